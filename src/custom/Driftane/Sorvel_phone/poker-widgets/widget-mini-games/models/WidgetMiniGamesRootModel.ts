/*
 * Holds the props a mini-games entry was given, filled up with defaults, and reads the two
 * currency props back as strings.
 */
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** The panel entry's props beside the base root fields. */
export const MINI_GAMES_PROPS = {
  hideHeader: false,
  hideClose: false,
  hideGameClose: false,
  hideCurrencySelection: false,
  currency: "",
  casinoCurrencyMode: "",
};

/** The mini-games entry's props. */
export class WidgetMiniGamesRootModel extends WidgetRootModel {
  constructor(scopeName: string, data: WidgetProps = {}, options: BaseModelOptions = { async: true }) {
    // Later spreads win: data of { currency: "EUR" } gives EUR and leaves hideClose false. A key
    // passed as undefined also overwrites its default, which is why the getters below still handle
    // missing values.
    super(scopeName, { ...MINI_GAMES_PROPS, ...data }, options);
  }

  getCurrency(): string {
    return String(this.getParam("currency") ?? "");
  }

  getCasinoCurrencyMode(): string {
    return String(this.getParam("casinoCurrencyMode") ?? "");
  }
}
