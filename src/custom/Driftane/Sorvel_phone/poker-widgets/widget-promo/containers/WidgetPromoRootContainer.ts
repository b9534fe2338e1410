/*
 * Builds the promo page from two scoped models, one for the screen and its promotion, one for the
 * rewards. renderView wraps the content in the page component of the widgets scope, and
 * renderParts decides which blocks appear: header, tab row, spinner, reward area or the
 * not-supported notice. Header, tabs and rewards wait for the ready flag, while spinner and notice
 * follow their own flags. A tapped tab goes out as a notification and is not stored here, so the
 * selection shown is the one the screen model holds. The reward list is a container of its own,
 * mounted in the same scope.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PromotionLifecycleStates } from "@application/enum/PromotionLifecycleStates";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetRootContainerFull } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetRootContainerFull";
import type { WidgetRootProps } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import {
  rootClassName,
  SPINNER_CLASS_NAME,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
// DOMPurify comes with this chunk, so the first draw already shows the cleaned markup.
import "@poker-widgets/launchers/helpers/htmlPurifierLibrary";
import type { PromoHelper } from "@poker-widgets/launchers/helpers/PromoHelper";
import { PromoTabKinds } from "../enum/PromoTabKinds";
import WIDGET_PROMO_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_PROMO_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

const BASE = "WidgetPromoRootContainer";

interface PromoRecord {
  state?: number;
  /**
   * The plain stamps take precedence over the schedule ones, which dateText uses only when the
   * plain stamp is null or undefined.
   */
  startStamp?: unknown;
  endStamp?: unknown;
  scheduleStartStamp?: unknown;
  scheduleEndStamp?: unknown;
  description?: unknown;
  promotionMemberState?: { progress?: number } | null;
  [field: string]: unknown;
}

interface PromoRootState extends Record<string, unknown> {
  widgetPromoScreenModel?: {
    screenReady?: boolean;
    screenError?: boolean;
    tabs?: string[];
    currentTab?: string | null;
    promotion?: PromoRecord | null;
    promoNotSupport?: boolean;
  } | null;
  widgetPromoRewardsScreenModel?: { rewards?: unknown[] } | null;
}

/** The promo page: header with period, status and progress, the description, tabs and the reward list. */
export class WidgetPromoRootContainer extends DRWidgetRootContainerFull<WidgetRootProps, PromoRootState> {
  static override defaultProps = {
    ...DRWidgetRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_PROMO_ROOT_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_PROMO_ROOT_CONTAINER_THEME);

  override models(): ModelBindings {
    return {
      widgetPromoScreenModel: {
        model: ModelKeys.WIDGET_PROMO_SCREEN_MODEL,
        fields: [
          "screenShown",
          "screenReady",
          "screenError",
          "tabs",
          "currentTab",
          "promotion",
          "promoNotSupport",
        ],
        scope: true,
      },
      widgetPromoRewardsScreenModel: {
        model: ModelKeys.WIDGET_PROMO_REWARDS_SCREEN_MODEL,
        fields: ["rewards"],
        scope: true,
      },
    };
  }

  /**
   * Lets the methods below read flags before the model has arrived: all fields are then undefined,
   * so the page counts as not ready.
   */
  get screen(): NonNullable<PromoRootState["widgetPromoScreenModel"]> {
    return this.state.widgetPromoScreenModel ?? {};
  }

  get rewards(): unknown[] {
    return this.state.widgetPromoRewardsScreenModel?.rewards ?? [];
  }

  isReady(): boolean {
    return Boolean(this.screen.screenReady);
  }

  /**
   * An error keeps the spinner even when the screen is ready. A promotion that is not supported
   * switches it off in both cases, because the notice is then the final content and nothing more
   * is awaited.
   */
  override allowSpinner(): boolean {
    return (!this.isReady() || Boolean(this.screen.screenError)) && !this.screen.promoNotSupport;
  }

  onTabSelect = (tab: unknown): void => {
    this.sendScopeNotification(NotificationNames.PW_PROMO_TAB_SET, tab);
  };

