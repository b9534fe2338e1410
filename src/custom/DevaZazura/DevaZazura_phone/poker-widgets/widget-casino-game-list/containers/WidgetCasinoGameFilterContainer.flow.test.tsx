import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as N from "@application/enum/NotificationNames";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { listen, withParam } from "@test/testBed";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import { CasinoPage } from "../enum/CasinoPage";
import {
  type CasinoListBed,
  ENTRY,
  entryName,
  game,
  installCasinoList,
  loadCatalogue,
  sendEntry,
} from "../test/casinoListControllerBed";
import { WidgetCasinoGameFilterContainer } from "./WidgetCasinoGameFilterContainer";

type Props = Record<string, unknown> & { children?: ReactNode };

/**
 * Stem of the button classes that press looks for.
 */
const BASE = "WidgetCasinoGameFilterContainer";
/**
 * Chosen so that each filter leaves a recognisable remainder: the second and third game share a
 * provider, and only the third has a title that contains "fort".
 */
const GAMES = [
  game("1", { provider: "netent", categories: ["slots"] }),
  game("2", { provider: "evo", categories: ["card"] }),
  game("3", { provider: "evo", categories: ["slots"], title: "Fortune Spin" }),
];

let filters: Props[];

beforeEach(() => {
  filters = [];
  withParam(ComponentKeys.SIMPLE_BUTTON, (props: Props) => (
    <button className={String(props.className)} onClick={() => (props.onTouchTap as () => void)()} />
  ));
  withParam(DRContainerType.ScrollPanel, (props: Props) => <div>{props.children}</div>);
  withParam(ScopeUtil.getName(WIDGETS_SCOPE, DRContainerType.PokerWidgetsPopupComponent), (props: Props) => (
    <div className="popup">{props.children}</div>
  ));
  withParam(ComponentKeys.FILTERS_TOGGLED_CONTAINER, (props: Props) => {
    filters.push(props);
    return <div />;
  });
});

/** The list with its catalogue on the tab, and the panel open as the popup screen 1. */
function open(tab: string = CasinoPage.GAME_LIST): { bed: CasinoListBed; root: HTMLElement } {
  // The player's casino currency is the currency filter's default, so a reset keeps the games.
  const bed = installCasinoList({
    entryParams: { [ParamKeys.widgetCasinoFilterCurrenciesDefaultValue]: ["EUR"] },
  });
  // The catalogue is loaded before the panel opens, so the panel finds its games and filter
  // elements in place on the first render.
  loadCatalogue(bed, GAMES, tab);
  sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
  const root = renderView(
    <WidgetCasinoGameFilterContainer scopeName={ENTRY} id={1} modal={false} />,
  ).container;
  return { bed, root };
}

/**
 * A button that isn't rendered is skipped silently, so a wrong key shows up only in the assertions
 * that follow.
 */
const press = (root: HTMLElement, key: string) =>
  inAct(() => root.querySelector<HTMLButtonElement>(`.${BASE}__${key}_button`)?.click());

/**
 * Reads the applied value only; a pending choice does not appear here, and an element that does
 * not exist gives undefined.
 */
const valueOf = (bed: CasinoListBed, id: string) => bed.screen.getElements()[id]?.value;

/** A tap on an item of the block, as the toggled-filters container reports it. */
function tap(bed: CasinoListBed, id: string, value: unknown): void {
  const element = bed.screen.getElements()[id];
  // Takes the callback from the latest render, since an earlier one may have closed over outdated
  // state.
  inAct(() =>
    (filters[filters.length - 1].onChangeValue as (block: unknown, v: unknown) => void)(element, value),
  );
}

