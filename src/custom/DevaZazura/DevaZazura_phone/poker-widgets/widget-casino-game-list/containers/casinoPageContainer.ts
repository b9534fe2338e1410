/*
 * Picks the component key of the container to show from the page, the chosen filters and the
 * number of player slots. The order of the rules matters: occupied slots win over everything else,
 * and a chosen provider or category wins over the provider and category pages.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { ANY_ITEM } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import { CasinoPage } from "../enum/CasinoPage";
import type { CasinoFilterElementMap } from "../models/casinoRecords";

const GAME_LIST_PAGES: readonly string[] = [
  CasinoPage.GAME_LIST,
  CasinoPage.FAVORITES_LIST,
  CasinoPage.LIVE_DEALER_LIST,
];

/**
 * A missing element or a value that is not a list counts as ANY_ITEM, meaning no choice. Only the
 * first entry of a list is looked at.
 */
function firstValue(elements: CasinoFilterElementMap | null | undefined, id: string): unknown {
  const value = elements?.[id]?.value;
  return Array.isArray(value) ? value[0] : ANY_ITEM;
}

/** What the main page's block shows: the first rule that holds. */
export function casinoPageContainerKey(
  page: unknown,
  elements: CasinoFilterElementMap | null | undefined,
  playerSlots: number,
): string | null {
  if (playerSlots > 0) return ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_CONTAINER;
  // With the provider page open and providers at ["netent"], this rule already gives the game
  // list, so the provider page's rule below is not reached.
  if (
    (typeof page === "string" && GAME_LIST_PAGES.includes(page)) ||
    firstValue(elements, CasinoFilterType.PROVIDERS) !== ANY_ITEM ||
    firstValue(elements, CasinoFilterType.CATEGORIES) !== ANY_ITEM
  )
    return ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER;
  if (page === CasinoPage.PROVIDER_LIST) return ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_CONTAINER;
  if (page === CasinoPage.CATEGORIES_LIST) return ComponentKeys.WIDGET_CASINO_CATEGORIES_LIST_CONTAINER;
  return null;
}
