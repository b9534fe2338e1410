/*
 * Runs a store screen from notifications: the constructor binds them to handlers, which read and
 * write one screen model holding the tabs, catalog, current page, selected product and readiness
 * flags. A start goes from initWidget through requestData, where the catalog and then the
 * permissions are awaited before missing shared data is asked for, to checkScreenReady, which runs
 * again when that data changes. A buy either leaves as a host message or goes through a price load
 * and a payment step to doPurchaseInternal, whose answer becomes analytics events and result
 * messages. Private flags and a set of product ids keep buys from overlapping across awaits, and
 * answers belonging to a previous player are dropped.
 */
import * as AnalyticsEventNames from "@application/enum/AnalyticsEventNames";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { DesignKinds } from "@application/enum/DesignKinds";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PaymentSourceKinds } from "@application/enum/PaymentSourceKinds";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import * as WidgetInternalStoreModeType from "@application/enum/WidgetInternalStoreModeType";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ApiError } from "@application/errors/ApiError";
import { ApiWebError } from "@application/errors/ApiWebError";
import { isRecord, messageOf } from "@application/Utils";
import { parseHtmlIntoPlainText } from "@poker-widgets/launchers/helpers/editableContent";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { ProductsDataParser } from "@poker-widgets/launchers/parsers/ProductsDataParser";
import type { InternalStoreWebService } from "@poker-widgets/launchers/services/InternalStoreWebService";
import type { PromotionsWebService } from "@poker-widgets/launchers/services/PromotionsWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import {
  onSharedLoadFailures,
  showSharedLoadError,
} from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import * as InternalStorePage from "../enum/InternalStorePage";
import { ProductStoreKinds } from "../enum/ProductStoreKinds";
import type { ProductPrice, StoreItem, StorePages } from "../models/storeRecords";
import type { WidgetInternalStoreRootModel } from "../models/WidgetInternalStoreRootModel";
import type { WidgetInternalStoreScreenModel } from "../models/WidgetInternalStoreScreenModel";
import type { InternalStoreHelper } from "../utils/InternalStoreHelper";
import { productEvent, purchaseEvent, type AnalyticsEvent, type StoreAnalyticsTexts } from "./storeAnalytics";
import { answerErrorDetail, catalogQuery, catalogStoreKind, readProductPrices } from "./storeCatalog";
import { purchaseBody, purchaseResults } from "./storePurchase";

const E = AnalyticsEventNames;
/**
 * Key looked up in the lobby options' customOptions; isForceShowInternalProducts honours it just
 * for a Qt wrapper with the phone design.
 */
const FORCE_INTERNAL_OPTION = "qmlMobileForceShowInternalProducts";
/**
 * Serves both as the confirm dialog's class name and as the prefix of its localization keys, so a
 * change here moves the text lookups too. It is separate from the BALANCE_KEY members of
 * PaymentSourceKinds and InternalStorePage.
 */
const BALANCE_KEY = "w-store-payment-via-balance";

/**
 * Input of doPurchaseInternal. A missing or null product ends the purchase with null, and
 * paymentMethod is passed through Number before it is sent.
 */
export interface PurchaseRequest {
  product?: StoreItem | null;
  paymentMethod?: unknown;
}

/**
 * The method is optional because the formatter comes from a run-time parameter; formatPrice checks
 * for it before calling.
 */
interface Formatter {
  formatMoneyDigit?(value: number, moneyType: number): string;
}

/**
 * Turns a numeric value into its analytics text. analyticsTexts reads two parameters of this shape
 * and reports an empty text when one is absent.
 */
interface EnumText {
  toString(value?: unknown): string;
}

/**
 * Checks just that the value is an array: the element type is taken on trust by the cast. Anything
 * else gives a fresh empty list, so callers can spread or index the result without a null check.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A rejection as the error screen shows it. */
function shownError(error: unknown): ApiError | ApiWebError {
  // The two API error types pass through as the same object, keeping whatever details they carry;
  // any other thrown value is reduced to its message text.
  return error instanceof ApiError || error instanceof ApiWebError ? error : new ApiError(messageOf(error));
}

/** A failed currencies or lobby-options load: the first error's detail or title, or the text itself. */
function failureText(data: unknown): string {
  if (typeof data === "string") return data;
  // For example, { errors: [{ detail: "", title: "Busy" }] } gives "Busy": an empty detail falls
  // through to the title. An empty errors list or a non-object first entry gives "", which
  // requestFailed takes as nothing to say.
  const errors = isRecord(data) ? data.errors : null;
  const first: unknown = Array.isArray(errors) ? errors[0] : null;
  if (!isRecord(first)) return "";
  if (typeof first.detail === "string" && first.detail !== "") return first.detail;
  return typeof first.title === "string" ? first.title : "";
}

/**
 * The internal store's logic: the catalog and its tabs, readiness, inner pages and back navigation,
 * and every purchase road (app store, balance, the cashier shown inside the store) with its results
 * and analytics.
 */
