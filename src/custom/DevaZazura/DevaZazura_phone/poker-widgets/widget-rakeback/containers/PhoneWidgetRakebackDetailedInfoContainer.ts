/*
 * Rearranges the detailed info for landscape: icon and expiration date go into a left block,
 * titles, level info and status into a right one. The pieces themselves come from the base class's
 * render methods.
 */
import { createElement, type ReactNode } from "react";
import {
  DETAILED_INFO_BASE as B,
  WidgetRakebackDetailedInfoContainer,
} from "./WidgetRakebackDetailedInfoContainer";

/** The phone form of the level's detailed info: in landscape the icon and date beside the rest. */
export class PhoneWidgetRakebackDetailedInfoContainer extends WidgetRakebackDetailedInfoContainer {
  override renderBlocks(): ReactNode[] {
    // In portrait the base class's arrangement is used unchanged, so changes to it show up here
    // too.
    if (!this.isLandscape()) return super.renderBlocks();
    return [
      createElement(
        "div",
        { key: "left", className: `${B}__left_block` },
        this.renderLevelIcon(),
        this.renderExpirationDate(),
      ),
      createElement(
        "div",
        { key: "right", className: `${B}__right_block` },
        createElement(
          "div",
          { key: "titles", className: `${B}__title_with_subtitle` },
          this.renderTitle(),
          this.renderSubtitle(),
        ),
        this.renderLevelInfo(),
        this.renderStatusInfo(),
      ),
    ];
  }
}
