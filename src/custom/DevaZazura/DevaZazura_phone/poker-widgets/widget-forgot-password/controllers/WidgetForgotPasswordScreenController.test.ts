/*
 * Drives the restore screen on a test page with a fake fetch and checks its fields, errors,
 * request bodies and the log of notifications and host messages. A case mounts the bed, types or
 * sends a note, waits for delivered() so that the request is out, and only then reads it or
 * answers it. Cases that begin at a later step fire the done notes directly, which moves the flow
 * on without a request. The groups cover the e-mail form, the phone steps and the reading of the
 * mode.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { FakeFetch, formFields } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { country, delivered, forgotPasswordPage, refusal } from "../test/forgotPasswordBed";

/**
 * Reads a body as URL-encoded text, as used below for the PUT requests. A null body gives an empty
 * object, and a repeated name keeps only its last value.
 */
const body = (request: { body: BodyInit | null | undefined }) =>
  Object.fromEntries(new URLSearchParams(String(request.body ?? "")));
/**
 * Decodes the POST bodies through the bed's form reader, where body() above would parse the text
 * itself.
 */
const postBody = (request: { body: BodyInit | null | undefined }) =>
  Object.fromEntries(formFields(request.body));
/**
 * Matches on the end of the path, so a query string does not matter and requests to other paths
 * are not counted. The order is that of sending.
 */
const restoreRequests = (bed: ReturnType<typeof forgotPasswordPage>) =>
  bed.fetch.requests.filter((request) =>
    new URL(request.url).pathname.endsWith("/users/me/password-restore"),
  );

/**
 * The country select is not named here, yet cases below expect a country request, which the
 * controller sends only when the select is on; they lean on the page's default.
 */
const PHONE = { passwordRestoreType: "phone" };
/**
 * The data member is what counts: a later case answers with meta alone and must end as a failure.
 */
const ACCEPTED = { data: { type: "password-restore", id: "1", attributes: {} } };

