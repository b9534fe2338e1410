import { vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { widgetsScopeModel } from "@application/utils/widgetsScope";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { CasinoLaunchData } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-casino-game-list/controllers/WidgetCasinoGameListLaunchController";
import {
  type CasinoListBed,
  game,
  installCasinoList,
  loadCatalogue,
  widgetsName,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-casino-game-list/test/casinoListControllerBed";

// What the tables of actions and questions across a change of player share: the page's session,
// the settling of its answers and the casino list's launch.

export type SessionHolder = Pick<
  PokerWidgetClientModel,
  "getAuthToken" | "setAuthToken" | "getPlayerId" | "assignPlayerId"
>;

/** The bed's client model; a stand-in without a session gets one of its own, begun with `start`. */
export function sessionOf(client: object, start: { token: string; playerId: number | null }): SessionHolder {
  if (client instanceof PokerWidgetClientModel) return client;
  let token = start.token;
  let playerId = start.playerId;
  return Object.assign(client, {
    getAuthToken: () => token,
    setAuthToken: (next: string) => void (token = next),
    getPlayerId: () => playerId,
    assignPlayerId: (next: number) => void (playerId = next),
  }) as unknown as SessionHolder;
}

/** The page's client model; a bed's stand-in without a session gets one of its own, player 1001's. */
export function session(): SessionHolder {
  const client = widgetsScopeModel<object>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  if (!client) throw new Error("The bed has no client model");
  return sessionOf(client, { token: "tok-a", playerId: 1001 });
}

/** Lets promise callbacks and short timers run, also under a fake clock (by `stepMs` a round). */
export async function settleAll({ rounds = 10, stepMs = 60 } = {}): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await Promise.resolve();
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(stepMs);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The phone's casino list with one game, in the HTML5 wrapper. */
export function casinoList(): CasinoListBed {
  const bed = installCasinoList();
  withParam(ParamKeys.designType, "phone");
  loadCatalogue(bed, [game("1")]);
  withParam(widgetsName(ParamKeys.wrapper), "html5");
  return bed;
}

/** The list's game 1 for real money, in a new window after the player's confirm, unless `flags` say otherwise. */
export function launch(flags: Partial<CasinoLaunchData> = {}): CasinoLaunchData {
  return {
    id: "1",
    title: "Game 1",
    isDemo: false,
    launchOptions: { strategy: "detect" },
    openInCasinoGameList: false,
    openInNewWindow: true,
    changeLocation: false,
    noConfirm: false,
    frameInWidget: false,
    ...flags,
  };
}
