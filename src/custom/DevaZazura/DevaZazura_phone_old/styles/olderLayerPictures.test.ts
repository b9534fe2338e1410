// @vitest-environment node
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { pictureLoads, sheetPictureLoads } from "@test/sheetPictures";

/**
 * Resolved beside this test, so PhoneTable means PhoneTable.css in the same folder, whatever
 * directory the run starts in.
 */
const sheet = (name: string) => resolve(import.meta.dirname, `${name}.css`);
/**
 * The sheets belong to DevaZazura_phone_old, but their pictures are looked up in the sibling
 * folder DevaZazura_phone.
 */
const IMAGES = resolve(import.meta.dirname, "../../DevaZazura_phone/img");

/**
 * %23 is an encoded #; a bare one would start the URL's fragment and cut off the rest of the
 * query.
 */
const WHITE = "OPACITY_1=1&COLOR_1=%23fff&COLOR_2=%23fff";
const GOLD = "OPACITY_1=1&COLOR_1=%23FFE587&COLOR_2=%23BF984C";
const GAME_TYPES = [
  "promotion-game-icon-blue",
  "home-games-game-icon-blue",
  "casino-game-icon-blue",
  "sport-book-casino-game-icon-blue-blue",
  "mini-games-icon-blue",
].map((name) => `themes/blue/${name}.svg`);
const TABLE_TYPES = [
  "cash-game-tab-icon-blue",
  "tournaments-game-tab-icon-blue",
  "sit-and-go-game-tab-icon-blue",
  "rapid-tables-tab-icon-blue",
  "spin-and-go-game-tab-icon-blue",
].map((name) => `themes/blue/${name}.svg?ignoreLimits=true`);
/**
 * Gives a page's plain picture and then its active one, ten entries in all: members becomes
 * clubs/members.webp and clubs/members-active.webp.
 */
const CLUBS = ["clubs-games", "members", "cashier", "results", "manage"].flatMap((page) => [
  `clubs/${page}.webp`,
  `clubs/${page}-active.webp`,
]);
const HOME_SCREEN = "icons/phone-bottom-nav-home-screen";
const FILE_ICON = "icons/user-verification/file-icon.svg";

/**
 * The 51 entries add up in the order below as 10 + 5 + 4 + 5 + 2 + 4 + 1 + 4 + 1 + 5 + 10. The
 * home screen's chat icon stands apart from its four neighbours because it has neither a colour
 * parameter nor an active picture.
 */
const TAB_BUTTON = [
  ...GAME_TYPES.map((file) => `${file}?${WHITE}`),
  ...GAME_TYPES.map((file) => `${file}?${GOLD}`),
  ...TABLE_TYPES,
  "themes/blue/games-casino-tab-icon.webp",
  "themes/blue/provider-casino-tab-icon.webp",
  "themes/blue/categories-casino-tab-icon.svg",
  "themes/blue/favorites-casino-tab-icon.svg",
  ...["home", "cashier", "tables", "chat", "menu"].map(
    (name) => `icons/phone-bottom-nav/${name}.svg?COLOR_1=%231DA40F`,
  ),
  "main/bottom-nav-support-chat-icon.svg?COLOR_1=%23fff",
  "main/tab-button-bottom-nav-active-bg.svg",
  ...["home", "cashier", "tables", "menu"].map((name) => `${HOME_SCREEN}/${name}.svg?COLOR_1=%23fff`),
  `${HOME_SCREEN}/chat.svg`,
  ...["home", "cashier", "tables", "menu"].map((name) => `${HOME_SCREEN}/${name}-active.webp`),
  "my-games/phone-my-games-active.webp",
  ...["cash-games", "tourney", "deposit", "exclude", "history"].map(
    (name) => `icons/responsible-gaming/${name}.svg?COLOR_1=%232FEA00`,
  ),
  ...CLUBS,
];

const TABLE = [
  "icons/sort-order-arrow.svg",
  "icons/sort-order-arrow-asc.svg",
  "icons/sort-order-arrow-desc.svg",
  "icons/sort-order-arrow-asc-black.svg",
  "icons/sort-order-arrow-desc-black.svg",
  "icons/sort-order-arrow-asc-green.svg?COLOR_1=%232FEA00",
  "icons/sort-order-arrow-desc-green.svg?COLOR_1=%232FEA00",
  "icons/refresh-gray.svg",
];

/**
 * Spread into both COMMON and OLD_MAIN, so a third recolour here would raise their counts to 6 and
 * 25, and the distinct loads of the main sheet to 24.
 */
const FILE_ICONS = [`${FILE_ICON}?OPACITY_1=0.2&COLOR_1=%23fff`, `${FILE_ICON}?OPACITY_1=1&COLOR_1=%23fff`];

const COMMON = [
  ...FILE_ICONS,
  "themes/blue/check-box-blue.svg",
  "themes/blue/check-selected-green-blue.svg?COLOR_1=%231DA40F&COLOR_2=%23fff",
  "icons/datapicker-arrow-right-white.svg",
];

/**
 * Repeats count: the spinner is listed twice because the comparison is made with the sheet's full
 * list of loads, not with a set.
 */
const OLD_MAIN = [
  "slot/machine.webp",
  "slot/machine_es.webp",
  "icons/refresh.svg",
  "icons/arrow-up.svg",
  "main/spinner.gif",
  "main/spinner.gif",
  ...[
    "static-spinner",
    "arrow-drop-down",
    "arrow-drop-down-black",
    "arrow-right",
    "check-box",
    "check-box-checked",
    "radio-button",
    "radio-button-checked",
    "radio-button-white",
    "radio-button-white-checked",
    "no-color-icon",
    "back-button-bg",
    "refresh-button",
    "backspace-ico",
  ].map((name) => `main/${name}.webp`),
  "main/star.svg",
  "main/crop-frame.gif",
  ...FILE_ICONS,
];

describe("the older layer's picture sets", () => {
  it.each([
    ["PhoneTabButton", TAB_BUTTON, 51],
    ["PhoneTable", TABLE, 8],
    ["phone-common-styles", COMMON, 5],
    ["phone-old-main", OLD_MAIN, 24],
  ])("%s loads exactly its pictures under their recolours", (name, expected, count) => {
    const loads = sheetPictureLoads(sheet(name));
    // The count is written out apart from the list, so dropping a picture from both the sheet and
    // its list still fails until the number is changed too.
    expect(loads).toHaveLength(count);
    expect(loads).toEqual(pictureLoads(...expected));
  });

  it("holds every picture it loads", () => {
    // The query is cut off because it is no part of the file name on disk. Collecting the missing
    // paths, instead of checking them one at a time, makes a failure name them all.
    const missing = ["PhoneTabButton", "PhoneTable", "phone-common-styles", "phone-old-main"]
      .flatMap((name) => sheetPictureLoads(sheet(name)))
      .map((load) => load.split("?")[0]!)
      .filter((path) => !existsSync(resolve(IMAGES, path)));
    expect(missing).toEqual([]);
  });

  it("loads the main sheet's 23 pictures, the spinner twice", () => {
    const files = sheetPictureLoads(sheet("phone-old-main")).map((load) => load.split("?")[0]);
    // From 24 loads, the second spinner and the file icon's second recolour fall away once queries
    // are cut, which leaves 22; with queries kept, only the spinner repeats, which leaves 23.
    expect(new Set(files).size).toBe(22);
    // The file icon's two recolours are two pictures of one drawing.
    expect(new Set(sheetPictureLoads(sheet("phone-old-main"))).size).toBe(23);
  });
});
