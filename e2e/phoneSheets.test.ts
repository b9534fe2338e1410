/*
 * Checks the phone design's style sheets in a real browser page, by comparing computed styles,
 * boxes and decoded pictures with literal values. One cashier demo is opened before the tests and
 * shared by them through `demo` and `frame`. The first group reads the live cashier; the others
 * mostly call `place` to swap in their own markup and then read it with `styleOf`, `boxOf` or
 * `picturesOf`. Lengths come back in em of the element's own font size, so they can be compared
 * with the sheet's em values. The fixture, mouse button and pointer are reset after each test. One
 * order matters: the select colour table fills a map that the test after it reads.
 */
import { mkdir, readFile, stat } from "node:fs/promises";
import { resolve } from "node:path";
import type { Frame } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { CASHIER_STATUS_STYLE_SHEETS } from "../src/custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-status/initializer/cashierStatusStyleSheets";
import { boxOf, FRAME_SIZE, openDemoWidget, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// The phone design's sheets, read on the cashier through the demo host. Components that no landed
// widget shows are checked on fixture markup placed in the same widget page, under the same sheets.

let demo: DemoWidget;
/**
 * The widget's own document. DOM reads and fixtures go through this frame, while mouse buttons and
 * request routing go through `demo.page`, which owns them.
 */
let frame: Frame;

// A single demo serves all the tests here, so a test that changes the widget element itself has to
// put it back, as `withOldColour` does.
beforeAll(async () => {
  demo = await openDemoWidget({ tokenPrefix: "e2e-phone-sheets", widgetType: "cashier" });
  frame = demo.frame;
  // A style element is never visible, so the wait asks for `attached`; the default state would
  // time out. The `~=` match finds one id in a space-separated list, because one style element can
  // carry several sheets.
  for (const id of CASHIER_STATUS_STYLE_SHEETS)
    await frame.waitForSelector(`style[data-pw-style-sheet~="${id}"]`, { state: "attached" });
  // The sheets being attached does not mean that the cashier has rendered. The first group reads
  // tabs and the tab holder directly, so setup also waits for the status content inside that
  // holder.
  await frame.waitForSelector(".WidgetCashierMainPageContainer__tab_holder .WidgetCashierStatusContainer");
});

afterEach(async () => {
  // Tests on the live cashier place no fixture, hence the optional call. Removing it here keeps a
  // leftover `.Select` or `.Icon` from being picked up by the next test's selectors.
  await frame.evaluate(() => document.getElementById("sheet-fixture")?.remove());
  // Several hover-and-press tests end with the button still held. Without this release the next
  // test would begin in a pressed state.
  await demo.page.mouse.up();
  // Takes the pointer away from where the last test hovered, so a fixture placed at the same spot
  // does not start out hovered.
  await demo.page.mouse.move(0, 0);
});

afterAll(async () => {
  // `demo` is still unset when setup fails before the widget opens. The optional call then lets
  // the teardown go on to `disconnect`.
  await demo?.close();
  await disconnect();
});

/**
 * Computed font families are compared as whole strings, so the order and spacing of this list have
 * to match what the browser returns after the face's own name.
 */
const FALLBACK = "verdana, tahoma, sans-serif, arial";

/** Places the markup in the widget page, inside the widget element that carries the page classes. */
const place = (html: string) =>
  frame.evaluate((markup) => {
    // Placing twice in one test replaces the first fixture, so the id stays unique and
    // `#sheet-fixture` selectors see just the latest markup.
    document.getElementById("sheet-fixture")?.remove();
    // The inline style given below lays the holder over the widget's top left corner with a very
    // high z-index, so hovers land on the fixture and not on the live cashier. Its 390 by 600
    // pixels are also the size that tests expect of elements which fill it.
    const holder = document.createElement("div");
    holder.id = "sheet-fixture";
    // A 16px font keeps the sheet's border widths on whole pixels, which Chromium snaps them to.
    holder.style.cssText =
      "position:absolute;left:0;top:0;width:390px;height:600px;z-index:2000000000;font-size:16px";
    // The markup is parsed before the holder joins the document. Its elements therefore arrive
    // with their classes already set, which leaves CSS no earlier style to start a transition
    // from.
    holder.innerHTML = markup;
    // The parent matters: rules that depend on the classes of the widget's ancestors apply to the
    // fixture only when it sits inside the widget page. If that element is missing, the call
    // throws and the test fails here.
    document.querySelector(".poker-widget-page")!.append(holder);
  }, html);

/**
 * Maps a CSS property name, spelled as in a sheet, to its computed value. A name the browser does
 * not know reads as an empty string instead of raising an error.
 */
type Styles = Record<string, string>;

/** The named properties of the element, lengths in em of its own font size. */
const styleOf = (selector: string, properties: readonly string[], pseudo?: string): Promise<Styles> =>
  frame.evaluate(
    ({ selector, properties, pseudo }) => {
      // The fixture is searched first and the whole document second, so a class that the live
      // cashier also uses is read from the fixture while one is placed. Only the first match in
      // document order is read; tests add ids or extra classes to reach a later one.
      const element =
        document.querySelector(`#sheet-fixture ${selector}`) ?? document.querySelector(selector);
      // Names the selector in the failure. Passing null to `getComputedStyle` would raise a type
      // error that does not say which element was absent.
      if (!element) throw new Error(`no ${selector}`);
      // With `pseudo` left undefined this is the style of the element itself; otherwise it is that
      // of the named pseudo-element, such as `::after`.
      const style = getComputedStyle(element, pseudo);
      // The font size is taken from the element even when a pseudo-element is read, so both are
      // expressed on the same base.
      const size = parseFloat(getComputedStyle(element).fontSize);
      // Layout rounds to fractions of a pixel: a value this near a round hundredth is that hundredth.
      const snap = (value: number) => {
        // At 16px a 2.4em height may be laid out as 38.390625px, which is 2.3994em; it lies within
        // 0.002 of 2.4 and becomes 2.4. A 1px border is 0.0625em, which is 0.0025 away from 0.06,
        // so it stays 0.0625. The limit thus repairs layout rounding without hiding real
        // four-digit values.
        const near = Math.round(value * 100) / 100;
        return Math.abs(value - near) < 0.002 ? near : Math.round(value * 10000) / 10000;
      };
      // Replaces each pixel length inside the value and leaves the rest alone. At 16px, `rgb(142,
      // 132, 173) 0px 0px 0px 2px inset` becomes `rgb(142, 132, 173) 0em 0em 0em 0.125em inset`. A
      // transform matrix has no `px` in it, so its offsets stay in pixels.
      const em = (value: string) =>
        value.replace(/(-?\d+(\.\d+)?)px/g, (_, n: string) => `${snap(parseFloat(n) / size)}em`);
      // Every requested name gets an entry, so `toEqual` on the result checks the whole set of
      // properties at once.
      return Object.fromEntries(properties.map((name) => [name, em(style.getPropertyValue(name))]));
    },
    { selector, properties, pseudo },
  );

/** Whether the background picture of each element loads and decodes. */
const picturesOf = (selector: string): Promise<Array<[string, string]>> =>
  frame.evaluate(async (wanted) => {
    // The selector is used as given, over the whole document. Tests on placed markup therefore
    // start it with `#sheet-fixture`, or the live cashier's icons would be mixed into the result.
    const elements = [...document.querySelectorAll(wanted)];
    // The results keep document order whichever picture finishes first, and several tests compare
    // them with their input list position by position. A selector that matches nothing gives an
    // empty list.
    return Promise.all(
      elements.map(async (element): Promise<[string, string]> => {
        // A quoted address may hold brackets of its own (an inlined picture with a colour function).
        const found = /url\("((?:[^"\\]|\\.)*)"\)|url\(([^)]*)\)/.exec(
          getComputedStyle(element).backgroundImage,
        );
        // The first group holds a quoted address and the second an unquoted one. For
        // `url("a(b).svg")` the first gives `a(b).svg`, brackets included. A background of `none`
        // matches neither, and with several layers just the first is looked at.
        const url = found?.[1] ?? found?.[2];
        // An icon's picture sits on its inner `Icon__content`, but the telling class is on the
        // `.Icon` around it, so that class list becomes the name. An element outside any icon,
        // such as a select's arrow, is named by its own classes.
        const name = element.closest(".Icon")?.className ?? element.className;
        // An element without a picture is reported as a state of its own, so a test that expects
        // `decoded` fails on it and shows why.
        if (!url) return [name, "none"];
        const image = new Image();
        image.src = url;
        // `decode` rejects both when the address cannot be loaded and when the data is no valid
        // picture. Catching it here turns either case into a result, so one bad picture does not
        // hide the state of the others.
        try {
          await image.decode();
          return [name, "decoded"];
        } catch {
          return [name, "failed"];
        }
      }),
    );
  }, selector);

/** A colour as Chromium computes it. */
const computed = (colour: string) =>
  frame.evaluate((value) => {
    // Lets the browser do the conversion, so tables can keep a colour in the form they list it:
    // `#352d45` comes back as `rgb(53, 45, 69)` and `transparent` as `rgba(0, 0, 0, 0)`.
    const probe = document.createElement("i");
    // An invalid colour is ignored by this assignment, and the probe would then report the colour
    // it inherits from the body.
    probe.style.color = value;
    document.body.append(probe);
    // The style object is live and goes blank once the probe has left the document, so the string
    // is read out before the removal.
    const result = getComputedStyle(probe).color;
    probe.remove();
    return result;
  }, colour);

/**
 * Holds both an icon and a text, for tests that look at the icon inside a whole button. Unlike the
 * two helpers below it adds no `use_` class, so the caller passes one where the layout depends on
 * it.
 */
const button = (classes: string, extra = "") =>
  `<div class="SimpleButton ${classes}"${extra}><div class="SimpleButton__content"><div class="Icon SimpleButton__icon Icon_val_close_popup"><div class="Icon__content"></div></div><div class="SimpleButton__text">Text</div></div></div>`;
/**
 * The `use_text` class goes with the missing icon element. The sheet sizes a button by such
 * classes, as the 8em text and 2.4em icon widths of the default variant show.
 */
const textButton = (classes: string) =>
  `<div class="SimpleButton SimpleButton_use_text ${classes}"><div class="SimpleButton__content"><div class="SimpleButton__text">Text</div></div></div>`;
/**
 * The icon value can be chosen because some variants are checked with a particular picture, such
 * as `fbShare` on the share button.
 */
const iconButton = (classes: string, icon = "filter") =>
  `<div class="SimpleButton SimpleButton_use_icon ${classes}"><div class="SimpleButton__content"><div class="Icon SimpleButton__icon Icon_val_${icon}"><div class="Icon__content"></div></div></div></div>`;

