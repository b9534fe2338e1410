/*
 * Checks where the kit's popup, tooltip, select and line clamp end up when a real browser lays
 * them out. The tests share one page with a 400 × 800 window, and the expected numbers depend on
 * that size. A test mounts a named case with a target box and a content size, waits where the
 * component settles later, and compares window coordinates. `afterEach` unmounts the case and
 * fails the test if the page has reported an error.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { CaseOptions } from "./kitPage/layoutCases";
import { KIT_PAGE_PATH } from "./support/kitPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

type KitWindow = Window & {
  kitPage?: { ready: boolean; mount(name: string, options: CaseOptions): void; unmount(): void };
};

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  opened = await newPage({ viewport: { width: 400, height: 800 } });
  page = opened.page;
  await page.goto(`${origin()}${KIT_PAGE_PATH}`, { waitUntil: "load" });
  await page.waitForFunction(() => (window as KitWindow).kitPage?.ready === true);
});

afterEach(async () => {
  await page.evaluate(() => (window as KitWindow).kitPage!.unmount());
  expect(opened.pageErrors).toEqual([]);
});

afterAll(async () => {
  await opened?.close();
  await disconnect();
});

async function mount(name: string, options: CaseOptions): Promise<void> {
  await page.evaluate(
    ([caseName, caseOptions]) => (window as KitWindow).kitPage!.mount(caseName, caseOptions),
    [name, options] as const,
  );
}

/**
 * `boundingBox` gives null for an element that is not visible; throwing with the selector makes
 * that failure readable.
 */
async function rectOf(selector: string): Promise<Rect> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { left: box.x, top: box.y, width: box.width, height: box.height };
}

/**
 * The target ends at 740, which leaves 60 pixels below it in the 800 high window: too few for the
 * 150 high content, so each placement rule has to show its effect.
 */
const POPUP_TARGET = { left: 100, top: 700, width: 200, height: 40 };
const POPUP_CONTENT = { width: 200, height: 150 };

describe("popup layout in Chromium", () => {
  // Switched to the top, the popup starts at 700 - 150 = 550. Pushed up instead, it starts at 800
  // - 150 = 650 and covers the target. Without fitting it stays at 740 and gets the 60 pixels
  // left, of which 10 are padding. The scaled width would be 200 × 2.5 = 500, so it is cut to the
  // window's 400 and starts at 0.
  it.each([
    {
      name: "bottom with switchPlace turns to top above the target",
      props: { place: "bottom", switchPlace: true },
      rect: { left: 100, top: 550, width: 200, height: 150 },
      place: "top",
    },
    {
      name: "bottom without switchPlace is pushed up into the window",
      props: { place: "bottom" },
      rect: { left: 100, top: 650, width: 200, height: 150 },
      place: "bottom",
    },
    {
      name: "bottom without fitting takes the room below, less its paddings",
      props: { place: "bottom", allowFitInWindow: false, className: "padded" },
      rect: { left: 100, top: 740, width: 200, height: 60 },
      place: "bottom",
    },
    {
      name: "useTargetWidth with scaleWidth is capped by the window",
      props: { place: "bottom", useTargetWidth: true, scaleWidth: 2.5, switchPlace: true },
      rect: { left: 0, top: 550, width: 400, height: 150 },
      place: "top",
    },
  ])("$name", async ({ props, rect, place }) => {
    // With `content-box` the paddings add to the height set on the element, so a popup that
    // ignored them would measure 70 instead of 60. The rule touches just the case that passes the
    // `padded` class.
    await page.addStyleTag({
      content: ".padded { box-sizing: content-box; padding: 5px 0; overflow: hidden; }",
    });
    await mount("popup", { target: POPUP_TARGET, content: POPUP_CONTENT, props });
    // The final place is awaited before measuring, since the rectangle means little until the
    // place is settled.
    await expect
      .poll(() => page.locator(".popup-component").getAttribute("class"))
      .toContain(`Popup__place_${place}`);
    expect(await rectOf(".portals > .popup-component")).toEqual(rect);
  });

  it("puts the overlay one below the popup's stacking order and the arrow at the target's middle", async () => {
    await mount("popup", {
      target: POPUP_TARGET,
      content: POPUP_CONTENT,
      props: { place: "bottom", switchPlace: true, zIndex: 1000, showArrow: true },
    });
    await expect.poll(() => page.locator(".popup-arrow").getAttribute("class")).toBe("popup-arrow down");
    const zIndexes = await page.evaluate(() =>
      [".popup-component", ".popup-overlay"].map(
        (selector) => getComputedStyle(document.querySelector(selector)!).zIndex,
      ),
    );
    expect(zIndexes).toEqual(["1000", "999"]);
    const arrow = await rectOf(".popup-arrow");
    // The popup stands above the target, so its arrow meets the target's top edge at 700, at the
    // middle 100 + 200 / 2 = 200.
    expect([arrow.left, arrow.top]).toEqual([200, 700]);
  });
});

