/*
 * Adds the skin's layer on top of the common casino game settings. The widget-level step supplies
 * the style sheet, and the entry-level step registers sizes, the page container, two models and
 * two controllers under the entry's scope. Settings and registrations are tied together by keys:
 * the entry's parameters name the screen model, screen controller and container, and the same keys
 * are used to register them.
 */
import { getStyleSheetPort } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetCasinoGameRootContainer } from "../containers/WidgetCasinoGameRootContainer";
import { WidgetCasinoGameRootController } from "../controllers/WidgetCasinoGameRootController";
import { WidgetCasinoGameScreenController } from "../controllers/WidgetCasinoGameScreenController";
import { WidgetCasinoGameRootModel } from "../models/WidgetCasinoGameRootModel";
import { WidgetCasinoGameScreenModel } from "../models/WidgetCasinoGameScreenModel";
import { CASINO_GAME_STYLE_SHEETS, CASINO_GAME_STYLE_SHEET_TABLE } from "./casinoGameSettings";
import { WidgetCasinoGameInitializer } from "./WidgetCasinoGameInitializer";

const BASE_WIDTH = 320;

/** The operator skin's casino game module: every entry's settings, models, controllers and page. */
export class SVPhoneWidgetCasinoGameInitializer extends WidgetCasinoGameInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The table carries the sheet's text under the name that the start row uses, so the text is
    // added before the row that refers to it is applied.
    getStyleSheetPort().addStyleSheets(CASINO_GAME_STYLE_SHEET_TABLE);
    applyStartRows(this, CASINO_GAME_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The model, controller and container settings hold keys, not classes. A key changed here must
    // also change in the matching registration, or the entry would name something that is not
    // registered.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseWidthForSportbook, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_CASINO_GAME_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_CASINO_GAME_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_CASINO_GAME_SCREEN_CONTROLLER],
      [ComponentKeys.WIDGET_CASINO_GAME_ROOT_CONTAINER, withTheme(withCommon(WidgetCasinoGameRootContainer))],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // An alias rather than a value: the entry's wrapper container is looked up under the widgets
    // scope, so a wrapper set there is the one the entry returns. Without a widgets scope name the
    // lookup name is built from an empty scope.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetCasinoGameRootModel);
    // Registered under the key that widgetScreenModel holds above.
    this.registerScopeModel(scope, ModelKeys.WIDGET_CASINO_GAME_SCREEN_MODEL, WidgetCasinoGameScreenModel);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetCasinoGameRootController,
    );
    // Registered under the key that widgetScreenController holds above; the root controller has no
    // such setting and goes by its fixed key.
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASINO_GAME_SCREEN_CONTROLLER,
      WidgetCasinoGameScreenController,
    );
  }
}
