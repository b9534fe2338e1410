import { act, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import { renderView } from "@test/renderView";
import { listen, withModel, withParam, withStandInModel } from "@test/testBed";
import { DRPhoneWidgetCasinoGameListRootModel } from "../models/DRPhoneWidgetCasinoGameListRootModel";
import {
  type DRPhoneWidgetCasinoGameListScreenData,
  DRPhoneWidgetCasinoGameListScreenModel,
} from "../models/DRPhoneWidgetCasinoGameListScreenModel";
import { WidgetCasinoGameListPlayerModel } from "../models/WidgetCasinoGameListPlayerModel";
import { WidgetCasinoGameListRootContainer } from "./WidgetCasinoGameListRootContainer";

/**
 * The scopes nest with "--", so ENTRY comes out as "PokerWidgets--casino-game-list--0". The
 * container is mounted with ENTRY, pages is registered one level up on WIDGET, and the page frame
 * and bar on WIDGETS.
 */
const WIDGETS = "PokerWidgets";
const WIDGET = "PokerWidgets--casino-game-list";
const ENTRY = `${WIDGET}--0`;
const BASE = "WidgetCasinoGameListRootContainer";
/**
 * The tests compare this with toBe, so the order of the classes counts too: base name, variant,
 * colour, then the default className.
 */
const CLASSES = `${BASE} ${BASE}_v_default ${BASE}_c_black_green widget-casino-game-list-root`;
const PAGES = {
  "wcgp-main": { content: "MAIN_STAND_IN", back: null },
  "wcgp-filters": { content: "FILTERS_STAND_IN", back: "wcgp-main" },
};

type Screen = Partial<DRPhoneWidgetCasinoGameListScreenData>;

function page(useNavigation = true) {
  const pageProps: Array<Record<string, unknown>> = [];
  const navProps: Array<Record<string, unknown>> = [];
  function PageStandIn(props: Record<string, unknown> & { children?: ReactNode }) {
    pageProps.push(props);
    return <section className={String(props.className)}>{props.children}</section>;
  }
  function NavStandIn(props: Record<string, unknown>) {
    navProps.push(props);
    return <nav className={String(props.className)}>{String(props.title)}</nav>;
  }
  const stand = (name: string) =>
    function Stand() {
      return <div className={name} />;
    };
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS);
  withParam(`${WIDGETS}--${DRContainerType.PokerWidgetPageContainer}`, PageStandIn);
  withParam(`${WIDGETS}--${DRContainerType.WIDGET_NAVIGATION_CONTAINER}`, NavStandIn);
  withParam(`${ENTRY}--MAIN_STAND_IN`, stand("main"));
  withParam(`${ENTRY}--FILTERS_STAND_IN`, stand("filters"));
  // Registered on WIDGET and not on ENTRY because getPageContent() reads pages from the parent
  // scope.
  withParam(`${WIDGET}--${ParamKeys.pages}`, PAGES);
  withParam(`${ENTRY}--${ParamKeys.baseWidth}`, 375);
  withParam(`${ENTRY}--${ParamKeys.baseHeight}`, null);
  // Texts come back as their own keys, which lets a test check the title key without any
  // translations.
  withStandInModel(ScopeUtil.getName(WIDGETS, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    getLocalizedText: (key: string) => key,
  });
  withModel(new DRPhoneWidgetCasinoGameListRootModel(ENTRY, { useNavigation }));
  const screen = withModel(new DRPhoneWidgetCasinoGameListScreenModel(ENTRY, { currentPage: "wcgp-main" }));
  withModel(new WidgetCasinoGameListPlayerModel(ENTRY));
  // Both listeners are set up before renderView, as the attached notification is sent during the
  // mount and would otherwise be missed.
  const attached = listen(`${WIDGET}--${NotificationNames.PW_WIDGET_ROOT_ATTACHED}`);
  const detached = listen(`${WIDGET}--${NotificationNames.PW_WIDGET_ROOT_DETACHED}`);
  const view = renderView(
    <WidgetCasinoGameListRootContainer scopeName={ENTRY} variant="default" color="black_green" />,
  );
  // act flushes the re-renders before set returns. Fields are written one at a time, so the
  // container may pass through mixed states, but the assertions see the final one.
  const set = (fields: Screen) =>
    act(() => {
      for (const [name, value] of Object.entries(fields))
        screen.setParam(name as keyof DRPhoneWidgetCasinoGameListScreenData & string, value as never);
    });
  const q = (selector: string) => view.container.querySelector(selector);
  return { view, set, q, attached, detached, navProps, last: () => pageProps[pageProps.length - 1] };
}

