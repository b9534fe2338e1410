/*
 * Switches the phone casino list between pages and keeps the filter blocks in step with the
 * choices. With navigation on, opening the filters is a page change that builds the blocks; with
 * it off, the blocks are built first and the base class opens its panel. The screen model holds
 * the state: applied elements, pending ones, shown blocks and collapsed flags. The shown blocks
 * are built once per opening or reset, so a pending toggle has to be written into them as well.
 */
import * as FilterValueKinds from "@application/enum/FilterValueKinds";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord } from "@application/Utils";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import type { FilterItemValue } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import * as CasinoNavigationPage from "../enum/CasinoNavigationPage";
import type { DRPhoneWidgetCasinoGameListRootModel } from "../models/DRPhoneWidgetCasinoGameListRootModel";
import type { DRPhoneWidgetCasinoGameListScreenModel } from "../models/DRPhoneWidgetCasinoGameListScreenModel";
import type {
  CasinoElementItems,
  CasinoFilterBlock,
  CasinoFilterElement,
  CasinoGroupedBlock,
  WidgetCasinoFilterHelper,
} from "../utils/WidgetCasinoFilterHelper";
import { WidgetCasinoGameListScreenController } from "./WidgetCasinoGameListScreenController";

/** An entry of the `pages` setting. */
export interface CasinoNavigationPageRecord {
  content: string | null;
  /**
   * The page that handleBackPage goes to. Null means there is none, and then only the main page
   * reacts, by asking to close.
   */
  back: string | null;
}

export interface PageChange {
  newPage: string;
  oldPage: string;
}

/**
 * Told apart by its `items` list and not by its id, so any block with such a list is treated as a
 * group.
 */
function isGroupedBlock(block: CasinoFilterBlock): block is CasinoGroupedBlock {
  return "items" in block && Array.isArray(block.items);
}

/** Lists are equal when they hold the same entries, in any order. */
function sameValue(value: unknown, defaultValue: unknown): boolean {
  // [2, 1] equals [1, 2]. The length check keeps [1, 2, 3] from passing just because it contains
  // both defaults.
  if (Array.isArray(value) && Array.isArray(defaultValue))
    return value.length === defaultValue.length && defaultValue.every((entry) => value.includes(entry));
  return value === defaultValue;
}

/**
 * A missing or null value counts as no choice, whatever the default is.
 */
function holdsChoice(element: CasinoFilterElement): boolean {
  return (
    element.value !== undefined && element.value !== null && !sameValue(element.value, element.defaultValue)
  );
}

/**
 * The phone layer's screen controller: the navigation between the main page and the filter page,
 * the filter page's blocks and their collapsed state, and the multi-selection rule of the skin.
 */
export class DRPhoneWidgetCasinoGameListScreenController extends WidgetCasinoGameListScreenController {
  constructor(scopeName: string) {
    super(scopeName);
    this.setScopeNoteHandler(DRNoteType.W_CGL_BACK_PAGE, this.handleBackPage);
    this.setScopeNoteHandler(DRNoteType.W_CGL_FILTER_TOGGLE_COLLAPSED_BLOCK, this.handleToggleCollapsedBlock);
  }

  get phoneScreenModel(): DRPhoneWidgetCasinoGameListScreenModel | null {
    return this.screenModel as DRPhoneWidgetCasinoGameListScreenModel | null;
  }

  getPages(): Record<string, CasinoNavigationPageRecord> {
    const pages = this.getParentScopeParam(ParamKeys.pages);
    // A setting that is not a record becomes an empty map, so page changes are ignored and nothing
    // throws.
    return isRecord(pages) ? (pages as Record<string, CasinoNavigationPageRecord>) : {};
  }

  useNavigation(): boolean {
    // Only a strict true turns navigation on; a missing root model or any other value leaves it
    // off.
    return (this.getRootModel() as DRPhoneWidgetCasinoGameListRootModel | null)?.getUseNavigation() === true;
  }

  // Pages

