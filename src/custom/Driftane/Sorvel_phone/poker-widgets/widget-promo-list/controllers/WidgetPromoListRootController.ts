/*
 * Turns three scope parameters into the props a promo list entry starts with, and writes a tab
 * change announced in the widgets scope back to the model as its page.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { WidgetPromoListRootModel } from "../models/WidgetPromoListRootModel";

/** The entry's props, and the tab last selected in any promo list entry as the tab to come back to. */
export class WidgetPromoListRootController extends WidgetRootController {
  constructor(scopeName: string) {
    super(scopeName);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_PROMO_LIST_TAB_CHANGED, this.onPageChanged);
  }

  override getDefaultProps(): WidgetProps {
    const page = this.getWidgetsScopeParam(ParamKeys.page);
    const ids = this.getParentScopeParam(ParamKeys.promotionIds);
    const mode = this.getParentScopeParam(ParamKeys.widgetMode);
    // The base defaults are spread first so that these three keys win over them. An empty page
    // string becomes null.
    return {
      ...super.getDefaultProps(),
      mode: typeof mode === "string" ? mode : "",
      promotionIds: Array.isArray(ids) ? ids : [],
      page: typeof page === "string" && page !== "" ? page : null,
    };
  }

  onPageChanged(tab: unknown): void {
    const model = this.model as WidgetPromoListRootModel | null;
    // Null is passed on as a page too; other non-string tabs are dropped, as is a change that
    // arrives without a model.
    if (typeof tab === "string" || tab === null) model?.setPage(tab);
  }
}
