/*
 * Drives the leaderboards screen by notifications and hand-answered service calls, and checks what
 * opening, leaving, resetting and joining do to the card. A bed is mounted and its first list
 * request answered before a pick by code sends the detail request, whose answer fills the record
 * the card shows. Joins go to a separate promotions service and come back to the same model. Calls
 * stay pending until the test answers or fails them, so a second pick, a reset or a change of
 * player can be slipped in between, and the order of those steps is what many cases depend on.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { leaderboardsPage, settle } from "../test/leaderboardsBed";
import { detailsOf, errorsDocument, type LeaderboardSpec, listPage } from "../test/leaderboardsDocuments";

/**
 * Only A asks for a membership confirmation, so the join tests start from it. B is the other board
 * to switch to, and its different code shows which request or record won.
 */
const A: LeaderboardSpec = { id: 1, code: "a", name: "Alpha race", needConfirmation: true };
const B: LeaderboardSpec = { id: 2, code: "b", name: "Beta race" };

/**
 * Returns only after the list answer has been awaited, so a pick made by the caller finds both
 * boards in the model.
 */
async function withList(options: Parameters<typeof leaderboardsPage>[0] = {}) {
  const bed = leaderboardsPage(options);
  bed.mount();
  await bed.service.lastList().answer(listPage([A, B]));
  return bed;
}

/**
 * Unwraps the forwarded notes in sending order. Despite the name it returns closing notes as well
 * as opening ones, so callers look at the type or take the last entry.
 */
const opened = (bed: ReturnType<typeof leaderboardsPage>) =>
  bed.sent(N.PW_NOTE_FORWARD) as Array<{ type: string; sentData?: { title: string; onBack: () => void } }>;

