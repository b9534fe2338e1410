/** Tabs of the change-avatar widget. */
// Imported as a namespace (`import * as AvatarTabs`): the build inlines each member where it is read.
export const PREDEFINED_AVATARS_TAB = "predefined";
export const CUSTOMIZE_AVATAR_TAB = "customize";
export const AI_AVATARS_TAB = "ai-avatars";
export const MY_AVATARS_TAB = "my-avatars";
