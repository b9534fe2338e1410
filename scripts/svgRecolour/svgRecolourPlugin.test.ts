// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { recolourSheet } from "./svgRecolourPlugin";

const SHEET = resolve(import.meta.dirname, "fixtures/sheet.css");
const resolver = {
  resolve: async (source: string, importer?: string) => {
    const file = resolve(dirname(importer ?? SHEET), source.replace(/\?.*$/, ""));
    return existsSync(file) ? { id: file } : null;
  },
};

const rule = (address: string) => `.a { background-image: url("${address}"); }`;
const addressOf = (css: string) => /url\("([^"]+)"\)/.exec(css)?.[1] ?? "";

describe("the sheets' recoloured pictures", () => {
  it("leave an address without a recolour query as it stands", async () => {
    for (const address of [
      "./two-colours.svg",
      "./two-colours.svg?v=1",
      "./photo.webp",
      "data:image/svg+xml,x",
    ]) {
      expect(await recolourSheet(rule(address), SHEET, resolver)).toBe(rule(address));
    }
  });

  it("point each recolour query at a copy of its own, the same one whatever the parameters' order", async () => {
    const white = addressOf(await recolourSheet(rule("./two-colours.svg?COLOR_1=%23fff"), SHEET, resolver));
    const [one, other] = await Promise.all(
      ["COLOR_1=%23fff&OPACITY_1=0.5", "OPACITY_1=0.5&COLOR_1=%23fff"].map(async (query) =>
        addressOf(await recolourSheet(rule(`./two-colours.svg?${query}`), SHEET, resolver)),
      ),
    );
    expect(one).toBe(other);
    expect(new Set([white, one, "./two-colours.svg"]).size).toBe(3);
    const copy = readFileSync(resolve(dirname(SHEET), white), "utf8");
    expect(copy).toContain('fill="#fff"');
    expect(copy).not.toContain('fill="#000"');
  });

  it("reads a colour function in the query, written plainly or encoded", async () => {
    for (const query of ["COLOR_1=rgba(255, 255, 255, 0.15)", "COLOR_1=rgba(255%2C255%2C255%2C0.3)"]) {
      const address = addressOf(await recolourSheet(rule(`./two-colours.svg?${query}`), SHEET, resolver));
      expect([query, address]).toEqual([
        query,
        expect.stringMatching(/svg-recolour\/two-colours-[0-9a-f]{10}\.svg$/),
      ]);
    }
  });

  it("rewrites every use of an address in a sheet, with single, double or no quotes", async () => {
    const css = `.a { background: url(./two-colours.svg?COLOR_1=red); } .b { mask: url('./two-colours.svg?COLOR_1=red'); }`;
    const result = await recolourSheet(css, SHEET, resolver);
    const addresses = [...result.matchAll(/url\("([^"]+)"\)/g)].map(([, address]) => address);
    expect(addresses).toHaveLength(2);
    expect(addresses[0]).toBe(addresses[1]);
    expect(addresses[0]).toMatch(/svg-recolour\/two-colours-[0-9a-f]{10}\.svg$/);
  });

  it.each([
    [
      "./photo.webp?COLOR_1=%23fff",
      "scripts/svgRecolour/fixtures/photo.webp?COLOR_1=%23fff: only SVG pictures take a query",
    ],
    ["./photo.gif?v=1", "scripts/svgRecolour/fixtures/photo.gif?v=1: no such picture"],
    [
      "./missing.svg?COLOR_1=%23fff",
      "scripts/svgRecolour/fixtures/missing.svg?COLOR_1=%23fff: no such picture",
    ],
    [
      "./two-colours.svg?COLOR_1=%23fff&x=1",
      "two-colours.svg?COLOR_1=%23fff&x=1: unknown recolour parameter x",
    ],
  ])("fails the build for %j with a message that names the file", async (address, message) => {
    await expect(recolourSheet(rule(address), SHEET, resolver)).rejects.toThrow(message);
  });
});
