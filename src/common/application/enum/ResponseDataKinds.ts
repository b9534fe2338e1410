/** Record types of answers that are not final results. */
// Imported as a namespace (`import * as ResponseDataKinds`): the build inlines each member where it is read.
/** A monitoring answer: the tracked job is still running. */
export const TRACKED_ASYNC_RESPONSE = "AsyncTracking";
