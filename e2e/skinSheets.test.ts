/*
 * Reads computed styles and measured boxes from live pages and compares them with fixed expected
 * values, mostly in em so that the scale of the page does not matter. Two readers do the
 * measuring: styleOf for computed properties and boxIn for geometry that properties alone do not
 * prove, such as order and insets. Both look inside the fixture holder first and then in the whole
 * document, so the same code serves real screens and placed markup. The first suite opens a new
 * page per test, while the second shares one demo page and depends on its clean-up after each
 * test. Both wait for the skin's style element before reading anything.
 */
import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { openDemoWidget, type DemoWidget } from "./support/demoPage";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { CORE_SCREEN_QUERY_KEY } from "./testWidget/templateTestTexts";

// The black-green skin's widgets sheet over the phone design: the core screens on the test widget's
// page, the cashier through the demo host, and fixture markup in the cashier's widget page for the
// cases that no landed screen shows.

const SKIN_SHEET = "Sorvel_phone/phone-black-green-widgets-index";
const FACE = "CondensedRegularFont, verdana, tahoma, sans-serif, arial";
/**
 * Expected gradients are compared as whole strings, so they must be spelled the way the browser
 * serialises a computed value: rgb() colours and explicit stops. Percentages pass through styleOf
 * untouched, because it rewrites px lengths only.
 */
const HEADER_GLOW =
  "radial-gradient(121.41% 100% at 50% 0%, rgb(29, 164, 15) 0%, rgb(17, 109, 8) 15.99%, rgb(17, 71, 11) 31.38%, rgb(14, 55, 10) 47.79%, rgb(9, 39, 6) 100%)";
const TOP_GLOW =
  "radial-gradient(55.19% 100.85% at 50% -0.85%, rgb(29, 164, 15) 0%, rgba(29, 164, 15, 0.475) 22.64%, rgba(29, 164, 15, 0.2) 43.23%, rgba(29, 164, 15, 0.07) 65.1%, rgba(29, 164, 15, 0) 100%)";
const SHEEN =
  "radial-gradient(50% 54% at 50% 0%, rgba(255, 255, 255, 0.3) 0%, rgba(255, 255, 255, 0) 100%), linear-gradient(rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.4) 100%)";
/**
 * Computed shadows list the colour first, then the offsets, blur and spread. A blur of 50px on a
 * 16px font comes out as 50 / 16 = 3.125em, and the zero lengths read 0em rather than 0px.
 */
const SHADOW = "rgba(0, 0, 0, 0.5) 0em 0em 3.125em 0em";

type Styles = Record<string, string>;
/**
 * The core screens are read from a top-level page and the cashier from a frame inside the demo
 * host; both offer the same evaluate call, which is all the readers need.
 */
type Scope = Page | Frame;

/** The named properties of the element, lengths in em of its own font size. */
const styleOf = (
  scope: Scope,
  selector: string,
  properties: readonly string[],
  pseudo?: string,
): Promise<Styles> =>
  scope.evaluate(
    ({ selector, properties, pseudo }) => {
      // The fixture wins over the real page, which may hold elements of the same class. Without a
      // fixture match the lookup falls back to the document, so a misspelt fixture can end up
      // reading a real element. The prefix covers only the first part of a selector, so don't pass
      // comma-separated lists.
      const element =
        document.querySelector(`#sheet-fixture ${selector}`) ?? document.querySelector(selector);
      // Failing by name here gives a clearer message than the error getComputedStyle would raise
      // for null.
      if (!element) throw new Error(`no ${selector}`);
      const style = getComputedStyle(element, pseudo);
      // The size comes from the element itself even when a pseudo-element is read, so the 1.5em
      // height of a ::before strip is in em of its host.
      const size = parseFloat(getComputedStyle(element).fontSize);
      const snap = (value: number) => {
        // Layout rounding leaves values a hair off the sheet's figure, so anything within 0.002 of
        // a two-decimal number becomes that number: 1.4995 turns into 1.5. Finer figures survive
        // with four decimals: 0.0625 is 0.0025 away from 0.06, so it stays 0.0625.
        const near = Math.round(value * 100) / 100;
        return Math.abs(value - near) < 0.002 ? near : Math.round(value * 10000) / 10000;
      };
      // Borders keep their pixels: Chromium snaps their widths to whole pixels.
      const em = (name: string, value: string) =>
        /^border-.*width$/.test(name)
          ? value
          : value.replace(/(-?\d+(\.\d+)?)px/g, (_, n: string) => `${snap(parseFloat(n) / size)}em`);
      return Object.fromEntries(properties.map((name) => [name, em(name, style.getPropertyValue(name))]));
    },
    { selector, properties, pseudo },
  );

