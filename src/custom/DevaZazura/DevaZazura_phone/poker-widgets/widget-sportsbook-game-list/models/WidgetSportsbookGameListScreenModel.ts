/*
 * Holds the state of one sportsbook list screen in a single data object kept by the base model.
 * The getters and setters are typed access to its fields by name and apply no rules between them.
 * Keeping the fields in step is the caller's work: after a change of games or searchText,
 * filteredGames has to be set anew, and related changes are grouped with the model's lock.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** One sportsbook of the server's answer: its attributes and its id. */
export interface SportsbookRecord {
  /**
   * May be text or a number; the controller compares ids as text and stores the current one as a
   * number.
   */
  id: string | number;
  title?: unknown;
  provider?: unknown;
  image?: unknown;
  /**
   * Untyped, and read just for being truthy when a guest picks a sportsbook.
   */
  hasDemo?: unknown;
  [field: string]: unknown;
}

/** No sportsbook chosen. */
export const NO_SPORTSBOOK = -1;

export interface SportsbookGameListScreenData {
  screenShown: boolean;
  screenReady: boolean;
  screenError: boolean;
  /**
   * True while a load runs; a further request is then not sent.
   */
  gamesRequested: boolean;
  /**
   * Null until a load succeeds; an empty array is a loaded list without sportsbooks.
   */
  games: SportsbookRecord[] | null;
  /**
   * Derived from games and searchText, never a source of its own.
   */
  filteredGames: SportsbookRecord[];
  pullDownActive: boolean;
  searchText: string;
  currentId: number;
  /**
   * True when the loaded list held at most one sportsbook, so no choice was left to the user.
   */
  autoPlay: boolean;
  [field: string]: unknown;
}

/** The sportsbook list's state: the loaded sportsbooks, the search and the one shown. */
export class WidgetSportsbookGameListScreenModel
  extends PokerWidgetBaseModel<SportsbookGameListScreenData>
  implements WidgetScreenModelLike
{
  constructor(scopeName: string) {
    // The starting values match what the controller's reset restores, apart from screenShown,
    // which follows the shown and hidden notes.
    super(
      scopeName,
      ModelKeys.WIDGET_SPORTSBOOK_GAME_LIST_SCREEN_MODEL,
      {
        screenShown: false,
        screenReady: false,
        screenError: false,
        gamesRequested: false,
        games: null,
        filteredGames: [],
        pullDownActive: false,
        searchText: "",
        currentId: NO_SPORTSBOOK,
        autoPlay: false,
      },
      { async: false },
    );
  }

  getIsShown(): boolean {
    return this.getParam("screenShown");
  }

  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }

  getGamesRequested(): boolean {
    return this.getParam("gamesRequested");
  }

  setGamesRequested(requested: boolean): void {
    this.setParam("gamesRequested", requested);
  }

  getGames(): SportsbookRecord[] | null {
    return this.getParam("games");
  }

  /** Always reported as a change: a reload with the same list still refilters the view. */
  setGames(games: SportsbookRecord[] | null): void {
    this.setParam("games", games, true);
  }

  getFilteredGames(): SportsbookRecord[] {
    return this.getParam("filteredGames");
  }

  setFilteredGames(games: SportsbookRecord[]): void {
    // Set without the forced report that setGames uses, so the base model decides whether this is
    // a change.
    this.setParam("filteredGames", games);
  }

  getPullDownActive(): boolean {
    return this.getParam("pullDownActive");
  }

  setPullDownActive(active: boolean): void {
    this.setParam("pullDownActive", active);
  }

  getSearchText(): string {
    return this.getParam("searchText");
  }

  setSearchText(text: string): void {
    this.setParam("searchText", text);
  }

  getCurrentId(): number {
    return this.getParam("currentId");
  }

  setCurrentId(id: number): void {
    this.setParam("currentId", id);
  }

  getAutoPlay(): boolean {
    return this.getParam("autoPlay");
  }

  setAutoPlay(autoPlay: boolean): void {
    this.setParam("autoPlay", autoPlay);
  }
}
