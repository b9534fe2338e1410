// Claims and purchases made once and for the right player, through the demo host against the
// stand-in: the rakeback claim across a swipe, a reload and a change of player, and the internal
// store's balance purchase with one price record, two quick taps and the cashier's balance page.
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  commandsStarting,
  confirmLast,
  hostSends,
  demoOpener,
  pollWithin,
  type DemoWidget,
} from "./support/demoPage";
import { control, registerPlayer, requestsTo } from "./support/standInControl";

const openDemo = demoOpener(15_000);

const poll = pollWithin(15_000);

async function open(
  tokenPrefix: string,
  widgetType: string,
  answers: (auth: string) => unknown[] = () => [],
) {
  return openDemo({
    tokenPrefix,
    widgetType,
    // The answers are built from the page's auth, which the opener passes in, so a caller can bind
    // each one to this page's player.
    answers: (auth) => answers(auth) as Array<Record<string, unknown>>,
  });
}

/** Until released, the stand-in holds the answers of the page's requests to the path. */
const hold = (auth: string, path: string, method = "POST") => control("/holds", { path, method, auth });
/**
 * Must name the same path, method and auth as the hold. Both default to POST, so a held GET needs
 * its method given here too.
 */
const release = (auth: string, path: string, method = "POST") => control("/release", { path, method, auth });

describe("a rakeback claim", () => {
  const INFO = ".WidgetRakebackDetailedInfoContainer";
  const REWARDS = ".WidgetRakebackRewardsContainer";
  const POPUP = ".WidgetRakebackRewardClaimedPopup";
  const NAV = ".WidgetRakebackRootContainer__nav_button";
  // Leaves out disabled buttons, so a count of zero means that nothing can be claimed, even if a
  // button is still drawn.
  const CLAIMABLE = `${REWARDS}__claim:not(.SimpleButton_disabled)`;
  const ACCEPT = "promotions/reward/7712/accept";

  /** The stand-in's promotion 77 on Silver, its second step waiting; the money member's accept held. */
  async function openClaimable(): Promise<DemoWidget & { frame: Frame }> {
    const demo = await open("e2e-claims-rakeback", "rakeback");
    await demo.frame.locator(CLAIMABLE).waitFor();
    // Each rebuild of the levels (the exchange rates may answer late) shows the player's level again.
    await demo.frame.waitForLoadState("networkidle");
    // Placed before any tap, so the accept request cannot be answered until the test releases it.
    await hold(demo.auth, ACCEPT);
    return demo;
  }

  async function claim(demo: DemoWidget): Promise<void> {
    await demo.frame.locator(CLAIMABLE).click();
    await poll(async () => (await requestsTo("POST", ACCEPT, demo.auth)).length).toBe(1);
  }

  it("marks the claimed level's step received after a swipe to the next level, which keeps its own", async () => {
    const demo = await openClaimable();
    await claim(demo);
    await demo.frame.locator(`${NAV}.right`).click();
    // The next level must be showing before the release; otherwise the answer could arrive on the
    // old level and the swipe would prove nothing.
    await poll(() => demo.frame.locator(INFO).getAttribute("class")).toContain("level-3");
    await release(demo.auth, ACCEPT);
    const popup = demo.frame.locator(POPUP);
    await popup.waitFor();
    // The popup must name the level that was claimed, 2, although level 3 is on the screen.
    expect(await popup.locator(`${POPUP}__description`).textContent()).toBe(
      "You claimed reward 2 of level 2",
    );
    await popup.locator(`${POPUP}__ok`).click();
    await popup.waitFor({ state: "detached" });
    expect(await demo.frame.locator(INFO).getAttribute("class")).toContain("level-3");
    // The claim must not mark a step on the level that merely happens to be shown.
    expect(await demo.frame.locator(`${REWARDS}__received`).count()).toBe(0);
    await demo.frame.locator(`${NAV}.left`).click();
    await poll(() => demo.frame.locator(INFO).getAttribute("class")).toContain("level-2");
    // Back on level 2, the step received earlier and the one just claimed make two, and nothing is
    // left to claim.
    expect(await demo.frame.locator(`${REWARDS}__received`).count()).toBe(2);
    expect(await demo.frame.locator(CLAIMABLE).count()).toBe(0);
    expect(demo.pageErrors).toEqual([]);
  });

  it("claims once although the host's refresh came while the claim was out", async () => {
    const demo = await openClaimable();
    await claim(demo);
    await hostSends(demo, "refresh", { widgetType: "rakeback" });
    await poll(async () => (await requestsTo("GET", "promotions/77", demo.auth)).length).toBe(2);
    // The reloaded levels show the step claimable again until the held claim ends.
    await demo.frame.locator(CLAIMABLE).click();
    await release(demo.auth, ACCEPT);
    await demo.frame.locator(POPUP).waitFor();
    // The tap after the reload must not send a second accept while the first is held. The checks
    // below add that it raised no alert and that the host heard of one reward.
    expect(await requestsTo("POST", ACCEPT, demo.auth)).toHaveLength(1);
    expect(await commandsStarting(demo, "poker://alert/")).toEqual([]);
    expect(await commandsStarting(demo, "poker://reward-claimed/")).toHaveLength(1);
    expect(demo.pageErrors).toEqual([]);
  });

  it("shows the next player nothing of a claim that the previous player made", async () => {
    const demo = await openClaimable();
    // The second player is registered before the claim, so only the two host messages stand
    // between the claim and the change of player.
    const next = await registerPlayer();
    await claim(demo);
    await hostSends(demo, "change-auth", { auth: next.auth });
    await hostSends(demo, "change-player-id", { playerId: next.playerId });
    // Each of the two messages resets and loads the widget again, so the new player's levels may be
    // asked for twice.
    await poll(async () => (await requestsTo("GET", "promotions/77", next.auth)).length).toBeGreaterThan(0);
    await demo.frame.waitForLoadState("networkidle");
    await demo.frame.locator(CLAIMABLE).waitFor();
    // The wait starts before the release and is awaited after it, so a quick answer cannot slip
    // past.
    const answered = demo.page.waitForResponse((response) => response.url().includes(ACCEPT));
    await release(demo.auth, ACCEPT);
    await answered;
    // Nothing may follow the old player's answer: a moment shows that nothing did.
    await demo.page.waitForTimeout(500);
    expect(await demo.frame.locator(POPUP).count()).toBe(0);
    // The new player's own step must still be claimable, which it would not be if the old answer
    // had marked it received.
    expect(await demo.frame.locator(CLAIMABLE).count()).toBe(1);
    expect(await commandsStarting(demo, "poker://reward-claimed/")).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });
});

