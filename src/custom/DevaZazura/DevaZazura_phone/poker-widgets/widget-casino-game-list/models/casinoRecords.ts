import type { CasinoFilterElement } from "../utils/WidgetCasinoFilterHelper";

/** One catalogue game: the attributes of a `v2/casino/games` record with its `id` and `type`. */
export interface CasinoGameRecord {
  id: string;
  type?: string;
  title?: string;
  provider?: string;
  categories?: string[];
  isNew?: unknown;
  isFavorite?: unknown;
  hasDemo?: unknown;
  launchOptions?: Record<string, unknown>;
  providerGameId?: unknown;
  table?: { limits?: unknown } | null;
  image?: string;
  creationDate?: Date | null;
  [attribute: string]: unknown;
}

/** One category, by its alias. */
export interface CasinoCategoryRecord {
  key: string;
  name?: unknown;
  isActive: boolean;
  isSystem: boolean;
  isHidden: boolean;
  openFirstGame: boolean;
}

/** One provider: every attribute the server gave, with `isHidden` read as a flag. */
export interface CasinoProviderRecord {
  code?: unknown;
  isHidden: boolean;
  currencies?: unknown;
  [attribute: string]: unknown;
}

/** What a live table last reported. */
export interface LiveTableInfo {
  totalSeatedPlayers: unknown;
  tableLimits: unknown;
  currency: unknown;
}

export type CasinoFilterElementMap = Record<string, CasinoFilterElement>;
export type CasinoElementItemsMap = Record<string, unknown[]>;
