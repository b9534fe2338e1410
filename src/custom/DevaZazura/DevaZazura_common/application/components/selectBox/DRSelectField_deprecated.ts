/*
 * Draws a labelled-up select as two nested blocks: an outer one carrying the state classes and an
 * inner one holding the list box. The box is created through its container key, so the class drawn
 * depends on what is registered there. Children land after the inner block, beside it.
 */
import { createElement, type ReactNode } from "react";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { kitClassNames } from "../kitClassNames";

export interface SelectFieldDeprecatedProps extends BaseComponentProps {
  className?: string;
  disable?: boolean;
  autoFocus?: boolean;
  value?: string | number;
  items?: readonly unknown[];
  formatItemText?: unknown;
  formatItemValue?: unknown;
  isDisabledItem?: unknown;
  tabIndex?: number;
  onChange?: unknown;
  placeholder?: string;
}

/** The older select field: a field block around the box registered under `SelectBox_deprecated`. */
export class DRSelectField_deprecated extends DRBaseComponent<SelectFieldDeprecatedProps> {
  /**
   * Extra props for the box. They are spread last, so a key returned by an override replaces the
   * field's own value, even items or onChange.
   */
  getComponentProps(): Record<string, unknown> {
    return {};
  }

  /**
   * Hook for content drawn right after the box, inside the inner block; null adds no element
   * there.
   */
  renderInputAfterContent(_placeholder?: string): ReactNode {
    return null;
  }

  renderSelectField(): ReactNode {
    const { props } = this;
    return createElement(
      "div",
      { className: "select-field-content" },
      this.createByKey(DRContainerType.SelectBox_deprecated, {
        autoFocus: props.autoFocus,
        value: props.value,
        items: props.items,
        formatItemText: props.formatItemText,
        formatItemValue: props.formatItemValue,
        isDisabledItem: props.isDisabledItem,
        tabIndex: props.tabIndex,
        disable: props.disable,
        placeholder: props.placeholder,
        onChange: props.onChange,
        ...this.getComponentProps(),
      }),
      this.renderInputAfterContent(props.placeholder),
    );
  }

  override render(): ReactNode {
    const { className, disable, children } = this.props;
    return createElement(
      "div",
      { className: kitClassNames("select-field", className, disable && "disabled") },
      this.renderSelectField(),
      children,
    );
  }
}
