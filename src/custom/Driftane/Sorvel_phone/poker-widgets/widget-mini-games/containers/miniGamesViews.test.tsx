/*
 * Mounts the real mini-games containers over stubbed leaf components and checks what they draw,
 * which props they hand down and which notifications they send. page() does the wiring: it
 * registers stubs and settings as params, creates the models, installs a fake ResizeObserver and
 * renders the panel. Tests then change the screen model through set(), look at the DOM through q()
 * and all(), and read recorded props from drawn. Whatever matters at mount has to go into page()
 * as an argument, because the panel is already rendered when it returns.
 */
import { act, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { renderView } from "@test/renderView";
import { stubRect } from "@test/layoutStub";
import { afterThisTest, listen, withModel, withParam, withStandInModel } from "@test/testBed";
import { WidgetMiniGamesModel } from "../models/WidgetMiniGamesModel";
import { WidgetMiniGamesRootModel } from "../models/WidgetMiniGamesRootModel";
import {
  type MiniGameRecord,
  type MiniGamesScreenData,
  WidgetMiniGamesScreenModel,
} from "../models/WidgetMiniGamesScreenModel";
import { WidgetMiniGameListItem } from "./WidgetMiniGameListItem";
import { WidgetMiniGamesContainer } from "./WidgetMiniGamesContainer";
import { WidgetMiniGamesGameContainer } from "./WidgetMiniGamesGameContainer";
import { WidgetMiniGamesListContainer } from "./WidgetMiniGamesListContainer";

/**
 * The three scopes nest: widgets, widget, panel. Settings read with getWidgetsScopeParam() are
 * registered under WIDGETS, those read with getParentScopeParam() under WIDGET and those read with
 * getScopeParam() under SCOPE, so a param under the wrong prefix has no effect on the panel.
 */
const WIDGETS = "PokerWidgets";
const WIDGET = "PokerWidgets--mini-games";
const SCOPE = "PokerWidgets--mini-games--panel";
/**
 * Name inside the panel's scope, used for params, container prototypes and notifications alike.
 */
const entry = (name: string) => ScopeUtil.getName(SCOPE, name);
/**
 * Loosely typed, because one record holds the props of many different components.
 */
type Drawn = Record<string, unknown> & { children?: ReactNode };

/**
 * Title and image follow from the id, so two calls with the same id are equal under toEqual(),
 * which the pick test relies on. The extra fields are spread last and replace a default whole: a
 * given launchOptions is not merged with the one here.
 */
const game = (id: string, fields: Partial<MiniGameRecord> = {}): MiniGameRecord => ({
  id,
  title: `Game ${id}`,
  image: `/img/${id}.png`,
  launchOptions: { strategy: "iframe" },
  ...fields,
});

/** A resize observer that the test drives. */
function installResizeObserver() {
  // One record for each observer created. Every game view makes its own, so a test finds the right
  // one by the element it observes.
  const observers: Array<{ callback: () => void; observed: Element[]; disconnected: boolean }> = [];
  const previous = globalThis.ResizeObserver;
  globalThis.ResizeObserver = class {
    record: { callback: () => void; observed: Element[]; disconnected: boolean };
    constructor(callback: () => void) {
      this.record = { callback, observed: [], disconnected: false };
      observers.push(this.record);
    }
    observe(element: Element) {
      // Unlike a browser, this reports nothing on observing, so no layout runs until a test calls
      // the callback.
      this.record.observed.push(element);
    }
    unobserve(element: Element) {
      // Puts a new array in the record instead of changing the old one, so a test has to read
      // observed through the record each time.
      this.record.observed = this.record.observed.filter((item) => item !== element);
    }
    disconnect() {
      // Leaves observed as it is, so an empty list after unmounting proves that unobserve() was
      // called too.
      this.record.disconnected = true;
    }
  } as unknown as typeof ResizeObserver;
  // Puts the former global back, so the fake does not reach later tests.
  afterThisTest(() => {
    globalThis.ResizeObserver = previous;
  });
  return observers;
}

/**
 * Builds the surroundings and renders the panel. The params replace defaults by name, mobile feeds
 * the device detector and color goes to the panel with a theme context. The screen model is left
 * as created, so a test starts from a loading panel and brings it further with set().
 */
function page({
  params = {},
  mobile = false,
  color,
}: { params?: Record<string, unknown>; mobile?: boolean; color?: string } = {}) {
  const drawn: Record<string, Drawn[]> = {};
  // Registers a component that notes its props on each render before it draws. The entries pile
  // up, so at(-1) gives the props of the latest render.
  const record = (key: string, draw: (props: Drawn) => ReactNode) => {
    drawn[key] = [];
    withParam(key, (props: Drawn) => {
      drawn[key].push(props);
      return draw(props);
    });
  };
  // Names the widgets scope for the containers; the stubs registered under WIDGETS are found
  // through it.
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS);
  withStandInModel(ScopeUtil.getName(WIDGETS, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    // The prefix shows that a text went through localisation: "EUR" comes out as "text:EUR".
    getLocalizedText: (key: string) => `text:${key}`,
  });
  // The panel and each game view both draw through this stub. The panel's section encloses the
  // others, so it is the first in the document and the one that q("section") returns.
  record(ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetPageContainer), (props) => (
    <section className={String(props.className)}>{props.children}</section>
  ));
  record(ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetScreenErrorContainer), (props) => (
    <button className="error-screen" onClick={() => (props.onRefresh as () => void)()} />
  ));
  record(DRContainerType.ScrollPanel, (props) => <div className="scroll-panel">{props.children}</div>);
  // The touch-tap callback hangs on a plain click here, as in the button stub below, so click()
  // can drive both.
  record(DRContainerType.Panel, (props) => (
    <div className={String(props.className)} onClick={() => (props.onTouchTap as () => void)()}>
      {props.children}
    </div>
  ));
  record(DRContainerType.Button_deprecated, (props) => (
    <button className={String(props.className)} onClick={() => (props.onTouchTap as () => void)()} />
  ));
  record(ComponentKeys.FORM_FIELD, (props) => (
    <label className={String(props.className)}>{props.children}</label>
  ));
  record(ComponentKeys.SELECT, () => <select />);
  record(ComponentKeys.IMAGE_LOADER_COMPONENT, (props) => (
    <div className={String(props.className)} data-src={String(props.src)} />
  ));
  // A spy as well as a renderer: the DOM shows the widget key, and the recorded calls show the
  // props of the embedded game.
  const renderReact = vi.fn((_type: string, options: { widgetKey: string }) => (
    <div className="embedded" data-key={options.widgetKey} />
  ));
  withParam(ParamKeys.pokerWidgets, { renderReact });
  withParam(ParamKeys.deviceDetector, { mobile: () => mobile, isMobileOrTablet: () => mobile });
  // EUR maps to money type 1 and any other code to 2. The formatter below puts both of its
  // arguments into the text, so one comparison checks the amount and the money type together.
  withParam(ParamKeys.currencyHelper, { getMoneyTypeByIsoCode: (code: string) => (code === "EUR" ? 1 : 2) });
  withParam(ParamKeys.dataFormatter, {
    formatMoneyDigit: (cash: number, moneyType: number) => `${cash / 100}:${moneyType}`,
  });
  // By default the close button and the game headers are on, while the balance and the close
  // button of a single game are off. The last three entries register the real containers under the
  // names by which the panel looks up its prototypes.
  const defaults: Record<string, unknown> = {
    [entry(ParamKeys.baseWidth)]: 320,
    [entry(ParamKeys.baseHeight)]: null,
    [`${WIDGET}--showCloseButton`]: true,
    [`${WIDGET}--showGameHeader`]: true,
    [`${WIDGET}--showBalance`]: false,
    [`${WIDGET}--closeGames`]: false,
    [entry(DRContainerType.WidgetMiniGamesGameContainer)]: WidgetMiniGamesGameContainer,
    [entry(DRContainerType.WidgetMiniGamesListContainer)]: WidgetMiniGamesListContainer,
    [entry(DRContainerType.WidgetMiniGameListItem)]: WidgetMiniGameListItem,
  };
  // The params are spread after the defaults, so a test can replace a setting or even a whole
  // container class.
  for (const [name, value] of Object.entries({ ...defaults, ...params })) withParam(name, value);
  // The client model lives in the widgets scope and the other three in the panel's scope, matching
  // models() in the container. They are created before the render, so the panel finds them when it
  // mounts.
  const client = withModel(new PokerWidgetClientModel(WIDGETS));
  const data = withModel(new WidgetMiniGamesModel(SCOPE));
  const screen = withModel(new WidgetMiniGamesScreenModel(SCOPE));
  const root = withModel(new WidgetMiniGamesRootModel(SCOPE, {}, { async: false }));
  const observers = installResizeObserver();
  // Listening starts before the render, because the panel sends its attached notification while
  // mounting.
  const attached = listen(`${WIDGETS}--${NotificationNames.PW_WIDGET_ROOT_ATTACHED}`);
  const detached = listen(`${WIDGETS}--${NotificationNames.PW_WIDGET_ROOT_DETACHED}`);
  // The theme provider's context as the black-green widgets page gives it.
  const themed: Record<string, unknown> = color
    ? { color, themeContext: { themeId: "UI_PHONE_BLACK_GREEN", widgets: true } }
    : {};
  const view = renderView(<WidgetMiniGamesContainer scopeName={SCOPE} {...themed} />);
  // All given fields change inside one act(), so React has finished redrawing when the test looks
  // at the DOM. Fields that are not named keep their values, which lets a second call state just
  // the difference.
  const set = (fields: Partial<MiniGamesScreenData>) =>
    act(() => {
      screen.lock();
      for (const [name, value] of Object.entries(fields)) screen.setParam(name, value as never, true);
      screen.unlock();
    });
  // Gives the first match or null, while all() gives every match as an array. Both query afresh on
  // each call, so an element kept from before a set() may no longer be in the document.
  const q = (selector: string) => view.container.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) => [...view.container.querySelectorAll(selector)] as HTMLElement[];
  return { drawn, renderReact, client, data, screen, root, view, set, q, all, observers, attached, detached };
}

