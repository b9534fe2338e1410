/*
 * Builds the table that links each inner page key of the store to the container drawing it and to
 * its starting navigation state.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as InternalStorePage from "../enum/InternalStorePage";
import type { StorePages } from "../models/storeRecords";

/** The store's inner pages, in order; `back` is written when a page is entered. */
export function createStorePages(): StorePages {
  // A new object on each call, because `back` changes later. Only the main page starts with
  // needClose true; the other three start with false.
  return {
    [InternalStorePage.MAIN]: {
      content: ComponentKeys.WIDGET_INTERNAL_STORE_MAIN_CONTAINER,
      back: null,
      needClose: true,
    },
    [InternalStorePage.PAYMENT_BALANCE]: {
      content: ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER,
      back: null,
      needClose: false,
    },
    [InternalStorePage.BALANCE_KEY]: {
      content: ComponentKeys.WIDGET_INTERNAL_STORE_BALANCE_SYSTEM_CONTAINER,
      back: null,
      needClose: false,
    },
    [InternalStorePage.PAYMENT]: {
      content: ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER,
      back: null,
      needClose: false,
    },
  };
}
