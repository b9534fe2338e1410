/*
 * Keeps the settings a cashier widget was opened with and hands them back in a form its readers
 * can use directly. The constructor lays the embedding's values over a set of defaults, and the
 * setters can replace them later. Values are stored unchecked, so the checking happens on the way
 * out, where several getters swap a missing or mistyped value for a usable one.
 */
import * as WidgetCashierModeTypes from "@application/enum/WidgetCashierModeTypes";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** A button of another widget that the payment page shows. */
export interface CashierOtherWidgetButton {
  text?: string;
  key?: string;
  notificationType?: string;
}

/** What the cashier embedding asked for: the tab, the navigation bar, the mode and the store item. */
export class WidgetCashierRootModel extends WidgetRootModel {
  constructor(scopeName: string, data: WidgetProps = {}, options: BaseModelOptions = { async: true }) {
    // The embedding's data is spread last, so its keys win over the defaults. A key passed
    // explicitly as undefined or null also wins, and getters that fall back cover that case.
    super(
      scopeName,
      {
        page: "",
        useNavigation: false,
        useCloseNavigation: false,
        itemStore: {},
        mode: WidgetCashierModeTypes.DEFAULT_MODE,
        clubId: null,
        otherWidgetButtons: [],
        ...data,
      },
      options,
    );
  }

  setCurrentPageId(page: string): void {
    this.setParam("page", page);
  }

  getCurrentPageId(): string {
    return typeof this.getParam("page") === "string" ? (this.getParam("page") as string) : "";
  }

  setUseNavigation(value: boolean): void {
    this.setParam("useNavigation", value);
  }

  getUseNavigation(): boolean {
    return Boolean(this.getParam("useNavigation"));
  }

  setUseCloseNavigation(value: boolean): void {
    this.setParam("useCloseNavigation", value);
  }

  getUseCloseNavigation(): boolean {
    return Boolean(this.getParam("useCloseNavigation"));
  }

  setItemStore(item: Record<string, unknown>): void {
    this.setParam("itemStore", item);
  }

  getItemStore(): Record<string, unknown> {
    // A null or undefined item reads as a fresh empty object, so writing into that result does not
    // reach the model; use setItemStore.
    return (this.getParam("itemStore") as Record<string, unknown> | null) ?? {};
  }

  setWidgetMode(mode: string): void {
    this.setParam("mode", mode);
  }

  /** A mode the embedding left empty is the default mode. */
  getWidgetMode(): string {
    const mode = this.getParam("mode");
    return typeof mode === "string" && mode !== "" ? mode : WidgetCashierModeTypes.DEFAULT_MODE;
  }

  setTargetClubId(clubId: string | null): void {
    this.setParam("clubId", clubId);
  }

  getTargetClubId(): string | null {
    return (this.getParam("clubId") as string | null) ?? null;
  }

  getOtherWidgetButtons(): CashierOtherWidgetButton[] {
    const buttons = this.getParam("otherWidgetButtons");
    // Checks that the value is an array, not what its entries hold; the fields of a button are
    // optional.
    return Array.isArray(buttons) ? (buttons as CashierOtherWidgetButton[]) : [];
  }
}
