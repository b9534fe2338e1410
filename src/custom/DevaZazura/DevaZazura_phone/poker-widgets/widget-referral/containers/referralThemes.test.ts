/*
 * Checks the slot settings that referral containers get from the JSON theme records under the
 * black-green phone theme, and that the registered container classes carry those same records. The
 * records are read from disk once, when the module loads, so a folder that cannot be read fails
 * the file before a test runs. The lookup passes a record through blackGreenWidgetsTheme and
 * getComponentTheme, and the tables compare the result by record, colour and slot. A slot that is
 * found gives its settings, while an unknown colour or slot gives just a themeId text.
 */
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { getComponentTheme, type ComponentThemeRecord } from "@application/ThemeUtil";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { baseContainerRows, phoneContainerRows } from "../initializer/referralContainers";
import { LIST_CONTAINER_CLASSES } from "../referralListsPart";
import { isListContainer } from "../referralParts";

/**
 * Six steps up from containers lead to src, so moving this test to another depth breaks the path.
 */
const FOLDER = resolve(
  import.meta.dirname,
  "../../../../../../themes/UI_PHONE_BLACK_GREEN_WIDGETS/components",
);
/**
 * Keyed by file name without .json, so a container key must equal its file's name to be found. A
 * new file with REFERRAL in its name is picked up here and must then be added to the list of
 * expected keys below.
 */
const RECORDS: Record<string, ComponentThemeRecord & { extS?: unknown }> = Object.fromEntries(
  readdirSync(FOLDER)
    .filter((name) => name.includes("REFERRAL"))
    .map((name) => [name.replace(/\.json$/, ""), JSON.parse(readFileSync(resolve(FOLDER, name), "utf8"))]),
);

const INVITE = "WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER";
const INVITED = "WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER";
const PAYOUTS = "WIDGET_REFERRAL_PAYOUTS_CONTAINER";
const FILTERS = [
  "DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER",
  "DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER",
];
const DATES = [
  "DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER",
  "DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER",
];
const INFO = "DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER";
/**
 * These five records have black_green and blue entries but no dark one, unlike the three list and
 * invite records above.
 */
const PAGES = [...FILTERS, ...DATES, INFO];

/** The lookup a referral container makes in its own record under the black-green theme. */
function lookUp(key: string, color: string, slot: string) {
  // The variant is fixed to default, so the colour alone picks the entry: dark looks for
  // v_default_c_dark.
  const props = { t: key, themeContext: { themeId: "UI_PHONE_BLACK_GREEN", widgets: true } };
  return getComponentTheme(key, slot, props, {
    variant: "default",
    color,
    componentThemes: blackGreenWidgetsTheme(RECORDS[key]!),
  });
}

/**
 * A null colour or variant is a real expected value: toEqual skips undefined properties but not
 * null ones.
 */
const ref = (color: string | null, variant: string | null, extra: object = {}) => ({
  color,
  variant,
  ...extra,
});
const ICON_ONLY = { useIcon: true, useText: false };

type Lookup = [string, string, string, object];

