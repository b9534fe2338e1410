/*
 * Checks what the message log, the console and outgoing reports may show of a host message. Table
 * rows go through the static methods as plain data, with no state shared between cases. redactData
 * picks a rule by message type, formatLogLine turns its result into one line that must not throw,
 * and redactAddress cuts an address before masking it. The last group feeds the same texts to
 * redactAddress and redactRecord, since both end in the same text masking.
 */
import { SECRET_FORMS } from "./test/secretForms";
import { HostMessageRedaction } from "./HostMessageRedaction";

describe("HostMessageRedaction.redactData", () => {
  // Each row is a title, a message type, the data and what may be shown. In the nested address row
  // the value of next stops at the inner "?", so accessToken=t is matched as a pair of its own,
  // and its value stops at "#", which keeps the fragment "#f".
  it.each([
    [
      "storage-set keeps only the key",
      "storage-set",
      { data: { key: "tab", value: "secret" }, widgetType: "x" },
      { data: { key: "tab" } },
    ],
    ["storage-item drops the value", "storage-item", { key: "tab", value: "secret" }, { key: "tab" }],
    ["storage-item that is no record shows nothing", "storage-item", "secret", ""],
    [
      "change-auth drops the token",
      "change-auth",
      { auth: "tok", reason: "reconnect" },
      { reason: "reconnect" },
    ],
    ["clipboard-text shows nothing", "clipboard-text", { text: "copied" }, ""],
    ["copy-to-clipboard shows nothing", "copy-to-clipboard", { data: { text: "copied" } }, ""],
    [
      "change-password-request masks both passwords",
      "change-password-request",
      { widgetType: "change-password", data: { oldPassword: "old", newPassword: "new" } },
      { widgetType: "change-password", data: { oldPassword: "***", newPassword: "***" } },
    ],
    [
      "the change-password on-complete masks both passwords",
      "on-complete",
      { widgetType: "change-password", data: { currentPassword: "old", newPassword: "new" } },
      { widgetType: "change-password", data: { currentPassword: "***", newPassword: "***" } },
    ],
    ["change-captcha masks a bare text", "change-captcha", "abcd", "***"],
    [
      "change-captcha masks every value of a record",
      "change-captcha",
      { captcha: "abcd", data: { text: "abcd" } },
      { captcha: "***", data: { text: "***" } },
    ],
    [
      "secret fields are masked at any depth in any message",
      "open-link",
      {
        data: {
          url: "u",
          auth: "a",
          token: "t",
          Token: "T",
          accessToken: "x",
          captcha: "c",
          list: [{ Password: "p" }],
        },
      },
      {
        data: {
          url: "u",
          auth: "***",
          token: "***",
          Token: "***",
          accessToken: "***",
          captcha: "***",
          list: [{ Password: "***" }],
        },
      },
    ],
    [
      "a secret record is masked whole",
      "x",
      { auth: { id: 1, value: "v" } },
      { auth: { id: "***", value: "***" } },
    ],
    [
      "an address in a text has its secret query values masked, nested ones too",
      "open-link",
      { data: { url: "https://a.b/p?x=1&auth=tok&next=https://c.d/?accessToken=t#f", target: "_blank" } },
      { data: { url: "https://a.b/p?x=1&auth=***&next=https://c.d/?accessToken=***#f", target: "_blank" } },
    ],
    ["change-auth that is no record is masked whole", "change-auth", "tok", "***"],
    ["empty secrets stay visible as empty", "x", { auth: "", token: null }, { auth: "", token: null }],
    ["other data is written whole", "on-ready", { data: { a: 1 } }, { data: { a: 1 } }],
  ])("%s", (_, type, data, expected) => {
    expect(HostMessageRedaction.redactData(type, data)).toEqual(expected);
  });

  // Masking has to build a copy: done in place, it would overwrite the caller's own password with
  // "***".
  it("does not change the message it was given", () => {
    const data = { data: { newPassword: "new" } };
    HostMessageRedaction.redactData("change-password-request", data);
    expect(data.data.newPassword).toBe("new");
  });
});

