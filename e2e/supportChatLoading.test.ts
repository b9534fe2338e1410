/*
 * Freezes the support chat in its loading state by leaving the request for its script unanswered,
 * then measures the layout and saves a screenshot. The order matters: the route is set before
 * navigation, and the request and the spinner are awaited before anything is measured. Layout is
 * read inside the widget's frame, while the reported states are read from the host page around it.
 */
import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import type { Route } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { API2_PATH, STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { PHONE_USER_AGENT } from "./support/casinoPage";
import { FRAME_SIZE } from "./support/demoPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The support chat of the UseDesk service while its script loads: the test build's page in the demo
// host's frame, with UseDesk picked in the page query (the page's entry then registers it above the
// module's default) and the stand-in's lobby options carrying its key. The script's address is held
// by the test's own routing, so the page stays loading.

const SCREENS_DIR = resolve(import.meta.dirname, "../test-results/screens");
/**
 * This must match the address the page asks for, key included; otherwise nothing is held and the
 * wait for one held request times out.
 */
const USEDESK_SCRIPT = "https://lib.usedesk.ru/secure.usedesk.ru/widget_demo-chat-key.js";
const CONTENT = ".WidgetSupportChatRootContainer__content";

const opened: OpenedPage[] = [];

beforeAll(() => mkdir(SCREENS_DIR, { recursive: true }));

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

let tokenCount = 0;

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

describe("the UseDesk support chat while its script loads", () => {
  it("shows the content block with its spinner centred in the page, and reports the loading state", async () => {
    const held: Route[] = [];
    tokenCount += 1;
    const auth = `e2e-chat-usedesk-${process.pid}-${tokenCount}`;
    const demo = await newPage({
      viewport: { width: 1280, height: 1000 },
      userAgent: PHONE_USER_AGENT,
      // The route is neither fulfilled, continued nor aborted, so the request stays pending until
      // the page closes.
      prepare: (page) => page.route(`${USEDESK_SCRIPT}*`, (route) => void held.push(route)),
    });
    opened.push(demo);
    demo.page.setDefaultTimeout(15_000);
    const query = new URLSearchParams({
      widgetType: "support-chat",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      api2Url: `${origin()}${API2_PATH}`,
      auth,
      playerId: String(STAND_IN_PLAYER.playerId),
      chatProvider: "usedesk",
    });
    // The widget's query is encoded whole as one value, so its ampersands do not split the host's
    // own query.
    await demo.page.goto(
      `${origin()}/demo/host.html?${new URLSearchParams({ page: "test", query: String(query) })}`,
    );
    const frame = await (
      await demo.page.waitForSelector('#frame iframe[src*="widgetType=support-chat"]')
    ).contentFrame();
    if (!frame) throw new Error("The demo host shows no widget frame");
    // Makes sure that the host framed the test build, not the production page.
    expect(new URL(frame.url()).pathname).toBe("/e2e/test-widget/index.html");

    await poll(() => held.length).toBe(1);
    const spinner = `${CONTENT} .poker-widget-spinner`;
    await frame.waitForSelector(spinner);
    // The function runs in the browser and cannot see this module's constants, so the selectors
    // are passed in.
    const boxes = await frame.evaluate(
      ({ content, spinner }) => {
        const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
        // Inside the frame these are the frame's dimensions, not those of the 1280 by 1000
        // viewport.
        const page = { width: innerWidth, height: innerHeight };
        // The offset is the distance between the two centres: a spinner 40 wide at left 180 in a
        // page 400 wide gives |180 + 20 - 200| = 0. Rounding forgives less than half a pixel.
        const shown = box(spinner);
        const block = box(content);
        return {
          page,
          block: [block.left, block.top, block.width, block.height].map(Math.round),
          spinnerDrawn: shown.width > 0 && shown.height > 0,
          offCentre: [
            Math.abs(shown.left + shown.width / 2 - page.width / 2),
            Math.abs(shown.top + shown.height / 2 - page.height / 2),
          ].map((value) => Math.round(value)),
        };
      },
      { content: CONTENT, spinner },
    );
    expect(boxes).toEqual({
      page: FRAME_SIZE,
      block: [0, 0, FRAME_SIZE.width, FRAME_SIZE.height],
      spinnerDrawn: true,
      offCentre: [0, 0],
    });

    const states = async () =>
      (await demo.page.locator("#commands li > div:first-child").allTextContents()).filter((address) =>
        address.startsWith("poker://widget-state-changed/"),
      );
    // The list ends at state 2, since a script that never arrives can neither succeed nor fail.
    await poll(states).toEqual([
      "poker://widget-state-changed/?state=0&provider=usedesk",
      "poker://widget-state-changed/?state=2&provider=usedesk",
    ]);
    // Waits for the fonts so that the screenshot shows the final text; the result is dropped
    // because only the waiting counts.
    await frame.evaluate(() => document.fonts.ready.then(() => undefined));
    await (await demo.page.$("#frame iframe"))!.screenshot({
      path: resolve(SCREENS_DIR, "support-chat-usedesk-loading.png"),
    });
    expect(demo.pageErrors).toEqual([]);
    // Console lines are stored as "type: text", so the prefix picks out the errors.
    expect(demo.consoleLines.filter((line) => line.startsWith("error:"))).toEqual([]);
  });
});
