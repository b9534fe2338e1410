/** Our small reader of the page's colour texts: hex forms, rgb(), hsl(), named colours. */

export interface Rgba {
  /**
   * Channels run from 0 to 255 and may hold fractions, as 10% gives about 25.5; they are rounded
   * only when written as text.
   */
  r: number;
  g: number;
  b: number;
  /** 0 to 1. */
  a: number;
}

/**
 * Keys are lower case because readColor lowers its text before the lookup. Values are six hex
 * digits without "#", the form readHex takes: "red:ff0000" becomes the entry red with ff0000.
 */
const NAMED_COLORS: ReadonlyMap<string, string> = new Map(
  (
    "aliceblue:f0f8ff,antiquewhite:faebd7,aqua:00ffff,aquamarine:7fffd4,azure:f0ffff,beige:f5f5dc," +
    "bisque:ffe4c4,black:000000,blanchedalmond:ffebcd,blue:0000ff,blueviolet:8a2be2,brown:a52a2a," +
    "burlywood:deb887,cadetblue:5f9ea0,chartreuse:7fff00,chocolate:d2691e,coral:ff7f50," +
    "cornflowerblue:6495ed,cornsilk:fff8dc,crimson:dc143c,cyan:00ffff,darkblue:00008b,darkcyan:008b8b," +
    "darkgoldenrod:b8860b,darkgray:a9a9a9,darkgreen:006400,darkgrey:a9a9a9,darkkhaki:bdb76b," +
    "darkmagenta:8b008b,darkolivegreen:556b2f,darkorange:ff8c00,darkorchid:9932cc,darkred:8b0000," +
    "darksalmon:e9967a,darkseagreen:8fbc8f,darkslateblue:483d8b,darkslategray:2f4f4f," +
    "darkslategrey:2f4f4f,darkturquoise:00ced1,darkviolet:9400d3,deeppink:ff1493,deepskyblue:00bfff," +
    "dimgray:696969,dimgrey:696969,dodgerblue:1e90ff,firebrick:b22222,floralwhite:fffaf0," +
    "forestgreen:228b22,fuchsia:ff00ff,gainsboro:dcdcdc,ghostwhite:f8f8ff,gold:ffd700,goldenrod:daa520," +
    "gray:808080,green:008000,greenyellow:adff2f,grey:808080,honeydew:f0fff0,hotpink:ff69b4," +
    "indianred:cd5c5c,indigo:4b0082,ivory:fffff0,khaki:f0e68c,lavender:e6e6fa,lavenderblush:fff0f5," +
    "lawngreen:7cfc00,lemonchiffon:fffacd,lightblue:add8e6,lightcoral:f08080,lightcyan:e0ffff," +
    "lightgoldenrodyellow:fafad2,lightgray:d3d3d3,lightgreen:90ee90,lightgrey:d3d3d3,lightpink:ffb6c1," +
    "lightsalmon:ffa07a,lightseagreen:20b2aa,lightskyblue:87cefa,lightslategray:778899," +
    "lightslategrey:778899,lightsteelblue:b0c4de,lightyellow:ffffe0,lime:00ff00,limegreen:32cd32," +
    "linen:faf0e6,magenta:ff00ff,maroon:800000,mediumaquamarine:66cdaa,mediumblue:0000cd," +
    "mediumorchid:ba55d3,mediumpurple:9370db,mediumseagreen:3cb371,mediumslateblue:7b68ee," +
    "mediumspringgreen:00fa9a,mediumturquoise:48d1cc,mediumvioletred:c71585,midnightblue:191970," +
    "mintcream:f5fffa,mistyrose:ffe4e1,moccasin:ffe4b5,navajowhite:ffdead,navy:000080,oldlace:fdf5e6," +
    "olive:808000,olivedrab:6b8e23,orange:ffa500,orangered:ff4500,orchid:da70d6,palegoldenrod:eee8aa," +
    "palegreen:98fb98,paleturquoise:afeeee,palevioletred:db7093,papayawhip:ffefd5,peachpuff:ffdab9," +
    "peru:cd853f,pink:ffc0cb,plum:dda0dd,powderblue:b0e0e6,purple:800080,rebeccapurple:663399," +
    "red:ff0000,rosybrown:bc8f8f,royalblue:4169e1,saddlebrown:8b4513,salmon:fa8072,sandybrown:f4a460," +
    "seagreen:2e8b57,seashell:fff5ee,sienna:a0522d,silver:c0c0c0,skyblue:87ceeb,slateblue:6a5acd," +
    "slategray:708090,slategrey:708090,snow:fffafa,springgreen:00ff7f,steelblue:4682b4,tan:d2b48c," +
    "teal:008080,thistle:d8bfd8,tomato:ff6347,turquoise:40e0d0,violet:ee82ee,wheat:f5deb3,white:ffffff," +
    "whitesmoke:f5f5f5,yellow:ffff00,yellowgreen:9acd32"
  )
    .split(",")
    .map((pair) => pair.split(":") as [string, string]),
);

