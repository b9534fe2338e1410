// Writes the design's WebP pictures from our own SVG drawings (`pictures/designPictures.ts`):
// `npm run pictures`, run on purpose when a drawing changes; the files it writes are committed.
// Chromium draws each SVG on a canvas and encodes it, so no image library is needed.
import { writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/chromium";
import { DESIGN_PICTURES } from "./pictures/designPictures";

const ROOT = resolve(import.meta.dirname, "..");

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  chromiumSandbox: process.getuid?.() !== 0,
});
try {
  const page = await browser.newPage();
  for (const picture of DESIGN_PICTURES) {
    const data = await page.evaluate(async ({ svg, width, height }) => {
      const image = new Image(width, height);
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      canvas.getContext("2d")!.drawImage(image, 0, 0, width, height);
      return canvas.toDataURL("image/webp", 0.9);
    }, picture);
    if (!data.startsWith("data:image/webp;base64,")) throw new Error(`${picture.file}: no WebP encoder`);
    await writeFile(resolve(ROOT, picture.file), Buffer.from(data.slice(data.indexOf(",") + 1), "base64"));
    console.log(`${picture.file} ${picture.width}x${picture.height}`);
  }
} finally {
  await browser.close();
}
