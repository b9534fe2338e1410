/*
 * Right-clicks the test widget in a real browser and checks when the page puts its own menu in
 * place of the browser's. openTemplate loads the page with nothing selected, and recordPrevented
 * then logs whether each context-menu event was cancelled. One test follows Paste from the menu to
 * the host's clipboard answer and into the field; the other checks that plain text is left to the
 * browser.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { TEMPLATE_TEST_TEXT } from "./testWidget/templateTestTexts";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const MENU = ".poker-widget-context-menu .menu";
// The test widget's plain text field, wherever its page puts it.
const TEXT_FIELD = '#rootUI input[type="text"], #rootUI input:not([type])';

/** The test widget on Chromium's own desktop user agent, where the custom menu is on. */
async function openTemplate(): Promise<OpenedPage> {
  const result = await newPage({ viewport: { width: 390, height: 844 } });
  opened.push(result);
  const query = new URLSearchParams({ widgetType: "template", webApiUrl: `${origin()}${WEB_API_PATH}` });
  await result.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
  await result.page.waitForSelector(TEXT_FIELD);
  // A leftover selection could change what the menu offers, so both tests start with none.
  await result.page.evaluate(() => window.getSelection()?.removeAllRanges());
  return result;
}

/** Records, after every other listener, whether each context-menu event of the page was prevented. */
async function recordPrevented(page: Page): Promise<() => Promise<boolean[]>> {
  // Must run after the page has loaded, since a navigation would drop both the log and the
  // listener. Being added last on window, the listener runs after handlers on the elements and
  // sees their final decision.
  await page.evaluate(() => {
    const log: boolean[] = [];
    (window as Window & { __contextMenus?: boolean[] }).__contextMenus = log;
    window.addEventListener("contextmenu", (event) => log.push(event.defaultPrevented));
  });
  // Hands back a reader, not a copy of the log, so each call sees the events recorded up to then.
  return () => page.evaluate(() => (window as Window & { __contextMenus?: boolean[] }).__contextMenus ?? []);
}

const menuLabels = (page: Page) =>
  page.$$eval(`${MENU} .item .item-content`, (items) => items.map((item) => item.textContent));

describe("the widgets' context menu", () => {
  it("on an empty text field offers Paste, which asks the host and puts its answer into the field", async () => {
    const { page, host } = await openTemplate();
    const prevented = await recordPrevented(page);
    const field = (await page.locator(TEXT_FIELD).first().boundingBox())!;
    await page.click(TEXT_FIELD, { button: "right", position: { x: 10, y: 5 } });
    await page.waitForSelector(MENU);
    expect(await menuLabels(page)).toEqual(["Paste"]);
    expect(await prevented()).toEqual([true]);
    // The sheet places the layer over the page and the menu at the pointer.
    const placing = await page.evaluate((selector) => {
      // Reads computed styles, so the check fails if the style sheet is not applied, even when the
      // menu's elements exist.
      const layer = getComputedStyle(document.querySelector(".poker-widget-context-menu")!);
      const menu = document.querySelector(selector)!;
      const box = menu.getBoundingClientRect();
      return {
        layer: [layer.position, layer.pointerEvents, layer.zIndex, layer.width],
        menu: [getComputedStyle(menu).position, getComputedStyle(menu).pointerEvents],
        corner: [Math.round(box.left), Math.round(box.top)],
      };
    }, MENU);
    // The layer lets pointer events through to the page while the menu takes them back for itself.
    expect(placing.layer).toEqual(["fixed", "none", "1000000001", "390px"]);
    expect(placing.menu).toEqual(["absolute", "auto"]);
    // The click's position counts from inside the field's border.
    const [left, top] = placing.corner;
    // Three pixels leave room for the border and rounding: with the field at 20 the menu is
    // expected at 30, and 27 to 33 passes.
    expect(Math.abs(left! - (field.x + 10))).toBeLessThanOrEqual(3);
    expect(Math.abs(top! - (field.y + 5))).toBeLessThanOrEqual(3);

    await page.click(`${MENU} .item`);
    await host.waitForCommand("poker://get-clipboard-text", true);
    // The menu stays open while the host has not answered; it closes once the text arrives.
    expect(await page.$(MENU)).not.toBeNull();

    await host.send("clipboard-text", { text: "abc" });
    await page.waitForSelector(MENU, { state: "detached" });
    expect(await page.inputValue(TEXT_FIELD)).toBe("abc");
  });

  it("on plain text with nothing selected opens no menu of the page and leaves the event alone", async () => {
    const { page } = await openTemplate();
    const prevented = await recordPrevented(page);
    // Finds the text node whose whole text matches and aims at the middle of its range. The range
    // hugs the text, while the box of its element could be wider and put the click beside it.
    const point = await page.evaluate((text) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== text) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
      return null;
    }, TEMPLATE_TEST_TEXT);
    expect(point).not.toBeNull();
    await page.mouse.click(point!.x, point!.y, { button: "right" });
    // Waits until the event is logged, so the missing menu below is judged after the click was
    // handled and not before.
    await page.waitForFunction(
      () => ((window as Window & { __contextMenus?: boolean[] }).__contextMenus ?? []).length > 0,
    );
    expect(await prevented()).toEqual([false]);
    expect(await page.$(MENU)).toBeNull();
  });
});
