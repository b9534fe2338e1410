import { BaseEnum } from "./BaseEnum";

/** Tabs of the change-avatar widget. */
export class AvatarTabs extends BaseEnum {
  static readonly PREDEFINED_AVATARS_TAB = "predefined";
  static readonly CUSTOMIZE_AVATAR_TAB = "customize";
  static readonly AI_AVATARS_TAB = "ai-avatars";
  static readonly MY_AVATARS_TAB = "my-avatars";
}
