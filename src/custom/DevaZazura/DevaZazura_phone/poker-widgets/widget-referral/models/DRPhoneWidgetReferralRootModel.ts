import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetReferralRootModel } from "./WidgetReferralRootModel";

/** The phone entry's props; props reach only fields the model has, so this one carries the navigation bar's switch. */
export class DRPhoneWidgetReferralRootModel extends WidgetReferralRootModel {
  constructor(scopeName: string, data: WidgetProps = {}) {
    super(scopeName, { useNavigation: false, ...data });
  }

  getUseNavigation(): boolean {
    return Boolean(this.getParam("useNavigation"));
  }

  setUseNavigation(on: boolean): void {
    this.setParam("useNavigation", on);
  }
}
