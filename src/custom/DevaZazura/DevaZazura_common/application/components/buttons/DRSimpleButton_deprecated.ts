/*
 * Draws a button as a panel created by key and sends both taps and hot keys through one `click`
 * method. That method leaves the choice between the enabled and the disabled handler to
 * `clickButton`, so the panel keeps its handlers even while the button is disabled.
 */
import { createElement, type CSSProperties, type ReactNode } from "react";
import * as DRContainerType from "../../enum/DRContainerType";
import * as DRParamType from "../../enum/DRParamType";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { kitClassNames } from "../kitClassNames";
import { clickButton } from "./buttonClick";

export interface SimpleButton_deprecatedProps extends BaseComponentProps {
  className?: string;
  style?: CSSProperties;
  disable?: boolean;
  autoFocus?: boolean;
  tabIndex?: number;
  onTouchTap?: unknown;
  onTouchTapDisabled?: unknown;
}

/** The older panel-based button, still created by screens such as the error screen. */
export class DRSimpleButton_deprecated extends DRBaseComponent<SimpleButton_deprecatedProps> {
  static override defaultProps: SimpleButton_deprecatedProps = {
    ...DRBaseComponent.defaultProps,
    disable: false,
    autoFocus: false,
  };

  /**
   * The key map comes from a shared parameter, read again at each render. Its action names have to
   * match the keys of `getHandlers`, here `clickButton`.
   */
  getKeyMap(): unknown {
    return this.getParam(DRParamType.buttonHotKeys);
  }

  getHandlers(): { clickButton: () => boolean } {
    return { clickButton: this.onHotKeyClick };
  }

  click(event?: unknown): void {
    clickButton(this.props, event);
  }

  /**
   * An arrow field keeps `this` bound when the panel calls it, and stays the same function from
   * render to render.
   */
  onTouchTap = (event?: unknown): void => {
    this.click(event);
  };

  /**
   * The key event is dropped, so the tap handler receives undefined here; only a pointer tap
   * brings an event along.
   */
  onHotKeyClick = (): boolean => {
    this.click();
    return false;
  };

  override render(): ReactNode {
    const { className, style, disable, autoFocus, tabIndex, children } = this.props;
    // A disabled button gets -1 in both tab index places. An enabled one without a `tabIndex`
    // passes undefined to the panel but 0 in `customAttributes`, so it can still be reached with
    // the Tab key.
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: kitClassNames("simple-button", className, disable && "disable"),
        onTouchTap: this.onTouchTap,
        tabIndex: disable ? -1 : tabIndex,
        hotKeysMap: this.getKeyMap(),
        hotKeysHandlers: this.getHandlers(),
        autoFocus,
        style,
        // A button to a screen reader and a tab stop of its own, as the panel gives one only in a focus trap.
        customAttributes: {
          role: "button",
          tabIndex: disable ? -1 : (tabIndex ?? 0),
          "aria-disabled": disable ? true : undefined,
        },
      },
      createElement("div", { className: "simple-button-content" }, children),
    );
  }
}
