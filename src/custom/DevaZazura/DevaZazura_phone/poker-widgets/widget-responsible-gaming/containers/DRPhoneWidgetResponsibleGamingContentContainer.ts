/*
 * Limit tabs extend this React class and supply their fields, period lists and change test through
 * its hooks, while it draws the frame around them. Data flows one way: the bound models land in
 * `state`, small accessors turn missing data into defaults, and the render helpers read only those
 * accessors. User input does not alter the models here; it leaves as scope notifications, and the
 * tab redraws when the bound fields change. A running read or send both shows the spinner and
 * blocks the send button, through the same check.
 */
import { createElement, type ReactNode } from "react";
import LIMIT_TAB_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_RESPONSIBLE_GAMING_CONTENT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { Period } from "@application/enum/Period";
import { isRecord } from "@application/Utils";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type {
  LimitRecord,
  LimitValues,
  PlayerLimits,
} from "@poker-widgets/widget-responsible-gaming/models/limitRecords";

/**
 * `mainClassName` is the class prefix shared by the tabs' frame and `baseClassName` the prefix of
 * one tab. The frame writes both, so styles can aim at all tabs or at a single one.
 */
export interface ResponsibleGamingContainerProps extends ScopeContainerProps {
  mainClassName?: string;
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

/** A row of current limits: a limit type, a period or "unknown", and its record. */
export interface LimitRow {
  /**
   * The limit type, such as `wager-limit`. It picks the records in the limits map and is also part
   * of the text keys and CSS classes of the row.
   */
  key: string;
  period: string;
  /**
   * Null in the fallback row, which goes together with the "unknown" period; rows built from
   * stored limits carry their record.
   */
  limit: LimitRecord | null;
}

/**
 * The shape expected of the scope's HTML filter param; its result is inserted into the page as
 * markup.
 */
interface HtmlFilter {
  process(html: string): string;
}

/**
 * The content model's fields as this class reads them. They are optional because the binding may
 * not have delivered anything yet.
 */
interface ContentFields {
  /**
   * Absent or -1 means that no read is running; any other value, 0 included, counts as a running
   * one.
   */
  updatingLimitsId?: number | string;
  sendingLimits?: boolean;
  limitValues?: LimitValues | null;
  playerLimits?: PlayerLimits | null;
  /**
   * Names the tab it belongs to, so a refusal does not show up under another tab's fields.
   */
  limitsRefusal?: { page?: string; text?: string } | null;
}

/**
 * One bag of options for the field helpers, of which each helper reads just a part. `renderNote`,
 * for instance, looks only at `html` and `isInfo`.
 */
export interface FieldOptions {
  className?: string;
  disabled?: boolean;
  placeholder?: string;
  beforeControlsContent?: ReactNode;
  /**
   * Separate from `disabled`, which goes to the surrounding form field: a cleared checkbox can
   * lock its select and still be ticked again.
   */
  disabledSelectField?: boolean;
  disabledCheckbox?: boolean;
  checkedIcon?: string;
  uncheckedIcon?: string;
  baseClassName?: string;
  checkboxComponentKey?: string;
  type?: string;
  name?: string;
  autoFocus?: boolean;
  useLabel?: boolean;
  blurText?: string;
  reverse?: boolean;
  readOnly?: boolean;
  inputMode?: string;
  html?: string;
  isInfo?: boolean;
}

const UNKNOWN_PERIOD = "unknown";

/**
 * The frame of every limit tab (content, spinner, send button), bound to the root's screen and content
 * models, with the rows of current limits and the field helpers the tabs compose their content from.
 */
export class DRPhoneWidgetResponsibleGamingContentContainer<
  P extends ResponsibleGamingContainerProps = ResponsibleGamingContainerProps,
> extends DRPokerWidgetBaseContainer<P> {
  // Every limit tab's selects and Send take the black-green sets, not the design's purple defaults.
  override componentThemes = blackGreenWidgetsTheme(LIMIT_TAB_THEME);

  static override defaultProps: ResponsibleGamingContainerProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    mainClassName: "WidgetResponsibleGamingContentContainer",
  };

