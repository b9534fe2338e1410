/*
 * Fits the common restore to the phone design by overriding the steps its base class runs. At
 * widget level it hands the sheet texts to the style sheet port and then requests them by key. At
 * entry level the base calls back for the phone's settings first and for the screen controller
 * class later, so both are in place by the time that controller is registered. The inline imports
 * bring the CSS in as strings, so the texts travel with this module.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { DRPhoneWidgetForgotPasswordRootContainer } from "../containers/DRPhoneWidgetForgotPasswordRootContainer";
import { DRPhoneWidgetForgotPasswordScreenController } from "../controllers/DRPhoneWidgetForgotPasswordScreenController";
import type { WidgetForgotPasswordScreenController } from "../controllers/WidgetForgotPasswordScreenController";
import { WidgetForgotPasswordInitializer } from "./WidgetForgotPasswordInitializer";
import phoneWidgetForgotPasswordSheet from "../styles/phone-widget-forgot-password.css?inline";
import phoneWidgetForgotPasswordRootContainerSheet from "../styles/PhoneWidgetForgotPasswordRootContainer.css?inline";
import phoneBaseWigetForgotPasswordSheet from "../styles/phone-base-wiget-forgot-password.css?inline";
import phoneBaseWidgetForgotPasswordSheet from "../styles/phone-base-widget-forgot-password.css?inline";

/** The restore's phone sheets, asked for once per page (spellings as the design names them). */
export const FORGOT_PASSWORD_STYLE_SHEETS: readonly string[] = [
  "DevaZazura_phone/phone-widget-forgot-password",
  "DevaZazura_phone/PhoneWidgetForgotPasswordRootContainer",
  "DevaZazura_phone/phone-base-wiget-forgot-password",
  "DevaZazura_phone/phone-base-widget-forgot-password",
];

/** The texts of the sheets, carried by the module's chunk. */
export const FORGOT_PASSWORD_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/phone-widget-forgot-password": phoneWidgetForgotPasswordSheet,
  "DevaZazura_phone/PhoneWidgetForgotPasswordRootContainer": phoneWidgetForgotPasswordRootContainerSheet,
  "DevaZazura_phone/phone-base-wiget-forgot-password": phoneBaseWigetForgotPasswordSheet,
  "DevaZazura_phone/phone-base-widget-forgot-password": phoneBaseWidgetForgotPasswordSheet,
};

/** The phone design's restore: its sheets, its size, its screen controller and its page. */
export class DRPhoneWidgetForgotPasswordInitializer extends WidgetForgotPasswordInitializer {
  /**
   * The texts are handed over before the start rows name them. A sheet's key has to be the same in
   * the list and in the table, since the key is all that links a request to its text.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    getStyleSheetPort().addStyleSheets(FORGOT_PASSWORD_STYLE_SHEET_TABLE);
    applyStartRows(this, FORGOT_PASSWORD_STYLE_SHEETS.map(styleSheet), undefined);
  }

  /**
   * The base asks for this while it registers an entry's controllers and puts the class under the
   * common screen controller key, so code that looks up that key needs no change.
   */
  override screenControllerClass(): typeof WidgetForgotPasswordScreenController {
    return DRPhoneWidgetForgotPasswordScreenController;
  }

  /**
   * Runs after the common defaults and before the entry's models and controllers. The names in the
   * list are ones the base does not register itself. The root container is stored under the same
   * key that the common contentContainerType setting holds, which is how the entry gets the phone
   * page.
   */
  override registerEntryParams(scope: string): void {
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, 500],
      [ParamKeys.baseHeight, 268],
      [ParamKeys.screenType, ScreenPresentationKinds.POPUP_SCREEN],
      [
        ComponentKeys.WIDGET_FORGOT_PASSWORD_ROOT_CONTAINER,
        withTheme(withCommon(DRPhoneWidgetForgotPasswordRootContainer)),
      ],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The base has already given this name a default of false, so it is set outright here instead
    // of being offered as a second default.
    this.registerScopeParam(scope, ParamKeys.useClearButton, true);
  }
}