describe("opening a leaderboard", () => {
  // The two rows differ in the member-state include and the me flag: a guest asks for no state of
  // their own and sends "false" as a string.
  it.each<[string, boolean, Record<string, unknown>]>([
    [
      "a player",
      false,
      { include: "rewarding-item,campaign,task,task.rewards,players,my-campaign-member-state", me: "true" },
    ],
    ["a guest", true, { include: "rewarding-item,campaign,task,task.rewards,players", me: "false" }],
  ])(
    "for %s selects it, opens the card on its details and asks for its record",
    async (_who, guest, data) => {
      const bed = await withList({ guest });
      // Starting from another tab makes the return to the details tab visible; otherwise the check
      // below could pass without any change.
      bed.model.cardTab = "wlct-rules";
      bed.note(N.PW_LEADERBOARD_PICK, { code: "b", needChangePage: true });
      expect(bed.model.selectedLeaderboardCode).toBe("b");
      // The card page opens before its record arrives, so between the pick and the answer the
      // record must be null.
      expect(bed.model.leaderboardDetailInfo).toBeNull();
      expect(bed.model.cardTab).toBe("wlct-details");
      expect(bed.model.page).toBe("wlp-leaderboard-card");
      const call = bed.service.lastDetail();
      expect(call.path).toBe("v3/leaderboards/b");
      // Comparing entries instead of objects also fixes the order of the query keys, which toEqual
      // on plain objects would ignore.
      expect(Object.entries(call.data ?? {})).toEqual(Object.entries(data));
      expect(call.options).toMatchObject({ failOnSessionChange: true, useAuth: !guest });
      await call.answer(detailsOf(B));
      expect(bed.model.leaderboardDetailInfo?.code).toBe("b");
    },
  );

  // The announcement needs both the promo-center mode and the phone design; the second and third
  // rows each take one of the two away.
  it.each<[string, string, string, boolean]>([
    ["in the promo center on the phone", "promo-center", "phone", true],
    ["standalone", "", "phone", false],
    ["in the promo center on another design", "promo-center", "desktop", false],
  ])("%s announces the card with its campaign name", async (_label, mode, design, announced) => {
    const bed = await withList({ mode, design });
    bed.note(N.PW_LEADERBOARD_PICK, { code: "b", needChangePage: true });
    await bed.service.lastDetail().answer(detailsOf(B));
    const notes = opened(bed);
    expect(notes.map((note) => [note.type, note.sentData?.title])).toEqual(
      announced ? [[N.PW_PROMO_CENTER_POPUP_OPENED, "Beta race"]] : [],
    );
    // The note carries its own way back: calling onBack returns the widget to the main page
    // without a separate back notification.
    if (announced) {
      notes[0]?.sentData?.onBack();
      expect(bed.model.page).toBe("wlp-main");
    }
  });

  it("a detail answer with errors shows its detail, else its title, else the empty text", async () => {
    const bed = await withList();
    // The rounds share one bed and pick the same code again, so the last error text belongs to the
    // current round. With no detail but the title "Not found" the text is "Not found"; with
    // neither it is an empty string, which is still reported.
    for (const [document, text] of [
      [errorsDocument("No such board", "Not found"), "No such board"],
      [errorsDocument(undefined, "Not found"), "Not found"],
      [errorsDocument(), ""],
    ] as const) {
      bed.note(N.PW_LEADERBOARD_PICK, { code: "a", needChangePage: true });
      await bed.service.lastDetail().answer(document);
      expect(bed.errorTexts().at(-1)).toBe(text);
      expect(bed.model.leaderboardDetailInfo).toBeNull();
    }
  });

  it("a pick while another detail request is out shows the picked one, whose name titles the promo center", async () => {
    const bed = await withList({ mode: "promo-center" });
    bed.note(N.PW_LEADERBOARD_PICK, { code: "a", needChangePage: true });
    const first = bed.service.lastDetail();
    bed.note(N.PW_LEADERBOARD_PICK, { code: "b", needChangePage: true });
    // The second pick moves the selection to b but sends nothing while the request for a is out,
    // so at most one detail request is pending.
    expect(bed.service.detailCalls()).toHaveLength(1);
    await first.answer(detailsOf(A));
    // The answer for a no longer matches the selected code b, so its record is dropped. Its
    // arrival is also what releases the request for b read below.
    expect(bed.model.leaderboardDetailInfo).toBeNull();
    const second = bed.service.lastDetail();
    expect(second.path).toBe("v3/leaderboards/b");
    await second.answer(detailsOf(B));
    expect(bed.model.leaderboardDetailInfo?.code).toBe("b");
    // The last forwarded title must come from the record of b, not from the dropped answer for a.
    expect(opened(bed).at(-1)?.sentData?.title).toBe("Beta race");
  });

  // The call type is derived from the bed's own return type, so each row can end a request its own
  // way: answered with errors, failed on the network, or failed as stale.
  it.each<
    [
      string,
      (call: ReturnType<ReturnType<typeof leaderboardsPage>["service"]["lastDetail"]>) => Promise<void>,
    ]
  >([
    ["an error answer", (call) => call.answer(errorsDocument("Gone"))],
    ["a failed request", (call) => call.failOnNetwork()],
    ["a stale answer", (call) => call.failAsStale()],
  ])("after %s for another code than the card shows, asks for the shown one", async (_label, end) => {
    const bed = await withList();
    bed.note(N.PW_LEADERBOARD_PICK, { code: "a", needChangePage: true });
    const first = bed.service.lastDetail();
    bed.note(N.PW_LEADERBOARD_PICK, { code: "b", needChangePage: true });
    await end(first);
    // Whatever the ending, exactly one follow-up goes out, and it asks for the selected code b.
    // Without it the card would stay without a record after the first request failed.
    expect(bed.service.detailCalls().map((call) => call.path)).toEqual([
      "v3/leaderboards/a",
      "v3/leaderboards/b",
    ]);
  });
});

