import type { ReactNode } from "react";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type { InvitedPlayerStatus } from "../enum/InvitedPlayerStatus";

/** One chip of the top filters panel: a value of an applied filter. */
export interface ReferralChip {
  id: string;
  uniqueKey: unknown;
  value: unknown;
}

/** Where the sort menu opens: centred under its icon. */
export const SORT_PLACEMENT_CENTRED = {
  anchor: 0.5,
  anchorOther: 0,
  targetAnchor: 0.5,
  targetAnchorOther: 0,
  offsetXAfterCalculation: 8,
};

/** The other placement: along the icon's left edge. */
export const SORT_PLACEMENT_ALONG = {
  anchor: 0,
  anchorOther: 0.13,
  targetAnchor: 0,
  targetAnchorOther: 0.13,
  offsetXAfterCalculation: 0,
};

/**
 * One chip per value of every applied filter, in list order. Before the controllers first compute
 * them the field holds an empty record, which gives no chips.
 */
export function chipsOf(selectedFilters: unknown): ReferralChip[] {
  if (!Array.isArray(selectedFilters)) return [];
  const chips: ReferralChip[] = [];
  for (const filter of selectedFilters) {
    if (!isRecord(filter)) continue;
    for (const [id, values] of Object.entries(filter)) {
      for (const value of Array.isArray(values) ? values : [values])
        chips.push({ id, uniqueKey: value, value });
    }
  }
  return chips;
}

/** The rows a list shows: records the parser could not read (null) stay out. */
export function shownRecords<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((record) => isRecord(record)) as T[]) : [];
}

interface TextOwner {
  getParam<T>(name: string): T | null | undefined;
  getLocalizedText(key: string, values?: unknown): string;
}

/** The localised text of an invitation status; "" for a value that is no status. */
export function statusTextOf(owner: TextOwner, status: unknown): string {
  const key = owner.getParam<InvitedPlayerStatus>(ParamKeys.invitedUserStatusEnum)?.toString(status) ?? "";
  return key ? owner.getLocalizedText(key) : "";
}

/** A date in one of the locale's forms; "" for anything that is no date. */
export function dateTextOf(owner: TextOwner, date: unknown, kind: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return "";
  const formatter = owner.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
  return formatter ? formatter.formatLocaleDateTime(date, kind) : "";
}

/** The date chip's text: the range actually applied, whichever preset made it. */
export function dateRangeChipText(owner: TextOwner, start: unknown, end: unknown): string {
  return owner.getLocalizedText("w-referral-top-filter-date-range-format", [
    dateTextOf(owner, start, DateTimeFormatKinds.DATE_D_MON),
    dateTextOf(owner, end, DateTimeFormatKinds.DATE_D_MON),
  ]);
}

/** The text an input's change carries, from its event or as given. */
export function changedText(change: unknown): string {
  if (typeof change === "string") return change;
  const target = isRecord(change) ? change.target : null;
  const value = isRecord(target) ? target.value : (target as { value?: unknown } | null)?.value;
  return typeof value === "string" ? value : "";
}

export const textOf = (value: unknown): string =>
  value === undefined || value === null ? "" : String(value as string | number);

export type ChipTextRequest = { item: unknown; element: { id?: unknown } };
export type ChipText = (request: ChipTextRequest) => ReactNode;
