import type { Frame } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { LIMITS_PATH } from "../scripts/fixtures/limits/limitsFixtures";
import type { RecordedRequest } from "../scripts/operatorStandIn";
import { hostCommands, openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { control } from "./support/standInControl";
import { disconnect } from "./support/widgetPage";

// The responsible-gaming widget on the production page, in the demo host's phone frame against the
// stand-in's limits paths. Every player of a test is a fresh one ("e2e-" tokens), so it starts with
// no limit.

const opened: DemoWidget[] = [];

// Taking the entries out with splice empties the list as it hands them over, so a later test does
// not close the same page again. It runs after a failed test too, and a test that opened two
// widgets gets both closed.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((demo) => demo.page.close()));
});

afterAll(disconnect);

const ROOT = "WidgetResponsibleGamingRootContainer";
/**
 * File name prefixes of the tabs' lazily loaded scripts. There are eight here against six titles
 * below: the cash games and tournaments modules have no tab in the row the first test reads, yet
 * they too must stay unloaded there.
 */
const TAB_MODULES = [
  "depositModule-",
  "lossModule-",
  "wagerModule-",
  "durationModule-",
  "coolingModule-",
  "excludeModule-",
  "cashGamesModule-",
  "tournamentsModule-",
];
/**
 * Compared as a whole list with the texts of the tab row, so the order here is the order on
 * screen.
 */
const TAB_TITLES = ["Deposit", "Loss", "Wager", "Session", "Cooling-off", "Self-exclusion"];
/**
 * The refusal test looks for this text in the host's alert and in the tab, so it has to agree word
 * for word with the detail in the fixture that test answers with.
 */
const REFUSAL_DETAIL = "A limit of this kind cannot be changed while the current one runs.";
const REFUSAL_TITLE = "Limit not changed";

/**
 * Repeats the read until the matcher chained to it passes, for 15 seconds at most. A read that
 * throws, such as one on an element not yet rendered, is tried again as well.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

interface LimitsPage extends DemoWidget {
  /**
   * File names of the scripts requested so far. It is the very array the request listener pushes
   * to, so it goes on growing after openLimits has returned.
   */
  scripts: string[];
}

async function openLimits(options: Partial<DemoOptions> = {}): Promise<LimitsPage> {
  const scripts: string[] = [];
  // The order of the properties matters: the caller's options may replace the token prefix or the
  // widget type, while prepare comes after the spread so that it is not overwritten. The wrapper
  // then calls the caller's own prepare itself.
  const demo = await openDemoWidget({
    tokenPrefix: "e2e-limits",
    widgetType: "responsible-gaming",
    ...options,
    prepare: async (page, auth) => {
      // Registered before the caller's prepare runs. Only the last part of the path is kept, so
      // "/a/b/depositModule-x.js" is stored as "depositModule-x.js" and can be matched by prefix.
      page.on("request", (request) => {
        if (request.resourceType() === "script")
          scripts.push(new URL(request.url()).pathname.split("/").pop() ?? "");
      });
      await options.prepare?.(page, auth);
    },
  });
  opened.push(demo);
  return { ...demo, scripts };
}

async function limitRequests(auth: string, method: string, type: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method &&
      request.path === `${LIMITS_PATH}/${type}` &&
      new Map(request.query).get("auth") === auth,
  );
}

/** Sends a host message into the widget page, as the native app does. */
async function hostSend(frame: Frame, type: string, data: unknown): Promise<void> {
  // evaluate passes a single serialisable argument into the page, so type and data travel as a
  // pair and are taken apart there. The callback runs in the page and cannot see this function's
  // variables.
  await frame.evaluate(
    ([messageType, messageData]) =>
      (window as unknown as { pokerWidgets: { send(type: unknown, data: unknown): void } }).pokerWidgets.send(
        messageType,
        messageData,
      ),
    [type, data] as const,
  );
}

