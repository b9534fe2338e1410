/*
 * Turns bound model state and scope params into one cashier page, and gives subclasses the parts
 * to fill it with. `models()` names the bound fields, the predicates read them from state, and
 * `render` uses the predicates to pick the skeleton or the content and to add the spinner, error
 * screen and actions. `renderSelect` and `renderInput` both end in `renderFormField`, and the kit
 * elements are created by component key. The hooks run during rendering, so overrides must be free
 * of side effects. Scroll measurements come back through bound handlers, which change a class on
 * the DOM wrapper directly.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import * as WidgetCashierKeyTypes from "@application/enum/WidgetCashierKeyTypes";
import * as WidgetCashierModeTypes from "@application/enum/WidgetCashierModeTypes";
import { requireParamValue } from "@application/FacadeReader";
import type { StyleRecord } from "@application/ThemeUtil";
import { isRecord } from "@application/Utils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { AppHelper } from "@poker-widgets/launchers/helpers/AppHelper";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";

export interface DRPhoneWidgetCashierTabBaseProps extends ScopeContainerProps {
  /**
   * Prefix of the frame's class names, shared by the tabs; `baseClassName` is the tab's own
   * prefix, and `className` is added to the root element only.
   */
  mainClassName?: string;
  baseClassName?: string;
  className?: string;
}

export interface CashierStoreItemReward {
  name?: unknown;
  description?: unknown;
}

/** The product the store opened the cashier to pay for. */
export interface CashierStoreItem {
  /**
   * Values are left unknown here. `renderStoreItem` prints names and descriptions only if they are
   * strings or numbers, and the price only if it and its money type convert to finite numbers.
   */
  name?: unknown;
  price?: unknown;
  priceMoneyType?: unknown;
  rewards?: CashierStoreItemReward[] | null;
}

/**
 * The named keys match the ones returned by `models()`. Any of these models may be null or absent,
 * so readers go through optional chaining.
 */
export interface CashierTabBaseState extends Record<string, unknown> {
  widgetCashierScreenModel?: { tabs?: string[]; currentTab?: string | null; [field: string]: unknown } | null;
  widgetCashierModel?: Record<string, unknown> | null;
  widgetRootModel?: {
    widgetKey?: string;
    itemStore?: CashierStoreItem | null;
    mode?: string;
    [field: string]: unknown;
  } | null;
  pokerWidgetClientModel?: Record<string, unknown> | null;
  pokerWidgetCurrenciesModel?: Record<string, unknown> | null;
  pokerWidgetLocalizationModel?: Record<string, unknown> | null;
}

/** The scroller's state that the scroll panel reports on start and on each refresh. */
export interface ScrollPanelState {
  /**
   * Without a wrapper the report is ignored; a missing height counts as 0.
   */
  wrapper?: Element | null;
  wrapperHeight?: number;
  scrollerHeight?: number;
}

export interface TabFormFieldOptions {
  className?: string;
  key?: string;
  useLabel?: boolean;
  reverse?: boolean;
  isLabelClicked?: boolean;
  /**
   * Passed on to the form field as `labelHandler`.
   */
  handler?: ((...args: never[]) => unknown) | null;
  disabled?: boolean;
  /**
   * Can only hide an error: with an empty `error` nothing is displayed even when this is true.
   */
  displayError?: boolean;
  error?: string;
  useMoveLabel?: boolean;
  useValue?: boolean;
}

export interface TabSelectOptions {
  key?: string;
  className?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  useLabel?: boolean;
  textError?: string;
  reverse?: boolean;
  buttonText?: string;
  allowFitInWindow?: boolean;
  allowChangeHeight?: boolean;
  placeholder?: string;
  /**
   * Options not named above reach `getSelectOtherProps` only, so a tab has to override that hook
   * to make use of them.
   */
  [option: string]: unknown;
}

