/*
 * Exercises the cashier tab base controller through a small subclass that supplies a page name, a
 * screen model and a recording readiness check. Load timing is driven by a queued fake clock and
 * observed as notifications in the widgets scope. Tab switches arrive as notifications in the
 * entry scope, and failed requests are followed into the root model's widget error. The last group
 * covers the members a subclass must override and the scopes from which models are read.
 */
import { describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { WidgetRootModel } from "../../poker-widget-core/models/base/WidgetRootModel";
import { WidgetScreenModel } from "../../poker-widget-core/models/base/WidgetScreenModel";
import {
  installWidgetRuntime,
  listenAll,
  withController,
  withModel,
  withModelAs,
} from "../../poker-widget-core/test/widgetTestBed";
import * as WidgetCashierTabType from "../enum/WidgetCashierTabType";
import {
  type CashierTabPageName,
  WidgetCashierTabScreenBaseController,
} from "./WidgetCashierTabScreenBaseController";

const ENTRY = "PokerWidgets--cashier--0";
/**
 * Full notification names in the widgets scope, not the entry's. Their order is the order in which
 * the controller sends them, and the first timing test relies on it.
 */
const TIMING_NOTES = [
  `PokerWidgets--${NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated}`,
  `PokerWidgets--${NotificationNames.PW_ANALYTICS_TIMING_REPORT}`,
];

class TabController extends WidgetCashierTabScreenBaseController {
  readonly checks: boolean[] = [];

  /**
   * The parameter property is assigned only after super() returns, so getPageName would give
   * undefined inside the base constructor. That does no harm to the tab switch handler, which asks
   * for the name only when a switch arrives.
   */
  constructor(private readonly pageName: CashierTabPageName) {
    super(ENTRY, "TAB_SCREEN_CONTROLLER");
  }

  override getPageName(): CashierTabPageName {
    return this.pageName;
  }

  /**
   * setScreenReady does nothing when this is null, which is why setUp registers a
   * WidgetScreenModel under the same entry scope.
   */
  override get screenModel(): WidgetScreenModel | null {
    return this.getScopeModel<WidgetScreenModel>(ModelKeys.WIDGET_SCREEN_MODEL);
  }

  /**
   * Replaces the throwing base version and keeps each error flag, so tests can tell both how often
   * the check ran and whether it followed a failure.
   */
  override checkScreenReady(error = false): void {
    this.checks.push(error);
  }
}

function setUp(pageName: CashierTabPageName = WidgetCashierTabType.STATUS_KEY) {
  const runtime = installWidgetRuntime();
  const screen = withModel(new WidgetScreenModel(ENTRY));
  const controller = withController(new TabController(pageName));
  return { ...runtime, screen, controller };
}

/**
 * Queues one value per clock read, in order. The controller reads the clock in onShow, and again
 * in setScreenReady only when the tab turns ready with a show still pending, so the list must
 * match those reads exactly.
 */
function clockAt(...times: number[]) {
  const now = vi.spyOn(performance, "now");
  for (const time of times) now.mockReturnValueOnce(time);
}

describe("WidgetCashierTabScreenBaseController load timing", () => {
  it.each<[string, CashierTabPageName, string]>([
    ["one tab key", "status", "cashier:status"],
    ["a list of one key", ["deposit"], "cashier:deposit"],
    ["a list of several keys", ["deposit", "cashout"], "cashier:deposit,cashout"],
  ])("reports the time from show to ready for %s", (_case, pageName, label) => {
    const { screen, controller } = setUp(pageName);
    const sent = listenAll(TIMING_NOTES);
    // onShow stores 1000 and turning ready reads 1250.5, so both notifications carry 250.5.
    clockAt(1000.0, 1250.5);

    controller.onShow();
    controller.setScreenReady(true);

    expect(screen.getScreenReady()).toBe(true);
    expect(sent).toEqual([
      [
        TIMING_NOTES[0],
        { timingVar: "load", timingCategory: "widgets", timingLabel: label, timingValue: 250.5 },
      ],
      [TIMING_NOTES[1], { timing_name: "widgets_load", timing_description: label, time: 250.5 }],
    ]);
  });

  it("sends one pair per show, however often the tab becomes ready", () => {
    const { controller } = setUp();
    const sent = listenAll(TIMING_NOTES);
    // The first show takes 10 and the first ready 20, which sends a pair and clears showTime. The
    // repeated true returns early, and the later false and true read no clock because no show is
    // pending. The second show therefore takes 30 and its ready takes 70, giving 40.
    clockAt(10, 20, 30, 70);

    controller.onShow();
    controller.setScreenReady(true);
    controller.setScreenReady(true);
    controller.setScreenReady(false);
    controller.setScreenReady(true);
    expect(sent).toHaveLength(2);

    controller.onShow();
    // The tab is still ready from the first round, and setting true again would return early
    // without a timing, so readiness has to drop first.
    controller.setScreenReady(false);
    controller.setScreenReady(true);
    expect(sent.map(([, data]) => data)).toContainEqual(expect.objectContaining({ time: 40 }));
    expect(sent).toHaveLength(4);
  });

  it("a second show before the tab is ready restarts the measurement", () => {
    const { controller } = setUp();
    const sent = listenAll(TIMING_NOTES);
    // The second show overwrites 100 with 400, so the result is 450 - 400 = 50 and not 350.
    clockAt(100, 400, 450);

    controller.onShow();
    controller.onShow();
    controller.setScreenReady(true);

    expect(sent[1]?.[1]).toMatchObject({ time: 50 });
  });

  // showTime starts as null, so readiness changes on the model but there is nothing to measure
  // from.
  it("becoming ready without a show sends no timing", () => {
    const { screen, controller } = setUp();
    const sent = listenAll(TIMING_NOTES);
    controller.setScreenReady(true);
    expect(screen.getScreenReady()).toBe(true);
    expect(sent).toEqual([]);
  });
});

describe("WidgetCashierTabScreenBaseController tab switch", () => {
  // In the last row the page name is the list ["deposit"]; strict comparison with the string
  // "deposit" fails, so readiness stays even though the key is in the list.
  it.each<[string, CashierTabPageName, string, boolean]>([
    ["its own tab", "status", "status", false],
    ["another tab", "status", "deposit", true],
    ["its key, when its page name is a list", ["deposit"], "deposit", true],
  ])("a switch to %s in the entry scope leaves it ready: %s", (_case, pageName, tab, stillReady) => {
    const { screen, controller } = setUp(pageName);
    controller.setScreenReady(true);

    Facade.instance().emitNotification(`${ENTRY}--${NotificationNames.PW_CASHIER_TAB_SWITCHED}`, tab);

    expect(screen.getScreenReady()).toBe(stillReady);
  });

  it("does not hear a switch of another entry", () => {
    const { screen, controller } = setUp();
    controller.setScreenReady(true);
    // This scope shares the "PokerWidgets--cashier--" beginning with the entry, so the case also
    // shows that scopes are matched by full name and not by prefix.
    Facade.instance().emitNotification(
      `PokerWidgets--cashier--store-cashier--${NotificationNames.PW_CASHIER_TAB_SWITCHED}`,
      "status",
    );
    expect(screen.getScreenReady()).toBe(true);
  });
});

describe("WidgetCashierTabScreenBaseController failed requests", () => {
  // The `as const` keeps the names as literal types, which lets controller[name] below be typed as
  // a method call.
  it.each([
    "handlePwGetBalanceFailed",
    "handlePwGetTicketsFailed",
    "handleWaGetCurrenciesFailed",
    "handlePwCashierPaymentGetMethodsFailed",
    "handleWaGetLobbyOptionsFailed",
    "handleWaGetExchangeRatesFailed",
  ] as const)("%s makes the answer the widget error, then checks readiness with the error flag", (name) => {
    const { controller, errorHelper } = setUp();
    const root = withModel(new WidgetRootModel(ENTRY));
    // The spy exposes the error object handed to the helper, so the test can check its class as
    // well as the message that ends up in the root model.
    const made = vi.spyOn(errorHelper, "getAppError");

    controller[name]({ success: false, data: "Balance unavailable" });

    const error = made.mock.calls[0]?.[0];
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: "Balance unavailable" });
    expect(root.getWidgetError()).toMatchObject({ message: "Balance unavailable" });
    expect(controller.checks).toEqual([true]);
  });

  // The answer says success: true and is still turned into an error, so a handler's call alone
  // marks the failure and the flag is not consulted. Of the two listed errors only "First" is
  // kept.
  it("takes the first JSON:API error of the answer's data", () => {
    const { controller } = setUp();
    const root = withModel(new WidgetRootModel(ENTRY));
    controller.requestFailed({
      success: true,
      data: { errors: [{ detail: "First" }, { detail: "Second" }] },
    });
    expect(root.getWidgetError()).toMatchObject({ message: "First" });
    expect(controller.checks).toEqual([true]);
  });

  it("an answer it cannot read keeps the stored error and still runs the check", () => {
    const { controller } = setUp();
    const root = withModel(new WidgetRootModel(ENTRY));
    controller.requestFailed({ success: false, data: "Earlier" });
    // Null is replaced by an empty answer before it is read, and the number 42 below offers
    // neither a text nor an error list. Neither may wipe "Earlier", yet each adds a true to the
    // checks, since a tab waiting on the request must still be re-evaluated.
    controller.requestFailed(null);
    controller.requestFailed({ success: false, data: 42 });
    expect(root.getWidgetError()).toMatchObject({ message: "Earlier" });
    expect(controller.checks).toEqual([true, true, true]);
  });
});

