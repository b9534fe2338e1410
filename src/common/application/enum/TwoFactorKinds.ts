import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";

/** Kinds of second factor; each value is the character code of a letter. */
export class TwoFactorKinds extends BaseEnum {
  static readonly UNSPECIFIED = 95;
  static readonly SMS = 83;
  static readonly EMAIL = 69;
  static readonly AUTHENTICATOR_APP = 71;
  static readonly ONE_TIME_PASSWORD = 84;
  static readonly EXTRA_CLIENT_CHECK = 67;

  /** The localization key of a kind; the empty text for any other value. */
  override toString(kind?: number): string {
    return kind === undefined ? "" : KEYS.keyOf(kind);
  }

  /** The kind of a localization key; 0, which is no kind, for any other text. */
  parseKey(text: string): number {
    return KEYS.valueOf(text, 0);
  }

  /** The kind's name in the server's two-factor requests; the empty text where the server has none. */
  toTypeAuthString(kind: number): string {
    return AUTH_TYPES.get(kind) ?? "";
  }
}

const KEYS = new EnumKeyTable<number>([
  [TwoFactorKinds.UNSPECIFIED, "tfa-unknown"],
  [TwoFactorKinds.SMS, "tfa-sms"],
  [TwoFactorKinds.EMAIL, "tfa-email"],
  [TwoFactorKinds.AUTHENTICATOR_APP, "tfa-google-authenticator"],
  [TwoFactorKinds.ONE_TIME_PASSWORD, "tfa-one-time-password"],
  [TwoFactorKinds.EXTRA_CLIENT_CHECK, "tfa-extra-client-check"],
]);

const AUTH_TYPES: ReadonlyMap<number, string> = new Map([
  [TwoFactorKinds.SMS, "sms"],
  [TwoFactorKinds.EMAIL, "email"],
  [TwoFactorKinds.AUTHENTICATOR_APP, "google"],
]);
