/*
 * Drives the swiper container through swipes, taps, drawing and the model features of its base
 * classes. For swipes, mount sets the params and gives the item a fixed size, then swipe calls the
 * touch handlers directly, so each result follows from the start point, the distance and the
 * configured areas. The later cases use a counting subclass and a small event-emitting model to
 * watch freezing and animation times, and then look up game and tournament models by scope name.
 */
import { EventEmitter } from "events";
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ViewKinds from "@application/enum/ViewKinds";
import { HelperView } from "@application/utils/HelperView";
import { stubRect } from "@test/layoutStub";
import { inAct, renderInstance, renderView } from "@test/renderView";
import { listen, withModelAs, withParams } from "@test/testBed";
import { RenderProvider } from "../../context/DRRenderProvider";
import type { ModelBindings } from "../../containers/base/BindingContainer";
import { DRSwiperContainer, type SwiperContainerProps } from "./DRSwiperContainer";

// The rakeback widget's areas.
const SWIPE_AREAS = {
  bottom: 0,
  left: 0,
  top: 0.5,
  right: 0.8,
  center: 0.2,
  "right-tab": 0.5,
  "center-tab": 0.6,
};

// The double-tap cases switch to fake timers; restoring them here keeps the stopped clock out of
// the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The params given by a test are spread last, so they can replace the default areas. The size is
 * stubbed after rendering, because the element must exist first and a test DOM does no layout of
 * its own. With 100 by 200, an area of 0.8 across begins at x = 80 and one of 0.5 down at y = 100.
 */
function mount(props: SwiperContainerProps, params: Record<string, unknown> = {}) {
  withParams({ [ParamKeys.swipeAreas]: SWIPE_AREAS, ...params });
  const swiper = renderInstance<DRSwiperContainer>(DRSwiperContainer, props);
  // The item element spans 0..100 across and 0..200 down.
  stubRect(swiper.view.container.querySelector(".SwiperContainer__item") as Element, {
    width: 100,
    height: 200,
  });
  return swiper;
}

/**
 * One start, one move and one end make the whole gesture, so the distance is simply the end point
 * minus the start. The target matters only for the blocking checks and is null unless a test gives
 * one.
 */
function swipe(swiper: DRSwiperContainer, from: [number, number], to: [number, number], target?: Element) {
  swiper.onTouchStart({ touches: [{ clientX: from[0], clientY: from[1] }] });
  swiper.onTouchMove({ touches: [{ clientX: to[0], clientY: to[1] }] });
  swiper.onTouchEnd({ target: target ?? null });
}

/**
 * The two params open different paths: this one turns on the zones, tabs and double taps, the next
 * one lets a horizontal swipe change slides. Most swipe tests set just one of them, so the paths
 * do not mix.
 */
const GESTURES = { [ParamKeys.isAvailableGestures]: true };
const SLIDE_SWITCHING = { [ParamKeys.useSwipeForSwitchingBetweenTable]: true };

