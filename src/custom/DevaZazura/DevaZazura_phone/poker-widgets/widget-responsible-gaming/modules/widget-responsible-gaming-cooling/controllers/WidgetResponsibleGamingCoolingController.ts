/*
 * Converts the cooling-off choice between a stored limit record, the form values and the change
 * request. On the way in, the first cooling-off record's start and end dates become a period name
 * in the form. On the way out, that name becomes minutes, and isConfirmed turns the minutes back
 * into a name for the popup text.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Period } from "@application/enum/Period";
import { WidgetResponsibleGamingContentController } from "@poker-widgets/widget-responsible-gaming/controllers/WidgetResponsibleGamingContentController";
import * as Key from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitKey";
import * as LimitType from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitType";
import * as Tab from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGTabType";
import type { LimitValues, NewLimit } from "@poker-widgets/widget-responsible-gaming/models/limitRecords";

/** The cooling-off tab: a pause of a chosen length, confirmed first; only a longer one replaces it. */
export class WidgetResponsibleGamingCoolingController extends WidgetResponsibleGamingContentController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RESPONSIBLE_GAMING_COOLING_CONTROLLER);
  }

  override getPageName(): string {
    return Tab.COOLING_OFF;
  }

  override getTypeLimit(): string {
    return LimitType.COOLING_OFF;
  }

  /**
   * Another key gives null, while an unset parameter gives an empty list, so a caller can tell the
   * two apart.
   */
  override getShownItems(key: string): readonly string[] | null {
    if (key !== Key.COOLING_OFF_PERIOD) return null;
    return this.getScopeParam<string[]>(ParamKeys.coolingOffPeriods) ?? [];
  }

  /**
   * The existing form values are spread first so that the two cooling-off keys override them; with
   * no record the form falls back to inactive and NONE.
   */
  override getLimitValuesFromPlayerLimits(): LimitValues {
    const running = this.getLimitsOfType(LimitType.COOLING_OFF)[0];
    return {
      ...(this.getLimitValues() ?? {}),
      [Key.COOLING_OFF_ACTIVE]: Boolean(running),
      [Key.COOLING_OFF_PERIOD]: running
        ? this.getPeriodEnum().getPeriodByDates(running.startDate, running.endDate)
        : Period.NONE,
    };
  }

  override getCustomLimitsActive(): unknown {
    return this.getLimitValues()?.[Key.COOLING_OFF_ACTIVE];
  }

  /**
   * The value is a length in minutes, which isConfirmed later tests as a number.
   */
  override getCustomLimitsValue(): unknown {
    return this.getPeriodEnum().getPeriodInMinutes(
      String(this.getLimitValues()?.[Key.COOLING_OFF_PERIOD] ?? ""),
    );
  }

  override getRequestDataChangeLimits(newLimit: NewLimit): Record<string, unknown> {
    return { ...newLimit, duration: newLimit.value };
  }

  override isConfirmed(newLimit: NewLimit): Promise<boolean> {
    const minutes = Number(newLimit.value);
    // The negated test also refuses NaN, which a plain `minutes <= 0` would let through; a null
    // value converts to 0 and is refused as well, without opening a popup.
    if (!newLimit.active || !(minutes > 0)) return Promise.resolve(false);
    const period = this.getLocalizedText(
      `w-rg-cooling-off-item.${this.getPeriodEnum().getPeriodByMinutes(minutes)}`,
    );
    return this.confirm(this.getLocalizedText("w-rg-cooling-off-popup-confirmation", [period]));
  }
}
