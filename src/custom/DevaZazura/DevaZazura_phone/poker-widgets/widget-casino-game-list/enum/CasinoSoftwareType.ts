import { BaseEnum } from "@application/enum/BaseEnum";

/** The `softwareType` query value of the catalogue requests. */
export class CasinoSoftwareType extends BaseEnum {
  static readonly BROWSER = "browser";
  static readonly APP = "app";
}
