/*
 * Extends the shared referral model with the state that the phone's inner pages need, stored in
 * the same param store and announced by the same change event. Six of the added fields exist
 * twice, once for invited players and once for payouts, so the two lists keep their filters and
 * dates apart. The constructor passes the added defaults to the base class, which merges them over
 * the common ones. Most setters leave it to the param store to decide whether a value changed; the
 * five for temporary filters, custom dates and the current player force a notification.
 */
import { WidgetReferralModel, type WidgetReferralData } from "./WidgetReferralModel";

/**
 * The constructor must give each field added here a starting value, because the base class casts
 * the merged data and the compiler would not report one left out there.
 */
export interface DRPhoneWidgetReferralData extends WidgetReferralData {
  /**
   * Null until a page is shown; the model's tests use "rp-main" as an example value.
   */
  currentPage: string | null;
  invitedPlayersDateRangeValue: unknown[] | null;
  invitedPlayersFilterBlocksCollapsed: Record<string, boolean>;
  invitedPlayersTemporaryFilters: Record<string, unknown>;
  invitedPlayersDateMinValue: Date | null;
  invitedPlayersCustomDate: Record<string, unknown>;
  /**
   * Starts as an empty object and may later hold a list, so a reader has to check for an array
   * before iterating or reading a length.
   */
  invitedPlayersSelectedFilters: Record<string, unknown>[] | Record<string, never>;
  /**
   * No selection is an empty object, not null, so a plain truthiness test cannot tell whether a
   * player has been chosen.
   */
  currentInvitedPlayer: Record<string, unknown>;
  payoutsSelectedFilters: Record<string, unknown>[] | Record<string, never>;
  payoutsDateRangeValue: unknown[] | null;
  payoutsFilterBlocksCollapsed: Record<string, boolean>;
  payoutsTemporaryFilters: Record<string, unknown>;
  payoutsDateMinValue: Date | null;
  payoutsCustomDate: Record<string, unknown>;
}

/** The phone form: the inner page shown and the state of the filter, custom-date and detail pages. */
export class DRPhoneWidgetReferralModel extends WidgetReferralModel<DRPhoneWidgetReferralData> {
  constructor(scopeName: string) {
    // The object and its nested records are created anew for each model, so two entries never
    // start out sharing a filter or collapse record.
    super(scopeName, {
      currentPage: null,
      invitedPlayersDateRangeValue: null,
      invitedPlayersFilterBlocksCollapsed: {},
      invitedPlayersTemporaryFilters: {},
      invitedPlayersDateMinValue: null,
      invitedPlayersCustomDate: {},
      invitedPlayersSelectedFilters: {},
      currentInvitedPlayer: {},
      payoutsSelectedFilters: {},
      payoutsDateRangeValue: null,
      payoutsFilterBlocksCollapsed: {},
      payoutsTemporaryFilters: {},
      payoutsDateMinValue: null,
      payoutsCustomDate: {},
    });
  }

  /**
   * The accessor and the field have different names: listeners find this value under currentPage,
   * not shownPage.
   */
  getShownPage(): string | null {
    return this.getParam("currentPage") as string | null;
  }

  /**
   * Going from null to "rp-main" notifies at once with { currentPage: "rp-main" }. The inner page
   * is separate from the base model's current tab, and setting one leaves the other as it was.
   */
  setShownPage(value: string | null): void {
    this.setParam("currentPage", value as DRPhoneWidgetReferralData["currentPage"]);
  }

  getInvitedPlayersDateRangeValue(): unknown[] | null {
    return this.getParam("invitedPlayersDateRangeValue") as unknown[] | null;
  }

  /**
   * Null stands for no range. The base model's start and end date fields are not updated from
   * here, so a caller that needs them to agree must write them as well.
   */
  setInvitedPlayersDateRangeValue(value: unknown[] | null): void {
    this.setParam(
      "invitedPlayersDateRangeValue",
      value as DRPhoneWidgetReferralData["invitedPlayersDateRangeValue"],
    );
  }

  getInvitedPlayersFilterBlocksCollapsed(): Record<string, boolean> {
    return this.getParam("invitedPlayersFilterBlocksCollapsed") as Record<string, boolean>;
  }

  /**
   * Replaces the whole record and merges nothing, so a caller toggling one block has to include
   * the state of the others.
   */
  setInvitedPlayersFilterBlocksCollapsed(value: Record<string, boolean>): void {
    this.setParam(
      "invitedPlayersFilterBlocksCollapsed",
      value as DRPhoneWidgetReferralData["invitedPlayersFilterBlocksCollapsed"],
    );
  }

  getInvitedPlayersTemporaryFilters(): Record<string, unknown> {
    return this.getParam("invitedPlayersTemporaryFilters") as Record<string, unknown>;
  }

  /**
   * The third argument forces the notification, so a record edited in place and passed back still
   * reaches the listeners.
   */
  setInvitedPlayersTemporaryFilters(value: Record<string, unknown>): void {
    this.setParam(
      "invitedPlayersTemporaryFilters",
      value as DRPhoneWidgetReferralData["invitedPlayersTemporaryFilters"],
      true,
    );
  }

