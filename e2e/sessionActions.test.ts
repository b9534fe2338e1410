// An action ends for the player who began it: its answer, held by the stand-in while the demo host
// signs in another player, opens and shows nothing; a token refresh of the same player keeps the
// player's own OK, which goes out with the new token.
import { describe, expect, it } from "vitest";
import {
  commandsStarting,
  hostSends,
  openDialog,
  demoOpener,
  EXCHANGE_PATH,
  exchangeAnswers,
  pollWithin,
  tapExchange,
  type DemoWidget,
} from "./support/demoPage";
import { control, registerPlayer, requestsTo } from "./support/standInControl";

const open = demoOpener(15_000);

const poll = pollWithin(15_000);

const TAB = ".WidgetCashierMainPageContainer__tab";
const PAYMENT = ".WidgetCashierPaymentContainer";
const SUBMIT = ".WidgetCashierTabBaseContainer__actions .submit";
const DEPOSIT_POST = "payments/deposits/*";

/** The player's deposit of 1500 in the first currency on the deposit tab, up to the tap that sends it. */
async function tapDeposit({ frame, page }: DemoWidget): Promise<void> {
  await frame.locator(`${TAB}.deposit`).click();
  await frame.locator(`${TAB}.deposit.TabButton_selected`).waitFor({ state: "attached" });
  await frame.locator(`${PAYMENT} .currencyTo .Select__button`).first().click();
  await frame.locator(".Select__popup_item:not(.disabled)").first().click();
  const amount = frame.locator(`${PAYMENT} input.amount-field, ${PAYMENT} .amount-field input`).first();
  await amount.click();
  await page.keyboard.type("1500");
  const holder = frame.locator(`${PAYMENT} .holder__form_field input, ${PAYMENT} input[name="holder"]`);
  if (await holder.count()) {
    await holder.first().click();
    await page.keyboard.type("Ana Lima");
  }
  await frame.locator(SUBMIT).first().click();
}

/**
 * The demo cashier whose deposits the stand-in answers with a redirect to its own payment page. The
 * page's window opens come after the answer, not in a tap, so the browser blocks them: each frame
 * notes the addresses it asked to open.
 */
function openRedirectingCashier(): Promise<DemoWidget> {
  return open({
    tokenPrefix: "e2e-session-actions",
    widgetType: "cashier",
    answers: (auth) => [{ path: DEPOSIT_POST, method: "POST", fixture: "redirect-own", auth }],
    prepare: (page) =>
      page.addInitScript(() => {
        const opened: string[] = [];
        const original = window.open.bind(window);
        Object.assign(window, { openedAddresses: opened });
        window.open = (address?: string | URL, ...rest: [string?, string?]) => {
          opened.push(String(address));
          return original(address, ...rest);
        };
      }),
  });
}

/** The addresses the widget page asked to open in a window. */
const openedAddresses = ({ frame }: DemoWidget) =>
  frame.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/** Every address the browser asks for from now on, in any of the test's pages. */
function watchAddresses(demo: DemoWidget): string[] {
  const seen: string[] = [];
  demo.page.context().on("request", (request) => seen.push(request.url()));
  return seen;
}

