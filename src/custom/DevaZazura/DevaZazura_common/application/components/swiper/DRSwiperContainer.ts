/*
 * Turns touches and taps on the shown slide into commands for an owner, on top of a game-scope
 * base class. Touch start and move record two points; touch end subtracts them, derives a
 * direction, maps it and the start point to a place, and runs that place's command. The base adds
 * tournament and seat scopes, scaled animation times and a freeze during which the last drawn
 * element is returned. The slide index and current tab live in props, so the view moves on only
 * when the owner answers a callback with new props.
 */
import { createElement, createRef, isValidElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as PanelPlacements from "@application/enum/PanelPlacements";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as SlideDirections from "@application/enum/SlideDirections";
import * as ViewKinds from "@application/enum/ViewKinds";
import { requireParamValue } from "@application/FacadeReader";
import type { HelperView } from "@application/utils/HelperView";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { isRecord } from "@application/Utils";
import type { RenderContextValue } from "../../context/DRRenderProvider";
import type { ContainerState, StatePatch } from "../../containers/base/BindingContainer";
import { DRScopeContainer, type ScopeContainerProps } from "../../containers/base/DRScopeContainer";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";

/**
 * With `never` as its parameter type, a handler for a specific data type can be passed without a
 * cast.
 */
type ModelHandler = (data: never) => unknown;

/** What the game-scope base reads from a table client's game model. */
export interface GameModelLike {
  getTournamentId?(): number | string | null | undefined;
  getGame?(): { replayTournamentId?: number | null } | null | undefined;
}

/** The state entry of a subclass's scene model binding, read for the animation speed. */
const SCENE_STATE_KEY = "sceneModel";

/**
 * Scope container of a game: tournament and seat scopes of the game model, the table client's freeze
 * flag and animation times scaled by the scene's speed.
 */
abstract class DRGameScopeContainer<
  P extends ScopeContainerProps = ScopeContainerProps,
  S extends ContainerState = ContainerState,
> extends DRScopeContainer<P, S> {
  /**
   * Set by an update check during a freeze and cleared by the first check after it.
   */
  private frozen = false;
  /**
   * Carries the end of a freeze from the update check to `componentDidUpdate`, which may read the
   * models again only once the update is committed.
   */
  private rereadAfterFreeze = false;
  /**
   * Wrapped in an object so that a drawn `null` can be told from nothing drawn yet.
   */
  private lastView: { view: ReactNode } | null = null;

  /**
   * Refuses updates while the context is frozen, lets the first one afterwards through
   * unconditionally, and otherwise leaves the decision to the base class.
   */
  override shouldComponentUpdate(
    nextProps: Readonly<P>,
    nextState: Readonly<S>,
    nextContext: RenderContextValue,
  ): boolean {
    if (nextContext?.isFreezed) {
      this.frozen = true;
      return false;
    }
    // React has already put the skipped props and state on the instance, so a comparison made now
    // could find no difference although the screen is behind. That is why the base is not asked
    // here.
    if (this.frozen) {
      this.frozen = false;
      this.rereadAfterFreeze = true;
      return true;
    }
    return super.shouldComponentUpdate(nextProps, nextState, nextContext);
  }

  override componentDidUpdate(): void {
    if (!this.rereadAfterFreeze) return;
    // Cleared before the state is updated, because that update may lead back here and would
    // otherwise read the models again.
    this.rereadAfterFreeze = false;
    // Changes seen while frozen may have been partial; the models are read whole again.
    this.updateState(this.createInitialState());
  }

  /**
   * A change of the context reaches a class past `shouldComponentUpdate`; while frozen the same
   * element comes back, which React leaves as drawn.
   */
  protected keepWhileFrozen(draw: () => ReactNode): ReactNode {
    // A container first drawn during a freeze has no earlier view, so it still draws once.
    if (this.context?.isFreezed && this.lastView) return this.lastView.view;
    this.lastView = { view: draw() };
    return this.lastView.view;
  }

  getGameModel(): GameModelLike | null {
    return this.getScopeModel<GameModelLike>(ModelKeys.GAME_MODEL);
  }

  /**
   * An absent, empty or zero id gives null, which turns the tournament methods below into no-ops.
   */
  getTournamentScopeName(): string | null {
    const id = this.getGameModel()?.getTournamentId?.();
    return id ? ScopeUtil.buildTourneyScopeName(id) : null;
  }

  /**
   * Without a tournament the result is an empty patch, so callers can spread it unchecked.
   */
  getTournamentScopeModelData(
    stateKey: string,
    modelType: string,
    fields: readonly string[] | null = null,
    force = false,
  ): StatePatch {
    const scope = this.getTournamentScopeName();
    return scope ? this.getScopeModelData(stateKey, modelType, fields, force, scope) : {};
  }

  subscribeTournamentScopeModelChange(modelType: string, handler: ModelHandler): void {
    const scope = this.getTournamentScopeName();
    if (scope) this.subscribeScopeModelChange(modelType, handler, scope);
  }

  /**
   * The scope is worked out again from the current game model, so this matches the earlier
   * subscription only while the tournament id is still the same, and only with the same handler
   * function.
   */
  unsubscribeTournamentScopeModelChange(modelType: string, handler: ModelHandler): void {
    const scope = this.getTournamentScopeName();
    if (scope) this.unsubscribeScopeModelChange(modelType, handler, scope);
  }

  /**
   * A missing model, game or id counts as 0, and only a positive id makes a replay.
   */
  isReplayTournament(): boolean {
    return Number(this.getGameModel()?.getGame?.()?.replayTournamentId ?? 0) > 0;
  }

  buildSeatScopeName(seat: number): string {
    return ScopeUtil.buildSeatScopeName(this.getScopeName(), seat);
  }

  sendSeatScopeNotification(seat: number, type: string, data?: unknown): void {
    this.sendScopeNotification(type, data, this.buildSeatScopeName(seat));
  }

  /**
   * Scales a duration by the scene's speed, read from this container's own state. Without a scene
   * entry the speed is 1 and nothing is forced.
   */
  callAnimationTime(time: number): number {
    const scene = (this.state as ContainerState)[SCENE_STATE_KEY];
    const { speedAnimation = 1, forceAnimation = false } = isRecord(scene)
      ? (scene as { speedAnimation?: number; forceAnimation?: boolean })
      : {};
    // Returns before the helper view is required, so a forced animation takes no time even where
    // that parameter is not set.
    if (forceAnimation) return 0;
    const helperView = requireParamValue(
      ParamKeys.helperView,
      this.getParam<HelperView>(ParamKeys.helperView),
    );
    return helperView.callAnimationTime(time, speedAnimation);
  }
}

/**
 * Shares of the item's width or height by placement name, such as 0.25 for a quarter; a missing
 * name counts as 0.
 */
export type SwipeAreas = Readonly<Partial<Record<string, number>>>;

export interface SlideChange {
  swipeDirection: "next" | "prev";
  prevIndex: number | null;
  index: number;
}

export interface SwiperContainerProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  type?: string;
  items?: ReactNode[] | ReactNode;
  /**
   * Index of the shown slide and the base for the next or previous one. With a list, null shows
   * nothing and disables slide changes.
   */
  initialSlide?: number | null;
  minDelta?: number;
  isEnableSwipe?: boolean;
  useLoopedSwipingTables?: boolean;
  tabs?: readonly unknown[];
  currentTab?: unknown;
  swipeAreas?: SwipeAreas | null;
  onSlideChange?: (change: SlideChange) => void;
  onDoubleClick?: (slide: number | null | undefined) => void;
  /**
   * The four edge callbacks receive the React key of the shown slide, or undefined when it has
   * none.
   */
  onSwipeRight?: (key: unknown) => void;
  onSwipeLeft?: (key: unknown) => void;
  onSwipeBottom?: (key: unknown) => void;
  onSwipeTop?: (key: unknown) => void;
  onTabClick?: (tab: unknown) => void;
}

