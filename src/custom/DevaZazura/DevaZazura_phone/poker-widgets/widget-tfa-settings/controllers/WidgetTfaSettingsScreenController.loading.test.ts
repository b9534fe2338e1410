/*
 * Covers how the settings widget opens, fails, reloads and becomes ready. Mounting sends the kind
 * and operations loads, and the tests answer them in chosen orders, as successes, errors, empty
 * answers or stale ones. Readiness needs both answers, the profile and no request in flight, while
 * a failed load raises the error screen until a reload. The bed supplies models, recorded calls
 * and notes; the widget error is read from the root model.
 */
import { describe, expect, it, vi } from "vitest";
import { Facade } from "@application/Facade";
import * as NotificationNames from "@application/enum/NotificationNames";
import { listen } from "@test/testBed";
import { answerOf, ENTRY_SCOPE, errorsAnswer, PLAYER, tfaSettingsPage } from "../test/tfaSettingsBed";

/**
 * A function, not a value, so that each check reads the error as it stands then; the tests look at
 * it before and after a reload.
 */
const rootError = () =>
  (Facade.instance().getModel(`${ENTRY_SCOPE}--WIDGET_ROOT_MODEL`) as { widgetError: unknown }).widgetError;

describe("opening the settings widget", () => {
  // A guest has nothing to load, so the profile alone decides readiness. The widget state stays
  // empty because no kind was ever answered.
  it("requests nothing for a guest, and is ready at once with the default page when a profile is there", () => {
    const bed = tfaSettingsPage({ guest: true });
    bed.mount();
    expect(bed.service.calls).toEqual([]);
    expect(bed.shown(NotificationNames.PW_USER_DETAILS_REQUEST)).toEqual([]);
    expect(bed.screen.screenReady).toBe(true);
    expect([bed.screen.page, bed.screen.widgetState, bed.screen.tfaTypes]).toEqual([
      "tfa-main-page",
      "",
      [83, 69, 71],
    ]);
  });

  // Without a profile the offered kinds cannot be worked out, and no page is chosen either.
  it("keeps a guest without a profile on the spinner", () => {
    const bed = tfaSettingsPage({ guest: true, profile: null });
    bed.mount();
    expect(bed.screen.screenReady).toBe(false);
    expect(bed.screen.page).toBe("");
  });

  it("asks for the profile only when there is none, then the kind and the operations as loads", () => {
    const bed = tfaSettingsPage({ profile: null });
    bed.mount();
    expect(bed.shown(NotificationNames.PW_USER_DETAILS_REQUEST)).toHaveLength(1);
    expect(bed.service.sent()).toEqual(["GET tfa/type", "GET tfa/operations"]);
    // Both loads must carry the option, or an answer from an earlier session could fill the new
    // one.
    for (const call of bed.service.calls) expect(call.options.failOnSessionChange).toBe(true);
    expect([bed.requests.tfaTypeRequested, bed.requests.tfaOperationsRequested]).toEqual([true, true]);
  });

  it("does not ask for a profile the core holds", () => {
    const bed = tfaSettingsPage();
    bed.mount();
    expect(bed.shown(NotificationNames.PW_USER_DETAILS_REQUEST)).toEqual([]);
  });

  it("is ready only when the kind, the operations and the profile are there and nothing is in flight", () => {
    const bed = tfaSettingsPage({ profile: null });
    bed.mount();
    bed.service.last("GET", "tfa/type").answer(answerOf({ type: 95 }));
    expect(bed.screen.screenReady).toBe(false);
    bed.service.last("GET", "tfa/operations").answer(answerOf({ login: false }));
    expect(bed.screen.screenReady).toBe(false);
    // The profile is present but still marked as in flight, which separates the two conditions:
    // having the data is not enough.
    bed.client.setParam("userDetailsRequested", true);
    bed.client.setParam("userProfile", { email: "" });
    bed.widgetsNote(NotificationNames.PW_USER_DETAILS_CHANGED, { userProfile: { email: "" } });
    expect(bed.screen.screenReady).toBe(false);
    bed.client.setParam("userDetailsRequested", false);
    // The same note is sent again because changing the flag on the model is not relied on to
    // recompute readiness.
    bed.widgetsNote(NotificationNames.PW_USER_DETAILS_CHANGED, { userProfile: { email: "" } });
    expect(bed.screen.screenReady).toBe(true);
  });

  it.each([
    [95, "disable-tfa", "tfa-main-page"],
    [83, "enable-tfa", "tfa-auth-page"],
    [71, "enable-tfa", "tfa-auth-page"],
  ])("kind %i gives the state %s and the page %s", (type, state, page) => {
    const bed = tfaSettingsPage();
    // Listening starts before opening, so the readiness note sent during the load is caught; the
    // last one is compared.
    const readiness = listen(NotificationNames.PW_WIDGET_READINESS_CHANGED);
    bed.open(type);
    expect([bed.screen.tfaType, bed.screen.widgetState, bed.screen.page]).toEqual([type, state, page]);
    expect(readiness.at(-1)).toEqual({ ready: true, widgetKey: "0", widgetType: "tfa-settings" });
  });

  // Kind 83 is offered with a phone number, 69 with an e-mail address and 71 in any of these
  // cases. The last row shows that a configured list also fixes the order.
  it.each([
    ["both", PLAYER, undefined, [83, 69, 71]],
    ["no e-mail", { phoneNumber: "+1" }, undefined, [83, 71]],
    ["no phone", { email: "a@b" }, undefined, [69, 71]],
    ["neither", {}, undefined, [71]],
    ["the setting's order", PLAYER, [71, 69, 83], [71, 69, 83]],
  ])("offers the kinds the profile allows (%s)", (_case, profile, tfaTypes, offered) => {
    const bed = tfaSettingsPage({ profile, params: tfaTypes ? { tfaTypes } : {} });
    bed.open(95);
    expect(bed.screen.tfaTypes).toEqual(offered);
  });

  // An operation becomes a switch when the setting allows it and the server's map has it. In the
  // second row login is allowed but not in the map, so no switch is left.
  it.each([
    ["the default offers only login", { login: true, withdrawal: false }, undefined, { login: true }],
    ["no login offers no switch", { withdrawal: true }, undefined, {}],
    [
      "the map's order",
      { withdrawal: true, "change-email": false, login: false },
      ["login", "change-email", "withdrawal"],
      { withdrawal: true, "change-email": false, login: false },
    ],
  ])("offers the allowed operations of the map: %s", (_case, map, allowed, offered) => {
    const bed = tfaSettingsPage({ params: allowed ? { allowedOperations: allowed } : {} });
    bed.open(83, map);
    expect(bed.screen.tfaOperations).toEqual(map);
    expect(bed.screen.allowedOperations).toEqual(offered);
  });
});

