import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { hostCommands, openDemoWidget, type DemoWidget } from "./support/demoPage";
import type { FakeHost } from "./support/FakeHost";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { control } from "./support/standInControl";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const EXCHANGE = ".WidgetCashierExchangeContainer";
const EXCHANGE_PATH = "v2/money/exchange";
const STORAGE_GET = "poker://storage-get/?key=cashier-tab";

let tokenCount = 0;
/**
 * One token per test serves as sign-in and client id, so the answers chosen for it and the
 * requests recorded under it belong to that test alone.
 */
const newToken = () => `e2e-exchange-${process.pid}-${(tokenCount += 1)}`;

async function requestsOf(clientId: string, path: string, method: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.path === path &&
      request.method === method &&
      new Map(request.query).get("clientId") === clientId,
  );
}

/** The texts of the alerts the host received. */
async function alerts(host: FakeHost): Promise<string[]> {
  // Takes every value of an alert's data, whichever field holds the text, and drops the empty
  // ones: data of { a: "", b: "Done" } gives just "Done". An alert without data adds nothing.
  return (await host.commands())
    .filter(({ decoded }) => decoded?.type === "alert")
    .flatMap(({ decoded }) => Object.values(decoded?.data ?? {}))
    .filter((text) => text !== "");
}

/** The cashier signed in with a token of its own (also its client id), its answers chosen for the exchange tab. */
async function openCashierOnExchange() {
  const auth = newToken();
  const answers = [
    { path: "v2/users/permissions", method: "GET", fixture: "exchange-permissions" },
    { path: "v2/money/currencies", method: "GET", fixture: "exchange-currencies" },
    { path: "v2/money/exchange/rates", method: "GET", fixture: "exchange-rates" },
    { path: "v2/users/me/balance", method: "GET", fixture: "exchange-balance" },
    { path: EXCHANGE_PATH, method: "POST", fixture: "exchange-success" },
  ];
  // Each answer is registered before the page is opened, because the cashier may ask for
  // permissions, currencies or balance as soon as it loads.
  for (const answer of answers) await control("/answers", { ...answer, clientId: auth });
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
  await result.host.waitForCommand(STORAGE_GET);
  await result.host.send("storage-item", { key: "cashier-tab", value: "" });
  const tab = result.page.locator(".WidgetCashierMainPageContainer__tab.exchange");
  // "attached" asks only that the tab be in the document; the click after it does its own waiting
  // until the tab can be pressed.
  await tab.waitFor({ state: "attached" });
  await tab.click();
  return { ...result, auth };
}

describe("the cashier's exchange tab", () => {
  it("exchanges a typed amount into the chosen currency after the host's confirmation", async () => {
    const { page, host, auth } = await openCashierOnExchange();
    const source = page.locator(`${EXCHANGE} .valueFrom__form_field input`);
    // The callback runs in the page and cannot see `EXCHANGE`, so the selector is passed as an
    // argument. An input that is not there yet counts as not ready, the same as a disabled one.
    await page.waitForFunction((field) => {
      const input = document.querySelector<HTMLInputElement>(field);
      return input !== null && !input.disabled;
    }, `${EXCHANGE} .valueFrom__form_field input`);
    // The source is preset once the player's currencies are known.
    await page.waitForFunction(
      (text) => document.querySelector(text)?.textContent === "USD",
      `${EXCHANGE} .from-currency__form_field .Select__button_text`,
    );
    const button = page.locator(".WidgetCashierTabBaseContainer__actions .exchange_button");
    // With no amount typed and no target currency chosen, the button has to start out disabled.
    // That state is read from its class.
    expect(await button.getAttribute("class")).toContain("SimpleButton_disabled");

    // `force` skips the browser driver's own checks that the field is visible and enabled, so the
    // wait for an enabled input above has to come first.
    await source.fill("10", { force: true });
    await page.locator(`${EXCHANGE} .to-currency__form_field .Select__button`).click();
    const euro = page.locator(".Select__popup_item:not(.disabled)", { hasText: "EUR" });
    await euro.waitFor({ state: "attached" });
    await euro.click();
    // The target amount is worked out by the form: 10 dollars at a rate of 0.92 make 9.2 euros.
    await page.waitForFunction(
      (field) => document.querySelector<HTMLInputElement>(field)?.value === "9.2",
      `${EXCHANGE} .valueTo__form_field input`,
    );
    await page.waitForFunction(
      (selector) => !document.querySelector(selector)?.classList.contains("SimpleButton_disabled"),
      ".WidgetCashierTabBaseContainer__actions .exchange_button",
    );

    await button.click();
    await host.waitForCommand("poker://show-confirm/?", true);
    const confirm = (await host.commands()).find(({ address }) =>
      address.startsWith("poker://show-confirm/?"),
    );
    // The confirmation's id travels in the query of its address. The reply has to carry the same
    // id, as a number, to be matched with the question.
    const id = new URLSearchParams(String(confirm?.address).split("?")[1]).get("id");
    // The dialog is open but unanswered, and no exchange may have been posted at this point.
    expect(await requestsOf(auth, EXCHANGE_PATH, "POST")).toEqual([]);
    await host.send("confirm", { id: Number(id), value: 1 });

    await expect.poll(async () => (await requestsOf(auth, EXCHANGE_PATH, "POST")).length).toBe(1);
    const [request] = await requestsOf(auth, EXCHANGE_PATH, "POST");
    // Amounts and rates are sent as whole numbers in text form: 10 dollars are "1000" hundredths,
    // and rate "92" with precision "2" means 92 / 100 = 0.92.
    expect(request?.body).toEqual({
      currencyFrom: "USD",
      currencyTo: "EUR",
      exchangeAmount: "1000",
      acceptExchangeRate: "92",
      acceptPrecision: "2",
    });
    await expect.poll(() => alerts(host)).toContain("The exchange is done.");
    // The amounts are cleared, the currencies kept.
    await page.waitForFunction(
      (field) => document.querySelector<HTMLInputElement>(field)?.value === "",
      `${EXCHANGE} .valueFrom__form_field input`,
    );
    // The texts come in document order, source first and target second.
    const chosen = await page.locator(`${EXCHANGE} .Select__button_text`).allTextContents();
    expect(chosen).toEqual(["USD", "EUR"]);
  });
});

