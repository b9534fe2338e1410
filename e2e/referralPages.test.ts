import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import type { Frame } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Fault, RecordedRequest } from "../scripts/operatorStandIn";
import { boxOf, openDemoWidget, type DemoWidget } from "./support/demoPage";
import { control } from "./support/standInControl";
import { disconnect, type OpenedPage } from "./support/widgetPage";

// The referral's list tabs and inner pages in the demo host's frame at phone size, against the
// stand-in's invitations and payouts, with the page clock set to Tuesday 10 March 2026, 10:00: every day of a
// query and of the calendar is fixed (the clock runs on from there, so that the scrollers' and
// calendars' animations end). Each test signs in with a token of its own.

const SCREENS_DIR = resolve(import.meta.dirname, "../test-results/screens");
/**
 * Months count from 0, so 2 is March. The date is built in the test process's own time zone, and
 * serverDay reads its parts back in that same zone.
 */
const NOW = new Date(2026, 2, 10, 10, 0, 0);

const ROOT = ".WidgetReferralRootContainer";
const INVITED = ".WidgetReferralInvitedPlayersContainer";
const PAYOUTS = ".WidgetReferralPayoutsContainer";
const INVITED_FILTERS = ".DRWidgetReferralInvitedPlayersFiltersContainer";
const PAYOUTS_FILTERS = ".DRWidgetReferralPayoutsFiltersContainer";
const PAYOUTS_DATES = ".DRWidgetReferralPayoutsFiltersCustomDateContainer";
const INFO = ".DRWidgetReferralInvitedPlayerInfo";
const INVITATIONS = "users/me/referral-programs/invitations";
const TRANSACTIONS = "v2/money/transactions";

/**
 * openReferral adds each widget here, so a test does not have to close its own page, even when it
 * fails halfway.
 */
const opened: OpenedPage[] = [];

beforeAll(() => mkdir(SCREENS_DIR, { recursive: true }));

