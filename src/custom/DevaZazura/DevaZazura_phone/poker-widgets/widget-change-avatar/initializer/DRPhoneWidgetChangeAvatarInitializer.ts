import * as AvatarTabs from "@application/enum/AvatarTabs";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { isClubId } from "../controllers/avatarServices";
import { WidgetChangeAvatarRootContainer } from "../containers/WidgetChangeAvatarRootContainer";
import { WidgetChangeAvatarInitializer } from "./WidgetChangeAvatarInitializer";

const PHONE_BASE_WIDTH = 375;

/** The phone design of change avatar: the predefined tab first for players, the root view. */
export class DRPhoneWidgetChangeAvatarInitializer extends WidgetChangeAvatarInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    this.registerScopeParam(scope, ParamKeys.changeAvatarDisplayIconWithTab, true, 1);
  }

  override defaultPageFor(clubId: unknown): string {
    return isClubId(clubId) ? AvatarTabs.CUSTOMIZE_AVATAR_TAB : AvatarTabs.PREDEFINED_AVATARS_TAB;
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_CHANGE_AVATAR_ROOT_CONTAINER,
      withTheme(withCommon(WidgetChangeAvatarRootContainer)),
    );
  }

  override initEntryWidgetQtMobile(scope: string): void {
    super.initEntryWidgetQtMobile(scope);
    this.registerScopeParam(scope, ParamKeys.baseWidth, PHONE_BASE_WIDTH, 1);
  }

  override initEntryWidgetHtml5Mobile(scope: string): void {
    super.initEntryWidgetHtml5Mobile(scope);
    this.registerScopeParam(scope, ParamKeys.baseWidth, PHONE_BASE_WIDTH, 1);
  }
}
