/** Key names of keyboard events, the short forms of older browsers included. */
// Imported as a namespace (`import * as KeyNames`): the build inlines each member where it is read.
export const ENTER_KEY = "Enter";
export const ESCAPE_KEY = "Escape";
export const ARROW_DOWN_KEY_NAME = "ArrowDown";
export const ARROW_UP_KEY_NAME = "ArrowUp";
export const ARROW_LEFT_KEY_NAME = "ArrowLeft";
export const ARROW_RIGHT_KEY_NAME = "ArrowRight";
export const ESC_KEY_NAME = "Esc";
export const DOWN_KEY_NAME = "Down";
export const UP_KEY_NAME = "Up";
export const LEFT_KEY_NAME = "Left";
export const RIGHT_KEY_NAME = "Right";
