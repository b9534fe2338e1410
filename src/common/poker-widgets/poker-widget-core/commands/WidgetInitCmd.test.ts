import { describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PokerWidgetBaseController } from "../controllers/base/PokerWidgetBaseController";
import { WidgetScreenModel } from "../models/base/WidgetScreenModel";
import { withController, withModel, withParam } from "../test/widgetTestBed";
import { WidgetInitCmd } from "./WidgetInitCmd";

const ENTRY = "PokerWidgets--cashier--0";
const REASON = { authChanged: true, playerIdChanged: false };

class Screen extends PokerWidgetBaseController {
  constructor(
    scopeName: string,
    readonly load: (reason: unknown) => Promise<void>,
  ) {
    super(scopeName, "CASHIER_SCREEN_CONTROLLER");
  }

  override initWidget(reason?: unknown): Promise<void> {
    return this.load(reason);
  }
}

function entry(
  shown: boolean,
  ready: boolean,
  load: (reason: unknown) => Promise<void> = vi.fn(async () => undefined),
) {
  withParam(`${ENTRY}--${ParamKeys.widgetScreenModel}`, "CASHIER_SCREEN_MODEL");
  withParam(`${ENTRY}--${ParamKeys.widgetScreenController}`, "CASHIER_SCREEN_CONTROLLER");
  withModel(new WidgetScreenModel(ENTRY, "CASHIER_SCREEN_MODEL", { screenShown: shown, screenReady: ready }));
  withController(new Screen(ENTRY, load));
  return { load, command: new WidgetInitCmd(ENTRY, `${ENTRY}--INIT_WIDGET_CMD`) };
}

describe("WidgetInitCmd", () => {
  it("keeps the scoped type it is given", () => {
    expect(new WidgetInitCmd(ENTRY, `${ENTRY}--INIT_WIDGET_CMD`).getType()).toBe(`${ENTRY}--INIT_WIDGET_CMD`);
  });

  it("calls initWidget with the reason on a shown widget that is not ready, and waits for it", async () => {
    let finish = () => undefined as void;
    const load = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { command } = entry(true, false, load);
    let settled = false;
    const running = command.execute(REASON).then(() => (settled = true));
    await Promise.resolve();
    expect(load).toHaveBeenCalledWith(REASON);
    expect(settled).toBe(false);
    finish();
    await running;
    expect(settled).toBe(true);
  });

  it.each([
    ["hidden", false, false],
    ["shown and ready", true, true],
  ])("does not call initWidget on a %s widget", async (_case, shown, ready) => {
    const { command, load } = entry(shown, ready);
    await command.execute(REASON);
    expect(load).not.toHaveBeenCalled();
  });

  it("rejects with the screen controller's failure", async () => {
    const failure = new Error("load failed");
    const { command } = entry(
      true,
      false,
      vi.fn(async () => Promise.reject(failure)),
    );
    await expect(command.execute(REASON)).rejects.toBe(failure);
  });

  it("finishes at once without the screen params, model or controller", async () => {
    await expect(new WidgetInitCmd(ENTRY, "X").execute(REASON)).resolves.toBeUndefined();
    withParam(`${ENTRY}--${ParamKeys.widgetScreenModel}`, "CASHIER_SCREEN_MODEL");
    withParam(`${ENTRY}--${ParamKeys.widgetScreenController}`, "CASHIER_SCREEN_CONTROLLER");
    withModel(new WidgetScreenModel(ENTRY, "CASHIER_SCREEN_MODEL", { screenShown: true }));
    await expect(new WidgetInitCmd(ENTRY, "X").execute(REASON)).resolves.toBeUndefined();
  });
});
