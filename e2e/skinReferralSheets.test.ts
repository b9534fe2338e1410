/*
 * Checks the computed styles and drawn boxes of the referral widget's three tabs, and of the pages
 * opened from them, in a real browser. Each describe opens one widget through openReferral and
 * shares its demo and frame among its tests, so state passes from one test to the next: a page
 * left open or a moved sheet is what the next test finds. Measurements come from the support
 * helpers in em, while colours and border widths stay in the browser's own rgb and px forms. Many
 * checks go through inEachOrder, which repeats them with the skin's sheet at either end of the
 * head. After each test expectClean demands that the page has logged no errors.
 */
import { resolve } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  FACE,
  SCREENS_DIR,
  SKIN_SHEET,
  boxIn,
  boxesOf,
  consoleErrors,
  fontRatio,
  moveSkinSheet,
  screensDir,
  setOldDesign,
  styleOf,
} from "./support/computedStyles";
import { openDemoWidget, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// The black-green skin's referral rules on the real tabs and pages, through the demo host's phone
// frame against the stand-in's campaigns, invitations and payouts, with every sheet the widget's page
// holds. The page clock starts at Tuesday 10 March 2026, 10:00 and runs on from there, so that the
// days shown stay the same and the calendars' animations end.

const NOW = new Date(2026, 2, 10, 10, 0, 0);
/**
 * Block selectors, to which the tests append an element name: `${ROOT}__navigator` gives
 * ".WidgetReferralRootContainer__navigator". Each must therefore stay a single class without a
 * trailing space or a list of selectors.
 */
const ROOT = ".WidgetReferralRootContainer";
const INVITE = ".WidgetReferralInvitePlayersContainer";
const INVITED = ".WidgetReferralInvitedPlayersContainer";
const PAYOUTS = ".WidgetReferralPayoutsContainer";
const INFO = ".DRWidgetReferralInvitedPlayerInfo";
const PAYOUTS_DATES = ".DRWidgetReferralPayoutsFiltersCustomDateContainer";
/**
 * Colours are spelled as getComputedStyle serialises them, with a space after each comma. They are
 * compared as strings, so the same colour written as hex would not match.
 */
const BAR = "rgb(40, 42, 48)";
const CARD = "rgb(48, 51, 57)";
const ACCENT = "rgb(47, 234, 0)";
const MUTED = "rgb(134, 134, 134)";

/**
 * Retries the read until the matcher holds or 15 seconds pass. The matcher chained onto it returns
 * a promise, so callers have to await the whole expression.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

async function openReferral(): Promise<DemoWidget> {
  const demo = await openDemoWidget({
    tokenPrefix: "e2e-skin-referral",
    widgetType: "referral",
    // Both requests are answered from fixtures, which is what lets later checks name exact row
    // counts: four invited players and three payouts.
    answers: (auth) => [
      {
        path: "users/me/referral-programs/invitations",
        method: "GET",
        auth,
        fixture: "referral-invitations-mixed",
      },
      { path: "v2/money/transactions", method: "GET", auth, fixture: "referral-payouts" },
    ],
    prepare: (page: Page) => page.clock.setSystemTime(NOW),
  });
  // Takes effect once the widget is open, and from then on covers the waits and clicks on the page
  // and its frames that pass no timeout of their own.
  demo.page.setDefaultTimeout(15_000);
  // A style element is never visible, and waitForSelector waits for visibility by default, so
  // without "attached" this would run into its timeout.
  await demo.frame.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
  // A drawn tab button shows that the widget has got past loading; openTab picks its tab from this
  // same row.
  await demo.frame.locator(`${ROOT}__tabs_content .TabButtonsRow__button`).first().waitFor();
  return demo;
}

/**
 * The index counts from zero in the tab row: 1 is the invited players and 2 the payouts. It
 * returns as soon as the first table row is visible, so a caller that measures all rows waits for
 * the last one itself.
 */
async function openTab(frame: Frame, index: number, content: string): Promise<void> {
  await frame.locator(`${ROOT}__tabs_content .TabButtonsRow__button`).nth(index).click();
  await frame.locator(`${content}__table .Table__body_row`).first().waitFor();
}

async function shoot(demo: DemoWidget, name: string): Promise<void> {
  // document.fonts.ready resolves to a FontFaceSet, an object of the page that is of no use to the
  // test, so the promise is mapped to undefined before it crosses over.
  await demo.frame.evaluate(() => document.fonts.ready.then(() => undefined));
  // The iframe element belongs to the host page, hence the lookup on demo.page and not on
  // demo.frame. A second shot under the same name overwrites the first.
  await (await demo.page.$("#frame iframe"))!.screenshot({ path: resolve(SCREENS_DIR, `${name}.png`) });
}

/** Runs the checks with the sheets as loaded, then with the skin's sheet first and last in the head. */
async function inEachOrder(frame: Frame, checks: () => Promise<void>): Promise<void> {
  // The callback runs three times in all on the same page, so it may read and measure but must not
  // click or navigate.
  await checks();
  // Between rules of equal specificity the later sheet wins. A look that holds at both ends of the
  // head therefore rests on specificity and not on the order in which the sheets happened to load.
  for (const where of ["first", "last"] as const) {
    const restore = await moveSkinSheet(frame, where);
    try {
      await checks();
    } catch (error) {
      // The message is changed in place and the same error rethrown, so that its stack and its
      // expected and actual values survive while the report also names the sheet's position.
      if (error instanceof Error) error.message = `with the skin's sheet ${where}: ${error.message}`;
      throw error;
    } finally {
      // Puts the sheet back after a failure too. Otherwise the next position would start from a
      // moved sheet, and so would the following tests on the shared frame.
      await restore();
    }
  }
}

/** No uncaught error and no console error on the page so far. */
function expectClean(demo: DemoWidget): void {
  // Nothing here empties these lists, so an error recorded during one test also fails the later
  // tests that share the same widget.
  expect(demo.pageErrors).toEqual([]);
  expect(consoleErrors(demo.consoleLines)).toEqual([]);
}

// Hooks at file level enclose those of the describes: this one runs before the first widget opens,
// and disconnect runs after the last describe has closed its own.
beforeAll(screensDir);

afterAll(disconnect);

describe("the referral root and invite tab through the demo host", () => {
  let demo: DemoWidget;
  let frame: Frame;

  // The invite tab is the one shown on opening, so no openTab is needed here. The link box appears
  // once the campaigns are drawn, and the fonts are awaited because text widths are measured
  // below.
  beforeAll(async () => {
    demo = await openReferral();
    frame = demo.frame;
    await frame.waitForSelector(`${INVITE}__links_item .url_block`);
    await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  });

  afterEach(async () => {
    // The first test ends with the old design switched on, and the rest expect it off. The reset
    // comes before expectClean so that it still happens when that check throws.
    await setOldDesign(frame, false);
    expectClean(demo);
  });

  // When beforeAll fails before demo is assigned, the optional call does nothing, and the report
  // keeps to the real failure.
  afterAll(() => demo?.close());

  it.each([false, true])(
    "draws the 2.75em navigation bar and tab row, the row on the bar surface (old design: %s)",
    async (old) => {
      await setOldDesign(frame, old);
      for (const row of [`${ROOT}__navigator`, `${ROOT}__tabs_content`]) {
        const [box] = await boxesOf(frame, row);
        // The selector sits beside the height so that a failing comparison says which of the two
        // rows is wrong.
        expect([row, box!.height]).toEqual([row, 2.75]);
      }
      expect((await styleOf(frame, `${ROOT}__tabs_content`, ["background-color"]))["background-color"]).toBe(
        BAR,
      );
      expect(
        (await styleOf(frame, `${ROOT}__tabs_content .TabButton__text`, ["font-family"]))["font-family"],
      ).toBe(FACE);
    },
  );

  it("lays the campaign links in a column 1.5em apart inside a scroll wrapper 1em from the sides", async () => {
    expect(await styleOf(frame, `${INVITE}__content`, ["padding-top", "padding-left"])).toEqual({
      "padding-top": "0em",
      "padding-left": "0em",
    });
    expect(
      await styleOf(frame, `${INVITE}__content .scroll-wrapper`, ["padding-left", "padding-right"]),
    ).toEqual({ "padding-left": "1em", "padding-right": "1em" });
    expect(
      await styleOf(frame, `${INVITE}__links`, [
        "display",
        "flex-direction",
        "row-gap",
        "padding-top",
        "padding-bottom",
      ]),
    ).toEqual({
      display: "flex",
      "flex-direction": "column",
      "row-gap": "1.5em",
      "padding-top": "1.5em",
      "padding-bottom": "1.5em",
    });
    expect(
      await styleOf(frame, `${INVITE}__links_item`, [
        "display",
        "flex-direction",
        "justify-content",
        "row-gap",
        "border-top-width",
      ]),
    ).toEqual({
      display: "flex",
      "flex-direction": "column",
      "justify-content": "flex-start",
      "row-gap": "1em",
      "border-top-width": "0px",
    });
    expect(
      await styleOf(frame, `${INVITE}__links_item .name`, ["padding-top", "opacity", "font-family"]),
    ).toEqual({
      "padding-top": "0em",
      opacity: "1",
      "font-family": FACE,
    });
  });

  it("puts the link box's copy button at its right end and the link text at its left, on the field surface", async () => {
    const box = `${INVITE}__links_item .url_block`;
    // With row-reverse the first child goes to the right end, and space-between pushes the other
    // to the left. The two box checks further down confirm where the button and the link really
    // end up.
    expect(
      await styleOf(frame, box, [
        "display",
        "flex-direction",
        "justify-content",
        "background-color",
        "border-top-width",
        "border-top-color",
        "padding-top",
        "padding-right",
        "padding-bottom",
        "padding-left",
        "font-size",
      ]),
    ).toEqual({
      display: "flex",
      "flex-direction": "row-reverse",
      "justify-content": "space-between",
      "background-color": "rgb(26, 27, 31)",
      "border-top-width": "1px",
      "border-top-color": "rgba(255, 255, 255, 0.3)",
      "padding-top": "0.5em",
      "padding-right": "0.5em",
      "padding-bottom": "0.5em",
      "padding-left": "0.75em",
      "font-size": "1em",
    });
    // Full width of the item.
    const outer = await boxIn(frame, box, `${INVITE}__links_item`);
    // The sides returned by boxIn are distances inwards from the matching sides of the outer
    // element, so two zeros mean that the box fills the item's width.
    expect([outer.left, outer.right]).toEqual([0, 0]);
    const copy = await boxIn(frame, `${box} .copyLink`, ".url_block");
    expect([copy.width, copy.height]).toEqual([1.5, 1.5]);
    // The distance runs from the box's outer edge, so it is the 0.5em padding plus a 1px border,
    // 1/16em at a 16px font: 0.5625. One digit of precision allows less than 0.05 either way,
    // which still tells this from a bare 0.5.
    expect(copy.right).toBeCloseTo(0.5 + 1 / 16, 1);
    // Keeps a long link from squeezing the button below its 1.5em.
    expect((await styleOf(frame, `${box} .copyLink`, ["flex-shrink"]))["flex-shrink"]).toBe("0");
    const link = await boxIn(frame, `${box} .url`, ".url_block");
    // The link's box is measured in its own em, which is 0.875 of the box's em. The expected inset
    // is 0.75 + 0.0625 = 0.8125 in the box's em, so link.left is about 0.929, and multiplying by
    // 0.875 brings it back.
    expect(link.left * 0.875).toBeCloseTo(0.75 + 1 / 16, 1);
    expect(await fontRatio(frame, `${box} .url`, ".url_block")).toBe(0.875);
    expect(await styleOf(frame, `${box} .url`, ["color", "padding-left"])).toEqual({
      color: "rgb(255, 255, 255)",
      "padding-left": "0em",
    });
  });

  it("gives the share buttons their content's size and accent green texts, and the first form field no space above", async () => {
    const button = `${INVITE}__links_item .share_buttons .SimpleButton`;
    expect((await styleOf(frame, `${button} .SimpleButton__text`, ["color"])).color).toBe(ACCENT);
    // As large as its content: its box is the content's and the kit's own edges, nothing stretched.
    const sizes = await frame.evaluate((selector) => {
      // This function runs in the browser and cannot see the test's variables, which is why the
      // selector is handed over as an argument.
      const element = document.querySelector(selector)!;
      const style = getComputedStyle(element);
      const edges = ["border-left-width", "border-right-width", "padding-left", "padding-right"]
        .map((name) => parseFloat(style.getPropertyValue(name)))
        .reduce((sum, value) => sum + value, 0);
      // Both widths are in px here, not em. The button's width less its borders and paddings
      // should equal the content's width; a stretched button would leave a surplus.
      const content = element.querySelector(".SimpleButton__content")!.getBoundingClientRect().width;
      return [element.getBoundingClientRect().width - edges, content];
    }, button);
    // Zero digits of precision means a difference of less than half a pixel, enough to absorb
    // fractional text widths.
    expect(sizes[0]).toBeCloseTo(sizes[1]!, 0);
    const text = await boxesOf(frame, `${button} .SimpleButton__text`);
    // Guards the comparison above, which an empty or collapsed button would pass as well.
    expect(text[0]!.width).toBeGreaterThan(2);
    expect(
      (await styleOf(frame, `${INVITE}__form .FormField_useMoveLabel:first-child`, ["margin-top"]))[
        "margin-top"
      ],
    ).toBe("0em");
  });

  it.each(["first", "last"] as const)(
    "keeps the root's and the invite tab's look with the skin's sheet %s in the head",
    async (where) => {
      // Does by hand what inEachOrder does, but as two separate tests, whose titles already name
      // the position. The sheets as loaded are covered by the other tests in this describe.
      const restore = await moveSkinSheet(frame, where);
      try {
        const [tabs] = await boxesOf(frame, `${ROOT}__tabs_content`);
        expect(tabs!.height).toBe(2.75);
        expect(
          await styleOf(frame, `${INVITE}__links_item .url_block`, [
            "flex-direction",
            "background-color",
            "padding-left",
          ]),
        ).toEqual({
          "flex-direction": "row-reverse",
          "background-color": "rgb(26, 27, 31)",
          "padding-left": "0.75em",
        });
        const copy = await boxIn(frame, `${INVITE}__links_item .url_block .copyLink`, ".url_block");
        expect([copy.width, copy.height]).toEqual([1.5, 1.5]);
        expect(await styleOf(frame, `${INVITE}__footer`, ["height", "box-shadow"])).toEqual({
          height: "4.5em",
          "box-shadow": "none",
        });
        const [button] = await boxesOf(frame, `${INVITE}__footer > .button`);
        expect(button!.height).toBe(2.5);
      } finally {
        // The afterEach hook resets only the old design, so the sheet has to be put back here,
        // even after a failed check.
        await restore();
      }
    },
  );

  it("makes the footer an action bar without shadow, its button 2.5em high with 1em text", async () => {
    expect(
      await styleOf(frame, `${INVITE}__footer`, [
        "display",
        "height",
        "padding-left",
        "padding-right",
        "box-shadow",
        "align-items",
      ]),
    ).toEqual({
      display: "flex",
      height: "4.5em",
      "padding-left": "1em",
      "padding-right": "1em",
      "box-shadow": "none",
      "align-items": "center",
    });
    // Insets of 1em on both sides show the button filling the footer between its paddings, which
    // the footer's own styles alone would not prove.
    const button = await boxIn(frame, `${INVITE}__footer > .button`, `${INVITE}__footer`);
    expect([button.height, button.left, button.right]).toEqual([2.5, 1, 1]);
    expect(await fontRatio(frame, `${INVITE}__footer > .button .SimpleButton__text`, ".button")).toBe(1);
    // A fixed pause ahead of the picture; the style and size checks above do not depend on it.
    await demo.page.waitForTimeout(300);
    await shoot(demo, "referral-invite-skin");
    expectClean(demo);
  });
});

describe("the invited players tab and its pages", () => {
  let demo: DemoWidget;
  let frame: Frame;

  beforeAll(async () => {
    demo = await openReferral();
    frame = demo.frame;
    await openTab(frame, 1, INVITED);
    // nth counts from zero, so this waits for the fourth row. The row test compares a list of
    // exactly four heights and would fail on a table still filling up.
    await frame.locator(`${INVITED}__table .Table__body_row`).nth(3).waitFor();
  });

  afterEach(() => expectClean(demo));

  afterAll(() => demo?.close());

  it("draws invited-player rows 2.75em high on the card surface, 0.125em apart, with 0.75em condensed texts and a 2.75em details action", async () => {
    await inEachOrder(frame, async () => {
      const table = `${INVITED}__table`;
      const rows = await boxesOf(frame, `${table} .Table__body_row`);
      // Comparing the whole list fixes the number of rows as well as their heights.
      expect(rows.map((box) => box.height)).toEqual([2.75, 2.75, 2.75, 2.75]);
      // The gap is a row's top less the previous row's top and height. With rows 2.75em high, each
      // should start 2.875em below the one before, leaving 0.125em.
      for (let index = 1; index < rows.length; index += 1)
        expect(rows[index]!.top - rows[index - 1]!.top - rows[index - 1]!.height).toBeCloseTo(0.125, 3);
      expect(
        await styleOf(frame, `${table} .Table__body_row`, ["background-color", "border-top-width"]),
      ).toEqual({
        "background-color": CARD,
        "border-top-width": "0px",
      });
      expect(await fontRatio(frame, `${table} .Table__body_item_text`, ".Table__body_item")).toBe(0.75);
      expect((await styleOf(frame, `${table} .Table__body_item_text`, ["font-family"]))["font-family"]).toBe(
        FACE,
      );
      expect((await styleOf(frame, `${table} .Table__column.name`, ["opacity"])).opacity).toBe("1");
      expect(
        (await styleOf(frame, `${table} .Table__column.showDetailsInvitedPlayer`, ["justify-content"]))[
          "justify-content"
        ],
      ).toBe("flex-end");
      const actions = await boxesOf(frame, `${INVITED}__details_action`);
      // One pair for each of the four rows, so a row without its details action fails here too.
      expect(actions.map((box) => [box.width, box.height])).toEqual(Array(4).fill([2.75, 2.75]));
      expect((await styleOf(frame, `${INVITED}__head`, ["margin-top"]))["margin-top"]).toBe("0.5em");
      expect(
        (await styleOf(frame, `${INVITED}__head .invitedPlayersSearchValue`, ["min-height"]))["min-height"],
      ).toBe("0em");
    });
  });

  it("makes the filter page's actions an action bar of full-width actions", async () => {
    const block = ".DRWidgetReferralInvitedPlayersFiltersContainer";
    await frame.locator(`${INVITED}__filter_button`).click();
    await frame.locator(`${block}__actions_block`).waitFor();
    await inEachOrder(frame, () => expectActionBar(frame, block));
    // Returns to the list, because the next test clicks a details action in the table and would
    // not find one on the filter page.
    await frame.locator(`${ROOT}__navigator .WidgetNavigationContainer__action_back`).first().click();
    await frame.locator(`${INVITED}__table`).waitFor();
  });

  it("lists the invited player's fields in a column 1.5em from the top, 1em apart, with muted condensed labels", async () => {
    // Opens the first player's page and does not go back, so a test added after this one starts
    // there and not on the list.
    await frame.locator(`${INVITED}__details_action`).first().click();
    await frame.locator(`${INFO}__send_reminder`).waitFor();
    await inEachOrder(frame, async () => {
      expect(
        await styleOf(frame, `${INFO}__form_fields`, [
          "display",
          "flex-direction",
          "row-gap",
          "padding-top",
          "padding-left",
          "padding-right",
          "padding-bottom",
        ]),
      ).toEqual({
        display: "flex",
        "flex-direction": "column",
        "row-gap": "1em",
        "padding-top": "1.5em",
        "padding-left": "1em",
        "padding-right": "1em",
        "padding-bottom": "0.5em",
      });
      // 1em apart: the gap between each field and the next, as drawn.
      const fields = await boxesOf(frame, `${INFO}__form_field`);
      // With a single field the loop below would not run once, and the spacing would pass without
      // being checked.
      expect(fields.length).toBeGreaterThan(1);
      for (let index = 1; index < fields.length; index += 1)
        expect(fields[index]!.top - fields[index - 1]!.top - fields[index - 1]!.height).toBeCloseTo(1, 2);
      expect(await styleOf(frame, `${INFO}__form_field`, ["padding-top", "min-height"])).toEqual({
        "padding-top": "0em",
        "min-height": "1.125em",
      });
      expect(
        await styleOf(frame, `${INFO}__form_field .FormField__label`, [
          "opacity",
          "padding-top",
          "font-family",
        ]),
      ).toEqual({
        opacity: "1",
        "padding-top": "0em",
        "font-family": FACE,
      });
      expect(
        await styleOf(frame, `${INFO}__form_field .FormField__label_text`, ["color", "font-family"]),
      ).toEqual({
        color: MUTED,
        "font-family": FACE,
      });
      expect(
        (await styleOf(frame, `${INFO}__form_field .FormField__control`, ["font-family"]))["font-family"],
      ).toBe(FACE);
      expect(await styleOf(frame, `${INFO}__footer`, ["display", "height", "box-shadow"])).toEqual({
        display: "flex",
        height: "4.5em",
        "box-shadow": "none",
      });
      const [button] = await boxesOf(frame, `${INFO}__send_reminder`);
      expect(button!.height).toBe(2.5);
    });
  });
});

/** The filter page's actions: a 4.5em bar 1em from the sides, its two actions 2.5em high, equal and margin-free. */
async function expectActionBar(frame: Frame, block: string): Promise<void> {
  // Shared by the filter pages of both tabs, with block as the page's own class selector. Callers
  // wait for the actions block first, since these reads are made once and not retried. It only
  // reads, as inEachOrder requires.
  expect(
    await styleOf(frame, `${block}__actions_block`, [
      "display",
      "height",
      "padding-left",
      "column-gap",
      "box-shadow",
    ]),
  ).toEqual({
    display: "flex",
    height: "4.5em",
    "padding-left": "1em",
    "column-gap": "1em",
    "box-shadow": "none",
  });
  // The child combinator keeps to the actions directly inside the bar. Both heights must match
  // exactly, while the widths may differ by less than 0.005em, which leaves room for the rounding
  // when the remaining width is split in two.
  const [reset, apply] = await boxesOf(frame, `${block}__actions_block > ${block}__action`);
  expect([reset!.height, apply!.height]).toEqual([2.5, 2.5]);
  expect(reset!.width).toBeCloseTo(apply!.width, 2);
  // The space between the two actions then comes from the bar's column-gap alone; a margin would
  // add to it.
  for (const action of ["reset", "apply"])
    expect((await styleOf(frame, `${block}__action.${action}`, ["margin-left"]))["margin-left"]).toBe("0em");
}

/**
 * What one calendar cell draws for the selected range, reduced to words so that a whole week can
 * be compared as a list.
 */
interface Band {
  /**
   * "cap" when the cell has a ::before, otherwise "-".
   */
  cap: string;
  /**
   * The sides on which the cap is rounded: "L", "R", "LR" for a day standing alone, an empty
   * string for a square cap, and "-" without a cap.
   */
  round: string;
  /**
   * The cell edge, "left" or "right", on which the ::after lies, or "-" without one.
   */
  bridge: string;
}

const band = (cap: string, round: string, bridge: string): Band => ({ cap, round, bridge });
/**
 * A cell that draws nothing for the range, either because its day is unselected or because it
 * belongs to a neighbouring month.
 */
const none = band("-", "-", "-");

describe("the payouts tab and its pages", () => {
  let demo: DemoWidget;
  let frame: Frame;

  beforeAll(async () => {
    demo = await openReferral();
    frame = demo.frame;
    await openTab(frame, 2, PAYOUTS);
    // Waits for the third and last row, as the head test compares exactly three row heights.
    await frame.locator(`${PAYOUTS}__table .Table__body_row`).nth(2).waitFor();
  });

  afterEach(() => expectClean(demo));

  afterAll(() => demo?.close());

  it("draws the payouts head 2.75em high, border included, with condensed head and cell texts", async () => {
    await inEachOrder(frame, async () => {
      const table = `${PAYOUTS}__table`;
      const [head] = await boxesOf(frame, `${table} .Table__head`);
      expect(head!.height).toBe(2.75);
      // With border-box the 2.75em measured above already contains the border, so a thicker border
      // would not make the head taller.
      expect((await styleOf(frame, `${table} .Table__head`, ["box-sizing"]))["box-sizing"]).toBe(
        "border-box",
      );
      const rows = await boxesOf(frame, `${table} .Table__body_row`);
      expect(rows.map((box) => box.height)).toEqual([2.75, 2.75, 2.75]);
      expect(
        (await styleOf(frame, `${table} .Table__body_row`, ["border-bottom-width"]))["border-bottom-width"],
      ).toBe("0px");
      for (const text of [".Table__head_cell_text", ".Table__body_item_text"])
        expect((await styleOf(frame, `${table} ${text}`, ["font-family"]))["font-family"]).toBe(FACE);
    });
  });

  it("makes the filter page's actions an action bar of full-width actions", async () => {
    const block = ".DRWidgetReferralPayoutsFiltersContainer";
    // The filter page stays open at the end of this test, and the next one begins on it by
    // choosing the custom period.
    await frame.locator(`${PAYOUTS}__filter_button`).click();
    await frame.locator(`${block}__actions_block`).waitFor();
    await inEachOrder(frame, () => expectActionBar(frame, block));
  });

  it("draws the custom-date page's weekday row, and its range band across a week and a month boundary", async () => {
    await frame.locator(".FiltersToggledContainer__tab_button", { hasText: "Custom period" }).click();
    await frame.locator(PAYOUTS_DATES).waitFor();
    const select = `${PAYOUTS_DATES} .DateRangeSelectComponent`;
    await inEachOrder(frame, async () => {
      expect(await styleOf(frame, `${select} .week-day-item`, ["color", "text-transform"])).toEqual({
        color: MUTED,
        "text-transform": "uppercase",
      });
      const widths = (await boxesOf(frame, `${select} .week-day-item`)).map((box) => box.width);
      // Seven in all, so the twelve months share a single weekday row and do not repeat it.
      expect(widths).toHaveLength(7);
      // Widths are rounded to two digits before they go into the set, so that subpixel differences
      // do not count as different columns.
      expect(new Set(widths.map((width) => width.toFixed(2))).size).toBe(1);
    });

    // Friday 27 February to Tuesday 3 March: February ends on a Saturday and March opens on a
    // Sunday, alone in its week. The calendar's twelve months end with the current one.
    const months = frame.locator(".react-datepicker__month-container");
    // The month is an index into the twelve containers, so 11 is March 2026 and 10 is February.
    // The class carries the date padded to three digits, 3 giving "003". Days of neighbouring
    // months that fill up a week carry the same kind of class, so they are excluded to leave one
    // match per month.
    const day = (month: number, date: number) =>
      months
        .nth(month)
        .locator(
          `.react-datepicker__day--0${String(date).padStart(2, "0")}:not(.react-datepicker__day--outside-month)`,
        );
    // The first click sets the start of the range and the second its end.
    await day(10, 27).click();
    await day(11, 3).click();
    // The range covers five days, 27 and 28 February and 1 to 3 March, so more than four marked
    // cells means that both clicks have been drawn and the bands can be read.
    await poll(() => frame.locator(".react-datepicker__day--in-range").count()).toBeGreaterThan(4);
    await inEachOrder(frame, async () => {
      // bandsOf is a const assigned further down the module. That works because test bodies run
      // after the whole module has been evaluated.
      const weeks = await bandsOf(frame);
      // Weeks start on Monday, so February's last row is 23 to 28 and then 1 March. The 27th and
      // 28th take places 4 and 5, rounded on their outer sides and bridged over the edge they
      // share. The last cell belongs to March and stays empty, so the band closes at the month's
      // end.
      expect(weeks[10]!.at(-1)).toEqual([
        none,
        none,
        none,
        none,
        band("cap", "L", "right"),
        band("cap", "R", "left"),
        none,
      ]);
      // In March's first row the 1st sits alone in the Sunday place, rounded on both sides and
      // without a bridge. The 2nd and 3rd open the next row as a pair of their own, so no band
      // runs over the end of a week.
      expect(weeks[11]!.slice(0, 2)).toEqual([
        [none, none, none, none, none, none, band("cap", "LR", "-")],
        [band("cap", "L", "right"), band("cap", "R", "left"), none, none, none, none, none],
      ]);
    });
  });
});

/** Each month's weeks: every day's cap (its rounded sides) and bridge (the cell edge it is centred on). */
const bandsOf = (frame: Frame): Promise<Band[][][]> =>
  frame.evaluate(() =>
    [...document.querySelectorAll(".react-datepicker__month-container")].map((month) =>
      [...month.querySelectorAll(".react-datepicker__week")].map((row) =>
        [...row.children].map((cell) => {
          // Pseudo-elements cannot be selected as nodes, so their computed style is the way to
          // read them; a content of "none" means that the browser draws no such box.
          const cap = getComputedStyle(cell, "::before");
          const bridge = getComputedStyle(cell, "::after");
          const width = cell.getBoundingClientRect().width;
          const rounded = (value: string) => parseFloat(value) > 0;
          // A side counts as rounded when both its top and bottom corners have a radius above
          // zero; one rounded corner is not enough.
          const round =
            cap.content === "none"
              ? "-"
              : `${rounded(cap.borderTopLeftRadius) && rounded(cap.borderBottomLeftRadius) ? "L" : ""}${
                  rounded(cap.borderTopRightRadius) && rounded(cap.borderBottomRightRadius) ? "R" : ""
                }`;
          // The computed left is in px, like the cell's width. In a cell 40px wide, a bridge
          // starting at 36px is past the middle at 20 and reads as "right", while one at -4px
          // reads as "left".
          const side =
            bridge.content === "none" ? "-" : parseFloat(bridge.left) > width / 2 ? "right" : "left";
          // Built as a plain object because the band helper does not exist in the browser, where
          // this runs, and because the result has to be serialised on its way back to the test.
          return { cap: cap.content === "none" ? "-" : "cap", round, bridge: side };
        }),
      ),
    ),
  );
