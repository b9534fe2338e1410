/*
 * Draws the history filters from the scope's screen model and turns each user action into a scope
 * notification. The container keeps no filter state of its own: a tap sends the block and the
 * value, the controller updates the model, and the changed fields redraw the page. The toggled
 * container draws the blocks and calls back here for item texts, current values and selection
 * marks. Whether Reset and Apply are enabled is worked out on each draw from the applied and
 * temporary values of the same filters.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord } from "@application/Utils";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { FilterBlock } from "@custom/DevaZazura/DevaZazura_phone/application/containers/DRPhoneFiltersToggledContainer";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import { ANY_ITEM } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import WIDGET_CASHIER_HISTORY_FILTERS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_HISTORY_FILTERS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as HistoryFilterId from "../enum/HistoryFilterId";
import type { HistoryFilterRecord } from "../models/historyRecords";
import type { WidgetCashierHistoryFiltersHelper } from "../utils/WidgetCashierHistoryFiltersHelper";

export interface WidgetCashierHistoryFiltersProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
}

/**
 * Argument of the two per-item callbacks: the item to name or mark, with the block it belongs to,
 * since the same item can need different handling in different blocks.
 */
interface ItemRequest {
  item: unknown;
  element: FilterBlock;
  value?: unknown;
}

/**
 * Kept outside the class so that each render passes the same object to the scroll panel.
 */
const SCROLL_OPTIONS = { click: false, tap: false, bounce: false };

/**
 * Only undefined and null count as no value. An empty array passes, so a block whose last item was
 * tapped off still counts as edited.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The page "cp-filter": one foldable block of toggle buttons per history filter, edited as temporary
 * values until Apply, with Reset and Apply below.
 */
export class WidgetCashierHistoryFiltersContainer extends DRPokerWidgetBaseContainer<WidgetCashierHistoryFiltersProps> {
  /**
   * The base defaults are spread first, so the values below win over them.
   */
  static override defaultProps: WidgetCashierHistoryFiltersProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_HISTORY_FILTERS_CONTAINER,
    baseClassName: "WidgetCashierHistoryFiltersContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_HISTORY_FILTERS_CONTAINER_THEME);

  constructor(props: WidgetCashierHistoryFiltersProps) {
    super(props);
    // These methods are handed on as bare references, and without binding they would lose "this"
    // when called. Binding once here also keeps each reference the same from render to render.
    this.onShowToggledBlock = this.onShowToggledBlock.bind(this);
    this.onChangeValue = this.onChangeValue.bind(this);
    this.getTextItem = this.getTextItem.bind(this);
    this.getElementValue = this.getElementValue.bind(this);
    this.isSelected = this.isSelected.bind(this);
    this.onReset = this.onReset.bind(this);
    this.onApply = this.onApply.bind(this);
  }

