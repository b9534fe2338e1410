// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OperatorStandIn, WEB_API_PATH } from "./operatorStandIn";

const standIn = new OperatorStandIn();
let server: Server;
let origin = "";

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    // When `handle` resolves to false the server has to answer itself, or the request would hang.
    void standIn.handle(request, response, path).then((handled) => {
      if (!handled) response.writeHead(404).end("Not found");
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

const STANDARD = "clientId=sorvel&skinKey=Sorvel_phone&locale=en";

describe("the operator stand-in's banners", () => {
  it("answers a guest's places with addresses of its own, and serves every file they name", async () => {
    const answer = await fetch(`${origin}${WEB_API_PATH}/brs/places?include=banner-images&${STANDARD}`);
    expect(answer.status).toBe(200);
    const text = await answer.text();
    // Searches the raw text, so an address counts wherever it stands in the document. The set
    // drops repeats, and no match gives an empty list that fails the count below.
    const addresses = [...new Set(text.match(/http:\/\/[^"]+\/banner-assets\/[^"]+/g) ?? [])];
    expect(addresses.length).toBe(6);
    for (const address of addresses) {
      expect(address.startsWith(`${origin}${WEB_API_PATH}/banner-assets/`)).toBe(true);
      const file = await fetch(address);
      // The address stands on both sides so that a failure names the file. Only the first half of
      // the type is compared: "video/webm" gives "video".
      expect([address, file.status, file.headers.get("content-type")?.split("/")[0]]).toEqual([
        address,
        200,
        address.endsWith(".webm") ? "video" : "image",
      ]);
      expect((await file.arrayBuffer()).byteLength).toBeGreaterThan(100);
    }
  });

  it.each(["banner-assets/other.js", "banner-assets/banner-none.png"])(
    "serves no file outside its names: %s",
    async (path) => {
      expect((await fetch(`${origin}${WEB_API_PATH}/${path}`)).status).toBe(404);
    },
  );
});
