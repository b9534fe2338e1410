/*
 * Opens account, sign-up and security widgets in a browser and compares their computed styles and
 * boxes with the exact values expected of the black-green skin. The suites that share one opened
 * widget between tests undo class toggles and a held pointer in `afterEach`, so a test must not
 * rely on what an earlier one switched. Some of them still depend on order, because a test or a
 * nested suite moves the widget on to another step or tab. The last two suites open a widget per
 * case: one moves the skin's style element to either end of the head, the other saves screenshots.
 */
import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { REGISTRATION_FORM_TOKEN } from "../scripts/fixtures/registration/registrationForm";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { PHONE_USER_AGENT } from "./support/casinoPage";
import { FRAME_SIZE, openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The black-green skin's account, sign-up and security rules, read on the real widgets through the
// demo host (phone user agent, 390 by 844) against the stand-in's answers.

const SKIN_SHEET = "Sorvel_phone/phone-black-green-widgets-index";
/**
 * Resolved from this module's directory, so the pictures land in the same place whatever directory
 * the tests are started from.
 */
const SCREENS_DIR = resolve(import.meta.dirname, "../test-results/screens");
const CONDENSED = "CondensedRegularFont, verdana, tahoma, sans-serif, arial";
/**
 * The colours are written as `getComputedStyle` returns opaque ones, `rgb(r, g, b)` with a space
 * after each comma. They are compared as strings, so a hex form would not match.
 */
const PAGE = "rgb(29, 30, 34)";
const BAR = "rgb(40, 42, 48)";
const FIELD = "rgb(26, 27, 31)";
const GREEN = "rgb(29, 164, 15)";
const GREEN_PRESSED = "rgb(20, 115, 11)";
const SECONDARY = "rgb(88, 95, 108)";
/**
 * The same colour as the `#3e434c` in a test title below: 3e is 62, 43 is 67 and 4c is 76.
 */
const SECONDARY_PRESSED = "rgb(62, 67, 76)";
const MUTED = "rgb(134, 134, 134)";
const FIELD_ERROR = "rgb(255, 136, 130)";
const HEADER_GLOW =
  "radial-gradient(121.41% 100% at 50% 0%, rgb(29, 164, 15) 0%, rgb(17, 109, 8) 15.99%, rgb(17, 71, 11) 31.38%, rgb(14, 55, 10) 47.79%, rgb(9, 39, 6) 100%)";
/**
 * The gradient runs from the opaque colour to the same colour at zero alpha, so the band fades out
 * instead of shifting towards another tint.
 */
const LOGO_BAND = "linear-gradient(rgb(9, 39, 6) 0%, rgba(9, 39, 6, 0) 100%)";
/**
 * The centre lies at -0.85% of the height, just above the box, so only the lower part of the glow
 * is seen.
 */
const SUCCESS_GLOW =
  "radial-gradient(55.19% 100.85% at 50% -0.85%, rgb(24, 167, 72) 0%, rgba(24, 167, 72, 0.475) 22.64%, rgba(24, 167, 72, 0.2) 43.23%, rgba(24, 167, 72, 0.07) 65.1%, rgba(24, 167, 72, 0) 100%)";
/**
 * Two layers, the first painted on top: a white highlight at the upper edge over a shade that
 * reaches 40% black at the bottom. Both are translucent, so the background colour beneath shows
 * through and can change by itself.
 */
const SHEEN =
  "radial-gradient(50% 54% at 50% 0%, rgba(255, 255, 255, 0.3) 0%, rgba(255, 255, 255, 0) 100%), linear-gradient(rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.4) 100%)";
/**
 * How a rotation by 180 degrees reads back as a computed value: the cosine, -1, on the diagonal
 * and the sine, 0, beside it.
 */
const TURNED = "matrix(-1, 0, 0, -1, 0, 0)";

type Styles = Record<string, string>;
type Scope = Page | Frame;

/** The named properties of the element (or of its pseudo-element), lengths in em of its font size. */
const styleOf = (
  scope: Scope,
  selector: string,
  properties: readonly string[],
  pseudo?: string,
): Promise<Styles> =>
  scope.evaluate(
    ({ selector, properties, pseudo }) => {
      // Only the first match in document order is read. Checks that must cover each match go
      // through `allOf`, which leaves values in pixels.
      const element = document.querySelector(selector);
      if (!element) throw new Error(`no ${selector}`);
      const style = getComputedStyle(element, pseudo);
      // Taken from the element, not from the pseudo-element, so a `::before` height of 2.75em is
      // counted in em of its host.
      const size = parseFloat(getComputedStyle(element).fontSize);
      // Tries sixteenths before hundredths, so that values such as 13.4375 survive: 13.438 is
      // 0.0005 away from it and becomes 13.4375. A value near neither grid keeps four decimals:
      // 2.858 is 0.002 from 2.86 and 0.017 from 2.875, so it stays 2.858.
      const snap = (value: number) => {
        const near = Math.round(value * 100) / 100;
        const sixteenth = Math.round(value * 16) / 16;
        if (Math.abs(value - sixteenth) < 0.0015) return sixteenth;
        return Math.abs(value - near) < 0.0015 ? near : Math.round(value * 10000) / 10000;
      };
      // Borders keep their pixels: Chromium snaps their widths to whole pixels.
      const em = (name: string, value: string) =>
        /^border-.*width$/.test(name)
          ? value
          : value.replace(/(-?\d+(\.\d+)?)px/g, (_, n: string) => `${snap(parseFloat(n) / size)}em`);
      // The keys are the requested names, so an expected object compared with `toEqual` must list
      // the same properties that were asked for.
      return Object.fromEntries(properties.map((name) => [name, em(name, style.getPropertyValue(name))]));
    },
    { selector, properties, pseudo },
  );

/** The element's font size in em of its parent's. */
const fontRatio = (scope: Scope, selector: string): Promise<number> =>
  scope.evaluate((wanted) => {
    const element = document.querySelector(wanted);
    // The ratio needs a parent, so a selector that matches the root element is refused in the same
    // way as one that matches nothing.
    if (!element?.parentElement) throw new Error(`no ${wanted}`);
    const own = parseFloat(getComputedStyle(element).fontSize);
    // Three decimals remove floating-point noise but keep eighths exact: 14px in a 16px parent
    // gives 0.875, and 18px gives 1.125.
    return Math.round((own / parseFloat(getComputedStyle(element.parentElement).fontSize)) * 1000) / 1000;
  }, selector);

/** The element's drawn box, in em of its own font size, and its place inside another element. */
const boxIn = (scope: Scope, selector: string, outer?: string) =>
  scope.evaluate(
    ({ selector, outer }) => {
      const inner = document.querySelector(selector);
      if (!inner) throw new Error(`no ${selector}`);
      // Without `outer` the box is placed inside its parent. Distances run to the container's
      // border edge, so the container's padding is counted in them.
      const frame = outer ? document.querySelector(outer) : inner.parentElement;
      if (!frame) throw new Error(`no ${outer}`);
      const a = inner.getBoundingClientRect();
      const b = frame.getBoundingClientRect();
      // The inner element's font size is the unit even for distances to the container. Results for
      // two elements can be added or compared only when their font sizes are equal.
      const size = parseFloat(getComputedStyle(inner).fontSize);
      // Snaps to sixteenths, then hundredths, as `styleOf` does, but keeps three decimals for a
      // value near neither.
      const em = (value: number) => {
        const exact = value / size;
        const near = Math.round(exact * 100) / 100;
        const sixteenth = Math.round(exact * 16) / 16;
        if (Math.abs(exact - sixteenth) < 0.0015) return sixteenth;
        return Math.abs(exact - near) < 0.0015 ? near : Math.round(exact * 1000) / 1000;
      };
      // Right and bottom are measured inwards from the container's edges. An element that fills it
      // has zero on all four sides, and one that sticks out gets a negative number.
      return {
        left: em(a.left - b.left),
        right: em(b.right - a.right),
        top: em(a.top - b.top),
        bottom: em(b.bottom - a.bottom),
        width: em(a.width),
        height: em(a.height),
      };
    },
    { selector, outer },
  );

/** Every element's value of one property. */
const allOf = (scope: Scope, selector: string, property: string): Promise<string[]> =>
  scope.evaluate(
    ({ selector, property }) =>
      [...document.querySelectorAll(selector)].map((element) =>
        getComputedStyle(element).getPropertyValue(property),
      ),
    { selector, property },
  );

/**
 * Passing `on` as the second argument of `toggle` sets the class to a known state instead of
 * flipping it, so hooks can call this whether or not the test changed anything.
 */
const setWidgetClass = (scope: Scope, name: string, on: boolean) =>
  scope.evaluate(
    ({ name, on }) => {
      for (const element of document.querySelectorAll(".poker-widget")) element.classList.toggle(name, on);
    },
    { name, on },
  );

/**
 * Tests switch this class on to show that an expected value disappears with it, or to show that a
 * value holds either way. Hooks pass `false` to return to the new look.
 */
const oldDesign = (scope: Scope, on = true) => setWidgetClass(scope, "old-widgets-design", on);

/** Errors the page showed: uncaught ones and console errors. */
const errorsOf = (opened: OpenedPage) => [
  ...opened.pageErrors,
  ...opened.consoleLines.filter((line) => line.startsWith("error:")),
];

/**
 * Returns once the skin's style element is in the document, which says nothing about the widget's
 * content. Callers still wait for an element of the state they are going to measure.
 */
async function openDemo(widgetType: string, answers?: DemoOptions["answers"]): Promise<DemoWidget> {
  const demo = await openDemoWidget({ tokenPrefix: "e2e-skin-forms", widgetType, answers });
  await demo.frame.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
  return demo;
}

/** Holds the pointer down on the element, so that it is pressed. */
async function press(demo: DemoWidget, selector: string): Promise<void> {
  // `mouse.down` acts wherever the pointer is, so the hover has to come first. Nothing here lets
  // the button go: the test or its `afterEach` must call `mouse.up`, or the next test starts with
  // the pointer held.
  await demo.frame.locator(selector).first().hover();
  await demo.page.mouse.down();
}

/** The id of the last file request the demo host listed. */
async function fileRequestId(demo: DemoWidget): Promise<string> {
  // The list fills as the widget sends commands, so the request may not be there yet. The wait
  // also protects the parsing below, because `new URL` throws on an empty address.
  await demo.page.waitForFunction(() =>
    [...document.querySelectorAll("#commands li > div:first-child")].some((line) =>
      (line.textContent ?? "").startsWith("poker://select-file"),
    ),
  );
  const address = await demo.page.evaluate(
    () =>
      [...document.querySelectorAll("#commands li > div:first-child")]
        .map((line) => line.textContent ?? "")
        .filter((line) => line.startsWith("poker://select-file"))
        .at(-1) ?? "",
  );
  return new URL(address.replace("poker://", "http://host/")).searchParams.get("id") ?? "";
}

/** Answers the widget page as the host does. */
const hostSends = (demo: DemoWidget, type: string, data: unknown) =>
  demo.frame.evaluate(
    ({ type, data }) =>
      (window as unknown as { pokerWidgets: { send(type: string, data: unknown): void } }).pokerWidgets.send(
        type,
        data,
      ),
    { type, data },
  );

// Registered outside the suites, so it runs after their own `afterAll` hooks have closed the
// widgets.
afterAll(disconnect);

describe("the forgot-password page", () => {
  let demo: DemoWidget;
  let frame: Frame;
  // Selectors are built from this by suffix. `${ROOT}__form` names another class on another
  // element, while a space after the root looks for a descendant.
  const ROOT = ".WidgetForgotPasswordRootContainer";

  beforeAll(async () => {
    demo = await openDemo("forgot-password");
    frame = demo.frame;
    await frame.waitForSelector(`${ROOT} .FormComponent__buttons_button`, { state: "attached" });
  });

  // The promise is returned, so the next test does not start until the class is off again.
  afterEach(() => oldDesign(frame, false));
  // If `beforeAll` failed there is no widget to close, and the optional call lets that failure
  // stand alone.
  afterAll(() => demo?.close());

  it("centres the content and draws the description small, centred, condensed and fully opaque", async () => {
    expect(await styleOf(frame, ".widget-forgot-password-content", ["align-items"])).toEqual({
      "align-items": "center",
    });
    const description = ".widget-forgot-password-content > .description";
    // This ratio also sets the unit of the next check. In a 16px parent the text is 12px, so its
    // 0.75em top margin is 9px.
    expect(await fontRatio(frame, description)).toBe(0.75);
    expect(await styleOf(frame, description, ["margin-top", "text-align", "font-family", "opacity"])).toEqual(
      {
        "margin-top": "0.75em",
        "text-align": "center",
        "font-family": CONDENSED,
        opacity: "1",
      },
    );
    // With the old design the text returns to its parent's size, which shows that the reduction
    // belongs to the skin's new look.
    await oldDesign(frame);
    expect(await fontRatio(frame, description)).toBe(1);
  });

  it("pushes fields and buttons to the form's ends, with the field area's insets and the buttons stacked full width", async () => {
    const form = `${ROOT}__form`;
    expect(
      await styleOf(frame, `${form} .FormComponent__content`, [
        "display",
        "flex-direction",
        "justify-content",
      ]),
    ).toEqual({ display: "flex", "flex-direction": "column", "justify-content": "space-between" });
    expect(
      await styleOf(frame, `${form} .FormComponent__fields`, [
        "padding-top",
        "padding-right",
        "padding-bottom",
        "padding-left",
      ]),
    ).toEqual({
      "padding-top": "1em",
      "padding-right": "1.5em",
      "padding-bottom": "0.5em",
      "padding-left": "1.5em",
    });
    expect(await styleOf(frame, `${form} .FormField_useMoveLabel`, ["min-height"])).toEqual({
      "min-height": "2em",
    });
    expect(await styleOf(frame, `${form} .FormField__content`, ["margin-top", "margin-bottom"])).toEqual({
      "margin-top": "0em",
      "margin-bottom": "0em",
    });
    const buttons = `${form} .FormComponent__buttons`;
    expect(
      await styleOf(frame, buttons, [
        "position",
        "flex-direction",
        "row-gap",
        "margin-top",
        "margin-bottom",
        "padding-top",
        "padding-right",
        "padding-bottom",
        "padding-left",
      ]),
    ).toEqual({
      position: "static",
      "flex-direction": "column",
      "row-gap": "1em",
      "margin-top": "0em",
      "margin-bottom": "0em",
      "padding-top": "1em",
      "padding-right": "1.5em",
      "padding-bottom": "1em",
      "padding-left": "1.5em",
    });
    // The two boxes are read together, because neither read changes the page.
    const [send, cancel] = await Promise.all([
      boxIn(frame, `${buttons} .ok-button`),
      boxIn(frame, `${buttons} .cancel-button`),
    ]);
    for (const button of [send, cancel]) {
      // These insets equal the row's side padding, so each button fills the whole width the
      // padding leaves. The check uses closeness because box edges can fall on fractions of a
      // pixel.
      expect(button.left).toBeCloseTo(1.5, 2);
      expect(button.right).toBeCloseTo(1.5, 2);
    }
    expect(await styleOf(frame, `${buttons} .ok-button`, ["margin-top"])).toEqual({ "margin-top": "0em" });
    await oldDesign(frame);
    // One property is enough to tell that the skin's padding is gone; the old design's own value
    // is deliberately left open.
    expect((await styleOf(frame, buttons, ["padding-left"]))["padding-left"]).not.toBe("1.5em");
  });
});

// A second step of our own: a split code field and a select, with a way back.
const CODE_STEP = {
  data: {
    type: "multi-step-form",
    id: "registration",
    attributes: {
      name: "registration",
      state: "progress",
      "current-act": 2,
      "total-acts": 2,
      attributes: { token: REGISTRATION_FORM_TOKEN, title: "confirm the code" },
      parameters: [
        {
          name: "code",
          type: "string",
          subtype: "splitInputs",
          mask: "_-_-_-_",
          maskChar: "_",
          label: "Code",
          required: true,
        },
        {
          name: "gender",
          type: "select",
          label: "Gender",
          "multi-options": [
            { value: "f", label: "Female" },
            { value: "m", label: "Male" },
          ],
        },
      ],
      buttons: [{ name: "send", type: "sendForm", value: "confirm" }],
    },
    links: { self: { href: "v2/registration/details" }, prev: { href: "v2/registration" } },
  },
};

describe("the sign-up form", () => {
  let demo: DemoWidget;
  let frame: Frame;
  const REG = ".widget-registration";

  beforeAll(async () => {
    demo = await openDemo("registration-form");
    frame = demo.frame;
    // The send button belongs to the form itself, so its presence means the form has been built
    // from the answer and can be measured.
    await frame.waitForSelector(`${REG} .buttons-holder .send-form`, { state: "attached" });
  });

  // Both classes are put back, since the parameterised test below changes one of them in each
  // case. The theme class is on by default, so restoring it means adding it.
  afterEach(async () => {
    await oldDesign(frame, false);
    await setWidgetClass(frame, "PokerWidgets_old_widgets_c_black_green", true);
  });

  afterAll(() => demo?.close());

  it("tops the header with a 2.75em band of the header glow over a 2.5em logo band", async () => {
    expect(await styleOf(frame, `${REG} .form-header`, ["padding-top", "padding-left"])).toEqual({
      "padding-top": "0em",
      "padding-left": "0em",
    });
    // The band is a generated box. The computed `content` is a pair of quotes when the box exists
    // and `none` when it does not, which the negative cases below rely on.
    expect(
      await styleOf(
        frame,
        `${REG} .form-header`,
        ["content", "display", "height", "background-image"],
        "::before",
      ),
    ).toEqual({ content: '""', display: "block", height: "2.75em", "background-image": HEADER_GLOW });
    const logoRow = await boxIn(frame, `${REG} .form-logo-wrapper`, `${REG} .form-header`);
    // With no padding on the header, the logo row begins exactly where the 2.75em band ends.
    expect(logoRow).toMatchObject({ top: 2.75, left: 0, right: 0, height: 2.5 });
    expect(
      (await styleOf(frame, `${REG} .form-logo-wrapper`, ["background-image"]))["background-image"],
    ).toBe(LOGO_BAND);
    // Without a container argument the logo is compared with its own wrapper, so zero on the left
    // and right means it spans the row.
    expect(await boxIn(frame, `${REG} .form-logo-wrapper .widget-logo`)).toMatchObject({
      left: 0,
      right: 0,
      height: 2.5,
    });
    expect(
      await styleOf(frame, `${REG} .form-logo-wrapper .widget-logo`, [
        "min-height",
        "margin-top",
        "margin-left",
      ]),
    ).toEqual({ "min-height": "0em", "margin-top": "0em", "margin-left": "0em" });
    // An equal font size means that an em in the logo is as long as an em in its wrapper, so the
    // 2.5em heights above agree.
    expect(await fontRatio(frame, `${REG} .form-logo-wrapper .widget-logo`)).toBe(1);
  });

  it("puts the content on the page surface with square corners, at 1em", async () => {
    const content = `${REG} .poker-widget-content`;
    expect(
      await styleOf(frame, content, [
        "background-color",
        "border-top-left-radius",
        "border-bottom-right-radius",
      ]),
    ).toEqual({
      "background-color": PAGE,
      "border-top-left-radius": "0em",
      "border-bottom-right-radius": "0em",
    });
    expect(await fontRatio(frame, content)).toBe(1);
  });

  it("gives the title row 4em at 1em, capitalised, a 1.125em caption, and the close button in its corner with an unturned icon", async () => {
    const title = `${REG} .form-title`;
    expect(await boxIn(frame, title)).toMatchObject({ height: 4 });
    expect(await styleOf(frame, title, ["text-transform"])).toEqual({ "text-transform": "capitalize" });
    expect(await fontRatio(frame, title)).toBe(1);
    expect(await fontRatio(frame, `${title} .form-caption`)).toBe(1.125);
    // The insets are in em of the button's own font size; at 16px, 0.125em is 2px.
    const close = `${title} .close-form`;
    expect(await boxIn(frame, close, title)).toMatchObject({
      top: 0.125,
      right: 0.125,
      width: 2.5,
      height: 2.5,
    });
    expect(await boxIn(frame, `${close} .SimpleButton__icon`)).toMatchObject({ width: 1.5, height: 1.5 });
    // The close icon must stay upright, while the previous-step icon in the same title row is
    // turned.
    expect((await styleOf(frame, `${close} .SimpleButton__icon`, ["transform"])).transform).toBe("none");
  });

  it("lets the field area take the free height with the fields 0.35em below, and tightens fields and inputs", async () => {
    const wrapper = `${REG} .form-fields-wrapper`;
    expect(await styleOf(frame, wrapper, ["flex-grow", "margin-top", "padding-top"])).toEqual({
      "flex-grow": "1",
      "margin-top": "0em",
      "padding-top": "0em",
    });
    // Header and field area are measured from the same ancestor, so the area's top can be compared
    // with the header's lower edge. Equality means there is no gap between them. Both must have
    // the same font size for the sum to hold.
    const header = await boxIn(frame, `${REG} .form-header`, `${REG} .widget-form-content`);
    const fields = await boxIn(frame, wrapper, `${REG} .widget-form-content`);
    expect(fields.top).toBeCloseTo(header.top + header.height, 2);
    expect(await styleOf(frame, `${REG} .form-fields`, ["padding-top"])).toEqual({ "padding-top": "0.35em" });
    // `allOf` returns raw computed values, so zero reads `0px` here and not `0em`.
    for (const space of await allOf(frame, `${REG} .field-wrapper`, "margin-bottom"))
      expect(space).toBe("0px");
    const input = `${REG} .email-field-wrapper .Input`;
    expect(await fontRatio(frame, input)).toBe(0.875);
    // The minimum is relative to the reduced text: 2.858 times 0.875 is about 2.5em of the
    // parent's font size.
    expect(await styleOf(frame, input, ["min-height"])).toEqual({ "min-height": "2.858em" });
    const view = `${REG} .password-field-wrapper .WidgetFormContainer__view-password`;
    expect(await boxIn(frame, view)).toMatchObject({ width: 2, height: 2 });
    expect(await boxIn(frame, `${view} .SimpleButton__icon`)).toMatchObject({ width: 1.125, height: 1 });
  });

  it("draws the buttons row 4.5em high, 1em in from both sides, its 2.5em buttons with 1em text as written", async () => {
    const row = `${REG} .buttons-holder`;
    expect(
      await styleOf(frame, row, [
        "display",
        "flex-direction",
        "align-items",
        "column-gap",
        "flex-shrink",
        "padding-left",
        "padding-right",
      ]),
    ).toEqual({
      display: "flex",
      "flex-direction": "row",
      "align-items": "center",
      "column-gap": "1em",
      "flex-shrink": "0",
      "padding-left": "1em",
      "padding-right": "1em",
    });
    expect(await boxIn(frame, row)).toMatchObject({ height: 4.5 });
    // Insets of 1em match the row's side padding, so the single button takes the full remaining
    // width.
    expect(await boxIn(frame, `${row} .send-form`, row)).toMatchObject({ height: 2.5, left: 1, right: 1 });
    // The ratio is taken against the text's parent, the button, so a size set on the button itself
    // would not show up here.
    expect(await fontRatio(frame, `${row} .send-form .SimpleButton__text`)).toBe(1);
    expect(await styleOf(frame, `${row} .send-form .SimpleButton__text`, ["text-transform"])).toEqual({
      "text-transform": "none",
    });
  });

  // The second entry of each case is a function because the table is built while tests are
  // collected, before `beforeAll` has assigned `frame`. It is called only inside the test.
  it.each([
    [
      "a theme that is not black-green",
      () => setWidgetClass(frame, "PokerWidgets_old_widgets_c_black_green", false),
    ],
    ["the old design", () => oldDesign(frame)],
  ])("draws none of the registration rules under %s", async (_, change) => {
    await change();
    // `none` means that the band is not generated at all, which is stronger than a band without a
    // picture.
    expect((await styleOf(frame, `${REG} .form-header`, ["content"], "::before")).content).toBe("none");
    // One digit of closeness means within 0.05, so the height must differ from 4em by at least
    // that much.
    expect((await boxIn(frame, `${REG} .form-title`)).height).not.toBeCloseTo(4, 1);
    expect((await boxIn(frame, `${REG} .buttons-holder`)).height).not.toBeCloseTo(4.5, 1);
    expect(
      (await styleOf(frame, `${REG} .poker-widget-content`, ["background-color"]))["background-color"],
    ).not.toBe(PAGE);
    expect(
      (await styleOf(frame, `${REG} .form-logo-wrapper`, ["background-image"]))["background-image"],
    ).toBe("none");
  });
});

describe("the sign-up form's code step", () => {
  let demo: DemoWidget;
  let frame: Frame;
  const REG = ".widget-registration";

  beforeAll(async () => {
    // The callback receives the widget's own auth and registers the document under it as
    // `clientId`, so the changed step is tied to this widget's requests.
    demo = await openDemo("registration-form", (auth) => [
      { path: "v2/registration", method: "GET", clientId: auth, document: CODE_STEP },
    ]);
    frame = demo.frame;
    // The default answer may well show another step. Waiting for a split input proves that the
    // form was built from `CODE_STEP`.
    await frame.waitForSelector(`${REG} .split_inputs_form_field .SplitInputs__field_input`, {
      state: "attached",
    });
  });

  afterAll(() => demo?.close());

  it("turns the previous-step icon by 180 degrees and keeps the close icon unturned", async () => {
    const title = `${REG} .form-title`;
    const prev = `${title} .prev-form`;
    expect(await boxIn(frame, prev, title)).toMatchObject({ top: 0.125, width: 2.5, height: 2.5 });
    expect(await boxIn(frame, `${prev} .SimpleButton__icon`)).toMatchObject({ width: 0.9, height: 0.9 });
    // Both icons sit in the same title row, so the pair of checks shows that the rotation reaches
    // the previous-step button only.
    expect((await styleOf(frame, `${prev} .SimpleButton__icon`, ["transform"])).transform).toBe(TURNED);
    expect((await styleOf(frame, `${title} .close-form .SimpleButton__icon`, ["transform"])).transform).toBe(
      "none",
    );
  });

  it("draws the qt form's selects 2.174em high", async () => {
    expect(await boxIn(frame, `${REG} .gender-field-wrapper .Select`)).toMatchObject({ height: 2.174 });
  });

  it("borders every input of the split code field in the field error colour only while it shows its error", async () => {
    const inputs = `${REG} .split_inputs_form_field .SplitInputs__field_input`;
    // Read before sending, so that the error colour seen afterwards is known to come from the
    // error state.
    const before = await allOf(frame, inputs, "border-top-color");
    // The mask `_-_-_-_` holds four `_` characters, and each of them gets an input of its own.
    expect(before).toHaveLength(4);
    for (const colour of before) expect(colour).not.toBe(FIELD_ERROR);
    // The code is required and nothing has been typed, so sending brings up the field's error. The
    // class is awaited before colours are read.
    await frame.locator(`${REG} .buttons-holder .send-form`).click();
    await frame.waitForSelector(`${REG} .split_inputs_form_field.FormField_showError`, { state: "attached" });
    // Each side is read by its own property, so a rule that coloured just one edge would fail.
    for (const side of ["top", "right", "bottom", "left"]) {
      const colours = await allOf(frame, inputs, `border-${side}-color`);
      expect(colours).toEqual([FIELD_ERROR, FIELD_ERROR, FIELD_ERROR, FIELD_ERROR]);
    }
    expect(await fontRatio(frame, `${REG} .split_inputs_form_field .FormField__error_text`)).toBe(0.875);
    expect(errorsOf(demo)).toEqual([]);
  });
});

describe("the change-password, change-address and change-display-name forms", () => {
  const cases = [
    ["change-password", ".WidgetChangePasswordRootContainer"],
    ["change-address", ".WidgetChangeAddressRootContainer"],
    ["change-display-name", ".WidgetChangeDisplayNameRootContainer"],
  ] as const;
  // Keyed by widget type and filled in `beforeAll`. Three widgets stay open side by side, and each
  // test picks its own.
  const opened = new Map<string, DemoWidget>();

  beforeAll(async () => {
    for (const [type, root] of cases) {
      const demo = await openDemo(type);
      await demo.frame.waitForSelector(`${root} .FormComponent__buttons_button`, { state: "attached" });
      opened.set(type, demo);
    }
  });

  afterEach(async () => {
    // Resets each open widget, so the hook does not need to know which one the test used.
    for (const demo of opened.values()) await oldDesign(demo.frame, false);
  });

  afterAll(async () => {
    for (const demo of opened.values()) await demo.close();
  });

  // Meant to be called inside a test, when the map has been filled. A type that is not listed in
  // `cases` has no entry, and the access throws.
  const frameOf = (type: string) => opened.get(type)!.frame;

  it("change-password: field area 1.5em from the top and 1em from the sides and bottom; a 4.5em buttons row in the flow with full-width 2.5em buttons", async () => {
    const frame = frameOf("change-password");
    const form = ".WidgetChangePasswordRootContainer__form";
    expect(
      await styleOf(frame, `${form} .FormComponent__fields`, [
        "padding-top",
        "padding-right",
        "padding-bottom",
        "padding-left",
      ]),
    ).toEqual({
      "padding-top": "1.5em",
      "padding-right": "1em",
      "padding-bottom": "1em",
      "padding-left": "1em",
    });
    const row = `${form} .FormComponent__buttons`;
    expect(await styleOf(frame, row, ["position", "margin-top"])).toEqual({
      position: "static",
      "margin-top": "0em",
    });
    expect(await boxIn(frame, row)).toMatchObject({ height: 4.5 });
    // Zero on both sides means the button spans the row's full box. In the sign-up form the button
    // sits 1em inside its row instead.
    const save = await boxIn(frame, `${row} .save`, row);
    expect(save).toMatchObject({ height: 2.5, left: 0, right: 0 });
    await oldDesign(frame);
    expect((await boxIn(frame, row)).height).not.toBeCloseTo(4.5, 1);
  });

  it("change-address: a column body, a form that takes the rest and cuts overflow, fields and an action bar at its ends", async () => {
    const frame = frameOf("change-address");
    const root = ".WidgetChangeAddressRootContainer";
    expect(await styleOf(frame, `${root}__body`, ["display", "flex-direction"])).toEqual({
      display: "flex",
      "flex-direction": "column",
    });
    // The two rules work together: the form grows into the height the body has left, and content
    // too tall for it is cut instead of pushing the action bar out.
    expect(await styleOf(frame, `${root}__form`, ["flex-grow", "overflow-y"])).toEqual({
      "flex-grow": "1",
      "overflow-y": "hidden",
    });
    expect(
      await styleOf(frame, `${root}__form .FormComponent__content`, [
        "display",
        "flex-direction",
        "justify-content",
      ]),
    ).toEqual({ display: "flex", "flex-direction": "column", "justify-content": "space-between" });
    expect(
      await styleOf(frame, `${root}__form .FormComponent__fields`, [
        "padding-top",
        "padding-right",
        "padding-left",
      ]),
    ).toEqual({ "padding-top": "1.5em", "padding-right": "1em", "padding-left": "1em" });
    const bar = `${root}__form .FormComponent__buttons`;
    expect(
      await styleOf(frame, bar, [
        "position",
        "display",
        "flex-direction",
        "align-items",
        "justify-content",
        "column-gap",
        "margin-top",
        "padding-left",
        "padding-right",
        "flex-shrink",
      ]),
    ).toEqual({
      position: "static",
      display: "flex",
      "flex-direction": "row",
      "align-items": "center",
      "justify-content": "center",
      "column-gap": "1em",
      "margin-top": "0em",
      "padding-left": "1em",
      "padding-right": "1em",
      "flex-shrink": "0",
    });
    const form = await boxIn(frame, `${root}__form`, `${root}__body`);
    const barBox = await boxIn(frame, bar, `${root}__form`);
    // A bottom of zero puts the bar on the form's lower edge, which is what `space-between` gives
    // the last item of a column.
    expect(barBox).toMatchObject({ height: 4.5, bottom: 0 });
    // A negative value would mean that the form reaches below the body.
    expect(form.bottom).toBeGreaterThanOrEqual(0);
    expect(await boxIn(frame, `${bar} .success-button`, bar)).toMatchObject({
      height: 2.5,
      left: 1,
      right: 1,
    });
    await oldDesign(frame);
    expect((await boxIn(frame, bar)).height).not.toBeCloseTo(4.5, 1);
  });

  it("change-display-name: a centred note with 1em below and 0.875em text; a 3.25em row of equal 2.5em buttons 1em apart", async () => {
    const frame = frameOf("change-display-name");
    const root = ".WidgetChangeDisplayNameRootContainer";
    expect(await styleOf(frame, `${root} .info`, ["justify-content", "text-align", "margin-bottom"])).toEqual(
      {
        "justify-content": "center",
        "text-align": "center",
        "margin-bottom": "1em",
      },
    );
    expect(await fontRatio(frame, `${root} .info .info-text`)).toBe(0.875);
    const row = `${root} .FormComponent__buttons`;
    expect(
      await styleOf(frame, row, ["display", "flex-direction", "justify-content", "column-gap", "margin-top"]),
    ).toEqual({
      display: "flex",
      "flex-direction": "row",
      "justify-content": "space-between",
      "column-gap": "1em",
      "margin-top": "0em",
    });
    expect(await boxIn(frame, row)).toMatchObject({ height: 3.25 });
    const [save, cancel] = await Promise.all([
      boxIn(frame, `${row} .save`, row),
      boxIn(frame, `${row} .cancel`, row),
    ]);
    expect(save.height).toBeCloseTo(2.5, 2);
    expect(cancel.height).toBeCloseTo(2.5, 2);
    // Equal widths, both outer edges at zero and a 1em gap describe the whole row: for a button
    // width w, the row is 2w + 1em wide.
    expect(save.width).toBeCloseTo(cancel.width, 2);
    expect(save.left).toBeCloseTo(0, 2);
    expect(cancel.right).toBeCloseTo(0, 2);
    expect(cancel.left - (save.left + save.width)).toBeCloseTo(1, 2);
    await oldDesign(frame);
    expect((await boxIn(frame, row)).height).not.toBeCloseTo(3.25, 1);
  });

  // The page errors and console lines collect from the moment a widget opens, so this test stays
  // last to cover what the tests before it did.
  it("shows no uncaught or console error on these pages", () => {
    for (const demo of opened.values()) expect(errorsOf(demo)).toEqual([]);
  });
});

describe("the change-phone form", () => {
  let demo: DemoWidget;
  let frame: Frame;
  const ROOT = ".WidgetChangePhoneRootContainer";
  // The field's name appears as a class next to `FormField`, so it has to be attached without a
  // space.
  const field = (name: string) => `${ROOT} .FormComponent__fields .FormField.${name}`;

  beforeAll(async () => {
    demo = await openDemo("change-phone");
    frame = demo.frame;
    await frame.waitForSelector(`${field("phoneNumber")} input`, { state: "attached" });
  });

  afterEach(() => oldDesign(frame, false));
  afterAll(() => demo?.close());

  it("lays each field out from the row's start with 1em between a 1.5em muted label, without its required mark, and its value", async () => {
    expect(await styleOf(frame, `${ROOT}__content`, ["padding-top", "padding-left"])).toEqual({
      "padding-top": "0em",
      "padding-left": "0em",
    });
    expect(
      await styleOf(frame, `${ROOT} .FormComponent__fields`, [
        "padding-top",
        "padding-right",
        "padding-left",
      ]),
    ).toEqual({ "padding-top": "1.5em", "padding-right": "1em", "padding-left": "1em" });
    const current = field("currentPhoneNumber");
    expect(
      await styleOf(frame, `${current} .FormField__content`, [
        "display",
        "flex-direction",
        "justify-content",
        "column-gap",
      ]),
    ).toEqual({
      display: "flex",
      "flex-direction": "row",
      "justify-content": "flex-start",
      "column-gap": "1em",
    });
    const label = `${current} .FormField__label`;
    expect(await styleOf(frame, label, ["padding-left", "padding-right", "opacity"])).toEqual({
      "padding-left": "0em",
      "padding-right": "0em",
      opacity: "1",
    });
    const labelBox = await boxIn(frame, label);
    expect(labelBox.height).toBeCloseTo(1.5, 2);
    const textWidth = await frame.$eval(
      `${label} .FormField__label_text`,
      (element) => element.getBoundingClientRect().width,
    );
    const labelWidth = await frame.$eval(label, (element) => element.getBoundingClientRect().width);
    // The label must be no wider than its text. Zero digits of closeness allow a difference below
    // half a pixel.
    expect(labelWidth).toBeCloseTo(textWidth, 0);
    expect(await fontRatio(frame, `${label} .FormField__label_text`)).toBe(0.875);
    expect(await styleOf(frame, `${label} .FormField__label_text`, ["color", "font-family"])).toEqual({
      color: MUTED,
      "font-family": CONDENSED,
    });
    const control = `${current} .FormField__control`;
    expect((await boxIn(frame, control)).height).toBeCloseTo(1.5, 2);
    // `boxIn` places an element inside a container, but this gap lies between two neighbours. It
    // is therefore computed directly, in em of the parent they share.
    const gap = await frame.evaluate(
      ([label, control]) => {
        const left = document.querySelector(label)!;
        const right = document.querySelector(control)!;
        const size = parseFloat(getComputedStyle(left.parentElement!).fontSize);
        return (right.getBoundingClientRect().left - left.getBoundingClientRect().right) / size;
      },
      [label, control] as const,
    );
    expect(gap).toBeCloseTo(1, 2);
    expect(await fontRatio(frame, `${control} .value_text`)).toBe(0.875);
    // A line height of `normal` is a keyword and has no pixels to convert, so it comes back as
    // written.
    expect(await styleOf(frame, `${control} .value_text`, ["font-family", "line-height"])).toEqual({
      "font-family": CONDENSED,
      "line-height": "normal",
    });
    expect(await styleOf(frame, current, ["margin-bottom"])).toEqual({ "margin-bottom": "1em" });
  });

  it("hides the required mark of every label, moving ones too, and keeps it under the old design", async () => {
    const marks = `${ROOT} .FormField .required`;
    const shown = await allOf(frame, marks, "display");
    // The old-design check below would also hold for an empty list, so the selector must be known
    // to match something.
    expect(shown.length).toBeGreaterThan(0);
    expect(new Set(shown)).toEqual(new Set(["none"]));
    await oldDesign(frame);
    expect(await allOf(frame, marks, "display")).not.toContain("none");
  });

  // This test sends the form and leaves the widget on its next step, with the number shown as
  // text. Tests that need the original fields must come before it.
  it("gives the number field no space below and no shadow, and then, as a text field, 1.2em inside, a divider and 1.5em below", async () => {
    expect(
      await styleOf(frame, field("phoneNumber"), ["margin-bottom", "padding-bottom", "box-shadow"]),
    ).toEqual({
      "margin-bottom": "0em",
      "padding-bottom": "0em",
      "box-shadow": "none",
    });
    await frame.locator(`${field("country")} .Select__button`).click();
    await frame.locator(".Select__popup_item:not(.disabled)", { hasText: "Malta" }).click();
    // Choosing the country writes its prefix into the number field. Typing waits for that, so the
    // digits are not mixed up with the late change.
    await frame.waitForFunction(
      (selector) => document.querySelector<HTMLInputElement>(selector)?.value.startsWith("+356"),
      `${field("phoneNumber")} input`,
    );
    const number = frame.locator(`${field("phoneNumber")} input`);
    await number.focus();
    // Types key by key into the existing value. `fill` would replace the whole value and remove
    // the prefix.
    await number.pressSequentially("21234567");
    await frame.locator(`${ROOT} .SimpleButton.send-codes`).click();
    // After the codes are requested the same field returns with another class and a code field
    // joins it. Both must be there before the second layout is read.
    await frame.waitForSelector(`${field("phoneNumber")}.text_form_field`, { state: "attached" });
    await frame.waitForSelector(`${field("newPhoneCode")} input`, { state: "attached" });
    const text = `${field("phoneNumber")}.text_form_field`;
    // The border width stays `1px` because `styleOf` does not convert border widths, while padding
    // and margin are in em.
    expect(
      await styleOf(frame, text, [
        "padding-bottom",
        "margin-bottom",
        "border-bottom-width",
        "border-bottom-style",
        "border-bottom-color",
      ]),
    ).toEqual({
      "padding-bottom": "1.2em",
      "margin-bottom": "1.5em",
      "border-bottom-width": "1px",
      "border-bottom-style": "solid",
      "border-bottom-color": "rgba(255, 255, 255, 0.15)",
    });
    expect(await styleOf(frame, `${text} .FormField__content`, ["flex-direction"])).toEqual({
      "flex-direction": "row",
    });
    const code = await boxIn(
      frame,
      `${field("newPhoneCode")} .FormField__control`,
      `${field("newPhoneCode")} .FormField__content`,
    );
    // The code control spans its field's whole content, unlike the rows above, where a label and a
    // value share the line.
    expect(code).toMatchObject({ left: 0, right: 0 });
    expect(errorsOf(demo)).toEqual([]);
  });
});

describe("the change-e-mail success popup", () => {
  let demo: DemoWidget;
  let frame: Frame;
  const ROOT = ".WidgetChangeEmailRootContainer";
  const POPUP = ".PokerWidgetsPopupComponent.DRWidgetChangeEmailSuccessPopup";

  beforeAll(async () => {
    demo = await openDemo("change-email");
    frame = demo.frame;
    // The popup appears only at the end of the flow: enter the new address, ask for codes, enter
    // the old and the new code, and confirm. The tests of this suite depend on all of it
    // succeeding once.
    await frame.locator(".FormField.email input").fill("new@example.com");
    await frame.locator(`${ROOT}__change-email-action`).click();
    await frame.locator(".FormField.oldCode input").fill("333333");
    await frame.locator(".FormField.newCode input").fill("222222");
    await frame.locator(`${ROOT}__confirm-action`).click();
    // Waits for visibility, the default, because the tests measure the popup as it is drawn.
    await frame.waitForSelector(`${POPUP} .DRWidgetChangeEmailSuccessPopup__action`);
  });

  afterEach(() => oldDesign(frame, false));
  afterAll(() => demo?.close());

  it.each([false, true])(
    "centres a 19.4375em box, at least 13.4375em high, with 0.5em corners and the success glow (old design %s)",
    async (old) => {
      // The expectations are the same for both values, so the popup's look must not depend on the
      // old-design class.
      await oldDesign(frame, old);
      expect(await styleOf(frame, POPUP, ["display", "align-items", "justify-content"])).toEqual({
        display: "flex",
        "align-items": "center",
        "justify-content": "center",
      });
      const content = `${POPUP} .PokerWidgetsPopupComponent__content`;
      expect(
        await styleOf(frame, content, [
          "width",
          "min-height",
          "border-top-left-radius",
          "border-bottom-right-radius",
        ]),
      ).toEqual({
        width: "19.4375em",
        "min-height": "13.4375em",
        "border-top-left-radius": "0.5em",
        "border-bottom-right-radius": "0.5em",
      });
      const box = await boxIn(frame, content, POPUP);
      // The minimum height is a lower bound, since longer content may stretch the box. The 0.01em
      // allows for pixel rounding.
      expect(box.height).toBeGreaterThanOrEqual(13.4375 - 0.01);
      // Equal distances to opposite edges mean the box is centred, whatever size the frame has.
      expect(box.left).toBeCloseTo(box.right, 1);
      expect(box.top).toBeCloseTo(box.bottom, 1);
      expect(
        await styleOf(
          frame,
          content,
          ["content", "position", "top", "left", "height", "background-image"],
          "::before",
        ),
      ).toEqual({
        content: '""',
        position: "absolute",
        top: "0em",
        left: "0em",
        height: "1.5em",
        "background-image": SUCCESS_GLOW,
      });
      // `clientWidth` is a whole number of pixels without borders, while the button's width can be
      // fractional, hence the tolerance of half a pixel below.
      const [action, room] = await frame.$eval(
        `${POPUP} .DRWidgetChangeEmailSuccessPopup__action`,
        (button) => [button.getBoundingClientRect().width, button.parentElement!.clientWidth],
      );
      expect(action).toBeCloseTo(room!, 0);
    },
  );

  it("shows no uncaught or console error", () => {
    expect(errorsOf(demo)).toEqual([]);
  });
});

describe("the verification page's file fields", () => {
  let demo: DemoWidget;
  let frame: Frame;
  const FORM = ".WidgetUserVerificationRootContainer .WidgetFormContainer";
  // The field's name is part of its wrapper's class, so `passportFile` becomes
  // `.passportFile-field-wrapper`.
  const file = (name: string) => `${FORM} .${name}-field-wrapper`;

  beforeAll(async () => {
    demo = await openDemo("user-verification");
    frame = demo.frame;
    await frame.waitForSelector(`${file("passportFile")} .upload-button`, { state: "attached" });
  });

  afterEach(async () => {
    // A pointer left down by `press` would carry the pressed look into the next test. Letting it
    // go when it is not held does no harm.
    await demo.page.mouse.up();
    await oldDesign(frame, false);
  });

  afterAll(() => demo?.close());

  it("puts the file fields 1.5em apart", async () => {
    // Measured from the lower edge of one field to the upper edge of the next, in em of the first;
    // at 16px, a gap of 24px is 1.5em.
    const gap = await frame.evaluate(
      ([first, second]) => {
        const a = document.querySelector(first)!.getBoundingClientRect();
        const b = document.querySelector(second)!.getBoundingClientRect();
        return (b.top - a.bottom) / parseFloat(getComputedStyle(document.querySelector(first)!).fontSize);
      },
      [file("passportFile"), file("registrationFile")] as const,
    );
    expect(gap).toBeCloseTo(1.5, 2);
  });

  // The doubled percent sign prints one percent in the title, where `%s` is replaced by the case's
  // value.
  it.each([false, true])(
    "fills the upload button green under the sheen, pressed green with its content at 50%% (old design %s)",
    async (old) => {
      await oldDesign(frame, old);
      const button = `${file("passportFile")} .upload-button`;
      expect((await styleOf(frame, button, ["background-color"]))["background-color"]).toBe(GREEN);
      expect(
        await styleOf(frame, `${button} .upload-button-content`, ["background-image", "opacity"]),
      ).toEqual({
        "background-image": SHEEN,
        opacity: "1",
      });
      await press(demo, button);
      // The colour belongs to the button and the sheen to the content inside it. Halving the
      // content's opacity fades text and sheen while the darker green stays solid.
      expect((await styleOf(frame, button, ["background-color"]))["background-color"]).toBe(GREEN_PRESSED);
      expect((await styleOf(frame, `${button} .upload-button-content`, ["opacity"])).opacity).toBe("0.5");
    },
  );

  it("fills the clear button of a chosen file grey under the sheen, #3e434c with its content at 50% while pressed", async () => {
    // The click makes the widget ask the host for a file. The answer must carry the id of that
    // request, so it is read from the host's command list first.
    await frame.locator(`${file("passportFile")} .upload-button-block`).click();
    const id = await fileRequestId(demo);
    await hostSends(demo, "file-selected", {
      id: Number(id),
      image: "",
      file: "data:image/png;base64,AA==",
      fileName: "passport.png",
    });
    const clear = `${file("passportFile")} .clear-button-block .clear-button`;
    // The clear button is awaited because it appears only after the widget has taken in the chosen
    // file.
    await frame.waitForSelector(clear, { state: "attached" });
    expect((await styleOf(frame, clear, ["background-color"]))["background-color"]).toBe(SECONDARY);
    expect(await styleOf(frame, `${clear} .clear-button-content`, ["background-image"])).toEqual({
      "background-image": SHEEN,
    });
    await press(demo, clear);
    expect((await styleOf(frame, clear, ["background-color"]))["background-color"]).toBe(SECONDARY_PRESSED);
    expect((await styleOf(frame, `${clear} .clear-button-content`, ["opacity"])).opacity).toBe("0.5");
    // Releasing over the same button completes a click, so the error check comes after it.
    await demo.page.mouse.up();
    expect(errorsOf(demo)).toEqual([]);
  });
});

describe("the change-avatar widget", () => {
  let demo: DemoWidget;
  let frame: Frame;
  const ROOT = ".WidgetChangeAvatarRootContainer";
  const PRESETS = ".WidgetPredefinedAvatarsContainer";
  const CUSTOM = ".WidgetCustomizeAvatarsContainer";
  const MINE = ".WidgetChangeMyAvatarsContainer";
  // Joined without a space: the name is a second class on the tab button itself.
  const tab = (name: string) => `${ROOT}__tab_button.${name}`;

  beforeAll(async () => {
    demo = await openDemo("change-avatar");
    frame = demo.frame;
    await frame.waitForSelector(`${PRESETS}__avatars_button`, { state: "attached" });
  });

  afterEach(async () => {
    await demo.page.mouse.up();
    await oldDesign(frame, false);
  });

  afterAll(() => demo?.close());

  it("puts the tab row on the bar surface with 1.5em icons, the unselected ones at 70%", async () => {
    const row = `${ROOT}__tab_buttons`;
    expect((await styleOf(frame, row, ["background-color"]))["background-color"]).toBe(BAR);
    for (const name of ["predefined", "customize", "my-avatars"]) {
      expect(await boxIn(frame, `${tab(name)} .TabButton__icon`)).toMatchObject({ width: 1.5, height: 1.5 });
    }
    // This needs the first tab still selected, so the test has to run before the nested suites
    // below click the other tabs.
    expect((await styleOf(frame, `${tab("predefined")} .TabButton__icon`, ["opacity"])).opacity).toBe("1");
    for (const name of ["customize", "my-avatars"])
      expect((await styleOf(frame, `${tab(name)} .TabButton__icon`, ["opacity"])).opacity).toBe("0.7");
    await oldDesign(frame);
    expect((await styleOf(frame, row, ["background-color"]))["background-color"]).not.toBe(BAR);
  });

  it("lays the presets out in a scroll panel over the area below the tabs, centred 1.25em apart, 5.25em each, over a 4.5em buttons row", async () => {
    expect(await styleOf(frame, `${PRESETS}__content`, ["display", "flex-direction"])).toEqual({
      display: "flex",
      "flex-direction": "column",
    });
    const area = `${PRESETS}__avatars`;
    expect(await styleOf(frame, area, ["margin-top", "flex-grow"])).toEqual({
      "margin-top": "0.125em",
      "flex-grow": "1",
    });
    expect(await boxIn(frame, area, `${ROOT}__page_content`)).toMatchObject({ top: 0.125 });
    // The area takes the page's height between the tabs and the buttons row.
    const [areaBox, rowBox] = await Promise.all([
      boxIn(frame, area, `${ROOT}__page_content`),
      boxIn(frame, `${PRESETS}__buttons`, `${ROOT}__page_content`),
    ]);
    // The scroll panel inside is positioned absolutely and adds no height of its own. Only
    // `flex-grow` can give the area this height, and without it the area would collapse.
    expect(areaBox.height).toBeGreaterThan(20);
    expect(rowBox.bottom).toBeCloseTo(0, 1);
    // The area ends where the buttons row starts, and the row ends at the page's lower edge, so
    // together they leave no gap below the tabs.
    expect(areaBox.top + areaBox.height).toBeCloseTo(rowBox.top, 1);
    expect(await boxIn(frame, `${area} > .scroll-panel`, area)).toMatchObject({
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    expect((await styleOf(frame, `${area} > .scroll-panel`, ["position"])).position).toBe("absolute");
    expect(
      await styleOf(frame, `${area} .scroll-wrapper`, [
        "padding-top",
        "padding-right",
        "padding-bottom",
        "padding-left",
      ]),
    ).toEqual({
      "padding-top": "1.25em",
      "padding-right": "1em",
      "padding-bottom": "0.5em",
      "padding-left": "1em",
    });
    expect(
      await styleOf(frame, `${PRESETS}__avatars_list`, [
        "display",
        "flex-wrap",
        "justify-content",
        "column-gap",
        "row-gap",
      ]),
    ).toEqual({
      display: "flex",
      "flex-wrap": "wrap",
      "justify-content": "center",
      "column-gap": "1.25em",
      "row-gap": "1.25em",
    });
    // `boxIn` reads only the first match, so the sizes are collected here in one pass, each in em
    // of its own button.
    const sizes = await frame.$$eval(`${PRESETS}__avatars_button`, (buttons) =>
      buttons.map((button) => {
        const { width, height } = button.getBoundingClientRect();
        const size = parseFloat(getComputedStyle(button).fontSize);
        return [Math.round((width / size) * 1000) / 1000, Math.round((height / size) * 1000) / 1000];
      }),
    );
    expect(sizes.length).toBeGreaterThan(0);
    for (const size of sizes) expect(size).toEqual([5.25, 5.25]);
    // A lower bound, enough to show that the picture fills a good part of its 5.25em button and
    // has not collapsed.
    expect((await boxIn(frame, `${PRESETS}__avatar_image .image`)).height).toBeGreaterThan(4);
    const buttons = `${PRESETS}__buttons`;
    expect(
      await styleOf(frame, buttons, [
        "display",
        "align-items",
        "justify-content",
        "flex-shrink",
        "padding-left",
        "padding-right",
      ]),
    ).toEqual({
      display: "flex",
      "align-items": "center",
      "justify-content": "center",
      "flex-shrink": "0",
      "padding-left": "1em",
      "padding-right": "1em",
    });
    expect(await boxIn(frame, buttons)).toMatchObject({ height: 4.5 });
  });

  describe("its upload page", () => {
    // Opens the tab once for the whole nested suite. The outer tests defined above have already
    // run by then and are done with the presets page.
    beforeAll(async () => {
      await frame.locator(tab("customize")).click();
      await frame.waitForSelector(`${CUSTOM} .crop-image-wrapper`, { state: "attached" });
    });

    it.each([false, true])(
      "places the avatar block 3em down and 5.5em in, with an 11.25em crop frame on the field surface and 1em to the rotate buttons (old design %s)",
      async (old) => {
        await oldDesign(frame, old);
        expect(await boxIn(frame, `${CUSTOM}__avatar_block`, `${CUSTOM}__content`)).toMatchObject({
          left: 5.5,
        });
        // The tab row is not an ancestor of the block, so the distance from its lower edge is
        // worked out directly, in em of the block.
        const below = await frame.evaluate(
          ([block, tabs]) => {
            const element = document.querySelector(block)!;
            const size = parseFloat(getComputedStyle(element).fontSize);
            const top = element.getBoundingClientRect().top;
            return (top - document.querySelector(tabs)!.getBoundingClientRect().bottom) / size;
          },
          [`${CUSTOM}__avatar_block`, `${ROOT}__tab_buttons`] as const,
        );
        expect(below).toBeCloseTo(3, 2);
        expect(
          await styleOf(frame, `${CUSTOM}__crop_avatar_block`, ["display", "justify-content", "column-gap"]),
        ).toEqual({ display: "flex", "justify-content": "flex-start", "column-gap": "1em" });
        const crop = `${CUSTOM} .crop-image-wrapper`;
        expect(await boxIn(frame, crop)).toMatchObject({ width: 11.25, height: 11.25 });
        expect(
          await styleOf(frame, crop, [
            "background-color",
            "border-top-width",
            "border-top-style",
            "border-top-color",
          ]),
        ).toEqual({
          "background-color": FIELD,
          "border-top-width": "1px",
          "border-top-style": "solid",
          "border-top-color": "rgba(255, 255, 255, 0.3)",
        });
        const frameBox = await boxIn(frame, crop, `${CUSTOM}__crop_avatar_block`);
        const rotate = await boxIn(frame, `${CUSTOM}__rotate_buttons`, `${CUSTOM}__crop_avatar_block`);
        // The gap runs from the crop frame's right edge to the left edge of the rotate buttons,
        // both measured from the block that holds them.
        expect(rotate.left - (frameBox.left + frameBox.width)).toBeCloseTo(1, 2);
      },
    );

    it("mirrors the avatar block's inset in a right-to-left widget", async () => {
      await setWidgetClass(frame, "directionRtl", true);
      // The suite's `afterEach` restores only the pointer and the design class. The direction
      // class must therefore be removed here, even when the check fails.
      try {
        expect(await styleOf(frame, `${CUSTOM}__avatar_block`, ["margin-left", "margin-right"])).toEqual({
          "margin-left": "0em",
          "margin-right": "5.5em",
        });
      } finally {
        await setWidgetClass(frame, "directionRtl", false);
      }
    });

    it.each([
      ["rotate_to_right", "rotate-right"],
      ["rotate_to_left", "rotate-left"],
    ])("shows the %s icon 1.5em square with the white %s picture", async (value, picture) => {
      const icon = `${CUSTOM}__rotate_buttons ${CUSTOM}__button .Icon_val_${value}`;
      expect(await boxIn(frame, icon)).toMatchObject({ width: 1.5, height: 1.5 });
      const image = async () =>
        (await styleOf(frame, `${icon} .Icon__content`, ["background-image"]))["background-image"]!;
      // Switches the colour class of this one page. The class name is the selector without its
      // leading dot plus the suffix, giving `WidgetCustomizeAvatarsContainer_c_black_green`.
      const colour = (on: boolean) =>
        frame.evaluate(
          ({ page, on }) =>
            document.querySelector(page)!.classList.toggle(`${page.slice(1)}_c_black_green`, on),
          { page: CUSTOM, on },
        );
      const skin = await image();
      // Without the page's colour the design's own picture shows: the skin's is another drawing.
      await colour(false);
      const design = await image();
      // The class goes back on before the assertions, so a failed comparison does not leave the
      // shared widget without its colour.
      await colour(true);
      expect(skin).not.toBe(design);
      // The computed value wraps the address in `url("...")`, and the group takes out the part
      // between the quotes.
      const address = /^url\("(.*)"\)$/.exec(skin)?.[1] ?? "";
      // Fetched inside the frame, so the address is resolved and loaded just as the widget would
      // load it.
      const text = await frame.evaluate(async (url) => (await fetch(url)).text(), address);
      // Our drawing is black; the recolour query paints it white.
      expect(text).toMatch(/#fff/i);
      expect(text).not.toMatch(/#000/);
      // The starting point of a path tells the two drawings apart: x is 21 in one and 3 in the
      // other.
      expect(text).toContain(picture === "rotate-right" ? "M21 3.5" : "M3 3.5");
    });

    it("draws the 11.25em upload block's 2.5em grey button clipped under the sheen, darker with its content at 50% while pressed", async () => {
      const block = `${CUSTOM}__upload_button_block`;
      expect(await boxIn(frame, block)).toMatchObject({ width: 11.25 });
      expect(await boxIn(frame, `${block} .file-input-field`, block)).toMatchObject({ left: 0, right: 0 });
      expect(await boxIn(frame, `${block} .upload-button-block`, `${block} .file-input-field`)).toMatchObject(
        {
          left: 0,
          right: 0,
          height: 2.5,
        },
      );
      const button = `${block} .upload-button`;
      // The sheen lies on a child of the button. Hiding overflow cuts it to the 0.25em corners,
      // where its square corners would otherwise stick out.
      expect(
        await styleOf(frame, button, [
          "padding-top",
          "padding-left",
          "border-top-left-radius",
          "overflow-x",
          "background-color",
        ]),
      ).toEqual({
        "padding-top": "0em",
        "padding-left": "0em",
        "border-top-left-radius": "0.25em",
        "overflow-x": "hidden",
        "background-color": SECONDARY,
      });
      expect(
        (await styleOf(frame, `${button} .upload-button-content`, ["background-image"]))["background-image"],
      ).toBe(SHEEN);
      expect(await fontRatio(frame, `${button} .upload-button-text`)).toBe(1);
      expect(await styleOf(frame, `${button} .upload-button-text`, ["text-transform"])).toEqual({
        "text-transform": "none",
      });
      // A fully transparent background reads back as black with zero alpha, not as the word
      // `transparent`.
      expect(
        (await styleOf(frame, `${block} .file-name-block`, ["background-color"]))["background-color"],
      ).toBe("rgba(0, 0, 0, 0)");
      await press(demo, button);
      expect((await styleOf(frame, button, ["background-color"]))["background-color"]).toBe(
        SECONDARY_PRESSED,
      );
      expect((await styleOf(frame, `${button} .upload-button-content`, ["opacity"])).opacity).toBe("0.5");
    });

    it("draws the bottom buttons as a 4.5em row 1em in, the save text 1em as written", async () => {
      const row = `${CUSTOM}__bottom_buttons`;
      expect(await boxIn(frame, row)).toMatchObject({ height: 4.5 });
      expect(
        await styleOf(frame, row, [
          "align-items",
          "justify-content",
          "flex-shrink",
          "padding-left",
          "padding-right",
        ]),
      ).toEqual({
        "align-items": "center",
        "justify-content": "center",
        "flex-shrink": "0",
        "padding-left": "1em",
        "padding-right": "1em",
      });
      // With a ratio of 1 the text has the button's own size, and `none` below keeps its letters
      // as the widget wrote them.
      expect(await fontRatio(frame, `${CUSTOM}__save_button .SimpleButton__text`)).toBe(1);
      expect(await styleOf(frame, `${CUSTOM}__save_button .SimpleButton__text`, ["text-transform"])).toEqual({
        "text-transform": "none",
      });
    });
  });

  describe("its own avatars page", () => {
    // Moves the shared widget on to its third tab, so tests of the upload page have to stay above
    // this suite.
    beforeAll(async () => {
      await frame.locator(tab("my-avatars")).click();
      await frame.waitForSelector(`${MINE}__my_avatar`, { state: "attached" });
    });

    it("pads the list 1.5em and 2.5625em, with 5.25em avatars 1.25em apart on a transparent background", async () => {
      expect(
        await styleOf(frame, `${MINE}__avatars .scroll-wrapper`, [
          "padding-top",
          "padding-right",
          "padding-bottom",
          "padding-left",
        ]),
      ).toEqual({
        "padding-top": "1.5em",
        "padding-right": "2.5625em",
        "padding-bottom": "1.5em",
        "padding-left": "2.5625em",
      });
      // With 16px per em a 390px frame is 24.375em wide, and the side padding leaves 19.25em.
      // Three avatars with two gaps take 18.25em, so three fit in a row and a fourth does not.
      expect(await styleOf(frame, `${MINE}__avatars_list`, ["column-gap", "row-gap"])).toEqual({
        "column-gap": "1.25em",
        "row-gap": "1.25em",
      });
      expect(await boxIn(frame, `${MINE}__my_avatar`)).toMatchObject({ width: 5.25, height: 5.25 });
      // On a transparent button only the picture shows: it fills the avatar.
      expect(await boxIn(frame, `${MINE}__avatar_image .image`, `${MINE}__avatar_image`)).toMatchObject({
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      });
      expect((await boxIn(frame, `${MINE}__avatar_image .image`)).height).toBeGreaterThan(4);
      expect((await styleOf(frame, `${MINE}__my_avatar`, ["background-color"]))["background-color"]).toBe(
        "rgba(0, 0, 0, 0)",
      );
      const items = await frame.$$eval(`${MINE}__avatar_item`, (elements) =>
        elements.map((element) => element.getBoundingClientRect().left),
      );
      // The step below needs two items, and it compares left edges, so both must stand in the same
      // row.
      expect(items.length).toBeGreaterThan(1);
      const size = await frame.$eval(`${MINE}__avatar_item`, (element) =>
        parseFloat(getComputedStyle(element).fontSize),
      );
      // From one left edge to the next is an avatar plus a gap: 5.25 + 1.25 = 6.5em.
      expect((items[1]! - items[0]!) / size).toBeCloseTo(5.25 + 1.25, 2);
      expect(errorsOf(demo)).toEqual([]);
    });
  });
});

describe("the upload page in landscape", () => {
  let opened: OpenedPage;

  afterAll(() => opened?.close());

  it("centres the content in a column and shrinks the crop frame and the upload block to 8em", async () => {
    // Opened directly and not through the demo host, because the widget needs a viewport that is
    // wider than it is high. The phone user agent is passed here explicitly.
    opened = await newPage({ viewport: { width: 844, height: 390 }, userAgent: PHONE_USER_AGENT });
    // One string serves as both `auth` and `clientId`, and the process id keeps parallel runs
    // apart.
    const auth = `e2e-skin-forms-landscape-${process.pid}`;
    const query = new URLSearchParams({
      widgetType: "change-avatar",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      auth,
      clientId: auth,
      playerId: String(STAND_IN_PLAYER.playerId),
    });
    const { page } = opened;
    page.setDefaultTimeout(10_000);
    await page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
    await page.locator(".WidgetChangeAvatarRootContainer__tab_button.customize").click();
    const CUSTOM = ".WidgetCustomizeAvatarsContainer";
    await page.waitForSelector(`${CUSTOM} .crop-image-wrapper`, { state: "attached" });
    expect(await styleOf(page, `${CUSTOM}__content`, ["display", "flex-direction", "align-items"])).toEqual({
      display: "flex",
      "flex-direction": "column",
      "align-items": "center",
    });
    expect(await boxIn(page, `${CUSTOM} .crop-image-wrapper`)).toMatchObject({ width: 8, height: 8 });
    expect(await boxIn(page, `${CUSTOM}__upload_button_block`)).toMatchObject({ width: 8 });
    expect(
      await styleOf(page, `${CUSTOM}__avatar_block`, [
        "margin-top",
        "margin-right",
        "margin-bottom",
        "margin-left",
      ]),
    ).toEqual({ "margin-top": "1em", "margin-right": "1em", "margin-bottom": "1em", "margin-left": "1em" });
    const block = await boxIn(page, `${CUSTOM}__avatar_block`, `${CUSTOM}__content`);
    // The margins are equal on all sides, so equal distances left and right mean that the column
    // centres the block.
    expect(block.left).toBeCloseTo(block.right, 1);
    // Opened on its own, the page makes the browser ask for a site icon, which the server lacks.
    expect(opened.pageErrors).toEqual([]);
  });
});

// The skin's rules win by their classes alone: the look is the same with the skin's sheet before every
// other sheet of the page and after all of them. Each probe is a property that the widget's own sheet
// (or the phone design's) sets otherwise.
describe("the skin's form rules in either sheet order", () => {
  // One expected value: where to look, which property, what it must be and, where needed, the
  // pseudo-element. Lengths are given in em, as `styleOf` returns them.
  type Probe = [selector: string, property: string, expected: string, pseudo?: string];
  const FORGOT = ".WidgetForgotPasswordRootContainer";
  const REG = ".widget-registration";
  const AVATARS = ".WidgetPredefinedAvatarsContainer";

  // Inserting an element that is already in the document moves it, so there is still one skin
  // sheet. At the front it loses to later rules of equal specificity, and at the end it wins over
  // them.
  const placeSkinSheet = (frame: Frame, where: "first" | "last") =>
    frame.evaluate(
      ({ sheet, where }) => {
        const style = document.querySelector(`style[data-pw-style-sheet="${sheet}"]`)!;
        if (where === "first") document.head.prepend(style);
        else document.head.append(style);
      },
      { sheet: SKIN_SHEET, where },
    );

  it.each<[string, string, Probe[]]>([
    [
      "forgot-password",
      `${FORGOT} .FormComponent__buttons_button`,
      [
        [`${FORGOT} .FormComponent__fields .FormField__content`, "margin-top", "0em"],
        [`${FORGOT} .FormComponent__buttons_button`, "margin-top", "0em"],
        [".widget-forgot-password-content > .description", "margin-top", "0.75em"],
      ],
    ],
    [
      "registration-form",
      `${REG} .buttons-holder .send-form`,
      [
        [`${REG} .form-header`, "padding-top", "0em"],
        [`${REG} .form-header`, "height", "2.75em", "::before"],
        [`${REG} .form-title`, "min-height", "0em"],
        [`${REG} .email-field-wrapper`, "margin-bottom", "0em"],
        [`${REG} .buttons-holder`, "flex-direction", "row"],
        [`${REG} .buttons-holder .send-form`, "min-height", "0em"],
      ],
    ],
    [
      "change-password",
      ".WidgetChangePasswordRootContainer .FormComponent__buttons_button",
      [[".WidgetChangePasswordRootContainer__form .FormComponent__fields", "padding-top", "1.5em"]],
    ],
    [
      "change-phone",
      ".WidgetChangePhoneRootContainer .FormField.currentPhoneNumber",
      [
        [".WidgetChangePhoneRootContainer .currentPhoneNumber .FormField__label_text", "color", MUTED],
        [".WidgetChangePhoneRootContainer .phoneNumber .required", "display", "none"],
      ],
    ],
    [
      "change-display-name",
      ".WidgetChangeDisplayNameRootContainer .FormComponent__buttons_button",
      [[".WidgetChangeDisplayNameRootContainer .info", "justify-content", "center"]],
    ],
    [
      "user-verification",
      ".WidgetUserVerificationRootContainer .upload-button",
      [
        [".WidgetUserVerificationRootContainer .passportFile-field-wrapper", "margin-bottom", "1.5em"],
        [
          ".WidgetUserVerificationRootContainer .passportFile-field-wrapper .upload-button",
          "background-color",
          GREEN,
        ],
      ],
    ],
    [
      "change-avatar",
      `${AVATARS}__avatars_button`,
      [
        [`${AVATARS}__avatars_list`, "column-gap", "1.25em"],
        [`${AVATARS}__avatars_button`, "width", "5.25em"],
        [`${AVATARS}__buttons`, "padding-left", "1em"],
        [".WidgetChangeAvatarRootContainer__tab_buttons", "background-color", BAR],
      ],
    ],
  ])("%s", async (widgetType, ready, probes) => {
    // Each case opens its own widget, because moving the sheet changes the page for good.
    const demo = await openDemo(widgetType);
    try {
      await demo.frame.waitForSelector(ready, { state: "attached" });
      // Both positions are tried on the same open widget, and the expected values do not change
      // between them. A probe that passes only for `last` depends on sheet order.
      for (const where of ["first", "last"] as const) {
        await placeSkinSheet(demo.frame, where);
        for (const [selector, property, expected, pseudo] of probes) {
          const value = (await styleOf(demo.frame, selector, [property], pseudo))[property];
          // Position, selector and property stand on both sides only so that a failure shows which
          // probe broke.
          expect([where, selector, property, value]).toEqual([where, selector, property, expected]);
        }
      }
    } finally {
      await demo.close();
    }
  });
});

// Pictures of the account, sign-up and security widgets' first screens, for a person to look at.
describe("pictures of the account, sign-up and security widgets", () => {
  // With `recursive`, missing parent folders are created and an existing folder is not an error.
  beforeAll(() => mkdir(SCREENS_DIR, { recursive: true }));

  const shoot = async (demo: DemoWidget, name: string) => {
    // Waits for the fonts, so the picture does not show fallback faces. The promise resolves to an
    // object of the page, which is dropped instead of being sent back to the test.
    await demo.frame.evaluate(() => document.fonts.ready.then(() => undefined));
    // Takes the iframe element from the host page, so the picture holds the widget without the
    // host's controls around it.
    await (await demo.page.$("#frame iframe"))!.screenshot({ path: resolve(SCREENS_DIR, `${name}.png`) });
    expect(errorsOf(demo)).toEqual([]);
  };

  it.each([
    ["registration-form", ".widget-registration .buttons-holder .send-form"],
    ["forgot-password", ".WidgetForgotPasswordRootContainer .ok-button"],
    ["change-password", ".WidgetChangePasswordRootContainer .FormComponent__buttons_button"],
    ["change-address", ".WidgetChangeAddressRootContainer .FormComponent__buttons_button"],
    ["change-phone", ".WidgetChangePhoneRootContainer .FormField.phoneNumber input"],
    ["change-display-name", ".WidgetChangeDisplayNameRootContainer .FormComponent__buttons_button"],
    ["change-email", ".WidgetChangeEmailRootContainer__change-email-action"],
    ["user-verification", ".WidgetUserVerificationRootContainer .upload-button"],
    ["tfa-settings", ".WidgetTfaSettingsMainPageContainer .checkbox_form_field"],
    ["tfa-operations", ".pw-tfa-operations .enable-tfa-button"],
    ["change-avatar", ".WidgetPredefinedAvatarsContainer__avatars_button"],
  ])("of %s, with no console error", async (widgetType, ready) => {
    const demo = await openDemo(widgetType);
    try {
      await demo.frame.waitForSelector(ready, { state: "attached" });
      // The frame's inner size must equal the declared one, or the picture would show a different
      // layout from the one the other suites measure.
      expect(await demo.frame.evaluate(() => [innerWidth, innerHeight])).toEqual([
        FRAME_SIZE.width,
        FRAME_SIZE.height,
      ]);
      // The widget type is part of the file name, so the cases do not overwrite one another's
      // pictures.
      await shoot(demo, `account-${widgetType}`);
    } finally {
      await demo.close();
    }
  });

  it("of the change-avatar widget's upload and own-avatar pages", async () => {
    const demo = await openDemo("change-avatar");
    try {
      const tab = (name: string) => `.WidgetChangeAvatarRootContainer__tab_button.${name}`;
      await demo.frame.locator(tab("customize")).click();
      // Each picture waits for an element that belongs to the newly opened tab, otherwise it could
      // still show the page before it.
      await demo.frame.waitForSelector(".WidgetCustomizeAvatarsContainer .upload-button", {
        state: "attached",
      });
      await shoot(demo, "account-change-avatar-customize");
      await demo.frame.locator(tab("my-avatars")).click();
      await demo.frame.waitForSelector(".WidgetChangeMyAvatarsContainer__my_avatar", { state: "attached" });
      await shoot(demo, "account-change-avatar-my-avatars");
    } finally {
      // Runs after a failed wait or check too, so a broken case does not leave its widget open.
      await demo.close();
    }
  });
});
