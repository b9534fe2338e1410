/*
 * Pins down when the casino list's models announce a change and what they hold at the start. Each
 * test installs the widget runtime, builds a model on the same entry scope, records the names of
 * changed fields and compares them in order. The cases separate three kinds of setter: those that
 * always report, those that report an unchanged object only when forced, and those that report
 * only a new value. Expectations follow the setters without any waiting, so they also rely on
 * changes being sent synchronously.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import { installWidgetRuntime } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { CasinoPage } from "../enum/CasinoPage";
import { WidgetCasinoGameListPlayerModel } from "./WidgetCasinoGameListPlayerModel";
import { WidgetCasinoGameListScreenModel } from "./WidgetCasinoGameListScreenModel";

const ENTRY = "PokerWidgets--casino-game-list--0";

function changesOf(model: {
  on(event: string, listener: (change: { name: string }) => void): unknown;
}): string[] {
  // Filled by the listener after it is returned, so a test holds a live list. Changes made before
  // this call are not in it.
  const names: string[] = [];
  model.on(ModelEvents.FIELD_CHANGED, ({ name }) => names.push(name));
  return names;
}

describe("WidgetCasinoGameListScreenModel", () => {
  it("starts with the list's initial values", () => {
    installWidgetRuntime();
    const model = new WidgetCasinoGameListScreenModel(ENTRY);
    // toMatchObject checks only the fields named here, so a new field in the initial data does not
    // break this test.
    expect(model.getData()).toMatchObject({
      screenShown: false,
      screenReady: false,
      screenError: false,
      games: null,
      filteredGames: [],
      categoriesInfo: null,
      providersList: null,
      casinoCurrencyCode: -1,
      currencies: [],
      page: null,
      currentTab: null,
      elements: {},
      iframeInWidgetGameUrl: null,
      pragmaticPlayDynamicGamesAccessTableSubscribed: [],
      dynamicGamesAccessTableInfo: {},
      gameNewPeriod: 3,
      maintenanceMode: false,
    });
  });

  it("the request lists always report, even for the same list", () => {
    installWidgetRuntime();
    const model = new WidgetCasinoGameListScreenModel(ENTRY);
    const changes = changesOf(model);
    for (const name of [
      "CreateSessionGamesRequested",
      "ChangeLocationGamesRequested",
      "FavoriteGameRequested",
    ] as const) {
      // The list is changed in place and the same object handed back. Without forcing, the model
      // would compare the list with itself and stay silent, and the view would miss the "7".
      const list = model[`get${name}`]();
      list.push("7");
      model[`set${name}`](list);
    }
    expect(changes).toEqual([
      "createSessionGamesRequested",
      "changeLocationGamesRequested",
      "favoriteGameRequested",
    ]);
  });

  it("the filter maps report the same object only when forced", () => {
    installWidgetRuntime();
    const model = new WidgetCasinoGameListScreenModel(ENTRY);
    const changes = changesOf(model);
    const elements = model.getElements();
    const items = model.getElementItems();
    const pending = model.getTemporaryElements();
    model.setElements(elements);
    model.setElementItems(items);
    model.setTemporaryElements(pending);
    // Three sets so far, none with a new object, so nothing may have been reported yet. The names
    // expected further down therefore come from the forced calls alone.
    expect(changes).toEqual([]);
    model.setElements(elements, true);
    model.setElementItems(items, true);
    model.setTemporaryElements(pending, true);
    expect(changes).toEqual(["elements", "elementItems", "temporaryElements"]);
  });

  it("other setters report a change of value only; an absent value does nothing", () => {
    installWidgetRuntime();
    const model = new WidgetCasinoGameListScreenModel(ENTRY);
    const changes = changesOf(model);
    model.setCurrentTab(CasinoPage.GAME_LIST);
    model.setCurrentTab(CasinoPage.GAME_LIST);
    // A different array object with the same empty content as the initial one. It is missing from
    // the expected changes, so equal content counts as no change here.
    model.setCurrencyList([]);
    model.setCasinoCurrencyCode("EUR");
    model.setCurrentPageId(undefined as never);
    expect(changes).toEqual(["currentTab", "casinoCurrencyCode"]);
    expect([model.getCurrentTab(), model.getCasinoCurrencyCode(), model.getCurrentPageId()]).toEqual([
      CasinoPage.GAME_LIST,
      "EUR",
      null,
    ]);
  });
});

describe("WidgetCasinoGameListPlayerModel", () => {
  it("reports its slots at every set", () => {
    installWidgetRuntime();
    const model = new WidgetCasinoGameListPlayerModel(ENTRY);
    const changes = changesOf(model);
    const slots = model.getGames();
    model.setGames(slots);
    // False is already the initial value, so only the forced slots show up in the result.
    model.setIsDemo(false);
    expect(changes).toEqual(["games"]);
    expect([model.getCurrency(), model.getIsDemo()]).toEqual([null, false]);
  });
});
