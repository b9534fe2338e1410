/*
 * Holds account form sends and referral invitations in flight, then answers them under another
 * player, after a sign-out, in the unchanged session and after a token refresh. The helpers sign a
 * player in on a page bed, fill and submit its form, and return closures that read that bed later.
 * Baselines are taken once the send has started, so that what the page showed earlier is left out.
 * The table pairs a label with a starter, and the four tests at the end run the whole table,
 * differing in what they do to the session between send and answer.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { listenAll } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { settleAll } from "@test/sessionBed";
import type { accountWidgetPage } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountWidgetBed";
import { changeAddressPage } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-address/test/changeAddressBed";
import { changeDisplayNamePage } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-display-name/test/changeDisplayNameBed";
import { changePasswordPage } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-password/test/changePasswordBed";
import {
  changePhonePage,
  maskedEvent,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-phone/test/changePhoneBed";
import {
  entryScoped,
  referralPage,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-referral/test/referralBed";
import {
  campaignsDocument,
  errorsDocument,
  INVITATION_DONE,
  THREE_CAMPAIGNS,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-referral/test/referralDocuments";
import {
  referralLists,
  resendPath,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-referral/test/referralListBed";
import {
  ACCEPTED,
  changeEmailPage,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-change-email/test/changeEmailBed";

// The account forms' saves and the referral's invitations: the answer belongs to the player who
// sent it. Under another player, or after a sign-out, it shows and sends nothing and only ends the
// send; after a token refresh of the same player it acts as in one session.

/** A send on its way: the request has left and waits for the answer the row gives. */
interface Sent {
  /** The page's session. */
  client: PokerWidgetClientModel;
  /** What the answer showed or sent: result notes, notes to the core, host messages, page errors. */
  shown(): unknown[];
  /** The send's in-flight flag. */
  inFlight(): boolean;
  /** The server's (or the host's) answer, or the request's failure. */
  answer(): unknown;
}

/**
 * The starting session of the rows. The tests move away from it: to tok-b with player 2002 for
 * another player, to tok-b alone for a refresh.
 */
function signIn(client: PokerWidgetClientModel): void {
  client.setAuthToken("tok-a");
  client.assignPlayerId(1001);
}

// The account forms

type AccountBed = ReturnType<typeof accountWidgetPage>;

/** Signs the bed's player in before its entry shows; the rows then send as a player does. */
function signedIn<B extends AccountBed>(bed: B, props: Record<string, unknown> = {}): B {
  signIn(bed.client);
  bed.mount(props);
  return bed;
}

/** Everything the entry shows or sends from now on, its own result notes first. */
async function accountSent(
  bed: AccountBed,
  results: readonly string[],
  inFlight: () => boolean,
  answer: () => unknown,
): Promise<Sent> {
  // Lets the submit run its course first, so that notes and messages caused by the send itself
  // fall before the baselines and are not taken for effects of the answer.
  await settleAll();
  // The listeners attach only now, and their array goes on filling; shown therefore spreads it at
  // the time of the call and must not copy it here.
  const notes = listenAll(results.map((name) => `${bed.entryScope}--${name}`));
  // A length is enough as a baseline because the beds append to their records: with 3 entries now
  // and 4 after the answer, slice(3) yields just the new one.
  const widgets = bed.widgets.length;
  const host = bed.host.sent.length;
  return {
    client: bed.client,
    shown: () => [...notes, ...bed.widgets.slice(widgets), ...bed.host.sent.slice(host)],
    inFlight,
    answer,
  };
}

/**
 * Success and failure are both listened for, so the same list serves accepted, refused and
 * unanswered saves.
 */
const PASSWORD_RESULTS = [N.PW_PASSWORD_SAVE_DONE, N.PW_PASSWORD_SAVE_FAILED];

/**
 * The callback runs only when a test calls answer(), after any change of session, and so looks up
 * the service's last request at that moment.
 */
function passwordSave(answer: (bed: ReturnType<typeof changePasswordPage>) => void): Promise<Sent> {
  const bed = signedIn(changePasswordPage({ params: { closeParentComponent: true } }));
  bed.fill();
  bed.save();
  return accountSent(
    bed,
    PASSWORD_RESULTS,
    () => bed.screen().getRequested(),
    () => answer(bed),
  );
}

/**
 * Here the outcome comes in as a note with a success flag and not as a reply of the service, so
 * the rows pass the note's payload instead of a callback.
 */
