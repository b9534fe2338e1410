/*
 * Checks in a real page that requests to another origin carry only the widget page's origin as
 * their referrer, and that two pages declare the policy in their head. The first test gives the
 * promotion list pictures on a foreign host, answers for that host inside the browser and collects
 * the requests that leave the page's origin. The answer, the routes and the listener all have to
 * be in place before the page is opened.
 */
import type { Request } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The page's address carries the player's token. A web view whose own policy sends the full address
// is played by the page's answer asking for "unsafe-url"; the page's own policy must win.

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

/**
 * The name is under .test, a domain reserved for testing, so the pictures load only because the
 * route below answers for them.
 */
const PICTURES = "http://pictures.referrer.test";
// A one-pixel GIF.
const PIXEL = Buffer.from("R0lGODlhAQABAAAAACwAAAAAAQABAAA=", "base64");

/**
 * The id is part of the picture's address, so two promotions ask for two different pictures.
 */
function promotionWithPicture(id: number) {
  return {
    type: "promotion",
    id: String(id),
    attributes: {
      name: `Pictured ${id}`,
      title: "",
      subtitle: "",
      state: 2,
      tags: [],
      "is-hidden": false,
      "is-guest-allowed": true,
      "is-join-code-required": false,
      "membership-need-confirmation": false,
      price: 0,
      "price-money-type": null,
      image: `${PICTURES}/promo-${id}.gif`,
      types: ["cashGame"],
      order: id,
    },
    relationships: {},
  };
}

describe("the page's referrer policy", () => {
  it("sends other origins only its own origin as the referrer, never the address with the token", async () => {
    // The process id keeps the token apart from that of another run going on at the same time.
    const auth = `e2e-referrer-${process.pid}`;
    await control("/answers", {
      path: "promotions",
      method: "GET",
      auth,
      document: { data: [promotionWithPicture(1), promotionWithPicture(2)] },
    });
    const elsewhere: Request[] = [];
    const result = await newPage({
      viewport: { width: 390, height: 844 },
      prepare: async (page) => {
        // Passes the real page through and replaces only its policy header.
        await page.route(/\/widgets\/index\.html/, async (route) => {
          const response = await route.fetch();
          await route.fulfill({
            response,
            headers: { ...response.headers(), "referrer-policy": "unsafe-url" },
          });
        });
        await page.route(`${PICTURES}/**`, (route) =>
          route.fulfill({ status: 200, contentType: "image/gif", body: PIXEL }),
        );
        page.on("request", (request) => {
          if (new URL(request.url()).origin !== origin()) elsewhere.push(request);
        });
      },
    });
    opened.push(result);
    const query = new URLSearchParams({
      widgetType: "promo-list",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      auth,
      playerId: String(STAND_IN_PLAYER.playerId),
    });
    await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
    // Both pictures must have been asked for first: on an empty list the check of every referrer
    // below would pass without testing anything.
    await expect.poll(() => elsewhere.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    const referrers = await Promise.all(elsewhere.map((request) => request.headerValue("referer")));
    // An origin sent as a referrer ends in a slash. A request without the header gives null and
    // fails here too.
    expect(referrers.every((referrer) => referrer === `${origin()}/`)).toBe(true);
    expect(referrers.some((referrer) => referrer?.includes(auth))).toBe(false);
  });

  it.each(["/widgets/index.html", "/loading.html"])("%s sets it in its head", async (path) => {
    const result = await newPage();
    opened.push(result);
    await result.page.goto(`${origin()}${path}`, { waitUntil: "load" });
    // Only a tag directly in the head counts; without one the value is undefined and the
    // comparison fails.
    const policy = await result.page.evaluate(
      () => document.querySelector<HTMLMetaElement>('head > meta[name="referrer"]')?.content,
    );
    expect(policy).toBe("strict-origin");
  });
});
