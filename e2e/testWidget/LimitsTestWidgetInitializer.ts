/*
 * Prepares an entry scope in which the limit tabs can run, by registering parameters, models,
 * controllers and the page container under keys. The page query picks the first tab, which the
 * screen model then holds for both the page and the root controller. The readiness model is the
 * other shared state: the controller sets its flag and the page waits for it. These parts find
 * each other by scope and key alone, so a key changed here must change where it is looked up.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Period } from "@application/enum/Period";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import {
  PokerWidgetBaseInitializer,
  type LocaleDictionaries,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";
import { WidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";
import * as Tab from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGTabType";
import { WidgetResponsibleGamingContentModel } from "@poker-widgets/widget-responsible-gaming/models/WidgetResponsibleGamingContentModel";
import { WidgetResponsibleGamingScreenModel } from "@poker-widgets/widget-responsible-gaming/models/WidgetResponsibleGamingScreenModel";
import { LIMIT_TABS, LimitsTestRootContainer } from "./LimitsTestRootContainer";
import {
  LIMITS_READINESS_MODEL,
  LIMITS_ROOT_CONTROLLER,
  LimitsTestRootController,
} from "./LimitsTestRootController";
import { LIMITS_MONEY_TYPE, LIMITS_TAB_QUERY_KEY, LIMITS_TEST_TEXTS } from "./limitsTestTexts";
import { LimitsTestWebService } from "./LimitsTestWebService";

/** The tab of the page query's test key when it names one; cooling-off otherwise. */
export function firstTab(search: string): string {
  // Gives null when the query lacks the key, and null equals no tab, so that case takes the
  // default as well.
  const asked = new URLSearchParams(search).get(LIMITS_TAB_QUERY_KEY);
  // The cast holds because `some` has just found a tab equal to `asked`.
  return LIMIT_TABS.some(({ tab }) => tab === asked) ? (asked as string) : Tab.COOLING_OFF;
}

class LimitsTestScreenModel extends WidgetResponsibleGamingScreenModel {
  constructor(scopeName: string) {
    // The query is read once, at construction; later switches go through `setCurrentTab` and leave
    // the address alone. The money type is set here because the root controller's `init` looks up
    // a currency by it.
    super(scopeName, { currentTab: firstTab(window.location.search), moneyType: LIMITS_MONEY_TYPE });
  }
}

/**
 * Supplies the fixed key, so the class can be registered like the others and built from a scope
 * name alone. The page reads its `currenciesKnown` flag, which the root controller sets.
 */
class LimitsTestReadinessModel extends WidgetScreenModel {
  constructor(scopeName: string) {
    super(scopeName, LIMITS_READINESS_MODEL);
  }
}

/**
 * A test-only root of the type "responsible-gaming": what the limit tabs rely on of their root (the
 * shared models, the limits client, the period vocabulary, the HTML filter, the tab's container in
 * the entry scope and its texts), so that the tabs can be driven in a browser.
 */
export class LimitsTestWidgetInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    // The base class receives the parent scope joined with the widget kind, not the bare parent
    // scope.
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.RESPONSIBLE_GAMING_WIDGET),
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_INITIALIZER,
    );
  }

  override getLocales(): LocaleDictionaries {
    return { en: LIMITS_TEST_TEXTS };
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // Two scopes are in play below: `scope` is this entry's own, while `widgetsScope` is the one
    // the web service is built with and the wrapper container is taken from.
    const widgetsScope = this.getWidgetsScopeName() ?? "";
    this.registerScopeParam(scope, ParamKeys.periodEnum, new Period());
    this.registerScopeParam(
      scope,
      ParamKeys.responsibleGamingWebService,
      new LimitsTestWebService(widgetsScope),
    );
    this.registerScopeParam(scope, ParamKeys.htmlXssFilter, new HtmlXssFilter());
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetRootModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_CONTENT_MODEL,
      WidgetResponsibleGamingContentModel,
    );
    // The test subclass goes under the ordinary screen model key, so code that asks for that key
    // gets the model with the query's tab.
    this.registerScopeModel(scope, ModelKeys.WIDGET_RESPONSIBLE_GAMING_SCREEN_MODEL, LimitsTestScreenModel);
    this.registerScopeModel(scope, LIMITS_READINESS_MODEL, LimitsTestReadinessModel);
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetRootController);
    // Its `init` reads the screen model and may set the readiness flag at once, and it finds both
    // models in this same scope.
    this.registerScopeController(scope, LIMITS_ROOT_CONTROLLER, LimitsTestRootController);
    // An alias, not a value: the entry's wrapper container points to the one named in the widgets
    // scope.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(widgetsScope, ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeParam(scope, ParamKeys.screenType, ScreenPresentationKinds.PAGE);
    this.registerScopeParam(scope, ParamKeys.baseWidth, 375);
    // Works as a pair with the next line: this one names the content container's key, and the next
    // registers the page under that key. Changing only one of them breaks the link.
    this.registerScopeParam(scope, ParamKeys.contentContainerType, ComponentKeys.ROOT_THEME_ONLY_CONTAINER_1);
    this.registerScopeParam(scope, ComponentKeys.ROOT_THEME_ONLY_CONTAINER_1, LimitsTestRootContainer);
  }
}
