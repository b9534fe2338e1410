/*
 * Keeps the deposit side of a cashier entry in the same shape as the cashout model, which borrows
 * its map type from here. Readers get the list, the method maps and the request flags through
 * getters and learn of writes through the base model's change events. The maps and the payment
 * text are announced on every write, the rest only when the value differs. Ending a list request
 * also marks the list as loaded, and a later request doesn't undo that.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { PaymentMethodRecord } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

/**
 * Shared by the deposit and cashout models. Looking up a key that isn't there gives undefined, so
 * check before using a record.
 */
export type PaymentMethodMap = Record<string, PaymentMethodRecord>;

export interface DepositModelData {
  depositMethods: PaymentMethodMap;
  /**
   * Null before the first list is set; an empty list is an answer without methods.
   */
  depositMethodsList: string[] | null;
  depositMethodsEx: PaymentMethodMap;
  depositMethodsRequested: boolean;
  depositMethodsLoaded: boolean;
  /**
   * Independent of the plural `depositMethodsRequested`: clearing this one doesn't mark the list
   * as loaded.
   */
  depositMethodRequested: boolean;
  depositRequested: boolean;
  depositPaymentText: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The deposit methods of one cashier entry: the list, the details loaded so far and the requests in flight. */
export class WidgetCashierDepositModel extends PokerWidgetBaseModel<DepositModelData> {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_CASHIER_DEPOSIT_MODEL, {
      depositMethods: {},
      depositMethodsList: null,
      depositMethodsEx: {},
      depositMethodsRequested: false,
      depositMethodsLoaded: false,
      depositMethodRequested: false,
      depositRequested: false,
      depositPaymentText: null,
    });
  }

  // Forced: the detailed map is edited in place and set again, and must still be announced.
  setDepositMethods(methods: PaymentMethodMap): void {
    this.setParam("depositMethods", methods, true);
  }

  getDepositMethods(): PaymentMethodMap {
    return this.getParam("depositMethods");
  }

  /**
   * Goes through the ordinary comparison, so an empty list set over an empty list raises no event.
   */
  setDepositMethodsList(list: string[] | null): void {
    this.setParam("depositMethodsList", list);
  }

  getDepositMethodsList(): string[] | null {
    return this.getParam("depositMethodsList");
  }

  /**
   * Forced like `setDepositMethods`, so a caller that edits this map in place has to set it again
   * to have the edit announced.
   */
  setDepositMethodsEx(methods: PaymentMethodMap): void {
    this.setParam("depositMethodsEx", methods, true);
  }

  getDepositMethodsEx(): PaymentMethodMap {
    return this.getParam("depositMethodsEx");
  }

  /** The end of a list request, answered or failed, counts as loaded. */
  setDepositMethodsRequested(requested: boolean): void {
    this.setParam("depositMethodsRequested", requested);
    // Only the false branch writes. With true the loaded flag keeps its value: false during the
    // first request, true during any later one.
    if (!requested) this.setDepositMethodsLoaded(true);
  }

  getDepositMethodsRequested(): boolean {
    return this.getParam("depositMethodsRequested");
  }

  setDepositMethodsLoaded(loaded: boolean): void {
    this.setParam("depositMethodsLoaded", loaded);
  }

  getDepositMethodsLoaded(): boolean {
    return this.getParam("depositMethodsLoaded");
  }

  setDepositMethodRequested(requested: boolean): void {
    this.setParam("depositMethodRequested", requested);
  }

  getDepositMethodRequested(): boolean {
    return this.getParam("depositMethodRequested");
  }

  setDepositRequested(requested: boolean): void {
    this.setParam("depositRequested", requested);
  }

  getDepositRequested(): boolean {
    return this.getParam("depositRequested");
  }

  /**
   * Forced: the same text object set twice is announced twice.
   */
  setDepositPaymentText(text: Record<string, unknown> | null): void {
    this.setParam("depositPaymentText", text, true);
  }

  getDepositPaymentText(): Record<string, unknown> | null {
    return this.getParam("depositPaymentText");
  }
}
