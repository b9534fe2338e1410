/*
 * Turns host notifications and the widgets scope's starting params into changes of the client
 * model, and follows a changed token, player id or server address with the reinit command, which
 * gets the state before and after. The controller has no fields of its own: login state, request
 * flags and loaded data live in the client model, permissions and tracked requests in the common
 * model. Widgets ask for shared data by notification; a requested flag drops repeats during a
 * load, then the answer is parsed, stored and announced, or a failure note goes out. The old state
 * must be captured before the model is written, and request flags are cleared before the outcome
 * is announced.
 */
import { runInAction } from "mobx";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import { InternalErrorKinds } from "@application/enum/InternalErrorKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { createApiError } from "@application/errors/createApiError";
import { isRecord, messageOf, wait } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { WatchData } from "@application/controllers/base/ControllerServices";
import type { CurrencyHelper } from "../../launchers/helpers/CurrencyHelper";
import type { HelperModel } from "../../launchers/helpers/HelperModel";
import type { StorageHelper } from "../../launchers/helpers/storage/StorageHelper";
import type { AffiliateBonusCodesDataParser } from "../../launchers/parsers/AffiliateBonusCodesDataParser";
import type { AvatarsDataParser } from "../../launchers/parsers/AvatarsDataParser";
import type { CountriesDataParser } from "../../launchers/parsers/CountriesDataParser";
import type { CurrencyRecord } from "../../launchers/parsers/CurrencyRecord";
import type { LevelsDataParser } from "../../launchers/parsers/LevelsDataParser";
import type { LobbyOptionsDataParser } from "../../launchers/parsers/LobbyOptionsDataParser";
import type {
  BonusCodeRecord,
  CountryRecord,
  LevelRecord,
  StateRecord,
} from "../../launchers/parsers/ParserRecords";
import type { StatesDataParser } from "../../launchers/parsers/StatesDataParser";
import type { UsersDataParser } from "../../launchers/parsers/UsersDataParser";
import type { AffiliatesWebService } from "../../launchers/services/AffiliatesWebService";
import type { AvatarsWebService } from "../../launchers/services/AvatarsWebService";
import type { CountryWebService } from "../../launchers/services/CountryWebService";
import type { LevelsWebService } from "../../launchers/services/LevelsWebService";
import type { LobbyWebService } from "../../launchers/services/LobbyWebService";
import { StaleAnswerError } from "../../launchers/services/StaleAnswerError";
import type { StatesWebService } from "../../launchers/services/StatesWebService";
import type { UserWebService } from "../../launchers/services/UserWebService";
import type { RequestData } from "../../launchers/services/WebServiceContracts";
import type { ClientSharedLoads } from "../commands/ClientSharedLoads";
import type { ClientState, ReinitData } from "../commands/ReinitOnClientStateCmd";
import type {
  BalanceEntry,
  ClientUserProfile,
  LobbyOptionsRecord,
  PokerWidgetClientModel,
} from "../models/PokerWidgetClientModel";
import type { PokerWidgetCommonModel, TrackedRequest } from "../models/PokerWidgetCommonModel";
import { PokerWidgetBaseController } from "./base/PokerWidgetBaseController";
import type { WidgetResetReason } from "./base/WidgetServices";
import {
  CLIENT_CURRENCY_FIELDS,
  computeClientMoneyTypes,
  filterClientCurrency,
  sortCurrencies,
  type ClientCurrencySources,
  type ClientCurrencyValues,
} from "./clientCurrencies";
import {
  firstAnswerError,
  hasDataAttributes,
  isFailedAnswer,
  NO_USER_DETAILS_MESSAGE,
  unpaidCurrencies,
  USER_DETAILS_RETRY_DELAY_MS,
  USER_DETAILS_TRIES,
} from "./clientLoadAnswers";

/** Common-model flags and the permission ids that turn each on; `extra` is a further condition. */
const PERMISSION_FLAGS: ReadonlyArray<
  readonly [flag: string, test: (has: (id: number) => boolean, extra: PermissionExtras) => boolean]
> = [
  ["systemCashierDepositShow", (has) => has(115)],
  ["systemCashierCashoutShow", (has) => has(116)],
  ["systemCashierTransferShow", (has) => has(117)],
  ["systemCashierExchangeShow", (has) => has(114)],
  ["systemCashierHistoryShow", (has) => has(118)],
  ["systemCashierRedeemShow", (has) => has(119)],
  ["systemCashierTicketsListShow", (has) => has(112)],
  ["systemCashierStatusShow", (has) => has(96)],
  ["systemCashoutCancelAllow", (has) => has(129)],
  ["systemPaymentVerifyAllow", (has) => has(133)],
  ["systemPredefinedAvatarsShow", (has) => has(136)],
  ["systemCustomizeAvatarsShow", (has) => has(137)],
  ["supportCashierInternalStore", (has, extra) => has(150) && (has(153) || extra.globalStoreInCashier)],
  ["systemGlobalStoreInCashier", (has) => has(153)],
  ["promotionsAvailable", (has) => has(103)],
  ["leaderboardsAvailable", (has) => has(97)],
  ["promoCenterEnabled", (has, extra) => (has(103) || has(97)) && extra.promoCenterEnabled],
];

/**
 * Conditions that come from params rather than from the player's permission list. They are read
 * anew on each pass over the flags, so a changed param takes effect with the next permission
 * update, not by itself.
 */
interface PermissionExtras {
  /**
   * Lets id 150 alone turn on `supportCashierInternalStore`; while this is false, id 153 is needed
   * as well.
   */
  globalStoreInCashier: boolean;
  /**
   * Adds to the permission test and does not replace it: the flag of the same name still needs id
   * 103 or 97.
   */
  promoCenterEnabled: boolean;
}

/** Failures that no screen shows: each is written to the console as its localized text. */
const LOAD_FAILURE_TEXTS: ReadonlyArray<readonly [note: string, textKey: string]> = [
  [NotificationNames.PW_USER_DETAILS_LOAD_FAILED, "pw-get-user-details-request-failed"],
  [NotificationNames.PW_COUNTRIES_LOAD_FAILED, "pw-get-countries-request-failed"],
  [NotificationNames.PW_LOBBY_OPTIONS_LOAD_FAILED, "pw-get-lobby-options-request-failed"],
  [NotificationNames.PW_CURRENCIES_LOAD_FAILED, "pw-get-currencies-request-failed"],
];

/** The balance as `changeBalance` stores it. */
export interface BalanceChange {
  /**
   * Null stands for no known balance, as right after a player switch.
   */
  info: Record<string, BalanceEntry> | null;
  /**
   * Goes into the model's currency list in the same batch as `info`, so both should come from the
   * same answer.
   */
  list: string[] | null;
}

/**
 * The host's login message. Both values are read through `field`, so either may be missing:
 * without `auth` nothing changes, and without `reason` the reinit data carries undefined.
 */
interface AuthChange {
  auth?: unknown;
  reason?: string;
}

/**
 * Notification data arrives untyped, so the handlers read it through here: data that is no record
 * gives undefined instead of throwing, and each handler then decides what a missing value means.
 */
function field(data: unknown, name: string): unknown {
  return isRecord(data) ? data[name] : undefined;
}

/**
 * Tells a value that was not given from one that was given but is falsy: 0, false and an empty
 * text are not absent, so they still count as real values in the change methods.
 */
function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * Stricter than `isAbsent`, for country matching: two blank names must not count as the same
 * country.
 */
function isEmptyValue(value: unknown): boolean {
  return isAbsent(value) || value === "";
}

