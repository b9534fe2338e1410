/*
 * Draws the cooling-off form from the current limit values and passes changes on. The box and the
 * select keep nothing here: they call the inherited `onToggleLimit` and `onChangeLimit` with a
 * limit key, and the next draw reads the values again. `isLimitChanged` sets those same values
 * against the stored limit.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Period } from "@application/enum/Period";
import * as Key from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitKey";
import * as LimitType from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitType";
import {
  DRPhoneWidgetResponsibleGamingContentContainer,
  type ResponsibleGamingContainerProps,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/containers/DRPhoneWidgetResponsibleGamingContentContainer";
import { isCoolingOffChanged } from "@poker-widgets/widget-responsible-gaming/controllers/limitSendRules";

/** The cooling-off tab: its notes, the box with the period select and the support address. */
export class WidgetResponsibleGamingCoolingContainer extends DRPhoneWidgetResponsibleGamingContentContainer {
  static override defaultProps: ResponsibleGamingContainerProps = {
    ...DRPhoneWidgetResponsibleGamingContentContainer.defaultProps,
    t: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_COOLING_CONTAINER,
    baseClassName: "WidgetResponsibleGamingCoolingContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Only the cooling-off period has choices, taken from the scope's parameter. Another key, or a
   * parameter that is not set, gives an empty list rather than null.
   */
  override getPeriodList(keyLimit: string): readonly string[] {
    return keyLimit === Key.COOLING_OFF_PERIOD
      ? (this.getScopeParam<string[]>(ParamKeys.coolingOffPeriods) ?? [])
      : [];
  }

  override isLimitChanged(): boolean {
    const periods = this.getPeriodEnum();
    const values = this.getLimitValues();
    // Without the period enum the periods cannot be compared, so the form counts as unchanged.
    if (!periods) return false;
    // An unset period is compared as NONE. The last argument is the first stored record of this
    // type, or undefined when there is none.
    return isCoolingOffChanged(
      periods,
      Boolean(values[Key.COOLING_OFF_ACTIVE]),
      String(values[Key.COOLING_OFF_PERIOD] ?? Period.NONE),
      this.getLimitsOfType(LimitType.COOLING_OFF)[0],
    );
  }

  /** When the running pause ends, so the player who took it knows; nothing without one. */
  renderPauseEnd(): ReactNode {
    return this.renderLimitEnd("cooling-off-end", LimitType.COOLING_OFF);
  }

  /**
   * The order of the returned array is the order on the page. Each note's key also finds its text,
   * so a note is added by adding one key. The select is disabled while the box is clear, so a
   * period can be picked only after ticking it.
   */
  override renderTabContentChildren(): ReactNode {
    const active = Boolean(this.getLimitValues()[Key.COOLING_OFF_ACTIVE]);
    const toggle = () => this.onToggleLimit({ key: Key.COOLING_OFF_ACTIVE });
    const email = this.getEmail();
    return [
      ...[
        "cooling-off-info",
        "cooling-off-warning-time",
        "cooling-off-note",
        "cooling-off-warning-rules",
      ].map((key) => this.renderNote(key, this.getTextByKey(key), { isInfo: true })),
      createElement(
        "div",
        { key: "cooling-off-confirmation" },
        this.renderCheckboxWithSelectBox(
          "cooling-off-confirmation",
          this.getTextByKey("cooling-off-confirmation"),
          active,
          toggle,
          this.getLimitItems({ key: "cooling-off", keyLimit: Key.COOLING_OFF_PERIOD }),
          (value) => this.onChangeLimit({ key: Key.COOLING_OFF_PERIOD, value }),
          { disabledSelectField: !active },
        ),
      ),
      this.renderPauseEnd(),
      this.renderTextWithLink(
        "cooling-off-info-email",
        this.getTextByKey("cooling-off-info-email"),
        email,
        `mailto:${email}`,
        { className: "cooling-off-info-email" },
      ),
    ];
  }
}
