/*
 * Crosses every kind of form send with every change of session that may happen before its answer
 * arrives. Each case mounts a form, starts a send, changes the session, delivers the answer and
 * then compares the notes recorded since the send. When the player is still the same, the answer
 * must act; otherwise it must only release the send. The tables SENDS and SESSIONS hold the
 * variations, so a new kind of send or session is added as one row.
 */
import { describe, expect, it } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { type FakeAnswer, settle, TOKEN } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { formPage, stepDocument } from "../test/formBed";

// A send of the form belongs to the player who made it: its answer, when it comes under another
// player, frees the send and shows nothing (no next step, completion, refusal or countdown).

type Page = ReturnType<typeof formPage>;

const PLAYER = 7;

/**
 * The button posts a parameter called "phone" whose place is the form field "mobile". Hence the
 * refused resend below points at phone, while the refused step points at mobile.
 */
const buttons = [
  {
    name: "sms",
    type: "action",
    action: "https://sms.test/send",
    method: "POST",
    resendWaitTime: 20,
    parameters: [{ name: "phone", place: "mobile", origin: "value" }],
  },
];

const shownStep = () =>
  stepDocument([{ name: "mobile", type: "string", subtype: "login", value: "+4915" }], {
    attributes: { token: "ft-1" },
    links: {
      self: [{ href: "https://x.test/v2/registration/details" }],
      prev: [{ href: "https://x.test/v2/registration/step1" }],
    },
    buttons,
  });

/**
 * Its only field is "code", unlike the shown step's "mobile", so the field list reveals whether a
 * late answer replaced the step.
 */
const nextStep = () => stepDocument([{ name: "code", type: "string" }], { currentAct: 2 });

const refusal = (pointer: string) => ({
  status: 422,
  body: { errors: [{ detail: "Not accepted", source: { pointer } }] },
});

/**
 * Steps, the way back and button sends are all seen through this list; the activation code request
 * is tracked by a flag of its own.
 */
const stepOut = (page: Page) => page.form.getFormSendButtonRequested().length > 0;

/** A send of the form, the answer it gets, and the note by which that answer acts. */
interface SendKind {
  send(page: Page): void;
  reply: FakeAnswer;
  acts: string;
  inFlight(page: Page): boolean;
}

const SENDS: Array<[string, SendKind]> = [
  [
    "a step answered with the next step",
    {
      send: (page) => page.note(NotificationNames.PW_FORM_SUBMIT),
      reply: { body: nextStep() },
      acts: NotificationNames.PW_FORM_SCHEME_LOADED,
      inFlight: stepOut,
    },
  ],
  [
    "a final step answered with the player",
    {
      send: (page) => page.note(NotificationNames.PW_FORM_SUBMIT),
      reply: { body: { data: { type: "users", id: "9", attributes: { login: "neo" } } } },
      acts: NotificationNames.PW_FORM_SUBMIT_DONE,
      inFlight: stepOut,
    },
  ],
  [
    "a refused step",
    {
      send: (page) => page.note(NotificationNames.PW_FORM_SUBMIT),
      reply: refusal("/data/attributes/mobile"),
      acts: NotificationNames.PW_FORM_SUBMIT_FAILED,
      inFlight: stepOut,
    },
  ],
  [
    "a step without an answer",
    {
      // The request itself rejects here and no response exists, so the failure path has to make
      // the same player check as an answered send.
      send: (page) => page.note(NotificationNames.PW_FORM_SUBMIT),
      reply: { fail: new TypeError("Failed to fetch") },
      acts: NotificationNames.PW_FORM_SUBMIT_FAILED,
      inFlight: stepOut,
    },
  ],
  [
    "the way back to the previous step",
    {
      send: (page) => page.note(NotificationNames.PW_FORM_STEP_BACK),
      reply: { body: nextStep() },
      acts: NotificationNames.PW_FORM_SCHEME_LOADED,
      inFlight: stepOut,
    },
  ],
  [
    "a button's resend of a code",
    {
      send: (page) => page.note(NotificationNames.PW_FORM_BUTTON_PRESSED, "sms"),
      reply: { body: { data: [{ type: "codes", attributes: { sent: true } }] } },
      acts: NotificationNames.PW_FORM_RESEND_TIMER_START,
      inFlight: stepOut,
    },
  ],
  [
    "a button's refused resend",
    {
      send: (page) => page.note(NotificationNames.PW_FORM_BUTTON_PRESSED, "sms"),
      reply: refusal("/data/attributes/phone"),
      acts: NotificationNames.PW_FORM_SUBMIT_FAILED,
      inFlight: stepOut,
    },
  ],
  [
    "the activation code request",
    {
      send: (page) => page.note(NotificationNames.PW_FORM_CODE_SEND),
      reply: { body: { meta: {} } },
      acts: NotificationNames.PW_FORM_CODE_SENT,
      inFlight: (page) => page.form.getSendCodeRequested(),
    },
  ],
  [
    "the refused activation code request",
    {
      send: (page) => page.note(NotificationNames.PW_FORM_CODE_SEND),
      reply: { status: 422, body: { errors: [{ detail: "Too many codes" }] } },
      acts: NotificationNames.PW_FORM_CODE_SEND_FAILED,
      inFlight: (page) => page.form.getSendCodeRequested(),
    },
  ],
];

