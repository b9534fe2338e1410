/*
 * Draws the message shown after a successful email change: an icon, a title, an info text and an
 * OK button, wrapped in the popup frame registered for the widgets scope. The button and the
 * frame's own close share one handler, which sends a scope notification and leaves the popup's
 * removal to whoever listens. Texts come from localization and styling from the theme parts.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import WIDGET_CHANGE_EMAIL_SUCCESS_POPUP_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CHANGE_EMAIL_SUCCESS_POPUP.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface ChangeEmailSuccessPopupProps extends ContainerProps {
  scopeName?: string;
  modal?: boolean;
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

const BASE = "DRWidgetChangeEmailSuccessPopup";

/** The success popup of the phone design: its OK and its close ask the host to close the widget. */
export class DRWidgetChangeEmailSuccessPopup extends DRWidgetContainer<ChangeEmailSuccessPopupProps> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CHANGE_EMAIL_SUCCESS_POPUP_THEME);

  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_CHANGE_EMAIL_SUCCESS_POPUP,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * An arrow field keeps this bound when the function is passed on to the button and the frame.
   */
  onClose = (): void => {
    this.sendScopeNotification(N.PW_EMAIL_CLOSE);
  };

  /**
   * With the default props the result is "DRWidgetChangeEmailSuccessPopup
   * DRWidgetChangeEmailSuccessPopup_v_default DRWidgetChangeEmailSuccessPopup_c_dark". An empty
   * className adds nothing, so no trailing space appears.
   */
  getClassName(): string {
    const { baseClassName = BASE, className, variant, color } = this.props;
    const names = [baseClassName, `${baseClassName}_v_${variant}`, `${baseClassName}_c_${color}`];
    if (className) names.push(className);
    return names.join(" ");
  }

  override renderView(): ReactNode {
    // The inner elements take the same base as the outer class name, so a custom baseClassName
    // changes the prefix throughout the popup.
    const base = this.props.baseClassName ?? BASE;
    // The frame is looked up at each render instead of being imported, so it must be registered
    // under the widgets scope before the popup is drawn.
    const frame = this.getWidgetsScopePrototypeComponent(
      DRContainerType.PokerWidgetsPopupComponent,
    ) as ComponentType<Record<string, unknown>>;
    const content = createElement(
      "div",
      { className: `${base}__content` },
      this.createByKey(ComponentKeys.ICON, {
        key: "icon",
        className: `${base}__icon`,
        value: "alert_success_icon",
        ...this.getComponentTheme("info_icon"),
      }),
      createElement(
        "div",
        { key: "title", className: `${base}__success-title` },
        this.getLocalizedText("w-change-email-successfully-changed-title"),
      ),
      createElement(
        "div",
        { key: "info", className: `${base}__success-info` },
        this.getLocalizedText("w-change-email-successfully-changed-info"),
      ),
      createElement(
        "div",
        { key: "actions", className: `${base}__actions-block` },
        this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
          key: "ok-action",
          className: `${base}__action ${base}__ok-action`,
          onTouchTap: this.onClose,
          text: this.getLocalizedText("OK_BUTTON"),
          ...this.getComponentTheme("ok-action"),
        }),
      ),
    );
    // The theme part is spread last, so a key it shares with the props above, such as className,
    // takes the theme's value.
    return createElement(
      frame,
      {
        modal: this.props.modal,
        onClose: this.onClose,
        className: this.getClassName(),
        scopeName: this.props.scopeName,
        ...this.getComponentTheme("popup_component"),
      },
      content,
    );
  }
}
