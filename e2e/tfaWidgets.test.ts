import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The two-factor settings and operations widgets against the stand-in, at phone size.

/** Waits as long as the page's own waits do. */
const POLL = { timeout: 10_000 };

/**
 * Compared in its URL-encoded form inside the host's alert address, so it has to match the
 * widget's wording to the letter.
 */
const REQUEST_FAILED = "The request failed. Please try again later.";

const opened: OpenedPage[] = [];

afterEach(async () => {
  // Looked at before the pages close, so a script error on a page fails a test whose own checks
  // all passed.
  for (const page of opened) expect(page.pageErrors).toEqual([]);
  // The splice empties the shared list as it hands the pages over, so the next test starts with
  // none.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

let tokenCount = 0;
/**
 * The count tells apart the tokens of this process, and the process id those of another process:
 * in process 4242 the first two are e2e-tfa-4242-1 and e2e-tfa-4242-2.
 */
const newToken = () => `e2e-tfa-${process.pid}-${(tokenCount += 1)}`;

/** The stand-in's POSTs of this test's token, as their paths in order. */
async function postsOf(auth: string): Promise<string[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests
    .filter((request) => request.method === "POST" && new Map(request.query).get("auth") === auth)
    .map((request) => request.path);
}

/**
 * The widget page with one widget, signed in as the stand-in's player with a token of its own, which
 * is also its client id; the answers and faults given apply to this token only.
 */
async function openWidget(
  widgetType: string,
  { answers = [], faults = [] }: { answers?: object[]; faults?: object[] } = {},
) {
  const auth = newToken();
  // Answers and faults go in before the page is opened, because the widget sends its first loads
  // while it starts. Answers are matched by client id and faults by auth, which is why the page
  // gets one token for both.
  for (const answer of answers) await control("/answers", { ...answer, clientId: auth });
  for (const fault of faults) await control("/faults", { ...fault, auth });
  const result = await newPage({ viewport: { width: 390, height: 844 } });
  // Listed before the page goes anywhere, so the hook closes it even when the navigation fails.
  opened.push(result);
  result.page.setDefaultTimeout(10_000);
  const query = new URLSearchParams({
    widgetType,
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    clientId: auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  // The load event does not mean that the widget is drawn, so each test waits for an element of
  // its own.
  await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  return { ...result, auth };
}

/** Taps as a player's finger does. */
const tap = (locator: { click(): Promise<void> }) => locator.click();

const WITH_PHONE = { path: "users/me", method: "GET", fixture: "tfa-user-with-phone" };

describe("the two-factor settings widget", () => {
  it("enables SMS checks: the phone number, the code sent, a refused code, then the right one", async () => {
    const { page, auth } = await openWidget("tfa-settings", {
      answers: [
        WITH_PHONE,
        { path: "tfa/code/check", method: "POST", fixture: "tfa-code-refused", status: 422, times: 1 },
      ],
    });
    // A CSS class selector cannot begin with a plain digit, so the kind is matched as a word of
    // the class attribute.
    const sms = page.locator('.WidgetTfaSettingsMainPageContainer [class~="83-tfa-type"] .Checkbox');
    await tap(sms);
    const confirm = page.locator(".confirm_action");
    // isDisabled reads the button at one instant, so it is polled until the choice has enabled it.
    await expect.poll(() => confirm.isDisabled(), POLL).toBe(false);
    await tap(confirm);

    const details = page.locator(".WidgetTfaSettingsStepPageContainer .tfa-type-details");
    await details.waitFor();
    expect(await details.textContent()).toContain("+35699123456");
    await tap(confirm);

    const code = page.locator(".WidgetTfaSettingsStepPageContainer .code");
    await code.locator("input").fill("0000");
    await tap(confirm);
    await expect.poll(() => code.textContent(), POLL).toContain("The code is wrong or has expired");
    await code.locator("input").fill("1234");
    // The error has to go on typing alone, before the new code is sent.
    await expect.poll(() => code.textContent(), POLL).not.toContain("The code is wrong or has expired");
    await tap(confirm);

    await tap(page.locator(".confirm_action.enable-authentication"));
    await page.locator(".WidgetTfaSettingsAuthPageContainer").waitFor();
    const posts = await postsOf(auth);
    // Keeps the first of each path, so the refused and the accepted check count as one: send,
    // check, check, type becomes send, check, type. The order is checked, the number of repeats is
    // not.
    expect(posts.filter((path, index) => posts.indexOf(path) === index)).toEqual([
      "tfa/code/send",
      "tfa/code/check",
      "tfa/type",
    ]);
  });

  it("walks the default player's e-mail wizard to the auth page, whose switch saves with a code", async () => {
    const { page, auth, host } = await openWidget("tfa-settings");
    const kinds = page.locator(".WidgetTfaSettingsMainPageContainer .checkbox_form_field");
    await kinds.first().waitFor();
    // count() does not wait, hence the wait for the first field above. The two kinds are 69 and
    // 71; kind 83, which the SMS test taps, is not offered to this player.
    expect(await kinds.count()).toBe(2);
    expect(await kinds.nth(0).getAttribute("class")).toContain("69-tfa-type");
    expect(await kinds.nth(1).getAttribute("class")).toContain("71-tfa-type");
    await tap(page.locator('[class~="69-tfa-type"] .Checkbox'));
    const confirm = page.locator(".confirm_action");
    await tap(confirm);
    expect(await page.locator(".tfa-type-details").textContent()).toContain("@stand-in.test");
    await tap(confirm);
    await page.locator(".code input").fill("1357");
    await tap(confirm);
    await tap(page.locator(".confirm_action.enable-authentication"));
    const authPage = page.locator(".WidgetTfaSettingsAuthPageContainer");
    await authPage.waitFor();
    await tap(authPage.locator(".fields .login .Checkbox"));
    await expect.poll(() => confirm.isDisabled(), POLL).toBe(false);
    await tap(confirm);
    await tap(page.locator(".send-code"));
    await page.locator(".code input").fill("8642");
    await tap(confirm);
    // Polled because the save goes out some time after the tap.
    await expect.poll(async () => (await postsOf(auth)).at(-1), POLL).toBe("tfa/operations");
    const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
    // Takes the token's last request of any method, so it relies on the page sending nothing after
    // the save.
    const save = requests.filter((request) => new Map(request.query).get("auth") === auth).at(-1);
    // Only the switched operation travels with the code, and its value is the string "true", not a
    // boolean.
    expect(save?.body).toEqual({ tfaCode: "8642", login: "true" });
    await host.waitForCommand(
      `poker://alert/${encodeURIComponent("Your two-factor settings were saved")}//`,
      true,
    );
  });

  it("shows the error screen for a failed operations load, and its refresh shows the main page", async () => {
    // The fault holds for one load, so the refresh gets a proper answer.
    const { page } = await openWidget("tfa-settings", {
      faults: [{ path: "tfa/operations", method: "GET", kind: "status", status: 500, times: 1 }],
    });
    await page.locator(".poker-widget-screen-error").waitFor();
    await tap(page.locator(".refresh-widget-button"));
    await page.locator(".WidgetTfaSettingsMainPageContainer").waitFor();
    expect(await page.locator(".poker-widget-screen-error").count()).toBe(0);
  });

  it("alerts the host when the code send's connection drops, and keeps the page and the kind", async () => {
    // Every time: the browser sends a POST again once when its kept-alive connection drops.
    const { page, host } = await openWidget("tfa-settings", {
      answers: [WITH_PHONE],
      faults: [{ path: "tfa/code/send", method: "POST", kind: "drop" }],
    });
    await tap(page.locator('.WidgetTfaSettingsMainPageContainer [class~="83-tfa-type"] .Checkbox'));
    await tap(page.locator(".confirm_action"));
    await page.locator(".tfa-type-details").waitFor();
    await tap(page.locator(".confirm_action"));
    await host.waitForCommand(`poker://alert/${encodeURIComponent(REQUEST_FAILED)}//`, true);
    // The page is still at step 2, so the player can try the send again without choosing the kind
    // anew.
    expect(await page.locator(".WidgetTfaSettingsStepPageContainer.tfa-step-2").count()).toBe(1);
  });
});

describe("the two-factor operations widget", () => {
  // Makes the player one who has SMS checks on; without this answer the widget offers to enable
  // them, as the last test shows.
  const SMS = { path: "tfa/type", method: "GET", fixture: "tfa-type-sms" };

  // Ends at the tap on verify, so each caller waits for its own outcome, saved or refused.
  async function saveLoginWithCode(page: OpenedPage["page"]) {
    await tap(page.locator(".pw-tfa-operations-content .checkbox-field.login .simple-check-box"));
    const save = page.locator(".save-button");
    await expect.poll(() => save.isDisabled(), POLL).toBe(false);
    await tap(save);
    await page.locator(".pw-tfa-operations-content .code input").fill("2468");
    await tap(page.locator(".verify-button"));
  }

  it("saves a switched operation with a code, and gives the host the saved map", async () => {
    const { page, host } = await openWidget("tfa-operations", { answers: [SMS] });
    await saveLoginWithCode(page);
    await host.waitForCommand("poker://on-tfa-operations-changed/?", true);
    const changed = (await host.commands()).find(({ address }) =>
      address.startsWith("poker://on-tfa-operations-changed/?"),
    );
    // The host gets the untouched withdrawal as well as the changed login, not just the
    // difference.
    expect(changed?.address).toContain("login=true");
    expect(changed?.address).toContain("withdrawal=false");
  });

  it("alerts the detail of a refused save", async () => {
    const { page, host } = await openWidget("tfa-operations", {
      answers: [SMS, { path: "tfa/operations", method: "POST", fixture: "tfa-save-refused", status: 422 }],
    });
    await saveLoginWithCode(page);
    await host.waitForCommand(
      `poker://alert/${encodeURIComponent("The security code is not valid")}//`,
      true,
    );
  });

  it("shows the error screen for a list that is not JSON, and its refresh shows the list", async () => {
    const { page } = await openWidget("tfa-operations", {
      answers: [SMS],
      faults: [{ path: "tfa/operations", method: "GET", kind: "non-json", times: 1 }],
    });
    await page.locator(".poker-widget-screen-error").waitFor();
    await tap(page.locator(".refresh-widget-button"));
    await page.locator(".pw-tfa-operations-content .checkbox-field.login").waitFor();
  });

  it("offers a player without two-factor checks to enable them", async () => {
    const { page, host } = await openWidget("tfa-operations");
    await tap(page.locator(".enable-tfa-button"));
    await host.waitForCommand("poker://show-enable-tfa");
  });
});
