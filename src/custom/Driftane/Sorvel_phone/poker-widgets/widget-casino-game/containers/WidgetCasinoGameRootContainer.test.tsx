import { act, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { renderView } from "@test/renderView";
import { listen, withModel, withParam } from "@test/testBed";
import { WidgetCasinoGameRootModel } from "../models/WidgetCasinoGameRootModel";
import {
  type CasinoGameInfoRecord,
  WidgetCasinoGameScreenModel,
} from "../models/WidgetCasinoGameScreenModel";
import { WidgetCasinoGameRootContainer } from "./WidgetCasinoGameRootContainer";

/**
 * The last part is the widget key; what comes before it, "PokerWidgets--casino-game", is the
 * parent scope where attach and detach are reported.
 */
const SCOPE = "PokerWidgets--casino-game--game_7";
const BASE = "WidgetCasinoGameRootContainer";
const CLASSES = `${BASE} ${BASE}_v_default ${BASE}_c_dark`;

/**
 * A complete record with id 7 and no key, so each test states just the fields it is about.
 */
const game = (fields: Partial<CasinoGameInfoRecord> = {}): CasinoGameInfoRecord => ({
  id: 7,
  key: null,
  isDemo: false,
  isSportsBook: false,
  currency: "EUR",
  parentScopeName: null,
  title: "",
  ...fields,
});

function page() {
  const pageProps: Array<Record<string, unknown>> = [];
  // Keeps the props of each render and still outputs the children, so one render can be checked
  // both by props and by DOM queries.
  function PageStandIn(props: Record<string, unknown> & { children?: ReactNode }) {
    pageProps.push(props);
    return <section className={String(props.className)}>{props.children}</section>;
  }
  withParam(ParamKeys.pokerWidgetScopeName, "PokerWidgets");
  withParam(`PokerWidgets--${DRContainerType.PokerWidgetPageContainer}`, PageStandIn);
  // Differs from the root model's width of 390, so an assertion on the width shows which source
  // was used.
  withParam(`${SCOPE}--${ParamKeys.baseWidthForSportbook}`, 320);
  withParam(`${SCOPE}--${ParamKeys.baseHeight}`, null);
  const root = withModel(
    new WidgetCasinoGameRootModel(SCOPE, { widgetKey: "game_7", baseWidth: 390 }, { async: false }),
  );
  const screen = withModel(new WidgetCasinoGameScreenModel(SCOPE));
  // Listening starts before the render, because the attach notification is sent on mount.
  const attached = listen(`PokerWidgets--casino-game--${NotificationNames.PW_WIDGET_ROOT_ATTACHED}`);
  const detached = listen(`PokerWidgets--casino-game--${NotificationNames.PW_WIDGET_ROOT_DETACHED}`);
  const view = renderView(<WidgetCasinoGameRootContainer scopeName={SCOPE} />);
  // Wrapped in act so that React has applied the update before the next assertion runs.
  const set = (fields: Parameters<WidgetCasinoGameScreenModel["update"]>[0]) =>
    act(() => screen.update(fields));
  return {
    pageProps,
    root,
    screen,
    view,
    set,
    attached,
    detached,
    last: () => pageProps[pageProps.length - 1],
  };
}

describe("WidgetCasinoGameRootContainer", () => {
  it("shows the spinner until ready, and while a game is pending or the last start failed", () => {
    const { view, set, last } = page();
    // Nothing has marked the screen as ready yet, so the first render already has the spinner.
    expect(last().className).toBe(`${CLASSES} spinner-showed`);
    expect(view.container.querySelector(`.${BASE}__content .poker-widget-spinner`)).not.toBeNull();
    set({ screenReady: true });
    expect(last().className).toBe(CLASSES);
    expect(view.container.querySelector(".poker-widget-spinner")).toBeNull();
    set({ pendingGameInfo: game() });
    expect(last().className).toBe(`${CLASSES} spinner-showed`);
    // The pending game is cleared in the same update, which leaves the error as the sole reason
    // for the spinner.
    set({ pendingGameInfo: null, hasError: true });
    expect(last().className).toBe(`${CLASSES} spinner-showed`);
  });

  it("renders the game element with its id while a game is current", () => {
    const { view, set } = page();
    expect(view.container.querySelector(".game")).toBeNull();
    set({ currentGameInfo: game() });
    // The id joins the widget key "game_7" and the game's id 7; in the next step the key
    // "sportsbook" takes the place of the number.
    expect(view.container.querySelector(`.${BASE}__content > .game`)?.id).toBe("casino-game-game_7-7");
    set({ currentGameInfo: game({ id: 0, key: "sportsbook" }) });
    expect(view.container.querySelector(".game")?.id).toBe("casino-game-game_7-sportsbook");
    set({ currentGameInfo: null });
    expect(view.container.querySelector(".game")).toBeNull();
  });

  it("takes the sportsbook width for the sportsbook key, even over the embedder's width", () => {
    const { set, last } = page();
    expect(last()).toMatchObject({ width: 390, height: null, scopeName: SCOPE });
    set({ currentGameInfo: game({ key: "sportsbook" }) });
    expect(last().width).toBe(320);
  });

  it("reports its attach and detach to the widget scope", () => {
    const { view, attached, detached } = page();
    expect(attached).toEqual([SCOPE]);
    // Unmounting by hand lets the detach be checked inside the test.
    view.unmount();
    expect(detached).toEqual([SCOPE]);
  });
});