function passwordSaveThroughHost(answer: unknown): Promise<Sent> {
  const bed = signedIn(changePasswordPage({ profile: null, params: { closeParentComponent: true } }), {
    mode: 1,
  });
  bed.fill();
  bed.save();
  return accountSent(
    bed,
    PASSWORD_RESULTS,
    () => bed.screen().getRequested(),
    () => bed.note(N.HOST_PASSWORD_CHANGE_RESULT, answer),
  );
}

function displayNameSave(answer: (bed: ReturnType<typeof changeDisplayNamePage>) => void): Promise<Sent> {
  const bed = signedIn(changeDisplayNamePage());
  bed.type("Bee");
  bed.save();
  return accountSent(
    bed,
    [N.PW_NICK_SAVE_DONE, N.PW_NICK_SAVE_FAILED],
    () => bed.screen().getRequested(),
    () => answer(bed),
  );
}

const NUMBER = "+356 2123 4567";

function phoneNumber(answer: (bed: ReturnType<typeof changePhonePage>) => void): Promise<Sent> {
  const bed = signedIn(changePhonePage());
  bed.type("country", 470);
  bed.type("phoneNumber", NUMBER, maskedEvent(NUMBER));
  bed.note(N.PW_PHONE_NUMBER_SUBMIT, { resendMode: false });
  return accountSent(
    bed,
    [N.PW_PHONE_NUMBER_DONE, N.PW_PHONE_NUMBER_FAILED],
    () => bed.screen().getRequested(),
    () => answer(bed),
  );
}

/**
 * The codes belong to the second step: the number must be accepted before they are typed. That
 * acceptance comes before the listeners attach, so its own notes do not count as an effect of the
 * codes' answer.
 */
async function phoneCodes(answer: (bed: ReturnType<typeof changePhonePage>) => void): Promise<Sent> {
  const bed = signedIn(changePhonePage());
  await bed.acceptNumber(NUMBER);
  bed.type("oldPhoneCode", "111111");
  bed.type("newPhoneCode", "222222");
  bed.note(N.PW_PHONE_CODES_SUBMIT);
  return accountSent(
    bed,
    [N.PW_PHONE_CODES_DONE, N.PW_PHONE_CODES_FAILED],
    () => bed.screen().getRequested(),
    () => answer(bed),
  );
}

/**
 * Shared by both e-mail steps, so a note of the address step raised by an answer to the codes
 * would be caught too. The form errors are in the list because an answer may show up as errors on
 * a field.
 */
const EMAIL_RESULTS = [
  N.PW_EMAIL_NEW_ADDRESS_DONE,
  N.PW_EMAIL_NEW_ADDRESS_FAILED,
  N.PW_EMAIL_CODES_DONE,
  N.PW_EMAIL_CODES_FAILED,
  N.PW_EMAIL_FORM_ERRORS,
];

function emailAddress(answer: (bed: ReturnType<typeof changeEmailPage>) => void): Promise<Sent> {
  const bed = signedIn(changeEmailPage());
  bed.type("email", "new@example.com");
  bed.note(N.PW_EMAIL_NEW_ADDRESS_SUBMIT);
  return accountSent(
    bed,
    EMAIL_RESULTS,
    () => bed.screen().changeEmailRequested,
    () => answer(bed),
  );
}

/**
 * As with the phone codes, the first step is completed under the same player before the send under
 * test begins.
 */
async function emailCodes(answer: (bed: ReturnType<typeof changeEmailPage>) => void): Promise<Sent> {
  const bed = signedIn(changeEmailPage());
  await bed.acceptAddress();
  bed.type("oldCode", "1");
  bed.type("newCode", "2");
  bed.note(N.PW_EMAIL_CODES_SUBMIT);
  return accountSent(
    bed,
    EMAIL_RESULTS,
    () => bed.screen().changeEmailRequested,
    () => answer(bed),
  );
}

/**
 * Takes the document itself, not a callback, since the address rows only reply and have no row for
 * a network failure. The in-flight flag is read from the bed's data here, not from its screen.
 */
function addressSave(answer: unknown): Promise<Sent> {
  const bed = signedIn(changeAddressPage());
  // The const assertion keeps each key as a literal paired with its own value type; without it the
  // keys would widen to string.
  for (const [key, value] of [
    ["countryId", 470],
    ["city", "Mdina"],
    ["address", "1 Main St"],
    ["zipCode", "MDN 1"],
  ] as const)
    bed.type(key, value);
  bed.save();
  return accountSent(
    bed,
    [N.PW_ADDRESS_SAVE_DONE, N.PW_ADDRESS_SAVE_FAILED],
    () => bed.data().getRequested(),
    () => bed.service.last().answer(answer),
  );
}

