import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import type { FormFieldRecord } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import { WidgetChangeDisplayNameRootContainer } from "./containers/WidgetChangeDisplayNameRootContainer";
import { WidgetChangeDisplayNameInitializer } from "./initializer/WidgetChangeDisplayNameInitializer";
import phoneWidgetChangeDisplayNameRootContainerSheet from "./styles/PhoneWidgetChangeDisplayNameRootContainer.css?inline";

export const CHANGE_DISPLAY_NAME_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetChangeDisplayNameRootContainer";

/** The texts of the sheets, carried by the module's chunk. */
export const CHANGE_DISPLAY_NAME_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetChangeDisplayNameRootContainer":
    phoneWidgetChangeDisplayNameRootContainerSheet,
};

const PHONE_PRIORITY = 1;
const ACCOUNT_FORM_WIDTH = 375;

/** The phone design's change-display-name popup: a labelled field with a placeholder, no title. */
export class DRPhoneWidgetChangeDisplayNameInitializer extends WidgetChangeDisplayNameInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    this.registerScopeParam(scope, ParamKeys.showDisplayNameLabel, true, PHONE_PRIORITY);
    this.registerScopeParam(scope, ParamKeys.hideTitle, true, PHONE_PRIORITY);
    getStyleSheetPort().addStyleSheets(CHANGE_DISPLAY_NAME_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(CHANGE_DISPLAY_NAME_STYLE_SHEET)], undefined);
  }

  override getDisplayNameParameters(scope: string): FormFieldRecord {
    return { ...super.getDisplayNameParameters(scope), usePlaceholder: true };
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      // Without a design width the popup scaled by its 311 high design alone, so a tall phone view
      // drew its text, field and buttons almost three times their size: it shares the account forms'.
      [ParamKeys.baseWidth, ACCOUNT_FORM_WIDTH],
      [ParamKeys.baseHeight, 311],
      [ParamKeys.screenType, ScreenPresentationKinds.POPUP_SCREEN],
      [
        ComponentKeys.WIDGET_CHANGE_DISPLAY_NAME_ROOT_CONTAINER,
        withTheme(withCommon(WidgetChangeDisplayNameRootContainer)),
      ],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }
}