/**
 * Only a real array is taken over, with its items turned into texts; a single text such as "EUR"
 * is not split or wrapped but gives the fallback. The fallback is copied, so the caller may change
 * the result without touching the default.
 */
function listOfTexts(value: unknown, fallback: readonly string[]): string[] {
  return Array.isArray(value) ? value.map(String) : [...fallback];
}

/** A param that counts as on unless it is set to false. */
function isOnUnlessFalse(value: unknown): boolean {
  // A missing param is neither false nor "false", so it counts as on.
  return value !== false && value !== "false";
}

/**
 * The opposite default to `isOnUnlessFalse`: a missing param, 1 or "yes" counts as off.
 */
function isOn(value: unknown): boolean {
  return value === true || value === "true";
}

/** The ids a permission list names; a record without one (null attributes) names none. */
function permissionIds(ids: readonly unknown[]): number[] {
  // Only whole non-negative numbers pass, with blanks around them allowed: ["103", " 97 ", "x",
  // null] gives [103, 97]. Without the filter, null would become 0 and "x" not-a-number.
  return ids.filter((id) => /^\d+$/.test(String(id).trim())).map(Number);
}

/**
 * Keeps the client model in step with the host's login state (token, player, server addresses),
 * reloads the widgets after each change, keeps the player's tracked requests across pages, and
 * loads the player data that many widgets share.
 */
