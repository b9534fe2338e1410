/*
 * Draws an error screen from two sources: the error record in the widget's root model and the
 * props given by the owner. The model binding puts the record into state, and the render methods
 * read it through one getter, so a change in the model redraws the message, the code line and the
 * hidden details together. The code line and the "extended" class share one condition, while the
 * hidden details need only a record. Button taps go to the owner's callbacks; the screen does not
 * change the error itself.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type {
  ContainerProps,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";

/**
 * Any field may be missing or null. The drawing code replaces a missing code or codeExt with 0 and
 * a missing stack with an empty string.
 */
export interface WidgetErrorRecord {
  code?: number | null;
  codeExt?: number | null;
  stack?: string | null;
  originalError?: unknown;
}

export interface PokerWidgetScreenErrorContainerProps extends ContainerProps {
  /**
   * Typed as unknown, so the callbacks are checked to be functions before each call; any other
   * value makes the tap do nothing.
   */
  onRefresh?: unknown;
  onClose?: unknown;
  allowCloseButton?: boolean;
  /**
   * Only a number becomes an inline style, 0 included; null or undefined leaves the style
   * attribute out.
   */
  zIndex?: number | null;
  /** The error display data the screen was added with. */
  data?: unknown;
}

/**
 * Each level is optional, because the screen may be drawn in a scope that has no root model.
 */
type ScreenErrorState = { widgetRootModel?: { widgetError?: WidgetErrorRecord | null } | null } & Record<
  string,
  unknown
>;

/** The JSON text of a value; values JSON cannot write (cycles, big integers) fall back to their text. */
function jsonText(value: unknown): string {
  try {
    // JSON.stringify returns undefined, without throwing, for undefined or a function. The empty
    // string used instead lets the caller drop that part.
    return JSON.stringify(value) ?? "";
  } catch {
    return String(value);
  }
}

/** The error screen drawn over a widget whose data failed to load, with refresh and optional close. */
export class PokerWidgetScreenErrorContainer extends DRPokerWidgetBaseContainer<
  PokerWidgetScreenErrorContainerProps,
  ScreenErrorState
> {
  static override defaultProps = { ...DRPokerWidgetBaseContainer.defaultProps, allowCloseButton: false };

  constructor(props: PokerWidgetScreenErrorContainerProps) {
    super(props);
    // The handlers are passed to the buttons as bare references, so without binding they would
    // lose this.props when tapped.
    this.onRefresh = this.onRefresh.bind(this);
    this.onClose = this.onClose.bind(this);
  }

  override models(): ModelBindings {
    // Only widgetError is bound, which is the one model field this screen reads.
    return { widgetRootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["widgetError"], scope: true } };
  }

  getWidgetError(): WidgetErrorRecord | null {
    return this.state.widgetRootModel?.widgetError ?? null;
  }

  /**
   * Needs both a non-zero code and the showCodeError param. An error with code 0 and codeExt 5
   * therefore gets no code line, though "0.5" still appears in the hidden details.
   */
  showErrorCode(): boolean {
    const code = this.getWidgetError()?.code;
    return Boolean(code) && Boolean(this.getParam(ParamKeys.showCodeError));
  }

  /**
   * Calls the owner without arguments; the tap event is passed on only when closing.
   */
  onRefresh(): void {
    const { onRefresh } = this.props;
    if (typeof onRefresh === "function") onRefresh();
  }

  onClose(event?: unknown): void {
    const { onClose } = this.props;
    if (typeof onClose === "function") onClose(event);
  }

  /**
   * Called only when showErrorCode holds, so in practice the code is non-zero; codeExt and stack
   * can still be missing and take their defaults.
   */
  renderErrorInfo(): ReactNode {
    const error = this.getWidgetError();
    return this.createByKey(ComponentKeys.ERROR_INFO, {
      key: "info",
      code: error?.code ?? 0,
      codeExt: error?.codeExt ?? 0,
      stack: error?.stack ?? "",
    });
  }

  /**
   * Written for every error record, whatever showCodeError says. Code 3, codeExt 7 and an original
   * error { status: 500 } give 'Code 3.7 {"status":500}'. Empty parts are filtered out before
   * joining, so no stray space is left when there is no original error.
   */
  renderHiddenWidgetError(error: WidgetErrorRecord): ReactNode {
    const codeText = this.getLocalizedText("ERROR_INFO_CODE", [error.code ?? 0, error.codeExt ?? 0]);
    return createElement(
      "div",
      { key: "hidden", className: "hidden-widget-error" },
      [codeText, jsonText(error.originalError)].filter(Boolean).join(" "),
    );
  }

  /**
   * The code line and the hidden details are children of the message element, so its text content
   * includes them as well as the message.
   */
  renderMessage(): ReactNode {
    const error = this.getWidgetError();
    return createElement(
      "div",
      { key: "message", className: "screen-error-message" },
      this.getLocalizedText("pw-screen-error-message"),
      this.showErrorCode() ? this.renderErrorInfo() : null,
      error ? this.renderHiddenWidgetError(error) : null,
    );
  }

  /**
   * The text argument is a localization key, not the words to show; the lookup happens here.
   */
  renderButton(
    key: string,
    text: string,
    className: string,
    onTouchTap: (event?: unknown) => void,
  ): ReactNode {
    return createElement(
      "div",
      { key, className: "button-wrapper" },
      this.createByKey(
        DRContainerType.SimpleButton_deprecated,
        { className: kitClassNames("screen-error-button", className), onTouchTap },
        this.getLocalizedText(text),
      ),
    );
  }

  renderButtons(): ReactNode {
    return createElement(
      "div",
      { key: "buttons", className: "error-popup-buttons" },
      this.renderButton("refresh", "pw-refresh", "refresh-widget-button", this.onRefresh),
      this.props.allowCloseButton
        ? this.renderButton("close", "pw-cancel", "close-widget-button", this.onClose)
        : null,
    );
  }

  /**
   * The "extended" class uses the same check as the code line, so the two appear and disappear
   * together. The content and cell elements are plain nesting for layout.
   */
  override render(): ReactNode {
    const { zIndex } = this.props;
    const style = typeof zIndex === "number" ? { zIndex } : undefined;
    return createElement(
      "div",
      { className: "poker-widget-screen-error", style },
      createElement(
        "div",
        { className: "poker-widget-screen-error-content" },
        createElement(
          "div",
          { className: "poker-widget-screen-error-cell" },
          createElement(
            "div",
            { className: kitClassNames("error-popup", this.showErrorCode() && "extended") },
            this.renderMessage(),
            this.renderButtons(),
          ),
        ),
      ),
    );
  }
}
