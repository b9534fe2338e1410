import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** Cancel and the host's close are obeyed unless the props say otherwise: the widget's `isClosable`. */
export class WidgetChangeDisplayNameRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    return {
      ...super.getDefaultProps(),
      isClosable: this.getParentScopeParam<boolean>(ParamKeys.isClosable) ?? true,
    };
  }
}
