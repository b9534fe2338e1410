/*
 * Checks the two sportsbook views by rendering them with simple replacements for the components
 * they create by key. The page helper registers those replacements, the scope parameters and the
 * two models, then mounts the root container and returns handles for changing the screen model and
 * looking at the result. Tests read either the drawn elements or the props recorded for each
 * replaced component. Outgoing notifications are caught by listeners, so no controller takes part
 * and a tap or a search never changes the model here.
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
import { listen, withModel, withParam, withStandInModel } from "@test/testBed";
import {
  type SportsbookGameListScreenData,
  WidgetSportsbookGameListScreenModel,
} from "../models/WidgetSportsbookGameListScreenModel";
import { WidgetSportsbookGameListItemContainer } from "./WidgetSportsbookGameListItemContainer";
import { WidgetSportsbookGameListRootContainer } from "./WidgetSportsbookGameListRootContainer";

const WIDGETS = "PokerWidgets";
/**
 * The entry's own scope, below the widgets scope: the screen model, sizes and item component are
 * registered here, while the client model and page container belong to WIDGETS.
 */
const SCOPE = "PokerWidgets--sportsbook-game-list--0";
const BASE = "WidgetSportsbookGameListRootContainer";
/**
 * The root classes expected when neither variant nor color is passed, so they depend on the
 * container's default props.
 */
const CLASSES = `${BASE} ${BASE}_v_default ${BASE}_c_dark`;
const entry = (name: string) => ScopeUtil.getName(SCOPE, name);

type Drawn = Record<string, unknown> & { children?: ReactNode };

/**
 * The ids are strings, which lets the tap test see that the view sends an id on without converting
 * it.
 */
const records = [
  { id: "5", title: "Alpha", provider: "a", image: "/a.png" },
  { id: "6", title: "Beta", provider: "b", image: "/b.png" },
];

/**
 * The params argument overrides scope parameters of the entry, and props goes straight to the root
 * container. Everything is registered before the view is rendered, since the container looks its
 * components and parameters up while rendering.
 */
function page(params: Record<string, unknown> = {}, props: Record<string, unknown> = {}) {
  const drawn: Record<string, Drawn[]> = {};
  // Keeps the props of each draw in order under the component's key, so at(-1) is the latest draw.
  // The list is created at once, so a component that was never drawn has an empty list rather than
  // none.
  const record = (key: string, draw: (props: Drawn) => ReactNode) => {
    drawn[key] = [];
    withParam(key, (props: Drawn) => {
      drawn[key].push(props);
      return draw(props);
    });
  };
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS);
  // The returned text contains its key, so an expected placeholder shows which key the view asked
  // for.
  withStandInModel(ScopeUtil.getName(WIDGETS, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    getLocalizedText: (key: string) => `text:${key}`,
  });
  record(ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetPageContainer), (props) => (
    <section className={String(props.className)}>{props.children}</section>
  ));
  record(DRContainerType.ScrollPanel, (props) => <div className="scroll-panel">{props.children}</div>);
  // Turns a browser click into the onTouchTap prop, so a dispatched click runs the same handler as
  // a tap.
  record(DRContainerType.Panel, (props) => (
    <div className={String(props.className)} onClick={() => (props.onTouchTap as () => void)()}>
      {props.children}
    </div>
  ));
  record(ComponentKeys.FORM_FIELD, (props) => (
    <label className={String(props.className)}>{props.children}</label>
  ));
  // Draws neither value nor onChange; tests take both from the recorded props.
  record(ComponentKeys.INPUT, (props) => <input className={String(props.className)} readOnly />);
  record(ComponentKeys.IMAGE_LOADER_COMPONENT, (props) => (
    <div className={String(props.className)} data-src={String(props.src)} />
  ));
  // Marks the embedded widget in the markup with its type and key, while the mock keeps the full
  // options for exact comparison.
  const renderReact = vi.fn((type: string, options: { widgetKey: string }) => (
    <div className="embedded" data-type={type} data-key={options.widgetKey} />
  ));
  withParam(ParamKeys.pokerWidgets, { renderReact });
  withParam(entry(ParamKeys.baseWidth), 1024);
  withParam(entry(ParamKeys.baseHeight), null);
  withParam(entry(ParamKeys.useSearchFilter), false);
  withParam(
    entry(ComponentKeys.WIDGET_SPORTSBOOK_GAME_LIST_ITEM_CONTAINER),
    WidgetSportsbookGameListItemContainer,
  );
  // Runs after the defaults above, so a test's value such as useSearchFilter true replaces the
  // false set earlier.
  for (const [name, value] of Object.entries(params)) withParam(entry(name), value);
  const client = withModel(new PokerWidgetClientModel(WIDGETS));
  client.setGuest(false);
  const screen = withModel(new WidgetSportsbookGameListScreenModel(SCOPE));
  const view = renderView(<WidgetSportsbookGameListRootContainer scopeName={SCOPE} {...props} />);
  // Changes several fields between one lock and unlock. The act call around them lets React finish
  // drawing before the test looks at the page.
  const set = (fields: Partial<SportsbookGameListScreenData>) =>
    act(() => {
      screen.lock();
      for (const [name, value] of Object.entries(fields)) screen.setParam(name, value as never);
      screen.unlock();
    });
  const q = (selector: string) => view.container.querySelector(selector) as HTMLElement | null;
  // The page container's latest props; its key carries the widgets scope name, not the entry's.
  const pageProps = () => drawn[ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetPageContainer)].at(-1);
  return { drawn, renderReact, screen, view, set, q, pageProps };
}

