/*
 * Holds login state and player data in one observable store for the widgets scope. Reads return
 * the field itself, while writes go through the inherited `setParam`, which stores the value and
 * reports a CHANGE of field name to value. MobX tracks each field by reference, so observers react
 * to a replaced value and not to an edit inside it. Some setters therefore ask for a copy when
 * they are given the very value already stored. `startSharedLoads` reads this model to decide
 * whether a player is logged in and which data is already kept.
 */
import { makeObservable, observableRef, type AnnotationsMap } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import type {
  BonusCodeRecord,
  CountryRecord,
  LevelRecord,
  StateRecord,
} from "../../launchers/parsers/ParserRecords";
import type { WebClientModelLike } from "../../launchers/services/WebServiceContracts";
import { AbstractWidgetModel } from "./base/AbstractWidgetModel";

/** One currency of a balance answer; `total` = `available` + `inPlay`. */
export interface BalanceEntry {
  available: number;
  inPlay: number;
  /**
   * Not part of `total`: 5 available and 1 in play give 6, whatever the bonus is.
   */
  bonus: number;
  total: number;
}

/** The parsed "users/me" record; the widgets core reads the fields named here. */
export interface ClientUserProfile {
  id?: number;
  country?: string;
  countryId?: number;
  preferedCurrencyId?: number;
  rakebackInfo?: Record<string, number>;
  affiliateProfitUnpaid?: Record<string, number>;
  /**
   * Lets the record's other fields through as `unknown`, so a reader has to narrow them before
   * use.
   */
  [field: string]: unknown;
}

export type LobbyOptionsRecord = Record<string, unknown>;

/** The player's login state and the player data that the widgets core loads once for all widgets. */
export class PokerWidgetClientModel extends AbstractWidgetModel implements WebClientModelLike {
  /**
   * Field names double as the keys given to `setParam` and as the keys in CHANGE events, as in `{
   * auth: "t-1" }`, so renaming one also changes what listeners receive.
   */
  auth = "";
  /**
   * Starts as true, so a model nobody has written to yet counts as logged out.
   */
  guest = true;
  playerId = 0;
  /**
   * While this is empty, `startSharedLoads` starts nothing at all.
   */
  webApiUrl = "";
  api2Url: string | null = null;
  channel = "";
  affiliateBonusCode: BonusCodeRecord[] | null = null;
  userProfile: ClientUserProfile | null = null;
  loginProvider: unknown = null;
  currencies: string[] | null = null;
  /**
   * Keyed by currency, for example `USD`; null until a balance has been stored.
   */
  balance: Record<string, BalanceEntry> | null = null;
  lobbyOptions: LobbyOptionsRecord | null = null;
  clientMoneyTypeList: number[] = [];
  clientCurrencyList: string[] = [];
  preferredCurrencyId: number | null = null;
  preferredMoneyType: number | null = null;
  preferredCurrencyIsoCode: string | null = null;
  levels: LevelRecord[] | null = null;
  /**
   * This and the other `...Requested` fields are plain flags: storing the data does not set or
   * clear them, and setting them starts no request here. Callers keep the two in step.
   */
  levelsRequested = false;
  countries: CountryRecord[] | null = null;
  userCountryCode: string | null = null;
  userCountryId: number | null = null;
  countriesRequested = false;
  /**
   * Keyed by country id. Object keys are strings, so ids 10 and "10" reach the same entry.
   */
  states: Record<string, StateRecord[]> | null = null;
  userDetailsRequested = false;
  balanceRequested = false;
  affiliateBonusCodeRequested = false;
  lobbyOptionsRequested = false;
  /**
   * Starts as an empty object rather than null, so readers can look up a parameter without a null
   * check.
   */
  linkQueryParams: Record<string, unknown> = {};
  rakebackUnpaidCurrencies: string[] = [];
  hasRakebackUnpaidInfo = false;
  affiliateProfitUnpaidCurrencies: string[] = [];
  hasAffiliateProfitUnpaid = false;
  useOverflow = true;
  fallbackAvatarUrl: string | null = null;
  fallbackAvatarRequested = false;
  captcha = "";

