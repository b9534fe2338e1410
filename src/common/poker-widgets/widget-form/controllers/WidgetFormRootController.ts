import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

// Props whose default is the widget setting of the same name; an unset one reads as null.
const WIDGET_SETTING_PROPS = [
  ParamKeys.baseAction,
  ParamKeys.reCaptchaSiteKey,
  ParamKeys.defaultValues,
  ParamKeys.login,
  ParamKeys.auth,
  ParamKeys.authRequested,
  ParamKeys.alwaysSendAuth,
  ParamKeys.deviceId,
] as const;

/**
 * The form entry's props: the embedding widget's first, else the widget's settings read at every
 * update; a prop without a default goes back to null when an update leaves it out.
 */
export class WidgetFormRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    const defaults: WidgetProps = {
      ...super.getDefaultProps(),
      forceParameters: null,
      disablePasswordConfirmation: false,
      formParentType: null,
      minDate: null,
      maxDate: null,
      include: this.getParentScopeParam(ParamKeys.include) ?? "",
    };
    for (const name of WIDGET_SETTING_PROPS) defaults[name] = this.getParentScopeParam(name);
    return defaults;
  }
}
