import { describe, expect, it } from "vitest";
import { ELLIPSIS, pageWindow } from "./pageWindow";

/** The list as people read it: pages from 1, "…" for a gap. */
function shown(pageCount: number, maxItems: number, edges: number, currentFromOne: number): string {
  return pageWindow({ currentPage: currentFromOne - 1, pageCount, maxItems, edges })
    .map((page) => (page === ELLIPSIS ? "…" : String(page + 1)))
    .join(" ");
}

describe("pageWindow", () => {
  it.each([
    // pages, window, edges, current (from 1), shown
    [20, 3, 4, 1, "1 2 3 4 … 17 18 19 20"],
    [20, 3, 4, 5, "1 2 3 4 5 6 … 17 18 19 20"],
    [20, 3, 4, 7, "1 2 3 4 … 6 7 8 … 17 18 19 20"],
    [20, 3, 4, 11, "1 2 3 4 … 10 11 12 … 17 18 19 20"],
    [20, 3, 4, 16, "1 2 3 4 … 15 16 17 18 19 20"],
    [20, 3, 0, 1, "1 2 …"],
    [20, 3, 0, 2, "1 2 3 …"],
    [20, 3, 0, 11, "… 10 11 12 …"],
    [20, 3, 0, 20, "… 19 20"],
    // a gap of one page still hides behind an ellipsis
    [9, 3, 4, 1, "1 2 3 4 … 6 7 8 9"],
    // edges wider than half the pages meet
    [9, 3, 4, 5, "1 2 3 4 5 6 7 8 9"],
    [20, 5, 2, 6, "1 2 … 4 5 6 7 8 … 19 20"],
    [5, 5, 4, 1, "1 2 3 4 5"],
    // an even window puts the current page just before the middle
    [20, 4, 0, 11, "… 10 11 12 13 …"],
    // a window of 0 acts as 1
    [20, 0, 4, 11, "1 2 3 4 … 11 … 17 18 19 20"],
    // -1 lists every page whatever the edges
    [7, -1, 0, 4, "1 2 3 4 5 6 7"],
    [7, -1, 2, 1, "1 2 3 4 5 6 7"],
    [0, 3, 4, 1, ""],
    [0, -1, 4, 1, ""],
  ])("%i pages, window %i, edges %i, current %i: %s", (pages, window, edges, current, expected) => {
    expect(shown(pages, window, edges, current)).toBe(expected);
  });

  it("lists the current page once, never a page twice, in order", () => {
    for (let pageCount = 0; pageCount <= 12; pageCount += 1) {
      for (const maxItems of [-1, 0, 1, 2, 3, 5]) {
        for (const edges of [0, 1, 2, 4, 8]) {
          for (let currentPage = 0; currentPage < Math.max(pageCount, 1); currentPage += 1) {
            const pages = pageWindow({ currentPage, pageCount, maxItems, edges }).filter(
              (page) => page !== ELLIPSIS,
            );
            expect(pages).toEqual([...new Set(pages)].sort((a, b) => a - b));
            expect(pages.every((page) => page >= 0 && page < pageCount)).toBe(true);
            if (pageCount > 0) expect(pages).toContain(currentPage);
          }
        }
      }
    }
  });
});
