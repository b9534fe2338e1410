/*
 * Reads computed styles and element boxes from widgets running in a real browser and compares them
 * with exact values. The first suite opens one cashier widget through the demo host, shares it
 * between its tests, and mounts fixture markup with `place` for states it builds itself. The
 * second opens a new page for each test through `openHistory`, which registers the answers,
 * replies to the page's request for the stored tab and clicks through to the history. Both wait
 * for the skin's style element before measuring, because styles read earlier would not include its
 * rules.
 */
import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { openDemoWidget, type DemoWidget } from "./support/demoPage";
import { control } from "./support/standInControl";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The black-green skin's filters, navigation bar and date range select: the cashier's navigation bar
// and history pages for real, a short calendar, an empty last block and the split inputs on fixture
// markup (the real custom-date page is checked in skinCashierRealSheets.test.ts).

const SKIN_SHEET = "Sorvel_phone/phone-black-green-widgets-index";
const FACE = "CondensedRegularFont, verdana, tahoma, sans-serif, arial";
/**
 * Spelled the way the browser serializes a computed gradient, with rgb() colours and a percentage
 * on each stop. The comparison is plain string equality, so a different spacing or rounding fails
 * the test.
 */
const HEADER_GLOW =
  "radial-gradient(121.41% 100% at 50% 0%, rgb(29, 164, 15) 0%, rgb(17, 109, 8) 15.99%, rgb(17, 71, 11) 31.38%, rgb(14, 55, 10) 47.79%, rgb(9, 39, 6) 100%)";
const GREEN = "rgb(29, 164, 15)";

/**
 * Both types offer `evaluate`, so the same helpers work on the widget inside the host's iframe and
 * on a widget page opened directly.
 */
type Scope = Page | Frame;

/**
 * Reads computed values by name and rewrites pixel lengths as em of the element's own font size:
 * with a 16px font, `40px` becomes `2.5em`. The callback runs in the browser and cannot see this
 * module's variables, so its inputs travel as one serializable argument.
 */
const styleOf = (scope: Scope, selector: string, properties: readonly string[], pseudo?: string) =>
  scope.evaluate(
    ({ selector, properties, pseudo }) => {
      // A match inside the mounted fixture wins over the widget's own element with the same
      // classes. The prefix covers only the first part of a comma-separated selector, so pass one
      // selector at a time.
      const element =
        document.querySelector(`#sheet-fixture ${selector}`) ?? document.querySelector(selector);
      if (!element) throw new Error(`no ${selector}`);
      const style = getComputedStyle(element, pseudo);
      // The unit is the element's font size even when a pseudo-element is read, so a
      // pseudo-element's lengths are also in em of its host.
      const size = parseFloat(getComputedStyle(element).fontSize);
      // Absorbs layout rounding without losing finer values. 2.499 is within 0.002 of 2.5 and
      // becomes 2.5, while 0.3125 is 0.0025 away from 0.31 and stays as it is.
      const snap = (value: number) => {
        const near = Math.round(value * 100) / 100;
        return Math.abs(value - near) < 0.002 ? near : Math.round(value * 10000) / 10000;
      };
      // Colours, keywords and percentages contain no px and pass through unchanged. A zero length
      // arrives as `0px`, which is why expectations say `0em`.
      return Object.fromEntries(
        properties.map((name) => [
          name,
          style
            .getPropertyValue(name)
            .replace(/(-?\d+(\.\d+)?)px/g, (_, n: string) => `${snap(parseFloat(n) / size)}em`),
        ]),
      );
    },
    { selector, properties, pseudo },
  );

/** Widths, heights and offsets of the elements, in em of the first one's font size. */
const boxesOf = (scope: Scope, selector: string) =>
  scope.evaluate((wanted) => {
    const elements = [...document.querySelectorAll(wanted)];
    // The first match sets the unit for the whole list. The 16 is used only when nothing matched,
    // and then the result is an empty array.
    const size = elements[0] ? parseFloat(getComputedStyle(elements[0]).fontSize) : 16;
    const em = (value: number) => Math.round((value / size) * 1000) / 1000;
    return elements.map((element) => {
      // Left and top count from the viewport, not from a parent, so tests use differences between
      // boxes or a fixture placed at the left edge.
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left: em(left), top: em(top), width: em(width), height: em(height) };
    });
  }, selector);

