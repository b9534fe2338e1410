import { BaseEnum } from "./BaseEnum";

/** Names of the crash reporter's traces. */
export class TraceNames extends BaseEnum {
  static readonly APP_LOADING_TRACE = "app-loading";
  static readonly WEB_API_REQUEST_TRACE = "web-api-request";
  static readonly WS_CONNECTION_TRACE = "ws-connection";
  static readonly WS_RECONNECT_TRACE = "ws-connection-reconnect";
  static readonly WEB3_DEPOSIT_TRACE = "web3-deposit";
  static readonly WEB3_CASHOUT_TRACE = "web3-cashout";
  static readonly XPOINT_TRACE = "xpoint";
}
