// @vitest-environment node
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { pictureLoads, sheetPictureLoads, type PictureLoad } from "@test/sheetPictures";

/**
 * Takes a sheet's name without its extension: "phone-icons" resolves to phone-icons.css beside
 * this test.
 */
const sheet = (name: string) => resolve(import.meta.dirname, `${name}.css`);
/**
 * The one picture that imageFile looks for in another design's image folder. It stands as a
 * constant because the role list and the path lookup must use the same string.
 */
const SKIN_CHECK = "icons/check-selected.svg";
/**
 * Maps a picture load to its file on disk. The query holds recolour parameters and is no part of
 * the file name, so "icons/search.svg?COLOR_1=%23fff" becomes ../img/icons/search.svg. The folder
 * is chosen from the full string before the query is cut, so the exception holds for the plain
 * path alone; the same picture with a query would be looked up in ../img.
 */
const imageFile = (path: string) =>
  resolve(
    import.meta.dirname,
    path === SKIN_CHECK ? "../../../Driftane/Sorvel_phone/img" : "../img",
    path.split("?")[0]!,
  );

/**
 * Yields eight entries, one per cashier section, all with the same query: "COLOR_1=%232FEA00"
 * gives "icons/cashier/status.svg?COLOR_1=%232FEA00" and seven more. The %23 is an encoded "#",
 * which written plainly would start a URL fragment and cut the colour off the query.
 */
const section = (query: string) =>
  ["status", "deposit", "cashout", "rubies", "transfer", "exchange", "history", "redeem"].map(
    (name) => `icons/cashier/${name}.svg?${query}`,
  );

/**
 * A picture used in two colours is listed once per colour, as with time_icon.svg, because the
 * query is part of the entry. Eight of the 48 entries come from section. Adding or removing a role
 * means changing the expected count in the test below as well.
 */
const BASE_ROLES = [
  // Select, list and step arrows
  "icons/select-arrow-white.svg?COLOR_1=%23FFFFFF&OPACITY_1=1",
  "icons/rounded-arrow-down.svg",
  "icons/chevron-down.svg",
  "icons/selecter_down.svg?COLOR_1=%23fff",
  "icons/selecter_up.svg?COLOR_1=%23fff",
  "icons/arrow_right.svg?COLOR_1=%23ffffff&OPACITY_1=1",
  "icons/arrow-show-list.svg?COLOR_1=%23ffffff",
  // Form and action glyphs
  "icons/refresh.svg",
  "icons/reset.svg",
  "icons/revert-icon.svg",
  "icons/copy-icon.svg",
  SKIN_CHECK,
  "icons/info.svg?COLOR_1=%23fff&OPACITY_1=0.15",
  "icons/info-outline.svg?COLOR_1=%23fff",
  "icons/time_icon.svg?COLOR_1=%23fff",
  "icons/time_icon.svg?COLOR_1=%231D1E22",
  "icons/visible.svg",
  "icons/unvisible.svg",
  "main/show-password-3.svg?COLOR_1=%23FFFFFF",
  "main/hide-password-3.svg?COLOR_1=%23FFFFFF",
  "icons/input-calendar-icon.svg?COLOR_1=white",
  "icons/datapicker-arrow-right-white.svg",
  "icons/datapicker-arrow-right-white-small.svg",
  "icons/user-verification/file-icon.svg?OPACITY_1=0.2&COLOR_1=%23fff",
  "icons/tournament-lobby/tour-lobby-info-icon.svg",
  // Warning mark
  "icons/warning-icon.svg",
  // Empty states
  "icons/empty-tickets-list.svg",
  "icons/empty-transactions-list.svg",
  "icons/empty-leaderboard-player-list.svg",
  "icons/empty_casino_list.svg",
  "icons/empty-promo-list.svg",
  "promo/no-promo.svg",
  // Game frame
  "icons/fullscreen-phone.svg",
  "icons/fullscreen-exit.svg",
  // Cashier sections
  ...section("COLOR_1=%232FEA00"),
  "icons/cashier/tickets.svg?COLOR_1=%232FEA00",
  "icons/cashier/tickets.svg?COLOR_1=rgba(255, 255, 255, 0.7)",
  "icons/cashier.svg?COLOR_1=%23fff&OPACITY_1=1",
  "icons/coin.svg?COLOR_1=%23fff&OPACITY_1=1",
  // Reward gifts
  "rakeback/rakeback-gift.webp",
  "rakeback/rakeback-gift-open.webp",
];

