/*
 * Registers what the template test widget needs in its entry scope: the root model and controller,
 * the screen model and its controller, and the page. The page finds the screen controller by its
 * scoped key once it is mounted, and the controller reports readiness for the screen model
 * registered here. Both sides rely on the same key constants, so these registrations are what
 * connects them.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import { PokerWidgetBaseInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";
import { WidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";
import { TemplateTestPageContainer } from "./TemplateTestPageContainer";
import { TEMPLATE_SCREEN_CONTROLLER, TemplateTestScreenController } from "./TemplateTestScreenController";

/** The test widget's screen model: the readiness its screen controller reports. */
class TemplateTestScreenModel extends WidgetScreenModel {
  /**
   * Fixes the model key, so that the class can be built from a scope name alone.
   */
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_TEMPLATE_SCREEN_MODEL);
  }
}

/** The test widget of the type "template": one page drawn as a page screen, 375 wide by design. */
export class TemplateTestWidgetInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    // The widget kind is joined to the given scope name, which keeps this widget's scope apart
    // from that of other kinds.
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.TEMPLATE_WIDGET),
      ControllerKeys.WIDGET_TEMPLATE_INITIALIZER,
    );
  }

  override initEntryWidgetDefault(scope: string): void {
    // The base registrations run first, and this entry's own are added after them.
    super.initEntryWidgetDefault(scope);
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetRootModel);
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetRootController);
    this.registerScopeModel(scope, ModelKeys.WIDGET_TEMPLATE_SCREEN_MODEL, TemplateTestScreenModel);
    this.registerScopeController(scope, TEMPLATE_SCREEN_CONTROLLER, TemplateTestScreenController);
    const widgetsScope = this.getWidgetsScopeName() ?? "";
    // Points the entry's wrapper container at the one named in the widgets scope, so this entry
    // registers none of its own.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(widgetsScope, ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeParam(scope, ParamKeys.screenType, ScreenPresentationKinds.PAGE);
    this.registerScopeParam(scope, ParamKeys.baseWidth, 375);
    this.registerScopeParam(scope, ParamKeys.contentContainerType, ComponentKeys.ROOT_THEME_ONLY_CONTAINER_1);
    // Must use the key given as `contentContainerType` just above, since that parameter holds only
    // the key and this line ties the page to it.
    this.registerScopeParam(scope, ComponentKeys.ROOT_THEME_ONLY_CONTAINER_1, TemplateTestPageContainer);
  }
}
