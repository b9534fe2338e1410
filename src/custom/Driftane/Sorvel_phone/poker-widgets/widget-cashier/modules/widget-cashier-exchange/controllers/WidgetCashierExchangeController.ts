/*
 * Takes a request to exchange money from the scope's notifications, passes it to the money service
 * and turns the outcome into a done or failed notification. A flag on the exchange model lets one
 * request through at a time and is freed before the outcome is reported. The model taken at the
 * start goes along with the call, so a late answer can be matched to the entry that asked.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { messageOf } from "@application/Utils";
import type { PaymentsDataParser } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import type { MoneyWebService } from "@poker-widgets/launchers/services/MoneyWebService";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { isFailedAnswer } from "@poker-widgets/poker-widget-core/controllers/clientLoadAnswers";
import { forThisPlayersAction } from "@poker-widgets/widget-cashier/utils/playerActions";
import type { WidgetCashierExchangeModel } from "../models/WidgetCashierExchangeModel";

/** Sends the exchange, one at a time, and reports its answer to the tab. */
export class WidgetCashierExchangeController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_EXCHANGE_CONTROLLER);
    this.setScopeNoteHandler(N.PW_EXCHANGE_SEND_REQUEST, this.handleExchangeSendRequest);
  }

  getExchangeModel(): WidgetCashierExchangeModel | null {
    return this.getScopeModel<WidgetCashierExchangeModel>(ModelKeys.WIDGET_CASHIER_EXCHANGE_MODEL);
  }

  handleExchangeSendRequest(body: RequestData): void {
    const model = this.getExchangeModel();
    // A request that comes while another is in flight is dropped, not queued, and gets no
    // notification.
    if (!model || model.getExchangeRequested()) return;
    // Set before the service is called, so that a second request finds the flag already up.
    model.setExchangeRequested(true);
    const service = requireParamValue(
      ParamKeys.moneyWebService,
      this.getWidgetsScopeParam<MoneyWebService>(ParamKeys.moneyWebService),
    );
    // The previous player's exchange: neither its result nor its refusal is the next player's.
    const { done, failed } = forThisPlayersAction(
      () => this.endExchange(model),
      (answer: unknown) => this.onExchangeAnswer(model, answer),
      (error: unknown) => this.onExchangeFailed(model, error),
    );
    service.exchangeMoney(body, done, failed);
  }

  /** Frees the in-flight flag; false when the entry went meanwhile. */
  private endExchange(model: WidgetCashierExchangeModel): boolean {
    // The models are compared by identity: after the entry is gone, or replaced by a new one, the
    // lookup no longer gives the model that started the call.
    if (!this.isCurrentModel(model)) return false;
    model.setExchangeRequested(false);
    return true;
  }

  private onExchangeAnswer(model: WidgetCashierExchangeModel, answer: unknown): void {
    // The flag is freed before any notification goes out, so a listener that reacts by sending
    // again is not turned away.
    if (!this.endExchange(model)) return;
    if (isFailedAnswer(answer)) {
      // Here `success: true` means that the service did answer, and `data` is the raw answer with
      // its errors. With `success: false`, `data` is a message text, so listeners must check the
      // flag before reading `data`.
      this.sendScopeNotification(N.PW_EXCHANGE_SEND_FAILED, { success: true, data: answer });
      return;
    }
    let result: Record<string, unknown>;
    try {
      result = this.getRequiredParam<PaymentsDataParser>(ParamKeys.paymentsDataParser).parseApiResultData(
        answer,
      );
    } catch (error) {
      // An answer that cannot be parsed is reported like a failed call, with the message of the
      // thrown error.
      this.sendScopeNotification(N.PW_EXCHANGE_SEND_FAILED, { success: false, data: messageOf(error) });
      return;
    }
    this.sendScopeNotification(N.PW_EXCHANGE_SEND_DONE, { success: true, data: result });
  }

  private onExchangeFailed(model: WidgetCashierExchangeModel, error: unknown): void {
    if (!this.endExchange(model)) return;
    this.sendScopeNotification(N.PW_EXCHANGE_SEND_FAILED, { success: false, data: messageOf(error) });
  }

  /** An answer that comes after the entry went changes nothing. */
  private isCurrentModel(model: WidgetCashierExchangeModel): boolean {
    return this.getExchangeModel() === model;
  }
}
