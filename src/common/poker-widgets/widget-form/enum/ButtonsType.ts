import { BaseEnum } from "@application/enum/BaseEnum";

/** Button kinds of a form step; any other kind is an action button. */
export class ButtonsType extends BaseEnum {
  static readonly SEND_FORM = "sendForm";
}