/** The element's box relative to another's. */
const boxIn = (scope: Scope, selector: string, outer: string) =>
  scope.evaluate(
    ({ selector, outer }) => {
      // Inner and outer are looked up separately, each in the fixture first. Both must exist,
      // since the non-null assertions check nothing at run time and a missing element fails on the
      // measuring call.
      const root = document.querySelector("#sheet-fixture") ?? document;
      const inner = (root.querySelector(selector) ?? document.querySelector(selector))!;
      const frame = (root.querySelector(outer) ?? document.querySelector(outer))!;
      const a = inner.getBoundingClientRect();
      const b = frame.getBoundingClientRect();
      // All five results are in em of the inner element, not of the outer one. Two boxes can be
      // compared with each other only if their elements share a font size.
      const size = parseFloat(getComputedStyle(inner).fontSize);
      const em = (value: number) => Math.round((value / size) * 1000) / 1000;
      // Left, right and top are insets from the outer box's edges, positive when the inner box
      // lies inside. The right one is subtracted the other way round for that reason: an outer
      // edge at 390 and an inner edge at 366 give 24px, or 1.5em at 16px.
      return {
        left: em(a.left - b.left),
        right: em(b.right - a.right),
        top: em(a.top - b.top),
        width: em(a.width),
        height: em(a.height),
      };
    },
    { selector, outer },
  );