  initCurrentPage(): void {
    this.phoneScreenModel?.setShownPage(CasinoNavigationPage.MAIN);
  }

  override async initWidget(): Promise<void> {
    // The base initialisation is started but not awaited until the page is set. Awaiting it first
    // would leave the page unset while it is still working. Its failure still reaches the caller
    // through the later await.
    const started = super.initWidget();
    this.initCurrentPage();
    await started;
  }

  changeCasinoGameListPage(page: string): void {
    const model = this.phoneScreenModel;
    if (!model) return;
    const oldPage = model.getShownPage();
    // Hence asking for the filter page while it is shown does not rebuild its blocks or reset
    // their flags. hasOwn keeps inherited names such as toString from passing as pages.
    if (page === oldPage || !Object.hasOwn(this.getPages(), page)) return;
    model.setShownPage(page);
    this.updateFilters({ newPage: page, oldPage });
  }

  updateFilters({ newPage }: PageChange): void {
    // Blocks and flags are built on entry only; going back to the main page leaves them and the
    // pending values alone.
    if (newPage !== CasinoNavigationPage.FILTERS_VIEW) return;
    this.initElementsForShow();
    this.initCollapsedFilters();
  }

  handleBackPage(): void {
    const current = this.phoneScreenModel?.getShownPage() ?? "";
    // From the filter page this gives the main page. On the main page it is null, so the widget
    // asks to close; any other page without a `back` does nothing.
    const back = this.getPages()[current]?.back;
    if (back) this.changeCasinoGameListPage(back);
    else if (current === CasinoNavigationPage.MAIN) this.onClose();
  }

