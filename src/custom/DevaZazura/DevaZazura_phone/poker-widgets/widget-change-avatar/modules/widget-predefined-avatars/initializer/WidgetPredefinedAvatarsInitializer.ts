import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetBaseInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetPredefinedAvatarsScreenController } from "../controllers/WidgetPredefinedAvatarsScreenController";
import { WidgetPredefinedAvatarsScreenModel } from "../models/WidgetPredefinedAvatarsScreenModel";

/** The predefined tab's common layer: its model and controller in the change-avatar entry. */
export class WidgetPredefinedAvatarsInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CHANGE_AVATAR_WIDGET),
      ControllerKeys.WIDGET_PREDEFINED_AVATARS_INITIALIZER,
    );
  }

  // The widget's own entry holds the shared models and commands; the tab adds only its part.
  override initEntryWidgetDefault(scope: string): void {
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_PREDEFINED_AVATARS_SCREEN_MODEL,
      WidgetPredefinedAvatarsScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_PREDEFINED_AVATARS_SCREEN_CONTROLLER,
      WidgetPredefinedAvatarsScreenController,
    );
  }
}
