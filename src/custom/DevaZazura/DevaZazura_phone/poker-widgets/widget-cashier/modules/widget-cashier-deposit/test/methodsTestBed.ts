import { vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import { PaymentsDataParser } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import { PaymentsWebService } from "@poker-widgets/launchers/services/PaymentsWebService";
import {
  type FakeAnswer,
  FakeFetch,
  installWebServiceBed,
  settle,
  type SentRequest,
} from "@poker-widgets/launchers/services/test/webServiceTestBed";
import {
  afterThisTest,
  listenWith,
  withController,
  withModel,
  withParam,
  WIDGETS_SCOPE,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import * as WidgetCashierTabType from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import { paymentFixture, type PaymentFixtureName } from "@scripts/fixtures/payments/paymentsFixtures";
import { WidgetCashierCashoutController } from "../controllers/WidgetCashierCashoutController";
import { WidgetCashierDepositController } from "../controllers/WidgetCashierDepositController";
import { WidgetCashierCashoutModel } from "../models/WidgetCashierCashoutModel";
import { WidgetCashierDepositModel } from "../models/WidgetCashierDepositModel";
import { BamboraUtils } from "../utils/BamboraUtils";

export const ENTRY = "PokerWidgets--cashier--0";

export const entryScoped = (name: string) => ScopeUtil.getName(ENTRY, name);

/** Every notification of the entry scope and the widgets scope, in the order sent. */
export function recordNotes(names: readonly string[]): Array<[string, unknown]> {
  const seen: Array<[string, unknown]> = [];
  for (const name of names) listenWith(entryScoped(name), (data) => seen.push([name, data]));
  return seen;
}

/** A fixture as the fake fetch's answer. */
export function fixtureAnswer(name: PaymentFixtureName, status = 200): FakeAnswer {
  return { status, body: paymentFixture(name) };
}

/** The query of a request as a record; repeated names keep the last value. */
export function queryOf(request: SentRequest): Record<string, string> {
  return Object.fromEntries(FakeFetch.query(request));
}

export function pathOf(request: SentRequest): string {
  return new URL(request.url).pathname;
}

/** Lets the timers of zero delay and the client's awaits run, several rounds. */
export async function flush(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await settle();
    await vi.advanceTimersByTimeAsync(0);
  }
}

/**
 * The cashier entry's part that the methods controllers need: both models, the cashier screen on a tab,
 * the real payments service over a recording fetch, the parser and the Bambora decoration.
 */
export function installMethodsBed({ tab = WidgetCashierTabType.DEPOSIT as string, shown = true } = {}) {
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  const bed = installWebServiceBed();
  withParam(ParamKeys.paymentsDataParser, new PaymentsDataParser());
  withParam(
    ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.paymentsWebService),
    new PaymentsWebService(WIDGETS_SCOPE),
  );
  const bambora = new BamboraUtils(ENTRY);
  withParam(entryScoped(ParamKeys.bamboraUtils), bambora);
  const screen = withModel(new WidgetCashierScreenModel(ENTRY));
  screen.setIsShown(shown);
  screen.setCurrentTab(tab);
  const deposit = withModel(new WidgetCashierDepositModel(ENTRY));
  const cashout = withModel(new WidgetCashierCashoutModel(ENTRY));
  const depositController = withController(new WidgetCashierDepositController(ENTRY));
  const cashoutController = withController(new WidgetCashierCashoutController(ENTRY));
  const send = (name: string, data?: unknown) => Facade.instance().emitNotification(entryScoped(name), data);
  return { ...bed, bambora, screen, deposit, cashout, depositController, cashoutController, send };
}