describe("an exchange in the demo host's cashier", () => {
  const demos: DemoWidget[] = [];
  afterEach(async () => {
    await Promise.all(demos.splice(0).map((demo) => demo.page.close()));
  });

  it("is listed in the history as its two legs, the euros in and the dollars out", async () => {
    // No answers are chosen for this token, so the amounts checked below rest on what the demo
    // serves by itself.
    const demo = await openDemoWidget({ tokenPrefix: "e2e-exchange-demo", widgetType: "cashier" });
    demos.push(demo);
    const { frame, page } = demo;
    await frame.locator(".WidgetCashierMainPageContainer__tab.exchange").click();
    const source = `${EXCHANGE} .valueFrom__form_field input`;
    await frame.waitForFunction((field) => {
      const input = document.querySelector<HTMLInputElement>(field);
      return input !== null && !input.disabled;
    }, source);
    // Typed keys go through the page's keyboard to whatever has the focus, so the field inside the
    // frame has to be clicked first.
    await frame.locator(source).click();
    await page.keyboard.type("10");
    await frame.locator(`${EXCHANGE} .to-currency__form_field .Select__button`).click();
    await frame.locator(".Select__popup_item:not(.disabled)", { hasText: "EUR" }).click();
    const button = frame.locator(".WidgetCashierTabBaseContainer__actions .exchange_button");
    // Comparing with false keeps the wait going while the button is missing, since the optional
    // chain then gives undefined.
    await frame.waitForFunction(
      (selector) => document.querySelector(selector)?.classList.contains("SimpleButton_disabled") === false,
      ".WidgetCashierTabBaseContainer__actions .exchange_button",
    );
    await button.click();
    // The dialog belongs to the host page and not to the widget's frame, hence `page` here. Its
    // last button is the one that confirms.
    await page.locator("#overlay .host-dialog-actions button").last().click();
    // The history is opened only after the success message, so that both legs have been booked by
    // the time the list is read.
    await expect
      .poll(async () =>
        (await hostCommands(demo)).some((address) => address.includes("The exchange is done.")),
      )
      .toBe(true);

    await frame.locator(".WidgetCashierMainPageContainer__tab.history").click();
    const HISTORY = ".WidgetCashierHistoryContainer";
    const item = `${HISTORY}__accordion_history_list_item`;
    const row = (index: number) =>
      Promise.all(
        ["transaction_type", "transaction_amount"].map((cell) =>
          frame.locator(`${item}`).nth(index).locator(`${HISTORY}__button_cell__${cell}`).textContent(),
        ),
      );
    // Waiting for the second item means both rows exist before either is read.
    await frame.locator(item).nth(1).waitFor();
    // The newest list starts with the incoming leg. The outgoing amount may carry a plain hyphen
    // or a true minus sign, and the pattern takes both.
    expect([await row(0), await row(1)]).toEqual([
      ["Exchange in", "+EUR 9.2"],
      ["Exchange out", expect.stringMatching(/^[-−]USD 10$/)],
    ]);
    expect(demo.pageErrors).toEqual([]);
  });
});
