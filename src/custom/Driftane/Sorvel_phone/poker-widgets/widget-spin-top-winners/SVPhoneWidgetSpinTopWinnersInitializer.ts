/*
 * Registers what a page needs to show the list of top spin wins, on two levels: the widget's scope
 * gets the request settings and the style sheet, while an entry's scope gets the screen keys, the
 * container, the models and the controllers. Both init methods let the base class run first and
 * then add their own defaults. The parts find one another by key within a scope, so a key
 * registered here has to match the one the container or a controller looks up.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import * as SortOrder from "@application/enum/SortOrder";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { AbstractWidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetRootModel";
import { WidgetSpinTopWinnersContainer } from "./containers/WidgetSpinTopWinnersContainer";
import { WidgetSpinTopWinnersController } from "./controllers/WidgetSpinTopWinnersController";
import { WidgetSpinTopWinnersScreenController } from "./controllers/WidgetSpinTopWinnersScreenController";
import { TournamentListColumns } from "./enum/TournamentListColumns";
import { SPIN_TOP_WINNERS_LOCALES } from "./initializer/spinTopWinnersLocales";
import { WidgetSpinTopWinnersModel } from "./models/WidgetSpinTopWinnersModel";
import { WidgetSpinTopWinnersScreenModel } from "./models/WidgetSpinTopWinnersScreenModel";
import phoneWidgetSpinTopWinnersContainerSheet from "./styles/PhoneWidgetSpinTopWinnersContainer.css?inline";

/** The list's sheet, asked for once per page. */
export const SPIN_TOP_WINNERS_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetSpinTopWinnersContainer";

/** The texts of the sheets, carried by the module's chunk. */
export const SPIN_TOP_WINNERS_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetSpinTopWinnersContainer": phoneWidgetSpinTopWinnersContainerSheet,
};

const BASE_WIDTH = 750;

/** The spin top winners: its settings, and every entry's models, controllers and list. */
export class SVPhoneWidgetSpinTopWinnersInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.SPIN_TOP_WINNERS_WIDGET),
      ControllerKeys.WIDGET_SPIN_TOP_WINNERS_INITIALIZER,
    );
  }

  /**
   * The four settings shape the winners request: with these defaults it asks for 20 rows a page,
   * wins from the last five calendar days and the sort text "-prize". A page that sets one of the
   * params under the widget's scope gets its own value in the query, so 5 items per page is sent
   * as "per-page" 5.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.spinTopWinnersItemsPerPage, 20],
      [ParamKeys.countDaysSpinTopWinners, 5],
      [ParamKeys.spinTopWinnersSortOrder, SortOrder.DESCENDING_ORDER],
      [ParamKeys.spinTopWinnersSortField, TournamentListColumns.PRIZE],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The table goes in before the start row that asks for the sheet by name. Its key is a literal
    // that has to equal SPIN_TOP_WINNERS_STYLE_SHEET: if one is renamed alone, the name asked for
    // has no text in this table.
    getStyleSheetPort().addStyleSheets(SPIN_TOP_WINNERS_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(SPIN_TOP_WINNERS_STYLE_SHEET)], undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    const widgets = this.getWidgetsScopeName() ?? "";
    // The screen model and screen controller params hold keys, not classes; the classes are
    // registered under the same keys, in the same scope, further down.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_SPIN_TOP_WINNERS_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_SPIN_TOP_WINNERS_SCREEN_CONTROLLER],
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [ComponentKeys.WIDGET_SPIN_TOP_WINNERS_CONTAINER, withTheme(withCommon(WidgetSpinTopWinnersContainer))],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The wrapper alias points out of the entry: its target is named from the widgets scope,
    // whereas the content alias below stays within the entry's own scope.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(widgets, ComponentKeys.PokerWidgetWrapperContainer),
    );
    // The root container draws the entry's "contentContainer": here, the list.
    this.addScopeAliasParam(
      scope,
      ComponentKeys.contentContainer,
      ScopeUtil.getName(scope, ComponentKeys.WIDGET_SPIN_TOP_WINNERS_CONTAINER),
    );
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, AbstractWidgetRootModel);
    // This model carries the request flag that the winners controller sets and the container reads
    // to hold back list-end notices, so both have to find it in the same entry scope.
    this.registerScopeModel(scope, ModelKeys.WIDGET_SPIN_TOP_WINNERS_MODEL, WidgetSpinTopWinnersModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_SPIN_TOP_WINNERS_SCREEN_MODEL,
      WidgetSpinTopWinnersScreenModel,
    );
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetRootController);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_SPIN_TOP_WINNERS_CONTROLLER,
      WidgetSpinTopWinnersController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_SPIN_TOP_WINNERS_SCREEN_CONTROLLER,
      WidgetSpinTopWinnersScreenController,
    );
  }

  override getLocales(): LocaleDictionaries {
    return SPIN_TOP_WINNERS_LOCALES;
  }
}
