/*
 * Pins the exact text of the addresses and query values that HostCommandAddress builds for the
 * native host. The builders differ in how much they escape: messages and alerts pass through the
 * whole-address encoding, while clipboard text goes out raw. Payload values are turned into text
 * separately, before any query is written.
 */
import { HostCommandAddress } from "./HostCommandAddress";

describe("HostCommandAddress.forMessage", () => {
  // An omitted query and an empty one both leave out the "/?". The type is encoded, but a given
  // query is appended as it stands, so it must arrive already encoded.
  it.each([
    ["on-ready", undefined, "poker://on-ready"],
    ["on-ready", "", "poker://on-ready"],
    ["storage-get", "key=cashier-tab", "poker://storage-get/?key=cashier-tab"],
    ["a b", "", "poker://a%20b"],
  ])("%s with the query %j gives %s", (type, query, address) => {
    expect(HostCommandAddress.forMessage(type, query)).toBe(address);
  });
});

describe("HostCommandAddress.toQueryValues", () => {
  it.each([undefined, null, "not a record", {}, []])("a payload %j without fields gives null", (payload) => {
    expect(HostCommandAddress.toQueryValues(payload)).toBeNull();
  });

  // Null is written "null" as a field but as nothing inside a list, so `[1, null, [2, 3]]` becomes
  // "1", "" and "2,3", joined to "1,,2,3". The lone surrogate turns into U+FFFD; left in, it would
  // make `encodeURI` throw.
  it("turns each value into the text the host reads, in field order", () => {
    expect(
      HostCommandAddress.toQueryValues({
        b: true,
        a: null,
        m: undefined,
        l: [1, null, [2, 3]],
        o: {},
        s: "x\uDC00",
      }),
    ).toEqual({ b: "true", a: "null", m: "undefined", l: "1,,2,3", o: "{}", s: "x\uFFFD" });
  });

  // One record among the items is enough to switch the whole list to JSON, which is why `mixed`
  // keeps its brackets.
  it("writes a list that holds a record as the JSON text of the whole list", () => {
    const errors = [{ status: 422, detail: "x" }, { status: 500 }];
    const values = HostCommandAddress.toQueryValues({ errors, mixed: [1, { a: 2 }], plain: ["a", "b"] });
    expect(values).toEqual({
      errors: '[{"status":422,"detail":"x"},{"status":500}]',
      mixed: '[1,{"a":2}]',
      plain: "a,b",
    });
    expect(JSON.parse(values?.errors ?? "")).toEqual(errors);
  });

  // JSON.stringify throws on a cycle and on a BigInt, and both fall back to "[object Object]"
  // instead of failing the message.
  it("writes a record value as its JSON text, and one JSON cannot write as before", () => {
    const cyclic: Record<string, unknown> = { name: "loop" };
    cyclic.self = cyclic;
    expect(
      HostCommandAddress.toQueryValues({
        params: { screen_name: "deposit", amount: 5 },
        cyclic,
        big: { n: 1n },
        formats: ["image/*", ".mock"],
      }),
    ).toEqual({
      params: '{"screen_name":"deposit","amount":5}',
      cyclic: "[object Object]",
      big: "[object Object]",
      formats: "image/*,.mock",
    });
  });
});

describe("HostCommandAddress.forAlert", () => {
  // A slash in the text is escaped twice, "/" to "%2F" and then to "%252F", whereas a space is
  // escaped once. With empty text and the empty title, three slashes stand in a row before the
  // kind.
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
  // "%" itself is escaped, so passing an address that is already encoded would encode it a second
  // time.
  it("keeps reserved and unreserved marks and escapes the rest", () => {
    expect(HostCommandAddress.encodeAddress("poker://x;/?:@&=+$,#-_.!~*'() %[]")).toBe(
      "poker://x;/?:@&=+$,#-_.!~*'()%20%25%5B%5D",
    );
  });
});