/** Taps OK in the demo host's dialog of the last confirmation the page asked; gives its content. */
async function confirmLast(demo: DemoWidget): Promise<string> {
  await poll(async () =>
    (await hostCommands(demo)).some((address) => address.startsWith("poker://show-confirm/?")),
  );
  const asked = (await hostCommands(demo))
    .filter((address) => address.startsWith("poker://show-confirm/?"))
    .at(-1);
  const address = String(asked);
  // Only the part after the question mark is parsed; URLSearchParams also decodes it, so the
  // content comes back as readable text.
  const query = new URLSearchParams(address.slice(address.indexOf("?") + 1));
  // Matching the dialog by the id from the command keeps the tap off another dialog in the
  // overlay. The last button of its actions is the one that confirms. The overlay belongs to the
  // demo page, hence demo.page and not the widget's frame.
  await demo.page
    .locator(`#overlay [data-confirm-id="${query.get("id")}"] .host-dialog-actions button`)
    .last()
    .click();
  return query.get("content") ?? "";
}

/**
 * Both classes must sit on the same element, so this matches the content container only while it
 * carries the class of the given tab.
 */
const tabFrame = (base: string) => `.WidgetResponsibleGamingContentContainer.${base}`;
const sendButton = (base: string) => `.${base}__send_action`;

/**
 * Reads the state once, without waiting, and throws when nothing matches. The state is a CSS
 * class, which Playwright's own enabled check before a click does not look at, so a test that
 * depends on the button being live has to poll this first.
 */
async function isDisabled(frame: Frame, selector: string): Promise<boolean> {
  return frame.$eval(selector, (element) => element.classList.contains("SimpleButton_disabled"));
}

/**
 * The tab argument is the class on the button in the row, base the class of the content. Returning
 * means the content is visible, not that its limits have been read.
 */
async function openTab(frame: Frame, tab: string, base: string): Promise<void> {
  await frame.locator(`.${ROOT}__tab.${tab}`).click();
  await frame.locator(tabFrame(base)).waitFor();
}

/** Opens a select of the tab and picks the item with the text. */
async function choose(frame: Frame, select: string, text: string): Promise<void> {
  await frame.locator(`${select} .Select__button`).click();
  // The pattern is anchored because a plain string would match any item containing it: "1 day"
  // would also fit "11 days". The text goes into the pattern unescaped, so it must hold no special
  // characters. The popup is looked up in the whole frame, not inside the select, so only one may
  // be open.
  await frame.locator(".Select__popup_item", { hasText: new RegExp(`^${text}$`) }).click();
  // Waits until the select itself shows the choice, so that the next step does not act on the old
  // value.
  await poll(() => frame.locator(`${select} .Select__button_text`).textContent()).toBe(text);
}

/** Texts of the page that are still localisation keys. */
async function rawKeys(frame: Frame): Promise<string[]> {
  // Joins only the text nodes directly under each element, so a text is reported for its own
  // element and not again for its ancestors. Values and placeholders of inputs are added because
  // they are not text nodes. The pattern finds "w-rg-" keys, a bare "NONE" and names such as
  // "WEEKS_2"; "None" and "2 weeks" pass as translated.
  return frame.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".WidgetResponsibleGamingRootContainer *")]
      .flatMap((element) => [
        [...element.childNodes].map((node) => (node.nodeType === 3 ? (node.textContent ?? "") : "")).join(""),
        element instanceof HTMLInputElement ? element.value + element.placeholder : "",
      ])
      .filter((text) => /\bw-rg-|^NONE$|^[A-Z]+_\d+$/.test(text.trim())),
  );
}

const DEPOSIT = "WidgetResponsibleGamingDepositContainer";
const COOLING = "WidgetResponsibleGamingCoolingContainer";
const isChecked = (frame: Frame, selector: string) =>
  frame.$eval(selector, (element) => element.classList.contains("Checkbox_checked"));

