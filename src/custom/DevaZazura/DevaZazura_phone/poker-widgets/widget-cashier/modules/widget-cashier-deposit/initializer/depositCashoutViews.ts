/*
 * Describes the phone design's side of the deposit and cashout module as data: which views exist,
 * how each is wrapped, which page serves which payment method, and which style sheets go with
 * them. The parts are joined by string keys. A methods-pages map leads from a payment method id to
 * a component key, and that key has to appear in `VIEW_ROWS` for a view to stand behind it. Sheet
 * names work alike: each name in the ordered list must equal a key of the table that holds the
 * sheet's text. The type import from the initializer is erased at build time, so it creates no
 * runtime dependency on that module.
 */
import type { ComponentType } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withAnimation } from "@custom/DevaZazura/DevaZazura_common/application/context/DRAnimationProvider";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { DRPhoneWidgetCashierAlgochargeMethodContainer } from "../containers/DRPhoneWidgetCashierAlgochargeMethodContainer";
import { DRPhoneWidgetCashierAstroPayMethodContainer } from "../containers/DRPhoneWidgetCashierAstroPayMethodContainer";
import { DRPhoneWidgetCashierBamboraMethodContainer } from "../containers/DRPhoneWidgetCashierBamboraMethodContainer";
import { DRPhoneWidgetCashierCryptoMethodContainer } from "../containers/DRPhoneWidgetCashierCryptoMethodContainer";
import { DRPhoneWidgetCashierPaymentContainer } from "../containers/DRPhoneWidgetCashierPaymentContainer";
import { DRPhoneWidgetCashierPaymentMethodBaseContainer } from "../containers/DRPhoneWidgetCashierPaymentMethodBaseContainer";
import { PaymentItemComponent } from "../containers/PaymentItemComponent";
import { WidgetCashierPaymentFormContainer } from "../containers/WidgetCashierPaymentFormContainer";
import { WidgetCashierPaymentIFrameContainer } from "../containers/WidgetCashierPaymentIFrameContainer";
import { WidgetCashierWithdrawalClosedLoopPaymentsContainer } from "../containers/WidgetCashierWithdrawalClosedLoopPaymentsContainer";
import * as Method from "../enum/PaymentMethodKinds";
import type { MethodsPages } from "./WidgetCashierDepositCashoutInitializer";
import type { StyleSheetTable } from "@application/utils/StyleSheetPort";
import phoneWidgetCashierPaymentContainerSheet from "../styles/PhoneWidgetCashierPaymentContainer.css?inline";
import phoneWidgetCashierPaymentIconsContainerSheet from "../styles/PhoneWidgetCashierPaymentIconsContainer.css?inline";
import phoneWidgetCashierPaymentMethodBaseContainerSheet from "../styles/PhoneWidgetCashierPaymentMethodBaseContainer.css?inline";
import phoneWidgetCashierPaymentFormContainerSheet from "../styles/PhoneWidgetCashierPaymentFormContainer.css?inline";
import phoneWidgetCashierPaymentIFrameContainerSheet from "../styles/PhoneWidgetCashierPaymentIFrameContainer.css?inline";
import phoneWidgetCashierWithdrawalClosedLoopPaymentsContainerSheet from "../styles/PhoneWidgetCashierWithdrawalClosedLoopPaymentsContainer.css?inline";

/** How a view class is wrapped before registration. */
export type ViewWrap =
  /** Theme and common contexts. */
  | "container"
  /** Theme, common and animation contexts: the method form follows the tab's scrolling. */
  | "animated"
  /** Registered as it is. */
  | "plain";

/**
 * With `never` as the props type, views with unrelated props fit into one table. The price is that
 * the rows cast through `unknown`, so the compiler does not check a view's props here.
 */
type ViewClass = ComponentType<never>;

/** A row of the view table. */
export type ViewRow = readonly [key: string, cls: ViewClass, wrap: ViewWrap];

/** The module's views in registration order. */
export const VIEW_ROWS: readonly ViewRow[] = [
  [
    ComponentKeys.WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER,
    DRPhoneWidgetCashierPaymentMethodBaseContainer as unknown as ViewClass,
    "animated",
  ],
  [
    ComponentKeys.WIDGET_CASHIER_ALGOCHARGE_METHOD_CONTAINER,
    DRPhoneWidgetCashierAlgochargeMethodContainer as unknown as ViewClass,
    "container",
  ],
  [
    ComponentKeys.WIDGET_CASHIER_ASTRO_PAY_METHOD_CONTAINER,
    DRPhoneWidgetCashierAstroPayMethodContainer as unknown as ViewClass,
    "container",
  ],
  [
    ComponentKeys.WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER,
    DRPhoneWidgetCashierCryptoMethodContainer as unknown as ViewClass,
    "container",
  ],
  [
    ComponentKeys.WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER,
    DRPhoneWidgetCashierBamboraMethodContainer as unknown as ViewClass,
    "container",
  ],
  [
    ComponentKeys.WIDGET_CASHIER_WITHDRAWAL_CLOSED_LOOP_PAYMENTS_CONTAINER,
    WidgetCashierWithdrawalClosedLoopPaymentsContainer as unknown as ViewClass,
    "container",
  ],
  [
    ComponentKeys.WIDGET_CASHIER_PAYMENT_CONTAINER,
    DRPhoneWidgetCashierPaymentContainer as unknown as ViewClass,
    "container",
  ],
  [
    ComponentKeys.WIDGET_CASHIER_PAYMENT_IFRAME_CONTAINER,
    WidgetCashierPaymentIFrameContainer as unknown as ViewClass,
    "container",
  ],
  [
    ComponentKeys.WIDGET_CASHIER_PAYMENT_FORM_CONTAINER,
    WidgetCashierPaymentFormContainer as unknown as ViewClass,
    "container",
  ],
  [ComponentKeys.PAYMENT_ITEM_COMPONENT, PaymentItemComponent as unknown as ViewClass, "plain"],
];

