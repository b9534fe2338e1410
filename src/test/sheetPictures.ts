import { readFileSync } from "node:fs";
import { parse, walk } from "css-tree";

/** One picture a sheet loads: its path under the image folder and its recolour query, sorted. */
export type PictureLoad = string;

/** The recolour query in one order, with the values decoded, so that two spellings compare equal. */
function normalQuery(query: string): string {
  return [...new URLSearchParams(query)]
    .map(([key, value]) => `${key}=${value}`)
    .sort()
    .join("&");
}

/**
 * The pictures a sheet file loads, one entry per reference, as "<path under img/>[?query]", sorted so
 * that two multisets compare with `toEqual`.
 */
export function sheetPictureLoads(file: string): PictureLoad[] {
  const loads: PictureLoad[] = [];
  walk(parse(readFileSync(file, "utf8")), {
    visit: "Url",
    enter(node) {
      const [address = "", query = ""] = node.value.split("?");
      const path = address.replace(/^.*\/img\//, "");
      loads.push(query ? `${path}?${normalQuery(query)}` : path);
    },
  });
  return loads.sort();
}

/** A multiset written as the list of its entries, sorted and with the query normalised as above. */
export function pictureLoads(...entries: string[]): PictureLoad[] {
  return entries
    .map((entry) => {
      const [path = "", query = ""] = entry.split("?");
      return query ? `${path}?${normalQuery(query)}` : path;
    })
    .sort();
}
