import { DateRangePresets } from "@application/enum/DateRangePresets";
import { isRecord } from "@application/Utils";
import type {
  FilterItemValue,
  WidgetCommonFilterHelper,
} from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import * as ReferralFilterKeys from "../enum/ReferralFilterKeys";
import { asDate } from "./referralListRules";

const { FROM_DATE, END_DATE } = ReferralFilterKeys;

/** The block's collapsed flag inverted, in a new record. */
export function toggledBlocks(blocks: Record<string, boolean>, id: unknown): Record<string, boolean> {
  const key = String(id);
  return { ...blocks, [key]: !blocks[key] };
}

/** What the filter page's change notification carries. */
export interface ReferralFilterChange {
  element: { id: string; value?: unknown; items?: unknown; multiSelection?: boolean };
  value: unknown;
}

export function readReferralFilterChange(data: unknown): ReferralFilterChange | null {
  if (!isRecord(data) || !isRecord(data.element) || typeof data.element.id !== "string") return null;
  return { element: data.element as ReferralFilterChange["element"], value: data.value };
}

/**
 * The pending value of a picked item: the item alone, or for a multiple choice the shared
 * multi-select rule (its smart form when the widgets ask for it).
 */
export function pendingFilterValue(
  change: ReferralFilterChange,
  helper: WidgetCommonFilterHelper | null,
  smart: boolean,
): unknown[] {
  const { element, value } = change;
  if (!element.multiSelection || !helper) return [value];
  const items = Array.isArray(element.items) ? (element.items as FilterItemValue[]) : [];
  const item = value as FilterItemValue;
  return smart
    ? helper.changeSmartMultiSelectValue(element.value, item, items)
    : helper.changeMultiSelectValue(element.value, item, items);
}

export const opensCustomDates = (id: string, value: readonly unknown[]): boolean =>
  id === ReferralFilterKeys.DATE && value.includes(DateRangePresets.CUSTOM_VARIANT);

/** The pending dates of the custom-date page, else the saved ones. */
export function shownCustomDate(
  pending: Record<string, unknown>,
  saved: Record<string, unknown>,
  key: typeof FROM_DATE | typeof END_DATE,
): Date | null {
  return asDate(pending[key]) ?? asDate(saved[key]);
}

/** The pending filters without the custom-date pair. */
export function withoutCustomDates(pending: Record<string, unknown>): Record<string, unknown> {
  const { [FROM_DATE]: _from, [END_DATE]: _end, ...rest } = pending;
  return rest;
}

/** Save: the pending dates that are there go into the saved pair and leave the pending filters. */
export function savedCustomDates(
  pending: Record<string, unknown>,
  saved: Record<string, unknown>,
): { saved: Record<string, unknown>; pending: Record<string, unknown> } {
  const next = { ...saved };
  for (const key of [FROM_DATE, END_DATE]) {
    const date = asDate(pending[key]);
    if (date) next[key] = date;
  }
  return { saved: next, pending: withoutCustomDates(pending) };
}

/** The element id of a chip's remove request. */
export const chipElementId = (data: unknown): unknown => (isRecord(data) ? data.elementId : undefined);
