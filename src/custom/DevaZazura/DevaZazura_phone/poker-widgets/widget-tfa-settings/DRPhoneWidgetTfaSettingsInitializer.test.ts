/*
 * Checks what the phone initializer of the tfa-settings widget sets up: its style sheets, its
 * entry's parameters and views, and its place in the launcher's module table. The first two tests
 * build a page through phonePage and observe the effects from outside, through a recording port or
 * the facade. The facade is one shared instance, so each page is taken down after its test.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Facade } from "@application/Facade";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import {
  afterThisTest,
  installWidgetRuntime,
  WIDGETS_SCOPE,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { DRPhoneWidgetTfaSettingsInitializer } from "./DRPhoneWidgetTfaSettingsInitializer";

const facade = Facade.instance();
const ENTRY = "PokerWidgets--tfa-settings--0";

/**
 * Registers the initializer before creating entry "0", whose parameters then appear under the
 * ENTRY prefix.
 */
function phonePage(): DRPhoneWidgetTfaSettingsInitializer {
  installWidgetRuntime();
  const initializer = new DRPhoneWidgetTfaSettingsInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  initializer.createWidgetEntry({ widgetKey: "0" });
  // Teardown reverses the setup: the entry goes first, then what is left under the widget's scope,
  // and the controller last.
  afterThisTest(() => {
    initializer.destroyWidgetEntry({ widgetKey: "0" });
    initializer.removeByScope("PokerWidgets--tfa-settings");
    facade.removeController(initializer.getType());
  });
  return initializer;
}

describe("DRPhoneWidgetTfaSettingsInitializer", () => {
  it("asks for its six phone sheets when the widget is set up", () => {
    const asked: string[] = [];
    // The port must be in place before phonePage runs, or the requests would miss the list. The
    // function that setStyleSheetPort returns is run when the test finishes.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    phonePage();
    // toEqual compares order too, so reordering the requests fails the test as much as a missing
    // sheet does.
    expect(asked).toEqual([
      "DevaZazura_phone/PhoneWidgetTfaSettingsRootContainer",
      "DevaZazura_phone/PhoneWidgetTfaSettingsMainPageContainer",
      "DevaZazura_phone/PhoneWidgetBaseTfaPageContainer",
      "DevaZazura_phone/PhoneWidgetTfaStepsComponent",
      "DevaZazura_phone/PhoneWidgetTfaSettingsStepPageContainer",
      "DevaZazura_phone/PhoneWidgetTfaSettingsAuthPageContainer",
    ]);
  });

  it("registers the entry's size, screen type and its five views", () => {
    phonePage();
    expect(
      ["baseWidth", "baseHeight", "screenType"].map((name) => facade.getParam(`${ENTRY}--${name}`)),
    ).toEqual([375, null, "page"]);
    // The key is passed as the assertion message, so a failure names the view that is not
    // registered.
    for (const key of [
      "WidgetTfaStepsComponent",
      "WidgetTfaSettingsRootContainer",
      "WidgetTfaSettingsMainPageContainer",
      "WidgetTfaSettingsStepPageContainer",
      "WidgetTfaSettingsAuthPageContainer",
    ])
      expect(typeof facade.getParam(`${ENTRY}--${key}`), key).toBe("function");
  });

  it("is the launcher's tfa-settings module, loaded from its own chunk", async () => {
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "tfa-settings");
    // A missing row fails here with a clear mismatch, before the cast below would try to call
    // undefined.
    expect(typeof row?.func).toBe("function");
    const loaded = await (row?.func as () => Promise<unknown>)();
    expect(loaded).toEqual({ Module: DRPhoneWidgetTfaSettingsInitializer });
  });
});