describe("HostMessageRedaction.formatLogLine", () => {
  it("writes the direction, the type and the redacted data as JSON", () => {
    expect(
      HostMessageRedaction.formatLogLine("to client", "storage-set", { data: { key: "k", value: "v" } }),
    ).toBe('to client - storage-set, {"data":{"key":"k"}}');
  });

  // The three rows take different ways out. The cycle is replaced while masking, so JSON.stringify
  // gets a finite record; the big integer passes masking unchanged and makes JSON.stringify throw,
  // which is caught; undefined data makes JSON.stringify return undefined, which String turns into
  // a word.
  it.each([
    [
      "a cycle",
      (() => {
        const data: Record<string, unknown> = { a: 1 };
        // The root is already among the ancestors when self is visited, so the cut comes at the
        // first repeat and a stays readable.
        data.self = data;
        return data;
      })(),
      'x - t, {"a":1,"self":"[Circular]"}',
    ],
    ["a big integer", { n: 1n }, "x - t, [unserializable]"],
    ["no data", undefined, "x - t, undefined"],
  ])("survives %s", (_, data, line) => {
    expect(HostMessageRedaction.formatLogLine("x", "t", data)).toBe(line);
  });
});

describe("HostMessageRedaction.redactAddress", () => {
  // An encoded value is decoded, masked and encoded again, and encodeURIComponent leaves "*"
  // alone, so the mask stays legible. If nothing was masked, the original spelling is returned, as
  // with %25E0, whose second decoding fails. An empty auth keeps its empty value, and a flag
  // without "=" is no pair.
  it.each([
    ["poker://on-ready", "poker://on-ready"],
    ["poker://open-link/?url=u&auth=abc&token=t&x=1", "poker://open-link/?url=u&auth=***&token=***&x=1"],
    ["poker://t/?newPassword=p&flag", "poker://t/?newPassword=***&flag"],
    ["poker://copy-to-clipboard/auth=abc", "poker://copy-to-clipboard/"],
    ["poker://t/?auth=&x=1", "poker://t/?auth=&x=1"],
    [
      "poker://open-link/?url=https%3A%2F%2Fa.b%2F%3Fauth%3Dtok%26x%3D1&target=_blank",
      "poker://open-link/?url=https%3A%2F%2Fa.b%2F%3Fauth%3D***%26x%3D1&target=_blank",
    ],
    [
      "poker://open-link/?url=https%3A%2F%2Fa.b%2F%3Fx%3D%25E0",
      "poker://open-link/?url=https%3A%2F%2Fa.b%2F%3Fx%3D%25E0",
    ],
    ["poker://t/?v=%E0%A4%A", "poker://t/?v=%E0%A4%A"],
  ])("%s is logged as %s", (address, logged) => {
    expect(HostMessageRedaction.redactAddress(address)).toBe(logged);
  });
});

describe("HostMessageRedaction finds a secret wherever a text holds it", () => {
  it.each(SECRET_FORMS)("in %s", (_form, text, masked) => {
    expect(HostMessageRedaction.redactAddress(text)).toBe(masked);
    // The field name message is not secret, so the mask can come only from the text itself.
    expect(HostMessageRedaction.redactRecord({ message: text })).toEqual({ message: masked });
  });

  it("keeps a JSON text that has no secret as it was written", () => {
    // Masked and unmasked JSON serialize alike here, so the original text is kept with its spaces;
    // writing the parsed value back would lose them.
    expect(HostMessageRedaction.redactAddress('{ "id": 1, "url": "https://x.example/?lang=en" }')).toBe(
      '{ "id": 1, "url": "https://x.example/?lang=en" }',
    );
  });

  it("masks a secret member of any value in a JSON text", () => {
    // The name old is not secret by itself; it is masked because it lies under password. The
    // pattern for quoted text members would miss this, so the text has to be parsed as JSON.
    expect(HostMessageRedaction.redactRecord(['{"password":{"old":"SECRET"},"n":1}'])).toEqual([
      '{"password":{"old":"***"},"n":1}',
    ]);
  });
});
