/*
 * Draws the phone root of the referral widget from the referral model's tabs, currentTab and
 * screenReady. A tab click only sends a pick notification; the highlighted tab and the body follow
 * currentTab, so the view moves when the model does and not on the click itself. The body's
 * container is found by looking the current tab up in the entry's `pages` param, and it gets the
 * root's own scopeName, so both work in one scope. While screenReady is not true, a spinner is
 * added beside that content and does not replace it.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { pageSpinnerElement } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import WIDGET_REFERRAL_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_REFERRAL_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/**
 * Each level may be absent or null, so the getters below turn a gap into a plain answer: no tabs,
 * no current tab, spinner on.
 */
export interface ReferralRootState extends Record<string, unknown> {
  referralModel?: {
    tabs?: string[];
    currentTab?: string | null;
    screenReady?: boolean;
    currentPage?: string | null;
  } | null;
  rootModel?: { useNavigation?: boolean } | null;
}

/** The referral's root: the tab row, the current tab's container, and the spinner until the widget is ready. */
export class WidgetReferralRootContainer extends DRWidgetBaseRootContainerFull<
  WidgetRootProps,
  ReferralRootState
> {
  static override defaultProps = {
    ...DRWidgetBaseRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_REFERRAL_ROOT_CONTAINER,
    baseClassName: "WidgetReferralRootContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_REFERRAL_ROOT_CONTAINER_THEME);

  /**
   * The tab row receives onTabClick as a bare function, so it must be bound here; unbound,
   * `this.sendScopeNotification` would fail on the first click.
   */
  constructor(props: WidgetRootProps) {
    super(props);
    this.onTabClick = this.onTabClick.bind(this);
  }

  /**
   * The key `referralModel` is the name under which the getters read state, so the two must change
   * together. A getter that needs another field needs it listed here too.
   */
  override models(): ModelBindings {
    return {
      referralModel: {
        model: ModelKeys.WIDGET_REFERRAL_MODEL,
        fields: ["tabs", "currentTab", "screenReady"],
        scope: true,
      },
    };
  }

  /**
   * Anything but an array counts as no tabs, so renderTabs can map the result without a check.
   */
  getTabs(): string[] {
    const tabs = this.state.referralModel?.tabs;
    return Array.isArray(tabs) ? tabs : [];
  }

  /**
   * Null stands for no current tab: renderTabs then selects nothing and getTabContainerKey gives
   * null.
   */
  getCurrentTab(): string | null {
    return this.state.referralModel?.currentTab ?? null;
  }

  /**
   * A missing model counts as not ready, so the spinner is there from the first draw and goes once
   * screenReady is true.
   */
  override allowSpinner(): boolean {
    return !this.state.referralModel?.screenReady;
  }

  /**
   * Passes the clicked value on unchanged and leaves state alone; the selection changes when
   * currentTab does.
   */
  onTabClick(tab: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_REFERRAL_TAB_PICK, tab);
  }

  /**
   * The tab's id is part of the text key: "payouts" looks up "payouts-title".
   */
  getTabTitleKey(tab: string): string {
    return `${tab}-title`;
  }

  /**
   * The theme for "tabs" is spread last, so a prop it names replaces the one set above it, the
   * counts of 99 included.
   */
  renderTabs(): ReactNode {
    const current = this.getCurrentTab();
    return createElement(
      "div",
      { key: "tabs", className: `${this.baseClassName()}__tabs` },
      this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
        key: "tabs_content",
        className: `${this.baseClassName()}__tabs_content`,
        renderCount: 99,
        minRenderCount: 99,
        items: this.getTabs().map((tab) => ({
          key: tab,
          value: tab,
          text: this.getLocalizedText(this.getTabTitleKey(tab)),
          selected: tab === current,
        })),
        onButtonClick: this.onTabClick,
        ...this.getComponentTheme("tabs"),
      }),
    );
  }

  /** The container key that the entry's `pages` gives the tab; null for none. */
  getTabContainerKey(tab: string | null): string | null {
    // The own-property check keeps a tab named like an inherited member, such as "toString", from
    // finding something in `pages`. An entry that is not a non-empty string also gives null, which
    // leaves the body empty.
    const pages = this.getScopeParam<unknown>(ParamKeys.pages);
    if (!tab || !isRecord(pages) || !Object.hasOwn(pages, tab)) return null;
    const key = pages[tab];
    return typeof key === "string" && key !== "" ? key : null;
  }

  /**
   * The container key doubles as the React key, so moving to a tab with another container unmounts
   * the old one and mounts the new one. Two tabs that share a container key would keep the same
   * instance.
   */
  renderBody(): ReactNode {
    const key = this.getTabContainerKey(this.getCurrentTab());
    return createElement(
      "div",
      { key: "body", className: `${this.baseClassName()}__body` },
      key
        ? this.createScopeContainerByPrototype(key, {
            key,
            scopeName: this.props.scopeName,
            ...this.getComponentTheme(key),
          })
        : null,
    );
  }

  /** Tabs and body stay drawn under the spinner. */
  renderMain(): ReactNode[] {
    // The content is created whatever the spinner's state, so the current tab's container can
    // mount while the spinner shows. The blocks are returned as an array, which is why both carry
    // a React key.
    return [
      createElement(
        "div",
        { key: "content", className: `${this.baseClassName()}__content`, ref: this.updateComponent },
        this.renderTabs(),
        this.renderBody(),
      ),
      this.allowSpinner()
        ? createElement(
            "div",
            { key: "spinner", className: `${this.baseClassName()}__spinner` },
            pageSpinnerElement(),
          )
        : null,
    ];
  }

  override renderContent(): ReactNode {
    return this.renderMain();
  }
}
