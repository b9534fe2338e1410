import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { CaseOptions } from "./kitPage/layoutCases";
import { KIT_PAGE_PATH } from "./support/kitPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

type KitWindow = Window & {
  kitPage?: { ready: boolean; mount(name: string, options: CaseOptions): void; unmount(): void };
};

// The kit on a touch screen: a tap comes as a touch, and the page emulates a mouse press after it
// unless the touch start's default is prevented.

let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  opened = await newPage({ viewport: { width: 400, height: 800 }, hasTouch: true });
  page = opened.page;
  page.setDefaultTimeout(8_000);
  await page.goto(`${origin()}${KIT_PAGE_PATH}?touch`, { waitUntil: "load" });
  await page.waitForFunction(() => (window as KitWindow).kitPage?.ready === true);
});

afterEach(async () => {
  await page.evaluate(() => (window as KitWindow).kitPage!.unmount());
  expect(opened.pageErrors).toEqual([]);
  // A touch listener that React made passive cannot prevent the default; Chromium says so.
  expect(opened.consoleLines.filter((line) => /passive event listener/i.test(line))).toEqual([]);
});

afterAll(async () => {
  await opened?.close();
  await disconnect();
});

async function mount(name: string): Promise<void> {
  await page.evaluate(
    (caseName) =>
      (window as KitWindow).kitPage!.mount(caseName, { target: { left: 0, top: 0, width: 0, height: 0 } }),
    name,
  );
}

const focusedIsInput = () => page.evaluate(() => document.activeElement instanceof HTMLInputElement);

describe("the kit's clear buttons on a touch screen", () => {
  it("a plain input keeps the focus when its clear button is tapped, and its text is cleared", async () => {
    await mount("clearableInput");
    const input = page.locator("input");
    await input.tap();
    expect(await focusedIsInput()).toBe(true);
    await page.locator(".clear_input").tap();
    await expect.poll(() => input.inputValue()).toBe("");
    expect(await focusedIsInput()).toBe(true);
  });

  it("a search select keeps the focus and its list open when its clear button is tapped", async () => {
    await mount("searchSelect");
    const input = page.locator("input");
    await input.tap();
    // The page has no style sheets, so the list has no height to be seen at: it is looked for.
    const list = page.locator(".portals .Select__popup_items");
    await list.waitFor({ state: "attached" });
    expect(await input.inputValue()).toBe("Row 3");
    await page.locator(".clear_input").tap();
    await expect.poll(() => input.inputValue()).toBe("");
    expect(await focusedIsInput()).toBe(true);
    expect(await list.count()).toBe(1);
    expect(await page.locator(".Select.isOpened").count()).toBe(1);
  });
});
