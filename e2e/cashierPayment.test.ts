import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { FORM_TARGET_PATH, type RecordedRequest } from "../scripts/operatorStandIn";
import { DEPOSIT_CASHOUT_LOCALES } from "../src/custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/initializer/depositCashoutLocales";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import type { FakeHost } from "./support/FakeHost";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { control } from "./support/standInControl";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const PAGE = "WidgetCashierPaymentContainer";
const STORAGE_GET = "poker://storage-get/?key=cashier-tab";
/**
 * Compared as a part of the address, so the rest of the chunk's file name is free to change.
 */
const MODULE_CHUNK = "depositCashoutModule";

// Other test files talk to the same stand-in: each test tells its requests apart by a token of its own.
let tokenCount = 0;
const newToken = () => `e2e-payment-${process.pid}-${(tokenCount += 1)}`;

/**
 * Without a token the whole log of the path is returned, which the form test needs: it recognises
 * its posts by the order in their body. The log is read anew on each call, so callers poll.
 */
async function requestsOf(path: string, auth?: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) => request.path === path && (auth === undefined || new Map(request.query).get("auth") === auth),
  );
}

interface Answer {
  path: string;
  method?: string;
  fixture: string;
  status?: number;
  /**
   * The tests set 1 for an answer meant for a single request.
   */
  times?: number;
}

/** The answers every payment check starts from: one client currency, the page's methods and details. */
const PAYMENT_ANSWERS: Answer[] = [
  { path: "v2/users/me/balance", method: "GET", fixture: "balance-one-currency" },
  { path: "v2/users/permissions", method: "GET", fixture: "permissions-verify" },
  { path: "payments/deposits", method: "GET", fixture: "deposits-page" },
  { path: "payments/deposits/e2e-card", method: "GET", fixture: "deposit-page-card" },
  { path: "payments/deposits/e2e-verify", method: "GET", fixture: "deposit-page-verify" },
  { path: "payments/withdrawals", method: "GET", fixture: "withdrawals-closed-loop" },
  { path: "payments/withdrawals/closed-loop-withdrawal", method: "GET", fixture: "closed-loop-details" },
];

interface PaymentPage extends OpenedPage {
  auth: string;
  /**
   * The listener in openCashier goes on adding to this same array after the page is handed over,
   * so a later read shows chunks fetched since.
   */
  chunkRequests: string[];
}

/** The test page of the cashier on a phone-sized view, signed in with a token of its own. */
async function openCashier(
  answers: Answer[] = [],
  prepare?: (page: Page, auth: string) => Promise<unknown>,
): Promise<PaymentPage> {
  const auth = newToken();
  // The test's own answers come first: the stand-in takes the first rule that matches.
  for (const answer of [...answers, ...PAYMENT_ANSWERS]) await control("/answers", { ...answer, auth });
  // Currencies go without the token: the test's client id tells them apart. They carry their money
  // formats, as the operator's do; a currency without one shows every amount as an empty text.
  await control("/answers", {
    path: "v2/money/currencies",
    method: "GET",
    clientId: auth,
    fixture: "payment-currencies",
  });
  const chunkRequests: string[] = [];
  const result = await newPage({
    viewport: { width: 390, height: 844 },
    // Set up ahead of the goto below, so a chunk fetched during the first load is recorded too.
    // The test's own hook follows with the token, which the caller can't know earlier.
    prepare: async (page) => {
      page.on("request", (request) => {
        if (request.url().includes(MODULE_CHUNK)) chunkRequests.push(request.url());
      });
      await prepare?.(page, auth);
    },
  });
  opened.push(result);
  // A missing element now fails the test after 10 seconds instead of Playwright's usual 30.
  result.page.setDefaultTimeout(10000);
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
  // The tabs take taps once the first tab has drawn its page.
  await result.page.waitForSelector(".WidgetCashierMainPageContainer__tab_holder > *", { state: "attached" });
  return { ...result, auth, chunkRequests };
}

/** Taps a tab; until the icon sheets are written, an icon-only tab has no size to click at. */
async function openTab(page: Page, tab: "deposit" | "cashout"): Promise<void> {
  const locator = page.locator(`.WidgetCashierMainPageContainer__tab.${tab}`);
  await locator.waitFor({ state: "attached" });
  await locator.click();
}

