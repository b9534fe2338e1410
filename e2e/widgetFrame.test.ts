import { readdir, readFile } from "node:fs/promises";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { DIST_DIR } from "../scripts/serve";
import type { FakeHost } from "./support/FakeHost";
import { onHostAdapter } from "./support/hostAdapter";
import { TEST_WIDGET_BUILD_DIR, TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { TEMPLATE_TEST_TEXT, THROW_QUERY_KEY } from "./testWidget/templateTestTexts";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const CONTENT_SCOPE = "PokerWidgets--template--0";
/**
 * The stars stand for the origin and for the part of the file name that may change between builds.
 */
const THEME_CHUNK = "**/assets/SVPhoneBlackGreenPhoneWidgetsThemeEntry-*.js";

/** The test page of the "template" widget on a phone-sized view, its web API on the stand-in. */
async function openTemplate(extra: Record<string, string> = {}, prepare?: (page: Page) => Promise<unknown>) {
  // `prepare` goes to `newPage`, ahead of the navigation below, so routes set in it also catch the
  // page's first requests.
  const result = await newPage({ viewport: { width: 390, height: 844 }, prepare });
  opened.push(result);
  // `extra` is spread last, so a test can add query values or replace the ones given here.
  const query = new URLSearchParams({
    widgetType: "template",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    ...extra,
  });
  await result.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
  return result;
}

/**
 * The whole text must be equal, not just contained. While the element is missing the comparison is
 * false and the wait goes on.
 */
const waitForTestPage = (page: Page) =>
  page.waitForFunction(
    (text) => document.querySelector(".template-test-page")?.textContent === text,
    TEMPLATE_TEST_TEXT,
  );

async function renderedCount(host: FakeHost): Promise<number> {
  // Counts over all the commands the host has recorded so far; a command without a decoded form is
  // left out.
  return (await host.commands()).filter(({ decoded }) => decoded?.type === "on-rendered").length;
}

/** The theme props the test page shows. */
function pageThemeProps(page: Page): Promise<Record<string, string | undefined>> {
  return page.evaluate(() => {
    const element = document.querySelector<HTMLElement>(".template-test-page");
    // The spread turns the live dataset into a plain object that can leave the browser. Names come
    // in camel case, `data-theme-id` as `themeId`; without the element the result is an empty
    // object.
    return { ...element?.dataset };
  });
}

/** Every file under the folder, as text. */
async function filesUnder(dir: string): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) {
      // `entry.name` is only the last part of the path, so the folder of a nested file has to come
      // from `parentPath`.
      const path = resolve(entry.parentPath, entry.name);
      // latin1 maps each byte to one character, so binary files can be read too and ASCII markers
      // stay searchable in them.
      files.set(path, await readFile(path, "latin1"));
    }
  }
  return files;
}

