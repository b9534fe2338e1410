import { BaseEnum } from "@application/enum/BaseEnum";

/** Shared data that a field draws its options from. */
export class ResourceType extends BaseEnum {
  static readonly COUNTRY = "country";
  static readonly CURRENCY = "currency";
  static readonly AFFILIATE_BONUS_CODE = "affiliateBonusCode";
  static readonly LOBBY_OPTIONS = "lobbyOptions";
}
