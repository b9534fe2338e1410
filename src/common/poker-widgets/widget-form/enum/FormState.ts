import { BaseEnum } from "@application/enum/BaseEnum";

/** State of a form step as the server reports it. */
export class FormState extends BaseEnum {
  static readonly START_STATE = "start";
  static readonly PROGRESS = "progress";
  static readonly COMPLETED_STATE = "completed";
}