describe("back", () => {
  it("on the card in the promo center closes its header popup first, then shows the list", async () => {
    const bed = await withList({ mode: "promo-center" });
    bed.note(N.PW_LEADERBOARD_PICK, { code: "a", needChangePage: true });
    await bed.service.lastDetail().answer(detailsOf(A));
    const order: string[] = [];
    // Opening the card has already forwarded a note, so the count is taken first and the slice
    // below keeps only what the back step adds.
    const before = opened(bed).length;
    bed.note(N.PW_LEADERBOARD_NAVIGATE_BACK);
    order.push(
      ...opened(bed)
        .slice(before)
        .map((note) => note.type),
    );
    expect(order).toEqual([N.PW_PROMO_CENTER_POPUP_CLOSED]);
    expect(bed.model.page).toBe("wlp-main");
    // Going back from the card stays inside the widget; the host is asked to close only when the
    // list is already showing.
    expect(bed.host.sent).not.toContainEqual(expect.objectContaining({ type: "on-close" }));
  });

  // The mode makes no difference here: with no card open, both values lead to the same close
  // request naming the widget type.
  it.each(["", "promo-center"])("on the list asks the host to close (mode %j)", async (mode) => {
    const bed = await withList({ mode });
    bed.widgetsNote(N.PW_LEADERBOARD_NAVIGATE_BACK);
    expect(bed.host.sent).toContainEqual({ type: "on-close", data: { widgetType: "leaderboards" } });
  });
});

describe("a reset", () => {
  // Removing the widget and reloading its data must leave the same state behind: main page, empty
  // selection and no popup left open in the promo center.
  it.each([
    ["an unmount", N.PW_WIDGET_REMOVED],
    ["a change of player (reset and init)", N.PW_WIDGET_DATA_RELOAD],
  ])(
    "by %s with the card open in the promo center closes the header popup and removes the entry's core screens",
    async (_label, note) => {
      const bed = await withList({ mode: "promo-center" });
      bed.note(N.PW_LEADERBOARD_PICK, { code: "a", needChangePage: true });
      await bed.service.lastDetail().answer(detailsOf(A));
      bed.note(note);
      expect(opened(bed).at(-1)?.type).toBe(N.PW_PROMO_CENTER_POPUP_CLOSED);
      // The removal names the entry's own scope and nothing else, the same scope the join prompt
      // is opened with.
      expect(bed.sent(N.PW_CORE_SCREEN_REMOVE).at(-1)).toEqual({ widgetScope: bed.entryScope });
      expect(bed.model.page).toBe("wlp-main");
      expect(bed.model.selectedLeaderboardCode).toBe("");
    },
  );

  // The closing notice depends on a card having been opened, not on the mode alone, so a reset on
  // the list forwards nothing.
  it("on the list sends no popup notice", async () => {
    const bed = await withList({ mode: "promo-center" });
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(opened(bed)).toEqual([]);
  });

  // The reset does not free the detail slot: the old request still occupies it until it ends, even
  // though its answer is no longer wanted.
  it("during a held detail request refuses picks until it ends stale, then loads the selected board", async () => {
    const bed = await withList();
    bed.note(N.PW_LEADERBOARD_PICK, { code: "a", needChangePage: true });
    const held = bed.service.lastDetail();
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    await bed.service.lastList().answer(listPage([A, B]));
    bed.note(N.PW_LEADERBOARD_PICK, { code: "b", needChangePage: true });
    // The pick of b sends no request yet; the single call counted here is still the one for a.
    expect(bed.service.detailCalls()).toHaveLength(1);
    await held.failAsStale();
    // A stale ending is expected after a reset, so it shows no error text and only lets the
    // waiting request for b go out.
    expect(bed.errorTexts()).toEqual([]);
    const next = bed.service.lastDetail();
    expect(next.path).toBe("v3/leaderboards/b");
    await next.answer(detailsOf(B));
    expect(bed.model.leaderboardDetailInfo?.code).toBe("b");
  });
});

