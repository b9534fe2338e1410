/*
 * Gives `lookFaults` small pages whose layout is known and compares what it reports with what each
 * row expects. The first table compares the whole list of cut texts, so an empty list there means
 * that nothing may be reported. The second compares just the kinds of fault that a row names.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { lookFaults } from "./support/screenLook";
import { disconnect, newPage, type OpenedPage } from "./support/widgetPage";

// The look check itself, on small pages of its own: what it names as a cut text and what it leaves.
const opened: OpenedPage[] = [];

afterEach(async () => {
  // Emptying the list here keeps a later test from closing the same pages again.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const WORDS = "The game could not be started.";
/**
 * At 24 px the words cannot fit a width of 60 px, so whether a row counts as cut depends on how it
 * treats the overflow.
 */
const BOX = "width: 60px; font-size: 24px; line-height: 1.2";

describe("the look check's cut texts", () => {
  // Each row holds its title, the body's HTML and the expected descriptions. A description gives
  // the tag and the start of the text: the first row's ends after 24 of the 30 characters.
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

describe("the look check's covered texts, ellipses and purples", () => {
  // Shared by two rows that differ in width and text. Two lines of 50 px hold "Last 30" and
  // "days", so one line with an ellipsis is a fault; 30 characters would not fit two lines of 40
  // px, so there the ellipsis is accepted.
  const ELLIPSIS =
    "overflow: hidden; white-space: nowrap; text-overflow: ellipsis; font-size: 16px; margin: 0";
  it.each<[string, string, Partial<Record<"cutTexts" | "coveredTexts" | "purples", string[]>>]>([
    [
      "an ellipsis that cuts a text two lines would hold",
      `<p style="width: 50px; ${ELLIPSIS}">Last 30 days</p>`,
      { cutTexts: ['p "Last 30 days" (ellipsis)'] },
    ],
    [
      "an ellipsis that cuts a text too long for two lines",
      `<p style="width: 40px; ${ELLIPSIS}">${WORDS}</p>`,
      { cutTexts: [] },
    ],
    [
      "a button drawn across a name",
      `<div style="position: relative; font-size: 16px"><p style="margin: 0">Stand-in Slots</p>
        <button style="position: absolute; top: 0; left: 10px; width: 40px; height: 30px"></button></div>`,
      { coveredTexts: ['p "Stand-in Slots" under button'] },
    ],
    [
      "a badge's text over a name",
      `<div style="position: relative; font-size: 16px"><p style="margin: 0">Stand-in Slots</p>
        <span style="position: absolute; top: 0; left: 20px; background: #333">New</span></div>`,
      { coveredTexts: ['p "Stand-in Slots" and span "New"'] },
    ],
    [
      "a page text under a popup's own panel",
      `<p style="margin: 0; font-size: 16px">Stand-in Slots</p>
        <div style="position: fixed; inset: 0"><div style="background: #222; padding: 0">
        <button style="width: 100px; height: 30px">OK</button></div></div>`,
      { coveredTexts: [] },
    ],
    [
      "the design's purple on a button",
      `<button style="width: 100px; height: 30px; background: #846fbc">OK</button>`,
      { purples: ['button "OK"'] },
    ],
  ])("%s", async (_name, body, expected) => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    opened.push(page);
    await page.page.setContent(`<!doctype html><html><body style="margin: 0">${body}</body></html>`);
    const faults = await lookFaults(page.page.mainFrame());
    // Walks the expected kinds, not the reported ones, so a kind that a row leaves out goes
    // unchecked. To state that a kind has no faults, a row must give it an empty list.
    for (const [kind, names] of Object.entries(expected))
      expect(faults[kind as keyof typeof expected]).toEqual(names);
  });
});
