/*
 * Registers the phone design of the two-factor settings widget in two hooks, and both run the base
 * initializer first. One hook hands the style sheet texts to the style port and then applies start
 * rows that ask for the same sheets by name. The other stores size, screen kind and view classes
 * as defaults of the scope it is given. A sheet's name is the link between the list and the table,
 * so a sheet that is added or renamed must change in both.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetTfaStepsComponent } from "./components/WidgetTfaStepsComponent";
import { WidgetTfaSettingsAuthPageContainer } from "./containers/WidgetTfaSettingsAuthPageContainer";
import { WidgetTfaSettingsMainPageContainer } from "./containers/WidgetTfaSettingsMainPageContainer";
import { WidgetTfaSettingsRootContainer } from "./containers/WidgetTfaSettingsRootContainer";
import { WidgetTfaSettingsStepPageContainer } from "./containers/WidgetTfaSettingsStepPageContainer";
import { WidgetTfaSettingsInitializer } from "./initializer/WidgetTfaSettingsInitializer";
import phoneWidgetTfaSettingsRootContainerSheet from "./styles/PhoneWidgetTfaSettingsRootContainer.css?inline";
import phoneWidgetTfaSettingsMainPageContainerSheet from "./styles/PhoneWidgetTfaSettingsMainPageContainer.css?inline";
import phoneWidgetBaseTfaPageContainerSheet from "./styles/PhoneWidgetBaseTfaPageContainer.css?inline";
import phoneWidgetTfaStepsComponentSheet from "./styles/PhoneWidgetTfaStepsComponent.css?inline";
import phoneWidgetTfaSettingsStepPageContainerSheet from "./styles/PhoneWidgetTfaSettingsStepPageContainer.css?inline";
import phoneWidgetTfaSettingsAuthPageContainerSheet from "./styles/PhoneWidgetTfaSettingsAuthPageContainer.css?inline";

/**
 * Registered next to a null baseHeight, so this design gives a number for the width alone.
 */
const BASE_WIDTH = 375;

/** The six phone sheets of the settings widget, asked for once per page. */
export const TFA_SETTINGS_STYLE_SHEETS: readonly string[] = [
  "DevaZazura_phone/PhoneWidgetTfaSettingsRootContainer",
  "DevaZazura_phone/PhoneWidgetTfaSettingsMainPageContainer",
  "DevaZazura_phone/PhoneWidgetBaseTfaPageContainer",
  "DevaZazura_phone/PhoneWidgetTfaStepsComponent",
  "DevaZazura_phone/PhoneWidgetTfaSettingsStepPageContainer",
  "DevaZazura_phone/PhoneWidgetTfaSettingsAuthPageContainer",
];

/** The texts of the sheets, carried by the module's chunk. */
export const TFA_SETTINGS_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetTfaSettingsRootContainer": phoneWidgetTfaSettingsRootContainerSheet,
  "DevaZazura_phone/PhoneWidgetTfaSettingsMainPageContainer": phoneWidgetTfaSettingsMainPageContainerSheet,
  "DevaZazura_phone/PhoneWidgetBaseTfaPageContainer": phoneWidgetBaseTfaPageContainerSheet,
  "DevaZazura_phone/PhoneWidgetTfaStepsComponent": phoneWidgetTfaStepsComponentSheet,
  "DevaZazura_phone/PhoneWidgetTfaSettingsStepPageContainer": phoneWidgetTfaSettingsStepPageContainerSheet,
  "DevaZazura_phone/PhoneWidgetTfaSettingsAuthPageContainer": phoneWidgetTfaSettingsAuthPageContainerSheet,
};

/**
 * Applies the common wrapper first and the theme wrapper around the result, so the theme wrapper
 * is the outer one. The cast to never switches off the compiler's check of the view against
 * withCommon, so a view that does not fit is not reported here.
 */
const themed = <T extends object>(view: T) => withTheme(withCommon(view as never));

/** The phone design's settings widget: its sheets, its size and its five views. */
export class DRPhoneWidgetTfaSettingsInitializer extends WidgetTfaSettingsInitializer {
  /**
   * The texts go to the port before the rows that name them are applied. Keep this order, because
   * the names passed on carry no CSS of their own.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    getStyleSheetPort().addStyleSheets(TFA_SETTINGS_STYLE_SHEET_TABLE);
    applyStartRows(this, TFA_SETTINGS_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // Name and value pairs, registered one by one in this order after the base class has set its
    // own. The steps component goes in as it is, while the four containers are wrapped by themed.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [DRContainerType.WidgetTfaStepsComponent, WidgetTfaStepsComponent],
      [ComponentKeys.WidgetTfaSettingsRootContainer, themed(WidgetTfaSettingsRootContainer)],
      [ComponentKeys.WidgetTfaSettingsMainPageContainer, themed(WidgetTfaSettingsMainPageContainer)],
      [ComponentKeys.WidgetTfaSettingsStepPageContainer, themed(WidgetTfaSettingsStepPageContainer)],
      [ComponentKeys.WidgetTfaSettingsAuthPageContainer, themed(WidgetTfaSettingsAuthPageContainer)],
    ];
    // The scope is passed along with each pair, so the defaults are registered for the scope this
    // call was given.
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }
}