describe("the responsible-gaming widget on the production page", () => {
  it("opens on the deposit tab under its bar and tab row, and sets a weekly limit of 100", async () => {
    const demo = await openLimits();
    const { frame } = demo;
    await frame.locator(tabFrame(DEPOSIT)).waitFor();
    expect(await frame.locator(`.${ROOT}__navigator`).textContent()).toContain("Responsible gaming");
    expect(await frame.locator(`.${ROOT}__tabs .TabButton`).allTextContents()).toEqual(TAB_TITLES);
    expect(await frame.locator(`.${ROOT}__tab.w-rg-deposit`).getAttribute("class")).toContain(
      "TabButton_selected",
    );
    // The row has the skin's look, and only the shown tab's module came.
    expect(await frame.locator(`.${ROOT}__tabs .TabButton_c_black_green`).count()).toBe(6);
    // Filtering the prefixes, not the scripts, gives a list that does not depend on load order or
    // on what follows the hyphen in a file name.
    expect(TAB_MODULES.filter((prefix) => demo.scripts.some((name) => name.startsWith(prefix)))).toEqual([
      "depositModule-",
    ]);
    await poll(async () => (await limitRequests(demo.auth, "GET", "deposit-limit")).length).toBe(1);
    expect(await rawKeys(frame)).toEqual([]);

    const input = frame.locator(`.${DEPOSIT}__form_field.deposit-new-limit input`);
    await input.click();
    await input.fill("100");
    // Typing the amount is enough here: the deposit form is sent without choosing a period, and
    // the body below is expected to carry 7 days.
    await poll(() => isDisabled(frame, sendButton(DEPOSIT))).toBe(false);
    await frame.locator(sendButton(DEPOSIT)).click();
    await poll(async () => (await limitRequests(demo.auth, "POST", "deposit-limit")).length).toBe(1);
    const [change] = await limitRequests(demo.auth, "POST", "deposit-limit");
    expect(change?.body).toMatchObject({ type: "deposit-limit", active: true, period: 7, currency: "USD" });
    // Only the equality of the two fields is required; the number itself is left open.
    expect((change?.body as { amount?: unknown }).amount).toBe((change?.body as { value?: unknown }).value);
    // This is the field of the current limit, not the one typed into, so "USD 100" shows that the
    // change came through to the display.
    await poll(() => frame.locator(`.${DEPOSIT}__form_field.deposit-limit input`).inputValue()).toBe(
      "USD 100",
    );
    await poll(() => isDisabled(frame, sendButton(DEPOSIT))).toBe(true);
    expect(demo.pageErrors).toEqual([]);
  });

  it("takes a pause after the host's confirmation and shows when it ends", async () => {
    const demo = await openLimits();
    const { frame } = demo;
    // The class is spelled "colling" in the widget's markup and has to be written the same way
    // here, though the server path is "cooling-off".
    await openTab(frame, "w-rg-colling-off", COOLING);
    // The operator's support address from the lobby options, as a link that reads on the dark page.
    const email = frame.locator(`.${COOLING}__info.cooling-off-info-email a.email`);
    await poll(() => email.textContent()).toBe("support@stand-in.example");
    expect(await email.getAttribute("href")).toBe("mailto:support@stand-in.example");
    // The computed style is read in the page, so this also fails when the rule exists but another
    // one overrides it.
    expect(await email.evaluate((link) => getComputedStyle(link).color)).toBe("rgb(47, 234, 0)");
    const box = `.${COOLING}__select_check_box`;
    await frame.locator(box).click();
    await poll(() => isChecked(frame, box)).toBe(true);
    // The tick alone must not free the button; a period is needed as well, and choosing one below
    // does it.
    expect(await isDisabled(frame, sendButton(COOLING))).toBe(true);
    await choose(frame, `.${COOLING}__select`, "1 day");
    await poll(() => isDisabled(frame, sendButton(COOLING))).toBe(false);
    await frame.locator(sendButton(COOLING)).click();
    expect(await confirmLast(demo)).toBe("Take a break of 1 day?");
    await poll(async () => (await limitRequests(demo.auth, "POST", "cooling-off")).length).toBe(1);
    // toEqual pins the whole body, so an extra field would fail, and period has to be sent as
    // null, not left out. One day is 24 * 60 = 1440 minutes, carried in both value and duration.
    expect((await limitRequests(demo.auth, "POST", "cooling-off"))[0]?.body).toEqual({
      type: "cooling-off",
      active: true,
      value: 1440,
      period: null,
      duration: 1440,
    });
    // Only the opening words and some later digit are fixed, because the end depends on when the
    // test runs.
    await poll(() => frame.locator(`.${COOLING}__info.cooling-off-end`).textContent()).toMatch(
      /^Your break ends on .+\d/,
    );
    expect(await isChecked(frame, box)).toBe(true);
    expect(await rawKeys(frame)).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });

  it("shows a stored self-exclusion with its period after the confirm, after a tab switch and on a new mount", async () => {
    const EXCLUDE = "WidgetResponsibleGamingExcludeContainer";
    const box = `.${EXCLUDE}__check_box`;
    const period = `.${EXCLUDE}__select .Select__button_text`;
    // Reads tick and period together, so a poll on the pair passes only when both are right in the
    // same read.
    const shown = async (frame: Frame) => [
      await isChecked(frame, box),
      await frame.locator(period).textContent(),
    ];
    const demo = await openLimits();
    const { frame, auth } = demo;
    await frame.locator(tabFrame(DEPOSIT)).waitFor();
    await openTab(frame, "w-rg-exclude", EXCLUDE);
    expect(await shown(frame)).toEqual([false, "None"]);
    await frame.locator(box).click();
    await choose(frame, `.${EXCLUDE}__select`, "2 weeks");
    await frame.locator(sendButton(EXCLUDE)).click();
    expect(await confirmLast(demo)).toBe("Exclude yourself for 2 weeks?");
    // The first read came with opening the tab, the second follows the change. Waiting for it
    // makes the checks below look at what was read back.
    await poll(async () => (await limitRequests(auth, "GET", "self-exclude")).length).toBe(2);
    await poll(() => frame.locator(`.${EXCLUDE}__info.exclude-end`).textContent()).toMatch(
      /^Your self-exclusion ends on .+\d/,
    );
    expect(await shown(frame)).toEqual([true, "2 weeks"]);
    // The running one cannot be sent again.
    expect(await isDisabled(frame, sendButton(EXCLUDE))).toBe(true);

    // Leaving the tab and coming back mounts its content again, which costs a third read.
    await openTab(frame, "w-rg-colling-off", COOLING);
    await openTab(frame, "w-rg-exclude", EXCLUDE);
    await poll(async () => (await limitRequests(auth, "GET", "self-exclude")).length).toBe(3);
    await poll(() => shown(frame)).toEqual([true, "2 weeks"]);

    const again = await openLimits({ extra: { auth, clientId: auth } });
    await again.frame.locator(tabFrame(DEPOSIT)).waitFor();
    await openTab(again.frame, "w-rg-exclude", EXCLUDE);
    await poll(() => shown(again.frame)).toEqual([true, "2 weeks"]);
    expect(await rawKeys(again.frame)).toEqual([]);
    expect([demo.pageErrors, again.pageErrors]).toEqual([[], []]);
  });

  it("sets a limit on the other tabs with taps and shows what the stand-in stored", async () => {
    const demo = await openLimits();
    const { frame, auth } = demo;
    await frame.locator(tabFrame(DEPOSIT)).waitFor();

    const EXCLUDE = "WidgetResponsibleGamingExcludeContainer";
    await openTab(frame, "w-rg-exclude", EXCLUDE);
    await frame.locator(`.${EXCLUDE}__check_box`).click();
    await choose(frame, `.${EXCLUDE}__select`, "2 weeks");
    await frame.locator(sendButton(EXCLUDE)).click();
    expect(await confirmLast(demo)).toBe("Exclude yourself for 2 weeks?");
    await poll(async () => (await limitRequests(auth, "POST", "self-exclude")).length).toBe(1);
    // Here the period goes out by name, with the length beside it in minutes: 2 * 7 * 24 * 60 =
    // 20160.
    expect((await limitRequests(auth, "POST", "self-exclude"))[0]?.body).toMatchObject({
      type: "self-exclude",
      period: "WEEKS_2",
      duration: 20160,
    });

    const DURATION = "WidgetResponsibleGamingDurationContainer";
    await openTab(frame, "w-rg-duration", DURATION);
    await frame.locator(`.${DURATION}__select_check_box`).click();
    await choose(frame, `.${DURATION}__select`, "2 hours");
    await frame.locator(sendButton(DURATION)).click();
    // The tab is called duration in the markup but its limit is stored under "session-limit"; two
    // hours are sent as 120 minutes.
    await poll(async () => (await limitRequests(auth, "POST", "session-limit")).length).toBe(1);
    expect((await limitRequests(auth, "POST", "session-limit"))[0]?.body).toMatchObject({
      period: "HOURS_2",
      duration: 120,
    });
    await poll(() => isDisabled(frame, sendButton(DURATION))).toBe(true);

    const LOSS = "WidgetResponsibleGamingLossContainer";
    await openTab(frame, "w-rg-loss", LOSS);
    // A poker amount without a period holds the button back.
    await frame.locator(`.${LOSS}__form_field.loss-poker-new-limit input`).fill("20");
    await frame.locator(`.${LOSS}__form_field.loss-casino-new-limit input`).fill("5");
    await choose(frame, `.${LOSS}__form_field.loss-limit-casino-select`, "1 week");
    // The casino half is complete at this point, amount and period, so the missing poker period is
    // the only thing left to hold the button.
    expect(await isDisabled(frame, sendButton(LOSS))).toBe(true);
    await choose(frame, `.${LOSS}__form_field.loss-limit-poker-select`, "1 day");
    await poll(() => isDisabled(frame, sendButton(LOSS))).toBe(false);
    await frame.locator(sendButton(LOSS)).click();
    await poll(async () => (await limitRequests(auth, "POST", "loss-poker-limit")).length).toBe(1);
    expect((await limitRequests(auth, "POST", "loss-poker-limit"))[0]?.body).toMatchObject({
      period: 1,
      currency: "USD",
    });
    // The row's class ends in the period's name, so waiting for DAYS_1 shows that the limit was
    // filed under the chosen day. The body above gives the same period as the number 1.
    const pokerRow = frame.locator(`.${LOSS}__form_field.loss-poker-limit-DAYS_1`);
    await pokerRow.waitFor();
    // Loss and wager rows write the currency out after the amount, unlike the deposit field with
    // its "USD 100".
    expect(await pokerRow.locator("input").inputValue()).toBe("20 US dollar");

    const WAGER = "WidgetResponsibleGamingWagerContainer";
    await openTab(frame, "w-rg-wager", WAGER);
    await frame.locator(`.${WAGER}__form_field.wager-new-limit input`).fill("30");
    await choose(frame, `.${WAGER}__form_field.wager-limit-select`, "1 week");
    await frame.locator(sendButton(WAGER)).click();
    await poll(async () => (await limitRequests(auth, "POST", "wager-limit")).length).toBe(1);
    await frame.locator(`.${WAGER}__form_field.wager-limit-WEEKS_1`).waitFor();
    expect(await frame.locator(`.${WAGER}__form_field.wager-limit-WEEKS_1 input`).inputValue()).toBe(
      "30 US dollar",
    );
    expect(await rawKeys(frame)).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });

  it("reads and sends in the money type the host names", async () => {
    const demo = await openLimits();
    const { frame, auth } = demo;
    await frame.locator(tabFrame(DEPOSIT)).waitFor();
    // The first read has to be recorded before the message is sent; otherwise the switch could
    // overtake it and the list below would not start with USD.
    await poll(async () => (await limitRequests(auth, "GET", "deposit-limit")).length).toBe(1);
    await hostSend(frame, "responsible-gaming-change-money-type", { moneyType: 69 });
    // Comparing the full list of currencies shows both that the switch caused a new read and that
    // it caused exactly one by then.
    await poll(async () =>
      (await limitRequests(auth, "GET", "deposit-limit")).map((request) =>
        new Map(request.query).get("currency"),
      ),
    ).toEqual(["USD", "EUR"]);
    await frame.locator(`.${DEPOSIT}__form_field.deposit-new-limit input`).fill("40");
    await poll(() => isDisabled(frame, sendButton(DEPOSIT))).toBe(false);
    await frame.locator(sendButton(DEPOSIT)).click();
    await poll(async () => (await limitRequests(auth, "POST", "deposit-limit")).length).toBe(1);
    expect((await limitRequests(auth, "POST", "deposit-limit"))[0]?.body).toMatchObject({ currency: "EUR" });
    expect(demo.pageErrors).toEqual([]);
  });

  it("shows the detail of a refused change, not its title", async () => {
    const demo = await openLimits({
      // The answer is bound to this player and used once, so only the first POST is refused.
      answers: (auth) => [
        {
          path: `${LIMITS_PATH}/cooling-off`,
          method: "POST",
          fixture: "limits-change-refused",
          status: 422,
          times: 1,
          auth,
        },
      ],
    });
    const { frame } = demo;
    await openTab(frame, "w-rg-colling-off", COOLING);
    await frame.locator(`.${COOLING}__select_check_box`).click();
    await choose(frame, `.${COOLING}__select`, "1 day");
    await frame.locator(sendButton(COOLING)).click();
    await confirmLast(demo);
    // Equality with a one-element list also rules out a second alert. The title is then searched
    // for in the commands of every kind, not just in alerts.
    await poll(async () =>
      (await hostCommands(demo)).filter((address) => address.startsWith("poker://alert/")),
    ).toEqual([`poker://alert/${REFUSAL_DETAIL}//pw-error`]);
    expect((await hostCommands(demo)).join()).not.toContain(REFUSAL_TITLE);
    // The tab shows it too, under its fields.
    await poll(() => frame.locator(`.${COOLING}__refusal`).textContent()).toBe(REFUSAL_DETAIL);
    // A refusal is followed by a fresh read too: one GET for opening the tab, one after the
    // refused change.
    await poll(async () => (await limitRequests(demo.auth, "GET", "cooling-off")).length).toBe(2);
    expect(demo.pageErrors).toEqual([]);
  });

  it("shows the error screen, not an empty form, when the first read fails, and its refresh reads again", async () => {
    const demo = await openLimits({
      answers: (auth) => [
        {
          path: `${LIMITS_PATH}/deposit-limit`,
          method: "GET",
          status: 500,
          document: { errors: [{ status: "500", title: "Server error", detail: "Try later." }] },
          times: 1,
          auth,
        },
      ],
    });
    const { frame } = demo;
    const refresh = frame.locator(".poker-widget-screen-error .refresh-widget-button");
    await refresh.waitFor();
    await refresh.click();
    await poll(async () => (await limitRequests(demo.auth, "GET", "deposit-limit")).length).toBe(2);
    await poll(() => frame.locator(".poker-widget-screen-error").count()).toBe(0);
    await frame.locator(`.${DEPOSIT}__form_field.deposit-new-limit input`).waitFor();
    expect(demo.pageErrors).toEqual([]);
  });

  it("clears the spinner, reads again and reports the address when the change's connection drops", async () => {
    // Every change of this player: the browser sends a post again once when its connection drops.
    const demo = await openLimits({
      // The fault is set in prepare because the player's token is only known there, before
      // openLimits returns. Without a times limit it holds for the browser's repeated post as
      // well.
      prepare: (_page, auth) =>
        control("/faults", { path: `${LIMITS_PATH}/cooling-off`, method: "POST", kind: "drop", auth }),
    });
    const { frame } = demo;
    await openTab(frame, "w-rg-colling-off", COOLING);
    await frame.locator(`.${COOLING}__select_check_box`).click();
    await choose(frame, `.${COOLING}__select`, "1 day");
    await frame.locator(sendButton(COOLING)).click();
    await confirmLast(demo);
    await poll(async () =>
      (await hostCommands(demo)).some((address) => address.startsWith("poker://api-error/?url=")),
    ).toBe(true);
    await poll(async () => (await limitRequests(demo.auth, "GET", "cooling-off")).length).toBe(2);
    // The spinner is a class on the tab's own element, so a count of zero would also result if the
    // tab had vanished. The next line rules that out.
    await poll(() => frame.locator(`${tabFrame(COOLING)}.spinner_showed`).count()).toBe(0);
    expect(await frame.locator(tabFrame(COOLING)).count()).toBe(1);
    expect(demo.pageErrors).toEqual([]);
  });

  it("keeps the stored pause under the error screen when a re-read answers with a body that is not JSON", async () => {
    const demo = await openLimits({
      // A one-day pause is served for the first read only, which gives the tab stored values
      // without making a change.
      answers: (auth) => [
        {
          path: `${LIMITS_PATH}/cooling-off`,
          method: "GET",
          fixture: "limits-cooling-one-day",
          times: 1,
          auth,
        },
      ],
    });
    const { frame, auth } = demo;
    const box = `.${COOLING}__select_check_box`;
    await openTab(frame, "w-rg-colling-off", COOLING);
    // The tick shows that the first read has arrived and used up its answer. Only then may the
    // fault be set, or it could hit that read instead of the second.
    await poll(() => isChecked(frame, box)).toBe(true);
    await control("/faults", {
      path: `${LIMITS_PATH}/cooling-off`,
      method: "GET",
      kind: "non-json",
      times: 1,
      auth,
    });
    // Shown anew, the tab reads again.
    await openTab(frame, "w-rg-duration", "WidgetResponsibleGamingDurationContainer");
    await openTab(frame, "w-rg-colling-off", COOLING);
    await poll(async () => (await limitRequests(auth, "GET", "cooling-off")).length).toBe(2);
    const refresh = frame.locator(".poker-widget-screen-error .refresh-widget-button");
    await refresh.waitFor();
    // The error screen is up at this point, and the tab beneath it must still hold the values of
    // the first read.
    expect(await isChecked(frame, box)).toBe(true);
    expect(await frame.locator(`.${COOLING}__select .Select__button_text`).textContent()).toBe("1 day");
    expect(await frame.locator(`${tabFrame(COOLING)}.spinner_showed`).count()).toBe(0);
    // The fault was good for one answer, so this third read succeeds and takes the error screen
    // away.
    await refresh.click();
    await poll(async () => (await limitRequests(auth, "GET", "cooling-off")).length).toBe(3);
    await poll(() => frame.locator(".poker-widget-screen-error").count()).toBe(0);
    expect(demo.pageErrors).toEqual([]);
  });

  it("reads the shown tab again for a new session", async () => {
    const demo = await openLimits();
    const { frame, auth } = demo;
    // Waits for the old session's read first, so the change of token reaches a tab that is already
    // in use.
    await poll(async () => (await limitRequests(auth, "GET", "deposit-limit")).length).toBe(1);
    // A token of its own lets limitRequests tell the new session's reads from the old ones, so the
    // count starts at zero again.
    const next = `${auth}-next`;
    await hostSend(frame, "change-auth", { auth: next });
    await poll(async () => (await limitRequests(next, "GET", "deposit-limit")).length).toBe(1);
    await frame.locator(tabFrame(DEPOSIT)).waitFor();
    expect(demo.pageErrors).toEqual([]);
  });

  it("tells the host when the server no longer knows the player", async () => {
    const demo = await openLimits({
      // With no times limit, every deposit read of this player is answered with 401, including any
      // the widget might repeat.
      answers: (auth) => [
        {
          path: `${LIMITS_PATH}/deposit-limit`,
          method: "GET",
          status: 401,
          document: { errors: [{ status: "401", title: "Unauthorized", detail: "Sign in again." }] },
          auth,
        },
      ],
    });
    await poll(async () =>
      (await hostCommands(demo)).some((address) => address.startsWith("poker://unauthorized-error")),
    ).toBe(true);
    expect(demo.pageErrors).toEqual([]);
  });
});
