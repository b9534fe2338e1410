/*
 * Renders the QR component into a test DOM and reads back its viewBox and last path, so size,
 * content and the empty case are judged by the markup itself.
 */
import { describe, expect, it } from "vitest";
import { renderView } from "@test/renderView";
import { QrCodeSvg } from "./QrCodeSvg";

describe("QrCodeSvg", () => {
  it("draws the text's code as vector graphics with a quiet zone, and another text draws another code", () => {
    const draw = (value: string) => {
      const view = renderView(<QrCodeSvg value={value} className="code" />);
      const svg = view.container.querySelector("svg.code");
      return {
        box: svg?.getAttribute("viewBox") ?? "",
        path: svg?.querySelector("path:last-of-type")?.getAttribute("d") ?? "",
      };
    };
    const first = draw("bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh");
    // A version-3 code is 29 modules wide; four modules of margin on each side.
    expect(first.box).toBe("0 0 37 37");
    // The path falls back to an empty string when no svg is found, so without this check the
    // comparison below could pass with the first code missing.
    expect(first.path).not.toBe("");
    expect(draw("ltc1q8c6fshw2dlwun7ekn9qwf37cu2rn755upcp6el").path).not.toBe(first.path);
  });

  it("draws nothing for an empty text", () => {
    const view = renderView(<QrCodeSvg value="" />);
    expect(view.container.innerHTML).toBe("");
  });
});