describe("the cashier's navigation bar through the demo host", () => {
  let demo: DemoWidget;
  let frame: Frame;

  beforeAll(async () => {
    demo = await openDemoWidget({ tokenPrefix: "e2e-skin-filters", widgetType: "cashier" });
    frame = demo.frame;
    // A style element is never visible, so the default wait for visibility would time out;
    // `attached` asks only for presence.
    await frame.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
    await frame.waitForSelector(".WidgetCashierMainPageContainer__tab_holder .WidgetCashierStatusContainer");
  });

  afterEach(async () => {
    // A leftover fixture would be picked up by `styleOf` in the next test, ahead of the real
    // widget.
    await frame.evaluate(() => document.getElementById("sheet-fixture")?.remove());
  });

  afterAll(async () => {
    // `demo` is still undefined if opening it failed, and the optional call keeps that first error
    // from being joined by a second one.
    await demo?.close();
  });

  // Mounts markup inside the widget page rather than in the body, so rules scoped under the
  // widget's ancestors can match it. A second call replaces the first fixture and keeps the id
  // unique.
  const place = (html: string) =>
    frame.evaluate((markup) => {
      document.getElementById("sheet-fixture")?.remove();
      const holder = document.createElement("div");
      holder.id = "sheet-fixture";
      // The width and font size set the scale of the expectations: 390px at 16px per em is
      // 24.375em.
      holder.style.cssText =
        "position:absolute;left:0;top:0;width:390px;height:600px;z-index:2000000000;font-size:16px";
      holder.innerHTML = markup;
      document.querySelector(".poker-widget-page")!.append(holder);
    }, html);

  it("paints the bar with the header glow, its title condensed and capitalised, its actions 2.5em square", async () => {
    expect(await styleOf(frame, ".WidgetCashierRootContainer__navigator", ["background-image"])).toEqual({
      "background-image": HEADER_GLOW,
    });
    expect(
      await styleOf(frame, ".WidgetCashierRootContainer__navigator .NavigationPanel__title", [
        "font-family",
        "text-transform",
      ]),
    ).toEqual({ "font-family": FACE, "text-transform": "capitalize" });
    const [action] = await boxesOf(frame, ".WidgetCashierRootContainer__navigator .NavigationPanel__action");
    expect([action!.width, action!.height]).toEqual([2.5, 2.5]);
    expect(
      await styleOf(frame, ".WidgetCashierRootContainer__navigator .NavigationPanel__block_first", [
        "margin-left",
      ]),
    ).toEqual({ "margin-left": "0.125em" });
    expect(
      await styleOf(frame, ".WidgetCashierRootContainer__navigator .NavigationPanel__block_last", [
        "margin-right",
      ]),
    ).toEqual({ "margin-right": "0.125em" });
  });

  it("keeps the title centred when the last block is empty", async () => {
    await place(`<div class="NavigationPanel NavigationPanel_v_default NavigationPanel_c_black_green"><div class="NavigationPanel__content">
      <div class="NavigationPanel__block NavigationPanel__block_first"><div class="SimpleButton NavigationPanel__action"></div></div>
      <div class="NavigationPanel__block NavigationPanel__block_middle"><div class="NavigationPanel__title">title</div></div>
      <div class="NavigationPanel__block NavigationPanel__block_last"></div></div></div>`);
    const [first, middle, last] = await boxesOf(frame, "#sheet-fixture .NavigationPanel__block");
    // The block has no children, so its 2.5em by 3.5em can come only from style rules. Being as
    // wide as the first block is what keeps the middle one centred.
    expect([last!.width, last!.height]).toEqual([2.5, 3.5]);
    expect(first!.width).toBe(last!.width);
    // Half of 24.375em is 12.1875em. Two digits of closeness allow a difference below 0.005em.
    expect(middle!.left + middle!.width / 2).toBeCloseTo(390 / 16 / 2, 2);
  });

  it("centres split inputs as a group, 1em apart", async () => {
    await place(`<div class="SplitInputs SplitInputs_v_default SplitInputs_c_black_green"><div class="SplitInputs__content">
      <input style="width:2em"><input style="width:2em"><input style="width:2em"></div></div>`);
    expect(
      await styleOf(frame, ".SplitInputs__content", ["display", "justify-content", "column-gap"]),
    ).toEqual({
      display: "flex",
      "justify-content": "center",
      "column-gap": "1em",
    });
  });

  // The calendar's band, layout and dividers are checked on the history's real custom-date page
  // (skinCashierRealSheets.test.ts). Its twelve months are always taller than the panel, so only
  // fixture markup shows a calendar that fits its panel.
  describe("the date range select", () => {
    const SELECT =
      "DateRangeSelectComponent DateRangeSelectComponent_v_default DateRangeSelectComponent_c_black_green";
    // One week holding a single day is far shorter than the 560px box, so there is nothing to
    // scroll. The panel already has `with-divider`, leaving the fit as the condition under test.
    const calendar = `<div class="${SELECT}" style="width:390px;height:560px">
        <div class="DateRangeSelectComponent__section__elements" style="height:100%">
          <div class="DateRangeSelectComponent__section__calendar">
            <div class="scroll-panel with-divider" style="position: relative; overflow: hidden"><div class="scroll-wrapper">
              <div class="DateRangeSelectComponent__date_picker active_calendar"><div class="react-datepicker">
                <div class="react-datepicker__month"><div class="react-datepicker__week"><div class="react-datepicker__day">1</div></div></div>
              </div></div>
            </div></div>
          </div>
        </div></div>`;

    it("draws no dividers on a calendar shorter than its panel, scrolled or not", async () => {
      await place(calendar);
      // A function, because the pseudo-elements must be read again after the class changes.
      const lines = () =>
        frame.evaluate(() => {
          const panel = document.querySelector("#sheet-fixture .scroll-panel")!;
          return (["::before", "::after"] as const).map((pseudo) => getComputedStyle(panel, pseudo).content);
        });
      expect(await lines()).toEqual(["none", "none"]);
      // Content that fits cannot be scrolled, so the class is set by hand to reach the scrolled
      // state.
      await frame.evaluate(() =>
        document.querySelector("#sheet-fixture .scroll-panel")!.classList.add("scrolled"),
      );
      expect(await lines()).toEqual(["none", "none"]);
    });
  });
});

