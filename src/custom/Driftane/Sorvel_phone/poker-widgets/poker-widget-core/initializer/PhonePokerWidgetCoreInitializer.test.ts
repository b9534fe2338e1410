/*
 * Loads the skin's full phone core into a test runtime and checks what it leaves in the facade:
 * params with their priorities, view classes, models, controllers and the style sheets it asked
 * for. Most tests call loadPhoneCore with a page query and then look names up in the widgets
 * scope. Priorities are checked beside values because they decide whether a page query or a widget
 * can override a default. The facade and the page address are shared between tests, so the loader
 * queues its own cleanup and the address is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { RecordingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { ParamParser } from "@poker-widgets/launchers/parsers/ParamParser";
import {
  afterThisTest,
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { SVPhonePokerWidgetCoreInitializer } from "../../core/SVPhonePokerWidgetCoreInitializer";
import { DRPhonePokerWidgetEmbeddedRootContainer } from "../containers/DRPhonePokerWidgetEmbeddedRootContainer";
import { DRPhonePokerWidgetRootContainer } from "../containers/DRPhonePokerWidgetRootContainer";
import { PokerWidgetPageContainer } from "../containers/PokerWidgetPageContainer";
import { PokerWidgetScreenErrorContainer } from "../containers/PokerWidgetScreenErrorContainer";
import { PokerWidgetWrapperContainer } from "../containers/PokerWidgetWrapperContainer";
import { WidgetCasinoGameImageContainer } from "../containers/WidgetCasinoGameImageContainer";
import { WidgetNavigationContainer } from "../containers/WidgetNavigationContainer";
import { PokerWidgetScreensController } from "../controllers/PokerWidgetScreensController";
import { PokerWidgetThemesController } from "../controllers/PokerWidgetThemesController";
import { PokerWidgetModel } from "../models/PokerWidgetModel";
import { PokerWidgetThemesModel } from "../models/PokerWidgetThemesModel";
import { ThemeParser } from "../utils/ThemeParser";
import { PhonePokerWidgetCoreInitializer } from "./PhonePokerWidgetCoreInitializer";
import { PHONE_CORE_STYLE_SHEETS } from "./phoneCoreTables";

const facade = Facade.instance();
const widgets = (name: string) => `${WIDGETS_SCOPE}--${name}`;
const read = (name: string) => facade.getParam(widgets(name));
/**
 * getParam gives only the winning value, so the priority is read from the registry entry. It is
 * undefined when the name is not registered.
 */
const priorityOf = (name: string) => facade.getParamRegistry().getParams().get(widgets(name))?.priority;

// Puts back a plain address so that one test's query can't reach the params of the next.
afterEach(() => window.history.replaceState(null, "", "/"));

/** Loads the skin's core as the launcher does, with the sheet requests recorded. */
function loadPhoneCore(query = ""): { sheets: string[]; unknown: string[] } {
  // The query has to be in the address before the core loads, since the starting params are taken
  // from it.
  window.history.replaceState(null, "", `/widgets/index.html${query}`);
  installWidgetRuntime();
  withParam(ParamKeys.paramParser, new ParamParser());
  // Stands in for the real style sheet port and must be set before the core loads, because the
  // core asks the current port for its sheets while it initializes.
  const port = new RecordingStyleSheetPort();
  afterThisTest(setStyleSheetPort(port));
  const core = new SVPhonePokerWidgetCoreInitializer(WIDGETS_SCOPE);
  // The cleanup is queued before the core is registered, so it is already in place if registering
  // throws.
  afterThisTest(() => {
    core.removeByScope(WIDGETS_SCOPE);
    // The theme parser is the core's one unscoped param.
    facade.getParamRegistry().reject(ParamKeys.themeParser);
  });
  facade.registerController(core.getType(), core);
  return { sheets: port.requests, unknown: port.unknownRequests };
}

