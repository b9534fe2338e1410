/** Operation names of the spans inside a trace. */
// Imported as a namespace (`import * as TraceOperations`): the build inlines each member where it is read.
export const CREATE_CONNECTION_OPERATION = "create_connection";
export const DISCONNECT_OPERATION = "disconnect";
export const CONNECTION_RESTORED = "reconnect";
export const CONNECTION_CLOSED_OPERATION = "connection_closed";
export const CONNECTION_ERROR_OPERATION = "connection_error";
export const CHECK_CONNECTION_OPERATION = "check_connection";
export const FETCH_OPERATION = "fetch";
export const INIT_WEB3_OPERATION = "init_web3_api";
export const WEB3_METHOD_OPERATION = "execute_web3_method";
export const CANCEL_TRANSACTION_OPERATION = "cancel_transaction";
export const ASSIGN_TRANSACTION_OPERATION = "assign_transaction";
export const CHECK_OPERATION = "check";
export const CHECK_PERMISSIONS_OPERATION = "check_permissions";
