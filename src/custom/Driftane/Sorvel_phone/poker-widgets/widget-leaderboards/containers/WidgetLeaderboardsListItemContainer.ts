/*
 * Draws one entry of the leaderboards list as a tappable panel with a title, an optional rank and
 * a time section. Everything it shows comes from the record in its props, and a tap hands the
 * record's code back through the callback in the props, so it needs neither the models nor a
 * notification of its own. Its parts share one section helper, which gives them a common class
 * plus their own name.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import type { LeaderboardRecord } from "../models/leaderboardRecords";
import { renderCountdown } from "./leaderboardCountdown";
import { isFinished } from "./leaderboardViews";

const BASE = "WidgetLeaderboardsListItemContainer";

export interface LeaderboardsListItemProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
  info?: LeaderboardRecord | null;
  onPick?: ((code: string) => void) | null;
}

/** One leaderboard of the list: its campaign name, the player's rank, and its countdown or final status. */
export class WidgetLeaderboardsListItemContainer extends DRWidgetContainer<LeaderboardsListItemProps> {
  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_LEADERBOARDS_LIST_ITEM_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
    info: null,
    onPick: null,
  };

  base(): string {
    return this.props.baseClassName ?? BASE;
  }

  cls(element: string): string {
    return `${this.base()}__${element}`;
  }

  /**
   * A missing record reads as an empty one, which draws an empty title and no rank.
   */
  get info(): LeaderboardRecord {
    return this.props.info ?? {};
  }

  /**
   * Without a callback the tap does nothing. A record without a code is reported with an empty
   * string.
   */
  onTap = (): void => {
    this.props.onPick?.(String(this.info.code ?? ""));
  };

  /**
   * The name serves as both React key and extra class, so it has to be unique among the sections
   * of an item.
   */
  section(name: string, ...children: ReactNode[]): ReactNode {
    return createElement(
      "div",
      { key: name, className: kitClassNames(this.cls("section"), name) },
      ...children,
    );
  }

  renderRank(): ReactNode {
    const position = Number(this.info.myPlayer?.position ?? 0);
    // Position 0 means no rank, the same as a missing position or one that isn't a number. A
    // position of 3, or "3", is shown as "3"; otherwise the whole section is left out, label
    // included.
    if (!this.info.myPlayer || !Number.isFinite(position) || position === 0) return null;
    return this.section(
      "rank",
      createElement(
        "div",
        { key: "label", className: this.cls("rank_label") },
        this.getLocalizedText("w-leaderboards-rank-label"),
      ),
      createElement("div", { key: "value", className: this.cls("rank_value") }, String(position)),
    );
  }

  /**
   * Exactly one of two sections is drawn, "status" for a finished leaderboard or "timer" for the
   * rest, so the style sheet can tell them apart by class.
   */
  renderStatus(): ReactNode {
    if (isFinished(this.info.state))
      return this.section(
        "status",
        createElement(
          "div",
          { key: "text", className: this.cls("status_text") },
          this.getLocalizedText("w-leaderboards-status-finished"),
        ),
      );
    return this.section("timer", renderCountdown(this, this.info, "list", this.cls("timer_text")));
  }

  override renderView(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base();
    // Only a non-empty string counts as an image; otherwise the panel gets no inline style, and
    // its background is left to the style sheet.
    const image = typeof this.info.image === "string" && this.info.image !== "" ? this.info.image : null;
    const name = this.info.campaign?.name;
    // JSON.stringify puts the image address in double quotes and escapes quotes and backslashes
    // inside it. An address like a(1).png becomes url("a(1).png"), where the bare form would end
    // at the first closing parenthesis.
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: kitClassNames(base, `${base}_v_${variant}`, `${base}_c_${color}`, className),
        style: image ? { backgroundImage: `url(${JSON.stringify(image)})` } : undefined,
        onTouchTap: this.onTap,
      },
      createElement(
        "div",
        { className: this.cls("content") },
        this.section(
          "title",
          createElement(
            "div",
            { key: "text", className: this.cls("title_text") },
            typeof name === "string" ? name : "",
          ),
        ),
        this.renderRank(),
        this.renderStatus(),
      ),
    );
  }
}
