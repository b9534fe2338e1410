import * as H from "@application/enum/HostMessageKinds";
import * as N from "@application/enum/NotificationNames";

/** What a widgets-scope relay passes on of the message data. */
export type RelayPayload =
  /** the data as it came */
  | "data"
  /** nothing */
  | "none"
  /** only the data's `data` field */
  | "inner"
  /** the data with the fields of the JSON object in its `message` text laid over it */
  | "mergedMessage"
  /** {`message`: the JSON object in the data's `message` text} */
  | "parsedMessage";

/** Host messages relayed into the widgets scope: type, notification, what of the data goes with it. */
export const WIDGETS_SCOPE_RELAYS: ReadonlyArray<readonly [string, string, RelayPayload]> = [
  [H.CHANGE_AUTH_MSG, N.HOST_AUTH_CHANGED, "data"],
  [H.CHANGE_PLAYER_ID_MSG, N.HOST_PLAYER_ID_CHANGED, "data"],
  [H.CHANGE_WEB_API_URL_MSG, N.HOST_WEB_API_URL_CHANGED, "data"],
  [H.CHANGE_API2_URL_MSG, N.HOST_API2_URL_CHANGED, "data"],
  [H.UPDATE_LOBBY_OPTIONS_MSG, N.HOST_LOBBY_OPTIONS_UPDATE, "none"],
  [H.UPDATE_USER_DETAILS_MSG, N.HOST_USER_DETAILS_UPDATE, "none"],
  [H.CHANGE_SERVER_UTC_OFFSET_MSG, N.HOST_UTC_OFFSET_CHANGED, "data"],
  [H.CHANGE_LOGIN_PROVIDER_MSG, N.HOST_LOGIN_PROVIDER_CHANGED, "data"],
  [H.CHANGE_CAPTCHA_MSG, N.HOST_CAPTCHA_SET, "data"],
  [H.HOST_LANGUAGE_SWITCH, N.HOST_LANGUAGE_CHANGE, "data"],
  [H.CHANGE_TEXT_OVERRIDES_MSG, N.HOST_CONVERTERS_CHANGED, "data"],
  [H.CHANGE_CURRENCY_FOR_SHOW_MSG, N.HOST_DISPLAY_CURRENCY_CHANGED, "inner"],
  [H.FILE_SELECTED_MSG, N.HOST_FILE_SELECTED, "data"],
  [H.CLIPBOARD_TEXT_MSG, N.HOST_CLIPBOARD_TEXT, "data"],
  [H.CHANGE_THEME_MSG, N.HOST_THEME_CHANGED, "data"],
  [H.HOST_MINI_GAMES_VISIBILITY_UPDATED, N.HOST_MINIGAMES_SHOWN_CHANGED, "inner"],
  [H.HOST_CASINO_GAME_SET, N.HOST_CASINO_GAME_CHANGED, "data"],
  [H.HOST_CASINO_CATEGORIES_SET, N.HOST_CASINO_CATEGORIES_CHANGED, "data"],
  [H.HOST_CASINO_CURRENCY_SET, N.HOST_CASINO_CURRENCY_CHANGED, "data"],
  [H.HOST_CASINO_SECTION_SWITCH, N.HOST_CASINO_PAGE_CHANGED, "data"],
  [H.HOST_CASINO_GAME_FAULT, N.HOST_CASINO_GAME_FAILURE, "mergedMessage"],
  [H.HOST_MINI_GAME_ACTIVE_CLOSE, N.PW_MINIGAMES_ACTIVE_GAME_CLOSE, "data"],
  [H.HOST_BANNER_PLACES_UPDATED, N.HOST_BANNER_PLACES_CHANGED, "data"],
  [H.CHANGE_CLUB_AVATAR_MSG, N.HOST_CLUB_AVATAR_EDIT, "data"],
  [H.SET_PREDEFINED_AVATAR_ON_CREATE_CLUB_MSG, N.HOST_CLUB_AVATAR_PRESET_SET, "data"],
  [H.INTERNAL_STORE_HIDE_PAYMENT_MSG, N.HOST_STORE_PAYMENT_PICKER_HIDE, "data"],
  [H.LOAD_SPIN_TOP_WINNERS_MSG, N.HOST_WINNERS_LOAD, "data"],
  [H.HOST_PURCHASE_OUTCOME, N.PW_PURCHASE_OUTCOME_RECEIVED, "parsedMessage"],
  [H.PAYMENT_COMPLETED_MSG, N.PW_PAYMENT_OUTCOME_RECEIVED, "parsedMessage"],
];

/** The in-flight flags of the shared loads that a host refresh asks for. */
export interface SharedLoadFlags {
  getBalanceRequested(): boolean;
  getUserDetailsRequested(): boolean;
}

/**
 * Host refreshes of shared data: the message, whether its load is out, the notifications that end
 * that load. A refresh that comes while the load is out waits for its end, and however many waited,
 * one goes then, since the answer on its way may be older than the change the host reports.
 */
