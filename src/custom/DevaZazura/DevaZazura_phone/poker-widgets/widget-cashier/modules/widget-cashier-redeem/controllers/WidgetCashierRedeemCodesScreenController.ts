/*
 * Runs the redeem tab's screen state: it prepares the tab when shown, stores the typed code, hands
 * it over for sending and turns the outcome into a message, a host notice or field errors. Its
 * handlers are driven by notifications from the view, the cashier and the request controller, and
 * they meet in the screen model, which the view draws. The request flag belongs to the other model
 * and is not touched here, so clearing the tab leaves a running redeem alone.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord, wait } from "@application/Utils";
import type { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import {
  type CashierTabPageName,
  WidgetCashierTabScreenBaseController,
} from "@poker-widgets/widget-cashier/controllers/WidgetCashierTabScreenBaseController";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import { errorFieldKey } from "@poker-widgets/poker-widget-core/utils/errorFieldKey";
import type {
  RedeemErrorMap,
  RedeemServerError,
  WidgetCashierRedeemCodesScreenModel,
} from "../models/WidgetCashierRedeemCodesScreenModel";

/**
 * The never parameter lets handlers with different argument types share one list.
 */
type Handler = (data: never) => unknown;

const PROMOTION_RESOURCE = "promotion";

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The ids of the joined promotions in an outcome, as whole numbers. */
export function joinedPromotionIds(outcome: unknown): number[] {
  // Anything but a list joins nothing. From a promotion "41", a promotion-member "9" and a
  // promotion "x" the result is [41]: the type drops the second and the failed number parse the
  // third.
  if (!Array.isArray(outcome)) return [];
  return outcome
    .filter((entry) => isRecord(entry) && entry.resourceType === PROMOTION_RESOURCE)
    .map((entry) => Number.parseInt(String((entry as { id?: unknown }).id), 10))
    .filter((id) => Number.isInteger(id));
}

