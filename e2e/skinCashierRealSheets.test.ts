/*
 * Checks the skin's rules on the cashier's history, transfer and exchange tabs by opening the
 * widget in the demo host, acting as a player would and reading styles and boxes back from the
 * frame. openTab sets the clock, seeds the storage when a period is given and waits for the chosen
 * page; openCustomDate goes on from there to the calendar. The calendar tests name a cell with
 * day(), drag the panel until the cell shows, tap it and compare the painted pieces. Opened
 * widgets go into one list, which is emptied and closed after each test.
 */
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { STAND_IN_PLAYER } from "../scripts/operatorStandInFixtures";
import {
  FACE,
  FROZEN_TIME,
  SCREENS_DIR,
  SKIN_SHEET,
  consoleErrors,
  screensDir,
  styleOf,
} from "./support/computedStyles";
import { openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// The black-green skin's date range select on the cashier history's real custom-date page, and its
// transfer and exchange rules on the real tabs, through the demo host's phone frame with a frozen
// page clock and the stand-in's answers.

type Answers = NonNullable<DemoOptions["answers"]>;

const GREEN = "rgb(29, 164, 15)";
const MUTED = "rgb(134, 134, 134)";
/**
 * Compared as text with what getComputedStyle returns, so the spacing and the rgba notation have
 * to stay exactly as the browser prints them.
 */
const DIVIDER_FADE =
  "linear-gradient(90deg, rgba(255, 255, 255, 0) 0%, rgba(255, 255, 255, 0.15) 13.02%, rgba(255, 255, 255, 0.15) 86.98%, rgba(255, 255, 255, 0) 100%)";

/**
 * All three classes must sit on one element, so a select drawn with another variant or colour is
 * not found at all.
 */
const SELECT =
  ".DateRangeSelectComponent.DateRangeSelectComponent_v_default.DateRangeSelectComponent_c_black_green";
const PANEL = ".DateRangeSelectComponent__section__calendar > .scroll-panel";
/**
 * Prefix of the picker's day classes: with a three-digit day it gives react-datepicker__day--005
 * for the 5th.
 */
const D = "react-datepicker__day";

/**
 * The one argument is used in two ways: as auth for the permissions and the transactions, and as
 * clientId for the currencies.
 */
const HISTORY: Answers = (auth) => [
  { path: "v2/users/permissions", method: "GET", auth, fixture: "history-permissions" },
  { path: "v2/money/currencies", method: "GET", clientId: auth, fixture: "history-currencies" },
  { path: "v2/money/transactions", method: "GET", auth, fixture: "history-page" },
];

const TRANSFER: Answers = (clientId) => [
  { path: "v2/money/currencies", method: "GET", clientId, fixture: "transfer-currencies" },
];

const EXCHANGE: Answers = (clientId) =>
  [
    ["v2/users/permissions", "exchange-permissions"],
    ["v2/money/currencies", "exchange-currencies"],
    ["v2/money/exchange/rates", "exchange-rates"],
    ["v2/users/me/balance", "exchange-balance"],
  ].map(([path, fixture]) => ({ path, method: "GET", clientId, fixture }));

const opened: DemoWidget[] = [];

beforeAll(screensDir);

afterEach(async () => {
  await Promise.all(opened.splice(0).map((demo) => demo.close()));
});

afterAll(disconnect);

/** A period the player applied before, as the history keeps it in the page's storage. */
interface StoredPeriod {
  /** Local dates as [year, month from 0, day]. */
  start: readonly [number, number, number];
  /**
   * The last day is included: openTab stores it as that day's final millisecond.
   */
  end: readonly [number, number, number];
}

/** The cashier on a tab, once its page shows, with the page clock frozen at `time`. */
async function openTab(
  tab: string,
  answers: Answers,
  page: string,
  time: Date = FROZEN_TIME,
  stored?: StoredPeriod,
): Promise<DemoWidget> {
  const demo = await openDemoWidget({
    tokenPrefix: "e2e-skin-cashier-real",
    widgetType: "cashier",
    answers,
    // An init script runs in each document loaded after it is added, ahead of the document's own
    // scripts, so the stored period is there before the widget's code can read it. Without a
    // period only the clock is set.
    prepare: async (target) => {
      await target.clock.setFixedTime(time);
      if (!stored) return;
      await target.addInitScript(
        ({ id, start, end }) => {
          // Runs in the page, so the dates are built in the browser's own time zone. A start of
          // [2025, 11, 20] becomes December 20th at 00:00:00.000 and an end of [2025, 11, 31]
          // becomes December 31st at 23:59:59.999. The function is sent over as text and cannot
          // see the test's variables, which is why the id and both dates come in as its argument.
          const at = (date: number[], endOfDay: boolean) =>
            new Date(
              date[0]!,
              date[1]!,
              date[2]!,
              ...(endOfDay ? [23, 59, 59, 999] : [0, 0, 0, 0]),
            ).getTime();
          // This value is stored as JSON and so keeps its quotation marks, while the two dates are
          // plain strings of digits. All three keys start with the player's id.
          localStorage.setItem(`${id}.PWCashierHistoryDate`, JSON.stringify("dr-custom"));
          localStorage.setItem(`${id}.PWCashierHistoryStartDate`, String(at(start, false)));
          localStorage.setItem(`${id}.PWCashierHistoryEndDate`, String(at(end, true)));
        },
        // A test player of the stand-in has the stand-in player's id.
        { id: STAND_IN_PLAYER.playerId, start: [...stored.start], end: [...stored.end] },
      );
    },
  });
  opened.push(demo);
  const { frame } = demo;
  await frame.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
  // The frame's script may still be running after its sheet is in place; the storage answer sent
  // next needs this object.
  await frame.waitForFunction(() => typeof (window as { pokerWidgets?: object }).pokerWidgets === "object");
  // The host has no stored tab for the cashier, as the landed tests answer.
  await frame.evaluate(() =>
    (window as unknown as { pokerWidgets: { send(type: string, data: unknown): void } }).pokerWidgets.send(
      "storage-item",
      { key: "cashier-tab", value: "" },
    ),
  );
  // The first tab's page settles first, so that a tap is not undone by the cashier's own start.
  await frame.waitForSelector(".WidgetCashierMainPageContainer__tab_holder .WidgetCashierStatusContainer", {
    state: "attached",
  });
  await frame.locator(`.WidgetCashierMainPageContainer__tab.${tab}`).click();
  await frame.waitForSelector(`.WidgetCashierMainPageContainer__tab.${tab}.TabButton_selected`, {
    state: "attached",
  });
  // Unlike the waits above, this one has no state and so asks for a visible element: a page that
  // is attached but hidden does not pass.
  await frame.waitForSelector(`.WidgetCashierMainPageContainer__tab_holder ${page}`);
  // Boxes are measured in fractions of an em later on, so no font may arrive after this point and
  // shift them.
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  return demo;
}

/** The history's custom-date page, reached through its filter page as a player taps. */
async function openCustomDate(time: Date, stored: StoredPeriod): Promise<DemoWidget> {
  const demo = await openTab("history", HISTORY, ".PhoneTopFiltersPanel__top_line", time, stored);
  const { frame } = demo;
  await frame.locator(".WidgetCashierHistoryTopFiltersContainer__filter_button").click();
  await frame
    .locator(".FiltersToggledContainer__filter_block.hft-date .FiltersToggledContainer__tab_button.dr-custom")
    .click();
  // The tests drag this panel, so the page is not handed over until the panel carries its
  // scrollable class.
  await frame.waitForSelector(`${SELECT} ${PANEL}.scrollable`);
  return demo;
}

/** Boxes of the elements in pixels of the frame's viewport. */
const pixelsOf = (scope: Frame, selector: string) =>
  scope.evaluate(
    (wanted) =>
      [...document.querySelectorAll(wanted)].map((element) => {
        // Copies the numbers out of the browser's rectangle into a plain object that can be
        // returned from the page to the test.
        const { top, bottom, height } = element.getBoundingClientRect();
        return { top, bottom, height };
      }),
    selector,
  );

/** Boxes of the elements in em of the first one's font size, relative to the frame's viewport. */
const boxesOf = (scope: Frame, selector: string) =>
  scope.evaluate((wanted) => {
    const elements = [...document.querySelectorAll(wanted)];
    // The first element's font size is the unit for the whole list, even where later elements have
    // another size. When nothing matches, the fallback is never divided by and the result is an
    // empty list.
    const size = elements[0] ? parseFloat(getComputedStyle(elements[0]).fontSize) : 16;
    // Rounds to three decimals so that boxes can be compared for equality: 38.02 pixels at a font
    // size of 16.64 pixels give 2.285.
    const em = (value: number) => Math.round((value / size) * 1000) / 1000;
    return elements.map((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left: em(left), top: em(top), width: em(width), height: em(height) };
    });
  }, selector);

