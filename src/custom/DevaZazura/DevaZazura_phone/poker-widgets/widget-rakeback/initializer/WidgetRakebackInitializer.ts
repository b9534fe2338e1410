/*
 * Registers what a rakeback widget needs before it can be shown, in two layers. The page-wide
 * layer puts points precision, gesture settings and the two progress bars under bare names; the
 * entry layer puts the helper, models, controllers, containers and layout sizes under the scope of
 * one widget entry. Views are wrapped in the common and theme providers on the way in. The screen
 * model, screen controller and root container are tied together by key: one param names the key,
 * and a later registration in the same scope supplies the class.
 */
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";
import { ProgressBar } from "../components/ProgressBar";
import { SegmentedProgressBar } from "../components/SegmentedProgressBar";
import { WidgetRakebackDetailedInfoContainer } from "../containers/WidgetRakebackDetailedInfoContainer";
import { WidgetRakebackRewardClaimedPopup } from "../containers/WidgetRakebackRewardClaimedPopup";
import { WidgetRakebackRewardsContainer } from "../containers/WidgetRakebackRewardsContainer";
import { WidgetRakebackRootContainer } from "../containers/WidgetRakebackRootContainer";
import { WidgetRakebackController } from "../controllers/WidgetRakebackController";
import { WidgetRakebackScreenController } from "../controllers/WidgetRakebackScreenController";
import { RAKEBACK_REWARD_COLUMNS } from "../enum/RakebackRewardColumns";
import { WidgetRakebackModel } from "../models/WidgetRakebackModel";
import { WidgetRakebackScreenModel } from "../models/WidgetRakebackScreenModel";
import { WidgetRakebackHelper } from "../utils/WidgetRakebackHelper";
import { RAKEBACK_LOCALES } from "./rakebackLocales";

/** The carousel's swipe zones, as fractions of its width and height. */
export const RAKEBACK_SWIPE_AREAS = {
  bottom: 0,
  left: 0,
  top: 0.5,
  right: 0.8,
  center: 0.2,
  "right-tab": 0.5,
  "center-tab": 0.6,
};

/**
 * Reference widths for portrait and landscape, registered per entry below. There is no matching
 * height: baseHeight goes in as null.
 */
const BASE_WIDTH = 375;
const BASE_LANDSCAPE_WIDTH = 667;
/**
 * The test documents count on this being equal to the precision 2 of their currency record, so
 * that a rakeValue of 1000 stands for 1000 points.
 */
const POINTS_PRECISION = 2;

/** The rakeback widget's common layer: its page-wide defaults, and every entry's models and controllers. */
export class WidgetRakebackInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    // The widget's own scope is the page's widgets scope plus the rakeback kind; entry scopes
    // extend it with the widget key.
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.RAKEBACK_WIDGET),
      ControllerKeys.WIDGET_RAKEBACK_INITIALIZER,
    );
  }

  /** Unscoped: the rakeback helper and the kit's carousel read them, the latter for every widget. */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The test bed lists the same names in GLOBAL_DEFAULTS and rejects them one by one after a
    // test, so a name added here belongs there too.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.pointsPrecision, POINTS_PRECISION],
      [ParamKeys.isAvailableGestures, true],
      [ParamKeys.swipeAreas, RAKEBACK_SWIPE_AREAS],
      [ComponentKeys.PROGRESS_BAR, withTheme(withCommon(ProgressBar))],
      [ComponentKeys.SEGMENTED_PROGRESS_BAR, withTheme(withCommon(SegmentedProgressBar))],
    ];
    for (const [name, value] of defaults) this.registerParamDefault(name, value);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The entry's wrapperContainer is an alias to a name in the widgets scope, so the wrapper is
    // not registered again for this entry.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // These values are keys, not classes. The root container, screen model and screen controller
    // are registered under the same keys further down, so a changed key has to change in both
    // places.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_RAKEBACK_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_RAKEBACK_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_RAKEBACK_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // Unlike the models and controllers below, which are handed over as classes, the helper is
    // built here, one instance per entry and bound to that entry's scope.
    this.registerScopeParam(scope, ParamKeys.widgetRakebackHelper, new WidgetRakebackHelper(scope), 1);
    // The rakeback models pass these same keys to their base constructors, so the key used here
    // and the one in the model must stay equal.
    this.registerScopeModel(scope, ModelKeys.WIDGET_RAKEBACK_SCREEN_MODEL, WidgetRakebackScreenModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_RAKEBACK_MODEL, WidgetRakebackModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetRootModel);
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetRootController);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_RAKEBACK_SCREEN_CONTROLLER,
      WidgetRakebackScreenController,
    );
    this.registerScopeController(scope, ControllerKeys.WIDGET_RAKEBACK_CONTROLLER, WidgetRakebackController);
    const views: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseLandscapeWidth, BASE_LANDSCAPE_WIDTH],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [DRParamType.rakebackRewardsColumns, RAKEBACK_REWARD_COLUMNS],
      [ComponentKeys.WIDGET_RAKEBACK_ROOT_CONTAINER, withTheme(withCommon(WidgetRakebackRootContainer))],
      [
        ComponentKeys.WIDGET_RAKEBACK_REWARDS_CONTAINER,
        withTheme(withCommon(WidgetRakebackRewardsContainer)),
      ],
      [
        ComponentKeys.WIDGET_RAKEBACK_DETAILED_INFO_CONTAINER,
        withTheme(withCommon(WidgetRakebackDetailedInfoContainer)),
      ],
      [
        ComponentKeys.WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP,
        withTheme(withCommon(WidgetRakebackRewardClaimedPopup)),
      ],
    ];
    // The column list is the shared module constant, not a copy per entry, so changing it in place
    // would show in every entry.
    for (const [name, value] of views) this.registerScopeParamDefault(scope, name, value);
  }

  /**
   * The widget's own texts; the test bed looks in this dictionary first and then in the core's.
   */
  override getLocales(): LocaleDictionaries {
    return RAKEBACK_LOCALES;
  }
}
