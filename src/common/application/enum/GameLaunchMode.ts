import { BaseEnum } from "./BaseEnum";

/** How a casino game was opened; the value of the analytics parameter "launch_mode". */
export class GameLaunchMode extends BaseEnum {
  static readonly MINI_GAME_MODE = "mini game";
  static readonly FULL_SCREEN_MODE = "full screen";
  static readonly SPLIT_SCREEN_MODE = "split screen";
  static readonly FOUR_AT_ONCE_MODE = "four at once";
}