/**
 * Differences are start minus end, so a move to the left or upwards is positive.
 */
export interface SwipeMove {
  differenceX: number;
  differenceY: number;
  direction: string;
}

/**
 * Zone borders in the same viewport coordinates as a touch's `clientX` and `clientY`.
 */
export interface SwipeLines {
  centerX: number;
  rightX: number;
  leftX: number;
  bottomY: number;
  topY: number;
}

interface TouchPoint {
  clientX: number;
  clientY: number;
}

interface TouchLike {
  touches?: ArrayLike<TouchPoint>;
  target?: EventTarget | null;
}

const DOUBLE_TAP_WINDOW = 200;
const NO_SWIPING = "no-swiping";
const NO_SWIPING_AREA = "no-swiping-area";

/**
 * The `instanceof` test also turns away null and nodes that are not elements, such as text.
 */
function hasClass(node: unknown, name: string): boolean {
  return node instanceof Element && node.classList.contains(name);
}

/** Turns swipes and double taps on its content into tab, slide and edge commands for its owner. */
export class DRSwiperContainer extends DRGameScopeContainer<SwiperContainerProps> {
  static override defaultProps: SwiperContainerProps = {
    ...DRScopeContainer.defaultProps,
    baseClassName: "SwiperContainer",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.SWIPER_CONTAINER,
    type: ViewKinds.DEFAULT_MODE,
    items: [],
    initialSlide: null,
    minDelta: 60,
    isEnableSwipe: true,
    useLoopedSwipingTables: false,
    tabs: [],
    swipeAreas: null,
  };

