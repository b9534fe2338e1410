import { BaseEnum } from "./BaseEnum";

/** Operation names of the spans inside a trace. */
export class TraceOperations extends BaseEnum {
  static readonly CREATE_CONNECTION_OPERATION = "create_connection";
  static readonly DISCONNECT_OPERATION = "disconnect";
  static readonly CONNECTION_RESTORED = "reconnect";
  static readonly CONNECTION_CLOSED_OPERATION = "connection_closed";
  static readonly CONNECTION_ERROR_OPERATION = "connection_error";
  static readonly CHECK_CONNECTION_OPERATION = "check_connection";
  static readonly FETCH_OPERATION = "fetch";
  static readonly INIT_WEB3_OPERATION = "init_web3_api";
  static readonly WEB3_METHOD_OPERATION = "execute_web3_method";
  static readonly CANCEL_TRANSACTION_OPERATION = "cancel_transaction";
  static readonly ASSIGN_TRANSACTION_OPERATION = "assign_transaction";
  static readonly CHECK_OPERATION = "check";
  static readonly CHECK_PERMISSIONS_OPERATION = "check_permissions";
}
