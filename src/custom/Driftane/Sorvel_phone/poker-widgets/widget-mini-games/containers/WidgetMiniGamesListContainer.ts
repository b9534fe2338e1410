/*
 * Turns the screen model's game list into list items and reports a picked game as a scope
 * notification. gameList gives the items, activeGameIds marks those already open, and a missing
 * currency disables them all. The flags go down to the items, which do the blocking of taps; a
 * record that gets through comes back by onSelect and is sent on unchecked.
 */
import { createElement, type ReactNode } from "react";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { MiniGameRecord } from "../models/WidgetMiniGamesScreenModel";

interface MiniGamesListState extends Record<string, unknown> {
  screenModel?: {
    gameList?: MiniGameRecord[] | null;
    activeGameIds?: string[];
    currency?: string | null;
  } | null;
}

const BASE = "pw-mini-games-list";

/** The panel's games, one item each, in a scroll panel unless the panel is the short one. */
export class WidgetMiniGamesListContainer extends DRPokerWidgetBaseContainer<
  ScopeContainerProps,
  MiniGamesListState
> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: DRContainerType.WidgetMiniGamesListContainer,
  };

  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_MINI_GAMES_SCREEN_MODEL,
        fields: ["gameList", "activeGameIds", "currency"],
        scope: true,
      },
    };
  }

  /**
   * Has to read the same param as the panel's own isShortVariant(), or the list and the panel
   * around it would disagree about the layout.
   */
  isShortVariant(): boolean {
    return this.getWidgetsScopeParam(ParamKeys.usePanelWithInternalMiniGames) === true;
  }

  /**
   * Sends the whole record, not just its id.
   */
  onSelect = (game: MiniGameRecord): void => {
    this.sendScopeNotification(NotificationNames.PW_MINIGAMES_GAME_PICK, game);
  };

  renderItems(): ReactNode[] {
    const screen = this.state.screenModel;
    const open = screen?.activeGameIds ?? [];
    // Items follow the order of gameList, and the ids serve as React keys, so they have to be
    // unique. An open id without a record gets no item here, though the panel still draws its game
    // view.
    return (screen?.gameList ?? []).map((game) =>
      this.createScopeContainerByPrototype(DRContainerType.WidgetMiniGameListItem, {
        key: game.id,
        scopeName: this.props.scopeName,
        gameInfo: game,
        active: open.includes(game.id),
        disabled: !screen?.currency,
        onSelect: this.onSelect,
      }),
    );
  }

  override render(): ReactNode {
    const items = this.renderItems();
    return createElement(
      "div",
      { className: BASE },
      createElement(
        "div",
        { className: `${BASE}-content` },
        this.isShortVariant() ? items : this.createByKey(DRContainerType.ScrollPanel, {}, items),
      ),
    );
  }
}
