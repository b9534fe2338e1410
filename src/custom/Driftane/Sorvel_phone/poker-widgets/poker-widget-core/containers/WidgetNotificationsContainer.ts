/*
 * Shows the list of snackbars that belongs to one content scope and animates each one in and out.
 * The records come from a model bound in the widgets scope, which holds a list for each content
 * scope; the container picks its own by name. On each render it matches every record with a node
 * ref, wraps the record's item in a transition and hands all of them to a transition group. The
 * group notices additions and removals by key, so ids must stay stable while a snackbar is shown.
 */
import { createElement, createRef, type ReactNode, type RefObject } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import type {
  ContainerProps,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import {
  CssTransition,
  CssTransitionGroup,
} from "@custom/DevaZazura/DevaZazura_common/application/components/transitions/CssTransition";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import WIDGET_NOTIFICATIONS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_NOTIFICATIONS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { SnackbarRecord } from "../controllers/WidgetNotificationController";

export interface WidgetNotificationsContainerProps extends ContainerProps {
  contentScopeName?: string;
  className?: string;
  animationClassName?: string;
  /**
   * Both times are in milliseconds and go to the transition as its timeouts. They have to match
   * the durations in the CSS behind animationClassName, or classes change before or after the
   * visible movement ends.
   */
  enterTime?: number;
  leaveTime?: number;
}

type NotificationsState = {
  widgetNotificationModel?: { notifications?: Record<string, SnackbarRecord[] | undefined> } | null;
} & Record<string, unknown>;

const BASE = "WidgetNotificationsContainer";

/** The snackbars of one content scope, at the bottom of its widget root, each entering and leaving with an animation. */
export class WidgetNotificationsContainer extends DRWidgetContainer<
  WidgetNotificationsContainerProps,
  NotificationsState
> {
  static override defaultProps: WidgetNotificationsContainerProps = {
    ...DRWidgetContainer.defaultProps,
    className: "",
    animationClassName: "show-snackbar-animation",
    enterTime: 300,
    leaveTime: 300,
    t: ComponentKeys.WIDGET_NOTIFICATIONS_CONTAINER,
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_NOTIFICATIONS_CONTAINER_THEME);

  /** One transition node per shown record id; a leaving item keeps the ref its element was given. */
  private nodeRefs = new Map<number | string, RefObject<HTMLDivElement | null>>();

  /**
   * The binding uses the widgets scope, not the content scope, so lists for different content
   * scopes read the same model and are separated only in getNotifications.
   */
  override models(): ModelBindings {
    return {
      widgetNotificationModel: {
        model: ModelKeys.WIDGET_NOTIFICATION_MODEL,
        fields: ["notifications"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  /**
   * A model that is not there yet, a content scope without an entry and a value that is not an
   * array all give an empty list, so rendering needs no further checks.
   */
  getNotifications(): SnackbarRecord[] {
    const all = this.state.widgetNotificationModel?.notifications ?? {};
    const list = all[this.props.contentScopeName ?? ""];
    return Array.isArray(list) ? list : [];
  }

  /**
   * Builds a fresh map at each render, reusing the ref of every id already known. When records 0
   * and 1 shrink to 1, the new map holds only 1, with its old ref; the ref of 0 lives on in the
   * element that is leaving. This keeps the map from growing as snackbars come and go.
   */
  private nodeRefsFor(
    records: readonly SnackbarRecord[],
  ): Map<number | string, RefObject<HTMLDivElement | null>> {
    const refs = new Map<number | string, RefObject<HTMLDivElement | null>>();
    // A record without an id is filed under the empty string, the same key renderView uses to look
    // it up.
    for (const { id = "" } of records) refs.set(id, this.nodeRefs.get(id) ?? createRef<HTMLDivElement>());
    this.nodeRefs = refs;
    return refs;
  }

  renderNotification(record: SnackbarRecord, nodeRef: RefObject<HTMLDivElement | null>): ReactNode {
    const { animationClassName = "", enterTime, leaveTime } = this.props;
    // The item class is found by key in the scope, so a scope can supply its own. The theme part
    // comes last and wins over the props above it.
    const item = this.createScopeContainerByPrototype(ComponentKeys.WIDGET_NOTIFICATION_ITEM_CONTAINER, {
      className: kitClassNames(`${BASE}__notification_item`, record.type),
      scopeName: this.props.scopeName,
      id: record.id,
      type: record.type,
      elements: record.elements,
      onClick: record.onClick,
      contentScopeName: this.props.contentScopeName,
      ...this.getComponentTheme("notification_item"),
    });
    // The key follows the record's id and not its position; otherwise closing the first snackbar
    // would animate the wrong one out.
    return createElement(CssTransition, {
      key: String(record.id),
      nodeRef,
      classNames: animationClassName,
      timeout: { enter: enterTime, exit: leaveTime },
      // The transition's classes go on this element: the item class may not hand out its node.
      children: createElement("div", { ref: nodeRef }, item),
    });
  }

  override renderView(): ReactNode {
    // The refs must be prepared from the same records that are drawn below. The lookup uses ?? so
    // that id 0 keeps its own entry.
    const records = this.getNotifications();
    const refs = this.nodeRefsFor(records);
    return createElement(
      "div",
      { className: kitClassNames(BASE, this.props.className) },
      createElement(
        "div",
        { className: `${BASE}__content` },
        createElement(
          "div",
          { className: `${BASE}__notifications` },
          createElement(CssTransitionGroup, {
            children: records.map((record) =>
              this.renderNotification(record, refs.get(record.id ?? "") ?? createRef()),
            ),
          }),
        ),
      ),
    );
  }
}
