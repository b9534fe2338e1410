/*
 * Gathers the attribute names used to describe a form field, so that code can refer to them by
 * constant. The texts are what has to match the description; the member names are local and some
 * differ, such as `HIDDEN_FIELD` for "hidden".
 */
import { BaseEnum } from "./BaseEnum";

/** Attribute names of one field of a form that the server describes. */
export class FieldAttrType extends BaseEnum {
  static readonly NAME = "name";
  static readonly TYPE = "type";
  static readonly RESOURCE_TYPE = "resourceType";
  static readonly LABEL = "label";
  static readonly DESCRIPTION_KEY = "description";
  static readonly PLACEHOLDER = "placeholder";
  static readonly REQUIRED = "required";
  /**
   * `CONFIRM` and `CONFIRM_FIELD` are two separate attributes, "confirm" and "confirmField".
   */
  static readonly CONFIRM = "confirm";
  static readonly CONFIRM_FIELD = "confirmField";
  static readonly HIDDEN_FIELD = "hidden";
  static readonly UN_USE = "unUse";
  /**
   * All lower case, unlike "resourceType": a spelling derived from the member name would be
   * "subType" and would not match.
   */
  static readonly SUB_TYPE = "subtype";
  static readonly VALUE = "value";
  static readonly DEPENDS = "depends";
  static readonly DONT_RESET_DEPENDS_VALUE = "dontResetDependsValue";
  static readonly TEL_MASK = "telMask";
  static readonly MULTI_OPTIONS = "multiOptions";
  static readonly MASK_CHAR = "maskChar";
  static readonly MASK = "mask";
  static readonly MASK_FORMAT_CHARS = "maskFormatChars";
  static readonly MASK_PLACEHOLDER = "maskPlaceholder";
  /**
   * The text is "disabled" without the member's suffix, as with `ACTION_KEY` and "action".
   */
  static readonly DISABLED_STATE = "disabled";
  static readonly ACTION_KEY = "action";
  static readonly METHOD = "method";
  static readonly PARAMETERS = "parameters";
  static readonly RESEND_WAIT_TIME = "resendWaitTime";
  static readonly CONTAIN_TEXT = "containText";
  static readonly CHANGED = "changed";
  static readonly SHOW_SPLIT_CHAR = "showSplitChar";
  static readonly RETURN_MASK_SPLIT = "returnMaskSplit";
  static readonly SHOW_SPLIT_TEXT_AS_CHAR = "showSplitTextAsChar";
  static readonly SPLIT_TEXT_UN_LIMIT_LENGTH = "splitTextUnLimitLength";
  static readonly TIMER_START_MODE = "timerStartMode";
  static readonly ICON = "icon";
}
