/*
 * Draws the self-exclusion tab: a box that switches the exclusion on, a period select tied to it,
 * the end of a running exclusion, a mail link and the notes. The controls show the form values,
 * whereas the end line is looked up by limit type. Edits go back through onToggleLimit and
 * onChangeLimit, and isLimitChanged compares the resulting form with the stored self-exclusions.
 */
import type { ReactNode } from "react";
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

/** The self-exclusion tab: the box, the period select, the support address and the notes. */
export class WidgetResponsibleGamingExcludeContainer extends DRPhoneWidgetResponsibleGamingContentContainer {
  static override defaultProps: ResponsibleGamingContainerProps = {
    ...DRPhoneWidgetResponsibleGamingContentContainer.defaultProps,
    t: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_EXCLUDE_CONTAINER,
    baseClassName: "WidgetResponsibleGamingExcludeContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Answers for the self-exclusion key alone; another key or an unset parameter gives an empty
   * list, not null.
   */
  override getPeriodList(keyLimit: string): readonly string[] {
    return keyLimit === Key.SELF_EXCLUSION_PERIOD
      ? (this.getScopeParam<string[]>(ParamKeys.selfExclusionPeriods) ?? [])
      : [];
  }

  /**
   * Box and period are judged together against the stored records. The period falls back to NONE,
   * matching what the controller puts in the form when nothing is stored, so an untouched form and
   * an empty store are described in the same terms.
   */
  override isLimitChanged(): boolean {
    const values = this.getLimitValues();
    return isPeriodLimitChanged(
      Boolean(values[Key.SELF_EXCLUSION_ACTIVE]),
      String(values[Key.SELF_EXCLUSION_PERIOD] ?? Period.NONE),
      this.getLimitsOfType(LimitType.SELF_EXCLUDE),
    );
  }

  override renderTabContentChildren(): ReactNode {
    // The select below is disabled while this is false, so the box has to be ticked before a
    // period can be chosen.
    const active = Boolean(this.getLimitValues()[Key.SELF_EXCLUSION_ACTIVE]);
    // Read once and used for both the visible text and the mailto target, so the two cannot
    // differ.
    const email = this.getEmail();
    // The entries appear on screen in this order. The select is given null where the box gets its
    // text, so the wording of the box introduces both controls.
    return [
      this.renderCheckBoxField(
        "exclude-confirmation",
        this.getTextByKey("exclude-confirmation"),
        active,
        () => this.onToggleLimit({ key: Key.SELF_EXCLUSION_ACTIVE }),
      ),
      this.renderSelectField(
        "exclude-confirmation-select",
        null,
        this.getLimitItems({ key: "exclude-confirmation-select", keyLimit: Key.SELF_EXCLUSION_PERIOD }),
        (value) => this.onChangeLimit({ key: Key.SELF_EXCLUSION_PERIOD, value }),
        { disabledSelectField: !active },
      ),
      // A running self-exclusion says when it ends, as a running pause does.
      this.renderLimitEnd("exclude-end", LimitType.SELF_EXCLUDE),
      this.renderTextWithLink(
        "exclude-info-email",
        this.getTextByKey("exclude-info-email"),
        email,
        `mailto:${email}`,
        {
          className: "exclude-info-email",
        },
      ),
      this.renderNote("exclude-info", this.getTextByKey("exclude-info"), { isInfo: true }),
      this.renderNote("exclude-warning-time", this.getTextByKey("exclude-warning-time"), { isInfo: true }),
      this.renderNote("exclude-note", this.getTextByKey("exclude-note")),
    ];
  }
}
