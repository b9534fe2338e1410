/*
 * Draws a single snackbar from a list of typed elements and reports clicks on it. Each element's
 * type picks a renderer from a table, and the results stand in list order inside the content
 * block. A click on the root passes the snackbar's id to the caller, while the close button sends
 * a scoped notification carrying the id and the content scope name. The snackbar does not remove
 * itself: it stays drawn until its parent stops rendering it.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as SnackbarElementKinds from "@application/enum/SnackbarElementKinds";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import WIDGET_NOTIFICATION_ITEM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_NOTIFICATION_ITEM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { SnackbarElement } from "../controllers/WidgetNotificationController";

export interface WidgetNotificationItemContainerProps extends ContainerProps {
  id?: number;
  type?: string;
  elements?: readonly SnackbarElement[];
  onClick?: unknown;
  onClose?: unknown;
  /**
   * Plays no part in the drawing; it is sent along with the id on closing, to tell which content
   * scope the snackbar belongs to.
   */
  contentScopeName?: string;
  className?: string;
}

const BASE = "WidgetNotificationItemContainer";

/** One snackbar: its icon, title, message and close button in the order of its elements. */
export class WidgetNotificationItemContainer extends DRWidgetContainer<WidgetNotificationItemContainerProps> {
  static override defaultProps: WidgetNotificationItemContainerProps = {
    ...DRWidgetContainer.defaultProps,
    elements: [],
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.WIDGET_NOTIFICATION_ITEM_CONTAINER,
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_NOTIFICATION_ITEM_CONTAINER_THEME);

  /** Element kind to its drawing; a kind without a row draws nothing. */
  private readonly elementRenderers: Readonly<Record<string, (text: string, key: number) => ReactNode>> = {
    // The text is passed as a React child, so markup in it shows up as literal characters.
    [SnackbarElementKinds.TITLE_KEY]: (text, key) =>
      createElement("div", { key, className: `element ${BASE}__title` }, text),
    [SnackbarElementKinds.MESSAGE_KEY]: (text, key) =>
      createElement("div", { key, className: `element ${BASE}__message` }, text),
    // The element's text is ignored, since this button shows only an icon.
    [SnackbarElementKinds.CLOSE_BUTTON_KEY]: (_text, key) => this.renderCloseButton(key),
    // For an icon the text is not shown but serves as the icon's name, for example
    // "updated_success".
    [SnackbarElementKinds.ICON]: (text, key) => this.renderIcon(text, key),
  };

  constructor(props: WidgetNotificationItemContainerProps) {
    super(props);
    this.onClick = this.onClick.bind(this);
    this.onClose = this.onClose.bind(this);
  }

  /**
   * The click event is dropped and the caller gets only { id }, so one handler can serve several
   * snackbars.
   */
  onClick(): void {
    const { onClick, id } = this.props;
    if (typeof onClick === "function") onClick({ id });
  }

  /**
   * The notification goes out before the callback runs, so onClose is called after the close has
   * been requested. The callback gets no arguments.
   */
  onClose(): void {
    const { id, contentScopeName, onClose } = this.props;
    this.sendScopeNotification(NotificationNames.PW_TOAST_CLOSE, { id, contentScopeName });
    if (typeof onClose === "function") onClose();
  }

  renderCloseButton(key: number): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: `element ${BASE}__close_button`,
      icon: "close_popup",
      useIcon: true,
      useText: false,
      text: "",
      onTouchTap: this.onClose,
      ...this.getComponentTheme("close_button"),
    });
  }

  /**
   * The icon type is used twice: as the value that selects the picture and as a class name for
   * styling.
   */
  renderIcon(iconType: string, key: number): ReactNode {
    return this.createByKey(ComponentKeys.ICON, {
      key,
      className: kitClassNames(`${BASE}__icon`, iconType),
      value: iconType,
      ...this.getComponentTheme("icons"),
    });
  }

  /**
   * The own-property test keeps a type such as "toString" from picking up a function inherited
   * from Object.prototype. An unlisted type gives null, which React draws as nothing. The index
   * serves as the React key, so elements are told apart by position.
   */
  renderElement(element: SnackbarElement, index: number): ReactNode {
    const render = Object.hasOwn(this.elementRenderers, element.type)
      ? this.elementRenderers[element.type]
      : null;
    return render ? render(element.text, index) : null;
  }

  override renderView(): ReactNode {
    const { elements = [], className } = this.props;
    return createElement(
      "div",
      { className: kitClassNames(BASE, className), onClick: this.onClick },
      createElement(
        "div",
        { className: `${BASE}__content` },
        elements.map((element, index) => this.renderElement(element, index)),
      ),
    );
  }
}
