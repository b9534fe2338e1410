import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface ResponsibleGamingScreenData {
  currentTab: string;
  moneyType: number;
  [field: string]: unknown;
}

/** The shown tab and the money type whose currency every amount of the tabs uses. */
export class WidgetResponsibleGamingScreenModel extends PokerWidgetBaseModel<ResponsibleGamingScreenData> {
  constructor(scopeName: string, data: Partial<ResponsibleGamingScreenData> = {}) {
    super(
      scopeName,
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_SCREEN_MODEL,
      { currentTab: "", moneyType: 0, ...data },
      { async: false },
    );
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
}