describe("failed loads", () => {
  it("keeps the error screen after a failed kind load, whatever the operations load gives, until a refresh", () => {
    const bed = tfaSettingsPage();
    bed.mount();
    bed.service.last("GET", "tfa/type").answer(errorsAnswer([{ title: "Nope", detail: "No kind" }], 500));
    // The successful answer comes after the failed one, to prove that it does not lift the error.
    bed.service.last("GET", "tfa/operations").answer(answerOf({ login: true }));
    // The error flag wins over readiness: the root shows the error screen.
    expect(bed.screen.screenError).toBe(true);
    // The error screen's message is the detail, not the title.
    expect(rootError()).toMatchObject({ message: "No kind" });

    // The reload clears both the screen flag and the root's error before any new answer has
    // arrived, then repeats both loads.
    bed.note(NotificationNames.PW_WIDGET_DATA_RELOAD);
    expect(bed.screen.screenError).toBe(false);
    expect(rootError()).toBeNull();
    expect(bed.service.sent()).toEqual([
      "GET tfa/type",
      "GET tfa/operations",
      "GET tfa/type",
      "GET tfa/operations",
    ]);
    bed.service.last("GET", "tfa/type").answer(answerOf({ type: 95 }));
    bed.service.last("GET", "tfa/operations").answer(answerOf({ login: true }));
    expect([bed.screen.screenReady, bed.screen.page]).toEqual([true, "tfa-main-page"]);
  });

  it("sets no widget error for a network failure", () => {
    const bed = tfaSettingsPage();
    bed.mount();
    // No error list exists for a network failure, so the screen flag is raised without a widget
    // error.
    bed.service.last("GET", "tfa/operations").failOnNetwork();
    expect(bed.screen.screenError).toBe(true);
    expect(rootError()).toBeNull();
  });

  // Three ways to have no data: a null data field, a kind of 0, which the controller reads as no
  // kind, and an answer without a data field.
  it.each([
    ["kind", "GET", "tfa/type", "Failed to parse tfa type data", { data: null }],
    ["kind without a kind", "GET", "tfa/type", "Failed to parse tfa type data", answerOf({ type: 0 })],
    ["operations", "GET", "tfa/operations", "Failed to parse tfa operations data", { meta: {} }],
  ])("takes a %s answer without data as a failed load", (_case, method, path, message, answer) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const bed = tfaSettingsPage();
    bed.mount();
    const other = path === "tfa/type" ? "tfa/operations" : "tfa/type";
    // The other load succeeds, so the error can come only from the tested one. An empty operations
    // map counts as data and does not fail.
    bed.service.last("GET", other).answer(other === "tfa/type" ? answerOf({ type: 95 }) : answerOf({}));
    bed.service.last(method, path).answer(answer);
    expect(error).toHaveBeenCalledWith(message);
    expect([bed.screen.screenError, bed.screen.screenReady]).toEqual([true, false]);
    expect(rootError()).toBeNull();
    error.mockRestore();
  });

  it("shows the error screen when the core gives up on the profile, and the refresh asks for it again", () => {
    const bed = tfaSettingsPage({ profile: null });
    bed.mount();
    // With both loads answered, the profile is the one thing still awaited when its failure note
    // arrives.
    bed.service.last("GET", "tfa/type").answer(answerOf({ type: 95 }));
    bed.service.last("GET", "tfa/operations").answer(answerOf({}));
    bed.widgetsNote(NotificationNames.PW_USER_DETAILS_LOAD_FAILED, { success: false, data: "down" });
    expect(bed.screen.screenError).toBe(true);
    bed.note(NotificationNames.PW_WIDGET_DATA_RELOAD);
    // One request came from the mount and the second from the reload, which asks again because
    // there is still no profile.
    expect(bed.shown(NotificationNames.PW_USER_DETAILS_REQUEST)).toHaveLength(2);
  });

  it("leaves a ready screen alone when another widget's profile load fails", () => {
    const bed = tfaSettingsPage();
    bed.open(95);
    // The note reaches the whole widgets scope, but this screen already has its profile, so the
    // failure does not concern it.
    bed.widgetsNote(NotificationNames.PW_USER_DETAILS_LOAD_FAILED, { success: false, data: "down" });
    expect([bed.screen.screenError, bed.screen.screenReady]).toEqual([false, true]);
  });

  it("drops a stale load answer without an error, and clears its flag only when no later load runs", () => {
    const bed = tfaSettingsPage();
    bed.mount();
    // Both calls are held before the reload; afterwards last() would return the newer ones.
    const staleType = bed.service.last("GET", "tfa/type");
    const staleOperations = bed.service.last("GET", "tfa/operations");
    // No later operations load exists yet, so this round is still the current one and its flag is
    // cleared.
    staleOperations.failAsStale();
    expect(bed.requests.tfaOperationsRequested).toBe(false);
    // The session change's reset and init load again before the other stale answer comes.
    bed.note(NotificationNames.PW_WIDGET_DATA_RELOAD);
    // The reload has started round 2 of this kind, so the stale round 1 must leave the flag up, or
    // the screen could look ready too early.
    staleType.failAsStale();
    expect(bed.requests.tfaTypeRequested).toBe(true);
    expect(bed.screen.screenError).toBe(false);
    expect(bed.shown(NotificationNames.PW_ERROR_DISPLAY)).toEqual([]);
    bed.service.last("GET", "tfa/type").answer(answerOf({ type: 83 }));
    bed.service.last("GET", "tfa/operations").answer(answerOf({ login: true }));
    expect(bed.screen.page).toBe("tfa-auth-page");
  });
});

