import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** The promo entry's props: the id of the promotion it shows, 0 until the entry mounts. */
export class WidgetPromoRootModel extends WidgetRootModel {
  constructor(scopeName: string, data: WidgetProps = {}, options: BaseModelOptions = { async: true }) {
    super(scopeName, { promoId: 0, ...data }, options);
  }

  getPromoId(): number {
    const id = this.getParam("promoId");
    return typeof id === "number" ? id : Number(id ?? 0);
  }

  /** The id as the host gave it; a text id is sent to the server as one path segment. */
  getPromoIdValue(): unknown {
    return this.getParam("promoId");
  }
}
