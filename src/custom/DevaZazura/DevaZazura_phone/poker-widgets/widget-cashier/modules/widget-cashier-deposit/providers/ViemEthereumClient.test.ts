/*
 * Runs the viem-based client against a fake wallet that records requests and gives fixed answers.
 * The tests compare the recorded JSON-RPC parameters with call data assembled by hand, which
 * covers unit conversion, argument encoding and the receipt wait without a network. A last case
 * checks that raw requests and their errors pass through unchanged.
 */
import { toFunctionSelector } from "viem";
import { describe, expect, it } from "vitest";
import { CLAIM_CONTRACT, TRANSFER_CONTRACT } from "../initializer/web3Contracts";
import type { Eip1193Provider } from "./ethereumClient";
import { ViemEthereumClient } from "./ViemEthereumClient";

const PLAYER = "0x9999999999999999999999999999999999999999";
const POOL = "0x1111111111111111111111111111111111111111";
const TOKEN = "0x55d398326f99059ff775485246999027b3197955";
const HASH = `0x${"ab".repeat(32)}`;

/**
 * One 32-byte ABI word: the prefix is dropped and the digits are padded on the left to 64. An
 * address has 40 digits, so it gets 24 zeros in front.
 */
const word = (hex: string) => hex.replace(/^0x/, "").toLowerCase().padStart(64, "0");

/** An EIP-1193 wallet with one answer per method; any other method fails the test. */
function fakeWallet(overrides: Record<string, (params: unknown) => unknown> = {}) {
  const requests: Array<{ method: string; params: unknown }> = [];
  const answers: Record<string, (params: unknown) => unknown> = {
    eth_requestAccounts: () => [PLAYER],
    // Hexadecimal 38 is 3 * 16 + 8 = 56, the number getChainId must return.
    eth_chainId: () => "0x38",
    eth_estimateGas: () => "0xea60",
    eth_sendTransaction: () => HASH,
    eth_call: () => `0x${word("de0b6b3a7640000")}`,
    eth_blockNumber: () => "0x10",
    // The receipt is available on the first request and lies in the current block, 0x10, so the
    // wait in send can finish without a new block.
    eth_getTransactionReceipt: () => ({
      transactionHash: HASH,
      blockNumber: "0x10",
      blockHash: `0x${"cd".repeat(32)}`,
      status: "0x1",
      logs: [],
      transactionIndex: "0x0",
      cumulativeGasUsed: "0xea60",
      gasUsed: "0xea60",
      from: PLAYER,
      to: TOKEN,
      type: "0x0",
    }),
    ...overrides,
  };
  const provider: Eip1193Provider = {
    async request({ method, params }) {
      requests.push({ method, params });
      const answer = answers[method];
      if (!answer) throw new Error(`Unexpected wallet request ${method}`);
      return answer(params);
    },
  };
  return { provider, requests };
}

/**
 * Takes the first parameter of the matching requests, which for estimating and sending is the
 * transaction object.
 */
const sent = (requests: Array<{ method: string; params: unknown }>, method: string) =>
  requests.filter((request) => request.method === method).map(({ params }) => (params as unknown[])[0]);

describe("ViemEthereumClient", () => {
  it("takes the first account as the default sender and reads the chain as a number", async () => {
    const client = new ViemEthereumClient(fakeWallet().provider);
    await expect(client.requestAccounts()).resolves.toEqual([PLAYER]);
    expect(client.defaultAccount).toBe(PLAYER);
    await expect(client.getChainId()).resolves.toBe(56);
  });

  it("estimates and sends a transfer of a decimal amount, and gives the receipt's hash", async () => {
    const wallet = fakeWallet();
    const client = new ViemEthereumClient(wallet.provider);
    const contract = client.contract(TRANSFER_CONTRACT, TOKEN);
    const value = client.toWei("0.5");
    // 0.5 times 10^18 is 5 * 10^17, given as decimal text, which the contract later turns into a
    // bigint for encoding.
    expect(value).toBe("500000000000000000");

    const gas = await contract.estimateGas("transfer", [POOL, value], { from: PLAYER });
    const receipt = await contract.send("transfer", [POOL, value], { from: PLAYER, gas });

    expect(gas).toBe(60000n);
    expect(receipt).toEqual({ transactionHash: HASH });
    // Call data is the four-byte function selector followed by one word per argument: the
    // recipient, then the amount in hexadecimal.
    const data = `0xa9059cbb${word(POOL)}${word((5n * 10n ** 17n).toString(16))}`;
    expect(sent(wallet.requests, "eth_estimateGas")).toEqual([
      expect.objectContaining({ from: PLAYER, to: TOKEN, data }),
    ]);
    // The estimate 0xea60 came back as 60000n and must return to the wallet as the same
    // hexadecimal gas value.
    expect(sent(wallet.requests, "eth_sendTransaction")).toEqual([
      expect.objectContaining({ from: PLAYER, to: TOKEN, data, gas: "0xea60" }),
    ]);
  });

  it("encodes a claim whose amount is a hexadecimal text and reads claimable", async () => {
    const wallet = fakeWallet();
    const client = new ViemEthereumClient(wallet.provider);
    const contract = client.contract(CLAIM_CONTRACT, POOL);
    const amount = client.toHex(client.toWei("1"));
    // 10^18 in hexadecimal. As claim argument this text must encode to the same word as the bigint
    // would.
    expect(amount).toBe("0xde0b6b3a7640000");

    await expect(contract.call("claimable", [PLAYER, TOKEN], { from: PLAYER })).resolves.toBe(10n ** 18n);
    await contract.send("claim", [amount, TOKEN], { from: PLAYER });

    const [claim] = sent(wallet.requests, "eth_sendTransaction") as Array<{ data: string }>;
    const selector = toFunctionSelector("claim(uint256,address)");
    expect(claim?.data).toBe(`${selector}${word("de0b6b3a7640000")}${word(TOKEN)}`);
  });

  it("passes raw wallet requests through, with the wallet's error code", async () => {
    const unknownChain = Object.assign(new Error("Unrecognized chain"), { code: 4902 });
    const wallet = fakeWallet({
      wallet_switchEthereumChain: () => {
        throw unknownChain;
      },
    });
    const client = new ViemEthereumClient(wallet.provider);
    // Compared by identity, so the error is not wrapped and its `code` stays readable for the
    // caller.
    await expect(client.request("wallet_switchEthereumChain", [{ chainId: "0x61" }])).rejects.toBe(
      unknownChain,
    );
    expect(wallet.requests).toEqual([
      { method: "wallet_switchEthereumChain", params: [{ chainId: "0x61" }] },
    ]);
  });
});
