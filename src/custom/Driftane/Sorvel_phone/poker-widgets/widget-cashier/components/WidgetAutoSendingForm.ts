import { createElement, type FormEvent, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { isRecord } from "@application/Utils";
import {
  DRBaseComponent,
  type BaseComponentProps,
} from "@custom/DevaZazura/DevaZazura_common/application/components/base/DRBaseComponent";
import {
  callbackOf,
  kitClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { httpAddress } from "@poker-widgets/launchers/helpers/trustedHosts";

/** One field of a form that a payment answer describes. */
export interface AutoSendingFormField {
  name?: unknown;
  type?: unknown;
  value?: unknown;
}

/** A form that a payment provider expects to receive, as the server prepared it. */
export interface AutoSendingFormData {
  action?: unknown;
  method?: unknown;
  enctype?: unknown;
  target?: unknown;
  /** A list of fields, or fields by key. */
  elements?: unknown;
  [field: string]: unknown;
}

export interface WidgetAutoSendingFormProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  autoSending?: boolean;
  formData?: AutoSendingFormData | null;
  /** Called after the form was submitted. */
  onSubmit?: unknown;
  /** Called with the component once mounted and with null before removal. */
  componentRef?: unknown;
}

const FORM_CLASS = "auto-sending-form";
const DEFAULT_TARGET = "_blank";
export const REFUSED_ACTION_NOTE = "The payment form was not sent: its address is not an http(s) one";

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function formFields(elements: unknown): AutoSendingFormField[] {
  const list: unknown[] = Array.isArray(elements)
    ? elements
    : isRecord(elements)
      ? Object.values(elements)
      : [];
  return list.map((entry) => (isRecord(entry) ? entry : {}));
}

/** An HTML form built from a form description, which can post itself once mounted. */
export class WidgetAutoSendingForm extends DRBaseComponent<WidgetAutoSendingFormProps> {
  static override defaultProps: WidgetAutoSendingFormProps = {
    ...DRBaseComponent.defaultProps,
    t: ComponentKeys.WIDGET_AUTO_SENDING_FORM,
    baseClassName: "WidgetAutoSendingForm",
    className: "",
    variant: "default",
    color: "dark",
    autoSending: false,
  };

  formElement: HTMLFormElement | null = null;

  constructor(props: WidgetAutoSendingFormProps) {
    super(props);
    this.setFormElement = this.setFormElement.bind(this);
    this.onFormSubmit = this.onFormSubmit.bind(this);
  }

  setFormElement(element: HTMLFormElement | null): void {
    this.formElement = element;
  }

  override afterMount(): void {
    callbackOf<(form: WidgetAutoSendingForm | null) => void>(this.props.componentRef)?.(this);
    if (this.props.autoSending) this.sendForm();
  }

  override beforeUnmount(): void {
    callbackOf<(form: WidgetAutoSendingForm | null) => void>(this.props.componentRef)?.(null);
  }

  /** The form's address when it is an http(s) one: the server's value must not run script in the page. */
  getAction(): string | null {
    const action = this.props.formData?.action;
    return typeof action === "string" && httpAddress(action) ? action : null;
  }

  sendForm(): void {
    const form = this.formElement;
    if (!form) return;
    if (!this.getAction()) {
      console.warn(REFUSED_ACTION_NOTE);
      return;
    }
    try {
      form.submit();
    } catch (error) {
      console.error(error);
      return;
    }
    callbackOf<() => void>(this.props.onSubmit)?.();
  }

  /** A tap on the submit input is refused like `sendForm` when the address is not an http(s) one. */
  onFormSubmit(event: FormEvent<HTMLFormElement>): void {
    if (this.getAction()) return;
    event.preventDefault();
    console.warn(REFUSED_ACTION_NOTE);
  }

  renderField(field: AutoSendingFormField, index: number): ReactNode {
    return createElement("input", {
      key: index,
      type: text(field.type),
      name: text(field.name),
      defaultValue: field.value === undefined || field.value === null ? "" : String(field.value),
    });
  }

  override render(): ReactNode {
    const { formData, className } = this.props;
    if (!formData) return null;
    return createElement(
      "form",
      {
        ref: this.setFormElement,
        className: kitClassNames(FORM_CLASS, className),
        action: this.getAction() ?? undefined,
        method: text(formData.method),
        encType: text(formData.enctype),
        target: text(formData.target) ?? DEFAULT_TARGET,
        onSubmit: this.onFormSubmit,
      },
      ...formFields(formData.elements).map((field, index) => this.renderField(field, index)),
      createElement("input", { key: "submit", type: "submit" }),
    );
  }
}
