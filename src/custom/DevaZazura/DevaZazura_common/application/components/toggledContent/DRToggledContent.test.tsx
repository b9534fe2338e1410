/*
 * Drives the collapsible block as a user would, through a plain button standing in for the kit's
 * one, inside a div that records clicks leaking out. Fake timers step through the height
 * animation. The cases settle who decides whether the block is collapsed: propsCollapsed first,
 * then collapsed, then the component's own state, which starts from defaultCollapsed.
 */
import type { MouseEvent } from "react";
import type { ThemeObject } from "@application/ThemeUtil";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { inAct, renderView } from "@test/renderView";
import { afterThisTest, withParam } from "@test/testBed";
import { DRToggledContent, type ToggledContentProps } from "./DRToggledContent";

interface ButtonStandInProps {
  className: string;
  text: string;
  useText: boolean;
  useIcon: boolean;
  icon: string;
  onTouchTap: (event: MouseEvent) => void;
}

/**
 * Exposes the icon and the two use flags as data attributes, so tests can read props that a plain
 * button would not show. The DOM click is passed to onTouchTap with React's event, which lets the
 * test see propagation being stopped.
 */
function withButtonStandIn(): void {
  withParam(ComponentKeys.SIMPLE_BUTTON, (props: ButtonStandInProps) => (
    <button
      className={props.className}
      data-icon={props.icon}
      data-use-icon={String(props.useIcon)}
      data-use-text={String(props.useText)}
      onClick={props.onTouchTap}
    >
      {props.text}
    </button>
  ));
}

/**
 * Renders the block with spies for both callbacks and returns helpers that look elements up on
 * each call, so they stay right after a rerender. The clock is faked before rendering, so that
 * timers started by the mount are under the test's control too.
 */
function draw(props: ToggledContentProps) {
  withButtonStandIn();
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  const outerClick = vi.fn();
  const toggleHandler = vi.fn();
  const toggleCallback = vi.fn();
  // The given props come after the spies and can replace them. A rerender passes a full new set,
  // so a prop left out is really gone, as in rerender({}).
  const element = (next: ToggledContentProps) => (
    <div onClick={outerClick}>
      <DRToggledContent toggleHandler={toggleHandler} toggleCallback={toggleCallback} {...next}>
        <p className="child">content</p>
      </DRToggledContent>
    </div>
  );
  const view = renderView(element(props));
  // The container's first child is the recording div; the component's root is one level further
  // in.
  const root = () => view.container.firstElementChild!.firstElementChild as HTMLElement;
  const button = () => root().querySelector<HTMLButtonElement>(".ToggledContent__toggle_button");
  // The height being animated is an inline style on the content block's first child, not on the
  // block itself.
  const animatorHeight = () =>
    (root().querySelector(".ToggledContent_toggled_block")!.firstElementChild as HTMLElement).style.height;
  return {
    root,
    button,
    animatorHeight,
    // Throws when no button is drawn, so it is of no use together with hideVisibleBlock.
    click: () => inAct(() => button()!.click()),
    wait: (ms: number) => inAct(() => vi.advanceTimersByTime(ms)),
    rerender: (next: ToggledContentProps) => view.rerender(element(next)),
    outerClick,
    toggleHandler,
    toggleCallback,
  };
}

function isCollapsed(view: ReturnType<typeof draw>): boolean {
  return view.root().classList.contains("collapsed");
}

