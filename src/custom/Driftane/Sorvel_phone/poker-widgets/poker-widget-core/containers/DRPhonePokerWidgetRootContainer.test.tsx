/*
 * Mounts the phone root container and its embedded variant with small test components for page,
 * wrapper, error boundary and screens, then checks the DOM, the notifications and the listeners
 * left behind. Before each test a widget runtime, the core models and the params that point at
 * those components are set up anew. Tests then drive the root by rerendering it, by counting its
 * entry as shown, or through model setters inside inAct. The module-level records collect what the
 * test components saw, so they must be reset before each test for the counts to hold.
 */
import type { ReactNode } from "react";
import { vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModuleLoadStates from "@application/enum/ModuleLoadStates";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { widgetModuleStatusChanged } from "@application/utils/widgetModuleLoads";
import { Facade } from "@application/Facade";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import { PokerWidgetScreensModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";
import { ScopeModel } from "@poker-widgets/poker-widget-core/models/base/ScopeModel";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";
import type { ScreenDescriptor } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { captureFacadeState } from "@poker-widgets/poker-widget-core/test/facadeState";
import { isWidgetMessageSource } from "@poker-widgets/poker-widget-core/utils/widgetMessageSources";
import {
  installWidgetRuntime,
  listenAll,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withPanelStandIn } from "@test/panelStandIn";
import { stubRect } from "@test/layoutStub";
import { inAct, renderView } from "@test/renderView";
import { afterThisTest, withParams, withStandInController } from "@test/testBed";
import { DRPhonePokerWidgetEmbeddedRootContainer } from "./DRPhonePokerWidgetEmbeddedRootContainer";
import {
  DRPhonePokerWidgetRootContainer,
  type PokerWidgetRootProps,
} from "./DRPhonePokerWidgetRootContainer";

const W = "PokerWidgets";
/**
 * A content scope joins the core scope, the widget type and the key with double dashes. An empty
 * key drops the last segment, giving PokerWidgets--cashier.
 */
const CASHIER = `${W}--cashier--0`;
const ENTRY_NOTES = [
  NotificationNames.PW_WIDGET_INSERTED,
  NotificationNames.PW_WIDGET_PROPS_APPLY,
  NotificationNames.PW_WIDGET_REMOVED,
];
/**
 * Assertions follow a model change directly, without waiting, so the models that take this option
 * are built with async off.
 */
const SYNC = { async: false };

/**
 * The styles table maps a container type to an index in styleRefs: PAGE is 0 and gives default and
 * blue, SCREEN is 1 and gives rounded, light and extra 1. Its key v_default_c_dark matches the
 * variant default and colour dark that the themes model starts with, so changing either there
 * breaks the lookup.
 */
const WHOLE_THEME = {
  root: {
    styles: { v_default_c_dark: { PAGE: 0, SCREEN: 1 } },
    styleRefs: [
      { variant: "default", color: "blue" },
      { variant: "rounded", color: "light", extra: 1 },
    ],
  },
};

// Every page drawn, as the page container saw it.
let pages: PageStandIn[] = [];
/**
 * Counts draws, while the length of pages counts constructions. A redraw raises this one alone; a
 * remount raises both.
 */
let pageRenders = 0;

/** A page with local state, so that a test can tell a fresh page from a kept one. */
class PageStandIn extends DRPokerWidgetBaseContainer<
  Record<string, unknown> & { scopeName?: string },
  { clicks: number }
> {
  constructor(props: Record<string, unknown>) {
    super(props);
    // Spreads the state the base class has already set up, so adding clicks does not drop it.
    this.state = { ...this.state, clicks: 0 };
    pages.push(this);
  }

  override render(): ReactNode {
    pageRenders += 1;
    return <p className="page">page {this.state.clicks}</p>;
  }
}

function ProviderStandIn({ children }: { children?: ReactNode }) {
  return <section className="provider">{children}</section>;
}

/**
 * Writes its scope into the DOM, so a selector can check both the nesting and the scope handed
 * down.
 */
function WrapperStandIn(props: { scopeName?: string; children?: ReactNode }) {
  return (
    <div className="wrapper" data-scope={props.scopeName}>
      {props.children}
    </div>
  );
}

let boundaryProps: Record<string, unknown>[] = [];

/**
 * Records the props of every draw, so the last entry holds the latest ones.
 */
function BoundaryStandIn(props: Record<string, unknown> & { children?: ReactNode }) {
  boundaryProps.push(props);
  return <div className="boundary">{props.children}</div>;
}

/**
 * Exposes its props as JSON for the tests to parse back. Functions and undefined values vanish on
 * the way, so exact comparisons cover the serialisable props alone.
 */
function ScreenStandIn(props: Record<string, unknown>) {
  return <i className="screen" data-props={JSON.stringify(props)} />;
}

let screens: PokerWidgetScreensModel;
let localization: PokerWidgetLocalizationModel;
let themes: ScopeModel;
let client: PokerWidgetClientModel;

// The theme starts as null, so a page has no valid theme until a test sets one. The page component
// is registered for the cashier type both with and without the key segment, so that keyed and
// keyless roots both find it.
beforeEach(() => {
  pages = [];
  pageRenders = 0;
  boundaryProps = [];
  installWidgetRuntime();
  screens = withModel(new PokerWidgetScreensModel(W, {}, SYNC));
  localization = withModel(new PokerWidgetLocalizationModel(W, {}, SYNC));
  themes = withModel(
    new ScopeModel(
      W,
      ModelKeys.POKER_WIDGET_THEMES_MODEL,
      { themeVariant: "default", themeColor: "dark", themeId: "UI_PHONE_BLACK_GREEN", theme: null },
      SYNC,
    ),
  );
  client = withModel(new PokerWidgetClientModel(W));
  client.init();
  withParams({
    [ComponentKeys.WIDGET_PROVIDER]: ProviderStandIn,
    [ComponentKeys.ERROR_BOUNDARY_CONTAINER]: BoundaryStandIn,
    [ParamKeys.pokerWidgetTypeEnum]: new WidgetKinds(),
    [`${W}--cashier--contentContainer`]: PageStandIn,
    [`${CASHIER}--contentContainer`]: PageStandIn,
  });
});

/**
 * Merges into the current counts, so showing or hiding one entry leaves the others as they are. A
 * count of 0 hides the entry again.
 */
function setActive(scope: string, count: number): void {
  inAct(() => screens.setActiveWidgets({ ...screens.getActiveWidgets(), [scope]: count }));
}

/**
 * Describes a keyed cashier root unless overridden. A keyed root draws no page until setActive
 * counts its entry; passing an empty widgetKey avoids that step.
 */
const rootProps = (props: Partial<PokerWidgetRootProps> = {}): PokerWidgetRootProps => ({
  scopeName: W,
  widgetType: "cashier",
  widgetKey: "0",
  ...props,
});

/**
 * Gives null when no page is drawn, which tells a missing page from a fresh one reading page 0.
 */
const pageText = (container: HTMLElement) => container.querySelector(".page")?.textContent ?? null;

describe("entry notifications and the shown test", () => {
  it("with an empty key sends nothing, draws the page at once, in a scope without a key segment", () => {
    const notes = listenAll(ENTRY_NOTES);
    const view = renderView(<DRPhonePokerWidgetRootContainer {...rootProps({ widgetKey: "" })} />);
    // Changes both widgetProps and keep, so the silence checked at the end is due to the empty key
    // and not to equal props. The list is read after the unmount and so covers mount, update and
    // removal.
    view.rerender(
      <DRPhonePokerWidgetRootContainer
        {...rootProps({ widgetKey: "", widgetProps: { a: 1 }, keep: true })}
      />,
    );
    expect(pageText(view.container)).toBe("page 0");
    expect(pages[0].props.scopeName).toBe(`${W}--cashier`);
    view.unmount();
    expect(notes).toEqual([]);
  });

  it("reports mount, changed props and unmount of a keyed root, and nothing for equal props", () => {
    const notes = listenAll(ENTRY_NOTES);
    // The body expected in all three notifications; keep is false when the prop was not given.
    const report = (widgetProps: unknown, keep = false) => ({
      widgetType: "cashier",
      widgetKey: "0",
      widgetProps,
      keep,
    });
    const view = renderView(
      <DRPhonePokerWidgetRootContainer {...rootProps({ widgetProps: { tab: "a" } })} />,
    );
    expect(notes).toEqual([[NotificationNames.PW_WIDGET_INSERTED, report({ tab: "a" })]]);
    // Emptied in place, because the listeners go on writing to this same array.
    notes.length = 0;
    // A new object with the same content, so the root has to compare widgetProps by value;
    // comparing references would send a needless notification here.
    view.rerender(<DRPhonePokerWidgetRootContainer {...rootProps({ widgetProps: { tab: "a" } })} />);
    expect(notes).toEqual([]);
    view.rerender(<DRPhonePokerWidgetRootContainer {...rootProps({ widgetProps: { tab: "b" } })} />);
    view.rerender(
      <DRPhonePokerWidgetRootContainer {...rootProps({ widgetProps: { tab: "b" }, keep: true })} />,
    );
    // The second entry comes from keep alone, as widgetProps stayed the same between those two
    // rerenders.
    expect(notes).toEqual([
      [NotificationNames.PW_WIDGET_PROPS_APPLY, report({ tab: "b" })],
      [NotificationNames.PW_WIDGET_PROPS_APPLY, report({ tab: "b" }, true)],
    ]);
    notes.length = 0;
    view.unmount();
    // The removal carries the last props applied, not those of the mount.
    expect(notes).toEqual([[NotificationNames.PW_WIDGET_REMOVED, report({ tab: "b" }, true)]]);
  });

  // Goes through all three phases: not counted gives no page, a count of 1 draws it in the keyed
  // scope, and back to 0 takes it away.
  it("draws a keyed page only while its entry is counted as shown", () => {
    const view = renderView(<DRPhonePokerWidgetRootContainer {...rootProps()} />);
    expect(pageText(view.container)).toBeNull();
    setActive(CASHIER, 1);
    expect(pageText(view.container)).toBe("page 0");
    expect(pages.at(-1)?.props.scopeName).toBe(CASHIER);
    setActive(CASHIER, 0);
    expect(pageText(view.container)).toBeNull();
  });

  it("draws the page's spinner in place of the page's keyed widget while the launcher fetches its module", () => {
    withParam(ParamKeys.widgetType, "cashier");
    withParam(DRContainerType.Panel, ({ children }: { children?: ReactNode }) => <div>{children}</div>);
    const spinner = (container: HTMLElement) => container.querySelectorAll(".poker-widget-spinner").length;
    let status: number = ModuleLoadStates.NONE;
    // The stub reads status at call time, so later assignments are seen. Other types or keys
    // report NONE, which ties the spinner to the entry of this root.
    withStandInController(ControllerKeys.POKER_WIDGET_LAUNCHER, {
      getLoaderStatus: (type: string, key: string) =>
        type === "cashier" && key === "0" ? status : ModuleLoadStates.NONE,
    });
    // Assigning the variable redraws nothing by itself; the signal after it makes the roots ask
    // again. The order matters, since a signal sent first would let them read the old status.
    const setStatus = (next: number) =>
      inAct(() => {
        status = next;
        widgetModuleStatusChanged();
      });
    const page = renderView(<DRPhonePokerWidgetEmbeddedRootContainer {...rootProps()} />);
    // A widget drawn inside another one's page leaves the wait to that one.
    const inner = renderView(<DRPhonePokerWidgetRootContainer {...rootProps()} />);
    expect(spinner(page.container)).toBe(0);
    setStatus(ModuleLoadStates.LOAD);
    // Both roots stand for the same loading entry, yet the embedded one alone draws the spinner.
    expect([spinner(page.container), spinner(inner.container)]).toEqual([1, 0]);
    // A load that ended without the module leaves the frame to the launcher's error report.
    setStatus(ModuleLoadStates.NONE);
    expect(spinner(page.container)).toBe(0);
    // The status stays at LOAD while the entry becomes shown, so the last two checks prove that
    // the page takes precedence over the spinner.
    setStatus(ModuleLoadStates.LOAD);
    setActive(CASHIER, 1);
    expect(pageText(page.container)).toBe("page 0");
    expect(spinner(page.container)).toBe(0);
  });

  // The param says cashier and the prop says promo. The page appears under the cashier scope and
  // the root carries the cashier class, so both the scope and the classes follow the param.
  it("on the embedded root takes the page's widget type before its prop", () => {
    withParam(ParamKeys.widgetType, "cashier");
    withParam(DRContainerType.Panel, ({ children }: { children?: ReactNode }) => <div>{children}</div>);
    const view = renderView(
      <DRPhonePokerWidgetEmbeddedRootContainer {...rootProps({ widgetType: "promo" })} />,
    );
    setActive(CASHIER, 1);
    expect(pages.at(-1)?.props.scopeName).toBe(CASHIER);
    expect(view.container.querySelector(".poker-widget")?.classList.contains("cashier")).toBe(true);
  });
});

describe("the root element's classes", () => {
  // Compared with the whole className, so order, spacing and repeats all count. A new class source
  // in the root has to be added here at its exact place.
  const EMBEDDED_CASHIER =
    "poker-widget root-content base driftane cashier qt-wrapper sv poker-widget-design-phone locale-ru " +
    "PokerWidgets PokerWidgets_v_default PokerWidgets_c_dark PokerWidgets_old_widgets_c_black_green " +
    "embedded embeddedContainer not_permanent_widget";

  // These params feed the literal parts of the expected list: the root content classes, sv, the
  // phone design and the embedded flag.
  beforeEach(() => {
    withPanelStandIn();
    withParams({
      [ParamKeys.rootContentClassName]: "root-content base driftane",
      [ParamKeys.mainClassName]: "sv",
      [`${W}--${ParamKeys.design}`]: "phone",
      [`${W}--${ParamKeys.isEmbedded}`]: true,
    });
  });

  const rootClasses = (container: HTMLElement) => container.querySelector(".poker-widget")?.className;

  it("lists every source in order for the embedded cashier with the locale switched after mount", () => {
    const view = renderView(<DRPhonePokerWidgetEmbeddedRootContainer {...rootProps()} />);
    // The locale changes after the mount, so locale-ru in the expected list also shows that the
    // root listens to the localization model.
    inAct(() => localization.setCurrentLocale("ru"));
    expect(rootClasses(view.container)).toBe(EMBEDDED_CASHIER);
    expect(view.container.firstElementChild?.className).toBe("poker-root widget-root");
    expect((view.container.querySelector(".poker-widget") as HTMLElement).style.fontSize).toBe("100%");
  });

  // Each row holds a name, a step run before the mount, a class that must be present and one that
  // must be absent, or null when there is nothing to rule out.
  it.each<[string, () => void, string, string | null]>([
    ["the plain root", () => undefined, "notEmbeddedContainer", "embeddedContainer"],
    ["overflow off", () => inAct(() => client.setUseOverflow(false)), "notUseOverflow", null],
    ["an Apple system", () => withParam(ParamKeys.isAppleOS, true), "ios", null],
    ["a permanent widget", () => undefined, "permanent_widget", "not_permanent_widget"],
  ])("%s", (_name, arrange, present, absent) => {
    arrange();
    // The last row needs a different widget type, template, because the type decides whether a
    // widget is permanent.
    const type = present === "permanent_widget" ? "template" : "cashier";
    const view = renderView(<DRPhonePokerWidgetRootContainer {...rootProps({ widgetType: type })} />);
    // Split into whole names, because permanent_widget is also a part of not_permanent_widget and
    // a plain text search would match both.
    const classes = rootClasses(view.container)?.split(" ") ?? [];
    expect(classes).toContain(present);
    if (absent) expect(classes).not.toContain(absent);
  });

  // Switches twice, so a class left over from ru would show up beside locale-de. The same DOM node
  // and a single constructed page rule out a remount.
  it("swaps the locale class on a locale change without remounting the page", () => {
    const view = renderView(<DRPhonePokerWidgetRootContainer {...rootProps()} />);
    setActive(CASHIER, 1);
    const page = view.container.querySelector(".page");
    inAct(() => localization.setCurrentLocale("ru"));
    inAct(() => localization.setCurrentLocale("de"));
    const classes = rootClasses(view.container)?.split(" ") ?? [];
    expect(classes.filter((name) => name.startsWith("locale-"))).toEqual(["locale-de"]);
    expect(view.container.querySelector(".page")).toBe(page);
    expect(pages).toHaveLength(1);
  });
});

describe("the widget block", () => {
  beforeEach(() => {
    withParam(`${CASHIER}--${ParamKeys.wrapperContainer}`, WrapperStandIn);
  });

  it("puts the page inside the wrapper and the error boundary of the content scope", () => {
    const view = renderView(<DRPhonePokerWidgetRootContainer {...rootProps()} />);
    setActive(CASHIER, 1);
    // The child combinators fix the nesting: wrapper outside, then boundary, then page, with
    // nothing in between.
    expect(
      view.container.querySelector(`.wrapper[data-scope="${CASHIER}"] > .boundary > .page`),
    ).not.toBeNull();
    expect(boundaryProps.at(-1)).toMatchObject({
      className: "widget-error-boundary",
      contentScopeName: CASHIER,
    });
  });

  // The clicks live in the page's own state, so going from page 3 back to page 0 with a second
  // instance shows that the old page was discarded and not just redrawn.
  it("builds the page anew when the refresh count rises, even without an error", () => {
    const rootModel = withModel(new WidgetRootModel(CASHIER, {}, SYNC));
    const view = renderView(<DRPhonePokerWidgetRootContainer {...rootProps()} />);
    setActive(CASHIER, 1);
    inAct(() => pages[0].setState({ clicks: 3 }));
    expect(pageText(view.container)).toBe("page 3");
    inAct(() => rootModel.setWidgetErrorRefreshCount(1));
    expect(pages).toHaveLength(2);
    expect(pageText(view.container)).toBe("page 0");
  });

  it("hands the page the root table's style of its container type, and the invalid marker before the theme", () => {
    // With a container type set, the page component is looked up under the scope plus PAGE, and
    // the same type picks the style from the theme table.
    withParam(`${CASHIER}--${ParamKeys.contentContainerType}`, "PAGE");
    withParam(`${CASHIER}--PAGE`, PageStandIn);
    renderView(<DRPhonePokerWidgetRootContainer {...rootProps({ widgetProps: { tab: 1 } })} />);
    setActive(CASHIER, 1);
    expect(pages.at(-1)?.props).toMatchObject({ widgetProps: { tab: 1 } });
    // With the theme still null, the themeId prop names the style key that could not be found.
    // Once the theme is set, PAGE leads to index 0 and so to default and blue.
    expect(String(pages.at(-1)?.props.themeId)).toContain("!INVALID keys: v_default_c_dark");
    inAct(() => themes.setParam("theme", WHOLE_THEME));
    expect(pages.at(-1)?.props).toMatchObject({ variant: "default", color: "blue", scopeName: CASHIER });
  });
});

describe("screens", () => {
  // Registered under both the scoped and the plain key, so a screen record is drawn whichever of
  // the two its container scope leads to.
  beforeEach(() => {
    withParams({ [`${W}--SCREEN`]: ScreenStandIn, SCREEN: ScreenStandIn });
  });

  // Returns the props in document order, which lets the tests check the drawing order as well.
  const screenProps = (container: HTMLElement) =>
    [...container.querySelectorAll(".screen")].map((element) =>
      JSON.parse(element.getAttribute("data-props")!),
    );

  // Both records are in the model before either root is mounted. The promo root leaves out the
  // second one because its widget scope names the cashier entry.
  it("draws a core screen without a widget scope in every root, one with a widget scope in its root only", () => {
    inAct(() => {
      screens.appendScreen({ prototype: "SCREEN", name: "everywhere" });
      screens.appendScreen({ prototype: "SCREEN", name: "cashier only", widgetScope: CASHIER });
    });
    const cashier = renderView(<DRPhonePokerWidgetRootContainer {...rootProps()} />);
    const promo = renderView(<DRPhonePokerWidgetRootContainer {...rootProps({ widgetType: "promo" })} />);
    expect(screenProps(cashier.container).map((props) => props.name)).toEqual(["everywhere", "cashier only"]);
    expect(screenProps(promo.container).map((props) => props.name)).toEqual(["everywhere"]);
  });

  it("builds a record with an empty container scope from the plain key without theme, others scoped and themed", () => {
    inAct(() => themes.setParam("theme", WHOLE_THEME));
    inAct(() => {
      screens.appendScreen({ prototype: "SCREEN", containerScopeName: "", color: "own" });
      screens.appendScreen({ prototype: "SCREEN", color: "own", variant: "own" });
    });
    // Replaces the plain key alone with a component drawing a b element, so finding one proves
    // which key was used for the first record.
    withParam("SCREEN", (props: Record<string, unknown>) => (
      <b className="screen" data-props={JSON.stringify(props)} />
    ));
    const view = renderView(<DRPhonePokerWidgetRootContainer {...rootProps()} />);
    const [plain, scoped] = screenProps(view.container);
    expect(view.container.querySelector("b.screen")).not.toBeNull();
    // The first record keeps its own colour and gains no variant. The second loses both of its own
    // values to the theme, where SCREEN is index 1: rounded, light and extra 1.
    expect(plain).toMatchObject({ color: "own", containerScopeName: "" });
    expect(plain).not.toHaveProperty("variant");
    expect(scoped).toMatchObject({ variant: "rounded", color: "light", extra: 1 });
  });

  // The core record is given no id and receives 1, while the entry's record brings its own 1. Both
  // are drawn, so the equal ids do not clash between the two lists.
  it("draws the entry's screens after the core screens, ids counted apart", () => {
    const entryScreens = withModel(
      new ScopeModel(CASHIER, ModelKeys.WIDGET_SCREENS_MODEL, { screens: [] as ScreenDescriptor[] }, SYNC),
    );
    inAct(() => screens.appendScreen({ prototype: "SCREEN", name: "core" }));
    const view = renderView(<DRPhonePokerWidgetRootContainer {...rootProps()} />);
    inAct(() => entryScreens.setParam("screens", [{ id: 1, prototype: "SCREEN", name: "entry" }]));
    expect(screenProps(view.container).map((props) => [props.name, props.id])).toEqual([
      ["core", 1],
      ["entry", 1],
    ]);
  });
});

describe("window message sources", () => {
  it("vouches for frames in its content element while mounted, for its own content scope only", () => {
    // Takes the place of the page component, so the frame ends up inside the root's content
    // element.
    withParam(`${CASHIER}--contentContainer`, () => <iframe className="page-frame" />);
    setActive(CASHIER, 1);
    const view = renderView(<DRPhonePokerWidgetRootContainer {...rootProps()} />);
    // The window is fetched before the unmount and kept, so the last check asks about the very
    // same source after its root is gone.
    const source = view.container.querySelector("iframe")?.contentWindow;
    expect(isWidgetMessageSource(CASHIER, source)).toBe(true);
    // A scope of the same widget type with another key is refused, so matching by type is not
    // enough.
    expect(isWidgetMessageSource(`${W}--cashier--store-cashier`, source)).toBe(false);
    view.unmount();
    expect(isWidgetMessageSource(CASHIER, source)).toBe(false);
  });
});

describe("the child context", () => {
  // An empty key draws the page without an active count. The stamp must cause exactly one more
  // draw and no new page instance, so the page redraws with its state kept.
  it("redraws the containers below on a new render stamp", () => {
    renderView(<DRPhonePokerWidgetRootContainer {...rootProps({ widgetKey: "" })} />);
    const before = pageRenders;
    inAct(() => screens.setRenderStamp(Date.now()));
    expect(pageRenders).toBe(before + 1);
    expect(pages).toHaveLength(1);
  });
});

describe("the embedded root's content panel", () => {
  it("traps the focus and binds the popup keys, each handler consuming the key press", () => {
    const panels = withPanelStandIn();
    // Binds two of the three keys; showErrors is absent here and is added by the root itself.
    withParam(ParamKeys.popupHotKeys, { okPopup: "enter", closePopup: "esc" });
    // The ok and close names are prefixed with the scope without the key segment, although the
    // root is keyed, and their body carries just the widget type. The error list name has no
    // prefix and no body.
    const notes = listenAll([
      `${W}--cashier--${NotificationNames.PW_WIDGET_OK}`,
      `${W}--cashier--${NotificationNames.PW_WIDGET_CLOSE}`,
      NotificationNames.DEV_ERROR_LIST_SHOW,
    ]);
    renderView(<DRPhonePokerWidgetEmbeddedRootContainer {...rootProps()} />);
    const panel = panels.find("poker-widget-content");
    expect(panel).toMatchObject({
      className: "poker-widget-content animate",
      activeFocusTrap: true,
      tabIndex: 0,
      hotKeysMap: { okPopup: "enter", closePopup: "esc", showErrors: "ctrl+alt+pageup" },
    });
    const handlers = panel.hotKeysHandlers as Record<string, () => unknown>;
    // Calls the handlers directly, without real key presses. Returning false is how each one marks
    // the press as consumed.
    expect(["okPopup", "closePopup", "showErrors"].map((action) => handlers[action]())).toEqual([
      false,
      false,
      false,
    ]);
    expect(notes).toEqual([
      [`${W}--cashier--${NotificationNames.PW_WIDGET_OK}`, { widgetType: "cashier" }],
      [`${W}--cashier--${NotificationNames.PW_WIDGET_CLOSE}`, { widgetType: "cashier" }],
      [NotificationNames.DEV_ERROR_LIST_SHOW, undefined],
    ]);
  });

  // The order of the children is part of the check, so moving a portal root in the markup fails
  // this test even when all of them are still drawn.
  it("holds the three portal roots after its content in embedded integration, then the snackbar list", () => {
    withPanelStandIn();
    withParams({
      [`${W}--${ParamKeys.isEmbedded}`]: true,
      [`${W}--${ParamKeys.design}`]: "phone",
      [`${W}--${ComponentKeys.WIDGET_NOTIFICATIONS_CONTAINER}`]: ScreenStandIn,
    });
    const view = renderView(<DRPhonePokerWidgetEmbeddedRootContainer {...rootProps()} />);
    const children = [...view.container.querySelector(".poker-widget")!.children];
    expect(children.map((child) => child.className)).toEqual([
      "panel poker-widget-content animate",
      "tooltip-portals pw-tooltip-portals",
      "portals pw-portals poker-widget-design-phone",
      "pw-context-menu-root pw-portals poker-widget-design-phone",
      "screen",
    ]);
    // An exact match: the notification list gets the core scope and the content scope, and no
    // other serialisable prop.
    expect(JSON.parse(children[4].getAttribute("data-props")!)).toEqual({
      scopeName: W,
      contentScopeName: CASHIER,
    });
  });

  // The embedded container is used here too, but the isEmbedded param is not set, so the param and
  // not the class decides on the portal roots.
  it("draws no portal roots outside embedded integration", () => {
    withPanelStandIn();
    const view = renderView(<DRPhonePokerWidgetEmbeddedRootContainer {...rootProps()} />);
    expect(view.container.querySelector(".pw-portals, .pw-tooltip-portals")).toBeNull();
  });
});

describe("the local scale of a website root", () => {
  let onResize: (() => void) | null = null;
  let disconnects = 0;

  // The fake observer keeps the callback so that a test can fire a resize by hand, and counts
  // disconnects. The global is restored after each test, as it would otherwise leak into later
  // ones. The base width of 375 is the design width that the expected sizes are computed from.
  beforeEach(() => {
    onResize = null;
    disconnects = 0;
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: () => void) {
          onResize = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {
          disconnects += 1;
        }
      },
    );
    afterThisTest(() => vi.unstubAllGlobals());
    withParams({ [`${W}--${ParamKeys.wrapper}`]: "website", [`${W}--cashier--${ParamKeys.baseWidth}`]: 375 });
  });

  // At 800 by 400 the root is wider than high, so the height is measured: 400 / 375 gives about
  // 106.67%. Using the width would give 213.33% and fail.
  it("measures a landscape root's height against the design width when it has no landscape design", () => {
    const view = renderView(<DRPhonePokerWidgetRootContainer {...rootProps({ widgetKey: "" })} />);
    const root = view.container.querySelector(".poker-widget") as HTMLElement;
    expect(root.style.fontSize).toBe("100%");
    stubRect(root, { width: 800, height: 400 });
    inAct(() => onResize?.());
    expect(parseFloat(root.style.fontSize)).toBeCloseTo((100 * 400) / 375, 6);
  });

  // No resize is fired here, so the new size comes from showing the entry. At 750 by 1000 the root
  // is upright and the width counts: 750 / 375 gives 200%.
  it("scales again once its entry is shown, and stops observing at unmount", () => {
    const view = renderView(<DRPhonePokerWidgetRootContainer {...rootProps()} />);
    const root = view.container.querySelector(".poker-widget") as HTMLElement;
    stubRect(root, { width: 750, height: 1000 });
    expect(root.style.fontSize).toBe("100%");
    setActive(CASHIER, 1);
    expect(parseFloat(root.style.fontSize)).toBeCloseTo(200, 6);
    view.unmount();
    // One disconnect in total, so showing the entry did not tear down and rebuild the observer.
    expect(disconnects).toBe(1);
  });
});

describe("clean-up", () => {
  it("leaves the model listeners and the Facade's objects as they were after 200 mounts", () => {
    const fieldListeners = () => [
      localization.listenerCount("FIELD_CHANGED"),
      screens.listenerCount("FIELD_CHANGED"),
      screens.listenerCount("CHANGE"),
    ];
    // Taken after the setup has registered its models, so whatever those add is part of the
    // baseline. Over 200 mounts, a single listener forgotten per mount would show up as 200 extra.
    const before = { state: captureFacadeState(), listeners: fieldListeners() };
    for (let index = 0; index < 200; index += 1) {
      renderView(<DRPhonePokerWidgetRootContainer {...rootProps()} />).unmount();
    }
    expect(fieldListeners()).toEqual(before.listeners);
    expect(captureFacadeState()).toEqual(before.state);
    // A name missing from the snapshot had no listeners, hence the fallback to 0.
    expect(Facade.instance().listenerCount(NotificationNames.APP_MODEL_ADDED)).toBe(
      before.state.listeners[NotificationNames.APP_MODEL_ADDED] ?? 0,
    );
  });
});
