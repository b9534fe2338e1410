/*
 * Checks what the skin's initializer leaves registered once the test bed has built a sign-up
 * entry, and how settings then travel into the entry's models. The first test reads parameters,
 * controllers and models back from the facade by their full scoped names. The second mounts the
 * entry and follows values from three sources into the root model, and one of them on into the
 * screen model.
 */
import { describe, expect, it } from "vitest";
import { Facade } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { RecordingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { afterThisTest } from "@test/testBed";
import { WidgetRegistrationRootController } from "../controllers/WidgetRegistrationRootController";
import { WidgetRegistrationScreenController } from "../controllers/WidgetRegistrationScreenController";
import { WidgetRegistrationTimerController } from "../controllers/WidgetRegistrationTimerController";
import { WidgetRegistrationModel } from "../models/WidgetRegistrationModel";
import { WidgetRegistrationRootModel } from "../models/WidgetRegistrationRootModel";
import { WidgetRegistrationTimerModel } from "../models/WidgetRegistrationTimerModel";
import { ENTRY_SCOPE, registrationPage, WIDGET_SCOPE } from "../test/registrationBed";
import { REGISTRATION_STYLE_SHEETS } from "./SVPhoneWidgetRegistrationInitializer";

const facade = Facade.instance();
/**
 * Reads the named parameters of one scope into a plain object, so that a whole group can be
 * compared in a single assertion.
 */
const settings = (scope: string, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, facade.getParam(`${scope}--${name}`)]));

describe("SVPhoneWidgetRegistrationInitializer", () => {
  it("registers the widget's settings, every entry's settings, models and controllers, and asks for its sheet", () => {
    const sheets = new RecordingStyleSheetPort();
    // The recording port has to be in place before the bed is built, because creating the entry is
    // what triggers the sheet request.
    afterThisTest(setStyleSheetPort(sheets));
    const bed = registrationPage();
    expect(
      settings(WIDGET_SCOPE, [
        "login",
        "password",
        "reCaptchaSiteKey",
        "identityProvider",
        "accessToken",
        "defaultValues",
        "referralCode",
        "affiliate",
        "supportChangeLocale",
        "storeUserDate",
        "storePassword",
        "readOnlyAffiliateCodeIfCodeFromGetParams",
        "disablePasswordConfirmation",
      ]),
    ).toEqual({
      login: null,
      password: null,
      reCaptchaSiteKey: null,
      identityProvider: null,
      accessToken: null,
      defaultValues: null,
      referralCode: "",
      affiliate: "",
      supportChangeLocale: false,
      storeUserDate: false,
      storePassword: false,
      readOnlyAffiliateCodeIfCodeFromGetParams: false,
      disablePasswordConfirmation: false,
    });
    // The model and controller entries are key strings, not classes; the assertions further down
    // check that those keys resolve to the right instances.
    expect(
      settings(ENTRY_SCOPE, [
        "formWidgetKey",
        "widgetScreenModel",
        "widgetScreenController",
        "contentContainerType",
        "screenType",
        "showRegistrationFormSteps",
        "baseHeight",
      ]),
    ).toEqual({
      formWidgetKey: "registration",
      widgetScreenModel: "WIDGET_REGISTRATION_MODEL",
      widgetScreenController: "WIDGET_REGISTRATION_SCREEN_CONTROLLER",
      contentContainerType: "WIDGET_REGISTRATION_ROOT_CONTAINER",
      screenType: "popup",
      showRegistrationFormSteps: false,
      baseHeight: null,
    });
    // The common width is 564, and the mobile hooks set 375 or 450, so the test accepts whichever
    // of them the environment selects.
    expect([564, 375, 450]).toContain(facade.getParam(`${ENTRY_SCOPE}--baseWidth`));
    // The theme wrapper is the outermost one, so its name is what the registered container shows.
    expect(
      (facade.getParam(`${ENTRY_SCOPE}--WIDGET_REGISTRATION_ROOT_CONTAINER`) as { name?: string }).name,
    ).toBe("ThemedComponent");
    expect(bed.root).toBeInstanceOf(WidgetRegistrationRootController);
    expect(bed.controller).toBeInstanceOf(WidgetRegistrationScreenController);
    expect(facade.getController(`${ENTRY_SCOPE}--WIDGET_REGISTRATION_TIMER_CONTROLLER`)).toBeInstanceOf(
      WidgetRegistrationTimerController,
    );
    expect(bed.model).toBeInstanceOf(WidgetRegistrationModel);
    expect(bed.timer).toBeInstanceOf(WidgetRegistrationTimerModel);
    expect(facade.getModel(`${ENTRY_SCOPE}--WIDGET_ROOT_MODEL`)).toBeInstanceOf(WidgetRegistrationRootModel);
    // Comparing the full list also catches a sheet requested twice.
    expect(sheets.requests).toEqual([...REGISTRATION_STYLE_SHEETS]);
  });

  it("fills the props from the widget's settings and the page's device id", async () => {
    const bed = registrationPage({
      widgetParams: { login: "nick", reCaptchaSiteKey: "site" },
      pageParams: {},
    });
    // The device id is registered without a scope prefix, so clearing the bed's widget scope does
    // not cover it and the test withdraws it itself.
    facade.registerParam("deviceId", "device-1", 5);
    afterThisTest(() => facade.getParamRegistry().reject("deviceId"));
    // The password arrives as a mount prop, whereas the login and the site key come from
    // widget-scope settings.
    bed.mount({ password: "secret" });
    const root = facade.getModel(`${ENTRY_SCOPE}--WIDGET_ROOT_MODEL`) as WidgetRegistrationRootModel;
    // Read straight after the mount with no wait, so the props must be filled synchronously. The
    // provider was given nowhere and keeps its null default.
    expect(root.getData(["login", "password", "reCaptchaSiteKey", "identityProvider", "deviceId"])).toEqual({
      login: "nick",
      password: "secret",
      reCaptchaSiteKey: "site",
      identityProvider: null,
      deviceId: "device-1",
    });
    // The site key has to reach the screen model as well as the root model.
    expect(bed.model.getReCaptchaSiteKey()).toBe("site");
  });
});