  /**
   * Start and latest point of the running swipe; a null X means that no such point was recorded.
   */
  startX: number | null = null;
  startY: number | null = null;
  currentX: number | null = null;
  currentY: number | null = null;
  doubleTapTimer: ReturnType<typeof setTimeout> | null = null;
  doubleTapTime = DOUBLE_TAP_WINDOW;
  /**
   * Both tap fields change together: set by a first tap and reset when the timer runs out.
   */
  isFirstTap = false;
  tapCount = 0;

  rootRef = createRef<HTMLDivElement>();
  itemRef = createRef<HTMLDivElement>();

  /**
   * The handlers are passed to React as bare functions, so they need a bound `this`; binding once
   * also keeps their identity stable between draws.
   */
  constructor(props: SwiperContainerProps) {
    super(props);
    this.onClick = this.onClick.bind(this);
    this.onTouchStart = this.onTouchStart.bind(this);
    this.onTouchMove = this.onTouchMove.bind(this);
    this.onTouchEnd = this.onTouchEnd.bind(this);
  }

  /**
   * Stops a pending tap timer from firing on an instance that is gone.
   */
  override beforeUnmount(): void {
    if (this.doubleTapTimer !== null) clearTimeout(this.doubleTapTimer);
    this.doubleTapTimer = null;
    super.beforeUnmount();
  }

  // Availability, read when each event comes

  isAvailableGestures(): boolean {
    return Boolean(this.getParam(ParamKeys.isAvailableGestures));
  }

  isAvailableSwipeBetweenTable(): boolean {
    return (
      Boolean(this.props.isEnableSwipe) && Boolean(this.getParam(ParamKeys.useSwipeForSwitchingBetweenTable))
    );
  }

  isAvailableSwipe(): boolean {
    return this.isAvailableGestures() || this.isAvailableSwipeBetweenTable();
  }

