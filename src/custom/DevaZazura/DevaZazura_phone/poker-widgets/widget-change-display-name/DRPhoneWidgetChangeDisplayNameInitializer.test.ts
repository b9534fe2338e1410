/*
 * Builds the page once and checks what the initializer registered: the widget's settings, the
 * entry's design size and screen type, the style sheet asked for and the module row that loads it.
 * The listing port has to be in place before the page is built, because the sheet is requested
 * while the settings are being registered.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { DRPhoneWidgetChangeDisplayNameInitializer } from "./DRPhoneWidgetChangeDisplayNameInitializer";
import { changeDisplayNamePage } from "./test/changeDisplayNameBed";

describe("DRPhoneWidgetChangeDisplayNameInitializer", () => {
  it("registers the phone settings, the popup's sizes and the view, and asks for its sheet", async () => {
    const asked: string[] = [];
    // The value setStyleSheetPort returns goes to onTestFinished, so it runs when this test ends,
    // whether it passed or failed.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    const bed = changeDisplayNamePage();
    expect(
      ["isClosable", "showDisplayNameLabel", "onlyOneChangeIsAvailable", "hideTitle", "formFields"].map(
        (name) => bed.widgetParam(name),
      ),
    ).toEqual([true, true, false, true, ["displayName"]]);
    expect(
      ["baseWidth", "baseHeight", "screenType", "contentContainerType"].map((name) => bed.param(name)),
    ).toEqual([375, 311, "popup", "WIDGET_CHANGE_DISPLAY_NAME_ROOT_CONTAINER"]);
    expect(asked).toEqual(["DevaZazura_phone/PhoneWidgetChangeDisplayNameRootContainer"]);
    // If no row has this type, the call below throws on undefined and the test fails.
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "change-display-name");
    expect(await (row?.func as () => Promise<unknown>)()).toEqual({
      Module: DRPhoneWidgetChangeDisplayNameInitializer,
    });
  });
});
