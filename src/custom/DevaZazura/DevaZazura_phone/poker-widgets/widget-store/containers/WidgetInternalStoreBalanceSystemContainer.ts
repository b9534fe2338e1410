/*
 * Draws a confirmation page that names the selected product, shows its price and offers a back and
 * a confirm button. The product arrives through the model bindings, which put the scope's screen
 * model into the state that render reads. The buttons neither pay nor navigate here: each sends a
 * scope notification and leaves the work to its listeners.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_INTERNAL_STORE_BALANCE_SYSTEM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_INTERNAL_STORE_BALANCE_SYSTEM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { StoreItem } from "../models/storeRecords";
import { formatProductPrice, type MoneyDigitFormatter } from "./storeCardParts";

export interface InternalStoreBalanceSystemProps extends ScopeContainerProps {
  data?: Record<string, unknown>;
  cancel?: unknown;
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

interface InternalStoreBalanceSystemState extends Record<string, unknown> {
  screenModel?: { selectedProduct?: StoreItem | null } | null;
  rootModel?: { onCloseParent?: (() => void) | null } | null;
}

const BASE = "WidgetInternalStoreBalanceSystemContainer";
const KEY = "w-store-payment-via-balance";

/**
 * Turns a missing or non-primitive value into empty text, so a product without a name leaves a gap
 * in the sentence and not the word "undefined".
 */
const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** The store's inner page in the cashier that confirms a payment from the balance. */
export class WidgetInternalStoreBalanceSystemContainer extends DRPokerWidgetBaseContainer<
  InternalStoreBalanceSystemProps,
  InternalStoreBalanceSystemState
> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_INTERNAL_STORE_BALANCE_SYSTEM_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
    data: {},
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_INTERNAL_STORE_BALANCE_SYSTEM_CONTAINER_THEME);

  /**
   * The keys of this object are the state fields under which the bound values appear, so a key
   * renamed here must also change in the state type and in render.
   */
  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_INTERNAL_STORE_SCREEN_MODEL,
        fields: ["selectedProduct"],
        scope: true,
      },
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["onCloseParent"], scope: true },
    };
  }

  base(): string {
    return this.props.baseClassName ?? BASE;
  }

  onBack = (): void => {
    this.sendScopeNotification(NotificationNames.PW_STORE_NAVIGATE_BACK);
  };

  /**
   * Carries no product or price, so a listener has to take the selection from elsewhere.
   */
  onConfirm = (): void => {
    this.sendScopeNotification(NotificationNames.PW_STORE_PAY_BY_BALANCE);
  };

  /**
   * The key serves three purposes: React key, CSS class and name of a theme part. The theme parts
   * are spread last, first the shared "actions" and then the one for the key, so a button's own
   * theme wins over the shared one and either can override the props above.
   */
  renderButton(key: string, text: string, onTouchTap: () => void): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: kitClassNames(`${this.base()}__action`, key),
      text,
      onTouchTap,
      ...this.getComponentTheme("actions"),
      ...this.getComponentTheme(key),
    });
  }

  override render(): ReactNode {
    const base = this.base();
    // A missing model and an empty selection both end as null; the page still renders, with the
    // name and the price left empty.
    const product = this.state.screenModel?.selectedProduct ?? null;
    const { variant, color, className } = this.props;
    const formatter = this.getParam<MoneyDigitFormatter>(ParamKeys.dataFormatter);
    // The copy hides priceString from formatProductPrice, so the shown text can't be taken from
    // that field and has to come from the product's other fields. Spreading into a new object
    // leaves the model's product unchanged.
    const price = product ? formatProductPrice({ ...product, priceString: undefined }, formatter) : "";
    return createElement(
      "div",
      { className: kitClassNames(base, `${base}_v_${variant}`, `${base}_c_${color}`, className) },
      createElement(
        "div",
        { className: `${base}__content` },
        createElement(
          "div",
          { key: "title", className: `${base}__title` },
          this.getLocalizedText(`${KEY}-dialog-title`),
        ),
        createElement(
          "div",
          { key: "description", className: `${base}__description` },
          createElement(
            "div",
            { className: `${base}__text` },
            this.getLocalizedText(`${KEY}.title-first-part`, [textOf(product?.name)]),
            " ",
            createElement("span", { key: "price", className: "price-text" }, price),
            " ",
            this.getLocalizedText(`${KEY}.title-second-part`),
          ),
        ),
        createElement(
          "div",
          { key: "buttons", className: `${base}__buttons` },
          this.renderButton("back_action", this.getLocalizedText("BACK_BUTTON"), this.onBack),
          this.renderButton("confirm_action", this.getLocalizedText(`${KEY}.confirm`), this.onConfirm),
        ),
      ),
    );
  }
}
