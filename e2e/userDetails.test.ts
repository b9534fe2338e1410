import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type Fault, type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { readPageParams } from "./support/hostAdapter";
import { disconnect, openWidgetPage, origin, type OpenedPage } from "./support/widgetPage";
import { control } from "./support/standInControl";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

// Other test files talk to the same stand-in: each test tells its requests apart by a token of its own.
let tokenCount = 0;
const newToken = () => `e2e-user-details-${process.pid}-${(tokenCount += 1)}`;

const webApiUrl = () => `${origin()}${WEB_API_PATH}`;

const addFault = (fault: Fault) => control("/faults", fault);

async function userDetailsRequests(auth: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) => request.path === "users/me" && new Map(request.query).get("auth") === auth,
  );
}

/** The widget page signed in with the token, its web API on the stand-in; waits for the start's loads. */
async function signedInPage(auth: string): Promise<OpenedPage> {
  const query = new URLSearchParams({
    widgetType: "cashier",
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
    webApiUrl: webApiUrl(),
  });
  const result = await openWidgetPage(`?${query.toString()}`);
  opened.push(result);
  await result.host.waitForCommand("poker://on-ready");
  // The cashier's start sends the player's request among others, which may still be on its way at
  // "on-ready": a fault set before its answer would meet it instead of the host's ask.
  await result.page.waitForLoadState("networkidle");
  return result;
}

describe('the host\'s "update-user-details" against the operator stand-in', () => {
  it("asks users/me with the web API's query values", async () => {
    const auth = newToken();
    const { page, host } = await signedInPage(auth);
    // The cashier's start loads the player too: the host's ask is one request more.
    const before = (await userDetailsRequests(auth)).length;
    await host.send("update-user-details");
    await expect
      .poll(async () => (await userDetailsRequests(auth)).length)
      .toBeGreaterThanOrEqual(before + 1);
    const request = (await userDetailsRequests(auth)).at(-1)!;
    const params = await readPageParams(page, ["clientId", "skin", "PokerWidgets--auth"]);
    expect(params["PokerWidgets--auth"]).toBe(auth);
    expect(request.method).toBe("GET");
    expect(request.query.slice(0, 3)).toEqual([
      ["clientId", String(params.clientId ?? "")],
      ["auth", auth],
      ["skinKey", String(params.skin ?? "")],
    ]);
    const values = new Map(request.query);
    expect(values.has("locale")).toBe(true);
    expect(values.get("include")).toBe("rakeback-info,affiliate-profit-unpaid");
  });

  it.each([
    [401, "poker://unauthorized-error"],
    [403, "poker://forbidden-error"],
  ])("a %i error document reaches the host as the bare %s", async (status, address) => {
    const auth = newToken();
    const { host } = await signedInPage(auth);
    await addFault({ path: "users/me", kind: "status", status, times: 1, auth });
    await host.send("update-user-details");
    await host.waitForCommand(address);
    const sent = (await host.commands()).map((command) => command.address);
    expect(sent.filter((item) => item.startsWith(address))).toEqual([address]);
  });

  it("a dropped connection reaches the host as api-error with the encoded base address", async () => {
    const auth = newToken();
    const { host } = await signedInPage(auth);
    // Chromium sends a GET again by itself while it holds other open connections: drop every try.
    await addFault({ path: "users/me", kind: "drop", auth });
    await host.send("update-user-details");
    const address = `poker://api-error/?url=${encodeURIComponent(webApiUrl())}`;
    await host.waitForCommand(address);
    const apiErrors = (await host.commands()).filter((command) =>
      command.address.startsWith("poker://api-error"),
    );
    expect(apiErrors.length).toBeGreaterThan(0);
    for (const command of apiErrors)
      expect(command).toEqual({ address, decoded: { type: "api-error", data: { url: webApiUrl() } } });
  });
});
