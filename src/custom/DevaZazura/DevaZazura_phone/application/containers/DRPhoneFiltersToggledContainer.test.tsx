import { isValidElement, type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ThemeContext } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { SKIN_EMBEDDED_ROWS } from "@custom/Driftane/Sorvel_phone/poker-widgets/skinDefaults";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { inAct, renderInstance, renderView } from "@test/renderView";
import { withParam, withStandInModel } from "@test/testBed";
import {
  DRPhoneFiltersToggledContainer,
  type DRPhoneFiltersToggledContainerProps,
  type FilterBlock,
} from "./DRPhoneFiltersToggledContainer";

type Props = Record<string, unknown> & { children?: ReactNode };

/**
 * Props per component key, in the order the elements were drawn, so with two inputs the first
 * entry is the min input and the second the max.
 */
let drawn: Record<string, Props[]>;

/** Records the props of every element drawn under the key; the element shows its children. */
function recording(key: string, draw?: (props: Props) => ReactNode): void {
  drawn[key] = [];
  withParam(key, (props: Props) => {
    // Recording happens during render, so a second render appends another entry rather than
    // replacing the first.
    drawn[key].push(props);
    return draw ? (
      draw(props)
    ) : (
      <div data-kind={key} className={String(props.className ?? "")}>
        {props.children}
      </div>
    );
  });
}

/**
 * Returns the newest record. With several blocks in one draw that is the last block's widget, so
 * tests that use it for a per-block widget draw a single block.
 */
const last = (key: string): Props => {
  const list = drawn[key];
  // Covers both a key that was never registered and one that was registered but not drawn.
  // Throwing names the key, where an undefined result would fail later with a less useful message.
  if (!list?.length) throw new Error(`Nothing drawn under ${key}`);
  return list[list.length - 1];
};

// The record is replaced first, since each call to recording stores its list in it.
beforeEach(() => {
  drawn = {};
  // Range blocks need this helper: the container asks for it whenever it computes the slider's
  // value, and the text "1,5" is parsed by it.
  withParam(ParamKeys.helperModel, new HelperModel());
  // A real button is drawn so that a click on it bubbles to the top row around it. It calls
  // onTouchTap only when the container passes one.
  recording(ComponentKeys.SIMPLE_BUTTON, (props) => (
    <button
      className={String(props.className)}
      onClick={() => (props.onTouchTap as (() => void) | undefined)?.()}
    />
  ));
  // These use the default element, which shows its children; the toggled content therefore keeps
  // the tab row or range inside it reachable by selector.
  recording(ComponentKeys.TOGGLED_CONTENT);
  recording(ComponentKeys.TAB_BUTTONS_ROW);
  recording(ComponentKeys.INPUT);
  recording(ComponentKeys.SLIDER);
});

/**
 * Renders with the class's defaultProps filled in and returns the root, so a test lists just the
 * props it is about.
 */
function draw(props: DRPhoneFiltersToggledContainerProps) {
  return renderView(<DRPhoneFiltersToggledContainer {...props} />).container;
}

/**
 * The type "list" matches neither of the kinds the container tests for, so this block falls
 * through to toggle buttons.
 */
const TYPES: FilterBlock = {
  id: "types",
  elementType: "list",
  title: "Types",
  items: ["deposit", "cashout"],
};
/**
 * The current value holds texts, one with a decimal comma, while the default holds the numeric
 * bounds of the slider. The two must not be mixed up: inputs show the texts, the slider gets
 * parsed numbers.
 */
const AMOUNT: FilterBlock = {
  id: "amount",
  elementType: "range",
  title: "Amount",
  value: { min: "1,5", max: "20" },
  defaultValue: { min: 0, max: 100 },
};
/**
 * It has no default, so its empty value is compared with undefined and the input counts as
 * selected. The layout test expects that class.
 */
const SEARCH: FilterBlock = { id: "search", elementType: "text", value: "" };

