// A deposit whose answer the operator gives after the request time limit, in the demo host's frame of
// the test build (whose limit the query sets to 1.5 s) against the stand-in: the payment waits for its
// answer, as the operator is still carrying it out. Its wait covers its own tab: the player may visit
// another tab meanwhile and comes back to the payment still waiting.
import type { FrameLocator, Locator } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { API2_PATH, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import type { RecordedRequest } from "../scripts/operatorStandIn";
import { hostCommands } from "./support/demoPage";
import { control, registerPlayer } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const eventually = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 10_000 });

const TIME_LIMIT_MS = 1500;
const DEPOSIT_PATH = "payments/deposits/card";
const TAB = ".WidgetCashierMainPageContainer__tab";
const PAYMENT = ".WidgetCashierPaymentContainer";
const SUBMIT = ".WidgetCashierTabBaseContainer__actions .submit";

interface Demo extends OpenedPage {
  auth: string;
  frame: FrameLocator;
}

/** The demo host framing the test build's cashier, signed in as a new player of the stand-in. */
async function openCashier(prepare: (auth: string) => Promise<unknown>): Promise<Demo> {
  const { auth, playerId } = await registerPlayer();
  await prepare(auth);
  const demo = await newPage({ viewport: { width: 1200, height: 900 } });
  opened.push(demo);
  demo.page.setDefaultTimeout(15_000);
  const query = new URLSearchParams({
    widgetType: "cashier",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    api2Url: `${origin()}${API2_PATH}`,
    auth,
    playerId: String(playerId),
    templateTestRequestTimeLimit: String(TIME_LIMIT_MS),
  });
  const host = new URLSearchParams({ page: "test", query: query.toString() });
  await demo.page.goto(`${origin()}/demo/host.html?${host}`, { waitUntil: "load" });
  return { ...demo, auth, frame: demo.page.frameLocator("#frame iframe") };
}

async function tap(control: Locator): Promise<void> {
  await control.click();
}

const commandsStartingWith = async (demo: Demo, start: string) =>
  (await hostCommands(demo)).filter((address) => address.startsWith(start));

async function openDepositTab(demo: Demo): Promise<void> {
  await eventually(
    async () => (await commandsStartingWith(demo, "poker://storage-set/?key=cashier-tab")).length,
  ).toBeGreaterThan(0);
  await tap(demo.frame.locator(`${TAB}.deposit`));
  await demo.frame.locator(`${TAB}.deposit.TabButton_selected`).waitFor({ state: "attached" });
}

async function fillDeposit(demo: Demo, amount: string): Promise<void> {
  await tap(demo.frame.locator(`${PAYMENT} .currencyTo .Select__button`).first());
  await tap(demo.frame.locator(".Select__popup_item:not(.disabled)", { hasText: "USD" }).first());
  const field = demo.frame.locator(`${PAYMENT} input.amount-field, ${PAYMENT} .amount-field input`).first();
  await field.fill(amount);
  await field.blur();
  const holder = demo.frame.locator(`${PAYMENT} .holder__form_field input, ${PAYMENT} input[name="holder"]`);
  if (await holder.count()) await holder.first().fill("Ana Lima");
}

async function postsTo(path: string, auth: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === "POST" && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

const depositPosts = (auth: string) => postsTo(DEPOSIT_PATH, auth);

async function openTab(demo: Demo, tab: string): Promise<void> {
  await tap(demo.frame.locator(`${TAB}.${tab}`));
  await demo.frame.locator(`${TAB}.${tab}.TabButton_selected`).waitFor({ state: "attached" });
}

async function fillCashout(demo: Demo, amount: string): Promise<void> {
  await tap(demo.frame.locator(`${PAYMENT} .currencyFrom .Select__button`).first());
  await tap(demo.frame.locator(".Select__popup_item:not(.disabled)", { hasText: "USD" }).first());
  const field = demo.frame.locator(`${PAYMENT} input.amount-field, ${PAYMENT} .amount-field input`).first();
  await field.fill(amount);
  await field.blur();
  await demo.frame.locator(`${PAYMENT} input.bank\\/iban`).fill("MT84MALT011000012345MTLCAST001S");
}

describe("a deposit answered after the request time limit", () => {
  it("is not reported failed, a second tap sends nothing while it is out, and its late answer acts", async () => {
    const demo = await openCashier((auth) => control("/holds", { path: DEPOSIT_PATH, method: "POST", auth }));
    await openDepositTab(demo);
    await fillDeposit(demo, "25");
    await tap(demo.frame.locator(SUBMIT).first());
    await eventually(async () => (await depositPosts(demo.auth)).length).toBe(1);

    // Well past the limit, which still ends the loads: the deposit is neither failed nor sent again.
    await demo.page.waitForTimeout(TIME_LIMIT_MS * 2);
    await tap(demo.frame.locator(SUBMIT).first());
    await demo.page.waitForTimeout(TIME_LIMIT_MS);
    expect(await depositPosts(demo.auth)).toHaveLength(1);
    expect(await commandsStartingWith(demo, "poker://alert/")).toEqual([]);
    expect(await commandsStartingWith(demo, "poker://made-deposit")).toEqual([]);

    await control("/release", { path: DEPOSIT_PATH, method: "POST", auth: demo.auth });
    await eventually(async () => (await commandsStartingWith(demo, "poker://made-deposit")).length).toBe(1);
    await eventually(() => commandsStartingWith(demo, "poker://alert/")).toContainEqual(
      expect.stringContaining("Paid"),
    );
    expect(await depositPosts(demo.auth)).toHaveLength(1);
  });
});

describe("a payment whose answer has not come", () => {
  it.each([
    ["deposit", DEPOSIT_PATH, fillDeposit, "Paid"],
    ["cashout", "payments/withdrawals/bank", fillCashout, "Cashout requested"],
  ] as const)(
    "on the %s tab waits over that tab alone: the player visits the status tab and comes back to it waiting",
    async (tab, path, fill, answerText) => {
      const demo = await openCashier((auth) => control("/holds", { path, method: "POST", auth }));
      await openDepositTab(demo);
      if (tab !== "deposit") await openTab(demo, tab);
      await fill(demo, "25");
      await tap(demo.frame.locator(SUBMIT).first());
      await eventually(async () => (await postsTo(path, demo.auth)).length).toBe(1);
      const spinner = demo.frame.locator(`${PAYMENT} .poker-widget-spinner`);
      await spinner.waitFor();

      // The tab row is not under the wait: the status tab takes the tap and draws its page.
      await openTab(demo, "status");
      await demo.frame.locator(".WidgetCashierStatusContainer").waitFor();
      await openTab(demo, tab);
      // The payment as it was sent, still waiting: not a fresh form.
      await spinner.waitFor();
      const amount = demo.frame.locator(`${PAYMENT} input.amount-field, ${PAYMENT} .amount-field input`);
      expect(await amount.first().inputValue()).toBe("25");
      await tap(demo.frame.locator(SUBMIT).first());
      await demo.page.waitForTimeout(TIME_LIMIT_MS);
      expect(await postsTo(path, demo.auth)).toHaveLength(1);

      await control("/release", { path, method: "POST", auth: demo.auth });
      await eventually(() => commandsStartingWith(demo, "poker://alert/")).toContainEqual(
        expect.stringContaining(answerText),
      );
      await spinner.waitFor({ state: "detached" });
      expect(await postsTo(path, demo.auth)).toHaveLength(1);
    },
  );
});