describe("the cashier in the phone design's look", () => {
  it("gives every tab button a box and every tab icon its picture, the selected one its own", async () => {
    // Measured in one evaluation inside the page, so the boxes of the tabs belong to the same
    // moment.
    const tabs = await frame.$$eval(".WidgetCashierMainPageContainer__tab", (elements) =>
      elements.map((element) => {
        const { width, height } = element.getBoundingClientRect();
        return [element.className.includes("TabButton_selected"), width > 0 && height > 0];
      }),
    );
    // `every` is true for an empty list, so the count has to be checked before the sizes mean
    // anything.
    expect(tabs.length).toBeGreaterThanOrEqual(3);
    expect(tabs.every(([, sized]) => sized)).toBe(true);
    const pictures = await picturesOf(".WidgetCashierMainPageContainer__tab .Icon__content");
    // Exactly one picture element per tab is expected; a tab without an icon, or with two, breaks
    // the equality.
    expect(pictures.length).toBe(tabs.length);
    // The name stands on both sides of the comparison so that a failure prints which icon did not
    // decode.
    for (const [name, state] of pictures) expect([name, state]).toEqual([name, "decoded"]);
    // The names are class lists, so `Icon_val_deposit_icon_selected` matches and
    // `Icon_val_deposit_icon` does not. Exactly one match means that a single tab shows its
    // selected picture.
    expect(pictures.filter(([name]) => /_icon_selected\b/.test(name))).toHaveLength(1);
  });

  it("sizes the navigation bar's actions, shows their pictures and lets the tab holder reach the frame's bottom", async () => {
    const actions = await frame.$$eval(".NavigationPanel__action", (elements) =>
      elements.map((element) => {
        const { width, height } = element.getBoundingClientRect();
        return width > 0 && height > 0;
      }),
    );
    // Guards the next check, which would pass with no actions at all.
    expect(actions.length).toBeGreaterThan(0);
    expect(actions.every(Boolean)).toBe(true);
    for (const [name, state] of await picturesOf(".NavigationPanel__action .Icon__content"))
      expect([name, state]).toEqual([name, "decoded"]);
    const holder = await boxOf(frame, ".WidgetCashierMainPageContainer__tab_holder");
    // With zero digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room
    // for fractional layout.
    expect(holder!.bottom).toBeCloseTo(FRAME_SIZE.height, 0);
  });

  it("paints the page wrapper #1D1E22 under the black-green old colour and keeps the face's fallback list", async () => {
    // Reads the live widget element, not a fixture. Its old colour class is the one that
    // `withOldColour` swaps out and back further down.
    const styles = await frame.evaluate(() => ({
      wrapper: getComputedStyle(document.querySelector(".poker-widget-wrapper")!).backgroundColor,
      classes: document.querySelector(".poker-widget")!.className,
      family: getComputedStyle(document.querySelector(".poker-widget")!).fontFamily,
    }));
    // These two classes are preconditions as much as results: colour and font rules checked later
    // depend on them being on the widget element.
    expect(styles.classes).toContain("PokerWidgets_old_widgets_c_black_green");
    expect(styles.classes).toContain("qt-wrapper");
    // The hex colour of the test's name in computed form: 1D, 1E and 22 are 29, 30 and 34.
    expect(styles.wrapper).toBe("rgb(29, 30, 34)");
    expect(styles.family).toBe(`CondensedRegularFont, ${FALLBACK}`);
  });
});

describe("the widgets base sheet", () => {
  it("lays out the skeleton area and its bars", async () => {
    // The ids let the reads below tell apart items that share `skeleton_item`: one plain, one with
    // a height class, and two inside a line where the second has a margin class as well.
    await place(`<div class="skeleton_content"><div class="skeleton_item animation" id="bar"></div>
      <div class="skeleton_item h_3" id="tall"></div>
      <div class="line mb_2" id="line"><div class="skeleton_item w_5_em" id="first"></div><div class="skeleton_item w_5_em mb_3" id="second"></div></div></div>`);
    expect(await styleOf(".skeleton_content", ["opacity", "z-index", "pointer-events"])).toEqual({
      opacity: "0.5",
      "z-index": "99",
      "pointer-events": "none",
    });
    // The area has no size in the markup, so matching the holder's 390 by 600 pixels shows that
    // the sheet makes it fill its surroundings.
    const area = await boxOf(frame, "#sheet-fixture .skeleton_content");
    expect([area!.width, area!.height]).toEqual([390, 600]);
    expect(
      await styleOf("#bar", [
        "height",
        "border-radius",
        "margin-top",
        "margin-bottom",
        "animation-name",
        "animation-duration",
        "animation-iteration-count",
        "animation-direction",
        "animation-timing-function",
      ]),
    ).toEqual({
      height: "2em",
      "border-radius": "0.25em",
      "margin-top": "0.5em",
      "margin-bottom": "0.5em",
      "animation-name": "changeSkeletonBackground",
      "animation-duration": "0.8s",
      "animation-iteration-count": "infinite",
      "animation-direction": "alternate",
      "animation-timing-function": "linear",
    });
    // The `h_3` class replaces the plain bar's 2em height.
    expect(await styleOf("#tall", ["height"])).toEqual({ height: "3em" });
    // `mb_2` sets the line's lower margin to 2em, while the upper one keeps the line's own 0.75em.
    expect(await styleOf("#line", ["margin-top", "margin-bottom"])).toEqual({
      "margin-top": "0.75em",
      "margin-bottom": "2em",
    });
    // Inside a line the bar loses the 0.5em lower margin that it has when it stands alone.
    expect(await styleOf("#first", ["width", "height", "margin-left", "margin-bottom"])).toEqual({
      width: "5em",
      height: "2em",
      "margin-left": "0em",
      "margin-bottom": "0em",
    });
    // The gap between neighbours is a left margin from the second item on. Its lower margin is
    // zero even though it carries `mb_3`, so the line's rule wins over that class.
    expect(await styleOf("#second", ["margin-left", "margin-bottom"])).toEqual({
      "margin-left": "1em",
      "margin-bottom": "0em",
    });
  });

  it("draws the old-look black-green input, its focus border and the full-page veil", async () => {
    // The input is wrapped in the same nesting of field block and value box that the old-look
    // fields use, because the rules are written against that structure and the widget's old colour
    // class.
    await place(`<div class="field-block input-text-field"><div class="field-value"><div class="field-value-content">
      <input class="input-field" id="code" placeholder="Code"></div></div></div>
      <div class="WidgetBaseRootContainerFull__body"><div class="WidgetBaseRootContainerFull__body_spinner" id="veil"></div></div>`);
    const look = ["background-color", "border-top-width", "border-top-color", "border-radius", "font-family"];
    expect(await styleOf("#code", look)).toEqual({
      "background-color": "rgb(26, 27, 31)",
      "border-top-width": "0.07em",
      "border-top-color": "rgba(255, 255, 255, 0.3)",
      "border-radius": "0.25em",
      "font-family": `CondensedRegularFont, ${FALLBACK}`,
    });
    // Focus is given without the mouse, so the changed border comes from the focus rule and not
    // from a hover.
    await frame.focus("#code");
    expect(await styleOf("#code", ["border-top-color"])).toEqual({ "border-top-color": "rgb(47, 234, 0)" });
    expect(await styleOf("#veil", ["position", "z-index", "background-color"])).toEqual({
      position: "absolute",
      "z-index": "1",
      "background-color": "rgba(0, 0, 0, 0.29)",
    });
  });
});

