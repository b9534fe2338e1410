/*
 * Draws the tickets tab of the phone cashier, where bound model fields decide between skeleton,
 * error page and content, and the content is either a scrolling list of ticket cards or an empty
 * page. The view loads nothing itself: showing, refreshing, unmounting and the cards' use and
 * redeem callbacks become scope notifications for controllers to answer. The results come back
 * through the two flags of the screen model and the tickets of the cashier model, which are
 * filtered and ordered anew whenever the content is rendered.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import {
  type CashierTabBaseState,
  DRPhoneWidgetCashierTabBaseContainer,
  type DRPhoneWidgetCashierTabBaseProps,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/containers/DRPhoneWidgetCashierTabBaseContainer";
import type { CashierTicketRecord } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import WIDGET_CASHIER_TICKETS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_TICKETS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { buildTicketList, type TicketCardRecord } from "../controllers/ticketList";

export interface TicketsContainerState extends CashierTabBaseState {
  ticketsScreenModel?: { screenReady?: boolean; screenError?: boolean } | null;
}

interface RtlLocales {
  isDirectionRtl(locale: string): boolean;
}

/** The tickets tab: the player's active tickets as cards, or the empty page. */
export class WidgetCashierTicketsContainer extends DRPhoneWidgetCashierTabBaseContainer<
  DRPhoneWidgetCashierTabBaseProps,
  TicketsContainerState
