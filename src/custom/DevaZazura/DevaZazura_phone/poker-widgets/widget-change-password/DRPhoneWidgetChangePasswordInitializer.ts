import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetChangePasswordRootContainer } from "./containers/WidgetChangePasswordRootContainer";
import { PhoneWidgetChangePasswordScreenController } from "./controllers/PhoneWidgetChangePasswordScreenController";
import { WidgetChangePasswordInitializer } from "./initializer/WidgetChangePasswordInitializer";
import phoneWidgetChangePasswordRootContainerSheet from "./styles/PhoneWidgetChangePasswordRootContainer.css?inline";

export const CHANGE_PASSWORD_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetChangePasswordRootContainer";

/** The texts of the sheets, carried by the module's chunk. */
export const CHANGE_PASSWORD_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetChangePasswordRootContainer": phoneWidgetChangePasswordRootContainerSheet,
};

/** The phone design's change-password popup: its size, its view, phone labels and its sheet. */
export class DRPhoneWidgetChangePasswordInitializer extends WidgetChangePasswordInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    this.registerScopeParam(scope, ParamKeys.usePlaceholder, true, 1);
    getStyleSheetPort().addStyleSheets(CHANGE_PASSWORD_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(CHANGE_PASSWORD_STYLE_SHEET)], undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, 375],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.POPUP_SCREEN],
      [
        ComponentKeys.WIDGET_CHANGE_PASSWORD_ROOT_CONTAINER,
        withTheme(withCommon(WidgetChangePasswordRootContainer)),
      ],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_PASSWORD_SCREEN_CONTROLLER,
      PhoneWidgetChangePasswordScreenController,
    );
  }
}
