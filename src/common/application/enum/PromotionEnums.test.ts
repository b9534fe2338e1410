/*
 * Runs four promotion enums through one shared table, so that each gets the same checks: listed
 * keys convert both ways, and unlisted values and texts give the fallbacks. A row holds the class
 * name, an instance, the value and key pairs, some values without a key and the fallback of
 * `parseKey`. The rows spell out numbers and keys instead of reading the constants, so a changed
 * constant fails here. `RewardDeliveryStates` has a further block for `isActive` and the list
 * behind it.
 */
import { describe, expect, it } from "vitest";
import { PromoTaskStateType } from "./PromoTaskStateType";
import { PromotionLifecycleStates } from "./PromotionLifecycleStates";
import { PromotionMemberStates } from "./PromotionMemberStates";
import { RewardDeliveryStates } from "./RewardDeliveryStates";

/**
 * A structural type: the enum classes fit it without declaring it, which lets one table hold them
 * all.
 */
interface KeyedEnum {
  toString(value: number): string;
  parseKey(key: string): number;
}

// Enum, its keyed values, the values without a key, the fallback of `parseKey`.
const KEYED: Array<[string, KeyedEnum, Array<[number, string]>, number[], number]> = [
  [
    "PromotionLifecycleStates",
    new PromotionLifecycleStates(),
    [
      [0, "prs-none"],
      [1, "prs-planned"],
      [2, "prs-running"],
      [3, "prs-completed"],
      [4, "prs-pause"],
      [5, "prs-draft"],
      [6, "prs-deleted"],
    ],
    [7, -1],
    0,
  ],
  [
    "PromotionMemberStates",
    new PromotionMemberStates(),
    [
      [-1, "prms-none"],
      [1, "prms-active"],
      [2, "prms-blocked"],
      [3, "prms-finished"],
      [4, "prms-unconfirmed"],
      [5, "prms-canceled"],
    ],
    [0, 6],
    -1,
  ],
  [
    "RewardDeliveryStates",
    new RewardDeliveryStates(),
    [
      [99, "prrs-idle"],
      [0, "prrs-released"],
      [1, "prrs-delivered"],
      [2, "prrs-in-progress"],
      [3, "prrs-canceled"],
      [4, "prrs-in-release-queue"],
      [5, "prrs-in-delivery-queue"],
      [6, "prrs-wait-for-acceptance"],
      [7, "prrs-canceled-lost"],
      [9, "prrs-canceled-expired"],
      [10, "prrs-wagered"],
      [10000, "prrs-pending-action"],
    ],
    [8, 11],
    99,
  ],
  [
    "PromoTaskStateType",
    new PromoTaskStateType(),
    [
      [0, "prts-in-progress"],
      [1, "prts-done"],
      [2, "prts-pause"],
      [3, "prts-canceled"],
      [6, "prts-expired"],
      [99, "prts-idle"],
    ],
    [4],
    0,
  ],
];

// Each row is spread over the callback's parameters, and `%s` takes the first of them, the name.
describe.each(KEYED)("%s", (_name, states, keyed, unkeyed, fallback) => {
  it.each(keyed)("%i has the key %s both ways", (value, key) => {
    expect(states.toString(value)).toBe(key);
    expect(states.parseKey(key)).toBe(value);
  });

  // "prs-unknown" has the prefix of the lifecycle keys but is not listed, so a match on the prefix
  // alone would fail here. `PromotionMemberStates` must answer -1, not its keyless state 0.
  it("gives the empty text for values without a key and its fallback for other texts", () => {
    for (const value of unkeyed) expect(states.toString(value)).toBe("");
    for (const text of ["", "promo_paused", "prs-unknown"]) expect(states.parseKey(text)).toBe(fallback);
  });
});

describe("RewardDeliveryStates.isActive", () => {
  const states = new RewardDeliveryStates();
  // Having a key and being active are separate matters: 8 has no key yet is active, while 10000
  // has a key and is not.
  it.each([
    [0, true],
    [1, true],
    [2, true],
    [4, true],
    [5, true],
    [6, true],
    [8, true],
    [10, true],
    [3, false],
    [7, false],
    [9, false],
    [99, false],
    [10000, false],
  ])("%i is active: %s", (state, active) => {
    expect(states.isActive(state)).toBe(active);
  });

  // `toEqual` compares content and order, `toBe` identity: each instance must build its own array,
  // so that a change to one list cannot reach another instance.
  it("keeps the active list in its order on each instance", () => {
    expect(states.activeStates).toEqual([0, 1, 2, 4, 5, 6, 8, 10]);
    expect(new RewardDeliveryStates().activeStates).not.toBe(states.activeStates);
  });
});
