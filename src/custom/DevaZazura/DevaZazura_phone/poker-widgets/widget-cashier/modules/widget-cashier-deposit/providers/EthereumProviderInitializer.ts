import { AwaitLock } from "@application/utils/AwaitLock";
import {
  createWalletConnectProvider,
  type EthereumProviderFactory,
  type EthereumProviderOptions,
  type WalletConnectProvider,
} from "./walletConnectProviderFactory";

/** Creates the page's one wallet-connection provider on first use and hands the same one to every caller. */
export class EthereumProviderInitializer {
  provider: WalletConnectProvider | null = null;
  readonly initializerLock = new AwaitLock();
  readonly options: EthereumProviderOptions;
  private readonly createProvider: EthereumProviderFactory;

  constructor(
    options: EthereumProviderOptions,
    createProvider: EthereumProviderFactory = createWalletConnectProvider,
  ) {
    this.options = options;
    this.createProvider = createProvider;
  }

  /** Callers wait in turn, so simultaneous wallet operations share one provider; a failed creation is tried again by the next. */
  async initProvider(): Promise<WalletConnectProvider> {
    await this.initializerLock.acquireAsync();
    try {
      this.provider ??= await this.createProvider({ ...this.options, showQrModal: true });
      return this.provider;
    } finally {
      this.initializerLock.release();
    }
  }
}
