/*
 * Draws the deposit tab from two sources: the first stored deposit record feeds the current and
 * coming limit rows, while the form values feed the amount input and the ban box. Edits go back
 * through onChangeLimit and onToggleLimit, not into the record. isLimitChanged sets the two
 * sources against each other through isDepositChanged.
 */
import type { ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { Period } from "@application/enum/Period";
import * as Key from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitKey";
import * as LimitType from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitType";
import {
  DRPhoneWidgetResponsibleGamingContentContainer,
  type ResponsibleGamingContainerProps,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/containers/DRPhoneWidgetResponsibleGamingContentContainer";
import {
  isDepositChanged,
  readEnteredAmount,
} from "@poker-widgets/widget-responsible-gaming/controllers/limitSendRules";
import type { LimitRow } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/containers/DRPhoneWidgetResponsibleGamingContentContainer";

/** The deposit tab: the current weekly limit, a new one or a full ban, and the notes. */
export class WidgetResponsibleGamingDepositContainer extends DRPhoneWidgetResponsibleGamingContentContainer {
  /**
   * The base defaults are spread first, so the keys listed after them win and the remaining ones
   * are inherited.
   */
  static override defaultProps: ResponsibleGamingContainerProps = {
    ...DRPhoneWidgetResponsibleGamingContentContainer.defaultProps,
    t: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_DEPOSIT_CONTAINER,
    baseClassName: "WidgetResponsibleGamingDepositContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  override isMoneyLimit(): boolean {
    return true;
  }

  /**
   * The record holds cash while the form holds entered units, so readAmount is handed over as the
   * converter between them. A missing or non-numeric form amount counts as 0, which keeps NaN out
   * of the comparison, and the record is undefined when no limit is stored.
   */
  override isLimitChanged(): boolean {
    const values = this.getLimitValues();
    return isDepositChanged(
      (cash) => this.readAmount(cash),
      Boolean(values[Key.DEPOSIT_LIMIT_BAN]),
      Number(values[Key.DEPOSIT_LIMIT_AMOUNT] ?? 0) || 0,
      this.getLimitsOfType(LimitType.DEPOSIT_LIMIT)[0],
    );
  }

  override getCurrentLimitText(): string {
    return this.getTextByKey("deposit-current-limit");
  }

  // The deposit limit shows in the money type's own money format.
  override getCurrentLimitValueText(amount: number): string {
    // Without a data formatter the amount is shown as bare digits, neither converted nor given a
    // currency.
    return this.getDataFormatter()?.formatMoneyDigit(amount, this.getMoneyType()) ?? String(amount);
  }

  // The deposit limit is always a week's, which its coming-limit text names.
  override getFuturePeriodText(): string {
    // The period constant itself serves as the text key, so a localized text has to exist under
    // that name.
    return this.getLocalizedText(Period.WEEKS_1);
  }

  override renderTabContentChildren(): ReactNode {
    const values = this.getLimitValues();
    const ban = Boolean(values[Key.DEPOSIT_LIMIT_BAN]);
    // The row's period is fixed to one week whatever the record says, and a missing record is
    // passed as null, not undefined.
    const row: LimitRow = {
      key: LimitType.DEPOSIT_LIMIT,
      period: Period.WEEKS_1,
      limit: this.getLimitsOfType(LimitType.DEPOSIT_LIMIT)[0] ?? null,
    };
    // The array order is the order on screen, and the null entry draws nothing when no coming
    // limit is to be shown. A ticked ban disables the amount input. Typed text passes through
    // readEnteredAmount before it becomes a form value, so the form does not hold the raw text.
    return [
      this.renderCurrentLimit(row),
      this.showFutureLimitInfo(row) ? this.renderFutureLimitInfo(row) : null,
      this.renderInputField(
        "deposit-new-limit",
        this.getTextByKey("deposit-new-limit"),
        values[Key.DEPOSIT_LIMIT_AMOUNT] ?? 0,
        (text) => this.onChangeLimit({ key: Key.DEPOSIT_LIMIT_AMOUNT, value: readEnteredAmount(text) }),
        { disabled: ban, inputMode: "numeric" },
      ),
      this.renderCheckBoxField(
        "deposit-limit-ban-checkbox",
        this.getTextByKey("deposit-limit-ban-checkbox"),
        ban,
        () => this.onToggleLimit({ key: Key.DEPOSIT_LIMIT_BAN }),
      ),
      this.renderNote("deposit-note-limit", this.getTextByKey("deposit-note-limit")),
      this.renderNote("deposit-note-period", this.getTextByKey("deposit-note-period")),
      this.renderNote("deposit-note-ban", "", { html: this.getTextByKey("deposit-note-ban") }),
    ];
  }
}
