/*
 * Keeps the phone payouts list's date, search and sort filters in step between the model, the
 * per-user storage and the filter pages. Choices made on the filter page collect as temporary
 * filters and reach the list only when they are applied. The custom-date page works in two stages:
 * its dates are pending until saved as the custom pair, and applying the custom preset then reads
 * that saved pair. Defaults are computed from params and storage without side effects, then
 * written to the model in one step. Sort, apply, reset and chip removal end in filterChanged,
 * which asks for page 1 again.
 */
import { DateRangePresets } from "@application/enum/DateRangePresets";
import * as FilterStorageKeys from "@application/enum/FilterStorageKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { isRecord } from "@application/Utils";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import type { WidgetCommonFilterHelper } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import { validateFilterDate } from "@poker-widgets/poker-widget-core/utils/listQueryRules";
import * as ReferralFilterKeys from "../enum/ReferralFilterKeys";
import * as ReferralFilterStorageKeys from "../enum/ReferralFilterStorageKeys";
import * as ReferralPageIds from "../enum/ReferralPageIds";
import type { DRPhoneWidgetReferralModel } from "../models/DRPhoneWidgetReferralModel";
import { asDate, asList, daysBefore, selectedFilters } from "./referralListRules";
import {
  chipElementId,
  opensCustomDates,
  pendingFilterValue,
  readReferralFilterChange,
  savedCustomDates,
  shownCustomDate,
  toggledBlocks,
  withoutCustomDates,
} from "./referralPhoneFilters";
import { WidgetReferralPayoutsController } from "./WidgetReferralPayoutsController";

const { DATE, FROM_DATE, END_DATE } = ReferralFilterKeys;
const K = FilterStorageKeys;
const RANGE_KEY = ReferralFilterStorageKeys.W_REFERRAL_PAYOUTS_DATE_RANGE;

/** Everything the payouts list starts from when its defaults are loaded. */
export interface PayoutsDefaults {
  search: string;
  preset: unknown[];
  start: Date;
  end: Date;
  min: Date | null;
  custom: Record<string, Date>;
}

/** The phone payouts page: date presets, the custom-date page within the cap, the sort select. */
export class DRPhoneWidgetReferralPayoutsController extends WidgetReferralPayoutsController {
  constructor(scopeName: string) {
    super(scopeName);
    // The never parameter lets handlers that take unknown and handlers that take nothing share one
    // list, since either kind is assignable to it.
    const own: Array<[string, (data: never) => unknown]> = [
      [DRNoteType.W_R_PAYOUTS_CHANGE_SORT, this.handleChangeSort],
      [DRNoteType.W_R_PAYOUTS_FILTER_BLOCK_COLLAPSED, this.handleBlockCollapsed],
      [DRNoteType.W_R_PAYOUTS_CHANGE_FILTER_VALUE, this.handleChangeFilterValue],
      [DRNoteType.W_R_PAYOUTS_FILTER_RESET, this.handleFilterReset],
      [DRNoteType.W_R_PAYOUTS_FILTER_APPLY, this.handleFilterApply],
      [DRNoteType.W_R_PAYOUTS_CHANGE_CUSTOM_START_DATE, this.handleCustomStartDate],
      [DRNoteType.W_R_PAYOUTS_CHANGE_CUSTOM_END_DATE, this.handleCustomEndDate],
      [DRNoteType.W_R_PAYOUTS_CHANGE_CUSTOM_DATE_IN_CALENDAR, this.handleCustomDateInCalendar],
      [DRNoteType.W_R_PAYOUTS_RESET_CUSTOM_DATE, this.handleResetCustomDate],
      [DRNoteType.W_R_PAYOUTS_CUSTOM_DATE_SAVE, this.handleCustomDateSave],
      [DRNoteType.W_R_PAYOUTS_CLOSE_CUSTOM_DATE_PAGE, this.handleCloseCustomDatePage],
      [DRNoteType.W_R_PAYOUTS_DELETE_SELECTED_FILTER, this.handleDeleteSelectedFilter],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    this.watchSelectedFilters();
  }

  override get model(): DRPhoneWidgetReferralModel | null {
    return super.model as DRPhoneWidgetReferralModel | null;
  }

  /** The chip follows the applied preset. */
  watchSelectedFilters(): void {
    const modelType = ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_REFERRAL_MODEL);
    // The applied preset is the one declared source. The configured default is read while
    // computing, so it is looked up afresh each time the chips are worked out.
    this.computedValues(
      modelType,
      ["payoutsSelectedFilters"],
      { referral: [modelType, ["payoutsDateRangeValue"]] },
      (data) => ({
        payoutsSelectedFilters: this.computeSelectedFilters(data.referral?.payoutsDateRangeValue),
      }),
      null,
      { async: false, skipFirst: true },
    );
  }

