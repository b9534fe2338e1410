/*
 * Draws the change-avatar page from three scope models: the screen model gives the tabs and the
 * current one, the avatar model the request flags, and the root model the club ID, the widget key
 * and whether tabs are hidden. `render` puts the tab row and the page area into the shared page
 * container; the page area hands the current tab's modules to a loader, which draws that tab's
 * container through a callback. A tab click changes no state here: it goes out as a scope
 * notification, and the view moves on when the screen model's `page` changes.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ViewKinds from "@application/enum/ViewKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord } from "@application/Utils";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import type { TabRecord } from "@custom/DevaZazura/DevaZazura_common/application/components/tabs/DRTabButtonsRow";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import { WidgetModulesLoader } from "@poker-widgets/poker-widget-core/components/WidgetModulesLoader";
import WIDGET_CHANGE_AVATAR_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CHANGE_AVATAR_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { isClubId } from "../controllers/avatarServices";
import { getAvatarModuleByTab } from "./avatarTabModules";

export interface ChangeAvatarRootProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
  widgetProps?: { clubId?: unknown; isSetDefault?: boolean; avatarId?: unknown } | null;
}

/**
 * The slots and fields mirror the bindings in `models()`, so the two must change together.
 */
interface ChangeAvatarRootState extends Record<string, unknown> {
  screenModel?: { pages?: string[]; page?: string | null; screenReady?: boolean } | null;
  changeAvatarModel?: {
    avatarPresetsRequested?: boolean;
    changeAvatarRequested?: boolean;
    uploadMyAvatarRequested?: boolean;
    removeAvatarRequested?: boolean;
  } | null;
  rootModel?: { clubId?: unknown; widgetKey?: string; hideTabs?: boolean } | null;
}

/** The widget's page: the tab row, the current tab's modules and container, and the spinner. */
export class WidgetChangeAvatarRootContainer extends DRPokerWidgetBaseContainer<
  ChangeAvatarRootProps,
  ChangeAvatarRootState
