/*
 * Renders the provider and category lists and checks which tiles appear, what they show, what a
 * tap sends and what the bottom panel holds. draw() lays a test's overrides over DATA, registers
 * the tile containers, renders the chosen list and runs the waiting timers, so the queries see
 * settled markup. Props handed to child components are read from `bed.drawn`, and notifications
 * are caught with listen(), which has to be called before the action that sends them.
 */
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { inAct, renderView } from "@test/renderView";
import { listen, withParam } from "@test/testBed";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import type { CasinoCategoryRecord } from "../models/casinoRecords";
import type { WidgetCasinoGameListScreenData } from "../models/WidgetCasinoGameListScreenModel";
import { ENTRY_SCOPE } from "../test/casinoListEntryBed";
import { entryParam, installViewBed } from "../test/casinoListViewBed";
import { WidgetCasinoCategoriesListContainer } from "./WidgetCasinoCategoriesListContainer";
import { WidgetCasinoCategoriesListItemContainer } from "./WidgetCasinoCategoriesListItemContainer";
import { WidgetCasinoProvidersListContainer } from "./WidgetCasinoProvidersListContainer";
import { WidgetCasinoProvidersListItemContainer } from "./WidgetCasinoProvidersListItemContainer";
import { countGamesTextKey } from "./casinoTileInfo";

/**
 * These names serve as CSS class prefixes in the selectors below, so they must match the class
 * names the containers write.
 */
const PROVIDERS = "WidgetCasinoProvidersListContainer";
const CATEGORIES = "WidgetCasinoCategoriesListContainer";
const PROVIDER_TILE = "WidgetCasinoProvidersListItemContainer";
const CATEGORY_TILE = "WidgetCasinoCategoriesListItemContainer";

/**
 * Builds an active, shown, non-system category. The overrides are spread last, so a test names
 * only the fields it cares about.
 */
const category = (
  key: string,
  name: string,
  fields: Partial<CasinoCategoryRecord> = {},
): CasinoCategoryRecord => ({
  key,
  name,
  isActive: true,
  isSystem: false,
  isHidden: false,
  openFirstGame: false,
  ...fields,
});

/**
 * Gives a map with one entry, ready to stand as `elements`. With the default of [-1], a value of
 * [-1] means nothing is chosen and ["netent"] means one provider is.
 */
const element = (id: string, value: unknown, defaultValue: unknown = [-1]) => ({
  [id]: { id, elementType: "list", defaultValue, value },
});

/**
 * The entries cover the different reasons for leaving a tile out: "hidden" and "secret" have games
 * but are hidden, "empty" has a count of 0, "rare" has no count, and "none" is listed without a
 * record. Two providers and two categories remain.
 */
const DATA = {
  providersList: ["netent", "evolution", "hidden", "empty", "none"],
  providersInfo: {
    netent: { code: "netent", name: "NetEnt", image: "https://cdn.test/netent.png", isHidden: false },
    evolution: { code: "evolution", name: "Evolution", image: "https://cdn.test/evo.png", isHidden: false },
    hidden: { code: "hidden", name: "Hidden", isHidden: true },
    empty: { code: "empty", name: "Empty", isHidden: false },
  },
  // "empty" has 12 games of which none passes the filters: it has no count.
  providersCountGame: { netent: 4, evolution: 2, hidden: 1, empty: 0 },
  categoriesInfo: {
    slots: category("slots", "Slots"),
    live: category("live", "Live casino", { openFirstGame: true }),
    secret: category("secret", "Secret", { isHidden: true }),
    rare: category("rare", "Rare"),
  },
  categoriesCountGame: { slots: 3, live: 1, secret: 2 },
} as Partial<WidgetCasinoGameListScreenData>;

/**
 * The data override is a shallow spread: a test that passes `providersCountGame` replaces the
 * whole map and does not add to it. The params are keyed by names built with entryParam.
 */
