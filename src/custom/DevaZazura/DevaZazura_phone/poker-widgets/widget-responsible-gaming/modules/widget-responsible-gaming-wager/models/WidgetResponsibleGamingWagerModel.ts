import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

/** The tab's own model; it holds no data, the tab works on the root's content model. */
export class WidgetResponsibleGamingWagerModel extends PokerWidgetBaseModel {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_RESPONSIBLE_GAMING_WAGER_MODEL, {}, { async: false });
  }
}
