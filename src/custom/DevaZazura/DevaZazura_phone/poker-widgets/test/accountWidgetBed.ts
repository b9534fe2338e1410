/*
 * Runs an account widget's real entry in a test while its requests and its notes to the core are
 * recorded. The runtime, params, client data, texts and listeners are put in place before the
 * initializer makes the entry, so the entry finds them from its first step. A test then mounts the
 * entry, answers the recorded requests by hand and checks the models, notes and host messages.
 * Everything is looked up by scope names joined with a double dash, and the entry is taken down
 * after the test.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type {
  FailureCallback,
  RequestData,
  SuccessCallback,
} from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetBaseInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withStandInModel } from "@test/testBed";

/**
 * One sent request, left open until the test calls `answer` or `failOnNetwork`, so the state in
 * between can be checked as well.
 */
export interface UserCall {
  path: string;
  method: string;
  data: RequestData;
  answer(document: unknown): void;
  failOnNetwork(): void;
}

/** The user web service with its request road replaced: each request waits for the test's answer. */
export class RecordingUserService extends UserWebService {
  readonly calls: UserCall[] = [];

  /**
   * Does not call the parent method, so nothing goes out over the network and no callback runs by
   * itself.
   */
  override sendRequest<A>(
    path: string,
    data?: RequestData | null,
    onSuccess?: SuccessCallback<A> | null,
    onFailure?: FailureCallback | null,
    options?: { method?: string },
  ): void {
    // Missing or null data is recorded as an empty object, and that same object goes back to the
    // callbacks as their request data.
    const body = data ?? {};
    this.calls.push({
      path,
      method: options?.method ?? "GET",
      data: body,
      // The callback runs synchronously inside `answer`. Its third argument is an empty object, so
      // a callback that reads from it finds no fields.
      answer: (document) => onSuccess?.(document as A, body, {} as never),
      failOnNetwork: () => onFailure?.(new ApiError("Network is down", 900), body),
    });
  }

  /**
   * Throws when nothing was sent, so the test fails with that reason and not on a property of
   * undefined.
   */
  last(): UserCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error("no request was sent");
    return call;
  }
}

/** The widgets-scope notes that the account widgets send to the core. */
export const CORE_NOTES = [
  NotificationNames.PW_USER_DETAILS_REQUEST,
  NotificationNames.PW_COUNTRIES_REQUEST,
  NotificationNames.PW_ERROR_DISPLAY,
  NotificationNames.PW_INFO_MESSAGE_DISPLAY,
  NotificationNames.PW_EMAIL_PAGE_CHANGED,
] as const;

export const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

export interface AccountPageOptions {
  guest?: boolean;
  /**
   * When left out, the profile is `{ id: 1001 }`. An explicit null stays null, because the default
   * only replaces undefined, and so gives a page whose profile has not arrived.
   */
  profile?: Record<string, unknown> | null;
  countries?: Array<Record<string, unknown>> | null;
  /** Widget-scope params registered above the defaults, before the entry is made. */
  params?: Record<string, unknown>;
  /** Texts stand for their keys, with their values after a colon. */
  texts?: boolean;
}

/**
 * The page passes the widgets scope as the sole constructor argument.
 */
type InitializerClass = new (scopeName: string) => PokerWidgetBaseInitializer;

/**
 * The page an account widget's entry lives on: the widget runtime, a real client model, a recording
 * user service, texts as "text:<key>" and every note to the core in `widgets`, in order.
 */
