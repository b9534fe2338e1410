import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetCasinoGameListRootModel } from "./WidgetCasinoGameListRootModel";

/** The phone entry's props: the common ones and whether the entry shows its navigation bar. */
export class DRPhoneWidgetCasinoGameListRootModel extends WidgetCasinoGameListRootModel {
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
