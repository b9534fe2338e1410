/*
 * Checks what the change-email initializer leaves behind once the test page is built: entry
 * settings, view components, model and controller instances, and the style sheets requested. It
 * also follows the module loader row to confirm that loading "change-email" yields this same
 * initializer class.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { WidgetChangeEmailModelsProvider } from "./containers/WidgetChangeEmailModelsProvider";
import { WidgetChangeEmailController } from "./controllers/WidgetChangeEmailController";
import { WidgetChangeEmailScreenController } from "./controllers/WidgetChangeEmailScreenController";
import { WidgetChangeEmailScreenModel } from "./models/WidgetChangeEmailScreenModel";
import { SVPhoneWidgetChangeEmailInitializer } from "./SVPhoneWidgetChangeEmailInitializer";
import { changeEmailPage } from "./test/changeEmailBed";

describe("SVPhoneWidgetChangeEmailInitializer", () => {
  it("registers the entry's settings, views, models and controllers and asks for the three sheets", async () => {
    const asked: string[] = [];
    // The recording port has to be in place before the page is built, because requests made during
    // registration are what it collects. The function returned by setStyleSheetPort is run when
    // the test finishes.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    const bed = changeEmailPage();
    // The names are mapped to values in one array, so the expected list must keep the same order.
    // A null baseHeight is asserted as null; an unregistered undefined would not match.
    expect(
      [
        "baseWidth",
        "baseHeight",
        "screenType",
        "contentContainerType",
        "widgetScreenModel",
        "widgetScreenController",
      ].map((name) => bed.param(name)),
    ).toEqual([
      375,
      null,
      "page",
      "WIDGET_CHANGE_EMAIL_ROOT_CONTAINER",
      "WIDGET_CHANGE_EMAIL_SCREEN_MODEL",
      "WIDGET_CHANGE_EMAIL_SCREEN_CONTROLLER",
    ]);
    expect(bed.param("WIDGET_MODELS_PROVIDER")).toBe(WidgetChangeEmailModelsProvider);
    expect(bed.param("WIDGET_CHANGE_EMAIL_ROOT_CONTAINER")).toEqual(expect.any(Function));
    expect(bed.param("WIDGET_CHANGE_EMAIL_SUCCESS_POPUP")).toEqual(expect.any(Function));
    expect(bed.model("WIDGET_CHANGE_EMAIL_SCREEN_MODEL")).toBeInstanceOf(WidgetChangeEmailScreenModel);
    expect(bed.controller("WIDGET_CHANGE_EMAIL_SCREEN_CONTROLLER")).toBeInstanceOf(
      WidgetChangeEmailScreenController,
    );
    expect(bed.controller("WIDGET_CHANGE_EMAIL_CONTROLLER")).toBeInstanceOf(WidgetChangeEmailController);
    // Comparing the whole array fixes the order of the requests and rejects duplicates or
    // additional sheets.
    expect(asked).toEqual([
      "Sorvel_phone/PhoneWidgetChangeEmailRootContainer",
      "Sorvel_phone/PhoneWidgetChangeEmailSuccessPopup",
      "Sorvel_phone/PhoneWidgetChangeEmailContainer",
    ]);
    // If no row has this type, the call below throws on undefined and the test fails there.
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "change-email");
    expect(await (row?.func as () => Promise<unknown>)()).toEqual({
      Module: SVPhoneWidgetChangeEmailInitializer,
    });
  });
});
