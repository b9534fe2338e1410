import type { WidgetResetReason } from "../controllers/base/WidgetServices";
import type { WidgetScreenModelLike } from "../models/base/WidgetModelTypes";
import { findScreenController, findScreenModel, type WidgetScreenControllerLike } from "./widgetScreenLookup";
import { WidgetsScopeCmd } from "./WidgetsScopeCmd";

/** Loads a widget again after a session change, only while it is shown and not ready. */
export class WidgetInitCmd extends WidgetsScopeCmd<WidgetResetReason | undefined, void> {
  override async execute(reason?: WidgetResetReason): Promise<void> {
    const model = this.getScreenModel();
    if (!model || !model.getIsShown() || model.getScreenReady()) return;
    const controller = this.getScreenController();
    if (typeof controller?.initWidget !== "function") return;
    await controller.initWidget(reason);
  }

  getScreenModel(): WidgetScreenModelLike | null {
    return findScreenModel(this);
  }

  getScreenController(): WidgetScreenControllerLike | null {
    return findScreenController(this);
  }
}
