/*
 * Turns the notes of the phone invited-players page into model changes, stored filter values and
 * list reloads. Picks first gather in the model's temporary filters; apply moves them into the
 * applied status, preset and dates, stores them and reloads the list. Custom dates pass through
 * one more stage: the custom-date page saves a pair into the model, and apply reads that pair when
 * the custom preset is chosen. The starting values come from storage or the scope's configuration
 * through one calculation, which reset, chip removal and the custom-date page use too.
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
import { asDate, asList, daysBefore, invitedPresetDays, selectedFilters } from "./referralListRules";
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
import { WidgetReferralInvitedPlayersController } from "./WidgetReferralInvitedPlayersController";

/**
 * These ids are both the element ids in filter changes and chips and the keys of the temporary
 * filters and the custom pair, so one constant links a pick to the branch that applies it.
 */
const { STATUS_KEY, DATE, FROM_DATE, END_DATE } = ReferralFilterKeys;
const K = FilterStorageKeys;

/** Everything the invited list starts from when its defaults are loaded. */
export interface InvitedPlayersDefaults {
  /**
   * Normally a list, but an empty string when nothing is stored and no status is offered.
   */
  status: unknown;
  search: string;
  preset: unknown[];
  /**
   * An empty string stands for no start: there is no stored start and the "all" preset has no
   * earliest date to begin from.
   */
  start: Date | "";
  end: Date;
  min: Date | null;
  /**
   * Keyed by FROM_DATE and END_DATE, the same keys the pending custom dates use.
   */
  custom: Record<string, Date>;
}

/** The phone invited-players page: status and date presets applied together, custom dates, details. */
export class DRPhoneWidgetReferralInvitedPlayersController extends WidgetReferralInvitedPlayersController {
  constructor(scopeName: string) {
    super(scopeName);
    // The never parameter lets handlers with different argument types share one table; each
    // handler checks the shape of its own data.
    const own: Array<[string, (data: never) => unknown]> = [
      [DRNoteType.W_R_INVITED_PLAYERS_CHANGE_SORT, this.handleChangeSort],
      [DRNoteType.W_R_INVITED_PLAYERS_FILTER_BLOCK_COLLAPSED, this.handleBlockCollapsed],
      [DRNoteType.W_R_INVITED_PLAYERS_CHANGE_FILTER_VALUE, this.handleChangeFilterValue],
      [DRNoteType.W_R_INVITED_PLAYERS_FILTER_RESET, this.handleFilterReset],
      [DRNoteType.W_R_INVITED_PLAYERS_FILTER_APPLY, this.handleFilterApply],
      [DRNoteType.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_START_DATE, this.handleCustomStartDate],
      [DRNoteType.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_END_DATE, this.handleCustomEndDate],
      [DRNoteType.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_DATE_IN_CALENDAR, this.handleCustomDateInCalendar],
      [DRNoteType.W_R_INVITED_PLAYERS_RESET_CUSTOM_DATE, this.handleResetCustomDate],
      [DRNoteType.W_R_INVITED_PLAYERS_CUSTOM_DATE_SAVE, this.handleCustomDateSave],
      [DRNoteType.W_R_INVITED_PLAYERS_CLOSE_CUSTOM_DATE_PAGE, this.handleCloseCustomDatePage],
      [DRNoteType.W_R_INVITED_PLAYERS_DELETE_SELECTED_FILTER, this.handleDeleteSelectedFilter],
      [DRNoteType.SHOW_W_R_INVITED_PLAYER_INFO, this.handleShowPlayerInfo],
      [DRNoteType.W_R_INVITED_PLAYER_INFO_PAGE_UNMOUNT, this.handlePlayerInfoUnmount],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    this.watchSelectedFilters();
  }

  /**
   * The cast only narrows the type; nothing is checked at run time, so the scope has to hold the
   * phone model.
   */
  override get model(): DRPhoneWidgetReferralModel | null {
    return super.model as DRPhoneWidgetReferralModel | null;
  }

  /** The chips follow the applied status and preset. */
  watchSelectedFilters(): void {
    const modelType = ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_REFERRAL_MODEL);
    // The chips are written to the model they are computed from, but their own field is not among
    // the watched ones, so writing them does not feed back into the inputs.
    this.computedValues(
      modelType,
      ["invitedPlayersSelectedFilters"],
      { referral: [modelType, ["invitedPlayersFilterValue", "invitedPlayersDateRangeValue"]] },
      (data) => ({
        invitedPlayersSelectedFilters: this.computeSelectedFilters(
          data.referral?.invitedPlayersFilterValue,
          data.referral?.invitedPlayersDateRangeValue,
        ),
      }),
      null,
      { async: false, skipFirst: true },
    );
  }

