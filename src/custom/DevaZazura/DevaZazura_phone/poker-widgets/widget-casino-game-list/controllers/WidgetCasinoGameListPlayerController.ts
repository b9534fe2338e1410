/*
 * Keeps the player's slots in the scope's player model and changes them in answer to scope
 * notifications. Each handler checks its loosely typed payload, reads the current slots and, if
 * something really changes, writes a new array through setSlots. Starting a game is handed to the
 * launch part, while closing, leaving, layout, search text, reported addresses and currency are
 * handled here. The slot count is state in itself: no slots means there is nothing to leave,
 * whereas an empty slot still belongs to an open player.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { WidgetPart } from "@application/utils/widgetPart";
import { httpAddress } from "@poker-widgets/launchers/helpers/trustedHosts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { CASINO_LAUNCH_PART, type CasinoLaunchPart, runWithPart } from "../casinoGameListParts";
import type { WidgetCasinoGameListPlayerModel } from "../models/WidgetCasinoGameListPlayerModel";
import { isCurrencySet } from "./casinoCurrency";
import type { GameStartData } from "./casinoPlayerStart";
import type { CasinoLaunchData } from "./WidgetCasinoGameListLaunchController";

/** One place of the player: the game in it, its picker's search text and the address its game reported. */
export interface CasinoPlayerSlot {
  /**
   * Null marks a free slot. Such slots are dropped first when the layout shrinks, and closing one
   * does nothing.
   */
  gameInfo: CasinoLaunchData | null;
  filter: { title: string };
  gameUrl: string;
}

export const NO_FREE_SLOT_TEXT = "w-casino-game-list-warning-open-new-game";
/**
 * A size outside this list, or one sent as text such as "2", is ignored by handleLayoutSet.
 */
const PLAYER_LAYOUTS: readonly number[] = [1, 2, 4];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/**
 * Builds new objects on each call, so two slots never share one filter object.
 */
export function emptySlot(): CasinoPlayerSlot {
  return { gameInfo: null, filter: { title: "" }, gameUrl: "" };
}

/**
 * Slots for layout n: the slots holding a game keep their order, at most n of them, and empty ones
 * fill up to n. A larger layout only appends empty slots.
 */
export function layoutSlots(slots: readonly CasinoPlayerSlot[], n: number): CasinoPlayerSlot[] {
  if (slots.length === n) return [...slots];
  // Growing copies everything, so games keep their places. Shrinking filters before it cuts: [A,
  // empty, B] at 2 gives [A, B], where cutting first would lose B. Games beyond n are dropped.
  const kept = slots.length < n ? [...slots] : slots.filter((slot) => slot.gameInfo).slice(0, n);
  while (kept.length < n) kept.push(emptySlot());
  return kept;
}

