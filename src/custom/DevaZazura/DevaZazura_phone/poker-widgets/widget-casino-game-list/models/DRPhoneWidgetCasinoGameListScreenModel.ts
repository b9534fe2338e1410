import type { CasinoFilterBlock } from "../utils/WidgetCasinoFilterHelper";
import {
  type WidgetCasinoGameListScreenData,
  WidgetCasinoGameListScreenModel,
} from "./WidgetCasinoGameListScreenModel";

export interface DRPhoneWidgetCasinoGameListScreenData extends WidgetCasinoGameListScreenData {
  /** Shown block id to true while the block's items are hidden. */
  filterBlocksCollapsed: Record<string, boolean> | null;
  /** The blocks of the filter page, in order. */
  elementsForShow: CasinoFilterBlock[];
  /** The navigation page shown. */
  currentPage: string;
}

/** The phone screen: the common screen, the navigation page and the filter page's blocks. */
export class DRPhoneWidgetCasinoGameListScreenModel extends WidgetCasinoGameListScreenModel<DRPhoneWidgetCasinoGameListScreenData> {
  constructor(scopeName: string, data: Partial<DRPhoneWidgetCasinoGameListScreenData> = {}) {
    super(scopeName, { filterBlocksCollapsed: null, elementsForShow: [], currentPage: "", ...data });
  }

  getFilterBlocksCollapsed(): Record<string, boolean> | null {
    return this.getParam("filterBlocksCollapsed") as Record<string, boolean> | null;
  }

  // Forced: the controller changes the map in place and stores the same object back.
  setFilterBlocksCollapsed(value: Record<string, boolean> | null): void {
    this.setParam("filterBlocksCollapsed", value, true);
  }

  getElementsForShow(): CasinoFilterBlock[] {
    return this.getParam("elementsForShow") as CasinoFilterBlock[];
  }

  setElementsForShow(value: CasinoFilterBlock[]): void {
    this.setParam("elementsForShow", value, true);
  }

  getShownPage(): string {
    return this.getParam("currentPage") as string;
  }

  setShownPage(page: string): void {
    this.setParam("currentPage", page);
  }
}
