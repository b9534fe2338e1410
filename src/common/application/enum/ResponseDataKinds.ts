import { BaseEnum } from "./BaseEnum";

/** Record types of answers that are not final results. */
export class ResponseDataKinds extends BaseEnum {
  /** A monitoring answer: the tracked job is still running. */
  static readonly TRACKED_ASYNC_RESPONSE = "AsyncTracking";
}
