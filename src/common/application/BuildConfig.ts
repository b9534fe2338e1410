/**
 * The integration mode this build is made for; a `PlatformKinds` value. Typed as a plain text so
 * that the branches of the other modes still type-check against `PlatformKinds` members.
 */
export const INTEGRATION_MODE: string = "qt";
