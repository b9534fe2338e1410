/**
 * Classes that rows of the start-up tables name but that are not built yet. Their rows keep their
 * places in the tables (written `unbuilt(...)`) and register nothing. An issue that builds one of
 * these classes deletes its name here; the type check then points at each of its rows, which take
 * the real class.
 */
export const UNBUILT_CLASSES = [
  // Loader tables: top-level and child widget modules.
] as const;

export type UnbuiltClass = (typeof UNBUILT_CLASSES)[number];