describe("DRToggledContent", () => {
  it("starts collapsed, and a click expands it and notifies once without reaching the elements around", () => {
    const view = draw({ className: "extra" });
    expect(view.root().className).toBe(
      "ToggledContent ToggledContent_v_default ToggledContent_c_dark extra collapsed",
    );
    expect(view.button()!.textContent).toBe("Open");
    expect(view.animatorHeight()).toBe("0px");
    view.click();
    // The class and the button text switch at once, while the height needs the whole animation.
    expect(isCollapsed(view)).toBe(false);
    expect(view.button()!.textContent).toBe("Close");
    // The animation lasts 500 ms: at 499 the height is still a running value, and one more
    // millisecond turns it into auto.
    view.wait(499);
    expect(view.animatorHeight()).not.toBe("auto");
    view.wait(1);
    expect(view.animatorHeight()).toBe("auto");
    expect(view.toggleCallback).toHaveBeenCalledTimes(1);
    // toggleHandler is for an owner that passes collapsed. Here the component changes its own
    // state, so only toggleCallback is told.
    expect(view.toggleHandler).not.toHaveBeenCalled();
    expect(view.outerClick).not.toHaveBeenCalled();
  });

  it("draws the button block, then the content block holding the children in both states", () => {
    // The "Close" icon belongs to the collapsed state and the "Open" icon to the expanded one, so
    // plus comes before the click and minus after it.
    const view = draw({ useIcon: true, buttonIconClose: "plus", buttonIconOpen: "minus" });
    expect(Array.from(view.root().children, (child) => child.className)).toEqual([
      "ToggledContent_button_block",
      "ToggledContent_toggled_block",
    ]);
    expect(view.button()!.dataset).toMatchObject({ icon: "plus", useIcon: "true", useText: "true" });
    expect(view.root().querySelector(".child")).not.toBeNull();
    view.click();
    expect(view.button()!.dataset.icon).toBe("minus");
    expect(view.root().querySelector(".child")).not.toBeNull();
  });

  it("lets the theme's toggle_button props win over its own", () => {
    // The entry toggle_button: 0 picks the first of styleRefs, whose text replaces the "Open" that
    // the collapsed state would show.
    const themeObject: ThemeObject = {
      TOGGLED_CONTENT: { styles: { v_default_c_dark: { toggle_button: 0 } }, styleRefs: [{ text: "More" }] },
    };
    expect(draw({ themeObject }).button()!.textContent).toBe("More");
  });

  // The null row shows that null counts as not given and falls back to collapsed, whereas false is
  // a real value.
  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])("defaultCollapsed %s starts collapsed: %s", (defaultCollapsed, collapsed) => {
    expect(isCollapsed(draw({ defaultCollapsed }))).toBe(collapsed);
  });

  it("with collapsed given, a click asks the owner and changes nothing until the owner answers", () => {
    // The own state starts expanded because of defaultCollapsed, so seeing the block collapsed
    // proves that collapsed wins.
    const view = draw({ collapsed: true, defaultCollapsed: false });
    expect(isCollapsed(view)).toBe(true);
    view.click();
    expect(view.toggleHandler).toHaveBeenCalledTimes(1);
    expect(view.toggleCallback).toHaveBeenCalledTimes(1);
    expect(isCollapsed(view)).toBe(true);
    view.rerender({ collapsed: false });
    expect(isCollapsed(view)).toBe(false);
    expect(view.button()!.textContent).toBe("Close");
  });

  it("with propsCollapsed given the view follows it over collapsed and the own state", () => {
    const view = draw({ propsCollapsed: true, collapsed: false });
    expect(isCollapsed(view)).toBe(true);
    // Leaving collapsed out sends the click to the own state instead of toggleHandler. That state
    // goes from true to false, hidden behind propsCollapsed.
    view.rerender({ propsCollapsed: true });
    view.click();
    expect(view.toggleCallback).toHaveBeenCalledTimes(1);
    expect(view.toggleHandler).not.toHaveBeenCalled();
    expect(isCollapsed(view)).toBe(true);
    // The click flipped the own state, which shows once the owner lets go.
    view.rerender({});
    expect(isCollapsed(view)).toBe(false);
    view.rerender({ propsCollapsed: true });
    expect(isCollapsed(view)).toBe(true);
  });

  it("animates back to height 0 on collapsing", () => {
    const view = draw({ defaultCollapsed: false });
    expect(view.animatorHeight()).toBe("auto");
    view.click();
    // 600 ms is past the 500 ms animation, so the final height is read.
    view.wait(600);
    expect(view.animatorHeight()).toBe("0px");
  });

  it("with hideVisibleBlock draws no button and still follows propsCollapsed", () => {
    const view = draw({ hideVisibleBlock: true, propsCollapsed: false });
    expect(view.button()).toBeNull();
    // The missing button block leaves nothing behind, so the content block is the sole child.
    expect(view.root().children).toHaveLength(1);
    expect(view.animatorHeight()).toBe("auto");
  });
});
