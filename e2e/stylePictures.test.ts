/*
 * Checks in a browser page that pictures named by the style sheets load, decode and have the
 * expected colours, and that the root font size follows the window. A test opens its page with
 * `openTestPage`, waits until the widget has drawn, reads computed picture addresses with
 * `backgroundAddresses` and hands them to `middlePixels`, which decodes them in the same page.
 * Functions passed to `page.evaluate` run in the browser, so they can use only what is given to
 * them as arguments.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { control } from "./support/standInControl";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { RECOLOUR_PROBE_SHEET, TEMPLATE_TEST_TEXT } from "./testWidget/templateTestTexts";

const opened: OpenedPage[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its pages, so the next test doesn't close them
  // a second time.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

let tokenCount = 0;
/**
 * The process id keeps parallel runs apart and the counter keeps calls apart, as in
 * e2e-pictures-4120-1.
 */
const newToken = () => `e2e-pictures-${process.pid}-${(tokenCount += 1)}`;

/** The test page with the query, on a view of the given size. */
async function openTestPage(
  query: Record<string, string>,
  viewport = { width: 390, height: 844 },
): Promise<OpenedPage> {
  const result = await newPage({ viewport });
  // Noted before the navigation, so that a page whose `goto` fails is still closed after the test.
  opened.push(result);
  result.page.setDefaultTimeout(10_000);
  const search = new URLSearchParams({ webApiUrl: `${origin()}${WEB_API_PATH}`, ...query });
  await result.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${search}`, { waitUntil: "load" });
  return result;
}

/** Waits until the test widget shows its page. */
function waitForTemplatePage(page: Page): Promise<unknown> {
  // Without the element the left side is undefined, which never equals the text, so the wait goes
  // on.
  return page.waitForFunction(
    (text) => document.querySelector(".template-test-page")?.textContent === text,
    TEMPLATE_TEST_TEXT,
  );
}

/** The picture addresses of the elements' backgrounds (or of a pseudo-element's). */
function backgroundAddresses(page: Page, selector: string, pseudo: string | null = null): Promise<string[]> {
  // With a null `pseudo`, getComputedStyle reads the element itself. The result has one entry per
  // matching element, in document order.
  return page.evaluate(
    ([wanted, part]) =>
      [...document.querySelectorAll(wanted)].map((element) => {
        const image = getComputedStyle(element, part).backgroundImage;
        // Takes the address out of url("…"). A value of another form, such as `none`, is returned
        // as it stands, so it shows up in the comparison.
        return /^url\("(.*)"\)$/.exec(image)?.[1] ?? image;
      }),
    [selector, pseudo] as const,
  );
}

/** Loads and decodes each picture, and reads the colour of its middle pixel. */
function middlePixels(page: Page, addresses: string[]): Promise<Array<number[] | string>> {
  return page.evaluate(
    (urls) =>
      Promise.all(
        urls.map(async (url) => {
          const image = new Image();
          image.src = url;
          try {
            // `decode` rejects for a picture that can't be loaded or read. The catch turns that
            // into a text, so one bad picture doesn't hide the results of the others.
            await image.decode();
          } catch {
            return `not decoded: ${url.slice(0, 80)}`;
          }
          const canvas = document.createElement("canvas");
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext("2d")!;
          context.drawImage(image, 0, 0);
          // Rounds down to a whole pixel: a width of 25 reads column 12, a width of 1 column 0.
          const half = (size: number) => Math.floor(size / 2);
          // The four values are red, green, blue and alpha. They are spread into a plain array so
          // that they reach the test as one.
          return [...context.getImageData(half(canvas.width), half(canvas.height), 1, 1).data];
        }),
      ),
    addresses,
  );
}

describe("the sheets' pictures", () => {
  it("give one picture as it stands and under two recolour queries as three different pictures", async () => {
    const { page, pageErrors } = await openTestPage({ widgetType: "template" });
    await page.waitForSelector(`style[data-pw-style-sheet="${RECOLOUR_PROBE_SHEET}"]`, { state: "attached" });
    // The widget's first draw empties its root element: the probes go in once the widget is drawn.
    await waitForTemplatePage(page);
    await page.evaluate(() => {
      // Document order carries this order into the addresses and pixels, which are taken apart by
      // position below.
      for (const name of ["plain", "white", "faded-red"]) {
        const probe = document.createElement("div");
        probe.className = `recolour-probe ${name}`;
        document.getElementById("rootUI")!.append(probe);
      }
    });
    const addresses = await backgroundAddresses(page, ".recolour-probe");
    expect(new Set(addresses).size).toBe(3);
    const [plain, white, fadedRed] = await middlePixels(page, addresses);
    expect(plain).toEqual([0, 0, 0, 255]);
    expect(white).toEqual([255, 255, 255, 255]);
    expect((fadedRed as number[]).slice(0, 3)).toEqual([255, 0, 0]);
    // Half of 255 is 127.5, so the alpha may be rounded either way: 127 to 129 passes.
    expect(Math.abs((fadedRed as number[])[3] - 128)).toBeLessThanOrEqual(1);
    expect(pageErrors).toEqual([]);
  });

  it("of the deposit page's method strip load and decode", async () => {
    const auth = newToken();
    const answers = [
      { path: "v2/users/me/balance", method: "GET", fixture: "balance-one-currency" },
      { path: "v2/users/permissions", method: "GET", fixture: "permissions-verify" },
      { path: "payments/deposits", method: "GET", fixture: "deposits-page" },
      { path: "payments/deposits/e2e-card", method: "GET", fixture: "deposit-page-card" },
      { path: "payments/deposits/e2e-verify", method: "GET", fixture: "deposit-page-verify" },
    ];
    // These answers are bound by `auth` and the currencies by `clientId`. The page gets the same
    // token as both, so both kinds apply.
    for (const answer of answers) await control("/answers", { ...answer, auth });
    await control("/answers", {
      path: "v2/money/currencies",
      method: "GET",
      clientId: auth,
      fixture: "payment-currencies",
    });
    const { page, host, pageErrors } = await openTestPage({
      widgetType: "cashier",
      auth,
      clientId: auth,
      playerId: String(STAND_IN_PLAYER.playerId),
    });
    // The widget asks the host for the stored tab, and the reply is sent only after that question
    // has been seen.
    await host.waitForCommand("poker://storage-get/?key=cashier-tab");
    await host.send("storage-item", { key: "cashier-tab", value: "" });
    const tab = page.locator(".WidgetCashierMainPageContainer__tab.deposit");
    await tab.waitFor({ state: "attached" });
    await tab.click();
    const strip = ".WidgetCashierPaymentContainer__payments_list";
    await page.waitForSelector(`${strip} .WidgetCashierPaymentContainer__payment_item`, {
      state: "attached",
    });
    const addresses = [
      ...(await backgroundAddresses(page, strip, "::before")),
      ...(await backgroundAddresses(page, strip, "::after")),
    ];
    // One address per pseudo-element, so two means that there is a single strip. Missing pictures
    // would both read `none` and fail the next check.
    expect(addresses).toHaveLength(2);
    expect(new Set(addresses).size).toBe(2);
    // A decoded picture gives an array, a failed one a text.
    for (const pixel of await middlePixels(page, addresses)) expect(Array.isArray(pixel)).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});

describe("the root font size of the test widget (base width 375, no base height)", () => {
  // The shorter side decides: 750 / 375 = 2, hence 200% and, from the browser's 16px, 32px. By its
  // width, the second view would give about 356%.
  it.each([
    [750, 1334],
    [1334, 750],
  ])("is 200 per cent at %d by %d", async (width, height) => {
    const { page } = await openTestPage({ widgetType: "template" }, { width, height });
    await waitForTemplatePage(page);
    expect(await page.evaluate(() => document.documentElement.style.fontSize)).toBe("200%");
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe("32px");
  });
});
