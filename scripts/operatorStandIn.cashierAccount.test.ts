// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CASHIER_ACCOUNT_FIXTURES } from "./fixtures/cashierAccount/cashierAccountFixtures";
import { CONTROL_PATH, OperatorStandIn, WEB_API_PATH } from "./operatorStandIn";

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

beforeEach(() => standIn.reset());

/**
 * The client id is a parameter because the rule under test is matched by it; the other query
 * values stay the same for both clients.
 */
const currencies = async (clientId: string) =>
  (
    await fetch(
      `${origin}${WEB_API_PATH}/v2/money/currencies?clientId=${clientId}&skinKey=Sorvel_phone&locale=en`,
    )
  ).json() as Promise<{
    data: Array<{ attributes: Record<string, unknown> }>;
  }>;

describe("the stand-in's cashier account answers", () => {
  it("answers a rule with a client id only for requests of that client", async () => {
    // Posts a rule to the control path: requests for this path from client "mine" get the named
    // fixture.
    await fetch(`${origin}${CONTROL_PATH}/answers`, {
      method: "POST",
      body: JSON.stringify({ path: "v2/money/currencies", clientId: "mine", fixture: "account-currencies" }),
    });
    const mine = await currencies("mine");
    expect(mine).toEqual(CASHIER_ACCOUNT_FIXTURES["account-currencies"]);
    expect(mine.data.map((record) => record.attributes["iso-code"])).toEqual(["USD", "EUR", "GBP", "XEX"]);
    // Asked while the rule is still in force, the other client gets the default two currencies
    // instead of the fixture's four, which proves that the client id narrows the rule.
    expect((await currencies("other")).data.map((record) => record.attributes["iso-code"])).toEqual([
      "USD",
      "EUR",
    ]);
  });
});
