import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import walletPartForm from "../scripts/fixtures/walletCard/wallet-part-form.json";
import type { FakeHost } from "./support/FakeHost";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { control } from "./support/standInControl";

const opened: OpenedPage[] = [];

afterEach(async () => {
  // splice(0) hands over the pages and empties the list in one step, so the next test starts with
  // none and a page is not closed twice.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const PAGE = "WidgetCashierPaymentContainer";
const FORM = "WidgetCashierPaymentMethodBaseContainer";
const STORAGE_GET = "poker://storage-get/?key=cashier-tab";
const CLIENT_CHUNK = "ViemEthereumClient";
// The chunks of the wallet-connection package and its QR-code modal.
const WALLET_CONNECT_CHUNKS = /\/(index\.es|w3m-modal|core)-[^/]+\.js$/;
const PLAYER = "0x9999999999999999999999999999999999999999";
const HASH = `0x${"ab".repeat(32)}`;
const TRANSACTION = walletPartForm.data.attributes.data;

let tokenCount = 0;
/**
 * The process id separates runs and the counter separates calls within one, so a token picks out
 * the answers and requests of a single openCashier call.
 */
const newToken = () => `e2e-methods-${process.pid}-${(tokenCount += 1)}`;

/**
 * Reads the server's whole request record and keeps those for one path. A token narrows it to one
 * test; null keeps requests under any token or none, which the card processor's endpoint needs.
 */
async function requestsOf(path: string, auth: string | null): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) => request.path === path && (auth === null || new Map(request.query).get("auth") === auth),
  );
}

interface Answer {
  path: string;
  method?: string;
  fixture: string;
  status?: number;
  times?: number;
}

const COMMON_ANSWERS: Answer[] = [
  { path: "v2/users/me/balance", method: "GET", fixture: "balance-one-currency" },
  { path: "v2/users/permissions", method: "GET", fixture: "permissions-verify" },
  { path: "payments/withdrawals", method: "GET", fixture: "withdrawals" },
];

const WALLET_ANSWERS: Answer[] = [
  { path: "payments/deposits", method: "GET", fixture: "wallet-deposits" },
  { path: "payments/deposits/crypto-token", method: "GET", fixture: "wallet-deposit-token" },
  { path: "payments/deposits/crypto-token", method: "POST", fixture: "wallet-part-form" },
];

/** The recording browser wallet that the page finds as `ethereum`: one answer per JSON-RPC method. */
function fakeWalletScript(chainId: string): string {
  // The source is a string because it has to run inside the page. A request is recorded before its
  // answer is looked up, so a method with no answer shows in both calls and unexpected. The switch
  // fails with 4902, the code wallets use for a chain they do not know, which leads the page to
  // the add request. eth_chainId keeps returning the given chainId, even after a chain was added.
  return `(() => {
    const calls = [];
    const unexpected = [];
    const receipt = {
      transactionHash: "${HASH}", blockNumber: "0x10", blockHash: "0x${"cd".repeat(32)}", status: "0x1",
      logs: [], transactionIndex: "0x0", cumulativeGasUsed: "0xea60", gasUsed: "0xea60",
      from: "${PLAYER}", to: "${TRANSACTION.tokenAddress}", type: "0x0",
    };
    const answers = {
      eth_requestAccounts: () => ["${PLAYER}"],
      eth_accounts: () => ["${PLAYER}"],
      eth_chainId: () => "${chainId}",
      eth_estimateGas: () => "0xea60",
      eth_sendTransaction: () => "${HASH}",
      eth_blockNumber: () => "0x10",
      eth_getTransactionReceipt: () => receipt,
      wallet_switchEthereumChain: () => { throw Object.assign(new Error("Unrecognized chain"), { code: 4902 }); },
      wallet_addEthereumChain: () => null,
    };
    window.ethereum = {
      async request({ method, params }) {
        calls.push({ method, params: params ?? [] });
        const answer = answers[method];
        if (!answer) {
          unexpected.push(method);
          throw new Error("The fake wallet has no answer for " + method);
        }
        return answer(params);
      },
    };
    Object.defineProperty(window, "__wallet", { value: { calls, unexpected } });
  })();`;
}

