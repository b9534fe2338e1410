/**
 * The localisation keys of an enum's values, read both ways: `keyOf` serves an enum's `toString`,
 * `valueOf` its `parseKey`.
 */
export class EnumKeyTable<V> {
  private readonly keys: ReadonlyMap<V, string>;

  constructor(entries: ReadonlyArray<readonly [V, string]>) {
    this.keys = new Map(entries);
  }

  /** The key of a value; the empty text for a value without one. */
  keyOf(value: V): string {
    return this.keys.get(value) ?? "";
  }

  /** The value whose key is the text; `fallback` for any other text. */
  valueOf(key: string, fallback: V): V {
    for (const [value, text] of this.keys) {
      if (text === key) return value;
    }
    return fallback;
  }
}
