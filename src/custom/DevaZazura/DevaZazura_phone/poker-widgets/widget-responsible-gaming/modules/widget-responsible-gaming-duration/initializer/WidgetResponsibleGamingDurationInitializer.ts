import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Period } from "@application/enum/Period";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetBaseInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetResponsibleGamingDurationController } from "../controllers/WidgetResponsibleGamingDurationController";
import { WidgetResponsibleGamingDurationModel } from "../models/WidgetResponsibleGamingDurationModel";

/** The session-duration tab's common layer: its period lists, model and controller in the root's entry. */
export class WidgetResponsibleGamingDurationInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.RESPONSIBLE_GAMING_WIDGET),
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_DURATION_INITIALIZER,
    );
  }

  // The root's entry holds the screens, the commands and the shared models; a tab adds only its part.
  override initEntryWidgetDefault(scope: string): void {
    this.registerScopeParamDefault(scope, ParamKeys.sessionDurationPeriods, [
      Period.NONE,
      Period.HOURS_1,
      Period.HOURS_2,
      Period.HOURS_3,
      Period.HOURS_6,
    ]);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_DURATION_MODEL,
      WidgetResponsibleGamingDurationModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_DURATION_CONTROLLER,
      WidgetResponsibleGamingDurationController,
    );
  }
}
