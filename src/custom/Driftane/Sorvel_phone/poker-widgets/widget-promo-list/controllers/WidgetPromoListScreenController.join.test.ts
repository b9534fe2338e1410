/*
 * Follows a join from its note to the service call and back. A promotion with a join code goes
 * through a prompt, others through an optional dialog or straight to the request; the outcome then
 * changes the promotion, the ids under way and the error texts. The remaining tests cover what the
 * host is told about a promotion's details and about the selected tab. Join and details tests
 * start from the three promotions loaded by listed, while the history tests mount their own bed
 * under fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { errorsDocument, joinedDocument, promotionList } from "../test/promoListDocuments";
import { promoListPage, settle, WIDGET_SCOPE } from "../test/promoListBed";

// The history tests leave fake timers on; without this, a later test that waits on a real timer
// would hang.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * 7 needs a join code, 8 and 9 only a confirmation, and 9 has no member state, so a join has
 * nothing to update there.
 */
const SPRING_RACE = promotionList(
  [
    7,
    {
      name: "Spring race",
      isJoinCodeRequired: true,
      membershipNeedConfirmation: true,
      member: { status: 4 },
    },
  ],
  [8, { name: "Freeroll", membershipNeedConfirmation: true, member: { status: 4 } }],
  [9, { name: "Open", membershipNeedConfirmation: true }],
);

/**
 * Resolves only after the list is loaded, because join and details notes carry just an id that is
 * looked up among the loaded promotions.
 */
async function listed(options: Parameters<typeof promoListPage>[0] = {}) {
  const bed = promoListPage(options);
  bed.mount();
  bed.service.last().answer(SPRING_RACE);
  await settle();
  return bed;
}

/**
 * Covers both the prompt and the confirm dialog: the tests call confirm, and the index signature
 * admits the other fields.
 */
interface Prompt {
  confirm: (answer: unknown) => void;
  [field: string]: unknown;
}

