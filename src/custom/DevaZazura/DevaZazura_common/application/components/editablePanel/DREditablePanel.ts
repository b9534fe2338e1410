/*
 * Keeps HTML in a contenteditable div that React draws empty and the panel fills itself. Typing,
 * pasting and outside inserts all lead to handleChange, which compares the page with lastHtml,
 * rewrites content the current mode does not allow, and then either reports HTML and plain text to
 * the owner or restores lastHtml when the limit is passed. lastHtml must therefore follow both
 * what the panel writes and what it accepts. Key presses and pastes are also measured beforehand,
 * so that the limit can act before the page changes.
 */
import { createElement, type ReactNode } from "react";
import * as KeyCodes from "@application/enum/KeyCodes";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { sanitizeDefaultHtml } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
// The panel writes cleaned HTML from its first mount, so DOMPurify comes with its chunk.
import "@poker-widgets/launchers/helpers/htmlPurifierLibrary";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf, kitClassNames } from "../kitClassNames";

/** What the panel asks of the smiles helper (param `smilesHelper`), which the widgets do not register. */
export interface SmilesHelperLike {
  isValidNode(node: Node): boolean;
  parseHTML(element: HTMLElement): string;
  /**
   * Receives text that is already escaped and returns HTML, which the panel cleans before
   * inserting it.
   */
  convertUnicodeSymbols(text: string): string;
}

export interface EditablePanelProps extends BaseComponentProps {
  value: string;
  onChange?: unknown;
  /**
   * Only an exact false makes the content editable. Left out, the panel is neither editable nor
   * marked as disabled.
   */
  disabled?: boolean;
  maxLength?: number;
  smiles?: boolean;
  disableHTML?: boolean;
  placeholder?: string;
  className?: string;
  tabIndex?: number;
  activeFocusTrap?: boolean;
  onFocus?: unknown;
  onKeyPress?: unknown;
  onBlur?: unknown;
  inputRef?: unknown;
}

export interface EditablePanelState {
  isMouseDown: boolean;
}

/** The key-press and paste events the panel reads; React's synthetic events carry these fields. */
interface KeyPressLike {
  charCode?: number;
  keyCode?: number;
  which?: number;
  preventDefault(): void;
  stopPropagation(): void;
}

interface TransferLike {
  getData(format: string): string;
}

interface PasteLike {
  preventDefault(): void;
  dataTransfer?: TransferLike | null;
  clipboardData?: TransferLike | null;
}

type ChangeHandler = (html: string, text: string) => void;
type EventHandler = (event: unknown) => void;

// Keys that never add a character, so the limit lets them through.
const FREE_KEYS: readonly number[] = [
  KeyCodes.ENTER_KEY,
  KeyCodes.BACKSPACE_KEY,
  KeyCodes.TAB,
  KeyCodes.DELETE,
  KeyCodes.LEFT_ARROW_KEY,
  KeyCodes.RIGHT_ARROW_KEY,
];

// A helper whose rewrite still fails is asked this often before the panel's own rewrite takes over.
const HELPER_REWRITES = 2;

/**
 * Caret positions count a text node by its UTF-16 units and every other node as 1, whatever it
 * contains. getCaretPosition and setCaret must share this measure.
 */
function lengthOf(node: Node): number {
  return node.nodeType === Node.TEXT_NODE ? (node as Text).data.length : 1;
}

/** A rich-text entry line whose value is HTML, so that smiles (images) can stand beside text. */
export class DREditablePanel extends DRBaseComponent<EditablePanelProps, EditablePanelState> {
  static override defaultProps: Partial<EditablePanelProps> = {
    ...DRBaseComponent.defaultProps,
  };

  override state: EditablePanelState = { isMouseDown: false };

  content: HTMLDivElement | null = null;
  placeholderElement: HTMLDivElement | null = null;
  lastHtml = "";

  override afterMount(): void {
    super.afterMount();
    if (this.content) {
      this.writeContent(this.props.value ?? "");
      this.checkPlaceHolder();
    }
    // Called after the content is written, so the owner receives a filled panel.
    callbackOf<(panel: DREditablePanel | null) => void>(this.props.inputRef)?.(this);
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    callbackOf<(panel: DREditablePanel | null) => void>(this.props.inputRef)?.(null);
  }

