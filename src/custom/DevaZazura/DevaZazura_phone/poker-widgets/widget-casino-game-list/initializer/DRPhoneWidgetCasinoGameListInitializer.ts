/*
 * Adds the phone design to the common casino list in two stages, one per scope. The widget stage
 * registers the page navigation, asks for the style sheets and starts preloading the parts; the
 * entry stage registers sizes, containers, models and controllers for one entry. Both stages call
 * the base class first and then register their own values on top.
 */
import { getStyleSheetPort } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { preloadCasinoGameListParts } from "../casinoGameListParts";
import { DRPhoneWidgetCasinoGameListRootController } from "../controllers/DRPhoneWidgetCasinoGameListRootController";
import { DRPhoneWidgetCasinoGameListScreenController } from "../controllers/DRPhoneWidgetCasinoGameListScreenController";
import * as CasinoNavigationPage from "../enum/CasinoNavigationPage";
import { DRPhoneWidgetCasinoGameListRootModel } from "../models/DRPhoneWidgetCasinoGameListRootModel";
import { DRPhoneWidgetCasinoGameListScreenModel } from "../models/DRPhoneWidgetCasinoGameListScreenModel";
import {
  CASINO_GAME_LIST_STYLE_SHEETS,
  CASINO_GAME_LIST_STYLE_SHEET_TABLE,
  casinoGameListContainers,
} from "./casinoGameListContainers";
import { WidgetCasinoGameListInitializer } from "./WidgetCasinoGameListInitializer";

const BASE_WIDTH = 375;

/** The phone design's casino list: navigation between its pages, phone sizes and every container. */
export class DRPhoneWidgetCasinoGameListInitializer extends WidgetCasinoGameListInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // Each page names its content container and the page its back step leads to. The main page has
    // null because it is the root; the filter page returns to the main page.
    this.registerScopeParamDefault(scope, ParamKeys.pages, {
      [CasinoNavigationPage.MAIN]: {
        content: DRContainerType.WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER,
        back: null,
      },
      [CasinoNavigationPage.FILTERS_VIEW]: {
        content: ComponentKeys.WIDGET_CASINO_GAME_FILTER_CONTAINER,
        back: CasinoNavigationPage.MAIN,
      },
    });
    this.registerScopeParamDefault(scope, ParamKeys.useNavigation, true);
    // The port gets the table of sheets before the rows below ask for single sheets by name.
    getStyleSheetPort().addStyleSheets(CASINO_GAME_LIST_STYLE_SHEET_TABLE);
    applyStartRows(this, CASINO_GAME_LIST_STYLE_SHEETS.map(styleSheet), undefined);
    // A first tap on a game or on the filters then finds its code in place.
    preloadCasinoGameListParts();
  }

  /**
   * Runs for an entry's scope, so two entries get separate registrations. The base call has to
   * stay first: the phone classes below reuse its keys and must be the later registration.
   */
  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // Name and value pairs, so the container pairs from casinoGameListContainers can be spread in
    // and registered by the same loop.
    const defaults: Array<readonly [string, unknown]> = [
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      ...casinoGameListContainers(),
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The same keys as the common layer's, so that an entry holds only the phone classes.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, DRPhoneWidgetCasinoGameListRootModel);
    // Only the root and screen classes have phone versions here; the player's model and controller
    // stay those of the base class.
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
      DRPhoneWidgetCasinoGameListScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      DRPhoneWidgetCasinoGameListRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASINO_GAME_LIST_SCREEN_CONTROLLER,
      DRPhoneWidgetCasinoGameListScreenController,
    );
  }
}