interface WalletCalls {
  calls: Array<{ method: string; params: unknown[] }>;
  unexpected: string[];
}

/**
 * evaluate returns a serialized copy, so the result is a snapshot of that moment. A test that
 * waits for more calls has to call this again.
 */
const walletCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __wallet: WalletCalls }).__wallet);

interface CashierPage extends OpenedPage {
  auth: string;
  scripts: string[];
}

async function openCashier(answers: Answer[], wallet?: { chainId: string }): Promise<CashierPage> {
  const auth = newToken();
  // One at a time, so the server gets them in list order: the test's own answers first, the common
  // ones last.
  for (const answer of [...answers, ...COMMON_ANSWERS]) await control("/answers", { ...answer, auth });
  const scripts: string[] = [];
  const result = await newPage({
    viewport: { width: 390, height: 844 },
    // Both need to be in place before goto: an init script affects later navigations, and scripts
    // requested before the listener is attached would go unrecorded.
    prepare: async (page) => {
      page.on("request", (request) => {
        if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
      });
      if (wallet) await page.addInitScript(fakeWalletScript(wallet.chainId));
    },
  });
  // Registered before navigating, so the page is closed even when a later step here throws.
  opened.push(result);
  const query = new URLSearchParams({
    widgetType: "cashier",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  await result.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
  await result.host.waitForCommand(STORAGE_GET);
  await result.host.send("storage-item", { key: "cashier-tab", value: "" });
  const tab = result.page.locator(".WidgetCashierMainPageContainer__tab.deposit");
  // The icon sheets are not written yet, so the tab has no size: wait for it in the page, not on screen.
  await tab.waitFor({ state: "attached" });
  await tab.click();
  return { ...result, auth, scripts };
}

/**
 * The selector covers a class set on the input itself as well as on an element around it. The
 * field is left before the click, so handlers for a finished edit can run first.
 */
async function payAmount(page: Page, amount: string): Promise<void> {
  const input = page.locator("input.amount-field, .amount-field input").first();
  await input.fill(amount);
  await input.blur();
  const submit = page.locator(".WidgetCashierTabBaseContainer__actions .submit").first();
  await submit.waitFor({ state: "attached" });
  await submit.click();
}

/** The texts of the alerts the host received. */
async function alerts(host: FakeHost): Promise<string[]> {
  // Flattens the data values of the decoded alerts into one list, so a test can look for a text
  // without knowing the key it came under.
  return (await host.commands())
    .filter(({ decoded }) => decoded?.type === "alert")
    .flatMap(({ decoded }) => Object.values(decoded?.data ?? {}))
    .filter((text) => text !== "");
}

/**
 * Encodes a value as one 32-byte ABI word: no prefix, lower case, zeros on the left up to 64
 * digits. For 5n * 10n ** 17n the hex is 6f05b59d3b20000, 15 digits, so 49 zeros go in front.
 */
const word = (hex: string) => hex.replace(/^0x/, "").toLowerCase().padStart(64, "0");

describe("a crypto-wallet deposit", () => {
  it("transfers the tokens from the browser wallet, assigns the hash and tells the host, fetching the client only then", async () => {
    const { page, host, auth, scripts } = await openCashier(WALLET_ANSWERS, { chainId: "0x38" });
    await page.waitForSelector(`.${PAGE}__payment_item.crypto-token.selected`);
    expect(scripts.some((script) => script.includes(CLIENT_CHUNK))).toBe(false);

    await payAmount(page, "12.5");
    await expect
      .poll(async () => (await requestsOf("payments/crypto-token/web3/assign", auth)).length)
      .toBe(1);

    const [assign] = await requestsOf("payments/crypto-token/web3/assign", auth);
    expect(new Map(assign?.query).get("channel")).toBe("clients");
    expect(assign?.body).toEqual({ transactionId: TRANSACTION.transactionId, txHash: HASH });
    const wallet = await walletCalls(page);
    // The fake also throws on an unknown method, but the page may catch that error; this list
    // shows the call either way.
    expect(wallet.unexpected).toEqual([]);
    const sent = wallet.calls.filter((call) => call.method === "eth_sendTransaction");
    expect(sent).toHaveLength(1);
    // An ERC-20 transfer call: the four-byte selector, then the recipient and the amount as one
    // word each. The transaction goes to the token contract, while the pool is named inside the
    // data. toMatchObject leaves room for further fields such as gas.
    expect(sent[0]?.params[0]).toMatchObject({
      from: PLAYER,
      to: TRANSACTION.tokenAddress,
      data: `0xa9059cbb${word(TRANSACTION.poolAddress)}${word((5n * 10n ** 17n).toString(16))}`,
    });
    await expect.poll(() => alerts(host)).toContain("Your deposit was successful");
    // Together with the check before paying, this shows that the payment fetched the chunk. If the
    // chunk were renamed, this line would fail although the earlier one still passed.
    expect(scripts.some((script) => script.includes(CLIENT_CHUNK))).toBe(true);
    // With a browser wallet the wallet-connection package is never fetched.
    expect(scripts.filter((script) => WALLET_CONNECT_CHUNKS.test(script))).toEqual([]);
    expect(await page.locator("wcm-modal, w3m-modal").count()).toBe(0);
  });

  it("on another chain asks to switch, and adds the chain once when the wallet does not know it", async () => {
    // The wallet reports 0x1 while the fixture asks for another chain. Its POST answer is listed
    // ahead of the one for the same path in WALLET_ANSWERS, and the expectations below hold only
    // if the earlier entry is served.
    const { page, host } = await openCashier(
      [
        { path: "payments/deposits/crypto-token", method: "POST", fixture: "wallet-part-form-97" },
        ...WALLET_ANSWERS,
      ],
      { chainId: "0x1" },
    );
    await page.waitForSelector(`.${PAGE}__payment_item.crypto-token.selected`);
    await payAmount(page, "12.5");
    await host.waitForCommand("poker://show-confirm", true);
    const confirm = (await host.commands()).find(({ address }) => address.startsWith("poker://show-confirm"));
    const content = decodeURIComponent(String(confirm?.address));
    expect(content).toContain(
      "Your wallet is on another network. Please switch it to BNB Smart Chain Testnet.",
    );
    // The confirm command carries an id in its query, and the reply names the same id. It is
    // parsed from the raw address, as URLSearchParams does the decoding itself.
    const id = new URLSearchParams(String(confirm?.address).split("?")[1]).get("id");
    await host.send("confirm", { id: Number(id), value: 1 });
    // Two calls share the wallet_ prefix: the switch, which the fake refuses, and the add that
    // follows it.
    await expect
      .poll(
        async () =>
          (await walletCalls(page)).calls.filter((call) => call.method.startsWith("wallet_")).length,
      )
      .toBe(2);
    const wallet = await walletCalls(page);
    const steps = wallet.calls.filter((call) => call.method.startsWith("wallet_"));
    // 0x61 is 6 * 16 + 1 = 97, the chain id in the fixture's name.
    expect(steps[0]).toEqual({ method: "wallet_switchEthereumChain", params: [{ chainId: "0x61" }] });
    expect(steps[1]).toEqual({
      method: "wallet_addEthereumChain",
      params: [
        {
          chainId: "0x61",
          chainName: "BNB Smart Chain Testnet",
          rpcUrls: ["https://data-seed-prebsc-1-s1.bnbchain.org:8545"],
        },
      ],
    });
    expect(wallet.calls.some((call) => call.method === "eth_sendTransaction")).toBe(false);
  });
});

describe("a crypto deposit form", () => {
  it("shows the address with a page-drawn code and no amount or submit; the copy tells the host", async () => {
    const { page, host } = await openCashier([
      { path: "payments/deposits", method: "GET", fixture: "bitcoin-deposits" },
      { path: "payments/deposits/bitcoin", method: "GET", fixture: "bitcoin-deposit" },
    ]);
    const address = page.locator(`.${FORM}.bitcoin input.bitcoin-address`);
    await address.waitFor({ state: "attached" });
    expect(await address.inputValue()).toBe("bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh");
    // The code's package comes in a chunk of its own, fetched with the form.
    await page.locator(`.${FORM}__client_qr_code svg`).waitFor({ state: "attached" });
    expect(await page.locator(`.${FORM}__client_qr_code svg`).count()).toBe(1);
    // Counted after the address and the code are attached, so the form is drawn by then and a zero
    // is not just a field that comes late.
    expect(await page.locator("input.amount-field, .amount-field input").count()).toBe(0);
    expect(await page.locator(".WidgetCashierTabBaseContainer__actions .submit").count()).toBe(0);
    await page.locator(`.${FORM} .copy_button`).first().click();
    await expect.poll(() => alerts(host)).toContain("The link has been copied");
  });
});

interface HostedFieldsState {
  setups: Array<{ el: string; merchantId: string; fields: Array<{ id: string; name: string }> }>;
  resets: number;
  gets: number;
}

const hostedFields = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __hostedFields: { state: HostedFieldsState } }).__hostedFields.state,
  );

