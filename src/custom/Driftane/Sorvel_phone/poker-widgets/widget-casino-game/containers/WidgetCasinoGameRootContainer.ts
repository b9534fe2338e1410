/*
 * Draws the page of one casino game entry: a div that receives the game and, when needed, a
 * spinner after it. The fields bound in models arrive as state, and from them render works out the
 * spinner, the page width and the game element on each pass. Mounting and unmounting are reported
 * to the parent scope with the entry's own scope name, so the receiver knows which entry it can
 * fill or must let go.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import {
  rootClassName,
  SPINNER_CLASS_NAME,
  type RootClassProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import { gameElementId, SPORTSBOOK_GAME_KEY } from "../controllers/casinoGameLaunch";
import type { CasinoGameInfoRecord } from "../models/WidgetCasinoGameScreenModel";

export interface CasinoGameRootProps extends ScopeContainerProps, RootClassProps {}

/**
 * The models and their fields are optional here, so the methods below have to cope with a state
 * that is still empty.
 */
interface CasinoGameRootState extends Record<string, unknown> {
  rootModel?: { widgetKey?: string; baseWidth?: number } | null;
  screenModel?: {
    screenShown?: boolean;
    screenReady?: boolean;
    pendingGameInfo?: CasinoGameInfoRecord | null;
    currentGameInfo?: CasinoGameInfoRecord | null;
    hasError?: boolean;
  } | null;
}

/** The casino game entry's page: the element that receives the game, and the spinner over it. */
export class WidgetCasinoGameRootContainer extends DRPokerWidgetBaseContainer<
  CasinoGameRootProps,
  CasinoGameRootState
> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASINO_GAME_ROOT_CONTAINER,
    baseClassName: "WidgetCasinoGameRootContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * A screen or root field read by the methods below must be listed here as well as in the state
   * type.
   */
  override models(): ModelBindings {
    return {
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["widgetKey", "baseWidth"], scope: true },
      screenModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_SCREEN_MODEL,
        fields: ["screenShown", "screenReady", "pendingGameInfo", "currentGameInfo", "hasError"],
        scope: true,
      },
    };
  }

  override afterMount(): void {
    super.afterMount();
    // For the entry "PokerWidgets--casino-game--game_7" this goes to "PokerWidgets--casino-game",
    // with the full entry name as data.
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_ATTACHED, this.props.scopeName);
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_DETACHED, this.props.scopeName);
  }

  baseClassName(): string {
    return this.props.baseClassName ?? "WidgetCasinoGameRootContainer";
  }

  /** Not ready, a game waiting, or the last start failed. */
  allowSpinner(): boolean {
    const screen = this.state.screenModel;
    // A missing screen model counts as not ready. That first test also ends the expression when
    // screen is absent, which is why the later ones can read it without a check.
    return !screen?.screenReady || Boolean(screen.pendingGameInfo) || Boolean(screen.hasError);
  }

  getPageWidth(): unknown {
    // The sportsbook has a width of its own that wins over the embedder's: with 320 configured and
    // a baseWidth of 390, the page gets 320. Another game, or none, falls through to baseWidth.
    if (this.state.screenModel?.currentGameInfo?.key === SPORTSBOOK_GAME_KEY) {
      return this.getScopeParam(ParamKeys.baseWidthForSportbook);
    }
    return this.state.rootModel?.baseWidth;
  }

  renderGameElement(): ReactNode {
    const info = this.state.screenModel?.currentGameInfo;
    // Without a current game there is no element at all, so code that looks it up by id must
    // expect to find nothing.
    if (!info) return null;
    const id = gameElementId(this.state.rootModel?.widgetKey ?? "", info);
    // The id doubles as the React key, so a change of game replaces the div instead of reusing it,
    // and content put into the old one goes with it. Rendering the same game again keeps the
    // element.
    return createElement("div", { key: id, id, className: "game" });
  }

  override render(): ReactNode {
    // The page component is looked up by name in the widgets scope, so it has to be registered
    // there before the first render.
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    // Worked out once and used for both the root class and the spinner element, so the two cannot
    // disagree within a render.
    const spinner = this.allowSpinner();
    const props = {
      className: rootClassName(this.props, spinner),
      scopeName: this.props.scopeName,
      width: this.getPageWidth(),
      height: this.getScopeParam(ParamKeys.baseHeight),
    };
    // The game comes first and the spinner after it as a sibling. Both are keyed, so showing or
    // hiding the spinner does not rebuild the game's div.
    const content = createElement(
      "div",
      { className: `${this.baseClassName()}__content` },
      this.renderGameElement(),
      spinner ? createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME }) : null,
    );
    return createElement(page as ComponentType<typeof props>, props, content);
  }
}
