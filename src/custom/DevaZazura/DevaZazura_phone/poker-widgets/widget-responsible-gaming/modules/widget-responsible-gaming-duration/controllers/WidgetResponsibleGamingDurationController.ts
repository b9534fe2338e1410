/*
 * Keeps the session limit as a period name in the form and uses minutes only at the edges. A
 * stored number becomes a name through getConvertedPeriod, and sending adds the minutes next to
 * the name. The form is filled from the stored session limits, and the active flag and period of a
 * new limit are read back from it.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Period } from "@application/enum/Period";
import { WidgetResponsibleGamingContentController } from "@poker-widgets/widget-responsible-gaming/controllers/WidgetResponsibleGamingContentController";
import * as Key from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitKey";
import * as LimitType from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitType";
import * as Tab from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGTabType";
import type { LimitValues, NewLimit } from "@poker-widgets/widget-responsible-gaming/models/limitRecords";

/** The session-duration tab: a cap on a session's length, sent without a confirmation. */
export class WidgetResponsibleGamingDurationController extends WidgetResponsibleGamingContentController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RESPONSIBLE_GAMING_DURATION_CONTROLLER);
  }

  override getPageName(): string {
    return Tab.DURATION;
  }

  override getTypeLimit(): string {
    return LimitType.SESSION_LIMIT;
  }

  /**
   * The parameter is passed on as it is, with no empty-list fallback of the kind the container
   * adds.
   */
  override getShownItems(key: string): readonly string[] | null {
    return key === Key.SESSION_DURATION_PERIOD
      ? this.getScopeParam<string[]>(ParamKeys.sessionDurationPeriods)
      : null;
  }

  /**
   * The tick depends on a stored list being present and the period on its first record. A stored
   * limit of 90 minutes therefore shows as ticked with NONE, since it has a record but no matching
   * name.
   */
  override getLimitValuesFromPlayerLimits(): LimitValues {
    const stored = this.getPlayerLimits()?.[LimitType.SESSION_LIMIT];
    return {
      ...(this.getLimitValues() ?? {}),
      [Key.SESSION_DURATION_ACTIVE]: Array.isArray(stored),
      [Key.SESSION_DURATION_PERIOD]: stored?.[0]?.period ?? Period.NONE,
    };
  }

  override getCustomLimitsActive(): unknown {
    return this.getLimitValues()?.[Key.SESSION_DURATION_ACTIVE];
  }

  /**
   * The NONE fallback means this override returns a string even before the form is filled, though
   * its signature allows null.
   */
  override getPeriod(): string | null {
    return String(this.getLimitValues()?.[Key.SESSION_DURATION_PERIOD] ?? Period.NONE);
  }

  override getRequestDataChangeLimits(newLimit: NewLimit): Record<string, unknown> {
    // The minutes are derived from the period in the same request, so the two agree: HOURS_2 goes
    // out with a duration of 120.
    return { ...newLimit, duration: this.getPeriodEnum().getPeriodInMinutes(newLimit.period ?? "") };
  }

  // Stored session limits are in minutes.
  override getConvertedPeriod(value: number | null | undefined): string {
    // A missing value is passed as NaN, which equals no number, so it cannot be mistaken for a
    // length of 0 minutes.
    return this.getPeriodEnum().getPeriodByMinutes(typeof value === "number" ? value : Number.NaN);
  }
}
