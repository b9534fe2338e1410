/*
 * Holds the state that the poker widgets share about the client: its configuration, the
 * permissions, one flag per feature, the tracked requests and the server's offset. The constructor
 * hands a full set of defaults to the base model, and from then on setters write through setParam
 * and getters read through getParam. No setter here works out another field, so whoever stores new
 * permissions or a new configuration must also set the flags that follow from them. The local
 * offset is the exception to stored state: it is computed from the device clock.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { CommonModelLike } from "@application/utils/FormatterServices";
import { PokerWidgetBaseModel } from "./base/PokerWidgetBaseModel";

/** One of the player's tracked requests, as the client controller keeps them. */
export type TrackedRequest = Record<string, unknown>;

/**
 * Field names double as the keys given to setParam and getParam, so renaming one means changing
 * its setter, its getter and its default in the constructor together.
 */
export interface CommonData {
  clientConfig: Record<string, unknown> | null;
  permissionsRequested: boolean;
  /**
   * Null means no list has been stored yet, which differs from an empty list: going from null to
   * an empty list is reported as a change.
   */
  permissions: number[] | null;
  systemCashierDepositShow: boolean;
  systemCashierCashoutShow: boolean;
  systemCashierTransferShow: boolean;
  systemCashierHistoryShow: boolean;
  systemCashierRedeemShow: boolean;
  systemCashoutCancelAllow: boolean;
  systemCashierStatusShow: boolean;
  systemCashierTicketsListShow: boolean;
  systemPaymentVerifyAllow: boolean;
  systemPredefinedAvatarsShow: boolean;
  systemCustomizeAvatarsShow: boolean;
  systemCashierExchangeShow: boolean;
  /**
   * Starts as an empty list rather than null, so readers can loop over it before the first answer
   * arrives.
   */
  trackedRequests: TrackedRequest[];
  supportCashierInternalStore: boolean;
  systemGlobalStoreInCashier: boolean;
  serverUTCOffset: number;
  promotionsAvailable: boolean;
  promoCenterEnabled: boolean;
  leaderboardsAvailable: boolean;
  /**
   * Lets fields beyond the named ones through, so a misspelled name in the constructor's data
   * compiles and leaves the real field at its default.
   */
  [field: string]: unknown;
}

/** The client configuration, the player's permissions and the flags derived from them, and the server's UTC offset. */
export class PokerWidgetCommonModel extends PokerWidgetBaseModel<CommonData> implements CommonModelLike {
  /**
   * The given data is spread after the defaults, so it wins field by field: passing only
   * serverUTCOffset leaves every flag false. A field passed explicitly as undefined also replaces
   * its default. The literal is built anew for each model, so two models never share the default
   * trackedRequests array.
   */
  constructor(scopeName: string, data: Partial<CommonData> = {}, options?: BaseModelOptions) {
    super(
      scopeName,
      ModelKeys.POKER_WIDGET_COMMON_MODEL,
      {
        clientConfig: null,
        permissionsRequested: false,
        permissions: null,
        systemCashierDepositShow: false,
        systemCashierCashoutShow: false,
        systemCashierTransferShow: false,
        systemCashierHistoryShow: false,
        systemCashierRedeemShow: false,
        systemCashoutCancelAllow: false,
        systemCashierStatusShow: false,
        systemCashierTicketsListShow: false,
        systemPaymentVerifyAllow: false,
        systemPredefinedAvatarsShow: false,
        systemCustomizeAvatarsShow: false,
        systemCashierExchangeShow: false,
        trackedRequests: [],
        supportCashierInternalStore: false,
        systemGlobalStoreInCashier: false,
        serverUTCOffset: 0,
        promotionsAvailable: false,
        promoCenterEnabled: false,
        leaderboardsAvailable: false,
        ...data,
      },
      options,
    );
  }

  /**
   * Replaces the whole configuration instead of merging into the old one; null clears it.
   */
  setClientConfig(config: Record<string, unknown> | null): Record<string, unknown> | null {
    return this.setParam("clientConfig", config);
  }

  getClientConfig(): Record<string, unknown> | null {
    return this.getParam("clientConfig");
  }

  /** The device's offset from UTC in milliseconds, positive east of Greenwich; read at each call. */
  getLocalUTCOffset(): number {
    // getTimezoneOffset gives minutes that are positive west of UTC, hence the minus sign: -120
    // becomes 120 * 60000 = 7200000, and 300 becomes -18000000. At UTC the negation yields -0,
    // which the final "|| 0" turns into plain 0, so that checks based on Object.is, such as
    // toBe(0), hold. A fresh Date each time means a daylight-saving shift is picked up while the
    // widgets run.
    return -new Date().getTimezoneOffset() * 60000 || 0;
  }

  /**
   * Stored as given, with no sign change or unit conversion, so the caller must supply it in the
   * convention its readers expect.
   */
  setServerUTCOffset(offset: number): number | null {
    return this.setParam("serverUTCOffset", offset);
  }

  getServerUTCOffset(): number {
    return this.getParam("serverUTCOffset");
  }

  /**
   * Independent of the list itself: storing permissions does not set this flag, and setting it
   * does not clear them.
   */
  setPermissionsRequested(value: boolean): boolean | null {
    return this.setParam("permissionsRequested", value);
  }

