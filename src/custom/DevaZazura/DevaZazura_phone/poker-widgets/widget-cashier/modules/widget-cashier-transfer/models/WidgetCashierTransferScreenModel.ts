/*
 * Holds everything the transfer form shows or sends, as one set of parameters behind plain getters
 * and setters. The screen controller writes the values from the player's input, the computed
 * currency rule and the server's errors, and reads them back to build the request.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** A server error as the web client hands it over (keys camel-cased), or the amount check's message. */
export interface TransferFieldError {
  /**
   * Typed as unknown because the content comes from the server; the controller checks that title
   * and detail are texts before it shows them in an alert.
   */
  title?: unknown;
  detail?: unknown;
  status?: unknown;
  /**
   * The pointer decides where the error appears: under a field, or in an alert when no field key
   * can be read from it.
   */
  source?: { pointer?: unknown } | null;
  [field: string]: unknown;
}

/**
 * Keyed by field, for example an "amount" entry whose detail is the message of the amount check.
 */
export type TransferErrorMap = Record<string, TransferFieldError>;

export interface TransferScreenData {
  screenReady: boolean;
  screenError: boolean;
  currentCurrency: string | null;
  /**
   * Derived from the client's currency list by the controller's computed rule, not chosen by the
   * player.
   */
  transferCurrencies: string[];
  nick: string;
  /**
   * Kept as text so that an empty or half-typed amount can be held; it is parsed when the transfer
   * is submitted.
   */
  amount: string;
  notes: string;
  tfaCode: string;
  /**
   * Turned on by a server error for the code and off again when the form is cleared.
   */
  showTfaCode: boolean;
  /**
   * The nickname handed in from outside, or empty once the player types another one; nick is
   * refilled from it on clearing.
   */
  externalNick: string;
  recipientId: string;
  errors: TransferErrorMap;
  [field: string]: unknown;
}

/** The transfer form: readiness, the chosen currency, the typed values and the errors under the fields. */
export class WidgetCashierTransferScreenModel
  extends PokerWidgetBaseModel<TransferScreenData>
  implements WidgetReadinessModelLike
{
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CASHIER_TRANSFER_SCREEN_MODEL,
      {
        screenReady: false,
        screenError: false,
        currentCurrency: null,
        transferCurrencies: [],
        nick: "",
        amount: "",
        notes: "",
        tfaCode: "",
        showTfaCode: false,
        externalNick: "",
        recipientId: "",
        errors: {},
      },
      { async: false },
    );
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }

  getCurrentCurrency(): string | null {
    return this.getParam("currentCurrency");
  }

  setCurrentCurrency(code: string | null): void {
    this.setParam("currentCurrency", code);
  }

  getTransferCurrencies(): string[] {
    return this.getParam("transferCurrencies");
  }

  getNick(): string {
    return this.getParam("nick");
  }

  setNick(nick: string): void {
    this.setParam("nick", nick);
  }

  getAmount(): string {
    return this.getParam("amount");
  }

  setAmount(amount: string): void {
    this.setParam("amount", amount);
  }

  getNotes(): string {
    return this.getParam("notes");
  }

  setNotes(notes: string): void {
    this.setParam("notes", notes);
  }

  getTfaCode(): string {
    return this.getParam("tfaCode");
  }

  setTfaCode(code: string): void {
    this.setParam("tfaCode", code);
  }

  getShowTfaCode(): boolean {
    return this.getParam("showTfaCode");
  }

  setShowTfaCode(show: boolean): void {
    this.setParam("showTfaCode", show);
  }

  getExternalNick(): string {
    return this.getParam("externalNick");
  }

  setExternalNick(nick: string): void {
    this.setParam("externalNick", nick);
  }

  getRecipientId(): string {
    return this.getParam("recipientId");
  }

  setRecipientId(id: string): void {
    this.setParam("recipientId", id);
  }

  getErrors(): TransferErrorMap {
    return this.getParam("errors");
  }

  setErrors(errors: TransferErrorMap): void {
    this.setParam("errors", errors);
  }

  /**
   * Sets a new empty map instead of emptying the old one, so a map that was read earlier keeps its
   * content.
   */
  clearErrors(): void {
    this.setErrors({});
  }
}
