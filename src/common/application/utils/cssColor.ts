import Color from "color";

/**
 * The CSS colour with its opacity set to `alpha` (0 to 1), as an rgb() or rgba() text. A text
 * that is no colour comes back unchanged, so a bad style value cannot break the view.
 */
export function colorWithAlpha(color: string, alpha: number): string {
  try {
    return Color(color).alpha(alpha).string();
  } catch {
    return color;
  }
}
