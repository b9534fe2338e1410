/*
 * Builds a sign-up entry for tests with recorders at its edges. Settings, services and stores go
 * in first, then the host and notification listeners, and last the initializer that creates the
 * entry, so everything the entry does from its creation on can be seen. The returned object gives
 * access to the recorders and the entry's parts, along with helpers to mount it, send
 * notifications and answer requests. Teardown is queued as part of the setup, so a test needs no
 * cleanup of its own for the entry.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { setSecureCredentialStore } from "@application/utils/SecureCredentialStore";
import { RecordingSecureCredentialStore } from "@application/utils/test/RecordingSecureCredentialStore";
import { installWebServiceBed, settle } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { RecordingHostAdapter } from "@poker-widgets/poker-widget-core/test/RecordingHostAdapter";
import {
  afterThisTest,
  listenWith,
  WIDGETS_SCOPE,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { WidgetRegistrationRootController } from "../controllers/WidgetRegistrationRootController";
import type { WidgetRegistrationScreenController } from "../controllers/WidgetRegistrationScreenController";
import { SVPhoneWidgetRegistrationInitializer } from "../initializer/SVPhoneWidgetRegistrationInitializer";
import type { WidgetRegistrationModel } from "../models/WidgetRegistrationModel";
import type { WidgetRegistrationTimerModel } from "../models/WidgetRegistrationTimerModel";

/**
 * Scope names nest with "--": the widget under the page's widgets scope, then the entry's key
 * under the widget.
 */
export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--registration-form`;
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--0`;
/**
 * The embedded form has a scope beside the sign-up's, not beneath it; its last part is the form's
 * widget key.
 */
export const FORM_SCOPE = `${WIDGETS_SCOPE}--form--registration`;

/** The user data store's stand-in: what was saved, and the key it would be saved under. */
export class RecordingStorageHelper {
  readonly saved: unknown[] = [];

  saveUserData(data: unknown): Promise<unknown> {
    this.saved.push(data);
    return Promise.resolve(true);
  }

  /**
   * A fixed key, so a test can compare it literally.
   */
  getStorageUserDataKey(): string {
    return "sorvel-Sorvel_phone.userData";
  }
}

export interface RegistrationBedOptions {
  /** Widget-scope settings, as a host configuration or the page query gives them. */
  widgetParams?: Record<string, unknown>;
  /** Widgets-scope settings. */
  pageParams?: Record<string, unknown>;
}

/**
 * A sign-up entry on a signed-in page with a recording fetch, the real user web service, a recording
 * user data store and secure store, and one log of host messages and analytics events in order.
 */
