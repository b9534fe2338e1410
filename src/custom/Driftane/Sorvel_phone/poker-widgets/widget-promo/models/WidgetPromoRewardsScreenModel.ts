/*
 * Keeps the rewards tab's state in one synchronous model whose three values start as empty, false
 * and empty. The two lists are written with the forced flag and the pull-down value is not.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { ModelData } from "@application/models/base/BaseModel";
import type { RewardInfo } from "@poker-widgets/launchers/helpers/PromoHelper";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface WidgetPromoRewardsScreenData extends ModelData {
  rewards: RewardInfo[];
  pullDownActive: boolean;
  rewardAcceptanceRequested: unknown[];
}

/** The promotion's listed rewards, the pull-down indicator and the member rewards with an action in flight. */
export class WidgetPromoRewardsScreenModel extends PokerWidgetBaseModel<WidgetPromoRewardsScreenData> {
  constructor(scopeName: string, data: Partial<WidgetPromoRewardsScreenData> = {}) {
    super(
      scopeName,
      ModelKeys.WIDGET_PROMO_REWARDS_SCREEN_MODEL,
      { rewards: [], pullDownActive: false, rewardAcceptanceRequested: [], ...data },
      { async: false },
    );
  }

  getRewards(): RewardInfo[] {
    return this.getParam("rewards");
  }

  setRewards(rewards: RewardInfo[]): void {
    // Forced, so a reload that brings an equal list is still reported.
    this.setParam("rewards", rewards, true);
  }

  getPullDownActive(): boolean {
    return this.getParam("pullDownActive");
  }

  setPullDownActive(active: boolean): void {
    this.setParam("pullDownActive", active);
  }

  getRewardAcceptanceRequested(): unknown[] {
    return this.getParam("rewardAcceptanceRequested");
  }

  /**
   * Replaces the whole list, so a caller adding or dropping one id must pass the remaining ids
   * too.
   */
  setRewardAcceptanceRequested(ids: unknown[]): void {
    this.setParam("rewardAcceptanceRequested", ids, true);
  }

  isRewardActionRequested(memberRewardId: unknown): boolean {
    // Ids are compared as text, because one source may give a number and another a string: 17
    // matches "17".
    return this.getRewardAcceptanceRequested().some((id) => String(id) === String(memberRewardId));
  }
}