  /**
   * A value equal to the page's HTML is the owner echoing a report, and redrawing for it is
   * pointless. State and the remaining props are not compared: handlers and maxLength are read
   * from props at use, while a new placeholder or tabIndex shows at the next redraw.
   */
  override shouldComponentUpdate(next: Readonly<EditablePanelProps>): boolean {
    const { props } = this;
    const html = this.content?.innerHTML;
    return (
      (next.value !== html && next.value !== props.value) ||
      next.disabled !== props.disabled ||
      next.className !== props.className ||
      next.activeFocusTrap !== props.activeFocusTrap
    );
  }

  override componentDidUpdate(): void {
    const { value } = this.props;
    // Runs after each redraw, also one caused by className or disabled, so content the owner has
    // not taken over as its value is replaced by that value.
    if (this.content && value !== undefined && value !== null && value !== this.content.innerHTML) {
      this.writeContent(value);
    }
    this.checkPlaceHolder();
  }

  /** Every HTML the panel puts into the page is cleaned first; `lastHtml` is what the page then holds. */
  private writeContent(html: string): void {
    if (!this.content) return;
    this.content.innerHTML = sanitizeDefaultHtml(html);
    // Read back from the page, because the browser may serialize the HTML differently from the
    // string written. Storing the string itself could make the next input event look like a
    // change.
    this.lastHtml = this.content.innerHTML;
  }

  getHelper(): HelperModel {
    return requireParamValue(ParamKeys.helperModel, this.getParam<HelperModel>(ParamKeys.helperModel));
  }

  getSmilesHelper(): SmilesHelperLike | null {
    return this.getParam<SmilesHelperLike>(ParamKeys.smilesHelper);
  }

  isDisabled(): boolean {
    return this.props.disabled === true;
  }

  isEditable(): boolean {
    return this.props.disabled === false;
  }

  limitLength(): boolean {
    return (this.props.maxLength ?? 0) > 0;
  }

  /**
   * Without a maxLength the comparison is with 0 and holds for any length, so callers ask
   * limitLength first.
   */
  isMaxLength(): boolean {
    if (!this.content) return false;
    return this.getHelper().getHTMLLength(this.content) >= (this.props.maxLength ?? 0);
  }

  getTabIndex(): number | undefined {
    // Outside an active focus trap, -1 takes the content out of the tab order but leaves it
    // focusable by pointer or script.
    return this.props.activeFocusTrap ? this.props.tabIndex : -1;
  }

  allowPlaceholder(): boolean {
    return !!this.props.placeholder;
  }

  checkPlaceHolder(): void {
    if (!this.placeholderElement || !this.content) return;
    // Set on the element directly, since typing changes the page without a redraw.
    this.placeholderElement.style.visibility = this.content.innerHTML ? "hidden" : "visible";
  }

  // --- the change check

  /** The validity pass of the current mode, building the plain text on the way. */
  private readContent(content: HTMLElement): { valid: boolean; text: string } {
    const { disableHTML, smiles } = this.props;
    const helper = this.getSmilesHelper();
    let valid = true;
    let text = "";
    for (const node of Array.from(content.childNodes)) {
      const isElement = node.nodeType === Node.ELEMENT_NODE;
      if (disableHTML) {
        if (isElement) valid = false;
        text += node.textContent ?? "";
        continue;
      }
      if (smiles) {
        // Without a helper only text may stay beside line breaks.
        const accepted = helper ? helper.isValidNode(node) : node.nodeType === Node.TEXT_NODE;
        if (!accepted && node.nodeName !== "BR") valid = false;
      }
      text +=
        node.nodeName === "IMG"
          ? ((node as HTMLImageElement).getAttribute("alt") ?? "")
          : (node.textContent ?? "");
    }
    return { valid, text };
  }

  /** The panel's own rewrite: escaped text, keeping line breaks in smiles mode. */
  private ownRewrite(content: HTMLElement): string {
    // textContent is decoded text, so it has to be escaped again: "a<br>b&lt;" reads as "ab<" and
    // is written as "ab&lt;".
    const helper = this.getHelper();
    if (this.props.disableHTML) return helper.escapeXML(content.textContent ?? "");
    return Array.from(content.childNodes)
      .map((node) => (node.nodeName === "BR" ? "<br>" : helper.escapeXML(node.textContent ?? "")))
      .join("");
  }

  /**
   * Attempts 0 and 1 go to the smiles helper if there is one; from attempt 2 on, or without a
   * helper, the panel's own rewrite is used.
   */
  private rewrite(content: HTMLElement, attempt: number): void {
    const smilesHelper = this.getSmilesHelper();
    const html =
      smilesHelper && attempt < HELPER_REWRITES ? smilesHelper.parseHTML(content) : this.ownRewrite(content);
    content.innerHTML = sanitizeDefaultHtml(html);
  }

