/*
 * Holds the display state of the cashier shell as flat, independent fields with a setter and
 * getter pair for each. No setter touches a second field, so related values such as the three
 * storage tab fields have to be kept in step by the caller. Nothing is validated here either: a
 * current tab that is absent from the tab list is stored as given.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

export interface CashierScreenData {
  screenShown: boolean;
  screenReady: boolean;
  screenError: boolean;
  tabs: string[];
  currentTab: string | null;
  storageTabRequested: boolean;
  /**
   * Tells the two meanings of a null storageTab apart: with this flag false no answer has been
   * recorded, with it true the answer held no tab.
   */
  storageTabReceived: boolean;
  storageTab: string | null;
  defaultPage: string | null;
  currentPage: string;
  [field: string]: unknown;
}

/** What the cashier shell shows: the offered tabs, the current tab and inner page, and its readiness. */
export class WidgetCashierScreenModel
  extends PokerWidgetBaseModel<CashierScreenData>
  implements WidgetScreenModelLike
{
  // Synchronous: a container bound to it sees every unlocked change at once.
  constructor(scopeName: string) {
    // The starting state is neither shown, ready nor failed, with no tab chosen. Null stands for
    // an unset tab or default page, while the shown page starts as an empty string.
    super(
      scopeName,
      ModelKeys.WIDGET_CASHIER_SCREEN_MODEL,
      {
        screenShown: false,
        screenReady: false,
        screenError: false,
        tabs: [],
        currentTab: null,
        storageTabRequested: false,
        storageTabReceived: false,
        storageTab: null,
        defaultPage: null,
        currentPage: "",
      },
      { async: false },
    );
  }

  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }

  getIsShown(): boolean {
    return this.getParam("screenShown");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  /**
   * Set without the forcing flag that WidgetCashierModel passes for its balance, so hand over a
   * new array instead of changing the stored one in place.
   */
  setTabs(tabs: string[]): void {
    this.setParam("tabs", tabs);
  }

  getTabs(): string[] {
    return this.getParam("tabs");
  }

  setCurrentTab(tab: string | null): void {
    this.setParam("currentTab", tab);
  }

  getCurrentTab(): string | null {
    return this.getParam("currentTab");
  }

  setStorageTabRequested(requested: boolean): void {
    this.setParam("storageTabRequested", requested);
  }

  getStorageTabRequested(): boolean {
    return this.getParam("storageTabRequested");
  }

  setStorageTabReceived(received: boolean): void {
    this.setParam("storageTabReceived", received);
  }

  getStorageTabReceived(): boolean {
    return this.getParam("storageTabReceived");
  }

  setStorageTab(tab: string | null): void {
    this.setParam("storageTab", tab);
  }

  getStorageTab(): string | null {
    return this.getParam("storageTab");
  }

  setDefaultPage(page: string | null): void {
    this.setParam("defaultPage", page);
  }

  getDefaultPage(): string | null {
    return this.getParam("defaultPage");
  }

  /**
   * Stored under "currentPage", although the accessors speak of the shown page; bindings must use
   * the field name.
   */
  setShownPage(page: string): void {
    this.setParam("currentPage", page);
  }

  getShownPage(): string {
    return this.getParam("currentPage");
  }
}
