/*
 * Draws one entry of a mini-games list and turns a tap on it into a call of the onSelect prop with
 * the entry's record. The active and disabled props set the class names and also stop the tap, so
 * look and behaviour stay in step. The item keeps no state of its own, so the parent has to pass
 * new flags for it to change.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { MiniGameRecord } from "../models/WidgetMiniGamesScreenModel";

export interface WidgetMiniGameListItemProps extends ScopeContainerProps {
  gameInfo: MiniGameRecord;
  onSelect?: ((game: MiniGameRecord) => void) | null;
  active?: boolean;
  disabled?: boolean;
}

const BASE = "pw-mini-game-list-item";

/** One mini game of the list: its icon; a tap picks it unless it is open or no currency is chosen. */
export class WidgetMiniGameListItem extends DRPokerWidgetBaseContainer<WidgetMiniGameListItemProps> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: DRContainerType.WidgetMiniGameListItem,
    active: false,
    disabled: false,
  };

  onTap = (): void => {
    const { gameInfo, onSelect, active, disabled } = this.props;
    // The panel below keeps its tap handler in every state, so the blocking happens here: an
    // active or disabled item, or one without a callback, swallows the tap.
    if (active || disabled || typeof onSelect !== "function") return;
    onSelect(gameInfo);
  };

  override render(): ReactNode {
    const { gameInfo, active, disabled } = this.props;
    // Builds a new element on each call, so the preloader and the error slot get one each. Both
    // show the same thing: a failed image looks like one that is still loading.
    const spinner = () => createElement("div", { className: SPINNER_CLASS_NAME });
    return this.createByKey(
      DRContainerType.Panel,
      { className: kitClassNames(BASE, active && "active", disabled && "disabled"), onTouchTap: this.onTap },
      createElement(
        "div",
        { className: `${BASE}-content` },
        this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
          className: "icon",
          src: typeof gameInfo.image === "string" ? gameInfo.image : null,
          preloaderComponent: spinner(),
          errorComponent: spinner(),
        }),
      ),
    );
  }
}
