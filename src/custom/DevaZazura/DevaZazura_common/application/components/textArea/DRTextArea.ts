/*
 * Renders a textarea in a wrapper and passes its events to the owner's callbacks. Focus has two
 * routes: with an empty or absent animation context the native `autoFocus` is used, while with a
 * dispatcher the component focuses the element itself, at once if the animation has ended or else
 * on a shown event. The second route relies on the element ref being set before `afterMount` runs
 * and on `beforeUnmount` dropping the listeners.
 */
import { createElement, type ReactNode } from "react";
import * as UiEventNames from "@application/enum/UiEventNames";
import type { AnimationContextValue } from "../../context/DRAnimationProvider";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf, kitClassNames } from "../kitClassNames";

export interface TextAreaProps extends BaseComponentProps {
  value?: string;
  placeholder?: string;
  maxLength?: number;
  autoFocus?: boolean;
  disabled?: boolean;
  className?: string;
  onChange?: unknown;
  onFocus?: unknown;
  onBlur?: unknown;
  onKeyPress?: unknown;
  animationContext?: AnimationContextValue;
}

type EventHandler = (event: unknown) => void;

/**
 * Used for both subscribing and unsubscribing, so the two loops always cover the same events.
 */
const SHOWN_EVENTS = [UiEventNames.DIALOG_SHOWN_EVENT, UiEventNames.SIDEBAR_SHOWN_EVENT];

/**
 * A context object without any keys counts as no provider, the same as undefined.
 */
function isEmptyContext(context: AnimationContextValue | undefined): boolean {
  return !context || Object.keys(context).length === 0;
}

/** The kit's multi-line text input; inside a dialog it takes the focus once the dialog has shown. */
export class DRTextArea extends DRBaseComponent<TextAreaProps> {
  static override defaultProps: TextAreaProps = {
    ...DRBaseComponent.defaultProps,
    disabled: false,
  };

  textArea: HTMLTextAreaElement | null = null;
  private subscribedDispatcher: AnimationContextValue["dispatcher"] | null = null;

  /**
   * Subscribes only if there is an element, `autoFocus` is set and a dispatcher exists. An
   * animation that has already ended is handled directly, since waiting for its event could mean
   * never focusing.
   */
  override afterMount(): void {
    super.afterMount();
    const { autoFocus, animationContext } = this.props;
    const dispatcher = animationContext?.dispatcher;
    if (!this.textArea || !autoFocus || !dispatcher) return;
    if (animationContext.showDialogAnimEnded) {
      this.dialogShowAnimEnd();
      return;
    }
    // The listeners stay until unmount, so a later shown event moves the focus here again.
    for (const name of SHOWN_EVENTS) dispatcher.on(name, this.dialogShowAnimEnd);
    this.subscribedDispatcher = dispatcher;
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    // Uses the stored dispatcher rather than the current prop, so the listeners are removed from
    // the object they were added to.
    const dispatcher = this.subscribedDispatcher;
    if (dispatcher) for (const name of SHOWN_EVENTS) dispatcher.removeListener(name, this.dialogShowAnimEnd);
    this.subscribedDispatcher = null;
  }

  updateTextAreaRef = (element: HTMLTextAreaElement | null): void => {
    this.textArea = element;
  };

  dialogShowAnimEnd = (): void => {
    this.textArea?.focus();
  };

  /**
   * Reads the prop at call time, so a callback replaced by the owner takes effect without a new
   * handler on the element.
   */
  onChange = (event: unknown): void => {
    callbackOf<EventHandler>(this.props.onChange)?.(event);
  };

  onFocus = (event: unknown): void => {
    callbackOf<EventHandler>(this.props.onFocus)?.(event);
  };

  onBlur = (event: unknown): void => {
    callbackOf<EventHandler>(this.props.onBlur)?.(event);
  };

  getClassName(): string {
    const { className, disabled } = this.props;
    return kitClassNames("textarea-component", className, disabled && "disabled");
  }

  /**
   * `disabled` is not passed to the element: it shows only as a class and as the missing change
   * handler. Focus and blur are therefore still reported while disabled.
   */
  getProps(): Record<string, unknown> {
    const { placeholder, maxLength, autoFocus, value, disabled, onKeyPress, animationContext } = this.props;
    return {
      className: this.getClassName(),
      onFocus: this.onFocus,
      onBlur: this.onBlur,
      ref: this.updateTextAreaRef,
      placeholder,
      maxLength,
      // Inside an animation provider the focus waits for the dialog instead.
      autoFocus: isEmptyContext(animationContext) && !!autoFocus,
      value,
      // Without a change handler edits do not stick, yet the element stays enabled for the style sheets.
      onChange: disabled ? undefined : this.onChange,
      onKeyPress: callbackOf<EventHandler>(onKeyPress),
    };
  }

  renderContent(): ReactNode {
    return createElement("textarea", this.getProps());
  }

  override render(): ReactNode {
    return createElement("div", { className: "text-area-content-wrapper" }, this.renderContent());
  }
}
