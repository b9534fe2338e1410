/*
 * Builds and measures the page's start alone, printing raw gzip bytes and script names.
 */
import { measureStart } from "./start";
const r = await measureStart();
console.log("START", r.start, r.startFiles.join(","));
