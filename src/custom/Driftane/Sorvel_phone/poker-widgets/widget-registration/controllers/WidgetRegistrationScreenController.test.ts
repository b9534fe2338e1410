/*
 * Drives the registration screen controller and its timer through a registration page bed, with a
 * fake fetch and recorded host, form and analytics messages. The first group follows credentials
 * from settings or props to the login request and its answer, the second moves a fake clock
 * through a token's lifetime, and the third feeds form answers and host messages in. Tests mount
 * first, because mounting fills the model from the inputs, and await delivered() before they look
 * at requests. The timer tests skip the mount and send their notes straight to the entry scope.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { formFields, FakeFetch } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { listenWith } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  delivered,
  ENTRY_SCOPE,
  EMAIL_PASSWORD_FIELDS,
  registrationPage,
  tokenAnswer,
} from "../test/registrationBed";

/**
 * Turns the sent form fields into a plain object, so toEqual also fails on a field that should not
 * have been sent.
 */
const loginBody = (request: { body: BodyInit | null | undefined }) =>
  Object.fromEntries(formFields(request.body));

describe("WidgetRegistrationScreenController: credentials and the account token", () => {
  it("takes login and password from the widget settings over the props, and trades them for a token", async () => {
    // Both sources are filled with different values, so the request body shows which one won:
    // param-nick, not prop-nick.
    const bed = registrationPage({ widgetParams: { login: "param-nick", password: "param-secret" } });
    bed.mount({ login: "prop-nick", password: "prop-secret" });
    await delivered();
    const [request] = bed.loginRequests();
    expect(request?.method).toBe("POST");
    expect(loginBody(request!)).toEqual({ login: "param-nick", password: "param-secret" });
    expect(Object.fromEntries(FakeFetch.query(request!))).not.toHaveProperty("auth");
    // The request is still unanswered here, so the requested flag is up and the form is held back
    // until an answer or a failure arrives.
    expect(bed.model.getAuthRequested()).toBe(true);
    expect(bed.model.getReadyForRegistration()).toBe(false);
  });

  it("takes the props when no setting is given", async () => {
    const bed = registrationPage();
    bed.mount({ login: "prop-nick", password: "prop-secret" });
    await delivered();
    expect(loginBody(bed.loginRequests()[0]!)).toEqual({ login: "prop-nick", password: "prop-secret" });
  });

  // Each row is the provider as configured and the name the server gets; meta-mask is the row
  // where the two differ, as it goes out as wallet-connect.
  it.each([
    ["google", "google"],
    ["meta-mask", "wallet-connect"],
    ["facebook", "facebook"],
  ])(
    "sends provider %s as %s with its access token and the text null for the missing credentials",
    async (provider, sent) => {
      const bed = registrationPage({
        widgetParams: { identityProvider: provider, accessToken: "provider-token" },
      });
      bed.mount();
      await delivered();
      // The missing login and password travel as the four-letter text null, not as absent fields,
      // and the exact match pins that.
      expect(loginBody(bed.loginRequests()[0]!)).toEqual({
        login: "null",
        password: "null",
        identityProvider: sent,
        accessToken: "provider-token",
      });
    },
  );

  // These providers are not in the controller's token list, so even with an access token present
  // the start goes straight to a new registration.
  it.each(["telegram", "phantom", "ton"])(
    "asks no token for provider %s and shows the form at once",
    async (provider) => {
      const bed = registrationPage({
        widgetParams: { identityProvider: provider, accessToken: "provider-token" },
      });
      bed.mount();
      await delivered();
      expect(bed.loginRequests()).toEqual([]);
      expect([bed.model.getReadyForRegistration(), bed.model.getContinueRegistration()]).toEqual([
        true,
        false,
      ]);
      // Screen ready and ready for registration are separate flags: the first is set on every
      // forced start, the second only once the form may show.
      expect(bed.model.getScreenReady()).toBe(true);
    },
  );

  it("shows the form for a new registration when no credentials are known", async () => {
    const bed = registrationPage();
    bed.mount();
    await delivered();
    // Checks every request of the fake fetch, not just the login ones, so a start without
    // credentials must stay off the network altogether.
    expect(bed.fetch.requests).toEqual([]);
    expect([bed.model.getReadyForRegistration(), bed.model.getContinueRegistration()]).toEqual([true, false]);
  });

  // The first row carries both attributes and expects acc-1, which fixes that token wins over
  // auth; the second has only auth and falls back to it.
  it.each([
    ["token", { token: "acc-1", auth: "other", lifeTime: 100 }, "acc-1"],
    ["auth", { auth: "acc-2" }, "acc-2"],
  ])(
    "sets the account token from a record's %s and continues the registration",
    async (_name, attributes, token) => {
      const bed = registrationPage({ widgetParams: { login: "nick", password: "secret" } });
      const loaded: unknown[] = [];
      // Listens before the mount, so the note that follows the answer can't be missed.
      listenWith(`${ENTRY_SCOPE}--${NotificationNames.PW_SIGNUP_CREDENTIALS_LOADED}`, (data) =>
        loaded.push(data),
      );
      bed.mount();
      await delivered();
      await bed.answer(tokenAnswer(attributes));
      expect(bed.model.getAuthToken()).toBe(token);
      expect([bed.model.getReadyForRegistration(), bed.model.getContinueRegistration()]).toEqual([
        true,
        true,
      ]);
      expect(bed.model.getAuthRequested()).toBe(false);
      // The note carries the whole first record, not just the token, because the timer reads the
      // lifetime out of its attributes.
      expect(loaded).toEqual([{ success: true, data: { type: "auth", id: "1", attributes } }]);
    },
  );

  // Three different failures have to end in the same state: form shown, nothing to continue, no
  // token held and the requested flag down again.
  it.each([
    ["an answer with errors", { status: 422, body: { errors: [{ status: "422", detail: "no" }] } }],
    ["a transport failure", { fail: new TypeError("Failed to fetch") }],
    ["an answer with a Location", { headers: { Location: "/jobs/1" }, body: { data: null } }],
  ])("shows the form for a new registration after %s", async (_name, reply) => {
    const bed = registrationPage({ widgetParams: { login: "nick", password: "secret" } });
    bed.mount();
    await delivered();
    await bed.answer(reply);
    expect([bed.model.getReadyForRegistration(), bed.model.getContinueRegistration()]).toEqual([true, false]);
    expect([bed.model.getAuthToken(), bed.model.getAuthRequested()]).toEqual([null, false]);
  });

  it("takes the host's new credentials while a token is held and asks for none", async () => {
    const bed = registrationPage({ widgetParams: { login: "nick", password: "secret" } });
    bed.mount();
    await delivered();
    await bed.answer(tokenAnswer({ token: "acc-1" }));
    // The host names the login nick, while the model and the login request call it login.
    bed.widgetNote(NotificationNames.PW_WIDGET_PARAMS_CHANGE, { nick: "new-nick", password: "new-secret" });
    await delivered();
    expect([bed.model.getLogin(), bed.model.getPassword()]).toEqual(["new-nick", "new-secret"]);
    // The single request is the one from the mount; the held acc-1 keeps the new credentials from
    // starting a second trade.
    expect(bed.loginRequests()).toHaveLength(1);
  });

  it("asks for a token when the host gives credentials before any is held", async () => {
    const bed = registrationPage();
    // The mount finds no credentials and asks for nothing, so the one request counted below comes
    // from the host's message alone.
    bed.mount();
    bed.widgetNote(NotificationNames.PW_WIDGET_PARAMS_CHANGE, { nick: "nick", password: "secret" });
    await delivered();
    expect(bed.loginRequests()).toHaveLength(1);
  });
});

