/*
 * Checks longestChain on hand-written timings. One page load is read with three different parse
 * times, which decide whether the late preload counts as a link, and a second load has two scripts
 * that overlap.
 */
import { describe, expect, it } from "vitest";
import { longestChain, type ResourceTiming } from "./requestChain";

const at = (path: string, startTime: number, responseEnd: number, kind = "script"): ResourceTiming => ({
  path,
  kind,
  startTime,
  responseEnd,
});

// The page, its start file, a preload its inline script names late, then data the start file asks for.
const LOAD = [
  at("/index.html", 0, 8, "navigation"),
  at("/start.js", 25, 50),
  at("/tab.js", 55, 70),
  at("/currencies", 170, 174, "fetch"),
  at("/balance", 330, 334, "fetch"),
];

describe("longestChain", () => {
  // "/tab.js" starts at 55, after "/start.js" ended at 50. With 60 as the parse time it follows
  // the document alone, and its chain only ties with that of "/start.js", which is kept because it
  // started first. With 52 it is a link again.
  it.each<[string, number, string[]]>([
    [
      "by timing alone, the late preload counts as a link",
      0,
      ["/index.html", "/start.js", "/tab.js", "/currencies", "/balance"],
    ],
    [
      "a request sent before the page was parsed follows the document alone",
      60,
      ["/index.html", "/start.js", "/currencies", "/balance"],
    ],
    [
      "a request sent after the page was parsed still follows what ended before it",
      52,
      ["/index.html", "/start.js", "/tab.js", "/currencies", "/balance"],
    ],
  ])("%s", (_case, parsedAt, chain) => {
    expect(longestChain(LOAD, parsedAt)).toEqual(chain);
  });

  // "/a.js" and "/b.js" both follow the document, and "/c" starts after both have ended. Their
  // chains are equally long, so the one that started first, "/a.js", is kept.
  it("counts requests that overlap as one step", () => {
    const chain = longestChain([
      at("/index.html", 0, 8, "navigation"),
      at("/a.js", 20, 60),
      at("/b.js", 21, 40),
      at("/c", 70, 80, "fetch"),
    ]);
    expect(chain).toEqual(["/index.html", "/a.js", "/c"]);
  });
});
