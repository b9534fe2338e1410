import { retriableImport } from "@application/utils/chunkImport";
import type WalletConnectEthereumProvider from "@walletconnect/ethereum-provider";

/** The wallet-connection provider that the crypto-wallet payments talk to. */
export type WalletConnectProvider = WalletConnectEthereumProvider;

/** What the provider is created from; no project id when none is configured. */
export interface EthereumProviderOptions {
  projectId?: string | null;
  chains: number[];
}

export interface EthereumProviderCreateOptions extends EthereumProviderOptions {
  showQrModal: boolean;
}

export type EthereumProviderFactory = (
  options: EthereumProviderCreateOptions,
) => Promise<WalletConnectProvider>;

/**
 * Our one entry to the WalletConnect Ethereum provider. The package (its QR-code modal included) is
 * imported on the first call, so a page fetches it only when a wallet payment needs it.
 */
const importWalletConnect = retriableImport(() => import("@walletconnect/ethereum-provider"));

export const createWalletConnectProvider: EthereumProviderFactory = async (options) => {
  const [firstChain, ...otherChains] = options.chains;
  if (firstChain === undefined) throw new Error("A wallet connection needs at least one chain");
  const { EthereumProvider } = await importWalletConnect();
  return EthereumProvider.init({
    ...options,
    projectId: options.projectId ?? "",
    chains: [firstChain, ...otherChains],
  });
};