export function accountWidgetPage(
  Initializer: InitializerClass,
  widgetType: string,
  {
    guest = false,
    profile = { id: 1001 },
    countries = null,
    params = {},
    texts = true,
  }: AccountPageOptions = {},
) {
  const { host, errorHelper } = installWidgetRuntime();
  const facade = Facade.instance();
  const widgetScope = widgetsScoped(widgetType);
  // The trailing 0 is the widget key given to createWidgetEntry below; the two must agree, or the
  // lookups under this scope find nothing.
  const entryScope = `${widgetScope}--0`;
  const service = new RecordingUserService();
  withParam(widgetsScoped(ParamKeys.userWebService), service);
  // The design is registered both without a scope and under the widgets scope, so either lookup
  // gives the phone design.
  withParam(ParamKeys.design, "phone");
  withParam(widgetsScoped(ParamKeys.design), "phone");
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setGuest(guest);
  client.setUserProfile(profile as never);
  client.setCountryList(countries as never);
  if (texts)
    withStandInModel(widgetsScoped(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
      getLocalizedText: (key: string, values?: unknown) =>
        Array.isArray(values) && values.length > 0 ? `text:${key}:${values.join(",")}` : `text:${key}`,
    });
  // Listening begins before the entry is made, so notes sent during its creation are recorded too.
  // Only the names in CORE_NOTES are heard.
  const widgets: Array<[string, unknown]> = [];
  for (const name of CORE_NOTES) listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  for (const [name, value] of Object.entries(params)) withParam(`${widgetScope}--${name}`, value);

  const initializer = new Initializer(WIDGETS_SCOPE);
  // The initializer is registered under its own type before it makes the entry, and the cleanup
  // removes it by that type.
  facade.registerController(initializer.getType(), initializer);
  initializer.createWidgetEntry({ widgetKey: "0" });
  // A test may already have destroyed the entry, so it is destroyed here only while its root
  // controller is still registered. That comes before the widget scope and the initializer's
  // registration are removed.
  afterThisTest(() => {
    if (facade.getController(`${entryScope}--WIDGET_ROOT_CONTROLLER`))
      initializer.destroyWidgetEntry({ widgetKey: "0" });
    initializer.removeByScope(widgetScope);
    facade.removeController(initializer.getType());
  });
  // Can be read only after createWidgetEntry, which is what registers the root controller.
  const root = facade.getController(`${entryScope}--WIDGET_ROOT_CONTROLLER`) as {
    onMount(props?: Record<string, unknown>): void;
    onUnmount(): void;
  };
  const note = (name: string, data?: unknown) => facade.emitNotification(`${entryScope}--${name}`, data);
  return {
    host,
    errorHelper,
    service,
    client,
    widgets,
    root,
    initializer,
    widgetScope,
    entryScope,
    // These getters look the object up at each call, so they show what is registered at that
    // moment.
    model: <T>(key: string) => facade.getModel(`${entryScope}--${key}`) as T,
    controller: <T>(key: string) => facade.getController(`${entryScope}--${key}`) as T,
    param: (name: string) => facade.getParam(`${entryScope}--${name}`),
    widgetParam: (name: string) => facade.getParam(`${widgetScope}--${name}`),
    // Mounts first and then sends the shown note, so the note reaches a root controller that has
    // already been mounted.
    mount: (props: Record<string, unknown> = {}) => {
      root.onMount(props);
      note(NotificationNames.PW_WIDGET_SHOWN);
    },
    note,
    widgetNote: (name: string, data?: unknown) => facade.emitNotification(`${widgetScope}--${name}`, data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    hostSent: () => host.sent.map(({ type, data }) => [type, data]),
    // Gives the data of one note in sending order: with A 1, B 2 and A 3 recorded, asking for A
    // gives 1 and 3. A name outside CORE_NOTES always gives an empty list.
    sent: (name: string) => widgets.filter(([sentName]) => sentName === name).map(([, data]) => data),
    /** The profile arrives as the core reports it. */
    loadProfile: (details: Record<string, unknown> | null) => {
      // The client holds the profile before the note goes out, so a listener gets the same details
      // from the note and from the client.
      client.setUserProfile(details as never);
      facade.emitNotification(widgetsScoped(NotificationNames.PW_USER_DETAILS_CHANGED), {
        userProfile: details,
      });
    },
  };
}
