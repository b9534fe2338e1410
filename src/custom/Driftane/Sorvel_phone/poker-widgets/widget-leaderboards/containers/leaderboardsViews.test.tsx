/*
 * Draws the leaderboards' views on a test bed with a service answered by hand, and checks the page
 * as a user would see it. Each test moves through the same path: the list request is answered, a
 * pick notification opens a card, and the detail request is answered. Results are read from the
 * DOM, from the props recorded for drawn components, or from the notifications caught by `listen`.
 * The two helpers below bring the bed to the list or to the card, so most tests start from there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { renderView } from "@test/renderView";
import { listen } from "@test/testBed";
import { detailsOf, errorsDocument, type LeaderboardSpec, listPage } from "../test/leaderboardsDocuments";
import { leaderboardsView } from "../test/leaderboardsViewBed";
import { WidgetLeaderboardsModelsProvider } from "./WidgetLeaderboardsModelsProvider";

/**
 * These are the base class names of the views, and the selectors below add the element names to
 * them.
 */
const ROOT = "WidgetLeaderboardsRootContainer";
const ITEM = "WidgetLeaderboardsListItemContainer";
const DETAILS = "WidgetLeaderboardsCardDetailsContainer";
const RULES = "WidgetLeaderboardsRulesContainer";

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default board. Position 3 has no prize row, and position 5 falls into the row for places 4
 * to 10. Player 1001 is the one whose row the tests expect to be fixed and pinned.
 */
const SPRING: LeaderboardSpec = {
  id: 1,
  code: "spring",
  name: "Spring race",
  needConfirmation: true,
  players: [
    { playerId: 7, position: 1, points: 900, avatar: 0 },
    { playerId: 8, position: 2 },
    { playerId: 9, position: 3 },
    { playerId: 1001, position: 5 },
  ],
  items: [
    { from: 1, to: 1, rewards: ["Gold"] },
    { from: 2, to: 2, rewards: ["Silver"] },
    { from: 4, to: 10, rewards: ["Cash", "Spin"] },
    { from: 7, to: 7, rewards: ["Seven"] },
  ],
};

/**
 * Brings the bed to a loaded list by answering its latest list request.
 */
async function withList(
  options: Parameters<typeof leaderboardsView>[0] = {},
  specs: LeaderboardSpec[] = [SPRING],
) {
  const bed = leaderboardsView(options);
  await bed.settled(() => bed.service.lastList().answer(listPage(specs)));
  return bed;
}

/**
 * The order matters: the pick is what leads to the detail request, so that request can be answered
 * only after it.
 */
async function withCard(
  options: Parameters<typeof leaderboardsView>[0] = {},
  spec: LeaderboardSpec = SPRING,
) {
  const bed = await withList(options, [spec]);
  await bed.settled(() => bed.note(N.PW_LEADERBOARD_PICK, { code: spec.code, needChangePage: true }));
  await bed.settled(() => bed.service.lastDetail().answer(detailsOf(spec)));
  return bed;
}

describe("the leaderboards' root", () => {
  it("shows the spinner in place of the body until ready, under its navigation bar", async () => {
    // The bed is used directly here, as `withList` would already have answered the request and
    // ended the waiting state.
    const bed = leaderboardsView();
    expect(bed.$(".page")?.className).toContain("spinner-showed");
    expect(bed.$(`.${ROOT}__content .poker-widget-spinner`)).not.toBeNull();
    expect(bed.$(`.${ROOT}__body`)).toBeNull();
    expect(bed.$(`.${ROOT}__navigator`)).not.toBeNull();
    await bed.settled(() => bed.service.lastList().answer(listPage([SPRING])));
    expect(bed.$(".page")?.className).not.toContain("spinner-showed");
    expect(bed.$(`.${ROOT}__body .WidgetLeaderboardsListContainer`)).not.toBeNull();
  });

  // The failed list sets the screen's error, and that alone keeps the spinner allowed.
  it("keeps the spinner once the list failed", async () => {
    const bed = leaderboardsView();
    await bed.settled(() => bed.service.lastList().answer(errorsDocument("Down")));
    expect(bed.$(".page")?.className).toContain("spinner-showed");
  });

  it("titles the bar by page and sends back from its button", async () => {
    const bed = await withList();
    expect(bed.$(`.${ROOT}__navigator`)?.textContent).toContain("Leaderboards");
    // Notifications are heard under the entry's scope name joined to the notification's name.
    const back = listen(`${bed.entryScope}--${N.PW_LEADERBOARD_NAVIGATE_BACK}`);
    // The handler is taken from the props of the bar's latest drawing and called directly, without
    // looking for its button in the page.
    const bar = bed.drawn["PokerWidgets--WIDGET_NAVIGATION_CONTAINER"]?.at(-1);
    await bed.settled(() => (bar?.onBack as () => void)());
    expect(back).toHaveLength(1);
    await bed.settled(() => bed.note(N.PW_LEADERBOARD_PICK, { code: "spring", needChangePage: true }));
    await bed.settled(() => bed.service.lastDetail().answer(detailsOf(SPRING)));
    // The card's title is the campaign's name, which is known only once the details have been
    // answered.
    expect(bed.$(`.${ROOT}__navigator`)?.textContent).toContain("Spring race");
  });

  it("draws no bar in the promo center, and the details carry no-swiping there", async () => {
    const bed = await withCard({ mode: "promo-center" });
    expect(bed.$(`.${ROOT}__navigator`)).toBeNull();
    expect(bed.$(`.${DETAILS}`)?.className).toContain("no-swiping");
  });
});

