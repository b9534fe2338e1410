import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** The restore entry's props; mode and nick fall back to the entry's settings. */
export class WidgetForgotPasswordRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    return {
      ...super.getDefaultProps(),
      mode: this.getScopeParam(ParamKeys.mode) ?? 0,
      nick: this.getScopeParam(ParamKeys.nick) ?? "",
    };
  }
}
