import { OSKinds } from "@application/enum/OSKinds";
import { isRecord } from "@application/Utils";
import type { CategoryListResult } from "@poker-widgets/launchers/parsers/CasinoDataParser";
import * as CasinoPlatformType from "../enum/CasinoPlatformType";
import type { CasinoCategoryRecord, CasinoGameRecord } from "../models/casinoRecords";

/** What the platform rule reads of the device. */
export interface PlatformFacts {
  mobile: boolean;
  os: string | null;
  isWindows: boolean;
  isSafari: boolean;
}

/** The catalogue's `platformType`; the empty text when the device names none. */
export function platformTypeOf({ mobile, os, isWindows, isSafari }: PlatformFacts): string {
  if (mobile) {
    if (os === OSKinds.I_OS) return CasinoPlatformType.IOS;
    if (os === OSKinds.ANDROID_OS) return CasinoPlatformType.ANDROID;
    return CasinoPlatformType.NONE;
  }
  if (isWindows) return CasinoPlatformType.WINDOWS;
  if (isSafari) return CasinoPlatformType.MAC;
  return CasinoPlatformType.NONE;
}

export function hasAnswerErrors(answer: unknown): boolean {
  const errors = isRecord(answer) ? answer.errors : undefined;
  return Array.isArray(errors) && errors.length > 0;
}

/** The games answer failed: it carries errors, or says it did not succeed. */
export function isFailedGamesAnswer(answer: unknown): boolean {
  return !isRecord(answer) || hasAnswerErrors(answer) || answer.success === false;
}

/** Each record's attributes with its id and type, in answer order; no data list gives none. */
export function readGameRecords(
  answer: unknown,
  parseDate: (text: unknown) => Date | null,
): CasinoGameRecord[] {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return [];
  const games: CasinoGameRecord[] = [];
  for (const resource of data) {
    if (!isRecord(resource)) continue;
    const attributes = isRecord(resource.attributes) ? resource.attributes : {};
    const game: CasinoGameRecord = { ...attributes, id: String(resource.id), type: resource.type as string };
    if (Object.hasOwn(attributes, "creationDate")) game.creationDate = parseDate(attributes.creationDate);
    games.push(game);
  }
  return games;
}

export interface CategoryLists {
  categoriesList: string[];
  categoriesInfo: Record<string, CasinoCategoryRecord>;
  hiddenCategories: string[];
}

/** Active (and not hidden) categories by key in answer order, and the keys of the hidden ones. */
export function categoryListsOf(parsed: CategoryListResult): CategoryLists {
  const categoriesInfo: Record<string, CasinoCategoryRecord> = {};
  const categoriesList: string[] = [];
  for (const key of parsed.list) {
    const category = parsed.active[key];
    if (!category || Object.hasOwn(categoriesInfo, key)) continue;
    categoriesInfo[key] = { ...category, key };
    categoriesList.push(key);
  }
  return { categoriesList, categoriesInfo, hiddenCategories: Object.keys(parsed.hidden) };
}

export interface GamesByGroup {
  categoriesByProvider: Record<string, string[]>;
  providersByCategory: Record<string, string[]>;
  providersWithGames: string[];
  categoriesWithGames: string[];
}

/**
 * Which providers have games in which active categories. A provider with games counts even when
 * none of them is in an active category; a category counts only with a known provider's game.
 */
export function groupGames(
  games: readonly CasinoGameRecord[],
  providersList: readonly string[],
  categoriesList: readonly string[],
  allowCategory: (key: string) => boolean = () => true,
): GamesByGroup {
  const categoriesOf = new Map<string, Set<string>>();
  const providersOf = new Map<string, Set<string>>();
  for (const game of games) {
    const provider = game.provider;
    if (typeof provider !== "string" || !providersList.includes(provider)) continue;
    const own = categoriesOf.get(provider) ?? new Set<string>();
    categoriesOf.set(provider, own);
    for (const category of Array.isArray(game.categories) ? game.categories : []) {
      if (!categoriesList.includes(category) || !allowCategory(category)) continue;
      own.add(category);
      const providers = providersOf.get(category) ?? new Set<string>();
      providers.add(provider);
      providersOf.set(category, providers);
    }
  }
  const byPosition = (order: readonly string[]) => (a: string, b: string) =>
    order.indexOf(a) - order.indexOf(b);
  const providersWithGames = providersList.filter((code) => categoriesOf.has(code));
  const categoriesWithGames = categoriesList.filter((key) => providersOf.has(key));
  return {
    categoriesByProvider: Object.fromEntries(
      providersWithGames.map((code) => [
        code,
        [...(categoriesOf.get(code) ?? [])].sort(byPosition(categoriesList)),
      ]),
    ),
    providersByCategory: Object.fromEntries(
      categoriesWithGames.map((key) => [
        key,
        [...(providersOf.get(key) ?? [])].sort(byPosition(providersList)),
      ]),
    ),
    providersWithGames,
    categoriesWithGames,
  };
}
