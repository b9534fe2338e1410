/** Kinds of loadable assets. */
// Imported as a namespace (`import * as AssetKinds`): the build inlines each member where it is read.
export const IMAGE_CONTENT = "image";
export const SOUND = "sound";
export const SVG = "svg";
export const MAP = "map";
export const VIDEO = "video";
export const GIF = "gif";
