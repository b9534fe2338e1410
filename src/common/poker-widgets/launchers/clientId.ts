/** The operator's client id: the default of the param `clientId` and the crash reports' operator id. */
export const CLIENT_ID = "sorvel";
