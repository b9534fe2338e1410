/*
 * Answers the status tab's requests by calling a web service, parsing the answer and reporting the
 * outcome as a scope notification. Both the level load and the top-up set a requested flag on the
 * status model, which blocks a second request until the first has ended. Their callbacks carry the
 * model they began with and do nothing if the scope now holds another or none. Levels also land in
 * the model, where the player's own record is found again whenever the levels or the user details
 * change.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { messageOf } from "@application/Utils";
import type { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import type { LevelsDataParser } from "@poker-widgets/launchers/parsers/LevelsDataParser";
import type { PaymentsDataParser } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import type { LevelRecord } from "@poker-widgets/launchers/parsers/ParserRecords";
import type { LevelsWebService } from "@poker-widgets/launchers/services/LevelsWebService";
import type { MoneyWebService } from "@poker-widgets/launchers/services/MoneyWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { isFailedAnswer } from "@poker-widgets/poker-widget-core/controllers/clientLoadAnswers";
import { takeStartAnswer } from "@poker-widgets/poker-widget-core/utils/startAnswers";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import type { WidgetCashierStatusModel } from "../models/WidgetCashierStatusModel";

/**
 * With a never parameter, handlers of any single argument type, or of none, can share one table.
 */
type Handler = (data: never) => unknown;