describe("WidgetRegistrationTimerController", () => {
  afterEach(() => {
    // Puts the real clock back after each test, so a frozen date can't leak into later ones.
    vi.useRealTimers();
  });

  const T = Date.UTC(2026, 0, 1, 12, 0, 0);

  it("asks on every tick of the token's last 20 seconds, then stops when its lifetime is over", () => {
    // Only Date is faked. Timers stay real, and the periodic tick is sent by hand after each move
    // of the clock.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(T);
    const bed = registrationPage();
    const requests: number[] = [];
    listenWith(`${ENTRY_SCOPE}--${NotificationNames.PW_SIGNUP_CREDENTIALS_REQUEST}`, () =>
      requests.push(Date.now() - T),
    );
    bed.note(NotificationNames.PW_SIGNUP_CREDENTIALS_LOADED, {
      success: true,
      data: { attributes: { lifeTime: 100 } },
    });
    // The lifetime is 100 seconds, so the window opens at 100 - 20 = 80. The moments lie just
    // before, on and after both ends of it.
    for (const seconds of [10, 79.5, 80, 80.5, 90, 99.5, 100.5, 101]) {
      vi.setSystemTime(T + seconds * 1000);
      bed.widgetsNote(NotificationNames.PW_PERIODIC_TICK);
    }
    // The tick at exactly 80 seconds doesn't ask, but 80.5 does, so the lower bound is exclusive.
    // At 100.5 the lifetime is over and no request follows.
    expect(requests).toEqual([80500, 90000, 99500]);
    // Both values are back to zero once the lifetime has passed, which is why the last tick at 101
    // has nothing left to measure.
    expect([bed.timer.getReceiveTokenTime(), bed.timer.getTokenLifeTime()]).toEqual([0, 0]);
  });

  it("never asks for a token without a lifetime, nor after the sign-up closes", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(T);
    const bed = registrationPage();
    let asked = 0;
    listenWith(`${ENTRY_SCOPE}--${NotificationNames.PW_SIGNUP_CREDENTIALS_REQUEST}`, () => {
      asked += 1;
    });
    // A record without lifeTime starts no countdown, so a tick 500 seconds later stays silent.
    bed.note(NotificationNames.PW_SIGNUP_CREDENTIALS_LOADED, { success: true, data: { attributes: {} } });
    vi.setSystemTime(T + 500_000);
    bed.widgetsNote(NotificationNames.PW_PERIODIC_TICK);
    bed.note(NotificationNames.PW_SIGNUP_CREDENTIALS_LOADED, {
      success: true,
      data: { attributes: { lifeTime: 100 } },
    });
    bed.note(NotificationNames.PW_SIGNUP_CLOSE);
    // The second token was loaded at 500 seconds with a lifetime of 100, so 590 is 90 seconds into
    // it and inside the asking window. Only the close sent before keeps the count at zero.
    vi.setSystemTime(T + 590_000);
    bed.widgetsNote(NotificationNames.PW_PERIODIC_TICK);
    expect(asked).toBe(0);
  });

  it("sends the refresh request without consulting an open one", async () => {
    const bed = registrationPage({ widgetParams: { login: "nick", password: "secret" } });
    bed.mount();
    await delivered();
    // The request from the mount is still unanswered at this point. The handler sends another all
    // the same, since the check for an open request sits with the sender of the note, not here.
    bed.note(NotificationNames.PW_SIGNUP_CREDENTIALS_REQUEST);
    await delivered();
    expect(bed.loginRequests()).toHaveLength(2);
  });
});

