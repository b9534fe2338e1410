/*
 * Draws the details tab of an opened leaderboard: the time section, an optional join button and
 * the table of players. The leaderboard comes from the screen model through the props, while the
 * viewer's identity comes from the client model bound into the state. Both are read through
 * getters that fall back to empty objects, so the render methods work before either has arrived.
 * The table is built from the configured columns, one cell per column and player, and the viewer's
 * own row is also handed over for pinning. Joining only sends a notification.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as LeaderboardModes from "@application/enum/LeaderboardModes";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScreenOrientations } from "@application/enum/ScreenOrientations";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import type { WithCommonProps } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type {
  TableCell,
  TableColumn,
  TableRow,
} from "@custom/DevaZazura/DevaZazura_common/application/components/table/tableTypes";
import type {
  ContainerProps,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import WIDGET_LEADERBOARDS_CARD_DETAILS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_LEADERBOARDS_CARD_DETAILS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as LeaderboardPlayersColumns from "../enum/LeaderboardPlayersColumns";
import type { LeaderboardPlayer, LeaderboardRecord } from "../models/leaderboardRecords";
import { cellText, placeIcon } from "./leaderboardCells";
import { renderCountdown } from "./leaderboardCountdown";
import { isFinished, prizeForPosition, rankOf, showsJoinButton, timeOf } from "./leaderboardViews";
import { type LeaderboardsModelsProps, rootModelOf, screenModelOf } from "./leaderboardsProps";

const BASE = "WidgetLeaderboardsCardDetailsContainer";
/** From this many rows on, the table draws the rows out of view as placeholders. */
export const TABLE_WINDOWED_FROM = 10;

/**
 * The property name has to match the key returned by models(), since the bound fields are read
 * from the state under that name.
 */
interface DetailsState extends Record<string, unknown> {
  pokerWidgetClientModel?: { guest?: boolean; playerId?: number; fallbackAvatarUrl?: string | null } | null;
}

export interface LeaderboardsCardDetailsProps extends ContainerProps, LeaderboardsModelsProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

/**
 * Only the two formatter methods used here, so the class depends on no more of the formatter than
 * that.
 */
type PlayerFormatter = Pick<DisplayFormatter, "formatDisplayName" | "formatMoneyDigit">;

/**
 * Turns a loosely typed record field into text: "ann" stays "ann", 42 becomes "42", and null,
 * undefined, booleans and objects become an empty string instead of words like "undefined" on
 * screen.
 */