describe("an internal store purchase from the balance", () => {
  const CARD = ".WidgetInternalStoreItemContainer";
  const PURCHASE = "v3/in-app-purchases/store/internal/purchase";
  const PRICES = "v3/in-app-purchases/product/501/prices";
  // Finds the card by its whole title, then the button on its front side. text-is needs the full
  // text, so a longer title that contains the name does not match. A double quote in the name
  // would break the selector.
  const buyButton = (name: string) =>
    `${CARD}:has(${CARD}__title:text-is("${name}")) ${CARD}__content_front .buy_action`;

  it("pays the one price record's amount in its money, not the catalog's", async () => {
    const demo = await open("e2e-claims-store", "internal-store", (auth) => [
      {
        api: "api2",
        path: PRICES,
        method: "GET",
        auth,
        document: {
          data: [
            {
              type: "in-app-product-price",
              id: "501-1",
              attributes: { price: 150, moneyType: 69, method: 1 },
            },
          ],
        },
      },
    ]);
    const buy = demo.frame.locator(buyButton("Handful of chips"));
    // The catalog's price in cents of the stand-in's dollars.
    expect(await buy.textContent()).toBe("Buy for USD 0.99");
    await buy.click();
    // The address is escaped, so it is decoded before the price text is looked up.
    const asked = decodeURIComponent(await confirmLast(demo));
    // The record's price is in hundredths: 150 is shown as 1.5. The catalog's USD 0.99, still on
    // the button a moment ago, must be gone.
    expect(asked).toContain("EUR 1.5");
    expect(asked).not.toContain("USD");
    await poll(async () => (await requestsTo("POST", PURCHASE, demo.auth)).length).toBe(1);
    const [purchase] = await requestsTo("POST", PURCHASE, demo.auth);
    // The record's method and moneyType come back as paymentMethod and moneyType. The equality is
    // exact, so an amount added to the body would fail the test.
    expect(purchase!.body).toEqual({
      data: { attributes: { paymentMethod: 1, moneyType: 69, products: [{ id: 501, quantity: 1 }] } },
    });
    expect(demo.pageErrors).toEqual([]);
  });

  it("asks the host to confirm once for two taps on Buy before the prices answer", async () => {
    const demo = await open("e2e-claims-store", "internal-store");
    // Holding the prices keeps both taps ahead of the answer, the time when a second confirmation
    // could be started.
    await hold(demo.auth, PRICES, "GET");
    const buy = demo.frame.locator(buyButton("Handful of chips"));
    await buy.click();
    await buy.click();
    // The number of price requests is left open; what must happen once is the confirmation and the
    // purchase.
    await poll(async () => (await requestsTo("GET", PRICES, demo.auth)).length).toBeGreaterThan(0);
    await release(demo.auth, PRICES, "GET");
    await confirmLast(demo);
    await poll(async () => (await requestsTo("POST", PURCHASE, demo.auth)).length).toBe(1);
    // Waits for the purchase's result before counting, so a repeated confirmation or purchase has
    // had time to show up.
    await poll(
      async () => (await commandsStarting(demo, "poker://internal-store-purchase-result/")).length,
    ).toBe(1);
    expect(await commandsStarting(demo, "poker://show-confirm/")).toHaveLength(1);
    expect(await requestsTo("POST", PURCHASE, demo.auth)).toHaveLength(1);
    expect(demo.pageErrors).toEqual([]);
  });

  it("in the cashier's store tab leaves the balance page once the purchase is done", async () => {
    // Each number becomes one permission entry, with the id as a string and the attribute as a
    // number: 96 gives id "96" and permission-id 96.
    const permissions = [96, 115, 116, 150, 153].map((id) => ({
      type: "permissions",
      id: String(id),
      attributes: { "permission-id": id },
    }));
    // All three answers are bound to this page's token, the first by auth with its document
    // written out, the others by clientId with a named fixture.
    const demo = await open("e2e-claims-store", "cashier", (auth) => [
      { path: "v2/users/permissions", method: "GET", document: { data: permissions }, auth },
      { path: "lobby/options", method: "GET", fixture: "store-lobby-options", clientId: auth },
      { path: "v2/money/currencies", method: "GET", fixture: "store-currencies", clientId: auth },
    ]);
    // The demo host keeps no stored tab: the cashier opens its first tab after its wait for one.
    await poll(
      async () => (await commandsStarting(demo, "poker://storage-set/?key=cashier-tab")).length,
    ).toBe(1);
    await demo.frame.locator(".WidgetCashierMainPageContainer__tab.store").click();
    // Later lookups start from this cashier variant of the store, so they cannot pick up a match
    // elsewhere in the cashier's page.
    const store = demo.frame.locator(".WidgetInternalStoreRootContainer.cashier");
    await store.locator(buyButton("Pouch of rubies")).click();
    const balance = store.locator(".WidgetInternalStoreBalanceSystemContainer");
    await balance.locator(".confirm_action").click();
    // The balance page must be removed, not just covered, and the next line checks that the
    // product list is back.
    await balance.waitFor({ state: "detached" });
    await store.locator(buyButton("Pouch of rubies")).waitFor();
    expect(await requestsTo("POST", PURCHASE, demo.auth)).toHaveLength(1);
    expect(await commandsStarting(demo, "poker://internal-store-purchase-result/")).toHaveLength(1);
    expect(demo.pageErrors).toEqual([]);
  });
});