describe("the core screens on the test widget's page", () => {
  const opened: OpenedPage[] = [];

  afterEach(async () => {
    // Taking the pages out with splice(0) empties the list as they are closed, so the next test
    // does not close them again.
    await Promise.all(opened.splice(0).map((page) => page.close()));
  });

  async function openScreen(screen: string, ready: string): Promise<Page> {
    const result = await newPage({ viewport: { width: 390, height: 844 } });
    // The page is recorded before the first wait, so that it is closed even when the screen never
    // appears and a wait below times out.
    opened.push(result);
    const query = new URLSearchParams({
      widgetType: "template",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      [CORE_SCREEN_QUERY_KEY]: screen,
    });
    await result.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
    // A style element is never visible, and waitForSelector waits for visibility by default, hence
    // the attached state. The ready selector that follows must be visible, because boxes of a
    // hidden screen would measure zero.
    await result.page.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
    await result.page.waitForSelector(ready, { state: "visible" });
    return result.page;
  }

  it("frames the error popup over the page: fixed at level 10, a 60% backdrop, the page surface with its edge and shadow", async () => {
    const page = await openScreen("error-popup", ".WidgetErrorContainer");
    expect(await styleOf(page, ".WidgetErrorPopupContainer", ["position", "z-index", "top", "left"])).toEqual(
      { position: "fixed", "z-index": "10", top: "0em", left: "0em" },
    );
    expect(
      await styleOf(page, ".WidgetErrorPopupContainer > .PokerWidgetsPopupComponent__content", [
        "display",
        "flex-direction",
        "padding-top",
        "padding-left",
        "background-color",
        "border-top-width",
        "border-top-color",
        "border-radius",
        "box-shadow",
        "font-size",
      ]),
    ).toEqual({
      display: "flex",
      "flex-direction": "column",
      "padding-top": "0em",
      "padding-left": "0em",
      "background-color": "rgb(29, 30, 34)",
      "border-top-width": "1px",
      "border-top-color": "rgba(255, 255, 255, 0.1)",
      "border-radius": "0.25em",
      "box-shadow": SHADOW,
      "font-size": "1em",
    });
  });

  it("draws the error screen: the glow strip header, the placed message, the icon, the text and the full-width OK", async () => {
    const page = await openScreen("error-popup", ".WidgetErrorContainer");
    expect(await styleOf(page, ".WidgetErrorContainer__header", ["height", "padding-left"])).toEqual({
      height: "1.5em",
      "padding-left": "0em",
    });
    // The strip is a pseudo-element with no node of its own, so boxIn cannot measure it; its
    // computed position and height stand in for a box.
    expect(
      await styleOf(
        page,
        ".WidgetErrorContainer__header",
        ["position", "height", "top", "background-image"],
        "::before",
      ),
    ).toEqual({ position: "absolute", height: "1.5em", top: "0em", "background-image": TOP_GLOW });
    expect(
      await styleOf(page, ".WidgetErrorContainer__error_content", ["margin-left", "margin-right"]),
    ).toEqual({ "margin-left": "2em", "margin-right": "2em" });
    expect(
      await styleOf(page, ".WidgetErrorContainer__scroll .scroll-wrapper", [
        "display",
        "flex-direction",
        "align-items",
      ]),
    ).toEqual({ display: "flex", "flex-direction": "column", "align-items": "center" });
    // The page's root scale puts the icon's side off whole pixels: compare it to a thousandth of an em.
    const icon = await boxIn(page, ".WidgetErrorContainer__icon", ".WidgetErrorContainer__icon");
    expect(icon.width).toBeCloseTo(2.375, 2);
    expect(icon.height).toBeCloseTo(2.375, 2);
    expect((await styleOf(page, ".WidgetErrorContainer__icon", ["margin-bottom"]))["margin-bottom"]).toBe(
      "1.25em",
    );
    expect(
      await styleOf(page, ".WidgetErrorContainer__text", [
        "font-family",
        "font-size",
        "line-height",
        "text-align",
      ]),
    ).toEqual({
      "font-family": FACE,
      "font-size": "1em",
      "line-height": "1em",
      "text-align": "center",
    });
    expect(
      await styleOf(page, ".WidgetErrorContainer__actions", [
        "display",
        "flex-direction",
        "height",
        "padding-left",
        "padding-right",
        "column-gap",
        "align-items",
        "justify-content",
      ]),
    ).toEqual({
      display: "flex",
      "flex-direction": "row",
      height: "4.5em",
      "padding-left": "1.5em",
      "padding-right": "1.5em",
      "column-gap": "1em",
      "align-items": "center",
      "justify-content": "center",
    });
    // The bar's 1.5em side padding should be exactly what is left on both sides of the button,
    // which shows that the button takes the full width instead of being centred at its own width.
    const ok = await boxIn(page, ".WidgetErrorContainer__button.ok_button", ".WidgetErrorContainer__actions");
    expect([ok.left, ok.right, ok.height]).toEqual([1.5, 1.5, 2.5]);
    // The bar spans the screen, so the button has the whole width but the insets.
    const bar = await boxIn(page, ".WidgetErrorContainer__actions", ".WidgetErrorContainer");
    const header = await boxIn(page, ".WidgetErrorContainer__header", ".WidgetErrorContainer");
    expect([bar.left, bar.right, header.left, header.right]).toEqual([0, 0, 0, 0]);
    // Measured against itself the container has zero insets; only its width matters here. The
    // button should be that width less 1.5em on each side, hence the 3 taken off, within 0.005em.
    const screen = await boxIn(page, ".WidgetErrorContainer", ".WidgetErrorContainer");
    expect(ok.width).toBeCloseTo(screen.width - 3, 2);
    expect(await styleOf(page, ".WidgetErrorContainer__button.ok_button", ["background-color"])).toEqual({
      "background-color": "rgb(29, 164, 15)",
    });
  });

  it("gives the prompt its 12em page-surface card, the glow over its centred title and the title text as written", async () => {
    const page = await openScreen("prompt", ".PokerWidgetPromptContainer__title");
    expect(
      await styleOf(page, ".PokerWidgetPromptContainer > .PokerWidgetsPopupComponent__content", [
        "height",
        "background-color",
        "border-radius",
        "border-top-width",
        "border-top-color",
        "box-shadow",
      ]),
    ).toEqual({
      height: "12em",
      "background-color": "rgb(29, 30, 34)",
      "border-radius": "0.25em",
      "border-top-width": "1px",
      "border-top-color": "rgba(255, 255, 255, 0.1)",
      "box-shadow": SHADOW,
    });
    expect(await styleOf(page, ".PokerWidgetPromptContainer__title", ["justify-content"])).toEqual({
      "justify-content": "center",
    });
    expect(
      await styleOf(
        page,
        ".PokerWidgetPromptContainer__title",
        ["position", "height", "background-image"],
        "::before",
      ),
    ).toEqual({ position: "absolute", height: "1.5em", "background-image": TOP_GLOW });
    // styleOf divides by the element's own font size, so a font size read through it always comes
    // back as 1em. The title text's size relative to its parent is therefore worked out here: 18px
    // in a 16px title gives 1.125.
    const sizes = await page.evaluate(() => {
      const text = document.querySelector(".PokerWidgetPromptContainer__title__text")!;
      const title = text.parentElement!;
      return [
        parseFloat(getComputedStyle(text).fontSize) / parseFloat(getComputedStyle(title).fontSize),
        getComputedStyle(text).textTransform,
      ];
    });
    expect(sizes).toEqual([1.125, "none"]);
  });
});

