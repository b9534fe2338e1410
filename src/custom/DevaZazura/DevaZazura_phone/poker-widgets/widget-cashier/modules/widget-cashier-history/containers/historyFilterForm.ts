/*
 * Turns the history screen's current values into the description of an inline filter form: which
 * fields appear, how each is built and what each holds. The caller passes everything in one source
 * object, texts and handlers included, and historyFilterForm returns plain data without drawing or
 * sending anything. Select changes are meant to be matched to notifications by field name through
 * the exported map, while both date fields carry their own handlers.
 */
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as HistoryColumns from "@application/enum/HistoryColumns";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as SortOrder from "@application/enum/SortOrder";
import type {
  FieldParameters,
  FormFieldItem,
} from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import { ANY_ITEM } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";

/** The fields of the inline filter form, in their order. */
export const HISTORY_FILTER_FIELDS = {
  TRANSACTION_TYPE: "transaction_type",
  CURRENCY: "currency",
  COLUMNS: "columns",
  SORT_ORDER: "sort_order",
  DATE: "date",
} as const;

/** What a select of the form tells the screen controller; the dates send their own. */
export const FILTER_FORM_NOTIFICATIONS: Readonly<Record<string, string>> = {
  [HISTORY_FILTER_FIELDS.TRANSACTION_TYPE]: NotificationNames.PW_HISTORY_TYPE_FILTER_SET,
  [HISTORY_FILTER_FIELDS.CURRENCY]: NotificationNames.PW_HISTORY_CURRENCY_SET,
  [HISTORY_FILTER_FIELDS.COLUMNS]: NotificationNames.PW_HISTORY_COLUMN_SET,
  [HISTORY_FILTER_FIELDS.SORT_ORDER]: NotificationNames.PW_HISTORY_SORT_ORDER_SET,
};

/**
 * Columns left out of the sort column select even when the source lists them. Typed as unknown so
 * that includes accepts any string.
 */
const UNSORTABLE_COLUMNS: readonly unknown[] = [
  HistoryColumns.ACTION_KEY,
  HistoryColumns.FROM_PLAYER_TRANSFER,
  HistoryColumns.TO_PLAYER_TRANSFER,
];

const ALL_TEXT = "FILTERS_ALL_TEXT";
/**
 * The value of the "nothing chosen" item. The form's values fall back to it too, so the items and
 * the fallback have to stay the same constant.
 */
const EMPTY = "";

/** What the form is built from: the screen model's values, the offered items and the texts. */
export interface HistoryFilterFormSource {
  base: string;
  text: (key: string, values?: unknown) => string;
  currencyName: (currency: unknown) => string;
  /**
   * Anything but an array is treated as an empty list of types.
   */
  transactionTypes: unknown;
  currencies: readonly unknown[];
  /**
   * This flag and the two allow flags decide only whether a field is listed; its parameters and
   * value are built either way.
   */
  showCurrency: boolean;
  columns: readonly string[];
  allowColumns: boolean;
  allowSortOrder: boolean;
  /**
   * Applies to the selects; the date fields have their labels off in any case.
   */
  useLabels: boolean;
  transactionType: unknown;
  selectedCurrencies: unknown;
  currentColumn: unknown;
  sortDirection: unknown;
  startDate: Date | null;
  endDate: Date | null;
  minDate: Date | null;
  useNativeInput: boolean;
  onStartDate: (date: unknown) => void;
  onEndDate: (date: unknown) => void;
}

/**
 * A field is identified by the same name in all three parts. The list sets presence and order, the
 * two records are looked up by name.
 */
export interface HistoryFilterForm {
  fieldList: string[];
  fieldParameters: FieldParameters;
  fieldValues: Record<string, unknown>;
}

/** A select item: the form passes `text` on to the select. */
type SelectItem = FormFieldItem & { text: string };

/**
 * The key is the value as a string, while the value keeps its own type, so a numeric 5 has key "5"
 * and still compares as a number.
 */
const item = (value: unknown, text: string): SelectItem => ({ key: String(value), value, text });

/**
 * Covers SortOrder.NONE as well, which `??` alone would let through as a real direction.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== EMPTY && value !== SortOrder.NONE;

/** One month after today: the latest date the form's pickers offer. */
function monthAfterToday(): Date {
  const date = new Date();
  // setMonth carries over the year, so 15 December becomes 15 January of the next year.
  date.setMonth(date.getMonth() + 1);
  return date;
}

