import * as ModelKeys from "@application/enum/ModelKeys";
import {
  WidgetScreenModel,
  type WidgetScreenData,
} from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";

export interface ResponsibleGamingScreenData extends WidgetScreenData {
  currentTab: string;
  moneyType: number;
  /** The tabs the row offers, in their order. */
  tabs: string[];
}

/** The shown tab, the tabs on offer and the money type whose currency every amount of the tabs uses. */
export class WidgetResponsibleGamingScreenModel extends WidgetScreenModel<ResponsibleGamingScreenData> {
  constructor(scopeName: string, data: Partial<ResponsibleGamingScreenData> = {}) {
    super(scopeName, ModelKeys.WIDGET_RESPONSIBLE_GAMING_SCREEN_MODEL, {
      currentTab: "",
      moneyType: 0,
      tabs: [],
      ...data,
    });
  }

  getCurrentTab(): string {
    return this.getParam("currentTab");
  }

  setCurrentTab(tab: string): void {
    this.setParam("currentTab", tab);
  }

  getMoneyType(): number {
    return this.getParam("moneyType");
  }

  setMoneyType(moneyType: number): void {
    this.setParam("moneyType", moneyType);
  }

  getTabs(): string[] {
    return this.getParam("tabs");
  }

  setTabs(tabs: string[]): void {
    this.setParam("tabs", tabs, true);
  }
}