export interface TabInputOptions {
  className?: string;
  autoFocus?: boolean;
  tabIndex?: number;
  useLabel?: boolean;
  /**
   * Moves a non-empty label into the input's placeholder and hides the label. With an empty label
   * the `placeholder` option is used, and the label stays hidden.
   */
  useLabelAsPlaceholder?: boolean;
  key?: string;
  placeholder?: string;
  maxLength?: number;
  disabled?: boolean;
  onBlur?: ((...args: never[]) => unknown) | null;
  type?: string;
  reverse?: boolean;
  textError?: string;
  [option: string]: unknown;
}

export interface TabButtonOptions {
  /**
   * Serves as the React key and is also added to the button's class names.
   */
  key?: string;
  className?: string;
  onTouchTap?: ((...args: never[]) => unknown) | null;
  text?: string;
  useText?: boolean;
  useIcon?: boolean;
  icon?: string;
  tooltip?: string;
  tooltipPlace?: string;
  tooltipClassName?: string;
  tooltipOnClick?: boolean;
  disabled?: boolean;
  /**
   * Merged after the other button props, so any prop given here replaces the value worked out from
   * the options.
   */
  componentTheme?: StyleRecord | null;
}

export interface TabSectionOptions {
  className?: string;
  useScroll?: boolean;
}

type MoneyOptions = Record<string, unknown>;

/**
 * Only undefined, null and the empty string are empty; 0 and false count as filled, so an amount
 * of 0 still marks its field as having a value.
 */
const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/**
 * Objects, booleans and null become an empty string. React throws on a plain object given as a
 * child, so unchecked store data must pass through here first.
 */
const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/**
 * The frame of every cashier tab page in the phone design: root classes, skeleton, scrolled content
 * with its title, spinner, error screen and actions, plus the builders the tabs draw their fields with.
 * Tabs fill it by overriding the hooks.
 */
export class DRPhoneWidgetCashierTabBaseContainer<
  P extends DRPhoneWidgetCashierTabBaseProps = DRPhoneWidgetCashierTabBaseProps,
  S extends CashierTabBaseState = CashierTabBaseState,
