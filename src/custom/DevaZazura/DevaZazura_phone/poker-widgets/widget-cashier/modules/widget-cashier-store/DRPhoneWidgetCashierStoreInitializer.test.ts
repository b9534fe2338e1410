/*
 * Runs the two initializers of the store tab in a widget runtime and reads back which parameters
 * each one adds to the cashier's entry. The install helper builds an initializer, registers it as
 * a controller, creates entry 0 and returns just the new names under that entry. The last test
 * takes the other way in: it looks up the cashier's module row and loads the module through the
 * row's own loader.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Facade } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { CHILD_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { installWidgetRuntime, WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { afterThisTest } from "@test/testBed";
import { DRPhoneWidgetCashierStoreInitializer } from "./DRPhoneWidgetCashierStoreInitializer";
import { WidgetCashierStoreInitializer } from "./WidgetCashierStoreInitializer";

const facade = Facade.instance();
const ENTRY = `${WIDGETS_SCOPE}--cashier--0`;

function install(make: (widgets: string) => WidgetCashierStoreInitializer) {
  installWidgetRuntime();
  const initializer = make(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  // Names that exist before the entry is created are set aside, so what the runtime registered
  // itself is not counted as the initializer's work.
  const before = new Set(facade.getParamRegistry().getParams().keys());
  initializer.createWidgetEntry({ widgetKey: "0" });
  // The entry is destroyed while its controller is still registered, then the controller is
  // removed, so the next test can register the same type again.
  afterThisTest(() => {
    initializer.destroyWidgetEntry({ widgetKey: "0" });
    facade.removeController(initializer.getType());
  });
  return [...facade.getParamRegistry().getParams().keys()].filter(
    (name) => !before.has(name) && name.startsWith(ENTRY),
  );
}

describe("the store tab's initializers", () => {
  it("the common layer registers nothing in the cashier's entry, not even the base objects", () => {
    expect(install((widgets) => new WidgetCashierStoreInitializer(widgets))).toEqual([]);
    expect(facade.getModel(`${ENTRY}--WIDGET_ROOT_MODEL`)).toBeNull();
  });

  it("the phone layer registers the tab view and asks for its sheet once", () => {
    const asked: string[] = [];
    // The recording port has to be set before install runs, because the initializer asks for its
    // sheet during that call.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    expect(install((widgets) => new DRPhoneWidgetCashierStoreInitializer(widgets))).toEqual([
      `${ENTRY}--WIDGET_CASHIER_STORE_CONTAINER`,
    ]);
    // The registered value is the outermost wrapper, the one made by withTheme, and not the bare
    // container class.
    expect((facade.getParam(`${ENTRY}--WIDGET_CASHIER_STORE_CONTAINER`) as { name?: string }).name).toBe(
      "ThemedComponent",
    );
    expect(asked).toEqual(["DevaZazura_phone/PhoneWidgetCashierStoreContainer"]);
  });

  it("is the cashier's cashier-store module, loaded from its own chunk", async () => {
    const row = CHILD_MODULE_ROWS.cashier?.find((entry) => entry.type === "cashier-store");
    const loaded = await (row?.func as () => Promise<unknown>)();
    expect(loaded).toEqual({ Module: DRPhoneWidgetCashierStoreInitializer });
  });
});
