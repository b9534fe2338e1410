import { afterAll, afterEach, describe, expect, it } from "vitest";
import { API2_PATH, STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

async function openDefaultDemo(): Promise<OpenedPage> {
  const demo = await newPage({ viewport: { width: 1200, height: 900 } });
  opened.push(demo);
  await demo.page.goto(`${origin()}/demo/host.html`, { waitUntil: "load" });
  return demo;
}

/** The page query of the widget frame shown now. */
async function frameQuery(demo: OpenedPage): Promise<URLSearchParams> {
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
    expect(await demo.page.locator("#widget-type").inputValue()).toBe(query.get("widgetType"));
  });

  it("loads the picked widget type with the rest of the query kept", async () => {
    const demo = await openDefaultDemo();
    await demo.page.selectOption("#widget-type", "promo-list");
    await expect.poll(async () => (await frameQuery(demo)).get("widgetType")).toBe("promo-list");
    expect((await frameQuery(demo)).get("auth")).toBe(STAND_IN_PLAYER.auth);
  });

  it("shows the stand-in's promotions as cards when the promo list is picked", async () => {
    const demo = await openDefaultDemo();
    await demo.page.selectOption("#widget-type", "promo-list");
    const cards = demo.page.frameLocator("#frame iframe").locator(".WidgetPromoListItemContainer");
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(5);
  });

  it("shows the stand-in's winners when the spin top winners are picked, and lists the host message", async () => {
    const demo = await openDefaultDemo();
    await demo.page.selectOption("#widget-type", "spin-top-winners");
    const rows = demo.page.frameLocator("#frame iframe").locator(".WidgetSpinTopWinnersContainer__list_item");
    await expect.poll(() => rows.filter({ hasText: "dune4" }).count(), { timeout: 15_000 }).toBe(1);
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
    expect(await frame.locator(".WidgetRakebackDetailedInfoContainer.level-2").count()).toBe(1);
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
    const answer = await demo.page.evaluate(async (address) => {
      const response = await fetch(address);
      return { status: response.status, body: (await response.json()) as unknown };
    }, `${origin()}${WEB_API_PATH}/lobby/options?clientId=demo&skinKey=Sorvel_phone&locale=en`);
    expect(answer).toMatchObject({ status: 200, body: { data: { type: "lobby-options" } } });
  });
});
