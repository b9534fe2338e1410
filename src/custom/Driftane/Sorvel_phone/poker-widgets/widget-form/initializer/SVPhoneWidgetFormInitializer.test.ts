/*
 * Runs the phone form's initializer through the form test bed and checks what it leaves in the
 * shared facade: settings, models, controllers, style sheet requests and texts. A second group
 * mounts the entry and follows its props and notifications to the first request, the announced
 * changes and the screen's ready state. Requests go to the bed's fetch, so a test that reads one
 * must first let pending work settle. The facade is a single shared instance, so what a test
 * registers there by itself is also removed by it.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { settle, WEB_API_URL } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { WidgetFormController } from "@poker-widgets/widget-form/controllers/WidgetFormController";
import { WidgetFormRootController } from "@poker-widgets/widget-form/controllers/WidgetFormRootController";
import { WidgetFormTimerController } from "@poker-widgets/widget-form/controllers/WidgetFormTimerController";
import { WidgetFormModel } from "@poker-widgets/widget-form/models/WidgetFormModel";
import { WidgetFormRootModel } from "@poker-widgets/widget-form/models/WidgetFormRootModel";
import { WidgetFormScreenModel } from "@poker-widgets/widget-form/models/WidgetFormScreenModel";
import { WidgetFormTimerModel } from "@poker-widgets/widget-form/models/WidgetFormTimerModel";
import {
  FORM_ENTRY_SCOPE,
  FORM_WIDGET_SCOPE,
  formPage,
  path,
  stepDocument,
} from "@poker-widgets/widget-form/test/formBed";
import { DRPhoneWidgetFormScreenController } from "../controllers/DRPhoneWidgetFormScreenController";
import { SVPhoneWidgetFormInitializer } from "./SVPhoneWidgetFormInitializer";

const facade = Facade.instance();
/**
 * Reads several parameters of one scope into a plain object, so that a whole group of settings can
 * be compared in one assertion and a failure shows each differing name.
 */
const settings = (scope: string, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, facade.getParam(`${scope}--${name}`)]));
/**
 * Builds a fresh form page with the phone initializer; the optional parameters act as the widget's
 * own settings, as opposed to the props given to mount.
 */
const page = (widgetParams: Record<string, unknown> = {}) =>
  formPage({ initializer: SVPhoneWidgetFormInitializer, widgetParams });
/**
 * Only the path part of the service address, because the requests below are compared by path.
 */
const BASE = new URL(WEB_API_URL).pathname;

