/*
 * Builds the start rows that register the phone design's core: params and views, style sheets, the
 * embedded root and the starting theme. Each exported function returns a fresh list of rows and
 * registers nothing itself; the caller passes the scope that goes into the names. Views are
 * wrapped in the context providers' helpers where they need those props, and some come by name or
 * by a dynamic import so that their code stays out of this module's static imports. The
 * style-sheet ids and their texts both derive from one table, which keeps them in step.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ThemeKey from "@application/enum/ThemeKey";
import { retriableImport } from "@application/utils/chunkImport";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { StyleSheetTable } from "@application/utils/StyleSheetPort";
import oldPhonePokerWidgetMain from "@custom/DevaZazura/DevaZazura_phone_old/poker-widgets/poker-widget-core/styles/phone-poker-widget-main.css?inline";
import phonePokerWidgetAnimations from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/poker-widget-core/styles/phone-poker-widget-animations.css?inline";
import phonePokerWidgetContextMenu from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/poker-widget-core/styles/phone-poker-widget-context-menu.css?inline";
import phonePokerWidgetsPopupComponent from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/poker-widget-core/styles/PhonePokerWidgetsPopupComponent.css?inline";
import phonePokerWidgetsFormComponent from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/poker-widget-core/styles/PhonePokerWidgetsFormComponent.css?inline";
import phoneWidgetNotificationItemContainer from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/poker-widget-core/styles/PhoneWidgetNotificationItemContainer.css?inline";
import phoneWidgetNotificationsContainer from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/poker-widget-core/styles/PhoneWidgetNotificationsContainer.css?inline";
import phonePokerWidgetPromptContainer from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/poker-widget-core/styles/PhonePokerWidgetPromptContainer.css?inline";
import phoneWidgetsFormComponent from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/poker-widget-core/styles/PhoneWidgetsFormComponent.css?inline";
import phoneWidgetErrorPopupContainer from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/poker-widget-core/styles/PhoneWidgetErrorPopupContainer.css?inline";
import phoneWidgetErrorContainer from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/poker-widget-core/styles/PhoneWidgetErrorContainer.css?inline";
import phoneWidgetAlertWithTimerPopupContainer from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/poker-widget-core/styles/PhoneWidgetAlertWithTimerPopupContainer.css?inline";
import phoneBasePokerWidgetScreenError from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/poker-widget-core/styles/phone-base-poker-widget-screen-error.css?inline";
import phoneBasePokerWidgets from "@custom/DevaZazura/DevaZazura_phone/styles/phone-base-poker-widgets.css?inline";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { lazyKitClass } from "@custom/DevaZazura/DevaZazura_common/application/components/base/lazyKitClass";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withFocus } from "@custom/DevaZazura/DevaZazura_common/application/context/DRFocusProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import {
  defaultOf,
  defaultValue,
  plainOf,
  plainValue,
  styleSheet,
  type StartRow,
} from "@poker-widgets/launchers/startRows";
import { kitClass } from "@custom/Driftane/Sorvel_phone/poker-widgets/kitClasses";
import { DRPokerWidgetsPopupComponent } from "../components/DRPokerWidgetsPopupComponent";
import { DRPhonePokerWidgetPromptContainer } from "../containers/DRPhonePokerWidgetPromptContainer";
import { DRPhoneWidgetErrorPopupContainer } from "../containers/DRPhoneWidgetErrorPopupContainer";
import { WidgetErrorContainer } from "../containers/WidgetErrorContainer";
import { PokerWidgetCSSTestContainer } from "../containers/PokerWidgetCSSTestContainer";
import { PokerWidgetContextMenuContainer } from "../containers/PokerWidgetContextMenuContainer";
import { WidgetNotificationItemContainer } from "../containers/WidgetNotificationItemContainer";
import { WidgetNotificationsContainer } from "../containers/WidgetNotificationsContainer";
import { DRPhonePokerWidgetEmbeddedRootContainer } from "../containers/DRPhonePokerWidgetEmbeddedRootContainer";
import { DRPhonePokerWidgetRootContainer } from "../containers/DRPhonePokerWidgetRootContainer";
import { PokerWidgetPageContainer } from "../containers/PokerWidgetPageContainer";
import { PokerWidgetScreenErrorContainer } from "../containers/PokerWidgetScreenErrorContainer";
import { PokerWidgetWrapperContainer } from "../containers/PokerWidgetWrapperContainer";
import { WidgetNavigationContainer } from "../containers/WidgetNavigationContainer";

/**
 * These two folder names open the sheet ids below and keep the designs apart. The main sheet is
 * the one taken from the old design, so its id starts with OLD_PHONE and its text comes from the
 * old folder; the prefix and the import have to change together.
 */