describe("an action's answer after the host signed in another player", () => {
  it("opens the payment page, with the player's token, for the player who tapped Deposit", async () => {
    const demo = await openRedirectingCashier();
    await tapDeposit(demo);
    await poll(() => openedAddresses(demo)).toEqual([expect.stringContaining("/3ds?")]);
    const [address] = await openedAddresses(demo);
    expect(new URL(address!).searchParams.get("auth")).toBe(demo.auth);
    expect(demo.pageErrors).toEqual([]);
  });

  it("opens no payment page and asks nothing of the next player when the deposit answers after the switch", async () => {
    const demo = await openRedirectingCashier();
    await control("/holds", { path: DEPOSIT_POST, method: "POST", auth: demo.auth });
    await tapDeposit(demo);
    await poll(async () => (await requestsTo("POST", DEPOSIT_POST, demo.auth)).length).toBe(1);
    const next = await registerPlayer();
    await hostSends(demo, "change-auth", { auth: next.auth });
    await hostSends(demo, "change-player-id", { playerId: next.playerId });
    // The cashier has begun again for the next player.
    await poll(
      async () => (await requestsTo("GET", "v2/users/me/balance", next.auth)).length,
    ).toBeGreaterThan(0);
    const confirmsBefore = (await commandsStarting(demo, "poker://show-confirm/")).length;
    const seen = watchAddresses(demo);
    const answered = demo.page.waitForResponse(
      (response) => response.url().includes("/payments/deposits/") && response.request().method() === "POST",
    );
    await control("/release", { path: DEPOSIT_POST, method: "POST", auth: demo.auth });
    await answered;
    // Nothing may follow the previous player's answer: a moment shows that nothing did.
    await demo.frame.waitForLoadState("networkidle");
    await demo.page.waitForTimeout(500);
    expect((await commandsStarting(demo, "poker://show-confirm/")).length).toBe(confirmsBefore);
    expect(await commandsStarting(demo, "poker://alert/")).toEqual([]);
    expect(await openedAddresses(demo)).toEqual([]);
    // Neither the previous player's payment page nor one with the next player's token.
    expect(seen.filter((address) => address.includes("/3ds"))).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });
});

describe("an account form's save answered after the host signed in another player", () => {
  it("tells neither the host nor the next player that the password was changed", async () => {
    const PASSWORD_PATH = "users/me/password";
    const demo = await open({ tokenPrefix: "e2e-session-actions", widgetType: "change-password" });
    const { frame, page } = demo;
    await control("/holds", { path: PASSWORD_PATH, method: "PUT", auth: demo.auth });
    for (const [name, value] of [
      ["currentPassword", "old-secret"],
      ["newPassword", "new-secret"],
      ["confirmPassword", "new-secret"],
    ]) {
      await frame.locator(`.FormComponent__fields .FormField.${name} input`).click();
      await page.keyboard.type(value!);
    }
    await frame.locator(".WidgetChangePasswordRootContainer .SimpleButton.save").click();
    await poll(async () => (await requestsTo("PUT", PASSWORD_PATH, demo.auth)).length).toBe(1);
    const next = await registerPlayer();
    await hostSends(demo, "change-auth", { auth: next.auth });
    await hostSends(demo, "change-player-id", { playerId: next.playerId });
    const answered = page.waitForResponse(
      (response) => response.url().includes(`/${PASSWORD_PATH}?`) && response.request().method() === "PUT",
    );
    await control("/release", { path: PASSWORD_PATH, method: "PUT", auth: demo.auth });
    expect((await answered).ok()).toBe(true);
    // Nothing may follow the previous player's answer: a moment shows that nothing did.
    await frame.waitForLoadState("networkidle");
    await page.waitForTimeout(500);
    expect(await commandsStarting(demo, "poker://on-complete/")).toEqual([]);
    expect(await commandsStarting(demo, "poker://alert/")).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });
});

describe("a token refresh while a confirm is open", () => {
  it("keeps the player's OK on the exchange, which posts with the new token", async () => {
    const demo = await open({
      tokenPrefix: "e2e-session-actions",
      widgetType: "cashier",
      answers: exchangeAnswers,
    });
    await tapExchange(demo);
    const dialog = await openDialog(demo);
    // The same player, a new token: the host's routine refresh.
    const refreshed = `${demo.auth}-refreshed`;
    await hostSends(demo, "change-auth", { auth: refreshed });
    await poll(
      async () => (await requestsTo("GET", "v2/users/me/balance", refreshed)).length,
    ).toBeGreaterThan(0);
    await dialog.locator(".host-dialog-actions button").last().click();
    await poll(async () => (await requestsTo("POST", EXCHANGE_PATH, refreshed)).length).toBe(1);
    expect(await requestsTo("POST", EXCHANGE_PATH, demo.auth)).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });
});
