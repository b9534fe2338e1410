/*
 * Draws the session-duration tab from the form values and reports edits back as two separate
 * changes, one for the box and one for the period. The period options come from a scope parameter,
 * so a different list can be configured without touching this class. Whether there is something to
 * send is decided by comparing the form with the stored session limits.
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
import { isPeriodLimitChanged } from "@poker-widgets/widget-responsible-gaming/controllers/limitSendRules";

/** The session-duration tab: its notes and the box with the duration select. */
export class WidgetResponsibleGamingDurationContainer extends DRPhoneWidgetResponsibleGamingContentContainer {
  /**
   * Later keys win in an object spread, so the base defaults must stay first or they would replace
   * this tab's component key and class name.
   */
  static override defaultProps: ResponsibleGamingContainerProps = {
    ...DRPhoneWidgetResponsibleGamingContentContainer.defaultProps,
    t: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_DURATION_CONTAINER,
    baseClassName: "WidgetResponsibleGamingDurationContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Both an unknown key and an unset parameter give an empty list, so the result can be iterated
   * without a null check. The tab's controller differs here: its getShownItems answers null for an
   * unknown key.
   */
  override getPeriodList(keyLimit: string): readonly string[] {
    return keyLimit === Key.SESSION_DURATION_PERIOD
      ? (this.getScopeParam<string[]>(ParamKeys.sessionDurationPeriods) ?? [])
      : [];
  }

  /**
   * The whole list of stored session limits is handed over, not just its first record. A period
   * missing from the form is read as NONE, the same name the controller uses when nothing is
   * stored.
   */
  override isLimitChanged(): boolean {
    const values = this.getLimitValues();
    return isPeriodLimitChanged(
      Boolean(values[Key.SESSION_DURATION_ACTIVE]),
      String(values[Key.SESSION_DURATION_PERIOD] ?? Period.NONE),
      this.getLimitsOfType(LimitType.SESSION_LIMIT),
    );
  }

  override renderTabContentChildren(): ReactNode {
    // One flag drives both controls: it ticks the box and, when off, disables the select, so a
    // duration is picked only after the limit is switched on.
    const active = Boolean(this.getLimitValues()[Key.SESSION_DURATION_ACTIVE]);
    // React needs a key on an element placed in an array, which is why the wrapping div has one of
    // its own.
    return [
      this.renderNote("duration-info", this.getTextByKey("duration-info"), { isInfo: true }),
      this.renderNote("duration-note", this.getTextByKey("duration-note")),
      createElement(
        "div",
        { key: "session-limit" },
        this.renderCheckboxWithSelectBox(
          "session-limit",
          this.getTextByKey("session-limit"),
          active,
          () => this.onToggleLimit({ key: Key.SESSION_DURATION_ACTIVE }),
          this.getLimitItems({ key: "session-limit", keyLimit: Key.SESSION_DURATION_PERIOD }),
          (value) => this.onChangeLimit({ key: Key.SESSION_DURATION_PERIOD, value }),
          { disabledSelectField: !active },
        ),
      ),
    ];
  }
}