  handleChange = (): void => {
    const content = this.content;
    if (!content) return;
    // After a rewrite the loop starts over, so the new content is compared and checked like typed
    // content. If a rewrite leads back to lastHtml, as when "a<br>b" becomes "ab" again, nothing
    // is reported.
    for (let attempt = 0; ; attempt += 1) {
      if (this.isDisabled()) return;
      if (content.innerHTML === this.lastHtml) {
        this.checkPlaceHolder();
        return;
      }
      const { valid, text } = this.readContent(content);
      if (!valid) {
        this.rewrite(content, attempt);
        continue;
      }
      this.acceptOrReject(content, text);
      return;
    }
  };

  private acceptOrReject(content: HTMLElement, text: string): void {
    // Must be read before the content is restored, because replacing the nodes loses the
    // selection.
    const position = this.getCaretPosition();
    const maxLength = this.props.maxLength ?? 0;
    // Trims a clone, so the page stays as typed while the result only tells whether the content is
    // too long.
    if (this.limitLength() && this.getHelper().trimHTML(content.cloneNode(true), maxLength)) {
      content.innerHTML = this.lastHtml;
      if (position > maxLength) this.setEndCaret(content);
      else this.setCaret(content, Math.max(position - 1, 0));
      return;
    }
    const html = content.innerHTML;
    // Stored before the owner is called, so a handler that triggers another check finds the
    // content already accepted.
    this.lastHtml = html;
    callbackOf<ChangeHandler>(this.props.onChange)?.(html, text);
    this.checkPlaceHolder();
  }

  // --- keys, paste and outside inserts

  onKeyPress = (event: KeyPressLike): void => {
    const code = event.charCode || event.keyCode || event.which || 0;
    if (this.limitLength() && !FREE_KEYS.includes(code)) {
      // Typing over a selection is measured after the selection is gone.
      this.getHelper().pasteHtmlAtCaret("");
      if (this.isMaxLength()) {
        event.preventDefault();
        event.stopPropagation();
        return;
      }
    }
    callbackOf<EventHandler>(this.props.onKeyPress)?.(event);
  };

  /**
   * Asks for plain text in each branch, so formatting from the clipboard is not taken over. The
   * event's own clipboardData comes last, after dataTransfer and the window's legacy object.
   */
  getClipboardData(event: PasteLike): string | null {
    if (event.dataTransfer) return event.dataTransfer.getData("text/plain");
    const legacy = (window as { clipboardData?: TransferLike }).clipboardData;
    if (legacy) return legacy.getData("Text");
    if (event.clipboardData) return event.clipboardData.getData("text/plain");
    return null;
  }

  handlePaste = (event: PasteLike): void => {
    // Comes before the disabled check, so the browser's own paste is stopped in that case too.
    event.preventDefault();
    const content = this.content;
    if (this.isDisabled() || !content) return;
    const helper = this.getHelper();
    // Escaping has to come before the smile conversion; the other way round, the images made from
    // symbols would turn into text.
    let html = helper.escapeXML(this.getClipboardData(event) ?? "");
    const smilesHelper = this.getSmilesHelper();
    if (this.props.smiles && smilesHelper)
      html = sanitizeDefaultHtml(smilesHelper.convertUnicodeSymbols(html));
    // Removes the selected text first, so that the room it frees counts for the paste.
    helper.pasteHtmlAtCaret("");
    if (this.limitLength()) {
      const holder = document.createElement("div");
      holder.innerHTML = html;
      // Cuts to the free room on parsed nodes rather than on the string, so an entity such as
      // "&lt;" counts as one character. With 4 of 10 used, 6 remain.
      helper.trimHTML(holder, (this.props.maxLength ?? 0) - helper.getHTMLLength(content));
      html = holder.innerHTML;
    }
    helper.pasteHtmlAtCaret(html);
    this.handleChange();
  };

  /**
   * Checks only where the selection starts. A caret set on the content element itself counts as
   * inside, and no selection counts as outside.
   */
  private selectionInside(content: HTMLElement): boolean {
    const anchor = window.getSelection()?.anchorNode ?? null;
    return !!anchor && content.contains(anchor);
  }

