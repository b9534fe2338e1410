import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { ChosenAnswer, Fault, RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { PHONE_USER_AGENT } from "./support/casinoPage";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The referral widget on the production page at phone size, against the stand-in's three
// campaigns: one with a link, one without, one without a code. Each test signs in with a token
// of its own, so its chosen answers and faults stay its own.

const opened: OpenedPage[] = [];

afterEach(async () => {
  // The pages close side by side, and the list is already empty while they do.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

let tokenCount = 0;
/**
 * The counter is raised before it is read, so the first token of a process ends in 1.
 */
const newToken = () => `e2e-referral-${process.pid}-${(tokenCount += 1)}`;

const ROOT = ".WidgetReferralRootContainer";
const INVITE = ".WidgetReferralInvitePlayersContainer";
const CAMPAIGNS = "users/me/referral-programs/campaigns";

/**
 * Calls the reader again until the expectation holds or 15 seconds are over. It needs a function,
 * since a value read beforehand would never change.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/**
 * The query is a list of name and value pairs; the Map makes the token easy to look up, and the
 * last pair wins if a name is repeated.
 */
async function requestsOf(auth: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

interface Setup {
  answers?: Array<Omit<ChosenAnswer, "auth">>;
  faults?: Array<Omit<Fault, "auth">>;
}

async function openReferral({ answers = [], faults = [] }: Setup = {}) {
  const auth = newToken();
  // Registered one after another and before the navigation, so the first campaigns request already
  // meets them.
  for (const answer of answers) await control("/answers", { ...answer, auth });
  for (const fault of faults) await control("/faults", { ...fault, auth });
  const result = await newPage({ viewport: { width: 390, height: 844 }, userAgent: PHONE_USER_AGENT });
  opened.push(result);
  // Waits and taps on the page get the same 15 seconds as the polls.
  result.page.setDefaultTimeout(15_000);
  const query = new URLSearchParams({
    widgetType: "referral",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  return { ...result, auth };
}

/**
 * Takes the whole opened page because the commands come from its host part, not from the browser
 * page.
 */
const addresses = async (page: OpenedPage) => (await page.host.commands()).map(({ address }) => address);

describe("the referral widget", () => {
  it("opens on its invite tab with the campaigns, the navigation bar and the tab row", async () => {
    const result = await openReferral();
    const { page, auth, pageErrors } = result;
    await page.locator(`${INVITE}__links_item`).first().waitFor();
    expect(await page.locator(`${INVITE}__links_item`).count()).toBe(3);
    await poll(async () => (await requestsOf(auth, "GET", CAMPAIGNS)).length).toBe(1);
    // A missing class attribute becomes an empty text, so the check fails on its content and not
    // on null.
    const block = (await page.locator(".poker-widget-page").first().getAttribute("class")) ?? "";
    expect(block).toContain("WidgetReferralRootContainer_v_default");
    expect(block).toContain("WidgetReferralRootContainer_c_black_green");
    // The campaigns can be drawn while the block still carries its spinner class, so this waits
    // for the class to go.
    await poll(
      async () => (await page.locator(".poker-widget-page").first().getAttribute("class")) ?? "",
    ).not.toContain("spinner-showed");
    const navigator = page.locator(`${ROOT}__navigator`);
    expect(await navigator.getAttribute("class")).toContain("withoutBackButton");
    expect(await navigator.getAttribute("class")).toContain("NavigationPanel_c_black_green");
    // One string with both class names also requires them to stand next to each other in this
    // order.
    expect(await page.locator(`${ROOT}__tabs_content`).getAttribute("class")).toContain(
      "TabButtonsRow_v_bottom_outline TabButtonsRow_c_black_green",
    );
    expect(await page.locator(`${ROOT}__tabs_content .TabButton_selected`).textContent()).toBe("Invite");
    expect(await page.locator(`${ROOT}__tabs_content .TabButtonsRow__button`).count()).toBe(3);
    // Only the start of the address is compared, because the measured time that follows differs
    // from run to run. The %3A is the encoded colon of referral:invite-players.
    await poll(async () =>
      (await addresses(result)).some((a) =>
        a.startsWith(
          "poker://analytics-send-timing/?timing_name=widgets_load&timing_description=referral%3Ainvite-players",
        ),
      ),
    ).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it("copies a link, generates one for a campaign without, and sends an invitation", async () => {
    const result = await openReferral();
    const { page, auth, pageErrors } = result;
    const items = page.locator(`${INVITE}__links_item`);
    await items.first().waitFor();
    await items.nth(0).locator(".copyLink").click();
    await poll(async () =>
      (await addresses(result)).some((a) => a.startsWith("poker://copy-to-clipboard/")),
    ).toBe(true);
    // Positions count from zero: this is the second campaign, which has no link until its button
    // asks for a code.
    expect(await items.nth(1).getAttribute("class")).toContain("without_url");
    await items.nth(1).locator(".share_buttons button, .share_buttons .SimpleButton").first().click();
    await poll(
      async () => (await requestsOf(auth, "GET", "users/me/referral-programs/2/generate-code")).length,
    ).toBe(1);
    // The copy button appears once the generated link has arrived, so the answer was used and not
    // just requested.
    await items.nth(1).locator(".copyLink").waitFor();
    // Nothing has been typed yet, so this tap has to end at the required errors.
    await page.locator(`${INVITE}__footer .SimpleButton, ${INVITE}__footer button`).first().click();
    await poll(() => page.locator(`${INVITE}__form_fields`).textContent()).toContain("is required");
    // Checked after the error text is shown, when the form has already dealt with the tap; an
    // earlier look could miss a request still to come.
    expect(await requestsOf(auth, "POST", "users/me/referral-programs/1/invitation")).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("shows the screen error on a body that is not JSON, and the campaigns after a refresh", async () => {
    // One broken answer is enough: the refresh then loads the campaigns normally.
    const { page, pageErrors } = await openReferral({
      faults: [{ path: CAMPAIGNS, kind: "non-json", times: 1 }],
    });
    const refresh = page.locator(".refresh-widget-button").first();
    await refresh.waitFor();
    await refresh.click();
    await page.locator(`${INVITE}__links_item`).first().waitFor();
    expect(pageErrors).toEqual([]);
  });

  it("sends a filled invitation, and keeps what was typed when its fields are refused", async () => {
    // The refusal applies once, so the second tap on the same form goes through to the usual
    // answer.
    const result = await openReferral({
      answers: [
        {
          path: "users/me/referral-programs/1/invitation",
          method: "POST",
          fixture: "referral-invitation-fields-refused",
          status: 422,
          times: 1,
        },
      ],
    });
    const { page, auth, pageErrors } = result;
    const fields = `${INVITE}__form_fields`;
    // Waits for the input to be in the document, whether or not it is visible yet.
    await page.locator(`${fields} .FormField.nick input`).waitFor({ state: "attached" });
    await page.locator(`${fields} .FormField.nick input`).fill("Sam");
    await page.locator(`${fields} .FormField.email input`).fill("friend@club.test");
    await page.locator(`${fields} .FormField.promoId .Select__button`).click();
    // The choices are looked up on the whole page, not inside the form fields.
    await page.locator(".Select__popup_item", { hasText: "Invite a friend" }).click();
    const invite = page.locator(`${INVITE}__footer .SimpleButton`).first();
    await invite.click();
    await poll(() => page.locator(fields).textContent()).toContain("This e-mail is invited already");
    expect(await page.locator(`${fields} .FormField.promoId`).textContent()).toContain(
      "The campaign is closed",
    );
    // The form must survive the refusal, since the second tap sends it without typing anything
    // again.
    expect(await page.locator(`${fields} .FormField.nick input`).inputValue()).toBe("Sam");
    await invite.click();
    // Counts the refused request and the repeated one.
    await poll(
      async () => (await requestsOf(auth, "POST", "users/me/referral-programs/1/invitation")).length,
    ).toBe(2);
    await poll(async () => (await addresses(result)).some((a) => a.startsWith("poker://alert/"))).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it("without campaigns shows the no-campaign message, whose address the host is asked to open", async () => {
    const result = await openReferral({
      answers: [{ path: CAMPAIGNS, fixture: "referral-campaigns-empty" }],
    });
    const { page, pageErrors } = result;
    const link = page.locator(`${INVITE}__message_info .link .panel`).first();
    // The link is not followed by the test page itself; its address is expected among the host
    // commands.
    await link.click();
    await poll(async () => (await addresses(result)).some((a) => a.includes("referral.stand-in.test"))).toBe(
      true,
    );
    expect(await page.locator(`${INVITE}__footer .SimpleButton`).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it("reports a refused token to the host", async () => {
    const result = await openReferral({ faults: [{ path: CAMPAIGNS, kind: "status", status: 401 }] });
    // This compares the complete address, so a longer command with the same beginning would not
    // do.
    await poll(async () => (await addresses(result)).includes("poker://unauthorized-error")).toBe(true);
    expect(result.pageErrors).toEqual([]);
  });

  it("closes through the host", async () => {
    const result = await openReferral();
    await result.page.locator(`${INVITE}__links_item`).first().waitFor();
    await result.page.locator(`${ROOT}__navigator .NavigationPanel__action`).first().click();
    // The widget does not close anything itself here; the test is satisfied when the host has been
    // asked.
    await poll(async () => (await addresses(result)).includes("poker://on-close")).toBe(true);
  });
});
