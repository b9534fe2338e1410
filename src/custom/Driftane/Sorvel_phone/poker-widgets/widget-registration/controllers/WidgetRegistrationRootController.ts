import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

// Props whose default is the widget setting of the same name.
const WIDGET_SETTING_PROPS = [
  ParamKeys.login,
  ParamKeys.password,
  ParamKeys.reCaptchaSiteKey,
  ParamKeys.identityProvider,
  ParamKeys.accessToken,
  ParamKeys.defaultValues,
] as const;

/** The sign-up entry's props: the host's first, else the widget's settings; the device id is the page's. */
export class WidgetRegistrationRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    const defaults: WidgetProps = { ...super.getDefaultProps() };
    for (const name of WIDGET_SETTING_PROPS) defaults[name] = this.getParentScopeParam(name);
    defaults.deviceId = this.getParam(ParamKeys.deviceId);
    return defaults;
  }
}
