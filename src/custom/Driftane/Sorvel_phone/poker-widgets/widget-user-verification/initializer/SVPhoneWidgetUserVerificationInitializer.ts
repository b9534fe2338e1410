import { ComponentKeys } from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetUserVerificationRootContainer } from "../containers/WidgetUserVerificationRootContainer";
import { WidgetUserVerificationInitializer } from "./WidgetUserVerificationInitializer";

export const USER_VERIFICATION_STYLE_SHEETS: readonly string[] = ["PhoneWidgetUserVerificationRootContainer"];

/** The operator skin's verification: its sheet and its page. */
export class SVPhoneWidgetUserVerificationInitializer extends WidgetUserVerificationInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    applyStartRows(this, USER_VERIFICATION_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override registerEntryViews(scope: string): void {
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_USER_VERIFICATION_ROOT_CONTAINER,
      withTheme(withCommon(WidgetUserVerificationRootContainer)),
    );
  }
}
