// Writes the design's WebP pictures from our own SVG drawings (`pictures/designPictures.ts`):
// `npm run pictures`, run on purpose when a drawing changes; the files it writes are committed.
// Chromium draws each SVG on a canvas and encodes it, so no image library is needed. It also records
// the stand-in's banner clip, our own turning wheel drawn frame by frame, as a WebM twice the size
// the banners are shown at.
import { writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/chromium";
import { BANNER_CLIP, recordClip } from "./pictures/bannerClip";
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
  const clip = String(await recordClip(page, BANNER_CLIP.size));
  if (!clip.startsWith("data:video/webm")) throw new Error(`${BANNER_CLIP.file}: no WebM encoder`);
  await writeFile(resolve(ROOT, BANNER_CLIP.file), Buffer.from(clip.slice(clip.indexOf(",") + 1), "base64"));
  console.log(`${BANNER_CLIP.file} ${BANNER_CLIP.size.width}x${BANNER_CLIP.size.height}`);
} finally {
  await browser.close();
}
