import { describe, expect, it, vi } from "vitest";
import { HelperModel } from "./HelperModel";

// Read through the helper object, whose methods these are.
const helper = new HelperModel();

describe("HelperModel full screen", () => {
  it.each<[string, () => unknown, unknown]>([
    ["isFullScreenMode", () => helper.isFullScreenMode(), true],
    ["allowFullScreen", () => helper.allowFullScreen(), true],
  ])("%s reads the engine-prefixed form", (_case, run, expected) => {
    const prefixed = { webkitFullscreenElement: document.body, webkitFullscreenEnabled: true };
    for (const [name, value] of Object.entries(prefixed)) {
      Object.defineProperty(document, name, { value, configurable: true });
    }
    try {
      expect(run()).toBe(expected);
    } finally {
      for (const name of Object.keys(prefixed)) Reflect.deleteProperty(document, name);
    }
  });

  it("disableFullScreen falls back to the engine-prefixed exit", () => {
    const exit = vi.fn();
    Object.defineProperty(document, "exitFullscreen", { value: undefined, configurable: true });
    Object.defineProperty(document, "webkitExitFullscreen", { value: exit, configurable: true });
    try {
      helper.disableFullScreen();
      expect(exit).toHaveBeenCalledOnce();
    } finally {
      Reflect.deleteProperty(document, "exitFullscreen");
      Reflect.deleteProperty(document, "webkitExitFullscreen");
    }
  });

  it("full-screen requests swallow refusals", () => {
    const request = vi.fn(() => Promise.reject(new Error("no")));
    Object.assign(document.documentElement, { requestFullscreen: request });
    expect(() => helper.enableFullScreen()).not.toThrow();
    expect(request).toHaveBeenCalledOnce();
    expect(helper.isFullScreenMode()).toBe(false);
    expect(() => helper.disableFullScreen()).not.toThrow();
  });
});
