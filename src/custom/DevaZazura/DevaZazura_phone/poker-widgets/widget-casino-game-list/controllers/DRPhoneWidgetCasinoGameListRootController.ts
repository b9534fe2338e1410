import * as ParamKeys from "@application/enum/ParamKeys";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetCasinoGameListRootController } from "./WidgetCasinoGameListRootController";

/** The phone root controller: the host's navigation setting wins over the widget's default. */
export class DRPhoneWidgetCasinoGameListRootController extends WidgetCasinoGameListRootController {
  override getDefaultProps(): WidgetProps {
    const hostSetting = this.getWidgetsScopeParam(ParamKeys.useNavigation);
    return {
      ...super.getDefaultProps(),
      useNavigation: hostSetting ?? this.getParentScopeParam(ParamKeys.useNavigation),
    };
  }
}
