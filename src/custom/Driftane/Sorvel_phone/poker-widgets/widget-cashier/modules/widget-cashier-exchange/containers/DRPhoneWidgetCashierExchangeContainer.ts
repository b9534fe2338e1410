/*
 * Draws a currency exchange form whose two sides share one set of render methods, steered by the
 * SIDES table. Model fields declared in models() arrive in the component state, where getScreen
 * and getCurrencySources turn them into safe inputs for the predicates and render methods. Player
 * actions leave as scope notifications and change no model here, so the form shows a new value
 * once the bound models carry it. The tab also announces when it is shown and when it is detached,
 * and the order of those two notes matters.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import {
  type CashierTabBaseState,
  DRPhoneWidgetCashierTabBaseContainer,
  type DRPhoneWidgetCashierTabBaseProps,
  type TabSelectOptions,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/containers/DRPhoneWidgetCashierTabBaseContainer";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { ExchangeRateRecord } from "@poker-widgets/poker-widget-core/models/ExchangeRateRecord";
import WIDGET_CASHIER_EXCHANGE_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_EXCHANGE_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { ExchangeErrorMap } from "../models/WidgetCashierExchangeScreenModel";
import {
  activeCurrencies,
  type ExchangeCurrencyRecord,
  type ExchangeCurrencySources,
  type ExchangeSide,
  currencyItems,
} from "./exchangeCurrencies";

/**
 * Every field is optional because getScreen falls back to an empty object while the screen model
 * is not bound.
 */
interface ExchangeScreenState {
  screenReady?: boolean;
  screenError?: boolean;
  fromMoneyType?: number | null;
  toMoneyType?: number | null;
  /**
   * Amounts come twice: the strings are what the inputs display, the numbers are what
   * exchangeEnabled compares.
   */
  valueFromString?: string;
  valueToString?: string;
  valueFrom?: number;
  valueTo?: number;
  errors?: ExchangeErrorMap;
}

interface ExchangeState extends CashierTabBaseState {
  widgetCashierExchangeScreenModel?: ExchangeScreenState | null;
  widgetCashierExchangeModel?: { exchangeRequested?: boolean } | null;
}

/** What differs between the two sides of the form. */
interface SideLayout {
  side: ExchangeSide;
  header: string;
  currencyLabel: string;
  currencyKey: string;
  valueLabel: string;
  /**
   * Serves three purposes: it picks the text to display, keys the input, and looks up the field's
   * entry in the error map.
   */
  valueKey: "valueFrom" | "valueTo";
  valueClassName: string;
  textNote: string;
  leaveNote: string;
}

/**
 * Keyed by ExchangeSide, so the type checker demands an entry for each side. The leave note names
 * the amount the other one is to be recalculated from, which is the field the player has just
 * left.
 */
const SIDES: Readonly<Record<ExchangeSide, SideLayout>> = {
  from: {
    side: "from",
    header: "w-exchange-from-header",
    currencyLabel: "w-exchange-from-currency",
    currencyKey: "from-currency",
    valueLabel: "w-exchange-from-value",
    valueKey: "valueFrom",
    valueClassName: "value_from",
    textNote: N.PW_EXCHANGE_SOURCE_TEXT_CHANGED,
    leaveNote: N.PW_EXCHANGE_RECALC_FROM_SOURCE,
  },
  to: {
    side: "to",
    header: "w-exchange-to-header",
    currencyLabel: "w-exchange-to-currency",
    currencyKey: "to-currency",
    valueLabel: "w-exchange-to-value",
    valueKey: "valueTo",
    valueClassName: "value-to",
    textNote: N.PW_EXCHANGE_TARGET_TEXT_CHANGED,
    leaveNote: N.PW_EXCHANGE_RECALC_FROM_TARGET,
  },
};

/**
 * Server-supplied texts are typed as unknown; anything but a string becomes empty instead of being
 * rendered.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

const SKELETON_LABEL = "skeleton_item animation h_1 w_5_em";
const SKELETON_FIELD = "skeleton_item animation w_80";

/**
 * The exchange tab of the phone design: a source and a target block, each with its currency and
 * amount, and the exchange button. It only shows the screen model and sends the player's actions.
 */
