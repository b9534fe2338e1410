/*
 * Adapts a wallet's provider to the Ethereum client interface by placing two viem clients on one
 * transport. The wallet client asks for accounts, reads the chain id and sends transactions; the
 * public client estimates gas, reads contracts and waits for receipts. Contracts made by the
 * client share both and build their requests in one place, where integer arguments become bigints.
 * Raw requests skip viem and go straight to the provider.
 */
import {
  type Abi,
  type Address,
  createPublicClient,
  createWalletClient,
  custom,
  type Hex,
  parseEther,
  type PublicClient,
  toHex,
  type WalletClient,
} from "viem";
import type { ContractAbiEntry } from "../initializer/web3Contracts";
import type {
  ContractCallOptions,
  Eip1193Provider,
  EthereumClient,
  EthereumContract,
  TransactionReceiptLike,
} from "./ethereumClient";

/** The ABI encoder takes integers as bigints; our callers hand over decimal or "0x" texts. */
function encodableArgs(abi: readonly ContractAbiEntry[], functionName: string, args: readonly unknown[]) {
  // The first function entry with this name decides the types. If none is found, the list is empty
  // and the arguments pass through unconverted.
  const inputs = abi.find((entry) => entry.type === "function" && entry.name === functionName)?.inputs ?? [];
  return args.map((arg, index) => {
    const type = inputs[index]?.type ?? "";
    // Matches "uint256", "int8" or plain "uint", but not "address" or "uint256[]", so array
    // arguments must already hold encodable values.
    const isInteger = /^u?int\d*$/.test(type);
    // BigInt reads both "10" and "0xa" as 10n, and throws on a fractional text such as "0.5", so
    // amounts have to be in whole units by now.
    return isInteger && (typeof arg === "string" || typeof arg === "number") ? BigInt(arg) : arg;
  });
}

// The library's call types follow the ABI literal; ours is read at run time, so the request is typed loosely.
type LooseContractRequest = {
  address: Address;
  abi: Abi;
  functionName: string;
  args: unknown[];
  account: Address;
};

class ViemContract implements EthereumContract {
  readonly address: string;
  private readonly abi: readonly ContractAbiEntry[];
  private readonly wallet: WalletClient;
  private readonly reader: PublicClient;

  constructor(abi: readonly ContractAbiEntry[], address: string, wallet: WalletClient, reader: PublicClient) {
    this.abi = abi;
    this.address = address;
    this.wallet = wallet;
    this.reader = reader;
  }

  estimateGas(functionName: string, args: readonly unknown[], options: ContractCallOptions): Promise<bigint> {
    return this.reader.estimateContractGas(this.request(functionName, args, options) as never);
  }

  async send(
    functionName: string,
    args: readonly unknown[],
    options: ContractCallOptions,
  ): Promise<TransactionReceiptLike> {
    const hash = await this.wallet.writeContract({
      ...this.request(functionName, args, options),
      // No chain: the payment checked the wallet's chain itself before sending.
      chain: null,
      ...(options.gas === undefined ? {} : { gas: options.gas }),
    } as never);
    // Sending yields just a hash; the promise returned to the caller stays pending until the
    // receipt arrives.
    const receipt = await this.reader.waitForTransactionReceipt({ hash: hash as Hex });
    return { transactionHash: receipt.transactionHash };
  }

  call(functionName: string, args: readonly unknown[], options: ContractCallOptions): Promise<unknown> {
    return this.reader.readContract(this.request(functionName, args, options) as never);
  }

  private request(
    functionName: string,
    args: readonly unknown[],
    options: ContractCallOptions,
  ): LooseContractRequest {
    return {
      address: this.address as Address,
      abi: this.abi as unknown as Abi,
      functionName,
      args: encodableArgs(this.abi, functionName, args),
      account: options.from as Address,
    };
  }
}

/** The Ethereum client over a wallet's provider, built on viem. */
export class ViemEthereumClient implements EthereumClient {
  defaultAccount: string | null = null;
  private readonly provider: Eip1193Provider;
  private readonly wallet: WalletClient;
  private readonly reader: PublicClient;

  constructor(provider: Eip1193Provider) {
    this.provider = provider;
    const transport = custom(provider);
    this.wallet = createWalletClient({ transport });
    this.reader = createPublicClient({ transport });
  }

  async requestAccounts(): Promise<string[]> {
    const accounts = await this.wallet.requestAddresses();
    // Null when the wallet returns no account. Until this method has run, defaultAccount is null
    // as well.
    this.defaultAccount = accounts[0] ?? null;
    return accounts;
  }

  getChainId(): Promise<number> {
    return this.wallet.getChainId();
  }

  contract(abi: readonly ContractAbiEntry[], address: string): EthereumContract {
    return new ViemContract(abi, address, this.wallet, this.reader);
  }

  toWei(amount: string): string {
    // Scales by 10^18, so "0.5" becomes "500000000000000000". A token amount converted here is
    // therefore treated as having 18 decimals.
    return parseEther(amount).toString();
  }

  toHex(value: number | string): string {
    // Accepts a number, a decimal text or a "0x" text; 56 gives "0x38", without leading zeros.
    return toHex(BigInt(value));
  }

  request(method: string, params: unknown[]): Promise<unknown> {
    // Calls the provider directly, so its result or error reaches the caller as the wallet
    // produced it.
    return this.provider.request({ method, params });
  }
}