describe("the simple button sheet", () => {
  // The order is a contract with the table below, whose expected lists hold five values in this
  // sequence.
  const SIZE = ["width", "height", "border-radius", "border-top-width", "border-top-style"];

  // Rows are a label, the markup and the values in `SIZE` order. At the fixture's 16px, borders of
  // 0.125em and 0.0625em are 2px and 1px, so they survive pixel snapping. The last row leaves the
  // variant and colour names blank and expects the same shape as the default and dark text button.
  it.each([
    [
      "default + dark text",
      textButton("SimpleButton_v_default SimpleButton_c_dark"),
      ["8em", "2.4em", "0.2em", "0.125em", "solid"],
    ],
    [
      "default + dark icon",
      iconButton("SimpleButton_v_default SimpleButton_c_dark"),
      ["2.4em", "2.4em", "0.2em", "0.125em", "solid"],
    ],
    [
      "small icon",
      iconButton("SimpleButton_v_small SimpleButton_c_gray"),
      ["2em", "2em", "0.3em", "0em", "none"],
    ],
    [
      "transparent icon",
      iconButton("SimpleButton_v_transparent SimpleButton_c_light"),
      ["2em", "2em", "0.3em", "0em", "none"],
    ],
    [
      "rounded icon",
      iconButton("SimpleButton_v_rounded SimpleButton_c_light"),
      ["2.4em", "1.25em", "50%", "0em", "none"],
    ],
    [
      "share icon",
      iconButton("SimpleButton_v_share SimpleButton_c_blue", "fbShare"),
      ["2.4em", "2.6em", "50%", "0em", "none"],
    ],
    [
      "flat text",
      textButton("SimpleButton_v_flat SimpleButton_c_black_green"),
      ["8em", "2.4em", "0.25em", "0em", "none"],
    ],
    [
      "outline text",
      textButton("SimpleButton_v_outline SimpleButton_c_blue"),
      ["8em", "2.4em", "0.3em", "0em", "none"],
    ],
    [
      "outline + dark text",
      textButton("SimpleButton_v_outline SimpleButton_c_dark"),
      ["8em", "2.4em", "0.2em", "0.0625em", "solid"],
    ],
    [
      "unknown pair",
      textButton("SimpleButton_v_ SimpleButton_c_"),
      ["8em", "2.4em", "0.2em", "0.125em", "solid"],
    ],
  ] as const)("gives the %s button its shape", async (_name, html, expected) => {
    await place(html);
    const styles = await styleOf(".SimpleButton", SIZE);
    // Turning the record into a list in `SIZE` order lets the table rows stay short.
    expect(SIZE.map((name) => styles[name])).toEqual(expected);
  });

  it("centres only an icon-only button's content and keeps the icon 2em with 0.2em on each side", async () => {
    // Both buttons are default and dark, so the difference in alignment comes from the content
    // classes alone.
    await place(
      iconButton("SimpleButton_v_default SimpleButton_c_dark") +
        button("SimpleButton_use_text_use_icon SimpleButton_v_default SimpleButton_c_dark"),
    );
    // The query returns the contents in markup order, icon-only button first.
    const [iconOnly, both] = await frame.$$eval("#sheet-fixture .SimpleButton__content", (rows) =>
      rows.map((row) => getComputedStyle(row).justifyContent),
    );
    expect([iconOnly, both]).toEqual(["center", "flex-start"]);
    // The two buttons hold different icons, so selecting by icon value picks one button each. This
    // is the icon-only one.
    expect(
      await styleOf(".Icon_val_filter", ["width", "margin-left", "margin-right", "pointer-events"]),
    ).toEqual({
      width: "2em",
      "margin-left": "0.2em",
      "margin-right": "0.2em",
      "pointer-events": "none",
    });
    // The close icon departs from the common 2em icon: it is 1.5em wide and partly transparent by
    // its own rule.
    expect(await styleOf(".Icon_val_close_popup", ["width", "opacity"])).toEqual({
      width: "1.5em",
      opacity: "0.7",
    });
  });

  // Rows are a label, the classes, the background and the text colour. An empty text colour means
  // that the sheet sets none and the button takes its parent's.
  it.each([
    [
      "default + dark",
      "SimpleButton_v_default SimpleButton_c_dark",
      "rgb(132, 111, 188)",
      "rgb(255, 255, 255)",
    ],
    ["flat + dark", "SimpleButton_v_flat SimpleButton_c_dark", "rgb(67, 58, 87)", "rgb(255, 255, 255)"],
    [
      "flat + tertiary",
      "SimpleButton_v_flat SimpleButton_c_tertiary",
      "rgb(207, 148, 32)",
      "rgb(255, 255, 255)",
    ],
    ["flat + blue", "SimpleButton_v_flat SimpleButton_c_blue", "rgb(57, 58, 62)", "rgb(255, 255, 255)"],
    [
      "flat + primary_blue",
      "SimpleButton_v_flat SimpleButton_c_primary_blue",
      "rgb(29, 164, 15)",
      "rgb(255, 255, 255)",
    ],
    ["small + gray", "SimpleButton_v_small SimpleButton_c_gray", "rgb(29, 30, 34)", "rgb(255, 255, 255)"],
    [
      "rounded + light",
      "SimpleButton_v_rounded SimpleButton_c_light",
      "rgba(255, 255, 255, 0.07)",
      "rgb(255, 255, 255)",
    ],
    ["text + link", "SimpleButton_v_text SimpleButton_c_link", "rgba(0, 0, 0, 0)", "rgb(47, 234, 0)"],
    [
      "transparent + blue",
      "SimpleButton_v_transparent SimpleButton_c_blue",
      "rgba(0, 0, 0, 0)",
      "rgb(121, 127, 137)",
    ],
    ["flat + black_green", "SimpleButton_v_flat SimpleButton_c_black_green", "rgba(0, 0, 0, 0)", ""],
  ] as const)("paints %s at rest", async (_name, classes, background, ink) => {
    // The wrapper's odd colour makes an inherited text colour recognisable: `rgb(1, 2, 3)` can be
    // told from the colours the table lists.
    await place(`<div style="color: rgb(1, 2, 3)">${textButton(classes)}</div>`);
    const styles = await styleOf(".SimpleButton", ["background-color", "color"]);
    expect(styles["background-color"]).toBe(background);
    // Only flat and black_green has the empty entry, so it is the row that falls back to the
    // wrapper's colour.
    expect(styles.color).toBe(ink || "rgb(1, 2, 3)");
  });

  // The third value is the background under the pointer and the fourth the one with the button
  // held. Two equal values that match the resting colour mean that the state is meant to have no
  // effect.
  it.each([
    [
      "a selected flat + dark button stays green",
      "SimpleButton_v_flat SimpleButton_c_dark SimpleButton_selected",
      "rgb(29, 164, 15)",
      "rgb(29, 164, 15)",
    ],
    [
      "an unselected flat + dark button darkens when pressed",
      "SimpleButton_v_flat SimpleButton_c_dark",
      "rgb(80, 69, 104)",
      "rgb(53, 45, 69)",
    ],
    [
      "a transparent + light button shows no background",
      "SimpleButton_v_transparent SimpleButton_c_light",
      "rgba(0, 0, 0, 0)",
      "rgba(0, 0, 0, 0)",
    ],
    [
      "a disabled flat + blue button changes nothing",
      "SimpleButton_v_flat SimpleButton_c_blue SimpleButton_disabled",
      "rgb(57, 58, 62)",
      "rgb(57, 58, 62)",
    ],
  ] as const)("under hover and press: %s", async (_name, classes, hovered, pressed) => {
    await place(textButton(classes));
    const target = frame.locator("#sheet-fixture .SimpleButton");
    // Playwright moves the real pointer to the element's middle and first checks that the element
    // receives pointer events there, so `:hover` applies as it would for a user.
    await target.hover();
    // Read once without polling, so the value is right only as long as the background switches
    // without a transition.
    expect((await styleOf(".SimpleButton", ["background-color"]))["background-color"]).toBe(hovered);
    // The button stays down at the end of the test; the shared cleanup releases it.
    await demo.page.mouse.down();
    expect((await styleOf(".SimpleButton", ["background-color"]))["background-color"]).toBe(pressed);
  });

  // The two numbers are the opacity of the button and that of its icon. Opacity is not inherited,
  // so a button at 0.6 still has an icon at 1. The small variant does the reverse: the button
  // stays at 1 and the icon alone drops to 0.2.
  it.each([
    ["default", "SimpleButton_v_default SimpleButton_c_dark", "0.6", "1", "default"],
    ["small", "SimpleButton_v_small SimpleButton_c_dark", "1", "0.2", "default"],
    ["flat + tertiary", "SimpleButton_v_flat SimpleButton_c_tertiary", "0.3", "1", "default"],
    ["text + link", "SimpleButton_v_text SimpleButton_c_link", "0.3", "1", "default"],
  ] as const)("dims a disabled %s button", async (_name, classes, opacity, iconOpacity, cursor) => {
    // Uses the helper with both parts, since the icon's opacity is read as well as the button's.
    await place(button(`SimpleButton_disabled ${classes}`));
    expect(await styleOf(".SimpleButton", ["opacity", "cursor"])).toEqual({ opacity, cursor });
    expect((await styleOf(".SimpleButton__icon", ["opacity"])).opacity).toBe(iconOpacity);
  });
});

describe("the select sheet", () => {
  // Builds the box only; the drop-down list is separate markup with its own `Select__popup`
  // classes. State classes such as `isOpened` are passed in with the variant and colour.
  const select = (classes: string) =>
    `<div class="Select Select_use_text Select_use_arrow ${classes}"><div class="Select__content"><div class="Select__button"><div class="button-content"><div class="Select__button_text">Value</div><div class="Select__button_arrow"></div></div></div></div></div>`;

  it("sizes the box, its text and its arrow", async () => {
    await place(select("Select_v_rounded_outline Select_c_blue"));
    expect(await styleOf(".Select", ["display", "width", "height"])).toEqual({
      display: "inline-block",
      width: "10.5em",
      height: "2.5em",
    });
    expect(
      await styleOf(".Select__button", ["background-color", "border-top-color", "border-radius"]),
    ).toEqual({
      "background-color": "rgb(26, 27, 31)",
      "border-top-color": "rgba(255, 255, 255, 0.3)",
      "border-radius": "0.25em",
    });
    expect(await styleOf(".Select__button_arrow", ["width", "height"])).toEqual({
      width: "0.75em",
      height: "0.65em",
    });
    // The arrow is not inside an `.Icon`, so a failure names it by its own class.
    for (const [name, state] of await picturesOf("#sheet-fixture .Select__button_arrow"))
      expect([name, state]).toEqual([name, "decoded"]);
  });

  it("turns the arrow while open and halves a closed default select's arrow", async () => {
    await place(select("Select_v_default Select_c_blue isOpened"));
    // This matrix is a half turn. It can be read at once because the fixture arrives already open,
    // so nothing has to animate.
    expect((await styleOf(".Select__button_arrow", ["transform"])).transform).toBe(
      "matrix(-1, 0, 0, -1, 0, 0)",
    );
    // A fresh closed box replaces the open one, so the opacity is that of the resting state.
    await place(select("Select_v_default Select_c_blue"));
    expect((await styleOf(".Select__button_arrow", ["opacity"])).opacity).toBe("0.5");
  });

  // Two and three columns multiply the base of 10.5em: 21em and 31.5em. Six columns are 59.5em and
  // not 63em, so that width has to be stated by itself. One and seven columns stay at the base
  // width.
  it.each([
    ["columns-2", "21em"],
    ["columns-3", "31.5em"],
    ["columns-6", "59.5em"],
    ["columns-1", "10.5em"],
    ["columns-7", "10.5em"],
  ] as const)("gives a list of %s its width", async (columns, width) => {
    // The list needs no select box beside it here, because its width comes from its own `columns-`
    // class.
    await place(
      `<div class="Select__popup Select__popup_v_rounded_outline Select__popup_c_blue ${columns}"><div class="popup-component-content"><div class="select_items_wrapper"><div class="Select__popup_items"><div class="Select__popup_item">One</div></div></div></div></div>`,
    );
    expect((await styleOf(".Select__popup", ["width"])).width).toBe(width);
    expect(await styleOf(".select_items_wrapper", ["background-color", "border-radius"])).toEqual({
      "background-color": "rgb(40, 42, 48)",
      "border-radius": "0.25em",
    });
  });
});

describe("the icon sheets", () => {
  // The order is used twice, to write the markup and to build the expected result, so a new value
  // needs adding in this one place.
  const VALUES = [
    "sort",
    "search",
    "filter",
    "right_arrow",
    "close_popup",
    "fbShare",
    "waShare",
    "close_black_popup",
    "rotate_to_left",
    "rotate_to_right",
    "updated_success",
    "fullscreen",
    "ticket_use",
    "ticket_redeem",
    "status_icon",
    "status_icon_selected",
    "deposit_icon",
    "deposit_icon_selected",
    "tickets_icon",
    "tickets_icon_selected",
    "store_icon",
    "promo_details",
    "diamonds_chip",
    "play_action",
    "flag_icon_it",
    "tour_lobby_info",
    "empty_tickets_list",
    "empty_transactions_list",
    "empty_leaderboard_players_list",
    "empty_casino_list",
    "empty_promo_list",
    "first_place_leaderboards",
    "doubleArrowDown",
    "doubleArrowUp",
  ];

  it("give every value its picture, which loads and decodes", async () => {
    // The wrappers get no class beyond the icon value, because the returned class list is compared
    // as an exact string.
    await place(
      VALUES.map(
        (value) => `<div class="Icon Icon_val_${value}"><div class="Icon__content"></div></div>`,
      ).join(""),
    );
    const pictures = await picturesOf("#sheet-fixture .Icon__content");
    // Comparing the whole list reports several broken values together, where a loop would stop at
    // the first.
    expect(pictures.map(([name, state]) => [name, state])).toEqual(
      VALUES.map((value) => [`Icon Icon_val_${value}`, "decoded"]),
    );
  });

  // The role pictures that no widget of this build names a value for, under the values we bound them to.
  it.each([
    [
      "",
      "rounded_arrow_down chevron_down_small selecter_down selecter_up arrow_show_list reset revert info_outline time_icon unvisible show_password hide_password datepicker_arrow_right_small no_promo",
    ],
    [
      "",
      "back_arrow_long back_short back_arrow arrow_left_rounded phone_nav_left phone_nav_right arrows_left arrows_right arrows_up arrows_down arrows_right_white collapse_left collapse_right menu_item_arrow_right double_arrow_up_sidebar double_arrow_down_sidebar search_small close_rounded",
    ],
    [
      "",
      "correct incorrect checkbox_checked_light show_password_2 hide_password_2 input_calendar split_char processing success warning_2 warning_mark info_mark info_qt question blocked hand accept reject accept_request reject_request delete_request transaction_cancel promo_completed gift simple_plus plus_in_circle",
    ],
    ["Icon_c_dark", "time_icon"],
    ["Icon_c_white", "simple_plus"],
  ])("give the other role pictures (%s) to their values, which load and decode", async (colour, values) => {
    // The values are separated by single spaces; a doubled space would produce an empty name and
    // an icon class without a value.
    const names = values.split(" ");
    await place(
      names
        .map(
          (value) => `<div class="Icon Icon_val_${value} ${colour}"><div class="Icon__content"></div></div>`,
        )
        .join(""),
    );
    const pictures = await picturesOf("#sheet-fixture .Icon__content");
    // With no colour the class list ends in a space. `className` returns the attribute unchanged,
    // and the expected string is built from the same pattern, so the two still agree.
    expect(pictures).toEqual(names.map((value) => [`Icon Icon_val_${value} ${colour}`, "decoded"]));
  });

  it("show the month steps of the date picker with its arrow picture", async () => {
    // The surrounding `navigation_button` is part of the case, as it is where the date picker's
    // month arrows sit.
    await place(
      `<div class="navigation_button"><div class="Icon Icon_val_next_icon_small"><div class="Icon__content"></div></div></div>`,
    );
    // Takes the state of the first picture. If the icon were not found, the destructuring itself
    // would throw.
    const [[, state]] = await picturesOf("#sheet-fixture .Icon__content");
    expect(state).toBe("decoded");
  });
});