describe("the referral's theme records", () => {
  it.each<Lookup>([
    [INVITE, "black_green", "copyLink", ref("link", "text", { icon: "copy_link", ...ICON_ONLY })],
    [INVITE, "dark", "inputs", ref("blue", "rounded_outline", { useClearButton: "true" })],
    [INVITE, "black_green", "inputs", ref("blue", "rounded_outline", { useClearButton: "true" })],
    [INVITE, "light", "inputs", ref("light", "rounded")],
    [INVITE, "light", "promoId", ref(null, null)],
    [INVITE, "light", "copyLink", ref(null, null, { icon: "copyIcon", ...ICON_ONLY })],
    [INVITE, "dark", "fbShare", ref("blue", "text", { icon: "fbShare", ...ICON_ONLY })],
    [INVITE, "dark", "waShare", ref("blue", "text", { icon: "waShare", ...ICON_ONLY })],
    [INVITE, "black_green", "generateLink", ref("link", "text")],
    [INVITE, "black_green", "formInviteButton", ref("gradient_primary", "flat")],
    [
      INVITED,
      "black_green",
      "invitedPlayersSearchValue",
      ref("blue", "rounded_outline", { useClearButtonWithValue: "true" }),
    ],
    [INVITED, "dark", "filters_panel", ref("black_green", "default")],
    [INVITED, "black_green", "table", ref("blue", "default")],
    [INVITED, "black_green", "details_action", ref("blue", "transparent")],
    [INVITED, "black_green", "resendInvite", ref("gradient_primary", "flat")],
    [
      INVITED,
      "dark",
      "sendSearch",
      ref("blue", "flat", { icon: "search", ...ICON_ONLY, iconColor: "white" }),
    ],
    [INVITED, "dark", "paginator", ref("dark", "default")],
    [PAYOUTS, "black_green", "filters_panel", ref("black_green", "default")],
    [PAYOUTS, "dark", "table", ref("blue", "default")],
    [PAYOUTS, "dark", "payoutsSort", ref("blue", "rounded_outline")],
    ...FILTERS.flatMap((key): Lookup[] => [
      [key, "black_green", "filters", ref("black_green", "default")],
      [key, "blue", "filters", ref("blue", "default")],
      [key, "black_green", "apply", ref("gradient_primary", "flat")],
      [key, "black_green", "reset", ref("gradient_secondary", "flat")],
      [key, "blue", "reset", ref("gradient_secondary", "flat")],
    ]),
    ...DATES.flatMap((key): Lookup[] => [
      [key, "black_green", "dateRangeSelect", ref("black_green", "default")],
      [key, "blue", "dateRangeSelect", ref("blue", "default")],
    ]),
    [INFO, "black_green", "send_reminder", ref("gradient_primary", "flat")],
    [INFO, "blue", "send_reminder", ref("gradient_primary", "flat")],
  ])("%s under %s gives its slot %s", (key, color, slot, expected) => {
    // No expected object has a themeId, so a lookup that fell back to the diagnostic text would
    // fail here.
    expect(lookUp(key, color, slot)).toEqual(expected);
  });

  // Five records times six slots gives 30 cases. The colour is missing, so the answer has the same
  // form whether or not the record knows the slot under another colour.
  it.each(
    PAGES.flatMap((key) =>
      ["filters", "apply", "reset", "dateRangeSelect", "send_reminder", "actions"].map((slot) => [key, slot]),
    ),
  )("%s given dark gives only the diagnostic id for %s", (key, slot) => {
    expect(lookUp(key, "dark", slot)).toEqual({
      themeId: `${key}['v_default_c_dark']['${slot}'] !INVALID keys: v_default_c_dark`,
    });
  });

  it.each([["actions"], ["form_fields"]])("the pages have no slot %s, so their own slots decide", (slot) => {
    // The colour exists here and the slot does not. Checking the keys leaves the wording of the
    // themeId text open, yet proves that no colour, variant or icon comes with it.
    expect(Object.keys(lookUp(FILTERS[0]!, "black_green", slot))).toEqual(["themeId"]);
    expect(Object.keys(lookUp(INFO, "black_green", slot))).toEqual(["themeId"]);
  });

  it("each carry the extension entry no lookup reads", () => {
    // Both sides are sorted because the order of a directory listing should not matter. The root
    // container's record is listed here although no lookup above uses it.
    expect(Object.keys(RECORDS).sort()).toEqual(
      [INVITE, INVITED, PAYOUTS, ...PAGES, "WIDGET_REFERRAL_ROOT_CONTAINER"].sort(),
    );
    // The key is compared along with the value so that a failure names the record.
    for (const [key, record] of Object.entries(RECORDS))
      expect([key, record.extS]).toEqual([key, { v_default_c_black_green: "v_default_c_dark" }]);
    // Pointing the extension at light instead of dark must leave the table slot as it was, which
    // shows that the entry has no effect on the lookup.
    const changed = { ...RECORDS[INVITED]!, extS: { v_default_c_black_green: "v_default_c_light" } };
    const props = { t: INVITED, themeContext: { themeId: "UI_PHONE_BLACK_GREEN", widgets: true } };
    expect(
      getComponentTheme(INVITED, "table", props, {
        variant: "default",
        color: "black_green",
        componentThemes: blackGreenWidgetsTheme(changed),
      }),
    ).toEqual(lookUp(INVITED, "black_green", "table"));
  });

  it("are carried by the container classes registered under their keys", () => {
    for (const [key, registered] of [...baseContainerRows(), ...phoneContainerRows()]) {
      // A list tab's view is registered as a stand-in of its part's class.
      const Class = isListContainer(registered) ? LIST_CONTAINER_CLASSES[key] : registered;
      // The themes are read from a built instance, since componentThemes is looked for on the
      // object and not on the class.
      const field = new (Class as new (props: object) => { componentThemes: unknown })({ scopeName: "x" });
      expect([key, field.componentThemes]).toEqual([key, blackGreenWidgetsTheme(RECORDS[key]!)]);
    }
  });
});
