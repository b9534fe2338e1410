/*
 * Draws one ticket card that shows its amount at rest and its redeem and use buttons while active.
 * The active flag is the only state added here: entering with the mouse or tapping sets it, while
 * leaving or pressing outside clears it. Each render reads the ticket from the props, formats it
 * with helpers taken from parameters, and blanks the texts when a helper or field is missing. A
 * button tap goes through onAction to the parent's callback, so the card itself changes no ticket.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as TicketStatusCodes from "@application/enum/TicketStatusCodes";
import { bindCache } from "@application/Utils";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import TICKET_ITEM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/TICKET_ITEM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { isPlaceholder, type TicketCardRecord } from "../controllers/ticketList";

type TicketAction = (ticket: TicketCardRecord, event?: unknown) => void;

export interface TicketItemProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  ticket?: TicketCardRecord | null;
  onUse?: TicketAction | null;
  onRedeem?: TicketAction | null;
}

interface TicketItemState extends Record<string, unknown> {
  active: boolean;
}

type ActionName = "redeem" | "use";

/**
 * The order here is the order of the buttons on the card.
 */
const ACTIONS: readonly ActionName[] = ["redeem", "use"];

/** One ticket as a card: name and expiry on top; the amount below, or, once touched, the two actions. */
export class TicketItemContainer extends DRPokerWidgetBaseContainer<TicketItemProps, TicketItemState> {
  static override defaultProps: TicketItemProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.TICKET_ITEM_CONTAINER,
    baseClassName: "TicketItemContainer",
    className: "",
    variant: "default",
    color: "dark",
    ticket: null,
    onUse: null,
    onRedeem: null,
  };

  override componentThemes = blackGreenWidgetsTheme(TICKET_ITEM_CONTAINER_THEME);

  constructor(props: TicketItemProps) {
    super(props);
    // The handlers are passed on as plain callbacks, so they need a fixed this; binding once here
    // also gives the panel the same functions on every render.
    this.activate = this.activate.bind(this);
    this.deactivate = this.deactivate.bind(this);
    this.onTap = this.onTap.bind(this);
  }

  override createInitialState(props: TicketItemProps = this.props): TicketItemState {
    // The flag comes after the base state in the spread, so a new card starts inactive and shows
    // its amount.
    return { ...super.createInitialState(props), active: false };
  }

  get base(): string {
    return this.props.baseClassName ?? "";
  }

  isPlaceholder(): boolean {
    // Inside the method the bare name is the imported helper, so this is not a recursive call.
    return isPlaceholder(this.props.ticket);
  }

  /**
   * Reads a field by name without trusting its type; callers check or convert the unknown value. A
   * missing ticket gives undefined for each name.
   */
  ticketField(name: string): unknown {
    const ticket = this.props.ticket as Record<string, unknown> | null | undefined;
    return ticket ? ticket[name] : undefined;
  }

  activate(): void {
    // A placeholder can't become active. The state check spares a second update when a tap follows
    // the mouse entering.
    if (!this.isPlaceholder() && !this.state.active) this.setState({ active: true });
  }

  deactivate(): void {
    // Leaving and an outside press can both arrive for the same card; the second finds it inactive
    // and causes no update.
    if (this.state.active) this.setState({ active: false });
  }

  /** A tap on an inactive card makes it active; on an active one it changes nothing. */
  onTap(): void {
    this.activate();
  }

  onAction(action: ActionName, event?: unknown): void {
    const { ticket } = this.props;
    // Placeholders are stopped here as well as in the rendering, so a callback is not handed an
    // empty card's ticket.
    if (!ticket || this.isPlaceholder()) return;
    // Both callbacks default to null, and the optional call then makes the tap do nothing.
    (action === "redeem" ? this.props.onRedeem : this.props.onUse)?.(ticket, event);
  }

  getExpiry(): Date | null {
    const date = this.ticketField("expirationDate");
    // An invalid Date has NaN as its time and counts as no expiry, as does a value that is not a
    // Date, such as a string. Callers therefore get either a usable date or null.
    return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
  }

  /** Redeemable while convertible, active and not yet expired in server time. */
  canRedeem(): boolean {
    const expiry = this.getExpiry();
    // The device clock is used only when no formatter is registered, since it may differ from the
    // server's time.
    const now =
      this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter)?.getServerNowTime() ?? Date.now();
    // The comparison is strict: with now at 1000, an expiry of 1000 is refused and one of 1001 is
    // accepted. A ticket without an expiry can't be redeemed at all.
    return (
      Boolean(this.ticketField("isConvertible")) &&
      this.ticketField("status") === TicketStatusCodes.ACTIVE_STATE &&
      expiry !== null &&
      expiry.getTime() > now
    );
  }

  isActionEnabled(action: ActionName): boolean {
    // Use needs no more than a ticket, so it stays enabled for one that has expired or can't be
    // converted.
    return action === "redeem" ? this.canRedeem() : Boolean(this.props.ticket);
  }

  getExpiryText(): string {
    const expiry = this.getExpiry();
    const formatter = this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    // Without a date or a formatter the whole line is blank, so the template is not shown with a
    // gap in it.
    if (!expiry || !formatter) return "";
    const date = formatter.formatLocaleDateTime(expiry, DateTimeFormatKinds.DATE_D_MON_Y);
    return this.getLocalizedText("w-cashier-ticket-exp-template", [date]);
  }

  /** The amount in its currency's money type, with the currency shown; empty for none or zero. */
  getAmountText(): { label: string; value: string } {
    // A missing amount becomes NaN and null becomes 0; both end in the blank result below, while a
    // numeric string such as "500" is accepted as 500.
    const value = Number(this.ticketField("amount"));
    const currency = this.ticketField("currency");
    const moneyType =
      typeof currency === "string"
        ? this.getParam<CurrencyHelper>(ParamKeys.currencyHelper)?.getMoneyTypeByIsoCode(currency)
        : null;
    const formatter = this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
    // The money type is compared with null and undefined rather than tested for truth, so a money
    // type of 0 would still be formatted. The label is blanked along with the value, so it doesn't
    // stand alone.
    if (!value || Number.isNaN(value) || moneyType === null || moneyType === undefined || !formatter)
      return { label: "", value: "" };
    return {
      label: this.getLocalizedText("w-ticket-amount-label"),
      value: formatter.formatMoneyDigit(value, moneyType),
    };
  }

  renderAction(action: ActionName): ReactNode {
    // The key is needed because the buttons come from a mapped list. The theme's props are spread
    // last and win over those set above them.
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key: action,
      className: kitClassNames(`${this.base}__ticket_action`, action),
      text: "",
      useText: false,
      useIcon: true,
      icon: `ticket_${action}`,
      disabled: !this.isActionEnabled(action),
      onTouchTap: bindCache(this, this.onAction, action),
      ...this.getComponentTheme("action"),
    });
  }

  renderBottom(): ReactNode {
    // The placeholder is checked again because the ticket prop can change while the card is
    // active; the actions then disappear even though the flag is still set.
    if (this.state.active && !this.isPlaceholder()) {
      return createElement(
        "div",
        { className: `${this.base}__actions` },
        ACTIONS.map((action) => this.renderAction(action)),
      );
    }
    const { label, value } = this.isPlaceholder() ? { label: "", value: "" } : this.getAmountText();
    return createElement(
      "div",
      { className: `${this.base}__amount` },
      createElement("div", { className: "label" }, label),
      createElement("div", { className: "value" }, value),
    );
  }

  override render(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base;
    const placeholder = this.isPlaceholder();
    // The name is checked to be a string where it is drawn, so any other value shows as blank.
    const name = placeholder ? "" : this.ticketField("name");
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: kitClassNames(
          base,
          `${base}_v_${variant ?? ""}`,
          `${base}_c_${color ?? ""}`,
          className,
          this.state.active && "active",
          placeholder && "empty",
        ),
        onTouchTap: this.onTap,
        onMouseEnter: this.activate,
        onMouseLeave: this.deactivate,
        onClickOutside: this.deactivate,
      },
      [
        createElement(
          "div",
          { key: "top", className: kitClassNames(`${base}__block`, `${base}__block_top`) },
          createElement(
            "div",
            { className: `${base}__name-block` },
            createElement("div", { className: `${base}__name` }, typeof name === "string" ? name : ""),
          ),
          createElement(
            "div",
            { className: `${base}__expiration_date` },
            placeholder ? "" : this.getExpiryText(),
          ),
        ),
        createElement(
          "div",
          { key: "bottom", className: kitClassNames(`${base}__block`, `${base}__block_bottom`) },
          this.renderBottom(),
        ),
        createElement(
          "div",
          { key: "split", className: `${base}__split` },
          createElement("div", { className: "line" }),
          createElement("div", { className: "circle left" }),
          createElement("div", { className: "circle right" }),
        ),
      ],
    );
  }
}