// The referral

const INVITE_PATH = "users/me/referral-programs/1/invitation";

/**
 * Builds its result by hand because the referral bed also keeps a log and a page error, which
 * accountSent does not read.
 */
async function invitation(
  answer: (call: { answer(document: unknown): void; failOnNetwork(): void }) => void,
) {
  const bed = referralPage();
  signIn(bed.client);
  bed.mount();
  // The campaigns are answered before the form is filled. The promoId of 1 set below has to agree
  // with the 1 in INVITE_PATH, or the lookup of the request in answer() would ask for the wrong
  // path.
  bed.campaignCalls().at(-1)?.answer(campaignsDocument(THREE_CAMPAIGNS));
  for (const [key, value] of Object.entries({ name: "Sam", email: "friend@club.test", promoId: 1 }))
    bed.note(N.PW_REFERRAL_INVITE_FIELD_CHANGED, { key, value });
  bed.note(N.PW_REFERRAL_INVITE_SUBMIT);
  await settleAll();
  const log = bed.log.length;
  const widgets = bed.widgets.length;
  const host = bed.host.sent.length;
  return {
    client: bed.client,
    // The log, widget notes and host messages are cut at their baselines, but the page error is
    // read as it stands, so one already present before the answer would count as well. The filter
    // drops a missing error, which keeps the array empty when nothing was shown.
    shown: () => [
      ...bed.log.slice(log),
      ...bed.widgets.slice(widgets),
      ...bed.host.sent.slice(host),
      ...[bed.root.getWidgetError()].filter(Boolean),
    ],
    inFlight: () => bed.model.getInviteFormRequested(),
    // Looked up by path, because this page has asked for its campaigns through the bed too.
    answer: () => answer(bed.service.last(INVITE_PATH)),
  };
}

async function inviteResend(
  answer: (call: { answer(document: unknown): void; failOnNetwork(): void }) => void,
) {
  const bed = referralLists();
  signIn(bed.client);
  bed.note(N.PW_REFERRAL_PAGE_START, "invited-players");
  // The list of invited players is answered as empty, so the invitation to resend is named only by
  // the 7 in the note below, which must match the 7 given to resendPath.
  bed
    .invitedCalls()
    .at(-1)
    ?.answer({ data: [], meta: { total: 0 } });
  await settleAll();
  // Attached before the request, unlike in the other helpers. That adds nothing to the baseline,
  // since only the two outcome notes are listened for and no outcome exists until the answer is
  // given.
  const results = listenAll(
    [N.PW_REFERRAL_INVITE_RESEND_DONE, N.PW_REFERRAL_INVITE_RESEND_FAILED].map(entryScoped),
  );
  bed.note(N.PW_REFERRAL_INVITE_RESEND_REQUEST, 7);
  const widgets = bed.widgets.length;
  const host = bed.host.sent.length;
  return {
    client: bed.client,
    shown: () => [
      ...results,
      ...bed.widgets.slice(widgets),
      ...bed.host.sent.slice(host),
      ...[bed.root.getParam("widgetError")].filter(Boolean),
    ],
    inFlight: () => bed.model.getResendInviteCodeRequest(),
    answer: () => answer(bed.service.last(resendPath(7))),
  };
}

/**
 * One accepted document serves the password, display name and address saves.
 */
const SAVED = { data: { type: "users", id: "1", attributes: { id: 1 } } };
/**
 * The source is empty, so this refusal points at no field; the e-mail row with field errors
 * carries a pointer for that case.
 */
const REFUSED = { errors: [{ source: {}, title: "Refused", detail: "Try later" }] };

/**
 * Starters, not started sends: the four tests run every row, and each run needs its own page and
 * request. Rows without an answer go through the same tests, so a network failure must also show
 * something to its own player and nothing to another.
 */