describe("the list", () => {
  it("marks items by state, shows the rank only for a position and the status for finished boards", async () => {
    // The boards cover the four known states and one unknown, 9, which gets no state class.
    // Position 0 on the second board must count as no rank.
    const specs: LeaderboardSpec[] = [
      { id: 1, state: 1, players: [{ playerId: 1001, position: 4 }] },
      { id: 2, state: 2, players: [{ playerId: 1001, position: 0 }] },
      { id: 3, state: 3 },
      { id: 4, state: 4 },
      { id: 5, state: 9 },
    ];
    const bed = await withList({}, specs);
    const items = bed.$$(`.${ITEM}`);
    expect(
      items.map(
        (item) =>
          ["planned", "running", "completed", "pause"].find((name) => item.classList.contains(name)) ?? "",
      ),
    ).toEqual(["planned", "running", "completed", "pause", ""]);
    expect(items.map((item) => item.querySelector(`.${ITEM}__rank_value`)?.textContent ?? null)).toEqual([
      "4",
      null,
      null,
      null,
      null,
    ]);
    expect(items[0]?.querySelector(`.${ITEM}__rank_label`)?.textContent).toBe("Your rank");
    // Completed and paused boards both read as finished.
    expect(items.map((item) => item.querySelector(`.${ITEM}__status_text`)?.textContent ?? null)).toEqual([
      null,
      null,
      "Finished",
      "Finished",
      null,
    ]);
  });

  it("a tap picks the item; a scroll ending near the bottom asks for more", async () => {
    const bed = await withList();
    const picks = listen(`${bed.entryScope}--${N.PW_LEADERBOARD_PICK}`);
    const more = listen(`${bed.entryScope}--${N.PW_LEADERBOARD_LIST_MORE}`);
    await bed.settled(() => bed.$(`.${ITEM}`)?.click());
    expect(picks).toEqual([{ code: "spring", needChangePage: true }]);
    // Several scroll panels may have been drawn; the one with pull-to-refresh is the list's.
    const panel = bed.drawn[DRContainerType.ScrollPanel].filter((props) => props.pullDownToRefresh).at(-1);
    const end = panel?.onScrollEnd as (view: object) => void;
    // Offsets are negative going down. At -170 of -200 there are 30 left and nothing is sent; at
    // -180 there are 20 left and one request for more goes out.
    end({ y: -170, maxScrollY: -200 });
    expect(more).toHaveLength(0);
    end({ y: -180, maxScrollY: -200 });
    expect(more).toHaveLength(1);
  });
});

