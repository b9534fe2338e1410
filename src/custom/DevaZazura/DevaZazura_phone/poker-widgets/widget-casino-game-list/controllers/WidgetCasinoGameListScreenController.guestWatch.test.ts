/*
 * Puts games into the player's slots, switches the client between guest and logged in, and checks
 * the demo flag of each slot. The player model is looked up in the facade by its scoped name, so
 * the entry has to be installed before playerOf is called. The slots follow the guest flag with
 * updateUrlOnPageChange on and app mode "none"; the other combinations tried here leave them
 * alone.
 */
import { describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { WidgetCasinoGameListPlayerModel } from "../models/WidgetCasinoGameListPlayerModel";
import { ENTRY_SCOPE, flush, installCasinoEntry } from "../test/casinoListEntryBed";
import { emptySlot, type CasinoPlayerSlot } from "./WidgetCasinoGameListPlayerController";

/**
 * Builds on emptySlot, so the fields these tests do not use keep their empty values.
 */
const slotWith = (id: string, isDemo: boolean): CasinoPlayerSlot => ({
  ...emptySlot(),
  gameInfo: {
    id,
    title: id,
    isDemo,
    hasDemo: true,
    launchOptions: {},
    currency: "EUR",
    openInCasinoGameList: false,
  },
  gameUrl: `https://games.test/${id}`,
});

/**
 * An empty slot becomes null, so one comparison covers positions and modes: a real game, an empty
 * slot and a demo give [false, null, true].
 */
const modes = (slots: unknown[]) =>
  (slots as CasinoPlayerSlot[]).map((slot) => (slot.gameInfo ? slot.gameInfo.isDemo : null));

function playerOf(): WidgetCasinoGameListPlayerModel {
  return Facade.instance().getModel(
    ScopeUtil.getName(ENTRY_SCOPE, ModelKeys.WIDGET_CASINO_GAME_LIST_PLAYER_MODEL),
  ) as WidgetCasinoGameListPlayerModel;
}

describe("casino list: the player follows a login or logout while games run", () => {
  const history = { [ParamKeys.updateUrlOnPageChange]: true, [ParamKeys.appMode]: "none" };

  it("with the page history on, every game in a slot takes the guest flag as its mode; empty slots stay", async () => {
    const bed = installCasinoEntry({ params: history });
    const player = playerOf();
    player.setGames([slotWith("11", false), emptySlot(), slotWith("12", true)]);
    bed.client.setGuest(true);
    await flush();
    expect(modes(player.getGames())).toEqual([true, null, true]);
    // Only the mode changes; the slot keeps its game address.
    expect((player.getGames()[0] as CasinoPlayerSlot).gameUrl).toBe("https://games.test/11");
    bed.client.setGuest(false);
    await flush();
    // The third slot began as a demo and still turns to real play on login: earlier modes are not
    // remembered.
    expect(modes(player.getGames())).toEqual([false, null, false]);
  });

  it.each<[string, Record<string, unknown>]>([
    ["without updateUrlOnPageChange (this build)", {}],
    ["in another app mode", { [ParamKeys.updateUrlOnPageChange]: true, [ParamKeys.appMode]: "snapshots" }],
  ])("%s the slots keep their modes", async (_case, params) => {
    const bed = installCasinoEntry({ params });
    const player = playerOf();
    player.setGames([slotWith("11", false)]);
    bed.client.setGuest(true);
    await flush();
    expect(modes(player.getGames())).toEqual([false]);
  });

  it("an empty player is left as it is", async () => {
    const bed = installCasinoEntry({ params: history });
    const player = playerOf();
    const before = player.getGames();
    bed.client.setGuest(true);
    await flush();
    // Compares identity, not content: an empty player must not even be given a new array with
    // equal slots.
    expect(player.getGames()).toBe(before);
  });
});
