/*
 * Pins the content of the black-green theme's component files and the styles that lookups draw
 * from them. The JSON files are read from disk once, while the tests are being collected, into a
 * table that every suite here shares. Lookups go through getComponentTheme with one file at a
 * time, wrapped as a component would carry it, and the result is compared with an expected
 * reference or with the invalid marker. Other tests check the files themselves: their names, their
 * internal indexes, their derived styles, and that the kit classes carry the same content.
 */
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

/**
 * A file maps style keys to elements and elements to positions in styleRefs, so several elements
 * can share one reference. Reordering styleRefs without renumbering the styles changes what the
 * elements draw.
 */
interface ThemeFile extends ComponentThemeRecord {
  /**
   * Maps a derived style's key to the key of its base. The base may be missing from the file,
   * which the completeness test below allows for.
   */
  extS: Record<string, string>;
}

/**
 * Resolved from this module's own directory, so the tests find the files whatever directory the
 * run starts in.
 */
const FOLDER = resolve(import.meta.dirname, "components");
/**
 * The file name without its ending becomes the component key, so AVATAR.json is found as
 * FILES.AVATAR. Whatever lies in the folder is parsed as JSON, and a stray file of another kind
 * would throw here and stop the whole module from loading, not just fail one test. The cast checks
 * nothing at run time; the tests below do that.
 */
const FILES: Record<string, ThemeFile> = Object.fromEntries(
  readdirSync(FOLDER).map((name) => [
    name.replace(/\.json$/, ""),
    JSON.parse(readFileSync(resolve(FOLDER, name), "utf8")) as ThemeFile,
  ]),
);

/** The lookup a component of the widgets makes in its own file under the black-green theme. */
function styleOf(componentKey: string, variant: string, color: string, element: string) {
  // The context names the theme without the "_WIDGETS" ending that blackGreenWidgetsTheme puts on
  // the file's name, and sets the widgets flag beside it. Both belong to the lookup under test, so
  // changing one of them alone may leave the file unfound.
  const props = { t: componentKey, themeContext: { themeId: "UI_PHONE_BLACK_GREEN", widgets: true } };
  // Variant and colour are passed as options here, whereas the root-level lookup in the entry's
  // test gives them through the theme context. The component key must be one of FILES; a misspelt
  // key would wrap undefined in place of a file.
  return getComponentTheme(componentKey, element, props, {
    variant,
    color,
    componentThemes: blackGreenWidgetsTheme(FILES[componentKey]),
  });
}

/**
 * Builds the marker a failed lookup returns: an object with a themeId and no variant or colour.
 * For "CHECKBOX", "v_radio_phone_c_blue" and "icon" the text is
 * "CHECKBOX['v_radio_phone_c_blue']['icon'] !INVALID keys: v_radio_phone_c_blue". The style key
 * appears twice, so both places must change together if the format does.
 */
const invalid = (componentKey: string, styleKey: string, element: string) => ({
  themeId: `${componentKey}['${styleKey}']['${element}'] !INVALID keys: ${styleKey}`,
});

/**
 * Builds an expected reference. Null for variant and colour is a real value that some files hold,
 * not a sign of a failed lookup. Extra fields such as an icon name are laid beside the two at the
 * same level, as the files have them, and they are spread last, so an extra called "variant" or
 * "color" would win.
 */
const ref = (variant: string | null, color: string | null, extra: object = {}) => ({
  variant,
  color,
  ...extra,
});

const PAYMENT_PAGE = "WIDGET_CASHIER_PAYMENT_CONTAINER";
/**
 * These serve as element names inside the payment page's file. Three of them also have a file of
 * their own, but the Algocharge and Astro Pay keys do not, so this list can't be passed to styleOf
 * as component keys. The base container must stay first, because the light case below picks it by
 * position.
 */
const METHOD_FORM_KEYS = [
  "WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER",
  "WIDGET_CASHIER_ALGOCHARGE_METHOD_CONTAINER",
  "WIDGET_CASHIER_ASTRO_PAY_METHOD_CONTAINER",
  "WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER",
  "WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER",
];
/**
 * Used in two roles: as an element of the payment page, and as the component key of its own file
 * in the payment form cases.
 */