export class DRPhoneWidgetCashierExchangeContainer extends DRPhoneWidgetCashierTabBaseContainer<
  DRPhoneWidgetCashierTabBaseProps,
  ExchangeState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_EXCHANGE_CONTAINER_THEME);

  /**
   * The base defaults are spread first so that the values below replace them. The base class name
   * is the prefix of the CSS classes built in the render methods.
   */
  static override defaultProps: DRPhoneWidgetCashierTabBaseProps = {
    ...DRPhoneWidgetCashierTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_EXCHANGE_CONTAINER,
    baseClassName: "WidgetCashierExchangeContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Pending shown note, or null when none is waiting; beforeUnmount uses it to cancel the note.
   */
  private shownTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The screen model's field names match ExchangeScreenState one for one. A field newly read
   * through getScreen belongs in both places, or its changes may not reach the view.
   */
  override models(): ModelBindings {
    return {
      ...super.models(),
      widgetCashierExchangeScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_EXCHANGE_SCREEN_MODEL,
        fields: [
          "screenReady",
          "screenError",
          "fromMoneyType",
          "toMoneyType",
          "valueFromString",
          "valueToString",
          "valueFrom",
          "valueTo",
          "errors",
        ],
        scope: true,
      },
      widgetCashierExchangeModel: {
        model: ModelKeys.WIDGET_CASHIER_EXCHANGE_MODEL,
        fields: ["exchangeRequested"],
        scope: true,
      },
    };
  }

  /**
   * Adds the three fields getCurrencySources reads to the ones the base class already needs.
   */
  override getPokerWidgetCurrenciesModelDataFields(): string[] {
    return [
      ...super.getPokerWidgetCurrenciesModelDataFields(),
      "rateIndexByIsoCodes",
      "currencyExchangeRates",
      "isoCodeMap",
    ];
  }

  /**
   * The zero delay moves the note out of the current call, so it is sent after the running show
   * step has finished and not in the middle of it.
   */
  override onShow(): void {
    this.shownTimer = setTimeout(() => {
      this.shownTimer = null;
      this.sendScopeNotification(N.PW_EXCHANGE_TAB_SHOWN);
    }, 0);
  }

  /**
   * Cancelling comes first: a tab closed before its timer fires would otherwise announce itself as
   * shown after it had already sent its detach note.
   */
  override beforeUnmount(): void {
    if (this.shownTimer !== null) clearTimeout(this.shownTimer);
    super.beforeUnmount();
    this.sendScopeNotification(N.PW_EXCHANGE_VIEW_DETACHED);
  }

  // Screen model

  getScreen(): ExchangeScreenState {
    return this.state.widgetCashierExchangeScreenModel ?? {};
  }

  isExchangeRequested(): boolean {
    return Boolean(this.state.widgetCashierExchangeModel?.exchangeRequested);
  }

  // Predicates

  override isContentReady(): boolean {
    return Boolean(this.getScreen().screenReady);
  }

  override allowScreenError(): boolean {
    return Boolean(this.getScreen().screenError);
  }

  override allowSpinner(): boolean {
    return this.isExchangeRequested();
  }

  /**
   * Gates the amount inputs. The currency selects do not consult it and stay usable while a
   * request is running.
   */
  allowEditing(): boolean {
    return this.isContentReady() && !this.isExchangeRequested();
  }

  /** Each side shows a select; without it, a list of checkbox rows. */
  useCurrencySelect(): boolean {
    // Subclasses override this to switch both sides to the list; the value also travels with each
    // currency toggle.
    return true;
  }

  /** The rate line, in the target section of the design line. */
  allowExchangeInfo(side: ExchangeSide): boolean {
    return side === "to";
  }

  /** Both amounts above 0 and two different currencies. */
  exchangeEnabled(): boolean {
    // Missing fields fall back to 0 or null and so keep the button disabled. NaN does too, because
    // NaN > 0 is false: amounts 500 and NaN give a disabled button, 500 and 450 with money types 1
    // and 2 an enabled one.
    const { valueFrom = 0, valueTo = 0, fromMoneyType = null, toMoneyType = null } = this.getScreen();
    return (
      valueFrom > 0 &&
      valueTo > 0 &&
      fromMoneyType !== null &&
      toMoneyType !== null &&
      fromMoneyType !== toMoneyType
    );
  }

  // Currencies

  getCurrencyHelper(): CurrencyHelper {
    return this.getRequiredParam<CurrencyHelper>(ParamKeys.currencyHelper);
  }

  /**
   * Gathers what the functions in exchangeCurrencies need from two models and the helper, checking
   * the shape of loosely typed state on the way. It is rebuilt on each call, so it reflects the
   * current state.
   */
  getCurrencySources(): ExchangeCurrencySources {
    const client = this.state.pokerWidgetClientModel ?? {};
    const currencies = this.state.pokerWidgetCurrenciesModel ?? {};
    const helper = this.getCurrencyHelper();
    const list = Array.isArray(client.clientCurrencyList) ? (client.clientCurrencyList as string[]) : [];
    // Null, not an empty array, stands for a rate list that has not arrived, so the two cases stay
    // distinguishable.
    const rates = Array.isArray(currencies.currencyExchangeRates)
      ? (currencies.currencyExchangeRates as ExchangeRateRecord[])
      : null;
    // A field that is not a Map yet becomes an empty one, which lets lookups miss instead of
    // throwing.
    const asMap = <K, V>(value: unknown): ReadonlyMap<K, V> =>
      value instanceof Map ? (value as ReadonlyMap<K, V>) : new Map<K, V>();
    return {
      currencyList: list,
      rates,
      isoCodeMap: asMap(currencies.isoCodeMap),
      rateIndexByIsoCodes: asMap(currencies.rateIndexByIsoCodes),
      // Turns an undefined result into null, as the source type promises.
      recordOf: (code) => (helper.getCurrencyRecordByIsoCode(code) as ExchangeCurrencyRecord | null) ?? null,
      isBonusMoneyType: (moneyType) => helper.isBonusMoneyType(moneyType),
    };
  }

  /**
   * Compares with null and undefined instead of testing truthiness, so a money type of 0 would
   * still be looked up.
   */
  codeOf(moneyType: number | null | undefined): string | null {
    return moneyType === null || moneyType === undefined
      ? null
      : this.getCurrencyHelper().getIsoCodeByMoneyType(moneyType);
  }

  /**
   * Returns the pair as seen from the given side. With USD as source and GBP as target, "from"
   * gives current USD and other GBP, and "to" gives the reverse.
   */
  getSideCodes(side: ExchangeSide): { current: string | null; other: string | null } {
    const from = this.codeOf(this.getScreen().fromMoneyType);
    const to = this.codeOf(this.getScreen().toMoneyType);
    return side === "from" ? { current: from, other: to } : { current: to, other: from };
  }

  /** A currency that cannot go with the other side's clears that side first. */
  onCurrencyChosen(side: ExchangeSide, code: unknown): void {
    if (typeof code !== "string") return;
    // The check asks whether the new code can stand on this side given the other side's currency.
    // With USD to GBP chosen and no rate from EUR to GBP, picking EUR as source first sends null
    // for the target.
    const other = this.getSideCodes(side).other;
    if (!activeCurrencies(this.getCurrencySources(), side, other).includes(code))
      this.sendScopeNotification(
        side === "from" ? N.PW_EXCHANGE_TARGET_CURRENCY_SET : N.PW_EXCHANGE_SOURCE_CURRENCY_SET,
        null,
      );
    // Sent after the clearing note, so the new currency is not announced while the incompatible
    // one is still set. The receiver gets the selection mode too, since picking the same entry
    // again can mean something different in a checkbox list.
    this.sendScopeNotification(
      side === "from" ? N.PW_EXCHANGE_SOURCE_CURRENCY_TOGGLE : N.PW_EXCHANGE_TARGET_CURRENCY_TOGGLE,
      {
        moneyType: this.getCurrencyHelper().getMoneyTypeByIsoCode(code),
        useCurrencySelect: this.useCurrencySelect(),
      },
    );
  }

  // Handlers

  override onRefresh(): void {
    this.sendScopeNotification(N.PW_CASHIER_EXCHANGE_TAB_RELOAD);
  }

  /**
   * An arrow property keeps its "this" when handed to the button as a callback. It asks for
   * confirmation; the exchange itself is not started here.
   */
  onExchange = (): void => {
    this.sendScopeNotification(N.PW_EXCHANGE_CONFIRM_ASK);
  };

  override getSelectOtherProps(_options: TabSelectOptions): Record<string, unknown> {
    return { useCheckbox: false };
  }

  // Parts

  fieldError(key: string): string {
    // The title wins and the detail is the fallback when the title is empty or not a string. With
    // neither usable the result is an empty string, as it is for a field without an error.
    const error = this.getScreen().errors?.[key];
    return error ? textOf(error.title) || textOf(error.detail) : "";
  }

  /**
   * Both presentations get the same items and the same choice handler, so the rules about
   * incompatible currencies hold in either mode.
   */
  renderCurrencyChoice(layout: SideLayout): ReactNode {
    const { current, other } = this.getSideCodes(layout.side);
    const items = currencyItems(this.getCurrencySources(), layout.side, current, other);
    const onChoose = (code: unknown) => this.onCurrencyChosen(layout.side, code);
    if (!this.useCurrencySelect()) return this.renderCurrenciesList(layout, items, onChoose);
    const moveLabel = this.useMoveLabel();
    // An unset currency is passed as an empty string. The prompt on the button is given for the
    // target side alone, and just when labels do not move.
    return this.renderSelect(this.getLocalizedText(layout.currencyLabel), current ?? "", items, onChoose, {
      key: layout.currencyKey,
      buttonText:
        layout.side === "to" && !moveLabel
          ? this.getLocalizedText("w-exchange-to-currency-button-text")
          : undefined,
    });
  }

  renderCurrenciesList(
    layout: SideLayout,
    items: ReturnType<typeof currencyItems>,
    onChoose: (code: unknown) => void,
  ): ReactNode {
    const base = this.getBaseClassNameValue();
    return this.createByKey(
      DRContainerType.ScrollPanel,
      { key: layout.currencyKey, className: `${base}__currencies_list` },
      items.map((item) =>
        createElement(
          "div",
          {
            key: item.key,
            className: kitClassNames(
              `${base}__currency_item`,
              item.selected && "selected",
              item.disabled && "disabled",
            ),
          },
          this.createByKey(ComponentKeys.CHECKBOX, {
            checked: item.selected,
            disabled: item.disabled,
            // Reports the currency code, not the React key. The theme is spread after these props,
            // so a theme entry of the same name would replace one of them.
            onTouchTap: () => onChoose(item.value),
            ...this.getComponentTheme("checkboxes"),
          }),
          createElement("div", { className: `${base}__currency_item_text` }, item.text),
        ),
      ),
    );
  }

  /**
   * Displays the stored text and not the parsed number: feeding the number back would turn a
   * half-typed "4." into "4" under the player's fingers.
   */
  renderAmount(layout: SideLayout): ReactNode {
    const screen = this.getScreen();
    const value = layout.valueKey === "valueFrom" ? screen.valueFromString : screen.valueToString;
    return this.renderInput(
      this.getLocalizedText(layout.valueLabel),
      value ?? "",
      (text: unknown) => this.sendScopeNotification(layout.textNote, typeof text === "string" ? text : ""),
      {
        key: layout.valueKey,
        className: layout.valueClassName,
        useLabelAsPlaceholder: false,
        placeholder: this.useMoveLabel() ? undefined : this.getLocalizedText("w-exchange-value-placeholder"),
        disabled: !this.allowEditing(),
        textError: this.fieldError(layout.valueKey),
        // The wrapper drops the blur event, so the note goes out without data and its receiver has
        // to take the amount from the model.
        onBlur: () => this.sendScopeNotification(layout.leaveNote),
      },
    );
  }

  /**
   * Formats the rate once both money types are known and puts "-" in its place until then, so the
   * line keeps its spot in the layout.
   */
  renderExchangeInfo(): ReactNode {
    const base = this.getBaseClassNameValue();
    const { fromMoneyType = null, toMoneyType = null } = this.getScreen();
    const rate =
      fromMoneyType !== null && toMoneyType !== null
        ? this.getDataFormatter().formatCurrencyExchangeRate(fromMoneyType, toMoneyType)
        : "-";
    return createElement(
      "div",
      { key: "exchange_info", className: `${base}__exchange_info` },
      createElement(
        "div",
        { className: `${base}__exchange_info_content` },
        this.getLocalizedText("w-exchange-rate", [rate]),
      ),
    );
  }

  /**
   * The children form an array, so each needs a key; the wrapping divs give the currency and
   * amount parts fixed ones. React skips the null left where the rate line is not allowed.
   */
  renderSide(layout: SideLayout): ReactNode {
    return this.renderSection(layout.side, [
      this.renderHeaderBlock(this.getLocalizedText(layout.header), layout.side),
      createElement("div", { key: "currency" }, this.renderCurrencyChoice(layout)),
      createElement("div", { key: "amount" }, this.renderAmount(layout)),
      this.allowExchangeInfo(layout.side) ? this.renderExchangeInfo() : null,
    ]);
  }

  override renderContentChildren(): ReactNode {
    return [
      super.renderContentChildren(),
      this.renderCashierBlock("fields", [this.renderSide(SIDES.from), this.renderSide(SIDES.to)]),
      this.allowKeyboardSpace() ? this.renderKeyboardSpace() : null,
    ];
  }

  /**
   * The exchange button is placed ahead of whatever actions the base class adds.
   */
  override renderActionsChildren(): ReactNode {
    return [
      this.renderButton({
        key: "exchange_button",
        text: this.getLocalizedText("w-exchange-button"),
        className: "action",
        componentTheme: this.getComponentTheme("exchange_button"),
        disabled: !this.exchangeEnabled(),
        onTouchTap: this.onExchange,
      }),
      super.renderActionsChildren(),
    ];
  }

  /**
   * Yields ten placeholder pieces: the title, four lines of a label and a field each, and one lone
   * label, so 1 + 8 + 1. The view's test counts them, so adding or removing a piece means changing
   * that number too.
   */
  override skeletonContent(): ReactNode {
    const line = (key: string, className: string) =>
      createElement(
        "div",
        { key, className },
        createElement("div", { key: "label", className: SKELETON_LABEL }),
        createElement("div", { key: "field", className: SKELETON_FIELD }),
      );
    return [
      createElement("div", { key: "title", className: "skeleton_item title animation h_1 w_20 mb_1_5" }),
      line("line_1", "line"),
      line("line_2", "line mb_1"),
      createElement("div", { key: "label", className: SKELETON_LABEL }),
      line("line_3", "line"),
      line("line_4", "line"),
    ];
  }
}
