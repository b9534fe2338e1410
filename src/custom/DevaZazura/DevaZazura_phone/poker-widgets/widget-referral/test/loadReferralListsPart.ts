import { beforeAll } from "vitest";
import { REFERRAL_LISTS_PART } from "../referralParts";

// The list tabs' part is in place before each file's tests, as it is once a page's first screen has
// drawn; the part's own fetch has a test of its own.
beforeAll(async () => {
  await REFERRAL_LISTS_PART.load();
});
