/*
 * Drives the form's screen controller from outside and checks what it emits, stores and requests.
 * The usual path is to mount a page from the form bed, show a step document through the
 * scheme-loaded note, emit a note of the player, the server or the shared data, and then read the
 * recorded notes, the screen and timer models or the captured fetch requests. Notes come in
 * several scopes, and a case reads the scope in which it expects the answer. The order matters:
 * blockers, settings and spies are put in place right before the note whose effect they should
 * influence or record.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { settle } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { WIDGETS_SCOPE, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  delivered,
  FORM_ENTRY_SCOPE,
  FORM_WIDGET_SCOPE,
  formPage,
  path,
  stepDocument,
} from "../test/formBed";

type Page = ReturnType<typeof formPage>;

// Cases that replace the clock do not restore it themselves. Doing it here also covers a case that
// stops at a failed assertion, so the next one never starts with a frozen Date or with timers that
// do not run.
afterEach(() => {
  vi.useRealTimers();
});

/** Shows a step as if the server had sent it, without a description request. */
function show(page: Page, document: unknown) {
  // The step document sits under the envelope's `data`, and its own `data` lies one level deeper.
  // Since no request is made, cases that count fetches can show steps freely.
  page.note(NotificationNames.PW_FORM_SCHEME_LOADED, { success: true, data: document });
}

/**
 * The props are what the embedding widget passes to the form, while the options configure the bed
 * before anything is mounted. Cases that need a later prop change call `page.root.updateProps` on
 * the returned page.
 */
function mounted(props: Record<string, unknown> = {}, options: Parameters<typeof formPage>[0] = {}) {
  const page = formPage(options);
  page.mount(props);
  return page;
}

/**
 * The extras are spread last, so they may replace the default type: `field("country", { type:
 * "select" })` is a select, not a string.
 */
const field = (name: string, extra: Record<string, unknown> = {}) => ({ name, type: "string", ...extra });

