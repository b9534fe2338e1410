/*
 * Describes the payment parser through JSON:API documents and the objects expected from them. Most
 * of the tests concern payment methods: how limits, presets, forms and redirects are joined to a
 * method through its relationships, and under which key each entry is stored. The rest cover
 * pointer naming of parameters, the answer to a started payment, history records, plain results
 * and cancellation errors. References to resources that are not included recur throughout, and the
 * expected outcome differs by kind: some are left out, others become null.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApiError } from "@application/errors/ApiError";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import { DateTimeFormatter } from "../helpers/DateTimeFormatter";
import { JsonApiFormatError } from "./JsonApiFormatError";
import { PaymentsDataParser } from "./PaymentsDataParser";

/**
 * One instance serves all tests, so no result may depend on an earlier call.
 */
const parser = new PaymentsDataParser();

beforeEach(() => {
  // Set again before each test; the history test expects a stamp text to come back as a Date.
  withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
});

/** A card method with two limits, two presets (12 and 5), a redirect, a form and grouped parameters. */
function methodsAnswer() {
  // Several values are there to be ignored: the attribute id "ignored" must lose to the resource
  // id 17, and the references 17-missing, 99 and nope have no included resource. The presets are
  // listed as 12 before 5 so that the order of the result can be told from the order of the
  // references. Every call builds a new object, which lets a test change its answer freely.
  return {
    data: [
      {
        id: "17",
        type: "payment-method",
        attributes: { name: "Card", id: "ignored", moneyTypes: [82] },
        parameters: {
          card: { number: { label: "Number" }, holder: { label: "Holder" } },
          amount: { value: null, label: "Amount" },
        },
        relationships: {
          "payment-limits": {
            data: [
              { id: "17-deposit", type: "payment-limits" },
              { id: "17-withdrawal", type: "payment-limits" },
              { id: "17-missing", type: "payment-limits" },
            ],
          },
          "payment-gateway-preset": {
            data: [
              { id: "12", type: "payment-gateway-preset" },
              { id: "5", type: "payment-gateway-preset" },
              { id: "99", type: "payment-gateway-preset" },
            ],
          },
          redirect: { data: { id: "r1", type: "redirect" } },
          form: { data: { id: "nope", type: "form" } },
          "depended-values": { data: [{ id: "d1", type: "depended-values" }] },
        },
      },
    ],
    included: [
      { id: "17-deposit", type: "payment-limits", attributes: { type: 1, daily: 500 } },
      { id: "17-withdrawal", type: "payment-limits", attributes: { type: null } },
      {
        id: "12",
        type: "payment-gateway-preset",
        attributes: {
          label: "Twelve",
          logo: "12.png",
          parameters: { card: { number: "4111", holder: { nested: true } } },
        },
        parameters: { extra12: { value: "a" } },
      },
      {
        id: "5",
        type: "payment-gateway-preset",
        attributes: { label: "Five", moneyTypes: [102] },
        parameters: { extra5: { value: "b" } },
      },
      { id: "r1", type: "redirect", attributes: { location: "https://pay.example/", other: 1 } },
      { id: "d1", type: "depended-values", attributes: { elementName: "bank", possibleValues: ["a"] } },
      { id: "t1", type: "payment-text", attributes: { text: "first" } },
      { id: "t2", type: "payment-text", attributes: { text: "second" } },
    ],
  };
}