  /**
   * Gives an empty text instead of failing when there is no formatter or no date at all.
   */
  dateText(stamp: unknown, fallback: unknown): string {
    const formatter = this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    // Only null and undefined move on to the fallback. An empty string stays, and the check below
    // turns it into an empty text, while a stamp of 0 is still formatted.
    const date = stamp ?? fallback;
    if (!formatter || date === null || date === undefined || date === "") return "";
    return String(formatter.formatLocaleDateTime(date as never));
  }

  /**
   * The key serves both as React key and as a class, so "period" also yields the class that styles
   * that field. The theme is spread last and wins over a prop of the same name set here.
   */
  formField(key: string, label: string, text: string): ReactNode {
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        key,
        className: kitClassNames(`${BASE}__form_field`, this.props.className ?? "", key),
        label: this.getLocalizedText(label),
        ...this.getComponentTheme("form_fields"),
      },
      text,
    );
  }

  renderStatus(promotion: PromoRecord): ReactNode {
    const helper = this.getParam<PromoHelper>(ParamKeys.promoHelper);
    const member = promotion.promotionMemberState ?? null;
    // Without the helper the key is empty and the status box is left out. Otherwise the key
    // becomes a class of the box and the ending of its text key, "pw-promo-status-" plus the key.
    const key = helper
      ? helper.getPromoStatusKey({ promotion: promotion as never, promotionMemberState: member as never })
      : "";
    // A missing member state or progress counts as 0, which draws no bar. The bar is a paused
    // timer with a full time of 100, so a progress of 40 stands still at 40 of 100.
    const progress = Number(member?.progress ?? 0);
    return createElement(
      "div",
      { key: "status_group", className: `${BASE}__group status_group` },
      key
        ? createElement(
            "div",
            { key: "status", className: kitClassNames(`${BASE}__promo_status`, key) },
            createElement(
              "div",
              { className: `${BASE}__promo_status__text` },
              this.getLocalizedText(`pw-promo-status-${key}`),
            ),
          )
        : null,
      progress !== 0
        ? this.createByKey(ComponentKeys.TIMER_CONTAINER, {
            key: "progress",
            className: kitClassNames(`${BASE}__progress`, "promo_progress"),
            fullTime: 100,
            timeLeft: progress,
            paused: true,
            ...this.getComponentTheme("progress"),
            ...this.getComponentTheme("promo_progress"),
          })
        : null,
    );
  }

  renderDescription(promotion: PromoRecord): ReactNode {
    const filter = this.getWidgetsScopeParam<HtmlXssFilter>(ParamKeys.widgetsHtmlXssFilter);
    // Anything but a string becomes empty text, so the filter and the plain-text branch both
    // receive a string.
    const source = typeof promotion.description === "string" ? promotion.description : "";
    // Markup reaches the page only through the sanitiser; without one it shows as plain text.
    const text = filter
      ? createElement("div", {
          className: `${BASE}__description__text`,
          ...filter.content(source),
        })
      : createElement("div", { className: `${BASE}__description__text` }, source);
    return createElement(
      "div",
      { key: "description", className: `${BASE}__description` },
      this.createByKey(DRContainerType.ScrollPanel, {}, text),
    );
  }

  /**
   * Shows a period when there is an end, a start date when a planned promotion has a start but no
   * end, and no date field otherwise.
   */
  renderHeader(promotion: PromoRecord): ReactNode {
    const start = this.dateText(promotion.startStamp, promotion.scheduleStartStamp);
    // The end stamp itself decides; a scheduled end alone does not bring up the period field.
    const hasEnd = promotion.endStamp !== null && promotion.endStamp !== undefined;
    const planned = promotion.state === PromotionLifecycleStates.PLANNED_STATE;
    const hasStart = promotion.startStamp !== null && promotion.startStamp !== undefined;
    // The start inside the period may come from the schedule, as dateText has already applied the
    // fallback. The separate start date asks for a start stamp of the promotion's own.
    const period = hasEnd
      ? this.formField(
          "period",
          "pw-promo-period",
          this.getLocalizedText("pw-promo-period-template", [
            start,
            this.dateText(promotion.endStamp, promotion.scheduleEndStamp),
          ]),
        )
      : planned && hasStart
        ? this.formField("start_date", "pw-promo-start-date", start)
        : null;
    return createElement(
      "div",
      { key: "header", className: `${BASE}__header` },
      createElement(
        "div",
        { key: "top", className: `${BASE}__group header_top_group` },
        period,
        this.renderStatus(promotion),
      ),
      this.renderDescription(promotion),
    );
  }

  renderTabs(): ReactNode {
    const current = this.screen.currentTab;
    // The tab's key does four jobs here: React key, value, class and text key. The value is what a
    // tap is expected to hand to onTabSelect, so the notification carries the same string that
    // currentTab is compared with.
    const items = (this.screen.tabs ?? []).map((tab) => ({
      key: tab,
      value: tab,
      className: tab,
      text: this.getLocalizedText(tab),
      useIcon: false,
      selected: tab === current,
    }));
    return createElement(
      "div",
      { key: "tabs", className: `${BASE}__tabs` },
      this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
        className: `${BASE}__tabs_content`,
        items,
        renderCount: 10,
        minRenderCount: 10,
        useScroll: false,
        useIcon: false,
        onButtonClick: this.onTabSelect,
        ...this.getComponentTheme("tabs"),
      }),
    );
  }

  renderTabContent(): ReactNode {
    // Any other tab leaves the wrapper in place but empty, and leaving the rewards tab unmounts
    // the reward container.
    const rewardsTab = this.screen.currentTab === PromoTabKinds.REWARDS;
    // The reward container gets this container's scope name, so both bind the same scoped models
    // and its notifications go out in the same scope.
    const theme = this.getComponentTheme("rewards") as { color?: string; variant?: string };
    return createElement(
      "div",
      { key: "tab_content", className: `${BASE}__tab_content` },
      rewardsTab
        ? this.createScopeContainerByPrototype(ComponentKeys.WIDGET_PROMO_REWARDS_CONTAINER, {
            key: "rewards",
            scopeName: this.props.scopeName,
            className: `${BASE}__rewards`,
            ...(theme.color ? { color: theme.color } : {}),
            ...(theme.variant ? { variant: theme.variant } : {}),
          })
        : null,
    );
  }

  renderNotSupported(): ReactNode {
    return createElement(
      "div",
      { key: "not_support", className: `${BASE}__promo_not_support_info` },
      this.createByKey(ComponentKeys.EMPTY_PAGE, {
        className: `${BASE}__promo_not_support`,
        icon: "promo_not_support",
        title: this.getLocalizedText("pw-promo-not-support"),
        text: "",
      }),
    );
  }

  /**
   * The order here is the order on the page, and a null entry draws nothing. A tab row needs at
   * least two tabs, since one offers no choice. After an error on a ready screen the header and
   * rewards stay visible next to the spinner; for an unsupported promotion that never became ready
   * only the notice remains.
   */
  renderParts(): ReactNode[] {
    const ready = this.isReady();
    const promotion = this.screen.promotion ?? null;
    return [
      ready && promotion ? this.renderHeader(promotion) : null,
      ready && (this.screen.tabs ?? []).length > 1 ? this.renderTabs() : null,
      this.allowSpinner() ? createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME }) : null,
      ready && this.rewards.length > 0 ? this.renderTabContent() : null,
      this.screen.promoNotSupport ? this.renderNotSupported() : null,
    ];
  }

  override renderView(): ReactNode {
    // Looked up on each render under the page key of the widgets scope, so a page component has to
    // be registered there before this container draws.
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    // Marks the page for its styles; unset flags are empty strings and are filtered out before the
    // names are joined.
    const flags = [
      this.rewards.length > 0 ? "show-rewards" : "",
      this.screen.promoNotSupport ? "promo_not_support" : "",
    ].filter(Boolean);
    // The class also depends on the spinner, so page and content must use the same allowSpinner
    // answer. A missing base size becomes 0.
    const props = {
      className: kitClassNames(rootClassName(this.props, this.allowSpinner()), ...flags),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth) ?? 0,
      height: this.getScopeParam(ParamKeys.baseHeight) ?? 0,
    };
    // The parts are spread as separate children, so each keeps its position even when a neighbour
    // is null.
    return createElement(
      page as ComponentType<typeof props>,
      props,
      createElement("div", { key: "content", className: `${BASE}__content` }, ...this.renderParts()),
    );
  }
}