  getInvitedPlayersDateMinValue(): Date | null {
    return this.getParam("invitedPlayersDateMinValue") as Date | null;
  }

  setInvitedPlayersDateMinValue(value: Date | null): void {
    this.setParam(
      "invitedPlayersDateMinValue",
      value as DRPhoneWidgetReferralData["invitedPlayersDateMinValue"],
    );
  }

  getInvitedPlayersCustomDate(): Record<string, unknown> {
    return this.getParam("invitedPlayersCustomDate") as Record<string, unknown>;
  }

  /**
   * Forced as well: storing the same custom-date record twice notifies twice, which the model's
   * tests check.
   */
  setInvitedPlayersCustomDate(value: Record<string, unknown>): void {
    this.setParam(
      "invitedPlayersCustomDate",
      value as DRPhoneWidgetReferralData["invitedPlayersCustomDate"],
      true,
    );
  }

  getInvitedPlayersSelectedFilters(): Record<string, unknown>[] | Record<string, never> {
    return this.getParam("invitedPlayersSelectedFilters") as
      Record<string, unknown>[] | Record<string, never>;
  }

  /**
   * Not forced, unlike the temporary filters. A fresh value is the way to signal a new selection,
   * and an edited copy of the same list should not be expected to notify unless it is a new array.
   */
  setInvitedPlayersSelectedFilters(value: Record<string, unknown>[] | Record<string, never>): void {
    this.setParam(
      "invitedPlayersSelectedFilters",
      value as DRPhoneWidgetReferralData["invitedPlayersSelectedFilters"],
    );
  }

  getCurrentInvitedPlayer(): Record<string, unknown> {
    return this.getParam("currentInvitedPlayer") as Record<string, unknown>;
  }

  /**
   * Forced so that choosing the same player again still notifies, for example when the detail page
   * is opened a second time for one record.
   */
  setCurrentInvitedPlayer(value: Record<string, unknown>): void {
    this.setParam("currentInvitedPlayer", value as DRPhoneWidgetReferralData["currentInvitedPlayer"], true);
  }

  getPayoutsSelectedFilters(): Record<string, unknown>[] | Record<string, never> {
    return this.getParam("payoutsSelectedFilters") as Record<string, unknown>[] | Record<string, never>;
  }

  /**
   * The payouts selection is independent of the invited players' one and has the same two shapes,
   * an empty object at first or a list.
   */
  setPayoutsSelectedFilters(value: Record<string, unknown>[] | Record<string, never>): void {
    this.setParam("payoutsSelectedFilters", value as DRPhoneWidgetReferralData["payoutsSelectedFilters"]);
  }

  getPayoutsDateRangeValue(): unknown[] | null {
    return this.getParam("payoutsDateRangeValue") as unknown[] | null;
  }

  setPayoutsDateRangeValue(value: unknown[] | null): void {
    this.setParam("payoutsDateRangeValue", value as DRPhoneWidgetReferralData["payoutsDateRangeValue"]);
  }

  getPayoutsFilterBlocksCollapsed(): Record<string, boolean> {
    return this.getParam("payoutsFilterBlocksCollapsed") as Record<string, boolean>;
  }

  /**
   * As with the invited players' blocks, the given record replaces the stored one entirely.
   */
  setPayoutsFilterBlocksCollapsed(value: Record<string, boolean>): void {
    this.setParam(
      "payoutsFilterBlocksCollapsed",
      value as DRPhoneWidgetReferralData["payoutsFilterBlocksCollapsed"],
    );
  }

  getPayoutsTemporaryFilters(): Record<string, unknown> {
    return this.getParam("payoutsTemporaryFilters") as Record<string, unknown>;
  }

  /**
   * Forced for the same reason as its invited-players counterpart: the same record can come back
   * with edited contents.
   */
  setPayoutsTemporaryFilters(value: Record<string, unknown>): void {
    this.setParam(
      "payoutsTemporaryFilters",
      value as DRPhoneWidgetReferralData["payoutsTemporaryFilters"],
      true,
    );
  }

  getPayoutsDateMinValue(): Date | null {
    return this.getParam("payoutsDateMinValue") as Date | null;
  }

  /**
   * Null means no lower date is stored. The model does not compare the value with the chosen
   * range, so that check belongs to the caller.
   */
  setPayoutsDateMinValue(value: Date | null): void {
    this.setParam("payoutsDateMinValue", value as DRPhoneWidgetReferralData["payoutsDateMinValue"]);
  }

  getPayoutsCustomDate(): Record<string, unknown> {
    return this.getParam("payoutsCustomDate") as Record<string, unknown>;
  }

  /**
   * The last of the forced setters; without the flag, handing back the same record would look like
   * no change.
   */
  setPayoutsCustomDate(value: Record<string, unknown>): void {
    this.setParam("payoutsCustomDate", value as DRPhoneWidgetReferralData["payoutsCustomDate"], true);
  }
}