const PLAN = "WIDGET_CASHIER_WITHDRAWAL_CLOSED_LOOP_PAYMENTS_CONTAINER";

/**
 * Component key, variant, colour, element, expected style, in the order the test callbacks take
 * them. The first four also fill the test titles. Naming the tuple keeps rows built inside flatMap
 * from widening to plain arrays, which would lose the type of each position.
 */
type StyleCase = [string, string, string, string, object];

/**
 * Three colours share the same ten expectations, which gives 30 cases, and the light style adds
 * four that differ: its buttons and form component have null references, and its method form is
 * blue instead of black_green. The light style has no close_button or back_action, so those two
 * are checked in the invalid marker table further down.
 */
const PAYMENT_PAGE_CASES: StyleCase[] = [
  ...["dark", "blue", "black_green"].flatMap((color): StyleCase[] => [
    [PAYMENT_PAGE, "default", color, "buttons", ref("flat", "gradient_secondary")],
    [PAYMENT_PAGE, "default", color, "form_component", ref("default", "black_green")],
    ...METHOD_FORM_KEYS.map((key): StyleCase => [
      PAYMENT_PAGE,
      "default",
      color,
      key,
      ref("default", "black_green"),
    ]),
    [PAYMENT_PAGE, "default", color, PLAN, ref("default", "blue")],
    [PAYMENT_PAGE, "default", color, "close_button", ref(null, null)],
    [
      PAYMENT_PAGE,
      "default",
      color,
      "back_action",
      ref("flat", "gradient_primary", { useIcon: true, icon: "arrows_left_white" }),
    ],
  ]),
  [PAYMENT_PAGE, "default", "light", "buttons", ref(null, null)],
  [PAYMENT_PAGE, "default", "light", "form_component", ref(null, null)],
  [PAYMENT_PAGE, "default", "light", METHOD_FORM_KEYS[0], ref("default", "blue")],
  [PAYMENT_PAGE, "default", "light", PLAN, ref("default", "blue")],
];

/**
 * The three method forms are expected to agree on the elements listed in the flatMap, five rows
 * each. payment_amount is the one whose style depends on the colour: rounded / blue_light when
 * drawn blue, rounded_outline / blue when drawn black_green. In the copy_button row useIcon is the
 * string "true", while the payment page's back_action has the boolean; toEqual tells them apart,
 * so the expected type must follow the file.
 */
const PAYMENT_FORM_CASES: StyleCase[] = [
  ["WIDGET_CASHIER_PAYMENT_FORM_CONTAINER", "default", "dark", "forms", ref("default", "blue")],
  ["WIDGET_CASHIER_PAYMENT_FORM_CONTAINER", "default", "blue", "forms", ref("default", "blue")],
  ...[
    "WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER",
    "WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER",
    "WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER",
  ].flatMap((key): StyleCase[] => [
    [key, "default", "blue", "payment_select", ref("rounded_outline", "blue")],
    [key, "default", "blue", "payment_amount", ref("rounded", "blue_light")],
    [key, "default", "black_green", "payment_amount", ref("rounded_outline", "blue")],
    [key, "default", "black_green", "payment_buttons", ref("flat", "gradient_primary")],
    [key, "default", "blue", "payment_checkbox", ref("checkbox", "blue")],
  ]),
  ["WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER", "default", "blue", "credit_card", ref("default", "blue")],
  [
    "WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER",
    "default",
    "black_green",
    "credit_card",
    ref("default", "blue"),
  ],
  [
    "WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER",
    "default",
    "black_green",
    "copy_button",
    ref("text", "link", { useIcon: "true", icon: "copy_link" }),
  ],
  [PLAN, "default", "blue", "form_fields", ref("default", "blue")],
  [PLAN, "default", "blue", "inputs", ref("rounded_outline", "blue")],
  [PLAN, "default", "black_green", "form_fields", ref("default", "light")],
  [PLAN, "default", "black_green", "inputs", ref("rounded_outline", "blue")],
  [PLAN, "dark", "blue", "form_fields", ref("default", "dark")],
  [PLAN, "dark", "blue", "inputs", ref(null, null)],
];

