/*
 * Sets up the loss tab in the entry scope it is handed: the default period lists first, then the
 * model, then one controller for each side. The controllers and the tab's container read the lists
 * by the same param keys.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Period } from "@application/enum/Period";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetBaseInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetResponsibleGamingLossPokerController } from "../controllers/WidgetResponsibleGamingLossPokerController";
import { WidgetResponsibleGamingLossCasinoController } from "../controllers/WidgetResponsibleGamingLossCasinoController";
import { WidgetResponsibleGamingLossModel } from "../models/WidgetResponsibleGamingLossModel";

/** The loss tab's common layer: its period lists, model and controller in the root's entry. */
export class WidgetResponsibleGamingLossInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    // The given scope is extended with the widget kind, so "PokerWidgets" becomes
    // "PokerWidgets--responsible-gaming".
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.RESPONSIBLE_GAMING_WIDGET),
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_LOSS_INITIALIZER,
    );
  }

  // The root's entry holds the screens, the commands and the shared models; a tab adds only its part.
  override initEntryWidgetDefault(scope: string): void {
    // The two lists are separate params, so one side's periods can be changed without touching the
    // other's. NONE is in the list because it is the value of a cleared form.
    this.registerScopeParamDefault(scope, ParamKeys.lossPokerPeriods, [
      Period.NONE,
      Period.DAYS_1,
      Period.WEEKS_1,
      Period.MONTHS_1,
    ]);
    this.registerScopeParamDefault(scope, ParamKeys.lossCasinoPeriods, [
      Period.NONE,
      Period.DAYS_1,
      Period.WEEKS_1,
      Period.MONTHS_1,
    ]);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_LOSS_MODEL,
      WidgetResponsibleGamingLossModel,
    );
    // Poker is registered before casino; the tests pin this order, and also that poker reads and
    // sends first.
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_LOSS_POKER_CONTROLLER,
      WidgetResponsibleGamingLossPokerController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_LOSS_CASINO_CONTROLLER,
      WidgetResponsibleGamingLossCasinoController,
    );
  }
}
