/*
 * Draws a block whose content folds to height 0 and back, with an optional button above it. The
 * class name, button and content height all read getCollapseStatus, so they agree within one
 * render. A click goes through onToggleHandler, which either asks the owner or flips the own
 * state; the next render then gives the height animator a new target.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps, ContainerState } from "../../containers/base/BindingContainer";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import { HEIGHT_AUTO, renderHeightAnimator, type AnimatedHeight } from "../heightAnimator/heightAnimator";
import TOGGLED_CONTENT_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/TOGGLED_CONTENT.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface ToggledContentProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  /**
   * For this and the two props below, null means the same as leaving the prop out.
   */
  defaultCollapsed?: boolean | null;
  /**
   * Once given, the owner holds the state: a click calls toggleHandler and the view waits for a
   * new value.
   */
  collapsed?: boolean | null;
  /**
   * Overrides what is shown but does not change where a click goes.
   */
  propsCollapsed?: boolean | null;
  toggleHandler?: unknown;
  toggleCallback?: unknown;
  hideVisibleBlock?: boolean;
  buttonTextClose?: ReactNode;
  buttonTextOpen?: ReactNode;
  useIcon?: boolean;
  buttonIconClose?: string;
  buttonIconOpen?: string;
}

export interface ToggledContentState extends ContainerState {
  collapsed: boolean;
}

/**
 * In milliseconds, handed to the height animator.
 */
const TOGGLE_DURATION = 500;

/**
 * Tells false apart from absent, which a plain truth test could not do.
 */
function given(value: boolean | null | undefined): value is boolean {
  return value !== undefined && value !== null;
}

/** A collapsible block: an optional open/close button over content whose height animates. */
export class DRToggledContent extends DRBaseContainer<ToggledContentProps, ToggledContentState> {
  override componentThemes = blackGreenWidgetsTheme(TOGGLED_CONTENT_THEME);

  static override defaultProps: ToggledContentProps = {
    ...DRBaseContainer.defaultProps,
    baseClassName: "ToggledContent",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.TOGGLED_CONTENT,
    toggleHandler: () => {},
    toggleCallback: () => {},
    buttonTextClose: "Open",
    buttonTextOpen: "Close",
    useIcon: false,
    buttonIconClose: "",
    buttonIconOpen: "",
  };

  /**
   * Only an explicit false starts the block expanded; true, null and undefined all start it
   * collapsed.
   */
  override createInitialState(props: ToggledContentProps = this.props): ToggledContentState {
    const { defaultCollapsed } = props;
    return {
      ...super.createInitialState(props),
      collapsed: given(defaultCollapsed) ? defaultCollapsed : true,
    };
  }

  getClassName(): string {
    const { baseClassName = "", variant, color, className } = this.props;
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      className,
      this.getCollapseStatus() && "collapsed",
    );
  }

  /**
   * The first given value wins, in the order propsCollapsed, collapsed, own state. With
   * propsCollapsed true and collapsed false the block is collapsed.
   */
  getCollapseStatus(): boolean {
    const { propsCollapsed, collapsed } = this.props;
    if (given(propsCollapsed)) return propsCollapsed;
    if (given(collapsed)) return collapsed;
    return this.state.collapsed;
  }

  readHeight(): AnimatedHeight {
    return this.getCollapseStatus() ? 0 : HEIGHT_AUTO;
  }

  /**
   * Stops the event first, then changes or requests the state, then notifies. It can also be
   * called without an event.
   */
  onToggleHandler(event?: unknown): void {
    const stop = (event as { stopPropagation?: unknown } | null | undefined)?.stopPropagation;
    // Called with the event as its receiver, since a method taken off its object loses this.
    if (typeof stop === "function") stop.call(event);
    // Looks at collapsed alone. With just propsCollapsed given, the own state still flips unseen
    // and shows once that prop is withdrawn.
    if (given(this.props.collapsed)) callbackOf<() => void>(this.props.toggleHandler)?.();
    else this.setState((state) => ({ collapsed: !state.collapsed }));
    // Runs on both paths. React may not have applied the state change yet, so a callback cannot
    // count on the new state being drawn.
    callbackOf<() => void>(this.props.toggleCallback)?.();
  }

  /**
   * A fixed function for the button across renders; it calls the method by name, so a subclass
   * override takes effect.
   */
  private readonly toggle = (event?: unknown) => this.onToggleHandler(event);

  showVisibleBlock(): boolean {
    return !this.props.hideVisibleBlock;
  }

  renderBackButtonBlock(): ReactNode {
    const { baseClassName, buttonTextClose, buttonTextOpen, useIcon, buttonIconClose, buttonIconOpen } =
      this.props;
    const collapsed = this.getCollapseStatus();
    // The "Close" text and icon are shown while collapsed, the "Open" ones while expanded. The
    // theme is spread last and can replace any of these props, the tap handler included.
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      text: collapsed ? buttonTextClose : buttonTextOpen,
      className: `${baseClassName}__toggle_button`,
      useText: true,
      useIcon,
      icon: collapsed ? buttonIconClose : buttonIconOpen,
      onTouchTap: this.toggle,
      ...this.getComponentTheme("toggle_button"),
    });
  }

  renderVisibleBlock(): ReactNode {
    return createElement(
      "div",
      { key: "button-block", className: `${this.props.baseClassName}_button_block` },
      this.renderBackButtonBlock(),
    );
  }

  /**
   * The children are rendered in both states; collapsing changes just the height, so they keep
   * their own state.
   */
  renderToggledBlock(): ReactNode {
    return createElement(
      "div",
      { key: "toggled-block", className: `${this.props.baseClassName}_toggled_block` },
      renderHeightAnimator({ duration: TOGGLE_DURATION, height: this.readHeight() }, this.props.children),
    );
  }

  renderContent(): ReactNode[] {
    // A hidden button leaves null, which React skips, and the key keeps the content block's
    // identity when the button comes or goes.
    return [this.showVisibleBlock() ? this.renderVisibleBlock() : null, this.renderToggledBlock()];
  }

  override render(): ReactNode {
    return createElement("div", { className: this.getClassName() }, this.renderContent());
  }
}