/**
 * A loaded panel with two games, the first of them open. One currency is too few for the currency
 * select, so tests that need it pass a second.
 */
const READY: Partial<MiniGamesScreenData> = {
  screenReady: true,
  gameList: [game("1"), game("2")],
  activeGameIds: ["1"],
  currencies: ["EUR"],
  currency: "EUR",
};

/**
 * The event has to bubble, because React listens at the root and not on the element. A null
 * element is let through, so a click on an absent button does nothing.
 */
const click = (element: Element | null) =>
  act(() => element?.dispatchEvent(new MouseEvent("click", { bubbles: true })));

describe("WidgetMiniGamesContainer", () => {
  // Each row holds a label, the screen fields, whether the list is being requested, and the class
  // names of the section's children in order. The whole list is compared, so an extra or misplaced
  // child fails as well as a missing one.
  it.each<[string, Partial<MiniGamesScreenData>, boolean, string[]]>([
    ["loading", {}, false, ["pw-spinner-holder", "close-button", "portals-mini-games"]],
    ["ready", READY, false, ["pw-mini-games-content", "close-button", "portals-mini-games"]],
    [
      "reloading over a ready panel",
      READY,
      true,
      ["pw-mini-games-content", "pw-spinner-holder", "close-button", "portals-mini-games"],
    ],
    // No spinner over the error screen: it would take the taps of its Refresh.
    ["failed", { screenError: true }, false, ["error-screen", "close-button", "portals-mini-games"]],
    [
      "failed while the list reloads",
      { screenError: true },
      true,
      ["error-screen", "close-button", "portals-mini-games"],
    ],
  ])("its children while %s", (_label, fields, requested, children) => {
    const { set, q, data } = page();
    set(fields);
    act(() => data.setGameListRequested(requested));
    expect([...(q("section")?.children ?? [])].map((child) => child.className)).toEqual(children);
    // The page's class and the spinner child come from the same allowSpinner() result, so they
    // have to agree in each row.
    expect(q("section")?.className).toBe(
      children.includes("pw-spinner-holder") ? "pw-mini-games spinner-showed" : "pw-mini-games",
    );
  });

  it("reports itself attached and detached, and sends the refresh, close and currency choices", () => {
    const reload = listen(entry(NotificationNames.PW_MINIGAMES_RELOAD));
    const close = listen(entry(NotificationNames.PW_MINIGAMES_CLOSE_PRESS));
    const currency = listen(entry(NotificationNames.PW_MINIGAMES_CURRENCY_SET));
    const { set, q, drawn, view, attached, detached } = page();
    expect(attached).toEqual([SCOPE]);
    set({ screenError: true });
    click(q(".error-screen"));
    click(q(".close-button"));
    expect(reload).toHaveLength(1);
    expect(close).toHaveLength(1);
    // The second currency is what makes the panel draw the select at all.
    set({ ...READY, screenError: false, currencies: ["EUR", "USD"] });
    const select = drawn[ComponentKeys.SELECT].at(-1);
    expect(select).toMatchObject({
      items: [
        { value: "EUR", text: "text:EUR", selected: true, key: "EUR" },
        { value: "USD", text: "text:USD", selected: false, key: "USD" },
      ],
      tabIndex: 0,
      switchPlace: true,
      portalClassName: "portals-mini-games",
      popupUseTargetWidth: true,
      useCheckbox: false,
    });
    // The stubbed select has no options to click, so the recorded callback is called directly.
    (select?.onSelectItem as (code: string) => void)("USD");
    expect(currency).toEqual(["USD"]);
    view.unmount();
    expect(detached).toEqual([SCOPE]);
  });

  // The colour picks the theme entry that is spread into the select: dark gives neither variant
  // nor color, blue gives both. The stub draws neither of them, so the check reads the recorded
  // props instead of the DOM.
  it.each<[string, string, Record<string, unknown>]>([
    ["its own dark colour, which has none", "dark", { variant: undefined, color: undefined }],
    [
      "the blue colour that the theme's root table hands it",
      "blue",
      { variant: "rounded_outline", color: "blue" },
    ],
  ])("gives the currency selector the reference of %s", (_label, color, expected) => {
    const { set, drawn } = page({ color });
    set({ ...READY, currencies: ["EUR", "USD"] });
    const select = drawn[ComponentKeys.SELECT].at(-1);
    expect({ variant: select?.variant, color: select?.color }).toEqual(expected);
  });

  // The last item of a row lists the class names of the fields in the block. An empty list also
  // demands that the block itself is absent, which tells a missing wrapper from an empty one.
  it.each<[string, Record<string, unknown>, Partial<MiniGamesScreenData>, string[]]>([
    ["one currency and no balance gives no info block", {}, {}, []],
    [
      "the balance line",
      { [`${WIDGET}--showBalance`]: true },
      {},
      ["pw-mini-games__form-field text-field balance"],
    ],
    [
      "the currency selector",
      {},
      { currencies: ["EUR", "USD"] },
      ["pw-mini-games__form-field pw-mini-games__select pw-mini-games__currency currency"],
    ],
  ])("info block: %s", (_label, params, fields, fieldClasses) => {
    const { set, all, q } = page({ params });
    set({ ...READY, ...fields });
    expect(all(".pw-mini-games-info .info-content > label").map((field) => field.className)).toEqual(
      fieldClasses,
    );
    expect(Boolean(q(".pw-mini-games-info"))).toBe(fieldClasses.length > 0);
  });

  // At first the client model has no balance for EUR, so balanceText() gives an empty string,
  // though the field itself is drawn. Then 1250 goes through the stubs: 1250 / 100 is 12.5 and EUR
  // has money type 1, hence "12.5:1".
  it("shows the available amount of the chosen currency, empty when unknown", () => {
    const { set, q, client } = page({ params: { [`${WIDGET}--showBalance`]: true } });
    set(READY);
    expect(q(".balance")?.textContent).toBe("");
    act(() => client.setBalance({ EUR: { available: 1250, inPlay: 0, bonus: 0, total: 1250 } }));
    expect(q(".balance")?.textContent).toBe("12.5:1");
  });

  // The root flags change after the panel has been drawn, so this also checks that the panel
  // redraws on them. With the select hidden and the balance off by default, the info block goes
  // entirely.
  it("hides the close button with hideClose and hides the selector with hideCurrencySelection", () => {
    const { set, q, root } = page();
    set({ ...READY, currencies: ["EUR", "USD"] });
    act(() => {
      root.setParam("hideClose", true);
      root.setParam("hideCurrencySelection", true);
    });
    expect(q(".close-button")).toBeNull();
    expect(q(".pw-mini-games-info")).toBeNull();
  });

  // The balance setting is on here, so the missing info block can only come from the short
  // variant. The close button setting is on by default and has to give way in the same manner.
  it("the short variant has no info block, no close button, no scroll panel, and hides every game", () => {
    const { set, q, all } = page({
      params: { [`${WIDGETS}--usePanelWithInternalMiniGames`]: true, [`${WIDGET}--showBalance`]: true },
    });
    set(READY);
    expect(q(".pw-mini-games-info")).toBeNull();
    expect(q(".close-button")).toBeNull();
    expect(q(".scroll-panel")).toBeNull();
    // The child selector matters: the items must sit directly in the content element, with no
    // wrapper between.
    expect(q(".pw-mini-games-list-content > .pw-mini-game-list-item")).not.toBeNull();
    expect(all("section.pw-mini-games-game").map((view) => view.className)).toEqual([
      "pw-mini-games-game hidden",
    ]);
  });

  // Hiding takes both conditions at once. The second row drops the phone and the third the
  // "detect" strategy, and either change alone brings the area back.
  it.each<[string, boolean, string, string]>([
    ["a detect game on a phone hides its area", true, "detect", "pw-mini-games-game hidden"],
    ["a detect game on a desktop shows it", false, "detect", "pw-mini-games-game"],
    ["a frame game on a phone shows it", true, "iframe", "pw-mini-games-game"],
  ])("%s", (_label, mobile, strategy, classes) => {
    const { set, q } = page({ mobile });
    set({ ...READY, gameList: [game("1", { launchOptions: { strategy } })] });
    expect(q("section.pw-mini-games-game")?.className).toBe(classes);
  });

  it("embeds each open game with its props, and keeps a game the new list no longer holds", () => {
    const { set, renderReact, q, all } = page();
    set({ ...READY, activeGameIds: ["1", "2"] });
    expect(all(".embedded").map((element) => element.dataset.key)).toEqual(["mini-game-1", "mini-game-2"]);
    // Two games are open and drawn in the order of their ids, so the call before the last belongs
    // to game 1. toEqual() compares the whole options object, so an additional defined prop would
    // fail too.
    expect(renderReact.mock.calls.at(-2)?.[1]).toEqual({
      widgetKey: "mini-game-1",
      widgetProps: {
        parentScopeName: SCOPE,
        gameId: "1",
        currency: "EUR",
        isDemo: false,
        defaultStrategy: "iframe",
        baseWidth: 320,
        title: "Game 1",
      },
    });
    // Both ids stay open while the list loses game 1. Its view remains in first place with the
    // same widget key, and only its title becomes empty.
    set({ gameList: [game("2")] });
    expect(all(".pw-mini-games-game .title").map((title) => title.textContent)).toEqual(["", "Game 2"]);
    expect(q(".embedded")?.dataset.key).toBe("mini-game-1");
  });

  // Each row holds a label, params, root model fields, the phone flag, the game list and the
  // expected props. toMatchObject() checks only the named props, so a row states just what it is
  // about; showClose true and isHideGameArea false are expected as well unless the row overrides
  // them.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean, MiniGameRecord[], Drawn]>([
    [
      "the defaults",
      {},
      {},
      false,
      [game("1")],
      { gameId: "1", gameInfo: game("1"), currency: "EUR", scopeName: SCOPE, showHeader: true },
    ],
    ["hideHeader", {}, { hideHeader: true }, false, [game("1")], { showHeader: false, showClose: true }],
    [
      "the header setting off",
      { [`${WIDGET}--showGameHeader`]: false },
      {},
      false,
      [game("1")],
      { showHeader: false },
    ],
    [
      "hideGameClose",
      {},
      { hideGameClose: true },
      false,
      [game("1")],
      { showHeader: true, showClose: false },
    ],
    [
      "the short variant",
      { [`${WIDGETS}--usePanelWithInternalMiniGames`]: true },
      {},
      false,
      [game("1")],
      { isHideGameArea: true },
    ],
    [
      "a detect game on a phone",
      {},
      {},
      true,
      [game("1", { launchOptions: { strategy: "detect" } })],
      { isHideGameArea: true },
    ],
    [
      "an open id the list no longer holds, on a phone",
      {},
      {},
      true,
      [game("2", { launchOptions: { strategy: "detect" } })],
      { gameId: "1", gameInfo: null, isHideGameArea: false },
    ],
  ])("hands each game view its props: %s", (_label, params, rootFields, mobile, gameList, expected) => {
    const views: Drawn[] = [];
    const { set, root } = page({
      mobile,
      params: {
        ...params,
        // Takes the place of the real game container under the same name, records the props it is
        // handed and draws nothing.
        [entry(DRContainerType.WidgetMiniGamesGameContainer)]: (props: Drawn) => {
          views.push(props);
          return null;
        },
      },
    });
    // The root flags are set while the panel is still loading, so they already hold when the first
    // game view is drawn.
    act(() => {
      for (const [name, value] of Object.entries(rootFields)) root.setParam(name, value as never);
    });
    set({ ...READY, gameList });
    expect(views.at(-1)).toMatchObject({ showClose: true, isHideGameArea: false, ...expected });
  });

  // In the second row the showClose prop is true, yet no button appears, because closeGames is off
  // in the defaults of page(). Only the third row meets both conditions.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ["no header when the setting is off", { [`${WIDGET}--showGameHeader`]: false }, false, false],
    ["a header without close by default", {}, true, false],
    ["a close button with closeGames", { [`${WIDGET}--closeGames`]: true }, true, true],
  ])("game header: %s", (_label, params, header, close) => {
    const closed = listen(entry(NotificationNames.PW_MINIGAMES_ACTIVE_GAME_CLOSE));
    const { set, q } = page({ params });
    set(READY);
    expect(Boolean(q(".pw-mini-games-game .header"))).toBe(header);
    expect(Boolean(q(".close-game-button"))).toBe(close);
    // Where no button is expected this clicks null, which does nothing, and the list of closed
    // games has to stay empty.
    click(q(".close-game-button"));
    expect(closed).toEqual(close ? ["1"] : []);
  });

  it("list items: the open one is active, all are disabled without a currency, and a tap picks", () => {
    const picked = listen(entry(NotificationNames.PW_MINIGAMES_GAME_PICK));
    const { set, all } = page();
    set(READY);
    // A function rather than a constant, so the items are looked up again after each change.
    const items = () => all(".scroll-panel > .pw-mini-game-list-item");
    expect(items().map((item) => item.className)).toEqual([
      "pw-mini-game-list-item active",
      "pw-mini-game-list-item",
    ]);
    // The first item is open, so its tap is swallowed and only game 2 arrives. Later, without a
    // currency, the tap on the second item is swallowed as well and the count stays at one.
    click(items()[0]);
    click(items()[1]);
    expect(picked).toEqual([game("2")]);
    set({ currency: null });
    expect(items().map((item) => item.className)).toEqual([
      "pw-mini-game-list-item active disabled",
      "pw-mini-game-list-item disabled",
    ]);
    click(items()[1]);
    expect(picked).toHaveLength(1);
  });
});

