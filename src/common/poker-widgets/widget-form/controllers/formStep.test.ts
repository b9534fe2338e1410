/*
 * Pins how one description record becomes the state of a step: its buttons, field order, twins,
 * starting values, rules, resources, addresses and the agreement lock. The cases go through a
 * local helper that wraps bare field lists in a full record and calls loadStep with quiet
 * settings, so each test names only what it changes. The last group checks the two small readers
 * for documents and links.
 */
import { describe, expect, it } from "vitest";
import { firstRecord, linkAddress, loadStep, type StepSettings } from "./formStep";

/**
 * Without overrides no rule matches and no query or cookie value is found. The agreement lock is
 * on, but it has no effect until a step contains a document field.
 */
const settings = (overrides: Partial<StepSettings> = {}): StepSettings => ({
  forceParameters: [],
  defaultValues: [],
  disablePasswordConfirmation: false,
  lockAgreement: true,
  defaultSendCaption: "Send!",
  queryValue: () => undefined,
  cookieValue: () => undefined,
  ...overrides,
});

/**
 * Builds a record as the server describes it, with the form's own attributes nested inside the
 * record's attributes. The buttons key is copied whenever the caller names it, even with
 * undefined, and left out otherwise.
 */
const record = (
  fields: Array<Record<string, unknown>>,
  extra: { attributes?: Record<string, unknown>; buttons?: unknown; links?: unknown } = {},
) => ({
  type: "multi-step-form",
  attributes: {
    name: "registration",
    state: "progress",
    currentAct: 1,
    totalActs: 2,
    attributes: extra.attributes ?? {},
    parameters: fields,
    ...(Object.hasOwn(extra, "buttons") ? { buttons: extra.buttons } : {}),
  },
  ...(extra.links ? { links: extra.links } : {}),
});

const empty = { parameters: {}, values: {} };
/**
 * The last argument stands for the maps of earlier steps and is empty unless a test is about
 * carrying values over.
 */
const load = (
  fields: Array<Record<string, unknown>>,
  extra: Parameters<typeof record>[1] = {},
  overrides: Partial<StepSettings> = {},
  kept: { parameters: Record<string, never>; values: Record<string, unknown> } = empty,
) => loadStep(record(fields, extra), kept, settings(overrides));

