/*
 * Checks which script addresses a service's host list admits and what the loader receives once one
 * is admitted. Table rows run through listedScriptHost against one shared list. The loading suite
 * replaces the helper's loader with a spy, so no script is fetched and the calls can be counted.
 */
import { describe, expect, it, vi } from "vitest";
import { HelperModel } from "./HelperModel";
import { listedScriptHost, loadServiceScript } from "./serviceScripts";

/**
 * The exact entry does not admit its parent zdassets.com, while the entry with a leading dot
 * admits subdomains at any depth but not evilexample.com.
 */
const HOSTS = ["static.zdassets.com", ".example.com"];

describe("listedScriptHost", () => {
  it.each([
    ["https://static.zdassets.com/ekr/snippet.js", "static.zdassets.com"],
    ["https://STATIC.zdassets.com/x.js", "static.zdassets.com"],
    ["https://chat.example.com/js/widget.js", "chat.example.com"],
    ["https://a.b.example.com/js/widget.js", "a.b.example.com"],
    ["http://127.0.0.1:4100/chat.js", "127.0.0.1"],
    ["https://evilexample.com/js/widget.js", null],
    ["https://example.com.evil.net/x.js", null],
    ["https://zdassets.com/x.js", null],
    ["javascript:alert(1)", null],
    ["//static.zdassets.com/x.js", null],
    ["/local/x.js", null],
    [42, null],
  ])("%s → %s", (address, host) => {
    expect(listedScriptHost(address, HOSTS)).toBe(host);
  });
});

describe("loadServiceScript", () => {
  it("hands the checked host alone to the loader and refuses an address off the list as a failed load", async () => {
    const helper = new HelperModel();
    const load = vi.spyOn(helper, "loadScriptPromise").mockResolvedValue(document.createElement("script"));
    await loadServiceScript(helper, "https://chat.example.com/w.js", HOSTS, { id: "s" });
    expect(load).toHaveBeenCalledWith("https://chat.example.com/w.js", {
      id: "s",
      trustedHosts: ["chat.example.com"],
    });
    await expect(loadServiceScript(helper, "https://evil.net/w.js", HOSTS)).rejects.toThrow(
      'Error loading "https://evil.net/w.js"',
    );
    // Still one call: the refused address throws before the loader is reached.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
