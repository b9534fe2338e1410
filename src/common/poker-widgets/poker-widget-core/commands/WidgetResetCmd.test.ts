import { describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { BaseController } from "@application/controllers/base/BaseController";
import { PokerWidgetBaseController } from "../controllers/base/PokerWidgetBaseController";
import { installWidgetRuntime, listen, withController, withParam } from "../test/widgetTestBed";
import { WidgetResetCmd } from "./WidgetResetCmd";

const ENTRY = "PokerWidgets--cashier--0";

function screenParam() {
  withParam(`${ENTRY}--${ParamKeys.widgetScreenController}`, "SCREEN_CONTROLLER");
}

describe("WidgetResetCmd", () => {
  it("with the base resetWidget hides the widget's error, whether or not the widget is shown", async () => {
    installWidgetRuntime();
    screenParam();
    withController(new PokerWidgetBaseController(ENTRY, "SCREEN_CONTROLLER"));
    const dismissed = listen("PokerWidgets--PW_ERROR_DISMISS");
    await new WidgetResetCmd(ENTRY, `${ENTRY}--RESET_WIDGET_CMD`).execute({ authChanged: true });
    expect(dismissed).toEqual([{ scopeName: ENTRY }]);
  });

  it("passes the reason on and rejects with the controller's failure", async () => {
    screenParam();
    const failure = new Error("reset failed");
    class Failing extends PokerWidgetBaseController {
      override resetWidget = vi.fn(async () => Promise.reject(failure));
    }
    const controller = withController(new Failing(ENTRY, "SCREEN_CONTROLLER"));
    await expect(new WidgetResetCmd(ENTRY, "R").execute({ playerIdChanged: true })).rejects.toBe(failure);
    expect(controller.resetWidget).toHaveBeenCalledWith({ playerIdChanged: true });
  });

  it("does nothing for a screen controller without resetWidget, or without one", async () => {
    await expect(new WidgetResetCmd(ENTRY, "R").execute()).resolves.toBeUndefined();
    screenParam();
    withController(new BaseController(`${ENTRY}--SCREEN_CONTROLLER`));
    await expect(new WidgetResetCmd(ENTRY, "R").execute()).resolves.toBeUndefined();
  });
});
