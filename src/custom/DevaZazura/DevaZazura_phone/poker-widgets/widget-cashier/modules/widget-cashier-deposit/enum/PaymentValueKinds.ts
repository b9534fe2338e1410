import { BaseEnum } from "@application/enum/BaseEnum";

/** How a method form reads a stored field value: an empty one is "" for texts and false for flags. */
export class PaymentValueKinds extends BaseEnum {
  static readonly TEXT = "text";
  static readonly SELECT = "select";
  static readonly DATA_LIST = "datalist";
  static readonly BOOL = "bool";
}
