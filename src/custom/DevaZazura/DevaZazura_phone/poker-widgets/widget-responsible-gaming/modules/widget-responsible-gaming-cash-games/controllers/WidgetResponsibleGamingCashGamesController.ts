/*
 * Gives the cash-games tab a controller under its own key that can look up the tab's model. The
 * lookup runs on each call and can return null, so a caller has to check the result.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetResponsibleGamingCashGamesModel } from "../models/WidgetResponsibleGamingCashGamesModel";

/** The cash-games tab has nothing to read or send yet. */
export class WidgetResponsibleGamingCashGamesController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RESPONSIBLE_GAMING_CASH_GAMES_CONTROLLER);
  }

  getWidgetResponsibleGamingCashGamesModel(): WidgetResponsibleGamingCashGamesModel | null {
    return this.getScopeModel<WidgetResponsibleGamingCashGamesModel>(
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_CASH_GAMES_MODEL,
    );
  }
}