describe("a reload while loading", () => {
  it("is not ready on the first loads' answers while the reload's loads run, so a late answer takes no choice away", () => {
    const bed = tfaSettingsPage();
    bed.mount();
    const [firstType, firstOperations] = bed.service.calls;
    // A new e-mail reloads the widget: a second round of loads goes out.
    const moved = { ...PLAYER, email: "moved@example.test" };
    bed.client.setParam("userProfile", moved);
    // A changed e-mail address alters which kinds can be offered, so this note triggers the
    // reload.
    bed.widgetsNote(NotificationNames.PW_USER_DETAILS_CHANGED, {
      userProfile: moved,
      prevUserDetails: PLAYER,
    });
    // These answers are valid and not stale, so their done notes do go out; readiness waits
    // because the flags belong to the second round.
    firstType!.answer(answerOf({ type: 95 }));
    firstOperations!.answer(answerOf({ login: false }));
    expect([bed.screen.screenReady, bed.requests.tfaTypeRequested]).toEqual([false, true]);
    bed.service.last("GET", "tfa/type").answer(answerOf({ type: 95 }));
    bed.service.last("GET", "tfa/operations").answer(answerOf({ login: false }));
    expect([bed.screen.screenReady, bed.screen.page]).toEqual([true, "tfa-main-page"]);
  });
});

