/*
 * Drives the form controller through a mounted form page and checks what goes out on fetch, which
 * notifications the entry scope receives and what the screen, form and timer models hold
 * afterwards. A typical test mounts the page, answers the description request with a hand-made
 * step document, sends a notification such as submit, Back or a button press, and then looks at
 * the newest request. Since the description is itself a request, a step send is the second one of
 * its page. Request flags are read both before and after an answer, because they must stay up
 * exactly while a call is out.
 */
import { describe, expect, it } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import {
  formFields,
  headersAsGiven,
  settle,
  TOKEN,
  WEB_API_URL,
} from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { delivered, formPage, path, query, stepDocument } from "../test/formBed";

/**
 * Only the path part of the web API address, so that expected paths can be written without the
 * host.
 */
const BASE = new URL(WEB_API_URL).pathname;
/**
 * The query values expected even from a guest. Expectations spread this object and compare with
 * toEqual, so an unexpected extra value such as auth makes a test fail too.
 */
const CLIENT_QUERY = { clientId: "sorvel", skinKey: "Sorvel_phone", locale: "en" };

/**
 * Brings a page to the point where a step is on screen: mount sends the description request, and
 * the given document answers it. The default page is created anew on each call, so no state passes
 * from one test to another.
 */
async function shownStep(
  document: ReturnType<typeof stepDocument>,
  props: Record<string, unknown> = {},
  page = formPage(),
) {
  page.mount({ baseAction: "v2/registration", ...props });
  await page.answer({ body: document });
  return page;
}

/**
 * A step with a single prefilled e-mail field, so a submit has a value to send without any typing.
 * Attributes and links decide where and how it goes.
 */
const step = (attributes: Record<string, unknown> = {}, links?: Record<string, unknown>) =>
  stepDocument([{ name: "email", type: "email", value: "a@b.c" }], { attributes, links });

describe("the description request", () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ["a guest form", {}, CLIENT_QUERY],
    [
      "a form with a token and a device",
      { auth: "root-token", deviceId: "dev-1" },
      {
        ...CLIENT_QUERY,
        auth: "root-token",
        deviceId: "dev-1",
      },
    ],
  ])("asks the base action under the web API for %s", async (_case, props, expected) => {
    const page = formPage();
    page.mount({ baseAction: "v2/registration", ...props });
    await settle();
    // One mount must lead to exactly one description request; a doubled one would also make the
    // check of the last request below meaningless.
    expect(page.fetch.requests).toHaveLength(1);
    const request = page.fetch.last;
    expect([request.method, path(request), query(request), request.body]).toEqual([
      "GET",
      `${BASE}/v2/registration`,
      expected,
      undefined,
    ]);
    // The answer has not been given yet, so the flag must still be up here and drop only after the
    // next line.
    expect(page.form.getGetSchemeRequested()).toBe(true);
    await page.answer({ body: step() });
    expect(page.form.getGetSchemeRequested()).toBe(false);
    expect(page.screen.getFormFields()).toEqual(["email"]);
  });

  it("asks nothing for an empty base action and leaves the screen not ready", async () => {
    const page = formPage();
    // Without a base action requestScheme returns before it raises its flag or calls the service.
    page.mount({});
    await delivered();
    expect(page.fetch.requests).toHaveLength(0);
    expect(page.screen.getScreenReady()).toBe(false);
  });

  it("reports an errors document as a failure with the answer, and no answer with its message", async () => {
    const page = formPage();
    page.mount({ baseAction: "v2/registration" });
    // A 500 with a readable errors document still reaches the answer callback. That is why the
    // failure carries success true: it says that the server answered, not that it accepted.
    await page.answer({ status: 500, body: { errors: [{ status: 500, detail: "Down" }] } });
    const [failed] = page.entry(NotificationNames.PW_FORM_SCHEME_FAILED) as Array<{
      success: boolean;
      data: unknown;
    }>;
    expect(failed).toMatchObject({ success: true, data: { status: 500, errors: [{ detail: "Down" }] } });
    // These two notifications make the form ask for its description a second time on the same
    // page, which gives the next answer a request to belong to.
    page.note(NotificationNames.PW_WIDGET_DATA_RELOAD);
    page.note(NotificationNames.PW_WIDGET_INSERTED);
    // Text that cannot be parsed as JSON ends in the error callback, so the failure has success
    // false and a message string in place of a document.
    await page.answer({ text: "<html>not json</html>" });
    const second = page.entry(NotificationNames.PW_FORM_SCHEME_FAILED)[1] as {
      success: boolean;
      data: unknown;
    };
    expect(second).toEqual({ success: false, data: expect.any(String) });
  });

  it("asks again at once for a description answered for the session before, and shows nothing", async () => {
    const page = formPage();
    page.mount({ baseAction: "v2/registration" });
    // The token changes while the description is out, so its answer belongs to the session before
    // and is refused as stale.
    page.client.setAuthToken("changed");
    await page.answer({ body: step() });
    expect(page.entry(NotificationNames.PW_FORM_SCHEME_FAILED)).toEqual([]);
    expect(page.entry(NotificationNames.PW_FORM_SCHEME_LOADED)).toEqual([]);
    // The first request and its repeat. Neither a failure nor a loaded step was announced in
    // between.
    expect(page.fetch.requests).toHaveLength(2);
    // The stale answer lowered the flag, and the repeat raised it again before this check.
    expect(page.form.getGetSchemeRequested()).toBe(true);
    await page.answer({ body: step() });
    expect(page.screen.getFormFields()).toEqual(["email"]);
    expect(page.widgetsNotes).toEqual([]);
  });
});

