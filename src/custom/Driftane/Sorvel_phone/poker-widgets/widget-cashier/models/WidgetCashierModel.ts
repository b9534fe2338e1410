import * as ModelKeys from "@application/enum/ModelKeys";
import type { BalanceRecord } from "@poker-widgets/launchers/parsers/UserRecords";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

/** A ticket of the player: the server record's id and attributes, the expiry read as a date. */
export interface CashierTicketRecord {
  id?: unknown;
  name?: unknown;
  status?: unknown;
  isConvertible?: unknown;
  amount?: unknown;
  currency?: unknown;
  moneyType?: unknown;
  expirationDate: Date | null;
  [field: string]: unknown;
}

export interface CashierModelData {
  balance: Record<string, BalanceRecord> | null;
  currencies: string[];
  balanceRequested: boolean;
  tickets: CashierTicketRecord[];
  ticketsRequested: boolean;
  [field: string]: unknown;
}

/** The balance and the tickets of one cashier entry, shared by all its tabs. */
export class WidgetCashierModel extends PokerWidgetBaseModel<CashierModelData> {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_CASHIER_MODEL, {
      balance: null,
      currencies: [],
      balanceRequested: false,
      tickets: [],
      ticketsRequested: false,
    });
  }

  // Forced: a balance refresh is announced even when the core hands over the same object.
  setBalance(balance: Record<string, BalanceRecord> | null): void {
    this.setParam("balance", balance, true);
  }

  getBalanceInfo(): Record<string, BalanceRecord> | null {
    return this.getParam("balance");
  }

  setCurrencyList(currencies: string[]): void {
    this.setParam("currencies", currencies, true);
  }

  getCurrencyList(): string[] {
    return this.getParam("currencies");
  }

  setBalanceRequested(requested: boolean): void {
    this.setParam("balanceRequested", requested);
  }

  getBalanceRequested(): boolean {
    return this.getParam("balanceRequested");
  }

  setTicketList(tickets: CashierTicketRecord[]): void {
    this.setParam("tickets", tickets);
  }

  getTicketList(): CashierTicketRecord[] {
    return this.getParam("tickets");
  }

  setTicketsRequested(requested: boolean): void {
    this.setParam("ticketsRequested", requested);
  }

  getTicketsRequested(): boolean {
    return this.getParam("ticketsRequested");
  }
}