function draw(
  list: "providers" | "categories",
  data: Partial<WidgetCasinoGameListScreenData> = {},
  props: Record<string, unknown> = {},
  params: Record<string, unknown> = {},
) {
  const bed = installViewBed({ ...DATA, ...data }, params);
  // The real tile containers are registered before rendering, because the tests query the markup
  // and click handlers of the tiles themselves.
  withParam(
    entryParam(ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_ITEM_CONTAINER),
    WidgetCasinoProvidersListItemContainer,
  );
  withParam(
    entryParam(ComponentKeys.WIDGET_CASINO_CATEGORIES_LIST_ITEM_CONTAINER),
    WidgetCasinoCategoriesListItemContainer,
  );
  const View =
    list === "providers" ? WidgetCasinoProvidersListContainer : WidgetCasinoCategoriesListContainer;
  const view = renderView(<View scopeName={ENTRY_SCOPE} {...props} />);
  // Runs just the timers queued so far, so one that re-arms itself cannot loop, and does it inside
  // act so that React applies the resulting updates before the queries.
  inAct(() => vi.runOnlyPendingTimers());
  const q = (selector: string) => view.container.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) => [...view.container.querySelectorAll(selector)] as HTMLElement[];
  return { bed, view, q, all };
}

/**
 * Reads the names in document order, so comparing the result also checks the order of the tiles.
 */
const names = (all: (selector: string) => HTMLElement[], tile: string) =>
  all(`.${tile}__name`).map((name) => name.textContent);

describe("a tile's count text", () => {
  // Only exactly one game takes the singular key; zero goes with the plural.
  it.each([
    [0, "w-casino-game-list-count-games-text"],
    [1, "w-casino-game-list-count-game-text"],
    [2, "w-casino-game-list-count-games-text"],
  ])("for %i game(s) is %s", (count, key) => {
    expect(countGamesTextKey(count)).toBe(key);
  });
});

