import { optimize, type CustomPlugin, type XastElement } from "svgo";

/**
 * How a picture is recoloured. Its paints are the `fill` and `stroke` colours of its elements, in
 * attributes or in `style`, in document order; "none", "transparent", "inherit" and "currentColor"
 * are not paints. The first colour is the first paint met, the second colour the next different
 * one; a picture with no paint at all is drawn in the default black fill, which is then its first
 * colour. `COLOR_1` and `COLOR_2` replace every paint equal to that colour; `OPACITY_1` gives every
 * such paint of the first colour that opacity. The limits: at most two colours, no gradient or
 * pattern paint and no `<style>` element, since a recolouring would spoil such a picture, and a
 * second colour only where one is asked for exists. `ignoreLimits` lifts them: the first two
 * colours change and everything else stays as drawn.
 */
export interface RecolourParams {
  color1?: string;
  color2?: string;
  opacity1?: string;
  ignoreLimits: boolean;
}

export const RECOLOUR_KEYS = ["COLOR_1", "COLOR_2", "OPACITY_1", "ignoreLimits"] as const;

const PAINTS = ["fill", "stroke"] as const;
const NOT_PAINTS = new Set(["", "none", "transparent", "inherit", "currentcolor"]);
// Colours as a style rule writes them: hex, rgb()/hsl() forms, or a keyword.
const COLOUR = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\(\s*[0-9.%\s,/-]+\)|[a-z]+)$/i;
const OPACITY = /^(0(\.\d+)?|1(\.0+)?|\.\d+)$/;

export class RecolourError extends Error {
  override name = "RecolourError";
}

/** The recolour parameters of an address query; null when it holds none of them. */
export function recolourParams(query: string, file: string): RecolourParams | null {
  const search = new URLSearchParams(query);
  const keys = [...search.keys()];
  if (!keys.some((key) => (RECOLOUR_KEYS as readonly string[]).includes(key))) return null;
  const unknown = keys.filter((key) => !(RECOLOUR_KEYS as readonly string[]).includes(key));
  if (unknown.length > 0)
    throw new RecolourError(`${file}: unknown recolour parameter ${unknown.join(", ")}`);
  const colour = (key: string) => {
    const value = search.get(key)?.trim();
    if (value === undefined) return undefined;
    if (!COLOUR.test(value)) throw new RecolourError(`${file}: ${key} is not a colour: ${value}`);
    return value.replace(/\s+/g, " ");
  };
  const opacity = search.get("OPACITY_1")?.trim();
  if (opacity !== undefined && !OPACITY.test(opacity))
    throw new RecolourError(`${file}: OPACITY_1 is not a number from 0 to 1: ${opacity}`);
  const ignore = search.get("ignoreLimits");
  if (ignore !== null && ignore !== "true" && ignore !== "false")
    throw new RecolourError(`${file}: ignoreLimits is "true" or "false", not ${ignore}`);
  return {
    color1: colour("COLOR_1"),
    color2: colour("COLOR_2"),
    opacity1: opacity,
    ignoreLimits: ignore === "true",
  };
}

/** The same parameters in one fixed order, so that addresses that differ only in order share one copy. */
export function recolourKey(params: RecolourParams): string {
  return JSON.stringify([params.color1, params.color2, params.opacity1, params.ignoreLimits]);
}

const sameColour = (value: string) => value.trim().toLowerCase().replace(/\s+/g, "");

function styleDeclarations(style: string): Array<[string, string]> {
  return style
    .split(";")
    .map((part) => part.split(":"))
    .filter((pair) => pair.length >= 2 && pair[0].trim() !== "")
    .map(([name, ...value]) => [name.trim(), value.join(":").trim()]);
}

/** The element's paints: property name, value and where it stands. */
function paintsOf(node: XastElement): Array<{ paint: string; value: string }> {
  const found: Array<{ paint: string; value: string }> = [];
  for (const paint of PAINTS)
    if (node.attributes[paint] !== undefined) found.push({ paint, value: node.attributes[paint] });
  for (const [name, value] of styleDeclarations(node.attributes.style ?? ""))
    if ((PAINTS as readonly string[]).includes(name)) found.push({ paint: name, value });
  return found;
}

interface PictureColours {
  colours: string[];
  otherPaints: boolean;
}

function survey(svg: string, path: string): PictureColours {
  const colours: string[] = [];
  let otherPaints = false;
  const collect: CustomPlugin = {
    name: "collect-paints",
    fn: () => ({
      element: {
        enter(node) {
          if (node.name === "style") otherPaints = true;
          for (const { value } of paintsOf(node)) {
            const colour = sameColour(value);
            if (NOT_PAINTS.has(colour)) continue;
            if (colour.startsWith("url(")) otherPaints = true;
            else if (!colours.includes(colour)) colours.push(colour);
          }
        },
      },
    }),
  };
  optimize(svg, { path, plugins: [collect] });
  return { colours, otherPaints };
}

/** The recoloured picture, or a `RecolourError` that names the file when the rule cannot apply. */
export function recolourSvg(svg: string, params: RecolourParams, file: string): string {
  const { colours, otherPaints } = survey(svg, file);
  if (!params.ignoreLimits) {
    if (otherPaints)
      throw new RecolourError(`${file}: gradient, pattern or style paints; add ignoreLimits=true`);
    if (colours.length > 2)
      throw new RecolourError(`${file}: ${colours.length} colours, at most 2; add ignoreLimits=true`);
    if (params.color2 !== undefined && colours.length < 2)
      throw new RecolourError(`${file}: COLOR_2 asked for, but the picture has one colour`);
  }
  const [first, second] = colours;
  const replacement = (value: string): { colour?: string; opacity?: string } => {
    const colour = sameColour(value);
    if (first !== undefined && colour === first) return { colour: params.color1, opacity: params.opacity1 };
    if (second !== undefined && colour === second) return { colour: params.color2 };
    return {};
  };
  const rewrite: CustomPlugin = {
    name: "recolour",
    fn: () => ({
      element: {
        enter(node, parent) {
          // No paint anywhere: the default black fill is the first colour, set once on the root.
          if (first === undefined && node.name === "svg" && parent.type === "root") {
            if (params.color1 !== undefined) node.attributes.fill = params.color1;
            if (params.opacity1 !== undefined) node.attributes["fill-opacity"] = params.opacity1;
            return;
          }
          for (const paint of PAINTS) {
            const value = node.attributes[paint];
            if (value === undefined) continue;
            const { colour, opacity } = replacement(value);
            if (colour !== undefined) node.attributes[paint] = colour;
            if (opacity !== undefined) node.attributes[`${paint}-opacity`] = opacity;
          }
          if (node.attributes.style !== undefined) {
            const declarations = styleDeclarations(node.attributes.style).flatMap(([name, value]) => {
              if (!(PAINTS as readonly string[]).includes(name)) return [[name, value]];
              const { colour, opacity } = replacement(value);
              return [
                [name, colour ?? value],
                ...(opacity !== undefined ? [[`${name}-opacity`, opacity]] : []),
              ];
            });
            node.attributes.style = declarations.map(([name, value]) => `${name}:${value}`).join(";");
          }
        },
      },
    }),
  };
  return optimize(svg, { path: file, plugins: [rewrite] }).data;
}