/** A day of the month in the calendar's n-th shown month (from 0), not one of its outside days. */
const day = (month: number, date: number) =>
  `${SELECT} .react-datepicker__month-container:nth-of-type(${month + 1}) .${D}--${String(date).padStart(3, "0")}:not(.${D}--outside-month)`;

/** One drag of the calendar by `by` pixels upwards (downwards when negative), slow enough not to fling. */
async function drag(page: Page, frame: Frame, by: number): Promise<void> {
  // The box is read afresh for each drag, in pixels of the page, which is also what the mouse
  // calls expect.
  const panel = (await frame.locator(PANEL).boundingBox())!;
  const x = panel.x + panel.width / 2;
  // Starts off-centre, on the side the drag moves away from, to leave room for the stroke. In a
  // panel 400 pixels high with its top at 100, a drag by 200 starts at 440 and ends at 240, and a
  // drag by -200 starts at 160 and ends at 360. The longest stroke bringIntoView asks for, 0.6 of
  // the height, runs from 85% to 25% of the panel and so stays inside it.
  const from = panel.y + panel.height / 2 + Math.sign(by) * panel.height * 0.35;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from - by, { steps: 12 });
  // Holding still with the button down lets the speed of the movement die away, so the release
  // does not send the calendar on.
  await page.waitForTimeout(350);
  await page.mouse.up();
}

/** Drags the calendar until the day cell lies inside the panel, clear of the rows around it. */
async function bringIntoView(demo: DemoWidget, selector: string): Promise<void> {
  const { page, frame } = demo;
  // Both boxes are measured again on every try, because each drag moves the cell. Twenty tries
  // bound the loop if the calendar stops following.
  for (let tries = 0; tries < 20; tries += 1) {
    const panel = (await frame.locator(PANEL).boundingBox())!;
    const cell = (await frame.locator(selector).boundingBox())!;
    // Distance of the cell's centre from the panel's centre: positive when the cell lies lower,
    // which drag() takes as a pull upwards.
    const middle = cell.y + cell.height / 2 - (panel.y + panel.height / 2);
    // The whole cell has to be inside, with at least 4 pixels to spare at the top and at the
    // bottom.
    if (cell.y >= panel.y + 4 && cell.y + cell.height <= panel.y + panel.height - 4) return;
    // Limits one stroke to 0.6 of the panel's height in either direction. In a panel 400 pixels
    // high, a cell 300 below the centre is first pulled up by 240; it then lies 60 below the
    // centre, which is inside, and the next try returns.
    await drag(page, frame, Math.max(-panel.height * 0.6, Math.min(panel.height * 0.6, middle)));
  }
  throw new Error(`the calendar did not bring ${selector} into view`);
}

