import type { FilterItemValue } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";

/** One transaction of the history list, as the payments parser builds it from a JSON:API record. */
export interface HistoryTransactionRecord {
  id?: unknown;
  stamp?: Date | null;
  type?: unknown;
  originType?: unknown;
  pended?: unknown;
  value?: unknown;
  currency?: unknown;
  paramNotes?: unknown;
  playerId?: unknown;
  paramPlayerId?: unknown;
  players?: Record<string, { nick?: unknown; [field: string]: unknown } | null>;
  senderNick?: unknown;
  recipientNick?: unknown;
  comments?: unknown[];
  [field: string]: unknown;
}

/** The answer's page information. */
export interface HistoryPageInfo {
  currentPage?: unknown;
  pageCount?: unknown;
  [field: string]: unknown;
}

/** The query of one page: the data of a page request and the key of the in-flight list. */
export interface HistoryQuery {
  page: number;
  "per-page": unknown;
  include: string;
  sort: string;
  filter: string;
  [field: string]: unknown;
}

/** The two ends of a custom period, keyed by the custom-range keys. */
export type CustomDateRange = Partial<Record<string, Date | null>>;

/** One filter of the history tab, in the order of the filter list. */
export interface HistoryFilterRecord {
  id: string;
  defaultValue: FilterItemValue[];
  value?: FilterItemValue[];
  temporaryValue?: FilterItemValue[];
  items: FilterItemValue[];
  title: string;
  multiSelection: boolean;
  customDate?: CustomDateRange;
  temporaryCustomDate?: CustomDateRange;
  [field: string]: unknown;
}

/** An applied filter as a chip: its id mapped to its applied value. */
export type HistorySelectedFilters = Record<string, FilterItemValue[]>;

/** What a transaction type may be: a list of groups, the list -1 or one group key. */
export type TransactionTypeValue = FilterItemValue[] | FilterItemValue | null;