describe("DRPhoneFiltersToggledContainer layout", () => {
  it("draws one block per filter: a search input for text, top and bottom rows for the others", () => {
    const root = draw({ className: "own", structuredElements: [SEARCH, TYPES, AMOUNT] });
    const panel = root.firstElementChild;
    // The variant and colour classes come from the defaults, as the test passes neither, and the
    // owner's class goes last.
    expect(panel?.className).toBe(
      "FiltersToggledContainer FiltersToggledContainer_v_default FiltersToggledContainer_c_dark own",
    );
    // Child combinators pin the nesting: a block wrapped in one more element would not be found.
    const blocks = [
      ...root.querySelectorAll(
        ".FiltersToggledContainer__content > .FiltersToggledContainer__filters_block > *",
      ),
    ];
    expect(blocks.map((block) => block.className)).toEqual([
      "FiltersToggledContainer__filter_block search",
      "FiltersToggledContainer__filter_block types",
      "FiltersToggledContainer__filter_block amount",
    ]);
    // Looks one level below the content element, which separates a lone search input from a top
    // and bottom row pair.
    const contents = blocks.map((block) =>
      [...block.firstElementChild!.children].map((child) => child.className),
    );
    expect(
      blocks.every(
        (block) => block.firstElementChild?.className === "FiltersToggledContainer__filter_block_content",
      ),
    ).toBe(true);
    expect(contents).toEqual([
      ["FiltersToggledContainer__input_wrapper simple_filter_block search selected"],
      ["FiltersToggledContainer__filter_block__top_row", "FiltersToggledContainer__filter_block__bottom_row"],
      ["FiltersToggledContainer__filter_block__top_row", "FiltersToggledContainer__filter_block__bottom_row"],
    ]);
    // The toggle block holds its tab row, the range block its range, each inside the toggled content.
    const bottoms = root.querySelectorAll(".FiltersToggledContainer__filter_block__bottom_row");
    // The search block has no bottom row, so index 0 belongs to the types block and index 1 to the
    // amount block.
    expect(bottoms[0].querySelector(`[data-kind=${ComponentKeys.TAB_BUTTONS_ROW}]`)).not.toBeNull();
    expect(bottoms[1].querySelector(".FiltersToggledContainer__range")).not.toBeNull();
  });

  // A block folds only on an explicit true. An id absent from the record reads as undefined and is
  // drawn open, just like false.
  it.each([
    ["collapsed", { types: true }, "FiltersToggledContainer__show_filter open_list", true],
    ["open", { types: false }, "FiltersToggledContainer__show_filter", false],
    ["not listed", {}, "FiltersToggledContainer__show_filter", false],
  ])(
    "a %s block's chevron and toggled content follow filterBlocksCollapsed",
    (_name, collapsed, chevron, folded) => {
      draw({ structuredElements: [TYPES], filterBlocksCollapsed: collapsed });
      // Partial matching leaves room for the theme fields that the container spreads into the same
      // props.
      expect(last(ComponentKeys.SIMPLE_BUTTON)).toEqual(
        expect.objectContaining({
          className: chevron,
          iconClassName: "FiltersToggledContainer__show_filter__icon",
          icon: "chevron_down",
          useIcon: true,
          useText: false,
        }),
      );
      // The flag given to the toggled content must agree with the chevron's class, or the arrow
      // would point the wrong way for the content shown.
      expect(last(ComponentKeys.TOGGLED_CONTENT)).toEqual(
        expect.objectContaining({ hideVisibleBlock: true, propsCollapsed: folded }),
      );
    },
  );

  // The chevron gets no tap handler of its own here; its click bubbles to the row. Exactly one
  // call per click is expected, so a second handler on the chevron would show up as a duplicate
  // "types".
  it("reports a tap on the top row, the chevron included, by the block id", () => {
    const onShowToggledBlock = vi.fn();
    const root = draw({ structuredElements: [TYPES, AMOUNT], onShowToggledBlock });
    const rows = root.querySelectorAll<HTMLElement>(".FiltersToggledContainer__filter_block__top_row");
    inAct(() => rows[1].click());
    // If the chevron were missing, the optional call would do nothing and the expected "types"
    // entry would be absent, so the test would still fail.
    inAct(() => rows[0].querySelector<HTMLElement>(".FiltersToggledContainer__show_filter")?.click());
    expect(onShowToggledBlock.mock.calls).toEqual([["amount"], ["types"]]);
  });
});

