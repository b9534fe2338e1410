import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { control } from "./support/standInControl";

const opened: OpenedPage[] = [];

afterEach(async () => {
  // splice(0) empties the array while handing its pages to close(), so the next test's hook
  // doesn't close them a second time.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const HISTORY = ".WidgetCashierHistoryContainer";
const TOP_FILTERS = ".WidgetCashierHistoryTopFiltersContainer";
const FILTER_PAGE = ".WidgetCashierHistoryFiltersContainer";
const TOGGLED = ".FiltersToggledContainer";
const ITEM = `${HISTORY}__accordion_history_list_item`;
const TRANSACTIONS = "v2/money/transactions";
const STORAGE_GET = "poker://storage-get/?key=cashier-tab";

let tokenCount = 0;
/**
 * Gives "e2e-history-4242-1", then "e2e-history-4242-2" in a process with id 4242. The counter
 * separates the tests of this file, the process id separates runs in other processes.
 */
const newToken = () => `e2e-history-${process.pid}-${(tokenCount += 1)}`;

/**
 * Fetches the whole log anew on each call, so the result is a snapshot and callers poll for
 * requests still on their way. Requests without an auth parameter are left out, the currencies
 * request among them.
 */
async function requestsOf(auth: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter((request) => request.path === path && new Map(request.query).get("auth") === auth);
}

/** The cashier signed in with a token of its own, its stand-in answers chosen for the history tab. */
async function openCashierOnHistory({ holdFirstPage = true } = {}) {
  const auth = newToken();
  const answers = [
    { path: "v2/users/permissions", method: "GET", auth, fixture: "history-permissions" },
    // The currencies request carries no token: the page's client id tells it apart.
    { path: "v2/money/currencies", method: "GET", clientId: auth, fixture: "history-currencies" },
    { path: TRANSACTIONS, method: "GET", auth, fixture: "history-page" },
  ];
  for (const answer of answers) await control("/answers", answer);
  if (holdFirstPage) await control("/holds", { path: TRANSACTIONS, method: "GET", auth });
  const result = await newPage({ viewport: { width: 390, height: 844 } });
  // Stored before loading starts, so afterEach closes the page even when the goto or the storage
  // exchange times out.
  opened.push(result);
  const query = new URLSearchParams({
    widgetType: "cashier",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    clientId: auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  await result.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
  await result.host.waitForCommand(STORAGE_GET);
  await result.host.send("storage-item", { key: "cashier-tab", value: "" });
  const tab = result.page.locator(".WidgetCashierMainPageContainer__tab.history");
  await tab.waitFor({ state: "attached" });
  await tab.click();
  return { ...result, auth };
}

describe("the cashier's history tab", () => {
  it("shows the skeleton, asks for the last 30 days, then lists the transactions and opens one", async () => {
    const { page, auth } = await openCashierOnHistory();
    try {
      await page.waitForFunction(
        (history) => document.querySelectorAll(`${history} .skeleton_item.animation`).length === 5,
        HISTORY,
      );
      // The server logs a request on arrival, so the count reaches 1 while the answer is still
      // held.
      await expect
        .poll(async () => (await requestsOf(auth, TRANSACTIONS)).length, { timeout: 10_000 })
        .toBe(1);
    } finally {
      // Runs even when a check above fails, so the hold isn't left behind on the server.
      await control("/release", { path: TRANSACTIONS, method: "GET" });
    }
    const [request] = await requestsOf(auth, TRANSACTIONS);
    const sent = new Map(request!.query);
    expect([sent.get("page"), sent.get("per-page"), sent.get("include"), sent.get("sort")]).toEqual([
      "1",
      "100000",
      "player",
      "-stamp",
    ]);
    const filter = JSON.parse(sent.get("filter") ?? "{}") as Record<string, unknown>;
    expect(Object.keys(filter)).toEqual(["type", "currency", "stamp"]);
    // The order of these codes counts. The deposit filter of the next test cuts the list down to
    // its first two, 68 and 73.
    expect(filter.type).toEqual([68, 73, 87, 74, 79, 77, 1021, 1102, 101, 85, 78]);
    expect([...(filter.currency as string[])].sort()).toEqual(["EUR", "USD"]);
    // The server clock of the page: no offset is configured, so it is the page's own time. The
    // period's days are the calendar's days, sent as whole days of the server clock.
    const period = await page.evaluate(() => {
      const two = (value: number) => String(value).padStart(2, "0");
      const day = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
      // Thirty days of 86,400,000 ms are taken off the page's clock. On the 31st of a month the
      // period starts on the 1st at 00:00:00 and ends on the 31st at 23:59:59, which is 31
      // calendar days with both ends counted.
      return [`${day(new Date(Date.now() - 30 * 86_400_000))} 00:00:00`, `${day(new Date())} 23:59:59`];
    });
    expect(filter.stamp).toEqual([
      { operator: ">=", value: period[0] },
      { operator: "<=", value: period[1] },
    ]);

    await page.waitForFunction((item) => document.querySelectorAll(item).length === 4, ITEM);
    const types = await page.locator(`${ITEM} ${HISTORY}__button_cell__transaction_type`).allTextContents();
    expect(types).toEqual(["Deposit", "Withdrawal", "Transfer", "Rakeback"]);

    await page.locator(`${ITEM}_button`).first().click();
    await page.waitForSelector(`${ITEM}.expanded`);
    // Each field is reduced to those of its classes found in the list of five names. The result
    // therefore shows the order of the fields and that each carries exactly one of the names.
    const fields = await page.evaluate(
      ([item, base]) =>
        [...document.querySelectorAll(`${item}.expanded ${base}__accordion_item_content_field`)].map(
          (field) =>
            [...field.classList].filter((name) =>
              ["id", "date", "status", "value", "comment"].includes(name),
            ),
        ),
      [ITEM, HISTORY] as const,
    );
    expect(fields).toEqual([["id"], ["date"], ["status"], ["value"], ["comment"]]);
    const expanded = page.locator(`${ITEM}.expanded`);
    expect(await expanded.locator(`${HISTORY}__button_cell__transaction_amount`).count()).toBe(0);
    expect(await expanded.textContent()).toContain("9104");
  });

  it("filters by deposits on the filter page and shows the chip once back on the main page", async () => {
    const { page, auth } = await openCashierOnHistory({ holdFirstPage: false });
    await page.waitForFunction((item) => document.querySelectorAll(item).length === 4, ITEM);
    // One request is the starting count, so the second one expected later can be put down to the
    // applied filter.
    await expect.poll(async () => (await requestsOf(auth, TRANSACTIONS)).length).toBe(1);

    await page.locator(`${TOP_FILTERS}__filter_button`).click();
    await page.waitForSelector(FILTER_PAGE);
    expect(await page.locator(HISTORY).count()).toBe(0);
    await page.locator(`${TOGGLED}__filter_block.hft-transactions ${TOGGLED}__tab_button.tt-deposit`).click();
    // Only the deposits stay chosen: "all" and the other groups are no longer marked.
    await page.waitForSelector(
      `${TOGGLED}__filter_block.hft-transactions ${TOGGLED}__tab_button.tt-cashout:not(.TabButton_selected)`,
    );
    await page.locator(`${FILTER_PAGE}__action.apply`).click();

    await page.waitForSelector(HISTORY);
    expect(await page.locator(FILTER_PAGE).count()).toBe(0);
    await expect.poll(async () => (await requestsOf(auth, TRANSACTIONS)).length, { timeout: 10_000 }).toBe(2);
    const last = (await requestsOf(auth, TRANSACTIONS)).at(-1)!;
    const filter = JSON.parse(new Map(last.query).get("filter") ?? "{}") as Record<string, unknown>;
    expect(filter.type).toEqual([68, 73]);
    await page.waitForSelector(`${HISTORY} .PhoneTopFiltersPanel__name`);
    expect(await page.locator(`${HISTORY} .PhoneTopFiltersPanel__name`).allTextContents()).toEqual([
      "Deposit",
    ]);
  });

  it("shows the filter page's chips with their whole names, each filter's a third of the row", async () => {
    const { page } = await openCashierOnHistory({ holdFirstPage: false });
    await page.locator(`${TOP_FILTERS}__filter_button`).click();
    await page.locator(`${TOGGLED}__filter_block.hft-currency ${TOGGLED}__tab_button`).first().waitFor();
    const chips = await page.locator(`${TOGGLED}__tab_button`).evaluateAll((found) =>
      found.map((chip) => {
        const text = chip.querySelector(".TabButton__text")!;
        const range = document.createRange();
        range.selectNodeContents(text);
        // A word drawn on two lines was split inside it.
        const split = (text.textContent ?? "").split(/\s+/).some((word) => {
          const node = text.firstChild!;
          const start = (node.textContent ?? "").indexOf(word);
          const part = document.createRange();
          part.setStart(node, start);
          part.setEnd(node, start + word.length);
          return new Set([...part.getClientRects()].map((line) => Math.round(line.top))).size > 1;
        });
        // The last class of the block names its filter, such as hft-currency. The text may
        // overflow by one pixel before it counts as cut: 81 over a client width of 80 passes, 82
        // doesn't.
        return {
          block: [...chip.closest(".FiltersToggledContainer__filter_block")!.classList].at(-1),
          name: text.textContent,
          width: Math.round(chip.getBoundingClientRect().width),
          cut: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1 || split,
        };
      }),
    );
    expect(chips.filter((chip) => chip.block === "hft-currency").map((chip) => chip.name)).toEqual([
      "All",
      "US dollar",
      "Euro",
    ]);
    expect(chips.filter((chip) => chip.cut)).toEqual([]);
    // One distinct width over the chips of all the filter blocks. An empty list fails too, since
    // its set has size 0.
    expect(new Set(chips.map((chip) => chip.width)).size).toBe(1);
  });
});