function transactionTypeItems(source: HistoryFilterFormSource): SelectItem[] {
  const types = Array.isArray(source.transactionTypes) ? (source.transactionTypes as unknown[]) : [];
  const items = types.map((type) =>
    item(type, type === ANY_ITEM ? source.text(ALL_TEXT) : source.text(String(type))),
  );
  // The list needs one item for "no filter". If the types include ANY_ITEM, it plays that part
  // under the "all" text; otherwise a blank item is put in front, so one type gives two items.
  return types.includes(ANY_ITEM) ? items : [item(EMPTY, EMPTY), ...items];
}

/**
 * Items follow the source one to one; unlike the other selects, no blank item is added.
 */
function currencyItems(source: HistoryFilterFormSource): SelectItem[] {
  return source.currencies.map((currency) => item(currency, source.currencyName(currency)));
}

function columnItems(source: HistoryFilterFormSource): SelectItem[] {
  // The "all" item comes first and stands for no chosen column; it is added even if the filter
  // leaves no column.
  return [
    item(EMPTY, source.text(ALL_TEXT)),
    ...source.columns
      .filter((column) => !UNSORTABLE_COLUMNS.includes(column))
      .map((column) => item(column, source.text(`w-history-header-${column}`))),
  ];
}

function sortOrderItems(source: HistoryFilterFormSource): SelectItem[] {
  // Each direction doubles as its own text key, and only EMPTY needs the shared "all" text.
  return [EMPTY, SortOrder.DESCENDING_ORDER, SortOrder.ASCENDING_ORDER].map((order) =>
    item(order, order === EMPTY ? source.text(ALL_TEXT) : source.text(order)),
  );
}

/** The inline filter form of the designs that show it: selects for the filters and sort, two date fields. */
export function historyFilterForm(source: HistoryFilterFormSource): HistoryFilterForm {
  // The `name` must be the key under which the result is stored below, as the form's parts are
  // joined by it.
  const select = (name: string, labelKey: string, items: SelectItem[]) => ({
    name,
    type: FormFieldKinds.SELECT,
    baseClassName: source.base,
    controlClassName: `${source.base}__select`,
    themeId: "select_boxes",
    useLabel: source.useLabels,
    labelKey,
    items,
  });
  // Both pickers share the limits: the model's earliest date and one month from today, worked out
  // when the form is built.
  const date = (name: string, labelKey: string, onChange: (date: unknown) => void) => ({
    name,
    type: FormFieldKinds.DATE,
    baseClassName: source.base,
    className: `${source.base}__date_picker`,
    themeId: "inputs",
    useLabel: false,
    labelKey,
    handler: onChange,
    componentTypeOptions: {
      datePickerProps: {
        useNative: source.useNativeInput,
        popperPlacement: "auto",
        minDate: source.minDate,
        maxDate: monthAfterToday(),
      },
    },
  });
  const { TRANSACTION_TYPE, CURRENCY, COLUMNS, SORT_ORDER, DATE } = HISTORY_FILTER_FIELDS;
  // TRANSACTION_TYPE and DATE are always present. With only showCurrency on, the list is
  // transaction_type, currency, date.
  const fieldList: string[] = [
    TRANSACTION_TYPE,
    ...(source.showCurrency ? [CURRENCY] : []),
    ...(source.allowColumns ? [COLUMNS] : []),
    ...(source.allowSortOrder ? [SORT_ORDER] : []),
    DATE,
  ];
  // The two dates form one array field, so its value is an object whose keys match the names of
  // the inner items, start_date and end_date.
  return {
    fieldList,
    fieldParameters: {
      [TRANSACTION_TYPE]: select(
        TRANSACTION_TYPE,
        "w-history-filter-transaction-type",
        transactionTypeItems(source),
      ),
      [CURRENCY]: select(CURRENCY, "w-history-filter-currency", currencyItems(source)),
      [COLUMNS]: select(COLUMNS, "w-history-filter-column", columnItems(source)),
      [SORT_ORDER]: select(SORT_ORDER, "w-history-filter-sort-order", sortOrderItems(source)),
      [DATE]: {
        name: DATE,
        type: FormFieldKinds.ARRAY_FIELD,
        baseClassName: source.base,
        labelKey: "w-history-filter-date",
        items: [
          date("start_date", "w-history-filter-start-date", source.onStartDate),
          date("end_date", "w-history-filter-end-date", source.onEndDate),
        ],
      },
    },
    fieldValues: {
      [TRANSACTION_TYPE]: source.transactionType ?? EMPTY,
      [CURRENCY]: source.selectedCurrencies ?? EMPTY,
      [COLUMNS]: source.currentColumn ?? EMPTY,
      [SORT_ORDER]: isSet(source.sortDirection) ? source.sortDirection : EMPTY,
      [DATE]: { start_date: source.startDate, end_date: source.endDate },
    },
  };
}
