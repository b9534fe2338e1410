import { isValidElement, type ReactElement } from "react";

/** One item as the caller passes it. */
export interface SelectItem {
  key?: unknown;
  value?: unknown;
  text?: string;
  selected?: boolean;
  disabled?: boolean;
  useText?: boolean;
  useIcon?: boolean;
  icon?: string;
  iconClassName?: string;
  useImage?: boolean;
  imageUrl?: string;
  imageClassName?: string;
  useCheckbox?: boolean;
  className?: string;
  customItemContent?: unknown;
  alwaysShowItem?: boolean;
}

/** A group of items; `items` holds member keys in their shown order. */
export interface SelectGroup {
  key?: unknown;
  value?: unknown;
  text?: string;
  selected?: boolean;
  items?: readonly unknown[];
}

export type SelectGroupsEntry = SelectGroup | readonly SelectGroup[];

/** A shown entry: an item (or a ready-made element kept in `element`) with its number. */
export interface SelectEntry extends SelectItem {
  element?: ReactElement;
  isEmpty?: boolean;
  indexInSelect?: number;
}

export interface SelectGroupEntry extends SelectGroup {
  indexInSelect?: number;
  members: SelectEntry[];
}

export type GroupedEntry = SelectEntry | SelectGroupEntry | GroupedEntry[];

export function isGroupEntry(entry: GroupedEntry): entry is SelectGroupEntry {
  return !Array.isArray(entry) && "members" in entry;
}

/** Entry for one `items` element: ready-made elements keep their key and value props. */
export function entryOf(item: unknown, index: number): SelectEntry {
  if (isValidElement(item)) {
    const props = (item.props ?? {}) as { value?: unknown };
    return { element: item, key: item.key, value: props.value, indexInSelect: index };
  }
  const record = (item !== null && typeof item === "object" ? item : {}) as SelectItem;
  return { ...record, indexInSelect: index };
}

/** Column count: floor(count / max) + 1, so exactly `maxColumnItems` items already give two. */
export function columnCountOf(itemsCount: number, maxColumnItems: number, numberOfColumns: number): number {
  if (numberOfColumns !== 0) return numberOfColumns;
  if (maxColumnItems === -1) return 1;
  if (!(maxColumnItems > 0)) return 1;
  return Math.floor(itemsCount / maxColumnItems) + 1;
}

export interface FilterOptions {
  inputValue: string;
  searchFromBeginning: boolean;
  textOf: (entry: SelectEntry) => string | undefined;
}

export interface FilterResult {
  list: SelectEntry[];
  matched: boolean;
}

/** Keeps `alwaysShowItem` entries and those whose lower-cased text holds the filter text. */
export function filterEntries(entries: readonly SelectEntry[], options: FilterOptions): FilterResult {
  const needle = options.inputValue.toLowerCase();
  let matched = false;
  const list = entries.filter((entry) => {
    const text = (options.textOf(entry) ?? "").toLowerCase();
    const position = text.indexOf(needle);
    const hit = options.searchFromBeginning ? position === 0 : position !== -1;
    if (hit) matched = true;
    return hit || entry.alwaysShowItem === true;
  });
  return { list, matched };
}

/** The empty-result row: no key, value or number. */
export function emptyResultEntry(emptyFindText: string): SelectEntry {
  return { text: emptyFindText, isEmpty: true };
}

function valueContains(value: unknown, wanted: unknown): boolean {
  if (Array.isArray(value)) return value.includes(wanted);
  if (typeof value === "string") return value.includes(String(wanted));
  return false;
}

export interface GroupOptions {
  valueAllFilter: unknown;
  /** Length of the caller's `items`: a member-less "all" group shows only while nothing was removed. */
  itemsCount: number;
}

function groupOf(
  group: SelectGroup,
  list: readonly SelectEntry[],
  options: GroupOptions,
): SelectGroupEntry | null {
  const members: SelectEntry[] = [];
  for (const key of group.items ?? []) {
    const found = list.find((entry) => entry.key === key);
    if (found) members.push(found);
  }
  const keepEmpty =
    valueContains(group.value, options.valueAllFilter) &&
    list.length > 0 &&
    list.length === options.itemsCount;
  if (members.length === 0 && !keepEmpty) return null;
  return { ...group, members };
}

/** Groups the list, then numbers headers and members in one count from 0 (top-level groups only). */
export function groupEntries(
  list: readonly SelectEntry[],
  groupsItems: readonly SelectGroupsEntry[],
  options: GroupOptions,
): GroupedEntry[] {
  const result: GroupedEntry[] = [];
  for (const entry of groupsItems) {
    if (Array.isArray(entry)) {
      const inner = (entry as readonly SelectGroup[])
        .map((group) => groupOf(group, list, options))
        .filter((group): group is SelectGroupEntry => group !== null);
      result.push(inner);
    } else {
      const group = groupOf(entry as SelectGroup, list, options);
      if (group) result.push(group);
    }
  }
  let index = 0;
  for (let i = 0; i < result.length; i++) {
    const entry = result[i];
    if (!isGroupEntry(entry)) continue;
    const members = entry.members.map((member) => ({ ...member, indexInSelect: index + 1 }));
    members.forEach((member, position) => (member.indexInSelect = index + 1 + position));
    result[i] = { ...entry, indexInSelect: index, members };
    index += 1 + members.length;
  }
  return result;
}

/** Header followed by its members, for every group at any depth. */
export function flattenGrouped(grouped: readonly GroupedEntry[]): SelectEntry[] {
  const flat: SelectEntry[] = [];
  for (const entry of grouped) {
    if (Array.isArray(entry)) flat.push(...flattenGrouped(entry));
    else if (isGroupEntry(entry)) {
      const { members, ...header } = entry;
      flat.push(header as SelectEntry, ...members);
    } else flat.push(entry);
  }
  return flat;
}

/** Position `prev` moves to; null leaves things alone. */
export function prevPosition(current: number, length: number): number | null {
  if (current <= 0 && length === 0) return null;
  return current === 0 || current === -1 ? length - 1 : current - 1;
}

/** Position `next` moves to; null leaves things alone. */
export function nextPosition(current: number, length: number): number | null {
  if (current >= length) return null;
  return current === length - 1 ? 0 : current + 1;
}

/** Whether the selected keys differ from the default ones (order and repeats aside). */
export function isNotDefaultSelection(
  selectedKeys: readonly unknown[],
  defaultValue: readonly unknown[],
  multiSelect: boolean,
): boolean {
  if (multiSelect && selectedKeys.includes(-1) && defaultValue.includes(-1)) return false;
  return (
    selectedKeys.some((key) => !defaultValue.includes(key)) ||
    defaultValue.some((key) => !selectedKeys.includes(key))
  );
}

/** Position of the first selected item, 0 when none is. */
export function focusResetPosition(items: readonly unknown[]): number {
  const index = items.findIndex(
    (item) => item !== null && typeof item === "object" && (item as SelectItem).selected === true,
  );
  return index === -1 ? 0 : index;
}
