/*
 * Sets up the phone design of the sportsbook list: it adds the sheet texts to the style sheet
 * port, applies start rows naming those sheets, and registers scope defaults for size, screen kind
 * and the two view components. The name list and the text table are tied by their keys, so a sheet
 * added to one needs the same key in the other. Both overrides run the parent's step first and
 * then add the phone parts.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetSportsbookGameListItemContainer } from "./containers/WidgetSportsbookGameListItemContainer";
import { WidgetSportsbookGameListRootContainer } from "./containers/WidgetSportsbookGameListRootContainer";
import { WidgetSportsbookGameListInitializer } from "./initializer/WidgetSportsbookGameListInitializer";
import phoneWidgetSportsbookGameListRootContainerSheet from "./styles/PhoneWidgetSportsbookGameListRootContainer.css?inline";
import phoneWidgetSportsbookGameListItemContainerSheet from "./styles/PhoneWidgetSportsbookGameListItemContainer.css?inline";

/**
 * Registered as the entry's baseWidth, which the root container reads back and hands to the page
 * container as its width.
 */
const BASE_WIDTH = 1024;

/** The phone sheets of the two views, asked for once per page. */
export const SPORTSBOOK_GAME_LIST_STYLE_SHEETS: readonly string[] = [
  "DevaZazura_phone/PhoneWidgetSportsbookGameListRootContainer",
  "DevaZazura_phone/PhoneWidgetSportsbookGameListItemContainer",
];

/** The texts of the sheets, carried by the module's chunk. */
export const SPORTSBOOK_GAME_LIST_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetSportsbookGameListRootContainer":
    phoneWidgetSportsbookGameListRootContainerSheet,
  "DevaZazura_phone/PhoneWidgetSportsbookGameListItemContainer":
    phoneWidgetSportsbookGameListItemContainerSheet,
};

/** The phone design's sportsbook list: its sizes, its two views and their sheets. */
export class DRPhoneWidgetSportsbookGameListInitializer extends WidgetSportsbookGameListInitializer {
  /**
   * The texts go into the port before the start rows are applied, so they are already there when
   * rows refer to the sheets by name.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    getStyleSheetPort().addStyleSheets(SPORTSBOOK_GAME_LIST_STYLE_SHEET_TABLE);
    applyStartRows(this, SPORTSBOOK_GAME_LIST_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // Each view is wrapped by withCommon first, with withTheme outside it. The null height is
    // registered like any other value, and the root container passes it on as null.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [
        ComponentKeys.WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER,
        withTheme(withCommon(WidgetSportsbookGameListRootContainer)),
      ],
      [
        ComponentKeys.WIDGET_SPORTSBOOK_GAME_LIST_ITEM_CONTAINER,
        withTheme(withCommon(WidgetSportsbookGameListItemContainer)),
      ],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }
}
