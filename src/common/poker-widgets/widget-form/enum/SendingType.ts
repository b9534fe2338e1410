import { BaseEnum } from "@application/enum/BaseEnum";

/** Where an action button's parameter travels. */
export class SendingType extends BaseEnum {
  static readonly GET = "GET";
  static readonly POST = "POST";
  static readonly HEADERS = "HEADERS";
}