describe("the casino filter panel with the list's controller", () => {
  it("closes on Apply without a pending change and leaves the filters and games as they were", () => {
    const { bed, root } = open();
    const elements = bed.screen.getElements();
    const games = bed.screen.getFilteredGames();
    // Listening begins after open, so the single removal counted below comes from Apply.
    const removed = listen(entryName(N.PW_SCREEN_REMOVE));
    press(root, "apply");
    expect(removed).toHaveLength(1);
    expect(bed.screen.getElements()).toEqual(elements);
    expect(bed.screen.getFilteredGames()).toEqual(games);
  });

  it("applies a pending provider on Apply and only then", () => {
    const { bed, root } = open();
    tap(bed, CasinoFilterType.PROVIDERS, "evo");
    // The tap has so far changed only the temporary elements; the applied filter is still without
    // a value.
    expect(valueOf(bed, CasinoFilterType.PROVIDERS)).toBeUndefined();
    press(root, "apply");
    expect(valueOf(bed, CasinoFilterType.PROVIDERS)).toEqual(["evo"]);
    expect(bed.screen.getFilteredGames().map((entry) => entry.id)).toEqual(["2", "3"]);
  });

  it("selects any alone when any is tapped in a block with chosen items", () => {
    const { bed, root } = open();
    // Starts from an applied provider, then adds a second one as pending. Tapping -1, the value
    // for any, has to displace both, so the result is [-1] and not a mixed list.
    sendEntry(N.PW_CASINO_FILTER_VALUE_TOGGLE, { id: CasinoFilterType.PROVIDERS, value: "evo" });
    tap(bed, CasinoFilterType.PROVIDERS, "netent");
    tap(bed, CasinoFilterType.PROVIDERS, -1);
    press(root, "apply");
    expect(valueOf(bed, CasinoFilterType.PROVIDERS)).toEqual([-1]);
    expect(bed.screen.getFilteredGames()).toHaveLength(3);
  });

  it("empties every search text on Reset and stays open", () => {
    const { bed, root } = open();
    // The two search texts differ in effect: the game search leaves only game 3, while the
    // provider search is merely stored. Reset has to clear both.
    sendEntry(N.PW_CASINO_FILTER_TEXT_CHANGED, { id: CasinoFilterType.SEARCH_GAME, value: "fort" });
    sendEntry(N.PW_CASINO_FILTER_TEXT_CHANGED, { id: CasinoFilterType.SEARCH_PROVIDERS, value: "ev" });
    expect(bed.screen.getFilteredGames().map((entry) => entry.id)).toEqual(["3"]);
    const removed = listen(entryName(N.PW_SCREEN_REMOVE));
    press(root, "reset");
    // No screen removal was sent, which is how the test sees that the panel stayed open.
    expect(removed).toEqual([]);
    const helper = bed.controller.getFilterHelper();
    for (const id of [CasinoFilterType.SEARCH_GAME, CasinoFilterType.SEARCH_PROVIDERS])
      expect(helper.getElementValue(bed.screen.getElements()[id])).toBe("");
    expect(bed.screen.getFilteredGames()).toHaveLength(3);
  });

  it("takes the providers list's search text at once, without narrowing the games", () => {
    const { bed } = open(CasinoPage.PROVIDER_LIST);
    const games = bed.screen.getFilteredGames();
    // No provider in the catalogue matches this text, so the games would disappear if the provider
    // search narrowed them.
    sendEntry(N.PW_CASINO_FILTER_TEXT_CHANGED, { id: CasinoFilterType.SEARCH_PROVIDERS, value: "zz" });
    expect(valueOf(bed, CasinoFilterType.SEARCH_PROVIDERS)).toBe("zz");
    // The text went directly into the applied elements, without waiting as a pending change.
    expect(bed.screen.getTemporaryElements()).toEqual({});
    expect(bed.screen.getFilteredGames()).toEqual(games);
  });

  it("keeps the filters reset when the popup is closed after Reset", () => {
    const { bed, root } = open();
    // One provider is applied and another pending before Reset, so the test covers the clearing of
    // both layers.
    sendEntry(N.PW_CASINO_FILTER_VALUE_TOGGLE, { id: CasinoFilterType.PROVIDERS, value: "evo" });
    tap(bed, CasinoFilterType.PROVIDERS, "netent");
    press(root, "reset");
    const removed = listen(entryName(N.PW_SCREEN_REMOVE));
    press(root, "close_action");
    // The id is the one given to the container in open, so closing removes this popup screen.
    expect(removed).toEqual([{ id: 1 }]);
    expect(valueOf(bed, CasinoFilterType.PROVIDERS)).toBeUndefined();
    expect(bed.screen.getTemporaryElements()).toEqual({});
    expect(bed.screen.getFilteredGames()).toHaveLength(3);
  });

  it("drops a pending choice when the popup is closed", () => {
    const { bed, root } = open();
    tap(bed, CasinoFilterType.PROVIDERS, "evo");
    press(root, "close_action");
    // Closing has to empty the temporary elements as well, or the dropped choice would still be
    // pending afterwards.
    expect(bed.screen.getTemporaryElements()).toEqual({});
    expect(valueOf(bed, CasinoFilterType.PROVIDERS)).toBeUndefined();
  });

  it("offers only the new-games switch in the grouped block on the favourites tab", () => {
    const { bed } = open(CasinoPage.FAVORITES_LIST);
    // Asks the helper directly instead of reading the rendered panel, because the tab passed in
    // decides which blocks and items it returns.
    const blocks = bed.controller.getFilterHelper().getCurrentElements({
      elements: bed.screen.getElements(),
      temporaryElements: bed.screen.getTemporaryElements(),
      currentTab: CasinoPage.FAVORITES_LIST,
    });
    const grouped = blocks.find((block) => block.id === CasinoFilterType.GROUPED_BLOCK);
    expect(grouped).toMatchObject({ items: [{ id: CasinoFilterType.ONLY_NEW }] });
    // The narrowing is needed for the type, and a missing block falls back to an empty list, which
    // fails the length check instead of throwing.
    expect(grouped && "isArray" in grouped ? grouped.items : []).toHaveLength(1);
  });
});
