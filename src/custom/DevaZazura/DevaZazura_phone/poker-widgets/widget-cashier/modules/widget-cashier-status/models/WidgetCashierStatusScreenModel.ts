import * as ModelKeys from "@application/enum/ModelKeys";
import * as SortOrder from "@application/enum/SortOrder";
import type {
  SortColumnKey,
  SortDirection,
} from "@custom/DevaZazura/DevaZazura_common/application/components/table/tableTypes";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { MoneyInfo } from "../controllers/moneyInfoList";

// The money list sorts as the kit's table does: a column key or -1, a direction or -1.
export type { SortColumnKey, SortDirection };

export interface StatusScreenData {
  screenReady: boolean;
  screenError: boolean;
  accordionCollapsed: Record<string, boolean>;
  sortColumnKey: SortColumnKey;
  sortDirection: SortDirection;
  moneyInfoList: MoneyInfo[];
  [field: string]: unknown;
}

/** What the status tab shows: readiness, the money list in display order, its sort and fold state. */
export class WidgetCashierStatusScreenModel extends PokerWidgetBaseModel<StatusScreenData> {
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CASHIER_STATUS_SCREEN_MODEL,
      {
        screenReady: false,
        screenError: false,
        accordionCollapsed: {},
        sortColumnKey: SortOrder.NONE,
        sortDirection: SortOrder.NONE,
        moneyInfoList: [],
      },
      { async: false },
    );
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }

  getAccordionCollapsed(): Record<string, boolean> {
    return this.getParam("accordionCollapsed");
  }

  // Forced: the map is changed in place, so identity alone would hide the change.
  setAccordionCollapsed(collapsed: Record<string, boolean>): void {
    this.setParam("accordionCollapsed", collapsed, true);
  }

  getSortColumnKey(): SortColumnKey {
    return this.getParam("sortColumnKey");
  }

  setSortColumnKey(column: SortColumnKey): void {
    this.setParam("sortColumnKey", column);
  }

  getSortDirection(): SortDirection {
    return this.getParam("sortDirection");
  }

  setSortDirection(direction: SortDirection): void {
    this.setParam("sortDirection", direction);
  }

  getMoneyInfoList(): MoneyInfo[] {
    return this.getParam("moneyInfoList");
  }

  setMoneyInfoList(list: MoneyInfo[]): void {
    this.setParam("moneyInfoList", list);
  }
}
