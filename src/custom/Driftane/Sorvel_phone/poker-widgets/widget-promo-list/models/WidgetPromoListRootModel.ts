import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";
import * as PromoListModes from "../enum/PromoListModes";

/** The promo list entry's props beside the base root fields. */
export const PROMO_LIST_PROPS: { mode: string; promotionIds: number[]; page: string | null } = {
  mode: PromoListModes.NONE,
  promotionIds: [],
  page: null,
};

/** The promo list entry's props: its mode, the ids of the joined mode and the tab to start with. */
export class WidgetPromoListRootModel extends WidgetRootModel {
  constructor(scopeName: string, data: WidgetProps = {}, options: BaseModelOptions = { async: true }) {
    super(scopeName, { ...PROMO_LIST_PROPS, promotionIds: [], ...data }, options);
  }

  getMode(): string {
    const mode = this.getParam("mode");
    return typeof mode === "string" ? mode : PromoListModes.NONE;
  }

  getPromotionIds(): number[] {
    const ids = this.getParam("promotionIds");
    return Array.isArray(ids) ? ids.map(Number) : [];
  }

  getPage(): string | null {
    const page = this.getParam("page");
    return typeof page === "string" ? page : null;
  }

  setPage(page: string | null): void {
    this.setParam("page", page);
  }
}
