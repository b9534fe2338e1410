/*
 * Opens one demo cashier page, keeps its frame for the whole run and compares the computed styles
 * in it with the skin's expected values. Tests read either what the page draws by itself or markup
 * put in by `place`, which first removes the fixture before it. The measuring helpers run inside
 * the frame and turn pixels into em, so the expectations hold at whatever font size the page uses.
 * Two changes can outlive a test body on this shared page, the fixture element and the old
 * design's class, and the afterEach hook takes both away.
 */
import type { Frame } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { openDemoWidget, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// The black-green skin's cashier rules: the tab page and status tab for real through the demo host,
// the blocks that no real tab shows on fixture markup in the same widget page (the transfer, exchange
// and history custom-date pages are checked for real in skinCashierRealSheets.test.ts, the internal
// store's pages on the real store, in skinStoreSheets.test.ts).

const SKIN_SHEET = "Sorvel_phone/phone-black-green-widgets-index";
const ACCENT = "rgb(47, 234, 0)";

/**
 * Assigned in beforeAll. The helpers below read `frame` when they are called, so they work inside
 * tests and hooks but not while the describe blocks are being collected.
 */
let demo: DemoWidget;
let frame: Frame;

beforeAll(async () => {
  demo = await openDemoWidget({ tokenPrefix: "e2e-skin-cashier", widgetType: "cashier" });
  frame = demo.frame;
  // A style element is never visible, so the default wait for visibility would time out; being
  // attached to the document is enough.
  await frame.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
  // The first describe measures the status tab without any wait of its own, so the tab has to be
  // drawn before the tests begin.
  await frame.waitForSelector(".WidgetCashierMainPageContainer__tab_holder .WidgetCashierStatusContainer");
});

afterEach(async () => {
  // This runs after a failed test too. The fixture is optional here because the tests on the real
  // tabs place none.
  await frame.evaluate(() => {
    document.getElementById("sheet-fixture")?.remove();
    document.querySelector(".poker-widget")!.classList.remove("old-widgets-design");
  });
});

afterAll(async () => {
  // `demo` is still undefined if opening it failed; the optional call lets the hook go on to
  // disconnect.
  await demo?.close();
  await disconnect();
});

/**
 * Puts markup into the frame as the one fixture. Calling it again within a test replaces the
 * earlier markup, so class selectors never meet two fixtures at once.
 */
const place = (html: string) =>
  frame.evaluate((markup) => {
    document.getElementById("sheet-fixture")?.remove();
    const holder = document.createElement("div");
    holder.id = "sheet-fixture";
    // Absolute placement keeps the fixture out of the page's flow, so the real layout does not
    // shift. The 16px font size gives the markup a known base: 1em on the holder is 16px unless a
    // rule inside changes the size.
    holder.style.cssText =
      "position:absolute;left:0;top:0;width:390px;height:600px;z-index:2000000000;font-size:16px";
    holder.innerHTML = markup;
    // The holder goes inside the widget's page, not straight into the body, so skin rules that are
    // scoped by this ancestor can match the fixture as well.
    document.querySelector(".poker-widget-page")!.append(holder);
  }, html);

/**
 * Returns the asked properties by name, with pixel lengths rewritten in em of the element's own
 * font size. Colours and keywords hold no px and come back unchanged. Names must be in the
 * hyphenated CSS form that getPropertyValue takes.
 */
const styleOf = (selector: string, properties: readonly string[]) =>
  frame.evaluate(
    ({ selector, properties }) => {
      // The fixture wins over a real element with the same class. The prefix covers just the first
      // part of a comma-separated selector, so pass a single one.
      const element =
        document.querySelector(`#sheet-fixture ${selector}`) ?? document.querySelector(selector);
      if (!element) throw new Error(`no ${selector}`);
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      // The pattern is global, so a value with several lengths is converted in full: at a 16px
      // font "8px 16px" becomes "0.5em 1em", and "0px" becomes "0em". Rounding to four decimals
      // hides floating-point noise, so results can be compared as strings.
      const em = (value: string) =>
        value.replace(
          /(-?\d+(\.\d+)?)px/g,
          (_, n: string) => `${Math.round((parseFloat(n) / size) * 10000) / 10000}em`,
        );
      return Object.fromEntries(properties.map((name) => [name, em(style.getPropertyValue(name))]));
    },
    { selector, properties },
  );

/** The element's font size over the named ancestor's. */
const fontRatio = (selector: string, ancestor: string) =>
  frame.evaluate(
    ({ selector, ancestor }) => {
      const element = document.querySelector(`#sheet-fixture ${selector}`)!;
      // closest starts at the element itself, so an ancestor selector that also matches the
      // element would give a ratio of 1.
      const outer = element.closest(ancestor)!;
      return parseFloat(getComputedStyle(element).fontSize) / parseFloat(getComputedStyle(outer).fontSize);
    },
    { selector, ancestor },
  );

/**
 * Gives the border-box height in the element's own em, to three decimals: 44px at a 16px font is
 * 2.75. Unlike styleOf it does not look in the fixture first, so callers put #sheet-fixture into
 * the selector themselves.
 */
const heightOf = (selector: string) =>
  frame.evaluate((wanted) => {
    const element = document.querySelector(wanted)!;
    return (
      Math.round(
        (element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).fontSize)) * 1000,
      ) / 1000
    );
  }, selector);

