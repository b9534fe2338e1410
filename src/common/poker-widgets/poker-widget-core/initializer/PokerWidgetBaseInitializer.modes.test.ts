/*
 * Checks which set-up and entry hooks the base initializer runs, and in what order, for
 * integration modes other than the build's own. Each case sets the mode, the design param and the
 * browser's user agent, then registers an initializer and creates one entry while the hook calls
 * are recorded. The expected entry hooks are derived from the set-up hooks by name.
 */
import { describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ENTRY_MODE_HOOKS, hookOrder, SET_UP_MODE_HOOKS } from "../test/hookOrder";
import { afterThisTest, installWidgetRuntime, withParam } from "../test/widgetTestBed";
import { PokerWidgetBaseInitializer } from "./PokerWidgetBaseInitializer";

// The build fixes the mode to "qt"; the branches of the other modes are checked with the constant replaced.
const build = vi.hoisted(() => ({ mode: "html5" }));
// A getter, so each read of the constant gives the current `build.mode`; a plain value would stay
// at what it was when the mock was made.
vi.mock("@application/BuildConfig", () => ({
  get INTEGRATION_MODE() {
    return build.mode;
  },
}));

const PHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";
const DESKTOP_UA =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

/**
 * The mode, user agent and design param are all in place before the initializer is built, since
 * they decide which hooks run.
 */
function runHooks(mode: string, design: string, userAgent: string): string[] {
  build.mode = mode;
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
  installWidgetRuntime();
  withParam(ParamKeys.designType, design);
  const initializer = new PokerWidgetBaseInitializer("PokerWidgets--modes", "MODES_INITIALIZER");
  afterThisTest(() => initializer.removeByScope("PokerWidgets--modes"));
  const hooks = [...SET_UP_MODE_HOOKS, ...ENTRY_MODE_HOOKS];
  // Registration and entry creation both happen inside the callback, so the hooks of both steps
  // land in one ordered list.
  return hookOrder(initializer, hooks, () => {
    Facade.instance().registerController(initializer.getType(), initializer);
    initializer.createWidgetEntry({ widgetKey: "0" });
  }).map(({ name }) => name);
}

describe("PokerWidgetBaseInitializer in the other integration modes", () => {
  // Design and device disagree in several rows to show which one decides. A phone design on a
  // desktop browser gets the Mobile variant in html5, but on a website it gets the plain Site
  // hook.
  it.each([
    [
      "html5",
      "phone",
      DESKTOP_UA,
      ["initPokerWidgetMobile", "initPokerWidgetHtml5Default", "initPokerWidgetHtml5Mobile"],
    ],
    [
      "html5",
      "desktop",
      PHONE_UA,
      ["initPokerWidgetDesktop", "initPokerWidgetHtml5Default", "initPokerWidgetHtml5"],
    ],
    [
      "website",
      "phone",
      PHONE_UA,
      [
        "initPokerWidgetMobile",
        "initPokerWidgetEmbedded",
        "initPokerWidgetSiteDefault",
        "initPokerWidgetSiteMobile",
      ],
    ],
    [
      "website",
      "phone",
      DESKTOP_UA,
      [
        "initPokerWidgetMobile",
        "initPokerWidgetEmbedded",
        "initPokerWidgetSiteDefault",
        "initPokerWidgetSite",
      ],
    ],
    ["another mode", "phone", PHONE_UA, ["initPokerWidgetMobile", "initPokerWidgetEmbedded"]],
  ])(
    "%s with the %s design: phone variants by design in html5, by device otherwise",
    (mode, design, userAgent, setUp) => {
      // The entry hooks mirror the set-up ones: "initPokerWidgetMobile" becomes
      // "initEntryWidgetMobile", in the same order.
      const entry = setUp.map((hook) => hook.replace("initPokerWidget", "initEntryWidget"));
      expect(runHooks(mode, design, userAgent)).toEqual([...setUp, ...entry]);
    },
  );
});
