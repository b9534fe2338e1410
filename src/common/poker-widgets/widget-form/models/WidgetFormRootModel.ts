/*
 * Holds the properties a form is started with and reads them back in a dependable type. The
 * constructor lays the given properties over FORM_ROOT_PROPS and passes the result to the base
 * root model. Properties come from outside and may be null or of another type, so the getters
 * check the value at each read and fall back to an empty string, an empty list, false or null.
 */
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";
import type { DefaultValueRule, ForceParameterRule } from "./formTypes";

/** The form entry's props beside the base root fields; a none starts as null, so that props reach it. */
export const FORM_ROOT_PROPS = {
  baseAction: null as string | null,
  reCaptchaSiteKey: null as string | null,
  defaultValues: [] as DefaultValueRule[] | null,
  forceParameters: [] as ForceParameterRule[] | null,
  login: null as string | null,
  auth: null as string | null,
  authRequested: false as boolean | null,
  disablePasswordConfirmation: false as boolean | null,
  formParentType: null as string | null,
  include: "" as string | null,
  alwaysSendAuth: false as boolean | null,
  deviceId: "" as string | null,
  minDate: null as Date | null,
  maxDate: null as Date | null,
  formToken: null as string | null,
};

/**
 * Nothing is converted: a number such as 42 reads as an empty string, not as "42".
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * Only the array itself is checked; its elements are taken to have the type the caller names.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The props of one embedded or standalone form. */
export class WidgetFormRootModel extends WidgetRootModel {
  constructor(scopeName: string, data: WidgetProps = {}, options: BaseModelOptions = { async: true }) {
    // Given properties win over the defaults, even when they are null or undefined. The spread is
    // shallow, so the empty arrays passed on are the ones in FORM_ROOT_PROPS and must not be
    // changed in place.
    super(scopeName, { ...FORM_ROOT_PROPS, ...data }, options);
  }

  getBaseAction(): string {
    return text(this.getParam("baseAction"));
  }

  getReCaptchaSiteKey(): string {
    return text(this.getParam("reCaptchaSiteKey"));
  }

  getDefaultValues(): DefaultValueRule[] {
    return list(this.getParam("defaultValues"));
  }

  getForceParameters(): ForceParameterRule[] {
    return list(this.getParam("forceParameters"));
  }

  getLogin(): string {
    return text(this.getParam("login"));
  }

  getAuth(): string {
    return text(this.getParam("auth"));
  }

  getDisablePasswordConfirmation(): boolean {
    // Only a real true switches the flag on; 1 or "true" reads as false.
    return this.getParam("disablePasswordConfirmation") === true;
  }

  getFormParentType(): string {
    return text(this.getParam("formParentType"));
  }

  getInclude(): string {
    return text(this.getParam("include"));
  }

  getAlwaysSendAuth(): boolean {
    return this.getParam("alwaysSendAuth") === true;
  }

  getDeviceId(): string {
    return text(this.getParam("deviceId"));
  }

  getMinDate(): Date | null {
    const value = this.getParam("minDate");
    // A date given as text or as a timestamp reads as null, which means no limit is known.
    return value instanceof Date ? value : null;
  }

  getMaxDate(): Date | null {
    const value = this.getParam("maxDate");
    return value instanceof Date ? value : null;
  }
}