/**
 * Of the 107 entries, 46 are written out and 61 come from the spread lists: 5, 12, 16, 7, 8, 9 and
 * 4. A name added to one of those lists changes the total just as a written line does, so the
 * expected count has to move with it.
 */
const ICON_ROLES = [
  // Navigation and list arrows
  ...["back", "back_short", "back-arrow", "back-small-arrow", "arrow_left_rounded"].map(
    (name) => `icons/${name}.svg`,
  ),
  "main/navigation-back-icon.svg",
  "icons/arrow_left.svg?COLOR_1=rgba(255,255,255,0.3)",
  ...[
    "nav-left-icon",
    "nav-right-icon",
    "phone-nav-button-left",
    "phone-nav-button-right",
    "arrows_left",
    "arrows_right",
    "arrows-up",
    "arrows-down",
    "arrows_left_white",
    "arrows_right_white",
    "collapse-left-icon",
    "collapse-right-icon",
  ].map((name) => `icons/${name}.svg`),
  "main/arrow-down.svg",
  "icons/menu-item-arrow-right.svg?COLOR_1=%23fff",
  "table/icons/double-arrow-up-sidebar.svg",
  "table/icons/double-arrow-down-sidebar.svg",
  // Sort, search and filter
  "icons/sort.svg?COLOR_1=%23fff",
  "icons/search.svg?COLOR_1=%23868686",
  "icons/search.svg?COLOR_1=%23fff",
  "icons/search_small.svg",
  "icons/filter.svg",
  // Form and close glyphs
  "main/close-icon.svg?COLOR_1=white",
  "main/close-icon.svg?COLOR_1=black",
  "icons/close-rounded-icon.svg",
  "main/correct.svg",
  "main/incorrect.svg",
  "icons/checkbox-checked-light-icon.svg",
  "main/show-password.svg?COLOR_1=%23fff",
  "main/hide-password-2.svg",
  "icons/input-calendar-icon.svg?COLOR_1=rgba(255, 255, 255, 0.15)",
  "icons/datapicker-arrow-right-white.svg",
  "icons/pencil-icon.svg",
  "icons/split-char.svg",
  "icons/processing.svg",
  "main/spinner.gif",
  "icons/change-avatar/rotate-left-mobile.svg?COLOR_1=%23fff",
  "icons/change-avatar/rotate-right-mobile.svg?COLOR_1=%23fff",
  // Status and request glyphs
  ...[
    "success-icon.svg",
    "warning-2.svg",
    "warning.webp",
    "info-icon.webp",
    "info-qt.svg",
    "question-icon.webp",
    "blocked-icon.webp",
    "hand-icon.webp",
    "accept-icon.svg",
    "reject-icon.svg",
    "accept-request-icon.webp",
    "reject-request-icon.webp",
    "delete-request-icon.svg",
    "transaction-cancel.svg",
    "transaction-cancel-hover.svg",
    "transaction-cancel-pressed.svg",
  ].map((name) => `icons/${name}`),
  // Success mark and share buttons
  "icons/updated-success-icon.svg",
  "main/share-facebook-icon.webp",
  "icons/share-facebook.svg",
  "main/whatsapp-share-icon.svg",
  // Game-frame controls
  ...[
    "fullscreen-phone",
    "fullscreen-exit",
    "fullscreen-arrows",
    "exit-games",
    "games-1-layout",
    "games-2-layout",
    "games-4-layout",
  ].map((name) => `icons/${name}.svg`),
  // Cashier
  "cashier/qt-use-icon.svg",
  "cashier/qt-reedem_icon.svg",
  ...section("COLOR_1=rgba(255, 255, 255, 0.7)"),
  // Promotions and rewards
  "icons/promo-details-icon.svg",
  "icons/promo-completed.svg",
  "icons/gift-icon.svg?COLOR_1=rgba(255,255,255, 0.7)",
  "icons/simple-plus.svg?COLOR_1=rgba(255,255,255, 0.7)",
  "icons/simple-plus.svg?COLOR_1=rgba(255,255,255, 1)",
  "icons/plus_in_circle.svg",
  // Rakeback
  ...Array.from({ length: 9 }, (_, index) => `rakeback/rakeback-small-${index + 1}.svg`),
  ...["money", "ticket", "casino-free-bet", "casino-free-spin-package"].map(
    (kind) => `icons/rakeback-${kind}-icon.svg`,
  ),
  // Leaderboard places
  "icons/first-place-leaderbords.webp",
  "icons/second-place-leaderboards.webp",
  "icons/third-place-leaderbords.webp",
  // Store, game list and flags
  "icons/diamond.svg",
  "icons/favorite-tab-icon.svg?COLOR_1=%23fff",
  "icons/play-icon.svg",
  "flags/it.webp",
];

