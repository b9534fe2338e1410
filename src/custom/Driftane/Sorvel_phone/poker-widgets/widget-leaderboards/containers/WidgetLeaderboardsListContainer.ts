/*
 * Draws the leaderboards as items inside one scroll panel and turns gestures into notifications: a
 * pull reloads the list, a scroll that stops near the end asks for more, and a tap on an item
 * picks it. The container holds no list of its own. The records and the pull-down flag come from
 * the screen model, so the effect of a gesture shows once the model has changed. Short lists are
 * drawn in full, while longer ones draw an item only when it is close to the visible area.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { DRViewableMonitor } from "@custom/DevaZazura/DevaZazura_common/application/components/viewableMonitor/DRViewableMonitor";
import type { ScrollViewLike } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/ScrollViewLike";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import WIDGET_LEADERBOARDS_LIST_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_LEADERBOARDS_LIST_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { LeaderboardRecord } from "../models/leaderboardRecords";
import { stateClassName } from "./leaderboardViews";
import { type LeaderboardsModelsProps, screenModelOf } from "./leaderboardsProps";

const BASE = "WidgetLeaderboardsListContainer";
/** How close to the lowest scroll position, in pixels, counts as the end of the list. */
export const LIST_END_DISTANCE = 25;
/** From this many items on, those out of view are drawn as empty boxes of their size. */
export const WINDOWED_FROM = 10;

export interface LeaderboardsListProps extends ContainerProps, LeaderboardsModelsProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

/** The leaderboards in one scroll panel with pull-down refresh; the end of the list asks for the next page. */
export class WidgetLeaderboardsListContainer extends DRWidgetContainer<LeaderboardsListProps> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_LEADERBOARDS_LIST_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_LEADERBOARDS_LIST_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  base(): string {
    return this.props.baseClassName ?? BASE;
  }

  /**
   * Only asks for the reload. The panel's pull-down state follows the model's flag, not the
   * gesture itself.
   */
  onPullDown = (): void => {
    this.sendScopeNotification(NotificationNames.PW_LEADERBOARD_LIST_RELOAD);
  };

  /**
   * Compares where the scroll stopped with the lowest position. With a maximum of -1000, stopping
   * at -980 leaves 20 and asks for more, while -975 leaves 25 and doesn't. The absolute value also
   * covers a position past the end. A list that fits the panel has both values at 0 and so counts
   * as being at its end.
   */
  onScrollEnd = (view: ScrollViewLike): void => {
    const y = Number(view?.y);
    const max = Number(view?.maxScrollY);
    // A view without one of the two values gives NaN, which fails the finite check, so nothing is
    // sent.
    if (Number.isFinite(y) && Number.isFinite(max) && Math.abs(y - max) < LIST_END_DISTANCE)
      this.sendScopeNotification(NotificationNames.PW_LEADERBOARD_LIST_MORE);
  };

  /**
   * Besides the code, the notification says that the page should change, so a pick from the list
   * is also a request to leave it.
   */
  onPick = (code: string): void => {
    this.sendScopeNotification(NotificationNames.PW_LEADERBOARD_PICK, { code, needChangePage: true });
  };

  renderItem(record: LeaderboardRecord): ReactNode {
    // The item has no theme of its own: its color and variant come from the list's theme. Empty
    // ones are left out so that the item's defaults, "dark" and "default", stay in force.
    const theme = this.getComponentTheme("list_item") as { color?: string; variant?: string };
    return this.createScopeContainerByPrototype(ComponentKeys.WIDGET_LEADERBOARDS_LIST_ITEM_CONTAINER, {
      scopeName: this.props.scopeName,
      className: kitClassNames(`${this.base()}__list_item`, stateClassName(record.state)),
      info: record,
      onPick: this.onPick,
      ...(theme.color ? { color: theme.color } : {}),
      ...(theme.variant ? { variant: theme.variant } : {}),
    });
  }

  /** A long list keeps only the items in view; the others hold their place as empty boxes. */
  renderItems(list: readonly LeaderboardRecord[]): ReactNode[] {
    // Depends on the whole list's length: 9 records are all drawn in full, and when a tenth
    // arrives every record goes through a monitor, the first nine included.
    const windowed = list.length >= WINDOWED_FROM;
    return list.map((record) => {
      // The key comes from the record, not its index, so React keeps an item's element when a
      // reload puts other records before it. The code serves when there is no id.
      const key = String(record.id ?? record.code);
      if (!windowed)
        return createElement("div", { key, className: `${this.base()}__slot` }, this.renderItem(record));
      // The margins reach 200 pixels above and below the visible area and none at the sides, so an
      // item is filled in shortly before it scrolls into view.
      return createElement(DRViewableMonitor, {
        key,
        rootMargin: "200px 0px 200px 0px",
        // The slot element stays in both cases and only its content comes and goes. The
        // placeholder class is what the style sheet can use to hold the height; without it the
        // scroll length would shift as items empty.
        children: (visible: boolean) =>
          createElement(
            "div",
            { className: kitClassNames(`${this.base()}__slot`, !visible && "placeholder") },
            visible ? this.renderItem(record) : null,
          ),
      });
    });
  }

  override renderView(): ReactNode {
    const screen = screenModelOf(this.props);
    // Without a screen model or a list the panel is still drawn, just with no items, so pulling
    // down remains possible.
    const list = screen?.leaderboardsList ?? [];
    const { variant, color, className } = this.props;
    const base = this.base();
    return createElement(
      "div",
      { className: kitClassNames(base, `${base}_v_${variant}`, `${base}_c_${color}`, className) },
      createElement(
        "div",
        { className: `${base}__content` },
        createElement(
          "div",
          { className: `${base}__list` },
          this.createByKey(
            DRContainerType.ScrollPanel,
            {
              pullDownToRefresh: true,
              pullDownActive: Boolean(screen?.leaderboardsListPullDownActive),
              onPullDown: this.onPullDown,
              useResizeSensor: true,
              onScrollEnd: this.onScrollEnd,
              options: { click: false, tap: false },
            },
            createElement("div", { className: `${base}__items` }, this.renderItems(list)),
          ),
        ),
      ),
    );
  }
}
