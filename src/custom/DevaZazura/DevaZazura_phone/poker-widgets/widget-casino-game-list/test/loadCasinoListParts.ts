import { beforeAll } from "vitest";
import { CASINO_FILTER_PART, CASINO_LAUNCH_PART, CASINO_TILES_PART } from "../casinoGameListParts";

// The list's parts are in place before each file's tests, as they are once a page's first screen
// has drawn; the tests of the fetch itself give a controller a part of their own.
beforeAll(async () => {
  await Promise.all([CASINO_LAUNCH_PART.load(), CASINO_FILTER_PART.load(), CASINO_TILES_PART.load()]);
});
