/** What a provider or category tile shows: its record and the games the filters leave for it. */
export type CasinoTileInfo<R> = R & { countGames: number };

/** Whether a tile is listed: a shown record with a non-zero count whose name holds the search text. */
export function isTileListed(
  record: { isHidden?: unknown; name?: unknown } | null | undefined,
  counts: Readonly<Record<string, number>> | null | undefined,
  key: string,
  searchText: string,
): boolean {
  if (!record || record.isHidden || !counts) return false;
  if (!Object.hasOwn(counts, key) || !counts[key]) return false;
  const search = searchText.toLowerCase();
  const name = typeof record.name === "string" || typeof record.name === "number" ? String(record.name) : "";
  return search === "" || name.toLowerCase().includes(search);
}

/** The key of a tile's count text: a count of one reads in the singular. */
export function countGamesTextKey(count: number): string {
  return count === 1 ? "w-casino-game-list-count-game-text" : "w-casino-game-list-count-games-text";
}
