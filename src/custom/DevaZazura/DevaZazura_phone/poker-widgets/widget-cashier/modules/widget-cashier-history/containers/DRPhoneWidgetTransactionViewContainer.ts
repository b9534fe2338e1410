/*
 * Turns one history transaction into a list of label and value pairs, optionally with a title
 * above, a close button below and a scroll panel around the fields. Drawing runs from render
 * through renderInfo to getPairs, which reads the record from the props on every pass, so a new
 * transactionInfo needs no further step. The texts come from formatters, enums and a currency
 * helper that are looked up as params, so these must be registered before the view is drawn.
 * Closing is left to the owner through the onClose prop.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import * as HistoryColumns from "@application/enum/HistoryColumns";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import WIDGET_TRANSACTION_VIEW_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_TRANSACTION_VIEW_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { HistoryTransactionRecord } from "../models/historyRecords";
import {
  type HistoryTransactionKinds,
  receivingPlayerNick,
  sendingPlayerNick,
  statusName,
} from "./historyColumnTexts";

export interface DRPhoneWidgetTransactionViewProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  transactionInfo?: HistoryTransactionRecord | null;
  onClose?: (() => void) | null;
  allowTitle?: boolean;
  showCloseButton?: boolean;
  useScroll?: boolean;
}

/** One labelled field of the view: its column key and its value, or null when it is left out. */
type PairRow = readonly [string, ReactNode | null];

/**
 * A number 0 is kept as "0", while null, undefined and objects become "", so a missing field is
 * drawn empty and not as the word "undefined".
 */
