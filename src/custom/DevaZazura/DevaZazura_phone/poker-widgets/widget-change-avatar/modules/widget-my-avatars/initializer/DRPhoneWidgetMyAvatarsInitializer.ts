import { ComponentKeys } from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetChangeMyAvatarsContainer } from "../containers/WidgetChangeMyAvatarsContainer";
import { WidgetMyAvatarsInitializer } from "./WidgetMyAvatarsInitializer";

export const MY_AVATARS_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetChangeMyAvatarsContainer";

/** The phone design of the my-avatars tab: its view and its sheet. */
export class DRPhoneWidgetMyAvatarsInitializer extends WidgetMyAvatarsInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    applyStartRows(this, [styleSheet(MY_AVATARS_STYLE_SHEET)], undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_CHANGE_MY_AVATARS_CONTAINER,
      withTheme(withCommon(WidgetChangeMyAvatarsContainer)),
    );
  }
}
