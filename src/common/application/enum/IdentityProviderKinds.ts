import { BaseEnum } from "./BaseEnum";

/** Outside accounts a player can sign up or log in with. */
export class IdentityProviderKinds extends BaseEnum {
  static readonly NONE = "none";
  static readonly FACEBOOK_PROVIDER = "facebook";
  static readonly GOOGLE_PROVIDER = "google";
  static readonly WALLETCONNECT_PROVIDER = "wallet-connect";
  static readonly METAMASK_PROVIDER = "meta-mask";
  static readonly PHANTOM_PROVIDER = "phantom";
  static readonly TON = "ton";
  static readonly TELEGRAM_PROVIDER = "telegram";

  /** The provider the server knows: the crypto wallets all log in through wallet-connect. */
  getApiIdentityProvider(value: string): string {
    switch (value) {
      case IdentityProviderKinds.METAMASK_PROVIDER:
      case IdentityProviderKinds.PHANTOM_PROVIDER:
      case IdentityProviderKinds.TON:
        return IdentityProviderKinds.WALLETCONNECT_PROVIDER;
      default:
        return value;
    }
  }
}