describe("SVPhoneWidgetFormInitializer", () => {
  it("registers the widget's settings and every entry's settings, models and controllers", () => {
    const bed = page();
    expect(
      settings(FORM_WIDGET_SCOPE, [
        "minimumLegalAge",
        "formLastNYear",
        "screenType",
        "baseWidth",
        "baseHeight",
        "reCaptchaSiteKey",
      ]),
    ).toEqual({
      minimumLegalAge: 18,
      formLastNYear: 120,
      screenType: "page",
      baseWidth: 564,
      baseHeight: null,
      reCaptchaSiteKey: null,
    });
    // The screen's model and controller are stored as component keys, not as classes; the
    // instances behind those keys are checked further down.
    expect(
      settings(FORM_ENTRY_SCOPE, [
        "defaultSendSystemNotifications",
        "defaultSendInfoNotifications",
        "resendWaitTime",
        "contentContainerType",
        "disableElementsForAgreementScreenInRegistration",
        "widgetScreenModel",
        "widgetScreenController",
        "useLinkFromRulesConfirmationCheckBox",
      ]),
    ).toEqual({
      defaultSendSystemNotifications: true,
      defaultSendInfoNotifications: true,
      resendWaitTime: 60,
      contentContainerType: "WIDGET_FORM_CONTAINER",
      disableElementsForAgreementScreenInRegistration: true,
      widgetScreenModel: "WIDGET_FORM_SCREEN_MODEL",
      widgetScreenController: "WIDGET_FORM_SCREEN_CONTROLLER",
      useLinkFromRulesConfirmationCheckBox: true,
    });
    // The container is wrapped, so the test recognises it by the name of the outermost component,
    // the theme wrapper.
    expect((facade.getParam(`${FORM_ENTRY_SCOPE}--WIDGET_FORM_CONTAINER`) as { name?: string }).name).toBe(
      "ThemedComponent",
    );
    expect(bed.root).toBeInstanceOf(WidgetFormRootController);
    // The phone subclass must be in place here, not merely the base screen controller, since it is
    // what makes the screen wait for the lobby options.
    expect(bed.controller).toBeInstanceOf(DRPhoneWidgetFormScreenController);
    expect(bed.requests).toBeInstanceOf(WidgetFormController);
    expect(facade.getController(`${FORM_ENTRY_SCOPE}--WIDGET_FORM_TIMER_CONTROLLER`)).toBeInstanceOf(
      WidgetFormTimerController,
    );
    expect([bed.rootModel, bed.screen, bed.form, bed.timers]).toEqual([
      expect.any(WidgetFormRootModel),
      expect.any(WidgetFormScreenModel),
      expect.any(WidgetFormModel),
      expect.any(WidgetFormTimerModel),
    ]);
  });

  it("keeps the rules link switch over a later default, and makes the wrapper an alias of the widgets' one", () => {
    page({});
    // Registers false for a switch that the module has already set to true; the earlier value has
    // to survive.
    facade.registerParam(`${FORM_ENTRY_SCOPE}--${ParamKeys.useLinkFromRulesConfirmationCheckBox}`, false, 0);
    expect(facade.getParam(`${FORM_ENTRY_SCOPE}--useLinkFromRulesConfirmationCheckBox`)).toBe(true);
    // The wrapper is registered under the widgets' scope only after the page is set up, yet it is
    // found under the entry's scope. The alias therefore has to be resolved when it is read, not
    // when it is created.
    facade.registerParam("PokerWidgets--PokerWidgetWrapperContainer", "wrapper");
    // Without this the wrapper would stay in the shared registry and be visible to later tests.
    onTestFinished(() => facade.getParamRegistry().reject("PokerWidgets--PokerWidgetWrapperContainer"));
    expect(facade.getParam(`${FORM_ENTRY_SCOPE}--wrapperContainer`)).toBe("wrapper");
  });

  it("asks for the form screen's sheet when the module is set up", () => {
    const asked: string[] = [];
    // The recording port must be in place before the page is built, because the sheet is requested
    // during set-up. The call's return value is handed over as the clean-up for the end of the
    // test.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    page();
    expect(asked).toEqual(["Sorvel_phone/WidgetFormContainer"]);
  });

  it("adds its dictionary with a text for every key the screen and the controller show", () => {
    const bed = page();
    for (const key of [
      "w-form-send",
      "w-form-close",
      "w-form-required",
      "w-form-password-confirm",
      "w-form-resend-codes",
      "w-form-upload-phone",
      "w-form-empty-file",
      "request-failed",
      "pw-fe-required-error",
    ])
      expect(bed.text(key)).not.toBe(key);
    expect(new SVPhoneWidgetFormInitializer("PokerWidgets").getLocales().en).toHaveProperty("w-form-send");
  });

  it("is the launcher's form module, loaded from its own chunk", async () => {
    // Goes through the launcher's own table, so the test also covers the row's type name and the
    // shape its loader resolves to, an object with the initializer under "Module".
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "form");
    const loaded = await (row?.func as () => Promise<unknown>)();
    expect(loaded).toEqual({ Module: SVPhoneWidgetFormInitializer });
  });
});

