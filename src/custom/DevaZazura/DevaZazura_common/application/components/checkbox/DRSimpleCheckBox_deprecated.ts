/*
 * Draws a checkbox as one panel without children, whose classes and aria attributes carry the
 * state the owner passes in. Taps go from the panel to the owner's handler, and hot keys reach the
 * same handler through `onHotKeyToggle` and `toggle`. Disabling acts on the panel's props, by
 * leaving out the tap handler and setting tab index -1.
 */
import type { ReactNode } from "react";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf, kitClassNames } from "../kitClassNames";

export interface SimpleCheckBoxProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  checked?: boolean;
  disable?: boolean;
  tabIndex?: number;
  autoFocus?: boolean;
  onTouchTap?: unknown;
}

type TapHandler = (event: unknown) => void;

/** The older checkbox: a bare panel that the style sheets draw from its classes. */
export class DRSimpleCheckBox_deprecated extends DRBaseComponent<SimpleCheckBoxProps> {
  static override defaultProps: SimpleCheckBoxProps = {
    ...DRBaseComponent.defaultProps,
    baseClassName: "",
    className: "",
    checked: false,
    disable: false,
    tabIndex: 0,
    autoFocus: false,
  };

  /**
   * The entry name `toggleCheckBox` ties this map to the handler of the same name in
   * `getHandlers`; renaming one side alone breaks the hot key.
   */
  getKeyMap(): Record<string, string | readonly string[]> | null {
    return this.getParam<Record<string, string | readonly string[]>>(ParamKeys.checkBoxHotKeys);
  }

  getHandlers(): Record<string, unknown> {
    return { toggleCheckBox: this.onHotKeyToggle };
  }

  /**
   * Uses `||` rather than `??`, so an empty name falls back as well as a missing one.
   */
  getBaseClassName(): string {
    return this.props.baseClassName || "simple-check-box";
  }

  toggle(event: unknown): void {
    callbackOf<TapHandler>(this.props.onTouchTap)?.(event);
  }

  onHotKeyToggle = (event: unknown): boolean => {
    this.toggle(event);
    return false;
  };

  /**
   * State classes are bare words without the base name: a checked box with class `x` gives
   * `simple-check-box x checked`, so style rules have to combine them with the base class.
   */
  getClassName(): string {
    const { className, checked, disable } = this.props;
    return kitClassNames(this.getBaseClassName(), className, checked && "checked", disable && "disabled");
  }

  // No activeFocusTrap: the legacy box keeps out of keyboard focus, as the screens using it expect.
  override render(): ReactNode {
    const { props } = this;
    return this.createByKey(DRContainerType.Panel, {
      className: this.getClassName(),
      tabIndex: props.disable ? -1 : props.tabIndex,
      hotKeysMap: this.getKeyMap(),
      hotKeysHandlers: this.getHandlers(),
      onTouchTap: props.disable ? undefined : props.onTouchTap,
      autoFocus: props.autoFocus,
      customAttributes: {
        role: "checkbox",
        "aria-checked": Boolean(props.checked),
        "aria-disabled": props.disable ? true : undefined,
      },
    });
  }
}
