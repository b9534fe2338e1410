/*
 * Takes a wallet payment from the note that its transaction was opened to the server's word that
 * it is done or cancelled. Both opening handlers connect a wallet, compare its chain with the
 * transaction's and run one wallet step through executeTransaction, which then assigns the hash or
 * cancels. A wrong chain ends the run early with a note that this controller also handles, by
 * offering a switch of network. The open transaction and the WalletConnect provider are kept on
 * the instance, the provider from one payment to the next. A check of the player, taken as the
 * handler starts, is repeated between the steps because the wallet can keep them waiting.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { IdentityProviderKinds } from "@application/enum/IdentityProviderKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import * as TraceNames from "@application/enum/TraceNames";
import * as TraceOperations from "@application/enum/TraceOperations";
import { isRecord, messageOf } from "@application/Utils";
import { answerErrors } from "@poker-widgets/launchers/services/AbstractWebClient";
import type { PaymentsWebService } from "@poker-widgets/launchers/services/PaymentsWebService";
import type {
  RequestTracingLike,
  TraceSpanLike,
  TraceTransactionLike,
} from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import { ChainIds } from "../enum/ChainIds";
import type { ContractAbiEntry } from "../initializer/web3Contracts";
import type { WidgetCashierPaymentScreenModel } from "../models/WidgetCashierPaymentScreenModel";
import {
  createEthereumClient,
  type Eip1193Provider,
  type EthereumClient,
  type EthereumContract,
} from "../providers/ethereumClient";
import { EthereumProviderInitializer } from "../providers/EthereumProviderInitializer";
import type { WalletConnectProvider } from "../providers/walletConnectProviderFactory";

/** The open transaction of a "part-form" answer, as far as the wallet payment reads it. */
export interface Web3TransactionData {
  /**
   * Fields arrive unchecked, hence unknown: a missing transactionId makes executeTransaction
   * return before the wallet step runs.
   */
  transactionId?: unknown;
  amount?: unknown;
  chainId?: unknown;
  /**
   * The contract a deposit calls; in a cashout it is only an argument of the claim.
   */
  tokenAddress?: unknown;
  /**
   * Receives the tokens of a deposit's transfer.
   */
  poolAddress?: unknown;
  /**
   * In a cashout, the address of the contract that is called, not the account of the player.
   */
  fromAddress?: unknown;
  [field: string]: unknown;
}

/**
 * The payload is carried along unread and goes out with the done note.
 */
export interface Web3TransactionInfo {
  data: Web3TransactionData;
  payload: unknown;
}

/**
 * The provider is the kept WalletConnect one, and null while only an injected wallet has been
 * used.
 */
export interface Web3Connection {
  ethereumClient: EthereumClient;
  contract: EthereumContract;
  provider: WalletConnectProvider | null;
}

/**
 * Carries the client that was checked, so the switch is asked of the same wallet; chainId is the
 * expected chain, not the wallet's current one.
 */
export interface ChainMismatch {
  ethereumClient: EthereumClient;
  message: string;
  chainId: number;
  chainName: string;
}

/**
 * A wallet step reports its failure as a value instead of throwing, which lets executeTransaction
 * answer it with a cancel. On success the data is the transaction hash.
 */
export type WalletStepOutcome = { success: true; data: string } | { success: false; data: unknown };
export type WalletStep = () => Promise<WalletStepOutcome>;

/**
 * The value is the amount in the smallest unit: a deposit passes the result of toWei as it is, a
 * cashout passes it in hex.
 */
interface StepInput {
  ethereumClient: EthereumClient;
  contract: EthereumContract;
  value: string;
  data: Web3TransactionData;
  samePlayer?: SamePlayer;
}

/** True while the player whose create opened the transaction is signed in. */
type SamePlayer = () => boolean;

/**
 * The default for callers without a player to hold on to: the guards then let every step through.
 */
const anyPlayer: SamePlayer = () => true;

/** Ends a transaction's steps before the wallet or the server is asked anything for another player. */
function stopForAnotherPlayer(samePlayer: SamePlayer): void {
  // Throwing ends whatever try block surrounds the step. Inside a wallet step it becomes a failed
  // outcome, and executeTransaction repeats the check before it would turn that into a cancel.
  if (!samePlayer()) throw new Error("The transaction is another player's");
}

