/*
 * Draws a checkbox as a kit panel around one icon and stores no checked state: a tap or hot key
 * reports to the owner, and the mark changes when the owner passes a new `checked`. The two inputs
 * take different paths. The panel gets the owner's tap handler directly, while a hot key arrives
 * at `onHotKeyToggle` and goes through `toggle`. A disabled box therefore has to be stopped on
 * both, by withholding the tap handler and by the test in `toggle`.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRContainer } from "../../containers/base/DRContainer";
import type { ContainerProps } from "../../containers/base/BindingContainer";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import CHECKBOX_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/CHECKBOX.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface CheckboxProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  checked?: boolean;
  disabled?: boolean;
  checkedIcon?: string;
  uncheckedIcon?: string;
  autoFocus?: boolean;
  tabIndex?: number;
  onTouchTap?: unknown;
  componentRef?: unknown;
  activeFocusTrap?: boolean;
}

type TapHandler = (event: unknown) => void;

/** The kit's checkbox (also radio or switch by variant); the owner keeps the checked state. */
export class DRCheckbox extends DRContainer<CheckboxProps> {
  override componentThemes = blackGreenWidgetsTheme(CHECKBOX_THEME);

  static override defaultProps: CheckboxProps = {
    ...DRContainer.defaultProps,
    baseClassName: "Checkbox",
    className: "",
    variant: "checkbox",
    color: "dark",
    t: ComponentKeys.CHECKBOX,
    checked: false,
    disabled: false,
    checkedIcon: "",
    uncheckedIcon: "",
    autoFocus: false,
    tabIndex: 0,
  };

  /**
   * The map is read from a param, and its `toggleCheckBox` entry has to carry the same name as the
   * handler in `getHandlers`, or a key press finds nothing to call.
   */
  getKeyMap(): Record<string, string | readonly string[]> | null {
    return this.getParam<Record<string, string | readonly string[]>>(ParamKeys.checkBoxHotKeys);
  }

  getHandlers(): Record<string, unknown> {
    return { toggleCheckBox: this.onHotKeyToggle };
  }

  /**
   * The disabled test is needed here because the hot-key handlers are handed to the panel even
   * while the box is disabled.
   */
  toggle(event: unknown): void {
    if (this.props.disabled) return;
    callbackOf<TapHandler>(this.props.onTouchTap)?.(event);
  }

  onTouchTap = (event: unknown): void => {
    this.toggle(event);
  };

  /**
   * An arrow field, so `this` still holds when the panel calls it detached. The result is false
   * whether or not the toggle went through.
   */
  onHotKeyToggle = (event: unknown): boolean => {
    this.toggle(event);
    return false;
  };

  getClassName(): string {
    const {
      baseClassName = "",
      variant,
      color,
      className,
      disabled,
      checked,
      checkedIcon,
      uncheckedIcon,
    } = this.props;
    // The two custom icon classes tell which icons were supplied, not which one is showing: an
    // unchecked box with `checkedIcon` "tick" still gets `custom_checked_icon`.
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      className,
      disabled && `${baseClassName}_disabled`,
      checked && `${baseClassName}_checked`,
      !!checkedIcon && "custom_checked_icon",
      !!uncheckedIcon && "custom_unchecked_icon",
    );
  }

  /**
   * The icon theme is spread last, so an entry in it called `className` or `value` would replace
   * the one set here.
   */
  renderCheckmark(): ReactNode {
    const { baseClassName, checked, checkedIcon, uncheckedIcon } = this.props;
    return this.createByKey(ComponentKeys.ICON, {
      key: "checkmark",
      className: `${baseClassName}__checkmark`,
      value: checked ? checkedIcon : uncheckedIcon,
      ...this.getComponentTheme("icon"),
    });
  }

  renderChildren(): ReactNode[] {
    return [this.renderCheckmark()];
  }

  override renderView(): ReactNode {
    const { props } = this;
    // A disabled box leaves the tab order through tab index -1, whatever `tabIndex` the owner
    // gave.
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: this.getClassName(),
        componentRef: props.componentRef,
        autoFocus: props.autoFocus,
        tabIndex: props.disabled ? -1 : props.tabIndex,
        onTouchTap: props.disabled ? undefined : props.onTouchTap,
        hotKeysMap: this.getKeyMap(),
        hotKeysHandlers: this.getHandlers(),
        activeFocusTrap: props.activeFocusTrap,
        customAttributes: {
          // The switch variant turns a setting on and off; the others, round ones too, tick a choice.
          role: props.variant === "switch" ? "switch" : "checkbox",
          "aria-checked": Boolean(props.checked),
          "aria-disabled": props.disabled ? true : undefined,
        },
      },
      createElement("div", { className: `${props.baseClassName}__content` }, ...this.renderChildren()),
    );
  }
}