describe("a step send", () => {
  // The columns are the case name, the mount properties, the step attributes and the exact query.
  // A missing form token travels as the text "null". With a token, the root auth is left out
  // unless alwaysSendAuth is set, and if the root has none then, the client's own token takes its
  // place.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, string>]>([
    ["a step without a token of a guest", {}, {}, { ...CLIENT_QUERY, formToken: "null" }],
    [
      "a step without a token of a player",
      { auth: "root-token" },
      {},
      { ...CLIENT_QUERY, auth: "root-token", formToken: "null" },
    ],
    [
      "a step with a token of a player",
      { auth: "root-token", include: "promotion" },
      { token: "ft-1" },
      { ...CLIENT_QUERY, formToken: "ft-1", include: "promotion" },
    ],
    [
      "a step with a token that always sends auth",
      { auth: "root-token", alwaysSendAuth: true },
      { token: "ft-1" },
      { ...CLIENT_QUERY, auth: "root-token", formToken: "ft-1" },
    ],
    [
      "a step with a token that always sends the client's auth",
      { alwaysSendAuth: true, deviceId: "dev-1" },
      { token: "ft-1" },
      { ...CLIENT_QUERY, auth: TOKEN, deviceId: "dev-1", formToken: "ft-1" },
    ],
  ])("sends %s with the right query", async (_case, props, attributes, expected) => {
    // The action starts with a slash on purpose: send strips it, so the path checked below has a
    // single slash after the base.
    const page = await shownStep(step({ action: "/v2/registration/details", ...attributes }), props);
    page.note(NotificationNames.PW_FORM_SUBMIT);
    await settle();
    const request = page.fetch.last;
    expect([request.method, path(request)]).toEqual(["POST", `${BASE}/v2/registration/details`]);
    expect(query(request)).toEqual(expected);
    expect(formFields(request.body)).toEqual([["email", "a@b.c"]]);
    // The send has not been answered, so its key is still listed. A plain submit names no button
    // and is tracked under the default key.
    expect(page.form.getFormSendButtonRequested()).toEqual(["defaultSendButton"]);
  });

  // The columns are the case name, the method, the expected body and the expected headers. A GET
  // step drops its form values, so its body is undefined.
  it.each<[string, string | null, unknown, Record<string, string> | undefined]>([
    [
      "PUT",
      "PUT",
      "email=a%40b.c",
      {
        "Content-type": "application/x-www-form-urlencoded; charset=UTF-8",
        Accept: "application/vnd.api+json",
      },
    ],
    ["GET", "GET", undefined, undefined],
  ])("sends a %s step by its method", async (_case, method, body, headers) => {
    const page = await shownStep(step({ action: "v2/step", method }));
    page.note(NotificationNames.PW_FORM_SUBMIT);
    await settle();
    expect(page.fetch.last.method).toBe(method);
    expect(page.fetch.last.body).toEqual(body);
    // The GET row gives no headers, and for it they are not compared.
    if (headers) expect(headersAsGiven(page.fetch.last)).toEqual(headers);
  });

  it("sends to the self link as it stands when the step has no action", async () => {
    // With no action in the attributes, the self link becomes the address and must not be put
    // under the web API base.
    const page = await shownStep(step({}, { self: [{ href: "https://other.test/forms/7?x=1" }] }));
    page.note(NotificationNames.PW_FORM_SUBMIT);
    await settle();
    expect(page.fetch.last.url.split("?")[0]).toBe("https://other.test/forms/7");
  });

  it("keeps an earlier step's action for a later step that has only links", async () => {
    const page = await shownStep(step({ action: "v2/first" }));
    // Loading the second step by notification replaces the screen's step without another send, so
    // the action stored by the first step is still there when the submit follows. An action wins
    // over an address in send, hence the path of the first step.
    page.note(NotificationNames.PW_FORM_SCHEME_LOADED, {
      success: true,
      data: step({}, { self: [{ href: "https://other.test/forms/7" }] }),
    });
    page.note(NotificationNames.PW_FORM_SUBMIT);
    await settle();
    expect(path(page.fetch.last)).toBe(`${BASE}/v2/first`);
  });

  it("goes back to the previous address by GET with the query values only", async () => {
    const links = { self: [{ href: "https://x.test/step2" }], prev: [{ href: "https://x.test/step1?p=1" }] };
    const page = await shownStep(step({}, links));
    page.note(NotificationNames.PW_FORM_STEP_BACK);
    await settle();
    const request = page.fetch.last;
    expect([request.method, request.url.split("?")[0], request.body]).toEqual([
      "GET",
      "https://x.test/step1",
      undefined,
    ]);
    // The p=1 of the previous address is not in the request: the query consists of the client's
    // values and the form token alone, and the e-mail value is missing as well.
    expect(query(request)).toEqual({ ...CLIENT_QUERY, formToken: "null" });
  });

  it("goes back to the previous step's address, not to the action an earlier step left", async () => {
    // This first step leaves an action in the screen model. If Back let it stand, send would
    // prefer it to the prev link and the request would go to the details path again.
    const page = await shownStep(step({ action: "v2/registration/details" }));
    page.note(NotificationNames.PW_FORM_SCHEME_LOADED, {
      success: true,
      data: step(
        {},
        {
          self: [{ href: "https://x.test/v2/registration/agreement" }],
          prev: [{ href: "https://x.test/v2/registration/step1?formToken=t" }],
        },
      ),
    });
    page.note(NotificationNames.PW_FORM_STEP_BACK);
    await settle();
    expect([page.fetch.last.method, page.fetch.last.url.split("?")[0]]).toEqual([
      "GET",
      "https://x.test/v2/registration/step1",
    ]);
  });

  it("asks for nothing on Back when the step has no way back", async () => {
    const page = await shownStep(step({ action: "v2/registration/details" }));
    // The count is taken after the description was answered, so any request caused by Back would
    // show as a difference.
    const sent = page.fetch.requests.length;
    page.note(NotificationNames.PW_FORM_STEP_BACK);
    await settle();
    expect(page.fetch.requests).toHaveLength(sent);
  });

  it("loads a next step and then starts the countdown of its button of the pressed name", async () => {
    // The button has the same name on both steps but waits 30 seconds here and 45 on the next one.
    // The 45 checked at the end proves that the countdown was started from the new step's button.
    const buttons = [{ name: "next", type: "sendForm", value: "Next", resendWaitTime: 30 }];
    const page = await shownStep(
      stepDocument([{ name: "email", type: "email", value: "a@b.c" }], {
        attributes: { action: "s" },
        buttons,
      }),
    );
    page.note(NotificationNames.PW_FORM_BUTTON_PRESSED, "next");
    await settle();
    await page.answer({
      body: stepDocument([{ name: "code", type: "string", value: "1" }], {
        buttons: [{ name: "next", type: "sendForm", resendWaitTime: 45 }],
      }),
    });
    // Only the two notifications whose order matters are kept. The last two are compared because
    // the first description already sent a loaded notification of its own.
    const order = page.entryNotes
      .map(([name]) => name)
      .filter(
        (name) =>
          name === NotificationNames.PW_FORM_SCHEME_LOADED ||
          name === NotificationNames.PW_FORM_RESEND_TIMER_START,
      );
    expect(order.slice(-2)).toEqual([
      NotificationNames.PW_FORM_SCHEME_LOADED,
      NotificationNames.PW_FORM_RESEND_TIMER_START,
    ]);
    expect(page.screen.getFormFields()).toEqual(["code"]);
    expect(page.timers.getItemButtonsResendTimers("next")).toMatchObject({ resendWaitTimeParam: 45 });
    expect(page.form.getFormSendButtonRequested()).toEqual([]);
  });

  it("completes with a player record built from the final answer and its included records", async () => {
    const page = await shownStep(step({ action: "s", token: "ft-1" }));
    page.note(NotificationNames.PW_FORM_SUBMIT);
    await settle();
    // The record is not of the multi-step type and has attributes, so the controller treats it as
    // a final answer and hands the whole document, included records too, to the player parser.
    await page.answer({
      body: {
        data: { type: "users", id: "9", attributes: { login: "neo" } },
        included: [{ type: "promotion", id: "p1", attributes: { title: "Welcome" } }],
      },
    });
    const [done] = page.entry(NotificationNames.PW_FORM_SUBMIT_DONE) as Array<{
      data: Record<string, unknown>;
    }>;
    expect(done.data).toMatchObject({ login: "neo" });
    const responses = page.entry(NotificationNames.PW_FORM_RESPONSE_NOTIFY) as Array<Record<string, unknown>>;
    expect(responses.at(-1)).toMatchObject({ formState: "completed", allowedLogin: true, player: done.data });
    // The countdown notification follows the completion even for a final answer, so it is the last
    // one in the entry scope.
    expect(page.entryNotes.at(-1)?.[0]).toBe(NotificationNames.PW_FORM_RESEND_TIMER_START);
    expect(page.entry(NotificationNames.PW_FORM_COMPLETED_NOTIFY)).toHaveLength(1);
    expect(page.screen.getFormFields()).toEqual([]);
  });

  // The mended order: a refusal never completes the form, whatever its first record is.
  it.each<[string, Record<string, unknown>]>([
    [
      "a 422 answer without data",
      { errors: [{ detail: "No", source: { pointer: "/data/attributes/email" } }] },
    ],
    [
      "a record with errors",
      {
        data: { type: "users", attributes: { login: "x" } },
        errors: [{ detail: "No", source: { pointer: "/email" } }],
      },
    ],
    ["a record without attributes", { data: { type: "users", id: "9" } }],
  ])("fails without completing for %s", async (_case, body) => {
    const page = await shownStep(step({ action: "s" }));
    page.note(NotificationNames.PW_FORM_SUBMIT);
    await settle();
    // The answer has status 422, yet it comes through the callback for answers. The three bodies
    // fail for different reasons: no record at all, errors beside a usable record, and a record
    // without attributes.
    await page.answer({ status: 422, body });
    expect(page.entry(NotificationNames.PW_FORM_SUBMIT_DONE)).toEqual([]);
    expect(page.entry(NotificationNames.PW_FORM_COMPLETED_NOTIFY)).toEqual([]);
    expect(page.entry(NotificationNames.PW_FORM_SUBMIT_FAILED)).toEqual([
      { success: true, data: expect.objectContaining(body) },
    ]);
    // The refused step stays on screen with its field, and its button is free for another try.
    expect(page.screen.getFormFields()).toEqual(["email"]);
    expect(page.form.getFormSendButtonRequested()).toEqual([]);
  });

  it("reports a send without answer with the client's message", async () => {
    const page = await shownStep(step({ action: "s" }));
    page.note(NotificationNames.PW_FORM_SUBMIT);
    await settle();
    // A rejected fetch has no document to pass on, so the failure holds a message string and
    // success false.
    await page.answer({ fail: new TypeError("Failed to fetch") });
    expect(page.entry(NotificationNames.PW_FORM_SUBMIT_FAILED)).toEqual([
      { success: false, data: expect.any(String) },
    ]);
    expect(page.form.getFormSendButtonRequested()).toEqual([]);
  });
});

