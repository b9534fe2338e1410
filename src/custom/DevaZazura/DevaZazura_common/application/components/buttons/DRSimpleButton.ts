/*
 * Builds a button out of a `DRContainerType.Button_deprecated` component, created by key with an
 * icon, a text and the children inside it. `renderView` stops early for an invisible button, and
 * otherwise joins the result of `getComponentProps` with that of `renderChildren`. One rule,
 * `isInteractive`, decides both the `_interactive` class and the `disable` prop, so looks and
 * behaviour stay in step. The instance keeps no state: classes, accessible name and content are
 * worked out from the props.
 */
import { createElement, Fragment, type CSSProperties, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DRContainerType from "../../enum/DRContainerType";
import type { AnimationContextValue } from "../../context/DRAnimationProvider";
import { DRComponent } from "../base/DRComponent";
import type { BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import { iconButtonNameKey } from "./iconButtonNames";

export interface SimpleButtonProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  visible?: boolean;
  text?: ReactNode;
  useText?: boolean;
  icon?: string;
  useIcon?: boolean;
  iconClassName?: string;
  iconColor?: string;
  iconRef?: unknown;
  selected?: boolean;
  /**
   * Keeps a selected button clickable, and makes it announce its state through `aria-pressed`.
   */
  toggleButton?: boolean;
  disabled?: boolean;
  onTouchTap?: unknown;
  onMouseDown?: unknown;
  tabIndex?: number;
  autoFocus?: boolean;
  activeFocusTrap?: boolean;
  tooltip?: ReactNode;
  tooltipPlace?: string;
  tooltipOffsetY?: number;
  tooltipOnClick?: boolean;
  tooltipClassName?: string;
  tooltipPortalClassName?: string;
  tooltipDisplayTime?: number;
  /** The button's name for a screen reader where it shows no text: its caller's dictionary text. */
  ariaLabel?: string;
  style?: CSSProperties;
  /** Receives the underlying `DRButton_deprecated` instance. */
  componentRef?: unknown;
  animationContext?: AnimationContextValue;
}

/** The kit's button: icon, text, selected, toggle and disabled states and a tooltip. */
export class DRSimpleButton extends DRComponent<SimpleButtonProps> {
  static override defaultProps: SimpleButtonProps = {
    ...DRComponent.defaultProps,
    baseClassName: "SimpleButton",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.SIMPLE_BUTTON,
    visible: true,
    text: "",
    useText: true,
    icon: "",
    useIcon: false,
    iconClassName: "",
    iconColor: "",
    selected: false,
    toggleButton: false,
    disabled: false,
    tabIndex: 0,
    autoFocus: false,
    tooltip: "",
    tooltipPlace: "bottom",
    tooltipOffsetY: 0,
  };

  /**
   * A selected button that is not a toggle is inert although `disabled` is false, as with a tab
   * that is already open. Selected with `toggleButton` gives true; `disabled` gives false whatever
   * the other two say.
   */
  isInteractive(): boolean {
    const { disabled, selected, toggleButton } = this.props;
    return !disabled && !(selected && !toggleButton);
  }

  showIcon(): boolean {
    return Boolean(this.props.useIcon);
  }

  showText(): boolean {
    return Boolean(this.props.useText);
  }

  getClassName(): string {
    const { baseClassName = "", variant, color, className, selected, disabled } = this.props;
    // With both flags on and the default base this is `SimpleButton_use_text_use_icon`, one joined
    // class rather than two. With both off it is the bare base name again, so style rules must
    // match the joined form.
    const uses = `${baseClassName}${this.showText() ? "_use_text" : ""}${this.showIcon() ? "_use_icon" : ""}`;
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      uses,
      className,
      selected && `${baseClassName}_selected`,
      disabled && `${baseClassName}_disabled`,
      this.isInteractive() && `${baseClassName}_interactive`,
    );
  }

  /**
   * A name read out for a button that shows no text: the caller's, else the text it would show, a
   * text tooltip, or the dictionary's name of its icon.
   */
  getAriaLabel(): string | undefined {
    const { ariaLabel, tooltip, text, icon } = this.props;
    if (ariaLabel) return ariaLabel;
    // Visible text already names the button, so no label is set over it. An empty text does not
    // count and falls through to the sources below.
    if (this.showText() && text !== "" && text !== null && text !== undefined) return undefined;
    // Reached with a filled text only when `useText` is off: the hidden text still serves as the
    // name. A text that is a React node rather than a string is passed over.
    if (typeof text === "string" && text.trim()) return text;
    if (typeof tooltip === "string" && tooltip) return tooltip;
    const key = iconButtonNameKey(icon);
    // An empty dictionary text becomes undefined, so that no blank `aria-label` is set.
    return key ? this.getLocalizedText(key) || undefined : undefined;
  }

  /**
   * `disable` and `aria-disabled` differ on purpose in one case: a selected button that is no
   * toggle gets `disable: true` but no `aria-disabled`, which follows the `disabled` prop alone.
   * Props are listed one by one, so a new prop reaches the underlying button only when it is added
   * here; `onTouchTapDisabled`, for one, is not handed on.
   */
  getComponentProps(): object {
    const { props } = this;
    return {
      className: this.getClassName(),
      contentClassName: `${props.baseClassName}__content`,
      style: props.style,
      autoFocus: props.autoFocus,
      disable: !this.isInteractive(),
      activeFocusTrap: props.activeFocusTrap,
      tabIndex: props.tabIndex,
      onTouchTap: props.onTouchTap,
      onMouseDown: props.onMouseDown,
      ref: callbackOf(props.componentRef),
      tooltip: props.tooltip,
      tooltipPlace: props.tooltipPlace,
      tooltipOffsetY: props.tooltipOffsetY,
      tooltipOnClick: props.tooltipOnClick,
      tooltipClassName: props.tooltipClassName,
      tooltipPortalClassName: props.tooltipPortalClassName,
      tooltipDisplayTime: props.tooltipDisplayTime,
      animationContext: props.animationContext,
      customAttributes: {
        "aria-label": this.getAriaLabel(),
        "aria-disabled": props.disabled ? true : undefined,
        "aria-pressed": props.toggleButton ? Boolean(props.selected) : undefined,
      },
    };
  }

  /**
   * The theme's `icon` entry is spread last, so a colour set there wins over `iconColor`, and any
   * other key it shares with this object wins too.
   */
  renderIcon(): ReactNode {
    const { baseClassName, iconClassName, icon, iconColor, iconRef } = this.props;
    return this.createByKey(ComponentKeys.ICON, {
      className: kitClassNames(`${baseClassName}__icon`, iconClassName),
      value: icon,
      color: iconColor,
      componentRef: iconRef,
      ...this.getComponentTheme("icon"),
    });
  }

  renderText(): ReactNode {
    return createElement("div", { className: `${this.props.baseClassName}__text` }, this.props.text);
  }

  renderChildren(): ReactNode {
    return createElement(
      Fragment,
      null,
      this.showIcon() ? this.renderIcon() : null,
      this.showText() ? this.renderText() : null,
      this.props.children,
    );
  }

  override renderView(): ReactNode {
    // The check comes before anything is created, so hiding a button unmounts the underlying one
    // instead of styling it away.
    if (!this.props.visible) return null;
    return this.createByKey(
      DRContainerType.Button_deprecated,
      this.getComponentProps(),
      this.renderChildren(),
    );
  }
}