describe("DRPhoneFiltersToggledContainer titles", () => {
  // There is deliberately an entry pair for "game-types" but no "providers-toggled-title" and
  // nothing for "unknown", which gives the cases below a title to fall back from.
  const TEXTS: Record<string, string> = {
    "game-types-toggled-title": "Game types",
    "game-types": "Types of game",
    providers: "Providers",
    "bonus-group": "Bonuses",
    "status-toggled-title": "Status",
  };

  beforeEach(() => {
    // Returning the key itself for an absent text matters, because the container recognises a
    // missing toggled title by getting its own key back.
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, {
      getLocalizedText: (key: string) => TEXTS[key] ?? key,
    });
  });

  // The rows go down the order of precedence: the owner's function, the block's title, the
  // toggled-title text, then the plain text. For "providers" the lookup of
  // "providers-toggled-title" returns that same key, so the plain key is used and gives
  // "Providers".
  it.each<[string, Partial<FilterBlock>, Partial<DRPhoneFiltersToggledContainerProps>, string]>([
    [
      "the owner's text first",
      { title: "Own", filterType: "game-types" },
      { getBlockTitleText: () => "From owner" },
      "From owner",
    ],
    ["its own title", { title: "Own", filterType: "game-types" }, {}, "Own"],
    ["the toggled-title text of its filter type", { filterType: "game-types" }, {}, "Game types"],
    [
      "the text of its filter type without a toggled-title text",
      { filterType: "providers" },
      {},
      "Providers",
    ],
    ["the toggled-title text of its id without a filter type", { id: "status" }, {}, "Status"],
    ["the text of its id, the key itself when untranslated", { id: "unknown" }, {}, "unknown"],
    [
      "a grouped block's text key",
      { isArray: true, textKey: "bonus-group", filterType: "game-types" },
      {},
      "Bonuses",
    ],
  ])("a block is titled with %s, which names its chevron", (_name, block, props, title) => {
    // The row's fields are spread after the id "x", so a row that sets an id replaces it, as the
    // "status" and "unknown" rows do.
    const root = draw({ structuredElements: [{ id: "x", elementType: "list", ...block }], ...props });
    expect(
      root.querySelector(
        ".FiltersToggledContainer__filter_block__title > .FiltersToggledContainer__filter_block__title_text",
      )?.textContent,
    ).toBe(title);
    // The accessible name is the title that was resolved for the text, not a second lookup.
    expect(last(ComponentKeys.SIMPLE_BUTTON)).toEqual(expect.objectContaining({ ariaLabel: title }));
  });
});

