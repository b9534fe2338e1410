import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as WidgetInternalStoreModeType from "@application/enum/WidgetInternalStoreModeType";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { ProductReward } from "@poker-widgets/launchers/parsers/ProductsDataParser";
import WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { ProductPrice, StoreItem } from "../models/storeRecords";
import { formatProductPrice, type MoneyDigitFormatter } from "./storeCardParts";

export interface InternalStorePaymentSelectProps extends ScopeContainerProps {
  data?: Record<string, unknown>;
  modal?: boolean;
  /** Drawn by the store's root as its inner page, not as a screen of the entry. */
  asPage?: boolean;
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

interface InternalStorePaymentSelectState extends Record<string, unknown> {
  screenModel?: {
    typePayment?: number | null;
    itemPrices?: ProductPrice[] | null;
    selectedProduct?: StoreItem | null;
  } | null;
  rootModel?: { mode?: string; onCloseParent?: (() => void) | null } | null;
}

const BASE = "WidgetInternalStorePaymentSelectContainer";
const BLACK_GREEN = "black_green";

interface EnumText {
  toString(value?: unknown): string;
}

const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** The payment choice: one radio row per payment type and a button that confirms the chosen one. */
export class WidgetInternalStorePaymentSelectContainer extends DRPokerWidgetBaseContainer<
  InternalStorePaymentSelectProps,
  InternalStorePaymentSelectState
> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
    data: {},
    asPage: false,
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER_THEME);

  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_INTERNAL_STORE_SCREEN_MODEL,
        fields: ["typePayment", "itemPrices", "selectedProduct"],
        scope: true,
      },
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["mode", "onCloseParent"], scope: true },
    };
  }

  override beforeUnmount(): void {
    this.sendScopeNotification(NotificationNames.PW_STORE_VIEW_DETACHED);
    super.beforeUnmount();
  }

  base(): string {
    return this.props.baseClassName ?? BASE;
  }

  isCashierMode(): boolean {
    return this.state.rootModel?.mode === WidgetInternalStoreModeType.CASHIER;
  }

  product(): StoreItem | null {
    return this.state.screenModel?.selectedProduct ?? null;
  }

  typePayment(): number | null {
    const chosen = this.state.screenModel?.typePayment;
    return chosen === null || chosen === undefined ? null : chosen;
  }

  /** The step's price: the chosen method's record when it has one, else the base. */
  getPrice(): Record<string, unknown> {
    // The popup's `data` comes empty from the store: its price would read as none, so the product stands under it.
    const product = this.product() ?? {};
    const base = this.isCashierMode() ? product : { ...product, ...(this.props.data ?? {}) };
    const prices = this.state.screenModel?.itemPrices;
    const chosen = this.typePayment();
    if (!prices || chosen === null) return base;
    const record = prices.find((price) => Number(price.method) === chosen);
    return record ? { ...record } : base;
  }

  formatter(): MoneyDigitFormatter | null {
    return this.getParam<MoneyDigitFormatter>(ParamKeys.dataFormatter);
  }

  formatPrice(price: Record<string, unknown>): string {
    return formatProductPrice({ ...price, priceString: undefined } as StoreItem, this.formatter());
  }

  // Actions

  onTypeTap(type: number): void {
    this.sendScopeNotification(NotificationNames.PW_STORE_PAYMENT_KIND_SET, type);
  }

  onConfirm = (): void => {
    if (this.typePayment() === null) return;
    this.sendScopeNotification(NotificationNames.PW_STORE_PAYMENT_KIND_CONFIRM, {
      ...(this.product() ?? {}),
      ...this.getPrice(),
    });
  };

  onBack = (): void => {
    this.sendScopeNotification(NotificationNames.PW_STORE_NAVIGATE_BACK);
  };

  onClose = (): void => {
    const onCancel = this.product()?.onCancel;
    if (typeof onCancel === "function") onCancel();
    const onCloseParent = this.state.rootModel?.onCloseParent;
    if (typeof onCloseParent === "function") onCloseParent();
    this.sendScopeNotification(NotificationNames.PW_SCREEN_REMOVE, {
      prototype: ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER,
    });
  };

  // Parts

  renderDescription(): ReactNode {
    const base = this.base();
    const product: Partial<StoreItem> = this.product() ?? {};
    if (this.isCashierMode()) {
      return createElement(
        "div",
        { key: "description", className: `${base}__description` },
        createElement(
          "div",
          { className: `${base}__text` },
          this.getLocalizedText("w-store-payment-select.description", [
            textOf(product.name),
            this.formatPrice(this.getPrice()),
          ]),
        ),
      );
    }
    const rewards: ProductReward[] = Array.isArray(product.rewards) ? product.rewards : [];
    return createElement(
      "div",
      { key: "description", className: `${base}__description` },
      createElement(
        "div",
        {
          key: "bonus",
          className: kitClassNames(`${base}__bonus_block`, rewards.length > 0 && "with_bonus_delimiter"),
        },
        createElement("div", { key: "name", className: `${base}__name` }, textOf(product.name)),
        rewards.map((reward, index) =>
          createElement(
            "div",
            { key: String(index), className: `${base}__bonus` },
            textOf(reward.name),
            createElement(
              "span",
              { className: "bonus-delimiter" },
              this.getLocalizedText("w-store-item-bonus-delimiter"),
            ),
            textOf(reward.description),
          ),
        ),
      ),
      createElement("div", { key: "price", className: `${base}__price` }, this.formatPrice(this.getPrice())),
    );
  }

  renderTitle(): ReactNode {
    const product: Partial<StoreItem> = this.product() ?? {};
    const text = this.getLocalizedText("w-store-payment-via-payment_system.title", [
      textOf(product.name),
      this.formatPrice(product),
    ]);
    return createElement("div", { key: "title", className: `${this.base()}__title` }, `${text}?`);
  }

  paymentTypes(): number[] {
    const types = this.getScopeParam<unknown>(ParamKeys.internalStorePaymentTypes);
    return Array.isArray(types) ? types.map(Number) : [];
  }

  renderTypes(): ReactNode {
    const base = this.base();
    const names = this.getParam<EnumText>(ParamKeys.productsPaymentTypeEnum);
    const chosen = this.typePayment();
    const rows = this.paymentTypes().map((type) =>
      this.createByKey(
        ComponentKeys.FORM_FIELD,
        {
          key: String(type),
          className: kitClassNames(`${base}__form_field`, String(type)),
          label: this.getLocalizedText(`w-store-payment-checkbox-${names?.toString(type) ?? "unknown"}.text`),
          onTouchTap: () => this.onTypeTap(type),
          ...this.getComponentTheme("form_fields"),
        },
        this.createByKey(ComponentKeys.CHECKBOX, {
          key: "checkbox",
          className: `${base}__item_checkbox`,
          checked: type === chosen,
          ...this.getComponentTheme("radio"),
        }),
      ),
    );
    return this.createByKey(
      DRContainerType.ScrollPanel,
      { key: "types" },
      createElement("div", { className: `${base}__payment_types_block` }, rows),
    );
  }

  renderButton(key: string, text: string, onTouchTap: () => void, disabled: boolean): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: kitClassNames(`${this.base()}__action`, key),
      text,
      disable: disabled,
      onTouchTap,
      ...this.getComponentTheme("actions"),
      ...this.getComponentTheme(key),
    });
  }

  renderButtons(): ReactNode {
    const none = this.typePayment() === null;
    const buttons = this.isCashierMode()
      ? [
          this.renderButton("back_action", this.getLocalizedText("BACK_BUTTON"), this.onBack, false),
          this.renderButton("next_action", this.getLocalizedText("NEXT_BUTTON"), this.onConfirm, none),
        ]
      : [
          this.renderButton(
            "continue_action",
            this.getLocalizedText("w-store-payment-select.button"),
            this.onConfirm,
            none,
          ),
        ];
    return createElement("div", { key: "buttons", className: `${this.base()}__buttons` }, buttons);
  }

  getClassName(): string {
    const { variant, color, className } = this.props;
    const base = this.base();
    return kitClassNames(base, `${base}_v_${variant}`, `${base}_c_${color}`, className);
  }

  override render(): ReactNode {
    // In the cashier the inner page is the choice the player sees; the screen copy stays empty.
    if (this.isCashierMode() && !this.props.asPage) return null;
    const blackGreen = this.props.color === BLACK_GREEN;
    const content = createElement(
      "div",
      { className: `${this.base()}__content` },
      blackGreen ? null : this.renderDescription(),
      blackGreen ? this.renderTitle() : null,
      this.renderTypes(),
      this.renderButtons(),
    );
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
        title: this.getLocalizedText("w-store-payment-select.title"),
        showTopCloseButton: true,
        showFooter: false,
        ...this.getComponentTheme("popup_component"),
      },
      content,
    );
  }
}