describe("WidgetSportsbookGameListRootContainer", () => {
  it("draws the spinner while not ready or failed, then the list of pictures in a pull-down panel", () => {
    const { set, q, pageProps, drawn } = page();
    // Nothing has been set on the model yet, so this is the first state: spinner class on, the
    // registered width, and the null height passed through unchanged.
    expect(pageProps()).toMatchObject({ className: `${CLASSES} spinner-showed`, width: 1024, height: null });
    expect(q(`.${BASE}__content > .poker-widget-spinner`)).not.toBeNull();
    expect(q(`.${BASE}__list`)).toBeNull();
    set({ screenReady: true, filteredGames: records });
    expect(pageProps()?.className).toBe(CLASSES);
    expect(q(".poker-widget-spinner")).toBeNull();
    const items = [...(q(`.${BASE}__list .${BASE}__row_list_wrapper`)?.children ?? [])];
    expect(items).toHaveLength(2);
    for (const item of items) {
      expect(item.classList).toContain("WidgetSportsbookGameListItemContainer");
      expect(item.classList).toContain(`${BASE}__list_item`);
    }
    // The pull-down indicator follows the model's flag, which has not been raised here.
    expect(drawn[DRContainerType.ScrollPanel].at(-1)).toMatchObject({
      pullDownToRefresh: true,
      pullDownActive: false,
    });
    expect(q(`.${BASE}__bottom_panel`)).toBeNull();
    // screenReady stays true from the earlier step, so the spinner returns because of the error
    // alone.
    set({ screenError: true });
    expect(q(".poker-widget-spinner")).not.toBeNull();
  });

  it("takes the variant and colour the widget root hands it, and passes its list items their theme", () => {
    const items: Drawn[] = [];
    const { set, pageProps } = page(
      {
        // Replaces the real item view with one that only collects its props, so the theme values
        // can be read as the list passed them.
        [ComponentKeys.WIDGET_SPORTSBOOK_GAME_LIST_ITEM_CONTAINER]: (props: Drawn) => {
          items.push(props);
          return null;
        },
      },
      { variant: "default", color: "blue", themeContext: { themeId: "UI_PHONE_BLACK_GREEN", widgets: true } },
    );
    set({ screenReady: true, filteredGames: records });
    expect(pageProps()?.className).toBe(`${BASE} ${BASE}_v_default ${BASE}_c_blue`);
    // The blue color reaches the items as well as the root class, although the list is given it
    // only once.
    expect(items.at(-1)).toMatchObject({ variant: "default", color: "blue" });
  });

  it("sends the pull-down, a tap on an item and the search changes", () => {
    // The listeners are attached to names in the entry's scope, so a notification sent under any
    // other scope would leave these arrays empty.
    const sent = listen(entry(NotificationNames.PW_SPORTSBOOK_GAMES_REQUEST));
    const picked = listen(entry(NotificationNames.PW_SPORTSBOOK_CURRENT_GAME_SET));
    const searched = listen(entry(NotificationNames.PW_SPORTSBOOK_SEARCH_SET));
    const { set, q, drawn } = page({ useSearchFilter: true });
    set({ screenReady: true, filteredGames: records, searchText: "al" });
    // Calls the recorded handler directly, because the replaced scroll panel draws no element that
    // could be pulled.
    (drawn[DRContainerType.ScrollPanel].at(-1)?.onPullDown as () => void)();
    expect(sent).toEqual([{ pullDownActive: true }]);
    // Clicks the second picture. The event has to bubble, since React handles clicks from the root
    // of its tree.
    act(() =>
      q(`.${BASE}__row_list_wrapper`)?.children[1]?.dispatchEvent(new MouseEvent("click", { bubbles: true })),
    );
    expect(picked).toEqual(["6"]);
    expect(drawn[ComponentKeys.FORM_FIELD].at(-1)).toMatchObject({
      className: `search_form_field ${BASE}__form_field`,
      useLabel: false,
    });
    const input = drawn[ComponentKeys.INPUT].at(-1);
    expect(input).toMatchObject({
      className: `${BASE}__input search_input`,
      value: "al",
      placeholder: "text:pw-sportsbook-game-list-search",
    });
    // The input reports the new text itself, not a DOM event. The value passed is what the search
    // notification must carry.
    (input?.onChange as (value: string) => void)("alp");
    expect(searched).toEqual(["alp"]);
  });

  // Two ways into the embedded game: currentId 6 gives the key sportsbook-6 and a gameId of 6,
  // while autoPlay without an id gives sportsbook-0 and expects no gameId.
  it.each<[string, Partial<SportsbookGameListScreenData>, string, Record<string, unknown>]>([
    [
      "a chosen sportsbook",
      { currentId: 6 },
      "sportsbook-6",
      { gameKey: "sportsbook", defaultStrategy: "iframe", currency: -1, isSportsBook: true, gameId: 6 },
    ],
    [
      "autoPlay with none",
      { autoPlay: true },
      "sportsbook-0",
      { gameKey: "sportsbook", defaultStrategy: "iframe", currency: -1, isSportsBook: true },
    ],
  ])("with %s it embeds only the casino game in sportsbook mode", (_label, fields, widgetKey, props) => {
    const { set, q, renderReact, view } = page();
    set({ screenReady: true, filteredGames: records, ...fields });
    // A single child shows that the embedded game replaces the list, although the records are
    // loaded and ready.
    expect(q(`.${BASE}__content`)?.children).toHaveLength(1);
    expect(q(".embedded")?.dataset.key).toBe(widgetKey);
    const [type, options] = renderReact.mock.calls.at(-1) ?? [];
    expect(type).toBe("casino-game");
    // The parent scope is the list's own entry scope, added here because it is the same for both
    // rows.
    expect(options).toEqual({ widgetKey, widgetProps: { ...props, parentScopeName: SCOPE } });
    expect(view.container.querySelector(".spinner-showed")).toBeNull();
  });
});

