/*
 * Draws one rakeback level as a card. renderView is the entry: it returns nothing without a data
 * model and a level, and that guard lets the part methods read the level without null checks. It
 * then spreads the blocks from renderBlocks under one root element. Texts go through
 * getLocalizedText, and numbers and dates through formatters looked up at render time, with plain
 * strings as the fallback. The player's own level is separate from the shown one and serves only
 * the progress block of a current level.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as RakebackLevelStatus from "@application/enum/RakebackLevelStatus";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type { MoneyFormatter } from "@poker-widgets/launchers/helpers/MoneyFormatter";
import type { RakebackLevel } from "@poker-widgets/launchers/helpers/RakebackHelper";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import * as RakebackLevelInfoItems from "../enum/RakebackLevelInfoItems";
import { RakebackLevelView } from "./RakebackLevelView";
import { shownPlayerPoints } from "./rakebackViewRules";
import { PrizeIcon } from "./WidgetRakebackPrizeIconContainer";

/**
 * The parts build their class names from this constant even when a caller passes another
 * baseClassName, which changes the root class alone.
 */
export const DETAILED_INFO_BASE = "WidgetRakebackDetailedInfoContainer";
const B = DETAILED_INFO_BASE;
/**
 * The comparison with this number is strict: five segments keep the plain bar class, and six add
 * "more_segments".
 */
const MORE_SEGMENTS_FROM = 5;

export interface RakebackDetailedInfoProps extends ContainerProps {
  rakebackLevel?: RakebackLevel | null;
  /**
   * May differ from rakebackLevel or be absent; it supplies the player's points and the money type
   * for the progress numbers.
   */
  playerRakebackLevel?: RakebackLevel | null;
  showAllRewards?: boolean;
  baseClassName?: string;
  className?: string;
}