describe("a button action", () => {
  // In a parameter, name is the key that is sent and place tells where the value comes from: a
  // field or the client's attributes. The one with sendingType GET ends up in the query, the other
  // in the body.
  const buttons = [
    {
      name: "sms",
      type: "action",
      action: "https://sms.test/send",
      method: "POST",
      resendWaitTime: 20,
      parameters: [
        { name: "phone", place: "mobile", origin: "value" },
        { name: "client", place: "clientAttributes", origin: "clientId", sendingType: "GET" },
      ],
    },
  ];
  const fields = [{ name: "mobile", type: "string", value: "+4915" }];

  it("sends to its own address with its parameters, without auth and device, and without validation", async () => {
    // The required name field is left empty. It would hold up a validated submit, so a request
    // going out shows that a button action does not wait for validation.
    const document = stepDocument([...fields, { name: "name", type: "string", required: true }], {
      attributes: { action: "s", token: "ft" },
      buttons,
    });
    const page = await shownStep(document, { auth: "root", deviceId: "dev" });
    page.note(NotificationNames.PW_FORM_BUTTON_PRESSED, "sms");
    await settle();
    const request = page.fetch.last;
    expect(request.url.split("?")[0]).toBe("https://sms.test/send");
    // The page was mounted with auth and deviceId and the step has a token, but none of the three
    // may reach the button's address.
    expect(query(request)).toEqual({ ...CLIENT_QUERY, client: "sorvel" });
    expect(formFields(request.body)).toEqual([["phone", "+4915"]]);
    // Pressing again while the first send is unanswered must add nothing: the two requests counted
    // are the description and the first press.
    page.note(NotificationNames.PW_FORM_BUTTON_PRESSED, "sms");
    await settle();
    expect(page.fetch.requests).toHaveLength(2);
    await page.answer({ body: { data: [{ type: "codes", attributes: { sent: true } }] } });
    expect(page.timers.getItemButtonsResendTimers("sms")).toMatchObject({ resendWaitTimeParam: 20 });
  });

  it("shows the server's error about a parameter at the field it came from", async () => {
    const page = await shownStep(stepDocument(fields, { attributes: { action: "s" }, buttons }));
    page.note(NotificationNames.PW_FORM_BUTTON_PRESSED, "sms");
    await settle();
    // The server points at the parameter phone, while the field on screen is called mobile. The
    // map sent along with the failure turns one into the other.
    await page.answer({
      status: 422,
      body: { errors: [{ detail: "Bad phone", source: { pointer: "/data/attributes/phone" } }] },
    });
    expect(page.screen.getErrorMap()).toEqual({ mobile: "Bad phone" });
    expect(page.screen.getDisplayError()).toBe(true);
  });
});