  pasteHtml(html: string, blurAfter = false): void {
    const content = this.content;
    if (this.isDisabled() || !content) return;
    const helper = this.getHelper();
    const inside = this.selectionInside(content);
    if (inside) helper.pasteHtmlAtCaret("");
    // Only a full panel stops here. HTML longer than the remaining room is not trimmed but refused
    // whole by handleChange: "XY" into "ab" at limit 3 leaves "ab".
    if (this.limitLength() && this.isMaxLength()) return;
    const caret = inside ? window.getSelection()!.getRangeAt(0).cloneRange() : null;
    content.focus();
    // Taking the focus may move the caret; the insert goes where it stood in the panel, else at the end.
    if (caret) this.select(caret);
    else this.setEndCaret(content);
    helper.pasteHtmlAtCaret(sanitizeDefaultHtml(html));
    this.handleChange();
    if (blurAfter) content.blur();
  }

  // --- focus and pointer

  onFocus = (event: unknown): void => {
    try {
      document.execCommand?.("enableObjectResizing", false, "false");
    } catch {
      // Pages without the command keep their own handles.
    }
    // The press comes before the focus it causes, so the flag is already set. The div's className
    // never changes between redraws, so React leaves this added class in place.
    if (this.state.isMouseDown) this.content?.classList.add("focusedWithMouse");
    callbackOf<EventHandler>(this.props.onFocus)?.(event);
  };

  onBlur = (): void => {
    this.content?.classList.remove("focusedWithMouse");
    // An owner that passes onBlur takes over completely, and the final change check does not run
    // then.
    const onBlur = callbackOf<() => void>(this.props.onBlur);
    if (onBlur) onBlur();
    else this.handleChange();
  };

  onDrop = (event: { preventDefault(): void }): void => {
    // Dropped content would come in without the escaping and trimming that handlePaste does.
    event.preventDefault();
  };

  onMouseDown = (): void => {
    this.setState({ isMouseDown: true });
  };

  onMouseUp = (): void => {
    this.setState({ isMouseDown: false });
  };

  // --- caret

  getCaretPosition(): number {
    const selection = window.getSelection();
    const anchor = selection?.anchorNode;
    if (!selection || !anchor) return 0;
    let position = selection.anchorOffset;
    // Adds the nodes before the anchor: in "ab<img>cd" a caret one character into "cd" is at 1 + 1
    // + 2 = 4.
    for (let node = anchor.previousSibling; node; node = node.previousSibling) position += lengthOf(node);
    return position;
  }

  setCaret(element: HTMLElement, position: number): void {
    let total = 0;
    for (const node of Array.from(element.childNodes)) {
      const length = lengthOf(node);
      // The caret can only land in text. Position 3 in "ab<img>cd" is reached at the image, which
      // is skipped, and becomes offset 0 of "cd". If no text node follows, the selection stays as
      // it is.
      if (total + length >= position && node.nodeType === Node.TEXT_NODE) {
        const range = document.createRange();
        // The lower bound matters after a skipped element: position 0 before a leading image gives
        // 0 - 1, which becomes 0.
        range.setStart(node, Math.max(position - total, 0));
        range.collapse(true);
        this.select(range);
        return;
      }
      total += length;
    }
  }

  setEndCaret(element: HTMLElement): void {
    const range = document.createRange();
    range.selectNodeContents(element);
    range.collapse(false);
    this.select(range);
  }

  private select(range: Range): void {
    const selection = window.getSelection();
    if (!selection) return;
    // A selection that already has a range ignores addRange, so the old one goes first.
    selection.removeAllRanges();
    selection.addRange(range);
  }

  // --- drawing

  updateContentRef = (element: HTMLDivElement | null): void => {
    this.content = element;
  };

  updatePlaceholderRef = (element: HTMLDivElement | null): void => {
    this.placeholderElement = element;
  };

  override render(): ReactNode {
    const { className, placeholder, disabled } = this.props;
    const editable = this.isEditable();
    // The content div gets no children here, so a redraw leaves the HTML inside it alone.
    return createElement(
      "div",
      { className: kitClassNames("editable-panel", className, disabled === true && "disabled") },
      createElement("div", {
        ref: this.updateContentRef,
        className: "editable-panel-content",
        tabIndex: this.getTabIndex(),
        contentEditable: editable,
        suppressContentEditableWarning: true,
        onInput: this.handleChange,
        onBlur: this.onBlur,
        onPaste: this.handlePaste,
        onKeyPress: editable ? this.onKeyPress : undefined,
        onFocus: this.onFocus,
        onDrop: this.onDrop,
        onMouseDown: this.onMouseDown,
        onMouseUp: this.onMouseUp,
      }),
      this.allowPlaceholder()
        ? createElement("div", { ref: this.updatePlaceholderRef, className: "placeholder" }, placeholder)
        : null,
    );
  }
}
