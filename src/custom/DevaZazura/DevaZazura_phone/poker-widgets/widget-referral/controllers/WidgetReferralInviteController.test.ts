/*
 * Checks the invite-players page of the referral widget through a test bed: notifications go in,
 * recorded web service calls are answered or failed by hand, and the tests read the model, the
 * notification log and the messages sent to the widgets scope. The four groups follow the page's
 * life: its start, the loading of campaigns, the fetching of referral codes and the sending of the
 * invitation. Most tests build on a bed whose campaigns are already loaded, so a later error
 * screen or notification comes from the step under test. Answers arrive only when a test gives
 * them, which lets it place a second request, a restart or a model change in between.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import {
  campaignsDocument,
  codeDocument,
  errorsDocument,
  INVITATION_DONE,
  THREE_CAMPAIGNS,
} from "../test/referralDocuments";
import { localizedText, referralPage } from "../test/referralBed";

const CODE_PATH = (id: number) => `users/me/referral-programs/${id}/generate-code`;
/**
 * The id is of unknown type because the form's promoId starts as null and String turns whatever is
 * there into a path segment.
 */
const INVITE_PATH = (id: unknown) => `users/me/referral-programs/${String(id)}/invitation`;

/** A mounted entry (two page starts) whose last campaigns request is answered with the three campaigns. */
function loaded(times = [100, 142]) {
  const bed = referralPage();
  const clock = [...times];
  // Each clock reading takes the next time from the list and yields 0 once the list is used up. A
  // reading of 100 at the page start and 142 when the page becomes ready gives the load time of 42
  // that the campaigns test expects.
  bed.invite().clock = () => clock.shift() ?? 0;
  bed.mount();
  bed.campaignCalls().at(-1)?.answer(campaignsDocument(THREE_CAMPAIGNS));
  return bed;
}

/**
 * Sends one field-changed notification for each entry, as separate edits, so the values pass
 * through the controller's own handler instead of being written to the model.
 */
function fill(bed: ReturnType<typeof referralPage>, values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values))
    bed.note(N.PW_REFERRAL_INVITE_FIELD_CHANGED, { key, value });
}

describe("the invite page start", () => {
  it("clears in one locked batch and builds the form's three fields", () => {
    const bed = referralPage();
    const m = bed.model;
    // Each property is first moved away from its cleared value, so that clearing it shows up as a
    // change in the batch.
    m.setReferralCampaignsRequest(true);
    m.setReferralCampaigns([]);
    m.setInviteFormFields(["name"]);
    m.setInviteFormParameters({});
    m.setInviteFormRequested(true);
    m.setInviteFormScreenError(true);
    m.setInviteFormErrors({ name: "x" });
    m.setGenerateReferralCodeRequest(true);
    const changes: Array<Record<string, unknown>> = [];
    // The change set is copied on arrival, so the recorded entry stays as it was even if the
    // object is reused afterwards.
    m.on("CHANGE", (changed: Record<string, unknown>) => changes.push({ ...changed }));
    bed.invite().initWidget("invite-players");
    // All eight properties have to appear in the very first change event. That holds only while
    // the model stays locked for the whole clearing; separate events would expose a half-cleared
    // page to listeners.
    expect(changes[0]).toEqual({
      referralCampaignsRequest: false,
      referralCampaigns: null,
      inviteFormFields: [],
      inviteFormParameters: null,
      inviteFormRequested: false,
      inviteFormScreenError: false,
      inviteFormErrors: {},
      generateReferralCodeRequest: false,
    });
    // The fields are built after the clearing, so the model ends with the fresh form and not with
    // the empty list seen in the first change.
    expect(bed.model.getInviteFormFields()).toEqual(["name", "email", "promoId"]);
    expect(bed.model.getInviteFormParameters()).toEqual({
      name: { name: "nick", type: "string", required: true, themeId: "inputs", value: "" },
      email: { name: "email", type: "email", required: true, themeId: "inputs", value: "" },
      promoId: { name: "promoId", type: "select", required: true, value: null },
    });
  });

  // A foreign tab name makes initWidget return before it clears the model or asks for anything, so
  // no campaigns call is recorded.
  it("starts only for its own tab", () => {
    const bed = referralPage();
    bed.invite().initWidget("payouts");
    expect(bed.campaignCalls()).toEqual([]);
  });
});

