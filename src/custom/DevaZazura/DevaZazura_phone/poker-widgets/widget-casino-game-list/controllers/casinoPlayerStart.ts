import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { CasinoLauncher } from "@poker-widgets/launchers/helpers/CasinoLauncher";
import type { CasinoGameRecord } from "../models/casinoRecords";
import { sendOpenGameAnalytics } from "./casinoLaunch";
import type {
  CasinoLaunchData,
  WidgetCasinoGameListLaunchController,
} from "./WidgetCasinoGameListLaunchController";
import {
  type CasinoPlayerSlot,
  layoutSlots,
  NO_FREE_SLOT_TEXT,
  type WidgetCasinoGameListPlayerController,
} from "./WidgetCasinoGameListPlayerController";

// The player's start, fetched with the launch part: a game enters the player only from a launch.

export interface GameStartData {
  gameInfo?: CasinoLaunchData | null;
  index?: number;
  isAnalyticSent?: boolean;
}

type CasinoPlayer = WidgetCasinoGameListPlayerController;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** Whether the casino launcher opens the game in a new window instead of a slot. */
export function opensInNewWindow(player: CasinoPlayer, game: CasinoLaunchData): boolean {
  const launcher = player.getWidgetsScopeParam<CasinoLauncher>(ParamKeys.casinoLauncher);
  if (!launcher) return false;
  const strategy = game.launchOptions?.strategy;
  const info = {
    id: game.id,
    isDemo: game.isDemo,
    ...(typeof game.openInNewWindow === "boolean" ? { openInNewWindow: game.openInNewWindow } : {}),
  };
  return launcher.needOpenInNewWindow(info, typeof strategy === "string" ? strategy : undefined);
}

export function handleGameStart(player: CasinoPlayer, data: GameStartData | null | undefined): void {
  const model = player.getPlayerModel();
  if (!model || !isRecord(data?.gameInfo)) return;
  const index = typeof data.index === "number" ? data.index : -1;
  if (!data.isAnalyticSent) sendPlayerAnalytics(player, data.gameInfo);
  const game: CasinoLaunchData = { ...data.gameInfo };
  model.setIsDemo(Boolean(game.isDemo));
  if (opensInNewWindow(player, game)) {
    player.sendScopeNotification(NotificationNames.PW_CASINO_IFRAME_GAME_START, {
      ...game,
      openInNewWindow: true,
    });
    return;
  }
  let slots = player.getSlots();
  if (slots.length === 0) {
    slots = layoutSlots(slots, 1);
    player.getPlayerModel()?.setGames(slots);
    player.emitNotification(NotificationNames.PW_WIDGET_RETAIN_START, { scopeName: player._scopeName });
    model.lock();
    model.setCurrency(currencyOf(game));
    model.setIsDemo(Boolean(game.isDemo));
    model.unlock();
  } else if (currencyOf(game) === null) {
    // A mode switch starts the game again without a currency: it plays in the player's.
    game.currency = model.getCurrency();
  } else if (!game.isDemo) {
    // A demo plays for no money, so it leaves the player's currency as it was.
    model.setCurrency(currencyOf(game));
  }
  if (slots.some((slot) => slot.gameInfo && String(slot.gameInfo.id) === String(game.id))) return;
  const target = placementIndex(player, slots, index);
  if (target === null) return;
  const placed = slots.map((slot, at) => (at === target ? { ...slot, gameInfo: game } : slot));
  player.getPlayerModel()?.setGames(placed);
  player.pokerWidgetSend(HostMessageKinds.HOST_CASINO_GAME_LAUNCHED, {
    gameInfo: placed[0]?.gameInfo ?? null,
  });
}

function currencyOf(game: CasinoLaunchData): string | null {
  const { currency } = game;
  if (currency === undefined || currency === null) return null;
  return String(currency);
}

/** The slot a new game goes to, or null when it goes nowhere. */
function placementIndex(
  player: CasinoPlayer,
  slots: readonly CasinoPlayerSlot[],
  index: number,
): number | null {
  if (index !== -1) return index >= 0 && index < slots.length ? index : null;
  if (slots.length === 1) return 0;
  const free = slots.findIndex((slot) => !slot.gameInfo);
  if (free !== -1) return free;
  player.sendWidgetsScopeNotification(NotificationNames.PW_INFO_MESSAGE_DISPLAY, {
    text: player.getLocalizedText(NO_FREE_SLOT_TEXT),
  });
  return null;
}

/** The list's screen controller owns the open-game event; the player only asks for it. */
function sendPlayerAnalytics(player: CasinoPlayer, game: CasinoLaunchData): void {
  const screen = player.getScopeController<WidgetCasinoGameListLaunchController>(
    ControllerKeys.WIDGET_CASINO_GAME_LIST_SCREEN_CONTROLLER,
  );
  if (screen) sendOpenGameAnalytics(screen, game as unknown as CasinoGameRecord, Boolean(game.isDemo));
}
