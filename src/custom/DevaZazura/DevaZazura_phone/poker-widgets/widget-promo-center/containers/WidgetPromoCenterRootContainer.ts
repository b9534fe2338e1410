/*
 * Draws the promo center page from two bound models and turns presses into scope notifications.
 * Rendering reads the screen model for readiness, tabs, current tab and popup, and the root model
 * for the inner widget's props. It changes neither model itself: a pressed tab or back button
 * sends a notification, and the page is drawn again when the bound fields change. renderView
 * builds the content from the navigation bar, tab row, inner widget and spinner, wraps it in a
 * swiper when gestures are on, and puts the result into the page container.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { LobbyPageIds } from "@application/enum/LobbyPageIds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ViewKinds from "@application/enum/ViewKinds";
import type {
  ContainerProps,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import {
  rootClassName,
  SPINNER_CLASS_NAME,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import { PromoCenterTabs } from "../enum/PromoCenterTabs";
import type { InnerWidgetProps } from "../models/WidgetPromoCenterRootModel";
import type { PromoCenterPopup } from "../models/WidgetPromoCenterScreenModel";

const PHONE_DESIGN = "phone";
const INNER_WIDGET_KEY = "promo-center";
/** The promo center's own lobby page id names the key of its default title. */
export const PROMO_CENTER_TITLE_KEY = `${LobbyPageIds.LOBBY_PROMO_CENTER}-title`;

/**
 * Both keys repeat the binding names returned by models(). Everything is optional and nullable, so
 * each reader below has to cope with a model that is not there yet.
 */
interface PromoCenterState extends Record<string, unknown> {
  widgetPromoCenterScreenModel?: {
    screenReady?: boolean;
    tabs?: string[];
    currentTab?: string | null;
    popupData?: PromoCenterPopup | null;
  } | null;
  widgetRootModel?: { innerWidgetProps?: InnerWidgetProps | null } | null;
}

export interface PromoCenterRootProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

/**
 * Either method may be present on the renderer; renderInnerWidget prefers render and falls back to
 * renderReact.
 */
interface InnerRenderer {
  render?: (type: string, props: Record<string, unknown>) => unknown;
  renderReact?: (type: string, props: Record<string, unknown>) => unknown;
}

/** The promo center's page: navigation bar, the tab row, the current tab's inner widget and the spinner. */
export class WidgetPromoCenterRootContainer extends DRWidgetContainer<
  PromoCenterRootProps,
  PromoCenterState
