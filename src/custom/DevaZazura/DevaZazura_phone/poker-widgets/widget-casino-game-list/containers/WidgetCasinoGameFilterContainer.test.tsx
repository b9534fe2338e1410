/*
 * Checks the panel without its controller: the screen model is filled by hand, and notifications
 * are caught by listeners instead of being acted on. install registers the params and models, and
 * draw renders the panel, so install has to come first. Kit components are replaced by stubs that
 * record their props in drawn and render simple markup, which lets a test look at either the DOM
 * or the props handed down. The toggled-filters container is the real phone one, so the panel's
 * callbacks are exercised through it.
 */
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import { DRPhoneFiltersToggledContainer } from "@custom/DevaZazura/DevaZazura_phone/application/containers/DRPhoneFiltersToggledContainer";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type { CurrencyRecord } from "@poker-widgets/launchers/parsers/CurrencyRecord";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import { WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { listen, withModel, withParam, withStandInModel } from "@test/testBed";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import { DRPhoneWidgetCasinoGameListRootModel } from "../models/DRPhoneWidgetCasinoGameListRootModel";
import { DRPhoneWidgetCasinoGameListScreenModel } from "../models/DRPhoneWidgetCasinoGameListScreenModel";
import { ENTRY_SCOPE } from "../test/casinoListEntryBed";
import { WidgetCasinoFilterHelper, type CasinoFilterBlock } from "../utils/WidgetCasinoFilterHelper";
import { WidgetCasinoGameFilterContainer } from "./WidgetCasinoGameFilterContainer";

type Props = Record<string, unknown> & { children?: ReactNode };

const BASE = "WidgetCasinoGameFilterContainer";
/**
 * Recorded props per component key, oldest first. Redraws append to a list, so tests that want the
 * current state read from its end.
 */
let drawn: Record<string, Props[]>;

function recording(key: string, draw: (props: Props) => ReactNode): void {
  // The list exists before the first draw, so a component that was never drawn reads as an empty
  // array. The test that no popup appears on a page relies on this.
  drawn[key] = [];
  withParam(key, (props: Props) => {
    drawn[key].push(props);
    return draw(props);
  });
}

/**
 * Throws with the key's name, so a component that was never drawn is told apart from one drawn
 * with the wrong props.
 */
const last = (key: string): Props => {
  const list = drawn[key] ?? [];
  if (!list.length) throw new Error(`Nothing drawn under ${key}`);
  return list[list.length - 1];
};

const box = (kind: string) => (props: Props) => (
  <div data-kind={kind} className={String(props.className ?? "")}>
    {props.children}
  </div>
);

/**
 * Has both a value and a default, to show that the value wins: "netent" is selected and -1 is not.
 */
const PROVIDERS: CasinoFilterBlock = {
  id: CasinoFilterType.PROVIDERS,
  elementType: "list",
  defaultValue: [-1],
  value: ["netent"],
  multiSelection: true,
  listKey: "wceik-providers",
};
/**
 * The id is a filter type followed by a provider suffix. Title and item texts must come from the
 * type alone, while notifications keep the full id. There is no value, so the default -1 shows as
 * selected.
 */
const CATEGORIES: CasinoFilterBlock = {
  id: `${CasinoFilterType.CATEGORIES}__netent`,
  elementType: "list",
  defaultValue: [-1],
  multiSelection: true,
  listKey: "wceik-categories__netent",
};
/**
 * The default is a list even though only one currency is chosen, because the panel selects items
 * by membership in an array.
 */
const CURRENCIES: CasinoFilterBlock = {
  id: CasinoFilterType.CURRENCIES,
  elementType: "list",
  defaultValue: ["EUR"],
  listKey: "wceik-currencies",
};
/**
 * A block of switches keeps them in items and has no list of its own. One switch has a value and
 * the other falls back to its default, so both paths are covered.
 */
const GROUPED: CasinoFilterBlock = {
  id: CasinoFilterType.GROUPED_BLOCK,
  isArray: true,
  items: [
    { id: CasinoFilterType.ONLY_NEW, elementType: "bool", defaultValue: false, value: true },
    { id: CasinoFilterType.ONLY_FAVORITE, elementType: "bool", defaultValue: false },
  ],
};

/**
 * Items are matched by isoCode and shown by fullName, so "EUR" reads as "Euro".
 */
const EUR = { id: 2, isoCode: "EUR", fullName: "Euro", useCasino: true } as CurrencyRecord;

interface Fixture {
  screen: DRPhoneWidgetCasinoGameListScreenModel;
  root: DRPhoneWidgetCasinoGameListRootModel;
}

/**
 * Sets up what the panel reads, with useNavigation choosing between page and popup. Both models
 * are returned so that a test can change them after the draw and watch the panel follow.
 */
function install(useNavigation: boolean): Fixture {
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS_SCOPE);
  withParam(ParamKeys.helperModel, new HelperModel());
  // Texts show as their keys.
  withStandInModel(ScopeUtil.getName(WIDGETS_SCOPE, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    getLocalizedText: (key: string) => key,
  });
  // Registered under the entry scope, because the panel looks the helper up as a parameter of its
  // own scope.
  withParam(
    ScopeUtil.getName(ENTRY_SCOPE, ParamKeys.widgetCasinoFilterHelper),
    new WidgetCasinoFilterHelper(ENTRY_SCOPE),
  );
  // Currencies live in the widgets scope, not in the entry scope that the root and screen models
  // use.
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  currencies.setCurrencyRecords([EUR]);
  const root = withModel(new DRPhoneWidgetCasinoGameListRootModel(ENTRY_SCOPE, { useNavigation }));
  // "gone", "lost" and "XYZ" are listed as items but have no record, which leads to the empty
  // texts. Only the currency block has a collapsed flag, so the others must count as open.
  const screen = withModel(
    new DRPhoneWidgetCasinoGameListScreenModel(ENTRY_SCOPE, {
      screenReady: true,
      providersInfo: {
        netent: { code: "netent", name: "NetEnt", image: "https://cdn.test/netent.png", isHidden: false },
      },
      categoriesInfo: {
        slots: {
          key: "slots",
          name: "Slots",
          isActive: true,
          isSystem: false,
          isHidden: false,
          openFirstGame: false,
        },
      },
      elementItems: {
        "wceik-providers": [-1, "netent", "gone"],
        "wceik-categories__netent": [-1, "slots", "lost"],
        "wceik-currencies": ["EUR", "XYZ"],
      },
      elementsForShow: [PROVIDERS, CATEGORIES, CURRENCIES, GROUPED],
      filterBlocksCollapsed: { [CasinoFilterType.CURRENCIES]: true },
    }),
  );
  return { screen, root };
}