  /**
   * One `no-swiping` element anywhere below the root blocks the whole container, wherever the
   * touch was. `no-swiping-area` blocks only when it is on the event's target or that target's
   * direct parent.
   */
  hasNoSwipingComponent(event: TouchLike): boolean {
    if (this.rootRef.current?.querySelector(`.${NO_SWIPING}`)) return true;
    const target = event.target;
    return (
      hasClass(target, NO_SWIPING_AREA) ||
      (target instanceof Node && hasClass(target.parentNode, NO_SWIPING_AREA))
    );
  }

  isSwipeTab(): boolean {
    return this.props.type === ViewKinds.TAB;
  }

  // Zones

  getSwipeAreas(): SwipeAreas {
    // Areas from the props win even when empty; the parameter is used only if they are null or
    // undefined.
    const areas = this.props.swipeAreas ?? this.getParam<SwipeAreas>(ParamKeys.swipeAreas);
    return isRecord(areas) ? areas : {};
  }

  /**
   * Converts the area shares into borders, with X measured from the left edge and Y upwards from
   * the bottom. With left 100, width 400 and a centre share of 0.25, `centerX` is 200; with bottom
   * 800, height 600 and a top share of 0.8, `topY` is 320. Before the item is mounted every border
   * is 0.
   */
  getStartPosition(): SwipeLines {
    const box = this.itemRef.current?.getBoundingClientRect();
    const { left = 0, bottom = 0, width = 0, height = 0 } = box ?? {};
    const areas = this.getSwipeAreas();
    const area = (name: string) => Number(areas[name] ?? 0);
    const tab = this.isSwipeTab();
    return {
      centerX:
        left + width * area(tab ? PanelPlacements.CENTER_TAB_PLACEMENT : PanelPlacements.CENTER_PLACEMENT),
      rightX:
        left + width * area(tab ? PanelPlacements.RIGHT_TAB_PLACEMENT : PanelPlacements.RIGHT_PLACEMENT),
      leftX: left + width * area(PanelPlacements.LEFT),
      bottomY: bottom - height * area(PanelPlacements.BOTTOM_PLACEMENT),
      topY: bottom - height * area(PanelPlacements.TOP),
    };
  }

  /**
   * Chooses the zone by where the swipe began, not where it ended. Without gestures a horizontal
   * swipe counts as central from any start, and a vertical one has no place.
   */
  getSwipePlace({ direction }: SwipeMove): string {
    const x = this.startX ?? 0;
    const y = this.startY ?? 0;
    const gestures = this.isAvailableGestures();
    const horizontal =
      direction === SlideDirections.SLIDE_TO_LEFT || direction === SlideDirections.SLIDE_RIGHT;
    if (horizontal) {
      const { centerX, rightX, leftX } = this.getStartPosition();
      if (!gestures || (x >= centerX && x < rightX)) return PanelPlacements.CENTER_PLACEMENT;
      // The side zones accept only a move inwards. With borders at 100, 200 and 400, a start at
      // 150 moved right gives the left place, while the same start moved left gives none.
      if (x >= leftX && x < centerX && direction === SlideDirections.SLIDE_RIGHT) return PanelPlacements.LEFT;
      if (x >= rightX && direction === SlideDirections.SLIDE_TO_LEFT) return PanelPlacements.RIGHT_PLACEMENT;
      return PanelPlacements.NONE;
    }
    if (!gestures) return PanelPlacements.NONE;
    const { topY, bottomY } = this.getStartPosition();
    // With `topY` 320 and `bottomY` 740, a start at 300 moved down gives the top place and a start
    // at 500 moved up the bottom one; a start at 750 gives none.
    if (y <= topY && direction === SlideDirections.SLIDE_TO_BOTTOM) return PanelPlacements.TOP;
    if (y > topY && y <= bottomY && direction === SlideDirections.SLIDE_TO_TOP)
      return PanelPlacements.BOTTOM_PLACEMENT;
    return PanelPlacements.NONE;
  }

  // Commands

