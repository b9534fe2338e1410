/*
 * Holds the state of one referral entry as named params: screen flags, the tabs, the invite form
 * and the two lists with their search, dates, paging and sorting. A plain function creates the
 * defaults, the constructor lays the caller's data over them, and typed accessors read and write
 * single fields by name. Controllers and views meet only through these fields, since a write that
 * changes a value notifies listeners immediately. The accessors neither validate values nor keep
 * related fields in step, so writes that belong together are best grouped between lock and unlock.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { InviteFormField, ReferralCampaign } from "./referralRecords";

/**
 * Fields here need a matching entry in the defaults function, and the accessors refer to them by
 * string name, so a rename has to be made in all three places.
 */
export interface WidgetReferralData {
  screenReady: boolean;
  screenError: boolean;
  screenShown: boolean;
  currentTab: string | null;
  defaultPage: string | null;
  tabs: string[];
  referralCampaignsRequest: boolean;
  /**
   * Null and an empty list differ: null is the starting state before anything is stored, while a
   * list, even an empty one, is a stored result.
   */
  referralCampaigns: ReferralCampaign[] | null;
  inviteFormScreenReady: boolean;
  inviteFormScreenError: boolean;
  inviteFormFields: string[];
  /**
   * Keyed by string and null until stored, whereas the list of field names beside it starts as an
   * empty array and can be iterated straight away.
   */
  inviteFormParameters: Record<string, InviteFormField> | null;
  inviteFormRequested: boolean;
  inviteFormErrors: Record<string, string>;
  generateReferralCodeRequest: boolean;
  invitedScreenReady: boolean;
  invitedScreenError: boolean;
  invitedPlayersFilterValue: unknown;
  invitedPlayersSearchValue: string;
  /**
   * Starts as an empty string and may later hold a Date, so a reader must check the type before
   * calling Date methods.
   */
  invitedPlayersDateStartValue: Date | string;
  invitedPlayersDateEndValue: Date | string;
  /**
   * Null until a page number is stored, so arithmetic on it needs a check first.
   */
  invitedPlayersActivePage: number | null;
  invitedPlayersPageInfo: Record<string, unknown>;
  invitedPlayersRequested: boolean;
  resendInviteCodeRequest: boolean;
  invitedPlayers: Record<string, unknown>[];
  invitedPlayersSortField: string | number | null;
  invitedPlayersSortOrder: string | number | null;
  payoutsScreenReady: boolean;
  payoutsScreenError: boolean;
  payoutsSearchValue: string;
  payoutsDateStartValue: Date | string;
  payoutsDateEndValue: Date | string;
  payoutsActivePage: number | null;
  payoutsPageInfo: Record<string, unknown>;
  payoutsRequested: boolean;
  payouts: Record<string, unknown>[];
  payoutsSortField: string | number | null;
  payoutsSortOrder: string | number | null;
  /**
   * Lets subclasses and callers use further field names, at a price: a misspelled name still
   * type-checks and simply has the type unknown.
   */
  [field: string]: unknown;
}

/** The widget's defaults; a new entry starts from them. */
export function referralDefaults(): WidgetReferralData {
  // A new object on each call, with new nested lists and records, so changing one model's list
  // cannot leak into another entry. Turning this into a shared constant would lose that.
  return {
    screenReady: false,
    screenError: false,
    screenShown: false,
    currentTab: null,
    defaultPage: null,
    tabs: [],
    referralCampaignsRequest: false,
    referralCampaigns: null,
    inviteFormScreenReady: false,
    inviteFormScreenError: false,
    inviteFormFields: [],
    inviteFormParameters: null,
    inviteFormRequested: false,
    inviteFormErrors: {},
    generateReferralCodeRequest: false,
    invitedScreenReady: false,
    invitedScreenError: false,
    invitedPlayersFilterValue: null,
    invitedPlayersSearchValue: "",
    invitedPlayersDateStartValue: "",
    invitedPlayersDateEndValue: "",
    invitedPlayersActivePage: null,
    invitedPlayersPageInfo: {},
    invitedPlayersRequested: false,
    resendInviteCodeRequest: false,
    invitedPlayers: [],
    invitedPlayersSortField: null,
    invitedPlayersSortOrder: null,
    payoutsScreenReady: false,
    payoutsScreenError: false,
    payoutsSearchValue: "",
    payoutsDateStartValue: "",
    payoutsDateEndValue: "",
    payoutsActivePage: null,
    payoutsPageInfo: {},
    payoutsRequested: false,
    payouts: [],
    payoutsSortField: null,
    payoutsSortOrder: null,
  };
}

/**
 * The referral entry's one model, shared by its screens and controllers. Its changes go out at
 * once: the controllers read the fields back in the same notification chain.
 */
export class WidgetReferralModel<
  D extends WidgetReferralData = WidgetReferralData,