/**
 * There is no step back within a test: the class stays until afterEach, so the skin's own look
 * must be checked before this call.
 */
const oldDesign = () =>
  frame.evaluate(() => document.querySelector(".poker-widget")!.classList.add("old-widgets-design"));

describe("the cashier's tab page and status tab", () => {
  it("draws the scrolling tab row and each tab 2.75em high, and the phone design's heights under the old design", async () => {
    expect(await heightOf(".WidgetCashierMainPageContainer__tabs_row.useScroll")).toBeCloseTo(2.75, 2);
    const tabs = await frame.$$eval(".WidgetCashierMainPageContainer__tab", (elements) =>
      elements.map(
        (element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).fontSize),
      ),
    );
    for (const height of tabs) expect(height).toBeCloseTo(2.75, 2);
    await oldDesign();
    // The check above accepts a difference below 0.005em; here the height must differ by more than
    // 0.05em, so rounding alone cannot pass as the other design.
    expect(Math.abs((await heightOf(".WidgetCashierMainPageContainer__tab")) - 2.75)).toBeGreaterThan(0.05);
  });

  it("gives each currency's top line 2.75em on the card surface, 1em in, with the total in the accent green", async () => {
    const line = ".WidgetCashierStatusAccordionMoneyListContainer__money_list_item__line.top_line";
    expect(await heightOf(line)).toBeCloseTo(2.75, 2);
    expect(await styleOf(line, ["background-color", "padding-left"])).toEqual({
      "background-color": "rgb(48, 51, 57)",
      "padding-left": "1em",
    });
    const total =
      ".WidgetCashierStatusAccordionMoneyListContainer__cell.total_cash .WidgetCashierStatusAccordionMoneyListContainer__cell__content";
    expect((await styleOf(total, ["color"])).color).toBe(ACCENT);
    const expand = ".WidgetCashierStatusAccordionMoneyListContainer__cell.expand_button";
    const square = await styleOf(expand, ["width", "height"]);
    // The values arrive as text such as "2.75em"; parseFloat drops the unit so that a small layout
    // rounding is tolerated.
    expect(parseFloat(square.width!)).toBeCloseTo(2.75, 2);
    expect(parseFloat(square.height!)).toBeCloseTo(2.75, 2);
    expect(
      await styleOf(".WidgetCashierStatusContainer__tab_content", ["padding-top", "padding-left"]),
    ).toEqual({
      "padding-top": "0em",
      "padding-left": "0em",
    });
    // The same two elements are read again after the switch and must lose the skin's colours,
    // which shows that those rules do not reach the old design.
    await oldDesign();
    expect((await styleOf(total, ["color"])).color).not.toBe(ACCENT);
    expect((await styleOf(line, ["background-color"]))["background-color"]).not.toBe("rgb(48, 51, 57)");
  });
});

