/*
 * Gives names to the numeric codes of money transactions and answers questions about a code. The
 * codes are static fields, while the predicates and toString are instance methods that take the
 * code as an argument and keep no state, so one instance can serve any number of transactions.
 * Each predicate compares with exactly one code. toString goes through a key table at the end of
 * the module, which has rows for just two kinds and for the "all" choice.
 */
import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";

/** Filter choice of every kind; no member has this value. */
const ALL_KINDS = -1;

/** Kinds of money transactions, as the server sends them in transaction records. */
export class MoneyTransactionKinds extends BaseEnum {
  /**
   * The unspecified kind has a code of its own, 95. Zero is not a member, so a kind of 0 is not
   * the same as this one.
   */
  static readonly UNSPECIFIED = 95;
  /**
   * Plain deposits are 68; the internal deposit below is a separate kind, 73, and
   * isInternalDeposit is false for 68.
   */
  static readonly DEPOSIT = 68;
  static readonly WITHDRAWAL = 87;
  static readonly INTERNAL_DEPOSIT_TRANSACTION = 73;
  static readonly RAKE = 75;
  static readonly TO_PLAYER_TRANSFER = 77;
  static readonly FROM_PLAYER_TRANSFER = 79;
  static readonly JACKPOT = 90;
  static readonly CUSTOM_VARIANT = 50;
  static readonly SERVICE_PLAYER_COMMISSION_TRANSACTION = 96;
  static readonly REVENUE_SHARE_TRANSACTION = 97;
  /**
   * The two "REV" kinds have their own codes, 98 and 99, and are not matched by the predicates for
   * 96 and 97.
   */
  static readonly SERVICE_PLAYER_COMMISSION_REV_TRANSACTION = 98;
  static readonly REVENUE_SHARE_REV_TRANSACTION = 99;
  static readonly COMPENSATION_TRANSACTION = 101;
  static readonly RAKEBACK_TRANSACTION = 1021;
  static readonly REFERRAL_PAYMENT_TRANSACTION = 1400;
  static readonly REFERRER_FEE_TRANSACTION = 2002;
  static readonly REFERRAL_PROMO_REWARD_TRANSACTION = 2008;