  computeSelectedFilters(preset: unknown): Array<Record<string, unknown>> {
    return selectedFilters([[DATE, preset, this.getScopeParam(DRParamType.payoutsDateRangeDefaultValue)]]);
  }

  /**
   * Adds the phone-only state to the base reset: collapsed blocks and pending choices are emptied.
   * The applied preset and the saved custom pair are not touched here.
   */
  override clearModel(): void {
    super.clearModel();
    const model = this.model;
    if (!model) return;
    model.lock();
    model.setPayoutsFilterBlocksCollapsed({});
    model.setPayoutsTemporaryFilters({});
    model.unlock();
  }

  // Defaults

  getDefaultDateRangeValue(useStoreValue = true): unknown[] {
    if (useStoreValue) {
      // Just an array counts as a stored choice, an empty one included; anything else falls
      // through to the configured default.
      const stored = this.getFilterValueInStorage(RANGE_KEY);
      if (Array.isArray(stored)) return stored as unknown[];
    }
    return asList(this.getScopeParam(DRParamType.payoutsDateRangeDefaultValue));
  }

  /**
   * Null means no lower bound, which is what getMinDate gives when the setting is not a whole
   * number above 0. A setting of 30 gives the day 30 days before today.
   */
  getPayoutsMinDate(): Date | null {
    return this.getMinDate(this.getScopeParam(DRParamType.referralShowLastNDay));
  }

  validateDate(date: Date): Date {
    return validateFilterDate(date, this.getPayoutsMinDate());
  }

  /** The day count of a preset: "all" stands for the range cap, the custom one for none. */
  getDay(preset: unknown): number {
    // A null range limit goes in as 0 days.
    return new DateRangePresets({ minDays: this.getRangeLimit() ?? 0 }).toDays(preset);
  }

  /**
   * Reads params and storage but writes nothing, so callers can take just a part of the result:
   * handleResetCustomDate uses only the custom pair. With useStoreValue false, the preset and both
   * dates ignore storage.
   */
  computeDefaults(useStoreValue = true): PayoutsDefaults {
    const today = this.getToday();
    const min = this.getPayoutsMinDate();
    const preset = this.getDefaultDateRangeValue(useStoreValue);
    const storedStart = useStoreValue ? this.getStoredDate(K.REFERRAL_PAYOUTS_START_DATE_KEY) : null;
    const storedEnd = useStoreValue ? this.getStoredDate(K.REFERRAL_PAYOUTS_END_DATE_KEY) : null;
    // The preset is counted back from the stored end when there is one, not from today. With a
    // stored end of 20 March, no stored start and a preset of 7 days, the start comes out as 13
    // March before the checks below.
    const presetStart = daysBefore(storedEnd ? this.dayOf(storedEnd) : today, this.getDay(preset[0]));
    const end = validateFilterDate(storedEnd ?? today, min);
    // The end has to be settled first, because the start is fitted to it under the range limit.
    const start = this.getDateHelper().getStartDateInRange(
      validateFilterDate(storedStart ?? presetStart, min),
      end,
      this.getRangeLimit(),
    );
    return {
      search: this.getDefaultSearchValue(),
      preset,
      start,
      end,
      min,
      custom: this.getDefaultCustomDate(preset, start, end),
    };
  }

  /**
   * What the custom-date page shows first. With the custom preset it is the list's own range;
   * otherwise it is the configured number of days up to today, so 14 gives a start 14 days back. A
   * missing or non-numeric setting counts as 0, which makes both dates today.
   */
  getDefaultCustomDate(preset: readonly unknown[], start: Date, end: Date): Record<string, Date> {
    if (preset.includes(DateRangePresets.CUSTOM_VARIANT)) return { [FROM_DATE]: start, [END_DATE]: end };
    const today = this.getToday();
    const days = Number(this.getScopeParam(DRParamType.referralShowCustomLastNDay)) || 0;
    return { [FROM_DATE]: daysBefore(today, days), [END_DATE]: today };
  }

  /**
   * The double default allows a call with no argument, which then uses stored values. The filter
   * reset passes false to get the configured ones.
   */
  override updateDefaultValues({ useStoreValue = true }: { useStoreValue?: boolean } = {}): void {
    const model = this.model;
    if (!model) return;
    this.applyDefaults(this.computeDefaults(useStoreValue));
  }

