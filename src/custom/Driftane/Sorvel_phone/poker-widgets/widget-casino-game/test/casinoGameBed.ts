import { vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { FakeLocalizationModel } from "@application/utils/test/FormatterFixture";
import { CasinoLauncher } from "@poker-widgets/launchers/helpers/CasinoLauncher";
import { CasinoDataParser } from "@poker-widgets/launchers/parsers/CasinoDataParser";
import { CasinoWebService } from "@poker-widgets/launchers/services/CasinoWebService";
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
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { WidgetCasinoGameRootController } from "../controllers/WidgetCasinoGameRootController";
import type { WidgetCasinoGameScreenController } from "../controllers/WidgetCasinoGameScreenController";
import { SVPhoneWidgetCasinoGameInitializer } from "../initializer/SVPhoneWidgetCasinoGameInitializer";
import type { WidgetCasinoGameScreenModel } from "../models/WidgetCasinoGameScreenModel";

/**
 * An entry's scope is this value plus its key: key "7" gives WIDGETS_SCOPE followed by
 * "--casino-game--7", which mount uses to look up controllers and models.
 */
export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--casino-game`;
export const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

export interface SessionCall {
  path: string;
  data: RequestData | null | undefined;
  /**
   * Nothing marks a call as finished, so a test decides when, whether and how often the callbacks
   * run.
   */
  answer(document: unknown): void;
  failOnNetwork(): void;
}

/** The casino web service with its request road replaced: every session request is recorded and answered by the test. */
export class RecordingCasinoService extends CasinoWebService {
  readonly calls: SessionCall[] = [];

  override sendRequest<A>(
    path: string,
    data?: RequestData | null,
    onSuccess?: SuccessCallback<A> | null,
    onFailure?: FailureCallback | null,
  ): void {
    // Only a record is stored here, and the callbacks stay in its closures. The request therefore
    // remains pending until the test calls answer or failOnNetwork, which lets a test act between
    // request and reply.
    this.calls.push({
      path,
      data,
      // A request sent without data hands an empty object to its callback. The third argument is
      // an empty object too, so a success callback can read nothing useful from it.
      answer: (document) => onSuccess?.(document as A, data ?? {}, {} as never),
      // The failure is a real Error carrying an extra status property, so a handler can read both
      // its message and its status.
      failOnNetwork: () => onFailure?.(Object.assign(new Error("network down"), { status: 900 }), data ?? {}),
    });
  }

  paths(): string[] {
    return this.calls.map(({ path }) => path);
  }

  /**
   * Throwing here makes a test that expected a request stop with a clear message instead of
   * failing later on undefined.
   */
  last(): SessionCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error("no session request was sent");
    return call;
  }
}

/** A session answer whose first record's attributes hold the launch options. */
export function sessionAnswer(launchOptions: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // The extra attributes are spread last, so an extra "launch-options" key would replace the
  // launchOptions argument.
  return {
    data: [
      { id: "1", type: "casino-game-sessions", attributes: { "launch-options": launchOptions, ...extra } },
    ],
  };
}

export interface PageOptions {
  guest?: boolean;
  mobile?: boolean;
  /**
   * Follows mobile unless given: { mobile: true } makes both checks true, while { mobileOrTablet:
   * true } alone describes a tablet, with mobile() still false.
   */
  mobileOrTablet?: boolean;
  /**
   * When false, the currency records start as null, and setCurrencies can supply them later.
   */
  currencies?: boolean;
  locale?: string;
}

/**
 * The page a casino game entry lives on: the widget runtime, the core's shared models as stand-ins, a
 * recording casino web service, the real launcher and parser, and the module's initializer.
 */
export function casinoGamePage({
  guest = false,
  mobile = false,
  mobileOrTablet = mobile,
  currencies = true,
  locale = "en",
}: PageOptions = {}) {
  const { host } = installWidgetRuntime();
  const facade = Facade.instance();
  const service = new RecordingCasinoService();
  const localization = new FakeLocalizationModel({
    "pw-casino-game-open-game": "Open {0}?",
    "pw-casino-failed-launch": "Launch failed",
    "pw-casino-failed-create-session": "No session",
    "pw-confirm-ok": "OK",
    "pw-confirm-cancel": "Cancel",
  });
  localization.locale = locale;
  // The records sit in an object because the model's getter reads them at call time. After
  // setCurrencies the next getCurrencyRecords call returns the new value, but no notification goes
  // out by itself; a test sends that through widgetsNote.
  const currencyState = { records: currencies ? [{ id: 1, isoCode: "EUR" }] : (null as unknown[] | null) };
  withModelAs(widgetsScoped(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), localization);
  withModelAs(widgetsScoped(ModelKeys.POKER_WIDGET_CLIENT_MODEL), {
    getAuthToken: () => "auth-1",
    getPlayerId: () => 1001,
    getGuest: () => guest,
    onRemove: () => undefined,
  });
  withModelAs(widgetsScoped(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL), {
    getCurrencyRecords: () => currencyState.records,
    onRemove: () => undefined,
  });
  withParam(widgetsScoped(ParamKeys.casinoWebService), service);
  withParam(ParamKeys.casinoDataParser, new CasinoDataParser());
  const launcher = new CasinoLauncher();
  withParam(widgetsScoped(ParamKeys.casinoLauncher), launcher);
  withParam(ParamKeys.deviceDetector, { mobile: () => mobile, isMobileOrTablet: () => mobileOrTablet });

  const initializer = new SVPhoneWidgetCasinoGameInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  afterThisTest(() => {
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
    document.body.innerHTML = "";
  });
  const widgets = {
    sent: [] as Array<[string, unknown]>,
  };
  // Listening starts before any mount, so notifications sent while an entry is created or mounted
  // are logged as well. The name list is declared further down the module, which works because it
  // is read only when this function is called.
  for (const name of WATCHED_WIDGETS_NOTES) {
    listenWith(widgetsScoped(name), (data) => widgets.sent.push([name, data]));
  }

  /** Creates the entry, mounts it with the props and, unless told otherwise, shows it. */
  function mount(widgetKey: string, props: Record<string, unknown>, { shown = true } = {}) {
    const scope = `${WIDGET_SCOPE}--${widgetKey}`;
    initializer.createWidgetEntry({ widgetKey });
    // A test may destroy the entry itself. The root controller's presence tells whether the entry
    // still exists, so it is not destroyed a second time.
    afterThisTest(() => {
      if (facade.getController(`${scope}--WIDGET_ROOT_CONTROLLER`))
        initializer.destroyWidgetEntry({ widgetKey });
    });
    const root = facade.getController(`${scope}--WIDGET_ROOT_CONTROLLER`) as WidgetCasinoGameRootController;
    const controller = facade.getController(
      `${scope}--WIDGET_CASINO_GAME_SCREEN_CONTROLLER`,
    ) as WidgetCasinoGameScreenController;
    const model = facade.getModel(`${scope}--WIDGET_CASINO_GAME_SCREEN_MODEL`) as WidgetCasinoGameScreenModel;
    const entry = {
      scope,
      root,
      controller,
      model,
      show: () => facade.emitNotification(`${scope}--${NotificationNames.PW_WIDGET_SHOWN}`),
      hide: () => facade.emitNotification(`${scope}--${NotificationNames.PW_WIDGET_HIDDEN}`),
      note: (name: string, data?: unknown) => facade.emitNotification(`${scope}--${name}`, data),
    };
    // The props arrive before the shown notification. With { shown: false } the entry stays
    // mounted but unannounced until the test calls entry.show().
    root.onMount(props);
    if (shown) entry.show();
    return entry;
  }

  return {
    host,
    service,
    launcher,
    localization,
    widgets,
    mount,
    setCurrencies: (records: unknown[] | null) => {
      currencyState.records = records;
    },
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
  };
}

/** Widgets-scope notifications that the widget sends, recorded in one log. */
export const WATCHED_WIDGETS_NOTES = [
  NotificationNames.PW_CURRENCIES_REQUEST,
  NotificationNames.PW_CONFIRM_DIALOG_DISPLAY,
  NotificationNames.HOST_EXTERNAL_URL_OPEN,
  NotificationNames.PW_ERROR_SCREEN_OPEN,
  NotificationNames.PW_ERROR_DISPLAY,
  NotificationNames.PW_PAGE_OVERFLOW_SET,
  NotificationNames.PW_ANALYTICS_TIMING_REPORT,
  NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated,
  NotificationNames.PW_MINIGAMES_ACTIVE_GAME_CLOSE,
  NotificationNames.PW_BACK_PRESS,
];

/** Puts the element that the root container would render for the game into the page. */
export function gameElement(id: string): HTMLElement {
  // The caller owns the element. On a page made by casinoGamePage, the cleanup that empties the
  // body removes it.
  const element = document.createElement("div");
  element.id = id;
  element.className = "game";
  document.body.append(element);
  return element;
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function settle(): Promise<void> {
  // Needs vitest's fake timers. It runs longer timers too, so a pending countdown also runs out
  // here.
  await vi.runAllTimersAsync();
}
