/*
 * Renders the frame around one form control and ties the label's text to that control for screen
 * readers. renderView builds a panel holding the label, the control and its messages, and the
 * allow methods decide from the props which of these appear. The controls arrive as children, so
 * their accessible names are written into the DOM by labelControls after mounting, after each
 * update and when nodes change under the content element. That later work reads the two elements
 * stored by the refs during rendering. Unmounting cancels the pending animation frame and
 * disconnects the observer.
 */
import { createElement, Fragment, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DRContainerType from "../../enum/DRContainerType";
import * as DRParamType from "../../enum/DRParamType";
import { DRComponent } from "../base/DRComponent";
import type { BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import FORM_FIELD_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/FORM_FIELD.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/**
 * labelHandler and componentRef are typed unknown and pass through callbackOf before they are
 * called, while onTouchTap is handed to the panel as it is.
 */
export interface FormFieldProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  label?: ReactNode;
  /**
   * When this is empty, the moving label shows label instead, and the ordinary label row is left
   * out so that the text does not appear twice.
   */
  moveLabel?: string;
  useLabel?: boolean;
  useMoveLabel?: boolean;
  useValue?: boolean;
  error?: string;
  displayError?: boolean;
  warning?: string;
  showWarning?: boolean;
  useHint?: boolean;
  hintMessage?: string;
  showErrorInControl?: boolean;
  useControlWrapper?: boolean;
  classNameControl?: string;
  reverse?: boolean;
  disabled?: boolean;
  onTouchTap?: unknown;
  isLabelClicked?: boolean;
  labelHandler?: unknown;
  info?: ReactNode;
  useTooltipOnLabel?: boolean;
  description?: ReactNode;
  showColon?: boolean;
  colonChar?: string;
  contentAfterControl?: ReactNode;
  contentAfterField?: ReactNode;
  useAutoCutSpacesInTextLabel?: boolean;
  /** The name its controls are read out by where the field shows no label (a field under a block's title). */
  controlName?: string;
  componentRef?: unknown;
}

type TapHandler = (event: unknown) => void;
type ComponentRef = (component: DRFormField | null) => void;

const DEFAULT_FONT_SIZE = 16;

/** The controls inside a field that its label names for a screen reader. */
const LABELLED_CONTROLS =
  "input:not([type=hidden]):not([type=file]), textarea, select, .Select__button, .upload-button, [role=checkbox], [role=switch]";

/** Controls that keep their own text after the label: a select's chosen item, a file button's text. */
const OWN_TEXT_CONTROLS = ["Select__button", "upload-button"];

/**
 * Shared by every field of this module, so that ids do not repeat between instances: the first
 * field gets form-field-label-1, the next form-field-label-2.
 */
let labelCount = 0;

/**
 * An empty string and the number 0 count as plain text too. Such children are wrapped in a span
 * and rule out the moving label.
 */
function isPlainText(node: ReactNode): boolean {
  return typeof node === "string" || typeof node === "number";
}

/**
 * The number 0 is a label here, which a plain truthiness test would have dropped.
 */
function isEmptyLabel(label: ReactNode): boolean {
  return label === "" || label === null || label === undefined || label === false;
}

/** The frame of one form control: label, moving label, the control, error, warning and hint. */
export class DRFormField extends DRComponent<FormFieldProps> {
  override componentThemes = blackGreenWidgetsTheme(FORM_FIELD_THEME);

  /**
   * The parent's defaults are spread first, so the field's own win. useLabel is on while label is
   * empty, so a field given neither still renders a label row with its id; a caller that relies on
   * controlName has to pass useLabel as false.
   */
  static override defaultProps: FormFieldProps = {
    ...DRComponent.defaultProps,
    baseClassName: "FormField",
    variant: "default",
    color: "light",
    t: ComponentKeys.FORM_FIELD,
    label: "",
    moveLabel: "",
    useLabel: true,
    useMoveLabel: false,
    useValue: false,
    error: "",
    displayError: false,
    warning: "",
    showWarning: false,
    useHint: false,
    hintMessage: "",
    showErrorInControl: true,
    useControlWrapper: true,
    classNameControl: "",
    reverse: false,
    disabled: false,
    isLabelClicked: false,
    info: null,
    useTooltipOnLabel: false,
    description: null,
    showColon: false,
    colonChar: ":",
    contentAfterControl: null,
    contentAfterField: null,
    useAutoCutSpacesInTextLabel: false,
  };

  labelTextElement: HTMLElement | null = null;
  /**
   * The root that labelControls searches. It is null before the content is attached and after it
   * is detached.
   */
  contentElement: HTMLElement | null = null;
  /**
   * Id of the label measurement waiting for the next frame, or null when none is waiting. At most
   * one waits at a time.
   */
  private fitFrame: number | null = null;
  // Controls that load their library later (date pickers, masks) appear after the field's render.
  private controlWatch: MutationObserver | null = null;
  /** The id of the label's text, which the field's controls name as their label. */
  readonly labelId = `form-field-label-${(labelCount += 1)}`;

  /**
   * Gives the caller the instance through componentRef, then makes the first pass of the DOM work
   * that componentDidUpdate repeats.
   */
  override afterMount(): void {
    super.afterMount();
    callbackOf<ComponentRef>(this.props.componentRef)?.(this);
    this.autoCutSpacesInTextLabel();
    this.labelControls();
  }

  /**
   * A render can change the label's text, add controls or add and drop the label itself, so both
   * steps run again after every update.
   */
  override componentDidUpdate(): void {
    this.autoCutSpacesInTextLabel();
    this.labelControls();
  }

  /**
   * Undoes what outlives a render: the waiting frame and the observer. The caller's componentRef
   * gets null last, as a React ref would, so it does not keep a dead instance.
   */
  override beforeUnmount(): void {
    super.beforeUnmount();
    if (this.fitFrame !== null) cancelAnimationFrame(this.fitFrame);
    this.fitFrame = null;
    this.controlWatch?.disconnect();
    this.controlWatch = null;
    callbackOf<ComponentRef>(this.props.componentRef)?.(null);
  }

  updateLabelTextRef = (element: HTMLElement | null): void => {
    this.labelTextElement = element;
  };

  /**
   * As an instance field this function stays the same between renders, so React calls it when the
   * element is attached or detached and not on every render. The former observer is disconnected
   * before the element is replaced, so a detached element is no longer watched.
   */
  updateContentRef = (element: HTMLElement | null): void => {
    if (element === this.contentElement) return;
    this.controlWatch?.disconnect();
    this.controlWatch = null;
    this.contentElement = element;
    // Where MutationObserver does not exist, controls are still named after mounting and after
    // updates, but not when they appear in between.
    if (element && typeof MutationObserver === "function") {
      this.controlWatch = new MutationObserver(() => this.labelControls());
      // Only added and removed nodes are watched. labelControls writes nothing but attributes, so
      // its own changes do not set the observer off again; watching attributes would make it
      // answer itself.
      this.controlWatch.observe(element, { childList: true, subtree: true });
    }
  };

  /** Whether the moving label, not the label row, carries the label's id. */
  private movingLabelNamesControl(): boolean {
    return this.showMoveLabelInControl();
  }

  /**
   * Names the field's controls by its label, which is a sibling of theirs and so no label of the
   * page's own. A select's button keeps its chosen text after the label.
   */
  labelControls(): void {
    const content = this.contentElement;
    if (!content) return;
    // Looks for the label in the DOM because aria-labelledby gives no name when its id matches no
    // element.
    if (!content.querySelector(`[id="${this.labelId}"]`)) {
      this.nameUnlabelledControls(content);
      return;
    }
    let count = 0;
    for (const control of content.querySelectorAll<HTMLElement>(LABELLED_CONTROLS)) {
      // Controls that brought a name keep it, and those named by an earlier pass are passed over,
      // so running again leaves them as they are.
      if (control.hasAttribute("aria-label") || control.hasAttribute("aria-labelledby")) continue;
      if (OWN_TEXT_CONTROLS.some((name) => control.classList.contains(name))) {
        // An id the control already has is kept, since other markup may refer to it. Otherwise one
        // is made, such as form-field-label-3-control-1.
        control.id ||= `${this.labelId}-control-${(count += 1)}`;
        // The ids are read in order and the button names itself as the second one. A label "City"
        // on a select showing "Paris" is read as "City Paris"; the label's id alone would hide the
        // chosen item.
        control.setAttribute("aria-labelledby", `${this.labelId} ${control.id}`);
      } else {
        control.setAttribute("aria-labelledby", this.labelId);
      }
    }
  }

  /** Without a label, the caller's name goes to the controls that have none, not even a placeholder. */
  private nameUnlabelledControls(content: HTMLElement): void {
    const name = this.props.controlName;
    if (!name) return;
    for (const control of content.querySelectorAll<HTMLElement>(LABELLED_CONTROLS)) {
      if (control.hasAttribute("aria-labelledby")) continue;
      const own = control.getAttribute("aria-label");
      // Only an absent name or one set here earlier is replaced. With no fieldName mark, "Phone"
      // differs from undefined and stays; with "City" in both places, the caller's new name takes
      // over.
      if (own !== null && own !== control.dataset.fieldName) continue;
      if (control.getAttribute("placeholder")) continue;
      control.setAttribute("aria-label", name);
      // Marked as the field's, so that a later name of the caller replaces it.
      control.dataset.fieldName = name;
    }
  }

  getClassName(): string {
    const {
      baseClassName = "",
      variant,
      color,
      className,
      reverse,
      useLabel,
      displayError,
      disabled,
      showWarning,
    } = this.props;
    // The modifiers follow the props and not what is on screen: the _useLabel class stays when the
    // label row is left out, and the _warning class stays while an error hides the warning's text.
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      className,
      reverse && `${baseClassName}_reverse`,
      useLabel && `${baseClassName}_useLabel`,
      this.useMoveLabel() && `${baseClassName}_useMoveLabel`,
      displayError && `${baseClassName}_showError`,
      disabled && `${baseClassName}_disabled`,
      showWarning && `${baseClassName}_warning`,
    );
  }

  /**
   * Needs both the DRParamType.useMoveLabelInFormFieldControl parameter and the field's own prop;
   * either one alone leaves the ordinary label.
   */
  useMoveLabel(): boolean {
    return Boolean(this.getParam(DRParamType.useMoveLabelInFormFieldControl)) && !!this.props.useMoveLabel;
  }

  showMoveLabelInControl(): boolean {
    const { useLabel, label, children } = this.props;
    return !!useLabel && !isEmptyLabel(label) && this.useMoveLabel() && !isPlainText(children);
  }

  /**
   * With the moving label shown, the row appears only if moveLabel has a text of its own. Label
   * "Name" with an empty moveLabel gives just the moving "Name"; with moveLabel "Your name" the
   * row shows "Name" and the moving label "Your name".
   */
  allowLabel(): boolean {
    if (this.showMoveLabelInControl()) return !!this.props.moveLabel;
    return !!this.props.useLabel;
  }

  allowError(): boolean {
    return !!this.props.displayError;
  }

  /**
   * An error takes the place of the warning, so the two never show together.
   */
  allowWarning(): boolean {
    return !!this.props.showWarning && !this.allowError();
  }

  /**
   * An error hides the hint as well, but a warning does not. An empty message renders no block.
   */
  allowHint(): boolean {
    return !!this.props.useHint && !this.allowError() && !!this.props.hintMessage;
  }

  showErrorInControl(): boolean {
    return !!this.props.showErrorInControl;
  }

  onTouchTapLabel = (event: unknown): void => {
    const { isLabelClicked, disabled, labelHandler } = this.props;
    if (!isLabelClicked || disabled) return;
    callbackOf<TapHandler>(labelHandler)?.(event);
  };

  /** Ends the label column a tenth of an em after its text, on the next frame. */
  autoCutSpacesInTextLabel(): void {
    if (!this.props.useAutoCutSpacesInTextLabel || !this.labelTextElement) return;
    // Several updates before the next frame end in one measurement, taken after the last of them.
    if (this.fitFrame !== null) cancelAnimationFrame(this.fitFrame);
    this.fitFrame = requestAnimationFrame(() => {
      this.fitFrame = null;
      // Read again inside the frame, because the element may have been replaced or detached since
      // the frame was asked for.
      const element = this.labelTextElement;
      const span = element?.querySelector("span");
      if (!element || !span) return;
      const remembered = element.style.flexBasis;
      // Lifts the width set by an earlier run, which could otherwise influence the new
      // measurement.
      element.style.flexBasis = "auto";
      // scrollWidth can be 0 for an inline span, and offsetWidth then stands in.
      const width = span.scrollWidth || span.offsetWidth;
      // Text that has no width, as in a hidden field, gets the former basis back instead of a
      // column of almost nothing.
      if (!width || !Number.isFinite(width)) {
        element.style.flexBasis = remembered;
        return;
      }
      const fontSize = parseFloat(getComputedStyle(span).fontSize) || DEFAULT_FONT_SIZE;
      // A span 80 pixels wide at a font size of 16 gives 80 / 16 + 0.1, so 5.1em. A basis in em
      // lets the column grow and shrink with the font.
      element.style.flexBasis = `${width / fontSize + 0.1}em`;
    });
  }

  renderLabelInfo(): ReactNode {
    const { info, baseClassName } = this.props;
    // Only null and undefined mean no info; an empty string or 0 still renders the block.
    // renderDescription keeps the same rule.
    if (info === null || info === undefined) return null;
    return createElement(
      "div",
      { className: `${baseClassName}__clickable_label__info`, key: "clickable_label__info" },
      info,
    );
  }

  renderDescription(): ReactNode {
    const { description, baseClassName } = this.props;
    if (description === null || description === undefined) return null;
    return createElement(
      "div",
      { className: `${baseClassName}__label__description`, key: "label__description" },
      description,
    );
  }

  renderLabelText(withInfo = true): ReactNode {
    const { label, baseClassName, useAutoCutSpacesInTextLabel, showColon, colonChar } = this.props;
    // The row carries labelId only while no moving label is shown, so that one id does not stand
    // on two elements. The span around the label is what autoCutSpacesInTextLabel measures;
    // without it that method finds nothing and stops.
    return createElement(
      "div",
      { className: `${baseClassName}__label`, key: "label" },
      createElement(
        "div",
        {
          className: `${baseClassName}__label_text`,
          key: "label_text",
          ref: this.updateLabelTextRef,
          id: this.movingLabelNamesControl() ? undefined : this.labelId,
        },
        useAutoCutSpacesInTextLabel ? createElement("span", null, label) : label,
        showColon ? colonChar : null,
      ),
      withInfo ? this.renderLabelInfo() : null,
      this.renderDescription(),
    );
  }

  /**
   * The info appears once, either as the panel's tooltip or as a block after it, which is why
   * renderLabelText is told to leave it out.
   */
  renderClickedLabel(): ReactNode {
    const { baseClassName, info, useTooltipOnLabel } = this.props;
    return createElement(
      "div",
      { className: `${baseClassName}__clickable_label`, key: "clicked_label" },
      this.createByKey(
        DRContainerType.Panel,
        {
          className: `${baseClassName}__clickable_label__value`,
          key: "clickable_label__value",
          onTouchTap: this.onTouchTapLabel,
          tooltip: useTooltipOnLabel ? info : undefined,
          tooltipPlace: "bottom",
        },
        this.renderLabelText(false),
      ),
      useTooltipOnLabel ? null : this.renderLabelInfo(),
    );
  }

  renderLabel(): ReactNode {
    return this.props.isLabelClicked ? this.renderClickedLabel() : this.renderLabelText();
  }

  renderMoveLabel(): ReactNode {
    const { baseClassName, useValue, moveLabel, label } = this.props;
    const m = `${baseClassName}__move_label`;
    return createElement(
      "div",
      { className: kitClassNames(m, useValue && "with_value"), key: "move_label" },
      createElement(
        "div",
        { className: `${m}_text__wrapper` },
        createElement(
          "div",
          { className: `${m}_text` },
          createElement("div", { className: `${m}_text_value`, id: this.labelId }, moveLabel || label),
        ),
      ),
    );
  }

  renderErrorText(): ReactNode {
    return createElement("div", { className: `${this.props.baseClassName}__error_text` }, this.props.error);
  }

  renderWarningText(): ReactNode {
    return createElement(
      "div",
      { className: `${this.props.baseClassName}__warning_text` },
      this.props.warning,
    );
  }

  renderHintMessage(): ReactNode {
    return createElement(
      "div",
      { className: `${this.props.baseClassName}__hint_message` },
      this.props.hintMessage,
    );
  }

  renderError(): ReactNode {
    return createElement(
      "div",
      { className: `${this.props.baseClassName}__error`, key: "error" },
      this.renderErrorText(),
    );
  }

  renderWarning(): ReactNode {
    return createElement(
      "div",
      { className: `${this.props.baseClassName}__warning`, key: "warning" },
      this.renderWarningText(),
    );
  }

  /**
   * Called twice per render, with true inside the control and false below the content. Just one
   * call matches showErrorInControl, so the error has a single place. renderWarningBlock works the
   * same way.
   */
  renderErrorBlock(inControl: boolean): ReactNode {
    return this.allowError() && this.showErrorInControl() === inControl ? this.renderError() : null;
  }

  renderWarningBlock(inControl: boolean): ReactNode {
    return this.allowWarning() && this.showErrorInControl() === inControl ? this.renderWarning() : null;
  }

  renderHintBlock(): ReactNode {
    if (!this.allowHint()) return null;
    return createElement(
      "div",
      { className: `${this.props.baseClassName}__hint`, key: "hint" },
      this.renderHintMessage(),
    );
  }

  renderChildren(): ReactNode {
    const { children } = this.props;
    if (isPlainText(children)) return createElement("span", { key: "children" }, children);
    return children;
  }

  renderControl(): ReactNode {
    const { useControlWrapper, baseClassName, classNameControl } = this.props;
    // Without the wrapper only the children are returned, so the hint, the moving label and
    // messages placed in the control are not rendered either.
    if (!useControlWrapper) return this.renderChildren();
    return createElement(
      "div",
      { className: kitClassNames(`${baseClassName}__control`, classNameControl), key: "control" },
      this.renderChildren(),
      this.renderErrorBlock(true),
      this.renderWarningBlock(true),
      this.renderHintBlock(),
      this.showMoveLabelInControl() ? this.renderMoveLabel() : null,
    );
  }

  renderContentAfterControl(): ReactNode {
    return this.props.contentAfterControl ?? null;
  }

  /**
   * The ref marks how far naming reaches: controls in contentAfterControl lie inside this element
   * and are named by the label too, while those in contentAfterField are not.
   */
  renderContent(): ReactNode {
    return createElement(
      "div",
      { className: `${this.props.baseClassName}__content`, key: "content", ref: this.updateContentRef },
      this.allowLabel() ? this.renderLabel() : null,
      this.renderControl(),
      this.renderContentAfterControl(),
    );
  }

  override renderView(): ReactNode {
    const { disabled, onTouchTap, contentAfterField } = this.props;
    // contentAfterField is a sibling of the panel, so taps on it do not go to onTouchTap. A
    // disabled field hands the panel no tap handler at all.
    return createElement(
      Fragment,
      null,
      this.createByKey(
        DRContainerType.Panel,
        { className: this.getClassName(), onTouchTap: disabled ? undefined : onTouchTap },
        createElement(
          Fragment,
          null,
          this.renderContent(),
          this.renderErrorBlock(false),
          this.renderWarningBlock(false),
        ),
      ),
      contentAfterField ?? null,
    );
  }
}