describe("PaymentsDataParser.parsePaymentsData", () => {
  it("keys limits by kind, with their fields defaulting to 0, and leaves out limits not included", () => {
    const method = parser.parsePaymentsData(methodsAnswer()).paymentMethods["5"];
    // The kind has to come from the limit's id: the withdrawal limit has a null type, and
    // "17-withdrawal" is the only text that names it.
    expect(Object.keys(method.limits)).toEqual(["deposit", "withdrawal"]);
    expect(method.limits.deposit).toMatchObject({
      id: "17-deposit",
      type: 1,
      daily: 500,
      weekly: 0,
      minLevel: 0,
    });
    // A null type gives the default just as a missing field does, as with weekly above.
    expect(method.limits.withdrawal.type).toBe(0);
  });

  it("makes one entry per preset, whole-number ids rising, and none under the method's own id", () => {
    const result = parser.parsePaymentsData(methodsAnswer());
    // This list shows the sorting, as the references name 12 first. The next check alone would
    // not, because JavaScript objects list whole-number keys in rising order anyway. Preset 99 is
    // not included and gets no entry.
    expect(result.paymentMethodsList).toEqual(["5", "12"]);
    expect(Object.keys(result.paymentMethods)).toEqual(["5", "12"]);
    // The preset's values win over the method's: moneyTypes is [102] and not the method's [82].
    // Preset 5 has no logo, which gives empty text.
    expect(result.paymentMethods["5"]).toMatchObject({
      id: "5",
      originalId: "17",
      label: "Five",
      logo: "",
      isPreset: true,
      moneyTypes: [102],
    });
    expect(result.paymentMethods["12"]).toMatchObject({
      id: "12",
      label: "Twelve",
      logo: "12.png",
      isPreset: true,
    });
  });

  it("merges each preset's own parameters into later entries only, without touching earlier ones", () => {
    const { paymentMethods } = parser.parsePaymentsData(methodsAnswer());
    // Parameters build up in the order of the entries. Entry 5 comes first and adds extra5 to the
    // method's card and amount; entry 12 then has extra5 as well as its own extra12. That extra12
    // is absent here proves that the first entry does not share its parameters object with the
    // second.
    expect(Object.keys(paymentMethods["5"].parameters ?? {})).toEqual(["card", "amount", "extra5"]);
    expect(Object.keys(paymentMethods["12"].parameters ?? {})).toEqual([
      "card",
      "amount",
      "extra5",
      "extra12",
    ]);
    // The second preset gives no money types, so the first one's stay.
    expect(paymentMethods["12"].moneyTypes).toEqual([102]);
  });

  it("reads relationship records: the redirect, a form not included as null, dependent values, the last text", () => {
    const result = parser.parsePaymentsData(methodsAnswer());
    const method = result.paymentMethods["5"];
    // Only the location is kept; the included redirect also carries the attribute other, which
    // must not appear.
    expect(method.redirect).toEqual({ location: "https://pay.example/" });
    expect(method.form).toBeNull();
    // The fixture has no relationship for bank details at all, and the result is null just as for
    // the form whose reference leads nowhere.
    expect(method.bankDetails).toBeNull();
    // Each dependent value becomes one property, elementName giving the name and possibleValues
    // the content.
    expect(method.dependedValues).toEqual({ bank: ["a"] });
    expect(Object.keys(method.presets)).toEqual(["5", "12"]);
    // The preset's parameters are grouped under card, but inputs are keyed by field name alone. A
    // value may be text or a whole object, and the object is kept as it is.
    expect(method.presets["12"].inputs).toEqual({
      number: { id: "number", value: "4111" },
      holder: { id: "holder", value: { nested: true } },
    });
    expect(result.paymentText).toEqual({ text: "second" });
    expect(result.closedLoopWithdrawal).toBeNull();
    expect(result.closedLoopWithdrawalPlan).toBeNull();
  });

  it("gives a plain method an entry under its own id, without parameters when it carries none", () => {
    // Here data is a single resource and not a list; both forms must be accepted.
    const result = parser.parsePaymentsData({
      data: { id: "3", type: "payment-method", attributes: { name: "Wallet" } },
    });
    expect(result.paymentMethodsList).toEqual(["3"]);
    // The whole entry is compared, so this is also the list of fields that a method has when
    // nothing is related to it: null for single parts, empty objects for collections.
    expect(result.paymentMethods["3"]).toEqual({
      name: "Wallet",
      id: "3",
      originalId: "3",
      limits: {},
      redirect: null,
      dependedValues: {},
      form: null,
      bankDetails: null,
      presets: {},
      isPreset: false,
      isFromPreset: false,
      fromPreset: {},
    });
    // A missing text gives an empty object, unlike the closed-loop parts, which are null when
    // absent.
    expect(result.paymentText).toEqual({});
  });

  it("a method without parameters takes no preset parameters into its entries", () => {
    const answer = methodsAnswer();
    // Only the method loses its parameters; presets 5 and 12 still bring extra5 and extra12, which
    // must not create the field.
    delete (answer.data[0] as { parameters?: unknown }).parameters;
    const entry = parser.parsePaymentsData(answer).paymentMethods["12"];
    expect(entry).not.toHaveProperty("parameters");
  });

  it("makes the entry of a chosen preset under its id, its group fields filled and hidden", () => {
    // The holder input has no value on purpose, to show the difference between a field that the
    // preset fills and one that it only names.
    const fromPreset = {
      id: "12",
      label: "Twelve",
      inputs: { number: { id: "number", value: "4111" }, holder: { id: "holder" } },
    };
    const answer = {
      data: [
        {
          id: "17",
          type: "payment-method",
          attributes: {},
          parameters: { card: { number: { type: "text" }, holder: { type: "text" } } },
        },
      ],
    };
    const result = parser.parsePaymentsData(answer, {
      usePointerAsKey: true,
      isFromPreset: true,
      fromPreset,
    });
    // The entry is stored under the preset's id 12, while originalId still leads back to method
    // 17.
    expect(result.paymentMethodsList).toEqual(["12"]);
    expect(result.paymentMethods["12"]).toMatchObject({
      id: "12",
      originalId: "17",
      label: "Twelve",
      fromPreset,
      isFromPreset: true,
    });
    // The number has a preset value, so its type changes from text to hidden and the value is set.
    // The holder has none and stays a visible text field.
    expect(result.paymentMethods["12"].parameters).toEqual({
      "card/number": { type: "hidden", value: "4111", pointer: "card/number" },
      "card/holder": { type: "text", pointer: "card/holder" },
    });
  });

  it("reads a closed-loop plan with its parts, then the withdrawal gateways as further methods", () => {
    // The plan refers to its parts as p2, p1, gone, while the included resources come as p1, p2,
    // so the two orders can be told apart.
    const answer = {
      data: [
        {
          id: "plan",
          type: "closed-loop-withdrawal-plan",
          attributes: { total: 100 },
          links: { self: { href: "/plan" } },
          relationships: {
            "cl-plan-part": {
              data: [
                { id: "p2", type: "cl-plan-part" },
                { id: "p1", type: "cl-plan-part" },
                { id: "gone", type: "cl-plan-part" },
              ],
            },
          },
        },
      ],
      included: [
        {
          id: "p1",
          type: "cl-plan-part",
          attributes: { amount: 40 },
          parameters: { iban: { type: "text" } },
        },
        { id: "p2", type: "cl-plan-part", attributes: { amount: 60 } },
        { id: "g1", type: "payment-withdrawal-gateway", attributes: { name: "Bank" } },
        { id: "g2", type: "payment-withdrawal-gateway", attributes: { name: "Card" } },
      ],
    };
    const result = parser.parsePaymentsData(answer, { usePointerAsKey: true });
    // The part list follows the plan's references and skips the part that is not included.
    // Attributes such as total lie directly on the plan beside its id and links.
    expect(result.closedLoopWithdrawalPlan).toMatchObject({
      id: "plan",
      total: 100,
      planPartList: ["p2", "p1"],
      links: { self: { href: "/plan" } },
    });
    // Pointers of a part begin with the part's id, giving "p1/iban", so equal field names in two
    // parts do not collide. A part without parameters gets no parameters field.
    expect(result.closedLoopWithdrawalPlan?.planPart).toEqual({
      p2: { amount: 60 },
      p1: { amount: 40, parameters: { "p1/iban": { type: "text", pointer: "p1/iban" } } },
    });
    // The gateways are found among the included resources without any reference to them, and the
    // plan itself is not listed as a method.
    expect(result.paymentMethodsList).toEqual(["g1", "g2"]);
    expect(result.paymentMethods.g2).toMatchObject({ name: "Card", originalId: "g2" });
    expect(result.closedLoopWithdrawal).toBeNull();
  });

  it("reads a closed-loop withdrawal as an entry and as the withdrawal with its links", () => {
    const result = parser.parsePaymentsData({
      data: [{ id: "cl", type: "closed-loop-withdrawal", attributes: { amount: 5 }, links: { self: "x" } }],
    });
    expect(result.paymentMethodsList).toEqual(["cl"]);
    // The same resource thus appears twice in the result: under its id among the methods and here
    // as the withdrawal.
    expect(result.closedLoopWithdrawal).toMatchObject({ id: "cl", amount: 5, links: { self: "x" } });
  });

  it("lists a key that two methods share once", () => {
    const result = parser.parsePaymentsData({
      data: [
        { id: "1", type: "payment-method", attributes: { n: "a" } },
        { id: "1", type: "payment-method", attributes: { n: "b" } },
      ],
    });
    expect(result.paymentMethodsList).toEqual(["1"]);
    // The later method replaces the entry of the earlier one, while the list of keys must not grow
    // by a second "1".
    expect(result.paymentMethods["1"].n).toBe("b");
  });

  it("gives an empty result without data and refuses a document outside the contract", () => {
    // A document without data is valid and merely empty. The three calls below break the format in
    // different places: data as text, included as a record, and a list as the whole document.
    expect(parser.parsePaymentsData({})).toMatchObject({ paymentMethods: {}, paymentMethodsList: [] });
    expect(() => parser.parsePaymentsData({ data: "x" })).toThrow(JsonApiFormatError);
    expect(() => parser.parseDoPaymentData({ included: {} })).toThrow(JsonApiFormatError);
    expect(() => parser.parseHistoryResultData([])).toThrow(JsonApiFormatError);
  });
});

