/*
 * Lets a widget scope parameter switch the history filters to another multi-select rule, leaving
 * the rest to the base controller.
 */
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import type { FilterItemValue } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import { WidgetCashierHistoryScreenController } from "./WidgetCashierHistoryScreenController";

/** The phone design's history screen: the smart multi-select rule when the widgets ask for it. */
export class DRPhoneWidgetCashierHistoryScreenController extends WidgetCashierHistoryScreenController {
  override changeMultiSelectValue(
    value: unknown,
    item: FilterItemValue,
    items: FilterItemValue[],
  ): FilterItemValue[] {
    // Read on each change, so the parameter's current value decides. Both branches return the new
    // list of chosen items.
    if (this.getWidgetsScopeParam(DRParamType.useSmartVariantForFiltersSelection))
      return this.getFiltersHelper().changeSmartMultiSelectValue(value, item, items);
    return super.changeMultiSelectValue(value, item, items);
  }
}
