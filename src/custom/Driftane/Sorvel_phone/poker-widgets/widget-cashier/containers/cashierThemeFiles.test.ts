/*
 * Pins which colour and variant the cashier's theme files give to their elements. Most checks read
 * the JSON directly through reference, which follows an element's index under a style to a record
 * in the shared list. The last one takes the application's theme lookup instead, to show that the
 * same data arrives through it. The tab pages come from the phone page map, so the check grows
 * with that map.
 */
import { describe, expect, it } from "vitest";
import { getComponentTheme, type ComponentThemeRecord } from "@application/ThemeUtil";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import AUTO_SENDING_FORM from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_AUTO_SENDING_FORM_IFRAME_CONTAINER.json";
import EXCHANGE from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_EXCHANGE_CONTAINER.json";
import IFRAME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_IFRAME_CONTAINER.json";
import MAIN_PAGE from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_MAIN_PAGE_CONTAINER.json";
import ROOT from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_ROOT_CONTAINER.json";
import CREDIT_CARD from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CREDIT_CARD_CONTAINER.json";
import { phoneCashierPageMap } from "../initializer/cashierTabs";

/**
 * Each style maps element names to a position in styleRefs, so several elements can point to one
 * record. Colour and variant may both be null.
 */
interface ThemeFile {
  styles: Record<string, Record<string, number>>;
  styleRefs: Array<{ color: string | null; variant: string | null }>;
}

/** The reference an element of a style names in the file itself. */
function reference(file: ThemeFile, style: string, element: string) {
  // Compared with undefined because 0 is a valid position. An unknown style or element yields
  // undefined, which differs from a record whose colour and variant are null.
  const index = file.styles[style]?.[element];
  return index === undefined ? undefined : file.styleRefs[index];
}

describe("the shell's theme files", () => {
  // A row holds a label, the file, the style, the element and the expected record. The rows with
  // two nulls demand that the entry exists but names no style; an absent entry would fail them.
  it.each<[string, ThemeFile, string, string, { color: string | null; variant: string | null }]>([
    ["root", ROOT, "v_default_c_dark", "navigator", { color: "black_green", variant: "default" }],
    [
      "root",
      ROOT,
      "v_default_c_black_green",
      "WIDGET_CASHIER_MAIN_PAGE_CONTAINER",
      { color: "black_green", variant: "default" },
    ],
    ["root", ROOT, "v_default_c_light", "navigator", { color: null, variant: null }],
    ["iframe popup", IFRAME, "v_default_c_dark", "close_button", { color: "light", variant: "rounded" }],
    ["iframe popup", IFRAME, "v_default_c_blue", "close_button", { color: "light", variant: "rounded" }],
    [
      "form popup",
      AUTO_SENDING_FORM,
      "v_default_c_dark",
      "close_button",
      { color: "light", variant: "rounded" },
    ],
    [
      "form popup",
      AUTO_SENDING_FORM,
      "v_default_c_blue",
      "close_button",
      { color: "light", variant: "rounded" },
    ],
    [
      "exchange page",
      EXCHANGE,
      "v_default_c_black_green",
      "exchange_button",
      { color: "gradient_primary", variant: "flat" },
    ],
    ["exchange page", EXCHANGE, "v_default_c_dark", "inputs", { color: "blue", variant: "rounded_outline" }],
    ["exchange page", EXCHANGE, "v_default_c_light", "inputs", { color: null, variant: null }],
    [
      "main page",
      MAIN_PAGE,
      "v_default_c_black_green",
      "WIDGET_CASHIER_STATUS_CONTAINER",
      { color: "black_green", variant: "default" },
    ],
    ["main page", MAIN_PAGE, "v_default_c_dark", "tab_button", { color: "black_green", variant: "default" }],
  ])("the %s file gives under %s the element %s", (_name, file, style, element, expected) => {
    expect(reference(file, style, element)).toEqual(expected);
  });

  // The set drops page components that serve several tabs. A page added to the phone map fails
  // here until each style of the main page has an entry for it.
  it("draws every tab page of the phone map in the black-green style under each style of the main page", () => {
    const elements = ["tabs", "tab_button", ...new Set(Object.values(phoneCashierPageMap()))];
    for (const style of Object.keys(MAIN_PAGE.styles)) {
      for (const element of elements) {
        // Style and element are part of the compared value, so a failure names the pair that
        // broke.
        expect([style, element, reference(MAIN_PAGE, style, element)]).toEqual([
          style,
          element,
          { color: "black_green", variant: "default" },
        ]);
      }
    }
    // The loops run only over styles that exist, so they would pass even if this one were removed
    // from the file.
    expect(Object.keys(MAIN_PAGE.styles)).toContain("v_default_c_black_green");
  });

  // A style changed in one popup's file has to be changed in the other too.
  it("gives the two payment popups the same file", () => {
    expect(AUTO_SENDING_FORM).toEqual(IFRAME);
  });

  // The comparison is exact: a further style, or an element under the blue one, fails it.
  it("gives the card-field holder only the blue style, with no elements", () => {
    expect(CREDIT_CARD.styles).toEqual({ v_default_c_blue: {} });
  });

  // Variant "default" and colour "black_green" correspond to the style "v_default_c_black_green".
  // The match is partial, so the lookup may return further fields.
  it("resolves the root's navigator through the theme lookup for the black-green colour", () => {
    const theme = getComponentTheme(
      "WIDGET_CASHIER_ROOT_CONTAINER",
      "navigator",
      {
        variant: "default",
        color: "black_green",
        t: "WIDGET_CASHIER_ROOT_CONTAINER",
        themeContext: { themeId: "UI_PHONE_BLACK_GREEN", widgets: true },
      },
      { componentThemes: blackGreenWidgetsTheme(ROOT as ComponentThemeRecord) },
    );
    expect(theme).toMatchObject({ color: "black_green", variant: "default" });
  });
});