> {
  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_PROMO_CENTER_ROOT_CONTAINER,
    baseClassName: "WidgetPromoCenterRootContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  private readonly tabEnum = new PromoCenterTabs();

  /**
   * The keys are the names under which the state is read, and fields lists what rendering uses. A
   * further field read from the state has to be added here and to PromoCenterState.
   */
  override models(): ModelBindings {
    return {
      widgetPromoCenterScreenModel: {
        model: ModelKeys.WIDGET_PROMO_CENTER_SCREEN_MODEL,
        fields: ["screenReady", "tabs", "currentTab", "popupData"],
        scope: true,
      },
      widgetRootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["innerWidgetProps"], scope: true },
    };
  }

  base(): string {
    return this.props.baseClassName ?? "WidgetPromoCenterRootContainer";
  }

  /**
   * Without a model this is an empty object, so the page falls back to its waiting look: spinner
   * shown, no tab row.
   */
  get screen(): NonNullable<PromoCenterState["widgetPromoCenterScreenModel"]> {
    return this.state.widgetPromoCenterScreenModel ?? {};
  }

  /**
   * An arrow property keeps its "this" when handed to the tab row and the swiper as a callback.
   */
  onTab = (tab: unknown): void => {
    this.sendScopeNotification(NotificationNames.PW_PROMO_CENTER_TAB_SET, tab);
  };

  /** With a popup open the back button is the popup's; without one it closes the page. */
  onBack = (): void => {
    const popup = this.screen.popupData;
    if (popup) {
      // A popup without a callable onBack makes the press do nothing; the page still stays open,
      // because the return below is reached either way.
      if (typeof popup.onBack === "function") (popup.onBack as () => void)();
      return;
    }
    this.sendScopeNotification(NotificationNames.PW_PROMO_CENTER_CLOSE);
  };

  renderNavigation(): ReactNode {
    const popup = this.screen.popupData;
    // The theme is spread last, so a value it carries replaces the one set here. The title depends
    // on whether a popup exists, not on its text, so a popup without a title does not bring the
    // default title back.
    return this.createWidgetsScopeContainerByPrototype(DRContainerType.WIDGET_NAVIGATION_CONTAINER, {
      key: "navigator",
      className: `${this.base()}__navigator`,
      scopeName: this.props.scopeName,
      title: popup ? popup.title : this.getLocalizedText(PROMO_CENTER_TITLE_KEY),
      showBackButton: true,
      showLastEmptyBlock: true,
      onBack: this.onBack,
      ...this.getComponentTheme("navigator"),
    });
  }

  renderTabs(): ReactNode {
    const current = this.screen.currentTab ?? null;
    // One tab id serves as key, value, class name and localization key, so "pct-leaders" is both
    // the id sent on a press and the key of its label.
    const items = (this.screen.tabs ?? []).map((tab) => ({
      key: tab,
      value: tab,
      className: tab,
      text: this.getLocalizedText(tab),
      selected: tab === current,
      useIcon: true,
    }));
    return createElement(
      "div",
      { key: "tabs", className: `${this.base()}__tabs` },
      this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
        className: `${this.base()}__tabs_content`,
        items,
        renderCount: 10,
        minRenderCount: 10,
        useCustomBackgroundForTabs: Boolean(this.getParam(DRParamType.useCustomBackgroundForTabs)),
        onButtonClick: this.onTab,
        ...this.getComponentTheme("tabs"),
      }),
    );
  }

  renderInnerWidget(): ReactNode {
    const type = this.tabEnum.toWidgetType(this.screen.currentTab ?? null);
    const renderer = this.getParam<InnerRenderer>(ParamKeys.pokerWidgets);
    const render = renderer?.render ?? renderer?.renderReact;
    // A tab that maps to no widget type, or a renderer with neither method, leaves the tab content
    // empty instead of failing.
    if (!type || typeof render !== "function") return null;
    const given = this.state.widgetRootModel?.innerWidgetProps?.[type];
    // Mode comes after the given props and therefore wins over a mode passed in from outside.
    const widgetProps = { ...(given ?? {}), mode: this.tabEnum.toMode(type) };
    // The method was taken off its object above, so call gives it back its renderer as "this".
    return render.call(renderer, type, { widgetKey: INNER_WIDGET_KEY, widgetProps }) as ReactNode;
  }

  /**
   * An open popup hides the tab row but not the inner widget, which remains drawn beneath the
   * popup's header. The spinner is likewise drawn next to the tab content rather than in place of
   * it.
   */
  renderContent(): ReactNode {
    const ready = Boolean(this.screen.screenReady);
    const phone = this.getWidgetsScopeParam(ParamKeys.design) === PHONE_DESIGN;
    return createElement(
      "div",
      { key: "content", className: `${this.base()}__content` },
      phone ? this.renderNavigation() : null,
      ready && !this.screen.popupData ? this.renderTabs() : null,
      createElement(
        "div",
        { key: "tab_content", className: `${this.base()}__tab_content` },
        this.renderInnerWidget(),
      ),
      ready ? null : createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME }),
    );
  }

  override renderView(): ReactNode {
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    const ready = Boolean(this.screen.screenReady);
    let content = this.renderContent();
    // Only the exact value true turns the swiper on. It receives the whole content as its single
    // item, navigation bar included, while tabs and currentTab tell it where it stands.
    if (this.getParam(ParamKeys.isAvailableGestures) === true)
      content = this.createByKey(ComponentKeys.SWIPER_CONTAINER, {
        key: "swiper",
        scopeName: this.props.scopeName,
        type: ViewKinds.TAB,
        initialSlide: 0,
        tabs: this.screen.tabs ?? [],
        currentTab: this.screen.currentTab ?? null,
        onTabClick: this.onTab,
        items: [content],
      });
    // The second argument of rootClassName marks the root while the page is not ready. Width and
    // height fall back to 0 when the scope has no base size.
    const props = {
      className: rootClassName(this.props, !ready),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth) ?? 0,
      height: this.getScopeParam(ParamKeys.baseHeight) ?? 0,
    };
    return createElement(page as ComponentType<typeof props>, props, content);
  }
}
