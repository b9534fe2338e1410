/*
 * Draws the cashier entry's page out of three bound models and turns taps into notifications. The
 * root model decides on the navigation bar, the screen model names the current page and carries
 * its shown, ready and error flags, and the common model's permissions hold back the main page.
 * Small predicates combine these values, and the render methods follow the predicates. The
 * component for a page is looked up in a scope parameter keyed by page, so no page container is
 * imported here. Data flows one way: back, close and reload leave as notifications, and the page
 * changes when the models do.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { isRecord } from "@application/Utils";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import * as CashierPage from "@poker-widgets/widget-cashier/enum/CashierPage";
import WIDGET_CASHIER_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { CashierPageRecord } from "../controllers/WidgetCashierScreenController";
import { cashierPaymentType } from "../initializer/cashierTabs";
import { cashierSkeleton } from "./cashierSkeleton";

/**
 * The keys match those returned by models(). A slot can be null or absent, so the readers below
 * use optional chaining and fall back to false or an empty string.
 */
interface CashierRootState extends Record<string, unknown> {
  rootModel?: { useNavigation?: boolean; useCloseNavigation?: boolean } | null;
  widgetCashierScreenModel?: {
    screenShown?: boolean;
    screenReady?: boolean;
    screenError?: boolean;
    currentPage?: string;
    currentTab?: string | null;
  } | null;
  pwCommonModel?: { permissions?: number[] | null } | null;
}

/** The cashier entry's page: the navigation bar, the skeleton while it waits, the current inner page or the error screen. */
export class WidgetCashierRootContainer extends DRWidgetBaseRootContainerFull<
  WidgetRootProps,
  CashierRootState
