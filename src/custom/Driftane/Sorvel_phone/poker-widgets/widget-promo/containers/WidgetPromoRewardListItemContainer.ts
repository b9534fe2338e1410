/*
 * Draws one promotion reward as a card with its name, state, progress, description, action buttons
 * and a collapsible block of conditions. Each render turns the reward info into two lists of
 * labelled texts, which decide both the sections that are drawn and whether the details button
 * appears. The promo helper decides which reward actions are shown or disabled, and clicks on them
 * are handed up through callback props, so the card does not change the reward itself. The money
 * type bound from the client model affects how reward amounts are written.
 */
import { createElement, type ReactNode } from "react";
import * as AnalyticsEventLabels from "@application/enum/AnalyticsEventLabels";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { MoneyKinds } from "@application/enum/MoneyKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { RewardDeliveryStates } from "@application/enum/RewardDeliveryStates";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import type { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
// DOMPurify comes with this chunk, so the first draw already shows the cleaned markup.
import "@poker-widgets/launchers/helpers/htmlPurifierLibrary";
import type { PromoHelper, RewardInfo } from "@poker-widgets/launchers/helpers/PromoHelper";
import WIDGET_PROMO_REWARD_LIST_ITEM_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_PROMO_REWARD_LIST_ITEM_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

const BASE = "WidgetPromoRewardListItemContainer";
const FREE_SPINS_WAGERING_RULE = "casinoFreeSpinPackageWagering";
const FREE_SPIN_PACKAGE_DONE_STATE = 9;

export interface PromoRewardItemProps extends ScopeContainerProps {
  info?: RewardInfo | null;
  /**
   * True while a request is under way; it disables claim, accept and cancel but leaves the details
   * button usable.
   */
  actionRequested?: boolean;
  onAcceptRewardClick?: ((data: { id: unknown; memberRewardId: unknown }) => void) | null;
  onCancelRewardClick?: ((data: { id: unknown; memberRewardId: unknown; rollback: boolean }) => void) | null;
  onClaimRewardClick?: ((memberRewardId: unknown) => void) | null;
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

interface PromoRewardItemState extends Record<string, unknown> {
  expanded: boolean;
  /**
   * Filled by the binding in models; the preferred type can be absent or null, and rewardMoneyType
   * allows for both.
   */
  pokerWidgetClientModel?: { preferredMoneyType?: number | null };
}

interface Item {
  /**
   * Serves as the React key and as a class on the form field, so it has to be unique within its
   * section.
   */
  key: string;
  /**
   * A localization key, translated only when the section is drawn, whereas text is already
   * formatted.
   */
  label: string;
  text: string;
}

/**
 * Anything that is not a finite number counts as 0, numeric strings included: "25" gives 0.
 */
const num = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
/**
 * Zero counts as present here, unlike in the checks that compare num with 0. The choice between
 * the two decides whether a zero value gets a row.
 */
const has = (value: unknown): boolean => value !== null && value !== undefined;

/** Splits the items: the first half, rounded up, then the rest. */
export function splitColumns<T>(items: readonly T[]): [T[], T[]] {
  // Five items split into three and two. A single item leaves the second part empty, and
  // renderSection then draws no last column.
  const half = Math.ceil(items.length / 2);
  return [items.slice(0, half), items.slice(half)];
}

/** One reward: its name, state, progress, how-to-get text, actions and its expandable conditions. */
export class WidgetPromoRewardListItemContainer extends DRWidgetContainer<
  PromoRewardItemProps,
  PromoRewardItemState
> {
  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_PROMO_REWARD_LIST_ITEM_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
    actionRequested: false,
  };

  override createInitialState(props: PromoRewardItemProps = this.props): PromoRewardItemState {
    // The flag is set after the base state is spread in, so a card starts collapsed whatever the
    // base returns.
    return { ...super.createInitialState(props), expanded: false };
  }

  override componentThemes = blackGreenWidgetsTheme(WIDGET_PROMO_REWARD_LIST_ITEM_CONTAINER_THEME);

