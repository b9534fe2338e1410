/*
 * Keeps the state that the tabs of one responsible-gaming entry share: the stored limits, the form
 * values, and the progress and refusal of a change. The constructor lays the caller's data over
 * the defaults and hands the result to the base model. Reads and writes then go through the base's
 * `getParam` and `setParam` under the field names.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { LimitValues, PlayerLimits } from "./limitRecords";

/** The server's refusal of the last change: the tab that sent it and the detail it gave. */
export interface LimitsRefusal {
  page: string;
  text: string;
}

export interface ResponsibleGamingContentData {
  updatingLimitsId: number | string;
  sendingLimits: boolean;
  limitValues: LimitValues | null;
  playerLimits: PlayerLimits | null;
  limitsRefusal: LimitsRefusal | null;
  /**
   * Lets further fields be stored beside the named ones; they read back as `unknown`, so their
   * users have to narrow them.
   */
  [field: string]: unknown;
}

/** The limits of the player and the form values that every tab of the entry shares. */
export class WidgetResponsibleGamingContentModel extends PokerWidgetBaseModel<ResponsibleGamingContentData> {
  constructor(scopeName: string, data: Partial<ResponsibleGamingContentData> = {}) {
    // The caller's data is spread last and so wins over the defaults. A key passed explicitly as
    // `undefined` also replaces its default.
    super(
      scopeName,
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_CONTENT_MODEL,
      {
        updatingLimitsId: -1,
        sendingLimits: false,
        limitValues: {},
        playerLimits: null,
        limitsRefusal: null,
        ...data,
      },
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

  /**
   * Starts as an empty record but may be set to null, so a reader needs a fallback before looking
   * up a key.
   */
  getLimitValues(): LimitValues | null {
    return this.getParam("limitValues");
  }

  /**
   * Unlike the other setters of this model, this one passes `true` as the third argument of
   * `setParam`; keep it when changing the call.
   */
  setLimitValues(values: LimitValues | null): void {
    this.setParam("limitValues", values, true);
  }

  getPlayerLimits(): PlayerLimits | null {
    return this.getParam("playerLimits");
  }

  setPlayerLimits(limits: PlayerLimits | null): void {
    this.setParam("playerLimits", limits);
  }

  getLimitsRefusal(): LimitsRefusal | null {
    return this.getParam("limitsRefusal");
  }

  setLimitsRefusal(refusal: LimitsRefusal | null): void {
    this.setParam("limitsRefusal", refusal);
  }
}
