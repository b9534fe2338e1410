import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import type { Frame } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { openDemoWidget, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// The black-green skin's internal store rules on the store's two real payment pages, in the demo
// host's frame: the payment method choice of a product with two prices, and the cashier that the
// store shows in its popup to pay through a payment system.

const SCREENS_DIR = resolve(import.meta.dirname, "../test-results/screens");
const SKIN_SHEET = "Sorvel_phone/phone-black-green-widgets-index";
/**
 * CARD and CHOICE also serve as prefixes: adding __title to them gives the selector of a part.
 * POPUP joins two classes on one element, so its parts are written out as descendants instead.
 */
const CARD = ".WidgetInternalStoreItemContainer";
const CHOICE = ".WidgetInternalStorePaymentSelectContainer";
const POPUP = ".PokerWidgetsPopupComponent.WidgetInternalStorePaymentSystemContainer";

const opened: DemoWidget[] = [];

// With the recursive option an existing directory is not an error, so repeated runs work.
beforeAll(() => mkdir(SCREENS_DIR, { recursive: true }));

afterEach(async () => {
  await Promise.all(opened.splice(0).map((demo) => demo.close()));
});

afterAll(disconnect);

/** The store with the stand-in's catalog, its product of two prices bought through a payment system. */
async function openStore(): Promise<DemoWidget> {
  const demo = await openDemoWidget({
    tokenPrefix: "e2e-skin-store",
    widgetType: "internal-store",
    // The purchase request and the cashier's later deposit and currency requests need their own
    // answers, all bound to the same auth value that the demo passes in.
    answers: (auth) => [
      {
        api: "api2",
        path: "v3/in-app-purchases/store/internal/purchase",
        method: "POST",
        fixture: "store-purchase-payment-system",
        auth,
      },
      { path: "payments/deposits", method: "GET", fixture: "deposits-page", auth },
      { path: "payments/deposits/e2e-card", method: "GET", fixture: "deposit-page-card", auth },
      { path: "v2/money/currencies", method: "GET", fixture: "payment-currencies", clientId: auth },
    ],
  });
  // Recorded before any wait, so afterEach closes the demo even if the skin's sheet never arrives.
  // The longer-lived timeout is also set first, so that it covers that wait and the later locator
  // steps.
  opened.push(demo);
  demo.page.setDefaultTimeout(15_000);
  await demo.frame.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
  return demo;
}

async function openChoice(demo: DemoWidget): Promise<void> {
  // The card is found by its exact title text. :text-is is Playwright's own pseudo-class, so this
  // selector works in locators but not in styleOf, which uses document.querySelector. The click
  // needs exactly one match, hence the narrowing to the front content.
  const card = `${CARD}:has(${CARD}__title:text-is("Bag of chips"))`;
  await demo.frame.locator(`${card} ${CARD}__content_front .buy_action`).click();
  // The choice has several fields and a locator wait accepts only one match, so the first stands
  // for the form.
  await demo.frame.locator(`${CHOICE}__form_field`).first().waitFor();
}

async function openCashier(demo: DemoWidget): Promise<void> {
  await openChoice(demo);
  // A class selector cannot start with a bare digit. The template string yields \32, the CSS
  // escape for the character with hex code 32, which is "2", so this picks the field whose class
  // is 2.
  await demo.frame.locator(`${CHOICE}__form_field.\\32`).click();
  await demo.frame.locator(`${CHOICE} .continue_action`).click();
  // A selected payment item inside the popup shows that the embedded cashier has loaded its data,
  // not merely that the popup has opened.
  await demo.frame.locator(`${POPUP} .WidgetCashierPaymentContainer__payment_item.selected`).waitFor();
}

async function shoot(demo: DemoWidget, name: string): Promise<void> {
  // Text drawn before the web fonts load would appear in a fallback face. The result is mapped to
  // undefined so that the font set itself is not sent back from the browser.
  await demo.frame.evaluate(() => document.fonts.ready.then(() => undefined));
  // The iframe element is looked up on the host page, so the picture holds the widget alone. A
  // later run overwrites the file of the same name.
  await (await demo.page.$("#frame iframe"))!.screenshot({ path: resolve(SCREENS_DIR, `${name}.png`) });
}

/** Computed values of the first element the selector finds, lengths in em of its own font size. */
const styleOf = (frame: Frame, selector: string, properties: readonly string[]) =>
  frame.evaluate(
    ({ selector, properties }) => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`no ${selector}`);
      const style = getComputedStyle(element);
      // Every px length is divided by this size and kept to four decimals: 24px on a 16px font
      // gives 1.5em. Borders are converted too, although the browser snaps them to whole pixels,
      // so the divider's width is measured separately below.
      const size = parseFloat(style.fontSize);
      const em = (value: string) =>
        value.replace(
          /(-?\d+(\.\d+)?)px/g,
          (_, n: string) => `${Math.round((parseFloat(n) / size) * 10000) / 10000}em`,
        );
      return Object.fromEntries(properties.map((name) => [name, em(style.getPropertyValue(name))]));
    },
    { selector, properties },
  );