/** A player's tap on a day of the calendar. */
async function tapDay(demo: DemoWidget, month: number, date: number): Promise<void> {
  // Cells scrolled out of the panel lie under the rows around it, so the cell is dragged clear
  // before the click.
  await bringIntoView(demo, day(month, date));
  await demo.frame.locator(day(month, date)).click();
}

/**
 * What one day cell paints, reduced to three short words, so that a week row can be compared as
 * plain data and a mismatch is readable.
 */
interface Band {
  /**
   * "cap" for a piece narrower than the cell, "fill" for one across it, "-" when the cell has no
   * piece.
   */
  cap: string;
  /**
   * The rounded sides: "L", "R" or "LR", an empty text for a piece with square corners, and "-"
   * when there is no piece.
   */
  round: string;
  /**
   * "left" or "right" for the half of the cell where the bridge starts, "-" when there is none.
   */
  bridge: string;
}

const band = (cap: string, round: string, bridge: string): Band => ({ cap, round, bridge });
const none = band("-", "-", "-");
/**
 * The empty text differs from the "-" of a bare cell: a piece is there, but neither side of it is
 * rounded.
 */
const fill = band("fill", "", "-");

/**
 * Each cell's piece (a cap, or the fill of a day inside the range) with its rounded sides, and its
 * bridge (the cell edge it is centred on), per week row.
 */
const bandsOf = (frame: Frame, month: number, weeks: readonly number[]): Promise<Band[][]> =>
  frame.evaluate(
    ({ month, weeks, select }) => {
      // Months count from 0 in the order they stand in the calendar, the same numbering that day()
      // turns into nth-of-type.
      const container = document.querySelectorAll(`${select} .react-datepicker__month-container`)[month]!;
      const rows = [...container.querySelectorAll(".react-datepicker__week")];
      return weeks.map((index) =>
        [...rows[index]!.children].map((cell) => {
          // A pseudo-element that is not drawn reports its content as "none"; the tests below for
          // a missing cap or bridge rest on that.
          const cap = getComputedStyle(cell, "::before");
          const bridge = getComputedStyle(cell, "::after");
          const width = cell.getBoundingClientRect().width;
          const rounded = (value: string) => parseFloat(value) > 0;
          // A side counts as rounded only when both its top and bottom corners are, so one stray
          // rounded corner does not show up as "L" or "R".
          const round =
            cap.content === "none"
              ? "-"
              : `${rounded(cap.borderTopLeftRadius) && rounded(cap.borderBottomLeftRadius) ? "L" : ""}${
                  rounded(cap.borderTopRightRadius) && rounded(cap.borderBottomRightRadius) ? "R" : ""
                }`;
          // In a cell 40 pixels wide, a bridge whose left is above 20 is "right" and one at 20 or
          // less is "left".
          const side =
            bridge.content === "none" ? "-" : parseFloat(bridge.left) > width / 2 ? "right" : "left";
          // A day inside the range draws its piece across the whole cell.
          const piece = cap.content === "none" ? "-" : parseFloat(cap.width) >= width - 0.5 ? "fill" : "cap";
          return { cap: piece, round, bridge: side };
        }),
      );
    },
    { month, weeks: [...weeks], select: SELECT },
  );

/**
 * Comes last in each test here, so that errors raised by any of its steps are counted.
 */
const expectNoErrors = (demo: DemoWidget) => {
  expect(demo.pageErrors).toEqual([]);
  expect(consoleErrors(demo.consoleLines)).toEqual([]);
};

const shoot = async (demo: DemoWidget, name: string) =>
  (await demo.page.$("#frame iframe"))!.screenshot({ path: resolve(SCREENS_DIR, `${name}.png`) });

// January 10th 2026 with a stored period in December: the calendar opens on December 2025 (Monday
// the 1st, Wednesday the 31st), then January 2026 up to the 10th, then months still to come.
const IN_JANUARY = new Date("2026-01-10T12:00:00Z");
/**
 * Months count from 0 as in Date, so 11 is December: the 20th to the 31st.
 */
const DECEMBER: StoredPeriod = { start: [2025, 11, 20], end: [2025, 11, 31] };
// July 1st 2025 with a stored period in May: May, then June 2025 (Sunday the 1st, Monday the 30th),
// then July up to the 1st.
const IN_JULY = new Date("2025-07-01T12:00:00Z");
/**
 * Month 4 is May, counted from 0: the 20th to the 31st.
 */
const MAY: StoredPeriod = { start: [2025, 4, 20], end: [2025, 4, 31] };

