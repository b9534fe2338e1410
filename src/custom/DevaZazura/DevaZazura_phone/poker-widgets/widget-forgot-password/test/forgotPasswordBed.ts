/*
 * Builds a working restore entry for tests and returns handles to its models, controller and log,
 * with helpers to drive it. Setup goes from the outside in: web service and texts, shared params,
 * logging, then the initializer and entry. A test then mounts the entry, sends notes as the page
 * would, and answers the recorded requests. Cleanup is registered during setup, so a test need not
 * undo anything the bed made.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { CountriesHelper } from "@poker-widgets/launchers/helpers/CountriesHelper";
import { FormComponentHelper } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import type { CountryRecord } from "@poker-widgets/launchers/parsers/ParserRecords";
import { installWebServiceBed, settle } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import type { RecordingHostAdapter } from "@poker-widgets/poker-widget-core/test/RecordingHostAdapter";
import {
  afterThisTest,
  listenWith,
  WIDGETS_SCOPE,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { WidgetForgotPasswordScreenController } from "../controllers/WidgetForgotPasswordScreenController";
import { DRPhoneWidgetForgotPasswordInitializer } from "../initializer/DRPhoneWidgetForgotPasswordInitializer";
import { FORGOT_PASSWORD_LOCALES } from "../initializer/forgotPasswordLocales";
import type { WidgetForgotPasswordRootModel } from "../models/WidgetForgotPasswordRootModel";
import type { WidgetForgotPasswordScreenModel } from "../models/WidgetForgotPasswordScreenModel";
import type { WidgetForgotPasswordTimerModel } from "../models/WidgetForgotPasswordTimerModel";

/**
 * Scopes nest by joining names with "--", and these two must match what the initializer and the
 * widget key "0" below produce.
 */
export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--forgot-password`;
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--0`;

/**
 * Fields derive from the id, so country(2) is "Country 2" with dial code 42 and iso code "C2".
 * Overrides are spread last and win.
 */
export const country = (id: number, fields: Partial<CountryRecord> = {}): CountryRecord => ({
  id,
  name: `Country ${id}`,
  dialCode: 40 + id,
  isoCode: `C${id}`,
  phoneFormat: "+.. ... ... ...",
  loginEnabled: true,
  registrationEnabled: true,
  minAgeToPlay: 18,
  ...fields,
});

export interface ForgotPasswordBedOptions {
  entryParams?: Record<string, unknown>;
  wrapper?: string;
  /**
   * Null leaves the client without a list set by the bed, which suits tests of the countries
   * request.
   */
  countries?: CountryRecord[] | null;
}

/**
 * A restore entry on a page with a recording fetch, the real user web service and dictionaries, and
 * one log of host messages and widgets-scope notifications in order; the test mounts it.
 */
