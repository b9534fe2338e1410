import { describe, expect, it } from "vitest";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { startSharedLoads, type SharedLoad } from "./startLoads";

interface Held {
  auth?: string;
  guest?: boolean;
  webApiUrl?: string;
  profile?: object | null;
  lobbyOptions?: object | null;
  permissions?: number[] | null;
  currencies?: object[] | null;
  balance?: object | null;
}

function scopeWith(held: Held = {}) {
  const sent: string[] = [];
  const executed: string[] = [];
  const models: Record<string, object> = {
    [ModelKeys.POKER_WIDGET_CLIENT_MODEL]: {
      getAuthToken: () => held.auth ?? "token",
      getGuest: () => held.guest ?? false,
      getWebApiBaseUrl: () => held.webApiUrl ?? "http://api/",
      getUserProfile: () => held.profile ?? null,
      getLobbyOptions: () => held.lobbyOptions ?? null,
      getBalanceInfo: () => held.balance ?? null,
    },
    [ModelKeys.POKER_WIDGET_COMMON_MODEL]: { getPermissions: () => held.permissions ?? null },
    [ModelKeys.POKER_WIDGET_CURRENCIES_MODEL]: { getCurrencyRecords: () => held.currencies ?? null },
  };
  const scope = {
    getModel: <T>(type: string) => (models[type] as T | undefined) ?? null,
    send: (note: string) => void sent.push(note),
    loadPermissions: () => void executed.push(CommandKeys.GET_USER_PERMISSIONS_CMD),
    loadBalance: () => void executed.push("balance"),
  };
  return { scope, sent, executed };
}

describe("startSharedLoads", () => {
  it("starts the cashier's permissions, currencies, player, lobby options and balance through the widgets' own paths", () => {
    const { scope, sent, executed } = scopeWith();
    expect(startSharedLoads("cashier", scope)).toEqual([
      "permissions",
      "currencies",
      "userDetails",
      "lobbyOptions",
      "balance",
    ]);
    expect(executed).toEqual([CommandKeys.GET_USER_PERMISSIONS_CMD, "balance"]);
    expect(sent).toEqual([
      NotificationNames.PW_CURRENCIES_REQUEST,
      NotificationNames.PW_USER_DETAILS_REQUEST,
      NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
    ]);
  });

  it.each<[string, string, Held, SharedLoad[]]>([
    ["a guest: only what is not the player's", "cashier", { guest: true }, ["currencies", "lobbyOptions"]],
    ["no auth token: the same", "cashier", { auth: "" }, ["currencies", "lobbyOptions"]],
    ["no web API address: nothing", "cashier", { webApiUrl: "" }, []],
    ["a type without shared loads", "registration-form", {}, []],
    ["an unknown type", "no-such-widget", {}, []],
    ["a type named like an object member", "constructor", {}, []],
    [
      "what is kept already is not asked again",
      "cashier",
      { permissions: [4], currencies: [], profile: {}, lobbyOptions: {}, balance: {} },
      [],
    ],
    ["an account widget: the player", "change-phone", {}, ["userDetails"]],
    [
      "the internal store, whose first screen shows no balance",
      "internal-store",
      {},
      ["permissions", "currencies", "userDetails", "lobbyOptions"],
    ],
    ["the banner: the lobby options", "banner", {}, ["lobbyOptions"]],
    ["the support chat, which always asks afresh: nothing", "support-chat", {}, []],
  ])("%s", (_name, type, held, expected) => {
    expect(startSharedLoads(type, scopeWith(held).scope)).toEqual(expected);
  });
});
