/*
 * Checks the promo list initializer from outside: a test bed builds a page, and the assertions
 * then read what was registered through the one shared Facade and what was created on the bed. The
 * settings tests cover the widget scope first, then the scope of a single entry. The rest look at
 * the root model's starting data, the style sheets requested, the launcher row that loads the
 * module, and the looks its two theme files give. Where a test needs a page, promoListPage has to
 * run before any parameter is read, because those parameters exist through the page it builds.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Facade } from "@application/Facade";
import { getComponentTheme } from "@application/ThemeUtil";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { RecordingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import ITEM_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_PROMO_LIST_ITEM_CONTAINER.json";
import ROOT_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_PROMO_LIST_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { DRPhoneWidgetPromoListScreenController } from "./controllers/DRPhoneWidgetPromoListScreenController";
import { WidgetPromoListRootController } from "./controllers/WidgetPromoListRootController";
import { PromoListTabs } from "./enum/PromoListTabs";
import { DRPhoneWidgetPromoListScreenModel } from "./models/DRPhoneWidgetPromoListScreenModel";
import { WidgetPromoListRootModel } from "./models/WidgetPromoListRootModel";
import { SVPhoneWidgetPromoListInitializer } from "./SVPhoneWidgetPromoListInitializer";
import { ENTRY_SCOPE, promoListPage, WIDGET_SCOPE } from "./test/promoListBed";

const facade = Facade.instance();
/**
 * Collects the named parameters of one scope into a plain object, so a whole group is compared in
 * one assertion. The name "widgetMode" is looked up as the scope, two dashes and "widgetMode", yet
 * is stored under the bare name. Because toEqual ignores undefined properties, an expected key
 * with a real value is what proves a setting was registered.
 */
const settings = (scope: string, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, facade.getParam(`${scope}--${name}`)]));

