/*
 * Adds the phone design to the change-address widget on top of the base initializer. Each override
 * calls its parent first and then registers the phone's own values: the style sheet, the entry
 * settings with the wrapped root container, and the popup form used beside a web client.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetChangeAddressRootContainer } from "./containers/WidgetChangeAddressRootContainer";
import { WidgetChangeAddressInitializer } from "./initializer/WidgetChangeAddressInitializer";
import phoneWidgetChangeAddressRootContainerSheet from "./styles/PhoneWidgetChangeAddressRootContainer.css?inline";

/**
 * Must equal the key in the table below, since the sheet is requested by this name.
 */
export const CHANGE_ADDRESS_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetChangeAddressRootContainer";

/** The texts of the sheets, carried by the module's chunk. */
export const CHANGE_ADDRESS_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetChangeAddressRootContainer": phoneWidgetChangeAddressRootContainerSheet,
};

/** The phone design's change-address page: its width, its view and its sheet. */
export class DRPhoneWidgetChangeAddressInitializer extends WidgetChangeAddressInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The table is handed over before the start row that asks for the sheet by name.
    getStyleSheetPort().addStyleSheets(CHANGE_ADDRESS_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(CHANGE_ADDRESS_STYLE_SHEET)], undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The container is wrapped by the common provider first, with the theme provider outermost.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, 375],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [
        ComponentKeys.WIDGET_CHANGE_ADDRESS_ROOT_CONTAINER,
        withTheme(withCommon(WidgetChangeAddressRootContainer)),
      ],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }

  // Beside a web client the form opens as a popup.
  override initEntryWidgetHtml5Default(scope: string): void {
    super.initEntryWidgetHtml5Default(scope);
    // Replaces the page setting given as a default above; the root container draws its title for
    // this screen type alone.
    this.registerScopeParam(scope, ParamKeys.screenType, ScreenPresentationKinds.POPUP_SCREEN, 1);
  }
}
