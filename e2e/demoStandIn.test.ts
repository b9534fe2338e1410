import { afterAll, afterEach, describe, expect, it } from "vitest";
import { DEMO_ALL_PLACE_ID } from "../scripts/fixtures/banners/bannersFixtures";
import { API2_PATH, STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

/**
 * Pages opened by the running test; `openDefaultDemo` adds to it and the hook below empties it.
 */
const opened: OpenedPage[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands the pages over, so the next test starts with none and
  // no page is closed twice, even when a close rejects.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

async function openDefaultDemo(): Promise<OpenedPage> {
  const demo = await newPage({ viewport: { width: 1200, height: 900 } });
  // Registered before the navigation, so that a `goto` that fails or times out still leaves the
  // page to `afterEach`.
  opened.push(demo);
  await demo.page.goto(`${origin()}/demo/host.html`, { waitUntil: "load" });
  return demo;
}

/** The page query of the widget frame shown now. */
async function frameQuery(demo: OpenedPage): Promise<URLSearchParams> {
  // The attribute may hold a relative address, hence the origin as base. With no `src` the result
  // is the bare origin without parameters, so the caller fails on its own expectation and not on a
  // URL error.
  const source = await demo.page.locator("#frame iframe").getAttribute("src");
  return new URL(source ?? "", origin()).searchParams;
}

describe("the demo host and the operator stand-in", () => {
  it("by default points the widget page at the stand-in with its signed-in test player", async () => {
    const demo = await openDefaultDemo();
    const query = await frameQuery(demo);
    expect(query.get("webApiUrl")).toBe(`${origin()}${WEB_API_PATH}`);
    expect(query.get("api2Url")).toBe(`${origin()}${API2_PATH}`);
    expect(query.get("auth")).toBe(STAND_IN_PLAYER.auth);
    expect(query.get("playerId")).toBe(String(STAND_IN_PLAYER.playerId));
    // Compares the picker with the frame's own query, so the default type can change without
    // touching this test.
    expect(await demo.page.locator("#widget-type").inputValue()).toBe(query.get("widgetType"));
  });

  it("loads the picked widget type with the rest of the query kept", async () => {
    const demo = await openDefaultDemo();
    await demo.page.selectOption("#widget-type", "promo-list");
    // The address is read anew on each poll, as it may change only after the pick returns. Once
    // the new type is there, the single read below sees the new query and not the previous one.
    await expect.poll(async () => (await frameQuery(demo)).get("widgetType")).toBe("promo-list");
    expect((await frameQuery(demo)).get("auth")).toBe(STAND_IN_PLAYER.auth);
  });

  it("shows the stand-in's promotions as cards when the promo list is picked", async () => {
    const demo = await openDefaultDemo();
    await demo.page.selectOption("#widget-type", "promo-list");
    const cards = demo.page.frameLocator("#frame iframe").locator(".WidgetPromoListItemContainer");
    // The widget has to load and fetch before it draws, which can outlast the default poll time,
    // hence the 15 seconds here and below.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(5);
  });

  it("shows the stand-in's promotion with its rewards when the promo page is picked", async () => {
    const demo = await openDefaultDemo();
    await demo.page.selectOption("#widget-type", "promo");
    const rewards = demo.page.frameLocator("#frame iframe").locator(".WidgetPromoRewardListItemContainer");
    await expect.poll(() => rewards.count(), { timeout: 15_000 }).toBe(5);
  });

  it("shows the stand-in's winners when the spin top winners are picked, and lists the host message", async () => {
    const demo = await openDefaultDemo();
    await demo.page.selectOption("#widget-type", "spin-top-winners");
    const rows = demo.page.frameLocator("#frame iframe").locator(".WidgetSpinTopWinnersContainer__list_item");
    // `hasText` matches part of a row's text, so this asks that exactly one row contains the name,
    // whatever else the row shows.
    await expect.poll(() => rows.filter({ hasText: "dune4" }).count(), { timeout: 15_000 }).toBe(1);
    // The demo lists the host messages under `#commands`. At least one is enough, since the widget
    // may send the same message more than once.
    const commands = demo.page.locator("#commands li", { hasText: "poker://set-show-spin-top-winners" });
    await expect.poll(() => commands.count(), { timeout: 15_000 }).toBeGreaterThan(0);
  });

  it("shows the stand-in's rakeback levels for the signed-in player when the rakeback is picked", async () => {
    const demo = await openDefaultDemo();
    await demo.page.selectOption("#widget-type", "rakeback");
    const frame = demo.page.frameLocator("#frame iframe");
    await expect
      .poll(() => frame.locator(".WidgetRakebackRootContainer__pagination-item").count(), { timeout: 15_000 })
      .toBe(3);
    // Read once without polling: it counts on the detailed info being drawn by the time the three
    // pagination items are.
    expect(await frame.locator(".WidgetRakebackDetailedInfoContainer.level-2").count()).toBe(1);
  });

  it.each([
    ["registration-form", ".widget-registration-content .widget-form .email-field-wrapper input"],
    ["forgot-password", ".widget-forgot-password-content .ok-button"],
    [
      "user-verification",
      ".WidgetUserVerificationRootContainer .widget-form .familyName-field-wrapper input",
    ],
  ])("shows the %s page's form when it is picked", async (type, selector) => {
    const demo = await openDefaultDemo();
    await demo.page.selectOption("#widget-type", type);
    // `attached` asks only that the element is in the DOM, not that it is visible. The locator is
    // strict, so a selector matching two elements fails the test.
    await demo.page
      .frameLocator("#frame iframe")
      .locator(selector)
      .waitFor({ state: "attached", timeout: 15_000 });
  });

  it("shows the stand-in's catalog when the internal store is picked, and sells a product through the demo's form", async () => {
    const demo = await openDefaultDemo();
    await demo.page.selectOption("#widget-type", "internal-store");
    const store = demo.page.frameLocator("#frame iframe");
    const cards = store.locator(".WidgetInternalStoreItemContainer");
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(6);
    // `:text-is` compares the whole title, which narrows the cards to one product, and the front
    // content part narrows that to one button; a click on several matches would throw.
    await store
      .locator(
        '.WidgetInternalStoreItemContainer:has(.WidgetInternalStoreItemContainer__title:text-is("Handful of chips")) .WidgetInternalStoreItemContainer__content_front .buy_action',
      )
      .click();
    // The purchase waits for the host's answer: the widget's confirm request shows up in the
    // command list, and the id in it must go back with the reply.
    const confirm = demo.page.locator("#commands li", { hasText: "poker://show-confirm/?" }).first();
    await confirm.waitFor({ timeout: 15_000 });
    const address = (await confirm.locator("div").first().textContent()) ?? "";
    const id = new URL(address.replace("poker://", "http://host/")).searchParams.get("id");
    await demo.page.locator("#message-type").fill("confirm");
    // The id comes out of the query as text and is sent as a number, so "7" goes back as
    // `{"id":7,"value":1}`.
    await demo.page.locator("#message-data").fill(JSON.stringify({ id: Number(id), value: 1 }));
    await demo.page.locator('#send-form button[type="submit"]').click();
    const result = demo.page.locator("#commands li", { hasText: "poker://internal-store-purchase-result/?" });
    await expect.poll(() => result.count(), { timeout: 15_000 }).toBeGreaterThan(0);
  });

  it("pushes the stand-in's banner places once the page is ready, so the cashier's status tab shows its banner", async () => {
    // No type is picked here: the demo's default widget has to be the one that draws the cashier's
    // status.
    const demo = await openDefaultDemo();
    const slides = demo.page
      .frameLocator("#frame iframe")
      .locator(".WidgetCashierStatusContainer .WidgetBannerRootContainer .swiper-slide");
    await expect.poll(() => slides.count(), { timeout: 15_000 }).toBe(4);
  });

  it("shows the banner page when banner is picked and the query names the place", async () => {
    const demo = await openDefaultDemo();
    const query = demo.page.locator("#query");
    // `fill` replaces the whole field, so the present query is read first and the place appended
    // to it. This comes before the pick, so that the frame loaded for the banner gets the place
    // too.
    await query.fill(`${await query.inputValue()}&widget-banner[bannerPlaceId]=${DEMO_ALL_PLACE_ID}`);
    await demo.page.selectOption("#widget-type", "banner");
    const slides = demo.page
      .frameLocator("#frame iframe")
      .locator(".WidgetBannerRootContainer .swiper-slide");
    await expect.poll(() => slides.count(), { timeout: 15_000 }).toBe(7);
  });

  it("shows the promo center's tab row and the stand-in's promotions when the promo center is picked", async () => {
    const demo = await openDefaultDemo();
    await demo.page.selectOption("#widget-type", "promo-center");
    const frame = demo.page.frameLocator("#frame iframe");
    const tabs = frame.locator(".WidgetPromoCenterRootContainer__tabs .TabButton");
    await expect.poll(() => tabs.count(), { timeout: 15_000 }).toBe(3);
    const cards = frame.locator(".WidgetPromoListItemContainer");
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(5);
    // The promotions are counted before this click, since they belong to the tab shown first; the
    // leaderboards are looked for only after it.
    await frame.locator(".WidgetPromoCenterRootContainer__tabs .pct-leaders").click();
    const boards = frame.locator(".WidgetLeaderboardsListItemContainer");
    await expect.poll(() => boards.count(), { timeout: 15_000 }).toBeGreaterThan(0);
  });

  it("shows the stand-in's referral campaigns on the invite tab when the referral is picked", async () => {
    const demo = await openDefaultDemo();
    await demo.page.selectOption("#widget-type", "referral");
    const frame = demo.page.frameLocator("#frame iframe");
    await expect
      .poll(() => frame.locator(".WidgetReferralInvitePlayersContainer__links_item").count(), {
        timeout: 15_000,
      })
      .toBe(3);
  });

  it("serves the stand-in's fixtures beside the widget page", async () => {
    const demo = await openDefaultDemo();
    // The callback runs in the browser, so the address is passed as an argument instead of being
    // captured, and only plain data is returned because a `Response` cannot cross back.
    const answer = await demo.page.evaluate(async (address) => {
      const response = await fetch(address);
      return { status: response.status, body: (await response.json()) as unknown };
    }, `${origin()}${WEB_API_PATH}/lobby/options?clientId=demo&skinKey=Sorvel_phone&locale=en`);
    expect(answer).toMatchObject({ status: 200, body: { data: { type: "lobby-options" } } });
  });
});
