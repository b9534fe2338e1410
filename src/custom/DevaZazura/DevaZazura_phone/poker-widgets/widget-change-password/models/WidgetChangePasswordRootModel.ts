import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";
import { ChangePasswordMode } from "../enum/ChangePasswordMode";

/** The change-password entry's props: the base fields and the send mode. */
export class WidgetChangePasswordRootModel extends WidgetRootModel {
  constructor(scopeName: string) {
    super(scopeName, { mode: ChangePasswordMode.NONE });
  }

  getWidgetMode(): number {
    const mode = this.getParam("mode");
    return typeof mode === "number" ? mode : Number(mode) || ChangePasswordMode.NONE;
  }
}