describe("the widget frame on the test page", () => {
  it("draws the embedded root with its classes, its portal roots and the page inside wrapper and panel", async () => {
    const { page, pageErrors } = await openTemplate();
    await waitForTestPage(page);
    // All values are read in one call, so they describe the same moment of the page, and are
    // returned as plain data.
    const frame = await page.evaluate(() => {
      const outer = document.getElementById("rootUI")?.firstElementChild;
      const root = outer?.firstElementChild as HTMLElement | null | undefined;
      const text = document.querySelector(".template-test-page");
      return {
        outer: outer?.className,
        rootClasses: root?.className.split(" ") ?? [],
        fontSize: root?.style.fontSize,
        children: [...(root?.children ?? [])].map((child) => child.className),
        nested: Boolean(
          text
            ?.closest(".poker-widget-page")
            ?.closest(".poker-widget-wrapper.screen-type-page")
            ?.closest(".poker-widget-content.animate"),
        ),
        // No element of the error boundary between the wrapper and the page.
        pageUnderWrapper: Boolean(
          document.querySelector(".poker-widget-wrapper.screen-type-page > .poker-widget-page"),
        ),
        documentFontSize: document.documentElement.style.fontSize,
      };
    });
    expect(frame.outer).toBe("poker-root widget-root");
    const expected = [
      "poker-widget",
      "root-content",
      "base",
      "driftane",
      "template",
      "qt-wrapper",
      "sv",
      "poker-widget-design-phone",
      "PokerWidgets",
      "PokerWidgets_v_default",
      "PokerWidgets_c_dark",
      "PokerWidgets_old_widgets_c_black_green",
      "embedded",
      "embeddedContainer",
      "permanent_widget",
    ];
    // Filtering keeps the element's own order, so this asks for every expected class, once and in
    // this order, while further classes are allowed.
    expect(frame.rootClasses.filter((name) => expected.includes(name))).toEqual(expected);
    expect(frame.fontSize).toBe("100%");
    // The snackbar list, when its class is registered, comes after them.
    expect(frame.children.slice(0, 4)).toEqual([
      expect.stringContaining("poker-widget-content animate"),
      "tooltip-portals pw-tooltip-portals",
      "portals pw-portals poker-widget-design-phone",
      "pw-context-menu-root pw-portals poker-widget-design-phone",
    ]);
    // The chain of `closest` calls turns undefined at the first missing ancestor, so one wrong
    // level is enough for false.
    expect(frame.nested).toBe(true);
    expect(frame.pageUnderWrapper).toBe(true);
    expect(frame.documentFontSize).toBe("104%");
    expect(pageErrors).toEqual([]);
  });

  it('tells the host "on-rendered" once for the mount', async () => {
    const { page, host } = await openTemplate();
    await waitForTestPage(page);
    // The first report has to be in before the pause below, or a late first one could be taken for
    // the only one.
    await host.waitForCommand("poker://on-rendered", true);
    // The check is that no second one comes: give the page a few turns to send it.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    expect(await renderedCount(host)).toBe(1);
  });

  it("hands the page the theme's style once the theme's chunk is in, and the invalid marker before", async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const { page } = await openTemplate({}, (target) =>
      target.route(THEME_CHUNK, async (route) => {
        await held;
        await route.continue();
      }),
    );
    // The page's text appears while the chunk is still held back: drawing does not wait for the
    // theme.
    await waitForTestPage(page);
    const before = await pageThemeProps(page);
    expect(before.themeId).toContain("!INVALID keys: ");
    // Without a style the page keeps its own default colour.
    expect(before.color).toBe("dark");
    // Lets the chunk through; the colour then changes from "dark" to "blue" on the page already
    // drawn.
    release();
    await page.waitForFunction(
      () => document.querySelector<HTMLElement>(".template-test-page")?.dataset.color === "blue",
    );
    // The whole dataset is compared, so the invalid marker must be gone from `themeId`.
    expect(await pageThemeProps(page)).toEqual({ variant: "default", color: "blue", themeId: "" });
  });

  it("replaces a failing page by the error block and draws the widget error screen over it", async () => {
    // The query key makes the test page throw, which is what brings in the error block.
    const { page } = await openTemplate({ [THROW_QUERY_KEY]: "1" });
    await page.waitForSelector(".poker-widget-content .poker-widget-screen-error .screen-error-message");
    const shown = await page.evaluate(() => ({
      page: document.querySelector(".template-test-page") !== null,
      block: document.querySelector(".widget-error-boundary")?.textContent ?? "",
    }));
    expect(shown.page).toBe(false);
    expect(shown.block).toContain("Something went wrong on this page. Please try to reload it.");
    expect(shown.block).toContain("If the error still remains, please contact our support team.");
    // The function is passed as text and run in the page with the adapter as `this`; it returns
    // only the scopes, which are plain data.
    const widgetScopes = await onHostAdapter<unknown[]>(
      page,
      `function () {
        const screens = this.getWidgetsScopeModel("POKER_WIDGET_SCREENS_MODEL").getScreenList();
        return screens.filter((screen) => screen.prototype === "PokerWidgetScreenErrorContainer")
          .map((screen) => screen.widgetScope);
      }`,
    );
    // Exactly one error screen, and it belongs to the content's scope: a second one would make the
    // list longer.
    expect(widgetScopes).toEqual([CONTENT_SCOPE]);
  });
});

describe("the production build", () => {
  it("holds no code or text of the test widget", async () => {
    const markers = [
      TEMPLATE_TEST_TEXT,
      THROW_QUERY_KEY,
      "TemplateTestWidgetInitializer",
      "TemplateTestPageContainer",
    ];
    // The markers are real: the test page's own build has each of them.
    const testBuild = [...(await filesUnder(TEST_WIDGET_BUILD_DIR)).values()].join("\n");
    // If a marker were renamed in the test widget, its absence from the production build would
    // prove nothing; this fails first.
    for (const marker of markers) expect(testBuild).toContain(marker);
    const shipped = await filesUnder(DIST_DIR);
    // An empty folder would pass the search below without a file being read.
    expect(shipped.size).toBeGreaterThan(0);
    // Gives one "path: marker" entry for each hit, so a failure names the file and the text; a
    // file with two markers gives two entries.
    const found = [...shipped].flatMap(([path, text]) =>
      markers.filter((marker) => text.includes(marker)).map((marker) => `${path}: ${marker}`),
    );
    expect(found).toEqual([]);
  });
});
