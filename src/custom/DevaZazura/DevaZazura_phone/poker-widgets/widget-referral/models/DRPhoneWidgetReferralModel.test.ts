/*
 * Checks the phone referral model as its listeners see it: the starting values, which writes count
 * as a change, and when changes are delivered. A helper subscribes to the change event and
 * collects the payloads, so tests compare what was sent and not just what was stored. Every test
 * builds its own model, so no state passes between them.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import { DRPhoneWidgetReferralModel } from "./DRPhoneWidgetReferralModel";

const SCOPE = "PokerWidgets--referral--0";

/**
 * Returns the live array, which keeps filling as later writes notify. Writes made before the call
 * are not in it. Each payload is copied shallowly, so reuse of the payload object by the sender
 * would not alter what was recorded.
 */
function changesOf(model: DRPhoneWidgetReferralModel): Array<Record<string, unknown>> {
  const changes: Array<Record<string, unknown>> = [];
  model.on(ModelEvents.CHANGE, (changed: Record<string, unknown>) => changes.push({ ...changed }));
  return changes;
}

describe("the referral model", () => {
  it("starts from its defaults", () => {
    const model = new DRPhoneWidgetReferralModel(SCOPE);
    // A subset match: it covers fields from both the base and the phone defaults, and a field left
    // out of this list can change its default without failing here.
    expect(model.getData()).toMatchObject({
      screenReady: false,
      screenError: false,
      screenShown: false,
      currentTab: null,
      tabs: [],
      referralCampaigns: null,
      inviteFormFields: [],
      inviteFormParameters: null,
      inviteFormErrors: {},
      invitedPlayersSearchValue: "",
      invitedPlayersDateStartValue: "",
      invitedPlayersPageInfo: {},
      currentPage: null,
      invitedPlayersSelectedFilters: {},
      payoutsCustomDate: {},
    });
  });

  // One shared reference, so both writes in the rows built from the setter names pass the
  // identical object and only a forced write can report the second.
  const record = { a: 1 };
  // Each row holds a label, a preparing write, the write under test and whether that second write
  // must notify. Two distinct empty objects count as a change, yet two empty lists do not.
  it.each<
    [string, (m: DRPhoneWidgetReferralModel) => void, (m: DRPhoneWidgetReferralModel) => void, boolean]
  >([
    ["a different value", (m) => m.setCurrentTab("payouts"), (m) => m.setCurrentTab("invite-players"), true],
    ["the same value", (m) => m.setCurrentTab("payouts"), (m) => m.setCurrentTab("payouts"), false],
    ["another equal object", (m) => m.setInviteFormErrors({}), (m) => m.setInviteFormErrors({}), true],
    ["an empty list over an empty list", (m) => m.setTabs([]), (m) => m.setTabs([]), false],
    ["the same record, unforced", (m) => m.setCurrentTab(null), (m) => m.setCurrentTab(null), false],
    ...(
      [
        "setInvitedPlayersTemporaryFilters",
        "setInvitedPlayersCustomDate",
        "setPayoutsTemporaryFilters",
        "setPayoutsCustomDate",
        "setCurrentInvitedPlayer",
      ] as const
    ).map(
      (setter) =>
        [
          `the same record again through ${setter}`,
          (m: DRPhoneWidgetReferralModel) => m[setter](record),
          (m: DRPhoneWidgetReferralModel) => m[setter](record),
          true,
        ] as [
          string,
          (m: DRPhoneWidgetReferralModel) => void,
          (m: DRPhoneWidgetReferralModel) => void,
          boolean,
        ],
    ),
  ])("%s: a change is %s", (_label, first, second, changes) => {
    const model = new DRPhoneWidgetReferralModel(SCOPE);
    first(model);
    // Subscribing after the first write keeps its notification out of the count. With "payouts"
    // and then "invite-players", only the second write is recorded, so the length is 1 and the
    // result true.
    const seen = changesOf(model);
    second(model);
    expect(seen.length > 0).toBe(changes);
  });

  it("sends its changes at once, and a locked batch as one change", () => {
    const model = new DRPhoneWidgetReferralModel(SCOPE);
    const seen = changesOf(model);
    // The notification must already be there on the next line, with no waiting, which pins the
    // synchronous delivery the controllers depend on.
    model.setShownPage("rp-main");
    expect(seen).toEqual([{ currentPage: "rp-main" }]);
    model.lock();
    model.setReferralCampaignsRequest(true);
    model.setInviteFormRequested(true);
    // Still 1, from the page change above: the two writes under the lock are held back until
    // unlock, which then sends both fields in a single payload.
    expect(seen).toHaveLength(1);
    model.unlock();
    expect(seen[1]).toEqual({ referralCampaignsRequest: true, inviteFormRequested: true });
  });
});
