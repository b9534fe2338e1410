/*
 * Turns a list of rewards into tooltip rows. The binding in models supplies the preferred money
 * type through state, getRows hands it to the rakeback helper together with the rewards, and
 * renderView maps the result through renderRow. Grouping is left to the helper; this class only
 * reads each row's count. With no helper or no rewards the frame is still drawn, but without rows.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { PrizeItem } from "@poker-widgets/launchers/helpers/PromoHelper";
import type { PromoReward } from "@poker-widgets/launchers/helpers/promoRecords";
import type { RakebackHelper } from "@poker-widgets/launchers/helpers/RakebackHelper";
import type {
  ContainerProps,
  ContainerState,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";

const BASE = "WidgetRakebackPrizeTooltipContainer";

export interface PrizeTooltipProps extends ContainerProps {
  rewards?: readonly unknown[];
  baseClassName?: string;
  className?: string;
}

interface PrizeTooltipState extends ContainerState {
  /**
   * Filled by the binding of the same name in models, so the two names must change together. It
   * may be absent or null, hence the optional read in getRows.
   */
  pokerWidgetClientModel?: { preferredMoneyType?: number | null } | null;
}

/** The prizes of a step or level, one row per kind; equal free bets as one row with their count. */
export class WidgetRakebackPrizeTooltipContainer extends DRWidgetContainer<
  PrizeTooltipProps,
  PrizeTooltipState
> {
  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_RAKEBACK_PRIZE_TOOLTIP_CONTAINER,
    baseClassName: BASE,
    variant: "default",
    color: "dark",
  };

  override models(): ModelBindings {
    // The binding uses the widgets scope rather than the scopeName prop. The field listed here is
    // the one getRows reads from state.
    return {
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["preferredMoneyType"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  getRows(): PrizeItem[] {
    const helper = this.getParam<RakebackHelper>(ParamKeys.rakebackHelper);
    // The option is left out entirely unless the preference is a number, so the helper never
    // receives null for it. A preference of 0 is a number and is passed on.
    const preferred = this.state.pokerWidgetClientModel?.preferredMoneyType;
    return (
      helper?.getPrizesDescriptionToShow((this.props.rewards ?? []) as PromoReward[], {
        ...(typeof preferred === "number" ? { preferredMoneyType: preferred } : {}),
      }) ?? []
    );
  }

  renderRow(row: PrizeItem, index: number): ReactNode {
    // A missing count means one. A count of 3 adds the "x3" element and the "with_multiplayer"
    // class; a count of 1 adds neither. The index is the key, which suits rows that hold no state
    // of their own.
    const count = row.count ?? 1;
    return createElement(
      "div",
      { key: index, className: kitClassNames(`${BASE}__row`, row.type, count > 1 && "with_multiplayer") },
      this.createByKey(ComponentKeys.ICON, {
        key: "icon",
        className: `${BASE}__icon`,
        value: `rakeback-${row.type}-icon`,
      }),
      count > 1
        ? createElement("div", { key: "multiplier", className: `${BASE}__multiplier` }, `x${count}`)
        : null,
      createElement("div", { key: "text", className: `${BASE}__text` }, row.text),
    );
  }

  override renderView(): ReactNode {
    const { baseClassName = BASE, variant, color, className } = this.props;
    return createElement(
      "div",
      { className: kitClassNames(...stemClassNames(baseClassName, variant, color), className) },
      createElement(
        "div",
        { className: `${BASE}__content` },
        this.getRows().map((row, index) => this.renderRow(row, index)),
      ),
    );
  }
}