describe("PaymentsDataParser.parseParameters", () => {
  // A function and not a constant, because parsing writes into its input: the amount object gets a
  // pointer, which would be carried into the next test.
  const parameters = () => ({
    card: { number: { type: "text" }, cvv: { type: "password" } },
    amount: { value: null, min: 1 },
    empty: null,
  });

  it("keys group fields by pointer, each a copy carrying its pointer", () => {
    const input = parameters();
    const result = parser.parseParameters({ parameters: input, usePointerAsKey: true });
    // The null group disappears in this form, as it has no fields that could supply a key.
    expect(result).toEqual({
      "card/number": { type: "text", pointer: "card/number" },
      "card/cvv": { type: "password", pointer: "card/cvv" },
      amount: { value: null, min: 1, pointer: "amount" },
    });
    // Group fields are copied, but a single field such as amount is the input object itself with
    // its pointer added, so a caller who reuses the input will find the pointer there.
    expect(result["card/number"]).not.toBe(input.card.number);
    expect(result.amount).toBe(input.amount);
  });

  it("keeps one object per group without usePointerAsKey", () => {
    const result = parser.parseParameters({ parameters: parameters() });
    // The pointers are the same as in the flat form; only the nesting differs, and the null group
    // stays as an empty object.
    expect(result).toEqual({
      card: {
        number: { type: "text", pointer: "card/number" },
        cvv: { type: "password", pointer: "card/cvv" },
      },
      amount: { value: null, min: 1, pointer: "amount" },
      empty: {},
    });
  });

  it("never fills a single field from a chosen preset", () => {
    // The preset offers 9 for an input of the very same name, yet the field must keep its 1 and
    // must not become hidden.
    const result = parser.parseParameters({
      parameters: { amount: { value: 1 } },
      isFromPreset: true,
      fromPreset: { inputs: { amount: { value: 9 } } },
    });
    expect(result.amount).toEqual({ value: 1, pointer: "amount" });
  });
});