const ACTIONS: Array<[string, () => Promise<Sent>]> = [
  ["the password save", () => passwordSave((bed) => bed.service.last().answer(SAVED))],
  ["the refused password save", () => passwordSave((bed) => bed.service.last().answer(REFUSED))],
  ["the password save without an answer", () => passwordSave((bed) => bed.service.last().failOnNetwork())],
  ["the password save through the host", () => passwordSaveThroughHost({ success: true })],
  [
    "the password save the host refused",
    () => passwordSaveThroughHost({ success: false, error: { message: "Denied" } }),
  ],
  ["the display name save", () => displayNameSave((bed) => bed.service.last().answer(SAVED))],
  ["the refused display name save", () => displayNameSave((bed) => bed.service.last().answer(REFUSED))],
  [
    "the display name save without an answer",
    () => displayNameSave((bed) => bed.service.last().failOnNetwork()),
  ],
  ["the new phone number", () => phoneNumber((bed) => bed.service.last().answer({ meta: {} }))],
  ["the refused phone number", () => phoneNumber((bed) => bed.service.last().answer(REFUSED))],
  ["the phone number without an answer", () => phoneNumber((bed) => bed.service.last().failOnNetwork())],
  [
    "the phone codes",
    () => phoneCodes((bed) => bed.service.last().answer({ data: { attributes: { phoneNumber: "+1" } } })),
  ],
  ["the phone codes without an answer", () => phoneCodes((bed) => bed.service.last().failOnNetwork())],
  ["the new e-mail address", () => emailAddress((bed) => bed.service.last().answer(ACCEPTED))],
  [
    "the e-mail address with field errors",
    () =>
      emailAddress((bed) =>
        bed.service.last().answer({
          status: 422,
          errors: [{ source: { pointer: "/data/attributes/email" }, detail: "Taken" }],
        }),
      ),
  ],
  ["the e-mail address without an answer", () => emailAddress((bed) => bed.service.last().failOnNetwork())],
  ["the e-mail codes", () => emailCodes((bed) => bed.service.last().answer(ACCEPTED))],
  ["the refused e-mail codes", () => emailCodes((bed) => bed.service.last().answer(REFUSED))],
  ["the address save", () => addressSave(SAVED)],
  ["the refused address save", () => addressSave(REFUSED)],
  ["the referral invitation", () => invitation((call) => call.answer(INVITATION_DONE))],
  [
    "the refused referral invitation",
    () => invitation((call) => call.answer(errorsDocument({ title: "Refused", detail: "Paused" }))),
  ],
  ["the referral invitation without an answer", () => invitation((call) => call.failOnNetwork())],
  [
    "the invitation's resend",
    () => inviteResend((call) => call.answer({ data: { type: "invitations", id: "7" } })),
  ],
  [
    "the refused resend",
    () => inviteResend((call) => call.answer(errorsDocument({ title: "Refused", detail: "Too soon" }))),
  ],
  ["the resend without an answer", () => inviteResend((call) => call.failOnNetwork())],
];

describe("an account form's send answered after a change of session", () => {
  it.each(ACTIONS)(
    "%s, under another player: shows and sends nothing, and only ends it",
    async (_case, send) => {
      const sent = await send();
      // Proves that the send is still open. Otherwise the false expected at the end could come
      // from a request that never left or had already ended.
      expect(sent.inFlight()).toBe(true);
      sent.client.setAuthToken("tok-b");
      // The player id makes this another player: 1001 becomes 2002. With the token alone it would
      // be the refresh of the last test, where the answer has to act.
      sent.client.assignPlayerId(2002);
      await sent.answer();
      await settleAll();
      expect(sent.shown()).toEqual([]);
      // Dropping the answer is not enough; a flag left up would keep the form marked as sending in
      // the next player's session.
      expect(sent.inFlight()).toBe(false);
    },
  );

  it.each(ACTIONS)("%s, after a sign-out: shows and sends nothing, and only ends it", async (_case, send) => {
    const sent = await send();
    // Only the token is touched and no second player takes over, so the sender's answer must be
    // held back without a new id to compare with.
    sent.client.setAuthToken("");
    await sent.answer();
    await settleAll();
    expect(sent.shown()).toEqual([]);
    expect(sent.inFlight()).toBe(false);
  });

  // The counterpart to the two tests above: it shows that a row's shown() does notice its answer.
  // Without it, a wrong note name in a row would leave the array empty and let them pass
  // unnoticed.
  it.each(ACTIONS)("%s, in one session: the answer acts", async (_case, send) => {
    const sent = await send();
    await sent.answer();
    await settleAll();
    expect(sent.shown()).not.toEqual([]);
    expect(sent.inFlight()).toBe(false);
  });

  it.each(ACTIONS)("%s, after a token refresh of the same player: the answer acts", async (_case, send) => {
    const sent = await send();
    // The id stays 1001 while the token goes from tok-a to tok-b, so code that dropped answers on
    // any change of token would fail here.
    sent.client.setAuthToken("tok-b");
    await sent.answer();
    await settleAll();
    expect(sent.shown()).not.toEqual([]);
  });
});
