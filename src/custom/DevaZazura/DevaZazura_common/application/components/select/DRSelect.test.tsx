import { createElement, type ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { afterThisTest, withParam, withParams } from "@test/testBed";
import { inAct, renderView } from "@test/renderView";
import { stubRect } from "@test/layoutStub";
import { DRSelect, type SelectProps } from "./DRSelect";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRButton_deprecated } from "../buttons/DRButton_deprecated";
import { DRPanel } from "../panel/DRPanel";
import { withSelectStandIns, type SelectStandIns } from "./selectStandIns";

/**
 * Replaced before each test; mount's helpers read it when they are called, so they see the set of
 * the running test.
 */
let standIns: SelectStandIns;

/**
 * Appends to the body, so a second call within a test gives a later element than the one from
 * beforeEach. The removal after the test keeps elements from piling up across tests.
 */
function portalsElement(): HTMLElement {
  const element = document.createElement("div");
  element.className = "portals";
  document.body.append(element);
  afterThisTest(() => element.remove());
  return element;
}

function mount(props: SelectProps) {
  let instance: DRSelect | null = null;
  // Null is recorded by the mock but not stored, so the last instance stays readable after an
  // unmount.
  const selectRef = vi.fn((value: DRSelect | null) => {
    if (value) instance = value;
  });
  // The given props come last, and a rerender passes a whole new set: a prop left out of it is
  // gone, not kept from the mount.
  const element = (p: SelectProps) => createElement(DRSelect, { selectRef, ...p });
  const view = renderView(element(props));
  return {
    view,
    selectRef,
    // A getter, because the instance is set only during the render; a plain property would be read
    // while this object is built and need the check there.
    get select(): DRSelect {
      if (!instance) throw new Error("not mounted");
      return instance;
    },
    rerender: (p: SelectProps) => view.rerender(element(p)),
    root: () => view.container.firstElementChild as HTMLElement,
    // Searched from the document because the portal draws outside view.container; null means that
    // the list is closed.
    popup: () => document.querySelector<HTMLElement>(".portals .popup-component"),
    wrapper: () => document.querySelector<HTMLElement>(".select_items_wrapper"),
    rows: () => [...document.querySelectorAll<HTMLElement>(".Select__popup_item")],
    tapButton: () => inAct(() => view.container.querySelector<HTMLElement>(".Select__button")!.click()),
    // Fetched at each use, so that a handler from an earlier render is not called by mistake.
    handlers: () => standIns.find("Select").hotKeysHandlers as Record<string, () => unknown>,
  };
}

/**
 * Keys are indexes and values follow them: the second text gets key 1 and value v1. Extra fields
 * go last and can override these.
 */
const items = (texts: string[], extra: object = {}) =>
  texts.map((text, key) => ({ key, value: `v${key}`, text, ...extra }));
/**
 * Calls the bound handler directly, with no key event. The result is carried out through a
 * variable, as the callback given to inAct returns nothing.
 */
const press = (s: ReturnType<typeof mount>, name: string) => {
  let result: unknown;
  inAct(() => void (result = s.handlers()[name]()));
  return result;
};

beforeEach(() => {
  standIns = withSelectStandIns();
  portalsElement();
});

describe("DRSelect columns", () => {
  // The cases sit on the edges: 14 items stay in one column, 15 make two and 30 make three. A
  // maxColumnItems of -1 keeps even 40 items in one column, and numberOfColumns gives four columns
  // to just 3 items.
  it.each([
    [14, {}, 1],
    [15, {}, 2],
    [30, {}, 3],
    [40, { maxColumnItems: -1 }, 1],
    [3, { numberOfColumns: 4 }, 4],
  ])("%i items with %o give the popup columns-%i", (count, props, expected) => {
    const s = mount({ items: items(Array.from({ length: count }, (_, i) => `t${i}`)), ...props });
    // The column class sits on the popup, which exists only once the list is open.
    s.tapButton();
    expect(s.popup()!.className.split(" ")).toContain(`columns-${expected}`);
  });
});

