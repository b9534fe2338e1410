import type { WidgetResetReason } from "../controllers/base/WidgetServices";
import { findScreenController, type WidgetScreenControllerLike } from "./widgetScreenLookup";
import { WidgetsScopeCmd } from "./WidgetsScopeCmd";

/** Clears a widget's state after a session change, whether or not it is shown. */
export class WidgetResetCmd extends WidgetsScopeCmd<WidgetResetReason | undefined, void> {
  override async execute(reason?: WidgetResetReason): Promise<void> {
    const controller = this.getScreenController();
    if (typeof controller?.resetWidget !== "function") return;
    await controller.resetWidget(reason);
  }

  getScreenController(): WidgetScreenControllerLike | null {
    return findScreenController(this);
  }
}
