/*
 * Layers the phone design over the base deposit and cashout initializer. Each overridden step
 * calls the base first and then adds its own part: styles for the widget, styles for the Qt
 * wrapper, views for an entry, and method pages merged over the inherited ones.
 */
import { getStyleSheetPort } from "@application/utils/StyleSheetPort";
import * as ParamKeys from "@application/enum/ParamKeys";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { PHONE_HOSTED_FIELDS_STYLES, QT_HOSTED_FIELDS_STYLES } from "../styles/hostedFieldsStyles";
import {
  DEPOSIT_CASHOUT_STYLE_SHEETS,
  DEPOSIT_CASHOUT_STYLE_SHEET_TABLE,
  phoneCashoutMethodsPages,
  phoneDepositMethodsPages,
  VIEW_ROWS,
  type ViewRow,
  wrapView,
} from "./depositCashoutViews";
import {
  type MethodsPages,
  WidgetCashierDepositCashoutInitializer,
} from "./WidgetCashierDepositCashoutInitializer";

/** The phone design of the deposit and cashout module: its views, method pages and style sheets. */
export class DRPhoneWidgetCashierDepositCashoutInitializer extends WidgetCashierDepositCashoutInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    this.registerScopeParamDefault(scope, ParamKeys.hostedFieldsStyles, PHONE_HOSTED_FIELDS_STYLES);
    getStyleSheetPort().addStyleSheets(DEPOSIT_CASHOUT_STYLE_SHEET_TABLE);
    applyStartRows(this, DEPOSIT_CASHOUT_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initPokerQtDefault(scope: string): void {
    super.initPokerQtDefault(scope);
    // Set with registerScopeParam, unlike the phone styles above, which are registered as a
    // default.
    this.registerScopeParam(scope, ParamKeys.hostedFieldsStyles, QT_HOSTED_FIELDS_STYLES);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // Views go in as defaults of the entry scope, in table order, after the base entry defaults.
    for (const [key, cls, wrap] of this.getViewRows())
      this.registerScopeParamDefault(scope, key, wrapView(cls, wrap));
  }

  /** The view table in registration order. */
  getViewRows(): readonly ViewRow[] {
    return VIEW_ROWS;
  }

  override getDepositMethodsPages(): MethodsPages {
    // The later spread wins, so a phone page replaces an inherited page with the same key and
    // other inherited pages stay.
    return { ...super.getDepositMethodsPages(), ...phoneDepositMethodsPages() };
  }

  override getCashoutMethodsPages(): MethodsPages {
    return { ...super.getCashoutMethodsPages(), ...phoneCashoutMethodsPages() };
  }
}