/**
 * The groups inside are non-capturing, so that in NUMBER_RE the number stays group 1 and the unit
 * group 2. It takes "5", "5.", ".5" and "-1e3".
 */
const NUMBER = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
/**
 * Anchored at both ends, so "10px" is refused as a whole and not read as 10.
 */
const NUMBER_RE = new RegExp(`^(${NUMBER})(%|deg|rad|grad|turn)?$`, "i");
const FUNCTION_RE = /^(rgba?|hsla?)\((.*)\)$/i;

interface Part {
  /**
   * The number as written, before any scaling: 50 for "50%". The unit is "" for a bare number.
   */
  value: number;
  unit: string;
}

/**
 * Null for whatever is not one number with a known unit, including the empty text between two
 * commas.
 */
function readPart(text: string): Part | null {
  const match = NUMBER_RE.exec(text.trim());
  return match ? { value: Number(match[1]), unit: (match[2] ?? "").toLowerCase() } : null;
}

function clampUnit(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}

/**
 * A missing alpha means opaque. "50%" and "0.5" both give 0.5, while an angle unit gives null,
 * which refuses the whole colour.
 */
function readAlpha(part: Part | undefined): number | null {
  if (!part) return 1;
  if (part.unit === "%") return clampUnit(part.value / 100);
  return part.unit ? null : clampUnit(part.value);
}

function readChannel(part: Part): number | null {
  // Clamped before scaling, so 120% gives the same channel as 100%.
  if (part.unit === "%") return Math.min(Math.max(part.value, 0), 100) * 2.55;
  return part.unit ? null : Math.min(Math.max(part.value, 0), 255);
}

function readHue(part: Part): number | null {
  // Each factor turns its unit into a share of a full turn; a bare number counts as degrees. "%"
  // has no entry, so a hue in percent gives null.
  const turns: Record<string, number> = {
    "": 1 / 360,
    deg: 1 / 360,
    rad: 1 / (2 * Math.PI),
    grad: 1 / 400,
    turn: 1,
  };
  const factor = turns[part.unit];
  if (factor === undefined) return null;
  // The remainder keeps the sign of the value, so a negative hue needs a turn added: -90deg gives
  // -0.25, then 0.75, and 450deg gives 0.25.
  const turn = (part.value * factor) % 1;
  return turn < 0 ? turn + 1 : turn;
}

function readPercent(part: Part): number | null {
  // Saturation and lightness must carry their "%"; a bare number refuses the colour.
  return part.unit === "%" ? clampUnit(part.value / 100) : null;
}

/**
 * Hue is a share of a turn, the other two run from 0 to 1. For hsl(120, 100%, 50%) the chroma is 1
 * and k is 4 for red, 0 for green and 8 for blue, which gives 0, 255, 0.
 */