  swipeCenter(dx: number): void {
    const { items, initialSlide, useLoopedSwipingTables } = this.props;
    // Needs a real list of at least two slides, since a single content has no neighbour.
    if (!this.isAvailableSwipeBetweenTable() || !Array.isArray(items) || items.length < 2) return;
    if (initialSlide === null || initialSlide === undefined) return;
    const last = items.length - 1;
    let change: SlideChange;
    if (dx > 0) {
      // From the last of three slides, index 2, the next index is 0 when looped. Otherwise it
      // stays 2, and the owner is still called with `index` equal to `prevIndex`.
      const index = initialSlide >= last ? (useLoopedSwipingTables ? 0 : last) : initialSlide + 1;
      change = { swipeDirection: "next", prevIndex: initialSlide, index };
    } else {
      const index = initialSlide <= 0 ? (useLoopedSwipingTables ? last : 0) : initialSlide - 1;
      change = { swipeDirection: "prev", prevIndex: initialSlide, index };
    }
    callbackOf<(change: SlideChange) => void>(this.props.onSlideChange)?.(change);
  }

  /**
   * Named after the zone where the swipe began: this place is reached by a move to the left, which
   * in tab mode goes on to the following tab.
   */
  swipeRight(): void {
    if (this.isSwipeTab()) this.changeTab(PanelPlacements.RIGHT_PLACEMENT);
    else this.callOwner(this.props.onSwipeRight);
  }

  swipeLeft(): void {
    if (this.isSwipeTab()) this.changeTab(PanelPlacements.LEFT);
    else this.callOwner(this.props.onSwipeLeft);
  }

  swipeTop(): void {
    this.callOwner(this.props.onSwipeTop);
  }

  swipeBottom(): void {
    this.callOwner(this.props.onSwipeBottom);
  }

  /**
   * Steps to a neighbouring tab without wrapping round. The current tab is found by strict
   * equality, so an equal copy of a tab object is not found and nothing happens.
   */
  changeTab(side: string): void {
    const tabs = this.props.tabs ?? [];
    const position = tabs.indexOf(this.props.currentTab);
    if (position < 0) return;
    const next = side === PanelPlacements.RIGHT_PLACEMENT ? position + 1 : position - 1;
    // With three tabs and the last one current, a step right gives 3 and ends here.
    if (next < 0 || next >= tabs.length) return;
    callbackOf<(tab: unknown) => void>(this.props.onTabClick)?.(tabs[next]);
  }

  /** The shown slide: the indexed one of a list, else the one content. */
  getSlide(): ReactNode {
    const { items, initialSlide } = this.props;
    // An index outside the list draws nothing, just as a missing one does; a single content
    // ignores the index.
    if (Array.isArray(items))
      return initialSlide === null || initialSlide === undefined ? null : (items[initialSlide] ?? null);
    return items ?? null;
  }

  /**
   * Identifies the shown slide by its element key; text, null and elements without a key give
   * undefined.
   */
  getScopeTable(): unknown {
    const slide = this.getSlide();
    return isValidElement(slide) ? (slide.key ?? undefined) : undefined;
  }

  private callOwner(callback: unknown): void {
    callbackOf<(key: unknown) => void>(callback)?.(this.getScopeTable());
  }

  // Events

  onClick(event: TouchLike): void {
    if (!this.isAvailableGestures()) return;
    // The first tap only arms the state. A tap arriving before the timer ends reports a double tap
    // and leaves the state armed, so a third quick tap reports again.
    if (this.isFirstTap && this.tapCount > 0) {
      if (!this.hasNoSwipingComponent(event)) {
        callbackOf<(slide: unknown) => void>(this.props.onDoubleClick)?.(this.props.initialSlide);
      }
    } else {
      this.isFirstTap = true;
      this.tapCount = 1;
    }
    // Each tap restarts the window, so it is measured from the latest tap, not the first.
    if (this.doubleTapTimer !== null) clearTimeout(this.doubleTapTimer);
    this.doubleTapTimer = setTimeout(() => {
      this.doubleTapTimer = null;
      this.isFirstTap = false;
      this.tapCount = 0;
    }, this.doubleTapTime);
  }

