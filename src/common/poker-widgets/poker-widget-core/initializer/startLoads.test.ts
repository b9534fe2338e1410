/*
 * Checks which shared loads `startSharedLoads` begins for a widget type and what state holds a
 * load back. Each case builds a fake widgets scope from a few held values, runs the function
 * against it and compares the returned list of loads. The fake records notes in `sent` and the
 * permission and service calls in `executed`, so the first test can also check the path each load
 * took.
 */
import { afterEach, describe, expect, it } from "vitest";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { forgetStartAnswers, takeStartAnswer } from "../utils/startAnswers";
import { startSharedLoads, type SharedLoad } from "./startLoads";

// Start answers are kept outside the scope, under the load's name alone, so one case's balance
// load would still be there for the next case without this.
afterEach(forgetStartAnswers);

/**
 * A field left out means a logged-in player with an API address and nothing loaded yet, so a case
 * names just what differs from that.
 */
interface Held {
  auth?: string;
  guest?: boolean;
  webApiUrl?: string;
  profile?: object | null;
  lobbyOptions?: object | null;
  permissions?: number[] | null;
  currencies?: object[] | null;
  balance?: object | null;
  noServices?: boolean;
}

function scopeWith(held: Held = {}) {
  const sent: string[] = [];
  const executed: string[] = [];
  // Without services `getParam` gives null, and then the balance, tickets and levels have no
  // request to send.
  const services: Record<string, object> = held.noServices
    ? {}
    : {
        [ParamKeys.userWebService]: {
          // The callbacks are ignored, so the request counts as sent but stays unanswered.
          getBalanceInfo: () => void executed.push("balance"),
          getTicketList: () => void executed.push("tickets"),
        },
        [ParamKeys.levelsWebService]: { getLevelList: () => void executed.push("levels") },
      };
  const models: Record<string, object> = {
    [ModelKeys.POKER_WIDGET_CLIENT_MODEL]: {
      // `??` lets an empty string through, which the cases without a token or an API address
      // depend on; `||` would put the default back.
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
    getParam: <T>(name: string) => (services[name] as T | undefined) ?? null,
  };
  return { scope, sent, executed };
}

describe("startSharedLoads", () => {
  it("starts the cashier's shared loads, its balance and its status tab's tickets and levels through the widgets' own paths", () => {
    const { scope, sent, executed } = scopeWith();
    expect(startSharedLoads("cashier", scope)).toEqual([
      "permissions",
      "currencies",
      "userDetails",
      "lobbyOptions",
      "balance",
      "tickets",
      "levels",
    ]);
    // Permissions share this list with the service calls, so their order relative to each other is
    // checked too.
    expect(executed).toEqual([CommandKeys.GET_USER_PERMISSIONS_CMD, "balance", "tickets", "levels"]);
    // Nothing has answered yet; a non-null result shows that the load in flight is already there
    // for the widget to take.
    expect(takeStartAnswer("balance")).not.toBeNull();
    expect(takeStartAnswer("tickets")).not.toBeNull();
    expect(takeStartAnswer("levels")).not.toBeNull();
    expect(sent).toEqual([
      NotificationNames.PW_CURRENCIES_REQUEST,
      NotificationNames.PW_USER_DETAILS_REQUEST,
      NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
    ]);
  });

  // Columns: title, widget type, held values, expected loads in order. In the case of data already
  // kept, permissions need an entry (`[4]`), since an empty list counts as not loaded, while an
  // empty currency list or an empty object counts as kept.
  it.each<[string, string, Held, SharedLoad[]]>([
    ["a guest: only what is not the player's", "cashier", { guest: true }, ["currencies", "lobbyOptions"]],
    ["no auth token: the same", "cashier", { auth: "" }, ["currencies", "lobbyOptions"]],
    ["no web API address: nothing", "cashier", { webApiUrl: "" }, []],
    [
      "no services for the balance, tickets and levels: those stay with the widget",
      "cashier",
      { noServices: true },
      ["permissions", "currencies", "userDetails", "lobbyOptions"],
    ],
    ["a type without shared loads", "registration-form", {}, []],
    ["an unknown type", "no-such-widget", {}, []],
    ["a type named like an object member", "constructor", {}, []],
    [
      "what is kept already is not asked again; the status tab's own requests, kept by no core model, go",
      "cashier",
      { permissions: [4], currencies: [], profile: {}, lobbyOptions: {}, balance: {} },
      ["tickets", "levels"],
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