function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (offset: number) => {
    // The hue in twelfths of a turn, shifted for the channel and wrapped to stay below 12.
    const k = (offset + hue * 12) % 12;
    return (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

/** Splits "a, b, c, d" or "a b c / d" into its parts. */
function splitArguments(text: string): string[] | null {
  const trimmed = text.trim();
  // One comma selects the comma form for the whole text, so "1, 2 3" makes two parts and is
  // refused.
  if (trimmed.includes(",")) {
    const parts = trimmed.split(",").map((part) => part.trim());
    return parts.length === 3 || parts.length === 4 ? parts : null;
  }
  const [main, alpha, ...rest] = trimmed.split("/");
  // Something is left in rest only when there is a second slash.
  if (rest.length) return null;
  const parts = main.trim().split(/\s+/);
  if (parts.length !== 3) return null;
  // An empty alpha, as in "1 2 3 /", is kept as "" so that readPart refuses it; dropping it would
  // make the colour opaque.
  return alpha === undefined ? parts : [...parts, alpha.trim()];
}

function readFunction(name: string, body: string): Rgba | null {
  const texts = splitArguments(body);
  if (!texts) return null;
  const parts = texts.map(readPart);
  // One unreadable part refuses the whole colour. The cast below relies on this check; fourth is
  // still undefined when only three parts were given.
  if (parts.some((part) => part === null)) return null;
  const [first, second, third, fourth] = parts as Part[];
  const a = readAlpha(fourth);
  if (a === null) return null;
  // The name picks only the colour model: rgb() may carry an alpha and rgba() may leave it out,
  // and the same holds for hsl() and hsla().
  if (name.startsWith("rgb")) {
    const channels = [first, second, third].map(readChannel);
    if (channels.some((channel) => channel === null)) return null;
    const [r, g, b] = channels as number[];
    return { r, g, b, a };
  }
  const hue = readHue(first);
  const saturation = readPercent(second);
  const lightness = readPercent(third);
  if (hue === null || saturation === null || lightness === null) return null;
  const [r, g, b] = hslToRgb(hue, saturation, lightness);
  return { r, g, b, a };
}

function readHex(digits: string): Rgba | null {
  // Checked first because parseInt stops at a bad digit without failing: "1g" would be read as 1.
  if (!/^[0-9a-f]+$/i.test(digits)) return null;
  // The short forms double each digit: "f80" becomes "ff8800", and a fourth digit becomes the
  // alpha byte.
  const full =
    digits.length === 3 || digits.length === 4 ? [...digits].map((digit) => digit + digit).join("") : digits;
  if (full.length !== 6 && full.length !== 8) return null;
  const byte = (index: number) => parseInt(full.slice(index, index + 2), 16);
  // An alpha byte of "80" is 128 / 255, about 0.502.
  return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) / 255 : 1 };
}

/** The colour of a colour text; null when the text is not one. */
export function readColor(text: string): Rgba | null {
  // Null or undefined at run time becomes an empty text and so gives null instead of throwing.
  const trimmed = String(text ?? "")
    .trim()
    .toLowerCase();
  if (!trimmed) return null;
  // Handled apart because the name table holds six digits a colour and so has no place for an
  // alpha.
  if (trimmed === "transparent") return { r: 0, g: 0, b: 0, a: 0 };
  if (trimmed.startsWith("#")) return readHex(trimmed.slice(1));
  const named = NAMED_COLORS.get(trimmed);
  if (named) return readHex(named);
  const call = FUNCTION_RE.exec(trimmed);
  return call ? readFunction(call[1], call[2]) : null;
}

/** "rgb(r, g, b)", or "rgba(r, g, b, a)" when the colour is not opaque. */
export function toRgbText({ r, g, b, a }: Rgba): string {
  const channels = [r, g, b].map((channel) => Math.round(channel)).join(", ");
  // Three decimals are enough for every alpha byte to come back the same.
  const alpha = Math.round(a * 1000) / 1000;
  // Compared after rounding, so an alpha of 0.9996 is written as rgb().
  return alpha < 1 ? `rgba(${channels}, ${alpha})` : `rgb(${channels})`;
}

/** Upper-case hex digits: "RRGGBB", then "AA" when the colour is not opaque. */
export function toHexText({ r, g, b, a }: Rgba): string {
  // Padding keeps two digits for small values: 5 gives "05".
  const hex = (value: number) => Math.round(value).toString(16).padStart(2, "0").toUpperCase();
  const alpha = Math.round(a * 255);
  // Opacity is judged on the rounded byte: 0.999 gives 255, so no "AA" is added.
  return [r, g, b].map(hex).join("") + (alpha < 255 ? hex(alpha) : "");
}
