/*
 * Dresses the store widget in the phone design by supplying its style sheets and container
 * components. The sheets are imported as text, put in a table by name and then asked for by the
 * same names, so a name must read alike in the list and in the table. Sheets are handled in the
 * widget's own setup and containers in the setup of each entry. Both steps run the base class's
 * part first.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetInternalStoreBalanceSystemContainer } from "./containers/WidgetInternalStoreBalanceSystemContainer";
import { WidgetInternalStoreItemContainer } from "./containers/WidgetInternalStoreItemContainer";
import { WidgetInternalStoreMainContainer } from "./containers/WidgetInternalStoreMainContainer";
import { WidgetInternalStorePaymentSelectContainer } from "./containers/WidgetInternalStorePaymentSelectContainer";
import { WidgetInternalStorePaymentSystemContainer } from "./containers/WidgetInternalStorePaymentSystemContainer";
import { WidgetInternalStoreRootContainer } from "./containers/WidgetInternalStoreRootContainer";
import { WidgetInternalStoreInitializer } from "./initializer/WidgetInternalStoreInitializer";
import phoneWidgetInternalStoreRootContainerSheet from "./styles/PhoneWidgetInternalStoreRootContainer.css?inline";
import phoneWidgetInternalStoreMainContainerSheet from "./styles/PhoneWidgetInternalStoreMainContainer.css?inline";
import phoneWidgetInternalStoreItemContainerSheet from "./styles/PhoneWidgetInternalStoreItemContainer.css?inline";
import phoneWidgetInternalStorePaymentSelectContainerSheet from "./styles/PhoneWidgetInternalStorePaymentSelectContainer.css?inline";

/** The store's four sheets, asked for once per page. */
export const INTERNAL_STORE_STYLE_SHEETS: readonly string[] = [
  "DevaZazura_phone/PhoneWidgetInternalStoreRootContainer",
  "DevaZazura_phone/PhoneWidgetInternalStoreMainContainer",
  "DevaZazura_phone/PhoneWidgetInternalStoreItemContainer",
  "DevaZazura_phone/PhoneWidgetInternalStorePaymentSelectContainer",
];

/** The texts of the sheets, carried by the module's chunk. */
export const INTERNAL_STORE_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetInternalStoreRootContainer": phoneWidgetInternalStoreRootContainerSheet,
  "DevaZazura_phone/PhoneWidgetInternalStoreMainContainer": phoneWidgetInternalStoreMainContainerSheet,
  "DevaZazura_phone/PhoneWidgetInternalStoreItemContainer": phoneWidgetInternalStoreItemContainerSheet,
  "DevaZazura_phone/PhoneWidgetInternalStorePaymentSelectContainer":
    phoneWidgetInternalStorePaymentSelectContainerSheet,
};

/**
 * Pairs each param key with its bare container; the wrapping is done at registration. The type is
 * taken from withCommon's own parameter, so a component it would not accept fails to compile here.
 * There are six containers but four sheets: the payment system and balance system containers bring
 * no sheet of their own here.
 */
const CONTAINERS: Array<[string, Parameters<typeof withCommon>[0]]> = [
  [ComponentKeys.WIDGET_INTERNAL_STORE_ROOT_CONTAINER, WidgetInternalStoreRootContainer],
  [ComponentKeys.WIDGET_INTERNAL_STORE_ITEM_CONTAINER, WidgetInternalStoreItemContainer],
  [ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER, WidgetInternalStorePaymentSelectContainer],
  [ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER, WidgetInternalStorePaymentSystemContainer],
  [ComponentKeys.WIDGET_INTERNAL_STORE_MAIN_CONTAINER, WidgetInternalStoreMainContainer],
  [ComponentKeys.WIDGET_INTERNAL_STORE_BALANCE_SYSTEM_CONTAINER, WidgetInternalStoreBalanceSystemContainer],
];

/** The phone design's store: its containers and their sheets. */
export class DRPhoneWidgetInternalStoreInitializer extends WidgetInternalStoreInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The table of texts goes in before the names are asked for, so the port has been given each
    // text by then.
    getStyleSheetPort().addStyleSheets(INTERNAL_STORE_STYLE_SHEET_TABLE);
    // Each name is turned into a start row by styleSheet. As map also passes the index, a second
    // parameter added to styleSheet would receive it.
    applyStartRows(this, INTERNAL_STORE_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // withCommon is applied first and withTheme around it, so the theme's wrapper is the outer
    // one. A container added to the table above is wrapped and registered here with no further
    // change, under the scope of the entry being set up.
    for (const [key, container] of CONTAINERS)
      this.registerScopeParamDefault(scope, key, withTheme(withCommon(container)));
  }
}
