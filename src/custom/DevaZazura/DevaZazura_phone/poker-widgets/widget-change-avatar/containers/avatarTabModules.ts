import * as AvatarTabs from "@application/enum/AvatarTabs";
import { WidgetKinds } from "@application/enum/WidgetKinds";

/** The child modules a tab needs before its container can show. */
export function getAvatarModuleByTab(tab: string | null, isNeedAddAnotherTab: boolean): string[] {
  switch (tab) {
    case AvatarTabs.PREDEFINED_AVATARS_TAB:
      return [WidgetKinds.PREDEFINED_AVATARS_WIDGET, WidgetKinds.MY_AVATARS_WIDGET];
    case AvatarTabs.CUSTOMIZE_AVATAR_TAB:
      // Club-logo mode set by the param: club preset changes read the preset list's slot ids.
      return isNeedAddAnotherTab
        ? [WidgetKinds.PREDEFINED_AVATARS_WIDGET, WidgetKinds.CUSTOMIZE_AVATARS_WIDGET]
        : [WidgetKinds.CUSTOMIZE_AVATARS_WIDGET];
    case AvatarTabs.MY_AVATARS_TAB:
      return [WidgetKinds.MY_AVATARS_WIDGET];
    case AvatarTabs.AI_AVATARS_TAB:
      return [WidgetKinds.AI_AVATARS_WIDGET];
    default:
      return [];
  }
}