const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** Every field of one history transaction, as a list of labelled pairs. */
export class DRPhoneWidgetTransactionViewContainer extends DRPokerWidgetBaseContainer<DRPhoneWidgetTransactionViewProps> {
  static override defaultProps: DRPhoneWidgetTransactionViewProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_TRANSACTION_VIEW_CONTAINER,
    baseClassName: "WidgetTransactionViewContainer",
    className: "",
    variant: "default",
    color: "dark",
    transactionInfo: null,
    allowTitle: false,
    showCloseButton: false,
    useScroll: false,
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_TRANSACTION_VIEW_CONTAINER_THEME);

  constructor(props: DRPhoneWidgetTransactionViewProps) {
    super(props);
    // Bound because renderButtons hands the method over as a bare callback; without it, this.props
    // could not be reached on a tap.
    this.onClose = this.onClose.bind(this);
  }

  private base(): string {
    return this.props.baseClassName ?? "";
  }

  /**
   * The type argument is the caller's claim and is erased at run time, so a param registered with
   * another shape still compiles here.
   */
  private required<T>(key: string): T {
    return requireParamValue(key, this.getParam<T>(key));
  }

  /**
   * An empty record takes the place of a missing transaction, so the getters can read fields
   * without a null check and find them undefined.
   */
  getTransaction(): HistoryTransactionRecord {
    return this.props.transactionInfo ?? {};
  }

  /**
   * All three enums are fetched on each call, so they must all be registered even though
   * getTypeText and getStatusText read one each.
   */
  getTransactionKinds(): HistoryTransactionKinds {
    return {
      groups: this.required(ParamKeys.transactionTypeEnum),
      kinds: this.required(ParamKeys.moneyTransactionTypeEnum),
      states: this.required(ParamKeys.moneyTransactionPendedStateEnum),
    };
  }

  // Values

  getDateText(transaction: HistoryTransactionRecord): string {
    // A stamp that is a string or a number also ends here. The empty text keeps the date row on
    // screen with a blank value, because renderInfo drops null only.
    if (!(transaction.stamp instanceof Date)) return "";
    return this.required<DateTimeFormatter>(ParamKeys.dateTimeFormatter).formatLocaleDateTime(
      transaction.stamp,
      DateTimeFormatKinds.DATE_D_MON_TIME_HM,
    );
  }

  getTypeText(transaction: HistoryTransactionRecord): string {
    return this.getLocalizedText(
      this.getTransactionKinds().groups.byMoneyTransactionType(Number(transaction.type)),
    );
  }

  getStatusText(transaction: HistoryTransactionRecord): string {
    // A state without a name, such as 3, gives "" here, which also keeps a label key with no name
    // at its end from being looked up.
    const name = statusName(Number(transaction.pended), this.getTransactionKinds().states);
    return name ? this.getLocalizedText(`w-history-status-${name}`) : "";
  }

  /** The signed amount as the formatter writes it; unlike the list, a credit carries no "+". */
  getValueText(transaction: HistoryTransactionRecord): string {
    const moneyType = this.required<CurrencyHelper>(ParamKeys.currencyHelper).getMoneyTypeByIsoCode(
      String(transaction.currency ?? ""),
    );
    // NaN is passed when the currency code finds no money type; ?? tests for null and undefined,
    // so a money type of 0 would be kept. A value of -2000 in USD comes out as "-20 m2" in the
    // tests, minus sign included.
    return this.required<DisplayFormatter>(ParamKeys.dataFormatter).formatMoneyDigit(
      Number(transaction.value),
      moneyType ?? Number.NaN,
      { useCurrencyForShow: Boolean(this.getScopeParam(ParamKeys.useCurrencyForShow)) },
    );
  }

  getPairs(): PairRow[] {
    // The order of the array below is the order on screen. Null removes a row and "" leaves it
    // with a blank value, which is why empty notes are turned into null while an empty status is
    // not.
    const transaction = this.getTransaction();
    const notes = textOf(transaction.paramNotes);
    return [
      [HistoryColumns.ID, textOf(transaction.id)],
      [HistoryColumns.DATE, this.getDateText(transaction)],
      [HistoryColumns.TYPE, this.getTypeText(transaction)],
      [HistoryColumns.FROM_PLAYER_TRANSFER, sendingPlayerNick(transaction)],
      [HistoryColumns.TO_PLAYER_TRANSFER, receivingPlayerNick(transaction)],
      [HistoryColumns.STATUS_KEY, this.getStatusText(transaction)],
      [HistoryColumns.VALUE, this.getValueText(transaction)],
      [HistoryColumns.COMMENT_KEY, notes === "" ? null : notes],
    ];
  }

  /**
   * The prop may be null or unset, and a tap then does nothing.
   */
  onClose(): void {
    this.props.onClose?.();
  }

  // View

  renderPair(column: string, value: ReactNode): ReactNode {
    // The column key is used three times: as the React key, as the last class of the pair and as
    // the end of the header's label key. A column must therefore occur once in the list. For "id",
    // the header "Transaction ID" put into the format "{0}:" gives "Transaction ID:".
    const base = this.base();
    return this.createByKey(
      DRContainerType.Panel,
      { key: column, className: kitClassNames(`${base}__pair`, column) },
      [
        createElement(
          "div",
          { key: "label", className: `${base}__pair_label` },
          this.getLocalizedText("w-transaction-view-label-format", [
            this.getLocalizedText(`w-history-header-${column}`),
          ]),
        ),
        createElement("div", { key: "value", className: `${base}__pair_value` }, value),
      ],
    );
  }

  renderInfo(): ReactNode {
    const base = this.base();
    const info = createElement(
      "div",
      { key: "info", className: `${base}__info` },
      this.getPairs()
        .filter(([, value]) => value !== null)
        .map(([column, value]) => this.renderPair(column, value)),
    );
    // Both ways draw the same info element; the scroll panel only goes around it.
    if (!this.props.useScroll) return info;
    return createElement(
      "div",
      { key: "info_scroll_wrapper", className: `${base}__info_scroll_wrapper` },
      this.createByKey(DRContainerType.ScrollPanel, {}, info),
    );
  }

  renderTitle(): ReactNode {
    return createElement(
      "div",
      { key: "title", className: `${this.base()}__title` },
      createElement("div", { className: "text" }, this.getLocalizedText("w-transaction-view-title")),
    );
  }

  renderButtons(): ReactNode {
    // The theme spreads come last, so a theme can replace any prop set above them, and a "close"
    // value wins over a "buttons" value.
    return createElement(
      "div",
      { key: "buttons", className: `${this.base()}__buttons` },
      this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
        key: "close",
        className: `${this.base()}__button`,
        text: this.getLocalizedText("pw-close"),
        useText: true,
        onTouchTap: this.onClose,
        ...this.getComponentTheme("buttons"),
        ...this.getComponentTheme("close"),
      }),
    );
  }

  override render(): ReactNode {
    const base = this.base();
    const { variant, color, className, allowTitle, showCloseButton } = this.props;
    return createElement(
      "div",
      { className: kitClassNames(...stemClassNames(base, variant, color), className) },
      createElement(
        "div",
        { className: `${base}__content` },
        allowTitle ? this.renderTitle() : null,
        this.renderInfo(),
        showCloseButton ? this.renderButtons() : null,
      ),
    );
  }
}