describe("DRPhoneFiltersToggledContainer toggle buttons", () => {
  it("draws a paged toggle row whose tap reports the block and the button value", () => {
    const onChangeValue = vi.fn();
    // The block is not grouped and no owner functions are given, so the row is built from the
    // block's own two items.
    draw({ structuredElements: [TYPES], onChangeValue });
    const row = last(ComponentKeys.TAB_BUTTONS_ROW);
    expect(row).toEqual(
      expect.objectContaining({
        className: "FiltersToggledContainer__tab_buttons_row types",
        useText: true,
        toggleButtons: true,
        renderCount: 100,
        minRenderCount: 7,
      }),
    );
    (row.onButtonClick as (value: unknown) => void)("cashout");
    // The whole block is reported, not its id, so the owner has its type and default at hand.
    expect(onChangeValue).toHaveBeenCalledWith(TYPES, "cashout");
  });

  it("builds the items of the owner's list with its texts, selection, disabled state and children", () => {
    // One record and one plain string cover both ways to derive a button's key: the record's first
    // property name, "slots", and the string itself.
    const items = [{ slots: "Slots" }, "live"];
    const getElementItems = vi.fn(() => items);
    const getElementValue = vi.fn(() => ["live"]);
    const getTextItem = vi.fn(({ item }: { item: unknown }) => `T:${JSON.stringify(item)}`);
    const isSelected = vi.fn(({ item }: { item: unknown }) => item === "live");
    // Disabled and selected are opposites here, so a mix-up of the two callbacks would fail on
    // either button.
    const isTabButtonDisabled = vi.fn(({ item }: { item: unknown }) => item !== "live");
    const renderToggleItemChild = ({ item }: { item: unknown }) =>
      item === "live" ? <img alt="live" /> : null;
    const renderToggleItemText = vi.fn(({ text }: { text: ReactNode }) => <b>{text}</b>);
    // It has no items of its own, which proves that the buttons come from the owner's function.
    const block: FilterBlock = { id: "kinds", elementType: "list" };
    const existItems = { live: true };
    // Looked up by the block's id "kinds" and passed to isSelected as elementItems; it does not
    // decide the selection by itself.
    const toggleItems = { kinds: ["live"] };
    draw({
      structuredElements: [block],
      listType: "casino",
      existItems,
      toggleItems,
      getElementItems,
      getElementValue,
      getTextItem,
      isSelected,
      isTabButtonDisabled,
      renderToggleItemChild,
      renderToggleItemText,
    });
    expect(getElementItems).toHaveBeenCalledWith({ element: block, listType: "casino", existItems });
    // The value is the block's value from getElementValue, the same for each of its items.
    expect(isSelected).toHaveBeenCalledWith({
      item: "live",
      element: block,
      value: ["live"],
      elementItems: ["live"],
    });
    // The items keep the order of the owner's list, so they can be told apart by position.
    const [slots, live] = last(ComponentKeys.TAB_BUTTONS_ROW).items as Props[];
    expect(slots).toEqual(
      expect.objectContaining({
        key: "slots",
        className: "FiltersToggledContainer__tab_button",
        value: { slots: "Slots" },
        text: 'T:{"slots":"Slots"}',
        selected: false,
        useText: true,
        useIcon: false,
        blockId: "kinds",
        disabled: true,
        itemChild: null,
      }),
    );
    // A button that draws a child shows no text.
    expect(live).toEqual(
      expect.objectContaining({
        key: "live",
        value: "live",
        selected: true,
        useText: false,
        disabled: false,
      }),
    );
    // The type is read only if the child is a valid element; otherwise the expression is false and
    // cannot equal "img".
    expect(isValidElement(live.itemChild) && live.itemChild.type).toBe("img");
    // The first argument is the record of the button, which the container ignores; the text to
    // show arrives in the second.
    const renderText = slots.renderText as (record: unknown, text: { text: ReactNode }) => ReactNode;
    // The text passed at draw time, "shown", must win over the item's computed text, and the
    // wrapper gets the original item and block along with it.
    const shown = renderText(slots, { text: "shown" });
    expect(isValidElement<{ children: ReactNode }>(shown) && shown.props.children).toBe("shown");
    expect(renderToggleItemText).toHaveBeenCalledWith({
      item: { slots: "Slots" },
      element: block,
      text: "shown",
    });
  });

  // An undefined renderText, rather than a function that returns nothing, is what tells the row
  // that the owner has no wrapper.
  it("without the owner's callbacks takes the block's items, no text and nothing selected", () => {
    draw({ structuredElements: [TYPES] });
    const items = last(ComponentKeys.TAB_BUTTONS_ROW).items as Props[];
    expect(
      items.map(({ key, text, selected, disabled, renderText }) => ({
        key,
        text,
        selected,
        disabled,
        renderText,
      })),
    ).toEqual([
      { key: "deposit", text: "", selected: false, disabled: false, renderText: undefined },
      { key: "cashout", text: "", selected: false, disabled: false, renderText: undefined },
    ]);
  });

  // A grouped block uses another path: its buttons are built from entry records, without the
  // owner's list, text, selection or disabled callbacks.
  it("makes a grouped block's buttons from its own entries", () => {
    const block: FilterBlock = {
      id: "bonus",
      elementType: "list",
      isArray: true,
      items: [
        { id: "b1", value: "first", label: "First", checked: true },
        { id: "b2", value: "second", label: "Second", checked: false },
      ],
    };
    draw({
      structuredElements: [block],
      // For a grouped block this callback receives each entry instead of the block, and its
      // result, turned into a boolean, becomes the selected flag.
      getElementValue: (entry) => (entry as { checked?: boolean }).checked,
      getGroupedBlockElementValue: (entry) => `v:${String(entry.value)}`,
      getElementLabelText: (entry) => `L:${String(entry.label)}`,
    });
    // The tags "v:" and "L:" show that value and label each went through their own callback, and
    // b2 shows that an unchecked entry is not selected.
    expect(last(ComponentKeys.TAB_BUTTONS_ROW).items).toEqual([
      expect.objectContaining({
        key: "b1",
        className: "FiltersToggledContainer__tab_button",
        value: "v:first",
        text: "L:First",
        selected: true,
        useText: true,
        useIcon: false,
        blockId: "bonus",
      }),
      expect.objectContaining({ key: "b2", value: "v:second", text: "L:Second", selected: false }),
    ]);
  });
});