/** The selected level's card: its title, icon, prize, points range, rakeback, progress and end date. */
export class WidgetRakebackDetailedInfoContainer extends RakebackLevelView<RakebackDetailedInfoProps> {
  /**
   * The shared defaults are spread first so that the entries after them win. React fills in
   * defaults for undefined only, so a null baseClassName gets past them and is caught by the
   * fallback in renderView.
   */
  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_RAKEBACK_DETAILED_INFO_CONTAINER,
    baseClassName: B,
    showAllRewards: true,
  };

  /**
   * A hook for subclasses: returning false drops the icon and its tooltip from the prize item,
   * while the label and amount stay.
   */
  showPrizeIcon(): boolean {
    return true;
  }

  /**
   * The cast hides null, so this is valid only behind the guard in renderView. Calling a part
   * method without a level throws at its first property read.
   */
  get level(): RakebackLevel {
    return this.props.rakebackLevel as RakebackLevel;
  }

  // Number texts

  shortMoney(value: number | [number, number], moneyType: number | undefined): string {
    // The value may be one amount or a pair, so the formatting goes to amountText as a callback
    // that takes a single amount. Without a formatter the bare number is shown, and a missing
    // money type counts as 0.
    const formatter = this.getDataFormatter();
    return this.amountText(value, (amount) =>
      formatter ? formatter.formatMoneyShort(amount, moneyType ?? 0) : String(amount),
    );
  }

  /**
   * Shortens a plain number, using the money type only to choose the format options. The two
   * fallbacks differ: with no data formatter 1500 becomes "1500", while with no money formatter
   * the number is still shortened, but with empty options.
   */
  shortNumber(value: number, moneyType: number | undefined): string {
    const formatter = this.getDataFormatter();
    const money = this.getParam<MoneyFormatter>(ParamKeys.moneyFormatter);
    if (!formatter) return String(value);
    return formatter.formatNumberShort(value, money?.getFormatMoneyOptions(moneyType ?? 0) ?? {});
  }

  // Parts

  renderTitle(): ReactNode {
    const level = this.level;
    // The badge shows this count and is left out at zero. The level's name is itself a text key,
    // so the title joins two lookups: the order phrase and the translated name.
    const unaccepted = level.progressState.unacceptedRewards;
    return createElement(
      "div",
      { key: "title", className: `${B}__title_with_rewards` },
      createElement(
        "div",
        { key: "level", className: `${B}__level_title` },
        `${this.getLocalizedText("level-order", [level.order])} ${this.getLocalizedText(String(level.name ?? ""))}`,
      ),
      unaccepted > 0
        ? createElement("div", { key: "badge", className: `${B}__unaccepted-rewards` }, unaccepted)
        : null,
    );
  }

  renderSubtitle(): ReactNode {
    return createElement(
      "div",
      { key: "subtitle", className: `${B}__until_next_level` },
      this.getLocalizedText("until-next-level", [this.level.progressState.pointsToNextLevel]),
    );
  }

  renderLevelIcon(): ReactNode {
    // The same level classes go on both the block and the picture, so styles can target either;
    // the status icon carries only the level's status.
    const names = this.levelClassNames(this.level);
    return createElement(
      "div",
      { key: "icon", className: kitClassNames(`${B}__level-icon-block`, ...names) },
      createElement("div", { key: "picture", className: kitClassNames(`${B}__level-icon`, ...names) }),
      createElement("div", {
        key: "status",
        className: kitClassNames(`${B}__level-status-icon`, this.level.status),
      }),
    );
  }

  isLastLevel(): boolean {
    // Compares with the last array entry, so the model has to list levels in ascending order. With
    // orders 1 to 5, level 5 is last and level 4 is not. With no model or an empty list the bound
    // is 0, so a level of order 0 or more counts as last.
    const levels = this.dataModel?.getRakebackLevels() ?? [];
    return this.level.order >= (levels.at(-1)?.order ?? 0);
  }

  /**
   * The id serves as both the React key and a class name, so it must be unique among the items of
   * one list. The label is a text key, whereas the content is already formatted.
   */
  renderInfoItem(id: string, label: string, content: ReactNode, icon: ReactNode = null): ReactNode {
    return createElement(
      "div",
      { key: id, className: kitClassNames(`${B}__level-info-item`, id) },
      icon,
      createElement(
        "div",
        { key: "label", className: `${B}__level-info-label` },
        this.getLocalizedText(label),
      ),
      createElement("div", { key: "content", className: `${B}__level-info-content` }, content),
    );
  }

  renderLevelInfo(): ReactNode {
    const level = this.level;
    // Merges the rewards of all steps into one list so that a single tooltip covers the whole
    // level: steps holding two and one rewards give three entries.
    const allRewards = level.progressState.rewards.flatMap((reward) => reward.promotionRewards);
    const prizeIcon = this.showPrizeIcon()
      ? createElement(
          "div",
          { key: "icon", className: `${B}__level-info-icon` },
          createElement(
            "div",
            { className: `${B}__prize_info_icon` },
            createElement(PrizeIcon, {
              scopeName: this.props.scopeName,
              rewards: allRewards,
              tooltipClassName: "detailed-info-tooltip",
            }),
          ),
        )
      : null;
    // An upper bound is shown only if it is a number and a higher level exists, so the last level
    // reads as open-ended even when it has pointsTo. A middle level from 100 to 500 shows both
    // ends; one without pointsTo shows only 100.
    const limited = typeof level.pointsTo === "number" && !this.isLastLevel();
    const range = limited
      ? this.getLocalizedText("points-range-content", [
          this.formatPoints(level.pointsFrom),
          this.formatPoints(level.pointsTo),
        ])
      : this.getLocalizedText("points-no-limit-content", [this.formatPoints(level.pointsFrom)]);
    const percent = this.percentText(level.rakeback);
    // An array in rewardAmount means the prize varies, so the rate is worded as "up to"; the
    // percentage itself is the same in both cases.
    const rakeback = Array.isArray(level.rewardAmount)
      ? this.getLocalizedText("up to {0}", [percent])
      : percent;
    return createElement(
      "div",
      { key: "info", className: `${B}__level-info` },
      this.renderInfoItem(
        RakebackLevelInfoItems.PRIZE_KEY,
        "level-prize-label",
        createElement(
          "div",
          { className: `${B}__reward` },
          this.shortMoney(level.rewardAmount, level.rewardMoneyType),
        ),
        prizeIcon,
      ),
      this.renderInfoItem(RakebackLevelInfoItems.POINTS_RANGE, "points-range-label", range),
      this.renderInfoItem(RakebackLevelInfoItems.RAKEBACK_KEY, "level-rakeback-label", rakeback),
    );
  }

  renderStatusInfo(): ReactNode {
    const level = this.level;
    // Any status but the current one gets a sentence instead of progress. Its text key is built
    // from the status value, so a new status needs a matching text.
    if (level.status !== RakebackLevelStatus.CURRENT) {
      return createElement(
        "div",
        { key: "status", className: kitClassNames(`${B}__status_info`, level.status) },
        createElement(
          "div",
          { className: `${B}__status_info_text` },
          this.getLocalizedText(`rakeback_${level.status}_text`),
        ),
      );
    }
    const player = this.props.playerRakebackLevel ?? null;
    // Both small numbers beside the percentage use the player's money type, not the shown level's,
    // so they are formatted alike. It is undefined when there is no player level, and shortNumber
    // then uses 0.
    const moneyType = player?.rewardMoneyType;
    // One bar segment stands for each reward step of the level.
    const count = level.progressState.rewards.length;
    return createElement(
      "div",
      { key: "status", className: `${B}__status_progress` },
      createElement(
        "div",
        { key: "points", className: `${B}__progress-points` },
        createElement(
          "div",
          { key: "from", className: `${B}__progress-points-small` },
          this.shortNumber(shownPlayerPoints(player, level), moneyType),
        ),
        createElement(
          "div",
          { key: "percent", className: `${B}__progress-points-main` },
          this.percentText(level.progressState.progressPercent),
        ),
        createElement(
          "div",
          { key: "to", className: `${B}__progress-points-small` },
          this.shortNumber(level.pointsTo ?? 0, moneyType),
        ),
      ),
      this.createByKey(ComponentKeys.SEGMENTED_PROGRESS_BAR, {
        key: "bar",
        className: kitClassNames(
          `${B}__segmented_progress_bar`,
          count > MORE_SEGMENTS_FROM && "more_segments",
        ),
        percentage: level.progressState.progressPercent,
        segmentsCount: count,
      }),
    );
  }

  renderExpirationDate(): ReactNode {
    const end = this.level.progressState.endDate;
    // A level without an end date has no expiry block; React skips the null child.
    if (!end) return null;
    const formatter = this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    // The ISO string appears both when the formatter is missing and when it returns null or
    // undefined.
    const text =
      formatter?.formatLocaleDateTime(end, DateTimeFormatKinds.DATE_D_MON_Y_TIME_HMS) ?? end.toISOString();
    return createElement(
      "div",
      { key: "expiration", className: `${B}__expiration-date` },
      this.getLocalizedText("expiration-date", [text]),
    );
  }

  /** The blocks top to bottom; the phone form lays them out by the window's shape. */
  renderBlocks(): ReactNode[] {
    // Each block carries its own key, so a subclass can reorder or wrap them without key clashes.
    return [
      this.renderTitle(),
      this.renderSubtitle(),
      createElement(
        "div",
        { key: "icon_with_info", className: `${B}__icon_with_info` },
        this.renderLevelIcon(),
        this.renderLevelInfo(),
      ),
      this.renderStatusInfo(),
      this.renderExpirationDate(),
    ];
  }

  override renderView(): ReactNode {
    // Must stay ahead of the other calls, because the class names below already read the level.
    if (!this.dataModel || !this.props.rakebackLevel) return null;
    return createElement(
      "div",
      {
        className: kitClassNames(
          this.props.baseClassName ?? B,
          ...this.levelClassNames(this.level),
          this.props.className,
        ),
      },
      ...this.renderBlocks(),
    );
  }
}
