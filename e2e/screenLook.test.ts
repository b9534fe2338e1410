import { afterAll, afterEach, describe, expect, it } from "vitest";
import { lookFaults } from "./support/screenLook";
import { disconnect, newPage, type OpenedPage } from "./support/widgetPage";

// The look check itself, on small pages of its own: what it names as a cut text and what it leaves.
const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const WORDS = "The game could not be started.";
const BOX = "width: 60px; font-size: 24px; line-height: 1.2";

describe("the look check's cut texts", () => {
  it.each<[string, string, string[]]>([
    [
      "words wider than the box that hides its overflow",
      `<div style="overflow: hidden; ${BOX}"><p style="margin: 0">${WORDS}</p></div>`,
      ['p "The game could not be st"'],
    ],
    [
      "the same words where nothing hides them",
      `<div style="${BOX}"><p style="margin: 0">${WORDS}</p></div>`,
      [],
    ],
    [
      "a line cut with an ellipsis",
      `<p style="${BOX}; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">${WORDS}</p>`,
      [],
    ],
    [
      "a row the player can scroll",
      `<div style="overflow-x: auto; ${BOX}"><p style="margin: 0; white-space: nowrap">${WORDS}</p></div>`,
      [],
    ],
    [
      "a text that fits its box",
      `<div style="overflow: hidden; width: 390px; font-size: 16px"><p style="margin: 0">${WORDS}</p></div>`,
      [],
    ],
    [
      "a slide wholly outside the box that hides it",
      `<div style="overflow: hidden; width: 200px"><p style="margin: 0 0 0 300px; width: 100px">${WORDS}</p></div>`,
      [],
    ],
  ])("%s", async (_name, body, cut) => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    opened.push(page);
    await page.page.setContent(`<!doctype html><html><body style="margin: 0">${body}</body></html>`);
    expect((await lookFaults(page.page.mainFrame())).cutTexts).toEqual(cut);
  });
});
