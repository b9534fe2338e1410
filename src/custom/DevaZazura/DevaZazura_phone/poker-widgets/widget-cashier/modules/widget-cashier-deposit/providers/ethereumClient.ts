import { retriableImport } from "@application/utils/chunkImport";
import type { ContractAbiEntry } from "../initializer/web3Contracts";

/** A wallet's EIP-1193 provider: an injected browser wallet or the wallet-connection provider. */
export interface Eip1193Provider {
  request(args: { method: string; params?: unknown[] | object }): Promise<unknown>;
}

/** The receipt of a mined transaction, as far as the wallet payments read it. */
export interface TransactionReceiptLike {
  transactionHash: string;
}

export interface ContractCallOptions {
  from: string;
  gas?: bigint;
}

/** A contract at one address, called by function name. */
export interface EthereumContract {
  readonly address: string;
  estimateGas(functionName: string, args: readonly unknown[], options: ContractCallOptions): Promise<bigint>;
  /** Sends the transaction and resolves once its receipt is there. */
  send(
    functionName: string,
    args: readonly unknown[],
    options: ContractCallOptions,
  ): Promise<TransactionReceiptLike>;
  call(functionName: string, args: readonly unknown[], options: ContractCallOptions): Promise<unknown>;
}

/** What the crypto-wallet payments use of an Ethereum JSON-RPC client. */
export interface EthereumClient {
  /** Asks the wallet for its accounts; the first becomes the default sender. */
  requestAccounts(): Promise<string[]>;
  defaultAccount: string | null;
  getChainId(): Promise<number>;
  contract(abi: readonly ContractAbiEntry[], address: string): EthereumContract;
  /** A decimal amount of whole tokens as the decimal text of its smallest units (18 decimals). */
  toWei(amount: string): string;
  /** A whole number (number or decimal text) as a "0x" hexadecimal quantity. */
  toHex(value: number | string): string;
  /** The provider's own request, passed through as it is, so wallet error codes reach the caller. */
  request(method: string, params: unknown[]): Promise<unknown>;
}

export type EthereumClientFactory = (provider: Eip1193Provider) => Promise<EthereumClient>;

/**
 * Our one entry to the Ethereum client package. It is imported on the first wallet transaction, so a
 * page fetches it only when a wallet payment needs it.
 */
const importClient = retriableImport(() => import("./ViemEthereumClient"));

export const createEthereumClient: EthereumClientFactory = async (provider) => {
  const { ViemEthereumClient } = await importClient();
  return new ViemEthereumClient(provider);
};
