import { readColor, toRgbText, type Rgba } from "./colorText";

/**
 * The CSS colour with its opacity set to `alpha` (0 to 1), as an rgb() or rgba() text. A text
 * that is no colour comes back unchanged, so a bad style value cannot break the view.
 */
export function colorWithAlpha(color: string, alpha: number): string {
  const read = readColor(color);
  return read ? toRgbText({ ...read, a: alpha }) : color;
}

const LIGHT_TEXT = "#ffffff";
const DARK_TEXT = "#1d1e22";

// WCAG's relative luminance and contrast ratio.
function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(one: Rgba, other: Rgba): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The text colour, white or near black, that reads best on the CSS colour `background` (a fill
 * that a server chooses); undefined for a text that is no colour, so the sheet's colour stays.
 */
export function readableTextColor(background: string): string | undefined {
  const fill = readColor(background);
  if (!fill) return undefined;
  const light = readColor(LIGHT_TEXT)!;
  const dark = readColor(DARK_TEXT)!;
  return contrast(fill, light) >= contrast(fill, dark) ? LIGHT_TEXT : DARK_TEXT;
}
