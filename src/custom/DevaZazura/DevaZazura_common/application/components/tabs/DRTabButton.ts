/*
 * Renders a tab as a deprecated-style button holding an icon, a text and extra children.
 * isInteractive is the central decision: the class names, the button's disable flag and its tab
 * index all follow from it. renderView stops early for a hidden tab; otherwise it joins
 * getComponentProps with renderChildren and creates the button by its container key. Callbacks
 * arrive as unknown props and are either passed through or resolved with callbackOf where they are
 * used.
 */
import { createElement, Fragment, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRComponent } from "../base/DRComponent";
import type { BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import TAB_BUTTON_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/TAB_BUTTON.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface TabButtonProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  visible?: boolean;
  text?: ReactNode;
  useText?: boolean;
  /**
   * A function given here gets a record with `text`, and its result replaces the text inside the
   * same element.
   */
  renderText?: unknown;
  icon?: string;
  iconUrl?: string;
  useIcon?: boolean;
  iconClassName?: string;
  iconColor?: string;
  selected?: boolean;
  /**
   * Either this or toggleButton keeps a selected tab tappable; neither helps a disabled one.
   */
  isInteractiveWhenSelected?: boolean;
  toggleButton?: boolean;
  disabled?: boolean;
  onTouchTap?: unknown;
  onTouchTapDisabled?: unknown;
  tabIndex?: number;
  activeFocusTrap?: boolean;
  tooltip?: ReactNode;
  tooltipPlace?: string;
  tooltipClassName?: string;
  allowShowTooltip?: boolean;
  /** Receives the underlying `DRButton_deprecated` instance. */
  componentRef?: unknown;
  customAttributes?: Record<string, unknown>;
  /**
   * Fallback content, used only when no real children are passed.
   */
  child?: ReactNode;
}

/** One tab: a button with an optional icon and text whose selected state normally makes it inert. */
export class DRTabButton extends DRComponent<TabButtonProps> {
  override componentThemes = blackGreenWidgetsTheme(TAB_BUTTON_THEME);

  static override defaultProps: TabButtonProps = {
    ...DRComponent.defaultProps,
    baseClassName: "TabButton",
    className: "",
    variant: "big",
    color: "dark",
    t: ComponentKeys.TAB_BUTTON,
    visible: true,
    text: "",
    useText: true,
    icon: "",
    iconUrl: "",
    useIcon: true,
    iconClassName: "",
    iconColor: "",
    selected: false,
    isInteractiveWhenSelected: false,
    toggleButton: false,
    disabled: false,
    tabIndex: 0,
    activeFocusTrap: false,
    tooltip: "",
    tooltipPlace: "",
    tooltipClassName: "",
    allowShowTooltip: false,
    customAttributes: {},
    child: null,
  };

  /**
   * Disabled wins over everything. With selected true and both other flags false the inner test is
   * true, so the tab is inert; setting toggleButton turns it back to interactive.
   */
  isInteractive(): boolean {
    const { disabled, selected, isInteractiveWhenSelected, toggleButton } = this.props;
    return !disabled && !(selected && !isInteractiveWhenSelected && !toggleButton);
  }

  showIcon(): boolean {
    return Boolean(this.props.useIcon);
  }

  showText(): boolean {
    return Boolean(this.props.useText);
  }

  getClassName(): string {
    const { baseClassName = "", variant, color, className, selected, disabled } = this.props;
    // Both flags form one combined class, such as TabButton_use_text_use_icon. With neither set it
    // is the bare base name again, so that name appears twice in the class list.
    const uses = `${baseClassName}${this.showText() ? "_use_text" : ""}${this.showIcon() ? "_use_icon" : ""}`;
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      uses,
      className,
      selected && `${baseClassName}_selected`,
      // The style sheets address the plain word here, not a stem-based class.
      disabled && "disabled",
      this.isInteractive() && `${baseClassName}_interactive`,
    );
  }

  /**
   * `disable` and the -1 tab index cover a selected inert tab as well as a disabled one, while
   * aria-disabled is set for `disabled` alone. The caller's customAttributes are spread last and
   * can therefore replace both aria values.
   */
  getComponentProps(): object {
    const { props } = this;
    const interactive = this.isInteractive();
    return {
      className: this.getClassName(),
      contentClassName: `${props.baseClassName}__content`,
      disable: !interactive,
      tabIndex: interactive ? props.tabIndex : -1,
      activeFocusTrap: props.activeFocusTrap,
      onTouchTap: props.onTouchTap,
      onTouchTapDisabled: props.onTouchTapDisabled,
      tooltip: props.tooltip,
      tooltipPlace: props.tooltipPlace,
      tooltipClassName: props.tooltipClassName,
      allowShowTooltip: props.allowShowTooltip,
      ref: callbackOf(props.componentRef),
      customAttributes: {
        // An icon-only tab is read out by the text it would show.
        "aria-label":
          !this.showText() && typeof props.text === "string" && props.text ? props.text : undefined,
        "aria-disabled": props.disabled ? true : undefined,
        ...props.customAttributes,
      },
    };
  }

  /**
   * The theme's icon settings are spread last, so they override the class, url, value and colour
   * taken from the props.
   */
  renderIcon(): ReactNode {
    const { baseClassName, iconClassName, icon, iconUrl, iconColor } = this.props;
    return this.createByKey(ComponentKeys.ICON, {
      className: kitClassNames(`${baseClassName}__icon`, iconClassName),
      url: iconUrl,
      value: icon,
      color: iconColor,
      ...this.getComponentTheme("icon"),
    });
  }

  /**
   * The wrapping element is drawn even for an empty text, since only useText decides whether this
   * method is called.
   */
  renderText(): ReactNode {
    const { baseClassName, text } = this.props;
    const render = callbackOf<(record: { text: ReactNode }) => ReactNode>(this.props.renderText);
    return createElement("div", { className: `${baseClassName}__text` }, render ? render({ text }) : text);
  }

  /**
   * Children replace `child` altogether; the two are not drawn together.
   */
  renderComponentChildren(): ReactNode {
    const { children, child } = this.props;
    return hasChildren(children) ? children : child;
  }

  renderChildren(): ReactNode {
    return createElement(
      Fragment,
      null,
      this.showIcon() ? this.renderIcon() : null,
      this.showText() ? this.renderText() : null,
      this.renderComponentChildren(),
    );
  }

  override renderView(): ReactNode {
    // Returning null leaves no button in the tree, unlike the disabled state, which still draws
    // one.
    if (!this.props.visible) return null;
    return this.createByKey(
      DRContainerType.Button_deprecated,
      this.getComponentProps(),
      this.renderChildren(),
    );
  }
}

/**
 * Only null, undefined, false and an empty array count as nothing. An array such as [null] has
 * length 1 and so still suppresses `child`, as do 0 and an empty string.
 */
function hasChildren(children: ReactNode): boolean {
  if (children === null || children === undefined || children === false) return false;
  return !(Array.isArray(children) && children.length === 0);
}
