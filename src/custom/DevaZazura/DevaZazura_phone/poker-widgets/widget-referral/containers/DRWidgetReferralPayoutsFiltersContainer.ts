/*
 * Redirects the inherited filter page to the payouts fields of the referral model, leaving drawing
 * and behaviour to the parent class. The overrides answer questions the parent would otherwise
 * answer for invited players: which fields to bind, which filter blocks exist, where pending
 * choices and collapsed blocks are kept, and which notes to send. The field names must agree
 * across these overrides, because they are plain strings that the compiler does not check.
 */
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as Keys from "../enum/ReferralFilterKeys";
import {
  DRWidgetReferralInvitedPlayersFiltersContainer,
  type FilterSource,
} from "./DRWidgetReferralInvitedPlayersFiltersContainer";

/** The payouts' filter page: the date block only. */
export class DRWidgetReferralPayoutsFiltersContainer extends DRWidgetReferralInvitedPlayersFiltersContainer {
  static override defaultProps = {
    ...DRWidgetReferralInvitedPlayersFiltersContainer.defaultProps,
    t: DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER,
    baseClassName: "DRWidgetReferralPayoutsFiltersContainer",
  };

  override componentThemes = blackGreenWidgetsTheme(DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER_THEME);

  /**
   * Holds every name that filterSources, temporaryField and collapsedField return, so renaming a
   * field means changing it here as well.
   */
  override modelFields(): string[] {
    return ["payoutsDateRangeValue", "payoutsTemporaryFilters", "payoutsFilterBlocksCollapsed"];
  }

  /**
   * Each pair joins a filter key to the applied model field, the parameter listing its choices and
   * the parameter holding its default. A single pair gives a single block.
   */
  override filterSources(): Array<[string, FilterSource]> {
    return [
      [
        Keys.DATE,
        {
          applied: "payoutsDateRangeValue",
          items: DRParamType.payoutsDateRangeValues,
          defaultValue: DRParamType.payoutsDateRangeDefaultValue,
        },
      ],
    ];
  }

  /**
   * The custom date page names this same field as its pending one, so both pages work on one set
   * of unapplied choices.
   */
  override temporaryField(): string {
    return "payoutsTemporaryFilters";
  }

  override collapsedField(): string {
    return "payoutsFilterBlocksCollapsed";
  }

  override notes() {
    return {
      collapse: DRNoteType.W_R_PAYOUTS_FILTER_BLOCK_COLLAPSED,
      change: DRNoteType.W_R_PAYOUTS_CHANGE_FILTER_VALUE,
      reset: DRNoteType.W_R_PAYOUTS_FILTER_RESET,
      apply: DRNoteType.W_R_PAYOUTS_FILTER_APPLY,
    };
  }
}
