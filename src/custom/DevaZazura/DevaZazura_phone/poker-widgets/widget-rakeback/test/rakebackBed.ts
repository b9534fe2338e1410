/*
 * Builds a page with one live rakeback entry for tests, without a server. rakebackPage registers
 * the shared params and models first, then the recording listeners, and last the real initializer,
 * which creates the entry under key 0. The returned bed drives the entry through mount and the
 * note functions, answers its requests with answerLoad, and reads back calls, notifications and
 * model state. Creating the page does not mount the widget; a test calls mount itself. Teardown is
 * queued by rakebackPage and runs after the test.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { fillText } from "@poker-widgets/launchers/start/textPlaceholders";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { PromoHelper } from "@poker-widgets/launchers/helpers/PromoHelper";
import { RakebackHelper } from "@poker-widgets/launchers/helpers/RakebackHelper";
import { PromotionsDataParser } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import type { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withStandInModel } from "@test/testBed";
import { RecordingPromotionsService } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-promo-list/test/promoListBed";
import type { WidgetRakebackController } from "../controllers/WidgetRakebackController";
import type { WidgetRakebackScreenController } from "../controllers/WidgetRakebackScreenController";
import { DRPhoneWidgetRakebackInitializer } from "../DRPhoneWidgetRakebackInitializer";
import { RAKEBACK_LOCALES } from "../initializer/rakebackLocales";
import type { WidgetRakebackModel } from "../models/WidgetRakebackModel";
import type { WidgetRakebackScreenModel } from "../models/WidgetRakebackScreenModel";
import { rakebackListDocument, rakebackPromotionDocument, type PromotionSpec } from "./rakebackDocuments";

/**
 * These scopes have to match what the initializer builds: the widgets scope, then the kind, then
 * the widgetKey 0 passed to createWidgetEntry. If they drift apart, the lookups below find
 * nothing.
 */
export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--rakeback`;
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--0`;
export const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;
export const entryScoped = (name: string) => `${ENTRY_SCOPE}--${name}`;

/** The names the module registers for the whole page. */
const GLOBAL_DEFAULTS = [
  ParamKeys.pointsPrecision,
  ParamKeys.isAvailableGestures,
  ParamKeys.swipeAreas,
  ComponentKeys.PROGRESS_BAR,
  ComponentKeys.SEGMENTED_PROGRESS_BAR,
];

/** The dictionaries the page would hold: the core's and the widget's, values filled in. */
export function localizedText(key: string, values?: unknown): string {
  // The widget's text wins over the core's. A key in neither dictionary, or one whose entry is not
  // a string, comes back as the key itself, still passed through fillText.
  const text = RAKEBACK_LOCALES.en[key as never] ?? CORE_LOCALES.en[key as never];
  return fillText(typeof text === "string" ? text : key, (values ?? {}) as never);
}

/**
 * Serves twice: as the default content of the currencies model and as the table the currencyHelper
 * stub searches.
 */
export const CURRENCY_RECORDS = [{ id: 1, isoCode: "USD", moneyType: 1, precision: 2 }];

export interface RakebackBedOptions {
  /** The currency records already in the model; null for none yet. */
  currencies?: unknown[] | null;
  /**
   * Extra params by full name; a scoped one needs its scope prefix, for example through
   * widgetsScoped.
   */
  params?: Record<string, unknown>;
}

/**
 * A rakeback entry on a page with the core's shared models, a recording promotions service in the
 * widgets scope, the real rakeback and promo helpers and parser, and a recording host.
 */