  getPermissionsRequested(): boolean {
    return this.getParam("permissionsRequested");
  }

  /**
   * Lists are compared by content, so storing an equal list again raises no second change event.
   * Listeners therefore cannot count on an event for each answer received.
   */
  setPermissions(permissions: number[] | null): number[] | null {
    return this.setParam("permissions", permissions);
  }

  getPermissions(): number[] | null {
    return this.getParam("permissions");
  }

  /**
   * The third argument makes setParam report the write even when the value equals the stored one.
   * Passing the same array twice gives two change events, so a list that was altered in place and
   * set again still reaches the listeners.
   */
  setTrackedRequests(requests: TrackedRequest[]): TrackedRequest[] | null {
    return this.setParam("trackedRequests", requests, true);
  }

  getTrackedRequests(): TrackedRequest[] {
    return this.getParam("trackedRequests");
  }

  setSystemCashierDepositShow(value: boolean): boolean | null {
    return this.setParam("systemCashierDepositShow", value);
  }

  getSystemCashierDepositShow(): boolean {
    return this.getParam("systemCashierDepositShow");
  }

  setSystemCashierCashoutShow(value: boolean): boolean | null {
    return this.setParam("systemCashierCashoutShow", value);
  }

  getSystemCashierCashoutShow(): boolean {
    return this.getParam("systemCashierCashoutShow");
  }

  setSystemCashierTransferShow(value: boolean): boolean | null {
    return this.setParam("systemCashierTransferShow", value);
  }

  getSystemCashierTransferShow(): boolean {
    return this.getParam("systemCashierTransferShow");
  }

  setSystemCashierHistoryShow(value: boolean): boolean | null {
    return this.setParam("systemCashierHistoryShow", value);
  }

  getSystemCashierHistoryShow(): boolean {
    return this.getParam("systemCashierHistoryShow");
  }

  setSystemCashierRedeemShow(value: boolean): boolean | null {
    return this.setParam("systemCashierRedeemShow", value);
  }

  getSystemCashierRedeemShow(): boolean {
    return this.getParam("systemCashierRedeemShow");
  }

  /**
   * Like the other flags, it is reported only when it flips: setting true twice from the initial
   * false gives one change event.
   */
  setSystemCashoutCancelAllow(value: boolean): boolean | null {
    return this.setParam("systemCashoutCancelAllow", value);
  }

  getSystemCashoutCancelAllow(): boolean {
    return this.getParam("systemCashoutCancelAllow");
  }

  setSystemCashierStatusShow(value: boolean): boolean | null {
    return this.setParam("systemCashierStatusShow", value);
  }

  getSystemCashierStatusShow(): boolean {
    return this.getParam("systemCashierStatusShow");
  }

  setSystemCashierTicketsListShow(value: boolean): boolean | null {
    return this.setParam("systemCashierTicketsListShow", value);
  }

  getSystemCashierTicketsListShow(): boolean {
    return this.getParam("systemCashierTicketsListShow");
  }

  setSystemPaymentVerifyAllow(value: boolean): boolean | null {
    return this.setParam("systemPaymentVerifyAllow", value);
  }

  getSystemPaymentVerifyAllow(): boolean {
    return this.getParam("systemPaymentVerifyAllow");
  }

  setSystemPredefinedAvatarsShow(value: boolean): boolean | null {
    return this.setParam("systemPredefinedAvatarsShow", value);
  }

  getSystemPredefinedAvatarsShow(): boolean {
    return this.getParam("systemPredefinedAvatarsShow");
  }

  setSystemCustomizeAvatarsShow(value: boolean): boolean | null {
    return this.setParam("systemCustomizeAvatarsShow", value);
  }

  getSystemCustomizeAvatarsShow(): boolean {
    return this.getParam("systemCustomizeAvatarsShow");
  }

  setSystemCashierExchangeShow(value: boolean): boolean | null {
    return this.setParam("systemCashierExchangeShow", value);
  }

  getSystemCashierExchangeShow(): boolean {
    return this.getParam("systemCashierExchangeShow");
  }

  setSupportCashierInternalStore(value: boolean): boolean | null {
    return this.setParam("supportCashierInternalStore", value);
  }

  getSupportCashierInternalStore(): boolean {
    return this.getParam("supportCashierInternalStore");
  }

  setSystemGlobalStoreInCashier(value: boolean): boolean | null {
    return this.setParam("systemGlobalStoreInCashier", value);
  }

  getSystemGlobalStoreInCashier(): boolean {
    return this.getParam("systemGlobalStoreInCashier");
  }

  setPromotionsAvailable(value: boolean): boolean | null {
    return this.setParam("promotionsAvailable", value);
  }

  getPromotionsAvailable(): boolean {
    return this.getParam("promotionsAvailable");
  }

  setPromoCenterEnabled(value: boolean): boolean | null {
    return this.setParam("promoCenterEnabled", value);
  }

  isPromoCenterEnabled(): boolean {
    return this.getParam("promoCenterEnabled");
  }

  setLeaderboardsAvailable(value: boolean): boolean | null {
    return this.setParam("leaderboardsAvailable", value);
  }

  getLeaderboardsAvailable(): boolean {
    return this.getParam("leaderboardsAvailable");
  }
}
