/*
 * Maps money transaction kinds to named groups and back. Everything rests on two constants below
 * the class: KINDS holds the list of kinds per group, and GROUP_ORDER settles which group wins
 * when a kind is in several lists. The named getters and the lookup by group go through kindsOf,
 * which copies the list, while the membership tests go through hasKind, which only reads it. The
 * group tests use neither and simply compare text. The constants are built from the static fields
 * of the class, so they must follow it, and no static initialiser may call a method that reads
 * them.
 */
import { BaseEnum } from "./BaseEnum";
import { MoneyTransactionKinds as K } from "./MoneyTransactionKinds";

/**
 * The readonly type stops typed code in this module from changing a shared list. It has no effect
 * at run time, which is why lists leave the module as copies.
 */
type Kinds = readonly number[];

/**
 * Groups of money transaction kinds that the cashier history and the referral payouts show and filter
 * by. A value is both the group's identifier and the localisation key of its label.
 */
export class TransactionGroups extends BaseEnum {
  /**
   * These texts are also the keys of KINDS and the entries of GROUP_ORDER. Both refer to the
   * fields and not to literals, so changing a value here carries through, but outside users of the
   * text, such as the label translations, must change with it.
   */
  static readonly DEPOSIT = "tt-deposit";
  static readonly CASH_OUT_KIND = "tt-cashout";
  static readonly TRANSFER = "tt-transfer";
  static readonly RAKEBACK_TRANSACTION = "tt-rakeback";
  /**
   * Its single kind, 1102, is also in the rakeback list, which comes earlier in the order. A
   * lookup by kind therefore answers tt-rakeback, and this group is useful only when asked for by
   * name.
   */
  static readonly AFFILIATE_PAYMENT_TRANSACTION = "tt-affiliate-payment";
  static readonly SYSTEM_ADJUSTMENT_TRANSACTION = "tt-system-adjustment";
  static readonly SYSTEM_ADJUSTMENT_REV_TRANSACTION = "tt-system-adjustment-rev";
  /**
   * The fallback for a kind that no list holds. It has no list itself, so filtering by its kinds
   * yields nothing: the kinds that lead here can't be recovered from the group.
   */
  static readonly OTHER_TRANSACTION = "tt-other";
  static readonly BUY_IN = "tt-buy-in";
  static readonly PRIZE_KEY = "tt-prize";
  static readonly BOUNTY_TRANSACTION = "tt-bounty";
  static readonly PRO_BOUNTY_TRANSACTION = "tt-pro-bounty";
  static readonly KNOCKOUT_TRANSACTION = "tt-knockout";
  static readonly RE_BUY_TRANSACTION = "tt-re-buy";
  /**
   * Has no entry in KINDS or GROUP_ORDER, so it has no kinds and no lookup by kind returns it. The
   * same holds for the add-on fee group.
   */
  static readonly RE_BUY_FEE_TRANSACTION = "tt-re-buy-fee";
  /**
   * Shares kind 66 with the buy-in and redeemed ticket groups. Buy-in comes first in the order, so
   * a lookup by kind returns neither of the other two.
   */
  static readonly RE_ENTRY_TRANSACTION = "tt-re-entry";
  /**
   * Its only kind, 82, is also a re-buy kind, and re-buy is searched earlier, so 82 is reported as
   * tt-re-buy.
   */
  static readonly ADD_ON_TRANSACTION = "tt-add-on";
  static readonly ADD_ON_FEE_TRANSACTION = "tt-add-on-fee";
  static readonly REDEEMED_TICKET_TRANSACTION = "tt-redeemed-ticket";
  static readonly JACKPOT = "tt-jackpot";
  /**
   * Covers both table directions, 84 and 70. The two single-direction groups are searched before
   * it, so a kind is reported with its direction and this wider group serves for filtering.
   */
  static readonly CASH_GAMES_KEY = "tt-cash-games";
  static readonly TO_TABLE_TRANSACTION = "tt-to-table";
  static readonly FROM_TABLE_TRANSACTION = "tt-from-table";
  static readonly BONUS_DEPOSIT_TRANSACTION = "tt-bonus-deposit";
  static readonly BONUS_DEPOSIT_REV_TRANSACTION = "tt-bonus-deposit-rev";
  static readonly PROMO_REWARD_TRANSACTION = "tt-promo-reward";
  static readonly REFERRER_FEE_GROUP = "tt-referrer-fee";
  static readonly TO_AGENT_TRANSACTION = "tt-to-agent";
  static readonly FROM_AGENT_TRANSACTION = "tt-from-agent";
  static readonly PLAY_MONEY_BONUS_COMPENSATION_TRANSACTION = "tt-play-money-bonus-compensation";
  static readonly PLAYER_AFFILIATE_BENEFIT_TRANSACTION = "tt-player-affiliate-benefit";
  static readonly PROMO_BONUS_TO_MONEY_TRANSACTION = "tt-promo-bonus-to-money";
  static readonly PROMO_RESET_BONUS_BALANCE_TRANSACTION = "tt-promo-reset-bonus-balance";
  static readonly REDEEM_CODE_BONUS_TRANSACTION = "tt-redeem-code-bonus";
  static readonly CONVERT_IN_TRANSACTION = "tt-convert-in";
  static readonly CONVERT_OUT_TRANSACTION = "tt-convert-out";
  static readonly REFERRAL_PAYMENT_TRANSACTION = "tt-referral-payments";
  static readonly REFERRAL_PROMO_REWARD_TRANSACTION = "tt-referral-promo-reward";
  /**
   * Unites the debit and credit kinds. Here the wide group is searched before its two parts, the
   * reverse of the cash games case, so any of the four casino kinds is reported as tt-casino.
   */
  static readonly CASINO = "tt-casino";
  static readonly CASINO_DEBIT_TRANSACTION = "tt-casino-debit";
  static readonly CASINO_CREDIT_TRANSACTION = "tt-casino-credit";
  static readonly CUSTOM_VARIANT = "tt-custom";
  static readonly CUSTOM_REV_TRANSACTION = "tt-custom-rev";
  static readonly CONFISCATION_TRANSACTION = "tt-confiscation";
  static readonly COMPENSATION_TRANSACTION = "tt-compensation";