  /**
   * The model is bound from the widgets scope, which the promo page shares with other widgets, and
   * the field arrives in state under the same name as the key here.
   */
  override models(): ModelBindings {
    return {
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["preferredMoneyType"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  /** The money type that stands for the player's preferred one becomes that one, once it is known. */
  rewardMoneyType(type: unknown): unknown {
    const preferred = this.state.pokerWidgetClientModel?.preferredMoneyType;
    // Until the preferred type is a number the placeholder type is returned unchanged, and any
    // other type passes through as it is.
    return type === MoneyKinds.PREFERRED_MONEY && typeof preferred === "number" ? preferred : type;
  }

  get helper(): PromoHelper | null {
    return this.getParam<PromoHelper>(ParamKeys.promoHelper);
  }

  get detailed(): Record<string, unknown> {
    // Without detailed info this is an empty object, so the checks below see undefined fields and
    // need no null test of their own.
    return (this.props.info?.detailedInfo ?? {}) as Record<string, unknown>;
  }

  get memberRewardId(): unknown {
    return this.detailed.memberRewardId;
  }

  money(cash: unknown, type: unknown): string {
    const formatter = this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
    // With no formatter registered the bare number is shown and the money type is dropped. An
    // amount that is not a number is written as 0 in either case.
    return formatter ? String(formatter.formatMoneyDigit(num(cash), num(type))) : String(num(cash));
  }

  stateKey(status: number): string {
    // A registered state enum takes precedence, and a new one is made only when there is none. The
    // string it returns serves both as a class name and as the localization key of the state
    // label.
    const states =
      this.getParam<RewardDeliveryStates>(ParamKeys.promotionRewardStateEnum) ?? new RewardDeliveryStates();
    return states.toString(status);
  }

  /** A free-spin wagering reward shows progress only once its package is played and has a value to clear. */
  showsProgress(): boolean {
    // Rewards under another delivery rule, or under none, show their progress without further
    // conditions.
    if (this.detailed.deliveryRuleType !== FREE_SPINS_WAGERING_RULE) return true;
    return (
      num(this.detailed.launderedTotalValue) > 0 &&
      this.detailed.freeSpinPackageStatus === FREE_SPIN_PACKAGE_DONE_STATE
    );
  }

  // Items

  infoItems(info: RewardInfo): Item[] {
    // Without task info every check on the task below fails, so only the reward amount can remain
    // in the list.
    const task = (info.taskInfo ?? {}) as Record<string, unknown>;
    // Task amounts use the task's own money type, or 0 when it has none; only the reward amount
    // goes through rewardMoneyType.
    const taskMoney = task.moneyType ?? 0;
    const items: Item[] = [];
    // Once a laundered total exists, clearingItems shows that total instead, so the card does not
    // list both amounts.
    if (num(info.value) > 0 && !has(this.detailed.launderedTotalValue))
      items.push({
        key: "reward_amount",
        label: "pw-promo-reward-amount",
        text: this.money(info.value, this.rewardMoneyType(info.moneyType)),
      });
    // A minimum balance of 0 still gets a row, whereas the cash and rake limits below need a value
    // above 0.
    if (has(task.minBalance))
      items.push({
        key: "min_balance",
        label: "pw-promo-reward-task-min-balance",
        text: this.money(task.minBalance, taskMoney),
      });
    for (const [key, field, label] of [
      ["min_cash", "minCash", "pw-promo-reward-task-min-cash"],
      ["max_cash", "maxCash", "pw-promo-reward-task-max-cash"],
      ["rake_value", "rakeValue", "pw-promo-reward-task-rake-value"],
    ] as const)
      if (num(task[field]) > 0) items.push({ key, label, text: this.money(task[field], taskMoney) });
    if (num(task.daysPeriod) > 0) {
      const formatter = this.getParam<{ formatTime?: (seconds: number) => unknown }>(ParamKeys.dataFormatter);
      // The formatter takes seconds, so 7 days become 604800. When it has no formatTime, that
      // number of seconds is shown as it is.
      const seconds = 86400 * num(task.daysPeriod);
      items.push({
        key: "days_period",
        label: "pw-promo-reward-task-days-period",
        text: String(formatter?.formatTime?.(seconds) ?? seconds),
      });
    }
    // These counts are plain numbers without money formatting, and a count of 0 is listed because
    // only null and undefined are skipped.
    for (const [key, field, label] of [
      ["number_games", "numberOfGames", "pw-promo-reward-task-number-games"],
      ["min_players", "minPlayers", "pw-promo-reward-task-min-players"],
      ["max_players", "maxPlayers", "pw-promo-reward-task-max-players"],
    ] as const)
      if (has(task[field])) items.push({ key, label, text: String(num(task[field])) });
    return items;
  }

  /**
   * Each row has its own condition, so any mixture can appear. The order of the pushes is the
   * order on screen and also decides which column a row falls into.
   */
  clearingItems(info: RewardInfo): Item[] {
    const d = this.detailed;
    // Resolved once, so that the total, received, remaining and claimable amounts are all written
    // in the same money type.
    const type = this.rewardMoneyType(info.moneyType);
    const status = info.rewardStatus;
    const items: Item[] = [];
    if (has(d.launderedTotalValue))
      items.push({
        key: "total_reward_clearing_amount",
        label: "pw-promo-reward-clearing-total-amount",
        text: this.money(d.launderedTotalValue, type),
      });
    // The flag has to be exactly true; a missing one hides the row even when a value was received.
    if (d.hasDeliveryRule === true && num(d.launderedValue) > 0)
      items.push({
        key: "clearing_received_amount",
        label: "pw-promo-reward-clearing-received-amount",
        text: this.money(d.launderedValue, type),
      });
    // The remainder is the total less the received part: 100 with 30 received gives 70. A missing
    // value counts as 0, so with nothing received the whole total remains.
    if (status === RewardDeliveryStates.IN_PROGRESS_STATE)
      items.push({
        key: "clearing_remained_amount",
        label: "pw-promo-reward-clearing-remained-amount",
        text: this.money(num(d.launderedTotalValue) - num(d.launderedValue), type),
      });
    // The same unaccepted value is passed to the helper when renderActions decides on the claim
    // button, so the row and the button draw on one figure.
    if (
      (status === RewardDeliveryStates.IN_PROGRESS_STATE || status === RewardDeliveryStates.WAGERED_STATE) &&
      num(d.unacceptedLaunderedValue) > 0
    )
      items.push({
        key: "wagered_amount_claim",
        label: "pw-promo-reward-wagered-amount-claim",
        text: this.money(d.unacceptedLaunderedValue, type),
      });
    if (has(d.minPortionSize))
      items.push({
        key: "clearing_min_portion_size",
        label: "pw-promo-reward-clearing-min-portion-size",
        text: String(d.minPortionSize),
      });
    // Earned points are written in the laundering money type, or in the reward's type when there
    // is none. The required amount may carry a type of its own, which then takes precedence for
    // that amount only.
    const earnedType = d.launderingMoneyType ?? type;
    // Both figures have to be above 0, since the row reads as current against required and means
    // little with either one missing.
    if (
      d.hasDeliveryRule === true &&
      d.deliveryRuleType !== "moneyWagering" &&
      num(d.earnedPointsCurrent) > 0 &&
      num(d.earnedPointsRequired) > 0
    )
      items.push({
        key: "clearing_earned_points",
        label: "pw-promo-reward-clearing-earned-points",
        text: this.getLocalizedText("pw-promo-earned-format", [
          this.money(d.earnedPointsCurrent, earnedType),
          this.money(d.earnedPointsRequired, d.earnedPointsRequiredMoneyType ?? earnedType),
        ]),
      });
    // The rate is calculated by the promo helper, so without one the row is left out. A missing
    // precision or money type reaches the helper as 0, and the normalizing switch counts only when
    // the parent scope holds exactly true.
    if (has(d.launderingRatio) && this.helper) {
      const rate = this.helper.getLaunderedAndSpentMoney(
        {
          launderingRatio: num(d.launderingRatio),
          launderingRatioPrecision: num(d.launderingRatioPrecision),
          launderingMoneyType: num(d.launderingMoneyType),
          normalizeClearingByLaunderedMoney:
            this.getParentScopeParam(ParamKeys.normalizeClearingByLaunderedMoney) === true,
        },
        num(type),
      );
      items.push({
        key: "clearing_laundering_rate",
        label: "pw-promo-reward-clearing-laundering-rate",
        text: this.getLocalizedText("pw-promo-reward-clearing-laundering-rate-format", [
          this.money(rate.launderedMoney, rate.launderedMoneyType),
          this.money(rate.launderingMoney, rate.launderingMoneyType),
        ]),
      });
    }
    return items;
  }

  // Actions

  onClaim = (): void => {
    // The claim passes the member reward id alone, while accept and cancel send it together with
    // the reward's own id.
    this.props.onClaimRewardClick?.(this.memberRewardId);
  };

  onAccept = (): void => {
    this.props.onAcceptRewardClick?.({ id: this.props.info?.id, memberRewardId: this.memberRewardId });
  };

  onCancel = (): void => {
    // The helper decides from the reward's status whether cancelling counts as a rollback. A
    // missing status is passed as -1, and without a helper the flag is false.
    const rollback = Boolean(this.helper?.allowRollbackRewardMethod(this.props.info?.rewardStatus ?? -1));
    this.props.onCancelRewardClick?.({
      id: this.props.info?.id,
      memberRewardId: this.memberRewardId,
      rollback,
    });
  };

  onDetails = (): void => {
    // Worked out before setState, because this.state may still hold the old value after that call.
    const opening = !this.state.expanded;
    this.setState({ expanded: opening });
    // Closing the details sends no analytics event, so one opening followed by one closing is
    // reported once.
    if (!opening) return;
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_EVENT_REPORT, {
      hitType: "event",
      eventCategory: "badge",
      eventAction: "click",
      eventLabel: `${AnalyticsEventLabels.PROMO}: extra details`,
      eventValue: { id: this.props.info?.id },
    });
  };

  // Parts

  text(block: string, children: ReactNode): ReactNode {
    // The content is passed as React children, so any markup in a name or state text appears as
    // literal characters.
    return createElement("div", { className: `${block}__text` }, children);
  }

  html(block: string, fragment: unknown): ReactNode {
    // With the filter registered, the fragment goes through it and the props it returns carry the
    // content. Without it the source becomes a plain text child, so its tags would be visible as
    // characters instead of being rendered.
    const filter = this.getWidgetsScopeParam<HtmlXssFilter>(ParamKeys.widgetsHtmlXssFilter);
    // A fragment that is not a string is treated as empty text, so an object never reaches the
    // filter.
    const source = typeof fragment === "string" ? fragment : "";
    if (!filter) return createElement("div", { className: `${block}__text` }, source);
    return createElement("div", {
      className: `${block}__text`,
      ...filter.content(source),
    });
  }

  button(
    key: string,
    textKey: string,
    disabled: boolean,
    onTouchTap: () => void,
    extra: Record<string, unknown> = {},
  ): ReactNode {
    // Later spreads win: the theme shared by all actions comes first, then the theme of this one
    // button, then the extras. A theme that defines text or disabled would therefore replace the
    // values set above it.
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: kitClassNames(`${BASE}__action`, key),
      text: this.getLocalizedText(textKey),
      disabled,
      onTouchTap,
      ...this.getComponentTheme("actions"),
      ...this.getComponentTheme(key),
      ...extra,
    });
  }