describe("PaymentsDataParser.parseDoPaymentData", () => {
  it("gives a redirect's attributes with its type and id, and no gateway", () => {
    // The first resource has no attributes and has to be passed over; the result is built from the
    // second one.
    const result = parser.parseDoPaymentData({
      data: [{ id: "x" }, { id: "9", type: "redirect", attributes: { location: "https://a/" } }],
      included: [
        { id: "t", type: "rbk-money-invoice-access-token", attributes: { payload: "tok" } },
        { id: "o", type: "razorpay-options", attributes: { key: "k" } },
      ],
    });
    // The token is reduced to its payload text, whereas the Razorpay options are taken over with
    // all their attributes. Both come from the included resources and lie beside the redirect's
    // own fields.
    expect(result).toEqual({
      location: "https://a/",
      resultType: "redirect",
      id: "9",
      rbkMoneyInvoiceAccessToken: "tok",
      razorpayOptions: { key: "k" },
    });
  });

  it("adds a deposit gateway's own method list, keyed by pointers", () => {
    const result = parser.parseDoPaymentData({
      data: {
        id: "g",
        type: "payment-deposit-gateway",
        attributes: { step: 2 },
        parameters: { bank: { code: { type: "text" } } },
      },
    });
    expect(result).toMatchObject({ step: 2, resultType: "payment-deposit-gateway", id: "g" });
    // The cast names just the two fields that are checked below.
    const gateway = result.paymentGateway as {
      paymentMethodsList: string[];
      paymentMethods: Record<string, { parameters: unknown }>;
    };
    expect(gateway.paymentMethodsList).toEqual(["g"]);
    // The call asks for no pointer keys, so flat names like "bank/code" are this operation's own
    // choice.
    expect(gateway.paymentMethods.g.parameters).toEqual({
      "bank/code": { type: "text", pointer: "bank/code" },
    });
  });

  it("gives an empty object without a resource that has attributes", () => {
    expect(parser.parseDoPaymentData({ data: [] })).toEqual({});
  });
});

