/*
 * Wraps a page in a React error boundary with a fallback block and an optional bug report. When a
 * child throws, React first sets the error flag through the static method, which switches render
 * from the children to the block, and then calls componentDidCatch to send one notification. For a
 * widget page the catch also registers a crash mark, held as a callback until the unmount. The
 * error flag is not cleared by this class, so the owner must give the boundary a new key to show
 * the page again.
 */
import { createElement, Fragment, type ErrorInfo, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { InternalErrorKinds } from "@application/enum/InternalErrorKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type {
  ContainerProps,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { DRBaseContainer } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRBaseContainer";
import { addCrashBlock } from "@poker-widgets/poker-widget-core/utils/crashBlocks";

export interface DRPhoneErrorBoundaryContainerProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  variant?: "default";
  color?: string;
  /** The entry scope of the wrapped widget; empty outside a widget entry. */
  contentScopeName?: string;
  forceShowErrorBlock?: boolean;
  /** Replaces the default error text; a line break starts a new line. */
  text?: string;
  /** Replaces the default content below the text. */
  content?: ReactNode;
  children?: ReactNode;
}

/**
 * bugReportModel is filled through the model binding and may be absent or null, so its readers
 * must allow for both.
 */
type ErrorBoundaryState = {
  hasError: boolean;
  showBugReport: boolean;
  bugReportModel?: { isBugReportingAllowed?: boolean } | null;
} & Record<string, unknown>;

/**
 * The newline is what renderErrorText splits on, so the two sentences land on separate lines.
 */
const DEFAULT_ERROR_TEXT = [
  "Something went wrong on this page. Please try to reload it.",
  "If the error still remains, please contact our support team.",
].join("\n");

/**
 * Catches errors thrown while the views below it render, shows an error block in their place and
 * reports the error: as the widget's error inside a widget entry, else as an application error.
 */
export class DRPhoneErrorBoundaryContainer extends DRBaseContainer<
  DRPhoneErrorBoundaryContainerProps,
  ErrorBoundaryState
