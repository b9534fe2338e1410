/*
 * String constants for the stages of an image load, from waiting to loaded or failed.
 */
import { BaseEnum } from "./BaseEnum";

/** Load states of an image. */
export class ImageLoadStates extends BaseEnum {
  static readonly AWAITING = "pending";
  static readonly LOADING_STATE = "loading";
  static readonly LOADED_STATE = "loaded";
  static readonly FAILED = "failed";
}