describe("the history's custom-date page", () => {
  it("fills its page and scrolls the calendar under the fixed info row, weekday row and actions", async () => {
    const demo = await openCustomDate(IN_JANUARY, DECEMBER);
    const { frame, page } = demo;
    const [outer] = await pixelsOf(frame, ".WidgetCashierHistoryFiltersCustomDateContainer__content");
    const [block] = await pixelsOf(frame, SELECT);
    // pixelsOf returns vertical measures only, so equality here means that the block starts, ends
    // and is as high as its page.
    expect(block).toEqual(outer);
    const [elements] = await pixelsOf(frame, `${SELECT} .DateRangeSelectComponent__section__elements`);
    const [actions] = await pixelsOf(frame, `${SELECT} .DateRangeSelectComponent__section__actions`);
    // This and the next line check the stack from the bottom up: the actions end where the block
    // ends, and the elements end where the actions begin. One digit of precision allows less than
    // 0.05 pixels of difference.
    expect(actions!.bottom).toBeCloseTo(block!.bottom, 1);
    expect(elements!.bottom).toBeCloseTo(actions!.top, 1);
    const [weekDays] = await pixelsOf(frame, `${SELECT} .DateRangeSelectComponent__section__week_days`);
    const [panel] = await pixelsOf(frame, `${SELECT} ${PANEL}`);
    expect(
      await styleOf(frame, `${SELECT} .DateRangeSelectComponent__section__week_days`, ["margin-bottom"]),
    ).toEqual({ "margin-bottom": "1em" });
    // The panel takes the free height between the weekday row (with its 1em below) and the actions.
    expect(panel!.top).toBeGreaterThan(weekDays!.bottom);
    expect(panel!.bottom).toBeCloseTo(actions!.top, 1);
    expect(panel!.height).toBeGreaterThan(block!.height / 2);
    expect(await styleOf(frame, `${SELECT} ${PANEL}`, ["position", "top", "bottom"])).toEqual({
      position: "absolute",
      top: "0em",
      bottom: "0em",
    });

    // A taller calendar than its panel: the bottom line only, until it leaves its top.
    const lines = () =>
      frame.evaluate((selector) => {
        const element = document.querySelector(selector)!;
        return (["::before", "::after"] as const).map((pseudo) => {
          const style = getComputedStyle(element, pseudo);
          return style.content === "none" ? "none" : style.backgroundImage;
        });
      }, `${SELECT} ${PANEL}`);
    // The pair is the top line followed by the bottom line. At rest at its top the panel draws
    // just the second.
    expect(await lines()).toEqual(["none", DIVIDER_FADE]);
    // The three rows that have to stay put. They are measured before the drag and compared after
    // it.
    const fixed = `${SELECT} :is(.DateRangeSelectComponent__section__info_date, .DateRangeSelectComponent__section__week_days, .DateRangeSelectComponent__section__actions)`;
    const before = await boxesOf(frame, fixed);
    const [first] = await boxesOf(frame, day(0, 1));
    await drag(page, frame, 200);
    // The class and the lines follow the drag with a delay, so both are polled instead of read
    // once.
    await expect.poll(() => frame.locator(`${SELECT} ${PANEL}.scrolled`).count()).toBe(1);
    await expect.poll(lines).toEqual([DIVIDER_FADE, DIVIDER_FADE]);
    expect(
      await styleOf(frame, `${SELECT} ${PANEL}`, ["height", "z-index", "transition-duration"], "::before"),
    ).toEqual({ height: "0.0625em", "z-index": "1", "transition-duration": "0.5s" });
    // Exact equality is possible because boxesOf rounds to three decimals; any real movement of
    // the rows would show.
    expect(await boxesOf(frame, fixed)).toEqual(before);
    const [moved] = await boxesOf(frame, day(0, 1));
    // At the frame's font size of 16.64 pixels, 5em are about 83 pixels, well below the 200 pixels
    // dragged, so the check does not depend on the exact distance scrolled.
    expect(moved!.top).toBeLessThan(first!.top - 5);
    // The day cells that left the panel lie under the rows above it, which still take the taps.
    const hit = await frame.evaluate(
      (selector) => {
        const cell = document.querySelector(selector)!.getBoundingClientRect();
        // Gives the topmost element at the cell's centre, the one a tap there would reach. It is
        // null outside the viewport, which also counts as "other" below.
        const target = document.elementFromPoint(cell.left + cell.width / 2, cell.top + cell.height / 2);
        return target?.closest(".DateRangeSelectComponent__section__calendar") ? "calendar" : "other";
      },
      day(0, 1),
    );
    expect(hit).toBe("other");
    expectNoErrors(demo);
  });

  it("lays out the weekday row, the day cells, the info row and the actions, hiding the picker's own parts", async () => {
    const demo = await openCustomDate(IN_JANUARY, DECEMBER);
    const { frame } = demo;
    const items = await boxesOf(frame, `${SELECT} .week-day-item`);
    expect(items).toHaveLength(7);
    // Widest minus narrowest; under 0.01em the seven columns count as equal.
    const spread = (widths: number[]) => Math.max(...widths) - Math.min(...widths);
    expect(spread(items.map(({ width }) => width))).toBeLessThan(0.01);
    expect(
      await styleOf(frame, `${SELECT} .week-day-item`, ["color", "text-transform", "font-family"]),
    ).toEqual({ color: MUTED, "text-transform": "uppercase", "font-family": FACE });
    // Compares the item's font size with its parent's, both in pixels: 14.56 over 16.64 gives
    // 0.875, the em value the rule sets.
    const ratio = await frame.evaluate((selector) => {
      const item = document.querySelector(selector)!;
      return (
        parseFloat(getComputedStyle(item).fontSize) /
        parseFloat(getComputedStyle(item.parentElement!).fontSize)
      );
    }, `${SELECT} .week-day-item`);
    expect(ratio).toBe(0.875);
    // The second week row of December 2025, the 8th to the 14th, which has no outside days in it.
    const days = await boxesOf(
      frame,
      `${SELECT} .react-datepicker__month-container:first-of-type .react-datepicker__week:nth-child(2) > *`,
    );
    expect(days).toHaveLength(7);
    expect(spread(days.map(({ width }) => width))).toBeLessThan(0.01);
    expect(days[0]!.height).toBeCloseTo(2.285, 2);
    expect((await styleOf(frame, `${SELECT} .react-datepicker__day-names`, ["display"])).display).toBe(
      "none",
    );
    const navigation = await frame.$$eval(`${SELECT} .react-datepicker__navigation`, (elements) =>
      elements.map((element) => getComputedStyle(element).display),
    );
    // This also holds when the picker draws no navigation buttons, since every() is true for an
    // empty list.
    expect(navigation.every((display) => display === "none")).toBe(true);
    expect(
      await styleOf(frame, `${SELECT} .DateRangeSelectComponent__section__info_date`, [
        "padding-top",
        "padding-bottom",
        "padding-left",
      ]),
    ).toEqual({ "padding-top": "1.5em", "padding-bottom": "1.5em", "padding-left": "1em" });
    const actions = await boxesOf(
      frame,
      `${SELECT} .DateRangeSelectComponent__section__actions .SimpleButton`,
    );
    // Comparing the whole list also fixes the number of buttons at two.
    expect(actions.map(({ height }) => height)).toEqual([2.5, 2.5]);
    expect(actions[0]!.width).toBe(actions[1]!.width);
    expectNoErrors(demo);
  });

  // Each case: the clock and stored period, the days tapped as [month shown, day], and the expected
  // bands of week rows as [month shown, row] in the calendar.
  it.each<[string, Date, StoredPeriod, [number, number][], [number, number][], Band[][]]>([
    [
      "a single-day range is one pill without bridge",
      IN_JANUARY,
      DECEMBER,
      [
        [0, 5],
        [0, 5],
      ],
      [[0, 0]],
      [[none, none, none, none, band("cap", "LR", "-"), none, none]],
    ],
    [
      "a range across a week boundary closes on the row's last cell and reopens on the next row's first, its middle days filled",
      IN_JANUARY,
      DECEMBER,
      [
        [0, 12],
        [0, 16],
      ],
      [
        [0, 1],
        [0, 2],
      ],
      [
        [none, none, none, none, band("cap", "L", "right"), fill, band("cap", "R", "left")],
        [band("cap", "L", "right"), band("cap", "R", "left"), none, none, none, none, none],
      ],
    ],
    [
      "a range across a month boundary closes at the month's last day, reopens at day 1 and leaves outside days unpainted",
      IN_JANUARY,
      DECEMBER,
      [
        [0, 26],
        [1, 6],
      ],
      [
        [0, 3],
        [0, 4],
        [1, 0],
        [1, 1],
      ],
      [
        [none, none, none, none, band("cap", "L", "right"), fill, band("cap", "R", "left")],
        [band("cap", "L", "right"), fill, band("cap", "R", "left"), none, none, none, none],
        [none, none, none, band("cap", "L", "right"), fill, fill, band("cap", "R", "left")],
        [band("cap", "L", "right"), band("cap", "R", "left"), none, none, none, none, none],
      ],
    ],
    [
      "a month starting on a Sunday shows that day as a closed pill",
      IN_JULY,
      MAY,
      [
        [0, 30],
        [1, 3],
      ],
      [
        [0, 4],
        [1, 0],
        [1, 1],
      ],
      [
        [none, none, none, none, band("cap", "L", "right"), band("cap", "R", "left"), none],
        [none, none, none, none, none, none, band("cap", "LR", "-")],
        [band("cap", "L", "right"), band("cap", "R", "left"), none, none, none, none, none],
      ],
    ],
    [
      "a month ending on a Monday shows that day as a closed pill",
      IN_JULY,
      MAY,
      [
        [1, 28],
        [2, 1],
      ],
      [
        [1, 4],
        [1, 5],
        [2, 0],
      ],
      [
        [none, none, none, none, none, band("cap", "L", "right"), band("cap", "R", "left")],
        [band("cap", "LR", "-"), none, none, none, none, none, none],
        [none, band("cap", "LR", "-"), none, none, none, none, none],
      ],
    ],
  ])("%s", async (name, time, stored, taps, rows, expected) => {
    const demo = await openCustomDate(time, stored);
    // The taps go one after the other because their order has a meaning: the first sets the
    // range's start and the second its end. Tapping the same day twice, as in the first case,
    // gives a range of one day.
    for (const [month, date] of taps) await tapDay(demo, month, date);
    // The pointer leaves the calendar: a hovered day has a look of its own.
    await demo.page.mouse.move(1, 1);
    // Each row is read and compared by itself, so that a failure names its month and row. The
    // index pairs a row with its expected bands, so both lists of a case must have the same order
    // and length.
    for (const [index, [month, row]] of rows.entries())
      expect(await bandsOf(demo.frame, month, [row]), `${name}: month ${month}, row ${row}`).toEqual([
        expected[index],
      ]);
    // The picture is tied to the words in the case's name: renaming that case would silently stop
    // it from being taken.
    if (name.includes("month boundary")) {
      // The 31st is brought into view so that the picture shows the range around the turn of the
      // month.
      await bringIntoView(demo, day(0, 31));
      await shoot(demo, "cashier-history-custom-date-range");
    }
    expectNoErrors(demo);
  });

  it("rings a selected day that is neither start nor end, draws every cap and bridge green at 68% of the cell and a middle day's fill across it", async () => {
    const demo = await openCustomDate(IN_JANUARY, DECEMBER);
    const { frame } = demo;
    // Tuesday the 9th of December, alone until the range's end is tapped.
    await tapDay(demo, 0, 9);
    await demo.page.mouse.move(1, 1);
    const ninth = day(0, 9);
    // The lookahead refuses longer class names that go on with a hyphen after "selected", so only
    // the plain selected class counts.
    expect(await frame.getAttribute(ninth, "class")).toMatch(new RegExp(`${D}--selected(?!-)`));
    expect(
      await styleOf(
        frame,
        ninth,
        ["content", "border-top-width", "border-top-color", "background-color"],
        "::before",
      ),
    ).toEqual({
      content: '""',
      // 0.0625em of the frame's 16.64px, snapped to a whole pixel.
      "border-top-width": "1px",
      "border-top-color": GREEN,
      "background-color": "rgba(0, 0, 0, 0)",
    });
    // The sizes are divided by the cell's own font size to get em values; the radius stays as the
    // browser states it.
    const ring = await frame.evaluate((selector) => {
      const cell = document.querySelector(selector)!;
      const size = parseFloat(getComputedStyle(cell).fontSize);
      const style = getComputedStyle(cell, "::before");
      return [parseFloat(style.width) / size, parseFloat(style.height) / size, style.borderTopLeftRadius];
    }, ninth);
    expect(ring[0]).toBeCloseTo(2.285, 2);
    expect(ring[1]).toBeCloseTo(2.285, 2);
    // Equal width and height together with a 50% radius make the ring a circle.
    expect(ring[2]).toBe("50%");
    // With only one day tapped there is no neighbour to join, so no bridge may be drawn.
    expect((await styleOf(frame, ninth, ["content"], "::after")).content).toBe("none");
    expect(await styleOf(frame, ninth, ["background-color"])).toEqual({
      "background-color": "rgba(0, 0, 0, 0)",
    });

    // Completes the range from the 9th to the 11th, which leaves the 10th as its only middle day.
    await tapDay(demo, 0, 11);
    await demo.page.mouse.move(1, 1);
    // Lists the drawn pieces cell by cell, the one before and then the one after, leaving out
    // those without content. The 9th gives a cap and a bridge, the 10th one fill, and the 11th a
    // cap and a bridge: five entries in the order expected below. In a cell 40 pixels wide, a
    // piece of 27.2 pixels is reported as 68.
    const pieces = await frame.evaluate(
      (selectors) =>
        selectors.flatMap((selector) => {
          const cell = document.querySelector(selector)!;
          return (["::before", "::after"] as const)
            .map((pseudo) => getComputedStyle(cell, pseudo))
            .filter((style) => style.content !== "none")
            .map((style) => [
              Math.round((parseFloat(style.width) / cell.getBoundingClientRect().width) * 100),
              style.backgroundColor,
            ]);
        }),
      [day(0, 9), day(0, 10), day(0, 11)],
    );
    // The two ends' caps and bridges at 68%, and the middle day's fill across its cell, all green.
    expect(pieces).toEqual([
      [68, GREEN],
      [68, GREEN],
      [100, GREEN],
      [68, GREEN],
      [68, GREEN],
    ]);
    // The ring has become a cap, but its height must not change with it.
    expect(parseFloat((await styleOf(frame, ninth, ["height"], "::before")).height!)).toBeCloseTo(2.285, 2);
    // The cap is only moved sideways, neither scaled nor turned. The distance depends on the
    // cell's width in pixels, so the pattern asks for no more than a number without a minus sign.
    expect((await styleOf(frame, ninth, ["transform"], "::before")).transform).toMatch(
      /^matrix\(1, 0, 0, 1, [\d.]+/,
    );
    expectNoErrors(demo);
  });

  it("narrows the week-row edge caps under a landscape ancestor", async () => {
    const demo = await openCustomDate(IN_JANUARY, DECEMBER);
    const { frame } = demo;
    // From Sunday the 14th, the last cell of its row, to Tuesday the 16th.
    await tapDay(demo, 0, 14);
    await tapDay(demo, 0, 16);
    await demo.page.mouse.move(1, 1);
    // Sets the class by hand while the viewport keeps its size, so any change comes from rules
    // that hang on this class and not from a new layout width.
    await frame.evaluate(() => document.querySelector(".poker-widget")!.classList.add("landscape"));
    // Returns the cap's width as a percentage of the cell, its transform, and its width in raw
    // pixels for comparison with that transform.
    const cap = (selector: string) =>
      frame.evaluate((wanted) => {
        const cell = document.querySelector(wanted)!;
        const style = getComputedStyle(cell, "::before");
        return [
          Math.round((parseFloat(style.width) / cell.getBoundingClientRect().width) * 100),
          style.transform,
          parseFloat(style.width),
        ] as const;
      }, selector);
    // Monday the 15th is the first cell of its row: its cap is 31% of the cell and is not shifted.
    const [firstWidth, firstShift] = await cap(day(0, 15));
    expect([firstWidth, firstShift]).toEqual([31, "none"]);
    const [startWidth, startShift, own] = await cap(day(0, 14));
    expect(startWidth).toBe(33);
    // Shifted by its own full width.
    expect(startShift).toBe(`matrix(1, 0, 0, 1, ${own}, 0)`);
    expectNoErrors(demo);
  });
});

/**
 * Serves as a class of its own and as a prefix: with __actions added it names the tab's action
 * row.
 */
const TAB = ".WidgetCashierTabBaseContainer";
/**
 * Resolved from this file's folder, so the path holds wherever the tests are started from.
 */
const INFO_PICTURE = resolve(
  import.meta.dirname,
  "../src/custom/DevaZazura/DevaZazura_phone/img/cashier/info.svg",
);
const TRANSFER_BLOCK =
  ".WidgetCashierTransferContainer.WidgetCashierTransferContainer_v_default.WidgetCashierTransferContainer_c_black_green";
const EXCHANGE_BLOCK =
  ".WidgetCashierExchangeContainer.WidgetCashierExchangeContainer_v_default.WidgetCashierExchangeContainer_c_black_green";

const setOldDesign = (frame: Frame, on: boolean) =>
  frame.evaluate((value) => {
    // The second argument makes toggle set the class to the given state instead of flipping it, so
    // repeating a call changes nothing.
    document.querySelector(".poker-widget")!.classList.toggle("old-widgets-design", value);
  }, on);

/** The font size of the element over its parent's. */
const fontRatio = (frame: Frame, selector: string) =>
  frame.evaluate((wanted) => {
    const element = document.querySelector(wanted)!;
    const ratio =
      parseFloat(getComputedStyle(element).fontSize) /
      parseFloat(getComputedStyle(element.parentElement!).fontSize);
    // Four decimals take away the noise of the division, so ratios such as 0.875 can be compared
    // exactly.
    return Math.round(ratio * 10000) / 10000;
  }, selector);

/** Whether the picture of the element's box (or its pseudo-element's) loads. */
const pictureLoads = (frame: Frame, selector: string, pseudo?: string) =>
  frame.evaluate(
    async ({ selector, pseudo }) => {
      const image = getComputedStyle(document.querySelector(selector)!, pseudo).backgroundImage;
      const url = /url\("([^"]*)"\)/.exec(image)?.[1] ?? "";
      const element = new Image();
      element.src = url;
      // decode() rejects when the picture cannot be loaded or read, and that becomes "failed". On
      // success the address comes back decoded, so a caller can compare an inlined picture with
      // its source text.
      return element.decode().then(
        () => decodeURIComponent(url),
        () => "failed",
      );
    },
    { selector, pseudo },
  );

