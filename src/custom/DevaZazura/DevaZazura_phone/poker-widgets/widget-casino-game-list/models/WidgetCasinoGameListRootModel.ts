/*
 * Holds what an entry of the casino list was asked to show: page, category, provider, game,
 * currency and player mode. Accessors pass straight through to the named params of the base model,
 * and the casts in them are not checked at run time.
 */
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** The casino list entry's props. */
export class WidgetCasinoGameListRootModel extends WidgetRootModel {
  constructor(scopeName: string, data: WidgetProps = {}) {
    // The caller's data is spread last and wins over these starting values. A key that is present
    // but undefined wins too, so leave a prop out to get its default.
    super(scopeName, {
      casinoCurrencyCode: null,
      casinoCurrencyMode: "",
      page: null,
      category: null,
      provider: null,
      multiTablePlayer: false,
      gameId: 0,
      ...data,
    });
  }

  /** -1, as a number or as the text "-1", means none. */
  getCasinoCurrencyCode(): string | number | null {
    return this.getParam("casinoCurrencyCode") as string | number | null;
  }

  setCasinoCurrencyCode(code: string | number | null): void {
    this.setParam("casinoCurrencyCode", code);
  }

  getCasinoCurrencyMode(): string {
    return this.getParam("casinoCurrencyMode") as string;
  }

  setCasinoCurrencyMode(mode: string): void {
    this.setParam("casinoCurrencyMode", mode);
  }

  getCurrentPageId(): string | null {
    return this.getParam("page") as string | null;
  }

  setCurrentPageId(page: string | null): void {
    this.setParam("page", page);
  }

  getProvider(): string | null {
    return this.getParam("provider") as string | null;
  }

  setProvider(provider: string | null): void {
    this.setParam("provider", provider);
  }

  getCategory(): string | null {
    return this.getParam("category") as string | null;
  }

  setCategory(category: string | null): void {
    this.setParam("category", category);
  }

  getMultiTablePlayer(): boolean {
    // Boolean() turns a missing or null prop into false. Any non-empty text counts as true.
    return Boolean(this.getParam("multiTablePlayer"));
  }

  setMultiTablePlayer(on: boolean): void {
    this.setParam("multiTablePlayer", on);
  }

  getGameId(): string | number {
    // Starts as the number 0 and may later be text, so compare ids in one form.
    return this.getParam("gameId") as string | number;
  }

  setGameId(gameId: string | number): void {
    this.setParam("gameId", gameId);
  }
}
