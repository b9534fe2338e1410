/*
 * Sets up the cashier for phones by adding style sheets, sizes, components and switches on top of
 * what the base initializer registers. Each override runs the base step first and then adds its
 * own params, either for the widget scope or for a single entry. Components are registered under
 * keys, so the cashier can find them through scope params without importing them.
 */
import { getStyleSheetPort } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetAutoSendingForm } from "../components/WidgetAutoSendingForm";
import { WidgetCashierAutoSendingFormIFrameContainer } from "../containers/WidgetCashierAutoSendingFormIFrameContainer";
import { WidgetCashierIFrameContainer } from "../containers/WidgetCashierIFrameContainer";
import { WidgetCashierMainPageContainer } from "../containers/WidgetCashierMainPageContainer";
import { WidgetCashierRootContainer } from "../containers/WidgetCashierRootContainer";
import { WidgetCreditCardContainer } from "../containers/WidgetCreditCardContainer";
import { CASHIER_STYLE_SHEETS, CASHIER_STYLE_SHEET_TABLE } from "./cashierStyleSheets";
import { phoneCashierPageMap } from "./cashierTabs";
import { WidgetCashierInitializer } from "./WidgetCashierInitializer";

const PHONE_BASE_WIDTH = 375;

/** The phone design of the cashier: its sheets, the navigation bar, the page layout and the containers. */
export class DRPhoneWidgetCashierInitializer extends WidgetCashierInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    getStyleSheetPort().addStyleSheets(CASHIER_STYLE_SHEET_TABLE);
    // The sheet table goes to the port first, then the rows built from CASHIER_STYLE_SHEETS are
    // applied. A new sheet has to fit both lists.
    applyStartRows(this, CASHIER_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initPokerWidgetMobile(scope: string): void {
    super.initPokerWidgetMobile(scope);
    this.registerScopeParam(scope, ParamKeys.useNavigation, true);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParamDefault(scope, ParamKeys.baseWidth, PHONE_BASE_WIDTH);
    this.registerScopeParamDefault(scope, ParamKeys.baseHeight, null);
    this.registerScopeParamDefault(scope, ParamKeys.screenType, ScreenPresentationKinds.PAGE);
    // The value type is unknown because the components take different props. Containers are
    // wrapped with the common context inside the theme context, while the plain form is registered
    // without either.
    const components: Array<[string, unknown]> = [
      [ComponentKeys.WIDGET_CASHIER_ROOT_CONTAINER, withTheme(withCommon(WidgetCashierRootContainer))],
      [
        ComponentKeys.WIDGET_CASHIER_MAIN_PAGE_CONTAINER,
        withTheme(withCommon(WidgetCashierMainPageContainer)),
      ],
      [ComponentKeys.WIDGET_CASHIER_IFRAME_CONTAINER, withTheme(withCommon(WidgetCashierIFrameContainer))],
      [
        ComponentKeys.WIDGET_CASHIER_AUTO_SENDING_FORM_IFRAME_CONTAINER,
        withTheme(withCommon(WidgetCashierAutoSendingFormIFrameContainer)),
      ],
      [ComponentKeys.WIDGET_AUTO_SENDING_FORM, WidgetAutoSendingForm],
      [ComponentKeys.WIDGET_CREDIT_CARD_CONTAINER, withTheme(withCommon(WidgetCreditCardContainer))],
    ];
    for (const [key, value] of components) this.registerScopeParamDefault(scope, key, value);
    this.registerScopeParam(scope, ParamKeys.maxTickets, 0);
    // The screen controller offers the tickets tab only while this param is on, and it also passes
    // the param on when it picks a tab's modules to preload. Turning it off removes the tab even
    // for players who have the permission.
    this.registerScopeParam(scope, ParamKeys.displayTicketsInSeparateTab, true);
  }

  override initEntryWidgetDesktop(scope: string): void {
    super.initEntryWidgetDesktop(scope);
    this.registerScopeParam(scope, ParamKeys.allowTitleCashierTabBlock, true);
  }

  override getPageMap(): Record<string, string> {
    // The map comes from the module that also holds the tab rows the screen controller reads, so a
    // tab and its page are kept in one place.
    return phoneCashierPageMap();
  }
}
