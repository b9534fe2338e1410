import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { LimitValues, PlayerLimits } from "./limitRecords";

export interface ResponsibleGamingContentData {
  updatingLimitsId: number | string;
  sendingLimits: boolean;
  limitValues: LimitValues | null;
  playerLimits: PlayerLimits | null;
  [field: string]: unknown;
}

/** The limits of the player and the form values that every tab of the entry shares. */
export class WidgetResponsibleGamingContentModel extends PokerWidgetBaseModel<ResponsibleGamingContentData> {
  constructor(scopeName: string, data: Partial<ResponsibleGamingContentData> = {}) {
    super(
      scopeName,
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_CONTENT_MODEL,
      { updatingLimitsId: -1, sendingLimits: false, limitValues: {}, playerLimits: null, ...data },
      { async: false },
    );
  }

  getUpdatingLimitsId(): number | string {
    return this.getParam("updatingLimitsId");
  }

  setUpdatingLimitsId(id: number | string): void {
    this.setParam("updatingLimitsId", id);
  }

  isSendingLimits(): boolean {
    return this.getParam("sendingLimits");
  }

  setSendingLimits(sending: boolean): void {
    this.setParam("sendingLimits", sending);
  }

  getLimitValues(): LimitValues | null {
    return this.getParam("limitValues");
  }

  setLimitValues(values: LimitValues | null): void {
    this.setParam("limitValues", values, true);
  }

  getPlayerLimits(): PlayerLimits | null {
    return this.getParam("playerLimits");
  }

  setPlayerLimits(limits: PlayerLimits | null): void {
    this.setParam("playerLimits", limits);
  }
}
