/*
 * Draws one promotion as a card with a front and a back and manages its turning, its scrolling
 * back text and its buttons. Each draw works out the status key and the progress once and hands
 * them to both faces, which decide from them what to show. A tap goes to turn, which flips the
 * state; events from the panel element then mark when the movement starts and ends. Scrolling
 * shares that state: while the back text is being scrolled, turning is refused and the surrounding
 * list is asked through props to hold still.
 */
import { createElement, type CSSProperties, type ReactNode } from "react";
import * as AnalyticsEventLabels from "@application/enum/AnalyticsEventLabels";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PromotionLifecycleStates } from "@application/enum/PromotionLifecycleStates";
import { PromotionMemberStates } from "@application/enum/PromotionMemberStates";
import * as PromoStatusLabels from "@application/enum/PromoStatusLabels";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ScrollViewLike } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/ScrollViewLike";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import type { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
// DOMPurify comes with this chunk, so the first draw already shows the cleaned markup.
import "@poker-widgets/launchers/helpers/htmlPurifierLibrary";
import type { PromoHelper } from "@poker-widgets/launchers/helpers/PromoHelper";
import WIDGET_PROMO_LIST_ITEM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_PROMO_LIST_ITEM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { PromoListPromotion } from "../models/promoListRecords";

/**
 * With no info the card draws nothing, and its click handlers do nothing.
 */
export interface PromoListItemProps extends ScopeContainerProps {
  info?: PromoListPromotion | null;
  guest?: boolean;
  showSpinner?: boolean;
  /** False holds the picture back: a long list loads pictures only for cards that have been in view. */
  loadImage?: boolean;
  onDetailsClick?: ((promotion: PromoListPromotion) => void) | null;
  onJoinClick?: ((promotion: PromoListPromotion) => void) | null;
  /**
   * May be called many times during one scroll, once per step, so the owner has to accept repeats.
   */
  onDisableScroll?: (() => void) | null;
  /**
   * Is also called when nothing was disabled before, on unmount for instance, so the owner must
   * not count calls in pairs.
   */
  onEnableScroll?: (() => void) | null;
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

/**
 * isFlipped says which face is up. transition keeps both faces visible during a movement, and
 * promoFlipping takes the scroll panel out of the back for that time. isScrolling blocks turning.
 */
interface PromoListItemState extends Record<string, unknown> {
  isFlipped: boolean;
  isScrolling: boolean;
  promoFlipping: boolean;
  transition: boolean;
}

const BASE = "WidgetPromoListItemContainer";
/**
 * Status keys for which the header on the back draws a progress bar.
 */
const STATUS_KEYS_WITH_PROGRESS: readonly string[] = [
  PromoStatusLabels.RUNNING_LABEL,
  PromoStatusLabels.COMPLETED_LABEL,
  PromoStatusLabels.PLANNED_LABEL,
  PromoStatusLabels.FINISHED_LABEL,
];
/**
 * Lifecycle states in which the card offers no details button.
 */
const STATES_WITHOUT_DETAILS: readonly number[] = [
  PromotionLifecycleStates.PLANNED_STATE,
  PromotionLifecycleStates.DRAFT_STATE,
  PromotionLifecycleStates.DELETED_STATE,
];

/** True when every duration of a computed `transition-duration` is zero (or none is given). */
export function hasNoTransition(element: Element | null | undefined): boolean {
  // No element is treated like an element without a transition, so a card whose panel is not there
  // yet turns at once.
  if (!element) return true;
  const durations = getComputedStyle(element).transitionDuration.split(",");
  // A computed "0s, 0.3s" is read as 0 and 0.3; the second is above zero, so the result is false.
  // The negated comparison also covers an empty value: it parses to NaN, which is not above zero
  // either.
  return durations.every((duration) => !(Number.parseFloat(duration) > 0));
}

/**
 * Equal heights count as fitting: text 300 high in a frame of 300 has nothing to scroll.
 */
const isTallerThanFrame = (view: ScrollViewLike | null | undefined): boolean =>
  Boolean(view && view.scrollerHeight > view.wrapperHeight);

/** One promotion as a two-faced card: a tap turns it over; its back carries the join and details buttons. */
export class DRPhoneWidgetPromoListItemContainer extends DRWidgetContainer<
  PromoListItemProps,
  PromoListItemState
> {
  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_PROMO_LIST_ITEM_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
    guest: false,
    showSpinner: false,
    loadImage: true,
  };