describe("WidgetForgotPasswordScreenController, e-mail", () => {
  it("is ready at once with the e-mail field of the phone design", () => {
    const bed = forgotPasswordPage();
    bed.mount();
    // Any type but phone becomes ready inside the mount, without waiting for a country list.
    expect(bed.screen.getScreenReady()).toBe(true);
    expect(bed.screen.getFields()).toEqual(["email"]);
    // Only the listed keys are compared, so the description may hold more without failing the
    // case.
    expect(bed.screen.getParameters().email).toMatchObject({
      name: "email",
      type: "string",
      required: true,
      themeId: "inputs",
      showErrorInControl: false,
      usePlaceholder: true,
      placeholderKey: "w-fp-field-email-placeholder-forgot-password-phone",
      labelKey: "w-fp-field-email-placeholder",
      errorKey: "w-fp-field-email-error-key",
      useClearButton: true,
      autoFocus: true,
    });
    // An empty log shows that mounting asked for no countries and told the host nothing.
    expect(bed.log).toEqual([]);
  });

  it("shows the required error of an empty e-mail, sends nothing, and hides it on typing", async () => {
    const bed = forgotPasswordPage();
    bed.mount();
    bed.widgetNote(NotificationNames.PW_WIDGET_OK);
    await delivered();
    // The form check ends submitRestore before its request note, so nothing can reach the fetch.
    expect(bed.fetch.requests).toEqual([]);
    // The expected text is built from two lookups, because the required error takes the field's
    // own error name as its argument.
    expect(bed.screen.getErrors()).toEqual({
      email: bed.text("pw-fe-required-error", [bed.text("w-fp-field-email-error-key")]),
    });
    expect(bed.screen.getDisplayError()).toBe(true);
    // One typed letter is enough: handleFieldChanged lowers the display flag and sets the changed
    // mark on any change, without checking the new value.
    bed.type("email", "a");
    expect(bed.screen.getDisplayError()).toBe(false);
    expect(bed.screen.getParameters().email?.changed).toBe(true);
  });

  it("posts the address once while in flight, reports the event, then the check-mailbox alert and on-close", async () => {
    const bed = forgotPasswordPage();
    bed.mount();
    bed.type("email", "a@b.c");
    bed.widgetNote(NotificationNames.PW_WIDGET_OK);
    // This OK comes before any answer, so submitRestore must return early on the in-flight flag;
    // otherwise two requests would be counted below.
    bed.widgetNote(NotificationNames.PW_WIDGET_OK);
    await delivered();
    const requests = restoreRequests(bed);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe("POST");
    expect(postBody(requests[0]!)).toEqual({ value: "a@b.c", type: "email" });
    expect(bed.rootModel.getForgotPasswordRequested()).toBe(true);
    await bed.answer({ body: ACCEPTED });
    expect(bed.rootModel.getForgotPasswordRequested()).toBe(false);
    // The order matters: the analytics event is logged when the request is sent, the alert and the
    // closing message only after the accepted answer.
    expect(bed.log).toEqual([
      [NotificationNames.PW_ANALYTICS_EVENT_REPORT, { eventName: "request_restore_password" }],
      [NotificationNames.PW_INFO_MESSAGE_DISPLAY, { text: bed.text("w-fp-check-email") }],
      ["host", "on-close", { widgetType: "forgot-password" }],
    ]);
  });

  it("ends with on-complete outside the Qt client", async () => {
    // Only the wrapper differs from the case above, and with it the last host message: on-complete
    // here, on-close there.
    const bed = forgotPasswordPage({ wrapper: "website" });
    bed.mount();
    bed.type("email", "a@b.c");
    bed.widgetNote(NotificationNames.PW_WIDGET_OK);
    await delivered();
    await bed.answer({ body: ACCEPTED });
    expect(bed.log.at(-1)).toEqual(["host", "on-complete", { widgetType: "forgot-password" }]);
  });

  it("shows a refusal pointing at the value under the e-mail field, and a transport failure as request-failed", async () => {
    const bed = forgotPasswordPage();
    bed.mount();
    bed.type("email", "a@b.c");
    bed.widgetNote(NotificationNames.PW_WIDGET_OK);
    await delivered();
    await bed.answer(refusal("/data/attributes/value"));
    // The server calls the address "value", which is no field of this form, so setErrorMap copies
    // the text under the first field, here the e-mail, and keeps the original key.
    expect(bed.screen.getErrors()).toEqual({ value: "refused 0", email: "refused 0" });
    expect(bed.screen.getDisplayError()).toBe(true);
    // A second try gets through because the refused answer has lowered the in-flight flag.
    bed.widgetNote(NotificationNames.PW_WIDGET_OK);
    await delivered();
    await bed.answer({ fail: new TypeError("Failed to fetch") });
    expect(bed.log.at(-1)).toEqual([
      NotificationNames.PW_ERROR_DISPLAY,
      { text: bed.text("request-failed") },
    ]);
    // A failed request must leave the typed address in place, so the player can send it again
    // without retyping.
    expect(bed.screen.getValues().email).toBe("a@b.c");
    expect(bed.rootModel.getForgotPasswordRequested()).toBe(false);
  });

  it("takes an answer without data as the failure it is: request-failed, no alert, no close", async () => {
    const bed = forgotPasswordPage();
    bed.mount();
    bed.type("email", "a@b.c");
    bed.widgetNote(NotificationNames.PW_WIDGET_OK);
    await delivered();
    await bed.answer({ body: { meta: {} } });
    // The first log entry is skipped since it is the analytics event, which goes out before the
    // answer is known.
    expect(bed.log.slice(1)).toEqual([
      [NotificationNames.PW_ERROR_DISPLAY, { text: bed.text("request-failed") }],
    ]);
    expect(bed.screen.getValues().email).toBe("a@b.c");
  });

  it("shows an error without a pointer through the error display with its title", async () => {
    const bed = forgotPasswordPage();
    bed.mount();
    bed.type("email", "a@b.c");
    bed.widgetNote(NotificationNames.PW_WIDGET_OK);
    await delivered();
    await bed.answer(refusal(null));
    // An error without any source keeps its title here; an error about a hidden field is shown
    // with its text only.
    expect(bed.log.at(-1)).toEqual([
      NotificationNames.PW_ERROR_DISPLAY,
      { title: "Invalid", text: "refused 0" },
    ]);
  });

  it("closes on the host's close", () => {
    const bed = forgotPasswordPage();
    bed.mount();
    // Closing goes straight to the host, so no alert and no completion come with it.
    bed.widgetNote(NotificationNames.PW_WIDGET_CLOSE);
    expect(bed.log).toEqual([["host", "on-close", { widgetType: "forgot-password" }]]);
  });
});