export const HOST_REFRESHES: ReadonlyArray<
  readonly [string, (flags: SharedLoadFlags) => boolean, readonly string[]]
> = [
  [
    H.UPDATE_BALANCE_MSG,
    (flags) => flags.getBalanceRequested(),
    [N.PW_BALANCE_LOADED, N.PW_BALANCE_LOAD_FAILED],
  ],
  [
    H.UPDATE_USER_DETAILS_MSG,
    (flags) => flags.getUserDetailsRequested(),
    [N.PW_USER_DETAILS_LOADED, N.PW_USER_DETAILS_LOAD_FAILED],
  ],
];

/** Host messages relayed into the scope of the widget type they name, with their inner `data`. */
export const WIDGET_SCOPE_RELAYS: ReadonlyArray<readonly [string, string]> = [
  [H.OK, N.PW_WIDGET_OK],
  [H.OPEN, N.PW_WIDGET_OPEN],
  [H.CLOSE, N.PW_WIDGET_CLOSE],
  [H.CHANGE_PARAMS_MSG, N.PW_WIDGET_PARAMS_CHANGE],
  [H.REFRESH_MSG, N.PW_WIDGET_DATA_RELOAD],
  [H.UPDATE_TICKETS_MSG, N.HOST_TICKETS_UPDATE],
  [H.CHANGE_PAGE_MSG, N.PW_WIDGET_PAGE_CHANGE],
  [H.CHANGE_TRANSFER_NICK_MSG, N.HOST_TRANSFER_NICK_CHANGED],
];

/** Host messages relayed into the scope of the widget entry they name, with their inner `data`. */
export const ENTRY_SCOPE_RELAYS: ReadonlyArray<readonly [string, string]> = [
  [H.CHANGE_SPORTSBOOK_GAME_MSG, N.HOST_SPORTSBOOK_GAME_CHANGED],
  [H.OPEN_DEFAULT_PAGE_MSG, N.HOST_START_PAGE_SHOW],
  [H.CHANGE_PASSWORD_RESPONSE_MSG, N.HOST_PASSWORD_CHANGE_RESULT],
  [H.OPEN_USEDESK_CHAT_MSG, N.HOST_CHAT_SERVICE_OPEN],
  [H.SEND_MESSAGE_USEDESK_CHAT_MSG, N.HOST_CHAT_SERVICE_MESSAGE_SEND],
  [H.SEND_ADDITIONAL_FIELDS_USEDESK_CHAT_MSG, N.HOST_CHAT_SERVICE_FIELDS_SET],
];

/** Widgets-scope notifications that become a host message: notification, host message, what goes with it. */
export const HOST_FORWARDS: ReadonlyArray<readonly [string, string, "data" | "none" | "wrapped"]> = [
  [N.PW_CLUB_AVATAR_CHANGE_DONE, H.ON_CHANGE_CLUB_AVATAR_SUCCESS_MSG, "data"],
  [N.PW_CLUB_AVATAR_CHANGE_FAILED, H.ON_CHANGE_CLUB_AVATAR_FAILED_MSG, "data"],
  [N.PW_AVATAR_CLUB_IMAGE_EMPTY, H.HOST_CLUB_AVATAR_CLEARED, "none"],
  [N.PW_CLUB_AVATAR_PAGE_CLOSE, H.HOST_AVATAR_PAGE_CLOSED, "none"],
  [N.PW_CLUB_AVATAR_PENDING_KEEP, H.HOST_CLUB_AVATAR_TEMP_STORED, "data"],
  [N.PW_EMAIL_PAGE_CHANGED, H.HOST_EMAIL_PAGE_SWITCHED, "data"],
  [N.HOST_MINI_GAMES_OPEN, H.HOST_MINI_GAMES_OPEN, "data"],
  [N.PW_INFO_MESSAGE_DISPLAY, H.ON_ALERT_MSG, "data"],
  [N.PW_NATIVE_NOTICE_DISPLAY, H.ON_NOTIFICATION_MSG, "data"],
  [N.PW_BACK_PRESS, H.ON_BACK_MSG, "none"],
  [N.PW_CLIPBOARD_TEXT_REQUEST, H.GET_CLIPBOARD_TEXT_MSG, "none"],
  [N.PW_AUTH_REJECTED, H.UNAUTHORIZED_ERROR_MSG, "data"],
  [N.PW_ACCESS_DENIED, H.FORBIDDEN_ERROR_MSG, "data"],
  [N.PW_API_URL_ERROR, H.API_ERROR_MSG, "wrapped"],
];

/** Frame event types of a casino game and the host message each asks for. */
export const CASINO_FRAME_EVENTS: Readonly<Record<string, string>> = {
  onLogin: H.SHOW_LOGIN_MSG,
  onRegister: H.SHOW_REGISTRATION_MSG,
  onSessionRefresh: H.SESSION_REFRESH_MSG,
  onRecharge: H.HOST_TOP_UP_REQUEST,
};