  /** The group of a money transaction kind; the first group in the fixed order whose list holds it. */
  byMoneyTransactionType(kind: number): string {
    // Walks the order and stops at the first list that holds the kind. For 84 it passes the
    // earlier groups and stops at tt-to-table, before it gets to tt-cash-games. A group in the
    // order without a list would give undefined and be skipped, and a kind found nowhere, such as
    // 75, ends as tt-other.
    return (
      GROUP_ORDER.find((group) => KINDS.get(group)?.includes(kind)) ?? TransactionGroups.OTHER_TRANSACTION
    );
  }

  /** The kinds of a group; an empty list for a group without kinds and for any other text. */
  moneyTransactionsByTransactionType(group: string): number[] {
    // Not an exact inverse of the lookup by kind: tt-re-entry gives 66 here, while 66 looks up as
    // tt-buy-in. The caller owns the returned array and may change it.
    return kindsOf(group);
  }

  // Group tests
  isDeposit(group: string): boolean {
    // The group tests compare the exact text, case included, and look at no list. They take a
    // group value; to test a kind number, use the membership tests further down.
    return group === TransactionGroups.DEPOSIT;
  }

  isCashout(group: string): boolean {
    return group === TransactionGroups.CASH_OUT_KIND;
  }

  isTransfer(group: string): boolean {
    return group === TransactionGroups.TRANSFER;
  }

  isRakeback(group: string): boolean {
    return group === TransactionGroups.RAKEBACK_TRANSACTION;
  }

  /**
   * Never true for a result of byMoneyTransactionType, because 1102 comes back as tt-rakeback. It
   * answers for group values obtained in another way, such as a chosen filter.
   */
  isAffiliatePayment(group: string): boolean {
    return group === TransactionGroups.AFFILIATE_PAYMENT_TRANSACTION;
  }

  isSystemAdjustment(group: string): boolean {
    return group === TransactionGroups.SYSTEM_ADJUSTMENT_TRANSACTION;
  }

  isSystemAdjustmentRev(group: string): boolean {
    return group === TransactionGroups.SYSTEM_ADJUSTMENT_REV_TRANSACTION;
  }

