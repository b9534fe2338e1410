/*
 * Tests which script addresses are accepted and how a script element is built, placed in the page
 * and reported back. The first group checks addresses against the built-in local hosts and the
 * caller's hosts and origins. The second loads elements into a head that is reset around each
 * test, and fires load and error events by hand to follow the callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomError } from "@application/errors/CustomError";
import { isScriptAddressTrusted, loadScriptElement } from "./scriptLoader";

// One script is always present at the start, because the default placement puts the new element
// before the first script of the page.
beforeEach(() => {
  document.head.innerHTML = '<script id="first"></script>';
});

afterEach(() => {
  document.head.innerHTML = "";
});

describe("isScriptAddressTrusted", () => {
  it.each<[string, object, boolean]>([
    ["http://localhost:5173/fake.js", {}, true],
    ["https://127.0.0.1/fake.js", {}, true],
    ["https://LocalHost/fake.js", {}, true],
    ["https://cdn.example.com/x.js", {}, false],
    ["https://cdn.example.com/x.js", { trustedHosts: ["cdn.example.com"] }, true],
    ["https://cdn.example.com/x.js", { trustedOrigins: ["https://cdn.example.com"] }, true],
    ["https://cdn.example.com:8443/x.js", { trustedOrigins: ["https://cdn.example.com"] }, false],
    ["http://cdn.example.com/x.js", { trustedOrigins: ["https://cdn.example.com"] }, false],
    ["javascript:alert(1)", { trustedHosts: [""] }, false],
    ["data:text/javascript,alert(1)", {}, false],
    ["ftp://localhost/x.js", {}, false],
    ["/own/relative.js", {}, true],
  ])("%s with %j: %s", (address, trust, expected) => {
    // The test page itself is served from localhost.
    expect(isScriptAddressTrusted(address, trust)).toBe(expected);
  });
});

describe("loadScriptElement", () => {
  it("inserts the element before the first script with its options and attributes", () => {
    // The params mix a plain attribute with an event handler and a second address: only the plain
    // one may arrive, and src must remain the address passed as the first argument.
    const element = loadScriptElement("http://localhost/a.js", null, null, {
      id: "provider",
      async: false,
      type: "module",
      params: { "data-key": 7, onload: "steal()", src: "https://evil.example/x.js" },
    }) as HTMLScriptElement;
    expect(document.head.firstChild).toBe(element);
    expect(element).toMatchObject({
      id: "provider",
      async: false,
      type: "module",
      src: "http://localhost/a.js",
    });
    // Attribute values are texts, so the number 7 reads back as "7".
    expect(element.getAttribute("data-key")).toBe("7");
    expect(element.hasAttribute("onload")).toBe(false);
  });

  it("hands the element to onLoad once it has loaded, clearing both handlers", () => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    const element = loadScriptElement("http://localhost/a.js", onLoad, onError) as HTMLScriptElement;
    // Scripts are async unless the options say otherwise.
    expect(element.async).toBe(true);
    element.dispatchEvent(new Event("load"));
    expect(onLoad).toHaveBeenCalledWith(element);
    // Both handlers are cleared after the first event, so a later event on the same element cannot
    // call back again.
    expect(element.onload).toBeNull();
    expect(element.onerror).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it("reports a failed load as a CustomError naming the address", () => {
    const onError = vi.fn();
    const element = loadScriptElement("http://localhost/missing.js", vi.fn(), onError) as HTMLScriptElement;
    element.dispatchEvent(new Event("error"));
    // The first argument of the first onError call is the error itself.
    const [error] = onError.mock.calls[0];
    expect(error).toBeInstanceOf(CustomError);
    expect(error.message).toBe('Error loading "http://localhost/missing.js"');
  });

  it("never inserts a script from an untrusted address and reports it as a failed load", () => {
    // Keeps the console quiet while the address is refused.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const onError = vi.fn();
    expect(loadScriptElement("https://evil.example/x.js", vi.fn(), onError)).toBeNull();
    // The one script left is the one placed before the test, so nothing was inserted.
    expect(document.querySelectorAll("script")).toHaveLength(1);
    // A refusal carries the same message as a failed load, so callers need only one error path.
    expect(onError.mock.calls[0][0].message).toBe('Error loading "https://evil.example/x.js"');
  });

  it("appends to the body, marked defer, when asked to", () => {
    const element = loadScriptElement("http://localhost/a.js", null, null, {
      placement: "bodyEnd",
      defer: true,
    }) as HTMLScriptElement;
    expect(document.body.lastChild).toBe(element);
    expect(element).toMatchObject({ async: true, defer: true });
    // The shared cleanup empties only the head, so an element put in the body has to be removed
    // here.
    element.remove();
  });

  it("sets no defer unless asked", () => {
    expect(loadScriptElement("http://localhost/a.js", null, null)?.defer).toBe(false);
  });

  it("appends to the head when the page has no script yet", () => {
    // Takes away the script placed before each test, which leaves no element to insert before.
    document.head.innerHTML = "";
    const element = loadScriptElement("http://localhost/a.js", null, null);
    expect(document.head.lastChild).toBe(element);
  });
});