> {
  static override defaultProps: DRPhoneWidgetCashierTabBaseProps = {
    ...DRPhoneWidgetCashierTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_TICKETS_CONTAINER,
    baseClassName: "WidgetCashierTicketsContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_TICKETS_CONTAINER_THEME);

  /**
   * Handle of the pending show notification; null once it has fired or been cancelled.
   */
  private showTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: DRPhoneWidgetCashierTabBaseProps) {
    super(props);
    // Bound once here, so the cards get the same function references on each render and `this`
    // still points to the container when a card calls back.
    this.onTicketUse = this.onTicketUse.bind(this);
    this.onTicketRedeem = this.onTicketRedeem.bind(this);
  }

  /**
   * Adds the tab's own screen model to the base bindings. Its two fields arrive as
   * state.ticketsScreenModel, which the ready, skeleton and error checks below read.
   */
  override models(): ModelBindings {
    return {
      ...super.models(),
      ticketsScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_TICKETS_SCREEN_MODEL,
        fields: ["screenReady", "screenError"],
        scope: true,
      },
    };
  }

  /**
   * allowSkeleton reads ticketsRequested from the state, so the field has to be among the bound
   * ones for a running request to show up in the view.
   */
  override getWidgetCashierModelDataFields(): string[] {
    return [...super.getWidgetCashierModelDataFields(), "ticketsRequested"];
  }

  /**
   * Sent from a zero-delay timer, so the current call stack finishes before the controller hears
   * of the tab. beforeUnmount cancels the timer if the tab goes away first.
   */
  override onShow(): void {
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.sendScopeNotification(NotificationNames.PW_TICKETS_TAB_SHOWN);
    }, 0);
  }

  /**
   * Cancelling the timer keeps a tab that was mounted only briefly from announcing itself after it
   * is gone. The detach notification is sent in either case, and the screen controller answers it
   * by resetting its flags.
   */
  override beforeUnmount(): void {
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    this.showTimer = null;
    super.beforeUnmount();
    this.sendScopeNotification(NotificationNames.PW_TICKETS_VIEW_DETACHED);
  }

  override onRefresh(): void {
    this.sendScopeNotification(NotificationNames.PW_CASHIER_TICKETS_TAB_RELOAD);
  }

  override isContentReady(): boolean {
    return Boolean(this.state.ticketsScreenModel?.screenReady);
  }

  /**
   * A running tickets request brings the skeleton up even when the tab was ready or had failed.
   * Otherwise it stays until one of the two flags is set; a missing screen model counts as still
   * loading, since both negated lookups are then true.
   */
  override allowSkeleton(): boolean {
    if (this.state.widgetCashierModel?.ticketsRequested) return true;
    const screen = this.state.ticketsScreenModel;
    return !screen?.screenError && !screen?.screenReady;
  }

  override allowScreenError(): boolean {
    return Boolean(this.state.ticketsScreenModel?.screenError);
  }

  override allowActions(): boolean {
    return false;
  }

  override allowTitleTabBlock(): boolean {
    return !this.isBlackGreenStyle();
  }

  /**
   * The list sits in its own scroll panel, created in renderTickets, so the base's scrollable
   * content stays off.
   */
  override useScrollableContent(): boolean {
    return false;
  }

  override skeletonContent(): ReactNode {
    const box = (key: number) =>
      createElement("div", { key, className: "skeleton_item animation h_7 w_7_em" });
    // One line of two boxes. The keys 0 and 1 repeat from line to line, which is fine because keys
    // have to be unique only among siblings.
    const row = (key: number) =>
      createElement(
        "div",
        { key: `line-${key}`, className: "line justifyContent_spaceAround" },
        box(0),
        box(1),
      );
    return [
      this.allowTitleTabBlock()
        ? createElement("div", { key: "title", className: "skeleton_item title animation h_1 w_20 mb_1_5" })
        : null,
      row(0),
      row(1),
    ];
  }

  override renderContentChildren(): ReactNode {
    return [super.renderContentChildren(), this.renderCashierBlock("tickets", this.renderTickets())];
  }

  /**
   * Without a string locale or a locale table the answer is false, so the list keeps its left to
   * right order.
   */
  isRtl(): boolean {
    const locale = this.state.pokerWidgetLocalizationModel?.currentLocale;
    const locales = this.getParam<RtlLocales>(ParamKeys.localeCodeEnum);
    return typeof locale === "string" && Boolean(locales?.isDirectionRtl(locale));
  }

  /**
   * A tickets field that is not an array counts as empty, and a missing or non-numeric maxTickets
   * becomes 0, which means no filling. Because fillWhenEmpty is off, no active ticket gives an
   * empty list and so the empty page; one active ticket with maxTickets 3 gives that card and two
   * placeholders.
   */
  getTicketList(): TicketCardRecord[] {
    const tickets = this.state.widgetCashierModel?.tickets;
    return buildTicketList(Array.isArray(tickets) ? (tickets as CashierTicketRecord[]) : [], {
      maxTickets: Number(this.getScopeParam(ParamKeys.maxTickets)) || 0,
      rtl: this.isRtl(),
      fillWhenEmpty: false,
    });
  }

  onTicketUse(ticket: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_TICKET_USE, ticket);
  }

  onTicketRedeem(ticket: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_TICKET_REDEEM, ticket);
  }

  renderTickets(): ReactNode {
    const base = this.getBaseClassNameValue();
    const list = this.getTicketList();
    if (list.length === 0) {
      return this.createByKey(ComponentKeys.EMPTY_PAGE, {
        key: "empty-page",
        icon: "empty_tickets_list",
        title: this.getLocalizedText("w-cashier-ticket-empty-title"),
        ...this.getComponentTheme("empty_page"),
      });
    }
    // Cards are keyed by index, because all placeholders share the id -1 and would clash as keys.
    // The "last" class follows the drawn order: in a right to left list such as [-1, 5, 1] it
    // lands on ticket 1, the first one from the server.
    return createElement(
      "div",
      { key: "tickets-list", className: `${base}__tickets_list` },
      this.createByKey(
        DRContainerType.ScrollPanel,
        { options: { click: false, tap: false } },
        createElement(
          "div",
          { className: `${base}__tickets_items` },
          list.map((ticket, index) =>
            this.createScopeContainerByPrototype(ComponentKeys.TICKET_ITEM_CONTAINER, {
              key: index,
              ticket,
              className: kitClassNames(`${base}__ticket_item`, index === list.length - 1 && "last"),
              scopeName: this.getWidgetsScopeName(),
              onUse: this.onTicketUse,
              onRedeem: this.onTicketRedeem,
              ...this.getComponentTheme("tickets"),
            }),
          ),
        ),
      ),
    );
  }
}
