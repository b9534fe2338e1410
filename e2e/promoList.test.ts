import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { Fault, RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { dragGrid, waitForRest } from "./support/casinoPage";
import { generatedPromotions, PICTURE_LIST_KEY } from "./support/promoListDocuments";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The promo list on the production page, against the stand-in's six promotions: five of them are
// the player's under "all" (the daily bonus never shows), three under "active".

const opened: OpenedPage[] = [];

afterEach(async () => {
  // splice hands over the pages and clears the list at once, ready for the next test.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

let tokenCount = 0;
/**
 * Tokens differ between processes by the process id and within one by the counter, so a fault set
 * for one test does not touch another's page.
 */
const newToken = () => `e2e-promo-${process.pid}-${(tokenCount += 1)}`;

const CARD = ".WidgetPromoListItemContainer";

// Eight test runs may share the machine: the page can take seconds to load its modules.
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * The name must match as a whole: asking for "Promotion 99" does not find the card of "Promotion
 * 999". The result is the card, so its buttons can be looked up inside it.
 */
const cardNamed = (name: string) =>
  `${CARD}:has(.WidgetPromoListItemContainer__name__text:text-is("${name}"))`;

async function requestsOf(auth: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  // Paths are compared in full, so "promotions" does not count the
  // "promotions/7/confirm-membership" requests.
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

/** The page with the promo list, signed in with a token of the test's own; faults are scoped to it. */
async function openPromoList(
  faults: Array<Omit<Fault, "auth">> = [],
  prepare?: (page: Page) => Promise<unknown>,
) {
  const auth = newToken();
  // Awaited before the page exists, so that the very first load already meets the fault.
  for (const fault of faults) await control("/faults", { ...fault, auth });
  const result = await newPage({ viewport: { width: 390, height: 844 }, prepare });
  opened.push(result);
  result.page.setDefaultTimeout(15_000);
  const query = new URLSearchParams({
    widgetType: "promo-list",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  return { ...result, auth, cards: result.page.locator(CARD) };
}

describe("the promo list", () => {
  it("shows the spinner while the list loads, then one card per listed promotion", async () => {
    // The hold is set before the page opens, or the answer could arrive before the spinner is
    // seen. It names a path and no token, unlike the faults.
    await control("/holds", { path: "promotions", method: "GET" });
    let released = false;
    try {
      const { page, cards, auth } = await openPromoList();
      await poll(async () => (await requestsOf(auth, "GET", "promotions")).length).toBe(1);
      // Being in the document is enough here; the default would also wait for the spinner to be
      // visible.
      await page
        .locator(".WidgetPromoListRootContainer .poker-widget-spinner")
        .waitFor({ state: "attached" });
      await control("/release", { path: "promotions", method: "GET" });
      released = true;
      await poll(() => cards.count()).toBe(5);
      const [list] = await requestsOf(auth, "GET", "promotions");
      const sent = new Map(list!.query);
      expect(sent.get("page")).toBe("1");
      expect(sent.get("per-page")).toBe("100000");
      expect(sent.get("include")).toBe("promotion-member-state");
      // The filter is compared as text, so the order of its keys and the lack of spaces count as
      // well.
      expect(sent.get("filter")).toBe('{"taskType":{"operator":"NOT IN","value":["inAppPurchase"]}}');
    } finally {
      // If a step above fails before the release, the hold must still be lifted, or it would stay
      // behind for later requests. The flag avoids releasing a second time.
      if (!released) await control("/release", { path: "promotions", method: "GET" });
    }
  });

  it("searches and switches tabs without another request", async () => {
    const { page, cards, auth, pageErrors } = await openPromoList();
    await poll(() => cards.count()).toBe(5);
    await page.locator(".WidgetPromoListRootContainer__filter input").fill("race");
    await poll(() => cards.count()).toBe(1);
    await poll(() => page.locator(cardNamed("Spring race")).count()).toBe(1);
    await page.locator(".WidgetPromoListRootContainer__filter input").fill("");
    await poll(() => cards.count()).toBe(5);
    await page.locator(".WidgetPromoListRootContainer__tabs .plt-active").click();
    await poll(() => cards.count()).toBe(3);
    // One request after a search, a cleared search and a change of tab shows that all three work
    // on the list already loaded.
    expect(await requestsOf(auth, "GET", "promotions")).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it("turns card 7 over and hands its details to the host after the analytics event", async () => {
    const { page, cards, host } = await openPromoList();
    await poll(() => cards.count()).toBe(5);
    const card = page.locator(cardNamed("Spring race"));
    // The card is turned by a click on its front, and the details button is used only after the
    // turn has shown in the card's class.
    await card.locator(".WidgetPromoListItemContainer__content.front").click();
    await poll(() => card.getAttribute("class")).toContain("isFlipped");
    await card.locator(".details_action").click();
    await host.waitForCommand("poker://on-promo-selected/?id=7&name=Spring%20race");
    const addresses = (await host.commands()).map(({ address }) => address);
    // The position in the list of commands stands for the time of sending, so comparing two
    // indexes compares their order.
    const details = addresses.findIndex((address) => address.startsWith("poker://on-promo-selected/"));
    const event = addresses.findIndex(
      (address) => address.startsWith("poker://analytics-send-event/?") && address.includes("details"),
    );
    // findIndex gives -1 when no event was sent, and -1 is below any index found, so without this
    // line a missing event would pass as an early one.
    expect(event).toBeGreaterThanOrEqual(0);
    expect(event).toBeLessThan(details);
  });

  it("joins promotion 7 with a typed join code and loads the list again", async () => {
    const { page, cards, auth } = await openPromoList();
    await poll(() => cards.count()).toBe(5);
    const card = page.locator(cardNamed("Spring race"));
    await card.locator(".WidgetPromoListItemContainer__content.front").click();
    await card.locator(".join_action").click();
    const prompt = page.locator(".PokerWidgetPromptContainer");
    await prompt.locator("input").fill("SPRING-24");
    await prompt.locator('.PokerWidgetPromptContainer__action:has-text("OK")').click();
    await poll(async () => (await requestsOf(auth, "POST", "promotions/7/confirm-membership")).length).toBe(
      1,
    );
    const [join] = await requestsOf(auth, "POST", "promotions/7/confirm-membership");
    // toMatchObject lets the body carry further fields; the typed code is the part that matters.
    expect(join!.body).toMatchObject({ joinCode: "SPRING-24" });
    // The second GET is the reload after joining; the first came with the opening of the page.
    await poll(async () => (await requestsOf(auth, "GET", "promotions")).length).toBe(2);
  });

  it("shows a refused join's text, keeps the cards and offers the join again", async () => {
    const { page, cards, host, pageErrors } = await openPromoList([
      {
        path: "promotions/7/confirm-membership",
        method: "POST",
        kind: "status",
        status: 500,
        detail: "Joining is closed",
        times: 1,
      },
    ]);
    await poll(() => cards.count()).toBe(5);
    const card = page.locator(cardNamed("Spring race"));
    await card.locator(".WidgetPromoListItemContainer__content.front").click();
    await card.locator(".join_action").click();
    const prompt = page.locator(".PokerWidgetPromptContainer");
    // OK is pressed with the code field left as it is, since the refusal does not depend on the
    // code: the fault answers the first join whatever it holds.
    await prompt.locator('.PokerWidgetPromptContainer__action:has-text("OK")').click();
    await poll(async () =>
      (await host.commands()).some(({ address }) =>
        decodeURIComponent(address).includes("Joining is closed"),
      ),
    ).toBe(true);
    // The join button's return is polled, because the page may bring it back only after the text
    // has gone to the host.
    await poll(() => card.locator(".join_action").count()).toBe(1);
    expect(await cards.count()).toBe(5);
    expect(pageErrors).toEqual([]);
  });

  // The third entry is the command the host has to get: a 401 and a 403 each have their own, and
  // null means that none is awaited.
  it.each<[string, Omit<Fault, "auth" | "path" | "method">, string | null]>([
    ["a 500 error document", { kind: "status", status: 500 }, null],
    ["a 401", { kind: "status", status: 401 }, "poker://unauthorized-error"],
    ["a 403", { kind: "status", status: 403 }, "poker://forbidden-error"],
    ["a body that is not JSON", { kind: "non-json" }, null],
    ["a dropped connection", { kind: "drop" }, null],
  ])(
    "ends a load answered with %s on one error screen, whose refresh loads again",
    async (_label, fault, command) => {
      // Each failure is spent on the first load, so the refresh at the end reaches the normal
      // list. For a drop the route is in place before the page is opened.
      const { page, cards, host, pageErrors } =
        fault.kind === "drop"
          ? await openPromoList([], async (opening) => {
              // Chromium sends a GET again by itself, several times, after the stand-in drops it; a
              // connection reset at the browser reaches the page at once, and only the first time.
              await opening.route(/\/promotions\?/, (route) => route.abort("connectionreset"), { times: 1 });
            })
          : await openPromoList([{ path: "promotions", method: "GET", times: 1, ...fault }]);
      const screen = page.locator(".poker-widget-screen-error");
      await screen.waitFor();
      if (command) await host.waitForCommand(command, true);
      expect(await screen.count()).toBe(1);
      // The error screen must take the spinner's place, not appear beside it.
      expect(await page.locator(".WidgetPromoListRootContainer .poker-widget-spinner").count()).toBe(0);
      await screen.locator(".refresh-widget-button").click();
      await poll(() => cards.count()).toBe(5);
      expect(await screen.count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );
});

describe("a long promo list", () => {
  const LIST = ".WidgetPromoListRootContainer__list";

  /** The ids of the pictures the page asked the stand-in for, for this page's list. */
  async function picturesAsked(auth: string): Promise<number[]> {
    const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
    // The generated picture addresses carry the token under their own key, not under auth. The id
    // comes from the file name, so a path ending in /game-17.png gives 17; another path would give
    // NaN.
    return requests
      .filter((request) => new Map(request.query).get(PICTURE_LIST_KEY) === auth)
      .map((request) => Number(/game-(\d+)\.png$/.exec(request.path)?.[1]));
  }

  /** The ids of the cards in the page and of those inside the list's view, and the first cards' boxes. */
  function cardsIn(page: Page) {
    // The function runs in the browser and cannot see LIST, so the selector is handed over as an
    // argument. Everything is measured in one call, so the numbers belong to the same moment.
    return page.evaluate((list) => {
      const view = document.querySelector(list)!.getBoundingClientRect();
      const cards = [...document.querySelectorAll<HTMLElement>(".WidgetPromoListItemContainer__wrapper")];
      // The id is the first run of digits in the card's name: "Promotion 12" gives 12. A name
      // without digits gives NaN.
      const idOf = (card: HTMLElement) =>
        Number(
          /\d+/.exec(card.querySelector(".WidgetPromoListItemContainer__name__text")?.textContent ?? "")?.[0],
        );
      const boxOf = (card: HTMLElement) => {
        // The top is taken from the list's upper edge, so two pages can be compared even if their
        // lists start at different heights. Rounding drops differences of a fraction of a pixel.
        const { left, top, width, height } = card.getBoundingClientRect();
        return [left, top - view.top, width, height].map(Math.round);
      };
      // Sorting by id makes the results independent of the order in which the cards stand in the
      // document.
      const ordered = cards.sort((a, b) => idOf(a) - idOf(b));
      return {
        drawn: ordered.map(idOf),
        inView: ordered
          .filter((card) => {
            // A card counts as in view as soon as some part of it shows; one that merely touches
            // an edge does not. With a view from 100 to 700, a card from 90 to 101 is in and one
            // from 700 to 900 is out.
            const box = card.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom;
          })
          .map(idOf),
        boxes: ordered.slice(0, 4).map(boxOf),
        elements: document.querySelector(list)!.querySelectorAll("*").length,
      };
    }, LIST);
  }

  it("lays the windowed cards out where the skin's grid puts a short list's", async () => {
    const short = await openPromoList();
    // The token exists only once the page has been opened, so the generated document is registered
    // afterwards and the reload fetches it.
    await control("/answers", {
      path: "promotions",
      method: "GET",
      auth: short.auth,
      document: generatedPromotions(10),
    });
    await short.page.reload({ waitUntil: "load" });
    await poll(() => short.cards.count()).toBe(10);
    const long = await openPromoList();
    await control("/answers", {
      path: "promotions",
      method: "GET",
      auth: long.auth,
      document: generatedPromotions(1000),
    });
    await long.page.reload({ waitUntil: "load" });
    await long.cards.first().waitFor();
    // For the first four cards, left, top, width and height must agree between the list of 10 and
    // the list of 1,000. Both are read again at each try, so a layout that is still settling gets
    // time.
    await poll(async () => (await cardsIn(long.page)).boxes).toEqual((await cardsIn(short.page)).boxes);
    // Without this check the comparison would also pass if the long list had been drawn in full by
    // the ordinary grid.
    expect(await long.page.locator(".WidgetPromoListRootContainer__row_list_wrapper.windowed").count()).toBe(
      1,
    );
  });

  it("keeps the cards around the view of 1,000 promotions in the page and loads pictures only for those seen", async () => {
    const { page, cards, auth, pageErrors } = await openPromoList();
    // The token also goes into the document here, because picturesAsked needs it in the picture
    // addresses to tell this list's pictures from others.
    await control("/answers", {
      path: "promotions",
      method: "GET",
      auth,
      document: generatedPromotions(1000, auth),
    });
    await page.reload({ waitUntil: "load" });
    await cards.first().waitFor();
    await waitForRest(page);
    const first = await cardsIn(page);
    expect(first.drawn[0]).toBe(1);
    expect(first.drawn.length).toBeLessThan(30);
    // Some cards must be drawn beyond the visible ones; if both numbers were equal, there would be
    // no margin and the picture check below would prove nothing.
    expect(first.drawn.length).toBeGreaterThan(first.inView.length);
    // Only cards that have been in view ask for their pictures, not those drawn around it; on a busy
    // machine the cards in view ask one by one.
    await poll(async () => new Set(await picturesAsked(auth))).toEqual(new Set(first.inView));

    // Each drag is followed by a wait for the list to come to rest, so the next one starts from a
    // still list. Six drags of 500 ask for 3,000 in total.
    for (let step = 0; step < 6; step += 1) {
      await dragGrid(page, LIST, 500);
      await waitForRest(page);
    }
    const later = await cardsIn(page);
    // The lowest id now in view lies above the highest one seen at first, so the view has moved on
    // completely and the limits below are tested on new cards.
    expect(Math.min(...later.inView)).toBeGreaterThan(Math.max(...first.inView));
    expect(later.drawn.length).toBeLessThan(30);
    // The number of elements may vary with the cards drawn but must not pile up; keeping the cards
    // already scrolled past would push it up with every drag.
    expect(later.elements).toBeLessThan(first.elements * 2);
    // Checked as contained and not as equal, because cards passed on the way may have asked for
    // their pictures too.
    for (const id of later.inView) await poll(async () => await picturesAsked(auth)).toContain(id);
    // The cards drawn below the view have not asked for theirs.
    expect(Math.max(...(await picturesAsked(auth)))).toBe(Math.max(...later.inView));
    expect(pageErrors).toEqual([]);
  });

  it("searches, switches tabs and pulls to reload on the windowed list", async () => {
    const { page, cards, auth, pageErrors } = await openPromoList();
    await control("/answers", {
      path: "promotions",
      method: "GET",
      auth,
      document: generatedPromotions(1000, auth),
    });
    await page.reload({ waitUntil: "load" });
    await cards.first().waitFor();
    const search = page.locator(".WidgetPromoListRootContainer__filter input");
    await search.fill("Promotion 999");
    // Card 999 is far outside the first window, so finding it shows that the search covers the
    // whole list and not just the cards drawn.
    await poll(() => cards.count()).toBe(1);
    await poll(() => page.locator(cardNamed("Promotion 999")).count()).toBe(1);
    await search.fill("");
    // With the search cleared, the window must start at the first card again.
    await poll(async () => (await cardsIn(page)).drawn[0]).toBe(1);
    await page.locator(".WidgetPromoListRootContainer__tabs .plt-completed").click();
    // In the generated list the first completed promotions are 3 and 6, so these two ids show that
    // the tab has filtered the list and starts at its top.
    await poll(async () => (await cardsIn(page)).drawn.slice(0, 2)).toEqual([3, 6]);
    expect((await cardsIn(page)).drawn.length).toBeLessThan(30);
    await page.locator(".WidgetPromoListRootContainer__tabs .plt-all").click();
    await poll(async () => (await cardsIn(page)).drawn.slice(0, 2)).toEqual([1, 2]);
    // The opening and the reload have already asked for the list, so the pull is measured as one
    // more than the count so far.
    const before = (await requestsOf(auth, "GET", "promotions")).length;
    // The negative distance drags the opposite way from the scrolling test; with the list at its
    // top, this is the pull that reloads it.
    await dragGrid(page, LIST, -300);
    await poll(async () => (await requestsOf(auth, "GET", "promotions")).length).toBe(before + 1);
    await poll(async () => (await cardsIn(page)).drawn[0]).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
