/*
 * Turns a set of show and hide props into one navigation panel with a title, leading actions and
 * trailing actions. Rendering gathers the panel's props in one object: the back action leads the
 * first list, refresh and close lead the last list, and the caller's own actions follow them. A
 * tap comes back through the bound handlers, which call the caller's callback when it is a
 * function; back and refresh otherwise send a notification. The class adds no state of its own, so
 * what it draws follows from the props and the theme.
 */
import type { ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type {
  NavigationAction,
  NavigationActionEntry,
} from "@custom/DevaZazura/DevaZazura_common/application/components/navigationPanel/DRNavigationPanel";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_NAVIGATION_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_NAVIGATION_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface WidgetNavigationContainerProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  title?: ReactNode;
  textBack?: string;
  useTextBack?: boolean;
  showBackButton?: boolean;
  showRefreshButton?: boolean;
  showCloseButton?: boolean;
  showFirstEmptyBlock?: boolean;
  showLastEmptyBlock?: boolean;
  hideFirstBlock?: boolean;
  hideMiddleBlock?: boolean;
  firstActions?: readonly NavigationActionEntry[];
  lastActions?: readonly NavigationActionEntry[];
  firstChildren?: readonly ReactNode[];
  lastChildren?: readonly ReactNode[];
  /**
   * The callbacks are typed unknown, so the handlers test for a function before calling; any other
   * value counts as no callback.
   */
  onBack?: unknown;
  onRefresh?: unknown;
  onClose?: unknown;
}

const BUTTON = "button";

/** The header bar of a widget page: it builds the back, refresh and close actions for the kit's navigation panel. */
export class WidgetNavigationContainer extends DRPokerWidgetBaseContainer<WidgetNavigationContainerProps> {
  static override defaultProps: WidgetNavigationContainerProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    baseClassName: "WidgetNavigationContainer",
    className: "",
    title: "",
    textBack: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.WIDGET_NAVIGATION_CONTAINER,
    useTextBack: false,
    showBackButton: false,
    showRefreshButton: false,
    showCloseButton: false,
    showFirstEmptyBlock: false,
    showLastEmptyBlock: false,
    firstActions: [],
    lastActions: [],
    firstChildren: [],
    lastChildren: [],
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_NAVIGATION_CONTAINER_THEME);

  constructor(props: WidgetNavigationContainerProps) {
    super(props);
    // The actions hand these methods over as bare function values, so without the binding `this`
    // would be lost when one is called.
    this.onBack = this.onBack.bind(this);
    this.onRefresh = this.onRefresh.bind(this);
    this.onClose = this.onClose.bind(this);
  }

  private base(): string {
    return this.props.baseClassName ?? "";
  }

  /**
   * With the default props the names passed on are WidgetNavigationContainer,
   * WidgetNavigationContainer_v_default, WidgetNavigationContainer_c_dark and an empty className.
   */
  getClassName(): string {
    const { variant, color, className } = this.props;
    const base = this.base();
    return kitClassNames(base, `${base}_v_${variant}`, `${base}_c_${color}`, className);
  }

  /**
   * The callback replaces the notification: a caller that passes onBack takes over the navigation,
   * because APP_NAVIGATE_BACK is then not sent.
   */
  onBack(event?: unknown): void {
    const { onBack } = this.props;
    if (typeof onBack === "function") onBack(event);
    else this.emitNotification(NotificationNames.APP_NAVIGATE_BACK);
  }

  /**
   * The fallback goes to the parent scope, while the one for going back is emitted without a scope
   * call.
   */
  onRefresh(event?: unknown): void {
    const { onRefresh } = this.props;
    if (typeof onRefresh === "function") onRefresh(event);
    else this.sendParentScopeNotification(NotificationNames.PW_WIDGET_DATA_RELOAD);
  }

  /**
   * There is no default notification here, so closing rests entirely on the caller's callback.
   */
  onClose(event?: unknown): void {
    const { onClose } = this.props;
    if (typeof onClose === "function") onClose(event);
  }

  /**
   * An empty textBack, which is the default, falls through to the localized BACK_BUTTON text. The
   * text is filled in even when useTextBack is false; that flag travels separately as useText.
   */
  getBackAction(): NavigationAction {
    return {
      key: "back",
      handler: this.onBack,
      icon: "navigation_back",
      type: BUTTON,
      className: `${this.base()}__action_back`,
      text: this.props.textBack || this.getLocalizedText("BACK_BUTTON"),
      useText: this.props.useTextBack,
    };
  }

  getRefreshAction(): NavigationAction {
    return { key: "refresh", handler: this.onRefresh, icon: "refresh", type: BUTTON };
  }

  getCloseAction(): NavigationAction {
    return { key: "close", handler: this.onClose, icon: "close_popup", type: BUTTON };
  }

  /**
   * A back button that is not shown leaves null in its place: with two caller actions a and b the
   * result is [null, a, b]. Whoever reads the list has to accept null entries.
   */
  getFirstActions(): NavigationActionEntry[] {
    const { showBackButton, firstActions = [] } = this.props;
    return [showBackButton ? this.getBackAction() : null, ...firstActions];
  }

  /**
   * Refresh comes before close, and both come before the caller's actions. With only the close
   * button shown the list starts [null, close].
   */
  getLastActions(): NavigationActionEntry[] {
    const { showRefreshButton, showCloseButton, lastActions = [] } = this.props;
    return [
      showRefreshButton ? this.getRefreshAction() : null,
      showCloseButton ? this.getCloseAction() : null,
      ...lastActions,
    ];
  }

  /**
   * The theme is spread last, so a theme value with the same name as a prop above it wins. The
   * caller's readonly child lists are copied, which keeps them untouched by the receiver.
   */
  getNavigationPanelProps(): Record<string, unknown> {
    const { title, firstChildren = [], lastChildren = [] } = this.props;
    const { showFirstEmptyBlock, showLastEmptyBlock, hideFirstBlock, hideMiddleBlock } = this.props;
    return {
      className: this.getClassName(),
      firstActions: this.getFirstActions(),
      lastActions: this.getLastActions(),
      firstChildren: [...firstChildren],
      lastChildren: [...lastChildren],
      title,
      showFirstEmptyBlock,
      showLastEmptyBlock,
      hideFirstBlock,
      hideMiddleBlock,
      ...this.getComponentTheme("component"),
    };
  }

  override render(): ReactNode {
    return this.createByKey(ComponentKeys.NAVIGATION_PANEL, this.getNavigationPanelProps());
  }
}
