/*
 * Shows the internal store widget inside a cashier tab by calling the renderReact function found
 * in the pokerWidgets parameter. One flag bound from the common model decides whether the store's
 * tabs are narrowed, and the overrides tell the tab base to show neither a skeleton nor a close
 * button. Control comes back through a callback passed in the widget props, which turns the
 * store's request into a notification.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as InternalStoreTab from "@application/enum/InternalStoreTab";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as WidgetInternalStoreModeType from "@application/enum/WidgetInternalStoreModeType";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { PokerWidgetsGlobal } from "@poker-widgets/launchers/adapters/PokerWidgetsHostAdapter";
import {
  type CashierTabBaseState,
  DRPhoneWidgetCashierTabBaseContainer,
  type DRPhoneWidgetCashierTabBaseProps,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/containers/DRPhoneWidgetCashierTabBaseContainer";

interface CashierStoreState extends CashierTabBaseState {
  pokerWidgetCommonModel?: { systemGlobalStoreInCashier?: boolean } | null;
}

const STORE_WIDGET_KEY = "cashier";

/** The cashier's store tab: the internal store in its cashier mode. */
export class WidgetCashierStoreContainer extends DRPhoneWidgetCashierTabBaseContainer<
  DRPhoneWidgetCashierTabBaseProps,
  CashierStoreState
> {
  static override defaultProps: DRPhoneWidgetCashierTabBaseProps = {
    ...DRPhoneWidgetCashierTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_STORE_CONTAINER,
    baseClassName: "WidgetCashierStoreContainer",
    variant: "default",
    color: "dark",
  };

  /**
   * The base bindings are kept and one is added. It is bound in the widgets scope rather than the
   * tab's own, and the flag arrives in the state under the same name, pokerWidgetCommonModel.
   */
  override models(): ModelBindings {
    return {
      ...super.models(),
      pokerWidgetCommonModel: {
        model: ModelKeys.POKER_WIDGET_COMMON_MODEL,
        fields: ["systemGlobalStoreInCashier"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  // Nothing to load: the embedded store has its own readiness.
  override isContentReady(): boolean {
    return true;
  }

  override allowSkeleton(): boolean {
    return false;
  }

  override showCloseButton(): boolean {
    return false;
  }

  /** The store asks its parent to close after a purchase; what closes is not this tab's to decide. */
  onCloseParent = (): void => {
    // An arrow field keeps this bound when the store calls it as a plain function, and gives each
    // render the same function to pass on.
    this.emitNotification(NotificationNames.APP_PARENT_CLOSE_REQUEST);
  };

  renderStore(): ReactNode {
    const page = this.getParam<Partial<PokerWidgetsGlobal>>(ParamKeys.pokerWidgets);
    // Without a usable renderReact the tab still draws its content div, only with nothing inside.
    if (typeof page?.renderReact !== "function") return null;
    const widgetProps: Record<string, unknown> = {
      mode: WidgetInternalStoreModeType.CASHIER,
      onCloseParent: this.onCloseParent,
    };
    // The tabs key is added only when the flag is set. Otherwise the props hold just the mode and
    // the callback, and the choice of tabs is left to the store.
    if (this.state.pokerWidgetCommonModel?.systemGlobalStoreInCashier)
      widgetProps.tabs = [InternalStoreTab.RUBIES];
    return page.renderReact(WidgetKinds.INTERNAL_STORE_WIDGET, { widgetKey: STORE_WIDGET_KEY, widgetProps });
  }

  override renderTabContent(): ReactNode {
    // The result is an array, so the content div carries a key for React to track it, whether or
    // not the title block comes before it.
    return [
      this.allowTitleTabBlock() ? this.renderTitleTabBlock() : null,
      createElement(
        "div",
        { key: "tab_content", className: `${this.getBaseClassNameValue()}__tab_content` },
        this.renderStore(),
      ),
    ];
  }
}
