import { createElement, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRButton_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRButton_deprecated";
import { DRSimpleButton } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRSimpleButton";
import { DRTabButton } from "@custom/DevaZazura/DevaZazura_common/application/components/tabs/DRTabButton";
import { DRTabButtonsRow } from "@custom/DevaZazura/DevaZazura_common/application/components/tabs/DRTabButtonsRow";
import { ThemeContext } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { SKIN_EMBEDDED_ROWS } from "@custom/Driftane/Sorvel_phone/poker-widgets/skinDefaults";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct, renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import {
  DRPhoneTopFiltersPanel,
  type DRPhoneTopFiltersPanelProps,
  type SelectedFilterTab,
} from "./DRPhoneTopFiltersPanel";

type Props = Record<string, unknown> & { children?: ReactNode };

/** Records the props of every element drawn under the key and draws a marked div. */
function recording(key: string): Props[] {
  // The array is returned before anything is drawn and fills up during rendering, so tests keep
  // the reference and read it after `draw`. A repeated render would append further entries.
  const received: Props[] = [];
  withParam(key, (props: Props) => {
    received.push(props);
    return <div data-kind={key} className={String(props.className ?? "")} />;
  });
  return received;
}

/**
 * With no arguments the panel falls back on its `defaultProps`, which gives the three top blocks
 * without actions and neither a search nor a bottom line.
 */
function draw(props: DRPhoneTopFiltersPanelProps = {}) {
  return renderView(<DRPhoneTopFiltersPanel {...props} />).container;
}

/**
 * Looks at direct children only, in DOM order, which lets one comparison check both nesting and
 * sequence. A missing element gives the same empty list as an element without children.
 */
const childClasses = (element: Element | null | undefined) =>
  [...(element?.children ?? [])].map((child) => child.className);

describe("DRPhoneTopFiltersPanel layout", () => {
  it("draws the root classes and the top line's three blocks with actions before children", () => {
    recording(ComponentKeys.SIMPLE_BUTTON);
    const root = draw({
      className: "own",
      title: "History",
      firstActions: [{ type: "button", key: "back" }],
      firstChildren: [<i key="f" className="first-child" />],
      middleChildren: [<i key="m" className="middle-child" />],
      lastActions: [<b key="ready" className="ready" />],
      lastChildren: [<i key="l" className="last-child" />],
    });
    const panel = root.firstElementChild;
    // The variant and color parts come from `defaultProps`, since the test sets neither; the
    // caller's own class is appended last.
    expect(panel?.className).toBe(
      "PhoneTopFiltersPanel PhoneTopFiltersPanel_v_default PhoneTopFiltersPanel_c_dark own",
    );
    expect(childClasses(panel)).toEqual(["PhoneTopFiltersPanel__content"]);
    expect(childClasses(panel?.firstElementChild)).toEqual(["PhoneTopFiltersPanel__top_line"]);
    // The child combinator selects only the blocks themselves; the actions and children nested in
    // them would otherwise be matched too.
    const [first, middle, last] = root.querySelectorAll(".PhoneTopFiltersPanel__top_line > *");
    expect([first, middle, last].map((block) => block.className)).toEqual([
      "PhoneTopFiltersPanel__block PhoneTopFiltersPanel__block_first",
      "PhoneTopFiltersPanel__block PhoneTopFiltersPanel__block_middle",
      "PhoneTopFiltersPanel__block PhoneTopFiltersPanel__block_last",
    ]);
    // The described action becomes a button and stands before `first-child`, because the block
    // spreads its rendered actions ahead of the caller's children.
    expect(childClasses(first)).toEqual(["PhoneTopFiltersPanel__action button", "first-child"]);
    expect(childClasses(middle)).toEqual(["PhoneTopFiltersPanel__title", "middle-child"]);
    // The ready `b` element sits directly in the block: the panel wraps it in a keyed fragment,
    // which adds no DOM node.
    expect(childClasses(last)).toEqual(["ready", "last-child"]);
  });

  // Each row switches off one block and lists the places that must remain, in their drawing order.
  // The other two flags keep their default of true.
  it.each([
    ["showFirstBlock", { showFirstBlock: false }, ["middle", "last"]],
    ["showMiddleBlock", { showMiddleBlock: false }, ["first", "last"]],
    ["showLastBlock", { showLastBlock: false }, ["first", "middle"]],
  ])("leaves out the block switched off by %s", (_name, props, places) => {
    const root = draw(props);
    expect(childClasses(root.querySelector(".PhoneTopFiltersPanel__top_line"))).toEqual(
      places.map((place) => `PhoneTopFiltersPanel__block PhoneTopFiltersPanel__block_${place}`),
    );
  });

  it("draws the search line only when a search filter is given, and the bottom line only on showSelectedFilters", () => {
    // `full` includes the bottom line, which creates a tab row, so something has to be registered
    // under that key even though its props are not read here.
    recording(ComponentKeys.TAB_BUTTONS_ROW);
    const bare = draw();
    expect(childClasses(bare.querySelector(".PhoneTopFiltersPanel__content"))).toEqual([
      "PhoneTopFiltersPanel__top_line",
    ]);
    const full = draw({ searchFilter: <input className="search" />, showSelectedFilters: true });
    expect(childClasses(full.querySelector(".PhoneTopFiltersPanel__content"))).toEqual([
      "PhoneTopFiltersPanel__top_line",
      "PhoneTopFiltersPanel__search_line",
      "PhoneTopFiltersPanel__bottom_line",
    ]);
    // The whole inner markup is compared to show that the given input lands unchanged in one
    // search block, with nothing else beside it.
    expect(full.querySelector(".PhoneTopFiltersPanel__search_line")?.innerHTML).toBe(
      '<div class="PhoneTopFiltersPanel__block PhoneTopFiltersPanel__block_search"><input class="search"></div>',
    );
  });

  // A text gets a single `title_text` div, while a list gets one `title_item` div per entry. The
  // second entry has no class of its own, so its attribute must hold the base class alone, with no
  // stray space or "undefined".
  it.each([
    ["a text", "History", '<div class="PhoneTopFiltersPanel__title_text">History</div>'],
    [
      "a list",
      [
        { key: "a", content: "All", className: "first" },
        { key: "b", content: <em>games</em> },
      ],
      '<div class="PhoneTopFiltersPanel__title_item first">All</div>' +
        '<div class="PhoneTopFiltersPanel__title_item"><em>games</em></div>',
    ],
  ])("draws a title given as %s", (_name, title, html) => {
    const root = draw({ title });
    expect(root.querySelector(".PhoneTopFiltersPanel__title")?.innerHTML).toBe(html);
  });

  // The middle block itself stays, because `showMiddleBlock` is still true. Its empty markup
  // proves that no hollow title element is left behind.
  it.each([
    ["an empty text", ""],
    ["an empty list", []],
    ["no title", undefined],
  ])("draws no title for %s", (_name, title) => {
    const root = draw({ title });
    expect(root.querySelector(".PhoneTopFiltersPanel__block_middle")?.innerHTML).toBe("");
  });
});

describe("DRPhoneTopFiltersPanel actions", () => {
  it("creates a button action by SIMPLE_BUTTON with its fields and their defaults", () => {
    const buttons = recording(ComponentKeys.SIMPLE_BUTTON);
    // Passing the spy lets the comparison below confirm that the panel forwards this very handler
    // as `onTouchTap`.
    const onTouchTap = vi.fn();
    draw({
      firstActions: [{ type: "button", key: "filter", icon: "filter", onTouchTap, className: "mine" }],
    });
    // The outer array is exact, so precisely one button may be recorded, while `objectContaining`
    // leaves room for the theme's extra props. Only `icon`, `onTouchTap` and `className` come from
    // the action; `tabIndex`, `useText`, `useIcon`, `text` and `disabled` are the panel's
    // fallbacks.
    expect(buttons).toEqual([
      expect.objectContaining({
        className: "PhoneTopFiltersPanel__action button mine",
        iconClassName: "PhoneTopFiltersPanel__action_icon",
        icon: "filter",
        onTouchTap,
        tabIndex: 0,
        useText: false,
        useIcon: true,
        text: "",
        disabled: false,
      }),
    ]);
  });

  // The action's field is called `multiSelection` but the control's prop is `multiSelect`. A
  // rename on one side only would silently lose the switch, hence the check on the received prop
  // name.
  it("creates a select action by SELECT, passing multiSelection as the multi-selection switch", () => {
    const selects = recording(ComponentKeys.SELECT);
    const onSelectItem = vi.fn();
    const items = [{ key: "a", value: "a", text: "A" }];
    draw({
      lastActions: [
        { type: "select", key: "sort", items, onSelectItem, multiSelection: true, displayMarker: true },
        { type: "select", key: "plain" },
      ],
    });
    // `displayMarker` shows up here only as a class, because the action does not ask for the block
    // wrapper that would hold a separate marker element.
    expect(selects[0]).toEqual(
      expect.objectContaining({
        className: "PhoneTopFiltersPanel__action select displayMarker",
        items,
        onSelectItem,
        multiSelect: true,
        useText: false,
        useIcon: true,
        disabled: false,
        useArrow: false,
        popupUseTargetWidth: false,
        useCheckbox: false,
        offsetXAfterCalculation: 0,
      }),
    );
    // An action that leaves the switch out must pass an explicit false rather than undefined, and
    // its class must not carry `displayMarker`.
    expect(selects[1]).toEqual(
      expect.objectContaining({ className: "PhoneTopFiltersPanel__action select", multiSelect: false }),
    );
  });

  // The third column lists the elements expected after the control inside the wrapper: none, or
  // one marker div with a class built from the action's key and the shared marker class.
  it.each([
    ["without a marker", false, []],
    ["with a marker", true, ["PhoneTopFiltersPanel__filter_marker PhoneTopFiltersPanel__marker"]],
  ])("wraps a useBlockWrapper action in its key's block %s", (_name, displayMarker, markers) => {
    recording(ComponentKeys.SIMPLE_BUTTON);
    const root = draw({
      firstActions: [{ type: "button", key: "filter", useBlockWrapper: true, displayMarker }],
    });
    // With the key "filter" the wrapper's class becomes `PhoneTopFiltersPanel__filter_block`, so
    // the key acts as part of the styling contract and not just as React's identity.
    const block = root.querySelector(".PhoneTopFiltersPanel__block_first > *");
    expect(block?.className).toBe("PhoneTopFiltersPanel__filter_block");
    // Setting `displayMarker` has two effects inside a wrapper: the control gains the class and a
    // marker div follows it. The control has to come first.
    expect(childClasses(block)).toEqual([
      displayMarker
        ? "PhoneTopFiltersPanel__action button displayMarker"
        : "PhoneTopFiltersPanel__action button",
      ...markers,
    ]);
  });

  // The five entries cover the three ways an entry can go: skipped as empty, skipped as a record
  // whose `type` is neither button nor select, and passed through as a finished element.
  it("draws nothing for an empty entry or a record of another kind, and a ready element as it is", () => {
    recording(ComponentKeys.SIMPLE_BUTTON);
    const root = draw({
      firstActions: [
        null,
        undefined,
        false,
        { type: "input", key: "odd" },
        <span key="r" className="ready" />,
      ],
    });
    expect(root.querySelector(".PhoneTopFiltersPanel__block_first")?.innerHTML).toBe(
      '<span class="ready"></span>',
    );
  });
});

/** A tab row that draws each item through its `renderText`, as the kit's row does. */
function recordingTabRow(): Props[] {
  // A plain `recording` would draw an empty div and never call `renderText`, so the names and
  // delete buttons would not reach the DOM. This version records the props and also runs that
  // callback for each item.
  const rows: Props[] = [];
  withParam(ComponentKeys.TAB_BUTTONS_ROW, (props: Props) => {
    rows.push(props);
    // The row's props are loosely typed, so the cast restores the shape that the panel's
    // `createItems` builds.
    const items = props.items as SelectedFilterTab[];
    return (
      <div className={String(props.className)}>
        {items.map((item) => (
          <div key={item.key} className={item.className}>
            {item.renderText(item, { text: item.text })}
          </div>
        ))}
      </div>
    );
  });
  return rows;
}

function buttonStandIn(): Props[] {
  // Unlike `recording`, this draws a real button whose click calls `onTouchTap`, so a DOM click
  // travels through the panel's own handler to the owner's callback.
  const buttons: Props[] = [];
  withParam(ComponentKeys.SIMPLE_BUTTON, (props: Props) => {
    buttons.push(props);
    return (
      <button
        className={String(props.className)}
        onClick={(event) => (props.onTouchTap as (e: unknown) => void)(event)}
      />
    );
  });
  return buttons;
}

describe("DRPhoneTopFiltersPanel selected filters", () => {
  it("shows an empty tab row with a render count of 1 when no filter is selected", () => {
    const rows = recordingTabRow();
    draw({ showSelectedFilters: true });
    // `at(-1)` reads the props of the latest render. The count is the number of filters plus one,
    // so an empty list gives 0 + 1 = 1.
    expect(rows.at(-1)).toEqual(
      expect.objectContaining({
        className: "PhoneTopFiltersPanel__tab_buttons_row",
        items: [],
        useText: true,
        useScroll: true,
        renderCount: 1,
      }),
    );
  });

  it("makes one tab per filter, texted from its first value or else its first default", () => {
    const rows = recordingTabRow();
    buttonStandIn();
    // Echoing the item makes the chosen value visible in the tab's text, for instance "text of
    // deposit".
    const getTextItem = vi.fn(({ item }: { item: unknown }) => `text of ${String(item)}`);
    const payload = { currency: "EUR" };
    // The filters differ in where the shown value comes from: the first of a list of values, the
    // first of a list of defaults when `value` is absent, and a plain value that wins over its
    // default.
    const filters = [
      { uniqueKey: "type-1", id: "type", value: ["deposit", "cashout"], defaultValue: "all" },
      { uniqueKey: "status-1", id: "status", defaultValue: ["any", "ok"] },
      { uniqueKey: "period-1", id: "period", value: "week", defaultValue: "day" },
    ];
    const root = draw({ showSelectedFilters: true, selectedFilters: filters, getTextItem, payload });
    // Comparing the full list of calls also fixes their number and order: one request per filter,
    // in the order of the filters. Each request pairs the single chosen value with its whole
    // filter and the panel's payload.
    expect(getTextItem.mock.calls.map(([request]) => request)).toEqual([
      { item: "deposit", element: filters[0], payload },
      { item: "any", element: filters[1], payload },
      { item: "week", element: filters[2], payload },
    ]);
    const row = rows.at(-1);
    // Three filters plus one give 4.
    expect(row?.renderCount).toBe(4);
    // The tab keeps the filter's raw `value`, so the first still holds both entries though its
    // text names only "deposit". For the second, `value` stays undefined although its text came
    // from the default: the fallback affects the text alone.
    expect(row?.items).toEqual([
      expect.objectContaining({
        key: "type-1",
        elementId: "type",
        className: "PhoneTopFiltersPanel__tab_button",
        value: ["deposit", "cashout"],
        text: "text of deposit",
        useText: true,
        useIcon: false,
      }),
      expect.objectContaining({
        key: "status-1",
        elementId: "status",
        value: undefined,
        text: "text of any",
      }),
      expect.objectContaining({ key: "period-1", elementId: "period", value: "week", text: "text of week" }),
    ]);
    expect(root.querySelector(".PhoneTopFiltersPanel__tab_button")?.innerHTML).toBe(
      '<span class="PhoneTopFiltersPanel__name">text of deposit</span><button class="PhoneTopFiltersPanel__del_filters"></button>',
    );
  });

  it("gives each tab an empty text without getTextItem", () => {
    const rows = recordingTabRow();
    buttonStandIn();
    // The filter has a value, so the empty text can only come from the missing callback and not
    // from a missing item.
    draw({ showSelectedFilters: true, selectedFilters: [{ uniqueKey: "k", id: "type", value: "a" }] });
    expect((rows.at(-1)?.items as SelectedFilterTab[])[0].text).toBe("");
  });

  it("hands the delete tap the tab item, which names the filter and the value to remove", () => {
    recordingTabRow();
    const buttons = buttonStandIn();
    const onDelFiltersButton = vi.fn();
    const root = draw({
      showSelectedFilters: true,
      selectedFilters: [
        { uniqueKey: "type-1", id: "type", value: "deposit" },
        { uniqueKey: "type-2", id: "type", value: "cashout" },
      ],
      onDelFiltersButton,
    });
    expect(buttons[0]).toEqual(
      expect.objectContaining({
        className: "PhoneTopFiltersPanel__del_filters",
        icon: "close_popup",
        useIcon: true,
        useText: false,
      }),
    );
    // The second delete button is clicked so that a handler tied to the first tab, or to the wrong
    // item, would be noticed.
    inAct(() => root.querySelectorAll<HTMLElement>(".PhoneTopFiltersPanel__del_filters")[1].click());
    expect(onDelFiltersButton).toHaveBeenCalledTimes(1);
    // The first argument must be the tab item itself. The button hands its click event to
    // `onTouchTap`, but the panel's handler ignores it and passes the item instead.
    expect(onDelFiltersButton.mock.calls[0][0]).toEqual(
      expect.objectContaining({ key: "type-2", elementId: "type", value: "cashout" }),
    );
  });

  it("draws each tab's name and delete button inside the kit's own tab row", () => {
    withPanelStandIn();
    withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
    withParam(ComponentKeys.TAB_BUTTONS_ROW, DRTabButtonsRow);
    withParam(ComponentKeys.TAB_BUTTON, DRTabButton);
    withParam(ComponentKeys.SIMPLE_BUTTON, DRSimpleButton);
    withParam(ComponentKeys.ICON, (props: { className?: string }) =>
      createElement("i", { className: props.className }),
    );
    withParam(ComponentKeys.NATIVE_SCROLL, (props: Props) =>
      createElement("div", { className: String(props.className) }, props.children),
    );
    const onDelFiltersButton = vi.fn();
    const root = draw({
      showSelectedFilters: true,
      selectedFilters: [{ uniqueKey: "type-1", id: "type", value: "deposit" }],
      getTextItem: ({ item }) => `Type: ${String(item)}`,
      onDelFiltersButton,
    });
    // The selector demands that the row lies inside the bottom line, so a row drawn elsewhere
    // would not count.
    const row = root.querySelector(
      ".PhoneTopFiltersPanel__bottom_line .PhoneTopFiltersPanel__tab_buttons_row",
    );
    expect(row?.querySelector(".PhoneTopFiltersPanel__name")?.textContent).toBe("Type: deposit");
    const del = row?.querySelector<HTMLElement>(".PhoneTopFiltersPanel__del_filters");
    expect(del).not.toBeNull();
    // The click runs through the real button component, which shows that the `onTouchTap` prop
    // built by the panel is honoured by it.
    inAct(() => del?.click());
    expect(onDelFiltersButton).toHaveBeenCalledWith(
      expect.objectContaining({ elementId: "type", value: "deposit" }),
    );
  });
});

describe("DRPhoneTopFiltersPanel registration", () => {
  it("is the skin's default under PHONE_TOP_FILTERS_PANEL, reading its theme elements", () => {
    const buttons = recording(ComponentKeys.SIMPLE_BUTTON);
    // Not every kind of row has a `key`, so the `in` test comes first and lets TypeScript accept
    // the comparison that follows.
    const row = SKIN_EMBEDDED_ROWS.find(
      (entry) => "key" in entry && entry.key === ComponentKeys.PHONE_TOP_FILTERS_PANEL,
    );
    // Throwing covers both a missing row and one of a different kind, and it narrows the type so
    // that `priority` and `make` can be used below.
    if (row?.kind !== "param") throw new Error("No class row under PHONE_TOP_FILTERS_PANEL");
    expect(row.priority).toBe(0);
    // `make` yields the component class, which is then drawn like a direct import; this ties the
    // registration to a panel that really renders.
    const Panel = row.make() as typeof DRPhoneTopFiltersPanel;
    // The context carries an empty `theme`, and the action below names neither a variant nor a
    // color. Both therefore have to reach the button from the panel's theme elements.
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
        <Panel firstActions={[{ type: "button", key: "back" }]} />
      </ThemeContext.Provider>,
    );
    // "buttons" of the black-green file: the transparent blue button.
    expect(buttons.at(-1)).toEqual(expect.objectContaining({ variant: "transparent", color: "blue" }));
  });
});
