import type { Page } from "playwright-core";
import { type RecordedRequest } from "../../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../../scripts/operatorStandInFixtures";
import { control } from "./standInControl";
import { newPage, origin, type OpenedPage } from "./widgetPage";

// A phone makes the host app's list hand games to the host or its own frame; a desktop uses the
// list's multi-game player.
export const PHONE_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
export const DESKTOP_USER_AGENT =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36";

export const LIST_ROOT = ".WidgetCasinoGameListRootContainer";
export const GAME_TILE = ".WidgetCasinoGameListItemContainer";

/** What reached the stand-in with the token, optionally only one method and path. */
export async function requestsOf(auth: string, method?: string, path?: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      new Map(request.query).get("auth") === auth &&
      (method === undefined || request.method === method) &&
      (path === undefined || request.path === path),
  );
}

export interface CasinoPage extends OpenedPage {
  auth: string;
}

export interface CasinoPageOptions {
  /** Begins the page's token: test files run side by side in one process, so each takes its own. */
  tokenPrefix: string;
  userAgent: string;
  /** Runs before navigation, with the page's own token: routes, holds and chosen answers. */
  prepare?(page: Page, auth: string): Promise<unknown>;
  viewport?: { width: number; height: number };
}

// Other test files talk to the same stand-in: each page tells its requests apart by a token of its own.
let tokenCount = 0;

/** The widget page with the casino game list, signed in as the stand-in's player with its own token. */
export async function openCasinoList(options: CasinoPageOptions): Promise<CasinoPage> {
  tokenCount += 1;
  const auth = `${options.tokenPrefix}-${process.pid}-${tokenCount}`;
  const opened = await newPage({
    viewport: options.viewport ?? { width: 390, height: 844 },
    userAgent: options.userAgent,
    prepare: options.prepare ? (page) => options.prepare!(page, auth) : undefined,
  });
  // Shorter than a test's time, so that a wait that fails names itself.
  opened.page.setDefaultTimeout(10_000);
  const query = new URLSearchParams({
    widgetType: "casino-game-list",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  await opened.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  return { ...opened, auth };
}

/** Classes of the first element the selector finds; empty when there is none. */
export function classesOf(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((wanted) => [...(document.querySelector(wanted)?.classList ?? [])], selector);
}

/** Texts of the elements the selector finds, in page order. */
export function textsOf(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (wanted) => [...document.querySelectorAll(wanted)].map((element) => element.textContent ?? ""),
    selector,
  );
}

/** How long a drag is held before its release: longer than the scroller's momentum limit. */
export const DRAG_HOLD_MS = 350;

/**
 * A slow drag inside the element by the distance (up is positive), held before the release so that
 * the scroll has no momentum and comes to rest where the drag left it.
 */
export async function dragGrid(
  page: Page,
  selector: string,
  distance: number,
  release = true,
  /** How far from the view's edge the drag starts: clear of whatever lies over that edge. */
  edgeInset = 10,
): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!;
  const x = box.x + box.width / 2;
  const start = distance > 0 ? box.y + box.height - edgeInset : box.y + edgeInset;
  await page.mouse.move(x, start);
  await page.mouse.down();
  await page.mouse.move(x, start - distance, { steps: 12 });
  await page.waitForTimeout(DRAG_HOLD_MS);
  if (release) await page.mouse.up();
}

// A text, so that a runner's helpers for function names never reach the page.
const REST_SCRIPT = `new Promise((done) => {
  const position = () => {
    const wrapper = document.querySelector(".scroll-wrapper");
    const box = document.querySelector(".baseline-scroll");
    if (!wrapper) return String(box ? box.scrollTop : 0);
    // The scroller animates a bounce as a transition of its own; it is at rest once that is over.
    const moving = !["", "0ms", "0s"].includes(wrapper.style.transitionDuration);
    return moving ? "moving" + Math.random() : getComputedStyle(wrapper).transform;
  };
  let last = position();
  let still = 0;
  const frame = () => {
    const now = position();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 3) done();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Waits until the scrolled content has stood still for a few frames (a bounce at the end included),
 * so that its scroll end has run and what it drew is in the page.
 */
export async function waitForRest(page: Page): Promise<void> {
  await page.evaluate(REST_SCRIPT);
}

/** Waits until the element the selector finds shows. */
export async function present(page: Page, selector: string): Promise<void> {
  await page.waitForSelector(selector, { state: "visible" });
}

/** Taps the first element the selector finds, as a player's finger would. */
export async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click();
}
