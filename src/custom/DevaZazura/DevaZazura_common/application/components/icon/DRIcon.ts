/*
 * Draws an icon as a panel whose classes carry the value, with a content element ahead of any
 * children. The style sheets can draw the picture from those classes, while an address makes the
 * content an image instead. Tooltip, tap and focus settings go straight to the panel, which is
 * created by its container key. Key presses are the exception: they pass through a filter here
 * before the owner hears of them.
 */
import { createElement, Fragment, type KeyboardEvent, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as KeyCodes from "@application/enum/KeyCodes";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRComponent } from "../base/DRComponent";
import type { BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import ICON_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/ICON.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/**
 * The callbacks are typed unknown, so a caller may pass a value that is not a function;
 * onEnterButton is checked when a key arrives, the others are left to the panel.
 */
export interface IconProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  value?: string;
  url?: string;
  hideContent?: boolean;
  renderValue?: boolean;
  draggable?: boolean;
  tabIndex?: number;
  tooltip?: ReactNode;
  tooltipClassName?: string;
  tooltipPlace?: string;
  tooltipOnClick?: boolean;
  useTooltipArrow?: boolean;
  tooltipOffsetY?: number;
  tooltipTargetAnchor?: number;
  tooltipAnchor?: number;
  tooltipDisplayTime?: number;
  onTouchTap?: unknown;
  onEnterButton?: unknown;
  componentRef?: unknown;
}

/** An icon drawn by the style sheets from its value, or a picture from an address. */
export class DRIcon extends DRComponent<IconProps> {
  override componentThemes = blackGreenWidgetsTheme(ICON_THEME);

  /**
   * With tabIndex -1 the panel can take focus from code but is left out of the Tab order unless
   * the owner gives another index.
   */
  static override defaultProps: IconProps = {
    ...DRComponent.defaultProps,
    baseClassName: "Icon",
    className: "",
    variant: "default",
    color: "",
    t: ComponentKeys.ICON,
    value: "",
    url: "",
    hideContent: false,
    renderValue: false,
    draggable: true,
    tabIndex: -1,
    tooltipPlace: "bottom",
    useTooltipArrow: false,
    tooltipOffsetY: 0,
    tooltipTargetAnchor: 0.5,
    tooltipAnchor: 0.5,
  };

  /**
   * Depends on charCode, which a keypress carries and a keydown leaves at 0, so it must stay bound
   * to onKeyPress. An onEnterButton that is no function is skipped without an error.
   */
  onKeyPress = (event: KeyboardEvent): void => {
    if (event.charCode !== KeyCodes.ENTER_KEY) return;
    callbackOf<(event: KeyboardEvent) => void>(this.props.onEnterButton)?.(event);
  };

  /**
   * With value "refresh", className "extra" and the defaults this gives "Icon Icon_v_default
   * Icon_c_ Icon_val_refresh extra". The value class is written even for an empty value, as
   * "Icon_val_".
   */
  getClassName(): string {
    const { baseClassName = "", variant, color, value, className } = this.props;
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      `${baseClassName}_val_${value ?? ""}`,
      className,
    );
  }

  showContent(): boolean {
    return !this.props.hideContent;
  }

  /**
   * A non-empty url takes precedence over the value. Otherwise the div stays empty unless
   * renderValue is set, since the value's usual way to the page is the class name.
   */
  renderContent(): ReactNode {
    const { baseClassName, url, value, renderValue, draggable } = this.props;
    const className = `${baseClassName}__content`;
    if (url) return createElement("img", { className, src: url, alt: "", draggable });
    return createElement("div", { className }, renderValue ? value : null);
  }

  /**
   * The fragment hands the panel one child, with the content before the owner's children; with
   * hideContent the children are left alone in it.
   */
  override renderView(): ReactNode {
    const { props } = this;
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: this.getClassName(),
        tooltip: props.tooltip,
        tooltipClassName: props.tooltipClassName,
        tooltipPlace: props.tooltipPlace,
        tooltipOnClick: props.tooltipOnClick,
        useTooltipArrow: props.useTooltipArrow,
        tooltipOffsetY: props.tooltipOffsetY,
        tooltipTargetAnchor: props.tooltipTargetAnchor,
        tooltipAnchor: props.tooltipAnchor,
        tooltipDisplayTime: props.tooltipDisplayTime,
        onTouchTap: props.onTouchTap,
        tabIndex: props.tabIndex,
        componentRef: props.componentRef,
        onKeyPress: this.onKeyPress,
      },
      createElement(Fragment, null, this.showContent() ? this.renderContent() : null, props.children),
    );
  }
}
