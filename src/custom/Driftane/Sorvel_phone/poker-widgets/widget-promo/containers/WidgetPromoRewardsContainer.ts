/*
 * Draws a promotion's rewards as a list and turns the user's gestures into notifications in the
 * container's scope. Two scoped models feed the state: one tells whether the screen is ready or
 * failed, the other holds the rewards, the pull-down flag and the ids of rewards with a requested
 * action. renderView builds one item per reward through renderItems, which hands the accept,
 * cancel and claim handlers down. The handlers change nothing here themselves, so a new look of
 * the list has to come back through the bound models.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { RewardInfo } from "@poker-widgets/launchers/helpers/PromoHelper";
import WIDGET_PROMO_REWARDS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_PROMO_REWARDS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

const BASE = "WidgetPromoRewardsContainer";

export interface PromoRewardsProps extends ScopeContainerProps {
  useScroll?: boolean;
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

interface PromoRewardsState extends Record<string, unknown> {
  widgetPromoScreenModel?: { screenReady?: boolean; screenError?: boolean } | null;
  widgetPromoRewardsScreenModel?: {
    rewards?: RewardInfo[];
    pullDownActive?: boolean;
    rewardAcceptanceRequested?: unknown[];
  } | null;
}

/**
 * A reward without detailed info gives undefined, which the comparison in renderItems turns into
 * the text "undefined", so it matches no real id.
 */
const memberIdOf = (info: RewardInfo): unknown => info.detailedInfo?.memberRewardId;

/** The promotion's rewards in a pull-to-refresh list; the spinner covers it while an action runs. */
export class WidgetPromoRewardsContainer extends DRWidgetContainer<PromoRewardsProps, PromoRewardsState> {
  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_PROMO_REWARDS_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
    useScroll: true,
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_PROMO_REWARDS_CONTAINER_THEME);

  override models(): ModelBindings {
    return {
      widgetPromoScreenModel: {
        model: ModelKeys.WIDGET_PROMO_SCREEN_MODEL,
        fields: ["screenShown", "screenReady", "screenError", "tabs", "currentTab", "promotion"],
        scope: true,
      },
      widgetPromoRewardsScreenModel: {
        model: ModelKeys.WIDGET_PROMO_REWARDS_SCREEN_MODEL,
        fields: ["rewards", "pullDownActive", "rewardAcceptanceRequested"],
        scope: true,
      },
    };
  }

  /**
   * Falls back to an empty object while the model is null or not bound yet, so callers only need a
   * default for the single field they read.
   */
  get list(): NonNullable<PromoRewardsState["widgetPromoRewardsScreenModel"]> {
    return this.state.widgetPromoRewardsScreenModel ?? {};
  }

  /**
   * An arrow field, like the handlers below, so it keeps its "this" when passed on as a bare prop.
   */
  onPullDown = (): void => {
    this.sendScopeNotification(NotificationNames.PW_PROMO_REWARDS_RELOAD, { pullDownActive: true });
  };

  onAccept = ({ memberRewardId }: { memberRewardId?: unknown }): void => {
    this.sendScopeNotification(NotificationNames.PW_PROMO_REWARD_CONFIRM, memberRewardId);
  };

  /**
   * One item callback covers two outcomes: with rollback set the reward is reverted, otherwise,
   * also when the flag is left out, it is declined.
   */
  onCancel = ({ memberRewardId, rollback }: { memberRewardId?: unknown; rollback?: boolean }): void => {
    this.sendScopeNotification(
      rollback ? NotificationNames.PW_PROMO_REWARD_REVERT : NotificationNames.PW_PROMO_REWARD_DECLINE,
      memberRewardId,
    );
  };

  onClaim = (memberRewardId: unknown): void => {
    this.sendScopeNotification(NotificationNames.PW_PROMO_REWARD_CLAIM, memberRewardId);
  };

  renderItems(): ReactNode[] {
    // Ids are compared as text further down, so a requested "101" still marks the reward whose
    // member id is the number 101.
    const requested = this.list.rewardAcceptanceRequested ?? [];
    // Color and variant are passed only when the theme sets them, so an item never receives an
    // empty value from here.
    const theme = this.getComponentTheme("list_item") as { color?: string; variant?: string };
    return (this.list.rewards ?? []).map((info) =>
      this.createScopeContainerByPrototype(ComponentKeys.WIDGET_PROMO_REWARD_LIST_ITEM_CONTAINER, {
        key: info.key,
        info,
        scopeName: this.props.scopeName,
        actionRequested: requested.some((id) => String(id) === String(memberIdOf(info))),
        onAcceptRewardClick: this.onAccept,
        onCancelRewardClick: this.onCancel,
        onClaimRewardClick: this.onClaim,
        className: `${BASE}__list_item`,
        ...(theme.color ? { color: theme.color } : {}),
        ...(theme.variant ? { variant: theme.variant } : {}),
      }),
    );
  }

  override renderView(): ReactNode {
    const screen = this.state.widgetPromoScreenModel ?? {};
    // A failed screen stays busy even if it is ready, and one requested id is enough to cover the
    // whole list. The spinner is drawn after the list as its sibling, so the rewards stay mounted
    // beneath it.
    const busy =
      !screen.screenReady ||
      Boolean(screen.screenError) ||
      (this.list.rewardAcceptanceRequested ?? []).length > 0;
    const items = this.renderItems();
    // Without useScroll the bare items go straight into the list box, and pull-to-refresh is gone
    // with the panel.
    const list = this.props.useScroll
      ? this.createByKey(
          DRContainerType.ScrollPanel,
          {
            pullDownToRefresh: true,
            pullDownActive: Boolean(this.list.pullDownActive),
            onPullDown: this.onPullDown,
            useResizeSensor: true,
          },
          createElement("div", { className: `${BASE}__list_wrapper` }, items),
        )
      : items;
    // A custom baseClassName changes only the outer element's classes; the inner parts keep the
    // fixed prefix. With the defaults the modifiers end in "_v_default" and "_c_dark".
    const { baseClassName = BASE, variant, color, className } = this.props;
    return createElement(
      "div",
      {
        className: kitClassNames(
          baseClassName,
          `${baseClassName}_v_${variant}`,
          `${baseClassName}_c_${color}`,
          className ?? "",
        ),
      },
      createElement(
        "div",
        { className: `${BASE}__content` },
        createElement("div", { key: "list", className: `${BASE}__list` }, list),
        busy ? createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME }) : null,
      ),
    );
  }
}