/**
 * The extra props are spread last, so a test can replace scopeName as well as add to it.
 */
function draw(props: Record<string, unknown> = {}): HTMLElement {
  return renderView(<WidgetCasinoGameFilterContainer scopeName={ENTRY_SCOPE} {...props} />).container;
}

const BLACK_GREEN = { themeId: "UI_PHONE_BLACK_GREEN", widgets: true };

/**
 * The panel sends its notifications within its scope, so a listener has to use the scoped name.
 */
const entry = (name: string) => ScopeUtil.getName(ENTRY_SCOPE, name);

beforeEach(() => {
  drawn = {};
  // Text is drawn only under useText, which is how the icon-only close button is seen to have no
  // text.
  recording(ComponentKeys.SIMPLE_BUTTON, (props) => (
    <button
      className={String(props.className)}
      data-icon={String(props.icon ?? "")}
      onClick={() => (props.onTouchTap as () => void)()}
    >
      {props.useText ? String(props.text) : null}
    </button>
  ));
  recording(DRContainerType.ScrollPanel, box("scroll"));
  recording(ScopeUtil.getName(WIDGETS_SCOPE, DRContainerType.PokerWidgetsPopupComponent), box("popup"));
  recording(ComponentKeys.SPINNER, box("spinner"));
  // A picture that fails at once, so the item shows its error view.
  recording(ComponentKeys.IMAGE_LOADER_COMPONENT, (props) => (
    <div data-kind="image" className={String(props.className)}>
      {props.errorComponent as ReactNode}
    </div>
  ));
  recording(ComponentKeys.TOGGLED_CONTENT, box("toggled"));
  // An item's own child goes before its text, and a null child falls through to the text. So
  // providers show their picture while "any" and the other blocks show words.
  recording(ComponentKeys.TAB_BUTTONS_ROW, (props) => (
    <div className={String(props.className)}>
      {(props.items as Props[]).map((item) => (
        <button
          key={String(item.key)}
          data-key={String(item.key)}
          className={item.selected ? "selected" : ""}
          onClick={() => (props.onButtonClick as (value: unknown) => void)(item.value)}
        >
          {(item.itemChild as ReactNode) ?? (item.useText ? (item.text as ReactNode) : null)}
        </button>
      ))}
    </div>
  ));
  withParam(ComponentKeys.FILTERS_TOGGLED_CONTAINER, DRPhoneFiltersToggledContainer);
});

