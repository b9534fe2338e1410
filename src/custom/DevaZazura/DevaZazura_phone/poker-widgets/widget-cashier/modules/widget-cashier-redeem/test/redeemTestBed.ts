/*
 * Builds a running redeem tab for tests, with real models, parsers and initializer but with web
 * services whose answers the test gives by hand. redeemPage registers the shared params and models
 * first, then the listeners, and creates the entry last. A test then drives the tab through show
 * and submit, answers the recorded service calls, and reads the results from the models and the
 * recorded notifications. The facade is a shared singleton, so the entry and its controller are
 * taken out again after the test.
 */
import { vi } from "vitest";
import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import { Api2DataParser } from "@poker-widgets/launchers/parsers/Api2DataParser";
import { PromotionsDataParser } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetCommonModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import { CASHIER_REDEEM_LOCALES } from "../initializer/cashierRedeemLocales";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { WidgetCashierRedeemCodesModel } from "../models/WidgetCashierRedeemCodesModel";
import type { WidgetCashierRedeemCodesScreenModel } from "../models/WidgetCashierRedeemCodesScreenModel";
import { DRPhoneWidgetCashierRedeemInitializer } from "../initializer/DRPhoneWidgetCashierRedeemInitializer";

export const CASHIER_SCOPE = `${WIDGETS_SCOPE}--cashier`;
/**
 * The final 0 is the widgetKey that redeemPage passes when it creates the entry; the two must stay
 * equal.
 */
export const ENTRY_SCOPE = `${CASHIER_SCOPE}--0`;
const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/** A pending answer of a fake service: the test resolves or rejects it. */
interface Pending {
  name: string;
  args: unknown[];
  resolve(answer: unknown): void;
  reject(error: unknown): void;
}

/** Records every call of the promotions and API-2 services and lets the test answer it. */
export class FakeServices {
  /**
   * In call order. Answered calls stay in the list, so an index keeps pointing at the same call.
   */
  readonly calls: Pending[] = [];

  private call(name: string, args: unknown[]): Promise<unknown> {
    // The promise callback runs at once, so the call is on the list before the caller gets its
    // promise. It stays pending until the test uses resolve or reject.
    return new Promise((resolve, reject) => this.calls.push({ name, args, resolve, reject }));
  }

  readonly promotions = {
    tasksMembershipParams: (code: unknown) => this.call("tasksMembershipParams", [code]),
    confirmMembership: (code: unknown, options: unknown) => this.call("confirmMembership", [code, options]),
  };

  readonly api2 = {
    monitoringStatus: (address: unknown) => this.call("monitoringStatus", [address]),
  };

  /**
   * Gives the newest call, or the newest of one name, and throws if there is none, so a missing
   * request fails here and not later on undefined. It may return a call that has already been
   * answered: after two monitoringStatus calls it gives the second, and the first is reached
   * through calls.
   */
  last(name?: string): Pending {
    const call = name ? this.calls.filter((entry) => entry.name === name).at(-1) : this.calls.at(-1);
    if (!call) throw new Error(`no ${name ?? ""} call`);
    return call;
  }

  names(): string[] {
    return this.calls.map(({ name }) => name);
  }
}

/**
 * An error object and not a plain answer; the location travels in it as the third argument.
 */
export const accepted = (location: string) =>
  new ApiError("Process is not finished", ApiStatusCodes.ACCEPTED_STATUS, location, {});

/**
 * success stays null whatever the progress: tracking("7") reports 50, and tracking("7", 100) still
 * carries no outcome.
 */
export const tracking = (id: string, progress = 50) => ({
  data: { id, type: "AsyncTracking", attributes: { progress, success: null } },
});

export const membershipParams = {
  data: { id: "3", type: "membership-params", attributes: { name: "Bonus" } },
};

/**
 * Wraps its arguments in a list: two errors give { errors: [first, second] }, and no argument
 * gives an empty list.
 */
export const serverErrors = (...errors: Array<Record<string, unknown>>) => ({ errors });

