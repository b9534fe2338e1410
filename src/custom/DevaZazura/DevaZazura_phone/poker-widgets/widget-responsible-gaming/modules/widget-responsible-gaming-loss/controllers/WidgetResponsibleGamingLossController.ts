import { WidgetResponsibleGamingAmountController } from "@poker-widgets/widget-responsible-gaming/controllers/WidgetResponsibleGamingAmountController";
import * as Tab from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGTabType";

/** One side of the loss tab; both sides share the tab and its send button, the poker side first. */
export abstract class WidgetResponsibleGamingLossController extends WidgetResponsibleGamingAmountController {
  override getPageName(): string {
    return Tab.LOSS;
  }
}
