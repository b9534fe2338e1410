import type { Page, Route } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { RecordedRequest } from "../scripts/operatorStandIn";
import { CORE_LOCALES } from "../src/common/poker-widgets/poker-widget-core/initializer/coreLocales";
import { REFERRAL_LOCALES } from "../src/custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-referral/initializer/referralLocales";
import { requestsOf } from "./support/casinoPage";
import { FRAME_SIZE, openDemoWidget, type DemoWidget } from "./support/demoPage";
import { control } from "./support/standInControl";
import { disconnect } from "./support/widgetPage";

// The referral widget as the demo host shows it: its 390 by 844 frame in a phone's browser, against
// the stand-in's three campaigns (with a link, without one, without a code). Each page signs in with
// a token of its own, so its chosen answers and faults stay its own.

const opened: DemoWidget[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((demo) => demo.close()));
});

afterAll(disconnect);

const ROOT = ".WidgetReferralRootContainer";
const INVITE = ".WidgetReferralInvitePlayersContainer";
const ITEM = `${INVITE}__links_item`;
const FIELDS = `${INVITE}__form_fields`;
const CAMPAIGNS = "users/me/referral-programs/campaigns";
/**
 * Matches the campaigns address under any origin and path prefix, together with its query.
 */
const CAMPAIGN_ROUTE = `**/${CAMPAIGNS}?*`;

/**
 * Both tables are merged, and a referral text replaces a core text of the same key.
 */
const en = { ...CORE_LOCALES.en, ...REFERRAL_LOCALES.en } as Record<string, string>;
/**
 * An unknown key is returned as it is, so a missing text shows up by its key in the failed
 * comparison.
 */
const text = (key: string) => en[key] ?? key;
/**
 * Builds the expected error from the template and the field's label: a template "{0} is required"
 * with the label "Email" would give "Email is required".
 */
const required = (labelKey: string) => text("pw-fe-required-error").replace("{0}", text(labelKey));

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/**
 * Both functions receive the token as an argument, because this file hands over only a prefix and
 * does not know the token beforehand.
 */
interface Setup {
  answers?(auth: string): ReadonlyArray<Record<string, unknown>>;
  prepare?(page: Page, auth: string): Promise<unknown>;
}

async function openReferral(setup: Setup = {}): Promise<DemoWidget> {
  const demo = await openDemoWidget({ tokenPrefix: "e2e-referral-demo", widgetType: "referral", ...setup });
  opened.push(demo);
  demo.page.setDefaultTimeout(15_000);
  return demo;
}

/** The command addresses that the demo host listed, in the order it got them. */
const commands = (demo: DemoWidget) => demo.page.locator("#commands li > div:first-child").allTextContents();

/**
 * Keeps the console lines marked as errors; warnings and plain output do not fail a test.
 */
const consoleErrors = (demo: DemoWidget) => demo.consoleLines.filter((line) => line.startsWith("error:"));

/** Sends a host message through the demo host's own form, as a person trying the widget does. */
async function sendFromHost(demo: DemoWidget, type: string, data: unknown): Promise<void> {
  // Both fields must be filled before the submit. The data goes in as JSON text because the form
  // field holds a string.
  await demo.page.fill("#message-type", type);
  await demo.page.fill("#message-data", JSON.stringify(data));
  await demo.page.click('#send-form button[type="submit"]');
}

/**
 * Gives null for a request without a token, which then equals no test's token.
 */
const authOf = (route: Route) => new URL(route.request().url()).searchParams.get("auth");

/** Holds the page's campaigns requests of the token until released; others pass. */
async function holdCampaigns(page: Page, auth: string, held: Route[]): Promise<void> {
  // A route that is neither continued nor aborted leaves its request waiting, and that is the
  // whole hold. The test must continue each collected route itself, or the widget never gets an
  // answer.
  await page.route(CAMPAIGN_ROUTE, (route) => {
    if (authOf(route) === auth) held.push(route);
    else void route.continue();
  });
}

const campaignRequests = (auth: string): Promise<RecordedRequest[]> => requestsOf(auth, "GET", CAMPAIGNS);

