/*
 * Draws the custom period page of the history's date filter and reports what the player does
 * there. The bound screen model supplies the filters and the earliest date; the class keeps no
 * copy of the range, so what it shows follows the model. Two ranges hang on the date filter: the
 * saved one and a temporary one that holds edits. Picks, reset and apply leave as scope
 * notifications, and the new range comes back through the model binding on a later draw.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord } from "@application/Utils";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import WIDGET_CASHIER_HISTORY_FILTERS_CUSTOM_DATE_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_HISTORY_FILTERS_CUSTOM_DATE_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as HistoryFilterId from "../enum/HistoryFilterId";
import type { CustomDateRange, HistoryFilterRecord } from "../models/historyRecords";

export interface WidgetCashierHistoryFiltersCustomDateProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
}

/**
 * Both ends of the range, by the keys the stored range records use; the reset check compares
 * exactly these.
 */
const RANGE_KEYS = [HistoryFilterId.FROM_DATE, HistoryFilterId.END_DATE] as const;

/**
 * Turns a date into a comparable number, since two Date objects for the same moment are never ===
 * to each other. A missing or non-Date value becomes null, so two absent ends count as equal.
 */
const timeOf = (date: unknown): number | null => (date instanceof Date ? date.getTime() : null);

/** The page "cp-filter-custom-date": the date range select over the date filter's custom period. */
export class WidgetCashierHistoryFiltersCustomDateContainer extends DRPokerWidgetBaseContainer<WidgetCashierHistoryFiltersCustomDateProps> {
  static override defaultProps: WidgetCashierHistoryFiltersCustomDateProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_HISTORY_FILTERS_CUSTOM_DATE_CONTAINER,
    baseClassName: "WidgetCashierHistoryFiltersCustomDateContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Supplies the entry that getComponentTheme("dateRangeSelect") reads when the select is drawn.
   */
  override componentThemes = blackGreenWidgetsTheme(
    WIDGET_CASHIER_HISTORY_FILTERS_CUSTOM_DATE_CONTAINER_THEME,
  );

  /**
   * The handlers are handed to the select as bare functions, so without binding they would lose
   * `this` when called. Binding once here also keeps the same function references across draws.
   */
  constructor(props: WidgetCashierHistoryFiltersCustomDateProps) {
    super(props);
    this.onChangeStartDate = this.onChangeStartDate.bind(this);
    this.onChangeEndDate = this.onChangeEndDate.bind(this);
    this.onChangeDateRange = this.onChangeDateRange.bind(this);
    this.onReset = this.onReset.bind(this);
    this.onApply = this.onApply.bind(this);
  }

  /**
   * The key historyScreenModel is the name under which screenField looks in the state. A field
   * read through screenField has to be listed here too.
   */
  override models(): ModelBindings {
    return {
      historyScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_HISTORY_SCREEN_MODEL,
        fields: ["startDate", "endDate", "minDate", "filters"],
        scope: true,
      },
    };
  }

  private base(): string {
    return this.props.baseClassName ?? "";
  }

  /**
   * Gives undefined while the state holds no model record, so callers check the type of what they
   * get before using it.
   */
  private screenField(name: string): unknown {
    const screen = this.state.historyScreenModel;
    return isRecord(screen) ? screen[name] : undefined;
  }

  /**
   * Null when the filters are not an array or hold no date filter; the range getters then fall
   * back to an empty range.
   */
  getDateFilter(): HistoryFilterRecord | null {
    const filters = this.screenField("filters");
    if (!Array.isArray(filters)) return null;
    return (filters as HistoryFilterRecord[]).find((filter) => filter.id === HistoryFilterId.DATE) ?? null;
  }

  /** The edited end of the range, else the saved one. */
  getRangeDate(key: string): Date | null {
    // The fallback works per end: with only the start edited, the start comes from the temporary
    // range and the end from the saved one. An end found in neither is null.
    const filter = this.getDateFilter();
    return filter?.temporaryCustomDate?.[key] ?? filter?.customDate?.[key] ?? null;
  }

  /** Nothing edited, or the edit is the saved range again. */
  isResetDisabled(): boolean {
    const filter = this.getDateFilter();
    const edited: CustomDateRange | undefined = filter?.temporaryCustomDate;
    if (!edited) return true;
    // With nothing saved yet, the edit is compared with an empty range, so picking a date enables
    // the reset.
    const saved: CustomDateRange = filter?.customDate ?? {};
    // Both ends must match by time. Saved 1 to 7 May and edited 2 to 7 May differ at the start, so
    // reset is enabled; moving the start back to the same moment disables it again.
    return RANGE_KEYS.every((key) => timeOf(edited[key]) === timeOf(saved[key]));
  }

  getDateTimeFormatter(): DateTimeFormatter {
    return requireParamValue(
      ParamKeys.dateTimeFormatter,
      this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter),
    );
  }

  /**
   * A single date goes out just as the select gave it; only a picked range is widened to whole
   * days.
   */
  onChangeStartDate(date: Date | null): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_CUSTOM_FROM_SET, date);
  }

  onChangeEndDate(date: Date | null): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_CUSTOM_TO_SET, date);
  }

  /** A range picked in the calendar covers its first and its last day whole. */
  onChangeDateRange(range: { startDate?: Date | null; endDate?: Date | null }): void {
    const formatter = this.getDateTimeFormatter();
    // Both ends travel in one notification, so a listener gets the range as a pair. A missing end
    // is passed to the formatter as null, never undefined.
    this.sendScopeNotification(NotificationNames.PW_HISTORY_CALENDAR_DATE_SET, {
      startDate: formatter.convertToTimeStartOfDay(range?.startDate ?? null),
      endDate: formatter.convertToTimeEndOfDay(range?.endDate ?? null),
    });
  }

  onReset(): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_CUSTOM_RANGE_RESET);
  }

  onApply(): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_CUSTOM_RANGE_SAVE);
  }

  /**
   * Joins the model's dates, the scope's day count and the handlers into the select's props. The
   * theme is spread last, so a theme entry of the same name wins over the props above it.
   */
  renderDateRangeSelect(): ReactNode {
    // The upper limit is the current moment, taken anew at each draw, while the lower one comes
    // from the model and is null unless it is a real Date.
    const minDate = this.screenField("minDate");
    return this.createByKey(ComponentKeys.DATE_RANGE_SELECT_COMPONENT, {
      key: "date_range_select",
      startDate: this.getRangeDate(HistoryFilterId.FROM_DATE),
      endDate: this.getRangeDate(HistoryFilterId.END_DATE),
      minDate: minDate instanceof Date ? minDate : null,
      maxDate: new Date(),
      lastNDay: Number(this.getScopeParam(ParamKeys.historyShowCustomLastNDay)),
      isResetDisabled: this.isResetDisabled(),
      onChangeStartDate: this.onChangeStartDate,
      onChangeEndDate: this.onChangeEndDate,
      onChangeDateRange: this.onChangeDateRange,
      onReset: this.onReset,
      onApply: this.onApply,
      ...this.getComponentTheme("dateRangeSelect"),
    });
  }

  override render(): ReactNode {
    const base = this.base();
    const { variant, color, className } = this.props;
    return createElement(
      "div",
      { className: kitClassNames(...stemClassNames(base, variant, color), className) },
      createElement("div", { className: `${base}__content` }, this.renderDateRangeSelect()),
    );
  }
}
