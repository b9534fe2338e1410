/*
 * Sets up a two-factor settings entry for tests and lets the test play the server. tfaSettingsPage
 * installs the widget runtime, registers a recording service and a few stubs, then has the real
 * initializer create the entry and hands back a bed. A test mounts the entry, finds the recorded
 * request with last, runs one of its callbacks and then looks at the models or the captured
 * notifications. Teardown is registered during setup, so a test need not undo anything itself.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ApiError } from "@application/errors/ApiError";
import { TfaDataParser } from "@poker-widgets/launchers/parsers/TfaDataParser";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { TfaWebService } from "@poker-widgets/launchers/services/TfaWebService";
import type { WebRequestOptions } from "@poker-widgets/launchers/services/BaseWebService";
import type {
  FailureCallback,
  RequestData,
  SuccessCallback,
} from "@poker-widgets/launchers/services/WebServiceContracts";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { WidgetTfaSettingsChangeModel } from "../models/WidgetTfaSettingsChangeModel";
import type { WidgetTfaSettingsModel } from "../models/WidgetTfaSettingsModel";
import type { WidgetTfaSettingsScreenModel } from "../models/WidgetTfaSettingsScreenModel";
import { WidgetTfaSettingsInitializer } from "../initializer/WidgetTfaSettingsInitializer";

export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--tfa-settings`;
/**
 * The trailing 0 is the widgetKey given to createWidgetEntry below. The two must agree, since the
 * bed looks up the entry's models and root controller under this scope.
 */
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--0`;
const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

export interface TfaCall {
  path: string;
  method: string;
  data: RequestData;
  options: WebRequestOptions;
  /**
   * Hands the document to the success callback, whatever its status or content. An error document
   * goes this way too; the failure callback runs through the two methods below.
   */
  answer(document: unknown): void;
  failOnNetwork(): void;
  failAsStale(): void;
}

/** The two-factor service with its request road replaced: each request waits for the test's answer. */
export class RecordingTfaService extends TfaWebService {
  /**
   * Requests in the order they were sent. Answering one does not remove it, so a test can answer
   * late, out of order or twice.
   */
  readonly calls: TfaCall[] = [];

  override sendRequest<A>(
    path: string,
    data?: RequestData | null,
    onSuccess?: SuccessCallback<A> | null,
    onFailure?: FailureCallback | null,
    options: WebRequestOptions = {},
  ): void {
    // Nothing leaves the test: the call is stored with its callbacks held in closures. The method
    // falls back to "POST" and missing data to an empty object, so assertions on a call see these
    // defaults and not undefined.
    this.calls.push({
      path,
      method: options.method ?? "POST",
      data: data ?? {},
      options,
      // The third argument is an empty object cast to fit the type, so a success handler that
      // reads a field from it gets undefined.
      answer: (document) => onSuccess?.(document as A, data ?? {}, {} as never),
      failOnNetwork: () => onFailure?.(new ApiError("Network is down", 900), data ?? {}),
      failAsStale: () => onFailure?.(new StaleAnswerError(), data ?? {}),
    });
  }

  /** The requests sent, as "METHOD path". */
  sent(): string[] {
    return this.calls.map((call) => `${call.method} ${call.path}`);
  }

  /** The last request of that method and path. */
  last(method: string, path: string): TfaCall {
    // Method and path must match exactly, and the newest match wins when a request was repeated.
    // Throwing here names the request that was never sent, which reads better than a failure on
    // undefined later.
    const call = this.calls.filter((entry) => entry.method === method && entry.path === path).at(-1);
    if (!call) throw new Error(`no ${method} ${path} was sent`);
    return call;
  }
}

/** A JSON:API answer whose first record holds the attributes. */
export const answerOf = (attributes: Record<string, unknown>, status = 200) => ({
  status,
  data: { type: "tfa", id: "1", attributes },
});

/**
 * Carries errors in place of data, with 422 unless the test picks another status.
 */
export const errorsAnswer = (errors: Array<Record<string, unknown>>, status = 422) => ({ status, errors });

export interface TfaBedOptions {
  guest?: boolean;
  /**
   * Leaving this out gives PLAYER, while null is kept and becomes the client's userProfile,
   * because a default applies to undefined alone.
   */
  profile?: Record<string, unknown> | null;
  params?: Record<string, unknown>;
}

export const PLAYER = { email: "p@example.test", phoneNumber: "+35699000000" };

/** A settings entry on a page whose core models are real and whose server answers come from the test. */
export function tfaSettingsPage({ guest = false, profile = PLAYER, params = {} }: TfaBedOptions = {}) {
  const { host, errorHelper } = installWidgetRuntime();
  const facade = Facade.instance();
  const service = new RecordingTfaService();
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setParam("guest", guest);
  client.setParam("userProfile", profile);
  withModelAs(widgetsScoped(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    // Texts come back as their keys, with placeholders in brackets: "w-tfa-step" with [1, "Scan"]
    // gives "w-tfa-step(1,Scan)". Tests can so check both without depending on the wording.
    getLocalizedText: (key: string, placeholders?: unknown) =>
      Array.isArray(placeholders) && placeholders.length > 0 ? `${key}(${placeholders.join(",")})` : key,
    onRemove: () => undefined,
  });
  withParam(widgetsScoped(ParamKeys.tfaWebService), service);
  withParam(ParamKeys.tfaDataParser, new TfaDataParser());
  for (const [name, value] of Object.entries(params)) withParam(`${WIDGET_SCOPE}--${name}`, value);
  const widgets: Array<[string, unknown]> = [];
  // Listening starts before the entry is created, so notifications sent during its creation are
  // caught as well.
  for (const name of [
    NotificationNames.PW_USER_DETAILS_REQUEST,
    NotificationNames.PW_ERROR_DISPLAY,
    NotificationNames.PW_INFO_MESSAGE_DISPLAY,
  ]) {
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  }

  const initializer = new WidgetTfaSettingsInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  initializer.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => {
    // A test may already have destroyed the entry itself; the root controller's presence tells
    // whether there is still one to destroy.
    if (facade.getController(`${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`))
      initializer.destroyWidgetEntry({ widgetKey: "0" });
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
  });
  const model = <T>(type: string) => facade.getModel(`${ENTRY_SCOPE}--${type}`) as T;
  const note = (name: string, data?: unknown) => facade.emitNotification(`${ENTRY_SCOPE}--${name}`, data);
  // These three are looked up once, right after creation. They stay the same objects for the whole
  // test, so a test that destroys and recreates the entry has to fetch its models again.
  const screen = model<WidgetTfaSettingsScreenModel>(ModelKeys.WIDGET_TFA_SETTINGS_SCREEN_MODEL);
  const requests = model<WidgetTfaSettingsModel>(ModelKeys.WIDGET_TFA_SETTINGS_MODEL);
  const change = model<WidgetTfaSettingsChangeModel>(ModelKeys.WIDGET_TFA_SETTINGS_CHANGE_MODEL);

  const bed = {
    host,
    errorHelper,
    service,
    client,
    widgets,
    screen,
    requests,
    change,
    initializer,
    note,
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    /** Mounts the entry, as the runtime does when its root container mounts. */
    mount: () => {
      facade.emitNotification(`${ENTRY_SCOPE}--${NotificationNames.PW_WIDGET_SHOWN}`);
      (
        facade.getController(`${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`) as { onMount(p: object): void }
      ).onMount({});
    },
    /** Mounts and answers both loads. */
    open: (type: number, operations: Record<string, unknown> = { login: false }) => {
      // Both loads must have been sent by the time mount returns, or last throws. The type is
      // answered before the operations; a test that needs another order or a failed load uses
      // mount and answers by hand.
      bed.mount();
      bed.service.last("GET", "tfa/type").answer(answerOf({ type }));
      bed.service.last("GET", "tfa/operations").answer(answerOf(operations));
    },
    // Payloads of one notification in the order they came. The name is the unscoped one, and a
    // name outside the three listened to above gives an empty list.
    shown: (name: string) => widgets.filter(([entry]) => entry === name).map(([, data]) => data),
    hostSent: () => host.sent.map(({ type, data }) => [type, data]),
  };
  return bed;
}
