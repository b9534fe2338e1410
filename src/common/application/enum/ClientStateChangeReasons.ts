import { BaseEnum } from "./BaseEnum";

/** Why the host changed the login state. */
export class ClientStateChangeReasons extends BaseEnum {
  static readonly UNSPECIFIED = "";
  /** The host's connection came back. */
  static readonly CONNECTION_RESTORED = "reconnect";
}
