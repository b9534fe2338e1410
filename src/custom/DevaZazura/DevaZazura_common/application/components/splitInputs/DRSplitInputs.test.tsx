import { useState } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { inAct, renderInstance, renderView } from "@test/renderView";
import { withPanelStandIn } from "@test/panelStandIn";
import { withParam } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRIcon } from "../icon/DRIcon";
import { DRInput } from "../input/DRInput";
import { DRInputField } from "../input/DRInputField";
import { typeInto } from "../input/inputTestKit";
import { DRSplitInputs, type SplitInputsProps } from "./DRSplitInputs";
import { splitMask } from "./splitMask";

function withKit(): void {
  withPanelStandIn();
  withParam(ComponentKeys.INPUT, DRInput);
  withParam(DRContainerType.InputField, DRInputField);
  withParam(ComponentKeys.ICON, DRIcon);
}

/** An owner that passes every reported code back as `value`, as screens do. */
function draw(props: SplitInputsProps = {}) {
  withKit();
  const codes: unknown[] = [];
  function Owner() {
    const [value, setValue] = useState(props.value ?? "");
    return (
      <DRSplitInputs
        {...props}
        value={value}
        onChange={(code: string) => {
          codes.push(code);
          setValue(code);
        }}
      />
    );
  }
  const view = renderView(<Owner />);
  const inputs = () => [...view.container.querySelectorAll("input")];
  const field = (index: number) => inputs()[index]!;
  const focused = () => inputs().indexOf(document.activeElement as HTMLInputElement);
  return { view, codes, inputs, field, focused };
}

function keyDown(input: HTMLInputElement, keyCode: number, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent("keydown", { keyCode, shiftKey, bubbles: true, cancelable: true } as never);
  inAct(() => {
    input.dispatchEvent(event);
  });
  return event;
}

describe("splitMask", () => {
  it.each([
    ["_-_-_-_", "_", "", [1, 1, 1, 1], { arraySplit: ["-", "-", "-"] }],
    ["___-___", "_", "", [3, 3], { arraySplit: ["-"] }],
    ["(..)..", ".", "", [2, 2], { firstSplit: "(", arraySplit: [")"] }],
    ["**x*", "*", "", [2, 1], { arraySplit: ["x"] }],
    ["1234", "_", "", [], { arraySplit: [] }],
  ])("%s with %s (value %j): lengths %j, separators %j", (mask, maskChar, value, lengths, splits) => {
    const layout = splitMask(mask, maskChar, value, false);
    expect(layout.inputsData.map((record) => record.maxLength)).toEqual(lengths);
    expect(layout.splitsData).toEqual(splits);
  });

  it("fills the fields from the value laid out in the mask, a mask character counting as empty", () => {
    const layout = splitMask("_-_-_-_", "_", "1-2-_", false);
    expect(layout.inputsData.map((record) => record.value)).toEqual(["1", "2", "", ""]);
    expect(layout.inputsData[1]).toMatchObject({ firstIndex: 2, lastIndex: 2 });
  });

  it("gives unlimited fields the length 0", () => {
    expect(splitMask("__-__", "_", "", true).inputsData.map((record) => record.maxLength)).toEqual([0, 0]);
  });
});

describe("DRSplitInputs typing", () => {
  it.each([
    [false, "7"],
    [true, "7-_-_-_"],
  ])("typing 7 in field 0 (returnMask %s) reports %s and moves the focus on", (returnMask, code) => {
    const { codes, field, focused } = draw({ returnMask });
    typeInto(field(0), "7");
    expect(codes).toEqual([code]);
    expect(focused()).toBe(1);
  });

  it("pours a paste over the fields, reporting after each, focus on the last reached field", () => {
    const onEntryEnd = vi.fn();
    const { codes, field, focused, inputs } = draw({ onEntryEnd });
    typeInto(field(0), "1234");
    expect(codes).toEqual(["1", "12", "123", "1234"]);
    expect(inputs().map((input) => input.value)).toEqual(["1", "2", "3", "4"]);
    expect(focused()).toBe(3);
    expect(field(3).selectionStart).toBe(1);
    expect(onEntryEnd).not.toHaveBeenCalled();
  });

  it("drops overflow beyond the last field", () => {
    const { codes, field } = draw({ mask: "__-__" });
    typeInto(field(0), "123456");
    expect(codes.at(-1)).toBe("1234");
  });

  it("pours into a filled field ahead of its text, cut to its length", () => {
    const { codes, field } = draw({ mask: "__-__", value: "__-9_" });
    typeInto(field(0), "123");
    expect(codes.at(-1)).toBe("1239");
  });

  it("lays the code into the mask with returnMask", () => {
    const { codes, field } = draw({ mask: "(___) ___", returnMask: true });
    typeInto(field(0), "12");
    expect(codes.at(-1)).toBe("(12_) ___");
  });

  it("grows the masked code when an unlimited field is longer than its span", () => {
    const { codes, field } = draw({ mask: "__-__", returnMask: true, unLimitLength: true, value: "__-3" });
    typeInto(field(0), "12345");
    expect(codes.at(-1)).toBe("12345-3_");
  });

  it("calls onEntryEnd when the last field fills and all are full, else focuses the first gap", () => {
    const onEntryEnd = vi.fn();
    const full = draw({ onEntryEnd, value: "1-2-3-_" });
    typeInto(full.field(3), "4");
    expect(onEntryEnd).toHaveBeenCalledTimes(1);

    const gap = draw({ onEntryEnd, value: "1-_-3-_" });
    typeInto(gap.field(3), "4");
    expect(onEntryEnd).toHaveBeenCalledTimes(1);
    expect(gap.focused()).toBe(1);
  });

  it("with unLimitLength never moves the focus and marks every unfocused field valid", () => {
    const { field, focused, inputs } = draw({ unLimitLength: true, allowAutoFocus: false });
    inAct(() => field(0).focus());
    typeInto(field(0), "12345");
    expect(focused()).toBe(0);
    inAct(() => field(1).focus());
    typeInto(field(1), "6");
    expect(focused()).toBe(1);
    const valid = inputs().map((input) => input.classList.contains("valid"));
    expect(valid).toEqual([true, false, true, true]);
  });
});