describe("WidgetCashierTabScreenBaseController base", () => {
  it("asks a subclass for the page name, screen model and readiness check", () => {
    installWidgetRuntime();
    // The base can be constructed directly because it throws only when one of these members is
    // used. The getter needs a wrapping function like the methods do, or it would throw before
    // expect could catch it.
    const controller = new WidgetCashierTabScreenBaseController(ENTRY, "BASE");
    expect(() => controller.getPageName()).toThrow("Need override!");
    expect(() => controller.screenModel).toThrow("Need override!");
    expect(() => controller.checkScreenReady(true)).toThrow("Need override!");
  });

  // The client and currencies models are registered under "PokerWidgets" and the cashier model
  // under the entry; toBe compares identity, so a lookup in the wrong scope cannot pass.
  it("reads the widgets-scope client and currencies models and the entry's cashier model", () => {
    const { controller } = setUp();
    const client = withModelAs(`PokerWidgets--${ModelKeys.POKER_WIDGET_CLIENT_MODEL}`, { onRemove() {} });
    const currencies = withModelAs(`PokerWidgets--${ModelKeys.POKER_WIDGET_CURRENCIES_MODEL}`, {
      onRemove() {},
    });
    const cashier = withModelAs(`${ENTRY}--${ModelKeys.WIDGET_CASHIER_MODEL}`, { onRemove() {} });
    expect(controller.getPokerWidgetClientModel()).toBe(client);
    expect(controller.getPokerWidgetCurrenciesModel()).toBe(currencies);
    expect(controller.getWidgetCashierModel()).toBe(cashier);
  });
});