  renderActions(info: RewardInfo, hasDetails: boolean): ReactNode {
    // Without a helper the three reward actions disappear and only the details button can remain.
    const helper = this.helper;
    const status = info.rewardStatus;
    // Strictly compared, so a reward counts as manually accepted only when the field is exactly
    // true; the helper's accept and cancel checks receive this flag.
    const manual = this.detailed.isManualAcceptanceReward === true;
    // While a request is running this disables a reward action even if the helper would allow it,
    // which keeps a second click from sending another.
    const busy = Boolean(this.props.actionRequested);
    return createElement(
      "div",
      { key: "actions", className: `${BASE}__group actions` },
      helper?.showClaimRewardAction(status, num(this.detailed.unacceptedLaunderedValue))
        ? this.button("claim_reward_button", "pw-promo-reward-claim-reward-button", busy, this.onClaim)
        : null,
      helper?.showAcceptRewardAction(status, manual)
        ? this.button(
            "accept_reward_button",
            "pw-promo-reward-accept-reward-button",
            busy || helper.acceptRewardDisabled(status, manual),
            this.onAccept,
          )
        : null,
      helper?.showCancelRewardAction(status)
        ? this.button(
            "cancel_reward_button",
            "pw-promo-reward-cancel-reward-button",
            busy || helper.cancelRewardDisabled(status, manual),
            this.onCancel,
          )
        : null,
      hasDetails
        ? this.button("details", "pw-promo-reward-details-button", false, this.onDetails, {
            icon: this.state.expanded ? "doubleArrowUp" : "doubleArrowDown",
          })
        : null,
    );
  }

