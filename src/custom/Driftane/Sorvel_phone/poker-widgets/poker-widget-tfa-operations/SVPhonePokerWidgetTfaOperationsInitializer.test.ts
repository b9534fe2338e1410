/*
 * Sets up the operations widget through the shared test bed and checks the outcome: scoped params,
 * models and commands, container aliases and the requested style sheet. The first three tests call
 * tfaOperationsPage() and then look at what it left behind. The last one needs no page and loads
 * the module through its row in the permanent queue.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Facade } from "@application/Facade";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { PERMANENT_QUEUE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { SVPhonePokerWidgetTfaOperationsInitializer } from "./SVPhonePokerWidgetTfaOperationsInitializer";
import { tfaOperationsPage, WIDGET_SCOPE } from "./test/tfaOperationsBed";

const facade = Facade.instance();
const param = (name: string) => facade.getParam(`${WIDGET_SCOPE}--${name}`);

describe("SVPhonePokerWidgetTfaOperationsInitializer", () => {
  it("registers the widget's settings, models and controllers in the widget scope", () => {
    tfaOperationsPage();
    expect(
      [
        "allowedOperations",
        "widgetScreenModel",
        "widgetScreenController",
        "screenType",
        "baseWidth",
        "baseHeight",
      ].map(param),
    ).toEqual([
      ["login"],
      "POKER_WIDGET_TFA_OPERATIONS_SCREEN_MODEL",
      "POKER_WIDGET_TFA_OPERATIONS_SCREEN_CONTROLLER",
      "page",
      560,
      null,
    ]);
    // The type is also the message of expect, so a failing round of the loop names the missing
    // registration.
    for (const type of [
      "POKER_WIDGET_TFA_OPERATIONS_MODEL",
      "POKER_WIDGET_TFA_OPERATIONS_SCREEN_MODEL",
      "POKER_WIDGET_TFA_OPERATIONS_TIMER_MODEL",
    ])
      expect(facade.getModel(`${WIDGET_SCOPE}--${type}`), type).not.toBeNull();
    for (const type of ["RESET_WIDGET_CMD", "INIT_WIDGET_CMD"])
      expect(facade.getCommand(`${WIDGET_SCOPE}--${type}`), type).not.toBeNull();
  });

  it("makes the content an alias of its container and the wrapper an alias of the widgets' wrapper", () => {
    tfaOperationsPage();
    // Set after the page is up, so the next check holds only if the alias is resolved when read,
    // not copied at registration.
    withParam("PokerWidgets--PokerWidgetWrapperContainer", "wrapper");
    expect(param("wrapperContainer")).toBe("wrapper");
    // Guards the comparison below, which two missing params would satisfy as well.
    expect(typeof param("contentContainer")).toBe("function");
    expect(param("contentContainer")).toBe(param("PokerWidgetTfaOperationsContainer"));
  });

  it("asks for its phone sheet", () => {
    const asked: string[] = [];
    // Must come before the page is set up, or the sheet request would not reach this list; the
    // returned value serves as the cleanup.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    tfaOperationsPage();
    expect(asked).toEqual(["DevaZazura_phone/phone-poker-widget-tfa-operations"]);
  });

  it("is the permanent queue's tfa-operations module, loaded from its own chunk", async () => {
    const row = PERMANENT_QUEUE_ROWS.find((entry) => entry.type === "tfa-operations");
    expect(row?.when).toBe("named");
    const loaded = await (row?.func as () => Promise<unknown>)();
    expect(loaded).toEqual({ Module: SVPhonePokerWidgetTfaOperationsInitializer });
  });
});
