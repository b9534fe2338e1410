/*
 * Draws the form with recording controls and checks its markup, the props each control receives
 * and the callbacks it makes. drawForm installs the runtime, the controls and the English texts
 * before it mounts the form, then returns the root for DOM checks and a lookup of recorded props
 * by component key, in draw order. The input recorder also hands its DOM node to the form, and the
 * copy tests depend on that. A param that must affect the first draw is set before drawForm,
 * whereas the copy helper is set after mounting and before the tap.
 */
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import {
  DRWidgetsFormComponent,
  type FormElement,
  type WidgetsFormComponentProps,
} from "./DRWidgetsFormComponent";

/**
 * The children are typed apart from the other props because the field recorder has to render them,
 * or the controls inside a field would never be drawn.
 */
type FormComponentDrawnProps = Record<string, unknown> & { children?: ReactNode };

/**
 * The values differ from their keys, so finding "Submit" on a button shows that the text went
 * through the localization model.
 */
const TEXTS = {
  SUBMIT_BUTTON: "Submit",
  CANCEL_BUTTON: "Cancel",
  OK_BUTTON: "OK",
  COPY_BUTTON: "Copy",
  COPY_FAILED: "Could not copy",
};

/**
 * Each key gets an empty list before drawing. The recorders push with optional chaining, so a
 * recorder whose key is absent here would lose its props without an error.
 */
const KEYS = [
  ComponentKeys.FORM_FIELD,
  ComponentKeys.INPUT,
  ComponentKeys.SELECT,
  ComponentKeys.SIMPLE_BUTTON,
];

/**
 * Returns the live record, which is still empty at that point and fills as React renders the
 * controls. A further render appends to the same lists.
 */
function installKit() {
  installWidgetRuntime();
  const drawn: Record<string, FormComponentDrawnProps[]> = Object.fromEntries(KEYS.map((key) => [key, []]));
  withParam(ComponentKeys.FORM_FIELD, (props: FormComponentDrawnProps) => {
    drawn[ComponentKeys.FORM_FIELD]?.push(props);
    return (
      <div className={String(props.className)}>
        {props.label as ReactNode}
        {props.children}
      </div>
    );
  });
  withParam(ComponentKeys.INPUT, (props: FormComponentDrawnProps) => {
    drawn[ComponentKeys.INPUT]?.push(props);
    // The form expects an object with an input field and reads the DOM node from it. On unmount
    // React calls the ref with null, and that null is passed on so that the form can forget the
    // control.
    const componentRef = props.componentRef as ((control: object | null) => void) | undefined;
    return (
      <input
        className={String(props.className)}
        defaultValue={String(props.value ?? "")}
        ref={(input) => componentRef?.(input ? { input } : null)}
      />
    );
  });
  withParam(ComponentKeys.SELECT, (props: FormComponentDrawnProps) => {
    drawn[ComponentKeys.SELECT]?.push(props);
    // A bare block is enough, because the options are checked through the recorded items prop and
    // not in the DOM.
    return <div className={String(props.className)} />;
  });
  withParam(ComponentKeys.SIMPLE_BUTTON, (props: FormComponentDrawnProps) => {
    drawn[ComponentKeys.SIMPLE_BUTTON]?.push(props);
    const tap = props.onTouchTap as ((event: unknown) => void) | undefined;
    return (
      <button
        className={String(props.className)}
        disabled={Boolean(props.disabled)}
        onClick={(event) => tap?.(event)}
      >
        {props.text as ReactNode}
      </button>
    );
  });
  // Registered under the type the model itself reports for the widgets scope, which is where the
  // form's texts are found.
  const localization = new PokerWidgetLocalizationModel(WIDGETS_SCOPE, {
    currentLocale: "en",
    localeDictionaries: { en: TEXTS },
  });
  withModelAs(localization.getType(), localization);
  return drawn;
}

/**
 * Each call makes its own record, so indexes start at 0 for the form it draws.
 */
