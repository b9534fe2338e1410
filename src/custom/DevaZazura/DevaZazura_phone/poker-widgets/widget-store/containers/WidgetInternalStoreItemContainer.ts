/*
 * Shows one product as a card whose panel turns between a front with picture, tags and rewards and
 * a back with the description. A tap runs turn, which flips the card and raises two animation
 * flags; the end of the panel's own transition lowers them again. While they are up both faces
 * stay opaque and the description is drawn without its scroll panel. Scrolling a long description
 * blocks turning and asks the parent to hold its own scroll, so each such request has to be
 * followed by a release. Buying and collecting are handed to the parent's callbacks.
 */
import { createElement, type CSSProperties, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { readableTextColor } from "@application/utils/cssColor";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ScrollViewLike } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/ScrollViewLike";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import type { DRStoreItemTags } from "@custom/DevaZazura/DevaZazura_common/application/enum/DRStoreItemTags";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_INTERNAL_STORE_ITEM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_INTERNAL_STORE_ITEM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { ProductReward, ProductTag } from "@poker-widgets/launchers/parsers/ProductsDataParser";
import type { StoreItem } from "../models/storeRecords";
import { formatProductPrice, hasNoTransition } from "./storeCardParts";

export interface InternalStoreItemProps extends ScopeContainerProps {
  info?: StoreItem | null;
  disableFlip?: boolean;
  onBuyClick?: ((product: StoreItem) => void) | null;
  onCollectClick?: ((product: StoreItem) => void) | null;
  onDisableScroll?: (() => void) | null;
  onEnableScroll?: (() => void) | null;
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

interface InternalStoreItemState extends Record<string, unknown> {
  isFlipped: boolean;
  /**
   * Set while a description taller than its frame is being scrolled; turn does nothing in the
   * meantime.
   */
  isScrolling: boolean;
  /**
   * Set by an animated turn and cleared when the panel's transition ends. It keeps both faces
   * opaque and takes the description out of its scroll panel.
   */
  storeItemFlipping: boolean;
  /**
   * Also raised by the panel's transitionstart event, so a transition that no tap started keeps
   * both faces visible too.
   */
  transition: boolean;
}

const BASE = "WidgetInternalStoreItemContainer";
const OPTION_KEYS = ["duration", "managers", "members"] as const;

/**
 * Tells whether there is anything to scroll: a 120 pixel frame around 300 pixels of text gives
 * true, around 80 pixels false. A missing view counts as not scrollable.
 */
const isTallerThanFrame = (view: ScrollViewLike | null | undefined): boolean =>
  Boolean(view && view.wrapperHeight < view.scrollerHeight);

const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** One product as a two-faced card: a tap turns it over; both faces carry the buy or collect button. */
export class WidgetInternalStoreItemContainer extends DRPokerWidgetBaseContainer<
  InternalStoreItemProps,
  InternalStoreItemState
> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_INTERNAL_STORE_ITEM_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
    info: null,
    disableFlip: false,
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_INTERNAL_STORE_ITEM_CONTAINER_THEME);

  /**
   * The element that currently carries the transitionstart listener. Both transition handlers
   * compare event targets with it, so it must change only through setPanelElement.
   */
  private panelElement: HTMLElement | null = null;

  override createInitialState(props: InternalStoreItemProps = this.props): InternalStoreItemState {
    return {
      ...super.createInitialState(props),
      isFlipped: false,
      isScrolling: false,
      storeItemFlipping: false,
      transition: false,
    };
  }

  /**
   * Dropping the panel removes its listener. The parent's scroll is released as well, because a
   * card removed in the middle of a description scroll would otherwise leave it disabled.
   */
  override beforeUnmount(): void {
    this.setPanelElement(null);
    this.props.onEnableScroll?.();
    super.beforeUnmount();
  }

  base(): string {
    return this.props.baseClassName ?? BASE;
  }

  // The panel and its transition

  onPanelRef = (element: unknown): void => {
    this.setPanelElement(element instanceof HTMLElement ? element : null);
  };

  /**
   * Moves the listener from the old element to the new one. The early return makes a repeated call
   * with the same element harmless, and null simply detaches.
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
    this.setState({ transition: true });
  };

  onTransitionEnd = (event: { target?: unknown } | null | undefined): void => {
    // An end reported without an event is accepted as the panel's own; an event from a child, such
    // as a fading face, is ignored so that it can't finish the turn early.
    if (event && event.target !== this.panelElement) return;
    this.setState({ transition: false, storeItemFlipping: false });
  };

  turn = (): void => {
    // A tap that belongs to scrolling the description must not turn the card, and a card with
    // disableFlip has no back to show.
    if (this.state.isScrolling || this.props.disableFlip) return;
    // Without a transition on the panel no end event would ever come.
    const animated = !hasNoTransition(this.panelElement);
    // Both flags go up together with the flip, before the browser reports a start, so the face
    // being revealed is opaque from the first frame. With no transition they stay false and the
    // faces swap at once.
    this.setState((state) => ({
      isFlipped: !state.isFlipped,
      transition: animated,
      storeItemFlipping: animated,
    }));
  };

  // Scrolling of the back's description

  onScrollStep = (view: ScrollViewLike): void => {
    // Text that fits its frame leaves the parent's scroll alone, so a drag that starts on the card
    // can still move the list.
    if (!isTallerThanFrame(view)) return;
    this.props.onDisableScroll?.();
    // This handler runs for each scroll event, so the state is written just on the first one to
    // avoid needless renders.
    if (!this.state.isScrolling) this.setState({ isScrolling: true });
  };

  /**
   * Releases the parent's scroll without checking the heights, so it also covers a description
   * that never took the scroll over.
   */
  onScrollEnd = (): void => {
    this.props.onEnableScroll?.();
    this.setState({ isScrolling: false });
  };

  onScrollCancel = (view: ScrollViewLike): void => {
    this.props.onEnableScroll?.();
    // For text that fits, the flag is cleared and the card is not turned from here.
    if (!isTallerThanFrame(view)) {
      this.setState({ isScrolling: false });
      return;
    }
    // The scroll panel keeps the tap from the face, so the cancelled scroll turns the card.
    this.setState({ isScrolling: false }, () => this.turn());
  };

  // The action

  onBuy = (event?: { stopPropagation?: () => void }): void => {
    // Keeps the tap from reaching the face underneath, whose onClick would turn the card. The
    // optional calls allow for a button that passes no event or a reduced one.
    event?.stopPropagation?.();
    if (this.props.info) this.props.onBuyClick?.(this.props.info);
  };

  onCollect = (event?: { stopPropagation?: () => void }): void => {
    event?.stopPropagation?.();
    if (this.props.info) this.props.onCollectClick?.(this.props.info);
  };

  renderAction(info: StoreItem): ReactNode {
    const base = this.base();
    // The price alone decides the action: 4.99 or "4.99" gives a buy button, while 0, a missing
    // price or text that is not a number (NaN > 0 is false) gives a collect button.
    const buy = Number(info.price ?? 0) > 0;
    const key = buy ? "buy_action" : "collect_action";
    const text = buy
      ? this.getLocalizedText("w-store-item-buy-button", [formatProductPrice(info, this.getDataFormatter())])
      : this.getLocalizedText("w-store-item-collect-button");
    return createElement(
      "div",
      { className: `${base}__actions` },
      this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
        key,
        className: kitClassNames(`${base}__action`, key),
        text,
        icon: "diamonds_chip",
        useIcon: false,
        disable: false,
        onTouchTap: buy ? this.onBuy : this.onCollect,
        ...this.getComponentTheme("actions"),
        ...this.getComponentTheme(key),
      }),
    );
  }

  getDataFormatter(): { formatMoneyDigit?(value: number, moneyType: number): string } | null {
    return this.getParam(ParamKeys.dataFormatter);
  }

  // Faces

  renderTags(info: StoreItem): ReactNode {
    const base = this.base();
    const tags = this.getParam<DRStoreItemTags>(ParamKeys.storeItemTagsEnum);
    // Anything but an array is treated as no tags, which leaves an empty row in place.
    const list: ProductTag[] = Array.isArray(info.tags) ? info.tags : [];
    return createElement(
      "div",
      { key: "tags", className: `${base}__tags` },
      list.map((tag, index) => {
        const name = textOf(tag.name);
        // The fill is the operator's; the text takes whichever of white and black reads on it.
        const style: CSSProperties =
          typeof tag.color === "string"
            ? { backgroundColor: tag.color, color: readableTextColor(tag.color) }
            : {};
        // The key falls back to the index when a tag has no usable id; an id of 0 still counts,
        // since it becomes the text "0". The class is looked up by the lower-cased name, so "HOT"
        // and "hot" get the same one.
        return createElement(
          "div",
          {
            key: textOf(tag.id) || String(index),
            className: kitClassNames(`${base}__tag`, tags?.getStoreItemTag(name.toLowerCase())),
            style,
          },
          name,
        );
      }),
    );
  }

  renderBonusBlock(info: StoreItem): ReactNode {
    const base = this.base();
    // Without rewards the block shows just the product name, and the delimiter class is left off.
    const rewards: ProductReward[] = Array.isArray(info.rewards) ? info.rewards : [];
    return createElement(
      "div",
      {
        key: "bonus",
        className: kitClassNames(`${base}__bonus_block`, rewards.length > 0 && "with_bonus_delimiter"),
      },
      createElement("div", { key: "name", className: `${base}__name` }, textOf(info.name)),
      rewards.map((reward, index) =>
        createElement(
          "div",
          { key: String(index), className: `${base}__bonus` },
          textOf(reward.name),
          createElement(
            "span",
            { className: "bonus-delimiter" },
            this.getLocalizedText("w-store-item-bonus-delimiter"),
          ),
          textOf(reward.description),
        ),
      ),
    );
  }

  renderPicture(info: StoreItem): ReactNode {
    const base = this.base();
    // The field is read through a cast as unknown, so its type is checked below: an empty or
    // non-string value becomes a null source.
    const image = (info as { image?: unknown }).image;
    return createElement(
      "div",
      { key: "background", className: `${base}__background_block` },
      this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
        key: "image",
        className: `${base}__image`,
        src: typeof image === "string" && image !== "" ? image : null,
        preloaderComponent: this.createByKey(ComponentKeys.SPINNER, {}),
        pendingComponent: createElement("div", { className: "default-image" }),
        errorComponent: createElement("div", { className: "default-image" }),
      }),
    );
  }

  renderOptions(info: StoreItem): ReactNode {
    const base = this.base();
    const fields = info as Record<string, unknown>;
    return createElement(
      "div",
      { key: "options", className: `${base}__options` },
      OPTION_KEYS.map((key) => {
        // A missing, null or non-numeric field is shown as 0: Number("abc") is NaN, and "|| 0"
        // replaces it. Only the duration goes through a localized pattern; the other two values
        // are printed as plain numbers.
        const value = Number(fields[key] ?? 0) || 0;
        return createElement(
          "div",
          { key, className: kitClassNames(`${base}__${key}`, key) },
          this.createByKey(ComponentKeys.ICON, { key: "icon", value: `${key}_store_icon` }),
          createElement(
            "div",
            { key: "label", className: `${base}__label` },
            this.getLocalizedText(`${key}.label`),
          ),
          createElement(
            "div",
            { key: "value", className: `${base}__value` },
            key === "duration" ? this.getLocalizedText("duration.value", [value]) : String(value),
          ),
        );
      }),
    );
  }

  /**
   * Builds the description and, for a product with a truthy clubLevel, the option rows below it.
   */
  renderBackMiddle(info: StoreItem): ReactNode {
    const base = this.base();
    const fields = info as Record<string, unknown>;
    const items = createElement(
      "div",
      { className: `${base}__back_middle_items` },
      createElement(
        "div",
        { key: "description", className: `${base}__description` },
        textOf(fields.description),
      ),
      fields.clubLevel ? this.renderOptions(info) : null,
    );
    // During a turn the items are placed directly in the block; the scroll panel is created again
    // once storeItemFlipping is cleared. This is why turn raises the flag only when an end event
    // can be expected: if it stayed up, the text could not be scrolled.
    return createElement(
      "div",
      { key: "middle", className: `${base}__back_middle_block` },
      this.state.storeItemFlipping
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

  /**
   * At rest just the face passed as shown is opaque. During a transition both are, so neither
   * disappears halfway through the turn.
   */
  faceStyle(shown: boolean): CSSProperties {
    return { opacity: shown || this.state.transition ? 1 : 0 };
  }

  override render(): ReactNode {
    const info = this.props.info;
    if (!info) return null;
    const base = this.base();
    const { isFlipped } = this.state;
    const { variant, color, className, disableFlip } = this.props;
    // With disableFlip the card has no click handler, no back and no "clickable" class, so these
    // conditions have to stay in step.
    const onClick = disableFlip ? undefined : this.turn;
    const statusKey = (info as { statusKey?: unknown }).statusKey;
    const back = disableFlip
      ? null
      : createElement(
          "div",
          {
            key: "back",
            className: `${base}__content_back`,
            style: this.faceStyle(isFlipped || Boolean(this.state.storeItemFlipping)),
            onClick,
          },
          createElement(
            "div",
            { key: "header", className: `${base}__header` },
            createElement("div", { className: `${base}__title` }, textOf(info.name)),
          ),
          this.renderBackMiddle(info),
          createElement("div", { key: "footer", className: `${base}__back_footer` }, this.renderAction(info)),
        );
    // The front is drawn even when the card is turned; opacity and the isFlipped class on the
    // panel decide what is seen.
    const front = createElement(
      "div",
      {
        key: "front",
        className: `${base}__content_front`,
        style: this.faceStyle(!isFlipped || Boolean(this.state.storeItemFlipping)),
        onClick,
      },
      this.renderPicture(info),
      this.renderTags(info),
      createElement(
        "div",
        { key: "middle", className: `${base}__middle_block` },
        this.renderBonusBlock(info),
      ),
      createElement("div", { key: "footer", className: `${base}__front_footer` }, this.renderAction(info)),
    );
    // The panel hands its element to onPanelRef, which the transition handlers depend on: without
    // it their target checks would reject the panel's own events. The card's status, when it is a
    // string, becomes a class of its own.
    return createElement(
      "div",
      { className: `${base}__wrapper` },
      this.createByKey(
        DRContainerType.Panel,
        {
          className: kitClassNames(
            base,
            `${base}_v_${variant}`,
            `${base}_c_${color}`,
            className,
            typeof statusKey === "string" ? statusKey : null,
            !disableFlip && "clickable",
            isFlipped && "isFlipped",
          ),
          componentRef: this.onPanelRef,
          onTransitionEnd: this.onTransitionEnd,
        },
        [back, front],
      ),
    );
  }
}
