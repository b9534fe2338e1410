/*
 * Checks the mapping between error kinds and text keys in both directions, with fallbacks for
 * unknown input.
 */
import { InternalErrorKinds } from "./InternalErrorKinds";

const kinds = new InternalErrorKinds();

describe("InternalErrorKinds", () => {
  it.each([
    [InternalErrorKinds.UNSPECIFIED, 0, "ie-unknown"],
    [InternalErrorKinds.GAME_INIT_ERROR, 1, "ie-game-init"],
    [InternalErrorKinds.RENDERING_ERROR, 2, "ie-rendering"],
    [3, 3, ""],
    [-1, -1, ""],
  ])("toString(%i) is %j", (kind, value, key) => {
    expect(kind).toBe(value);
    expect(kinds.toString(kind)).toBe(key);
  });

  // Keys match as whole texts: "widgets-ie-rendering" contains a known key and still gives 0.
  it.each([
    ["ie-game-init", 1],
    ["ie-rendering", 2],
    ["ie-unknown", 0],
    ["", 0],
    ["widgets-ie-rendering", 0],
  ])("parseKey(%j) is %i", (key, kind) => {
    expect(kinds.parseKey(key)).toBe(kind);
  });
});
