/*
 * Drives the list's loading into failures and stale answers and checks what the screen model, the
 * error notices and the request log show. Requests are answered by hand through the bed's fetch,
 * the oldest open one first, so the order of the reply calls decides which request gets which
 * answer. Each flush lets the controller react before the next step; a reply for games or
 * categories makes sense only once the settings answer has been handled. Token changes, resets and
 * removals are placed between a request and its answer to make that answer stale.
 */
import { describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import type { FakeAnswer } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { listen } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  CATALOGUE,
  type CatalogueAnswers,
  ENTRY_SCOPE,
  flush,
  installCasinoEntry,
  mountAndLoad,
  requestPaths,
} from "../test/casinoListEntryBed";

/**
 * Names a notification in the scope shared by the widgets; ENTRY_SCOPE is used instead where a
 * single entry is meant.
 */
const widgets = (name: string) => `PokerWidgets--${name}`;
const REQUEST_FAILED = "The casino games could not be loaded. Please try again later.";
/**
 * A fetch that rejects, so there is no status or body to read; errorAnswer below is a complete
 * answer that carries an errors list.
 */
const networkDown: FakeAnswer = { fail: new TypeError("Failed to fetch") };
const errorAnswer: FakeAnswer = { status: 422, body: { errors: [{ title: "Bad", detail: "Bad request" }] } };

