// @vitest-environment node
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { recolourKey, recolourParams, recolourSvg, RecolourError, type RecolourParams } from "./recolourSvg";

const FIXTURE = readFileSync(resolve(import.meta.dirname, "fixtures/two-colours.svg"), "utf8");
const FILE = "fixtures/two-colours.svg";

const recoloured = (query: string, svg = FIXTURE) => recolourSvg(svg, recolourParams(query, FILE)!, FILE);

/** Each element's paints after the recolouring, in document order. */
function paints(svg: string): string[] {
  return [...svg.matchAll(/<(\w+)([^>]*)>/g)].flatMap(([, name, attributes]) => {
    const found = [...attributes.matchAll(/(fill|stroke|fill-opacity|stroke-opacity|style)="([^"]*)"/g)];
    return found.length ? [`${name} ${found.map(([, key, value]) => `${key}=${value}`).join(" ")}`] : [];
  });
}

describe("the recolour parameters of an address", () => {
  it.each<[string, RecolourParams | null]>([
    ["", null],
    ["v=2", null],
    ["COLOR_1=%23fff", { color1: "#fff", color2: undefined, opacity1: undefined, ignoreLimits: false }],
    [
      "COLOR_1=white&COLOR_2=%23000",
      { color1: "white", color2: "#000", opacity1: undefined, ignoreLimits: false },
    ],
    [
      "COLOR_1=rgba(255%2C255%2C255%2C0.3)",
      { color1: "rgba(255,255,255,0.3)", color2: undefined, opacity1: undefined, ignoreLimits: false },
    ],
    [
      "COLOR_1=rgba(255%2C%20255%2C%20255%2C%200.15)&OPACITY_1=0.7",
      { color1: "rgba(255, 255, 255, 0.15)", color2: undefined, opacity1: "0.7", ignoreLimits: false },
    ],
    ["ignoreLimits=true", { color1: undefined, color2: undefined, opacity1: undefined, ignoreLimits: true }],
  ])("read from %j", (query, expected) => {
    expect(recolourParams(query, FILE)).toEqual(expected);
  });

  it.each([
    ["COLOR_1=%23fff&size=2", "unknown recolour parameter size"],
    ["COLOR_1=red%22%3E%3Cscript", "COLOR_1 is not a colour"],
    ["COLOR_1=url(x)", "COLOR_1 is not a colour"],
    ["OPACITY_1=1.5", "OPACITY_1 is not a number from 0 to 1"],
    ["OPACITY_1=half", "OPACITY_1 is not a number from 0 to 1"],
    ["ignoreLimits=yes", 'ignoreLimits is "true" or "false"'],
  ])("refused for %j, naming the file", (query, message) => {
    expect(() => recolourParams(query, FILE)).toThrow(RecolourError);
    expect(() => recolourParams(query, FILE)).toThrow(`${FILE}: ${message}`);
  });

  it("give one key whatever their order", () => {
    const key = (query: string) => recolourKey(recolourParams(query, FILE)!);
    expect(key("OPACITY_1=0.5&COLOR_1=%23fff")).toBe(key("COLOR_1=%23fff&OPACITY_1=0.5"));
    expect(key("COLOR_1=%23fff")).not.toBe(key("COLOR_1=%23fff&OPACITY_1=0.5"));
  });
});

describe("recolouring a picture", () => {
  it.each<[string, string[]]>([
    [
      "COLOR_1=%23fff",
      ["rect fill=#fff", "rect style=fill:#FF0000;stroke:none", "circle stroke=#fff fill=none"],
    ],
    [
      "COLOR_2=%2300ff00",
      ["rect fill=#000", "rect style=fill:#00ff00;stroke:none", "circle stroke=#000 fill=none"],
    ],
    [
      "COLOR_1=%23fff&OPACITY_1=0.5",
      [
        "rect fill=#fff fill-opacity=0.5",
        "rect style=fill:#FF0000;stroke:none",
        "circle stroke=#fff fill=none stroke-opacity=0.5",
      ],
    ],
    [
      "COLOR_1=rgba(255%2C255%2C255%2C0.3)&COLOR_2=white",
      [
        "rect fill=rgba(255,255,255,0.3)",
        "rect style=fill:white;stroke:none",
        "circle stroke=rgba(255,255,255,0.3) fill=none",
      ],
    ],
  ])("with %j changes the paints of the first and second colour", (query, expected) => {
    expect(paints(recoloured(query))).toEqual(expected);
  });

  it("gives the same picture whatever the order of the parameters", () => {
    expect(recoloured("OPACITY_1=0.5&COLOR_1=%23fff")).toBe(recoloured("COLOR_1=%23fff&OPACITY_1=0.5"));
  });

  it("paints a picture without paints, drawn in the default black, through its root", () => {
    const plain = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><path d="M0 0h2v2z"/></svg>';
    expect(paints(recoloured("COLOR_1=%23fff&OPACITY_1=0.2", plain))).toEqual([
      "svg fill=#fff fill-opacity=0.2",
    ]);
  });

  it.each([
    [
      "three colours",
      '<svg xmlns="http://www.w3.org/2000/svg"><path fill="#111" d="M0 0"/><path fill="#222" d="M0 0"/><path fill="#333" d="M0 0"/></svg>',
      "3 colours, at most 2",
    ],
    [
      "a gradient",
      '<svg xmlns="http://www.w3.org/2000/svg"><linearGradient id="g"><stop stop-color="#fff"/></linearGradient><path fill="url(#g)" d="M0 0"/></svg>',
      "gradient, pattern or style paints",
    ],
    [
      "a style element",
      '<svg xmlns="http://www.w3.org/2000/svg"><style>path{fill:red}</style><path d="M0 0"/></svg>',
      "gradient, pattern or style paints",
    ],
  ])("refuses a picture with %s unless the limits are lifted", (_name, svg, message) => {
    expect(() => recoloured("COLOR_1=%23fff", svg)).toThrow(`${FILE}: ${message}`);
    expect(recoloured("COLOR_1=%23fff&ignoreLimits=true", svg)).toContain("#fff");
  });

  it("keeps the colours beyond the second when the limits are lifted", () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg"><path fill="#111" d="M0 0"/><path fill="#222" d="M0 0"/><path fill="#333" d="M0 0"/></svg>';
    expect(paints(recoloured("COLOR_1=%23aaa&COLOR_2=%23bbb&ignoreLimits=true", svg))).toEqual([
      "path fill=#aaa",
      "path fill=#bbb",
      "path fill=#333",
    ]);
  });

  it("refuses a second colour that the picture does not have", () => {
    const plain = '<svg xmlns="http://www.w3.org/2000/svg"><path fill="#111" d="M0 0"/></svg>';
    expect(() => recoloured("COLOR_2=%23fff", plain)).toThrow(
      "COLOR_2 asked for, but the picture has one colour",
    );
  });
});
