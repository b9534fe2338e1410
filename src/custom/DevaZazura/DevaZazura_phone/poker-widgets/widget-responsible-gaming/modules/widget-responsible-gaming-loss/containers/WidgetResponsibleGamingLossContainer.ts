/*
 * Draws the loss tab from one table of two sides, poker and casino, so both go through the same
 * code. The base class calls the overrides for period lists, the money flag, the change check and
 * the tab's children. Entered amounts and periods are not kept here: they are read through
 * getLimitValues on each use and written back through onChangeLimit.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Period } from "@application/enum/Period";
import * as Key from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitKey";
import * as LimitType from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitType";
import {
  isAmountLimitChanged,
  readEnteredAmount,
} from "@poker-widgets/widget-responsible-gaming/controllers/limitSendRules";
import {
  DRPhoneWidgetResponsibleGamingContentContainer,
  type ResponsibleGamingContainerProps,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/containers/DRPhoneWidgetResponsibleGamingContentContainer";

/**
 * Ties one side's limit type to the keys of its two form values and to the scope param with its
 * periods; name also goes into text keys and element keys, so "poker" gives
 * "loss-poker-new-limit".
 */
interface Side {
  type: string;
  amountKey: string;
  periodKey: string;
  listParam: string;
  name: "poker" | "casino";
}

/**
 * The order here is the order on screen, since rendering walks this table from first to last.
 */
const SIDES: readonly Side[] = [
  {
    type: LimitType.LOSS_POKER_LIMIT,
    amountKey: Key.LOSS_POKER_AMOUNT,
    periodKey: Key.LOSS_POKER_PERIOD,
    listParam: ParamKeys.lossPokerPeriods,
    name: "poker",
  },
  {
    type: LimitType.LOSS_CASINO_LIMIT,
    amountKey: Key.LOSS_CASINO_AMOUNT,
    periodKey: Key.LOSS_CASINO_PERIOD,
    listParam: ParamKeys.lossCasinoPeriods,
    name: "casino",
  },
];

/** The loss tab: the poker and the casino loss limits, each with its rows, amount and period. */
export class WidgetResponsibleGamingLossContainer extends DRPhoneWidgetResponsibleGamingContentContainer {
  static override defaultProps: ResponsibleGamingContainerProps = {
    ...DRPhoneWidgetResponsibleGamingContentContainer.defaultProps,
    t: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_LOSS_CONTAINER,
    baseClassName: "WidgetResponsibleGamingLossContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Finds the side by its period key, not its limit type. An unknown key or an unset scope param
   * gives an empty list, so callers can always iterate.
   */
  override getPeriodList(keyLimit: string): readonly string[] {
    const side = SIDES.find((entry) => entry.periodKey === keyLimit);
    return side ? (this.getScopeParam<string[]>(side.listParam) ?? []) : [];
  }

  override isMoneyLimit(): boolean {
    return true;
  }

  override isLimitChanged(): boolean {
    const values = this.getLimitValues();
    // Both sides go into one check. A missing or non-numeric amount counts as 0 and a missing
    // period as NONE, so an untouched side enters as amount 0 with period NONE.
    return isAmountLimitChanged(
      (cash) => this.readAmount(cash),
      SIDES.map((side) => ({
        amount: Number(values[side.amountKey] ?? 0) || 0,
        period: String(values[side.periodKey] ?? Period.NONE),
        stored: this.getLimitsOfType(side.type),
      })),
    );
  }

  renderSide(side: Side): ReactNode[] {
    // Zero means nothing entered: the field then gets an empty text, which lets the placeholder
    // show instead of a 0.
    const amount = Number(this.getLimitValues()[side.amountKey] ?? 0) || 0;
    const inputKey = `loss-${side.name}-new-limit`;
    return [
      ...this.renderLimitInfo({ key: side.type, periodList: this.getPeriodList(side.periodKey) }),
      this.renderInputField(
        inputKey,
        this.getTextByKey(inputKey),
        amount === 0 ? "" : amount,
        (text) => this.onChangeLimit({ key: side.amountKey, value: readEnteredAmount(text) }),
        { placeholder: this.getTextByKey(`${inputKey}-placeholder`), inputMode: "numeric" },
      ),
      this.renderSelectField(
        `loss-limit-${side.name}-select`,
        null,
        this.getLimitItems({ key: "loss-limit", keyLimit: side.periodKey }),
        (value) => this.onChangeLimit({ key: side.periodKey, value }),
      ),
    ];
  }

  override renderTabContentChildren(): ReactNode {
    return [
      this.renderNote("loss-info", this.getTextByKey("loss-info"), { isInfo: true }),
      this.renderNote("loss-note", this.getTextByKey("loss-note")),
      ...SIDES.flatMap((side) => this.renderSide(side)),
      createElement(
        "div",
        { key: "loss-info-email", className: `${this.base()}__loss-info-email` },
        this.getTextByKey("loss-info-email"),
      ),
    ];
  }
}
