/*
 * Draws the frame of the leaderboards widget and picks what fills it. The screen model tells which
 * page is current and whether it is ready, and the root model tells the mode. The page's content
 * is looked up by page name in a scope parameter, so the views to draw are set by configuration
 * and not here. Going back is only announced as a notification; the page itself is not changed in
 * this class.
 */
import type { ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as LeaderboardModes from "@application/enum/LeaderboardModes";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetRootContainerFull } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetRootContainerFull";
import type { WidgetRootProps } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import WIDGET_LEADERBOARDS_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_LEADERBOARDS_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as LeaderboardPages from "../enum/LeaderboardPages";
import type { LeaderboardPageRecord } from "../models/leaderboardRecords";
import { type LeaderboardsModelsProps, rootModelOf, screenModelOf } from "./leaderboardsProps";

const BASE = "WidgetLeaderboardsRootContainer";

export interface LeaderboardsRootProps extends WidgetRootProps, LeaderboardsModelsProps {}

/** The leaderboards page: its navigation bar, then the list or the card, or the spinner until ready. */
export class WidgetLeaderboardsRootContainer extends DRWidgetRootContainerFull<LeaderboardsRootProps> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_LEADERBOARDS_ROOT_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_LEADERBOARDS_ROOT_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  get screen() {
    return screenModelOf(this.props);
  }

  /**
   * Without a root model this is false, so the navigation bar is drawn.
   */
  isPromoCenterMode(): boolean {
    return rootModelOf(this.props)?.getMode() === LeaderboardModes.PROMO_CENTER_AREA;
  }

  /**
   * A missing screen model counts as not ready. An error also keeps the spinner, even when the
   * screen is ready.
   */
  override allowSpinner(): boolean {
    const screen = this.screen;
    return !screen?.screenReady || screen.screenError;
  }

  /**
   * An arrow field keeps `this` bound when the navigation bar calls it as a plain function.
   */
  onBack = (): void => {
    this.sendScopeNotification(NotificationNames.PW_LEADERBOARD_NAVIGATE_BACK);
  };

  /**
   * On the card page the title is the campaign's name, and it stays empty until the details have
   * arrived. Other pages take a localized text whose key holds the page name.
   */
  getTitle(): string {
    const screen = this.screen;
    const page = screen?.page ?? LeaderboardPages.MAIN;
    if (page === LeaderboardPages.LEADERBOARD_CARD) {
      const name = screen?.leaderboardDetailInfo?.campaign?.name;
      return typeof name === "string" ? name : "";
    }
    return this.getLocalizedText(`w-leaderboards-page-${page}-title`);
  }

  renderNavigation(): ReactNode {
    return this.createWidgetsScopeContainerByPrototype(DRContainerType.WIDGET_NAVIGATION_CONTAINER, {
      key: "navigator",
      className: `${this.baseClassName()}__navigator`,
      scopeName: this.props.scopeName,
      title: this.getTitle(),
      showBackButton: true,
      showLastEmptyBlock: true,
      onBack: this.onBack,
      ...this.getComponentTheme("navigator"),
    });
  }

  /**
   * The bar stands before the inherited content and not inside it, so it stays in place while the
   * spinner replaces the body.
   */
  override renderContentChildren(): ReactNode {
    return [this.isPromoCenterMode() ? null : this.renderNavigation(), super.renderContentChildren()];
  }

  getPageContent(page: string): string | null {
    const pages = this.getScopeParam<unknown>(ParamKeys.leaderboardsPages);
    // The own-property test keeps an inherited name such as "constructor" from passing as a page.
    if (!isRecord(pages) || !Object.hasOwn(pages, page)) return null;
    const content = (pages[page] as LeaderboardPageRecord | null)?.content;
    return typeof content === "string" && content !== "" ? content : null;
  }

  override renderContentBodyChildren(): ReactNode {
    const page = this.screen?.page ?? LeaderboardPages.MAIN;
    const content = this.getPageContent(page);
    if (!content) return null;
    const theme = this.getComponentTheme(content) as { color?: string; variant?: string };
    // The key is the page, so a page change mounts a new container even when both pages name the
    // same content. Colour and variant are passed only when the theme block for that content sets
    // them.
    return this.createScopeContainerByPrototype(content, {
      key: page,
      scopeName: this.props.scopeName,
      ...(theme.color ? { color: theme.color } : {}),
      ...(theme.variant ? { variant: theme.variant } : {}),
    });
  }
}
