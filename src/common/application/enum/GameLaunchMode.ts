/** How a casino game was opened; the value of the analytics parameter "launch_mode". */
// Imported as a namespace (`import * as GameLaunchMode`): the build inlines each member where it is read.
export const MINI_GAME_MODE = "mini game";
export const FULL_SCREEN_MODE = "full screen";
export const SPLIT_SCREEN_MODE = "split screen";
export const FOUR_AT_ONCE_MODE = "four at once";