/** The casino list's own multi-game player: which game plays in which slot, and leaving it. */
export class WidgetCasinoGameListPlayerController extends PokerWidgetBaseController {
  /** The code that starts games; a test may give a part of its own. */
  launchPart: WidgetPart<CasinoLaunchPart> = CASINO_LAUNCH_PART;
  /**
   * Read through a callback given to runWithPart, so the answer reflects the moment of asking and
   * not the moment the start was requested.
   */
  private startsDropped = false;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASINO_GAME_LIST_PLAYER_CONTROLLER);
    // The never parameter lets handlers with different payload types share one list. It also means
    // the compiler does not check payloads against notifications, so each handler has to test its
    // own data.
    const handlers: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_CASINO_PLAYER_GAME_START, this.handleGameStart],
      [NotificationNames.PW_CASINO_PLAYER_GAME_CLOSE, this.handleGameClose],
      [NotificationNames.PW_CASINO_GAME_CLOSE_BY_ID, this.handleGameCloseById],
      [NotificationNames.PW_CASINO_PLAYER_EXIT, this.handleExit],
      [NotificationNames.PW_CASINO_PLAYER_LAYOUT_SET, this.handleLayoutSet],
      [NotificationNames.PW_CASINO_PLAYER_TITLE_FILTER_SET, this.handleTitleFilterSet],
      [NotificationNames.PW_CASINO_GAME_STARTED, this.handleGameStarted],
      [NotificationNames.PW_CASINO_PLAYER_NEW_WINDOW_OPEN, this.handleNewWindowOpen],
      [NotificationNames.PW_WIDGET_PROPS_UPDATED, this.handlePropsUpdated],
    ];
    for (const [name, handler] of handlers) this.setScopeNoteHandler(name, handler);
  }

  getPlayerModel(): WidgetCasinoGameListPlayerModel | null {
    return this.getScopeModel<WidgetCasinoGameListPlayerModel>(
      ModelKeys.WIDGET_CASINO_GAME_LIST_PLAYER_MODEL,
    );
  }

  /**
   * A missing model or a value that is not an array reads as no slots, which lets the handlers go
   * on without a null check.
   */
  getSlots(): CasinoPlayerSlot[] {
    const games = this.getPlayerModel()?.getGames();
    return Array.isArray(games) ? (games as CasinoPlayerSlot[]) : [];
  }

  private setSlots(slots: CasinoPlayerSlot[]): void {
    this.getPlayerModel()?.setGames(slots);
  }

  private retainData(): { scopeName: string } {
    return { scopeName: this._scopeName };
  }

  /** A game enters the player only from a launch: its start comes with the launch part. */
  handleGameStart(data: GameStartData | null | undefined): void {
    runWithPart(
      this,
      this.launchPart,
      () => !this.startsDropped,
      ({ playerStart }) => playerStart.handleGameStart(this, data),
    );
  }

  /**
   * The flag is raised before the base class cleans up, so a start still waiting for the launch
   * part is already marked as dropped.
   */
  override onRemove(): void {
    this.startsDropped = true;
    super.onRemove();
  }

  handleLayoutSet(layout: unknown): void {
    if (typeof layout !== "number" || !PLAYER_LAYOUTS.includes(layout)) return;
    const slots = this.getSlots();
    // Returning here avoids writing an equal copy, since layoutSlots gives a new array even when
    // the size is the same.
    if (slots.length === layout) return;
    this.setSlots(layoutSlots(slots, layout));
  }

  /**
   * The slot itself and its search text stay, so the layout does not change. The address goes with
   * the game, or the new-window button could open a game that has been closed.
   */
  handleGameClose(data: { index?: unknown } | null | undefined): void {
    const index = data?.index;
    const slots = this.getSlots();
    if (typeof index !== "number" || !slots[index]?.gameInfo) return;
    this.setSlots(slots.map((slot, at) => (at === index ? { ...slot, gameInfo: null, gameUrl: "" } : slot)));
  }

  /**
   * Turns an id into a slot index and leaves the closing to handleGameClose. Ids are compared as
   * text, so 2 finds "2". A missing or unknown id is sent as -1, which handleGameClose ignores
   * because no slot has that index.
   */
  handleGameCloseById(data: { gameId?: unknown } | null | undefined): void {
    const id = data?.gameId;
    const index =
      id === undefined || id === null
        ? -1
        : this.getSlots().findIndex((slot) => slot.gameInfo && String(slot.gameInfo.id) === String(id));
    this.sendScopeNotification(NotificationNames.PW_CASINO_PLAYER_GAME_CLOSE, { index });
  }

  handleExit(): void {
    // Tests for slots, not games: a player whose one game was closed still has a slot and can be
    // left. A second exit finds none, so the retained entry is not released twice.
    if (this.getSlots().length === 0) return;
    this.setSlots([]);
    this.emitNotification(NotificationNames.PW_WIDGET_RETAIN_STOP, this.retainData());
    this.pokerWidgetSend(HostMessageKinds.HOST_CASINO_GAME_LAUNCHED, { gameInfo: null });
  }

  /**
   * A value that is not text clears the search. An unchanged text or an unknown slot returns
   * before the model is written.
   */
  handleTitleFilterSet(data: { index?: unknown; value?: unknown } | null | undefined): void {
    const index = data?.index;
    const slots = this.getSlots();
    if (typeof index !== "number" || !slots[index]) return;
    const value = typeof data?.value === "string" ? data.value : "";
    if (slots[index].filter?.title === value) return;
    this.setSlots(slots.map((slot, at) => (at === index ? { ...slot, filter: { title: value } } : slot)));
  }

  /**
   * Matches the report to a slot by id, compared as text. A report without a text address stores
   * an empty one, which replaces any earlier address of that slot.
   */
  handleGameStarted(data: unknown): void {
    if (!isRecord(data) || data.id === undefined || data.id === null) return;
    const slots = this.getSlots();
    const index = slots.findIndex((slot) => slot.gameInfo && String(slot.gameInfo.id) === String(data.id));
    if (index === -1) return;
    const options = data["launch-options"];
    const url = isRecord(options) && typeof options["game-url"] === "string" ? options["game-url"] : "";
    this.setSlots(slots.map((slot, at) => (at === index ? { ...slot, gameUrl: url } : slot)));
  }

  handleNewWindowOpen(data: { index?: unknown } | null | undefined): void {
    const index = data?.index;
    const slot = typeof index === "number" ? this.getSlots()[index] : undefined;
    if (!slot?.gameUrl) return;
    // The address came from a game frame's start report: only an http(s) one is opened.
    const url = httpAddress(slot.gameUrl);
    if (!url) return;
    this.sendWidgetsScopeNotification(NotificationNames.HOST_EXTERNAL_URL_OPEN, {
      url: url.href,
      target: "_blank",
    });
  }

  handlePropsUpdated(changed: unknown): void {
    if (!isRecord(changed)) return;
    // The update may carry just the changed properties, so a missing code is normal and leaves the
    // games as they are.
    const currency = changed.casinoCurrencyCode;
    // -1 means no currency: no game restarts without one.
    if (!isCurrencySet(currency)) return;
    const model = this.getPlayerModel();
    if (!model) return;
    model.setCurrency(String(currency));
    // Real-money games get a new record with the new currency. Demo games and empty slots keep
    // their objects. The model stores the code as text, while the records take it as it arrived.
    this.setSlots(
      this.getSlots().map((slot) =>
        slot.gameInfo && !slot.gameInfo.isDemo ? { ...slot, gameInfo: { ...slot.gameInfo, currency } } : slot,
      ),
    );
  }
}