describe("WidgetCasinoProvidersListContainer", () => {
  it("lists the shown providers with games in the server's order, each with its count", () => {
    const { all, q } = draw("providers");
    // Of the five codes in providersList, "hidden", "empty" and "none" drop out, and the other two
    // keep their places.
    expect(names(all, PROVIDER_TILE)).toEqual(["NetEnt", "Evolution"]);
    const tile = all(`.${PROVIDER_TILE}`)[0]!;
    // An exact match, so the order of the classes is pinned too: the tile's own, its variant and
    // color, then the class from the list and the provider's code.
    expect(tile.className).toBe(
      `${PROVIDER_TILE} ${PROVIDER_TILE}_v_default ${PROVIDER_TILE}_c_dark ${PROVIDERS}__provider netent`,
    );
    // The text is the plural key followed by the 4 that providersCountGame holds for netent.
    expect(tile.querySelector(`.${PROVIDER_TILE}__count__text`)?.textContent).toBe(
      "w-casino-game-list-count-games-text:4",
    );
    // The address is expected in `data-src`, not in `src`.
    expect(tile.querySelector(`.${PROVIDER_TILE}__image`)?.getAttribute("data-src")).toBe(
      "https://cdn.test/netent.png",
    );
    expect(
      q(`.${PROVIDERS}__providers .${PROVIDERS}__providers__scroll .${PROVIDERS}__providers__items`),
    ).not.toBeNull();
  });

  // "EVO" finds "Evolution" once case is ignored; "ent" is part of "netent" but not of
  // "evolution"; "nothing" is in neither name, which leaves an empty list.
  it.each([
    ["EVO", ["Evolution"]],
    ["ent", ["NetEnt"]],
    ["nothing", []],
  ])("the search text %s (any case) keeps %j", (text, expected) => {
    const { all } = draw("providers", {
      elements: {
        [CasinoFilterType.SEARCH_PROVIDERS]: {
          id: CasinoFilterType.SEARCH_PROVIDERS,
          elementType: "text",
          defaultValue: "",
          value: text,
        },
      },
    } as Partial<WidgetCasinoGameListScreenData>);
    expect(names(all, PROVIDER_TILE)).toEqual(expected);
  });

  it("chooses a provider on a tap", () => {
    const { all } = draw("providers");
    const toggles = listen(`${ENTRY_SCOPE}--${NotificationNames.PW_CASINO_FILTER_VALUE_TOGGLE}`);
    // Index 1 is the second tile drawn, Evolution. The notification carries the bare code, not a
    // list.
    act(() => all(`.${PROVIDER_TILE}`)[1]!.click());
    expect(toggles).toEqual([{ id: "wcft-providers", value: "evolution" }]);
  });

  it("shows the empty page when nothing is left", () => {
    // The provider records are still there; taking away the counts alone is enough to empty the
    // list.
    const { q, bed } = draw("providers", { providersCountGame: {} });
    expect(q(`.${PROVIDERS}__providers__items.empty .empty-page`)?.getAttribute("data-title")).toBe(
      "PROVIDERS_WITH_FILTER_EMPTY_TITLE",
    );
    // The last recorded draw is read, since a component can be drawn more than once before the
    // view settles.
    expect(bed.drawn[ComponentKeys.EMPTY_PAGE]!.at(-1)).toMatchObject({
      icon: "empty_casino_list",
      text: "",
    });
  });

  // The filter button needs both a panel and a chosen provider. The last two rows keep ["netent"]
  // chosen to show that a choice alone does not bring the panel back when search is off or the
  // first game plays by itself.
  it.each([
    ["search on, no provider chosen", {}, [-1], true, false],
    ["search on, a provider chosen", {}, ["netent"], true, true],
    ["search off", { [entryParam(ParamKeys.useSearchFilter)]: false }, ["netent"], false, false],
    ["auto-play", { [entryParam(ParamKeys.widgetCasinoAutoPlayFirstGame)]: true }, ["netent"], false, false],
  ])("%s: bottom panel %s, filter button %s", (_name, params, value, panel, button) => {
    const { q, bed } = draw(
      "providers",
      { elements: element(CasinoFilterType.PROVIDERS, value) } as Partial<WidgetCasinoGameListScreenData>,
      {},
      params,
    );
    expect(q(`.${PROVIDERS}__bottom_panel`) !== null).toBe(panel);
    // The child combinator requires the button to sit directly in the panel, not somewhere deeper.
    expect(q(`.${PROVIDERS}__bottom_panel > .${PROVIDERS}__filter_button`) !== null).toBe(button);
    if (panel)
      expect(bed.drawn[ComponentKeys.FORM_COMPONENT]!.at(-1)!.fieldParameters).toMatchObject({
        searchInput: {
          placeholderKey: "w-casino-providers-list-search",
          labelKey: "w-casino-providers-list-search-label",
        },
      });
  });

  it("sends its search text under wcft-search-providers", () => {
    const { bed } = draw("providers");
    const changed = listen(`${ENTRY_SCOPE}--${NotificationNames.PW_CASINO_FILTER_TEXT_CHANGED}`);
    const form = bed.drawn[ComponentKeys.FORM_COMPONENT]!.at(-1)!;
    // Calls the change handler recorded from the form's props in place of typing, so the test
    // covers the path from that handler to the notification.
    (form.handlerFormFieldChange as (change: unknown) => void)({
      key: "searchInput",
      value: "ne",
      event: null,
    });
    expect(changed).toEqual([{ id: "wcft-search-providers", value: "ne" }]);
  });
});