describe("joining", () => {
  // Brings a bed to the point where a join is possible: list loaded, card open, record filled. The
  // spec goes in first so that leaderboardsList[0] is the board being joined, and it needs an
  // explicit code because the pick passes spec.code unchanged.
  async function withCard(spec: LeaderboardSpec, options: Parameters<typeof leaderboardsPage>[0] = {}) {
    const bed = leaderboardsPage(options);
    bed.mount();
    await bed.service.lastList().answer(listPage([spec, B]));
    bed.note(N.PW_LEADERBOARD_PICK, { code: spec.code, needChangePage: true });
    await bed.service.lastDetail().answer(detailsOf(spec));
    return bed;
  }

  it("with a join code opens the prompt; an empty input joins without a code", async () => {
    const bed = await withCard({ ...A, joinCode: true });
    bed.note(N.PW_LEADERBOARD_JOIN, "a");
    const prompt = bed.sent(N.PW_PROMPT_SCREEN_OPEN)[0] as Record<string, unknown> & {
      confirm: (a: unknown) => void;
    };
    expect(prompt).toMatchObject({
      title: "Enter the join code of this leaderboard",
      mainInputLabel: "Join code",
      confirmText: "OK",
      cancelText: "Cancel",
      cancel: null,
      widgetScope: bed.entryScope,
    });
    // Confirming an empty field must leave the code out altogether: the request data is an empty
    // object, not one holding an empty string. The 1001 in the path is the campaign id that goes
    // with board 1 in these documents.
    prompt.confirm({ values: { main: "" } });
    expect(bed.promotions.last().path).toBe("promotions/1001/confirm-membership");
    expect(bed.promotions.last().data).toEqual({});
  });

  it("a good answer confirms the membership on the record and the list and says so", async () => {
    // Starting from status 4 makes the change to 1 after the answer observable.
    const bed = await withCard({ ...A, memberStatus: 4 });
    bed.note(N.PW_LEADERBOARD_JOIN, "a");
    // The campaign id stays in this array while the join is out and is taken out once the answer
    // has been handled.
    expect(bed.model.campaignConfirmMembershipRequested).toEqual([1001]);
    await bed.promotions.last().answer({ data: { type: "promotion-member-state", id: "1", attributes: {} } });
    expect(bed.model.campaignConfirmMembershipRequested).toEqual([]);
    expect(bed.model.leaderboardDetailInfo).toMatchObject({
      campaign: { membershipNeedConfirmation: false },
      campaignMemberState: { status: 1 },
    });
    // The list element is checked apart from the open record, because both hold a campaign and
    // both must lose the confirmation flag.
    expect(bed.model.leaderboardsList[0]).toMatchObject({ campaign: { membershipNeedConfirmation: false } });
    // The text names "Board 1", not the "Alpha race" of the spec.
    expect(bed.sent(N.PW_INFO_MESSAGE_DISPLAY)).toEqual([
      { title: "You are in", text: "You have joined Board 1.", showIcon: false },
    ]);
  });

  // A success and a refusal must be equally silent here, since the answer concerns the player who
  // sent the join and not the current one.
  it.each<[string, unknown]>([
    ["a good answer", { data: { type: "promotion-member-state", id: "1", attributes: {} } }],
    ["a refusal", errorsDocument("Closed", "Refused")],
  ])("drops %s to a join sent before a change of player, on the kept record too", async (_label, answer) => {
    const bed = await withCard({ ...A, memberStatus: 4 });
    bed.note(N.PW_LEADERBOARD_JOIN, "a");
    // The player id changes while the join is out, and the reload follows. The call is kept in a
    // variable so that the old request can still be answered after the new list has loaded.
    bed.client.assignPlayerId(2002);
    const join = bed.promotions.last();
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    await bed.service.lastList().answer(listPage([{ ...A, memberStatus: 4 }, B]));
    await join.answer(answer);
    expect(bed.model.campaignConfirmMembershipRequested).toEqual([]);
    expect(bed.model.leaderboardsList[0]).toMatchObject({ campaignMemberState: { status: 4 } });
    // The reload clears the selection but leaves this record in the model, so a late answer could
    // still reach it. Status 4 shows that it did not.
    expect(bed.model.leaderboardDetailInfo).toMatchObject({ campaignMemberState: { status: 4 } });
    expect(bed.sent(N.PW_INFO_MESSAGE_DISPLAY)).toEqual([]);
    expect(bed.errorTexts()).toEqual([]);
  });

  // A has no member status, so its record holds null there. A successful join must not invent a
  // state; it only turns the confirmation flag to false.
  it("a record without a member state only loses its confirmation flag", async () => {
    const bed = await withCard(A);
    bed.note(N.PW_LEADERBOARD_JOIN, "a");
    await bed.promotions.last().answer({ data: { type: "promotion-member-state", id: "1", attributes: {} } });
    expect(bed.model.leaderboardDetailInfo?.campaignMemberState).toBeNull();
    expect(bed.model.leaderboardDetailInfo?.campaign?.membershipNeedConfirmation).toBe(false);
  });

  it("a good answer for a leaderboard no longer open changes nothing and says nothing", async () => {
    const bed = await withCard(A);
    bed.note(N.PW_LEADERBOARD_JOIN, "a");
    const join = bed.promotions.last();
    bed.note(N.PW_LEADERBOARD_PICK, { code: "b", needChangePage: true });
    await bed.service.lastDetail().answer(detailsOf(B));
    // This is a success, but it arrives once b is the open board. Even the list element of A keeps
    // its flag, so the outcome is dropped as a whole and not just its message.
    await join.answer({ data: {} });
    expect(bed.sent(N.PW_INFO_MESSAGE_DISPLAY)).toEqual([]);
    expect(bed.model.leaderboardsList[0]?.campaign?.membershipNeedConfirmation).toBe(true);
  });

  // The order is detail, then title, then a fixed key. Unlike a detail answer with errors, which
  // ends in an empty text, a join with neither ends in "pw-error".
  it.each<[string, unknown, string]>([
    ["its detail", errorsDocument("Closed", "Refused"), "Closed"],
    ["its title", errorsDocument(undefined, "Refused"), "Refused"],
    ["the bare error key", errorsDocument(), "pw-error"],
  ])("an answer with errors shows %s", async (_label, document, text) => {
    const bed = await withCard(A);
    bed.note(N.PW_LEADERBOARD_JOIN, "a");
    await bed.promotions.last().answer(document);
    expect(bed.errorTexts()).toEqual([text]);
    // A refused join leaves the confirmation flag set, so the record still counts as not joined.
    expect(bed.model.leaderboardDetailInfo?.campaign?.membershipNeedConfirmation).toBe(true);
  });

  it("without the promotions service shows its text", async () => {
    const bed = await withCard(A, { without: ["promotionsWebService"] });
    bed.note(N.PW_LEADERBOARD_JOIN, "a");
    // There is no call to answer when the service is absent, so pending promises have to settle
    // before the text can be read.
    await settle();
    expect(bed.errorTexts()).toEqual(["Promotions web service not found!"]);
  });

  // The prompt is a core screen outside the widget's own pages, so returning to the list would not
  // take it away; the removal for the entry's scope does.
  it("a reset while the prompt is open removes the entry's core screens", async () => {
    const bed = await withCard({ ...A, joinCode: true });
    bed.note(N.PW_LEADERBOARD_JOIN, "a");
    bed.note(N.PW_WIDGET_REMOVED);
    expect(bed.sent(N.PW_CORE_SCREEN_REMOVE).at(-1)).toEqual({ widgetScope: bed.entryScope });
  });
});

describe("the card's view activity", () => {
  it("showing the card view flags it and asks for the selected board again; other names are ignored", async () => {
    const bed = await withList();
    bed.note(N.PW_LEADERBOARD_PICK, { code: "a", needChangePage: true });
    await bed.service.lastDetail().answer(detailsOf(A));
    bed.views.showView("OTHER_VIEW");
    expect(bed.model.isLeaderboardCardActive).toBe(false);
    bed.views.showView("LEADERBOARD_CARD");
    expect(bed.model.isLeaderboardCardActive).toBe(true);
    // The first call came from the pick and the second from showing the view. A record that is
    // already loaded does not prevent the new request.
    expect(bed.service.detailCalls()).toHaveLength(2);
    await bed.service.lastDetail().answer(detailsOf(A));
    bed.views.hideView("LEADERBOARD_CARD");
    expect(bed.model.isLeaderboardCardActive).toBe(false);
  });
});
