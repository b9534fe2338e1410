import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { LIMITS_PATH } from "../scripts/fixtures/limits/limitsFixtures";
import type { RecordedRequest } from "../scripts/operatorStandIn";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import type { FakeHost } from "./support/FakeHost";
import { control } from "./support/standInControl";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The limit tabs in the test build, hosted by its test-only root, against the stand-in's limits paths.

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const TAB_MODULES = [
  "coolingModule-",
  "excludeModule-",
  "durationModule-",
  "depositModule-",
  "lossModule-",
  "wagerModule-",
  "cashGamesModule-",
  "tournamentsModule-",
];
const REFUSAL_DETAIL = "A limit of this kind cannot be changed while the current one runs.";
const REFUSAL_TITLE = "Limit not changed";

let count = 0;
// A token that begins with "e2e-" is a fresh player of the stand-in; it is the client id too.
const newToken = () => `e2e-limits-${process.pid}-${(count += 1)}`;

async function limitRequests(clientId: string, method: string, type: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method &&
      request.path === `${LIMITS_PATH}/${type}` &&
      new Map(request.query).get("clientId") === clientId,
  );
}

async function openLimits(prepare: (clientId: string) => Promise<unknown> = async () => {}) {
  const clientId = newToken();
  await prepare(clientId);
  const result = await newPage({ viewport: { width: 390, height: 844 } });
  opened.push(result);
  const { page } = result;
  page.setDefaultTimeout(10_000);
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script")
      scripts.push(new URL(request.url()).pathname.split("/").pop() ?? "");
  });
  const query = new URLSearchParams({
    widgetType: "responsible-gaming",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth: clientId,
    clientId,
    playerId: "1001",
  });
  await page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
  await page.locator(".limits-test-tabs").waitFor();
  return { ...result, clientId, scripts };
}

const tabFrame = (base: string) => `.WidgetResponsibleGamingContentContainer.${base}`;
const sendButton = (base: string) => `.${base}__send_action`;

async function isDisabled(page: Page, selector: string): Promise<boolean> {
  return page.$eval(selector, (element) => element.classList.contains("SimpleButton_disabled"));
}

async function openTab(page: Page, tab: string, base: string): Promise<void> {
  await page.locator(`.limits-test-tab[data-tab="${tab}"]`).click();
  await page.locator(tabFrame(base)).waitFor();
}

/** Opens a select of the tab and picks the item with the text. */
async function choose(page: Page, select: string, text: string): Promise<void> {
  await page.locator(`${select} .Select__button`).click();
  await page.locator(".Select__popup_item", { hasText: new RegExp(`^${text}$`) }).click();
  await expect.poll(() => page.locator(`${select} .Select__button_text`).textContent()).toBe(text);
}

/** The confirmation the host was asked to show: its id and its content. */
async function shownConfirm(host: FakeHost): Promise<{ id: number; content: string }> {
  await host.waitForCommand("poker://show-confirm/?", true);
  const confirms = (await host.commands()).filter(({ address }) =>
    address.startsWith("poker://show-confirm/?"),
  );
  const query = new URLSearchParams(String(confirms.at(-1)?.address).split("?")[1]);
  return { id: Number(query.get("id")), content: query.get("content") ?? "" };
}

async function hostAddresses(host: FakeHost): Promise<string[]> {
  return (await host.commands()).map(({ address }) => address);
}

/** Texts of the page that are still localisation keys. */
async function rawKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".limits-test-root *")]
      .flatMap((element) => [
        element.childNodes.length > 0
          ? [...element.childNodes]
              .map((node) => (node.nodeType === 3 ? (node.textContent ?? "") : ""))
              .join("")
          : "",
        element instanceof HTMLInputElement ? element.value + element.placeholder : "",
      ])
      .filter((text) => /\bw-rg-|^NONE$|^[A-Z]+_\d+$/.test(text.trim())),
  );
}

const COOLING = "WidgetResponsibleGamingCoolingContainer";
const coolingBox = `.${COOLING}__select_check_box`;
const coolingSelect = `.${COOLING}__select`;
const isChecked = (page: Page, selector: string) =>
  page.$eval(selector, (element) => element.classList.contains("Checkbox_checked"));

/** Ticks the cooling-off box, picks one day and taps Send. */
async function askOneDayPause(page: Page): Promise<void> {
  await page.locator(`${tabFrame(COOLING)}`).waitFor();
  await page.locator(coolingBox).click();
  await choose(page, coolingSelect, "1 day");
  await expect.poll(() => isDisabled(page, sendButton(COOLING))).toBe(false);
  await page.locator(sendButton(COOLING)).click();
}