afterEach(async () => {
  // splice(0) hands over the pages and empties the array in one step, so the next test's clean-up
  // does not close them a second time.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

/**
 * Repeats the read until the matcher passes or 15 seconds are over, so the read must be harmless
 * to repeat. The result has to be awaited, or the check does not hold the test up.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/**
 * What a test may vary: the fixture that answers the invitations, and faults to set while the page
 * is prepared. Faults come without a token because it is only known once openDemoWidget passes it
 * to the callbacks.
 */
interface Setup {
  invitations?: string;
  faults?: Array<Omit<Fault, "auth">>;
}

async function openReferral({ invitations, faults = [] }: Setup = {}): Promise<DemoWidget> {
  const demo = await openDemoWidget({
    tokenPrefix: "e2e-referral-pages",
    widgetType: "referral",
    answers: (auth) => [
      ...(invitations ? [{ path: INVITATIONS, method: "GET", auth, fixture: invitations }] : []),
      { path: TRANSACTIONS, method: "GET", auth, fixture: "referral-payouts" },
    ],
    prepare: async (page, auth) => {
      await page.clock.setSystemTime(NOW);
      for (const fault of faults) await control("/faults", { ...fault, auth });
    },
  });
  // Registered before the wait below, so that the page is closed even if the tabs do not appear in
  // time.
  opened.push(demo);
  await demo.frame.locator(`${ROOT}__tabs_content .TabButtonsRow__button`).first().waitFor();
  return demo;
}

async function requestsOf(auth: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

/**
 * The filter travels as JSON text in one query parameter. A missing request or filter gives an
 * empty object, so a check fails on a plain mismatch, or a poll tries again, instead of throwing.
 */
const filterOf = (request: RecordedRequest | undefined) =>
  JSON.parse(new Map(request?.query ?? []).get("filter") ?? "{}") as Record<string, unknown>;

/** A day of the page's clock in the server form, at the start or the end of the day. */
function serverDay(daysBefore: number, end = false): string {
  // A day number below 1 rolls back into earlier months, and counting in calendar days keeps a
  // clock change from shifting the date. With 7 the day is 10 - 7 = 3, giving "2026-03-03
  // 00:00:00"; with 3650 it is "2016-03-12 00:00:00".
  const date = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - daysBefore);
  const two = (value: number) => String(value).padStart(2, "0");
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${end ? "23:59:59" : "00:00:00"}`;
}

/**
 * The index counts the tab buttons from 0. Only the table is awaited, not its rows, so callers
 * poll before they rely on the rows.
 */
async function openTab(frame: Frame, index: number, content: string): Promise<void> {
  await frame.locator(`${ROOT}__tabs_content .TabButtonsRow__button`).nth(index).click();
  await frame.locator(`${content}__table`).waitFor();
}

/**
 * Gives the texts of one column from top to bottom. It does not wait: with no rows yet it gives an
 * empty array, so the first read after a load belongs in a poll.
 */
const rowTexts = (frame: Frame, tab: string, column: string) =>
  frame.locator(`${tab}__table .Table__body_row .Table__body_item.${column}`).allTextContents();

async function shoot(demo: DemoWidget, name: string): Promise<void> {
  // Text drawn before its fonts are loaded would make the picture differ between runs. The promise
  // is mapped to undefined because the set of fonts is of no use outside the frame.
  await demo.frame.evaluate(() => document.fonts.ready.then(() => undefined));
  const frame = await demo.page.$("#frame iframe");
  await frame?.screenshot({ path: resolve(SCREENS_DIR, `${name}.png`) });
}

describe("the referral's invited-players tab", () => {
  it("shows the stand-in's rows, the one without attributes left out, and searches 1 s after typing", async () => {
    const demo = await openReferral({ invitations: "referral-invitations-mixed" });
    const { frame, auth, pageErrors } = demo;
    await openTab(frame, 1, INVITED);
    // Once the names have arrived the rows are drawn, so the other columns are read once, without
    // a poll.
    await poll(() => rowTexts(frame, INVITED, "name")).toEqual([
      "Ann Lee",
      "Bob Stone",
      "cyclone",
      "Dee Park",
    ]);
    expect(await rowTexts(frame, INVITED, "status")).toEqual([
      "Invited",
      "Registered",
      "Registered",
      "Declined",
    ]);
    expect((await rowTexts(frame, INVITED, "inviteCreatedDate"))[0]).toBe("Feb 01, 2026");
    expect(await frame.locator(`${INVITED}__details_action`).count()).toBe(4);
    const first = (await requestsOf(auth, "GET", INVITATIONS)).at(-1);
    expect(new Map(first?.query).get("per-page")).toBe("1000");
    expect(new Map(first?.query).get("sort")).toBe("inviteCreatedDate");
    // With no date chosen the query still carries a range: from 3650 days back, "2016-03-12
    // 00:00:00", to the end of the current day, "2026-03-10 23:59:59". The exact comparison also
    // shows that there is no email condition before a search.
    expect(filterOf(first)).toEqual({
      status: [0, 1],
      inviteCreatedDate: [
        { operator: ">=", value: serverDay(3650) },
        { operator: "<=", value: serverDay(0, true) },
      ],
    });

    const before = (await requestsOf(auth, "GET", INVITATIONS)).length;
    await frame.locator(`${INVITED}__search input`).click();
    // Three keys 50 ms apart all fall within the one-second pause, so they must lead to a single
    // request.
    await frame.locator(`${INVITED}__search input`).pressSequentially("ann", { delay: 50 });
    await poll(async () => (await requestsOf(auth, "GET", INVITATIONS)).length).toBe(before + 1);
    // The poll above ends at the first new request. Waiting longer than the pause lets a surplus
    // one arrive, and the length check below would then catch it.
    await frame.waitForTimeout(1500);
    const searched = await requestsOf(auth, "GET", INVITATIONS);
    expect(searched).toHaveLength(before + 1);
    // Compared as an array, so the order of the keys in the filter counts too.
    expect(Object.keys(filterOf(searched.at(-1)))).toEqual(["status", "email", "inviteCreatedDate"]);
    expect(filterOf(searched.at(-1)).email).toEqual({ operator: "LIKE", value: "ann" });
    expect(new Map(searched.at(-1)?.query).get("page")).toBe("1");
    expect(pageErrors).toEqual([]);
  });

  it("applies the last week on the filter page, shows its chip, keeps it over a restart, and removes it", async () => {
    const demo = await openReferral();
    const { frame, auth, pageErrors } = demo;
    await openTab(frame, 1, INVITED);
    await frame.locator(`${INVITED}__filter_button`).click();
    await frame.locator(INVITED_FILTERS).waitFor();
    const reset = frame.locator(`${INVITED_FILTERS}__action.reset`);
    expect(await reset.getAttribute("class")).toContain("SimpleButton_disabled");
    await frame
      .locator(".FiltersToggledContainer__filter_block.wrf-date .FiltersToggledContainer__tab_button", {
        hasText: "Last 7 days",
      })
      .click();
    await poll(async () => (await reset.getAttribute("class")) ?? "").not.toContain("SimpleButton_disabled");
    // Counted after the preset is picked, so that the one further request is the one that follows
    // applying it.
    const before = (await requestsOf(auth, "GET", INVITATIONS)).length;
    await frame.locator(`${INVITED_FILTERS}__action.apply`).click();
    await frame.locator(`${INVITED}__table`).waitFor();
    const chip = frame.locator(`${INVITED}__filters_panel .PhoneTopFiltersPanel__tab_button`);
    await poll(() => chip.count()).toBe(1);
    // Seven days before 10 March is 3 March, the same day that serverDay(7) gives for the query.
    expect(await chip.textContent()).toMatch(/Mar 03.*Mar 10/);
    await poll(async () => (await requestsOf(auth, "GET", INVITATIONS)).length).toBe(before + 1);
    expect(filterOf((await requestsOf(auth, "GET", INVITATIONS)).at(-1)).inviteCreatedDate).toEqual([
      { operator: ">=", value: serverDay(7) },
      { operator: "<=", value: serverDay(0, true) },
    ]);
    await shoot(demo, "referral-invited-players-date-chip");

    // A new load of the page, for the same player: the stored preset and dates come back.
    await frame.evaluate(() => window.location.reload());
    const again = demo.frame;
    await again.waitForLoadState("load");
    await again.locator(`${ROOT}__tabs_content .TabButtonsRow__button`).nth(1).click();
    const restored = again.locator(`${INVITED}__filters_panel .PhoneTopFiltersPanel__tab_button`);
    await poll(() => restored.count()).toBe(1);

    // The reload fetched the list as well, so a new starting count is needed before the chip is
    // removed.
    const reloads = (await requestsOf(auth, "GET", INVITATIONS)).length;
    await restored.locator(".PhoneTopFiltersPanel__del_filters").click();
    await poll(() => restored.count()).toBe(0);
    await poll(async () => (await requestsOf(auth, "GET", INVITATIONS)).length).toBe(reloads + 1);
    // Without the chip the query falls back to the wide 3650-day range, not to a query without
    // dates.
    expect(filterOf((await requestsOf(auth, "GET", INVITATIONS)).at(-1)).inviteCreatedDate).toEqual([
      { operator: ">=", value: serverDay(3650) },
      { operator: "<=", value: serverDay(0, true) },
    ]);
    expect(pageErrors).toEqual([]);
  });

  it("opens an invited player's page from the row's arrow, and back returns to the tab", async () => {
    const demo = await openReferral();
    const { frame, pageErrors } = demo;
    await openTab(frame, 1, INVITED);
    await frame.locator(`${INVITED}__details_action`).first().click();
    await frame.locator(INFO).waitFor();
    // Names each field by the first known class it carries. A field with none of them becomes
    // undefined and breaks the comparison below. The selector is passed in because the function
    // runs in the frame, where the test's constants do not exist.
    const rows = await frame.evaluate(
      (info) =>
        [...document.querySelectorAll(`${info}__form_field`)].map((field) =>
          ["name", "email", "nickname", "registeredDate", "inviteCreatedDate", "status"].find((key) =>
            field.classList.contains(key),
          ),
        ),
      INFO,
    );
    // This player has neither a nickname nor a registration date, and those fields are left out,
    // not shown empty.
    expect(rows).toEqual(["name", "email", "inviteCreatedDate", "status"]);
    await frame.locator(`${INFO}__send_reminder`).waitFor();
    await shoot(demo, "referral-invited-player-info");
    await frame.locator(`${ROOT}__navigator .WidgetNavigationContainer__action_back`).first().click();
    await frame.locator(`${INVITED}__table`).waitFor();
    expect(await frame.locator(INFO).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it.each<[string, Omit<Fault, "auth">]>([
    // The browser sends a GET dropped on a kept-alive connection again by itself, as long as it
    // has such connections: a dozen drops reach the page.
    ["a dropped connection", { path: INVITATIONS, kind: "drop", times: 12 }],
    ["a body that is not JSON", { path: INVITATIONS, kind: "non-json", times: 1 }],
  ])("shows its error screen on %s, and the rows after a refresh", async (_name, fault) => {
    const demo = await openReferral();
    const { frame, auth, pageErrors } = demo;
    await openTab(frame, 1, INVITED);
    // The first load has to be over before the fault is set, or that load would use it up.
    await poll(async () => (await rowTexts(frame, INVITED, "name")).length).toBe(4);
    // A search reloads the list, and the fault answers that load.
    await control("/faults", { ...fault, auth });
    await frame.locator(`${INVITED}__search input`).fill("a");
    const refresh = frame.locator(".refresh-widget-button").first();
    await refresh.waitFor();
    const loads = (await requestsOf(auth, "GET", INVITATIONS)).length;
    // Refreshed until a load gets through what the browser's own retries left of the drops.
    for (let tap = 0; tap < 10 && (await refresh.count()) > 0; tap += 1) {
      await refresh.click();
      // Gives the load a second to settle before the loop looks for the button again. Ten taps are
      // the limit, after which the check below fails.
      await frame.waitForTimeout(1000);
    }
    expect(await refresh.count()).toBe(0);
    expect((await requestsOf(auth, "GET", INVITATIONS)).length).toBeGreaterThan(loads);
    expect(await rowTexts(frame, INVITED, "name")).toEqual(["Ann Lee", "Bob Stone", "cyclone", "Dee Park"]);
    await poll(() => frame.locator(".refresh-widget-button").count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  // The page's "qt" host shows the error as its alert, which carries the detail; the title's choice
  // is the controller's, checked beside it.
  it("shows a 500 document as the host's error alert, keeping the rows and no error screen", async () => {
    const demo = await openReferral();
    const { frame, auth, page, pageErrors } = demo;
    await openTab(frame, 1, INVITED);
    await poll(async () => (await rowTexts(frame, INVITED, "name")).length).toBe(4);
    // With times at 1, only the load that the search sets off gets the 500.
    await control("/faults", { path: INVITATIONS, kind: "status", status: 500, times: 1, auth });
    const before = (await requestsOf(auth, "GET", INVITATIONS)).length;
    await frame.locator(`${INVITED}__search input`).fill("zed");
    await poll(async () => (await requestsOf(auth, "GET", INVITATIONS)).length).toBe(before + 1);
    // The alert is read from the demo page itself, outside the widget's frame. The detail stands
    // in it URL-encoded, with %20 for each space.
    await poll(() => page.locator("#commands").innerText()).toContain(
      "poker://alert/Internal%20server%20error//pw-error",
    );
    expect(await rowTexts(frame, INVITED, "name")).toHaveLength(4);
    expect(await frame.locator(".refresh-widget-button").count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

describe("the referral's payouts tab", () => {
  it("shows its head and rows, and saves a custom range across a week and a month boundary", async () => {
    const demo = await openReferral();
    const { frame, auth, pageErrors } = demo;
    await openTab(frame, 2, PAYOUTS);
    expect(await frame.locator(`${PAYOUTS}__table .Table__head_item`).allTextContents()).toEqual([
      "Date",
      "Type",
      "ID",
      "Amount",
    ]);
    await poll(() => rowTexts(frame, PAYOUTS, "type")).toEqual([
      "Referrer fee",
      "Referral payment",
      "Referral reward",
    ]);
    expect(await rowTexts(frame, PAYOUTS, "id")).toEqual(["9301", "9302", "9303"]);
    const first = (await requestsOf(auth, "GET", TRANSACTIONS)).at(-1);
    expect(new Map(first?.query).get("sort")).toBe("-1");
    expect(Object.keys(filterOf(first))).toContain("type");

    await frame.locator(`${PAYOUTS}__filter_button`).click();
    await frame.locator(PAYOUTS_FILTERS).waitFor();
    expect(
      await frame
        .locator(".FiltersToggledContainer__filter_block.wrf-date .FiltersToggledContainer__tab_button")
        .allTextContents(),
    ).toEqual(["All", "Last 7 days", "Last 30 days", "Custom period"]);
    await frame.locator(".FiltersToggledContainer__tab_button", { hasText: "Custom period" }).click();
    await frame.locator(PAYOUTS_DATES).waitFor();
    const page = await boxOf(frame, PAYOUTS_DATES);
    const parent = await frame.evaluate((selector) => {
      const { width, height } = document.querySelector(selector)!.parentElement!.getBoundingClientRect();
      return { width, height };
    }, PAYOUTS_DATES);
    // If the box could not be measured, both values would be undefined and the comparison would
    // fail.
    expect([page?.width, page?.height]).toEqual([parent.width, parent.height]);

    // Friday 27 February to Tuesday 3 March: over the end of a week and of a month. The calendar's
    // twelve months end with the current one.
    const months = frame.locator(".react-datepicker__month-container");
    // The month is an index into the calendar's twelve: 11 is March 2026 and 10 is February. The
    // day's class has three digits, so 3 becomes "003" and 27 becomes "027". Days of a
    // neighbouring month are excluded because the same date can be drawn in two containers.
    const day = (month: number, date: number) =>
      months
        .nth(month)
        .locator(
          `.react-datepicker__day--0${String(date).padStart(2, "0")}:not(.react-datepicker__day--outside-month)`,
        );
    await day(10, 27).click();
    await day(11, 3).click();
    // February 2026 has 28 days, so the range holds 27 and 28 February and 1, 2 and 3 March: five
    // days, one more than the bound.
    await poll(async () => frame.locator(".react-datepicker__day--in-range").count()).toBeGreaterThan(4);
    await shoot(demo, "referral-payouts-custom-date");
    // This button only takes the range back to the filter page; the filter page's own button,
    // pressed next, returns to the table with it.
    await frame.locator(".DateRangeSelectComponent__apply").click();
    await frame.locator(PAYOUTS_FILTERS).waitFor();
    await frame.locator(`${PAYOUTS_FILTERS}__action.apply`).click();
    await frame.locator(`${PAYOUTS}__table`).waitFor();
    // Polled because the table can be there before the new request is. The range runs from the
    // first second of its first day to the last second of its last, so both days count in full.
    await poll(async () => filterOf((await requestsOf(auth, "GET", TRANSACTIONS)).at(-1)).stamp).toEqual([
      { operator: ">=", value: "2026-02-27 00:00:00" },
      { operator: "<=", value: "2026-03-03 23:59:59" },
    ]);
    expect(
      await frame.locator(`${PAYOUTS}__filters_panel .PhoneTopFiltersPanel__tab_button`).textContent(),
    ).toMatch(/Feb 27.*Mar 03/);
    expect(pageErrors).toEqual([]);
  });
});

describe("the referral's screens", () => {
  it("pictures the invite tab", async () => {
    const demo = await openReferral();
    // The invite tab is already open after the start, so no tab is clicked; its links are awaited
    // so that they are in the picture.
    await demo.frame.locator(".WidgetReferralInvitePlayersContainer__links_item").first().waitFor();
    await shoot(demo, "referral-invite");
    expect(demo.pageErrors).toEqual([]);
  });
});
