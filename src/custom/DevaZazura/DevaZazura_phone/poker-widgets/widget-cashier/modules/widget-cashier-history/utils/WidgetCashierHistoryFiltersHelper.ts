import {
  type FilterElement,
  WidgetCommonFilterHelper,
} from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";

export interface HistoryElementValueOptions {
  notUseTemporaryValue?: boolean;
}

/** The history filters' value rule: the value being edited wins over the applied one and the default. */
export class WidgetCashierHistoryFiltersHelper extends WidgetCommonFilterHelper {
  override getElementValue(
    element: FilterElement | null | undefined,
    { notUseTemporaryValue = false }: HistoryElementValueOptions = {},
  ): unknown {
    if (!notUseTemporaryValue && element?.temporaryValue != null) return element.temporaryValue;
    if (element?.value != null) return element.value;
    return element?.defaultValue;
  }
}