describe("readiness", () => {
  it("is not ready while the step has no field, and ready once it has one", () => {
    const page = mounted();
    expect(page.screen.getScreenReady()).toBe(false);
    // A document has arrived at this point but lists no field, which shows that readiness depends
    // on the fields and not on the mere arrival of a step.
    show(page, stepDocument([]));
    expect(page.screen.getScreenReady()).toBe(false);
    show(page, stepDocument([field("a")]));
    expect(page.screen.getScreenReady()).toBe(true);
  });

  it("asks for every missing or loading resource, not only the first, and takes an empty list as present", () => {
    const page = mounted();
    // The country list is present but empty while its request flag is on, so it counts as loading.
    // Once the flag is cleared, the same empty list is enough.
    page.client.setCountriesRequested(true);
    page.client.setCountryList([]);
    show(
      page,
      stepDocument([
        field("country", { type: "select", resourceType: "country" }),
        field("currency", { type: "select", resourceType: "currency" }),
        field("code", { type: "select", resourceType: "affiliateBonusCode" }),
        field("options", { resourceType: "lobbyOptions" }),
      ]),
    );
    // One note per field, in field order. Countries are asked for even though a request is already
    // flagged as running, and that first unmet resource does not stop the check of the other
    // three.
    expect(page.widgetsNotes.map(([name]) => name)).toEqual([
      NotificationNames.PW_COUNTRIES_REQUEST,
      NotificationNames.PW_CURRENCIES_REQUEST,
      NotificationNames.PW_AFFILIATE_CODES_REQUEST,
      NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
    ]);
    expect(page.screen.getScreenReady()).toBe(false);
    // Every resource now holds an empty value and no flag is on. The currencies note then makes
    // the controller check again, and emptiness does not hold the screen back.
    page.client.setCountriesRequested(false);
    page.currencies.setCurrencyRecords([]);
    page.client.setAffiliateBonusCode([]);
    page.client.setLobbyOptions({});
    page.widgetsNote(NotificationNames.PW_CURRENCIES_CHANGED);
    expect(page.screen.getScreenReady()).toBe(true);
  });

  it("sends a step of hidden fields once when it is ready, not again on later checks or after a refusal until a value changes", () => {
    const page = mounted();
    show(page, stepDocument([field("a", { hidden: true, value: "x" }), field("b", { hidden: true })]));
    // The hidden field without a value goes out as an empty string rather than being left out.
    // `opt` is undefined because no button was pressed.
    expect(page.entry(NotificationNames.W_FORM_FORM_REQUEST)).toEqual([
      { sendData: { a: "x", b: "" }, opt: undefined },
    ]);
    // The send is out: the shared data's notes check readiness again and send nothing.
    page.widgetsNote(NotificationNames.PW_COUNTRIES_CHANGED);
    page.widgetsNote(NotificationNames.PW_CURRENCIES_CHANGED);
    page.widgetsNote(NotificationNames.PW_LOBBY_OPTIONS_LOADED);
    expect(page.entry(NotificationNames.W_FORM_FORM_REQUEST)).toHaveLength(1);
    // Refused: still nothing on the next checks.
    page.form.removeButtonRequested("defaultSendButton");
    // The default send button's request mark is removed first, so the silence that follows cannot
    // come from a send that is still open. `success: true` means that the server answered; the
    // refusal is in the errors.
    page.note(NotificationNames.PW_FORM_SUBMIT_FAILED, {
      success: true,
      data: { errors: [{ title: "Refused", detail: "Not now" }] },
    });
    page.widgetsNote(NotificationNames.PW_CURRENCIES_CHANGED);
    expect(page.entry(NotificationNames.W_FORM_FORM_REQUEST)).toHaveLength(1);
    // A change of the player's makes the step go out again at the next check.
    page.note(NotificationNames.PW_FORM_FIELD_CHANGED, { key: "b", value: "y" });
    page.widgetsNote(NotificationNames.PW_CURRENCIES_CHANGED);
    expect(page.entry(NotificationNames.W_FORM_FORM_REQUEST)).toHaveLength(2);
  });

  it("sends a new step of hidden fields once even when it repeats the step before", () => {
    const page = mounted();
    const hidden = stepDocument([field("a", { hidden: true, value: "x" })]);
    show(page, hidden);
    // Without this the first send would still count as open when the second step arrives. The
    // expected total is 1 + 1, one send for each showing, and the countries note afterwards adds
    // none.
    page.form.removeButtonRequested("defaultSendButton");
    show(page, hidden);
    page.widgetsNote(NotificationNames.PW_COUNTRIES_CHANGED);
    expect(page.entry(NotificationNames.W_FORM_FORM_REQUEST)).toHaveLength(2);
  });

  // The three flags are a running countdown, a request in flight and whether a code is asked for.
  // The first row meets all conditions; each other row breaks exactly one of them, by leaving out
  // the auth, running the countdown or having a request open.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ["a player with no countdown and no request", { auth: "a" }, false, false, true],
    ["a guest", {}, false, false, false],
    ["a running countdown", { auth: "a" }, true, false, false],
    ["a code request in flight", { auth: "a" }, false, true, false],
  ])(
    "asks for a code of an activation step for %s only when allowed",
    (_case, props, running, inFlight, sent) => {
      const page = mounted(props);
      // The countdown and the in-flight flag must be set before the step is shown, because showing
      // the step is what triggers the request for a code.
      if (running)
        page.timers.setItemButtonsResendTimers("sendCodeTimerKey", {
          sendTime: 1,
          resendWaitTime: 5,
          resendWaitTimeParam: 5,
        });
      page.form.setSendCodeRequested(inFlight);
      show(page, stepDocument([field("code", { subtype: "activationCode" })]));
      expect(page.entry(NotificationNames.PW_FORM_CODE_SEND)).toHaveLength(sent ? 1 : 0);
    },
  );

  // The bounds are the current day moved back by whole years. In 2024 the defaults give 2024 - 120
  // = 1904 and 2024 - 18 = 2006, and settings of 100 and 21 give 1924 and 2003. A setting of 0
  // acts like an unset one, and dates passed as props win over the computed ones.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, [string, string]]>([
    ["the defaults", {}, {}, ["1904-06-15", "2006-06-15"]],
    ["zero settings", { formLastNYear: 0, minimumLegalAge: 0 }, {}, ["1904-06-15", "2006-06-15"]],
    ["other settings", { formLastNYear: 100, minimumLegalAge: 21 }, {}, ["1924-06-15", "2003-06-15"]],
    [
      "the root model's bounds",
      {},
      { minDate: new Date(1950, 0, 1), maxDate: new Date(2000, 0, 1) },
      ["1950-01-01", "2000-01-01"],
    ],
  ])("bounds the date of birth by %s", (_case, settings, props, [min, max]) => {
    // Only Date is replaced, so real timers keep running. The month index 5 is June, and the clock
    // must be set before the mount for the bounds to be computed from it.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 5, 15, 13, 30));
    const page = formPage({ widgetParams: settings });
    page.mount(props);
    // Uses the local date parts on purpose. `toISOString` converts to UTC, so east of Greenwich a
    // local midnight of 1950-01-01 would print as 1949-12-31.
    const day = (date: Date | null) =>
      date
        ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`
        : null;
    expect([day(page.screen.getMinDate()), day(page.screen.getMaxDate())]).toEqual([min, max]);
  });
});

describe("a loaded step", () => {
  it("reports the step to the embedding widget, and allows login only for a completed step 0", () => {
    const page = mounted();
    show(page, stepDocument([field("a", { value: "1" })], { attributes: { token: "ft" } }));
    show(page, stepDocument([field("b")], { currentAct: 0, state: "completed" }));
    const reports = page.entry(NotificationNames.PW_FORM_RESPONSE_NOTIFY) as Array<Record<string, unknown>>;
    // The report carries each field twice, as its full description and as its bare value, both
    // keyed by name. The token comes from the step's attributes.
    expect(reports[0]).toEqual({
      parameters: { a: { name: "a", type: "string", value: "1" } },
      values: { a: "1" },
      formState: "progress",
      formName: "registration",
      formToken: "ft",
      allowedLogin: false,
      player: null,
    });
    // The second document has no token, and the report says null: the "ft" of the step before is
    // not carried over.
    expect(reports[1]).toMatchObject({ formState: "completed", allowedLogin: true, formToken: null });
  });

  it("changes nothing for a document with an empty data list but still reports", () => {
    const page = mounted();
    show(page, stepDocument([field("a", { value: "1" })]));
    // The same empty list as a first step leads to the error screen, as the next cases show. Here
    // a step is already on display, so it stays, and the second load is still reported.
    page.note(NotificationNames.PW_FORM_SCHEME_LOADED, { success: true, data: { data: [] } });
    expect(page.screen.getFormFields()).toEqual(["a"]);
    expect(page.entry(NotificationNames.PW_FORM_RESPONSE_NOTIFY)).toHaveLength(2);
    expect(page.entry(NotificationNames.PW_FORM_RESPONSE_NOTIFY)[1]).toMatchObject({ allowedLogin: false });
  });

  // Three documents from which no step can be built. With nothing shown before, the form has
  // nothing to fall back on, so the embedding widget gets no report and the player gets the error
  // screen.
  it.each<[string, unknown]>([
    ["without data", { meta: {} }],
    ["with an empty data list", { data: [] }],
    ["with every attribute null", { data: { type: "multi-step-form", id: "1", attributes: null } }],
  ])("ends on the error screen for a first step %s, and reports nothing", (_label, document) => {
    const page = mounted();
    show(page, document);
    expect(page.screen.getScreenReady()).toBe(false);
    expect(page.widgets(NotificationNames.PW_ERROR_DISPLAY)).toEqual([
      expect.objectContaining({ showWidgetError: true, scopeName: FORM_ENTRY_SCOPE }),
    ]);
    expect(page.entry(NotificationNames.PW_FORM_RESPONSE_NOTIFY)).toEqual([]);
  });

  it("starts the countdown of a one-time-code button that starts on page load", () => {
    const page = mounted();
    show(
      page,
      stepDocument([field("a")], {
        buttons: [
          {
            name: "otp",
            type: "action",
            subtype: "sendOTPCode",
            timerStartMode: "onPageLoad",
            resendWaitTime: 30,
          },
          {
            name: "push",
            type: "action",
            subtype: "sendOTPCode",
            timerStartMode: "onPush",
            resendWaitTime: 30,
          },
        ],
      }),
    );
    // The two buttons differ only in name and start mode, so the mode alone decides. The note
    // carries the button's name, and the same name is the key under which its countdown is stored.
    expect(page.entry(NotificationNames.PW_FORM_RESEND_TIMER_START)).toEqual(["otp"]);
    expect(page.timers.getItemButtonsResendTimers("otp")).toMatchObject({ resendWaitTime: 30 });
  });

  it("locks the agreement until it is scrolled to its end, and the rules box then frees the send button", () => {
    const page = mounted();
    show(
      page,
      stepDocument(
        [
          field("document", { type: "document", value: "Long terms" }),
          field("rulesConfirmation", { type: "checkbox", subtype: "rulesConfirmation", required: true }),
        ],
        { buttons: [{ name: "send", type: "sendForm", value: "Send" }] },
      ),
    );
    // Two locks act in a chain. The box is disabled until the scrolled-to-end note arrives, and
    // the send button is disabled until the box is checked; unchecking the box locks the button
    // again.
    expect(page.screen.getItemParameters("rulesConfirmation")?.disabled).toBe(true);
    expect(page.screen.getButtons().send.disabled).toBe(true);
    page.note(NotificationNames.PW_FORM_AGREEMENT_SCROLLED_END);
    expect(page.screen.getItemParameters("rulesConfirmation")?.disabled).toBe(false);
    page.note(NotificationNames.PW_FORM_FIELD_CHANGED, { key: "rulesConfirmation", value: true });
    expect(page.screen.getButtons().send.disabled).toBe(false);
    page.note(NotificationNames.PW_FORM_FIELD_CHANGED, { key: "rulesConfirmation", value: false });
    expect(page.screen.getButtons().send.disabled).toBe(true);
  });
});

describe("value changes and sends", () => {
  // Stands for the event of an ordinary control. What matters is that it exists and has no
  // `customEvent` mark: a change note without an event, or with a marked one, is handled
  // differently when errors are recomputed.
  const event = { target: {} };

  // Either the type or the subtype is enough for trimming: the login row keeps the type "string".
  // The plain field `g` is the control and keeps its spaces.
  it.each<[string, Record<string, unknown>]>([
    ["an e-mail field", { type: "email" }],
    ["a phone field", { type: "tel" }],
    ["a login field", { subtype: "login" }],
  ])("stores the value of %s without surrounding spaces", (_case, extra) => {
    const page = mounted();
    show(page, stepDocument([field("f", extra), field("g")]));
    page.note(NotificationNames.PW_FORM_FIELD_CHANGED, { key: "f", value: "  a@b.c ", e: event });
    page.note(NotificationNames.PW_FORM_FIELD_CHANGED, { key: "g", value: "  kept ", e: event });
    expect([page.screen.readValue("f"), page.screen.readValue("g")]).toEqual(["a@b.c", "  kept "]);
  });

  it("takes a masked input's new mask character", () => {
    const page = mounted();
    show(page, stepDocument([field("f", { mask: "99-99", maskChar: "_" })]));
    // The new character travels on the event beside the `customEvent` mark and replaces the "_"
    // that came with the description.
    page.note(NotificationNames.PW_FORM_FIELD_CHANGED, {
      key: "f",
      value: "12-#",
      e: { target: { value: "12-#" }, customEvent: true, maskChar: "#" },
    });
    expect(page.screen.getItemParameters("f")?.maskChar).toBe("#");
  });

  it("recomputes the errors on a control's change and hides them; a toggle or custom event changes none", () => {
    const page = mounted();
    show(
      page,
      stepDocument([field("name", { required: true, label: "Name" }), field("ok", { type: "checkbox" })]),
    );
    page.note(NotificationNames.PW_FORM_SUBMIT);
    expect(page.screen.getDisplayError()).toBe(true);
    expect(page.screen.getErrorMap()).toEqual({ name: page.text("pw-fe-required-error", ["Name"]) });
    expect(page.entry(NotificationNames.W_FORM_FORM_REQUEST)).toEqual([]);
    // The second of these notes fills the required field, yet its error stays, because the event
    // is marked as custom. Only the ordinary event further down recomputes the map, which then is
    // empty, and hides the errors.
    page.note(NotificationNames.PW_FORM_FIELD_CHANGED, { key: "ok", value: true });
    page.note(NotificationNames.PW_FORM_FIELD_CHANGED, { key: "name", value: "N", e: { customEvent: true } });
    expect(page.screen.getDisplayError()).toBe(true);
    expect(Object.keys(page.screen.getErrorMap())).toEqual(["name"]);
    page.note(NotificationNames.PW_FORM_FIELD_CHANGED, { key: "name", value: "Neo", e: event });
    expect([page.screen.getErrorMap(), page.screen.getDisplayError()]).toEqual([{}, false]);
  });

  it("sends a valid step with its data and options, and the OK of the embedder as a plain send", () => {
    const page = mounted();
    show(
      page,
      stepDocument([field("name", { value: "Neo" })], { buttons: [{ name: "next", type: "sendForm" }] }),
    );
    page.note(NotificationNames.PW_FORM_BUTTON_PRESSED, "next");
    // The options always name the pressed button. The other three are null because the button has
    // no address, action or method of its own.
    expect(page.entry(NotificationNames.W_FORM_FORM_REQUEST)[0]).toEqual({
      sendData: { name: "Neo" },
      opt: { url: null, action: null, method: null, key: "next" },
    });
    page.note(NotificationNames.PW_WIDGET_OK);
    // The embedder's OK turns into a submit note without options, so the send is not tied to any
    // button.
    expect(page.entry(NotificationNames.PW_FORM_SUBMIT).at(-1)).toBeUndefined();
    expect(page.entry(NotificationNames.W_FORM_FORM_REQUEST)).toHaveLength(2);
    page.note(NotificationNames.PW_WIDGET_CLOSE);
    expect(page.entry(NotificationNames.PW_FORM_CLOSE_NOTIFY)).toHaveLength(1);
  });

  it("sends a picked date and a description's own day as days", () => {
    // The formatter is replaced before the mount and writes local date parts, so the expected days
    // do not depend on the time zone of the machine.
    withParam(ParamKeys.dateTimeFormatter, {
      createTodayDate: () => new Date(2024, 0, 1),
      convertDateToString: (date: Date) =>
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`,
    });
    const page = mounted();
    show(
      page,
      stepDocument([
        field("dob", { type: "date" }),
        field("since", { type: "date", value: "2001-02-03T00:00:00Z" }),
      ]),
    );
    page.note(NotificationNames.PW_FORM_FIELD_CHANGED, { key: "dob", value: new Date(1990, 4, 6) });
    page.note(NotificationNames.PW_FORM_SUBMIT);
    // The picked date passes through the formatter, where month index 4 becomes "05". The other
    // field was never touched, and its timestamp is cut down to its day.
    expect((page.entry(NotificationNames.W_FORM_FORM_REQUEST)[0] as { sendData: unknown }).sendData).toEqual({
      dob: "1990-05-06",
      since: "2001-02-03",
    });
  });

  it.each<[string, unknown]>([
    ["the host's OK", undefined],
    ["a send button", { key: "next" }],
  ])("drops a send of %s while the step's send is out", (_case, options) => {
    const page = mounted();
    show(
      page,
      stepDocument([field("name", { value: "Neo" })], {
        attributes: { action: "v2/registration/details" },
        buttons: [{ name: "next", type: "sendForm" }],
      }),
    );
    // Four attempts follow one another: the same submit twice, the embedder's OK and a press of
    // the send button. No answer arrives in between, so only the first may reach the request note.
    page.note(NotificationNames.PW_FORM_SUBMIT, options);
    page.note(NotificationNames.PW_FORM_SUBMIT, options);
    page.note(NotificationNames.PW_WIDGET_OK);
    page.note(NotificationNames.PW_FORM_BUTTON_PRESSED, "next");
    expect(page.entry(NotificationNames.W_FORM_FORM_REQUEST)).toHaveLength(1);
  });

  it("sends the step while only an action button's request is out", () => {
    const page = mounted();
    show(
      page,
      stepDocument([field("name", { value: "Neo" })], {
        attributes: { action: "v2/registration/details" },
        buttons: [
          { name: "resend", type: "action", action: "https://x.test/code" },
          { name: "next", type: "sendForm" },
        ],
      }),
    );
    page.note(NotificationNames.PW_FORM_BUTTON_PRESSED, "resend");
    // The action button's open request is recorded by its own name. It must not hold back the
    // step's send, which is blocked only by a send of the step.
    expect(page.form.getFormSendButtonRequested()).toEqual(["resend"]);
    page.note(NotificationNames.PW_FORM_BUTTON_PRESSED, "next");
    expect(page.entry(NotificationNames.W_FORM_FORM_REQUEST)).toHaveLength(1);
  });

  it("ignores a press while that button's request is open", () => {
    const page = mounted();
    show(
      page,
      stepDocument([field("name", { value: "Neo" })], { buttons: [{ name: "next", type: "sendForm" }] }),
    );
    // Sets the mark directly, without a real request. Expecting no submit note at all shows that
    // the press is dropped at the button, before the form is validated or sent.
    page.form.addButtonRequested("next");
    page.note(NotificationNames.PW_FORM_BUTTON_PRESSED, "next");
    expect(page.entry(NotificationNames.PW_FORM_SUBMIT)).toEqual([]);
  });

  it("checks readiness again when an auth prop arrives while not ready", () => {
    const page = mounted({ baseAction: "" });
    // The spy is set after the mount, so the checks made while mounting are not counted. The
    // second update repeats the same auth and adds only a login, so the count stays at 1.
    const check = vi.spyOn(page.controller, "checkScreenReady");
    page.root.updateProps({ baseAction: "", auth: "new" });
    expect(check).toHaveBeenCalledTimes(1);
    page.root.updateProps({ baseAction: "", auth: "new", login: "x" });
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe("an action that arrives after the form's init", () => {
  // Counting only GET requests keeps the description loads apart from requests made with other
  // methods.
  const schemeRequests = (page: Page) =>
    page.fetch.requests.filter((request) => request.method === "GET").map((request) => path(request));

  it("loads the description of an action given once the form has none, and keeps a step it shows", async () => {
    const page = mounted({ baseAction: "" });
    await delivered();
    expect(schemeRequests(page)).toEqual([]);
    page.root.updateProps({ baseAction: "v2/verification/act/passport" });
    await delivered();
    expect(schemeRequests(page).map((address) => address.split("/api/")[1])).toEqual([
      "v2/verification/act/passport",
    ]);
    // From here on the form shows a step. Another action arriving in the props must not replace
    // what the player is filling in, so the number of loads stays at 1.
    show(page, stepDocument([field("name")]));
    page.root.updateProps({ baseAction: "v2/registration/google" });
    await delivered();
    expect(schemeRequests(page)).toHaveLength(1);
  });
});

describe("server refusals and failures", () => {
  const fields = [field("firstName", { label: "First name" }), field("email")];

  it("marks the named fields, shows titled errors and joins details about other names", () => {
    const page = mounted();
    show(page, stepDocument(fields));
    // The list covers four kinds of error: one pointing at a field of the step, one with a title,
    // one with neither title nor pointer, which is dropped, and two pointing at names the step
    // lacks. The pointer's `first_name` has to match the field `firstName`.
    page.note(NotificationNames.PW_FORM_SUBMIT_FAILED, {
      success: true,
      data: {
        errors: [
          { detail: "Too short", source: { pointer: "/data/attributes/first_name" } },
          { title: "Closed", detail: "Try later" },
          { detail: "Dropped" },
          { detail: "Bad promo", source: { pointer: "/data/attributes/promo" } },
          { detail: "Bad age", source: { pointer: "/data/attributes/age" } },
        ],
      },
    });
    expect(page.screen.getErrorMap()).toEqual({ firstName: "Too short", promo: "Bad promo", age: "Bad age" });
    expect(page.screen.getDisplayError()).toBe(true);
    // The titled error gets a message of its own, while the details about unknown names share one,
    // joined by a blank line. "Too short" is not repeated here because it is shown at its field.
    expect(page.widgets(NotificationNames.PW_ERROR_DISPLAY)).toEqual([
      { title: "Closed", text: "Try later" },
      { text: "Bad promo\n\nBad age" },
    ]);
    const [notice] = page.entry(NotificationNames.PW_FORM_RESPONSE_ERROR_NOTIFY) as Array<
      Record<string, unknown>
    >;
    expect(Object.keys(notice.errors as object)).toEqual(["firstName", "promo", "age"]);
  });

  it("shows the failed-request text for a send without answer and keeps values and errors", () => {
    const page = mounted();
    show(page, stepDocument(fields));
    page.screen.setValue("email", "a@b.c");
    page.screen.setErrorMap({ email: "old" });
    // With `success: false` the data is a raw failure text, not a server answer. It is replaced by
    // the translated text, and since the server judged nothing, the earlier field error stays.
    page.note(NotificationNames.PW_FORM_SUBMIT_FAILED, { success: false, data: "Failed to fetch" });
    expect(page.widgets(NotificationNames.PW_ERROR_DISPLAY)).toEqual([{ text: page.text("request-failed") }]);
    expect([page.screen.readValue("email"), page.screen.getErrorMap()]).toEqual(["a@b.c", { email: "old" }]);
  });

  it("opens the alert for a refused description and tells the host to close when it is closed", () => {
    const page = mounted({ formParentType: "registration-form" });
    page.note(NotificationNames.PW_FORM_SCHEME_FAILED, {
      success: true,
      data: { status: 403, errors: [{ detail: "Sign-up is closed" }, { detail: "second" }] },
    });
    const [alert] = page.widgets(NotificationNames.PW_ALERT_SCREEN_OPEN) as Array<Record<string, unknown>>;
    // Only the first of the two details is shown. This 403 opens an alert, whereas the 500 in the
    // next cases leads to the widget's error screen.
    expect(alert).toMatchObject({ text: "Sign-up is closed", parentScopeName: FORM_ENTRY_SCOPE });
    (alert.closeCallback as () => void)();
    const host = Facade.instance().getParam<{ sent: Array<{ type: string; data: unknown }> }>(
      ParamKeys.pokerWidgets,
    );
    // The form's parent type is what the host receives as `widgetType`, so the host can tell which
    // widget to close.
    expect(host?.sent.at(-1)).toEqual({ type: "on-close", data: { widgetType: "registration-form" } });
  });

  it.each<[string, unknown]>([
    ["an errors document", { success: true, data: { status: 500, errors: [{ detail: "Down" }] } }],
    ["no answer", { success: false, data: "Network is down" }],
  ])("shows the widget's error screen for %s, whose refresh asks again", async (_case, failure) => {
    const page = mounted({ baseAction: "v2/registration" });
    page.note(NotificationNames.PW_WIDGET_SHOWN);
    page.note(NotificationNames.PW_FORM_SCHEME_FAILED, failure);
    const [shown] = page.widgets(NotificationNames.PW_ERROR_DISPLAY) as Array<Record<string, unknown>>;
    expect(shown).toMatchObject({ showWidgetError: true, scopeName: FORM_ENTRY_SCOPE });
    expect(shown.error).toBeInstanceOf(Error);
    await settle();
    // Counted only after settling, so that the load started by the mount is already included. The
    // retry and the reload then have to bring one new request together, not one each.
    const before = page.fetch.requests.length;
    page.note(NotificationNames.PW_WIDGET_ERROR_RETRY);
    page.note(NotificationNames.PW_WIDGET_DATA_RELOAD);
    await settle();
    expect(page.fetch.requests.length).toBe(before + 1);
    expect(page.rootModel.getWidgetErrorRefreshCount()).toBe(1);
  });
});

describe("codes and countdowns", () => {
  // The frozen Date lets a case compare `sendTime` with `Date.now()` exactly. A wait of 60 leaves
  // the setting alone; another value is written to the entry's scope after the mount and before
  // the step is shown.
  function clocked(seconds = 60) {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
    const page = mounted();
    if (seconds !== 60) withParam(`${FORM_ENTRY_SCOPE}--${ParamKeys.resendWaitTime}`, seconds);
    show(page, stepDocument([field("code", { subtype: "activationCode" })]));
    return page;
  }
  const widgetNotes = (page: Page) => page.widgetNotes.map(([, data]) => data);

  it("shows a code answer's message in the widget scope and keeps the screen state; both start the countdown", () => {
    const page = clocked();
    page.note(NotificationNames.PW_FORM_CODE_SENT, {
      success: true,
      data: { message: "Code sent to a@b.c" },
    });
    expect(widgetNotes(page)).toEqual([{ text: "Code sent to a@b.c" }]);
    expect(page.screen.getScreenState()).toBeNull();
    expect(page.timers.getItemButtonsResendTimers("sendCodeTimerKey")).toEqual({
      sendTime: Date.now(),
      resendWaitTime: 60,
      resendWaitTimeParam: 60,
    });
    // An answer without a message moves the screen to code entry; the one before, with a message,
    // left the state at null.
    page.note(NotificationNames.PW_FORM_CODE_SENT, { success: true, data: { meta: {} } });
    expect(page.screen.getScreenState()).toBe("validate-code");
  });

  it("counts down on the clock at every tick, storing a new map each time, and ends at the first tick at 0", () => {
    const page = clocked();
    page.note(NotificationNames.PW_FORM_CODE_SENT, { success: true, data: {} });
    const maps = [page.timers.getButtonsResendTimers()];
    // The rest is 60 seconds minus the elapsed time, so 1,500 ms leave 58.5 and 59,999 ms leave
    // 0.001. The uneven gaps show that the clock is read at each tick; counting ticks would give
    // 59, 58 and 57.
    for (const [elapsed, left] of [
      [1_500, 58.5],
      [30_000, 30],
      [59_999, 0.001],
    ] as const) {
      vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0).getTime() + elapsed);
      page.widgetsNote(NotificationNames.PW_PERIODIC_TICK);
      expect(page.timers.getItemButtonsResendTimers("sendCodeTimerKey")?.resendWaitTime).toBeCloseTo(left, 5);
      maps.push(page.timers.getButtonsResendTimers());
    }
    vi.setSystemTime(new Date(2024, 0, 1, 12, 1, 0));
    page.widgetsNote(NotificationNames.PW_PERIODIC_TICK);
    expect(page.timers.getItemButtonsResendTimers("sendCodeTimerKey")).toBeNull();
    // The finished countdown keeps its key with a null value; the entry is not deleted from the
    // map.
    expect(Object.hasOwn(page.timers.getButtonsResendTimers(), "sendCodeTimerKey")).toBe(true);
    // Four maps were collected, one at the start and one after each of three ticks. All must be
    // different objects, so a reader comparing by reference notices every tick.
    expect(new Set(maps).size).toBe(maps.length);
  });

  it("starts no countdown when the entry's wait time is 0", () => {
    // A wait of 0 is a real value meaning no countdown and must not fall back to 60, unlike the
    // zero settings of the birth date bounds.
    const page = clocked(0);
    page.note(NotificationNames.PW_FORM_CODE_SENT, { success: true, data: {} });
    expect(page.timers.getItemButtonsResendTimers("sendCodeTimerKey")).toBeNull();
  });

  // An entry's message wins over its detail. When no text can be found, or the request got no
  // answer, null stands for the general failed-request text.
  it.each<[string, unknown, string | null]>([
    ["a text entry", { errors: ["Too many codes"] }, "Too many codes"],
    ["an entry's message", { errors: [{ message: "Slow down", detail: "d" }] }, "Slow down"],
    ["an entry's detail", { errors: [{ detail: "Wait a minute" }] }, "Wait a minute"],
    ["an empty entry", { errors: [{}] }, null],
    ["no answer", "Network is down", null],
  ])("shows %s of a failed code request", (_case, data, expected) => {
    const page = clocked();
    page.note(NotificationNames.PW_FORM_CODE_SEND_FAILED, { success: typeof data !== "string", data });
    expect(widgetNotes(page)).toEqual([{ text: expected ?? page.text("request-failed") }]);
  });
});

