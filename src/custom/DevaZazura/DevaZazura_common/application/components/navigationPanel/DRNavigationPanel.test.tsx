/*
 * Draws the navigation panel and checks its blocks in the DOM, its model bindings and the props it
 * passes to the components it creates by key. To see those props, withRecordingStandIn registers a
 * replacement that stores what it receives and draws a marked div, so it has to be called before
 * draw. One test registers real button components instead, to check what a user would see of a
 * button without text.
 */
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import type { ThemeObject } from "@application/ThemeUtil";
import { renderInstance, renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRButton_deprecated } from "../buttons/DRButton_deprecated";
import { DRSimpleButton } from "../buttons/DRSimpleButton";
import { DRPanel } from "../panel/DRPanel";
import { DRNavigationPanel, type NavigationPanelProps } from "./DRNavigationPanel";

type Props = Record<string, unknown>;

/** Records the props of every element drawn under the key and draws a marked div. */
function withRecordingStandIn(key: string): Props[] {
  const received: Props[] = [];
  const StandIn = (props: Props) => {
    received.push(props);
    // The class is passed on to the DOM so that tests can also check where the panel placed the
    // component.
    return <div data-kind={key} className={String(props.className ?? "")} />;
  };
  withParam(key, StandIn);
  return received;
}

/** A ready element that asks for a marker through its props. */
function Ready(_props: { showDisplayMarker?: boolean }) {
  // The prop is left unused here, because the panel reads it from the element and not from what
  // the element draws.
  return <span className="ready" />;
}

function draw(props: NavigationPanelProps = {}) {
  return renderView(<DRNavigationPanel {...props} />).container;
}

/**
 * The child combinator takes the direct children of the content element, in document order, so
 * nested elements do not mix with the blocks.
 */
function blockClasses(root: Element): string[] {
  return [...root.querySelectorAll(".NavigationPanel__content > *")].map((block) => block.className);
}

describe("DRNavigationPanel layout", () => {
  it("draws the root, content and three blocks in order with the title, children and spacers", () => {
    // One child per list and both spacers are enough to show the order inside the blocks. No
    // actions are given, so the default empty lists add nothing.
    const root = draw({
      className: "own",
      title: "Cashier",
      firstChildren: [<i key="f" className="first-child" />],
      middleChildren: [<i key="m" className="middle-child" />],
      lastChildren: [<i key="l" className="last-child" />],
      showFirstEmptyBlock: true,
      showLastEmptyBlock: true,
    });
    const panel = root.firstElementChild as Element;
    expect(panel.className).toBe("NavigationPanel NavigationPanel_v_default NavigationPanel_c_dark own");
    expect(blockClasses(root)).toEqual([
      "NavigationPanel__block NavigationPanel__block_first",
      "NavigationPanel__block NavigationPanel__block_middle",
      "NavigationPanel__block NavigationPanel__block_last",
    ]);
    const [first, middle, last] = root.querySelectorAll(".NavigationPanel__block");
    expect([...first.children].map((child) => child.className)).toEqual([
      "first-child",
      "NavigationPanel__empty_block",
    ]);
    // The title stands before the middle children, and this block gets no spacer although both
    // spacer flags are set.
    expect([...middle.children].map((child) => child.className)).toEqual([
      "NavigationPanel__title",
      "middle-child",
    ]);
    expect(middle.querySelector(".NavigationPanel__title")?.textContent).toBe("Cashier");
    expect([...last.children].map((child) => child.className)).toEqual([
      "last-child",
      "NavigationPanel__empty_block",
    ]);
  });

  // Each row holds a name, the props and the expected blocks. The word expand after a block name
  // is the extra class that the last block gets when the middle one is hidden; hiding the first
  // block adds no class.
  it.each([
    ["null title", { title: null }, ["first", "middle", "last"]],
    ["empty title", { title: "" }, ["first", "middle", "last"]],
    ["hideMiddleBlock", { hideMiddleBlock: true }, ["first", "last expand"]],
    ["hideFirstBlock", { hideFirstBlock: true }, ["middle", "last"]],
    ["both hidden", { hideFirstBlock: true, hideMiddleBlock: true }, ["last expand"]],
  ])("with %s", (_case, props, blocks) => {
    const root = draw(props);
    // Holds for the rows without a title prop too, since the default title is null.
    expect(root.querySelector(".NavigationPanel__title")).toBeNull();
    expect(blockClasses(root)).toEqual(
      blocks.map((block) => {
        // "last expand" splits into a name and an extra class and gives "NavigationPanel__block
        // NavigationPanel__block_last expand". For "first" the extra part is undefined and nothing
        // is appended.
        const [name, extra] = block.split(" ");
        return `NavigationPanel__block NavigationPanel__block_${name}${extra ? ` ${extra}` : ""}`;
      }),
    );
  });

  it("binds the lobby screen and clubs models, which stay null when the page has none", () => {
    // Works on the instance because neither the bindings nor the state show in the DOM.
    const panel = renderInstance<DRNavigationPanel>(DRNavigationPanel);
    expect(panel.models()).toEqual({
      lobbyScreenModel: { model: ModelKeys.LOBBY_SCREEN_MODEL, fields: ["lobbyScreenState"] },
      clubsModel: { model: ModelKeys.CLUBS_MODEL, fields: ["activeClub"] },
    });
    // The state uses the same names as the bindings above.
    expect(panel.state).toEqual({ lobbyScreenModel: null, clubsModel: null });
  });
});

