/*
 * Plays whole user flows through the settings widget: switching a kind on or off, checking codes
 * and saving operations. Each test opens a page from the shared bed, sends the notes that the
 * views would send, and answers the recorded requests by hand. The state between a request and its
 * answer can therefore be checked too. Results are read from the screen, change and request models
 * and from the notes shown to the player or sent to the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { answerOf, errorsAnswer, tfaSettingsPage } from "../test/tfaSettingsBed";

describe("enabling by SMS or e-mail", () => {
  beforeEach(() => {
    // The countdown reads Date.now(), so the clock is frozen; otherwise the milliseconds between
    // an answer and its check would make the wait slightly less than 60.
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-01-01T10:00:00Z"));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("goes from the chosen kind through code, check and enabling to the auth page", () => {
    const bed = tfaSettingsPage();
    bed.open(95);
    bed.note(N.PW_TFA_METHOD_SET, { type: 83 });
    expect(bed.screen.tfaType).toBe(83);
    // Choosing a kind without sendType is local: the list still holds just the two opening loads.
    expect(bed.service.sent()).toEqual(["GET tfa/type", "GET tfa/operations"]);

    bed.note(N.PW_TFA_PAGE_SET, "tfa-step-page");
    expect([bed.screen.page, bed.change.step]).toEqual(["tfa-step-page", 1]);

    bed.note(N.PW_TFA_CODE_SEND_REQUEST);
    // The step moves on before the send has been answered, so the wizard does not wait for the
    // server here.
    bed.note(N.PW_TFA_WIZARD_STEP_SET, 2);
    expect(bed.service.last("POST", "tfa/code/send").data).toEqual({ type: 83 });
    // The flag is up from the request until its answer and is checked on both sides of it.
    expect(bed.requests.sendCodeRequested).toBe(true);
    bed.service.last("POST", "tfa/code/send").answer(answerOf({ timeToNextSend: 60 }));
    expect([bed.change.codeWasSent, bed.change.resendWaitTime, bed.requests.sendCodeRequested]).toEqual([
      true,
      60,
      false,
    ]);

    // The check note carries no code of its own; the controller takes it from the change model, so
    // the input note has to come first.
    bed.note(N.PW_TFA_CODE_INPUT_SET, "1234");
    bed.note(N.PW_TFA_CODE_CHECK);
    expect(bed.service.last("POST", "tfa/code/check").data).toEqual({ code: "1234", type: 83 });
    bed.service.last("POST", "tfa/code/check").answer(answerOf({ isValid: true }));
    // A valid check clears the countdown and adds one to the step, 2 to 3, although most of the 60
    // seconds were still left.
    expect([bed.change.step, bed.change.resendWaitTime, bed.change.resendStartTime]).toEqual([3, 0, 0]);

    // With sendType the same note becomes a server request. No tfaCode is given, so the body holds
    // the kind alone.
    bed.note(N.PW_TFA_METHOD_SET, { type: 83, sendType: true });
    expect(bed.service.last("POST", "tfa/type").data).toEqual({ type: 83 });
    // The answered kind equals the sent one, which is what lets the widget move to the enabled
    // state and the auth page.
    bed.service.last("POST", "tfa/type").answer(answerOf({ type: 83 }));
    expect([bed.screen.widgetState, bed.screen.page, bed.screen.tfaType]).toEqual([
      "enable-tfa",
      "tfa-auth-page",
      83,
    ]);
    // The auth page starts with no code sent.
    expect([bed.change.code, bed.change.codeWasSent, bed.change.step]).toEqual(["", false, 1]);
  });

  it("counts the resend wait down on the clock and clears it once the time has passed", () => {
    const bed = tfaSettingsPage();
    bed.open(95);
    bed.note(N.PW_TFA_METHOD_SET, { type: 69 });
    bed.note(N.PW_TFA_CODE_SEND_REQUEST);
    bed.service.last("POST", "tfa/code/send").answer(answerOf({ timeToNextSend: 60 }));
    // 60 - 17.3 = 42.7 seconds remain. The model changes only when the tick note arrives, and the
    // comparison is approximate because the result is a floating-point number.
    vi.advanceTimersByTime(17_300);
    bed.widgetsNote(N.PW_PERIODIC_TICK);
    expect(bed.change.resendWaitTime).toBeCloseTo(42.7);
    // 17.3 + 42.7 makes exactly 60 seconds, so nothing is left; zero already counts as over and
    // resets the three timer fields.
    vi.advanceTimersByTime(42_700);
    bed.widgetsNote(N.PW_PERIODIC_TICK);
    expect([bed.change.resendWaitTime, bed.change.resendStartTime, bed.change.resendInterval]).toEqual([
      0, 0, 0,
    ]);
    // A new answer starts it again.
    bed.note(N.PW_TFA_CODE_SEND_REQUEST);
    bed.service.last("POST", "tfa/code/send").answer(answerOf({ timeToNextSend: 30 }));
    expect(bed.change.resendWaitTime).toBe(30);
  });

  it("leaves step 2 with no code sent when the first send fails", () => {
    const bed = tfaSettingsPage();
    bed.open(95);
    bed.note(N.PW_TFA_METHOD_SET, { type: 83 });
    bed.note(N.PW_TFA_PAGE_SET, "tfa-step-page");
    bed.note(N.PW_TFA_CODE_SEND_REQUEST);
    bed.note(N.PW_TFA_WIZARD_STEP_SET, 2);
    bed.service.last("POST", "tfa/code/send").failOnNetwork();
    // Only the done note sets codeWasSent, and nothing moves the step back after a failure, so the
    // player stays on step 2 and can send again.
    expect([bed.change.step, bed.change.codeWasSent]).toEqual([2, false]);
    // A network failure brings no error list, so the generic text is shown.
    expect(bed.shown(N.PW_ERROR_DISPLAY)).toEqual([{ text: "request-failed" }]);
  });

  it("shows a rejected code under the code field, and typing hides it", () => {
    const bed = tfaSettingsPage();
    bed.open(95);
    bed.note(N.PW_TFA_METHOD_SET, { type: 83 });
    bed.note(N.PW_TFA_PAGE_SET, "tfa-step-page");
    bed.note(N.PW_TFA_WIZARD_STEP_SET, 2);
    bed.note(N.PW_TFA_CODE_CHECK);
    // This is a successful answer with a negative result, not a failed request: the done note goes
    // out, but the step stays at 2 and the screen sets its own error text.
    bed.service.last("POST", "tfa/code/check").answer(answerOf({ isValid: false }));
    expect([bed.screen.errors, bed.screen.displayError, bed.change.step]).toEqual([
      { code: "w-ts-code-invalid-error" },
      true,
      2,
    ]);
    bed.note(N.PW_TFA_CODE_INPUT_SET, "9");
    expect(bed.screen.displayError).toBe(false);
  });

  // For a code check the detail wins over the title. A refusal that points at the code field goes
  // under that field and shows no general message; the other rows do the opposite and leave the
  // field errors null.
  it.each([
    [
      "a 422 refusal of the code shows its detail under the field",
      errorsAnswer([{ detail: "Wrong code", source: { pointer: "/data/attributes/code" } }]),
      { code: "Wrong code" },
      [],
    ],
    [
      "another status shows the first error's detail",
      errorsAnswer([{ title: "Oops", detail: "Try later" }], 500),
      null,
      [{ text: "Try later" }],
    ],
    [
      "an error without detail shows its title",
      errorsAnswer([{ title: "Oops" }], 500),
      null,
      [{ text: "Oops" }],
    ],
  ])("%s", (_case, answer, fieldErrors, shown) => {
    const bed = tfaSettingsPage();
    bed.open(95);
    bed.note(N.PW_TFA_CODE_CHECK);
    bed.service.last("POST", "tfa/code/check").answer(answer);
    expect(bed.screen.errors).toEqual(fieldErrors);
    expect(bed.shown(N.PW_ERROR_DISPLAY)).toEqual(shown);
  });

  it("sends the code the player typed with the app's enabling request", () => {
    const bed = tfaSettingsPage();
    bed.open(95);
    bed.note(N.PW_TFA_METHOD_SET, { type: 71, sendType: true, tfaCode: "654321" });
    expect(bed.service.last("POST", "tfa/type").data).toEqual({ type: 71, tfaCode: "654321" });
    // An empty code is left out of the body instead of being sent as an empty string.
    bed.note(N.PW_TFA_METHOD_SET, { type: 71, sendType: true, tfaCode: "" });
    expect(bed.service.last("POST", "tfa/type").data).toEqual({ type: 71 });
  });

  // The done note goes out in both rows, because the change request's parse returns a value even
  // without data. The answered kind, 69 or none, then differs from the sent 83, and that mismatch
  // gives the error text.
  it.each([
    ["another kind", answerOf({ type: 69 })],
    ["no data", { meta: {} }],
  ])("keeps page and state when the kind change answers with %s", (_case, answer) => {
    const bed = tfaSettingsPage();
    bed.open(95);
    bed.note(N.PW_TFA_METHOD_SET, { type: 83 });
    bed.note(N.PW_TFA_PAGE_SET, "tfa-step-page");
    bed.note(N.PW_TFA_METHOD_SET, { type: 83, sendType: true });
    bed.service.last("POST", "tfa/type").answer(answer);
    expect(bed.shown(N.PW_ERROR_DISPLAY)).toEqual([{ text: "w-ts-code-change-type-error" }]);
    // The state is still the one from opening with 95: choosing 83 locally does not enable
    // anything until the server confirms it.
    expect([bed.screen.page, bed.screen.widgetState, bed.requests.changeTfaTypeRequested]).toEqual([
      "tfa-step-page",
      "disable-tfa",
      false,
    ]);
  });
});

describe("the operations and switching off", () => {
  it("toggling an operation twice comes back to the server's value", () => {
    // Both operations are named here because the default setting offers login alone, which would
    // leave withdrawal out of the switches.
    const bed = tfaSettingsPage({ params: { allowedOperations: ["login", "withdrawal"] } });
    bed.open(83, { login: true, withdrawal: false });
    bed.note(N.PW_TFA_OPERATION_TOGGLE, "login");
    expect(bed.screen.allowedOperations).toEqual({ login: false, withdrawal: false });
    bed.note(N.PW_TFA_OPERATION_TOGGLE, "login");
    expect(bed.screen.allowedOperations).toEqual(bed.screen.tfaOperations);
    // This operation is not in the offered map, so the toggle is ignored and adds no new key.
    bed.note(N.PW_TFA_OPERATION_TOGGLE, "change-email");
    expect(bed.screen.allowedOperations).toEqual({ login: true, withdrawal: false });
  });

  it("saves the offered operations with the code, and the answer becomes the switches", () => {
    const bed = tfaSettingsPage();
    bed.open(83, { login: true, withdrawal: false });
    // Login goes from true to false before saving, so the body below shows the switch and not the
    // loaded value.
    bed.note(N.PW_TFA_OPERATION_TOGGLE, "login");
    bed.note(N.PW_TFA_STATE_SET, "change-tfa-operation");
    expect(bed.screen.widgetState).toBe("change-tfa-operation");
    bed.note(N.PW_TFA_CODE_SEND_REQUEST);
    expect(bed.service.last("POST", "tfa/code/send").data).toEqual({ type: 83 });
    bed.note(N.PW_TFA_OPERATIONS_SAVE, "4321");
    const save = bed.service.last("POST", "tfa/operations");
    // Withdrawal is not offered by default, so the save leaves it out although the server's map
    // contains it.
    expect(save.data).toEqual({ tfaCode: "4321", login: false });
    // Operation names serve as keys and may contain a hyphen, as change-email does; turning keys
    // into camel case would rename them.
    expect(save.options.camelizeKeys).toBe(false);
    // The answer differs from what was loaded on purpose: the full map is replaced, withdrawal
    // included, while the switches take over just the offered login.
    save.answer(answerOf({ login: false, withdrawal: true }));
    expect([bed.screen.tfaOperations, bed.screen.allowedOperations, bed.screen.widgetState]).toEqual([
      { login: false, withdrawal: true },
      { login: false },
      "enable-tfa",
    ]);
    expect(bed.shown(N.PW_INFO_MESSAGE_DISPLAY)).toEqual([{ text: "w-ts-operations-changed" }]);
  });

  it("switches off with a code: kind 95, the main page and the switches read again", () => {
    const bed = tfaSettingsPage();
    bed.open(69);
    // Text left from an earlier attempt must not reach the new action, so entering the state
    // empties the code field.
    bed.note(N.PW_TFA_CODE_INPUT_SET, "left over");
    bed.note(N.PW_TFA_STATE_SET, "change-tfa-auth");
    expect([bed.screen.widgetState, bed.change.code]).toEqual(["change-tfa-auth", ""]);
    bed.note(N.PW_TFA_CODE_SEND_REQUEST);
    bed.service.last("POST", "tfa/code/send").answer(answerOf({ timeToNextSend: 60 }));
    bed.note(N.PW_TFA_METHOD_SET, { type: 95, sendType: true, tfaCode: "1111" });
    expect(bed.service.last("POST", "tfa/type").data).toEqual({ type: 95, tfaCode: "1111" });
    bed.service.last("POST", "tfa/type").answer(answerOf({ type: 95 }));
    expect([bed.screen.widgetState, bed.screen.page, bed.screen.tfaType]).toEqual([
      "disable-tfa",
      "tfa-main-page",
      95,
    ]);
    // The operations load is the last request, sent after the kind change was confirmed; it reads
    // the switches for the new state.
    expect(bed.service.sent().at(-1)).toBe("GET tfa/operations");
  });

  // Here the title wins over the detail, the reverse of a failed code check. A null row stands for
  // a network failure, and an empty list falls back to the same generic text as no list.
  it.each([
    ["the first error's title", errorsAnswer([{ title: "Blocked", detail: "Too many" }]), "Blocked"],
    ["else its detail", errorsAnswer([{ detail: "Too many" }]), "Too many"],
    ["no error list", null, "request-failed"],
    ["an empty error list", errorsAnswer([]), "request-failed"],
  ])("shows a failed action's text: %s", (_case, answer, text) => {
    const bed = tfaSettingsPage();
    bed.open(83, { login: true });
    bed.note(N.PW_TFA_STATE_SET, "change-tfa-operation");
    bed.note(N.PW_TFA_CODE_INPUT_SET, "77");
    bed.note(N.PW_TFA_OPERATIONS_SAVE, "77");
    const save = bed.service.last("POST", "tfa/operations");
    if (answer) save.answer(answer);
    else save.failOnNetwork();
    expect(bed.shown(N.PW_ERROR_DISPLAY)).toEqual([{ text }]);
    // Page, state and typed code survive the failure, so the player can try again without starting
    // over.
    expect([bed.screen.page, bed.screen.widgetState, bed.change.code]).toEqual([
      "tfa-auth-page",
      "change-tfa-operation",
      "77",
    ]);
  });

  // None of these kinds is marked as a load, so an answer that parses to nothing ends with the
  // console message alone; a load would send its failed note as well.
  it.each([
    ["code send", N.PW_TFA_CODE_SEND_REQUEST, "POST", "tfa/code/send", "Failed to parse send code data"],
    ["code check", N.PW_TFA_CODE_CHECK, "POST", "tfa/code/check", "Failed to parse check code data"],
    [
      "setup info",
      N.PW_TFA_AUTHENTICATOR_INFO_REQUEST,
      "GET",
      "tfa/google/url",
      "Failed to parse tfa google info data",
    ],
    [
      "save",
      N.PW_TFA_OPERATIONS_SAVE,
      "POST",
      "tfa/operations",
      "Failed to parse change tfa operations data",
    ],
  ])("logs a %s answer without data and sends no note", (_case, note, method, path, message) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const bed = tfaSettingsPage();
    bed.open(83, { login: true });
    // Copied by value, since the models are changed in place and a reference would show the later
    // state.
    const before = { ...bed.change, ...bed.screen };
    bed.note(note);
    bed.service.last(method, path).answer({ meta: {} });
    expect(error).toHaveBeenCalledWith(message);
    expect(bed.shown(N.PW_ERROR_DISPLAY)).toEqual([]);
    expect([bed.change.codeWasSent, bed.screen.widgetState]).toEqual([
      before.codeWasSent,
      before.widgetState,
    ]);
    // The flag is cleared before the answer is parsed, so an unusable answer leaves no request
    // marked as in flight.
    expect(Object.values(bed.requests).filter((value) => value === true)).toEqual([]);
    error.mockRestore();
  });

  it("stores the app's setup record from its load, and sends the host on-close on close", () => {
    const bed = tfaSettingsPage();
    bed.open(95);
    bed.note(N.PW_TFA_AUTHENTICATOR_INFO_REQUEST);
    // This request drops its answer after a session change just as the opening loads do, so one
    // session's setup record is not stored for the next.
    expect(bed.service.last("GET", "tfa/google/url").options.failOnSessionChange).toBe(true);
    bed.service
      .last("GET", "tfa/google/url")
      .answer(answerOf({ url: "https://x/qr.png", accessToken: "KEY" }));
    // The record is written to the request model while the answer is parsed, before the loaded
    // note goes out.
    expect(bed.requests.tfaGoogleInfo).toEqual({ url: "https://x/qr.png", accessToken: "KEY" });
    // It survives a reload.
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(bed.requests.tfaGoogleInfo).toEqual({ url: "https://x/qr.png", accessToken: "KEY" });
    bed.note(N.PW_TFA_CLOSE);
    // The close note is passed on to the embedding host together with the widget's type.
    expect(bed.hostSent()).toEqual([["on-close", { widgetType: "tfa-settings" }]]);
  });
});