describe("joining a promotion", () => {
  it("asks for the join code through the prompt; cancelling sends nothing", async () => {
    const bed = await listed();
    bed.note(N.PW_PROMO_LIST_JOIN, 7);
    const [prompt] = bed.sent(N.PW_PROMPT_SCREEN_OPEN) as Prompt[];
    expect(prompt).toEqual({
      title: "Enter your join code",
      mainInputLabel: "Join code",
      confirmText: "OK",
      cancelText: "Cancel",
      confirm: expect.any(Function),
      cancel: null,
      widgetScope: bed.entryScope,
    });
    // The prompt's cancel is null, so confirm is the one way to a request, and opening the prompt
    // must not have sent any.
    expect(bed.service.joinCalls()).toEqual([]);
  });

  // An empty field leaves joinCode out of the body instead of sending an empty string.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["an empty field with an empty body", { values: {} }, {}],
    ["a typed code as the join code", { values: { main: "SPRING" } }, { joinCode: "SPRING" }],
  ])("confirms %s", async (_label, answer, body) => {
    const bed = await listed();
    bed.note(N.PW_PROMO_LIST_JOIN, 7);
    (bed.sent(N.PW_PROMPT_SCREEN_OPEN)[0] as Prompt).confirm(answer);
    const call = bed.service.last("promotions/7/confirm-membership");
    expect(call.data).toEqual(body);
    expect(call.options).toMatchObject({ method: "POST" });
  });

  it.each<[string, boolean, boolean]>([
    ["asks first with the setting on", true, true],
    ["joins at once with the setting off", false, false],
  ])("without a join code %s", async (_label, ask, asked) => {
    // The setting is read from the widget's scope, so the key joins that scope and the parameter
    // name.
    const bed = await listed({ params: { [`${WIDGET_SCOPE}--${ParamKeys.needConfirmForJoin}`]: ask } });
    bed.note(N.PW_PROMO_LIST_JOIN, 8);
    const dialogs = bed.sent(N.PW_CONFIRM_DIALOG_DISPLAY) as Prompt[];
    expect(dialogs).toHaveLength(asked ? 1 : 0);
    // The two counts mirror each other: one dialog and no call when asked, no dialog and one call
    // otherwise. With the setting on, nothing goes out before the player agrees.
    expect(bed.service.joinCalls()).toHaveLength(asked ? 0 : 1);
    if (!asked) return;
    expect(dialogs[0]).toMatchObject({
      title: "",
      content: "Do you want to join this promotion?",
      confirmText: "Yes",
      cancelText: "No",
      cancel: null,
    });
    // The host's "confirm" with value 1 calls it.
    dialogs[0].confirm(undefined);
    expect(bed.service.last("promotions/8/confirm-membership").data).toEqual({});
  });

  it("marks a joined promotion active and reloads the list", async () => {
    const bed = await listed();
    bed.note(N.PW_PROMO_LIST_JOIN, 8);
    expect(bed.model.getPromotionsConfirmMembershipRequested()).toEqual([8]);
    bed.service.last("promotions/8/confirm-membership").answer(joinedDocument(8));
    await settle();
    const joined = bed.model.getPromotions()?.find((promotion) => promotion.id === 8);
    // The loaded promotion is changed in place of waiting for the reload: its status goes from 4
    // to 1 while the second list call is still unanswered.
    expect(joined).toMatchObject({ membershipNeedConfirmation: false, promotionMemberState: { status: 1 } });
    expect(bed.model.getPromotionsConfirmMembershipRequested()).toEqual([]);
    // The mount made the first list call and the successful join the second.
    expect(bed.service.listCalls()).toHaveLength(2);
  });

  // Success, refusal and network failure are all tried, since each would otherwise leave a
  // different trace: a changed promotion, a reload or an error text.
  it.each<[string, (call: ReturnType<Awaited<ReturnType<typeof listed>>["service"]["last"]>) => void]>([
    ["a good answer", (call) => call.answer(joinedDocument(8))],
    ["a refusal", (call) => call.answer(errorsDocument("Promotion is full"))],
    ["a request failure", (call) => call.failOnNetwork()],
  ])("drops %s to a join sent before a change of player", async (_label, end) => {
    const bed = await listed();
    bed.note(N.PW_PROMO_LIST_JOIN, 8);
    // The player changes while the request is under way, so its outcome no longer concerns the
    // current one. Promotion 8 keeps status 4 and no error appears, yet its id must still leave
    // the ids under way.
    bed.client.assignPlayerId(2002);
    end(bed.service.last("promotions/8/confirm-membership"));
    await settle();
    const kept = bed.model.getPromotions()?.find((promotion) => promotion.id === 8);
    expect(kept).toMatchObject({ membershipNeedConfirmation: true, promotionMemberState: { status: 4 } });
    expect(bed.model.getPromotionsConfirmMembershipRequested()).toEqual([]);
    expect(bed.service.listCalls()).toHaveLength(1);
    expect(bed.errorTexts()).toEqual([]);
  });

  it("marks a joined promotion without member state only as confirmed", async () => {
    const bed = await listed();
    // The join must not invent a member state for promotion 9; only the confirmation flag changes.
    bed.note(N.PW_PROMO_LIST_JOIN, 9);
    bed.service.last("promotions/9/confirm-membership").answer(joinedDocument(9));
    await settle();
    const joined = bed.model.getPromotions()?.find((promotion) => promotion.id === 9);
    expect(joined?.membershipNeedConfirmation).toBe(false);
    expect(joined?.promotionMemberState).toBeUndefined();
  });

  it("lists only the join started last", async () => {
    const bed = await listed();
    bed.note(N.PW_PROMO_LIST_JOIN, 8);
    bed.note(N.PW_PROMO_LIST_JOIN, 9);
    // A new join replaces the id under way instead of adding to it, so [8] becomes [9].
    expect(bed.model.getPromotionsConfirmMembershipRequested()).toEqual([9]);
  });

  it("shows a refusal's first detail, takes the id out and reloads nothing", async () => {
    const bed = await listed();
    bed.note(N.PW_PROMO_LIST_JOIN, 8);
    bed.service.last("promotions/8/confirm-membership").answer(errorsDocument("Promotion is full"));
    await settle();
    expect(bed.errorTexts()).toEqual(["Promotion is full"]);
    expect(bed.model.getPromotionsConfirmMembershipRequested()).toEqual([]);
    // This is the mount's own call; a refusal changes nothing that would need a fresh list.
    expect(bed.service.listCalls()).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    ["an error object with its message", new Error("Network is down"), "Network is down"],
    ["anything else with the unknown error text", "odd", "pw-error-unknown"],
  ])("after a failed request shows %s and lets the player try again", async (_label, failure, text) => {
    const bed = await listed();
    bed.note(N.PW_PROMO_LIST_JOIN, 8);
    bed.service.last("promotions/8/confirm-membership").fail(failure);
    await settle();
    // In the second row the text is a key, and the player sees its translation. An Error's own
    // message is shown unchanged.
    expect(bed.errorTexts()).toEqual([text === "pw-error-unknown" ? "Something went wrong" : text]);
    expect(bed.model.getPromotionsConfirmMembershipRequested()).toEqual([]);
  });

  it("does nothing for an id that is not in the loaded list", async () => {
    const bed = await listed();
    // Both notes look the id up first. Without a match there is no prompt, no request and no
    // message to the host.
    bed.note(N.PW_PROMO_LIST_JOIN, 70);
    bed.note(N.PW_PROMO_LIST_DETAILS_OPEN, 70);
    expect(bed.service.joinCalls()).toEqual([]);
    expect(bed.sent(N.PW_PROMPT_SCREEN_OPEN)).toEqual([]);
    expect(bed.host.sent).toEqual([]);
  });
});

