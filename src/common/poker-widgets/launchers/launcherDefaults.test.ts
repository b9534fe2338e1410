/*
 * Starts a real launcher page for each case and checks what its default rows leave in the param
 * registry. A case calls startPage with a query and a build mode, gets back the Facade of a
 * freshly imported module graph, and reads params through it. Since the graph is new each time,
 * classes to compare with are imported inside the test, after startPage; a class from an earlier
 * graph would fail toBeInstanceOf.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { Facade as FacadeClass } from "@application/Facade";
import type { HelperModel } from "./helpers/HelperModel";
import type { ScrollOptions } from "./scrollOptions";
import { resetModulesWhenSettled } from "@test/freshModules";

/**
 * The word "Windows" in it is what the isWindows row looks for, and the isDesktop case needs an
 * agent that is told as a desktop device.
 */
const DESKTOP_AGENT =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

/**
 * The order matters: reset the modules, set the mode and the address, and only then import and
 * build the launcher, so that nothing of it runs against the previous case's state.
 */
async function startPage(query = "", mode?: string): Promise<FacadeClass> {
  await resetModulesWhenSettled();
  // doMock is not hoisted and reaches only imports that run after it, so it has to precede the
  // dynamic imports below. Without a mode the real build config applies.
  if (mode) vi.doMock("@application/BuildConfig", () => ({ INTEGRATION_MODE: mode }));
  window.history.replaceState(null, "", `/widgets/index.html${query}`);
  const { Facade } = await import("@application/Facade");
  const { PokerWidgetLauncher } = await import("./PokerWidgetLauncher");
  const launcher = new PokerWidgetLauncher();
  // The stubbed load fetches no core; the late service classes come with the core's chunk.
  launcher.load = () => Promise.resolve();
  // Imported after the reset, so the classes land in the same table that this launcher's rows
  // read. Without them, the first read of a row made with later() throws.
  await (await import("./lateClassTable")).loadLateClasses();
  if (mode === "html5") launcher.onDocumentReady();
  await vi.runOnlyPendingTimersAsync();
  return Facade.instance();
}

/**
 * getParam gives only the value; the registry's entry also carries the priority.
 */
function entry(facade: FacadeClass, name: string) {
  return facade.getParamRegistry().getParams().get(name);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Set again for each case, because restoreAllMocks takes the spy away after it.
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(DESKTOP_AGENT);
});

