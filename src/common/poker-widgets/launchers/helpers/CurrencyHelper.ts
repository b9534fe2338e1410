/*
 * Converts cash between money types, picks the money type an amount is shown in, and works out a
 * player's cash, bonus cash and exchange buckets. The helper keeps no currency data itself: it
 * asks the currencies, profile and clubs models at each call, and most answers therefore change
 * with them. A missing model or method becomes null, which the conversions turn into NaN and the
 * player cash methods into 0. Cash is counted in the smallest unit of its currency, so a
 * conversion combines the rate with the precisions of both currencies.
 */
import { ClubPlayerRoleType } from "@application/enum/ClubPlayerRoleType";
import * as CurrencyKindType from "@application/enum/CurrencyKindType";
import * as ExchangeBucketType from "@application/enum/ExchangeBucketType";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type {
  CashInMoneyType,
  CurrenciesModelLike,
  CurrencyHelperLike,
  CurrencyRecordLike,
  ExchangeRateLike,
} from "@application/utils/FormatterServices";
import { BaseHelper } from "./BaseHelper";

export interface CurrencyHelperOptions {
  /**
   * The key under which the currencies model is looked up; the default is the common currencies
   * model.
   */
  modelTypeCurrenciesModel?: string;
  helperForWidgets?: boolean;
}

/** What the helper reads of the host application's profile model, when one is registered. */
export interface ProfileModelLike {
  /**
   * Null, undefined and 0 all mean that there is no source to convert from, so useConversion
   * answers false.
   */
  getPreferredMoneyType?(): number | null | undefined;
  /**
   * Counted in the smallest unit of the preferred money type, as the conversion applies that
   * currency's precision to it.
   */
  getPreferredMoneyCash?(): number | null | undefined;
  /**
   * Read when the amount is not converted from the preferred money.
   */
  getCashByMoneyType?(moneyType: number): number | null | undefined;
  getBonusMoneyInfo?(bonusKind: number): BonusMoneyInfo | null | undefined;
}

/**
 * An empty object stands for no bonus, so both named fields have to be checked before use.
 */
export interface BonusMoneyInfo {
  bonusCurrencyBalance?: number;
  bonusCurrencyMoneyType?: number;
  [field: string]: unknown;
}

/**
 * One balance of a player in one money type; a missing amount counts as 0.
 */
export interface ClubBalanceEntry {
  moneyType?: number;
  moneyTypeAmount?: number;
}

/** A club or a union with the player's balances in it. */
export interface ClubBalanceHolder {
  id?: number;
  /**
   * Links a club to its union: the union whose unionId equals the club's holds the balances of a
   * union member.
   */
  unionId?: number;
  /**
   * Decides where the balance is read: UNION_MEMBER leads to the union, other roles to the club
   * itself.
   */
  playerRole?: number;
  /**
   * Null or a missing list is read as an empty one, which gives a balance of 0.
   */
  playerBalanceList?: readonly ClubBalanceEntry[] | null;
}

/** What the helper reads of the host application's clubs model, when one is registered. */
export interface ClubsModelLike {
  /**
   * No club for the id means cash 0 in club mode, not a fall back to the profile.
   */
  getClubById?(clubId: number): ClubBalanceHolder | null | undefined;
  getUnions?(): readonly ClubBalanceHolder[] | null | undefined;
}

export interface ClubsHelperLike {
  isClubMode?(): boolean;
}

/** A recommended exchange as the server sends it, with the money type of its bucket once stored. */
export interface ExchangeRecommendation {
  /**
   * The key by which an exchange is matched to the currencies of a request.
   */
  currencyFromId?: number;
  /**
   * Kept from the server's entry, except in the bucket of remaining funds, where the amount of
   * those funds replaces it.
   */
  exchangeAmountFrom?: number;
  moneyType?: number;
  /**
   * Lets further fields of the server's entry pass through the copies unchanged.
   */
  [field: string]: unknown;
}

/**
 * The currency ids select the exchanges, while the money types are only written into the copies.
 * For remaining funds the money type is looked up from the currency id instead.
 */
