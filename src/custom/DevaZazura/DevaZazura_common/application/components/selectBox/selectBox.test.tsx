/*
 * Checks the older select box on its own and then inside its field. The box tests read the native
 * select and its options after one render: which options appear, which class names they carry and
 * what a change event reports. The field tests first register the box under its container key,
 * because the field creates it by that key and draws nothing in its place otherwise.
 */
import { describe, expect, it, vi } from "vitest";
import { inAct, renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRSelectBox_deprecated, type SelectBoxDeprecatedProps } from "./DRSelectBox_deprecated";
import { DRSelectField_deprecated } from "./DRSelectField_deprecated";

/**
 * Renders one box and returns the native select with a plain snapshot of its options. The no-op
 * onChange stands before the spread, so a test can replace it. The snapshot is taken once, so
 * later changes show only on the select itself.
 */
function drawBox(props: SelectBoxDeprecatedProps) {
  const view = renderView(<DRSelectBox_deprecated onChange={() => {}} {...props} />);
  const select = view.container.querySelector("select") as HTMLSelectElement;
  const options = Array.from(select.querySelectorAll("option")).map((option) => ({
    value: option.value,
    text: option.textContent,
    className: option.className,
  }));
  return { view, select, options };
}

/**
 * The leading empty string is an item like the others; whether it gets an option of its own is
 * what the placeholder cases compare.
 */
const CURRENCIES = ["", "EUR", "USD"];

describe("DRSelectBox_deprecated", () => {
  // The empty item is dropped only when a placeholder is given and the value is empty, since the
  // placeholder then stands for it. With the value EUR both stay, giving four options, two of them
  // with an empty value and told apart by the class none.
  it.each([
    [
      "a placeholder and no value leave the empty item out",
      { placeholder: "Currency" },
      [
        { value: "", text: "Currency", className: "select-box-option none" },
        { value: "EUR", text: "EUR", className: "select-box-option" },
        { value: "USD", text: "USD", className: "select-box-option" },
      ],
    ],
    [
      "a placeholder with the value EUR keeps the empty item",
      { placeholder: "Currency", value: "EUR" },
      [
        { value: "", text: "Currency", className: "select-box-option none" },
        { value: "", text: "", className: "select-box-option" },
        { value: "EUR", text: "EUR", className: "select-box-option" },
        { value: "USD", text: "USD", className: "select-box-option" },
      ],
    ],
    [
      "no placeholder gives every item an option",
      {},
      [
        { value: "", text: "", className: "select-box-option" },
        { value: "EUR", text: "EUR", className: "select-box-option" },
        { value: "USD", text: "USD", className: "select-box-option" },
      ],
    ],
  ])("%s", (_name, props, expected) => {
    expect(drawBox({ items: CURRENCIES, ...props }).options).toEqual(expected);
  });

  it("makes the placeholder option a disabled, hidden non-choice that shows while the value is empty", () => {
    const { select } = drawBox({ items: CURRENCIES, placeholder: "Currency" });
    const placeholder = select.querySelector("option.none") as HTMLOptionElement;
    expect(placeholder.disabled).toBe(true);
    expect(placeholder.hidden).toBe(true);
    expect(placeholder.selected).toBe(true);
  });

  // Without a placeholder the class no-selected depends on the value alone, even though the empty
  // string matches an item in the list.
  it.each([
    ["", "select-box no-selected"],
    ["EUR", "select-box"],
  ])("with the value %j the native list carries %j", (value, className) => {
    expect(drawBox({ items: CURRENCIES, value }).select.className).toBe(className);
  });

  it("with disable the native list is disabled, reports nothing and carries disabled", () => {
    const onChange = vi.fn();
    const { select } = drawBox({
      items: CURRENCIES,
      value: "EUR",
      disable: true,
      onChange,
      className: "own",
    });
    expect(select.disabled).toBe(true);
    expect(select.className).toBe("select-box own disabled");
    // Script can still set the value of a disabled select and send it an event by hand, so this
    // checks that the handler stays silent even when a change event does arrive.
    select.value = "USD";
    inAct(() => select.dispatchEvent(new Event("change", { bubbles: true })));
    expect(onChange).not.toHaveBeenCalled();
  });

  it("shows names, carries codes and reports the chosen code through the event", () => {
    const items = [
      { code: "EUR", name: "Euro" },
      { code: "USD", name: "Dollar" },
    ];
    const chosen: string[] = [];
    const { select, options } = drawBox({
      items,
      value: "EUR",
      // The two formatters split each item: the code becomes the option value and the name its
      // text, so the box needs no fixed item shape.
      formatItemValue: (item: { code: string }) => item.code,
      formatItemText: (item: { name: string }) => item.name,
      isDisabledItem: (item: { code: string }) => item.code === "USD",
      onChange: (event: { target: HTMLSelectElement }) => chosen.push(event.target.value),
    });
    expect(options.map((option) => [option.value, option.text])).toEqual([
      ["EUR", "Euro"],
      ["USD", "Dollar"],
    ]);
    expect((select.options[1] as HTMLOptionElement).disabled).toBe(true);
    // USD is a disabled option, which a user could not pick, but assigning the value from script
    // still selects it. The event therefore reports USD, the code and not the name Dollar.
    select.value = "USD";
    inAct(() => select.dispatchEvent(new Event("change", { bubbles: true })));
    expect(chosen).toEqual(["USD"]);
  });
});

describe("DRSelectField_deprecated", () => {
  it("creates its box by key and hands it the props without autoFocus or tabIndex reaching the list", () => {
    withParam(DRContainerType.SelectBox_deprecated, DRSelectBox_deprecated);
    const view = renderView(
      <DRSelectField_deprecated
        className="own"
        items={CURRENCIES}
        value="USD"
        autoFocus
        tabIndex={3}
        onChange={() => {}}
      >
        <i className="after" />
      </DRSelectField_deprecated>,
    );
    const field = view.container.firstElementChild as HTMLElement;
    expect(field.className).toBe("select-field own");
    const select = field.querySelector(
      ".select-field-content > .select-box-wrapper > select",
    ) as HTMLSelectElement;
    expect(select.value).toBe("USD");
    // The field does pass autoFocus and tabIndex on to the box; it is the box that keeps them off
    // the native list.
    expect(select.hasAttribute("tabindex")).toBe(false);
    expect(document.activeElement).not.toBe(select);
    expect(field.lastElementChild?.className).toBe("after");
  });

  it("with disable carries disabled and disables the box", () => {
    withParam(DRContainerType.SelectBox_deprecated, DRSelectBox_deprecated);
    const view = renderView(<DRSelectField_deprecated items={CURRENCIES} disable />);
    const field = view.container.firstElementChild as HTMLElement;
    expect(field.className).toBe("select-field disabled");
    expect((field.querySelector("select") as HTMLSelectElement).disabled).toBe(true);
  });

  // With the key unregistered createByKey contributes no element, and the default after-content is
  // null, so the inner block is drawn with zero children and no error.
  it("draws an empty field content when no box is registered", () => {
    const view = renderView(<DRSelectField_deprecated items={CURRENCIES} />);
    expect(view.container.querySelector(".select-field-content")?.childElementCount).toBe(0);
  });
});
