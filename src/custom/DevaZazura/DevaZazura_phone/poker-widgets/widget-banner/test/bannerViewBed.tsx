/*
 * Renders a banner entry for tests and hands back helpers that push data into it and read its DOM.
 * The kit params and the page replacement are registered first, then the bed supplies the entry
 * name, and the root container is looked up under that name and rendered. The returned object
 * joins the bed's own members with the view, two selector helpers and the recorded carousels, so
 * one call gives a test what it needs.
 */
import { act, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { Facade } from "@application/Facade";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { SKIN_EMBEDDED_ROWS } from "@custom/Driftane/Sorvel_phone/poker-widgets/skinDefaults";
import { renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import type { RandomSource } from "../containers/bannerSlider";
import { bannerPage, widgetsScoped, type BannerBedOptions } from "./bannerBed";
import { recordCarousels } from "./RecordingCarouselEngine";

/**
 * Keeps the class name and the children in the DOM as a plain section, so selectors can still
 * reach them.
 */
function PageStandIn(props: { className?: string; children?: ReactNode }) {
  return <section className={`page ${props.className ?? ""}`}>{props.children}</section>;
}

const KIT_KEYS = [
  DRContainerType.Panel,
  ComponentKeys.VIDEO,
  ComponentKeys.IMAGE_LOADER_COMPONENT,
  ComponentKeys.CALCULATE_LINE_CLAMP_COMPONENT,
];

export interface BannerViewOptions extends BannerBedOptions {
  widgetProps?: Record<string, unknown>;
  random?: RandomSource;
}

/** A banner entry drawn by its root container over the skin's kit classes and a recording carousel. */
export function bannerView({ widgetProps = {}, random, ...options }: BannerViewOptions = {}) {
  const carousels = recordCarousels();
  for (const key of KIT_KEYS) {
    const row = SKIN_EMBEDDED_ROWS.find((entry) => entry.kind === "param" && entry.key === key);
    // The kind is checked again because the callback given to `find` does not narrow the row's
    // type; the same test also catches a key with no row.
    if (row?.kind !== "param") throw new Error(`The skin registers no ${key}`);
    withParam(key, row.make());
  }
  withParam(widgetsScoped(DRContainerType.PokerWidgetPageContainer), PageStandIn);
  const bed = bannerPage(options);
  const Content = Facade.instance().getParam(
    `${bed.entry}--${ComponentKeys.WIDGET_BANNER_ROOT_CONTAINER}`,
  ) as ComponentType<Record<string, unknown>>;
  const view = renderView(<Content scopeName={bed.entry} widgetProps={widgetProps} random={random} />);
  const $ = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  const $$ = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
  // Microtasks only, so that tests under fake timers can settle too.
  const settle = async () => {
    await act(async () => {
      // Twenty turns let a chain of promises up to about that length finish; work waiting for a
      // timer is not advanced.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
  };
  return {
    ...bed,
    carousels,
    view,
    $,
    $$,
    settle,
    /** Mounts the entry with its props and pushes the places document as the host does. */
    show: async (document: unknown, props: Record<string, unknown> = {}) => {
      // The entry is mounted before the document is set, and `settle` then lets the promises
      // started by either step resolve inside `act`.
      act(() => {
        bed.mount(props);
        bed.setProps({ bannerInfo: document });
      });
      await settle();
    },
    /** What each slide shows: copies marked with "*". */
    slideTexts: () =>
      $$(".swiper-slide").map(
        (slide) => `${slide.classList.contains("swiper-slide-copy") ? "*" : ""}${slide.dataset.name ?? ""}`,
      ),
    act,
  };
}
