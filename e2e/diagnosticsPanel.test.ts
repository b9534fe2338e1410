/*
 * Opens the diagnostics panel over the template test widget with the keyboard, then checks its
 * header, its message to the host and its closing. The steps build on each other within one page.
 */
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

/**
 * Compared as the header's whole text, so a change to any value shown in it has to be repeated
 * here.
 */
const HEADER =
  'clientId: "sorvel", skin: "sorvel", design: "phone", widget: "template" - 25.12.2.h044d8ba-pd8d2324-b2147cce, buildTime: "2026-02-24T06:22:26.230Z"';

describe("the diagnostics panel", () => {
  it("opens with Ctrl+Alt+PageUp in the content panel, asks the host for its dev tools and closes", async () => {
    const result = await newPage({ viewport: { width: 390, height: 844 } });
    opened.push(result);
    const { page, host } = result;
    const query = new URLSearchParams({ widgetType: "template", webApiUrl: `${origin()}${WEB_API_PATH}` });
    await page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
    // The shortcut is pressed only after the widget has drawn its exact text.
    await page.waitForFunction(
      (text) => document.querySelector(".template-test-page")?.textContent === text,
      TEMPLATE_TEST_TEXT,
    );

    // Key presses go to the focused element, so the content panel must have focus first.
    await page.focus(".poker-widget-content");
    await page.keyboard.press("Control+Alt+PageUp");
    const panel = page.locator(".widgetErrors");
    await panel.waitFor();
    expect(await panel.locator(".widgetErrors__header").textContent()).toBe(HEADER);

    await panel.locator(".actions .panel", { hasText: "DEV TOOLS" }).click();
    await host.waitForCommand("poker://open-dev-tools");

    await panel.locator(".actions .panel", { hasText: "Close" }).click();
    // `detached` means the panel has left the DOM; hiding it would not be enough.
    await panel.waitFor({ state: "detached" });
  });
});
