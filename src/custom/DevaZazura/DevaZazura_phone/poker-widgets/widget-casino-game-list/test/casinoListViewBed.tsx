/*
 * Prepares the surroundings in which the list's views can be drawn in jsdom, which does no layout
 * of its own. `installViewBed` registers params, components and models, replaces the observers,
 * and fixes the sizes that the views measure. Simple kit components become plain elements that
 * also log their props in `drawn`, while scrolling and the virtual list keep their real
 * components. A test then changes the model through `update` or the box through `resize` and looks
 * at the result. Fake timers are on from installation, so delayed work runs only when the test
 * advances the clock.
 */
import "./loadCasinoListParts";
import type { ReactNode } from "react";
import { vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { DRScroll } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScroll";
import { DRScrollPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScrollPanel";
import {
  useFakeScrollViews,
  type FakeScrollView,
} from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/FakeScrollView";
import { FakeIntersectionObserver } from "@custom/DevaZazura/DevaZazura_common/application/components/viewableMonitor/FakeIntersectionObserver";
import { DRVirtualScrollPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/virtualScroll/DRVirtualScrollPanel";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { stubRect } from "@test/layoutStub";
import { afterThisTest, withModel, withParam, withStandInModel } from "@test/testBed";
import type { CasinoGameRecord } from "../models/casinoRecords";
import { WidgetCasinoGameListPlayerModel } from "../models/WidgetCasinoGameListPlayerModel";
import {
  WidgetCasinoGameListScreenModel,
  type WidgetCasinoGameListScreenData,
} from "../models/WidgetCasinoGameListScreenModel";
import { WidgetCasinoFilterHelper } from "../utils/WidgetCasinoFilterHelper";
import { ENTRY_SCOPE } from "./casinoListEntryBed";

export type DrawnProps = Record<string, unknown> & { children?: ReactNode };

/**
 * `drawn` gains an entry on each render, so the last one holds the current props and earlier ones
 * show how they changed.
 */
export interface ViewBed {
  screen: WidgetCasinoGameListScreenModel;
  player: WidgetCasinoGameListPlayerModel;
  client: PokerWidgetClientModel;
  views: FakeScrollView[];
  /** Every props object drawn under a kit key, in order. */
  drawn: Record<string, DrawnProps[]>;
  /** Sets the screen model's fields as one change. */
  update(fields: Partial<WidgetCasinoGameListScreenData>): void;
  /** The grid's measured box; a change is reported to the observers. */
  resize(box: { width: number; height: number }): void;
}

/**
 * Gives the full name for an entry-scope param, as needed for the keys of the `params` argument of
 * `installViewBed`.
 */
export const entryParam = (name: string) => ScopeUtil.getName(ENTRY_SCOPE, name);

/**
 * `games(2)` gives the ids g0 and g1. What `fields` returns for an index is spread last and wins
 * over the defaults; provider and categories are absent unless it supplies them.
 */
export function games(count: number, fields: (index: number) => Partial<CasinoGameRecord> = () => ({})) {
  return Array.from({ length: count }, (_, index) => ({
    id: `g${index}`,
    title: `Game ${index}`,
    image: `https://cdn.test/g${index}.png`,
    ...fields(index),
  })) as CasinoGameRecord[];
}

/** Texts show as their keys, with the filled-in values after a colon. */
function text(key: string, values?: unknown): string {
  // `text("found", ["3", "9"])` gives `found:3|9`; values that are not an array are ignored and
  // the bare key is shown.
  return Array.isArray(values) ? `${key}:${values.join("|")}` : key;
}

/**
 * The list views' surroundings: the entry's models, the real scroll panel over fake scroll views,
 * the real virtual list and monitors, and plain stand-ins for buttons, panels, pictures and forms.
 */
export function installViewBed(
  data: Partial<WidgetCasinoGameListScreenData> = {},
  params: Record<string, unknown> = {},
  viewHeight = 400,
): ViewBed {
  const drawn: Record<string, DrawnProps[]> = {};
  // The list is created at registration, so a component that was never drawn has an empty array
  // rather than undefined.
  const record = (key: string, draw: (props: DrawnProps) => ReactNode) => {
    drawn[key] = [];
    withParam(key, (props: DrawnProps) => {
      drawn[key].push(props);
      return draw(props);
    });
  };
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS_SCOPE);
  withStandInModel(ScopeUtil.getName(WIDGETS_SCOPE, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    getLocalizedText: text,
  });
  withParam(entryParam(ParamKeys.widgetCasinoFilterHelper), new WidgetCasinoFilterHelper(ENTRY_SCOPE));
  withParam(entryParam(ParamKeys.useSearchFilter), true);
  withParam(entryParam(ParamKeys.widgetCasinoAutoPlayFirstGame), false);
  // Placed after the defaults above so that a test can replace them, but before the components
  // below, which are registered regardless of what `params` holds under their keys.
  for (const [name, value] of Object.entries(params)) withParam(name, value);

  withParam(DRContainerType.Scroll, DRScroll);
  withParam(DRContainerType.ScrollPanel, DRScrollPanel);
  withParam(ComponentKeys.VIRTUAL_SCROLL_PANEL, DRVirtualScrollPanel);
  // A DOM click stands for the kit's touch tap. The handler is called without arguments, so it
  // can't rely on an event.
  record(DRContainerType.Panel, (props) => (
    <div
      className={String(props.className ?? "")}
      onClick={() => (props.onTouchTap as (() => void) | undefined)?.()}
      onContextMenu={props.onContextMenu as never}
    >
      {props.children}
    </div>
  ));
  // Text is hidden only when `useText` is exactly false; leaving the prop out shows it. The native
  // `disabled` attribute keeps clicks from reaching the handler.
  record(ComponentKeys.SIMPLE_BUTTON, (props) => (
    <button
      className={String(props.className ?? "")}
      data-icon={String(props.icon ?? "")}
      disabled={Boolean(props.disabled)}
      onClick={() => (props.onTouchTap as (() => void) | undefined)?.()}
    >
      {props.useText === false ? null : (props.text as ReactNode)}
    </button>
  ));
  record(ComponentKeys.EMPTY_PAGE, (props) => (
    <div className="empty-page" data-title={String(props.title)} />
  ));
  record(ComponentKeys.FORM_COMPONENT, (props) => <form className={String(props.className)} />);
  record(ComponentKeys.IMAGE_LOADER_COMPONENT, (props) => (
    <div className={String(props.className)} data-src={String(props.src)} />
  ));
  // This component is looked up in the widgets scope, unlike the kit components above. The address
  // goes into `data-src`, so it can be read without the element loading a picture.
  record(ScopeUtil.getName(WIDGETS_SCOPE, ComponentKeys.WIDGET_CASINO_GAME_IMAGE_CONTAINER), (props) => (
    <img className="picture" data-src={String(props.src)} />
  ));

  // `install` runs at once and returns its own undo function, which is what gets registered for
  // the end of the test.
  afterThisTest(FakeIntersectionObserver.install());
  // The scroll views and the measured box start from the same `viewHeight`, so the scrolling area
  // and the grid agree on how much is visible.
  const views = useFakeScrollViews((view) => {
    view.wrapperHeight = viewHeight;
  });

  // The auto-sizers and the grid measure the box the test gives.
  let measured = { width: 360, height: viewHeight };
  // Remembers every observed element with its observer's callback, so `resize` can report to them
  // later.
  const callbacks: Array<{ element: Element; callback: () => void }> = [];
  const previous = globalThis.ResizeObserver;
  globalThis.ResizeObserver = class {
    constructor(private readonly callback: () => void) {}
    observe(element: Element) {
      // The rectangle is stubbed before the callback runs, because the callback measures the
      // element. Reporting right away gives the component its size without waiting for a layout.
      stubRect(element, measured);
      callbacks.push({ element, callback: this.callback });
      this.callback();
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  // jsdom computes border widths as "medium", which the auto-sizer cannot subtract.
  const sheet = document.createElement("style");
  sheet.textContent = "div { border-width: 0px } html { font-size: 16px }";
  document.head.append(sheet);
  vi.useFakeTimers();
  // A phone held upright, unless a test turns it.
  const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  // The window size, timers, observer and style sheet are shared by the whole page, so each has to
  // be put back for later tests.
  afterThisTest(() => {
    Object.assign(window, size);
    vi.useRealTimers();
    globalThis.ResizeObserver = previous;
    sheet.remove();
  });

  // `data` is spread after `screenReady`, so a test can pass false to see the view before the
  // screen is ready.
  const screen = withModel(new WidgetCasinoGameListScreenModel(ENTRY_SCOPE, { screenReady: true, ...data }));
  const player = withModel(new WidgetCasinoGameListPlayerModel(ENTRY_SCOPE));
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setGuest(false);
  return {
    screen,
    player,
    client,
    views,
    drawn,
    update(fields) {
      // Setting the fields between `lock` and `unlock` keeps views from being told of a
      // half-applied change when several fields belong together.
      screen.lock();
      for (const [name, value] of Object.entries(fields)) screen.setParam(name as never, value as never);
      screen.unlock();
    },
    resize(box) {
      // Updating `measured` first means elements observed from now on get the new box too. Those
      // already known are stubbed one by one, each just before its callback measures it.
      measured = box;
      for (const { element, callback } of callbacks) {
        stubRect(element, box);
        callback();
      }
    },
  };
}