/** The status tab's own requests: the level list with the player's level, and the play-money top-up. */
export class WidgetCashierStatusController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_STATUS_CONTROLLER);
    const entry: Array<[string, Handler]> = [
      [N.PW_CASHIER_STARTUP, this.handleCashierStartup],
      [N.PW_CASHIER_CLEAR_MODEL, this.clearModel],
      [N.PW_CASHIER_STATE_RESET, this.clearModel],
      [N.PW_LEVELS_REQUEST, this.handlePWGetLevelsRequest],
      [N.PW_PLAY_MONEY_REQUEST, this.handlePwCashierGetPlayMoneyRequest],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // User details are announced in the widgets scope, not in this widget's own, so this handler
    // needs its own registration.
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_CHANGED, this.updateUserLevel);
  }

  getStatusModel(): WidgetCashierStatusModel | null {
    return this.getScopeModel<WidgetCashierStatusModel>(ModelKeys.WIDGET_CASHIER_STATUS_MODEL);
  }

  handleCashierStartup(): void {
    const screen = this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
    // Clears at startup only when the screen is shown on the status tab; otherwise the stored
    // levels stay.
    if (screen?.getIsShown() && screen.getCurrentTab() === Tab.STATUS_KEY) this.clearModel();
  }

  /**
   * Leaves the requested flags alone, so a load in flight still blocks a second one, and its
   * answer still fills the levels afterwards because the model object stays the same.
   */
  clearModel(): void {
    const model = this.getStatusModel();
    if (!model) return;
    model.lock();
    model.setLevels(null);
    model.setClientLevel(null);
    model.setClientLevelInfo(null);
    model.unlock();
  }

  // Levels

  handlePWGetLevelsRequest(): void {
    const model = this.getStatusModel();
    // A repeated request ends here without a notification of its own; the outcome of the running
    // load serves both.
    if (!model || model.getLevelsRequested()) return;
    model.setLevelsRequested(true);
    // The same request sent as the core started: its outcome stands for this one's.
    const atStart = takeStartAnswer("levels");
    if (atStart) {
      // The outcome holds either an answer or an error and goes through the same two handlers as a
      // service call, so a stale start answer also leads to a resend.
      void atStart.then((outcome) =>
        "answer" in outcome
          ? this.onLevelsAnswer(model, outcome.answer)
          : this.onLevelsFailed(model, outcome.error),
      );
      return;
    }
    const service = requireParamValue(
      ParamKeys.levelsWebService,
      this.getWidgetsScopeParam<LevelsWebService>(ParamKeys.levelsWebService),
    );
    // A session change during the load makes it fail with StaleAnswerError, which onLevelsFailed
    // turns into a new request.
    service.getLevelList(
      null,
      (answer) => this.onLevelsAnswer(model, answer),
      (error) => this.onLevelsFailed(model, error),
      { failOnSessionChange: true },
    );
  }

  private onLevelsAnswer(model: WidgetCashierStatusModel, answer: unknown): void {
    if (!this.isCurrentModel(model)) return;
    // Cleared before the answer is examined, so a failed answer or a parser error can't leave
    // later requests blocked.
    model.setLevelsRequested(false);
    if (isFailedAnswer(answer)) {
      // Listeners can tell two failures apart: success true carries the raw answer, success false
      // an error message.
      this.sendScopeNotification(N.PW_LEVELS_LOAD_FAILED, { success: true, data: answer });
      return;
    }
    let levels: LevelRecord[];
    // A parser that throws ends as a reported failure, and the levels already in the model stay
    // untouched.
    try {
      levels = this.getRequiredParam<LevelsDataParser>(ParamKeys.levelsDataParser).parseLevels(answer);
    } catch (error) {
      this.sendScopeNotification(N.PW_LEVELS_LOAD_FAILED, { success: false, data: messageOf(error) });
      return;
    }
    // The model must be filled first, so that listeners to the loaded note already find the levels
    // and the player's record in it.
    this.changeLevels(levels);
    this.sendScopeNotification(N.PW_LEVELS_LOADED, { success: true, data: levels });
  }

  private onLevelsFailed(model: WidgetCashierStatusModel, error: unknown): void {
    if (!this.isCurrentModel(model)) return;
    model.setLevelsRequested(false);
    // The reset keeps the flag, so no newer load is in flight: this one goes again with the current token.
    if (error instanceof StaleAnswerError) {
      // Works only because the flag was cleared above; otherwise the request would return at once.
      // Without a token the load ends here, with no failure reported.
      if (this.hasSession()) this.handlePWGetLevelsRequest();
      return;
    }
    this.sendScopeNotification(N.PW_LEVELS_LOAD_FAILED, { success: false, data: messageOf(error) });
  }

  /**
   * Sets the levels before updateUserLevel, which reads them back from the model: with levels 1
   * and 2 and a player at 2, the second record becomes the info. The change is announced after the
   * unlock, when all fields agree.
   */
  changeLevels(levels: LevelRecord[]): void {
    const model = this.getStatusModel();
    if (!model) return;
    model.lock();
    model.setLevels(levels);
    this.updateUserLevel();
    model.unlock();
    this.sendScopeNotification(N.PW_LEVELS_CHANGED, levels);
  }

  /** The player's level from the user details, and its record once the levels are loaded. */
  updateUserLevel(): void {
    const model = this.getStatusModel();
    if (!model) return;
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    const playerLevel = client?.getUserProfile()?.playerLevel;
    // Tests for undefined and null rather than truthiness, so a level of 0 counts as present.
    const present = playerLevel !== undefined && playerLevel !== null;
    model.setClientLevel(present ? playerLevel : null);
    const levels = model.getLevels();
    // Three cases: no level clears the record, loaded levels are searched, and with levels not yet
    // loaded the record stays as it is until changeLevels runs this again. Ids are compared as
    // strings, so 2 matches "2"; no match gives null.
    if (!present) model.setClientLevelInfo(null);
    else if (levels)
      model.setClientLevelInfo(levels.find((level) => String(level.id) === String(playerLevel)) ?? null);
  }

  // Play money

  handlePwCashierGetPlayMoneyRequest(): void {
    const model = this.getStatusModel();
    // Has its own flag, so a top-up and a level load can run side by side, but two top-ups can't.
    if (!model || model.getAddPlayMoneyRequested()) return;
    model.setAddPlayMoneyRequested(true);
    const service = requireParamValue(
      ParamKeys.moneyWebService,
      this.getWidgetsScopeParam<MoneyWebService>(ParamKeys.moneyWebService),
    );
    // Unlike the level load, a top-up that fails is reported whatever the error and is not sent
    // again from here.
    service.addPlayMoney(
      (answer) => this.onPlayMoneyAnswer(model, answer),
      (error) => this.onPlayMoneyFailed(model, error),
    );
  }

  private onPlayMoneyAnswer(model: WidgetCashierStatusModel, answer: unknown): void {
    if (!this.isCurrentModel(model)) return;
    // Released before parsing, so another top-up can be requested after any outcome.
    model.setAddPlayMoneyRequested(false);
    if (isFailedAnswer(answer)) {
      this.sendScopeNotification(N.PW_PLAY_MONEY_FAILED, { success: true, data: answer });
      return;
    }
    let result: Record<string, unknown>;
    try {
      result = this.getRequiredParam<PaymentsDataParser>(ParamKeys.paymentsDataParser).parseApiResultData(
        answer,
      );
    } catch (error) {
      this.sendScopeNotification(N.PW_PLAY_MONEY_FAILED, { success: false, data: messageOf(error) });
      return;
    }
    // The parsed result is only passed on to listeners; this method writes no balance to the
    // model.
    this.sendScopeNotification(N.PW_PLAY_MONEY_DONE, { success: true, data: result });
  }

  private onPlayMoneyFailed(model: WidgetCashierStatusModel, error: unknown): void {
    if (!this.isCurrentModel(model)) return;
    model.setAddPlayMoneyRequested(false);
    this.sendScopeNotification(N.PW_PLAY_MONEY_FAILED, { success: false, data: messageOf(error) });
  }

  /** An answer that comes after the entry went changes nothing. */
  private isCurrentModel(model: WidgetCashierStatusModel): boolean {
    // Compares object identity, so a model created anew for the same scope also counts as a
    // different one.
    return this.getStatusModel() === model;
  }

  /** A reconnect keeps the player and resets nothing: a load dropped as stale is sent again with the new token. */
  private hasSession(): boolean {
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    // A missing client model counts as no session, the same as a missing token.
    return Boolean(client?.getAuthToken());
  }
}