describe("the card", () => {
  it("shows only the spinner while the record loads, then the two tabs", async () => {
    const bed = await withList();
    await bed.settled(() => bed.note(N.PW_LEADERBOARD_PICK, { code: "spring", needChangePage: true }));
    // A single child means that neither the tabs nor a page is drawn beside the spinner.
    expect(bed.$(".WidgetLeaderboardsCardContainer__content")?.children).toHaveLength(1);
    expect(bed.$(".WidgetLeaderboardsCardContainer .poker-widget-spinner")).not.toBeNull();
    await bed.settled(() => bed.service.lastDetail().answer(detailsOf(SPRING)));
    const row = bed.drawn[ComponentKeys.TAB_BUTTONS_ROW].at(-1);
    expect(
      (row?.items as Array<{ text: string; selected: boolean }>).map((item) => [item.text, item.selected]),
    ).toEqual([
      ["Leaderboard", true],
      ["Rules", false],
    ]);
    const tabs = listen(`${bed.entryScope}--${N.PW_LEADERBOARD_CARD_TAB_SET}`);
    // The handler gets the tab's value and passes it on unchanged as the notification's body.
    (row?.onButtonClick as (value: string) => void)("wlct-rules");
    expect(tabs).toEqual(["wlct-rules"]);
  });

  it("lists the players: place icons, avatars with their fallback, names, points, the own row fixed and pinned", async () => {
    // The columns come from this scope parameter, so the cell indexes used below follow its order:
    // 0 rank, 1 player, 2 points, 3 prize.
    const bed = await withCard({
      params: {
        "PokerWidgets--leaderboards--0--leaderboardsPlayersColumnsList": [
          "wlpc-rank",
          "wlpc-player",
          "wlpc-points",
          "wlpc-prize",
        ],
      },
    });
    const table = bed.drawn[ComponentKeys.TABLE].at(-1) as {
      list: Array<Array<{ text?: string; fixed?: boolean; renderCell?: () => unknown }>>;
      pinToTopItem: unknown;
      columns: Array<{ text: string }>;
      renderOnlyVisibleListItemsLimit: number;
    };
    expect(table.columns.map((column) => column.text)).toEqual(["Rank", "Player", "Points", "Prize"]);
    expect(table.renderOnlyVisibleListItemsLimit).toBe(10);
    // Only the last row belongs to the player, so it alone is fixed.
    expect(table.list.map((row) => row[0]?.fixed)).toEqual([false, false, false, true]);
    // The pinned item has to be the very same row object as the one in the list, not an equal
    // copy.
    expect(table.pinToTopItem).toBe(table.list[3]);
    expect(table.list.map((row) => row[2]?.text)).toEqual([
      "900:82:{0}",
      "10:82:{0}",
      "10:82:{0}",
      "10:82:{0}",
    ]);
    // Positions 1 and 2 have rows of their own, 3 lies in none and gives an empty text, and 5 lies
    // in 4 to 10, whose two rewards are joined.
    expect(table.list.map((row) => row[3]?.text)).toEqual(["Gold", "Silver", "", "Cash + Spin"]);
    const icons = bed.drawn[ComponentKeys.ICON].map((props) => props.value);
    expect(icons).toEqual(
      expect.arrayContaining([
        "first_place_leaderboards",
        "second_place_leaderboards",
        "third_place_leaderboards",
      ]),
    );
    // Position 5 has no place icon, so its number must show up as a text cell.
    expect(
      bed
        .$$(`.${DETAILS}__players_table .Table__body .${DETAILS}__cell_text`)
        .map((cell) => cell.textContent),
    ).toContain("5");
    const avatars = bed.drawn[ComponentKeys.AVATAR].map((props) => props.avatarUrl);
    expect(avatars).toContain("https://avatars.example/fallback.png");
    expect(bed.$$(`.${DETAILS}__player_nick`).map((nick) => nick.textContent)).toContain("nick1001");
  });

  it("without a fallback avatar gives the avatar an empty address", async () => {
    const bed = await withList();
    // The fallback is removed before the pick, so the card's avatars are drawn without it from the
    // start.
    bed.client.setFallbackAvatarUrl(null);
    await bed.settled(() => bed.note(N.PW_LEADERBOARD_PICK, { code: "spring", needChangePage: true }));
    await bed.settled(() => bed.service.lastDetail().answer(detailsOf(SPRING)));
    expect(bed.drawn[ComponentKeys.AVATAR].at(-1)?.avatarUrl).toBe("");
  });

  it("shows the empty page for a board without players", async () => {
    const bed = await withCard({}, { ...SPRING, players: [] });
    expect(bed.drawn[ComponentKeys.EMPTY_PAGE].at(-1)).toMatchObject({
      icon: "empty_leaderboard_players_list",
      title: "No players on this leaderboard yet",
    });
  });

  // All three cases open the card on its first tab, so the button looked for is the one of the
  // details view, not that of the rules.
  it.each<[string, Parameters<typeof leaderboardsView>[0], LeaderboardSpec, boolean]>([
    ["a player who may join", {}, SPRING, true],
    ["a guest", { guest: true }, SPRING, false],
    ["a campaign without confirmation", {}, { ...SPRING, needConfirmation: false }, false],
  ])("shows the join button for %s: %s", async (_label, options, spec, shown) => {
    const bed = await withCard(options, spec);
    expect(bed.$(`.${DETAILS}__action.join`) !== null).toBe(shown);
    // Where the button is hidden there is nothing to click, so those cases end here.
    if (!shown) return;
    const joins = listen(`${bed.entryScope}--${N.PW_LEADERBOARD_JOIN}`);
    await bed.settled(() => bed.$(`.${DETAILS}__action.join`)?.click());
    expect(joins).toEqual(["spring"]);
  });

  it("on the rules tab shows the filtered description, the prize places and the join button", async () => {
    const bed = await withCard();
    await bed.settled(() => bed.note(N.PW_LEADERBOARD_CARD_TAB_SET, "wlct-rules"));
    // The inner markup is compared, which shows that the description arrived as an element and not
    // as escaped text.
    expect(bed.$(`.${RULES}__description`)?.innerHTML).toBe("<p>Rules</p>");
    const prize = bed.drawn[ComponentKeys.TABLE].at(-1) as { list: Array<Array<{ text?: string }>> };
    // Each prize row is listed as it stands: "Seven" has its own line although place 7 also lies
    // in the range 4 to 10.
    expect(prize.list.map((row) => row[1]?.text)).toEqual(["Gold", "Silver", "Cash + Spin", "Seven"]);
    // Places 1 and 2 are drawn as icons, so only the range and the single place 7 leave text
    // cells.
    expect(bed.$$(`.${RULES}__cell_text`).map((cell) => cell.textContent)).toEqual(["4\u201310", "7"]);
    // No heights are mocked in this test, so the description does not overflow and no divider is
    // drawn.
    expect(bed.$(`.${RULES}__divider`)).toBeNull();
    expect(bed.$(`.${RULES}__join_wrapper .join`)).not.toBeNull();
  });
});

