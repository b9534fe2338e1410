/*
 * Lays out the multi-game player as a side panel followed by a block holding one item container
 * per entry in the bound player model's `games`. `render` builds both parts anew from props and
 * bound state and keeps nothing of its own between calls. Both children get this container's
 * `scopeName`, and each item also gets its slot's data and its index. Orientation affects only
 * which theme entry the side panel is given.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { ScreenOrientations } from "@application/enum/ScreenOrientations";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import {
  stemClassNames,
  kitClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { CommonContextValue } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { CasinoPlayerSlot } from "../controllers/WidgetCasinoGameListPlayerController";

export interface CasinoGamesPlayerProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

interface CasinoGamesPlayerState extends Record<string, unknown> {
  /**
   * Bound fields arrive under the same keys that `models()` returns, so a key renamed in one place
   * must be renamed in the other. Model and list may both be missing, which `renderGames` treats
   * as no slots.
   */
  widgetCasinoGameListPlayerModel?: { games?: CasinoPlayerSlot[] } | null;
  pwScreensModel?: { allowFullScreen?: boolean } | null;
}

/**
 * Portrait in the host app is decided by the view's size, since the app may report an orientation
 * that does not match the view it gives the widget.
 */
export function isPortraitView(
  integration: unknown,
  context: CommonContextValue | null | undefined,
): boolean {
  // `Number(undefined)` is NaN and every comparison with NaN is false, so a context without a size
  // counts as not portrait. A 360 by 640 view is portrait, while a square one is not.
  if (integration === PlatformKinds.QT) return Number(context?.width) < Number(context?.height);
  return context?.orientation === ScreenOrientations.PORTRAIT_ORIENTATION;
}

/** The multi-game player: the side panel with the list at hand, and one slot per game. */
export class WidgetCasinoGameListGamesPlayerContainer extends DRPokerWidgetBaseContainer<
  CasinoGamesPlayerProps,
  CasinoGamesPlayerState
> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_CONTAINER,
    baseClassName: "WidgetCasinoGameListGamesPlayerContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_CONTAINER_THEME);

  /**
   * The player model is bound with `scope: true`, while the screens model is looked up under the
   * widgets scope name, which is a different lookup from the `scopeName` passed on to the
   * children.
   */
  override models(): ModelBindings {
    return {
      widgetCasinoGameListPlayerModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_PLAYER_MODEL,
        fields: ["games"],
        scope: true,
      },
      pwScreensModel: {
        model: ModelKeys.POKER_WIDGET_SCREENS_MODEL,
        fields: ["allowFullScreen"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  /**
   * Root of the class names built here. The fallback covers an explicit null, since React fills
   * `defaultProps` in only for undefined.
   */
  base(): string {
    return this.props.baseClassName ?? "WidgetCasinoGameListGamesPlayerContainer";
  }

  /**
   * Worked out on each call from the current context and wrapper parameter, so the theme choice in
   * `renderSidePanel` follows the values present at that render.
   */
  isPortrait(): boolean {
    return isPortraitView(this.getWidgetsScopeParam(ParamKeys.wrapper), this.props.commonContext);
  }

  /**
   * The theme entry is spread last, so a key it shares with the props above it wins over them.
   * Keep that order when adding props that a theme should be able to override.
   */
  renderSidePanel(): ReactNode {
    return this.createScopeContainerByPrototype(ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL, {
      key: "side_panel",
      className: `${this.base()}__games_side_panel`,
      scopeName: this.props.scopeName,
      moduleName: this.props.moduleName,
      ...this.getComponentTheme(this.isPortrait() ? "bottom_side_panel" : "side_panel"),
    });
  }

  renderGames(): ReactNode {
    // With no model or no list the block is still rendered, with the class `games_0` and no items.
    // Three slots give `games_3`, which lets styles depend on the count.
    const slots = this.state.widgetCasinoGameListPlayerModel?.games ?? [];
    const block = `${this.base()}__games`;
    return createElement(
      "div",
      { key: "games", className: block },
      createElement(
        "div",
        { className: kitClassNames(`${block}__wrapper`, `games_${slots.length}`) },
        slots.map((slot, index) =>
          this.createScopeContainerByPrototype(
            ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER,
            {
              // An empty slot has no game id; its place keeps it apart from the other empty ones.
              key: slot.gameInfo ? String(slot.gameInfo.id) : `empty_${index}`,
              className: `${this.base()}__games_item`,
              scopeName: this.props.scopeName,
              moduleName: this.props.moduleName,
              gameInfo: slot.gameInfo,
              filter: slot.filter,
              index,
              ...this.getComponentTheme("game_player_item"),
            },
          ),
        ),
      ),
    );
  }

  /**
   * The caller's `className` is added after the stem classes made from base, variant and color.
   */
  override render(): ReactNode {
    const { variant, color, className } = this.props;
    return createElement(
      "div",
      { className: kitClassNames(...stemClassNames(this.base(), variant, color), className) },
      createElement(
        "div",
        { className: `${this.base()}__content` },
        this.renderSidePanel(),
        this.renderGames(),
      ),
    );
  }
}