const PHONE = "DevaZazura_phone";
const OLD_PHONE = "DevaZazura_phone_old";
// The build's outside page of style-sheet tests, framed by the hidden CSS-test screen.
const CSS_TEST_PAGE_URL = "https://css3test.com/";

/**
 * Joins scope and name into the key a row is found by. For the scope "PokerWidgets" and the
 * CSS-test container, the tests look up "PokerWidgets--PokerWidgetCSSTestContainer".
 */
const scoped = (scope: string, name: string) => ScopeUtil.getName(scope, name);

// The alert with a timer draws only when an alert comes: its code, with the timer's kit classes, comes
// with the first one.
const alertWithTimerPopupChunk = retriableImport(
  () => import("../containers/WidgetAlertWithTimerPopupContainer"),
);
/**
 * Stands in for the real class until its chunk is loaded, so the row below can wrap it in the
 * contexts at once. The loader picks the class out of the module, because the import resolves to
 * the whole module. Adding a static import of the container to this file would bring its code in
 * with the core and undo the split; the same holds for the views that kitClass takes by name.
 */
const LazyAlertWithTimerPopupContainer = lazyKitClass("WidgetAlertWithTimerPopupContainer", () =>
  alertWithTimerPopupChunk().then((module) => module.WidgetAlertWithTimerPopupContainer),
);

/**
 * The phone design's params and views of the widgets scope, in their order. A view that few widgets
 * draw is a kit class: it comes with the modules of the widgets that draw it, not with the core.
 */
export function phoneCoreDefaultRows(scope: string): StartRow[] {
  // Binds the scope once, so that the rows of one call cannot end up in different scopes.
  const at = (name: string) => scoped(scope, name);
  // A view row takes a function, and the row's make gives what that function returns, so the
  // wrapping sits inside the function. In withTheme(withCommon(View)) the theme wrapper is
  // outermost: its themeContext passes through the common wrapper, which adds commonContext, and
  // the view receives both. A view listed without a wrapper, such as the page container, gets
  // neither prop from its row. The default helpers make rows of priority 0, as the alert-row tests
  // check; the plain helpers are a separate choice, so swapping one for the other can change which
  // registration holds.
  return [
    plainValue(at(DRParamType.useSmartVariantForFiltersSelection), false),
    defaultValue(at(DRParamType.alertTimerDuration), 4000),
    defaultOf(at(DRContainerType.PokerWidgetsPopupComponent), () => withTheme(DRPokerWidgetsPopupComponent)),
    defaultOf(at(DRContainerType.WIDGETS_FORM_COMPONENT), () =>
      withTheme(withCommon(kitClass("DRWidgetsFormComponent"))),
    ),
    plainOf(at(DRContainerType.PokerWidgetFileInputFieldContainer), () =>
      withFocus(kitClass("DRPhonePokerWidgetFileInputFieldContainer")),
    ),
    defaultOf(at(DRContainerType.POKER_WIDGETS_ROOT_CONTAINER), () => DRPhonePokerWidgetRootContainer),
    defaultOf(at(DRContainerType.PokerWidgetPageContainer), () => PokerWidgetPageContainer),
    defaultOf(at(DRContainerType.PokerWidgetWrapperContainer), () => PokerWidgetWrapperContainer),
    defaultOf(at(DRContainerType.PokerWidgetScreenErrorContainer), () => PokerWidgetScreenErrorContainer),
    defaultOf(at(DRContainerType.PokerWidgetContextMenuContainer), () => PokerWidgetContextMenuContainer),
    defaultOf(at(DRContainerType.PokerWidgetCSSTestContainer), () => PokerWidgetCSSTestContainer),
    defaultOf(at(DRContainerType.POKER_WIDGET_PROMPT_CONTAINER), () =>
      withTheme(withCommon(DRPhonePokerWidgetPromptContainer)),
    ),
    defaultOf(at(DRContainerType.WIDGET_ERROR_POPUP_CONTAINER), () =>
      withTheme(withCommon(DRPhoneWidgetErrorPopupContainer)),
    ),
    defaultOf(at(DRContainerType.WIDGET_ERROR_CONTAINER), () => withTheme(withCommon(WidgetErrorContainer))),
    defaultOf(at(DRContainerType.WIDGET_ALERT_WITH_TIMER_POPUP_CONTAINER), () =>
      withTheme(withCommon(LazyAlertWithTimerPopupContainer)),
    ),
    defaultOf(at(DRContainerType.WIDGET_NAVIGATION_CONTAINER), () =>
      withTheme(withCommon(WidgetNavigationContainer)),
    ),
    defaultOf(at(DRContainerType.WIDGET_CASINO_GAME_IMAGE_CONTAINER), () =>
      withTheme(withCommon(kitClass("WidgetCasinoGameImageContainer"))),
    ),
    defaultOf(at(DRContainerType.WIDGET_NOTIFICATIONS_CONTAINER), () =>
      withTheme(withCommon(WidgetNotificationsContainer)),
    ),
    defaultOf(at(DRContainerType.WIDGET_NOTIFICATION_ITEM_CONTAINER), () =>
      withTheme(withCommon(WidgetNotificationItemContainer)),
    ),
    defaultValue(at(ParamKeys.cssTestPageUrl), CSS_TEST_PAGE_URL),
  ];
}

