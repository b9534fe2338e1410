/*
 * Drives the whole change-email widget through its notes: the bed mounts it, types into fields,
 * answers service calls by hand and records what goes to the widgets scope and to the host. The
 * tests follow the flow from the address page to the code page, the countdown, the refusals, the
 * success popup and the clean-up. A test that answers a call must await settle before it looks at
 * the model. Those that follow the countdown use a fake clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { Facade } from "@application/Facade";
import { ACCEPTED, changeEmailPage, settle } from "../test/changeEmailBed";

afterEach(() => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one.
  vi.useRealTimers();
});

describe("the change-email widget", () => {
  it("mounts on the address page, ready, with the three fields empty, and announces the page", () => {
    const bed = changeEmailPage();
    bed.mount();
    const screen = bed.screen();
    expect([screen.screenReady, screen.page, screen.formFields]).toEqual([true, "new-email", ["email"]]);
    expect(screen.formValues).toEqual({ email: "", oldCode: "", newCode: "" });
    // toMatchObject compares the named keys only. The "text:" prefix shows that a label went
    // through the localized texts and is not the bare key.
    expect(screen.formParameters.email).toMatchObject({
      type: "email",
      required: true,
      autoFocus: true,
      disabled: false,
      placeholder: "text:w-change-email-enter-email-placeholder",
      labelKey: "text:w-change-email-new-email-label",
      errorKey: "email-error",
      themeId: "change_email_input_field",
      showErrorInControl: false,
    });
    expect(screen.formParameters.oldCode).toMatchObject({ type: "integer", errorKey: "oldCode-error" });
    expect(bed.pages()).toEqual(["new-email"]);
  });

  // The values end as {} and not as three empty texts: removal clears the form, while mounting
  // fills it.
  it("unmounting clears the form and announces the empty page", () => {
    const bed = changeEmailPage();
    bed.mount();
    bed.root.onUnmount();
    expect(bed.pages()).toEqual(["new-email", ""]);
    expect([bed.screen().page, bed.screen().formValues]).toEqual(["", {}]);
  });

  // An empty third column means accepted. "museum" fails because a last label may have four
  // characters at most, and the plus sign because the pattern does not list it.
  it.each([
    ["an accepted address", "a.b-c_d@mail.example.com", ""],
    ["a plus sign", "a+b@example.com", "text:w-change-email-email-invalid"],
    ["no full stop after the at sign", "a@example", "text:w-change-email-email-invalid"],
    ["a long last label", "a@example.museum", "text:w-change-email-email-invalid"],
  ])("checks %s as it is typed", (_case, value, error) => {
    const bed = changeEmailPage();
    bed.mount();
    bed.type("email", value);
    expect(bed.screen().formErrors.email).toBe(error);
    expect(bed.screen().isSendingAllowed).toBe(error === "");
  });

  // "bad" has no at sign and sets the error first, so the empty text at the end is a real change.
  // An empty field counts as valid, though it is required.
  it("clearing the field clears the error; the watch does not fire when set up", () => {
    const bed = changeEmailPage();
    bed.mount();
    expect(bed.screen().formErrors.email).toBe("");
    bed.type("email", "bad");
    bed.type("email", "");
    expect(bed.screen().formErrors.email).toBe("");
  });

  it("an accepted address shows the code page and runs the resend countdown on its own timer", async () => {
    vi.useFakeTimers();
    // With a fixed clock the countdown's start time is exact, and the time left can be compared to
    // the second.
    vi.setSystemTime(5_000_000);
    const bed = changeEmailPage();
    bed.mount();
    bed.type("email", "new@example.com");
    bed.note("PW_EMAIL_NEW_ADDRESS_SUBMIT");
    expect(bed.service.last()).toMatchObject({
      path: "v2/users/me/change/email",
      method: "POST",
      data: { email: "new@example.com" },
    });
    // The flag is up between the submit and the answer, and down again once the answer is handled.
    expect(bed.screen().changeEmailRequested).toBe(true);
    bed.service.last().answer(ACCEPTED);
    await settle();
    const screen = bed.screen();
    expect([screen.page, screen.formFields, screen.changeEmailRequested]).toEqual([
      "confirm-email",
      ["oldCode", "newCode"],
      false,
    ]);
    expect(bed.pages()).toEqual(["new-email", "confirm-email"]);
    expect([screen.resendTimerActive, screen.resendTimeLeftInSeconds]).toEqual([true, 60]);
    // The time left is the start plus 60,000 minus now: 59,000 after one second, 1,000 after 59
    // seconds, and 0 after 60, when the countdown turns inactive.
    vi.advanceTimersByTime(1_000);
    expect(screen.resendTimeLeftInSeconds).toBe(59);
    vi.advanceTimersByTime(58_000);
    expect(screen.resendTimeLeftInSeconds).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect([screen.resendTimerActive, screen.resendTimeLeft]).toEqual([false, 0]);
    // A timer still running here would push the time left to -5,000.
    vi.advanceTimersByTime(5_000);
    expect(screen.resendTimeLeft).toBe(0);
  });

  it("a resend announces the code page again and restarts the countdown", async () => {
    vi.useFakeTimers();
    const bed = changeEmailPage();
    bed.mount();
    await bed.acceptAddress();
    // One second more than the period, so the first countdown has ended before the address is sent
    // again.
    vi.advanceTimersByTime(61_000);
    bed.note("PW_EMAIL_NEW_ADDRESS_SUBMIT");
    bed.service.last().answer(ACCEPTED);
    await settle();
    // The page is announced a second time although it did not change.
    expect(bed.pages()).toEqual(["new-email", "confirm-email", "confirm-email"]);
    expect([bed.screen().resendTimerActive, bed.screen().resendTimeLeftInSeconds]).toEqual([true, 60]);
  });

  describe("refusals", () => {
    // Each row gives the last part of the error pointer, the field errors expected and the notes
    // expected on the error display. "old-code" and "oldCode" both lead to the oldCode field;
    // "nick" is no field of this form, so its text goes to the display.
    it.each([
      ["old-code", { oldCode: "Wrong", newCode: "" }, []],
      ["oldCode", { oldCode: "Wrong", newCode: "" }, []],
      ["nick", {}, [{ text: "Wrong" }]],
    ])("a 422 on the codes pointing at %s", async (segment, errors, notes) => {
      const bed = changeEmailPage();
      bed.mount();
      await bed.acceptAddress();
      bed.screen().setFormError("newCode", "");
      bed.type("oldCode", "1");
      bed.type("newCode", "2");
      bed.note("PW_EMAIL_CODES_SUBMIT");
      expect(bed.service.last()).toMatchObject({
        path: "v2/users/me/change/email/confirm",
        data: { oldCode: "1", newCode: "2" },
      });
      // Remembers how many notes were sent so far, so that only those caused by the answer are
      // compared.
      const before = bed.widgets.length;
      bed.service.last().answer({
        status: 422,
        errors: [{ source: { pointer: `/data/attributes/${segment}` }, detail: "Wrong" }],
      });
      await settle();
      // Empty error texts are dropped on both sides, because an empty text means that the field
      // has no error.
      const shown = Object.fromEntries(
        Object.entries(bed.screen().formErrors).filter(([, text]) => text !== ""),
      );
      expect(shown).toEqual(Object.fromEntries(Object.entries(errors).filter(([, text]) => text !== "")));
      expect(
        bed.widgets
          .slice(before)
          .filter(([name]) => name === "PW_ERROR_DISPLAY")
          .map(([, data]) => data),
      ).toEqual(notes);
    });

    // The second answer replaces the whole error record. toEqual is needed here, as toMatchObject
    // would let a left-over oldCode error pass.
    it("a 422 that names only the new code clears an earlier old-code error", async () => {
      const bed = changeEmailPage();
      bed.mount();
      await bed.acceptAddress();
      bed.note("PW_EMAIL_CODES_SUBMIT");
      bed.service.last().answer({
        status: 422,
        errors: [{ source: { pointer: "/data/attributes/old_code" }, detail: "Old" }],
      });
      await settle();
      bed.note("PW_EMAIL_CODES_SUBMIT");
      bed.service.last().answer({
        status: 422,
        errors: [{ source: { pointer: "/data/attributes/newCode" }, detail: "New" }],
      });
      await settle();
      expect(bed.screen().formErrors).toEqual({ newCode: "New" });
      expect(bed.screen().isSendingAllowed).toBe(false);
      // Typing into the field fires its watch, which clears the error and allows sending again.
      bed.type("newCode", "3");
      expect(bed.screen().isSendingAllowed).toBe(true);
    });

    // Three ways for the address request to fail without a field error. Of the two errors in the
    // first row only "Taken" is shown, with its title; the other rows carry no error to show and
    // get the general text.
    it.each([
      [
        "another error answer",
        (call: { answer(document: unknown): void }) =>
          call.answer({ status: 400, errors: [{ title: "Bad", detail: "Taken" }, { detail: "x" }] }),
        { title: "Bad", text: "Taken" },
      ],
      [
        "a rejected call",
        (call: { failOnNetwork(): void }) => call.failOnNetwork(),
        { text: "text:request-failed" },
      ],
      [
        "an answer without data",
        (call: { answer(document: unknown): void }) => call.answer({ meta: {}, status: 200 }),
        { text: "text:request-failed" },
      ],
    ])("%s goes to the error display", async (_case, settleCall, shown) => {
      const bed = changeEmailPage();
      bed.mount();
      bed.type("email", "new@example.com");
      bed.note("PW_EMAIL_NEW_ADDRESS_SUBMIT");
      settleCall(bed.service.last() as never);
      await settle();
      expect(bed.sent("PW_ERROR_DISPLAY")).toEqual([shown]);
      // After a failure the address page stays and the flag is down, so the player can try again.
      expect([bed.screen().page, bed.screen().changeEmailRequested]).toEqual(["new-email", false]);
    });
  });

  it("accepted codes add the unique modal success popup and keep the code page; its close asks the host to close", async () => {
    const added: unknown[] = [];
    const facade = Facade.instance();
    const bed = changeEmailPage();
    const listener = (data: unknown) => added.push(data);
    // The listener goes on the entry scope's own note name and is set before mounting, so it sees
    // every screen added during the test.
    facade.addNotificationListener(`${bed.entryScope}--PW_SCREEN_ADD`, listener);
    try {
      bed.mount();
      await bed.acceptAddress();
      bed.note("PW_EMAIL_CODES_SUBMIT");
      bed.service.last().answer({ data: { attributes: {} }, status: 200 });
      await settle();
    } finally {
      // The facade is one shared instance, so the listener must go even when an expectation fails.
      facade.removeNotificationListener(`${bed.entryScope}--PW_SCREEN_ADD`, listener);
    }
    expect(added).toEqual([
      {
        scopeName: bed.entryScope,
        containerScopeName: bed.entryScope,
        widgetScope: bed.entryScope,
        prototype: "WIDGET_CHANGE_EMAIL_SUCCESS_POPUP",
        type: "popup",
        modal: true,
        unique: true,
      },
    ]);
    // On the phone the popup stands in for the success page, so the page does not change.
    expect(bed.screen().page).toBe("confirm-email");
    expect(bed.sent("PW_USER_DETAILS_REQUEST")).toEqual([]);
    bed.note("PW_EMAIL_CLOSE");
    expect(bed.hostSent()).toEqual([["on-close", { widgetType: "change-email" }]]);
  });

  // Neither note is in the handler tables of the widget's screen and request controllers.
  it("ignores the host's OK and close", () => {
    const bed = changeEmailPage();
    bed.mount();
    bed.widgetNote("PW_WIDGET_OK");
    bed.widgetNote("PW_WIDGET_CLOSE");
    expect(bed.hostSent()).toEqual([]);
    expect(bed.service.calls).toEqual([]);
  });

  // The new profile has a pending request, so the rebuilt form comes up with its three fields
  // disabled.
  it("a profile change on the code page goes back to the empty address page; a pending request disables the fields", async () => {
    const bed = changeEmailPage();
    bed.mount();
    await bed.acceptAddress();
    bed.loadProfile({ id: 1001, verifyRequest: true });
    const screen = bed.screen();
    expect([screen.page, screen.formValues.email]).toEqual(["new-email", ""]);
    expect(bed.pages().at(-1)).toBe("new-email");
    expect(Object.values(screen.formParameters).map((field) => field?.disabled)).toEqual([true, true, true]);
  });

  it("removing the controller stops its watches and a pending countdown update", async () => {
    vi.useFakeTimers();
    const bed = changeEmailPage();
    bed.mount();
    await bed.acceptAddress();
    // The model is fetched before the removal, so that it can still be looked at afterwards.
    const screen = bed.screen();
    Facade.instance().removeController(`${bed.entryScope}--WIDGET_CHANGE_EMAIL_SCREEN_CONTROLLER`);
    vi.advanceTimersByTime(5_000);
    // A live timer would have brought this down to 55.
    expect(screen.resendTimeLeftInSeconds).toBe(60);
    // Writes to the model directly, without the controller. A watch still alive would find "bad"
    // invalid and set an error.
    runInAction(() => (screen.formValues = { ...screen.formValues, email: "bad" }));
    expect(screen.formErrors.email).toBe("");
  });
});
