import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { demoOpener, type DemoWidget } from "./support/demoPage";
import { ERROR_SCREEN, failingEveryTry } from "./support/loadFaults";
import { lookFaults, NO_FAULTS, PHONE_LIMITS, settle } from "./support/screenLook";

// Each widget's error screen at phone size, in the demo host's frame against the stand-in: a shared
// load the widget cannot draw without fails on every try. The screen reads as it does over a widget
// drawn at the phone's own width, whatever the widget's design width, and centres its message.
const SCREENS_DIR = resolve(import.meta.dirname, "../test-results/screens");

const open = demoOpener(20_000);

beforeAll(() => mkdir(SCREENS_DIR, { recursive: true }));

/** The text size of a widget drawn at the phone's own width (375) in the 390-wide frame: 16 × 390 / 375. */
const PHONE_TEXT_PX = (16 * 390) / 375;

const LOBBY_OPTIONS = "lobby/options";
const CURRENCIES = "v2/money/currencies";
const PLAYER = "users/me";

const MINI_GAMES = (auth: string) => [
  { path: "v2/casino/games", method: "GET", clientId: auth, fixture: "mini-games-list" },
];

interface Measures {
  textPx: number;
  refreshHeight: number;
  /** How far the message block's centre lies from the centre of the screen's shown box. */
  offCentre: { x: number; y: number };
}

/** The error screen's message size, its Refresh's height and the message block's place in it. */
function measure(demo: DemoWidget, screen: string): Promise<Measures> {
  return demo.frame.evaluate((selector) => {
    const root = document.querySelector(selector)!;
    const message = root.querySelector(".screen-error-message")!;
    const refresh = root.querySelector(".refresh-widget-button")!;
    const block = root.querySelector(".error-popup")!.getBoundingClientRect();
    const box = root.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    return {
      textPx: parseFloat(getComputedStyle(message).fontSize),
      refreshHeight: refresh.getBoundingClientRect().height,
      offCentre: {
        x: Math.abs((block.left + block.right) / 2 - (box.left + box.right) / 2),
        y: Math.abs((block.top + block.bottom) / 2 - (top + bottom) / 2),
      },
    };
  }, screen);
}

describe("every widget's error screen at phone size", () => {
  it.each<[string, string, ((auth: string) => Record<string, unknown>[])?, string?]>([
    ["promo-list", LOBBY_OPTIONS],
    ["promo", LOBBY_OPTIONS],
    ["promo-center", LOBBY_OPTIONS],
    ["leaderboards", LOBBY_OPTIONS],
    ["casino-game-list", LOBBY_OPTIONS],
    ["registration-form", LOBBY_OPTIONS],
    ["user-verification", LOBBY_OPTIONS],
    ["referral", LOBBY_OPTIONS],
    ["support-chat", LOBBY_OPTIONS],
    ["spin-top-winners", CURRENCIES],
    ["rakeback", CURRENCIES],
    ["mini-games", CURRENCIES, MINI_GAMES],
    ["internal-store", PLAYER],
    ["cashier", LOBBY_OPTIONS, undefined, `.WidgetCashierStatusContainer ${ERROR_SCREEN}`],
  ])("%s (%s failing)", async (widgetType, path, answers, screen = ERROR_SCREEN) => {
    const demo = await open({
      tokenPrefix: "e2e-error-look",
      widgetType,
      answers,
      prepare: failingEveryTry({ api: "web", path, by: "clientId" }),
    });
    await demo.frame.locator(`${screen} .refresh-widget-button`).waitFor();
    await demo.frame.evaluate(() => document.fonts.ready.then(() => undefined));
    await settle(demo.frame);
    await (await demo.page.$("#frame iframe"))!.screenshot({
      path: resolve(SCREENS_DIR, `phone-${widgetType}-error.png`),
    });
    const measures = await measure(demo, screen);
    expect.soft(measures.textPx).toBeCloseTo(PHONE_TEXT_PX, 1);
    expect.soft(measures.refreshHeight).toBeGreaterThanOrEqual(24);
    expect.soft(measures.offCentre.x).toBeLessThan(2);
    expect.soft(measures.offCentre.y).toBeLessThan(2);
    // The widget drawn under the screen is the widget's own look check's concern.
    const faults = await lookFaults(demo.frame, { ...PHONE_LIMITS, within: screen });
    expect.soft(faults, "what the player sees of the error screen").toEqual(NO_FAULTS);
  });
});