function drawForm(props: WidgetsFormComponentProps = {}) {
  const drawn = installKit();
  const view = renderView(<DRWidgetsFormComponent {...props} />);
  const root = view.container.firstElementChild as HTMLElement;
  // An unknown key gives an empty list, so a test can state that nothing was drawn without a null
  // check.
  const props0 = (key: string) => drawn[key] ?? [];
  return { drawn, view, root, of: props0 };
}

const q = (root: HTMLElement, selector: string) => root.querySelector<HTMLElement>(selector);
/**
 * Only direct children of the buttons block count, which leaves out the copy buttons inside fields
 * and the top close button.
 */
const buttonTexts = (root: HTMLElement) =>
  [...root.querySelectorAll(".WidgetsFormComponent__buttons > button")].map((button) => [
    button.className,
    button.textContent,
  ]);

describe("DRWidgetsFormComponent", () => {
  it("puts its classes without v_ or c_ on the root, then description, elements, after-content and buttons", () => {
    const { root } = drawForm({
      className: "deposit_code",
      description: "Pay at the kiosk",
      afterElementsContent: <p key="after" className="after" />,
    });
    expect(root.className).toBe(
      "WidgetsFormComponent WidgetsFormComponent_default WidgetsFormComponent_dark deposit_code",
    );
    // No elements and no handlers are passed, yet the elements and buttons blocks are drawn; they
    // do not depend on having content.
    expect([...root.children].map((child) => child.className)).toEqual([
      "WidgetsFormComponent__description",
      "WidgetsFormComponent__elements",
      "after",
      "WidgetsFormComponent__buttons",
    ]);
    expect(q(root, ".WidgetsFormComponent__description")?.textContent).toBe("Pay at the kiosk");
  });

  // Each row gives the element, the class of the field around it and a selector for its control. A
  // null class means no field is drawn around it. The custom element has only a control, and the
  // unknown kind has neither, so it must leave the elements block empty. A mask shares the
  // "__input" classes of a text element.
  it.each<[string, FormElement, string | null, string | null]>([
    [
      "text",
      { type: "text", name: "code", label: "Code", value: "A1" },
      "WidgetsFormComponent__form_field WidgetsFormComponent__form_field__input code has_label",
      "input.WidgetsFormComponent__input.code",
    ],
    [
      "select",
      { type: "select", name: "bank", label: "Bank", value: "b", multiOptions: { b: "B" } },
      "WidgetsFormComponent__form_field WidgetsFormComponent__form_field__select bank has_label",
      ".WidgetsFormComponent__select.bank",
    ],
    [
      "image",
      { type: "image", name: "qr", label: "", src: "https://cdn.test/qr.png" },
      "WidgetsFormComponent__form_field WidgetsFormComponent__form_field__image qr",
      ".WidgetsFormComponent__image",
    ],
    [
      "note",
      { type: "note", name: "hint", label: "Hint", value: "Pay in 1 hour" },
      "WidgetsFormComponent__form_field WidgetsFormComponent__form_field__note hint has_label",
      ".WidgetsFormComponent__note",
    ],
    [
      "mask",
      { type: "mask", name: "card", label: "Card", mask: "....", value: "" },
      "WidgetsFormComponent__form_field WidgetsFormComponent__form_field__input card has_label",
      "input.WidgetsFormComponent__input.card",
    ],
    ["customElement", { type: "customElement", key: "banner", content: <em>Hi</em> }, null, ".banner > em"],
    ["an unknown kind", { type: "radio", name: "x", label: "X" }, null, null],
  ])("draws a %s element", (_case, element, fieldClass, control) => {
    const { root, of } = drawForm({ elements: [element] });
    const elements = q(root, ".WidgetsFormComponent__elements")!;
    // Comparing the whole list also fixes the count: exactly one field, or none.
    expect(of(ComponentKeys.FORM_FIELD).map((props) => props.className)).toEqual(
      fieldClass ? [fieldClass] : [],
    );
    if (fieldClass) {
      expect(of(ComponentKeys.FORM_FIELD)[0]).toMatchObject({
        showErrorInControl: false,
        useLabel: fieldClass.endsWith("has_label"),
      });
      expect(q(elements, ".WidgetsFormComponent__element__value__content")).not.toBeNull();
    }
    if (control) expect(q(elements, control)).not.toBeNull();
    else expect(elements.childElementCount).toBe(0);
  });

  it("shows the image from src, else from value; the note as plain text", () => {
    const { root } = drawForm({
      elements: [
        { type: "image", name: "a", src: "https://cdn.test/a.png", value: "https://cdn.test/b.png" },
        { type: "image", name: "b", value: 'https://cdn.test/b.png")' },
        { type: "note", name: "n", value: "<b>1</b>" },
      ],
    });
    const images = [...root.querySelectorAll<HTMLElement>(".WidgetsFormComponent__image")];
    // The first image has both addresses and takes src. The second value ends in a quote and a
    // bracket; the quote comes out escaped, so it stays part of the address and does not end the
    // url() early.
    expect(images.map((image) => image.style.backgroundImage)).toEqual([
      'url("https://cdn.test/a.png")',
      'url("https://cdn.test/b.png\\")")',
    ]);
    // The entities in innerHTML show that the tags were inserted as text and not parsed into a
    // bold element.
    expect(q(root, ".WidgetsFormComponent__note")?.innerHTML).toBe("&lt;b&gt;1&lt;/b&gt;");
  });

  it("labels a required field with the mark before the text, and shows only the first error", () => {
    const { root, of } = drawForm({
      elements: [{ type: "text", name: "code", label: "Code", required: true, errors: ["Too short", "Bad"] }],
    });
    // Compares the markup as a string because the order of the two spans and the spaces around the
    // mark are part of the expectation.
    expect(
      q(root, ".WidgetsFormComponent__element__label > .WidgetsFormComponent__element__label__text")
        ?.innerHTML,
    ).toBe('<span class="WidgetsFormComponent__required"> * </span><span>Code</span>');
    // Of the two errors only the one at index 0 reaches the field; "Bad" is not joined to it.
    expect(of(ComponentKeys.FORM_FIELD)[0]).toMatchObject({ error: "Too short", displayError: true });
    expect(of(ComponentKeys.INPUT)[0]).toMatchObject({
      required: true,
      tabIndex: 0,
      type: "text",
      name: "code",
    });
  });

  it("a text element without an errors list shows no error", () => {
    const { of } = drawForm({ elements: [{ type: "text", name: "code", label: "" }] });
    // An empty label still leaves useLabel on for a text element, unlike the image with an empty
    // label in the table above.
    expect(of(ComponentKeys.FORM_FIELD)[0]).toMatchObject({ error: "", displayError: false, useLabel: true });
  });

  // A text field is read-only unless read_only is explicitly false. The editable flag is separate
  // and controls disabled: the last row gets readOnly false and disabled true at once.
  it.each([
    ["without read_only", {}, true, { readOnly: true, disabled: false }],
    ["with read_only false", { read_only: false }, true, { readOnly: false, disabled: false }],
    ["with read_only true", { read_only: true }, true, { readOnly: true, disabled: false }],
    [
      "with read_only false in a form that is not editable",
      { read_only: false },
      false,
      { readOnly: false, disabled: true },
    ],
  ])("a text element %s", (_case, extra, editable, expected) => {
    const { of } = drawForm({ editable, elements: [{ type: "text", name: "code", ...extra }] });
    expect(of(ComponentKeys.INPUT)[0]).toMatchObject(expected);
  });

  it("keeps the options in the order of multiOptions and marks the element's value as selected", () => {
    const { of } = drawForm({
      elements: [
        { type: "select", name: "bank", value: "b", multiOptions: { c: "Gamma", a: "Alpha", b: "Beta" } },
      ],
    });
    expect(of(ComponentKeys.SELECT)[0]).toMatchObject({
      value: "b",
      popupUseTargetWidth: true,
      useCheckbox: false,
      tabIndex: 0,
      disabled: false,
      items: [
        { key: "c", value: "c", text: "Gamma", selected: false, useIcon: false },
        { key: "a", value: "a", text: "Alpha", selected: false, useIcon: false },
        { key: "b", value: "b", text: "Beta", selected: true, useIcon: false },
      ],
    });
  });

  it.each([
    ["a value not among the options", "z"],
    ["no value", undefined],
  ])("a select with %s shows no selected item", (_case, value) => {
    const { of } = drawForm({
      elements: [{ type: "select", name: "bank", value, multiOptions: { a: "A", b: "B" } }],
    });
    const items = of(ComponentKeys.SELECT)[0]?.items as Array<{ selected: boolean }>;
    // An unmatched or absent value selects nothing; the first option is not taken as a default.
    expect(items.map((item) => item.selected)).toEqual([false, false]);
  });

  it("a numeric value selects its option", () => {
    const { of } = drawForm({
      elements: [{ type: "select", name: "bank", value: 2, multiOptions: { 1: "A", 2: "B" } }],
    });
    const items = of(ComponentKeys.SELECT)[0]?.items as Array<{ selected: boolean }>;
    expect(items.map((item) => item.selected)).toEqual([false, true]);
  });

  it("a select gets the moving label with useMoveLabelInFormFieldControl, a text field never", () => {
    // Set before drawForm, as the check reads the props of the first draw.
    withParam(DRParamType.useMoveLabelInFormFieldControl, true);
    const { of } = drawForm({
      elements: [
        { type: "select", name: "bank", multiOptions: {} },
        { type: "text", name: "code" },
      ],
    });
    // The param is on for the whole form, so the false for the second field comes from its type.
    expect(of(ComponentKeys.FORM_FIELD).map((props) => props.useMoveLabel)).toEqual([true, false]);
  });

  it("gives a mask element its mask, the mask characters and the masked kind, without errors", () => {
    const { of } = drawForm({ elements: [{ type: "mask", name: "card", mask: "....-??", errors: ["Bad"] }] });
    expect(of(ComponentKeys.INPUT)[0]).toMatchObject({
      mask: "....-??",
      formatChars: { ".": "[0-9]", "?": "[A-Za-z]", "*": "[A-Za-z0-9]" },
      componentType: "mask",
      readOnly: true,
    });
    // The element does carry an error, "Bad", so the empty values show that a mask element does
    // not pass its errors to the field.
    expect(of(ComponentKeys.FORM_FIELD)[0]).toMatchObject({ error: "", displayError: false });
  });

  it("reports every change of a text, mask or select field by its name", () => {
    const onElementValueChange = vi.fn();
    const { of } = drawForm({
      onElementValueChange,
      elements: [
        { type: "text", name: "code" },
        { type: "mask", name: "card" },
        { type: "select", name: "bank", multiOptions: { a: "A" } },
      ],
    });
    // Text and mask are both drawn with the INPUT key, so they share one list and are told apart
    // by draw order.
    const [text, mask] = of(ComponentKeys.INPUT);
    // The recorded handlers are called directly with a value, since the form expects its controls
    // to report the new value and not a DOM event.
    (text?.onChange as (value: unknown) => void)("A1");
    (mask?.onChange as (value: unknown) => void)("1234");
    (of(ComponentKeys.SELECT)[0]?.onSelectItem as (value: unknown) => void)("a");
    expect(onElementValueChange.mock.calls).toEqual([
      ["code", "A1"],
      ["card", "1234"],
      ["bank", "a"],
    ]);
  });

  it("with editable false disables every control and the submit button, and drops the selection handler", () => {
    const { root, of } = drawForm({
      editable: false,
      onSubmit: vi.fn(),
      onCancel: vi.fn(),
      actions: [{ name: "help", label: "Help", handler: vi.fn() }],
      elements: [
        { type: "text", name: "code", copy_button: true },
        { type: "mask", name: "card" },
        { type: "select", name: "bank", multiOptions: {} },
      ],
    });
    expect(of(ComponentKeys.INPUT).map((props) => props.disabled)).toEqual([true, true]);
    // The select loses its handler as well as being disabled, so a control that still reported a
    // choice would have nothing to call.
    expect(of(ComponentKeys.SELECT)[0]).toMatchObject({ disabled: true, onSelectItem: undefined });
    expect(
      of(ComponentKeys.FORM_FIELD).map((props) => String(props.className).includes("not_editable")),
    ).toEqual([true, true, true]);
    // Of the buttons only submit is locked: copying, the extra action and cancelling stay possible
    // in a form that cannot be edited. The copy button comes first because it sits inside its
    // field, ahead of the buttons block.
    expect(
      [...root.querySelectorAll<HTMLButtonElement>("button")].map((button) => [
        button.className,
        button.disabled,
      ]),
    ).toEqual([
      ["WidgetsFormComponent__button WidgetsFormComponent__copy_button", false],
      ["WidgetsFormComponent__button help", false],
      ["WidgetsFormComponent__button submit", true],
      ["WidgetsFormComponent__button cancel", false],
    ]);
  });

  // The cancel button's text depends on onSubmit: without anything to submit it merely
  // acknowledges, so it reads OK.
  it.each([
    [
      "onCancel alone labels the cancel button OK",
      { onCancel: vi.fn() },
      [["WidgetsFormComponent__button cancel", "OK"]],
    ],
    [
      "with onSubmit the cancel button says Cancel",
      { onCancel: vi.fn(), onSubmit: vi.fn() },
      [
        ["WidgetsFormComponent__button submit", "Submit"],
        ["WidgetsFormComponent__button cancel", "Cancel"],
      ],
    ],
    ["onSubmit alone", { onSubmit: vi.fn() }, [["WidgetsFormComponent__button submit", "Submit"]]],
    ["neither", {}, []],
  ])("buttons: %s", (_case, props, expected) => {
    // The props of the row are spread last, so the empty actions list is only a starting point and
    // the expected buttons are submit and cancel alone.
    const { root } = drawForm({ actions: [], ...props });
    expect(buttonTexts(root)).toEqual(expected);
  });

  it("draws the actions first, each tap calling its handler, then submit and cancel calling theirs", () => {
    const help = vi.fn();
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    const { root } = drawForm({
      actions: [{ name: "help", label: "Help", handler: help }],
      onSubmit,
      onCancel,
    });
    expect(buttonTexts(root)[0]).toEqual(["WidgetsFormComponent__button help", "Help"]);
    // The handlers are three separate mocks, so one call for each shows that every button reaches
    // its own handler and no other.
    for (const name of ["help", "submit", "cancel"]) inAct(() => q(root, `button.${name}`)!.click());
    expect([help, onSubmit, onCancel].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it("with showTopCloseButton the cancel button goes and the icon-only top close button cancels", () => {
    const onCancel = vi.fn();
    const { root, of } = drawForm({ onCancel, onSubmit: vi.fn(), showTopCloseButton: true });
    // The close button is a direct child of the root and comes before everything else, which also
    // makes it the first button recorded below.
    expect(root.firstElementChild?.className).toBe("WidgetsFormComponent__button close_button");
    expect(buttonTexts(root)).toEqual([["WidgetsFormComponent__button submit", "Submit"]]);
    expect(of(ComponentKeys.SIMPLE_BUTTON)[0]).toMatchObject({
      icon: "close_popup",
      useIcon: true,
      useText: false,
    });
    inAct(() => q(root, ".close_button")!.click());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("showTopCloseButton without onCancel draws no close button", () => {
    // The flag only chooses where cancelling is offered; without onCancel there is nothing for the
    // button to call.
    const { root } = drawForm({ showTopCloseButton: true });
    expect(q(root, ".close_button")).toBeNull();
  });

  // In icon mode the text is left undefined as well as switched off by useText.
  it.each([
    ["the text", {}, { text: "Copy", useText: true, useIcon: false }],
    [
      "only the icon with useCopyButtonIcon",
      { useCopyButtonIcon: true },
      { text: undefined, useText: false, useIcon: true },
    ],
  ])("a copy button shows %s", (_case, extra, expected) => {
    const { root, of } = drawForm({
      elements: [{ type: "text", name: "code", copy_button: true, ...extra }],
    });
    expect(of(ComponentKeys.FORM_FIELD)[0]?.className).toContain("has_copy_button");
    expect(
      q(
        root,
        ".WidgetsFormComponent__element__value__content > input + button.WidgetsFormComponent__copy_button",
      ),
    ).not.toBeNull();
    expect(of(ComponentKeys.SIMPLE_BUTTON)[0]).toMatchObject({ icon: "copyIcon", ...expected });
  });

  describe("copying", () => {
    // Draws a field with a copy button, installs the helper, starts listening and taps, in that
    // order. The argument is what the copy call reports, and so picks the success or the failure
    // path.
    function drawCopy(copied: boolean) {
      // The three mocks write to one list, which records their order relative to each other;
      // separate call counts could not show it.
      const calls: string[] = [];
      const helper = {
        selectAllText: vi.fn((input: HTMLInputElement) => calls.push(`select ${input.value}`)),
        copyToClipboard: vi.fn(() => (calls.push("copy"), copied)),
        blurAll: vi.fn(() => calls.push("blur")),
      };
      const drawn = drawForm({
        elements: [{ type: "text", name: "code", value: "DEP-42", copy_button: true }],
      });
      // Registered after mounting, which works because the form uses the helper only once the
      // button is tapped.
      withParam(ParamKeys.helperModel, helper);
      const copiedNote = listen(NotificationNames.PW_DEPOSIT_CODE_COPIED);
      // The error's name carries the widgets scope as a prefix, while the copied notification is
      // listened for under its plain name.
      const failed = listen(`${WIDGETS_SCOPE}--${NotificationNames.PW_ERROR_DISPLAY}`);
      inAct(() => q(drawn.root, ".WidgetsFormComponent__copy_button")!.click());
      return { calls, copiedNote, failed, ...drawn };
    }

    it("selects the field's text, copies, drops the focus and emits the bare copied notification", () => {
      const { calls, copiedNote, failed } = drawCopy(true);
      expect(calls).toEqual(["select DEP-42", "copy", "blur"]);
      // A single undefined means one notification without a payload; had none been sent, the list
      // would be empty.
      expect(copiedNote).toEqual([undefined]);
      expect(failed).toEqual([]);
    });

    it("reports a failed copy as an error display in the widgets scope", () => {
      const { copiedNote, failed } = drawCopy(false);
      expect(copiedNote).toEqual([]);
      // The text is the COPY_FAILED entry of the dictionary, so the message is localized before it
      // is sent.
      expect(failed).toEqual([{ text: "Could not copy" }]);
    });

    it("does nothing when no control is remembered for the name", () => {
      const { view, of } = drawForm({ elements: [{ type: "text", name: "code", copy_button: true }] });
      const helper = { selectAllText: vi.fn(), copyToClipboard: vi.fn(() => true), blurAll: vi.fn() };
      withParam(ParamKeys.helperModel, helper);
      const copiedNote = listen(NotificationNames.PW_DEPOSIT_CODE_COPIED);
      // Kept from the first draw, because the next render removes the button and leaves nothing to
      // click.
      const tap = of(ComponentKeys.SIMPLE_BUTTON)[0]?.onTouchTap as () => void;
      // Without elements the input unmounts and its ref reports null, so the form no longer holds
      // a control named "code". The kept handler then ends without touching the clipboard or
      // sending a notification.
      view.rerender(<DRWidgetsFormComponent elements={[]} />);
      tap();
      expect(helper.copyToClipboard).not.toHaveBeenCalled();
      expect(copiedNote).toEqual([]);
    });
  });
});
