import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct, renderView } from "@test/renderView";
import { withParam, withParams, withStandInModel } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import * as DRParamType from "../../enum/DRParamType";
import { DRFormField } from "../formField/DRFormField";
import {
  DRFormComponent,
  type FieldParameters,
  type FormChange,
  type FormComponentProps,
} from "./DRFormComponent";

type Props = Record<string, unknown> & { className?: string; children?: ReactNode };

/** Props each stand-in control last received, by own key (or class name). */
let received: Record<string, Props[]>;

/**
 * Appends instead of replacing, so a list holds props in drawing order and a rerender adds newer
 * entries behind the older ones.
 */
function record(kind: string, props: Props): void {
  (received[kind] ??= []).push(props);
}

/**
 * Returns the newest props for a kind. It throws when nothing of that kind was drawn, so a test
 * fails with a clear message instead of on an undefined property.
 */
function last(kind: string): Props {
  const list = received[kind];
  if (!list?.length) throw new Error(`no ${kind} drawn`);
  return list[list.length - 1];
}

function withStandIns(): void {
  received = {};
  withParams({
    [ComponentKeys.FORM_FIELD]: (props: Props) => {
      // The form passes the field's own key as classNameControl, so a field with key or name "a"
      // is stored under "field:a".
      record(`field:${String(props.classNameControl)}`, props);
      return (
        <div className={props.className} data-use-value={String(props.useValue)}>
          <label>{props.label as ReactNode}</label>
          {props.children}
          {props.displayError ? <span className="error">{props.error as ReactNode}</span> : null}
        </div>
      );
    },
    // Calls onChange with the text first and the event second. The form has already bound the list
    // key in front of them, so its handler receives key, value and event.
    [ComponentKeys.INPUT]: (props: Props) => {
      record("input", props);
      return (
        <input
          className={props.className}
          type={String(props.type)}
          placeholder={props.placeholder as string | undefined}
          value={String(props.value)}
          onChange={(event) => (props.onChange as (v: string, e: unknown) => void)(event.target.value, event)}
        />
      );
    },
    // Wires the tap handler straight to the click, so the click event becomes the first argument
    // after the bound key. The check box test further down relies on this.
    [ComponentKeys.CHECKBOX]: (props: Props) => {
      record("checkbox", props);
      return <button className={props.className} onClick={props.onTouchTap as () => void} />;
    },
    // Draws no items. Tests read the items from the recorded props and call onSelectItem by hand.
    [ComponentKeys.SELECT]: (props: Props) => {
      record("select", props);
      return <div className={props.className} />;
    },
    [ComponentKeys.SIMPLE_BUTTON]: (props: Props) => {
      record("button", props);
      return (
        <button
          className={props.className}
          data-icon={String(props.icon)}
          onClick={props.onTouchTap as () => void}
        >
          {props.text as ReactNode}
        </button>
      );
    },
    // Images and scroll panels are not recorded, so tests find them through their markup.
    [ComponentKeys.IMAGE_LOADER_COMPONENT]: (props: Props) => (
      <img className={props.className} src={String(props.src)} />
    ),
    [DRContainerType.ScrollPanel]: (props: Props) => <section className="scroll">{props.children}</section>,
  });
}

/**
 * Draws the form and returns its root element, the collected changes and a rerender function. The
 * collecting handler comes before the spread props, so a test could pass its own. Each rerender
 * starts from the first props plus the given ones; additions from an earlier rerender are not
 * kept.
 */
function drawForm(props: FormComponentProps) {
  const changes: FormChange[] = [];
  const element = (more: FormComponentProps = {}) => (
    <DRFormComponent handlerFormFieldChange={(change) => changes.push(change)} {...props} {...more} />
  );
  const view = renderView(element());
  const root = view.container.firstElementChild as HTMLElement;
  return { root, changes, rerender: (more: FormComponentProps) => view.rerender(element(more)) };
}