> extends DRPokerWidgetBaseContainer<P, S> {
  /**
   * A tab should supply its own `baseClassName`: with the empty default the builders produce names
   * such as "__button", which tabs would share.
   */
  static override defaultProps: DRPhoneWidgetCashierTabBaseProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    mainClassName: "WidgetCashierTabBaseContainer",
    baseClassName: "",
    className: "",
    variant: "default",
    color: "dark",
  };

  constructor(props: P) {
    super(props);
    // Bound once, because these methods are passed as props and called without the instance. The
    // references also stay the same from one render to the next.
    this.onCloseHandler = this.onCloseHandler.bind(this);
    this.onClose = this.onClose.bind(this);
    this.onRefreshHandler = this.onRefreshHandler.bind(this);
    this.onScrollPanelInitialize = this.onScrollPanelInitialize.bind(this);
    this.onScrollPanelRefresh = this.onScrollPanelRefresh.bind(this);
  }

  // Bindings: one field list per model, so that a tab can widen them.

  override models(): ModelBindings {
    // The cashier, screen and root models use `scope: true`, while the client, currencies and
    // localization models are given this widgets scope name.
    const widgets = this.getWidgetsScopeName();
    return {
      widgetCashierScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_SCREEN_MODEL,
        fields: this.getWidgetCashierScreenModelDataFields(),
        scope: true,
      },
      widgetCashierModel: {
        model: ModelKeys.WIDGET_CASHIER_MODEL,
        fields: this.getWidgetCashierModelDataFields(),
        scope: true,
      },
      widgetRootModel: {
        model: ModelKeys.WIDGET_ROOT_MODEL,
        fields: this.getWidgetRootModelDataFields(),
        scope: true,
      },
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: this.getPokerWidgetClientModelDataFields(),
        scope: widgets,
      },
      pokerWidgetCurrenciesModel: {
        model: ModelKeys.POKER_WIDGET_CURRENCIES_MODEL,
        fields: this.getPokerWidgetCurrenciesModelDataFields(),
        scope: widgets,
      },
      pokerWidgetLocalizationModel: {
        model: ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL,
        fields: this.getPokerWidgetLocalizationModelDataFields(),
        scope: widgets,
      },
    };
  }

  getWidgetRootModelDataFields(): string[] {
    // An override that widens this list must keep these three: the store check reads `widgetKey`,
    // the title rule reads `mode`, and the store item comes from `itemStore`.
    return ["widgetKey", "itemStore", "mode"];
  }

  getWidgetCashierScreenModelDataFields(): string[] {
    // `currentTab` must stay in the list, since `getTitleTabBlock` builds its text key from it.
    return ["tabs", "currentTab"];
  }

  getWidgetCashierModelDataFields(): string[] {
    return ["balance", "tickets", "currencies"];
  }

  getPokerWidgetClientModelDataFields(): string[] {
    return ["userProfile", "clientMoneyTypeList", "clientCurrencyList", "linkQueryParams"];
  }

  getPokerWidgetCurrenciesModelDataFields(): string[] {
    return ["currencyRecords"];
  }

  getPokerWidgetLocalizationModelDataFields(): string[] {
    return ["currentLocale"];
  }

  // Lifecycle

  override afterMount(): void {
    // The base mounts first, then the tab subscribes, and `onShow` comes last, so that model
    // changes caused by `onShow` are not missed.
    super.afterMount();
    this.subscribeModelsChange();
    this.onShow();
  }

  override beforeUnmount(): void {
    // The base has already done its own clean-up when `unsubscribeModelsChange` runs, so an
    // override should not count on anything released there.
    super.beforeUnmount();
    this.unsubscribeModelsChange();
  }

  /**
   * Pairs with `unsubscribeModelsChange`: whatever an override attaches here has to be detached
   * there, or it outlives the tab.
   */
  subscribeModelsChange(): void {}

  unsubscribeModelsChange(): void {}

  onShow(): void {}

  /**
   * Reached from the error screen through `onRefreshHandler`; a tab overrides it to load its data
   * again.
   */
  onRefresh(): void {}

  // Services

  getRequiredParam<T>(key: string): T {
    // The return type leaves out undefined, so callers such as `getDataFormatter` use the result
    // without a check of their own.
    return requireParamValue(key, this.getParam<T>(key));
  }

  getDataFormatter(): DisplayFormatter {
    return this.getRequiredParam<DisplayFormatter>(ParamKeys.dataFormatter);
  }

  // Class names

  getMainClassNameValue(): string {
    return this.props.mainClassName ?? "";
  }

  getBaseClassNameValue(): string {
    return this.props.baseClassName ?? "";
  }

  getMainClassName(): string {
    const main = this.getMainClassNameValue();
    const { variant, color } = this.props;
    // With the default props this gives "WidgetCashierTabBaseContainer
    // WidgetCashierTabBaseContainer_v_default WidgetCashierTabBaseContainer_c_dark".
    return kitClassNames(main, `${main}_v_${variant ?? ""}`, `${main}_c_${color ?? ""}`);
  }

  getTabClassName(): string {
    const base = this.getBaseClassNameValue();
    const { variant, color, className } = this.props;
    // The caller's `className` is added here and not in `getMainClassName`, so it appears once on
    // the root, which joins both lists.
    return kitClassNames(base, `${base}_v_${variant ?? ""}`, `${base}_c_${color ?? ""}`, className);
  }

  /** "<main>__<element> <base>__<element>": the element's class under both names. */
  bothClassNames(element: string): string {
    return kitClassNames(
      `${this.getMainClassNameValue()}__${element}`,
      `${this.getBaseClassNameValue()}__${element}`,
    );
  }

  // Predicates

  isQT(): boolean {
    return this.getWidgetsScopeParam(ParamKeys.wrapper) === PlatformKinds.QT;
  }

  isCashierInStore(): boolean {
    // While the root model is not in state this is false, so the page is treated as an ordinary
    // cashier.
    return this.state.widgetRootModel?.widgetKey === WidgetCashierKeyTypes.CASHIER_IN_STORE;
  }

  isOnlySelectedPage(): boolean {
    return this.state.widgetRootModel?.mode === WidgetCashierModeTypes.ONLY_SELECTED_PAGE;
  }

  isBlackGreenStyle(): boolean {
    return this.props.color === "black_green";
  }

  // Hooks

  isContentReady(): boolean {
    // A tab has to override this. With the default the skeleton stays up, or the error screen if
    // that is allowed, and the root keeps `spinner_showed`.
    return false;
  }

  allowSkeleton(): boolean {
    // An error rules out the skeleton. If the content is not ready either, `render` goes on to
    // draw the tab content under the error, so `renderContentChildren` must cope with missing
    // data.
    return !this.allowScreenError() && !this.isContentReady();
  }

  allowSpinner(): boolean {
    return false;
  }

  allowScreenError(): boolean {
    return false;
  }

  allowActions(): boolean {
    // Builds the actions just to see whether anything would be drawn; `renderActions` then builds
    // them again. `renderActionsChildren` therefore runs twice in a render that shows actions and
    // must give the same answer both times.
    return !this.getRequiredParam<AppHelper>(ParamKeys.appHelper).isFragmentEmpty(
      this.renderActionsChildren(),
    );
  }

  allowKeyboardSpace(): boolean {
    return true;
  }

  allowTitleTabBlock(): boolean {
    const allowed = Boolean(this.getScopeParam(ParamKeys.allowTitleCashierTabBlock));
    // In the store the block shows whatever the param and the mode say. Elsewhere the param must
    // be on and the mode must not be the selected-page one: param on with "ONLY_SELECTED_PAGE"
    // gives false.
    return (allowed && !this.isOnlySelectedPage()) || this.isCashierInStore();
  }

  showCloseButton(): boolean {
    return false;
  }

  useScrollableContent(): boolean {
    return true;
  }

  useScrollPanelWrapper(): boolean {
    return !this.isQT();
  }

  useMoveLabel(): boolean {
    // Read with `getParam`, not from the tab's scope as `useCurrencyForShow` is.
    return Boolean(this.getParam(DRParamType.useMoveLabelInFormFieldControl));
  }

  useCurrencyForShow(): boolean {
    return Boolean(this.getScopeParam(ParamKeys.useCurrencyForShow));
  }

  allowErrorCloseButton(): boolean {
    // An unset screen type gives false, so the error screen offers its close button in a popup
    // only.
    return this.getScopeParam(ParamKeys.screenType) === ScreenPresentationKinds.POPUP_SCREEN;
  }

  isQTOldStyles(): boolean {
    return false;
  }

  getTabContentClassName(): string {
    return "";
  }

  getActionClassName(): string {
    return "action";
  }

  skeletonContent(): ReactNode {
    return null;
  }

  renderContentChildren(): ReactNode {
    // An override that adds content should include the result of `super`, or the title block
    // disappears.
    return this.allowTitleTabBlock() ? this.renderTitleTabBlock() : null;
  }

  renderActionsChildren(): ReactNode {
    // Returning null here removes the actions element as well, because `allowActions` tests this
    // very result.
    return this.showCloseButton() ? this.renderCloseButton() : null;
  }

  /**
   * The result is merged after the select's own props but before the themes, so it can replace a
   * default and can itself be replaced by a theme.
   */
  getSelectOtherProps(_options: TabSelectOptions): Record<string, unknown> {
    return {};
  }

  getInputOtherProps(_options: TabInputOptions): Record<string, unknown> {
    return {};
  }

  getUseInputValue(value: unknown, placeholder: unknown): boolean {
    // A placeholder is enough: an empty value with the placeholder "0.00" gives true.
    return isFilled(value) || isFilled(placeholder);
  }

  getSectionScrollPanelOptions(_name: string): Record<string, unknown> {
    return { click: false, bounce: false };
  }

  getScrollPanelProps(): Record<string, unknown> {
    // Merged after the panel props set in `renderScroller`, so an override can replace those. It
    // should keep the two handlers, or the wrapper is no longer marked as scrollable.
    return {
      onInitialize: this.onScrollPanelInitialize,
      onRefresh: this.onScrollPanelRefresh,
      options: { click: false, tap: false },
    };
  }

  // Money

  formatMoneyType(moneyType: number, options: MoneyOptions = {}): string {
    // Starts from false and does not ask the scope, unlike the two amount formatters below; a
    // caller can still turn the setting on through `options`.
    return this.getDataFormatter().formatMoneyType(moneyType, { useCurrencyForShow: false, ...options });
  }

  formatMoneyDigit(amount: number, moneyType: number, options: MoneyOptions = {}): string {
    // The scope's setting is the starting point, and `options` is spread after it so that the
    // caller's choice wins.
    return this.getDataFormatter().formatMoneyDigit(amount, moneyType, {
      useCurrencyForShow: this.useCurrencyForShow(),
      ...options,
    });
  }

  formatMoneyShort(amount: number, moneyType: number, options: MoneyOptions = {}): string {
    return this.getDataFormatter().formatMoneyShort(amount, moneyType, {
      useCurrencyForShow: this.useCurrencyForShow(),
      ...options,
    });
  }

  formatMoney(amount: number, moneyType: number): string {
    // Passes no options, so the scope's `useCurrencyForShow` has no effect here and the formatter
    // falls back on its own defaults.
    return this.getDataFormatter().formatMoneyDigit(amount, moneyType);
  }

  // Handlers

  onCloseHandler(): void {
    // Used by the tab's close button, while `onClose` serves the error screen; both send the same
    // notification, but a tab can override one without the other.
    this.sendScopeNotification(NotificationNames.PW_CASHIER_CLOSE_REQUEST);
  }

  onClose(): void {
    this.sendScopeNotification(NotificationNames.PW_CASHIER_CLOSE_REQUEST);
  }

  /** The error screen's refresh, so that a tab's own `onRefresh` is the one called. */
  onRefreshHandler(): void {
    this.onRefresh();
  }

  onScrollPanelInitialize(state: ScrollPanelState): void {
    this.checkUseScrollElement(state);
  }

  onScrollPanelRefresh(state: ScrollPanelState): void {
    this.checkUseScrollElement(state);
  }

  /** Marks the wrapper "scrollable" while its content is taller than it. */
  checkUseScrollElement(state: ScrollPanelState | null | undefined): void {
    const wrapper = state?.wrapper;
    if (!state || !wrapper?.classList) return;
    // The comparison is strict: 101 in a wrapper of 100 is scrollable, 100 in 100 is not.
    const scrollable = (state.scrollerHeight ?? 0) > (state.wrapperHeight ?? 0);
    // The second argument sets the class on or off outright, so repeated refreshes with the same
    // sizes leave it unchanged.
    wrapper.classList.toggle("scrollable", scrollable);
  }

  // Builders

  getTitleTabBlock(): string {
    // A current tab of "deposit" looks up "w-cashier-tab-deposit"; with no current tab the key
    // ends at the dash.
    return this.getLocalizedText(`w-cashier-tab-${this.state.widgetCashierScreenModel?.currentTab ?? ""}`);
  }

  renderFormField(label: ReactNode, control: ReactNode, options: TabFormFieldOptions = {}): ReactNode {
    const base = this.getBaseClassNameValue();
    // `reverse` is true by default here but false in `renderSelect` and `renderInput`, which pass
    // their own value, so a direct call is laid out differently unless it sets the option.
    const {
      className = "",
      key,
      useLabel = true,
      reverse = true,
      isLabelClicked = true,
      handler,
      disabled = false,
      displayError = true,
      error = "",
      useMoveLabel = false,
      useValue = false,
    } = options;
    // The "form_fields" theme is merged last and can override the props before it. The key is also
    // used as a class: "currency" from `renderSelect` gives "TestTab__form_field
    // TestTab__select_form_field currency__form_field currency".
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        key,
        className: kitClassNames(`${base}__form_field`, className, key),
        label,
        useLabel,
        labelHandler: handler,
        isLabelClicked,
        reverse,
        disabled,
        error,
        displayError: error !== "" && displayError,
        useMoveLabel,
        useValue,
        ...this.getComponentTheme("form_fields"),
      },
      control,
    );
  }

  renderSelect(
    label: ReactNode,
    value: unknown,
    items: unknown[],
    onSelectItem: (value: unknown) => void,
    options: TabSelectOptions = {},
  ): ReactNode {
    const base = this.getBaseClassNameValue();
    const {
      key,
      className = "",
      disabled = false,
      autoFocus = false,
      useLabel = true,
      textError = "",
      reverse = false,
      buttonText,
      allowFitInWindow = true,
      allowChangeHeight = false,
      placeholder = "",
    } = options;
    // Later spreads win: the hook's props, then the theme shared by selects, then the theme for
    // this key, such as "currency-select".
    const select = this.createByKey(ComponentKeys.SELECT, {
      className: kitClassNames(`${base}__select`, className),
      items,
      onSelectItem,
      tabIndex: 0,
      disabled,
      popupUseTargetWidth: true,
      autoFocus,
      buttonText,
      allowFitInWindow,
      allowChangeHeight,
      placeholder,
      ...this.getSelectOtherProps(options),
      ...this.getComponentTheme("selects"),
      ...this.getComponentTheme(`${key ?? ""}-select`),
    });
    // `value` is not given to the select; it only helps decide `useValue`. The button text counts
    // too, so a select with an empty value and the text "USD" is marked as filled.
    return this.renderFormField(label, select, {
      key,
      className: kitClassNames(`${base}__select_form_field`, `${key ?? ""}__form_field`),
      useLabel,
      error: textError,
      reverse,
      disabled,
      useMoveLabel: this.useMoveLabel(),
      useValue: isFilled(value) || isFilled(buttonText),
    });
  }

  renderInput(
    label: string,
    value: unknown,
    onChange: ((...args: never[]) => unknown) | null,
    options: TabInputOptions = {},
  ): ReactNode {
    const base = this.getBaseClassNameValue();
    const {
      className = "",
      autoFocus = false,
      tabIndex = 0,
      useLabel = true,
      useLabelAsPlaceholder = false,
      key,
      maxLength,
      disabled = false,
      onBlur,
      type,
      reverse = false,
      textError = "",
    } = options;
    // With the label "Amount" and the option on, the placeholder is "Amount" even if the options
    // hold "p"; with an empty label it is "p".
    const placeholder = useLabelAsPlaceholder && label !== "" ? label : options.placeholder;
    // The theme for this key, such as "amount-input", comes last and so overrides both the shared
    // "inputs" theme and the hook's props.
    const input = this.createByKey(ComponentKeys.INPUT, {
      className: kitClassNames(`${base}__input`, className),
      value,
      type,
      autoFocus,
      placeholder,
      tabIndex,
      maxLength,
      disabled,
      onChange,
      onBlur,
      ...this.getInputOtherProps(options),
      ...this.getComponentTheme("inputs"),
      ...this.getComponentTheme(`${key ?? ""}-input`),
    });
    // The resolved placeholder goes to `getUseInputValue`, so a label moved into the placeholder
    // also marks the field as filled.
    return this.renderFormField(label, input, {
      key,
      className: kitClassNames(`${base}__input_form_field`, `${key ?? ""}__form_field`),
      useLabel: useLabel && !useLabelAsPlaceholder,
      error: textError,
      reverse,
      disabled,
      useMoveLabel: this.useMoveLabel(),
      useValue: this.getUseInputValue(value, placeholder),
    });
  }

  getButtonProps(options: TabButtonOptions = {}): Record<string, unknown> {
    const base = this.getBaseClassNameValue();
    // The defaults use `??`, so an explicit false or empty string is kept. The shared "buttons"
    // theme overrides them, and the caller's theme overrides that.
    return {
      key: options.key,
      className: kitClassNames(`${base}__button`, options.className, options.key),
      onTouchTap: options.onTouchTap,
      text: options.text ?? "",
      useText: options.useText ?? true,
      useIcon: options.useIcon ?? false,
      icon: options.icon,
      tooltip: options.tooltip ?? "",
      tooltipPlace: options.tooltipPlace ?? "",
      tooltipClassName: options.tooltipClassName ?? "",
      tooltipOnClick: options.tooltipOnClick ?? false,
      disabled: options.disabled ?? false,
      ...this.getComponentTheme("buttons"),
      ...(options.componentTheme ?? {}),
    };
  }

  renderButton(options: TabButtonOptions = {}): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, this.getButtonProps(options));
  }

  renderCloseButton(): ReactNode {
    // The key doubles as a class, so with the base name "TestTab" the button gets "TestTab__button
    // action close_button".
    return this.renderButton({
      key: "close_button",
      text: this.getLocalizedText("w-cashier-close-button"),
      className: this.getActionClassName(),
      componentTheme: this.getComponentTheme("close_button"),
      onTouchTap: this.onCloseHandler,
    });
  }

  renderActions(): ReactNode {
    return createElement(
      "div",
      { key: "actions", className: `${this.getMainClassNameValue()}__actions` },
      this.renderActionsChildren(),
    );
  }

  renderSection(name: string, children: ReactNode, options: TabSectionOptions = {}): ReactNode {
    const base = this.getBaseClassNameValue();
    // The element's key comes from the name, so two sections drawn side by side need different
    // names. The scroll panel gets only its options, not the handlers that mark a wrapper as
    // scrollable.
    return createElement(
      "div",
      {
        key: `section_${name}`,
        className: kitClassNames(`${base}__section`, `${base}__section__${name}`, options.className),
      },
      options.useScroll
        ? this.createByKey(
            DRContainerType.ScrollPanel,
            { options: this.getSectionScrollPanelOptions(name) },
            children,
          )
        : children,
    );
  }

  renderCashierBlock(name: string, children: ReactNode, options: { className?: string } = {}): ReactNode {
    const base = this.getBaseClassNameValue();
    // Keyed by name in the same way as a section, but with its own prefix, so a block and a
    // section of the same name can stand side by side.
    return createElement(
      "div",
      {
        key: `block_${name}`,
        className: kitClassNames(`${base}__tab_block`, `${base}__tab_block__${name}`, options.className),
      },
      children,
    );
  }

  renderHeaderBlock(text: ReactNode, className?: string, after?: ReactNode): ReactNode {
    // The key is fixed, so a list of siblings can hold only one header block without a clash.
    // `after` lands beside the content element, not inside it.
    return createElement(
      "div",
      { key: "header_block", className: kitClassNames(this.bothClassNames("header_block"), className) },
      createElement(
        "div",
        { className: this.bothClassNames("header_block__content") },
        createElement("div", { className: this.bothClassNames("header_block__text") }, text),
      ),
      after ?? null,
    );
  }

  renderKeyboardSpace(): ReactNode {
    return createElement("div", { key: "keyboard_space", className: this.bothClassNames("keyboard_space") });
  }

  renderSpinner(): ReactNode {
    return createElement(
      "div",
      { key: "spinner", className: this.bothClassNames("spinner_holder") },
      createElement("div", { className: "poker-widget-spinner" }),
    );
  }

  renderSkeleton(extraClassName?: string): ReactNode {
    // Uses the same content class as the real page, with "skeleton_content" telling the two apart;
    // neither the scroller nor `renderContentChildren` is involved.
    return createElement(
      "div",
      {
        key: "skeleton",
        className: kitClassNames(
          `${this.getMainClassNameValue()}__content`,
          this.getTabContentClassName(),
          "skeleton_content",
          extraClassName,
        ),
      },
      this.skeletonContent(),
    );
  }

  renderScreenError(): ReactNode {
    // The container comes from the widgets scope, so the tab's own `scopeName` is passed along
    // explicitly. Refresh goes to the tab's `onRefresh`, and close sends the cashier's close
    // request.
    return this.createWidgetsScopeContainerByPrototype(ComponentKeys.PokerWidgetScreenErrorContainer, {
      key: "screen_error",
      allowCloseButton: this.allowErrorCloseButton(),
      scopeName: this.props.scopeName,
      onRefresh: this.onRefreshHandler,
      onClose: this.onClose,
    });
  }

  /** The title block: the store item inside the store, the tab's title elsewhere. */
  renderTitleTabBlock(): ReactNode {
    const content = this.isCashierInStore()
      ? this.renderStoreItem()
      : this.renderHeaderBlock(this.getTitleTabBlock());
    return this.renderCashierBlock("title_tab", content, {
      className: `${this.getMainClassNameValue()}__title`,
    });
  }

  renderStoreItem(): ReactNode {
    const item = this.state.widgetRootModel?.itemStore;
    // Without a usable item the title block is still drawn, but empty.
    if (!isRecord(item)) return null;
    const base = this.getBaseClassNameValue();
    // Anything but an array counts as no rewards, and entries that are not records are dropped, so
    // the delimiter class below depends on usable rewards only.
    const rewards = Array.isArray(item.rewards) ? item.rewards.filter(isRecord) : [];
    // Numeric strings are accepted as well. An undefined price or money type becomes NaN, and the
    // price element is then drawn with no text.
    const price = Number(item.price);
    const moneyType = Number(item.priceMoneyType);
    // For "Gold pack" at 499 with one reward, "Chips" and "100", the first element holds the name,
    // the reward name, the delimiter and the description; the second holds the formatted price.
    return [
      createElement(
        "div",
        {
          key: "bonus_block",
          className: kitClassNames(`${base}__bonus_block`, rewards.length > 0 && "with_bonus_delimiter"),
        },
        textOf(item.name),
        ...rewards.map((reward, index) =>
          createElement(
            "div",
            { key: index },
            textOf(reward.name),
            createElement(
              "div",
              { className: "bonus-delimiter" },
              this.getLocalizedText("w-store-item-bonus-delimiter"),
            ),
            textOf(reward.description),
          ),
        ),
      ),
      createElement(
        "div",
        { key: "price", className: `${base}__price` },
        Number.isFinite(price) && Number.isFinite(moneyType) ? this.formatMoney(price, moneyType) : "",
      ),
    ];
  }

  renderTabContent(): ReactNode {
    const main = this.getMainClassNameValue();
    const base = this.getBaseClassNameValue();
    // The "tab_content" element is the same in both cases below; only its place changes, inside a
    // scroller or directly in the content element.
    const content = createElement(
      "div",
      { key: "tab_content", className: `${base}__tab_content` },
      this.renderContentChildren(),
    );
    return createElement(
      "div",
      { key: "content", className: kitClassNames(`${main}__content`, this.getTabContentClassName()) },
      this.useScrollableContent()
        ? createElement(
            "div",
            { className: this.bothClassNames("scroll_panel") },
            this.renderScroller(content),
          )
        : content,
    );
  }

  /** A scroll panel outside Qt; in Qt the page scrolls natively and keeps vertical swipes to itself. */
  renderScroller(content: ReactNode): ReactNode {
    // The panel's props end with `getScrollPanelProps`, so a tab can override the resize and
    // animation settings there. The "with-divider" class is added only for the "black_green"
    // colour.
    if (this.useScrollPanelWrapper()) {
      return this.createByKey(
        DRContainerType.ScrollPanel,
        {
          className: kitClassNames(
            this.bothClassNames("tab_scroll"),
            this.isBlackGreenStyle() && "with-divider",
          ),
          useResizeSensor: true,
          useAnimationContext: true,
          ...this.getScrollPanelProps(),
        },
        content,
      );
    }
    // `getScrollPanelProps` is not used on this path, so the handlers are not attached and the
    // "scrollable" class is not set through them.
    return this.createByKey(ComponentKeys.NATIVE_SCROLL, { preventVerticalScroll: true }, content);
  }

  override render(): ReactNode {
    // Decided once, so the choice of body and the spinner below agree within one render.
    const skeleton = this.allowSkeleton();
    // The error screen is drawn next to the tab content and does not replace it. The spinner only
    // accompanies real content, while the actions are decided separately and can also appear
    // beside the skeleton.
    return createElement(
      "div",
      {
        className: kitClassNames(
          this.getMainClassName(),
          this.getTabClassName(),
          !this.isContentReady() && "spinner_showed",
        ),
      },
      skeleton ? this.renderSkeleton() : this.renderTabContent(),
      this.allowSpinner() && !skeleton ? this.renderSpinner() : null,
      this.allowScreenError() ? this.renderScreenError() : null,
      this.allowActions() ? this.renderActions() : null,
    );
  }
}
