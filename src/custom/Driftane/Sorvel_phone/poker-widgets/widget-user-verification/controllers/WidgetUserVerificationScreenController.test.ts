/*
 * Exercises the screen controller through a test bed that mounts a verification page, plays
 * notifications into its scopes and records what comes out. Descriptions sent to the form collect
 * in bed.schemes, while host messages, profile requests and error displays appear in bed.log. The
 * default-mode cases run synchronously from a profile put into the client model. The
 * instruction-mode cases wait for the request to leave, then answer it through the fake fetch.
 */
import { describe, expect, it } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { FakeFetch } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { delivered, infoAnswer, TODAY, verificationPage } from "../test/userVerificationBed";

/**
 * An undefined list counts as empty in both lookups, so a scheme that was never sent fails on its
 * expectation and not on a property read.
 */
const names = (parameters: Array<Record<string, unknown>> | undefined) =>
  (parameters ?? []).map((field) => field.name);
const byName = (parameters: Array<Record<string, unknown>> | undefined, name: string) =>
  (parameters ?? []).find((field) => field.name === name);
/**
 * A filled firstName and an empty familyName cover the locked and the editable field in one
 * profile. Country 7 is not the one that asks for cpf, so this profile gives eight fields.
 */
const PROFILE = {
  id: 7,
  countryId: 7,
  firstName: "Ana",
  familyName: "",
  verified: false,
  verifyRequest: false,
};