describe("the core's snackbar layer", () => {
  it("covers the root above everything, lets the pointer through and stacks its items above the bottom edge", async () => {
    await place(
      `<div class="WidgetNotificationsContainer"><div class="WidgetNotificationsContainer__content"><div class="WidgetNotificationsContainer__notifications"><div class="WidgetNotificationsContainer__notification_item">A</div></div></div></div>`,
    );
    // The pointer setting matters because the layer covers the root: without `none` it would take
    // the clicks meant for what lies beneath.
    expect(await styleOf(".WidgetNotificationsContainer", ["position", "z-index", "pointer-events"])).toEqual(
      {
        position: "absolute",
        "z-index": "1000000000",
        "pointer-events": "none",
      },
    );
    // The layer is given no size in the markup, so 390 by 600 shows that it stretches over its
    // positioned ancestor, the fixture holder.
    const layer = await boxOf(frame, "#sheet-fixture .WidgetNotificationsContainer");
    expect([layer!.width, layer!.height]).toEqual([390, 600]);
    expect(await styleOf(".WidgetNotificationsContainer__content", ["max-width", "margin-left"])).toEqual({
      "max-width": "30em",
      "margin-left": "0em",
    });
    // The items form a column held 4.25em above the lower edge, which is 68px at the fixture's
    // font size, with half an em between neighbours.
    expect(
      await styleOf(".WidgetNotificationsContainer__notifications", ["bottom", "flex-direction", "row-gap"]),
    ).toEqual({
      bottom: "4.25em",
      "flex-direction": "column",
      "row-gap": "0.5em",
    });
    expect(
      (await styleOf(".WidgetNotificationsContainer__notification_item", ["transition-duration"]))[
        "transition-duration"
      ],
    ).toBe("0.5s");
  });
});

describe("the older layer's pictures", () => {
  /** The drawn colour at the middle of each element's background picture, as r,g,b,a. */
  const middlePixels = (selector: string): Promise<Array<[string, string]>> =>
    frame.evaluate(async (wanted) => {
      // Unlike `picturesOf`, this helper adds the fixture prefix itself, so callers pass a bare
      // selector.
      const elements = [...document.querySelectorAll(`#sheet-fixture ${wanted}`)];
      return Promise.all(
        elements.map(async (element): Promise<[string, string]> => {
          const url = /url\("((?:[^"\\]|\\.)*)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1] ?? "";
          const image = new Image();
          image.src = url;
          // The picture has to be decoded before it is drawn; `drawImage` on one that is still
          // loading paints nothing and leaves the pixel transparent.
          await image.decode();
          const canvas = document.createElement("canvas");
          // Pictures are stretched to one 48 by 48 square whatever their own size, so the sampled
          // point lies at the same relative place in both: halfway across and 30/48, or 0.625, of
          // the way down.
          canvas.width = canvas.height = 48;
          const context = canvas.getContext("2d")!;
          context.drawImage(image, 0, 0, 48, 48);
          // The middle of a file icon's sheet and of a game icon's body.
          const [r, g, b, a] = context.getImageData(24, 30, 1, 1).data;
          // The address comes back with the colour, so the test can tell a different file from a
          // different drawing. Alpha is included, so a fainter version of the same colour counts
          // as different.
          return [url, [r, g, b, a].join(",")];
        }),
      );
    }, selector);

  // Within each row the two elements differ by their selected class alone, so a change of picture
  // can be put down to that class.
  it.each([
    [
      "the white and the gold game-type icon",
      `<div class="TabButton TabButton_v_lobby promotion"><div class="Icon TabButton__icon"><div class="Icon__content"></div></div></div>
       <div class="TabButton TabButton_v_lobby TabButton_selected promotion"><div class="Icon TabButton__icon"><div class="Icon__content"></div></div></div>`,
      ".Icon__content",
    ],
    [
      "the faint and the full file icon",
      `<div class="file_icon"></div><div class="file_icon selected"></div>`,
      ".file_icon",
    ],
  ])("draw %s as two pictures", async (_label, markup, selector) => {
    await place(markup);
    const [first, second] = await middlePixels(selector);
    // Two addresses may still draw the same thing, so the sampled colours are compared as well on
    // the next line.
    expect(first![0]).not.toBe(second![0]);
    expect(first![1]).not.toBe(second![1]);
  });
});

describe("a picture that fails to load", () => {
  it("leaves its element's box as it was and raises no page error", async () => {
    // The sizes are written inline, so the box is known in advance and does not depend on the icon
    // sheet.
    const markup = `<div class="Icon Icon_val_filter" style="width:2em;height:2em"><div class="Icon__content" style="width:100%;height:100%"></div></div>`;
    await place(markup);
    const before = await boxOf(frame, "#sheet-fixture .Icon__content");
    // Has no end anchor, so it still matches after the query is added below.
    const picture = /\/filter[^/]*\.svg/;
    // The route has to be in place before the new address is set, or the request could go through
    // to the real picture.
    await demo.page.route(picture, (route) => route.fulfill({ status: 404, body: "" }));
    try {
      // A fresh address, so the cached picture is not used.
      await frame.evaluate(() => {
        // The inline background overrides the sheet's. `filter.svg` becomes
        // `filter.svg?missing=1`, and an address that already has a query gets `&missing=1`
        // instead.
        const content = document.querySelector<HTMLElement>("#sheet-fixture .Icon__content")!;
        const url = /url\("([^"]+)"\)/.exec(getComputedStyle(content).backgroundImage)![1]!;
        content.style.backgroundImage = `url("${url}${url.includes("?") ? "&" : "?"}missing=1")`;
      });
      // Loads the same address again and turns the outcome round: a rejected decode gives true.
      // This proves that the picture did fail, without which the unchanged box would say nothing.
      const failed = await frame.evaluate(async () => {
        const content = document.querySelector<HTMLElement>("#sheet-fixture .Icon__content")!;
        const image = new Image();
        image.src = /url\("([^"]+)"\)/.exec(getComputedStyle(content).backgroundImage)![1]!;
        return image.decode().then(
          () => false,
          () => true,
        );
      });
      expect(failed).toBe(true);
      // Compares the complete box, so a shift in position counts as well as a change in size.
      expect(await boxOf(frame, "#sheet-fixture .Icon__content")).toEqual(before);
      expect(demo.pageErrors).toEqual([]);
    } finally {
      // The route belongs to the shared page. Left in place, it would answer with 404 for later
      // tests that load the filter icon afresh. It is removed with the same pattern object that
      // registered it.
      await demo.page.unroute(picture);
    }
  });
});