export class PokerWidgetClientController extends PokerWidgetBaseController implements ClientSharedLoads {
  /**
   * Only connects notifications to methods. No starting value is read here; `init` does that, when
   * the handlers are already in place for the notes its changes send.
   */
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_CLIENT_CONTROLLER);
    // Host values are unpacked here so that the change methods take plain values and can be called
    // both from these handlers and from `init`.
    this.setScopeNoteHandler<AuthChange>(NotificationNames.HOST_AUTH_CHANGED, (data) =>
      this.changeAuth(field(data, "auth"), field(data, "reason") as string | undefined),
    );
    this.setScopeNoteHandler(NotificationNames.HOST_PLAYER_ID_CHANGED, (data) =>
      this.changePlayerId(field(data, "playerId")),
    );
    this.setScopeNoteHandler(NotificationNames.HOST_WEB_API_URL_CHANGED, (data) =>
      this.changeWebApiUrl(field(data, "webApiUrl")),
    );
    this.setScopeNoteHandler(NotificationNames.HOST_API2_URL_CHANGED, (data) =>
      this.changeApi2Url(field(data, "url")),
    );
    this.setScopeNoteHandler(NotificationNames.HOST_UTC_OFFSET_CHANGED, (data) =>
      this.changeServerUTCOffset(field(data, "serverUTCOffset")),
    );
    // From here on many methods are passed by name without `bind`. They use `this`, so they depend
    // on being called with this controller as their receiver.
    this.setScopeNoteHandler(NotificationNames.HOST_LOGIN_PROVIDER_CHANGED, this.handleLoginProviderChanged);
    this.setScopeNoteHandler(NotificationNames.HOST_CAPTCHA_SET, this.changeCaptcha);
    // This controller sends this note itself from `onPlayerIdChanged`, so clearing the old
    // player's data hangs on the notification and not on a direct call.
    this.setScopeNoteHandler(NotificationNames.PW_PLAYER_SWITCHED, this.handlePokerWidgetPlayerIdChanged);
    this.setScopeNoteHandler(NotificationNames.PW_RESULT_WATCH_ADD, this.handleAddTrackedRequest);
    this.setScopeNoteHandler(NotificationNames.PW_RESULT_WATCH_REMOVE, this.handleRemoveTrackedRequest);
    this.setScopeNoteHandler(NotificationNames.PW_PAGE_OVERFLOW_SET, this.handleUseOverflow);
    this.setScopeNoteHandler(NotificationNames.HOST_EXTERNAL_URL_OPEN, this.handleOpenLink);
    this.setScopeNoteHandler(NotificationNames.HOST_FRAME_URL_OPEN, this.handleOpenFrame);
    this.setScopeNoteHandler(NotificationNames.HOST_APP_PAGE_NAVIGATE, this.handleAppPageNavigate);
    this.setScopeNoteHandler(NotificationNames.HOST_BANNER_DISMISS, this.handleBannerDismiss);
    this.setScopeNoteHandler(NotificationNames.PW_WALLET_BINDING_SCREEN_OPEN, this.handleWalletBindingOpen);
    // Shared data
    this.setScopeNoteHandler(NotificationNames.PW_USER_DETAILS_REQUEST, this.handleUserDetailsRequest);
    this.setScopeNoteHandler(NotificationNames.HOST_USER_DETAILS_UPDATE, this.handleUserDetailsUpdate);
    // The same method that ends the controller's own load also takes answers announced by others,
    // which is why it checks for errors again by itself.
    this.setScopeNoteHandler(NotificationNames.PW_USER_DETAILS_RESPONSE_OK, this.onUserDetailsAnswer);
    this.setScopeNoteHandler(NotificationNames.PW_BALANCE_REQUEST, this.handleBalanceRequest);
    this.setScopeNoteHandler(NotificationNames.PW_LEVELS_REQUEST, this.handleLevelsRequest);
    this.setScopeNoteHandler(NotificationNames.PW_LOBBY_OPTIONS_REQUEST, this.requestLobbyOptions);
    this.setScopeNoteHandler(NotificationNames.HOST_LOBBY_OPTIONS_UPDATE, this.handleLobbyOptionsUpdate);
    this.setScopeNoteHandler(NotificationNames.PW_AFFILIATE_CODES_REQUEST, this.handleAffiliateCodesRequest);
    this.setScopeNoteHandler(NotificationNames.PW_COUNTRIES_REQUEST, this.handleCountriesRequest);
    this.setScopeNoteHandler(NotificationNames.PW_COUNTRY_STATES_REQUEST, this.handleCountryStatesRequest);
    this.setScopeNoteHandler(
      NotificationNames.PW_CH_AV_GET_DEFAULT_AVATARS_REQUEST,
      this.handleDefaultAvatarRequest,
    );
    // The avatar load only sends notes; these two handlers write the URL to the model. Removing
    // them would leave the loaded avatar announced but never stored.
    this.setScopeNoteHandler(NotificationNames.PW_AVATAR_DEFAULTS_LOADED, this.handleDefaultAvatarLoaded);
    this.setScopeNoteHandler(
      NotificationNames.PW_AVATAR_DEFAULTS_LOAD_FAILED,
      this.handleDefaultAvatarFailed,
    );
    // Sent by `changeLobbyOptions`, so new options also reset the client config held in the common
    // model.
    this.setScopeNoteHandler(NotificationNames.PW_LOBBY_OPTIONS_CHANGED, this.handleLobbyOptionsChanged);
    // Each pass has its own `textKey`, so every handler keeps the text that belongs to its note.
    // The widgets still receive the same notes; this only adds a console line.
    for (const [note, textKey] of LOAD_FAILURE_TEXTS)
      this.setScopeNoteHandler(note, () => this.logLoadFailure(textKey));
  }

  override init(): unknown {
    // The base class is set up before any value is applied, and its result is handed back
    // unchanged at the end.
    const result = super.init();
    const param = (name: string) => this.getWidgetsScopeParam<unknown>(name);
    // Starting values take the same path as later host changes, so each of the token, player id
    // and server addresses that differs from the model starts a reinit of its own. Params that are
    // not set are ignored and leave the model's value standing.
    this.changeAuth(param(ParamKeys.auth));
    this.changePlayerId(param(ParamKeys.playerId));
    this.changeWebApiUrl(param(ParamKeys.webApiUrl));
    this.changeApi2Url(param(ParamKeys.api2Url));
    this.changeChannel(param(ParamKeys.channel));
    this.changeCaptcha(param(ParamKeys.captcha));
    this.changeServerUTCOffset(param(ParamKeys.serverUTCOffset));
    // Comes last, so the starting login values are already applied when the currency lists begin
    // to follow the models.
    this.installClientCurrencies();
    return result;
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getCommonModel(): PokerWidgetCommonModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCommonModel>(ModelKeys.POKER_WIDGET_COMMON_MODEL);
  }

  getCurrentState(): ClientState {
    // Builds a fresh plain object each time, so a result kept from before a change still shows the
    // old values afterwards. Without a model it describes a guest: player id 0, no token and no
    // addresses.
    const model = this.getClientModel();
    return {
      playerId: model?.getPlayerId() ?? 0,
      auth: model?.getAuthToken() ?? "",
      webApiUrl: model?.getWebApiBaseUrl() ?? "",
      api2Url: model?.getApi2BaseUrl() ?? null,
    };
  }

  // Login state

  changeAuth(auth: unknown, reason?: string): void {
    const model = this.getClientModel();
    // Only null and undefined are ignored here; a blank token still counts as a change, so a
    // logout can come through this method. An equal token ends the call, so repeated host messages
    // cause no second reinit.
    if (!model || isAbsent(auth) || model.getAuthToken() === auth) return;
    // Must be taken before the token is written: `changeState` reads the current state by itself,
    // and a later snapshot would make both sides equal.
    const prevState = this.getCurrentState();
    model.setAuthToken(String(auth));
    this.sendScopeNotification(NotificationNames.PW_AUTH_CHANGED, model.getAuthToken());
    // Not awaited, because `changeState` catches the command's failures itself. The widgets hear
    // of the new token before the reinit command is started.
    void this.changeState(prevState, reason);
  }

  changeWebApiUrl(url: unknown): void {
    const model = this.getClientModel();
    if (!model || isAbsent(url) || model.getWebApiBaseUrl() === url) return;
    // Same order as for the token: snapshot, write, reinit. No notification of its own is sent for
    // an address; what follows is left to the reinit command.
    const prevState = this.getCurrentState();
    model.setWebApiUrl(String(url));
    void this.changeState(prevState);
  }

  changeApi2Url(url: unknown): void {
    const model = this.getClientModel();
    // The model's address may be null before the first one is set, so the first real address
    // always differs and starts a reinit.
    if (!model || isAbsent(url) || model.getApi2BaseUrl() === url) return;
    const prevState = this.getCurrentState();
    model.setApi2Url(String(url));
    void this.changeState(prevState);
  }

  changePlayerId(playerId: unknown): void {
    const model = this.getClientModel();
    // The host may give the id as a text; one that is no number changes nothing.
    const id = typeof playerId === "string" && playerId.trim() !== "" ? Number(playerId) : playerId;
    // The conversion above turns "42" into 42, while a blank text stays a text and "abc" becomes
    // not-a-number; both stop here. Comparing after the conversion keeps "42" from counting as a
    // change when the model already holds 42.
    if (!model || typeof id !== "number" || Number.isNaN(id) || model.getPlayerId() === id) return;
    const previousId = model.getPlayerId();
    // Id and guest flag change in one MobX action, so no reaction sees a new player still marked
    // as guest. Zero and negative ids are guests.
    runInAction(() => {
      model.assignPlayerId(id);
      model.setGuest(id <= 0);
    });
    this.onPlayerIdChanged(id, previousId);
  }

  onPlayerIdChanged(playerId: number, previousId: number): void {
    // Runs after the id is in the model, because pruned requests are written back under the
    // model's player id. It also comes before the switch is announced, so listeners find the new
    // player's requests.
    this.loadTrackedRequests(playerId);
    this.sendScopeNotification(NotificationNames.PW_PLAYER_SWITCHED, playerId);
    // The model already holds the new id, so the state left behind is rebuilt from the current one
    // with the old id put back. For a switch from 5 to 9 the command gets 5 as previous and 9 as
    // current.
    void this.changeState({ ...this.getCurrentState(), playerId: previousId });
  }

  /** Runs the reinit for the state left behind; a failure goes to the internal error report. */
  async changeState(prevState: ClientState | null, reason?: string): Promise<void> {
    // The current state is read at the moment of the call, before anything is awaited, so later
    // changes do not alter what this reinit is told.
    const data: ReinitData = { prevState, currentState: this.getCurrentState(), reason };
    try {
      await this.executeWidgetsScopeCommand(CommandKeys.REINIT_ON_CLIENT_STATE_CMD, data);
    } catch (error) {
      // Callers do not wait for this promise, so an error rethrown here would end as an unhandled
      // rejection.
      this.emitNotification(NotificationNames.APP_INTERNAL_ERROR, {
        error,
        errorType: InternalErrorKinds.UNSPECIFIED,
      });
    }
  }

  /** The client's own part of a widget reset: a new player's permissions are loaded again. */
  reset(options: WidgetResetReason = {}): void {
    // Permissions belong to a player and not to a token or address, so resets for other reasons
    // keep them.
    if (!options.playerIdChanged) return;
    // With no ids every flag test fails, whatever the params say, so all permission-based features
    // go off until the new list arrives. The null that follows sets the stored list apart from an
    // empty but loaded one.
    this.setPermissions([]);
    this.getCommonModel()?.setPermissions(null);
  }

  /**
   * Sets only the flags; the id list itself is stored separately by `updateUserPermissions` or
   * cleared by `reset`.
   */
  setPermissions(list: readonly number[]): void {
    const model = this.getCommonModel();
    if (!model) return;
    model.lock();
    try {
      this.applyPermissionFlags(model, list);
    } finally {
      // In `finally`, so a failing flag test or param read cannot leave the common model locked.
      model.unlock();
    }
  }

  /** Every permission flag from the list; the caller holds the model's lock. */
  private applyPermissionFlags(model: PokerWidgetCommonModel, list: readonly number[]): void {
    const has = (id: number) => list.includes(id);
    const extras: PermissionExtras = {
      globalStoreInCashier: isOn(this.getWidgetsScopeParam(ParamKeys.allowGlobalInternalStoreInCashier)),
      promoCenterEnabled: isOn(this.getParam(ParamKeys.promoCenterEnabled)),
    };
    // The whole table is written on each pass, false results included, so a lost permission is
    // switched off too. For the list [150] with the global store param off,
    // `supportCashierInternalStore` is false; [150, 153], or [150] with the param on, makes it
    // true.
    for (const [flag, test] of PERMISSION_FLAGS) model.setParam(flag, test(has, extras));
  }

  changeChannel(channel: unknown): void {
    // Stored as text whatever its type; a missing channel keeps the one already set. No reinit
    // follows a new channel.
    if (!isAbsent(channel)) this.getClientModel()?.setChannel(String(channel));
  }

  /** Only a text: anything else would go out with every request as its string form. */
  changeCaptcha(captcha: unknown): void {
    if (typeof captcha === "string") this.getClientModel()?.setCaptcha(captcha);
  }

  changeServerUTCOffset(offset: unknown): void {
    const model = this.getCommonModel();
    if (!model) return;
    // The host may give the offset as text, so that form goes through the helper model's parser; a
    // number is taken as it is.
    const value =
      typeof offset === "string"
        ? this.getRequiredParam<HelperModel>(ParamKeys.helperModel).parseInteger(offset)
        : offset;
    // An offset that reads as no number would shift every server time to not-a-number.
    if (typeof value !== "number" || !Number.isFinite(value)) return;
    if (model.getServerUTCOffset() !== value) model.setServerUTCOffset(value);
  }

  handleLoginProviderChanged(provider: unknown): void {
    // Passed on as received, without a check or a reinit.
    this.getClientModel()?.setLoginProvider(provider);
  }

  // Player switch

  /** A new player starts with no user details, no balance and link values of his own. */
  handlePokerWidgetPlayerIdChanged(): void {
    // Goes through the regular change methods rather than straight to the model, so listeners are
    // told that the old player's details and balance are gone.
    this.changeUserDetails(null);
    this.changeBalance({ info: null, list: null });
    this.changeAdditionalExternalURLParams();
  }

  changeAdditionalExternalURLParams(): void {
    const model = this.getClientModel();
    if (!model) return;
    const params = model.getLinkQueryParams();
    const playerId = model.getPlayerId();
    // Link values follow the player: id 7 puts `playerId: 7` into them, and a guest with id 0 has
    // the key removed, so links do not carry the previous player's id.
    if (params.playerId !== playerId) {
      if (playerId > 0) params.playerId = playerId;
      else delete params.playerId;
    }
    model.setLinkQueryParams(params);
  }

  // Tracked requests

  filterExpiredTrackedRequests(list: readonly TrackedRequest[]): TrackedRequest[] {
    // Lifetime is in milliseconds, since it is added to times taken from `Date.now()`. A request
    // of time 1000 with lifetime 500 is kept while now is below 1500 and dropped at exactly 1500.
    // Without the param the lifetime is 0, so anything recorded up to now has expired, and an
    // entry without a numeric time is dropped because the comparison with not-a-number fails.
    const lifetime = Number(this.getWidgetsScopeParam(ParamKeys.trackedRequestLifeTime) ?? 0);
    const now = Date.now();
    return list.filter((request) => Number(request.time) + lifetime > now);
  }

  private loadTrackedRequests(playerId: number): void {
    try {
      // Guests have no stored requests, so storage is not read for them and they start with an
      // empty list.
      const stored = playerId > 0 ? this.getStorageHelper().getTrackedRequests(playerId) : [];
      // Stored data may hold anything, so whatever is no array is treated as an empty list.
      const list = Array.isArray(stored) ? (stored as TrackedRequest[]) : [];
      const kept = this.filterExpiredTrackedRequests(list);
      // Storage is written back only if something expired. The write uses the id in the client
      // model, which `changePlayerId` has already set to this player.
      if (kept.length !== list.length) this.storeTrackedRequests(kept);
      this.getCommonModel()?.setTrackedRequests(this.filterExpiredTrackedRequests(kept));
    } catch (error) {
      console.error("Failed to read the tracked requests", error);
    }
  }

  storeTrackedRequests(list?: readonly TrackedRequest[] | null): void {
    const playerId = this.getClientModel()?.getPlayerId() ?? 0;
    // Requests of a guest stay in the common model only and are not written to storage.
    if (playerId <= 0) return;
    try {
      // A missing list is written as an empty one, which clears the player's entry. A storage
      // failure is only logged, so the running page keeps working with the list in the model.
      this.getStorageHelper().setTrackedRequests([...(list ?? [])], playerId);
    } catch (error) {
      console.error("Failed to store the tracked requests", error);
    }
  }

  handleAddTrackedRequest(data: unknown): void {
    const model = this.getCommonModel();
    if (!model) return;
    const current = model.getTrackedRequests() ?? [];
    // Expired entries are dropped on every add, and that alone counts as a change. The new entry
    // joins after the filter, so it is not tested for age in this call.
    const list = this.filterExpiredTrackedRequests(current);
    let changed = list.length !== current.length;
    const entityId = field(data, "entityId");
    const requestType = field(data, "requestType");
    const statusResult = field(data, "statusResult");
    // The status result is spread first, so the entity id, type and time set here win over fields
    // of the same name in it.
    const entry: TrackedRequest = {
      ...(isRecord(statusResult) ? statusResult : {}),
      entityId,
      requestType,
      time: Date.now(),
    };
    // Entity id and request type together identify a tracked request, so one entity can have
    // several requests of different types but only one of each.
    const index = list.findIndex((item) => item.entityId === entityId && item.requestType === requestType);
    if (index < 0) {
      list.push(entry);
      changed = true;
    } else if (list[index].id !== entry.id) {
      // A different `id` for the same entity and type means a newer request, which takes the old
      // one's place in the list instead of being added beside it.
      list[index] = entry;
      changed = true;
    } else {
      // The same request reported again only has its time moved forward. This does not set
      // `changed`, so by itself it causes no storage write and no list notification.
      list[index].time = entry.time;
    }
    if (changed) this.applyTrackedRequests(model, list);
  }

  handleRemoveTrackedRequest(data: unknown): void {
    const model = this.getCommonModel();
    if (!model) return;
    const current = model.getTrackedRequests() ?? [];
    const list = this.filterExpiredTrackedRequests(current);
    let changed = list.length !== current.length;
    const id = field(data, "id");
    // Removal goes by the request's own `id`, while adding matches by entity and type. An unknown
    // id removes nothing, yet expired entries found on the way are still cleared out.
    const index = list.findIndex((item) => item.id === id);
    if (index >= 0) {
      list.splice(index, 1);
      changed = true;
    }
    if (changed) this.applyTrackedRequests(model, list);
  }

  private applyTrackedRequests(model: PokerWidgetCommonModel, list: TrackedRequest[]): void {
    // Model first, then storage, then the notification, so a listener that reads the list on the
    // note finds the new one.
    model.setTrackedRequests(list);
    this.storeTrackedRequests(list);
    this.sendScopeNotification(NotificationNames.PW_RESULT_WATCH_LIST_CHANGED, list);
  }

  private getStorageHelper(): StorageHelper {
    return this.getRequiredParam<StorageHelper>(ParamKeys.storageHelper);
  }

  // Requests relayed to the host

  handleUseOverflow(data: unknown): void {
    const useOverflow = field(data, "useOverflow");
    // Anything but a real boolean is ignored, so a malformed note leaves the current overflow
    // setting alone.
    if (typeof useOverflow === "boolean") this.getClientModel()?.setUseOverflow(useOverflow);
  }

  handleOpenLink(data: unknown): void {
    // Without a target the link opens in a new browsing context, by the standard meaning of
    // `_blank`.
    this.pokerWidgetSend(HostMessageKinds.HOST_EXTERNAL_URL_OPEN, {
      data: { url: field(data, "url"), target: field(data, "target") ?? "_blank" },
    });
  }

  handleOpenFrame(data: unknown): void {
    this.pokerWidgetSend(HostMessageKinds.HOST_FRAME_URL_OPEN, {
      data: { url: field(data, "url"), className: field(data, "className") },
    });
  }

  handleAppPageNavigate(data: unknown): void {
    // The options travel to the host as JSON text, so they must be serialisable; missing options
    // are sent as "{}".
    this.pokerWidgetSend(HostMessageKinds.HOST_APP_PAGE_NAVIGATE, {
      data: {
        pageType: field(data, "deepLinkPageType"),
        opt: JSON.stringify(field(data, "deepLinkOptions") ?? {}),
      },
    });
  }

  handleBannerDismiss(data: unknown): void {
    // Unlike the messages above, the id is sent at the top level and not inside `data`.
    this.pokerWidgetSend(HostMessageKinds.HOST_BANNER_DISMISS, { id: field(data, "bannerId") });
  }

  handleWalletBindingOpen(): void {
    this.pokerWidgetSend(HostMessageKinds.SHOW_WEB3_BINDING_MSG);
  }

  // Shared data: user details

  handleUserDetailsRequest(extra?: unknown): Promise<void> | undefined {
    const model = this.getClientModel();
    // A request is dropped, not queued, while a load is running or when nobody is logged in. The
    // caller gets undefined then and must wait for the loaded or failed note instead of the
    // promise.
    if (!model || model.getUserDetailsRequested() || !model.getAuthToken()) return undefined;
    return this.loadUserDetails(isRecord(extra) ? extra : null);
  }

  handleUserDetailsUpdate(): void {
    // Sends the widgets' own request note rather than loading directly, so the host's refresh
    // passes the same checks for a running load and a token.
    this.sendScopeNotification(NotificationNames.PW_USER_DETAILS_REQUEST);
  }

  getUserDetailsRequestInclude(): string {
    // The unpaid affiliate profit is asked for unless the param switches it off, so a missing
    // param gives the longer list.
    return isOnUnlessFalse(this.getWidgetsScopeParam(ParamKeys.includeAffiliateProfit))
      ? "rakeback-info,affiliate-profit-unpaid"
      : "rakeback-info";
  }

  getUserDetailsRequestData(extra?: RequestData | null): RequestData {
    // The extra values are spread last, so a caller that passes its own `include` replaces the
    // default one entirely.
    return { include: this.getUserDetailsRequestInclude(), ...(extra ?? {}) };
  }

  /** Up to five tries a second apart; an answer with errors counts as a failed try. */
  private async loadUserDetails(extra: RequestData | null): Promise<void> {
    const model = this.getClientModel();
    if (!model) return;
    const service = this.getWidgetsScopeService<UserWebService>(ParamKeys.userWebService);
    // Stays set through all tries and the waits between them, so requests arriving in a pause do
    // not start a second load.
    model.setUserDetailsRequested(true);
    const data = this.getUserDetailsRequestData(extra);
    let lastError: unknown = null;
    for (let attempt = 1; attempt <= USER_DETAILS_TRIES; attempt += 1) {
      let answer: unknown;
      try {
        answer = await service.getUserProfile(data, { failOnSessionChange: true });
        const first = firstAnswerError(answer);
        // Turns an error inside an arrived answer into an exception, so it takes the same retry
        // path as a failed call.
        if (first) throw createApiError(first);
      } catch (error) {
        // Checked before the retry, because an answer for another session says nothing about the
        // current one: it uses up no try and causes no wait.
        if (error instanceof StaleAnswerError) {
          this.onStaleUserDetails(extra, error);
          return;
        }
        lastError = error;
        // The last try skips the wait, so the failure goes out at once and five failed tries have
        // four pauses between them.
        if (attempt < USER_DETAILS_TRIES) await wait(USER_DETAILS_RETRY_DELAY_MS);
        continue;
      }
      // Outside the `try`, so an error thrown while the answer is stored or announced does not
      // trigger another request. An answer without a usable profile is not retried either; it is
      // reported as a failure from there.
      this.onUserDetailsAnswer(answer);
      return;
    }
    model.setUserDetailsRequested(false);
    this.sendUserDetailsFailure(messageOf(lastError));
  }

  /** The answer belonged to the session before; the current one loads its own. */
  private onStaleUserDetails(extra: RequestData | null, error: StaleAnswerError): void {
    // Cleared for the case where no new load follows. If one does, `loadUserDetails` sets the flag
    // again before its first wait, so no other request can slip in between, and it starts with a
    // full count of tries.
    this.getClientModel()?.setUserDetailsRequested(false);
    if (this.getClientModel()?.getAuthToken()) void this.loadUserDetails(extra);
    else this.sendUserDetailsFailure(error.message);
  }

  /** An answer that arrived; only a profile replaces the stored one, anything else is a failure. */
  onUserDetailsAnswer(answer: unknown): void {
    const model = this.getClientModel();
    if (!model) return;
    let details: ClientUserProfile | null = null;
    // The default message, used when the answer has neither errors nor data attributes, or when
    // the parser returns nothing; the branches below replace it with a more exact one.
    let failure = NO_USER_DETAILS_MESSAGE;
    const first = firstAnswerError(answer);
    if (first) {
      failure = createApiError(first).message;
    } else if (hasDataAttributes(answer)) {
      try {
        details = this.getRequiredParam<UsersDataParser>(ParamKeys.usersDataParser).parseUserDetailsData(
          answer,
        ) as ClientUserProfile | null;
      } catch (error) {
        failure = messageOf(error);
      }
    }
    // Cleared before either outcome is announced, so a listener that reacts by asking again is not
    // dropped.
    model.setUserDetailsRequested(false);
    if (!details) {
      // Leaves the method before `changeUserDetails`, so the profile already stored survives a
      // failed refresh.
      this.sendUserDetailsFailure(failure);
      return;
    }
    this.changeUserDetails(details);
    this.sendScopeNotification(NotificationNames.PW_USER_DETAILS_LOADED, { success: true, data: details });
  }

  private sendUserDetailsFailure(message: string): void {
    this.sendScopeNotification(NotificationNames.PW_USER_DETAILS_LOAD_FAILED, {
      success: false,
      data: message,
    });
  }

  changeUserDetails(details: ClientUserProfile | null): void {
    const model = this.getClientModel();
    if (!model) return;
    const prevUserDetails = model.getUserProfile();
    // True for the first profile or one with another id. Clearing the details over an existing
    // profile gives false, and the last line also needs details, so the id note never goes out
    // without an id to send.
    const userChanged = !prevUserDetails || (!!details && details.id !== prevUserDetails.id);
    // Must come before the country update below, which reads the profile back from the model.
    model.setUserProfile(details);
    if (details && (!isAbsent(details.country) || !isAbsent(details.countryId))) {
      // The country is worked out again only if its name or id differs from the previous profile,
      // so a plain refresh sends no country note. With no previous profile, an empty name and a
      // null id serve as the old values.
      const before = prevUserDetails ? [prevUserDetails.country, prevUserDetails.countryId] : ["", null];
      if (before[0] !== details.country || before[1] !== details.countryId) this.updateUserCountryId();
    }
    // Runs for null details too, so the unpaid flags and lists of the previous player are
    // overwritten instead of staying behind.
    const rakeback = unpaidCurrencies(details?.rakebackInfo, "rakebackUnpaid");
    model.setHasRakebackUnpaidInfo(rakeback.hasInfo);
    model.setRakebackUnpaidCurrencies(rakeback.list);
    const profit = unpaidCurrencies(details?.affiliateProfitUnpaid, "totalUnpaidProfit");
    model.setHasAffiliateProfitUnpaid(profit.hasInfo);
    model.setAffiliateProfitUnpaidCurrencies(profit.list);
    this.sendScopeNotification(NotificationNames.PW_USER_DETAILS_CHANGED, {
      userProfile: details,
      prevUserDetails,
    });
    if (userChanged && details) this.sendScopeNotification(NotificationNames.PW_USER_ID_CHANGED, details.id);
  }

  /** The player's country from the details and the country list; the last match wins. */
  updateUserCountryId(): void {
    const model = this.getClientModel();
    if (!model) return;
    const details = model.getUserProfile();
    const sameValue = (a: unknown, b: unknown) =>
      !isEmptyValue(a) && !isEmptyValue(b) && String(a) === String(b);
    // The id from the details comes first; the one already in the model is used only if the
    // details have none.
    let countryId: unknown = isEmptyValue(details?.countryId) ? model.getUserCountryId() : details?.countryId;
    let countryCode: string | null = null;
    for (const country of model.getCountryList() ?? []) {
      // Either the name or the id is enough, and ids are compared as texts, so 38 matches "38".
      // For details with country "Canada" and no id, a list entry with id 38 and code "CA" gives
      // code "CA" and id 38.
      if (sameValue(country.name, details?.country) || sameValue(country.id, countryId)) {
        countryCode = isAbsent(country.isoCode) ? null : String(country.isoCode);
        // The matched id also takes part in the comparisons with the countries after it.
        countryId = country.id;
      }
    }
    // Without a match the code stays null, while the id from the details is kept if it reads as a
    // number. That is the normal state until the country list arrives.
    const id = isEmptyValue(countryId) ? null : Number(countryId);
    runInAction(() => {
      model.setUserCountryCode(countryCode);
      model.setUserCountryId(id === null || Number.isNaN(id) ? null : id);
    });
    this.sendScopeNotification(NotificationNames.PW_USER_COUNTRY_CHANGED, details);
  }

  // Shared data: balance

  allowGetBalanceRequest(): boolean {
    const model = this.getClientModel();
    // Also used after a stale answer, so the flag has to be cleared before asking.
    return !!model && !model.getBalanceRequested() && !!model.getAuthToken();
  }

  handleBalanceRequest(extra?: unknown): void {
    if (this.allowGetBalanceRequest()) this.sendRequestGetBalance(isRecord(extra) ? extra : null);
  }

  sendRequestGetBalance(extra?: RequestData | null): void {
    const model = this.getClientModel();
    if (!model) return;
    const service = this.getWidgetsScopeService<UserWebService>(ParamKeys.userWebService);
    // Set before the call, so the callbacks find it set and clear it, and requests in between are
    // dropped.
    model.setBalanceRequested(true);
    service.getBalanceInfo(
      (answer) => this.onBalanceAnswer(answer),
      (error) => this.onBalanceFailed(error, extra ?? null),
      // The extra values travel beside `skipCache` in the query.
      { urlData: { skipCache: true, ...(extra ?? {}) }, failOnSessionChange: true },
    );
  }

  private onBalanceAnswer(answer: unknown): void {
    // Cleared first on every path, so neither an error answer nor one that does not parse can
    // block later balance requests.
    this.getClientModel()?.setBalanceRequested(false);
    if (isFailedAnswer(answer)) {
      this.sendScopeNotification(NotificationNames.PW_BALANCE_LOAD_FAILED, { success: true, data: answer });
      return;
    }
    let balance: BalanceChange;
    try {
      balance = this.getRequiredParam<UsersDataParser>(ParamKeys.usersDataParser).parseBalanceData(answer);
    } catch (error) {
      // A malformed answer is a failed load, not an uncaught error in a timer callback.
      this.sendLoadFailure(NotificationNames.PW_BALANCE_LOAD_FAILED, error);
      return;
    }
    // The model is updated before the loaded note goes out, so listeners can read the balance from
    // it.
    this.changeBalance(balance);
    this.sendScopeNotification(NotificationNames.PW_BALANCE_LOADED, { success: true, data: balance });
  }

  private onBalanceFailed(error: unknown, extra: RequestData | null): void {
    // Has to happen before the check below, which refuses while a request is marked as running.
    this.getClientModel()?.setBalanceRequested(false);
    // An answer overtaken by a session change is asked for again with the same extra values,
    // provided a token exists. Without one it is reported like any other failure.
    if (error instanceof StaleAnswerError && this.allowGetBalanceRequest()) {
      this.sendRequestGetBalance(extra);
      return;
    }
    this.sendLoadFailure(NotificationNames.PW_BALANCE_LOAD_FAILED, error);
  }

  /** Balance and currency list in one batch, then the update notification. */
  changeBalance({ info, list }: BalanceChange): void {
    const model = this.getClientModel();
    if (!model) return;
    runInAction(() => {
      model.setBalance(info);
      model.setCurrencyList(list);
    });
    // Sent after the action has ended, so the model already holds both values. It also goes out
    // for nulls, which is how widgets learn of a cleared balance.
    this.sendScopeNotification(NotificationNames.PW_BALANCE_UPDATED, { info, list });
  }

  // Shared data: levels and lobby options

  handleLevelsRequest(query?: unknown): void {
    const model = this.getClientModel();
    // A request during a running load is dropped together with its query, so its sender gets the
    // result of the first query. No token is required here, unlike for user details and balance.
    if (!model || model.getLevelsRequested()) return;
    const service = this.getWidgetsScopeService<LevelsWebService>(ParamKeys.levelsWebService);
    model.setLevelsRequested(true);
    service.getLevelList(
      isRecord(query) ? query : null,
      (answer) => this.onLevelsAnswer(answer),
      (error) => {
        model.setLevelsRequested(false);
        this.sendLoadFailure(NotificationNames.PW_LEVELS_LOAD_FAILED, error);
      },
    );
  }

  private onLevelsAnswer(answer: unknown): void {
    this.getClientModel()?.setLevelsRequested(false);
    const parse = () =>
      this.getRequiredParam<LevelsDataParser>(ParamKeys.levelsDataParser).parseLevels(answer);
    const list = this.parsedOrReported(answer, parse, NotificationNames.PW_LEVELS_LOAD_FAILED);
    // Null means the failure was handled already. An empty array is truthy, so a valid answer with
    // no levels still replaces the old list.
    if (!list) return;
    this.changeLevels(list);
    this.sendScopeNotification(NotificationNames.PW_LEVELS_LOADED, { success: true, data: list });
  }

  changeLevels(list: LevelRecord[]): void {
    this.getClientModel()?.setLevelList(list);
    this.sendScopeNotification(NotificationNames.PW_LEVELS_CHANGED, list);
  }

  requestLobbyOptions(query?: unknown): void {
    const model = this.getClientModel();
    // The same dropping rule as for levels; both callbacks clear the flag, so a failed load can be
    // requested again.
    if (!model || model.getLobbyOptionsRequested()) return;
    const service = this.getWidgetsScopeService<LobbyWebService>(ParamKeys.lobbyWebService);
    model.setLobbyOptionsRequested(true);
    service.getOptions(
      isRecord(query) ? query : null,
      (answer) => this.onLobbyOptionsAnswer(answer),
      (error) => {
        model.setLobbyOptionsRequested(false);
        this.sendLoadFailure(NotificationNames.PW_LOBBY_OPTIONS_LOAD_FAILED, error);
      },
    );
  }

  /** The host's refresh applies only once the options were loaded. */
  handleLobbyOptionsUpdate(): void {
    // No options in the model means that no widget has them yet, and the first request will fetch
    // fresh ones anyway.
    if (this.getClientModel()?.getLobbyOptions()) this.requestLobbyOptions();
  }

  private onLobbyOptionsAnswer(answer: unknown): void {
    this.getClientModel()?.setLobbyOptionsRequested(false);
    const parse = () =>
      this.getRequiredParam<LobbyOptionsDataParser>(ParamKeys.lobbyDataParser).parseLobbyOptionsData(answer);
    const options = this.parsedOrReported(answer, parse, NotificationNames.PW_LOBBY_OPTIONS_LOAD_FAILED);
    if (!options) return;
    // Stored before the loaded note; the change note sent on the way also empties the client
    // config through `handleLobbyOptionsChanged`.
    this.changeLobbyOptions(options as unknown as LobbyOptionsRecord);
    this.sendScopeNotification(NotificationNames.PW_LOBBY_OPTIONS_LOADED, { success: true, data: options });
  }

  changeLobbyOptions(options: LobbyOptionsRecord): void {
    this.getClientModel()?.setLobbyOptions(options);
    this.sendScopeNotification(NotificationNames.PW_LOBBY_OPTIONS_CHANGED, options);
  }

  handleLobbyOptionsChanged(): void {
    // Replaces the config with an empty one rather than merging, so no value from before the new
    // options remains.
    this.getCommonModel()?.setClientConfig({});
  }

  /** The parsed answer; null after the failure went out (an error answer, or one that does not parse). */
  private parsedOrReported<T>(answer: unknown, parse: () => T, failedNote: string): T | null {
    if (isFailedAnswer(answer)) {
      // The failure note carries the whole answer here, while a parse error below carries only its
      // message text. Listeners of these notes have to cope with both forms.
      this.sendScopeNotification(failedNote, { success: true, data: answer });
      return null;
    }
    try {
      return parse();
    } catch (error) {
      // Parsing runs inside a service callback, so an error left uncaught would reach no caller of
      // this controller.
      this.sendLoadFailure(failedNote, error);
      return null;
    }
  }

  // Shared data: affiliate bonus codes

  handleAffiliateCodesRequest(query?: unknown): void {
    const model = this.getClientModel();
    if (!model || model.getAffiliateBonusCodeRequested()) return;
    const service = this.getWidgetsScopeService<AffiliatesWebService>(ParamKeys.affiliatesWebService);
    model.setAffiliateBonusCodeRequested(true);
    service.getBonusCodes(
      isRecord(query) ? query : null,
      (answer) => this.onAffiliateCodesAnswer(answer),
      (error) => {
        model.setAffiliateBonusCodeRequested(false);
        this.sendLoadFailure(NotificationNames.PW_AFFILIATE_CODES_LOAD_FAILED, error);
      },
    );
  }

  private onAffiliateCodesAnswer(answer: unknown): void {
    const model = this.getClientModel();
    model?.setAffiliateBonusCodeRequested(false);
    let list: BonusCodeRecord[] = [];
    const data = isRecord(answer) ? answer.data : undefined;
    // Three cases follow: data present is parsed, even if errors stand beside it; errors without
    // data are a failure; neither of the two counts as a player without codes and stores an empty
    // list.
    if (!isAbsent(data)) {
      try {
        list = this.getRequiredParam<AffiliateBonusCodesDataParser>(
          ParamKeys.affiliateBonusCodesDataParser,
        ).parseBonusCodesData(answer);
      } catch (error) {
        this.sendLoadFailure(NotificationNames.PW_AFFILIATE_CODES_LOAD_FAILED, error);
        return;
      }
    } else if (isRecord(answer) && !isAbsent(answer.errors)) {
      // An error answer is a failure only: no empty list is announced as loaded after it.
      this.sendScopeNotification(NotificationNames.PW_AFFILIATE_CODES_LOAD_FAILED, { success: false });
      return;
    }
    this.changeBonusCodes(list);
    this.sendScopeNotification(NotificationNames.PW_AFFILIATE_CODES_LOADED, { success: true, data: list });
  }

  changeBonusCodes(list: BonusCodeRecord[]): void {
    this.getClientModel()?.setAffiliateBonusCode(list);
    this.sendScopeNotification(NotificationNames.PW_AFFILIATE_CODES_CHANGED, list);
  }

  // Shared data: countries and states, loaded through the serialising commands

  handleCountriesRequest(): Promise<unknown> {
    return this.executeWidgetsScopeCommand(CommandKeys.GET_COUNTRIES_CMD);
  }

  /**
   * The id is passed on as the sender gave it; checking it is left to the command.
   */
  handleCountryStatesRequest(countryId: unknown): Promise<unknown> {
    return this.executeWidgetsScopeCommand(CommandKeys.GET_COUNTRY_STATES_CMD, { countryId });
  }

  /**
   * Both announces the outcome by note and returns it, because the widgets listen while the
   * calling command waits for the promise. The requested flag is only set here, not checked, so a
   * direct call always sends a request.
   */
  async updateCountries(): Promise<CountryRecord[]> {
    const model = this.getClientModel();
    model?.setCountriesRequested(true);
    let list: CountryRecord[];
    try {
      const service = this.getWidgetsScopeService<CountryWebService>(ParamKeys.countryWebService);
      const answer = await service.getCountryList();
      list = this.getRequiredParam<CountriesDataParser>(ParamKeys.countriesDataParser).parseCountriesData(
        answer,
      );
    } catch (error) {
      model?.setCountriesRequested(false);
      this.sendLoadFailure(NotificationNames.PW_COUNTRIES_LOAD_FAILED, error);
      // Thrown on after the note, so the caller does not take a failed load for an empty list.
      throw error;
    }
    model?.setCountriesRequested(false);
    this.changeCountries(list);
    this.sendScopeNotification(NotificationNames.PW_COUNTRIES_LOADED, { success: true, data: list });
    return list;
  }

  changeCountries(list: CountryRecord[]): void {
    this.getClientModel()?.setCountryList(list);
    // Profile and country list can arrive in either order. The lookup runs again here for a
    // profile that came first, and needs the new list to be in the model already.
    this.updateUserCountryId();
    this.sendScopeNotification(NotificationNames.PW_COUNTRIES_CHANGED, list);
  }

  /**
   * Works like the country load but keeps no requested flag, and each list is stored under its own
   * country id.
   */
  async updateCountryStates(countryId: number): Promise<StateRecord[]> {
    let states: StateRecord[];
    try {
      const service = this.getWidgetsScopeService<StatesWebService>(ParamKeys.statesWebService);
      const answer = await service.getStates(countryId);
      states = this.getRequiredParam<StatesDataParser>(ParamKeys.countryStatesDataParser).parseStatesData(
        answer,
      );
    } catch (error) {
      this.sendLoadFailure(NotificationNames.PW_COUNTRY_STATES_LOAD_FAILED, error);
      throw error;
    }
    this.changeCountryState(countryId, states);
    this.sendScopeNotification(NotificationNames.PW_COUNTRY_STATES_LOADED, { success: true, data: states });
    return states;
  }

  changeCountryState(countryId: number, states: StateRecord[]): void {
    this.getClientModel()?.updateStates(countryId, states);
    this.sendScopeNotification(NotificationNames.PW_COUNTRY_STATES_CHANGED, { countryId, states });
  }

  // Shared data: permissions

  /** The player's permission ids; stored with every flag in one change of the common model. */
  async updateUserPermissions(): Promise<number[]> {
    const model = this.getCommonModel();
    model?.setPermissionsRequested(true);
    let list: number[];
    try {
      const service = this.getWidgetsScopeService<UserWebService>(ParamKeys.userWebService);
      const answer = await service.getUserPermissions({ failOnSessionChange: true });
      const parsed = this.getRequiredParam<UsersDataParser>(ParamKeys.usersDataParser).parsePermissionsData(
        answer,
      );
      // Taken from the parsed answer inside the `try`, so a list that cannot be read ends like a
      // failed request.
      list = permissionIds(parsed.permissions);
    } catch (error) {
      model?.setPermissionsRequested(false);
      // The list belonged to the session before; the current one is asked for its own.
      if (error instanceof StaleAnswerError && this.getClientModel()?.getAuthToken())
        return this.updateUserPermissions();
      throw error;
    }
    if (model) {
      // List, request flag and feature flags change under one lock. The private flag method is
      // used because `setPermissions` would take the lock a second time.
      model.lock();
      try {
        model.setPermissions(list);
        model.setPermissionsRequested(false);
        this.applyPermissionFlags(model, list);
      } finally {
        model.unlock();
      }
    }
    // Returned even without a common model, so the caller still gets the ids although nothing was
    // stored.
    return list;
  }

  // Shared data: the default avatar

  async handleDefaultAvatarRequest(): Promise<void> {
    const model = this.getClientModel();
    // Covers a running load only: once it has ended, a new request loads the avatar again.
    if (!model || model.getFallbackAvatarRequested()) return;
    model.setFallbackAvatarRequested(true);
    let record: unknown;
    try {
      const service = this.getWidgetsScopeService<AvatarsWebService>(ParamKeys.avatarsWebService);
      const answer = await service.getFallbackAvatar();
      record = this.getRequiredParam<AvatarsDataParser>(ParamKeys.avatarsDataParser).parseDefaultAvatarData(
        answer,
      );
    } catch (error) {
      model.setFallbackAvatarRequested(false);
      this.sendScopeNotification(NotificationNames.PW_AVATAR_DEFAULTS_LOAD_FAILED, { success: false, error });
      return;
    }
    model.setFallbackAvatarRequested(false);
    // A parser that finds nothing ends up as null in the loaded note, which
    // `handleDefaultAvatarLoaded` turns into an empty URL.
    this.sendScopeNotification(NotificationNames.PW_AVATAR_DEFAULTS_LOADED, record ?? null);
  }

  handleDefaultAvatarLoaded(record: unknown): void {
    // Anything without a usable `url` gives an empty text, so the model does not keep an address
    // from an earlier load.
    const url = isRecord(record) ? record.url : null;
    this.getClientModel()?.setFallbackAvatarUrl(isAbsent(url) ? "" : String(url));
  }

  handleDefaultAvatarFailed(): void {
    this.getClientModel()?.setFallbackAvatarUrl("");
  }

  // Shared data: failures and services

  private sendLoadFailure(note: string, error: unknown): void {
    // Sends only the message text, not the error object, so listeners cannot tell kinds of errors
    // apart from this note.
    this.sendScopeNotification(note, { success: false, data: messageOf(error) });
  }

  logLoadFailure(textKey: string): void {
    console.error(this.getLocalizedText(textKey));
  }

  /** A service of the widgets scope, or else the unscoped one. */
  private getWidgetsScopeService<T>(name: string): T {
    // Only null or undefined falls through to the unscoped param, so a service registered for the
    // widgets scope takes precedence.
    return this.getWidgetsScopeParam<T>(name) ?? this.getRequiredParam<T>(name);
  }

  // Client currencies

  /** The client model's currency lists follow the user details and the currencies model. */
  private installClientCurrencies(): void {
    const scope = this.getWidgetsScopeName();
    // The keys `pokerWidgetClientModel` and `pokerWidgetCurrenciesModel` are the names under which
    // `getClientCurrencySources` finds the watched values, so they must be renamed in both places
    // together. The computed fields are written to the client model, and the update note goes out
    // with the new values.
    this.computedValues(
      ScopeUtil.getName(scope, ModelKeys.POKER_WIDGET_CLIENT_MODEL),
      [...CLIENT_CURRENCY_FIELDS],
      {
        pokerWidgetClientModel: [
          ScopeUtil.getName(scope, ModelKeys.POKER_WIDGET_CLIENT_MODEL),
          ["userProfile"],
        ],
        pokerWidgetCurrenciesModel: [
          ScopeUtil.getName(scope, ModelKeys.POKER_WIDGET_CURRENCIES_MODEL),
          ["currencyRecords", "currencyIdByMoneyTypeMap", "defaultCurrencyIsoCode"],
        ],
      },
      (data) => this.computeClientMoneyTypes(data),
      (values) => this.sendScopeNotification(NotificationNames.PW_CURRENCY_LIST_UPDATED, values),
    );
  }

  computeClientMoneyTypes(data: WatchData): ClientCurrencyValues {
    // The bare name is the imported function, not this method, so there is no recursion; the same
    // holds for the filter and sort methods below.
    return computeClientMoneyTypes(this.getClientCurrencySources(data));
  }

  filterClientCurrency(record: CurrencyRecord): boolean {
    // Passing null makes the sources come from the models as they are now, for calls made outside
    // the watch. If they are incomplete, the record is rejected.
    const sources = this.getClientCurrencySources(null);
    const preferredIsoCode = this.getClientModel()?.getPreferredCurrencyIsoCode() ?? null;
    return !!sources && filterClientCurrency(record, sources, preferredIsoCode);
  }

  sortCurrencies(
    list: readonly string[],
    preferredIsoCode: string | null,
    defaultIsoCode: string | null,
  ): string[] {
    const helper = this.getParam<CurrencyHelper>(ParamKeys.currencyHelper);
    // Without the helper the result is an empty list, not the input in its old order.
    return helper ? sortCurrencies(list, preferredIsoCode, defaultIsoCode, helper) : [];
  }

  /** The sources of the lists; null when a model or the currency helper is missing. */
  private getClientCurrencySources(data: WatchData | null): ClientCurrencySources | null {
    const helper = this.getParam<CurrencyHelper>(ParamKeys.currencyHelper);
    // With watch data the values come from the watch, otherwise straight from the models. In the
    // second case the wrapper object always exists, so a missing client model only means a null
    // profile and does not make the sources null.
    const client = data
      ? data.pokerWidgetClientModel
      : { userProfile: this.getClientModel()?.getUserProfile() };
    const currencies = data ? data.pokerWidgetCurrenciesModel : this.getCurrenciesModelData();
    if (!helper || !client || !currencies) return null;
    const records = currencies.currencyRecords;
    // Missing settings get defaults here, so the pure functions need not know about params: no
    // listed currencies, all kinds permitted, other currencies shown. Records that are no array
    // become null, and a default code that is no text does too.
    return {
      userProfile: (client.userProfile as ClientUserProfile | null | undefined) ?? null,
      records: Array.isArray(records) ? (records as CurrencyRecord[]) : null,
      defaultCurrencyIsoCode:
        typeof currencies.defaultCurrencyIsoCode === "string" ? currencies.defaultCurrencyIsoCode : null,
      currencies: listOfTexts(this.getWidgetsScopeParam(ParamKeys.currencies), []),
      permittedKinds: listOfTexts(this.getParam(ParamKeys.permittedCurrencyTypes), ["all"]),
      showOtherCurrencies: isOnUnlessFalse(this.getWidgetsScopeParam(ParamKeys.showOtherCurrencies)),
      helper,
    };
  }

  private getCurrenciesModelData(): Record<string, unknown> | null {
    const model = this.getWidgetsScopeModel<{ getData(names?: readonly string[]): Record<string, unknown> }>(
      ModelKeys.POKER_WIDGET_CURRENCIES_MODEL,
    );
    // Asks only for the fields that `getClientCurrencySources` reads; one that reads another field
    // must add it here and to the watched names.
    return model ? model.getData(["currencyRecords", "defaultCurrencyIsoCode"]) : null;
  }
}