  /**
   * True only for the literal fallback value. An unknown text gives false here, although an
   * unknown kind number does lead to this group through byMoneyTransactionType.
   */
  isOther(group: string): boolean {
    return group === TransactionGroups.OTHER_TRANSACTION;
  }

  isBuyIn(group: string): boolean {
    return group === TransactionGroups.BUY_IN;
  }

  isPrize(group: string): boolean {
    return group === TransactionGroups.PRIZE_KEY;
  }

  isBounty(group: string): boolean {
    return group === TransactionGroups.BOUNTY_TRANSACTION;
  }

  isProBounty(group: string): boolean {
    return group === TransactionGroups.PRO_BOUNTY_TRANSACTION;
  }

  isKnockout(group: string): boolean {
    return group === TransactionGroups.KNOCKOUT_TRANSACTION;
  }

  /**
   * The fee group tt-re-buy-fee is a separate value and gives false.
   */
  isReBuy(group: string): boolean {
    return group === TransactionGroups.RE_BUY_TRANSACTION;
  }

  isReEntry(group: string): boolean {
    return group === TransactionGroups.RE_ENTRY_TRANSACTION;
  }

  isAddOn(group: string): boolean {
    return group === TransactionGroups.ADD_ON_TRANSACTION;
  }

  isRedeemedTicket(group: string): boolean {
    return group === TransactionGroups.REDEEMED_TICKET_TRANSACTION;
  }

  isJackpot(group: string): boolean {
    return group === TransactionGroups.JACKPOT;
  }

  /**
   * False for tt-to-table and tt-from-table, although their kinds are part of the cash games list.
   * Code that wants the whole family from a looked-up group has to test those two as well, since
   * 84 and 70 are reported by direction.
   */
  isCashGames(group: string): boolean {
    return group === TransactionGroups.CASH_GAMES_KEY;
  }

  isToTable(group: string): boolean {
    return group === TransactionGroups.TO_TABLE_TRANSACTION;
  }

  isFromTable(group: string): boolean {
    return group === TransactionGroups.FROM_TABLE_TRANSACTION;
  }

  isBonusDeposit(group: string): boolean {
    return group === TransactionGroups.BONUS_DEPOSIT_TRANSACTION;
  }

  /**
   * The word order differs from the field name and from the list getter for the same group. The
   * name is pinned by a test and reached by callers as spelled, so a search for the field's
   * wording won't find it.
   */
  isBonusRevDeposit(group: string): boolean {
    return group === TransactionGroups.BONUS_DEPOSIT_REV_TRANSACTION;
  }

  isPromoReward(group: string): boolean {
    return group === TransactionGroups.PROMO_REWARD_TRANSACTION;
  }

  isReferrerFee(group: string): boolean {
    return group === TransactionGroups.REFERRER_FEE_GROUP;
  }

  isToAgent(group: string): boolean {
    return group === TransactionGroups.TO_AGENT_TRANSACTION;
  }

  isFromAgent(group: string): boolean {
    return group === TransactionGroups.FROM_AGENT_TRANSACTION;
  }

  isPlayMoneyBonusCompensation(group: string): boolean {
    return group === TransactionGroups.PLAY_MONEY_BONUS_COMPENSATION_TRANSACTION;
  }

  isPlayerAffiliateBenefit(group: string): boolean {
    return group === TransactionGroups.PLAYER_AFFILIATE_BENEFIT_TRANSACTION;
  }

  isPromoBonusToMoney(group: string): boolean {
    return group === TransactionGroups.PROMO_BONUS_TO_MONEY_TRANSACTION;
  }

  /**
   * The name ends without an e, and the tests call it by exactly this spelling. The membership
   * test for the same group, isPromoResetBonusBalanceTransactionType, spells the word in full.
   */
  isPromoResetBonusBalanc(group: string): boolean {
    return group === TransactionGroups.PROMO_RESET_BONUS_BALANCE_TRANSACTION;
  }

  isRedeemCodeBonusMoney(group: string): boolean {
    return group === TransactionGroups.REDEEM_CODE_BONUS_TRANSACTION;
  }

  isConvertIn(group: string): boolean {
    return group === TransactionGroups.CONVERT_IN_TRANSACTION;
  }