describe("the small component sheets", () => {
  it("clamps lines: the frames fill and clip, the control stays out of sight and the outer box fills", async () => {
    // The room is positioned and has a fixed size, so absolutely placed children are measured
    // against its 200 by 100 pixels and not against the holder.
    await place(`<div style="position:relative;width:200px;height:100px" id="room"><div class="CalculateLineClampComponent"><div class="CalculateLineClampComponent__content">
      <p id="para">A</p><div class="CalculateLineClampComponent__all_text">text</div>
      <div class="CalculateLineClampComponent__control">control</div></div></div>
      <div class="CalculateLineClampComponent__outer_height"></div></div>`);
    for (const selector of [".CalculateLineClampComponent", ".CalculateLineClampComponent__content"]) {
      const box = await boxOf(frame, `#sheet-fixture ${selector}`);
      // The selector is passed as the message, since a failure inside the loop would otherwise not
      // say which frame was wrong.
      expect([box!.width, box!.height], selector).toEqual([200, 100]);
      expect((await styleOf(selector, ["overflow"])).overflow, selector).toBe("hidden");
    }
    expect((await styleOf(".CalculateLineClampComponent__content", ["position"])).position).toBe("relative");
    // The paragraph has no margin of its own in the markup, so zero here means that the sheet
    // removes the browser's default one.
    expect(await styleOf("#para", ["margin-top", "margin-bottom"])).toEqual({
      "margin-top": "0em",
      "margin-bottom": "0em",
    });
    expect(
      await styleOf(".CalculateLineClampComponent__all_text", [
        "display",
        "-webkit-box-orient",
        "text-overflow",
      ]),
    ).toEqual({ display: "-webkit-box", "-webkit-box-orient": "vertical", "text-overflow": "ellipsis" });
    // The control stays laid out at the top left corner while invisible and untouchable, and is
    // clamped to one line. It is hidden by opacity, not by `display`, so it still has a box that
    // can be measured.
    expect(
      await styleOf(".CalculateLineClampComponent__control", [
        "position",
        "top",
        "left",
        "opacity",
        "pointer-events",
        "-webkit-line-clamp",
      ]),
    ).toEqual({
      position: "absolute",
      top: "0em",
      left: "0em",
      opacity: "0",
      "pointer-events": "none",
      "-webkit-line-clamp": "1",
    });
    const outer = await boxOf(frame, "#sheet-fixture .CalculateLineClampComponent__outer_height");
    const room = await boxOf(frame, "#sheet-fixture #room");
    // The outer box is compared with the room as a whole, which checks its position together with
    // its size.
    expect(outer).toEqual(room);
  });

  it("lays columns in a full-width row of equal widths, and stacks them with useRows", async () => {
    // The middle cell has a longer text on purpose: widths that followed the content would come
    // out unequal.
    const columns = (extra: string) =>
      `<div style="width:300px"><div class="ColumnsComponent ${extra}"><div class="column">a</div><div class="column">bbbbbbbb</div><div class="column">c</div></div></div>`;
    await place(columns(""));
    const widths = await frame.$$eval("#sheet-fixture .column", (cells) =>
      cells.map((cell) => Math.round(cell.getBoundingClientRect().width)),
    );
    // 300px over three cells gives 100px each; the rounding above absorbs fractions of a pixel.
    expect(widths).toEqual([100, 100, 100]);
    await place(columns("useRows"));
    const tops = await frame.$$eval("#sheet-fixture .column", (cells) =>
      cells.map((cell) => cell.getBoundingClientRect().top),
    );
    // Three different top edges mean that no two cells share a row.
    expect(new Set(tops).size).toBe(3);
  });

  // The last two values are the expected `overflow-x` and `overflow-y`. Each direction class opens
  // its own axis, and both together open both.
  it.each([
    ["horizontal", "auto", "hidden"],
    ["vertical", "hidden", "auto"],
    ["horizontal vertical", "auto", "auto"],
  ])("lets a %s native scroll move that way only", async (classes, x, y) => {
    // The content is 300 by 300 in a box of 100 by 100, so it overflows on both axes and a closed
    // axis is closed by the sheet, not for want of content.
    await place(
      `<div class="NativeScroll ${classes} scrollbars" style="width:100px;height:100px"><div style="width:300px;height:300px"></div></div>`,
    );
    expect(await styleOf(".NativeScroll", ["overflow-x", "overflow-y"])).toEqual({
      "overflow-x": x,
      "overflow-y": y,
    });
  });

  it("draws a thin white bar on a clear track with scrollbars, and none without, still scrolling", async () => {
    await place(
      `<div class="NativeScroll vertical scrollbars" id="bars" style="width:100px;height:100px"><div style="height:300px"></div></div>`,
    );
    // Scrollbar parts have no DOM element, so they are read as pseudo-elements of the scrolling
    // box, with its font size as the base for em.
    expect(await styleOf("#bars", ["width", "height", "background-color"], "::-webkit-scrollbar")).toEqual({
      width: "0.2em",
      height: "0em",
      "background-color": "rgba(0, 0, 0, 0)",
    });
    expect(
      (await styleOf("#bars", ["background-color"], "::-webkit-scrollbar-thumb"))["background-color"],
    ).toBe("rgba(255, 255, 255, 0.3)");
    await place(
      `<div class="NativeScroll vertical" id="plain" style="width:100px;height:100px"><div style="height:300px"></div></div>`,
    );
    const [barWidth, scrolled] = await frame.$eval("#sheet-fixture #plain", (found) => {
      const element = found as HTMLElement;
      // Under smooth scrolling the new offset would be reached over time and the read on the line
      // after could return something in between.
      element.style.scrollBehavior = "auto";
      element.scrollTop = 50;
      // The difference between outer and inner width is the room taken by the bar and borders, so
      // 0 means that no bar is shown. The offset of 50 lies within the 200px of travel and shows
      // that the box still scrolls.
      return [element.offsetWidth - element.clientWidth, element.scrollTop];
    });
    expect([barWidth, scrolled]).toEqual([0, 50]);
  });

  it("fills the paginator and lays toggled content in a full-width column", async () => {
    // The class under test sits inside a box of known size in both halves, 200 by 80 and 240 wide,
    // so filling the parent can be read off as exact numbers.
    await place(`<div style="width:200px;height:80px"><div class="Paginator"><div class="Paginator__content"></div></div></div>
      <div style="width:240px"><div class="ToggledContent_v_default"><div class="ToggledContent_button_block">b</div><div class="ToggledContent_toggled_block">t</div></div></div>`);
    for (const selector of [".Paginator", ".Paginator__content"]) {
      const box = await boxOf(frame, `#sheet-fixture ${selector}`);
      expect([box!.width, box!.height], selector).toEqual([200, 80]);
    }
    expect(await styleOf(".ToggledContent_v_default", ["display", "flex-direction"])).toEqual({
      display: "flex",
      "flex-direction": "column",
    });
    for (const selector of [".ToggledContent_button_block", ".ToggledContent_toggled_block"])
      expect((await boxOf(frame, `#sheet-fixture ${selector}`))!.width, selector).toBe(240);
  });
});

describe("the select box's colour sets", () => {
  const select = (classes: string) =>
    `<div class="Select Select_use_text Select_use_arrow ${classes}"><div class="Select__content"><div class="Select__button"><div class="button-content"><div class="Select__button_text">Value</div><div class="Select__button_arrow"></div></div></div></div></div>`;
  // Returns the raw `background-image`, so two arrows can be compared as addresses without loading
  // them.
  const arrowOf = () =>
    frame.$eval("#sheet-fixture .Select__button_arrow", (arrow) => getComputedStyle(arrow).backgroundImage);
  // The computed form of a transparent colour, which `computed` leaves as it is when a table row
  // passes it through.
  const CLEAR = "rgba(0, 0, 0, 0)";
  /** Per set: the arrow picture and query it should show, and the address it showed. */
  const arrows = new Map<string, [string, string]>();
  // Follows the computed order of a shadow: colour, two offsets, blur and spread, already
  // converted to em by `styleOf`. The ring consists of the spread alone, as the offsets and blur
  // are zero.
  const WHITE_RING = (size: string) => `rgba(255, 255, 255, 0.3) 0em 0em 0em ${size}`;

  // variant, colour, surface, ring, ink, arrow picture, disabled text, hover, pressed
  it.each([
    [
      "default",
      "dark",
      "#352d45",
      "rgb(142, 132, 173) 0em 0em 0em 0.125em inset",
      "#fff",
      "select-small-arrow",
      "#bcbac1",
      null,
      null,
    ],
    [
      "transparent",
      "dark",
      CLEAR,
      "none",
      "#463d5c",
      "select-small-dark-arrow?COLOR_1=#fff",
      "#bcbac1",
      "rgba(0,0,0,0.1)",
      "rgba(0,0,0,0.2)",
    ],
    ["text", "dark", CLEAR, "none", "#463d5c", "select-small-dark-arrow?COLOR_1=#fff", "#bcbac1", null, null],
    [
      "default",
      "light",
      "rgba(255,255,255,0.15)",
      "none",
      "#fff",
      "select-small-arrow",
      "rgba(255,255,255,0.5)",
      null,
      null,
    ],
    [
      "transparent",
      "light",
      CLEAR,
      "none",
      "#fff",
      "select-small-arrow",
      "#bcbac1",
      "rgba(255,255,255,0.1)",
      "rgba(255,255,255,0.2)",
    ],
    ["text", "light", CLEAR, "none", "#fff", "select-small-arrow", "#bcbac1", null, null],
    [
      "default",
      "dark_outline",
      "#211d2a",
      "rgb(188, 186, 193) 0em 0em 0em 0.125em inset",
      "#fff",
      "select-small-arrow",
      "#bcbac1",
      null,
      null,
    ],
    [
      "default",
      "blue",
      "rgba(0,0,0,0.3)",
      "none",
      "#fff",
      "select-arrow-white-default?COLOR_1=#FFFFFF",
      "#bcbac1",
      null,
      null,
    ],
    [
      "transparent",
      "blue",
      CLEAR,
      "none",
      "#1D1E22",
      "select-arrow-white?COLOR_1=#FFFFFF&OPACITY_1=1",
      "#bcbac1",
      "rgba(255,255,255,0.15)",
      "rgba(255,255,255,0.2)",
    ],
    ["text", "blue", CLEAR, "none", "#1D1E22", "select-small-dark-arrow?COLOR_1=#fff", "#bcbac1", null, null],
    [
      "rounded_outline",
      "blue",
      "#1A1B1F",
      "none",
      "#fff",
      "select-arrow-white?COLOR_1=#868686&OPACITY_1=1",
      null,
      null,
      null,
    ],
    [
      "transparent_phone",
      "blue",
      CLEAR,
      "none",
      "#fff",
      "select-arrow-white?COLOR_1=#FFFFFF&OPACITY_1=1",
      "#bcbac1",
      CLEAR,
      "rgba(255,255,255,0.2)",
    ],
    ["default", "blue_light", "#343438", "none", "#fff", "main/arrow-down", "#bcbac1", null, null],
    [
      "rounder",
      "blue_outline",
      "rgba(0,0,0,0.3)",
      WHITE_RING("0.125em"),
      "#fff",
      "select-small-arrow",
      "rgba(255,255,255,0.5)",
      null,
      null,
    ],
    ["transparent", "primary", CLEAR, "none", "#2FEA00", "cashier/arrow-right", "#1DA40F", CLEAR, CLEAR],
  ] as const)(
    "%s + %s: surface, ring, ink, arrow, disabled text, hover and press",
    async (variant, colour, surface, ring, ink, arrow, disabledInk, hover, pressed) => {
      // In these rows null stands for a state that is not checked. The surface, text and state
      // colours pass through `computed` and may be written in any CSS form, while the ring is
      // compared as it stands and must already be in computed form.
      const classes = `Select_v_${variant} Select_c_${colour}`;
      await place(select(classes));
      const button = await styleOf(".Select__button", ["background-color", "box-shadow"]);
      expect(button).toEqual({ "background-color": await computed(surface), "box-shadow": ring });
      expect((await styleOf(".Select__button_text", ["color"])).color).toBe(await computed(ink));
      // Recorded before the hover below, so the address is that of the resting arrow. A row that
      // fails before this point leaves no entry.
      arrows.set(`${variant} + ${colour}`, [arrow, await arrowOf()]);
      for (const [, state] of await picturesOf("#sheet-fixture .Select__button_arrow"))
        expect(state).toBe("decoded");
      if (hover !== null) {
        await frame.locator("#sheet-fixture .Select").hover();
        expect((await styleOf(".Select__button", ["background-color"]))["background-color"]).toBe(
          await computed(hover),
        );
        await demo.page.mouse.down();
        // A row that gives a hover colour and no pressed colour would expect the hover colour to
        // stay while the button is held.
        expect((await styleOf(".Select__button", ["background-color"]))["background-color"]).toBe(
          await computed(pressed ?? hover),
        );
        // Released and moved away before the disabled box is placed at the same spot, so its text
        // colour is read without hover or press.
        await demo.page.mouse.up();
        await demo.page.mouse.move(0, 0);
      }
      if (disabledInk !== null) {
        // Placed afresh with the extra class, so the colour read is not caught part of the way
        // through a change from the enabled one.
        await place(select(`${classes} Select_disabled`));
        expect((await styleOf(".Select__button_text", ["color"])).color).toBe(await computed(disabledInk));
      }
    },
  );

  it("shows one arrow address per picture and recolour, and two for one drawing's two recolours", () => {
    // One entry per row of the table; fewer means that a row did not get as far as recording its
    // arrow.
    expect(arrows.size).toBe(15);
    const byPicture = new Map<string, Set<string>>();
    // Groups the addresses by the picture text of the table, which serves here as a key. Six rows
    // name `select-small-arrow`, for example, so their six addresses go into one set.
    for (const [picture, address] of arrows.values())
      byPicture.set(picture, (byPicture.get(picture) ?? new Set()).add(address));
    // A set of size 1 means that the rows naming a picture share one address; a second address
    // would mean that one of them shows something else.
    for (const [picture, addresses] of byPicture) expect(addresses.size, picture).toBe(1);
    // The keys have to repeat the table's text exactly. A changed spelling there leaves nothing to
    // destructure, and the test throws here.
    const [grey] = byPicture.get("select-arrow-white?COLOR_1=#868686&OPACITY_1=1")!;
    const [white] = byPicture.get("select-arrow-white?COLOR_1=#FFFFFF&OPACITY_1=1")!;
    // The same drawing in two colours has to have two addresses, or one recolouring would stand in
    // for the other.
    expect(grey).not.toBe(white);
  });

  it("gives rounded_outline + blue its border states and the white arrow on focus, and 30% when disabled", async () => {
    await place(select("Select_v_rounded_outline Select_c_blue"));
    // Reads one side of the border as representative and is called anew after each change of
    // state.
    const border = () =>
      styleOf(".Select__button", ["border-top-color"]).then((style) => style["border-top-color"]);
    // Kept from the resting state so that the focused box's arrow can be compared with it.
    const rest = await arrowOf();
    await frame.locator("#sheet-fixture .Select").hover();
    expect(await border()).toBe("rgb(134, 134, 134)");
    await demo.page.mouse.down();
    expect(await border()).toBe("rgb(47, 234, 0)");
    await demo.page.mouse.up();
    await demo.page.mouse.move(0, 0);
    // Focus is a class of the select here, not DOM focus. The mouse was released and moved off
    // first, so the green border cannot come from the earlier press.
    await place(select("Select_v_rounded_outline Select_c_blue focused"));
    expect(await border()).toBe("rgb(47, 234, 0)");
    expect(await arrowOf()).not.toBe(rest);
    await place(select("Select_v_rounded_outline Select_c_blue Select_disabled"));
    expect((await styleOf(".Select", ["opacity"])).opacity).toBe("0.3");
  });

  it("shows default + blue's arrow opaque on hover and its green border while pressed", async () => {
    // The larger font makes the 0.1em border exactly 2px. At the fixture's 16px it would be 1.6px,
    // which the browser cuts to 1px, and the value would read 0.0625em.
    await place(`<div style="font-size:20px">${select("Select_v_default Select_c_blue")}</div>`);
    await frame.locator("#sheet-fixture .Select").hover();
    expect((await styleOf(".Select__button_arrow", ["opacity"])).opacity).toBe("1");
    await demo.page.mouse.down();
    expect(await styleOf(".Select__button", ["border-top-width", "border-top-color"])).toEqual({
      "border-top-width": "0.1em",
      "border-top-color": "rgb(29, 164, 15)",
    });
    // Pressing takes the arrow back to 0.5 although the pointer is still over the box, so the
    // pressed rule wins over the hover rule.
    expect((await styleOf(".Select__button_arrow", ["opacity"])).opacity).toBe("0.5");
  });

  it("combines a disabled default + light select's half opacity with its button's own", async () => {
    await place(select("Select_v_default Select_c_light Select_disabled"));
    // The two opacities are set on nested elements and multiply on screen: 0.5 times 0.5 leaves
    // the button at a quarter. Each computed value still reads 0.5 by itself.
    expect((await styleOf(".Select", ["opacity"])).opacity).toBe("0.5");
    expect((await styleOf(".Select__button", ["opacity"])).opacity).toBe("0.5");
  });

  it("gives rounded_outline + dark the common layout and no colours", async () => {
    await place(select("Select_v_rounded_outline Select_c_dark"));
    expect(await styleOf(".Select__button", ["background-color", "border-top-style"])).toEqual({
      "background-color": "rgba(0, 0, 0, 0)",
      "border-top-style": "none",
    });
    // No arrow at all is the expected result for this pair, so `none` is correct here and not a
    // failed load.
    expect(await arrowOf()).toBe("none");
  });
});

