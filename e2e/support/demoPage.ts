import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, expect } from "vitest";
import { API2_PATH, STAND_IN_PLAYER, WEB_API_PATH } from "../../scripts/operatorStandInFixtures";
import { PHONE_USER_AGENT } from "./casinoPage";
import { control } from "./standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./widgetPage";

/** The demo host's widget frame: the phone size at which the look is checked. */
export const FRAME_SIZE = { width: 390, height: 844 } as const;

export interface DemoWidget extends OpenedPage {
  auth: string;
  /** The widget page inside the demo host's frame. */
  frame: Frame;
}

export interface DemoOptions {
  /** Begins the page's token: test files run side by side against one stand-in. */
  tokenPrefix: string;
  widgetType: string;
  /** The stand-in's answers for the page's token (and client id), taken before the default ones. */
  answers?(auth: string): ReadonlyArray<Record<string, unknown>>;
  /** More of the page query. */
  extra?: Record<string, string>;
  /** Keys of the default query that the page is opened without (a page opened with no token). */
  without?: readonly string[];
  /** Runs before navigation, with the page's own token. */
  prepare?(page: Page, auth: string): Promise<unknown>;
  /** A touch screen, as a phone has. */
  hasTouch?: boolean;
  /** The demo host's "Page" choice: "test" frames the test build instead of the production page. */
  page?: "test";
}

let tokenCount = 0;

/**
 * The demo host with its default query (the stand-in's addresses and its signed-in player), with a
 * token of the test's own and the widget type given, in a phone's browser. The stand-in answers the
 * player's balance in euros, as the landed cashier tests choose, and its own currencies (cents), so
 * the amounts read as a player of the stand-in sees them.
 */
export async function openDemoWidget(options: DemoOptions): Promise<DemoWidget> {
  tokenCount += 1;
  const auth = `${options.tokenPrefix}-${process.pid}-${tokenCount}`;
  for (const answer of options.answers?.(auth) ?? []) await control("/answers", answer);
  await control("/answers", { path: "v2/users/me/balance", method: "GET", auth, fixture: "balance-eur" });
  const opened = await newPage({
    viewport: { width: 1280, height: 1000 },
    userAgent: PHONE_USER_AGENT,
    hasTouch: options.hasTouch,
    prepare: options.prepare ? (page) => options.prepare!(page, auth) : undefined,
  });
  opened.page.setDefaultTimeout(10_000);
  const query = new URLSearchParams({
    widgetType: options.widgetType,
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    api2Url: `${origin()}${API2_PATH}`,
    auth,
    clientId: auth,
    playerId: String(STAND_IN_PLAYER.playerId),
    ...options.extra,
  });
  for (const key of options.without ?? []) query.delete(key);
  const host = new URLSearchParams({
    ...(options.page ? { page: options.page } : {}),
    query: query.toString(),
  });
  await opened.page.goto(`${origin()}/demo/host.html?${host}`);
  const element = await opened.page.waitForSelector(`#frame iframe[src*="widgetType=${options.widgetType}"]`);
  const frame = await element.contentFrame();
  if (!frame) throw new Error("The demo host shows no widget frame");
  return { ...opened, auth, frame };
}

/** A box of the element the selector finds in the frame, null when there is none. */
export function boxOf(
  frame: Frame,
  selector: string,
): Promise<{ left: number; top: number; width: number; height: number; bottom: number } | null> {
  return frame.evaluate((wanted) => {
    const element = document.querySelector(wanted);
    if (!element) return null;
    const { left, top, width, height, bottom } = element.getBoundingClientRect();
    return { left, top, width, height, bottom };
  }, selector);
}

/** The command addresses that the demo host lists, decoded. */
export async function hostCommands(demo: { page: Page }): Promise<string[]> {
  const raw = await demo.page.locator("#commands li > div:first-child").allTextContents();
  return raw.map((address) => {
    try {
      return decodeURIComponent(address);
    } catch {
      return address;
    }
  });
}

/**
 * Opens the demo widgets of a test file, whose actions wait up to `timeout` ms: each is closed after
 * its test, and the browser's connection ends with the file. Call it once, at the top of the file.
 */
