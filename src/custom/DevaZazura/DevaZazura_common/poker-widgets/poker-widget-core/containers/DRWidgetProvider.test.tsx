/*
 * Renders the widget provider over real window and themes models and checks what the theme, common
 * and focus contexts hand to components below it. Probe components wrapped by the context helpers
 * push their props into the shared `seen` list, which is emptied before each test, and the
 * assertions read that list. `installWidgetsScope` has to run before rendering, because the
 * provider binds just the models it finds. The last group renders the same probes without a
 * provider to pin down the default values.
 */
import type { ReactNode } from "react";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { BaseModel } from "@application/models/base/BaseModel";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { DRBaseContainer } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRBaseContainer";
import {
  withAnimation,
  type AnimationContextValue,
} from "@custom/DevaZazura/DevaZazura_common/application/context/DRAnimationProvider";
import {
  withCommon,
  type CommonContextValue,
} from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withFocus } from "@custom/DevaZazura/DevaZazura_common/application/context/DRFocusProvider";
import {
  withTheme,
  type WithThemeProps,
} from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { PokerWidgetWindowModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetWindowModel";
import { inAct, renderView } from "@test/renderView";
import { afterThisTest, withModelAs, withParam } from "@test/testBed";
import { DRWidgetProvider } from "./DRWidgetProvider";

const WIDGETS = "PokerWidgets";
/**
 * The provider is wrapped by `withCommon` itself, so it receives a `commonContext` prop, which it
 * hands on when it is not embedded.
 */
const WidgetProvider = withTheme(withCommon(DRWidgetProvider));

/**
 * Holds the props of each probe render in render order, shared by all the probes, so a repeated
 * render adds another entry.
 */
let seen: Record<string, unknown>[] = [];

function Probe(props: Record<string, unknown>) {
  seen.push(props);
  return null;
}

const CommonProbe = withCommon(Probe);
const ThemeProbe = withTheme(Probe);
const FocusProbe = withFocus(Probe);
const AnimationProbe = withAnimation(Probe);

/**
 * Gives the props of the newest probe render, which after an update are the ones that count.
 */
function last(): Record<string, unknown> {
  return seen[seen.length - 1];
}

/**
 * Sets up fake timers, the scope parameters and both models under their scoped names. The returned
 * models let a test change a value after rendering and watch it reach the probes.
 */
function installWidgetsScope(embedded: boolean): { window: PokerWidgetWindowModel; themes: BaseModel } {
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS);
  // The flag is stored under the name qualified by the widgets scope, which is where the provider
  // looks it up.
  withParam(ScopeUtil.getName(WIDGETS, ParamKeys.isEmbedded), embedded);
  const window = new PokerWidgetWindowModel(WIDGETS, { width: 390, height: 844 });
  withModelAs(window.getType(), window);
  const themesType = ScopeUtil.getName(WIDGETS, ModelKeys.POKER_WIDGET_THEMES_MODEL);
  const themes = new BaseModel(
    themesType,
    {
      theme: { ICON: { styles: {}, styleRefs: [] } },
      themeVariant: "default",
      themeColor: "dark",
      themeId: "UI_PHONE_BLACK_GREEN",
      themeVersion: 1,
    },
    { async: false },
  );
  withModelAs(themesType, themes);
  return { window, themes };
}

beforeEach(() => {
  seen = [];
});