/** The deposit tab with its methods drawn and the automatic choice made. */
async function openDepositPage(answers: Answer[] = []): Promise<PaymentPage> {
  const cashier = await openCashier(answers);
  await openTab(cashier.page, "deposit");
  // The card is chosen by the page without a tap. Its amount field is awaited separately, as
  // callers type into it straight away.
  await cashier.page.waitForSelector(`.${PAGE}__payment_item.e2e-card.selected`, { state: "attached" });
  await cashier.page.waitForSelector(".amount-field", { state: "attached" });
  return cashier;
}

/** Types an amount into the amount field and leaves it. */
async function enterAmount(page: Page, amount: string): Promise<void> {
  // The class may sit on the input itself or on an element around it; first() settles on one when
  // the selector finds several.
  const input = page.locator("input.amount-field, .amount-field input").first();
  await input.fill(amount);
  // Leaving the field lets handlers tied to blur or change run before the submit button is tapped.
  await input.blur();
}

async function tapSubmit(page: Page): Promise<void> {
  const submit = page.locator(".WidgetCashierTabBaseContainer__actions .submit").first();
  await submit.waitFor({ state: "attached" });
  await submit.click();
}

/**
 * Returns the commands sent so far and doesn't wait, so a test first waits for the command it
 * looks for.
 */
async function addresses(host: FakeHost): Promise<string[]> {
  return (await host.commands()).map(({ address }) => address);
}

const queryOf = (request: RecordedRequest) => Object.fromEntries(request.query);

