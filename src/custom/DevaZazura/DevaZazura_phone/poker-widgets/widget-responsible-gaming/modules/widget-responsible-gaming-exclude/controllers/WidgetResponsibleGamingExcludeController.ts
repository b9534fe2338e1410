/*
 * Fills the self-exclusion form from records already in the store and turns a new choice into a
 * request that needs the player's consent. The form holds a period name; the request carries that
 * name with its length in minutes. isConfirmed works from those minutes, so the popup names the
 * length being sent. Updating from the server is replaced by a redraw from the store, so this tab
 * issues no read of its own.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Period } from "@application/enum/Period";
import { WidgetResponsibleGamingContentController } from "@poker-widgets/widget-responsible-gaming/controllers/WidgetResponsibleGamingContentController";
import * as Key from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitKey";
import * as LimitType from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitType";
import * as Tab from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGTabType";
import type { LimitValues, NewLimit } from "@poker-widgets/widget-responsible-gaming/models/limitRecords";

/** The self-exclusion tab: confirmed first; it shows only the records the root stored. */
export class WidgetResponsibleGamingExcludeController extends WidgetResponsibleGamingContentController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RESPONSIBLE_GAMING_EXCLUDE_CONTROLLER);
  }

  override getPageName(): string {
    return Tab.EXCLUDE;
  }

  override getTypeLimit(): string {
    return LimitType.SELF_EXCLUDE;
  }

  /**
   * Null marks a key that this tab does not restrict; for its own key the configured list is
   * returned unchanged.
   */
  override getShownItems(key: string): readonly string[] | null {
    return key === Key.SELF_EXCLUSION_PERIOD
      ? this.getScopeParam<string[]>(ParamKeys.selfExclusionPeriods)
      : null;
  }

  /**
   * Other form values are kept by the spread, and the two self-exclusion keys are then overwritten
   * from the store. An unsent choice is lost whenever the form is rebuilt from this result.
   */
  override getLimitValuesFromPlayerLimits(): LimitValues {
    const stored = this.getPlayerLimits()?.[LimitType.SELF_EXCLUDE];
    return {
      ...(this.getLimitValues() ?? {}),
      [Key.SELF_EXCLUSION_ACTIVE]: Array.isArray(stored),
      [Key.SELF_EXCLUSION_PERIOD]: stored?.[0]?.period ?? Period.NONE,
    };
  }

  override getCustomLimitsActive(): unknown {
    return this.getLimitValues()?.[Key.SELF_EXCLUSION_ACTIVE];
  }

  /**
   * Goes through getPeriod, so value and period describe the same choice: WEEKS_2 gives 20_160.
   */
  override getCustomLimitsValue(): unknown {
    return this.getPeriodEnum().getPeriodInMinutes(this.getPeriod() ?? "");
  }

  override getPeriod(): string | null {
    return String(this.getLimitValues()?.[Key.SELF_EXCLUSION_PERIOD] ?? Period.NONE);
  }

  override getRequestDataChangeLimits(newLimit: NewLimit): Record<string, unknown> {
    return { ...newLimit, duration: this.getPeriodEnum().getPeriodInMinutes(newLimit.period ?? "") };
  }

  /**
   * Stored lengths are minutes, so 10_080 gives WEEKS_1. A null or undefined value becomes NaN,
   * which equals no length, instead of passing for 0.
   */
  override getConvertedPeriod(value: number | null | undefined): string {
    return this.getPeriodEnum().getPeriodByMinutes(typeof value === "number" ? value : Number.NaN);
  }

  override isConfirmed(newLimit: NewLimit): Promise<boolean> {
    const minutes = Number(newLimit.value);
    // An inactive limit or one without a positive length is answered with false and no popup.
    // Writing the test as a negation also catches NaN.
    if (!newLimit.active || !(minutes > 0)) return Promise.resolve(false);
    // The minutes are turned back into a period name because the item texts are keyed by name, for
    // example 20_160 to WEEKS_2.
    const period = this.getLocalizedText(
      `w-rg-exclude-confirmation-item.${this.getPeriodEnum().getPeriodByMinutes(minutes)}`,
    );
    return this.confirm(this.getLocalizedText("w-rg-exclude-popup-confirmation", [period]));
  }

  // The root decides whether and when self-exclusions are read; the tab only shows what is stored.
  override updateLimitsFromServer(): Promise<void> {
    // The redraw is synchronous, and the resolved promise lets callers await this override like
    // one that sends a request.
    this.updateLimitsOnScreen();
    return Promise.resolve();
  }
}
