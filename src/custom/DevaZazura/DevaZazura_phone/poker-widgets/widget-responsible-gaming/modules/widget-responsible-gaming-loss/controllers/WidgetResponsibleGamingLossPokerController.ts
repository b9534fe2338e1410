/*
 * Binds the shared loss controller to the poker side by giving it a controller key, a limit type
 * and the keys of its form values.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { AmountSideKeys } from "@poker-widgets/widget-responsible-gaming/controllers/WidgetResponsibleGamingAmountController";
import * as Key from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitKey";
import * as LimitType from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitType";
import { WidgetResponsibleGamingLossController } from "./WidgetResponsibleGamingLossController";

/**
 * The period list named here is the scope param that the loss initializer fills with defaults, so
 * a changed param changes what this side accepts.
 */
export const LOSS_POKER_KEYS: AmountSideKeys = {
  amount: Key.LOSS_POKER_AMOUNT,
  period: Key.LOSS_POKER_PERIOD,
  periodList: ParamKeys.lossPokerPeriods,
};

/** The poker loss limit. */
export class WidgetResponsibleGamingLossPokerController extends WidgetResponsibleGamingLossController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RESPONSIBLE_GAMING_LOSS_POKER_CONTROLLER);
  }

  /**
   * In the tests this is the type sent with the request, "loss-poker-limit".
   */
  override getTypeLimit(): string {
    return LimitType.LOSS_POKER_LIMIT;
  }

  override getSideKeys(): AmountSideKeys {
    return LOSS_POKER_KEYS;
  }
}