  /**
   * The key is the name under which the getters below find the model in the state, and the fields
   * are the two they read. A getter for a further field needs that field listed here too.
   */
  override models(): ModelBindings {
    return {
      historyScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_HISTORY_SCREEN_MODEL,
        fields: ["filters", "filterBlocksCollapsed"],
        scope: true,
      },
    };
  }

  private base(): string {
    return this.props.baseClassName ?? "";
  }

  /**
   * Falls back to an empty list while the state has no usable filters. The page then draws without
   * blocks, and both actions are disabled because no filter holds a value.
   */
  getFilters(): HistoryFilterRecord[] {
    const screen = this.state.historyScreenModel;
    const filters = isRecord(screen) ? screen.filters : null;
    return Array.isArray(filters) ? (filters as HistoryFilterRecord[]) : [];
  }

  getFilterBlocksCollapsed(): Record<string, boolean> {
    const screen = this.state.historyScreenModel;
    const collapsed = isRecord(screen) ? screen.filterBlocksCollapsed : null;
    // An empty map marks no block as collapsed.
    return isRecord(collapsed) ? (collapsed as Record<string, boolean>) : {};
  }

  getFiltersHelper(): WidgetCashierHistoryFiltersHelper {
    return requireParamValue(
      ParamKeys.historyFiltersHelper,
      this.getScopeParam<WidgetCashierHistoryFiltersHelper>(ParamKeys.historyFiltersHelper),
    );
  }

  /**
   * A parameter that is not set counts as false, which leaves the rule where "all" marks the whole
   * block.
   */
  useSmartSelection(): boolean {
    return Boolean(this.getWidgetsScopeParam(DRParamType.useSmartVariantForFiltersSelection));
  }

  // The toggled container's computations

  getElementValue(element: FilterBlock): unknown {
    // Drawing and marking both take the value from the helper, so they cannot disagree on which
    // value of a filter is current.
    return this.getFiltersHelper().getElementValue(element as HistoryFilterRecord);
  }

  getTextItem({ item, element }: ItemRequest): ReactNode {
    // Must come before the currency case: the currency block has an "all" item too, and that is no
    // ISO code to look up.
    if (item === ANY_ITEM) return this.getLocalizedText("FILTERS_ALL_TEXT");
    if (element.id === HistoryFilterId.CURRENCY) {
      const record = requireParamValue(
        ParamKeys.currencyHelper,
        this.getParam<CurrencyHelper>(ParamKeys.currencyHelper),
      ).getCurrencyRecordByIsoCode(String(item)) as { fullName?: string; name?: string } | null;
      // Uses || so that an empty full name also falls through to the name. An unknown currency
      // gives an empty text rather than an error.
      return record?.fullName || record?.name || "";
    }
    // Items of the other blocks double as the keys of their localized texts.
    return this.getLocalizedText(String(item));
  }

  /** Without the smart rule "all" marks every item of its block. */
  isSelected({ item, element }: ItemRequest): boolean {
    const value = this.getElementValue(element);
    // A filter with a single value instead of a list marks just the item strictly equal to it.
    if (!Array.isArray(value)) return item === value;
    if (value.includes(item)) return true;
    // With the value [ANY_ITEM], the item "tt-cashout" is not in the list, so it is marked without
    // the smart rule and left unmarked with it. The "all" item itself has already matched above.
    return !this.useSmartSelection() && value.includes(ANY_ITEM);
  }

  onShowToggledBlock(id: string): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_FILTER_BLOCK_FOLD, id);
  }

  /**
   * Sends the tapped value as it is, not the new selection. The receiver decides whether that adds
   * or removes it: tapping "tt-deposit" twice sends the same data twice and ends with nothing
   * selected.
   */
  onChangeValue(element: FilterBlock, value: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_FILTER_VALUE_SET, { element, value });
  }

  // Actions

  isResetDisabled(): boolean {
    // An applied value is enough to enable Reset, even when nothing has been edited since.
    return !this.getFilters().some((filter) => hasValue(filter.temporaryValue) || hasValue(filter.value));
  }

  isApplyDisabled(): boolean {
    // Looks at temporary values alone, so Apply stays disabled until something is edited, whatever
    // is already applied.
    return !this.getFilters().some((filter) => hasValue(filter.temporaryValue));
  }

  onReset(): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_FILTERS_RESET);
  }

  /**
   * Carries no data, because the edited values already sit in the model's filters.
   */
  onApply(): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_FILTERS_APPLY);
  }

  /**
   * The key serves three ends: React key, class modifier and name of the theme entry. Theme values
   * are spread last, so they override the props above, and the entry of the single action
   * overrides the shared "actions" entry.
   */
  renderAction(key: string, text: string, onTouchTap: () => void, disabled: boolean): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: kitClassNames(`${this.base()}__action`, key),
      text: this.getLocalizedText(text),
      useText: true,
      disabled,
      onTouchTap,
      ...this.getComponentTheme("actions"),
      ...this.getComponentTheme(key),
    });
  }

  // View

  renderFilters(): ReactNode {
    // The element callbacks passed here are the ones bound in the constructor. The theme comes
    // last and can override any of these props, the callbacks included.
    return this.createByKey(ComponentKeys.FILTERS_TOGGLED_CONTAINER, {
      key: "filters",
      className: `${this.base()}__filters`,
      structuredElements: this.getFilters(),
      filterBlocksCollapsed: this.getFilterBlocksCollapsed(),
      onShowToggledBlock: this.onShowToggledBlock,
      getTextItem: this.getTextItem,
      getElementValue: this.getElementValue,
      isSelected: this.isSelected,
      onChangeValue: this.onChangeValue,
      ...this.getComponentTheme("filters"),
    });
  }

  override render(): ReactNode {
    const base = this.base();
    const { variant, color, className } = this.props;
    // The actions block is a sibling of the filters block, outside the scroll panel, so the
    // buttons stay in place while the filters scroll.
    return createElement(
      "div",
      { className: kitClassNames(...stemClassNames(base, variant, color), className) },
      createElement(
        "div",
        { className: `${base}__content` },
        createElement(
          "div",
          { key: "filters_block", className: `${base}__filters_block` },
          this.createByKey(
            DRContainerType.ScrollPanel,
            { options: SCROLL_OPTIONS },
            createElement("div", { className: `${base}__filters_items` }, this.renderFilters()),
          ),
        ),
        createElement(
          "div",
          { key: "actions_block", className: `${base}__actions_block` },
          this.renderAction(
            "reset",
            "w-cashier-history-filters-reset-action",
            this.onReset,
            this.isResetDisabled(),
          ),
          this.renderAction(
            "apply",
            "w-cashier-history-filters-apply-action",
            this.onApply,
            this.isApplyDisabled(),
          ),
        ),
      ),
    );
  }
}
