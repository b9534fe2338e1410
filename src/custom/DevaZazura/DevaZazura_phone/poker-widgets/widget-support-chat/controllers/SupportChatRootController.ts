import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** The entry's service: the mount prop, else the entry param (itself the widget's by default). */
export class SupportChatRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    return {
      ...super.getDefaultProps(),
      provider: this.getScopeParam<string>(ParamKeys.provider) ?? "zendesk",
    };
  }
}
