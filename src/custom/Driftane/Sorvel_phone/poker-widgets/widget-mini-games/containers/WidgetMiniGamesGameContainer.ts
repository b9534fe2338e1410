/*
 * Draws one open game inside the widgets page component and fits it to the element that surrounds
 * it. Ref callbacks collect the content, header and game-area elements; a ResizeObserver on the
 * content's parent then calls updateSizes(), which writes pixel styles straight to the elements,
 * outside React's rendering. The game itself comes from the renderReact function found in the
 * params, under a widget key made from the game id. Closing only sends a notification with the id,
 * so the view stays until its parent stops drawing it.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import * as GameLaunchStrategies from "@application/enum/GameLaunchStrategies";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { PokerWidgetsGlobal } from "@poker-widgets/launchers/adapters/PokerWidgetsHostAdapter";
import type { MiniGameRecord } from "../models/WidgetMiniGamesScreenModel";

export interface WidgetMiniGamesGameProps extends ScopeContainerProps {
  /**
   * Null or empty gives a spinner and no embedded game.
   */
  gameId?: string | null;
  gameInfo?: MiniGameRecord | null;
  currency?: string | null;
  showHeader?: boolean;
  showClose?: boolean;
  isHideGameArea?: boolean;
}

const BASE = "pw-mini-games-game";
/**
 * Goes before the game id to form the widget key: id "1" gives "mini-game-1".
 */
export const MINI_GAME_WIDGET_KEY_PREFIX = "mini-game-";

const px = (value: number) => `${value}px`;

/** One open game: its header and the embedded casino game, sized to the element around it. */
export class WidgetMiniGamesGameContainer extends DRPokerWidgetBaseContainer<WidgetMiniGamesGameProps> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: DRContainerType.WidgetMiniGamesGameContainer,
    gameId: null,
    gameInfo: null,
    currency: null,
    showHeader: true,
    showClose: true,
    isHideGameArea: false,
  };

  /**
   * Set by the ref callbacks and put back to null by React when an element goes away. The header's
   * stays null while showHeader is off, and updateSizes() depends on that to tell the two layouts
   * apart.
   */
  contentElement: HTMLDivElement | null = null;
  headerElement: HTMLDivElement | null = null;
  gameAreaElement: HTMLDivElement | null = null;
  private observer: ResizeObserver | null = null;
  /**
   * The very element that was observed, kept so that beforeUnmount() need not find it through
   * contentElement again.
   */
  private observed: Element | null = null;

  /**
   * One function for the life of the instance. An inline ref would be a new function on each
   * render, and React would call the old one with null and the new one with the element every
   * time.
   */
  setContentElement = (element: HTMLDivElement | null): void => {
    this.contentElement = element;
  };

  setHeaderElement = (element: HTMLDivElement | null): void => {
    this.headerElement = element;
  };

  setGameAreaElement = (element: HTMLDivElement | null): void => {
    this.gameAreaElement = element;
  };

  override afterMount(): void {
    super.afterMount();
    // The parent is watched rather than the content, because updateSizes() itself sets the
    // content's size.
    const container = this.contentElement?.parentElement ?? null;
    if (!container || typeof ResizeObserver !== "function") return;
    // A browser also reports the starting size soon after observe(), and that gives the first
    // layout; nothing else here calls updateSizes().
    this.observer = new ResizeObserver(() => this.updateSizes());
    this.observer.observe(container);
    this.observed = container;
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    if (this.observer && this.observed) this.observer.unobserve(this.observed);
    this.observer?.disconnect();
    this.observer = null;
    this.observed = null;
    // The id is sent as it is, null included, so a listener has to accept a view that had no game.
    this.sendScopeNotification(NotificationNames.PW_MINIGAMES_GAME_VIEW_DETACHED, this.props.gameId);
  }

  /** Lays the content over its container, and the game area under the header. */
  updateSizes(): void {
    const content = this.contentElement;
    const container = content?.parentElement;
    if (!content || !container) return;
    const box = container.getBoundingClientRect();
    Object.assign(content.style, { left: "0px", top: "0px", width: px(box.width), height: px(box.height) });
    const area = this.gameAreaElement;
    if (!area) return;
    const header = this.headerElement?.getBoundingClientRect() ?? null;
    // Top is the container's top less the header's, and height is the container's less the
    // header's. A container at 100 and 400 high with a header at 80 and 50 high gives 20px and
    // 350px; a header level with the container gives a top of 0px. Without a header the area takes
    // the full height from 0px.
    Object.assign(area.style, {
      left: "0px",
      top: px(header ? box.top - header.top : 0),
      width: px(box.width),
      height: px(header ? box.height - header.height : box.height),
    });
  }

  onClose = (): void => {
    this.sendScopeNotification(NotificationNames.PW_MINIGAMES_ACTIVE_GAME_CLOSE, this.props.gameId);
  };

  /**
   * The close button needs both the parent scope's closeGames, exactly true, and the showClose
   * prop. A missing record only empties the title; the header element stays and still counts in
   * updateSizes().
   */
  renderHeader(): ReactNode {
    const title = this.props.gameInfo?.title;
    return createElement(
      "div",
      { key: "header", className: "header", ref: this.setHeaderElement },
      createElement("div", { className: "title" }, typeof title === "string" ? title : ""),
      this.getParentScopeParam(ParamKeys.closeGames) === true && this.props.showClose
        ? this.createByKey(DRContainerType.Button_deprecated, {
            key: "close",
            className: "close-game-button",
            onTouchTap: this.onClose,
          })
        : null,
    );
  }

  renderGame(): ReactNode {
    const { gameId, gameInfo, currency, scopeName } = this.props;
    const page = this.getParam<Partial<PokerWidgetsGlobal>>(ParamKeys.pokerWidgets);
    // Without an id or a renderReact function the game area stays empty. The spinner in render()
    // depends on the id alone.
    if (!gameId || typeof page?.renderReact !== "function") return null;
    // The key depends on the id alone, so a change of currency or title alters widgetProps but not
    // the key.
    return page.renderReact(WidgetKinds.CASINO_GAME_WIDGET, {
      widgetKey: `${MINI_GAME_WIDGET_KEY_PREFIX}${gameId}`,
      widgetProps: {
        parentScopeName: scopeName,
        gameId,
        currency,
        isDemo: false,
        defaultStrategy: GameLaunchStrategies.VIA_IFRAME,
        baseWidth: this.getScopeParam(ParamKeys.baseWidth),
        title: typeof gameInfo?.title === "string" ? gameInfo.title : "",
      },
    });
  }

  override render(): ReactNode {
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    const props = {
      className: kitClassNames(BASE, this.props.isHideGameArea && "hidden"),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth),
      height: this.getScopeParam(ParamKeys.baseHeight),
    };
    const content = createElement(
      "div",
      { className: `${BASE}-content`, ref: this.setContentElement },
      this.props.showHeader ? this.renderHeader() : null,
      createElement(
        "div",
        { key: "area", className: "game-area", ref: this.setGameAreaElement },
        this.renderGame(),
      ),
      this.props.gameId ? null : createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME }),
    );
    return createElement(page as ComponentType<typeof props>, props, content);
  }
}
