/*
 * Gives tests of the limit tabs a working entry without its root. `installLimits` registers the
 * params, models and listeners a tab relies on, and `installTab` then starts one tab module on top
 * of them. Requests of the tab end up in `FakeLimitsService`, which holds each promise open until
 * the test answers or fails it. Tests drive the tab through scoped notifications and read the
 * outcome from the shared models and recorded calls.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { Period } from "@application/enum/Period";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type {
  LimitsAnswer,
  LimitsAnswerRecord,
  LimitsRequestOptions,
  ResponsibleGamingWebServiceLike,
} from "@poker-widgets/launchers/services/ResponsibleGamingWebService";
import type { PlayerLimits } from "../models/limitRecords";
import { WidgetResponsibleGamingContentModel } from "../models/WidgetResponsibleGamingContentModel";
import { WidgetResponsibleGamingScreenModel } from "../models/WidgetResponsibleGamingScreenModel";

/**
 * The trailing "0" is the `widgetKey` that `installTab` passes to the initializer. Params, models
 * and notifications are addressed with this prefix, so the two have to change together.
 */
export const ENTRY = "PokerWidgets--responsible-gaming--0";
/**
 * The one money type for which the currency helper below returns a code, "USD"; another number
 * gets null, which lets a test cover a currency that is not known.
 */
export const MONEY_TYPE = 82;

/**
 * One recorded request with the handles to finish it. Arrival and settling are separate steps, so
 * a test can inspect the state after `onBegin` has run but before the promise resolves.
 */
export interface LimitsCall {
  kind: "get" | "change";
  data: unknown;
  opt: LimitsRequestOptions;
  /** Calls `onBegin` with the answer, as the web client does on arrival. */
  arrive(answer: LimitsAnswer): void;
  /** Resolves with the answer that arrived (or this one). */
  settle(answer?: LimitsAnswer): Promise<void>;
  /**
   * Rejects the promise without calling `onBegin`, then lets the rejection handlers run.
   */
  fail(error: unknown): Promise<void>;
}

/** A limits service whose answers the test gives, one call at a time. */
export class FakeLimitsService implements ResponsibleGamingWebServiceLike {
  /**
   * Holds both kinds of request in the order they were made; use `ofKind` to look at one kind
   * alone.
   */
  readonly calls: LimitsCall[] = [];

  getServerPlayerLimits(data: unknown, opt: LimitsRequestOptions): Promise<LimitsAnswer> {
    return this.call("get", data, opt);
  }

  changeServerPlayerLimits(data: unknown, opt: LimitsRequestOptions): Promise<LimitsAnswer> {
    return this.call("change", data, opt);
  }

  ofKind(kind: "get" | "change"): LimitsCall[] {
    return this.calls.filter((call) => call.kind === kind);
  }

  /** The last call's answer arrives and resolves; the promise chain runs to its end. */
  async answerLast(answer: LimitsAnswer = { data: [] }): Promise<void> {
    // Picks the newest call of either kind, even if it was answered before. With no call at all it
    // throws, so a test whose tab sent nothing stops here with a clear message.
    const call = this.calls.at(-1);
    if (!call) throw new Error("No call to answer");
    // `onBegin` has to see the answer before the promise resolves, so arrival comes first.
    call.arrive(answer);
    await call.settle(answer);
  }

  private call(kind: "get" | "change", data: unknown, opt: LimitsRequestOptions): Promise<LimitsAnswer> {
    // The promise executor runs synchronously, so the call is already in `calls` when the service
    // method returns.
    return new Promise((resolve, reject) => {
      let arrived: LimitsAnswer | null = null;
      this.calls.push({
        kind,
        data,
        opt,
        arrive: (answer) => {
          arrived = answer;
          opt.onBegin?.(answer);
        },
        settle: async (answer) => {
          // An answer given here wins, then the one that arrived earlier, then an empty list.
          // Settling again changes nothing, since a promise keeps its first outcome.
          resolve(answer ?? arrived ?? { data: [] });
          await flush();
        },
        fail: async (error) => {
          reject(error);
          await flush();
        },
      });
    });
  }
}

/**
 * Lets pending promise callbacks run by yielding to the microtask queue ten times. Work that waits
 * for a timer is not advanced, and a much longer promise chain would need more rounds.
 */
