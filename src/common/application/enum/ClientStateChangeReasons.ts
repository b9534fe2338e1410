/** Why the host changed the login state. */
// Imported as a namespace (`import * as ClientStateChangeReasons`): the build inlines each member where it is read.
export const UNSPECIFIED = "";
/** The host's connection came back. */
export const CONNECTION_RESTORED = "reconnect";
