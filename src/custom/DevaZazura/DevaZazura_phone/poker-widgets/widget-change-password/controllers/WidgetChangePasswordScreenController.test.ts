/*
 * These tests drive the change-password form through a test bed that mounts the widget, types
 * values, presses Save and plays the answers of the web API or the host. Each case then reads the
 * screen model for form state and the recorded notifications, host messages and service calls for
 * what left the widget. Form set-up and readiness come first, then the checks before a save, the
 * two ways of saving, the host's messages and a failed profile load. A case builds its own bed and
 * has to mount it before typing, saving or sending notes.
 */
import { describe, expect, it } from "vitest";
import { changePasswordPage } from "../test/changePasswordBed";

/**
 * The bed's texts come back as "text:" followed by the locale key, so the expectations name keys
 * and don't depend on the wording of a language.
 */
const REQUIRED = "text:pw-fe-required-error";
const MISMATCH = "text:pw-fe-password-unconfirm-error";

describe("the change-password form", () => {
  it("lists the three password fields with the phone labels, the current one focused, no clear buttons", () => {
    const bed = changePasswordPage();
    bed.mount();
    const screen = bed.screen();
    expect(screen.getFormFields()).toEqual(["currentPassword", "newPassword", "confirmPassword"]);
    expect(screen.getFormValues()).toEqual({ currentPassword: "", newPassword: "", confirmPassword: "" });
    const parameters = screen.getFormParameters();
    // Object.values follows insertion order, and createForm inserts the parameters in the order of
    // CHANGE_PASSWORD_FIELDS. The rows below are therefore current, new and confirm password, and
    // reordering the fields changes this expectation too.
    expect(
      Object.values(parameters).map((field) => [
        field?.type,
        field?.required,
        field?.labelKey,
        field?.autoFocus,
        field?.useClearButton,
        field?.usePlaceholder,
      ]),
    ).toEqual([
      ["password", true, "w-change-old-password-label.phone", true, false, true],
      ["password", true, "w-change-new-password-label.phone", false, false, true],
      ["password", true, "w-change-confirm-password-label.phone", false, false, true],
    ]);
  });

  // Readiness needs either a profile or wrapper mode (1), while the profile request depends only
  // on the profile being absent for a user who is not a guest. That is why wrapper mode is ready
  // at once and still sends one request.
  it.each([
    ["a profile", {}, { id: 1 }, true, 0],
    ["mode WRAPPER without a profile", { mode: 1 }, null, true, 1],
    ["mode NONE without a profile", {}, null, false, 1],
  ])("with %s the form is ready: %s", (_case, props, profile, ready, requests) => {
    const bed = changePasswordPage({ profile });
    bed.mount(props);
    expect(bed.screen().getScreenReady()).toBe(ready);
    expect(bed.sent("PW_USER_DETAILS_REQUEST")).toHaveLength(requests);
  });

  // With no profile and mode NONE neither condition of checkScreenReady holds, and initWidget
  // skips the request for guests, so nothing here would make the form ready.
  it("a guest in mode NONE asks for no profile and keeps the spinner", () => {
    const bed = changePasswordPage({ guest: true, profile: null });
    bed.mount();
    expect(bed.sent("PW_USER_DETAILS_REQUEST")).toEqual([]);
    expect(bed.screen().getScreenReady()).toBe(false);
  });

  // Mounting without a profile leaves the form unready. The controller runs checkScreenReady again
  // on PW_USER_DETAILS_CHANGED, so the form opens without a remount.
  it("gets ready when the profile arrives", () => {
    const bed = changePasswordPage({ profile: null });
    bed.mount();
    bed.loadProfile({ id: 1 });
    expect(bed.screen().getScreenReady()).toBe(true);
  });

  describe("checks", () => {
    // Required errors win over mismatch errors on the same field. In the last case "secret1"
    // differs from the missing confirmation, so both fields get the mismatch text first and the
    // confirmation's is then replaced by the required one. With all fields empty the two passwords
    // are equal, so only required errors appear.
    it.each<[string, Record<string, string>, boolean, Record<string, string>]>([
      [
        "all empty",
        {},
        true,
        { currentPassword: REQUIRED, newPassword: REQUIRED, confirmPassword: REQUIRED },
      ],
      [
        "a confirmation that differs",
        { currentPassword: "a", newPassword: "secret1", confirmPassword: "secret2" },
        true,
        { newPassword: MISMATCH, confirmPassword: MISMATCH },
      ],
      [
        "a confirmation that differs, new-password error off",
        { currentPassword: "a", newPassword: "secret1", confirmPassword: "secret2" },
        false,
        { confirmPassword: MISMATCH },
      ],
      [
        "an empty confirmation",
        { currentPassword: "a", newPassword: "secret1" },
        true,
        { newPassword: MISMATCH, confirmPassword: REQUIRED },
      ],
    ])("%s", (_case, values, showNewPasswordError, errors) => {
      // showNewPasswordError decides whether a mismatch also marks the new-password field; the
      // confirmation field is marked either way.
      const bed = changePasswordPage({ params: { showNewPasswordError } });
      bed.mount();
      bed.type(values);
      bed.save();
      // The required texts carry the field's label as their value.
      const shown = Object.fromEntries(
        Object.entries(bed.screen().getFormErrors()).map(([key, text]) => [
          key,
          text.split(":").slice(0, 2).join(":"),
        ]),
      );
      // Cutting each text to its first two parts at the colons drops the label, so a required text
      // compares equal to REQUIRED whichever field it belongs to.
      expect(shown).toEqual(errors);
      expect(bed.screen().getDisplayError()).toBe(true);
      // A form with errors stops before the save request, so the service must not have been called
      // at all.
      expect(bed.service.calls).toEqual([]);
    });

    // Typing only hides the errors and marks the field as changed. The second Save runs the checks
    // afresh, and they fail again because the current password is still empty and "x" has no
    // matching confirmation.
    it("typing into any field hides the errors until the next Save", () => {
      const bed = changePasswordPage();
      bed.mount();
      bed.save();
      bed.type({ newPassword: "x" });
      expect(bed.screen().getDisplayError()).toBe(false);
      expect(bed.screen().getFormParameters().newPassword?.changed).toBe(true);
      bed.save();
      expect(bed.screen().getDisplayError()).toBe(true);
    });
  });

  describe("a save through the web API", () => {
    // The second press falls while the first request is still open. The save handler returns early
    // when the model says a request is running, which keeps the count at one PUT.
    it("sends one PUT with the three values however often Save is pressed", () => {
      const bed = changePasswordPage();
      bed.mount();
      bed.fill("old-1", "new-1");
      bed.save();
      bed.save();
      expect(bed.service.calls.map(({ path, method, data }) => [path, method, data])).toEqual([
        [
          "users/me/password",
          "PUT",
          { currentPassword: "old-1", newPassword: "new-1", confirmPassword: "new-1" },
        ],
      ]);
      expect(bed.screen().getRequested()).toBe(true);
    });

    it("on success reloads the profile, clears the marks, shows the success and reports completion", () => {
      const bed = changePasswordPage({ params: { closeParentComponent: true } });
      bed.mount();
      bed.fill("old-1", "new-1");
      bed.save();
      // The mount has already recorded notifications of its own, so the count taken here lets the
      // slice below hold only what the answer caused.
      const before = bed.widgets.length;
      bed.service.last().answer({ data: { attributes: { id: 1 } } });
      expect(bed.widgets.slice(before)).toEqual([
        ["PW_USER_DETAILS_REQUEST", undefined],
        ["PW_INFO_MESSAGE_DISPLAY", { text: "text:w-change-password-success" }],
      ]);
      // A successful save makes the typed values the saved state, so no field may still count as
      // changed.
      expect(Object.values(bed.screen().getFormParameters()).map((field) => field?.changed)).toEqual([
        false,
        false,
        false,
      ]);
      // Completion has to reach the host before the request to close the parent component. The
      // data carries the current and the new password but not the confirmation.
      expect(bed.hostSent()).toEqual([
        [
          "on-complete",
          { widgetType: "change-password", data: { currentPassword: "old-1", newPassword: "new-1" } },
        ],
        ["on-close-parent-component", undefined],
      ]);
      // Success clears the changed marks but not the values, so the typed password is still in the
      // form afterwards.
      expect(bed.screen().getFormValues().newPassword).toBe("new-1");
      expect(bed.screen().getRequested()).toBe(false);
    });

    // An empty attributes object is enough for the answer to count as a success; what separates it
    // from a failure is that attributes are present.
    it("without closeParentComponent sends only on-complete", () => {
      const bed = changePasswordPage();
      bed.mount();
      bed.fill();
      bed.save();
      bed.service.last().answer({ data: { attributes: {} } });
      expect(bed.hostSent().map(([type]) => type)).toEqual(["on-complete"]);
    });

    // The last part of a pointer, such as "current-password", is matched to the form's
    // "currentPassword". An error whose pointer is missing or names no field of this form goes to
    // PW_ERROR_DISPLAY with its detail, even when it also has a title. The third case shows that
    // one answer can feed both places.
    it.each([
      [
        "pointers at fields",
        {
          errors: [
            { source: { pointer: "/data/attributes/current-password" }, detail: "Wrong password" },
            { source: { pointer: "/data/attributes/new-password" }, detail: "Too short" },
          ],
        },
        { currentPassword: "Wrong password", newPassword: "Too short" },
        [],
      ],
      [
        "a source without a pointer, with a title",
        { errors: [{ source: {}, title: "Refused", detail: "Try later" }] },
        {},
        [["PW_ERROR_DISPLAY", { text: "Try later" }]],
      ],
      [
        "a pointer at a name the form lacks",
        {
          errors: [
            { source: { pointer: "/data/attributes/password" }, detail: "Too weak" },
            { source: { pointer: "/data/attributes/current-password" }, detail: "Wrong password" },
          ],
        },
        { currentPassword: "Wrong password" },
        [["PW_ERROR_DISPLAY", { text: "Too weak" }]],
      ],
    ])("a refusal with %s", (_case, document, errors, notes) => {
      const bed = changePasswordPage();
      bed.mount();
      bed.fill();
      bed.save();
      const before = bed.widgets.length;
      bed.service.last().answer(document);
      expect(bed.screen().getFormErrors()).toEqual(errors);
      expect(bed.screen().getDisplayError()).toBe(true);
      expect(bed.widgets.slice(before)).toEqual(notes);
      // A refusal keeps the typed values so that the user can correct them, and the host hears
      // nothing because the change did not complete.
      expect(bed.screen().getFormValues().currentPassword).toBe("old-1");
      expect(bed.hostSent()).toEqual([]);
    });

    // An answer with neither errors nor attributes is handled like a lost connection: one general
    // message, and the requested flag is released so that Save works again.
    it.each([
      [
        "an answer without attributes",
        (bed: ReturnType<typeof changePasswordPage>) => bed.service.last().answer({ meta: {} }),
      ],
      [
        "a network failure",
        (bed: ReturnType<typeof changePasswordPage>) => bed.service.last().failOnNetwork(),
      ],
    ])("%s shows request-failed", (_case, settle) => {
      const bed = changePasswordPage();
      bed.mount();
      bed.fill();
      bed.save();
      const before = bed.widgets.length;
      settle(bed);
      expect(bed.widgets.slice(before)).toEqual([["PW_ERROR_DISPLAY", { text: "text:request-failed" }]]);
      expect(bed.screen().getRequested()).toBe(false);
    });
  });

  describe("a save through the host", () => {
    // In wrapper mode (1) the form is ready without a profile. The message to the host calls the
    // first value oldPassword, whereas the web API and on-complete call it currentPassword.
    it("hands the two passwords to the host, calls no web API and waits for its answer", () => {
      const bed = changePasswordPage({ profile: null });
      bed.mount({ mode: 1 });
      bed.fill("old-1", "new-1");
      bed.save();
      expect(bed.hostSent()).toEqual([
        [
          "change-password-request",
          { widgetType: "change-password", data: { oldPassword: "old-1", newPassword: "new-1" } },
        ],
      ]);
      expect(bed.service.calls).toEqual([]);
      expect(bed.screen().getRequested()).toBe(true);
    });

    // The host's answer ends the request in all three cases. Success reports completion just as
    // the web API path does, a failure shows the host's own error message, and a failure without
    // an error shows no message at all.
    it.each([
      [
        "success",
        { success: true },
        true,
        [
          [
            "on-complete",
            { widgetType: "change-password", data: { currentPassword: "old-1", newPassword: "new-1" } },
          ],
          ["on-close-parent-component", undefined],
        ],
        [],
      ],
      [
        "a failure with an error",
        { success: false, error: { message: "Denied" } },
        true,
        [],
        [["PW_ERROR_DISPLAY", { text: "Denied" }]],
      ],
      ["a failure without an error", { success: false }, true, [], []],
    ])("answers %s", (_case, answer, closeParentComponent, host, notes) => {
      const bed = changePasswordPage({ profile: null, params: { closeParentComponent } });
      bed.mount({ mode: 1 });
      bed.fill("old-1", "new-1");
      bed.save();
      // Emptying the list removes the change-password-request message sent by the save, so
      // hostSent below returns only what followed the host's answer.
      bed.host.sent.length = 0;
      const before = bed.widgets.length;
      bed.note("HOST_PASSWORD_CHANGE_RESULT", answer);
      expect(bed.hostSent()).toEqual(host);
      expect(bed.widgets.slice(before)).toEqual(notes);
      expect(bed.screen().getRequested()).toBe(false);
    });
  });

  describe("the host's messages", () => {
    // The host's OK is turned into the same note as a press on Save, so it passes the same checks;
    // the form is filled first because an empty one would stop there.
    it("OK saves", () => {
      const bed = changePasswordPage();
      bed.mount();
      bed.fill();
      bed.widgetNote("PW_WIDGET_OK");
      expect(bed.service.calls).toHaveLength(1);
    });

    // A close message is answered with on-close only when closable is true; otherwise the handler
    // returns without sending anything.
    it.each([
      [true, [["on-close", { widgetType: "change-password" }]]],
      [false, []],
    ])("close while closable is %s", (closable, sent) => {
      const bed = changePasswordPage({ params: { closable } });
      bed.mount();
      bed.widgetNote("PW_WIDGET_CLOSE");
      expect(bed.hostSent()).toEqual(sent);
    });

    it("a values reset empties the values", () => {
      const bed = changePasswordPage();
      bed.mount();
      bed.fill();
      bed.widgetNote("PW_WIDGET_VALUES_RESET");
      expect(bed.screen().getFormValues()).toEqual({
        currentPassword: "",
        newPassword: "",
        confirmPassword: "",
      });
    });
  });

  describe("a profile load that fails", () => {
    // The form is shown but has no profile, which is the one state in which a failed load brings
    // up the error screen. The error names the entry's scope, tying it to this widget.
    it("shows the error screen while the form is shown and waits, and a reload asks again", () => {
      const bed = changePasswordPage({ profile: null });
      bed.mount();
      bed.widgetsNote("PW_USER_DETAILS_LOAD_FAILED", { success: false, data: "No profile" });
      expect(bed.sent("PW_ERROR_DISPLAY")).toEqual([
        expect.objectContaining({ showWidgetError: true, scopeName: bed.entryScope }),
      ]);
      // A reload runs the same reset and set-up as the first mount. The profile is still missing,
      // so a second request joins the one from mounting.
      bed.note("PW_WIDGET_DATA_RELOAD");
      expect(bed.sent("PW_USER_DETAILS_REQUEST")).toHaveLength(2);
    });

    // The bed has a profile here, so the form was ready on mounting and a later failed load must
    // not cover it with an error screen.
    it("changes nothing once the form is ready", () => {
      const bed = changePasswordPage();
      bed.mount();
      bed.widgetsNote("PW_USER_DETAILS_LOAD_FAILED", { success: false, data: "No profile" });
      expect(bed.sent("PW_ERROR_DISPLAY")).toEqual([]);
    });
  });
});
