/*
 * Prepares the change-email widget for the phone design in two steps, each run after the base
 * class's own. The first hands the sheet texts to the style sheet port and asks for them by name;
 * the second registers the entry scope's defaults, which are its size, its screen type, its views
 * and the models provider. The names in the list must match the keys of the table, since the name
 * is all that links a request to its text.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { CHANGE_EMAIL_MODELS } from "../containers/changeEmailModelsContext";
import { DRWidgetChangeEmailSuccessPopup } from "../containers/DRWidgetChangeEmailSuccessPopup";
import { WidgetChangeEmailModelsProvider } from "../containers/WidgetChangeEmailModelsProvider";
import { WidgetChangeEmailRootContainer } from "../containers/WidgetChangeEmailRootContainer";
import { WidgetChangeEmailInitializer } from "./WidgetChangeEmailInitializer";
import phoneWidgetChangeEmailRootContainerSheet from "../styles/PhoneWidgetChangeEmailRootContainer.css?inline";
import phoneWidgetChangeEmailSuccessPopupSheet from "../styles/PhoneWidgetChangeEmailSuccessPopup.css?inline";
import phoneWidgetChangeEmailContainerSheet from "../styles/PhoneWidgetChangeEmailContainer.css?inline";

/** The phone sheets of the page, the popup and the dialog frame, asked for once per page. */
export const CHANGE_EMAIL_STYLE_SHEETS: readonly string[] = [
  "Sorvel_phone/PhoneWidgetChangeEmailRootContainer",
  "Sorvel_phone/PhoneWidgetChangeEmailSuccessPopup",
  "Sorvel_phone/PhoneWidgetChangeEmailContainer",
];

/** The texts of the sheets, carried by the module's chunk. */
export const CHANGE_EMAIL_STYLE_SHEET_TABLE: StyleSheetTable = {
  "Sorvel_phone/PhoneWidgetChangeEmailRootContainer": phoneWidgetChangeEmailRootContainerSheet,
  "Sorvel_phone/PhoneWidgetChangeEmailSuccessPopup": phoneWidgetChangeEmailSuccessPopupSheet,
  "Sorvel_phone/PhoneWidgetChangeEmailContainer": phoneWidgetChangeEmailContainerSheet,
};

/** The phone design's change-email page: its size, its views, the models provider and the sheets. */
export class DRPhoneWidgetChangeEmailInitializer extends WidgetChangeEmailInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The texts are handed over before the rows below ask for them by name.
    getStyleSheetPort().addStyleSheets(CHANGE_EMAIL_STYLE_SHEET_TABLE);
    applyStartRows(this, CHANGE_EMAIL_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The page's view is wrapped in the models context first, then in the common provider, with
    // the theme outermost. The popup has the common provider outermost and gets no models context
    // here, so a view that needs the models must be wrapped like the page.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, 375],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [
        ComponentKeys.WIDGET_CHANGE_EMAIL_ROOT_CONTAINER,
        withTheme(withCommon(CHANGE_EMAIL_MODELS.wrapContext(WidgetChangeEmailRootContainer))),
      ],
      [
        ComponentKeys.WIDGET_CHANGE_EMAIL_SUCCESS_POPUP,
        withCommon(withTheme(DRWidgetChangeEmailSuccessPopup)),
      ],
      [ComponentKeys.WIDGET_MODELS_PROVIDER, WidgetChangeEmailModelsProvider],
    ];
    // Registered under the scope passed in, after the base class has set its own defaults.
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }
}
