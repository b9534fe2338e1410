/*
 * Draws one sportsbook record as a tappable panel holding its picture. The record and the tap
 * handler both come in as props, and a tap hands the whole record back, so what a choice means is
 * left to the owner of the list. The panel, the image loader and the spinner are created by key
 * rather than imported. Without a record nothing is drawn.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_SPORTSBOOK_GAME_LIST_ITEM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_SPORTSBOOK_GAME_LIST_ITEM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { SportsbookRecord } from "../models/WidgetSportsbookGameListScreenModel";

export interface WidgetSportsbookGameListItemProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  /**
   * Null or absent means there is nothing to draw and nothing to tap.
   */
  info?: SportsbookRecord | null;
  onClick?: ((info: SportsbookRecord) => void) | null;
}

/** One sportsbook of the list: its picture only. */
export class WidgetSportsbookGameListItemContainer extends DRPokerWidgetBaseContainer<WidgetSportsbookGameListItemProps> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_SPORTSBOOK_GAME_LIST_ITEM_CONTAINER_THEME);

  /**
   * The base defaults are spread first, so the values listed after them win on a clash.
   */
  static override defaultProps: WidgetSportsbookGameListItemProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_SPORTSBOOK_GAME_LIST_ITEM_CONTAINER,
    baseClassName: "WidgetSportsbookGameListItemContainer",
    className: "",
    variant: "default",
    color: "dark",
    info: null,
  };

  /**
   * Stem of the class names for the panel, content, middle block and image; a different
   * baseClassName needs sheet selectors that match it.
   */
  base(): string {
    return this.props.baseClassName ?? "WidgetSportsbookGameListItemContainer";
  }

  /**
   * An arrow field keeps its own this when the panel calls it later. A tap does nothing unless
   * there is both a record and a function to call.
   */
  onTap = (): void => {
    const { info, onClick } = this.props;
    if (info && typeof onClick === "function") onClick(info);
  };

  override render(): ReactNode {
    const { info, variant, color, className } = this.props;
    if (!info) return null;
    const base = this.base();
    // The caller's className follows the stem classes, which is how the list adds its own item
    // class. An image that is not a string reaches the loader as null.
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: kitClassNames(...stemClassNames(base, variant, color), className),
        onTouchTap: this.onTap,
      },
      createElement(
        "div",
        { className: `${base}__content` },
        createElement(
          "div",
          { className: `${base}__middle_block` },
          this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
            key: "image",
            className: `${base}__image`,
            src: typeof info.image === "string" ? info.image : null,
            preloaderComponent: this.createByKey(ComponentKeys.SPINNER, { key: "spinner" }),
            errorComponent: createElement("div", { className: "default-image" }),
          }),
        ),
      ),
    );
  }
}
