/*
 * Draws one provider tile and hands its info back to the owner when it is tapped. The owner passes
 * in the provider's record merged with a game count, and render() checks the loosely typed name
 * and image before using them. The tile keeps no state and sends no notification itself; what a
 * tap means is decided by the onClick it was given.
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
import WIDGET_CASINO_PROVIDERS_LIST_ITEM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASINO_PROVIDERS_LIST_ITEM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { CasinoProviderRecord } from "../models/casinoRecords";
import type { CasinoTileInfo } from "./casinoTileInfo";
import { countGamesTextKey } from "./casinoTileInfo";

/**
 * The provider's record together with the tile fields such as countGames, which the list fills in.
 */
export type ProviderTileInfo = CasinoTileInfo<CasinoProviderRecord>;

export interface WidgetCasinoProvidersListItemProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  /**
   * Null is a valid value and the default: the tile then renders nothing.
   */
  info?: ProviderTileInfo | null;
  /**
   * Receives the whole info object, not just the code, so the handler picks out what it needs.
   */
  onClick?: ((info: ProviderTileInfo) => void) | null;
}

/** One provider: its picture, its game count and its name. */
export class WidgetCasinoProvidersListItemContainer extends DRPokerWidgetBaseContainer<WidgetCasinoProvidersListItemProps> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASINO_PROVIDERS_LIST_ITEM_CONTAINER_THEME);

  static override defaultProps: WidgetCasinoProvidersListItemProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_ITEM_CONTAINER,
    baseClassName: "WidgetCasinoProvidersListItemContainer",
    className: "",
    variant: "default",
    color: "dark",
    info: null,
  };

  base(): string {
    // The base name is the prefix of the element classes below, so a different baseClassName
    // renames them together.
    return this.props.baseClassName ?? "WidgetCasinoProvidersListItemContainer";
  }

  /**
   * An arrow property, so the panel can call it without losing this. Props are read at the time of
   * the tap, which means that a tile updated with new info reports the new one. Without info or a
   * handler the tap does nothing.
   */
  onTap = (): void => {
    const { info, onClick } = this.props;
    if (info && typeof onClick === "function") onClick(info);
  };

  override render(): ReactNode {
    const { info, variant, color, className } = this.props;
    // Has to come before the reads of info below, which would throw on null.
    if (!info) return null;
    const base = this.base();
    // Numbers are accepted as names, so 7 is shown as "7". Another type gives an empty name, and
    // the name block is still drawn.
    const name = typeof info.name === "string" || typeof info.name === "number" ? String(info.name) : "";
    // The panel takes the tap for the whole tile. countGames is used twice in the footer: it picks
    // the text key through countGamesTextKey() and is also passed as the value for that text. An
    // image that is not a string becomes a null src, and errorComponent supplies the
    // "default-image" div to the loader.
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
          { key: "middle", className: `${base}__middle_block` },
          this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
            key: "image",
            className: `${base}__image`,
            src: typeof info.image === "string" ? info.image : null,
            // Nothing is registered under this key in this build, so the loading view is empty.
            preloaderComponent: this.createByKey(ComponentKeys.SPINNER, { key: "spinner" }),
            errorComponent: createElement("div", { className: "default-image" }),
          }),
        ),
        createElement(
          "div",
          { key: "footer", className: `${base}__footer` },
          createElement(
            "div",
            { className: `${base}__count` },
            createElement(
              "div",
              { className: `${base}__count__text` },
              this.getLocalizedText(countGamesTextKey(info.countGames), [info.countGames]),
            ),
          ),
        ),
        createElement(
          "div",
          { key: "name", className: `${base}__name_block` },
          createElement("div", { className: `${base}__name` }, name),
          createElement("div", { className: `${base}__name_block_overlay` }),
        ),
      ),
    );
  }
}