describe("the deposit tab", () => {
  it("fetches its module when tapped and draws the payment page: skeleton, then the offered methods with one chosen", async () => {
    // The hold needs the token, which is made inside openCashier, so it is placed through prepare.
    // It keeps the list of methods back and the skeleton in view.
    const cashier = await openCashier([], (_page, auth) =>
      control("/holds", { path: "payments/deposits", method: "GET", auth }),
    );
    const { page } = cashier;
    try {
      expect(cashier.chunkRequests).toEqual([]);
      await openTab(page, "deposit");
      const root = page.locator(`.WidgetCashierMainPageContainer__tab_holder .${PAGE}`);
      await root.waitFor({ state: "attached" });
      // The root can be drawn once its module has arrived, so the fetch is already in the array
      // and needs no polling.
      expect(cashier.chunkRequests.length).toBeGreaterThan(0);
      // One evaluate reads the three facts at the same moment, so they describe a single state of
      // the page.
      const waiting = await root.evaluate((element) => ({
        classes: [...element.classList],
        skeleton: element.querySelector(".skeleton_content") !== null,
        payments: element.querySelector(".WidgetCashierPaymentContainer__tab_block__payments") !== null,
      }));
      expect(waiting.classes).toEqual(
        expect.arrayContaining(["WidgetCashierTabBaseContainer", PAGE, "spinner_showed"]),
      );
      // Both base classes need a companion class with "_v_" and one with "_c_" after the base
      // name. The prefix alone is compared, whatever follows it.
      for (const base of ["WidgetCashierTabBaseContainer", PAGE]) {
        expect(waiting.classes.some((name) => name.startsWith(`${base}_v_`))).toBe(true);
        expect(waiting.classes.some((name) => name.startsWith(`${base}_c_`))).toBe(true);
      }
      expect(waiting.skeleton).toBe(true);
      expect(waiting.payments).toBe(false);
    } finally {
      await control("/release", { path: "payments/deposits", method: "GET" });
    }
    await page.waitForSelector(`.${PAGE}__payment_item.e2e-card.selected`, { state: "attached" });
    // e2e-elsewhere is looked for although it isn't expected: if it were drawn, it would appear in
    // items by name and not as undefined.
    const shown = await page.evaluate((base) => {
      const root = document.querySelector(`.${base}`);
      const block = root?.querySelector(`.${base}__tab_block__payments`);
      return {
        ready: !root?.classList.contains("spinner_showed"),
        header: block?.querySelector(".payments-header") !== null,
        items: [...(block?.querySelectorAll(`.${base}__payment_item`) ?? [])].map((item) =>
          ["e2e-elsewhere", "e2e-card", "e2e-link", "e2e-verify"].find((id) => item.classList.contains(id)),
        ),
        selected: [...(block?.querySelectorAll(`.${base}__payment_item.selected`) ?? [])].length,
      };
    }, PAGE);
    expect(shown).toEqual({
      ready: true,
      header: true,
      items: ["e2e-card", "e2e-link", "e2e-verify"],
      selected: 1,
    });
  });

  it("shows the chosen method's amount field, its information rows and the submit button", async () => {
    const { page } = await openDepositPage();
    // A missing row becomes null, which differs from the expected text and so shows which of the
    // three is absent.
    const blocks = await page.evaluate((base) => {
      const root = document.querySelector(`.${base}`);
      const info = root?.querySelector(`.${base}__section__info`);
      return {
        amount: root?.querySelector(`.${base}__section__payment_method_amount .amount-field`) !== null,
        rows: ["min_amount", "limits", "current_limits"].map(
          (name) => info?.querySelector<HTMLElement>(`.${base}__row_info.${name}`)?.textContent ?? null,
        ),
        submit: root?.querySelector(".WidgetCashierTabBaseContainer__actions .submit") !== null,
      };
    }, PAGE);
    // The card's minimum, daily limit and current limit in USD; the weekly and monthly are missing.
    const texts = DEPOSIT_CASHOUT_LOCALES.en as Record<string, string>;
    // The wording comes from the widget's own locale table, so a changed phrase doesn't break the
    // check. The amounts and their format are written out here: with "USD 10" put in for {0}, the
    // first row must match to the letter.
    expect(blocks).toEqual({
      amount: true,
      rows: [
        texts["w-cashier-deposit-min-amount"].replace("{0}", "USD 10"),
        texts["w-cashier-deposit-limits"]
          .replace("{0}", "USD 2000")
          .replace("{1}", "USD 0")
          .replace("{2}", "USD 0"),
        texts["w-cashier-deposit-limit-current"].replace("{0}", "USD 1000"),
      ],
      submit: true,
    });
  });

  it("pays the typed amount: the post reaches the operator, the host hears of the deposit and the alert", async () => {
    const { page, host, auth } = await openDepositPage();
    // Counted before paying, so that a higher count later on shows the balance was asked for
    // again.
    const balances = (await requestsOf("v2/users/me/balance", auth)).length;
    await enterAmount(page, "12.5");
    await tapSubmit(page);
    // Wait for the post alone: after the deposit the tab starts again and asks for the details anew.
    const posts = async () =>
      (await requestsOf("payments/deposits/e2e-card", auth)).filter((request) => request.method === "POST");
    await expect.poll(async () => (await posts()).length).toBe(1);
    const [post] = await posts();
    expect(post && queryOf(post)).toMatchObject({ channel: "clients", webview: "true" });
    expect(post?.body).toMatchObject({ amount: "12.5" });
    await host.waitForCommand("poker://made-deposit");
    await host.waitForCommand("poker://alert/Paid//", true);
    // The restart of the tab clears the typed amount. It follows the post at no fixed moment, so
    // the value is polled.
    await expect
      .poll(() => page.locator("input.amount-field, .amount-field input").first().inputValue())
      .toBe("");
    await expect
      .poll(async () => (await requestsOf("v2/users/me/balance", auth)).length)
      .toBeGreaterThan(balances);
  });

  it("shows a field error of the answer under its field", async () => {
    // POST keeps this rule off the GET for the same path, which still delivers the card's details.
    // Status 422 makes the answer a refused payment.
    const { page } = await openDepositPage([
      { path: "payments/deposits/e2e-card", method: "POST", fixture: "errors", status: 422, times: 1 },
    ]);
    await enterAmount(page, "12.5");
    await tapSubmit(page);
    // The field of the parameter "card/holder", up to its form field.
    const field = await page.waitForFunction(() => {
      // Climbs from the parameter's element, where "card/holder" is written "card--holder", to the
      // nearest element with a class ending in "__form_field". It stops with null at the top of
      // the document, and the outer wait tries again.
      let formField = document.querySelector(".card--holder-field");
      while (formField && ![...formField.classList].some((name) => name.endsWith("__form_field")))
        formField = formField.parentElement;
      const marked = formField?.classList.contains("has-error") || formField?.querySelector(".has-error");
      // waitForFunction goes on until it gets a truthy value, so null means not yet marked. The
      // text then travels back through jsonValue().
      return marked ? (formField?.textContent ?? "") : null;
    });
    expect(await field.jsonValue()).toContain("Not valid");
  });

  it("opens a method's own address through the host, with the token, and selects nothing", async () => {
    const { page, host, auth } = await openDepositPage();
    await page.locator(`.${PAGE}__payment_item.e2e-link`).click();
    await host.waitForCommand("poker://open-link/?url=", true);
    const link = (await addresses(host)).find((address) => address.startsWith("poker://open-link/?url="));
    // Cuts at the first "?" and joins the rest again, so a "?" inside the linked address survives:
    // "a/?url=b?c=1" leaves "url=b?c=1".
    const query = new URLSearchParams(String(link).split("?").slice(1).join("?"));
    expect(query.get("target")).toBe("_blank");
    const url = new URL(String(query.get("url")));
    expect(`${url.origin}${url.pathname}`).toBe(`${origin()}/stand-in/pay-start`);
    expect(url.searchParams.get("auth")).toBe(auth);
    // Two counts are needed: one method is selected in all, and it is still the card.
    expect(await page.locator(`.${PAGE}__payment_item.selected`).count()).toBe(1);
    expect(await page.locator(`.${PAGE}__payment_item.e2e-card.selected`).count()).toBe(1);
  });

  it("opens a redirect answer's location in a window, with the token, channel and locale", async () => {
    const { page, host, auth } = await openDepositPage([
      { path: "payments/deposits/e2e-card", method: "POST", fixture: "redirect-own", times: 1 },
    ]);
    await enterAmount(page, "12.5");
    await tapSubmit(page);
    await expect.poll(async () => (await host.openedWindows()).length).toBe(1);
    const url = new URL((await host.openedWindows())[0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${origin()}/stand-in/3ds`);
    expect(url.searchParams.get("auth")).toBe(auth);
    expect(url.searchParams.get("channel")).toBe("clients");
    // The language isn't fixed by the test, so it is enough that a locale is sent.
    expect(url.searchParams.get("locale")).toBeTruthy();
  });

  it("posts an auto-sending form of the answer once, in a new window, and removes the form after", async () => {
    const cashier = await openDepositPage([
      { path: "payments/deposits/e2e-card", method: "POST", fixture: "form-blank-own", times: 1 },
    ]);
    const { page, context } = cashier;
    const block = `.${PAGE}__tab_block__auto_sending_form`;
    // The form sends itself as soon as it is mounted: note that it was there.
    await page.evaluate((selector) => {
      const seen = { mounted: false };
      // Kept on window because a later evaluate can't reach this function's variables. The
      // observer changes the same object, and nothing sets it back to false.
      Object.assign(window, { __autoSendingFormSeen: seen });
      // The form may come and go within one task, so the added nodes are read, not the page.
      new MutationObserver((records) => {
        // A removed node still keeps its children and its place in the records, so the form is
        // found even after it has gone. Text nodes are skipped, since they have no matches().
        for (const node of records.flatMap((record) => [...record.addedNodes])) {
          if (!(node instanceof Element)) continue;
          const block = node.matches(selector) ? node : node.querySelector(selector);
          if (block?.querySelector("form")) seen.mounted = true;
        }
      }).observe(document.body, { childList: true, subtree: true });
    }, block);
    // The form's posts are read without a token, and earlier ones may be in the log already. Those
    // with order e2e-14 are therefore counted first and subtracted later: 3 before and 4 after
    // gives 1.
    const before = (await requestsOf(FORM_TARGET_PATH)).filter(
      (request) => (request.body as { order?: string } | null)?.order === "e2e-14",
    ).length;
    // The wait is set up before the tap and awaited after it; set up later, it could miss a window
    // that opens at once.
    const popup = context.waitForEvent("page");
    await enterAmount(page, "12.5");
    await tapSubmit(page);
    await popup;
    await expect
      .poll(
        async () =>
          (await requestsOf(FORM_TARGET_PATH)).filter(
            (request) => (request.body as { order?: string } | null)?.order === "e2e-14",
          ).length - before,
      )
      .toBe(1);
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { __autoSendingFormSeen: { mounted: boolean } }).__autoSendingFormSeen
            .mounted,
      ),
    ).toBe(true);
    await page.waitForFunction((selector) => document.querySelector(selector) === null, block);
  });

  it("blocks a method that needs verification and offers the verify button, whose tap reaches the host", async () => {
    const { page, host } = await openDepositPage();
    await page.locator(`.${PAGE}__payment_item.e2e-verify`).click();
    const error = page.locator(`.${PAGE}__error_block.limit-error.not-verified.deposit`);
    await error.waitFor({ state: "attached" });
    const texts = DEPOSIT_CASHOUT_LOCALES.en as Record<string, string>;
    expect((await error.textContent())?.trim()).toBe(texts["w-cashier-deposit-verify"]);
    const verify = page.locator(".WidgetCashierTabBaseContainer__actions .verify");
    await verify.waitFor({ state: "attached" });
    // Verify stands in place of submit, it isn't added beside it.
    expect(await page.locator(".WidgetCashierTabBaseContainer__actions .submit").count()).toBe(0);
    await verify.click();
    await host.waitForCommand("poker://show-verification");
  });
});

describe("the cashout tab with a closed-loop withdrawal", () => {
  it("posts to the record, shows the plan, posts the plan and shows its failed part, and starts again on close", async () => {
    // The record is posted at /1 and the plan it returns at /plan-2, so each rule serves one step
    // of the test.
    const { page, auth } = await openCashier([
      { path: "payments/closed-loop-withdrawals/1", method: "POST", fixture: "closed-loop-plan", times: 1 },
      {
        path: "payments/closed-loop-withdrawals/plan-2",
        method: "POST",
        fixture: "closed-loop-partial",
        times: 1,
      },
    ]);
    await openTab(page, "cashout");
    await tapSubmit(page);
    await expect
      .poll(async () => (await requestsOf("payments/closed-loop-withdrawals/1", auth)).length)
      .toBe(1);
    const first = (await requestsOf("payments/closed-loop-withdrawals/1", auth))[0];
    expect(queryOf(first)).toMatchObject({ channel: "clients", webview: "true" });

    const plan = ".WidgetCashierWithdrawalClosedLoopPaymentsContainer";
    await page.waitForSelector(`${plan}__plan_field`, { state: "attached" });
    const shown = await page.evaluate(
      ([planClass, base]) => ({
        headers: [...document.querySelectorAll(`${planClass}__header_block__text`)].map((element) =>
          element.textContent?.trim(),
        ),
        accounts: [...document.querySelectorAll<HTMLInputElement>(`${planClass} input`)].map(
          (input) => input.value,
        ),
        amount: document.querySelector(`.${base}__section__payment_method_amount`) !== null,
        submit: document.querySelector(".WidgetCashierTabBaseContainer__actions .submit") !== null,
      }),
      [plan, PAGE] as const,
    );
    expect(shown.headers).toEqual(["1. Visa card", "2. Bank transfer"]);
    expect(shown.accounts[0]).toBe("41***111");
    expect(shown.amount).toBe(false);
    expect(shown.submit).toBe(true);

    // Taken just before the plan is posted. Closing the popup has to raise this count, as the tab
    // then starts again and asks for its withdrawal methods anew.
    const lists = (await requestsOf("payments/withdrawals", auth)).length;
    await tapSubmit(page);
    await expect
      .poll(async () => (await requestsOf("payments/closed-loop-withdrawals/plan-2", auth)).length)
      .toBe(1);
    const second = (await requestsOf("payments/closed-loop-withdrawals/plan-2", auth))[0];
    // The field showed the account masked, yet the post has to carry it in full.
    expect(second.body).toMatchObject({ "part-1[account]": "4111111111111111" });
    const popup = page.locator(".closed_loop_withdrawal_error");
    await popup.waitFor({ state: "attached" });
    expect(await popup.locator("span.title").count()).toBe(2);
    await popup.locator(".ok_button").first().click();
    await expect
      .poll(async () => (await requestsOf("payments/withdrawals", auth)).length)
      .toBeGreaterThan(lists);
  });
});
