import { BaseEnum } from "./BaseEnum";

/** Base of enums whose members are bits of one integer. */
export class BitFlagsEnum extends BaseEnum {
  /** Read unsigned, so that the sign bit compares like any other. */
  has(flags: number, bit: number): boolean {
    return (flags & bit) >>> 0 === bit;
  }
}
