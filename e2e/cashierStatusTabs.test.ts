import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { control } from "./support/standInControl";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

// Other test files talk to the same stand-in: each test tells its requests apart by a token of its own.
let tokenCount = 0;
const newToken = () => `e2e-status-${process.pid}-${(tokenCount += 1)}`;

const STATUS = ".WidgetCashierMainPageContainer__tab_holder .WidgetCashierStatusContainer";
const ROW = ".WidgetCashierStatusAccordionMoneyListContainer__money_list_item";
const CARD = ".WidgetCashierTicketsContainer .TicketItemContainer";
// The whole ticket as the host reads it, its expiry in the server's date text (the tickets tab loads first).
const TICKET_QUERY =
  "id=501&name=Weekend%20freeroll&expirationDate=2099-12-31%2000%3A00%3A00&status=65&amount=500&moneyType=69&isConvertible=true";
// The tabs' elements have their boxes from the phone design's sheets, so a wait is for them to show.
const VISIBLE = { state: "visible" } as const;

async function requestsOf(auth: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter((request) => request.path === path && new Map(request.query).get("auth") === auth);
}

/** The player of the account fixtures: four currencies, one of them for exchange only, two tickets, two levels. */
async function answerAccount(auth: string): Promise<void> {
  const answers: Array<[string, string]> = [
    ["v2/users/permissions", "account-permissions"],
    ["users/me", "account-user"],
    ["v2/users/me/balance", "account-balance"],
    ["v2/users/me/tickets", "account-tickets"],
    ["levels", "account-levels"],
  ];
  for (const [path, fixture] of answers) await control("/answers", { path, method: "GET", auth, fixture });
  await control("/answers", {
    path: "v2/money/currencies",
    method: "GET",
    clientId: auth,
    fixture: "account-currencies",
  });
}