  /**
   * Writes the whole set between one lock and unlock. Storage and the temporary filters are left
   * alone, so callers handle those themselves.
   */
  applyDefaults(d: PayoutsDefaults): void {
    const model = this.model;
    if (!model) return;
    model.lock();
    model.setPayoutsSearchValue(d.search);
    model.setPayoutsDateStartValue(d.start);
    model.setPayoutsDateEndValue(d.end);
    model.setPayoutsDateMinValue(d.min);
    model.setPayoutsDateRangeValue(d.preset);
    model.setPayoutsCustomDate(d.custom);
    model.unlock();
  }

  /** The dates of a preset: exactly the saved pair for the custom one, else the days up to today. */
  setDateRange(presets: readonly unknown[], custom: Record<string, unknown>): void {
    const model = this.model;
    if (!model) return;
    // Just the first preset of the list decides the dates.
    const preset = presets[0];
    let start: Date | null;
    let end: Date | null;
    if (preset === DateRangePresets.CUSTOM_VARIANT) {
      // A custom date that asDate cannot read leaves that side as it was, in the model and in
      // storage, because of the checks below.
      start = asDate(custom[FROM_DATE]);
      end = asDate(custom[END_DATE]);
    } else {
      end = this.getToday();
      start = daysBefore(end, this.getDay(preset));
    }
    model.lock();
    if (start) model.setPayoutsDateStartValue(start);
    if (end) model.setPayoutsDateEndValue(end);
    model.unlock();
    // Dates are stored for ordinary presets too, as milliseconds. On the next load computeDefaults
    // prefers a stored start to one counted from the preset.
    if (start) this.saveDateInStorage(K.REFERRAL_PAYOUTS_START_DATE_KEY, start);
    if (end) this.saveDateInStorage(K.REFERRAL_PAYOUTS_END_DATE_KEY, end);
  }

  removeStoredFiltersValue(): void {
    for (const key of [RANGE_KEY, K.REFERRAL_PAYOUTS_END_DATE_KEY, K.REFERRAL_PAYOUTS_START_DATE_KEY])
      this.removeFilterValueInStorage(key);
  }

  // Sort and the filter page

  /** The order first, then the field. */
  handleChangeSort(data: unknown): void {
    if (!isRecord(data)) return;
    // The pair is taken as sent and skips the nextSort cycle that handleSortToggle goes through.
    this.setSort(data.sortColumnKey, data.sortDirection);
    this.filterChanged();
  }

  handleBlockCollapsed(id: unknown): void {
    const model = this.model;
    if (model)
      model.setPayoutsFilterBlocksCollapsed(toggledBlocks(model.getPayoutsFilterBlocksCollapsed(), id));
  }

  /**
   * Records a choice as pending without reloading the list. Input that cannot be read as a filter
   * change is ignored.
   */
  handleChangeFilterValue(data: unknown): void {
    const model = this.model;
    const change = readReferralFilterChange(data);
    if (!model || !change) return;
    const helper = this.getWidgetsScopeParam<WidgetCommonFilterHelper>(ParamKeys.widgetCommonFilterHelper);
    const smart = this.getWidgetsScopeParam<boolean>(DRParamType.useSmartVariantForFiltersSelection) === true;
    const value = pendingFilterValue(change, helper, smart);
    model.setPayoutsTemporaryFilters({ ...model.getPayoutsTemporaryFilters(), [change.element.id]: value });
    // The custom option needs dates, so choosing it leads on to the custom-date page. The value is
    // already pending by then, so it is still picked when the player comes back.
    if (opensCustomDates(change.element.id, value))
      this.sendScopeNotification(DRNoteType.W_R_CHANGE_PAGE, {
        page: ReferralPageIds.FILTER_PAYOUTS_CUSTOM_DATE,
      });
  }

  /** Only the date preset is applied and stored; then back to the list. */
  handleFilterApply(): void {
    const model = this.model;
    if (!model) return;
    for (const [key, value] of Object.entries(model.getPayoutsTemporaryFilters())) {
      // Pending entries under other keys, such as custom dates that were not saved, are skipped
      // here and dropped by the clearing below.
      if (key !== DATE) continue;
      const presets = asList(value);
      model.setPayoutsDateRangeValue(presets);
      // The dates come from the saved custom pair, not from the pending ones. They must be in the
      // model before filterChanged, which builds the request at once.
      this.setDateRange(presets, model.getPayoutsCustomDate());
      this.saveFilterValueInStorage(RANGE_KEY, presets);
    }
    model.setPayoutsTemporaryFilters({});
    this.filterChanged();
    this.sendScopeNotification(DRNoteType.W_R_BACK_PAGE);
  }

