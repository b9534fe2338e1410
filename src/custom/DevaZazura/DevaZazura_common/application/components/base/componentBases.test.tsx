/*
 * Runs one suite over both component bases, each with a plain and a themed class, to show that
 * they behave alike. Separate groups then cover the notifications, which just one base offers, and
 * the mount callbacks of `DRWrapperComponent`. The tests work on the shared Facade registry, so
 * keys they register directly are also handed to `afterThisTest` for removal; a leftover would
 * change what a later test finds.
 */
import { Facade } from "@application/Facade";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ThemeObject } from "@application/ThemeUtil";
import { afterThisTest, withParam, withStandInModel } from "@test/testBed";
import { renderInstance, renderView } from "@test/renderView";
import { DRBaseComponent } from "./DRBaseComponent";
import { DRComponent } from "./DRComponent";
import { DRWrapperComponent } from "../DRWrapperComponent";

/**
 * `styles` maps a variant and colour key to an index into `styleRefs`. Here `icon` is 1, so the
 * lookup must give the second entry; the first is a decoy that would expose a wrong index.
 */
const ICON_THEMES: ThemeObject = {
  UI_PHONE_BLACK_GREEN_WIDGETS: {
    styles: { v_default_c_dark: { icon: 1 } },
    styleRefs: [
      { variant: "x", color: "y" },
      { variant: "default", color: "black" },
    ],
  },
};

class ThemedBase extends DRBaseComponent {
  override componentThemes = ICON_THEMES;
}
class ThemedView extends DRComponent {
  override componentThemes = ICON_THEMES;
}

/**
 * Each row holds the name for the test title, the plain base and its themed subclass, in the order
 * the suite's callback takes them.
 */
const BASES = [
  ["DRBaseComponent", DRBaseComponent, ThemedBase],
  ["DRComponent", DRComponent, ThemedView],
] as const;

/**
 * The union lets the shared tests use just the members that both bases have.
 */
type AnyBase = DRBaseComponent | DRComponent;

function instanceOf(type: unknown, props: object = {}): AnyBase {
  return renderInstance<AnyBase>(type, props);
}

/**
 * Pairs the registration with its removal, so a caller cannot forget the second half.
 */
function registerOnce(key: string, value: unknown, priority: number): void {
  Facade.instance().registerParam(key, value, priority);
  afterThisTest(() => Facade.instance().getParamRegistry().reject(key));
}

