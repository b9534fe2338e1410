import { BaseEnum } from "./BaseEnum";

/** The host's answer to a confirm. */
export class ConfirmAnswers extends BaseEnum {
  static readonly CANCEL_ACTION = 0;
  static readonly OK = 1;
}
