import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { ChangePasswordMode } from "../enum/ChangePasswordMode";

/** Adds the send mode to the entry's props: the widget's `mode` setting unless the props give one. */
export class WidgetChangePasswordRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    return {
      ...super.getDefaultProps(),
      mode: this.getParentScopeParam<number>(ParamKeys.mode) ?? ChangePasswordMode.NONE,
    };
  }
}
