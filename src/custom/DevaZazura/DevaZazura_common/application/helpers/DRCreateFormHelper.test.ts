/*
 * Checks the three jobs of the form helper: finding errors, collecting data and drawing fields.
 * `makeHost` builds a host with fixed params, themes, texts and countries, and `helperWith` binds
 * a new helper to it, so no state passes between cases. Drawing is mostly checked on the returned
 * React elements: `element` and `kindOf` read their props and type without rendering them. Labels
 * are the exception and are rendered to static markup.
 */
import { isValidElement, type ReactElement, type ReactNode } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FormErrorKeys from "@application/enum/FormErrorKeys";
import { CountriesHelper } from "@poker-widgets/launchers/helpers/CountriesHelper";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type { CountryRecord } from "@poker-widgets/launchers/parsers/ParserRecords";
import * as DRParamType from "../enum/DRParamType";
import { DRCreateFormHelper, type FormHelperFieldMap, type FormHelperHost } from "./DRCreateFormHelper";

type Props = Record<string, unknown> & { children?: ReactNode };

/** Stand-ins named after the registry key they are drawn for. */
function standIn(key: string) {
  const StandIn = (props: Props) => props.children ?? null;
  // A function's `name` cannot be assigned but can be redefined. `kindOf` reads it back to tell
  // which registry key an element was made for.
  Object.defineProperty(StandIn, "name", { value: key });
  return StandIn;
}

const CLASSES: Record<string, ReturnType<typeof standIn>> = Object.fromEntries(
  [ComponentKeys.FORM_FIELD, ComponentKeys.INPUT, ComponentKeys.SELECT, ComponentKeys.SIMPLE_BUTTON].map(
    (key) => [key, standIn(key)],
  ),
);

/**
 * Country 1 has a phone format and country 2 has an empty one, which is the difference the phone
 * cases depend on. The cast allows records with just the fields needed here.
 */
const COUNTRIES = [
  { id: 1, dialCode: 49, phoneFormat: "+.. ... ......" },
  { id: 2, dialCode: 7, phoneFormat: "" },
] as unknown as CountryRecord[];

/**
 * `params` are spread over the defaults, so a case can switch one param off and keep the rest.
 * `themes` is looked up by element key.
 */
function makeHost(
  params: Record<string, unknown> = {},
  themes: Record<string, Record<string, unknown>> = {},
): FormHelperHost {
  const all: Record<string, unknown> = {
    [DRParamType.useMoveLabelInFormFieldControl]: true,
    [DRParamType.allowSendNotificationLanguageForRegistration]: true,
    [DRParamType.countriesHelper]: new CountriesHelper(),
    [DRParamType.dateTimeFormatter]: new DateTimeFormatter(),
    ...params,
  };
  // Kept apart from the ordinary params, so a value read through the wrong getter comes back as
  // null and the opt-in case fails.
  const scope: Record<string, unknown> = {
    [DRParamType.defaultSendSystemNotifications]: "system-default",
    [DRParamType.defaultSendInfoNotifications]: "info-default",
  };
  return {
    // `??` keeps a param that is false; `||` would turn it into null and blur the difference
    // between off and absent.
    getParam: <T>(name: string) => (all[name] ?? null) as T | null,
    getScopeParam: <T>(name: string) => (scope[name] ?? null) as T | null,
    getRegisteredClass: (key: string) => CLASSES[key] as never,
    // The two shapes show how a text was asked for: `k` with the value `Own` gives "k(Own)", while
    // `k` without values gives "text:k".
    getLocalizedText: (key: string, values?: unknown) =>
      Array.isArray(values) && values.length ? `${key}(${values.join(",")})` : `text:${key}`,
    getComponentTheme: (key: string) => themes[key] ?? {},
    getLocalizationModel: () => ({ getLocalizedText: (key: string) => key, getCurrentLocale: () => "de" }),
    getPokerWidgetClientModel: () => ({ getCountryList: () => COUNTRIES }),
  };
}

function helperWith(host = makeHost()): DRCreateFormHelper {
  const helper = new DRCreateFormHelper();
  helper.setSelf(host);
  return helper;
}

/**
 * Throws on null or plain text, so a case that expected a drawn field stops here and not at a
 * later property read.
 */
function element(node: ReactNode): ReactElement<Props> {
  if (!isValidElement<Props>(node)) throw new Error("not an element");
  return node;
}

function kindOf(node: ReactNode): string {
  return (element(node).type as { name: string }).name;
}

