/*
 * Runs the page's entry module afresh in each test and checks what the start leaves behind in the
 * Facade, in the style sheet requests and in the document's head. startEntry resets the modules,
 * sets the page query, imports the entry and runs the first timers, then hands back the Facade of
 * that fresh module set. The tests read parameters and the launcher from it, or send theme
 * requests through it. Classes used in instance checks are imported after the start, because a
 * copy from before the reset would be a different class and the check would fail.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { StyleSheetPort } from "@application/utils/StyleSheetPort";
import { RecordingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { SVPhonePokerWidgetEntry } from "./SVPhonePokerWidgetEntry";
import { resetModulesWhenSettled } from "@test/freshModules";

const TABLET_AGENT =
  "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";

/** Starts the page's entry; a null port keeps the page's own loader in place. */
async function startEntry(query: string, port: StyleSheetPort | null = new RecordingStyleSheetPort()) {
  // The reset has to come before the imports below: the entry creates its launcher while its
  // module runs, and a cached module would not run again.
  await resetModulesWhenSettled();
  // Set before the entry is imported, so that the launcher finds the test's query from its first
  // step; replaceState changes the address without loading a page.
  window.history.replaceState(null, "", `/widgets/index.html${query}`);
  const { Facade } = await import("@application/Facade");
  const { setStyleSheetPort } = await import("@application/utils/StyleSheetPort");
  await import("./entry");
  // After the entry module, which puts the page's loader in place; the start asks for sheets later.
  if (port) onTestFinished(setStyleSheetPort(port));
  // The launcher's constructor leaves the rest of the start to a timer. Only timers already
  // waiting at this call are run, not the ones they schedule in turn, so the start stops short of
  // running on by itself.
  await vi.runOnlyPendingTimersAsync();
  return Facade.instance();
}

