/*
 * Checks the theme entry in two roles: as an object whose construction requests style sheets, and
 * as the holder of the whole-theme table that root containers look up. Each test builds a fresh
 * entry against a recording style sheet port, so requests from one test don't show up in another.
 * The lookups then pass the entry's data to getComponentTheme as the root table.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { getComponentTheme, type ThemeObject } from "@application/ThemeUtil";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { RecordingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import SVPhoneBlackGreenPhoneWidgetsThemeEntry from "./SVPhoneBlackGreenPhoneWidgetsThemeEntry";

function createEntry(): { entry: SVPhoneBlackGreenPhoneWidgetsThemeEntry; port: RecordingStyleSheetPort } {
  // The recording port has to be installed before the entry is built, because the entry's
  // constructor fetches the current port and sends its requests at once. The function returned by
  // setStyleSheetPort runs when the test ends, so this helper must be called from inside a running
  // test.
  const port = new RecordingStyleSheetPort();
  onTestFinished(setStyleSheetPort(port));
  return { entry: new SVPhoneBlackGreenPhoneWidgetsThemeEntry(), port };
}

describe("SVPhoneBlackGreenPhoneWidgetsThemeEntry", () => {
  it("brings the theme's common sheet and then its widgets sheet into the page", () => {
    const { entry, port } = createEntry();
    expect(port.requests).toEqual([
      "Sorvel_phone/phone-black-green-common-index",
      "Sorvel_phone/phone-black-green-widgets-index",
    ]);
    // Its sheet table, carried by the theme's chunk, came first.
    expect(port.unknownRequests).toEqual([]);
    expect(entry.getType()).toBe("ui-theme");
  });

  // A part ends at the next one-character segment. In "v_a_b_c_dark" the variant therefore stops
  // before "_b_" and is "a", while "black_green" stays whole because "green" is longer than one
  // character. The order of the two parts doesn't matter, and a key without prefixes gives null
  // for both.
  it.each([
    ["v_default_c_dark", "default", "dark"],
    ["v_default_c_black_green", "default", "black_green"],
    ["v_checkbox_rounded_c_dark", "checkbox_rounded", "dark"],
    ["c_blue_v_flat", "flat", "blue"],
    ["v_a_b_c_dark", "a", "dark"],
    ["default_dark", null, null],
  ])("reads %s as variant %j and colour %j", (styleKey, variant, color) => {
    const { entry } = createEntry();
    expect(entry.findVariant(styleKey)).toBe(variant);
    expect(entry.findColor(styleKey)).toBe(color);
  });

  it("has no modules of its own", () => {
    const { entry } = createEntry();
    expect(entry.loadModule("anything")).toBeNull();
    // "constructor" is inherited by every plain object, so this holds only while loadModule tests
    // for own keys.
    expect(entry.loadModule("constructor")).toBeNull();
  });

  it("holds one style, 39 component keys and four references", () => {
    const { root } = createEntry().entry.getData();
    expect(Object.keys(root.styles)).toEqual(["v_default_c_dark"]);
    expect(Object.keys(root.styles.v_default_c_dark)).toHaveLength(39);
    expect(root.styleRefs).toEqual([
      { variant: "default", color: "black_green" },
      { variant: "default", color: "dark" },
      { variant: "default", color: "blue" },
      { variant: null, color: null },
    ]);
    expect([root.defaultStyle, root.extS]).toEqual(["v_default_c_dark", {}]);
  });

  describe("as the root-level table of the themes model", () => {
    const lookUp = (componentKey: string) => {
      const theme = createEntry().entry.getData() as unknown as ThemeObject;
      const props = { themeContext: { themeVariant: "default", themeColor: "dark" } };
      return getComponentTheme("PokerWidgetRootContainer", componentKey, props, { type: "root", theme });
    };

    // The last row expects a reference whose variant and colour are both null. That is a listed
    // result, unlike the marker an unlisted container gets below.
    it.each([
      ["WIDGET_CASHIER_ROOT_CONTAINER", { variant: "default", color: "black_green" }],
      ["WIDGET_ERROR_POPUP_CONTAINER", { variant: "default", color: "black_green" }],
      ["POKER_WIDGETS_ROOT_CONTAINER", { variant: "default", color: "dark" }],
      ["WIDGET_NOTIFICATIONS_CONTAINER", { variant: "default", color: "dark" }],
      ["WIDGET_PROMO_ROOT_CONTAINER", { variant: "default", color: "blue" }],
      ["ROOT_THEME_ONLY_CONTAINER_1", { variant: "default", color: "blue" }],
      ["WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER", { variant: "default", color: "blue" }],
      ["WidgetMiniGamesContainer", { variant: "default", color: "blue" }],
      ["ROOT_THEME_ONLY_CONTAINER_3", { variant: null, color: null }],
    ])("gives %s its reference", (componentKey, style) => {
      expect(lookUp(componentKey)).toEqual(style);
    });

    it("gives an unlisted container the invalid marker", () => {
      expect(lookUp("WIDGET_SNAKE_ROOT_CONTAINER")).toEqual({
        themeId: "root['v_default_c_dark']['WIDGET_SNAKE_ROOT_CONTAINER'] !INVALID keys: v_default_c_dark",
      });
    });
  });
});
