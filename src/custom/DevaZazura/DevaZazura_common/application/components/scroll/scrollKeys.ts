import type { ScrollKeyBindings } from "@poker-widgets/launchers/scrollOptions";
/** Key codes of the keyboard scrolling, as `defaultScrollOptions.keyBindings` gives them; any may be missing. */
export type KeyBindings = Partial<ScrollKeyBindings>;

export interface ScrollKeyState {
  x: number;
  y: number;
  maxScrollX: number;
  maxScrollY: number;
  height: number;
}

const ARROW_STEP = 40;

/** Where a key press moves the view (kept inside its bounds), or null for a key it does not bind. */
export function scrollKeyTarget(
  bindings: KeyBindings | null | undefined,
  keyCode: number,
  state: ScrollKeyState,
): { x: number; y: number } | null {
  if (!bindings) return null;
  const { x, y, maxScrollX, maxScrollY, height } = state;
  const moves: Array<[number | undefined, number, number]> = [
    [bindings.pageUp, x, y + height],
    [bindings.pageDown, x, y - height],
    [bindings.home, x, 0],
    [bindings.end, x, maxScrollY],
    [bindings.up, x, y + ARROW_STEP],
    [bindings.down, x, y - ARROW_STEP],
    [bindings.left, x + ARROW_STEP, y],
    [bindings.right, x - ARROW_STEP, y],
  ];
  const move = moves.find(([code]) => code !== undefined && code === keyCode);
  if (!move) return null;
  const clamp = (value: number, max: number) => Math.min(0, Math.max(value, max));
  return { x: clamp(move[1], maxScrollX), y: clamp(move[2], maxScrollY) };
}
