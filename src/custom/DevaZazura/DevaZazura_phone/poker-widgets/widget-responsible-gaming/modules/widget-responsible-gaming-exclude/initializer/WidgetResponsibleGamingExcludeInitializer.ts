import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Period } from "@application/enum/Period";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetBaseInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetResponsibleGamingExcludeController } from "../controllers/WidgetResponsibleGamingExcludeController";
import { WidgetResponsibleGamingExcludeModel } from "../models/WidgetResponsibleGamingExcludeModel";

/** The self-exclusion tab's common layer: its period lists, model and controller in the root's entry. */
export class WidgetResponsibleGamingExcludeInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.RESPONSIBLE_GAMING_WIDGET),
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_EXCLUDE_INITIALIZER,
    );
  }

  // The root's entry holds the screens, the commands and the shared models; a tab adds only its part.
  override initEntryWidgetDefault(scope: string): void {
    this.registerScopeParamDefault(scope, ParamKeys.selfExclusionPeriods, [
      Period.NONE,
      Period.DAYS_1,
      Period.WEEKS_1,
      Period.WEEKS_2,
      Period.MONTHS_1,
      Period.MONTHS_3,
    ]);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_EXCLUDE_MODEL,
      WidgetResponsibleGamingExcludeModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_EXCLUDE_CONTROLLER,
      WidgetResponsibleGamingExcludeController,
    );
  }
}
