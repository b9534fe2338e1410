// A deposit whose answer the operator gives after the request time limit, in the demo host's frame of
// the test build (whose limit the query sets to 1.5 s) against the stand-in: the payment waits for its
// answer, as the operator is still carrying it out. Its wait covers its own tab: the player may visit
// another tab meanwhile and comes back to the payment still waiting. A refusal belongs to the payment
// too: it waits on the form as sent for the player, whichever tab they were on or however the host
// refreshed the cashier meanwhile.
import type { FrameLocator, Locator } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { API2_PATH, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import type { RecordedRequest } from "../scripts/operatorStandIn";
import { hostCommands, hostSends } from "./support/demoPage";
import { control, registerPlayer, requestsTo } from "./support/standInControl";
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
async function openCashier(
  prepare: (auth: string) => Promise<unknown>,
  balance?: Record<string, number>,
): Promise<Demo> {
  const { auth, playerId } = await registerPlayer(balance ? { balance } : {});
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

const CASHOUT_PATH = "payments/withdrawals/bank";
const AMOUNT = `${PAYMENT} input.amount-field, ${PAYMENT} .amount-field input`;
const IBAN = `${PAYMENT} input.bank\\/iban`;
const DECLINED = "The card was declined";

/** The stand-in's refusal of the deposit: the card's own answer, under the amount. */
const declineDeposit = (auth: string) =>
  control("/answers", {
    path: DEPOSIT_PATH,
    method: "POST",
    auth,
    status: 422,
    document: {
      errors: [
        { status: 422, title: DECLINED, detail: DECLINED, source: { pointer: "/data/attributes/amount" } },
      ],
    },
  });

/** Lets the held payment go and waits until its refusal has reached the page (its analytics event). */
async function release(demo: Demo, path: string, failedEvent: string): Promise<void> {
  await control("/release", { path, method: "POST", auth: demo.auth });
  await eventually(async () =>
    (await commandsStartingWith(demo, "poker://analytics-send-event/")).some((address) =>
      address.includes(failedEvent),
    ),
  ).toBe(true);
}

const HOLDER = `${PAYMENT} input[name="holder"], ${PAYMENT} .holder__form_field input`;

/** A payment the stand-in holds and then refuses: its tab, addresses, form and refusal. */
interface RefusedPayment {
  tab: string;
  path: string;
  listPath: string;
  fill: (demo: Demo, amount: string) => Promise<void>;
  field: string;
  typed: string;
  refusal: string;
  failedEvent: string;
  prepare: (auth: string) => Promise<unknown>;
}

const REFUSED: RefusedPayment[] = [
  {
    tab: "cashout",
    path: CASHOUT_PATH,
    listPath: "payments/withdrawals",
    fill: fillCashout,
    field: IBAN,
    typed: "MT84MALT011000012345MTLCAST001S",
    // The stand-in's own answer to a cashout over the balance (USD 5).
    refusal: "Not enough money",
    failedEvent: "cashout_request_failed",
    prepare: (auth) => control("/holds", { path: CASHOUT_PATH, method: "POST", auth }),
  },
  {
    tab: "deposit",
    path: DEPOSIT_PATH,
    listPath: "payments/deposits",
    fill: fillDeposit,
    field: HOLDER,
    typed: "Ana Lima",
    refusal: DECLINED,
    failedEvent: "deposit_request_failed",
    prepare: async (auth) => {
      await declineDeposit(auth);
      await control("/holds", { path: DEPOSIT_PATH, method: "POST", auth });
    },
  },
];

/** A new player with USD 5 sends the payment of 25 on its tab; the stand-in holds it. */
async function sendHeld(payment: RefusedPayment): Promise<Demo> {
  const demo = await openCashier(payment.prepare, { USD: 500 });
  await openDepositTab(demo);
  if (payment.tab !== "deposit") await openTab(demo, payment.tab);
  await payment.fill(demo, "25");
  await tap(demo.frame.locator(SUBMIT).first());
  await eventually(async () => (await postsTo(payment.path, demo.auth)).length).toBe(1);
  await demo.frame.locator(`${PAYMENT} .poker-widget-spinner`).waitFor();
  return demo;
}

async function expectFormAsSent(demo: Demo, payment: RefusedPayment): Promise<void> {
  await demo.frame.locator(PAYMENT, { hasText: payment.refusal }).waitFor();
  expect(await demo.frame.locator(AMOUNT).first().inputValue()).toBe("25");
  expect(await demo.frame.locator(payment.field).first().inputValue()).toBe(payment.typed);
}

describe.each(REFUSED)("a $tab payment refused while the player is not before it", (payment) => {
  it("answered while the player is on the status tab: coming back shows the form as sent with its refusal", async () => {
    const demo = await sendHeld(payment);
    await openTab(demo, "status");
    await demo.frame.locator(".WidgetCashierStatusContainer").waitFor();
    await release(demo, payment.path, payment.failedEvent);
    await openTab(demo, payment.tab);
    await expectFormAsSent(demo, payment);
    expect(await postsTo(payment.path, demo.auth)).toHaveLength(1);

    // Seen: the player's next visit starts afresh, as any visit does.
    await openTab(demo, "status");
    await openTab(demo, payment.tab);
    // A fresh form asks for the currency before the amount, as on any first visit.
    await demo.frame.locator(`${PAYMENT} .Select__button`).first().waitFor();
    await eventually(() => demo.frame.locator(AMOUNT).count()).toBe(0);
    expect(await demo.frame.locator(PAYMENT, { hasText: payment.refusal }).count()).toBe(0);
  });

  it("with the host's refresh while it waits: the payment's screen stays and shows the refusal", async () => {
    const demo = await sendHeld(payment);
    const spinner = demo.frame.locator(`${PAYMENT} .poker-widget-spinner`);
    const listLoads = async () => (await requestsTo("GET", payment.listPath, demo.auth)).length;
    const loadsBefore = await listLoads();

    await hostSends(demo, "refresh", { widgetType: "cashier" });
    await eventually(listLoads).toBeGreaterThan(loadsBefore);
    // Still the payment's steps: its form as sent under its wait, not the bare method list.
    await demo.frame.locator(payment.field).first().waitFor();
    await spinner.waitFor();
    expect(await demo.frame.locator(AMOUNT).first().inputValue()).toBe("25");

    await release(demo, payment.path, payment.failedEvent);
    await expectFormAsSent(demo, payment);
    await spinner.waitFor({ state: "detached" });
    expect(await postsTo(payment.path, demo.auth)).toHaveLength(1);
  });
});
