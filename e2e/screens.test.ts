import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { disconnect, type OpenedPage } from "./support/widgetPage";

// Pictures of the widgets' first screens and of the cashier's tab pages in the demo host's frame,
// for a person to look at; they are not compared. The style issues run this file at each step.
const SCREENS_DIR = resolve(import.meta.dirname, "../test-results/screens");

const opened: OpenedPage[] = [];

beforeAll(() => mkdir(SCREENS_DIR, { recursive: true }));

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

type Answers = NonNullable<DemoOptions["answers"]>;

async function openDemo(widgetType: string, answers?: Answers): Promise<DemoWidget> {
  const demo = await openDemoWidget({ tokenPrefix: "e2e-screens", widgetType, answers });
  opened.push(demo);
  return demo;
}

/** Waits until the frame shows the element and no skeleton, then pictures the frame. */
async function shoot(demo: DemoWidget, name: string, ready = ".poker-widget-page"): Promise<void> {
  await demo.frame.waitForSelector(ready, { state: "attached" });
  await demo.frame.waitForFunction(
    () => document.querySelector(".skeleton_content, .poker-widget-skeleton") === null,
  );
  await demo.frame.evaluate(() => document.fonts.ready.then(() => undefined));
  const file = resolve(SCREENS_DIR, `${name}.png`);
  await (await demo.page.$("#frame iframe"))!.screenshot({ path: file });
  expect(demo.pageErrors).toEqual([]);
}

const ACCOUNT: Answers = (auth) => [
  ...[
    ["v2/users/permissions", "account-permissions"],
    ["users/me", "account-user"],
    ["v2/users/me/balance", "account-balance"],
    ["v2/users/me/tickets", "account-tickets"],
    ["levels", "account-levels"],
  ].map(([path, fixture]) => ({ path, method: "GET", auth, fixture })),
];

const PAYMENTS: Answers = (auth) =>
  [
    ["v2/users/me/balance", "balance-one-currency"],
    ["v2/users/permissions", "permissions-verify"],
    ["payments/deposits", "deposits-page"],
    ["payments/deposits/e2e-card", "deposit-page-card"],
    ["payments/deposits/e2e-verify", "deposit-page-verify"],
    ["payments/withdrawals", "withdrawals-closed-loop"],
    ["payments/withdrawals/closed-loop-withdrawal", "closed-loop-details"],
  ].map(([path, fixture]) => ({ path, method: "GET", auth, fixture }));

const EXCHANGE: Answers = (clientId) =>
  [
    ["v2/users/permissions", "exchange-permissions"],
    ["v2/money/currencies", "exchange-currencies"],
    ["v2/money/exchange/rates", "exchange-rates"],
    ["v2/users/me/balance", "exchange-balance"],
  ].map(([path, fixture]) => ({ path, method: "GET", clientId, fixture }));

const HISTORY: Answers = (auth) => [
  { path: "v2/users/permissions", method: "GET", auth, fixture: "history-permissions" },
  { path: "v2/money/currencies", method: "GET", clientId: auth, fixture: "history-currencies" },
  { path: "v2/money/transactions", method: "GET", auth, fixture: "history-page" },
];

const REDEEM: Answers = (auth) => [
  { path: "v2/users/permissions", method: "GET", auth, fixture: "redeem-permissions" },
];

describe("pictures of the widgets' first screens", () => {
  it.each<[string, string, Answers | undefined]>([
    ["cashier", "cashier", ACCOUNT],
    ["casino-game-list", "casino-game-list", undefined],
    ["responsible-gaming", "responsible-gaming", undefined],
    ["casino-game", "casino-game", undefined],
    [
      "mini-games",
      "mini-games",
      (auth) => [{ path: "v2/casino/games", method: "GET", auth, fixture: "mini-games-list" }],
    ],
    [
      "sportsbook-game-list",
      "sportsbook-game-list",
      (auth) => [
        { path: "v2/casino/sportsbook-games", method: "GET", auth, fixture: "sportsbook-games-two" },
      ],
    ],
  ])("of %s", async (widgetType, name, answers) => {
    await shoot(await openDemo(widgetType, answers), name);
  });

  it("of the casino list's games tab", async () => {
    const demo = await openDemo("casino-game-list");
    await demo.frame
      .locator(".WidgetCasinoGameListMainContainer__tabs_content .TabButtonsRow__button.pwcp-game-list")
      .click();
    await demo.frame.waitForSelector(
      ".WidgetCasinoGameListContainer__games .WidgetCasinoGameListItemContainer",
    );
    await shoot(demo, "casino-game-list-games");
  });
});

// The tabs that the landed cashier tests open, with the stand-in's answers those tests choose.
describe("pictures of the cashier's tab pages", () => {
  it.each<[string, Answers, string]>([
    ["status", ACCOUNT, ".WidgetCashierStatusContainer"],
    ["deposit", PAYMENTS, ".WidgetCashierPaymentContainer__payment_item"],
    ["cashout", PAYMENTS, ".WidgetCashierPaymentContainer"],
    ["exchange", EXCHANGE, ".WidgetCashierExchangeContainer"],
    ["history", HISTORY, ".WidgetCashierHistoryContainer"],
    ["redeem-codes", REDEEM, ".WidgetCashierRedeemCodesContainer"],
  ])("of %s", async (tab, answers, page) => {
    const demo = await openDemo("cashier", answers);
    // The host has no stored tab for the cashier, as the landed tests answer.
    await demo.frame.waitForFunction(
      () => typeof (window as { pokerWidgets?: object }).pokerWidgets === "object",
    );
    await demo.frame.evaluate(() =>
      (window as unknown as { pokerWidgets: { send(type: string, data: unknown): void } }).pokerWidgets.send(
        "storage-item",
        { key: "cashier-tab", value: "" },
      ),
    );
    // The first tab's page settles first, so that a tap is not undone by the cashier's own start.
    await demo.frame.waitForSelector(
      ".WidgetCashierMainPageContainer__tab_holder .WidgetCashierStatusContainer",
      { state: "attached" },
    );
    const button = demo.frame.locator(`.WidgetCashierMainPageContainer__tab.${tab}`);
    await button.waitFor({ state: "attached" });
    await button.click();
    await demo.frame.waitForSelector(`.WidgetCashierMainPageContainer__tab.${tab}.TabButton_selected`, {
      state: "attached",
    });
    await shoot(demo, `cashier-${tab}`, `.WidgetCashierMainPageContainer__tab_holder ${page}`);
  });
});
