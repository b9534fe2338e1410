import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetPromoCenterRootContainer } from "../containers/WidgetPromoCenterRootContainer";
import { WidgetPromoCenterInitializer } from "./WidgetPromoCenterInitializer";
import rootSheet from "../styles/PhoneWidgetPromoCenterRootContainer.css?inline";
import filterSheet from "../styles/PhoneWidgetPromoCenterFilterBackground.css?inline";

/**
 * The page's sheet and the promo list filter panel's background inside the promo center. The
 * background has a name of its own: the panel's sheet, which the promo list asks for, has the
 * panel's name, and a sheet asked for twice under one name loads only once.
 */
export const PROMO_CENTER_STYLE_SHEETS: readonly string[] = [
  "DevaZazura_phone/PhoneWidgetPromoCenterRootContainer",
  "DevaZazura_phone/PhoneWidgetPromoCenterFilterBackground",
];

/** The texts of the sheets, carried by the module's chunk. */
export const PROMO_CENTER_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetPromoCenterRootContainer": rootSheet,
  "DevaZazura_phone/PhoneWidgetPromoCenterFilterBackground": filterSheet,
};

const PROMO_LIST_DESIGN_WIDTH = 750;

/** The phone design's promo center: its sheets, its page presentation and its view. */
export class DRPhoneWidgetPromoCenterInitializer extends WidgetPromoCenterInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    getStyleSheetPort().addStyleSheets(PROMO_CENTER_STYLE_SHEET_TABLE);
    applyStartRows(this, PROMO_CENTER_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, null],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [
        ComponentKeys.WIDGET_PROMO_CENTER_ROOT_CONTAINER,
        withTheme(withCommon(WidgetPromoCenterRootContainer)),
      ],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The bar and tab row are drawn for the promo list's design width; with a width of its own the
    // page keeps the document's scale, so a tab's widget of another design cannot change it.
    this.registerScopeParam(scope, ParamKeys.baseWidth, PROMO_LIST_DESIGN_WIDTH, 1);
  }
}