describe("the black-green component theme files", () => {
  // Adding, removing or renaming a file in the folder means changing this list too. Both sides are
  // sorted, so neither the order in which the directory is read nor the order of the list matters,
  // and a key listed twice would fail.
  it("are one file per component key of the theme", () => {
    expect(Object.keys(FILES).sort()).toEqual(
      [
        "AVATAR",
        "CHECKBOX",
        "ROOT_THEME_ONLY_CONTAINER_1",
        "COLUMNS_COMPONENT",
        "DATE_RANGE_SELECT_COMPONENT",
        "DatePickerComponent",
        "EMPTY_PAGE",
        "FILTERS_TOGGLED_CONTAINER",
        "FORM_COMPONENT",
        "FORM_FIELD",
        "WIDGET_RESPONSIBLE_GAMING_CONTENT_CONTAINER",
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
        "WIDGET_PROMO_LIST_ITEM_CONTAINER",
        "WIDGET_PROMO_LIST_ROOT_CONTAINER",
        "WIDGET_PROMO_ROOT_CONTAINER",
        "WIDGET_PROMO_REWARDS_CONTAINER",
        "WIDGET_PROMO_REWARD_LIST_ITEM_CONTAINER",
        "WIDGET_BANNER_ROOT_CONTAINER",
        "WIDGET_CASHIER_ROOT_CONTAINER",
        "WIDGET_CASHIER_MAIN_PAGE_CONTAINER",
        "WIDGET_CASHIER_IFRAME_CONTAINER",
        "WIDGET_CASHIER_AUTO_SENDING_FORM_IFRAME_CONTAINER",
        "WIDGET_CASHIER_EXCHANGE_CONTAINER",
        "WIDGET_CASHIER_STATUS_CONTAINER",
        "WIDGET_CASHIER_STATUS_ACCORDION_MONEY_LIST_CONTAINER",
        "WIDGET_CASHIER_TICKETS_CONTAINER",
        "TICKET_ITEM_CONTAINER",
        "WIDGET_CASHIER_HISTORY_CONTAINER",
        "WIDGET_CASHIER_HISTORY_TOP_FILTERS_CONTAINER",
        "WIDGET_CASHIER_HISTORY_FILTERS_CONTAINER",
        "WIDGET_CASHIER_HISTORY_FILTERS_CUSTOM_DATE_CONTAINER",
        "WIDGET_TRANSACTION_VIEW_POPUP_CONTAINER",
        "WIDGET_TRANSACTION_VIEW_CONTAINER",
        "WIDGET_CASHIER_TRANSFER_CONTAINER",
        "WIDGET_CREDIT_CARD_CONTAINER",
        "WIDGET_CASHIER_PAYMENT_CONTAINER",
        "WIDGET_CASHIER_PAYMENT_FORM_CONTAINER",
        "WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER",
        "WIDGET_CASHIER_BAMBORA_METHOD_CONTAINER",
        "WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER",
        "WIDGET_CASHIER_WITHDRAWAL_CLOSED_LOOP_PAYMENTS_CONTAINER",
        "WIDGET_INTERNAL_STORE_ROOT_CONTAINER",
        "WIDGET_INTERNAL_STORE_ITEM_CONTAINER",
        "WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER",
        "WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER",
        "WIDGET_INTERNAL_STORE_BALANCE_SYSTEM_CONTAINER",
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
        "WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER",
        "WIDGET_SPORTSBOOK_GAME_LIST_ITEM_CONTAINER",
        "WIDGET_MINI_GAMES_ROOT_CONTAINER",
        "WIDGET_CASHIER_REDEEM_CODES_CONTAINER",
        "WIDGET_FORM_CONTAINER",
        "WidgetTfaSettingsRootContainer",
        "WidgetTfaSettingsMainPageContainer",
        "WidgetTfaSettingsStepPageContainer",
        "WidgetTfaSettingsAuthPageContainer",
        "WIDGET_CHANGE_PASSWORD_ROOT_CONTAINER",
        "WIDGET_CHANGE_EMAIL_SUCCESS_POPUP",
        "WIDGET_CHANGE_EMAIL_ROOT_CONTAINER",
        "WIDGET_CHANGE_PHONE_ROOT_CONTAINER",
        "WIDGET_CHANGE_ADDRESS_ROOT_CONTAINER",
        "WIDGET_CHANGE_DISPLAY_NAME_ROOT_CONTAINER",
        "WIDGET_CHANGE_AVATAR_ROOT_CONTAINER",
        "WIDGET_PREDEFINED_AVATARS_CONTAINER",
        "WIDGET_CUSTOMIZE_AVATARS_CONTAINER",
        "WIDGET_CHANGE_MY_AVATARS_CONTAINER",
        "WIDGET_REGISTRATION_ROOT_CONTAINER",
        "WIDGET_FORGOT_PASSWORD_ROOT_CONTAINER",
        "PROGRESS_BAR",
        "WIDGET_RAKEBACK_REWARDS_CONTAINER",
        "WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP",
        "WIDGET_RAKEBACK_ROOT_CONTAINER",
        "WIDGET_LEADERBOARDS_ROOT_CONTAINER",
        "WIDGET_LEADERBOARDS_LIST_CONTAINER",
        "WIDGET_LEADERBOARDS_CARD_CONTAINER",
        "WIDGET_LEADERBOARDS_CARD_DETAILS_CONTAINER",
        "WIDGET_LEADERBOARDS_RULES_CONTAINER",
        "WIDGET_REFERRAL_ROOT_CONTAINER",
        "WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER",
        "WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER",
        "WIDGET_REFERRAL_PAYOUTS_CONTAINER",
        "DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER",
        "DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER",
        "DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER",
        "DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER",
        "DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER",
      ].sort(),
    );
  });

  // One test is generated per file, so a failure names the file at fault. The keys have to be
  // known when the tests are collected, which is why FILES is filled at module level and not in a
  // beforeAll hook.
  it.each(Object.keys(FILES))(
    "%s points only at its own references, and its derived styles are complete",
    (key) => {
      // Each number under a style must hit an entry of styleRefs. With four references the valid
      // indexes are 0 to 3, and a 4 would read undefined and fail. A file with empty styles and no
      // references, such as the progress bar's, passes because there is nothing to follow.
      const { styles, styleRefs, extS } = FILES[key];
      for (const elements of Object.values(styles))
        for (const index of Object.values(elements)) expect(styleRefs[index]).toBeDefined();
      // Only a base the file holds is compared: the payment forms' and the closed-loop plan's styles name
      // a dark base that they do not carry, and differ from each other.
      for (const [derived, base] of Object.entries(extS)) {
        // A derived style has to be written out in the file even when its base is not. Where the
        // base is present, toMatchObject compares the index numbers: a base of { a: 0, b: 1 }
        // accepts a derived { a: 0, b: 1, c: 2 } but rejects { a: 0, b: 2 }, even if entries 1 and
        // 2 of styleRefs were equal.
        expect(styles[derived]).toBeDefined();
        // A derived style holds every element of its base and may add its own (the mini games' blue).
        if (Object.hasOwn(styles, base)) expect(styles[derived]).toMatchObject(styles[base]);
      }
    },
  );

  // Each row asks one file for one element. The INPUT_FIELD row drawn default / blue, for example,
  // concerns the style v_default_c_blue and expects its icon to be default / white with the value
  // "search", while the dark style's icon is default / black with no value. An element name can
  // itself be the key of another component, as in the avatar root's row for the customize
  // container. The rows are samples and don't cover every element of every file, so an element
  // without a row can change unnoticed here.
  it.each([
    ["WIDGET_NAVIGATION_CONTAINER", "default", "dark", "component", ref("default", "black_green")],
    ["WIDGET_LEADERBOARDS_CARD_CONTAINER", "default", "black_green", "tabs", ref("bottom_outline", "blue")],
    [
      "WIDGET_LEADERBOARDS_CARD_DETAILS_CONTAINER",
      "default",
      "dark",
      "actions",
      ref("flat", "gradient_primary"),
    ],
    [
      "WIDGET_LEADERBOARDS_RULES_CONTAINER",
      "default",
      "black_green",
      "description_toggle",
      ref("transparent", "blue"),
    ],
    ["NAVIGATION_PANEL", "default", "black_green", "buttons", ref("transparent", "light")],
    ["WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER", "default", "dark", "tabs", ref("flat", "blue")],
    ["WIDGET_PROMO_ROOT_CONTAINER", "default", "dark", "tabs", ref("flat", "blue")],
    ["WIDGET_PROMO_ROOT_CONTAINER", "default", "blue", "progress", ref("default", "red")],
    ["WIDGET_PROMO_REWARDS_CONTAINER", "default", "blue", "list_item", ref("default", "blue")],
    [
      "WIDGET_PROMO_REWARD_LIST_ITEM_CONTAINER",
      "default",
      "blue",
      "cancel_reward_button",
      ref("flat", "gradient_primary"),
    ],
    ["WIDGET_PROMO_REWARD_LIST_ITEM_CONTAINER", "default", "blue", "form_fields", ref("default", "light")],
    ["WIDGET_CHANGE_AVATAR_ROOT_CONTAINER", "default", "black_green", "tabs", ref("bottom_outline", "blue")],
    [
      "WIDGET_CHANGE_AVATAR_ROOT_CONTAINER",
      "default",
      "black_green",
      "WIDGET_CUSTOMIZE_AVATARS_CONTAINER",
      ref("default", "black_green"),
    ],
    ["WIDGET_PREDEFINED_AVATARS_CONTAINER", "default", "blue", "avatar", ref("transparent", "blue")],
    ["WIDGET_PREDEFINED_AVATARS_CONTAINER", "default", "black_green", "avatar", ref("transparent", "light")],
    [
      "WIDGET_CUSTOMIZE_AVATARS_CONTAINER",
      "default",
      "black_green",
      "rotate_to_left",
      ref("flat", "gradient_secondary"),
    ],
    ["WIDGET_MINI_GAMES_ROOT_CONTAINER", "default", "blue", "currency", ref("rounded_outline", "blue")],
    ["WIDGET_FORM_CONTAINER", "default", "black_green", "sendForm", ref("flat", "gradient_primary")],
    [
      "WIDGET_PROMO_LIST_ROOT_CONTAINER",
      "default",
      "black_green",
      "filter_button",
      ref("transparent", "blue"),
    ],
    [
      "WIDGET_RESPONSIBLE_GAMING_CONTENT_CONTAINER",
      "default",
      "dark",
      "selects",
      ref("rounded_outline", "blue"),
    ],
    [
      "WIDGET_RESPONSIBLE_GAMING_CONTENT_CONTAINER",
      "default",
      "dark",
      "send_action",
      ref("flat", "gradient_primary"),
    ],
    ["FORM_COMPONENT", "default", "black_green", "simpleButton_success", ref("flat", "gradient_primary")],
    ["FORM_COMPONENT", "default", "black_green", "send", ref("flat", "gradient_primary")],
    ["FORM_COMPONENT", "default", "black_green", "simpleButton", ref("flat", "gradient_secondary")],
    ["FORM_COMPONENT", "default", "black_green", "select_boxes", ref("rounded_outline", "blue")],
    [
      "WIDGET_FORM_CONTAINER",
      "default",
      "dark",
      "closeForm",
      ref("transparent", "light", { useText: false, useIcon: true, icon: "close_popup" }),
    ],
    ["WIDGET_FORM_CONTAINER", "default", "dark", "split_inputs", ref("default", "black_green")],
    ["WidgetTfaSettingsMainPageContainer", "default", "black_green", "69-tfa-type", ref("radio", "blue")],
    ["WidgetTfaSettingsAuthPageContainer", "default", "black_green", "disable-tfa", ref("switch", "blue")],
    ["WidgetTfaSettingsStepPageContainer", "default", "dark", "google-play", ref("text", "link")],
    [
      "WidgetTfaSettingsRootContainer",
      "default",
      "dark",
      "WidgetTfaSettingsStepPageContainer",
      ref("default", "black_green"),
    ],
    [
      "WIDGET_CASHIER_REDEEM_CODES_CONTAINER",
      "default",
      "black_green",
      "redeem_button",
      ref("flat", "gradient_primary"),
    ],
    [
      "WIDGET_CASHIER_REDEEM_CODES_CONTAINER",
      "default",
      "dark",
      "joinCode-input",
      ref("rounded_outline", "blue"),
    ],
    ["WIDGET_CASHIER_REDEEM_CODES_CONTAINER", "default", "light", "buttons", ref(null, null)],
    ["WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER", "default", "blue", "list_item", ref("default", "blue")],
    ["WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER", "default", "blue", "form_fields", ref("default", "light")],
    [
      "WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER",
      "default",
      "dark",
      "inputs",
      ref("rounded_outline", "blue"),
    ],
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
    ["PokerWidgetsPopupComponent", "default", "black_green", "close_action", ref("transparent", "light")],
    [
      "POKER_WIDGET_PROMPT_CONTAINER",
      "default",
      "black_green",
      "confirm_action",
      ref("flat", "gradient_primary"),
    ],
    [
      "POKER_WIDGET_PROMPT_CONTAINER",
      "default",
      "black_green",
      "cancel_action",
      ref("flat", "gradient_secondary"),
    ],
    ["WIDGETS_FORM_COMPONENT", "default", "blue", "close_button", ref("transparent", "secondary_blue")],
    ["WIDGET_ERROR_CONTAINER", "default", "black_green", "ok_button", ref("flat", "gradient_primary")],
    ["WIDGET_ERROR_POPUP_CONTAINER", "default", "dark", "popup_component", ref("default", "black_green")],
    ["WIDGET_NOTIFICATIONS_CONTAINER", "default", "dark", "notification_item", ref("default", "dark")],
    ["WIDGET_NOTIFICATION_ITEM_CONTAINER", "default", "dark", "close_button", ref("transparent", "light")],
    ["WIDGET_CASHIER_STATUS_CONTAINER", "default", "black_green", "money_table", ref("default", "blue")],
    ["WIDGET_CASHIER_STATUS_CONTAINER", "default", "light", "money_table", ref("default", "dark")],
    ["WIDGET_CASHIER_STATUS_CONTAINER", "default", "blue", "money_list", ref("default", "black_green")],
    ["WIDGET_CASHIER_STATUS_CONTAINER", "default", "dark", "ticket_nav_button", ref("transparent", "light")],
    ["WIDGET_CASHIER_STATUS_CONTAINER", "default", "dark", "buttons", ref("flat", "gradient_secondary")],
    [
      "WIDGET_CASHIER_STATUS_CONTAINER",
      "default",
      "dark",
      "preferred_currency",
      ref("rounded_outline", "blue"),
    ],
    [
      "WIDGET_CASHIER_STATUS_ACCORDION_MONEY_LIST_CONTAINER",
      "default",
      "black_green",
      "expand",
      ref("transparent", "light"),
    ],
    ["WIDGET_CASHIER_TICKETS_CONTAINER", "default", "blue", "tickets", ref("default", "black_green")],
    ["TICKET_ITEM_CONTAINER", "default", "black_green", "action", ref("flat", "gradient_primary")],
    ["WIDGET_CASHIER_HISTORY_CONTAINER", "default", "black_green", "cancel", ref("flat", "gradient_primary")],
    ["WIDGET_CASHIER_HISTORY_CONTAINER", "default", "blue", "accordion_button", ref("text", "blue")],
    ["WIDGET_CASHIER_HISTORY_CONTAINER", "default", "dark", "accordion_button_icon", ref("default", "white")],
    ["WIDGET_CASHIER_HISTORY_CONTAINER", "default", "light", "top_filters", ref("default", "blue")],
    ["WIDGET_CASHIER_HISTORY_CONTAINER", "default", "light", "history_table", ref("default", "dark")],
    [
      "WIDGET_CASHIER_HISTORY_FILTERS_CONTAINER",
      "default",
      "black_green",
      "apply",
      ref("flat", "gradient_primary"),
    ],
    [
      "WIDGET_CASHIER_HISTORY_FILTERS_CONTAINER",
      "default",
      "blue",
      "actions",
      ref("flat", "gradient_secondary"),
    ],
    ["WIDGET_CASHIER_HISTORY_FILTERS_CONTAINER", "default", "dark", "filters", ref("default", "black_green")],
    [
      "WIDGET_CASHIER_HISTORY_FILTERS_CUSTOM_DATE_CONTAINER",
      "default",
      "black_green",
      "dateRangeSelect",
      ref("default", "black_green"),
    ],
    [
      "WIDGET_CASHIER_HISTORY_TOP_FILTERS_CONTAINER",
      "default",
      "black_green",
      "filters_panel",
      ref("default", "black_green"),
    ],
    [
      "WIDGET_CASHIER_HISTORY_TOP_FILTERS_CONTAINER",
      "default",
      "blue",
      "filters_panel",
      ref("default", "blue"),
    ],
    ["WIDGET_TRANSACTION_VIEW_CONTAINER", "default", "blue", "buttons", ref("flat", "gradient_secondary")],
    ["WIDGET_TRANSACTION_VIEW_POPUP_CONTAINER", "default", "dark", "component", ref("default", "blue")],
    ...PAYMENT_PAGE_CASES,
    ...PAYMENT_FORM_CASES,
  ])("%s drawn %s / %s gives its %s", (key, variant, color, element, style) => {
    // toEqual compares the whole reference, so a field that the file gains, such as an icon, fails
    // the row until it is added through the extra argument of ref.
    expect(styleOf(key, variant, color, element)).toEqual(style);
  });

  // Two different gaps lead to the same marker, and the last column says which one a row is about.
  // True means the style exists but lacks the element, as with the icon of TAB_BUTTON drawn text /
  // black_green. False means the file has no such style at all, as with NAVIGATION_PANEL drawn
  // default / light. Filling a gap in a file therefore means moving its row to the table above.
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
    [PAYMENT_PAGE, "default", "light", "close_button", true],
    [PAYMENT_PAGE, "default", "light", "back_action", true],
    ["WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER", "default", "black_green", "copy_button", true],
    ["WIDGET_CASHIER_PAYMENT_METHOD_BASE_CONTAINER", "default", "blue", "credit_card", true],
    ["WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER", "default", "blue", "copy_button", true],
    [PLAN, "dark", "black_green", "form_fields", true],
    ["LANGUAGE_SELECTOR_CONTAINER", "default", "dark", "select", false],
  ])(
    "%s drawn %s / %s gives %s the invalid marker (style present: %s)",
    (key, variant, color, element, present) => {
      // Rebuilds the key as the files spell it, variant first: radio_phone and blue give
      // "v_radio_phone_c_blue". The same string is used to search the file and to build the
      // expected marker.
      const styleKey = `v_${variant}_c_${color}`;
      // Checked apart from the lookup because the marker alone can't tell a missing element from a
      // missing style. Without this line, a style dropped from its file by mistake would still
      // pass the rows marked true.
      expect(Object.hasOwn(FILES[key].styles, styleKey)).toBe(present);
      expect(styleOf(key, variant, color, element)).toEqual(invalid(key, styleKey, element));
    },
  );

  // Covers the component keys that belong to the 18 imported kit classes; the other files are not
  // tied to a class here. A key paired with the wrong class fails, because the comparison is with
  // that key's own file.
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
    // The component is constructed but not mounted or rendered, so its constructor has to accept
    // empty props and componentThemes must be readable straight afterwards. The cast gives the
    // differing classes one constructor shape and exposes the field to the test whatever its
    // declared access is.
    const component = new (KitClass as unknown as new (props: object) => { componentThemes: unknown })({});
    // The whole object is compared, so the class must carry its file under the black-green widgets
    // name and no other theme beside it. A class that gained a second theme would fail here.
    expect(component.componentThemes).toEqual(blackGreenWidgetsTheme(FILES[key]));
  });
});