describe("DRCreateFormHelper checks", () => {
  // Covers three ways to pass: a required field with a value, a captcha with an answer, and a
  // field with no demands at all.
  it("gives an empty map when no field has an error", () => {
    const map: FormHelperFieldMap = {
      a: { name: "a", required: true, value: "x" },
      b: { name: "b", type: "captcha", value: "answer" },
      c: { name: "c" },
    };
    expect(helperWith().getErrorMap(["a", "b", "c"], map)).toEqual({});
  });

  // Emptiness is plain falsiness, so 0 and false fail a required field just as null does. A
  // captcha needs no `required` flag to be checked, and `unUse` switches the checks off.
  it.each([
    ["captcha without a value, not required", { type: "captcha", value: "" }, FormErrorKeys.CAPTCHA_ERROR],
    ["captcha with a value", { type: "captcha", value: "x" }, null],
    ["required holding 0", { required: true, value: 0 }, FormErrorKeys.REQUIRED_ERROR],
    ["required holding false", { required: true, value: false }, FormErrorKeys.REQUIRED_ERROR],
    ["required holding null", { required: true, value: null }, FormErrorKeys.REQUIRED_ERROR],
    ["required without a value", { required: true }, FormErrorKeys.REQUIRED_ERROR],
    ["required holding a text", { required: true, value: "x" }, null],
    ["unUse and required", { required: true, unUse: true }, null],
  ])("%s", (_case, attributes, errorKey) => {
    const map: FormHelperFieldMap = { f: { name: "f", label: "Field", ...attributes } };
    expect(helperWith().getErrorFormField("f", map)).toBe(errorKey === null ? null : `${errorKey}(Field)`);
  });

  // `repeat` holds "abc" against "" and mismatches. `same` holds "" against "" and passes. `loose`
  // holds the text "1" against the number 1 and mismatches, because no conversion takes place.
  // `number` is not in the checked list, yet it is still found through the map.
  it("checks a confirm field only against the named field, strictly", () => {
    const map: FormHelperFieldMap = {
      password: { name: "password", label: "Pass", required: true, value: "" },
      repeat: { name: "repeat", label: "Again", confirmField: "password", required: true, value: "abc" },
      same: { name: "same", label: "Same", confirmField: "password", value: "" },
      loose: { name: "loose", label: "Loose", confirmField: "number", value: "1" },
      number: { name: "number", value: 1 },
    };
    expect(helperWith().getErrorMap(["password", "repeat", "same", "loose"], map)).toEqual({
      password: `${FormErrorKeys.REQUIRED_ERROR}(Pass)`,
      repeat: `${FormErrorKeys.PASSWORD_MISMATCH_ERROR}(Again)`,
      loose: `${FormErrorKeys.PASSWORD_MISMATCH_ERROR}(Loose)`,
    });
  });

  // The missing field counts as null: "x" differs from null and gives an error, while `empty` has
  // no value either, so null equals null. The key `nothing` has no description and is skipped.
  it("compares with an absent value when the confirm field has no description", () => {
    const map: FormHelperFieldMap = {
      typed: { name: "typed", label: "T", confirmField: "missing", value: "x" },
      empty: { name: "empty", label: "E", confirmField: "missing" },
    };
    expect(helperWith().getErrorMap(["typed", "empty", "nothing"], map)).toEqual({
      typed: `${FormErrorKeys.PASSWORD_MISMATCH_ERROR}(T)`,
    });
  });

  // The order is the given label, then the text of `labelKey`, then the text of a key built from
  // the name, such as "n-label".
  it.each([
    ["label", { name: "n", label: "Own", labelKey: "k" }, "Own"],
    ["labelKey", { name: "n", labelKey: "k" }, "text:k"],
    ["<name>-label", { name: "n" }, "text:n-label"],
  ])("fills the error with the %s", (_case, field, label) => {
    const map: FormHelperFieldMap = { f: { ...field, required: true } };
    expect(helperWith().getErrorFormField("f", map)).toBe(`${FormErrorKeys.REQUIRED_ERROR}(${label})`);
  });
});