describe("the code request", () => {
  // The rows follow the order of preference. In the first one both a login and a login field are
  // present, and the login wins; in the last one nothing is found and the text "null" is sent.
  it.each<[string, Record<string, unknown>, Array<Record<string, unknown>>, string]>([
    [
      "the root model's login",
      { login: "neo", auth: "a" },
      [{ name: "email", subtype: "login", value: "x@y.z" }],
      "neo",
    ],
    [
      "the first login field",
      {},
      [{ name: "email", type: "email", subtype: "login", value: "x@y.z" }],
      "x@y.z",
    ],
    [
      "the e-mail default value",
      { defaultValues: [{ parameter: "type", parameterValue: "email", value: "d@e.f" }] },
      [{ name: "code", type: "string" }],
      "d@e.f",
    ],
    ["nothing", {}, [{ name: "code", type: "string" }], "null"],
  ])("sends the identity of %s as a PUT of users/code", async (_case, props, fields, identity) => {
    const page = await shownStep(stepDocument(fields), props);
    page.note(NotificationNames.PW_FORM_CODE_SEND);
    await settle();
    const request = page.fetch.last;
    expect([request.method, path(request), request.body]).toEqual([
      "PUT",
      `${BASE}/users/code`,
      `identity=${encodeURIComponent(identity)}`,
    ]);
    // Only the row mounted with auth may carry it in the query.
    expect(Object.hasOwn(query(request), "auth")).toBe(Boolean(props.auth));
    expect(page.form.getSendCodeRequested()).toBe(true);
    // An answer without any record is enough here, since a code request succeeds whenever the
    // answer has no errors.
    await page.answer({ body: { meta: {} } });
    expect(page.form.getSendCodeRequested()).toBe(false);
    expect(page.entry(NotificationNames.PW_FORM_CODE_SENT)).toEqual([
      { success: true, data: expect.any(Object) },
    ]);
  });
});
