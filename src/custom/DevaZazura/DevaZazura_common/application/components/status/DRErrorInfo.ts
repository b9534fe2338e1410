/*
 * Shows an error's code and extension as localized text inside a panel, and copies the stack text
 * when the root is held down long enough. A press starts a timer and a release cancels it; if the
 * timer runs out, the helper from the params copies the text, and a confirmed copy sends an app
 * message. The timer field is the one state that press, release, copy and unmount share. The press
 * handlers are attached only when there is a stack to copy.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ErrorClassCodes from "@application/enum/ErrorClassCodes";
import * as ErrorSourceCodes from "@application/enum/ErrorSourceCodes";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { HelperView } from "@application/utils/HelperView";
import * as DRContainerType from "../../enum/DRContainerType";
import * as DRParamType from "../../enum/DRParamType";
import { DRContainer } from "../../containers/base/DRContainer";
import type { ContainerProps } from "../../containers/base/BindingContainer";
import { kitClassNames } from "../kitClassNames";

export interface ErrorInfoProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  code?: number;
  codeExt?: number;
  /** The text that a long press copies. */
  stack?: string;
}

const DEFAULT_LONG_TAP_DELAY_MS = 2000;

/** The error-code line of the error screen; a long press copies the error's stack text. */
export class DRErrorInfo extends DRContainer<ErrorInfoProps> {
  static override defaultProps: ErrorInfoProps = {
    ...DRContainer.defaultProps,
    baseClassName: "ErrorInfo",
    className: "",
    t: ComponentKeys.ERROR_INFO,
    code: ErrorSourceCodes.INTERNAL_KIND,
    codeExt: ErrorClassCodes.UNSPECIFIED,
    stack: "",
  };

  /**
   * Null means that no press is being timed; cancelling and firing both set it back.
   */
  _longTapTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Without this a press under way at unmount would still copy after the view has gone.
   */
  override beforeUnmount(): void {
    super.beforeUnmount();
    this.cancelLongTap();
  }

  /**
   * The param is in seconds, so 0.5 gives 500 ms. A missing value, a numeric string or NaN falls
   * back to the default, while 0 counts as a real setting and gives no delay.
   */
  getLongTapDelay(): number {
    const seconds = this.getParam<unknown>(DRParamType.errorInfoLongTapDelay);
    return typeof seconds === "number" && Number.isFinite(seconds)
      ? seconds * 1000
      : DEFAULT_LONG_TAP_DELAY_MS;
  }

  cancelLongTap(): void {
    if (this._longTapTimer === null) return;
    clearTimeout(this._longTapTimer);
    this._longTapTimer = null;
  }

  /**
   * Cancelling first keeps at most one timer: a second press without a release would otherwise
   * overwrite the field and leave the earlier timer beyond reach.
   */
  onTouchStart = (): void => {
    this.cancelLongTap();
    this._longTapTimer = setTimeout(this.onCopyStack, this.getLongTapDelay());
  };

  onTouchEnd = (): void => {
    this.cancelLongTap();
  };

  /**
   * The timer has already fired, so the field is emptied before anything else. The stack is read
   * now and not at the press, so a prop that changed in between is copied in its new form. A
   * rejected copy is swallowed and sends no message.
   */
  onCopyStack = (): void => {
    this._longTapTimer = null;
    const helperView = this.getParam<Pick<HelperView, "copyToClipboard">>(DRParamType.helperView);
    if (!helperView) return;
    // Only a copy that really happened is announced; the helper fulfils false after a failure.
    Promise.resolve(helperView.copyToClipboard(this.props.stack ?? "")).then(
      (copied) => {
        if (copied !== true) return;
        this.emitNotification(NotificationNames.APP_INFO_MESSAGE_SHOW, {
          text: this.getLocalizedText("ERROR_INFO_COPY_SUCCESS"),
        });
      },
      () => undefined,
    );
  };

  getClassName(): string {
    return kitClassNames(this.props.baseClassName, this.props.className);
  }

  getErrorCodeText(): string {
    return this.getLocalizedText("ERROR_INFO_CODE", [this.props.code, this.props.codeExt]);
  }

  renderErrorCode(): ReactNode {
    return this.createByKey(
      DRContainerType.Panel,
      { className: `${this.props.baseClassName}__error_code` },
      this.getErrorCodeText(),
    );
  }

  renderContent(): ReactNode {
    return this.renderErrorCode();
  }

  /**
   * Touch and mouse handlers are never attached together, since a touch browser may follow a touch
   * with imitated mouse events that would start a second press.
   */
  private longPressHandlers(): object {
    if (!this.props.stack) return {};
    if (this.getParam(DRParamType.isTouchScreen)) {
      return { onTouchStart: this.onTouchStart, onTouchEnd: this.onTouchEnd, onTouchCancel: this.onTouchEnd };
    }
    return { onMouseDown: this.onTouchStart, onMouseUp: this.onTouchEnd };
  }

  override renderView(): ReactNode {
    return createElement(
      "div",
      { className: this.getClassName(), ...this.longPressHandlers() },
      this.renderContent(),
    );
  }
}