describe("WidgetCasinoGameFilterContainer layout", () => {
  it("is a page with isPageVariant and no top block while the navigation is on", () => {
    install(true);
    const panel = draw().firstElementChild as HTMLElement;
    // The whole string is compared, so the order counts too: base class, variant, colour, then the
    // page mark.
    expect(panel.className).toBe(`${BASE} ${BASE}_v_default ${BASE}_c_dark isPageVariant`);
    expect(drawn[ScopeUtil.getName(WIDGETS_SCOPE, DRContainerType.PokerWidgetsPopupComponent)]).toEqual([]);
    // The child combinators leave out deeper elements, so only the panel's direct blocks are
    // listed.
    const blocks = [...panel.querySelectorAll(`.${BASE}__content > .${BASE}__block`)];
    expect(blocks.map((block) => block.className)).toEqual([
      `${BASE}__block fields`,
      `${BASE}__block actions`,
    ]);
  });

  it("is a full-screen popup with the top block, whose close button names the screen, without navigation", () => {
    install(false);
    const closes = listen(entry(NotificationNames.PW_CASINO_FILTER_PANEL_CLOSE));
    const root = draw({ id: 4, modal: false });
    const popup = last(ScopeUtil.getName(WIDGETS_SCOPE, DRContainerType.PokerWidgetsPopupComponent));
    expect(popup).toMatchObject({
      className: `${BASE} ${BASE}_v_default ${BASE}_c_dark`,
      modal: false,
      variant: "fullscreen",
    });
    const blocks = [...root.querySelectorAll(`.${BASE}__content > .${BASE}__block`)];
    // The first class is the shared block class, so the second one is the block's name.
    expect(blocks.map((block) => block.classList[1])).toEqual(["top", "fields", "actions"]);
    expect(root.querySelector(`.${BASE}__title > .${BASE}__title_text`)?.textContent).toBe("w-cglf-title");
    const close = root.querySelector<HTMLButtonElement>(`.${BASE}__close_action_button`);
    expect(close?.dataset.icon).toBe("close_popup");
    expect(close?.textContent).toBe("");
    inAct(() => close?.click());
    // The payload carries the id the panel was given as a prop, here 4.
    expect(closes).toEqual([{ id: 4 }]);
  });

  it("holds the filters in a scroll panel without click, tap and bounce, with the black-green theme", () => {
    install(true);
    draw({ themeContext: BLACK_GREEN });
    expect(last(DRContainerType.ScrollPanel).options).toEqual({ click: false, tap: false, bounce: false });
    const scroll = document.querySelector('[data-kind="scroll"]');
    // Searched inside the scroll box, so the test fails if the filters are drawn beside the panel
    // and not within it.
    const filters = scroll?.querySelector(`.${BASE}__filters`);
    // The class the panel hands down and the container's own class must meet on one element.
    expect(filters?.classList.contains("FiltersToggledContainer")).toBe(true);
    expect(filters?.className).toContain("FiltersToggledContainer_c_black_green");
  });

  it("has Reset then Apply, each an action named after its key, sending its notification", () => {
    install(true);
    const sent = [
      listen(entry(NotificationNames.PW_CASINO_FILTERS_RESET)),
      listen(entry(NotificationNames.PW_CASINO_FILTERS_APPLY)),
    ];
    const root = draw();
    const actions = [...root.querySelectorAll<HTMLButtonElement>(`.${BASE}__block.actions button`)];
    expect(actions.map((button) => [button.className, button.textContent])).toEqual([
      [`${BASE}__action ${BASE}__reset_button`, "w-cglf-reset-text"],
      [`${BASE}__action ${BASE}__apply_button`, "w-cglf-apply-text"],
    ]);
    inAct(() => actions[0].click());
    // The zero matters as much as the one: a tap on Reset must not send Apply as well.
    expect(sent.map((list) => list.length)).toEqual([1, 0]);
    inAct(() => actions[1].click());
    expect(sent.map((list) => list.length)).toEqual([1, 1]);
  });

  it.each([
    ["reset", { variant: "flat", color: "gradient_secondary" }],
    ["apply", { variant: "flat", color: "gradient_primary" }],
    ["close_action", { variant: "transparent", color: "blue" }],
  ])("gives the %s button the theme's buttons entry, then its own", (key, style) => {
    // The close button exists only in the popup, so navigation is off to have the three buttons in
    // one draw.
    install(false);
    draw({ color: "black_green", themeContext: BLACK_GREEN });
    // The class suffix comes from the button's key, so "reset" finds the button with
    // __reset_button.
    const button = drawn[ComponentKeys.SIMPLE_BUTTON].find((props) =>
      String(props.className).includes(`__${key}_button`),
    );
    expect(button).toMatchObject(style);
  });
});