describe("PaymentsDataParser, the other operations", () => {
  it("reads history records with their players, comments and stamp", () => {
    // The included ids x, y and z match no reference; players and comments have to be found by the
    // id inside their attributes. For the player that id is the number 7 while the reference holds
    // the text "7", so the comparison must bridge the two types.
    const result = parser.parseHistoryResultData({
      data: [
        {
          id: "1",
          type: "transactions",
          attributes: { amount: 5, stamp: "2024-03-01 10:00:00" },
          relationships: {
            player: {
              data: [
                { id: "7", type: "player" },
                { id: "8", type: "player" },
              ],
            },
            transactionComments: {
              data: [
                { id: "c2", type: "transaction-comments" },
                { id: "c9", type: "transaction-comments" },
                { id: "c1", type: "transaction-comments" },
              ],
            },
          },
        },
        { id: "2", type: "transactions", attributes: { stamp: "" } },
      ],
      included: [
        { id: "x", type: "player", attributes: { id: 7, name: "Ann" } },
        { id: "y", type: "transaction-comments", attributes: { id: "c1", text: "one" } },
        { id: "z", type: "transaction-comments", attributes: { id: "c2", text: "two" } },
      ],
      meta: { totalItems: 2 },
    });
    expect(result.pageInfo).toEqual({ totalItems: 2 });
    // The stamp is read as UTC, whatever the time zone of the machine. Months count from 0 in
    // Date.UTC, so 2 is March. Player 8 is not included and stays in the record as null.
    expect(result.list[0]).toMatchObject({
      amount: 5,
      stamp: new Date(Date.UTC(2024, 2, 1, 10)),
      players: { "7": { id: 7, name: "Ann" }, "8": null },
    });
    // Comments follow the order of the references, c2 before c1, and not that of the included
    // resources. The missing c9 is dropped, where a missing player would be kept as null.
    expect(result.list[0].comments).toEqual([
      { id: "c2", text: "two" },
      { id: "c1", text: "one" },
    ]);
    // An empty stamp gives null and not an invalid date, and a record without relationships still
    // has its empty collections.
    expect(result.list[1]).toMatchObject({ stamp: null, players: {}, comments: [] });
    expect(parser.parseHistoryResultData({ meta: null }).list).toEqual([]);
  });

  it("parseApiResultData gives a copy of the first attributes, else an empty object", () => {
    const attributes = { balance: 1 };
    const result = parser.parseApiResultData({ data: [{ id: "1", attributes }] });
    expect(result).toEqual(attributes);
    // Callers may change the result without touching the document it came from.
    expect(result).not.toBe(attributes);
    expect(parser.parseApiResultData({ data: null })).toEqual({});
  });

  it("parseCancelPaymentTransaction raises the first error, else gives the attributes", () => {
    // The call is wrapped in a function so that expect can catch what it throws. The error's
    // detail becomes the message, and its status is kept.
    expect(() =>
      parser.parseCancelPaymentTransaction({ errors: [{ detail: "Too late", status: 409 }] }),
    ).toThrow(expect.objectContaining({ message: "Too late", status: 409 }));
    // An error with neither detail nor status must still be raised and not be taken for a success.
    expect(() => parser.parseCancelPaymentTransaction({ errors: [{ title: "x" }] })).toThrow(ApiError);
    expect(parser.parseCancelPaymentTransaction({ data: { id: "1", attributes: { ok: true } } })).toEqual({
      ok: true,
    });
  });
});
