/** Names of the crash reporter's traces. */
// Imported as a namespace (`import * as TraceNames`): the build inlines each member where it is read.
export const APP_LOADING_TRACE = "app-loading";
export const WEB_API_REQUEST_TRACE = "web-api-request";
export const WS_CONNECTION_TRACE = "ws-connection";
export const WS_RECONNECT_TRACE = "ws-connection-reconnect";
export const WEB3_DEPOSIT_TRACE = "web3-deposit";
export const WEB3_CASHOUT_TRACE = "web3-cashout";
export const XPOINT_TRACE = "xpoint";