describe("casino list loading: failed catalogue loads", () => {
  // The three catalogue requests are each failed in three ways: with an errors list, with an
  // answer that lacks success or usable data, and with a network failure.
  it.each<[string, CatalogueAnswers]>([
    ["games with errors", { games: errorAnswer }],
    ["games that did not succeed", { games: { body: { success: false, data: [] } } }],
    ["games on a network failure", { games: networkDown }],
    ["categories with errors", { categories: errorAnswer }],
    ["categories without data", { categories: { body: { meta: {} } } }],
    ["categories on a network failure", { categories: networkDown }],
    ["providers with errors", { providers: errorAnswer }],
    ["providers without a data list", { providers: { body: { data: { id: "1" } } } }],
    ["providers on a network failure", { providers: networkDown }],
  ])("%s: the request-failed text, and the list's error until the next reset", async (_case, answers) => {
    const bed = installCasinoEntry();
    const errors = listen(widgets(NotificationNames.PW_ERROR_DISPLAY));
    await mountAndLoad(bed, answers);
    // One notice with the general text: the server's own "Bad request" from errorAnswer is not
    // passed on.
    expect(errors).toEqual([{ text: REQUEST_FAILED }]);
    expect(bed.screen.getScreenError()).toBe(true);
    expect(bed.screen.getScreenReady()).toBe(false);
    // The flags go down after a failure as they do after a success, so none of them claims that a
    // request is still running.
    expect([
      bed.screen.getGameListRequested(),
      bed.screen.getCategoriesRequested(),
      bed.screen.getProvidersRequested(),
    ]).toEqual([false, false, false]);

    // A later good answer does not take the error away; a reload does.
    Facade.instance().emitNotification(widgets(NotificationNames.PW_CURRENCIES_LOADED), {});
    expect(bed.screen.getScreenError()).toBe(true);
    // The error is cleared during the reload notification itself, before any new request has been
    // answered.
    Facade.instance().emitNotification(`${ENTRY_SCOPE}--${NotificationNames.PW_WIDGET_DATA_RELOAD}`);
    expect(bed.screen.getScreenError()).toBe(false);
  });

  // The list can do without its settings: the model keeps no allowed users and a period of 3, and
  // the catalogue still loads until the screen is ready.
  it.each<[string, FakeAnswer]>([
    ["an error answer", errorAnswer],
    ["an answer without data", { body: { meta: {} } }],
    ["a network failure", networkDown],
  ])("a settings request that ends in %s changes nothing", async (_case, settings) => {
    const bed = installCasinoEntry();
    const errors = listen(widgets(NotificationNames.PW_ERROR_DISPLAY));
    await mountAndLoad(bed, { settings });
    expect(errors).toEqual([]);
    expect([bed.screen.getAllowedUsers(), bed.screen.getGameNewPeriod()]).toEqual([[], 3]);
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it("catalogue loads answered for the token before a reconnect go again and fill the list, showing nothing", async () => {
    const bed = installCasinoEntry();
    const errors = listen(widgets(NotificationNames.PW_ERROR_DISPLAY));
    bed.rootController.onMount({});
    await flush();
    // Games and categories are requested only after the settings are answered, so this reply has
    // to come first to put both of them in flight.
    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    expect(bed.screen.getGameListRequested()).toBe(true);
    // A reconnect with the same player: a new token and no reset.
    bed.client.setAuthToken("tok-2");
    // Both replies belong to requests sent with the first token. They are dropped and the requests
    // sent again, which makes two games requests, and the last request carries "tok-2".
    bed.fetch.reply({ body: CATALOGUE.games });
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    expect(errors).toEqual([]);
    expect(requestPaths(bed.fetch).filter((path) => path === "v2/casino/games")).toHaveLength(2);
    expect(new URL(bed.fetch.last.url).searchParams.get("auth")).toBe("tok-2");
    // These replies go to the repeated requests, since the first pair is already answered. The
    // providers follow only after the new categories answer.
    bed.fetch.reply({ body: CATALOGUE.games });
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.providers });
    await flush();
    expect(bed.screen.getGames()).not.toBeNull();
    expect(bed.screen.getScreenReady()).toBe(true);
    expect(bed.screen.getScreenError()).toBe(false);
  });

  it("a catalogue answer for the session before a reset only clears its flag: the reinitialisation loads", async () => {
    const bed = installCasinoEntry();
    const errors = listen(widgets(NotificationNames.PW_ERROR_DISPLAY));
    bed.rootController.onMount({});
    await flush();
    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    bed.client.setAuthToken("tok-2");
    // The token change is followed by a reset this time, while games and categories are still
    // unanswered.
    bed.controller.resetWidget();
    bed.fetch.reply({ body: CATALOGUE.games });
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    // Still one games request: after a reset the old load does not repeat itself, but leaves
    // loading to the next initialisation. Only its flags are lowered.
    expect(requestPaths(bed.fetch).filter((path) => path === "v2/casino/games")).toHaveLength(1);
    expect([bed.screen.getGameListRequested(), bed.screen.getCategoriesRequested()]).toEqual([false, false]);
    expect(errors).toEqual([]);
    // Not awaited, because the initialisation waits for the settings answer given below; awaiting
    // it here would never end.
    void bed.controller.initWidget();
    await flush();
    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.games });
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.providers });
    await flush();
    // One request from before the reset and one from the new initialisation; a retry by the old
    // load would make it three.
    expect(requestPaths(bed.fetch).filter((path) => path === "v2/casino/games")).toHaveLength(2);
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it("a settings answer for the token before a reconnect asks again, and the list loads", async () => {
    const bed = installCasinoEntry();
    bed.rootController.onMount({});
    await flush();
    // The token changes while the settings request is in flight, one step earlier than in the
    // catalogue cases above.
    bed.client.setAuthToken("tok-2");
    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    // The stale settings answer starts no games or categories request; the only thing it leads to
    // is a second settings request.
    expect(requestPaths(bed.fetch)).toEqual(["v2/casino/settings", "v2/casino/settings"]);
    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.games });
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.providers });
    await flush();
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it("catalogue answers that arrive after an unmount fill nothing, and the next mount loads the list", async () => {
    const bed = installCasinoEntry();
    const errors = listen(widgets(NotificationNames.PW_ERROR_DISPLAY));
    bed.rootController.onMount({});
    await flush();
    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    Facade.instance().emitNotification(`${ENTRY_SCOPE}--${NotificationNames.PW_WIDGET_REMOVED}`);
    // The late games request fails and the late categories request succeeds, so both outcomes are
    // covered: the failure must show no notice, and the good answer must store nothing.
    bed.fetch.reply(networkDown);
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    expect([bed.screen.getGames(), bed.screen.getCategoriesInfo()]).toEqual([null, null]);
    expect([bed.screen.getGameListRequested(), bed.screen.getCategoriesRequested()]).toEqual([false, false]);
    expect(errors).toEqual([]);
    expect(bed.screen.getScreenError()).toBe(false);
    // The old initialisation ends there: no providers request.
    expect(requestPaths(bed.fetch)).toEqual([
      "v2/casino/settings",
      "v2/casino/games",
      "v2/casino/categories",
    ]);

    // Mounts the same bed again. A flag or a wait left over from the removed mount would keep the
    // list from loading here.
    await mountAndLoad(bed);
    expect(bed.screen.getScreenReady()).toBe(true);
    expect(bed.screen.getGames()?.map((game) => game.id)).toEqual(["11", "12", "13"]);
  });

  it("ignores answers that arrive after the entry was removed", async () => {
    const bed = installCasinoEntry();
    const errors = listen(widgets(NotificationNames.PW_ERROR_DISPLAY));
    bed.rootController.onMount({});
    await flush();
    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    // The entry is destroyed by its widget key here, instead of being told of its removal by a
    // notification. Afterwards only the notices and the request log are checked, not the screen
    // model.
    bed.initializer.destroyWidgetEntry({ widgetKey: "0" });
    bed.fetch.reply(networkDown);
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    expect(errors).toEqual([]);
    // No providers request follows, although the categories it waits for were answered.
    expect(requestPaths(bed.fetch)).toEqual([
      "v2/casino/settings",
      "v2/casino/games",
      "v2/casino/categories",
    ]);
  });
});