export interface ExchangeRecommendationRequest {
  recommendedExchanges?: readonly ExchangeRecommendation[] | null;
  remainingFunds?: ReadonlyArray<{ currencyId?: number; amount?: number }> | null;
  realMoneyType?: number;
  bonusMoneyType?: number;
  /** An `ExchangeBucketType` value. */
  bonusType?: string;
  currencyId?: number;
  bonusCurrencyId?: number;
  /**
   * Needed together with preferredCurrencyId; if either is missing there is no preferred bucket.
   */
  preferredMoneyType?: number;
  preferredCurrencyId?: number;
}

function isSet<T>(value: T | null | undefined): value is T {
  // Unlike a truth test this lets 0 and the empty text through, so an id of 0 still counts as
  // given.
  return value !== undefined && value !== null;
}

/** A cash amount or 0 for anything that is not a usable number. */
function cashOrZero(value: unknown): number {
  // The finite check matters as much as the type check: conversions report a missing rate as NaN,
  // and this is where player cash turns it into 0.
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** Exact decimal powers; products with these stay exact where 10 ** -3 would not. */
const PRECISION_DIVIDERS: ReadonlyMap<number, number> = new Map([
  [-9, 1e-9],
  [-8, 1e-8],
  [-7, 1e-7],
  [-6, 1e-6],
  [-5, 1e-5],
  [-4, 1e-4],
  [-3, 1e-3],
  [-2, 1e-2],
  [-1, 1e-1],
  [0, 1],
  [1, 1e1],
  [2, 1e2],
  [3, 1e3],
  [4, 1e4],
  [5, 1e5],
  [6, 1e6],
  [7, 1e7],
  [8, 1e8],
  [9, 1e9],
]);

/** Nearest whole number, halves toward positive infinity; what is not a number (and -0) gives 0. */
function roundCash(value: number): number {
  // Math.round gives 3 for 2.5 and −2 for −2.5, and it can return −0, for example for −0.4, which
  // the next line turns into 0.
  const rounded = Math.round(value);
  return Number.isNaN(rounded) || Object.is(rounded, -0) ? 0 : rounded;
}

/** Rate precision + source precision − target precision; 0 when a precision is missing. */
function exponentOf(ratePrecision: unknown, sourcePrecision: unknown, targetPrecision: unknown): number {
  // One undefined precision makes the whole sum NaN, so the other two are dropped as well and the
  // rate is applied without scaling.
  const exponent = Number(ratePrecision) + Number(sourcePrecision) - Number(targetPrecision);
  return Number.isFinite(exponent) ? exponent : 0;
}

/** Converts cash between money types and decides in which money type an amount is shown. */
export class CurrencyHelper extends BaseHelper implements CurrencyHelperLike {
  /**
   * Kept per instance, so two helpers can work on different currencies models.
   */
  readonly _modelTypeCurrenciesModel: string;
  readonly _helperForWidgets: boolean;

  constructor(options: CurrencyHelperOptions = {}) {
    super(ParamKeys.currencyHelper);
    this._modelTypeCurrenciesModel = options.modelTypeCurrenciesModel ?? ModelKeys.CURRENCIES_MODEL;
    this._helperForWidgets = options.helperForWidgets ?? false;
  }

  // Conversions

  /** By the rate from → to; NaN when a currency record or that rate is missing. */
  convertCashByRate(cash: number, from: number, to: number): number {
    // Checked before the lookups, so equal types need no currency record and the cash comes back
    // without rounding.
    if (from === to) return cash;
    const fromRecord = this.getCurrencyRecordByMoneyType(from);
    const toRecord = this.getCurrencyRecordByMoneyType(to);
    const rate = this.getExchangeRateByMoneyTypes(from, to);
    if (!fromRecord || !toRecord || !rate) return NaN;
    // For 1000 at a rate of 153 with precision 2, between two currencies of precision 2, the
    // exponent is 2 + 2 − 2 = 2 and the result 1000 × 153 / 100 = 1530. Into a currency of
    // precision 8 by a rate of precision 6 it is 6 + 2 − 8 = 0, so nothing is divided away.
    const exponent = exponentOf(rate.precision, fromRecord.precision, toRecord.precision);
    return this.currencyConversionByFromAmount(cash, rate.exchangeRate, exponent);
  }

  /** By the rate of the opposite direction (to → from) applied backwards; NaN when it is missing. */
  convertCashByReverseRate(cash: number, from: number, to: number): number {
    if (from === to) return cash;
    const fromRecord = this.getCurrencyRecordByMoneyType(from);
    const toRecord = this.getCurrencyRecordByMoneyType(to);
    // The arguments are swapped on purpose: the record looked for leads from the target to the
    // source.
    const rate = this.getExchangeRateByMoneyTypes(to, from);
    if (!fromRecord || !toRecord || !rate) return NaN;
    // The precisions swap along with the rate, because the exponent must belong to the direction
    // of the record. With 153 at precision 2, 1530 goes back as 1530 × 100 / 153 = 1000.
    const exponent = exponentOf(rate.precision, toRecord.precision, fromRecord.precision);
    return this.currencyConversionByToAmount(Number(cash), rate.exchangeRate, exponent);
  }

  /**
   * Multiplies before it divides and rounds once at the end, so no precision is lost to an
   * intermediate rounding.
   */
  currencyConversionByFromAmount(amount: number, exchangeRate: number, exponent: number): number {
    return roundCash((amount * exchangeRate) / this.getExchangeRatePrecisionDivider(exponent));
  }

  /**
   * The inverse of currencyConversionByFromAmount for the same rate and exponent, up to rounding:
   * here the divider multiplies and the rate divides.
   */
  currencyConversionByToAmount(amount: number, exchangeRate: number, exponent: number): number {
    return roundCash((amount * this.getExchangeRatePrecisionDivider(exponent)) / exchangeRate);
  }

  getExchangeRatePrecisionDivider(exponent: number): number {
    // The table covers −9 to 9; exponents outside it are computed as a power of ten.
    return PRECISION_DIVIDERS.get(exponent) ?? 10 ** exponent;
  }

  // Shown currency

  /** The money type of the shown currency when amounts of this type can be converted into it. */
  getMoneyTypeForShow(moneyType: number): number {
    const model = this.getCurrenciesModel();
    const shownCurrency = model?.getShownCurrency?.() ?? "";
    // Without a model or a shown currency each amount stays in its own money type, which makes the
    // for-show conversions below return their input.
    if (!shownCurrency) return moneyType;
    const shownMoneyType = model?.getMoneyTypeByIsoCode?.(shownCurrency);
    if (
      shownMoneyType &&
      shownMoneyType !== moneyType &&
      this.getExchangeRateByMoneyTypes(moneyType, shownMoneyType)
    ) {
      // The rate from this money type into the shown one is known to exist here. The conversions
      // in both directions rely on that record, except with byTo.
      return shownMoneyType;
    }
    return moneyType;
  }

  /**
   * By default the rate money type → shown type is used. With byTo the record shown type → money
   * type is applied backwards, and as getMoneyTypeForShow does not check for that one, the cash
   * can be NaN.
   */
  convertCashToMoneyTypeForShow(
    cash: number,
    moneyType: number,
    options: { byTo?: boolean } = {},
  ): CashInMoneyType {
    const shownMoneyType = this.getMoneyTypeForShow(moneyType);
    if (shownMoneyType === moneyType) return { cash, moneyType };
    const converted = options.byTo
      ? this.convertCashByReverseRate(cash, moneyType, shownMoneyType)
      : this.convertCashByRate(cash, moneyType, shownMoneyType);
    return { cash: converted, moneyType: shownMoneyType };
  }

  /** Cash of the shown money type read back into the given one. */
  convertCashFromMoneyTypeForShow(cash: number, moneyType: number): CashInMoneyType {
    const shownMoneyType = this.getMoneyTypeForShow(moneyType);
    if (shownMoneyType === moneyType) return { cash, moneyType };
    // Going from shown to given type by the reverse rate reads the record given → shown, the very
    // one getMoneyTypeForShow has just found. The way back therefore undoes the default way there,
    // apart from rounding.
    return { cash: this.convertCashByReverseRate(cash, shownMoneyType, moneyType), moneyType };
  }

  /** Like `convertCashFromMoneyTypeForShow`, but a preset amount whose shown form was typed comes back exactly. */
  convertCashFromMoneyTypeForShowWithCorrection(
    value: number,
    moneyType: number,
    fixedValues: readonly number[] = [],
  ): CashInMoneyType {
    if (this.getMoneyTypeForShow(moneyType) !== moneyType) {
      // Shown presets are whole numbers, so the typed value is compared by its whole part: 2295.7
      // becomes 2295, which matches a preset of 1500 shown at a rate of 1.53.
      const whole = parseInt(String(value), 10);
      const fixed = fixedValues.find(
        (candidate) => this.convertCashToMoneyTypeForShow(candidate, moneyType).cash === whole,
      );
      // Compared with undefined so that a preset of 0 counts as found. If two presets are shown
      // alike, the first in the list wins.
      if (fixed !== undefined) return { cash: fixed, moneyType };
    }
    // Without a match the value is converted as typed, with its fraction.
    return this.convertCashFromMoneyTypeForShow(value, moneyType);
  }

  getPreferredCurrencyMoneyTypeForShow(): number {
    // An unknown preferred money type is passed on as 0.
    return this.getMoneyTypeForShow(this.getPreferredMoneyType() ?? 0);
  }

  // Text precision

  /** The text with its fraction cut to the currency's precision; a text that would not read as a number stays as given. */
  getRoundedByPrecision({ value, currencyISO }: { value: string; currencyISO: string }): string {
    const precision = this.getCurrencyPrecision(currencyISO);
    const text = String(value);
    // Without a known precision there is nothing to cut to, so only the outer blanks go.
    if (typeof precision !== "number" || Number.isNaN(precision)) return text.trim();
    // Commas count as decimal points, not as thousands separators: "12,345.678" becomes
    // "12.345.678", and its first point starts the fraction.
    const marked = text.trim().replace(/,/g, ".");
    const point = marked.indexOf(".");
    // Only the first point is kept, so the split that follows yields at most two parts:
    // "12.345.678" becomes "12.345678".
    const single =
      point < 0 ? marked : marked.slice(0, point + 1) + marked.slice(point + 1).replace(/\./g, "");
    const [whole, fraction = ""] = single.split(".");
    // A negative precision would make slice count from the end of the text, so it is raised to 0.
    // The digits are cut, not rounded: "345678" at precision 2 gives "34".
    const cut = fraction.slice(0, Math.max(0, precision));
    const result = `${whole}.${cut}`;
    // With no fraction left, which includes precision 0, the original value is returned, blanks
    // and separators included, rather than a text that ends in a point.
    if (!cut || Number.isNaN(Number(result))) return value;
    return result;
  }

  getCurrencyPrecision(currencyISO: string): number | undefined {
    return this.getCurrencyRecordByIsoCode(currencyISO)?.precision;
  }

  // Player cash and bonus money

  getPlayerCash(moneyType: number, options: { clubId?: number | null } = {}): number {
    // The sources are tried in a fixed order: club or union balance in club mode, then the
    // preferred cash converted, then the profile's own cash for the money type.
    const { clubId } = options;
    const clubs = this.getClubsModel();
    // A club id of 0 counts as given. Without club mode or a clubs model the id is ignored.
    if (isSet(clubId) && this.isClubMode() && clubs) {
      const club = clubs.getClubById?.(clubId);
      // Ends the search, so the profile's cash is not shown as if it belonged to a club that
      // cannot be found.
      if (!club) return 0;
      if (club.playerRole !== ClubPlayerRoleType.UNION_MEMBER)
        return this.findClubPlayerBalance(club, moneyType);
      const union = (clubs.getUnions?.() ?? []).find((candidate) => candidate.unionId === club.unionId);
      // Without a matching union the search goes on below to the player's own cash.
      if (union) return this.findClubPlayerBalance(union, moneyType);
    }
    // useConversion has already checked the switch, the preferred type and the rate, so the
    // preferred cash can be converted.
    if (this.useConversion(moneyType)) return this.getConvertedPreferredCash(moneyType);
    return cashOrZero(this.getProfileModel()?.getCashByMoneyType?.(moneyType));
  }

  /**
   * Does not look at the conversion switch; callers such as getPlayerCash check it first.
   */
  getConvertedPreferredCash(moneyType: number): number {
    const profile = this.getProfileModel();
    const preferred = profile?.getPreferredMoneyType?.();
    if (!isSet(preferred)) return 0;
    const cash = cashOrZero(profile?.getPreferredMoneyCash?.());
    // A missing rate or currency record comes back as NaN and leaves here as 0.
    return cashOrZero(this.convertCashByRate(cash, preferred, moneyType));
  }

  getConvertedBonusCash(moneyType: number, bonusKind: number): number {
    const { bonusCurrencyBalance, bonusCurrencyMoneyType } = this.getBonusMoneyInfo(bonusKind);
    // A balance of 0 and a missing one both end here, which also covers the empty object given
    // when there is no profile.
    if (!bonusCurrencyBalance || !isSet(bonusCurrencyMoneyType)) return 0;
    // This check asks for the rate bonus → money type, while the conversion after it reads the
    // rate money type → bonus. Between different types both records are therefore needed for a
    // result other than 0. With 300 and a rate of 200 at precision 2 the result is 300 × 100 / 200
    // = 150.
    if (!this.useBonusMoneyConversion(moneyType, bonusCurrencyMoneyType)) return 0;
    return cashOrZero(this.convertCashByReverseRate(bonusCurrencyBalance, bonusCurrencyMoneyType, moneyType));
  }

  getBonusMoneyInfo(bonusKind: number): BonusMoneyInfo {
    return this.getProfileModel()?.getBonusMoneyInfo?.(bonusKind) ?? {};
  }

  /**
   * Returns the whole bonus record with its balance; the money type itself is in
   * bonusCurrencyMoneyType.
   */
  getCashBonusMoneyType(): BonusMoneyInfo {
    return this.getBonusMoneyInfo(CurrencyKindType.CASH_BONUS_FUNDS);
  }

  getTournamentBonusMoneyType(): BonusMoneyInfo {
    return this.getBonusMoneyInfo(CurrencyKindType.TOURNAMENT_BONUS_FUNDS);
  }

  /**
   * Works on the list it is given and asks neither for club mode nor for the clubs model; an
   * unknown club gives 0.
   */
  getClubPlayerCash(moneyType: number, clubId: number, clubs: readonly ClubBalanceHolder[] = []): number {
    const club = clubs.find((candidate) => candidate.id === clubId);
    return club ? this.findClubPlayerBalance(club, moneyType) : 0;
  }

  findClubPlayerBalance(holder: ClubBalanceHolder | null | undefined, moneyType: number): number {
    // The first entry with the money type counts; further entries of the same type are not added
    // up.
    const entry = (holder?.playerBalanceList ?? []).find((balance) => balance.moneyType === moneyType);
    return cashOrZero(entry?.moneyTypeAmount);
  }

  /** Recommended exchanges by bucket, each a copy that carries the money type of its bucket. */
  buildExchangeRecommendations(
    request: ExchangeRecommendationRequest,
  ): Record<string, ExchangeRecommendation> {
    const exchanges = request.recommendedExchanges ?? [];
    // An unset id must find nothing: compared directly, undefined would match an exchange that has
    // no currencyFromId. If several exchanges start from the same currency, the first is taken.
    const from = (currencyId: number | undefined) =>
      isSet(currencyId) ? exchanges.find((exchange) => exchange.currencyFromId === currencyId) : undefined;
    const buckets: Record<string, ExchangeRecommendation> = {};
    if (isSet(request.preferredCurrencyId) && isSet(request.preferredMoneyType)) {
      const preferred = from(request.preferredCurrencyId);
      if (preferred) {
        // The spread makes a new object, so writing the money type leaves the request's entry
        // untouched, even where one exchange fills two buckets.
        buckets[ExchangeBucketType.PREFERRED_FUNDS] = { ...preferred, moneyType: request.preferredMoneyType };
      }
    }
    const real = from(request.currencyId);
    if (real)
      buckets[ExchangeBucketType.REAL_MONEY_CURRENCIES] = { ...real, moneyType: request.realMoneyType };
    const bonus = from(request.bonusCurrencyId);
    // The bucket's name comes from the request, so without a bonus type the exchange found has no
    // place to go.
    if (bonus && isSet(request.bonusType)) {
      buckets[request.bonusType] = { ...bonus, moneyType: request.bonusMoneyType };
    }
    // All remaining funds share one bucket, so the last entry with a known money type replaces the
    // earlier ones. Of amounts 5 and 6 in two known currencies, 6 stays.
    for (const funds of request.remainingFunds ?? []) {
      const moneyType = isSet(funds.currencyId) ? this.getMoneyTypeByCurrencyId(funds.currencyId) : null;
      // Skips currencies the model does not know, and everything when there is no first exchange
      // to copy.
      if (!isSet(moneyType) || exchanges.length === 0) continue;
      buckets[ExchangeBucketType.LEFTOVER_FUNDS] = {
        ...exchanges[0],
        exchangeAmountFrom: funds.amount,
        moneyType,
      };
    }
    return buckets;
  }

  // Switches

  useCurrencyConversion(): boolean {
    // Only the value true switches conversion on; a missing parameter or another truthy value
    // leaves it off.
    return this.getParam<boolean>(ParamKeys.useCurrencyConversion) === true;
  }

  isCurrencyConversionOn(): boolean {
    return this.useCurrencyConversion();
  }

  allowsCurrencyConversion(): boolean {
    return this.useCurrencyConversion();
  }

  /**
   * Asks whether the player's preferred money can be converted into this type; false for the
   * preferred type itself.
   */
  useConversion(moneyType: number): boolean {
    return this.convertsFrom(this.getPreferredMoneyType(), moneyType);
  }

  /**
   * Differs from useCashBonusMoneyConversion in that a money type equal to the bonus type is
   * turned down before a rate is looked up.
   */
  useConversionCashBonusMoney(moneyType: number): boolean {
    return this.convertsFrom(this.getCashBonusMoneyType().bonusCurrencyMoneyType, moneyType);
  }

  useBonusMoneyConversion(moneyType: number, bonusMoneyType: number | null | undefined): boolean {
    // A bonus money type of 0 is treated like a missing one.
    if (!this.useCurrencyConversion() || !bonusMoneyType) return false;
    return Boolean(this.getExchangeRateByMoneyTypes(bonusMoneyType, moneyType));
  }

  useCashBonusMoneyConversion(moneyType: number): boolean {
    return this.useBonusMoneyConversion(moneyType, this.getCashBonusMoneyType().bonusCurrencyMoneyType);
  }

  useTournamentBonusMoneyConversion(moneyType: number): boolean {
    return this.useBonusMoneyConversion(moneyType, this.getTournamentBonusMoneyType().bonusCurrencyMoneyType);
  }

  // Classification; every predicate is false without a currency record.

  isRealMoneyType(moneyType: number): boolean {
    // Everything but play money counts as real, including both bonus kinds and a record without a
    // kind.
    return this.kindOf(moneyType, (kind) => kind !== CurrencyKindType.PLAY_MONEY_CURRENCIES);
  }

  isPlayMoneyType(moneyType: number): boolean {
    // Not simply the opposite of isRealMoneyType: for a money type without a record both are
    // false.
    return this.kindOf(moneyType, (kind) => kind === CurrencyKindType.PLAY_MONEY_CURRENCIES);
  }

  isCashBonusMoneyType(moneyType: number): boolean {
    return this.kindOf(moneyType, (kind) => kind === CurrencyKindType.CASH_BONUS_FUNDS);
  }

  isTournamentBonusMoneyType(moneyType: number): boolean {
    return this.kindOf(moneyType, (kind) => kind === CurrencyKindType.TOURNAMENT_BONUS_FUNDS);
  }

  isBonusMoneyType(moneyType: number): boolean {
    return this.kindOf(
      moneyType,
      (kind) =>
        kind === CurrencyKindType.TOURNAMENT_BONUS_FUNDS || kind === CurrencyKindType.CASH_BONUS_FUNDS,
    );
  }

  allowDepositMoneyType(moneyType: number): boolean {
    return Boolean(this.getCurrencyRecordByMoneyType(moneyType)?.allowDeposit);
  }

  useCasino(moneyType: number): boolean {
    return Boolean(this.getCurrencyRecordByMoneyType(moneyType)?.useCasino);
  }

  isClubMode(): boolean {
    // A missing clubs helper or method gives undefined, which the comparison with true turns into
    // false.
    return this.getClubsHelper()?.isClubMode?.() === true;
  }

  /** The first non-empty entry of the priority list that is available; else the first available; else 0. */
  computePriorityMoneyType(priority: readonly number[], available: readonly number[]): number {
    // The 0 is returned only when no priority entry matches and nothing is available.
    return pickByPriority(priority, available) ?? 0;
  }

  /** As `computePriorityMoneyType`, over ISO codes; the empty text when nothing is available. */
  computePriorityCurrency(priority: readonly string[], available: readonly string[]): string {
    return pickByPriority(priority, available) ?? "";
  }

  // Lookups of the currencies model

  getExchangeRateByIds(fromId: number, toId: number): ExchangeRateLike | null {
    // The lookups from here on share one pattern: the model and the method on it may both be
    // absent, and undefined is turned into null so that callers have a single value for not found.
    return this.getCurrenciesModel()?.getExchangeRateByIds?.(fromId, toId) ?? null;
  }

  /**
   * The direction matters: the record from → to is not the one for to → from, and callers that
   * want the opposite rate swap the arguments.
   */
  getExchangeRateByMoneyTypes(from: number, to: number): ExchangeRateLike | null {
    return this.getCurrenciesModel()?.getExchangeRateByMoneyTypes?.(from, to) ?? null;
  }

  getExchangeRateByIsoCodes(from: string, to: string): ExchangeRateLike | null {
    return this.getCurrenciesModel()?.getExchangeRateByIsoCodes?.(from, to) ?? null;
  }

  getMoneyTypeByCurrencyId(id: number): number | null {
    return this.getCurrenciesModel()?.getMoneyTypeByCurrencyId?.(id) ?? null;
  }

  getMoneyTypeByIsoCode(isoCode: string): number | null {
    return this.getCurrenciesModel()?.getMoneyTypeByIsoCode?.(isoCode) ?? null;
  }

  getCurrencyIdByMoneyType(moneyType: number): number | null {
    return this.getCurrenciesModel()?.getCurrencyIdByMoneyType?.(moneyType) ?? null;
  }

  getIsoCodeByMoneyType(moneyType: number): string | null {
    return this.getCurrenciesModel()?.getIsoCodeByMoneyType?.(moneyType) ?? null;
  }

  getCurrencyRecordById(id: number): CurrencyRecordLike | null {
    return this.getCurrenciesModel()?.getCurrencyRecordById?.(id) ?? null;
  }

  /**
   * The conversions, the classification and the deposit and casino flags all rest on this lookup,
   * so a null here makes them answer NaN or false.
   */
  getCurrencyRecordByMoneyType(moneyType: number): CurrencyRecordLike | null {
    return this.getCurrenciesModel()?.getCurrencyRecordByMoneyType?.(moneyType) ?? null;
  }

  getCurrencyRecordByIsoCode(isoCode: string): CurrencyRecordLike | null {
    return this.getCurrenciesModel()?.getCurrencyRecordByIsoCode?.(isoCode) ?? null;
  }

  getCurrenciesModel(): CurrenciesModelLike | null {
    // Looked up at each call and not kept, so a model registered, replaced or removed later takes
    // effect at once.
    return this.getModel<CurrenciesModelLike>(this._modelTypeCurrenciesModel);
  }

  getProfileModel(): ProfileModelLike | null {
    return this.getModel<ProfileModelLike>(ModelKeys.PROFILE_MODEL);
  }

  getClubsModel(): ClubsModelLike | null {
    return this.getModel<ClubsModelLike>(ModelKeys.CLUBS_MODEL);
  }

  getClubsHelper(): ClubsHelperLike | null {
    return this.getParam<ClubsHelperLike>(ParamKeys.clubsHelper);
  }

  private getPreferredMoneyType(): number | null {
    return this.getProfileModel()?.getPreferredMoneyType?.() ?? null;
  }

  /** Conversion is on, the source type is known and differs, and a rate source → money type exists. */
  private convertsFrom(source: number | null | undefined, moneyType: number): boolean {
    // 0 counts as an unknown source as well. Equal types are turned down because no conversion is
    // needed between them.
    if (!this.useCurrencyConversion() || !source || source === moneyType) return false;
    return Boolean(this.getExchangeRateByMoneyTypes(source, moneyType));
  }

  private kindOf(moneyType: number, test: (kind: number | undefined) => boolean): boolean {
    const record = this.getCurrencyRecordByMoneyType(moneyType);
    // The answer is fixed to false without a record, since a negative test such as the one in
    // isRealMoneyType would otherwise accept an unknown money type.
    return record ? test(record.type) : false;
  }
}

/**
 * Shared by the number and the text variant; null means nothing could be chosen, and each caller
 * puts its own empty value in its place.
 */
function pickByPriority<T extends number | string>(
  priority: readonly T[],
  available: readonly T[],
): T | null {
  // The order of the priority list decides, not that of the available one. Empty entries (0 or "")
  // are passed over even if they are available: with [0, 84, 82] against [82, 84] the answer is
  // 84.
  const preferred = priority.find((entry) => Boolean(entry) && available.includes(entry));
  // On an empty list available[0] is undefined, which the last step turns into null.
  return preferred ?? available[0] ?? null;
}