  isConvertOut(group: string): boolean {
    return group === TransactionGroups.CONVERT_OUT_TRANSACTION;
  }

  isReferralPayments(group: string): boolean {
    return group === TransactionGroups.REFERRAL_PAYMENT_TRANSACTION;
  }

  isReferralPromoReward(group: string): boolean {
    return group === TransactionGroups.REFERRAL_PROMO_REWARD_TRANSACTION;
  }

  /**
   * Equality, not a prefix check: tt-casino-debit and tt-casino-credit give false. A group that
   * came from byMoneyTransactionType is the wide one, so this is the casino test that applies to
   * it.
   */
  isCasino(group: string): boolean {
    return group === TransactionGroups.CASINO;
  }

  isCasinoDebit(group: string): boolean {
    return group === TransactionGroups.CASINO_DEBIT_TRANSACTION;
  }

  isCasinoCredit(group: string): boolean {
    return group === TransactionGroups.CASINO_CREDIT_TRANSACTION;
  }

  isCustomIn(group: string): boolean {
    return group === TransactionGroups.CUSTOM_VARIANT;
  }

  isCustomRev(group: string): boolean {
    return group === TransactionGroups.CUSTOM_REV_TRANSACTION;
  }

  isConfiscation(group: string): boolean {
    return group === TransactionGroups.CONFISCATION_TRANSACTION;
  }

  isCompensation(group: string): boolean {
    return group === TransactionGroups.COMPENSATION_TRANSACTION;
  }

  // Lists of kinds, a fresh list on every call
  getDepositMoneyTransactionTypes(): number[] {
    // Each getter builds a new array, so a caller may sort, extend or join lists without touching
    // KINDS. The order is that of the table, here 68 then 73, and the tests compare it.
    return kindsOf(TransactionGroups.DEPOSIT);
  }

  getCashoutMoneyTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.CASH_OUT_KIND);
  }

  getTransferMoneyTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.TRANSFER);
  }

  /**
   * Includes 1102, which is the affiliate payment kind too. Joining this list with
   * getAffiliatePaymentTransactionTypes gives 1102 twice, as neither removes duplicates.
   */
  getRakebackTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.RAKEBACK_TRANSACTION);
  }

  getAffiliatePaymentTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.AFFILIATE_PAYMENT_TRANSACTION);
  }

  getSystemAdjustmentTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.SYSTEM_ADJUSTMENT_TRANSACTION);
  }

  getSystemAdjustmentRevTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.SYSTEM_ADJUSTMENT_REV_TRANSACTION);
  }

  /**
   * Holds 66 and 67. Since 66 also stands for re-entries and redeemed tickets, a filter built from
   * this list matches those transactions too.
   */
  getBuyInTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.BUY_IN);
  }

  getPrizeTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.PRIZE_KEY);
  }

  getBountyTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.BOUNTY_TRANSACTION);
  }

  getProBountyTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.PRO_BOUNTY_TRANSACTION);
  }

  getKnockoutTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.KNOCKOUT_TRANSACTION);
  }

  /**
   * Of its two kinds, 82 is shared with the add-on group, while 49 belongs to re-buys alone.
   */
  getReBuyTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.RE_BUY_TRANSACTION);
  }

  getReEntryTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.RE_ENTRY_TRANSACTION);
  }

  getAddOnTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.ADD_ON_TRANSACTION);
  }

  getRedeemedTicketTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.REDEEMED_TICKET_TRANSACTION);
  }

  getJackpotTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.JACKPOT);
  }

  /**
   * The union of the to-table and from-table lists, written out separately in KINDS. A kind added
   * to one of those lists must be added to this one by hand.
   */
  getCashGamesTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.CASH_GAMES_KEY);
  }

  getToTableTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.TO_TABLE_TRANSACTION);
  }

  getFromTableTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.FROM_TABLE_TRANSACTION);
  }

  getBonusDepositTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.BONUS_DEPOSIT_TRANSACTION);
  }

  getBonusDepositRevTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.BONUS_DEPOSIT_REV_TRANSACTION);
  }

  getPromoRewardMoneyTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.PROMO_REWARD_TRANSACTION);
  }

  getReferrerFeeMoneyTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.REFERRER_FEE_GROUP);
  }

  getToAgentTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.TO_AGENT_TRANSACTION);
  }

  getFromAgentTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.FROM_AGENT_TRANSACTION);
  }

  getPlayMoneyBonusCompensationTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.PLAY_MONEY_BONUS_COMPENSATION_TRANSACTION);
  }

  getPlayerAffiliateBenefitTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.PLAYER_AFFILIATE_BENEFIT_TRANSACTION);
  }

  /**
   * Money occurs twice in the name, unlike in the membership test for the same group,
   * isPromoBonusToMoneyTransactionType.
   */
  getPromoBonusToMoneyMoneyTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.PROMO_BONUS_TO_MONEY_TRANSACTION);
  }

  getPromoResetBonusBalanceMoneyTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.PROMO_RESET_BONUS_BALANCE_TRANSACTION);
  }

  getRedeemCodeBonusMoneyTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.REDEEM_CODE_BONUS_TRANSACTION);
  }

  getConvertInTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.CONVERT_IN_TRANSACTION);
  }

  getConvertOutTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.CONVERT_OUT_TRANSACTION);
  }

  getReferralPaymentsMoneyTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.REFERRAL_PAYMENT_TRANSACTION);
  }

  getReferralPromoRewardMoneyTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.REFERRAL_PROMO_REWARD_TRANSACTION);
  }

  /**
   * Alternates credit and debit kinds: 1025, 1024, 1027, 1026. It's stored as its own list, so a
   * new casino kind goes both here and into the debit or credit list.
   */
  getCasinoTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.CASINO);
  }

  getCasinoDebitTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.CASINO_DEBIT_TRANSACTION);
  }

  getCasinoCreditTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.CASINO_CREDIT_TRANSACTION);
  }

  getCustomInTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.CUSTOM_VARIANT);
  }

  getCustomRevTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.CUSTOM_REV_TRANSACTION);
  }

  getConfiscationTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.CONFISCATION_TRANSACTION);
  }

  getCompensationTransactionTypes(): number[] {
    return kindsOf(TransactionGroups.COMPENSATION_TRANSACTION);
  }

  // Membership tests
  isDepositMoneyTransactionType(kind: number): boolean {
    // Membership tests look at the one named list and ignore the order of groups, so several of
    // them may be true for the same kind. Take byMoneyTransactionType where a single answer is
    // needed.
    return hasKind(TransactionGroups.DEPOSIT, kind);
  }

  isCashoutMoneyTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.CASH_OUT_KIND, kind);
  }

  isTransferMoneyTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.TRANSFER, kind);
  }

  isRakebackTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.RAKEBACK_TRANSACTION, kind);
  }

  /**
   * True for 1102, for which isRakebackTransactionType is true as well. A chain of such tests
   * therefore depends on which one is asked first.
   */
  isAffiliatePaymentTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.AFFILIATE_PAYMENT_TRANSACTION, kind);
  }

  isSystemAdjustmentTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.SYSTEM_ADJUSTMENT_TRANSACTION, kind);
  }

  isSystemAdjustmentRevTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.SYSTEM_ADJUSTMENT_REV_TRANSACTION, kind);
  }

  isBuyInTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.BUY_IN, kind);
  }

  isPrizeTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.PRIZE_KEY, kind);
  }

  isBountyTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.BOUNTY_TRANSACTION, kind);
  }

  isProBountyTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.PRO_BOUNTY_TRANSACTION, kind);
  }

  isKnockoutTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.KNOCKOUT_TRANSACTION, kind);
  }

  isReBuyTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.RE_BUY_TRANSACTION, kind);
  }

  /**
   * Can't tell a re-entry from a plain buy-in by itself: 66 satisfies this test,
   * isBuyInTransactionType and isRedeemedTicketTransactionType alike.
   */
  isReEntryTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.RE_ENTRY_TRANSACTION, kind);
  }

  /**
   * True for 82 only, and each such kind also passes isReBuyTransactionType. The reverse doesn't
   * hold, since 49 is a re-buy kind and not an add-on.
   */
  isAddOnTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.ADD_ON_TRANSACTION, kind);
  }

  isRedeemedTicketTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.REDEEMED_TICKET_TRANSACTION, kind);
  }

  isJackpotTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.JACKPOT, kind);
  }

  /**
   * True for 84 and 70, so it answers for both directions at once, whereas
   * isToTableTransactionType accepts only 84 and isFromTableTransactionType only 70.
   */
  isCashGamesTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.CASH_GAMES_KEY, kind);
  }

  isToTableTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.TO_TABLE_TRANSACTION, kind);
  }

  isFromTableTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.FROM_TABLE_TRANSACTION, kind);
  }

  isBonusDepositTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.BONUS_DEPOSIT_TRANSACTION, kind);
  }

  isBonusDepositRevTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.BONUS_DEPOSIT_REV_TRANSACTION, kind);
  }

  isPromoRewardMoneyTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.PROMO_REWARD_TRANSACTION, kind);
  }

  isReferrerFeeMoneyTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.REFERRER_FEE_GROUP, kind);
  }

  isToAgentTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.TO_AGENT_TRANSACTION, kind);
  }

  isFromAgentTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.FROM_AGENT_TRANSACTION, kind);
  }

  isPlayMoneyBonusCompensationTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.PLAY_MONEY_BONUS_COMPENSATION_TRANSACTION, kind);
  }

  isPlayerAffiliateBenefitTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.PLAYER_AFFILIATE_BENEFIT_TRANSACTION, kind);
  }

  isPromoBonusToMoneyTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.PROMO_BONUS_TO_MONEY_TRANSACTION, kind);
  }

  isPromoResetBonusBalanceTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.PROMO_RESET_BONUS_BALANCE_TRANSACTION, kind);
  }

  isRedeemCodeBonusMoneyTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.REDEEM_CODE_BONUS_TRANSACTION, kind);
  }

  isConvertInTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.CONVERT_IN_TRANSACTION, kind);
  }

  isConvertOutTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.CONVERT_OUT_TRANSACTION, kind);
  }

  isReferralPaymentsMoneyTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.REFERRAL_PAYMENT_TRANSACTION, kind);
  }

  isReferralPromoRewardMoneyTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.REFERRAL_PROMO_REWARD_TRANSACTION, kind);
  }

  isCasinoTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.CASINO, kind);
  }

  /**
   * With isCasinoCreditTransactionType it splits the casino kinds into two sets without overlap:
   * 1024 and 1026 here, 1025 and 1027 there. This is how to recover the direction, as the group
   * found by kind is just tt-casino.
   */
  isCasinoDebitTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.CASINO_DEBIT_TRANSACTION, kind);
  }

  isCasinoCreditTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.CASINO_CREDIT_TRANSACTION, kind);
  }

  isCustomInTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.CUSTOM_VARIANT, kind);
  }

  isCustomRevTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.CUSTOM_REV_TRANSACTION, kind);
  }

  isConfiscationTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.CONFISCATION_TRANSACTION, kind);
  }

  isCompensationTransactionType(kind: number): boolean {
    return hasKind(TransactionGroups.COMPENSATION_TRANSACTION, kind);
  }
}

