import { createElement, type KeyboardEvent, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as KeyCodes from "@application/enum/KeyCodes";
import { bindCache } from "@application/Utils";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps, ContainerState } from "../../containers/base/BindingContainer";
import * as DRContainerType from "../../enum/DRContainerType";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import { splitMask, type SplitFieldRecord, type SplitsData } from "./splitMask";
import SPLIT_INPUTS_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/SPLIT_INPUTS.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { selectInputRange } from "../input/inputSelection";

type Handler = (...args: unknown[]) => unknown;

export interface SplitInputsProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  mask?: string;
  maskChar?: string;
  value?: string;
  onChange?: unknown;
  onEntryEnd?: unknown;
  returnMask?: boolean;
  unLimitLength?: boolean;
  showSplitChar?: boolean;
  showSplitTextAsChar?: boolean;
  splitIcon?: string;
  placeholders?: readonly string[];
  allowAutoFocus?: boolean;
  disabled?: boolean;
  type?: string;
  pattern?: string;
  inputMode?: string;
  componentType?: string;
}

export interface SplitInputsState extends ContainerState {
  numField: number;
  inputsData: SplitFieldRecord[];
  splitsData: SplitsData;
}

export interface NextFocusOptions {
  setCursorBeginning?: boolean;
  surplus?: string;
  cursorIndex?: number;
}

export interface PrevFocusOptions {
  simple?: boolean;
}

export interface TransferFocusOptions extends NextFocusOptions, PrevFocusOptions {
  usePrev?: boolean;
}

/** The part of a mounted field that the control moves the focus and caret through. */
interface SplitField {
  input?: HTMLInputElement | null;
}

function setCaret(element: HTMLInputElement, position: number): void {
  selectInputRange(element, position, position);
}

/** A code typed into separate fields, one per run of the mask character. */
export class DRSplitInputs extends DRBaseContainer<SplitInputsProps, SplitInputsState> {
  override componentThemes = blackGreenWidgetsTheme(SPLIT_INPUTS_THEME);

  static override defaultProps: SplitInputsProps = {
    ...DRBaseContainer.defaultProps,
    t: ComponentKeys.SPLIT_INPUTS,
    baseClassName: "SplitInputs",
    className: "",
    variant: "default",
    color: "dark",
    mask: "_-_-_-_",
    maskChar: "_",
    value: "",
    returnMask: false,
    unLimitLength: false,
    showSplitChar: false,
    showSplitTextAsChar: false,
    splitIcon: "split-char",
    placeholders: [],
    allowAutoFocus: true,
    disabled: false,
    type: "text",
    pattern: "[0-9]*",
    inputMode: "numeric",
  };

  /** Field index to the caret offset to apply after the next update. */
  cursorPositions = new Map<number, number>();
  /** The mounted field instances by index. */
  inputs = new Map<number, SplitField>();

  override createInitialState(props: SplitInputsProps = this.props): SplitInputsState {
    const layout = splitMask(
      props.mask ?? "",
      props.maskChar ?? "",
      String(props.value ?? ""),
      Boolean(props.unLimitLength),
    );
    return {
      ...super.createInitialState(props),
      numField: layout.inputsData.length,
      inputsData: layout.inputsData,
      splitsData: layout.splitsData,
    };
  }

  override componentDidUpdate(): void {
    if (this.cursorPositions.size === 0) return;
    for (const [index, position] of this.cursorPositions) {
      const input = this.getPageInput(index);
      if (input && input === document.activeElement) {
        setCaret(input, position);
        this.cursorPositions.delete(index);
      }
    }
  }

  // Data

  getInputData(index: number): SplitFieldRecord | undefined {
    return this.state.inputsData[index];
  }

  getInputsData(): SplitFieldRecord[] {
    return this.state.inputsData;
  }

  getNumberField(): number {
    return this.state.numField;
  }

  getSplitsData(): SplitsData {
    return this.state.splitsData;
  }

  private limited(): boolean {
    return !this.props.unLimitLength;
  }

  private getPageInput(index: number): HTMLInputElement | null {
    return this.inputs.get(index)?.input ?? null;
  }

  private isFull(record: SplitFieldRecord | undefined): boolean {
    return Boolean(record) && this.limited() && record!.value.length === record!.maxLength;
  }

  /** Whether a field after the index holds text. */
  checkValueNextInput(index: number): boolean {
    return this.getInputsData().some((record, position) => position > index && record.value !== "");
  }

  private setFieldRef(index: number, field: SplitField | null): void {
    if (field) this.inputs.set(index, field);
    else this.inputs.delete(index);
  }

  // Typing