const TOOLTIP_TARGET = { left: 100, top: 300, width: 50, height: 20 };
const TOOLTIP_CONTENT = { width: 120, height: 40 };

describe("tooltip layout in Chromium", () => {
  // Centred on the target, the tooltip starts at 100 + 25 - 60 = 65. Above, its top is 300 - 40 =
  // 260; below with the offset it is 320 + 5 = 325. Near the edges the centred left would be 345
  // or -35, and it is held to 400 - 120 = 280 or to 0.
  it.each([
    { name: "top", target: TOOLTIP_TARGET, props: { place: "top" }, at: [65, 260] },
    {
      name: "bottom with offsetY",
      target: TOOLTIP_TARGET,
      props: { place: "bottom", offsetY: 5 },
      at: [65, 325],
    },
    {
      name: "at the right edge",
      target: { ...TOOLTIP_TARGET, left: 380 },
      props: { place: "top" },
      at: [280, 260],
    },
    {
      name: "at the left edge",
      target: { ...TOOLTIP_TARGET, left: 0 },
      props: { place: "top" },
      at: [0, 260],
    },
  ])("$name", async ({ target, props, at }) => {
    await mount("tooltip", { target, content: TOOLTIP_CONTENT, props });
    const rect = await rectOf(".tooltip-portals > .tooltip-component");
    expect([rect.left, rect.top, rect.width, rect.height]).toEqual([...at, 120, 40]);
  });

  it("points its arrow at the middle of the target", async () => {
    await mount("tooltip", {
      target: TOOLTIP_TARGET,
      content: TOOLTIP_CONTENT,
      props: { place: "top", useArrow: true },
    });
    // These are the inline styles, not the computed ones, so a side that the component leaves
    // unset reads as an empty string.
    const arrow = await page.evaluate(() => {
      const { style } = document.querySelector<HTMLElement>(".TooltipComponent__arrow-wrapper")!;
      return { bottom: style.bottom, left: style.left, top: style.top };
    });
    expect(arrow).toEqual({ bottom: "0.1em", left: "55px", top: "" });
    const rect = await rectOf(".TooltipComponent__arrow-wrapper");
    expect(rect.left + rect.width / 2).toBe(TOOLTIP_TARGET.left + TOOLTIP_TARGET.width / 2);
  });

  it("is drawn by a panel on mouse enter above it, and goes on mouse leave", async () => {
    await mount("panelTooltip", { target: TOOLTIP_TARGET, content: TOOLTIP_CONTENT });
    await page.mouse.move(TOOLTIP_TARGET.left + 10, TOOLTIP_TARGET.top + 10);
    const tooltip = page.locator(".tooltip-portals .tooltip-component");
    await tooltip.waitFor();
    expect(await rectOf(".tooltip-portals .tooltip-component")).toEqual({
      left: 65,
      top: 260,
      width: 120,
      height: 40,
    });
    // The point lies outside both the panel and the tooltip, so the pointer really leaves; the
    // tooltip must then go from the document, not merely be hidden.
    await page.mouse.move(5, 5);
    await tooltip.waitFor({ state: "detached" });
  });
});

describe("select popup in Chromium", () => {
  it("plays the appear transition, reports a tapped row's exit phase and then removes the popup", async () => {
    await mount("select", { target: { left: 0, top: 0, width: 0, height: 0 } });
    const wrapper = page.locator(".portals .Select__popup .select_items_wrapper");
    // The tap waits for the appear phase to end, so that the exit phase seen next comes from the
    // tap.
    await expect.poll(() => wrapper.getAttribute("class")).toContain("select-dropdown-appear-done");
    await page.locator(".Select__popup_item", { hasText: "Row 3" }).click();
    await expect.poll(() => wrapper.getAttribute("class")).toContain("select-dropdown-exit");
    await page.locator(".portals .Select__popup").waitFor({ state: "detached" });
    expect(await page.locator(".Select").getAttribute("class")).not.toContain("isOpened");
  });
});

describe("the line clamp in Chromium", () => {
  const TEXT = "A long text that needs more lines than its room has, so that the clamp must cut it. ".repeat(
    6,
  );

  // Lines are 20px high in this case, so a room of 100 holds 100 / 20 = 5. A room of 10 holds no
  // whole line, yet one is still shown.
  it.each([
    [100, 5],
    [10, 1],
  ])("in a room %ipx high shows %i whole lines with an ellipsis", async (height, lines) => {
    await mount("lineClamp", { target: { left: 0, top: 0, width: 200, height }, props: { text: TEXT } });
    // `$eval` does not wait for the element; it can be used at once because `mount` draws before
    // it returns.
    const shown = await page.$eval(".CalculateLineClampComponent__all_text", (text) => {
      const style = getComputedStyle(text);
      return {
        clamp: style.getPropertyValue("-webkit-line-clamp"),
        height: text.getBoundingClientRect().height,
        overflow: style.textOverflow,
      };
    });
    expect(shown.clamp).toBe(String(lines));
    expect(shown.height).toBe(lines * 20);
    expect(shown.overflow).toBe("ellipsis");
  });
});