describe("the referral root's theme file", () => {
  // Elements of the referral root, one for each page or part it draws. Each of these keys also has
  // its own file in the folder, but here it is looked up inside the root's file to learn which
  // style the root hands down.
  const pageKeys = [
    "WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER",
    "WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER",
    "WIDGET_REFERRAL_PAYOUTS_CONTAINER",
    "DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER",
    "DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER",
    "DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER",
    "DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER",
    "DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER",
  ];
  // All ten cases are drawn default / black_green, so other colours of the referral root are not
  // pinned here. The tabs differ from the rest: they are expected in the bottom_outline variant,
  // while the navigator and the eight page keys use the default one.
  it.each<StyleCase>([
    [
      "WIDGET_REFERRAL_ROOT_CONTAINER",
      "default",
      "black_green",
      "tabs",
      ref("bottom_outline", "black_green"),
    ],
    ["WIDGET_REFERRAL_ROOT_CONTAINER", "default", "black_green", "navigator", ref("default", "black_green")],
    ...pageKeys.map((key): StyleCase => [
      "WIDGET_REFERRAL_ROOT_CONTAINER",
      "default",
      "black_green",
      key,
      ref("default", "black_green"),
    ]),
  ])("%s drawn %s / %s gives its %s", (key, variant, color, element, style) => {
    expect(styleOf(key, variant, color, element)).toEqual(style);
  });
});

