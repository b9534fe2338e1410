import { BaseEnum } from "@application/enum/BaseEnum";

/** The statuses of the image loader. */
export class ImageLoadStates extends BaseEnum {
  static readonly AWAITING = "pending";
  static readonly LOADING_STATE = "loading";
  static readonly LOADED_STATE = "loaded";
  static readonly FAILED = "failed";
}
