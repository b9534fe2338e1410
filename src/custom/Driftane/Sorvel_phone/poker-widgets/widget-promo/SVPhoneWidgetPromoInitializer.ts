/*
 * Sets up the promo page for the phone skin by supplying its style sheets, its size and screen
 * type, and its three wrapped view classes. The work is split by scope: the sheets are handled at
 * the widget level, while the size and the views are registered for each entry scope. Both steps
 * run the base initializer first and then add the skin's own values.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetPromoRewardListItemContainer } from "./containers/WidgetPromoRewardListItemContainer";
import { WidgetPromoRewardsContainer } from "./containers/WidgetPromoRewardsContainer";
import { WidgetPromoRootContainer } from "./containers/WidgetPromoRootContainer";
import { WidgetPromoInitializer } from "./initializer/WidgetPromoInitializer";
import rootSheet from "./styles/PhoneWidgetPromoRootContainer.css?inline";
import rewardsSheet from "./styles/PhoneWidgetPromoRewardsContainer.css?inline";
import itemSheet from "./styles/PhoneWidgetPromoRewardListItemContainer.css?inline";

/**
 * Given to each entry as its base width; the base height is registered as null beside it.
 */
const BASE_WIDTH = 850;

/** The promo page's sheets, asked for once per page: the root's, the list's, then the item's. */
export const PROMO_STYLE_SHEETS: readonly string[] = [
  "DevaZazura_phone/PhoneWidgetPromoRootContainer",
  "DevaZazura_phone/PhoneWidgetPromoRewardsContainer",
  "DevaZazura_phone/PhoneWidgetPromoRewardListItemContainer",
];

/** The texts of the sheets, carried by the module's chunk. */
export const PROMO_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetPromoRootContainer": rootSheet,
  "DevaZazura_phone/PhoneWidgetPromoRewardsContainer": rewardsSheet,
  "DevaZazura_phone/PhoneWidgetPromoRewardListItemContainer": itemSheet,
};

/** The operator skin's promo page: its sheets, its size and its three views. */
export class SVPhoneWidgetPromoInitializer extends WidgetPromoInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The texts go in before the rows below name the sheets, so each name has its text by then. A
    // new sheet needs the same name in both PROMO_STYLE_SHEETS and PROMO_STYLE_SHEET_TABLE.
    getStyleSheetPort().addStyleSheets(PROMO_STYLE_SHEET_TABLE);
    applyStartRows(this, PROMO_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // Each view is wrapped with the common provider inside and the theme provider outside, and the
    // wrapped class is what a lookup by component key yields.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [ComponentKeys.WIDGET_PROMO_ROOT_CONTAINER, withTheme(withCommon(WidgetPromoRootContainer))],
      [ComponentKeys.WIDGET_PROMO_REWARDS_CONTAINER, withTheme(withCommon(WidgetPromoRewardsContainer))],
      [
        ComponentKeys.WIDGET_PROMO_REWARD_LIST_ITEM_CONTAINER,
        withTheme(withCommon(WidgetPromoRewardListItemContainer)),
      ],
    ];
    // The names are registered under the entry's scope, so they do not touch params of the same
    // name in other scopes.
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }
}