/**
 * The single source for getters, membership tests and both lookups. A group added here must go
 * into GROUP_ORDER too: without that its list and membership test work, but byMoneyTransactionType
 * passes over it and may answer tt-other. The sequence of entries doesn't affect the lookup by
 * kind, so cash games may stand before the two table groups here and after them there. Within an
 * entry the sequence is what callers receive.
 */
const KINDS: ReadonlyMap<string, Kinds> = new Map<string, Kinds>([
  [TransactionGroups.DEPOSIT, [K.DEPOSIT, K.INTERNAL_DEPOSIT_TRANSACTION]],
  [TransactionGroups.CASH_OUT_KIND, [K.WITHDRAWAL, K.TRANSACTION_KIND_74]],
  [TransactionGroups.TRANSFER, [K.FROM_PLAYER_TRANSFER, K.TO_PLAYER_TRANSFER]],
  [TransactionGroups.RAKEBACK_TRANSACTION, [K.RAKEBACK_TRANSACTION, K.TRANSACTION_KIND_1102]],
  [TransactionGroups.AFFILIATE_PAYMENT_TRANSACTION, [K.TRANSACTION_KIND_1102]],
  [TransactionGroups.SYSTEM_ADJUSTMENT_TRANSACTION, [K.TRANSACTION_KIND_550]],
  [TransactionGroups.SYSTEM_ADJUSTMENT_REV_TRANSACTION, [K.TRANSACTION_KIND_551]],
  [TransactionGroups.BUY_IN, [K.TRANSACTION_KIND_66, K.TRANSACTION_KIND_67]],
  [TransactionGroups.PRIZE_KEY, [K.TRANSACTION_KIND_80]],
  [TransactionGroups.BOUNTY_TRANSACTION, [K.TRANSACTION_KIND_594]],
  [TransactionGroups.PRO_BOUNTY_TRANSACTION, [K.TRANSACTION_KIND_595]],
  [TransactionGroups.KNOCKOUT_TRANSACTION, [K.TRANSACTION_KIND_592]],
  [TransactionGroups.RE_BUY_TRANSACTION, [K.TRANSACTION_KIND_82, K.TRANSACTION_KIND_49]],
  [TransactionGroups.RE_ENTRY_TRANSACTION, [K.TRANSACTION_KIND_66]],
  [TransactionGroups.ADD_ON_TRANSACTION, [K.TRANSACTION_KIND_82]],
  [TransactionGroups.REDEEMED_TICKET_TRANSACTION, [K.TRANSACTION_KIND_66]],
  [TransactionGroups.JACKPOT, [K.JACKPOT]],
  [TransactionGroups.CASH_GAMES_KEY, [K.TRANSACTION_KIND_84, K.TRANSACTION_KIND_70]],
  [TransactionGroups.TO_TABLE_TRANSACTION, [K.TRANSACTION_KIND_84]],
  [TransactionGroups.FROM_TABLE_TRANSACTION, [K.TRANSACTION_KIND_70]],
  [TransactionGroups.BONUS_DEPOSIT_TRANSACTION, [K.TRANSACTION_KIND_1012]],
  [TransactionGroups.BONUS_DEPOSIT_REV_TRANSACTION, [K.TRANSACTION_KIND_1013]],
  [TransactionGroups.PROMO_REWARD_TRANSACTION, [K.TRANSACTION_KIND_2001]],
  [TransactionGroups.REFERRER_FEE_GROUP, [K.REFERRER_FEE_TRANSACTION]],
  [TransactionGroups.TO_AGENT_TRANSACTION, [K.TRANSACTION_KIND_1202]],
  [TransactionGroups.FROM_AGENT_TRANSACTION, [K.TRANSACTION_KIND_1203]],
  [TransactionGroups.PLAY_MONEY_BONUS_COMPENSATION_TRANSACTION, [K.TRANSACTION_KIND_1005]],
  [
    TransactionGroups.PLAYER_AFFILIATE_BENEFIT_TRANSACTION,
    [K.TRANSACTION_KIND_1019, K.TRANSACTION_KIND_1020],
  ],
  [TransactionGroups.PROMO_BONUS_TO_MONEY_TRANSACTION, [K.TRANSACTION_KIND_2003]],
  [TransactionGroups.PROMO_RESET_BONUS_BALANCE_TRANSACTION, [K.TRANSACTION_KIND_2004]],
  [TransactionGroups.REDEEM_CODE_BONUS_TRANSACTION, [K.TRANSACTION_KIND_2007]],
  [TransactionGroups.CONVERT_IN_TRANSACTION, [K.TRANSACTION_KIND_78]],
  [TransactionGroups.CONVERT_OUT_TRANSACTION, [K.TRANSACTION_KIND_85]],
  [TransactionGroups.REFERRAL_PAYMENT_TRANSACTION, [K.REFERRAL_PAYMENT_TRANSACTION]],
  [TransactionGroups.REFERRAL_PROMO_REWARD_TRANSACTION, [K.REFERRAL_PROMO_REWARD_TRANSACTION]],
  [
    TransactionGroups.CASINO,
    [K.TRANSACTION_KIND_1025, K.TRANSACTION_KIND_1024, K.TRANSACTION_KIND_1027, K.TRANSACTION_KIND_1026],
  ],
  [TransactionGroups.CASINO_DEBIT_TRANSACTION, [K.TRANSACTION_KIND_1024, K.TRANSACTION_KIND_1026]],
  [TransactionGroups.CASINO_CREDIT_TRANSACTION, [K.TRANSACTION_KIND_1025, K.TRANSACTION_KIND_1027]],
  [TransactionGroups.CUSTOM_VARIANT, [K.CUSTOM_VARIANT]],
  [TransactionGroups.CUSTOM_REV_TRANSACTION, [K.TRANSACTION_KIND_51]],
  [TransactionGroups.CONFISCATION_TRANSACTION, [K.TRANSACTION_KIND_100]],
  [TransactionGroups.COMPENSATION_TRANSACTION, [K.COMPENSATION_TRANSACTION]],
]);

