/*
 * Checks how getComponentTheme finds the style record for one element of a component. A type picks
 * the theme record, variant and colour form a key such as v_default_c_dark, and the number found
 * there for the element points into styleRefs. Further cases fix the order in which options,
 * props, context and the component's own themes are consulted. When a lookup fails, the expected
 * result is a record whose themeId text names the path that was tried.
 */
import { getComponentTheme, type ComponentThemeRecord, type ThemedProps } from "./ThemeUtil";

/**
 * styles holds positions in styleRefs: bar is 1 and gives the second entry, label is 0 and gives
 * the first. The styleName ends up in color, which shows the source a record came from.
 */
function themeRecord(styleName: string): ComponentThemeRecord {
  return {
    styles: { v_default_c_dark: { bar: 1, label: 0 } },
    styleRefs: [
      { variant: "label", color: styleName },
      { variant: "bar", color: styleName },
    ],
  };
}

const context = { themeVariant: "default", themeColor: "dark", themeId: "UI_PHONE_BLACK_GREEN" };

describe("getComponentTheme", () => {
  it("gives the style record of the element for the active variant and colour", () => {
    const props: ThemedProps = {
      t: "TIMER",
      themeContext: context,
      themeObject: { TIMER: themeRecord("prop") },
    };
    expect(getComponentTheme("Timer", "bar", props)).toEqual({ variant: "bar", color: "prop" });
    // Position 0 must count as found, not as missing.
    expect(getComponentTheme("Timer", "label", props)).toEqual({ variant: "label", color: "prop" });
  });

  // No themeObject, context or component themes are given, so there is nothing to look in.
  it("writes the diagnostic record when the theme has no entry", () => {
    const props: ThemedProps = { t: "TIMER", variant: "default", color: "dark" };
    expect(getComponentTheme("Timer", "bar", props)).toEqual({
      themeId: "TIMER['v_default_c_dark']['bar'] !INVALID keys: v_default_c_dark",
    });
  });

  // Each row leaves out one part; a missing type, variant or colour appears as "unknown" in the
  // expected text, while an element the theme lacks keeps its name.
  it.each([
    [
      "no type",
      "bar",
      { variant: "default", color: "dark", themeObject: { TIMER: themeRecord("x") } },
      "unknown['v_default_c_dark']['bar'] !INVALID keys: v_default_c_dark",
    ],
    [
      "no variant",
      "bar",
      { t: "TIMER", color: "dark", themeObject: { TIMER: themeRecord("x") } },
      "TIMER['v_unknown_c_dark']['bar'] !INVALID keys: v_unknown_c_dark",
    ],
    [
      "no colour",
      "bar",
      { t: "TIMER", variant: "default", themeObject: { TIMER: themeRecord("x") } },
      "TIMER['v_default_c_unknown']['bar'] !INVALID keys: v_default_c_unknown",
    ],
    [
      "an element the theme lacks",
      "icon",
      { t: "TIMER", themeContext: context, themeObject: { TIMER: themeRecord("x") } },
      "TIMER['v_default_c_dark']['icon'] !INVALID keys: v_default_c_dark",
    ],
  ])("gives the diagnostic record for %s", (_, element, props, text) => {
    expect(getComponentTheme("Timer", element, props)).toEqual({ themeId: text });
  });

  it("takes variant and colour from the options, then the props, then the context", () => {
    // Each source has its own key and position, so the record returned tells which pair won: p and
    // q give v_p_c_q, position 1, "props".
    const record: ComponentThemeRecord = {
      styles: { v_a_c_b: { bar: 0 }, v_p_c_q: { bar: 1 }, v_default_c_dark: { bar: 2 } },
      styleRefs: [{ from: "options" }, { from: "props" }, { from: "context" }],
    };
    const props: ThemedProps = { t: "TIMER", themeContext: context, themeObject: { TIMER: record } };
    expect(getComponentTheme("Timer", "bar", props)).toEqual({ from: "context" });
    expect(getComponentTheme("Timer", "bar", { ...props, variant: "p", color: "q" })).toEqual({
      from: "props",
    });
    expect(
      getComponentTheme("Timer", "bar", { ...props, variant: "p", color: "q" }, { variant: "a", color: "b" }),
    ).toEqual({
      from: "options",
    });
  });

  it("prefers the option theme to the themeObject prop, and that to the component's own themes", () => {
    const props: ThemedProps = {
      t: "TIMER",
      themeContext: context,
      themeObject: { TIMER: themeRecord("prop") },
    };
    // Keyed by themeId directly, whereas the option and the prop are keyed by component type.
    const componentThemes = { UI_PHONE_BLACK_GREEN: themeRecord("own") };
    expect(
      getComponentTheme("Timer", "bar", props, { theme: { TIMER: themeRecord("option") }, componentThemes }),
    ).toEqual({
      variant: "bar",
      color: "option",
    });
    expect(getComponentTheme("Timer", "bar", props, { componentThemes })).toEqual({
      variant: "bar",
      color: "prop",
    });
    expect(getComponentTheme("Timer", "bar", { ...props, themeObject: null }, { componentThemes })).toEqual({
      variant: "bar",
      color: "own",
    });
  });

  it("looks the component's own theme up under <themeId>_WIDGETS inside widgets", () => {
    const componentThemes = {
      UI_PHONE_BLACK_GREEN: themeRecord("page"),
      UI_PHONE_BLACK_GREEN_WIDGETS: themeRecord("widgets"),
    };
    // Both calls share the same themes and themeId; the widgets flag alone moves the lookup to the
    // suffixed key.
    const inside = getComponentTheme(
      "Timer",
      "bar",
      { t: "TIMER", themeContext: { ...context, widgets: true } },
      { componentThemes },
    );
    const outside = getComponentTheme(
      "Timer",
      "bar",
      { t: "TIMER", themeContext: context },
      { componentThemes },
    );
    expect(inside).toEqual({ variant: "bar", color: "widgets" });
    expect(outside).toEqual({ variant: "bar", color: "page" });
  });

  it("takes the type from the options before the prop", () => {
    // The theme has no OTHER entry, so taking the type from the prop would end in the diagnostic
    // record.
    const props: ThemedProps = {
      t: "OTHER",
      themeContext: context,
      themeObject: { TIMER: themeRecord("typed") },
    };
    expect(getComponentTheme("Timer", "bar", props, { type: "TIMER" })).toEqual({
      variant: "bar",
      color: "typed",
    });
  });
});