describe("the cashier's transfer tab", () => {
  const INFO = `${TRANSFER_BLOCK} .WidgetCashierTransferContainer__section.WidgetCashierTransferContainer__section__info`;
  const ROW = `${INFO} .WidgetCashierTransferContainer__info_row`;

  it("leads the limits with the info mark, the fee row indented and muted, under the content's 1em", async () => {
    const demo = await openTab(
      "transfer",
      TRANSFER,
      `${TRANSFER_BLOCK} .WidgetCashierTransferContainer__info_row.fee`,
    );
    const { frame } = demo;
    expect(
      await styleOf(frame, `${TRANSFER_BLOCK} .WidgetCashierTransferContainer__tab_content`, ["margin-top"]),
    ).toEqual({ "margin-top": "1em" });
    expect(await styleOf(frame, INFO, ["margin-bottom", "padding-left", "padding-right"])).toEqual({
      "margin-bottom": "1.5em",
      "padding-left": "1em",
      "padding-right": "1em",
    });
    const mark = `${ROW}:first-child`;
    expect(
      await styleOf(
        frame,
        mark,
        ["content", "width", "height", "margin-right", "opacity", "background-size"],
        "::before",
      ),
    ).toEqual({
      content: '""',
      width: "0.875em",
      height: "0.875em",
      "margin-right": "0.5em",
      opacity: "1",
      "background-size": "contain",
    });
    // The build inlines the small picture: the text of the phone design's cashier info.svg.
    const info = await readFile(INFO_PICTURE, "utf8");
    // The expected address is built from the file as it is now: trimmed, and with double quotes
    // turned into single ones, since the address itself stands between double quotes in the style.
    // pictureLoads has already undone the percent escapes.
    expect(await pictureLoads(frame, mark, "::before")).toBe(
      `data:image/svg+xml,${info.trim().replaceAll('"', "'")}`,
    );
    expect(await fontRatio(frame, ROW)).toBe(1);
    const text = `${ROW} .WidgetCashierTransferContainer__info_row__text`;
    expect(await styleOf(frame, text, ["font-family", "line-height", "opacity"])).toEqual({
      "font-family": FACE,
      "line-height": "normal",
      opacity: "1",
    });
    expect(await fontRatio(frame, text)).toBe(0.875);
    // The indent of 1.375em is the mark's width of 0.875em plus its 0.5em margin, so the fee's
    // text starts level with the text beside the mark. Changing either of those means changing
    // this value too.
    expect(await styleOf(frame, `${ROW}.fee`, ["margin-top", "padding-left", "color"])).toEqual({
      "margin-top": "0.25em",
      "padding-left": "1.375em",
      color: MUTED,
    });
    // The fee row carries no mark of its own.
    expect((await styleOf(frame, `${ROW}.fee`, ["content"], "::before")).content).toBe("none");
    await shoot(demo, "cashier-transfer-skin");
    // Under the old design these rules must not apply: the mark disappears and the content loses
    // its 1em margin. The screenshot is taken before the switch.
    await setOldDesign(frame, true);
    expect((await styleOf(frame, mark, ["content"], "::before")).content).toBe("none");
    expect(
      (
        await styleOf(frame, `${TRANSFER_BLOCK} .WidgetCashierTransferContainer__tab_content`, ["margin-top"])
      )["margin-top"],
    ).not.toBe("1em");
    expectNoErrors(demo);
  });

  it("rests the note's moving label 1.5em down and lifts it while the field has focus", async () => {
    const demo = await openTab(
      "transfer",
      TRANSFER,
      `${TRANSFER_BLOCK} .WidgetCashierTransferContainer__info_row.fee`,
    );
    const { frame } = demo;
    const second = `${TRANSFER_BLOCK} .WidgetCashierTransferContainer__section.WidgetCashierTransferContainer__section__second`;
    expect((await styleOf(frame, second, ["border-bottom-style"]))["border-bottom-style"]).toBe("none");
    const field = `${second} .WidgetCashierTransferContainer__form_field`;
    expect(await styleOf(frame, field, ["padding-top", "padding-left"])).toEqual({
      "padding-top": "0em",
      "padding-left": "0em",
    });
    const label = `${field} .FormField__move_label`;
    expect(await styleOf(frame, label, ["top"])).toEqual({ top: "1.5em" });
    await frame.locator(`${field} textarea`).click();
    // Nothing is typed, so focus alone has to lift the label. The position is polled because it
    // need not change at the moment of the click.
    await expect.poll(async () => (await styleOf(frame, label, ["top"])).top).toBe("0em");
    expectNoErrors(demo);
  });

  it("draws the action row as the action bar, its one action the full width with 1em text", async () => {
    const demo = await openTab(
      "transfer",
      TRANSFER,
      `${TRANSFER_BLOCK} .WidgetCashierTransferContainer__info_row.fee`,
    );
    const { frame } = demo;
    const actions = `${TAB}.WidgetCashierTransferContainer ${TAB}__actions`;
    expect(
      await styleOf(frame, actions, ["display", "height", "column-gap", "padding-left", "padding-right"]),
    ).toEqual({
      display: "flex",
      height: "4.5em",
      "column-gap": "1em",
      "padding-left": "1em",
      "padding-right": "1em",
    });
    const [row] = await boxesOf(frame, actions);
    const [button] = await boxesOf(frame, `${actions} > .action`);
    // The row's padding of 1em on each side accounts for the 2: in a row 25em wide the button
    // takes 23em. boxesOf measures each in its own font size, so this also needs the two sizes to
    // be equal.
    expect(button!.width).toBeCloseTo(row!.width - 2, 2);
    expect((await styleOf(frame, `${actions} .action .SimpleButton__text`, ["font-size"]))["font-size"]).toBe(
      "1em",
    );
    expect(await fontRatio(frame, `${actions} .action .SimpleButton__text`)).toBe(1);
    expectNoErrors(demo);
  });
});