describe("the cashier's tabs on fixture markup", () => {
  // Builds the outer markup the tabs share. `block` adds a tab's own classes to the same element,
  // and `inner` lands between the header and the actions. The back button's text carries an inline
  // 2em on purpose, for the ratio test below.
  const frameOf = (block: string, inner: string) =>
    `<div class="WidgetCashierTabBaseContainer WidgetCashierTabBaseContainer_v_default WidgetCashierTabBaseContainer_c_black_green ${block}">
      <div class="WidgetCashierTabBaseContainer__header_block"><div class="WidgetCashierTabBaseContainer__header_block__text">balance</div></div>
      ${inner}
      <div class="WidgetCashierTabBaseContainer__actions">
        <div class="SimpleButton SimpleButton_v_flat SimpleButton_c_gradient_secondary action back_action"><div class="SimpleButton__content"><div class="SimpleButton__text" style="font-size:2em">Back</div></div></div>
        <div class="SimpleButton SimpleButton_v_flat SimpleButton_c_gradient_primary action"><div class="SimpleButton__content"><div class="SimpleButton__text">Go</div></div></div>
      </div></div>`;

  // The header text and the action bar are checked on the real exchange and transfer tabs
  // (skinCashierRealSheets.test.ts); those tabs show one action, so two sharing the row, and a text
  // of another size brought to 1em, stay on fixture markup.
  it("shares the action bar's row equally between two actions, their text 1em whatever its own size", async () => {
    await place(
      frameOf(
        "WidgetCashierTransferContainer WidgetCashierTransferContainer_v_default WidgetCashierTransferContainer_c_black_green",
        "",
      ),
    );
    const widths = await frame.$$eval(
      "#sheet-fixture .WidgetCashierTabBaseContainer__actions > *",
      (elements) => elements.map((element) => element.getBoundingClientRect().width),
    );
    expect(widths[0]).toBeCloseTo(widths[1]!, 1);
    // With nothing overriding it, the inline 2em would give a ratio of 2. A stylesheet rule needs
    // !important to beat an inline style.
    expect(await fontRatio(".back_action .SimpleButton__text", ".back_action")).toBe(1);
  });

  // The skin's exchange tab switches its rate line off, so no real page shows the exchange info.
  it("lays the exchange info row with its 0.875em mark, 0.5em before its 0.875em text", async () => {
    await place(`<div class="WidgetCashierExchangeContainer WidgetCashierExchangeContainer_v_default WidgetCashierExchangeContainer_c_black_green">
      <div class="WidgetCashierExchangeContainer__exchange_info"><div class="WidgetCashierExchangeContainer__exchange_info_content">1 USD = 0.92 EUR</div></div></div>`);
    const info = "#sheet-fixture .WidgetCashierExchangeContainer__exchange_info";
    expect(
      await styleOf(".WidgetCashierExchangeContainer__exchange_info", [
        "display",
        "align-items",
        "column-gap",
        "min-height",
        "padding-left",
        "padding-right",
      ]),
    ).toEqual({
      display: "flex",
      "align-items": "center",
      "column-gap": "0.5em",
      "min-height": "1.125em",
      "padding-left": "1em",
      "padding-right": "1em",
    });
    // A pseudo-element is no node to query, so its style is read through the second argument of
    // getComputedStyle. Its size is divided by the row's font size, and the picture's address is
    // decoded because quotes and # may be percent-encoded in it.
    const mark = await frame.evaluate((selector) => {
      const element = document.querySelector(selector)!;
      const style = getComputedStyle(element, "::before");
      const size = parseFloat(getComputedStyle(element).fontSize);
      return [
        parseFloat(style.width) / size,
        parseFloat(style.height) / size,
        style.marginLeft,
        style.marginRight,
        decodeURIComponent(style.backgroundImage).includes("stroke='#868686'"),
      ];
    }, info);
    expect(mark).toEqual([0.875, 0.875, "0px", "0px", true]);
    expect(
      await styleOf(".WidgetCashierExchangeContainer__exchange_info_content", [
        "font-family",
        "line-height",
        "opacity",
      ]),
    ).toEqual({
      "font-family": "CondensedRegularFont, verdana, tahoma, sans-serif, arial",
      "line-height": "normal",
      opacity: "1",
    });
    expect(
      await fontRatio(
        ".WidgetCashierExchangeContainer__exchange_info_content",
        ".WidgetCashierExchangeContainer__exchange_info",
      ),
    ).toBe(0.875);
  });

  it("sets the deposit and cashout page's actions in a grid of two equal columns, under either design", async () => {
    // The skin's design comes first because the old design cannot be undone inside the test. The
    // second pass places the markup anew and expects the same values.
    for (const old of [false, true]) {
      if (old) await oldDesign();
      await place(
        frameOf(
          "WidgetCashierPaymentContainer WidgetCashierPaymentContainer_v_default WidgetCashierPaymentContainer_c_black_green",
          `<div class="WidgetCashierPaymentContainer__payments_list"></div>`,
        ),
      );
      const styles = await styleOf(".WidgetCashierTabBaseContainer__actions", [
        "display",
        "grid-template-columns",
      ]);
      expect(styles.display).toBe("grid");
      // For a drawn grid the computed value lists the used width of each track, so equal columns
      // show up as two equal strings.
      const [first, second] = styles["grid-template-columns"]!.split(" ");
      expect(first).toBe(second);
      expect(
        (await styleOf(".WidgetCashierPaymentContainer__payments_list", ["min-height"]))["min-height"],
      ).toBe("3.875em");
    }
  });

  // The first value is used as a class name. The third case has none, so its expected colour is
  // the unusual inline one on the outer element, reaching the amount by inheritance.
  it.each([
    ["positive", ACCENT],
    ["negative", "rgb(255, 55, 12)"],
    ["", "rgb(1, 2, 3)"],
  ] as const)("paints a history amount with %s", async (sign, colour) => {
    await place(`<div style="color: rgb(1, 2, 3)" class="WidgetCashierHistoryContainer WidgetCashierHistoryContainer_v_default WidgetCashierHistoryContainer_c_black_green">
      <div class="WidgetCashierHistoryContainer__accordion_history_list_item"><div class="WidgetCashierHistoryContainer__accordion_history_list_item_button">
        <div class="WidgetCashierHistoryContainer__button_cell amount ${sign}">5</div></div>
        <div class="WidgetCashierHistoryContainer__accordion_history_list_item_content"><div class="value ${sign}">5</div></div></div></div>`);
    // Two elements match, the amount in the row and the value in the opened content, hence the
    // pair of colours expected.
    const amounts = await frame.$$eval("#sheet-fixture .amount, #sheet-fixture .value", (elements) =>
      elements.map((element) => getComputedStyle(element).color),
    );
    // An amount of 0 carries neither class and keeps the colour around it.
    expect(amounts).toEqual([colour, colour]);
    expect(
      await heightOf("#sheet-fixture .WidgetCashierHistoryContainer__accordion_history_list_item_button"),
    ).toBeCloseTo(2.75, 2);
  });

  it("draws the tickets' notches in the page surface and their split line with the recoloured picture", async () => {
    // The class stays on for both checks, so the notch colour and the picture are those drawn
    // under the old design.
    await oldDesign();
    await place(`<div class="TicketItemContainer TicketItemContainer_v_default TicketItemContainer_c_black_green"><div class="TicketItemContainer__split">
      <div class="line"></div><div class="circle left"></div><div class="circle right"></div></div></div>`);
    expect(
      (await styleOf(".TicketItemContainer__split .circle", ["background-color"]))["background-color"],
    ).toBe("rgb(29, 30, 34)");
    const picture = await frame.evaluate(async () => {
      const image = getComputedStyle(
        document.querySelector("#sheet-fixture .TicketItemContainer__split .line")!,
      ).backgroundImage;
      const url = /url\("([^"]*)"\)/.exec(image)?.[1] ?? "";
      const element = new Image();
      element.src = url;
      // Decoding proves that the address holds a picture the browser can draw, not merely a
      // matching string. A failure turns into the text "failed", so the colour check reports it
      // instead of an exception in the frame.
      return element.decode().then(
        () => decodeURIComponent(url),
        () => "failed",
      );
    });
    expect(picture).toContain("#1D1E22");
  });
});
