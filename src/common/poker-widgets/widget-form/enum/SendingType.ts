/** Where an action button's parameter travels. */
// Imported as a namespace (`import * as SendingType`): the build inlines each member where it is read.
export const GET = "GET";
export const POST = "POST";
export const HEADERS = "HEADERS";
