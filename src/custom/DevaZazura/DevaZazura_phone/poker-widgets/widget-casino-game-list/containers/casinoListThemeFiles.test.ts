/*
 * Checks the black-green theme's JSON files by running real lookups against them. For each row a
 * container's file is read from disk, passed through blackGreenWidgetsTheme and handed to
 * getComponentTheme, which must return the variant and color that one child element gets for the
 * container's own variant and color. The last tests look at the raw `styles` map instead, to pin
 * which entries and elements are absent.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { getComponentTheme, type ComponentThemeRecord } from "@application/ThemeUtil";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/**
 * Resolved from this test's own folder, so the working directory does not matter. Six steps up
 * from `containers` lead to `src`; moving the test to another depth breaks the path.
 */
const FOLDER = resolve(
  import.meta.dirname,
  "../../../../../../themes/UI_PHONE_BLACK_GREEN_WIDGETS/components",
);

/**
 * The component key doubles as the file name. A missing file or malformed JSON throws and fails
 * the case that asked for it; the return type is a plain assertion that nothing checks at run
 * time.
 */
function file(key: string): ComponentThemeRecord & { styles: Record<string, Record<string, number>> } {
  return JSON.parse(readFileSync(resolve(FOLDER, `${key}.json`), "utf8"));
}

/** The lookup a container makes in its own file under the black-green theme. */
function styleOf(key: string, variant: string, color: string, element: string) {
  const props = { t: key, themeContext: { themeId: "UI_PHONE_BLACK_GREEN", widgets: true } };
  // Handing over componentThemes makes the lookup use the file just read.
  return getComponentTheme(key, element, props, {
    variant,
    color,
    componentThemes: blackGreenWidgetsTheme(file(key)),
  });
}

const ROOT = "WIDGET_CASINO_GAME_LIST_ROOT_CONTAINER";
const MAIN = "WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER";
const LIST = "WIDGET_CASINO_GAME_LIST_CONTAINER";
const ITEM = "WIDGET_CASINO_GAME_LIST_ITEM_CONTAINER";
const PROVIDERS = "WIDGET_CASINO_PROVIDERS_LIST_CONTAINER";
const CATEGORIES = "WIDGET_CASINO_CATEGORIES_LIST_CONTAINER";
const PLAYER = "WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_CONTAINER";
const PLAYER_ITEM = "WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER";
const SIDE = "WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL";
/**
 * A null here must be matched by a real null in the result: toMatchObject does not accept
 * undefined in its place.
 */
const ref = (variant: string | null, color: string | null) => ({ variant, color });

describe("the casino list's theme maps", () => {
  // A row holds the container, its variant, its color, the element and the expected reference. The
  // child's color need not follow the container's: a blue main container gives its providers list
  // black_green, while its list container passes blue on to `form_component`.
  it.each<[string, string, string, string, ReturnType<typeof ref>]>([
    [ROOT, "default", "black_green", MAIN, ref("default", "black_green")],
    [ROOT, "default", "dark", "WIDGET_CASINO_GAME_FILTER_CONTAINER", ref("default", "black_green")],
    [ROOT, "default", "light", MAIN, ref(null, null)],
    [MAIN, "default", "black_green", LIST, ref("default", "black_green")],
    [MAIN, "default", "black_green", PLAYER, ref("default", "black_green")],
    [MAIN, "default", "blue", PROVIDERS, ref("default", "black_green")],
    [MAIN, "default", "dark", CATEGORIES, ref("default", "black_green")],
    [MAIN, "default", "black_green", "tabs", ref("bottom_outline", "blue")],
    [LIST, "default", "black_green", "list_item", ref("default", "black_green")],
    [LIST, "default", "black_green", "back", ref("flat", "gradient_primary")],
    [LIST, "default", "dark", "filter_button", ref("transparent", "blue")],
    [LIST, "default", "blue", "form_component", ref("default", "blue")],
    [LIST, "small_list", "blue", "list_item", ref("small", "blue")],
    [LIST, "small_list", "black_green", "back", ref("text", "blue")],
    [LIST, "small_list", "dark", "filter_button", ref("transparent", "blue")],
    [ITEM, "default", "black_green", "play_button", ref("flat", "gradient_primary")],
    [PROVIDERS, "default", "black_green", "toggle_button_game", ref("text", "blue")],
    [PROVIDERS, "small_list", "black_green", "list_item", ref("small", "blue")],
    [PROVIDERS, "small_list", "blue", "toggle_button_game", ref(null, null)],
    [CATEGORIES, "default", "black_green", "list_item", ref("default", "black_green")],
    [CATEGORIES, "small_list", "black_green", "list_item", ref("small", "black_green")],
    [CATEGORIES, "small_list", "blue", "toggle_button_game", ref("text", "blue")],
    [PLAYER, "default", "black_green", "actions", ref("small", "gray")],
    [PLAYER, "default", "black_green", "bottom_side_panel", ref("horizontal", "black_green")],
    [PLAYER_ITEM, "default", "black_green", "game_list", ref("small_list", "blue")],
    [PLAYER_ITEM, "default", "dark", "header_actions", ref("text", "light")],
    [SIDE, "default", "dark", LIST, ref("small_list", "blue")],
    [SIDE, "default", "black_green", PROVIDERS, ref("small_list", "black_green")],
    [SIDE, "horizontal", "blue", CATEGORIES, ref("small_list", "blue")],
    [SIDE, "horizontal", "black_green", LIST, ref("small_list", "black_green")],
    [SIDE, "horizontal", "dark", "collapse_button", ref("transparent", "light")],
  ])("%s v_%s_c_%s gives %s", (key, variant, color, element, expected) => {
    // A partial match, so the lookup may return more fields than variant and color.
    expect(styleOf(key, variant, color, element)).toMatchObject(expected);
  });

  it("gives the navigation bar no entry, so it keeps its own look", () => {
    // Goes through every variant and color entry of the root file, so a `navigator` added to just
    // one of them fails.
    for (const elements of Object.values(file(ROOT).styles)) expect(elements).not.toHaveProperty("navigator");
  });

  it.each(["WIDGET_CASINO_PROVIDERS_LIST_ITEM_CONTAINER", "WIDGET_CASINO_CATEGORIES_LIST_ITEM_CONTAINER"])(
    "%s names no elements",
    (key) => {
      // Two variants by four colors make eight keys, such as v_small_c_dark. Both sides are sorted
      // because the order of keys in the file has no meaning, while a missing or extra key fails.
      expect(Object.keys(file(key).styles).sort()).toEqual(
        ["default", "small"]
          .flatMap((v) => ["black_green", "blue", "dark", "light"].map((c) => `v_${v}_c_${c}`))
          .sort(),
      );
      // Each of the eight entries has to exist and be an empty object.
      for (const elements of Object.values(file(key).styles)) expect(elements).toEqual({});
    },
  );
});