describe("DRPhoneFiltersToggledContainer range", () => {
  // For 0.25 the products are 0.25, 2.5 and 25, so the divisor stops at 100 and the step is 0.01.
  // The upper bound decides only whether the search runs at all: both bounds must lie strictly
  // between 0 and 1, otherwise the step is 1.
  it.each([
    ["0.25 and 0.75", 0.01, 0.25, 0.75],
    ["0.5 and 0.9", 0.1, 0.5, 0.9],
    ["0.29 and 0.5, despite floating point", 0.01, 0.29, 0.5],
    ["0 and 0.5: 0 is not above 0", 1, 0, 0.5],
    ["0.5 and 1: 1 is not below 1", 1, 0.5, 1],
    ["0 and 100", 1, 0, 100],
    ["none", 1, undefined, undefined],
  ])("the slider step for the bounds %s is %s", (_name, step, min, max) => {
    // The method is called on an instance because the step depends on the default bounds alone; no
    // block has to be drawn.
    const container = renderInstance<DRPhoneFiltersToggledContainer>(DRPhoneFiltersToggledContainer, {});
    expect(container.getSliderStep({ id: "r", elementType: "range", defaultValue: { min, max } })).toBe(step);
  });

  // The default of 0 to 100 is outside the open unit interval, hence the step of 1, and the text
  // "1,5" must reach the slider as the number 1.5.
  it("draws two inputs around the split and the slider with its bounds, step, parsed value and options", () => {
    const root = draw({ structuredElements: [AMOUNT] });
    const range = root.querySelector(".FiltersToggledContainer__range");
    expect([...range!.children].map((child) => child.className)).toEqual([
      "FiltersToggledContainer__range_block inputs",
      "FiltersToggledContainer__range_block slider",
    ]);
    expect([...range!.children[0].children].map((child) => child.className)).toEqual([
      "FiltersToggledContainer__input_wrapper min",
      "FiltersToggledContainer__split",
      "FiltersToggledContainer__input_wrapper max",
    ]);
    // Comparing the markup as text also proves that the split holds nothing else.
    expect(range!.querySelector(".FiltersToggledContainer__split")?.innerHTML).toBe(
      '<div class="FiltersToggledContainer__split__icon"><div class="FiltersToggledContainer__split__icon_content"></div></div>',
    );
    expect(
      range!.querySelector(".slider > .FiltersToggledContainer__slider_wrapper > [data-kind=SLIDER]"),
    ).not.toBeNull();
    expect(last(ComponentKeys.SLIDER)).toEqual(
      expect.objectContaining({
        className: "FiltersToggledContainer__slider",
        min: 0,
        max: 100,
        step: 1,
        value: [1.5, 20],
        tabIndex: 0,
        pearling: true,
        forceResize: true,
        minDistance: 1,
        useMaxPosIfValueEqualMin: true,
      }),
    );
    // Each range input shows its own bound and is never marked selected.
    expect(drawn[ComponentKeys.INPUT].map(({ value, className }) => ({ value, className }))).toEqual([
      { value: "1,5", className: "FiltersToggledContainer__input min" },
      { value: "20", className: "FiltersToggledContainer__input max" },
    ]);
  });

  // Empty texts are caught before parsing, a missing value has no bounds to read, and the
  // unreadable texts go through the parser. All three must end at a number, since the slider
  // positions its handles by it.
  it.each([
    ["empty texts", { min: "", max: "" }],
    ["no value", undefined],
    ["unreadable texts", { min: "abc", max: "-" }],
  ])("shows the slider at [0, 0] for %s", (_name, value) => {
    // The spread comes first, so an undefined value really replaces the one in AMOUNT.
    draw({ structuredElements: [{ ...AMOUNT, value }] });
    expect(last(ComponentKeys.SLIDER).value).toEqual([0, 0]);
  });

  // A drag reports the whole pair, so no single bound is named and the key is null. A track click
  // names the handle that moved.
  it("reports a drag without a key and in focus, a track click with the handle's key, and the drag's end", () => {
    const onInputChange = vi.fn();
    const onAfterChangeSliderValue = vi.fn();
    draw({ structuredElements: [AMOUNT], onInputChange, onAfterChangeSliderValue });
    const slider = last(ComponentKeys.SLIDER) as Record<string, (...args: unknown[]) => void>;
    slider.onChange([5, 20]);
    slider.onSliderClick([5, 30], "max");
    slider.onAfterChange([5, 30]);
    // The complete call list is compared, which also shows that the end of a drag goes only to its
    // own callback and is not reported as another change.
    expect(onInputChange.mock.calls).toEqual([
      [null, AMOUNT, [5, 20], { inputInFocus: true }],
      ["max", AMOUNT, [5, 30], { inputInFocus: false }],
    ]);
    expect(onAfterChangeSliderValue).toHaveBeenCalledWith(AMOUNT, [5, 30]);
  });
});