describe("PhonePokerWidgetCoreInitializer", () => {
  // Only constructs the core and never registers it, so there is nothing to clean up.
  it("is the layer the skin's core derives from", () => {
    expect(new SVPhonePokerWidgetCoreInitializer(WIDGETS_SCOPE)).toBeInstanceOf(
      PhonePokerWidgetCoreInitializer,
    );
  });

  // The second row is the one that tests the priority: the query asks for "desktop", and the phone
  // design must still win.
  it.each([
    ["no query", ""],
    ["a query asking for the desktop design", "?design=desktop"],
  ])('keeps the design "phone" at priority 20 with %s', (_case, query) => {
    loadPhoneCore(query);
    expect(read(ParamKeys.design)).toBe("phone");
    expect(priorityOf(ParamKeys.design)).toBe(20);
  });

  // The theme key and colour sit at 1 while the variant and the alert duration stay at 0, so both
  // columns are needed to catch a row moved to another priority.
  it.each([
    ["useSmartVariantForFiltersSelection", false, 1],
    ["alertTimerDuration", 4000, 0],
    [ParamKeys.uiThemeKey, "UI_PHONE_BLACK_GREEN", 1],
    [ParamKeys.color, "dark", 1],
    [ParamKeys.variant, "default", 0],
  ])("registers %s = %j at priority %i", (name, value, priority) => {
    loadPhoneCore();
    expect(read(name)).toEqual(value);
    expect(priorityOf(name)).toBe(priority);
  });

  // Calls one hook on a bare initializer instead of loading the core, so the params seen come from
  // that hook alone. Since loadPhoneCore is not used, the test has to reject both names itself.
  it.each(["initPokerWidgetHtml5Default", "initPokerWidgetSiteDefault"] as const)(
    "the %s hook of the other modes picks the theme and leaves the colour to the core",
    (hook) => {
      installWidgetRuntime();
      afterThisTest(() => {
        for (const name of [ParamKeys.uiThemeKey, ParamKeys.color])
          facade.getParamRegistry().reject(widgets(name));
      });
      new PhonePokerWidgetCoreInitializer(WIDGETS_SCOPE)[hook](WIDGETS_SCOPE);
      expect(read(ParamKeys.uiThemeKey)).toBe("UI_PHONE_BLACK_GREEN");
      expect(priorityOf(ParamKeys.uiThemeKey)).toBe(1);
      // A null colour shows that the hook set none; in a full load the same name reads "dark".
      expect(read(ParamKeys.color)).toBeNull();
    },
  );

  // These keys hold the view class itself, so toBe can compare by identity.
  const CONTAINERS: ReadonlyArray<[string, unknown]> = [
    ["POKER_WIDGETS_ROOT_CONTAINER", DRPhonePokerWidgetRootContainer],
    ["PokerWidgetPageContainer", PokerWidgetPageContainer],
    ["PokerWidgetWrapperContainer", PokerWidgetWrapperContainer],
    ["PokerWidgetScreenErrorContainer", PokerWidgetScreenErrorContainer],
  ];

  // Views that read the theme and common contexts are registered inside their wrappers.
  const WRAPPED: ReadonlyArray<[string, { name: string }]> = [
    ["WIDGET_NAVIGATION_CONTAINER", WidgetNavigationContainer],
    ["WIDGET_CASINO_GAME_IMAGE_CONTAINER", WidgetCasinoGameImageContainer],
  ];

  it.each(CONTAINERS)("registers %s as a widgets-scope default", (key, view) => {
    loadPhoneCore();
    expect(read(key)).toBe(view);
    expect(priorityOf(key)).toBe(0);
  });

  // A wrapped view is a different object from its class, so identity can't be used. The wrapper's
  // _t is compared with the class name instead.
  it.each(WRAPPED)("registers %s as a widgets-scope default inside the context wrappers", (key, view) => {
    loadPhoneCore();
    const registered = read(key) as { _t?: string } | null;
    expect(registered).not.toBe(view);
    expect(registered?._t).toBe(view.name);
    expect(priorityOf(key)).toBe(0);
  });

  // The embedded root is registered at priority 1, unlike the other containers at 0, and without a
  // wrapper, so it is compared by identity.
  it("registers the embedded root plainly in the embedded hook", () => {
    loadPhoneCore();
    expect(read("POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER")).toBe(DRPhonePokerWidgetEmbeddedRootContainer);
    expect(priorityOf("POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER")).toBe(1);
  });

  // The core is loaded first and the widget's class is set under the same key afterwards, so both
  // exist when the key is read. The function is only compared and never rendered.
  it.each([...CONTAINERS, ...WRAPPED])("gives way to a widget's own class under %s", (key) => {
    const own = () => null;
    loadPhoneCore();
    withParam(widgets(key), own);
    expect(read(key)).toBe(own);
  });

  // The query beats the colour at priority 1 and the variant at 0. The theme key keeps the core's
  // value although the query names another one.
  it("lets the page query change the starting colour and variant, not the theme key", () => {
    loadPhoneCore("?color=blue&variant=rounded&uiThemeKey=UI_PHONE_DARK");
    expect(read(ParamKeys.color)).toBe("blue");
    expect(read(ParamKeys.variant)).toBe("rounded");
    expect(read(ParamKeys.uiThemeKey)).toBe("UI_PHONE_BLACK_GREEN");
  });

  // The first comparison follows the table, so it would accept any edit made there. The
  // written-out list pins the names and their order, which matters because later sheets override
  // earlier rules of equal weight. An empty unknown list means the port knew every requested name.
  it("asks for the core's style sheets in their order, each once", () => {
    const { sheets, unknown } = loadPhoneCore();
    expect(sheets).toEqual([...PHONE_CORE_STYLE_SHEETS]);
    expect(unknown).toEqual([]);
    expect(sheets).toEqual([
      "DevaZazura_phone_old/phone-poker-widget-main",
      "DevaZazura_phone/phone-poker-widget-animations",
      "DevaZazura_phone/phone-poker-widget-context-menu",
      "DevaZazura_phone/PhonePokerWidgetsPopupComponent",
      "DevaZazura_phone/PhonePokerWidgetsFormComponent",
      "DevaZazura_phone/PhoneWidgetNotificationItemContainer",
      "DevaZazura_phone/PhoneWidgetNotificationsContainer",
      "DevaZazura_phone/PhonePokerWidgetPromptContainer",
      "DevaZazura_phone/PhoneWidgetsFormComponent",
      "DevaZazura_phone/PhoneWidgetErrorPopupContainer",
      "DevaZazura_phone/PhoneWidgetErrorContainer",
      "DevaZazura_phone/PhoneWidgetAlertWithTimerPopupContainer",
      "DevaZazura_phone/phone-base-poker-widget-screen-error",
      "DevaZazura_phone/phone-base-poker-widgets",
    ]);
  });

  // The models and controllers are looked up with the widgets prefix and the theme parser without
  // it, as it belongs to the whole app.
  it("creates the core's screens and theme objects, and the theme parser as an app param", () => {
    loadPhoneCore();
    expect(facade.getModel(widgets("POKER_WIDGET_MODEL"))).toBeInstanceOf(PokerWidgetModel);
    expect(facade.getModel(widgets("POKER_WIDGET_THEMES_MODEL"))).toBeInstanceOf(PokerWidgetThemesModel);
    expect(facade.getController(widgets("POKER_WIDGET_SCREENS_CONTROLLER"))).toBeInstanceOf(
      PokerWidgetScreensController,
    );
    expect(facade.getController(widgets("POKER_WIDGET_THEMES_CONTROLLER"))).toBeInstanceOf(
      PokerWidgetThemesController,
    );
    expect(facade.getParam(ParamKeys.themeParser)).toBeInstanceOf(ThemeParser);
  });
});