/**
 * Keeps a sheet's id beside its text, so that a new sheet is one added row and neither export
 * below can miss it.
 */
type SheetRow = readonly [id: string, text: string];

/**
 * The core's sheets in the order they are asked for. The page adds each sheet once, so
 * "phone-base-poker-widgets", which the skin entry asked for already, adds nothing here.
 */
const PHONE_CORE_SHEET_ROWS: readonly SheetRow[] = [
  [`${OLD_PHONE}/phone-poker-widget-main`, oldPhonePokerWidgetMain],
  [`${PHONE}/phone-poker-widget-animations`, phonePokerWidgetAnimations],
  [`${PHONE}/phone-poker-widget-context-menu`, phonePokerWidgetContextMenu],
  [`${PHONE}/PhonePokerWidgetsPopupComponent`, phonePokerWidgetsPopupComponent],
  [`${PHONE}/PhonePokerWidgetsFormComponent`, phonePokerWidgetsFormComponent],
  [`${PHONE}/PhoneWidgetNotificationItemContainer`, phoneWidgetNotificationItemContainer],
  [`${PHONE}/PhoneWidgetNotificationsContainer`, phoneWidgetNotificationsContainer],
  [`${PHONE}/PhonePokerWidgetPromptContainer`, phonePokerWidgetPromptContainer],
  [`${PHONE}/PhoneWidgetsFormComponent`, phoneWidgetsFormComponent],
  [`${PHONE}/PhoneWidgetErrorPopupContainer`, phoneWidgetErrorPopupContainer],
  [`${PHONE}/PhoneWidgetErrorContainer`, phoneWidgetErrorContainer],
  [`${PHONE}/PhoneWidgetAlertWithTimerPopupContainer`, phoneWidgetAlertWithTimerPopupContainer],
  [`${PHONE}/phone-base-poker-widget-screen-error`, phoneBasePokerWidgetScreenError],
  [`${PHONE}/phone-base-poker-widgets`, phoneBasePokerWidgets],
];

/**
 * Keeps the order of the rows. That order matters for the look of the page, since CSS lets the
 * later of two rules with equal weight win; moving a row can therefore change which style shows.
 * Ids have to be unique: a repeated one would stand twice in this list, while the table would keep
 * just the later text.
 */
export const PHONE_CORE_STYLE_SHEETS: readonly string[] = PHONE_CORE_SHEET_ROWS.map(([id]) => id);

/** The texts of the core's sheets, carried by the core's chunk. */
export const PHONE_CORE_STYLE_SHEET_TABLE: StyleSheetTable = Object.fromEntries(PHONE_CORE_SHEET_ROWS);

/**
 * The rows carry ids alone. The texts travel separately in PHONE_CORE_STYLE_SHEET_TABLE under the
 * same ids, so a name added here by hand would have no text there.
 */
export function phoneCoreStyleSheetRows(): StartRow[] {
  return PHONE_CORE_STYLE_SHEETS.map((name) => styleSheet(name));
}

/** The root that the host bridge draws the page's main widget with. */
export function phoneCoreEmbeddedRows(scope: string): StartRow[] {
  // The class is given as a plain value, not as a function that builds one, and without the theme
  // or common wrapper, so this row adds no context props to it.
  return [
    plainValue(
      scoped(scope, DRContainerType.POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER),
      DRPhonePokerWidgetEmbeddedRootContainer,
    ),
  ];
}

/** The starting theme of an integration mode; only the qt host also fixes the colour. */
export function phoneCoreThemeRows(scope: string, mode: "html5" | "website" | "qt"): StartRow[] {
  // Every mode starts from the same UI theme key. "html5" and "website" return this single row and
  // leave the colour to be set elsewhere or not at all.
  const rows: StartRow[] = [plainValue(scoped(scope, DRParamType.uiThemeKey), ThemeKey.UI_PHONE_BLACK_GREEN)];
  // For "qt" the list becomes two rows, the theme key first and then the colour "dark".
  if (mode === "qt") rows.push(plainValue(scoped(scope, DRParamType.color), "dark"));
  return rows;
}
