import { act } from "react";
import { describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { renderView } from "@test/renderView";
import { listen, withModel, withParam, withStandInModel } from "@test/testBed";
import type { CasinoFilterElementMap } from "../models/casinoRecords";
import {
  type DRPhoneWidgetCasinoGameListScreenData,
  DRPhoneWidgetCasinoGameListScreenModel,
} from "../models/DRPhoneWidgetCasinoGameListScreenModel";
import { WidgetCasinoGameListPlayerModel } from "../models/WidgetCasinoGameListPlayerModel";
import { WidgetCasinoGameListMainContainer } from "./WidgetCasinoGameListMainContainer";

const WIDGETS = "PokerWidgets";
/**
 * Nested under the widgets scope. Models, page containers and the auto-play param are registered
 * under this name, the gesture params under the widgets name.
 */
const ENTRY = "PokerWidgets--casino-game-list--0";
const BASE = "WidgetCasinoGameListMainContainer";
/**
 * Order matters: the second tab is the current one by default, and the favourites tab is expected
 * at index 3.
 */
const TABS = ["pwcp-game-list", "pwcp-provider-list", "pwcp-categories-list", "pwcp-favorites-list"];
/**
 * Cases refer to these by index: 0 player, 1 games, 2 providers, 3 categories.
 */
const PAGE_KEYS = [
  "WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_CONTAINER",
  "WIDGET_CASINO_GAME_LIST_CONTAINER",
  "WIDGET_CASINO_PROVIDERS_LIST_CONTAINER",
  "WIDGET_CASINO_CATEGORIES_LIST_CONTAINER",
];

type Screen = Partial<DRPhoneWidgetCasinoGameListScreenData>;
type DrawnProps = Record<string, unknown>;

/**
 * Builds the two filters that affect the page choice. The default [-1] means nothing particular is
 * chosen, so elements(["evo"]) sets a provider and leaves the categories open.
 */
function elements(providers: unknown[] = [-1], categories: unknown[] = [-1]): CasinoFilterElementMap {
  return {
    "wcft-providers": { id: "wcft-providers", elementType: "list", defaultValue: [-1], value: providers },
    "wcft-categories": { id: "wcft-categories", elementType: "list", defaultValue: [-1], value: categories },
  };
}

/**
 * The slots option is the number of games put in the player; params holds extra params by their
 * full, already scoped name.
 */
function main(fields: Screen = {}, { slots = 0, params = {} as Record<string, unknown> } = {}) {
  const drawn: Record<string, DrawnProps[]> = {};
  // Makes a component that stores its props on each draw and leaves a div with a class to find it
  // by. The swiper receives its content through items rather than children, hence the special
  // case.
  const record = (key: string) =>
    function Stand(props: DrawnProps) {
      // The list is created on the first draw, so an undefined entry proves that the component was
      // never drawn.
      (drawn[key] ??= []).push(props);
      return (
        <div className={`stand-${key}`}>{(key === "swiper" ? props.items : props.children) as never}</div>
      );
    };
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS);
  // The text: prefix makes visible that a label went through localization and is not just the raw
  // tab id.
  withStandInModel(ScopeUtil.getName(WIDGETS, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    getLocalizedText: (key: string) => `text:${key}`,
  });
  // The tab row and swiper are found by plain key, while the page containers need the entry scope
  // in front, matching the two ways the container creates them.
  withParam("TAB_BUTTONS_ROW", record("tabs"));
  withParam("SWIPER_CONTAINER", record("swiper"));
  for (const key of PAGE_KEYS) withParam(`${ENTRY}--${key}`, record(key));
  // Set before the render, because the gesture and auto-play params are read while rendering.
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  // The given fields are spread last and replace the defaults, which describe the providers tab
  // with no provider chosen.
  withModel(
    new DRPhoneWidgetCasinoGameListScreenModel(ENTRY, {
      tabs: TABS,
      currentTab: "pwcp-provider-list",
      page: "pwcp-provider-list",
      elements: elements(),
      ...fields,
    }),
  );
  const player = withModel(new WidgetCasinoGameListPlayerModel(ENTRY));
  // Only the number of slots matters for the page choice, so empty objects are enough.
  if (slots > 0) player.setParam("games", Array.from({ length: slots }, () => ({})) as never);
  const view = renderView(<WidgetCasinoGameListMainContainer scopeName={ENTRY} />);
  const last = (key: string) => drawn[key]?.[drawn[key].length - 1];
  // Looks only at direct children of the page block; undefined means the block is empty or absent.
  const pageKey = () =>
    PAGE_KEYS.find((key) => view.container.querySelector(`.${BASE}__page > .stand-${key}`));
  return { view, drawn, last, pageKey };
}