describe("a promotion's details", () => {
  it("go to the host with the promotion's id and name", async () => {
    const bed = await listed();
    bed.note(N.PW_PROMO_LIST_DETAILS_OPEN, 7);
    // Only the id and the name leave the widget, not the whole promotion.
    expect(bed.host.sent).toEqual([
      { type: "on-promo-selected", data: { widgetType: "promo-list", data: { id: 7, name: "Spring race" } } },
    ]);
  });
});

describe("the history update of the tabs", () => {
  // The conditions under which tab changes are reported. The table at the end breaks them one by
  // one.
  const ON = { updateUrlOnPageChange: true, appMode: "none" };

  it("hands each tab's sub page to the host, a change inside 50 ms at the end of that period", () => {
    vi.useFakeTimers();
    const bed = promoListPage({ params: ON });
    bed.mount();
    const pages = () =>
      bed.host.sent
        .filter(({ type }) => type === "on-update-page-related-query-params")
        .map(({ data }) => data);
    // Lets the mount's own messages go out and counts them, so that subPages holds only what the
    // tab choices cause.
    vi.advanceTimersByTime(100);
    const before = pages().length;
    const subPages = () =>
      pages()
        .slice(before)
        .map((page) => (page as { pageParams: unknown }).pageParams);
    // Counted from this choice, active goes out at 0 ms and completed at 60 ms, both at once
    // because no period is running. The choice of all at 70 ms falls inside the period begun at
    // 60, so it waits until 110; the last advance reaches 130.
    bed.note(N.PW_PROMO_LIST_TAB_SELECT, "plt-active");
    vi.advanceTimersByTime(60);
    bed.note(N.PW_PROMO_LIST_TAB_SELECT, "plt-completed");
    vi.advanceTimersByTime(10);
    bed.note(N.PW_PROMO_LIST_TAB_SELECT, "plt-all");
    expect(subPages()).toEqual([{ subPage: "active" }, { subPage: "completed" }]);
    vi.advanceTimersByTime(60);
    expect(pages().at(-1)).toEqual({
      widgetType: "promo-list",
      page: "promo",
      pageParams: { subPage: "all" },
    });
    expect(subPages()).toHaveLength(3);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["without the setting", { appMode: "none" }, false],
    ["in another app mode", { updateUrlOnPageChange: true, appMode: "app" }, false],
    ["with the promo center in use", ON, true],
  ])("sends nothing %s", (_label, params, promoCenterEnabled) => {
    vi.useFakeTimers();
    const bed = promoListPage({ params, promoCenterEnabled });
    bed.mount();
    bed.note(N.PW_PROMO_LIST_TAB_SELECT, "plt-active");
    // Longer than the 50 ms period, so a message merely held back would have been sent by now.
    vi.advanceTimersByTime(100);
    expect(bed.host.sent.filter(({ type }) => type === "on-update-page-related-query-params")).toEqual([]);
  });
});