describe("the form entry's props", () => {
  it("asks for its first step from the embedder's base action", async () => {
    const bed = page();
    bed.mount({ baseAction: "v2/registration" });
    // The request leaves asynchronously, so the last fetch can be read only after settling.
    await settle();
    expect(path(bed.fetch.last)).toBe(`${BASE}/v2/registration`);
  });

  it("asks for the widget setting's base action when standalone without props", async () => {
    // The action comes from the widget's settings here and the props are empty, which shows that
    // the setting is used when no prop supplies one.
    const bed = page({ baseAction: "v2/registration/google" });
    bed.mount({});
    await settle();
    expect(path(bed.fetch.last)).toBe(`${BASE}/v2/registration/google`);
  });

  it("puts a prop left out of a later update back to its default, and announces the change", async () => {
    const bed = page();
    bed.mount({ baseAction: "", formParentType: "registration-form", include: "promotion" });
    expect(bed.rootModel.getFormParentType()).toBe("registration-form");
    // The first mount announces nothing; only a later update that changes a value does.
    expect(bed.entry(NotificationNames.PW_WIDGET_PROPS_UPDATED)).toEqual([]);
    // The update repeats the base action and leaves out the two other props. Those fall back to
    // their defaults, null for the parent type and an empty string for the include.
    bed.root.updateProps({ baseAction: "" });
    expect([bed.rootModel.getParam("formParentType"), bed.rootModel.getInclude()]).toEqual([null, ""]);
    // Only changed props are listed, with their new values; the base action stayed the same and is
    // absent.
    const changed = { formParentType: null, include: "" };
    expect(bed.entry(NotificationNames.PW_WIDGET_PROPS_UPDATED)).toEqual([changed]);
    const host = facade.getParam<{ sent: Array<{ type: string; data: unknown }> }>(ParamKeys.pokerWidgets);
    // The host gets the same change set, together with the widget's type and key, so that it can
    // tell which widget changed.
    expect(host?.sent.at(-1)).toEqual({
      type: "props-changed",
      data: { widgetType: "form", widgetKey: "reg", data: changed },
    });
  });

  it("shows a step that the embedding widget built itself like a server step", () => {
    const bed = page();
    // The options are there before the step arrives, so the screen can become ready without a
    // further notification.
    bed.client.setLobbyOptions({});
    bed.mount({});
    bed.note(NotificationNames.PW_FORM_SCHEME_LOADED, {
      success: true,
      data: stepDocument([{ name: "doc", type: "string" }], {
        attributes: { action: "v2/verification/act/1" },
      }),
    });
    expect(bed.screen.getFormFields()).toEqual(["doc"]);
    expect(bed.screen.getFormAction()).toBe("v2/verification/act/1");
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it("waits for the lobby options in the phone design", () => {
    const bed = page();
    bed.mount({});
    bed.note(NotificationNames.PW_FORM_SCHEME_LOADED, {
      success: true,
      data: stepDocument([{ name: "a", type: "string" }]),
    });
    // The step alone is not enough: the screen stays unready and asks for the options exactly
    // once.
    expect(bed.screen.getScreenReady()).toBe(false);
    expect(bed.widgets(NotificationNames.PW_LOBBY_OPTIONS_REQUEST)).toHaveLength(1);
    // The client is filled before the notification is sent, because the notification carries no
    // data of its own here.
    bed.client.setLobbyOptions({ customOptions: {} });
    bed.widgetsNote(NotificationNames.PW_LOBBY_OPTIONS_LOADED);
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it("shows the first error of a failed lobby options load and stays not ready", () => {
    const bed = page();
    bed.mount({});
    bed.note(NotificationNames.PW_FORM_SCHEME_LOADED, {
      success: true,
      data: stepDocument([{ name: "a", type: "string" }]),
    });
    // The client holds options in this case too, so the screen stays unready because of the
    // failure notification, not for lack of data.
    bed.client.setLobbyOptions({});
    bed.widgetsNote(NotificationNames.PW_LOBBY_OPTIONS_LOAD_FAILED, {
      success: true,
      data: { errors: [{ title: "Options", detail: "No options" }] },
    });
    // The error's detail is shown, not its title, and it is shown even though the payload says
    // success.
    expect(bed.widgets(NotificationNames.PW_ERROR_DISPLAY)).toEqual([{ text: "No options" }]);
    expect(bed.screen.getScreenReady()).toBe(false);
  });
});