describe("the drop-down list", () => {
  // One entry of the list. `line` takes optional markup that goes before the text and is used for
  // the connecting lines of grouped items.
  const item = (classes = "", text = "One", line = "") =>
    `<div class="Select__popup_item_wrapper"><div class="Select__popup_item ${classes}">${line}<div class="Select__popup_item_text">${text}</div></div></div>`;
  /** An element's font size as a share of its parent's. */
  const relativeFontSize = (selector: string) =>
    frame.$eval(`#sheet-fixture ${selector}`, (element) => {
      // `styleOf` divides by the element's own font size and so cannot show how that size relates
      // to the parent's. This helper can: 14px inside 16px gives 0.875.
      const own = parseFloat(getComputedStyle(element).fontSize);
      return Math.round((own / parseFloat(getComputedStyle(element.parentElement!).fontSize)) * 1000) / 1000;
    });
  // Builds the whole list inside a positioned box of 390 by 500. `wrapper` puts transition classes
  // on the sliding part, and `title` is markup placed above the items.
  const list = (classes: string, body: string, wrapper = "", title = "") =>
    `<div style="position:relative;width:390px;height:500px"><div class="Select__popup ${classes}"><div class="popup-component-content"><div class="select_items_wrapper ${wrapper}">${title}<div class="Select__popup_items">${body}</div></div></div></div></div>`;

  it("frames the list: a clipping column with its side room, left shift and the widget's font size", async () => {
    // The left margin of -1em cancels the left padding of 1em, so the side room does not push the
    // items to the right.
    await place(list("Select__popup_v_default Select__popup_c_dark columns-1", item()));
    expect(
      await styleOf(".Select__popup", [
        "display",
        "flex-direction",
        "width",
        "border-top-left-radius",
        "overflow",
        "padding-left",
        "padding-right",
        "margin-left",
        "font-size",
        "pointer-events",
      ]),
    ).toEqual({
      display: "flex",
      "flex-direction": "column",
      width: "10.5em",
      "border-top-left-radius": "0.3em",
      overflow: "hidden",
      "padding-left": "1em",
      "padding-right": "1em",
      "margin-left": "-1em",
      // Inside the qt wrapper of the widget element.
      "font-size": "1em",
      "pointer-events": "auto",
    });
    // Confirms the ancestor on which the font size rule depends, which the fixture gets from being
    // placed inside the widget.
    expect(
      await frame.$eval("#sheet-fixture .Select__popup", (popup) => popup.closest(".qt-wrapper") !== null),
    ).toBe(true);
  });

  it("gives the sliding list, the title, the items box, an item and its text their geometry", async () => {
    // The enabled item comes first, so plain `.Select__popup_item` reads it, and the disabled one
    // is addressed by its extra class.
    await place(
      list(
        "Select__popup_v_default Select__popup_c_blue columns-1",
        item("", "One") + item("disabled", "Two"),
        "",
        `<div class="Select__popup__title"><div class="Select__popup__title__text">Sort</div></div>`,
      ),
    );
    // With grow and shrink both at zero the title keeps its 2em height however many items follow
    // it.
    expect(
      await styleOf(".Select__popup__title", ["height", "flex-grow", "flex-shrink", "justify-content"]),
    ).toEqual({
      height: "2em",
      "flex-grow": "0",
      "flex-shrink": "0",
      "justify-content": "center",
    });
    expect((await styleOf(".Select__popup_items", ["padding-top"]))["padding-top"]).toBe("0.125em");
    expect(
      await styleOf(".Select__popup_item", [
        "height",
        "padding-top",
        "padding-bottom",
        "padding-left",
        "cursor",
      ]),
    ).toEqual({
      height: "2.5em",
      "padding-top": "0.7em",
      "padding-bottom": "0.7em",
      "padding-left": "0.5em",
      cursor: "pointer",
    });
    const text = await styleOf(".Select__popup_item_text", [
      "font-family",
      "font-size",
      "margin-left",
      "text-overflow",
    ]);
    expect(text).toEqual({
      "font-family": "CondensedLightFont, verdana, tahoma, sans-serif, arial",
      "font-size": "1em",
      "margin-left": "0.5em",
      "text-overflow": "ellipsis",
    });
    expect(await styleOf(".Select__popup_item.disabled", ["opacity", "cursor"])).toEqual({
      opacity: "0.5",
      cursor: "default",
    });
  });

  it("lays groups out with their indent and connecting lines", async () => {
    // `m1`, `m2`, `g1` and `g2` exist for the reads below. They tell the first child from a later
    // one and the first group from the next, which get different values.
    await place(
      list(
        "Select__popup_v_default Select__popup_c_blue columns-1 useGroupingItems",
        `<div class="Select__popup_group" id="g1">${item("parent", "Head")}${item("child m1", "A", `<div class="Select__popup_unifying_line first"></div>`)}${item("child m2", "B", `<div class="Select__popup_unifying_line"></div>`)}</div>
         <div class="Select__popup_group" id="g2">${item("parent", "Next")}</div>`,
      ),
    );
    // The first group has no gap above it; the distance belongs to the groups that follow.
    expect((await styleOf("#g1", ["margin-top"]))["margin-top"]).toBe("0em");
    expect((await styleOf("#g2", ["margin-top"]))["margin-top"]).toBe("1.05em");
    expect((await styleOf(".m2", ["padding-left"]))["padding-left"]).toBe("1.75em");
    expect(await relativeFontSize(".m2 .Select__popup_item_text")).toBe(0.875);
    // The line starts above its item and reaches down into it: from -1em, a height of 2.0625em
    // ends 1.0625em below the item's top. The first child's line starts at -0.35em and is 1.4375em
    // high, so it ends at 1.0875em, nearly the same depth, but reaches up less far.
    expect(
      await styleOf(".m2 .Select__popup_unifying_line", ["position", "width", "height", "left", "top"]),
    ).toEqual({ position: "absolute", width: "0.625em", height: "2.0625em", left: "1.1em", top: "-1em" });
    expect(await styleOf(".m1 .Select__popup_unifying_line", ["height", "top"])).toEqual({
      height: "1.4375em",
      top: "-0.35em",
    });
    const lines = await picturesOf("#sheet-fixture .Select__popup_unifying_line");
    expect(lines.map(([, state]) => state)).toEqual(["decoded", "decoded"]);
    // The query returns the lines in markup order, so the one with the `first` class comes first.
    // It has a picture of its own besides its shorter box.
    const [first, other] = await frame.$$eval("#sheet-fixture .Select__popup_unifying_line", (found) =>
      found.map((line) => getComputedStyle(line).backgroundImage),
    );
    expect(first).not.toBe(other);
  });

  // The arrow class makes the difference: with it the list is 3.5em wide and its items start at
  // the left, without it 2.2em and centred.
  it.each([
    ["Select__popup_use_icon Select__popup_use_arrow", "3.5em", "flex-start"],
    ["Select__popup_use_icon", "2.2em", "center"],
  ])("makes an icon-only list (%s) %s wide", async (classes, width, justify) => {
    // The icon classes stand beside `columns-1`, whose usual width of 10.5em they have to
    // override.
    await place(list(`Select__popup_v_default Select__popup_c_blue columns-1 ${classes}`, item()));
    expect((await styleOf(".Select__popup", ["width"])).width).toBe(width);
    expect((await styleOf(".Select__popup_item", ["justify-content"]))["justify-content"]).toBe(justify);
  });

  it("shows 20 items at 15 per column as two 50% columns, 21em wide", async () => {
    await place(
      list(
        "Select__popup_v_default Select__popup_c_blue columns-2",
        Array.from({ length: 20 }, (_, index) => item("", `Item ${index}`)).join(""),
      ),
    );
    expect((await styleOf(".Select__popup", ["width"])).width).toBe("21em");
    // Three items are enough to show the order: the first two share a top edge and the third lies
    // lower, so the list fills row by row with two items in each.
    const tops = await frame.$$eval("#sheet-fixture .Select__popup_item", (items) =>
      items.slice(0, 3).map((entry) => Math.round(entry.getBoundingClientRect().top)),
    );
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[0]!);
  });

  // The last value is the sign of the starting offset. A list placed at the bottom starts shifted
  // up and comes down; one placed on top starts shifted down and comes up.
  it.each([
    ["bottom", "", -1],
    ["top", "Popup__place_top", 1],
  ])("slides the list in over 250 ms from %s", async (_side, place_, direction) => {
    // The `appear` class holds the list in its starting position, so the offset can be read before
    // anything moves.
    await place(
      list(
        `Select__popup_v_default Select__popup_c_blue columns-1 ${place_}`,
        item(),
        "select-dropdown-appear",
      ),
    );
    const styles = await styleOf(".select_items_wrapper", [
      "transition-property",
      "transition-duration",
      "transform",
    ]);
    expect([styles["transition-property"], styles["transition-duration"]]).toEqual(["transform", "0.25s"]);
    // Picks the vertical offset out of a matrix that moves and does nothing else. Any other
    // transform does not match, gives NaN, and fails the sign check.
    const shift = Number(/matrix\(1, 0, 0, 1, 0, (-?[\d.]+)\)/.exec(styles.transform)?.[1]);
    expect(Math.sign(shift)).toBe(direction);
    // Swaps the starting class for the finished one on the live element. Placing new markup would
    // show the end state without a transition.
    await frame.$eval("#sheet-fixture .select_items_wrapper", (wrapper) => {
      wrapper.classList.remove("select-dropdown-appear");
      wrapper.classList.add("select-dropdown-appear-done");
    });
    // The slide takes a quarter of a second, so the transform is polled until it has gone instead
    // of being read once.
    await expect
      .poll(async () => (await styleOf(".select_items_wrapper", ["transform"])).transform)
      .toBe("none");
    if (place_) {
      expect(await styleOf(".Select__popup", ["padding-top", "padding-bottom"])).toEqual({
        "padding-top": "1em",
        "padding-bottom": "1em",
      });
    }
  });

  // variant + colour, list surface, item hover, item pressed, text, selected text
  it.each([
    ["default", "dark", "#352d45", "#413754", "#292336", "#fff", null],
    ["transparent", "dark", "#352d45", "#413754", "#4d4164", "#fff", null],
    ["text", "dark", "#352d45", "#413754", "#4d4164", "#fff", null],
    ["transparent", "light", "#352d45", "#413754", "#4d4164", "#fff", null],
    ["default", "light", "#1D1E22", "transparent", "transparent", "rgba(255,255,255,0.7)", "#2FEA00"],
    ["text", "light", "#fff", "#f2f2f2", "#e6e6e6", "#433a57", null],
    ["default", "dark_outline", "#211d2a", "#413754", "#292336", "#fff", null],
    ["default", "blue", "#373A40", "transparent", "transparent", "rgba(255,255,255,0.7)", "#2FEA00"],
    ["transparent", "blue", "#373A40", "#373A40", "#373A40", "rgba(255,255,255,0.7)", "#2FEA00"],
    ["text", "blue", "#2c2c2f", "#38393c", "#444549", "#fff", null],
    ["transparent_phone", "blue", "rgba(55, 58, 64, 0.95)", "transparent", "transparent", "#fff", "#2FEA00"],
    ["default", "blue_light", "#1D1E22", "#343438", "#141518", "#fff", null],
    ["rounder", "blue_outline", "#1D1E22", "transparent", "transparent", "rgba(255,255,255,0.7)", "#2FEA00"],
    ["transparent", "primary", "#373A40", "transparent", "transparent", "rgba(255,255,255,0.7)", "#2FEA00"],
  ] as const)(
    "colours %s + %s: surface, item hover and press, text",
    async (variant, colour, surface, hover, pressed, ink, selected) => {
      // The plain item comes first, so the general selectors read it, while `.isSelect` reaches
      // the second.
      await place(
        list(
          `Select__popup_v_${variant} Select__popup_c_${colour} columns-1`,
          item("", "One") + item("isSelect", "Two"),
        ),
      );
      expect((await styleOf(".select_items_wrapper", ["background-color"]))["background-color"]).toBe(
        await computed(surface),
      );
      expect((await styleOf(".Select__popup_item_text", ["color"])).color).toBe(await computed(ink));
      // A null entry leaves the selected item's colour unchecked for that pair.
      if (selected)
        expect((await styleOf(".isSelect .Select__popup_item_text", ["color"])).color).toBe(
          await computed(selected),
        );
      // `first` aims at the same item that `styleOf` reads below; hovering the other would leave
      // the value that is read unchanged.
      await frame.locator("#sheet-fixture .Select__popup_item").first().hover();
      expect((await styleOf(".Select__popup_item", ["background-color"]))["background-color"]).toBe(
        await computed(hover),
      );
      await demo.page.mouse.down();
      expect((await styleOf(".Select__popup_item", ["background-color"]))["background-color"]).toBe(
        await computed(pressed),
      );
    },
  );

  it.each([
    [
      "transparent + blue turns it white",
      "Select__popup_v_transparent Select__popup_c_blue",
      "rgb(255, 255, 255)",
    ],
    ["default + light keeps it green", "Select__popup_v_default Select__popup_c_light", "rgb(47, 234, 0)"],
  ])("on a hovered selected item %s", async (_label, classes, colour) => {
    // The list holds the selected item alone, so the hover and the colour read are certain to
    // concern the same element.
    await place(list(`${classes} columns-1`, item("isSelect", "Two")));
    await frame.locator("#sheet-fixture .Select__popup_item").hover();
    expect((await styleOf(".Select__popup_item_text", ["color"])).color).toBe(colour);
  });

  it.each([
    ["on top", "Popup__place_top", "-0.375em"],
    ["at the bottom", "Popup__place_bottom", "0em"],
  ])(
    "drops the side room of a list %s while a select with a moving label is open",
    async (_label, side, lift) => {
      // A form field with a moving label, drawn open or closed. The list stands beside the field
      // and not inside it, so its layout depends on the state of a different element on the page.
      const field = (open: string) =>
        `<div class="FormField"><div class="Select Select_v_rounded_outline Select_c_blue ${open}"><div class="Select__content"></div></div><div class="FormField__move_label">Label</div></div>`;
      await place(
        field("isOpened") +
          list(`Select__popup_v_rounded_outline Select__popup_c_blue columns-1 ${side}`, item()),
      );
      // With the field open, the padding and the shift that balances it both go, so the list lines
      // up with the field's edges. A list on top is also raised by 0.375em, or 6px at 16px.
      expect(
        await styleOf(".Select__popup", [
          "padding-left",
          "padding-right",
          "margin-left",
          "box-sizing",
          "margin-top",
        ]),
      ).toEqual({
        "padding-left": "0em",
        "padding-right": "0em",
        "margin-left": "0em",
        "box-sizing": "border-box",
        "margin-top": lift,
      });
      // The same list beside a closed field gets its -1em shift back, which shows that the open
      // state causes the change and not the list's own classes.
      await place(
        field("") + list(`Select__popup_v_rounded_outline Select__popup_c_blue columns-1 ${side}`, item()),
      );
      expect((await styleOf(".Select__popup", ["margin-left"]))["margin-left"]).toBe("-1em");
    },
  );

  it("gives rounded_outline + blue its item surface, selected item and 30% disabled items", async () => {
    await place(
      list(
        "Select__popup_v_rounded_outline Select__popup_c_blue columns-1",
        item("", "One") + item("isSelect", "Two") + item("disabled", "Three"),
      ),
    );
    expect(await styleOf(".Select__popup_item", ["background-color", "border-top-left-radius"])).toEqual({
      "background-color": "rgb(40, 42, 48)",
      "border-top-left-radius": "0.25em",
    });
    expect((await styleOf(".Select__popup_item.isSelect", ["background-color"]))["background-color"]).toBe(
      "rgb(64, 68, 78)",
    );
    // This set dims disabled items to 0.3, where the default and blue list above uses 0.5.
    expect((await styleOf(".Select__popup_item.disabled", ["opacity"])).opacity).toBe("0.3");
    // The 0.125em that the default and blue list has above its items is dropped here.
    expect((await styleOf(".Select__popup_items", ["padding-top"]))["padding-top"]).toBe("0em");
  });
});

