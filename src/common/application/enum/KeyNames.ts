import { BaseEnum } from "./BaseEnum";

/** Key names of keyboard events, the short forms of older browsers included. */
export class KeyNames extends BaseEnum {
  static readonly ENTER_KEY = "Enter";
  static readonly ESCAPE_KEY = "Escape";
  static readonly ARROW_DOWN_KEY_NAME = "ArrowDown";
  static readonly ARROW_UP_KEY_NAME = "ArrowUp";
  static readonly ARROW_LEFT_KEY_NAME = "ArrowLeft";
  static readonly ARROW_RIGHT_KEY_NAME = "ArrowRight";
  static readonly ESC_KEY_NAME = "Esc";
  static readonly DOWN_KEY_NAME = "Down";
  static readonly UP_KEY_NAME = "Up";
  static readonly LEFT_KEY_NAME = "Left";
  static readonly RIGHT_KEY_NAME = "Right";
}