  computeSelectedFilters(status: unknown, preset: unknown): Array<Record<string, unknown>> {
    // Each row is the element id, the applied value and the configured default. The defaults are
    // read at call time, so a changed scope parameter counts at the next computation.
    return selectedFilters([
      [STATUS_KEY, status, this.getScopeParam(ParamKeys.invitedPlayersStatusDefaultValue)],
      [DATE, preset, this.getScopeParam(DRParamType.invitedPlayersDateRangeDefaultValue)],
    ]);
  }

  override clearModel(): void {
    // The base part is cleared before the null check, so it runs even when there is no phone model
    // to empty.
    super.clearModel();
    const model = this.model;
    if (!model) return;
    model.lock();
    model.setInvitedPlayersFilterBlocksCollapsed({});
    model.setInvitedPlayersTemporaryFilters({});
    model.setCurrentInvitedPlayer({});
    model.unlock();
  }

  override toFilterValue(value: unknown): unknown {
    // A single status 0 becomes [0], while a list passes through as the same array.
    return Array.isArray(value) ? value : [value];
  }

  // Defaults

  /** The stored status list, else the configured one when its first status is offered. */
  override getDefaultFilterValue(useStoreValue = true): unknown {
    if (useStoreValue) {
      const stored = this.getFilterValueInStorage(K.REFERRAL_INVITED_FILTER_KEY);
      // The loose comparison skips null and undefined alone, so a stored 0 or empty list still
      // counts as a choice.
      if (stored != null) return stored;
    }
    const configured = asList(this.getScopeParam(ParamKeys.invitedPlayersStatusDefaultValue));
    const values = this.getStatusValues();
    if (values.includes(configured[0])) return configured;
    // With statuses 1 and 2 offered and 3 configured, the result is [1].
    return values.length > 0 ? [values[0]] : "";
  }

  getDefaultDateRangeValue(useStoreValue = true): unknown[] {
    if (useStoreValue) {
      const stored = this.getFilterValueInStorage(
        ReferralFilterStorageKeys.W_REFERRAL_INVITED_PLAYERS_DATE_RANGE,
      );
      // Anything stored that is not a list is passed over in favour of the configured preset,
      // which is why apply stores the preset as a list.
      if (Array.isArray(stored)) return stored as unknown[];
    }
    return asList(this.getScopeParam(DRParamType.invitedPlayersDateRangeDefaultValue));
  }

  getInvitedMinDate(): Date | null {
    return this.getMinDate(this.getScopeParam(DRParamType.referralShowLastNDay));
  }

  validateDate(date: Date): Date {
    // Picks on the custom-date page meet the same earliest-date check as the loaded defaults.
    return validateFilterDate(date, this.getInvitedMinDate());
  }

  /** The day count of a preset; null for "all", which starts at the earliest date. */
  getDay(preset: unknown): number | null {
    // Callers compare the result with null and not for falsiness, so a count of 0 days would not
    // be taken for "all".
    return invitedPresetDays(preset);
  }

  /**
   * The defaults: a stored end keeps the preset's day count before it; a stored start wins over the
   * preset; both stay within the earliest date.
   */
  computeDefaults(useStoreValue = true): InvitedPlayersDefaults {
    const today = this.getToday();
    const min = this.getInvitedMinDate();
    const preset = this.getDefaultDateRangeValue(useStoreValue);
    // Without stored values both dates are null, so the range rests on the configured preset and
    // today.
    const storedStart = useStoreValue ? this.getStoredDate(K.REFERRAL_INVITED_START_DATE_KEY) : null;
    const storedEnd = useStoreValue ? this.getStoredDate(K.REFERRAL_INVITED_END_DATE_KEY) : null;
    const days = this.getDay(preset[0]);
    // With a stored end of 18 March, a 7-day preset and no stored start, the range begins on 11
    // March. Without a stored end the days are counted back from today.
    const presetStart = days === null ? min : daysBefore(storedEnd ? this.dayOf(storedEnd) : today, days);
    const start = storedStart ?? presetStart;
    const end = validateFilterDate(storedEnd ?? today, min);
    // A missing start is kept as an empty string for the model's field and turned back into null
    // for the custom pair, which tests it as a date.
    const validStart = start ? validateFilterDate(start, min) : "";
    // The status follows useStoreValue, while the search text is fetched the same way in both
    // cases.
    return {
      status: this.getDefaultFilterValue(useStoreValue),
      search: this.getDefaultSearchValue(),
      preset,
      start: validStart,
      end,
      min,
      custom: this.getDefaultCustomDate(preset, validStart || null, end),
    };
  }