describe("the old-look fields of the blue set", () => {
  /** Gives the widget element another old colour for the time of the check. */
  const withOldColour = async (colour: string, check: () => Promise<void>) => {
    // Evaluation takes one argument, hence the pair. `classList.replace` does nothing when the
    // first class is absent, so the swap relies on the widget carrying its usual colour at that
    // moment.
    const swap = (from: string, to: string) =>
      frame.evaluate(
        ([before, after]) => {
          const widget = document.querySelector(".poker-widget")!;
          widget.classList.replace(before!, after!);
        },
        [from, to],
      );
    await swap("PokerWidgets_old_widgets_c_black_green", colour);
    try {
      // Has to be awaited: without it the `finally` block would restore the colour while the check
      // was still running.
      await check();
    } finally {
      // The widget element outlives the fixture and the shared cleanup does not touch it, so the
      // old colour is put back here even when the check throws.
      await swap(colour, "PokerWidgets_old_widgets_c_black_green");
    }
  };
  // `classes` goes on the outer block and `input` on the input itself, because the error and
  // not-editable states belong to the former and the disabled look to the latter.
  const field = (classes = "", input = "") =>
    `<div class="field-block input-text-field ${classes}"><div class="field-value"><div class="field-value-content"><input class="input-field ${input}" placeholder="Code"></div></div></div>`;

  it("dims the input until its value box has focus, and keeps a disabled one at 0.6", async () => {
    await withOldColour("PokerWidgets_old_widgets_c_blue", async () => {
      // The second input is disabled by class and not by attribute, so it can still take focus,
      // which the last step needs.
      await place(field() + field("", "disabled"));
      const inputs = frame.locator("#sheet-fixture .input-field");
      const opacities = () =>
        frame.$$eval("#sheet-fixture .input-field", (found) =>
          found.map((input) => getComputedStyle(input).opacity),
        );
      expect(await opacities()).toEqual(["0.7", "0.6"]);
      await inputs.first().focus();
      expect(await opacities()).toEqual(["1", "0.6"]);
      // Focusing the second input takes focus from the first, which returns to 0.7, while the
      // disabled one keeps 0.6 even with focus in its box.
      await inputs.nth(1).focus();
      expect(await opacities()).toEqual(["0.7", "0.6"]);
    });
  });

  it.each([
    ["", "rgb(29, 164, 15)"],
    ["has-error", "rgb(47, 234, 0)"],
  ])("draws the focus bar under a focused value box (%s)", async (classes, bar) => {
    await withOldColour("PokerWidgets_old_widgets_c_blue", async () => {
      // At 16px the bar's 0.125em is a whole 2px.
      await place(`<div style="font-size:16px">${field(classes)}</div>`);
      await frame.locator("#sheet-fixture .input-field").focus();
      // The empty quoted content shows that the pseudo-element is drawn at all. A height of
      // 0.125em at a bottom of -0.125em puts the bar directly below the value box's padding edge,
      // and the negative sides let it reach 2px further at both ends.
      expect(
        await styleOf(
          ".field-value",
          ["content", "left", "right", "bottom", "height", "background-color"],
          "::after",
        ),
      ).toEqual({
        content: '""',
        left: "-0.125em",
        right: "-0.125em",
        bottom: "-0.125em",
        height: "0.125em",
        "background-color": bar,
      });
      // The block's own border has the same colour in both rows, so the error class changes the
      // bar alone.
      expect((await styleOf(".field-block", ["border-bottom-color"]))["border-bottom-color"]).toBe(
        "rgb(29, 164, 15)",
      );
    });
  });

  it("shows no bar on a field that is not editable, even while its input has focus", async () => {
    await withOldColour("PokerWidgets_old_widgets_c_blue", async () => {
      await place(field("not-editable"));
      await frame.locator("#sheet-fixture .input-field").focus();
      // For `::after`, a content of `none` means that no box is generated, so there is nothing
      // whose colour or size could be checked.
      expect((await styleOf(".field-value", ["content"], "::after")).content).toBe("none");
    });
  });

  it("gives a dark old colour none of the old-look colours", async () => {
    await withOldColour("PokerWidgets_old_widgets_c_dark", async () => {
      await place(field());
      // Without the fixture's usual old colour the input should show neither of the two surfaces
      // ruled out below; the second of them is the black-green one checked earlier. Full opacity
      // rules out the blue set's 0.7.
      const input = await styleOf(".input-field", ["background-color", "opacity"]);
      expect(input["background-color"]).not.toBe("rgb(44, 44, 47)");
      expect(input["background-color"]).not.toBe("rgb(26, 27, 31)");
      expect(input.opacity).toBe("1");
    });
  });
});