describe("the limit tabs on the test root", () => {
  it("takes a one-day pause through the confirmation popup and reads it back", async () => {
    const { page, host, clientId, scripts, pageErrors } = await openLimits();
    await page.locator(tabFrame(COOLING)).waitFor();
    // Only the shown tab's module came.
    expect(scripts.some((name) => name.startsWith("coolingModule-"))).toBe(true);
    expect(TAB_MODULES.slice(1).filter((prefix) => scripts.some((name) => name.startsWith(prefix)))).toEqual(
      [],
    );
    await expect.poll(async () => (await limitRequests(clientId, "GET", "cooling-off")).length).toBe(1);
    expect(await rawKeys(page)).toEqual([]);

    // Ticked with no period chosen: nothing to send yet.
    await page.locator(coolingBox).click();
    await expect.poll(() => isChecked(page, coolingBox)).toBe(true);
    expect(await isDisabled(page, sendButton(COOLING))).toBe(true);
    await choose(page, coolingSelect, "1 day");
    await expect.poll(() => isDisabled(page, sendButton(COOLING))).toBe(false);

    // The re-read answers with the pause that the change stored.
    await control("/answers", {
      path: `${LIMITS_PATH}/cooling-off`,
      method: "GET",
      fixture: "limits-cooling-one-day",
      times: 1,
      clientId,
    });
    await page.locator(sendButton(COOLING)).click();
    const { id, content } = await shownConfirm(host);
    expect(content).toBe("Take a break of 1 day?");
    expect(await limitRequests(clientId, "POST", "cooling-off")).toEqual([]);
    await host.send("confirm", { id, value: 1 });

    await expect.poll(async () => (await limitRequests(clientId, "POST", "cooling-off")).length).toBe(1);
    const [change] = await limitRequests(clientId, "POST", "cooling-off");
    expect(change?.body).toEqual({
      type: "cooling-off",
      active: true,
      value: 1440,
      period: null,
      duration: 1440,
    });
    await expect.poll(async () => (await limitRequests(clientId, "GET", "cooling-off")).length).toBe(2);
    await expect.poll(() => isChecked(page, coolingBox)).toBe(true);
    expect(await page.locator(`${coolingSelect} .Select__button_text`).textContent()).toBe("1 day");
    expect(await page.locator(`${tabFrame(COOLING)}.spinner_showed`).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("sets a limit on every other tab and shows what the stand-in stored", async () => {
    const { page, host, clientId, scripts, pageErrors } = await openLimits();
    await page.locator(tabFrame(COOLING)).waitFor();

    // Self-exclusion: after its popup; the tab never reads its records.
    const EXCLUDE = "WidgetResponsibleGamingExcludeContainer";
    await openTab(page, "w-rg-exclude", EXCLUDE);
    expect(scripts.some((name) => name.startsWith("excludeModule-"))).toBe(true);
    expect(await rawKeys(page)).toEqual([]);
    await page.locator(`.${EXCLUDE}__check_box`).click();
    await choose(page, `.${EXCLUDE}__select`, "2 weeks");
    await page.locator(sendButton(EXCLUDE)).click();
    const exclusion = await shownConfirm(host);
    expect(exclusion.content).toBe("Exclude yourself for 2 weeks?");
    await host.send("confirm", { id: exclusion.id, value: 1 });
    await expect.poll(async () => (await limitRequests(clientId, "POST", "self-exclude")).length).toBe(1);
    expect((await limitRequests(clientId, "POST", "self-exclude"))[0]?.body).toMatchObject({
      type: "self-exclude",
      active: true,
      period: "WEEKS_2",
      duration: 20160,
    });
    expect(await limitRequests(clientId, "GET", "self-exclude")).toEqual([]);

    // Session duration: sent without a popup, read back as the chosen duration.
    const DURATION = "WidgetResponsibleGamingDurationContainer";
    await openTab(page, "w-rg-duration", DURATION);
    expect(await rawKeys(page)).toEqual([]);
    const confirmsBefore = (await hostAddresses(host)).filter((address) =>
      address.includes("show-confirm"),
    ).length;
    await page.locator(`.${DURATION}__select_check_box`).click();
    await choose(page, `.${DURATION}__select`, "2 hours");
    await page.locator(sendButton(DURATION)).click();
    await expect.poll(async () => (await limitRequests(clientId, "POST", "session-limit")).length).toBe(1);
    expect((await limitRequests(clientId, "POST", "session-limit"))[0]?.body).toEqual({
      type: "session-limit",
      active: true,
      value: null,
      period: "HOURS_2",
      duration: 120,
    });
    await expect.poll(async () => (await limitRequests(clientId, "GET", "session-limit")).length).toBe(2);
    expect(await page.locator(`.${DURATION}__select .Select__button_text`).textContent()).toBe("2 hours");
    await expect.poll(() => isDisabled(page, sendButton(DURATION))).toBe(true);
    expect((await hostAddresses(host)).filter((address) => address.includes("show-confirm"))).toHaveLength(
      confirmsBefore,
    );

    // Deposit: a weekly amount in the screen's currency; the input takes the stored limit.
    const DEPOSIT = "WidgetResponsibleGamingDepositContainer";
    await openTab(page, "w-rg-deposit", DEPOSIT);
    expect(await rawKeys(page)).toEqual([]);
    const depositInput = page.locator(`.${DEPOSIT}__form_field.deposit-new-limit input`);
    await depositInput.fill("50");
    await expect.poll(() => isDisabled(page, sendButton(DEPOSIT))).toBe(false);
    await page.locator(sendButton(DEPOSIT)).click();
    await expect.poll(async () => (await limitRequests(clientId, "POST", "deposit-limit")).length).toBe(1);
    expect((await limitRequests(clientId, "POST", "deposit-limit"))[0]?.body).toMatchObject({
      type: "deposit-limit",
      amount: 5000,
      period: 7,
      currency: "USD",
    });
    const depositReads = await limitRequests(clientId, "GET", "deposit-limit");
    expect(depositReads.map((request) => new Map(request.query).get("currency"))).toEqual(["USD", "USD"]);
    await expect.poll(() => depositInput.inputValue()).toBe("50");
    await expect.poll(() => isDisabled(page, sendButton(DEPOSIT))).toBe(true);
    // The deposit row shows the amount in the money type's own format.
    expect(await page.locator(`.${DEPOSIT}__form_field.deposit-limit input`).inputValue()).toBe("USD 50");

    // Loss: the poker side for a day; the form is cleared and the row shows the stored limit.
    const LOSS = "WidgetResponsibleGamingLossContainer";
    await openTab(page, "w-rg-loss", LOSS);
    expect(await rawKeys(page)).toEqual([]);
    await page.locator(`.${LOSS}__form_field.loss-poker-new-limit input`).fill("20");
    await choose(page, `.${LOSS}__form_field.loss-limit-poker-select`, "1 day");
    await page.locator(sendButton(LOSS)).click();
    await expect.poll(async () => (await limitRequests(clientId, "POST", "loss-poker-limit")).length).toBe(1);
    expect((await limitRequests(clientId, "POST", "loss-poker-limit"))[0]?.body).toMatchObject({
      type: "loss-poker-limit",
      period: 1,
    });
    expect(await limitRequests(clientId, "POST", "loss-casino-limit")).toEqual([]);
    const pokerRow = page.locator(`.${LOSS}__form_field.loss-poker-limit-DAYS_1`);
    await pokerRow.waitFor();
    expect(await pokerRow.locator(".FormField__label_text").textContent()).toBe("Poker loss limit for 1 day");
    expect(await pokerRow.locator("input").inputValue()).toBe("20 US dollar");
    expect(await page.locator(`.${LOSS}__form_field.loss-poker-new-limit input`).inputValue()).toBe("");

    // Wager: a week's limit.
    const WAGER = "WidgetResponsibleGamingWagerContainer";
    await openTab(page, "w-rg-wager", WAGER);
    expect(await rawKeys(page)).toEqual([]);
    await page.locator(`.${WAGER}__form_field.wager-new-limit input`).fill("30");
    await choose(page, `.${WAGER}__form_field.wager-limit-select`, "1 week");
    await page.locator(sendButton(WAGER)).click();
    await expect.poll(async () => (await limitRequests(clientId, "POST", "wager-limit")).length).toBe(1);
    expect((await limitRequests(clientId, "POST", "wager-limit"))[0]?.body).toMatchObject({ period: 7 });
    const wagerRow = page.locator(`.${WAGER}__form_field.wager-limit-WEEKS_1`);
    await wagerRow.waitFor();
    expect(await wagerRow.locator("input").inputValue()).toBe("30 US dollar");

    // The two empty tabs draw their frame only and ask nothing.
    for (const [tab, base] of [
      ["w-rg-cash-games", "WidgetResponsibleGamingCashGamesContainer"],
      ["w-rg-tournaments", "WidgetResponsibleGamingTournamentsContainer"],
    ] as const) {
      await page.locator(`.limits-test-tab[data-tab="${tab}"]`).click();
      await page
        .locator(`.${base}__content > .${base}__row_list_wrapper:empty`)
        .waitFor({ state: "attached" });
    }
    expect(TAB_MODULES.filter((prefix) => !scripts.some((name) => name.startsWith(prefix)))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("shows the detail of a refused change, not its title, and reads again", async () => {
    const { page, host, clientId, pageErrors } = await openLimits((id) =>
      control("/answers", {
        path: `${LIMITS_PATH}/cooling-off`,
        method: "POST",
        fixture: "limits-change-refused",
        status: 422,
        times: 1,
        clientId: id,
      }),
    );
    await askOneDayPause(page);
    const { id } = await shownConfirm(host);
    await host.send("confirm", { id, value: 1 });
    await host.waitForCommand("poker://alert/", true);
    const alerts = (await hostAddresses(host)).filter((address) => address.startsWith("poker://alert/"));
    expect(alerts.map((address) => decodeURIComponent(address))).toEqual([
      `poker://alert/${REFUSAL_DETAIL}//pw-error`,
    ]);
    expect(alerts.join()).not.toContain(encodeURIComponent(REFUSAL_TITLE));
    await expect.poll(async () => (await limitRequests(clientId, "GET", "cooling-off")).length).toBe(2);
    expect(pageErrors).toEqual([]);
  });

  it("clears the spinner, reads again and reports the address when the change's connection drops", async () => {
    // Every change of this player: the browser sends a post again once when its connection drops.
    const { page, host, clientId, pageErrors } = await openLimits((id) =>
      control("/faults", { path: `${LIMITS_PATH}/cooling-off`, method: "POST", kind: "drop", clientId: id }),
    );
    await askOneDayPause(page);
    const { id } = await shownConfirm(host);
    await host.send("confirm", { id, value: 1 });
    await host.waitForCommand("poker://api-error/?url=", true);
    await expect.poll(async () => (await limitRequests(clientId, "GET", "cooling-off")).length).toBe(2);
    await expect.poll(() => page.locator(`${tabFrame(COOLING)}.spinner_showed`).count()).toBe(0);
    expect(await page.locator(tabFrame(COOLING)).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it("keeps the stored pause and the form when a read answers with a body that is not JSON", async () => {
    const { page, clientId, pageErrors } = await openLimits((id) =>
      control("/answers", {
        path: `${LIMITS_PATH}/cooling-off`,
        method: "GET",
        fixture: "limits-cooling-one-day",
        times: 1,
        clientId: id,
      }),
    );
    await expect.poll(() => isChecked(page, coolingBox)).toBe(true);
    expect(await page.locator(`${coolingSelect} .Select__button_text`).textContent()).toBe("1 day");
    await control("/faults", {
      path: `${LIMITS_PATH}/cooling-off`,
      method: "GET",
      kind: "non-json",
      times: 1,
      clientId,
    });
    // Shown anew, the tab reads again.
    await openTab(page, "w-rg-duration", "WidgetResponsibleGamingDurationContainer");
    await openTab(page, "w-rg-colling-off", COOLING);
    await expect.poll(async () => (await limitRequests(clientId, "GET", "cooling-off")).length).toBe(2);
    await page.waitForTimeout(200);
    expect(await isChecked(page, coolingBox)).toBe(true);
    expect(await page.locator(`${coolingSelect} .Select__button_text`).textContent()).toBe("1 day");
    expect(await page.locator(`${tabFrame(COOLING)}.spinner_showed`).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("reads the shown tab again for a new session", async () => {
    const { page, host, clientId, pageErrors } = await openLimits();
    await expect.poll(async () => (await limitRequests(clientId, "GET", "cooling-off")).length).toBe(1);
    const next = newToken();
    await host.send("change-auth", { auth: next });
    await expect
      .poll(async () =>
        (await limitRequests(clientId, "GET", "cooling-off")).map((request) =>
          new Map(request.query).get("auth"),
        ),
      )
      .toContain(next);
    await page.locator(tabFrame(COOLING)).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