export function forgotPasswordPage({
  entryParams = {},
  wrapper = "qt",
  countries = null,
}: ForgotPasswordBedOptions = {}) {
  const { fetch, client, localization } = installWebServiceBed();
  // Both dictionaries are merged into one English object; on a shared key the restore's text wins.
  localization.addLocales({
    en: { ...(CORE_LOCALES.en as object), ...(FORGOT_PASSWORD_LOCALES.en as object) },
  } as never);
  if (countries) client.setCountryList(countries);
  const facade = Facade.instance();
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.userWebService}`, new UserWebService(WIDGETS_SCOPE));
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.wrapper}`, wrapper);
  withParam(ParamKeys.countriesHelper, new CountriesHelper());
  withParam(ParamKeys.formComponentHelper, new FormComponentHelper());
  // Set before the entry is created, so they are already there when the initializer registers its
  // defaults and the controllers start.
  for (const [name, value] of Object.entries(entryParams)) withParam(`${ENTRY_SCOPE}--${name}`, value);

  const host = facade.getParam(ParamKeys.pokerWidgets) as RecordingHostAdapter;
  const log: unknown[][] = [];
  // The original send is kept, bound to its host, and still called, so the host's own recording
  // goes on as before. The row is logged first, ahead of anything the send may set off.
  const send = host.send.bind(host);
  host.send = (type: string, data?: unknown) => {
    log.push(["host", type, data]);
    send(type, data);
  };
  // These rows go into the same array as the host messages, so a test can check the order between
  // the two kinds.
  for (const name of [
    NotificationNames.PW_ANALYTICS_EVENT_REPORT,
    NotificationNames.PW_INFO_MESSAGE_DISPLAY,
    NotificationNames.PW_ERROR_DISPLAY,
    NotificationNames.PW_COUNTRIES_REQUEST,
  ])
    listenWith(`${WIDGETS_SCOPE}--${name}`, (data) => log.push([name, data]));

  // Created only after the listeners and the wrapped send are in place, so that messages sent
  // during creation are logged too.
  const module = new DRPhoneWidgetForgotPasswordInitializer(WIDGETS_SCOPE);
  facade.registerController(module.getType(), module);
  module.createWidgetEntry({ widgetKey: "0" });
  // Takes things down from the inside out: the entry, then what is left in the widget scope, then
  // the initializer itself.
  afterThisTest(() => {
    // A test may have destroyed the entry already; the lookup keeps it from being destroyed twice.
    if (facade.getController(`${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`))
      module.destroyWidgetEntry({ widgetKey: "0" });
    module.removeByScope(WIDGET_SCOPE);
    facade.removeController(module.getType());
  });
  // Cast to the single method the bed calls on it.
  const root = facade.getController(`${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`) as {
    onMount(props?: object): void;
  };
  const screen = facade.getModel(
    `${ENTRY_SCOPE}--WIDGET_FORGOT_PASSWORD_SCREEN_MODEL`,
  ) as WidgetForgotPasswordScreenModel;
  // Sends in the entry's scope. The two similar helpers below send one level and two levels up, so
  // the choice of helper decides which handlers hear a note.
  const note = (name: string, data?: unknown) => facade.emitNotification(`${ENTRY_SCOPE}--${name}`, data);

  return {
    fetch,
    client,
    localization,
    host,
    log,
    module,
    screen,
    rootModel: facade.getModel(`${ENTRY_SCOPE}--WIDGET_ROOT_MODEL`) as WidgetForgotPasswordRootModel,
    timer: facade.getModel(
      `${ENTRY_SCOPE}--WIDGET_FORGOT_PASSWORD_TIMER_MODEL`,
    ) as WidgetForgotPasswordTimerModel,
    controller: facade.getController(
      `${ENTRY_SCOPE}--WIDGET_FORGOT_PASSWORD_SCREEN_CONTROLLER`,
    ) as WidgetForgotPasswordScreenController,
    // Not called by the bed, so a test can adjust models or params between creation and mounting.
    mount: (props: Record<string, unknown> = {}) => root.onMount(props),
    note,
    // Reports typing as a field change note and does not write to the model, so the controllers'
    // own handling is exercised.
    type: (key: string, value: unknown) => note(NotificationNames.PW_FORGOT_FIELD_CHANGED, { key, value }),
    widgetNote: (name: string, data?: unknown) => facade.emitNotification(`${WIDGET_SCOPE}--${name}`, data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(`${WIDGETS_SCOPE}--${name}`, data),
    text: (key: string, values?: unknown[]) => localization.getLocalizedText(key, values as never),
    // Await this before asserting: it replies to the request and then waits for the work that
    // follows the reply.
    async answer(reply: Parameters<typeof fetch.reply>[0] = {}) {
      fetch.reply(reply);
      await delivered();
    },
  };
}

/**
 * Settles once for pending promises, lets a zero timer pass, then settles again for promises
 * started by timer callbacks. With fake timers the middle wait ends only when they are advanced.
 */
export async function delivered(): Promise<void> {
  await settle();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await settle();
}

/**
 * Builds a 422 reply with one error per pointer. refusal("/a", null) gives "refused 0" with the
 * source pointer "/a" and "refused 1" with no source at all; without arguments the error list is
 * empty.
 */
export const refusal = (...pointers: Array<string | null>) => ({
  status: 422,
  body: {
    errors: pointers.map((pointer, index) => ({
      status: "422",
      title: "Invalid",
      detail: `refused ${index}`,
      ...(pointer === null ? {} : { source: { pointer } }),
    })),
  },
});