/**
 * The event must bubble because React listens at the root container, not on the element itself.
 * Dispatching inside inAct lets state updates finish before the next assertion.
 */
function click(target: Element | null): void {
  if (!target) throw new Error("nothing to click");
  inAct(() => target.dispatchEvent(new MouseEvent("click", { bubbles: true })));
}

/**
 * One field for each drawing branch, plus date and password, which share the input branch. Extra
 * class names sit on the select, text and image fields, whose kinds copy them to the surrounding
 * form field.
 */
const allKinds: FieldParameters = {
  login: { name: "login", type: "string", baseClassName: "Form" },
  agree: { name: "agree", type: "checkbox", baseClassName: "Form" },
  country: { name: "country", type: "select", baseClassName: "Form", className: "wide", items: [] },
  note: { name: "note", type: "text", baseClassName: "Form", className: "muted" },
  address: { name: "address", type: "array", baseClassName: "Form", items: [] },
  logo: { name: "logo", type: "IMAGE_CONTENT", baseClassName: "Form", className: "pic", imageUrl: "a.png" },
  born: { name: "born", type: "date", baseClassName: "Form" },
  pass: { name: "pass", type: "password", baseClassName: "Form" },
};

describe("DRFormComponent fields", () => {
  it("draws each listed field as a form field with its kind class and own key, in list order", () => {
    withStandIns();
    const { root } = drawForm({ fieldList: Object.keys(allKinds), fieldParameters: allKinds });
    // The child selector leaves out nested elements, so only the top-level fields are compared, in
    // document order.
    const fields = [...root.querySelectorAll(".FormComponent__fields > div")].map((node) => node.className);
    // The class order is base class, kind class, optional extra class, own key. For the select
    // this gives "Form__form_field", "select_form_field", "wide", "country".
    expect(fields).toEqual([
      "Form__form_field input_form_field login",
      "Form__form_field checkbox_form_field agree",
      "Form__form_field select_form_field wide country",
      "Form__form_field text_form_field muted note",
      "Form__form_field group_form_field address",
      "Form__form_field image_form_field pic logo",
      "Form__form_field input_form_field born",
      "Form__form_field input_form_field pass",
    ]);
    // The check box control has a fixed class suffix, while select and image controls build theirs
    // from the own key.
    expect(root.querySelector(".Form__form_checkbox")).not.toBeNull();
    expect(root.querySelector(".Form__country")).not.toBeNull();
    expect(root.querySelector(".Form__logo.pic")?.getAttribute("src")).toBe("a.png");
    expect(root.querySelector(".value_text")).not.toBeNull();
    // The three inputs are login, born and pass; the other kinds draw different controls or, for
    // the empty group, none at all.
    expect(root.querySelectorAll("input")).toHaveLength(3);
  });

  // The two results are independent. A date keeps the plain "text" input type but gets its own
  // component type, a phone field has "tel" for both, and "number" falls back to "text" and
  // "input".
  it.each([
    ["string", "text", "input"],
    ["number", "text", "input"],
    ["email", "email", "input"],
    ["tel", "tel", "tel"],
    ["date", "text", "date"],
    ["password", "password", "input"],
  ])("a field of type %s gives the input type %s and component type %s", (type, inputType, componentType) => {
    withStandIns();
    drawForm({ fieldList: ["f"], fieldParameters: { f: { name: "f", type } } });
    expect(last("input")).toMatchObject({ type: inputType, componentType });
  });

  // Both cases end in null without leaving a wrapper behind: "missing" has no entry in the
  // parameters, and "secret" is dropped by its hidden flag.
  it("draws nothing for a hidden field or a listed key without a description", () => {
    withStandIns();
    const { root } = drawForm({
      fieldList: ["shown", "secret", "missing"],
      fieldParameters: { shown: { name: "shown" }, secret: { name: "secret", hidden: true } },
    });
    expect(root.querySelectorAll(".FormComponent__fields > div")).toHaveLength(1);
    expect(root.querySelector(".secret")).toBeNull();
  });

  // The form fills values with a logical or, so 0 and false are replaced just like missing values.
  // A control therefore never has to handle null from a top-level field.
  it.each([[0], [false], [null], [undefined]])(
    "a value of %s reaches the control as the empty text",
    (value) => {
      withStandIns();
      drawForm({ fieldList: ["f"], fieldParameters: { f: { name: "f" } }, fieldValues: { f: value } });
      expect(last("input").value).toBe("");
    },
  );

  it("shows a text field's value read-only", () => {
    withStandIns();
    const { root } = drawForm({
      fieldList: ["f"],
      fieldParameters: { f: { name: "f", type: "text" } },
      fieldValues: { f: "Kyiv" },
    });
    expect(root.querySelector(".value_text")?.textContent).toBe("Kyiv");
    // No input was ever recorded, which proves the value is drawn as plain content and not as a
    // disabled input.
    expect(received.input).toBeUndefined();
  });

  // The first draw uses the default displayError of false. The error text is passed to the form
  // field even then; only the flag decides whether it shows.
  it("shows errors only while displayError is true", () => {
    withStandIns();
    const { root, rerender } = drawForm({
      fieldList: ["a"],
      fieldParameters: { a: { name: "a" } },
      fieldErrors: { a: "too short" },
    });
    expect(root.querySelector(".error")).toBeNull();
    rerender({ displayError: true });
    expect(root.querySelector(".error")?.textContent).toBe("too short");
  });

  it("marks a phone field whose value is only '+' and gives its form field useValue null", () => {
    withStandIns();
    const { root } = drawForm({
      fieldList: ["phone"],
      fieldParameters: { phone: { name: "phone", type: "tel", baseClassName: "Form", className: "ph" } },
      fieldValues: { phone: "+" },
    });
    expect(last("input").className).toBe("Form__form_input ph with_hidden_plus");
    expect(root.querySelector(".phone")?.getAttribute("data-use-value")).toBe("null");
  });

  it("gives useValue true to a phone field with digits and false to an empty one", () => {
    withStandIns();
    // Moving labels are turned on to suppress placeholders, because a placeholder alone would make
    // useValue true. After that only the value counts: "+44" gives true and the missing value
    // gives false.
    withParam(DRParamType.useMoveLabelInFormFieldControl, true);
    drawForm({
      fieldList: ["a", "b"],
      fieldParameters: { a: { name: "a", type: "tel" }, b: { name: "b", type: "tel" } },
      fieldValues: { a: "+44" },
    });
    expect(last("field:a").useValue).toBe(true);
    expect(last("field:b").useValue).toBe(false);
    // The last input drawn belongs to "b", whose value is empty, so it must not carry the class
    // meant for a lone plus sign.
    expect(last("input").className).not.toContain("with_hidden_plus");
  });

  // The exception depends on the field's name, not on its list key: the second field is listed as
  // "s" and still keeps its placeholder.
  it("with moving labels on gives a placeholder only to the field named search-input", () => {
    withStandIns();
    withParam(DRParamType.useMoveLabelInFormFieldControl, true);
    const { root } = drawForm({
      fieldList: ["a", "s"],
      fieldParameters: {
        a: { name: "a", placeholder: "Name" },
        s: { name: "search-input", placeholder: "Find" },
      },
    });
    const placeholders = [...root.querySelectorAll("input")].map((node) => node.getAttribute("placeholder"));
    // The first entry is null because React leaves the attribute out when the placeholder is
    // undefined.
    expect(placeholders).toEqual([null, "Find"]);
    expect(last("field:search-input").useMoveLabel).toBe(true);
  });

  // The model has to be registered under the name that ScopeUtil builds from the scope and model
  // key, since the form asks for it by that same name.
  it("puts the required mark before the label, with texts from the widgets-scope localization model", () => {
    withStandIns();
    withParam(ParamKeys.pokerWidgetScopeName, "PokerWidgets");
    withStandInModel(ScopeUtil.getName("PokerWidgets", ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
      // Unknown keys come back unchanged, which is why the placeholder checked below is the key
      // "email-placeholder" itself.
      getLocalizedText: (key: string) =>
        ({ FORM_COMPONENT_REQUIRED_SYMBOL: "*", "email-label": "E-mail" })[key] ?? key,
    });
    const { root } = drawForm({
      fieldList: ["email"],
      fieldParameters: { email: { name: "email", required: true } },
    });
    const label = root.querySelector("label") as HTMLElement;
    // Comparing the whole inner markup also fixes the order: the mark comes first, then the text.
    expect(label.innerHTML).toBe('<span class="required">*</span><span>E-mail</span>');
    expect(last("input").placeholder).toBe("email-placeholder");
  });

  it("shows a key as itself without a localization model, and no label when useLabel is false", () => {
    withStandIns();
    const { root } = drawForm({
      fieldList: ["a", "b"],
      fieldParameters: { a: { name: "a", labelKey: "A_LABEL" }, b: { name: "b", useLabel: false } },
    });
    const labels = [...root.querySelectorAll("label")].map((node) => node.textContent);
    expect(labels).toEqual(["A_LABEL", ""]);
  });

  // Items are compared strictly, so the text "2" does not select the item with the number 2. An
  // array value selects by membership: [1, 3] marks the first and third item.
  it("marks the selected items of a select from a single or an array value", () => {
    withStandIns();
    const items = [{ value: 1 }, { value: 2 }, { value: 3 }];
    drawForm({
      fieldList: ["one", "many", "none"],
      fieldParameters: {
        one: { name: "one", type: "select", items },
        many: { name: "many", type: "select", items, multiSelect: true },
        none: { name: "none", type: "select", items },
      },
      fieldValues: { one: 2, many: [1, 3], none: "2" },
    });
    const selected = (list: Props) =>
      (list.items as Array<{ selected: boolean }>).map((item) => item.selected);
    // The entries follow fieldList, so they can be taken apart by position.
    const [one, many, none] = received.select;
    expect(selected(one)).toEqual([false, true, false]);
    expect(selected(many)).toEqual([true, false, true]);
    expect(selected(none)).toEqual([false, false, false]);
    expect([last("field:one").useValue, last("field:none").useValue]).toEqual([true, false]);
    // The same items array serves all three selects, so this also checks that the form marks
    // copies and leaves the owner's objects alone.
    expect(items[1]).toEqual({ value: 2 });
  });

  // The theme is spread after the built props, so its 7 replaces the 2 given on the field itself.
  it("lets a theme override any select prop", () => {
    withStandIns();
    drawForm({
      fieldList: ["s"],
      fieldParameters: { s: { name: "s", type: "select", items: [], theme: { offsetY: 7 }, offsetY: 2 } },
    });
    expect(last("select").offsetY).toBe(7);
  });

  // A group's value and error are maps keyed by sub-field name. The zip value of 0 becomes the
  // empty text, as it would for a top-level field.
  it("draws a group's sub-fields from its value and error maps, each with its own handler", () => {
    withStandIns();
    const seen: unknown[] = [];
    const { root, changes } = drawForm({
      fieldList: ["addr"],
      displayError: true,
      fieldParameters: {
        addr: {
          name: "addr",
          type: "array",
          items: [
            { name: "city", handler: (value: never) => seen.push(value) },
            { name: "zip", type: "text" },
          ],
        },
      },
      fieldValues: { addr: { city: "Lviv", zip: 0 } },
      fieldErrors: { addr: { city: "bad city" } },
    });
    const group = root.querySelector(".group_form_field") as HTMLElement;
    expect(group.querySelector(".city input")?.getAttribute("value")).toBe("Lviv");
    expect(group.querySelector(".city .error")?.textContent).toBe("bad city");
    expect(group.querySelector(".zip .value_text")?.textContent).toBe("");
    const input = group.querySelector(".city input") as HTMLInputElement;
    // React remembers the last value set on the input element and ignores an input event whose
    // value has not changed. Calling the prototype's setter goes around that memory, so the event
    // counts as a real change to "Lviv2".
    inAct(() => {
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
      setter?.call(input, "Lviv2");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    expect(seen).toEqual(["Lviv2"]);
    // Sub-fields keep the handler from their own description, so a change inside a group does not
    // go through the form's common change handler.
    expect(changes).toEqual([]);
  });
});

describe("DRFormComponent input options", () => {
  // The phone field has no countryId, so its country comes from telMask, 7. The plain field has
  // both, and countryId 3 wins; its countriesData stays null although it lists countries.
  it("builds countriesData from the countries helper only for a phone field", () => {
    withStandIns();
    const countries = [{ id: 7 }];
    withParam(ParamKeys.countriesHelper, { getCountriesData: (list: typeof countries) => ({ 7: list[0] }) });
    drawForm({
      fieldList: ["tel", "plain"],
      fieldParameters: {
        tel: { name: "tel", type: "tel", countries, telMask: 7 },
        plain: { name: "plain", countries, countryId: 3, telMask: 7 },
      },
    });
    const [tel, plain] = received.input;
    expect([tel.countriesData, tel.country]).toEqual([{ 7: countries[0] }, 7]);
    expect([plain.countriesData, plain.country]).toEqual([null, 3]);
  });

  // The options are spread over the built props, but the class name is set after them, so "lost"
  // never arrives while the mask and the clear button setting do.
  it("merges componentTypeOptions over the input props but keeps the form's class", () => {
    withStandIns();
    drawForm({
      fieldList: ["f"],
      fieldParameters: {
        f: {
          name: "f",
          baseClassName: "B",
          componentTypeOptions: { useClearButton: false, className: "lost", mask: "99" },
        },
      },
    });
    expect(last("input")).toMatchObject({ useClearButton: false, mask: "99", className: "B__form_input" });
  });

  // Images are the one kind whose label is off by default. The second image is required too, yet
  // its label holds only the text.
  it("draws an image's label only when asked, without the required mark", () => {
    withStandIns();
    const { root } = drawForm({
      fieldList: ["a", "b"],
      fieldParameters: {
        a: { name: "a", type: "IMAGE_CONTENT", label: "Pic", required: true },
        b: { name: "b", type: "IMAGE_CONTENT", label: "Pic", useLabel: true, required: true },
      },
    });
    expect([...root.querySelectorAll("label")].map((node) => node.innerHTML)).toEqual([
      "",
      "<span>Pic</span>",
    ]);
  });

  // The widgets model knows "a-label", so that answer stands. It returns "b-label" unchanged,
  // which counts as not found and sends the lookup to the page model.
  it("in an html5 build looks a text that comes back unchanged up once more in the page model", () => {
    withStandIns();
    withParams({ [ParamKeys.pokerWidgetScopeName]: "PokerWidgets", [ParamKeys.integrationMode]: "html5" });
    withStandInModel(ScopeUtil.getName("PokerWidgets", ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
      getLocalizedText: (key: string) => (key === "a-label" ? "Widget A" : key),
    });
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, { getLocalizedText: (key: string) => `page ${key}` });
    const { root } = drawForm({
      fieldList: ["a", "b"],
      fieldParameters: { a: { name: "a" }, b: { name: "b" } },
    });
    expect([...root.querySelectorAll("label")].map((node) => node.textContent)).toEqual([
      "Widget A",
      "page b-label",
    ]);
  });

  // A group error given as text belongs to the group and is not split among its sub-fields, so "x"
  // receives no error of its own.
  it("shows a group's own text error on the group", () => {
    withStandIns();
    const { root } = drawForm({
      displayError: true,
      fieldList: ["g"],
      fieldParameters: { g: { name: "g", type: "array", items: [{ name: "x" }] } },
      fieldErrors: { g: "fill one" },
    });
    // The child selector matches an error drawn directly by the group and would miss one drawn
    // inside a sub-field.
    expect(root.querySelector(".group_form_field > .error")?.textContent).toBe("fill one");
  });
});

describe("DRFormComponent with the kit's form field", () => {
  it("puts the control inside the form field that carries the field's classes and error", () => {
    withStandIns();
    withPanelStandIn();
    withParams({
      [ComponentKeys.FORM_FIELD]: DRFormField,
      [DRParamType.useMoveLabelInFormFieldControl]: false,
    });
    const { root } = drawForm({
      displayError: true,
      fieldList: ["mail"],
      fieldParameters: { mail: { name: "mail", label: "Mail", baseClassName: "F" } },
      fieldErrors: { mail: "wrong" },
    });
    const field = root.querySelector(".F__form_field.input_form_field.mail") as HTMLElement;
    // This class needs both the displayError flag and a non-empty error; the form combines the two
    // before passing them on.
    expect(field.className).toContain("FormField_showError");
    expect(field.querySelector("input.F__form_input")).not.toBeNull();
    expect(field.textContent).toContain("Mail");
    expect(field.textContent).toContain("wrong");
  });
});

describe("DRFormComponent changes", () => {
  // The description has its own key and name, but the owner must get the key it used in fieldList.
  // A stable callback also means a control can hold on to it between renders.
  it("reports a change with the list key and hands the same callback on every render", () => {
    withStandIns();
    const { changes, rerender } = drawForm({
      fieldList: ["listKey"],
      fieldParameters: { listKey: { name: "name", key: "own" } },
    });
    const first = last("input").onChange as (value: string, event: unknown) => void;
    rerender({ fieldValues: { listKey: "abc" } });
    const second = last("input").onChange;
    expect(second).toBe(first);
    // Uses the callback taken before the rerender, showing that an older reference still reports
    // correctly afterwards.
    first("abcd", "event");
    expect(changes).toEqual([{ key: "listKey", value: "abcd", event: "event" }]);
  });

  // A check box supplies no new checked value. The owner receives the tap event as the value and
  // has to work out the new state itself.
  it("reports a check box's tap with the tap event as value", () => {
    withStandIns();
    const { root, changes } = drawForm({
      fieldList: ["agree"],
      fieldParameters: { agree: { name: "agree", type: "boolean", baseClassName: "F" } },
      fieldValues: { agree: true },
    });
    expect(last("checkbox").checked).toBe(true);
    click(root.querySelector(".F__form_checkbox"));
    expect(changes).toHaveLength(1);
    expect(changes[0].key).toBe("agree");
    expect((changes[0].value as { type: string }).type).toBe("click");
  });

  it("reports a select's chosen value", () => {
    withStandIns();
    const { changes } = drawForm({
      fieldList: ["s"],
      fieldParameters: { s: { name: "s", type: "select", items: [{ value: "x" }] } },
    });
    (last("select").onSelectItem as (value: unknown) => void)("x");
    // The select passes a single argument, so the event part of the change is undefined.
    expect(changes).toEqual([{ key: "s", value: "x", event: undefined }]);
  });
});

describe("DRFormComponent view password", () => {
  it("toggles the password field between hidden and shown text", () => {
    withStandIns();
    withParam(ParamKeys.useViewPasswordButton, true);
    const { root } = drawForm({ fieldList: ["p"], fieldParameters: { p: { name: "p", type: "password" } } });
    const field = root.querySelector(".p") as HTMLElement;
    // Queries the button afresh on every call, so each check reads the current element. Its class
    // comes from the form's base class, not from the field's.
    const button = () =>
      field.querySelector(".FormComponent__view-password.view_password_button") as HTMLElement;
    expect(button().previousElementSibling?.tagName).toBe("INPUT");
    // Reads the input type and the icon together, because both are derived from the same state
    // entry and must change in step.
    const state = () => [field.querySelector("input")?.type, button().dataset.icon];
    expect(state()).toEqual(["password", "hide_password"]);
    click(button());
    expect(state()).toEqual(["text", "show_password"]);
    click(button());
    expect(state()).toEqual(["password", "hide_password"]);
  });

  // Each row breaks one of the conditions for the button while the field stays a password field.
  // In the last row the field's own content takes the place where the button would go.
  it.each([
    ["the param is off", false, {}],
    ["the field refuses it", true, { showViewPassword: false }],
    ["the field brings its own after-content", true, { afterContent: <i key="own" className="own" /> }],
  ])("offers no button when %s", (_case, param, extra) => {
    withStandIns();
    withParam(ParamKeys.useViewPasswordButton, param);
    const { root } = drawForm({
      fieldList: ["p"],
      fieldParameters: { p: { name: "p", type: "password", ...extra } },
    });
    expect(root.querySelector(".view_password_button")).toBeNull();
  });
});

describe("DRFormComponent layout", () => {
  // Neither the fields block nor the buttons block is drawn when empty, so the content holds just
  // the custom children. The root class shows the default variant and colour, followed by the
  // extra class.
  it("with empty lists draws only the content with the custom children", () => {
    withStandIns();
    const { root } = drawForm({ customChildren: <p className="custom" />, className: "extra" });
    expect(root.className).toBe("FormComponent FormComponent_v_default FormComponent_c_dark extra");
    expect(root.innerHTML).toBe('<div class="FormComponent__content"><p class="custom"></p></div>');
  });

  it("skips false entries of buttonsList and leaves the block out when none remain", () => {
    withStandIns();
    const tapped: string[] = [];
    const { root, rerender } = drawForm({
      buttonsList: [
        null,
        { text: "Send", className: "go", handler: () => tapped.push("send"), opt: { disabled: true } },
      ],
    });
    const buttons = root.querySelectorAll(".FormComponent__buttons > button");
    expect([...buttons].map((node) => [node.className, node.textContent])).toEqual([
      ["FormComponent__buttons_button go", "Send"],
    ]);
    // The disabled flag travels inside opt, while the tab index is a fixed 0.
    expect(last("button")).toMatchObject({ disabled: true, tabIndex: 0 });
    click(buttons[0]);
    expect(tapped).toEqual(["send"]);
    // The list still has two entries, but none survives the filter, so the block goes away and
    // does not stay behind empty.
    rerender({ buttonsList: [null, false] });
    expect(root.querySelector(".FormComponent__buttons")).toBeNull();
  });

  // The columns are the two scroll flags, the expected number of panels and the nesting that must
  // exist. When both flags are set the outer panel wins, so panels are never nested.
  it.each([
    ["no scroll", false, false, 0, ".FormComponent > .FormComponent__content > .FormComponent__fields"],
    ["the fields only", false, true, 1, ".FormComponent__content > .scroll > .FormComponent__fields"],
    ["the whole content", true, false, 1, ".FormComponent > .scroll > .FormComponent__content"],
    [
      "both asked: only the outer",
      true,
      true,
      1,
      ".scroll > .FormComponent__content > .FormComponent__fields",
    ],
  ])("scrolls %s", (_case, useScroll, useScrollInFields, panels, path) => {
    withStandIns();
    const { root } = drawForm({
      useScroll,
      useScrollInFields,
      fieldList: ["a"],
      fieldParameters: { a: { name: "a" } },
    });
    expect(root.querySelectorAll(".scroll")).toHaveLength(panels);
    expect(root.parentElement?.querySelector(path)).not.toBeNull();
  });
});