  /**
   * Unlike applying, this stays on the filter page: no back note is sent. The search text returns
   * to its default as well, while the sort is kept.
   */
  handleFilterReset(): void {
    const model = this.model;
    if (!model) return;
    model.setPayoutsTemporaryFilters({});
    this.updateDefaultValues({ useStoreValue: false });
    this.removeStoredFiltersValue();
    this.filterChanged();
  }

  /** The date chip goes back to the configured defaults; nothing is stored, so the stored range returns. */
  handleDeleteSelectedFilter(data: unknown): void {
    if (chipElementId(data) === DATE) {
      // The default search is split off and the current text put back, so removing the date chip
      // does not wipe what the player typed.
      const { search: _kept, ...dates } = this.computeDefaults(false);
      this.applyDefaults({ ...dates, search: this.model?.getPayoutsSearchValue() ?? "" });
    }
    this.filterChanged();
  }

  // The custom-date page

  /** A start keeps the pending (else saved) end within the cap. */
  handleCustomStartDate(date: unknown): void {
    const model = this.model;
    const chosen = asDate(date);
    if (!model || !chosen) return;
    const start = this.validateDate(chosen);
    const pending = model.getPayoutsTemporaryFilters();
    const next: Record<string, unknown> = { ...pending, [FROM_DATE]: start };
    const end = shownCustomDate(pending, model.getPayoutsCustomDate(), END_DATE);
    if (end) {
      const kept = this.getDateHelper().getEndDateInRange(start, end, this.getRangeLimit());
      // Dates are compared by time because two Date objects are never equal by identity. An end
      // that already fits is not copied into the pending filters.
      if (kept.getTime() !== end.getTime()) next[END_DATE] = kept;
    }
    model.setPayoutsTemporaryFilters(next);
  }

  /** An end keeps the pending (else saved) start within the cap. */
  handleCustomEndDate(date: unknown): void {
    const model = this.model;
    const chosen = asDate(date);
    if (!model || !chosen) return;
    const end = this.validateDate(chosen);
    const pending = model.getPayoutsTemporaryFilters();
    const next: Record<string, unknown> = { ...pending, [END_DATE]: end };
    const start = shownCustomDate(pending, model.getPayoutsCustomDate(), FROM_DATE);
    if (start) {
      // Here the end just chosen wins and the start gives way, the reverse of
      // handleCustomStartDate.
      const kept = this.getDateHelper().getStartDateInRange(start, end, this.getRangeLimit());
      if (kept.getTime() !== start.getTime()) next[FROM_DATE] = kept;
    }
    model.setPayoutsTemporaryFilters(next);
  }

  /** The calendar's range is taken as it is, without the cap. */
  handleCustomDateInCalendar(data: unknown): void {
    const model = this.model;
    if (!model || !isRecord(data)) return;
    const start = asDate(data.startDate);
    const end = asDate(data.endDate);
    const next: Record<string, unknown> = { ...model.getPayoutsTemporaryFilters() };
    // Each side is checked against the earliest date on its own, and a side that is absent keeps
    // its pending value.
    if (start) next[FROM_DATE] = this.validateDate(start);
    if (end) next[END_DATE] = this.validateDate(end);
    model.setPayoutsTemporaryFilters(next);
  }

  /**
   * Turns the pending dates into the saved pair but does not reload; the list changes when the
   * filter is applied. The save flag tells the screen controller not to send the close note, which
   * would run handleCloseCustomDatePage and undo the choice.
   */
  handleCustomDateSave(): void {
    const model = this.model;
    if (!model) return;
    const { saved, pending } = savedCustomDates(
      model.getPayoutsTemporaryFilters(),
      model.getPayoutsCustomDate(),
    );
    model.setPayoutsCustomDate(saved);
    model.setPayoutsTemporaryFilters(pending);
    this.sendScopeNotification(DRNoteType.W_R_BACK_PAGE, { save: true });
  }

  handleResetCustomDate(): void {
    const model = this.model;
    if (!model) return;
    // The pair is worked out from the stored preset and dates, so with a stored custom preset the
    // stored range comes back. A pending preset plays no part.
    model.setPayoutsCustomDate(this.computeDefaults(true).custom);
    model.setPayoutsTemporaryFilters(withoutCustomDates(model.getPayoutsTemporaryFilters()));
  }

  /**
   * Runs when the player goes back from the custom-date page without saving. The dates are reset
   * first, then the pending preset returns to the applied one, so a custom option picked just to
   * open the page does not stay picked. If custom was already applied, it remains.
   */
  handleCloseCustomDatePage(): void {
    const model = this.model;
    if (!model) return;
    this.handleResetCustomDate();
    model.setPayoutsTemporaryFilters({
      ...model.getPayoutsTemporaryFilters(),
      [DATE]: model.getPayoutsDateRangeValue(),
    });
  }
}
