import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as WidgetCashierKeyTypes from "@application/enum/WidgetCashierKeyTypes";
import * as WidgetCashierModeTypes from "@application/enum/WidgetCashierModeTypes";
import * as WidgetInternalStoreModeType from "@application/enum/WidgetInternalStoreModeType";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { PokerWidgetsGlobal } from "@poker-widgets/launchers/adapters/PokerWidgetsHostAdapter";
import WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { StoreItem } from "../models/storeRecords";
import { productFields } from "../controllers/storePurchase";

export interface InternalStorePaymentSystemProps extends ScopeContainerProps {
  data?: Record<string, unknown>;
  modal?: boolean;
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

interface InternalStorePaymentSystemState extends Record<string, unknown> {
  screenModel?: { selectedProduct?: StoreItem | null } | null;
  rootModel?: { mode?: string; onCloseParent?: (() => void) | null } | null;
}

const BASE = "WidgetInternalStorePaymentSystemContainer";

/** The payment through a payment system: the cashier widget, in its store mode, inside the store. */
export class WidgetInternalStorePaymentSystemContainer extends DRPokerWidgetBaseContainer<
  InternalStorePaymentSystemProps,
  InternalStorePaymentSystemState
> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
    data: {},
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER_THEME);

  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_INTERNAL_STORE_SCREEN_MODEL,
        fields: ["selectedProduct"],
        scope: true,
      },
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["mode", "onCloseParent"], scope: true },
    };
  }

  base(): string {
    return this.props.baseClassName ?? BASE;
  }

  isCashierMode(): boolean {
    return this.state.rootModel?.mode === WidgetInternalStoreModeType.CASHIER;
  }

  onClose = (): void => {
    this.sendScopeNotification(NotificationNames.PW_SCREEN_REMOVE, {
      prototype: ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER,
    });
  };

  /** The props of the embedded cashier: the product to pay for and where its purchase command lives. */
  cashierProps(): Record<string, unknown> {
    return {
      widgetKey: WidgetCashierKeyTypes.CASHIER_IN_STORE,
      itemStore: {
        scopeName: this.props.scopeName,
        ...productFields(this.state.screenModel?.selectedProduct ?? null),
      },
      mode: WidgetCashierModeTypes.STORE,
      useNavigation: false,
      otherWidgetButtons: this.isCashierMode()
        ? [
            {
              text: this.getLocalizedText("BACK_BUTTON"),
              key: "back_action",
              notificationType: NotificationNames.PW_STORE_NAVIGATE_BACK,
            },
          ]
        : [],
    };
  }

  renderCashier(): ReactNode {
    const page = this.getParam<Partial<PokerWidgetsGlobal>>(ParamKeys.pokerWidgets);
    if (typeof page?.renderReact !== "function") return null;
    return page.renderReact(WidgetKinds.CASHIER_WIDGET, {
      widgetKey: WidgetCashierKeyTypes.CASHIER_IN_STORE,
      widgetProps: this.cashierProps(),
    });
  }

  getClassName(): string {
    const { variant, color, className } = this.props;
    const base = this.base();
    return kitClassNames(base, `${base}_v_${variant}`, `${base}_c_${color}`, className);
  }

  override render(): ReactNode {
    const content = createElement("div", { className: `${this.base()}__content` }, this.renderCashier());
    if (this.isCashierMode()) return createElement("div", { className: this.getClassName() }, content);
    const frame = this.getWidgetsScopePrototypeComponent(
      DRContainerType.PokerWidgetsPopupComponent,
    ) as ComponentType<Record<string, unknown>>;
    return createElement(
      frame,
      {
        modal: this.props.modal,
        onClose: this.onClose,
        className: this.getClassName(),
        scopeName: this.props.scopeName,
        showHeader: true,
        showTitle: true,
        title: this.getLocalizedText("w-store-payment-via-payment_system-phone-title"),
        showTopCloseButton: true,
        showFooter: false,
        ...this.getComponentTheme("popup_component"),
      },
      content,
    );
  }
}