describe("the referral widget in the demo host", () => {
  it("shows its block, navigation bar and tab row in the frame, and reports one load time twice", async () => {
    const held: Route[] = [];
    // Serves as list and switch at once: while it is an array, lobby options requests are
    // collected in it; once it is null, they pass.
    let options: Route[] | null = [];
    const demo = await openReferral({
      prepare: async (page, auth) => {
        await holdCampaigns(page, auth, held);
        await page.route("**/lobby/options?*", (route) =>
          options === null ? route.continue() : void options.push(route),
        );
      },
    });
    const { frame } = demo;
    // Evaluated in the frame, so these are the sizes the widget sees and not those of the demo
    // page around it.
    expect(await frame.evaluate(() => [innerWidth, innerHeight])).toEqual([
      FRAME_SIZE.width,
      FRAME_SIZE.height,
    ]);
    const block = frame.locator(".poker-widget-page").first();
    // Splitting gives whole class names. In the raw text, the bare root name would also be found
    // inside its longer _v_default form.
    await poll(async () => (await block.getAttribute("class"))?.split(" ")).toEqual(
      expect.arrayContaining([
        "WidgetReferralRootContainer",
        "WidgetReferralRootContainer_v_default",
        "WidgetReferralRootContainer_c_black_green",
        "spinner-showed",
      ]),
    );
    // At least one options request must be waiting, otherwise the spinner seen above would not be
    // tied to the options.
    await poll(() => options?.length).toBeGreaterThan(0);
    const waiting = options ?? [];
    // The switch is turned before the release, so an options request that comes later passes by
    // itself. Left as an array, it would collect that request and nobody would continue it.
    options = null;
    for (const route of waiting) await route.continue();
    // Ready once the lobby options are there; the invite tab keeps its own spinner meanwhile.
    await poll(async () => (await block.getAttribute("class"))?.split(" ")).not.toContain("spinner-showed");
    // The campaigns are still held at this point, so the tab must show its own pending mark
    // although the block is ready.
    expect(await frame.locator(`${INVITE}__content.referralCampaignsRequest`).count()).toBe(1);
    await poll(() => held.length).toBe(1);
    for (const route of held.splice(0)) await route.continue();
    await frame.locator(ITEM).first().waitFor();

    const navigator = frame.locator(`${ROOT}__navigator`);
    expect((await navigator.getAttribute("class"))?.split(" ")).toEqual(
      expect.arrayContaining(["withoutBackButton", "NavigationPanel_c_black_green"]),
    );
    expect(await navigator.textContent()).toContain(text("w-referral-rp-main-title"));
    expect(await navigator.locator(".NavigationPanel__action").count()).toBe(1);
    const tabs = frame.locator(`${ROOT}__tabs_content .TabButtonsRow__button`);
    // The texts come in document order, so this fixes the number and the order of the tabs as well
    // as their titles.
    expect(await tabs.allTextContents()).toEqual(
      ["invite-players", "invited-players", "payouts"].map((tab) => text(`wr-phone-${tab}-title`)),
    );
    expect(await frame.locator(`${ROOT}__tabs_content .TabButton_selected`).allTextContents()).toEqual([
      text("wr-phone-invite-players-title"),
    ]);

    const label = "referral%3Ainvite-players";
    // Turns each command address into a kind and its time, or into nothing if it is no load
    // timing. An address ending in "&time=812.5" becomes "current" with "812.5", and flatMap drops
    // the empty results.
    const timings = async () =>
      (await commands(demo)).flatMap((address) => {
        const deprecated = new RegExp(
          `^poker://analytics-send-timing_deprecated/\\?timingVar=load&timingCategory=widgets&timingLabel=${label}&timingValue=([\\d.]+)$`,
        ).exec(address);
        const current = new RegExp(
          `^poker://analytics-send-timing/\\?timing_name=widgets_load&timing_description=${label}&time=([\\d.]+)$`,
        ).exec(address);
        if (deprecated) return [["deprecated", deprecated[1]]];
        return current ? [["current", current[1]]] : [];
      });
    await poll(async () => (await timings()).length).toBe(2);
    const [first, second] = await timings();
    // The order matters too: the deprecated form comes first.
    expect([first?.[0], second?.[0]]).toEqual(["deprecated", "current"]);
    // The captured texts are compared, so both commands must carry the same measurement, not two
    // taken shortly after each other.
    expect(second?.[1]).toBe(first?.[1]);
    // Page errors and console errors are compared together, so one failure shows both lists.
    expect([demo.pageErrors, consoleErrors(demo)]).toEqual([[], []]);
  });

  it("copies a link through the host and confirms it, and a generated link shows with its copy button", async () => {
    const demo = await openReferral();
    const { frame, auth } = demo;
    const items = frame.locator(ITEM);
    await items.first().waitFor();
    // Kept for the rest of the test: it is the expected clipboard content, and later the proof
    // that generating another link left this one alone.
    const link = (await items.nth(0).locator(".url_block .url").textContent()) ?? "";
    expect(link).toMatch(/\?ref=STANDIN1$/);
    await items.nth(0).locator(".url_block .copyLink").click();
    const copy = `poker://copy-to-clipboard/${link}`;
    // encodeURI turns a space into %20 but leaves characters such as the slash and question mark
    // as they are, so the expected address has to be built the same way.
    const alert = `poker://alert/${encodeURI(text("pw-share-link-msg"))}//pw-info`;
    // Other commands are filtered out; what remains must be one copy followed by one confirmation.
    await poll(async () => (await commands(demo)).filter((a) => a === copy || a === alert)).toEqual([
      copy,
      alert,
    ]);

    await items.nth(1).locator(".share_buttons .SimpleButton").click();
    await poll(
      async () => (await requestsOf(auth, "GET", "users/me/referral-programs/2/generate-code")).length,
    ).toBe(1);
    await items.nth(1).locator(".url_block .copyLink").waitFor();
    expect(await items.nth(1).getAttribute("class")).not.toContain("without_url");
    // The link is the campaign's own, and no campaign's name or link changed.
    expect(await items.nth(1).locator(".url_block .url").textContent()).toMatch(/\?ref=SUMMER2$/);
    expect(await items.locator(".name").allTextContents()).toEqual([
      "Invite a friend",
      "Summer league",
      "Bring a team",
    ]);
    expect(await items.nth(0).locator(".url_block .url").textContent()).toBe(link);
    await frame.locator(`${FIELDS} .FormField.promoId .Select__button`).click();
    // The second campaign can be chosen now, while "Bring a team", the one without a code, is not
    // offered.
    await poll(() => frame.locator(".Select__popup_item").allTextContents()).toEqual([
      "Invite a friend",
      "Summer league",
    ]);
    expect([demo.pageErrors, consoleErrors(demo)]).toEqual([[], []]);
  });

  it("shows moving labels without placeholders, the required errors, and sends a filled invitation", async () => {
    const demo = await openReferral();
    const { frame, auth } = demo;
    await frame.locator(ITEM).first().waitFor();
    const field = (name: string) => frame.locator(`${FIELDS} .FormField.${name}`);
    // Gives undefined when the label has no class attribute, which is neither true nor false, so
    // both kinds of check fail on it.
    const raised = (name: string) =>
      field(name)
        .locator(".FormField__move_label")
        .getAttribute("class")
        .then((classes) => classes?.split(" ").includes("with_value"));
    for (const [name, labelKey] of [
      ["nick", "nick-label"],
      ["email", "email-label"],
      ["promoId", "promoId-label"],
    ] as const) {
      expect(await field(name).getAttribute("class")).toContain("FormField_useMoveLabel");
      expect(await field(name).locator(".FormField__move_label").textContent()).toBe(text(labelKey));
      expect(await raised(name)).toBe(false);
    }
    // An empty text means the attribute is there but blank; a missing one would read null. Two
    // entries also show that the campaign choice adds no input of its own.
    expect(
      await frame
        .locator(`${FIELDS} input`)
        .evaluateAll((inputs) => inputs.map((i) => i.getAttribute("placeholder"))),
    ).toEqual(["", ""]);

    const invite = frame.locator(`${INVITE}__footer .SimpleButton`);
    await invite.click();
    // Returns one list of error texts per field, always as nick, email, promoId. An empty list
    // means that field shows no error.
    const errors = () =>
      Promise.all(
        ["nick", "email", "promoId"].map((name) =>
          field(name).locator(".FormField__error_text").allTextContents(),
        ),
      );
    await poll(errors).toEqual([
      [required("nick-label")],
      [required("email-label")],
      [required("promoId-label")],
    ]);

    await field("nick").locator("input").click();
    await field("nick").locator("input").fill("Sam");
    await poll(() => raised("nick")).toBe(true);
    // The input keeps the focus while it is cleared, so the label coming down shows that it
    // follows the value and not the focus.
    await field("nick").locator("input").fill("");
    await poll(() => raised("nick")).toBe(false);
    await field("email").locator("input").fill("friend@club.test");
    await field("promoId").locator(".Select__button").click();
    await frame.locator(".Select__popup_item", { hasText: "Invite a friend" }).click();
    await poll(() => raised("promoId")).toBe(true);
    await invite.click();
    // The name was emptied again above, so its error stays while the two filled fields lose
    // theirs.
    await poll(errors).toEqual([[required("nick-label")], [], []]);

    await field("nick").locator("input").fill("Sam");
    await invite.click();
    const sent = () => requestsOf(auth, "POST", "users/me/referral-programs/1/invitation");
    // The button is tapped three times in this test, but the first two taps ended at required
    // errors, so exactly one body may be in the log.
    await poll(async () => (await sent()).map((request) => request.body)).toEqual([
      // A form body: the campaign id arrives as text.
      { name: "Sam", email: "friend@club.test", promoId: "1" },
    ]);
    const success = `poker://alert/${encodeURI(text("w-ref-invite-request-success"))}//pw-info`;
    await poll(async () => (await commands(demo)).includes(success)).toBe(true);
    // Read after the success alert, when the form has handled the answer.
    expect(await errors()).toEqual([[], [], []]);
    expect([demo.pageErrors, consoleErrors(demo)]).toEqual([[], []]);
  });

  it("opens the invited players and payouts tabs by real taps, without an error", async () => {
    const demo = await openReferral();
    const { frame } = demo;
    await frame.locator(ITEM).first().waitFor();
    // Ends on the tab it began with, so the campaigns must also come back after the other two tabs
    // were shown.
    for (const tab of ["invited-players", "payouts", "invite-players"]) {
      await frame.locator(`${ROOT}__tabs_content .TabButtonsRow__button.${tab}`).click();
      // The next tap waits until this tab is the selected one, which keeps the three switches
      // apart.
      await poll(() => frame.locator(`${ROOT}__tabs_content .TabButton_selected`).textContent()).toBe(
        text(`wr-phone-${tab}-title`),
      );
    }
    await frame.locator(ITEM).first().waitFor();
    // Checked at the end, after the campaigns are back; the missing alerts below cover the errors
    // that a popup would report.
    expect(await frame.locator(".poker-widget-screen-error").count()).toBe(0);
    expect(demo.pageErrors).toEqual([]);
    expect((await commands(demo)).filter((address) => address.startsWith("poker://alert/"))).toEqual([]);
  });

  // The page's own routing drops the start's load: Chromium sends a GET again by itself when the
  // stand-in closes a kept-alive socket.
  it("shows the screen error on a dropped connection, and the campaigns after a tap on refresh", async () => {
    // Goes from 1 to 0 with the first campaigns request, which is aborted; from then on the
    // handler lets requests through.
    let drops = 1;
    const demo = await openReferral({
      prepare: (page) =>
        page.route(CAMPAIGN_ROUTE, async (route) => {
          if (drops <= 0) return route.continue();
          drops -= 1;
          return route.abort("connectionreset");
        }),
    });
    const { frame, auth } = demo;
    const refresh = frame.locator(`${ROOT}__body .refresh-widget-button`);
    await refresh.waitFor();
    // The refresh button is already shown here, so the failed load has been handled and must have
    // left no campaigns.
    expect(await frame.locator(ITEM).count()).toBe(0);
    expect(await refresh.textContent()).toBe(text("pw-refresh"));
    await refresh.click();
    await frame.locator(ITEM).first().waitFor();
    expect(await frame.locator(ITEM).count()).toBe(3);
    expect(await frame.locator(".refresh-widget-button").count()).toBe(0);
    // The aborted request never left the browser, so the one in the log is the load after the
    // refresh.
    expect((await campaignRequests(auth)).length).toBe(1);
    expect(demo.pageErrors).toEqual([]);
  });

  // Held until the widget is ready: while the page's own widget still loads, the core covers it with
  // its error screen whatever the error, so this is the popup of a widget already shown; with no
  // campaign known, the page's own error screen offers the Refresh.
  it("shows the error popup and the page's error screen for the stand-in's 500 document", async () => {
    const held: Route[] = [];
    const demo = await openReferral({
      prepare: async (page, auth) => {
        await control("/faults", { path: CAMPAIGNS, kind: "status", status: 500, auth });
        await holdCampaigns(page, auth, held);
      },
    });
    const { frame } = demo;
    const block = frame.locator(".poker-widget-page").first();
    // A block without a class attribute counts as still loading, so the poll cannot end before the
    // classes are set.
    await poll(
      async () => (await block.getAttribute("class"))?.split(" ") ?? ["spinner-showed"],
    ).not.toContain("spinner-showed");
    await poll(() => held.length).toBe(1);
    // Released only now, with the spinner gone, because an earlier error would meet a widget that
    // is still loading.
    for (const route of held.splice(0)) await route.continue();
    const popup = `poker://alert/${encodeURI("Internal server error")}//pw-error`;
    // Compares the complete address and the count, so a second popup for the same failure would
    // not pass.
    await poll(async () => (await commands(demo)).filter((address) => address === popup).length).toBe(1);
    // The pending mark must be gone before the campaigns are counted, or the zero below could just
    // mean that the answer is still on its way.
    await poll(() => frame.locator(`${INVITE}__content.referralCampaignsRequest`).count()).toBe(0);
    expect(await frame.locator(ITEM).count()).toBe(0);
    await poll(() => frame.locator(".poker-widget-screen-error .refresh-widget-button").count()).toBe(1);
    // A failed load must not be presented as an empty list of campaigns.
    expect(await frame.locator(`${INVITE}__message_info`).count()).toBe(0);
    expect(demo.pageErrors).toEqual([]);
  });

  // The old player's campaigns (three) are answered after the new player's (none): stale, they are
  // dropped, and the page shows the new player's answer.
  it("drops the campaigns answered to the old token, and loads them again under the new one", async () => {
    const held: Route[] = [];
    // Holds requests of the first token only; those of the next token pass straight through.
    const demo = await openReferral({ prepare: (page, auth) => holdCampaigns(page, auth, held) });
    const { frame, auth } = demo;
    const next = `${auth}-next`;
    // Registered before the change of token, so the first load under the new token already gets
    // the empty list.
    await control("/answers", { path: CAMPAIGNS, auth: next, fixture: "referral-campaigns-empty" });
    // The old request must be under way before the token changes, otherwise no late answer would
    // exist to be dropped.
    await poll(() => held.length).toBe(1);
    await sendFromHost(demo, "change-auth", { auth: next });
    await poll(async () => (await campaignRequests(next)).length).toBe(1);
    // The new player's result is on the page before the old answer is let through, which makes
    // that answer the later one.
    await frame.locator(`${INVITE}__message_info`).waitFor();

    const finished: string[] = [];
    // Attached before the release, since a request that finishes earlier would go unnoticed and
    // the poll below would run out.
    demo.page.on("requestfinished", (request) => {
      if (new URL(request.url()).searchParams.get("auth") === auth) finished.push(request.url());
    });
    for (const route of held.splice(0)) await route.continue();
    await poll(() => finished.filter((url) => url.includes(CAMPAIGNS)).length).toBe(1);
    // Past the web client's zero-delay answer callbacks.
    await frame.evaluate(() => new Promise((done) => setTimeout(() => setTimeout(done, 50), 0)));
    // The old token's single request is the one released above; it was not sent again.
    expect((await campaignRequests(auth)).length).toBe(1);
    expect(await frame.locator(ITEM).count()).toBe(0);
    expect(await frame.locator(`${INVITE}__message_info`).count()).toBe(1);
    // The dropped answer must pass silently, without an error screen or an offer to refresh.
    expect(await frame.locator(".poker-widget-screen-error, .refresh-widget-button").count()).toBe(0);
    // The late answer must not make the widget load the new player's campaigns a second time.
    expect((await campaignRequests(next)).length).toBe(1);
    expect((await commands(demo)).filter((address) => address.startsWith("poker://alert/"))).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });
});