describe("the campaigns", () => {
  it("are stored parsed, then announced, and make the page ready with one load-time report", () => {
    const bed = loaded();
    expect(bed.model.getReferralCampaigns()).toEqual(THREE_CAMPAIGNS);
    // The order matters here: the stored notification comes before the loaded one, and the model
    // already holds the list when either goes out.
    expect(bed.log.map(([name]) => name).filter((name) => name.startsWith("PW_REFERRAL_CAMPAIGNS"))).toEqual([
      N.PW_REFERRAL_CAMPAIGNS_STORED,
      N.PW_REFERRAL_CAMPAIGNS_LOADED,
    ]);
    expect(bed.logged(N.PW_REFERRAL_CAMPAIGNS_LOADED)).toEqual([{ success: true, data: THREE_CAMPAIGNS }]);
    expect(bed.model.getInviteFormScreenReady()).toBe(true);
    // The same measurement of 42 is sent in two formats, and each list holds exactly one entry, so
    // a second report for the same start would fail the test.
    expect(bed.sent(N.PW_ANALYTIC_SEND_TIMING_deprecated)).toEqual([
      {
        timingVar: "load",
        timingCategory: "widgets",
        timingLabel: "referral:invite-players",
        timingValue: 42,
      },
    ]);
    expect(bed.sent(N.PW_ANALYTICS_TIMING_REPORT)).toEqual([
      { timing_name: "widgets_load", timing_description: "referral:invite-players", time: 42 },
    ]);
  });

  // Two rules of the parser show in one answer: the id "010" becomes 10, not the octal 8, and the
  // element with id "2" is dropped because it has no attributes.
  it("leave out elements without attributes and read ids as base-10 integers", () => {
    const bed = referralPage();
    bed.mount();
    bed
      .campaignCalls()
      .at(-1)
      ?.answer({
        data: [
          { type: "referral-campaigns", id: "010", attributes: { name: "A" } },
          { type: "x", id: "2" },
        ],
      });
    expect(bed.model.getReferralCampaigns()).toEqual([{ id: 10, name: "A" }]);
  });

  // An empty list is a finished load, unlike null, which means that no campaigns are known yet.
  // Readiness depends on that difference.
  it("an empty list makes the page ready", () => {
    const bed = referralPage();
    bed.mount();
    bed.campaignCalls().at(-1)?.answer(campaignsDocument([]));
    expect([bed.model.getReferralCampaigns(), bed.model.getInviteFormScreenReady()]).toEqual([[], true]);
  });

  // The in-flight flag stops the repeated request, while a page start clears the flag and so lets
  // a second one out. Answers are not matched to their requests: the second answer is given first
  // here, so the list from the first request is the one that remains.
  it("drop a second request while one is in flight; a restart sends again and stores both answers in order", () => {
    const bed = referralPage();
    bed.invite().initWidget("invite-players");
    bed.note(N.PW_REFERRAL_CAMPAIGNS_REQUEST);
    expect(bed.campaignCalls()).toHaveLength(1);
    bed.note(N.PW_REFERRAL_PAGE_START, "invite-players");
    expect(bed.campaignCalls()).toHaveLength(2);
    const [first, second] = bed.campaignCalls();
    const stored: unknown[] = [];
    // Listening begins after the restart, so the null written by the clearing is not among the
    // recorded values.
    bed.model.on("CHANGE", (changed: Record<string, unknown>) => {
      if ("referralCampaigns" in changed) stored.push(changed.referralCampaigns);
    });
    second?.answer(campaignsDocument([THREE_CAMPAIGNS[1]!]));
    first?.answer(campaignsDocument([THREE_CAMPAIGNS[0]!]));
    expect(stored).toEqual([[THREE_CAMPAIGNS[1]], [THREE_CAMPAIGNS[0]]]);
  });

  // Each row holds a label, the answer and the message expected in the widget error. The 401 row
  // has no detail, so its title is used; the last row carries no message and skips that check.
  it.each<[string, unknown, string | undefined]>([
    ["with errors", errorsDocument({ status: "500", title: "Oops", detail: "Broken" }), "Broken"],
    ["of a 401", errorsDocument({ status: "401", title: "Unauthorized" }), "Unauthorized"],
    ["without data", { meta: {} }, undefined],
  ])(
    "an answer %s fails and stores nothing: the page's error screen, not its empty campaign list",
    (_label, answer, message) => {
      const bed = referralPage();
      bed.mount();
      bed.campaignCalls().at(-1)?.answer(answer);
      // The success flag is true even though the answer is a failure: it says that an answer
      // arrived, not that it was accepted.
      expect(bed.logged(N.PW_REFERRAL_CAMPAIGNS_FAILED)).toEqual([{ success: true, data: answer }]);
      expect(bed.model.getReferralCampaigns()).toBeNull();
      expect(bed.model.getInviteFormScreenReady()).toBe(false);
      expect(bed.model.getInviteFormScreenError()).toBe(true);
      if (message) expect(bed.root.getWidgetError()).toMatchObject({ message });
      // A new page start takes the error screen away at once, before its own request is answered;
      // the good answer after it then makes the page ready.
      bed.note(N.PW_REFERRAL_PAGE_START, "invite-players");
      expect(bed.model.getInviteFormScreenError()).toBe(false);
      bed.campaignCalls().at(-1)?.answer(campaignsDocument(THREE_CAMPAIGNS));
      expect(bed.model.getInviteFormScreenReady()).toBe(true);
    },
  );

  // The error screen is raised for a refused answer only while the campaigns are null. Here three
  // are already stored, so the page stays usable.
  it("a refused reload keeps the campaigns the page shows", () => {
    const bed = loaded();
    bed.note(N.PW_REFERRAL_CAMPAIGNS_REQUEST);
    bed
      .campaignCalls()
      .at(-1)
      ?.answer(errorsDocument({ status: "500", detail: "Broken" }));
    expect(bed.model.getReferralCampaigns()).toHaveLength(3);
    expect(bed.model.getInviteFormScreenError()).toBe(false);
  });

  // In contrast to a refused answer, a transport failure is reported with success false and a
  // plain message, and it brings up the error screen through the shared failure handler.
  it("a transport failure becomes the widget error and the page's error screen, which the next start clears", () => {
    const bed = referralPage();
    bed.mount();
    bed.campaignCalls().at(-1)?.failOnNetwork();
    expect(bed.logged(N.PW_REFERRAL_CAMPAIGNS_FAILED)).toEqual([{ success: false, data: "Network is down" }]);
    expect(bed.root.getWidgetError()).toMatchObject({ message: "Network is down" });
    expect(bed.model.getInviteFormScreenError()).toBe(true);
    expect(bed.model.getReferralCampaignsRequest()).toBe(false);
    bed.note(N.PW_REFERRAL_PAGE_START, "invite-players");
    expect(bed.model.getInviteFormScreenError()).toBe(false);
  });

  // The flag has to go down even for a stale answer, or later campaign requests would be dropped.
  // Nothing else may change: no failure notification, no widget error and no error screen.
  it("a stale answer only clears its flag", () => {
    const bed = referralPage();
    bed.invite().initWidget("invite-players");
    bed.campaignCalls()[0]?.failAsStale();
    expect(bed.model.getReferralCampaignsRequest()).toBe(false);
    expect(bed.logged(N.PW_REFERRAL_CAMPAIGNS_FAILED)).toEqual([]);
    expect([bed.root.getWidgetError(), bed.model.getInviteFormScreenError()]).toEqual([null, false]);
  });
});