describe("the cashier's exchange tab", () => {
  it("gives the tab header its white capitalised 1em text with 1.5em below, once the currencies are chosen", async () => {
    const demo = await openTab(
      "exchange",
      EXCHANGE,
      `${EXCHANGE_BLOCK} .to-currency__form_field .Select__button`,
    );
    const { frame } = demo;
    // The test never picks the source currency; it waits for the form to show USD there by itself
    // before opening the other list.
    await frame.waitForFunction(
      (text) => document.querySelector(text)?.textContent === "USD",
      `${EXCHANGE_BLOCK} .from-currency__form_field .Select__button_text`,
    );
    await frame.locator(`${EXCHANGE_BLOCK} .to-currency__form_field .Select__button`).click();
    // The popup's items are looked up in the whole frame, not inside the exchange block, and
    // disabled ones are passed over.
    const euro = frame.locator(".Select__popup_item:not(.disabled)", { hasText: "EUR" });
    await euro.click();
    // The headers are measured only after the choice shows on the button, when both currencies are
    // set.
    await frame.waitForFunction(
      (text) => document.querySelector(text)?.textContent === "EUR",
      `${EXCHANGE_BLOCK} .to-currency__form_field .Select__button_text`,
    );
    expect(
      await styleOf(frame, `${EXCHANGE_BLOCK} .WidgetCashierExchangeContainer__tab_content`, ["margin-top"]),
    ).toEqual({ "margin-top": "1em" });
    for (const side of ["from", "to"]) {
      const header = `${EXCHANGE_BLOCK} ${TAB}__header_block.WidgetCashierExchangeContainer__header_block.${side}`;
      expect(await styleOf(frame, header, ["margin-bottom", "background-color"])).toEqual({
        "margin-bottom": "1.5em",
        "background-color": "rgba(0, 0, 0, 0)",
      });
      expect(
        await styleOf(frame, `${header} ${TAB}__header_block__text`, [
          "color",
          "font-size",
          "text-transform",
          "opacity",
        ]),
      ).toEqual({
        color: "rgb(255, 255, 255)",
        "font-size": "1em",
        "text-transform": "capitalize",
        opacity: "1",
      });
    }
    // The skin's exchange tab has no rate line: its info block is checked on fixture markup.
    expect(await frame.locator(".WidgetCashierExchangeContainer__exchange_info").count()).toBe(0);
    await shoot(demo, "cashier-exchange-skin");
    // As on the transfer tab, the content's 1em margin must go once the old design is on.
    await setOldDesign(frame, true);
    expect(
      (
        await styleOf(frame, `${EXCHANGE_BLOCK} .WidgetCashierExchangeContainer__tab_content`, ["margin-top"])
      )["margin-top"],
    ).not.toBe("1em");
    expectNoErrors(demo);
  });
});
