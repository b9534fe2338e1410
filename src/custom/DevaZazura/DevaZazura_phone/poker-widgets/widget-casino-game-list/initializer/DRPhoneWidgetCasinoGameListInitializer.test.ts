import { describe, expect, it, onTestFinished } from "vitest";
import { Facade } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { DRPhoneWidgetCasinoGameListRootController } from "../controllers/DRPhoneWidgetCasinoGameListRootController";
import { DRPhoneWidgetCasinoGameListScreenController } from "../controllers/DRPhoneWidgetCasinoGameListScreenController";
import { DRPhoneWidgetCasinoGameListRootModel } from "../models/DRPhoneWidgetCasinoGameListRootModel";
import { DRPhoneWidgetCasinoGameListScreenModel } from "../models/DRPhoneWidgetCasinoGameListScreenModel";
import { ENTRY_SCOPE, installCasinoEntry, WIDGET_SCOPE } from "../test/casinoListEntryBed";
import { DRPhoneWidgetCasinoGameListInitializer } from "./DRPhoneWidgetCasinoGameListInitializer";

const facade = Facade.instance();
const param = (name: string) => facade.getParam(name);

/**
 * Installs an entry with the phone initializer in place of the bed's default one; `params` lets a
 * case set host parameters for that run.
 */
function phoneEntry(params: Record<string, unknown> = {}) {
  return installCasinoEntry({
    params,
    makeInitializer: (widgets) => new DRPhoneWidgetCasinoGameListInitializer(widgets),
  });
}

describe("DRPhoneWidgetCasinoGameListInitializer", () => {
  it("registers the pages and navigation of the widget and the phone sizes of the entry", () => {
    phoneEntry();
    // The ids and container names are written as literals, so a changed constant fails here. The
    // `back` of the filter page has to be the id of a registered page, here "wcgp-main".
    expect(param(`${WIDGET_SCOPE}--pages`)).toEqual({
      "wcgp-main": { content: "WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER", back: null },
      "wcgp-filters": { content: "WIDGET_CASINO_GAME_FILTER_CONTAINER", back: "wcgp-main" },
    });
    expect(param(`${WIDGET_SCOPE}--useNavigation`)).toBe(true);
    expect({
      baseWidth: param(`${ENTRY_SCOPE}--baseWidth`),
      baseHeight: param(`${ENTRY_SCOPE}--baseHeight`),
      screenType: param(`${ENTRY_SCOPE}--screenType`),
      contentContainerType: param(`${ENTRY_SCOPE}--contentContainerType`),
    }).toEqual({
      baseWidth: 375,
      baseHeight: null,
      screenType: "page",
      contentContainerType: "WIDGET_CASINO_GAME_LIST_ROOT_CONTAINER",
    });
  });

  // The base initializer registers its own classes under the same keys, so these checks fail if
  // the phone registrations are dropped or run before the base ones.
  it("makes entries that hold only the phone models and controllers", () => {
    const bed = phoneEntry();
    expect(bed.root).toBeInstanceOf(DRPhoneWidgetCasinoGameListRootModel);
    expect(bed.screen).toBeInstanceOf(DRPhoneWidgetCasinoGameListScreenModel);
    expect(bed.rootController).toBeInstanceOf(DRPhoneWidgetCasinoGameListRootController);
    expect(bed.controller).toBeInstanceOf(DRPhoneWidgetCasinoGameListScreenController);
  });

  // These four containers are registered as the components themselves, so the wrapper's name can
  // be read without loading a part.
  it.each([
    "WIDGET_CASINO_GAME_LIST_ROOT_CONTAINER",
    "WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER",
    "WIDGET_CASINO_PROVIDERS_LIST_CONTAINER",
    "WIDGET_CASINO_PROVIDERS_LIST_ITEM_CONTAINER",
  ])("registers %s in the entry, wrapped with the theme and common contexts", (key) => {
    phoneEntry();
    const registered = param(`${ENTRY_SCOPE}--${key}`) as { name?: string } | null;
    expect(registered?.name).toBe("ThemedComponent");
  });

  it.each<[string, () => Promise<Record<string, unknown>>, string]>([
    [
      "WIDGET_CASINO_GAME_FILTER_CONTAINER",
      () => import("../casinoFilterPart"),
      "WidgetCasinoGameFilterContainer",
    ],
    [
      "WIDGET_CASINO_GAME_LIST_CONTAINER",
      () => import("../casinoTilesPart"),
      "WidgetCasinoGameListContainer",
    ],
    [
      "WIDGET_CASINO_GAME_LIST_ITEM_CONTAINER",
      () => import("../casinoTilesPart"),
      "WidgetCasinoGameListItemContainer",
    ],
    [
      "WIDGET_CASINO_CATEGORIES_LIST_CONTAINER",
      () => import("../casinoTilesPart"),
      "WidgetCasinoCategoriesListContainer",
    ],
    [
      "WIDGET_CASINO_CATEGORIES_LIST_ITEM_CONTAINER",
      () => import("../casinoTilesPart"),
      "WidgetCasinoCategoriesListItemContainer",
    ],
    [
      "WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_CONTAINER",
      () => import("../casinoLaunchPart"),
      "WidgetCasinoGameListGamesPlayerContainer",
    ],
    [
      "WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER",
      () => import("../casinoLaunchPart"),
      "WidgetCasinoGameListGamesPlayerItemContainer",
    ],
    [
      "WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL",
      () => import("../casinoLaunchPart"),
      "WidgetCasinoGameListGamesSidePanel",
    ],
  ])(
    "registers %s as a stand-in of its part's container, wrapped with the theme and common contexts",
    async (key, importPart, name) => {
      phoneEntry();
      const registered = param(`${ENTRY_SCOPE}--${key}`) as { _t?: string } | null;
      expect(registered?._t).toBe(name);
      const part = await importPart();
      expect((part[name] as { name?: string } | undefined)?.name).toBe("ThemedComponent");
    },
  );

  it("asks for the phone sheets of the twelve containers when the widget is set up", () => {
    const asked: string[] = [];
    // The recording port has to be in place before phoneEntry, because the sheets are asked for
    // during widget setup. The function returned by setStyleSheetPort runs when the test ends.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    phoneEntry();
    expect(new Set(asked).size).toBe(12);
    expect(asked).toHaveLength(12);
    expect(asked).toContain("DevaZazura_phone/WidgetCasinoGameListRootContainer");
    expect(asked).toContain("DevaZazura_phone/WidgetCasinoGameListGamesSidePanel");
  });

  // The second row sets false in the outer PokerWidgets scope, and that must win over the true
  // that the initializer registers as the widget's default.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["the widget default", {}, true],
    ["the host's setting off", { "PokerWidgets--useNavigation": false }, false],
  ])("the entry's default useNavigation comes from %s", (_label, params, expected) => {
    const bed = phoneEntry(params);
    // The value is read from the root model after mounting, so the case covers the way from
    // parameter to model and not just the registration.
    bed.rootController.onMount({});
    expect((bed.root as DRPhoneWidgetCasinoGameListRootModel).getUseNavigation()).toBe(expected);
  });

  it("is the launcher's casino-game-list module, loaded from its own chunk", async () => {
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "casino-game-list");
    // A missing row gives "undefined" here, so the test stops at this check and not at the call
    // below.
    expect(typeof row?.func).toBe("function");
    const loaded = await (row?.func as () => Promise<unknown>)();
    // The chunk has to offer the class under the name `Module`; another export name would fail
    // this comparison.
    expect(loaded).toEqual({ Module: DRPhoneWidgetCasinoGameListInitializer });
  });
});
