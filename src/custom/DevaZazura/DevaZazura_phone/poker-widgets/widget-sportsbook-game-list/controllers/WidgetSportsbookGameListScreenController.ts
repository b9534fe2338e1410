/*
 * Drives one sportsbook list entry by turning scope notifications into changes of the screen
 * model. Inserting or reloading resets the model, then asks for the lobby options and the games;
 * the screen is ready once both are held. A good answer is stored first, and the filtered list and
 * the current sportsbook are then worked out from the model. The current sportsbook can come from
 * the user, the host or the rule for short lists, and autoPlay marks that last case, which changes
 * how host choices and closing are treated. The model is looked up again after the awaited load,
 * since it may be gone by then.
 */
import * as AnalyticsEventNames from "@application/enum/AnalyticsEventNames";
import * as AnalyticsParamNames from "@application/enum/AnalyticsParamNames";
import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord, messageOf } from "@application/Utils";
import type { ErrorsResult } from "@poker-widgets/launchers/parsers/BaseDataParser";
import type { CasinoDataParser } from "@poker-widgets/launchers/parsers/CasinoDataParser";
import type { CasinoWebService } from "@poker-widgets/launchers/services/CasinoWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { showSharedLoadError } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import type { FailedResponse } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import {
  NO_SPORTSBOOK,
  type SportsbookRecord,
  type WidgetSportsbookGameListScreenModel,
} from "../models/WidgetSportsbookGameListScreenModel";

/** A host or list choice as a game id; anything that is not a number means none. */
export function sportsbookIdOf(value: unknown): number {
  // Blank text stays text and so ends as NO_SPORTSBOOK; Number("") would give 0, which passes for
  // a real id. "12" gives 12, while "abc" gives NaN and falls to -1.
  const id = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof id === "number" && Number.isFinite(id) ? id : NO_SPORTSBOOK;
}

/** The sportsbooks whose title holds the search text, in any letter case; all for an empty text. */
export function filterSportsbooks(
  games: readonly SportsbookRecord[] | null,
  text: string,
): SportsbookRecord[] {
  // Null means nothing is loaded yet, and it filters to an empty list like a loaded empty one.
  const list = games ?? [];
  const wanted = text.toLowerCase();
  // A copy is returned, so the filtered list does not share its array with the loaded one.
  if (!wanted) return [...list];
  // The title is untyped server data, so it is made text first and a missing one counts as empty.
  // "boo" finds "Book 1". The search text is not trimmed, so a lone space finds just the titles
  // that hold a space.
  return list.filter((game) =>
    String(game.title ?? "")
      .toLowerCase()
      .includes(wanted),
  );
}

/**
 * Tells a refused answer from a list by its errors array alone; an empty array counts as a refusal
 * too.
 */
function isErrorsResult(result: unknown): result is ErrorsResult {
  return isRecord(result) && Array.isArray(result.errors);
}