describe("WidgetMiniGamesGameContainer", () => {
  it("lays its content over the container and the game area under the header, and stops observing", () => {
    const { set, q, observers, view } = page();
    set(READY);
    const content = q(".pw-mini-games-game-content") as HTMLElement;
    const container = content.parentElement as HTMLElement;
    // updateSizes() measures with getBoundingClientRect(), so the test supplies the boxes. The
    // header starts level with the container: the area's top is 100 - 100 = 0 and its height 400 -
    // 40 = 360.
    stubRect(container, { left: 0, top: 100, width: 320, height: 400 });
    stubRect(q(".pw-mini-games-game .header") as HTMLElement, { left: 0, top: 100, width: 320, height: 40 });
    const observer = observers.find((entryRecord) => entryRecord.observed.includes(container));
    // Calls the callback by hand in place of a real resize. It has to come after the boxes are
    // stubbed, since the styles are worked out from them at that moment.
    act(() => observer?.callback());
    expect(content.style.cssText).toBe("left: 0px; top: 0px; width: 320px; height: 400px;");
    expect((q(".game-area") as HTMLElement).style.cssText).toBe(
      "left: 0px; top: 0px; width: 320px; height: 360px;",
    );
    view.unmount();
    expect(observer?.disconnected).toBe(true);
    expect(observer?.observed).toEqual([]);
  });

  // With the header at 80 and 50 high, the top is 100 - 80 = 20 and the height 400 - 50 = 350. The
  // container's left of 10 never shows in the result, because both left styles are fixed at 0px.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "under a header, offset by the container's top less the header's",
      {},
      "left: 0px; top: 20px; width: 320px; height: 350px;",
    ],
    [
      "without a header, over the whole container",
      { [`${WIDGET}--showGameHeader`]: false },
      "left: 0px; top: 0px; width: 320px; height: 400px;",
    ],
  ])("places the game area %s", (_label, params, areaStyle) => {
    const { set, q, observers } = page({ params });
    set(READY);
    const content = q(".pw-mini-games-game-content") as HTMLElement;
    const container = content.parentElement as HTMLElement;
    stubRect(container, { left: 10, top: 100, width: 320, height: 400 });
    const header = q(".pw-mini-games-game .header");
    // The second row turns the header off, so there may be nothing to stub.
    if (header) stubRect(header, { left: 10, top: 80, width: 320, height: 50 });
    act(() => observers.find((record) => record.observed.includes(container))?.callback());
    expect(content.style.cssText).toBe("left: 0px; top: 0px; width: 320px; height: 400px;");
    expect((q(".game-area") as HTMLElement).style.cssText).toBe(areaStyle);
  });

  it("sends its detach with its id and shows a spinner without a game id", () => {
    const detached = listen(entry(NotificationNames.PW_MINIGAMES_GAME_VIEW_DETACHED));
    // Called for the params it registers. Its own panel stays in the loading state and draws no
    // game view, so the one detach heard below comes from the view rendered next.
    page();
    const view = renderView(<WidgetMiniGamesGameContainer scopeName={SCOPE} showHeader={false} />);
    expect(
      view.container.querySelector(".pw-mini-games-game-content > .poker-widget-spinner"),
    ).not.toBeNull();
    expect(view.container.querySelector(".header")).toBeNull();
    view.unmount();
    // No gameId was given, so the null from defaultProps is what the notification carries.
    expect(detached).toEqual([null]);
  });
});
