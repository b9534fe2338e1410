/*
 * Draws the rakeback page from two scoped models: the data model gives the list of levels and the
 * player's own level, the screen model gives the level on show and the ready flag. The arrows, the
 * dots and the carousel's tabs change no state here. They all end in one notification that carries
 * a level id, and the page shows a new level once the screen model holds it. The detailed info and
 * the rewards need both the selected level and the player's level, so they are left out together
 * when either is missing.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ViewKinds from "@application/enum/ViewKinds";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { DRWidgetRootContainerFull } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetRootContainerFull";
import WIDGET_RAKEBACK_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_RAKEBACK_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { WidgetRakebackModel } from "../models/WidgetRakebackModel";
import type { WidgetRakebackScreenModel } from "../models/WidgetRakebackScreenModel";
import { neighbourLevelId } from "./rakebackViewRules";

const BASE = "WidgetRakebackRootContainer";

type Direction = "left" | "right";

/** The rakeback page: a carousel of the levels with its buttons and dots, the level's info and rewards. */
export class WidgetRakebackRootContainer extends DRWidgetRootContainerFull {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_RAKEBACK_ROOT_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_RAKEBACK_ROOT_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Looked up in the scope on each read and null while the model is absent, so every reader needs
   * its own fallback.
   */
  get dataModel(): WidgetRakebackModel | null {
    return this.getScopeModel<WidgetRakebackModel>(ModelKeys.WIDGET_RAKEBACK_MODEL);
  }

  get screenModel(): WidgetRakebackScreenModel | null {
    return this.getScopeModel<WidgetRakebackScreenModel>(ModelKeys.WIDGET_RAKEBACK_SCREEN_MODEL);
  }

  /**
   * A missing screen model counts as not ready, so the spinner is allowed then too.
   */
  override allowSpinner(): boolean {
    return !this.screenModel?.screenReady;
  }

  override useScroll(): boolean {
    return true;
  }

  /** A design layer may show the rewards card instead of the table. */
  showAllRewards(): boolean {
    return true;
  }

  /**
   * Keeps the data model's order, which the arrows rely on: neighbours are found by position in
   * this list, not by adding to the id. Empty without a model or levels.
   */
  levelIds(): number[] {
    return (this.dataModel?.rakebackLevels ?? []).map((level) => level.id);
  }

  /**
   * An arrow property because the carousel gets it bare as onTabClick and would otherwise lose
   * `this`. The id goes out unchecked.
   */
  pickLevel = (id: unknown): void => {
    this.sendScopeNotification(NotificationNames.PW_RAKEBACK_LEVEL_PICK, id);
  };

  /**
   * With ids 1, 2, 3 and level 2 selected, "right" sends 3 and "left" sends 1. Past either end the
   * neighbour is null and nothing is sent, so a press there has no effect whatever the button's
   * state.
   */
  onNavigate(direction: Direction): void {
    const selected = this.screenModel?.selectedLevel;
    if (!selected) return;
    const id = neighbourLevelId(this.levelIds(), selected.id, direction);
    if (id !== null) this.pickLevel(id);
  }

  /**
   * Without a selected level neither arrow is disabled; a press then stops at the first check of
   * onNavigate.
   */
  isNavigationDisabled(direction: Direction): boolean {
    const selected = this.screenModel?.selectedLevel;
    if (!selected) return false;
    const ids = this.levelIds();
    return direction === "left" ? ids[0] === selected.id : selected.id === ids.length;
  }

  renderNavigationButtons(): ReactNode {
    return createElement(
      "div",
      { key: "navigation", className: `${BASE}__navigation_buttons` },
      (["left", "right"] as const).map((direction) =>
        this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
          key: direction,
          className: kitClassNames(`${BASE}__nav_button`, direction),
          icon: direction,
          useIcon: true,
          useText: false,
          disabled: this.isNavigationDisabled(direction),
          // The theme's props are spread after this one, so a theme that names a prop set above
          // replaces it.
          onTouchTap: () => this.onNavigate(direction),
          ...this.getComponentTheme("nav_button"),
        }),
      ),
    );
  }

  /**
   * The ids serve as React keys and so must be unique among the levels. With nothing selected the
   * id is undefined and no dot is marked.
   */
  renderPagination(): ReactNode {
    const selectedId = this.screenModel?.selectedLevel?.id;
    return createElement(
      "div",
      { key: "pagination", className: `${BASE}__pagination` },
      this.levelIds().map((id) =>
        createElement("div", {
          key: id,
          className: kitClassNames(`${BASE}__pagination-item`, id === selectedId && "selected"),
          onClick: () => this.pickLevel(id),
        }),
      ),
    );
  }

  /**
   * The buttons and the dots' frame are drawn even without levels; only the two scoped containers
   * wait for both levels. They get the level objects as props, so they show the same pair as this
   * render.
   */
  renderLevelBlock(): ReactNode {
    const selected = this.screenModel?.selectedLevel ?? null;
    const player = this.dataModel?.playerRakebackLevel ?? null;
    const both = Boolean(selected && player);
    return createElement(
      "div",
      { key: "level-progress", className: `${BASE}__level-progress` },
      this.renderNavigationButtons(),
      both
        ? this.createScopeContainerByPrototype(ComponentKeys.WIDGET_RAKEBACK_DETAILED_INFO_CONTAINER, {
            key: "detailed-info",
            scopeName: this.props.scopeName,
            rakebackLevel: selected,
            playerRakebackLevel: player,
          })
        : null,
      this.renderPagination(),
      both
        ? this.createScopeContainerByPrototype(ComponentKeys.WIDGET_RAKEBACK_REWARDS_CONTAINER, {
            key: "rewards",
            scopeName: this.props.scopeName,
            selectedLevel: selected,
            playerRakebackLevel: player,
            showStatusSeparately: true,
            showAllRewards: this.showAllRewards(),
          })
        : null,
    );
  }

  /**
   * The tabs are the level ids themselves, so the current tab and the first slide are given as an
   * id, not as a position, and a tab's value can go straight to pickLevel.
   */
  override renderContentBodyChildren(): ReactNode {
    const selectedId = this.screenModel?.selectedLevel?.id ?? null;
    return this.createByKey(ComponentKeys.SWIPER_CONTAINER, {
      key: "levels",
      scopeName: this.props.scopeName,
      type: ViewKinds.TAB,
      // The level block alone: the carousel shows it whatever level is current.
      items: this.renderLevelBlock(),
      tabs: this.levelIds(),
      currentTab: selectedId,
      initialSlide: selectedId,
      onTabClick: this.pickLevel,
    });
  }

  /**
   * Checked before the base class builds anything, so the content is not rendered with a model
   * missing.
   */
  override renderView(): ReactNode {
    if (!this.dataModel || !this.screenModel) return null;
    return super.renderView();
  }
}