export function registrationPage({ widgetParams = {}, pageParams = {} }: RegistrationBedOptions = {}) {
  const { fetch, client } = installWebServiceBed();
  const facade = Facade.instance();
  // The real service is registered under the widgets scope, so its calls end up in the recording
  // fetch.
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.userWebService}`, new UserWebService(WIDGETS_SCOPE));
  const storage = new RecordingStorageHelper();
  withParam(ParamKeys.storageHelper, storage);
  const secure = new RecordingSecureCredentialStore();
  afterThisTest(setSecureCredentialStore(secure));
  // Settings are put in place before the module is created, so the entry finds them when it is
  // built.
  for (const [name, value] of Object.entries(widgetParams)) withParam(`${WIDGET_SCOPE}--${name}`, value);
  for (const [name, value] of Object.entries(pageParams)) withParam(`${WIDGETS_SCOPE}--${name}`, value);

  const host = facade.getParam(ParamKeys.pokerWidgets) as RecordingHostAdapter;
  const log: unknown[][] = [];
  // The original method is kept, bound to the host, before it is replaced. Calling host.send from
  // inside the wrapper would recurse without end.
  const send = host.send.bind(host);
  // Logged before it is passed on, so a message stands ahead of whatever sending it sets off.
  host.send = (type: string, data?: unknown) => {
    log.push(["host", type, data]);
    send(type, data);
  };
  // These go into the same log as the host messages, which lets a test assert their relative
  // order.
  for (const name of [NotificationNames.PW_ANALYTICS_EVENT_REPORT, NotificationNames.HOST_LANGUAGE_CHANGE])
    listenWith(`${WIDGETS_SCOPE}--${name}`, (data) => log.push([name, data]));
  // Notes sent to the embedded form are kept in a list of their own, so their order against the
  // main log is not recorded.
  const formNotes: unknown[][] = [];
  for (const name of [
    NotificationNames.PW_WIDGET_OK,
    NotificationNames.PW_WIDGET_CLOSE,
    NotificationNames.PW_WIDGET_DATA_RELOAD,
  ])
    listenWith(`${FORM_SCOPE}--${name}`, (data) => formNotes.push([name, data]));

  const module = new SVPhoneWidgetRegistrationInitializer(WIDGETS_SCOPE);
  facade.registerController(module.getType(), module);
  // The key "0" must match the last part of ENTRY_SCOPE, or the lookups below would find nothing.
  module.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => {
    // A test may already have destroyed the entry, so it is destroyed here only if its root
    // controller is still registered. The widget scope and the module follow, from the inside out.
    if (facade.getController(`${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`))
      module.destroyWidgetEntry({ widgetKey: "0" });
    module.removeByScope(WIDGET_SCOPE);
    facade.removeController(module.getType());
  });
  const root = facade.getController(
    `${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`,
  ) as WidgetRegistrationRootController;

  // The controllers and models are looked up once. After an entry is destroyed and created again,
  // these would still be the old instances.
  return {
    fetch,
    client,
    storage,
    secure,
    host,
    log,
    formNotes,
    module,
    root,
    controller: facade.getController(
      `${ENTRY_SCOPE}--WIDGET_REGISTRATION_SCREEN_CONTROLLER`,
    ) as WidgetRegistrationScreenController,
    model: facade.getModel(`${ENTRY_SCOPE}--WIDGET_REGISTRATION_MODEL`) as WidgetRegistrationModel,
    timer: facade.getModel(`${ENTRY_SCOPE}--WIDGET_REGISTRATION_TIMER_MODEL`) as WidgetRegistrationTimerModel,
    // The entry exists but is unmounted until a test calls this, which leaves room to prepare
    // state first.
    mount: (props: Record<string, unknown> = {}) => root.onMount(props),
    // The four senders differ just in scope: the entry, the widget, the page's widgets and the
    // embedded form. A note sent in the wrong scope does not carry the name its listener waits
    // for.
    note: (name: string, data?: unknown) => facade.emitNotification(`${ENTRY_SCOPE}--${name}`, data),
    widgetNote: (name: string, data?: unknown) => facade.emitNotification(`${WIDGET_SCOPE}--${name}`, data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(`${WIDGETS_SCOPE}--${name}`, data),
    formNote: (name: string, data?: unknown) => facade.emitNotification(`${FORM_SCOPE}--${name}`, data),
    // A function, so each call counts the requests made so far. Matching on the path's end ignores
    // the host, any prefix and the query string.
    loginRequests: () =>
      fetch.requests.filter((request) => new URL(request.url).pathname.endsWith("/v2/login")),
    /** Answers the oldest open request and lets the client deliver it. */
    async answer(reply: Parameters<typeof fetch.reply>[0] = {}) {
      // The reply only releases the request; the wait after it lets the code that handles the
      // answer run before the test goes on.
      fetch.reply(reply);
      await delivered();
    },
  };
}

/**
 * Settles twice with a zero timeout between. The timeout gives the event loop a full turn, and the
 * second pass covers promise work started during it.
 */
export async function delivered(): Promise<void> {
  await settle();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await settle();
}

/** A form step's fields as the form reports them: name to attributes. */
export const EMAIL_PASSWORD_FIELDS = {
  email: { name: "email", type: "email" },
  password: { name: "password", type: "password" },
  password_confirm: { name: "password", type: "password", confirmField: "password" },
  phone: { name: "phone", type: "tel" },
};

/**
 * Builds the body of a token reply: a list with one auth record. For the countdown, attributes
 * would be { lifeTime: 60 }, in seconds; leaving lifeTime out exercises the case with no
 * countdown.
 */
export const tokenAnswer = (attributes: Record<string, unknown>) => ({
  body: { data: [{ type: "auth", id: "1", attributes }] },
});