describe("the rules' description", () => {
  it("gets the divider and its toggle only when taller than its box; the toggle unfolds it", async () => {
    const bed = await withCard();
    const proto = HTMLElement.prototype;
    // The heights must be mocked before the tab is switched, because the description is measured
    // when the rules view mounts. 400 against 100 counts as an overflow.
    const scroll = vi.spyOn(proto, "scrollHeight", "get").mockReturnValue(400);
    const client = vi.spyOn(proto, "clientHeight", "get").mockReturnValue(100);
    await bed.settled(() => bed.note(N.PW_LEADERBOARD_CARD_TAB_SET, "wlct-rules"));
    expect(bed.$(`.${RULES}__divider`)).not.toBeNull();
    expect(bed.$(`.${RULES}__description`)?.classList.contains("toggled")).toBe(false);
    // Other simple buttons, such as the join button, are recorded under the same key, so the
    // toggle is found by its icon.
    const toggle = bed.drawn[ComponentKeys.SIMPLE_BUTTON]
      .filter((props) => props.icon === "arrow_up_2")
      .at(-1);
    expect(toggle?.iconClassName).toBe("minimized");
    await bed.settled(() => (toggle?.onTouchTap as () => void)());
    expect(bed.$(`.${RULES}__description`)?.classList.contains("toggled")).toBe(true);
    // The props are looked up again because `toggle` still holds those of the earlier drawing,
    // with the icon minimized.
    expect(
      bed.drawn[ComponentKeys.SIMPLE_BUTTON].filter((props) => props.icon === "arrow_up_2").at(-1)
        ?.iconClassName,
    ).toBe("expanded");
    // The mocked getters sit on the prototype that all HTML elements share, so they are put back
    // for the tests that follow.
    scroll.mockRestore();
    client.mockRestore();
  });
});

describe("the models provider", () => {
  it("needs the entry's scope name", () => {
    // React reports an error thrown while rendering to the console; the empty mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The provider is drawn without any props, so its check on the scope name throws before any
    // models are looked up.
    expect(() => renderView(<WidgetLeaderboardsModelsProvider />)).toThrow(
      "WidgetLeaderboardsModelsProvider: scopeName is required",
    );
  });
});
