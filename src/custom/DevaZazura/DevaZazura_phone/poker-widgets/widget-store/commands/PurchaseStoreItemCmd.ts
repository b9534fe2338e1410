/*
 * Passes a purchase request to the screen controller found in the widget's scope and returns the
 * promise of its purchase.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { WidgetsScopeCmd } from "@poker-widgets/poker-widget-core/commands/WidgetsScopeCmd";
import type { PurchaseRequest } from "../controllers/WidgetInternalStoreScreenController";

interface StorePurchaser {
  doPurchaseInternal(request: PurchaseRequest): Promise<unknown>;
}

/** The purchase that the cashier shown inside the store runs before its deposit. */
export class PurchaseStoreItemCmd extends WidgetsScopeCmd<PurchaseRequest, unknown> {
  override async execute(data: PurchaseRequest = {}): Promise<unknown> {
    const controller = this.getScopeController<StorePurchaser>(
      ControllerKeys.WIDGET_INTERNAL_STORE_SCREEN_CONTROLLER,
    );
    // With no controller in the scope, or one without this method, the command resolves to
    // undefined instead of rejecting.
    if (typeof controller?.doPurchaseInternal !== "function") return undefined;
    return controller.doPurchaseInternal(data);
  }
}
