// @vitest-environment node
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { execFileSync } from "node:child_process";
import { describe, expect, it } from "vitest";
import { DESIGN_PICTURES } from "./designPictures";

const ROOT = resolve(import.meta.dirname, "../..");

/** The canvas size that a WebP file's extended header gives, or null for another file. */
function webpSize(file: string): [number, number] | null {
  const bytes = readFileSync(resolve(ROOT, file));
  // Bytes 4 to 7 hold the file's length and are skipped. A WebP without the VP8X chunk also gives
  // null, which then fails the size comparison.
  if (bytes.toString("ascii", 0, 4) !== "RIFF" || bytes.toString("ascii", 8, 16) !== "WEBPVP8X") return null;
  // The header keeps each side less one in three little-endian bytes: a width of 334 is stored as
  // 333.
  const wide = bytes.readUIntLE(24, 3) + 1;
  const high = bytes.readUIntLE(27, 3) + 1;
  return [wide, high];
}

describe("the design's WebP pictures", () => {
  it("are each drawn from a drawing of ours, at its size", () => {
    for (const picture of DESIGN_PICTURES)
      expect([picture.file, webpSize(picture.file)]).toEqual([picture.file, [picture.width, picture.height]]);
  });

  it("cover every WebP file of the design and the skin", () => {
    const files = execFileSync("git", ["ls-files", "src/**/*.webp"], { cwd: ROOT, encoding: "utf8" })
      .split("\n")
      .filter(Boolean);
    // Both lists are sorted because git's order differs from the list's; a duplicate entry also
    // fails.
    expect(files.sort()).toEqual(DESIGN_PICTURES.map((picture) => picture.file).sort());
  });
});
