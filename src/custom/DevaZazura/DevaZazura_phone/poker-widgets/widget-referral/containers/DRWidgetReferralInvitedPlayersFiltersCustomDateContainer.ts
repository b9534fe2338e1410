/*
 * Feeds one date range component with a start and an end date from the model and turns its
 * callbacks into scope notifications. Each end is resolved on its own, so a pending start can
 * stand beside a saved end. No date is stored here, so a change shows only once the model fields
 * carry it. Field names and notifications come from fieldNames and notes, which the other methods
 * use instead of naming them directly.
 */
import { type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { isRecord } from "@application/Utils";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import type { WidgetRootProps } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as Keys from "../enum/ReferralFilterKeys";
import { DRWidgetReferralPhonePageContainer } from "./DRWidgetReferralPhonePageContainer";

/**
 * The pending values and the saved range use the same two keys, so one list serves both lookups.
 */
const RANGE_KEYS = [Keys.FROM_DATE, Keys.END_DATE] as const;

/**
 * Dates are compared as numbers because === on two Date objects tests identity, not the moment.
 * Anything else becomes null, so two missing dates count as equal.
 */
const timeOf = (date: unknown): number | null => (date instanceof Date ? date.getTime() : null);
const dateOrNull = (date: unknown): Date | null => (date instanceof Date ? date : null);

/** The invited players' custom range: one date range select over the pending, else saved, dates. */
export class DRWidgetReferralInvitedPlayersFiltersCustomDateContainer extends DRWidgetReferralPhonePageContainer {
  static override defaultProps = {
    ...DRWidgetReferralPhonePageContainer.defaultProps,
    t: DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER,
    baseClassName: "DRWidgetReferralInvitedPlayersFiltersCustomDateContainer",
  };

  override componentThemes = blackGreenWidgetsTheme(
    DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER_THEME,
  );

  constructor(props: WidgetRootProps) {
    super(props);
    this.onChangeStartDate = this.onChangeStartDate.bind(this);
    this.onChangeEndDate = this.onChangeEndDate.bind(this);
    this.onChangeDateRange = this.onChangeDateRange.bind(this);
    this.onReset = this.onReset.bind(this);
    this.onApply = this.onApply.bind(this);
  }

  /** The saved range, the earliest day and the pending values, in that order. */
  fieldNames(): [custom: string, min: string, pending: string] {
    // Callers pick these names by position (0, 1 and 2), so a new order here would make them read
    // the wrong field without an error.
    return ["invitedPlayersCustomDate", "invitedPlayersDateMinValue", "invitedPlayersTemporaryFilters"];
  }

  override modelFields(): string[] {
    return this.fieldNames();
  }

  notes() {
    return {
      start: DRNoteType.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_START_DATE,
      end: DRNoteType.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_END_DATE,
      range: DRNoteType.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_DATE_IN_CALENDAR,
      reset: DRNoteType.W_R_INVITED_PLAYERS_RESET_CUSTOM_DATE,
      save: DRNoteType.W_R_INVITED_PLAYERS_CUSTOM_DATE_SAVE,
    };
  }

  /**
   * An unset field becomes an empty record, so looking up a key in it gives undefined instead of
   * throwing.
   */
  private record(name: string): Record<string, unknown> {
    const value = this.field(name);
    return isRecord(value) ? value : {};
  }

  savedRange(): Record<string, unknown> {
    return this.record(this.fieldNames()[0]);
  }

  pendingValues(): Record<string, unknown> {
    return this.record(this.fieldNames()[2]);
  }

  /** The pending date of a key, else the saved one. */
  shownDate(key: string): Date | null {
    const pending = this.pendingValues();
    // A pending null counts as a choice: it hides the saved date and the end is shown empty.
    return dateOrNull(Object.hasOwn(pending, key) ? pending[key] : this.savedRange()[key]);
  }

  /** Nothing pending, or the pending dates are the saved range again. */
  isResetDisabled(): boolean {
    const pending = this.pendingValues();
    // The filter page reads its pending choices from the same model field, so the two range keys
    // are tested here and not whether the record is empty.
    if (!RANGE_KEYS.some((key) => Object.hasOwn(pending, key))) return true;
    const saved = this.savedRange();
    // With 1 to 10 March saved and a pending end of 12 March, the ends differ and Reset is
    // enabled; a pending end of 10 March disables it again. The start, with nothing pending, falls
    // back to the saved date and equals itself.
    return RANGE_KEYS.every((key) => timeOf(this.shownDate(key)) === timeOf(saved[key]));
  }

  onChangeStartDate(date: unknown): void {
    this.sendScopeNotification(this.notes().start, date);
  }

  onChangeEndDate(date: unknown): void {
    this.sendScopeNotification(this.notes().end, date);
  }

  onChangeDateRange(range: unknown): void {
    // The defaults fill in missing ends, and a range that is no record gives null for both. The
    // notification therefore carries both keys, with null and not undefined for an absent date.
    const { startDate = null, endDate = null } = isRecord(range) ? range : {};
    this.sendScopeNotification(this.notes().range, { startDate, endDate });
  }

  onReset(): void {
    this.sendScopeNotification(this.notes().reset);
  }

  onApply(): void {
    this.sendScopeNotification(this.notes().save);
  }

  /**
   * The shown dates and the reset state are worked out from the same pending values in each
   * render, so they agree. An earliest day that is not a Date is passed as null.
   */
  override renderPage(): ReactNode {
    return this.createByKey(ComponentKeys.DATE_RANGE_SELECT_COMPONENT, {
      key: "dateRangeSelect",
      startDate: this.shownDate(Keys.FROM_DATE),
      endDate: this.shownDate(Keys.END_DATE),
      minDate: dateOrNull(this.field(this.fieldNames()[1])),
      lastNDay: Number(this.getScopeParam(DRParamType.referralShowCustomLastNDay)),
      // The lists look back in time: the calendar's months end at the one it opens on.
      showPreviousMonths: true,
      isResetDisabled: this.isResetDisabled(),
      onChangeStartDate: this.onChangeStartDate,
      onChangeEndDate: this.onChangeEndDate,
      onChangeDateRange: this.onChangeDateRange,
      onReset: this.onReset,
      onApply: this.onApply,
      ...this.getComponentTheme("dateRangeSelect"),
    });
  }
}
