import { BaseEnum } from "@application/enum/BaseEnum";

/** Chains of the crypto-wallet payments: BNB Smart Chain and its test network. */
export class ChainIds extends BaseEnum {
  static readonly BNB = 56;
  static readonly BNB_TESTNET = 97;

  /** The chain's part of the network-name key; the empty text for a chain we do not pay on. */
  override toString(chainId?: number): string {
    if (chainId === ChainIds.BNB) return "bnb";
    if (chainId === ChainIds.BNB_TESTNET) return "bnb-testnet";
    return "";
  }
}
