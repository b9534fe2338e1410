/*
 * Builds a complete form entry on the facade and gives tests the handles to drive it. The services
 * and widget params go in first, then the recording listeners, and after them the module that
 * creates the entry, so both are in place when the entry starts. A test calls mount, sends
 * notifications with note or widgetsNote, and passes replies to answer, which waits until the
 * client has delivered them. What the entry emits is collected in arrays that keep growing during
 * the test and are read by name. Cleanup is registered here, so a test need not destroy the entry
 * itself.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { CountriesHelper } from "@poker-widgets/launchers/helpers/CountriesHelper";
import { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import {
  type FakeAnswer,
  type SentRequest,
  FakeFetch,
  installWebServiceBed,
  settle,
} from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import type { PokerWidgetBaseInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { WidgetFormController } from "../controllers/WidgetFormController";
import type { WidgetFormRootController } from "../controllers/WidgetFormRootController";
import type { WidgetFormScreenController } from "../controllers/WidgetFormScreenController";
import { FORM_LOCALES } from "../initializer/formLocales";
import { WidgetFormInitializer } from "../initializer/WidgetFormInitializer";
import type { WidgetFormModel } from "../models/WidgetFormModel";
import type { WidgetFormRootModel } from "../models/WidgetFormRootModel";
import type { WidgetFormScreenModel } from "../models/WidgetFormScreenModel";
import type { WidgetFormTimerModel } from "../models/WidgetFormTimerModel";

/**
 * Scopes nest with "--": the widgets scope, then "form", then the entry key. A model of the entry
 * is therefore found under a name such as FORM_WIDGET_SCOPE + "--reg--WIDGET_FORM_MODEL".
 */
export const FORM_WIDGET_SCOPE = `${WIDGETS_SCOPE}--form`;
export const FORM_KEY = "reg";
export const FORM_ENTRY_SCOPE = `${FORM_WIDGET_SCOPE}--${FORM_KEY}`;

const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;
const entryScoped = (name: string) => `${FORM_ENTRY_SCOPE}--${name}`;

/** The notifications a form test follows, in the order they came, by scope. */
const ENTRY_NOTES = [
  NotificationNames.PW_FORM_SCHEME_LOADED,
  NotificationNames.PW_FORM_SCHEME_FAILED,
  NotificationNames.PW_FORM_SUBMIT,
  NotificationNames.PW_FORM_SUBMIT_DONE,
  NotificationNames.PW_FORM_SUBMIT_FAILED,
  NotificationNames.PW_FORM_RESEND_TIMER_START,
  NotificationNames.PW_FORM_RESPONSE_NOTIFY,
  NotificationNames.PW_FORM_RESPONSE_ERROR_NOTIFY,
  NotificationNames.PW_FORM_COMPLETED_NOTIFY,
  NotificationNames.PW_FORM_CLOSE_NOTIFY,
  NotificationNames.PW_FORM_CODE_SEND,
  NotificationNames.PW_FORM_CODE_SEND_REQUEST,
  NotificationNames.PW_FORM_CODE_SENT,
  NotificationNames.PW_FORM_CODE_SEND_FAILED,
  NotificationNames.W_FORM_FORM_REQUEST,
  NotificationNames.PW_FORM_BUTTON_ACTION_REQUEST,
  NotificationNames.PW_WIDGET_PROPS_UPDATED,
];

/**
 * These are followed in the widgets scope, outside the entry, where the form asks for shared data
 * or shows errors and alerts.
 */
const WIDGETS_NOTES = [
  NotificationNames.PW_ERROR_DISPLAY,
  NotificationNames.PW_ALERT_SCREEN_OPEN,
  NotificationNames.PW_COUNTRIES_REQUEST,
  NotificationNames.PW_CURRENCIES_REQUEST,
  NotificationNames.PW_AFFILIATE_CODES_REQUEST,
  NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
];

export interface FormBedOptions {
  /** Widget-scope params registered before the module loads, as a host configuration would. */
  widgetParams?: Record<string, unknown>;
  /**
   * A test can pass another initializer class; it is constructed with the widgets scope as its one
   * argument.
   */
  initializer?: new (scope: string) => PokerWidgetBaseInitializer;
}

/**
 * A form entry on a page with a signed-in client, a recording fetch, the real user web service and
 * the real dictionaries; the entry is mounted by the test.
 */