  /**
   * Binding lets these methods be handed to kit components as plain callbacks without losing
   * `this`.
   */
  constructor(props: P) {
    super(props);
    this.onSend = this.onSend.bind(this);
    this.onToggleLimit = this.onToggleLimit.bind(this);
    this.onChangeLimit = this.onChangeLimit.bind(this);
  }

  /**
   * Each entry's name is the key under which its data appears in `state`, so renaming one means
   * changing the accessor that reads it. The first two models belong to the widget's own scope,
   * the last two to the scope shared by the widgets. A field missing from `fields` is not bound by
   * this list.
   */
  override models(): ModelBindings {
    return {
      responsibleGamingScreenModel: {
        model: ModelKeys.WIDGET_RESPONSIBLE_GAMING_SCREEN_MODEL,
        fields: ["currentTab", "moneyType"],
        scope: true,
      },
      responsibleGamingContentModel: {
        model: ModelKeys.WIDGET_RESPONSIBLE_GAMING_CONTENT_MODEL,
        fields: ["updatingLimitsId", "sendingLimits", "limitValues", "playerLimits", "limitsRefusal"],
        scope: true,
      },
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["lobbyOptions"],
        scope: this.getWidgetsScopeName(),
      },
      // A money tab enables its send button once the money type's currency is known.
      pokerWidgetCurrenciesModel: {
        model: ModelKeys.POKER_WIDGET_CURRENCIES_MODEL,
        fields: ["isoCodeMap"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  // Bound data

  base(): string {
    return this.props.baseClassName ?? "";
  }

  /**
   * Anything but a record counts as no data, so readers can apply their own defaults instead of
   * checking for a missing binding.
   */
  content(): ContentFields {
    const data: unknown = this.state.responsibleGamingContentModel;
    return isRecord(data) ? (data as ContentFields) : {};
  }

  screenFields(): { currentTab?: string; moneyType?: number } {
    const data: unknown = this.state.responsibleGamingScreenModel;
    return isRecord(data) ? (data as { currentTab?: string; moneyType?: number }) : {};
  }

  getLimitValues(): LimitValues {
    return this.content().limitValues ?? {};
  }

  /**
   * Null stands for limits that have not been received, which `getLimitRows` answers with its
   * fallback row.
   */
  getPlayerLimits(): PlayerLimits | null {
    return this.content().playerLimits ?? null;
  }

  /**
   * Gives an empty list for a missing map as well as for an unknown type, so callers can take the
   * first record without a further check.
   */
  getLimitsOfType(type: string): LimitRecord[] {
    return this.getPlayerLimits()?.[type] ?? [];
  }

  /**
   * Adds the widget's prefix: `send_button` is looked up as `w-rg-send_button`. Period names and
   * `NONE` have no prefix and go through `getLocalizedText` directly.
   */
  getTextByKey(key: string, values?: unknown): string {
    return this.getLocalizedText(`w-rg-${key}`, values);
  }

  /**
   * Lobby options are untyped at this point, so each level is checked before the next is read. A
   * missing level or a non-string address gives an empty string.
   */
  getEmail(): string {
    const client: unknown = this.state.pokerWidgetClientModel;
    const options = isRecord(client) ? client.lobbyOptions : null;
    const custom = isRecord(options) ? options.customOptions : null;
    return isRecord(custom) && typeof custom.supportEmail === "string" ? custom.supportEmail : "";
  }

  getMoneyType(): number {
    return this.screenFields().moneyType ?? 0;
  }

  /**
   * A period enum set for this scope takes precedence over the general one; the two converters
   * below give 0 when neither exists.
   */
  getPeriodEnum(): Period | null {
    return this.getScopeParam<Period>(ParamKeys.periodEnum) ?? this.getParam<Period>(ParamKeys.periodEnum);
  }

  getPeriodInDays(period: string): number {
    return this.getPeriodEnum()?.getPeriodInDays(period) ?? 0;
  }

  getPeriodInMinutes(period: string): number {
    return this.getPeriodEnum()?.getPeriodInMinutes(period) ?? 0;
  }

  getDataFormatter(): DisplayFormatter | null {
    return this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
  }

  /** A stored cash amount as the bare number it is compared with. */
  readAmount(cash: number): number {
    // The `{0}` format asks for the digits alone. What may still surround or group them is
    // stripped, so "1,234.50" becomes 1234.5. A missing formatter or unreadable text ends up as 0,
    // never as NaN, which would differ from every amount it is compared with.
    const digits = this.getDataFormatter()?.formatMoneyDigit(cash, this.getMoneyType(), { format: "{0}" });
    return Number(String(digits ?? "").replace(/[^\d.-]/g, "")) || 0;
  }

  // Hooks

  getPeriodList(_keyLimit: string): readonly string[] {
    // A tab overrides this to offer periods; their order is the order of the select's items.
    return [];
  }

  /**
   * With this default Send stays disabled, so a tab that can be submitted must override it.
   */
  isLimitChanged(): boolean {
    return false;
  }

  /** A money limit goes out in the currency of the money type, so its tab waits for one. */
  isMoneyLimit(): boolean {
    return false;
  }

  /**
   * Null while the helper or the currency of the money type is unknown, which keeps a money tab
   * from sending.
   */
  getIsoMoneyType(): string | null {
    return (
      this.getParam<CurrencyHelper>(ParamKeys.currencyHelper)?.getIsoCodeByMoneyType(this.getMoneyType()) ??
      null
    );
  }

  /**
   * The tab's own fields go here. Null leaves the content block of the frame empty.
   */
  renderTabContentChildren(): ReactNode {
    return null;
  }

  // Sends

  onSend(opt: unknown): void {
    // The note is sent under this widget's scope, so the same widget in another scope does not
    // react to it.
    this.sendScopeNotification(N.PW_LIMITS_SUBMIT, opt);
  }

  /**
   * Nothing is toggled locally: the fields draw what the content model holds, so the new state
   * shows once `limitValues` changes.
   */
  onToggleLimit(opt: { key: string }): void {
    this.sendScopeNotification(N.PW_LIMITS_VALUE_TOGGLE, opt);
  }

  onChangeLimit(opt: { key: string; value: unknown }): void {
    this.sendScopeNotification(N.PW_LIMITS_VALUE_SET, opt);
  }

  // Rows of limits

  getLimitItems({ key, keyLimit }: { key: string; keyLimit: string }): object[] {
    // `keyLimit` finds the chosen value while `key` finds the texts, so the two may differ. With
    // the key `wager` the period `DAYS_1` would read `w-rg-wager-item.DAYS_1`. If the stored value
    // is not in the list, no item is selected.
    const chosen = this.getLimitValues()[keyLimit];
    return this.getPeriodList(keyLimit).map((period) => ({
      key: period,
      value: period,
      text: this.getTextByKey(`${key}-item.${period}`),
      selected: period === chosen,
    }));
  }

  createDefaultLimitData(key: string): LimitRow {
    return { key, period: UNKNOWN_PERIOD, limit: null };
  }

  /**
   * Returns at least one row, so a tab has a current limit to show even without data. Otherwise
   * there is one row per period of `periodList` that has a record, in the order of that list.
   */
  getLimitRows({ key, periodList }: { key: string; periodList: readonly string[] }): LimitRow[] {
    const limits = this.getPlayerLimits();
    if (!limits) return [this.createDefaultLimitData(key)];
    const records = limits[key] ?? [];
    const rows: LimitRow[] = [];
    // Walking the list and not the records fixes the order and drops duplicates. With records of
    // 50 a week, 30 a day and 99 a day, and a list of day then week, the rows are 30 a day and 50
    // a week. A record whose period is not in the list gets no row.
    for (const period of periodList) {
      const limit = records.find((record) => record.period === period);
      if (limit) rows.push({ key, period, limit });
    }
    // Stored limits of other types or periods also end in the fallback row.
    return rows.length > 0 ? rows : [this.createDefaultLimitData(key)];
  }

  getCurrentLimitText(row: LimitRow): string {
    // The fallback row has no period to name, so it uses a text without the placeholder.
    if (row.period === UNKNOWN_PERIOD) return this.getTextByKey(`current-limit.${row.key}`);
    return this.getTextByKey(`current-period-limit.${row.key}`, {
      period: this.getLocalizedText(row.period),
    });
  }

  getCurrentLimitValue(row: LimitRow): string {
    const amount = row.limit?.amount;
    // Compared with null and undefined explicitly, because a stored 0 is a real limit and must be
    // shown as an amount, not as "none".
    if (amount === null || amount === undefined) return this.getLocalizedText("NONE");
    return this.getCurrentLimitValueText(amount);
  }

  /**
   * Joins the bare digits and the full currency name: a stored 3000 becomes "30 US dollars" under
   * a dollar money type. Without a formatter the stored number appears unconverted.
   */
  getCurrentLimitValueText(amount: number): string {
    const formatter = this.getDataFormatter();
    if (!formatter) return String(amount);
    const digits = formatter.formatMoneyDigit(amount, this.getMoneyType(), { format: "{0}" });
    const name = formatter.formatMoneyType(this.getMoneyType(), { useCurrencyForShow: true, fullName: true });
    return `${digits} ${name}`;
  }

  getFutureAmount(row: LimitRow): number {
    return row.limit?.futureAmount ?? 0;
  }

  /**
   * A missing future amount counts as 0, so both cases hide the block about the coming limit.
   */
  showFutureLimitInfo(row: LimitRow): boolean {
    return this.getFutureAmount(row) > 0;
  }

  getFutureLimitValue(row: LimitRow): string {
    return this.getCurrentLimitValueText(this.getFutureAmount(row));
  }

  getFuturePeriodText(row: LimitRow): string {
    return this.getLocalizedText(row.period);
  }

  /**
   * The start date may be missing from a record; the empty text then fills its placeholder in the
   * limit's info line.
   */
  getStartDateLimitValue(row: LimitRow): string {
    const date = row.limit?.startDate;
    const formatter = this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    if (!date || !formatter) return "";
    return formatter.formatLocaleDateTime(date, DateTimeFormatKinds.DATE_D_MON_Y_TIME_HM);
  }

  /** When the running limit of the type ends, under the key of its note; nothing without one. */
  renderLimitEnd(key: string, limitType: string): ReactNode {
    // Only the first record of the type is considered, so the order of the stored records matters
    // here.
    const end = this.getLimitsOfType(limitType)[0]?.endDate;
    const formatter = this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    if (!end || !formatter) return null;
    const endDate = formatter.formatLocaleDateTime(end, DateTimeFormatKinds.DATE_D_MON_Y_TIME_HM);
    return this.renderNote(key, this.getTextByKey(key, { endDate }), { isInfo: true });
  }

  // State

  isUpdateLimits(): boolean {
    const content = this.content();
    // The id is compared with -1 instead of being tested for truth, so an id of 0 still counts as
    // running. A send in progress counts the same way as a read.
    return (content.updatingLimitsId ?? -1) !== -1 || Boolean(content.sendingLimits);
  }

  /**
   * Three things block sending: a money tab without a known currency, a read or send in progress,
   * and nothing changed. The second also prevents a repeated submit while the first is still on
   * its way.
   */
  isSendDisabled(): boolean {
    if (this.isMoneyLimit() && !this.getIsoMoneyType()) return true;
    return this.isUpdateLimits() || !this.isLimitChanged();
  }

  showSpinner(): boolean {
    return this.isUpdateLimits();
  }

  getSendOpt(): { page: string | undefined } {
    return { page: this.screenFields().currentTab };
  }

  // Render operations

  renderFormField(opt: {
    /**
     * Serves as the React key among the sibling fields and also as a CSS class of the field.
     */
    key: string;
    label?: ReactNode;
    child?: ReactNode;
    className?: string;
    /**
     * True unless given; the select and input fields pass false, while the checkbox field keeps
     * the default.
     */
    reverse?: boolean;
    handler?: unknown;
    disabled?: boolean;
    useLabel?: boolean;
  }): ReactNode {
    // The theme is spread last, so a theme value replaces a prop of the same name set above it.
    // `useLabel` is passed only when the caller gave it; otherwise the form field would receive an
    // explicit undefined.
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        key: opt.key,
        className: kitClassNames(`${this.base()}__form_field`, opt.key, opt.className ?? ""),
        label: opt.label,
        labelHandler: opt.handler,
        isLabelClicked: true,
        reverse: opt.reverse ?? true,
        disabled: opt.disabled,
        ...(opt.useLabel === undefined ? {} : { useLabel: opt.useLabel }),
        ...this.getComponentTheme("form_fields"),
      },
      opt.child,
    );
  }

  /**
   * `disabled` reaches the form field and `disabledSelectField` the select inside it, so locking
   * both takes both options. `key` also names the popup's class, which lets styles reach the popup
   * separately.
   */
  renderSelectField(
    key: string,
    label: ReactNode,
    items: object[],
    handler: (value: unknown) => void,
    opt: FieldOptions = {},
  ): ReactNode {
    const select = this.createByKey(ComponentKeys.SELECT, {
      key: `${key}-select`,
      className: `${opt.baseClassName ?? this.base()}__select`,
      items,
      onSelectItem: handler,
      tabIndex: 0,
      disabled: opt.disabledSelectField ?? false,
      placeholder: opt.placeholder,
      popupClassName: key,
      popupUseTargetWidth: true,
      ...this.getComponentTheme("selects"),
    });
    return this.renderFormField({
      key,
      label,
      reverse: false,
      className: kitClassNames(opt.className ?? "", "with_select"),
      disabled: opt.disabled,
      child: [opt.beforeControlsContent ?? null, select],
    });
  }

  /**
   * Builds on `renderSelectField` by placing the checkbox and its caption in the label slot. No
   * label handler is given to the form field, so the checkbox and the caption carry their own.
   */
  renderCheckboxWithSelectBox(
    key: string,
    label: string,
    checkboxValue: boolean,
    checkboxHandler: () => void,
    selectItems: object[],
    selectHandler: (value: unknown) => void,
    opt: FieldOptions = {},
  ): ReactNode {
    const base = opt.baseClassName ?? this.base();
    // These two are rendered as an array, hence the fixed keys. `disabled` takes the handler off
    // the caption, while the checkbox itself follows `disabledCheckbox`.
    const labelContent = [
      this.createByKey(ComponentKeys.CHECKBOX, {
        key: "checkbox",
        className: `${base}__select_check_box`,
        checked: checkboxValue,
        onTouchTap: checkboxHandler,
        tabIndex: 0,
        checkedIcon: opt.checkedIcon,
        uncheckedIcon: opt.uncheckedIcon,
        disabled: opt.disabledCheckbox,
        ...this.getComponentTheme("select_checkboxes"),
      }),
      this.createByKey(
        "Panel",
        {
          key: "label",
          className: `${base}__select_label`,
          onTouchTap: opt.disabled ? undefined : checkboxHandler,
        },
        label,
      ),
    ];
    // `className` comes after the spread so the extra class is added to the caller's class instead
    // of being overwritten by it.
    return this.renderSelectField(key, labelContent, selectItems, selectHandler, {
      ...opt,
      className: kitClassNames(opt.className ?? "", "select_with_checkbox"),
    });
  }

  renderCheckBoxField(
    key: string,
    label: string,
    value: boolean,
    handler: () => void,
    opt: FieldOptions = {},
  ): ReactNode {
    // The tab's special checkbox theme is spread after the general one and wins where both set a
    // value.
    const checkbox = this.createByKey(ComponentKeys.CHECKBOX, {
      key: `${key}-checkbox`,
      className: `${this.base()}__check_box`,
      checked: value,
      onTouchTap: handler,
      tabIndex: 0,
      checkedIcon: opt.checkedIcon,
      uncheckedIcon: opt.uncheckedIcon,
      disabled: opt.disabled,
      ...this.getComponentTheme("checkboxes"),
      ...(opt.checkboxComponentKey ? this.getComponentTheme(opt.checkboxComponentKey) : {}),
    });
    // The handler is passed for the label as well as for the checkbox, so a tap on the caption can
    // toggle the value too.
    return this.renderFormField({
      key,
      label,
      handler,
      disabled: opt.disabled,
      className: kitClassNames("with_checkbox", opt.className ?? ""),
      child: checkbox,
    });
  }

  /**
   * The link opens in a new tab, and `rel` denies that page access to this window and the
   * referrer. `url` becomes the `href` unchanged, so the caller supplies the scheme, as in
   * `mailto:`.
   */
  renderTextWithLink(
    key: string,
    text: string,
    textLink: string,
    url: string,
    opt: FieldOptions = {},
  ): ReactNode {
    const base = opt.baseClassName ?? this.base();
    return createElement(
      "div",
      { key, className: kitClassNames(`${base}__info`, opt.className ?? "") },
      createElement(
        "div",
        { className: `${base}__info__text` },
        text,
        " ",
        createElement(
          "a",
          {
            className: kitClassNames(`${base}__info__email`, "email"),
            target: "_blank",
            rel: "noopener noreferrer",
            href: url,
          },
          textLink,
        ),
      ),
    );
  }

  renderInputField(
    key: string,
    label: string,
    value: unknown,
    handler: (text: unknown) => void,
    opt: FieldOptions = {},
  ): ReactNode {
    // The field's own theme, found under its key plus `_input`, is spread after the general input
    // theme and overrides it.
    const input = this.createByKey(ComponentKeys.INPUT, {
      key: `${key}-input`,
      className: `${this.base()}__input`,
      value,
      onChange: handler,
      tabIndex: 0,
      disabled: opt.disabled,
      type: opt.type,
      placeholder: opt.placeholder,
      name: opt.name,
      autoFocus: opt.autoFocus,
      blurText: opt.blurText,
      readOnly: opt.readOnly ?? false,
      inputMode: opt.inputMode,
      ...this.getComponentTheme("inputs"),
      ...this.getComponentTheme(`${key}_input`),
    });
    // The form field gets the same `__input` class as the input inside it, so a selector meant for
    // the control has to name the element as well.
    return this.renderFormField({
      key,
      label,
      className: kitClassNames(`${this.base()}__input`, opt.className ?? ""),
      useLabel: opt.useLabel,
      reverse: opt.reverse ?? false,
      disabled: opt.disabled,
      child: input,
    });
  }

  /**
   * Plain text takes precedence and is escaped by React; `html` is used only when `text` is empty.
   * The key doubles as a class, so each note can be styled or found on its own.
   */
  renderNote(key: string, text: string, opt: FieldOptions = {}): ReactNode {
    const kind = opt.isInfo ? "info" : "note";
    const className = `${this.base()}__${kind}`;
    const inner = text
      ? createElement("div", { className: `${className}__text` }, text)
      : createElement("div", {
          className: `${className}__text`,
          // Only what the root's HTML filter lets through reaches the page.
          dangerouslySetInnerHTML: { __html: this.filterHtml(opt.html ?? "") },
        });
    return createElement("div", { key, className: kitClassNames(className, key) }, inner);
  }

  filterHtml(html: string): string {
    const filter = this.getScopeParam<HtmlFilter>(ParamKeys.htmlXssFilter);
    // Without a filter the HTML is dropped and the note stays empty; it is not inserted
    // unfiltered.
    return filter ? filter.process(html) : "";
  }

  /**
   * Each row gives its current limit and, directly below it, the coming one if there is any. The
   * `-future` suffix in the second key keeps the two apart for React.
   */
  renderLimitInfo({ key, periodList }: { key: string; periodList: readonly string[] }): ReactNode[] {
    return this.getLimitRows({ key, periodList }).flatMap((row) => [
      this.renderCurrentLimit(row),
      this.showFutureLimitInfo(row) ? this.renderFutureLimitInfo(row) : null,
    ]);
  }

  /**
   * Shown as a read-only input so it looks like the other fields; the change handler is therefore
   * empty. Type and period together make the key, as one type can have several rows.
   */
  renderCurrentLimit(row: LimitRow): ReactNode {
    return this.renderInputField(
      `${row.key}-${row.period}`,
      this.getCurrentLimitText(row),
      this.getCurrentLimitValue(row),
      () => {},
      {
        readOnly: true,
        className: row.key,
      },
    );
  }

  /**
   * The text is one localized template with three values, for example "From 1 May 2026 10:00: 40
   * US dollars for a day". The period is that of the row, so only the amount differs from the
   * current limit.
   */
  renderFutureLimitInfo(row: LimitRow): ReactNode {
    return createElement(
      "div",
      {
        key: `${row.key}-${row.period}-future`,
        className: kitClassNames(`${this.base()}__future_limit_info`, row.key),
      },
      this.getTextByKey(`limit-info.${row.key}`, {
        startDate: this.getStartDateLimitValue(row),
        amount: this.getFutureLimitValue(row),
        period: this.getFuturePeriodText(row),
      }),
    );
  }

  renderSendAction(): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key: "send",
      className: `${this.base()}__send_action`,
      text: this.getTextByKey("send_button"),
      autoFocus: true,
      disabled: this.isSendDisabled(),
      // The page is read at the moment of the tap, not at render, so the note names the tab that
      // is current then.
      onTouchTap: () => this.onSend(this.getSendOpt()),
      ...this.getComponentTheme("send_action"),
    });
  }

  /** The server's refusal of this tab's last change, under its fields. */
  renderRefusal(): ReactNode {
    const refusal = this.content().limitsRefusal;
    // The tab check matters because the content model is shared by the tabs: a refusal of the
    // deposit tab must not appear below the wager fields.
    if (!refusal?.text || refusal.page !== this.screenFields().currentTab) return null;
    return createElement(
      "div",
      { key: "refusal", className: `${this.base()}__refusal`, role: "alert" },
      refusal.text,
    );
  }

  /**
   * Both parts have fixed keys, so the button keeps its identity when the refusal above it appears
   * or goes.
   */
  renderActionsChildren(): ReactNode {
    return [this.renderRefusal(), this.renderSendAction()];
  }

  /**
   * Draws content, spinner and actions in that order. Content and actions stay mounted while the
   * spinner shows, so switching it on and off does not rebuild the fields.
   */
  override render(): ReactNode {
    const main = this.props.mainClassName ?? "";
    const base = this.base();
    const { variant = "", color = "", className = "" } = this.props;
    // Read once per render so the root's `spinner_showed` class and the spinner element agree.
    const spinner = this.showSpinner();
    return createElement(
      "div",
      {
        className: kitClassNames(
          main,
          `${main}_v_${variant}`,
          `${main}_c_${color}`,
          base,
          `${base}_v_${variant}`,
          `${base}_c_${color}`,
          className,
          spinner ? "spinner_showed" : "",
        ),
      },
      createElement("div", { className: `${main}__tab_content` }, this.renderTabContentChildren()),
      spinner
        ? createElement(
            "div",
            { className: kitClassNames(`${main}__spinner_holder`, `${base}__spinner_holder`) },
            createElement("div", { className: "poker-widget-spinner" }),
          )
        : null,
      createElement("div", { className: `${main}__actions` }, this.renderActionsChildren()),
    );
  }
}
