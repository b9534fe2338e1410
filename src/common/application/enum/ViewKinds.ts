import { BaseEnum } from "./BaseEnum";

/** Modes of the swipe container. */
export class ViewKinds extends BaseEnum {
  static readonly DEFAULT_MODE = "default";
  static readonly TAB = "tab";
}
