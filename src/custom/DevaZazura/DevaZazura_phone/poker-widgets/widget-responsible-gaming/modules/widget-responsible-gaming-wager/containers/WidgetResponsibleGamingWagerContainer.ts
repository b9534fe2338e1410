/*
 * Draws the wager tab and connects its single amount and period to the shared limit form. Values
 * are read through getLimitValues on each use, and edits go back through onChangeLimit, so the
 * container keeps no form state of its own. The same values, set beside the stored wager limits,
 * decide whether the tab counts as changed.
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

/** The wager tab: the current wager limits, a new amount with its period, and the support note. */
export class WidgetResponsibleGamingWagerContainer extends DRPhoneWidgetResponsibleGamingContentContainer {
  static override defaultProps: ResponsibleGamingContainerProps = {
    ...DRPhoneWidgetResponsibleGamingContentContainer.defaultProps,
    t: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_WAGER_CONTAINER,
    baseClassName: "WidgetResponsibleGamingWagerContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Knows one period key only. Another key, or an unset scope param, gives an empty list, so
   * callers can always iterate.
   */
  override getPeriodList(keyLimit: string): readonly string[] {
    return keyLimit === Key.WAGER_PERIOD
      ? (this.getScopeParam<string[]>(ParamKeys.wagerLimitPeriods) ?? [])
      : [];
  }

  override isMoneyLimit(): boolean {
    return true;
  }

  /**
   * Hands the shared rule a list with a single entry, because the rule also serves tabs that have
   * several amounts.
   */
  override isLimitChanged(): boolean {
    // A missing or non-numeric amount becomes 0 and a missing period becomes NONE, so an untouched
    // form enters the rule as amount 0 with period NONE.
    const values = this.getLimitValues();
    // Stored amounts are cash while the form holds what the player typed: 30 typed is sent as
    // 3000. The callback lets the rule bring a cash value to the form's scale before comparing.
    return isAmountLimitChanged(
      (cash) => this.readAmount(cash),
      [
        {
          amount: Number(values[Key.WAGER_AMOUNT] ?? 0) || 0,
          period: String(values[Key.WAGER_PERIOD] ?? Period.NONE),
          stored: this.getLimitsOfType(LimitType.WAGER_LIMIT),
        },
      ],
    );
  }

  /**
   * The top-level items form an array, so each created div carries a key; the limit rows are
   * spread in as children of the form block.
   */
  override renderTabContentChildren(): ReactNode {
    const base = this.base();
    // An amount of 0 means nothing entered and is drawn as an empty text, which lets the
    // placeholder show.
    const amount = Number(this.getLimitValues()[Key.WAGER_AMOUNT] ?? 0) || 0;
    return [
      this.renderNote("wager-info", this.getTextByKey("wager-info")),
      this.renderNote("wager-note", this.getTextByKey("wager-note")),
      createElement(
        "div",
        { key: "form", className: `${base}__form_fields` },
        ...this.renderLimitInfo({
          key: LimitType.WAGER_LIMIT,
          periodList: this.getPeriodList(Key.WAGER_PERIOD),
        }),
        createElement(
          "div",
          { key: "new", className: `${base}__new_wager_limit_block` },
          this.renderInputField(
            "wager-new-limit",
            this.getTextByKey("wager-new-limit"),
            amount === 0 ? "" : amount,
            (text) => this.onChangeLimit({ key: Key.WAGER_AMOUNT, value: readEnteredAmount(text) }),
            { placeholder: this.getTextByKey("wager-new-limit-placeholder"), inputMode: "numeric" },
          ),
          this.renderSelectField(
            "wager-limit-select",
            null,
            this.getLimitItems({ key: "wager-limit", keyLimit: Key.WAGER_PERIOD }),
            (value) => this.onChangeLimit({ key: Key.WAGER_PERIOD, value }),
          ),
        ),
      ),
      createElement(
        "div",
        { key: "email", className: `${base}__info_email` },
        this.getTextByKey("wager-email"),
      ),
    ];
  }
}
