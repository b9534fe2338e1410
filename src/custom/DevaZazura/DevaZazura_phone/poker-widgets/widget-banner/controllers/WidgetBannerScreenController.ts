import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as DeepLinkPageTypes from "@application/enum/DeepLinkPageTypes";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord } from "@application/Utils";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type {
  BannerPlace,
  BannerPlacesResult,
  BannersDataParser,
} from "@poker-widgets/launchers/parsers/BannersDataParser";
import type { PromotionsDataParser } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import type { PromotionsWebService } from "@poker-widgets/launchers/services/PromotionsWebService";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { showSharedLoadError } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import type {
  AppErrorRecord,
  WidgetResetReason,
} from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { WidgetCommonHelper } from "@poker-widgets/poker-widget-core/utils/WidgetCommonHelper";
import type { WidgetBannerRootModel } from "../models/WidgetBannerRootModel";
import type { WidgetBannerScreenData, WidgetBannerScreenModel } from "../models/WidgetBannerScreenModel";
import {
  findPlace,
  isOpenableAddress,
  placesDocumentOf,
  priorityMapOf,
  withSortedImages,
} from "./bannerPlace";

const IFRAME_CLASS_NAME = "bannerIframe";

type Handler = (data: never) => unknown;

/** The banner entry's logic: where its place comes from, when it is ready, and what a press opens. */
export class WidgetBannerScreenController extends PokerWidgetBaseController {
  /** The place set aside, drawn as missing, while the lobby options failed; their answer brings it back. */
  private placeAside: { loaded: boolean; info: WidgetBannerScreenData["bannerPlaceInfo"] } | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_BANNER_SCREEN_CONTROLLER);
    const own: Array<[string, Handler]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetInserted],
      [N.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [N.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [N.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [N.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [N.PW_BANNER_ITEM_PRESSED, this.handleItemPressed],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    // The host's "refresh" arrives in the widget scope and reaches every banner entry.
    this.setParentScopeNoteHandler(N.PW_WIDGET_DATA_RELOAD, this.handleDataReload);
    const widgets: Array<[string, Handler]> = [
      [N.PW_LOBBY_OPTIONS_LOADED, this.handleLobbyOptionsLoaded],
      [N.PW_LOBBY_OPTIONS_LOAD_FAILED, this.handleLobbyOptionsFailed],
      [N.HOST_BANNER_PLACES_CHANGED, this.handlePlacesChanged],
      [N.WIDGET_BANNER_INFO_JSON_CHANGED, this.handleBannerInfoChanged],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
  }

  // Models and services

  override get screenModel(): WidgetBannerScreenModel | null {
    return this.getScopeModel<WidgetBannerScreenModel>(ModelKeys.WIDGET_BANNER_SCREEN_MODEL);
  }

  get rootModel(): WidgetBannerRootModel | null {
    return this.getScopeModel<WidgetBannerRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  isMode(mode: string): boolean {
    return this.getWidgetsScopeParam(ParamKeys.wrapper) === mode;
  }

  // Lifecycle

  /** Asynchronous, so that a bad document's throw reaches the handler wrapping as a rejection. */
  async handleWidgetInserted(): Promise<void> {
    this.resetWidget();
    this.startUp();
    this.applyHostData();
  }

  handleWidgetRemoved(): void {
    this.resetWidget();
  }

  handleWidgetShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleWidgetHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleDataReload(): void {
    this.resetWidget();
    this.startUp();
  }

  handleWidgetErrorSet(error: AppErrorRecord | null | undefined): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  handleLobbyOptionsLoaded(): void {
    this.restorePlace();
    this.checkReadiness();
  }

  handleLobbyOptionsFailed(failure: unknown): void {
    // Inside the cashier a place still waiting draws nothing, as a missing one does: the tab shows the one error.
    if (this.isInsideCashier()) {
      this.dropPlaceForFailure();
      return;
    }
    this.checkReadiness(true);
    showSharedLoadError(this, failure, "lobbyOptions");
  }

  isInsideCashier(): boolean {
    return this.rootModel?.getWidgetInstanceKey() === WidgetKinds.CASHIER_WIDGET;
  }

  private dropPlaceForFailure(): void {
    const model = this.screenModel;
    if (!model || model.getScreenReady()) return;
    this.placeAside ??= { loaded: model.getBannerPlaceLoaded(), info: model.getBannerPlaceInfo() };
    this.showPlace(true, null);
  }

  private restorePlace(): void {
    const aside = this.placeAside;
    this.placeAside = null;
    if (aside) this.showPlace(aside.loaded, aside.info);
  }

  private showPlace(loaded: boolean, info: WidgetBannerScreenData["bannerPlaceInfo"]): void {
    const model = this.screenModel;
    if (!model) return;
    model.lock();
    try {
      model.setBannerPlaceLoaded(loaded);
      model.setBannerPlaceInfo(info);
    } finally {
      model.unlock();
    }
  }

  handlePlacesChanged(): void {
    this.screenModel?.setBannerPlaceLoaded(false);
    this.resetWidget();
    this.startUp();
  }

  async handleBannerInfoChanged(props: unknown): Promise<void> {
    if (this.screenModel?.getBannerPlaceLoaded() !== false) return;
    this.applyHostData(isRecord(props) ? props : null);
  }

  /** The player's place may differ: only a change of player forgets the loaded place. */
  override resetWidget(reason?: WidgetResetReason): unknown {
    super.resetWidget(reason);
    const model = this.screenModel;
    if (!model) return undefined;
    model.lock();
    try {
      this.restorePlace();
      if (reason?.playerIdChanged) model.setBannerPlaceLoaded(false);
      this.setWidgetScreenReady(false);
      model.setScreenError(false);
    } finally {
      model.unlock();
    }
    return undefined;
  }

  override initWidget(): unknown {
    this.startUp();
    return undefined;
  }

  /** Lobby options when they are missing, the server lookup outside the "qt" mode, then readiness. */
  startUp(): void {
    const client = this.getClientModel();
    if (client && !client.getLobbyOptions() && client.getWebApiBaseUrl())
      this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
    if (!this.screenModel?.getBannerPlaceLoaded() && !this.isMode(PlatformKinds.QT))
      this.lookUpPlace().catch((error: unknown) => this.displayError(error));
    this.checkReadiness();
  }

  // The place

  /** From banner props (the root model's when none are given), in the "qt" mode only. */
  applyHostData(props: Record<string, unknown> | null = this.rootModel?.getBannerProps() ?? null): void {
    if (!this.isMode(PlatformKinds.QT) || !props) return;
    const document = placesDocumentOf(props);
    if (document === undefined) return;
    this.pickPlace(document);
  }

  pickPlace(document: unknown): void {
    const helper = this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
    const parser = this.getRequiredParam<BannersDataParser>(ParamKeys.bannersDataParser);
    const { placesById } = parser.parseBannerPlaceInfoData(helper.camelCaseKeysDeep(document));
    const placeId = this.rootModel?.getBannerPlaceId() ?? null;
    const placeCode = this.rootModel?.getBannerPlaceCode() ?? null;
    if (placeId === null && placeCode === null) return;
    const place = findPlace(placesById, placeId, placeCode);
    this.setPlace(place ? withSortedImages(place) : null);
  }

  async lookUpPlace(): Promise<void> {
    const placeId = this.rootModel?.getBannerPlaceId() ?? null;
    const placeCode = this.rootModel?.getBannerPlaceCode() ?? null;
    if (placeId === null && placeCode === null) return;
    const answer = (await this.executeCommand(CommandKeys.GET_BANNERS_CMD, {
      placeId,
      placeCode,
      playerId: this.getClientModel()?.getPlayerId(),
    })) as BannerPlacesResult | undefined;
    this.setPlace(findPlace(answer?.placesById, placeId, placeCode));
  }

  setPlace(place: BannerPlace | null): void {
    const model = this.screenModel;
    if (!model) return;
    model.lock();
    try {
      model.setBannerPlaceLoaded(true);
      model.setBannerPlaceInfo(place);
      model.setBannersPriorityMap(priorityMapOf(place));
    } finally {
      model.unlock();
    }
    this.checkReadiness();
  }

  /**
   * Ready with lobby options (every opened address is built from them) and a place. After a failed
   * lobby-options load the core's error screen offers the refresh, which resets and starts again.
   */
  checkReadiness(failed = false): void {
    const model = this.screenModel;
    if (!model) return;
    const ready =
      !failed &&
      Boolean(this.getClientModel()?.getLobbyOptions()) &&
      model.getBannerPlaceLoaded() &&
      Boolean(model.getBannerPlaceInfo());
    if (!ready && failed) model.setScreenError(true);
    // A place drawn after a failure (the host's next push, lobby options that came late) ends it,
    // error screen and all: the host's push may come without a Refresh.
    if (ready && !model.getScreenReady()) {
      model.setScreenError(false);
      this.hideWidgetError();
    }
    this.setWidgetScreenReady(ready);
  }

  // Presses

  async handleItemPressed(data: unknown): Promise<void> {
    const image = isRecord(data) ? data : {};
    const isDeepLink = image.isDeepLink ?? true;
    const isIframe = image.isIframe ?? true;
    if (isDeepLink) {
      await this.openDeepLink(image.deepLinkPageType ?? null, image.deepLinkOptions);
      return;
    }
    const url = this.buildLinkAddress(image.linkUrl);
    // Only http(s) addresses are opened; a "javascript:" or "data:" link, or an unreadable one, sends nothing.
    if (!isOpenableAddress(url)) return;
    if (isIframe) {
      const className = this.isMode(PlatformKinds.HTML5) ? IFRAME_CLASS_NAME : null;
      this.sendWidgetsScopeNotification(N.HOST_FRAME_URL_OPEN, { url, className });
      const widgetProps = image.widgetProps;
      if (widgetProps) this.sendWidgetsScopeNotification(N.HOST_BANNER_DISMISS, widgetProps);
      return;
    }
    this.sendWidgetsScopeNotification(N.HOST_EXTERNAL_URL_OPEN, { url });
  }

  async openDeepLink(pageType: unknown, options: unknown): Promise<void> {
    const given = isRecord(options) && !Array.isArray(options) ? options : {};
    let extra: Record<string, unknown> = {};
    if (pageType === DeepLinkPageTypes.OPEN_PROMO_ITEM) {
      const name = await this.fetchPromotionName(given.promotionId);
      if (name === null) return;
      extra = { promotionName: name };
    }
    this.sendWidgetsScopeNotification(N.HOST_APP_PAGE_NAVIGATE, {
      deepLinkPageType: pageType,
      deepLinkOptions: { ...given, ...extra },
    });
  }

  /** The promotion's name as plain text; null when the answer has errors or no name. A failed fetch rejects. */
  async fetchPromotionName(promotionId: unknown): Promise<string | null> {
    const service = this.getWidgetsScopeParam<PromotionsWebService>(ParamKeys.promotionsWebService);
    if (!service) return null;
    const answer = await service.getPromotion(promotionId as number, null);
    const parser = this.getRequiredParam<PromotionsDataParser>(ParamKeys.promotionsDataParser);
    const parsed = await parser.parsePromotionData(answer);
    if (!Array.isArray(parsed)) return null;
    const name = parsed[0]?.name;
    if (typeof name !== "string" || name === "") return null;
    return this.getRequiredParam<HelperModel>(ParamKeys.helperModel).parseHtmlIntoPlainText(name);
  }

  /** A guest's address gets no query values; a player's gets a copy of the client's link values. */
  buildLinkAddress(linkUrl: unknown): string {
    const client = this.getClientModel();
    const params = !client || client.getGuest() ? {} : { ...client.getLinkQueryParams() };
    const helper = this.getWidgetsScopeParam<WidgetCommonHelper>(ParamKeys.widgetCommonHelper);
    if (!helper) return "";
    return helper.buildURL(typeof linkUrl === "string" ? linkUrl : "", params);
  }
}