describe("WidgetUserVerificationScreenController, default mode", () => {
  // Country 31 adds cpf to the eight other fields, giving nine. The string "31" does not, because
  // the controller compares the id strictly with a number.
  it.each([
    [31, 9],
    [7, 8],
    ["31", 8],
  ])("builds the form for a profile of country %j with %i fields", (countryId, count) => {
    const bed = verificationPage({ profile: { ...PROFILE, countryId } });
    bed.mount();
    const scheme = bed.lastScheme();
    expect(scheme?.parameters).toHaveLength(count);
    expect(names(scheme?.parameters).includes("cpf")).toBe(count === 9);
  });

  it("sends the description from a profile stored at mount: filled fields locked, the rest editable", () => {
    const bed = verificationPage({ profile: PROFILE });
    bed.mount();
    // The profile is requested even though one is stored, but the description does not wait for
    // the answer.
    expect(bed.log).toEqual([[NotificationNames.PW_USER_DETAILS_REQUEST, undefined]]);
    expect(bed.screen.getScreenReady()).toBe(true);
    const scheme = bed.lastScheme();
    expect(scheme?.attributes).toEqual({
      title: "",
      description: "",
      method: "POST",
      action: "users/me/verify",
    });
    expect(byName(scheme?.parameters, "firstName")).toMatchObject({
      value: "Ana",
      disabled: true,
      required: true,
      type: "string",
      label: bed.text("w-user-ver-field-firstName-label"),
      placeholder: bed.text("w-user-ver-field-firstName-placeholder"),
    });
    // An empty string counts as not filled in, so the field stays editable. The profile has no
    // passportFile at all, which ends the same way.
    expect(byName(scheme?.parameters, "familyName")).toMatchObject({ value: "", disabled: false });
    expect(byName(scheme?.parameters, "passportFile")).toMatchObject({ type: "file", disabled: false });
    expect(scheme?.buttons).toEqual([
      {
        type: "sendForm",
        name: "defaultSendButton",
        value: bed.text("SUBMIT_BUTTON"),
        disabled: false,
        resendWaitTime: 0,
      },
    ]);
  });

  it.each([
    ["verifyRequest", "w-user-ver-request-sent-message"],
    ["verified", "w-user-ver-verified-message"],
  ])("locks every field and the button for a stored profile with %s, and says so", (flag, message) => {
    // The computed key raises one flag at a time, so each row proves that a single flag is enough
    // to lock the form.
    const bed = verificationPage({ profile: { ...PROFILE, [flag]: true } });
    bed.mount();
    const scheme = bed.lastScheme();
    expect(scheme?.parameters.every((field) => field.disabled === true)).toBe(true);
    expect(scheme?.buttons[0]?.disabled).toBe(true);
    expect(scheme?.attributes.description).toBe(bed.text(message));
  });

  it("locks the form when a profile change brings a request under review", () => {
    const bed = verificationPage({ profile: PROFILE });
    bed.mount();
    // Storing the profile is not what the controller listens to; the notification on the next line
    // makes it read the model again.
    bed.client.setUserProfile({ ...PROFILE, verifyRequest: true } as never);
    bed.widgetsNote(NotificationNames.PW_USER_DETAILS_CHANGED);
    const scheme = bed.lastScheme();
    expect(scheme?.parameters.every((field) => field.disabled === true)).toBe(true);
    expect(scheme?.attributes.description).toBe(bed.text("w-user-ver-request-sent-message"));
  });

  it("sends its last description again once the form's entry is shown", () => {
    const bed = verificationPage({ profile: PROFILE });
    bed.mount();
    const count = bed.schemes.length;
    bed.formNote(NotificationNames.PW_WIDGET_SHOWN);
    expect(bed.schemes).toHaveLength(count + 1);
    // Identity is checked, not equality: the remembered object goes out again and is not rebuilt.
    expect(bed.schemes.at(-1)).toBe(bed.schemes.at(-2));
  });

  it("hands the form no description without its fields when the profile comes after the mount", () => {
    const bed = verificationPage();
    bed.mount();
    // With no profile the readiness check stops before it builds or sends anything.
    expect(bed.schemes).toEqual([]);
    bed.client.setUserProfile(PROFILE as never);
    bed.widgetsNote(NotificationNames.PW_USER_DETAILS_CHANGED);
    // Exactly one, because a screen that is not ready skips the update branch and gets its scheme
    // from the readiness check alone.
    expect(bed.schemes).toHaveLength(1);
    expect(bed.lastScheme()?.parameters).toHaveLength(8);
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it("sends its description again when the form asks for its scheme, and none of the player before after a reset", () => {
    const bed = verificationPage({ profile: PROFILE });
    bed.mount();
    const count = bed.schemes.length;
    bed.formNote(NotificationNames.PW_FORM_SCHEME_REQUEST, { customAction: null });
    expect(bed.schemes).toHaveLength(count + 1);
    // The profile has to be gone before the reload. Otherwise the new init would find it and send
    // a fresh description, and the count would rise for another reason.
    bed.client.setUserProfile(null);
    bed.note(NotificationNames.PW_WIDGET_DATA_RELOAD);
    bed.formNote(NotificationNames.PW_WIDGET_SHOWN);
    expect(bed.schemes).toHaveLength(count + 1);
  });

  // A configured 0 falls back to 120 years. Months count from zero, so 5 with day 15 is 15 June,
  // the same day and month for both bounds.
  it("bounds the date of birth 120 years and the legal age back, with 0 meaning the default", () => {
    const bed = verificationPage({ profile: PROFILE, widgetParams: { userVerificationLastNYear: 0 } });
    bed.mount();
    const min = bed.screen.getParam("minDate") as Date;
    const max = bed.screen.getParam("maxDate") as Date;
    expect([min.getFullYear(), min.getMonth(), min.getDate()]).toEqual([TODAY.getFullYear() - 120, 5, 15]);
    expect([max.getFullYear(), max.getMonth(), max.getDate()]).toEqual([TODAY.getFullYear() - 18, 5, 15]);
  });

  it("reports the form's completion to the host and asks for the profile again", () => {
    const bed = verificationPage({ profile: PROFILE });
    bed.mount();
    bed.formNote(NotificationNames.PW_FORM_RESPONSE_NOTIFY, { formState: "progress" });
    bed.formNote(NotificationNames.PW_FORM_RESPONSE_NOTIFY, { formState: "completed" });
    bed.formNote(NotificationNames.PW_FORM_COMPLETED_NOTIFY);
    // The first entry is the profile request made at mount. The "progress" response adds nothing,
    // so the completed state alone reaches the host.
    expect(bed.log.slice(1)).toEqual([
      ["host", "on-complete", { widgetType: "user-verification" }],
      [NotificationNames.PW_USER_DETAILS_REQUEST, undefined],
    ]);
  });

  it("shows the widget's error screen when the profile cannot be loaded while it waits", () => {
    const bed = verificationPage();
    bed.mount();
    // The failure is shown only on a screen that is marked as shown, so this note has to come
    // before the failed load.
    bed.note(NotificationNames.PW_WIDGET_SHOWN);
    bed.widgetsNote(NotificationNames.PW_USER_DETAILS_LOAD_FAILED, {
      success: false,
      data: "Profile failed",
    });
    expect(bed.log.at(-1)).toEqual([
      NotificationNames.PW_ERROR_DISPLAY,
      expect.objectContaining({ showWidgetError: true, scopeName: "PokerWidgets--user-verification--0" }),
    ]);
  });

  // The guest check skips the request, and with no profile stored the default mode never becomes
  // ready.
  it("asks nothing for a guest", () => {
    const bed = verificationPage({ guest: true });
    bed.mount();
    expect(bed.log).toEqual([]);
    expect(bed.screen.getScreenReady()).toBe(false);
  });

  // Both closes take the same route: requestClose sends the scope's own close note, whose handler
  // then tells the host.
  it.each([
    ["the host's close", "widget"],
    ["the form's close", "form"],
  ])("ends %s in on-close", (_, source) => {
    const bed = verificationPage({ profile: PROFILE });
    bed.mount();
    if (source === "widget") bed.widgetNote(NotificationNames.PW_WIDGET_CLOSE);
    else bed.formNote(NotificationNames.PW_FORM_CLOSE_NOTIFY);
    expect(bed.log.at(-1)).toEqual(["host", "on-close", { widgetType: "user-verification" }]);
  });
});

describe("WidgetUserVerificationScreenController, instruction mode", () => {
  const INSTRUCTION = { widgetParams: { verificationMode: "instruction" } };
  // Listed against their order on purpose. Requested level 2 is the second after sorting, with
  // status 2, so a request is under review; unsorted, the second entry would have status 1 and
  // read as verified.
  const levels = [
    { order: 2, statusCode: 2 },
    { order: 1, statusCode: 1 },
  ];

  it.each([
    [2, { verified: false, verifyRequest: true }],
    [1, { verified: true, verifyRequest: false }],
  ])("reads the status of the requested level %i from the sorted levels", async (requested, status) => {
    const bed = verificationPage(INSTRUCTION);
    bed.mount();
    // The request leaves asynchronously, so bed.fetch.last can be read only after this wait.
    await delivered();
    const request = bed.fetch.last;
    expect(new URL(request.url).pathname.endsWith("/v2/verification/info")).toBe(true);
    expect(Object.fromEntries(FakeFetch.query(request)).auth).toBe("tok-1");
    await bed.answer(
      infoAnswer({
        allLevels: levels,
        playerVerificationLevels: { requestedLevelId: requested },
        instruction: { method: "internal", data: { act: "passport" } },
      }),
    );
    expect(bed.screen.getData(["verified", "verifyRequest", "baseAction", "screenReady"])).toEqual({
      ...status,
      baseAction: "v2/verification/act/passport",
      screenReady: true,
    });
  });

  // A list has no act to read, so baseAction keeps the value the reset gave it. The empty schemes
  // show that instruction mode sends the form no description.
  it("keeps the action empty when the instruction's data is a list", async () => {
    const bed = verificationPage(INSTRUCTION);
    bed.mount();
    await delivered();
    await bed.answer(
      infoAnswer({
        allLevels: levels,
        playerVerificationLevels: { requestedLevelId: 1 },
        instruction: { method: "internal", data: [] },
      }),
    );
    expect(bed.screen.getParam("baseAction")).toBe("");
    expect(bed.schemes).toEqual([]);
  });

  // A null in the last column stands for the localized text about incomplete info. The first row
  // brings its own text, taken from the error's detail.
  it.each([
    ["errors", { status: 422, body: { errors: [{ status: "422", detail: "No info" }] } }, "No info"],
    ["no levels list", infoAnswer({ playerVerificationLevels: {}, instruction: { method: "x" } }), null],
    ["no instruction", infoAnswer({ allLevels: [], playerVerificationLevels: {} }), null],
  ])("shows an info answer with %s through the error display and stays not ready", async (_, reply, text) => {
    const bed = verificationPage(INSTRUCTION);
    bed.mount();
    await delivered();
    await bed.answer(reply);
    expect(bed.log.at(-1)).toEqual([
      NotificationNames.PW_ERROR_DISPLAY,
      { text: text ?? bed.text("w-user-ver-info-incomplete") },
    ]);
    expect(bed.screen.getScreenReady()).toBe(false);
  });

  // The token changes while the request is in flight, so a complete and valid answer must still
  // leave the model as the reset left it.
  it("drops an info answer made stale by a change of token without a message, and a dropped request shows one", async () => {
    const bed = verificationPage(INSTRUCTION);
    bed.mount();
    await delivered();
    bed.client.setAuthToken("tok-2");
    await bed.answer(
      infoAnswer({
        allLevels: levels,
        playerVerificationLevels: { requestedLevelId: 1 },
        instruction: { method: "internal", data: { act: "passport" } },
      }),
    );
    expect(bed.log.filter(([name]) => name === NotificationNames.PW_ERROR_DISPLAY)).toEqual([]);
    expect(bed.screen.getData(["instruction", "baseAction", "screenReady"])).toEqual({
      instruction: null,
      baseAction: "",
      screenReady: false,
    });

    bed.note(NotificationNames.PW_WIDGET_DATA_RELOAD);
    await delivered();
    // A network failure is not a stale answer, so it is displayed. One entry in total confirms
    // that the earlier stale answer stayed silent.
    await bed.answer({ fail: new TypeError("Failed to fetch") });
    expect(bed.log.filter(([name]) => name === NotificationNames.PW_ERROR_DISPLAY)).toHaveLength(1);
    expect(bed.screen.getScreenReady()).toBe(false);
  });
});