describe("a card deposit through the hosted fields", () => {
  it("loads the encrypter once, draws the fields, posts the card values to the process endpoint and tells the host", async () => {
    const { page, host, scripts } = await openCashier([
      { path: "payments/deposits", method: "GET", fixture: "bambora-deposits" },
      { path: "payments/deposits/bambora-creditcard", method: "GET", fixture: "bambora-deposit" },
    ]);
    // The card processor's endpoint gets no auth token, so its answer and requests are not told apart by one.
    await control("/answers", {
      path: "bambora/api/creditcard/deposit/process",
      method: "POST",
      fixture: "bambora-process",
      times: 1,
    });
    const wrapper = "#host-fields-wrapper-id_deposit_creditcard";
    await page.waitForSelector(`${wrapper} .hosted-field-container`, { state: "attached" });
    const drawn = await hostedFields(page);
    expect(drawn.setups).toHaveLength(1);
    expect(drawn.setups[0]).toMatchObject({ el: wrapper, merchantId: "m-42" });
    expect(drawn.setups[0]?.fields.map((field) => field.name)).toEqual([
      "encCreditcardNumber",
      "customExpiryDate",
      "encCvv",
      "ccname",
    ]);
    // Two views of the same rule: the script was requested once, and one script element with its
    // id is in the page.
    const encrypter = scripts.filter((script) => script.endsWith("/bambora/api/viq/jscardencrypter/m-42"));
    expect(encrypter).toHaveLength(1);
    expect(await page.locator("script#jscardencrypter").count()).toBe(1);

    expect(await page.locator(`${wrapper}.creditCardShowLoader`).count()).toBe(1);
    await page.evaluate(() => {
      const fake = (window as unknown as { __hostedFields: { load(): void; report(values: object): void } })
        .__hostedFields;
      fake.load();
      // The number and security code come as opaque enc- values, and the request below must carry
      // them unchanged.
      fake.report({
        encCreditcardNumber: "enc-4111",
        encCvv: "enc-123",
        ccname: "Ana Lima",
        expiryMonth: 4,
        expiryYear: 2031,
      });
    });
    await page.waitForSelector(`${wrapper}:not(.creditCardShowLoader)`, { state: "attached" });
    // Requests here cannot be picked by token, so earlier ones may be in the record. Counting from
    // this baseline makes the expected growth 1.
    const processedBefore = (await requestsOf("bambora/api/creditcard/deposit/process", null)).length;
    await payAmount(page, "12.50");
    await expect
      .poll(
        async () =>
          (await requestsOf("bambora/api/creditcard/deposit/process", null)).length - processedBefore,
        {
          timeout: 10000,
        },
      )
      .toBe(1);
    const processed = (await requestsOf("bambora/api/creditcard/deposit/process", null)).at(-1);
    // Comparing the full list of names shows that locale is sent and auth is not.
    expect(processed?.query.map(([name]) => name)).toEqual(["locale"]);
    // cardHolder is the reported ccname under another name, and the amount stays the text typed,
    // 12.50, with its trailing zero.
    expect(processed?.body).toMatchObject({
      sessionId: "s1_USD",
      merchantId: "m-42",
      amount: "12.50",
      encCreditcardNumber: "enc-4111",
      encCvv: "enc-123",
      cardHolder: "Ana Lima",
      expiryMonth: 4,
      expiryYear: 2031,
    });
    await expect.poll(() => alerts(host)).toContain("Your deposit of 12.50 was successful.");
  });
});
