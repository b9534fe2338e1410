/*
 * Runs the filter panel against the phone layer's own root model, screen model and controller, so
 * a tap goes the whole way round: the panel sends a notification, the model changes and the panel
 * redraws. Kit components are replaced by plain buttons and divs, while the toggled-filters
 * container is the real one. Tests start from openPage, which installs the models, loads the games
 * and enters the filter page before drawing. They then compare what the DOM shows with what the
 * screen model holds.
 */
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPhoneFiltersToggledContainer } from "@custom/DevaZazura/DevaZazura_phone/application/containers/DRPhoneFiltersToggledContainer";
import { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import { WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import { DRPhoneWidgetCasinoGameListScreenController } from "../controllers/DRPhoneWidgetCasinoGameListScreenController";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import { CasinoPage } from "../enum/CasinoPage";
import { DRPhoneWidgetCasinoGameListRootModel } from "../models/DRPhoneWidgetCasinoGameListRootModel";
import { DRPhoneWidgetCasinoGameListScreenModel } from "../models/DRPhoneWidgetCasinoGameListScreenModel";
import { ENTRY, game, installCasinoList, loadCatalogue, sendEntry } from "../test/casinoListControllerBed";
import { WidgetCasinoGameFilterContainer } from "./WidgetCasinoGameFilterContainer";

type Props = Record<string, unknown> & { children?: ReactNode };

const BASE = "WidgetCasinoGameFilterContainer";
/**
 * The page shown after Apply is wcgp-main, the one the filter page names as its back target.
 */
const PAGES = {
  "wcgp-main": { content: DRContainerType.WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER, back: null },
  "wcgp-filters": { content: ComponentKeys.WIDGET_CASINO_GAME_FILTER_CONTAINER, back: "wcgp-main" },
};
/**
 * Two providers give the providers block a real choice beside "any", and only game 1 carries the
 * isNew mark.
 */
const GAMES = [
  game("1", { provider: "netent", categories: ["slots"], isNew: 1 }),
  game("2", { provider: "evo", categories: ["card"] }),
];

/**
 * Props of the drawn foldable blocks in draw order. Redraws append, so the current state sits at
 * the end of the list.
 */
let folds: Props[];

beforeEach(() => {
  folds = [];
  withParam(ComponentKeys.SIMPLE_BUTTON, (props: Props) => (
    <button className={String(props.className)} onClick={() => (props.onTouchTap as () => void)()} />
  ));
  withParam(DRContainerType.ScrollPanel, (props: Props) => <div>{props.children}</div>);
  withParam(ScopeUtil.getName(WIDGETS_SCOPE, DRContainerType.PokerWidgetsPopupComponent), (props: Props) => (
    <div className="popup">{props.children}</div>
  ));
  withParam(ComponentKeys.IMAGE_LOADER_COMPONENT, () => <div />);
  // The stub draws its children whether folded or not, so folding can't be read from the DOM and
  // the props are kept instead.
  withParam(ComponentKeys.TOGGLED_CONTENT, (props: Props) => {
    folds.push(props);
    return <div>{props.children}</div>;
  });
  // The key is turned into a string for data-key, so the "any" item is found as "-1", but a click
  // hands over the raw item.value.
  withParam(ComponentKeys.TAB_BUTTONS_ROW, (props: Props) => (
    <div className={String(props.className)}>
      {(props.items as Props[]).map((item) => (
        <button
          key={String(item.key)}
          data-key={String(item.key)}
          className={item.selected ? "selected" : ""}
          onClick={() => (props.onButtonClick as (value: unknown) => void)(item.value)}
        />
      ))}
    </div>
  ));
  withParam(ComponentKeys.FILTERS_TOGGLED_CONTAINER, DRPhoneFiltersToggledContainer);
});

/** The phone list with navigation on, its filter page entered, and the panel drawn as that page. */
function openPage() {
  withParam(ParamKeys.currencyHelper, new CurrencyHelper());
  const bed = installCasinoList({
    widgetParams: { pages: PAGES },
    layer: {
      screen: (scope) => new DRPhoneWidgetCasinoGameListScreenModel(scope),
      root: (scope) => new DRPhoneWidgetCasinoGameListRootModel(scope, { useNavigation: true }),
      controller: (scope) => new DRPhoneWidgetCasinoGameListScreenController(scope),
    },
  });
  loadCatalogue(bed, GAMES, CasinoPage.GAME_LIST);
  // The cast holds because the layer given above builds exactly this screen class; the same goes
  // for the controller below.
  const screen = bed.screen as DRPhoneWidgetCasinoGameListScreenModel;
  (bed.controller as DRPhoneWidgetCasinoGameListScreenController).initCurrentPage();
  sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
  const root = renderView(<WidgetCasinoGameFilterContainer scopeName={ENTRY} />).container;
  return { bed, screen, root };
}

/**
 * Gives null when the block or item isn't drawn. Callers click through ?., so a missing button
 * shows up as a failed expectation after the click, not as an exception here.
 */
const item = (root: HTMLElement, blockId: string, key: string) =>
  root.querySelector<HTMLButtonElement>(
    `.FiltersToggledContainer__tab_buttons_row.${blockId} [data-key="${key}"]`,
  );

/**
 * Keys come back as strings in DOM order, and an empty array means nothing in the block is
 * selected.
 */
const selectedKeys = (root: HTMLElement, blockId: string) =>
  [
    ...root.querySelectorAll<HTMLElement>(`.FiltersToggledContainer__tab_buttons_row.${blockId} .selected`),
  ].map((button) => button.dataset.key);

describe("the casino filter page on the phone layer", () => {
  it("shows a tapped provider as chosen while it is pending, applies it and returns to the main page", () => {
    const { screen, root } = openPage();
    expect(root.querySelector(`.${BASE}.isPageVariant`)).not.toBeNull();
    // With nothing chosen the block shows its default, the "any" item with key "-1".
    expect(selectedKeys(root, CasinoFilterType.PROVIDERS)).toEqual(["-1"]);
    inAct(() => item(root, CasinoFilterType.PROVIDERS, "evo")?.click());
    expect(selectedKeys(root, CasinoFilterType.PROVIDERS)).toEqual(["evo"]);
    // The tap alone must not reach the applied value: the button is already drawn as selected
    // while the model's element still has none. Only Apply below turns it into ["evo"].
    expect(screen.getElements()[CasinoFilterType.PROVIDERS].value).toBeUndefined();
    inAct(() => root.querySelector<HTMLButtonElement>(`.${BASE}__apply_button`)?.click());
    expect(screen.getElements()[CasinoFilterType.PROVIDERS].value).toEqual(["evo"]);
    expect(screen.getShownPage()).toBe("wcgp-main");
  });

  it("flips a switch of the grouped block in the panel", () => {
    const { root } = openPage();
    const block = CasinoFilterType.GROUPED_BLOCK;
    expect(selectedKeys(root, block)).toEqual([]);
    inAct(() => item(root, block, CasinoFilterType.ONLY_NEW)?.click());
    expect(selectedKeys(root, block)).toEqual([CasinoFilterType.ONLY_NEW]);
    // A second tap on the same switch has to undo the first, which proves that the pending value
    // is flipped and not just set.
    inAct(() => item(root, block, CasinoFilterType.ONLY_NEW)?.click());
    expect(selectedKeys(root, block)).toEqual([]);
  });

  it("folds and unfolds a block on header taps", () => {
    const { screen, root } = openPage();
    // The position among the shown blocks serves both for the header in the DOM and for the record
    // in folds, as both follow the block order.
    const index = screen.getElementsForShow().findIndex((block) => block.id === CasinoFilterType.PROVIDERS);
    // Queried again at each use, so a redraw that replaces the header can't leave the test with a
    // detached node.
    const header = () =>
      root.querySelectorAll<HTMLElement>(".FiltersToggledContainer__filter_block__top_row")[index];
    // A redraw of the panel adds one record per shown block, so the latest group starts at the
    // length minus the block count. With 4 blocks, 8 records and index 1 this reads folds[5], the
    // second block of the latest draw.
    const folded = () => folds[folds.length - screen.getElementsForShow().length + index].propsCollapsed;
    expect(folded()).toBe(true);
    inAct(() => header().click());
    expect(folded()).toBe(false);
    inAct(() => header().click());
    expect(folded()).toBe(true);
  });

  it("shows the defaults again after Reset and keeps the folding", () => {
    const { screen, root } = openPage();
    inAct(() => item(root, CasinoFilterType.PROVIDERS, "evo")?.click());
    const header = root.querySelector<HTMLElement>(".FiltersToggledContainer__filter_block__top_row");
    inAct(() => header?.click());
    // Copied, so that the comparison after Reset still holds the old flags even if the model's
    // object were changed in place.
    const flags = { ...screen.getFilterBlocksCollapsed() };
    inAct(() => root.querySelector<HTMLButtonElement>(`.${BASE}__reset_button`)?.click());
    expect(selectedKeys(root, CasinoFilterType.PROVIDERS)).toEqual(["-1"]);
    expect(screen.getFilterBlocksCollapsed()).toEqual(flags);
    // Reset stays on the filter page, whereas Apply leaves it.
    expect(screen.getShownPage()).toBe("wcgp-filters");
  });
});
