/** The `softwareType` query value of the catalogue requests. */
// Imported as a namespace (`import * as CasinoSoftwareType`): the build inlines each member where it is read.
export const BROWSER = "browser";
export const APP = "app";
