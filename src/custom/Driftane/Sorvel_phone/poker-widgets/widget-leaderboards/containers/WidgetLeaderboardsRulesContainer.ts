/*
 * Draws the rules of the leaderboard held by the screen model: a description that can fold, a
 * table of prizes and, for players who may join, a button. The record is read from the model at
 * each render, while the component's state holds just the guest flag's model and the two flags of
 * the fold. After mount the description is measured, and the result decides whether a second
 * render adds the toggle. Joining is sent as a notification with the leaderboard's code.
 */
import { createElement, createRef, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type {
  TableCell,
  TableColumn,
  TableRow,
} from "@custom/DevaZazura/DevaZazura_common/application/components/table/tableTypes";
import type {
  ContainerProps,
  ContainerState,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import type { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import WIDGET_LEADERBOARDS_RULES_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_LEADERBOARDS_RULES_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as LeaderboardPrizeOverviewColumns from "../enum/LeaderboardPrizeOverviewColumns";
import type { LeaderboardRecord, LeaderboardRewardingItem } from "../models/leaderboardRecords";
import { cellText, placeIcon } from "./leaderboardCells";
import { placeOf, rewardNames, showsJoinButton } from "./leaderboardViews";
import { type LeaderboardsModelsProps, screenModelOf } from "./leaderboardsProps";
import { TABLE_WINDOWED_FROM } from "./WidgetLeaderboardsCardDetailsContainer";

const BASE = "WidgetLeaderboardsRulesContainer";

/**
 * Both fold flags start undefined, which the code reads as false: folded, and without a divider.
 */
interface RulesState extends ContainerState {
  pokerWidgetClientModel?: { guest?: boolean } | null;
  expanded?: boolean;
  showDivider?: boolean;
}

export interface LeaderboardsRulesProps extends ContainerProps, LeaderboardsModelsProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

/** The rules tab: the campaign's description, which folds when it is long, and the prizes by place. */
export class WidgetLeaderboardsRulesContainer extends DRWidgetContainer<LeaderboardsRulesProps, RulesState> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_LEADERBOARDS_RULES_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_LEADERBOARDS_RULES_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Points at the description's element for measuring; it is null until the view has mounted.
   */
  readonly descriptionRef = createRef<HTMLDivElement>();

  /**
   * The client model is bound from the widgets' common scope, not from the leaderboards' own, and
   * the join button reads its guest flag from state.
   */
  override models(): ModelBindings {
    return {
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["guest"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  /**
   * Measuring has to wait for the mount, since before it there is no element and no laid-out
   * height.
   */
  override afterMount(): void {
    super.afterMount();
    this.measureDescription();
  }

  /** The divider and its toggle show only when the description does not fit its box. */
  measureDescription(): void {
    const element = this.descriptionRef.current;
    if (!element) return;
    // Content 400 high in a box of 100 overflows; equal heights do not.
    const overflows = element.scrollHeight > element.clientHeight;
    // State is set only when the answer changes, which avoids a needless render; the undefined
    // starting value counts as false.
    if (overflows !== Boolean(this.state.showDivider)) this.setState({ showDivider: overflows });
  }

  base(): string {
    return this.props.baseClassName ?? BASE;
  }

  cls(element: string): string {
    return `${this.base()}__${element}`;
  }

  /**
   * Gives an empty record when the model or its details are missing, so callers can read fields
   * without a null check of their own.
   */
  get info(): LeaderboardRecord {
    return screenModelOf(this.props)?.leaderboardDetailInfo ?? {};
  }

  onToggle = (): void => {
    this.setState({ expanded: !this.state.expanded });
  };

  /**
   * A code that is not a string is sent as an empty string, so listeners get a string in either
   * case.
   */
  onJoin = (): void => {
    const code = this.info.code;
    this.sendScopeNotification(NotificationNames.PW_LEADERBOARD_JOIN, typeof code === "string" ? code : "");
  };

  /**
   * A description that is not a string counts as empty text. The sanitiser's result is spread into
   * the element's props, so it has to be a props object; the plain text goes in as a child, which
   * React escapes.
   */
  renderDescription(): ReactNode {
    const filter = this.getWidgetsScopeParam<HtmlXssFilter>(ParamKeys.widgetsHtmlXssFilter);
    const source = this.info.campaign?.description;
    const text = typeof source === "string" ? source : "";
    const expanded = Boolean(this.state.expanded);
    // Markup reaches the page only through the sanitiser; without one it shows as plain text.
    const description = createElement("div", {
      key: "description",
      ref: this.descriptionRef,
      className: kitClassNames(this.cls("description"), expanded && "toggled"),
      ...(filter ? filter.content(text) : { children: text }),
    });
    // Built only after measuring has found an overflow. The toggle changes nothing but the
    // `expanded` state, which then sets the "toggled" class on the description and the button and
    // picks the icon's class.
    const divider = this.state.showDivider
      ? createElement(
          "div",
          { key: "divider", className: this.cls("divider") },
          this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
            key: "toggle",
            className: kitClassNames(this.cls("description-expanded"), expanded && "toggled"),
            icon: "arrow_up_2",
            iconClassName: expanded ? "expanded" : "minimized",
            useText: false,
            onTouchTap: this.onToggle,
            ...this.getComponentTheme("description_toggle"),
          }),
        )
      : null;
    return createElement(
      "div",
      { key: "description_wrapper", className: this.cls("description_wrapper") },
      description,
      divider,
    );
  }

  /**
   * The parameter sets which columns show and in which order. Anything but an array gives no
   * columns, and the rows are then empty too.
   */
  getColumns(): string[] {
    const columns = this.getScopeParam<unknown>(DRParamType.leaderboardsPrizeOverviewColumnsList);
    return Array.isArray(columns) ? columns.map(String) : [];
  }

  /**
   * Each column gets a cell, an unknown one an empty text, so the cells of a row stay lined up
   * with the headings.
   */
  cellOf(column: string, item: LeaderboardRewardingItem): TableCell {
    if (column === LeaderboardPrizeOverviewColumns.PLACE) {
      const place = placeOf(item);
      return {
        key: column,
        // The place is worked out at once, but its element is built only when the table calls this
        // function.
        renderCell: () =>
          "icon" in place ? placeIcon(this, this.base(), place.icon) : cellText(this.base(), place.text),
      };
    }
    if (column === LeaderboardPrizeOverviewColumns.PRIZE_KEY) return { key: column, text: rewardNames(item) };
    return { key: column, text: "" };
  }

  renderPrizeOverview(): ReactNode {
    const columns = this.getColumns();
    const items = this.info.rewardingItems ?? [];
    // One row for each prize item, with cells in column order. An item for places 4 to 10 with
    // rewards Cash and Spin gives "4–10" under place and "Cash + Spin" under prize.
    const rows: TableRow[] = items.map((item) => columns.map((column) => this.cellOf(column, item)));
    const tableColumns: TableColumn[] = columns.map((column) => ({
      key: column,
      text: this.getLocalizedText(`w-leaderboards-rules-column-${column}-title`),
    }));
    // The table's own scrolling is off, so it moves with the scroll panel around it. The row limit
    // is the constant exported by the card details container, so changing it there changes this
    // table as well.
    return createElement(
      "div",
      { key: "prize_overview", className: this.cls("prize_overview") },
      this.createByKey(ComponentKeys.TABLE, {
        className: this.cls("prize_overview_table"),
        columns: tableColumns,
        list: rows,
        showHead: true,
        showBody: true,
        useScroll: false,
        renderOnlyVisibleListItemsLimit: TABLE_WINDOWED_FROM,
        ...this.getComponentTheme("prize_table"),
      }),
    );
  }

  renderJoin(): ReactNode {
    // Until the client model is bound the player counts as a guest, so the button does not flash
    // up for someone who may not join.
    const guest = this.state.pokerWidgetClientModel?.guest ?? true;
    if (!showsJoinButton(screenModelOf(this.props)?.leaderboardDetailInfo ?? null, guest)) return null;
    return createElement(
      "div",
      { key: "join_wrapper", className: this.cls("join_wrapper") },
      this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
        key: "join",
        className: kitClassNames(this.cls("action"), "join"),
        text: this.getLocalizedText("w-leaderboards-join-action"),
        onTouchTap: this.onJoin,
        ...this.getComponentTheme("join"),
      }),
    );
  }

  /**
   * The join button is a sibling of the rules block and not a child of the scroll panel, so it
   * does not scroll away with the text. As the two are returned in an array, each needs its key.
   */
  override renderView(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base();
    return [
      createElement(
        "div",
        {
          key: "rules",
          className: kitClassNames(base, `${base}_v_${variant}`, `${base}_c_${color}`, className),
        },
        createElement(
          "div",
          { className: this.cls("content") },
          this.createByKey(
            DRContainerType.ScrollPanel,
            { className: this.cls("scroll") },
            createElement(
              "div",
              { className: this.cls("scroll_content") },
              this.renderDescription(),
              this.renderPrizeOverview(),
            ),
          ),
        ),
      ),
      this.renderJoin(),
    ];
  }
}
