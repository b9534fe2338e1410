/*
 * Drives the filter rules as plain functions over tables of selection, clicked item and available
 * items, then checks how elements are classified and how item texts are found. The two selection
 * rules are called detached from their helper, which works only because the constructor binds
 * them. Subclasses defined inside the tests override the id lists and the text lookup, the way a
 * concrete filter panel plugs in. The text cases register models under the widgets scope, since
 * the helper finds its localization there.
 */
import { describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import { installWidgetRuntime, withModel } from "../test/widgetTestBed";
import { WidgetCommonFilterHelper, type FilterItemValue } from "./WidgetCommonFilterHelper";

const helper = new WidgetCommonFilterHelper("PokerWidgets");
// Taken out of the helper, as the screens do.
const { changeMultiSelectValue: plain, changeSmartMultiSelectValue: smart } = helper;

/**
 * Holds the "any" item first and three real ones, so a selection is complete at three entries, one
 * less than the list's length.
 */
const ITEMS = [-1, 1, 2, 3];

describe("multi-select rules", () => {
  // With [2, 3] and a click on 1 the working list reaches 3 entries, which is 4 - 1, so it
  // collapses to [-1]. With [-1, 2] and a click on 2 the work starts from all four items, and both
  // 2 and -1 are taken out, leaving [1, 3]. Sorting is by text, so 10 comes before 2. The rules
  // part when the last item is unticked: plain gives [], smart gives [-1].
  it.each<[string, typeof plain, unknown, FilterItemValue, FilterItemValue[], FilterItemValue[]]>([
    ["plain", plain, [-1], 2, ITEMS, [2]],
    ["plain", plain, [2], 3, ITEMS, [2, 3]],
    ["plain", plain, [2, 3], 1, ITEMS, [-1]],
    ["plain", plain, [2], 2, ITEMS, []],
    ["plain", plain, [2], -1, ITEMS, [-1]],
    ["plain", plain, [-1], -1, ITEMS, [-1]],
    ["plain", plain, [-1, 2], 2, ITEMS, [1, 3]],
    ["plain", plain, [-1, 2], -1, ITEMS, []],
    ["plain", plain, "not a list", 2, ITEMS, [2]],
    ["plain", plain, [5], 5, [5], [5]],
    ["plain", plain, [10, 2], 3, [-1, 2, 3, 10, 11], [10, 2, 3]],
    ["smart", smart, [2], 2, ITEMS, [-1]],
    ["smart", smart, [-1, 2], -1, ITEMS, [-1]],
    ["smart", smart, [2, 3], 1, ITEMS, [-1]],
    ["smart", smart, [-1, 2], 2, ITEMS, [1, 3]],
    ["smart", smart, [-1], 2, ITEMS, [2]],
    ["smart", smart, [2], 3, ITEMS, [2, 3]],
    ["smart", smart, [5], 5, [5], [5]],
    ["smart", smart, [], 7, [5], [5]],
    ["smart", smart, null, 2, ITEMS, [2]],
    ["smart", smart, [10, 2], 3, [-1, 2, 3, 10, 11], [10, 2, 3]],
  ])(
    "%s rule: %j and a click on %j give the expected selection",
    (_rule, rule, selection, item, items, expected) => {
      // The rules splice, push and sort, so the inputs are serialized beforehand to prove that
      // only copies are changed; a caller's stored selection must stay as it was.
      const before = JSON.stringify([selection, items]);
      expect(rule(selection, item, items)).toEqual(expected);
      expect(JSON.stringify([selection, items])).toBe(before);
    },
  );
});

describe("filter elements", () => {
  class HistoryFilters extends WidgetCommonFilterHelper {
    override getTextFilters() {
      return ["search", "both"];
    }
    override getListFilters() {
      return ["state", "both"];
    }
    override getBoolFilters() {
      return ["pending"];
    }
    override getRangeFilters() {
      return ["amount"];
    }
  }

  // "both" is listed as text and as list, and text wins because it is asked first. The ids 0, ""
  // and undefined are falsy and end as "empty" before any list is consulted.
  it.each([
    ["search", "text"],
    ["both", "text"],
    ["state", "list"],
    ["pending", "bool"],
    ["amount", "range"],
    ["unknown", "empty"],
    [0, "empty"],
    ["", "empty"],
    [undefined, "empty"],
  ])("the element %j is of the kind %s", (id, kind) => {
    expect(new HistoryFilters("S").getElementType(id)).toBe(kind);
  });

  it("the base helper names no element of any kind", () => {
    expect(helper.getElementType("state")).toBe("empty");
  });

  // Only undefined lets the default through: null is a value that was set, so the first row gives
  // null and not [1].
  it.each([
    [{ value: null, defaultValue: [1] }, null],
    [{ value: [2], defaultValue: [1] }, [2]],
    [{ defaultValue: [1] }, [1]],
    [{ value: undefined, defaultValue: "d" }, "d"],
  ])("getElementValue of %j is %j", (element, expected) => {
    expect(helper.getElementValue(element)).toEqual(expected);
  });
});

describe("item texts", () => {
  it("gives the localized 'any' text for the number -1 only", () => {
    installWidgetRuntime();
    const getLocalizedText = vi.fn((key: string) => `text:${key}`);
    withModel({
      getType: () => "PokerWidgets--POKER_WIDGET_LOCALIZATION_MODEL",
      getLocalizedText,
      onRemove: () => undefined,
    });
    // Taken out of the helper on purpose: the call for -1 still needs `this` to reach the
    // localization model.
    const { getDefaultItemText } = helper;
    expect(getDefaultItemText(-1)).toBe(`text:${WidgetCommonFilterHelper.ANY_ITEM_TEXT}`);
    // The comparison with -1 is strict, so the text "-1" is an ordinary item and is returned
    // unchanged.
    expect(getDefaultItemText("-1")).toBe("-1");
    expect(getDefaultItemText(4)).toBe(4);
    expect(getLocalizedText).toHaveBeenCalledExactlyOnceWith(
      WidgetCommonFilterHelper.ANY_ITEM_TEXT,
      undefined,
    );
  });

  // The application's model is consulted only after the widgets model has answered with the bare
  // key, so with no widgets model the lookup stops at an empty string.
  it("without the widgets-scope localization model the 'any' text is empty, even with the application's model", () => {
    installWidgetRuntime();
    withModel({
      getType: () => ModelKeys.LOCALIZATION_MODEL,
      getLocalizedText: () => "app",
      onRemove: () => undefined,
    });
    expect(helper.getAnyText()).toBe("");
  });

  it("getElementItemText calls the element's text function with the item and the remaining fields", () => {
    const byElement = vi.fn((item: FilterItemValue) => `item ${item}`);
    class Texts extends WidgetCommonFilterHelper {
      override getElementItemTextFunction(element?: { id?: unknown }) {
        return element?.id === "currency" ? byElement : this.getDefaultItemText;
      }
    }
    const texts = new Texts("S");
    const element = { id: "currency" };
    expect(texts.getElementItemText({ item: 3, element, currencies: ["EUR"] })).toBe("item 3");
    // `item` and `element` are split off the request first, so the text function gets just the
    // extra fields as its second argument.
    expect(byElement).toHaveBeenCalledWith(3, { currencies: ["EUR"] });
    expect(texts.getElementItemText({ item: 7, element: { id: "other" } })).toBe(7);
  });

  it("reads the widgets-scope client model", () => {
    installWidgetRuntime();
    const client = withModel({
      getType: () => "PokerWidgets--POKER_WIDGET_CLIENT_MODEL",
      onRemove: () => undefined,
    });
    // The helper's scope lies one level deeper than the model's name, which shows that the lookup
    // starts from the widgets scope and not from its own.
    expect(new WidgetCommonFilterHelper("PokerWidgets--cashier").getPokerWidgetClientModel()).toBe(client);
  });
});