describe("the referral codes", () => {
  // An id of 0 and a missing id both stop in the link handler, before a code request is sent.
  it("are asked for only with a campaign id", () => {
    const bed = loaded();
    bed.note(N.PW_REFERRAL_LINK_GENERATE, { campaignId: 0 });
    bed.note(N.PW_REFERRAL_LINK_GENERATE, {});
    expect(bed.service.calls.filter((call) => call.path.endsWith("generate-code"))).toEqual([]);
  });

  it("fill the matching campaign's name, link and code", () => {
    const bed = loaded();
    bed.note(N.PW_REFERRAL_LINK_GENERATE, { campaignId: 7 });
    const call = bed.service.last(CODE_PATH(7));
    // The request must ask to fail when the session changes, since the answer is merged into
    // whatever campaigns the model holds by then.
    expect(call.options).toMatchObject({ failOnSessionChange: true, method: "GET" });
    // The log is emptied just before the answer, so the comparison below sees only the
    // notifications the answer causes.
    bed.log.length = 0;
    call.answer(codeDocument(7, "SEVEN"));
    expect(bed.model.getReferralCampaigns()?.[1]).toEqual({
      id: 7,
      name: "Campaign 7",
      url: "https://club.test/?ref=SEVEN",
      referralCode: "SEVEN",
    });
    expect(bed.model.getReferralCampaigns()?.[0]).toBe(bed.model.getReferralCampaigns()?.[0]);
    expect(bed.log.map(([name]) => name)).toEqual([
      N.PW_REFERRAL_CAMPAIGNS_STORED,
      N.PW_REFERRAL_CODE_LOADED,
    ]);
  });

  // Without a campaign of id 55 the merge yields nothing, so the model keeps the very same array
  // and the stored notification is left out, while the loaded one still goes out.
  it("for an unknown campaign change nothing, but the code is still announced", () => {
    const bed = loaded();
    const before = bed.model.getReferralCampaigns();
    bed.note(N.PW_REFERRAL_CODE_REQUEST, 55);
    bed.log.length = 0;
    bed.service.last(CODE_PATH(55)).answer(codeDocument(55, "NONE"));
    expect(bed.model.getReferralCampaigns()).toBe(before);
    expect(bed.log.map(([name]) => name)).toEqual([N.PW_REFERRAL_CODE_LOADED]);
  });

  // The code request for campaign 7 is overtaken by a page start and then fails as stale. The
  // empty url after the reload shows that nothing from it was merged, and both the request flag
  // and the error screen stay off.
  it("of the old player never reach the new player's campaigns", () => {
    const bed = loaded();
    bed.note(N.PW_REFERRAL_CODE_REQUEST, 7);
    bed.note(N.PW_REFERRAL_PAGE_START, "invite-players");
    bed.service.last(CODE_PATH(7)).failAsStale();
    bed.campaignCalls().at(-1)?.answer(campaignsDocument(THREE_CAMPAIGNS));
    expect(bed.model.getReferralCampaigns()?.[1]?.url).toBe("");
    expect([bed.model.getGenerateReferralCodeRequest(), bed.model.getInviteFormScreenError()]).toEqual([
      false,
      false,
    ]);
  });

  // The campaigns are loaded at this point, so the error screen comes from the failed code request
  // alone.
  it("fail on the transport with the page's error screen", () => {
    const bed = loaded();
    bed.note(N.PW_REFERRAL_CODE_REQUEST, 7);
    bed.service.last(CODE_PATH(7)).failOnNetwork();
    expect(bed.logged(N.PW_REFERRAL_CODE_FAILED)).toEqual([{ success: false, data: "Network is down" }]);
    expect(bed.model.getInviteFormScreenError()).toBe(true);
  });
});