const consoleErrors = (demo: DemoWidget) => demo.consoleLines.filter((line) => line.startsWith("error:"));

describe("the internal store's payment method choice", () => {
  it("has its inset content, its title over a divider, borderless fields with the control first, and a 4.5em buttons row", async () => {
    const demo = await openStore();
    await openChoice(demo);
    await shoot(demo, "internal-store-payment-choice");
    const { frame } = demo;
    expect(await styleOf(frame, `${CHOICE}__content`, ["padding"])).toEqual({ padding: "1.5em 1em 0em" });
    const title = await styleOf(frame, `${CHOICE}__title`, [
      "margin-bottom",
      "padding-bottom",
      "border-bottom-style",
      "border-bottom-color",
      "font-family",
    ]);
    expect(title).toEqual({
      "margin-bottom": "0.8em",
      "padding-bottom": "1.5em",
      "border-bottom-style": "solid",
      "border-bottom-color": "rgba(255, 255, 255, 0.15)",
      "font-family": "CondensedRegularFont, verdana, tahoma, sans-serif, arial",
    });
    // Both figures are differences that should be zero. clientWidth includes padding, so the
    // parent's padding is taken off to get the room the title can fill. For the border, a 15px
    // font gives 0.9375px, which is raised to 1, and a 32px font gives exactly 2.
    const line = await frame.evaluate((selector) => {
      const element = document.querySelector(selector)!;
      const style = getComputedStyle(element);
      const parent = element.parentElement!;
      const outer = getComputedStyle(parent);
      return {
        width:
          element.getBoundingClientRect().width -
          (parent.clientWidth - parseFloat(outer.paddingLeft) - parseFloat(outer.paddingRight)),
        // 0.0625em, which Chromium draws in whole pixels, no thinner than one.
        border:
          parseFloat(style.borderBottomWidth) - Math.max(1, Math.floor(0.0625 * parseFloat(style.fontSize))),
      };
    }, `${CHOICE}__title`);
    expect(line.width).toBeCloseTo(0, 1);
    expect(line.border).toBeCloseTo(0, 2);

    // Order is judged by the boxes on screen rather than by the markup, since a flex row can show
    // its children in another order. Edges count as touching when they are less than a pixel
    // apart.
    const fields = await frame.$$eval(`${CHOICE}__form_field`, (elements) =>
      elements.map((field) => {
        const control = field.querySelector(".FormField__control")!;
        const label = field.querySelector(".FormField__label")!;
        const content = getComputedStyle(field.querySelector(".FormField__content")!);
        return {
          borders: ["top", "right", "bottom", "left"].map((side) =>
            getComputedStyle(field).getPropertyValue(`border-${side}-width`),
          ),
          row: [content.display, content.flexDirection, content.justifyContent],
          controlFirst: control.getBoundingClientRect().left < label.getBoundingClientRect().left,
          labelBesideControl:
            Math.abs(label.getBoundingClientRect().left - control.getBoundingClientRect().right) < 1,
          controlInset: getComputedStyle(control).paddingLeft,
          startsAtRow:
            Math.abs(control.getBoundingClientRect().left - field.getBoundingClientRect().left) < 1,
        };
      }),
    );
    // Without this check the loop below would pass on an empty list.
    expect(fields).toHaveLength(2);
    for (const field of fields)
      expect(field).toEqual({
        borders: ["0px", "0px", "0px", "0px"],
        row: ["flex", "row", "flex-start"],
        controlFirst: true,
        labelBesideControl: true,
        controlInset: "0px",
        startsAtRow: true,
      });

    const buttons = await styleOf(frame, `${CHOICE}__buttons`, [
      "display",
      "align-items",
      "padding",
      "background-color",
      "background-image",
      "box-shadow",
    ]);
    expect(buttons).toEqual({
      display: "flex",
      "align-items": "center",
      padding: "0em",
      "background-color": "rgba(0, 0, 0, 0)",
      "background-image": "none",
      "box-shadow": "none",
    });
    // The row's height is taken from its box and divided by its own font size: 72px at 16px would
    // give 4.5.
    const height = await frame.evaluate((selector) => {
      const element = document.querySelector(selector)!;
      return element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).fontSize);
    }, `${CHOICE}__buttons`);
    expect(height).toBeCloseTo(4.5, 2);
    expect([demo.pageErrors, consoleErrors(demo)]).toEqual([[], []]);
  });
});