/** The entries of `wanted` that `loads` lacks, counting repeats. */
function missingFrom(loads: PictureLoad[], wanted: PictureLoad[]): PictureLoad[] {
  // Works on a copy because matches are removed as they are found, and the caller's list must stay
  // whole.
  const left = [...loads];
  return wanted.filter((entry) => {
    // Takes the first load equal to the wanted entry. Finding none keeps the entry in the result,
    // as missing.
    const at = left.indexOf(entry);
    if (at < 0) return true;
    // Uses up the match, so one load cannot serve two wanted entries. With loads [a] and wanted
    // [a, a], the first a removes the load and the second is reported; without this step both
    // would pass.
    left.splice(at, 1);
    return false;
  });
}

// The sheets are checked from two sides: the role lists must be found in them, and what they load
// must exist on disk. Neither CSS nor pictures are rendered; the tests compare strings and look
// for files.
describe("the icon sheets' role pictures", () => {
  it.each([
    ["phone-base-icons", BASE_ROLES, 48],
    ["phone-icons", ICON_ROLES, 107],
  ])("%s loads every role picture under its recolour", (name, roles, count) => {
    // Pins the size of the list, so a role dropped from it by accident fails here. The next check
    // would not notice, since a shorter list is easier to satisfy.
    expect(roles).toHaveLength(count);
    // The comparison goes one way: loads in the sheet that no role names are accepted. Comparing
    // the result with an empty list makes a failure print the missing entries themselves.
    expect(missingFrom(sheetPictureLoads(sheet(name)), pictureLoads(...roles))).toEqual([]);
  });

  it("gives the date picker its arrow without a recolour", () => {
    // Unlike the role check, this is an exact match. A second picture in the sheet, or a query on
    // this one, fails it.
    expect(sheetPictureLoads(sheet("phone-datepicker"))).toEqual(["icons/datapicker-arrow-right-white.svg"]);
  });

  it("uses the spinner and every WebP picture as drawn", () => {
    // Matches a .webp or .gif ending followed directly by a query, so "main/spinner.gif" passes
    // and "main/spinner.gif?COLOR_1=white" is reported. SVG loads may carry a query and are left
    // out.
    const recoloured = ["phone-base-icons", "phone-icons"]
      .flatMap((name) => sheetPictureLoads(sheet(name)))
      .filter((load) => /\.(webp|gif)\?/.test(load));
    expect(recoloured).toEqual([]);
  });

  it("holds every picture the two sheets load", () => {
    // Starts from what the sheets load and not from the role lists, so it also covers pictures
    // without a role. Loads that differ only in their query resolve to the same file, so one
    // absent picture can be reported several times, once per load.
    const missing = ["phone-base-icons", "phone-icons"]
      .flatMap((name) => sheetPictureLoads(sheet(name)))
      .filter((load) => !existsSync(imageFile(load)));
    expect(missing).toEqual([]);
  });
});