  getDefaultCustomDate(preset: readonly unknown[], start: Date | null, end: Date): Record<string, Date> {
    // With the custom preset the pair repeats the range in force, so the custom-date page opens on
    // what the list shows. Without a start it falls through to the recent-days pair.
    if (preset.includes(DateRangePresets.CUSTOM_VARIANT) && start)
      return { [FROM_DATE]: start, [END_DATE]: end };
    const today = this.getToday();
    // A missing or non-numeric setting counts as 0 days, giving a pair that starts and ends today.
    // With 14 days and today 18 March, the pair is 4 March to 18 March.
    const days = Number(this.getScopeParam(DRParamType.referralShowCustomLastNDay)) || 0;
    return { [FROM_DATE]: daysBefore(today, days), [END_DATE]: today };
  }

  override updateDefaultValues({ useStoreValue = true }: { useStoreValue?: boolean } = {}): void {
    const model = this.model;
    if (!model) return;
    // Computed before the lock, so an exception here cannot leave the model locked. Reloading is
    // left to the caller.
    const d = this.computeDefaults(useStoreValue);
    model.lock();
    model.setInvitedPlayersFilterValue(d.status);
    model.setInvitedPlayersSearchValue(d.search);
    model.setInvitedPlayersDateStartValue(d.start);
    model.setInvitedPlayersDateEndValue(d.end);
    model.setInvitedPlayersDateMinValue(d.min);
    model.setInvitedPlayersDateRangeValue(d.preset);
    model.setInvitedPlayersCustomDate(d.custom);
    model.unlock();
  }

  /** The dates of a preset: the saved pair for the custom one, else up to today. */
  setDateRange(presets: readonly unknown[], custom: Record<string, unknown>): void {
    const model = this.model;
    if (!model) return;
    // Only the first preset decides the dates.
    const preset = presets[0];
    let start: Date | null;
    let end: Date | null;
    if (preset === DateRangePresets.CUSTOM_VARIANT) {
      // The pair is taken as saved; an entry that is no date becomes null and leaves that bound
      // untouched below.
      start = asDate(custom[FROM_DATE]);
      end = asDate(custom[END_DATE]);
    } else {
      // Unlike the loaded defaults, a fresh pick counts back from today and not from a stored end:
      // 7 days on 18 March gives 11 March to 18 March.
      const days = this.getDay(preset);
      end = this.getToday();
      start = days === null ? model.getInvitedPlayersDateMinValue() : daysBefore(end, days);
    }
    model.lock();
    if (start) model.setInvitedPlayersDateStartValue(start);
    if (end) model.setInvitedPlayersDateEndValue(end);
    model.unlock();
    // The dates are stored as fixed days, and a stored start wins over the preset in
    // computeDefaults, so the next load brings back this exact range and does not count the preset
    // anew.
    if (start) this.saveDateInStorage(K.REFERRAL_INVITED_START_DATE_KEY, start);
    if (end) this.saveDateInStorage(K.REFERRAL_INVITED_END_DATE_KEY, end);
  }

  removeStoredFiltersValue(): void {
    // These are the keys the status, preset and date defaults are read from. They go together,
    // since a start left behind would override the configured preset at the next load.
    for (const key of [
      ReferralFilterStorageKeys.W_REFERRAL_INVITED_PLAYERS_DATE_RANGE,
      K.REFERRAL_INVITED_END_DATE_KEY,
      K.REFERRAL_INVITED_START_DATE_KEY,
      K.REFERRAL_INVITED_FILTER_KEY,
    ])
      this.removeFilterValueInStorage(key);
  }

  // Sort and the filter page

  handleChangeSort(data: unknown): void {
    if (!isRecord(data)) return;
    // The sort has to be set before the reload, which would otherwise go out with the old one.
    this.setSort(data.sortColumnKey, data.sortDirection);
    this.filterChanged();
  }

  handleBlockCollapsed(id: unknown): void {
    const model = this.model;
    if (model)
      model.setInvitedPlayersFilterBlocksCollapsed(
        toggledBlocks(model.getInvitedPlayersFilterBlocksCollapsed(), id),
      );
  }

