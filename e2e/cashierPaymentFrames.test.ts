import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { FRAME_PAGE_PATH, type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import type { FakeHost } from "./support/FakeHost";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { CHECKOUT_SCRIPTS_PATH } from "../scripts/fixtures/paymentFrames/fakeCheckoutScripts";
import { CASHIER_CHECKOUT_HOOK } from "./testWidget/cashierCheckouts";
import { FRAME_TABS_QUERY_KEY } from "./testWidget/cashierFrameTabs";
import { control, registerPlayer, requestsTo } from "./support/standInControl";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const PAYMENT_PAGE = "WidgetCashierPaymentContainer";
const FRAME_PAGE = "WidgetCashierPaymentIFrameContainer";
const POPUP = ".WidgetCashierPaymentFormContainer.pw-cashier";
const STORAGE_GET = "poker://storage-get/?key=cashier-tab";
/** Where the stand-in's form record posts; only this file's tests answer it. */
const FORM_SELF_PATH = "payment-frames/form-self";
const PAYMENT_CONFIRMED = '{"eventName":"paymentConfirmed"}';
const CONFIRMED_ALERT = `poker://alert/${encodeURIComponent("Your payment has been confirmed")}//`;

// Other test files talk to the same stand-in: each test tells its requests apart by a token of its own.
let tokenCount = 0;
const newToken = () => `e2e-frames-${process.pid}-${(tokenCount += 1)}`;

/**
 * No token is compared, so posts of earlier tests on the same path are counted too.
 */
async function requestsOf(path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter((request) => request.path === path);
}

interface Answer {
  path: string;
  method?: string;
  fixture: string;
  status?: number;
  times?: number;
}

/** The start of a payment tab: one client currency, the deposit methods and the card's details. */
const PAYMENT_ANSWERS: Answer[] = [
  { path: "v2/users/me/balance", method: "GET", fixture: "balance-one-currency" },
  { path: "v2/users/permissions", method: "GET", fixture: "permissions-verify" },
  { path: "payments/deposits", method: "GET", fixture: "deposits-page" },
  { path: "payments/deposits/e2e-card", method: "GET", fixture: "deposit-page-card" },
  { path: "payments/deposits/e2e-verify", method: "GET", fixture: "deposit-page-verify" },
];

interface CashierPage extends OpenedPage {
  auth: string;
}

/** The test page of the cashier on a phone-sized view, signed in with a token of its own. */
async function openCashier(answers: Answer[] = [], extra: Record<string, string> = {}): Promise<CashierPage> {
  const auth = newToken();
  // The test's own answers come first: the stand-in takes the first rule that matches.
  for (const answer of [...answers, ...PAYMENT_ANSWERS]) await control("/answers", { ...answer, auth });
  const result = await newPage({ viewport: { width: 390, height: 844 } });
  opened.push(result);
  // extra is spread last, so a test can add a parameter or replace one of those above it.
  const query = new URLSearchParams({
    widgetType: "cashier",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
    ...extra,
  });
  await result.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
  await result.host.waitForCommand(STORAGE_GET);
  await result.host.send("storage-item", { key: "cashier-tab", value: "" });
  return { ...result, auth };
}

/** Taps a tab; until the icon sheets are written, an icon-only tab has no size to click at. */
async function openTab(page: Page, tab: "deposit" | "cashout"): Promise<void> {
  const locator = page.locator(`.WidgetCashierMainPageContainer__tab.${tab}`);
  await locator.waitFor({ state: "attached" });
  await locator.click();
}

async function addresses(host: FakeHost): Promise<string[]> {
  return (await host.commands()).map(({ address }) => address);
}

async function frameOf(page: Page, selector: string): Promise<Frame> {
  // contentFrame() gives null for an element that isn't a frame. Waiting for an element of the
  // page inside keeps callers from using a frame that hasn't loaded it yet.
  const frame = await (await page.waitForSelector(selector)).contentFrame();
  if (!frame) throw new Error(`No frame in ${selector}`);
  await frame.waitForSelector(".stand-in-frame-page");
  return frame;
}

/**
 * Runs the frame page's own function inside that frame, so the message has that frame as its
 * sender.
 */
const postToParent = (frame: Frame, text: string) =>
  frame.evaluate(
    (message) => (window as unknown as { postToParent(m: string): void }).postToParent(message),
    text,
  );

/** A deposit with the card method whose answer is the stand-in's form for the player to fill in. */
async function openFormPopup(): Promise<CashierPage> {
  // This rule serves the payment's POST; the card's details still come from the GET rule of the
  // same path.
  const cashier = await openCashier([
    { path: "payments/deposits/e2e-card", method: "POST", fixture: "frames-form-popup", times: 1 },
  ]);
  const { page } = cashier;
  await openTab(page, "deposit");
  await page.waitForSelector(`.${PAYMENT_PAGE}__payment_item.e2e-card.selected`);
  const amount = page.locator("input.amount-field, .amount-field input").first();
  await amount.fill("12.5");
  await amount.blur();
  const pay = page.locator(".WidgetCashierTabBaseContainer__actions .submit").first();
  await pay.waitFor();
  await pay.click();
  await page.waitForSelector(POPUP);
  return cashier;
}

/**
 * A count and not a yes or no, so that a second report can be told from the first.
 */
const abandoned = async (host: FakeHost) =>
  (await addresses(host)).filter((address) => address.includes("deposit_abandoned")).length;

describe("the payment frame tab", () => {
  it("shows the deposit tab as the operator's page in one frame, and takes its message only from there", async () => {
    // The lobby options and the query key are what this test adds to the usual start; with them
    // the deposit tab is drawn as a frame.
    const { page, host, auth } = await openCashier(
      [{ path: "lobby/options", method: "GET", fixture: "frames-lobby-options" }],
      { [FRAME_TABS_QUERY_KEY]: "1" },
    );
    await openTab(page, "deposit");
    const frameSelector = `.WidgetCashierMainPageContainer__tab_holder .${FRAME_PAGE} iframe`;
    const frame = await frameOf(page, frameSelector);
    expect(await page.locator(`.${FRAME_PAGE} iframe`).count()).toBe(1);
    const src = new URL((await page.locator(frameSelector).getAttribute("src")) ?? "");
    expect(`${src.origin}${src.pathname}`).toBe(`${origin()}${WEB_API_PATH}/${FRAME_PAGE_PATH}`);
    expect(Object.fromEntries(src.searchParams)).toMatchObject({ tab: "deposit", auth, channel: "clients" });
    expect(src.searchParams.get("locale")).toBeTruthy();

    await postToParent(frame, PAYMENT_CONFIRMED);
    await host.waitForCommand(CONFIRMED_ALERT, true);

    // The same page in a frame of the document outside the widget's root is not the entry's.
    const outside = await page.evaluate(async (address) => {
      const element = document.createElement("iframe");
      element.id = "outside-frame";
      element.src = address;
      // The listener is attached before the frame enters the document, so the load event can't be
      // missed.
      const loaded = new Promise((resolve) => element.addEventListener("load", resolve));
      document.body.append(element);
      await loaded;
      return element.id;
    }, `${origin()}${WEB_API_PATH}/${FRAME_PAGE_PATH}?tab=outside`);
    await postToParent(await frameOf(page, `#${outside}`), PAYMENT_CONFIRMED);
    // Checks that nothing else happens: give the page time to have answered.
    await page.waitForTimeout(500);
    // Both frames posted the same text. One alert in all means that the first was heard and the
    // outside one was not.
    expect((await addresses(host)).filter((address) => address.startsWith(CONFIRMED_ALERT))).toHaveLength(1);
  });
});

describe("the payment form popup", () => {
  it("posts the typed value in place with its spinner, and a success ends the payment without an abandoned one", async () => {
    // Neither this rule nor the hold names a token; path and method alone tie them to the form.
    // They are set before the popup opens, so the post finds them in place.
    await control("/answers", { path: FORM_SELF_PATH, method: "POST", fixture: "status-success", times: 1 });
    // Keeps the post unanswered while the spinner is looked for; a quick answer could close the
    // popup first.
    await control("/holds", { path: FORM_SELF_PATH, method: "POST" });
    const { page, host } = await openFormPopup();
    try {
      const code = page.locator(`${POPUP} input.code`);
      await code.fill("4321");
      await page.locator(`${POPUP} .submit`).click();
      // The spinner's sheet is not written yet, so it has no size: it is there, not visible.
      await page.waitForSelector(
        `${POPUP} .WidgetCashierPaymentFormContainer__spinner .poker-widget-spinner`,
        {
          state: "attached",
        },
      );
      await expect.poll(async () => (await requestsOf(FORM_SELF_PATH)).length).toBe(1);
    } finally {
      await control("/release", { path: FORM_SELF_PATH, method: "POST" });
    }
    const [post] = await requestsOf(FORM_SELF_PATH);
    // The test typed the code alone; the order and the webview mark have to come along with it.
    expect(post.body).toMatchObject({ code: "4321", order: "frames-1", webview: "true" });
    await host.waitForCommand("poker://made-deposit");
    await page.waitForSelector(POPUP, { state: "detached" });
    // Read after the popup has gone, since closing is what reports an abandoned deposit in the
    // next test.
    expect(await abandoned(host)).toBe(0);
  });

  it("closed by its close action, reports the abandoned deposit once", async () => {
    const { page, host } = await openFormPopup();
    expect(await page.locator(`${POPUP} input.code`).count()).toBe(1);
    await page.locator(`${POPUP} .cancel`).click();
    await page.waitForSelector(POPUP, { state: "detached" });
    // Polled, because the report may reach the host after the popup has left the page.
    await expect.poll(() => abandoned(host)).toBe(1);
    // Checks that nothing else happens: a second report would come within the same turn.
    await page.waitForTimeout(300);
    expect(await abandoned(host)).toBe(1);
  });
});

/**
 * The record the fake scripts keep on window: a load count for each provider, and one entry per
 * checkout with the times it was opened and the options it was given. The options hold live
 * functions, so the record can't be handed to the test as it is.
 */
interface FakeCheckoutRecord {
  loads: Record<string, number>;
  made: Array<{ provider: string; opened: number; options: Record<string, unknown> }>;
}

const RAZORPAY_FORM_PATH = "payment-frames/razorpay-form";

/** A "form" answer that includes Razorpay's options, as the payments parser gives it. */
const razorpayOpenData = () => ({
  resultType: "form",
  action: `${origin()}${WEB_API_PATH}/${RAZORPAY_FORM_PATH}`,
  method: "POST",
  enctype: "application/x-www-form-urlencoded",
  target: "_self",
  autosubmit: false,
  elements: { order_id: { name: "order_id", type: "hidden", value: "ord-e2e" } },
  razorpayOptions: { key: "rzp_test_e2e", amount: 5000, currency: "INR", order_id: "ord-e2e" },
});

/**
 * Calls the function found on window under the hook's name. The data is copied into the page, so
 * it has to be plain values without functions.
 */
const openCheckout = (page: Page, name: string, data: unknown) =>
  page.evaluate(
    ([hook, note, openData]) =>
      (window as unknown as Record<string, (n: string, d: unknown) => void>)[hook](note, openData),
    [CASHIER_CHECKOUT_HOOK, name, data] as const,
  );

/** What the fake scripts recorded, with each checkout's options reduced to what can cross to the test. */
const fakeCheckouts = (page: Page) =>
  page.evaluate(() => {
    // Before the first fake script has run there is no record, and the result is an empty one.
    const record = (window as unknown as { __fakeCheckouts?: FakeCheckoutRecord }).__fakeCheckouts;
    // The JSON round trip drops functions: options.handler vanishes and modal, which holds
    // ondismiss, is left as {}. For that reason typeof reports the two separately.
    return {
      loads: record?.loads ?? {},
      made: (record?.made ?? []).map(({ provider, opened, options }) => ({
        provider,
        opened,
        options: JSON.parse(JSON.stringify(options)) as Record<string, unknown>,
        handler: typeof options.handler,
        ondismiss: typeof (options.modal as { ondismiss?: unknown } | undefined)?.ondismiss,
      })),
    };
  });

describe("the provider checkouts", () => {
  it("loads Razorpay's script from its setting once, posts its payment as the form, and reuses the script", async () => {
    await control("/answers", {
      path: RAZORPAY_FORM_PATH,
      method: "POST",
      fixture: "status-success",
      times: 1,
    });
    const { page, host } = await openCashier();
    await openTab(page, "deposit");
    await page.waitForSelector(`.${PAYMENT_PAGE}__payment_item.e2e-card.selected`);
    const scriptPath = `${CHECKOUT_SCRIPTS_PATH}/razorpay.js`;
    // Taken before the first checkout, so the last check counts this test's own load: 2 before and
    // 3 after gives 1.
    const scriptLoads = (await requestsOf(scriptPath)).length;

    await openCheckout(page, "PW_PAYMENT_RAZORPAY_OPEN", razorpayOpenData());
    // The script is fetched first, so the checkout appears some time after the call returns.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __fakeCheckouts?: FakeCheckoutRecord }).__fakeCheckouts?.made.length ??
          0) === 1,
    );
    const first = await fakeCheckouts(page);
    expect(first.made).toEqual([
      {
        provider: "razorpay",
        opened: 1,
        options: { key: "rzp_test_e2e", amount: 5000, currency: "INR", order_id: "ord-e2e", modal: {} },
        handler: "function",
        ondismiss: "function",
      },
    ]);

    // Plays the provider reporting a finished payment. The handler is called inside the page,
    // since a function can't cross to the test.
    await page.evaluate(() => {
      const [checkout] = (window as unknown as { __fakeCheckouts: FakeCheckoutRecord }).__fakeCheckouts.made;
      (checkout.options.handler as (response: unknown) => void)({
        razorpay_payment_id: "pay_e2e",
        razorpay_signature: "sig_e2e",
      });
    });
    await expect.poll(async () => (await requestsOf(RAZORPAY_FORM_PATH)).length).toBe(1);
    const [post] = await requestsOf(RAZORPAY_FORM_PATH);
    // The order comes from the form's elements and the two other fields from the handler's
    // argument, so the post has to join both.
    expect(post.body).toMatchObject({
      order_id: "ord-e2e",
      razorpay_payment_id: "pay_e2e",
      razorpay_signature: "sig_e2e",
    });
    await host.waitForCommand("poker://made-deposit");

    // A second opening in the same page has to make a second checkout without fetching the script
    // again: made rises to 2 while loads stays at 1.
    await openCheckout(page, "PW_PAYMENT_RAZORPAY_OPEN", razorpayOpenData());
    await page.waitForFunction(
      () =>
        ((window as unknown as { __fakeCheckouts?: FakeCheckoutRecord }).__fakeCheckouts?.made.length ??
          0) === 2,
    );
    expect((await fakeCheckouts(page)).loads).toEqual({ razorpay: 1 });
    expect((await requestsOf(scriptPath)).length - scriptLoads).toBe(1);
  });

  it("draws and posts nothing of a Razorpay payment done after the host signed in another player", async () => {
    const { page, host } = await openCashier();
    await openTab(page, "deposit");
    await page.waitForSelector(`.${PAYMENT_PAGE}__payment_item.e2e-card.selected`);
    // The test above posts to this path too, so the check is for no change and not for zero.
    const postsBefore = (await requestsOf(RAZORPAY_FORM_PATH)).length;
    await openCheckout(page, "PW_PAYMENT_RAZORPAY_OPEN", razorpayOpenData());
    await page.waitForFunction(
      () =>
        ((window as unknown as { __fakeCheckouts?: FakeCheckoutRecord }).__fakeCheckouts?.made.length ??
          0) === 1,
    );
    // The next player has a token of their own, by which the restart is recognised in the log.
    const next = await registerPlayer();
    await host.send("change-auth", { auth: next.auth });
    await host.send("change-player-id", { playerId: next.playerId });
    // The cashier has begun again for the next player.
    await expect
      .poll(async () => (await requestsTo("GET", "v2/users/me/balance", next.auth)).length, {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    // Commands up to here belong to the first player and the change; the last check looks at those
    // after this index.
    const commandsBefore = (await addresses(host)).length;
    await page.evaluate(() => {
      // This is the first player's checkout, still in the record after the change of player, so
      // its handler reports a payment that is no longer wanted.
      const [checkout] = (window as unknown as { __fakeCheckouts: FakeCheckoutRecord }).__fakeCheckouts.made;
      (checkout.options.handler as (response: unknown) => void)({
        razorpay_payment_id: "pay_e2e",
        razorpay_signature: "sig_e2e",
      });
    });
    // Nothing may follow the first player's payment: a moment shows that nothing did.
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(500);
    expect((await requestsOf(RAZORPAY_FORM_PATH)).length).toBe(postsBefore);
    expect(await page.locator(POPUP).count()).toBe(0);
    // Other commands may still arrive; the check is on those beginning with made-deposit, alert or
    // show-confirm.
    expect((await addresses(host)).slice(commandsBefore)).not.toContainEqual(
      expect.stringMatching(/^poker:\/\/(made-deposit|alert|show-confirm)/),
    );
  });
});
