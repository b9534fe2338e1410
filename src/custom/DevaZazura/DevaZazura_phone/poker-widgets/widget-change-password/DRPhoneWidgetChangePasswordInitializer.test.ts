import { describe, expect, it, onTestFinished } from "vitest";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { PhoneWidgetChangePasswordScreenController } from "./controllers/PhoneWidgetChangePasswordScreenController";
import { WidgetChangePasswordController } from "./controllers/WidgetChangePasswordController";
import { DRPhoneWidgetChangePasswordInitializer } from "./DRPhoneWidgetChangePasswordInitializer";
import { changePasswordPage } from "./test/changePasswordBed";

describe("DRPhoneWidgetChangePasswordInitializer", () => {
  it("registers the widget's settings, the popup's entry settings and the phone screen controller", () => {
    const bed = changePasswordPage();
    expect(
      Object.fromEntries(
        [
          "closable",
          "saveable",
          "hideTitle",
          "usePlaceholder",
          "closeParentComponent",
          "mode",
          "showNewPasswordError",
        ].map((name) => [name, bed.widgetParam(name)]),
      ),
    ).toEqual({
      closable: true,
      saveable: true,
      hideTitle: true,
      usePlaceholder: true,
      closeParentComponent: false,
      mode: 0,
      showNewPasswordError: true,
    });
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
      "popup",
      "WIDGET_CHANGE_PASSWORD_ROOT_CONTAINER",
      "WIDGET_CHANGE_PASSWORD_SCREEN_MODEL",
      "WIDGET_CHANGE_PASSWORD_SCREEN_CONTROLLER",
    ]);
    expect((bed.param("WIDGET_CHANGE_PASSWORD_ROOT_CONTAINER") as { name?: string }).name).toBe(
      "ThemedComponent",
    );
    expect(bed.controller("WIDGET_CHANGE_PASSWORD_SCREEN_CONTROLLER")).toBeInstanceOf(
      PhoneWidgetChangePasswordScreenController,
    );
    expect(bed.controller("WIDGET_CHANGE_PASSWORD_CONTROLLER")).toBeInstanceOf(
      WidgetChangePasswordController,
    );
  });

  it("asks for its phone sheet and is the launcher's change-password module in a chunk of its own", async () => {
    const asked: string[] = [];
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    changePasswordPage();
    expect(asked).toEqual(["DevaZazura_phone/PhoneWidgetChangePasswordRootContainer"]);
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "change-password");
    expect(await (row?.func as () => Promise<unknown>)()).toEqual({
      Module: DRPhoneWidgetChangePasswordInitializer,
    });
  });
});
