/*
 * Draws a native select element from a list of arbitrary items, with optional callbacks that turn
 * an item into its value, its text and its disabled state. Rendering builds an option per item,
 * puts a placeholder option in front when a placeholder is given, and wraps the select in a div.
 * The component keeps no selection of its own: the value prop decides what is shown, and changes
 * go out through onChange.
 */
import { createElement, type CSSProperties, type ReactNode } from "react";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf, kitClassNames } from "../kitClassNames";

export interface SelectBoxDeprecatedProps extends BaseComponentProps {
  items?: readonly unknown[];
  value?: string | number;
  placeholder?: string;
  disable?: boolean;
  className?: string;
  style?: CSSProperties;
  onChange?: unknown;
  formatItemValue?: unknown;
  formatItemText?: unknown;
  isDisabledItem?: unknown;
}

type ItemReader<T> = (item: unknown) => T;
type OptionValue = string | number;

/** The older native drop-down list: the page's own select element does the choosing. */
export class DRSelectBox_deprecated extends DRBaseComponent<SelectBoxDeprecatedProps> {
  static override defaultProps: SelectBoxDeprecatedProps = {
    ...DRBaseComponent.defaultProps,
    items: [],
    value: "",
    disable: false,
  };

  allowPlaceholder(): boolean {
    return !!this.props.placeholder;
  }

  /**
   * Without a formatter the item itself serves as the value, so plain strings and numbers need no
   * callbacks.
   */
  formatItemValue(item: unknown): OptionValue {
    const format = callbackOf<ItemReader<OptionValue>>(this.props.formatItemValue);
    return format ? format(item) : (item as OptionValue);
  }

  formatItemText(item: unknown): ReactNode {
    const format = callbackOf<ItemReader<ReactNode>>(this.props.formatItemText);
    return format ? format(item) : (item as ReactNode);
  }

  isDisabledItem(item: unknown): boolean {
    const check = callbackOf<ItemReader<boolean>>(this.props.isDisabledItem);
    // Without a check the item stays enabled; the double negation turns any truthy answer into a
    // real boolean.
    return check ? !!check(item) : false;
  }

  renderItem(item: unknown, index: number): ReactNode {
    return createElement(
      "option",
      {
        key: index,
        className: "select-box-option",
        value: this.formatItemValue(item),
        disabled: this.isDisabledItem(item),
      },
      this.formatItemText(item),
    );
  }

  /**
   * Its empty value matches the value render passes when none is set, so the placeholder shows as
   * the current choice. Being disabled and hidden, it cannot be picked from the open list.
   */
  renderPlaceholder(): ReactNode {
    return createElement(
      "option",
      { key: "none", className: "select-box-option none", value: "", disabled: true, hidden: true },
      this.props.placeholder,
    );
  }

  /**
   * Render places the result after the select inside the wrapper; a subclass can override this to
   * add content there.
   */
  renderInputAfterContent(_placeholder?: string): ReactNode {
    return null;
  }

  /** With a placeholder and no value, empty items give way to the placeholder. */
  private shownItems(): unknown[] {
    const { items = [], value } = this.props;
    // This is a truthiness test, so 0 counts as no value just like an empty string.
    const skipEmpty = this.allowPlaceholder() && !value;
    // With a placeholder, value "" and items ["", "a"], the first becomes null and only "a" is
    // drawn, so the placeholder is the sole option with an empty value. Later items keep their
    // original index as key.
    return items.map((item, index) => (skipEmpty && !item ? null : this.renderItem(item, index)));
  }

  override render(): ReactNode {
    const { className, disable, value, style, onChange, placeholder } = this.props;
    // A disabled box gets no change handler at all. A null or undefined value becomes "", because
    // React would otherwise treat the select as uncontrolled; the number 0 is passed on unchanged,
    // although it still gets the "no-selected" class.
    const select = createElement(
      "select",
      {
        className: kitClassNames("select-box", className, disable && "disabled", !value && "no-selected"),
        disabled: !!disable,
        onChange: disable ? undefined : callbackOf<(event: unknown) => void>(onChange),
        value: value ?? "",
        style,
      },
      this.allowPlaceholder() ? this.renderPlaceholder() : null,
      ...(this.shownItems() as ReactNode[]),
    );
    return createElement(
      "div",
      { className: "select-box-wrapper" },
      select,
      this.renderInputAfterContent(placeholder),
    );
  }
}
