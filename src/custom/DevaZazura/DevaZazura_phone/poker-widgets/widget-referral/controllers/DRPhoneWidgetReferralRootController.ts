import * as ParamKeys from "@application/enum/ParamKeys";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetReferralRootController } from "./WidgetReferralRootController";

/** The phone root controller: the widget scope's navigation setting is the entry's default. */
export class DRPhoneWidgetReferralRootController extends WidgetReferralRootController {
  override getDefaultProps(): WidgetProps {
    return { ...super.getDefaultProps(), useNavigation: this.getParentScopeParam(ParamKeys.useNavigation) };
  }
}
