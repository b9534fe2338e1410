/*
 * Checks the payment form by drawing it over a prepared bed and reading three things: the
 * resulting DOM, the props handed to the kit's controls, and the notifications sent under the
 * entry scope. Most tests go through one draw helper, which fills the models first and renders
 * last; tests that need other state before the first render install the bed themselves. After that
 * a test changes the screen model or calls a control's handler inside inAct, then reads again.
 * Deposit and withdrawal forms share the code but take their state from different screen models.
 */
import { EventEmitter } from "events";
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { Facade } from "@application/Facade";
import { listen, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { ENTRY } from "../test/methodsTestBed";
import { installPaymentViewsBed, settleViews, type PaymentDrawnProps } from "../test/paymentViewsTestBed";
import {
  DRPhoneWidgetCashierPaymentMethodBaseContainer,
  type DRPhoneWidgetCashierPaymentMethodBaseProps,
} from "./DRPhoneWidgetCashierPaymentMethodBaseContainer";
import type { PaymentParameter } from "./paymentMethodFields";

/**
 * Prefix of the form's class names; the selectors for the root, its blocks and its buttons are
 * built from it.
 */
const BASE = "WidgetCashierPaymentMethodBaseContainer";
/**
 * The order matters: drawn blocks are reported by filtering this list, so expected lists follow
 * this order and say nothing about the order in the DOM.
 */
const BLOCKS = ["header_block", "payment_content", "text_info_content", "amount", "buttons"] as const;

type Method = Record<string, unknown>;

/**
 * The extras are spread last and so replace the defaults. For example, field("", { name: "b" })
 * has an empty pointer and label but keeps the name "b".
 */
const field = (pointer: string, extra: Record<string, unknown> = {}) => ({
  pointer,
  name: pointer,
  type: "text",
  label: pointer,
  ...extra,
});

/**
 * The default deposit method, with one visible and required parameter. Tests spread it into a new
 * object instead of changing it, because it is shared by the whole module.
 */
const CARD: Method = {
  id: "card",
  label: "Card",
  description: "Pay by card",
  parameters: { holder: field("holder", { required: true }) },
};

type Bed = ReturnType<typeof installPaymentViewsBed>;

/**
 * State for one draw. Values and errors are given flat, by parameter key, and draw files them
 * under the method id. An omitted currency means "USD", while null means that no currency is
 * chosen.
 */
interface DrawOptions {
  props?: Partial<DRPhoneWidgetCashierPaymentMethodBaseProps>;
  deposits?: Record<string, Method>;
  cashouts?: Record<string, Method>;
  closedLoop?: Method | null;
  plan?: Method | null;
  values?: Record<string, unknown>;
  errors?: Record<string, unknown>;
  limitErrors?: Record<string, number>;
  currency?: string | null;
  wrapper?: string;
  moveLabels?: boolean;
  color?: string;
}

/**
 * Fills the models and renders one form, returning the bed together with live readers of the view.
 * A subclass can be passed as Form to test its overrides against the same state. The state is
 * complete before the first render, so a test that needs something else in place at that point
 * cannot use this helper.
 */
function draw(
  options: DrawOptions = {},
  Form: ComponentType<DRPhoneWidgetCashierPaymentMethodBaseProps> = DRPhoneWidgetCashierPaymentMethodBaseContainer,
) {
  const bed = installPaymentViewsBed({ wrapper: options.wrapper, moveLabels: options.moveLabels });
  // The casts let tests pass partial methods with only the properties they are about.
  bed.deposit.setDepositMethodsEx((options.deposits ?? { card: CARD }) as never);
  bed.cashout.setCashoutMethodsEx((options.cashouts ?? {}) as never);
  bed.cashout.setClosedLoopWithdrawal(options.closedLoop ?? null);
  bed.cashout.setClosedLoopWithdrawalPlan(options.plan ?? null);
  const props = options.props ?? {};
  // The payment type picks the screen model that gets the currency, values and errors. A
  // withdrawal test that filled the deposit screen would draw a form without them.
  const cashout = props.paymentType === "withdrawal";
  const screen = cashout ? bed.cashoutScreen : bed.depositScreen;
  const methodId = props.paymentMethodId ?? "card";
  // Compared with undefined instead of using ??, because ?? would also turn an explicit null into
  // "USD" and the tests without a currency would lose their case.
  screen.setCurrentCurrency(options.currency === undefined ? "USD" : options.currency);
  // Filed under the id the form is drawn with, even if no such method exists: values { holder: "A"
  // } become { card: { holder: "A" } }.
  screen.setValues({ [methodId]: { ...options.values } });
  screen.setErrorMap({ [methodId]: { ...options.errors } });
  screen.setPaymentLimitErrors(options.limitErrors ?? {});
  // Later spreads win: the test's props replace the defaults, and the props of a rerender replace
  // both.
  const element = (extra: Partial<DRPhoneWidgetCashierPaymentMethodBaseProps> = {}) => (
    <Form
      scopeName={ENTRY}
      paymentType="deposit"
      methodType="content"
      paymentMethodId="card"
      color={options.color ?? "dark"}
      {...props}
      {...extra}
    />
  );
  const view = renderView(element());
  const q = (selector: string) => view.container.querySelector(selector);
  // A function and not a stored list, so each call reads the DOM as it is after the latest update.
  const blocks = () => BLOCKS.filter((block) => q(`.${BASE}__${block}`) !== null);
  return { ...bed, screen, view, q, blocks, rerender: (extra = {}) => view.rerender(element(extra)) };
}

/** The keys of the drawn fields, read from their "<key>-field" classes. */
const fieldKeys = (bed: { view: { container: HTMLElement } }): string[] =>
  [...bed.view.container.querySelectorAll(".form-field")].flatMap((element) =>
    [...element.classList]
      .filter((name) => name.endsWith("-field") && name !== "form-field")
      .map((name) => name.slice(0, -6)),
  );

/**
 * Finds the props of the latest draw of one input. The class name is split into words so that key
 * "f" does not match a longer class that merely contains the letter. With no match it returns an
 * empty object, so an expectation on a property fails instead of the access throwing.
 */
const inputOf = (bed: Bed, key: string): PaymentDrawnProps =>
  bed.kit
    .all(ComponentKeys.INPUT)
    .filter((props) => String(props.className).split(" ").includes(key))
    .at(-1) ?? {};

describe("DRPhoneWidgetCashierPaymentMethodBaseContainer: blocks", () => {
  // Each row gives a state and the blocks it must leave. A limit error empties the content, and a
  // text-only method swaps header and fields for its text and loses its buttons. In the row
  // without visible parameters each one drops out for its own reason: a hidden type, an excluded
  // pointer and an empty pointer. The amount block does not depend on the method being known, but
  // the voucher withdrawal drops it unless a closed-loop withdrawal is active.
  it.each<[string, DrawOptions, string[]]>([
    ["content of a method with a visible field", {}, ["header_block", "payment_content"]],
    ["its amount block", { props: { methodType: "amount" } }, ["header_block", "amount"]],
    ["its buttons block", { props: { methodType: "buttons" } }, ["buttons"]],
    ["content under a limit error", { limitErrors: { USD: 4 } }, []],
    [
      "content of a text-only method",
      { deposits: { card: { ...CARD, textInfo: "Send us a letter" } } },
      ["text_info_content"],
    ],
    [
      "buttons of a text-only method",
      { deposits: { card: { ...CARD, textInfo: "Send us a letter" } }, props: { methodType: "buttons" } },
      [],
    ],
    [
      "content whose parameters are all hidden or excluded",
      {
        deposits: {
          card: {
            ...CARD,
            parameters: {
              a: field("a", { type: "hidden" }),
              amount: field("amount"),
              b: field("", { name: "b" }),
            },
          },
        },
      },
      [],
    ],
    ["content of an unknown method", { props: { paymentMethodId: "nothing" } }, []],
    [
      "amount of an unknown method",
      { props: { paymentMethodId: "nothing", methodType: "amount" } },
      ["header_block", "amount"],
    ],
    [
      "the amount of an Aircash voucher withdrawal",
      {
        props: {
          paymentType: "withdrawal",
          paymentMethodId: "x-aircashVoucherDeposit",
          methodType: "amount",
        },
        cashouts: { "x-aircashVoucherDeposit": CARD },
      },
      [],
    ],
    [
      "that amount while a closed-loop withdrawal is active",
      {
        props: {
          paymentType: "withdrawal",
          paymentMethodId: "x-aircashVoucherDeposit",
          methodType: "amount",
        },
        cashouts: { "x-aircashVoucherDeposit": CARD },
        closedLoop: { id: "closed-loop-withdrawal", parameters: {} },
      },
      ["header_block", "amount"],
    ],
    [
      "content of a closed-loop plan: no header",
      {
        props: { paymentType: "withdrawal", paymentMethodId: "closed-loop-withdrawal" },
        closedLoop: { id: "closed-loop-withdrawal", label: "Back to your card", parameters: CARD.parameters },
        plan: { remainingAmount: 1250, planPart: {}, planPartList: [] },
      },
      ["payment_content"],
    ],
  ])("%s", (_, options, expected) => {
    const { blocks } = draw(options);
    expect(blocks()).toEqual(expected);
  });

  it("names the root by the form's classes and its payment class", () => {
    const { q } = draw({ props: { className: "extra" }, color: "black_green" });
    // Compares the whole class string, so the order counts too: base, variant, colour, the
    // caller's class and last the payment class.
    expect(q(`.${BASE}`)?.className).toBe(`${BASE} ${BASE}_v_default ${BASE}_c_black_green extra default`);
  });

  // The plan counts in hundredths: a remaining amount of 1250 is shown as 12.5.
  it("shows the closed-loop plan's remaining amount in the current currency, and nothing without one", () => {
    const options: DrawOptions = {
      props: { paymentType: "withdrawal", paymentMethodId: "closed-loop-withdrawal" },
      closedLoop: { id: "closed-loop-withdrawal", parameters: CARD.parameters },
      plan: { remainingAmount: 1250, planPart: {}, planPartList: [] },
    };
    const remaining = `.${BASE}__closed_loop_withdrawal_remaining_amount`;
    const bed = draw(options);
    expect(bed.q(remaining)?.textContent).toBe("12.5 m1 left in full-m1");
    inAct(() => bed.screen.setCurrentCurrency(null));
    // The element must still be there with empty text; if it were gone, the optional chain would
    // give undefined and the check would fail.
    expect(bed.q(remaining)?.textContent).toBe("");
  });
});

describe("DRPhoneWidgetCashierPaymentMethodBaseContainer: header", () => {
  // The number is a prefix of the form "3. " and appears only for a positive order number, so -1
  // leaves the bare text. The content header takes the method's label, while the amount header
  // takes a text key that differs between deposit and cashout and gets a "-qt" ending for the Qt
  // deposit.
  it.each<[string, DrawOptions, string]>([
    ["the method's label on the content block", {}, "Card"],
    ["the numbered label", { props: { orderNumberBlock: 3 } }, "3. Card"],
    ["0 or less leaves it unnumbered", { props: { orderNumberBlock: -1 } }, "Card"],
    ["the amount header", { props: { methodType: "amount" } }, "w-cashier-deposit-value-header"],
    [
      "the amount header in Qt",
      { props: { methodType: "amount" }, wrapper: "qt" },
      "w-cashier-deposit-value-header-qt",
    ],
    [
      "the amount header of a cashout, numbered",
      {
        props: { methodType: "amount", paymentType: "withdrawal", orderNumberBlock: 2 },
        cashouts: { card: CARD },
      },
      "2. w-cashier-cashout-value-header",
    ],
  ])("%s", (_, options, text) => {
    const { q } = draw(options);
    // Both header classes must sit on the same element, with the text element somewhere inside it.
    expect(q(`.${BASE}__header_block.${BASE}__header .${BASE}__header_block__text`)?.textContent).toBe(text);
  });

  it("adds the currency to the amount header only with the bill-currency selector", async () => {
    const { q, screen } = draw({ props: { methodType: "amount" } });
    const text = () => q(`.${BASE}__header_block__text`)?.textContent;
    expect(text()).toBe("w-cashier-deposit-value-header");
    inAct(() => screen.setParam("useBillCurrencySelector", true));
    // The parameter change is given time to settle before the text is read again; changes made
    // through the screen's own setters are read at once elsewhere in these tests.
    await settleViews();
    expect(text()).toBe("w-cashier-deposit-value-header in m1");
  });
});

describe("DRPhoneWidgetCashierPaymentMethodBaseContainer: visible parameters", () => {
  // One select steers four fields. Two are shown by its value, given once as the number 2 and once
  // as a list of strings. The other two are always shown and only their required mark changes,
  // "note" with the value of "kind" and "mirror" with the field "iban".
  const dependent: Method = {
    ...CARD,
    parameters: {
      kind: field("kind", { type: "select", multiOptions: { 1: "Card", 2: "Bank" } }),
      iban: field("iban", { dependencies: { depends_on: "kind", show_on_value: 2 } }),
      swift: field("swift", { dependencies: { depends_on: "kind", show_on_value: ["1", "3"] } }),
      note: field("note", { requirements: { required_on: "kind", required_on_values: ["2"] } }),
      mirror: field("mirror", { requirements: { required_on: "iban" } }),
    },
  };

  // With kind "2", "iban" appears because the number 2 is compared as text, and "swift" stays away
  // because its list holds only "1" and "3". "note" is then required by value. "mirror" is marked
  // in just the row where "iban" is shown, although "iban" has no stored value there. Kind "4"
  // matches no rule, so the fields are the same as with nothing chosen.
  it.each<[string, unknown, string[], string[]]>([
    ["nothing chosen", undefined, ["kind", "note", "mirror"], []],
    ["a single value, compared as text", "2", ["kind", "iban", "note", "mirror"], ["note", "mirror"]],
    ["a list that holds the value", "1", ["kind", "swift", "note", "mirror"], []],
    ["a list that lacks it", "4", ["kind", "note", "mirror"], []],
  ])("%s", (_, kind, shown, required) => {
    // With nothing chosen the key is left out altogether instead of being stored as undefined.
    const bed = draw({ deposits: { card: dependent }, values: kind === undefined ? {} : { kind } });
    expect(fieldKeys(bed)).toEqual(shown);
    // A field element also carries its bare key as a class, which is how a marked element is
    // turned back into its key.
    const marked = [...bed.view.container.querySelectorAll(".form-field")]
      .filter((element) => element.querySelector(".required"))
      .map((element) => [...element.classList].find((name) => shown.includes(name)));
    expect(marked).toEqual(required);
  });

  // The same mounted form is followed through both changes, so visibility has to be worked out
  // again on each value change and not just when the form is first drawn.
  it("shows a dependent field as soon as the value matches and hides it when it stops", () => {
    const { q, screen } = draw({ deposits: { card: dependent } });
    expect(q(".iban-field")).toBeNull();
    inAct(() => screen.changeValue("card", "kind", "2"));
    expect(q(".iban-field")).not.toBeNull();
    inAct(() => screen.changeValue("card", "kind", "1"));
    expect(q(".iban-field")).toBeNull();
  });

  it("excludes the pointers the page shows itself unless a form includes them", () => {
    // Overrides the hook that lets a form draw an otherwise excluded parameter. It answers true
    // for "amount" alone, so "moneyType" and "tfaCode" stay excluded and the drawn keys are just
    // "amount".
    class IncludingForm extends DRPhoneWidgetCashierPaymentMethodBaseContainer {
      override includeParameter(parameter: PaymentParameter): boolean {
        return parameter.pointer === "amount";
      }
    }
    const parameters = { amount: field("amount"), moneyType: field("moneyType"), tfaCode: field("tfaCode") };
    const bed = draw({ deposits: { card: { ...CARD, parameters } } }, IncludingForm);
    expect(fieldKeys(bed)).toEqual(["amount"]);
    const changes = listen(`${ENTRY}--PW_DEPOSIT_AMOUNT_CHANGED`);
    const fieldChanges = listen(`${ENTRY}--PW_DEPOSIT_FIELD_VALUE_CHANGED`);
    // An included amount parameter still reports through the amount notification. Sending it as a
    // field change as well would report one edit twice, hence the check for an empty list.
    inAct(() => (inputOf(bed, "amount").onChange as (value: string) => void)("7"));
    expect(changes).toEqual([{ paymentMethodId: "card", value: "7" }]);
    expect(fieldChanges).toEqual([]);
  });
});

describe("DRPhoneWidgetCashierPaymentMethodBaseContainer: controls", () => {
  // Each row gives a server parameter, the kit control it must end up in and the props that
  // matter. A datalist is drawn by the select control, with an empty text as its value when
  // nothing is stored. The password row blanks the name even though the parameter has one. The
  // mask row also fixes the placeholder characters: a dot takes a digit, a question mark a letter
  // and an asterisk either.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      "text",
      { type: "text", pattern: "[0-9]+" },
      ComponentKeys.INPUT,
      { componentType: "input", type: "text", pattern: "[0-9]+", name: "f" },
    ],
    [
      "password, without its name",
      { type: "password", name: "password" },
      ComponentKeys.INPUT,
      { type: "password", name: "" },
    ],
    ["tel", { type: "tel" }, ComponentKeys.INPUT, { componentType: "tel" }],
    [
      "date",
      { type: "date", dateFormat: "MM/yy", showMonthYearPicker: true },
      ComponentKeys.INPUT,
      { componentType: "date", dateFormat: "MM/yy", showMonthYearPicker: true, useNative: false },
    ],
    [
      "mask",
      { type: "mask", mask: "9999", alwaysShowMask: true },
      ComponentKeys.INPUT,
      {
        componentType: "mask",
        mask: "9999",
        alwaysShowMask: true,
        formatChars: { ".": "[0-9]", "?": "[A-Za-z]", "*": "[A-Za-z0-9]" },
      },
    ],
    [
      "select",
      { type: "select", multiOptions: { a: "A" } },
      ComponentKeys.SELECT,
      { useSearch: true, maxColumnItems: -1 },
    ],
    ["datalist", { type: "datalist", multiOptions: { a: "A" } }, ComponentKeys.SELECT, { value: "" }],
  ])("%s", (_, parameter, kitKey, expected) => {
    const bed = draw({ deposits: { card: { ...CARD, parameters: { f: { ...field("f"), ...parameter } } } } });
    // A partial match, so props not named in the row may have any value.
    expect(bed.kit.last(kitKey)).toMatchObject(expected);
  });

  // These types only display their stored value. The parameter is made required on purpose, to
  // prove that the mark is left out even then.
  it.each([
    ["note", "note", `.${BASE}__note`, "plain text"],
    ["image", "image", `.${BASE}__image`, ""],
  ])("%s draws its value without a required mark", (_, type, selector, text) => {
    const value = type === "image" ? "https://x.test/a.png" : "plain text";
    const { q } = draw({
      deposits: { card: { ...CARD, parameters: { f: field("f", { type, required: true }) } } },
      values: { f: value },
    });
    expect(q(selector)?.textContent).toBe(text);
    expect(q(`.${BASE}__form_field__${type}.f-field .required`)).toBeNull();
    // The image is a background style and not an element with a source, which is why its text
    // content is empty.
    if (type === "image")
      expect((q(selector) as HTMLElement).style.backgroundImage).toBe('url("https://x.test/a.png")');
  });

  // The second parameter "g" shows that the form itself was drawn and only the parameter under
  // test is missing.
  it.each(["hidden", "unknown"])("a %s parameter draws nothing", (type) => {
    const bed = draw({
      deposits: { card: { ...CARD, parameters: { f: field("f", { type }), g: field("g") } } },
    });
    expect(fieldKeys(bed)).toEqual(["g"]);
  });

  it("hands a telephone field the country of the field it depends on and the country list", () => {
    // The bed is set up by hand because the country list has to be in the client model before the
    // first render.
    const bed = installPaymentViewsBed();
    bed.client.setCountryList([{ id: 3, code: "DE" }] as never);
    bed.client.setParam("countries", [{ id: 3, code: "DE" }]);
    bed.deposit.setDepositMethodsEx({
      card: {
        ...CARD,
        parameters: {
          phone: field("phone", { type: "tel", dependencies: { country_code_depends_on: "country" } }),
        },
      },
    } as never);
    // The country comes from the stored values: the method has no "country" parameter, yet the
    // telephone field still receives "DE".
    bed.depositScreen.setValues({ card: { country: "DE" } });
    renderView(
      <DRPhoneWidgetCashierPaymentMethodBaseContainer
        scopeName={ENTRY}
        paymentType="deposit"
        methodType="content"
        paymentMethodId="card"
      />,
    );
    // The list arrives regrouped by id, so the entry with id 3 is found under key 3.
    expect(bed.kit.last(ComponentKeys.INPUT)).toMatchObject({
      country: "DE",
      countriesData: { 3: { id: 3, code: "DE" } },
    });
  });

  // Falsy stored values are shown as empty text, so a stored 0 does not appear as "0".
  it.each([
    [0, ""],
    [false, ""],
    ["", ""],
    ["text", "text"],
  ])("a stored %s shows as %j in a text field", (stored, shown) => {
    const bed = draw({ values: { holder: stored } });
    expect(inputOf(bed, "holder").value).toBe(shown);
  });

  it("names the field class after the key with its first slash doubled", () => {
    const { q } = draw({
      deposits: { card: { ...CARD, parameters: { "astro-pay/bank/x": field("astro-pay/bank/x") } } },
    });
    // Only the first slash becomes two hyphens and the second one stays. The attribute selector
    // matches the class as a whole word without having to escape that remaining slash.
    expect(q('[class~="astro-pay--bank/x-field"]')).not.toBeNull();
  });

  // JavaScript itself lists integer-like keys in ascending order, so { 10, 2, 1 } is read as 1, 2,
  // 10. Other keys keep the order in which they were added, and the form must not sort them: b, a,
  // c stays as it is.
  it.each<[string, Record<string, string>, string[]]>([
    ["numeric keys by number", { 10: "ten", 2: "two", 1: "one" }, ["1", "2", "10"]],
    ["other keys in the server's order", { b: "B", a: "A", c: "C" }, ["b", "a", "c"]],
  ])("orders select options: %s", (_, multiOptions, keys) => {
    const bed = draw({
      deposits: { card: { ...CARD, parameters: { f: field("f", { type: "select", multiOptions }) } } },
      values: { f: keys[1] },
    });
    const items = bed.kit.last(ComponentKeys.SELECT).items as PaymentDrawnProps[];
    expect(items.map((item) => item.key)).toEqual(keys);
    // The second key is the stored value, "2" in one row and "a" in the other, so exactly that
    // option must be selected.
    expect(items.filter((item) => item.selected).map((item) => item.value)).toEqual([keys[1]]);
  });

  it("reports a chosen option and a typed data-list text as field changes", () => {
    const bed = draw({
      deposits: {
        card: { ...CARD, parameters: { f: field("f", { type: "datalist", multiOptions: { 1: "Alpha" } }) } },
      },
    });
    const changes = listen(`${ENTRY}--PW_DEPOSIT_FIELD_VALUE_CHANGED`);
    const select = bed.kit.last(ComponentKeys.SELECT);
    // The handler passes on the text it receives: choosing "Alpha" reports "Alpha" and not its
    // option key "1". Typed text takes the same route under the same key, so the receiver cannot
    // tell a choice from typing.
    inAct(() => (select.onSelectItem as (value: string) => void)("Alpha"));
    inAct(() => (select.onTextChange as (value: string) => void)("Al"));
    expect(changes).toEqual([
      { paymentMethodId: "card", key: "f", value: "Alpha" },
      { paymentMethodId: "card", key: "f", value: "Al" },
    ]);
  });

  it("keeps a read-only field's value and reports no change", () => {
    const bed = draw({
      deposits: {
        card: {
          ...CARD,
          parameters: {
            f: field("f", { read_only: true }),
            s: field("s", { type: "select", read_only: true }),
          },
        },
      },
      values: { f: "kept" },
    });
    // A read-only control gets no change handler at all, so there is nothing that could send a
    // notification; its stored value is still shown.
    expect(inputOf(bed, "f")).toMatchObject({ value: "kept", readOnly: true, onChange: undefined });
    expect(bed.kit.last(ComponentKeys.SELECT).onSelectItem).toBeUndefined();
  });
});

