/*
 * Shows the rewards of the selected level in one of two forms. With showAllRewards on, renderTable
 * lists every step, and each cell calls back into renderCell; otherwise renderCard shows one
 * summary with a picture and, when a reward is waiting, a claim button. Both forms take their
 * states and percentages from the rules in rakebackViewRules, so the table and the card judge a
 * step alike. A claim leaves as a scope notification, and nothing is stored here: a button changes
 * only when a render brings a new reward state.
 */
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { RewardDeliveryStates } from "@application/enum/RewardDeliveryStates";
import * as RewardKinds from "@application/enum/RewardKinds";
import type { RakebackLevel, RakebackSlot } from "@poker-widgets/launchers/helpers/RakebackHelper";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import WIDGET_RAKEBACK_REWARDS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_RAKEBACK_REWARDS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { RakebackRewardColumns } from "../enum/RakebackRewardColumns";
import { RakebackLevelView } from "./RakebackLevelView";
import {
  commonRewardStatus,
  isRewardCompleted,
  isStepInProgress,
  rewardState,
  rowStateClass,
  shownColumns,
  stepPercent,
  type CommonRewardStatus,
} from "./rakebackViewRules";
import { PrizeIcon } from "./WidgetRakebackPrizeIconContainer";

const BASE = "WidgetRakebackRewardsContainer";
/**
 * Used once the step reaches exactly 100 percent; below that the other colour applies. Both are
 * defaults that the "progress" theme can replace.
 */
const RING_DONE_COLOUR = "#3AF463";
const RING_COLOUR = "#FFCA61";

export interface RakebackRewardsProps extends ContainerProps {
  selectedLevel?: RakebackLevel | null;
  /**
   * Only its presence matters here: without it nothing is drawn, but none of its values are read.
   */
  playerRakebackLevel?: RakebackLevel | null;
  /**
   * Affects only the table, and only outside landscape.
   */
  showStatusSeparately?: boolean;
  /**
   * Only an explicit false selects the card; null still gives the table.
   */
  showAllRewards?: boolean;
  baseClassName?: string;
  className?: string;
}