describe("the two phone-main sheets", () => {
  it.each([
    // Only the design's own sheet gives the widget element its tap colour, only the older line's keeps pictures from being dragged.
    ["DevaZazura_phone/phone-main", ".poker-widget", "-webkit-tap-highlight-color", "rgba(0, 0, 0, 0)"],
    ["DevaZazura_phone_old/phone-main", "#sheet-fixture img", "-webkit-user-drag", "none"],
  ])("%s carries a rule in force", async (id, selector, property, value) => {
    // The image is needed for the second row alone; the first reads the live widget element. Its
    // data is inline, so no request is made.
    await place(`<img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">`);
    // The sheet shares its element with the others asked for beside it, so its own file is read.
    const [line, name] = id.split("/");
    const file = resolve(import.meta.dirname, `../src/custom/DevaZazura/${line}/styles/${name}.css`);
    // The computed value at the end cannot tell which sheet set it. Finding the property in this
    // file's source ties the rule to the sheet that the row names.
    expect(await readFile(file, "utf8")).toContain(property);
    expect(await frame.$(`style[data-pw-style-sheet~="${id}"]`)).not.toBeNull();
    expect(
      await frame.$eval(
        selector,
        (element, name) => getComputedStyle(element).getPropertyValue(name),
        property,
      ),
    ).toBe(value);
  });
});

describe("pictures of the kit's buttons and selects", () => {
  // Resolved from the test file's own folder, so the result does not depend on the directory the
  // run was started from.
  const SCREENS_DIR = resolve(import.meta.dirname, "../test-results/screens");
  // Each entry is a variant and a colour separated by one space; it is split into the two classes
  // and also printed as the button's label.
  const SETS = [
    "default dark",
    "flat blue",
    "flat primary_blue",
    "flat tertiary",
    "rounded light",
    "small gray",
    "text blue",
    "text light",
    "text link",
    "transparent blue",
    "transparent light",
  ];

  it("writes the buttons of every set the themes choose and the two select boxes, closed and open", async () => {
    // With `recursive` an existing folder is no error, so repeated runs work.
    await mkdir(SCREENS_DIR, { recursive: true });
    // A width of 374px and 8px of padding on both sides add up to the holder's 390px. The label
    // replaces the first capitalised `Text` in the markup, which is the visible one, as the class
    // names spell it in lower case.
    await place(
      `<div id="shot" style="display:flex;flex-wrap:wrap;gap:8px;padding:8px;background:#1d1e22;width:374px">${SETS.map(
        (set) => {
          const [variant, colour] = set.split(" ");
          return textButton(`SimpleButton_v_${variant} SimpleButton_c_${colour}`).replace("Text", set);
        },
      ).join("")}</div>`,
    );
    await frame.locator("#sheet-fixture #shot").screenshot({ path: resolve(SCREENS_DIR, "kit-buttons.png") });
    const select = (classes: string) =>
      `<div class="Select Select_use_text Select_use_arrow ${classes}"><div class="Select__content"><div class="Select__button"><div class="button-content"><div class="Select__button_text">Value</div><div class="Select__button_arrow"></div></div></div></div></div>`;
    // `position:static` puts the list into the normal flow below the boxes instead of over them,
    // and the finished transition class shows it in its final position. The first item is marked
    // as selected.
    const list = (classes: string) =>
      `<div class="Select__popup ${classes} columns-1" style="position:static"><div class="popup-component-content"><div class="select_items_wrapper select-dropdown-appear-done"><div class="Select__popup_items">${[
        "One",
        "Two",
        "Three",
      ]
        .map(
          (text, index) =>
            `<div class="Select__popup_item_wrapper"><div class="Select__popup_item${index === 0 ? " isSelect" : ""}"><div class="Select__popup_item_text">${text}</div></div></div>`,
        )
        .join("")}</div></div></div></div>`;
    // Each set becomes a column with its closed box, its open box and its list. Here the padding
    // is 1em, so 358px plus twice 16px again makes 390px.
    await place(
      `<div id="shot" style="display:flex;gap:1em;padding:1em;background:#1d1e22;width:358px;height:260px;align-items:flex-start">${[
        ["rounded_outline", "blue"],
        ["transparent", "blue"],
      ]
        .map(
          ([variant, colour]) =>
            `<div>${select(`Select_v_${variant} Select_c_${colour}`)}${select(`Select_v_${variant} Select_c_${colour} isOpened`)}${list(`Select__popup_v_${variant} Select__popup_c_${colour}`)}</div>`,
        )
        .join("")}</div>`,
    );
    await frame.locator("#sheet-fixture #shot").screenshot({ path: resolve(SCREENS_DIR, "kit-selects.png") });
    // `stat` rejects for a file that was not written, and an empty one fails the size check. What
    // the pictures show is not compared.
    for (const name of ["kit-buttons.png", "kit-selects.png"])
      expect((await stat(resolve(SCREENS_DIR, name))).size).toBeGreaterThan(0);
  });
});

describe("the icon sheets' recolourings", () => {
  // Returns the backgrounds in markup order without loading them, so a test can destructure them
  // in the order it wrote the icons.
  const addressesOf = (markup: string) =>
    place(markup).then(() =>
      frame.$$eval("#sheet-fixture .Icon__content", (contents) =>
        contents.map((content) => getComputedStyle(content).backgroundImage),
      ),
    );
  const icon = (classes: string) => `<div class="Icon ${classes}"><div class="Icon__content"></div></div>`;

  it.each([
    ["search in grey and in white", "Icon_val_search", "Icon_val_search Icon_c_white"],
    ["the close mark in white and in black", "Icon_val_close_popup", "Icon_val_close_black_popup"],
    [
      "a cashier section in white and in green, side by side",
      "Icon_val_deposit_icon",
      "Icon_val_deposit_icon_selected",
    ],
    ["the tickets section in white and in green", "Icon_val_tickets_icon", "Icon_val_tickets_icon_selected"],
  ])("show %s as two pictures", async (_label, first, second) => {
    // Both icons stand in the same fixture, so the two recolourings have to hold side by side in
    // one document.
    const [one, other] = await addressesOf(icon(first) + icon(second));
    // Without these two checks a missing picture would pass as different, since `none` is unequal
    // to any address.
    expect(one).toMatch(/^url\(/);
    expect(other).toMatch(/^url\(/);
    expect(one).not.toBe(other);
    const states = await picturesOf("#sheet-fixture .Icon__content");
    expect(states.map(([, state]) => state)).toEqual(["decoded", "decoded"]);
  });

  it("binds the rakeback's nine level pictures through the level class", async () => {
    // Gives the numbers 1 to 9, matching the classes `level-1` to `level-9`; the array index
    // starts at 0, hence the added 1.
    const levels = Array.from({ length: 9 }, (_, index) => index + 1);
    const addresses = await addressesOf(levels.map((level) => icon(`level-${level}`)).join(""));
    // Nine distinct backgrounds mean that no two levels share a picture. A single level without
    // one would still count as distinct, which is why the decoding is checked as well.
    expect(new Set(addresses).size).toBe(9);
    const states = await picturesOf("#sheet-fixture .Icon__content");
    expect(states.map(([, state]) => state)).toEqual(levels.map(() => "decoded"));
  });
});
