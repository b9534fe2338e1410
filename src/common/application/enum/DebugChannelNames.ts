import { BaseEnum } from "./BaseEnum";

/** Channels that a log call names as its first argument. */
export class DebugChannelNames extends BaseEnum {
  static readonly NOTIFICATIONS_DEBUG = "core:notifications";
  static readonly PARAMS_DEBUG = "core:params";
  static readonly MODELS_DEBUG = "core:models";
  static readonly CONTROLLERS_DEBUG = "core:controllers";
  static readonly COMMANDS_DEBUG = "core:commands";
  static readonly HELPERS_DEBUG = "core:helpers";
  static readonly WATCHER_DEBUG = "core:watcher";
  static readonly SOCKETS_DEBUG = "core:sockets";
  static readonly SOCKET_CONNECTION_DEBUG = "core:socket-connection";
  static readonly SOCKET_MANAGER_DEBUG = "core:socket-manager";
  static readonly SESSION_DETECTION_DEBUG = "core:session-detection";
  static readonly SERVICE_WORKER_DEBUG = "core:service-worker";
  static readonly VIDEO_CHAT_DEBUG = "core:video-chat";
  static readonly TABLE_CARDS_DEBUG = "game:table-cards";
  static readonly WIDGETS_DEBUG = "pw:widgets";
  static readonly CASINO_GAME_DEBUG = "pw:casino-game";
  static readonly CASHIER_DEBUG = "pw:cashier";
  static readonly WRAPPER_MANAGER_DEBUG = "wrapper:manager";
}