describe("loading a step", () => {
  // A missing list, a wrong type and an empty list must all end in the same single button. Its
  // caption is the form's confirm text when given, otherwise the default caption from the
  // settings.
  it.each<[string, unknown, Record<string, unknown>, unknown]>([
    ["absent", undefined, {}, "Send!"],
    ["not a list", { name: "x" }, {}, "Send!"],
    ["empty", [], { confirm: "Create account" }, "Create account"],
  ])(
    "gives exactly the default send button when the buttons are %s",
    (_case, buttons, attributes, caption) => {
      const step = load([{ name: "email", type: "email" }], { buttons, attributes });
      expect(step.formButtons).toEqual(["defaultSendButton"]);
      expect(step.buttons.defaultSendButton).toEqual({
        name: "defaultSendButton",
        type: "sendForm",
        value: caption,
        resendWaitTime: 0,
      });
    },
  );

  it("keeps the step's own buttons in order", () => {
    const step = load([{ name: "a" }], {
      buttons: [
        { name: "next", type: "sendForm", value: "Next" },
        { name: "sms", type: "action" },
      ],
    });
    expect(step.formButtons).toEqual(["next", "sms"]);
  });

  // Order matters here, because the twin must follow its own field and not be appended at the end.
  // Switching off the password twin leaves email_confirm in place.
  it("puts a confirmation twin right after its field, unless the password twin is switched off", () => {
    const fields = [
      { name: "email", type: "email", confirm: true },
      { name: "password", type: "password", confirm: true },
      { name: "nick", type: "string" },
    ];
    const step = load(fields);
    expect(step.formFields).toEqual(["email", "email_confirm", "password", "password_confirm", "nick"]);
    // The twin is a copy of the description, so its name is still "email"; only its map key and
    // confirmField tell it apart.
    expect(step.parameters.email_confirm).toMatchObject({ name: "email", confirmField: "email" });
    expect(load(fields, {}, { disablePasswordConfirmation: true }).formFields).toEqual([
      "email",
      "email_confirm",
      "password",
      "nick",
    ]);
  });

  // Kinds fall into three groups of defaults: an empty string, false and null. The option rows
  // show that the search stops at the first option having a selected key at all: with a: false
  // before b: true, b is never reached and the value stays null. When a has no such key, b is the
  // first match and gives "b".
  it.each<[string, Record<string, unknown>, unknown]>([
    ["a number without a value", { type: "number" }, null],
    ["a checkbox", { type: "checkbox" }, false],
    ["a boolean", { type: "boolean" }, false],
    ["a select", { type: "select" }, ""],
    ["a string", { type: "string" }, ""],
    ["a date", { type: "date" }, null],
    ["a field with its value", { type: "string", value: "given" }, "given"],
    [
      "options whose first marked one is not selected",
      {
        type: "radio",
        multiOptions: [
          { value: "a", selected: false },
          { value: "b", selected: true },
        ],
      },
      null,
    ],
    [
      "options whose first marked one is selected",
      { type: "radio", multiOptions: [{ value: "a" }, { value: "b", selected: true }] },
      "b",
    ],
  ])("starts %s with its kind's default", (_case, field, expected) => {
    expect(load([{ name: "f", ...field }]).values.f).toEqual(expected);
  });

  it("starts a repeated field with the earlier step's value when its own is empty", () => {
    const kept = { parameters: {}, values: { email: "a@b.c", other: "kept" } };
    const step = load([{ name: "email", type: "email", value: "" }], {}, {}, kept);
    expect(step.values).toEqual({ email: "a@b.c", other: "kept" });
    expect(step.formFields).toEqual(["email"]);
  });

  // Each row loads the field twice. With a value of its own, the rule wins only if important; with
  // no value, it applies whatever the flag says.
  it.each<[string, Record<string, unknown>, unknown]>([
    ["does not replace a given value without important", { important: false }, "given"],
    ["replaces a given value with important", { important: true }, "ruled"],
  ])("a default-value rule %s", (_case, rule, expected) => {
    const defaultValues = [{ parameter: "subtype", parameterValue: "referralCode", value: "ruled", ...rule }];
    const step = load(
      [{ name: "ref", type: "string", subtype: "referralCode", value: "given" }],
      {},
      {
        defaultValues,
      },
    );
    expect(step.values.ref).toBe(expected);
    const emptyField = load(
      [{ name: "ref", type: "string", subtype: "referralCode" }],
      {},
      { defaultValues },
    );
    expect(emptyField.values.ref).toBe("ruled");
  });

  // Lookups use the origin and not the field's name: "aff" asks the query for "btag". A cookie
  // that is not found leaves the string kind's empty default.
  it("takes query and cookie fields from the page query and the cookie named by their origin", () => {
    const step = load(
      [
        { name: "aff", type: "string", subtype: "queryStringData", origin: "btag" },
        { name: "src", type: "string", subtype: "cookieData", origin: "source" },
        { name: "none", type: "string", subtype: "cookieData", origin: "missing" },
      ],
      {},
      {
        queryValue: (name) => (name === "btag" ? "B-1" : undefined),
        cookieValue: (name) => (name === "source" ? "cookie-1" : undefined),
      },
    );
    expect(step.values).toEqual({ aff: "B-1", src: "cookie-1", none: "" });
  });

  // The first rule has the wrong parameterValue, so it must be passed over for the second. The
  // twin is copied from the unforced description and therefore stays enabled.
  it("merges the first matching force rule over the description and not over its twin", () => {
    const step = load(
      [{ name: "code", type: "string", subtype: "bonusCode", confirm: true }],
      {},
      {
        forceParameters: [
          { parameter: "subtype", parameterValue: "other", parameters: { hidden: true } },
          { parameter: "subtype", parameterValue: "bonusCode", parameters: { disabled: true } },
        ],
      },
    );
    expect(step.parameters.code.disabled).toBe(true);
    expect(step.parameters.code_confirm.disabled).toBeUndefined();
  });

  // The rules are stored under the field they watch, "country", with keys made of the dependent
  // field and the place. The first and third rules share the key state_hidden, so the later one
  // replaces the earlier and "US" remains. The second rule names no place and lands under
  // state_value.
  it("lists needed resources once each in order of first appearance, and stores depends rules by field and place", () => {
    const step = load([
      { name: "country", type: "select", resourceType: "country" },
      { name: "currency", type: "select", resourceType: "currency" },
      {
        name: "state",
        type: "select",
        resourceType: "country",
        depends: [
          { name: "country", place: "hidden", condition: "equally", value: "BR" },
          { name: "country", fetchMethod: "geo/{id}" },
          { name: "country", place: "hidden", condition: "unequal", value: "US" },
        ],
      },
    ]);
    expect(step.needResources).toEqual(["country", "currency"]);
    expect(step.dependsList).toEqual({
      country: {
        state_hidden: {
          name: "state",
          place: "hidden",
          origin: "value",
          condition: "unequal",
          value: "US",
          fetchMethod: null,
        },
        state_value: {
          name: "state",
          place: "value",
          origin: "value",
          condition: null,
          value: null,
          fetchMethod: "geo/{id}",
        },
      },
    });
  });

  // With an action, neither link address is stored even though both links exist. With only a self
  // link, formPrevUrl is stored as null, not left out.
  it("sends to the action when there is one, else to the self link; both addresses cut before the query", () => {
    const links = {
      self: [{ href: "https://x.test/v2/step?a=1" }],
      prev: [{ href: "https://x.test/v2/back?b=2" }],
    };
    expect(load([{ name: "a" }], { links }).stored).toEqual({
      formUrl: "https://x.test/v2/step",
      formPrevUrl: "https://x.test/v2/back",
    });
    expect(
      load([{ name: "a" }], { links, attributes: { action: "v2/registration/details" } }).stored,
    ).toEqual({
      formAction: "v2/registration/details",
    });
    expect(load([{ name: "a" }], { links: { self: [{ href: "https://x.test/only" }] } }).stored).toEqual({
      formUrl: "https://x.test/only",
      formPrevUrl: null,
    });
  });

  // The record has neither an action nor links, so no address key shows up among the stored
  // values. Name, state and act counters travel separately in formAttributes.
  it("stores the form attributes that are present", () => {
    const step = load([{ name: "a" }], {
      attributes: { method: "PUT", title: "Sign up", token: "t-1", fieldFocus: "a", unConfirm: "Later" },
    });
    expect(step.stored).toEqual({
      formMethod: "PUT",
      formTitle: "Sign up",
      formToken: "t-1",
      formFieldFocus: "a",
      formUnConfirm: "Later",
    });
    expect(step.formAttributes).toEqual({
      name: "registration",
      state: "progress",
      currentAct: 1,
      totalActs: 2,
    });
  });

  // Duplicates show that only the first rules box and the first send button are locked, and that
  // an action button before them is skipped.
  it("locks the first rules box and the first send button of an agreement step while the switch is on", () => {
    const fields = [
      { name: "document", type: "document", value: "Terms" },
      { name: "rules", type: "checkbox", subtype: "rulesConfirmation" },
      { name: "rules2", type: "checkbox", subtype: "rulesConfirmation" },
    ];
    const buttons = [
      { name: "back", type: "action" },
      { name: "send", type: "sendForm" },
      { name: "send2", type: "sendForm" },
    ];
    const locked = load(fields, { buttons });
    expect(locked.parameters.rules.disabled).toBe(true);
    expect(locked.parameters.rules2.disabled).toBeUndefined();
    expect([
      locked.buttons.back.disabled,
      locked.buttons.send.disabled,
      locked.buttons.send2.disabled,
    ]).toEqual([undefined, true, undefined]);
    const open = load(fields, { buttons }, { lockAgreement: false });
    expect([open.parameters.rules.disabled, open.buttons.send.disabled]).toEqual([undefined, undefined]);
    // Dropping the first field removes the document, so the step is no agreement step and nothing
    // is locked although the switch is on.
    const noDocument = load(fields.slice(1), { buttons });
    expect(noDocument.parameters.rules.disabled).toBeUndefined();
  });
});

describe("reading a document", () => {
  // Anything without a usable record gives null instead of throwing, including an empty list and
  // input that is no object.
  it.each<[string, unknown, unknown]>([
    ["a record", { data: { type: "x" } }, { type: "x" }],
    ["the first of a list", { data: [{ type: "a" }, { type: "b" }] }, { type: "a" }],
    ["an empty list", { data: [] }, null],
    ["no data", { meta: {} }, null],
    ["not a document", "text", null],
  ])("takes %s as the first record", (_case, document, expected) => {
    expect(firstRecord(document)).toEqual(expected);
  });

  // A link may be a list of entries or a single entry, and both forms give the same address. An
  // empty list or missing links give null.
  it.each<[unknown, string | null]>([
    [{ self: [{ href: "a/b?c=d" }] }, "a/b"],
    [{ self: { href: "a/b" } }, "a/b"],
    [{ self: [] }, null],
    [null, null],
  ])("reads the link %j", (links, expected) => {
    expect(linkAddress(links, "self")).toBe(expected);
  });
});