async function openCashier(prepare?: (auth: string) => Promise<unknown>) {
  const auth = newToken();
  // The stand-in takes the first answer that matches: the test's own go before the account's.
  await prepare?.(auth);
  await answerAccount(auth);
  const result = await newPage({ viewport: { width: 390, height: 844 } });
  opened.push(result);
  const query = new URLSearchParams({
    widgetType: "cashier",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    clientId: auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  await result.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
  await result.host.waitForCommand("poker://storage-get/?key=cashier-tab");
  await result.host.send("storage-item", { key: "cashier-tab", value: "" });
  return { ...result, auth };
}

const rows = (page: Page) =>
  page.evaluate(
    ([status, row]) =>
      [...document.querySelectorAll<HTMLElement>(`${status} ${row}`)].map((item) => ({
        name: item.querySelector(".currency")?.textContent ?? "",
        folded: item.querySelector(".ToggledContent")?.classList.contains("collapsed") ?? false,
        total: item.querySelector(".total_cash")?.textContent?.trim() ?? "",
      })),
    [STATUS, ROW] as const,
  );

describe("the cashier's status and tickets tabs", () => {
  it("open on the status tab: the skeleton, then a folded row per currency of the balance, which a tap opens", async () => {
    const { page, auth } = await openCashier((token) =>
      control("/faults", {
        kind: "delay",
        delayMs: 1500,
        path: "levels",
        method: "GET",
        auth: token,
        times: 1,
      }),
    );
    await page.waitForSelector(
      `${STATUS}.spinner_showed .skeleton_content .skeleton_item.animation.w_100`,
      VISIBLE,
    );
    await page.waitForFunction(
      ([status, row]) => document.querySelectorAll(`${status}:not(.spinner_showed) ${row}`).length > 0,
      [STATUS, ROW] as const,
    );
    // By name, the currency for exchange only left out.
    expect(await rows(page)).toEqual([
      { name: "Euro", folded: true, total: "EUR 15" },
      { name: "Pound sterling", folded: true, total: "GBP 300" },
      { name: "US dollar", folded: true, total: "USD 2000" },
    ]);
    await page.locator(ROW).first().click();
    await expect.poll(async () => (await rows(page))[0].folded).toBe(false);
    const lines = await page.evaluate(
      (row) =>
        [...(document.querySelector(row)?.querySelectorAll('.ToggledContent [class*="__line "]') ?? [])].map(
          (line) =>
            [...line.querySelectorAll(".right_column")].map((cell) => cell.textContent?.trim()).join(""),
        ),
      ROW,
    );
    expect(lines).toEqual(["EUR 10", "EUR 5", "EUR 0"]);
    expect(await requestsOf(auth, "levels")).toHaveLength(1);
  });

  it("show the currencies without an amount while the balance fails, beside the error block", async () => {
    const { page } = await openCashier((auth) =>
      control("/faults", {
        kind: "status",
        status: 500,
        path: "v2/users/me/balance",
        method: "GET",
        auth,
        times: 200,
      }),
    );
    await page.waitForSelector(`${STATUS} .poker-widget-screen-error .refresh-widget-button`, VISIBLE);
    // The rows come with the player's currency list, whose load may end after the balance's failure.
    await expect
      .poll(() => rows(page))
      .toEqual([
        { name: "Euro", folded: true, total: "" },
        { name: "Pound sterling", folded: true, total: "" },
        { name: "US dollar", folded: true, total: "" },
      ]);
    // Folded or not, no row holds an amount.
    for (const text of await page.locator(`${STATUS} ${ROW}`).allTextContents())
      expect(text).not.toMatch(/\d/);
  });

  it.each([
    ["its card, centred across the tab", CARD, undefined],
    ["its empty page", ".WidgetCashierTicketsContainer .EmptyPage", { data: [] }],
  ])("show the tickets tab's content from the top of the tab's area: %s", async (_, shown, tickets) => {
    const { page } = await openCashier(async (auth) => {
      if (tickets)
        await control("/answers", { path: "v2/users/me/tickets", method: "GET", auth, document: tickets });
    });
    await page.waitForSelector(`${STATUS} ${ROW}`, VISIBLE);
    await page.locator(".WidgetCashierMainPageContainer__tab.tickets").click();
    await page.waitForSelector(shown, VISIBLE);
    const { area, content } = await page.evaluate((selector) => {
      const box = (element: Element) => {
        const { top, left, width } = element.getBoundingClientRect();
        return { top, centre: left + width / 2 };
      };
      return {
        area: box(document.querySelector(".WidgetCashierMainPageContainer__tab_holder")!),
        content: box(document.querySelector(selector)!),
      };
    }, shown);
    // Within the tab's top padding, not halfway down its 740-pixel height.
    expect(content.top - area.top).toBeGreaterThanOrEqual(0);
    expect(content.top - area.top).toBeLessThan(40);
    expect(Math.abs(content.centre - area.centre)).toBeLessThanOrEqual(1);
  });

  it("list the active ticket as a card whose use and confirmed redeem reach the host", async () => {
    const { page, host } = await openCashier();
    const chunks: string[] = [];
    page.on("request", (request) => chunks.push(new URL(request.url()).pathname));
    const fetched = (name: string) => chunks.filter((path) => path.includes(`/assets/${name}-`));
    await page.waitForSelector(`${STATUS} ${ROW}`, VISIBLE);
    // Each tab is a chunk of its own: the tickets tab's comes when that tab is first opened.
    expect(fetched("DRPhoneWidgetCashierTicketsInitializer")).toEqual([]);
    await page.locator(".WidgetCashierMainPageContainer__tab.tickets").click();
    await page.waitForSelector(CARD, VISIBLE);
    expect(await page.locator(CARD).count()).toBe(1);
    expect(fetched("DRPhoneWidgetCashierTicketsInitializer")).toHaveLength(1);
    await page.locator(CARD).click();
    await page.waitForSelector(`${CARD}.active .TicketItemContainer__ticket_action.use`, VISIBLE);
    await page.locator(`${CARD} .TicketItemContainer__ticket_action.use`).click();
    await host.waitForCommand(`poker://use-ticket/?${TICKET_QUERY}`);
    await page.locator(`${CARD} .TicketItemContainer__ticket_action.redeem`).click();
    await host.waitForCommand("poker://show-confirm/?", true);
    const confirm = (await host.commands()).find(({ address }) =>
      address.startsWith("poker://show-confirm/?"),
    );
    const id = new URL((confirm?.address ?? "").replace("poker://", "http://host/")).searchParams.get("id");
    expect(id).not.toBeNull();
    const redeems = async () =>
      (await host.commands()).filter(({ address }) => address.startsWith("poker://redeem-ticket/?"));
    expect(await redeems()).toEqual([]);
    await host.send("confirm", { id, value: 1 });
    await host.waitForCommand("poker://redeem-ticket/?", true);
    expect((await redeems()).map(({ address }) => address)).toEqual([
      `poker://redeem-ticket/?${TICKET_QUERY}`,
    ]);
  });
});

/** The classes of the tab's elements that draw above its error screen where the screen covers them. */
function showingThrough(tab: Element): string[] {
  const cover = tab.querySelector(".poker-widget-screen-error");
  if (!cover) return ["no error screen"];
  const area = cover.getBoundingClientRect();
  return [...tab.querySelectorAll("*")].flatMap((element) => {
    if (cover.contains(element)) return [];
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0) return [];
    if (x < area.left || x >= area.right || y < area.top || y >= area.bottom) return [];
    const seen = document.elementFromPoint(x, y);
    return seen && cover.contains(seen) ? [] : [element.className];
  });
}

describe("the status tab of the demo host's cashier", () => {
  const demos: DemoWidget[] = [];
  afterEach(async () => {
    await Promise.all(demos.splice(0).map((demo) => demo.close()));
  });

  const BALANCE = "v2/users/me/balance";
  /** More than every try the page makes before it gives up. */
  const EVERY_TRY = 200;

  /** Takes what is left of the rule, asking as the page asked, until the balance comes with its data. */
  async function lift(auth: string): Promise<void> {
    const [asked] = await requestsOf(auth, BALANCE);
    const query = new URLSearchParams(asked?.query);
    for (let turn = 0; turn <= EVERY_TRY; turn += 1) {
      const response = await fetch(`${origin()}${WEB_API_PATH}/${BALANCE}?${query}`);
      const document = (await response.json().catch(() => null)) as { data?: unknown } | null;
      if (response.ok && Array.isArray(document?.data)) return;
    }
    throw new Error("The balance still fails");
  }

  it.each<[string, Pick<DemoOptions, "answers" | "prepare">]>([
    [
      "a 500 on every try",
      {
        prepare: (_page, auth) =>
          control("/faults", {
            path: BALANCE,
            method: "GET",
            kind: "status",
            status: 500,
            times: EVERY_TRY,
            auth,
          }),
      },
    ],
    [
      "an answer without data",
      { answers: (auth) => [{ path: BALANCE, method: "GET", auth, document: {}, times: EVERY_TRY }] },
    ],
  ])(
    "shows the currencies with no amount while the balance fails (%s), and the amounts once Refresh loads it",
    async (_, failure) => {
      const demo = await openDemoWidget({
        tokenPrefix: "e2e-status-demo",
        widgetType: "cashier",
        ...failure,
      });
      demos.push(demo);
      const { frame } = demo;
      const status = frame.locator(".WidgetCashierStatusContainer");
      const refresh = status.locator(".poker-widget-screen-error .refresh-widget-button");
      await refresh.waitFor();
      const rows = status.locator(ROW);
      await rows.first().waitFor();
      // Under the error screen, which covers the tab, a row holds its currency's name and no amount.
      expect((await rows.allTextContents()).map((text) => text.trim())).toEqual(["Euro", "US dollar"]);
      // Nothing of the tab shows through the error screen: at the middle of each of the tab's
      // elements that it covers, the player sees the error screen, and no banner is drawn under it.
      expect(await status.evaluate(showingThrough)).toEqual([]);
      expect(await status.locator(".WidgetBannerRootContainer").count()).toBe(0);

      await lift(demo.auth);
      await refresh.click();
      await expect.poll(() => status.locator(".poker-widget-screen-error").count()).toBe(0);
      // The player's euros; the currencies the balance leaves out do hold nothing now.
      await expect
        .poll(() => status.locator(`${ROW} .total_cash`).allTextContents())
        .toEqual(["EUR 0.15", "USD 0"]);
      expect(demo.pageErrors).toEqual([]);
    },
  );
});
