// Writes the phone design's font files from the open font packages: `npm run fonts`, run on purpose
// when the set changes; the files it writes are committed.
import { copyFile, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, resolve } from "node:path";
import { decompress } from "wawoff2";

const FONTS_DIR = resolve(import.meta.dirname, "../src/custom/DevaZazura/DevaZazura_phone/fonts");
const require = createRequire(import.meta.url);

interface FontSource {
  /** The file's fixed name in the set, without its extension. */
  name: string;
  family: "inter" | "nunito" | "roboto" | "roboto-condensed" | "roboto-serif" | "material-icons";
  weight: number;
  style: "normal" | "italic";
  /** Only the ".ttf" belongs to the set. */
  ttfOnly?: boolean;
}

const face = (
  name: string,
  family: FontSource["family"],
  weight: number,
  style: FontSource["style"] = "normal",
): FontSource => ({ name, family, weight, style });

const FONT_SOURCES: readonly FontSource[] = [
  face("inter-bold", "inter", 700),
  face("inter-extra-bold", "inter", 800),
  face("inter-extra-bold-italic", "inter", 800, "italic"),
  face("inter-medium", "inter", 500),
  face("inter-regular", "inter", 400),
  face("inter-semi-bold", "inter", 600),
  face("material-icons", "material-icons", 400),
  face("nunito-bold", "nunito", 700),
  face("nunito-bold-italic", "nunito", 700, "italic"),
  face("nunito-extra-bold", "nunito", 800),
  face("nunito-medium", "nunito", 500),
  face("nunito-semi-bold", "nunito", 600),
  face("roboto-black-italic", "roboto", 900, "italic"),
  face("roboto-bold", "roboto", 700),
  { ...face("roboto-bold-italic", "roboto", 700, "italic"), ttfOnly: true },
  face("roboto-condensed-bold", "roboto-condensed", 700),
  face("roboto-condensed-light", "roboto-condensed", 300),
  face("roboto-condensed-regular", "roboto-condensed", 400),
  face("roboto-light", "roboto", 300),
  face("roboto-medium", "roboto", 500),
  face("roboto-regular", "roboto", 400),
  face("roboto-serif-extra-bold", "roboto-serif", 800),
  face("roboto-serif-semi-bold", "roboto-serif", 600),
];

/** The package's latin file of the face: this build's texts are English. */
function packageFile({ family, weight, style }: FontSource): string {
  const folder = dirname(require.resolve(`@fontsource/${family}/package.json`));
  return resolve(folder, "files", `${family}-latin-${weight}-${style}.woff2`);
}

async function main(): Promise<void> {
  await mkdir(FONTS_DIR, { recursive: true });
  for (const source of FONT_SOURCES) {
    const woff2 = resolve(FONTS_DIR, `${source.name}.woff2`);
    await copyFile(packageFile(source), woff2);
    await writeFile(resolve(FONTS_DIR, `${source.name}.ttf`), await decompress(await readFile(woff2)));
    if (source.ttfOnly) await rm(woff2);
    console.log(source.name);
  }
}

await main();