describe("the skin on fixture markup in the cashier's widget page", () => {
  let demo: DemoWidget;
  let frame: Frame;

  beforeAll(async () => {
    // One demo page serves the whole suite, since only the fixture changes between tests. It is
    // ready once the skin's style element is attached and the cashier's status container is
    // visible in its tab holder.
    demo = await openDemoWidget({ tokenPrefix: "e2e-skin-sheets", widgetType: "cashier" });
    frame = demo.frame;
    await frame.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
    await frame.waitForSelector(".WidgetCashierMainPageContainer__tab_holder .WidgetCashierStatusContainer");
  });

  afterEach(async () => {
    // Runs after failed tests too, so neither leftover markup nor the old-design class can reach
    // the next test. The fixture goes before the button is released, so the release does not land
    // on a pressed fixture element.
    await frame.evaluate(() => {
      document.getElementById("sheet-fixture")?.remove();
      document.querySelector(".poker-widget")!.classList.remove("old-widgets-design");
    });
    // Ends the hold begun by press. Moving the pointer to the corner then keeps it from resting
    // where the next fixture is placed, where hover rules could alter the values at rest.
    await demo.page.mouse.up();
    await demo.page.mouse.move(0, 0);
  });

  afterAll(async () => {
    // The demo is undefined if opening it failed in beforeAll; the optional call lets the
    // disconnect still run.
    await demo?.close();
    await disconnect();
  });

  const place = (html: string) =>
    frame.evaluate((markup) => {
      // An id must stay unique, so a second call within a test replaces the earlier markup rather
      // than adding to it. Put everything one test compares into a single string.
      document.getElementById("sheet-fixture")?.remove();
      const holder = document.createElement("div");
      holder.id = "sheet-fixture";
      // The 16px font makes the expected figures easy to check by hand: 2.75em is 44px. The very
      // high level keeps the fixture above the cashier's own content, so that the pointer in press
      // reaches it.
      holder.style.cssText =
        "position:absolute;left:0;top:0;width:390px;height:600px;z-index:2000000000;font-size:16px";
      holder.innerHTML = markup;
      // The holder goes inside the widget page, not at the end of the body, so that rules written
      // for descendants of that page also match the markup.
      document.querySelector(".poker-widget-page")!.append(holder);
    }, html);

  const style = (selector: string, properties: readonly string[], pseudo?: string) =>
    styleOf(frame, selector, properties, pseudo);

  /** Holds the pointer down on the element, so that it is pressed. */
  const press = async (selector: string) => {
    // Hovering first moves the pointer onto the element, and a button pressed without release
    // keeps it in the :active state while styles are read. The release is left to afterEach. Only
    // the first match in the fixture is pressed.
    await frame.locator(`#sheet-fixture ${selector}`).first().hover();
    await demo.page.mouse.down();
  };

  // The body comes before the header in this markup. A header measured at the top of the content
  // therefore proves that the sheet reorders them.
  const popup = (variant: string, title = "a popup title") =>
    `<div class="PokerWidgetsPopupComponent PokerWidgetsPopupComponent_${variant} PokerWidgetsPopupComponent_c_black_green">
      <div class="PokerWidgetsPopupComponent__bg"></div>
      <div class="PokerWidgetsPopupComponent__content">
        <div class="PokerWidgetsPopupComponent__body">body</div>
        <div class="PokerWidgetsPopupComponent__header">
          <div class="PokerWidgetsPopupComponent__title"><div class="PokerWidgetsPopupComponent__title_content">${title}</div></div>
          <div class="PokerWidgetsPopupComponent__top_actions">
            <div class="SimpleButton SimpleButton_v_transparent SimpleButton_c_light SimpleButton_use_icon PokerWidgetsPopupComponent__top_action"><div class="SimpleButton__content"><div class="Icon PokerWidgetsPopupComponent__top_action_icon Icon_val_close_popup"><div class="Icon__content"></div></div></div></div>
          </div>
        </div>
      </div>
    </div>`;

  describe("the popup frame", () => {
    it("puts a 2.75em glowing header first, with the glow strip, the cut title and the 2em top actions 0.5em from the edge", async () => {
      // The title has to be longer than the free width of the 390px holder for the cut to come
      // into play.
      await place(
        popup("default", "a title long enough to be cut where it runs past the free width of the header"),
      );
      const header = await boxIn(
        frame,
        ".PokerWidgetsPopupComponent__header",
        ".PokerWidgetsPopupComponent__content",
      );
      // The header starts below the content's 1px border, which is 1 / 16 = 0.0625em. boxIn rounds
      // that to 0.063, so the comparison allows a difference of under 0.005.
      expect(header.top).toBeCloseTo(0.0625, 2);
      expect(header.height).toBe(2.75);
      expect(
        await style(".PokerWidgetsPopupComponent__header", [
          "border-radius",
          "background-image",
          "align-items",
          "flex-shrink",
        ]),
      ).toEqual({
        "border-radius": "0em",
        "background-image": HEADER_GLOW,
        "align-items": "center",
        "flex-shrink": "0",
      });
      expect(
        await style(
          ".PokerWidgetsPopupComponent__header",
          ["position", "top", "left", "height", "background-image"],
          "::before",
        ),
      ).toEqual({
        position: "absolute",
        top: "0em",
        left: "0em",
        height: "1.5em",
        "background-image": TOP_GLOW,
      });
      // A growing title that hides its overflow on one line, next to actions that neither grow nor
      // shrink, means a long title loses its end while the buttons keep their place and size.
      expect(
        await style(".PokerWidgetsPopupComponent__title", [
          "flex-grow",
          "padding-left",
          "padding-right",
          "white-space",
          "overflow-x",
          "font-family",
          "font-size",
          "text-transform",
        ]),
      ).toEqual({
        "flex-grow": "1",
        "padding-left": "1em",
        "padding-right": "1em",
        "white-space": "nowrap",
        "overflow-x": "hidden",
        "font-family": FACE,
        "font-size": "1em",
        "text-transform": "capitalize",
      });
      expect(await style(".PokerWidgetsPopupComponent__title_content", ["text-overflow"])).toEqual({
        "text-overflow": "ellipsis",
      });
      const actions = await boxIn(
        frame,
        ".PokerWidgetsPopupComponent__top_actions",
        ".PokerWidgetsPopupComponent__header",
      );
      expect(actions.right).toBe(0.5);
      expect(await style(".PokerWidgetsPopupComponent__top_actions", ["flex-grow", "flex-shrink"])).toEqual({
        "flex-grow": "0",
        "flex-shrink": "0",
      });
      expect((await style(".PokerWidgetsPopupComponent__top_action", ["width"])).width).toBe("2em");
    });

    // The second row stands for a variant other than default: positioned in its container instead
    // of fixed to the viewport, on a higher level, with a smaller shadow. Its 15px blur gives 15 /
    // 16 = 0.9375em.
    it.each([
      ["default", "fixed", "10", "rgba(0, 0, 0, 0.6)", SHADOW],
      ["other", "absolute", "100", "rgba(0, 0, 0, 0.6)", "rgba(0, 0, 0, 0.5) 0em 0em 0.9375em 0em"],
    ] as const)(
      "gives a popup of variant %s its frame (%s, level %s) and keeps the header glow either way",
      async (variant, position, level, _backdrop, shadow) => {
        await place(popup(variant));
        expect(await style(".PokerWidgetsPopupComponent", ["position", "z-index"])).toEqual({
          position,
          "z-index": level,
        });
        expect((await style(".PokerWidgetsPopupComponent__content", ["box-shadow"]))["box-shadow"]).toBe(
          shadow,
        );
        expect(
          (await style(".PokerWidgetsPopupComponent__header", ["background-image"]))["background-image"],
        ).toBe(HEADER_GLOW);
        expect(
          (await style(".PokerWidgetsPopupComponent__title", ["text-transform"]))["text-transform"],
        ).toBe("capitalize");
      },
    );
  });

  it("shows info-invert.svg on an info icon of colour black_green, and the design's picture in another colour", async () => {
    const icon = (colour: string) =>
      `<div class="Icon Icon_v_default Icon_c_${colour} Icon_val_info"><div class="Icon__content"></div></div>`;
    await place(icon("black_green") + icon("dark"));
    // Reading the url alone would not show that the picture works, so each one is also decoded by
    // the browser, and a broken one yields the word failed. Promise.all keeps document order, so
    // index 0 is the black_green icon and index 1 the dark one. The decoding of the url turns an
    // escaped %23 back into the # that the colour check looks for.
    const pictures = await frame.evaluate(async () =>
      Promise.all(
        [...document.querySelectorAll("#sheet-fixture .Icon__content")].map(async (element) => {
          const url = /url\("([^"]*)"\)/.exec(getComputedStyle(element).backgroundImage)![1]!;
          const image = new Image();
          image.src = url;
          return image.decode().then(
            () => decodeURIComponent(url),
            () => "failed",
          );
        }),
      ),
    );
    // Our info-invert drawing cuts its mark out in the page surface; the design's info mark is white.
    expect(pictures[0]).toContain("#1d1e22");
    expect(pictures[1]).not.toContain("#1d1e22");
    expect(pictures).not.toContain("failed");
  });

  describe("the skin's buttons", () => {
    const textButton = (classes: string) =>
      `<div class="SimpleButton SimpleButton_use_text SimpleButton_v_flat ${classes}" style="width:8em"><div class="SimpleButton__content"><div class="SimpleButton__text">a Text</div></div></div>`;

    // Where the pressed fill differs it is 70% of the resting one, rounded: 164 becomes 114.8, so
    // 115. Disabled and selected buttons do not react to the press, so their rows repeat the
    // resting fill and keep full opacity. A selected secondary button takes the primary green.
    it.each([
      // colour and state, fill at rest, fill pressed, content opacity pressed
      ["gradient_primary", "rgb(29, 164, 15)", "rgb(20, 115, 11)", "0.5"],
      ["gradient_primary SimpleButton_disabled", "rgb(29, 164, 15)", "rgb(29, 164, 15)", "1"],
      ["gradient_secondary", "rgb(88, 95, 108)", "rgb(62, 67, 76)", "0.5"],
      ["gradient_secondary SimpleButton_selected", "rgb(29, 164, 15)", "rgb(29, 164, 15)", "1"],
      ["gradient_tertiary", "rgb(207, 148, 32)", "rgb(145, 104, 22)", "0.5"],
      ["gradient_late_reg", "rgb(220, 55, 44)", "rgb(154, 39, 31)", "0.5"],
      ["gradient_running", "rgb(44, 154, 255)", "rgb(31, 108, 179)", "0.5"],
    ] as const)("fills flat %s, then pressed", async (set, rest, pressed, opacity) => {
      // The first word is the colour and gets the colour prefix; the rest are complete state
      // classes. So "gradient_primary SimpleButton_disabled" becomes
      // SimpleButton_c_gradient_primary plus SimpleButton_disabled, and a lone colour leaves the
      // states empty.
      const [colour, ...states] = set.split(" ");
      await place(textButton(`SimpleButton_c_${colour} ${states.join(" ")}`));
      expect(await style(".SimpleButton", ["background-color", "overflow-x"])).toEqual({
        "background-color": rest,
        "overflow-x": "hidden",
      });
      expect((await style(".SimpleButton__content", ["background-image"]))["background-image"]).toBe(SHEEN);
      expect(await style(".SimpleButton__text", ["font-size", "text-transform"])).toEqual({
        "font-size": "1em",
        "text-transform": "none",
      });
      // The resting values must be read before this point, because the button stays pressed until
      // the test ends.
      await press(".SimpleButton");
      expect((await style(".SimpleButton", ["background-color"]))["background-color"]).toBe(pressed);
      expect(await style(".SimpleButton__content", ["opacity"])).toEqual({ opacity });
      expect((await style(".SimpleButton", ["color"])).color).toBe("rgb(255, 255, 255)");
    });

    it("carries the announced and player-action colours and clips the skin colours in any variant", async () => {
      // A string pattern in replace changes only its first occurrence, which is the outer
      // element's class, so the extra player class lands on the button and not on its content. It
      // gives the later check a short selector.
      await place(
        textButton("SimpleButton_c_gradient_announced") +
          textButton("SimpleButton_c_gradient_player_action").replace(
            "SimpleButton ",
            "SimpleButton player ",
          ) +
          `<div class="SimpleButton SimpleButton_v_default SimpleButton_c_gradient_primary round"></div>`,
      );
      expect(await style(".SimpleButton_c_gradient_announced", ["background-color", "color"])).toEqual({
        "background-color": "rgba(128, 128, 128, 0.3)",
        color: "rgb(235, 170, 45)",
      });
      // Checked as a part of the value, so other background layers beside this gradient do not
      // fail the test.
      expect((await style(".player", ["background-image"]))["background-image"]).toContain(
        "linear-gradient(rgb(62, 63, 67) 0%, rgb(40, 40, 44) 100%)",
      );
      expect((await style(".round", ["overflow-x"]))["overflow-x"]).toBe("hidden");
    });
  });

  describe("the skin's tabs", () => {
    const tab = (classes: string) =>
      `<div class="TabButton button ${classes}"><div class="TabButton__content"><div class="Icon TabButton__icon"><div class="Icon__content"></div></div><div class="TabButton__text">a tab</div></div></div>`;

    // Columns are variant, state class, fill, text colour and underline. The underline is an inset
    // shadow moved up by 0.125em, 2px at 16px, so it shows along the bottom edge without taking up
    // layout space. Flat tabs mark selection by their fill and have none.
    it.each([
      ["flat", "", "rgb(48, 51, 57)", "rgb(255, 255, 255)", "none"],
      ["flat", "TabButton_selected", "rgb(29, 164, 15)", "rgb(255, 255, 255)", "none"],
      ["bottom_outline", "", "rgba(0, 0, 0, 0)", "rgba(255, 255, 255, 0.7)", "none"],
      [
        "bottom_outline",
        "TabButton_selected",
        "rgba(0, 0, 0, 0)",
        "rgb(47, 234, 0)",
        "rgb(29, 164, 15) 0em -0.125em 0em 0em inset",
      ],
    ] as const)("paints a %s tab %s", async (variant, state, fill, ink, underline) => {
      await place(tab(`TabButton_v_${variant} TabButton_c_black_green ${state}`));
      expect(await style(".TabButton", ["background-color", "color", "box-shadow", "font-family"])).toEqual({
        "background-color": fill,
        color: ink,
        "box-shadow": underline,
        "font-family": FACE,
      });
      if (variant === "flat")
        expect(await style(".TabButton", ["border-radius", "margin-left", "margin-top"])).toEqual({
          "border-radius": "0.25em",
          "margin-left": "0em",
          "margin-top": "0em",
        });
      if (variant === "flat")
        expect(await style(".TabButton__text", ["line-height", "text-transform"])).toEqual({
          "line-height": "1.17em",
          "text-transform": "none",
        });
    });

    // Under the pointer an unselected tab dims to half-opaque white with a transparent underline.
    // A selected one keeps its bright text and underline, but its icon takes the darker green,
    // which is why text and icon have separate columns.
    it.each([
      [
        "",
        "rgba(255, 255, 255, 0.5)",
        "rgba(255, 255, 255, 0.5)",
        "rgba(0, 0, 0, 0) 0em -0.125em 0em 0em inset",
      ],
      [
        "TabButton_selected",
        "rgb(47, 234, 0)",
        "rgb(29, 164, 15)",
        "rgb(29, 164, 15) 0em -0.125em 0em 0em inset",
      ],
    ] as const)("presses a bottom_outline tab %s", async (state, ink, icon, underline) => {
      await place(tab(`TabButton_v_bottom_outline TabButton_c_black_green ${state}`));
      await press(".TabButton");
      expect(await style(".TabButton", ["color", "box-shadow", "background-color"])).toEqual({
        color: ink,
        "box-shadow": underline,
        "background-color": "rgba(0, 0, 0, 0)",
      });
      expect((await style(".TabButton__icon", ["color"])).color).toBe(icon);
    });
  });

  it("keeps the popup frame, error screen, buttons and tabs in the skin's look under the old design", async () => {
    // The class goes on the real widget root, outside the fixture holder, so removing the fixture
    // would not undo it; afterEach takes it off again.
    await frame.evaluate(() => document.querySelector(".poker-widget")!.classList.add("old-widgets-design"));
    await place(
      popup("default") +
        `<div class="SimpleButton SimpleButton_v_flat SimpleButton_c_gradient_primary b"></div>` +
        `<div class="TabButton TabButton_v_flat TabButton_c_black_green t"></div>` +
        `<div class="WidgetErrorContainer WidgetErrorContainer_v_default WidgetErrorContainer_c_black_green"><div class="WidgetErrorContainer__header"></div></div>`,
    );
    // One sample property per component is enough here, since the tests above cover the details.
    // The expected values are the same as without the old-design class.
    expect((await style(".PokerWidgetsPopupComponent", ["position"])).position).toBe("fixed");
    expect(
      (await style(".PokerWidgetsPopupComponent__header", ["background-image"]))["background-image"],
    ).toBe(HEADER_GLOW);
    expect((await style(".b", ["background-color"]))["background-color"]).toBe("rgb(29, 164, 15)");
    expect((await style(".t", ["background-color"]))["background-color"]).toBe("rgb(48, 51, 57)");
    expect((await style(".WidgetErrorContainer__header", ["height"])).height).toBe("1.5em");
  });
});