  onInputChange(index: number, text: unknown): void {
    const record = this.getInputData(index);
    const input = this.getPageInput(index);
    if (!record || !input) return;
    const typed = typeof text === "string" ? text : String(text ?? "");
    const caret = input.selectionStart ?? typed.length;
    this.cursorPositions.set(index, caret);
    let own = typed;
    let overflow = "";
    if (this.limited() && typed.length > record.maxLength) {
      own = typed.slice(0, record.maxLength);
      overflow = typed.slice(record.maxLength);
    }
    this.setInputValue(index, own);
    if (overflow) this.setValues(index + 1, overflow);
    if (!this.limited() || own.length !== record.maxLength) return;
    if (index === this.getNumberField() - 1) {
      this.onEntryEnd();
    } else if (caret >= record.maxLength) {
      this.transferFocus(index, {
        surplus: overflow,
        setCursorBeginning: true,
        cursorIndex: caret === record.maxLength ? 0 : 1,
      });
    }
  }

  setInputValue(index: number, text: string): void {
    const record = this.getInputData(index);
    if (!record) return;
    // In place: the owner's passed-back value is what re-renders the fields.
    record.value = text;
    this.onChanged();
  }

  /** Pours overflow into the field and what it cannot hold on into the next ones; the rest is dropped. */
  setValues(index: number, text: string): void {
    const record = this.getInputData(index);
    if (!record) return;
    const joined = record.value === "" ? text : text + record.value;
    const kept = this.limited() ? joined.slice(0, record.maxLength) : joined;
    const rest = this.limited() ? joined.slice(record.maxLength) : "";
    this.setInputValue(index, kept);
    if (rest) this.setValues(index + 1, rest);
  }

  onChanged(): void {
    const onChange = callbackOf<Handler>(this.props.onChange);
    if (!onChange) return;
    const records = this.getInputsData();
    if (!this.props.returnMask) {
      onChange(records.map((record) => record.value).join(""));
      return;
    }
    const maskChar = this.props.maskChar ?? "";
    let code = this.props.mask ?? "";
    // From the last field, so that an unlimited field growing the code leaves earlier positions in place.
    for (let index = records.length - 1; index >= 0; index -= 1) {
      const record = records[index]!;
      if (this.limited()) {
        for (let offset = 0; offset <= record.lastIndex - record.firstIndex; offset += 1) {
          code = this.replaceAt(code, record.firstIndex + offset, record.value[offset] ?? maskChar);
        }
      } else if (record.value.length >= record.lastIndex - record.firstIndex + 1) {
        code = this.innerAt(code, record.firstIndex, record.lastIndex, record.value);
      } else {
        code = this.innerAt(
          code,
          record.firstIndex,
          record.firstIndex + record.value.length - 1,
          record.value,
        );
      }
    }
    onChange(code);
  }

  onEntryEnd(): void {
    const records = this.getInputsData();
    const firstNotFull = records.findIndex((record) => !this.isFull(record));
    if (firstNotFull === -1) {
      if (this.limited()) callbackOf<Handler>(this.props.onEntryEnd)?.();
      return;
    }
    this.setNextFocusInput(firstNotFull - 1);
  }

  // Focus

  transferFocus(index: number, options: TransferFocusOptions = {}): void {
    if (options.usePrev) this.setPrevFocusInput(index, options);
    else this.setNextFocusInput(index, options);
  }

  setNextFocusInput(index: number, options: NextFocusOptions = {}): void {
    const { setCursorBeginning = false, cursorIndex = 1 } = options;
    let surplus = options.surplus ?? "";
    const last = this.getNumberField() - 1;
    let target = index + 1;
    let caret = cursorIndex;
    if (surplus) {
      let found = false;
      while (target < last) {
        const record = this.getInputData(target)!;
        if (!this.limited() || surplus.length <= record.maxLength) {
          caret = cursorIndex === 0 ? 0 : surplus.length;
          found = true;
          break;
        }
        surplus = surplus.slice(record.maxLength);
        target += 1;
      }
      if (!found) caret = cursorIndex;
    }
    const input = this.getPageInput(target);
    if (!input) return;
    input.focus();
    if (setCursorBeginning) this.cursorPositions.set(target, caret);
  }

  private focusAtEnd(index: number): void {
    const input = this.getPageInput(index);
    if (!input) return;
    input.focus();
    this.setCursorPos(input);
  }

  setPrevFocusInput(index: number, options: PrevFocusOptions = {}): void {
    if (options.simple) {
      this.focusAtEnd(Math.max(index - 1, 0));
      return;
    }
    if (index - 1 === -1) {
      this.focusAtEnd(0);
      return;
    }
    const record = this.getInputData(index);
    if (!record || record.value !== "") return;
    if (this.checkValueNextInput(index) || !this.limited()) return;
    const previous = this.getInputData(index - 1)!;
    if (previous.value !== "" && !this.isFull(previous)) this.focusAtEnd(index - 1);
    else if (previous.value === "") this.setPrevFocusInput(index - 1, options);
    // A full previous field leaves the focus on this one.
  }