describe("DRPhoneWidgetCashierPaymentMethodBaseContainer: labels and placeholders", () => {
  // Outside Qt the mark stands before the label text, giving "*holder". Moving labels leave the
  // placeholder empty. In Qt there is no label element, and its text serves as the placeholder
  // without the "enter" wording.
  it.each<[string, DrawOptions, { label: string | null; placeholder: string }]>([
    ["outside Qt: label with its required mark first", {}, { label: "*holder", placeholder: "enter holder" }],
    ["with moving labels: no placeholder", { moveLabels: true }, { label: "*holder", placeholder: "" }],
    ["in Qt: the label becomes the placeholder", { wrapper: "qt" }, { label: null, placeholder: "holder" }],
  ])("%s", (_, options, expected) => {
    const bed = draw(options);
    const element = bed.q(".holder-field");
    // A missing label element would give undefined, which is turned into null to match the Qt row.
    expect(element?.querySelector(".form-field-label")?.textContent ?? null).toBe(expected.label);
    // The fallback lets the Qt row pass, where there is no label whose first child could be
    // checked.
    expect(element?.querySelector(".form-field-label")?.firstElementChild?.className ?? "required").toBe(
      "required",
    );
    expect(inputOf(bed, "holder").placeholder).toBe(expected.placeholder);
  });

  it("puts the required text into a Qt placeholder when the scope asks for it", () => {
    const bed = installPaymentViewsBed({ wrapper: "qt" });
    // Registered under the scope's name and before the render. In the placeholder the mark follows
    // the text, "holder *", while in a label it comes first.
    withParam(`${ENTRY}--addRequiredMarkToPlaceholder`, true);
    bed.deposit.setDepositMethodsEx({ card: CARD } as never);
    renderView(
      <DRPhoneWidgetCashierPaymentMethodBaseContainer
        scopeName={ENTRY}
        paymentType="deposit"
        methodType="content"
        paymentMethodId="card"
      />,
    );
    expect(inputOf(bed, "holder").placeholder).toBe("holder *");
  });

  // Only the placeholder is lower-cased, because there the label stands inside a sentence.
  it("puts the label into the placeholder in lower case and keeps the label as it is", () => {
    const bed = draw({
      deposits: { card: { ...CARD, parameters: { f: field("f", { label: "Card Holder" }) } } },
    });
    expect(inputOf(bed, "f").placeholder).toBe("enter card holder");
    expect(bed.q(".f-field .form-field-label")?.textContent).toBe("Card Holder");
  });

  it("uses the plain placeholder for a field without a label", () => {
    const bed = draw({ deposits: { card: { ...CARD, parameters: { f: field("f", { label: "" }) } } } });
    expect(inputOf(bed, "f").placeholder).toBe("enter a value");
    expect(bed.q(".f-field")?.classList.contains("has_label")).toBe(false);
  });
});

