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

const LIGHT_TEXT = "#ffffff";
const DARK_TEXT = "#1d1e22";

/**
 * The text colour, white or near black, that reads best on the CSS colour `background` (a fill
 * that a server chooses); undefined for a text that is no colour, so the sheet's colour stays.
 */
export function readableTextColor(background: string): string | undefined {
  try {
    const fill = Color(background);
    return fill.contrast(Color(LIGHT_TEXT)) >= fill.contrast(Color(DARK_TEXT)) ? LIGHT_TEXT : DARK_TEXT;
  } catch {
    return undefined;
  }
}