describe("lookups", () => {
  // Both dependent fields are filled from one lookup on `zip`, though only `city` names an
  // address. `{zip}` is replaced by the typed value, and `place` names the attribute to take, with
  // `city_name` matching `cityName` in the answer.
  const dependent = [
    field("zip", { value: "" }),
    field("city", {
      depends: [{ name: "zip", place: "city_name", fetchMethod: "https://geo.test/zip/{zip}?full=1" }],
    }),
    field("region", { depends: [{ name: "zip", place: "region" }] }),
  ];

  async function typed(values: string[]) {
    const page = mounted();
    show(page, stepDocument(dependent));
    // All timers are faked here, not just Date, because the lookup waits on a timer. After each
    // value 300 ms pass, so on return the last change is already 300 ms old.
    vi.useFakeTimers();
    for (const value of values) {
      page.note(NotificationNames.PW_FORM_FIELD_CHANGED, { key: "zip", value, e: { target: {} } });
      await vi.advanceTimersByTimeAsync(300);
    }
    return page;
  }

  // Settles on both sides of a zero advance: a timer queued by the answer fires only when the fake
  // clock is moved, and the work it starts then needs to finish as well.
  async function answered(page: Page, reply: Parameters<Page["answer"]>[0]) {
    page.fetch.reply(reply);
    await settle();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
  }

  it("makes one lookup a second after the last change, with the typed value encoded into the address", async () => {
    const page = await typed(["1", "12", "a/b?c"]);
    expect(page.fetch.requests).toHaveLength(0);
    // 300 ms from the helper plus 699 make 999, one short of the second. The next millisecond
    // completes it, and the two earlier values never get a lookup of their own.
    await vi.advanceTimersByTimeAsync(699);
    expect(page.fetch.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(page.fetch.requests).toHaveLength(1);
    // The slash and the question mark are encoded, so a typed value can neither add a path segment
    // nor start the query.
    expect(page.fetch.last.url.split("?")[0]).toBe("https://geo.test/zip/a%2Fb%3Fc");
  });

  it("fills the fields of the changed field's rules from the first record, without running the depends engine", async () => {
    const page = await typed(["10115"]);
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    // Set after the request is out and before its answer, so it records only what filling the
    // fields causes and not the player's own change.
    const run = vi.spyOn(page.screen, "runDepends");
    await answered(page, {
      body: { data: [{ type: "zip", attributes: { cityName: "Berlin", region: "BE" } }] },
    });
    expect([page.screen.readValue("city"), page.screen.readValue("region")]).toEqual(["Berlin", "BE"]);
    expect(run.mock.calls.every(([, options]) => options.allowUpdateDepends === false)).toBe(true);
  });

  it("changes no field for an answer without records, and shows a failed lookup's message", async () => {
    const page = await typed(["10115"]);
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    await answered(page, { body: { data: [] } });
    expect(page.screen.readValue("city")).toBe("");
    page.note(NotificationNames.PW_FORM_FIELD_CHANGED, { key: "zip", value: "2", e: { target: {} } });
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    await answered(page, { fail: new TypeError("Failed to fetch") });
    // Exactly one message is expected after both lookups, so the earlier answer without records
    // was passed over silently.
    expect(page.widgets(NotificationNames.PW_ERROR_DISPLAY)).toEqual([{ text: expect.any(String) }]);
    expect(page.screen.readValue("city")).toBe("");
  });

  it("runs a lookup answered for the session before once more with the current one", async () => {
    const page = await typed(["10115"]);
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    // The token changes while the lookup is open, so its answer belongs to the old session. It is
    // discarded without an error, the request is repeated, and "Old" never reaches the field.
    page.client.setAuthToken("changed");
    await answered(page, { body: { data: [{ type: "zip", attributes: { cityName: "Old" } }] } });
    expect(page.fetch.requests).toHaveLength(2);
    await answered(page, { body: { data: [{ type: "zip", attributes: { cityName: "Berlin" } }] } });
    expect(page.screen.readValue("city")).toBe("Berlin");
    expect(page.widgets(NotificationNames.PW_ERROR_DISPLAY)).toEqual([]);
  });

  it("drops a pending lookup when the controller is removed", async () => {
    const page = await typed(["10115"]);
    // The lookup still has 700 ms to wait when the entry is destroyed. Advancing by 2,000 ms goes
    // well past that, so a timer left behind would show up as a request.
    page.module.destroyWidgetEntry({ widgetKey: "reg" });
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    expect(page.fetch.requests).toHaveLength(0);
    expect(
      Facade.instance().getController(`${FORM_WIDGET_SCOPE}--reg--WIDGET_FORM_SCREEN_CONTROLLER`),
    ).toBeNull();
  });
});

describe("files", () => {
  it("keeps the chosen file and its content beside the field, and clears both on a read error", () => {
    const page = mounted();
    show(page, stepDocument([field("passport", { type: "file" })]));
    // The field's own name is only the stem: the chosen file is stored under `passportData` and
    // the content read from it under `passportImage`.
    page.note(NotificationNames.PW_FORM_FILE_READ_START, { key: "passport", value: "FILE" });
    page.note(NotificationNames.PW_FORM_FILE_READ_DONE, {
      key: "passport",
      value: "data:image/png;base64,AA",
    });
    expect([page.screen.readValue("passportData"), page.screen.readValue("passportImage")]).toEqual([
      "FILE",
      "data:image/png;base64,AA",
    ]);
    page.note(NotificationNames.PW_FORM_FILE_READ_FAILED, { key: "passport", value: { text: "Too big" } });
    expect([page.screen.readValue("passportData"), page.screen.readValue("passportImage")]).toEqual([
      null,
      null,
    ]);
    expect(page.widgets(NotificationNames.PW_ERROR_DISPLAY)).toEqual([{ text: "Too big" }]);
  });
});

describe("malformed input", () => {
  it.each([null, undefined, "text", 5, [], { data: "text" }, { success: true, data: { data: [null, 1] } }])(
    "never throws out of a handler for the data %j",
    (data) => {
      const page = mounted();
      show(page, stepDocument([field("a", { value: "1" })], { buttons: [{ name: "b", type: "action" }] }));
      const facade = Facade.instance();
      // Not throwing is only half of the check. An exception caught inside the controller and
      // passed to this method would go unnoticed without the spy.
      const reported = vi.spyOn(page.controller, "showInternalError");
      // The notes go to the same page one after another, so each handler also has to cope with the
      // state that the malformed notes before it left behind.
      for (const name of [
        NotificationNames.PW_FORM_SCHEME_LOADED,
        NotificationNames.PW_FORM_SCHEME_FAILED,
        NotificationNames.PW_FORM_SUBMIT,
        NotificationNames.PW_FORM_SUBMIT_DONE,
        NotificationNames.PW_FORM_SUBMIT_FAILED,
        NotificationNames.PW_FORM_BUTTON_PRESSED,
        NotificationNames.PW_FORM_FIELD_CHANGED,
        NotificationNames.PW_FORM_FILE_READ_START,
        NotificationNames.PW_FORM_FILE_READ_FAILED,
        NotificationNames.PW_FORM_CODE_SENT,
        NotificationNames.PW_FORM_CODE_SEND_FAILED,
        NotificationNames.PW_FORM_RESEND_TIMER_START,
        NotificationNames.PW_WIDGET_PROPS_UPDATED,
        NotificationNames.W_FORM_FORM_REQUEST,
        NotificationNames.PW_FORM_BUTTON_ACTION_REQUEST,
        NotificationNames.PW_FORM_CODE_SEND_REQUEST,
      ])
        expect(() => facade.emitNotification(`${FORM_ENTRY_SCOPE}--${name}`, data)).not.toThrow();
      page.widgetsNote(NotificationNames.PW_LOBBY_OPTIONS_LOAD_FAILED, data);
      page.widgetsNote(NotificationNames.PW_PERIODIC_TICK, data);
      expect(reported).not.toHaveBeenCalled();
    },
  );
});

describe("the scopes it listens in", () => {
  it("answers the widgets scope's language switch by asking for the description again", async () => {
    const page = mounted({ baseAction: "v2/registration" });
    await settle();
    // Emitted in the widgets scope rather than the form entry's. The two requests are the load at
    // mount, which has settled by now, and the repeat caused by the switch.
    Facade.instance().emitNotification(`${WIDGETS_SCOPE}--${NotificationNames.PW_LANGUAGE_SWITCHED}`);
    await settle();
    expect(page.fetch.requests).toHaveLength(2);
  });
});
