// The WOFF2 converter ships no types; the font script uses only its decompressor.
declare module "wawoff2" {
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
