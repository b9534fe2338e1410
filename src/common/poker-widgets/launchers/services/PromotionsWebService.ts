/*
 * Maps promotion, membership and reward operations to paths under promotions and hands each to the
 * inherited send, whose promise goes back to the caller unchanged. The list and detail reads
 * spread the caller's options before the method, so GET stands whatever the options hold. The
 * membership and reward actions go out as POST, with a small object of codes as data or with null
 * when the path says it all.
 */
import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { RequestData, WebAnswer } from "./WebServiceContracts";

type Id = number | string;

// An id from the host or the page query is one path segment, whatever it holds.
const segment = (id: Id): string => encodeURIComponent(String(id));

/** Promotions, memberships and reward actions of the web API. */
export class PromotionsWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "PromotionsWebService");
  }

  getPromotionList(data: RequestData | null, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("promotions", data, { ...options, method: "GET" });
  }

  getPromotion(id: Id, data: RequestData | null, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send(`promotions/${segment(id)}`, data, { ...options, method: "GET" });
  }

  /**
   * The options are spread last, so a caller can add query fields: with urlData { include:
   * "promotion" } the address ends in &include=promotion and the body still holds joinCode alone.
   * A method given in the options would replace POST.
   */
  confirmMembership(joinCode: unknown, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("promotions/confirm-membership", { joinCode }, { method: "POST", ...options });
  }

  /** With the join code when the promotion needs one. */
  promotionConfirmMembership(id: Id, joinCode?: unknown): Promise<WebAnswer> {
    // Without a code the joinCode field is left out altogether rather than sent with no value. A
    // code of 0 passes all three tests and is sent.
    const data = joinCode !== undefined && joinCode !== null && joinCode !== "" ? { joinCode } : {};
    return this.send(`promotions/${segment(id)}/confirm-membership`, data, { method: "POST" });
  }

  tasksMembershipParams(code: unknown): Promise<WebAnswer> {
    return this.send("promotions/tasks/membership-params/code", { code }, { method: "POST" });
  }

  promotionRewardAction(memberRewardId: Id, action: string): Promise<WebAnswer> {
    // Reported before the request goes out, so the trace does not depend on the outcome. The first
    // object becomes the message's tags, the second its extra data.
    this.reportTrace(
      "Reward action fetch trace",
      "log POST: promotions/reward/action",
      { fetchSource: "promotionRewardAction", memberRewardId },
      { memberRewardId, action },
    );
    // Each value is escaped by itself: a reward id "8/x?" becomes 8%2Fx%3F, and the path keeps its
    // four segments.
    return this.send(`promotions/reward/${segment(memberRewardId)}/${segment(action)}`, null, {
      method: "POST",
    });
  }

  promotionAcceptRewards(id: Id): Promise<WebAnswer> {
    return this.send(`promotions/${segment(id)}/accept-rewards`, null, { method: "POST" });
  }

  // Kept for the operator's API; nothing here calls them.

  getPromotionTasks(id: Id, data: RequestData | null = null): Promise<WebAnswer> {
    return this.send(`promotions/${id}/tasks`, data, { method: "GET" });
  }

  getPromotionRewards(id: Id, data: RequestData | null = null): Promise<WebAnswer> {
    return this.send(`promotions/${id}/rewards`, data, { method: "GET" });
  }

  promotionCancelMembership(id: Id): Promise<WebAnswer> {
    return this.send(`promotions/${id}/cancel-membership`, null, { method: "POST" });
  }

  taskMembershipParams(taskId: Id, data: RequestData | null = null): Promise<WebAnswer> {
    return this.send(`promotions/tasks/${taskId}/membership-params`, data, { method: "POST" });
  }

  checkJoinCode(code: string, signal?: AbortSignal): Promise<WebAnswer> {
    return this.send(`promotions/join-code/${encodeURIComponent(code)}/status`, null, {
      method: "GET",
      signal,
    });
  }
}
