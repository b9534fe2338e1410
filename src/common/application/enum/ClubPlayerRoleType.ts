import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";

/** Roles of a player in a club; the values are character codes. */
export class ClubPlayerRoleType extends BaseEnum {
  /** Not a role: the filter value that stands for every role. */
  static readonly ALL = -1;
  static readonly UNSPECIFIED = 88;
  static readonly OWNER = 79;
  static readonly MANAGER = 77;
  static readonly AGENT = 65;
  static readonly MEMBER = 80;
  static readonly UNION_MEMBER = 85;
  static readonly CASHIER = 67;

  /** The text key of a role; "cpr-unknown" for a value not listed. */
  override toString(value: number): string {
    return KEYS.keyOf(value) || "cpr-unknown";
  }

  /** The role of a text key; `UNSPECIFIED` for a key not listed. */
  parseKey(key: string): number {
    return KEYS.valueOf(key, ClubPlayerRoleType.UNSPECIFIED);
  }
}

const KEYS = new EnumKeyTable<number>([
  [ClubPlayerRoleType.ALL, "cpr-all"],
  [ClubPlayerRoleType.UNSPECIFIED, "cpr-unknown"],
  [ClubPlayerRoleType.OWNER, "cpr-owner"],
  [ClubPlayerRoleType.MANAGER, "cpr-manager"],
  [ClubPlayerRoleType.AGENT, "cpr-agent"],
  [ClubPlayerRoleType.MEMBER, "cpr-member"],
  [ClubPlayerRoleType.UNION_MEMBER, "cpr-union-member"],
  [ClubPlayerRoleType.CASHIER, "cpr-cashier"],
]);
