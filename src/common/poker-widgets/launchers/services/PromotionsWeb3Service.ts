/*
 * Sends one action on one member reward as a PATCH, after reporting a trace that names both.
 */
import type { HeaderRecord } from "./BaseWebService";
import { BaseWeb3Service, JSON_API_CONTENT_TYPE } from "./BaseWeb3Service";

/** Actions on promotion reward members, on API-2. */
export class PromotionsWeb3Service extends BaseWeb3Service {
  constructor(scopeName = "") {
    super(scopeName, "PromotionsWeb3Service");
  }

  override getPostHeaders(): HeaderRecord {
    return { "Content-Type": JSON_API_CONTENT_TYPE };
  }

  promotionRewardAction<A = unknown>(memberRewardId: number | string, action: string): Promise<A> {
    this.reportTrace(
      "Reward action fetch trace",
      "log PATCH: promo/member-rewards/action",
      { fetchSource: "promotionRewardAction", memberRewardId },
      { memberRewardId, action },
    );
    // Each value is encoded to stay one path segment, so an id "a/b" becomes "a%2Fb". The action
    // is told by the path alone, hence the null data.
    return this.send<A>(
      `v3/promo/member-rewards/${encodeURIComponent(String(memberRewardId))}/${encodeURIComponent(action)}`,
      null,
      { method: "PATCH" },
    );
  }
}
