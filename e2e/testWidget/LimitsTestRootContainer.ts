/*
 * Draws a row of limit tab buttons and, below it, the single tab that the screen model names as
 * current. A click goes to the root controller, which writes the model, and the bound `currentTab`
 * then comes back through state and picks the entry to load. No tab is loaded until the readiness
 * model's flag is set. When the loaded tab mounts, a marker beside it calls the controller back,
 * and that call marks the widget screen ready.
 */
import { Component, createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { WidgetModulesLoader } from "@poker-widgets/poker-widget-core/components/WidgetModulesLoader";
import * as Tab from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGTabType";
import {
  CURRENCIES_KNOWN,
  LIMITS_READINESS_MODEL,
  LIMITS_ROOT_CONTROLLER,
  type LimitsTestRootController,
} from "./LimitsTestRootController";

/** The tabs in the order the test root shows them, each with its module and container key. */
export const LIMIT_TABS: ReadonlyArray<{ tab: string; module: string; container: string }> = [
  {
    tab: Tab.COOLING_OFF,
    module: WidgetKinds.RESPONSIBLE_GAMING_COOLING_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_COOLING_CONTAINER,
  },
  {
    tab: Tab.EXCLUDE,
    module: WidgetKinds.RESPONSIBLE_GAMING_EXCLUDE_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_EXCLUDE_CONTAINER,
  },
  {
    tab: Tab.DURATION,
    module: WidgetKinds.RESPONSIBLE_GAMING_DURATION_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_DURATION_CONTAINER,
  },
  {
    tab: Tab.DEPOSIT,
    module: WidgetKinds.RESPONSIBLE_GAMING_DEPOSIT_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_DEPOSIT_CONTAINER,
  },
  {
    tab: Tab.LOSS,
    module: WidgetKinds.RESPONSIBLE_GAMING_LOSS_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_LOSS_CONTAINER,
  },
  {
    tab: Tab.WAGER,
    module: WidgetKinds.RESPONSIBLE_GAMING_WAGER_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_WAGER_CONTAINER,
  },
  {
    tab: Tab.CASH_GAMES_KEY,
    module: WidgetKinds.RESPONSIBLE_GAMING_CASH_GAMES_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_CASH_GAMES_CONTAINER,
  },
  {
    tab: Tab.TOURNAMENTS,
    module: WidgetKinds.RESPONSIBLE_GAMING_TOURNAMENTS_WIDGET,
    container: ComponentKeys.WIDGET_RESPONSIBLE_GAMING_TOURNAMENTS_CONTAINER,
  },
];

/** Tells its owner once it is in the page: the tab it stands beside has been drawn. */
class DrawnMark extends Component<{ onDrawn(): void }> {
  /**
   * React puts siblings into the DOM in one commit before it calls this, so the container next to
   * the mark is in the page too. It runs once per mount, not on later renders.
   */
  override componentDidMount(): void {
    this.props.onDrawn();
  }

  override render(): ReactNode {
    return null;
  }
}

/**
 * Each part may be missing or null, so readers use `?.` and a fallback. The names match the keys
 * returned by `models()`.
 */
interface LimitsRootState extends Record<string, unknown> {
  screen?: { currentTab?: string } | null;
  root?: { widgetKey?: string } | null;
  readiness?: { currenciesKnown?: boolean } | null;
}

/** The test root's page: a row of tab buttons and the current tab's container, loaded with its module. */
export class LimitsTestRootContainer extends DRWidgetBaseRootContainerFull<WidgetRootProps, LimitsRootState> {
  /**
   * All three bindings are scoped, so this page follows the models of its own entry. The names on
   * the left become the keys read from `this.state`.
   */
  override models(): ModelBindings {
    return {
      screen: {
        model: ModelKeys.WIDGET_RESPONSIBLE_GAMING_SCREEN_MODEL,
        fields: ["currentTab"],
        scope: true,
      },
      root: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["widgetKey"], scope: true },
      readiness: { model: LIMITS_READINESS_MODEL, fields: [CURRENCIES_KNOWN], scope: true },
    };
  }

  /**
   * Looked up at each call instead of being kept in a field. When it gives null, the callers' `?.`
   * drops the click or the drawn report without an error.
   */
  rootController(): LimitsTestRootController | null {
    return Facade.instance().getController<LimitsTestRootController>(
      ScopeUtil.getName(this.getScopeName(), LIMITS_ROOT_CONTROLLER),
    );
  }

  /**
   * The row does not depend on the readiness flag, so the buttons are there while the tab below is
   * still held back. The tab's value serves as React key, text key and `data-tab` alike.
   */
  renderTabRow(current: string): ReactNode {
    return createElement(
      "div",
      { key: "tabs", className: "limits-test-tabs", role: "tablist" },
      LIMIT_TABS.map(({ tab }) =>
        createElement(
          "button",
          {
            key: tab,
            type: "button",
            role: "tab",
            className: tab === current ? "limits-test-tab selected" : "limits-test-tab",
            "aria-selected": tab === current,
            "data-tab": tab,
            // A click on the tab already selected changes nothing, because `showTab` returns early
            // when the model holds the same tab.
            onClick: () => this.rootController()?.showTab(tab),
          },
          this.getLocalizedText(tab),
        ),
      ),
    );
  }

  renderTab(current: string): ReactNode {
    const entry = LIMIT_TABS.find(({ tab }) => tab === current);
    // Two cases leave the space under the row empty: a current tab that is not in `LIMIT_TABS`,
    // and a currency list whose outcome is not yet known. After a failed currency load the flag is
    // set as well, so the tab still appears.
    if (!entry || !this.state.readiness?.[CURRENCIES_KNOWN]) return null;
    // The key changes with the tab, so React discards the old loader and mounts a new one with a
    // fresh `DrawnMark`. Without it the mark could stay mounted across a switch and not report the
    // new tab.
    return createElement(WidgetModulesLoader, {
      key: entry.tab,
      modules: [entry.module],
      moduleParentName: WidgetKinds.RESPONSIBLE_GAMING_WIDGET,
      widgetKey: this.state.root?.widgetKey ?? "",
      // Given as a function, so the container is looked up by its key only when the loader calls
      // it, not while this page renders.
      children: () => [
        this.createScopeContainerByPrototype(entry.container, {
          key: "tab",
          scopeName: this.props.scopeName,
        }),
        createElement(DrawnMark, { key: "drawn", onDrawn: () => this.rootController()?.onTabDrawn() }),
      ],
    });
  }

  override getContentBody(): ReactNode {
    // Until the model's value arrives the fallback stands in, so the row is drawn straight away.
    const current = this.state.screen?.currentTab ?? "";
    return createElement(
      "div",
      { className: "limits-test-root" },
      this.renderTabRow(current),
      this.renderTab(current),
    );
  }
}