/** A trace of the crash reporter, or nothing when it offers no tracing. */
type Trace = TraceTransactionLike | null;

const UNKNOWN_CHAIN_ERROR = 4902;
/**
 * Also the number of decimals that decimalText keeps when it writes out a very small number.
 */
const TOKEN_DECIMALS = 18;

const NOTES = {
  [PaymentOperationKind.DEPOSIT]: {
    failed: N.PW_DEPOSIT_WALLET_TRANSACTION_FAILED,
    done: N.PW_DEPOSIT_WALLET_TRANSACTION_DONE,
  },
  [PaymentOperationKind.WITHDRAWAL]: {
    failed: N.PW_CASHOUT_WALLET_TRANSACTION_FAILED,
    done: N.PW_CASHOUT_WALLET_TRANSACTION_DONE,
  },
} as const;

/**
 * Any type other than a deposit gets the cashout notes.
 */
function notesOf(type: string) {
  return type === PaymentOperationKind.DEPOSIT
    ? NOTES[PaymentOperationKind.DEPOSIT]
    : NOTES[PaymentOperationKind.WITHDRAWAL];
}

/** The amount as the decimal text the unit conversion reads; a number never in exponent form. */
function decimalText(amount: unknown): string {
  // Numbers below 0.000001 print with an exponent: 1e-7 becomes "0.000000100000000000" through
  // toFixed, and with the trailing zeros cut "0.0000001".
  if (typeof amount === "number" && Number.isFinite(amount) && /e/i.test(String(amount))) {
    return amount.toFixed(TOKEN_DECIMALS).replace(/\.?0+$/, "");
  }
  // Strings pass unchanged, and a missing amount becomes the empty string.
  return String(amount ?? "");
}

/**
 * A thrown value can have any shape; one that is not a record has no code and so matches no known
 * error.
 */
function errorCode(error: unknown): unknown {
  return isRecord(error) ? error.code : undefined;
}

/**
 * Without a trace the span is null, and its users go through optional chaining, so a payment takes
 * the same path with or without tracing.
 */
function startSpan(
  trace: Trace,
  operation: string,
  data: Record<string, unknown> = {},
): TraceSpanLike | null {
  const span = trace?.startSpan(operation, operation) ?? null;
  for (const [name, value] of Object.entries(data)) span?.setData(name, value);
  return span;
}

/**
 * Marks the span but leaves it open; ending it is up to the caller.
 */
function failSpan(span: TraceSpanLike | null, error: unknown): void {
  span?.setStatus("unknown_error");
  span?.setData("error", messageOf(error));
}

/**
 * Finishes a "part-form" payment from the player's own wallet: connects it, checks its chain, sends the
 * token transfer (deposit) or the claim (cashout) and tells the server the hash, or cancels.
 */
