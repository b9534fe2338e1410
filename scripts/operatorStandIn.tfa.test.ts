// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TFA_ACCESS_TOKEN } from "./fixtures/tfa/tfaFixtures";
import { CONTROL_PATH, OperatorStandIn, STAND_IN_PLAYER, WEB_API_PATH } from "./operatorStandIn";

const standIn = new OperatorStandIn();
let server: Server;
let origin = "";

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    void standIn.handle(request, response, path).then((handled) => {
      // Nothing has been written when the handler resolves to false, so the request has to be
      // ended here.
      if (!handled) response.writeHead(404).end("Not found");
    });
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

// Drops the answers chosen by an earlier test, which would otherwise replace the usual ones.
beforeEach(() => standIn.reset());

/** A web API address with the query values every client sends, as the stand-in checks them. */
function api(path: string): string {
  // The path may bring a query of its own, as "tfa/type?clientId=c1" does.
  const url = new URL(`${origin}${WEB_API_PATH}/${path}`);
  const standard = { clientId: "sorvel", skinKey: "Sorvel_phone", locale: "en", auth: STAND_IN_PLAYER.auth };
  for (const [name, value] of Object.entries(standard))
    if (!url.searchParams.has(name)) url.searchParams.set(name, value);
  return url.toString();
}

/**
 * The status is not checked, but an error document has no data, so reading its attributes throws
 * and fails the test.
 */
async function attributesOf(path: string, init?: RequestInit): Promise<Record<string, unknown>> {
  const answer = (await (await fetch(api(path), init)).json()) as {
    data: { attributes: Record<string, unknown> };
  };
  return answer.data.attributes;
}

const post = (fields: Record<string, string>): RequestInit => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return { method: "POST", body };
};

/**
 * The complete map with its hyphenated keys. The tests compare it with toEqual, so a missing or an
 * extra switch fails them.
 */
const ALL_OFF = {
  login: false,
  withdrawal: false,
  "change-email": false,
  "transfer-p2p": false,
  "change-password": false,
  "login-back-office": false,
  "login-affiliate": false,
};

describe("the operator stand-in's two-factor answers", () => {
  it("answers a player with two-factor off, every switch off, a 60 s resend and a valid code", async () => {
    expect(await attributesOf("tfa/type")).toEqual({ type: 95 });
    expect(await attributesOf("tfa/operations")).toEqual(ALL_OFF);
    expect(await attributesOf("tfa/code/send", post({ type: "69" }))).toEqual({
      "time-to-next-send": 60,
    });
    expect(await attributesOf("tfa/code/check", post({ code: "1", type: "69" }))).toEqual({
      "is-valid": true,
    });
  });

  it("answers a kind change with the kind the body sends", async () => {
    // The kind is posted as the text "83" and comes back as the number 83.
    expect(await attributesOf("tfa/type", post({ type: "83" }))).toEqual({ type: 83 });
    expect(await attributesOf("tfa/type", post({ type: "95", tfaCode: "1" }))).toEqual({ type: 95 });
  });

  it.each([
    ["the settings widget's server keys", { tfaCode: "1", login: "true" }],
    [
      "the operations widget's eight fields",
      { tfaCode: "1", login: "true", changeEmail: "false", withdrawal: "false" },
    ],
  ])("answers a save with the map that %s send", async (_case, fields) => {
    // Switches that the body leaves out still come back, as false, so both sets of fields give the
    // same full map.
    expect(await attributesOf("tfa/operations", post(fields))).toEqual({ ...ALL_OFF, login: true });
  });

  it("names its own QR picture in the setup record, and serves it", async () => {
    const info = await attributesOf("tfa/google/url");
    expect(info).toEqual({
      url: `${origin}${WEB_API_PATH}/tfa-assets/qr.png`,
      "access-token": TFA_ACCESS_TOKEN,
    });
    // The picture is fetched without the standard query values, since files are answered before
    // those are checked.
    const picture = await fetch(String(info.url));
    expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/png"]);
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it("gives a named answer to the client that chose it", async () => {
    // The choice is tied to client c1. It has no limit on its uses, yet the request of c2 below
    // still gets the usual answer.
    await fetch(`${origin}${CONTROL_PATH}/answers`, {
      method: "POST",
      body: JSON.stringify({ path: "tfa/type", method: "GET", fixture: "tfa-type-sms", clientId: "c1" }),
    });
    expect(await attributesOf("tfa/type?clientId=c1")).toEqual({ type: 83 });
    expect(await attributesOf("tfa/type?clientId=c2")).toEqual({ type: 95 });
  });
});
