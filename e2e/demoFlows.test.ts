// The built widgets' main flows as a player meets them under `npm start`: the demo host shows the
// widget page against the stand-in operator, signed in as a player of the test's own.
import type { FrameLocator, Locator } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { API2_PATH, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import type { RecordedRequest } from "../scripts/operatorStandIn";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const TAB = ".WidgetCashierMainPageContainer__tab";
const STATUS_ROW = ".WidgetCashierStatusAccordionMoneyListContainer__money_list_item";

interface Demo extends OpenedPage {
  auth: string;
  frame: FrameLocator;
}

/** The demo host with the widget page of the type, signed in as a new player of the stand-in. */
async function openDemo(widgetType: string, query: Record<string, string> = {}): Promise<Demo> {
  const { auth, playerId } = (await control("/players", {})) as { auth: string; playerId: number };
  const demo = await newPage({ viewport: { width: 1200, height: 900 } });
  opened.push(demo);
  demo.page.setDefaultTimeout(15_000);
  const widgetQuery = new URLSearchParams({
    widgetType,
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    api2Url: `${origin()}${API2_PATH}`,
    auth,
    playerId: String(playerId),
    ...query,
  });
  await demo.page.goto(`${origin()}/demo/host.html?query=${encodeURIComponent(widgetQuery.toString())}`, {
    waitUntil: "load",
  });
  return { ...demo, auth, frame: demo.page.frameLocator("#frame iframe") };
}

/**
 * A player's tap. The skin's style sheets do not reach the page yet, so a control that draws only
 * an icon has no box to click: it gets the click event itself.
 */
async function tap(control: Locator): Promise<void> {
  await control.waitFor({ state: "attached" });
  const box = await control.boundingBox();
  if (box && box.width > 0 && box.height > 0) await control.click();
  else await control.dispatchEvent("click");
}

/** The command addresses that the demo host lists, decoded. */
async function hostCommands(demo: Demo): Promise<string[]> {
  const raw = await demo.page.locator("#commands li > div:first-child").allTextContents();
  return raw.map((address) => {
    try {
      return decodeURIComponent(address);
    } catch {
      return address;
    }
  });
}

async function waitForCommand(demo: Demo, start: string): Promise<string> {
  await expect
    .poll(async () => (await hostCommands(demo)).some((address) => address.startsWith(start)))
    .toBe(true);
  return (await hostCommands(demo)).find((address) => address.startsWith(start))!;
}

/** Answers a confirmation that the page asked of the host, as the native app does. */
async function confirm(demo: Demo): Promise<void> {
  const asked = await waitForCommand(demo, "poker://show-confirm/?");
  const id = new URLSearchParams(asked.split("?")[1]).get("id");
  await demo.page.fill("#message-type", "confirm");
  await demo.page.fill("#message-data", JSON.stringify({ id: Number(id), value: 1 }));
  await demo.page.click('#send-form button[type="submit"]');
}

async function requestsOf(auth: string, method: string, path: string | RegExp): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method &&
      (typeof path === "string" ? request.path === path : path.test(request.path)) &&
      new Map(request.query).get("auth") === auth,
  );
}

/** The available money of a currency as the status tab's list shows it, e.g. "USD 1250". */
async function available(frame: FrameLocator, currency: string): Promise<string> {
  const text = (await frame.locator(STATUS_ROW, { hasText: currency }).first().textContent()) ?? "";
  return new RegExp(`Available\\s*(${currency} [\\d.,]+)`).exec(text)?.[1] ?? "";
}

/** Picks an option of a select field. */
async function choose(demo: Demo, field: string, option: string): Promise<void> {
  await tap(demo.frame.locator(`${field} .Select__button`).first());
  await tap(demo.frame.locator(".Select__popup_item:not(.disabled)", { hasText: option }).first());
}

async function openTab(demo: Demo, tab: string): Promise<void> {
  await tap(demo.frame.locator(`${TAB}.${tab}`));
}