  // Named by us after their codes: no operation here singles them out; the transaction groups read them.
  static readonly TRANSACTION_KIND_49 = 49;
  /**
   * In this block the number in the name must equal the value, and a test compares the two. A kind
   * that gets a descriptive name moves out of the block, which also changes the count of 102 in
   * that test.
   */
  static readonly TRANSACTION_KIND_51 = 51;
  static readonly TRANSACTION_KIND_52 = 52;
  static readonly TRANSACTION_KIND_53 = 53;
  static readonly TRANSACTION_KIND_65 = 65;
  static readonly TRANSACTION_KIND_66 = 66;
  static readonly TRANSACTION_KIND_67 = 67;
  static readonly TRANSACTION_KIND_69 = 69;
  static readonly TRANSACTION_KIND_70 = 70;
  static readonly TRANSACTION_KIND_71 = 71;
  static readonly TRANSACTION_KIND_72 = 72;
  static readonly TRANSACTION_KIND_74 = 74;
  static readonly TRANSACTION_KIND_76 = 76;
  static readonly TRANSACTION_KIND_78 = 78;
  static readonly TRANSACTION_KIND_80 = 80;
  static readonly TRANSACTION_KIND_81 = 81;
  static readonly TRANSACTION_KIND_82 = 82;
  static readonly TRANSACTION_KIND_83 = 83;
  static readonly TRANSACTION_KIND_84 = 84;
  static readonly TRANSACTION_KIND_85 = 85;
  static readonly TRANSACTION_KIND_86 = 86;
  static readonly TRANSACTION_KIND_88 = 88;
  /**
   * 90 is JACKPOT above, while 89 and 91 are not members.
   */
  static readonly TRANSACTION_KIND_92 = 92;
  static readonly TRANSACTION_KIND_93 = 93;
  static readonly TRANSACTION_KIND_94 = 94;
  static readonly TRANSACTION_KIND_100 = 100;
  /**
   * The codes jump from 100, and 101 above, to 500, and later stretches have gaps too, so
   * membership can't be tested with a range check.
   */
  static readonly TRANSACTION_KIND_500 = 500;
  static readonly TRANSACTION_KIND_501 = 501;
  static readonly TRANSACTION_KIND_502 = 502;
  static readonly TRANSACTION_KIND_503 = 503;
  static readonly TRANSACTION_KIND_504 = 504;
  static readonly TRANSACTION_KIND_505 = 505;
  static readonly TRANSACTION_KIND_506 = 506;
  static readonly TRANSACTION_KIND_507 = 507;
  static readonly TRANSACTION_KIND_508 = 508;
  static readonly TRANSACTION_KIND_510 = 510;
  static readonly TRANSACTION_KIND_511 = 511;
  static readonly TRANSACTION_KIND_512 = 512;
  static readonly TRANSACTION_KIND_520 = 520;
  static readonly TRANSACTION_KIND_521 = 521;
  static readonly TRANSACTION_KIND_522 = 522;
  static readonly TRANSACTION_KIND_523 = 523;
  static readonly TRANSACTION_KIND_530 = 530;
  static readonly TRANSACTION_KIND_531 = 531;
  static readonly TRANSACTION_KIND_540 = 540;
  static readonly TRANSACTION_KIND_541 = 541;
  static readonly TRANSACTION_KIND_550 = 550;
  static readonly TRANSACTION_KIND_551 = 551;
  static readonly TRANSACTION_KIND_560 = 560;
  static readonly TRANSACTION_KIND_570 = 570;
  static readonly TRANSACTION_KIND_571 = 571;
  static readonly TRANSACTION_KIND_572 = 572;
  static readonly TRANSACTION_KIND_573 = 573;
  static readonly TRANSACTION_KIND_574 = 574;
  static readonly TRANSACTION_KIND_575 = 575;
  static readonly TRANSACTION_KIND_580 = 580;
  static readonly TRANSACTION_KIND_581 = 581;
  static readonly TRANSACTION_KIND_582 = 582;
  static readonly TRANSACTION_KIND_583 = 583;
  static readonly TRANSACTION_KIND_584 = 584;
  static readonly TRANSACTION_KIND_585 = 585;
  static readonly TRANSACTION_KIND_586 = 586;
  static readonly TRANSACTION_KIND_587 = 587;
  static readonly TRANSACTION_KIND_590 = 590;
  static readonly TRANSACTION_KIND_591 = 591;
  static readonly TRANSACTION_KIND_592 = 592;
  static readonly TRANSACTION_KIND_594 = 594;
  static readonly TRANSACTION_KIND_595 = 595;
  static readonly TRANSACTION_KIND_602 = 602;
  static readonly TRANSACTION_KIND_603 = 603;
  static readonly TRANSACTION_KIND_604 = 604;
  static readonly TRANSACTION_KIND_605 = 605;
  static readonly TRANSACTION_KIND_606 = 606;
  static readonly TRANSACTION_KIND_607 = 607;
  static readonly TRANSACTION_KIND_608 = 608;
  static readonly TRANSACTION_KIND_609 = 609;
  static readonly TRANSACTION_KIND_610 = 610;
  static readonly TRANSACTION_KIND_611 = 611;
  static readonly TRANSACTION_KIND_612 = 612;
  static readonly TRANSACTION_KIND_613 = 613;
  static readonly TRANSACTION_KIND_620 = 620;
  static readonly TRANSACTION_KIND_644 = 644;
  static readonly TRANSACTION_KIND_1005 = 1005;
  static readonly TRANSACTION_KIND_1012 = 1012;
  static readonly TRANSACTION_KIND_1013 = 1013;
  static readonly TRANSACTION_KIND_1014 = 1014;
  static readonly TRANSACTION_KIND_1015 = 1015;
  static readonly TRANSACTION_KIND_1019 = 1019;
  static readonly TRANSACTION_KIND_1020 = 1020;
  /**
   * 1021 is RAKEBACK_TRANSACTION above; 1023 is not a member.
   */
  static readonly TRANSACTION_KIND_1022 = 1022;
  static readonly TRANSACTION_KIND_1024 = 1024;
  static readonly TRANSACTION_KIND_1025 = 1025;
  static readonly TRANSACTION_KIND_1026 = 1026;
  static readonly TRANSACTION_KIND_1027 = 1027;
  static readonly TRANSACTION_KIND_1102 = 1102;
  static readonly TRANSACTION_KIND_1202 = 1202;
  static readonly TRANSACTION_KIND_1203 = 1203;
  static readonly TRANSACTION_KIND_2000 = 2000;
  static readonly TRANSACTION_KIND_2001 = 2001;
  /**
   * 2002 and 2008 are among the named kinds above; 2005 and 2006 are not members.
   */
  static readonly TRANSACTION_KIND_2003 = 2003;
  static readonly TRANSACTION_KIND_2004 = 2004;
  static readonly TRANSACTION_KIND_2007 = 2007;

