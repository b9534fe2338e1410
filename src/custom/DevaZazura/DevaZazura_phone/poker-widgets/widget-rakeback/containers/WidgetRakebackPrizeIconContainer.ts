/*
 * Draws an info icon whose tooltip is a separate component. The rewards are not examined here:
 * they pass through to the tooltip, which turns them into rows. Both components are wrapped in the
 * theme and common contexts, and callers use the exported wrapped form rather than the class.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { WidgetRakebackPrizeTooltipContainer } from "./WidgetRakebackPrizeTooltipContainer";

/**
 * Wrapped once at module level. Wrapping inside renderView would create a new component type on
 * each render, and React would then remount the tooltip every time.
 */
const PrizeTooltip = withTheme(withCommon(WidgetRakebackPrizeTooltipContainer));

const BASE = "WidgetRakebackPrizeIconContainer";

export interface PrizeIconProps extends ContainerProps {
  /**
   * Typed loosely because this class only hands the list on.
   */
  rewards?: readonly unknown[];
  tooltipClassName?: string;
  baseClassName?: string;
  className?: string;
}

/** An info icon whose tooltip lists the prizes; on a touch screen a tap opens it. */
export class WidgetRakebackPrizeIconContainer extends DRWidgetContainer<PrizeIconProps> {
  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_RAKEBACK_PRIZE_ICON_CONTAINER,
    baseClassName: BASE,
    variant: "default",
    color: "dark",
    tooltipClassName: "",
  };

  override renderView(): ReactNode {
    const { baseClassName = BASE, variant, color, className, tooltipClassName } = this.props;
    // Only a touch parameter that is exactly true turns on opening by click; a missing one leaves
    // it off. The tooltip receives the same scope name as the icon.
    return this.createByKey(ComponentKeys.ICON, {
      value: "tour_lobby_info",
      className: kitClassNames(...stemClassNames(baseClassName, variant, color), className),
      tooltip: createElement(PrizeTooltip, {
        scopeName: this.props.scopeName,
        rewards: this.props.rewards,
      }),
      tooltipClassName: kitClassNames(`${BASE}__tooltip`, tooltipClassName),
      tooltipOffsetY: 5,
      tooltipOnClick: this.getParam(ParamKeys.isTouchScreen) === true,
    });
  }
}

/** The icon with its theme and common contexts, as the rakeback views create it. */
export const PrizeIcon = withTheme(withCommon(WidgetRakebackPrizeIconContainer));
