/*
 * Checks what the change-phone initializer leaves behind once a page is built: widget settings,
 * entry settings, the screen controller class and the requested style sheet. It then loads the
 * widget's module row to see that the lazy chunk exposes the same initializer.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { DRPhoneWidgetChangePhoneScreenController } from "./controllers/DRPhoneWidgetChangePhoneScreenController";
import { DRPhoneWidgetChangePhoneInitializer } from "./DRPhoneWidgetChangePhoneInitializer";
import { changePhonePage } from "./test/changePhoneBed";

describe("DRPhoneWidgetChangePhoneInitializer", () => {
  it("registers the settings, the page's entry settings and the phone screen controller, and asks for its sheet", async () => {
    const asked: string[] = [];
    // The recording port has to be in place before the page is built, because the initializer asks
    // for its sheet while it registers; the callback handed to onTestFinished runs when the test
    // ends.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    const bed = changePhonePage();
    expect(
      ["useCountySelector", "resendWaitTime", "codeLength"].map((name) => bed.widgetParam(name)),
    ).toEqual([true, 60, 6]);
    expect(
      ["baseWidth", "baseHeight", "screenType", "contentContainerType"].map((name) => bed.param(name)),
    ).toEqual([375, null, "page", "WIDGET_CHANGE_PHONE_ROOT_CONTAINER"]);
    expect(bed.controller("WIDGET_CHANGE_PHONE_SCREEN_CONTROLLER")).toBeInstanceOf(
      DRPhoneWidgetChangePhoneScreenController,
    );
    expect(asked).toEqual(["DevaZazura_phone/PhoneWidgetChangePhoneRootContainer"]);
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "change-phone");
    // Calling func runs the row's real loader, so a wrong path or export name in the module fails
    // here.
    expect(await (row?.func as () => Promise<unknown>)()).toEqual({
      Module: DRPhoneWidgetChangePhoneInitializer,
    });
  });
});
