/*
 * Sets up the phone design of the change-phone widget on top of the shared initializer. One
 * override works at widget level and supplies and requests the style sheet; the other works at
 * entry level and registers size, screen type, root view and screen controller for a scope. Both
 * call the base class first and then add the design's own rows.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { DRPhoneWidgetChangePhoneRootContainer } from "./containers/DRPhoneWidgetChangePhoneRootContainer";
import { DRPhoneWidgetChangePhoneScreenController } from "./controllers/DRPhoneWidgetChangePhoneScreenController";
import { WidgetChangePhoneInitializer } from "./initializer/WidgetChangePhoneInitializer";
import phoneWidgetChangePhoneRootContainerSheet from "./styles/PhoneWidgetChangePhoneRootContainer.css?inline";

/**
 * Must equal a key of the table below, since the sheet is requested by this name and its text is
 * filed under it.
 */
export const CHANGE_PHONE_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetChangePhoneRootContainer";

/** The texts of the sheets, carried by the module's chunk. */
export const CHANGE_PHONE_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetChangePhoneRootContainer": phoneWidgetChangePhoneRootContainerSheet,
};

/** The phone design's change-phone page: its width, its view, the phone screen controller and its sheet. */
export class DRPhoneWidgetChangePhoneInitializer extends WidgetChangePhoneInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The table goes to the port before the start row asks for the sheet by name, so the text is
    // already there when the request comes.
    getStyleSheetPort().addStyleSheets(CHANGE_PHONE_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(CHANGE_PHONE_STYLE_SHEET)], undefined);
  }

  /**
   * The base registers first, which makes the rows below the later registration for any name that
   * both of them set.
   */
  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, 375],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [
        ComponentKeys.WIDGET_CHANGE_PHONE_ROOT_CONTAINER,
        withTheme(withCommon(DRPhoneWidgetChangePhoneRootContainer)),
      ],
    ];
    // A null value, as for baseHeight, is registered like any other, so the name exists with null
    // and is not skipped.
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_PHONE_SCREEN_CONTROLLER,
      DRPhoneWidgetChangePhoneScreenController,
    );
  }
}