describe("DRPhoneWidgetCashierPaymentMethodBaseContainer: errors", () => {
  it("shows a server error under its field, which carries has-error, title before detail", () => {
    // The title is empty, so the detail is what must be shown as the error.
    const { q } = draw({ errors: { holder: { title: "", detail: "Name the card holder" } } });
    expect(q(".holder-field")?.classList.contains("has-error")).toBe(true);
    expect(q(".holder-field .form-field-error")?.textContent).toBe("Name the card holder");
  });
});

describe("DRPhoneWidgetCashierPaymentMethodBaseContainer: amount and two-factor fields", () => {
  it("draws the amount field and reports its change, leaving and tap", () => {
    const bed = draw({ props: { methodType: "amount" } });
    inAct(() => bed.screen.setAmountText("12.5"));
    // Read after the amount is set, so these are the props of the redraw that carries "12.5"; the
    // handlers called below come from the same draw.
    const input = inputOf(bed, "amount");
    expect(input).toMatchObject({
      value: "12.5",
      required: true,
      placeholder: "w-cashier-deposit-amount-placeholder",
    });
    expect(bed.q(`.${BASE}__amount .amount-field .form-field-label`)?.textContent).toBe(
      "*w-cashier-deposit-amount",
    );
    const notes = [
      listen(`${ENTRY}--PW_DEPOSIT_AMOUNT_CHANGED`),
      listen(`${ENTRY}--PW_DEPOSIT_AMOUNT_FIELD_LEFT`),
      listen(`${ENTRY}--PW_DEPOSIT_AMOUNT_FIELD_CLICKED`),
    ];
    inAct(() => {
      (input.onChange as (value: string) => void)("13");
      (input.onBlur as () => void)();
      (input.onTouchTap as () => void)();
    });
    // Each listener has its own list, so this checks what was sent but not the order between the
    // three. The tap carries no body, hence the undefined entry.
    expect(notes).toEqual([
      [{ paymentMethodId: "card", value: "13" }],
      [{ paymentMethodId: "card" }],
      [undefined],
    ]);
  });

  it("shows the two-factor field while the controller asks for the code", () => {
    // The field is switched on by a flag stored among the method's values, not by a parameter: the
    // card has no "tfaCode" parameter. Its edits still go out as ordinary field changes, and
    // clearing the flag removes the field.
    const bed = draw({ values: { showTfaCode: true, tfaCode: "123" } });
    expect(inputOf(bed, "tfaCode")).toMatchObject({
      value: "123",
      placeholder: "w-cashier-tfaCode-placeholder",
    });
    expect(bed.q(`.${BASE}__tfaCode .tfaCode-field`)).not.toBeNull();
    const changes = listen(`${ENTRY}--PW_DEPOSIT_FIELD_VALUE_CHANGED`);
    inAct(() => (inputOf(bed, "tfaCode").onChange as (value: string) => void)("1234"));
    expect(changes).toEqual([{ paymentMethodId: "card", key: "tfaCode", value: "1234" }]);
    inAct(() => bed.screen.changeValue("card", "showTfaCode", false));
    expect(bed.q(".tfaCode-field")).toBeNull();
  });
});

