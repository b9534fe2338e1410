/*
 * Sets the shared amount controller up for the wager tab by supplying its page name, its limit
 * type and the keys of its form values.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import {
  type AmountSideKeys,
  WidgetResponsibleGamingAmountController,
} from "@poker-widgets/widget-responsible-gaming/controllers/WidgetResponsibleGamingAmountController";
import * as Key from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitKey";
import * as LimitType from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitType";
import * as Tab from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGTabType";

/**
 * Amount and period name the form values; periodList names the scope param with the periods that
 * may be chosen.
 */
export const WAGER_KEYS: AmountSideKeys = {
  amount: Key.WAGER_AMOUNT,
  period: Key.WAGER_PERIOD,
  periodList: ParamKeys.wagerLimitPeriods,
};

/** The wager tab: a wager limit with its period. */
export class WidgetResponsibleGamingWagerController extends WidgetResponsibleGamingAmountController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RESPONSIBLE_GAMING_WAGER_CONTROLLER);
  }

  override getPageName(): string {
    return Tab.WAGER;
  }

  /**
   * In the tests this is the type sent with the request, "wager-limit"; the container reads the
   * stored limits under the same type.
   */
  override getTypeLimit(): string {
    return LimitType.WAGER_LIMIT;
  }

  override getSideKeys(): AmountSideKeys {
    return WAGER_KEYS;
  }
}
