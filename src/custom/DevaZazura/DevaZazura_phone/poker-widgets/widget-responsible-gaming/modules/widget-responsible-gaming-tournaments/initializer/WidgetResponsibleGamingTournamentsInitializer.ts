import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetBaseInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetResponsibleGamingTournamentsController } from "../controllers/WidgetResponsibleGamingTournamentsController";
import { WidgetResponsibleGamingTournamentsModel } from "../models/WidgetResponsibleGamingTournamentsModel";

/** The tournaments tab's common layer: its model and controller in the root's entry. */
export class WidgetResponsibleGamingTournamentsInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.RESPONSIBLE_GAMING_WIDGET),
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_TOURNAMENTS_INITIALIZER,
    );
  }

  // The root's entry holds the screens, the commands and the shared models; a tab adds only its part.
  override initEntryWidgetDefault(scope: string): void {
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_TOURNAMENTS_MODEL,
      WidgetResponsibleGamingTournamentsModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_TOURNAMENTS_CONTROLLER,
      WidgetResponsibleGamingTournamentsController,
    );
  }
}
