import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** The store entry's props, with the page and the navigation bar from the settings by default. */
export class WidgetInternalStoreRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    const page = this.getWidgetsScopeParam(ParamKeys.page);
    const useNavigation =
      this.getWidgetsScopeParam<unknown>(ParamKeys.useNavigation) ??
      this.getParentScopeParam<unknown>(ParamKeys.useNavigation) ??
      false;
    return { ...super.getDefaultProps(), page: page ?? null, useNavigation };
  }
}