describe("DRSplitInputs focus", () => {
  it("Backspace in an empty field goes to the previous field with the caret at its end", () => {
    const { field, focused } = draw({ mask: "__-__-__", value: "12-34" });
    inAct(() => field(2).focus());
    keyDown(field(2), 8);
    expect(focused()).toBe(1);
    expect(field(1).selectionStart).toBe(2);
  });

  it("moves the focus in fields whose input type has no caret, leaving the caret to the page", () => {
    const { field, focused } = draw({ type: "number", value: "1" });
    inAct(() => field(1).focus());
    expect(() => keyDown(field(1), 8)).not.toThrow();
    expect(focused()).toBe(0);
  });

  it.each([
    ["all later fields empty", "1-_-_-_", true],
    ["a later field holding text", "1-_-3-_", false],
  ])("Tab in an empty field with %s: default prevented %s", (_name, value, prevented) => {
    const { field } = draw({ value });
    expect(keyDown(field(1), 9).defaultPrevented).toBe(prevented);
    expect(keyDown(field(1), 9, true).defaultPrevented).toBe(false);
  });

  it.each<[string, string, number, number]>([
    ["untouched code: the first field", "", 2, 0],
    ["after a filled field that is not full", "1_-__-__", 2, 0],
    ["after a full field: the tapped one keeps it", "12-__-__", 1, 1],
    ["a later field holding text: nothing moves", "12-__-5_", 1, 1],
  ])("tap: %s", (_name, value, tapped, expected) => {
    const { field, focused } = draw({ mask: "__-__-__", value, allowAutoFocus: false });
    inAct(() => field(tapped).focus());
    inAct(() => field(tapped).click());
    expect(focused()).toBe(expected);
  });
});

describe("DRSplitInputs drawing", () => {
  const classes = (container: HTMLElement, selector: string) =>
    [...container.querySelectorAll(selector)].map((element) => element.className);

  it("puts a separator icon before field 0 and between the fields, none after the last", () => {
    const { view } = draw({ showSplitChar: true });
    const content = view.container.querySelector(".SplitInputs__content")!;
    const order = [...content.children].map((child) => child.className);
    expect(order).toEqual([
      "SplitInputs__field_split",
      ...Array.from({ length: 3 }, () => ["SplitInputs__field_input", "SplitInputs__field_split"]).flat(),
      "SplitInputs__field_input",
    ]);
    expect(view.container.querySelectorAll(".SplitInputs__split_icon")).toHaveLength(4);
  });

  it("shows the mask's own separators as text, nothing before the first field", () => {
    const { view } = draw({ showSplitChar: true, showSplitTextAsChar: true });
    const splits = [...view.container.querySelectorAll(".SplitInputs__field_split")];
    expect(splits.map((split) => split.textContent)).toEqual(["-", "-", "-"]);
    expect(view.container.querySelector(".SplitInputs__content")!.firstElementChild!.className).toBe(
      "SplitInputs__field_input",
    );
  });

  it("carries the root classes and draws a mask without fields as a bare root", () => {
    const { view } = draw({ mask: "----", disabled: true, showSplitChar: true, className: "own" });
    expect(view.container.querySelector(".panel")!.className).toBe(
      "panel SplitInputs SplitInputs_v_default SplitInputs_c_dark own SplitInputs_disabled SplitInputs_use_split_char",
    );
    expect(view.container.querySelector(".SplitInputs__content")!.children).toHaveLength(0);
  });

  it("marks the fields valid, invalid or neither", () => {
    const { view, field } = draw({ mask: "__-__-__-__", value: "12-3_-__-__", allowAutoFocus: false });
    inAct(() => field(3).focus());
    typeInto(field(3), "7");
    const inputs = classes(view.container, "input").map((name) =>
      name.includes("SplitInputs__input") ? (name.match(/\b(in)?valid\b/)?.[0] ?? "") : "missing",
    );
    expect(inputs).toEqual(["valid", "invalid", "invalid", ""]);
  });

  it("gives each field its placeholder, input kind and disabled state", () => {
    const { inputs } = draw({ placeholders: ["a", "b"], disabled: true, allowAutoFocus: false });
    expect(inputs().map((input) => input.placeholder)).toEqual(["a", "b", "", ""]);
    expect(inputs().every((input) => input.disabled && input.inputMode === "numeric")).toBe(true);
    expect(inputs()[0]!.getAttribute("pattern")).toBe("[0-9]*");
  });

  it("does not rebuild the fields on a later value, mask or mask character", () => {
    withKit();
    const split = renderInstance<DRSplitInputs>(DRSplitInputs, { value: "1-2" });
    const before = split.getInputsData();
    split.view.rerender(<DRSplitInputs value="9-9-9-9" mask="___" maskChar="*" />);
    expect(split.getNumberField()).toBe(4);
    expect(split.getInputsData()).toBe(before);
    expect(before.map((record) => record.value)).toEqual(["1", "2", "", ""]);
  });
});