describe("DRSelect filter and groups", () => {
  const countries = items(["Germany", "France", "Andorra"]);
  // React tracks the value set on the input element itself and ignores an input event whose value
  // it already knows. Calling the prototype's setter goes round that tracking, so the event counts
  // as a change.
  const typeText = (s: ReturnType<typeof mount>, text: string) => {
    const input = s.view.container.querySelector("input")!;
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
    inAct(() => {
      setter.call(input, text);
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
  };
  // Reads the text of rows in document order, group headers and the empty-result row included.
  const shownTexts = () =>
    [...document.querySelectorAll(".Select__popup_item_text")].map((e) => e.textContent);

  // The letters "an" occur in Germany, France and Andorra, but only Andorra starts with them. The
  // last case shows that letter case does not matter.
  it.each([
    ["an", false, ["Germany", "France", "Andorra"]],
    ["an", true, ["Andorra"]],
    ["AN", true, ["Andorra"]],
  ])("typing %s (from beginning %s) shows %o", (text, searchFromBeginning, expected) => {
    const onTextChange = vi.fn();
    const s = mount({ items: countries, useSearch: true, searchFromBeginning, onTextChange });
    typeText(s, text);
    expect(shownTexts()).toEqual(expected);
    // The callback gets the text as typed: "AN" arrives in capitals although the match ignores
    // case.
    expect(onTextChange).toHaveBeenLastCalledWith(text);
  });

  it("adds the empty-result row only when the filter removed something", () => {
    // Andorra is exempt from the filter, so "zz" removes the other two and the empty-result row
    // joins the one that stays.
    const some = [...countries.slice(0, 2), { ...countries[2], alwaysShowItem: true }];
    const s = mount({ items: some, useSearch: true, emptyFindText: "None found" });
    typeText(s, "zz");
    expect(shownTexts()).toEqual(["Andorra", "None found"]);
    // The field still holds "zz", but now each item is exempt. Nothing is removed, so no
    // empty-result row appears although no text matches.
    s.rerender({
      items: countries.map((c) => ({ ...c, alwaysShowItem: true })),
      useSearch: true,
      emptyFindText: "None found",
    });
    expect(shownTexts()).toEqual(["Germany", "France", "Andorra"]);
  });

  it("numbers groups with their members, draws them flat on no match and focuses the header first", () => {
    // Group A lists its members as 3, 1, so its rows must follow that order and not the order of
    // items. Item 4 belongs to no group and is not expected among the rows.
    const props: SelectProps = {
      items: [
        { key: 1, value: 1, text: "one" },
        { key: 2, value: 2, text: "two" },
        { key: 3, value: 3, text: "three" },
        { key: 4, value: 4, text: "loner" },
      ],
      useGroupingItems: true,
      groupsItems: [
        { key: "A", value: ["a"], text: "A", items: [3, 1] },
        { key: "B", value: ["b"], text: "B", items: [2] },
      ],
      useSearch: true,
    };
    const s = mount(props);
    // The list is closed here, so this press both opens it and focuses the first row, which is the
    // header of group A.
    expect(press(s, "next")).toBeUndefined();
    expect(shownTexts()).toEqual(["A", "three", "one", "B", "two"]);
    // Only these three classes are compared, in the order they have in className, so other row
    // classes may change freely.
    expect(
      s
        .rows()
        .map((row) => row.className.split(" ").filter((c) => ["parent", "child", "isFocused"].includes(c))),
    ).toEqual([["parent", "isFocused"], ["child"], ["child"], ["parent"], ["child"]]);
    expect(document.querySelectorAll(".Select__popup_group")).toHaveLength(2);
    // One leading line for each of the two groups.
    expect(document.querySelectorAll(".Select__popup_unifying_line.first")).toHaveLength(2);
    // With no match the group wrappers must go too, or empty frames would stay in the popup.
    typeText(s, "zz");
    expect(document.querySelectorAll(".Select__popup_group")).toHaveLength(0);
  });
});

describe("DRSelect keyboard", () => {
  it("moves around the ends and returns nothing from prev and next", () => {
    const s = mount({ items: items(["a", "b", "c"]), multiSelect: true });
    // Nothing is focused yet, so prev goes to the last of three items, index 2; next then wraps to
    // 0, and prev wraps back to 2.
    expect(press(s, "prev")).toBeUndefined();
    expect(s.select.state.currentItem).toBe(2);
    expect(press(s, "next")).toBeUndefined();
    expect(s.select.state.currentItem).toBe(0);
    press(s, "prev");
    expect(s.select.state.currentItem).toBe(2);
  });

  it.each([false, true])(
    "Enter opens a closed list at 0, then reports and closes (multi %s)",
    (multiSelect) => {
      // Must come before the mount, so that the timer of the exit phase is a fake one that the
      // test can advance.
      vi.useFakeTimers();
      afterThisTest(() => vi.useRealTimers());
      const onSelectItem = vi.fn();
      const onClose = vi.fn();
      const s = mount({ items: items(["a", "b"]), multiSelect, onSelectItem, onClose });
      // The first Enter only opens and focuses index 0. After next the focus is on index 1, so the
      // second Enter reports v1.
      expect(press(s, "select")).toBe(false);
      expect(s.select.state.currentItem).toBe(0);
      expect(s.popup()).not.toBeNull();
      press(s, "next");
      expect(press(s, "select")).toBe(false);
      expect(onSelectItem).toHaveBeenCalledWith("v1");
      inAct(() => void vi.advanceTimersByTime(250));
      // Enter closes the list in multi-select as well, unlike a tap on a row, which keeps it open
      // there.
      expect(s.popup()).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it("Esc and toggleCheckBox return false; toggleCheckBox chooses in multi-select only", () => {
    const onSelectItem = vi.fn();
    const s = mount({ items: items(["a", "b"]), multiSelect: true, onSelectItem });
    // Opens the list with index 0 focused, so the toggle below has v0 to choose.
    press(s, "next");
    expect(press(s, "toggleCheckBox")).toBe(false);
    expect(onSelectItem).toHaveBeenCalledWith("v0");
    expect(s.popup()).not.toBeNull();
    expect(press(s, "close")).toBe(false);
    // Without multiSelect in the new props the select is single-choice. The mock is cleared next,
    // because the earlier choice of v0 would fail the last check.
    s.rerender({ items: items(["a", "b"]), onSelectItem });
    onSelectItem.mockClear();
    press(s, "toggleCheckBox");
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it("calls a ready-made element's onClick before onSelectItem on Enter", () => {
    const order: string[] = [];
    const element = createElement("div", { key: "el", value: "ev", onClick: () => order.push("click") });
    // The item is a React element rather than a plain object; its own onClick and the select's
    // callback write to one array, which shows their order.
    const s = mount({ items: [element], onSelectItem: () => order.push("select") });
    press(s, "next");
    press(s, "select");
    expect(order).toEqual(["click", "select"]);
  });
});

// The keys as they come: the kit's panel and button with the real hot-key binder, the shipped key map.
describe("DRSelect keys through its panel's hot-key binder", () => {
  // Codes by the names that KeyboardEvent.key uses, for the synthetic events below.
  const KEY_CODES: Readonly<Record<string, number>> = { Enter: 13, Escape: 27, ArrowUp: 38, ArrowDown: 40 };

  // Runs after the file's own beforeEach, so the kit's panel and button replace what that one
  // registered for them.
  beforeEach(() => {
    withParam(DRContainerType.Panel, DRPanel);
    withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
    // Enter is bound both for the button and for the select. The first case guards against one
    // press acting twice: it must open the list and choose nothing.
    withParams({
      [ParamKeys.helperModel]: new HelperModel(),
      [ParamKeys.supportHotKeys]: true,
      [ParamKeys.buttonHotKeys]: { clickButton: "enter" },
      [ParamKeys.selectBoxHotKeys]: {
        prev: ["left", "top"],
        next: ["right", "bottom"],
        select: "enter",
        close: "esc",
      },
    });
  });

  // [case, where the keys are pressed, the keys, the focused row of the list they leave open (null:
  // closed), the values chosen]
  it.each<[string, "button" | "select", string[], string | null, string[]]>([
    ["Enter on its button opens the list with the first entry focused", "button", ["Enter"], "a", []],
    [
      "ArrowDown then Enter on its button choose the next entry",
      "button",
      ["Enter", "ArrowDown", "Enter"],
      null,
      ["v1"],
    ],
    ["ArrowUp from the first entry focuses the last", "button", ["Enter", "ArrowUp"], "c", []],
    [
      "Esc on its button closes the list, choosing nothing",
      "button",
      ["Enter", "ArrowDown", "Escape"],
      null,
      [],
    ],
    [
      "the same keys on the select itself, reached by Tab",
      "select",
      ["Enter", "ArrowDown", "Enter"],
      null,
      ["v1"],
    ],
  ])("%s", (_case, where, keys, focused, chosen) => {
    vi.useFakeTimers();
    afterThisTest(() => vi.useRealTimers());
    const onSelectItem = vi.fn();
    const s = mount({ items: items(["a", "b", "c"]), onSelectItem, tabIndex: 0, activeFocusTrap: true });
    // A key on the button has to bubble up to the select's root, while one reached by Tab starts
    // at the root itself.
    const target = where === "button" ? s.root().querySelector(".Select__button")! : s.root();
    for (const key of keys) {
      const keyCode = KEY_CODES[key];
      // The codes are passed explicitly, since keyCode stays 0 on a synthetic event that gives
      // only the key.
      const event = new KeyboardEvent("keydown", {
        key,
        keyCode,
        which: keyCode,
        bubbles: true,
        cancelable: true,
      });
      inAct(() => void target.dispatchEvent(event));
      // The closing transition ends before the next key.
      inAct(() => void vi.advanceTimersByTime(250));
    }
    expect(s.popup() !== null).toBe(focused !== null);
    const focusedRows = s.rows().filter((row) => row.classList.contains("isFocused"));
    // Comparing the whole list also proves that no second row is focused, and that none is left
    // once the list is closed.
    expect(focusedRows.map((row) => row.textContent)).toEqual(focused === null ? [] : [focused]);
    // Only the first argument of each call is compared, so further arguments do not matter here.
    expect(onSelectItem.mock.calls.map(([value]) => value)).toEqual(chosen);
  });
});

describe("DRSelect choosing and closing", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Vitest runs a function returned from beforeEach as cleanup after the test, which brings the
    // real timers back.
    return () => vi.useRealTimers();
  });

  it("a tap reports and closes a single-choice list through the 250 ms exit phase", () => {
    const onSelectItem = vi.fn();
    const onClose = vi.fn();
    const s = mount({ items: items(["a", "b"]), onSelectItem, onClose });
    s.tapButton();
    expect(s.wrapper()!.className).toContain("select-dropdown-appear");
    inAct(() => s.rows()[1].click());
    expect(onSelectItem).toHaveBeenCalledWith("v1");
    // The choice is reported at once, but the popup stays drawn with the exit classes until 250 ms
    // have passed; only then does onClose follow.
    expect(s.wrapper()!.className).toContain("select-dropdown-exit select-dropdown-exit-active");
    expect(onClose).not.toHaveBeenCalled();
    inAct(() => void vi.advanceTimersByTime(250));
    expect(s.popup()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("a tap in multi-select reports and keeps the list open", () => {
    const onSelectItem = vi.fn();
    const s = mount({ items: items(["a", "b"]), multiSelect: true, onSelectItem });
    s.tapButton();
    inAct(() => s.rows()[0].click());
    expect(onSelectItem).toHaveBeenCalledWith("v0");
    // No exit class means that closing has not even begun, which a check for the popup alone would
    // miss during the exit phase.
    expect(s.wrapper()!.className).not.toContain("exit");
  });

  it("a disabled row has no tap handler", () => {
    const onSelectItem = vi.fn();
    const s = mount({ items: [{ key: 1, value: 1, text: "x", disabled: true }], onSelectItem });
    s.tapButton();
    // The click does reach the row; it is the missing handler that keeps the callback silent.
    inAct(() => s.rows()[0].click());
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(s.rows()[0].className).toContain("disabled");
  });

  it("a second button tap during the closing phase closes at once, with one onClose", () => {
    const onClose = vi.fn();
    const onButtonClick = vi.fn();
    const s = mount({ items: items(["a"]), onClose, onButtonClick });
    s.tapButton();
    expect(onButtonClick).toHaveBeenCalledTimes(1);
    // This tap starts the exit phase and the next one cuts it short, so the popup is gone before
    // any timer has run.
    s.tapButton();
    s.tapButton();
    expect(s.popup()).toBeNull();
    // Running well past 250 ms shows that the timer of the cut-short exit does not call onClose a
    // second time. The button callback also stays at one call: it came from the opening tap, not
    // from the two closing ones.
    inAct(() => void vi.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });

  it("with alwaysShowPortal nothing closes the list and onClose is never called", () => {
    const onClose = vi.fn();
    const s = mount({ items: items(["a"]), alwaysShowPortal: true, onClose });
    // From here on the ways to close are tried in turn: the button, the close key, focus leaving,
    // an outside press and a tap on a row. The list must outlast them all.
    s.tapButton();
    s.tapButton();
    press(s, "close");
    inAct(() => s.root().dispatchEvent(new FocusEvent("focusout", { bubbles: true })));
    inAct(() =>
      (standIns.find("Select__popup_items").onClickOutside as (e: unknown) => void)({
        target: document.body,
      }),
    );
    inAct(() => s.rows()[0].click());
    inAct(() => void vi.advanceTimersByTime(500));
    expect(s.popup()).not.toBeNull();
    // The list is drawn without any transition class, neither the appear one nor the exit ones.
    expect(s.wrapper()!.className).not.toContain("select-dropdown");
    expect(onClose).not.toHaveBeenCalled();
  });

  it("an outside press closes unless it lands on the control", () => {
    const s = mount({ items: items(["a"]) });
    s.tapButton();
    const onClickOutside = standIns.find("Select__popup_items").onClickOutside as (e: unknown) => void;
    // The text inside the button belongs to the control, so this press must leave the list open
    // although it lands outside the popup.
    inAct(() => onClickOutside({ target: s.view.container.querySelector(".Select__button_text") }));
    expect(s.select.state.showSelectDropdownItems).toBe(true);
    inAct(() => onClickOutside({ target: document.body }));
    // The flag drops and the focus returns to -1 as soon as the press is handled, so no timer has
    // to be advanced.
    expect(s.select.state.showSelectDropdownItems).toBe(false);
    expect(s.select.state.currentItem).toBe(-1);
  });
});

describe("DRSelect search, stacking and selectRef", () => {
  it("with hidePortalFromEmptySearchField shows the list only once a letter is typed; clearing reports the empty text", () => {
    const onSelectItem = vi.fn();
    const s = mount({
      items: items(["Germany", "France"]),
      useSearch: true,
      hidePortalFromEmptySearchField: true,
      onSelectItem,
    });
    const input = s.view.container.querySelector("input")!;
    // Focus opens the list in plain search mode, but with this prop an empty field keeps it
    // closed.
    inAct(() => input.focus());
    expect(s.popup()).toBeNull();
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
    inAct(() => {
      setter.call(input, "g");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    expect(s.rows().map((r) => r.textContent)).toEqual(["Germany"]);
    // Clearing reports an empty string as the choice and removes the popup at once, with no exit
    // phase to wait for.
    inAct(() => (standIns.find("Select__input").onClearButton as () => void)());
    expect(onSelectItem).toHaveBeenCalledWith("");
    expect(s.popup()).toBeNull();
  });

  it("keeps the same change handler for the same shown text", () => {
    const s = mount({ items: items(["a"]), useSearch: true, value: "a" });
    const first = standIns.find("Select__input").onChange;
    // The changed className forces a new render; the handler must still be the same function, not
    // merely an equal one.
    s.rerender({ items: items(["a"]), useSearch: true, value: "a", className: "x" });
    expect(standIns.find("Select__input").onChange).toBe(first);
  });

  it("takes the next screen id as zIndex at every opening", () => {
    const s = mount({ items: items(["a", "b"]) });
    s.tapButton();
    expect(standIns.find("Select__popup").zIndex).toBe(11);
    // The list is already open when next is pressed, yet it takes a fresh id, so the index rises
    // from 11 to 12.
    press(s, "next");
    expect(standIns.find("Select__popup").zIndex).toBe(12);
  });

  it("hands the instance to selectRef after mount and updates, and null before unmount", () => {
    const s = mount({ items: items(["a"]) });
    expect(s.selectRef).toHaveBeenLastCalledWith(s.select);
    // Only growth is checked after the rerender, so the exact number of calls per update is left
    // open.
    const calls = s.selectRef.mock.calls.length;
    s.rerender({ items: items(["b"]) });
    expect(s.selectRef.mock.calls.length).toBeGreaterThan(calls);
    expect(s.selectRef).toHaveBeenLastCalledWith(s.select);
    s.view.unmount();
    // mount ignores null for its own instance, so the call has to be read from the mock.
    expect(s.selectRef).toHaveBeenLastCalledWith(null);
  });
});

describe("DRSelect default check", () => {
  // The selection is given by key, and the items keep the order of keys whatever order the
  // selection has.
  const keyed = (selected: number[], keys = [-1, 1, 2, 3]) =>
    keys.map((key) => ({ key, text: `k${key}`, selected: selected.includes(key) }));
  // A selection holding -1 besides 2 still counts as the default [-1], and order does not matter,
  // so [2, 3] equals [3, 2]. Only [2] against [2, 3] differs and gets the mark.
  it.each([
    [[-1, 2], [-1], false],
    [[2, 3], [3, 2], false],
    [[2], [2, 3], true],
  ])("selection %o against %o is marked isActive: %s", (selected, defaultValue, active) => {
    const s = mount({
      items: keyed(selected),
      defaultValue,
      multiSelect: true,
      checkSelectDefaultValue: true,
    });
    expect(s.root().classList.contains("isActive")).toBe(active);
  });

  it("does not mark without checkSelectDefaultValue", () => {
    // The same differing selection as in the last case above, so only the missing prop can explain
    // the result.
    const s = mount({ items: keyed([2]), defaultValue: [2, 3], multiSelect: true });
    expect(s.root().classList.contains("isActive")).toBe(false);
  });
});

describe("DRSelect drawing", () => {
  it("draws the root classes in order", () => {
    const s = mount({ items: items(["a"]), className: "extra", disabled: true, useIcon: true });
    // The whole string is compared, so an added, lost or moved class fails. The default variant
    // and color appear though no prop names them, and the caller's className sits before the state
    // classes.
    expect(s.root().className).toBe(
      "panel Select Select_v_default Select_c_dark extra Select_disabled Select_use_text Select_use_icon Select_use_arrow Select_use_checkbox focus-after-disable-element",
    );
  });

  // Both texts are drawn with the placeholder class, but buttonText wins over placeholder and also
  // marks the root as selected.
  it.each([
    [{ placeholder: "Pick" }, "Pick", false],
    [{ placeholder: "Pick", buttonText: "Any" }, "Any", true],
  ])("with nothing selected and %o the button shows %s as placeholder", (props, text, selected) => {
    const s = mount({ items: items(["a"]), ...props });
    const span = s.view.container.querySelector(".Select__button_text")!;
    expect(span.textContent).toBe(text);
    expect(span.classList.contains("placeholder")).toBe(true);
    expect(s.root().classList.contains("selected")).toBe(selected);
  });

  it("shows the selection text without placeholder", () => {
    const s = mount({
      items: [
        { key: 1, text: "a", selected: true },
        { key: 2, text: "b", selected: true },
      ],
    });
    const span = s.view.container.querySelector(".Select__button_text")!;
    // The texts of the selected items are joined with a comma; the exact className proves that no
    // placeholder class is left.
    expect([span.textContent, span.className]).toEqual(["a, b", "Select__button_text"]);
  });

  it("marks a popup of icon-only items with use_icon and no use_text", () => {
    const s = mount({ items: items(["a", "b"], { useText: false }) });
    s.tapButton();
    const classes = s.popup()!.className.split(" ");
    expect(classes).toContain("Select__popup_use_icon");
    expect(classes).not.toContain("Select__popup_use_text");
  });

  // The target's width is used only while the list fits one column: 5 items keep it, while 20
  // items need two columns and drop it even though the prop asks for it.
  it.each([
    [5, "columns-1", true],
    [20, "columns-2", false],
  ])("popupUseTargetWidth with %i items: %s, target width %s", (count, columns, useTargetWidth) => {
    const s = mount({
      items: items(Array.from({ length: count }, (_, i) => `t${i}`)),
      popupUseTargetWidth: true,
    });
    s.tapButton();
    const classes = s.popup()!.className.split(" ");
    expect(classes).toContain(columns);
    expect(classes.includes("useTargetWidth")).toBe(useTargetWidth);
    expect(standIns.find("Select__popup").useTargetWidth).toBe(useTargetWidth);
  });

  it("follows the popup's real place while open", () => {
    const s = mount({ items: items(["a"]) });
    s.tapButton();
    // The pattern also fixes the order: the place class comes before isOpened.
    expect(s.root().className).toMatch(/\bbottom_place\b.*\bisOpened\b/);
    // Imitates the popup reporting that it ended up above the control, which must replace the
    // earlier place class and not add to it.
    inAct(() => (standIns.find("Select__popup").updateRealPopupPlace as (p: string) => void)("top"));
    expect(s.root().classList.contains("top_place")).toBe(true);
    expect(s.root().classList.contains("bottom_place")).toBe(false);
  });

  it("hides the button while the list is shown, the closing phase included", () => {
    vi.useFakeTimers();
    afterThisTest(() => vi.useRealTimers());
    const s = mount({ items: items(["a"]), hideButtonIfPortalActive: true });
    s.tapButton();
    expect(s.view.container.querySelector(".Select__button")).toBeNull();
    press(s, "close");
    // Closing has begun but the popup is still drawn, so the button must not come back before the
    // 250 ms are over.
    expect(s.view.container.querySelector(".Select__button")).toBeNull();
    inAct(() => void vi.advanceTimersByTime(250));
    expect(s.view.container.querySelector(".Select__button")).not.toBeNull();
  });

  // With both flags on an item the icon takes the place of the check box, unless
  // useCheckboxWithIcon asks for the two, the check box first.
  it.each([
    [{}, ["icon"]],
    [{ useCheckboxWithIcon: true }, ["checkbox", "icon"]],
  ])("a row with useCheckbox and useIcon and %o shows %o", (props, parts) => {
    const s = mount({
      items: [{ key: 1, text: "a", useCheckbox: true, useIcon: true, icon: "i" }],
      ...props,
    });
    s.tapButton();
    const shown = [...s.rows()[0].querySelectorAll(".checkbox, .icon")].map((e) => e.className.split(" ")[0]);
    expect(shown).toEqual(parts);
    expect(s.rows()[0].classList.contains("text_with_element")).toBe(true);
  });

  it("gives a focused ready-made element exactly isFocused", () => {
    const element = createElement("div", { key: "el", "data-testid": "el" }) as ReactElement;
    const s = mount({ items: [element] });
    press(s, "next");
    // The element has no className of its own, so the result must hold no leading space and no
    // stray word.
    expect(document.querySelector("[data-testid=el]")!.className).toBe("isFocused");
  });

  it("renders the portal into the last portals element", () => {
    // The second portals element of this test, after the one from beforeEach; the popup must land
    // in this later one.
    const last = portalsElement();
    const s = mount({ items: items(["a"]) });
    s.tapButton();
    expect(last.querySelector(".popup-component")).not.toBeNull();
  });

  it("in search mode places without fitting but the height rule still caps the popup", () => {
    const s = mount({ items: items(["a"]), useSearch: true, popupTitle: "Title" });
    inAct(() => s.view.container.querySelector("input")!.focus());
    expect(standIns.find("Select__popup").allowFitInWindow).toBe(false);
    const popup = s.popup()!;
    // The parent gives 100 px of room. The title's 30 plus the scroll's 90 make 120, which is too
    // much, so the popup is capped at 100px.
    stubRect(popup.parentElement!, { height: 100 });
    stubRect(document.querySelector(".Select__popup__title")!, { height: 30 });
    // The scroll element is handed over by hand, so that the height rule has something to measure.
    s.select.updateScrollWrapperRef(document.querySelector<HTMLElement>(".scroll"));
    stubRect(document.querySelector(".scroll")!, { height: 90 });
    // Changing a stubbed size causes no render, so the rule has to be run explicitly each time.
    s.select.updateComponent();
    expect(popup.style.maxHeight).toBe("100px");
    // Now 30 + 50 = 80 fits into 100, and the cap set before must be taken off again.
    stubRect(document.querySelector(".scroll")!, { height: 50 });
    s.select.updateComponent();
    expect(popup.style.maxHeight).toBe("");
  });

  it("draws nothing when not visible and the items inline for the expanded variant", () => {
    expect(mount({ visible: false }).view.container.innerHTML).toBe("");
    const s = mount({ items: items(["a", "b"]), variant: "expanded" });
    expect(s.view.container.querySelector(".Select__button")).toBeNull();
    // No tap is needed: the expanded rows are found in the view's own container, without a popup.
    expect(
      [...s.view.container.querySelectorAll(".Select__popup_item_text")].map((e) => e.textContent),
    ).toEqual(["a", "b"]);
  });
});

describe("DRSelect new props", () => {
  it("resets the single-choice focus to the first selected item and follows the search value", () => {
    const s = mount({ items: items(["a", "b", "c"]), useSearch: true, value: "a" });
    expect(s.select.state.inputValue).toBe("a");
    // The new props select the third item, so the focus moves to index 2, and the changed value
    // replaces the text of the field.
    s.rerender({
      items: [...items(["a", "b"]), { key: 2, text: "c", selected: true }],
      useSearch: true,
      value: "c",
    });
    expect(s.select.state.currentItem).toBe(2);
    expect(s.select.state.inputValue).toBe("c");
  });

  it("opens on mount with autoExpand unless disabled", () => {
    expect(mount({ items: items(["a"]), autoExpand: true }).select.state.portalActive).toBe(true);
    expect(mount({ items: items(["a"]), autoExpand: true, disabled: true }).select.state.portalActive).toBe(
      false,
    );
  });
});

describe("DRSelect theme entries", () => {
  const themeObject = {
    SELECT: {
      styles: { v_default_c_dark: { input: 0, radio: 1, checkbox: 2 } },
      styleRefs: [{ themed: "input" }, { themed: "radio" }, { themed: "checkbox" }],
    },
  };

  it.each([
    [false, "radio"],
    [true, "checkbox"],
  ])(
    "multi-select %s gives the row check box the %s entry; the search input gets input",
    (multiSelect, entry) => {
      const s = mount({ items: items(["a"]), useSearch: true, multiSelect, themeObject } as SelectProps);
      expect(standIns.find("Select__input").themed).toBe("input");
      // The rows and their check boxes exist only while the list is open, and focusing the search
      // field opens it.
      inAct(() => s.view.container.querySelector("input")!.focus());
      expect(standIns.find("Select__popup_item_checkbox").themed).toBe(entry);
    },
  );
});
