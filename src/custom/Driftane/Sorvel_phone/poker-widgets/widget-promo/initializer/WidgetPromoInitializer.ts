/*
 * Registers the promo widget in two stages: defaults for the widget scope, then the parameters,
 * models, controllers and command of an entry scope. Both overrides call the parent first and then
 * add their own registrations under the scope they are given. The entry parameters name the screen
 * model and screen controller by key, and the same keys are registered as classes further down, so
 * the two places must change together. The root model and root controller use the generic root
 * keys instead.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { GetPromotionCmd } from "../commands/GetPromotionCmd";
import { WidgetPromoRewardsController } from "../controllers/WidgetPromoRewardsController";
import { WidgetPromoRootController } from "../controllers/WidgetPromoRootController";
import { WidgetPromoScreenController } from "../controllers/WidgetPromoScreenController";
import { PromoTabKinds } from "../enum/PromoTabKinds";
import { WidgetPromoRewardsScreenModel } from "../models/WidgetPromoRewardsScreenModel";
import { WidgetPromoRootModel } from "../models/WidgetPromoRootModel";
import { WidgetPromoScreenModel } from "../models/WidgetPromoScreenModel";
import { PROMO_LOCALES } from "./promoLocales";

/**
 * Counted in seconds, so a timer that takes milliseconds needs 5 * 1000 = 5000.
 */
const CHECK_REWARD_ACTION_INTERVAL_SECONDS = 5;

/** The promo page's common layer: its settings, and every entry's models, controllers and command. */
export class WidgetPromoInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    // The initializer works in the widget scope, which is the given scope's name joined with the
    // promo widget kind.
    super(ScopeUtil.getName(scopeName, WidgetKinds.PROMO_WIDGET), ControllerKeys.WIDGET_PROMO_INITIALIZER);
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The id default here is -1, while the root model's own props start at 0, so a check for a
    // missing id has to allow for the layer it reads from.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.promoId, -1],
      [ParamKeys.promoTabs, [PromoTabKinds.REWARDS]],
      [ParamKeys.checkRewardActionInterval, CHECK_REWARD_ACTION_INTERVAL_SECONDS],
      [ParamKeys.normalizeClearingByLaunderedMoney, true],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_PROMO_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_PROMO_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_PROMO_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The wrapper is an alias to a name in the widgets scope, so entries share the container
    // registered there instead of each holding their own.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // Classes are handed over here, not instances; the scope and the key together form the name
    // under which an entry's model is later looked up.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetPromoRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_PROMO_SCREEN_MODEL, WidgetPromoScreenModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_PROMO_REWARDS_SCREEN_MODEL,
      WidgetPromoRewardsScreenModel,
    );
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetPromoRootController);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_PROMO_SCREEN_CONTROLLER,
      WidgetPromoScreenController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_PROMO_REWARDS_CONTROLLER,
      WidgetPromoRewardsController,
    );
    this.registerScopeCommand(scope, CommandKeys.GET_PROMOTION_CMD, GetPromotionCmd);
  }

  override getLocales(): LocaleDictionaries {
    return PROMO_LOCALES;
  }
}