describe("the rakeback widget's theme files", () => {
  // The three colours are expected to give identical results, so each one multiplies the eight
  // rows below into 24 cases. A colour that drifts from the others fails under its own title.
  const colours = ["dark", "blue", "black_green"];
  // Extra fields that the progress reference carries next to its variant and colour. They are
  // compared exactly, numbers as numbers, so a change to the ring in the JSON file must be
  // repeated here.
  const svgRing = {
    svgBackground: "transparent",
    svgBorderColor: "#80838B",
    svgBorderSize: 3,
    svgRadius: 48,
    svgBorderShadowSize: 1,
  };

  // The popup and the root container are expected in black_green whatever colour their parent is
  // drawn in, and the rewards list in blue. The element "WidgetRakebackRootContainer" is spelt
  // differently from the file's key, WIDGET_RAKEBACK_ROOT_CONTAINER; both spellings are needed,
  // since one names the entry inside the file and the other the file itself.
  it.each(
    colours.flatMap((color): StyleCase[] => [
      ["WIDGET_RAKEBACK_REWARDS_CONTAINER", "default", color, "rewards", ref("default", "blue")],
      ["WIDGET_RAKEBACK_REWARDS_CONTAINER", "default", color, "claim", ref("flat", "gradient_primary")],
      ["WIDGET_RAKEBACK_REWARDS_CONTAINER", "default", color, "received", ref("transparent", "blue")],
      ["WIDGET_RAKEBACK_REWARDS_CONTAINER", "default", color, "progress", ref("default", "dark", svgRing)],
      [
        "WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP",
        "default",
        color,
        "popup_component",
        ref("default", "black_green"),
      ],
      ["WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP", "default", color, "ok", ref("flat", "gradient_primary")],
      [
        "WIDGET_RAKEBACK_ROOT_CONTAINER",
        "default",
        color,
        "WidgetRakebackRootContainer",
        ref("default", "black_green"),
      ],
      ["WIDGET_RAKEBACK_ROOT_CONTAINER", "default", color, "nav_button", ref("transparent", "blue")],
    ]),
  )("%s drawn %s / %s gives its %s", (key, variant, color, element, style) => {
    expect(styleOf(key, variant, color, element)).toEqual(style);
  });

  it("give the progress bar an empty map for each of its nine styles and nothing else", () => {
    // Three variants times three colours give the nine keys, from v_default_c_dark to
    // v_rounded_outline_c_blue. The empty maps still matter, because they make the styles present
    // in the file although no element is listed under them. Comparing the whole file means that a
    // first element, a reference or a derived style added to it fails this test.
    expect(FILES.PROGRESS_BAR).toEqual({
      styles: Object.fromEntries(
        ["default", "rounded", "rounded_outline"].flatMap((variant) =>
          ["dark", "light", "blue"].map((color) => [`v_${variant}_c_${color}`, {}]),
        ),
      ),
      extS: {},
      styleRefs: [],
    });
  });
});
