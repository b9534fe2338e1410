/** How the operator integrates with the platform; not to be confused with the build's `PlatformKinds`. */
// Imported as a namespace (`import * as IntegrationModeType`): the build inlines each member where it is read.
/** The standard integration. */
export const DEFAULT_MODE = "";
/** The operator keeps the players' money in its own wallet. */
export const EXTERNAL_WALLET_MODE = "seamless-wallet";
/** As the wallet mode, and the players log in through the operator's client. */
export const EXTERNAL_WALLET_LOGIN_MODE = "seamless-wallet-client-login";