export function demoOpener(timeout: number): (options: DemoOptions) => Promise<DemoWidget> {
  const opened: DemoWidget[] = [];
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((demo) => demo.close()));
  });
  afterAll(disconnect);
  return async (options) => {
    const demo = await openDemoWidget(options);
    opened.push(demo);
    demo.page.setDefaultTimeout(timeout);
    return demo;
  };
}

/** A poll with room for a slow page: eight test runs may share the machine. */
export function pollWithin(timeout: number) {
  return <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout });
}

/** The host commands, decoded, that begin with `start`. */
export const commandsStarting = async (demo: { page: Page }, start: string) =>
  (await hostCommands(demo)).filter((address) => address.startsWith(start));

/** A message of the host to the page, through the demo host's send form. */
export async function hostSends(demo: { page: Page }, type: string, data: unknown): Promise<void> {
  // The fields are set, not typed: a widget that focuses its first field as it starts again (after
  // the change-auth just sent) would take the typed text into its own field.
  await demo.page.evaluate(
    ([kind, json]) => {
      document.querySelector<HTMLInputElement>("#message-type")!.value = kind;
      document.querySelector<HTMLTextAreaElement>("#message-data")!.value = json;
    },
    [type, JSON.stringify(data)] as const,
  );
  await demo.page.locator('#send-form button[type="submit"]').click();
}

/** The id of the page's newest confirm, and its address, once the page has asked. */
async function lastConfirm(demo: { page: Page }): Promise<{ asked: string; id: string | null }> {
  await pollWithin(15_000)(
    async () => (await commandsStarting(demo, "poker://show-confirm/?")).length,
  ).toBeGreaterThan(0);
  const asked = (await commandsStarting(demo, "poker://show-confirm/?")).at(-1)!;
  return { asked, id: new URLSearchParams(asked.slice(asked.indexOf("?") + 1)).get("id") };
}

/** The demo host's dialog of the page's newest confirm, once the page has asked. */
export async function openDialog(demo: { page: Page }) {
  const { id } = await lastConfirm(demo);
  const dialog = demo.page.locator(`#overlay [data-confirm-id="${id}"]`);
  await dialog.waitFor();
  return dialog;
}

/** The host's OK on the page's newest confirm, sent as a host message; the confirm's address. */
export async function confirmLast(demo: { page: Page }): Promise<string> {
  const { asked, id } = await lastConfirm(demo);
  await hostSends(demo, "confirm", { id: Number(id), value: 1 });
  return asked;
}

export const EXCHANGE_PATH = "v2/money/exchange";

/** The stand-in's answers for a cashier whose exchange tab changes USD to EUR, for the page's token. */
export const exchangeAnswers = (auth: string) => [
  { path: "v2/users/permissions", method: "GET", fixture: "exchange-permissions", clientId: auth },
  { path: "v2/money/currencies", method: "GET", fixture: "exchange-currencies", clientId: auth },
  { path: "v2/money/exchange/rates", method: "GET", fixture: "exchange-rates", clientId: auth },
  { path: "v2/users/me/balance", method: "GET", fixture: "exchange-balance", clientId: auth },
  { path: EXCHANGE_PATH, method: "POST", fixture: "exchange-success", clientId: auth },
];

/** On the cashier's exchange tab: 10 USD to EUR, up to the tap on Exchange. */
export async function tapExchange({ frame, page }: DemoWidget): Promise<void> {
  const EXCHANGE = ".WidgetCashierExchangeContainer";
  const poll = pollWithin(15_000);
  await frame.locator(".WidgetCashierMainPageContainer__tab.exchange").click();
  const source = frame.locator(`${EXCHANGE} .valueFrom__form_field input`);
  await poll(() => source.isEnabled()).toBe(true);
  await poll(() =>
    frame.locator(`${EXCHANGE} .from-currency__form_field .Select__button_text`).textContent(),
  ).toBe("USD");
  await source.click();
  await page.keyboard.type("10");
  await frame.locator(`${EXCHANGE} .to-currency__form_field .Select__button`).click();
  await frame.locator(".Select__popup_item:not(.disabled)", { hasText: "EUR" }).click();
  const button = frame.locator(".WidgetCashierTabBaseContainer__actions .exchange_button");
  await poll(() => button.getAttribute("class")).not.toContain("SimpleButton_disabled");
  await button.click();
}
