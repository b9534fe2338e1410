import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { Fault, RecordedRequest } from "../scripts/operatorStandIn";
import { API2_PATH, STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import type { FakeHost } from "./support/FakeHost";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The internal store on the production page against the stand-in's catalog: six products, all on
// the products tab (the page's own currencies have no rubies), product 502 with two prices.

const opened: OpenedPage[] = [];

// Taking the pages out with splice leaves the list empty, so the next test's cleanup does not
// close them a second time.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

/**
 * The process id keeps apart runs in different processes, and the count keeps apart the tests
 * within one: process 4321 gives e2e-store-4321-1, then e2e-store-4321-2.
 */
let tokenCount = 0;
const newToken = () => `e2e-store-${process.pid}-${(tokenCount += 1)}`;

/**
 * Doubles as the stem of the selectors for the card's parts, such as its title and front content.
 */
const CARD = ".WidgetInternalStoreItemContainer";
const CATALOG = "v3/in-app-purchases/products";
const PURCHASE = "v3/in-app-purchases/store/internal/purchase";
const RESULT = "poker://internal-store-purchase-result/?";

// Eight test runs may share the machine: the page can take seconds to load its modules.
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * Selects the whole card, not its title, so that a button can be looked up inside it. The title
 * must equal the name in full; a name holding a double quote would end the quoted text early.
 */
const cardNamed = (name: string) => `${CARD}:has(${CARD}__title:text-is("${name}"))`;

async function requestsOf(auth: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

interface Answer {
  path: string;
  method?: string;
  api?: "web" | "api2";
  fixture?: string;
  document?: unknown;
  status?: number;
  times?: number;
  byClient?: boolean;
}

/**
 * The byClient flag is taken out of the rule and decides only the key the token goes under:
 * clientId when it is set, auth otherwise. A rule under the wrong key would not match requests
 * that name the player the other way.
 */
async function answer(auth: string, { byClient, ...rule }: Answer): Promise<void> {
  await control("/answers", byClient ? { ...rule, clientId: auth } : { ...rule, auth });
}

interface StoreOptions {
  widgetType?: string;
  answers?: Answer[];
  /**
   * The token is left out of the type because openPage creates it and adds it to each fault.
   */
  faults?: Array<Omit<Fault, "auth">>;
  prepare?: (page: Page) => Promise<unknown>;
}

/** The page with the store (or the cashier), signed in with a token of the test's own. */
async function openPage({
  widgetType = "internal-store",
  answers = [],
  faults = [],
  prepare,
}: StoreOptions = {}) {
  const auth = newToken();
  // The page starts loading as soon as it is navigated, so the rules and faults have to be in
  // place first. They are awaited one by one and so registered in the order given.
  for (const rule of answers) await answer(auth, rule);
  for (const fault of faults) await control("/faults", { ...fault, auth });
  const result = await newPage({ viewport: { width: 390, height: 844 }, prepare });
  // Listed before the navigation, so that the page is still closed when opening the address fails.
  opened.push(result);
  result.page.setDefaultTimeout(15_000);
  const query = new URLSearchParams({
    widgetType,
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    api2Url: `${origin()}${API2_PATH}`,
    auth,
    clientId: auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  return { ...result, auth, cards: result.page.locator(CARD) };
}

/** The host's confirm request: taps OK (1) or cancel (0) on it. */
async function answerConfirm(host: FakeHost, value: 0 | 1): Promise<void> {
  // The reply has to carry the id of the host request it belongs to, so the command is awaited
  // first and then read back. The first confirm found is the one answered, which fits tests that
  // raise a single one per page.
  await host.waitForCommand("poker://show-confirm/?", true);
  const confirm = (await host.commands()).find(({ address }) => address.startsWith("poker://show-confirm/?"));
  const id = new URL((confirm?.address ?? "").replace("poker://", "http://host/")).searchParams.get("id");
  await host.send("confirm", { id: Number(id), value });
}

/**
 * Gives an empty list when the host got no result; the dropped purchase test relies on that.
 */
async function resultQueries(host: FakeHost): Promise<URLSearchParams[]> {
  return (await host.commands())
    .filter(({ address }) => address.startsWith(RESULT))
    .map(({ address }) => new URL(address.replace("poker://", "http://host/")).searchParams);
}

describe("the internal store", () => {
  it("shows the catalog's cards, and buys a product with one balance price after the host's confirm", async () => {
    const { page, cards, host, auth, pageErrors } = await openPage();
    await poll(() => cards.count()).toBe(6);
    // Read after the cards are drawn, when the catalog request must already be on record. The
    // match is partial, so other query values, the token among them, do not matter.
    const [catalog] = await requestsOf(auth, "GET", CATALOG);
    expect(Object.fromEntries(catalog!.query)).toMatchObject({
      page: "1",
      itemsPerPage: "100000",
      include: "labels,rewards",
      isForClubs: "false",
      displayInStore: "true",
      store: "internal",
    });
    await page.locator(`${cardNamed("Handful of chips")} ${CARD}__content_front .buy_action`).click();
    await answerConfirm(host, 1);
    await poll(async () => (await requestsOf(auth, "POST", PURCHASE)).length).toBe(1);
    const [purchase] = await requestsOf(auth, "POST", PURCHASE);
    // The whole body is compared, so an extra attribute fails the test too. This balance purchase
    // sends paymentMethod 1, while the one paid through the cashier sends 2.
    expect(purchase!.body).toEqual({
      data: { attributes: { paymentMethod: 1, moneyType: 82, products: [{ id: 501, quantity: 1 }] } },
    });
    await host.waitForCommand(RESULT, true);
    const [result] = await resultQueries(host);
    expect(result!.get("isSuccess")).toBe("true");
    expect(result!.get("id")).toBe("501");
    // A missing purchaseId turns into 0 and a text that is no number into NaN; neither is greater
    // than 0, so both fail.
    expect(Number(result!.get("purchaseId"))).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });

  it("sends a refused purchase's result with its errors as a JSON list", async () => {
    const { page, cards, host } = await openPage({
      answers: [
        { api: "api2", path: PURCHASE, method: "POST", fixture: "store-purchase-refused", status: 422 },
      ],
    });
    await poll(() => cards.count()).toBe(6);
    await page.locator(`${cardNamed("Handful of chips")} ${CARD}__content_front .buy_action`).click();
    await answerConfirm(host, 1);
    await host.waitForCommand(RESULT, true);
    const [result] = await resultQueries(host);
    expect(result!.get("isSuccess")).toBe("false");
    // The errors travel as JSON text inside one query value. If it is missing, parsing the empty
    // text throws. The list must hold exactly these two errors in this order, though each may have
    // further fields.
    expect(JSON.parse(result!.get("errors") ?? "")).toEqual([
      expect.objectContaining({ detail: "There is not enough money on your balance" }),
      expect.objectContaining({ detail: "The daily purchase limit is reached" }),
    ]);
  });

  it("with two prices offers the choice, and pays through the cashier shown inside the store", async () => {
    const { page, cards, auth } = await openPage({
      answers: [
        { api: "api2", path: PURCHASE, method: "POST", fixture: "store-purchase-payment-system" },
        { path: "payments/deposits", method: "GET", fixture: "deposits-page" },
        { path: "payments/deposits/e2e-card", method: "GET", fixture: "deposit-page-card" },
        { path: "v2/money/currencies", method: "GET", fixture: "payment-currencies", byClient: true },
      ],
    });
    await poll(() => cards.count()).toBe(6);
    await page.locator(`${cardNamed("Bag of chips")} ${CARD}__content_front .buy_action`).click();
    const choice = page.locator(".WidgetInternalStorePaymentSelectContainer");
    // A class selector cannot start with a bare digit, so the class 2 is written as an escape: the
    // doubled backslash reaches the selector as \32, the hexadecimal code of the character 2.
    await choice.locator(".WidgetInternalStorePaymentSelectContainer__form_field.\\32").click();
    await choice.locator(".continue_action").click();
    const cashier = page.locator(".WidgetInternalStorePaymentSystemContainer");
    // In its store mode the cashier takes the amount and the currency from the product's chosen price.
    const price = cashier.locator(".WidgetCashierPaymentContainer__price");
    await poll(() => price.textContent()).toContain("USD 4.99");
    // The payment method has to be selected before the form is submitted, as the deposit expected
    // below goes to the address of e2e-card.
    await cashier.locator(".WidgetCashierPaymentContainer__payment_item.e2e-card.selected").waitFor();
    await cashier.locator(".submit").first().click();
    await poll(async () => (await requestsOf(auth, "POST", PURCHASE)).length).toBe(1);
    const [purchase] = await requestsOf(auth, "POST", PURCHASE);
    expect(purchase!.body).toMatchObject({ data: { attributes: { paymentMethod: 2, moneyType: 82 } } });
    await poll(async () => (await requestsOf(auth, "POST", "payments/deposits/e2e-card")).length).toBe(1);
    const [deposit] = await requestsOf(auth, "POST", "payments/deposits/e2e-card");
    // The deposit is tied to the purchase by its invoice, and its amount is the text 4.99, the
    // price shown earlier without its currency.
    expect(deposit!.body).toMatchObject({ inAppPurchaseInvoice: "7001", amount: "4.99" });
  });

  it("in the cashier's store tab shows the rubies alone, and buys from the balance page", async () => {
    // Each number appears twice in its entry: 96 becomes the id "96" as text and the permission-id
    // 96 as a number.
    const permissions = [96, 115, 116, 150, 153].map((id) => ({
      type: "permissions",
      id: String(id),
      attributes: { "permission-id": id },
    }));
    const { page, host, auth, pageErrors } = await openPage({
      widgetType: "cashier",
      answers: [
        { path: "v2/users/permissions", method: "GET", document: { data: permissions } },
        { path: "lobby/options", method: "GET", fixture: "store-lobby-options", byClient: true },
        { path: "v2/money/currencies", method: "GET", fixture: "store-currencies", byClient: true },
      ],
    });
    // The test plays the host's storage: it waits until the cashier asks for the key and sends an
    // item under the same key before it taps a tab.
    await host.waitForCommand("poker://storage-get/?key=cashier-tab");
    await host.send("storage-item", { key: "cashier-tab", value: "" });
    await page.locator(".WidgetCashierMainPageContainer__tab.store").click();
    const store = page.locator(".WidgetInternalStoreRootContainer.cashier");
    await poll(() => store.locator(CARD).count()).toBe(1);
    // count() does not wait, so this zero means something only because the card has been drawn by
    // now.
    expect(await store.locator(".WidgetInternalStoreMainContainer__tab").count()).toBe(0);
    await store.locator(`${cardNamed("Pouch of rubies")} ${CARD}__content_front .buy_action`).click();
    const balance = store.locator(".WidgetInternalStoreBalanceSystemContainer");
    await poll(() => balance.locator(".price-text").textContent()).toContain("1.99");
    await balance.locator(".confirm_action").click();
    await poll(async () => (await requestsOf(auth, "POST", PURCHASE)).length).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});

describe("the internal store's failures", () => {
  // Each row holds the label, the fault and the command the host must get, or null where no
  // command is checked. Path, method and token are left out of the type because the test supplies
  // them.
  it.each<[string, Omit<Fault, "auth" | "path" | "method">, string | null]>([
    ["a 500 error document", { kind: "status", status: 500 }, null],
    ["a 401", { kind: "status", status: 401 }, "poker://unauthorized-error"],
    ["a body that is not JSON", { kind: "non-json" }, null],
    ["a dropped connection", { kind: "drop" }, null],
  ])(
    "ends permissions answered with %s on the error screen, whose refresh shows the store",
    async (_label, fault, command) => {
      const { page, cards, host, pageErrors } =
        fault.kind === "drop"
          ? await openPage({
              prepare: (opening) =>
                // Chromium sends a GET again by itself after a drop; a reset at the browser comes once.
                opening.route(/\/users\/permissions\?/, (route) => route.abort("connectionreset"), {
                  times: 1,
                }),
            })
          : await openPage({ faults: [{ path: "v2/users/permissions", method: "GET", times: 1, ...fault }] });
      const screen = page.locator(".poker-widget-screen-error");
      await screen.waitFor();
      if (command) await host.waitForCommand(command, true);
      await screen.locator(".refresh-widget-button").click();
      await poll(() => cards.count()).toBe(6);
      expect(await screen.count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );

  it("ends a failed currencies load on the error screen, whose refresh shows the store", async () => {
    const { page, cards, pageErrors } = await openPage({
      // The start's load and the store's own: a store that gets its currencies from either is drawn.
      answers: [
        {
          path: "v2/money/currencies",
          method: "GET",
          status: 500,
          document: { errors: [{ status: 500, detail: "Currencies are down" }] },
          times: 2,
          byClient: true,
        },
      ],
    });
    // The failing answer is limited to two uses, which the loads before this screen take up; the
    // refresh then gets the usual currencies.
    const screen = page.locator(".poker-widget-screen-error");
    await screen.waitFor();
    await screen.locator(".refresh-widget-button").click();
    await poll(() => cards.count()).toBe(6);
    expect(pageErrors).toEqual([]);
  });

  it("shows a refused catalog's text and keeps the cards", async () => {
    const { cards, host, auth, pageErrors } = await openPage();
    await poll(() => cards.count()).toBe(6);
    // Added only once the six cards are there, so the refresh meets the refusal and the first load
    // does not.
    await answer(auth, {
      api: "api2",
      path: CATALOG,
      method: "GET",
      status: 422,
      document: { errors: [{ status: 422, detail: "The store is closed" }] },
      times: 1,
    });
    await host.send("refresh", { widgetType: "internal-store" });
    // The text is percent-encoded in the command's address, so each address is decoded before the
    // search. Any command that carries the text counts.
    await poll(async () =>
      (await host.commands()).some(({ address }) =>
        decodeURIComponent(address).includes("The store is closed"),
      ),
    ).toBe(true);
    expect(await cards.count()).toBe(6);
    expect(pageErrors).toEqual([]);
  });

  it("shows a dropped purchase's text and sends no result", async () => {
    const { page, cards, host, auth, pageErrors } = await openPage({
      prepare: (opening) =>
        opening.route(/\/store\/internal\/purchase\?/, (route) => route.abort("connectionreset"), {
          times: 1,
        }),
    });
    await poll(() => cards.count()).toBe(6);
    await page.locator(`${cardNamed("Daily gift")} ${CARD}__content_front .collect_action`).click();
    // Waiting for the alert first makes the two empty lists below meaningful: they are read after
    // the page has dealt with the failure.
    await poll(async () =>
      (await host.commands()).some(({ address }) => address.startsWith("poker://alert/")),
    ).toBe(true);
    expect(await resultQueries(host)).toEqual([]);
    expect(await requestsOf(auth, "POST", PURCHASE)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
