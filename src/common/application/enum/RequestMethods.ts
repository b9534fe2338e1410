/** The `method` option of a web service request. */
// Imported as a namespace (`import * as RequestMethods`): the build inlines each member where it is read.
export const GET = "GET";
export const POST = "POST";
export const PUT = "PUT";
export const DELETE = "DELETE";
export const HEAD = "HEAD";
export const PATCH = "PATCH";