describe("DRNavigationPanel actions", () => {
  it("makes buttons, selects and inputs by key with their action classes", () => {
    // Each kind records into its own array, so index 0 below is the first button, select or input
    // wherever it stands in the panel.
    const buttons = withRecordingStandIn(ComponentKeys.SIMPLE_BUTTON);
    const selects = withRecordingStandIn(ComponentKeys.SELECT);
    const inputs = withRecordingStandIn(ComponentKeys.INPUT);
    // Two separate functions, so a handler given to the wrong component would be noticed:
    // functions are compared by identity.
    const back = () => undefined;
    const pick = () => undefined;
    const root = draw({
      firstActions: [{ type: "button", key: "back", icon: "arrow_left", handler: back, className: "b" }],
      lastActions: [
        { type: "select", key: "filter", items: [{ value: 1 }], handler: pick, multiSelection: true },
        { type: "input", key: "search", value: "abc", placeholder: "Find" },
        null,
      ],
    });
    // The record sets neither useText, useIcon, text nor disabled, so these values are the
    // defaults filled in by renderButton.
    expect(buttons[0]).toMatchObject({
      className: "NavigationPanel__action button b",
      iconClassName: "NavigationPanel__action_icon",
      useText: false,
      useIcon: true,
      icon: "arrow_left",
      text: "",
      onTouchTap: back,
      disabled: false,
    });
    // The record's handler arrives as onSelectItem and its multiSelection as multiSelect; the
    // other flags are defaults.
    expect(selects[0]).toMatchObject({
      className: "NavigationPanel__action select",
      onSelectItem: pick,
      multiSelect: true,
      useArrow: false,
      popupUseTargetWidth: false,
      useCheckbox: true,
      useIcon: true,
    });
    // The record has no tabIndex; the panel sets 0 for inputs by itself.
    expect(inputs[0]).toMatchObject({
      className: "NavigationPanel__action input",
      value: "abc",
      placeholder: "Find",
      tabIndex: 0,
      withIcon: false,
    });
    // The null entry draws nothing, so three entries leave two elements.
    expect(root.querySelectorAll(".NavigationPanel__block_last > *")).toHaveLength(2);
  });

  it("shows only the icon of a real button record without useText", () => {
    withParam(ComponentKeys.SIMPLE_BUTTON, DRSimpleButton);
    withParam(DRContainerType.Panel, DRPanel);
    withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
    // A plain element carrying the class is enough, as the test asks only whether the icon is
    // there.
    withParam(ComponentKeys.ICON, (props: Props) => <i className={String(props.className)} />);
    const root = draw({ firstActions: [{ type: "button", key: "close", icon: "close", text: "Close" }] });
    const button = root.querySelector(".NavigationPanel__action.button") as Element;
    expect(button).not.toBeNull();
    expect(button.textContent).toBe("");
    expect(button.querySelector(".NavigationPanel__action_icon")).not.toBeNull();
  });

  it("wraps a marked action with a marker but never an input", () => {
    withRecordingStandIn(ComponentKeys.SIMPLE_BUTTON);
    withRecordingStandIn(ComponentKeys.INPUT);
    const root = draw({
      lastActions: [
        { type: "button", key: "filter", showDisplayMarker: true },
        { type: "input", key: "search", showDisplayMarker: true },
        <Ready key="ready" showDisplayMarker />,
        <span key="plain" className="plain" />,
        { type: "link", key: "odd", showDisplayMarker: true },
      ],
    });
    const children = [...(root.querySelector(".NavigationPanel__block_last") as Element).children];
    // Each child becomes a pair of its own class and the classes of its children. A record of the
    // unknown type link draws no content, so its wrapper holds the marker alone, while the plain
    // span does not ask for a marker and gets no wrapper.
    expect(
      children.map((child) => [child.className, [...child.children].map((inner) => inner.className)]),
    ).toEqual([
      ["NavigationPanel__action_with_marker", ["NavigationPanel__action button", "filter_marker"]],
      ["NavigationPanel__action input", []],
      ["NavigationPanel__action_with_marker", ["ready", "filter_marker"]],
      ["plain", []],
      ["NavigationPanel__action_with_marker", ["filter_marker"]],
    ]);
  });

  it("lets a key's theme entry override the buttons entry and componentTheme override both", () => {
    const buttons = withRecordingStandIn(ComponentKeys.SIMPLE_BUTTON);
    // The numbers are positions in styleRefs: for the default variant and dark color, buttons
    // takes the first entry and refresh the second.
    const themeObject: ThemeObject = {
      [ComponentKeys.NAVIGATION_PANEL]: {
        styles: { v_default_c_dark: { buttons: 0, refresh: 1 } },
        styleRefs: [
          { variant: "bar", color: "light", size: "s" },
          { color: "accent", size: "m" },
        ],
      },
    } as unknown as ThemeObject;
    draw({
      themeObject,
      lastActions: [
        { type: "button", key: "refresh", componentTheme: { size: "l" } },
        { type: "button", key: "close" },
      ],
    });
    // The variant comes from the buttons entry, the color accent from the refresh entry in place
    // of light, and the size goes from s over m to l, the value of componentTheme.
    expect(buttons[0]).toMatchObject({ variant: "bar", color: "accent", size: "l" });
    // The key close has no theme entry, so the buttons entry remains unchanged.
    expect(buttons[1]).toMatchObject({ variant: "bar", color: "light", size: "s" });
  });
});
