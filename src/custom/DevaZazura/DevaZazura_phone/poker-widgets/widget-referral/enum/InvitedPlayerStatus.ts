import { BaseEnum } from "@application/enum/BaseEnum";

export type InvitedPlayerStatusValue = "All" | number;

const KEYS: ReadonlyArray<readonly [InvitedPlayerStatusValue, string]> = [
  ["All", "st-all"],
  [0, "st-invited"],
  [1, "st-registered"],
  [2, "st-declined"],
];

/** An invitation's status; "All" is a text, the others are the server's numbers. */
export class InvitedPlayerStatus extends BaseEnum {
  static readonly ALL = "All";
  static readonly INVITED = 0;
  static readonly REGISTERED = 1;
  static readonly REJECTED = 2;

  /** The status's localization key; "" for a value that is no status. */
  override toString(value?: unknown): string {
    return KEYS.find(([status]) => status === value)?.[1] ?? "";
  }

  /** The status of a localization key; an unknown key reads as invited. */
  parseKey(key: unknown): InvitedPlayerStatusValue {
    return KEYS.find(([, text]) => text === key)?.[0] ?? InvitedPlayerStatus.INVITED;
  }
}