  handleChangeFilterValue(data: unknown): void {
    const model = this.model;
    const change = readReferralFilterChange(data);
    // A change that cannot be read leaves the pending values alone and opens no page.
    if (!model || !change) return;
    const helper = this.getWidgetsScopeParam<WidgetCommonFilterHelper>(ParamKeys.widgetCommonFilterHelper);
    // Only a real true switches the smart variant on; a missing parameter counts as off.
    const smart = this.getWidgetsScopeParam<boolean>(DRParamType.useSmartVariantForFiltersSelection) === true;
    const value = pendingFilterValue(change, helper, smart);
    // The spread builds a new object, and a filter picked twice keeps its first place in the order
    // while taking the newer value.
    model.setInvitedPlayersTemporaryFilters({
      ...model.getInvitedPlayersTemporaryFilters(),
      [change.element.id]: value,
    });
    // The custom preset is already pending when the page opens, so saving the dates there needs no
    // second pick of the preset.
    if (opensCustomDates(change.element.id, value))
      this.sendScopeNotification(DRNoteType.W_R_CHANGE_PAGE, {
        page: ReferralPageIds.FILTER_INVITED_PLAYERS_CUSTOM_DATE,
      });
  }

  /** The pending values in the order they were picked, each applied and stored; then back to the list. */
  handleFilterApply(): void {
    const model = this.model;
    if (!model) return;
    // Other keys, such as custom dates picked but never saved, match neither branch and are
    // dropped when the pending values are emptied. With nothing pending, the list still reloads
    // and the page closes.
    for (const [key, value] of Object.entries(model.getInvitedPlayersTemporaryFilters())) {
      if (key === STATUS_KEY) {
        model.setInvitedPlayersFilterValue(value);
        this.saveFilterValueInStorage(K.REFERRAL_INVITED_FILTER_KEY, value);
      } else if (key === DATE) {
        const presets = asList(value);
        model.setInvitedPlayersDateRangeValue(presets);
        // Reads the saved pair, not the pending dates, so the custom-date page has to be saved
        // before apply for its dates to count.
        this.setDateRange(presets, model.getInvitedPlayersCustomDate());
        this.saveFilterValueInStorage(
          ReferralFilterStorageKeys.W_REFERRAL_INVITED_PLAYERS_DATE_RANGE,
          presets,
        );
      }
    }
    model.setInvitedPlayersTemporaryFilters({});
    this.filterChanged();
    this.sendScopeNotification(DRNoteType.W_R_BACK_PAGE);
  }

  /** The configured defaults, the stored ones forgotten; the page stays open. */
  handleFilterReset(): void {
    const model = this.model;
    if (!model) return;
    model.setInvitedPlayersTemporaryFilters({});
    // The stored values still exist at this point; false makes the defaults ignore them, and the
    // next call removes them.
    this.updateDefaultValues({ useStoreValue: false });
    this.removeStoredFiltersValue();
    this.filterChanged();
  }

  /** One chip back to its configured default; the stored dates stay as they are. */
  handleDeleteSelectedFilter(data: unknown): void {
    const model = this.model;
    if (!model) return;
    const id = chipElementId(data);
    // False gives the configured values even while stored ones exist.
    const defaults = this.computeDefaults(false);
    if (id === STATUS_KEY) {
      model.setInvitedPlayersFilterValue(defaults.status);
    } else if (id === DATE) {
      // Preset, dates and custom pair change in one batch, so the chips, the query and the
      // custom-date page agree.
      model.lock();
      model.setInvitedPlayersDateRangeValue(defaults.preset);
      model.setInvitedPlayersDateStartValue(defaults.start);
      model.setInvitedPlayersDateEndValue(defaults.end);
      model.setInvitedPlayersDateMinValue(defaults.min);
      model.setInvitedPlayersCustomDate(defaults.custom);
      model.unlock();
    }
    this.filterChanged();
    // The default is written over the stored choice and the key is kept, so the next load finds it
    // as a stored value.
    if (id === STATUS_KEY) this.saveFilterValueInStorage(K.REFERRAL_INVITED_FILTER_KEY, defaults.status);
    else if (id === DATE)
      this.saveFilterValueInStorage(
        ReferralFilterStorageKeys.W_REFERRAL_INVITED_PLAYERS_DATE_RANGE,
        defaults.preset,
      );
  }

