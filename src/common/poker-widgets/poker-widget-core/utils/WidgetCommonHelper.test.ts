import { describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import { installWidgetRuntime, WIDGETS_SCOPE, withModelAs } from "../test/widgetTestBed";
import { WidgetCommonHelper } from "./WidgetCommonHelper";

/**
 * Null options stand for a lobby that has not loaded yet; an empty record is loaded but names no
 * trusted host.
 */
function helperWithLobbyOptions(lobbyOptions: Record<string, unknown> | null): WidgetCommonHelper {
  installWidgetRuntime();
  withModelAs(`${WIDGETS_SCOPE}--${ModelKeys.POKER_WIDGET_CLIENT_MODEL}`, {
    onRemove: () => undefined,
    getLobbyOptions: () => lobbyOptions,
  });
  return new WidgetCommonHelper(WIDGETS_SCOPE);
}

/**
 * One login value and one ordinary value: `amount` must appear in every built address, while
 * `playerId` depends on the host.
 */
const PARAMS = { playerId: 42, amount: 5 };

describe("WidgetCommonHelper", () => {
  it("buildURL fails before the lobby options are loaded", () => {
    expect(() => helperWithLobbyOptions(null).buildURL("https://shop.example/", PARAMS)).toThrow(
      "Lobby options not defined",
    );
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    [
      "reaches a host listed in clientTrustedHosts",
      "https://shop.example/pay",
      { clientTrustedHosts: ["shop.example"] },
      "https://shop.example/pay?playerId=42&amount=5",
    ],
    [
      "is dropped for any other host",
      "https://other.example/pay?x=1",
      { clientTrustedHosts: ["shop.example"] },
      "https://other.example/pay?x=1&amount=5",
    ],
    [
      "is dropped without a trusted list",
      "https://shop.example/pay",
      {},
      "https://shop.example/pay?amount=5",
    ],
    ["reaches localhost", "http://localhost:8080/pay", {}, "http://localhost:8080/pay?playerId=42&amount=5"],
    ["reaches 127.0.0.1", "http://127.0.0.1/pay", {}, "http://127.0.0.1/pay?playerId=42&amount=5"],
  ])("a playerId param %s", (_case, url, lobbyOptions, expected) => {
    expect(helperWithLobbyOptions(lobbyOptions).buildURL(url, PARAMS)).toBe(expected);
  });

  // A canvas asked for a type it cannot encode exports PNG instead of failing, so the prefix of
  // the returned data is what decides.
  it.each<[string, string, boolean]>([
    ["exports WebP", "data:image/webp;base64,UklGR", true],
    ["answers the WebP export with PNG", "data:image/png;base64,iVBOR", false],
  ])("canUseWebP when the surface %s: %s", (_case, exported, expected) => {
    const toDataURL = vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockReturnValue(exported);
    expect(new WidgetCommonHelper(WIDGETS_SCOPE).canUseWebP()).toBe(expected);
    expect(toDataURL).toHaveBeenCalledWith("image/webp");
  });

  it("canUseWebP is false without a two-dimensional drawing context", () => {
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    // The export is made to look like WebP, so the false can come only from the missing context.
    vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockReturnValue("data:image/webp;base64,");
    expect(new WidgetCommonHelper(WIDGETS_SCOPE).canUseWebP()).toBe(false);
  });
});
