/*
 * Builds a test page for the change-password widget and adds helpers that drive it through
 * notifications, the way its view would.
 */
import {
  accountWidgetPage,
  type AccountPageOptions,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountWidgetBed";
import { DRPhoneWidgetChangePasswordInitializer } from "../DRPhoneWidgetChangePasswordInitializer";
import type { WidgetChangePasswordScreenModel } from "../models/WidgetChangePasswordScreenModel";

/** A change-password entry on its page; `type` fills the three fields as a player does. */
export function changePasswordPage(options: AccountPageOptions = {}) {
  const bed = accountWidgetPage(DRPhoneWidgetChangePasswordInitializer, "change-password", options);
  const screen = () => bed.model<WidgetChangePasswordScreenModel>("WIDGET_CHANGE_PASSWORD_SCREEN_MODEL");
  const type = (values: Record<string, string>) => {
    // Sends one notification per entry, in the object's own order, so the widget handles the
    // fields one after another.
    for (const [key, value] of Object.entries(values)) bed.note("PW_PASSWORD_FIELD_CHANGED", { key, value });
  };
  // Confirm defaults to next: fill("a", "b") types "b" in both fields, and a third argument makes
  // them differ.
  const fill = (current = "old-1", next = "new-1", confirm = next) =>
    type({ currentPassword: current, newPassword: next, confirmPassword: confirm });
  return { ...bed, screen, type, fill, save: () => bed.note("PW_PASSWORD_SAVE_PRESS") };
}
