import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { type Fault, OperatorStandIn, STAND_IN_PLAYER, WEB_API_PATH } from "@scripts/operatorStandIn";
import { fillReadyData, installPaymentScreenBed, recordBoth } from "../test/paymentScreenTestBed";

// The deposit's road from the pay button through the real payments service to the stand-in on a real
// port, whose failures must each end in one message and a cleared in-flight flag.
const standIn = new OperatorStandIn();
let server: Server;
let origin = "";

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    void standIn.handle(request, response, path).then((handled) => {
      if (!handled) response.writeHead(404).end("Not found");
    });
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

const DEPOSIT = "payments/deposits/card";

/** The deposit tab over the page's own fetch, with "card" chosen and an amount typed. */
function depositTab() {
  standIn.reset();
  const bed = installPaymentScreenBed();
  // The bed's recording fetch and fake clock give way to the real ones.
  vi.unstubAllGlobals();
  vi.useRealTimers();
  fillReadyData(bed);
  bed.client.setAuthToken(STAND_IN_PLAYER.auth);
  bed.client.setWebApiUrl(`${origin}${WEB_API_PATH}`);
  bed.deposit.setDepositMethodsEx({ card: { id: "card", parameters: {} } } as never);
  bed.screenModel.setPaymentMethodId("card");
  bed.screenModel.setCurrentCurrency("USD");
  bed.screenModel.setParam("paymentCurrencies", ["USD"]);
  bed.send(N.PW_DEPOSIT_AMOUNT_CHANGED, { value: "10" });
  return bed;
}

describe("a deposit that the server refuses or never answers", () => {
  it.each<[string, Fault, string]>([
    ["401", { path: DEPOSIT, kind: "status", status: 401 }, "The auth token is not valid"],
    ["403", { path: DEPOSIT, kind: "status", status: 403 }, "The operation is not allowed"],
    ["500 with an HTML body", { path: DEPOSIT, kind: "non-json", status: 500 }, "w-cashier-invalid-response"],
    ["a dropped connection", { path: DEPOSIT, kind: "drop" }, "w-cashier-invalid-response"],
  ])("answered %s: one message, the flag cleared, nothing posted twice", async (_case, fault, text) => {
    const bed = depositTab();
    standIn.addFault(fault);
    const shown = recordBoth([], [N.PW_ERROR_DISPLAY, N.PW_INFO_MESSAGE_DISPLAY]);
    bed.send(N.PW_DEPOSIT_PAYMENT_START, "card");
    await standIn.waitForRequest({ path: DEPOSIT, method: "POST" });
    expect(bed.deposit.getDepositRequested()).toBe(true);
    bed.send(N.PW_DEPOSIT_PAYMENT_START, "card");
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown).toEqual([[N.PW_ERROR_DISPLAY, { text }]]);
    expect(bed.deposit.getDepositRequested()).toBe(false);
    expect(bed.screenModel.getPaymentStarting()).toBe(false);
    expect(standIn.requests.filter((request) => request.path === DEPOSIT)).toHaveLength(1);
  });
});