> {
  /**
   * The base defaults are spread first so that the values below win over them.
   */
  static override defaultProps = {
    ...DRWidgetBaseRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_ROOT_CONTAINER,
    baseClassName: "WidgetCashierRootContainer",
    className: "widget-cashier-root",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_ROOT_CONTAINER_THEME);

  /**
   * The three handlers are handed to child containers as bare function props, so they are bound
   * once here. Binding during render would lose the stable function identity between renders.
   */
  constructor(props: WidgetRootProps) {
    super(props);
    this.onBack = this.onBack.bind(this);
    this.onClose = this.onClose.bind(this);
    this.onErrorRefresh = this.onErrorRefresh.bind(this);
  }

  /**
   * The field lists name exactly what the methods below read from state. Permissions are bound
   * under the name from getWidgetsScopeName(), while the two cashier models use the scope flag.
   */
  override models(): ModelBindings {
    return {
      rootModel: {
        model: ModelKeys.WIDGET_ROOT_MODEL,
        fields: ["useNavigation", "useCloseNavigation"],
        scope: true,
      },
      widgetCashierScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_SCREEN_MODEL,
        fields: ["screenShown", "screenReady", "screenError", "currentPage", "currentTab"],
        scope: true,
      },
      pwCommonModel: {
        model: ModelKeys.POKER_WIDGET_COMMON_MODEL,
        fields: ["permissions"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  /**
   * Gives an empty string while the model is absent or names no page, so callers can compare it
   * and build text keys without a null check.
   */
  getCurrentPage(): string {
    return this.state.widgetCashierScreenModel?.currentPage ?? "";
  }

  /**
   * The main page ignores screenReady and waits for the permissions: an empty array already counts
   * as ready, null does not. The other pages depend on screenReady alone.
   */
  isContentReady(): boolean {
    if (this.getCurrentPage() === CashierPage.MAIN)
      return Array.isArray(this.state.pwCommonModel?.permissions);
    return Boolean(this.state.widgetCashierScreenModel?.screenReady);
  }

  isScreenError(): boolean {
    return Boolean(this.state.widgetCashierScreenModel?.screenError);
  }

  /**
   * An error ends the waiting: with screenReady false and screenError true the skeleton is gone
   * and the error screen takes its place.
   */
  showSkeleton(): boolean {
    return !this.isContentReady() && !this.isScreenError();
  }

  /**
   * A page that is ready but not yet marked as shown gives neither skeleton nor content, so the
   * body stays empty until screenShown is set.
   */
  showCashierContent(): boolean {
    return (
      Boolean(this.state.widgetCashierScreenModel?.screenShown) &&
      this.isContentReady() &&
      !this.isScreenError()
    );
  }

  useNavigation(): boolean {
    return Boolean(this.state.rootModel?.useNavigation);
  }

  /**
   * Together with showRefreshAction this is an either-or on the main page, chosen by
   * useCloseNavigation. Other pages get neither, and a missing root model counts as refresh.
   */
  showCloseAction(): boolean {
    return this.getCurrentPage() === CashierPage.MAIN && Boolean(this.state.rootModel?.useCloseNavigation);
  }

  showRefreshAction(): boolean {
    return this.getCurrentPage() === CashierPage.MAIN && !this.state.rootModel?.useCloseNavigation;
  }

  /**
   * Ties the base's spinner to the skeleton rule; renderSpinner below supplies what is drawn for
   * it.
   */
  override allowSpinner(): boolean {
    return this.showSkeleton();
  }

  override getClassName(): string {
    const names = super.getClassName();
    return this.useNavigation() ? `${names} with-navigator-bar` : names;
  }

  onBack(): void {
    this.sendScopeNotification(NotificationNames.PW_CASHIER_PAGE_BACK);
  }

  onClose(): void {
    this.sendScopeNotification(NotificationNames.PW_CASHIER_CLOSE_REQUEST);
  }

  /**
   * Goes to the parent scope, unlike back and close, which stay in the entry's own scope.
   */
  onErrorRefresh(): void {
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_DATA_RELOAD);
  }

  /**
   * The bar is placed ahead of the base's content and does not depend on the loading state, so it
   * also stands above the skeleton and the error screen.
   */
  override renderContentChildren(): ReactNode {
    return [this.useNavigation() ? this.renderNavigation() : null, super.renderContentChildren()];
  }

  /**
   * The title key is built from the page, so a page named "x" asks for "w-cashier-x-title". The
   * theme is spread last and may therefore override any prop above it.
   */
  renderNavigation(): ReactNode {
    const base = this.baseClassName();
    const close = this.showCloseAction();
    const refresh = this.showRefreshAction();
    return this.createWidgetsScopeContainerByPrototype(DRContainerType.WIDGET_NAVIGATION_CONTAINER, {
      key: "navigator",
      className: close ? `${base}__navigator with_close_button` : `${base}__navigator`,
      scopeName: this.props.scopeName,
      title: this.getLocalizedText(`w-cashier-${this.getCurrentPage()}-title`),
      showBackButton: this.getCurrentPage() !== CashierPage.MAIN,
      showRefreshButton: refresh,
      showFirstEmptyBlock: refresh,
      showCloseButton: close,
      onBack: this.onBack,
      onClose: this.onClose,
      ...this.getComponentTheme("navigator"),
    });
  }

  override renderSpinner(): ReactNode {
    return cashierSkeleton(this.baseClassName());
  }

  /**
   * At most one of the two is drawn, because showCashierContent already requires that there is no
   * error.
   */
  override getContentBody(): ReactNode {
    return [
      this.showCashierContent() ? this.renderCashierContent() : null,
      this.isScreenError() ? this.renderErrorScreen() : null,
    ];
  }

  /**
   * Returns the component key for the current page, or null when the map, the page's record or a
   * non-empty text content is absent.
   */
  getPageContent(): string | null {
    const pages = this.getScopeParam<unknown>(ParamKeys.cashierPages);
    const page = this.getCurrentPage();
    // The own-property check keeps a page name such as "constructor" from finding something
    // inherited from the object prototype.
    if (!isRecord(pages) || !Object.hasOwn(pages, page)) return null;
    const record = pages[page] as CashierPageRecord | null;
    return typeof record?.content === "string" && record.content !== "" ? record.content : null;
  }

  /**
   * The wrapper is drawn even when no component is known for the page. The content key doubles as
   * React key and theme element, so moving to another component mounts it anew with its own style.
   */
  renderCashierContent(): ReactNode {
    const content = this.getPageContent();
    return createElement(
      "div",
      { key: "cashier_content", className: `${this.baseClassName()}__cashier_content` },
      content
        ? this.createScopeContainerByPrototype(content, {
            key: content,
            paymentType: cashierPaymentType(this.state.widgetCashierScreenModel?.currentTab),
            scopeName: this.props.scopeName,
            ...this.getComponentTheme(content),
          })
        : null,
    );
  }

  /**
   * The close button is offered only when the cashier is presented as a popup screen.
   */
  renderErrorScreen(): ReactNode {
    return this.createWidgetsScopeContainerByPrototype(DRContainerType.PokerWidgetScreenErrorContainer, {
      key: "widget-screen-error",
      scopeName: this.props.scopeName,
      allowCloseButton: this.getScopeParam(ParamKeys.screenType) === ScreenPresentationKinds.POPUP_SCREEN,
      onRefresh: this.onErrorRefresh,
      onClose: this.onClose,
    });
  }
}
