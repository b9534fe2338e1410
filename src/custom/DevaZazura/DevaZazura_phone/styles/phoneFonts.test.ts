/*
 * Checks the phone design's fonts from the files on disk up to their use in style sheets. The
 * first tests compare the fonts folder with FONT_SET and look at the files' leading bytes. The
 * next ties the faces in phone-fonts.css to those files, and the last reads every CSS file under
 * the source root for its font-family values. FONT_SET and FAMILIES are the shared reference, so
 * adding a font or a family starts there.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const STYLES = import.meta.dirname;
const FONTS = resolve(STYLES, "../fonts");
/**
 * Four levels above styles, which is the src folder, so the last test covers the other designs'
 * sheets too.
 */
const SOURCES = resolve(STYLES, "../../../..");
const FALLBACK = "verdana, tahoma, sans-serif, arial";

/**
 * Base names without extension. The set may hold fonts that no family uses: it has 23 names,
 * against 8 families below.
 */
const FONT_SET = [
  "inter-bold",
  "inter-extra-bold",
  "inter-extra-bold-italic",
  "inter-medium",
  "inter-regular",
  "inter-semi-bold",
  "material-icons",
  "nunito-bold",
  "nunito-bold-italic",
  "nunito-extra-bold",
  "nunito-medium",
  "nunito-semi-bold",
  "roboto-black-italic",
  "roboto-bold",
  "roboto-bold-italic",
  "roboto-condensed-bold",
  "roboto-condensed-light",
  "roboto-condensed-regular",
  "roboto-light",
  "roboto-medium",
  "roboto-regular",
  "roboto-serif-extra-bold",
  "roboto-serif-semi-bold",
];

const FAMILIES = [
  "CondensedRegularFont",
  "CondensedLightFont",
  "RegularFont",
  "CondensedBoldFont",
  "BoldFont",
  "MediumFont",
  "InterExtraBold",
  "InterMedium",
];

/** The font faces of the phone design's font sheet: family and the addresses of its sources. */
function facesOf(text: string): Array<{ family: string; sources: string[] }> {
  // A face without a matching font-family gets an empty name, which then fails the comparison with
  // FAMILIES. Sources keep their order in the sheet and join address and format:
  // url("../fonts/inter-medium.woff2") format("woff2") becomes "../fonts/inter-medium.woff2
  // woff2".
  return [...text.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: /font-family:\s*"?([^";]+)"?;/.exec(body)?.[1] ?? "",
    sources: [...body.matchAll(/url\("([^"]+)"\)\s*format\("([^"]+)"\)/g)].map(
      ([, url, format]) => `${url} ${format}`,
    ),
  }));
}

function cssFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".css"))
    .map((file) => resolve(folder, file));
}

describe("the phone design's fonts", () => {
  it("hold every file of the set as .woff2 and .ttf, roboto-bold-italic as .ttf only, and nothing else", () => {
    const expected = FONT_SET.flatMap((name) =>
      name === "roboto-bold-italic" ? [`${name}.ttf`] : [`${name}.woff2`, `${name}.ttf`],
    );
    const files = readdirSync(FONTS).filter((file) => !file.endsWith(".ts"));
    expect(files.sort()).toEqual(expected.sort());
  });

  it.each([
    ["woff2", "wOF2"],
    ["ttf", "\u0000\u0001\u0000\u0000"],
  ])("are real %s files", (extension, magic) => {
    for (const name of FONT_SET.filter((font) => extension === "ttf" || font !== "roboto-bold-italic")) {
      // latin1 turns each byte into one character, so the four leading bytes compare exactly, zero
      // bytes included.
      const head = readFileSync(resolve(FONTS, `${name}.${extension}`))
        .subarray(0, 4)
        .toString("latin1");
      expect([name, head]).toEqual([name, magic]);
    }
  });

  it("back each family name with one file of the set, the .woff2 first, then the .ttf", () => {
    const faces = facesOf(readFileSync(resolve(STYLES, "phone-fonts.css"), "utf8"));
    // FAMILIES is copied because sort works in place and would reorder the shared constant.
    expect(faces.map(({ family }) => family).sort()).toEqual([...FAMILIES].sort());
    for (const { family, sources } of faces) {
      // The file name comes from the first source. If that is not a .woff2, the name is empty and
      // the next check fails, which enforces the order.
      const name = /\/([^/]+)\.woff2 woff2$/.exec(sources[0] ?? "")?.[1] ?? "";
      expect([family, FONT_SET.includes(name)]).toEqual([family, true]);
      expect([family, sources]).toEqual([
        family,
        [`../fonts/${name}.woff2 woff2`, `../fonts/${name}.ttf truetype`],
      ]);
      expect(existsSync(resolve(FONTS, `${name}.woff2`))).toBe(true);
    }
  });

  it("are always named with the fallback list after the family, in every sheet", () => {
    // Face blocks are cut out first, since their font-family is a bare name without fallbacks.
    const declarations = cssFiles(SOURCES).flatMap((file) =>
      [
        ...readFileSync(file, "utf8")
          .replace(/@font-face\s*{[^}]*}/g, "")
          .matchAll(/font-family:\s*([^;}]+)/g),
      ].map(([, value]) => [relative(SOURCES, file), value.trim().replace(/\s+/g, " ")] as const),
    );
    // Without a declaration the loop would check nothing and pass.
    expect(declarations.length).toBeGreaterThan(0);
    for (const [file, value] of declarations) {
      const [family] = value.split(",");
      // Quotes are removed from the expected value but not from the found one, so a family written
      // in double quotes fails.
      expect([file, value]).toEqual([file, `${family.replace(/"/g, "")}, ${FALLBACK}`]);
      expect([file, FAMILIES.includes(family.replace(/"/g, ""))]).toEqual([file, true]);
    }
  });
});