describe("DRPhoneFiltersToggledContainer inputs", () => {
  it("draws a text block as a search input whose icon tap reports the block id", () => {
    const onInputTouchTapIcon = vi.fn();
    // With no default to compare with, "poker" differs from undefined, and the input gets the
    // selected class.
    draw({ structuredElements: [{ ...SEARCH, value: "poker" }], onInputTouchTapIcon });
    const input = last(ComponentKeys.INPUT);
    expect(input).toEqual(
      expect.objectContaining({
        className: "FiltersToggledContainer__input search selected",
        value: "poker",
        withIcon: true,
        icon: "search",
        useAlwaysInputIcon: true,
        useClearButtonWithValue: true,
        useClearButton: true,
        selectAllRange: true,
        tabIndex: 0,
        placeholder: "",
      }),
    );
    // The handler takes no arguments; the block's id is bound when the props are built.
    (input.onTouchTapIcon as () => void)();
    expect(onInputTouchTapIcon).toHaveBeenCalledWith("search");
  });

  // Only the by-value flag follows the text. The general useClearButton flag stays true for both
  // inputs.
  it.each([
    ["an empty value", false, ""],
    ["a value", true, "poker"],
  ])("a search input with %s offers the clear button by value: %s", (_name, clear, value) => {
    draw({ structuredElements: [{ ...SEARCH, value }] });
    expect(last(ComponentKeys.INPUT).useClearButtonWithValue).toBe(clear);
  });

  it("hands the input's changes, focus and blur to the owner with the key and the block", () => {
    const onInputChange = vi.fn();
    const onInputFocus = vi.fn();
    const onInputBlur = vi.fn();
    draw({ structuredElements: [AMOUNT], onInputChange, onInputFocus, onInputBlur });
    // A range draws its min input first, and that order is what this destructuring relies on.
    const [min, max] = drawn[ComponentKeys.INPUT] as Array<Record<string, (...args: unknown[]) => void>>;
    min.onChange("3");
    max.onFocus("focus-event");
    max.onBlur("blur-event");
    // Typing counts as being in focus, and the value passed on is the input's raw text, not a new
    // pair of bounds.
    expect(onInputChange).toHaveBeenCalledWith("min", AMOUNT, "3", { inputInFocus: true });
    expect(onInputFocus).toHaveBeenCalledWith("max", AMOUNT, "focus-event");
    expect(onInputBlur).toHaveBeenCalledWith("max", AMOUNT, "blur-event");
  });

  it("takes the value, placeholder, selection and shown text from the owner", () => {
    // Each owner function builds its answer from the key, so an input that received the other
    // one's value or hint would fail.
    const getInputValue = vi.fn((key: string) => `${key}-value`);
    const getInputPlaceholder = vi.fn((_block: FilterBlock, key: string) => `${key}-hint`);
    const isInputSelected = vi.fn((key: string) => key === "max");
    const inputValueFormatForShow = vi.fn((_block: FilterBlock, value: unknown) => `~${String(value)}`);
    const root = draw({
      structuredElements: [AMOUNT],
      getInputValue,
      getInputPlaceholder,
      isInputSelected,
      inputValueFormatForShow,
    });
    // The selection is judged on the value the owner supplied, "min-value", not on the block's own
    // "1,5".
    expect(isInputSelected).toHaveBeenCalledWith("min", "min-value", AMOUNT);
    const [min, max] = drawn[ComponentKeys.INPUT];
    expect(min).toEqual(
      expect.objectContaining({
        value: "min-value",
        placeholder: "min-hint",
        className: "FiltersToggledContainer__input min",
      }),
    );
    expect(max.className).toBe("FiltersToggledContainer__input max selected");
    // The wrapper and the input inside it share one decision, so both must carry the class for
    // max.
    expect(root.querySelector(".FiltersToggledContainer__input_wrapper.max")?.className).toBe(
      "FiltersToggledContainer__input_wrapper max selected",
    );
    // The formatter runs when the input asks for a text, with the block already bound, so the
    // input passes only the value.
    expect((min.valueFormatForShow as (value: unknown) => unknown)("7")).toBe("~7");
    expect(inputValueFormatForShow).toHaveBeenCalledWith(AMOUNT, "7");
  });

  // A text block's default is a record keyed by input key, and that key is the block's id, here
  // "search".
  it.each([
    ["equals its default", { search: "all" }, "all", false],
    ["differs from its default", { search: "all" }, "poker", true],
  ])("marks a search input selected only when its value %s", (_name, defaultValue, value, selected) => {
    draw({ structuredElements: [{ ...SEARCH, defaultValue, value }] });
    // The leading space makes sure that a separate class is matched and not the end of a longer
    // one.
    expect(String(last(ComponentKeys.INPUT).className).endsWith(" selected")).toBe(selected);
  });
});