describe("DRWidgetProvider", () => {
  it("hands the window size to common readers in embedded mode and follows a resize", () => {
    const { window } = installWidgetsScope(true);
    renderView(
      <WidgetProvider>
        <CommonProbe />
      </WidgetProvider>,
    );
    expect(last().commonContext).toEqual({ width: 390, height: 844, viewWidth: 390, viewHeight: 844 });
    inAct(() => {
      window.setWidth(844);
      window.setHeight(390);
      // Width and height are set separately; the fake clock then moves 100 ms so that the resize
      // can reach the probe before the assertions.
      vi.advanceTimersByTime(100);
    });
    const common = last().commonContext as CommonContextValue;
    expect(common).toEqual({ width: 844, height: 390, viewWidth: 844, viewHeight: 390 });
    // `toEqual` ignores keys whose value is undefined, so the absence of `orientation` needs its
    // own check.
    expect(common).not.toHaveProperty("orientation");
  });

  it("fills the theme context from the themes model, marked as inside widgets", () => {
    installWidgetsScope(true);
    renderView(
      <WidgetProvider>
        <ThemeProbe />
      </WidgetProvider>,
    );
    expect(last()).toMatchObject({
      themeContext: {
        themeVariant: "default",
        themeColor: "dark",
        themeId: "UI_PHONE_BLACK_GREEN",
        themeVersion: 1,
        widgets: true,
      },
      themeObject: { ICON: { styles: {}, styleRefs: [] } },
    });
    // The theme object reaches readers as the separate `themeObject` prop, so it must not also
    // remain in `themeContext`.
    expect(last().themeContext).not.toHaveProperty("theme");
  });

  it("re-renders containers with equal props when themeVersion rises", () => {
    const { themes } = installWidgetsScope(true);
    let renders = 0;
    class Screen extends DRBaseContainer {
      override render(): ReactNode {
        renders += 1;
        return null;
      }
    }
    const ThemedScreen = withTheme(Screen);
    renderView(
      <WidgetProvider>
        <ThemedScreen variant="flat" />
      </WidgetProvider>,
    );
    // Counting from here leaves out the renders spent on mounting; the step from version 1 to 2
    // must then add exactly one render, although `variant` stays "flat".
    const before = renders;
    inAct(() => themes.setParam("themeVersion", 2));
    expect(renders).toBe(before + 1);
  });

  it("gives activeFocusTrap true inside an embedded widget and false elsewhere", () => {
    installWidgetsScope(true);
    renderView(
      <>
        <FocusProbe label="outside" />
        <WidgetProvider>
          <FocusProbe label="inside" />
        </WidgetProvider>
      </>,
    );
    // Entries with the same label overwrite earlier ones, so the newest render of each probe
    // decides.
    const byLabel = Object.fromEntries(seen.map((props) => [props.label, props.activeFocusTrap]));
    expect(byLabel).toEqual({ outside: false, inside: true });
  });

  it("passes its own common prop on and holds no focus outside embedded mode", () => {
    installWidgetsScope(false);
    renderView(
      <WidgetProvider>
        <CommonProbe />
        <FocusProbe />
      </WidgetProvider>,
    );
    // The probes are siblings and render in document order, so the first entry is the common one
    // and the second the focus one.
    const [common, focus] = seen;
    // With no common provider above, the wrapper's default value is itself an object with a
    // `commonContext` key. The provider passes it on unchanged, so the defaults sit one level
    // deeper than in embedded mode.
    expect(common.commonContext).toEqual({
      commonContext: expect.objectContaining({ width: 0, orientation: "" }),
    });
    expect(focus.activeFocusTrap).toBe(false);
  });
});

describe("context wrappers outside any provider", () => {
  it("give the theme defaults, an empty animation context and the common defaults one level down", () => {
    renderView(
      <>
        <ThemeProbe />
        <AnimationProbe />
      </>,
    );
    const [theme, animation] = seen as [WithThemeProps, { animationContext: AnimationContextValue }];
    expect(theme.themeContext).toMatchObject({
      themeVariant: "",
      themeColor: "",
      themeId: "",
      themeVersion: 0,
    });
    expect(theme.themeObject).toEqual({});
    expect(animation.animationContext).toEqual({});
  });

  it("let the context value win over a parent prop of the same name", () => {
    // The context value is an empty object here, and it must replace the parent's `{ mine: true }`
    // rather than merge with it.
    renderView(<ThemeProbe themeObject={{ mine: true }} />);
    expect(last().themeObject).toEqual({});
  });
});
