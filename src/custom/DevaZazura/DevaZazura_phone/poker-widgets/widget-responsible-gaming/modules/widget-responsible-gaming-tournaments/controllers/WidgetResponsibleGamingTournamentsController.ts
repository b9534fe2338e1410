/*
 * Gives the tournaments tab a controller under its own key, with a typed way to reach the tab's
 * model and no further behaviour.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetResponsibleGamingTournamentsModel } from "../models/WidgetResponsibleGamingTournamentsModel";

/** The tournaments tab has nothing to read or send yet. */
export class WidgetResponsibleGamingTournamentsController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RESPONSIBLE_GAMING_TOURNAMENTS_CONTROLLER);
  }

  /**
   * Looks the model up by key on each call and keeps no reference; the result may be null, so
   * callers must check it.
   */
  getWidgetResponsibleGamingTournamentsModel(): WidgetResponsibleGamingTournamentsModel | null {
    return this.getScopeModel<WidgetResponsibleGamingTournamentsModel>(
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_TOURNAMENTS_MODEL,
    );
  }
}
