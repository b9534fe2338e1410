/*
 * Adds the phone design's style sheets and detailed info container to the shared rakeback
 * initializer. Sheets travel in two parts: the table carries each text under its name, and the
 * list says which names to ask for, in order. At widget scope the table goes to the style sheet
 * port and the list becomes start rows; at entry scope the phone container is put under the
 * detailed info key. A new sheet therefore needs an import, a list item and a table row with the
 * same name.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { PhoneWidgetRakebackDetailedInfoContainer } from "./containers/PhoneWidgetRakebackDetailedInfoContainer";
import { WidgetRakebackInitializer } from "./initializer/WidgetRakebackInitializer";
import progressBarSheet from "./styles/PhoneProgressBar.css?inline";
import segmentedProgressBarSheet from "./styles/PhoneSegmentedProgressBar.css?inline";
import rootSheet from "./styles/PhoneWidgetRakebackRootContainer.css?inline";
import detailedInfoSheet from "./styles/PhoneWidgetRakebackDetailedInfoContainer.css?inline";
import rewardsSheet from "./styles/PhoneWidgetRakebackRewardsContainer.css?inline";
import prizeTooltipSheet from "./styles/PhoneWidgetRakebackPrizeTooltipContainer.css?inline";
import claimedPopupSheet from "./styles/PhoneWidgetRakebackRewardClaimedPopup.css?inline";

/** The widget's seven sheets, asked for once per page, the older phone line's where they come from. */
export const RAKEBACK_STYLE_SHEETS: readonly string[] = [
  "DevaZazura_phone_old/PhoneProgressBar",
  "DevaZazura_phone/PhoneSegmentedProgressBar",
  "DevaZazura_phone_old/PhoneWidgetRakebackRootContainer",
  "DevaZazura_phone_old/PhoneWidgetRakebackDetailedInfoContainer",
  "DevaZazura_phone_old/PhoneWidgetRakebackRewardsContainer",
  "DevaZazura_phone/PhoneWidgetRakebackPrizeTooltipContainer",
  "DevaZazura_phone/PhoneWidgetRakebackRewardClaimedPopup",
];

/** The texts of the sheets, carried by the module's chunk. */
export const RAKEBACK_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone_old/PhoneProgressBar": progressBarSheet,
  "DevaZazura_phone/PhoneSegmentedProgressBar": segmentedProgressBarSheet,
  "DevaZazura_phone_old/PhoneWidgetRakebackRootContainer": rootSheet,
  "DevaZazura_phone_old/PhoneWidgetRakebackDetailedInfoContainer": detailedInfoSheet,
  "DevaZazura_phone_old/PhoneWidgetRakebackRewardsContainer": rewardsSheet,
  "DevaZazura_phone/PhoneWidgetRakebackPrizeTooltipContainer": prizeTooltipSheet,
  "DevaZazura_phone/PhoneWidgetRakebackRewardClaimedPopup": claimedPopupSheet,
};

/** The phone design's rakeback widget: its sheets and the phone form of the level's detailed info. */
export class DRPhoneWidgetRakebackInitializer extends WidgetRakebackInitializer {
  override initPokerWidgetDefault(scope: string): void {
    // The base class registers first, so the phone's additions come on top of a widget scope that
    // is already set up.
    super.initPokerWidgetDefault(scope);
    // The texts are handed to the port before the rows name the sheets, so that a sheet's text is
    // already there when it is asked for.
    getStyleSheetPort().addStyleSheets(RAKEBACK_STYLE_SHEET_TABLE);
    // `map` keeps the list's order, so rearranging `RAKEBACK_STYLE_SHEETS` rearranges the rows
    // too.
    applyStartRows(this, RAKEBACK_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // Set as a value rather than a default, and after the base class has run, so the key leads to
    // the phone container. `withCommon` wraps the container first and `withTheme` wraps the
    // result, which makes the theme wrapper the outer one.
    this.registerScopeParam(
      scope,
      ComponentKeys.WIDGET_RAKEBACK_DETAILED_INFO_CONTAINER,
      withTheme(withCommon(PhoneWidgetRakebackDetailedInfoContainer)),
      1,
    );
  }
}
