/*
 * Converts between numeric gender codes and text keys, in both directions.
 */
import { BaseEnum } from "./BaseEnum";

/** Gender codes; the values are character codes. */
export class GenderCodes extends BaseEnum {
  static readonly NONE = 0;
  /**
   * 77 is the character code of "M", and 70 below that of "F".
   */
  static readonly MALE = 77;
  static readonly FEMALE_GENDER = 70;

  override toString(gender?: number): string {
    if (gender === GenderCodes.MALE) return "gender-male";
    if (gender === GenderCodes.FEMALE_GENDER) return "gender-female";
    // An undefined or unknown code ends here too.
    return "gender-none";
  }

  parseKey(text: string): number {
    if (text === "gender-male") return GenderCodes.MALE;
    if (text === "gender-female") return GenderCodes.FEMALE_GENDER;
    return GenderCodes.NONE;
  }
}
