/*
 * Names the string values that tell one kind of form field or parsed attribute from another. The
 * class adds only constants to BaseEnum, so a field's kind is settled by comparing its string with
 * one of them.
 */
import { BaseEnum } from "./BaseEnum";

/** Value and control types of form fields and parsed attributes, as form descriptions carry them. */
export class FormFieldKinds extends BaseEnum {
  static readonly UNSPECIFIED = "unknown";
  static readonly BOOLEAN_FIELD = "boolean";
  static readonly TEXT = "text";
  static readonly STRING_FIELD = "string";
  static readonly PASSWORD_FIELD = "password";
  static readonly EMAIL = "email";
  static readonly HIDDEN_FIELD = "hidden";
  /**
   * "integer", "float" and "number" are three separate values, so a branch for one does not catch
   * the others.
   */
  static readonly INTEGER_FIELD = "integer";
  static readonly FLOAT = "float";
  static readonly ARRAY_FIELD = "array";
  static readonly OBJECT_FIELD = "object";
  static readonly JSON_FIELD = "json";
  static readonly DATE = "date";
  static readonly TEL = "tel";
  static readonly CAPTCHA_FIELD = "captcha";
  static readonly CHECKBOX = "checkbox";
  static readonly SELECT = "select";
  static readonly RADIO_FIELD = "radio";
  static readonly TABLE_INFO_ATTRIBUTES_FIELD = "table-info-attributes";
  static readonly TOURNAMENT_INFO_ATTRIBUTES_FIELD = "tournament-info-attributes";
  static readonly SEAT_ATTRIBUTES_FIELD = "seat-attributes";
  static readonly SEAT_INFO_ATTRIBUTES_FIELD = "seat-info-attributes";
  static readonly USER_DETAILS_ATTRIBUTES_FIELD = "user-details-attributes";
  static readonly REPLAY_GAME_STATE_FIELD = "replay-game-state";
  static readonly ARRAY_OF_ARRAY_FIELD = "array-of-array";
  static readonly FILE = "file";
  static readonly DOCUMENT_FIELD = "document";
  /**
   * Upper case, unlike the other values. Comparison is case-sensitive, so "image_content" would
   * not match.
   */
  static readonly IMAGE_CONTENT = "IMAGE_CONTENT";
  static readonly NUMBER_FIELD = "number";
  /**
   * Joined by an underscore where the other compound values in lower case use hyphens.
   */
  static readonly SIMPLE_BUTTON = "simple_button";
  static readonly MASK = "mask";
}
