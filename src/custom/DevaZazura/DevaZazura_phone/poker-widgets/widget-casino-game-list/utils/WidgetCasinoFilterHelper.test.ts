/*
 * Runs the casino list's filter helper over one shared record of nine elements and checks which
 * blocks each tab keeps and in what order. The chosen category "slots" and provider "netent"
 * decide which suffixed lists count as current, so the expected ids follow from those two values.
 * The remaining tests cover the id builders and the element types. The helper and the record are
 * shared by the tests, so a call that changed an element would leak into later cases.
 */
import { describe, expect, it } from "vitest";
import * as FilterValueKinds from "@application/enum/FilterValueKinds";
import { CasinoPage } from "../enum/CasinoPage";
import {
  type CasinoFilterBlock,
  type CasinoFilterElement,
  type CasinoGroupedBlock,
  WidgetCasinoFilterHelper,
} from "./WidgetCasinoFilterHelper";

const helper = new WidgetCasinoFilterHelper("PokerWidgets--casino-game-list--0");

/**
 * The value key is left out altogether when no value is given, so the element is read through its
 * default [-1].
 */
const list = (id: string, value?: unknown): CasinoFilterElement => ({
  id,
  elementType: FilterValueKinds.LIST,
  defaultValue: [-1],
  ...(value === undefined ? {} : { value }),
});
const bool = (id: string): CasinoFilterElement => ({
  id,
  elementType: FilterValueKinds.BOOL,
  defaultValue: false,
});
const text = (id: string): CasinoFilterElement => ({
  id,
  elementType: FilterValueKinds.TEXT,
  defaultValue: "",
});

/**
 * The insertion order differs on purpose from the expected one: currencies stand before
 * categories, and categories before providers. A result in the right order can therefore only come
 * from the helper's own sort.
 */
const elements = Object.fromEntries(
  [
    bool("wcft-only-new"),
    text("wcft-search-game"),
    list("wcft-currencies"),
    bool("wcft-only-favorite"),
    list("wcft-categories", ["slots"]),
    list("wcft-providers", ["netent"]),
    list("wcft-categories__netent"),
    list("wcft-providers__slots"),
    list("wcft-providers__card"),
  ].map((element) => [element.id, element]),
);

/**
 * A grouped block becomes an object from its id to its item ids, so one comparison checks the
 * block order and the switches inside the group.
 */
function blockIds(blocks: CasinoFilterBlock[]): unknown[] {
  return blocks.map((block) =>
    block.isArray === true
      ? { [block.id]: (block as CasinoGroupedBlock).items.map((item) => item.id) }
      : block.id,
  );
}

describe("WidgetCasinoFilterHelper.getCurrentElements", () => {
  const switches = { "wcft-grouped-block": ["wcft-only-new", "wcft-only-favorite"] };
  // On the provider tab the chosen "netent" selects wcft-categories__netent, and on the categories
  // tab "slots" selects wcft-providers__slots. The favorites row loses the only-favorite switch.
  it.each<[string, unknown[]]>([
    [CasinoPage.GAME_LIST, ["wcft-providers", "wcft-categories", "wcft-currencies", switches]],
    [CasinoPage.PROVIDER_LIST, ["wcft-categories__netent", "wcft-currencies", switches]],
    [CasinoPage.CATEGORIES_LIST, ["wcft-providers__slots", "wcft-currencies", switches]],
    [
      CasinoPage.FAVORITES_LIST,
      ["wcft-providers", "wcft-categories", "wcft-currencies", { "wcft-grouped-block": ["wcft-only-new"] }],
    ],
    [CasinoPage.LIVE_DEALER_LIST, ["wcft-currencies", switches]],
  ])("on %s keeps its blocks in order, the switches grouped last", (tab, expected) => {
    expect(blockIds(helper.getCurrentElements({ elements, currentTab: tab }))).toEqual(expected);
  });

  it("reads the blocks with the pending values in place, without touching the elements", () => {
    // The pending ["card"] stands in for the stored ["slots"], so the providers list of the
    // categories tab changes from wcft-providers__slots to wcft-providers__card.
    const blocks = helper.getCurrentElements({
      elements,
      temporaryElements: { "wcft-categories": ["card"] },
      currentTab: CasinoPage.CATEGORIES_LIST,
    });
    expect(blockIds(blocks)).toEqual(["wcft-providers__card", "wcft-currencies", switches]);
    expect(elements["wcft-categories"].value).toEqual(["slots"]);
  });

  it("puts categories before providers only on the categories tab", () => {
    // Without a chosen value both lists read -1, which adds no suffix, so each of the two tabs
    // keeps the plain list of the other kind.
    const chosen = {
      ...elements,
      "wcft-categories": list("wcft-categories"),
      "wcft-providers": list("wcft-providers"),
    };
    expect(
      blockIds(helper.getCurrentElements({ elements: chosen, currentTab: CasinoPage.CATEGORIES_LIST })),
    ).toEqual(["wcft-providers", "wcft-currencies", switches]);
    expect(
      blockIds(helper.getCurrentElements({ elements: chosen, currentTab: CasinoPage.PROVIDER_LIST })),
    ).toEqual(["wcft-categories", "wcft-currencies", switches]);
  });

  it("leaves the grouped block out when no switch is kept", () => {
    const noSwitches = { "wcft-currencies": list("wcft-currencies") };
    expect(
      blockIds(helper.getCurrentElements({ elements: noSwitches, currentTab: CasinoPage.GAME_LIST })),
    ).toEqual(["wcft-currencies"]);
  });
});

describe("WidgetCasinoFilterHelper ids", () => {
  it.each<[string | null, string]>([
    [CasinoPage.PROVIDER_LIST, "wcft-search-providers-game"],
    [CasinoPage.CATEGORIES_LIST, "wcft-search-categories-game"],
    [CasinoPage.FAVORITES_LIST, "wcft-search-favorite-game"],
    [CasinoPage.LIVE_DEALER_LIST, "wcft-search-live-dealer-game"],
    [CasinoPage.GAME_LIST, "wcft-search-game"],
    [null, "wcft-search-game"],
  ])("the search element of %s is %s", (tab, id) => {
    expect(helper.getSearchGameElementId({ currentTab: tab })).toBe(id);
  });

  it("types elements by its lists and falls back to the common type", () => {
    expect(
      ["wcft-search-live-dealer-game", "wcft-currencies", "wcft-only-favorite", "wcft-categories__x"].map(
        (id) => helper.getElementType(id),
      ),
    ).toEqual(["text", "list", "bool", "empty"]);
  });

  // The id with two separators is cut at the first one. The items key is looked up by the exact
  // id, so a suffixed id gives null.
  it("makes and reads dynamic keys", () => {
    expect(helper.createCategoryFilterKey(-1)).toBe("wcft-categories");
    expect(helper.createProviderFilterKey("slots")).toBe("wcft-providers__slots");
    expect(helper.createCategoriesElementItemsKey("netent")).toBe("wceik-categories__netent");
    expect(helper.getFilterId({ id: "wcft-providers__live__x" })).toBe("wcft-providers");
    expect(helper.getElementItemsKey("wcft-providers__slots")).toBeNull();
    expect(helper.isBooleanFilterAllowed(CasinoPage.FAVORITES_LIST, "wcft-only-new")).toBe(true);
  });
});
