import { makeObservable, observable, observableRef, runInAction } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import { AbstractWidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetScreenModel";
import type { ProductPrice, StoreItem, StoreItems, StorePages } from "./storeRecords";

type Fields = Record<string, unknown>;

/** The fields one update may set. */
export type StoreScreenFields = Partial<
  Pick<
    WidgetInternalStoreScreenModel,
    | "screenShown"
    | "screenReady"
    | "screenError"
    | "pullDownActive"
    | "storeItemsRequested"
    | "storeItems"
    | "typePayment"
    | "itemPrices"
    | "purchaseId"
    | "tabs"
    | "currentTab"
    | "clubId"
    | "unionId"
    | "currentPage"
    | "storePages"
    | "selectedProduct"
  >
>;

/** The store's screen: readiness, the catalog split by tab, the inner page and the product being bought. */
export class WidgetInternalStoreScreenModel extends AbstractWidgetScreenModel {
  screenError = false;
  pullDownActive = false;
  storeItemsRequested = false;
  storeItems: StoreItems = {};
  typePayment: number | null = null;
  itemPrices: ProductPrice[] | null = null;
  purchaseId: unknown = null;
  tabs: string[] = [];
  currentTab: string | null = null;
  clubId: unknown = null;
  unionId: unknown = null;
  currentPage = "";
  storePages: StorePages = {};
  selectedProduct: StoreItem | null = null;

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_INTERNAL_STORE_SCREEN_MODEL);
    // Lists and records are replaced whole, never edited in place.
    makeObservable(this, {
      screenError: observable,
      pullDownActive: observable,
      storeItemsRequested: observable,
      storeItems: observableRef,
      typePayment: observable,
      itemPrices: observableRef,
      purchaseId: observable,
      tabs: observableRef,
      currentTab: observable,
      clubId: observable,
      unionId: observable,
      currentPage: observable,
      storePages: observableRef,
      selectedProduct: observableRef,
    });
  }

  /** Sets fields in one action, so observers see one change. */
  update(values: StoreScreenFields): void {
    const fields = this as unknown as Fields;
    runInAction(() => {
      for (const [name, value] of Object.entries(values)) fields[name] = value;
    });
  }
}