export async function flush(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

/** A limits answer record; dates as ISO texts. */
export function limitRecord(
  id: number,
  attributes: NonNullable<LimitsAnswerRecord["attributes"]>,
): LimitsAnswerRecord {
  return { id, attributes };
}

/** Cash amounts are hundredths of the entered units. */
export const moneyFormatter = {
  // Rounding removes floating-point residue: 1.1 * 100 is 110.00000000000001 and becomes 110.
  convertFundsToCash: (funds: number) => Math.round(funds * 100),
  convertCashToFunds: (cash: number) => cash / 100,
  // The format "{0}" asks for the bare number, as an input field needs it: 1250 gives "12.5".
  // Other calls get the dollar form, "$12.50".
  formatMoneyDigit: (cash: number, _moneyType: number, options: { format?: string } = {}) =>
    options.format === "{0}" ? String(cash / 100) : `$${(cash / 100).toFixed(2)}`,
  formatMoneyType: () => "US dollars",
};

export interface LimitsBedOptions {
  tab?: string;
  guest?: boolean;
  /** The screen's money type; only MONEY_TYPE has a currency. */
  moneyType?: number;
  playerLimits?: PlayerLimits | null;
  locales?: Record<string, string>;
  params?: Record<string, unknown>;
}

/** The entry of the responsible-gaming root as the tabs see it, without the root itself. */
export function installLimits(options: LimitsBedOptions = {}) {
  const runtime = installWidgetRuntime();
  const service = new FakeLimitsService();
  const period = new Period();
  // The same `Period` instance is registered globally and under the entry's scope, so lookups by
  // either name agree.
  withParam(ParamKeys.periodEnum, period);
  withParam(`${ENTRY}--${ParamKeys.periodEnum}`, period);
  withParam(`${ENTRY}--${ParamKeys.responsibleGamingWebService}`, service);
  withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
  withParam(ParamKeys.dataFormatter, moneyFormatter);
  withParam(ParamKeys.currencyHelper, {
    getIsoCodeByMoneyType: (type: number) => (type === MONEY_TYPE ? "USD" : null),
  });
  // Tests name these params without the entry prefix, which is added here.
  for (const [name, value] of Object.entries(options.params ?? {})) withParam(`${ENTRY}--${name}`, value);
  const localization = withModel(new PokerWidgetLocalizationModel(WIDGETS_SCOPE));
  // Without `locales` the English dictionary is empty, so a test that checks wording has to bring
  // its own texts.
  localization.addLocales({ en: options.locales ?? {} });
  localization.setFallbackLocale("en");
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setGuest(options.guest ?? false);
  const content = withModel(
    new WidgetResponsibleGamingContentModel(ENTRY, { playerLimits: options.playerLimits ?? null }),
  );
  const screen = withModel(
    new WidgetResponsibleGamingScreenModel(ENTRY, {
      currentTab: options.tab ?? "",
      moneyType: options.moneyType ?? MONEY_TYPE,
    }),
  );
  // Both listeners are in place before `installTab` starts the module, so messages sent during its
  // start are recorded too.
  const errors = listenWith<{ text?: string; showWidgetError?: boolean }>(
    `${WIDGETS_SCOPE}--PW_ERROR_DISPLAY`,
  );
  const confirms = listenWith<{ content: string; confirm(): void; cancel(): void; title: string }>(
    `${WIDGETS_SCOPE}--PW_CONFIRM_DIALOG_DISPLAY`,
  );
  return {
    ...runtime,
    facade: Facade.instance(),
    service,
    period,
    localization,
    client,
    content,
    screen,
    errors,
    confirms,
  };
}

/**
 * Derived from the returned object, so a field added to the bed appears in the type by itself.
 */
export type LimitsBed = ReturnType<typeof installLimits>;

interface TabInitializer {
  getType(): string;
  createWidgetEntry(record: { widgetKey: string }): void;
  removeByScope(scope: string): void;
}

/** The root's entry with one tab module started in it, as the launcher starts it. */
export function installTab(
  Initializer: new (scopeName: string) => TabInitializer,
  options: LimitsBedOptions = {},
) {
  const bed = installLimits(options);
  const initializer = new Initializer(WIDGETS_SCOPE);
  // The cast gets past the controller type, because `TabInitializer` declares just the three
  // methods used here.
  bed.facade.registerController(initializer.getType(), initializer as never);
  initializer.createWidgetEntry({ widgetKey: "0" });
  // Undoes the start after the test: the entry's scope goes first, then the initializer's own
  // registration, so the next test can register the same type again.
  afterThisTest(() => {
    initializer.removeByScope(ENTRY);
    bed.facade.removeController(initializer.getType());
  });
  const send = (name: string, data?: unknown) => bed.facade.emitNotification(`${ENTRY}--${name}`, data);
  return {
    ...bed,
    initializer,
    send,
    // Sends the tab named in the options as the page; without a `tab` option the page is
    // undefined.
    submit: () => send("PW_LIMITS_SUBMIT", { page: options.tab }),
    set: (key: string, value: unknown) => send("PW_LIMITS_VALUE_SET", { key, value }),
    toggle: (key: string) => send("PW_LIMITS_VALUE_TOGGLE", { key }),
    // Reads the model at the moment of the call, so it reflects earlier `set` and `toggle` calls,
    // and turns null into an empty record.
    values: () => bed.content.getLimitValues() ?? {},
  };
}
