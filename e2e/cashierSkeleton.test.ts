/*
 * Opens the cashier in the demo host while its permissions are delayed, then compares the computed
 * styles of the loading bars with the expected look.
 */
import { afterAll, describe, expect, it } from "vitest";
import { openDemoWidget } from "./support/demoPage";
import { control } from "./support/standInControl";
import { disconnect } from "./support/widgetPage";

// The cashier's loading placeholders in the phone design's look, through the demo host.

afterAll(disconnect);

describe("the cashier's skeleton", () => {
  it("shows 2em bars with 0.25em corners that pulse, in a half-transparent area, while the permissions are held", async () => {
    const demo = await openDemoWidget({
      tokenPrefix: "e2e-cashier-skeleton",
      widgetType: "cashier",
      // The minute's delay keeps the skeleton on screen while the styles are read.
      prepare: (_page, auth) =>
        control("/faults", {
          path: "v2/users/permissions",
          method: "GET",
          kind: "delay",
          delayMs: 60_000,
          auth,
        }),
    });
    try {
      const { frame } = demo;
      await frame.waitForSelector(".skeleton_content .skeleton_item", { state: "visible" });
      const styles = await frame.$eval(".skeleton_content", (area) => {
        const bars = [...area.querySelectorAll<HTMLElement>(".skeleton_item")];
        // Converts computed pixels to the element's own em, rounded to two decimals: 28px at a
        // 14px font size gives 2em.
        const em = (element: Element, value: string) =>
          `${Math.round((parseFloat(value) / parseFloat(getComputedStyle(element).fontSize)) * 100) / 100}em`;
        return {
          area: getComputedStyle(area).opacity,
          bars: bars.map((bar) => {
            const style = getComputedStyle(bar);
            return [
              bar.classList.contains("h_3") ? "h_3" : em(bar, style.height),
              em(bar, style.borderTopLeftRadius),
              style.animationName,
            ];
          }),
        };
      });
      expect(styles.area).toBe("0.5");
      // With no bars the loop below would pass without checking anything.
      expect(styles.bars.length).toBeGreaterThan(0);
      // A bar of class h_3 is excused from the 2em height only; its corners and animation are
      // still compared.
      for (const bar of styles.bars)
        expect(bar).toEqual([bar[0] === "h_3" ? "h_3" : "2em", "0.25em", "changeSkeletonBackground"]);
      expect(demo.pageErrors).toEqual([]);
    } finally {
      // Closes the demo even when a check fails.
      await demo.close();
    }
  });
});
