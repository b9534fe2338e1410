// The helper's list rules: pure functions of their arguments.

export interface ChunkSizeOptions {
  recordsCount: number;
  lowerThreshold: number;
  defaultChunkSize: number;
}

export interface PaymentField {
  dependencies?: { depends_on?: string; show_on_value?: unknown } | null;
}

export interface PaymentScreenModelLike {
  getBillCurrency?(): unknown;
  getCurrentCurrency?(): unknown;
  readValue?(methodKey: string, name: string): unknown;
}

export function sortByField<T extends Record<string, unknown>>(list: T[], field: string): T[] {
  return list.sort((a, b) => {
    const left = a[field] as number | string;
    const right = b[field] as number | string;
    if (left < right) return -1;
    return left > right ? 1 : 0;
  });
}

/** The selection of a multi-select after a click, where -1 is the "any" entry. */
export function multiSelectLogic(selected: number[], clicked: number, all: number[]): number[] {
  const anySelected = selected.includes(-1);
  if (anySelected && clicked === -1) return [];
  const list = anySelected ? [...all] : selected;
  const index = list.indexOf(clicked);
  if (index >= 0) {
    list.splice(index, 1);
    if (anySelected) {
      const anyIndex = list.indexOf(-1);
      if (anyIndex >= 0) list.splice(anyIndex, 1);
    }
  } else {
    list.push(clicked);
  }
  if (!anySelected && list.length === all.length - 1 && all.includes(-1)) return [...all].sort();
  // Sorted by text on purpose: 10 comes before 2.
  return list.sort();
}

export function findListsWithoutAny(
  map: Record<string, unknown>,
  { excludeEmpty = true }: { excludeEmpty?: boolean } = {},
): string[] {
  return Object.keys(map).filter((key) => {
    const value = map[key];
    if (!Array.isArray(value)) return true;
    return !value.includes(-1) && (!excludeEmpty || value.length > 0);
  });
}

export function compareShowOnValue(value: unknown, showOn: unknown): boolean {
  return Array.isArray(showOn) ? showOn.includes(value) : String(value) === String(showOn);
}

/** Whether a payment-form field whose dependencies name a condition is shown. */
export function allowDependedValue(
  methodKey: string,
  field: PaymentField,
  screenModel: PaymentScreenModelLike,
): boolean {
  const dependencies = field?.dependencies;
  if (!dependencies || dependencies.show_on_value === undefined) return true;
  const { depends_on: dependsOn = "", show_on_value: showOn } = dependencies;
  if (dependsOn === "billCurrency" || dependsOn === "moneyType") {
    const current =
      dependsOn === "billCurrency" ? screenModel.getBillCurrency?.() : screenModel.getCurrentCurrency?.();
    return current ? compareShowOnValue(current, showOn) : false;
  }
  return compareShowOnValue(screenModel.readValue?.(methodKey, dependsOn), showOn);
}

export function getChunkSizeForLazyList({
  recordsCount,
  lowerThreshold,
  defaultChunkSize,
}: ChunkSizeOptions): number {
  if (recordsCount <= defaultChunkSize) return defaultChunkSize;
  const remainder = recordsCount % defaultChunkSize;
  if (remainder >= lowerThreshold && remainder <= defaultChunkSize) return defaultChunkSize;
  return defaultChunkSize - lowerThreshold + remainder;
}
