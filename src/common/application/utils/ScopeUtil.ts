/**
 * Builds names out of segments joined by "--" and reads them back from their text alone; no state
 * is kept. The builders write a word and a number as one segment, such as "Table12", and nest
 * segments through `getName`. The readers cut at a separator, pick digit runs by position, or
 * search for a fixed pattern of segments. The digits and words the builders write are therefore
 * what the readers depend on, and the two sides must change together.
 */
const SEPARATOR = "--";

type NamePart = string | number | null | undefined;

/**
 * Zero does not count as empty, which is why the builders that refuse it test for 0 separately.
 */
function isEmpty(value: NamePart): boolean {
  return value === null || value === undefined || value === "";
}

function digitRuns(text: string): number[] {
  // `match` gives null when there are no digits, so the fallback keeps the result an array.
  // "Table12--Entry3" gives [12, 3].
  return (text.match(/\d+/g) ?? []).map((run) => parseInt(run, 10));
}

export interface TableScopeRecord {
  id?: number | string | null;
  entryId?: number | string | null;
  gameId?: number | string | null;
  isReplay?: boolean;
}

export interface PlayerScopeRecord {
  playerId?: number | string | null;
  playerEntryIdx?: number | string | null;
}

/** Builds and takes apart scoped names: segments joined by "--". */
export class ScopeUtil {
  static getSeparator(): string {
    return SEPARATOR;
  }

  static getName(scope: NamePart, name: NamePart): string {
    if (isEmpty(scope)) return isEmpty(name) ? "" : String(name);
    if (isEmpty(name)) return String(scope);
    return `${scope}${SEPARATOR}${name}`;
  }

  static getScopeName(name: string): string | null {
    // Cuts at the last separator, so "Table7--Entry1--Hand4" gives "Table7--Entry1". Null tells
    // that the name has no scope.
    const index = name.lastIndexOf(SEPARATOR);
    return index < 0 ? null : name.slice(0, index);
  }

  static getParentScope(name: string): string {
    return ScopeUtil.getScopeName(name) ?? "";
  }

  static getUnscopedName(name: string): string {
    const index = name.lastIndexOf(SEPARATOR);
    return index < 0 ? name : name.slice(index + SEPARATOR.length);
  }

  static removeScope(scope: string, name: string): string {
    // The separator belongs to the prefix, so scope "Table1" is not cut from "Table12--Entry0".
    const prefix = scope + SEPARATOR;
    return name.startsWith(prefix) ? name.slice(prefix.length) : name;
  }

  static getId(name: string): number | null {
    // Reads the last segment only: "Table12--Seat3" gives 3, where `getFirstNumber` gives 12.
    return digitRuns(ScopeUtil.getUnscopedName(name))[0] ?? null;
  }

  static getFirstNumber(name: string): number | null {
    return digitRuns(name)[0] ?? null;
  }

  static getSecondNumber(name: string): number | null {
    return digitRuns(name)[1] ?? null;
  }

  static getHandNumber(name: string): number {
    const match = /Hand(\d+)/.exec(name);
    return match ? parseInt(match[1], 10) : 0;
  }

  static getTableIdByScopeName(name: string): number | null {
    return ScopeUtil.getFirstNumber(name);
  }

  static buildTableScopeName({ id, entryId, gameId, isReplay }: TableScopeRecord): string {
    if (isEmpty(id) || id === 0 || entryId === undefined || entryId === null) {
      throw new Error("Table ID not set");
    }
    // Entry 0 is valid. Table 12, entry 0, game 5 as a replay gives
    // "Table12--Entry0--Replay--Hand5".
    let scope = ScopeUtil.getName(`Table${id}`, `Entry${entryId}`);
    if (isReplay) scope = ScopeUtil.getName(scope, "Replay");
    // A missing game becomes "Hand0", the same 0 that `getHandNumber` gives for a name without a
    // hand.
    return ScopeUtil.getName(scope, `Hand${gameId || 0}`);
  }

  static buildTourneyScopeName(id: number | string | null | undefined): string {
    if (isEmpty(id) || id === 0) throw new Error("Tournament ID not set");
    return `Tourney${id}`;
  }

  static buildPlayerScopeName({ playerId, playerEntryIdx }: PlayerScopeRecord): string {
    if (isEmpty(playerId) || playerId === 0 || playerEntryIdx === undefined || playerEntryIdx === null) {
      throw new Error("Player ID or Entry ID not set");
    }
    return ScopeUtil.getName(`Player${playerId}`, `Entry${playerEntryIdx}`);
  }

  static buildSeatScopeName(scope: string, number: number): string {
    return ScopeUtil.getName(scope, `Seat${number}`);
  }

  static buildScreenScopeName(scope: string, number: number): string {
    return ScopeUtil.getName(scope, `Screen${number}`);
  }

  static matchTableScope(name: string): string | null {
    // The pattern is not anchored, so "Table12--Entry0--Hand5--Seat3" gives the part up to
    // "Hand5".
    return /Table\d+--Entry\d+--Hand\d+/.exec(name)?.[0] ?? null;
  }

  static matchTableSeatScope(name: string): string | null {
    return /Table\d+--Entry\d+--Hand\d+--Seat\d+/.exec(name)?.[0] ?? null;
  }

  static matchTourneyScope(name: string): string | null {
    return /Tourney\d+/.exec(name)?.[0] ?? null;
  }

  static matchPokerWidgetsScope(name: string): string | null {
    // `\w` takes no hyphen, so the match ends after one segment behind the prefix.
    return /PokerWidgets--\w+/.exec(name)?.[0] ?? null;
  }
}