describe("WidgetCasinoGameFilterContainer blocks", () => {
  // Reads text through whatever the item contains. For a provider that is the name in the
  // picture's error view, as the image stub fails at once.
  const itemsOf = (root: HTMLElement, blockId: string) =>
    [...root.querySelectorAll<HTMLButtonElement>(`.${blockId} [data-key]`)].map((button) => ({
      key: button.dataset.key,
      text: button.textContent,
      selected: button.className === "selected",
    }));

  it("draws the blocks the controller built, with their titles and collapsed flags", () => {
    install(true);
    const root = draw();
    const titles = [...root.querySelectorAll(".FiltersToggledContainer__filter_block__title_text")];
    expect(titles.map((title) => title.textContent)).toEqual([
      "wcft-providers",
      "wcft-categories",
      "wcft-currencies",
      "wcft-grouped-block",
    ]);
    // Four blocks are shown, so the last four records are the latest draw in block order. Only the
    // third, the currencies, has a true flag; a missing flag gives false.
    const folded = drawn[ComponentKeys.TOGGLED_CONTENT].slice(-4).map((props) => props.propsCollapsed);
    expect(folded).toEqual([false, false, true, false]);
  });

  it.each([
    [
      "a provider block: any, then pictures, failing to the provider's name (empty without a record)",
      CasinoFilterType.PROVIDERS,
      [
        { key: "-1", text: "w-cgfc-filter-any", selected: false },
        { key: "netent", text: "NetEnt", selected: true },
        { key: "gone", text: "", selected: false },
      ],
    ],
    [
      "a per-provider category block: any, then names (empty without a record)",
      `${CasinoFilterType.CATEGORIES}__netent`,
      [
        { key: "-1", text: "w-cgfc-filter-any", selected: true },
        { key: "slots", text: "Slots", selected: false },
        { key: "lost", text: "", selected: false },
      ],
    ],
    [
      "the currency block: the records' full names",
      CasinoFilterType.CURRENCIES,
      [
        { key: "EUR", text: "Euro", selected: true },
        { key: "XYZ", text: "", selected: false },
      ],
    ],
    [
      "the grouped block: the switches' labels, on while true",
      CasinoFilterType.GROUPED_BLOCK,
      [
        { key: "wcft-only-new", text: "wcft-only-new", selected: true },
        { key: "wcft-only-favorite", text: "wcft-only-favorite", selected: false },
      ],
    ],
  ])("shows %s", (_name, blockId, items) => {
    install(true);
    expect(itemsOf(draw(), blockId)).toEqual(items);
  });

  it("draws a provider's picture with the provider's image and the spinner while loading", () => {
    install(true);
    draw();
    // The providers block has three items but only two pictures, since "any" is shown as text. The
    // second picture belongs to "gone", which has no record and so gets an empty source.
    const pictures = drawn[ComponentKeys.IMAGE_LOADER_COMPONENT].slice(-2);
    expect(pictures.map((props) => [props.className, props.src])).toEqual([
      [`${BASE}__tab_button_image`, "https://cdn.test/netent.png"],
      [`${BASE}__tab_button_image`, ""],
    ]);
    // The error view is rendered by itself to check its exact markup, apart from the stub that
    // normally wraps it.
    const error = renderView(pictures[0].errorComponent as ReactNode).container;
    expect(error.innerHTML).toBe(`<div class="${BASE}__provider_name">NetEnt</div>`);
    const preloader = renderView(pictures[0].preloaderComponent as ReactNode).container;
    expect(preloader.querySelector('[data-kind="spinner"]')).not.toBeNull();
  });

  // The value sent is the raw item, so "any" goes out as the number -1 though its button is found
  // by "-1". A switch sends the value it has before the tap: only-new shows true and sends true,
  // leaving the flip to the receiver.
  it.each([
    ["a provider", CasinoFilterType.PROVIDERS, "netent", { id: CasinoFilterType.PROVIDERS, value: "netent" }],
    ["any", CasinoFilterType.PROVIDERS, "-1", { id: CasinoFilterType.PROVIDERS, value: -1 }],
    ["a currency", CasinoFilterType.CURRENCIES, "EUR", { id: CasinoFilterType.CURRENCIES, value: "EUR" }],
    [
      "a switch, with the value it shows",
      CasinoFilterType.GROUPED_BLOCK,
      "wcft-only-new",
      { id: CasinoFilterType.GROUPED_BLOCK, value: { [CasinoFilterType.ONLY_NEW]: true } },
    ],
    [
      "a switch without a value, with its default",
      CasinoFilterType.GROUPED_BLOCK,
      "wcft-only-favorite",
      { id: CasinoFilterType.GROUPED_BLOCK, value: { [CasinoFilterType.ONLY_FAVORITE]: false } },
    ],
  ])("makes a tap on %s a pending toggle of its block", (_name, blockId, key, data) => {
    install(true);
    const toggles = listen(entry(NotificationNames.PW_CASINO_FILTER_PENDING_TOGGLE));
    const root = draw();
    inAct(() => root.querySelector<HTMLButtonElement>(`.${blockId} [data-key="${key}"]`)?.click());
    expect(toggles).toEqual([data]);
  });

  it("sends a header tap as the collapsed toggle of that block", () => {
    install(true);
    const toggles = listen(entry(DRNoteType.W_CGL_FILTER_TOGGLE_COLLAPSED_BLOCK));
    const root = draw();
    const headers = root.querySelectorAll<HTMLElement>(".FiltersToggledContainer__filter_block__top_row");
    // The second header belongs to the categories block. Its full id is sent with the provider
    // suffix, so that category blocks of different providers can fold separately.
    inAct(() => headers[1].click());
    expect(toggles).toEqual([`${CasinoFilterType.CATEGORIES}__netent`]);
  });

  it("follows the model: new blocks and flags redraw the panel, no flags give an open block", () => {
    const { screen } = install(true);
    const root = draw();
    // Currencies were collapsed at the start, so an open block afterwards proves that the old flag
    // was dropped along with the flags object.
    inAct(() => {
      screen.setElementsForShow([CURRENCIES]);
      screen.setFilterBlocksCollapsed(null);
    });
    expect(root.querySelectorAll(".FiltersToggledContainer__filter_block")).toHaveLength(1);
    expect(last(ComponentKeys.TOGGLED_CONTENT).propsCollapsed).toBe(false);
  });

  it("switches between the page and the popup when the navigation setting changes", () => {
    const { root: rootModel } = install(false);
    const root = draw();
    expect(root.querySelector('[data-kind="popup"]')).not.toBeNull();
    // The same mounted panel has to change its form, so the setting is read at each render and not
    // fixed when the panel is created.
    inAct(() => rootModel.setUseNavigation(true));
    expect(root.querySelector('[data-kind="popup"]')).toBeNull();
    expect(root.querySelector(".isPageVariant")).not.toBeNull();
  });
});
