/*
 * Draws a banner place as a carousel of text, picture, GIF and video slides, and steers autoplay
 * around the videos. Place data arrives through the screen model binding, and each drawing runs
 * prepareCarousel before the slides are rendered, because renderSlide and the step target read the
 * shownSlides it stores. Slide elements register themselves by carousel index while rendering, and
 * the carousel events look them up there to start, rewind or freeze media. When settings or slides
 * change, a new key restarts the carousel and drops the registered elements, the instance and the
 * pending wait together. Resizes come from an observer on the wrapper and update the running
 * carousel without restarting it.
 */
import { createElement, type CSSProperties, type ReactNode } from "react";
import * as AssetKinds from "@application/enum/AssetKinds";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { isRecord } from "@application/Utils";
import { createSizeObserver } from "@custom/DevaZazura/DevaZazura_common/application/components/size/sizeObserver";
import type { DRVideo } from "@custom/DevaZazura/DevaZazura_common/application/components/media/DRVideo";
import type {
  ContainerState,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import type { WidgetRootProps } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { DRWidgetRootContainerFull } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetRootContainerFull";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type { BannerImageRecord } from "@poker-widgets/launchers/parsers/BannersDataParser";
import WIDGET_BANNER_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_BANNER_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import {
  BannerCarousel,
  type BannerCarouselInstance,
  type BannerCarouselSettings,
  type BannerCarouselSlide,
  type SlideContentContext,
} from "../carousel/BannerCarousel";
import type { WidgetBannerScreenData } from "../models/WidgetBannerScreenModel";
import {
  carouselSettingsOf,
  proportionOf,
  shownImagesOf,
  slideOf,
  stepTargetOf,
  type PlaceRecord,
  type RandomSource,
} from "./bannerSlider";

const BASE = "WidgetBannerRootContainer";
export const PAGE_DOTS_CLASS_NAME = "swiper-pagination";
/**
 * Used when the autoplay delay is 0, since onReachEnd takes the delay with a logical or.
 */
const END_WAIT_FALLBACK_MS = 3000;

export interface BannerRootProps extends WidgetRootProps {
  widgetProps?: Record<string, unknown> | null;
  /** The step target's random source; tests fix it. */
  random?: RandomSource;
}

interface BannerRootState extends ContainerState {
  /**
   * Stays null or absent until the model is bound, so readers go through the screen getter, which
   * gives an empty object instead.
   */
  widgetBannerScreenModel?: Partial<WidgetBannerScreenData> | null;
  pokerWidgetClientModel?: { playerId?: number; guest?: boolean } | null;
  /**
   * Time of the last wrapper resize, 0 before the first. Text cards receive it as their signal to
   * measure their lines again.
   */
  resizeTime: number;
}

/** A slide element: the video component, or the picture of a GIF. */
type SlideElement = { kind: "video"; video: DRVideo } | { kind: "gif"; picture: HTMLImageElement };

/**
 * Pairs a shown image with its position in the place's full image list. With images 0 to 3 and
 * image 1 inactive, the positions are 0, 2 and 3, while the banner indexes are 0, 1 and 2.
 */
interface ShownSlide {
  image: BannerImageRecord;
  position: number;
}

/**
 * Banner fields may hold null or other types; anything that is not a string becomes empty text,
 * which callers treat as no address.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The banner's page: the place as a carousel of its shown images, a spinner until ready, nothing when no place. */
export class WidgetBannerRootContainer extends DRWidgetRootContainerFull<BannerRootProps, BannerRootState> {
  static override defaultProps = {
    ...DRWidgetRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_BANNER_ROOT_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_BANNER_ROOT_CONTAINER_THEME);

  carousel: BannerCarouselInstance | null = null;
  /**
   * Whether the place's settings ask for autoplay. It differs from carousel.autoplay.running,
   * which goes off while a video plays, and so tells whether autoplay has to be started again
   * afterwards.
   */
  autoplayOn = false;
  /**
   * Index of the slide where the last transition ended, -1 before the first. During an active
   * index change it still names the slide being left.
   */
  lastActiveIndex = -1;
  /**
   * Keyed by the index renderSlide receives, which is the one activeIndex is looked up with, not
   * by banner index: a loop copy has an element of its own.
   */
  slideElements = new Map<number, { image: BannerImageRecord; element: SlideElement }>();
  wrapperElement: HTMLDivElement | null = null;
  pageDotsElement: HTMLDivElement | null = null;
  /**
   * Timer started at the last slide; at most one is pending, because onReachEnd clears the old one
   * first.
   */
  endWait: ReturnType<typeof setTimeout> | null = null;
  /** The slides drawn last, which the step target maps its positions with. */
  shownSlides: ShownSlide[] = [];
  /** The carousel starts anew when its settings or slides change; its slide elements go with it. */
  carouselKey = "";
  readonly sizeObserver = createSizeObserver(() => this.onWrapperResize());

  override createInitialState(props: BannerRootProps = this.props): BannerRootState {
    return { resizeTime: 0, ...super.createInitialState(props) } as BannerRootState;
  }

  /**
   * The getters and stepTarget read screen fields that are listed here; a newly used field has to
   * be added to this list as well.
   */
  override models(): ModelBindings {
    return {
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: [], scope: true },
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["playerId", "guest"],
        scope: this.getWidgetsScopeName(),
      },
      widgetBannerScreenModel: {
        model: ModelKeys.WIDGET_BANNER_SCREEN_MODEL,
        fields: [
          "screenShown",
          "screenReady",
          "screenError",
          "bannerPlaceInfo",
          "bannersPriorityMap",
          "bannersTotalPriority",
          "bannerPlaceLoaded",
        ],
        scope: true,
      },
    };
  }

  override beforeUnmount(): void {
    this.sizeObserver.disconnect();
    // A wait left running would move the carousel after the page is gone.
    this.clearEndWait();
    super.beforeUnmount();
  }

  // Derived values

  get screen(): Partial<WidgetBannerScreenData> {
    return this.state.widgetBannerScreenModel ?? {};
  }

  getPlace(): PlaceRecord {
    const place = this.screen.bannerPlaceInfo;
    // Before the place is loaded this gives an empty record, from which the settings and the
    // proportion are computed with their defaults.
    return isRecord(place) ? (place as PlaceRecord) : {};
  }

  isPlaceMissing(): boolean {
    // Only an explicit null after loading counts as missing. An undefined place is still on its
    // way and keeps the normal view.
    return this.screen.bannerPlaceLoaded === true && this.screen.bannerPlaceInfo === null;
  }

  override allowSpinner(): boolean {
    // A screen error keeps the spinner up even when the screen reports ready.
    return !this.screen.screenReady || Boolean(this.screen.screenError);
  }

  isQtMode(): boolean {
    return this.getWidgetsScopeParam(ParamKeys.wrapper) === PlatformKinds.QT;
  }

  fitsWidthToHeight(): boolean {
    const prop = this.props.widgetProps?.useHeightForCalculateResizeBanner;
    // An explicit false from the embedding widget wins over the parent scope; only null or
    // undefined falls through to it.
    if (prop !== undefined && prop !== null) return Boolean(prop);
    return Boolean(this.getParentScopeParam(ParamKeys.useHeightForCalculateResizeBanner));
  }

  /** The wrapper's width when fitted to the content's height, once the content element exists. */
  getWrapperStyle(): CSSProperties {
    if (!this.fitsWidthToHeight() || !this.contentElement) return {};
    const proportion = proportionOf(this.getPlace());
    // A place without usable width or height has proportion 0, and dividing by it would give an
    // infinite width.
    if (!(proportion > 0)) return {};
    const height = this.contentElement.getBoundingClientRect().height;
    // A place of 300 by 100 has proportion 1/3, so a measured height of 150 gives a width of
    // 450px.
    return { width: `${Math.round(height / proportion)}px` };
  }

  serverNow(): number {
    // Image dates are compared with server time; the device clock steps in when no formatter is
    // available.
    return this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter)?.getServerNowTime() ?? Date.now();
  }

  override getClassName(): string {
    const place = this.getPlace();
    const names = [super.getClassName()];
    if (place.fullHeight) names.push("fullHeight");
    if (this.fitsWidthToHeight()) names.push("fixedHeightBanner");
    return names.join(" ");
  }

  // Carousel events

  onCarouselInit = (carousel: BannerCarouselInstance): void => {
    this.carousel = carousel;
  };

  onActiveIndexChange = (carousel: BannerCarouselInstance): void => {
    // Starting a video stops autoplay, so leaving that slide has to start it again, whether the
    // video ended or the user swiped away.
    if (this.autoplayOn && !carousel.autoplay.running) carousel.autoplay.start();
    const last = this.slideElements.get(this.lastActiveIndex);
    // Nothing is registered for text and plain picture slides, nor for the initial -1, so there is
    // nothing to reset.
    if (!last) return;
    if (last.element.kind === "video") {
      const media = last.element.video.video;
      media?.pause();
      // Rewinding lets the video begin from its start when the slide comes round again.
      if (media) media.currentTime = 0;
    } else {
      const firstFrame = textOf(last.image.gifFirstFrame);
      // Swapping in the still frame stops the animation of the slide being left. The address is
      // written straight to the element, so React's src prop is unchanged and a redraw with the
      // same prop does not undo it.
      if (firstFrame) last.element.picture.src = firstFrame;
    }
  };

  onSlideChangeTransitionEnd = (carousel: BannerCarouselInstance): void => {
    // Stored before the early returns below, so that the next index change also knows about slides
    // without media.
    this.lastActiveIndex = carousel.activeIndex;
    const active = this.slideElements.get(carousel.activeIndex);
    if (!active) return;
    if (active.element.kind === "video") {
      const media = active.element.video.video;
      // Returning before autoplay is stopped matters: a video that does not start itself is then
      // held for the normal delay like a picture.
      if (active.image.videoAutoplay === false || !media) return;
      // The slide now lasts as long as its video; onVideoFinished moves on, instead of the delay
      // timer.
      carousel.autoplay.stop();
      // Browsers generally allow a start without a user gesture only for muted media, so this
      // overrides a videoMuted of false.
      media.muted = true;
      // A start refused without a user gesture leaves the slide still; nothing else to do.
      void Promise.resolve(media.play()).catch(() => undefined);
    } else {
      // Puts the GIF back in place of the still frame that was drawn or left there by the last
      // index change.
      active.element.picture.src = textOf(active.image.bannerImageUrl);
    }
  };

  onVideoFinished = (): void => {
    // Also serves as the error handler, so a video that fails to load does not hold up the
    // carousel while autoplay is stopped. Without autoplay the slide stays.
    if (this.autoplayOn) this.carousel?.slideNext();
  };

  onReachEnd = (carousel: BannerCarouselInstance): void => {
    const { autoplay, rewind } = carousel.params;
    // The wait is for autoplay that does not rewind; in the other cases the carousel is left as it
    // is.
    if (!autoplay || rewind) return;
    this.clearEndWait();
    this.endWait = setTimeout(() => {
      this.endWait = null;
      // Checked again when the timer fires, since the user may have moved back from the end during
      // the wait.
      if (carousel.isEnd) carousel.slideNext();
    }, autoplay.delay || END_WAIT_FALLBACK_MS);
  };

  clearEndWait(): void {
    if (this.endWait !== null) clearTimeout(this.endWait);
    this.endWait = null;
  }

  onWrapperResize(): void {
    // Sizes are not part of the carousel key, so a resize keeps the instance and its current
    // slide; the carousel has to be told to measure again separately.
    this.updateState({ resizeTime: Date.now() });
    this.carousel?.update();
  }

  stepTarget = (carousel: BannerCarouselInstance): number => {
    const place = this.getPlace();
    // Place, priorities and positions are read at the time of the step. A change of priorities, or
    // of rotateOrder from 1 to 2, therefore applies at the next step without restarting the
    // carousel.
    return stepTargetOf(carousel, {
      rotateOrder: Number(place.rotateOrder ?? 0),
      repeat: Boolean(place.autoplayRandomRepeat),
      priorities: this.screen.bannersPriorityMap ?? [],
      totalPriority: this.screen.bannersTotalPriority ?? 0,
      shownPositions: this.shownSlides.map((slide) => slide.position),
      random: this.props.random ?? Math.random,
    });
  };

  /** The first element registered for an index stays. */
  registerSlide(index: number, image: BannerImageRecord, element: SlideElement | null): void {
    // The ref callbacks are created anew at each drawing, so React calls them with null and then
    // the element again. Ignoring both keeps one entry per index until prepareCarousel replaces
    // the map.
    if (!element || this.slideElements.has(index)) return;
    this.slideElements.set(index, { image, element });
  }

  onSlidePress(image: BannerImageRecord): void {
    // A banner shown as a page of its own has no props from an embedding widget: its own are empty.
    const widgetProps = this.props.widgetProps ?? {};
    const onBannerClick = widgetProps.onBannerClick;
    if (typeof onBannerClick === "function") onBannerClick(image);
    // Sent whether or not a click callback exists, and after it. widgetProps comes last and so
    // replaces a field of that name on the image.
    this.sendScopeNotification(NotificationNames.PW_BANNER_ITEM_PRESSED, { ...image, widgetProps });
  }

  updateWrapper = (element: HTMLDivElement | null): void => {
    // Being a field, this ref callback keeps its identity between drawings, so React calls it on
    // mount and unmount, with null for the latter. The old element is released before the new one
    // is observed.
    if (element === this.wrapperElement) return;
    if (this.wrapperElement) this.sizeObserver.unobserve(this.wrapperElement);
    this.wrapperElement = element;
    if (element) this.sizeObserver.observe(element);
  };

  updatePageDots = (element: HTMLDivElement | null): void => {
    this.pageDotsElement = element;
  };

  // Parts

  renderTextCard(image: BannerImageRecord): ReactNode[] {
    return [
      createElement(
        "div",
        { key: "header", className: `${BASE}__banner_text_header` },
        textOf(image.name).toUpperCase(),
      ),
      createElement(
        "div",
        { key: "body", className: `${BASE}__banner_text_body` },
        this.createByKey(
          ComponentKeys.CALCULATE_LINE_CLAMP_COMPONENT,
          { resizeUpdate: this.state.resizeTime, useResizeUpdate: true },
          textOf(image.text),
        ),
      ),
      image.isLink
        ? createElement(
            "div",
            { key: "footer", className: `${BASE}__banner_text_footer` },
            this.getLocalizedText("pw-read-more"),
          )
        : null,
    ];
  }

  renderSlideSpinner(): ReactNode {
    return createElement(
      "div",
      { className: `${BASE}__spinner_block` },
      createElement("div", { className: SPINNER_CLASS_NAME }),
    );
  }

  renderSlide = (index: number, context: SlideContentContext): ReactNode => {
    // The context's banner index points into shownSlides, so a loop copy finds the same image as
    // its original, while index stays its own for registration.
    const image = this.shownSlides[context.bannerIndex]?.image;
    if (!image) return null;
    const classes = [
      `${BASE}__banner_content`,
      image.isText ? "isText" : "",
      image.isLink ? "isLink" : "",
      image.isDeepLink ? "isDeepLink" : "",
    ];
    // Without a link or deep link the slide gets no handler, and a press reports nothing.
    const onPress = image.isLink || image.isDeepLink ? () => this.onSlidePress(image) : undefined;
    const address = textOf(image.bannerImageUrl);
    // While this is false the slide is drawn without addresses, so nothing is fetched for it yet.
    const load = context.loadPicture;
    if (image.resourceType === AssetKinds.VIDEO) {
      return createElement(
        "div",
        { className: [...classes, "isVideo"].filter(Boolean).join(" "), onClick: onPress },
        this.createByKey(ComponentKeys.VIDEO, {
          key: address,
          className: `${BASE}__video isVideo`,
          autoPlay: false,
          loop: false,
          autoPlayEmulation: true,
          muted: image.videoMuted !== false,
          controls: image.videoControls === true,
          sources: load && address ? [{ src: address, key: "0" }] : [],
          // Gives the carousel events access to the media element, which they reach through the
          // component's video field.
          componentRef: (video: DRVideo | null) =>
            this.registerSlide(index, image, video ? { kind: "video", video } : null),
          onEnded: this.onVideoFinished,
          onError: this.onVideoFinished,
        }),
      );
    }
    const panel = (content: ReactNode) =>
      this.createByKey(
        DRContainerType.Panel,
        { className: classes.filter(Boolean).join(" "), onTouchTap: onPress },
        content,
      );
    // Tested after video and before GIF, so a text banner with a GIF resource type is drawn as a
    // card.
    if (image.isText) return panel(this.renderTextCard(image));
    if (image.resourceType === AssetKinds.GIF) {
      const register = (picture: HTMLImageElement | null) =>
        this.registerSlide(index, image, picture ? { kind: "gif", picture } : null);
      const firstFrame = image.gifFirstFrame;
      // With a first frame two pictures are drawn. The registered one shows the frame and has its
      // address swapped by the events; the second requests the GIF itself under the same load
      // flag.
      if (firstFrame !== null && firstFrame !== undefined) {
        return panel([
          createElement("img", {
            key: "frame",
            alt: "",
            ref: register,
            src: load ? textOf(firstFrame) || undefined : undefined,
          }),
          createElement("img", {
            key: "gif",
            alt: "",
            className: "loadGif",
            src: load ? address || undefined : undefined,
          }),
        ]);
      }
      return panel(
        createElement("img", { alt: "", ref: register, src: load ? address || undefined : undefined }),
      );
    }
    // An image without an address of its own falls back to the picture of the place.
    const picture = address || textOf(this.getPlace().bannerImageUrl);
    return panel(
      this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
        className: "bannerSlide",
        src: load && picture ? picture : null,
        preloaderComponent: this.renderSlideSpinner(),
      }),
    );
  };

  /** The settings and slides of this drawing; a change of either starts the carousel anew. */
  prepareCarousel(): { settings: BannerCarouselSettings; slides: BannerCarouselSlide[]; key: string } {
    const place = this.getPlace();
    const images = Array.isArray(place.bannerImages) ? place.bannerImages : [];
    // Must be set before the settings and slides are used: renderSlide and stepTarget read this
    // list, and its order has to match the slides handed to the carousel.
    this.shownSlides = shownImagesOf(images, this.serverNow());
    const settings = carouselSettingsOf(place, {
      imageCount: images.length,
      isDesktop: Boolean(this.getParam(ParamKeys.isDesktop)),
      pageDotsElement: this.pageDotsElement,
      pageDotsClassName: PAGE_DOTS_CLASS_NAME,
      stepTarget: this.stepTarget,
    });
    this.autoplayOn = settings.autoplay !== false;
    const slides = this.shownSlides.map(({ image }) => slideOf(image));
    // The step target is reduced to a boolean because JSON drops functions, so its presence would
    // not count otherwise. The page dots are reduced as well, so that their element, which the ref
    // fills in after the first drawing, does not change the key.
    const key = JSON.stringify({
      ...settings,
      autoplay: settings.autoplay && {
        ...settings.autoplay,
        stepTarget: Boolean(settings.autoplay.stepTarget),
      },
      pageDots: Boolean(settings.pageDots),
      slides,
      ids: this.shownSlides.map(({ image }) => image.id),
    });
    if (key !== this.carouselKey) {
      this.carouselKey = key;
      this.slideElements = new Map();
      this.lastActiveIndex = -1;
      // Stays null until onCarouselInit hands over the new instance, so a resize or a finished
      // video in between does not reach the old one.
      this.carousel = null;
      this.clearEndWait();
    }
    return { settings, slides, key };
  }

  renderBanner(): ReactNode {
    // Has to come first, since it refreshes the state that the slide callbacks below depend on.
    const { settings, slides, key } = this.prepareCarousel();
    const wrapper = createElement(
      "div",
      {
        key: "wrapper",
        className: `${BASE}__wrapper_content`,
        ref: this.updateWrapper,
        style: this.getWrapperStyle(),
      },
      createElement(
        "div",
        { className: "swiperWrapper" },
        createElement(BannerCarousel, {
          key,
          settings,
          slides,
          renderSlide: this.renderSlide,
          onInit: this.onCarouselInit,
          onActiveIndexChange: this.onActiveIndexChange,
          onSlideChangeTransitionEnd: this.onSlideChangeTransitionEnd,
          onReachEnd: this.onReachEnd,
        }),
      ),
      createElement("div", { className: PAGE_DOTS_CLASS_NAME, ref: this.updatePageDots }),
    );
    if (this.isQtMode()) return wrapper;
    // Bottom padding in percent is measured against the width of the containing block, which gives
    // the block a height in the place's proportion: 300 by 100 yields about 33.3%.
    const spacer = createElement("div", {
      key: "proportional",
      className: `${BASE}__proportional`,
      style: { paddingBottom: `${100 * proportionOf(this.getPlace())}%` },
    });
    return [wrapper, spacer];
  }

  override renderContentBodyChildren(): ReactNode {
    return this.renderBanner();
  }

  override renderView(): ReactNode {
    // With no place even the spinner is left out, because the base view is not drawn at all.
    return this.isPlaceMissing() ? null : super.renderView();
  }
}