const PAYMENT = ".WidgetCashierPaymentContainer";
const HISTORY = ".WidgetCashierHistoryContainer";
const HISTORY_ITEM = `${HISTORY}__accordion_history_list_item`;
const CANCEL = /^v2\/money\/transactions\/\d+\/cancel$/;
const SUBMIT = ".WidgetCashierTabBaseContainer__actions .submit";

async function alerts(demo: Demo): Promise<string[]> {
  return (await hostCommands(demo)).filter((address) => address.startsWith("poker://alert/"));
}

describe("the cashier through the demo host", () => {
  it("shows the player's balance on the status tab, and the tabs of every built page", async () => {
    const demo = await openDemo("cashier");
    await expect.poll(() => available(demo.frame, "USD")).toBe("USD 1250");
    const tabs = await demo.frame
      .locator(TAB)
      .evaluateAll((elements) =>
        elements.map((element) => [...element.classList].filter((name) => !name.includes("__")).join(" ")),
      );
    for (const tab of ["status", "deposit", "cashout", "transfer", "exchange", "history", "redeem-codes"])
      expect(tabs.join(" ")).toContain(tab);
  });

  it("deposits a typed amount, and the status tab shows the balance grown by it", async () => {
    const demo = await openDemo("cashier");
    await expect.poll(() => available(demo.frame, "USD")).toBe("USD 1250");
    await openTab(demo, "deposit");
    await choose(demo, `${PAYMENT} .currencyTo`, "USD");
    const amount = demo.frame
      .locator(`${PAYMENT} input.amount-field, ${PAYMENT} .amount-field input`)
      .first();
    await amount.fill("25");
    await amount.blur();
    const holder = demo.frame.locator(
      `${PAYMENT} .holder__form_field input, ${PAYMENT} input[name="holder"]`,
    );
    if (await holder.count()) await holder.first().fill("Ana Lima");
    await tap(demo.frame.locator(SUBMIT).first());
    await waitForCommand(demo, "poker://made-deposit");
    await expect.poll(() => alerts(demo)).toContainEqual(expect.stringContaining("Paid"));
    await openTab(demo, "status");
    await expect.poll(() => available(demo.frame, "USD")).toBe("USD 1275");
  });

  it("cashes out a typed amount, and the history shows the cashout, which the player may cancel", async () => {
    const demo = await openDemo("cashier");
    await expect.poll(() => available(demo.frame, "USD")).toBe("USD 1250");
    await openTab(demo, "cashout");
    await choose(demo, `${PAYMENT} .currencyFrom`, "USD");
    const amount = demo.frame
      .locator(`${PAYMENT} input.amount-field, ${PAYMENT} .amount-field input`)
      .first();
    await amount.fill("40");
    await amount.blur();
    await demo.frame.locator(`${PAYMENT} input.bank\\/iban`).fill("MT84MALT011000012345MTLCAST001S");
    await tap(demo.frame.locator(SUBMIT).first());
    await expect.poll(() => alerts(demo)).toContainEqual(expect.stringContaining("Cashout requested"));
    await openTab(demo, "status");
    await expect.poll(() => available(demo.frame, "USD")).toBe("USD 1210");

    await openTab(demo, "history");
    const newest = demo.frame.locator(`${HISTORY_ITEM}`).first();
    await expect.poll(async () => (await newest.textContent()) ?? "").toContain("40");
    await tap(newest.locator(`${HISTORY_ITEM}_button`));
    await tap(demo.frame.locator(`${HISTORY_ITEM}.expanded ${HISTORY}__history_list_action`).first());
    await confirm(demo);
    await expect.poll(async () => (await requestsOf(demo.auth, "POST", CANCEL)).length).toBe(1);
    await openTab(demo, "status");
    await expect.poll(() => available(demo.frame, "USD")).toBe("USD 1250");
  });
});
