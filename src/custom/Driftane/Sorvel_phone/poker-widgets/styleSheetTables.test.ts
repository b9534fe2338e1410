/*
 * Checks the stylesheet tables of the page and of its widgets against the ids their modules ask
 * for and against the CSS files on disk. Each module is entered as a name, its requested ids and
 * its table; the tests walk these entries, go from id to file through fileOf, and then read the
 * file itself. Selectors are taken from the browser's own parsing of the file in selectorsOf,
 * while fonts, lengths and emptiness are judged on the raw text. The page's sheets and the
 * widgets' sheets sit in separate lists because they must be scoped differently: the former under
 * the page root, the latter under the widget element inside it.
 */
import { existsSync, readFileSync } from "node:fs";
import { basename, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import type { StyleSheetTable } from "@application/utils/StyleSheetPort";
import {
  REFERRAL_STYLE_SHEETS,
  REFERRAL_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-referral/initializer/referralStyleSheets";
import {
  CASHIER_STATUS_STYLE_SHEETS,
  CASHIER_STATUS_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-status/initializer/cashierStatusStyleSheets";
import {
  DEPOSIT_CASHOUT_STYLE_SHEETS,
  DEPOSIT_CASHOUT_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/initializer/depositCashoutViews";
import {
  HISTORY_STYLE_SHEETS,
  HISTORY_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-history/initializer/DRPhoneWidgetCashierHistoryInitializer";
import {
  CASHIER_REDEEM_STYLE_SHEET,
  CASHIER_REDEEM_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-redeem/initializer/DRPhoneWidgetCashierRedeemInitializer";
import {
  CASHIER_STORE_STYLE_SHEET,
  CASHIER_STORE_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-store/DRPhoneWidgetCashierStoreInitializer";
import {
  CASHIER_TICKETS_STYLE_SHEETS,
  CASHIER_TICKETS_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-tickets/initializer/DRPhoneWidgetCashierTicketsInitializer";
import {
  CASHIER_TRANSFER_STYLE_SHEET,
  CASHIER_TRANSFER_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-transfer/initializer/DRPhoneWidgetCashierTransferInitializer";
import {
  CASINO_GAME_LIST_STYLE_SHEETS,
  CASINO_GAME_LIST_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-casino-game-list/initializer/casinoGameListContainers";
import {
  SPORTSBOOK_GAME_LIST_STYLE_SHEETS,
  SPORTSBOOK_GAME_LIST_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-sportsbook-game-list/DRPhoneWidgetSportsbookGameListInitializer";
import {
  BLACK_GREEN_STYLE_SHEETS,
  BLACK_GREEN_STYLE_SHEET_TABLE,
} from "@themes/UI_PHONE_BLACK_GREEN/SVPhoneBlackGreenPhoneWidgetsThemeEntry";
import { sheetFileOf } from "@scripts/sheetFileNames";
import {
  PHONE_CORE_STYLE_SHEETS,
  PHONE_CORE_STYLE_SHEET_TABLE,
} from "./poker-widget-core/initializer/phoneCoreTables";
import { FIRST_STYLE_SHEETS, HELD_STYLE_SHEETS, SECOND_STYLE_SHEETS } from "./skinStyleSheetIds";
import { SKIN_STYLE_SHEET_TABLE } from "./skinStyleSheets";
import {
  CASHIER_STYLE_SHEETS,
  CASHIER_STYLE_SHEET_TABLE,
} from "./widget-cashier/initializer/cashierStyleSheets";
import {
  CASHIER_EXCHANGE_STYLE_SHEET,
  CASHIER_EXCHANGE_STYLE_SHEET_TABLE,
} from "./widget-cashier/modules/widget-cashier-exchange/initializer/DRPhoneWidgetCashierExchangeInitializer";
import {
  CASINO_GAME_STYLE_SHEETS,
  CASINO_GAME_STYLE_SHEET_TABLE,
} from "./widget-casino-game/initializer/casinoGameSettings";
import {
  MINI_GAMES_STYLE_SHEETS,
  MINI_GAMES_STYLE_SHEET_TABLE,
} from "./widget-mini-games/initializer/DRPhoneWidgetMiniGamesInitializer";

import {
  TFA_SETTINGS_STYLE_SHEETS,
  TFA_SETTINGS_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-tfa-settings/DRPhoneWidgetTfaSettingsInitializer";
import {
  TFA_OPERATIONS_STYLE_SHEET,
  TFA_OPERATIONS_STYLE_SHEET_TABLE,
} from "./poker-widget-tfa-operations/initializer/DRPhonePokerWidgetTfaOperationsInitializer";
import {
  FORM_STYLE_SHEETS,
  FORM_STYLE_SHEET_TABLE,
} from "./widget-form/initializer/SVPhoneWidgetFormInitializer";
import {
  PROMO_LIST_STYLE_SHEETS,
  PROMO_LIST_STYLE_SHEET_TABLE,
} from "./widget-promo-list/initializer/DRPhoneWidgetPromoListInitializer";
import { PROMO_STYLE_SHEETS, PROMO_STYLE_SHEET_TABLE } from "./widget-promo/SVPhoneWidgetPromoInitializer";
import {
  LEADERBOARDS_STYLE_SHEETS,
  LEADERBOARDS_STYLE_SHEET_TABLE,
} from "./widget-leaderboards/SVPhoneWidgetLeaderboardsInitializer";
import {
  PROMO_CENTER_STYLE_SHEETS,
  PROMO_CENTER_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-promo-center/initializer/DRPhoneWidgetPromoCenterInitializer";

import {
  CHANGE_PASSWORD_STYLE_SHEET,
  CHANGE_PASSWORD_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-password/DRPhoneWidgetChangePasswordInitializer";

import {
  CHANGE_ADDRESS_STYLE_SHEET,
  CHANGE_ADDRESS_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-address/DRPhoneWidgetChangeAddressInitializer";

import {
  SUPPORT_CHAT_STYLE_SHEETS,
  SUPPORT_CHAT_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-support-chat/DRPhoneWidgetSupportChatInitializer";
import {
  CHANGE_DISPLAY_NAME_STYLE_SHEET,
  CHANGE_DISPLAY_NAME_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-display-name/DRPhoneWidgetChangeDisplayNameInitializer";

import {
  CHANGE_PHONE_STYLE_SHEET,
  CHANGE_PHONE_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-phone/DRPhoneWidgetChangePhoneInitializer";

import {
  CHANGE_EMAIL_STYLE_SHEETS,
  CHANGE_EMAIL_STYLE_SHEET_TABLE,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-change-email/initializer/DRPhoneWidgetChangeEmailInitializer";

import {
  CUSTOMIZE_AVATARS_STYLE_SHEET,
  CUSTOMIZE_AVATARS_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/modules/widget-customize-avatars/initializer/DRPhoneWidgetCustomizeAvatarsInitializer";

import {
  MY_AVATARS_STYLE_SHEET,
  MY_AVATARS_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/modules/widget-my-avatars/initializer/DRPhoneWidgetMyAvatarsInitializer";

import {
  PREDEFINED_AVATARS_STYLE_SHEET,
  PREDEFINED_AVATARS_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/modules/widget-predefined-avatars/initializer/DRPhoneWidgetPredefinedAvatarsInitializer";

import {
  INTERNAL_STORE_STYLE_SHEETS,
  INTERNAL_STORE_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-store/DRPhoneWidgetInternalStoreInitializer";
import {
  BANNER_STYLE_SHEETS,
  BANNER_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-banner/initializer/DRPhoneWidgetBannerInitializer";
import {
  SPIN_TOP_WINNERS_STYLE_SHEET,
  SPIN_TOP_WINNERS_STYLE_SHEET_TABLE,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-spin-top-winners/SVPhoneWidgetSpinTopWinnersInitializer";

import {
  REGISTRATION_STYLE_SHEETS,
  REGISTRATION_STYLE_SHEET_TABLE,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-registration/initializer/SVPhoneWidgetRegistrationInitializer";

import {
  FORGOT_PASSWORD_STYLE_SHEETS,
  FORGOT_PASSWORD_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-forgot-password/initializer/DRPhoneWidgetForgotPasswordInitializer";

import {
  USER_VERIFICATION_STYLE_SHEETS,
  USER_VERIFICATION_STYLE_SHEET_TABLE,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-user-verification/initializer/SVPhoneWidgetUserVerificationInitializer";

import {
  RAKEBACK_STYLE_SHEETS,
  RAKEBACK_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-rakeback/DRPhoneWidgetRakebackInitializer";

import {
  LIMIT_TAB_STYLE_SHEETS,
  LIMIT_TAB_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/containers/limitTabStyleSheets";

// Under Vitest a sheet's text names its file (scripts/sheetFileNames.ts); rules are read from the files.
const ROOT = resolve(import.meta.dirname, "../../../../..");

/**
 * What one module contributes: the ids it requests and the texts it can supply. The two are
 * exported separately, so they can drift apart, and the first test exists to notice that.
 */
interface SheetModule {
  /**
   * Appears in the titles of the first test and in the failures about ids, so it should tell the
   * modules apart.
   */
  module: string;
  /**
   * May name an id more than once, since repeats are dropped before comparing. A module with a
   * single sheet exports a bare string, which is wrapped in an array below.
   */
  requests: readonly string[];
  /**
   * Keyed by id. The text is used to find the file behind the id.
   */
  table: StyleSheetTable;
}

/**
 * The order matters: later tests take the first two entries by position as the sheets that follow
 * the phone design's rules, so the theme has to stay third and a new entry belongs after it.
 */
const PAGE_MODULES: readonly SheetModule[] = [
  {
    module: "skin entry",
    requests: [...FIRST_STYLE_SHEETS, ...SECOND_STYLE_SHEETS],
    table: SKIN_STYLE_SHEET_TABLE,
  },
  { module: "core", requests: PHONE_CORE_STYLE_SHEETS, table: PHONE_CORE_STYLE_SHEET_TABLE },
  { module: "black-green theme", requests: BLACK_GREEN_STYLE_SHEETS, table: BLACK_GREEN_STYLE_SHEET_TABLE },
];

/**
 * Kept by hand. A widget's tables come under the checks below once they are entered here; until
 * then a wrongly scoped rule in them goes unnoticed.
 */
const WIDGET_MODULES: readonly SheetModule[] = [
  { module: "cashier", requests: CASHIER_STYLE_SHEETS, table: CASHIER_STYLE_SHEET_TABLE },
  {
    module: "deposit and cashout",
    requests: DEPOSIT_CASHOUT_STYLE_SHEETS,
    table: DEPOSIT_CASHOUT_STYLE_SHEET_TABLE,
  },
  { module: "status tab", requests: CASHIER_STATUS_STYLE_SHEETS, table: CASHIER_STATUS_STYLE_SHEET_TABLE },
  { module: "tickets tab", requests: CASHIER_TICKETS_STYLE_SHEETS, table: CASHIER_TICKETS_STYLE_SHEET_TABLE },
  { module: "history tab", requests: HISTORY_STYLE_SHEETS, table: HISTORY_STYLE_SHEET_TABLE },
  { module: "store tab", requests: [CASHIER_STORE_STYLE_SHEET], table: CASHIER_STORE_STYLE_SHEET_TABLE },
  { module: "redeem tab", requests: [CASHIER_REDEEM_STYLE_SHEET], table: CASHIER_REDEEM_STYLE_SHEET_TABLE },
  {
    module: "transfer tab",
    requests: [CASHIER_TRANSFER_STYLE_SHEET],
    table: CASHIER_TRANSFER_STYLE_SHEET_TABLE,
  },
  {
    module: "exchange tab",
    requests: [CASHIER_EXCHANGE_STYLE_SHEET],
    table: CASHIER_EXCHANGE_STYLE_SHEET_TABLE,
  },
  {
    module: "casino game list",
    requests: CASINO_GAME_LIST_STYLE_SHEETS,
    table: CASINO_GAME_LIST_STYLE_SHEET_TABLE,
  },
  { module: "casino game", requests: CASINO_GAME_STYLE_SHEETS, table: CASINO_GAME_STYLE_SHEET_TABLE },
  { module: "mini-games", requests: MINI_GAMES_STYLE_SHEETS, table: MINI_GAMES_STYLE_SHEET_TABLE },
  {
    module: "sportsbook list",
    requests: SPORTSBOOK_GAME_LIST_STYLE_SHEETS,
    table: SPORTSBOOK_GAME_LIST_STYLE_SHEET_TABLE,
  },
  { module: "form", requests: FORM_STYLE_SHEETS, table: FORM_STYLE_SHEET_TABLE },
  { module: "promo list", requests: PROMO_LIST_STYLE_SHEETS, table: PROMO_LIST_STYLE_SHEET_TABLE },
  { module: "promo", requests: PROMO_STYLE_SHEETS, table: PROMO_STYLE_SHEET_TABLE },
  { module: "leaderboards", requests: LEADERBOARDS_STYLE_SHEETS, table: LEADERBOARDS_STYLE_SHEET_TABLE },
  { module: "promo center", requests: PROMO_CENTER_STYLE_SHEETS, table: PROMO_CENTER_STYLE_SHEET_TABLE },
  {
    module: "two-factor settings",
    requests: TFA_SETTINGS_STYLE_SHEETS,
    table: TFA_SETTINGS_STYLE_SHEET_TABLE,
  },
  {
    module: "two-factor operations",
    requests: [TFA_OPERATIONS_STYLE_SHEET],
    table: TFA_OPERATIONS_STYLE_SHEET_TABLE,
  },
  {
    module: "change password",
    requests: [CHANGE_PASSWORD_STYLE_SHEET],
    table: CHANGE_PASSWORD_STYLE_SHEET_TABLE,
  },
  {
    module: "change address",
    requests: [CHANGE_ADDRESS_STYLE_SHEET],
    table: CHANGE_ADDRESS_STYLE_SHEET_TABLE,
  },
  {
    module: "change display name",
    requests: [CHANGE_DISPLAY_NAME_STYLE_SHEET],
    table: CHANGE_DISPLAY_NAME_STYLE_SHEET_TABLE,
  },
  { module: "change phone", requests: [CHANGE_PHONE_STYLE_SHEET], table: CHANGE_PHONE_STYLE_SHEET_TABLE },
  { module: "change e-mail", requests: CHANGE_EMAIL_STYLE_SHEETS, table: CHANGE_EMAIL_STYLE_SHEET_TABLE },
  {
    module: "customize avatars tab",
    requests: [CUSTOMIZE_AVATARS_STYLE_SHEET],
    table: CUSTOMIZE_AVATARS_STYLE_SHEET_TABLE,
  },
  { module: "my avatars tab", requests: [MY_AVATARS_STYLE_SHEET], table: MY_AVATARS_STYLE_SHEET_TABLE },
  {
    module: "predefined avatars tab",
    requests: [PREDEFINED_AVATARS_STYLE_SHEET],
    table: PREDEFINED_AVATARS_STYLE_SHEET_TABLE,
  },
  {
    module: "internal store",
    requests: INTERNAL_STORE_STYLE_SHEETS,
    table: INTERNAL_STORE_STYLE_SHEET_TABLE,
  },
  {
    module: "spin top winners",
    requests: [SPIN_TOP_WINNERS_STYLE_SHEET],
    table: SPIN_TOP_WINNERS_STYLE_SHEET_TABLE,
  },
  { module: "banner", requests: BANNER_STYLE_SHEETS, table: BANNER_STYLE_SHEET_TABLE },
  { module: "registration", requests: REGISTRATION_STYLE_SHEETS, table: REGISTRATION_STYLE_SHEET_TABLE },
  {
    module: "forgot password",
    requests: FORGOT_PASSWORD_STYLE_SHEETS,
    table: FORGOT_PASSWORD_STYLE_SHEET_TABLE,
  },
  {
    module: "user verification",
    requests: USER_VERIFICATION_STYLE_SHEETS,
    table: USER_VERIFICATION_STYLE_SHEET_TABLE,
  },
  { module: "limit tabs", requests: LIMIT_TAB_STYLE_SHEETS, table: LIMIT_TAB_STYLE_SHEET_TABLE },
  { module: "rakeback", requests: RAKEBACK_STYLE_SHEETS, table: RAKEBACK_STYLE_SHEET_TABLE },
  { module: "support chat", requests: SUPPORT_CHAT_STYLE_SHEETS, table: SUPPORT_CHAT_STYLE_SHEET_TABLE },
  { module: "referral", requests: REFERRAL_STYLE_SHEETS, table: REFERRAL_STYLE_SHEET_TABLE },
];

/**
 * For the checks that apply to page and widgets alike: complete tables, matching file names and
 * the list of empty sheets.
 */
const ALL_MODULES = [...PAGE_MODULES, ...WIDGET_MODULES];

// What a widget's sheet styles outside the widget: an outside service's own element that it hides (in
// the page's body), and the promo list's join-code prompt, which the core draws on the page root.
const OUTSIDE_THE_WIDGET: readonly string[] = [
  "#n-chat-168chat",
  ".poker-root:has(.WidgetPromoListRootContainer) .PokerWidgetPromptContainer.PokerWidgetPromptContainer_c_black_green",
  ".poker-root:has(.WidgetPromoListRootContainer) .PokerWidgetPromptContainer.PokerWidgetPromptContainer_c_black_green .PokerWidgetsPopupComponent__content",
];

// The two animation sheets hold no rules: the sheets that animate declare their own keyframes.
const STILL_EMPTY: readonly string[] = [
  "DevaZazura_phone/phone-animations",
  "DevaZazura_phone/phone-poker-widget-animations",
];

/**
 * Goes from an id to the path of its CSS file, relative to ROOT. It throws when there is none, so
 * a caller never has to deal with an undefined path.
 */
function fileOf(table: StyleSheetTable, id: string): string {
  // An id that is not in the table is looked up as an empty text, which keeps the argument a
  // string.
  const file = sheetFileOf(table[id] ?? "");
  // Names the id, because the error may come up in a test that is going through every table.
  if (!file) throw new Error(`No file behind ${id}`);
  return file;
}

/** A selector list split at its top-level commas, those inside `:is()` and the like kept. */
function splitSelectors(list: string): string[] {
  // Works through the list once, cutting at a comma when no parenthesis is open. For
  // ".a:is(.b,.c),.d" the comma at index 8 is met at depth 1 and kept; the one at index 12 is met
  // at depth 0, which gives ".a:is(.b,.c)" and ".d".
  const parts: string[] = [];
  // The number of parentheses open at the current character; nested ones such as `:not(:is(...))`
  // count up to 2 and back.
  let depth = 0;
  // The index at which the selector now being read begins.
  let start = 0;
  for (let index = 0; index < list.length; index++) {
    const char = list[index];
    if (char === "(") depth++;
    else if (char === ")") depth--;
    else if (char === "," && depth === 0) {
      parts.push(list.slice(start, index));
      // Steps over the comma, so that it belongs to neither part.
      start = index + 1;
    }
  }
  // The last selector has no comma after it and is added here; a list without a top-level comma
  // comes back whole, as a single part.
  return [...parts, list.slice(start)];
}

/** Every selector of a sheet file, those inside grouping rules included, as the browser reads them. */
function selectorsOf(file: string): string[] {
  // A style element is used so that the browser's parser decides what counts as a rule; whatever
  // it drops as invalid is not in the result.
  const element = document.createElement("style");
  // Reads the file itself, since the imported text stands for the file's name and not its rules.
  element.textContent = readFileSync(resolve(ROOT, file), "utf8");
  // The element has to be in the document: until it is connected, its sheet property is null.
  document.head.append(element);
  const selectors: string[] = [];
  const walk = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSStyleRule) {
        // Runs of white space become a single space, so that a selector broken over several lines
        // can be compared with OUTSIDE_THE_WIDGET and with patterns that expect exactly one.
        selectors.push(
          ...splitSelectors(rule.selectorText).map((selector) => selector.trim().replace(/\s+/g, " ")),
        );
      } else if ("cssRules" in rule && !(rule instanceof CSSKeyframesRule)) {
        walk((rule as CSSGroupingRule).cssRules);
      }
    }
  };
  // Falls back to an empty list, and so to no selectors, when the element has no sheet.
  walk(element.sheet?.cssRules ?? ([] as unknown as CSSRuleList));
  // Taken out again so that the sheets of one file do not pile up in the document while the others
  // are read.
  element.remove();
  return selectors;
}

/**
 * Returns one entry per id and table, so an id that two modules supply appears twice. It is a
 * function so that an error from fileOf falls inside the test that calls it and not in the loading
 * of the tests.
 */
const allEntries = () =>
  ALL_MODULES.flatMap(({ table }) => Object.keys(table).map((id) => ({ id, file: fileOf(table, id) })));

describe("the sheet tables", () => {
  it.each(ALL_MODULES.map((entry) => [entry.module, entry] as const))(
    "of the %s give every sheet it asks for, and only those",
    (_name, { requests, table }) => {
      // Compares in both directions: a requested sheet without a text fails, and so does a text
      // that nothing requests. Both sides are sorted, so the order of requests plays no part here.
      expect(Object.keys(table).sort()).toEqual([...new Set(requests)].sort());
    },
  );

  // Three conditions on the tables taken together: an id stands for one file in every module, the
  // file exists under the id's name, and no file is reachable by two ids.
  it("put behind each id a file of the id's name, each file behind one id and each id naming one file", () => {
    const entries = allEntries();
    // The loader takes a name once: a second module's sheet of the same name would never load.
    const filesById = new Map<string, Set<string>>();
    // Collects the files by id in sets. add returns the set, which is then stored again; two
    // modules that give the same id the same file leave one member and are allowed.
    for (const { id, file } of entries) filesById.set(id, (filesById.get(id) ?? new Set()).add(file));
    // The offenders are compared with an empty array and not merely counted, so a failure prints
    // the ids and their files.
    expect([...filesById].filter(([, files]) => files.size > 1)).toEqual([]);
    for (const { id, file } of entries) {
      // For "DevaZazura_phone_old/PhoneSelect" the file must be called "PhoneSelect.css". The id
      // is put on both sides here and in the checks below so that a failure tells which sheet it
      // is about.
      expect([id, basename(file)]).toEqual([id, `${id.split("/")[1]}.css`]);
      expect([id, existsSync(resolve(ROOT, file))]).toEqual([id, true]);
    }
    // The same collection the other way round, to find a file that is listed under two different
    // ids.
    const idsByFile = new Map<string, Set<string>>();
    for (const { id, file } of entries) idsByFile.set(file, (idsByFile.get(file) ?? new Set()).add(id));
    expect([...idsByFile.values()].filter((ids) => ids.size > 1)).toEqual([]);
  });

  // The file name alone does not settle the line, because both lines have a phone-main.css; a text
  // imported from the other line's folder is found here.
  it("keep the phone design's sheets in the folders of their design line", () => {
    // The skin entry and the core. The theme is left out, its sheets being of another design line.
    for (const { table } of [PAGE_MODULES[0], PAGE_MODULES[1]]) {
      for (const id of Object.keys(table)) {
        const [line] = id.split("/");
        // The slash after the line is needed: without it "src/custom/DevaZazura/DevaZazura_phone"
        // would also match a file in the DevaZazura_phone_old folder.
        expect([id, fileOf(table, id).startsWith(`src/custom/DevaZazura/${line}/`)]).toEqual([id, true]);
      }
    }
  });

  // Pins down how the two lines are interleaved in the order of requests, which the comparison of
  // sorted ids above leaves open.
  it("give the skin entry the 39 sheets of the phone design, each once, the older line's where they belong", () => {
    const sheets = [...FIRST_STYLE_SHEETS, ...SECOND_STYLE_SHEETS];
    // 34 ids from the first list and 5 from the second. They are counted through a set, so an id
    // entered twice in place of another would bring the number down to 38.
    expect(new Set(sheets).size).toBe(39);
    // Positions are counted from 1: phone-old-main has index 2 and so gives 3. An empty array from
    // flatMap drops the ids of the other line.
    const older = sheets.flatMap((id, index) => (id.startsWith("DevaZazura_phone_old/") ? [index + 1] : []));
    // The last two, 36 and 37, lie beyond the 34 of the first list and are therefore the second
    // and third sheet of the second one. Adding, removing or moving a sheet means working these
    // numbers out again.
    expect(older).toEqual([3, 6, 10, 12, 13, 19, 20, 21, 23, 29, 30, 33, 36, 37]);
    // Here the indexes count from 0, so they are the 4th and the 36th sheet: the same name in both
    // lines, the newer line's first.
    expect([sheets[3], sheets[35]]).toEqual([
      "DevaZazura_phone/phone-main",
      "DevaZazura_phone_old/phone-main",
    ]);
  });

  it("hold back until readiness only sheets the skin asks for, none of those that size the page root", () => {
    const sheets = new Set([...FIRST_STYLE_SHEETS, ...SECOND_STYLE_SHEETS]);
    // Without this an empty list would pass, as the loop below would have nothing to check.
    expect(HELD_STYLE_SHEETS.length).toBeGreaterThan(0);
    for (const id of HELD_STYLE_SHEETS) {
      // An id held back but never requested would be a leftover or a misspelling.
      expect([id, sheets.has(id)]).toEqual([id, true]);
      // The page root measures itself when it is drawn, just before the held rules go in.
      expect([
        id,
        /\.widget-root\b|\.poker-widget\b|@font-face/.test(SKIN_STYLE_SHEET_TABLE[id] ?? ""),
      ]).toEqual([id, false]);
    }
  });

  // The pattern wants one of the three line names directly before the slash and then a name
  // without white space. The page's modules are not part of this check.
  it("name a design line in every widget sheet's id", () => {
    for (const { module, table } of WIDGET_MODULES) {
      for (const id of Object.keys(table))
        expect([module, id]).toEqual([
          module,
          expect.stringMatching(/^(DevaZazura_phone|DevaZazura_phone_old|Sorvel_phone)\/\S+$/),
        ]);
    }
  });

  it("list as still empty exactly the sheets whose files are empty", () => {
    // A file of nothing but white space counts as empty; one that holds a comment does not.
    const empty = allEntries()
      .filter(({ file }) => readFileSync(resolve(ROOT, file), "utf8").trim() === "")
      .map(({ id }) => id);
    // Works both ways: a sheet that gets its first rule must leave STILL_EMPTY, and one that loses
    // its last must be added. The set removes the repeats that come from ids shared between
    // modules.
    expect([...new Set(empty)].sort()).toEqual([...STILL_EMPTY].sort());
  });
});

// Widget sheets are held to a stricter scope than the page's, so that a widget's rules reach
// neither the page around it nor another part of the root.
describe("the widgets' own sheets", () => {
  it("put every rule under the page root and the widget element", () => {
    for (const { table } of WIDGET_MODULES) {
      for (const id of Object.keys(table)) {
        const file = fileOf(table, id);
        const selectors = selectorsOf(file);
        // A prefix before an at-rule is not a rule the browser keeps.
        expect([file, /\.poker-widget\s+@/.test(readFileSync(resolve(ROOT, file), "utf8"))]).toEqual([
          file,
          false,
        ]);
        // Must come before the next check, which an empty file cannot meet.
        if (STILL_EMPTY.includes(id)) continue;
        // A file whose rules the parser dropped altogether would otherwise pass, for want of a
        // selector to test.
        expect([file, selectors.length > 0]).toEqual([file, true]);
        for (const selector of selectors) {
          // Compared as whole strings after the white space is evened out, so an exception has to
          // be listed exactly as the browser writes the selector, with single spaces.
          if (OUTSIDE_THE_WIDGET.includes(selector)) continue;
          // ".poker-root .poker-widget.x .Foo" passes. The widget element alone fails, since a
          // space and something inside it must follow; ".poker-widget-x" fails because only a dot,
          // a colon or a space may come after the name; and a second ".poker-root" further on
          // fails, as it would be a prefix applied twice.
          expect([file, selector]).toEqual([
            file,
            // The widget element may be qualified (a skin's rules for the redesigned widgets only).
            expect.stringMatching(/^\.poker-root \.poker-widget(?:[.:]\S*)? (?!.*\.poker-root\b)/),
          ]);
        }
      }
    }
  });
});

describe("the page's sheets", () => {
  // The skin entry's and the core's files, without the theme's. It is called inside the tests, for
  // the same reason as allEntries.
  const files = () =>
    PAGE_MODULES.slice(0, 2).flatMap(({ table }) => Object.keys(table).map((id) => fileOf(table, id)));

  it("put every rule under the page root", () => {
    for (const file of files()) {
      for (const selector of selectorsOf(file)) {
        // After the root's class there may be a space, a further class, id or pseudo-class, or
        // nothing: ".poker-root" and ".poker-root.x .Foo" pass, ".poker-root-x" does not. A file
        // without rules has no selectors and passes.
        expect([file, selector]).toEqual([file, expect.stringMatching(/^\.poker-root([ .#:]|$)/)]);
      }
    }
  });

  it("follow every family name with the fallback list and measure in em", () => {
    for (const file of files()) {
      // The raw text is used here because the checks are about how the values are written in the
      // file.
      const text = readFileSync(resolve(ROOT, file), "utf8");
      // Font faces name the family alone; every rule that uses one follows it with the fallback list.
      const rules = text.replace(/@font-face\s*\{[^}]*\}/g, "");
      // Takes the value between "font-family:" and the semicolon, after the font faces have been
      // cut out of the text.
      for (const [, family] of rules.matchAll(/font-family:\s*([^;]+);/g)) {
        // An inherited family already brings the fallback list of the rule it comes from.
        if (family.trim() === "inherit") continue;
        // The family is either a var() or a single unquoted word of letters, followed by the four
        // fallbacks in exactly this order and spacing.
        expect([file, family]).toEqual([
          file,
          expect.stringMatching(/^(var\([^)]*\)|[A-Za-z]+), verdana, tahoma, sans-serif, arial$/),
        ]);
      }
      // Only the skeleton's one radius and the picture drawings' own units stand outside em.
      const pixels = [...text.matchAll(/\b\d+(\.\d+)?px\b/g)].map(([length]) => length);
      // Searched in the whole text, font faces and comments included. PhoneSkeleton.css must have
      // exactly one length in px, and it must be 2px; in the other files a single px length is
      // enough to fail, and the failure lists those found.
      expect([file, pixels]).toEqual([file, file.endsWith("PhoneSkeleton.css") ? ["2px"] : []]);
    }
  });
});
