/*
 * Draws a folding list of money entries, where the fold state and the cell contents both come from
 * the props. render makes one item per entry, and each item has a top line with the currency and
 * its total and a bottom line with the other columns. A click on an item only sends its ISO code
 * as a scope notification; the item opens or closes when new accordionCollapsed props arrive. The
 * bottom line is built for closed items too and is handed to the toggled content with its
 * collapsed flag.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { bindCache } from "@application/Utils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import WIDGET_CASHIER_STATUS_ACCORDION_MONEY_LIST_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_STATUS_ACCORDION_MONEY_LIST_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { MoneyInfo } from "../controllers/moneyInfoList";
import * as Column from "../enum/MoneyTableColumn";

export interface AccordionMoneyListProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  /**
   * Entries are keyed by isoCode both in React and in accordionCollapsed, so the codes must be
   * unique within the list.
   */
  moneyList?: readonly MoneyInfo[];
  /**
   * Decides which lines the lower part has, and in which order. It does not affect the top line.
   */
  fieldsBalance?: readonly string[];
  balance?: Record<string, unknown> | null;
  accordionCollapsed?: Record<string, boolean>;
  /** The cell of a column: a text, or the action buttons for "actions". */
  getCellText?: (column: string, entry: MoneyInfo) => ReactNode;
  getHeadCellText?: (column: string) => string;
}

/**
 * Decides whether a column gets a line at all. The number 0 and the text "0" are not empty, so a
 * zero amount is still shown, while an empty array, such as a list of no action buttons, drops its
 * line.
 */
const isEmptyCell = (cell: ReactNode): boolean =>
  cell === null ||
  cell === undefined ||
  cell === "" ||
  cell === false ||
  (Array.isArray(cell) && cell.length === 0);

