/*
 * Binds the shared loss controller to the casino side by giving it a controller key, a limit type
 * and the keys of its form values.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { AmountSideKeys } from "@poker-widgets/widget-responsible-gaming/controllers/WidgetResponsibleGamingAmountController";
import * as Key from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitKey";
import * as LimitType from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitType";
import { WidgetResponsibleGamingLossController } from "./WidgetResponsibleGamingLossController";

/**
 * Names where this side's amount, period and list of allowed periods live; the poker side uses
 * other keys, so the two forms stay apart.
 */
export const LOSS_CASINO_KEYS: AmountSideKeys = {
  amount: Key.LOSS_CASINO_AMOUNT,
  period: Key.LOSS_CASINO_PERIOD,
  periodList: ParamKeys.lossCasinoPeriods,
};

/** The casino loss limit. */
export class WidgetResponsibleGamingLossCasinoController extends WidgetResponsibleGamingLossController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RESPONSIBLE_GAMING_LOSS_CASINO_CONTROLLER);
  }

  /**
   * In the tests this is the type sent with the request, "loss-casino-limit".
   */
  override getTypeLimit(): string {
    return LimitType.LOSS_CASINO_LIMIT;
  }

  override getSideKeys(): AmountSideKeys {
    return LOSS_CASINO_KEYS;
  }
}