// Several groups share kinds, so this order decides which group a kind belongs to.
const GROUP_ORDER: readonly string[] = [
  TransactionGroups.DEPOSIT,
  TransactionGroups.CASH_OUT_KIND,
  TransactionGroups.TRANSFER,
  TransactionGroups.RAKEBACK_TRANSACTION,
  TransactionGroups.AFFILIATE_PAYMENT_TRANSACTION,
  TransactionGroups.SYSTEM_ADJUSTMENT_TRANSACTION,
  TransactionGroups.SYSTEM_ADJUSTMENT_REV_TRANSACTION,
  TransactionGroups.BUY_IN,
  TransactionGroups.PRIZE_KEY,
  TransactionGroups.BOUNTY_TRANSACTION,
  TransactionGroups.PRO_BOUNTY_TRANSACTION,
  TransactionGroups.KNOCKOUT_TRANSACTION,
  TransactionGroups.RE_BUY_TRANSACTION,
  TransactionGroups.RE_ENTRY_TRANSACTION,
  TransactionGroups.ADD_ON_TRANSACTION,
  TransactionGroups.REDEEMED_TICKET_TRANSACTION,
  TransactionGroups.JACKPOT,
  TransactionGroups.TO_TABLE_TRANSACTION,
  TransactionGroups.FROM_TABLE_TRANSACTION,
  TransactionGroups.CASH_GAMES_KEY,
  TransactionGroups.BONUS_DEPOSIT_TRANSACTION,
  TransactionGroups.BONUS_DEPOSIT_REV_TRANSACTION,
  TransactionGroups.PROMO_REWARD_TRANSACTION,
  TransactionGroups.REFERRER_FEE_GROUP,
  TransactionGroups.REFERRAL_PAYMENT_TRANSACTION,
  TransactionGroups.REFERRAL_PROMO_REWARD_TRANSACTION,
  TransactionGroups.TO_AGENT_TRANSACTION,
  TransactionGroups.FROM_AGENT_TRANSACTION,
  TransactionGroups.PLAY_MONEY_BONUS_COMPENSATION_TRANSACTION,
  TransactionGroups.PLAYER_AFFILIATE_BENEFIT_TRANSACTION,
  TransactionGroups.PROMO_BONUS_TO_MONEY_TRANSACTION,
  TransactionGroups.PROMO_RESET_BONUS_BALANCE_TRANSACTION,
  TransactionGroups.REDEEM_CODE_BONUS_TRANSACTION,
  TransactionGroups.CONVERT_IN_TRANSACTION,
  TransactionGroups.CONVERT_OUT_TRANSACTION,
  TransactionGroups.CASINO,
  TransactionGroups.CASINO_DEBIT_TRANSACTION,
  TransactionGroups.CASINO_CREDIT_TRANSACTION,
  TransactionGroups.CUSTOM_VARIANT,
  TransactionGroups.CUSTOM_REV_TRANSACTION,
  TransactionGroups.CONFISCATION_TRANSACTION,
  TransactionGroups.COMPENSATION_TRANSACTION,
];

/**
 * Spreads the stored list into a new array, so changes by a caller never reach KINDS. A group
 * without an entry, be it tt-other, a fee group or an unknown text, gives a new empty array, and
 * callers need no check for undefined.
 */
function kindsOf(group: string): number[] {
  return [...(KINDS.get(group) ?? [])];
}

/**
 * Reads the stored list directly, with no copy, because nothing is handed out. A group without an
 * entry gives false for every kind, through the same missing-entry path that makes kindsOf return
 * an empty list.
 */
function hasKind(group: string, kind: number): boolean {
  return KINDS.get(group)?.includes(kind) ?? false;
}
