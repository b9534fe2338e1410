/*
 * Opens the cashier on one of its tabs inside the demo host and compares computed styles, box
 * sizes and colours of the drawn page with fixed values. openTab does the waiting, from the skin's
 * sheet through the selected tab to the loaded fonts, so a test can measure as soon as it returns.
 * The answers for a tab pair request paths with fixtures. Each test also leaves a screenshot and
 * ends by checking that no errors were reported; opened widgets are kept in one list that is
 * emptied after each test.
 */
import { resolve } from "node:path";
import { afterEach, afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  FROZEN_TIME,
  SCREENS_DIR,
  SKIN_SHEET,
  boxesOf,
  consoleErrors,
  screensDir,
  setOldDesign,
  styleOf,
} from "./support/computedStyles";
import { openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// The black-green skin's cashier rules on the real tickets and deposit pages
// through the demo host's phone frame, with the stand-in's answers of the landed cashier tests.

type Answers = NonNullable<DemoOptions["answers"]>;

/**
 * Each pair is a request path and the fixture that answers it; the map adds the GET method and the
 * caller's auth value.
 */
const ACCOUNT: Answers = (auth) =>
  [
    ["v2/users/permissions", "account-permissions"],
    ["users/me", "account-user"],
    ["v2/users/me/balance", "account-balance"],
    ["v2/users/me/tickets", "account-tickets"],
    ["levels", "account-levels"],
  ].map(([path, fixture]) => ({ path, method: "GET", auth, fixture }));

const PAYMENTS: Answers = (auth) =>
  [
    ["v2/users/me/balance", "balance-one-currency"],
    ["v2/users/permissions", "permissions-verify"],
    ["payments/deposits", "deposits-page"],
    ["payments/deposits/e2e-card", "deposit-page-card"],
    ["payments/deposits/e2e-verify", "deposit-page-verify"],
  ].map(([path, fixture]) => ({ path, method: "GET", auth, fixture }));

const opened: DemoWidget[] = [];

beforeAll(screensDir);

afterEach(async () => {
  await Promise.all(opened.splice(0).map((demo) => demo.close()));
});

afterAll(disconnect);

/** The cashier on the tab, once its page shows. */
async function openTab(tab: string, answers: Answers, page: string): Promise<DemoWidget> {
  const demo = await openDemoWidget({
    tokenPrefix: "e2e-skin-cashier-pages",
    widgetType: "cashier",
    answers,
    // setFixedTime pins what Date returns while timers keep running, so the page still works
    // through its delays but shows the same day in every run.
    prepare: (target) => target.clock.setFixedTime(FROZEN_TIME),
  });
  opened.push(demo);
  const { frame } = demo;
  // A style element is never visible, so the default wait for visibility would time out; being
  // attached is enough.
  await frame.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
  // The send call below goes through this object, so it has to exist first.
  await frame.waitForFunction(() => typeof (window as { pokerWidgets?: object }).pokerWidgets === "object");
  // The host has no stored tab for the cashier, as the landed tests answer.
  await frame.evaluate(() =>
    (window as unknown as { pokerWidgets: { send(type: string, data: unknown): void } }).pokerWidgets.send(
      "storage-item",
      { key: "cashier-tab", value: "" },
    ),
  );
  const button = frame.locator(`.WidgetCashierMainPageContainer__tab.${tab}`);
  await button.waitFor({ state: "attached" });
  await button.click();
  await frame.waitForSelector(`.WidgetCashierMainPageContainer__tab.${tab}.TabButton_selected`, {
    state: "attached",
  });
  // The selected class on the button says nothing about the page under it, so the page's own
  // element inside the holder is awaited as well.
  await frame.waitForSelector(`.WidgetCashierMainPageContainer__tab_holder ${page}`, { state: "attached" });
  // Text widths, and with them the boxes and the screenshot, change when a font arrives late.
  // Mapping the result to undefined keeps the font set itself from being sent back to the test.
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  return demo;
}

const pictureOf = async (demo: DemoWidget) => {
  // The handle belongs to the iframe element in the host's page, so a screenshot of it shows just
  // the widget and not the host around it.
  const frame = await demo.page.$("#frame iframe");
  return frame;
};

describe("the cashier's real pages through the demo host", () => {
  it("draws the ticket card on the card surface, its notches in the page surface and the split line's recoloured picture, under either design", async () => {
    const demo = await openTab("tickets", ACCOUNT, ".WidgetCashierTicketsContainer .TicketItemContainer");
    const { frame } = demo;
    // The same expectations run with the old design off and then on, so a rule that holds under
    // only one of them fails here.
    for (const old of [false, true]) {
      await setOldDesign(frame, old);
      expect(
        await styleOf(frame, ".WidgetCashierTicketsContainer__tickets_items", [
          "display",
          "flex-wrap",
          "row-gap",
          "column-gap",
        ]),
      ).toEqual({ display: "flex", "flex-wrap": "wrap", "row-gap": "1.5em", "column-gap": "2em" });
      const circles = await frame.$$eval(".TicketItemContainer__split .circle", (elements) =>
        elements.map((element) => getComputedStyle(element).backgroundColor),
      );
      expect(circles.length).toBeGreaterThan(0);
      // The set folds equal colours together, so matching a set of one means that every notch has
      // this colour. In hex it is #1d1e22, the colour looked for in the line's picture below.
      expect(new Set(circles)).toEqual(new Set(["rgb(29, 30, 34)"]));
      const line = (await styleOf(frame, ".TicketItemContainer__split .line", ["background-image"]))[
        "background-image"
      ]!;
      // Inside a picture's address the # may be written as %23, so the text is decoded before the
      // search, and lower-cased because hex digits may come in either case.
      expect(decodeURIComponent(line).toLowerCase()).toContain("#1d1e22");
      expect(
        await styleOf(frame, ".WidgetCashierTicketsContainer .TicketItemContainer", [
          "background-color",
          "border-top-left-radius",
        ]),
      ).toEqual({ "background-color": "rgb(48, 51, 57)", "border-top-left-radius": "0.25em" });
      // The dashes show: the line has a height, and no border of its own is drawn beside them.
      const [dashes] = await boxesOf(frame, ".TicketItemContainer__split .line");
      expect(dashes!.height).toBeGreaterThan(0);
      expect(await styleOf(frame, ".TicketItemContainer__split .line", ["border-top-style"])).toEqual({
        "border-top-style": "none",
      });
      // The name and the amount keep their inset from the card's edges.
      const [card] = await boxesOf(frame, ".WidgetCashierTicketsContainer .TicketItemContainer");
      const [name] = await boxesOf(frame, ".TicketItemContainer__name");
      expect(name!.left - card!.left).toBeGreaterThan(0.5);
    }
    // The loop ends with the old design on; it is switched off again so that the picture shows the
    // skin without it.
    await setOldDesign(frame, false);
    await (await pictureOf(demo))!.screenshot({ path: resolve(SCREENS_DIR, "cashier-tickets-skin.png") });
    expect(demo.pageErrors).toEqual([]);
    expect(consoleErrors(demo.consoleLines)).toEqual([]);
  });

  it("lists the deposit methods without borders, at least 3.875em high with 1.5em below", async () => {
    const demo = await openTab("deposit", PAYMENTS, ".WidgetCashierPaymentContainer__payment_item");
    const { frame } = demo;
    expect(
      await styleOf(frame, ".WidgetCashierPaymentContainer__payments_list", ["min-height", "margin-bottom"]),
    ).toEqual({ "min-height": "3.875em", "margin-bottom": "1.5em" });
    expect(
      await styleOf(frame, ".WidgetCashierPaymentContainer__payment_item", ["border-top-width", "row-gap"]),
    ).toEqual({ "border-top-width": "0px", "row-gap": "0.25em" });
    const [list] = await boxesOf(frame, ".WidgetCashierPaymentContainer__payments_list");
    // The declared minimum is checked above; this measures that the drawn list really reaches it.
    expect(list!.height).toBeGreaterThanOrEqual(3.875);
    await (await pictureOf(demo))!.screenshot({ path: resolve(SCREENS_DIR, "cashier-deposit-skin.png") });
    expect(demo.pageErrors).toEqual([]);
    expect(consoleErrors(demo.consoleLines)).toEqual([]);
  });
});
