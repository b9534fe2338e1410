/*
 * Splits one overall percentage over a number of equal segments and draws a progress bar for each.
 * The arithmetic lives in `segmentPercentages`; this component passes the shares on in order,
 * together with its orientation, while its own class list stays on the root.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/base/DRComponent";
import type { BaseComponentProps } from "@custom/DevaZazura/DevaZazura_common/application/components/base/DRBaseComponent";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { BarOrientation } from "./ProgressBar";
import { segmentPercentages } from "./segmentPercentages";

export interface SegmentedProgressBarProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  orientation?: BarOrientation;
  percentage?: number;
  segmentsCount?: number;
}

/** One progress bar per segment, each filled by its share of the overall percentage. */
export class SegmentedProgressBar extends DRComponent<SegmentedProgressBarProps> {
  /**
   * Has no default for orientation or segment count: the first falls back to horizontal for the
   * bars, the second to no segments.
   */
  static override defaultProps: SegmentedProgressBarProps = {
    ...DRComponent.defaultProps,
    t: ComponentKeys.SEGMENTED_PROGRESS_BAR,
    baseClassName: "SegmentedProgressBar",
  };

  getClassName(): string {
    const { baseClassName = "SegmentedProgressBar", variant, color, className, orientation } = this.props;
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      orientation === "vertical" && `${baseClassName}__vertical`,
      className,
    );
  }

  override renderView(): ReactNode {
    // For 60 over 4 segments each spans 25, so the shares are 100, 100, 40 and 0: the third starts
    // at 50 and is filled by 10 of its 25. A missing or zero count gives an empty list and a root
    // without bars.
    const percentages = segmentPercentages(
      Number(this.props.percentage) || 0,
      Number(this.props.segmentsCount) || 0,
    );
    return createElement(
      "div",
      { className: this.getClassName() },
      percentages.map((percentage, index) =>
        this.createByKey(ComponentKeys.PROGRESS_BAR, {
          key: index,
          percentage,
          orientation: this.props.orientation ?? "horizontal",
        }),
      ),
    );
  }
}
