const POSITIONAL_PLACEHOLDER = /\{(\d+)\}/g;
const NAMED_PLACEHOLDER = /\{(\w+)\}/g;

/** Fills "{0}", "{1}" … with the values at those positions; a position without a value stays as it is. */
export function formatText(text: string, values: readonly unknown[]): string {
  return text.replace(POSITIONAL_PLACEHOLDER, (placeholder, index: string) => {
    const position = Number(index);
    return position < values.length ? String(values[position]) : placeholder;
  });
}

/**
 * Fills "{name}" placeholders from a record, or "{0}" … from a list. A placeholder whose key the
 * values do not hold themselves stays unchanged, so inherited names such as "constructor" never fill.
 */
export function fillText(text: string, values: unknown): string {
  if (typeof values !== "object" || values === null) return text;
  return text.replace(NAMED_PLACEHOLDER, (placeholder, key: string) =>
    Object.hasOwn(values, key) ? String((values as Record<string, unknown>)[key]) : placeholder,
  );
}