describe.each(BASES)("%s", (_name, Base, Themed) => {
  it("gives the diagnostic record for a missing theme", () => {
    const component = instanceOf(Base);
    // Variant and colour are empty by default, which shows up as `unknown` in both halves of the
    // key.
    expect(component.getComponentTheme("icon")).toEqual({
      themeId: "NONE['v_unknown_c_unknown']['icon'] !INVALID keys: v_unknown_c_unknown",
    });
  });

  it("finds its own theme data inside a widget", () => {
    const themeContext = {
      themeId: "UI_PHONE_BLACK_GREEN",
      widgets: true,
      themeVariant: "default",
      themeColor: "dark",
    };
    const component = instanceOf(Themed, { themeContext });
    // The context's variant and colour form `v_default_c_dark`, whose `icon` index 1 leads to the
    // black entry.
    expect(component.getComponentTheme("icon")).toEqual({ variant: "default", color: "black" });
    // The colour option overrides the context's "dark", and the resulting `v_default_c_light` is
    // absent from the data, so the diagnostic record comes back.
    expect(component.getComponentTheme("icon", { color: "light" })).toMatchObject({
      themeId: "NONE['v_default_c_light']['icon'] !INVALID keys: v_default_c_light",
    });
  });

  it("creates an element that draws nothing for an unregistered key", () => {
    const component = instanceOf(Base);
    const view = renderView(<>{component.createByKey("NOT_REGISTERED_KEY", { className: "x" }, "text")}</>);
    expect(view.container.innerHTML).toBe("");
  });

  it("lets a registration at priority 1 replace a default, and ignores a second default", () => {
    const Default = () => <i>default</i>;
    const Skin = () => <b>skin</b>;
    const Other = () => <u>other</u>;
    const key = "KIT_REPLACEMENT_KEY";
    Facade.instance().registerParamDefault(key, Default);
    afterThisTest(() => Facade.instance().getParamRegistry().reject(key));
    const component = instanceOf(Base);
    Facade.instance().registerParamDefault(key, Other);
    // The second default has already been offered at this point, and the first one still holds.
    expect(component.getRegisteredClass(key)).toBe(Default);
    registerOnce(key, Skin, 1);
    // The component was created before the replacement was registered; it still draws the new
    // class because the key is looked up at each call.
    const view = renderView(<>{component.createByKey(key, {})}</>);
    expect(view.container.innerHTML).toBe("<b>skin</b>");
  });

  it("falls back to the base class itself", () => {
    expect(instanceOf(Base).getRegisteredClass("NOT_REGISTERED_KEY")).toBe(Base);
  });

  it("gives an empty text without a localization model, else the model's text", () => {
    const component = instanceOf(Base);
    // Asked before a model exists; the same instance finds the model further down because it is
    // fetched at each call.
    expect(component.getLocalizedText("pw-key", { n: 1 })).toBe("");
    const asked: unknown[] = [];
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, {
      getLocalizedText: (...args: unknown[]) => {
        asked.push(args);
        return "text";
      },
    });
    expect(component.getLocalizedText("pw-key", { n: 1 }, { currentLocale: "de" })).toBe("text");
    // A single entry shows that the arguments arrive unchanged and in order, and that the earlier
    // call without a model never got this far.
    expect(asked).toEqual([["pw-key", { n: 1 }, { currentLocale: "de" }]]);
  });

  it("reads an asset image's source from the resource helper", () => {
    const component = instanceOf(Base);
    // No helper is registered yet. Further down, a helper that returns null for an unknown name
    // leads to the same null.
    expect(component.getImageSource("logo")).toBeNull();
    withParam(ParamKeys.resourceHelper, {
      getAssetImage: (name: string) => (name === "logo" ? { src: "/img/logo.png" } : null),
    });
    expect(component.getImageSource("logo")).toBe("/img/logo.png");
    expect(component.getImageSource("none")).toBeNull();
  });
});

describe("DRBaseComponent notifications", () => {
  it("subscribes, sends and removes through the Facade", () => {
    const component = renderInstance<DRBaseComponent>(DRBaseComponent);
    const received: unknown[] = [];
    const handler = (data: unknown) => received.push(data);
    component.addNotificationListener("KIT_TEST_NOTE", handler);
    component.emitNotification("KIT_TEST_NOTE", 1);
    component.removeNotificationListener("KIT_TEST_NOTE", handler);
    // Sent after the removal, so 2 must not show up in the received list.
    component.emitNotification("KIT_TEST_NOTE", 2);
    expect(received).toEqual([1]);
    expect(() => component.emitNotification("")).toThrow(
      "Error when sending a notification. Notification type not defined",
    );
  });
});

describe("DRWrapperComponent", () => {
  it("reports its mount and removal once each and draws only its children", () => {
    const calls: string[] = [];
    const view = renderView(
      <DRWrapperComponent onMounted={() => calls.push("mounted")} onUnmounted={() => calls.push("unmounted")}>
        <span>content</span>
      </DRWrapperComponent>,
    );
    // The rerender brings new callback functions, yet it must not count as another mount.
    view.rerender(
      <DRWrapperComponent onMounted={() => calls.push("mounted")} onUnmounted={() => calls.push("unmounted")}>
        <span>content</span>
      </DRWrapperComponent>,
    );
    expect(view.container.innerHTML).toBe("<span>content</span>");
    view.unmount();
    expect(calls).toEqual(["mounted", "unmounted"]);
  });

  it("ignores callbacks that are not functions and draws nothing without children", () => {
    const view = renderView(<DRWrapperComponent onMounted="yes" onUnmounted={1} />);
    expect(view.container.innerHTML).toBe("");
    // The unmount is where a non-function `onUnmounted` would fail if it were called.
    expect(() => view.unmount()).not.toThrow();
  });
});
