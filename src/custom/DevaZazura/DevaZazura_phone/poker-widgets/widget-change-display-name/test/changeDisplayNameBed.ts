import {
  accountWidgetPage,
  type AccountPageOptions,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountWidgetBed";
import { DRPhoneWidgetChangeDisplayNameInitializer } from "../DRPhoneWidgetChangeDisplayNameInitializer";
import type { WidgetChangeDisplayNameScreenModel } from "../models/WidgetChangeDisplayNameScreenModel";

/** A change-display-name entry on its page. */
export function changeDisplayNamePage(options: AccountPageOptions = {}) {
  const bed = accountWidgetPage(DRPhoneWidgetChangeDisplayNameInitializer, "change-display-name", {
    profile: { id: 1001, displayName: "Ace" },
    ...options,
  });
  const screen = () =>
    bed.model<WidgetChangeDisplayNameScreenModel>("WIDGET_CHANGE_DISPLAY_NAME_SCREEN_MODEL");
  return {
    ...bed,
    screen,
    type: (value: string, key = "displayName") => bed.note("PW_NICK_FIELD_CHANGED", { key, value }),
    save: () => bed.note("PW_NICK_SAVE_PRESS"),
  };
}