/** The redeem tab: readiness, the typed code, the submit and the outcome. */
export class WidgetCashierRedeemCodesScreenController extends WidgetCashierTabScreenBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_REDEEM_CODES_SCREEN_CONTROLLER);
    const entry: Array<[string, Handler]> = [
      [N.PW_REDEEM_TAB_SHOWN, this.handleTabShown],
      [N.PW_CASHIER_STARTUP, this.handleCashierStartup],
      [N.PW_CASHIER_REDEEM_TAB_RELOAD, this.handleTabReload],
      [N.PW_CASHIER_STATE_RESET, this.resetWidget],
      [N.PW_REDEEM_VIEW_DETACHED, this.resetWidget],
      [N.PW_REDEEM_CODE_TEXT_CHANGED, this.handleTextChanged],
      [N.PW_REDEEM_CODE_SUBMIT, this.handleSubmit],
      [N.PW_REDEEM_TAB_OK, this.handleTabOk],
      [N.PW_REDEEM_SEND_DONE, this.handleSendDone],
      [N.PW_REDEEM_SEND_FAILED, this.handleSendFailed],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // Wrapped in a function so that the notification's data cannot arrive as the failed argument.
    this.setWidgetsScopeNoteHandler(N.PW_CURRENCIES_LOADED, () => this.checkScreenReady());
    this.setWidgetsScopeNoteHandler(N.PW_CURRENCIES_LOAD_FAILED, this.handleWaGetCurrenciesFailed);
  }

  override get screenModel(): WidgetCashierRedeemCodesScreenModel | null {
    return this.getScopeModel<WidgetCashierRedeemCodesScreenModel>(
      ModelKeys.WIDGET_CASHIER_REDEEM_CODES_SCREEN_MODEL,
    );
  }

  override getPageName(): CashierTabPageName {
    return Tab.REDEEM_CODES;
  }

  /**
   * Both must hold, since the cashier can be shown with another tab open.
   */
  isShown(): boolean {
    const screen = this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
    return Boolean(screen?.getIsShown()) && screen?.getCurrentTab() === Tab.REDEEM_CODES;
  }

  // Lifecycle

  handleTabShown(): void {
    // The view sends this after a delay, in which the tab may have been switched or hidden.
    if (!this.isShown()) return;
    this.onShow();
    void this.initWidget();
  }

  handleCashierStartup(): void {
    if (this.isShown()) void this.initWidget();
  }

  handleTabReload(): void {
    void this.initWidget();
  }

  /**
   * Clears first, then asks for currency records if a signed-in player has none, and judges
   * readiness last. If the records are still loading by then, the tab stays unready and the
   * notification of their arrival runs the check again.
   */
  override async initWidget(): Promise<void> {
    this.clear();
    await wait(0);
    const client = this.getPokerWidgetClientModel();
    if (client && !client.getGuest() && !this.getPokerWidgetCurrenciesModel()?.getCurrencyRecords())
      this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
    await wait(0);
    this.checkScreenReady();
  }

  override resetWidget(): undefined {
    super.resetWidget();
    this.clear();
    return undefined;
  }

  /** Drops the code and its errors; a redeem in progress goes on. */
  clear(): void {
    const model = this.screenModel;
    if (!model) return;
    model.lock();
    // The finally releases the lock even when a setter throws.
    try {
      this.setScreenReady(false);
      model.setScreenError(false);
    } finally {
      model.unlock();
    }
    model.setJoinCode("");
    model.clearErrors();
  }

  /**
   * Ready means that records exist, no request for them is running and no failure was reported.
   * Records that are being fetched again therefore do not count. A failure only raises the error
   * here; clear is what lowers it.
   */
  override checkScreenReady(failed = false): void {
    const model = this.screenModel;
    if (!model) return;
    const currencies = this.getPokerWidgetCurrenciesModel();
    const ready =
      Boolean(currencies?.getCurrencyRecords()) && !currencies?.getCurrenciesRequested() && !failed;
    if (failed) model.setScreenError(true);
    this.setScreenReady(ready);
  }

  // The code

  handleTextChanged(text: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    model.setJoinCode(typeof text === "string" ? text : "");
    // The errors belong to the previous text and would mislead beside the new one.
    model.clearErrors();
  }

  handleSubmit(): void {
    this.sendScopeNotification(N.PW_REDEEM_SEND_REQUEST, { joinCode: this.screenModel?.getJoinCode() ?? "" });
  }

  handleTabOk(): void {
    // The cashier's own OK does not go through the tab's button, so the empty code is stopped
    // here. From there it takes the same path as the button.
    if (this.screenModel?.getJoinCode()) this.sendScopeNotification(N.PW_REDEEM_CODE_SUBMIT);
  }

  // Outcomes

  handleSendDone(outcome: unknown): void {
    // Joined promotions are reported to the host and any other success gets a text message; the
    // two exclude each other.
    const promotions = joinedPromotionIds(outcome);
    if (promotions.length > 0) {
      this.pokerWidgetSend(HostMessageKinds.ON_JOINED_PROMOTIONS_MSG, {
        widgetType: WidgetKinds.CASHIER_WIDGET,
        promotions,
      });
    } else {
      this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, {
        text: this.getLocalizedText("w-redeem-code-successful-used"),
      });
    }
    // Only a success empties the field. After a failure the code stays for correction.
    this.screenModel?.setJoinCode("");
  }

  handleSendFailed(result: { errors?: unknown } | null | undefined): void {
    const model = this.screenModel;
    const errors = Array.isArray(result?.errors) ? result.errors : [];
    if (!model) return;
    const first: unknown = errors[0];
    // An exception, or a failure with no usable record, cannot be tied to a field, so the whole
    // screen shows the error.
    if (first instanceof Error || !isRecord(first)) {
      model.setScreenError(true);
      return;
    }
    // Collected aside and stored only after every entry has a field. If the second of two errors
    // has no pointer, its text is shown as a message and the stored map stays as it was.
    const map: RedeemErrorMap = {};
    for (const entry of errors as RedeemServerError[]) {
      const key = errorFieldKey(isRecord(entry.source) ? entry.source.pointer : undefined);
      if (key === null) {
        this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, {
          text: textOf(entry.detail) || textOf(entry.title),
        });
        return;
      }
      // Two errors for the same field leave the later one.
      map[key] = entry;
    }
    model.setErrorMap(map);
  }
}
