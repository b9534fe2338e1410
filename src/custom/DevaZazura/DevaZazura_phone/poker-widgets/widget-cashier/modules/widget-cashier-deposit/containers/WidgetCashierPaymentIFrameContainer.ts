/*
 * Frames the operator page that belongs to the current cashier tab. The address is looked up in
 * the lobby options by tab, checked, and then extended with query params by the shared helper.
 * Readiness and errors come from the scoped screen model, while the inherited tab container asks
 * the overrides here what to show around the content. Shortly after the page is shown it notifies
 * its scope, and unmounting first cancels that.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import {
  type CashierTabBaseState,
  DRPhoneWidgetCashierTabBaseContainer,
  type DRPhoneWidgetCashierTabBaseProps,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/containers/DRPhoneWidgetCashierTabBaseContainer";
import { PAYMENT_FRAME_SANDBOX } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/containers/paymentPopupView";
import { httpAddress } from "@poker-widgets/launchers/helpers/trustedHosts";
import type { WidgetCommonHelper } from "@poker-widgets/poker-widget-core/utils/WidgetCommonHelper";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";

export interface WidgetCashierPaymentIFrameState extends CashierTabBaseState {
  widgetCashierPaymentIFrameScreenModel?: { screenReady?: boolean; screenError?: boolean } | null;
}

/** Which lobby option holds the operator page of each frame tab. */
export const FRAME_TAB_ADDRESS_FIELDS: Readonly<Record<string, string>> = {
  [Tab.DEPOSIT_IFRAME]: "depositUrl",
  [Tab.CASHOUT_IFRAME]: "withdrawalUrl",
  [Tab.HISTORY_IFRAME]: "historyUrl",
  [Tab.EXCHANGE_IFRAME]: "exchangeTabUrl",
  [Tab.TRANSFER_IFRAME]: "transferUrl",
};

const CHANNEL = "clients";
export const REFUSED_TAB_ADDRESS_NOTE =
  "The cashier tab's page was not shown: its address is not an http(s) one";

/** A cashier tab served by an operator page: the page in one sandboxed frame, filling the tab. */
export class WidgetCashierPaymentIFrameContainer extends DRPhoneWidgetCashierTabBaseContainer<
  DRPhoneWidgetCashierTabBaseProps,
  WidgetCashierPaymentIFrameState
> {
  static override defaultProps: DRPhoneWidgetCashierTabBaseProps = {
    ...DRPhoneWidgetCashierTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_PAYMENT_IFRAME_CONTAINER,
    baseClassName: "WidgetCashierPaymentIFrameContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Holds the pending announcement and is null once that has been sent or cancelled.
   */
  private shownTimer: ReturnType<typeof setTimeout> | null = null;
  // The last address refused, so that a redraw does not repeat the note.
  private refusedAddress: unknown = undefined;

  /**
   * Adds to the inherited bindings instead of replacing them; the current tab, the client data and
   * the locale read below are not bound here.
   */
  override models(): ModelBindings {
    return {
      ...super.models(),
      widgetCashierPaymentIFrameScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_PAYMENT_I_FRAME_SCREEN_MODEL,
        fields: ["screenReady", "screenError"],
        scope: true,
      },
    };
  }

  /**
   * Without these two in the list, a change in the lobby options or the login would not be bound
   * here: getCurrentTabUrl reads the first and getFullUrl the second.
   */
  override getPokerWidgetClientModelDataFields(): string[] {
    return [...super.getPokerWidgetClientModelDataFields(), "lobbyOptions", "auth"];
  }

  // Lifecycle

  override onShow(): void {
    // Posted, so that the controller hears it once the mount has finished.
    this.shownTimer = setTimeout(() => {
      this.shownTimer = null;
      this.sendScopeNotification(NotificationNames.PW_CASHIER_IFRAME_TAB_SHOWN);
    }, 0);
  }

  /**
   * Clears the timer before the inherited clean-up, so a page removed before its turn never
   * announces itself.
   */
  override beforeUnmount(): void {
    if (this.shownTimer !== null) clearTimeout(this.shownTimer);
    this.shownTimer = null;
    super.beforeUnmount();
  }

  // The tab's page

  /** The lobby option's address for the current tab; an address that is not http(s) counts as none. */
  getCurrentTabUrl(): string {
    const tab = this.state.widgetCashierScreenModel?.currentTab ?? "";
    const lobbyOptions = this.state.pokerWidgetClientModel?.lobbyOptions;
    const customOptions = isRecord(lobbyOptions) ? lobbyOptions.customOptions : null;
    // Object.hasOwn keeps inherited names out: a tab called "constructor" would otherwise find a
    // member of Object. An unknown tab, such as the empty default, gives no address.
    if (!Object.hasOwn(FRAME_TAB_ADDRESS_FIELDS, tab) || !isRecord(customOptions)) return "";
    const address = customOptions[FRAME_TAB_ADDRESS_FIELDS[tab]];
    // A missing address is an ordinary case and gives no warning; only a value that is present but
    // unusable is reported.
    if (address === undefined || address === null || address === "") return "";
    if (typeof address === "string" && httpAddress(address)) return address;
    // Called more than once per drawing, so the same refused value warns only the first time. Only
    // the last one is kept: after refusals of A, B and A again, the note is written three times.
    if (address !== this.refusedAddress) console.warn(REFUSED_TAB_ADDRESS_NOTE);
    this.refusedAddress = address;
    return "";
  }

  /** The address with the link params and the login values; the helper adds the login values only for trusted hosts. */
  getFullUrl(address: string): string {
    const client = this.state.pokerWidgetClientModel ?? {};
    const linkQueryParams = isRecord(client.linkQueryParams) ? client.linkQueryParams : {};
    const helper = this.getWidgetsScopeParam<WidgetCommonHelper>(ParamKeys.widgetCommonHelper);
    if (!helper) throw new Error(`No param ${ParamKeys.widgetCommonHelper} found`);
    // The link params are spread first, so auth, channel and locale win over link params of the
    // same name. For example, a link's own locale is replaced by the current one, while its ref is
    // passed on.
    return helper.buildURL(address, {
      ...linkQueryParams,
      auth: client.auth,
      channel: CHANNEL,
      locale: this.state.pokerWidgetLocalizationModel?.currentLocale,
    });
  }

  // Hooks

  override isContentReady(): boolean {
    // Both are needed: a screen reported ready but without a usable address keeps the skeleton, as
    // does an address whose screen is not ready yet.
    return (
      this.state.widgetCashierPaymentIFrameScreenModel?.screenReady === true && this.getCurrentTabUrl() !== ""
    );
  }

  override allowScreenError(): boolean {
    return this.state.widgetCashierPaymentIFrameScreenModel?.screenError === true;
  }

  /** The frame fills the tab: nothing scrolls around it. */
  override useScrollableContent(): boolean {
    return false;
  }

  override allowTitleTabBlock(): boolean {
    return false;
  }

  override allowActions(): boolean {
    return false;
  }

  override renderContentChildren(): ReactNode {
    const base = this.getBaseClassNameValue();
    const address = this.getCurrentTabUrl();
    // Checked again because the content can also be drawn without being ready, as on an error.
    // Returning here also means that getFullUrl, which throws without its helper, is not reached
    // with an empty address.
    if (address === "") return createElement("div", { key: "empty", className: `${base}__empty_block` });
    return createElement("iframe", {
      key: "iframe",
      className: `${base}__iframe`,
      src: this.getFullUrl(address),
      sandbox: PAYMENT_FRAME_SANDBOX,
    });
  }
}
