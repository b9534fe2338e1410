/*
 * Draws the promo center page through its registered root component and checks the resulting DOM,
 * the notifications it sends and the messages its host receives. The helper promoCenterView first
 * registers recording wrappers around the skin's components, then builds the page bed, renders the
 * root and mounts the widget. Tests read the latest recorded props of a component, call the
 * callbacks found in them where a press is needed, and flush before asserting, because the effect
 * of a press travels through a notification and the models before React draws it.
 */
import { act, type ComponentType, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { WidgetNavigationContainer } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/containers/WidgetNavigationContainer";
import { SKIN_EMBEDDED_ROWS } from "@custom/Driftane/Sorvel_phone/poker-widgets/skinDefaults";
import { inAct, renderView } from "@test/renderView";
import { listen, nextTick, withParam } from "@test/testBed";
import { promoCenterPage, type PromoCenterBedOptions, settle, widgetsScoped } from "../test/promoCenterBed";

const ROOT = "WidgetPromoCenterRootContainer";

type Drawn = Record<string, unknown>;

/** Runs a step and lets what it caused reach the screen. */
async function flush(step: () => unknown = () => undefined): Promise<void> {
  // The step, the promises it started and one further tick all run inside a single act, so React
  // has applied the resulting state by the time the caller asserts.
  await act(async () => {
    await step();
    await settle();
    await nextTick();
  });
}

/**
 * Takes the place of the page container and keeps the class name it is given, which lets the tests
 * find ".page" and read the spinner class from it.
 */
function PageStandIn(props: { className?: string; children?: ReactNode }) {
  return <section className={`page ${props.className ?? ""}`}>{props.children}</section>;
}

/** The promo center drawn by its registered root over the skin's kit; inner widgets are recorded. */
async function promoCenterView(options: PromoCenterBedOptions & { props?: Record<string, unknown> } = {}) {
  const drawn: Record<string, Drawn[]> = {};
  // Registers a wrapper under the key that stores the props of each render and then draws the real
  // component, so the DOM stays real while at(-1) yields the latest props.
  const record = (key: string, Real: ComponentType<Drawn>) => {
    drawn[key] = [];
    withParam(key, (props: Drawn) => {
      drawn[key]?.push(props);
      return <Real {...props} />;
    });
  };
  for (const key of [
    ComponentKeys.TAB_BUTTONS_ROW,
    ComponentKeys.TAB_BUTTON,
    ComponentKeys.NAVIGATION_PANEL,
    DRContainerType.Button_deprecated,
  ]) {
    // The real component is made from the skin's own row. A key without a row, or with a row of
    // another kind, throws here with the key's name instead of leaving a gap in the drawing.
    const row = SKIN_EMBEDDED_ROWS.find((entry) => entry.kind === "param" && entry.key === key);
    if (row?.kind !== "param") throw new Error(`no ${key}`);
    record(key, row.make() as ComponentType<Drawn>);
  }
  // The navigation bar is composed here rather than looked up in the skin's rows, and it is
  // recorded under its widgets-scoped key, the same key that bar() reads.
  record(
    widgetsScoped(DRContainerType.WIDGET_NAVIGATION_CONTAINER),
    withTheme(withCommon(WidgetNavigationContainer)) as unknown as ComponentType<Drawn>,
  );
  withParam(widgetsScoped(DRContainerType.PokerWidgetPageContainer), PageStandIn);
  const bed = promoCenterPage(options);
  const rendered: Array<[string, Drawn]> = [];
  const host = bed.host as unknown as { render: (type: string, props: Drawn) => ReactNode };
  // The page draws its inner widget through the host's render method. Replacing it records the
  // type and props of each call and leaves a marker div whose data-type tells which widget was
  // asked for.
  host.render = (type, props) => {
    rendered.push([type, props]);
    return <div className="inner" data-type={type} key={`${type}_${String(props.widgetKey)}`} />;
  };
  const Root = Facade.instance().getParam(
    `${bed.entryScope}--${ComponentKeys.WIDGET_PROMO_CENTER_ROOT_CONTAINER}`,
  ) as ComponentType<Drawn>;
  // The root is drawn before the widget is mounted, so whatever mounting changes has to reach the
  // screen by a later render.
  const view = renderView(<Root scopeName={bed.entryScope} />);
  await flush(() => bed.mount(options.props));
  const $ = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  return {
    ...bed,
    drawn,
    rendered,
    view,
    $,
    // Looks up the latest render at call time. Props kept from an earlier call would miss later
    // changes of the title.
    bar: () => drawn[widgetsScoped(DRContainerType.WIDGET_NAVIGATION_CONTAINER)]?.at(-1),
  };
}

describe("the promo center's page", () => {
  it("shows the bar, the spinner and no tab row until the permissions answer", async () => {
    // No permissions are held here, so the page stays on its spinner until the test answers the
    // pending command.
    const bed = await promoCenterView();
    expect(bed.$(`.${ROOT}__navigator`)).not.toBeNull();
    expect(bed.$(`.${ROOT}__tabs`)).toBeNull();
    expect(bed.$(`.${ROOT}__content > .poker-widget-spinner`)).not.toBeNull();
    expect(bed.$(".page")?.className).toContain("spinner-showed");
    await flush(() => bed.permissions.answer([103, 97]));
    expect(bed.$(`.${ROOT}__tabs`)).not.toBeNull();
    expect(bed.$(".page")?.className).not.toContain("spinner-showed");
    expect(bed.bar()?.title).toBe("Promotions");
  });

  it("renders the current tab's inner widget with its props and mode; a pressed tab is set", async () => {
    const bed = await promoCenterView({
      held: [103, 97],
      props: { innerWidgetProps: { "promo-list": { promotionIds: [7] }, leaderboards: {} } },
    });
    // The promotionIds handed to the promo-list entry arrive unchanged, with mode added beside
    // them.
    expect(bed.rendered.at(-1)).toEqual([
      "promo-list",
      { widgetKey: "promo-center", widgetProps: { promotionIds: [7], mode: "promo-center" } },
    ]);
    const row = bed.drawn[ComponentKeys.TAB_BUTTONS_ROW]?.at(-1) as {
      items: Array<{ value: string; text: string }>;
      onButtonClick: (v: string) => void;
      renderCount: number;
    };
    expect(row.items.map((item) => [item.value, item.text])).toEqual([
      ["pct-promotions", "Promotions"],
      ["pct-leaders", "Leaderboards"],
      ["pct-bonuses", "Bonuses"],
    ]);
    // The count is a constant of the container and does not follow the number of tabs, which is
    // three here.
    expect(row.renderCount).toBe(10);
    const set = listen(`${bed.entryScope}--${N.PW_PROMO_CENTER_TAB_SET}`);
    await flush(() => row.onButtonClick("pct-bonuses"));
    expect(set).toEqual(["pct-bonuses"]);
    // The press changed no model by itself: the notification did, and the page then drew the
    // widget of the new tab. No props were given for bonuses, so mode stands alone.
    expect(bed.rendered.at(-1)).toEqual([
      "bonuses",
      { widgetKey: "promo-center", widgetProps: { mode: "" } },
    ]);
    expect(bed.$(".inner")?.dataset.type).toBe("bonuses");
  });

  it("gives the header to an open popup: no tab row, its title, its back; without one back closes", async () => {
    const bed = await promoCenterView({ held: [103, 97] });
    const onBack = vi.fn();
    await flush(() => bed.widgetsNote(N.PW_PROMO_CENTER_POPUP_OPENED, { title: "Spring race", onBack }));
    expect(bed.$(`.${ROOT}__tabs`)).toBeNull();
    expect(bed.bar()?.title).toBe("Spring race");
    inAct(() => (bed.bar()?.onBack as () => void)());
    expect(onBack).toHaveBeenCalledTimes(1);
    // An empty list proves that the popup's back did not close the page as well.
    expect(bed.host.sent).toEqual([]);
    await flush(() => bed.widgetsNote(N.PW_PROMO_CENTER_POPUP_CLOSED));
    expect(bed.$(`.${ROOT}__tabs`)).not.toBeNull();
    // With the popup gone, the same back button now reaches the host as a close request.
    inAct(() => (bed.bar()?.onBack as () => void)());
    expect(bed.host.sent).toEqual([{ type: "on-close", data: { widgetType: "promo-center" } }]);
  });

  it("draws no bar outside the phone design and nothing inside without the renderer", async () => {
    const bed = await promoCenterView({
      held: [103],
      design: "desktop",
      params: { [ParamKeys.pokerWidgets]: null },
    });
    expect(bed.$(`.${ROOT}__navigator`)).toBeNull();
    // The tab content element itself is still drawn; without a renderer it just has no children.
    expect(bed.$(`.${ROOT}__tab_content`)?.children).toHaveLength(0);
  });

  it("with gestures on wraps its content in the tab swiper, whose tab is set like a pressed one", async () => {
    const swiped: Drawn[] = [];
    withParam(ComponentKeys.SWIPER_CONTAINER, (props: Drawn) => {
      swiped.push(props);
      return <div className="swiper">{props.items as ReactNode}</div>;
    });
    withParam(ParamKeys.swipeAreas, []);
    const bed = await promoCenterView({ held: [103, 97], params: { [ParamKeys.isAvailableGestures]: true } });
    expect(swiped.at(-1)).toMatchObject({
      type: "tab",
      initialSlide: 0,
      tabs: ["pct-promotions", "pct-leaders", "pct-bonuses"],
      currentTab: "pct-promotions",
    });
    expect(bed.$(`.swiper .${ROOT}__content`)).not.toBeNull();
    const set = listen(`${bed.entryScope}--${N.PW_PROMO_CENTER_TAB_SET}`);
    // A finished swipe is imitated by calling onTabClick, which has to send the same notification
    // as the tab row's button.
    await flush(() => (swiped.at(-1)?.onTabClick as (tab: string) => void)("pct-leaders"));
    expect(set).toEqual(["pct-leaders"]);
  });
});