  renderSection(name: "info" | "clearing", title: string, items: Item[]): ReactNode {
    // An empty list draws nothing at all, so no title is left standing without rows.
    if (items.length === 0) return null;
    const block = `${BASE}__${name}`;
    const [first, last] = splitColumns(items);
    // The item's key is also added to the field's class, so one row can be styled on its own, and
    // the label is translated here rather than when the list is built.
    const field = (item: Item) =>
      this.createByKey(
        ComponentKeys.FORM_FIELD,
        {
          key: item.key,
          className: kitClassNames(`${BASE}__form_field`, item.key),
          label: this.getLocalizedText(item.label),
          ...this.getComponentTheme("form_fields"),
        },
        item.text,
      );
    return createElement(
      "div",
      { key: name, className: block },
      createElement("div", { className: `${block}__title` }, this.getLocalizedText(title)),
      createElement(
        "div",
        { className: `${block}__content` },
        createElement(
          "div",
          { key: "first", className: `${BASE}__group first_column column` },
          first.map(field),
        ),
        last.length > 0
          ? createElement(
              "div",
              { key: "last", className: `${BASE}__group last_column column` },
              last.map(field),
            )
          : null,
      ),
    );
  }

  override renderView(): ReactNode {
    const info = this.props.info;
    // A card without info draws nothing, so everything below can read info without checking it
    // again.
    if (!info) return null;
    const key = this.stateKey(info.rewardStatus);
    // Built on every render, whether the card is expanded or not, because the details button
    // depends on whether either list has rows.
    const infoItems = this.infoItems(info);
    const clearing = this.clearingItems(info);
    // Controls the bar and the percent text together. The bar is a paused timer with a full time
    // of 100, so a progress of 40 is drawn as 40 left of 100 and does not run down.
    const progress = this.showsProgress();
    // A custom baseClassName changes only the classes of the outermost element; the parts inside
    // keep the fixed base name.
    const { baseClassName = BASE, variant, color, className } = this.props;
    // The conditions are in the tree in both states. Expanding changes the class on this element
    // and the icon of the details button, so showing and hiding them is left to the style sheet.
    return createElement(
      "div",
      {
        className: kitClassNames(
          baseClassName,
          `${baseClassName}_v_${variant}`,
          `${baseClassName}_c_${color}`,
          className ?? "",
          key,
          this.state.expanded ? "expanded" : "collapsed",
        ),
      },
      createElement(
        "div",
        { className: `${BASE}__content` },
        createElement(
          "div",
          { key: "main", className: `${BASE}__main_info` },
          info.image
            ? this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
                key: "image",
                className: `${BASE}__image`,
                src: info.image,
                preloaderComponent: this.createByKey(ComponentKeys.SPINNER, { key: "spinner" }),
                errorComponent: createElement("div", { className: "default-image" }),
              })
            : null,
          createElement(
            "div",
            { key: "right", className: `${BASE}__group main_info_right` },
            createElement(
              "div",
              { key: "top", className: `${BASE}__group main_info_right_top` },
              createElement(
                "div",
                { key: "name", className: `${BASE}__name` },
                this.text(`${BASE}__name`, String(info.name ?? "")),
              ),
              key
                ? createElement(
                    "div",
                    { key: "status", className: kitClassNames(`${BASE}__reward_status`, key) },
                    this.text(`${BASE}__reward_status`, this.getLocalizedText(key)),
                  )
                : null,
            ),
            progress
              ? this.createByKey(ComponentKeys.TIMER_CONTAINER, {
                  key: "progress",
                  className: `${BASE}__progress`,
                  fullTime: 100,
                  timeLeft: info.progress,
                  paused: true,
                  ...this.getComponentTheme("progress"),
                })
              : null,
            progress
              ? createElement(
                  "div",
                  { key: "steps", className: `${BASE}__progress_steps` },
                  this.text(
                    `${BASE}__progress_steps`,
                    this.getLocalizedText("PERCENT_FORMAT", [info.progress]),
                  ),
                )
              : null,
          ),
        ),
        createElement(
          "div",
          { key: "middle", className: `${BASE}__group middle` },
          info.description
            ? createElement(
                "div",
                { key: "description", className: `${BASE}__description` },
                createElement(
                  "div",
                  { className: `${BASE}__description__title` },
                  this.getLocalizedText("pw-promo-reward-list-item-how-to-get-title"),
                ),
                this.html(`${BASE}__description`, info.description),
              )
            : null,
          this.renderActions(info, infoItems.length > 0 || clearing.length > 0),
        ),
        createElement(
          "div",
          { key: "hidden", className: `${BASE}__group hidden_group` },
          this.renderSection("info", "pw-promo-reward-list-item-info-title", infoItems),
          this.renderSection("clearing", "pw-promo-reward-list-item-clearing-title", clearing),
        ),
      ),
    );
  }
}