export class WidgetCashierWeb3PaymentController extends PokerWidgetBaseController {
  /**
   * Filled only once a provider is ready, so a failed connection leaves null and the next payment
   * tries again.
   */
  _wcProvider: WalletConnectProvider | null = null;
  /**
   * Replaced when the next transaction opens, and cleared when this one is cancelled or assigned.
   */
  _transactionInfo: Web3TransactionInfo | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_WEB3_PAYMENT_CONTROLLER);
    this.setScopeNoteHandler(N.PW_DEPOSIT_TRANSACTION_OPENED, this.handleDepositTransactionCreated);
    this.setScopeNoteHandler(N.PW_CASHOUT_TRANSACTION_OPENED, this.handleCashoutTransactionCreated);
    this.setScopeNoteHandler(N.PW_DEPOSIT_WALLET_CHAIN_MISMATCH, this.handleChainIdValidationFailed);
  }

  /**
   * The transaction is the player's whose create opened it: under another, no step after it asks the
   * wallet, tells the server or shows anything, and a failure then is not shown either.
   */
  async handleDepositTransactionCreated(record: { data?: unknown; payload?: unknown }): Promise<void> {
    // Taken before the first await, while the player who opened the transaction is still the one
    // signed in.
    const samePlayer = forThisPlayer();
    const data = this.startTransaction(record);
    const trace = this.startTrace(TraceNames.WEB3_DEPOSIT_TRACE);
    try {
      const connection = await this.initWeb3AndContract(
        this.getTransferContract(),
        String(data.tokenAddress ?? ""),
        data.chainId,
        trace,
        samePlayer,
      );
      // On false the mismatch note has already gone out, and the transaction is neither assigned
      // nor cancelled here.
      if (!(await this.isChainIdValid(connection.ethereumClient, data.chainId, samePlayer))) return;
      // Awaited so that a rejection reaches the catch below and the trace ends only after the
      // server has been told.
      await this.doDeposit({ ...connection, data }, trace, samePlayer);
    } catch (error) {
      if (samePlayer()) throw error;
    } finally {
      trace?.end();
    }
  }

  /**
   * Follows the deposit's path, except that the contract is the claim one at fromAddress and the
   * token address travels as an argument.
   */
  async handleCashoutTransactionCreated(record: { data?: unknown; payload?: unknown }): Promise<void> {
    const samePlayer = forThisPlayer();
    const data = this.startTransaction(record);
    const trace = this.startTrace(TraceNames.WEB3_CASHOUT_TRACE);
    try {
      const connection = await this.initWeb3AndContract(
        this.getClaimContract(),
        String(data.fromAddress ?? ""),
        data.chainId,
        trace,
        samePlayer,
      );
      if (!(await this.isChainIdValid(connection.ethereumClient, data.chainId, samePlayer))) return;
      await this.doCashout({ ...connection, data }, trace, samePlayer);
    } catch (error) {
      if (samePlayer()) throw error;
    } finally {
      trace?.end();
    }
  }

  /**
   * A page without an injected wallet shows the message alone; with one, the player gets a dialog
   * that can ask for the switch.
   */
  handleChainIdValidationFailed({ message, chainId, chainName, ethereumClient }: ChainMismatch): void {
    if (!this.getInjectedProvider()) {
      this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, { text: message });
      return;
    }
    this.sendWidgetsScopeNotification(N.PW_CONFIRM_DIALOG_DISPLAY, {
      title: "",
      content: message,
      confirmText: this.getLocalizedText("w-cashier-change-network"),
      cancelText: this.getLocalizedText("pw-confirm-cancel"),
      // Runs only when the player confirms. Switching does not restart the payment that the
      // mismatch stopped.
      confirm: () => this.switchChain(ethereumClient, chainId, chainName),
    });
  }

  /** Asks the wallet to switch; a wallet that does not know the chain is asked to add it instead. */
  async switchChain(ethereumClient: EthereumClient, chainId: number, chainName: string): Promise<void> {
    // The setting is keyed by chain id. A chain without an entry is offered to the wallet with an
    // empty list of addresses.
    const rpc = this.getScopeParam<Record<string, string>>(ParamKeys.walletConnectRpc)?.[chainId];
    const rpcUrls = rpc ? [rpc] : [];
    // Both wallet requests below take the id as a hex string, for example 0x89 for chain 137.
    const hexChainId = ethereumClient.toHex(chainId);
    try {
      await ethereumClient.request("wallet_switchEthereumChain", [{ chainId: hexChainId }]);
    } catch (error) {
      // Only an unknown chain leads to the add request. Another failure, such as the player
      // refusing, is passed on instead of raising a second prompt.
      if (errorCode(error) !== UNKNOWN_CHAIN_ERROR) throw error;
      await ethereumClient.request("wallet_addEthereumChain", [{ chainId: hexChainId, chainName, rpcUrls }]);
    }
  }

  async initWeb3Provider(
    { chainId }: { chainId: unknown },
    samePlayer: SamePlayer = anyPlayer,
  ): Promise<WalletConnectProvider> {
    // An initializer from the params takes precedence, and the chain id is then not used;
    // otherwise a new one is set up for this single chain.
    const initializer =
      this.getParam<EthereumProviderInitializer>(ParamKeys.ethereumProviderInitializer) ??
      new EthereumProviderInitializer({
        projectId: this.getAppId(),
        chains: [Number.parseInt(String(chainId), 10)],
      });
    const provider = await initializer.initProvider();
    // A provider that already has a session needs no new pairing, so the player is checked only
    // when connect is about to ask for one.
    if (!provider.session) {
      stopForAnotherPlayer(samePlayer);
      await provider.connect();
    }
    return provider;
  }

  async initWeb3AndContract(
    abi: readonly ContractAbiEntry[],
    address: string,
    chainId: unknown,
    trace: Trace,
    samePlayer: SamePlayer = anyPlayer,
  ): Promise<Web3Connection> {
    const loginProvider = this.getClientModel()?.getLoginProvider() ?? null;
    const span = startSpan(trace, TraceOperations.INIT_WEB3_OPERATION, {
      tokenAddress: address,
      chainId,
      loginProvider,
    });
    try {
      const injected = this.getInjectedProvider();
      // The injected wallet serves players with no login provider or with the MetaMask one. A
      // player who logged in through another provider goes to WalletConnect even if the page has
      // an injected wallet.
      const useInjected =
        injected && (!loginProvider || loginProvider === IdentityProviderKinds.METAMASK_PROVIDER);
      let provider: Eip1193Provider;
      if (useInjected) provider = injected;
      else {
        // The right side runs only while no provider is kept, so later payments reuse the first
        // one whatever their chain; isChainIdValid compares the chain for each payment.
        this._wcProvider ??= await this.initWeb3Provider({ chainId }, samePlayer);
        provider = this._wcProvider;
      }
      const ethereumClient = await this.createEthereumClient(provider);
      // Checked on both sides of the account request: creating the client may take time, and the
      // player may leave the wallet's prompt open for long.
      stopForAnotherPlayer(samePlayer);
      await ethereumClient.requestAccounts();
      stopForAnotherPlayer(samePlayer);
      const contract = ethereumClient.contract(abi, address);
      span?.setStatus("ok");
      return { ethereumClient, contract, provider: this._wcProvider };
    } catch (error) {
      // Recorded here and thrown on, since the handler decides whether the current player may see
      // the failure.
      failSpan(span, error);
      throw error;
    } finally {
      span?.end();
    }
  }

  async isChainIdValid(
    ethereumClient: EthereumClient,
    chainId: unknown,
    samePlayer: SamePlayer = anyPlayer,
  ): Promise<boolean> {
    // A missing or unreadable chain id gives NaN, which equals nothing, so it counts as a
    // mismatch.
    const expected = Number.parseInt(String(chainId), 10);
    const current = Number(await ethereumClient.getChainId());
    stopForAnotherPlayer(samePlayer);
    if (current === expected) return true;
    const chainName = this.getLocalizedText(`w-cashier-network-name-${new ChainIds().toString(expected)}`);
    const message = this.getLocalizedText("w-cashier-network-mismatch", [chainName]);
    // Sent for cashouts too, despite the deposit in its name.
    this.sendScopeNotification(N.PW_DEPOSIT_WALLET_CHAIN_MISMATCH, {
      ethereumClient,
      message,
      chainId: expected,
      chainName,
    } satisfies ChainMismatch);
    return false;
  }

  doDeposit(
    {
      ethereumClient,
      contract,
      data,
    }: { ethereumClient: EthereumClient; contract: EthereumContract; data: Web3TransactionData },
    trace: Trace,
    samePlayer: SamePlayer = anyPlayer,
  ): Promise<void> {
    // With 18 decimals, 1.5 becomes 1500000000000000000. The conversion comes before
    // executeTransaction, so an amount it rejects throws to the handler before the wallet step
    // starts.
    const value = ethereumClient.toWei(decimalText(data.amount));
    return this.executeTransaction(
      this.getDepositCallback({ ethereumClient, contract, value, data, samePlayer }),
      { transactionId: data.transactionId, type: PaymentOperationKind.DEPOSIT },
      trace,
      samePlayer,
    );
  }

  doCashout(
    {
      ethereumClient,
      contract,
      data,
    }: { ethereumClient: EthereumClient; contract: EthereumContract; data: Web3TransactionData },
    trace: Trace,
    samePlayer: SamePlayer = anyPlayer,
  ): Promise<void> {
    // The claim takes the same unit in hex: 1.5 becomes 0x14d1120d7b160000.
    const value = ethereumClient.toHex(ethereumClient.toWei(decimalText(data.amount)));
    return this.executeTransaction(
      this.getCashoutCallback({ ethereumClient, contract, value, data, samePlayer }),
      { transactionId: data.transactionId, type: PaymentOperationKind.WITHDRAWAL },
      trace,
      samePlayer,
    );
  }

  /**
   * Only builds the step. The wallet is asked nothing until executeTransaction calls it, after the
   * service and the payment method have been looked up.
   */
  getDepositCallback({
    ethereumClient,
    contract,
    value,
    data,
    samePlayer = anyPlayer,
  }: StepInput): WalletStep {
    return async () => {
      try {
        const from = ethereumClient.defaultAccount ?? "";
        // The order is the one of a token transfer: recipient first, then amount.
        const args = [data.poolAddress, value];
        // A transfer that would revert normally fails at the estimate, before the wallet asks the
        // player to sign; the estimate then becomes the gas limit of the send.
        const gas = await contract.estimateGas("transfer", args, { from });
        stopForAnotherPlayer(samePlayer);
        const receipt = await contract.send("transfer", args, { from, gas });
        return { success: true, data: receipt.transactionHash };
      } catch (error) {
        // Also catches the stop for another player, so the step itself never rejects.
        return { success: false, data: error };
      }
    };
  }

  getCashoutCallback({
    ethereumClient,
    contract,
    value,
    data,
    samePlayer = anyPlayer,
  }: StepInput): WalletStep {
    return async () => {
      try {
        const from = ethereumClient.defaultAccount ?? "";
        // The answer is not read; the call matters because its failure ends the step before
        // anything is sent.
        await contract.call("claimable", [from, data.tokenAddress], { from });
        // Amount first and token second, whereas claimable takes the token as its second argument
        // after the account.
        const args = [value, data.tokenAddress];
        // Serves as a trial run only: unlike in the deposit, the estimate is not handed to the
        // send.
        await contract.estimateGas("claim", args, { from });
        stopForAnotherPlayer(samePlayer);
        const receipt = await contract.send("claim", args, { from });
        return { success: true, data: receipt.transactionHash };
      } catch (error) {
        return { success: false, data: error };
      }
    };
  }

  /**
   * Runs the wallet step and starts the matching server call. Failures up to that point are
   * recorded in the span and go no further, while a failure of the assign or cancel itself rejects
   * to the handler.
   */
  async executeTransaction(
    step: WalletStep,
    { transactionId, type }: { transactionId: unknown; type: string },
    trace: Trace,
    samePlayer: SamePlayer = anyPlayer,
  ): Promise<void> {
    const span = startSpan(trace, TraceOperations.WEB3_METHOD_OPERATION);
    // A missing, empty or zero transactionId ends here, so no transfer is sent that could not be
    // reported afterwards.
    if (!transactionId || !type) {
      span?.end();
      return;
    }
    // Set inside the try but awaited after it, which keeps server failures out of the catch and
    // the server's time out of this span.
    let followUp: Promise<void>;
    try {
      // Looked up before the step runs: if the service is missing, this throws before any tokens
      // move.
      const service = this.getRequiredParam<PaymentsWebService>(
        `${this.getWidgetsScopeName()}--${ParamKeys.paymentsWebService}`,
      );
      const methodId = this.getPaymentMethodId(type) ?? "";
      const outcome = await step();
      span?.setData("result", outcome.success ? outcome.data : messageOf(outcome.data));
      // Under another player the server hears neither the hash nor a cancel in their name.
      stopForAnotherPlayer(samePlayer);
      followUp = outcome.success
        ? this.assignOpenTransaction(
            service,
            methodId,
            { transactionId, txHash: outcome.data },
            type,
            trace,
            samePlayer,
          )
        : this.cancelOpenTransaction(service, methodId, transactionId, type, trace);
    } catch (error) {
      failSpan(span, error);
      span?.end();
      return;
    }
    span?.end();
    await followUp;
  }

  /**
   * A missing setting gives an empty list instead of throwing.
   */
  getTransferContract(): readonly ContractAbiEntry[] {
    return this.getContracts()[PaymentOperationKind.DEPOSIT] ?? [];
  }

  getClaimContract(): readonly ContractAbiEntry[] {
    return this.getContracts()[PaymentOperationKind.WITHDRAWAL] ?? [];
  }

  /**
   * Becomes the projectId of a newly made provider initializer; a value that is not a string, or
   * an empty one, counts as not set.
   */
  getAppId(): string | null {
    const custom = this.getClientModel()?.getLobbyOptions()?.customOptions;
    const appId = isRecord(custom) ? custom.walletConnectAppId : undefined;
    return typeof appId === "string" && appId !== "" ? appId : null;
  }

  /**
   * Deposit and cashout each have a screen model of their own, and the method selected there names
   * the method in the server call.
   */
  getPaymentMethodId(type: string): string | null {
    const key =
      type === PaymentOperationKind.DEPOSIT
        ? ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL
        : ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL;
    return this.getScopeModel<WidgetCashierPaymentScreenModel>(key)?.getPaymentMethodId() ?? null;
  }

  /** Through our one entry to the client package, which it fetches on first use. */
  createEthereumClient(provider: Eip1193Provider): Promise<EthereumClient> {
    return createEthereumClient(provider);
  }

  /** The browser wallet that the page was given as the global `ethereum`. */
  getInjectedProvider(): Eip1193Provider | null {
    // Read anew on each call, so a wallet that the page receives late is still found. A request
    // function is the least that a usable provider needs.
    const injected = (globalThis as { ethereum?: unknown }).ethereum;
    return isRecord(injected) && typeof injected.request === "function"
      ? (injected as unknown as Eip1193Provider)
      : null;
  }

  // Steps after the wallet

  private async cancelOpenTransaction(
    service: PaymentsWebService,
    methodId: string,
    transactionId: unknown,
    type: string,
    trace: Trace,
  ): Promise<void> {
    // The note and the message go out before the server is asked, so the player learns of the
    // failure even if the cancel is rejected.
    this.sendScopeNotification(notesOf(type).failed);
    this._transactionInfo = null;
    const span = startSpan(trace, TraceOperations.CANCEL_TRANSACTION_OPERATION);
    this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, {
      text: this.getLocalizedText("w-cashier-transaction-failed"),
    });
    try {
      await service.cancelTransaction(methodId, { transactionId });
      span?.setStatus("ok");
    } catch (error) {
      failSpan(span, error);
      throw error;
    } finally {
      span?.end();
    }
  }

  private async assignOpenTransaction(
    service: PaymentsWebService,
    methodId: string,
    body: { transactionId: unknown; txHash: string },
    type: string,
    trace: Trace,
    samePlayer: SamePlayer,
  ): Promise<void> {
    const span = startSpan(trace, TraceOperations.ASSIGN_TRANSACTION_OPERATION);
    try {
      // The wallet has already sent the transaction by now, so a failure from here on is thrown
      // and never turned into a cancel.
      const answer = await service.assignTransaction(methodId, body);
      // Sent for the player, answered under another: it reaches the server, and shows nothing here.
      if (!samePlayer()) return;
      const errors = isRecord(answer) ? answer.errors : undefined;
      // Missing, null and the empty list mean success. A filled list or any other value, such as a
      // string or an object, is a refusal.
      if (errors !== undefined && errors !== null && (!Array.isArray(errors) || errors.length > 0)) {
        throw new Error(JSON.stringify(Array.isArray(errors) ? answerErrors(answer) : errors));
      }
      span?.setStatus("ok");
      // The note carries the stored transaction, so the field may be cleared only after it is
      // sent.
      this.sendScopeNotification(notesOf(type).done, this._transactionInfo);
      this._transactionInfo = null;
      this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, {
        text: this.getLocalizedText(`w-cashier-${type}-success`),
      });
    } catch (error) {
      failSpan(span, error);
      throw error;
    } finally {
      span?.end();
    }
  }

  /**
   * A record without usable data gives an empty object, which later stops at the missing
   * transactionId.
   */
  private startTransaction(record: { data?: unknown; payload?: unknown }): Web3TransactionData {
    const data: Web3TransactionData = isRecord(record?.data) ? record.data : {};
    this._transactionInfo = { data, payload: record?.payload };
    return data;
  }

  /**
   * Yields null when the helper is absent or has no startTransaction, which turns off the spans as
   * well.
   */
  private startTrace(name: string): Trace {
    const tracing = this.getParam<RequestTracingLike>(ParamKeys.sentryHelper);
    if (typeof tracing?.startTransaction !== "function") return null;
    return tracing.startTransaction(name) ?? null;
  }

  /**
   * Falls back to an empty object so that both contract getters can index it without a check.
   */
  private getContracts(): Record<string, readonly ContractAbiEntry[] | undefined> {
    const contracts = this.getScopeParam<Record<string, readonly ContractAbiEntry[]>>(
      ParamKeys.xProcessingWeb3Contracts,
    );
    return isRecord(contracts) ? contracts : {};
  }

  private getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }
}
