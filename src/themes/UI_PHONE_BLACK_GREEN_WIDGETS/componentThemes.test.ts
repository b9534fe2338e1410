import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { getComponentTheme, type ComponentThemeRecord } from "@application/ThemeUtil";
import { DRAvatar } from "@custom/DevaZazura/DevaZazura_common/application/components/avatar/DRAvatar";
import { DRCheckbox } from "@custom/DevaZazura/DevaZazura_common/application/components/checkbox/DRCheckbox";
import { DRColumnsComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/columns/DRColumnsComponent";
import { DRFormField } from "@custom/DevaZazura/DevaZazura_common/application/components/formField/DRFormField";
import { DRIcon } from "@custom/DevaZazura/DevaZazura_common/application/components/icon/DRIcon";
import { DRInputField } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRInputField";
import { DRLanguageSelectorContainer } from "@custom/DevaZazura/DevaZazura_common/application/components/languageSelector/DRLanguageSelectorContainer";
import { DRNavigationPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/navigationPanel/DRNavigationPanel";
import { DRDatePickerComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/datePicker/DRDatePickerComponent";
import { DRPaginator } from "@custom/DevaZazura/DevaZazura_common/application/components/paginator/DRPaginator";
import { DRVideo } from "@custom/DevaZazura/DevaZazura_common/application/components/media/DRVideo";
import { DRSlider } from "@custom/DevaZazura/DevaZazura_common/application/components/slider/DRSlider";
import { DRSplitInputs } from "@custom/DevaZazura/DevaZazura_common/application/components/splitInputs/DRSplitInputs";
import { DREmptyPage } from "@custom/DevaZazura/DevaZazura_common/application/components/status/DREmptyPage";
import { DRTable } from "@custom/DevaZazura/DevaZazura_common/application/components/table/DRTable";
import { DRTabButton } from "@custom/DevaZazura/DevaZazura_common/application/components/tabs/DRTabButton";
import { DRTimer } from "@custom/DevaZazura/DevaZazura_common/application/components/timer/DRTimer";
import { DRToggledContent } from "@custom/DevaZazura/DevaZazura_common/application/components/toggledContent/DRToggledContent";
import { blackGreenWidgetsTheme } from "./blackGreenWidgetsTheme";

interface ThemeFile extends ComponentThemeRecord {
  extS: Record<string, string>;
}

const FOLDER = resolve(import.meta.dirname, "components");
const FILES: Record<string, ThemeFile> = Object.fromEntries(
  readdirSync(FOLDER).map((name) => [
    name.replace(/\.json$/, ""),
    JSON.parse(readFileSync(resolve(FOLDER, name), "utf8")) as ThemeFile,
  ]),
);

/** The lookup a component of the widgets makes in its own file under the black-green theme. */
function styleOf(componentKey: string, variant: string, color: string, element: string) {
  const props = { t: componentKey, themeContext: { themeId: "UI_PHONE_BLACK_GREEN", widgets: true } };
  return getComponentTheme(componentKey, element, props, {
    variant,
    color,
    componentThemes: blackGreenWidgetsTheme(FILES[componentKey]),
  });
}

const invalid = (componentKey: string, styleKey: string, element: string) => ({
  themeId: `${componentKey}['${styleKey}']['${element}'] !INVALID keys: ${styleKey}`,
});

const ref = (variant: string, color: string, extra: object = {}) => ({ variant, color, ...extra });

describe("the black-green component theme files", () => {
  it("are one file per component key of the theme", () => {
    expect(Object.keys(FILES).sort()).toEqual(
      [
        "AVATAR",
        "CHECKBOX",
        "COLUMNS_COMPONENT",
        "DATE_RANGE_SELECT_COMPONENT",
        "DatePickerComponent",
        "EMPTY_PAGE",
        "FILTERS_TOGGLED_CONTAINER",
        "FORM_FIELD",
        "ICON",
        "INPUT_FIELD",
        "LANGUAGE_SELECTOR_CONTAINER",
        "NAVIGATION_PANEL",
        "PAGINATOR",
        "PHONE_TOP_FILTERS_PANEL",
        "SLIDER",
        "SPLIT_INPUTS",
        "TABLE",
        "TAB_BUTTON",
        "TIMER",
        "TOGGLED_CONTENT",
        "VIDEO",
        "POKER_WIDGET_PROMPT_CONTAINER",
        "POKER_WIDGETS_ROOT_CONTAINER",
        "PokerWidgetsPopupComponent",
        "WIDGETS_FORM_COMPONENT",
        "WIDGET_ERROR_CONTAINER",
        "WIDGET_ERROR_POPUP_CONTAINER",
        "WIDGET_NAVIGATION_CONTAINER",
        "WIDGET_NOTIFICATIONS_CONTAINER",
        "WIDGET_NOTIFICATION_ITEM_CONTAINER",
        "WIDGET_CASHIER_ROOT_CONTAINER",
        "WIDGET_CASHIER_MAIN_PAGE_CONTAINER",
        "WIDGET_CASHIER_IFRAME_CONTAINER",
        "WIDGET_CASHIER_AUTO_SENDING_FORM_IFRAME_CONTAINER",
        "WIDGET_CASHIER_EXCHANGE_CONTAINER",
        "WIDGET_CREDIT_CARD_CONTAINER",
        "WIDGET_CASINO_GAME_FILTER_CONTAINER",
        "WIDGET_CASINO_GAME_LIST_ROOT_CONTAINER",
        "WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER",
        "WIDGET_CASINO_GAME_LIST_CONTAINER",
        "WIDGET_CASINO_GAME_LIST_ITEM_CONTAINER",
        "WIDGET_CASINO_PROVIDERS_LIST_CONTAINER",
        "WIDGET_CASINO_PROVIDERS_LIST_ITEM_CONTAINER",
        "WIDGET_CASINO_CATEGORIES_LIST_CONTAINER",
        "WIDGET_CASINO_CATEGORIES_LIST_ITEM_CONTAINER",
        "WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_CONTAINER",
        "WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER",
        "WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL",
      ].sort(),
    );
  });

  it.each(Object.keys(FILES))(
    "%s points only at its own references, and its derived styles are complete",
    (key) => {
      const { styles, styleRefs, extS } = FILES[key];
      for (const elements of Object.values(styles))
        for (const index of Object.values(elements)) expect(styleRefs[index]).toBeDefined();
      // A style built from one the file does not hold (the credit card's blue from dark) has no elements.
      for (const [derived, base] of Object.entries(extS)) expect(styles[derived]).toEqual(styles[base] ?? {});
    },
  );

  it.each([
    ["WIDGET_NAVIGATION_CONTAINER", "default", "dark", "component", ref("default", "black_green")],
    ["NAVIGATION_PANEL", "default", "black_green", "buttons", ref("transparent", "light")],
    ["NAVIGATION_PANEL", "default", "black_green", "select_boxes", ref("transparent", "blue")],
    ["NAVIGATION_PANEL", "default", "blue", "inputs", ref("rounded_outline", "blue")],
    ["INPUT_FIELD", "default", "blue", "icon", ref("default", "white", { value: "search" })],
    ["INPUT_FIELD", "default", "dark", "icon", ref("default", "black")],
    ["AVATAR", "rounded", "blue", "country_flag", ref("default", "black")],
    ["AVATAR", "default", "dark", "country_flag", ref("default", "dark")],
    ["CHECKBOX", "switch", "blue", "icon", ref("default", "light")],
    ["CHECKBOX", "checkbox_rounded", "light", "icon", ref("default", "black")],
    ["DATE_RANGE_SELECT_COMPONENT", "default", "blue", "buttons", ref("transparent", "light")],
    ["DATE_RANGE_SELECT_COMPONENT", "default", "black_green", "reset", ref("flat", "gradient_secondary")],
    ["DatePickerComponent", "default", "blue", "select", ref("rounded_outline", "blue")],
    ["EMPTY_PAGE", "big", "dark", "icons", ref("default", "dark")],
    ["FILTERS_TOGGLED_CONTAINER", "default", "black_green", "toggle_component", ref("default", "blue")],
    ["FILTERS_TOGGLED_CONTAINER", "default", "blue", "split", ref("default", "blue")],
    ["FILTERS_TOGGLED_CONTAINER", "default", "blue", "button", ref("flat", "primary_blue")],
    ["PAGINATOR", "default", "blue", "tabButtonRows", ref("flat", "dark")],
    ["PHONE_TOP_FILTERS_PANEL", "default", "blue", "selects", ref("transparent_phone", "blue")],
    [
      "PHONE_TOP_FILTERS_PANEL",
      "default",
      "black_green",
      "create_club_tournament",
      ref("transparent", "light"),
    ],
    ["PHONE_TOP_FILTERS_PANEL", "default", "dark", "button", ref("flat", "black_green")],
    ["SPLIT_INPUTS", "flat", "black_green", "icons", ref("default", "black")],
    ["SPLIT_INPUTS", "default", "black_green", "inputs", ref("rounded_outline", "blue")],
    ["TABLE", "transparent", "light_outline", "filters", ref("inline", "dark")],
    ["TABLE", "default", "blue_white", "filters", ref("table_filters", "blue_white")],
    ["TAB_BUTTON", "flat", "black_green", "icon", ref("default", "black")],
    ["TAB_BUTTON", "small_flat", "secondary", "icon", ref("default", "white")],
    ["TAB_BUTTON", "bottom_outline", "secondary", "icon", ref("default", "white")],
    ["TAB_BUTTON", "bottom_outline", "primary_blue", "icon", ref("default", "blue")],
    [
      "POKER_WIDGET_PROMPT_CONTAINER",
      "default",
      "black_green",
      "popup_component",
      ref("default", "black_green"),
    ],
    ["PokerWidgetsPopupComponent", "default", "blue", "close_action", ref("transparent", "light")],
    ["WIDGETS_FORM_COMPONENT", "default", "blue", "close_button", ref("transparent", "secondary_blue")],
    ["WIDGET_ERROR_CONTAINER", "default", "black_green", "ok_button", ref("flat", "gradient_primary")],
    ["WIDGET_ERROR_POPUP_CONTAINER", "default", "dark", "popup_component", ref("default", "black_green")],
    ["WIDGET_NOTIFICATIONS_CONTAINER", "default", "dark", "notification_item", ref("default", "dark")],
    ["WIDGET_NOTIFICATION_ITEM_CONTAINER", "default", "dark", "close_button", ref("transparent", "light")],
  ])("%s drawn %s / %s gives its %s", (key, variant, color, element, style) => {
    expect(styleOf(key, variant, color, element)).toEqual(style);
  });

  it.each([
    ["CHECKBOX", "radio_phone", "blue", "icon", true],
    ["EMPTY_PAGE", "big", "blue", "icons", true],
    ["SPLIT_INPUTS", "default", "black_green", "icons", true],
    ["TAB_BUTTON", "text", "black_green", "icon", true],
    ["FORM_FIELD", "vertical", "black_green", "label", true],
    ["ICON", "default", "gray", "icon", true],
    ["SLIDER", "double_slider_progress", "white", "handle", true],
    ["TIMER", "radial", "outline", "fill", true],
    ["POKER_WIDGETS_ROOT_CONTAINER", "default", "dark", "component", true],
    ["NAVIGATION_PANEL", "default", "light", "buttons", false],
    ["LANGUAGE_SELECTOR_CONTAINER", "default", "dark", "select", false],
  ])(
    "%s drawn %s / %s gives %s the invalid marker (style present: %s)",
    (key, variant, color, element, present) => {
      const styleKey = `v_${variant}_c_${color}`;
      expect(Object.hasOwn(FILES[key].styles, styleKey)).toBe(present);
      expect(styleOf(key, variant, color, element)).toEqual(invalid(key, styleKey, element));
    },
  );

  it.each([
    ["AVATAR", DRAvatar],
    ["CHECKBOX", DRCheckbox],
    ["COLUMNS_COMPONENT", DRColumnsComponent],
    ["DatePickerComponent", DRDatePickerComponent],
    ["EMPTY_PAGE", DREmptyPage],
    ["FORM_FIELD", DRFormField],
    ["ICON", DRIcon],
    ["INPUT_FIELD", DRInputField],
    ["LANGUAGE_SELECTOR_CONTAINER", DRLanguageSelectorContainer],
    ["NAVIGATION_PANEL", DRNavigationPanel],
    ["PAGINATOR", DRPaginator],
    ["SLIDER", DRSlider],
    ["SPLIT_INPUTS", DRSplitInputs],
    ["TABLE", DRTable],
    ["TAB_BUTTON", DRTabButton],
    ["TIMER", DRTimer],
    ["TOGGLED_CONTENT", DRToggledContent],
    ["VIDEO", DRVideo],
  ])("%s is carried by its kit class", (key, KitClass) => {
    const component = new (KitClass as unknown as new (props: object) => { componentThemes: unknown })({});
    expect(component.componentThemes).toEqual(blackGreenWidgetsTheme(FILES[key]));
  });
});