  onTouchStart(event: TouchLike): void {
    if (!this.isAvailableSwipe()) return;
    const touch = event.touches?.[0];
    if (!touch) return;
    this.startX = touch.clientX;
    this.startY = touch.clientY;
  }

  /**
   * Keeps only the latest point. A touch that never moves leaves `currentX` null and is therefore
   * not taken as a swipe.
   */
  onTouchMove(event: TouchLike): void {
    if (!this.isAvailableSwipe()) return;
    const touch = event.touches?.[0];
    if (!touch) return;
    this.currentX = touch.clientX;
    this.currentY = touch.clientY;
  }

  onTouchEnd(event: TouchLike): void {
    // A recorded 0 counts as no point, so a swipe from the very left edge does nothing.
    if (this.startX && this.currentX) {
      // The end point is the last recorded move, because a lifted finger is no longer in the
      // event's `touches`.
      const differenceX = this.startX - this.currentX;
      const differenceY = (this.startY ?? 0) - (this.currentY ?? 0);
      const direction = this.getDirection(differenceX, differenceY);
      if (direction && !this.hasNoSwipingComponent(event)) {
        this.runPlace(this.getSwipePlace({ differenceX, differenceY, direction }), differenceX);
      }
    }
    // Clearing X is enough: the check above reads only X, and start and move write both
    // coordinates together.
    this.startX = null;
    this.currentX = null;
  }

  /**
   * One axis must outweigh the other by more than `minDelta`. With 60, a move of 100 by 30 leaves
   * 70 and counts, while 100 by 50 leaves 50 and gives null.
   */
  private getDirection(dx: number, dy: number): string | null {
    const minDelta = this.props.minDelta ?? 0;
    if (Math.abs(dx) - Math.abs(dy) > minDelta)
      return dx > 0 ? SlideDirections.SLIDE_TO_LEFT : SlideDirections.SLIDE_RIGHT;
    if (Math.abs(dy) - Math.abs(dx) > minDelta)
      return dy > 0 ? SlideDirections.SLIDE_TO_TOP : SlideDirections.SLIDE_TO_BOTTOM;
    return null;
  }

  /**
   * Only the centre needs the sign of `dx`, since it accepts both directions. A place without a
   * case does nothing.
   */
  private runPlace(place: string, dx: number): void {
    switch (place) {
      case PanelPlacements.CENTER_PLACEMENT:
        return this.swipeCenter(dx);
      case PanelPlacements.RIGHT_PLACEMENT:
        return this.swipeRight();
      case PanelPlacements.LEFT:
        return this.swipeLeft();
      case PanelPlacements.BOTTOM_PLACEMENT:
        return this.swipeBottom();
      case PanelPlacements.TOP:
        return this.swipeTop();
    }
  }

  // Drawing

  getClassName(): string {
    const { baseClassName = "", variant, color, className } = this.props;
    return kitClassNames(...stemClassNames(baseClassName, variant, color), className);
  }

  override render(): ReactNode {
    // Drawing is passed as a function, so the view is not even built while frozen.
    return this.keepWhileFrozen(() => this.renderView());
  }

  private renderView(): ReactNode {
    const base = this.props.baseClassName ?? "";
    // The item carries both the touch handlers and the ref that the zones are measured from, so
    // touches and borders refer to one box. The outer ref is the root for the `no-swiping` search.
    return createElement(
      "div",
      { className: this.getClassName(), ref: this.rootRef },
      createElement(
        "div",
        { className: `${base}__content` },
        createElement(
          "div",
          {
            className: `${base}__item`,
            ref: this.itemRef,
            onClick: this.onClick,
            onTouchStart: this.onTouchStart,
            onTouchMove: this.onTouchMove,
            onTouchEnd: this.onTouchEnd,
          },
          this.getSlide(),
        ),
      ),
    );
  }
}