describe("DRPhoneFiltersToggledContainer registration", () => {
  it("is the skin's default under FILTERS_TOGGLED_CONTAINER, reading its theme elements", () => {
    // The rows have different shapes and some may lack a key, so its presence is tested before it
    // is compared.
    const row = SKIN_EMBEDDED_ROWS.find(
      (entry) => "key" in entry && entry.key === ComponentKeys.FILTERS_TOGGLED_CONTAINER,
    );
    // Besides giving a clear failure when the row is absent, this narrows the row to the kind that
    // has a make function returning the class.
    if (row?.kind !== "param") throw new Error("No class row under FILTERS_TOGGLED_CONTAINER");
    expect(row.priority).toBe(0);
    const Container = row.make() as typeof DRPhoneFiltersToggledContainer;
    // This test supplies its own theme, so it renders directly instead of through the draw helper.
    const value = {
      theme: {},
      themeVariant: "default",
      themeColor: "dark",
      themeId: "UI_PHONE_BLACK_GREEN",
      themeVersion: 1,
      widgets: true,
    };
    renderView(
      <ThemeContext.Provider value={value}>
        <Container structuredElements={[AMOUNT]} />
      </ThemeContext.Provider>,
    );
    // The black-green file's "slider" and "show_filter" elements.
    expect(last(ComponentKeys.SLIDER)).toEqual(
      expect.objectContaining({ variant: "double_slider", color: "dark" }),
    );
    // The colour differs from the sheet's own "dark", which shows that it comes from the theme
    // element and is not passed down from the container.
    expect(last(ComponentKeys.SIMPLE_BUTTON)).toEqual(
      expect.objectContaining({ variant: "transparent", color: "light" }),
    );
  });
});
