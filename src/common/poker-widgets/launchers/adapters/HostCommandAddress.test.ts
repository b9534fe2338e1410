import { HostCommandAddress } from "./HostCommandAddress";

describe("HostCommandAddress.forMessage", () => {
  it.each([
    ["on-ready", undefined, "poker://on-ready"],
    ["on-ready", {}, "poker://on-ready"],
    ["on-ready", "not a record", "poker://on-ready"],
    ["storage-get", { key: "cashier-tab" }, "poker://storage-get/?key=cashier-tab"],
    ["show-confirm", { id: 3, title: "Sure?", okKey: "" }, "poker://show-confirm/?id=3&title=Sure%3F&okKey="],
    [
      "open-link",
      { url: "https://a.b/c?d=1&e=ä" },
      "poker://open-link/?url=https%3A%2F%2Fa.b%2Fc%3Fd%3D1%26e%3D%C3%A4",
    ],
  ])("%s with the payload %j gives %s", (type, payload, address) => {
    expect(HostCommandAddress.forMessage(type, payload)).toBe(address);
  });

  it.each([
    [true, "true"],
    [false, "false"],
    [null, "null"],
    [undefined, "undefined"],
    [0, "0"],
    [[1, "a b", null], "1%2Ca%20b%2C"],
    [{ nested: 1 }, "%5Bobject%20Object%5D"],
    ["it's (ok)!*~", "it's%20(ok)!*~"],
  ])("writes the value %j as %s", (value, text) => {
    expect(HostCommandAddress.forMessage("t", { v: value })).toBe(`poker://t/?v=${text}`);
  });

  it("keeps the payload's field order and leaves names as they are", () => {
    expect(HostCommandAddress.forMessage("t", { b: 1, "a b": 2, c: 3 })).toBe("poker://t/?b=1&a b=2&c=3");
  });

  it("does not throw on a broken surrogate in a value", () => {
    expect(HostCommandAddress.forMessage("t", { v: "x\uD800" })).toBe("poker://t/?v=x%EF%BF%BD");
  });
});

describe("HostCommandAddress.forAlert", () => {
  it.each([
    ["a/b c", "info", "poker://alert/a%252Fb%20c//info"],
    ["100%", "error", "poker://alert/100%25//error"],
    ["", "Ошибка", "poker://alert///%D0%9E%D1%88%D0%B8%D0%B1%D0%BA%D0%B0"],
    ["a?b#c&d=e", "info", "poker://alert/a?b#c&d=e//info"],
  ])("the text %j of kind %j gives %s", (text, kind, address) => {
    expect(HostCommandAddress.forAlert(text, kind)).toBe(address);
  });
});

describe("HostCommandAddress.forClipboard", () => {
  it("writes the text unencoded after the type", () => {
    expect(HostCommandAddress.forClipboard("copy-to-clipboard", "a b/c?d=%")).toBe(
      "poker://copy-to-clipboard/a b/c?d=%",
    );
  });
});

describe("HostCommandAddress.encodeAddress", () => {
  it("keeps reserved and unreserved marks and escapes the rest", () => {
    expect(HostCommandAddress.encodeAddress("poker://x;/?:@&=+$,#-_.!~*'() %[]")).toBe(
      "poker://x;/?:@&=+$,#-_.!~*'()%20%25%5B%5D",
    );
  });
});