  /**
   * True for 87 alone. The comparison is strict, so a code that arrives as the text "87" gives
   * false, as it does in the other predicates.
   */
  isCashout(kind: number): boolean {
    return kind === MoneyTransactionKinds.WITHDRAWAL;
  }

  /**
   * True for 73 alone, so a caller that wants deposits of both sorts has to test for DEPOSIT as
   * well.
   */
  isInternalDeposit(kind: number): boolean {
    return kind === MoneyTransactionKinds.INTERNAL_DEPOSIT_TRANSACTION;
  }

  /**
   * 77 is the transfer to a player and 79, tested below, the one from a player; 78 between them
   * answers false to both.
   */
  isToPlayer(kind: number): boolean {
    return kind === MoneyTransactionKinds.TO_PLAYER_TRANSFER;
  }

  isFromPlayer(kind: number): boolean {
    return kind === MoneyTransactionKinds.FROM_PLAYER_TRANSFER;
  }

  /**
   * Matches 96 and not its "REV" counterpart 98, so code that treats both alike must call both
   * predicates.
   */
  isServicePlayerCommission(kind: number): boolean {
    return kind === MoneyTransactionKinds.SERVICE_PLAYER_COMMISSION_TRANSACTION;
  }

  /**
   * Matches 97 and not 99, in the same way as the commission pair.
   */
  isRevenueShare(kind: number): boolean {
    return kind === MoneyTransactionKinds.REVENUE_SHARE_TRANSACTION;
  }

  isServicePlayerCommissionRev(kind: number): boolean {
    return kind === MoneyTransactionKinds.SERVICE_PLAYER_COMMISSION_REV_TRANSACTION;
  }

  /**
   * 99 is the last of the four neighbouring codes 96 to 99, which alternate between commission and
   * revenue share.
   */
  isRevenueShareRev(kind: number): boolean {
    return kind === MoneyTransactionKinds.REVENUE_SHARE_REV_TRANSACTION;
  }

  /** Localisation key of a kind in the history filter; the empty text for kinds without one. */
  override toString(kind: number): string {
    // KEYS is declared below the class. That works because this body runs when called, after the
    // module has loaded; a call made while the module is still loading would fail.
    return KEYS.keyOf(kind);
  }
}

/**
 * Must stay below the class, since its rows read the static codes as soon as the module loads. A
 * kind without a row gets the empty text, as RAKE does; to give a kind a key, add its row here.
 */
const KEYS = new EnumKeyTable<number>([
  [ALL_KINDS, "mtp-all"],
  [MoneyTransactionKinds.DEPOSIT, "mtp-deposit"],
  [MoneyTransactionKinds.WITHDRAWAL, "mtp-withdrawal"],
]);