  onTouchTap(index: number): void {
    if (!this.getInputData(index) || !this.getPageInput(index)) return;
    if ((this.props.value ?? "") === "") {
      this.transferFocus(1, { usePrev: true });
      return;
    }
    if (index !== 0 && this.getInputData(index)!.value === "") this.transferFocus(index, { usePrev: true });
  }

  onKeyDown(index: number, event: KeyboardEvent<HTMLInputElement>): void {
    const record = this.getInputData(index);
    const input = this.getPageInput(index);
    if (!record || !input || !event) return;
    if (event.keyCode === KeyCodes.BACKSPACE_KEY && record.value === "") {
      this.transferFocus(index, { usePrev: true, simple: true });
    } else if (event.keyCode === KeyCodes.TAB && !event.shiftKey) {
      if (this.limited() && record.value === "" && !this.checkValueNextInput(index)) event.preventDefault();
      this.cursorPositions.set(index, record.value.length);
    }
  }

  /** Caret to the end of the text. */
  setCursorPos(element: HTMLInputElement): void {
    setCaret(element, element.value.length);
  }

  replaceAt(text: string, position: number, piece: string): string {
    return text.slice(0, position) + piece + text.slice(position + 1);
  }

  innerAt(text: string, first: number, last: number, piece: string): string {
    return text.slice(0, first) + piece + text.slice(last + 1);
  }

  getValidClassName(index: number, record: SplitFieldRecord | undefined = this.getInputData(index)): string {
    const input = this.getPageInput(index);
    if (!record || (input && input === document.activeElement)) return "";
    if (this.props.unLimitLength || this.isFull(record)) return "valid";
    if (record.value !== "" || this.checkValueNextInput(index)) return "invalid";
    return "";
  }

  // Drawing

  private base(): string {
    return this.props.baseClassName ?? "SplitInputs";
  }

  getClassName(): string {
    const { props } = this;
    const base = this.base();
    return kitClassNames(
      ...stemClassNames(base, props.variant, props.color),
      props.className,
      props.disabled && `${base}_disabled`,
      props.showSplitChar && `${base}_use_split_char`,
    );
  }

  renderInput(index: number): ReactNode {
    const { props } = this;
    const record = this.getInputData(index);
    const placeholders = props.placeholders ?? [];
    return this.createByKey(ComponentKeys.INPUT, {
      className: kitClassNames(`${this.base()}__input`, this.getValidClassName(index, record)),
      componentRef: bindCache(this, this.setFieldRef, index),
      value: record?.value ?? "",
      disabled: props.disabled,
      autoFocus: index === 0 ? props.allowAutoFocus : false,
      activeFocusTrap: true,
      tabIndex: 0,
      onChange: bindCache(this, this.onInputChange, index),
      onKeyDown: bindCache(this, this.onKeyDown, index),
      onTouchTap: bindCache(this, this.onTouchTap, index),
      pattern: props.pattern,
      inputMode: props.inputMode,
      useWrapper: false,
      type: props.type,
      useClearButton: false,
      componentType: props.componentType,
      placeholder: placeholders.length > 0 ? (placeholders[index] ?? "") : "",
      ...this.getComponentTheme("inputs"),
    });
  }

  renderSplit(position: number): ReactNode {
    const { props } = this;
    if (props.showSplitTextAsChar) {
      const splits = this.getSplitsData();
      return (position === -1 ? splits.firstSplit : splits.arraySplit[position]) ?? null;
    }
    return this.createByKey(ComponentKeys.ICON, {
      key: `icon-split-${position}`,
      className: `${this.base()}__split_icon`,
      value: props.splitIcon,
      ...this.getComponentTheme("icons"),
    });
  }

  renderFieldSplit(position: number): ReactNode {
    const split = this.renderSplit(position);
    if (split === null || split === undefined) return null;
    return createElement(
      "div",
      { key: `split-${position}`, className: `${this.base()}__field_split` },
      split,
    );
  }

  renderFieldInput(index: number): ReactNode {
    return createElement(
      "div",
      { key: `field-${index}`, className: `${this.base()}__field_input` },
      this.renderInput(index),
    );
  }

  renderField(position: number): ReactNode[] {
    const parts: ReactNode[] = [];
    if (position >= 0) parts.push(this.renderFieldInput(position));
    if (this.props.showSplitChar && position + 1 !== this.getNumberField()) {
      parts.push(this.renderFieldSplit(position));
    }
    return parts;
  }

  renderFields(): ReactNode[] {
    const parts: ReactNode[] = [];
    // With no fields there are no separators either.
    if (this.getNumberField() === 0) return parts;
    for (let position = -1; position < this.getNumberField(); position += 1) {
      parts.push(...this.renderField(position));
    }
    return parts;
  }

  renderContent(): ReactNode {
    return createElement("div", { className: `${this.base()}__content` }, ...this.renderFields());
  }

  override render(): ReactNode {
    return this.createByKey(DRContainerType.Panel, { className: this.getClassName() }, this.renderContent());
  }
}