export function formPage({
  widgetParams = {},
  initializer: Initializer = WidgetFormInitializer,
}: FormBedOptions = {}) {
  const { fetch, client, localization } = installWebServiceBed();
  // Both dictionaries go into one English map. The form texts are spread last, so they win where a
  // key is in both.
  localization.addLocales({
    en: { ...(CORE_LOCALES.en as object), ...(FORM_LOCALES.en as object) },
  } as never);
  const facade = Facade.instance();
  withParam(widgetsScoped(ParamKeys.userWebService), new UserWebService(WIDGETS_SCOPE));
  withParam(ParamKeys.usersDataParser, new UsersDataParser());
  withParam(ParamKeys.countriesHelper, new CountriesHelper());
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  // The params belong to the form widget's scope, not to the entry's, and must be there before the
  // initializer is constructed below.
  for (const [name, value] of Object.entries(widgetParams)) withParam(`${FORM_WIDGET_SCOPE}--${name}`, value);

  const entryNotes: Array<[string, unknown]> = [];
  // Listening starts before the module exists, so notifications sent while the entry is being
  // created are recorded too.
  for (const name of ENTRY_NOTES) listenWith(entryScoped(name), (data) => entryNotes.push([name, data]));
  const widgetsNotes: Array<[string, unknown]> = [];
  for (const name of WIDGETS_NOTES)
    listenWith(widgetsScoped(name), (data) => widgetsNotes.push([name, data]));
  const widgetNotes: Array<[string, unknown]> = [];
  // PW_ERROR_DISPLAY is followed in the widgets scope and in the form widget's scope. Separate
  // arrays let a test tell which of the two received the error.
  listenWith(`${FORM_WIDGET_SCOPE}--${NotificationNames.PW_ERROR_DISPLAY}`, (data) =>
    widgetNotes.push([NotificationNames.PW_ERROR_DISPLAY, data]),
  );

  const module = new Initializer(WIDGETS_SCOPE);
  facade.registerController(module.getType(), module);
  module.createWidgetEntry({ widgetKey: FORM_KEY });
  // The test may already have destroyed the entry; its root controller still being registered
  // shows that it has not. The entry goes first, then the rest of the form scope, and the module
  // last, because the first two steps still call it.
  afterThisTest(() => {
    if (facade.getController(entryScoped("WIDGET_ROOT_CONTROLLER")))
      module.destroyWidgetEntry({ widgetKey: FORM_KEY });
    module.removeByScope(FORM_WIDGET_SCOPE);
    facade.removeController(module.getType());
  });
  // The type argument is an unchecked cast, so it has to match the name by hand. The handles below
  // are looked up once, after createWidgetEntry, and are not refreshed if the entry is created
  // again.
  const get = <T>(name: string) => facade.getController(entryScoped(name)) as T;
  const model = <T>(name: string) => facade.getModel(entryScoped(name)) as T;
  const root = get<WidgetFormRootController>("WIDGET_ROOT_CONTROLLER");
  // Gives the data of one notification in order of arrival: from [["A", 1], ["B", 2], ["A", 3]]
  // the name "A" yields [1, 3]. A name that never came yields an empty array.
  const notesOf = (notes: Array<[string, unknown]>, name: string) =>
    notes.filter(([note]) => note === name).map(([, data]) => data);

  return {
    fetch,
    client,
    currencies,
    localization,
    module,
    root,
    screen: model<WidgetFormScreenModel>("WIDGET_FORM_SCREEN_MODEL"),
    form: model<WidgetFormModel>("WIDGET_FORM_MODEL"),
    timers: model<WidgetFormTimerModel>("WIDGET_FORM_TIMER_MODEL"),
    rootModel: model<WidgetFormRootModel>("WIDGET_ROOT_MODEL"),
    controller: get<WidgetFormScreenController>("WIDGET_FORM_SCREEN_CONTROLLER"),
    requests: get<WidgetFormController>("WIDGET_FORM_CONTROLLER"),
    entryNotes,
    widgetsNotes,
    widgetNotes,
    entry: (name: string) => notesOf(entryNotes, name),
    widgets: (name: string) => notesOf(widgetsNotes, name),
    mount: (props: Record<string, unknown> = {}) => root.onMount(props),
    // A notification sent from here is recorded as well when its name is in ENTRY_NOTES, so a test
    // counting such notes must count its own.
    note: (name: string, data?: unknown) => facade.emitNotification(entryScoped(name), data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    /** Answers the oldest open request and lets the client deliver it. */
    async answer(reply: FakeAnswer = {}) {
      fetch.reply(reply);
      await delivered();
    },
    text: (key: string, values?: unknown[]) => localization.getLocalizedText(key, values as never),
  };
}

/** Lets the fetch, the body and the client's zero-delay delivery run. */
export async function delivered(): Promise<void> {
  // The timeout is set after the first settle, so zero-delay timers started by then fire before
  // it; the second settle runs the promise callbacks they queue. With fake timers this waits until
  // the test advances them.
  await settle();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await settle();
}

/**
 * A parameter that occurs more than once keeps its last value.
 */
export const query = (request: SentRequest) => Object.fromEntries(FakeFetch.query(request));
/**
 * The URL must be absolute, since new URL throws on a relative one without a base.
 */
export const path = (request: { url: string }) => new URL(request.url).pathname;

/** A small step document of the form: its fields, buttons, form attributes and links. */
export function stepDocument(
  fields: Array<Record<string, unknown>>,
  options: {
    /**
     * Lands one level deeper, in data.attributes.attributes, beside the step's own name and state.
     */
    attributes?: Record<string, unknown>;
    /**
     * Left out of the document when undefined, while null or an empty array is sent as given, so a
     * test can tell a missing list from an empty one.
     */
    buttons?: unknown;
    links?: Record<string, unknown>;
    /**
     * Defaults apply to null and undefined alone: an act of 0 stays 0, and no value gives act 1 of
     * 2.
     */
    currentAct?: number;
    totalActs?: number;
    state?: string;
    name?: string;
  } = {},
) {
  return {
    data: {
      type: "multi-step-form",
      id: "1",
      attributes: {
        name: options.name ?? "registration",
        state: options.state ?? "progress",
        currentAct: options.currentAct ?? 1,
        totalActs: options.totalActs ?? 2,
        attributes: options.attributes ?? {},
        parameters: fields,
        ...(options.buttons === undefined ? {} : { buttons: options.buttons }),
      },
      ...(options.links ? { links: options.links } : {}),
    },
  };
}
