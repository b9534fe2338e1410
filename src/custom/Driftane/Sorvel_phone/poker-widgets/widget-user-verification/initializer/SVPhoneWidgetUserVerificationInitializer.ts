/*
 * Adds the skin's share to the common verification initializer: one style sheet and the page
 * component. The widget-level step hands the sheet's text to the style sheet port and then applies
 * start rows that ask for it by name. The entry-level step of the base class calls back into
 * `registerEntryViews`, where the root container is registered under the entry's scope.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetUserVerificationRootContainer } from "../containers/WidgetUserVerificationRootContainer";
import { WidgetUserVerificationInitializer } from "./WidgetUserVerificationInitializer";
import phoneWidgetUserVerificationRootContainerSheet from "../styles/PhoneWidgetUserVerificationRootContainer.css?inline";

/**
 * These names must match the keys of the table below, since the text is carried there and the
 * request is made from here.
 */
export const USER_VERIFICATION_STYLE_SHEETS: readonly string[] = [
  "Sorvel_phone/PhoneWidgetUserVerificationRootContainer",
];

/** The texts of the sheets, carried by the module's chunk. */
export const USER_VERIFICATION_STYLE_SHEET_TABLE: StyleSheetTable = {
  "Sorvel_phone/PhoneWidgetUserVerificationRootContainer": phoneWidgetUserVerificationRootContainerSheet,
};

/** The operator skin's verification: its sheet and its page. */
export class SVPhoneWidgetUserVerificationInitializer extends WidgetUserVerificationInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The texts go to the port before the start rows are applied, so the sheet is known by the
    // time it is asked for.
    getStyleSheetPort().addStyleSheets(USER_VERIFICATION_STYLE_SHEET_TABLE);
    applyStartRows(this, USER_VERIFICATION_STYLE_SHEETS.map(styleSheet), undefined);
  }

  /**
   * Called by the base class during `initEntryWidgetDefault`. The key is the one the entry's
   * `contentContainerType` default names, so the two must change together.
   */
  override registerEntryViews(scope: string): void {
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_USER_VERIFICATION_ROOT_CONTAINER,
      withTheme(withCommon(WidgetUserVerificationRootContainer)),
    );
  }
}
