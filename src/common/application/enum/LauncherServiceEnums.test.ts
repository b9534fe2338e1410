/*
 * Tests three enums: the two-factor page groups, the currency flag bits and the transaction state
 * keys. The first two are driven by tables that name a predicate beside the pages or the bit it
 * must accept, so a new predicate is covered by adding a row.
 */
import { CurrencyFlagType } from "./CurrencyFlagType";
import { TfaPageType } from "./TfaPageType";
import { TransactionStateType } from "./TransactionStateType";

describe("TfaPageType", () => {
  const pages = new TfaPageType();

  it("has 18 distinct pages; only the disable start lacks the page ending", () => {
    const values = Object.values(TfaPageType) as string[];
    expect(new Set(values).size).toBe(18);
    expect(TfaPageType.STEP_DISABLE_START).toBe("tfa-disable");
    // Filtering for pages without the ending and comparing the whole result catches a second
    // exception as well as a missing one.
    expect(values.filter((page) => !page.endsWith("-page"))).toEqual(["tfa-disable"]);
  });

  // Each row pairs a predicate with the full set of pages it accepts. The rows name 15 different
  // pages; the three that belong to no predicate bring the total to 18.
  const predicates = [
    [
      "isEnableTfaSmsPage",
      [TfaPageType.STEP_SMS_ON_PHONE, TfaPageType.STEP_SMS_ON_CODE, TfaPageType.STEP_SMS_ON_DONE],
    ],
    [
      "isEnableTfaEmailPage",
      [TfaPageType.STEP_EMAIL_ON_ADDRESS, TfaPageType.STEP_EMAIL_ON_CODE, TfaPageType.STEP_EMAIL_ON_DONE],
    ],
    [
      "isEnableTfaGooglePage",
      [TfaPageType.STEP_APP_ON_DOWNLOAD, TfaPageType.STEP_APP_ON_SCAN, TfaPageType.STEP_APP_ON_DONE],
    ],
    ["isChangeTfaOperationsPage", [TfaPageType.STEP_VERIFY_OPERATION_CODE]],
    ["isDisableTfaSmsPage", [TfaPageType.STEP_SMS_OFF_PHONE, TfaPageType.STEP_SMS_OFF_DONE]],
    ["isDisableTfaEmailPage", [TfaPageType.STEP_EMAIL_OFF_ADDRESS, TfaPageType.STEP_EMAIL_OFF_DONE]],
    ["isDisableTfaGooglePage", [TfaPageType.STEP_APP_OFF_DONE]],
  ] as const;

  it.each(predicates)("%s holds exactly for its pages", (predicate, own) => {
    // Runs through the whole enum, so a predicate that accepts a page outside its row fails too.
    for (const page of Object.values(TfaPageType) as string[]) {
      // The second argument of expect is the failure message, which names the page at fault.
      expect(pages[predicate](page), page).toBe((own as readonly string[]).includes(page));
    }
    expect(pages[predicate](undefined)).toBe(false);
  });

  it("leaves the start and operations pages to no predicate", () => {
    for (const page of [
      TfaPageType.STEP_OPERATIONS,
      TfaPageType.STEP_ENABLE_START,
      TfaPageType.STEP_DISABLE_START,
    ]) {
      expect(predicates.some(([predicate]) => pages[predicate](page))).toBe(false);
    }
  });
});

describe("CurrencyFlagType", () => {
  const flags = new CurrencyFlagType();

  // Kept in ascending order, because the member test below compares it with a sorted list.
  const bits = [
    ["active", 1],
    ["allowTableCreation", 2],
    ["allowTournamentCreation", 4],
    ["allowDeposit", 8],
    ["allowP2P", 16],
    ["useForRake", 32],
    ["useForRatePoint", 64],
    ["useForCasino", 128],
    ["activeForAffiliate", 256],
    ["isAllowedMoneyType", 1024],
    ["isCustomMoneyType", 4096],
    ["allowConvertToPrefered", 8192],
    ["allowPlayerRejoinLimitation", 16_384],
    ["isSecondPrizeMoneyType", 32_768],
    ["useSystemLocale", 65_536],
    ["useAsDefault", 131_072],
    ["onlyForExchange", 524_288],
    ["isDisplayMoneyType", 1_048_576],
    ["allowAsPreferred", 2_097_152],
    ["showInGlobalBalance", 33_554_432],
  ] as const;

  it.each(bits)("%s reads bit %s alone", (predicate, bit) => {
    expect(flags[predicate](bit)).toBe(true);
    // 512 and 2048 belong to no row, so setting them as well shows that other bits do not disturb
    // the result.
    expect(flags[predicate](bit | 512 | 2048)).toBe(true);
    // The complement sets every bit except the tested one: for bit 1 it is -2, and the predicate
    // must still say false.
    expect(flags[predicate](~bit)).toBe(false);
    expect(flags[predicate](0)).toBe(false);
  });

  it("has one member per named bit", () => {
    // The comparator is needed because the default sort compares numbers as text and would put
    // 1024 before 2.
    expect(Object.values(CurrencyFlagType).sort((a, b) => a - b)).toEqual(bits.map(([, bit]) => bit));
  });

  // 3 and 6 share only bit 2, so a plain non-zero test would wrongly accept them; all the asked
  // bits must be set. For 0x80000000 the & operator yields a negative number, which has to be made
  // unsigned before it can equal the bit.
  it.each([
    [33_554_433, 33_554_432, true],
    [0xffffffff, 0x80000000, true], // the sign bit, read unsigned
    [0x80000000, 0x80000000, true],
    [3, 6, false], // only part of the bits
  ])("has(%s, %s) is %s", (value, bit, expected) => {
    expect(flags.has(value, bit)).toBe(expected);
  });
});

describe("TransactionStateType", () => {
  const states = new TransactionStateType();

  // An unused number, a numeric string and undefined all give the empty text; "1" shows that
  // strings are not converted to numbers.
  it.each([
    [TransactionStateType.TX_NOT_CONFIRMED, "state_unconfirmed"],
    [TransactionStateType.TX_CONFIRMED, "state_confirmed"],
    [TransactionStateType.TX_CONFIRM_ERROR, "state_error_confirmation"],
    [TransactionStateType.TX_DECLINED, "state_payment_declined"],
    [TransactionStateType.TX_PROCESSED, "state_processed"],
    [TransactionStateType.TX_CANCELLED, "state_payment_cancelled"],
    [TransactionStateType.TX_REVERTED, "state_reverted"],
    [5, ""],
    ["1", ""],
    [undefined, ""],
  ])("toString(%s) is %j", (value, key) => {
    expect(states.toString(value)).toBe(key);
  });
});