> {
  static override defaultProps: ChangeAvatarRootProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CHANGE_AVATAR_ROOT_CONTAINER,
    baseClassName: "WidgetChangeAvatarRootContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CHANGE_AVATAR_ROOT_CONTAINER_THEME);

  constructor(props: ChangeAvatarRootProps) {
    super(props);
    // The method is handed to the tab row and the swiper as a bare function, so its instance has
    // to be fixed here.
    this.onTabClick = this.onTabClick.bind(this);
  }

  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_CHANGE_AVATAR_SCREEN_MODEL,
        fields: ["pages", "page", "screenReady"],
        scope: true,
      },
      changeAvatarModel: {
        model: ModelKeys.WIDGET_CHANGE_AVATAR_MODEL,
        fields: [
          "avatarPresetsRequested",
          "changeAvatarRequested",
          "uploadMyAvatarRequested",
          "removeAvatarRequested",
        ],
        scope: true,
      },
      rootModel: {
        model: ModelKeys.WIDGET_ROOT_MODEL,
        fields: ["clubId", "widgetKey", "hideTabs"],
        scope: true,
      },
    };
  }

  base(): string {
    return this.props.baseClassName ?? "";
  }

  /**
   * Anything but an array becomes an empty list, so callers can map and count without a check.
   */
  getPages(): string[] {
    const pages = this.state.screenModel?.pages;
    return Array.isArray(pages) ? pages : [];
  }

  getCurrentPage(): string | null {
    return this.state.screenModel?.page ?? null;
  }

  isClub(): boolean {
    return isClubId(this.state.rootModel?.clubId);
  }

  /**
   * True until the screen is ready, and after that while presets, a change or a removal are
   * requested. An upload does not count, although its flag is bound: with that flag alone the page
   * stays free of the spinner.
   */
  allowSpinner(): boolean {
    const flags = this.state.changeAvatarModel;
    return (
      !this.state.screenModel?.screenReady ||
      Boolean(flags?.avatarPresetsRequested || flags?.changeAvatarRequested || flags?.removeAvatarRequested)
    );
  }

  onTabClick(tab: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_AVATAR_PAGE_SET, tab);
  }

  /** A widget-scope param that an entry may set for itself. */
  getEntryOrWidgetParam(name: string): unknown {
    // `??` falls back on null or undefined alone, so an entry's own 0 still wins over the widget's
    // value.
    return this.getScopeParam(name) ?? this.getParentScopeParam(name);
  }

  /**
   * With pages `predefined` and `customize` and the second one current, `customize` gets the text
   * of `w-change-avatar-customize-page` and `useText: true`, while `predefined` gets an empty text
   * and `useText: false`. A current tab whose text comes back empty is drawn by its icon alone
   * too.
   */
  getTabItems(): TabRecord[] {
    const base = this.base();
    const current = this.getCurrentPage();
    return this.getPages().map((tab) => {
      const text = tab === current ? this.getLocalizedText(`w-change-avatar-${tab}-page`) : "";
      return {
        key: tab,
        value: tab,
        className: `${base}__tab_button ${tab}`,
        selected: tab === current,
        useIcon: true,
        text,
        useText: text !== "",
        // Only the chosen tab shows its title; the others are read out by it.
        customAttributes: { "aria-label": this.getLocalizedText(`w-change-avatar-${tab}-page`) },
      };
    });
  }

  /**
   * Draws nothing for zero or one tab, or when the tabs are hidden. The theme is spread last, so
   * it can replace any of the props before it, the fixed counts of 4 included.
   */
  renderTabs(): ReactNode {
    if (this.getPages().length <= 1 || this.state.rootModel?.hideTabs) return null;
    return this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
      key: "buttons",
      className: `${this.base()}__tab_buttons`,
      renderCount: 4,
      minRenderCount: 4,
      items: this.getTabItems(),
      onButtonClick: this.onTabClick,
      ...this.getComponentTheme("tabs"),
    });
  }

  /**
   * The `pages` parameter maps tab names to container keys. `Object.hasOwn` keeps out inherited
   * names such as `constructor`, and an empty or non-string entry counts as no page.
   */
  getPageKey(tab: string): string | null {
    const pages = this.getParentScopeParam<unknown>(ParamKeys.pages);
    if (!isRecord(pages) || !Object.hasOwn(pages, tab)) return null;
    const page = pages[tab];
    return typeof page === "string" && page !== "" ? page : null;
  }

  /**
   * Returns null when the tab has no key or no component is found under it, so such a tab is left
   * blank and creation is not tried. Absent widget props fall back to `false` and 0.
   */
  renderTabPage(tab: string): ReactNode {
    const page = this.getPageKey(tab);
    if (!page || !this.getScopePrototypeComponent(page)) return null;
    const widgetProps = this.props.widgetProps ?? {};
    return this.createScopeContainerByPrototype(page, {
      key: `${tab}-tab`,
      scopeName: this.props.scopeName,
      isSetDefault: widgetProps.isSetDefault ?? false,
      avatarId: widgetProps.avatarId ?? 0,
      ...this.getComponentTheme(page),
    });
  }

  renderCurrentPage(): ReactNode {
    const tab = this.getCurrentPage();
    if (tab === null) return null;
    // The second argument is true when the root model's club ID passes `isClubId` but the one in
    // the entry's props does not. With 5 in both places it is false, although `isClub()` is true.
    const modules = getAvatarModuleByTab(tab, !isClubId(this.props.widgetProps?.clubId) && this.isClub());
    if (modules.length === 0) return null;
    // Keyed by tab, so a switch mounts a new loader and does not carry over the state of the last
    // one.
    return createElement(WidgetModulesLoader, {
      key: tab,
      modules,
      moduleParentName: WidgetKinds.CHANGE_AVATAR_WIDGET,
      widgetKey: this.state.rootModel?.widgetKey ?? "",
      // Passed as a function, so the tab's component is looked up when the loader calls it, not
      // while this element is being built.
      children: () => this.renderTabPage(tab),
    });
  }

  /**
   * The spinner is a sibling of the tab's content and does not replace it, so a request in flight
   * does not by itself unmount the tab.
   */
  renderPageArea(): ReactNode {
    return createElement(
      "div",
      { key: "page_content", className: `${this.base()}__page_content` },
      this.renderCurrentPage(),
      this.allowSpinner() ? createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME }) : null,
    );
  }

  /**
   * Without gestures the area goes straight into the page. With them the swiper gets a single
   * slide, whatever the number of tabs; the tab names go alongside, and its `onTabClick` takes the
   * same notification path as the tab row. The swiper settings are spread last and can replace any
   * of these props, but a value that is not a record is ignored.
   */
  renderPageHolder(): ReactNode {
    const area = this.renderPageArea();
    if (!this.getParam(ParamKeys.isAvailableGestures)) return area;
    const swiperProps = this.getParam<unknown>(ParamKeys.tableSwiperProps);
    return this.createByKey(ComponentKeys.SWIPER_CONTAINER, {
      key: "swiper",
      items: [area],
      initialSlide: 0,
      type: ViewKinds.TAB,
      currentTab: this.getCurrentPage(),
      tabs: this.getPages(),
      onTabClick: this.onTabClick,
      ...(isRecord(swiperProps) ? swiperProps : {}),
    });
  }

  override render(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base();
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    // Size is taken from the entry first and the widget second. False and empty class parts are
    // dropped, so with the default props a ready page outside a club has three classes: the base,
    // `_v_default` and `_c_dark`.
    const props = {
      scopeName: this.props.scopeName,
      width: this.getEntryOrWidgetParam(ParamKeys.baseWidth),
      height: this.getEntryOrWidgetParam(ParamKeys.baseHeight),
      className: kitClassNames(
        base,
        `${base}_v_${variant}`,
        `${base}_c_${color}`,
        className,
        this.allowSpinner() && "spinner-showed",
        this.isClub() && "club",
      ),
    };
    return createElement(
      page as ComponentType<typeof props>,
      props,
      createElement("div", { className: `${base}__content` }, this.renderTabs(), this.renderPageHolder()),
    );
  }
}
