/*
 * Checks what the phone initializer of the sportsbook game list leaves behind once a page is set
 * up: params, models and controllers in the entry scope, the style sheets asked for, and the
 * launcher row that loads it. The cases read the shared Facade directly, so they see the
 * registered results and not the calls that made them.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Facade } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { WidgetSportsbookGameListRootController } from "./controllers/WidgetSportsbookGameListRootController";
import { WidgetSportsbookGameListScreenController } from "./controllers/WidgetSportsbookGameListScreenController";
import { DRPhoneWidgetSportsbookGameListInitializer } from "./DRPhoneWidgetSportsbookGameListInitializer";
import { WidgetSportsbookGameListRootModel } from "./models/WidgetSportsbookGameListRootModel";
import { WidgetSportsbookGameListScreenModel } from "./models/WidgetSportsbookGameListScreenModel";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { ENTRY_SCOPE, sportsbookListPage } from "./test/sportsbookListBed";

const facade = Facade.instance();
/**
 * Takes the full name with its scope, joined by "--".
 */
const param = (name: string) => facade.getParam(name);

describe("DRPhoneWidgetSportsbookGameListInitializer", () => {
  // The expected values include a null baseHeight, and the screen model and controller are given
  // as keys, not classes.
  it("registers the entry's settings, models, controllers and two views", () => {
    const bed = sportsbookListPage();
    expect(
      Object.fromEntries(
        [
          "useSearchFilter",
          "baseWidth",
          "baseHeight",
          "screenType",
          "contentContainerType",
          "widgetScreenModel",
          "widgetScreenController",
        ].map((name) => [name, param(`${ENTRY_SCOPE}--${name}`)]),
      ),
    ).toEqual({
      useSearchFilter: false,
      baseWidth: 1024,
      baseHeight: null,
      screenType: "page",
      contentContainerType: "WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER",
      widgetScreenModel: "WIDGET_SPORTSBOOK_GAME_LIST_SCREEN_MODEL",
      widgetScreenController: "WIDGET_SPORTSBOOK_GAME_LIST_SCREEN_CONTROLLER",
    });
    // Both views must be stored already wrapped: a bare container would show its own class name
    // here instead of ThemedComponent.
    for (const key of [
      "WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER",
      "WIDGET_SPORTSBOOK_GAME_LIST_ITEM_CONTAINER",
    ])
      expect((param(`${ENTRY_SCOPE}--${key}`) as { name?: string } | null)?.name).toBe("ThemedComponent");
    expect(facade.getModel(`${ENTRY_SCOPE}--WIDGET_ROOT_MODEL`)).toBeInstanceOf(
      WidgetSportsbookGameListRootModel,
    );
    // The bed's fields are checked by class, which shows that the keys above lead to this widget's
    // own model and controllers.
    expect(bed.model).toBeInstanceOf(WidgetSportsbookGameListScreenModel);
    expect(bed.root).toBeInstanceOf(WidgetSportsbookGameListRootController);
    expect(bed.controller).toBeInstanceOf(WidgetSportsbookGameListScreenController);
    // No settings of its own in the widget scope.
    expect(param("PokerWidgets--sportsbook-game-list--useSearchFilter")).toBeNull();
  });

  it("makes the entry's wrapper an alias of the widgets' wrapper container", () => {
    sportsbookListPage();
    // The target is set only after the page is set up, yet the entry's param returns it. The alias
    // is therefore resolved when it is read; a value copied during setup would miss this one.
    withParam("PokerWidgets--PokerWidgetWrapperContainer", "wrapper");
    expect(param(`${ENTRY_SCOPE}--wrapperContainer`)).toBe("wrapper");
  });

  it("asks for its two phone sheets when the widget is set up", () => {
    const asked: string[] = [];
    // The recording port has to be set before the page is built, because the sheets are asked for
    // during that setup. The earlier state comes back when the test ends.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    sportsbookListPage();
    // The order counts as well: the root container's sheet comes before the item's.
    expect(asked).toEqual([
      "DevaZazura_phone/PhoneWidgetSportsbookGameListRootContainer",
      "DevaZazura_phone/PhoneWidgetSportsbookGameListItemContainer",
    ]);
  });

  // Goes through the launcher's table, so a wrong type name or a wrong export in the loaded module
  // fails here.
  it("is the launcher's sportsbook-game-list module, loaded from its own chunk", async () => {
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "sportsbook-game-list");
    expect(typeof row?.func).toBe("function");
    // Calling the row's function runs the real import, and the initializer must come back under
    // the name Module, with nothing else beside it.
    const loaded = await (row?.func as () => Promise<unknown>)();
    expect(loaded).toEqual({ Module: DRPhoneWidgetSportsbookGameListInitializer });
  });
});