describe("DRCreateFormHelper data", () => {
  it("leaves out unUse fields and keys without a description, in list order", () => {
    const map: FormHelperFieldMap = {
      b: { name: "b", value: "B" },
      a: { name: "a", value: "A" },
      off: { name: "off", value: "X", unUse: true },
    };
    const data = helperWith().getFormData(["b", "off", "none", "a"], map);
    // Compared as entries because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(data)).toEqual([
      ["b", "B"],
      ["a", "A"],
    ]);
  });

  // The field holds "en", but the host's localization model reports "de", and that is what gets
  // sent. With the param off, the key is left out completely and not sent as an empty text.
  it("sends notificationLang as the locale code, and not at all when switched off", () => {
    const map: FormHelperFieldMap = { lang: { name: "lang", subtype: "notificationLang", value: "en" } };
    expect(helperWith().getFormData(["lang"], map)).toEqual({ lang: "de" });
    const off = makeHost({ [DRParamType.allowSendNotificationLanguageForRegistration]: false });
    expect(helperWith(off).getFormData(["lang"], map)).toEqual({});
  });

  // Both fields hold true, which does not reach the data; the host's scope values take its place.
  it("sends the notification opt-ins as the host's scope params", () => {
    const map: FormHelperFieldMap = {
      sys: { name: "sys", subtype: "sendSystemNotifications", value: true },
      info: { name: "info", subtype: "sendInfoNotifications", value: true },
    };
    expect(helperWith().getFormData(["sys", "info"], map)).toEqual({
      sys: "system-default",
      info: "info-default",
    });
  });

  // Months count from 0 in the `Date` constructor, so 2 is March. The time of day is dropped. A
  // missing date becomes the empty text, not null.
  it.each([
    ["a date", new Date(2025, 2, 10, 15, 30), "2025-03-10"],
    ["no date", null, ""],
    ["an empty text", "", ""],
  ])("sends a date field holding %s as text", (_case, value, sent) => {
    const map: FormHelperFieldMap = { day: { name: "day", type: "date", value } };
    expect(helperWith().getFormData(["day"], map)).toEqual({ day: sent });
  });

  // For country 1, " + 49 " loses its blanks, equals the bare dial code and counts as no number.
  // Blanks and dashes also go from a longer number, but a backslash stays. Country 2 has no format
  // and id 9 matches no country, so there the bare code is kept as typed.
  it.each([
    ["only the dial code", 1, "+49", ""],
    ["the dial code with blanks", 1, " + 49 ", ""],
    ["a longer number with blanks and dashes", 1, "+49 151-234 56", "+4915123456"],
    ["a backslash", 1, "+49\\1", "+49\\1"],
    ["only the dial code, country without a format", 2, "+7", "+7"],
    ["an unknown country", 9, "+49", "+49"],
    ["a value that is not text", 1, 49, ""],
  ])("sends a phone value of %s", (_case, telMask, value, sent) => {
    const map: FormHelperFieldMap = { phone: { name: "phone", type: "tel", telMask, value } };
    expect(helperWith().getFormData(["phone"], map)).toEqual({ phone: sent });
  });

  // The theme lookup works without a host because the helper answers it itself. A required field
  // without a value needs an error text, which the helper cannot supply as its own host, so the
  // call throws and names the lacking service.
  it("says which service a host lacks when used without setSelf", () => {
    const helper = new DRCreateFormHelper();
    expect(helper.getComponentTheme("any")).toEqual({});
    expect(() => helper.getErrorMap(["f"], { f: { name: "f", required: true } })).toThrow(
      /getLocalizedText: call setSelf/,
    );
  });
});

