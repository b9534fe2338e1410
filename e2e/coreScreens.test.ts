/*
 * Opens the test widget with a query key that makes it show one of the core's screens, then checks
 * that the screen's parts are really laid out. openTemplate adds the key to the usual page
 * address, and boxesOf measures the parts inside the page in a single call.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { CORE_SCREEN_QUERY_KEY, THROW_QUERY_KEY } from "./testWidget/templateTestTexts";

// The core's screens in the phone design's look, on the test widget's page.

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

async function openTemplate(extra: Record<string, string>): Promise<OpenedPage> {
  const result = await newPage({ viewport: { width: 390, height: 844 } });
  opened.push(result);
  const query = new URLSearchParams({
    widgetType: "template",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    ...extra,
  });
  await result.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
  return result;
}

/** The boxes of the elements the selectors find, width and height, zero when missing. */
const boxesOf = (page: Page, selectors: readonly string[]) =>
  page.evaluate(
    (wanted) =>
      wanted.map((selector) => {
        // A missing element gives no box and so false, the same as one with zero width or height.
        const box = document.querySelector(selector)?.getBoundingClientRect();
        return [selector, Boolean(box && box.width > 0 && box.height > 0)] as const;
      }),
    selectors,
  );

describe("the core screens", () => {
  it.each([
    [
      "the error screen",
      { [THROW_QUERY_KEY]: "1" },
      [
        ".poker-widget-screen-error",
        ".poker-widget-screen-error .screen-error-message",
        ".poker-widget-screen-error .screen-error-button",
      ],
    ],
    [
      "the error popup",
      { [CORE_SCREEN_QUERY_KEY]: "error-popup" },
      [
        ".WidgetErrorPopupContainer",
        ".WidgetErrorContainer__text",
        ".WidgetErrorContainer__button.ok_button",
      ],
    ],
    [
      "the prompt",
      { [CORE_SCREEN_QUERY_KEY]: "prompt" },
      [
        ".PokerWidgetPromptContainer",
        ".PokerWidgetPromptContainer__title",
        ".PokerWidgetPromptContainer input",
        ".PokerWidgetPromptContainer__action",
      ],
    ],
  ])("draw %s with a box for each part", async (_label, query, selectors) => {
    const { page, pageErrors } = await openTemplate(query);
    // The first selector is the screen's outer element, so each row of the table must list it
    // first.
    await page.waitForSelector(selectors[0]!, { state: "visible" });
    // Each selector is paired with its result, so a failure names the part that has no box.
    expect(await boxesOf(page, selectors)).toEqual(selectors.map((selector) => [selector, true]));
    // The error screen row makes the widget throw on purpose. Only that message is dropped, and
    // any other page error fails the test.
    expect(pageErrors.filter((message) => !message.includes("told to throw"))).toEqual([]);
  });

  it("closes the error popup with its OK button, tapped", async () => {
    const { page } = await openTemplate({ [CORE_SCREEN_QUERY_KEY]: "error-popup" });
    await page.locator(".WidgetErrorContainer__button.ok_button").click();
    // Detached means that the popup is taken out of the page, so merely hiding it would not pass.
    await page.waitForSelector(".WidgetErrorPopupContainer", { state: "detached" });
  });
});
