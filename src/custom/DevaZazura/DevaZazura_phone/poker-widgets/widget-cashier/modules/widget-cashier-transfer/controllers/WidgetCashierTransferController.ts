/*
 * Connects the transfer tab's notifications to the money service and keeps the results in the
 * transfer model. A limits request runs from its notification through the service to the parser,
 * and the parsed info is stored before the loaded notice goes out. A transfer passes its
 * notification body straight to the service, and the answer is sent on unparsed. Both paths raise
 * an in-flight flag on the model before the call and lower it when the outcome arrives. The
 * callbacks hold the model they started with, so an outcome for a replaced model is dropped.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { messageOf } from "@application/Utils";
import type { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import type { CurrenciesDataParser } from "@poker-widgets/launchers/parsers/CurrenciesDataParser";
import type { MoneyWebService } from "@poker-widgets/launchers/services/MoneyWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { isFailedAnswer } from "@poker-widgets/poker-widget-core/controllers/clientLoadAnswers";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import { forThisPlayersAction } from "@poker-widgets/widget-cashier/utils/playerActions";
import type { TransferInfo, WidgetCashierTransferModel } from "../models/WidgetCashierTransferModel";

/**
 * The parameter type never lets handlers with different argument types, or with none, share one
 * table.
 */
type Handler = (data: never) => unknown;

/** The transfer tab's server calls: the limits per currency and the transfer itself. */
export class WidgetCashierTransferController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_TRANSFER_CONTROLLER);
    const entry: Array<[string, Handler]> = [
      [N.PW_CASHIER_STARTUP, this.handleCashierStartup],
      [N.PW_CASHIER_CLEAR_MODEL, this.clearModel],
      [N.PW_CASHIER_STATE_RESET, this.clearModel],
      [N.PW_TRANSFER_INFO_REQUEST, this.handleTransferInfoRequest],
      [N.PW_TRANSFER_SEND_REQUEST, this.handleTransferSendRequest],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
  }

  // This controller reports no readiness of its own.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  getTransferModel(): WidgetCashierTransferModel | null {
    return this.getScopeModel<WidgetCashierTransferModel>(ModelKeys.WIDGET_CASHIER_TRANSFER_MODEL);
  }

  getMoneyWebService(): MoneyWebService {
    // Looked up for each request, so the controller holds no service from construction time.
    return requireParamValue(
      ParamKeys.moneyWebService,
      this.getWidgetsScopeParam<MoneyWebService>(ParamKeys.moneyWebService),
    );
  }

  handleCashierStartup(): void {
    const screen = this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
    // Start-up drops the stored limits when the transfer tab is the one on show; with another tab
    // current they stay.
    if (screen?.getIsShown() && screen.getCurrentTab() === Tab.TRANSFER) this.clearModel();
  }

  clearModel(): void {
    // Leaves both in-flight flags alone, so a load already under way still stores its answer when
    // it comes.
    this.getTransferModel()?.setTransferInfo(null);
  }

  // Limits

  handleTransferInfoRequest(): void {
    const model = this.getTransferModel();
    // A request made while the flag is up is dropped, not queued, because the load in flight will
    // answer it too.
    if (!model || model.getTransferInfoRequested()) return;
    model.setTransferInfoRequested(true);
    this.getMoneyWebService().getTransferInfo(
      (answer) => this.onTransferInfoAnswer(model, answer),
      (error) => this.onTransferInfoFailed(model, error),
      { failOnSessionChange: true },
    );
  }

  private onTransferInfoAnswer(model: WidgetCashierTransferModel, answer: unknown): void {
    if (!this.isCurrentModel(model)) return;
    // Lowered before the answer is judged, so a refused or unreadable answer does not block the
    // next request.
    model.setTransferInfoRequested(false);
    if (isFailedAnswer(answer)) {
      // Here success means that the server answered, not that the load worked: a refusal goes out
      // as true with the raw answer, a parse error or a lost call as false with a text.
      this.sendScopeNotification(N.PW_TRANSFER_INFO_LOAD_FAILED, { success: true, data: answer });
      return;
    }
    let info: TransferInfo;
    // The parser's lookup and its work share the try, so a throw from either ends as a failed load
    // and no new limits are stored.
    try {
      info = this.getRequiredParam<CurrenciesDataParser>(
        ParamKeys.currenciesDataParser,
      ).parseTransferInfoData(answer);
    } catch (error) {
      this.sendScopeNotification(N.PW_TRANSFER_INFO_LOAD_FAILED, { success: false, data: messageOf(error) });
      return;
    }
    model.setTransferInfo(info);
    this.sendScopeNotification(N.PW_TRANSFER_INFO_LOADED, { success: true, data: info });
  }

  private onTransferInfoFailed(model: WidgetCashierTransferModel, error: unknown): void {
    if (!this.isCurrentModel(model)) return;
    // Must come before the resend below, since handleTransferInfoRequest returns at once while the
    // flag is up.
    model.setTransferInfoRequested(false);
    // The reset keeps the flag, so no newer load is in flight: this one goes again with the current token.
    if (error instanceof StaleAnswerError) {
      // Without a token the stale load ends silently, with neither a resend nor a failure notice.
      if (this.hasSession()) this.handleTransferInfoRequest();
      return;
    }
    this.sendScopeNotification(N.PW_TRANSFER_INFO_LOAD_FAILED, { success: false, data: messageOf(error) });
  }

  // Transfer

  handleTransferSendRequest(body: RequestData): void {
    const model = this.getTransferModel();
    // A second send is dropped while the first is unanswered, so a double submit does not start
    // two transfers.
    if (!model || model.getTransferRequested()) return;
    model.setTransferRequested(true);
    const { done, failed } = forThisPlayersAction(
      () => this.endTransfer(model),
      (answer: unknown) => this.onTransferAnswer(model, answer),
      (error: unknown) => this.onTransferFailed(model, error),
    );
    this.getMoneyWebService().transferMoney(body, done, failed);
  }

  /** Frees the in-flight flag; false when the entry went meanwhile. */
  private endTransfer(model: WidgetCashierTransferModel): boolean {
    if (!this.isCurrentModel(model)) return false;
    model.setTransferRequested(false);
    return true;
  }

  private onTransferAnswer(model: WidgetCashierTransferModel, answer: unknown): void {
    if (!this.endTransfer(model)) return;
    // A refusal keeps success true, as with the limits, so listeners must tell the outcomes apart
    // by the notification's name.
    this.sendScopeNotification(isFailedAnswer(answer) ? N.PW_TRANSFER_SEND_FAILED : N.PW_TRANSFER_SEND_DONE, {
      success: true,
      data: answer,
    });
  }

  private onTransferFailed(model: WidgetCashierTransferModel, error: unknown): void {
    if (!this.endTransfer(model)) return;
    this.sendScopeNotification(N.PW_TRANSFER_SEND_FAILED, { success: false, data: messageOf(error) });
  }

  /** An answer that comes after the entry went changes nothing. */
  private isCurrentModel(model: WidgetCashierTransferModel): boolean {
    // Compares by identity: a new model under the same key counts as another entry, and so does
    // null.
    return this.getTransferModel() === model;
  }

  /** A reconnect keeps the player and resets nothing: a load dropped as stale is sent again with the new token. */
  private hasSession(): boolean {
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    // An empty token counts as no session, just like an absent client model.
    return Boolean(client?.getAuthToken());
  }
}
