/*
 * Drives the whole operations widget through a test page: notes go in, the fake service's calls
 * are answered by hand, and the checks read the screen fields, the messages to the host and the
 * shown errors. The first group covers loading, guests, failed loads and stale answers. The second
 * covers the switches, the code entry, saving, the countdown and the host messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { listen } from "@test/testBed";
import { answerOf, errorsAnswer, SEVEN, tfaOperationsPage, WIDGET_SCOPE } from "../test/tfaOperationsBed";

describe("loading the operations widget", () => {
  it("loads the list and the type when shown, and is ready once both are in", () => {
    const bed = tfaOperationsPage();
    const readiness = listen(N.PW_WIDGET_READINESS_CHANGED);
    bed.show();
    expect(bed.service.sent()).toEqual(["GET tfa/operations", "GET tfa/type"]);
    for (const call of bed.service.calls) expect(call.options.failOnSessionChange).toBe(true);
    // Both requests are out and unanswered here, so their flags are up and the method is still
    // null.
    expect(bed.screen.getScreenReady()).toBe(false);
    bed.service.last("GET", "tfa/operations").answer(answerOf(SEVEN));
    bed.service.last("GET", "tfa/type").answer(answerOf({ type: 83 }));
    expect(bed.screen.getScreenReady()).toBe(true);
    expect(readiness.at(-1)).toEqual({ ready: true, widgetType: "tfa-operations" });
  });

  // initWidget skips both requests for a guest, so no answer arrives to make the screen ready.
  it("requests nothing for a guest, whose spinner stays", () => {
    const bed = tfaOperationsPage({ guest: true });
    bed.show();
    expect(bed.service.calls).toEqual([]);
    expect(bed.screen.getScreenReady()).toBe(false);
  });

  // Undefined leaves the setting out. In the second case the setting names withdrawal and login,
  // but the map holds just login, so only login is listed.
  it.each([
    ["the default lists only login", undefined, SEVEN, ["login"]],
    ["an allowed operation the map lacks is not listed", ["withdrawal", "login"], { login: true }, ["login"]],
    ["the setting's order", ["withdrawal", "login"], SEVEN, ["withdrawal", "login"]],
  ])("%s", (_case, allowed, map, listed) => {
    const bed = tfaOperationsPage({ params: allowed ? { allowedOperations: allowed } : {} });
    bed.open(83, map);
    expect(bed.field("allowedOperations")).toEqual(listed);
    expect(bed.field("operations")).toEqual(map);
    // Equal but not the same object: a toggle on the screen's map must leave the loaded map in the
    // data model as it is.
    expect(bed.field("operations")).not.toBe(bed.requests.getTfaOperations());
  });

  // Each case answers one load badly and leaves the other open, so a single bad load is enough for
  // the error screen. The last column holds one of two notes that both lead to handleReload.
  it.each([
    [
      "a list answer with errors",
      "GET",
      "tfa/operations",
      errorsAnswer([{ detail: "x" }], 500),
      N.PW_TFA_OPS_RELOAD,
    ],
    ["a list answer without data", "GET", "tfa/operations", { status: 200 }, N.PW_TFA_OPS_RELOAD],
    ["a type answer without data", "GET", "tfa/type", { status: 200, meta: {} }, N.PW_TFA_OPS_RELOAD],
    [
      "a type answer with null attributes",
      "GET",
      "tfa/type",
      { status: 200, data: { type: "tfa", id: "1", attributes: null } },
      N.PW_WIDGET_DATA_RELOAD,
    ],
    [
      "a type answer whose type is null",
      "GET",
      "tfa/type",
      answerOf({ type: null }),
      N.PW_WIDGET_DATA_RELOAD,
    ],
  ])("gives the error screen for %s, and the refresh loads again", (_case, method, path, answer, refresh) => {
    const bed = tfaOperationsPage();
    bed.show();
    bed.service.last(method, path).answer(answer);
    expect(bed.field("screenError")).toBe(true);
    bed.note(refresh);
    expect(bed.field("screenError")).toBe(false);
    expect(bed.service.sent().slice(2)).toEqual(["GET tfa/operations", "GET tfa/type"]);
  });

  it("gives the error screen for no answer at all", () => {
    const bed = tfaOperationsPage();
    bed.show();
    bed.service.last("GET", "tfa/type").failOnNetwork();
    expect(bed.field("screenError")).toBe(true);
  });

  it("drops a stale load without an error and loads again through the session change's reset and init", () => {
    const bed = tfaOperationsPage();
    bed.show();
    const stale = bed.service.last("GET", "tfa/operations");
    // The reload note runs the reset and init and starts round 2, so the older list request, round
    // 1, is no longer the newest when it fails and must leave the flag up.
    bed.note(N.PW_TFA_OPS_RELOAD);
    stale.failAsStale();
    expect(bed.requests.isRequested("tfaOperationsRequested")).toBe(true);
    expect([bed.field("screenError"), bed.errors]).toEqual([false, []]);
  });
});

describe("saving the switches", () => {
  // The countdown is worked out from Date.now(), so the clock is faked to make the seconds exact.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-01-01T10:00:00Z"));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("sends a code for SMS, saves the eight fields and tells the host, then returns to the list", () => {
    const bed = tfaOperationsPage();
    bed.open(83, { ...SEVEN, withdrawal: true });
    bed.note(N.PW_TFA_OPS_OPERATION_TOGGLE, "login");
    expect(bed.field("operations")).toEqual({ ...SEVEN, login: true, withdrawal: true });
    bed.note(N.PW_TFA_OPS_VERIFY_STATE_ENTER);
    expect(bed.service.last("POST", "tfa/code/send").data).toEqual({ type: 83 });
    expect(bed.field("widgetState")).toBe("verify-code");
    bed.service.last("POST", "tfa/code/send").answer(answerOf({ timeToNextSend: 30 }));
    // No time has passed, so the countdown starts at 30 - 0 = 30 without waiting for a tick.
    expect([bed.field("codeWasSent"), bed.timer.getResendCountdown()]).toEqual([true, 30]);
    bed.note(N.PW_TFA_OPS_CODE_INPUT_SET, "4242");
    bed.note(N.PW_TFA_OPS_SAVE, "4242");
    const save = bed.service.last("POST", "tfa/operations");
    expect(save.data).toEqual({
      tfaCode: "4242",
      login: "true",
      changeEmail: "false",
      withdrawal: "true",
      transferP2P: "false",
      loginBackOffice: "false",
      loginAffiliate: "false",
      changePassword: "false",
    });
    // toEqual ignores the order of keys, so the order of the fields is checked on its own.
    expect(Object.keys(save.data)).toEqual([
      "tfaCode",
      "login",
      "changeEmail",
      "withdrawal",
      "transferP2P",
      "loginBackOffice",
      "loginAffiliate",
      "changePassword",
    ]);
    // The answer holds just two switches, which shows that the saved map replaces the old one
    // instead of being merged into it.
    save.answer(answerOf({ login: true, withdrawal: true }));
    expect(bed.hostSent()).toEqual([
      [
        "on-tfa-operations-changed",
        { widgetType: "tfa-operations", data: { login: true, withdrawal: true } },
      ],
    ]);
    expect([bed.field("widgetState"), bed.field("code"), bed.field("codeWasSent")]).toEqual([
      "none",
      "",
      false,
    ]);
    expect(bed.requests.getTfaOperations()).toEqual({ login: true, withdrawal: true });
    // The countdown keeps running after a save.
    vi.advanceTimersByTime(10_000);
    // Moving the clock changes nothing by itself; the tick makes the timer controller compute 30 -
    // 10 = 20.
    bed.widgetsNote(N.PW_PERIODIC_TICK);
    expect(bed.timer.getResendCountdown()).toBeCloseTo(20);
    // Now 30 seconds have gone, 30 - 30 is not above 0, and the next tick clears the countdown.
    vi.advanceTimersByTime(20_000);
    bed.widgetsNote(N.PW_PERIODIC_TICK);
    expect(bed.timer.getResendCountdown()).toBe(0);
  });

  it("goes straight to the code entry for the app, without sending a code", () => {
    const bed = tfaOperationsPage();
    bed.open(71);
    bed.note(N.PW_TFA_OPS_VERIFY_STATE_ENTER);
    expect(bed.field("widgetState")).toBe("verify-code");
    expect(bed.service.sent()).toEqual(["GET tfa/operations", "GET tfa/type"]);
  });

  // Null in the answer column makes the request fail on the network. A title goes before a detail,
  // and without either the fallback text is shown.
  it.each([
    ["an error without title shows its detail", errorsAnswer([{ detail: "Code expired" }]), "Code expired"],
    ["a title wins", errorsAnswer([{ title: "Nope", detail: "Code expired" }]), "Nope"],
    ["an empty errors list", errorsAnswer([]), "request-failed"],
    ["a transport failure", null, "request-failed"],
  ])("a refused save: %s", (_case, answer, text) => {
    const bed = tfaOperationsPage();
    bed.open(69);
    bed.note(N.PW_TFA_OPS_STATE_SET, "verify-code");
    bed.note(N.PW_TFA_OPS_CODE_INPUT_SET, "11");
    bed.note(N.PW_TFA_OPS_SAVE, "11");
    const save = bed.service.last("POST", "tfa/operations");
    if (answer) save.answer(answer);
    else save.failOnNetwork();
    expect(bed.errors).toEqual([{ text }]);
    // A refused save keeps the code step and the typed code, and the host hears of no change.
    expect([bed.field("widgetState"), bed.field("code"), bed.hostSent()]).toEqual(["verify-code", "11", []]);
  });

  // The parser finds no data, so the failed note goes out, but with no errors in the answer
  // nothing is shown, unlike the empty errors list above.
  it("shows nothing for an answer with neither errors nor data", () => {
    const bed = tfaOperationsPage();
    bed.open(69);
    bed.note(N.PW_TFA_OPS_SAVE, "11");
    bed.service.last("POST", "tfa/operations").answer({ status: 200 });
    expect(bed.errors).toEqual([]);
  });

  // The third case drops null and 1: only values that name a boolean are saved. The key
  // change-email is sent back as changeEmail.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ["a map of two switches", { login: true, withdrawal: false }, { login: "true", withdrawal: "false" }],
    [
      "switches answered as texts",
      { login: "true", withdrawal: "false", "change-email": "true" },
      { login: "true", changeEmail: "true", withdrawal: "false" },
    ],
    ["a switch of another value", { login: true, withdrawal: null, "change-email": 1 }, { login: "true" }],
  ])("saves only the switches the server reported, as it reported them: %s", (_case, loaded, switches) => {
    // The setting limits what is listed, not what is saved: changeEmail is still sent in the
    // second case.
    const bed = tfaOperationsPage({ params: { allowedOperations: ["login", "withdrawal"] } });
    bed.open(83, loaded);
    bed.note(N.PW_TFA_OPS_SAVE, "9");
    expect(bed.service.last("POST", "tfa/operations").data).toEqual({ tfaCode: "9", ...switches });
  });

  // Left as text, "false" would be truthy and a toggle would give false; read as the boolean
  // false, it turns to true.
  it("reads a switch answered as a text as the boolean it names, so a toggle flips it", () => {
    const bed = tfaOperationsPage();
    bed.open(83, { login: "false" });
    expect([bed.field("allowedOperations"), bed.field("operations")]).toEqual([["login"], { login: false }]);
    expect(bed.requests.getTfaOperations()).toEqual({ login: false });
    bed.note(N.PW_TFA_OPS_OPERATION_TOGGLE, "login");
    bed.note(N.PW_TFA_OPS_SAVE, "9");
    expect(bed.service.last("POST", "tfa/operations").data).toEqual({ tfaCode: "9", login: "true" });
  });

  it("discards the changed switches on cancel and loads them again", () => {
    const bed = tfaOperationsPage();
    bed.open(83, { login: false });
    bed.note(N.PW_TFA_OPS_OPERATION_TOGGLE, "login");
    bed.note(N.PW_TFA_OPS_STATE_SET, "verify-code");
    bed.note(N.PW_TFA_OPS_RELOAD);
    expect([bed.field("operations"), bed.field("widgetState")]).toEqual([{}, "none"]);
    bed.service.last("GET", "tfa/operations").answer(answerOf({ login: false }));
    bed.service.last("GET", "tfa/type").answer(answerOf({ type: 83 }));
    expect(bed.field("operations")).toEqual({ login: false });
  });

  it("sends the host on-close and show-enable-tfa, and the widget close closes", () => {
    const bed = tfaOperationsPage();
    bed.note(N.PW_TFA_OPS_ENABLE_PROMPT);
    // The close passes through both controllers: the screen controller turns it into the widget's
    // own close note, and the request controller sends the host message.
    bed.note(N.PW_WIDGET_CLOSE);
    expect(bed.hostSent()).toEqual([
      ["show-enable-tfa", { widgetType: "tfa-operations" }],
      ["on-close", { widgetType: "tfa-operations" }],
    ]);
    expect(WIDGET_SCOPE).toBe("PokerWidgets--tfa-operations");
  });
});