describe("DRCreateFormHelper drawing", () => {
  // Theme and component options both end up among the input's props, but the class name "lost"
  // does not: `className` is set after them from the base class and the field's own class. The
  // field has no `key`, so its name serves as React key, as class and as theme key.
  it("draws an input in a form field with its classes, label, mark and theme", () => {
    const host = makeHost({}, { nick: { variant: "themed" } });
    const node = helperWith(host).renderInput({
      name: "nick",
      type: "password",
      value: "v",
      baseClassName: "Invite",
      className: "wide",
      required: true,
      requiredText: "*",
      label: "Nick",
      error: "bad",
      componentTypeOptions: { maxLength: 9, className: "lost" },
    });
    const field = element(node);
    expect(kindOf(field)).toBe(ComponentKeys.FORM_FIELD);
    expect(field.key).toBe("nick");
    expect(field.props).toMatchObject({
      className: "Invite__form_field input_form_field nick",
      useMoveLabel: true,
      displayError: true,
      error: "bad",
      useValue: true,
    });
    const input = element(field.props.children);
    expect(kindOf(input)).toBe(ComponentKeys.INPUT);
    expect(input.props).toMatchObject({
      type: "password",
      componentType: "input",
      placeholder: "text:nick-placeholder",
      maxLength: 9,
      variant: "themed",
      className: "Invite__form_input wide",
    });
    // The label is a fragment and not a text, so it is rendered to compare the mark, the label and
    // their order in one go.
    expect(renderToStaticMarkup(field.props.label as ReactElement)).toBe(
      '<span class="required">*</span><span>Nick</span>',
    );
  });

  // The type and the component are chosen separately. Only "email" stays as the type here; "date"
  // and "tel" pick a component instead and use the plain "text" type, and "number" is in neither
  // list.
  it.each([
    ["email", "email", "input"],
    ["date", "text", "date"],
    ["tel", "text", "tel"],
    ["number", "text", "input"],
  ])("hands a %s field to the input as type %s, component %s", (type, inputType, componentType) => {
    const input = element(element(helperWith().renderInput({ name: "x", type })).props.children);
    expect(input.props).toMatchObject({ type: inputType, componentType });
  });

  // Without a placeholder and without an error nothing raises the label, so `useValue` is false.
  // No `required` flag means no mark element.
  it("gives the empty placeholder with usePlaceholder false and keeps an optional field unmarked", () => {
    const field = element(helperWith().renderInput({ name: "x", usePlaceholder: false, label: "L" }));
    expect(element(field.props.children).props.placeholder).toBe("");
    expect(field.props.useValue).toBe(false);
    expect(renderToStaticMarkup(field.props.label as ReactElement)).toBe("<span>L</span>");
  });

  // The selection follows the field's `value`: item 3 becomes selected although it came with
  // `selected: false`. For a select, the field's class goes on the form field and `baseClassName`
  // is not used, hence the bare "__form_field". Its mark is plain text and shows without
  // `required`.
  it("draws a select with every listed value selected and its mark before the label", () => {
    const node = helperWith().createFormField(
      {
        promo: {
          name: "promo",
          type: "select",
          value: [1, 3],
          requiredText: "(opt)",
          label: "Promo",
          className: "own",
          baseClassName: "Ignored",
          items: [{ value: 1 }, { value: 2 }, { value: 3, selected: false }],
        },
      },
      "promo",
    );
    const field = element(node);
    expect(field.props.className).toBe("__form_field select_form_field own promo");
    expect(field.props.useValue).toBe(true);
    const select = element(field.props.children);
    expect(kindOf(select)).toBe(ComponentKeys.SELECT);
    expect((select.props.items as { selected: boolean }[]).map((item) => item.selected)).toEqual([
      true,
      false,
      true,
    ]);
    expect(select.props).toMatchObject({ popupUseTargetWidth: true, useCheckbox: false });
    expect(renderToStaticMarkup(field.props.label as ReactElement)).toBe("(opt)<span>Promo</span>");
  });

  // The number 1 and the text "1" are different values, so just the second item matches.
  it("selects by strict equality for a single value", () => {
    const items = helperWith().updateSelectedValue({ value: "1", items: [{ value: 1 }, { value: "1" }] });
    expect(items.map((item) => item.selected)).toEqual([false, true]);
  });

  // A key without a description keeps its place as null, so positions in the result still match
  // positions in the list.
  it("draws the listed fields in order and nothing for a key without a description", () => {
    const nodes = helperWith().createForm(["b", "none", "a"], { a: { name: "a" }, b: { name: "b" } });
    expect(nodes.map((node) => (node === null ? null : element(node).key))).toEqual(["b", null, "a"]);
    expect(helperWith().createForm()).toEqual([]);
  });

  // Both buttons have the key "share". The second also names a theme, and its color "id" shows
  // that `themeId` is looked up in place of the key.
  it("makes a simple button themed by its themeId, else its key", () => {
    const host = makeHost({}, { share: { color: "key" }, special: { color: "id" } });
    const tap = () => undefined;
    const byKey = element(helperWith(host).renderButton("Share", tap, "btn", { key: "share" }));
    expect(kindOf(byKey)).toBe(ComponentKeys.SIMPLE_BUTTON);
    expect(byKey.props).toMatchObject({ className: "btn", text: "Share", tabIndex: 0, onTouchTap: tap });
    expect(byKey.props.color).toBe("key");
    const byId = element(helperWith(host).renderButton("S", tap, "", { key: "share", themeId: "special" }));
    expect(byId.props.color).toBe("id");
  });

  // The field does not set `useMoveLabel`, which otherwise counts as true, so the false here comes
  // from the param alone.
  it("turns the moving label off when the param is off", () => {
    const host = makeHost({ [DRParamType.useMoveLabelInFormFieldControl]: false });
    expect(element(helperWith(host).renderInput({ name: "x" })).props.useMoveLabel).toBe(false);
  });
});