describe("WidgetCasinoCategoriesListContainer", () => {
  it("lists the shown categories with games, each with its picture element and count", () => {
    const { all } = draw("categories");
    // "secret" is left out although it has 2 games, and "rare" because categoriesCountGame does
    // not name it.
    expect(names(all, CATEGORY_TILE)).toEqual(["Slots", "Live casino"]);
    const tile = all(`.${CATEGORY_TILE}`)[0]!;
    expect(tile.className).toContain(`${CATEGORIES}__category`);
    // The picture is picked by a class that ends in the category's key, so a renamed key also
    // changes which picture rule applies.
    expect(tile.querySelector(`.${CATEGORY_TILE}__middle_block > div`)?.className).toBe(
      `${CATEGORY_TILE}__middle_block_img ${CATEGORY_TILE}__middle_block_img_slots`,
    );
    expect(tile.querySelector(`.${CATEGORY_TILE}__count__text`)?.textContent).toBe(
      "w-casino-game-list-count-games-text:3",
    );
  });

  it("leaves the count out of a small tile", () => {
    const { all } = draw("categories", {}, {});
    // The two default tiles each have a footer, which shows that the selector works before its
    // absence is checked on the small tile.
    expect(all(`.${CATEGORY_TILE}__footer`)).toHaveLength(2);
    // Drawn on its own after draw() has installed the bed. The count of 3 is passed on purpose:
    // the footer must be missing because of the variant, not for lack of a number.
    const small = renderView(
      <WidgetCasinoCategoriesListItemContainer
        scopeName={ENTRY_SCOPE}
        variant="small"
        info={{ ...category("slots", "Slots"), countGames: 3 }}
      />,
    );
    expect(small.container.querySelector(`.${CATEGORY_TILE}__footer`)).toBeNull();
  });

  // Index 0 is Slots and index 1 is Live casino, whose openFirstGame is set. That flag swaps the
  // filter toggle for a category-enter notification with a different payload.
  it.each([
    [
      "a plain category",
      0,
      [[NotificationNames.PW_CASINO_FILTER_VALUE_TOGGLE, { id: "wcft-categories", value: "slots" }]],
    ],
    [
      "a category that opens its first game",
      1,
      [[NotificationNames.PW_CASINO_CATEGORY_ENTER, { category: "live" }]],
    ],
  ])("%s on a tap", (_name, index, sent) => {
    const { all } = draw("categories");
    const toggles = listen(`${ENTRY_SCOPE}--${NotificationNames.PW_CASINO_FILTER_VALUE_TOGGLE}`);
    const enters = listen(`${ENTRY_SCOPE}--${NotificationNames.PW_CASINO_CATEGORY_ENTER}`);
    act(() => all(`.${CATEGORY_TILE}`)[index]!.click());
    // Both logs are merged with their names attached, so a tap that sends the wrong notification,
    // or both of them, fails.
    expect([
      ...toggles.map((data) => [NotificationNames.PW_CASINO_FILTER_VALUE_TOGGLE, data]),
      ...enters.map((data) => [NotificationNames.PW_CASINO_CATEGORY_ENTER, data]),
    ]).toEqual(sent);
  });

  it("shows the blue empty page when nothing is left", () => {
    const { q, bed } = draw("categories", { categoriesCountGame: {} });
    expect(q(`.${CATEGORIES}__categories__items.empty .empty-page`)?.getAttribute("data-title")).toBe(
      "CATEGORIES_WITH_FILTER_EMPTY_TITLE",
    );
    expect(bed.drawn[ComponentKeys.EMPTY_PAGE]!.at(-1)).toMatchObject({
      color: "blue",
      icon: "empty_casino_list",
    });
  });

  // In the last column null means no panel at all and [] means a panel without children. With
  // search off this list keeps its empty panel, while the provider list above drops its own. A
  // game address in the frame removes the panel even with a category chosen.
  it.each([
    ["search on, none chosen", {}, {}, [-1], null, ["search"]],
    ["search on, one chosen", {}, {}, ["slots"], null, ["search", "filter"]],
    ["one chosen, filter button hidden", { hideFilterButton: true }, {}, ["slots"], null, ["search"]],
    [
      "search off keeps an empty panel",
      {},
      { [entryParam(ParamKeys.useSearchFilter)]: false },
      [-1],
      null,
      [],
    ],
    ["a game in the frame", {}, {}, ["slots"], "https://games.test/g", null],
    ["no bottom panel", { showBottomPanel: false }, {}, ["slots"], null, null],
  ])("%s", (_name, props, params, value, frame, parts) => {
    const { q } = draw(
      "categories",
      {
        elements: element(CasinoFilterType.CATEGORIES, value),
        iframeInWidgetGameUrl: frame,
      } as Partial<WidgetCasinoGameListScreenData>,
      props,
      params,
    );
    const panel = q(`.${CATEGORIES}__bottom_panel`);
    // Without a panel there are no children to read, so the case ends here.
    if (parts === null) {
      expect(panel).toBeNull();
      return;
    }
    // Turns the children's class names into short labels in document order, so search must come
    // before filter. A child of another class keeps its full class name and shows up in the failed
    // comparison.
    const shown = [...panel!.children].map((child) =>
      child.className === `${CATEGORIES}__search_form`
        ? "search"
        : child.className === `${CATEGORIES}__filter_button`
          ? "filter"
          : child.className,
    );
    expect(shown).toEqual(parts);
  });
});
