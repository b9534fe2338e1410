import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetsScopeCmd } from "@poker-widgets/poker-widget-core/commands/WidgetsScopeCmd";

/** Everything the promo page draws, fetched with the promotion in one request. */
export const PROMOTION_INCLUDES =
  "promotion-reward,promotion-task,promotion-member-state,promotion-task-member-state," +
  "promotion-reward-delivery-rule,promotion-reward-member,player-free-spin-package";

interface PromotionLoader {
  getPromotion(promoId: unknown, data: Record<string, unknown>): Promise<unknown>;
}

/** Loads the entry's promotion through its screen controller; null when the entry has none. */
export class GetPromotionCmd extends WidgetsScopeCmd<{ promoId?: unknown }, unknown> {
  getPromotionIncludes(): string {
    return PROMOTION_INCLUDES;
  }

  override async execute(data: { promoId?: unknown } = {}): Promise<unknown> {
    const type = this.getScopeParam(ParamKeys.widgetScreenController);
    const controller =
      typeof type === "string" && type ? this.getScopeController<PromotionLoader>(type) : null;
    if (typeof controller?.getPromotion !== "function") return null;
    return controller.getPromotion(data.promoId, { include: this.getPromotionIncludes() });
  }
}
