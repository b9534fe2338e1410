/*
 * Draws a leaderboards entry on screen and returns its bed together with queries on the rendered
 * DOM. Recording wrappers are registered under the component keys first, then the entry is
 * created, its provider and root container are looked up and rendered, and mounting comes last. A
 * wrapper stores the props it gets and draws the real component, so a test can check both the
 * markup and what a component was given.
 */
import { act, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { Facade } from "@application/Facade";
import { useFakeScrollViews } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/FakeScrollView";
import { DRTable } from "@custom/DevaZazura/DevaZazura_common/application/components/table/DRTable";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { WidgetNavigationContainer } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/containers/WidgetNavigationContainer";
import { SKIN_EMBEDDED_ROWS } from "@custom/Driftane/Sorvel_phone/poker-widgets/skinDefaults";
import { inAct, renderView } from "@test/renderView";
import { nextTick, withParam } from "@test/testBed";
import { leaderboardsPage, settle, type LeaderboardsBedOptions, widgetsScoped } from "./leaderboardsBed";

/** The kit classes the leaderboards' views create, as the skin registers them. */
const KIT_KEYS: readonly string[] = [
  ComponentKeys.TAB_BUTTONS_ROW,
  ComponentKeys.TAB_BUTTON,
  ComponentKeys.SIMPLE_BUTTON,
  ComponentKeys.EMPTY_PAGE,
  ComponentKeys.ICON,
  ComponentKeys.AVATAR,
  ComponentKeys.NATIVE_SCROLL,
  ComponentKeys.MODELS_PROVIDER,
  ComponentKeys.NAVIGATION_PANEL,
  DRContainerType.TimeComponent,
  DRContainerType.Panel,
  DRContainerType.Button_deprecated,
  DRContainerType.Scroll,
  DRContainerType.ScrollPanel,
];

export type LeaderboardsDrawnProps = Record<string, unknown>;

/** Registers the skin's classes (the table without its lazy chunk); each drawing's props are recorded. */
export function registerKit(): Record<string, LeaderboardsDrawnProps[]> {
  const drawn: Record<string, LeaderboardsDrawnProps[]> = {};
  const record = (key: string, Real: ComponentType<LeaderboardsDrawnProps>) => {
    // The array exists from registration on, so a component that was never drawn reads as an empty
    // list.
    drawn[key] = [];
    withParam(key, (props: LeaderboardsDrawnProps) => {
      // A repeated render adds another element, so the last one holds the latest props and the
      // length counts renders, not instances.
      drawn[key]?.push(props);
      return <Real {...props} />;
    });
  };
  for (const key of KIT_KEYS) {
    const row = SKIN_EMBEDDED_ROWS.find((entry) => entry.kind === "param" && entry.key === key);
    // A key that the skin does not register as a param stops the test here by name; the check also
    // narrows the row's type so that make() can be called.
    if (row?.kind !== "param") throw new Error(`The skin registers nothing under ${key}`);
    record(key, row.make() as ComponentType<LeaderboardsDrawnProps>);
  }
  record(ComponentKeys.TABLE, withTheme(DRTable) as unknown as ComponentType<LeaderboardsDrawnProps>);
  record(
    widgetsScoped(DRContainerType.WIDGET_NAVIGATION_CONTAINER),
    withTheme(withCommon(WidgetNavigationContainer)) as unknown as ComponentType<LeaderboardsDrawnProps>,
  );
  return drawn;
}

/** A page container that shows its children at once, with the root's class list. */
export function PageStandIn(props: { className?: string; children?: ReactNode }) {
  return <section className={`page ${props.className ?? ""}`}>{props.children}</section>;
}

/**
 * The leaderboards entry with its real controller, drawn inside its models provider by its registered
 * root container over the skin's kit classes and fake scroll views.
 */
export function leaderboardsView(options: LeaderboardsBedOptions = {}) {
  // The kit, the page container and the fake scroll views are set up before the entry is created,
  // so they are in place for the first drawing.
  const drawn = registerKit();
  withParam(widgetsScoped(DRContainerType.PokerWidgetPageContainer), PageStandIn);
  // A scroller of 200 in a wrapper of 300 fits without overflow; a test of scrolling has to set a
  // taller scroller.
  const views = useFakeScrollViews((view) => {
    view.wrapperHeight = 300;
    view.scrollerHeight = 200;
  });
  const bed = leaderboardsPage(options);
  const facade = Facade.instance();
  // Provider and root are registered under the entry's own scope, so they can be read only after
  // leaderboardsPage has created the entry.
  const Provider = facade.getParam(
    `${bed.entryScope}--${ComponentKeys.WIDGET_MODELS_PROVIDER}`,
  ) as ComponentType<{
    scopeName: string;
    children?: ReactNode;
  }>;
  const Root = facade.getParam(
    `${bed.entryScope}--${ComponentKeys.WIDGET_LEADERBOARDS_ROOT_CONTAINER}`,
  ) as ComponentType<Record<string, unknown>>;
  const view = renderView(
    <Provider scopeName={bed.entryScope}>
      <Root scopeName={bed.entryScope} />
    </Provider>,
  );
  // Mounting follows the first render, so the view has to pick up the changes from the models. The
  // void keeps the promise from act, which therefore runs synchronously; use settled for what
  // comes later.
  inAct(() => void bed.mount());
  // Both queries search only inside the rendered container, and $$ returns a real array, so map
  // and filter work on it.
  const $ = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  const $$ = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
  return {
    ...bed,
    drawn,
    view,
    views,
    $,
    $$,
    /** Runs a step that ends in promises (an answer, a failure) and lets it reach the screen. */
    async settled(step: () => unknown) {
      // The step is awaited first, then the promise chain is drained and one more tick passes. All
      // of it happens inside act, so that React has applied the updates before the test reads the
      // screen.
      await act(async () => {
        await step();
        await settle();
        await nextTick();
      });
    },
  };
}