  /**
   * The source of the looks the card asks for by name: "progress", "actions", "join_action" and
   * "details_action".
   */
  override componentThemes = blackGreenWidgetsTheme(WIDGET_PROMO_LIST_ITEM_CONTAINER_THEME);

  /**
   * Kept outside the state because a change of element needs no new draw.
   */
  private panelElement: HTMLElement | null = null;

  /**
   * The card's own flags are spread last, so they win over equal names from the base class. A new
   * card starts with its front up and at rest.
   */
  override createInitialState(props: PromoListItemProps = this.props): PromoListItemState {
    return {
      ...super.createInitialState(props),
      isFlipped: false,
      isScrolling: false,
      promoFlipping: false,
      transition: false,
    };
  }

  /**
   * A card may go away in the middle of a scroll, and then no scroll end would arrive to release
   * the list. Scrolling is therefore enabled here unconditionally, and the listener comes off the
   * panel.
   */
  override beforeUnmount(): void {
    this.setPanelElement(null);
    this.props.onEnableScroll?.();
    super.beforeUnmount();
  }

  // The panel and its transition

  // The kit's panel hands over its page element.
  onPanelRef = (element: unknown): void => {
    // Anything that is not an HTML element, such as the null a ref receives on removal, clears the
    // stored panel.
    this.setPanelElement(element instanceof HTMLElement ? element : null);
  };

  /**
   * The listener leaves the old element before the new one gets it, so at most one element carries
   * it. Removal works because onTransitionStart is an arrow field, the same function object for
   * the life of the card.
   */
  setPanelElement(element: HTMLElement | null): void {
    if (element === this.panelElement) return;
    this.panelElement?.removeEventListener("transitionstart", this.onTransitionStart);
    this.panelElement = element;
    element?.addEventListener("transitionstart", this.onTransitionStart);
  }

  // Only the panel's own transition counts: its faces' may bubble up to it.
  onTransitionStart = (event: Event): void => {
    if (event.target !== this.panelElement) return;
    // promoFlipping stays as it is, since turn is the only place that sets it to true. A panel
    // transition with another cause keeps both faces visible but leaves the scroll panel in place.
    this.setState({ transition: true });
  };

  onTransitionEnd = (event: { target?: unknown } | null | undefined): void => {
    // An event from a child is ignored; otherwise a face that finishes earlier than the panel
    // would end the movement too soon. A call without an event counts as the end.
    if (event && event.target !== this.panelElement) return;
    this.setState({ transition: false, promoFlipping: false });
  };

  // Turning over

  turn = (): void => {
    // The click that follows a scroll of the back text must not turn the card.
    if (this.state.isScrolling) return;
    // Only the way from front to back is reported, so turning the card over and back again sends
    // one event.
    if (!this.state.isFlipped) this.sendAnalytics("main");
    // Without a transition on the panel no end event would ever come.
    const animated = !hasNoTransition(this.panelElement);
    // The new side is taken from the state at the time of the update, so two turns queued before a
    // draw cancel each other out. With a duration of 0.3s both movement flags become true and wait
    // for the end event; with 0s they stay false and the faces swap at once.
    this.setState((state) => ({
      isFlipped: !state.isFlipped,
      transition: animated,
      promoFlipping: animated,
    }));
  };