describe("DRPhoneWidgetCashierPaymentMethodBaseContainer: buttons", () => {
  const buttons = (bed: ReturnType<typeof draw>) =>
    [...bed.view.container.querySelectorAll(`.${BASE}__buttons button`)].map((button) => button.textContent);

  // The submit button needs a current currency and no limit error, and the method must be neither
  // framed nor without a deposit process. Each false row breaks just one of these conditions.
  it.each<[string, DrawOptions, boolean]>([
    ["with a currency and no limit error", {}, true],
    ["under a limit error", { limitErrors: { USD: 1 } }, false],
    ["without a current currency", { currency: null }, false],
    ["for a framed method", { deposits: { card: { ...CARD, iframeSrc: "https://x.test" } } }, false],
    [
      "for a method without a deposit process",
      { deposits: { card: { ...CARD, disableDepositProcess: true } } },
      false,
    ],
  ])("submit %s", (_, options, shown) => {
    // The buttons block is set after the spread, so it holds for every row.
    const bed = draw({ ...options, props: { methodType: "buttons" } });
    expect(buttons(bed).includes("w-cashier-deposit-button")).toBe(shown);
  });

  it("starts the payment of the method, then scrolls to the first error", () => {
    // The payment notification and the scroll callback write into this one list, which is what
    // makes their order visible. Scrolling must come second, because the errors to scroll to can
    // only result from the started payment.
    const order: string[] = [];
    const bed = installPaymentViewsBed();
    bed.deposit.setDepositMethodsEx({ card: CARD } as never);
    bed.depositScreen.setCurrentCurrency("USD");
    listen(`${ENTRY}--PW_DEPOSIT_PAYMENT_START`);
    bed.kit.drawn.clear();
    const view = renderView(
      <DRPhoneWidgetCashierPaymentMethodBaseContainer
        scopeName={ENTRY}
        paymentType="deposit"
        methodType="buttons"
        paymentMethodId="card"
        scrollToElement={() => order.push("scroll")}
      />,
    );
    const record = (data: unknown) => order.push(`start ${String(data)}`);
    Facade.instance().addNotificationListener(`${ENTRY}--PW_DEPOSIT_PAYMENT_START`, record);
    inAct(() => (view.container.querySelector("button.submit") as HTMLButtonElement).click());
    // The facade is reached through a shared instance, so the recorder is taken off again and
    // cannot record for later tests.
    Facade.instance().removeNotificationListener(`${ENTRY}--PW_DEPOSIT_PAYMENT_START`, record);
    expect(order).toEqual(["start card", "scroll"]);
  });

  it("names the submit button of the store cashier", async () => {
    const bed = draw({ props: { methodType: "buttons" } });
    inAct(() => bed.root.setParam("mode", "STORE"));
    await settleViews();
    expect(buttons(bed)).toEqual(["w-cashier-store-cashier-button"]);
  });

  it("offers cancel while a payment step runs and verify for an unverified player who may verify", () => {
    // The limit error hides the submit button, so the list starts empty and the later names can
    // only come from the payment step and the verification setting.
    const bed = draw({ props: { methodType: "buttons" }, limitErrors: { USD: 256 } });
    expect(buttons(bed)).toEqual([]);
    inAct(() => {
      bed.screen.setPaymentStep(1);
      bed.common.setParam("systemPaymentVerifyAllow", true);
    });
    expect(buttons(bed)).toEqual(["CANCEL_BUTTON", "w-cashier-verify-button"]);
    const abort = listen(`${ENTRY}--PW_DEPOSIT_PAYMENT_ABORT`);
    const verify = listen(`${ENTRY}--PW_CASHIER_VERIFICATION_OPEN`);
    inAct(() => {
      (bed.q("button.cancel") as HTMLButtonElement).click();
      (bed.q("button.verify") as HTMLButtonElement).click();
    });
    // Both notifications go out without a body. Verification is sent under the general cashier
    // name and not as a deposit notification.
    expect([abort, verify]).toEqual([[undefined], [undefined]]);
  });

  it("sends the cashout twins on a withdrawal form", () => {
    // The payment type switches the source of the method, the screen model, the notification name
    // and the button text together, so the method is given as a cashout here.
    const bed = draw({
      props: { methodType: "buttons", paymentType: "withdrawal" },
      cashouts: { card: CARD },
    });
    const start = listen(`${ENTRY}--PW_CASHOUT_PAYMENT_START`);
    inAct(() => (bed.q("button.submit") as HTMLButtonElement).click());
    expect(start).toEqual(["card"]);
    expect(buttons(bed)).toEqual(["w-cashier-cashout-button"]);
  });
});

