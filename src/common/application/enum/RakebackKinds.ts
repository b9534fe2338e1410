import { BaseEnum } from "./BaseEnum";

/** The promotion types under which the server runs rakeback. */
export class RakebackKinds extends BaseEnum {
  static readonly RAKEBACK_KEY = "rakeback";
  static readonly BONUS_RAKEBACK_KIND = "bonus-rakeback";
}