describe("casino list loading: other failures", () => {
  it("a failure thrown on the way is shown with its message, and the readiness check still runs", async () => {
    // The service is set to null in the global and in the widgets scope, so that neither lookup
    // finds one.
    const bed = installCasinoEntry({
      params: { [ParamKeys.casinoWebService]: null, [`PokerWidgets--${ParamKeys.casinoWebService}`]: null },
    });
    const errors = listen(widgets(NotificationNames.PW_ERROR_DISPLAY)) as Array<{ text: string }>;
    // A spy without its own implementation calls through, so the readiness check really runs.
    const readiness = vi.spyOn(bed.controller, "checkScreenReady");
    bed.rootController.onMount({});
    await flush();
    expect(errors).toHaveLength(1);
    // The notice carries the thrown error's own message, which names the missing parameter, not
    // the general text of a failed request.
    expect(errors[0].text).toContain(ParamKeys.casinoWebService);
    expect(readiness).toHaveBeenCalledWith();
    expect(bed.fetch.requests).toEqual([]);
  });
});

describe("casino list loading: failed shared data", () => {
  // The text comes from the first error's detail, then from its title: with detail "No rates" and
  // title "T", "No rates" is shown. A plain string or an empty errors list shows nothing, yet the
  // list still fails in those rows.
  it.each<[string, string, unknown, unknown[]]>([
    [
      "currencies",
      NotificationNames.PW_CURRENCIES_LOAD_FAILED,
      { errors: [{ detail: "No rates", title: "T" }] },
      [{ text: "No rates" }],
    ],
    [
      "currencies",
      NotificationNames.PW_CURRENCIES_LOAD_FAILED,
      { errors: [{ title: "Only a title" }] },
      [{ text: "Only a title" }],
    ],
    ["currencies", NotificationNames.PW_CURRENCIES_LOAD_FAILED, "Failed to fetch", []],
    [
      "lobby options",
      NotificationNames.PW_LOBBY_OPTIONS_LOAD_FAILED,
      { errors: [{ detail: "Closed" }] },
      [{ text: "Closed" }],
    ],
    ["lobby options", NotificationNames.PW_LOBBY_OPTIONS_LOAD_FAILED, { errors: [] }, []],
  ])("a failed %s load with %j shows %j and fails the readiness check", async (_kind, name, data, shown) => {
    const bed = installCasinoEntry();
    // The list is loaded first, so the case shows that a shared load failing later takes readiness
    // away again.
    await mountAndLoad(bed);
    const errors = listen(widgets(NotificationNames.PW_ERROR_DISPLAY));
    // The bodies with an errors field arrive with success true, so their failure does not show in
    // that flag; only the plain string comes with success false.
    Facade.instance().emitNotification(widgets(name), { success: typeof data !== "string", data });
    expect(errors).toEqual(shown);
    expect(bed.screen.getScreenError()).toBe(true);
    expect(bed.screen.getScreenReady()).toBe(false);
  });
});