  constructor(scopeName: string) {
    // Throws on an empty scope name. The field initialisers above run as soon as this call
    // returns, which is why the fields can be listed from the instance afterwards.
    super(scopeName, ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    // Values are stored as given (by reference), so in-place edits go unseen: hence the copy rule.
    const fields = Object.keys(this).filter((name) => !name.startsWith("_"));
    // Reference tracking leaves stored arrays and objects unwrapped, so a getter returns the very
    // object that was set. A new field is picked up without being listed here, provided it exists
    // on the instance by now and its name has no leading underscore.
    const annotations = Object.fromEntries(fields.map((name) => [name, observableRef]));
    // The annotations are built at run time from names, so the compiler cannot match them to the
    // fields; the cast bridges that.
    makeObservable<PokerWidgetClientModel>(
      this,
      annotations as AnnotationsMap<PokerWidgetClientModel, never>,
    );
  }

  /**
   * An empty token means no logged-in player for `startSharedLoads`, even when `guest` is false.
   */
  getAuthToken(): string {
    return this.auth;
  }

  /**
   * As with the other setters, undefined leaves the field alone and returns null, which is where
   * the `| null` in the result comes from. Otherwise the stored value comes back.
   */
  setAuthToken(value: string): string | null {
    return this.setParam("auth", value);
  }

  getGuest(): boolean {
    return this.guest;
  }

  /**
   * Does not touch the token or the player id; a login or logout has to write each of them.
   */
  setGuest(value: boolean): boolean | null {
    return this.setParam("guest", value);
  }

  getPlayerId(): number {
    return this.playerId;
  }

  assignPlayerId(value: number): number | null {
    return this.setParam("playerId", value);
  }

  getWebApiBaseUrl(): string {
    return this.webApiUrl;
  }

  /**
   * Has to be written before `startSharedLoads` runs, or that call returns an empty list.
   */
  setWebApiUrl(value: string): string | null {
    return this.setParam("webApiUrl", value);
  }

  getApi2BaseUrl(): string | null {
    return this.api2Url;
  }

  /**
   * Null is stored like any value and clears the address; undefined would leave the old one in
   * place.
   */
  setApi2Url(value: string | null): string | null {
    return this.setParam("api2Url", value);
  }

  getChannel(): string {
    return this.channel;
  }

  setChannel(value: string): string | null {
    return this.setParam("channel", value);
  }

  getUserCountryCode(): string | null {
    return this.userCountryCode;
  }

  setUserCountryCode(value: string | null): string | null {
    return this.setParam("userCountryCode", value);
  }

  getUserCountryId(): number | null {
    return this.userCountryId;
  }

  setUserCountryId(value: number | null): number | null {
    return this.setParam("userCountryId", value);
  }

  getCountryList(): CountryRecord[] | null {
    return this.countries;
  }

  /**
   * Passing the stored array again reports nothing, so a changed list has to come as a new array.
   */
  setCountryList(value: CountryRecord[] | null): CountryRecord[] | null {
    return this.setParam("countries", value);
  }

  getAffiliateBonusCode(): BonusCodeRecord[] | null {
    return this.affiliateBonusCode;
  }

  setAffiliateBonusCode(value: BonusCodeRecord[] | null): BonusCodeRecord[] | null {
    return this.setParam("affiliateBonusCode", value);
  }

  getCurrencyList(): string[] | null {
    return this.currencies;
  }

  /**
   * The `true` asks for a shallow copy when the value is the one already stored. Reading the list,
   * pushing "EUR" and setting it again thus stores a new array and notifies observers. Continue
   * with the returned array, as the one passed in is no longer the stored one.
   */
  setCurrencyList(value: string[] | null): string[] | null {
    return this.setParam("currencies", value, true);
  }

  /**
   * Hands out the stored object, not a copy. Any object, even an empty one, makes
   * `startSharedLoads` skip its balance load.
   */
  getBalanceInfo(): Record<string, BalanceEntry> | null {
    return this.balance;
  }

  /**
   * Replaces the whole map: writing just EUR drops a USD entry. A copy made for a repeated value
   * is shallow, so its entries are still shared with the old map.
   */
  setBalance(value: Record<string, BalanceEntry> | null): Record<string, BalanceEntry> | null {
    return this.setParam("balance", value, true);
  }

  getUserProfile(): ClientUserProfile | null {
    return this.userProfile;
  }

  /**
   * Null clears the profile, after which `startSharedLoads` would request the user details again
   * for a logged-in player.
   */
  setUserProfile(value: ClientUserProfile | null): ClientUserProfile | null {
    return this.setParam("userProfile", value);
  }

  getLoginProvider(): unknown {
    return this.loginProvider;
  }

  setLoginProvider(value: unknown): unknown {
    return this.setParam("loginProvider", value);
  }

  getLobbyOptions(): LobbyOptionsRecord | null {
    return this.lobbyOptions;
  }

  /**
   * Uses the copy rule too, so options edited in place and set again are reported.
   */
  setLobbyOptions(value: LobbyOptionsRecord | null): LobbyOptionsRecord | null {
    return this.setParam("lobbyOptions", value, true);
  }

  getLevelList(): LevelRecord[] | null {
    return this.levels;
  }

  /**
   * No copy rule here, unlike the currency list: an edited list has to be passed as a new array to
   * be noticed.
   */
  setLevelList(value: LevelRecord[] | null): LevelRecord[] | null {
    return this.setParam("levels", value);
  }

  getUserDetailsRequested(): boolean {
    return this.userDetailsRequested;
  }

  setUserDetailsRequested(value: boolean): boolean | null {
    return this.setParam("userDetailsRequested", value);
  }

  getCountriesRequested(): boolean {
    return this.countriesRequested;
  }

  setCountriesRequested(value: boolean): boolean | null {
    return this.setParam("countriesRequested", value);
  }

  getAffiliateBonusCodeRequested(): boolean {
    return this.affiliateBonusCodeRequested;
  }

  setAffiliateBonusCodeRequested(value: boolean): boolean | null {
    return this.setParam("affiliateBonusCodeRequested", value);
  }

  getClientMoneyTypeList(): number[] {
    return this.clientMoneyTypeList;
  }

  setClientMoneyTypeList(value: number[]): number[] | null {
    return this.setParam("clientMoneyTypeList", value);
  }

  getClientCurrencyList(): string[] {
    return this.clientCurrencyList;
  }

  setClientCurrencyList(value: string[]): string[] | null {
    return this.setParam("clientCurrencyList", value);
  }

  getPreferredCurrencyId(): number | null {
    return this.preferredCurrencyId;
  }

  /**
   * The id, the ISO code and the money type are separate fields; writing one does not update the
   * others.
   */
  setPreferredCurrencyId(value: number | null): number | null {
    return this.setParam("preferredCurrencyId", value);
  }

  getPreferredMoneyType(): number | null {
    return this.preferredMoneyType;
  }

  setPreferredMoneyType(value: number | null): number | null {
    return this.setParam("preferredMoneyType", value);
  }

  getPreferredCurrencyIsoCode(): string | null {
    return this.preferredCurrencyIsoCode;
  }

  setPreferredCurrencyIsoCode(value: string | null): string | null {
    return this.setParam("preferredCurrencyIsoCode", value);
  }

  getLobbyOptionsRequested(): boolean {
    return this.lobbyOptionsRequested;
  }

  setLobbyOptionsRequested(value: boolean): boolean | null {
    return this.setParam("lobbyOptionsRequested", value);
  }

  getBalanceRequested(): boolean {
    return this.balanceRequested;
  }

  setBalanceRequested(value: boolean): boolean | null {
    return this.setParam("balanceRequested", value);
  }

  getLevelsRequested(): boolean {
    return this.levelsRequested;
  }

  setLevelsRequested(value: boolean): boolean | null {
    return this.setParam("levelsRequested", value);
  }

  getLinkQueryParams(): Record<string, unknown> {
    return this.linkQueryParams;
  }

  /**
   * Replaces all parameters rather than merging. To add one, spread the current object into a new
   * one, or edit it and pass it back for the copy rule to report.
   */
  setLinkQueryParams(value: Record<string, unknown>): Record<string, unknown> | null {
    return this.setParam("linkQueryParams", value, true);
  }

  getRakebackUnpaidCurrencies(): string[] {
    return this.rakebackUnpaidCurrencies;
  }

  /**
   * Leaves `hasRakebackUnpaidInfo` as it is; the flag has its own setter.
   */
  setRakebackUnpaidCurrencies(value: string[]): string[] | null {
    return this.setParam("rakebackUnpaidCurrencies", value, true);
  }

  getHasRakebackUnpaidInfo(): boolean {
    return this.hasRakebackUnpaidInfo;
  }

  setHasRakebackUnpaidInfo(value: boolean): boolean | null {
    return this.setParam("hasRakebackUnpaidInfo", value);
  }

  getHasAffiliateProfitUnpaid(): boolean {
    return this.hasAffiliateProfitUnpaid;
  }

  setHasAffiliateProfitUnpaid(value: boolean): boolean | null {
    return this.setParam("hasAffiliateProfitUnpaid", value);
  }

  getAffiliateProfitUnpaidCurrencies(): string[] {
    return this.affiliateProfitUnpaidCurrencies;
  }

  /**
   * Unlike the rakeback setter, this one reports nothing when given the stored array again, so
   * pass a new array after a change.
   */
  setAffiliateProfitUnpaidCurrencies(value: string[]): string[] | null {
    return this.setParam("affiliateProfitUnpaidCurrencies", value);
  }

  getUseOverflow(): boolean {
    return this.useOverflow;
  }

  setUseOverflow(value: boolean): boolean | null {
    return this.setParam("useOverflow", value);
  }

  getFallbackAvatarUrl(): string | null {
    return this.fallbackAvatarUrl;
  }

  setFallbackAvatarUrl(value: string | null): string | null {
    return this.setParam("fallbackAvatarUrl", value);
  }

  getFallbackAvatarRequested(): boolean {
    return this.fallbackAvatarRequested;
  }

  setFallbackAvatarRequested(value: boolean): boolean | null {
    return this.setParam("fallbackAvatarRequested", value);
  }

  getCaptcha(): string {
    return this.captcha;
  }

  setCaptcha(value: string): string | null {
    return this.setParam("captcha", value);
  }

  getStates(): Record<string, StateRecord[]> | null {
    return this.states;
  }

  /**
   * Replaces the states of all countries at once; use `updateStates` to change one and keep the
   * rest.
   */
  setStates(value: Record<string, StateRecord[]> | null): Record<string, StateRecord[]> | null {
    return this.setParam("states", value);
  }

  /** Replaces one country's states in a new map; the list is copied so later edits by the caller stay out. */
  updateStates(
    countryId: number | string,
    states: readonly StateRecord[],
  ): Record<string, StateRecord[]> | null {
    // The new map gives `setParam` a new reference to report. With Bavaria under 10, adding
    // Ontario under 20 keeps both, and a later list for 10 replaces Bavaria alone. `?? {}` covers
    // the first call, when no map exists yet. The state records themselves are not copied, just
    // the list.
    return this.setStates({ ...(this.states ?? {}), [countryId]: [...states] });
  }
}