> extends PokerWidgetBaseModel<D> {
  /**
   * Data wins over the defaults because it is spread last, and a key present with the value
   * undefined also overrides. The cast to D hides missing fields, so a subclass with extra ones
   * has to supply them in data, as the phone model does.
   */
  constructor(scopeName: string, data: Partial<D> = {}) {
    // The model key is fixed here, so a subclass is known under the same key and can take this
    // class's place for code that looks the model up by it.
    super(scopeName, ModelKeys.WIDGET_REFERRAL_MODEL, { ...referralDefaults(), ...data } as D, {
      async: false,
    });
  }

  /**
   * The cast here, as in the other getters, is a compile-time claim only; a wrongly typed value
   * arriving through the constructor data would come out unchanged.
   */
  getScreenReady(): boolean {
    return this.getParam("screenReady") as boolean;
  }

  /**
   * The cast to D["screenReady"] is needed because D may narrow the field in a subclass, so the
   * compiler will not accept a plain boolean. The other setters cast for the same reason.
   */
  setScreenReady(value: boolean): void {
    this.setParam("screenReady", value as D["screenReady"]);
  }

  /**
   * Ready and error are independent flags; setting one does not reset the other, so a caller
   * moving from failure to success has to write both.
   */
  getScreenError(): boolean {
    return this.getParam("screenError") as boolean;
  }

  setScreenError(value: boolean): void {
    this.setParam("screenError", value as D["screenError"]);
  }

  /**
   * Reads the field screenShown, which is the name that appears in change payloads.
   */
  getIsShown(): boolean {
    return this.getParam("screenShown") as boolean;
  }

  setIsShown(value: boolean): void {
    this.setParam("screenShown", value as D["screenShown"]);
  }

  getCurrentTab(): string | null {
    return this.getParam("currentTab") as string | null;
  }

  /**
   * Writing the tab that is already current sends nothing, so a listener cannot use a repeated
   * write as a signal to reload.
   */
  setCurrentTab(value: string | null): void {
    this.setParam("currentTab", value as D["currentTab"]);
  }

  getDefaultPage(): string | null {
    return this.getParam("defaultPage") as string | null;
  }

  /**
   * Stores the starting page only; the current tab stays as it is until it is written separately.
   */
  setDefaultPage(value: string | null): void {
    this.setParam("defaultPage", value as D["defaultPage"]);
  }

  getTabs(): string[] {
    return this.getParam("tabs") as string[];
  }

  /**
   * An empty list over an empty list is no change, so clearing tabs that are already empty
   * notifies nobody.
   */
  setTabs(value: string[]): void {
    this.setParam("tabs", value as D["tabs"]);
  }

  getReferralCampaignsRequest(): boolean {
    return this.getParam("referralCampaignsRequest") as boolean;
  }

  /**
   * Just a flag to this model: setting it starts nothing here, and any work depends on who
   * listens. Setting true while it is already true sends no change, so it has to go back to false
   * before it can signal again.
   */
  setReferralCampaignsRequest(value: boolean): void {
    this.setParam("referralCampaignsRequest", value as D["referralCampaignsRequest"]);
  }

  getReferralCampaigns(): ReferralCampaign[] | null {
    return this.getParam("referralCampaigns") as ReferralCampaign[] | null;
  }

  /**
   * Null can be written back to return to the state in which no campaigns are stored.
   */
  setReferralCampaigns(value: ReferralCampaign[] | null): void {
    this.setParam("referralCampaigns", value as D["referralCampaigns"]);
  }

  getInviteFormScreenReady(): boolean {
    return this.getParam("inviteFormScreenReady") as boolean;
  }

  /**
   * The invite form has ready and error flags of its own, apart from the whole screen's, so this
   * tab can load or fail by itself.
   */
  setInviteFormScreenReady(value: boolean): void {
    this.setParam("inviteFormScreenReady", value as D["inviteFormScreenReady"]);
  }

  getInviteFormScreenError(): boolean {
    return this.getParam("inviteFormScreenError") as boolean;
  }

  setInviteFormScreenError(value: boolean): void {
    this.setParam("inviteFormScreenError", value as D["inviteFormScreenError"]);
  }

  getInviteFormFields(): string[] {
    return this.getParam("inviteFormFields") as string[];
  }

  /**
   * The names and the parameter record are written separately. Without a lock, a listener reacting
   * to the first write may see new names with old parameters.
   */
  setInviteFormFields(value: string[]): void {
    this.setParam("inviteFormFields", value as D["inviteFormFields"]);
  }

  getInviteFormParameters(): Record<string, InviteFormField> | null {
    return this.getParam("inviteFormParameters") as Record<string, InviteFormField> | null;
  }

  setInviteFormParameters(value: Record<string, InviteFormField> | null): void {
    this.setParam("inviteFormParameters", value as D["inviteFormParameters"]);
  }

  getInviteFormRequested(): boolean {
    return this.getParam("inviteFormRequested") as boolean;
  }

  /**
   * When written under a lock together with the campaigns request, both reach listeners in one
   * payload, as the model's tests show.
   */
  setInviteFormRequested(value: boolean): void {
    this.setParam("inviteFormRequested", value as D["inviteFormRequested"]);
  }

  getInviteFormErrors(): Record<string, string> {
    return this.getParam("inviteFormErrors") as Record<string, string>;
  }

  /**
   * Passing a new empty object counts as a change even when the stored one is empty too, so
   * clearing errors this way notifies each time.
   */
  setInviteFormErrors(value: Record<string, string>): void {
    this.setParam("inviteFormErrors", value as D["inviteFormErrors"]);
  }

  getGenerateReferralCodeRequest(): boolean {
    return this.getParam("generateReferralCodeRequest") as boolean;
  }

  /**
   * Follows the same flag pattern as the other requests: only a transition is announced, so the
   * flag must be lowered before a second request can be noticed.
   */
  setGenerateReferralCodeRequest(value: boolean): void {
    this.setParam("generateReferralCodeRequest", value as D["generateReferralCodeRequest"]);
  }

  getInvitedScreenReady(): boolean {
    return this.getParam("invitedScreenReady") as boolean;
  }

  setInvitedScreenReady(value: boolean): void {
    this.setParam("invitedScreenReady", value as D["invitedScreenReady"]);
  }

  getInvitedScreenError(): boolean {
    return this.getParam("invitedScreenError") as boolean;
  }

  setInvitedScreenError(value: boolean): void {
    this.setParam("invitedScreenError", value as D["invitedScreenError"]);
  }

  /**
   * Typed unknown because the value's form is left open here; the reader has to narrow it, and
   * null is the starting value.
   */
  getInvitedPlayersFilterValue(): unknown {
    return this.getParam("invitedPlayersFilterValue") as unknown;
  }

  setInvitedPlayersFilterValue(value: unknown): void {
    this.setParam("invitedPlayersFilterValue", value as D["invitedPlayersFilterValue"]);
  }

  getInvitedPlayersSearchValue(): string {
    return this.getParam("invitedPlayersSearchValue") as string;
  }

  /**
   * Delivered at once for every differing value. Any delay between keystrokes has to happen before
   * this call, as the model applies none.
   */
  setInvitedPlayersSearchValue(value: string): void {
    this.setParam("invitedPlayersSearchValue", value as D["invitedPlayersSearchValue"]);
  }

  getInvitedPlayersDateStartValue(): Date | string {
    return this.getParam("invitedPlayersDateStartValue") as Date | string;
  }

  /**
   * Start and end are separate writes. Set one after the other without a lock, the first
   * notification shows the new start with the old end.
   */
  setInvitedPlayersDateStartValue(value: Date | string): void {
    this.setParam("invitedPlayersDateStartValue", value as D["invitedPlayersDateStartValue"]);
  }

  getInvitedPlayersDateEndValue(): Date | string {
    return this.getParam("invitedPlayersDateEndValue") as Date | string;
  }

  setInvitedPlayersDateEndValue(value: Date | string): void {
    this.setParam("invitedPlayersDateEndValue", value as D["invitedPlayersDateEndValue"]);
  }

  getInvitedPlayersActivePage(): number | null {
    return this.getParam("invitedPlayersActivePage") as number | null;
  }

  /**
   * Changing the search, the dates or the sorting does not touch this value, so going back to the
   * first page is up to the caller.
   */
  setInvitedPlayersActivePage(value: number | null): void {
    this.setParam("invitedPlayersActivePage", value as D["invitedPlayersActivePage"]);
  }

  getInvitedPlayersPageInfo(): Record<string, unknown> {
    return this.getParam("invitedPlayersPageInfo") as Record<string, unknown>;
  }

  /**
   * The record is replaced, not merged, so a partial update would drop the keys it leaves out.
   */
  setInvitedPlayersPageInfo(value: Record<string, unknown>): void {
    this.setParam("invitedPlayersPageInfo", value as D["invitedPlayersPageInfo"]);
  }

  getInvitedPlayersRequested(): boolean {
    return this.getParam("invitedPlayersRequested") as boolean;
  }

  setInvitedPlayersRequested(value: boolean): void {
    this.setParam("invitedPlayersRequested", value as D["invitedPlayersRequested"]);
  }

  getResendInviteCodeRequest(): boolean {
    return this.getParam("resendInviteCodeRequest") as boolean;
  }

  setResendInviteCodeRequest(value: boolean): void {
    this.setParam("resendInviteCodeRequest", value as D["resendInviteCodeRequest"]);
  }

  getInvitedPlayers(): Record<string, unknown>[] {
    return this.getParam("invitedPlayers") as Record<string, unknown>[];
  }

  /**
   * Rows are kept apart from the page info and the requested flag, so a finished load takes
   * several writes, best made under one lock.
   */
  setInvitedPlayers(value: Record<string, unknown>[]): void {
    this.setParam("invitedPlayers", value as D["invitedPlayers"]);
  }

  getInvitedPlayersSortField(): string | number | null {
    return this.getParam("invitedPlayersSortField") as string | number | null;
  }

  /**
   * Field and order form a pair that the model does not enforce. Locking around both writes spares
   * listeners a moment with the new field and the old order.
   */
  setInvitedPlayersSortField(value: string | number | null): void {
    this.setParam("invitedPlayersSortField", value as D["invitedPlayersSortField"]);
  }

  getInvitedPlayersSortOrder(): string | number | null {
    return this.getParam("invitedPlayersSortOrder") as string | number | null;
  }

  setInvitedPlayersSortOrder(value: string | number | null): void {
    this.setParam("invitedPlayersSortOrder", value as D["invitedPlayersSortOrder"]);
  }

  /**
   * The payouts accessors mirror those of the invited players but use their own fields, so both
   * lists can keep their state while the user switches tabs.
   */
  getPayoutsScreenReady(): boolean {
    return this.getParam("payoutsScreenReady") as boolean;
  }

  setPayoutsScreenReady(value: boolean): void {
    this.setParam("payoutsScreenReady", value as D["payoutsScreenReady"]);
  }

  getPayoutsScreenError(): boolean {
    return this.getParam("payoutsScreenError") as boolean;
  }

  setPayoutsScreenError(value: boolean): void {
    this.setParam("payoutsScreenError", value as D["payoutsScreenError"]);
  }

  getPayoutsSearchValue(): string {
    return this.getParam("payoutsSearchValue") as string;
  }

  setPayoutsSearchValue(value: string): void {
    this.setParam("payoutsSearchValue", value as D["payoutsSearchValue"]);
  }

  /**
   * An empty string until a date is stored, like the invited players' dates, so the type needs
   * checking before use.
   */
  getPayoutsDateStartValue(): Date | string {
    return this.getParam("payoutsDateStartValue") as Date | string;
  }

  setPayoutsDateStartValue(value: Date | string): void {
    this.setParam("payoutsDateStartValue", value as D["payoutsDateStartValue"]);
  }

  getPayoutsDateEndValue(): Date | string {
    return this.getParam("payoutsDateEndValue") as Date | string;
  }

  setPayoutsDateEndValue(value: Date | string): void {
    this.setParam("payoutsDateEndValue", value as D["payoutsDateEndValue"]);
  }

  getPayoutsActivePage(): number | null {
    return this.getParam("payoutsActivePage") as number | null;
  }

  /**
   * Independent of the invited players' page: moving one list to page 3 leaves the other where it
   * was.
   */
  setPayoutsActivePage(value: number | null): void {
    this.setParam("payoutsActivePage", value as D["payoutsActivePage"]);
  }

  getPayoutsPageInfo(): Record<string, unknown> {
    return this.getParam("payoutsPageInfo") as Record<string, unknown>;
  }

  /**
   * Replaces the stored record whole, including any keys that the new one does not carry.
   */
  setPayoutsPageInfo(value: Record<string, unknown>): void {
    this.setParam("payoutsPageInfo", value as D["payoutsPageInfo"]);
  }

  getPayoutsRequested(): boolean {
    return this.getParam("payoutsRequested") as boolean;
  }

  /**
   * Setting the value already held sends nothing, so a repeated request needs the flag lowered in
   * between.
   */
  setPayoutsRequested(value: boolean): void {
    this.setParam("payoutsRequested", value as D["payoutsRequested"]);
  }

  getPayouts(): Record<string, unknown>[] {
    return this.getParam("payouts") as Record<string, unknown>[];
  }

  /**
   * Storing an empty list over the initial empty list is not a change, so an empty first result
   * has to be recognised by the flags and not by this field.
   */
  setPayouts(value: Record<string, unknown>[]): void {
    this.setParam("payouts", value as D["payouts"]);
  }

  getPayoutsSortField(): string | number | null {
    return this.getParam("payoutsSortField") as string | number | null;
  }

  setPayoutsSortField(value: string | number | null): void {
    this.setParam("payoutsSortField", value as D["payoutsSortField"]);
  }

  getPayoutsSortOrder(): string | number | null {
    return this.getParam("payoutsSortOrder") as string | number | null;
  }

  /**
   * Null means no order has been stored. The DESCENDING_ORDER default sits in the initializer's
   * params and is not applied by this model.
   */
  setPayoutsSortOrder(value: string | number | null): void {
    this.setParam("payoutsSortOrder", value as D["payoutsSortOrder"]);
  }
}
