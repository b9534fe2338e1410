/*
 * Cuts the drawing of the shared tab container short: `render` returns `renderContent` directly,
 * which wraps the result of `renderContentChildren`, so the inherited `render` does not run.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import {
  DRPhoneWidgetResponsibleGamingContentContainer,
  type ResponsibleGamingContainerProps,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/containers/DRPhoneWidgetResponsibleGamingContentContainer";

/** An empty tab: one content block with an empty list, no frame, spinner or send button. */
export class WidgetResponsibleGamingCashGamesContainer extends DRPhoneWidgetResponsibleGamingContentContainer {
  /**
   * The inherited defaults are spread first, so the entries below them win.
   */
  static override defaultProps: ResponsibleGamingContainerProps = {
    ...DRPhoneWidgetResponsibleGamingContentContainer.defaultProps,
    t: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_CASH_GAMES_CONTAINER,
    baseClassName: "WidgetResponsibleGamingCashGamesContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  renderContentChildren(): ReactNode {
    return createElement("div", { className: `${this.base()}__row_list_wrapper` });
  }

  renderContent(): ReactNode {
    return createElement("div", { className: `${this.base()}__content` }, this.renderContentChildren());
  }

  override render(): ReactNode {
    return this.renderContent();
  }
}
