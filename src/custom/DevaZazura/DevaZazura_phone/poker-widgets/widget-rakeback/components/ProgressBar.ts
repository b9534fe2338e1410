/*
 * Draws a bar as two complementary parts inside a stroke and a fill: one sized to what remains,
 * the other to what is done. The orientation picks which side is sized and adds a class to the
 * root, while the inner class names grow from `baseClassName`, so the style sheet must use the
 * same stem.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/base/DRComponent";
import type { BaseComponentProps } from "@custom/DevaZazura/DevaZazura_common/application/components/base/DRBaseComponent";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import PROGRESS_BAR_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/PROGRESS_BAR.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export type BarOrientation = "horizontal" | "vertical";

export interface ProgressBarProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  orientation?: BarOrientation;
  /**
   * Expected between 0 and 100; the value is not clamped, so the caller keeps the range.
   */
  percentage?: number;
}

/** A bar filled to `percentage`: the back part covers what is not done yet. */
export class ProgressBar extends DRComponent<ProgressBarProps> {
  override componentThemes = blackGreenWidgetsTheme(PROGRESS_BAR_THEME);

  static override defaultProps: ProgressBarProps = {
    ...DRComponent.defaultProps,
    t: ComponentKeys.PROGRESS_BAR,
    baseClassName: "ProgressBar",
    className: "",
    variant: "default",
    orientation: "horizontal",
    color: "dark",
    percentage: 0,
  };

  getClassName(): string {
    const { baseClassName = "ProgressBar", variant, color, className, orientation } = this.props;
    // With the default props and a `className` of "extra" this gives "ProgressBar
    // ProgressBar_v_default ProgressBar_c_dark extra"; a vertical bar has its orientation class
    // before "extra".
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      orientation === "vertical" && `${baseClassName}__vertical`,
      className,
    );
  }

  override renderView(): ReactNode {
    const base = this.props.baseClassName ?? "ProgressBar";
    // A missing or non-numeric value counts as 0, which gives the back part the full length.
    const percentage = Number(this.props.percentage) || 0;
    const side = this.props.orientation === "vertical" ? "height" : "width";
    // At 37 the back part takes 63% and the reverse part 37% of the chosen side; the other side
    // gets no inline size and is left to the style sheet. Children are placed after both parts,
    // inside the fill.
    return createElement(
      "div",
      { className: this.getClassName() },
      createElement(
        "div",
        { className: `${base}__stroke` },
        createElement(
          "div",
          { className: `${base}__fill` },
          createElement("div", { className: `${base}__back`, style: { [side]: `${100 - percentage}%` } }),
          createElement("div", { className: `${base}__back_reverse`, style: { [side]: `${percentage}%` } }),
          this.props.children,
        ),
      ),
    );
  }
}
