import { DateRangePresets } from "@application/enum/DateRangePresets";
import { MoneyTransactionKinds } from "@application/enum/MoneyTransactionKinds";
import * as SortOrder from "@application/enum/SortOrder";
import { isArraysEqual } from "@application/Utils";
import {
  isUnsetSort,
  isValidDay,
  listSortText,
  localDayRangeConditions,
  SERVER_SORT_FIELDS,
  type ServerDayFormatter,
} from "@poker-widgets/poker-widget-core/utils/listQueryRules";
import { InvitedPlayerStatus } from "../enum/InvitedPlayerStatus";
import * as PayoutsColumns from "../enum/PayoutsColumns";

/** The list query of both referral lists, in the key order the server reads. */
export interface ReferralListQuery {
  page: number | null;
  "per-page": unknown;
  sort: string;
  filter: string;
}

export interface ReferralSortPair {
  field: unknown;
  order: unknown;
}

/** The payouts send "amount" under the server's name too. */
export const PAYOUTS_SORT_FIELDS: Readonly<Record<string, string>> = {
  ...SERVER_SORT_FIELDS,
  [PayoutsColumns.AMOUNT]: "value",
};

/** The three kinds of referral money, always asked for in this order. */
export const REFERRAL_TRANSACTION_KINDS: readonly number[] = [
  MoneyTransactionKinds.REFERRER_FEE_TRANSACTION,
  MoneyTransactionKinds.REFERRAL_PAYMENT_TRANSACTION,
  MoneyTransactionKinds.REFERRAL_PROMO_REWARD_TRANSACTION,
];

export const asDate = (value: unknown): Date | null => (isValidDay(value) ? value : null);

/** The statuses a choice asks for: "All" stands for every configured status but itself. */
export function queryStatuses(choice: unknown, statusValues: readonly unknown[]): unknown[] {
  const chosen = Array.isArray(choice) ? [...(choice as unknown[])] : [choice];
  if (chosen.includes(InvitedPlayerStatus.ALL))
    return statusValues.filter((value) => value !== InvitedPlayerStatus.ALL);
  return chosen;
}

export interface InvitedPlayersQueryInput {
  page: number | null;
  perPage: unknown;
  sort: ReferralSortPair;
  unsorted: ReferralSortPair;
  status: unknown;
  statusValues: readonly unknown[];
  search: string;
  startDate: unknown;
  endDate: unknown;
  formatter: ServerDayFormatter;
}

const sortTextOf = (
  sort: ReferralSortPair,
  unsorted: ReferralSortPair,
  fields?: Readonly<Record<string, string>>,
) =>
  listSortText(
    {
      sortColumnKey: sort.field,
      sortDirection: sort.order,
      unsortedField: unsorted.field,
      unsortedOrder: unsorted.order,
    },
    fields,
  );

export function invitedPlayersQuery(input: InvitedPlayersQueryInput): ReferralListQuery {
  const filter: Record<string, unknown> = {};
  if (input.status != null) filter.status = queryStatuses(input.status, input.statusValues);
  if (input.search) filter.email = { operator: "LIKE", value: input.search };
  const dates = localDayRangeConditions(input.startDate, input.endDate, input.formatter);
  if (dates.length > 0) filter.inviteCreatedDate = dates;
  return {
    page: input.page,
    "per-page": input.perPage,
    sort: sortTextOf(input.sort, input.unsorted),
    filter: JSON.stringify(filter),
  };
}

export interface PayoutsQueryInput {
  page: number | null;
  perPage: unknown;
  sort: ReferralSortPair;
  unsorted: ReferralSortPair;
  search: string;
  moneyTypes: readonly unknown[];
  startDate: unknown;
  endDate: unknown;
  formatter: ServerDayFormatter;
}

export function payoutsQuery(input: PayoutsQueryInput): ReferralListQuery {
  const filter: Record<string, unknown> = {};
  if (input.search) {
    filter.email = input.search;
    filter.nickname = input.search;
    filter.name = input.search;
  }
  filter.type = [...REFERRAL_TRANSACTION_KINDS];
  if (input.moneyTypes.length > 0) filter.moneyType = [...input.moneyTypes];
  const dates = localDayRangeConditions(input.startDate, input.endDate, input.formatter);
  if (dates.length > 0) filter.stamp = dates;
  return {
    page: input.page,
    "per-page": input.perPage,
    sort: sortTextOf(input.sort, input.unsorted, PAYOUTS_SORT_FIELDS),
    filter: JSON.stringify(filter),
  };
}

/**
 * One tap on a column's sort: another column sorts ascending; the sorted one goes from none to
 * ascending to descending, and from descending back to the unsorted pair.
 */
export function nextSort(
  current: ReferralSortPair,
  column: unknown,
  unsorted: ReferralSortPair,
): ReferralSortPair {
  const field = isUnsetSort(current.field) ? SortOrder.NONE : current.field;
  const order = isUnsetSort(current.order) ? SortOrder.NONE : current.order;
  if (column !== field) return { field: column, order: SortOrder.ASCENDING_ORDER };
  if (order === SortOrder.NONE) return { field, order: SortOrder.ASCENDING_ORDER };
  if (order === SortOrder.ASCENDING_ORDER) return { field, order: SortOrder.DESCENDING_ORDER };
  return { ...unsorted };
}

/** The day `days` calendar days before the given one, at the same time of day. */
export function daysBefore(day: Date, days: number): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() - days,
    day.getHours(),
    day.getMinutes(),
    day.getSeconds(),
    day.getMilliseconds(),
  );
}

const INVITED_PRESET_DAYS: ReadonlyArray<readonly [unknown, number]> = [
  [DateRangePresets.WEEK, 7],
  [DateRangePresets.MONTH_RANGE, 30],
  [DateRangePresets.YEAR, 365],
];

/** The invited list's day count of a preset; null for "all", which means the earliest date. */
export function invitedPresetDays(preset: unknown): number | null {
  if (preset === DateRangePresets.ALL) return null;
  return INVITED_PRESET_DAYS.find(([member]) => member === preset)?.[1] ?? 1;
}

/** A list value from a stored or configured one: a list stays, anything else is wrapped. */
export const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? [...(value as unknown[])] : [value];

/** A chip for each applied filter that differs from its configured default. */
export function selectedFilters(
  entries: ReadonlyArray<readonly [key: string, value: unknown, defaultValue: unknown]>,
): Array<Record<string, unknown>> {
  return entries.flatMap(([key, value, defaultValue]) => {
    if (value == null || value === "") return [];
    const same = isArraysEqual(asList(value), asList(defaultValue));
    return same ? [] : [{ [key]: value }];
  });
}