  // The custom-date page

  /** A start after the pending (else saved) end moves the pending end to it. */
  handleCustomStartDate(date: unknown): void {
    const model = this.model;
    const chosen = asDate(date);
    if (!model || !chosen) return;
    // The start is checked first, so the comparison with the end uses the date that is really
    // kept.
    const start = this.validateDate(chosen);
    const pending = model.getInvitedPlayersTemporaryFilters();
    const next: Record<string, unknown> = { ...pending, [FROM_DATE]: start };
    const end = shownCustomDate(pending, model.getInvitedPlayersCustomDate(), END_DATE);
    // With an end of 5 March, picking 10 March makes both 10 March; an end on the same moment
    // stays.
    if (end && end.getTime() < start.getTime()) next[END_DATE] = start;
    model.setInvitedPlayersTemporaryFilters(next);
  }

  /** An end before the pending (else saved) start moves the pending start to it. */
  handleCustomEndDate(date: unknown): void {
    const model = this.model;
    const chosen = asDate(date);
    if (!model || !chosen) return;
    const end = this.validateDate(chosen);
    const pending = model.getInvitedPlayersTemporaryFilters();
    const next: Record<string, unknown> = { ...pending, [END_DATE]: end };
    const start = shownCustomDate(pending, model.getInvitedPlayersCustomDate(), FROM_DATE);
    // With a start of 10 March, picking 4 March as the end makes both 4 March.
    if (start && start.getTime() > end.getTime()) next[FROM_DATE] = end;
    model.setInvitedPlayersTemporaryFilters(next);
  }

  handleCustomDateInCalendar(data: unknown): void {
    const model = this.model;
    if (!model || !isRecord(data)) return;
    const start = asDate(data.startDate);
    const end = asDate(data.endDate);
    const next: Record<string, unknown> = { ...model.getInvitedPlayersTemporaryFilters() };
    // The two dates are taken separately, so a calendar note with one date keeps the other pending
    // date.
    if (start) next[FROM_DATE] = this.validateDate(start);
    if (end) next[END_DATE] = this.validateDate(end);
    model.setInvitedPlayersTemporaryFilters(next);
  }

  handleCustomDateSave(): void {
    const model = this.model;
    if (!model) return;
    // Both results come from the state before either write: the pair to keep and the pending
    // values that remain. The list's range does not change until apply.
    const { saved, pending } = savedCustomDates(
      model.getInvitedPlayersTemporaryFilters(),
      model.getInvitedPlayersCustomDate(),
    );
    model.setInvitedPlayersCustomDate(saved);
    model.setInvitedPlayersTemporaryFilters(pending);
    this.sendScopeNotification(DRNoteType.W_R_BACK_PAGE, { save: true });
  }

  /** The saved pair from the stored values; the pending dates dropped. */
  handleResetCustomDate(): void {
    const model = this.model;
    if (!model) return;
    // If the stored preset is custom, the pair is the stored range; otherwise it is the
    // recent-days pair. A pair that was saved but not yet applied is therefore replaced too.
    model.setInvitedPlayersCustomDate(this.computeDefaults(true).custom);
    model.setInvitedPlayersTemporaryFilters(withoutCustomDates(model.getInvitedPlayersTemporaryFilters()));
  }

  /** As reset, and the filter page shows the applied preset again. */
  handleCloseCustomDatePage(): void {
    const model = this.model;
    if (!model) return;
    this.handleResetCustomDate();
    // The pending values are read again after the reset, so the dropped dates do not return.
    // Writing the applied preset over a pending custom one keeps a later apply from switching to
    // custom dates.
    model.setInvitedPlayersTemporaryFilters({
      ...model.getInvitedPlayersTemporaryFilters(),
      [DATE]: model.getInvitedPlayersDateRangeValue(),
    });
  }

  // The detail page

  handleShowPlayerInfo(record: unknown): void {
    // Set before the page opens, so the page finds its player. Data that is no record gives an
    // empty player, and the page opens all the same.
    this.model?.setCurrentInvitedPlayer(isRecord(record) ? record : {});
    this.sendScopeNotification(DRNoteType.W_R_CHANGE_PAGE, { page: ReferralPageIds.INVITED_PLAYER_INFO });
  }

  handlePlayerInfoUnmount(): void {
    // Emptied on leaving, so the next opening does not begin with the previous player.
    this.model?.setCurrentInvitedPlayer({});
  }
}