/** The money list of the phone: one folding row per currency, its total on top, its amounts below. */
export class WidgetCashierStatusAccordionMoneyListContainer extends DRPokerWidgetBaseContainer<AccordionMoneyListProps> {
  /**
   * React uses these only for props that are undefined; a null gets through, which the ??
   * fallbacks further down catch.
   */
  static override defaultProps: AccordionMoneyListProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_STATUS_ACCORDION_MONEY_LIST_CONTAINER,
    baseClassName: "WidgetCashierStatusAccordionMoneyListContainer",
    className: "",
    variant: "default",
    color: "dark",
    moneyList: [],
    fieldsBalance: [],
    balance: {},
    accordionCollapsed: {},
  };

  override componentThemes = blackGreenWidgetsTheme(
    WIDGET_CASHIER_STATUS_ACCORDION_MONEY_LIST_CONTAINER_THEME,
  );

  get base(): string {
    return this.props.baseClassName ?? "";
  }

  /**
   * Sends the code alone, without the wanted state, so the receiver has to work out from its own
   * record whether to open or close.
   */
  onItemClick(isoCode: string): void {
    this.sendScopeNotification(NotificationNames.PW_STATUS_ACCORDION_FOLD, isoCode);
  }

  isCollapsed(isoCode: string): boolean {
    const collapsed = this.props.accordionCollapsed ?? {};
    // A currency without an entry of its own counts as collapsed. With { EUR: false }, EUR is open
    // and USD is closed. The hasOwn check also keeps names inherited from Object.prototype from
    // being read as a state.
    return !Object.hasOwn(collapsed, isoCode) || collapsed[isoCode];
  }

  renderCell(
    lineClass: string,
    name: string,
    side: "left_column" | "right_column",
    content: ReactNode,
  ): ReactNode {
    // Each cell carries two class families, one from its line and one from the container, so
    // styles can address the cells of one line or all cells. With the line class L and the base B,
    // the cell gets L__cell and B__cell, and its inner div L__cell__content and B__cell__content.
    const classes = [`${lineClass}__cell`, `${this.base}__cell`];
    return createElement(
      "div",
      { key: name, className: kitClassNames(...classes, name, side) },
      createElement("div", { className: kitClassNames(...classes.map((cls) => `${cls}__content`)) }, content),
    );
  }

  /**
   * The total is asked for here whether or not fieldsBalance lists it, and it is an empty text
   * when no getCellText is given. The theme props are spread last into the button, so they can
   * override the presets, icon included.
   */
  renderTopLine(itemClass: string, entry: MoneyInfo, open: boolean): ReactNode {
    const lineClass = `${itemClass}__line`;
    const buttonClass = `${this.base}__expand_button`;
    return createElement(
      "div",
      { key: "top", className: kitClassNames(lineClass, "top_line") },
      this.renderCell(lineClass, "currency", "left_column", entry.currencyName),
      this.renderCell(
        lineClass,
        "total_cash",
        "right_column",
        this.props.getCellText?.(Column.TOTAL, entry) ?? "",
      ),
      this.renderCell(
        lineClass,
        "expand_button",
        "right_column",
        // No handler of its own: the press reaches the item.
        this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
          className: kitClassNames(buttonClass, open && "expand_panel"),
          iconClassName: `${buttonClass}__icon`,
          icon: "arrow_down",
          useIcon: true,
          useText: false,
          text: "",
          ...this.getComponentTheme("expand"),
        }),
      ),
    );
  }

  renderBottomLine(itemClass: string, entry: MoneyInfo, open: boolean): ReactNode {
    const toggledClass = `${this.base}__toggled_component`;
    const lineClass = `${toggledClass}__line`;
    // The total already stands in the top line and the money type gets no line, so both are left
    // out even when fieldsBalance names them.
    const lines = (this.props.fieldsBalance ?? [])
      .filter((column) => column !== Column.TOTAL && column !== Column.MONEY_TYPE)
      .flatMap((column) => {
        const cell = this.props.getCellText?.(column, entry);
        // Returning an empty array makes flatMap drop the column completely, so no label is left
        // without a value. Given the columns total, actions and one amount, an entry with an empty
        // actions array gets just the amount's line.
        if (isEmptyCell(cell ?? null)) return [];
        // The actions line has no name cell, so its buttons are the only content; the other
        // columns get their heading text on the left.
        return [
          createElement(
            "div",
            { key: column, className: kitClassNames(lineClass, column) },
            column === Column.ACTIONS
              ? null
              : this.renderCell(lineClass, "name", "left_column", this.props.getHeadCellText?.(column) ?? ""),
            this.renderCell(lineClass, "value", "right_column", cell),
          ),
        ];
      });
    // The lines are passed as children even when the item is closed; propsCollapsed is the inverse
    // of open and tells the toggled content which state to show.
    return createElement(
      "div",
      { key: "bottom", className: kitClassNames(`${itemClass}__line`, "bottom_line") },
      this.createByKey(
        ComponentKeys.TOGGLED_CONTENT,
        {
          className: toggledClass,
          hideVisibleBlock: true,
          propsCollapsed: !open,
          ...this.getComponentTheme("toggle_component"),
        },
        lines,
      ),
    );
  }

  renderItem(entry: MoneyInfo): ReactNode {
    const itemClass = `${this.base}__money_list_item`;
    // Worked out once and passed to both lines, so the arrow and the lower part cannot disagree.
    const open = !this.isCollapsed(entry.isoCode);
    // The handler sits on the whole item, so a click on the lower lines reaches it as well, unless
    // a child stops the event. The data-iso-code attribute is written only when the autoTest param
    // is set.
    return createElement(
      "div",
      {
        key: `list-item-${entry.isoCode}`,
        className: itemClass,
        onClick: bindCache(this, this.onItemClick, entry.isoCode),
        ...(this.getWidgetsScopeParam(ParamKeys.autoTest) ? { "data-iso-code": entry.isoCode } : {}),
      },
      this.renderTopLine(itemClass, entry, open),
      this.renderBottomLine(itemClass, entry, open),
    );
  }

  override render(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base;
    // The variant and colour become class suffixes, _v_default and _c_dark with the default props.
    // Items keep the order of moneyList, and an empty list still draws the scroll panel with an
    // empty list inside.
    return createElement(
      "div",
      { className: kitClassNames(base, `${base}_v_${variant ?? ""}`, `${base}_c_${color ?? ""}`, className) },
      createElement(
        "div",
        { className: `${base}__content` },
        this.createByKey(
          DRContainerType.ScrollPanel,
          {
            className: `${base}__scroll_panel`,
            wrapperClassName: `${base}__scroll_wrapper`,
            options: { click: false, tap: false },
          },
          createElement(
            "div",
            { className: `${base}__items` },
            createElement(
              "div",
              { className: `${base}__money_list` },
              (this.props.moneyList ?? []).map((entry) => this.renderItem(entry)),
            ),
          ),
        ),
      ),
    );
  }
}