> {
  static override defaultProps: DRPhoneErrorBoundaryContainerProps = {
    ...DRBaseContainer.defaultProps,
    baseClassName: "ErrorBoundaryContainer",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.ERROR_BOUNDARY_CONTAINER,
    contentScopeName: "",
    forceShowErrorBlock: false,
  };

  /**
   * React calls this during rendering, so it must stay free of side effects; reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  /** Forgets the crash block this boundary shows, once it leaves the page. */
  private forgetCrashBlock: (() => void) | null = null;

  constructor(props: DRPhoneErrorBoundaryContainerProps) {
    super(props);
    // The method is handed to the button as a bare callback and would lose its this without the
    // binding.
    this.showBugReport = this.showBugReport.bind(this);
  }

  override createInitialState(props: DRPhoneErrorBoundaryContainerProps = this.props): ErrorBoundaryState {
    // The base state is spread last, so a value it supplies under the same name replaces the
    // default flag.
    return { hasError: false, showBugReport: false, ...super.createInitialState(props) };
  }

  override models(): ModelBindings {
    return { bugReportModel: { model: ModelKeys.BUG_REPORT_MODEL, fields: ["isBugReportingAllowed"] } };
  }

  /**
   * Runs after a child has thrown, so a block shown by forceShowErrorBlock alone neither reports
   * nor leaves a mark. A second catch keeps the first mark's callback, so one call on unmount is
   * enough.
   */
  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const scopeName = this.props.contentScopeName ?? "";
    const widgetsScope = this.getParam<string>(ParamKeys.pokerWidgetScopeName) ?? "";
    // Both names must be filled, because startsWith("") is true for any string and would turn
    // every scoped error into a widget error. "PokerWidgets--template--0" passes for
    // "PokerWidgets"; "Lobby--table--1" goes to the other branch.
    if (scopeName && widgetsScope && scopeName.startsWith(widgetsScope)) {
      // A reset of the widget's data cannot lift the block: its error screen must stay over it.
      this.forgetCrashBlock ??= addCrashBlock(scopeName, this);
      this.emitNotification(ScopeUtil.getName(widgetsScope, NotificationNames.PW_ERROR_DISPLAY), {
        error,
        showWidgetError: true,
        scopeName,
      });
    } else {
      // There is no widget to blame here, so the report carries React's component stack to show
      // where the error arose.
      this.emitNotification(NotificationNames.APP_INTERNAL_ERROR, {
        error,
        errorType: InternalErrorKinds.RENDERING_ERROR,
        detailedInfo: info.componentStack ?? "",
      });
    }
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    // The callback is null when no widget error was caught; clearing it afterwards keeps the mark
    // from being dropped twice.
    this.forgetCrashBlock?.();
    this.forgetCrashBlock = null;
  }

  getErrorText(): string {
    const { text } = this.props;
    // An empty string counts as a given text and leaves the block's text blank; only a non-string
    // value brings the default back.
    return typeof text === "string" ? text : DEFAULT_ERROR_TEXT;
  }

  showBugReport(): void {
    // Nothing in this class sets the flag back, so the report view stays until the boundary is
    // rebuilt.
    this.setState({ showBugReport: true });
  }

  allowBugReport(): boolean {
    return this.state.showBugReport;
  }

  allowReportBugButton(): boolean {
    // The strict comparison hides the button while the model is missing, null or has no value yet,
    // and the second test hides it once the report is open.
    return this.state.bugReportModel?.isBugReportingAllowed === true && !this.state.showBugReport;
  }

  allowContent(): boolean {
    // Either cause is enough to replace the page. Turning forceShowErrorBlock off brings the
    // children back, but a caught error keeps them hidden.
    return !this.state.hasError && !this.props.forceShowErrorBlock;
  }

  renderErrorText(): ReactNode {
    // Each line after the first is preceded by a br: the default text has one newline, so it gives
    // two lines with one br between them. The index serves as key because the lines hold no state.
    const lines = this.getErrorText().split("\n");
    return createElement(
      "div",
      { key: "text", className: "error-text-block" },
      lines.map((line, index) =>
        createElement(Fragment, { key: index }, index > 0 ? createElement("br") : null, line),
      ),
    );
  }

  renderReportButton(): ReactNode {
    // The theme values are spread last, so a theme entry for "actions" can override the props set
    // above it.
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key: "report",
      className: `${this.props.baseClassName}__action`,
      text: this.getLocalizedText("submit-bug"),
      tabIndex: 0,
      onTouchTap: this.showBugReport,
      ...this.getComponentTheme("actions"),
    });
  }

  renderDefaultContent(): ReactNode {
    // Before the tap the first slot is null and the second may hold the button; after it the
    // report view fills the first slot and the button is gone.
    return [
      this.allowBugReport()
        ? this.createByKey(ComponentKeys.BUG_REPORT_COMPONENT, { key: "bug-report", allowScreenshot: false })
        : null,
      this.allowReportBugButton() ? this.renderReportButton() : null,
    ];
  }

  renderErrorBlock(): ReactNode {
    // A null or undefined content falls back to the default controls. Any other content replaces
    // them, the report button and report view included.
    const { baseClassName, variant, color, className, content } = this.props;
    return createElement(
      "div",
      {
        className: kitClassNames(
          "error-boundary",
          baseClassName,
          `${baseClassName}_v_${variant}`,
          `${baseClassName}_c_${color}`,
          className,
        ),
      },
      createElement(
        "div",
        { className: "error-boundary-content" },
        this.allowBugReport() ? null : this.renderErrorText(),
        content ?? this.renderDefaultContent(),
      ),
    );
  }

  override render(): ReactNode {
    // Children pass through without a wrapper element, so the boundary leaves no trace in the
    // page's markup until it shows the block.
    return this.allowContent() ? (this.props.children ?? null) : this.renderErrorBlock();
  }
}
