/*
 * Turns a winners request notice into a service call and the outcome into one of two notices,
 * loaded or failed. The model's requested flag is true from just before the call until the answer
 * or failure arrives, and the list reads it to avoid asking twice.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import type { TournamentWebService } from "@poker-widgets/launchers/services/TournamentWebService";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetSpinTopWinnersModel } from "../models/WidgetSpinTopWinnersModel";

/** Sends the winners request and reports its answer to the entry. */
export class WidgetSpinTopWinnersController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_SPIN_TOP_WINNERS_CONTROLLER);
    this.setScopeNoteHandler(NotificationNames.PW_WINNERS_REQUEST, this.handleWinnersRequest);
  }

  override get screenModel(): null {
    return null;
  }

  get model(): WidgetSpinTopWinnersModel | null {
    return this.getScopeModel<WidgetSpinTopWinnersModel>(ModelKeys.WIDGET_SPIN_TOP_WINNERS_MODEL);
  }

  /** The core registers the service in the widgets scope; a page without the core may give it unscoped. */
  getTournamentWebService(): TournamentWebService {
    return (
      this.getWidgetsScopeParam<TournamentWebService>(ParamKeys.tournamentWebService) ??
      this.getRequiredParam<TournamentWebService>(ParamKeys.tournamentWebService)
    );
  }

  handleWinnersRequest(query: RequestData): void {
    // Raised before the call, so an answer delivered at once still leaves the flag false at the
    // end.
    this.model?.setSpinTopWinnersRequested(true);
    this.getTournamentWebService().getSpinTopWinners(query, this.onWinnersAnswer, this.onWinnersFailure);
  }

  onWinnersAnswer = (answer: unknown): void => {
    // Lowered before the notice goes out: a listener may start the next request at once, and
    // clearing the flag afterwards would hide that request.
    this.model?.setSpinTopWinnersRequested(false);
    // The key alone decides, so { errors: [] } also counts as a failure.
    const failed = isRecord(answer) && Object.hasOwn(answer, "errors");
    this.sendScopeNotification(
      failed ? NotificationNames.PW_WINNERS_LOAD_FAILED : NotificationNames.PW_WINNERS_LOADED,
      answer,
    );
  };

  onWinnersFailure = (failure: unknown): void => {
    this.model?.setSpinTopWinnersRequested(false);
    this.sendScopeNotification(NotificationNames.PW_WINNERS_LOAD_FAILED, failure);
  };
}