/** The rewards of the selected level: a table of its steps, or a card of the step at hand. */
export class WidgetRakebackRewardsContainer extends RakebackLevelView<RakebackRewardsProps> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_RAKEBACK_REWARDS_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_RAKEBACK_REWARDS_CONTAINER,
    baseClassName: BASE,
    showAllRewards: true,
  };

  /** A design layer may leave the prize icons out. */
  showPrizeIcon(): boolean {
    return true;
  }

  /**
   * Sends the whole slot as the payload, so the listener can tell which step was pressed.
   */
  onClaim = (reward: RakebackSlot): void => {
    this.sendScopeNotification(NotificationNames.PW_RAKEBACK_CLAIM_PRESS, reward);
  };

  // Parts of a row

  renderPrizeIcon(rewards: readonly unknown[], className: string, tooltipClassName = ""): ReactNode {
    // Returning null removes just the icon; the prize text beside it stays in the cell.
    if (!this.showPrizeIcon()) return null;
    return createElement(PrizeIcon, {
      key: "prize-icon",
      scopeName: this.props.scopeName,
      rewards,
      className,
      tooltipClassName,
    });
  }

  renderActionButton(reward: RakebackSlot): ReactNode {
    // There are three outcomes: a delivered reward gets a disabled "received" button, an awaiting
    // one an active claim button, and any other state a disabled claim button.
    if (rewardState(reward) === RewardDeliveryStates.DELIVERED_STATE) {
      return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
        key: "received",
        className: `${BASE}__action ${BASE}__received`,
        text: this.getLocalizedText("RAKEBACK_RECEIVED"),
        disabled: true,
        ...this.getComponentTheme("received"),
      });
    }
    // The flag controls both the disabled look and the handler. Leaving the handler undefined
    // means a press does nothing even if the theme, which is spread last, changes the disabled
    // prop.
    const claimable = rewardState(reward) === RewardDeliveryStates.AWAITING_ACCEPTANCE_STATE;
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key: "claim",
      className: `${BASE}__action ${BASE}__claim`,
      text: this.getLocalizedText("RAKEBACK_CLAIM"),
      disabled: !claimable,
      onTouchTap: claimable ? () => this.onClaim(reward) : undefined,
      ...this.getComponentTheme("claim"),
    });
  }

  renderRewardStatus(reward: RakebackSlot, level: RakebackLevel): ReactNode {
    // Progress is tested first, so a running step shows its bar, percentage and remaining points.
    // Only the other steps reach the choice between completed and closed below.
    if (isStepInProgress(reward, level)) {
      const percent = stepPercent(reward, level);
      return createElement(
        "div",
        { key: "status", className: `${BASE}__status-in-progress` },
        createElement("div", { className: `${BASE}__reward_percentage` }, this.percentText(percent)),
        this.createByKey(ComponentKeys.PROGRESS_BAR, { key: "bar", percentage: percent }),
        createElement(
          "div",
          { className: `${BASE}_until_next_reward_text` },
          this.getLocalizedText("until-next-reward", [this.formatPoints(level.progressState.pointsToReward)]),
        ),
      );
    }
    // There is no third wording: a step that is neither running nor completed reads as closed.
    const completed = isRewardCompleted(reward);
    return createElement(
      "div",
      {
        key: "status",
        className: kitClassNames(`${BASE}__reward_status_text`, completed ? "completed" : "closed"),
      },
      this.getLocalizedText(completed ? "rakeback_completed-level_text" : "RAKEBACK_REWARD_STATUS_CLOSED"),
    );
  }

  renderCell(column: string, reward: RakebackSlot, level: RakebackLevel): ReactNode {
    // The column ids come from getColumns. An id without a case here gives an empty cell rather
    // than an error.
    switch (column) {
      case RakebackRewardColumns.RANK:
        // The index counts from zero, so a level named "Gold" shows its first step as "Gold 1".
        return createElement(
          "div",
          { className: "rank-text" },
          `${String(level.name ?? "")} ${reward.index + 1}`,
        );
      case RakebackRewardColumns.STATUS_KEY:
        return this.renderRewardStatus(reward, level);
      // The amount comes from the slot's own value, whereas the tooltip is fed the full list of
      // promotion rewards.
      case RakebackRewardColumns.PRIZE_KEY:
        return createElement(
          "div",
          { className: `${BASE}__cash-prize` },
          createElement(
            "div",
            { key: "text", className: `${BASE}__prize_text` },
            this.tableMoney(reward.value, reward.moneyType),
          ),
          this.renderPrizeIcon(reward.promotionRewards, `${BASE}__prize_icon`),
        );
      // The required points belong to the level, not to the step, so every row shows the same
      // number.
      case RakebackRewardColumns.POINTS_KEY:
        return this.formatPoints(level.requiredTaskPoints);
      case RakebackRewardColumns.ACTION_KEY:
        return this.renderActionButton(reward);
      default:
        return null;
    }
  }

  // The table

  getColumns(): string[] {
    // The column set depends on the scope's setting, the orientation and the design, so it is
    // worked out at each render and not kept.
    return shownColumns(
      this.getScopeParam(DRParamType.rakebackRewardsColumns),
      this.isLandscape(),
      this.isPhoneDesign(),
    );
  }

  renderTable(level: RakebackLevel): ReactNode {
    const columns = this.getColumns();
    const rewards = level.progressState.rewards;
    // Each reward becomes one array of cells in the same order as the columns. The cell text stays
    // empty because renderCell draws the content, and the cells of a row share one state class.
    const list = rewards.map((reward) => {
      const className = rowStateClass(reward, level);
      return columns.map((column) => ({
        key: column,
        text: "",
        className,
        data: reward,
        renderCell: () => this.renderCell(column, reward, level),
      }));
    });
    // The status gets a line of its own under the row only if the caller asks for it and the
    // screen is not in landscape.
    const separately = Boolean(this.props.showStatusSeparately) && !this.isLandscape();
    const phone = this.isPhoneDesign();
    return this.createByKey(ComponentKeys.TABLE, {
      key: "rewards",
      className: kitClassNames(`${BASE}__rewards`, ...this.levelClassNames(level)),
      columns: columns.map((column) => ({
        key: column,
        text: column === RakebackRewardColumns.ACTION_KEY ? "" : this.getLocalizedText(column),
      })),
      list,
      pullDownToRefresh: false,
      useScroll: !phone,
      hideSortIcons: phone,
      afterViewableBodyRowContent: separately
        ? ({ rowIndex }: { rowIndex: number }) => {
            // The row is matched to its reward by position, so the rows and the rewards must keep
            // the same order. Sorting or filtering only one of them would put a status under the
            // wrong row. An index outside the list gives null.
            const reward = rewards[rowIndex];
            return reward
              ? createElement(
                  "div",
                  { className: `${BASE}__row_status` },
                  this.renderRewardStatus(reward, level),
                )
              : null;
          }
        : null,
      ...this.getComponentTheme("rewards"),
    });
  }

  // The card

  renderProgressRing(level: RakebackLevel, status: CommonRewardStatus): ReactNode {
    // The index may point at no reward, in which case the ring shows 0 percent.
    const reward = level.progressState.rewards[level.progressState.currentRewardIndex];
    const percent = reward ? stepPercent(reward, level) : 0;
    // An exact comparison: 99.5 still shows the ring with its numbers, and only 100 swaps them for
    // the gift.
    const done = percent === 100;
    // The timer component serves as a still ring here: it is paused, and a full time of 100 lets
    // the percentage stand directly for the time left, so 40 percent is 40 of 100.
    return createElement(
      "div",
      { key: "progress", className: `${BASE}_progress` },
      this.createByKey(ComponentKeys.TIMER_CONTAINER, {
        key: "ring",
        fullTime: 100,
        timeLeft: percent,
        paused: true,
        timerInverse: true,
        useSvg: true,
        svgFillBorderColor: done ? RING_DONE_COLOUR : RING_COLOUR,
        ...this.getComponentTheme("progress"),
      }),
      done
        ? this.renderGiftIcon(status)
        : createElement(
            "div",
            { key: "value", className: `${BASE}_progress_value_block` },
            createElement("div", { className: `${BASE}_progress_percent` }, this.percentText(percent)),
            createElement(
              "div",
              { className: `${BASE}_progress_current_value` },
              this.formatPoints(level.progressState.currentTaskPoints),
            ),
            createElement(
              "div",
              { className: `${BASE}_progress_required_value` },
              this.formatPoints(level.requiredTaskPoints),
            ),
          ),
    );
  }

  /**
   * The status becomes part of both the class and the icon name, so a new status needs a style and
   * an icon to match.
   */
  renderGiftIcon(status: CommonRewardStatus): ReactNode {
    return createElement(
      "div",
      { key: "gift", className: `${BASE}_common_reward__image_${status}` },
      this.createByKey(ComponentKeys.ICON, { value: `rakeback-gift-${status}` }),
    );
  }

  /**
   * Returns an empty string when there is nothing to announce, and renderCard relies on that to
   * leave the line out.
   */
  nextMoneyText(level: RakebackLevel): string {
    const reward = level.progressState.rewards[level.progressState.currentRewardIndex];
    // Takes the first money entry of the current step; other kinds of reward are passed over, and
    // so is a second money entry.
    const money = reward?.promotionRewards.find((entry) => entry.type === RewardKinds.MONEY);
    // Checks for undefined rather than for a falsy value, so a money type of 0 is accepted. A
    // value that is not a single number is rejected.
    if (!money || typeof money.value !== "number" || money.valueMoneyType === undefined) return "";
    return this.getLocalizedText("rakeback_common_reward_next", [
      this.tableMoney(money.value, money.valueMoneyType),
    ]);
  }

  renderCard(level: RakebackLevel): ReactNode {
    const status = commonRewardStatus(level);
    // Finds the first step waiting to be accepted, which need not be the current one. The button
    // needs both this step and the "acceptance" status, so it always has a reward to claim.
    const earned = level.progressState.rewards.find(
      (reward) => rewardState(reward) === RewardDeliveryStates.AWAITING_ACCEPTANCE_STATE,
    );
    // A completed level goes straight to the gift. In the other states the ring is used, which
    // itself switches to the gift at 100 percent.
    const picture =
      status === "completed" ? this.renderGiftIcon(status) : this.renderProgressRing(level, status);
    // Decides where the picture goes: before the content block on a phone, otherwise inside it
    // after the subtitle. The two places exclude each other, so it appears once.
    const phone = this.isPhoneDesign();
    // The next prize is announced only while it is still being earned; in other states the line is
    // left out.
    const next = status === "progress" || status === "blocked" ? this.nextMoneyText(level) : "";
    // The subtitle receives the points still to collect: with 500 required and 120 collected it is
    // given 380. Its text key is built from the status, so each status needs its own text.
    return createElement(
      "div",
      { key: "card", className: `${BASE}_common_reward` },
      phone ? picture : null,
      createElement(
        "div",
        { key: "content", className: `${BASE}_common_reward_content` },
        createElement(
          "div",
          { key: "title", className: `${BASE}_common_reward__title` },
          this.getLocalizedText("rakeback_common_reward_title"),
        ),
        createElement(
          "div",
          { key: "subtitle", className: `${BASE}_common_reward__subTitle` },
          this.getLocalizedText(`rakeback_common_reward_status_${status}`, [
            this.formatPoints(level.requiredTaskPoints - level.progressState.currentTaskPoints),
          ]),
        ),
        phone ? null : picture,
        status === "acceptance" && earned ? this.renderActionButton(earned) : null,
        next !== ""
          ? createElement("div", { key: "next", className: `${BASE}_common_reward__next` }, next)
          : null,
      ),
    );
  }

  override renderView(): ReactNode {
    const level = this.props.selectedLevel;
    // Waits for both levels, and also lets the methods below take a level that is never null.
    if (!level || !this.props.playerRakebackLevel) return null;
    const all = this.props.showAllRewards !== false;
    return createElement(
      "div",
      {
        className: kitClassNames(
          this.props.baseClassName ?? BASE,
          !all && "hide-all-rewards",
          this.props.className,
        ),
      },
      all ? this.renderTable(level) : this.renderCard(level),
    );
  }
}