const READY: Screen = { screenShown: true, screenReady: true };

describe("WidgetCasinoGameListRootContainer", () => {
  // Each row holds a label, the fields to set, whether the spinner is expected and the class of
  // the expected page. In the failed rows the error wins over a missing screenReady and over a
  // pending request, so neither spinner nor page shows.
  it.each<[string, Screen, boolean, string | null]>([
    ["not ready", { screenShown: true }, true, null],
    ["ready", READY, false, "main"],
    ["ready, games requested", { ...READY, gameListRequested: true }, true, null],
    ["ready, providers requested", { ...READY, providersRequested: true }, true, null],
    ["ready, hidden by the host", { screenReady: true, screenShown: false }, false, null],
    ["failed while loading", { screenShown: true, screenError: true }, false, null],
    [
      "failed with providers requested",
      { ...READY, screenError: true, providersRequested: true },
      false,
      null,
    ],
  ])("%s", (_label, fields, spinner, content) => {
    const { set, q, last } = page();
    set(fields);
    expect(last().className).toBe(spinner ? `${CLASSES} spinner-showed` : CLASSES);
    expect(q(`.${BASE}__content.WidgetBaseRootContainerFull__content > .poker-widget-spinner`) !== null).toBe(
      spinner,
    );
    const body = q(`.${BASE}__body.WidgetBaseRootContainerFull__body`);
    // The body is absent while the spinner is up. In the hidden and failed rows it is present but
    // has no page in it.
    expect(body !== null).toBe(!spinner);
    expect(q(`.${BASE}__casino_list_content > .main`) !== null).toBe(content === "main");
    // The bar stays in every state, so back keeps working.
    expect(q(`nav.${BASE}__navigator`)).not.toBeNull();
  });

  it("shows the page of currentPage, titled after it, and back sends W_CGL_BACK_PAGE", () => {
    const { set, q, navProps } = page();
    const backs = listen(`${ENTRY}--${DRNoteType.W_CGL_BACK_PAGE}`);
    set({ ...READY, currentPage: "wcgp-filters" });
    expect(q(`.${BASE}__casino_list_content > .filters`)).not.toBeNull();
    const nav = navProps[navProps.length - 1];
    // React keeps key out of a component's props, so the "navigator" key set by renderNavigation()
    // arrives here as undefined.
    expect(nav).toMatchObject({ key: undefined, title: "w-cgl-wcgp-filters-title", showBackButton: true });
    // The handler is called from the recorded props, not on the container, so this passes thanks
    // to the bind in the constructor.
    act(() => (nav.onBack as () => void)());
    expect(backs).toHaveLength(1);
  });

  it("leaves __casino_list_content empty for a page that pages does not hold", () => {
    const { set, q } = page();
    set({ ...READY, currentPage: "wcgp-elsewhere" });
    // A missing div would give undefined here, so the 0 also proves that the wrapper is still
    // drawn.
    expect(q(`.${BASE}__casino_list_content`)?.childElementCount).toBe(0);
  });

  it("without navigation has no bar and shows the main page whatever currentPage says", () => {
    const { set, q } = page(false);
    set({ ...READY, currentPage: "wcgp-filters" });
    expect(q("nav")).toBeNull();
    expect(q(`.${BASE}__casino_list_content > .main`)).not.toBeNull();
  });

  it("reports its attachment to the widget scope with the entry scope", () => {
    const { view, attached, detached, last } = page();
    // One notification is expected, sent on the WIDGET scope with ENTRY as its data; unmounting
    // sends the matching one.
    expect(attached).toEqual([ENTRY]);
    expect(last().width).toBe(375);
    view.unmount();
    expect(detached).toEqual([ENTRY]);
  });
});
