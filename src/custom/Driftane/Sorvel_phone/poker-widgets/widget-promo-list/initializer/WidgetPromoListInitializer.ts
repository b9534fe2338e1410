/*
 * Registers what the promo list has in common across designs, in steps that go from the whole
 * widget to the site and then to a single entry. Settings are mostly written as defaults, while a
 * few names are aliases to params of the enclosing widgets scope. The tag lists come from
 * overridable methods that the steps call while registering, so a subclass changes them by
 * overriding the method. A design's subclass extends the steps and calls super first.
 */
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
import { WidgetPromoListRootController } from "../controllers/WidgetPromoListRootController";
import { WidgetPromoListScreenController } from "../controllers/WidgetPromoListScreenController";
import { PromoListTabs } from "../enum/PromoListTabs";
import * as PromotionTags from "../enum/PromotionTags";
import { WidgetPromoListRootModel } from "../models/WidgetPromoListRootModel";
import { WidgetPromoListScreenModel } from "../models/WidgetPromoListScreenModel";
import { WidgetPromoListFilterHelper } from "../utils/WidgetPromoListFilterHelper";
import { PROMO_LIST_LOCALES } from "./promoListLocales";

const PROMO_ITEMS_PER_PAGE = 100000;
/**
 * Ten minutes, kept in seconds; a reader that drives a millisecond timer with it has to convert.
 */
const UPDATE_INTERVAL_SECONDS = 600;

/** The promo list's common layer: its settings, and every entry's models and controllers. */
export class WidgetPromoListInitializer extends PokerWidgetBaseInitializer {
  /**
   * The name handed to the base class is composed from the outer scope and the widget kind.
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.PROMO_LIST_WIDGET),
      ControllerKeys.WIDGET_PROMO_LIST_INITIALIZER,
    );
  }

  /**
   * Read once per run of initPokerWidgetDefault, so an override must not depend on state set up
   * after that. Only the daily bonus tag is listed; promotions tagged as missions are not excluded
   * by it.
   */
  getPromoTagsExcludeList(): string[] {
    return [PromotionTags.DAILY_BONUS_TAG];
  }

  /**
   * An empty list means no restriction: filterPromoByParams applies website tags only when there
   * is at least one. Once there is, the tag match alone decides, and the later checks for hidden
   * state, search and joined ids are not reached.
   */
  getWebsitePromoTagsList(): string[] {
    return [];
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    const tabs = [PromoListTabs.ALL, PromoListTabs.ACTIVE_STATE, PromoListTabs.COMPLETED_STATE];
    // The completed tab is offered in promoListTabs but not in promoListTabsInCenter. The empty
    // promotionIds list would match nothing in the joined mode, so an entry in that mode has to
    // bring its own ids.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.promoItemsPerPage, PROMO_ITEMS_PER_PAGE],
      [ParamKeys.promoListTabs, tabs],
      [ParamKeys.promoListTabsInCenter, [PromoListTabs.ALL, PromoListTabs.ACTIVE_STATE]],
      [ParamKeys.needConfirmForJoin, false],
      [ParamKeys.widgetMode, ""],
      [ParamKeys.promotionIds, []],
      [ParamKeys.displayPromoFilterBlock, true],
      [ParamKeys.promoTagsExcludeList, this.getPromoTagsExcludeList()],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    const widgets = this.getWidgetsScopeName() ?? "";
    // These two exclusion settings are aliased to the same names in the widgets scope instead of
    // getting a default here, so their values belong to that scope.
    for (const name of [ParamKeys.promoStateExclude, ParamKeys.promoRememberStatusExclude])
      this.addScopeAliasParam(scope, name, ScopeUtil.getName(widgets, name));
  }

  override initPokerWidgetSiteDefault(scope: string): void {
    super.initPokerWidgetSiteDefault(scope);
    this.registerScopeParamDefault(scope, ParamKeys.websitePromoTagsList, this.getWebsitePromoTagsList());
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_PROMO_LIST_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_PROMO_LIST_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_PROMO_LIST_SCREEN_CONTROLLER],
      [ParamKeys.promoListTabEnum, new PromoListTabs()],
      [ParamKeys.periodicUpdatePromotionsInterval, UPDATE_INTERVAL_SECONDS],
      [ParamKeys.promoFilters, ["wpft-search-promo", "wpft-only-active"]],
      [ParamKeys.promoFilterOnlyActiveDefaultValue, false],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The helper is built right away, one for each run of this step, and before the models and
    // controllers below are registered, so its constructor can't count on finding them in the
    // scope.
    this.registerScopeParamDefault(
      scope,
      ParamKeys.promoListFilterHelper,
      new WidgetPromoListFilterHelper(scope),
    );
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // The root keys carry this widget's own root model and controller. The screen keys match the
    // names given in widgetScreenModel and widgetScreenController above, so a key changed in one
    // place must change in the other.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetPromoListRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_PROMO_LIST_SCREEN_MODEL, WidgetPromoListScreenModel);
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetPromoListRootController);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_PROMO_LIST_SCREEN_CONTROLLER,
      WidgetPromoListScreenController,
    );
  }

  /**
   * Hands out the shared table itself, not a copy, so a caller that edits it changes the texts for
   * later readers.
   */
  override getLocales(): LocaleDictionaries {
    return PROMO_LIST_LOCALES;
  }
}