describe("the internal store's pay-through-cashier popup", () => {
  it("puts its 2.5em back-arrow close button first, 0.125em from the left, keeps the title centred, and holds the cashier in its flow", async () => {
    const demo = await openStore();
    await openCashier(demo);
    await shoot(demo, "internal-store-payment-system");
    const { frame } = demo;
    // All distances use the header's font size as their em, so they can be added up even if the
    // button or title has another size. The order check allows half a pixel of overlap for
    // rounding.
    const boxes = await frame.evaluate((popup) => {
      const box = (selector: string) =>
        document.querySelector(`${popup} ${selector}`)!.getBoundingClientRect();
      const size = parseFloat(
        getComputedStyle(document.querySelector(`${popup} .PokerWidgetsPopupComponent__header`)!).fontSize,
      );
      const header = box(".PokerWidgetsPopupComponent__header");
      const action = box(".PokerWidgetsPopupComponent__top_action");
      const title = box(".PokerWidgetsPopupComponent__title");
      const text = box(".PokerWidgetsPopupComponent__title_content");
      const round = (value: number) => Math.round((value / size) * 1000) / 1000;
      return {
        left: round(action.left - header.left),
        width: round(action.width),
        height: round(action.height),
        actionFirst: action.right <= title.left + 0.5,
        // The title text's middle against the popup's.
        offCentre: Math.abs(round((text.left + text.right) / 2 - (header.left + header.right) / 2)),
      };
    }, POPUP);
    expect(boxes).toEqual({ left: 0.125, width: 2.5, height: 2.5, actionFirst: true, offCentre: 0 });
    // The right padding balances the button on the other side: 0.125em of inset plus 2.5em of
    // button is 2.625em, which puts the text in the middle of the whole header.
    expect(
      await styleOf(frame, `${POPUP} .PokerWidgetsPopupComponent__title`, [
        "padding-left",
        "padding-right",
        "text-align",
      ]),
    ).toEqual({ "padding-left": "0em", "padding-right": "2.625em", "text-align": "center" });
    expect(await frame.locator(`${POPUP} .PokerWidgetsPopupComponent__title_content`).textContent()).toBe(
      "Payment",
    );
    const icon = (
      await styleOf(frame, `${POPUP} .PokerWidgetsPopupComponent__top_action_icon .Icon__content`, [
        "background-image",
      ])
    )["background-image"];
    // The arrow is recognised by the start of a path in its inline drawing, so a redrawn icon
    // needs a new string here.
    expect(decodeURIComponent(icon!)).toContain("M15.4 4.6");

    // Width and height differences are rounded to whole pixels, so a content box that fills the
    // popup gives two zeros.
    const fill = await frame.evaluate((popup) => {
      const frameBox = document.querySelector(popup)!.getBoundingClientRect();
      const content = document
        .querySelector(`${popup} .PokerWidgetsPopupComponent__content`)!
        .getBoundingClientRect();
      return [content.width - frameBox.width, content.height - frameBox.height].map(Math.round);
    }, POPUP);
    expect(fill).toEqual([0, 0]);
    const embedded = `${POPUP} .PokerWidgetsPopupComponent__content .poker-widget.qt-wrapper.cashier`;
    // The pattern matches permanent_widget only as a whole class name between spaces or string
    // ends, so a longer name containing it would not count.
    expect(await frame.locator(embedded).getAttribute("class")).not.toMatch(/(^| )permanent_widget( |$)/);
    expect(await styleOf(frame, embedded, ["position"])).toEqual({ position: "relative" });
    expect([demo.pageErrors, consoleErrors(demo)]).toEqual([[], []]);
  });
});