describe("one start", () => {
  it.each([
    ["the core holds the profile", PLAYER],
    ["the profile comes after the mount", null],
  ])("sends each load once: %s", (_case, profile) => {
    const bed = tfaSettingsPage({ profile });
    bed.mount();
    // The profile's first arrival, with no previous details, must not count as a change, or both
    // loads would be sent twice.
    if (!profile) {
      bed.client.setParam("userProfile", PLAYER);
      bed.widgetsNote(NotificationNames.PW_USER_DETAILS_CHANGED, {
        userProfile: PLAYER,
        prevUserDetails: null,
      });
    }
    bed.service.last("GET", "tfa/type").answer(answerOf({ type: 83 }));
    bed.service.last("GET", "tfa/operations").answer(answerOf({ login: true }));
    expect(bed.service.sent()).toEqual(["GET tfa/type", "GET tfa/operations"]);
    expect([bed.screen.screenReady, bed.screen.page]).toEqual([true, "tfa-auth-page"]);
  });
});

describe("a changed profile", () => {
  // E-mail and phone number decide which kinds are offered, so a change to either reloads, even to
  // an empty number. The display name has no such effect.
  it.each([
    ["e-mail", { ...PLAYER, email: "new@example.test" }, true],
    ["phone number", { ...PLAYER, phoneNumber: "" }, true],
    ["display name only", { ...PLAYER, displayName: "X" }, false],
  ])("reloads the widget when the %s changes: %s", (_case, userProfile, reloads) => {
    const bed = tfaSettingsPage();
    bed.open(83);
    bed.widgetsNote(NotificationNames.PW_USER_DETAILS_CHANGED, { userProfile, prevUserDetails: PLAYER });
    // Opening accounts for one kind load, and a reload adds the second.
    expect(bed.service.sent().filter((sent) => sent === "GET tfa/type")).toHaveLength(reloads ? 2 : 1);
    // After a reload the page is empty because its loads are deliberately left unanswered here.
    expect(bed.screen.page).toBe(reloads ? "" : "tfa-auth-page");
  });
});
