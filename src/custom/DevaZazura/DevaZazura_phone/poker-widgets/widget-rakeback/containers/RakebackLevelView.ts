/*
 * Gives the rakeback level containers a common base for reading the window's shape, the design and
 * the number formatting. The window model's width and height are bound into state, and
 * `isLandscape` judges them together with the context's orientation. Number texts go through the
 * helper or the formatter where one is registered and fall back to plain digits, so a container
 * can render before either is there.
 */
import { DesignKinds } from "@application/enum/DesignKinds";
import { DigitGroupingModes } from "@application/enum/DigitGroupingModes";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import type { RakebackLevel } from "@poker-widgets/launchers/helpers/RakebackHelper";
import type {
  ContainerProps,
  ContainerState,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import type { WidgetRakebackModel } from "../models/WidgetRakebackModel";
import type { WidgetRakebackHelper } from "../utils/WidgetRakebackHelper";
import { isLandscapeWindow, type WindowSize } from "./rakebackViewRules";

export interface RakebackLevelViewState extends ContainerState {
  pokerWidgetWindowModel?: WindowSize;
}

/**
 * A single amount, a pair forming a range, or nothing.
 */
type Amount = number | [number, number] | undefined | null;

/** The shared ground of the level's detailed info and rewards: the window's shape, the design and the number texts. */
export class RakebackLevelView<P extends ContainerProps = ContainerProps> extends DRWidgetContainer<
  P,
  RakebackLevelViewState
> {
  /**
   * The window model is looked up in the widgets scope, not the entry's; its fields arrive in
   * state under the same key that `isLandscape` reads.
   */
  override models(): ModelBindings {
    return {
      pokerWidgetWindowModel: {
        model: ModelKeys.POKER_WIDGET_WINDOW_MODEL,
        fields: ["width", "height"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  /**
   * Can be null, so callers have to handle a missing model.
   */
  get dataModel(): WidgetRakebackModel | null {
    return this.getScopeModel<WidgetRakebackModel>(ModelKeys.WIDGET_RAKEBACK_MODEL);
  }

  isLandscape(): boolean {
    return isLandscapeWindow(this.state.pokerWidgetWindowModel, this.props.commonContext?.orientation);
  }

  /**
   * Whatever is neither desktop nor tablet counts as phone, including a design type that is not
   * set.
   */
  isPhoneDesign(): boolean {
    const design = this.getParam(ParamKeys.designType);
    return design !== DesignKinds.DESKTOP_FORM_FACTOR && design !== DesignKinds.TABLET_FORM_FACTOR;
  }

  getRakebackHelper(): WidgetRakebackHelper | null {
    return this.getScopeParam<WidgetRakebackHelper>(ParamKeys.widgetRakebackHelper);
  }

  getDataFormatter(): DisplayFormatter | null {
    return this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
  }

  /**
   * Without a helper, or if it gives null or undefined, the points appear as plain ungrouped
   * digits.
   */
  formatPoints(points: number): string {
    return this.getRakebackHelper()?.formatPoints(points) ?? String(points);
  }

  percentText(percent: number): string {
    // Cuts the fraction off instead of rounding: 12.9 is passed on as 12.
    return this.getLocalizedText("PERCENT_FORMAT", [Math.trunc(percent)]);
  }

  /** An amount or a range, each end through `format`, the two ends joined by " - ". */
  amountText(value: Amount, format: (amount: number) => string): string {
    // A range of 100 to 250 with a plain `String` format gives "100 - 250".
    if (Array.isArray(value)) return value.map((amount) => format(amount)).join(" - ");
    // Tests the type rather than truthiness, so 0 is still formatted and only a missing amount
    // gives an empty text.
    return typeof value === "number" ? format(value) : "";
  }

  /** Money as the rewards table shows it: all digits, grouped every three. */
  tableMoney(value: Amount, moneyType: number | undefined): string {
    // Fetched once per call, so both ends of a range are formatted alike. A missing money type is
    // passed as 0, and without a formatter the digits stay ungrouped.
    const formatter = this.getDataFormatter();
    return this.amountText(value, (amount) =>
      formatter
        ? formatter.formatMoneyDigit(amount, moneyType ?? 0, {
            digitGroupingType: DigitGroupingModes.GROUP_EVERY_THREE,
            digitGroupSeparator: " ",
          })
        : String(amount),
    );
  }

  /**
   * A level named "gold" with order 2 gives "gold" and "level-2"; a level without a name gives
   * only the second, as the empty name is filtered out.
   */
  levelClassNames(level: RakebackLevel): string[] {
    return [String(level.name ?? ""), `level-${level.order}`].filter((name) => name !== "");
  }
}