describe("SVPhoneWidgetPromoListInitializer", () => {
  it("registers the widget settings, the design line's two at priority 1 over any default", () => {
    const bed = promoListPage();
    // A default, from a widget configuration for instance, gives way to the design line's value.
    bed.initializer.registerScopeParamDefault(WIDGET_SCOPE, "defaultPromoFilterStatus", "plt-active");
    // The default registered just above was "plt-active", yet "plt-all" is expected for
    // defaultPromoFilterStatus, which shows that the later call did not replace the value already
    // in force.
    expect(
      settings(WIDGET_SCOPE, [
        "promoItemsPerPage",
        "promoListTabs",
        "promoListTabsInCenter",
        "needConfirmForJoin",
        "widgetMode",
        "promotionIds",
        "displayPromoFilterBlock",
        "promoTagsExcludeList",
        "promoStateExclude",
        "promoRememberStatusExclude",
        "websitePromoTagsList",
        "defaultPromoFilterControl",
        "defaultPromoFilterStatus",
      ]),
    ).toEqual({
      promoItemsPerPage: 100000,
      promoListTabs: ["plt-all", "plt-active", "plt-completed"],
      promoListTabsInCenter: ["plt-all", "plt-active"],
      needConfirmForJoin: false,
      widgetMode: "",
      promotionIds: [],
      displayPromoFilterBlock: true,
      promoTagsExcludeList: ["daily_bonus"],
      promoStateExclude: [0, 5, 6],
      promoRememberStatusExclude: [0, 2],
      websitePromoTagsList: null,
      defaultPromoFilterControl: true,
      defaultPromoFilterStatus: "plt-all",
    });
  });

  it("creates entries with their settings, models, controllers and the two views", () => {
    const bed = promoListPage();
    expect(
      settings(ENTRY_SCOPE, [
        "contentContainerType",
        "widgetScreenModel",
        "widgetScreenController",
        "periodicUpdatePromotionsInterval",
        "promoFilters",
        "promoFilterOnlyActiveDefaultValue",
        "baseWidth",
        "baseHeight",
        "screenType",
      ]),
    ).toEqual({
      contentContainerType: "WIDGET_PROMO_LIST_ROOT_CONTAINER",
      widgetScreenModel: "WIDGET_PROMO_LIST_SCREEN_MODEL",
      widgetScreenController: "WIDGET_PROMO_LIST_SCREEN_CONTROLLER",
      periodicUpdatePromotionsInterval: 600,
      promoFilters: ["wpft-search-promo", "wpft-only-active"],
      promoFilterOnlyActiveDefaultValue: false,
      baseWidth: 750,
      baseHeight: null,
      screenType: "page",
    });
    const tabs = facade.getParam(`${ENTRY_SCOPE}--promoListTabEnum`) as PromoListTabs;
    // The first three tabs translate to the short page names; a tab the enum does not know gives
    // undefined and does not throw.
    expect(["plt-all", "plt-active", "plt-completed", "plt-other"].map((tab) => tabs.toSubPage(tab))).toEqual(
      ["all", "active", "completed", undefined],
    );
    // The two views are registered under the entry's own scope, so the check is only that each key
    // resolves to something callable.
    for (const key of ["WIDGET_PROMO_LIST_ROOT_CONTAINER", "WIDGET_PROMO_LIST_ITEM_CONTAINER"])
      expect(typeof facade.getParam(`${ENTRY_SCOPE}--${key}`)).toBe("function");
    expect(bed.rootModel).toBeInstanceOf(WidgetPromoListRootModel);
    expect(bed.model).toBeInstanceOf(DRPhoneWidgetPromoListScreenModel);
    expect(bed.root()).toBeInstanceOf(WidgetPromoListRootController);
    expect(bed.controller()).toBeInstanceOf(DRPhoneWidgetPromoListScreenController);
  });

  it("takes the props' defaults from the widget settings and the page's own page", () => {
    // Mode and promotion ids are set on the widget scope, while the page sits directly under
    // "PokerWidgets". The test thus covers both sources of the root model's starting data.
    const bed = promoListPage({
      params: {
        [`${WIDGET_SCOPE}--widgetMode`]: "joined-promotions",
        [`${WIDGET_SCOPE}--promotionIds`]: [4, 5],
        "PokerWidgets--page": "plt-active",
      },
    });
    // The props reach the root model by way of the mounted view, so the read comes after mounting.
    bed.mount();
    expect(bed.rootModel.getData(["mode", "promotionIds", "page"])).toEqual({
      mode: "joined-promotions",
      promotionIds: [4, 5],
      page: "plt-active",
    });
  });

  it("asks for the root container's, the card's and the filter panel's sheets once per page, in that order", () => {
    // The recording port goes in before the page is built; otherwise the requests made while
    // building would miss it. The function that setStyleSheetPort returns runs when the test
    // finishes, also after a failed assertion, so the port does not leak into later tests.
    const port = new RecordingStyleSheetPort();
    onTestFinished(setStyleSheetPort(port));
    const bed = promoListPage();
    // A second entry is created and destroyed on the same page. The list below still holds three
    // names, so neither step asks for a sheet again. The array comparison also fixes their order.
    bed.initializer.createWidgetEntry({ widgetKey: "second" });
    bed.initializer.destroyWidgetEntry({ widgetKey: "second" });
    expect(port.requests).toEqual([
      "DevaZazura_phone/PhoneWidgetPromoListRootContainer",
      "DevaZazura_phone/PhoneWidgetPromoListItemContainer",
      "DevaZazura_phone/PhoneWidgetPromoListFilterContainer",
    ]);
  });

  it("is the launcher's promo-list module, loaded from its own chunk", async () => {
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "promo-list");
    // A missing row fails here with a TypeError, since undefined is then called, and does not get
    // as far as the comparison.
    const loaded = await (row?.func as () => Promise<unknown>)();
    // Classes are compared by reference, so the loader has to deliver this very class under the
    // name Module.
    expect(loaded).toEqual({ Module: SVPhoneWidgetPromoListInitializer });
  });

  // Each row names a theme file, an element in it and the look expected for that element. Eight
  // rows with three container colours each make 24 lookups.
  it.each<[string, object, string, { color: string; variant: string }]>([
    ["root", ROOT_THEME, "tabs", { color: "blue", variant: "bottom_outline" }],
    ["root", ROOT_THEME, "list_item", { color: "black_green", variant: "default" }],
    ["root", ROOT_THEME, "form_fields", { color: "light", variant: "default" }],
    ["root", ROOT_THEME, "inputs", { color: "blue", variant: "rounded_outline" }],
    ["card", ITEM_THEME, "progress", { color: "yellow", variant: "default" }],
    ["card", ITEM_THEME, "actions", { color: "blue", variant: "flat" }],
    ["card", ITEM_THEME, "details_action", { color: "gradient_secondary", variant: "flat" }],
    ["card", ITEM_THEME, "join_action", { color: "gradient_primary", variant: "flat" }],
  ])("the %s theme file gives %s its look in every style", (_label, file, element, look) => {
    // The container's own colour varies while the expected look stays the same: the card's
    // "progress" is yellow inside a dark, a blue and a black_green container alike. A theme rule
    // that covers only one colour would fail on the others.
    for (const color of ["dark", "blue", "black_green"]) {
      const theme = getComponentTheme(
        "",
        element,
        {
          t: "X",
          variant: "default",
          color,
          themeContext: { themeId: "UI_PHONE_BLACK_GREEN", widgets: true },
        } as never,
        { componentThemes: blackGreenWidgetsTheme(file as never) },
      );
      expect(theme).toEqual(look);
    }
  });
});
