import { BaseEnum } from "@application/enum/BaseEnum";

/** Pages of the casino list: its tabs and the game page. */
export class CasinoPage extends BaseEnum {
  static readonly PROVIDER_LIST = "pwcp-provider-list";
  static readonly GAME_LIST = "pwcp-game-list";
  static readonly GAME = "pwcp-game";
  static readonly CATEGORIES_LIST = "pwcp-categories-list";
  static readonly FAVORITES_LIST = "pwcp-favorites-list";
  static readonly LIVE_DEALER_LIST = "pwcp-live-dealer-list";

  /** The sub-page name a page goes by in the page address; none for the game page and unknown ids. */
  toSubPage(page: unknown): string | undefined {
    return typeof page === "string" && Object.hasOwn(SUB_PAGES, page) ? SUB_PAGES[page] : undefined;
  }
}

const SUB_PAGES: Readonly<Record<string, string>> = {
  [CasinoPage.PROVIDER_LIST]: "providers",
  [CasinoPage.GAME_LIST]: "games",
  [CasinoPage.CATEGORIES_LIST]: "categories",
  [CasinoPage.FAVORITES_LIST]: "favorites",
  [CasinoPage.LIVE_DEALER_LIST]: "live-dealer",
};
