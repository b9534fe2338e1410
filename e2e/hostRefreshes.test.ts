import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { RecordedRequest } from "../scripts/operatorStandIn";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { fakeChatScriptOf } from "../scripts/fixtures/chat/fakeChatScripts";
import { hostCommands, openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { control } from "./support/standInControl";
import { disconnect, origin } from "./support/widgetPage";

// The host's "refresh" in the demo host's frame against the stand-in: a storm of them while the
// widget's load is slow, the error screen it must leave, and the loads of one start.

const opened: DemoWidget[] = [];

afterEach(async () => {
  for (const demo of opened) expect(demo.pageErrors).toEqual([]);
  await Promise.all(opened.splice(0).map((demo) => demo.close()));
});

afterAll(disconnect);

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 20_000 });

async function open(options: Omit<DemoOptions, "tokenPrefix">): Promise<DemoWidget> {
  const demo = await openDemoWidget({ tokenPrefix: "e2e-host-refresh", ...options });
  opened.push(demo);
  demo.page.setDefaultTimeout(20_000);
  return demo;
}

/** The token's GET requests to the path that the stand-in got. */
async function loadsOf(auth: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === "GET" && request.path === path && new Map(request.query).get("clientId") === auth,
  );
}

/** A message of the host to the page, typed into the demo host's send form. */
async function hostSends(demo: DemoWidget, type: string, data: unknown): Promise<void> {
  await demo.page.fill("#message-type", type);
  await demo.page.fill("#message-data", JSON.stringify(data));
  await demo.page.locator('#send-form button[type="submit"]').click();
}

/** The host's messages as the app sends them in a burst: `count` of them, 20 ms apart. */
async function hostBurst(demo: DemoWidget, type: string, data: unknown, count: number): Promise<void> {
  await demo.frame.evaluate(
    async ({ type, data, count }) => {
      const send = (window as Window & { pokerWidgets?: { send(type: string, data: unknown): void } })
        .pokerWidgets!.send;
      for (let sent = 0; sent < count; sent += 1) {
        send(type, data);
        await new Promise((done) => setTimeout(done, 20));
      }
    },
    { type, data, count },
  );
}

/** The player with a phone number, so that the two-factor settings offer SMS checks. */
const withPhone = (auth: string) => [
  { path: "users/me", method: "GET", fixture: "tfa-user-with-phone", clientId: auth },
];

describe("a storm of the host's refresh while the widget's load answers late", () => {
  it.each([
    ["promo-list", "promotions", ".WidgetPromoListItemContainer"],
    ["referral", "users/me/referral-programs/campaigns", ".WidgetReferralInvitePlayersContainer__links_item"],
    ["tfa-settings", "tfa/operations", '.WidgetTfaSettingsMainPageContainer [class~="83-tfa-type"]'],
    // Both report their screen ready before the load that the refresh sends: the promo center from
    // the permissions it keeps, before its tab's list asks for the promotions; the sign-up before its
    // form asks for its first step.
    ["promo-center", "promotions", ".WidgetPromoListItemContainer"],
    ["registration-form", "v2/registration", ".widget-registration-content .email-field-wrapper input"],
  ])(
    "%s: loads a few times, not once per message, and shows the last answer",
    async (widgetType, path, content) => {
      const demo = await open({ widgetType, answers: withPhone });
      const { frame, auth } = demo;
      await frame.locator(content).first().waitFor({ state: "attached" });
      const before = (await loadsOf(auth, path)).length;
      await control("/faults", { path, method: "GET", kind: "delay", delayMs: 800, clientId: auth });

      await hostSends(demo, "refresh", { widgetType });
      await hostBurst(demo, "refresh", { widgetType }, 49);

      // The reload that runs when the storm ends goes once more, and its answer is drawn.
      await poll(async () => (await loadsOf(auth, path)).length - before).toBeGreaterThanOrEqual(2);
      await frame.locator(content).first().waitFor({ state: "attached" });
      await poll(() => frame.locator(".spinner-showed").count()).toBe(0);
      // Nothing more goes after the last reload has ended.
      await new Promise((done) => setTimeout(done, 1_500));
      expect((await loadsOf(auth, path)).length - before).toBeLessThanOrEqual(3);
      await frame.locator(content).first().waitFor({ state: "attached" });
    },
  );
});

const ZENDESK_SCRIPT = "https://static.zdassets.com/ekr/snippet.js";
/** More than every try the core makes before it gives up on the lobby options. */
const EVERY_TRY = 200;

/** Uses up what is left of the answer without data, so that the lobby options answer as they usually do. */
async function mendLobbyOptions(auth: string): Promise<void> {
  // The query values that the page's own requests carry.
  const query = new URLSearchParams({ clientId: auth, auth, skinKey: auth, locale: "en" });
  const address = `${origin()}${WEB_API_PATH}/lobby/options?${query}`;
  for (let turn = 0; turn <= EVERY_TRY; turn += 1) {
    const response = await fetch(address);
    const answer = (await response.json()) as { data?: unknown };
    if (answer.data) return;
  }
  throw new Error("The lobby options still answer without data");
}

describe("the support chat on its error screen", () => {
  it("loads again at the host's refresh and starts the chat once the lobby options are right", async () => {
    const demo = await open({
      widgetType: "support-chat",
      answers: (auth) => [
        { path: "lobby/options", method: "GET", document: { data: null }, times: EVERY_TRY, clientId: auth },
        { path: "lobby/options", method: "GET", fixture: "chat-lobby-zendesk", clientId: auth },
      ],
      prepare: (page) =>
        page.route(`${ZENDESK_SCRIPT}?*`, (route) =>
          route.fulfill({ contentType: "text/javascript", body: fakeChatScriptOf("zendesk") ?? "" }),
        ),
    });
    const states = async () =>
      (await hostCommands(demo)).filter((address) => address.startsWith("poker://widget-state-changed/"));
    const errorScreen = demo.frame.locator(".poker-widget-screen-error");
    await errorScreen.first().waitFor();
    await poll(async () => (await states()).at(-1)).toContain("state=3");
    await mendLobbyOptions(demo.auth);
    const asked = (await loadsOf(demo.auth, "lobby/options")).length;

    await hostSends(demo, "refresh", { widgetType: "support-chat" });

    await poll(async () => (await loadsOf(demo.auth, "lobby/options")).length).toBeGreaterThan(asked);
    await poll(async () => (await states()).at(-1)).toContain("state=1");
    expect(await errorScreen.count()).toBe(0);
  });
});

describe("one start of a widget", () => {
  it.each([
    [
      "referral",
      "users/me/referral-programs/campaigns",
      ".WidgetReferralInvitePlayersContainer__links_item",
      [],
    ],
    // The profile comes after the widget is up, and it has contacts: the start still loads once.
    [
      "tfa-settings",
      "tfa/operations",
      '.WidgetTfaSettingsMainPageContainer [class~="83-tfa-type"]',
      [{ path: "users/me", method: "GET", kind: "delay", delayMs: 600 }],
    ],
  ])("%s sends its load once", async (widgetType, path, content, faults) => {
    const demo = await open({
      widgetType,
      answers: withPhone,
      prepare: async (_page, auth) => {
        for (const fault of faults) await control("/faults", { ...fault, clientId: auth });
      },
    });
    await demo.frame.locator(content).first().waitFor({ state: "attached" });
    await poll(() => demo.frame.locator(".spinner-showed").count()).toBe(0);
    // The check is that no second load follows the first.
    await new Promise((done) => setTimeout(done, 1_000));
    expect(await loadsOf(demo.auth, path)).toHaveLength(1);
  });
});