// Installed before the entry is imported; with real timers the start would go on in the background
// while a test makes its checks.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the skin entry", () => {
  it.each([
    ["", "phone"],
    ["?design=tablet", "tablet"],
    ["?design=desktop", "desktop"],
  ])("on a tablet with the query %j starts in the %s design", async (query, design) => {
    // An iPad's agent is in place before the start, so the empty query shows that the device does
    // not matter: getDesignType still answers with the phone design, and only a design in the
    // query overrides it.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(TABLET_AGENT);
    const facade = await startEntry(query);
    expect(facade.getParam(ParamKeys.designType)).toBe(design);
  });

  it("creates the page's one launcher when its module runs", async () => {
    const facade = await startEntry("");
    const { PokerWidgetLauncher } = await import("@poker-widgets/launchers/PokerWidgetLauncher");
    const { SVPhonePokerWidgetEntry } = await import("./SVPhonePokerWidgetEntry");
    const launcher = facade.getController("POKER_WIDGET_LAUNCHER");
    expect(launcher).toBeInstanceOf(SVPhonePokerWidgetEntry);
    expect(launcher).toBeInstanceOf(PokerWidgetLauncher);
    expect(Object.keys((globalThis as { pokerWidgets?: object }).pokerWidgets ?? {})).toEqual([
      "init",
      "send",
      "render",
      "renderReact",
    ]);
  });

  it("ends with the skin's class names and form settings, each a plain registration", async () => {
    const facade = await startEntry("");
    // Each name is paired with its value and the priority of its registry entry, as in "sv" with
    // 1, so a row registered at another priority fails even when its value is right.
    const params = facade.getParamRegistry().getParams();
    expect(
      Object.fromEntries(
        [
          "mainClassName",
          "rootContentClassName",
          "showIconInsteadOfNameInFileInput",
          "useViewPasswordButton",
          "useMoveLabelInFormFieldControl",
          "showCodeError",
        ].map((name) => [name, [facade.getParam(name), params.get(name)?.priority]]),
      ),
    ).toEqual({
      mainClassName: ["sv", 1],
      rootContentClassName: ["root-content base driftane", 1],
      showIconInsteadOfNameInFileInput: [false, 1],
      useViewPasswordButton: [true, 1],
      useMoveLabelInFormFieldControl: [true, 1],
      showCodeError: [true, 1],
    });
  });

  it("registers the skin's built defaults", async () => {
    const facade = await startEntry("");
    const { HelperView } = await import("@application/utils/HelperView");
    const { LinearTimerAnimation } = await import("@application/animations/LinearTimerAnimation");
    const { DRStoreItemTags } =
      await import("@custom/DevaZazura/DevaZazura_common/application/enum/DRStoreItemTags");
    expect(facade.getParam(ParamKeys.helperView)).toBeInstanceOf(HelperView);
    // This parameter holds the class itself, whereas the other two hold instances.
    expect(facade.getParam("LINEAR_TIMER_FILL")).toBe(LinearTimerAnimation);
    expect(facade.getParam("storeItemTagsEnum")).toBeInstanceOf(DRStoreItemTags);
  });

  it("asks for each style sheet once", async () => {
    const port = new RecordingStyleSheetPort();
    await startEntry("", port);
    // Both counts are needed: a sheet asked for twice would make 40 requests but still 39 distinct
    // ones. The folder is part of the name, so the two phone-main sheets below count separately.
    expect(port.requests).toHaveLength(39);
    expect(new Set(port.requests).size).toBe(39);
    expect(port.requests).toContain("DevaZazura_phone/phone-main");
    expect(port.requests).toContain("DevaZazura_phone_old/phone-main");
    // The skin's table came before its first request.
    expect(port.unknownRequests).toEqual([]);
  });

  it("puts the page's loader in place, which adds the phone design's sheets to the head in their order", async () => {
    const { FIRST_STYLE_SHEETS, HELD_STYLE_SHEETS, SECOND_STYLE_SHEETS } =
      await import("./skinStyleSheetIds");
    const { STYLE_SHEET_ATTRIBUTE } = await import("@application/utils/StyleSheetLoader");
    // A function, not a stored list, so that the clean-up and the checks both see the elements
    // present when they run. Without the clean-up the sheets would stay in the head that the
    // file's later tests share.
    const inserted = () => [...document.head.querySelectorAll(`style[${STYLE_SHEET_ATTRIBUTE}]`)];
    onTestFinished(() => inserted().forEach((element) => element.remove()));
    await startEntry("", null);
    // One style element can carry several sheets, and its attribute lists their ids separated by
    // spaces.
    const elementIds = inserted().map((element) => element.getAttribute(STYLE_SHEET_ATTRIBUTE)!.split(" "));
    const ids = elementIds.flat();
    expect(new Set(ids).size).toBe(ids.length);
    // The two groups, asked for together, in their order: an element per run of sheets that the
    // page holds back until it is ready, or not, alike.
    const groups = [...FIRST_STYLE_SHEETS, ...SECOND_STYLE_SHEETS];
    // Only the leading ids are compared, so sheets added after the two groups do not break the
    // check.
    expect(ids.slice(0, groups.length)).toEqual(groups);
    const held = new Set(HELD_STYLE_SHEETS);
    // Turns each element's ids into a set of held or not held. An element with two held sheets
    // gives {true}, of size 1; one that mixes both kinds gives {true, false}, of size 2, and
    // fails.
    const heldness = elementIds.map((element) => new Set(element.map((id) => held.has(id))));
    for (const kinds of heldness) expect(kinds.size).toBe(1);
  });

  it("skips the four phone themes it does not have and knows no tablet theme", async () => {
    const facade = await startEntry("");
    const launcher = facade.getController<SVPhonePokerWidgetEntry>("POKER_WIDGET_LAUNCHER")!;
    const loaders = launcher.createThemeLoaders() as Record<string, () => Promise<unknown>>;
    expect(Object.keys(loaders)).toEqual([
      "UI_PHONE_DARK",
      "UI_PHONE_BLUE",
      "UI_PHONE_BLUE_WHITE",
      "UI_PHONE_BLACK",
      "UI_PHONE_BLACK_GREEN",
    ]);
    // The black-green loader is taken out because it brings a real theme; the four left over must
    // resolve to the skip marker.
    const { UI_PHONE_BLACK_GREEN: _blackGreen, ...skipped } = loaders;
    for (const loader of Object.values(skipped)) await expect(loader()).resolves.toEqual({ skip: true });
    expect(launcher.listDependencies()).toEqual([]);
  });

  it("answers the first black-green theme request with a new entry, whose sheets then come in", async () => {
    const port = new RecordingStyleSheetPort();
    const facade = await startEntry("", port);
    const { default: ThemeEntry } =
      await import("@themes/UI_PHONE_BLACK_GREEN/SVPhoneBlackGreenPhoneWidgetsThemeEntry");
    const success = vi.fn();
    const failed = vi.fn();
    // Checked after the theme's module was imported but before the request, so the two sheets
    // found below can only come from the request itself.
    expect(port.requests.filter((name) => name.includes("black-green"))).toEqual([]);
    facade.emitNotification(NotificationNames.PW_THEME_MODULE_REQUEST, {
      themeId: "UI_PHONE_BLACK_GREEN",
      success,
      failed,
    });
    // Not `vi.waitFor`: it would run the page's timers, whose "on-load" starts the core, and the core
    // asks for the same theme itself.
    await vi.dynamicImportSettled();
    expect(success).toHaveBeenCalledTimes(1);
    expect(success.mock.calls[0]?.[0]).toBeInstanceOf(ThemeEntry);
    expect(port.requests.filter((name) => name.includes("black-green"))).toEqual([
      "Sorvel_phone/phone-black-green-common-index",
      "Sorvel_phone/phone-black-green-widgets-index",
    ]);
    expect(failed).not.toHaveBeenCalled();
  });

  // The two texts mark two cases: a phone theme in the loader table whose loader answers with skip
  // "does not exist", while a tablet theme with no loader at all is "missing".
  it.each([
    ["UI_PHONE_DARK", 'Theme "UI_PHONE_DARK" not exist!'],
    ["UI_PHONE_BLACK", 'Theme "UI_PHONE_BLACK" not exist!'],
    ["UI_TABLET_DARK", 'Missing theme for "UI_TABLET_DARK"'],
    ["UI_TABLET_BLACK_GREEN", 'Missing theme for "UI_TABLET_BLACK_GREEN"'],
  ])("a theme request for %s fails with %j", async (themeId, text) => {
    const facade = await startEntry("");
    const success = vi.fn();
    const failed = vi.fn();
    facade.emitNotification(NotificationNames.PW_THEME_MODULE_REQUEST, { themeId, success, failed });
    // Waiting this way moves the fake timers on, so the core may start meanwhile; the two mocks
    // are handed to this one request only.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect((failed.mock.calls[0]?.[0] as Error).message).toBe(text);
    expect(success).not.toHaveBeenCalled();
  });

  it("takes nothing over from a launcher it would replace", async () => {
    const facade = await startEntry("");
    const launcher = facade.getController<SVPhonePokerWidgetEntry>("POKER_WIDGET_LAUNCHER")!;
    const watchers = launcher._watchers;
    launcher.onReplace();
    // Compares identity, so even a new list with equal contents would fail.
    expect(launcher._watchers).toBe(watchers);
  });
});
