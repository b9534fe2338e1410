/*
 * Loads the loading page at three viewport widths and compares the label's text and computed
 * styles with fixed values. Pages gathered in `opened` are closed after each test, before the
 * final `disconnect`.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

describe("the loading page", () => {
  // 33.28 is 2.6% of 1280. The same share of 600 would be 15.6, so the two narrower rows expect a
  // floor of 16px.
  it.each([
    [320, "16px"],
    [600, "16px"],
    [1280, "33.28px"],
  ])("at a width of %d px its label is %s", async (width, fontSize) => {
    const result = await newPage({ viewport: { width, height: 640 } });
    opened.push(result);
    await result.page.goto(`${origin()}/loading.html`, { waitUntil: "load" });
    const label = await result.page.evaluate(() => {
      const element = document.getElementById("loadingLabel") as HTMLElement;
      const style = getComputedStyle(element);
      return {
        text: element.textContent,
        fontSize: style.fontSize,
        color: style.color,
        background: getComputedStyle(document.body).backgroundColor,
      };
    });
    expect(label).toEqual({
      text: "Loading ...",
      fontSize,
      color: "rgb(255, 255, 255)",
      background: "rgb(0, 0, 0)",
    });
  });
});