export class WidgetInternalStoreScreenController extends PokerWidgetBaseController {
  /** Products whose purchase request is on its way: a second confirmation must not buy twice. */
  private readonly purchasesInFlight = new Set<string>();
  /** A buy's prices are loading: the store follows one buy at a time (one selected product). */
  private pricesRequested = false;
  /** The balance dialog waits for the host's answer: a second one must not open over it. */
  private balanceDialogOpen = false;
  /** The catalog failed while none was held: an empty page would tell the player the store is empty. */
  private catalogFailed = false;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_INTERNAL_STORE_SCREEN_CONTROLLER);
    // The never parameter type lets handlers with different argument types share one list; each
    // handler checks or narrows its own data at run time.
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetMounted],
      [N.PW_WIDGET_REMOVED, this.handleWidgetUnmounted],
      [N.PW_WIDGET_SHOWN, this.handleOnShow],
      [N.PW_WIDGET_HIDDEN, this.handleOnHide],
      [N.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [N.PW_STORE_ITEMS_REQUEST, this.handleStoreItemsRequest],
      [N.PW_STORE_TAB_SET, this.handleTabSet],
      [N.PW_STORE_NAVIGATE_BACK, this.handleNavigateBack],
      [N.PW_STORE_PRODUCT_BUY, this.handleWInternalStoreBuyProduct],
      [N.PW_STORE_ITEM_CLAIM, this.handleItemClaim],
      [N.PW_STORE_PROMO_CLAIM, this.handlePromoClaim],
      [N.PW_STORE_PAYMENT_KIND_SET, this.handlePaymentKindSet],
      [N.PW_STORE_PAYMENT_KIND_CONFIRM, this.handlePaymentKindConfirm],
      [N.PW_STORE_BALANCE_PAY_POPUP_OPEN, this.handleBalancePopupOpen],
      [N.PW_STORE_PAY_BY_BALANCE, this.handlePayByBalance],
      [N.PW_STORE_SYSTEM_PAY_POPUP_OPEN, this.handleSystemPopupOpen],
      [N.PW_STORE_PAYMENT_SYSTEM_HIDE, this.handlePaymentSystemHide],
      [N.HOST_STORE_PAYMENT_PICKER_HIDE, this.handlePaymentPickerHide],
      [N.PW_STORE_VIEW_DETACHED, this.handleViewDetached],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    // The host's "refresh" for the widget type reaches every entry through the widget scope.
    this.setParentScopeNoteHandler(N.PW_WIDGET_DATA_RELOAD, this.handleDataReload);
    // Shared data changes arrive through the widgets scope. Back navigation and the two payment
    // hide notifications are bound here as well as in the own scope, so both routes end in the
    // same handlers.
    const widgets: Array<[string, (data: never) => unknown]> = [
      [N.PW_USER_DETAILS_CHANGED, this.handleDataChanged],
      [N.PW_CURRENCIES_CHANGED, this.handleDataChanged],
      [N.PW_LOBBY_OPTIONS_CHANGED, this.handleDataChanged],
      [N.PW_LANGUAGE_SWITCHED, this.handleLanguageSwitched],
      [N.PW_STORE_NAVIGATE_BACK, this.handleNavigateBack],
      [N.PW_STORE_PAYMENT_SYSTEM_HIDE, this.handlePaymentSystemHide],
      [N.HOST_STORE_PAYMENT_PICKER_HIDE, this.handlePaymentPickerHide],
      [N.PW_STORE_ANALYTICS_REPORT, this.handleAnalyticsReport],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
    // These are the loads checkScreenReady waits for, user details just for players who are not
    // guests. A failure of one goes to requestFailed, which otherwise would leave the screen
    // waiting without an error.
    onSharedLoadFailures(this, ["currencies", "lobbyOptions", "userDetails"], this.requestFailed);
  }

  // Models and services

  override get screenModel(): WidgetInternalStoreScreenModel | null {
    return this.getScopeModel<WidgetInternalStoreScreenModel>(ModelKeys.WIDGET_INTERNAL_STORE_SCREEN_MODEL);
  }

  getRootModel(): WidgetInternalStoreRootModel | null {
    return this.getScopeModel<WidgetInternalStoreRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getCurrenciesModel(): PokerWidgetCurrenciesModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
  }

  getWebService(): InternalStoreWebService | null {
    return this.getWidgetsScopeParam<InternalStoreWebService>(ParamKeys.internalStoreWebService);
  }

  getCurrencyHelper(): CurrencyHelper | null {
    return this.getParam<CurrencyHelper>(ParamKeys.currencyHelper);
  }

  getMode(): string {
    // Without a root model the screen behaves as in the default mode.
    return this.getRootModel()?.getMode() ?? WidgetInternalStoreModeType.DEFAULT_MODE;
  }

  isCashierMode(): boolean {
    return this.getMode() === WidgetInternalStoreModeType.CASHIER;
  }

  isClubMode(): boolean {
    return this.getMode() === WidgetInternalStoreModeType.CLUB;
  }

  isGuest(): boolean {
    // A missing client model counts as not a guest. Readiness still fails in that case, because
    // the lobby options are read from the same model.
    return Boolean(this.getClientModel()?.getGuest());
  }

  getAppStore(): string {
    // A value that is not a string becomes "", which isAppStorePurchase reads as no app store.
    const value = this.getWidgetsScopeParam<unknown>(ParamKeys.appStore);
    return typeof value === "string" ? value : "";
  }

  isForceShowInternalProducts(): boolean {
    const options = this.getClientModel()?.getLobbyOptions() as { customOptions?: unknown } | null;
    const custom = isRecord(options?.customOptions) ? options.customOptions : {};
    // All three conditions must hold: the option is truthy, the wrapper is Qt and the design is
    // the phone one. The same result feeds both the catalog's store kind and the choice of
    // purchase road, so the two stay in step.
    return (
      Boolean(custom[FORCE_INTERNAL_OPTION]) &&
      this.getWidgetsScopeParam(ParamKeys.wrapper) === PlatformKinds.QT &&
      this.getParam(ParamKeys.designType) === DesignKinds.PHONE_FORM_FACTOR
    );
  }

  /** The buy goes to the host's app store. */
  isAppStorePurchase(): boolean {
    return this.getAppStore() !== "" || this.isForceShowInternalProducts();
  }

  // Lifecycle

  handleWidgetMounted(props: unknown): Promise<void> {
    // The notification may come without props; an empty object then lets the parent scope's
    // settings decide everything below.
    const data = isRecord(props) ? props : {};
    const model = this.screenModel;
    if (model) {
      const given = Array.isArray(data.tabs) ? (data.tabs as string[]) : null;
      // Tabs from the parent scope are copied, so the model does not hold the list that scope
      // keeps. Tabs given in the props are stored as they are.
      const tabs = given ?? [...listOf<string>(this.getParentScopeParam(ParamKeys.internalStoreTabs))];
      const defaultTab = this.getParentScopeParam<unknown>(ParamKeys.internalStoreDefaultTab);
      let currentTab: string | null;
      // Tabs from the props override the configured default: ["b", "c"] with default "a" opens
      // "b", and an empty given list opens null. Without them the default wins even if it is not
      // in the list, and the first tab is the last resort.
      if (given) currentTab = given[0] ?? null;
      else if (typeof defaultTab === "string" && defaultTab !== "") currentTab = defaultTab;
      else currentTab = tabs[0] ?? null;
      const pages = this.getParentScopeParam<StorePages>(ParamKeys.storePages);
      model.update({
        tabs,
        currentTab,
        clubId: data.clubId ?? null,
        unionId: data.unionId ?? null,
        // The run-time `back` entries are the entry's own.
        storePages: isRecord(pages) ? structuredClone(pages) : {},
      });
    }
    // The model has to be filled first: the catalog load groups items by currentTab, and page
    // moves look pages up in storePages.
    return this.initWidget();
  }

  handleWidgetUnmounted(): void {
    this.resetWidget();
  }

  handleOnShow(): void {
    this.screenModel?.setIsShown(true);
  }

  handleOnHide(): void {
    this.screenModel?.setIsShown(false);
  }

  handleDataReload(): Promise<void> {
    // A reload is a full start, so the player also returns to the main page.
    return this.initWidget();
  }

  handleWidgetErrorSet(error: AppErrorRecord | null | undefined): void {
    // Undefined is turned into null, so a notification without data clears the current error.
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  /**
   * Leaves purchasesInFlight and pricesRequested alone: the finally blocks of the running calls
   * release them, and clearing them here would allow a second purchase while the first is still
   * being answered.
   */
  override resetWidget(): unknown {
    super.resetWidget();
    this.catalogFailed = false;
    this.clearModel();
    return undefined;
  }

  clearModel(): void {
    // The catalog, the selected product and the readiness flag are kept. A failed reload can
    // therefore still fall back on the items already held, which getProductCatalog checks.
    this.screenModel?.update({
      typePayment: null,
      itemPrices: null,
      screenError: false,
      pullDownActive: false,
    });
  }

  override async initWidget(): Promise<void> {
    this.resetWidget();
    // A new start gives up waiting for an earlier dialog. If its callbacks do not come, a flag
    // left true would make isBuyInProgress block further buys.
    this.balanceDialogOpen = false;
    this.screenModel?.update({ currentPage: InternalStorePage.MAIN });
    if (!(await this.requestData())) return;
    // Needed even though data changes trigger the same check: when the shared data was already
    // held, nothing is requested and no change notification has to follow.
    this.checkScreenReady();
  }

  /** False when the permissions failed: the rest of the start is skipped and the error screen shows. */
  async requestData(): Promise<boolean> {
    const client = this.getClientModel();
    // A guest or a missing client skips the requests below but does not count as a failure, so
    // initWidget still goes on to the readiness check.
    if (!client || client.getGuest()) return true;
    // A failed catalog request does not stop the start: getProductCatalog reports it itself, and
    // the permissions are still loaded afterwards.
    await this.getProductCatalog(this.createCatalogRequest());
    try {
      await this.executeWidgetsScopeCommand(CommandKeys.GET_USER_PERMISSIONS_CMD);
    } catch (error) {
      // The handler wrapping drops an API error unreported: the store shows it itself.
      this.showWidgetError({ data: shownError(error) });
      return false;
    }
    // Shared data is asked for just when it is not held. These requests are not awaited; their
    // results come back through handleDataChanged or requestFailed.
    if (!this.getCurrenciesModel()?.getCurrencyRecords())
      this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
    if (!client.getLobbyOptions()) this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
    if (!client.getUserProfile()) this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    return true;
  }

  handleDataChanged(): void {
    // Which data changed does not matter: the whole condition is computed again, so the loads may
    // finish in any order.
    this.checkScreenReady();
  }

  async handleLanguageSwitched(): Promise<void> {
    // If a catalog load is already running, this call returns at once and the check below works
    // with the state held so far.
    await this.getProductCatalog(this.createCatalogRequest());
    this.checkScreenReady();
  }

  /**
   * The failed argument counts for this call alone, so a later call without it can make the screen
   * ready. The catalogFailed field lasts longer: it blocks readiness until resetWidget clears it.
   */
  checkScreenReady(failed = false): void {
    const model = this.screenModel;
    if (!model) return;
    const currencies = this.getCurrenciesModel();
    const client = this.getClientModel();
    // A guest needs currencies and lobby options; a signed-in player needs the profile too.
    // Currency records that are held but being requested again do not count as ready.
    const ready =
      Boolean(currencies?.getCurrencyRecords()) &&
      !currencies?.getCurrenciesRequested() &&
      Boolean(client?.getLobbyOptions()) &&
      !failed &&
      !this.catalogFailed &&
      (Boolean(client?.getGuest()) || Boolean(client?.getUserProfile()));
    // What failed came after all (another widget's load, the host's update): its error screen goes.
    if (ready && !model.screenReady) this.hideWidgetError();
    // The store reports no readiness change: the launcher times no load of it.
    if (ready) model.update({ screenReady: true, screenError: false });
    else model.update(failed ? { screenReady: false, screenError: true } : { screenReady: false });
  }

  requestFailed(note: unknown): void {
    // The failure may come wrapped in an object with a data field or as the bare data, and both
    // forms are accepted.
    const data = isRecord(note) ? note.data : note;
    const text = failureText(data);
    // Without a usable text no message is displayed, but the line below still marks the screen as
    // failed.
    if (text !== "") this.displayError(text);
    this.checkScreenReady(true);
  }

  // Catalog

  createCatalogRequest(): Record<string, unknown> {
    // The parent scope's page size wins over the own scope's, which is read just when the first is
    // null or undefined.
    const perPage =
      this.getParentScopeParam<unknown>(ParamKeys.storeItemsPerPage) ??
      this.getScopeParam<unknown>(ParamKeys.storeItemsPerPage);
    // A page size that is not a number, a numeric string included, falls back to 1.
    return catalogQuery({
      mode: this.getMode(),
      itemsPerPage: typeof perPage === "number" ? perPage : 1,
      store: catalogStoreKind(this.getAppStore(), this.isForceShowInternalProducts()),
    });
  }

  handleStoreItemsRequest(data: unknown): Promise<void> {
    // Set before the load starts; the finally block of getProductCatalog clears it together with
    // storeItemsRequested.
    if (isRecord(data) && data.pullDownActive === true) this.screenModel?.update({ pullDownActive: true });
    return this.getProductCatalog(this.createCatalogRequest());
  }

  handleTabSet(tab: unknown): void {
    // A value that is not a string clears the tab to null, which storeCatalog hands to the
    // grouping helper as "".
    this.screenModel?.update({ currentTab: typeof tab === "string" ? tab : null });
  }

  async getProductCatalog(request: Record<string, unknown>): Promise<void> {
    const model = this.screenModel;
    // An empty store kind means there is no catalog to ask for: the held items are dropped without
    // a request and without an error.
    if (!request.store) {
      model?.update({ storeItems: {} });
      return;
    }
    const service = this.getWebService();
    // storeItemsRequested allows one load at a time; a call made during a load returns without
    // waiting for it.
    if (!model || model.storeItemsRequested || this.isGuest() || !service) return;
    // Must be set before the first await, or two calls in a row would both pass the guard above.
    model.update({ storeItemsRequested: true });
    // The outcome is noted here and acted on after the finally block. The repeated load at the end
    // needs storeItemsRequested to be false again, otherwise it would stop at the guard above.
    let stale = false;
    let failure: unknown = null;
    try {
      const answer = await service.getProductCatalog(request, { failOnSessionChange: true });
      // A refusal can arrive as a normal answer with errors, so it is handled here, while
      // rejections go to the catch block. Both set failure.
      const detail = answerErrorDetail(answer);
      if (detail !== null) {
        // Checked again because the player may have become a guest while the request was running.
        if (!this.isGuest()) this.displayError(detail);
        failure = { data: answer };
      } else {
        // The items are stored before the readiness check, so the screen does not turn ready with
        // the previous catalog.
        this.storeCatalog(answer);
        this.checkScreenReady();
      }
    } catch (error) {
      // An answer of the old session is not this player's catalog.
      if (error instanceof StaleAnswerError) stale = true;
      else {
        this.displayError(error);
        failure = error;
      }
    } finally {
      model.update({ storeItemsRequested: false, pullDownActive: false });
    }
    // With items already held, a failure shows its message and the old catalog stays usable. The
    // error screen is for an empty catalog.
    if (failure !== null && Object.keys(model.storeItems).length === 0) {
      // The error screen's Refresh runs the whole start again.
      this.catalogFailed = true;
      this.checkScreenReady(true);
      showSharedLoadError(this, failure);
    }
    // The session change's own start found this load in flight and skipped its own.
    if (stale && this.screenModel === model) await this.getProductCatalog(this.createCatalogRequest());
  }

  storeCatalog(answer: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    // Prices from the widgets scope are given to the parser together with the answer, so the items
    // are built with them.
    const prices = readProductPrices(this.getWidgetsScopeParam(ParamKeys.productPrices));
    const parser = this.getRequiredParam<ProductsDataParser>(ParamKeys.productsDataParser);
    const items = parser.parseProductsData(answer, { productPrices: prices }) as StoreItem[];
    const helper = this.getParentScopeParam<InternalStoreHelper>(ParamKeys.storeHelper);
    // Without the grouping helper the items held before stay as they are.
    if (!helper) return;
    // The grouping uses the tab selected at the time the answer arrives, not the one selected when
    // the request was sent.
    model.update({
      storeItems: helper.getProductsItemsByTab(items, model.currentTab ?? "", this.getCurrencyHelper()),
    });
  }

  // Pages

  handleNavigateBack(): void {
    const model = this.screenModel;
    if (!model) return;
    // Outside the cashier the steps lie over the main page, which back always closes.
    const page = this.isCashierMode() ? model.currentPage : InternalStorePage.MAIN;
    const record = model.storePages[page];
    if (!record) return;
    // One page record can ask for both: the move to its back page happens first, then the close
    // message.
    if (record.back) this.goToPage(record.back);
    if (record.needClose) this.closeWidget();
  }

  goToPage(page: string): void {
    const model = this.screenModel;
    // Unknown pages are ignored, so currentPage does not end on a page without a record. Asking
    // for the current page changes nothing.
    if (!model || page === model.currentPage || !model.storePages[page]) return;
    model.update({ currentPage: page });
  }

  setPageBack(page: string, back: string): void {
    const model = this.screenModel;
    const record = model?.storePages[page];
    if (!model || !record) return;
    // Builds new outer and page records instead of writing into the held ones, and keeps the
    // page's other settings such as needClose.
    model.update({ storePages: { ...model.storePages, [page]: { ...record, back } } });
  }

  closeWidget(): void {
    // Sends a request to the host; this controller's own state does not change here.
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.INTERNAL_STORE_WIDGET });
  }

  // Buying

  /** Between a buy's press and its dialog's answer another buy would replace the product on its way. */
  isBuyInProgress(): boolean {
    return this.pricesRequested || this.balanceDialogOpen;
  }

  isPurchaseRunning(product: StoreItem): boolean {
    // Ids are compared as text, so 7 and "7" are the same purchase. doPurchaseInternal builds its
    // key the same way.
    return this.purchasesInFlight.has(String(product.id));
  }

  async handleWInternalStoreBuyProduct(product: StoreItem): Promise<void> {
    // The check comes before the analytics event, so a press ignored during another buy is not
    // reported as a selection.
    if (!isRecord(product) || this.isBuyInProgress()) return;
    this.reportProductEvent(E.SELECT_PRODUCT_EVENT, product);
    if (this.isAppStorePurchase()) {
      // The host gets just the product id. No prices are loaded, no page changes, and this
      // controller takes no further part in that buy.
      this.pokerWidgetSend(HostMessageKinds.HOST_STORE_ITEM_BUY, {
        data: { id: product.id },
        widgetType: WidgetKinds.INTERNAL_STORE_WIDGET,
      });
      return;
    }
    // For a product of another store kind, with no app store in play, the buy ends after the
    // selection event.
    if (product.store === ProductStoreKinds.INTERNAL_STORE) await this.selectPaymentType(product);
  }

  async selectPaymentType(product: StoreItem): Promise<void> {
    let prices: ProductPrice[] | null;
    // Raised before the await and lowered in finally, so presses during the load are ignored and a
    // failed load does not block later buys.
    this.pricesRequested = true;
    try {
      prices = await this.getItemPrices(product);
    } finally {
      this.pricesRequested = false;
    }
    // Read after the await, because the model may be gone by the time the prices arrive.
    const model = this.screenModel;
    if (!prices || !model) return;
    // One record with a known method skips the choice and opens that method's page. No records,
    // two or more, or a single record with an unspecified method all lead to the selection popup.
    const only = prices.length === 1 ? prices[0] : undefined;
    const method = only ? Number(only.method) : PaymentSourceKinds.UNSPECIFIED;
    if (only && method !== PaymentSourceKinds.UNSPECIFIED) {
      // The price record is what the player pays, as after a choice: the catalog's price may be in another money.
      model.update({ selectedProduct: this.withCancel({ ...product, ...only }, method) });
      this.showPaymentPageByMethod(method);
      return;
    }
    model.update({ selectedProduct: this.withCancel(product, method) });
    // The back target is the page being left, so it must be recorded before currentPage changes.
    this.setPageBack(InternalStorePage.PAYMENT_BALANCE, model.currentPage ?? "");
    model.update({ currentPage: InternalStorePage.PAYMENT_BALANCE });
    this.reportProductEvent(E.PURCHASE_TYPE_OPENED_EVENT, product);
    // The popup opens under this controller's scope name, the scope in which
    // PW_STORE_PAYMENT_KIND_SET and PW_STORE_PAYMENT_KIND_CONFIRM are handled.
    this.sendScopeNotification(N.PW_SCREEN_ADD, {
      prototype: ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER,
      scopeName: this._scopeName,
      containerScopeName: this._scopeName,
      widgetScope: this._scopeName,
      type: ScreenPresentationKinds.POPUP_SCREEN,
      modal: true,
      unique: true,
    });
  }

  /** The product's price records, stored; null when none came (a refusal, a failure, no service). */
  async getItemPrices(product: StoreItem): Promise<ProductPrice[] | null> {
    const service = this.getWebService();
    if (!service) return null;
    try {
      const answer = await service.getStoreItemPrices(product.id as string | number, {
        failOnSessionChange: true,
      });
      const detail = answerErrorDetail(answer);
      if (detail !== null) {
        // A refusal is shown to the player here, so selectPaymentType can end on null without
        // reporting anything.
        this.displayError(detail);
        return null;
      }
      const parser = this.getRequiredParam<ProductsDataParser>(ParamKeys.productsDataParser);
      const prices = parser.parseProductsPrices(answer);
      // The same list is stored in the model and returned to the caller, which picks the payment
      // road from it.
      this.screenModel?.update({ itemPrices: prices });
      return prices;
    } catch (error) {
      // The old session's prices end the buy without a word.
      if (!(error instanceof StaleAnswerError)) this.displayError(error);
      return null;
    }
  }

  withCancel(product: StoreItem, method: number): StoreItem {
    // Returns a copy, so the catalog's product object gets no callback. An onCancel from an
    // earlier call is replaced, which keeps the reported method in line with the latest choice.
    return {
      ...product,
      // The event describes the product passed in. On the single-price road that is the merged
      // one, so the price record's fields are reported, not the catalog's.
      onCancel: () => this.reportProductEvent(E.PURCHASE_ABANDONED_EVENT, product, method),
    };
  }

  showPaymentPageByMethod(method: number): void {
    const model = this.screenModel;
    if (!model) return;
    let target: string;
    let note: string;
    // A method needs a page record as well as a match. Without one the method returns with the
    // current page unchanged.
    if (method === PaymentSourceKinds.BALANCE_KEY && model.storePages[InternalStorePage.BALANCE_KEY]) {
      target = InternalStorePage.BALANCE_KEY;
      note = N.PW_STORE_BALANCE_PAY_POPUP_OPEN;
    } else if (
      method === PaymentSourceKinds.PAYMENT_SYSTEM_SOURCE &&
      model.storePages[InternalStorePage.PAYMENT]
    ) {
      target = InternalStorePage.PAYMENT;
      note = N.PW_STORE_SYSTEM_PAY_POPUP_OPEN;
    } else {
      return;
    }
    // Recorded before the move, while currentPage still names the page to return to.
    this.setPageBack(target, model.currentPage ?? "");
    if (target !== model.currentPage) model.update({ currentPage: target });
    // In the cashier the page change is the whole step. Elsewhere the notification comes back to
    // this controller, where handleBalancePopupOpen or handleSystemPopupOpen opens a dialog over
    // the store.
    if (!this.isCashierMode()) this.sendScopeNotification(note);
  }

  handlePaymentKindSet(method: unknown): void {
    // A numeric string such as "2" is stored as 2, so the strict comparisons in
    // showPaymentPageByMethod can match it.
    this.screenModel?.update({ typePayment: typeof method === "number" ? method : Number(method) });
  }

  handlePaymentKindConfirm(product: StoreItem): void {
    const model = this.screenModel;
    const method = model?.typePayment;
    // A method must have been set first: clearModel resets typePayment to null, and a confirmation
    // without a choice does nothing.
    if (!model || method === null || method === undefined || !isRecord(product)) return;
    this.reportProductEvent(E.SELECT_PAYMENT_METHOD_EVENT, product, method);
    // The product is stored before the payment step opens, because the balance dialog reads
    // selectedProduct as soon as it is asked for.
    model.update({ selectedProduct: this.withCancel(product, method) });
    this.showPaymentPageByMethod(method);
    this.removeScreen(ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER);
  }

  handlePaymentPickerHide(): void {
    this.removeScreen(ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SELECT_CONTAINER);
  }

  handleViewDetached(): void {
    this.resetWidget();
  }

  removeScreen(prototype: string): void {
    // Screens are removed by the same component key they were added under, so no handle to an open
    // popup is kept.
    this.sendScopeNotification(N.PW_SCREEN_REMOVE, { prototype });
  }

  // Balance

  formatPrice(price: unknown, moneyType: unknown): string {
    const formatter = this.getParam<Formatter>(ParamKeys.dataFormatter);
    // Without a usable formatter the price text is empty and the dialog still opens.
    if (typeof formatter?.formatMoneyDigit !== "function") return "";
    // A null or undefined price is formatted as 0; numeric strings are converted.
    return formatter.formatMoneyDigit(Number(price ?? 0), Number(moneyType));
  }

  handleBalancePopupOpen(): void {
    // Kept for the cancel callback, so an abandoned purchase is reported for the product the
    // dialog was opened with.
    const product = this.screenModel?.selectedProduct;
    if (!product || this.balanceDialogOpen) return;
    this.balanceDialogOpen = true;
    const price = this.formatPrice(product.price, product.priceMoneyType);
    // The host shows the confirm's texts as they come: the name goes as plain text.
    const name = parseHtmlIntoPlainText(String(product.name ?? ""));
    // The same message goes out twice: content is one sentence with name and price filled in,
    // while customContent splits it into three parts with the price standing alone in the middle.
    this.sendWidgetsScopeNotification(N.PW_CONFIRM_DIALOG_DISPLAY, {
      className: BALANCE_KEY,
      title: this.getLocalizedText(`${BALANCE_KEY}-dialog-title`),
      content: this.getLocalizedText(`${BALANCE_KEY}.title`, [name, price]),
      customContent: [
        this.getLocalizedText(`${BALANCE_KEY}.title-first-part`, [name]),
        price,
        this.getLocalizedText(`${BALANCE_KEY}.title-second-part`),
      ],
      confirmText: this.getLocalizedText("OK_BUTTON"),
      useCancelAction: true,
      // The purchase handler reads selectedProduct again rather than getting it from here. New
      // buys and claims are refused while the dialog is open, which keeps them from replacing it.
      // All three callbacks must lower the flag, or buying stays blocked until the next start.
      confirm: () => {
        this.balanceDialogOpen = false;
        this.sendScopeNotification(N.PW_STORE_PAY_BY_BALANCE);
      },
      cancel: () => {
        this.balanceDialogOpen = false;
        this.reportProductEvent(E.PURCHASE_ABANDONED_EVENT, product, PaymentSourceKinds.BALANCE_KEY);
      },
      // Closing without an answer frees the lock but, unlike cancel, reports no abandoned
      // purchase.
      dismiss: () => {
        this.balanceDialogOpen = false;
      },
    });
  }

  async handlePayByBalance(): Promise<void> {
    const product = this.screenModel?.selectedProduct;
    // doPurchaseInternal makes the same check, but doing it here first keeps a repeated
    // confirmation out of the click analytics.
    if (!product || this.isPurchaseRunning(product)) return;
    this.reportProductEvent(E.CLICK_PURCHASE_EVENT, product, PaymentSourceKinds.BALANCE_KEY);
    await this.doPurchaseInternal({ product, paymentMethod: PaymentSourceKinds.BALANCE_KEY });
  }

  handleItemClaim(product: StoreItem): Promise<void> | undefined {
    if (!isRecord(product) || this.isBuyInProgress()) return undefined;
    // The selection has to be stored first, since handlePayByBalance takes its product from the
    // model. A claim loads no prices and asks for no confirmation.
    this.screenModel?.update({ selectedProduct: { ...product } });
    return this.handlePayByBalance();
  }

  // Payment system

  handleSystemPopupOpen(): void {
    this.sendScopeNotification(N.PW_SCREEN_ADD, {
      prototype: ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER,
      scopeName: this._scopeName,
      containerScopeName: this._scopeName,
      type: ScreenPresentationKinds.POPUP_SCREEN,
      modal: true,
      unique: true,
    });
  }

  handlePaymentSystemHide(): void {
    const product = this.screenModel?.selectedProduct;
    // The abandoned purchase is reported while the selected product is still at hand, before the
    // parent's close callback runs.
    if (product)
      this.reportProductEvent(E.PURCHASE_ABANDONED_EVENT, product, PaymentSourceKinds.PAYMENT_SYSTEM_SOURCE);
    this.getRootModel()?.getOnCloseParent()?.();
    this.removeScreen(ComponentKeys.WIDGET_INTERNAL_STORE_PAYMENT_SYSTEM_CONTAINER);
  }

  // Purchase

  /**
   * The answer document (one with errors too); null without the service, on a transport failure, or
   * while a purchase of the same product is on its way.
   */
  async doPurchaseInternal(request: PurchaseRequest): Promise<unknown> {
    const product = request.product;
    if (!isRecord(product) || this.isPurchaseRunning(product)) return null;
    const key = String(product.id);
    // Added before the first await, so a second call for the same product sees it at once. Other
    // products are not blocked.
    this.purchasesInFlight.add(key);
    try {
      // The await matters: returning the bare promise would run the finally block immediately and
      // free the product while its request is still on its way.
      return await this.sendPurchase(product, Number(request.paymentMethod));
    } finally {
      this.purchasesInFlight.delete(key);
    }
  }

  async sendPurchase(product: StoreItem, paymentMethod: number): Promise<unknown> {
    const model = this.screenModel;
    // Club and union ids go into the body in club mode; in other modes null is passed and they are
    // left to purchaseBody.
    const body = purchaseBody({
      product,
      paymentMethod,
      club: this.isClubMode() ? { clubId: model?.clubId, unionId: model?.unionId } : null,
    });
    const service = this.getWebService();
    if (!service) return null;
    // Has to be taken before the request: the returned function later tells whether the same
    // player is still there.
    const samePlayer = forThisPlayer();
    let answer: unknown;
    try {
      answer = await service.purchaseInternal(body);
    } catch (error) {
      // The failure is swallowed after being shown, so callers see null and no result message is
      // sent.
      if (samePlayer()) this.displayError(error);
      return null;
    }
    // The previous player's purchase: neither its result nor its refusal is the next player's.
    if (!samePlayer()) return null;
    // The presence of the key decides, not its content: an answer with errors set to null is still
    // handled as a refusal.
    if (isRecord(answer) && "errors" in answer) {
      // A refusal is described by the attributes that were sent. They are copied, so later changes
      // to the copy's top level do not reach the request body.
      this.handleRefusal({ ...body.data.attributes }, answer.errors, product);
    } else {
      // An answer without data or attributes becomes an empty record. Its payment method is then
      // not a number, so handleSuccess takes neither of its branches.
      const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
      this.handleSuccess(isRecord(data.attributes) ? data.attributes : {}, product);
    }
    return answer;
  }

  handleRefusal(attributes: Record<string, unknown>, errors: unknown, product: StoreItem): void {
    this.reportEvent(
      purchaseEvent(this.analyticsTexts(), E.TRANSACTION_FAIL_SHOWN_EVENT, attributes, product),
    );
    // The errors go on unchanged; purchaseResults decides how they appear in the messages.
    this.sendResults({ attributes, product, errors, isSuccess: false });
  }

  handleSuccess(attributes: Record<string, unknown>, product: StoreItem): void {
    // The method is taken from the answer, not from the request, so the server's reply decides
    // which branch runs.
    if (Number(attributes.paymentMethod) === PaymentSourceKinds.BALANCE_KEY) {
      this.reportEvent(
        purchaseEvent(this.analyticsTexts(), E.TRANSACTION_SUCCESS_SHOWN_EVENT, attributes, product),
      );
      this.sendResults({ attributes, product, errors: null, isSuccess: true });
      // A qt host gets the result's actions as plain values, without their handlers: the page itself
      // leaves the confirm button, which would buy again.
      if (this.isCashierMode()) this.goToPage(InternalStorePage.MAIN);
    } else if (attributes.purchaseId !== undefined && attributes.purchaseId !== null) {
      // The cashier reports the outcome of its own deposit.
      this.screenModel?.update({ purchaseId: attributes.purchaseId });
    }
    // Runs for both payment roads, also when the answer carried no purchase id.
    if (this.isClubMode()) this.emitNotification(N.APP_CLUB_PURCHASE_DONE);
  }

  sendResults(input: {
    attributes: Record<string, unknown>;
    product: StoreItem;
    errors: unknown;
    isSuccess: boolean;
  }): void {
    // One purchase can produce several result records; each goes to the host as its own message,
    // in the order given.
    for (const data of purchaseResults({ ...input, actions: this.resultActions() }))
      this.pokerWidgetSend(HostMessageKinds.INTERNAL_STORE_PURCHASE_RESULT_MSG, { data });
  }

  /** In the cashier the result offers to close it or to go back to the store. */
  resultActions(): unknown[] | null {
    // Null tells purchaseResults that there are no buttons to offer outside the cashier.
    if (!this.isCashierMode()) return null;
    const closeResult = () =>
      this.emitNotification(N.APP_SCREEN_BY_TYPE_CLOSE, {
        prototype: ComponentKeys.WIDGET_INTERNAL_STORE_PURCHASE_RESULT_POPUP,
      });
    return [
      {
        key: "close_action",
        text: this.getLocalizedText("store-payment-success.button"),
        // The result popup is closed first, then the parent's close callback runs if the root
        // model has one.
        onClick: () => {
          closeResult();
          this.getRootModel()?.getOnCloseParent()?.();
        },
      },
      {
        key: "ok_action",
        text: this.getLocalizedText("store-payment-result.return-rubies"),
        autoFocus: true,
        // Returning to the store is a full start: main page, fresh catalog and a new readiness
        // check. The click does not wait for it.
        onClick: () => {
          closeResult();
          void this.initWidget();
        },
      },
    ];
  }

  async handlePromoClaim(data: unknown): Promise<void> {
    const id = isRecord(data) ? data.id : undefined;
    const service = this.getWidgetsScopeParam<PromotionsWebService>(ParamKeys.promotionsWebService);
    // An id of 0 is accepted; just a missing one, or a missing service, ends the claim without a
    // request.
    if (!service || id === undefined) return;
    const samePlayer = forThisPlayer();
    try {
      // The cast does not convert anything: the id reaches the service in the form it arrived. A
      // successful claim changes nothing in this controller.
      await service.promotionAcceptRewards(id as number);
    } catch (error) {
      // A failure is dropped when another player has taken over during the request.
      if (samePlayer()) this.showWidgetError({ data: shownError(error) });
    }
  }

  // Analytics

  analyticsTexts(): StoreAnalyticsTexts {
    const helper = this.getCurrencyHelper();
    const methods = this.getParam<EnumText>(ParamKeys.productsPaymentTypeEnum);
    const states = this.getParam<EnumText>(ParamKeys.stateTransactionEnum);
    // Each lookup converts its argument with Number and falls back to "", so a missing helper or
    // enum leaves a blank text instead of stopping the event.
    return {
      isoCode: (moneyType) => helper?.getIsoCodeByMoneyType(Number(moneyType)) ?? "",
      methodText: (method) => methods?.toString(Number(method)) ?? "",
      stateText: (state) => states?.toString(Number(state)) ?? "",
    };
  }

  reportProductEvent(eventName: string, product: StoreItem, paymentMethod?: unknown): void {
    this.reportEvent(productEvent(this.analyticsTexts(), eventName, product, paymentMethod));
  }

  handleAnalyticsReport(data: unknown): void {
    if (!isRecord(data) || typeof data.eventName !== "string") return;
    // Whatever remains after the three named fields is treated as the product: { eventName: "x",
    // paymentMethod: 2, id: 5, price: 10 } reports the product { id: 5, price: 10 } with method 2.
    const { eventName, paymentMethod, extraParam, ...product } = data;
    this.reportEvent(
      productEvent(
        this.analyticsTexts(),
        eventName,
        product as StoreItem,
        paymentMethod,
        isRecord(extraParam) ? extraParam : null,
      ),
    );
  }

  reportEvent(event: AnalyticsEvent): void {
    // Product and purchase events both leave through here as a widgets scope notification, so
    // sending does not depend on an analytics service being held by this controller.
    this.sendWidgetsScopeNotification(N.PW_ANALYTICS_EVENT_REPORT, event);
  }
}
