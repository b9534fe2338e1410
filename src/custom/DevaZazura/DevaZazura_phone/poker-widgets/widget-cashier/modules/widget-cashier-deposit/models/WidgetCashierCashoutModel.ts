/*
 * Keeps the withdrawal side of a cashier entry as observable fields: a list of names, two maps of
 * method records, request flags and the records shown with a cashout. Writes of the maps and of
 * the payment text are forced and are announced even for the same object, while the other fields
 * are announced only when their value differs. One setter has a side effect: ending the list
 * request also raises the loaded flag, which this class never lowers by itself.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { PaymentMethodMap } from "./WidgetCashierDepositModel";

export interface CashoutModelData {
  cashoutMethods: PaymentMethodMap;
  /**
   * Null until a list is first set, which tells "not known yet" from an empty list.
   */
  cashoutMethodsList: string[] | null;
  cashoutMethodsEx: PaymentMethodMap;
  cashoutMethodsRequested: boolean;
  cashoutMethodsLoaded: boolean;
  /**
   * One letter away from `cashoutMethodsRequested`, but a separate flag that has no effect on the
   * loaded state.
   */
  cashoutMethodRequested: boolean;
  cashoutRequested: boolean;
  cashoutPaymentText: Record<string, unknown> | null;
  closedLoopWithdrawal: Record<string, unknown> | null;
  closedLoopWithdrawalPlan: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The withdrawal methods of one cashier entry: the list, the details loaded so far and the requests in flight. */
export class WidgetCashierCashoutModel extends PokerWidgetBaseModel<CashoutModelData> {
  /**
   * Takes no initial data, unlike the screen models, so each instance starts from these defaults.
   */
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_CASHIER_CASHOUT_MODEL, {
      cashoutMethods: {},
      cashoutMethodsList: null,
      cashoutMethodsEx: {},
      cashoutMethodsRequested: false,
      cashoutMethodsLoaded: false,
      cashoutMethodRequested: false,
      cashoutRequested: false,
      cashoutPaymentText: null,
      closedLoopWithdrawal: null,
      closedLoopWithdrawalPlan: null,
    });
  }

  // Forced: the detailed map is edited in place and set again, and must still be announced.
  setCashoutMethods(methods: PaymentMethodMap): void {
    this.setParam("cashoutMethods", methods, true);
  }

  getCashoutMethods(): PaymentMethodMap {
    return this.getParam("cashoutMethods");
  }

  /**
   * Not forced: setting an empty list over another empty list is silent, so a listener can't count
   * on an event for each answer.
   */
  setCashoutMethodsList(list: string[] | null): void {
    this.setParam("cashoutMethodsList", list);
  }

  getCashoutMethodsList(): string[] | null {
    return this.getParam("cashoutMethodsList");
  }

  /**
   * Forced for the same reason as `setCashoutMethods`.
   */
  setCashoutMethodsEx(methods: PaymentMethodMap): void {
    this.setParam("cashoutMethodsEx", methods, true);
  }

  getCashoutMethodsEx(): PaymentMethodMap {
    return this.getParam("cashoutMethodsEx");
  }

  /** The end of a list request, answered or failed, counts as loaded. */
  setCashoutMethodsRequested(requested: boolean): void {
    this.setParam("cashoutMethodsRequested", requested);
    // Runs on every false, even if no request was under way. Starting a new request leaves the
    // flag alone, so during a reload requested and loaded are both true.
    if (!requested) this.setCashoutMethodsLoaded(true);
  }

  getCashoutMethodsRequested(): boolean {
    return this.getParam("cashoutMethodsRequested");
  }

  /**
   * Normally reached through `setCashoutMethodsRequested(false)`. Call it directly with false to
   * make the list count as not loaded again.
   */
  setCashoutMethodsLoaded(loaded: boolean): void {
    this.setParam("cashoutMethodsLoaded", loaded);
  }

  getCashoutMethodsLoaded(): boolean {
    return this.getParam("cashoutMethodsLoaded");
  }

  setCashoutMethodRequested(requested: boolean): void {
    this.setParam("cashoutMethodRequested", requested);
  }

  getCashoutMethodRequested(): boolean {
    return this.getParam("cashoutMethodRequested");
  }

  setCashoutRequested(requested: boolean): void {
    this.setParam("cashoutRequested", requested);
  }

  getCashoutRequested(): boolean {
    return this.getParam("cashoutRequested");
  }

  /**
   * Forced, so showing the same text object a second time still reaches the listeners.
   */
  setCashoutPaymentText(text: Record<string, unknown> | null): void {
    this.setParam("cashoutPaymentText", text, true);
  }

  getCashoutPaymentText(): Record<string, unknown> | null {
    return this.getParam("cashoutPaymentText");
  }

  /**
   * Not forced: a record edited in place and set again doesn't differ from itself and goes
   * unannounced, so pass a new object. The plan below follows the same rule.
   */
  setClosedLoopWithdrawal(record: Record<string, unknown> | null): void {
    this.setParam("closedLoopWithdrawal", record);
  }

  getClosedLoopWithdrawal(): Record<string, unknown> | null {
    return this.getParam("closedLoopWithdrawal");
  }

  setClosedLoopWithdrawalPlan(plan: Record<string, unknown> | null): void {
    this.setParam("closedLoopWithdrawalPlan", plan);
  }

  getClosedLoopWithdrawalPlan(): Record<string, unknown> | null {
    return this.getParam("closedLoopWithdrawalPlan");
  }
}