afterEach(() => {
  // The mocked mode would otherwise reach the next case's fresh import of the build config.
  vi.doUnmock("@application/BuildConfig");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("scroll options", () => {
  it.each([
    ["", 0, true],
    ["?design=phone", 1, false],
    ["?design=tablet", 1, false],
  ])(
    "with the query %j are registered at priority %i, touch off: %s",
    async (query, priority, mouseDesign) => {
      const facade = await startPage(query);
      const options = facade.getParam<ScrollOptions>(ParamKeys.defaultScrollOptions);
      // Without a design in the query the row's own default stands, at priority 0; with one, the
      // entry found has priority 1, and touch stays on while click is off.
      expect(entry(facade, ParamKeys.defaultScrollOptions)?.priority).toBe(priority);
      expect(options).toMatchObject({
        preventDefault: false,
        mouseWheel: true,
        disableMouse: false,
        disableTouch: mouseDesign,
        click: mouseDesign,
        tap: false,
        shrinkScrollbars: "scale",
        firstShow: true,
        keyBindings: { pageUp: 33, pageDown: 34, end: 35, home: 36, left: 37, up: 38, right: 39, down: 40 },
      });
    },
  );

  it("keeps the default handling for marked elements and form controls of any case", async () => {
    const facade = await startPage();
    const { className, tagName } = facade.getParam<ScrollOptions>(
      ParamKeys.defaultScrollOptions,
    )!.preventDefaultException;
    // The class name has to match as a whole word anywhere in the class list, so the longer name
    // below must not match.
    expect(
      ["scroll-prevent-default", "a scroll-prevent-default b"].map((text) => className.test(text)),
    ).toEqual([true, true]);
    expect(className.test("scroll-prevent-defaults")).toBe(false);
    expect(["INPUT", "textarea", "Button", "SELECT", "DIV"].map((tag) => tagName.test(tag))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it("leaves the scroll keys alone outside the qt build", async () => {
    const facade = await startPage("", "website");
    expect(facade.getParam<ScrollOptions>(ParamKeys.defaultScrollOptions)?.keyBindings).toBe(false);
  });
});

describe("device settings", () => {
  it.each([
    [0, false, false, false],
    [1, true, true, false],
    [5, true, true, true],
    [5, false, false, false],
  ])(
    "with %i touch points and touch events %s: touch screen %s, multi-touch %s",
    async (points, events, touch, multi) => {
      // Defined on the navigator object itself and configurable, so that the delete at the end of
      // the case can remove it again.
      Object.defineProperty(navigator, "maxTouchPoints", { configurable: true, value: points });
      // Null is enough: isTouchScreen asks whether the property exists, not what it holds. That is
      // also why the other branch deletes it instead of setting undefined.
      if (events) window.ontouchstart = null;
      else delete (window as { ontouchstart?: unknown }).ontouchstart;
      const facade = await startPage();
      expect([facade.getParam(ParamKeys.isTouchScreen), facade.getParam(ParamKeys.isMultiTouch)]).toEqual([
        touch,
        multi,
      ]);
      delete (window as { ontouchstart?: unknown }).ontouchstart;
      delete (navigator as { maxTouchPoints?: number }).maxTouchPoints;
    },
  );

  it("tells a Windows web view and a desktop device", async () => {
    const facade = await startPage();
    expect(facade.getParam(ParamKeys.isWindows)).toBe(true);
    expect(facade.getParam(ParamKeys.isDesktop)).toBe(true);
  });
});

describe("shared objects", () => {
  it("registers the built service objects and value enums as their classes", async () => {
    const facade = await startPage();
    const { Watcher } = await import("./helpers/Watcher");
    const { ParamParser } = await import("./parsers/ParamParser");
    const { DisplayFormatter } = await import("@application/utils/DisplayFormatter");
    const { WidgetKinds } = await import("@application/enum/WidgetKinds");
    const { OSKinds } = await import("@application/enum/OSKinds");
    expect(facade.getParam(ParamKeys.watcher)).toBeInstanceOf(Watcher);
    expect(facade.getParam(ParamKeys.paramParser)).toBeInstanceOf(ParamParser);
    expect(facade.getParam(ParamKeys.dataFormatter)).toBeInstanceOf(DisplayFormatter);
    expect(facade.getParam(ParamKeys.pokerWidgetTypeEnum)).toBeInstanceOf(WidgetKinds);
    expect(facade.getParam(ParamKeys.OSTypeEnum)).toBeInstanceOf(OSKinds);
    // Only an alias until the core registers the service in the widgets scope.
    facade.registerParam("PokerWidgets--bannersWebService", "service");
    expect(facade.getParam(ParamKeys.bannersWebService)).toBe("service");
  });

  it("gives the build's version text, ending in the short revision without the long one", async () => {
    const facade = await startPage();
    const helper = facade.getParam<HelperModel>(ParamKeys.helperModel)!;
    expect(helper.getVersionString()).toBe("25.12.2.h044d8ba-pd8d2324-b2147cce");
    // The first default has to go before the empty one is registered. The same helper then gives
    // the short text, so it reads the params at each call and keeps no finished string.
    facade.getParamRegistry().reject(ParamKeys.revisionExt);
    facade.registerParamDefault(ParamKeys.revisionExt, "");
    expect(helper.getVersionString()).toBe("25.12.2.044d8ba");
  });

  it("keeps each placeholder of the share addresses", async () => {
    const facade = await startPage();
    // The patterns leave the host open and pin the path and the placeholders from end to end.
    expect(facade.getParam<string>(ParamKeys.twitterShareLink)).toMatch(
      /^https:\/\/[^/]+\/share\?text=\{title\}&url=\{url\}$/,
    );
    expect(facade.getParam<string>(ParamKeys.facebookShareLink)).toMatch(
      /^https:\/\/[^/]+\/sharer\/sharer\.php\?u=\{url\}&p\[title\]=\{title\}$/,
    );
    expect(facade.getParam<string>(ParamKeys.telegramShareLink)).toMatch(
      /^https:\/\/[^/]+\/share\/url\?url=\{url\}&text=\{title\}$/,
    );
    expect(facade.getParam<string>(ParamKeys.corsProxyURL)).toMatch(/^https:\/\/.+\/$/);
  });

  it("an html5 build gets the widget formatters bound to the widgets-scope models", async () => {
    const facade = await startPage("", "html5");
    for (const name of [
      ParamKeys.currencyHelperForWidgets,
      ParamKeys.moneyFormatterForWidgets,
      ParamKeys.dataFormatterForWidgets,
    ]) {
      // The second argument names the key in the failure message, since the loop checks several.
      expect(facade.getParam(name), name).toMatchObject({
        _helperForWidgets: true,
        _modelTypeCurrenciesModel: "PokerWidgets--POKER_WIDGET_CURRENCIES_MODEL",
      });
    }
    expect(facade.getParam(ParamKeys.dataFormatterForWidgets)).toMatchObject({
      _modelTypeLocalizationModel: "PokerWidgets--POKER_WIDGET_LOCALIZATION_MODEL",
    });
    // The plain formatter belongs to the rows of the embedded modes, so in html5 its key has no
    // value and getParam gives null.
    expect(facade.getParam(ParamKeys.dataFormatter)).toBeNull();
  });
});
