/*
 * Sets up the phone support chat in two steps, one for the widget scope and one for an entry
 * scope, each running the base class's step first. The widget step hands the sheet texts to the
 * style sheet port and asks for the page's sheet. The entry step asks for the live chat sheet and
 * registers the page's size, screen type and root component as param defaults.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetSupportChatRootContainer } from "./containers/WidgetSupportChatRootContainer";
import { WidgetSupportChatInitializer } from "./initializer/WidgetSupportChatInitializer";
import phoneWidgetSupportChatLive168Sheet from "./styles/PhoneWidgetSupportChatLive168.css?inline";
import phoneWidgetSupportChatRootContainerSheet from "./styles/PhoneWidgetSupportChatRootContainer.css?inline";

/**
 * These names are the keys of the text table and also what the start rows ask for, so both uses
 * must share the constant.
 */
export const SUPPORT_CHAT_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetSupportChatRootContainer";
export const SUPPORT_CHAT_LIVE168_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetSupportChatLive168";
export const SUPPORT_CHAT_STYLE_SHEETS: readonly string[] = [
  SUPPORT_CHAT_STYLE_SHEET,
  SUPPORT_CHAT_LIVE168_STYLE_SHEET,
];

/** The texts of the sheets, carried by the module's chunk. */
export const SUPPORT_CHAT_STYLE_SHEET_TABLE: StyleSheetTable = {
  [SUPPORT_CHAT_STYLE_SHEET]: phoneWidgetSupportChatRootContainerSheet,
  [SUPPORT_CHAT_LIVE168_STYLE_SHEET]: phoneWidgetSupportChatLive168Sheet,
};

/** The phone design's support chat: a full page in the widget's frame. */
export class DRPhoneWidgetSupportChatInitializer extends WidgetSupportChatInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The table carries both texts, including the one that the entry step asks for later, so it is
    // added before any row here names a sheet.
    getStyleSheetPort().addStyleSheets(SUPPORT_CHAT_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(SUPPORT_CHAT_STYLE_SHEET)], undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The 168 live chat's own element stays hidden; its sheet comes with the first entry.
    applyStartRows(this, [styleSheet(SUPPORT_CHAT_LIVE168_STYLE_SHEET)], undefined);
    // Phone values are registered after the base class's own entry defaults. The theme wrapper is
    // the outermost one, so the common wrapper and the container render inside it.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, 564],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [
        ComponentKeys.WIDGET_SUPPORT_CHAT_ROOT_CONTAINER,
        withTheme(withCommon(WidgetSupportChatRootContainer)),
      ],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }
}
