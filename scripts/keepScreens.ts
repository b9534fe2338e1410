// Keeps the screen check's pictures small enough for the repository: each PNG that
// `e2e/screens.test.ts` wrote becomes a JPEG of quality 0.7 and 390 px wide, with the same name.
//   npx tsx scripts/keepScreens.ts [from] [to]
// (by default from `test-results/screens/` to `docs/screens/after/`). Chromium draws and encodes
// each picture, so no image library is needed.
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { basename, resolve } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/chromium";

const ROOT = resolve(import.meta.dirname, "..");
const WIDTH = 390;
const QUALITY = 0.7;

const from = resolve(ROOT, process.argv[2] ?? "test-results/screens");
const to = resolve(ROOT, process.argv[3] ?? "docs/screens/after");

const pictures = (await readdir(from)).filter((file) => file.endsWith(".png")).sort();
if (pictures.length === 0) throw new Error(`${from} holds no PNG pictures: run the screen check first`);
await mkdir(to, { recursive: true });

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  chromiumSandbox: process.getuid?.() !== 0,
});
try {
  const page = await browser.newPage();
  for (const file of pictures) {
    const png = (await readFile(resolve(from, file))).toString("base64");
    const data = await page.evaluate(
      async ({ source, width, quality }) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = width;
        canvas.height = Math.round((image.naturalHeight * width) / image.naturalWidth);
        const context = canvas.getContext("2d")!;
        // A JPEG has no transparency: what the PNG leaves clear becomes white, not black.
        context.fillStyle = "#fff";
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL("image/jpeg", quality);
      },
      { source: `data:image/png;base64,${png}`, width: WIDTH, quality: QUALITY },
    );
    if (!data.startsWith("data:image/jpeg;base64,")) throw new Error(`${file}: no JPEG encoder`);
    const name = `${basename(file, ".png")}.jpg`;
    const bytes = Buffer.from(data.slice(data.indexOf(",") + 1), "base64");
    await writeFile(resolve(to, name), bytes);
    console.log(`${name} ${Math.round(bytes.length / 1024)} KB`);
  }
} finally {
  await browser.close();
}

const kept = new Set(pictures.map((file) => `${basename(file, ".png")}.jpg`));
const stale = (await readdir(to)).filter((file) => file.endsWith(".jpg") && !kept.has(file));
if (stale.length > 0) console.log(`Not in this run, left as they were: ${stale.join(", ")}`);
// The page beside the sets links each picture by hand: a new picture needs its row there.
const index = await readFile(resolve(to, "../README.md"), "utf8").catch(() => null);
const unlinked = index === null ? [] : [...kept].filter((name) => !index.includes(`/${name})`));
if (unlinked.length > 0)
  console.log(`Not linked from ${resolve(to, "../README.md")}: ${unlinked.join(", ")}`);