describe("WidgetForgotPasswordScreenController, phone", () => {
  afterEach(() => {
    // Restoring the clock after each case keeps the fake date of the countdown case out of the
    // others, even when that case fails midway.
    vi.useRealTimers();
  });

  // The columns are the select setting, the fields of the send step and the fields of the code
  // step. The password step is the same in both rows.
  it.each([
    [true, ["country", "phone"], ["country", "phone", "code"]],
    [false, ["phone"], ["phone", "code"]],
  ])("lists the fields of each step (country select %s)", async (selector, first, second) => {
    const bed = forgotPasswordPage({
      entryParams: { ...PHONE, useCountrySelector: selector },
      countries: [country(1)],
    });
    bed.mount();
    expect(bed.screen.getFields()).toEqual(first);
    // The note stands for an accepted restore, so the step changes while no request is made.
    bed.note(NotificationNames.PW_FORGOT_RESTORE_DONE, { success: true, data: {} });
    expect(bed.screen.getFields()).toEqual(second);
    bed.note(NotificationNames.PW_FORGOT_CODE_DONE, { success: true, data: {} });
    expect(bed.screen.getFields()).toEqual(["password", "confirmPassword"]);
  });

  it("waits for the country list when it has none, and stays not ready with an error when it fails", () => {
    // No countries are passed, so the form has to ask for them before it can be ready.
    const bed = forgotPasswordPage({ entryParams: PHONE });
    bed.mount();
    expect(bed.screen.getScreenReady()).toBe(false);
    // The count is left open because resetWidget and initWidget both ask for readiness, so one
    // mount can send the request more than once.
    expect(bed.log.filter(([name]) => name === NotificationNames.PW_COUNTRIES_REQUEST)).not.toHaveLength(0);
    bed.widgetsNote(NotificationNames.PW_COUNTRIES_LOAD_FAILED);
    expect([bed.screen.getScreenReady(), bed.screen.getScreenError()]).toEqual([false, true]);
    // The list goes into the model before the loaded note, because the handler takes it from there
    // and not from the note. The earlier failure does not block it: the handler looks at
    // readiness, not at the error.
    bed.client.setCountryList([country(1), country(2, { registrationEnabled: false })]);
    bed.widgetsNote(NotificationNames.PW_COUNTRIES_LOADED);
    expect(bed.screen.getScreenReady()).toBe(true);
    // The select starts with a blank item, and country 2 is left out because registration is
    // switched off for it.
    expect(bed.screen.getParameters().country?.items).toEqual([
      { value: "", text: "" },
      { value: 1, text: "Country 1" },
    ]);
    // The phone field can be edited only once the screen is ready, so this also shows that the
    // fields were rebuilt after readiness.
    expect(bed.screen.getParameters().phone?.disabled).toBe(false);
  });

  // The first row holds nothing but the dial code and counts as no number; the second loses its
  // spaces, brackets and dash.
  it.each([
    ["+41", ""],
    ["+41 (555) 12-34", "+415551234"],
  ])("sends the phone text %s as %j", async (phone, sent) => {
    const bed = forgotPasswordPage({ entryParams: PHONE, countries: [country(1)] });
    bed.mount();
    bed.type("country", 1);
    bed.type("phone", phone);
    bed.widgetNote(NotificationNames.PW_WIDGET_OK);
    await delivered();
    // A bare dial code still passes the form check, so the request goes out with an empty value.
    expect(bed.screen.getErrors()).toEqual({});
    const [request] = restoreRequests(bed);
    expect(request).toBeDefined();
    // The number must travel in the body and never show up in the URL's query.
    expect(FakeFetch.query(request!).some(([name]) => name === "value")).toBe(false);
    expect(postBody(request!)).toEqual({
      value: sent,
      type: "phone",
    });
  });

  it("runs the countdown from 60 seconds after each accepted restore, and a cancel clears it", () => {
    // Only Date is replaced, so promises and timers run as usual, and time moves only where
    // setSystemTime is called.
    vi.useFakeTimers({ toFake: ["Date"] });
    const T = Date.UTC(2026, 0, 1);
    vi.setSystemTime(T);
    const bed = forgotPasswordPage({ entryParams: PHONE, countries: [country(1)] });
    bed.mount();
    bed.note(NotificationNames.PW_FORGOT_RESTORE_DONE, { success: true, data: {} });
    expect(bed.timer.getResendCountdown()).toBe(60);
    // 59.5 of the 60 seconds have passed, which leaves 0.5 once the tick has recomputed the
    // countdown.
    vi.setSystemTime(T + 59_500);
    bed.widgetsNote(NotificationNames.PW_PERIODIC_TICK);
    expect(bed.timer.getResendCountdown()).toBe(0.5);
    // Another accepted restore starts a full 60 seconds from the present moment, T + 59.5 s,
    // instead of adding to the half second left.
    bed.note(NotificationNames.PW_FORGOT_RESTORE_DONE, { success: true, data: {} });
    expect(bed.timer.getResendCountdown()).toBe(60);
    // The second run ends at T + 119.5 s, exactly here, and the tick must then clear the start
    // time along with the countdown.
    vi.setSystemTime(T + 59_500 + 60_000);
    bed.widgetsNote(NotificationNames.PW_PERIODIC_TICK);
    expect([bed.timer.getResendCountdown(), bed.timer.getResendStartTime()]).toEqual([0, 0]);
    // Starts a third run, so that the cancel has a countdown and a typed code to clear.
    bed.note(NotificationNames.PW_FORGOT_RESTORE_DONE, { success: true, data: {} });
    bed.type("code", "123456");
    bed.note(NotificationNames.PW_FORGOT_CANCEL);
    expect([bed.timer.getResendCountdown(), bed.timer.getResendStartTime()]).toEqual([0, 0]);
    expect(bed.screen.getFlowStep()).toBe("send-value");
    expect(bed.screen.getValues().code).toBe("");
    expect(bed.screen.getParameters().phone?.disabled).toBe(false);
  });

  it("moves on to the new password when the code check is refused only for the password fields", async () => {
    const bed = forgotPasswordPage({ entryParams: PHONE, countries: [country(1)] });
    bed.mount();
    bed.note(NotificationNames.PW_FORGOT_RESTORE_DONE, { success: true, data: {} });
    bed.type("code", "123456");
    bed.widgetNote(NotificationNames.PW_WIDGET_OK);
    await delivered();
    expect(bed.fetch.last.method).toBe("PUT");
    // The code step sends the code alone; password fields would not belong in this request yet.
    expect(body(bed.fetch.last)).toEqual({ code: "123456" });
    // The refusal names only fields that were not sent, which the controller reads as an accepted
    // code.
    await bed.answer(refusal("/data/attributes/password", "/data/attributes/confirmPassword"));
    expect(bed.screen.getFlowStep()).toBe("change-password");
    expect(bed.screen.getDisplayError()).toBe(false);
  });

  it("shows only the code error when the refusal points at the code", async () => {
    const bed = forgotPasswordPage({ entryParams: PHONE, countries: [country(1)] });
    bed.mount();
    bed.note(NotificationNames.PW_FORGOT_RESTORE_DONE, { success: true, data: {} });
    bed.note(NotificationNames.PW_FORGOT_CODE_SUBMIT);
    await delivered();
    // The texts are numbered by position, so "refused 1" below belongs to the second pointer, the
    // code. The password error is dropped, as the player has not seen that field yet.
    await bed.answer(refusal("/data/attributes/password", "/data/attributes/code"));
    expect(bed.screen.getFlowStep()).toBe("validate-codes");
    expect(bed.screen.getErrors()).toEqual({ code: "refused 1" });
    expect(bed.screen.getDisplayError()).toBe(true);
  });

  it("sends the phone again from the code step while no code is typed", async () => {
    const bed = forgotPasswordPage({ entryParams: PHONE, countries: [country(1)] });
    bed.mount();
    bed.type("country", 1);
    bed.type("phone", "+41 555 1234");
    bed.widgetNote(NotificationNames.PW_WIDGET_OK);
    await delivered();
    await bed.answer({ body: ACCEPTED });
    expect(bed.screen.getFlowStep()).toBe("validate-codes");
    // The resend action of the code step.
    bed.note(NotificationNames.PW_FORGOT_SUBMIT);
    await delivered();
    // The code is still empty here, but a resend checks only the fields of the send step.
    expect(bed.screen.getErrors()).toEqual({});
    // Both requests carry the same number, since the typed values outlive the change of step.
    expect(restoreRequests(bed).map((request) => postBody(request))).toEqual([
      { value: "+415551234", type: "phone" },
      { value: "+415551234", type: "phone" },
    ]);
  });

  it("takes a new password refused for its code back to the code step, with the error under the code", async () => {
    const bed = forgotPasswordPage({ entryParams: PHONE, countries: [country(1)] });
    bed.mount();
    bed.note(NotificationNames.PW_FORGOT_RESTORE_DONE, { success: true, data: {} });
    bed.note(NotificationNames.PW_FORGOT_CODE_DONE, { success: true, data: {} });
    expect(bed.screen.getFlowStep()).toBe("change-password");
    bed.type("password", "new-secret");
    bed.type("confirmPassword", "new-secret");
    bed.note(NotificationNames.PW_FORGOT_CODE_SUBMIT);
    await delivered();
    await bed.answer(refusal("/data/attributes/code"));
    expect(bed.screen.getFlowStep()).toBe("validate-codes");
    expect(bed.screen.getFields()).toContain("code");
    expect(bed.screen.getErrors()).toEqual({ code: "refused 0" });
    expect(bed.screen.getDisplayError()).toBe(true);
    // Going back changes the step and its fields, not the values, so the typed password is still
    // there.
    expect(bed.screen.getValues().password).toBe("new-secret");
  });

  it("shows an error about a field the step does not show through the error display", async () => {
    const bed = forgotPasswordPage({ entryParams: PHONE, countries: [country(1)] });
    bed.mount();
    bed.note(NotificationNames.PW_FORGOT_RESTORE_DONE, { success: true, data: {} });
    bed.note(NotificationNames.PW_FORGOT_CODE_DONE, { success: true, data: {} });
    bed.note(NotificationNames.PW_FORGOT_CODE_SUBMIT);
    await delivered();
    // The form has no token field, while the password is on screen, so the two errors must take
    // different ways.
    await bed.answer(refusal("/data/attributes/token", "/data/attributes/password"));
    expect(bed.screen.getFlowStep()).toBe("change-password");
    expect(bed.screen.getErrors()).toMatchObject({ password: "refused 1" });
    // Exactly one entry is expected: the password error is shown in its field and must not be
    // repeated here.
    expect(bed.log.filter(([name]) => name === NotificationNames.PW_ERROR_DISPLAY)).toEqual([
      [NotificationNames.PW_ERROR_DISPLAY, { text: "refused 0" }],
    ]);
  });

  it("moves on after an accepted code without completing, and completes only after the new password", async () => {
    const bed = forgotPasswordPage({ entryParams: PHONE, countries: [country(1)] });
    bed.mount();
    bed.note(NotificationNames.PW_FORGOT_RESTORE_DONE, { success: true, data: {} });
    bed.type("code", "123456");
    bed.note(NotificationNames.PW_FORGOT_CODE_SUBMIT);
    await delivered();
    await bed.answer({ body: ACCEPTED });
    expect(bed.screen.getFlowStep()).toBe("change-password");
    // An accepted code may not reach the host in any way, neither as a close nor as a completion.
    expect(bed.log.filter(([kind]) => kind === "host")).toEqual([]);
    bed.type("password", "new-secret");
    bed.type("confirmPassword", "new-secret");
    bed.widgetNote(NotificationNames.PW_WIDGET_OK);
    await delivered();
    // The code typed in the earlier step goes out again with the passwords, as submitCode reads
    // all three from the kept values.
    expect(body(bed.fetch.last)).toEqual({
      code: "123456",
      password: "new-secret",
      confirmPassword: "new-secret",
    });
    await bed.answer({ body: ACCEPTED });
    expect(bed.log.slice(-2)).toEqual([
      [NotificationNames.PW_INFO_MESSAGE_DISPLAY, { text: bed.text("w-fp-password-changed") }],
      ["host", "on-close", { widgetType: "forgot-password" }],
    ]);
  });
});

describe("WidgetForgotPasswordController, mode", () => {
  // Of the values tried, only 1, as a number or as text, gives mode 1; the rest fall back to 0.
  it.each([
    [1, 1],
    ["1", 1],
    [2, 0],
    [-1, 0],
    ["x", 0],
  ])("reads the mode %j as %i", (mode, expected) => {
    const bed = forgotPasswordPage({ entryParams: { mode } });
    bed.mount();
    expect(bed.rootModel.getWidgetMode()).toBe(expected);
    // Changed parameters must be read by the same rule as those at the start, and the nick is
    // taken over with them.
    bed.widgetNote(NotificationNames.PW_WIDGET_PARAMS_CHANGE, { mode, nick: "nick" });
    expect([bed.rootModel.getWidgetMode(), bed.rootModel.getNick()]).toEqual([expected, "nick"]);
  });
});
