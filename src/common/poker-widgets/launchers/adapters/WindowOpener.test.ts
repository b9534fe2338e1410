/*
 * Checks the arguments WindowOpener passes to the browser and which window it hands back, with
 * window.open replaced by a spy that is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WindowOpener } from "./WindowOpener";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("WindowOpener", () => {
  it("opens a new window and hands it back", () => {
    const opened = {} as Window;
    const open = vi.spyOn(window, "open").mockReturnValue(opened);
    expect(new WindowOpener().open("https://example.test/")).toBe(opened);
    expect(open).toHaveBeenCalledWith("https://example.test/", "_blank");
  });

  it("opens without opener and referrer when asked, and hands back no window", () => {
    // The stub does return a window, which proves that the null comes from the opener itself and
    // not from the browser's answer.
    const open = vi.spyOn(window, "open").mockReturnValue({} as Window);
    expect(new WindowOpener().open("https://example.test/", { noOpener: true })).toBeNull();
    expect(open).toHaveBeenCalledWith("https://example.test/", "_blank", "noopener,noreferrer");
  });
});