describe("WidgetRegistrationScreenController: the form's answers", () => {
  // A progress step of the form with allowedLogin false, so storing and form state can be tested
  // without a token request getting in between.
  const progress = (values: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    parameters: { login: { name: "login", type: "text", subtype: "login" }, ...EMAIL_PASSWORD_FIELDS },
    values,
    formState: "progress",
    formName: "registration",
    formToken: "form-token-1",
    allowedLogin: false,
    player: null,
    ...extra,
  });

  // Columns are the settings, the expected plain saves and the expected secure writes. The last
  // row stores nothing, because storePassword counts only when storeUserDate is on as well.
  it.each([
    [
      { storeUserDate: true, storePassword: true },
      [{ login: "nick" }],
      [["set", "sorvel-Sorvel_phone.userData", { password: "secret" }]],
    ],
    [{ storeUserDate: true }, [{ login: "nick" }], []],
    [{ storePassword: true }, [], []],
  ])(
    "stores a progress step's credentials by the settings %j, the password only in the secure store",
    async (settings, saved, secure) => {
      const bed = registrationPage({ widgetParams: settings });
      bed.mount();
      await delivered();
      bed.formNote(
        NotificationNames.PW_FORM_RESPONSE_NOTIFY,
        progress({ login: "nick", password: "secret", email: "a@b.c" }),
      );
      await delivered();
      expect(bed.storage.saved).toEqual(saved);
      expect(JSON.stringify(bed.storage.saved)).not.toContain("secret");
      // The form token is written whatever the settings say, so its key is filtered out here and
      // checked on its own in the next line.
      expect(bed.secure.calls.filter(([, key]) => key !== "formTokenData")).toEqual(secure);
      expect(bed.secure.values.get("formTokenData")).toEqual({ login: "nick", token: "form-token-1" });
      expect(bed.loginRequests()).toEqual([]);
      expect(bed.model.getRegistrationState()).toBe("progress");
      expect([bed.model.getLogin(), bed.model.getPassword()]).toEqual(["nick", "secret"]);
    },
  );

  // The fields hold no login, so nick is null; the empty phone becomes null too, and the promotion
  // ids "12" and "7" arrive as numbers.
  it("completes an e-mail sign-up: on-register, then the sign_up event, then on-close", async () => {
    const bed = registrationPage();
    bed.mount();
    await delivered();
    bed.formNote(NotificationNames.PW_FORM_RESPONSE_NOTIFY, {
      parameters: EMAIL_PASSWORD_FIELDS,
      values: { email: "a@b.c", password: "secret", password_confirm: "secret", phone: "" },
      formState: "completed",
      player: { promotions: [{ id: "12" }, { id: "7" }] },
    });
    // The log is compared as a whole, so the order counts: the host must hear of the registration
    // before it is told to close.
    expect(bed.log).toEqual([
      [
        "host",
        "on-register",
        {
          widgetType: "registration-form",
          data: { nick: null, password: "secret", email: "a@b.c", phone: null, promotions: [12, 7] },
        },
      ],
      [
        NotificationNames.PW_ANALYTICS_EVENT_REPORT,
        { eventName: "sign_up", params: { sign_up_method: "password", successful_sign_up: "yes" } },
      ],
      ["host", "on-close", { widgetType: "registration-form" }],
    ]);
  });

  it("completes a provider sign-up with the provider as held, not its server name", async () => {
    // The mount itself trades this wallet token, yet the completion doesn't wait for that answer;
    // it reads provider and access token from the model.
    const bed = registrationPage({
      widgetParams: { identityProvider: "meta-mask", accessToken: "wallet-token" },
    });
    bed.mount();
    await delivered();
    bed.formNote(NotificationNames.PW_FORM_RESPONSE_NOTIFY, {
      parameters: {},
      values: {},
      formState: "completed",
    });
    // Only the first two entries are compared, because on-close follows them as in the e-mail
    // case.
    expect(bed.log.slice(0, 2)).toEqual([
      [
        "host",
        "on-register",
        {
          widgetType: "registration-form",
          data: { identityProvider: "meta-mask", accessToken: "wallet-token", promotions: [] },
        },
      ],
      [
        NotificationNames.PW_ANALYTICS_EVENT_REPORT,
        { eventName: "sign_up", params: { sign_up_method: "meta-mask", successful_sign_up: "yes" } },
      ],
    ]);
  });

  // An e-mail without a password is no password sign-up, and with no provider held there is no
  // method to report. The close must still come, or the host would keep a finished widget open.
  it("still closes a completion without password and provider, sending neither on-register nor the event", async () => {
    const bed = registrationPage();
    bed.mount();
    await delivered();
    bed.formNote(NotificationNames.PW_FORM_RESPONSE_NOTIFY, {
      parameters: EMAIL_PASSWORD_FIELDS,
      values: { email: "a@b.c" },
      formState: "completed",
    });
    expect(bed.log).toEqual([["host", "on-close", { widgetType: "registration-form" }]]);
  });

  // Columns are the form's values, the provider setting and the expected event parameters. The
  // last row has an e-mail but no password and no provider, so no event is sent.
  it.each([
    [
      { email: "a@b.c", password: "secret" },
      null,
      [{ sign_up_method: "password", successful_sign_up: "no" }],
    ],
    [{}, "google", [{ sign_up_method: "google", successful_sign_up: "no" }]],
    [{ email: "a@b.c" }, null, []],
  ])(
    "reports a refused step %j (provider %s) as a failed sign-up when a method is found",
    async (values, provider, events) => {
      const bed = registrationPage({ widgetParams: provider ? { identityProvider: provider } : {} });
      bed.mount();
      await delivered();
      // The copy taken before the refused step shows that an error answer leaves the model as it
      // was, registration state included.
      const before = bed.model.getData();
      bed.formNote(NotificationNames.PW_FORM_RESPONSE_ERROR_NOTIFY, {
        parameters: EMAIL_PASSWORD_FIELDS,
        values,
        errors: { email: "taken" },
      });
      expect(bed.log.map((entry) => (entry[1] as { params?: unknown }).params)).toEqual(events);
      expect(bed.model.getData()).toEqual(before);
    },
  );

  it("relays the host's ok and close to the form, and the form's close ends in on-close", async () => {
    const bed = registrationPage();
    bed.mount();
    await delivered();
    // The extra field shows that the host's payload isn't passed on: the form gets an empty
    // object.
    bed.widgetNote(NotificationNames.PW_WIDGET_OK, { ignored: 1 });
    bed.widgetNote(NotificationNames.PW_WIDGET_CLOSE);
    expect(bed.formNotes).toEqual([
      [NotificationNames.PW_WIDGET_OK, {}],
      [NotificationNames.PW_WIDGET_CLOSE, {}],
    ]);
    // The host's close alone produced no on-close; it takes the form's own close note to end the
    // widget.
    bed.formNote(NotificationNames.PW_FORM_CLOSE_NOTIFY);
    expect(bed.log).toEqual([["host", "on-close", { widgetType: "registration-form" }]]);
  });

  it("starts again on the host's refresh and has the form load its first step again", async () => {
    const bed = registrationPage();
    bed.mount();
    await delivered();
    // The spy still runs the real method, so the restart happens as usual while its reason is
    // recorded.
    const reset = vi.spyOn(bed.controller, "resetWidget");
    bed.widgetNote(NotificationNames.PW_WIDGET_DATA_RELOAD);
    expect(reset).toHaveBeenCalledWith({ force: true });
    expect(bed.formNotes).toEqual([[NotificationNames.PW_WIDGET_DATA_RELOAD, undefined]]);
  });

  it("clears the credentials on removal and a change of player, but not on a token change alone", async () => {
    const bed = registrationPage({ widgetParams: { login: "nick", password: "secret" } });
    bed.mount();
    await delivered();
    await bed.answer(tokenAnswer({ token: "acc-1" }));
    // A token change alone reaches the base class's reset but clears nothing, so a sign-up under
    // way survives it.
    bed.controller.resetWidget({ authChanged: true });
    expect(bed.model.getAuthToken()).toBe("acc-1");
    // A new player makes the held credentials meaningless, so token, login and both ready flags
    // go.
    bed.controller.resetWidget({ playerIdChanged: true });
    expect([bed.model.getAuthToken(), bed.model.getLogin(), bed.model.getReadyForRegistration()]).toEqual([
      null,
      null,
      false,
    ]);
    expect(bed.model.getScreenReady()).toBe(false);
  });
});
