/*
 * Points the inherited custom date page at the payouts fields and the payouts notes, adding no
 * logic of its own. Its pending field is the one DRWidgetReferralPayoutsFiltersContainer uses for
 * temporary filters, which ties a range picked here to the choices held by the filter page.
 */
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { DRWidgetReferralInvitedPlayersFiltersCustomDateContainer } from "./DRWidgetReferralInvitedPlayersFiltersCustomDateContainer";

/** The payouts' custom range: the invited page's twin on the payouts fields and notes. */
export class DRWidgetReferralPayoutsFiltersCustomDateContainer extends DRWidgetReferralInvitedPlayersFiltersCustomDateContainer {
  static override defaultProps = {
    ...DRWidgetReferralInvitedPlayersFiltersCustomDateContainer.defaultProps,
    t: DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER,
    baseClassName: "DRWidgetReferralPayoutsFiltersCustomDateContainer",
  };

  override componentThemes = blackGreenWidgetsTheme(
    DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER_THEME,
  );

  /**
   * Order matters: custom range, earliest date, then pending filters. All three are strings, so
   * swapping two of them would still compile while making the parent use the wrong field.
   */
  override fieldNames(): [custom: string, min: string, pending: string] {
    return ["payoutsCustomDate", "payoutsDateMinValue", "payoutsTemporaryFilters"];
  }

  /**
   * The keys are fixed by the parent and only the notes differ. Start, end and calendar range
   * changes each have their own note, separate from reset and save.
   */
  override notes() {
    return {
      start: DRNoteType.W_R_PAYOUTS_CHANGE_CUSTOM_START_DATE,
      end: DRNoteType.W_R_PAYOUTS_CHANGE_CUSTOM_END_DATE,
      range: DRNoteType.W_R_PAYOUTS_CHANGE_CUSTOM_DATE_IN_CALENDAR,
      reset: DRNoteType.W_R_PAYOUTS_RESET_CUSTOM_DATE,
      save: DRNoteType.W_R_PAYOUTS_CUSTOM_DATE_SAVE,
    };
  }
}