export function rakebackPage({ currencies = CURRENCY_RECORDS, params = {} }: RakebackBedOptions = {}) {
  // The runtime goes in first, since the registrations below go through the facade.
  const { host, errorHelper } = installWidgetRuntime();
  const facade = Facade.instance();
  const service = new RecordingPromotionsService(WIDGETS_SCOPE);
  const shared: Array<[string, unknown]> = [
    [widgetsScoped(ParamKeys.promotionsWebService), service],
    [ParamKeys.promotionsDataParser, new PromotionsDataParser()],
    [ParamKeys.rakebackHelper, new RakebackHelper()],
    [ParamKeys.promoHelper, new PromoHelper()],
    [ParamKeys.dateTimeFormatter, new DateTimeFormatter()],
    [
      ParamKeys.currencyHelper,
      {
        // Reads the constant, not the currencies option, so it still finds money type 1 when a
        // test starts with currencies null.
        getCurrencyRecordByMoneyType: (moneyType: number) =>
          CURRENCY_RECORDS.find((record) => record.moneyType === moneyType) ?? null,
      },
    ],
    [
      ParamKeys.dataFormatter,
      {
        // The output shows which formatter ran and with what: cash 5 of type 1 gives $5:1 here and
        // $5s:1 from the short form.
        formatMoneyDigit: (cash: number, type: number) => `$${cash}:${type}`,
        formatMoneyShort: (cash: number, type: number) => `$${cash}s:${type}`,
        formatNumberShort: (value: number) => `${value}s`,
        // Puts a separator before each group of three digits counted from the right: 1234567
        // becomes 1,234,567. The \B keeps one from landing in front of the first digit, so 123456
        // is 123,456.
        formatNumberDigit: (value: number, options: { digitGroupSeparator?: string } = {}) =>
          String(value).replace(/\B(?=(\d{3})+(?!\d))/g, options.digitGroupSeparator ?? ","),
        formatTextString: (key: string, values: unknown) => localizedText(key, values),
        getCurrentLocale: () => "en",
      },
    ],
  ];
  for (const [name, value] of shared) withParam(name, value);
  // Registered after the shared params but before the entry is created, so the entry can already
  // read a test's values while it is being set up.
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  withStandInModel(widgetsScoped("POKER_WIDGET_LOCALIZATION_MODEL"), {
    getLocalizedText: localizedText,
    getCurrentLocale: () => "en",
  });
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  const currenciesModel = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  // An omitted option gives the default record, while null skips this step and leaves the model as
  // constructed. An empty array is still set.
  if (currencies) currenciesModel.setCurrencyRecords(currencies as never);
  // The listeners are in place before the entry exists, so notifications sent during its creation
  // are recorded too. They record and do not answer: a currency fetch gets no records unless the
  // test sets them.
  const widgets: Array<[string, unknown]> = [];
  for (const name of [NotificationNames.PW_CURRENCIES_FETCH, NotificationNames.PW_ERROR_DISPLAY]) {
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  }
  const own: Array<[string, unknown]> = [];
  for (const name of [NotificationNames.PW_SCREEN_ADD, NotificationNames.PW_SCREEN_REMOVE]) {
    listenWith(entryScoped(name), (data) => own.push([name, data]));
  }
  // Readiness is listened for under its bare name, outside any scope.
  const readiness: unknown[] = [];
  listenWith(NotificationNames.PW_WIDGET_READINESS_CHANGED, (data) => readiness.push(data));

  const initializer = new DRPhoneWidgetRakebackInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  initializer.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => {
    // A test may have destroyed the entry itself; a missing root controller shows that, and the
    // entry is then not destroyed a second time.
    if (facade.getController(entryScoped("WIDGET_ROOT_CONTROLLER")))
      initializer.destroyWidgetEntry({ widgetKey: "0" });
    // Runs after the entry is gone and before the initializer is unregistered, as it is a method
    // of the initializer.
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
    // These params carry no scope prefix, so they are rejected by name to keep them from reaching
    // the next test.
    for (const name of GLOBAL_DEFAULTS) facade.getParamRegistry().reject(name);
  });
  const get = <T>(name: string) => facade.getController(entryScoped(name)) as T;
  const bed = {
    host,
    errorHelper,
    service,
    client,
    currencies: currenciesModel,
    widgets,
    own,
    readiness,
    initializer,
    screen: facade.getModel(entryScoped("WIDGET_RAKEBACK_SCREEN_MODEL")) as WidgetRakebackScreenModel,
    data: facade.getModel(entryScoped("WIDGET_RAKEBACK_MODEL")) as WidgetRakebackModel,
    // Controllers are looked up at each call, while the two models above are read once when the
    // bed is built.
    controller: () => get<WidgetRakebackScreenController>("WIDGET_RAKEBACK_SCREEN_CONTROLLER"),
    claims: () => get<WidgetRakebackController>("WIDGET_RAKEBACK_CONTROLLER"),
    mount: () => get<WidgetRootController>("WIDGET_ROOT_CONTROLLER").onMount({}),
    // Three emitters for three scopes: this entry, all widgets on the page, and the rakeback
    // widget as a whole.
    note: (name: string, data?: unknown) => facade.emitNotification(entryScoped(name), data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    widgetNote: (name: string, data?: unknown) => facade.emitNotification(`${WIDGET_SCOPE}--${name}`, data),
    sent: (name: string) => widgets.filter(([sentName]) => sentName === name).map(([, data]) => data),
    sentOwn: (name: string) => own.filter(([sentName]) => sentName === name).map(([, data]) => data),
    // Matches the exact path, so the full request to promotions/77 is not counted as a list call.
    listCalls: () => service.calls.filter((call) => call.path === "promotions"),
    promotionCalls: () => service.calls.filter((call) => call.path === "promotions/77"),
    acceptCalls: () => service.calls.filter((call) => call.path.startsWith("promotions/reward/")),
    /** Answers the last list request and the full promotion request that follows it. */
    async answerLoad(spec: PromotionSpec, memberStatus: number | null = 1) {
      // The second request is made in response to this answer, so the chain has to settle before
      // promotions/77 can be looked up.
      service.last("promotions").answer(rakebackListDocument(77, memberStatus));
      await settle();
      // A memberStatus in the spec overrides the argument here but not in the list answer above,
      // which lets a test make the two disagree.
      service.last("promotions/77").answer(rakebackPromotionDocument({ memberStatus, ...spec }));
      await settle();
    },
    levelIds: () => bed.data.getRakebackLevels().map((level) => level.id),
    selectedId: () => bed.screen.getSelectedLevel()?.id ?? null,
  };
  return bed;
}

/** Lets the answer's promise chain (the parser's too) run to its end. */
export async function settle(): Promise<void> {
  // Each round lets one more link of a promise chain run. Timers do not fire in between, so work
  // behind a setTimeout needs the view bed's settled instead.
  for (let round = 0; round < 30; round += 1) await Promise.resolve();
}
