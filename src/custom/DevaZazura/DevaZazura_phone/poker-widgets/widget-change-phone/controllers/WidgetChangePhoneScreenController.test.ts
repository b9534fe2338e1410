/*
 * Runs the change-phone widget from mount to its server calls on a test page, with a service whose
 * answers each test gives by hand. Tests type through the bed, send the notifications a view or
 * host would send, then read the screen model, the timer model and what was sent out. They follow
 * the two steps, number and codes, along with refusals, network failure, reloads in the middle of
 * a step and the host's own buttons.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { changePhonePage, maskedEvent, settle } from "../test/changePhoneBed";

// Two tests replace the system date; restoring it after each test keeps the fixed clock from
// leaking into the next one, even when an assertion fails.
afterEach(() => {
  vi.useRealTimers();
});

describe("the change-phone widget", () => {
  it("builds the first step: the current number as text, the country focused, the new number, hidden codes", () => {
    const bed = changePhonePage();
    bed.mount();
    const screen = bed.screen();
    expect(screen.getFlowStep()).toBe("change-phone");
    expect(screen.getFormFields()).toEqual([
      "currentPhoneNumber",
      "country",
      "phoneNumber",
      "oldPhoneCode",
      "newPhoneCode",
    ]);
    // Country 0 is the state before a choice; the code fields hold empty values from the start
    // although they are hidden in this step.
    expect(screen.getFormValues()).toEqual({
      currentPhoneNumber: "+35699000000",
      country: 0,
      phoneNumber: "",
      oldPhoneCode: "",
      newPhoneCode: "",
    });
    const parameters = screen.getFormParameters();
    expect(parameters.currentPhoneNumber).toMatchObject({ type: "text", required: false, unUse: true });
    expect(parameters.country).toMatchObject({ type: "select", autoFocus: true, themeId: "select_boxes" });
    // The list begins with the real country: this design leaves out an empty first item.
    expect(parameters.country?.items).toEqual([{ key: 470, value: 470, text: "Malta" }]);
    expect(parameters.phoneNumber).toMatchObject({
      type: "tel",
      required: true,
      telMask: 0,
      autoFocus: false,
    });
    // Both codes are already part of the form but hidden and not required, so the first step can
    // pass without them.
    for (const key of ["oldPhoneCode", "newPhoneCode"])
      expect(parameters[key]).toMatchObject({ hidden: true, required: false, maxLength: 6 });
  });

  it("shows the empty-field text for a player without a number, and asks for missing data", () => {
    const bed = changePhonePage({ profile: null, countries: null });
    bed.mount();
    // With neither the profile nor the countries present, mounting asks for both, and the screen
    // is not ready until data arrives.
    expect(bed.widgets.map(([name]) => name)).toEqual(["PW_USER_DETAILS_REQUEST", "PW_COUNTRIES_REQUEST"]);
    expect(bed.screen().getScreenReady()).toBe(false);
    bed.loadProfile({ id: 1 });
    // This profile has no phone number, so the localized empty-field text takes the place of the
    // current number.
    expect(bed.screen().getFormValues().currentPhoneNumber).toBe("text:w-change-phone-empty-field");
  });

  it("without the country select has no country and keeps the default mask", () => {
    const bed = changePhonePage({ params: { useCountySelector: false } });
    bed.mount();
    expect(bed.screen().getFormFields()).not.toContain("country");
    expect(bed.screen().getFormParameters().phoneNumber?.telMask).toBe(0);
  });

  it("choosing a country sets the number's mask to it and empties the number", () => {
    const bed = changePhonePage();
    bed.mount();
    // A number is typed before the country is chosen, so the next check can tell that the choice
    // empties it.
    bed.type("phoneNumber", "+1 2", maskedEvent("+1 2"));
    bed.type("country", 470);
    expect(bed.screen().getFormValues().phoneNumber).toBe("");
    // The mask takes the country's key, 470, and the parameters are flagged as changed.
    expect(bed.screen().getFormParameters().phoneNumber).toMatchObject({
      telMask: 470,
      maskChar: "_",
      changed: true,
    });
  });

  it("an incomplete masked number gets the required error and sends nothing", () => {
    const bed = changePhonePage();
    bed.mount();
    bed.type("country", 470);
    // The underscores are mask places not yet filled: two of eight digits are typed, so the text
    // is not empty but the number is still incomplete.
    bed.type("phoneNumber", "+356 21__ ____", maskedEvent("+356 21__ ____"));
    bed.note("PW_PHONE_NUMBER_SUBMIT", { resendMode: false });
    expect(bed.screen().getFormErrors().phoneNumber).toMatch(/^text:pw-fe-required-error/);
    expect(bed.screen().getDisplayError()).toBe(true);
    // An empty call list shows that the check runs before any request is made.
    expect(bed.service.calls).toEqual([]);
  });

  it("sends the number with digits and plus only, once while the request runs", () => {
    const bed = changePhonePage();
    bed.mount();
    bed.type("country", 470);
    bed.type("phoneNumber", "+356 2123 4567", maskedEvent("+356 2123 4567"));
    bed.note("PW_PHONE_NUMBER_SUBMIT", { resendMode: false });
    // The second submit comes while the first is unanswered, and the list below still holds one
    // call.
    bed.note("PW_PHONE_NUMBER_SUBMIT", { resendMode: false });
    expect(bed.service.calls.map(({ path, method, data }) => [path, method, data])).toEqual([
      ["v2/users/me/change/phone", "POST", { phoneNumber: "+35621234567" }],
    ]);
  });

  it("an accepted number moves to the code step and holds the resend back on the clock", async () => {
    // Fakes the date alone; real timers and promises keep running, so awaited steps such as
    // acceptNumber can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_000_000);
    const bed = changePhonePage();
    bed.mount();
    await bed.acceptNumber();
    const screen = bed.screen();
    expect(screen.getFlowStep()).toBe("validate-codes");
    const parameters = screen.getFormParameters();
    // In the code step the number turns from an input into plain text and the country is locked,
    // so what was sent cannot be edited while its codes are awaited.
    expect(parameters.phoneNumber?.type).toBe("text");
    expect(parameters.country?.disabled).toBe(true);
    expect(parameters.oldPhoneCode).toMatchObject({ required: true, hidden: false });
    expect(parameters.newPhoneCode).toMatchObject({ required: true, hidden: false });
    expect(bed.timer().getResendCountdown()).toEqual({ sendCodesTime: 1_000_000, resendWaitTime: 60 });
    vi.setSystemTime(1_000_000 + 15_500);
    bed.widgetsNote("PW_PERIODIC_TICK");
    // The rest is worked out from the start time and not by counting ticks: 60 - 15.5 = 44.5 after
    // a single tick. A close match is enough because the value is a fraction.
    expect(bed.timer().getResendCountdown().resendWaitTime).toBeCloseTo(44.5);
    vi.setSystemTime(1_000_000 + 60_000);
    bed.widgetsNote("PW_PERIODIC_TICK");
    // At exactly 60 seconds nothing is left, and the start time is cleared along with the wait.
    expect(bed.timer().getResendCountdown()).toEqual({ sendCodesTime: 0, resendWaitTime: 0 });
  });

  it("a resend the server accepts restarts the countdown; one it refuses leaves the codes not required", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_000_000);
    const bed = changePhonePage();
    bed.mount();
    await bed.acceptNumber();
    // 70 seconds after the first send, so the 60-second wait is over before the resend.
    vi.setSystemTime(1_070_000);
    bed.note("PW_PHONE_NUMBER_SUBMIT", { resendMode: true });
    // The answer holds neither errors nor data; for the number request the absence of errors is
    // enough to accept it.
    bed.service.last().answer({ meta: {} });
    await settle();
    expect(bed.timer().getResendCountdown()).toEqual({ sendCodesTime: 1_070_000, resendWaitTime: 60 });
    bed.note("PW_PHONE_NUMBER_SUBMIT", { resendMode: true });
    bed.service.last().answer({ errors: [{ title: "Too often", detail: "Wait" }] });
    await settle();
    const parameters = bed.screen().getFormParameters();
    expect([parameters.oldPhoneCode?.required, parameters.newPhoneCode?.required]).toEqual([false, false]);
    // The server's detail becomes the message text and its title the message title.
    expect(bed.sent("PW_ERROR_DISPLAY")).toEqual([{ text: "Wait", title: "Too often" }]);
  });

  it("a player without a number confirms with the new code alone; success tells the host and starts over", async () => {
    const bed = changePhonePage({ profile: { id: 1 } });
    bed.mount();
    await bed.acceptNumber("+356 2123 4567");
    // With no current number there is nowhere to send an old code, so that field stays hidden and
    // not required even in the code step.
    expect(bed.screen().getFormParameters().oldPhoneCode).toMatchObject({ required: false, hidden: true });
    bed.type("newPhoneCode", "123456");
    bed.note("PW_PHONE_CODES_SUBMIT");
    // The old code still goes out, as an empty string.
    expect(bed.service.last()).toMatchObject({
      path: "v2/users/me/change/phone/confirm",
      data: { newPhoneCode: "123456", oldPhoneCode: "" },
    });
    // Remembers how many notifications there were, so the last check compares just those caused by
    // the answer.
    const before = bed.widgets.length;
    bed.service.last().answer({ data: { attributes: { phoneNumber: "+35621234567" } } });
    await settle();
    // The host receives the number as it was typed, spaces included, and not the digits-only form
    // in the server's answer.
    expect(bed.hostSent()).toEqual([
      ["on-phone-number-changed", { widgetType: "change-phone", data: { phoneNumber: "+356 2123 4567" } }],
    ]);
    expect(bed.screen().getFlowStep()).toBe("change-phone");
    expect(bed.timer().getResendCountdown()).toEqual({ sendCodesTime: 0, resendWaitTime: 0 });
    // The profile is requested again after success, so the page can pick up the new current
    // number.
    expect(bed.widgets.slice(before)).toEqual([["PW_USER_DETAILS_REQUEST", undefined]]);
  });

  it("a player with a number must give both codes", async () => {
    const bed = changePhonePage();
    bed.mount();
    await bed.acceptNumber();
    bed.type("newPhoneCode", "123456");
    bed.note("PW_PHONE_CODES_SUBMIT");
    // The new code is typed, so the old one is the sole field with an error.
    expect(Object.keys(bed.screen().getFormErrors())).toEqual(["oldPhoneCode"]);
    // The single call is the number request made by acceptNumber; no code request followed.
    expect(bed.service.calls).toHaveLength(1);
  });

  // Each row gives the server's answer, the field errors expected and the notifications expected.
  // A pointer ending in new_phone_code lands on newPhoneCode; a pointer to a name the form lacks
  // becomes a general message; an answer with neither errors nor attributes gets the
  // request-failed text.
  it.each([
    [
      "a pointer at the new code",
      { errors: [{ source: { pointer: "/data/attributes/new_phone_code" }, detail: "Wrong code" }] },
      { newPhoneCode: "Wrong code" },
      [],
    ],
    [
      "a pointer at no field",
      { errors: [{ source: { pointer: "/data/attributes/tfa_code" }, detail: "Need a code" }] },
      {},
      [["PW_ERROR_DISPLAY", { text: "Need a code" }]],
    ],
    ["no attributes", { meta: {} }, {}, [["PW_ERROR_DISPLAY", { text: "text:request-failed" }]]],
  ])("codes refused with %s", async (_case, document, errors, notes) => {
    const bed = changePhonePage();
    bed.mount();
    await bed.acceptNumber();
    bed.type("oldPhoneCode", "1");
    bed.type("newPhoneCode", "2");
    bed.note("PW_PHONE_CODES_SUBMIT");
    const before = bed.widgets.length;
    bed.service.last().answer(document);
    await settle();
    expect(bed.screen().getFormErrors()).toEqual(errors);
    expect(bed.widgets.slice(before)).toEqual(notes);
    // A refusal keeps the player in the code step with the request flag down, so the codes can be
    // corrected and sent again.
    expect(bed.screen().getFlowStep()).toBe("validate-codes");
    expect(bed.screen().getRequested()).toBe(false);
  });

  it("a rejected call shows request-failed", async () => {
    const bed = changePhonePage();
    bed.mount();
    bed.type("country", 470);
    bed.type("phoneNumber", "+356 2123 4567", maskedEvent("+356 2123 4567"));
    bed.note("PW_PHONE_NUMBER_SUBMIT", { resendMode: false });
    // The call itself fails here with no document to read, so the message is the general text
    // without a title.
    bed.service.last().failOnNetwork();
    await settle();
    expect(bed.sent("PW_ERROR_DISPLAY")).toEqual([{ text: "text:request-failed" }]);
  });

  // Each row gives the data to reload and the current number expected after it. The profile row
  // brings a new number; the countries row must leave the old one in place.
  it.each([
    [
      "the profile",
      (bed: ReturnType<typeof changePhonePage>) => bed.loadProfile({ id: 1001, phoneNumber: "+35699111111" }),
      "+35699111111",
    ],
    [
      "the countries",
      (bed: ReturnType<typeof changePhonePage>) => bed.widgetsNote("PW_COUNTRIES_CHANGED"),
      "+35699000000",
    ],
  ])(
    "a reload of %s in the code step keeps the step's inputs and what was typed, and refreshes the current number",
    async (_case, reload, current) => {
      const bed = changePhonePage();
      bed.mount();
      await bed.acceptNumber();
      bed.type("oldPhoneCode", "111111");
      bed.type("newPhoneCode", "222222");
      reload(bed);
      const screen = bed.screen();
      expect(screen.getFlowStep()).toBe("validate-codes");
      // Only currentPhoneNumber may differ after the reload; the country, the sent number and both
      // typed codes have to survive the rebuild of the form.
      expect(screen.getFormValues()).toEqual({
        currentPhoneNumber: current,
        country: 470,
        phoneNumber: "+356 2123 4567",
        oldPhoneCode: "111111",
        newPhoneCode: "222222",
      });
      const parameters = screen.getFormParameters();
      // The step's shape survives too: the number is still text with the mask of country 470, and
      // it does not fall back to the first step's input.
      expect(parameters.phoneNumber).toMatchObject({ type: "text", telMask: 470, maskChar: "_" });
      expect(parameters.country?.disabled).toBe(true);
      expect(parameters.oldPhoneCode).toMatchObject({ required: true, hidden: false });
      expect(parameters.newPhoneCode).toMatchObject({ required: true, hidden: false });
      // Confirm still sends the typed codes.
      bed.note("PW_PHONE_CODES_SUBMIT");
      expect(bed.service.last().data).toEqual({ oldPhoneCode: "111111", newPhoneCode: "222222" });
    },
  );

  it("a reload before the number is sent keeps the chosen country's mask and the typed number", () => {
    const bed = changePhonePage();
    bed.mount();
    bed.type("country", 470);
    bed.type("phoneNumber", "+356 21", maskedEvent("+356 21__ ____"));
    // The reload brings the same number as before, so whatever changes in the form would come from
    // rebuilding it.
    bed.loadProfile({ id: 1001, phoneNumber: "+35699000000" });
    expect(bed.screen().getFormValues()).toMatchObject({ country: 470, phoneNumber: "+356 21" });
    expect(bed.screen().getFormParameters().phoneNumber).toMatchObject({ type: "tel", telMask: 470 });
    // Still the first step, so the rebuild must not reveal the code fields.
    expect(bed.screen().getFormParameters().newPhoneCode).toMatchObject({ hidden: true });
  });

  it("a pending verification disables every field", () => {
    const bed = changePhonePage({ profile: { id: 1, verifyRequest: true } });
    bed.mount();
    const parameters = bed.screen().getFormParameters();
    expect(
      bed
        .screen()
        .getFormFields()
        .map((key) => parameters[key]?.disabled),
    ).toEqual([true, true, true, true, true]);
  });

  it("the host's OK runs the current step's action with its check; its close asks to close", async () => {
    const bed = changePhonePage();
    bed.mount();
    // In the first step OK acts as a number submit, so the empty number gets the required error.
    bed.widgetNote("PW_WIDGET_OK");
    expect(bed.screen().getFormErrors().phoneNumber).toMatch(/^text:pw-fe-required-error/);
    await bed.acceptNumber();
    bed.type("oldPhoneCode", "1");
    bed.type("newPhoneCode", "2");
    // The same notification now sends the codes, since the step has moved on after the number was
    // accepted.
    bed.widgetNote("PW_WIDGET_OK");
    expect(bed.service.last().path).toBe("v2/users/me/change/phone/confirm");
    bed.widgetNote("PW_WIDGET_CLOSE");
    // The host is asked to close with the widget's type and no further data.
    expect(bed.hostSent()).toEqual([["on-close", { widgetType: "change-phone" }]]);
  });

  it("a failed profile load shows the error screen, whose reload asks again", () => {
    const bed = changePhonePage({ profile: null });
    bed.mount();
    bed.widgetsNote("PW_USER_DETAILS_LOAD_FAILED", { success: false, data: "No profile" });
    // The flag showWidgetError marks a failure to load, unlike the refusals above, whose messages
    // carry texts alone.
    expect(bed.sent("PW_ERROR_DISPLAY")).toEqual([expect.objectContaining({ showWidgetError: true })]);
    bed.note("PW_WIDGET_DATA_RELOAD");
    // One request comes from mounting without a profile and the second from the reload.
    expect(bed.sent("PW_USER_DETAILS_REQUEST")).toHaveLength(2);
  });
});
