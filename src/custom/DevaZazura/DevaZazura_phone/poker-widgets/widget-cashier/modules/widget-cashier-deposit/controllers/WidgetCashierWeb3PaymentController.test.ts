/*
 * Drives the web3 payment controller from an opened transaction through wallet connection, chain
 * check, contract call and the report to the server, for both deposits and cashouts. A shared bed
 * registers a fake wallet client, a fake payments service and listeners, then hands them to the
 * test as one object. Tests emit a scoped notification, wait for the promise chains to settle, and
 * read what the fakes recorded. The bed has to exist before a transaction is sent, and a tracer or
 * a held promise has to be put in place between those two steps.
 */
import { parseEther, toHex } from "viem";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { PaymentsDataParser } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import { installWebServiceBed } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import type { TraceSpanStatus } from "@poker-widgets/launchers/services/WebServiceContracts";
import {
  listen,
  WIDGETS_SCOPE,
  withController,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import cashoutFixture from "@scripts/fixtures/walletCard/wallet-part-form-cashout.json";
import depositFixture from "@scripts/fixtures/walletCard/wallet-part-form.json";
import { withStandInModel } from "@test/testBed";
import { CLAIM_CONTRACT, TRANSFER_CONTRACT } from "../initializer/web3Contracts";
import type { Eip1193Provider, EthereumClient, EthereumContract } from "../providers/ethereumClient";
import { EthereumProviderInitializer } from "../providers/EthereumProviderInitializer";
import type { WalletConnectProvider } from "../providers/walletConnectProviderFactory";
import { entryScoped } from "../test/methodsTestBed";
import { WidgetCashierWeb3PaymentController } from "./WidgetCashierWeb3PaymentController";

/**
 * vi.mock is lifted above the imports, so the mock its factory returns must be lifted as well; an
 * ordinary const would not be initialized yet when the factory runs.
 */
const createWalletConnectProvider = vi.hoisted(() => vi.fn());
vi.mock("../providers/walletConnectProviderFactory", () => ({ createWalletConnectProvider }));

const PLAYER = "0x9999999999999999999999999999999999999999";
const METHOD_ID = "crypto-token";
/**
 * Shared by the registered RPC map and the expected wallet_addEthereumChain request, so that test
 * proves the address was looked up under chain 97.
 */
const RPC_97 = "https://rpc-97.example.test";

/**
 * The {0} placeholder receives the chain's name. Chain 97 has a text of its own, while the chain 5
 * case ends up with the text whose key stops at the dash.
 */
const TEXTS = {
  "w-cashier-network-mismatch": "Switch your wallet to {0}",
  "w-cashier-network-name-bnb-testnet": "BNB Testnet",
  "w-cashier-network-name-": "an unknown network",
  "w-cashier-change-network": "Change network",
  "pw-confirm-cancel": "Cancel",
  "w-cashier-transaction-failed": "Transaction failed",
  "w-cashier-deposit-success": "Deposit done",
  "w-cashier-withdrawal-success": "Withdrawal done",
};

const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/**
 * Each key names the client step that throws the given error; a step without an entry succeeds.
 */
type Failing = Partial<Record<"accounts" | "estimate" | "send" | "call", Error>>;

/** A recording Ethereum client whose chain, accounts and failures a test chooses. */
function fakeClient({ chainId = 56, fail = {} as Failing } = {}) {
  // One log for account and contract calls together, so an equality check on it proves their order
  // as well as their arguments.
  const calls: unknown[][] = [];
  const requests: Array<[string, unknown[]]> = [];
  // One-shot answers for wallet requests, taken from the front. A test pushes a function that
  // throws to make just the next request fail.
  const requestAnswers: Array<(method: string) => unknown> = [];
  const failWith = (reason: keyof Failing) => {
    const error = fail[reason];
    if (error) throw error;
  };
  const contractAt = (abi: unknown, address: string): EthereumContract => ({
    address,
    // The call is logged before the failure is raised, so a failed attempt still shows up in the
    // log.
    async estimateGas(name, args, options) {
      calls.push(["estimateGas", address, name, args, options]);
      failWith("estimate");
      return 60000n;
    },
    async send(name, args, options) {
      calls.push(["send", address, name, args, options]);
      failWith("send");
      return { transactionHash: "0xhash" };
    },
    // Answers 10^18 base units, which is one token at 18 decimals. The cashout test expects this
    // amount again as 0xde0b6b3a7640000 in the claim.
    async call(name, args, options) {
      calls.push(["call", address, name, args, options]);
      failWith("call");
      return 10n ** 18n;
    },
  });
  const client: EthereumClient & { abis: unknown[] } = {
    defaultAccount: null,
    abis: [],
    // The account is set only once access is granted; a refusal leaves defaultAccount null.
    async requestAccounts() {
      calls.push(["requestAccounts"]);
      failWith("accounts");
      client.defaultAccount = PLAYER;
      return [PLAYER];
    },
    getChainId: async () => chainId,
    contract(abi, address) {
      client.abis.push(abi);
      return contractAt(abi, address);
    },
    // Gives a decimal string, not a bigint: "0.5" becomes "500000000000000000", the form the
    // transfer arguments are compared with.
    toWei: (amount) => parseEther(amount).toString(),
    toHex: (value) => toHex(BigInt(value)),
    // With an empty queue the request resolves to undefined, which stands for success. A queued
    // function that throws rejects the promise, because this method is async.
    async request(method, params) {
      requests.push([method, params]);
      const answer = requestAnswers.shift();
      return answer?.(method);
    },
  };
  return { eth: client, calls, requests, requestAnswers };
}

/**
 * A null session means not paired yet. Connecting fills the session in on the same object, so a
 * later transaction can find it paired and skip the connection.
 */
function fakeWalletConnect(session: unknown = null) {
  const provider = {
    session,
    connect: vi.fn(async () => {
      provider.session = { topic: "paired" };
    }),
    request: vi.fn(),
  };
  return provider;
}

/**
 * Sending a notification returns nothing to await, so the tests give the controller eight timer
 * turns instead. Pending promise callbacks run between the turns; a flow that needs more than
 * eight timer turns would be checked too early.
 */
const flush = async () => {
  for (let round = 0; round < 8; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Runs the fixture through the real parser, on a clone, so that nothing done to the parsed data
 * can reach the JSON object other tests import.
 */
function record(fixture: unknown) {
  return new PaymentsDataParser().parseDoPaymentData(structuredClone(fixture));
}

interface Web3BedOptions {
  injected?: boolean;
  loginProvider?: string | null;
  client?: ReturnType<typeof fakeClient>;
  assign?: () => Promise<unknown>;
  cancel?: () => Promise<unknown>;
}

/**
 * By default a browser wallet is present, the client sits on chain 56 to match the deposit
 * fixture, and the server accepts both assign and cancel. A test overrides just the part it is
 * about; a cashout that should get past the chain check needs a client on chain 97.
 */
function installBed({
  injected = true,
  loginProvider = null,
  client = fakeClient(),
  assign = async () => ({ status: 200, data: {} }),
  cancel = async () => ({ status: 200, data: {} }),
}: Web3BedOptions = {}) {
  const bed = installWebServiceBed();
  bed.localization.setTextOverrides(TEXTS);
  bed.client.setLoginProvider(loginProvider);
  const browserWallet: Eip1193Provider = { request: vi.fn() };
  // Without the stub there is no global ethereum object, and that absence is what sends the
  // controller to the wallet connection.
  if (injected) vi.stubGlobal("ethereum", browserWallet);
  const walletConnect = fakeWalletConnect();
  // The factory hands back the same fake on every call, so tests can compare providers by
  // identity.
  const initializer = new EthereumProviderInitializer(
    { chains: [56] },
    vi.fn(async () => walletConnect as unknown as WalletConnectProvider),
  );
  withParam(ParamKeys.ethereumProviderInitializer, initializer);
  withParam(entryScoped(ParamKeys.walletConnectRpc), { 56: "https://rpc-56.example.test", 97: RPC_97 });
  withParam(entryScoped(ParamKeys.xProcessingWeb3Contracts), {
    deposit: TRANSFER_CONTRACT,
    withdrawal: CLAIM_CONTRACT,
  });
  const service = { assignTransaction: vi.fn(assign), cancelTransaction: vi.fn(cancel) };
  withParam(widgetsScoped(ParamKeys.paymentsWebService), service);
  // Both screen models give the same method id, so the service expectations hold whichever
  // direction is being paid.
  for (const key of [
    ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL,
    ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL,
  ])
    withStandInModel(entryScoped(key), { getPaymentMethodId: () => METHOD_ID });
  const controller = withController(new WidgetCashierWeb3PaymentController("PokerWidgets--cashier--0"));
  // Records which provider the controller picked. The real client creation is replaced, so the
  // same fake client answers for the browser wallet and the wallet connection alike.
  const clientsCreatedOver: Eip1193Provider[] = [];
  vi.spyOn(controller, "createEthereumClient").mockImplementation(async (provider) => {
    clientsCreatedOver.push(provider);
    return client.eth;
  });
  // The listeners are attached before any transaction is sent, so these lists hold everything
  // shown from the start. Alerts, confirms and errors are heard in the widgets scope, the wallet
  // notifications in the cashier entry's own scope.
  const seen = {
    alerts: listen(widgetsScoped(N.PW_INFO_MESSAGE_DISPLAY)),
    confirms: listen(widgetsScoped(N.PW_CONFIRM_DIALOG_DISPLAY)) as Array<{
      content: string;
      confirmText: string;
      cancelText: string;
      title: string;
      confirm(): Promise<void>;
    }>,
    errors: listen(widgetsScoped(N.PW_ERROR_DISPLAY)),
    mismatches: listen(entryScoped(N.PW_DEPOSIT_WALLET_CHAIN_MISMATCH)),
    depositDone: listen(entryScoped(N.PW_DEPOSIT_WALLET_TRANSACTION_DONE)),
    depositFailed: listen(entryScoped(N.PW_DEPOSIT_WALLET_TRANSACTION_FAILED)),
    cashoutDone: listen(entryScoped(N.PW_CASHOUT_WALLET_TRANSACTION_DONE)),
    cashoutFailed: listen(entryScoped(N.PW_CASHOUT_WALLET_TRANSACTION_FAILED)),
  };
  const send = (name: string, data: unknown) => Facade.instance().emitNotification(entryScoped(name), data);
  // Spreading the fake adds eth, calls, requests and requestAnswers, but no client key. bed.client
  // therefore remains the web service client used for login and session changes, and bed.eth is
  // the Ethereum one.
  return {
    ...bed,
    ...client,
    controller,
    service,
    browserWallet,
    walletConnect,
    clientsCreatedOver,
    seen,
    send,
  };
}

type Bed = ReturnType<typeof installBed>;

/**
 * Resolves after the flush, not when the payment ends, so it also returns while a held step keeps
 * the transaction waiting.
 */
async function deposit(bed: Bed, fixture: unknown = depositFixture) {
  bed.send(N.PW_DEPOSIT_TRANSACTION_OPENED, record(fixture));
  await flush();
}

async function cashout(bed: Bed, fixture: unknown = cashoutFixture) {
  bed.send(N.PW_CASHOUT_TRANSACTION_OPENED, record(fixture));
  await flush();
}

/**
 * Overrides single fields and keeps the rest of the fixture. Passing undefined blanks a field,
 * which is how the test without a transaction id is built.
 */
function withData(fixture: typeof depositFixture, data: Record<string, unknown>) {
  const copy = structuredClone(fixture) as { data: { attributes: { data: Record<string, unknown> } } };
  copy.data.attributes.data = { ...copy.data.attributes.data, ...data };
  return copy;
}

afterEach(() => vi.unstubAllGlobals());
// The hoisted mock is shared by the whole module, so its calls and its resolved value would
// otherwise carry over into the next test.
beforeEach(() => createWalletConnectProvider.mockReset());

describe("WidgetCashierWeb3PaymentController, deposit", () => {
  it("transfers 0.5 tokens to the pool, assigns the hash and reports the deposit done", async () => {
    const bed = installBed();
    await deposit(bed);

    const pool = depositFixture.data.attributes.data.poolAddress;
    const token = depositFixture.data.attributes.data.tokenAddress;
    expect(bed.clientsCreatedOver).toEqual([bed.browserWallet]);
    expect(bed.eth.abis).toEqual([TRANSFER_CONTRACT]);
    // The estimate of 60000 comes back as the gas option of the transfer. The amount is 0.5 ×
    // 10^18 base units.
    expect(bed.calls).toEqual([
      ["requestAccounts"],
      ["estimateGas", token, "transfer", [pool, "500000000000000000"], { from: PLAYER }],
      ["send", token, "transfer", [pool, "500000000000000000"], { from: PLAYER, gas: 60000n }],
    ]);
    expect(bed.service.assignTransaction).toHaveBeenCalledWith(METHOD_ID, {
      transactionId: "tx-56",
      txHash: "0xhash",
    });
    expect(bed.service.cancelTransaction).not.toHaveBeenCalled();
    expect(bed.seen.depositDone).toEqual([
      { data: depositFixture.data.attributes.data, payload: { note: "kept" } },
    ]);
    expect(bed.seen.alerts).toEqual([{ text: "Deposit done" }]);
    // A cleared info marks the transaction as finished; the tests with a refused account or a
    // refused assign expect it to remain set.
    expect(bed.controller._transactionInfo).toBeNull();
    expect(bed.walletConnect.connect).not.toHaveBeenCalled();
  });

  // Checks how far the flow gets: accounts are requested and the chain is read, but no contract
  // method runs and the server hears nothing.
  it("an open transaction without an id connects and compares the chain, then does nothing more", async () => {
    const bed = installBed();
    const getChainId = vi.spyOn(bed.eth, "getChainId");
    await deposit(bed, withData(depositFixture, { transactionId: undefined }));

    expect(bed.calls).toEqual([["requestAccounts"]]);
    expect(getChainId).toHaveBeenCalled();
    expect(bed.service.assignTransaction).not.toHaveBeenCalled();
    expect(bed.service.cancelTransaction).not.toHaveBeenCalled();
    expect(bed.seen.alerts).toEqual([]);
  });
});

describe("WidgetCashierWeb3PaymentController, cashout", () => {
  it("reads claimable, claims 1 token in hexadecimal from the claim contract and reports the withdrawal", async () => {
    const bed = installBed({ client: fakeClient({ chainId: 97 }) });
    await cashout(bed);

    const token = cashoutFixture.data.attributes.data.tokenAddress;
    const claimContract = cashoutFixture.data.attributes.data.fromAddress;
    expect(bed.eth.abis).toEqual([CLAIM_CONTRACT]);
    // The claimable answer of 10^18 is passed on as hexadecimal. Unlike the deposit, the claim is
    // estimated too, but its send carries no gas option.
    expect(bed.calls).toEqual([
      ["requestAccounts"],
      ["call", claimContract, "claimable", [PLAYER, token], { from: PLAYER }],
      ["estimateGas", claimContract, "claim", ["0xde0b6b3a7640000", token], { from: PLAYER }],
      ["send", claimContract, "claim", ["0xde0b6b3a7640000", token], { from: PLAYER }],
    ]);
    expect(bed.service.assignTransaction).toHaveBeenCalledWith(METHOD_ID, {
      transactionId: "tx-97",
      txHash: "0xhash",
    });
    expect(bed.seen.cashoutDone).toHaveLength(1);
    expect(bed.seen.depositDone).toEqual([]);
    expect(bed.seen.alerts).toEqual([{ text: "Withdrawal done" }]);
  });
});

describe("WidgetCashierWeb3PaymentController, choosing the wallet", () => {
  // A wallet-connect login wins even when a browser wallet exists, and without a browser wallet
  // the connection is the fallback.
  it.each([
    { injected: true, loginProvider: null, wallet: "browser" },
    { injected: true, loginProvider: "meta-mask", wallet: "browser" },
    { injected: true, loginProvider: "wallet-connect", wallet: "wallet-connect" },
    { injected: false, loginProvider: null, wallet: "wallet-connect" },
  ])(
    "browser wallet $injected, login provider $loginProvider: $wallet",
    async ({ injected, loginProvider, wallet }) => {
      const bed = installBed({ injected, loginProvider });
      await deposit(bed);
      expect(bed.clientsCreatedOver).toEqual([wallet === "browser" ? bed.browserWallet : bed.walletConnect]);
      expect(bed.walletConnect.connect).toHaveBeenCalledTimes(wallet === "browser" ? 0 : 1);
    },
  );

  // The first deposit pairs and sets the session, and the provider is kept on the controller. The
  // second still creates a client, but over the same provider and without another connect.
  it("a second deposit through the wallet connection reuses the paired provider", async () => {
    const bed = installBed({ injected: false });
    await deposit(bed);
    await deposit(bed);
    expect(bed.clientsCreatedOver).toEqual([bed.walletConnect, bed.walletConnect]);
    expect(bed.walletConnect.connect).toHaveBeenCalledTimes(1);
    expect(bed.controller._wcProvider).toBe(bed.walletConnect);
  });

  it("without the page-wide initializer one is made from the lobby app id and the transaction's chain; a paired one is not connected again", async () => {
    const bed = installBed({ injected: false });
    // Removes the initializer the bed registered, which forces the controller to build its own
    // through the mocked factory.
    Facade.instance().getParamRegistry().reject(ParamKeys.ethereumProviderInitializer);
    bed.client.setLobbyOptions({ customOptions: { walletConnectAppId: "app-7" } });
    const paired = fakeWalletConnect({ topic: "old" });
    createWalletConnectProvider.mockResolvedValue(paired);
    // The fake client stays on chain 56 while this cashout is for 97, so the flow stops at the
    // mismatch. That does not matter here, as the wallet has been chosen by then.
    await cashout(bed);
    expect(createWalletConnectProvider).toHaveBeenCalledWith({
      projectId: "app-7",
      chains: [97],
      showQrModal: true,
    });
    expect(bed.clientsCreatedOver).toEqual([paired]);
    expect(paired.connect).not.toHaveBeenCalled();
  });

  // Nothing has been sent at this point, so the outcome differs from a failed contract call: an
  // error screen, no cancel, and the transaction info is kept.
  it("a refused account access shows the cashier error screen and leaves the server transaction open", async () => {
    const bed = installBed({ client: fakeClient({ fail: { accounts: new Error("User rejected") } }) });
    await deposit(bed);
    expect(bed.seen.errors).toEqual([expect.objectContaining({ showWidgetError: true })]);
    expect(bed.service.cancelTransaction).not.toHaveBeenCalled();
    expect(bed.controller._transactionInfo).not.toBeNull();
  });
});

describe("WidgetCashierWeb3PaymentController, the chain", () => {
  // The wallet reports the number 56 and the transaction carries the text "56"; a strict
  // comparison without conversion would report a mismatch.
  it("a text chain id equal to the wallet's chain proceeds", async () => {
    const bed = installBed();
    await deposit(bed, withData(depositFixture, { chainId: "56" }));
    expect(bed.seen.mismatches).toEqual([]);
    expect(bed.service.assignTransaction).toHaveBeenCalled();
  });

  it.each([
    [97, "BNB Testnet"],
    [5, "an unknown network"],
  ])("a wallet on chain 1 for chain %s asks for a switch to %s and stops", async (chainId, name) => {
    const bed = installBed({ client: fakeClient({ chainId: 1 }) });
    await deposit(bed, withData(depositFixture, { chainId: String(chainId) }));

    // The transaction's chain id went in as text, yet the notification carries it as a number.
    expect(bed.seen.mismatches).toEqual([
      { ethereumClient: bed.eth, message: `Switch your wallet to ${name}`, chainId, chainName: name },
    ]);
    expect(bed.seen.confirms).toEqual([
      {
        title: "",
        content: `Switch your wallet to ${name}`,
        confirmText: "Change network",
        cancelText: "Cancel",
        confirm: expect.any(Function),
      },
    ]);
    // The account request is the last thing the wallet sees; no estimate or transfer may run on
    // the wrong chain.
    expect(bed.calls).toEqual([["requestAccounts"]]);
    expect(bed.service.cancelTransaction).not.toHaveBeenCalled();
    expect(bed.seen.alerts).toEqual([]);
  });

  // The presence of a browser wallet decides between dialog and alert, even when another wallet is
  // in use. The switch itself must go through the client of the connected wallet.
  it("through the wallet connection beside a browser wallet, the mismatch still asks, and the switch goes to the connected wallet", async () => {
    const bed = installBed({ loginProvider: "wallet-connect", client: fakeClient({ chainId: 1 }) });
    await deposit(bed, withData(depositFixture, { chainId: 97 }));
    expect(bed.clientsCreatedOver).toEqual([bed.walletConnect]);
    expect(bed.seen.confirms).toHaveLength(1);
    expect(bed.seen.alerts).toEqual([]);
    await bed.seen.confirms[0]?.confirm();
    // Wallets take the chain id in hexadecimal: 97 is 6 × 16 + 1, hence 0x61.
    expect(bed.requests).toEqual([["wallet_switchEthereumChain", [{ chainId: "0x61" }]]]);
    expect(bed.browserWallet.request).not.toHaveBeenCalled();
  });

  it("without a browser wallet the mismatch is an alert", async () => {
    const bed = installBed({ injected: false, client: fakeClient({ chainId: 1 }) });
    await deposit(bed, withData(depositFixture, { chainId: 97 }));
    expect(bed.seen.confirms).toEqual([]);
    expect(bed.seen.alerts).toEqual([{ text: "Switch your wallet to BNB Testnet" }]);
  });

  it("the confirm switches the chain; an unknown chain (4902) is added once with its RPC address", async () => {
    const bed = installBed({ client: fakeClient({ chainId: 1 }) });
    await deposit(bed, withData(depositFixture, { chainId: 97 }));
    // Only the first request, the switch, takes this answer. The add that follows finds the queue
    // empty and succeeds.
    bed.requestAnswers.push(() => {
      throw Object.assign(new Error("Unrecognized chain"), { code: 4902 });
    });
    await bed.seen.confirms[0]?.confirm();
    expect(bed.requests).toEqual([
      ["wallet_switchEthereumChain", [{ chainId: "0x61" }]],
      ["wallet_addEthereumChain", [{ chainId: "0x61", chainName: "BNB Testnet", rpcUrls: [RPC_97] }]],
    ]);
  });

  // The first confirm meets an empty queue and succeeds. The second is refused with 4001, which
  // must not lead to adding the chain, so the log holds two switches and the rejection reaches
  // whoever called confirm.
  it("a switch that works adds nothing; one refused for another reason fails the confirm action", async () => {
    const bed = installBed({ client: fakeClient({ chainId: 1 }) });
    await deposit(bed, withData(depositFixture, { chainId: 97 }));
    await bed.seen.confirms[0]?.confirm();
    bed.requestAnswers.push(() => {
      throw Object.assign(new Error("User rejected"), { code: 4001 });
    });
    await expect(bed.seen.confirms[0]?.confirm()).rejects.toThrow("User rejected");
    expect(bed.requests.map(([method]) => method)).toEqual([
      "wallet_switchEthereumChain",
      "wallet_switchEthereumChain",
    ]);
  });
});

describe("WidgetCashierWeb3PaymentController, failures", () => {
  // The call step is paired with the cashout alone, because a deposit never reads claimable.
  it.each([
    ["deposit", "estimate"],
    ["deposit", "send"],
    ["cashout", "call"],
    ["cashout", "estimate"],
  ] as const)("a %s whose %s fails cancels the open transaction and says so", async (direction, reason) => {
    const bed = installBed({
      client: fakeClient({
        chainId: direction === "deposit" ? 56 : 97,
        fail: { [reason]: new Error("reverted") },
      }),
    });
    await (direction === "deposit" ? deposit(bed) : cashout(bed));

    const failed = direction === "deposit" ? bed.seen.depositFailed : bed.seen.cashoutFailed;
    // One entry holding undefined means the notification was sent exactly once and without data.
    expect(failed).toEqual([undefined]);
    expect(bed.seen.alerts).toEqual([{ text: "Transaction failed" }]);
    expect(bed.service.cancelTransaction).toHaveBeenCalledWith(METHOD_ID, {
      transactionId: direction === "deposit" ? "tx-56" : "tx-97",
    });
    expect(bed.service.assignTransaction).not.toHaveBeenCalled();
    expect(bed.controller._transactionInfo).toBeNull();
    expect(bed.seen.errors).toEqual([]);
  });

  // Here the server answers with errors rather than throwing. The transfer has already gone
  // through, so the info is kept and success is not announced.
  it("an assign answered with errors shows the cashier error screen, no success and keeps the info", async () => {
    const errors = [{ status: "422", detail: "Unknown hash" }];
    const bed = installBed({ assign: async () => ({ status: 422, errors }) });
    await deposit(bed);

    expect(bed.seen.alerts).toEqual([]);
    expect(bed.seen.depositDone).toEqual([]);
    expect(bed.controller._transactionInfo).not.toBeNull();
    expect(bed.seen.errors).toHaveLength(1);
    expect((bed.seen.errors[0] as { error: Error }).error.message).toBe(JSON.stringify(errors));
  });

  // A thrown ApiError takes another path than an answer with errors: neither an alert nor the
  // error screen appears.
  it("an assign that fails on the network shows nothing", async () => {
    const bed = installBed({
      assign: async () => {
        throw new ApiError("Network error", 900);
      },
    });
    await deposit(bed);
    expect(bed.seen.alerts).toEqual([]);
    expect(bed.seen.errors).toEqual([]);
    expect(bed.seen.depositDone).toEqual([]);
  });
});

describe("WidgetCashierWeb3PaymentController, tracing", () => {
  // Writes every tracer call into one flat list, so the order of spans can be compared. Data is
  // logged by name without its value. It must be registered after the bed and before the
  // transaction is sent.
  function recordingTracer() {
    const log: string[] = [];
    const tracer = {
      startTransaction(name: string) {
        log.push(`trace ${name}`);
        return {
          startSpan(operation: string) {
            log.push(`span ${operation}`);
            return {
              setStatus: (status: TraceSpanStatus) => log.push(`${operation} ${status}`),
              setData: (name: string) => log.push(`${operation} data ${name}`),
              end: () => log.push(`${operation} end`),
            };
          },
          end: () => log.push(`trace ${name} end`),
        };
      },
    };
    withParam(ParamKeys.sentryHelper, tracer);
    return log;
  }

  it("a deposit traces the connection, the wallet step and the assign", async () => {
    const bed = installBed();
    const log = recordingTracer();
    await deposit(bed);
    // The assign span opens before the wallet span ends, so the two overlap. The wallet span gets
    // its result as data and no status on this path.
    expect(log).toEqual([
      "trace web3-deposit",
      "span init_web3_api",
      "init_web3_api data tokenAddress",
      "init_web3_api data chainId",
      "init_web3_api data loginProvider",
      "init_web3_api ok",
      "init_web3_api end",
      "span execute_web3_method",
      "execute_web3_method data result",
      "span assign_transaction",
      "execute_web3_method end",
      "assign_transaction ok",
      "assign_transaction end",
      "trace web3-deposit end",
    ]);
  });

  it("a failed cashout traces the cancel", async () => {
    const bed = installBed({ client: fakeClient({ chainId: 97, fail: { send: new Error("rejected") } }) });
    const log = recordingTracer();
    await cashout(bed);
    // Keeps the openings of spans plus the trace's start and end, leaving out statuses and data;
    // the cancel's status is checked separately below.
    expect(log.filter((line) => line.startsWith("trace") || line.startsWith("span"))).toEqual([
      "trace web3-cashout",
      "span init_web3_api",
      "span execute_web3_method",
      "span cancel_transaction",
      "trace web3-cashout end",
    ]);
    expect(log).toContain("cancel_transaction ok");
  });
});

describe("WidgetCashierWeb3PaymentController, under another player than the transaction's", () => {
  /** A promise that waits until the test lets it go. */
  function hold() {
    // The Promise constructor runs its callback at once, so the placeholder is replaced by the
    // real resolver before this function returns.
    let release: () => void = () => {};
    const promise = new Promise<void>((resolve) => (release = resolve));
    return { promise, release };
  }

  /** The contract's `method` is asked at once, and its outcome comes once the hold lets it go. */
  function holdContract(bed: Bed, method: keyof EthereumContract) {
    const held = hold();
    // The original is bound before the spy replaces it; calling bed.eth.contract inside the spy
    // would call the spy again.
    const make = bed.eth.contract.bind(bed.eth);
    vi.spyOn(bed.eth, "contract").mockImplementation((abi, address) => {
      const contract = make(abi, address);
      const original = contract[method] as (...args: unknown[]) => Promise<unknown>;
      Object.assign(contract, {
        [method]: async (...args: unknown[]) => {
          // The real fake runs immediately, so its entry is in the log before the hold and does
          // not count as a later effect. The empty catch keeps a failing outcome from being
          // reported as unhandled while it waits; the caller still receives the rejection from the
          // returned promise.
          const outcome = original(...args);
          outcome.catch(() => undefined);
          await held.promise;
          return outcome;
        },
      });
      return contract;
    });
    return held;
  }

  /** What the wallet was asked, what the server was told and what the cashier showed, from now on. */
  function effects(bed: Bed) {
    // Gathers the lists anew on every call. They only grow, so the slice is empty exactly when
    // nothing was added since the count was taken, and emptiness is all the tests ask about.
    const shown = () => [
      ...bed.calls,
      ...bed.walletConnect.connect.mock.calls,
      ...bed.service.assignTransaction.mock.calls,
      ...bed.service.cancelTransaction.mock.calls,
      ...Object.values(bed.seen).flat(),
    ];
    const before = shown().length;
    return () => shown().slice(before);
  }

  interface Step {
    bed: Bed;
    shown(): unknown[];
    go(): Promise<void>;
  }

  /** The transaction opened with the bed's wallet; `held` is what it waits for now. */
  async function begun(
    bed: Bed,
    held: { release(): void },
    open: (bed: Bed) => Promise<void> = deposit,
  ): Promise<Step> {
    // The opening returns with the transaction stuck on the hold. Counting effects after it leaves
    // out what happened on the way there, such as the account request.
    await open(bed);
    const shown = effects(bed);
    return {
      bed,
      shown,
      go: async () => {
        held.release();
        await flush();
      },
    };
  }

  // Each entry is a function, so a fresh bed is built inside the test that uses it. The label
  // names the step still to come when the hold is released.
  const STEPS: Array<[string, () => Promise<Step>]> = [
    [
      "the wallet connection's pairing",
      () => {
        const bed = installBed({ injected: false });
        const held = hold();
        const initializer = Facade.instance().getParam<EthereumProviderInitializer>(
          ParamKeys.ethereumProviderInitializer,
        )!;
        const init = initializer.initProvider.bind(initializer);
        vi.spyOn(initializer, "initProvider").mockImplementation(async () => {
          await held.promise;
          return init();
        });
        return begun(bed, held);
      },
    ],
    [
      "the wallet's accounts",
      () => {
        const bed = installBed();
        const held = hold();
        // Replaces the bed's stub for one call. Holding the client back also holds back the
        // account request, which is then the first effect to appear.
        vi.mocked(bed.controller.createEthereumClient).mockImplementationOnce(async () => {
          await held.promise;
          return bed.eth;
        });
        return begun(bed, held);
      },
    ],
    [
      "the chain check, with a chain to switch to",
      () => {
        const bed = installBed();
        const held = hold();
        // The wallet reports 56 for a transaction on 97, so a flow that goes on shows the switch
        // dialog.
        vi.spyOn(bed.eth, "getChainId").mockImplementation(async () => {
          await held.promise;
          return 56;
        });
        return begun(bed, held, (opened) => deposit(opened, withData(depositFixture, { chainId: 97 })));
      },
    ],
    [
      "the deposit's transfer, after its gas estimate",
      () => {
        const bed = installBed();
        return begun(bed, holdContract(bed, "estimateGas"));
      },
    ],
    [
      "the cashout's claim, after its gas estimate",
      () => {
        const bed = installBed({ client: fakeClient({ chainId: 97 }) });
        return begun(bed, holdContract(bed, "estimateGas"), cashout);
      },
    ],
    [
      "the transfer done, its hash for the server",
      () => {
        // The send is already logged when the hold starts, so telling the server the hash is the
        // next effect.
        const bed = installBed();
        return begun(bed, holdContract(bed, "send"));
      },
    ],
    [
      "the transfer refused, its cancel for the server",
      () => {
        // The send has already failed behind the hold; the refusal reaches the controller on
        // release, and the cancel is what would follow.
        const bed = installBed({ client: fakeClient({ fail: { send: new Error("reverted") } }) });
        return begun(bed, holdContract(bed, "send"));
      },
    ],
    [
      "the hash told to the server, its success",
      () => {
        // The hold is created before the bed because the assign option closes over it. The assign
        // call itself is recorded at once, and what remains is the success message.
        const held = hold();
        const bed = installBed({ assign: () => held.promise.then(() => ({ status: 200, data: {} })) });
        return begun(bed, held);
      },
    ],
    [
      "the hash told to the server, its refusal",
      () => {
        const held = hold();
        const bed = installBed({
          assign: () => held.promise.then(() => ({ status: 422, errors: [{ detail: "Unknown hash" }] })),
        });
        return begun(bed, held);
      },
    ],
  ];

  it.each(STEPS)("%s: asks the wallet, tells the server and shows nothing", async (_case, begin) => {
    const step = await begin();
    // The token and the player id both change while the step is held. From then on the old
    // transaction may not touch the wallet, the server or the screen.
    step.bed.client.setAuthToken("tok-b");
    step.bed.client.assignPlayerId(8);
    await step.go();
    expect(step.shown()).toEqual([]);
  });

  // The counterpart to the test above: it proves that each held step still has a visible effect to
  // come, without which an empty result there would prove nothing.
  it.each(STEPS)("%s: goes on in the session that opened it", async (_case, begin) => {
    const step = await begin();
    await step.go();
    expect(step.shown()).not.toEqual([]);
  });

  it.each(STEPS)("%s: goes on after a token refresh of the same player", async (_case, begin) => {
    const step = await begin();
    // A new token under an unchanged player id must not count as a change of player, or a routine
    // refresh would abandon a running payment.
    step.bed.client.setAuthToken("tok-refreshed");
    await step.go();
    expect(step.shown()).not.toEqual([]);
  });
});
