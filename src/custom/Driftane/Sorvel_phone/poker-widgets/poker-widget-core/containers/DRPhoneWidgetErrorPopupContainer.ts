/*
 * Draws an error message as a popup by putting the error container, looked up in
 * containerScopeName, into a shared popup frame without a header. The request data goes down to
 * the container together with a close function. When the container calls it, a notification with
 * the screen's id and scopes goes out, and removing the screen is left to whoever receives it.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { ErrorScreenRequest } from "@poker-widgets/poker-widget-core/controllers/WidgetErrorScreenController";
import WIDGET_ERROR_POPUP_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_ERROR_POPUP_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import {
  POPUP_SCREEN_DEFAULTS,
  popupScreenClassName,
  renderPopupFrame,
  type PopupScreenProps,
} from "./popupScreenView";
import { WhenHtmlPurifierReady } from "./WhenHtmlPurifierReady";

export interface DRPhoneWidgetErrorPopupContainerProps extends PopupScreenProps {
  data?: ErrorScreenRequest | null;
}

/** The popup around the error container; it closes only through the container's own actions. */
export class DRPhoneWidgetErrorPopupContainer extends DRPokerWidgetBaseContainer<DRPhoneWidgetErrorPopupContainerProps> {
  /**
   * Later spreads win: the popup defaults replace base defaults of the same name, and the two keys
   * below replace both.
   */
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    ...POPUP_SCREEN_DEFAULTS,
    t: ComponentKeys.WIDGET_ERROR_POPUP_CONTAINER,
    baseClassName: "WidgetErrorPopupContainer",
  };

  // The build's theme hands its "component" the black-green style of the container.
  override componentThemes = blackGreenWidgetsTheme(WIDGET_ERROR_POPUP_CONTAINER_THEME);

  constructor(props: DRPhoneWidgetErrorPopupContainerProps) {
    super(props);
    // The method is handed to the container as a plain onClose function, so it needs its instance
    // bound.
    this.close = this.close.bind(this);
  }

  close(): void {
    const { id, scopeName, data } = this.props;
    // closeCallback travels along uncalled, so that it can run after the screen is gone. With null
    // data both optional fields are undefined and the notification still goes out.
    this.sendScopeNotification(NotificationNames.PW_ERROR_SCREEN_CLOSE, {
      id,
      scopeName,
      parentScopeName: data?.parentScopeName,
      closeCallback: data?.closeCallback,
    });
  }

  override render(): ReactNode {
    const { scopeName, containerScopeName, data, modal } = this.props;
    // A popupClassName that is not a string is dropped, so it cannot end up in the class
    // attribute.
    const popupClassName = typeof data?.popupClassName === "string" ? data.popupClassName : undefined;
    // The container shows the text as cleaned markup, so the popup waits for the sanitiser's library.
    const frame = renderPopupFrame(
      this,
      {
        className: popupScreenClassName(this.props.baseClassName ?? "", this.props, popupClassName),
        modal,
        showHeader: false,
        ...this.getComponentTheme("popup_component"),
      },
      this.createScopeContainerByPrototype(
        ComponentKeys.WIDGET_ERROR_CONTAINER,
        { scopeName, data, onClose: this.close, ...this.getComponentTheme("component") },
        containerScopeName,
      ),
    );
    // The frame element is built beforehand and passed as a child; the waiting component decides
    // when it is drawn.
    return createElement(WhenHtmlPurifierReady, null, frame);
  }
}
