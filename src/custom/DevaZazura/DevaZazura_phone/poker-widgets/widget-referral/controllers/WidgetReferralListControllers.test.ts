/*
 * Checks which status and dates the invited-players and payouts controllers start with, and that a
 * picked status reaches the query. Each test sets up the bed with referralLists, makes a
 * controller directly and calls its methods, with localStorage entries standing for what an
 * earlier visit saved.
 */
import { describe, expect, it } from "vitest";
import { ENTRY_SCOPE } from "../test/referralBed";
import { dayBefore, referralLists, TODAY } from "../test/referralListBed";
import { WidgetReferralInvitedPlayersController } from "./WidgetReferralInvitedPlayersController";
import { WidgetReferralPayoutsController } from "./WidgetReferralPayoutsController";

// The common layer's rules, read from controllers that are made but not registered, over a phone entry.
describe("the common layer's list defaults", () => {
  it.each<[string, string | null, unknown]>([
    ["nothing stored: the first offered status", null, "All"],
    ["a stored 0, which counts as none", "0", "All"],
    ["a stored status", "1", 1],
  ])("the invited status with %s", (_label, stored, expected) => {
    referralLists();
    // Stored text is read back as a typed value: "1" is expected as the number 1, and "0" has to
    // arrive as 0 to count as none.
    if (stored !== null) localStorage.setItem("5.WReferralInvitedPlayersFilterValue", stored);
    expect(new WidgetReferralInvitedPlayersController(ENTRY_SCOPE).getDefaultFilterValue()).toEqual(expected);
  });

  it("the invited dates are the 7 days before today, or the stored ones", () => {
    referralLists();
    const invited = new WidgetReferralInvitedPlayersController(ENTRY_SCOPE);
    expect(invited.getDefaultDateValue()).toEqual({ start: dayBefore(7), end: TODAY });
    localStorage.setItem("5.WReferralInvitedPlayersStartDate", String(dayBefore(30).getTime()));
    expect(invited.getDefaultDateValue().start).toEqual(dayBefore(30));
  });

  it("the payouts start is the 7 days before today, kept within the cap of a stored end", () => {
    referralLists();
    const payouts = new WidgetReferralPayoutsController(ENTRY_SCOPE);
    expect(payouts.getDefaultDateValue()).toEqual({ start: dayBefore(7), end: TODAY });
    // No end is stored here, so the range ends today; a start 200 days back is then moved up to 90
    // days back.
    localStorage.setItem("5.WReferralPayoutsStartDate", String(dayBefore(200).getTime()));
    expect(payouts.getDefaultDateValue().start).toEqual(dayBefore(90));
  });

  it("the status filter keeps a single value", () => {
    const bed = referralLists();
    const invited = new WidgetReferralInvitedPlayersController(ENTRY_SCOPE);
    // 0 is falsy, so this fails if a truthiness check drops the status on its way to the model or
    // the query.
    invited.handleFilterSet(0);
    expect(bed.model.getInvitedPlayersFilterValue()).toBe(0);
    expect(invited.createRequestData().filter).toContain('"status":[0]');
  });
});