describe("DRPhoneWidgetCashierPaymentMethodBaseContainer: copy, references and scrolling", () => {
  const copyable: Method = { ...CARD, parameters: { code: field("code", { copy_button: true }) } };

  it.each([
    [true, []],
    [false, [{ text: "Copying failed" }]],
  ])("copying that succeeds (%s) tells the player nothing, a failure its text", (copied, messages) => {
    const bed = draw({ deposits: { card: copyable }, values: { code: "ABC" } });
    // Replaces the clipboard access by a fixed result, since only the reaction to success or
    // failure is of interest. It has to be registered before the click.
    const helper = { selectAllText: () => undefined, copyToClipboard: () => copied };
    withParam("helperModel", helper);
    // The failure message goes to the general PokerWidgets scope and not to the entry scope the
    // form otherwise uses.
    const errors = listen("PokerWidgets--PW_ERROR_DISPLAY");
    inAct(() => (bed.q("button.copy_button") as HTMLButtonElement).click());
    expect(errors).toEqual(messages);
    expect(inputOf(bed, "code").useClearButton).toBe(false);
  });

  it.each([
    ["dark", true],
    ["black_green", false],
  ])("the copy button in the %s style shows its text: %s", (color, useText) => {
    const bed = draw({ deposits: { card: copyable }, color });
    // The text is handed over in both styles; useText alone decides whether it is shown, and
    // "black_green" turns it off.
    expect(bed.kit.last(ComponentKeys.SIMPLE_BUTTON)).toMatchObject({
      className: `${BASE}__payment_button copy_button`,
      text: "COPY_BUTTON",
      useText,
    });
    expect(bed.q("button.copy_button")).not.toBeNull();
  });

  it("hands the page each new input reference and the same handlers on every render", () => {
    const refs: Array<Record<string, unknown>> = [];
    const bed = draw({ props: { updateInputRefs: (map) => refs.push(map) } });
    expect(Object.keys(refs.at(-1) ?? {})).toEqual(["holder"]);
    // The reference leads to the real DOM input, so the page can act on the element itself.
    expect((refs.at(-1)?.holder as { input: unknown }).input).toBe(bed.q("input.holder"));
    const before = inputOf(bed, "holder");
    inAct(() => bed.screen.changeValue("card", "holder", "A"));
    const after = inputOf(bed, "holder");
    // Different props objects prove that the field was drawn again, which gives the next check its
    // meaning.
    expect(after).not.toBe(before);
    // Functions are compared by identity, so handlers created anew in each render would fail here
    // even if they did the same thing.
    expect([after.onChange, after.componentRef]).toEqual([before.onChange, before.componentRef]);
  });

  it("repositions the open select list on each scroll of the tab, and stops after unmount", () => {
    // A plain emitter plays the tab's scroll source and is handed in through the animation
    // context.
    const dispatcher = new EventEmitter();
    const bed = draw({
      deposits: {
        card: { ...CARD, parameters: { s: field("s", { type: "select", multiOptions: { 1: "A" } }) } },
      },
      props: { animationContext: { dispatcher } },
    });
    const [select] = bed.kit.selects;
    dispatcher.emit("on-scroll");
    expect(select.popupClass.updateComponent).toHaveBeenCalledTimes(1);
    bed.view.unmount();
    // The form must remove its listener when it unmounts; otherwise later scrolls would still
    // reach a form that is gone.
    expect(dispatcher.listenerCount("on-scroll")).toBe(0);
  });
});
