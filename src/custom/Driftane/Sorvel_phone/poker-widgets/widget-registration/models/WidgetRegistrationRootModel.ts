import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** The sign-up entry's props; each starts as null so that a prop or its default reaches it. */
export const REGISTRATION_ROOT_PROPS = {
  login: null,
  password: null,
  reCaptchaSiteKey: null,
  identityProvider: null,
  accessToken: null,
  defaultValues: null,
  deviceId: null,
};

/** The props of one sign-up entry. */
export class WidgetRegistrationRootModel extends WidgetRootModel {
  constructor(scopeName: string, data: WidgetProps = {}, options: BaseModelOptions = { async: true }) {
    super(scopeName, { ...REGISTRATION_ROOT_PROPS, ...data }, options);
  }
}
