/*
 * Draws an opened leaderboard as a row of tab buttons above the content of one tab. The screen
 * model decides what is shown: while its details are requested a spinner replaces both parts, and
 * afterwards its card tab picks the container. A click on a tab changes nothing here; it sends a
 * notification, and the new tab appears once the model carries it. The rules tab also depends on
 * DOMPurify, which is requested on mount and waited for at drawing time.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import { loadHtmlPurifier } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import { WhenHtmlPurifierReady } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/containers/WhenHtmlPurifierReady";
import WIDGET_LEADERBOARDS_CARD_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_LEADERBOARDS_CARD_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as LeaderboardCardTabs from "../enum/LeaderboardCardTabs";
import { type LeaderboardsModelsProps, screenModelOf } from "./leaderboardsProps";

const BASE = "WidgetLeaderboardsCardContainer";

/**
 * Maps a tab to the component key of its container. A tab added to the scope's tab param needs an
 * entry here as well, or its button opens an empty area.
 */
const TAB_CONTAINERS: Readonly<Record<string, string>> = {
  [LeaderboardCardTabs.DETAILS]: ComponentKeys.WIDGET_LEADERBOARDS_CARD_DETAILS_CONTAINER,
  [LeaderboardCardTabs.RULES]: ComponentKeys.WIDGET_LEADERBOARDS_RULES_CONTAINER,
};

export interface LeaderboardsCardProps extends ContainerProps, LeaderboardsModelsProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

/** The open leaderboard: its tab row and the details or rules tab, or the spinner while it loads. */
export class WidgetLeaderboardsCardContainer extends DRWidgetContainer<LeaderboardsCardProps> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_LEADERBOARDS_CARD_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_LEADERBOARDS_CARD_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  base(): string {
    return this.props.baseClassName ?? BASE;
  }

  /**
   * Starts the load early, so the rules tab has less to wait for. The result isn't used here, and
   * a failed load is swallowed so that it doesn't end as an unhandled promise rejection.
   */
  override afterMount(): void {
    super.afterMount();
    // The leaderboards' list draws without DOMPurify; the rules tab of an open card needs it.
    loadHtmlPurifier().catch(() => undefined);
  }

  /**
   * An arrow property keeps its "this" when the tab row calls it, and gives the row the same
   * function on every render.
   */
  onTabClick = (tab: unknown): void => {
    this.sendScopeNotification(NotificationNames.PW_LEADERBOARD_CARD_TAB_SET, tab);
  };

  /**
   * A param that isn't an array yields no tabs, so the row is drawn without buttons. Entries
   * become strings because they are compared with the current tab and built into text keys and
   * class names.
   */
  getTabs(): string[] {
    const tabs = this.getScopeParam<unknown>(DRParamType.leaderboardsCardTabs);
    return Array.isArray(tabs) ? tabs.map(String) : [];
  }

  renderTabs(current: string): ReactNode {
    // The tab's value does four jobs: React key, click value, class name and the middle of the
    // text key. A tab "x" would take its label from "w-leaderboards-card-tab-x-title", so a
    // renamed value needs its text and style renamed too.
    const items = this.getTabs().map((tab) => ({
      key: tab,
      value: tab,
      className: tab,
      text: this.getLocalizedText(`w-leaderboards-card-tab-${tab}-title`),
      selected: tab === current,
    }));
    return this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
      key: "tabs",
      className: `${this.base()}__tabs`,
      items,
      renderCount: 10,
      minRenderCount: 10,
      useScroll: false,
      useIcon: false,
      onButtonClick: this.onTabClick,
      ...this.getComponentTheme("tabs"),
    });
  }

  /**
   * Builds the container of the current tab in this card's own scope, or nothing for a tab without
   * a container.
   */
  renderTab(current: string): ReactNode {
    const key = TAB_CONTAINERS[current];
    if (!key) return null;
    // The theme part is looked up by the container's component key. An empty color or variant is
    // left out instead of passed, so it can't replace the tab container's own default.
    const theme = this.getComponentTheme(key) as { color?: string; variant?: string };
    const tab = this.createScopeContainerByPrototype(key, {
      key: current,
      scopeName: this.props.scopeName,
      ...(theme.color ? { color: theme.color } : {}),
      ...(theme.variant ? { variant: theme.variant } : {}),
    });
    // The rules are server markup: they draw whole once DOMPurify, asked for as the card opens, is in.
    return current === LeaderboardCardTabs.RULES
      ? createElement(WhenHtmlPurifierReady, { key: current, children: tab })
      : tab;
  }

  override renderView(): ReactNode {
    const screen = screenModelOf(this.props);
    const { variant, color, className } = this.props;
    const base = this.base();
    const current = screen?.cardTab ?? LeaderboardCardTabs.DETAILS;
    // The spinner stands in for the tab row too, so tabs can't be switched while the details are
    // being requested. With no screen model at all, the flag reads as undefined and the details
    // tab is drawn.
    const content = screen?.leaderboardDetailInfoRequested
      ? [createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME })]
      : [this.renderTabs(current), this.renderTab(current)];
    return createElement(
      "div",
      { className: kitClassNames(base, `${base}_v_${variant}`, `${base}_c_${color}`, className) },
      createElement("div", { className: `${base}__content` }, ...content),
    );
  }
}
