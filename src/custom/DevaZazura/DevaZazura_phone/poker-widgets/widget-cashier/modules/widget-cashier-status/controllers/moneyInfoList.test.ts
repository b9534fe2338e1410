/*
 * Checks the money list of the status tab at two levels. The first groups call the list functions
 * directly with small hand-made inputs, covering which currencies get in, how they are ordered and
 * how repeated presses move the sort on. The last group goes through the controller on the test
 * bed, where the list is computed from the models and reordered by notes. There, timers are
 * advanced after model changes so that the watches can run before the list is read.
 */
import { describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as SortOrder from "@application/enum/SortOrder";
import { fillPlayerData, installStatus } from "../test/statusTestBed";
import { buildMoneyInfoList, type MoneyInfo, sortMoneyInfoList, toggleSort } from "./moneyInfoList";

/**
 * Leaving out available gives an empty balance record, which the sorting tests use for the amount
 * that is missing.
 */
const entry = (isoCode: string, currencyName: string, available?: number): MoneyInfo => ({
  isoCode,
  moneyType: null,
  currencyName,
  balanceInfo: available === undefined ? {} : { available },
  rakebackUnpaid: 0,
  totalUnpaidProfit: 0,
});

/**
 * Stands in for the configured default sort: the toggle returns to this pair after a descending
 * press.
 */
const UNSORTED = { column: "money-type", direction: SortOrder.NONE };
const codes = (list: MoneyInfo[]) => list.map((item) => item.isoCode);
/**
 * Sorts a copy, because the same list is shared by the table rows and its starting order is part
 * of what they expect.
 */
const sort = (list: MoneyInfo[], column: unknown, direction: unknown, firstIsoCode: string | null = null) =>
  codes(
    sortMoneyInfoList([...list], {
      column,
      direction,
      unsortedColumn: UNSORTED.column,
      unsortedDirection: UNSORTED.direction,
      firstIsoCode,
    }),
  );

describe("building the money list", () => {
  const records: Record<string, { showInGlobalBalance?: boolean; onlyForExchange?: boolean }> = {
    EUR: { showInGlobalBalance: true },
    USD: { showInGlobalBalance: true },
    XCH: { showInGlobalBalance: true, onlyForExchange: true },
    HID: { showInGlobalBalance: false },
  };

  it("keeps the client's shown currencies, with an empty record for one the balance lacks", () => {
    // Traced through the list: the empty code, XCH (exchange only), HID (not shown) and NOREC (no
    // record) drop out, leaving EUR and USD in the client's order.
    const list = buildMoneyInfoList({
      currencyList: ["EUR", "", "XCH", "HID", "NOREC", "USD"],
      recordOf: (code) => records[code] ?? null,
      moneyTypeOf: (code) => (code === "EUR" ? 1 : 2),
      nameOf: (moneyType) => `name-${moneyType}`,
      balance: { EUR: { available: 5, inPlay: 1, bonus: 0, total: 6 } },
      userProfile: {
        rakebackInfo: { USD: { rakebackUnpaid: 7 } },
        affiliateProfitUnpaid: { EUR: { totalUnpaidProfit: 3 } },
      },
    });
    // The unpaid amounts are looked up per currency and fall back to 0: USD has the rakeback of 7
    // but no profit, EUR the profit of 3 but no rakeback.
    expect(list).toEqual([
      {
        isoCode: "EUR",
        moneyType: 1,
        currencyName: "name-1",
        balanceInfo: { available: 5, inPlay: 1, bonus: 0, total: 6 },
        rakebackUnpaid: 0,
        totalUnpaidProfit: 3,
      },
      {
        isoCode: "USD",
        moneyType: 2,
        currencyName: "name-2",
        balanceInfo: {},
        rakebackUnpaid: 7,
        totalUnpaidProfit: 0,
      },
    ]);
  });
  // Null here differs from the empty record above: null says no balance has arrived, the empty
  // record says it arrived without this currency.
  it("gives no balance record to any entry while the balance is not known", () => {
    const list = buildMoneyInfoList({
      currencyList: ["EUR", "USD"],
      recordOf: (code) => records[code] ?? null,
      moneyTypeOf: () => 1,
      nameOf: () => "name",
      balance: null,
      userProfile: null,
    });
    expect(list.map((item) => [item.isoCode, item.balanceInfo])).toEqual([
      ["EUR", null],
      ["USD", null],
    ]);
  });
});

describe("sorting the money list", () => {
  // B and A share the amount 5 to show what happens to ties, and D has no amount at all. The
  // starting order B, A, C, D matches neither the names nor the amounts.
  const list = [entry("B", "beta", 5), entry("A", "Alpha", 5), entry("C", "gamma", 1), entry("D", "delta")];

  // Ascending by available compares 5, 5, 1 and 0, giving D, C, then B before A as in the input.
  // Descending is that result reversed, so the tie flips to A before B. The first row passes -1 as
  // its column, not "money-type", and still expects the name order.
  it.each([
    ["the unsorted name order, lower-cased", -1, SortOrder.NONE, ["A", "B", "D", "C"]],
    [
      "available ascending, equal amounts in their order, missing as 0",
      "available",
      "ascending",
      ["D", "C", "B", "A"],
    ],
    ["available descending, equal amounts reversed", "available", "descending", ["A", "B", "C", "D"]],
    ["actions ascending: the current order", "actions", "ascending", ["B", "A", "C", "D"]],
    ["actions descending: the current order reversed", "actions", "descending", ["D", "C", "A", "B"]],
    ["an unknown column: the current order", "nothing", "ascending", ["B", "A", "C", "D"]],
  ])("%s", (_, column, direction, expected) => {
    expect(sort(list, column, direction)).toEqual(expected);
  });

  it("puts the store currency first, the others keeping their name order", () => {
    // Name order alone would be A, B, D, C; C moves from last to first and the rest keep their
    // places.
    expect(sort(list, -1, SortOrder.NONE, "C")).toEqual(["C", "A", "B", "D"]);
  });
});

describe("the sort toggle", () => {
  // The -1 in the expected pairs is the direction of UNSORTED, so a third press ends exactly where
  // the sequence began.
  it.each([
    [
      "available three times",
      ["available", "available", "available"],
      [
        ["available", "ascending"],
        ["available", "descending"],
        ["money-type", -1],
      ],
    ],
    [
      "bonus while available is sorted",
      ["available", "bonus"],
      [
        ["available", "ascending"],
        ["bonus", "ascending"],
      ],
    ],
    [
      "actions three times",
      ["actions", "actions", "actions"],
      [
        ["actions", "ascending"],
        ["actions", "descending"],
        ["money-type", -1],
      ],
    ],
  ])("%s", (_, presses, expected) => {
    let current: { column: unknown; direction: unknown } = UNSORTED;
    const seen = presses.map((pressed) => {
      // The result is fed back in as the current sort, so a row tests a chain of presses and not
      // separate ones.
      current = toggleSort(current, pressed, UNSORTED);
      return [current.column, current.direction];
    });
    expect(seen).toEqual(expected);
  });
});

describe("the computed money list of the status tab", () => {
  // The names are chosen so that sorting by them would give EUR, ZAR, RUB. The expected EUR, RUB,
  // ZAR comes from the money types 1, 2 and 3, which supply the displayed names.
  const CURRENCIES = [
    { isoCode: "ZAR", name: "Rand", moneyType: 3 },
    { isoCode: "EUR", name: "Euro", moneyType: 1 },
    { isoCode: "RUB", name: "Ruby", moneyType: 2 },
  ];

  // The tab is never shown here, so the list comes from the computed values alone, once the time
  // below has passed.
  async function bedWithThree(flags = {}) {
    const bed = installStatus({ flags });
    fillPlayerData(bed, CURRENCIES);
    bed.cashier.setBalance({ EUR: { available: 10, inPlay: 0, bonus: 0, total: 10 } });
    await vi.advanceTimersByTimeAsync(100);
    return bed;
  }

  it("lists three currencies by name ascending (money-type names: name-1, name-2, name-3)", async () => {
    const bed = await bedWithThree();
    expect(codes(bed.screenModel.getMoneyInfoList())).toEqual(["EUR", "RUB", "ZAR"]);
    // ZAR is not in the balance, which is known, so its record is empty and not null.
    expect(bed.screenModel.getMoneyInfoList()[2].balanceInfo).toEqual({});
  });

  it("moves the store currency first with the internal store and the global store permission", async () => {
    const bed = await bedWithThree({ supportCashierInternalStore: true });
    bed.common.setSystemGlobalStoreInCashier(true);
    // The change of this code is what re-sorts the list, and that re-sort reads the store flag and
    // the permission. Name order EUR, RUB, ZAR becomes ZAR, EUR, RUB.
    bed.currencies.setRubyCurrencyCode("ZAR");
    await vi.advanceTimersByTimeAsync(100);
    expect(codes(bed.screenModel.getMoneyInfoList())).toEqual(["ZAR", "EUR", "RUB"]);
  });

  it("leaves a currency for exchange only, or not shown in the global balance, out", async () => {
    const bed = installStatus();
    fillPlayerData(bed, [
      { isoCode: "EUR" },
      { isoCode: "XCH", onlyForExchange: true },
      { isoCode: "HID", showInGlobalBalance: false },
    ]);
    // An empty balance is enough here, since the currency records decide who gets in and not the
    // amounts.
    bed.cashier.setBalance({});
    await vi.advanceTimersByTimeAsync(100);
    expect(codes(bed.screenModel.getMoneyInfoList())).toEqual(["EUR"]);
  });

  it("re-sorts on each toggle and folds a currency open and shut again", async () => {
    const bed = await bedWithThree();
    bed.send("PW_STATUS_MONEY_SORT_TOGGLE", { sortColumnKey: "available" });
    expect(bed.screenModel.getSortColumnKey()).toBe("available");
    expect(bed.screenModel.getSortDirection()).toBe("ascending");
    // EUR holds 10 and the other two count as 0, so ascending keeps RUB before ZAR and puts EUR
    // last. The next press reverses this to EUR, ZAR, RUB, and the third returns to the name
    // order.
    expect(codes(bed.screenModel.getMoneyInfoList())).toEqual(["RUB", "ZAR", "EUR"]);
    bed.send("PW_STATUS_MONEY_SORT_TOGGLE", { sortColumnKey: "available" });
    expect(codes(bed.screenModel.getMoneyInfoList())).toEqual(["EUR", "ZAR", "RUB"]);
    bed.send("PW_STATUS_MONEY_SORT_TOGGLE", { sortColumnKey: "available" });
    expect(bed.screenModel.getSortDirection()).toBe(SortOrder.NONE);
    expect(codes(bed.screenModel.getMoneyInfoList())).toEqual(["EUR", "RUB", "ZAR"]);

    const folds: unknown[] = [];
    // The handler writes into the object it reads from the model, so a copy is taken at each
    // change to keep the state of that moment. Two notes must give exactly two changes.
    bed.screenModel.on(ModelEvents.CHANGE, () => folds.push({ ...bed.screenModel.getAccordionCollapsed() }));
    bed.send("PW_STATUS_ACCORDION_FOLD", "EUR");
    bed.send("PW_STATUS_ACCORDION_FOLD", "EUR");
    expect(folds).toEqual([{ EUR: false }, { EUR: true }]);
  });
});
