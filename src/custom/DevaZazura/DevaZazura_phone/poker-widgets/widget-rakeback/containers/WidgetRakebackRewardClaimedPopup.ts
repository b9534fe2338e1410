/*
 * Builds the popup that confirms a claimed reward. renderView composes the picture, texts, prize
 * list and button, then puts them in a frame component fetched from the widgets scope. The OK
 * button and the frame's own close control share onClose, which only sends a notification: the
 * popup keeps no open state, so whoever listens has to remove it. The prize texts come from the
 * rakeback helper.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { PromoReward } from "@poker-widgets/launchers/helpers/promoRecords";
import type { RakebackHelper, RakebackSlot } from "@poker-widgets/launchers/helpers/RakebackHelper";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { RakebackLevelView } from "./RakebackLevelView";

const BASE = "WidgetRakebackRewardClaimedPopup";

export interface RewardClaimedPopupProps extends ContainerProps {
  /**
   * Both fields are optional: a missing reward is worded as step 1 without prizes, and a missing
   * level as 0.
   */
  data?: { reward?: RakebackSlot | null; level?: number } | null;
  modal?: boolean;
  baseClassName?: string;
  className?: string;
}

/** After a claim: the level's picture, the step and level claimed, the prizes and an OK button. */
export class WidgetRakebackRewardClaimedPopup extends RakebackLevelView<RewardClaimedPopupProps> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP_THEME);

  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * An arrow field keeps `this` bound when the function is handed over as a callback, and gives
   * both users one stable reference.
   */
  onClose = (): void => {
    this.sendScopeNotification(NotificationNames.PW_RAKEBACK_CLAIMED_POPUP_CLOSE);
  };

  getClassName(): string {
    const { baseClassName = BASE, variant, color, className } = this.props;
    return kitClassNames(...stemClassNames(baseClassName, variant, color), className);
  }

  renderRewards(reward: RakebackSlot | null | undefined): ReactNode {
    // Slots come in more than one shape, and only those with promotionRewardMembers have prizes to
    // list here. The null test must come first, because `in` throws on null.
    const members = reward && "promotionRewardMembers" in reward ? reward.promotionRewardMembers : [];
    const helper = this.getParam<RakebackHelper>(ParamKeys.rakebackHelper);
    // Unlike the prize tooltip, this call passes no preferred money type. Without the helper the
    // list is empty, though its wrapper is still drawn.
    const rows = helper?.getPrizesDescriptionToShow(members as PromoReward[]) ?? [];
    return createElement(
      "div",
      { key: "amount", className: `${BASE}__reward-claimed-amount` },
      createElement(
        "div",
        { className: `${BASE}__reward-list` },
        rows.map((row, index) =>
          createElement(
            "div",
            { key: index, className: kitClassNames(`${BASE}__reward-item`, `reward-${row.type}`) },
            row.text,
          ),
        ),
      ),
    );
  }

  override renderView(): ReactNode {
    const reward = this.props.data?.reward ?? null;
    const level = this.props.data?.level ?? 0;
    // The frame depends on the scope, so it is fetched at render time and cannot be a fixed
    // import. The cast lets it accept the loose set of props passed below.
    const frame = this.getWidgetsScopePrototypeComponent(
      DRContainerType.PokerWidgetsPopupComponent,
    ) as ComponentType<Record<string, unknown>>;
    // The step index counts from zero and is raised by one for the text: index 2 at level 4 gives
    // the values 3 and 4. The level number also selects the picture through the "level-4" class.
    const content = createElement(
      "div",
      { className: `${BASE}__content` },
      createElement("div", {
        key: "icon",
        className: kitClassNames(`${BASE}__level-icon`, `level-${level}`),
      }),
      createElement(
        "div",
        { key: "header", className: `${BASE}__header` },
        this.getLocalizedText("rakeback-congratulations"),
      ),
      createElement(
        "div",
        { key: "description", className: `${BASE}__description` },
        this.getLocalizedText("rakeback-reward-claimed", [(reward?.index ?? 0) + 1, level]),
      ),
      this.renderRewards(reward),
      createElement(
        "div",
        { key: "footer", className: `${BASE}__footer` },
        this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
          key: "ok",
          className: `${BASE}__action ${BASE}__ok`,
          text: this.getLocalizedText("RAKEBACK_BUTTON_TEXT_OK"),
          onTouchTap: this.onClose,
          ...this.getComponentTheme("ok"),
        }),
      ),
    );
    // The theme entries are spread last, so they can override the props above them, such as the
    // header flag. By default the top close button is left out in the phone design, where OK
    // remains as a way to close.
    return createElement(
      frame,
      {
        modal: this.props.modal,
        onClose: this.onClose,
        className: this.getClassName(),
        scopeName: this.props.scopeName,
        showHeader: true,
        showTopCloseButton: !this.isPhoneDesign(),
        ...this.getComponentTheme("popup_component"),
      },
      content,
    );
  }
}