describe("WidgetSportsbookGameListItemContainer", () => {
  it("draws nothing without a record, else the picture with its loading and failure views", () => {
    // Called for the replacements it registers; the item views under test are rendered separately
    // below.
    const { drawn } = page();
    const empty = renderView(<WidgetSportsbookGameListItemContainer scopeName={SCOPE} />);
    expect(empty.container.innerHTML).toBe("");
    const onClick = vi.fn();
    const view = renderView(
      <WidgetSportsbookGameListItemContainer scopeName={SCOPE} info={records[0]} onClick={onClick} />,
    );
    // The child combinators check the nesting as well as the names, which the sheet selectors may
    // rely on.
    const image = view.container.querySelector(
      ".WidgetSportsbookGameListItemContainer__content > .WidgetSportsbookGameListItemContainer__middle_block > .WidgetSportsbookGameListItemContainer__image",
    ) as HTMLElement | null;
    expect(image?.dataset.src).toBe("/a.png");
    // The replaced loader never draws its failure view, so the element is examined through the
    // props it was given.
    const loaderProps = drawn[ComponentKeys.IMAGE_LOADER_COMPONENT].at(-1) as {
      errorComponent: { props: { className: string } };
    };
    expect(loaderProps.errorComponent.props.className).toBe("default-image");
    act(() => view.container.firstElementChild?.dispatchEvent(new MouseEvent("click", { bubbles: true })));
    // The handler gets the whole record, not just its id; picking the id out is the root
    // container's part.
    expect(onClick).toHaveBeenCalledWith(records[0]);
  });
});