describe("DRSwiperContainer swipes", () => {
  // The horizontal distance has to exceed the vertical one by more than 60: 100 - 39 = 61 passes,
  // while 100 - 40 = 60 does not.
  it.each([
    ["dx 100, dy 39 is horizontal", 39, 1],
    ["dx 100, dy 40 is neither", 40, 0],
  ])("%s with minDelta 60", (_case, dy, calls) => {
    const onSlideChange = vi.fn();
    const items = [<i key="s0" />, <i key="s1" />];
    const swiper = mount({ items, initialSlide: 0, onSlideChange }, SLIDE_SWITCHING);
    swipe(swiper, [150, 50], [50, 50 + dy]);
    expect(onSlideChange).toHaveBeenCalledTimes(calls);
  });

  // The 90 px distance would be long enough and slide 1 has a slide before it, so only the start
  // at 0 can explain the silence.
  it("ignores a swipe that starts at x = 0", () => {
    const onSlideChange = vi.fn();
    const swiper = mount(
      { items: [<i key="a" />, <i key="b" />], initialSlide: 1, onSlideChange },
      SLIDE_SWITCHING,
    );
    swipe(swiper, [0, 50], [90, 50]);
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  // The tab areas overlap: a leftward swipe must start beyond 50 of 100 and a rightward one before
  // 60, so 51 and 59 lie just inside. The tabs do not wrap, so the first and last have no
  // neighbour on their outer side. An unknown current tab selects nothing, and does not fall back
  // to the first one.
  it.each([
    ["b, leftward from the right half", "b", [51, 50], [-10, 50], "c"],
    ["b, rightward from the left 60 %", "b", [59, 50], [120, 50], "a"],
    ["c, leftward", "c", [90, 50], [10, 50], null],
    ["a, rightward", "a", [10, 50], [90, 50], null],
    ["an unknown tab", "x", [90, 50], [10, 50], null],
  ])("in tab mode from %s", (_case, currentTab, from, to, selected) => {
    const onTabClick = vi.fn();
    const swiper = mount({ type: ViewKinds.TAB, tabs: ["a", "b", "c"], currentTab, onTabClick }, GESTURES);
    swipe(swiper, from as [number, number], to as [number, number]);
    expect(onTabClick.mock.calls).toEqual(selected === null ? [] : [[selected]]);
  });

  // The owner is told even when the slide cannot move: without looping, index equals prevIndex at
  // either end. With looping, next from 2 of three slides gives 0 and prev from 0 gives 2.
  it.each([
    ["next at the end without looping", 2, false, [90, 50], [10, 50], { swipeDirection: "next", index: 2 }],
    ["next at the end with looping", 2, true, [90, 50], [10, 50], { swipeDirection: "next", index: 0 }],
    ["prev at 0 with looping", 0, true, [10, 50], [90, 50], { swipeDirection: "prev", index: 2 }],
    ["prev at 0 without looping", 0, false, [10, 50], [90, 50], { swipeDirection: "prev", index: 0 }],
    ["next in the middle", 1, false, [90, 50], [10, 50], { swipeDirection: "next", index: 2 }],
  ])("switches slides: %s", (_case, initialSlide, useLoopedSwipingTables, from, to, change) => {
    const onSlideChange = vi.fn();
    const items = [<i key="s0" />, <i key="s1" />, <i key="s2" />];
    const swiper = mount({ items, initialSlide, useLoopedSwipingTables, onSlideChange }, SLIDE_SWITCHING);
    swipe(swiper, from as [number, number], to as [number, number]);
    expect(onSlideChange).toHaveBeenCalledWith({ ...change, prevIndex: initialSlide });
  });

  // The swipe is long enough and the param is on, so the prop alone switches it off.
  it("needs isEnableSwipe as well as the param for slide switching", () => {
    const onSlideChange = vi.fn();
    const items = [<i key="s0" />, <i key="s1" />];
    const swiper = mount({ items, initialSlide: 0, isEnableSwipe: false, onSlideChange }, SLIDE_SWITCHING);
    swipe(swiper, [90, 50], [10, 50]);
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  // The starts at 95 and 5 lie in what would be the right and left zones, yet both swipes change
  // slides, so the zones do not count without gestures. The vertical swipes of 140 and 170 px are
  // long enough to be noticed if vertical handling were on.
  it("without gestures makes every horizontal swipe a centre swipe and ignores vertical ones", () => {
    const onSlideChange = vi.fn();
    const onSwipeTop = vi.fn();
    const onSwipeBottom = vi.fn();
    const items = [<i key="s0" />, <i key="s1" />];
    const swiper = mount(
      { items, initialSlide: 0, onSlideChange, onSwipeTop, onSwipeBottom },
      SLIDE_SWITCHING,
    );
    swipe(swiper, [95, 50], [5, 50]);
    swipe(swiper, [5, 50], [95, 50]);
    swipe(swiper, [50, 10], [50, 150]);
    swipe(swiper, [50, 190], [50, 20]);
    expect(onSlideChange.mock.calls.map(([change]) => change.swipeDirection)).toEqual(["next", "prev"]);
    expect(onSwipeTop).not.toHaveBeenCalled();
    expect(onSwipeBottom).not.toHaveBeenCalled();
  });

  // The callbacks are named after the side where the swipe starts, not after its direction: a
  // rightward swipe from x = 10 calls onSwipeLeft. Zone and direction must agree, so a leftward
  // swipe from 15 or an upward one from y = 90, still in the upper half, calls nothing. The
  // argument is the key of the shown item.
  it.each([
    ["a rightward swipe from the left 20 %", [10, 50], [90, 50], "onSwipeLeft"],
    ["a leftward swipe from the right 20 %", [90, 50], [10, 50], "onSwipeRight"],
    ["a downward swipe from the upper half", [50, 30], [50, 190], "onSwipeTop"],
    ["an upward swipe from the lower half", [50, 190], [50, 20], "onSwipeBottom"],
    ["a leftward swipe from the left 20 %", [15, 50], [-50, 50], null],
    ["an upward swipe from the upper half", [50, 90], [50, 1], null],
  ])("in default mode %s goes to the owner with the slide key", (_case, from, to, callback) => {
    const callbacks = {
      onSwipeLeft: vi.fn(),
      onSwipeRight: vi.fn(),
      onSwipeTop: vi.fn(),
      onSwipeBottom: vi.fn(),
    };
    const swiper = mount({ items: [<i key="first" />], initialSlide: 0, ...callbacks }, GESTURES);
    swipe(swiper, from as [number, number], to as [number, number]);
    // Going through all four callbacks also proves that the other three stayed silent.
    for (const [name, spy] of Object.entries(callbacks)) {
      expect(spy.mock.calls).toEqual(name === callback ? [["first"]] : []);
    }
  });

  // There are two ways to block. The area class is looked for on the touched element and its
  // parent, while the no-swiping class counts wherever it sits inside the swiper, whatever was
  // touched.
  it("is blocked by a no-swiping element inside and by a no-swiping-area target or parent", () => {
    const onTabClick = vi.fn();
    const props = { type: ViewKinds.TAB, tabs: ["a", "b"], currentTab: "a", onTabClick };
    const area = document.createElement("div");
    area.className = "no-swiping-area";
    const child = document.createElement("span");
    area.append(child);
    const swiper = mount(props, GESTURES);
    swipe(swiper, [90, 50], [10, 50], area);
    swipe(swiper, [90, 50], [10, 50], child);
    expect(onTabClick).not.toHaveBeenCalled();
    // This control swipe from a neutral target proves that the earlier silence came from the area
    // class and not from the set-up.
    swipe(swiper, [90, 50], [10, 50], document.createElement("span"));
    expect(onTabClick).toHaveBeenCalledTimes(1);

    // The blocking element is nested one level down, so a check of direct children alone would
    // miss it. The count must stay at 1 after the next swipe.
    swiper.view.rerender(
      createElement(DRSwiperContainer, {
        ...props,
        items: (
          <div className="deep">
            <b className="no-swiping" />
          </div>
        ),
      }),
    );
    swipe(swiper, [90, 50], [10, 50]);
    expect(onTabClick).toHaveBeenCalledTimes(1);
  });

  // A start at 40 is inside the right zone only with the prop's 0.3; with the param's 0.8 it would
  // have to lie beyond 80. The distance of 80 across and 10 down leaves 70, enough to count as
  // horizontal. It also shows that items may be a single element instead of an array.
  it("takes its own swipeAreas over the param", () => {
    const onSwipeRight = vi.fn();
    const swiper = mount(
      { items: <i key="only" />, swipeAreas: { center: 0, right: 0.3, left: 0 }, onSwipeRight },
      GESTURES,
    );
    swipe(swiper, [40, 50], [-40, 60]);
    expect(onSwipeRight).toHaveBeenCalledWith("only");
  });
});

describe("DRSwiperContainer double tap", () => {
  // A real click is used here, so the tap passes through the handler attached to the item element
  // and not through a direct method call.
  function tap(swiper: ReturnType<typeof mount>) {
    inAct(() => (swiper.view.container.querySelector(".SwiperContainer__item") as HTMLElement).click());
  }

  // The limit between a double tap and two single ones lies between these two delays. The callback
  // gets the slide index, here 3, even though the list holds just one item.
  it.each([
    ["150 ms", 150, [[3]]],
    ["250 ms", 250, []],
  ])("a second tap %s after the first", (_case, delay, calls) => {
    vi.useFakeTimers();
    const onDoubleClick = vi.fn();
    const swiper = mount({ items: [<i key="a" />], initialSlide: 3, onDoubleClick }, GESTURES);
    tap(swiper);
    vi.advanceTimersByTime(delay);
    tap(swiper);
    expect(onDoubleClick.mock.calls).toEqual(calls);
  });

  // Both mounts share one callback and tap twice with no time between, so each would report a
  // double tap if its own obstacle were not there: missing gestures in the first, the no-swiping
  // class in the second.
  it("is off without gestures and blocked by a no-swiping element", () => {
    vi.useFakeTimers();
    const onDoubleClick = vi.fn();
    const off = mount({ items: [<i key="a" />], initialSlide: 0, onDoubleClick }, SLIDE_SWITCHING);
    tap(off);
    tap(off);
    const blocked = mount(
      { items: [<i key="a" className="no-swiping" />], initialSlide: 0, onDoubleClick },
      GESTURES,
    );
    tap(blocked);
    tap(blocked);
    expect(onDoubleClick).not.toHaveBeenCalled();
  });
});

describe("DRSwiperContainer drawing", () => {
  // Only the item at initialSlide is expected inside the item element, so the text is "one" and
  // not both texts joined.
  it("draws the root, content and item classes around the shown slide", () => {
    const { container } = renderView(
      <DRSwiperContainer
        className="own"
        items={[<p key="0">zero</p>, <p key="1">one</p>]}
        initialSlide={1}
      />,
    );
    const root = container.firstElementChild as Element;
    expect(root.className).toBe("SwiperContainer SwiperContainer_v_default SwiperContainer_c_dark own");
    expect(root.querySelector(".SwiperContainer__content > .SwiperContainer__item")?.textContent).toBe("one");
  });
});

/** Binds a scene model, a counter model and renders a counter, to show freezing and scaled times. */
class CountingSwiper extends DRSwiperContainer {
  /**
   * Counts calls of render, so a test can tell a skipped render from one that produced the same
   * markup.
   */
  renders = 0;

  /**
   * The keys on the left become the state names under which the model data is read, as in
   * state.counter below.
   */
  override models(): ModelBindings {
    return { sceneModel: { model: ModelKeys.SCENE_MODEL }, counter: { model: "COUNTER_MODEL" } };
  }

  override render() {
    this.renders += 1;
    return super.render();
  }
}

/**
 * The least a model needs for these tests: data to read, events to send and a method to call on
 * removal. The data is replaced from outside, and no event is sent until a test emits one, so the
 * change and its announcement can be timed apart.
 */
class DataModel extends EventEmitter {
  constructor(public data: Record<string, unknown>) {
    super();
  }

  getData(): Record<string, unknown> {
    return this.data;
  }

  /**
   * Null offers no changed part, so a new value can be reached only through the full data.
   */
  getChangedData(): Record<string, unknown> | null {
    return null;
  }

  isAsync(): boolean {
    return true;
  }

  onRemove(): void {}
}

describe("DRSwiperContainer game-scope base", () => {
  // The tree keeps the same shape on each call, so a rerender updates the mounted swiper instead
  // of replacing it; only the freeze flag and the label differ.
  function withProvider(isFreezed: boolean, label: string, ref: (swiper: CountingSwiper | null) => void) {
    return (
      <RenderProvider isFreezed={isFreezed}>
        <CountingSwiper ref={ref} className={label} />
      </RenderProvider>
    );
  }

  // Two kinds of change are held back: a new className from the parent and new data from the
  // model. After the freeze both must show, which proves that the data is read again, as no second
  // event is sent.
  it("never re-renders while frozen and re-reads its models when the freeze ends", () => {
    const counter = withModelAs(
      "COUNTER_MODEL",
      new DataModel({ value: 1 }) as never,
    ) as unknown as DataModel;
    let swiper: CountingSwiper | null = null;
    // Ignoring null keeps the last instance when React detaches the ref during a rerender.
    const ref = (value: CountingSwiper | null) => {
      if (value) swiper = value;
    };
    const view = renderView(withProvider(true, "first", ref));
    const instance = swiper as unknown as CountingSwiper;
    const renders = instance.renders;
    view.rerender(withProvider(true, "second", ref));
    // A change that the model reports only partly: nothing shows until the freeze ends.
    counter.data = { value: 2 };
    // The data is changed first, so a listener that reacted to the event would already find the
    // value 2.
    inAct(() => counter.emit(ModelEvents.CHANGE));
    expect(instance.renders).toBe(renders);
    expect(view.container.querySelector(".second")).toBeNull();

    view.rerender(withProvider(false, "second", ref));
    expect(view.container.querySelector(".second")).not.toBeNull();
    expect(instance.state.counter).toEqual({ value: 2 });
  });

  // The flag and the label change in one update, so the freeze has to hold back the very render
  // that brings it. The old label stays until the flag is cleared again.
  it("keeps its drawing when the freeze starts together with a change, until the freeze ends", () => {
    const ref = () => undefined;
    const view = renderView(withProvider(false, "first", ref));
    view.rerender(withProvider(true, "second", ref));
    expect(view.container.querySelector(".first")).not.toBeNull();
    expect(view.container.querySelector(".second")).toBeNull();
    view.rerender(withProvider(false, "second", ref));
    expect(view.container.querySelector(".second")).not.toBeNull();
  });

  it("is never frozen without a provider", () => {
    const view = renderView(<DRSwiperContainer className="a" />);
    view.rerender(<DRSwiperContainer className="b" />);
    expect(view.container.querySelector(".b")).not.toBeNull();
  });

  // The time is divided by the speed: 300 / 2 = 150 and 300 / 3 = 100. A forced animation gives 0
  // and wins over the speed set beside it, and a missing speed leaves 300. Speeds of 0 and -1 give
  // 3000000, the same as dividing by 0.0001, so the result is neither infinite nor negative.
  it.each([
    ["forceAnimation", { forceAnimation: true, speedAnimation: 2 }, 0],
    ["speed 2", { speedAnimation: 2 }, 150],
    ["speed 3, rounded", { speedAnimation: 3 }, 100],
    ["no speed", {}, 300],
    ["speed 0", { speedAnimation: 0 }, 3000000],
    ["speed -1", { speedAnimation: -1 }, 3000000],
  ])("scales animation time with %s", (_case, scene, time) => {
    withModelAs(ModelKeys.SCENE_MODEL, new DataModel(scene) as never);
    withParams({ [ParamKeys.helperView]: new HelperView() });
    const swiper = renderInstance<CountingSwiper>(CountingSwiper);
    expect(swiper.callAnimationTime(300)).toBe(time);
  });

  // The model is found under the swiper's own scope, "Table1--GAME_MODEL". Its tournament id 77
  // then builds the scope "Tourney77", under which the second model is registered, so a wrong name
  // at either step would leave the data empty.
  it("reads the tournament scope and replay flag of the game model in its scope", () => {
    const game = {
      onRemove: () => undefined,
      getTournamentId: () => 77,
      getGame: () => ({ replayTournamentId: 5 }),
    };
    withModelAs("Table1--GAME_MODEL", game as never);
    const tourneyModel = withModelAs("Tourney77--TOURNEY_MODEL", new DataModel({ level: 3 }) as never);
    const swiper = renderInstance<DRSwiperContainer>(DRSwiperContainer, { scopeName: "Table1" });
    expect(swiper.getTournamentScopeName()).toBe("Tourney77");
    expect(swiper.isReplayTournament()).toBe(true);
    expect(swiper.getTournamentScopeModelData("tourney", "TOURNEY_MODEL", null, true)).toEqual({
      tourney: { level: 3 },
    });
    const handler = vi.fn();
    // One event is sent while subscribed and one after unsubscribing, so a count of 1 proves both
    // calls; the same handler has to be passed to each.
    swiper.subscribeTournamentScopeModelChange("TOURNEY_MODEL", handler);
    (tourneyModel as unknown as EventEmitter).emit(ModelEvents.CHANGE);
    swiper.unsubscribeTournamentScopeModelChange("TOURNEY_MODEL", handler);
    (tourneyModel as unknown as EventEmitter).emit(ModelEvents.CHANGE);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(swiper.buildSeatScopeName(4)).toBe("Table1--Seat4");
    // The listener is set up before sending, and its full name shows how the swiper's scope, the
    // seat and the notification name are joined.
    const heard = listen("Table1--Seat4--SEAT_NOTE");
    swiper.sendSeatScopeNotification(4, "SEAT_NOTE", { a: 1 });
    expect(heard).toEqual([{ a: 1 }]);
  });

  // An id of 0 counts as no tournament, just like a missing model. In both cases the lookups give
  // null, false or an empty object, and subscribing does nothing instead of throwing, so a caller
  // needs no check of its own.
  it.each([
    ["no game model", null],
    [
      "no tournament id",
      { onRemove: () => undefined, getTournamentId: () => 0, getGame: () => ({ replayTournamentId: 0 }) },
    ],
  ])("gives no tournament scope with %s", (_case, game) => {
    if (game) withModelAs("GAME_MODEL", game as never);
    const swiper = renderInstance<DRSwiperContainer>(DRSwiperContainer);
    expect(swiper.getTournamentScopeName()).toBeNull();
    expect(swiper.isReplayTournament()).toBe(false);
    expect(swiper.getTournamentScopeModelData("t", "TOURNEY_MODEL")).toEqual({});
    expect(() => swiper.subscribeTournamentScopeModelChange("TOURNEY_MODEL", vi.fn())).not.toThrow();
  });
});