/** The sportsbook list's work: the load, the search, and which sportsbook is shown. */
export class WidgetSportsbookGameListScreenController extends PokerWidgetBaseController {
  /** Counts the games loads: a stale answer of an older one is not sent again. */
  private gamesLoad = 0;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_SPORTSBOOK_GAME_LIST_SCREEN_CONTROLLER);
    // The parameter type never lets handlers with different argument types share one table. The
    // two closing notes at its end lead to the same handler.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_INSERTED, this.handleWidgetInserted],
      [NotificationNames.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [NotificationNames.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [NotificationNames.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [NotificationNames.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [NotificationNames.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [NotificationNames.PW_SPORTSBOOK_GAMES_REQUEST, this.handleGamesRequest],
      [NotificationNames.PW_SPORTSBOOK_SEARCH_SET, this.handleSearchSet],
      [NotificationNames.PW_SPORTSBOOK_CURRENT_GAME_SET, this.handleCurrentGameSet],
      [NotificationNames.HOST_SPORTSBOOK_GAME_CHANGED, this.handleHostGameChanged],
      [NotificationNames.PW_CASINO_GAME_CLOSE_BY_ID, this.handleGameClosed],
      [NotificationNames.HOST_START_PAGE_SHOW, this.handleGameClosed],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // The lobby options belong to the whole widgets scope, so their notes are heard there and not
    // in the entry's own scope.
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_LOBBY_OPTIONS_LOADED, this.handleLobbyOptionsLoaded);
    this.setWidgetsScopeNoteHandler(
      NotificationNames.PW_LOBBY_OPTIONS_LOAD_FAILED,
      this.handleLobbyOptionsFailed,
    );
  }

  override get screenModel(): WidgetSportsbookGameListScreenModel | null {
    return this.getScopeModel<WidgetSportsbookGameListScreenModel>(
      ModelKeys.WIDGET_SPORTSBOOK_GAME_LIST_SCREEN_MODEL,
    );
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  /** The core registers the service in the widgets scope; a page without the core may give it unscoped. */
  getCasinoWebService(): CasinoWebService {
    return (
      this.getWidgetsScopeParam<CasinoWebService>(ParamKeys.casinoWebService) ??
      this.getRequiredParam<CasinoWebService>(ParamKeys.casinoWebService)
    );
  }

  getCasinoDataParser(): CasinoDataParser {
    return this.getRequiredParam<CasinoDataParser>(ParamKeys.casinoDataParser);
  }

  isGuest(): boolean {
    // Without a client model the user counts as a guest, so an unknown state leads to the login
    // rather than past it.
    return this.getClientModel()?.getGuest() ?? true;
  }

  // Lifecycle

  handleWidgetInserted(): void {
    // The reset has to come first: it clears gamesRequested, which would otherwise make
    // handleGamesRequest return without loading.
    this.resetWidget();
    this.initWidget();
  }

  handleWidgetRemoved(): void {
    this.resetWidget();
  }

  handleWidgetShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleWidgetHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleDataReload(): void {
    // Unlike a pull down, a reload drops the list, the search text and the current choice before
    // it loads again.
    this.resetWidget();
    this.initWidget();
  }

  handleWidgetErrorSet(error: Parameters<PokerWidgetBaseController["setWidgetError"]>[0]): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  handleLobbyOptionsLoaded(): void {
    this.checkScreenReady();
  }

  /**
   * Failed lobby options put the screen in its error state even when the games are already held,
   * unlike a failed games load.
   */
  handleLobbyOptionsFailed(failure: FailedResponse | null | undefined): void {
    if (failure) this.updateErrorDetails(failure);
    this.checkScreenReady(true);
  }

  override initWidget(): unknown {
    // The options are shared through the client model, so they are asked for just when it does not
    // hold them yet.
    if (!this.getClientModel()?.getLobbyOptions())
      this.sendWidgetsScopeNotification(NotificationNames.PW_LOBBY_OPTIONS_REQUEST);
    // The load starts through a note in the entry's own scope, which handleGamesRequest answers.
    this.sendScopeNotification(NotificationNames.PW_SPORTSBOOK_GAMES_REQUEST);
    this.checkScreenReady();
    return undefined;
  }

  override resetWidget(): unknown {
    super.resetWidget();
    const model = this.screenModel;
    if (!model) return undefined;
    // The lock groups the changes below, and the finally releases it even if a setter throws.
    model.lock();
    try {
      this.setWidgetScreenReady(false);
      // Null, not an empty array: checkScreenReady and onGamesFailed read null as "not loaded".
      model.setGames(null);
      model.setGamesRequested(false);
      model.setScreenError(false);
      model.setPullDownActive(false);
      model.setCurrentId(NO_SPORTSBOOK);
      model.setAutoPlay(false);
    } finally {
      model.unlock();
    }
    model.setSearchText("");
    this.updateFilteredGames();
    return undefined;
  }

  // Loading

  async handleGamesRequest(data?: unknown): Promise<void> {
    const model = this.screenModel;
    if (!model) return;
    // The pull is marked before the check for a running load, so a pull made meanwhile stays
    // marked until that load ends.
    if (isRecord(data) && data.pullDownActive === true) model.setPullDownActive(true);
    if (model.getGamesRequested()) return;
    model.setGamesRequested(true);
    // resetWidget leaves this count alone, so a load started before a reset cannot share its
    // number with a later one.
    const serial = (this.gamesLoad += 1);
    let result: unknown;
    try {
      const answer = await this.getCasinoWebService().getSportsbookGames(null, { failOnSessionChange: true });
      // Parsing sits inside the try, so an answer the parser throws on takes the same path as a
      // failed request.
      result = this.getCasinoDataParser().parseSportsbookGamesData(answer);
    } catch (error) {
      const current = this.screenModel;
      if (!current) return;
      // Cleared before the stale check, because the repeated call below would otherwise stop at
      // its own gamesRequested check.
      current.setGamesRequested(false);
      current.setPullDownActive(false);
      // After a player change the entry's reset and start load again (a newer load); a reconnect
      // resets nothing, so the load goes again with the current token.
      if (error instanceof StaleAnswerError) {
        // If load 1 turns stale after load 2 has begun, 1 differs from 2 and nothing is sent. If
        // load 1 is still the latest, it is sent once more.
        if (serial === this.gamesLoad) await this.handleGamesRequest();
        return;
      }
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text: messageOf(error) });
      this.onGamesFailed(error);
      return;
    }
    const current = this.screenModel;
    if (!current) return;
    current.setGamesRequested(false);
    current.setPullDownActive(false);
    // A refusal by the server arrives as a parsed value, not as an exception, so it is handled
    // here and not in the catch.
    if (isErrorsResult(result)) {
      const toLogin = this.checkAccess(result);
      // A refused reload under a shown list says so; the list stays.
      if (current.getGames() !== null && !toLogin)
        this.displayError(this.createErrorByResponse({ data: result }));
      this.onGamesFailed({ data: result });
      return;
    }
    // An answer of an unexpected shape becomes an empty list, which still counts as loaded.
    const list = isRecord(result) && Array.isArray(result.list) ? (result.list as SportsbookRecord[]) : [];
    // The list must be stored first, since the three steps after it read it from the model.
    current.setGames(list);
    this.checkScreenReady();
    this.updateFilteredGames();
    this.updateCurrentGame();
  }

  /**
   * Without a list held, an empty or spinning page would hide the failure: the screen ends on the
   * error screen, whose Refresh reloads the entry. A list already shown stays.
   */
  onGamesFailed(failure: unknown): void {
    // With no screen model the optional call gives undefined, which also differs from null, so
    // nothing is shown then either.
    if (this.screenModel?.getGames() !== null) return;
    this.checkScreenReady(true);
    showSharedLoadError(this, failure);
  }

  /** A guest whose answer was refused is sent to the login; true when so. */
  checkAccess(result: ErrorsResult): boolean {
    if (!this.isGuest()) return false;
    // One forbidden error among several is enough. The status is compared as a number, so text
    // digits match as well.
    if (!result.errors.some((error) => Number(error.status) === ApiStatusCodes.FORBIDDEN_STATUS))
      return false;
    this.pokerWidgetSend(HostMessageKinds.SHOW_LOGIN_MSG);
    return true;
  }

  checkScreenReady(failed = false): void {
    const model = this.screenModel;
    if (!model) return;
    // An empty list passes, as just null means not loaded. A failure keeps the screen from being
    // ready whatever is held.
    const ready = model.getGames() !== null && Boolean(this.getClientModel()?.getLobbyOptions()) && !failed;
    // The error mark is raised here but not lowered by a later success; resetWidget lowers it.
    if (!ready && failed) model.setScreenError(true);
    this.setWidgetScreenReady(ready);
  }

  updateFilteredGames(): void {
    const model = this.screenModel;
    if (!model) return;
    model.setFilteredGames(filterSportsbooks(model.getGames(), model.getSearchText()));
  }

  /** At most one sportsbook opens by itself; with more, a choice made before the answer stays. */
  updateCurrentGame(): void {
    const model = this.screenModel;
    if (!model) return;
    const games = model.getGames() ?? [];
    // An empty list counts as single too, so autoPlay is also set when there is nothing to open.
    const single = games.length <= 1;
    let id = model.getCurrentId();
    if (single) {
      // With at most one sportsbook, a choice made early is dropped if the list does not hold it.
      if (id > NO_SPORTSBOOK && !this.findGame(id)) id = NO_SPORTSBOOK;
      const only = games[0];
      // For a list holding just id "7" and no choice, id becomes 7 and the opening is reported. If
      // 7 was chosen before the answer, it stays and no report is sent here.
      if (id === NO_SPORTSBOOK && only) {
        id = sportsbookIdOf(only.id);
        this.sendOpenAnalytics(only);
      }
    }
    // The id and autoPlay describe one decision, so they are changed under one lock.
    model.lock();
    try {
      model.setCurrentId(id);
      model.setAutoPlay(single);
    } finally {
      model.unlock();
    }
  }

  findGame(id: unknown): SportsbookRecord | null {
    // Ids are compared as text because records may carry "7" while the model holds 7. "07" and 7
    // do not match.
    const wanted = String(id);
    return this.screenModel?.getGames()?.find((game) => String(game.id) === wanted) ?? null;
  }

  sendOpenAnalytics(game: SportsbookRecord): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_EVENT_REPORT, {
      eventName: AnalyticsEventNames.OPEN_SPORTS_EVENT,
      params: { [AnalyticsParamNames.SPORTS_PROVIDER_FIELD]: game.provider },
    });
  }

  // Choices

  handleSearchSet(text: unknown): void {
    // Anything but text clears the search, which brings the whole list back.
    this.screenModel?.setSearchText(typeof text === "string" ? text : "");
    this.updateFilteredGames();
  }

  handleCurrentGameSet(id: unknown): void {
    const game = this.findGame(id);
    if (!game) return;
    // A guest may open just a sportsbook with a demo. For others the login is asked for and the
    // current choice stays as it was.
    if (this.isGuest() && !game.hasDemo) {
      this.pokerWidgetSend(HostMessageKinds.SHOW_LOGIN_MSG, {
        widgetType: WidgetKinds.SPORTSBOOK_GAME_LIST_WIDGET,
        data: {},
      });
      return;
    }
    this.sendOpenAnalytics(game);
    this.screenModel?.setCurrentId(sportsbookIdOf(game.id));
  }

  /** The host's choice has no guest or demo check; -1 goes back to the list. */
  handleHostGameChanged(data: unknown): void {
    const model = this.screenModel;
    // Once a sole sportsbook has opened by itself there is no list to choose from, so the host's
    // choices are ignored.
    if (!model || model.getAutoPlay()) return;
    const id = sportsbookIdOf(isRecord(data) && "id" in data ? data.id : NO_SPORTSBOOK);
    // Before the list is loaded no record is found: the id is still stored, but no opening is
    // reported.
    const game = id > NO_SPORTSBOOK ? this.findGame(id) : null;
    if (game) this.sendOpenAnalytics(game);
    model.setCurrentId(id);
  }

  handleGameClosed(): void {
    // With autoPlay there is no list to return to, so the host is told to close the widget.
    if (this.screenModel?.getAutoPlay()) {
      this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, {
        widgetType: WidgetKinds.SPORTSBOOK_GAME_LIST_WIDGET,
      });
      return;
    }
    // Otherwise the close goes out as a host choice of -1, which handleHostGameChanged stores, and
    // the list shows again.
    this.sendScopeNotification(NotificationNames.HOST_SPORTSBOOK_GAME_CHANGED, { id: NO_SPORTSBOOK });
  }
}
