import { BaseEnum } from "@application/enum/BaseEnum";

/** Page kinds of the change-avatar widget; nothing reads the value back. */
export class ChangeAvatarPageKinds extends BaseEnum {
  static readonly DEFAULT_MODE = "DEFAULT_MODE";
  static readonly PW_AVATAR_SPARE_ONE = "PW_AVATAR_SPARE_ONE";
  static readonly PW_AVATAR_SPARE_TWO = "PW_AVATAR_SPARE_TWO";
}
