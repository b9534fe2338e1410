/*
 * Sets up the phone version of the promo list on top of the settings, models and controllers that
 * its parent class registers. The widget-wide step fixes the filter-control settings, hands over
 * the sheet texts and then asks for the sheets. The entry step registers the phone model and
 * controller under keys the parent has already used, then the size and the view components. Both
 * steps call super first, so the phone registrations come after the common ones.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { DRPhoneWidgetPromoListFilterContainer } from "../containers/DRPhoneWidgetPromoListFilterContainer";
import { DRPhoneWidgetPromoListItemContainer } from "../containers/DRPhoneWidgetPromoListItemContainer";
import { DRPhoneWidgetPromoListRootContainer } from "../containers/DRPhoneWidgetPromoListRootContainer";
import { DRPhoneWidgetPromoListScreenController } from "../controllers/DRPhoneWidgetPromoListScreenController";
import { PromoListTabs } from "../enum/PromoListTabs";
import { DRPhoneWidgetPromoListScreenModel } from "../models/DRPhoneWidgetPromoListScreenModel";
import { WidgetPromoListInitializer } from "./WidgetPromoListInitializer";
import phoneWidgetPromoListRootContainerSheet from "../styles/PhoneWidgetPromoListRootContainer.css?inline";
import phoneWidgetPromoListItemContainerSheet from "../styles/PhoneWidgetPromoListItemContainer.css?inline";
import phoneWidgetPromoListFilterContainerSheet from "../styles/PhoneWidgetPromoListFilterContainer.css?inline";

/**
 * Goes into every entry scope as baseWidth, with baseHeight registered as null beside it, so only
 * the width is given a number.
 */
const BASE_WIDTH = 750;

/** The filter panel's sheet; the promo center, whose popup shows the panel, asks for it too. */
export const PROMO_LIST_FILTER_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetPromoListFilterContainer";

/** The list's phone sheets, asked for once per page: the root container's, the card's, the filter panel's. */
export const PROMO_LIST_STYLE_SHEETS: readonly string[] = [
  "DevaZazura_phone/PhoneWidgetPromoListRootContainer",
  "DevaZazura_phone/PhoneWidgetPromoListItemContainer",
  PROMO_LIST_FILTER_STYLE_SHEET,
];

/** The texts of the sheets, carried by the module's chunk. */
export const PROMO_LIST_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetPromoListRootContainer": phoneWidgetPromoListRootContainerSheet,
  "DevaZazura_phone/PhoneWidgetPromoListItemContainer": phoneWidgetPromoListItemContainerSheet,
  [PROMO_LIST_FILTER_STYLE_SHEET]: phoneWidgetPromoListFilterContainerSheet,
};

/** The phone design's list: its filter-control settings, its sheets, its size and its views. */
export class DRPhoneWidgetPromoListInitializer extends WidgetPromoListInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    this.registerScopeParam(scope, DRParamType.defaultPromoFilterControl, true);
    // This has to be one of the PromoListTabs values, since filterPromoByTabs compares tabs by
    // exact string. ALL is the one tab that lets every promotion through, for guests too.
    this.registerScopeParam(scope, DRParamType.defaultPromoFilterStatus, PromoListTabs.ALL);
    // The texts go in before the rows below ask for the sheets by name. A name added to
    // PROMO_LIST_STYLE_SHEETS needs an entry under the same key in this table.
    getStyleSheetPort().addStyleSheets(PROMO_LIST_STYLE_SHEET_TABLE);
    applyStartRows(this, PROMO_LIST_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The parent registers the common screen model under this same key, so this call must stay
    // after super for the phone class to be the later registration. The controller below depends
    // on the order in the same way.
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_PROMO_LIST_SCREEN_MODEL,
      DRPhoneWidgetPromoListScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_PROMO_LIST_SCREEN_CONTROLLER,
      DRPhoneWidgetPromoListScreenController,
    );
    // The parent names WIDGET_PROMO_LIST_ROOT_CONTAINER as contentContainerType, and the component
    // for that key is supplied here. withCommon wraps each container first and withTheme wraps the
    // result, which leaves the theme wrapper outermost.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [
        ComponentKeys.WIDGET_PROMO_LIST_ROOT_CONTAINER,
        withTheme(withCommon(DRPhoneWidgetPromoListRootContainer)),
      ],
      [
        ComponentKeys.WIDGET_PROMO_LIST_ITEM_CONTAINER,
        withTheme(withCommon(DRPhoneWidgetPromoListItemContainer)),
      ],
      [
        ComponentKeys.WIDGET_PROMO_LIST_FILTER_CONTAINER,
        withTheme(withCommon(DRPhoneWidgetPromoListFilterContainer)),
      ],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }
}