describe("WidgetCasinoGameListMainContainer", () => {
  // The columns are screen fields, player slots and the expected container. Slots win over the
  // tab, a chosen provider or category turns its tab into the games list, and a page without a
  // rule leaves the block empty.
  it.each<[string, Screen, number, string | undefined]>([
    ["the player holds slots, whatever the tab", { page: "pwcp-provider-list" }, 2, PAGE_KEYS[0]],
    ["the games tab", { page: "pwcp-game-list" }, 0, PAGE_KEYS[1]],
    ["the favourites tab", { page: "pwcp-favorites-list" }, 0, PAGE_KEYS[1]],
    ["the live-dealer tab", { page: "pwcp-live-dealer-list" }, 0, PAGE_KEYS[1]],
    ["the providers tab with a provider chosen", { elements: elements(["evo"]) }, 0, PAGE_KEYS[1]],
    [
      "the categories tab with a category chosen",
      { page: "pwcp-categories-list", elements: elements([-1], ["slots"]) },
      0,
      PAGE_KEYS[1],
    ],
    ["the providers tab", {}, 0, PAGE_KEYS[2]],
    ["the categories tab", { page: "pwcp-categories-list" }, 0, PAGE_KEYS[3]],
    ["any other page", { page: "pwcp-game" }, 0, undefined],
  ])("the page block: %s", (_label, fields, slots, expected) => {
    // The isSelectFilter flag is switched on so that the check below can see it arrive as
    // displayMarker.
    const { pageKey, last } = main({ isSelectFilter: true, ...fields }, { slots });
    expect(pageKey()).toBe(expected);
    if (expected) expect(last(expected)).toMatchObject({ scopeName: ENTRY, displayMarker: true });
  });

  it("draws the tab row of the tabs in order, the favourites tab by its icon", () => {
    const { last, view, drawn } = main();
    const row = last("tabs") as DrawnProps & { items: DrawnProps[] };
    // Without the gestures setting there is no swipe container.
    expect(drawn.swiper).toBeUndefined();
    // The chain of direct children shows that the content sits right under the root when there is
    // no swipe container.
    expect(
      view.container.querySelector(
        `.${BASE}.${BASE}_v_default.${BASE}_c_dark > .${BASE}__content > .${BASE}__tabs`,
      ),
    ).not.toBeNull();
    expect(row).toMatchObject({
      className: `${BASE}__tabs_content`,
      renderCount: 10,
      minRenderCount: 10,
      toggleButtons: false,
    });
    expect(row.items.map((item) => [item.key, item.value, item.icon, item.className, item.text])).toEqual(
      TABS.map((tab) => [tab, tab, tab, tab, `text:${tab}`]),
    );
    // The default currentTab is the second tab, so exactly that item is selected.
    expect(row.items.map((item) => item.selected)).toEqual([false, true, false, false]);
    expect(row.items[3]).toMatchObject({ useIcon: true, useTextOnlySelected: true });
    expect(row.items[0]).toMatchObject({ useIcon: false, useTextOnlySelected: false });
  });

  it("a tab tap sends PW_CASINO_TAB_SELECT with the tab id; a frame turns the tabs into toggles", () => {
    const selected = listen(`${ENTRY}--${NotificationNames.PW_CASINO_TAB_SELECT}`);
    const { last } = main({ iframeInWidgetGameUrl: "https://games.example.test/1" });
    const row = last("tabs") as DrawnProps;
    // Only the presence of an address matters: a non-empty one turns the row into toggles.
    expect(row.toggleButtons).toBe(true);
    // The handler is called from the recorded props, not on the container, so it works only
    // because the constructor bound it.
    act(() => (row.onButtonClick as (tab: string) => void)("pwcp-game-list"));
    expect(selected).toEqual(["pwcp-game-list"]);
  });

  // The last two columns say whether the tab row and the page block are expected. The two
  // conditions are independent: auto-play removes only the tabs, a screen error only the page.
  it.each<[string, Screen, Record<string, unknown>, boolean, boolean]>([
    [
      "auto-play leaves the tab row out",
      {},
      { [`${ENTRY}--widgetCasinoAutoPlayFirstGame`]: true },
      false,
      true,
    ],
    ["a screen error leaves the page out", { screenError: true }, {}, true, false],
  ])("%s", (_label, fields, params, tabs, pageBlock) => {
    const { view } = main(fields, { params });
    expect(view.container.querySelector(`.${BASE}__tabs`) !== null).toBe(tabs);
    expect(view.container.querySelector(`.${BASE}__page`) !== null).toBe(pageBlock);
  });

  it("puts the content in a tab-mode swipe container only while gestures are available", () => {
    const selected = listen(`${ENTRY}--${NotificationNames.PW_CASINO_TAB_SELECT}`);
    // Both params sit under the widgets scope. The minDelta value is not known to the container;
    // it shows that the extra swiper props are passed through.
    const { last, view } = main(
      {},
      {
        params: {
          [`${WIDGETS}--${ParamKeys.isAvailableGestures}`]: true,
          [`${WIDGETS}--${ParamKeys.tableSwiperProps}`]: { minDelta: 40 },
        },
      },
    );
    const swiper = last("swiper") as DrawnProps & { items: unknown[] };
    expect(swiper).toMatchObject({
      type: "tab",
      initialSlide: 0,
      tabs: TABS,
      currentTab: "pwcp-provider-list",
      minDelta: 40,
    });
    // The whole content is a single slide, with the tab row inside it; changing tab is reported
    // through onTabClick rather than by moving between slides.
    expect(swiper.items).toHaveLength(1);
    expect(view.container.querySelector(`.stand-swiper .${BASE}__tabs`)).not.toBeNull();
    act(() => (swiper.onTabClick as (tab: string) => void)("pwcp-categories-list"));
    expect(selected).toEqual(["pwcp-categories-list"]);
  });
});