describe("the cashier's history pages", () => {
  const opened: OpenedPage[] = [];

  afterEach(async () => {
    // `splice(0)` hands over the pages and empties the list in one step, so a later run of the
    // hook does not close them twice.
    await Promise.all(opened.splice(0).map((page) => page.close()));
  });

  afterAll(disconnect);

  async function openHistory(): Promise<Page> {
    // The process id separates parallel runs, and the count separates pages opened within one
    // test.
    const auth = `e2e-skin-history-${process.pid}-${opened.length}`;
    // The answers are registered before the page loads, since its first requests need them. Some
    // are keyed by `auth` and one by `clientId`; the query below sends the same string as both.
    for (const answer of [
      { path: "v2/users/permissions", method: "GET", auth, fixture: "history-permissions" },
      { path: "v2/money/currencies", method: "GET", clientId: auth, fixture: "history-currencies" },
      { path: "v2/money/transactions", method: "GET", auth, fixture: "history-page" },
    ])
      await control("/answers", answer);
    const result = await newPage({ viewport: { width: 390, height: 844 } });
    opened.push(result);
    const query = new URLSearchParams({
      widgetType: "cashier",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      auth,
      clientId: auth,
      playerId: String(STAND_IN_PLAYER.playerId),
    });
    await result.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
    // The reply is sent only after the page has asked for the stored tab, because it answers that
    // very request.
    await result.host.waitForCommand("poker://storage-get/?key=cashier-tab");
    await result.host.send("storage-item", { key: "cashier-tab", value: "" });
    await result.page.locator(".WidgetCashierMainPageContainer__tab.history").click();
    await result.page.waitForSelector(".PhoneTopFiltersPanel__top_line");
    await result.page.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
    return result.page;
  }

  it("gives the top filters panel its 2.5em line and its blocks' children 70%, a block with a marker fully opaque", async () => {
    const page = await openHistory();
    const [line] = await boxesOf(page, ".PhoneTopFiltersPanel__top_line");
    expect(line!.height).toBe(2.5);
    expect(await styleOf(page, ".PhoneTopFiltersPanel__content", ["padding-top", "font-family"])).toEqual({
      "padding-top": "0em",
      "font-family": FACE,
    });
    expect((await styleOf(page, ".PhoneTopFiltersPanel__filter_button_block", ["opacity"])).opacity).toBe(
      "0.7",
    );
    expect((await styleOf(page, ".PhoneTopFiltersPanel__sort_select_block", ["opacity"])).opacity).toBe(
      "0.7",
    );
    // Adds a marker to one block and opens the select in the other by hand. This has to follow the
    // 0.7 checks, as nothing restores the page within the test.
    await page.evaluate(() => {
      const marker = document.createElement("div");
      marker.className = "PhoneTopFiltersPanel__marker";
      document.querySelector(".PhoneTopFiltersPanel__filter_button_block")!.append(marker);
      document.querySelector(".PhoneTopFiltersPanel__sort_select_block .Select")!.classList.add("isOpened");
    });
    expect((await styleOf(page, ".PhoneTopFiltersPanel__filter_button_block", ["opacity"])).opacity).toBe(
      "1",
    );
    expect((await styleOf(page, ".PhoneTopFiltersPanel__sort_select_block", ["opacity"])).opacity).toBe("1");
    expect(
      (await styleOf(page, ".PhoneTopFiltersPanel__marker", ["background-color"]))["background-color"],
    ).toBe("rgb(47, 234, 0)");
  });

  it("lays the filter page's tab buttons three to a row, 0.3125em apart with 0.75em between rows, divided blocks", async () => {
    const page = await openHistory();
    await page.locator(".WidgetCashierHistoryTopFiltersContainer__filter_button").click();
    await page.waitForSelector(".FiltersToggledContainer__tab_button");
    const buttons = await boxesOf(
      page,
      ".FiltersToggledContainer__filter_block.hft-transactions .FiltersToggledContainer__tab_button",
    );
    // `buttons[3]` is used below as the first button of the second row, so at least four are
    // needed.
    expect(buttons.length).toBeGreaterThan(3);
    const firstRow = buttons.filter(({ top }) => top === buttons[0]!.top);
    expect(firstRow).toHaveLength(3);
    // The gap is the second button's left edge minus the first one's right edge; at 16px per em,
    // 0.3125em is 5px.
    expect(firstRow[1]!.left - firstRow[0]!.left - firstRow[0]!.width).toBeCloseTo(0.3125, 2);
    expect(buttons[3]!.top - buttons[0]!.top - buttons[0]!.height).toBeCloseTo(0.75, 2);
    const blocks = await page.$$eval(".FiltersToggledContainer__filter_block", (elements) =>
      elements.map((element) => getComputedStyle(element).borderBottomStyle),
    );
    // Dividers stand between blocks, so the last block has none.
    expect(blocks.at(-1)).toBe("none");
    expect(blocks.slice(0, -1).every((style) => style === "solid")).toBe(true);
    // The flat black-green tabs in the skin's look.
    const selected = await styleOf(page, ".FiltersToggledContainer__tab_button.TabButton_selected", [
      "background-color",
      "border-radius",
    ]);
    expect(selected).toEqual({ "background-color": GREEN, "border-radius": "0.25em" });
    expect(
      await styleOf(page, ".FiltersToggledContainer__filter_block__title", [
        "color",
        "font-family",
        "padding-left",
      ]),
    ).toEqual({ color: "rgba(255, 255, 255, 0.7)", "font-family": FACE, "padding-left": "0em" });
  });
});