const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The details tab: countdown or final status, last update, the join button and the players table. */
export class WidgetLeaderboardsCardDetailsContainer extends DRWidgetContainer<
  LeaderboardsCardDetailsProps,
  DetailsState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_LEADERBOARDS_CARD_DETAILS_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_LEADERBOARDS_CARD_DETAILS_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Binds three client fields from the widgets scope instead of this entry's scope. A field read
   * through the client getter has to be listed here and in DetailsState.
   */
  override models(): ModelBindings {
    return {
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["guest", "playerId", "fallbackAvatarUrl"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  base(): string {
    return this.props.baseClassName ?? BASE;
  }

  cls(element: string): string {
    return `${this.base()}__${element}`;
  }

  /**
   * An empty record stands in until the details are there, so each field simply reads as
   * undefined.
   */
  get info(): LeaderboardRecord {
    return screenModelOf(this.props)?.leaderboardDetailInfo ?? {};
  }

  get client(): NonNullable<DetailsState["pokerWidgetClientModel"]> {
    return this.state.pokerWidgetClientModel ?? {};
  }

  /**
   * A client that isn't known yet counts as a guest; only an explicit false from the model makes
   * the viewer a signed-in player.
   */
  isGuest(): boolean {
    return this.client.guest ?? true;
  }

  /**
   * The code is read at the moment of the tap, so it belongs to the leaderboard shown then, not to
   * the one shown when the button was drawn.
   */
  onJoin = (): void => {
    this.sendScopeNotification(NotificationNames.PW_LEADERBOARD_JOIN, textOf(this.info.code));
  };

  getFormatter(): PlayerFormatter | null {
    return this.getParam<PlayerFormatter>(ParamKeys.dataFormatter);
  }

  // Header

  renderLastUpdate(): ReactNode {
    const formatter = this.getParam<Pick<DateTimeFormatter, "formatLocaleDateTimeSeparate">>(
      ParamKeys.dateTimeFormatter,
    );
    const updated = this.info.lastUpdated;
    // Needs both the formatter and a readable time. If either is missing the text is empty, but
    // the element is still drawn, so the section keeps the same structure.
    const parts =
      formatter && !Number.isNaN(timeOf(updated)) ? formatter.formatLocaleDateTimeSeparate(updated) : null;
    const text = parts
      ? this.getLocalizedText("w-leaderboards-last-update-date-format", [parts.date, parts.time])
      : "";
    return createElement("div", { key: "last_update", className: this.cls("last_update_date") }, text);
  }

  renderInfo(): ReactNode {
    const info = this.info;
    // A finished leaderboard shows a fixed status text; every other state goes to the shared
    // countdown, which the list items use as well with "list" in place of "details".
    const status = isFinished(info.state)
      ? createElement(
          "div",
          { key: "status", className: kitClassNames(this.cls("section"), "status") },
          createElement(
            "div",
            { className: this.cls("status_text") },
            this.getLocalizedText("w-leaderboards-status-finished"),
          ),
        )
      : renderCountdown(this, info, "details", this.cls("timer_text"));
    return createElement(
      "div",
      { key: "info", className: kitClassNames(this.cls("section"), "info") },
      status,
      this.renderLastUpdate(),
    );
  }

  renderJoin(): ReactNode {
    // The theme comes last in the button's props, so a theme entry with the same name wins over
    // the values set here.
    return createElement(
      "div",
      { key: "actions", className: kitClassNames(this.cls("section"), "actions") },
      this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
        key: "join",
        className: kitClassNames(this.cls("action"), "join"),
        text: this.getLocalizedText("w-leaderboards-join-action"),
        onTouchTap: this.onJoin,
        ...this.getComponentTheme("actions"),
      }),
    );
  }

  // Players table

  getColumns(): string[] {
    // The column order of the param is the order on screen. Anything but an array gives no
    // columns, and then the rows have no cells either.
    const columns = this.getScopeParam<unknown>(DRParamType.leaderboardsPlayersColumnsList);
    return Array.isArray(columns) ? columns.map(String) : [];
  }

  avatarUrlOf(player: LeaderboardPlayer): string {
    // The player's own picture wins, then the client model's fallback, then an empty address.
    const own = textOf(player.avatarUrl);
    if (own !== "") return own;
    return this.client.fallbackAvatarUrl ?? "";
  }

  /**
   * Without a formatter the nick is shown alone and the display name is ignored.
   */
  displayNameOf(player: LeaderboardPlayer): string {
    const nick = textOf(player.nick);
    const displayName = textOf(player.displayName);
    const formatter = this.getFormatter();
    return formatter ? formatter.formatDisplayName(nick, displayName) : nick;
  }

  pointsOf(player: LeaderboardPlayer): string {
    const formatter = this.getFormatter();
    // Missing points count as 0 when a formatter is there. Without one the raw value is shown, so
    // missing points then give an empty cell instead of a zero.
    const points = Number(player.points ?? 0);
    if (!formatter) return textOf(player.points);
    return formatter.formatMoneyDigit(points, Number(this.info.moneyType), { format: "{0}" });
  }

  renderRank(player: LeaderboardPlayer): ReactNode {
    // The rank is either an icon or a text, and the "in" test tells the two shapes apart for the
    // compiler as well.
    const rank = rankOf(player);
    return "icon" in rank ? placeIcon(this, this.base(), rank.icon) : cellText(this.base(), rank.text);
  }

  renderPlayer(player: LeaderboardPlayer): ReactNode {
    const name = this.displayNameOf(player);
    // An id that isn't a finite number, such as a missing one, is passed to the avatar as 0 so
    // that NaN never reaches it.
    const id = Number(player.playerId);
    return createElement(
      "div",
      { className: this.cls("player") },
      this.createByKey(ComponentKeys.AVATAR, {
        key: "avatar",
        className: this.cls("avatar"),
        avatarUrl: this.avatarUrlOf(player),
        displayName: name,
        playerId: Number.isFinite(id) ? id : 0,
      }),
      createElement("div", { key: "nick", className: this.cls("player_nick") }, name),
    );
  }

  /**
   * Rank and player cells carry a function, so their elements are built only when the table calls
   * it; points and prize are plain text computed at once. The prize isn't a field of the player:
   * it is looked up from the leaderboard's rewards by position. An unknown column still gives an
   * empty cell, which keeps the later cells under their own headings.
   */
  cellOf(column: string, player: LeaderboardPlayer): TableCell {
    const P = LeaderboardPlayersColumns;
    switch (column) {
      case P.RANK:
        return { key: column, renderCell: () => this.renderRank(player) };
      case P.PLAYER:
        return { key: column, renderCell: () => this.renderPlayer(player) };
      case P.POINTS_KEY:
        return { key: column, text: this.pointsOf(player) };
      case P.PRIZE_KEY:
        return { key: column, text: prizeForPosition(this.info.rewardingItems ?? [], player.position) };
      default:
        return { key: column, text: "" };
    }
  }

  rowOf(player: LeaderboardPlayer, columns: readonly string[], own: boolean): TableRow {
    const cells = columns.map((column) => this.cellOf(column, player));
    // Row-wide settings travel on the first cell, because a row is just an array of cells. The
    // cell is replaced by an extended copy, and a row without columns has nothing to mark.
    if (cells[0]) cells[0] = { ...cells[0], fixed: own, rowClassName: own ? "own_player" : "" };
    return cells;
  }

  renderEmptyPage(): ReactNode {
    return this.createByKey(ComponentKeys.EMPTY_PAGE, {
      key: "empty",
      className: this.cls("empty_players_list"),
      icon: "empty_leaderboard_players_list",
      title: this.getLocalizedText("w-leaderboards-no-players"),
      text: "",
      ...this.getComponentTheme("empty_page"),
    });
  }

  /**
   * Takes the join decision as an argument so that the empty page is laid out for the same state
   * that decided on the button.
   */
  renderTable(showsJoin: boolean): ReactNode {
    const players = this.info.players ?? [];
    const columns = this.getColumns();
    // Ids are compared as numbers, so "7" and 7 are the same player. A client without an id
    // becomes 0.
    const playerId = Number(this.client.playerId ?? 0);
    const isOwn = (player: LeaderboardPlayer) => Number(player.playerId) === playerId;
    const rows = players.map((player) => this.rowOf(player, columns, isOwn(player)));
    // Pinning needs a positive client id. With client id 7 and players 3, 7 and 9, the index is 1
    // and the second row is pinned; it is the same row object that stays in the list. For id 0, or
    // when the viewer isn't among the players, the index is -1 and nothing is pinned.
    const ownIndex = playerId > 0 ? players.findIndex(isOwn) : -1;
    const tableColumns: TableColumn[] = columns.map((column) => ({
      key: column,
      text: this.getLocalizedText(`w-leaderboards-column-${column}-title`),
    }));
    // Stays null when there are players. The empty page gets its own scroll panel only if the join
    // button is shown and the screen is in landscape.
    let empty: ReactNode = null;
    if (players.length === 0) {
      empty = this.renderEmptyPage();
      if (showsJoin && this.isLandscape())
        empty = this.createByKey(DRContainerType.ScrollPanel, { key: "empty_scroll" }, empty);
    }
    return this.createByKey(
      ComponentKeys.TABLE,
      {
        key: "players",
        className: this.cls("players_table"),
        columns: tableColumns,
        list: rows,
        pinToTopItem: ownIndex >= 0 ? rows[ownIndex] : null,
        showHead: true,
        showBody: true,
        useScroll: false,
        useNativeScroll: true,
        vertical: true,
        renderOnlyVisibleListItemsLimit: TABLE_WINDOWED_FROM,
        ...this.getComponentTheme("players_table"),
      },
      empty,
    );
  }

  /**
   * The orientation comes from the common context that the wrapper around this view supplies as a
   * prop, which is why the type is cast. Used without that wrapper, the check gets an empty
   * orientation.
   */
  isLandscape(): boolean {
    const common = (this.props as WithCommonProps).commonContext;
    return new ScreenOrientations().isLandscape(common?.orientation ?? "");
  }

  override renderView(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base();
    const promoCenter = rootModelOf(this.props)?.getMode() === LeaderboardModes.PROMO_CENTER_AREA;
    // Passes null, not the empty record of the info getter, so that a leaderboard not yet loaded
    // can be told from one with empty fields. The result is computed once and serves both the
    // button and the table.
    const showsJoin = showsJoinButton(
      screenModelOf(this.props)?.leaderboardDetailInfo ?? null,
      this.isGuest(),
    );
    return createElement(
      "div",
      {
        className: kitClassNames(
          base,
          `${base}_v_${variant}`,
          `${base}_c_${color}`,
          className,
          promoCenter && "no-swiping",
        ),
      },
      createElement(
        "div",
        { className: this.cls("content") },
        createElement(
          "div",
          { key: "main_info", className: this.cls("main_info") },
          this.renderInfo(),
          showsJoin ? this.renderJoin() : null,
        ),
        this.renderTable(showsJoin),
      ),
    );
  }
}