/** The cashier entry with the redeem tab's module, the core's shared models and its tracked requests. */
export function redeemPage({ guest = false, records = true } = {}) {
  // The runtime comes first, since the params, models and listeners below are set up on top of it.
  const { host, errorHelper } = installWidgetRuntime();
  const facade = Facade.instance();
  const services = new FakeServices();
  withParam(widgetsScoped(ParamKeys.promotionsWebService), services.promotions);
  withParam(widgetsScoped(ParamKeys.api2WebService), services.api2);
  withParam(ParamKeys.promotionsDataParser, new PromotionsDataParser());
  withParam(ParamKeys.api2DataParser, new Api2DataParser());
  const localization = withModel(new PokerWidgetLocalizationModel(WIDGETS_SCOPE));
  localization.addLocales(CASHIER_REDEEM_LOCALES as never);
  localization.setFallbackLocale("en");
  localization.setCurrentLocale("en");
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setGuest(guest);
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  // With records set to false the currency model is left without records, for tests of a tab that
  // opens before the currencies are there.
  if (records) currencies.setCurrencyRecords([{ id: 1, isoCode: "EUR", moneyType: 1 }] as never);
  const common = withModel(new PokerWidgetCommonModel(WIDGETS_SCOPE, {}, { async: false }));
  // The core's tracked requests, as the client controller keeps them.
  listenWith(widgetsScoped(NotificationNames.PW_RESULT_WATCH_ADD), (data) => {
    const { entityId, requestType, statusResult } = data as Record<string, Record<string, unknown>>;
    // An entity has at most one tracked request after an add: with a and b tracked, adding a again
    // gives b, then the new a.
    const others = common.getTrackedRequests().filter((entry) => entry.entityId !== entityId);
    // The status is spread first, so entityId, requestType and time win over fields of the same
    // name in it. Under fake timers the time comes from the fake clock.
    common.setTrackedRequests([...others, { ...statusResult, entityId, requestType, time: Date.now() }]);
  });
  // Removal goes by id, which an entry added above gets from its statusResult, and not by the
  // entityId that adding uses. An unknown id leaves the entries as they are.
  listenWith(widgetsScoped(NotificationNames.PW_RESULT_WATCH_REMOVE), (data) => {
    const { id } = data as { id: unknown };
    common.setTrackedRequests(common.getTrackedRequests().filter((entry) => entry.id !== id));
  });
  const widgets: Array<[string, unknown]> = [];
  for (const name of [
    NotificationNames.PW_CURRENCIES_REQUEST,
    NotificationNames.PW_INFO_MESSAGE_DISPLAY,
    NotificationNames.PW_ERROR_DISPLAY,
    NotificationNames.PW_RESULT_WATCH_ADD,
    NotificationNames.PW_RESULT_WATCH_REMOVE,
    NotificationNames.PW_ANALYTICS_TIMING_REPORT,
  ]) {
    // Stores the name without its scope, which is the form that sent() compares with.
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  }
  // This model belongs to the cashier's own entry, which is not created here, and the redeem
  // module does not register it, so the test bed supplies it.
  const cashierScreen = withModel(new WidgetCashierScreenModel(ENTRY_SCOPE));
  const initializer = new DRPhoneWidgetCashierRedeemInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  initializer.createWidgetEntry({ widgetKey: "0" });
  // The entry is destroyed while its initializer is still registered, and only then is the
  // controller removed.
  afterThisTest(() => {
    initializer.destroyWidgetEntry({ widgetKey: "0" });
    facade.removeController(initializer.getType());
  });
  // Can only be read after createWidgetEntry, which is what registers the tab's models. The cast
  // hides a null if the key is wrong.
  const screen = facade.getModel(
    `${ENTRY_SCOPE}--WIDGET_CASHIER_REDEEM_CODES_SCREEN_MODEL`,
  ) as WidgetCashierRedeemCodesScreenModel;
  const request = facade.getModel(
    `${ENTRY_SCOPE}--WIDGET_CASHIER_REDEEM_CODES_MODEL`,
  ) as WidgetCashierRedeemCodesModel;
  const note = (name: string, data?: unknown) => facade.emitNotification(`${ENTRY_SCOPE}--${name}`, data);
  return {
    host,
    errorHelper,
    services,
    client,
    currencies,
    common,
    widgets,
    cashierScreen,
    screen,
    request,
    initializer,
    note,
    /** Shows the cashier on the redeem tab and lets the tab initialise. */
    async show() {
      // The cashier's state is set before the notification, so a handler already sees the redeem
      // tab as the current one. The test must have fake timers on; the 2 ms step also lets promise
      // callbacks run and is far below the 5 second poll interval.
      cashierScreen.setIsShown(true);
      cashierScreen.setCurrentTab("redeem-codes");
      note(NotificationNames.PW_REDEEM_TAB_SHOWN);
      await vi.advanceTimersByTimeAsync(2);
    },
    async submit(code: string) {
      // The text goes in before the submit. The method does not wait for the outcome: a service
      // call made by then stays pending until the test answers it.
      note(NotificationNames.PW_REDEEM_CODE_TEXT_CHANGED, code);
      note(NotificationNames.PW_REDEEM_CODE_SUBMIT);
      await vi.advanceTimersByTimeAsync(2);
    },
    hostSent: () => host.sent.map(({ type, data }) => [type, data]),
    // Gives the data of one notification in the order sent. Only the six names listened to above
    // are recorded; another name gives an empty list.
    sent: (name: string) => widgets.filter(([entry]) => entry === name).map(([, data]) => data),
  };
}
