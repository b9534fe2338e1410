/*
 * Turns rakeback numbers and level states into display text. Points are handed to the formatter
 * found in the params, while percents are cut here without it. The status line is returned as a
 * key with placeholder values, not as finished text, so translating it is left to the caller.
 */
import { DigitGroupingModes } from "@application/enum/DigitGroupingModes";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as RakebackLevelStatus from "@application/enum/RakebackLevelStatus";
import { requireParamValue } from "@application/FacadeReader";
import type { NumberLayoutOptions } from "@application/utils/FormatterServices";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { RakebackLevel } from "@poker-widgets/launchers/helpers/RakebackHelper";
import { BaseWidgetScopeHelper } from "@poker-widgets/poker-widget-core/utils/BaseWidgetScopeHelper";

/** A status line of a level: its localization key and the values of its placeholders. */
export interface LevelStatusText {
  textKey: string;
  textData?: unknown[];
}

/** The rakeback entry's formatting: points, percents and a level's status line. */
export class WidgetRakebackHelper extends BaseWidgetScopeHelper {
  get currencyHelper(): CurrencyHelper | null {
    return this.getParam<CurrencyHelper>(ParamKeys.currencyHelper);
  }

  getDataFormatter(): DisplayFormatter {
    return requireParamValue(
      ParamKeys.dataFormatter,
      this.getParam<DisplayFormatter>(ParamKeys.dataFormatter),
    );
  }

  formatNumberDigit(value: number, options?: NumberLayoutOptions): string {
    return this.getDataFormatter().formatNumberDigit(value, options);
  }

  /** Points grouped every three digits with a blank between the groups. */
  formatPoints(points: number): string {
    return this.formatNumberDigit(points, {
      digitGroupingType: DigitGroupingModes.GROUP_EVERY_THREE,
      digitGroupSeparator: " ",
    });
  }

  /**
   * Cuts the fraction instead of rounding, so 99.9 gives "99" and "100" does not appear before 100
   * is reached. NaN and the infinities become "0", but finite values are not limited to 0 to 100.
   */
  formatProgressPercent(percent: number): string {
    return String(Math.trunc(Number.isFinite(percent) ? percent : 0));
  }

  /**
   * The percent is read only when the status is neither completed nor blocked, so an unknown
   * status also gets the progress line.
   */
  getLevelStatusText(level: RakebackLevel): LevelStatusText {
    if (level.status === RakebackLevelStatus.COMPLETED_STATE) return { textKey: "level-passed" };
    if (level.status === RakebackLevelStatus.BLOCKED_STATE) return { textKey: "insufficient-points" };
    return {
      textKey: "level-progress-percent",
      textData: [this.formatProgressPercent(level.progressState.progressPercent)],
    };
  }
}
