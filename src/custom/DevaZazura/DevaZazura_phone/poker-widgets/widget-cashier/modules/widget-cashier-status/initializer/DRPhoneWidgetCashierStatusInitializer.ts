/*
 * Lays the phone design over the common status layer. Each hook calls its parent first and then
 * adds the phone's part, so the settings changed here already have their common defaults. The
 * page-level hook deals with style sheets, and the entry-level hooks deal with views and settings
 * of one scope.
 */
import { getStyleSheetPort } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetCashierStatusAccordionMoneyListContainer } from "../containers/WidgetCashierStatusAccordionMoneyListContainer";
import { WidgetCashierStatusContainer } from "../containers/WidgetCashierStatusContainer";
import { CASHIER_STATUS_STYLE_SHEETS, CASHIER_STATUS_STYLE_SHEET_TABLE } from "./cashierStatusStyleSheets";
import { WidgetCashierStatusInitializer } from "./WidgetCashierStatusInitializer";

/** The phone design of the status tab: its views, its sheets, the bonus column and the folding money list. */
export class DRPhoneWidgetCashierStatusInitializer extends WidgetCashierStatusInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The table supplies the texts under the same names that the start rows ask for next, so a
    // sheet added to one list needs an entry in the other.
    getStyleSheetPort().addStyleSheets(CASHIER_STATUS_STYLE_SHEET_TABLE);
    applyStartRows(this, CASHIER_STATUS_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_CASHIER_STATUS_CONTAINER,
      withTheme(withCommon(WidgetCashierStatusContainer)),
    );
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_CASHIER_STATUS_ACCORDION_MONEY_LIST_CONTAINER,
      withTheme(withCommon(WidgetCashierStatusAccordionMoneyListContainer)),
    );
    // The parent call has already registered false as the default, so this is a plain registration
    // that replaces it, not another default.
    this.registerScopeParam(scope, ParamKeys.showBonusColumn, true);
  }

  override initEntryWidgetMobile(scope: string): void {
    super.initEntryWidgetMobile(scope);
    this.registerScopeParam(scope, ParamKeys.useAccordionMoneyListInStatusTab, true);
  }

  override initEntryWidgetHtml5Mobile(scope: string): void {
    super.initEntryWidgetHtml5Mobile(scope);
    // Repeats the mobile hook's override, so the folding list is on whichever of the two hooks
    // runs.
    this.registerScopeParam(scope, ParamKeys.useAccordionMoneyListInStatusTab, true);
  }
}