  onClose(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.CASINO_GAME_LIST_WIDGET });
  }

  // Filter panel

  override openFilterPanel(): void {
    // The page change builds the blocks through updateFilters, so this branch must not build them
    // itself.
    if (this.useNavigation()) {
      this.changeCasinoGameListPage(CasinoNavigationPage.FILTERS_VIEW);
      return;
    }
    // The flags are worked out from the shown blocks, so the blocks come first, and both are ready
    // before the base class opens the panel.
    this.initElementsForShow();
    this.initCollapsedFilters();
    super.openFilterPanel();
  }

  override handleFilterPanelClose(description: unknown): void {
    if (!this.useNavigation()) {
      super.handleFilterPanelClose(description);
      return;
    }
    // Dropping the pending values is what sets this apart from a plain back step, which keeps
    // them.
    this.screenModel?.setTemporaryElements({}, true);
    this.hideFilterPanel();
  }

  hideFilterPanel(): void {
    // Back from the main page would close the whole widget; a close that arrives there only drops the pending values.
    if (this.phoneScreenModel?.getShownPage() !== CasinoNavigationPage.FILTERS_VIEW) return;
    // Sent as a notification, so closing takes the same path through handleBackPage as a back tap.
    this.sendScopeNotification(DRNoteType.W_CGL_BACK_PAGE);
  }

  initElementsForShow(): void {
    const model = this.phoneScreenModel;
    if (!model) return;
    // The pending values are passed along with the applied ones, so choices left by a back step
    // are taken into account when the filters are opened again.
    model.setElementsForShow(
      this.getFilterHelper().getCurrentElements({
        elements: model.getElements(),
        temporaryElements: model.getTemporaryElements(),
        currentTab: model.getCurrentTab(),
      }),
    );
  }

  initCollapsedFilters(): void {
    const model = this.phoneScreenModel;
    if (!model) return;
    const flags: Record<string, boolean> = {};
    for (const block of model.getElementsForShow() ?? []) {
      // True means collapsed. A group opens if at least one item holds a choice; a single block at
      // [-1] with the default [-1] collapses, and one at ["evo"] opens.
      flags[block.id] = isGroupedBlock(block) ? !block.items.some(holdsChoice) : !holdsChoice(block);
    }
    model.setFilterBlocksCollapsed(flags);
  }

  handleToggleCollapsedBlock(id: unknown): void {
    const model = this.phoneScreenModel;
    if (!model || typeof id !== "string") return;
    const flags = model.getFilterBlocksCollapsed() ?? {};
    // The first tap on a block without a flag sets true; later taps flip it.
    flags[id] = Object.hasOwn(flags, id) ? !flags[id] : true;
    model.setFilterBlocksCollapsed(flags);
  }

  // Pending values

  override handleFilterPendingToggle(data: unknown): void {
    if (!isRecord(data) || typeof data.id !== "string") return;
    const change = this.getChangedFilterValue(data.id, data.value);
    if (!change) return;
    // A switch is written straight to the pending values under its own id, because the base
    // handler would be given the group's id. A switch that is not among the elements is ignored.
    if (data.id === CasinoFilterType.GROUPED_BLOCK) {
      const model = this.screenModel;
      if (!model || !model.getElements()?.[change.id]) return;
      model.setTemporaryElements(
        { ...(model.getTemporaryElements() ?? {}), [change.id]: change.value },
        true,
      );
    } else {
      super.handleFilterPendingToggle(data);
    }
    const pending = this.screenModel?.getTemporaryElements() ?? {};
    // The stored result is read back and not taken from `data`: for a list, `data` has one item
    // such as "evo" while the pending value is the whole list, ["evo"]. If nothing was stored
    // under the id, the shown block stays as it is.
    if (Object.hasOwn(pending, change.id)) this.changeElementForShowValue(change.id, pending[change.id]);
  }

  /** The element a toggle concerns; for the grouped block {switch id: shown value}, that switch's opposite. */
  getChangedFilterValue(id: string, value: unknown): { id: string; value: unknown } | null {
    if (id !== CasinoFilterType.GROUPED_BLOCK) return { id, value };
    if (!isRecord(value)) return null;
    // Only the first entry is used. {"wcft-only-new": false} becomes that id with true, and an
    // empty record gives null, which ends the toggle.
    const [entry] = Object.entries(value);
    return entry ? { id: entry[0], value: !entry[1] } : null;
  }

  /**
   * Looks for a block of its own first and then for an item in the first group, so a switch inside
   * the group is found by its own id. Without a match the model is not touched.
   */
  changeElementForShowValue(id: string, value: unknown): void {
    const model = this.phoneScreenModel;
    if (!model) return;
    const blocks = model.getElementsForShow() ?? [];
    const own = blocks.findIndex((block) => block.id === id);
    if (own >= 0) {
      blocks[own] = { ...blocks[own], value } as CasinoFilterBlock;
    } else {
      const group = blocks.find(isGroupedBlock);
      const index = group ? group.items.findIndex((item) => item.id === id) : -1;
      if (!group || index < 0) return;
      group.items[index] = { ...group.items[index], value };
    }
    // The list was changed in place, so it is set again to pass the change through the model's
    // setter.
    model.setElementsForShow(blocks);
  }

  override handleFiltersReset(): void {
    super.handleFiltersReset();
    // Has to follow the base reset, since the blocks are built from the values it changes. The
    // collapsed flags are left alone, so open blocks stay open.
    this.initElementsForShow();
  }

  override changeMultiSelectValue(
    helper: WidgetCasinoFilterHelper,
    element: CasinoFilterElement,
    item: FilterItemValue,
    items: CasinoElementItems | null | undefined,
  ): unknown {
    const smart = this.getWidgetsScopeParam(DRParamType.useSmartVariantForFiltersSelection) === true;
    // The smart rule applies only to list elements that allow several choices. Taking "evo" from
    // ["evo"] then gives [-1], where the base rule gives an empty list.
    if (!smart || element.elementType !== FilterValueKinds.LIST || !element.multiSelection)
      return super.changeMultiSelectValue(helper, element, item, items);
    return helper.changeSmartMultiSelectValue(
      helper.getElementValue(element),
      item,
      helper.getElementItems(element, items) as FilterItemValue[],
    );
  }
}