describe("the invitation", () => {
  // Builds the expected message from the text key and the field's label, so the tests do not
  // depend on the wording of the localized text.
  const required = (label: string) => localizedText("pw-fe-required-error", [label]);

  it("is not sent with the name empty, and is sent once filled in", () => {
    const bed = loaded();
    // Only the name is left out, so the error map must hold that one key. The promoId of 1 also
    // decides the path the invitation is later sent to.
    fill(bed, { email: "friend@club.test", promoId: 1 });
    bed.note(N.PW_REFERRAL_INVITE_SUBMIT);
    expect(bed.model.getInviteFormErrors()).toEqual({ name: required("Name") });
    expect(bed.service.to(INVITE_PATH(1))).toEqual([]);
    fill(bed, { name: "Sam" });
    bed.note(N.PW_REFERRAL_INVITE_SUBMIT);
    expect(bed.model.getInviteFormErrors()).toEqual({});
    const call = bed.service.last(INVITE_PATH(1));
    expect([call.method, call.data]).toEqual([
      "POST",
      { name: "Sam", email: "friend@club.test", promoId: 1 },
    ]);
  });

  // The second submit leaves before validation because the request is still open. The name emptied
  // in between would otherwise show up as a required error.
  it("sends nothing and keeps the errors while one is in flight", () => {
    const bed = loaded();
    fill(bed, { name: "Sam", email: "friend@club.test", promoId: 1 });
    bed.note(N.PW_REFERRAL_INVITE_SUBMIT);
    fill(bed, { name: "" });
    bed.note(N.PW_REFERRAL_INVITE_SUBMIT);
    expect(bed.service.to(INVITE_PATH(1))).toHaveLength(1);
    expect(bed.model.getInviteFormErrors()).toEqual({});
  });

  it("on success shows the notice and resets the values, leaving the errors", () => {
    const bed = loaded();
    fill(bed, { name: "Sam", email: "friend@club.test", promoId: 1 });
    bed.note(N.PW_REFERRAL_INVITE_SUBMIT);
    // An error is planted while the request is open, to show that resetting the form after success
    // touches the values but not the error map.
    bed.model.setInviteFormErrors({ email: "kept" });
    bed.service.last(INVITE_PATH(1)).answer(INVITATION_DONE);
    expect(bed.sent(N.PW_INFO_MESSAGE_DISPLAY)).toEqual([
      { text: localizedText("w-ref-invite-request-success") },
    ]);
    expect(bed.model.getInviteFormParameters()?.name?.value).toBe("");
    expect(bed.model.getInviteFormParameters()?.promoId?.value).toBeNull();
    expect(bed.model.getInviteFormErrors()).toEqual({ email: "kept" });
    expect(bed.model.getInviteFormRequested()).toBe(false);
  });

  // Each row gives a label, the errors in the answer, the field errors expected in the model and
  // the popups expected. An error belongs to a field when the last segment of its pointer names
  // one, with promo-id and promo_id both read as promoId; the rest become popups.
  it.each<[string, object[], Record<string, string>, unknown[]]>([
    [
      "a pointer ending in email",
      [{ source: { pointer: "/data/attributes/email" }, detail: "Taken" }],
      { email: "Taken" },
      [],
    ],
    [
      "a hyphenated last segment",
      [{ source: { pointer: "/data/attributes/promo-id" }, detail: "Closed" }],
      { promoId: "Closed" },
      [],
    ],
    [
      "an underscored last segment",
      [{ source: { pointer: "/data/promo_id" }, detail: "Closed" }],
      { promoId: "Closed" },
      [],
    ],
    ["no source", [{ title: "Refused", detail: "Paused" }], {}, [{ title: "Refused", text: "Paused" }]],
    [
      "a pointer to no field",
      [{ source: { pointer: "/data/other" }, detail: "Odd" }],
      {},
      [{ title: "", text: "Odd" }],
    ],
  ])("answer errors with %s", (_label, errors, fieldErrors, popups) => {
    const bed = loaded();
    fill(bed, { name: "Sam", email: "friend@club.test", promoId: 1 });
    bed.note(N.PW_REFERRAL_INVITE_SUBMIT);
    // The old error must be gone afterwards, even in the rows that expect an empty map: the new
    // errors replace the map instead of being added to it.
    bed.model.setInviteFormErrors({ name: "old" });
    bed.service.last(INVITE_PATH(1)).answer(errorsDocument(...errors));
    expect(bed.model.getInviteFormErrors()).toEqual(fieldErrors);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual(popups);
    expect(bed.model.getInviteFormParameters()?.email?.value).toBe("friend@club.test");
  });

  // The typed values survive the failure, since only a successful invitation or a new page start
  // rebuilds the form.
  it("a transport failure becomes the widget error and the page's error screen, keeping the values", () => {
    const bed = loaded();
    fill(bed, { name: "Sam", email: "friend@club.test", promoId: 1 });
    bed.note(N.PW_REFERRAL_INVITE_SUBMIT);
    bed.service.last(INVITE_PATH(1)).failOnNetwork();
    expect(bed.root.getWidgetError()).toMatchObject({ message: "Network is down" });
    expect(bed.model.getInviteFormScreenError()).toBe(true);
    expect(bed.model.getInviteFormParameters()?.name?.value).toBe("Sam");
  });

  // A change without a key leaves the same parameters object in place. An empty string is a valid
  // value and is stored in a new object, because the handler checks the key and not the value.
  it("stores a field value only with a key", () => {
    const bed = loaded();
    const before = bed.model.getInviteFormParameters();
    bed.note(N.PW_REFERRAL_INVITE_FIELD_CHANGED, { value: "x" });
    expect(bed.model.getInviteFormParameters()).toBe(before);
    bed.note(N.PW_REFERRAL_INVITE_FIELD_CHANGED, { key: "email", value: "" });
    expect(bed.model.getInviteFormParameters()?.email?.value).toBe("");
    expect(bed.model.getInviteFormParameters()).not.toBe(before);
  });
});