  /**
   * Reports a click with the promotion's id. The action only varies the end of the label, ": main"
   * for turning over and ": details" for opening the details.
   */
  sendAnalytics(action: "main" | "details"): void {
    const info = this.props.info;
    if (!info) return;
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_EVENT_REPORT, {
      hitType: "event",
      eventCategory: "badge",
      eventAction: "click",
      eventLabel: `${AnalyticsEventLabels.PROMO}: ${action}`,
      eventValue: { id: info.id },
    });
  }

  onDetails = (): void => {
    const info = this.props.info;
    if (!info) return;
    // The report goes out before the callback, so it is sent even if the callback leads away from
    // the list, and also when no callback was given.
    this.sendAnalytics("details");
    this.props.onDetailsClick?.(info);
  };

  onJoin = (): void => {
    const info = this.props.info;
    if (info) this.props.onJoinClick?.(info);
  };

  onContextMenu = (event: { preventDefault?: () => void } | null | undefined): void => {
    // Only an exact true switches this gesture on. Otherwise the method returns before
    // preventDefault and the browser's own context menu still opens.
    if (this.getParam(ParamKeys.useGestures) !== true) return;
    event?.preventDefault?.();
    this.onDetails();
  };

  // Scrolling of the back text

  onScrollStep = (view: ScrollViewLike): void => {
    // Text that fits its frame takes no scroll for itself, so the surrounding list stays free to
    // move when the touch starts on such a card.
    if (!isTallerThanFrame(view)) return;
    this.props.onDisableScroll?.();
    // This runs on every scroll step; the check saves a state update for each step after the
    // first.
    if (!this.state.isScrolling) this.setState({ isScrolling: true });
  };

  onScrollEnd = (): void => {
    this.props.onEnableScroll?.();
    this.setState({ isScrolling: false });
  };

  onScrollCancel = (view: ScrollViewLike): void => {
    // The list is released first, in both cases below.
    this.props.onEnableScroll?.();
    // Short text, say 200 in a frame of 300, was never marked as scrolling, so the click on the
    // block turns the card by itself. Turning here too would turn it twice. Tall text, say 500 in
    // 300, was marked as soon as it was touched, so its click was refused and the turn has to be
    // made here.
    if (!isTallerThanFrame(view)) {
      this.setState({ isScrolling: false });
      return;
    }
    // The turn reads the state, so it waits for the scrolling mark to clear.
    this.setState({ isScrolling: false }, () => this.turn());
  };

  // Values

  getStatusKey(info: PromoListPromotion): string {
    const helper = this.getParam<PromoHelper>(ParamKeys.promoHelper);
    if (!helper) return "";
    // The member state is passed as null when the promotion has none, so the helper meets one form
    // of absence and not two. The returned key is used as a class name, as the end of a
    // localisation key and to choose which parts are drawn.
    return helper.getPromoStatusKey({
      promotion: info as never,
      promotionMemberState: (info.promotionMemberState ?? null) as never,
    });
  }

  /**
   * Null means there is no member state or no numeric progress, which differs from a real 0:
   * callers test for the two separately.
   */
  getProgress(info: PromoListPromotion): number | null {
    const progress = info.promotionMemberState?.progress;
    if (!info.promotionMemberState) return null;
    return typeof progress === "number" ? progress : null;
  }

  /**
   * IDLE and a missing or non-numeric status are all folded into NONE, so callers have one value
   * for a player who has no standing in the promotion.
   */
  getMemberStatus(info: PromoListPromotion): number {
    const status = info.promotionMemberState?.status;
    return typeof status === "number" && status !== PromotionMemberStates.IDLE
      ? status
      : PromotionMemberStates.NONE;
  }

  /**
   * The button needs a promotion that asks for confirmation and a member who has not confirmed
   * yet. showSpinner hides it, and renderActions draws the spinner instead, so a second tap cannot
   * join again meanwhile.
   */
  showJoinButton(info: PromoListPromotion): boolean {
    return (
      info.membershipNeedConfirmation === true &&
      this.getMemberStatus(info) === PromotionMemberStates.UNCONFIRMED_STATE &&
      !this.props.showSpinner
    );
  }

  // Parts

  text(block: string, children: ReactNode): ReactNode {
    return createElement("div", { className: `${block}__text` }, children);
  }

  /**
   * Names, titles and subtitles go through here because they may contain markup. Anything that is
   * not a string becomes empty text. A new field with markup belongs here and not in `text`, which
   * would show its tags literally.
   */
  html(block: string, fragment: unknown): ReactNode {
    const filter = this.getWidgetsScopeParam<HtmlXssFilter>(ParamKeys.widgetsHtmlXssFilter);
    const source = typeof fragment === "string" ? fragment : "";
    // Markup reaches the page only through the sanitiser; without one it shows as plain text.
    if (!filter) return createElement("div", { className: `${block}__text` }, source);
    return createElement("div", {
      className: `${block}__text`,
      ...filter.content(source),
    });
  }

  renderProgressSteps(progress: number | null): ReactNode {
    const block = `${BASE}__progress_steps`;
    return createElement(
      "div",
      { key: "progress_steps", className: block },
      this.text(block, this.getLocalizedText("PERCENT_FORMAT", [progress ?? 0])),
    );
  }

  /**
   * A timer container serves as a still bar: with a full time of 100 and paused set, a progress of
   * 40 fills 40 of 100 and does not run down. Null is drawn as 0.
   */
  renderProgressBar(progress: number | null): ReactNode {
    return this.createByKey(ComponentKeys.TIMER_CONTAINER, {
      key: "progress",
      className: `${BASE}__progress`,
      fullTime: 100,
      timeLeft: progress ?? 0,
      paused: true,
      ...this.getComponentTheme("progress"),
    });
  }

  renderBackHeader(info: PromoListPromotion, statusKey: string, progress: number | null): ReactNode {
    const statusBlock = `${BASE}__status-name`;
    const nameBlock = `${BASE}__name`;
    const withProgress = STATUS_KEYS_WITH_PROGRESS.includes(statusKey);
    // The percentage appears only strictly between the ends: 40 gives a number and a bar, while 0,
    // 100 and null give the bar alone.
    const steps = progress !== null && progress > 0 && progress < 100;
    // The header turns the card itself, because the back face as a whole has no click handler.
    return createElement(
      "div",
      { key: "header", className: kitClassNames(`${BASE}__header`, statusKey), onClick: this.turn },
      info.state !== PromotionLifecycleStates.NONE
        ? createElement(
            "div",
            { key: "status", className: statusBlock },
            this.text(statusBlock, this.getLocalizedText(`pw-promo-status-${statusKey}`)),
          )
        : null,
      createElement("div", { key: "name", className: nameBlock }, this.html(nameBlock, info.name)),
      withProgress && steps ? this.renderProgressSteps(progress) : null,
      withProgress ? this.renderProgressBar(progress) : null,
    );
  }

  renderBackMiddle(info: PromoListPromotion): ReactNode {
    const block = "_back_middle_block";
    const titleBlock = `${BASE}__title`;
    const subtitleBlock = `${BASE}__subtitle`;
    const items = createElement(
      "div",
      { className: `${BASE}${block}_items` },
      createElement("div", { key: "title", className: titleBlock }, this.html(titleBlock, info.title)),
      createElement(
        "div",
        { key: "subtitle", className: subtitleBlock },
        this.html(subtitleBlock, info.subtitle),
      ),
    );
    // During a turn the text is drawn without its scroll panel, which returns once the end event
    // clears promoFlipping. The panel is then mounted anew, so scrolling starts again from the
    // top.
    return createElement(
      "div",
      { key: "middle", className: `${BASE}${block}`, onClick: this.turn },
      this.state.promoFlipping
        ? items
        : this.createByKey(
            DRContainerType.ScrollPanel,
            {
              options: { click: false },
              onBeforeScrollStart: this.onScrollStep,
              onScroll: this.onScrollStep,
              onScrollEnd: this.onScrollEnd,
              onScrollCancel: this.onScrollCancel,
            },
            items,
          ),
    );
  }

  renderActions(info: PromoListPromotion): ReactNode {
    const join = this.showJoinButton(info);
    const formatter = this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
    const price = typeof info.price === "number" ? info.price : 0;
    // Without a formatter the plain number is shown, and a missing money type is passed as 0.
    const priceText = formatter?.formatMoneyDigit(price, info.priceMoneyType ?? 0) ?? String(price);
    // A price of 25 picks the text that names a price; 0, or a price that is not a number, picks
    // the plain one. The price text is passed in both cases.
    const joinKey = price > 0 ? "pw-promo-list-join-for-button" : "pw-promo-list-join-button";
    // The shared "actions" look is spread first and the button's own look second, so the latter
    // wins: the join button starts from blue and ends as gradient_primary. An undefined lifecycle
    // state becomes NaN, which is not in the list, so the details button is shown.
    return createElement(
      "div",
      { className: kitClassNames(`${BASE}__actions`, join && "__with_join_btn") },
      join
        ? this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
            key: "join_action",
            className: kitClassNames(`${BASE}__action`, "join_action"),
            text: this.getLocalizedText(joinKey, [priceText]),
            onTouchTap: this.onJoin,
            ...this.getComponentTheme("actions"),
            ...this.getComponentTheme("join_action"),
          })
        : null,
      this.props.showSpinner ? this.createByKey(ComponentKeys.SPINNER, { key: "spinner" }) : null,
      STATES_WITHOUT_DETAILS.includes(Number(info.state))
        ? null
        : this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
            key: "details_action",
            className: kitClassNames(`${BASE}__action`, "details_action"),
            icon: "promo_details",
            text: this.getLocalizedText("pw-promo-list-details-button"),
            useText: !join,
            // Beside the join button the details button is its icon alone.
            useIcon: join,
            onTouchTap: this.onDetails,
            ...this.getComponentTheme("actions"),
            ...this.getComponentTheme("details_action"),
          }),
    );
  }

  renderStateBlock(info: PromoListPromotion, statusKey: string, progress: number | null): ReactNode {
    const block = `${BASE}__state`;
    const stateName = this.getParam<PromotionLifecycleStates>(ParamKeys.promotionStateEnum)?.toString(
      Number(info.state),
    );
    // Progress replaces the status text only for a running promotion, a player who is not a guest
    // and a value other than null and 0. Unlike the header on the back, 100 still shows its number
    // here.
    const withProgress =
      statusKey === PromoStatusLabels.RUNNING_LABEL &&
      progress !== null &&
      progress !== 0 &&
      !this.props.guest;
    return createElement(
      "div",
      {
        key: "state",
        className: kitClassNames(block, statusKey, stateName, withProgress && "with_progress"),
      },
      this.text(
        block,
        withProgress
          ? [this.renderProgressSteps(progress), this.renderProgressBar(progress)]
          : this.getLocalizedText(`pw-promo-status-${statusKey}`),
      ),
    );
  }

  /**
   * The source is null while loadImage is false and also when the promotion has no picture
   * address. An undefined loadImage loads the picture, as only an exact false holds it back.
   */
  renderPicture(info: PromoListPromotion): ReactNode {
    const spinner = () => this.createByKey(ComponentKeys.SPINNER, {});
    return this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
      key: "image",
      className: `${BASE}__image`,
      src:
        this.props.loadImage !== false && typeof info.image === "string" && info.image !== ""
          ? info.image
          : null,
      preloaderComponent: spinner(),
      errorComponent: createElement("div", { className: "default-image" }),
    });
  }

  renderCompletedIcon(): ReactNode {
    return createElement(
      "div",
      { key: "completed", className: "completed-icon-block" },
      createElement(
        "div",
        { className: "completed-icon-content" },
        createElement("div", { className: "icon" }),
      ),
    );
  }

  /**
   * After an animated tap both faces have opacity 1 while the panel moves; at the end the front
   * drops to 0 and the back stays at 1. Without an animation the values swap in the same draw.
   */
  faceStyle(shown: boolean): CSSProperties {
    return { opacity: shown || this.state.transition ? 1 : 0 };
  }

  override renderView(): ReactNode {
    const info = this.props.info;
    if (!info) return null;
    const statusKey = this.getStatusKey(info);
    const progress = this.getProgress(info);
    const { isFlipped } = this.state;
    const { variant, color, className } = this.props;
    const completed =
      statusKey === PromoStatusLabels.FINISHED_LABEL || statusKey === PromoStatusLabels.COMPLETED_LABEL;
    // The back face carries no click handler of its own: header and middle each have one and the
    // footer has none. A handler on the whole face would let a tap on the join or details button
    // turn the card as well.
    const back = createElement(
      "div",
      { key: "back", className: kitClassNames(`${BASE}__content`, "back"), style: this.faceStyle(isFlipped) },
      this.renderBackHeader(info, statusKey, progress),
      this.renderBackMiddle(info),
      createElement("div", { key: "footer", className: `${BASE}__back_footer` }, this.renderActions(info)),
    );
    // The whole front turns the card, as it holds no buttons. Its footer stays empty for a
    // promotion in the NONE state or with the active label.
    const front = createElement(
      "div",
      {
        key: "front",
        className: kitClassNames(`${BASE}__content`, "front"),
        style: this.faceStyle(!isFlipped),
        onClick: this.turn,
      },
      createElement(
        "div",
        { key: "middle", className: `${BASE}__middle_block` },
        this.renderPicture(info),
        completed ? this.renderCompletedIcon() : null,
      ),
      createElement(
        "div",
        { key: "footer", className: `${BASE}__front_footer` },
        info.state !== PromotionLifecycleStates.NONE && statusKey !== PromoStatusLabels.ACTIVE_LABEL
          ? this.renderStateBlock(info, statusKey, progress)
          : null,
      ),
    );
    // The ref, the end handler and the isFlipped class all sit on the same panel. The turn has to
    // be animated on that element: with the transition on a face alone, the panel's duration would
    // read as zero and the turn would count as not animated.
    return createElement(
      "div",
      { className: `${BASE}__wrapper` },
      this.createByKey(
        DRContainerType.Panel,
        {
          className: kitClassNames(
            BASE,
            `${BASE}_v_${variant}`,
            `${BASE}_c_${color}`,
            className,
            statusKey,
            isFlipped && "isFlipped",
          ),
          componentRef: this.onPanelRef,
          onTransitionEnd: this.onTransitionEnd,
          onContextMenu: this.onContextMenu,
        },
        [back, front],
      ),
    );
  }
}