/**
 * Turns a row's class and wrap kind into the component to register. The switch covers each member
 * of `ViewWrap` and has no default, so under strict null checks a new kind without a case is a
 * compile error. Wrap a view once, not during rendering: React unmounts and remounts a subtree,
 * losing its state, whenever it meets a new component type.
 */
export function wrapView(cls: ViewClass, wrap: ViewWrap): ComponentType<never> {
  switch (wrap) {
    case "plain":
      // The component keeps its identity here, and whatever renders it has to supply any context
      // it relies on.
      return cls;
    case "container":
      // The calls nest from the inside out: the common wrapper goes directly around the view and
      // the theme wrapper around both. The cast to `object` props is there because the wrappers
      // cannot be applied to a component typed with `never`.
      return withTheme(withCommon(cls as ComponentType<object>)) as ComponentType<never>;
    case "animated":
      // Same nesting with the animation wrapper added closest to the view, inside theme and
      // common. In the table, the base method form is the one row that asks for it.
      return withTheme(withCommon(withAnimation(cls as ComponentType<object>))) as ComponentType<never>;
  }
}

/**
 * This is a component key, not the component. It is the page filed under `DEFAULT_MODE`, and it
 * equals the key of the first row in `VIEW_ROWS`.
 */
const BASE_FORM = ComponentKeys.WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER;
/**
 * Named once because two method ids, credit card and Sirenpay, open the same form.
 */
const BAMBORA_FORM = ComponentKeys.WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER;

/** Method pages shared by both directions. */
const SHARED_METHODS_PAGES: MethodsPages = {
  [Method.DEFAULT_MODE]: BASE_FORM,
  [Method.ALGOCHARGE]: ComponentKeys.WIDGET_CASHIER_ALGOCHARGE_METHOD_CONTAINER,
  [Method.ASTRO_PAY]: ComponentKeys.WIDGET_CASHIER_ASTRO_PAY_METHOD_CONTAINER,
  [Method.BAMBORA_CREDITCARD]: BAMBORA_FORM,
  [Method.BAMBORA_SIRENPAY]: BAMBORA_FORM,
};

// Crypto deposits show an address and a code; a crypto cashout is an ordinary form.
const CRYPTO_DEPOSIT_PAGES: MethodsPages = Object.fromEntries(
  [Method.BITCOIN, Method.LITECOIN, Method.DOGECOIN].map((id) => [
    id,
    ComponentKeys.WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER,
  ]),
);

/**
 * Deposit map: the five shared entries plus one for each of Bitcoin, Litecoin and Dogecoin, which
 * all lead to the crypto page.
 */
export function phoneDepositMethodsPages(): MethodsPages {
  // The crypto entries are spread last, so they would win if one of their ids were ever added to
  // the shared map too.
  return { ...SHARED_METHODS_PAGES, ...CRYPTO_DEPOSIT_PAGES };
}

/**
 * Cashout map: the shared entries alone. Bitcoin, Litecoin and Dogecoin get no entry of their own,
 * so looking one of them up directly gives undefined.
 */
export function phoneCashoutMethodsPages(): MethodsPages {
  // A fresh object on each call, so a caller may add pages without changing the shared map or the
  // deposit result.
  return { ...SHARED_METHODS_PAGES };
}

/**
 * Prefix of the sheet names. Joined with a slash it gives, for example,
 * "DevaZazura_phone/PhoneWidgetCashierPaymentFormContainer", which must match a key of the table
 * below letter for letter. The table spells its keys out, so changing this constant means changing
 * those keys as well.
 */
const PHONE = "DevaZazura_phone";
/**
 * Used by the payment container's sheet alone. The prefix is part of the sheet's name and not a
 * folder to load from: that sheet's text is imported from the same styles folder as the others.
 */
const OLD_PHONE = "DevaZazura_phone_old";

/** The module's sheets, in the order the phone design asks for them. */
export const DEPOSIT_CASHOUT_STYLE_SHEETS: readonly string[] = [
  `${OLD_PHONE}/PhoneWidgetCashierPaymentContainer`,
  `${PHONE}/PhoneWidgetCashierPaymentIconsContainer`,
  `${PHONE}/PhoneWidgetCashierPaymentMethodBaseContainer`,
  `${PHONE}/PhoneWidgetCashierPaymentFormContainer`,
  `${PHONE}/PhoneWidgetCashierPaymentIFrameContainer`,
  `${PHONE}/PhoneWidgetCashierWithdrawalClosedLoopPaymentsContainer`,
];

/** The texts of the sheets, carried by the module's chunk. */
export const DEPOSIT_CASHOUT_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone_old/PhoneWidgetCashierPaymentContainer": phoneWidgetCashierPaymentContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierPaymentIconsContainer": phoneWidgetCashierPaymentIconsContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierPaymentMethodBaseContainer":
    phoneWidgetCashierPaymentMethodBaseContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierPaymentFormContainer": phoneWidgetCashierPaymentFormContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierPaymentIFrameContainer": phoneWidgetCashierPaymentIFrameContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierWithdrawalClosedLoopPaymentsContainer":
    phoneWidgetCashierWithdrawalClosedLoopPaymentsContainerSheet,
};
