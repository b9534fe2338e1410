/** Page kinds of the change-avatar widget; nothing reads the value back. */
// Imported as a namespace (`import * as ChangeAvatarPageKinds`): the build inlines each member where it is read.
export const DEFAULT_MODE = "DEFAULT_MODE";
export const PW_AVATAR_SPARE_ONE = "PW_AVATAR_SPARE_ONE";
export const PW_AVATAR_SPARE_TWO = "PW_AVATAR_SPARE_TWO";
