/*
 * Registers what the cashier needs whatever its design: defaults shared by the whole widget, and
 * for each entry its own params, models and controllers. Values that a design may change come from
 * overridable methods or are registered as defaults that a subclass can register again after
 * calling super. Params name models, controllers and components by key, and the classes behind the
 * model and controller keys are registered in the same pass.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import * as CashierPage from "@poker-widgets/widget-cashier/enum/CashierPage";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import { WidgetCashierController } from "../controllers/WidgetCashierController";
import { WidgetCashierIFrameScreensController } from "../controllers/WidgetCashierIFrameScreensController";
import { WidgetCashierRootController } from "../controllers/WidgetCashierRootController";
import { WidgetCashierScreenController } from "../controllers/WidgetCashierScreenController";
import { WidgetCashierModel } from "../models/WidgetCashierModel";
import { WidgetCashierRootModel } from "../models/WidgetCashierRootModel";
import { WidgetCashierScreenModel } from "../models/WidgetCashierScreenModel";
import type { CashierPageRecord } from "../controllers/WidgetCashierScreenController";
import { CASHIER_LOCALES } from "./cashierLocales";

const MAX_EXCHANGE_INPUT_VALUE = 1_000_000_000;
/**
 * Compared strictly with the widgets scope's design param, so any other value, an unset one
 * included, takes the branch for the remaining designs.
 */
const PHONE_DESIGN = "phone";

/** The cashier module's common layer: the widget scope's defaults and every entry's params, models and controllers. */
export class WidgetCashierInitializer extends PokerWidgetBaseInitializer {
  /**
   * The widgets scope comes in and the cashier's own scope goes to the base class: "PokerWidgets"
   * becomes "PokerWidgets--cashier".
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CASHIER_WIDGET),
      ControllerKeys.WIDGET_CASHIER_INITIALIZER,
    );
  }

  /**
   * These params exist once for the widget and are not repeated in its entries. A subclass that
   * wants another value registers it after its super call, as a later default replaces an earlier
   * one.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    this.registerScopeParamDefault(scope, ParamKeys.page, "");
    this.registerScopeParamDefault(scope, ParamKeys.useNavigation, false);
    this.registerScopeParamDefault(scope, ParamKeys.useCloseNavigation, false);
    this.registerScopeParamDefault(scope, ParamKeys.alwaysUseDefaultCashierTab, false);
    this.registerScopeParamDefault(scope, ParamKeys.scrollToErrorInput, false);
  }

  /**
   * The super call stays first, since it registers the screens model and controller and the reset
   * and init commands that lead the registration order. A subclass adds its overrides after this
   * method has run.
   */
  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The whole list is evaluated before the first param is registered. The page map, cashier
    // pages and tabs are fetched through this, so a subclass's override supplies them. For the
    // "phone" design maxTickets is 2 here, otherwise 5.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.maxExchangeInputValue, MAX_EXCHANGE_INPUT_VALUE],
      [ParamKeys.pages, this.getPageMap()],
      [ParamKeys.cashierPages, this.getCashierPages()],
      [ParamKeys.useCurrencyForShow, false],
      [ParamKeys.cashierTabs, this.getCashierTabs()],
      [ParamKeys.cashierStoreTabs, [Tab.DEPOSIT]],
      [ParamKeys.defaultPage, Tab.STATUS_KEY],
      [ParamKeys.displayTicketsInSeparateTab, false],
      [ParamKeys.allowTitleCashierTabBlock, false],
      [ParamKeys.showBannerInCashier, true],
      [ParamKeys.hideCurrenciesSelectionIfNoItems, true],
      [ParamKeys.maxTickets, this.getWidgetsScopeParam(ParamKeys.design) === PHONE_DESIGN ? 2 : 5],
      [ParamKeys.cashierSendConversionCurrencyInBalanceRequest, false],
      [ParamKeys.openDepositInIFrame, false],
      [ParamKeys.openCashoutInIFrame, false],
      [ParamKeys.openCashierHistoryInIFrame, false],
      [ParamKeys.openTransferInIFrame, false],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // An alias points to another param by its full name, here
    // "PokerWidgets--PokerWidgetWrapperContainer", so entries share the wrapper of the widgets
    // scope instead of holding their own.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeParamDefault(
      scope,
      ParamKeys.contentContainerType,
      ComponentKeys.WIDGET_CASHIER_ROOT_CONTAINER,
    );
    // This param and the next hold keys, not classes. They must equal the keys under which the
    // screen model and screen controller are registered below.
    this.registerScopeParamDefault(scope, ParamKeys.widgetScreenModel, ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
    this.registerScopeParamDefault(
      scope,
      ParamKeys.widgetScreenController,
      ControllerKeys.WIDGET_CASHIER_SCREEN_CONTROLLER,
    );
    // The root model has a key without the cashier's name, and the cashier binds its own class to
    // it; the root controller below follows the same pattern.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetCashierRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_CASHIER_SCREEN_MODEL, WidgetCashierScreenModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_CASHIER_MODEL, WidgetCashierModel);
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetCashierRootController);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_SCREEN_CONTROLLER,
      WidgetCashierScreenController,
    );
    this.registerScopeController(scope, ControllerKeys.WIDGET_CASHIER_CONTROLLER, WidgetCashierController);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_IFRAME_SCREENS_CONTROLLER,
      WidgetCashierIFrameScreensController,
    );
  }

  /**
   * Returns the one module-level object, so a change made to it by a caller would show in every
   * cashier initializer.
   */
  override getLocales(): LocaleDictionaries {
    return CASHIER_LOCALES;
  }

  /** Tab key to the component key of its page; the design layers give it. */
  getPageMap(): Record<string, string> {
    return {};
  }

  /**
   * Each record names the component to draw and the page that its back step leads to; null marks
   * the top of the chain.
   */
  getCashierPages(): Record<string, CashierPageRecord> {
    return {
      [CashierPage.MAIN]: { content: ComponentKeys.WIDGET_CASHIER_MAIN_PAGE_CONTAINER, back: null },
      [CashierPage.FILTER]: {
        content: ComponentKeys.WIDGET_CASHIER_HISTORY_FILTERS_CONTAINER,
        back: CashierPage.MAIN,
      },
      [CashierPage.FILTER_CUSTOM_DATE]: {
        content: ComponentKeys.WIDGET_CASHIER_HISTORY_FILTERS_CUSTOM_DATE_CONTAINER,
        back: CashierPage.FILTER,
      },
    };
  }

  /**
   * A new array on each call, so one entry's list can be altered without touching another's. Frame
   * variants are not listed, as a plain tab is turned into its variant through its param.
   */
  getCashierTabs(): string[] {
    return [
      Tab.STATUS_KEY,
      Tab.TICKETS_KEY,
      Tab.DEPOSIT,
      Tab.CASH_OUT_KIND,
      Tab.STORE,
      Tab.TRANSFER,
      Tab.EXCHANGE_KEY,
      Tab.HISTORY_KEY,
      Tab.REDEEM_CODES,
    ];
  }
}
