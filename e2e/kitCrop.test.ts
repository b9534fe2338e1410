/*
 * Drives the image crop on the kit page in a real browser, checking its layout and the pixels it
 * hands back. One page, opened in `beforeAll`, serves all the tests, and `afterEach` clears the
 * mounted case between them. A test paints a two-coloured picture in the page, mounts the crop
 * with it and polls the crop until chosen points show the expected colours. Because the colours
 * sit on known sides, those points tell which part of the picture was cut out.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { CaseOptions } from "./kitPage/layoutCases";
import { KIT_PAGE_PATH } from "./support/kitPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

interface CropLike {
  crop(): string | null;
  rotateToRight(): void;
}

type KitWindow = Window & {
  kitPage?: {
    ready: boolean;
    mount(name: string, options: CaseOptions): void;
    unmount(): void;
    instances: Record<string, unknown>;
  };
};

type Pixel = [number, number, number, number];

interface Cropped {
  prefix: string;
  width: number;
  height: number;
  /** The RGBA values at the points asked for. */
  pixels: Pixel[];
}

/**
 * Exact comparison works because PNG is lossless and the sampled points lie well away from the red
 * and blue border, where scaling could blend the two.
 */
const RED: Pixel = [255, 0, 0, 255];
const BLUE: Pixel = [0, 0, 255, 255];
const CLEAR: Pixel = [0, 0, 0, 0];
const WRAPPER = { left: 0, top: 0, width: 180, height: 180 };

let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  opened = await newPage({ viewport: { width: 400, height: 800 } });
  page = opened.page;
  await page.goto(`${origin()}${KIT_PAGE_PATH}`, { waitUntil: "load" });
  await page.waitForFunction(() => (window as KitWindow).kitPage?.ready === true);
});

// Unmounting comes before the check, so that errors raised while the case is torn down can still
// count.
afterEach(async () => {
  await page.evaluate(() => (window as KitWindow).kitPage!.unmount());
  expect(opened.pageErrors).toEqual([]);
});

afterAll(async () => {
  await opened?.close();
  await disconnect();
});

/** A PNG data URL of the size whose left half is red and right half blue. */
function picture(width: number, height: number): Promise<string> {
  // The callback runs in the browser and cannot see this function's variables, so the size travels
  // as an argument.
  return page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d")!;
      context.fillStyle = "#ff0000";
      context.fillRect(0, 0, w / 2, h);
      context.fillStyle = "#0000ff";
      context.fillRect(w / 2, 0, w / 2, h);
      return canvas.toDataURL("image/png");
    },
    [width, height] as const,
  );
}

async function mountCrop(src: string, props: Record<string, unknown> = {}): Promise<void> {
  // The caller's props are spread last and so may replace the square ratio.
  await page.evaluate((options) => (window as KitWindow).kitPage!.mount("crop", options), {
    target: WRAPPER,
    props: { src, ratio: 1, ...props },
  } satisfies CaseOptions);
  await page.locator(".crop-image-component:not(.empty) .frame").waitFor();
}

/** Crops on the page and decodes the result in the browser, reading the pixels at the points. */
function cropAndRead(points: Array<[number, number]>): Promise<Cropped | null> {
  return page.evaluate(async (at) => {
    const crop = (window as KitWindow).kitPage!.instances.crop as CropLike;
    const address = crop.crop();
    if (!address) return null;
    const image = new Image();
    image.src = address;
    // Until decoding is done the natural size and the pixels cannot be relied on, so the canvas is
    // set up after it.
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const pixels = at.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data) as Pixel);
    return { prefix: address.slice(0, 22), width: image.naturalWidth, height: image.naturalHeight, pixels };
  }, points);
}

/** Waits until the canvas shows what the points should read, then gives the crop. */
async function cropWhenDrawn(points: Array<[number, number]>, expected: Pixel[]): Promise<Cropped> {
  // A crop that is still null reads as undefined here and is polled again. The poll hands back no
  // value, hence the second crop below.
  await expect.poll(async () => (await cropAndRead(points))?.pixels).toEqual(expected);
  return (await cropAndRead(points))!;
}

describe("image crop in Chromium", () => {
  it("sizes a 400 × 200 picture to 180 × 90 and crops the centred square frame into a 200 × 200 PNG", async () => {
    // The picture is scaled by 180 / 400 = 0.45. The 90px frame at 45px therefore stands for 200
    // picture pixels from column 100, and the points at 50 and 150 fall on columns 150 and 250.
    await mountCrop(await picture(400, 200));
    const node = await page.locator(".crop-image-component").boundingBox();
    expect([node?.width, node?.height]).toEqual([180, 90]);
    const frame = await page
      .locator(".crop-image-component .frame")
      .evaluate((element: HTMLElement) => [element.style.left, element.style.top, element.style.width]);
    expect(frame).toEqual(["45px", "0px", "90px"]);
    // The frame covers canvas columns 100 to 300: red up to 200, blue after.
    const cropped = await cropWhenDrawn(
      [
        [50, 100],
        [150, 100],
      ],
      [RED, BLUE],
    );
    expect(cropped).toMatchObject({ prefix: "data:image/png;base64,", width: 200, height: 200 });
  });

  it("caps a larger framed region at 500 pixels a side", async () => {
    // The framed square is 600 pixels wide, from column 300 to 900, and shrinks to 500. Point 100
    // comes from column 300 + 100 × 1.2 = 420, point 400 from column 780, either side of the
    // border at 600.
    await mountCrop(await picture(1200, 600));
    const cropped = await cropWhenDrawn(
      [
        [100, 250],
        [400, 250],
      ],
      [RED, BLUE],
    );
    expect(cropped).toMatchObject({ prefix: "data:image/png;base64,", width: 500, height: 500 });
  });

  it("crops the quarter-turned picture: upright, at half size, with transparent sides", async () => {
    await mountCrop(await picture(400, 200), { allowRotation: true });
    await page.evaluate(() => ((window as KitWindow).kitPage!.instances.crop as CropLike).rotateToRight());
    // The turned picture spans canvas columns 150 to 250, red on top; the frame starts at column 100.
    const cropped = await cropWhenDrawn(
      [
        [100, 50],
        [100, 150],
        [20, 100],
        [180, 100],
      ],
      [RED, BLUE, CLEAR, CLEAR],
    );
    expect(cropped).toMatchObject({ width: 200, height: 200 });
  });
});
