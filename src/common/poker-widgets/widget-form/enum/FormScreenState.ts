import { BaseEnum } from "@application/enum/BaseEnum";

/** What the form screen is showing beyond the step itself. */
export class FormScreenState extends BaseEnum {
  static readonly SEND_FORM = "send-form";
  static readonly VALIDATE_CODE = "validate-code";
  static readonly REGISTRATION_COMPLETE = "registration-complete";
}
