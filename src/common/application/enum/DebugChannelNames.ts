/** Channels that a log call names as its first argument. */
// Imported as a namespace (`import * as DebugChannelNames`): the build inlines each member where it is read.
export const NOTIFICATIONS_DEBUG = "core:notifications";
export const PARAMS_DEBUG = "core:params";
export const MODELS_DEBUG = "core:models";
export const CONTROLLERS_DEBUG = "core:controllers";
export const COMMANDS_DEBUG = "core:commands";
export const HELPERS_DEBUG = "core:helpers";
export const WATCHER_DEBUG = "core:watcher";
export const SOCKETS_DEBUG = "core:sockets";
export const SOCKET_CONNECTION_DEBUG = "core:socket-connection";
export const SOCKET_MANAGER_DEBUG = "core:socket-manager";
export const SESSION_DETECTION_DEBUG = "core:session-detection";
export const SERVICE_WORKER_DEBUG = "core:service-worker";
export const VIDEO_CHAT_DEBUG = "core:video-chat";
export const TABLE_CARDS_DEBUG = "game:table-cards";
export const WIDGETS_DEBUG = "pw:widgets";
export const CASINO_GAME_DEBUG = "pw:casino-game";
export const CASHIER_DEBUG = "pw:cashier";
export const WRAPPER_MANAGER_DEBUG = "wrapper:manager";
