import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetBaseInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetResponsibleGamingDepositController } from "../controllers/WidgetResponsibleGamingDepositController";
import { WidgetResponsibleGamingDepositModel } from "../models/WidgetResponsibleGamingDepositModel";

/** The deposit tab's common layer: its model and controller in the root's entry. */
export class WidgetResponsibleGamingDepositInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.RESPONSIBLE_GAMING_WIDGET),
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_DEPOSIT_INITIALIZER,
    );
  }

  // The root's entry holds the screens, the commands and the shared models; a tab adds only its part.
  override initEntryWidgetDefault(scope: string): void {
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_DEPOSIT_MODEL,
      WidgetResponsibleGamingDepositModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_DEPOSIT_CONTROLLER,
      WidgetResponsibleGamingDepositController,
    );
  }
}
