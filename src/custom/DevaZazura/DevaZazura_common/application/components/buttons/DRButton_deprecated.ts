/*
 * Draws a panel that acts as a button, with its children inside a content div. A tap and the hot
 * key both lead to `click`, which hands the current props to `clickButton`, so the two cannot
 * behave differently. The panel reports its page element back through `componentRef`, and most
 * other props are passed on to it unchanged.
 */
import { createElement, type CSSProperties, type ReactNode } from "react";
import * as DRContainerType from "../../enum/DRContainerType";
import * as DRParamType from "../../enum/DRParamType";
import type { AnimationContextValue } from "../../context/DRAnimationProvider";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { kitClassNames } from "../kitClassNames";
import { clickButton } from "./buttonClick";

export interface Button_deprecatedProps extends BaseComponentProps {
  className?: string;
  contentClassName?: string;
  style?: CSSProperties;
  disable?: boolean;
  tabIndex?: number;
  onTouchTap?: unknown;
  onTouchTapDisabled?: unknown;
  onMouseDown?: unknown;
  onTouchStart?: unknown;
  onContextMenu?: unknown;
  allowShowTooltip?: boolean;
  tooltip?: ReactNode;
  tooltipPlace?: string;
  tooltipOnClick?: boolean;
  tooltipClassName?: string;
  tooltipPortalClassName?: string;
  tooltipOffsetY?: number;
  tooltipDisplayTime?: number;
  imageKey?: string;
  notBlur?: boolean;
  activeFocusTrap?: boolean;
  autoFocus?: boolean;
  animationContext?: AnimationContextValue;
  customAttributes?: Record<string, unknown>;
}

/** Turns a panel into a button: click or disabled click, the Enter hot key, tooltip and focus. */
export class DRButton_deprecated extends DRBaseComponent<Button_deprecatedProps> {
  static override defaultProps: Button_deprecatedProps = {
    ...DRBaseComponent.defaultProps,
    contentClassName: "button-content",
    disable: false,
    tabIndex: 0,
    customAttributes: {},
  };

  /** The panel's page element, for owners that measure the button (`findNode`). */
  readonly nodeRef: { current: Element | null } = { current: null };

  /**
   * An arrow field, so it keeps `this` when the panel calls it and stays the same function across
   * renders. It stores null as readily as an element, so owners must check before measuring.
   */
  setNode = (element: Element | null): void => {
    this.nodeRef.current = element;
  };

  getKeyMap(): unknown {
    return this.getParam(DRParamType.buttonHotKeys);
  }

  getHandlers(): { clickButton: (event?: unknown) => boolean } {
    return { clickButton: this.onHotKeyClick };
  }

  /**
   * Props are read at the moment of the click, so a change of `disable` takes effect although the
   * handlers themselves never change. Overriding this method alters both the tap and the hot key.
   */
  click(event?: unknown): void {
    clickButton(this.props, event);
  }

  onTouchTap = (event?: unknown): void => {
    this.click(event);
  };

  /** False tells the key binder that the key was handled. */
  onHotKeyClick = (event?: unknown): boolean => {
    this.click(event);
    return false;
  };

  override render(): ReactNode {
    const { props } = this;
    // While disabled, the button leaves the tab order through index -1 and loses its mouse-down
    // and touch-start handlers; the context menu handler and the tooltip stay. The caller's custom
    // attributes are spread after the default role, so they can replace "button" with another
    // role.
    const disable = Boolean(props.disable);
    // The tap handler stays while disabled so that a disabled click reaches `onTouchTapDisabled`.
    const panelProps = {
      className: kitClassNames("button", props.className, disable && "disable"),
      tabIndex: disable ? -1 : props.tabIndex,
      onTouchTap: this.onTouchTap,
      ...(disable ? {} : { onMouseDown: props.onMouseDown, onTouchStart: props.onTouchStart }),
      hotKeysMap: this.getKeyMap(),
      hotKeysHandlers: this.getHandlers(),
      allowShowTooltip: props.allowShowTooltip,
      tooltip: props.tooltip,
      tooltipPlace: props.tooltipPlace,
      tooltipOnClick: props.tooltipOnClick,
      tooltipClassName: props.tooltipClassName,
      tooltipPortalClassName: props.tooltipPortalClassName,
      tooltipOffsetY: props.tooltipOffsetY,
      tooltipDisplayTime: props.tooltipDisplayTime,
      imageKey: props.imageKey,
      notBlur: props.notBlur,
      onContextMenu: props.onContextMenu,
      style: props.style,
      autoFocus: props.autoFocus,
      activeFocusTrap: props.activeFocusTrap,
      animationContext: props.animationContext,
      customAttributes: { role: "button", ...props.customAttributes },
      componentRef: this.setNode,
    };
    // The children go into their own div, so `contentClassName` styles the content separately from
    // the panel's `className`.
    return this.createByKey(
      DRContainerType.Panel,
      panelProps,
      createElement("div", { className: props.contentClassName }, props.children),
    );
  }
}