/** Who is signed in when the send leaves, what the host changes before the answer, and whether it acts. */
interface Session {
  /**
   * Runs before the form is mounted, so the first load already happens under that session.
   */
  before?(page: Page): void;
  meanwhile(page: Page): void;
  acts: boolean;
}

/**
 * Token and player id change separately: the refresh row replaces the token and keeps id 7, while
 * the other-player row uses the same new token with id 8. Only the id tells those two apart, so a
 * check on the token alone would fail one of them.
 */
const signIn = (page: Page, token: string, player: number) => {
  page.client.setAuthToken(token);
  page.client.assignPlayerId(player);
};
const asGuest = (page: Page) => signIn(page, "", 0);

const SESSIONS: Array<[string, Session]> = [
  ["in one session", { meanwhile: () => undefined, acts: true }],
  [
    "after a token refresh of the same player",
    { meanwhile: (page) => signIn(page, "tok-b", PLAYER), acts: true },
  ],
  [
    "for a guest (sign-up, a forgotten password)",
    { before: asGuest, meanwhile: () => undefined, acts: true },
  ],
  [
    "after the host signed in another player",
    { meanwhile: (page) => signIn(page, "tok-b", PLAYER + 1), acts: false },
  ],
  ["after the player signed out", { meanwhile: asGuest, acts: false }],
  [
    "for a guest after the host signed in a player",
    { before: asGuest, meanwhile: (page) => signIn(page, TOKEN, PLAYER), acts: false },
  ],
];

/**
 * Nine sends times six sessions give 54 cases, half of which expect the answer to act.
 */
const CASES = SENDS.flatMap(([sendName, kind]) =>
  SESSIONS.map(([sessionName, session]) => [sendName, sessionName, kind, session] as const),
);

/** What the form did after the answer: its own notes and the errors it asked the page to show. */
function since(page: Page) {
  // Remembers how long each note list is now, so the returned function reports only what came
  // later; notes from mounting and sending stay out.
  const marks = [page.entryNotes.length, page.widgetsNotes.length, page.widgetNotes.length];
  // The widgets scope is filtered down to the notes that show an error, whereas the widget's own
  // notes are all counted.
  const shownWidgetsNotes: string[] = [
    NotificationNames.PW_ERROR_DISPLAY,
    NotificationNames.PW_ALERT_SCREEN_OPEN,
  ];
  return () => ({
    entry: page.entryNotes.slice(marks[0]).map(([name]) => name),
    page: [
      ...page.widgetsNotes.slice(marks[1]).filter(([name]) => shownWidgetsNotes.includes(name)),
      ...page.widgetNotes.slice(marks[2]),
    ],
  });
}

describe("a send of the form answered across a change of player", () => {
  it.each(CASES)("%s, %s", async (_send, _session, kind, session) => {
    const page = formPage();
    session.before?.(page);
    page.mount({ baseAction: "v2/registration" });
    await page.answer({ body: shownStep() });
    kind.send(page);
    // Lets the pending asynchronous work run, so the request has left before the session changes.
    await settle();
    // Without this check, a send that never started would pass the silent cases, since it leaves
    // no notes either.
    expect(kind.inFlight(page)).toBe(true);
    const after = since(page);
    session.meanwhile(page);
    await page.answer(kind.reply);
    const done = after();
    // Required in both outcomes: a dropped answer must still free the send, or the form would stay
    // blocked for the next player.
    expect(kind.inFlight(page)).toBe(false);
    if (session.acts) {
      expect(done.entry).toContain(kind.acts);
      return;
    }
    expect(done).toEqual({ entry: [], page: [] });
    // The form must look as it did before the answer: the same step, no field errors and no resend
    // countdown for the button.
    expect(page.screen.getFormFields()).toEqual(["mobile"]);
    expect(page.screen.getErrorMap()).toEqual({});
    expect(page.timers.getItemButtonsResendTimers("sms")).toBeFalsy();
  });
});
