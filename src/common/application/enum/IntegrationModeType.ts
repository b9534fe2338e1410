import { BaseEnum } from "./BaseEnum";

/** How the operator integrates with the platform; not to be confused with the build's `PlatformKinds`. */
export class IntegrationModeType extends BaseEnum {
  /** The standard integration. */
  static readonly DEFAULT_MODE = "";
  /** The operator keeps the players' money in its own wallet. */
  static readonly EXTERNAL_WALLET_MODE = "seamless-wallet";
  /** As the wallet mode, and the players log in through the operator's client. */
  static readonly EXTERNAL_WALLET_LOGIN_MODE = "seamless-wallet-client-login";
}
