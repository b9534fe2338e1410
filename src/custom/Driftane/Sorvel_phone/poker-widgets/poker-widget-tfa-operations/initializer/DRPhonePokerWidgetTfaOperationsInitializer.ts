/*
 * Puts the phone screen on top of the widget set-up that the parent class makes. The parent fills
 * the scope first; then this class hands over the style sheet's text, applies the start row that
 * names the sheet, and records the presentation, size and screen component as scope defaults. The
 * component goes under the key that the parent's contentContainer alias points to, and this is how
 * the shared set-up reaches a phone screen it does not import.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { DRPhonePokerWidgetTfaOperationsContainer } from "../containers/DRPhonePokerWidgetTfaOperationsContainer";
import { PokerWidgetTfaOperationsInitializer } from "./PokerWidgetTfaOperationsInitializer";
import phonePokerWidgetTfaOperationsSheet from "../styles/phone-poker-widget-tfa-operations.css?inline";

/**
 * Only the width gets a number; baseHeight is registered as null next to it.
 */
const BASE_WIDTH = 560;

/** The operations widget's phone sheet. */
export const TFA_OPERATIONS_STYLE_SHEET = "DevaZazura_phone/phone-poker-widget-tfa-operations";

/** The texts of the sheets, carried by the module's chunk. */
export const TFA_OPERATIONS_STYLE_SHEET_TABLE: StyleSheetTable = {
  [TFA_OPERATIONS_STYLE_SHEET]: phonePokerWidgetTfaOperationsSheet,
};

/** The phone layer: its sheet, its size and its screen. */
export class DRPhonePokerWidgetTfaOperationsInitializer extends PokerWidgetTfaOperationsInitializer {
  /**
   * The parent call comes first because it sets up the aliases, models and controllers that this
   * layer builds on.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // Table and start row share one constant as the sheet's name. The text is added before the row
    // below refers to it, so keep this order and change the name only in the constant.
    getStyleSheetPort().addStyleSheets(TFA_OPERATIONS_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(TFA_OPERATIONS_STYLE_SHEET)], undefined);
    // Each pair is a name and its default value. The container is wrapped from the inside out:
    // withCommon encloses the screen, and withTheme encloses both.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
      [
        ComponentKeys.PokerWidgetTfaOperationsContainer,
        withTheme(withCommon(DRPhonePokerWidgetTfaOperationsContainer)),
      ],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }
}
