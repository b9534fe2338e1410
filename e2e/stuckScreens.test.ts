import { describe, expect, it } from "vitest";
import { PROMOTION_FIXTURES } from "../scripts/fixtures/promotions/promotionFixtures";
import { CORE_LOCALES } from "../src/common/poker-widgets/poker-widget-core/initializer/coreLocales";
import { hostSends, demoOpener, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { ERROR_SCREEN, poll, REFRESH } from "./support/loadFaults";
import { control, recordedRequests } from "./support/standInControl";

// Widgets whose loads end without anything to draw, or whose host asks for a refresh, in the demo
// host's frame against the stand-in: each ends on a screen the player can act on.

const openDemo = demoOpener(20_000);

/**
 * The casts switch off the key check of the locale's type. If the key went away, this would still
 * compile and be undefined, and the alert expected further down would carry the text "undefined".
 */
const REQUEST_FAILED = CORE_LOCALES.en["request-failed" as never] as string;

/**
 * The type leaves `tokenPrefix` out because the spread comes after it: a prefix among the options
 * would replace this one.
 */
const open = (options: Omit<DemoOptions, "tokenPrefix">) =>
  openDemo({ tokenPrefix: "e2e-stuck", ...options });

/** The token's requests (by its auth or its client id) that the stand-in got, as "METHOD path". */
async function requestsOf(token: string): Promise<string[]> {
  return (await recordedRequests())
    .filter((request) => {
      // The query is a list of name and value pairs. A Map makes it searchable, and keeps the last
      // value if a name is repeated.
      const query = new Map(request.query);
      return query.get("auth") === token || query.get("clientId") === token;
    })
    .map((request) => `${request.method} ${request.path}`);
}

/** The command addresses that the demo host listed, in the order it got them. */
const commands = (demo: DemoWidget) => demo.page.locator("#commands li > div:first-child").allTextContents();

// Each row gives a widget type, an element that proves its first screen is drawn, and a test for
// the requests whose repetition proves a reload. For change-avatar either of two paths counts.
describe("the host's refresh", () => {
  // The banner is left out: in the host's integration mode its places come from the host, not a request.
  it.each<[string, string, (request: string) => boolean]>([
    ["promo", ".WidgetPromoRewardListItemContainer", (request) => request.startsWith("GET promotions/")],
    ["promo-center", ".WidgetPromoListItemContainer", (request) => request === "GET promotions"],
    [
      "referral",
      ".WidgetReferralInvitePlayersContainer__links_item",
      (request) => request.startsWith("GET users/me/referral-programs/"),
    ],
    [
      "registration-form",
      ".widget-registration-content .widget-form .email-field-wrapper input",
      (request) => request === "GET v2/registration",
    ],
    [
      "user-verification",
      ".WidgetUserVerificationRootContainer .widget-form .familyName-field-wrapper input",
      (request) => request === "GET users/me",
    ],
    ["tfa-settings", ".WidgetTfaSettingsMainPageContainer", (request) => request.startsWith("GET tfa/")],
    ["tfa-operations", ".enable-tfa-button", (request) => request.startsWith("GET tfa/")],
    [
      "change-avatar",
      ".WidgetChangeAvatarRootContainer__tab_button",
      (request) => request.startsWith("GET v2/avatars") || request.startsWith("GET v2/users/me/avatars"),
    ],
  ])("of %s loads its first screen again", async (widgetType, content, reloads) => {
    // The refresh may only be sent once the first screen is there, or its requests could not be
    // told from those of the first load.
    const demo = await open({ widgetType });
    await demo.frame.locator(content).first().waitFor({ state: "attached" });
    // Loads that the first screen starts late (pictures, a second tab's list) go first.
    let settled = -1;
    // Passes when two readings in a row are equal. Starting from -1, the first reading can't
    // match: counts of 3, 5 and 5 give false, false, true.
    await poll(async () => {
      const count = (await requestsOf(demo.auth)).length;
      const same = count === settled;
      settled = count;
      return same;
    }).toBe(true);
    // Taken after the count has settled: a late request of the first load would otherwise raise
    // the number and pass for a reload.
    const before = (await requestsOf(demo.auth)).filter(reloads).length;
    await hostSends(demo, "refresh", { widgetType });
    // Greater than, not one more, because one reload may send several requests that match, such as
    // two below "tfa/".
    await poll(async () => (await requestsOf(demo.auth)).filter(reloads).length).toBeGreaterThan(before);
    await demo.frame.locator(content).first().waitFor({ state: "attached" });
  });
});

// The answer in these cases is valid JSON with a `meta` member but no `data`, so the request
// itself succeeds and it is the widget that has to notice there is nothing to draw.
describe("a well-formed answer the widget cannot use", () => {
  // The web API's requests carry the token as their client id too; API-2's carry only the auth.
  it.each<[string, Record<string, unknown>, string]>([
    ["promo", { path: "promotions/*", method: "GET" }, ".WidgetPromoRewardListItemContainer"],
    [
      "leaderboards",
      { path: "v3/leaderboards", method: "GET", api: "api2" },
      ".WidgetLeaderboardsListContainer__list",
    ],
    ["promo-center", { path: "v2/users/permissions", method: "GET" }, ".WidgetPromoListItemContainer"],
    ["rakeback", { path: "promotions/77", method: "GET" }, ".WidgetRakebackRootContainer__pagination-item"],
    [
      "registration-form",
      { path: "v2/registration", method: "GET" },
      ".widget-registration-content .widget-form .email-field-wrapper input",
    ],
  ])(
    "without data ends %s on the error screen, whose refresh brings the page",
    async (widgetType, rule, content) => {
      const demo = await open({
        widgetType,
        // For leaderboards this builds a rule with `auth`, for the other four one with `clientId`.
        // Under the wrong key the rule would match no request, and the error screen would never
        // come.
        answers: (auth) => [
          {
            ...rule,
            ...(rule.api === "api2" ? { auth } : { clientId: auth }),
            times: 1,
            document: { meta: {} },
          },
        ],
      });
      // Has to come before the click: it proves that the spoiled answer was reached and not drawn
      // as an empty page.
      await demo.frame.locator(ERROR_SCREEN).waitFor();
      await demo.frame.locator(REFRESH).click();
      await demo.frame.locator(content).first().waitFor({ state: "attached" });
      // Counts elements rather than visible ones, so an error screen left hidden behind the
      // content fails too.
      expect(await demo.frame.locator(ERROR_SCREEN).count()).toBe(0);
    },
  );

  // Unlike an answer without `data`, the record is here with its type and id, and the null is met
  // only when a field of its attributes is read.
  it("a two-factor type with null attributes ends the operations on the error screen, whose refresh brings the page", async () => {
    const demo = await open({
      widgetType: "tfa-operations",
      answers: (auth) => [
        {
          path: "tfa/type",
          method: "GET",
          clientId: auth,
          times: 1,
          document: { data: { type: "tfa-types", id: "1", attributes: null } },
        },
      ],
    });
    await demo.frame.locator(ERROR_SCREEN).waitFor();
    await demo.frame.locator(REFRESH).click();
    await demo.frame.locator(".enable-tfa-button").waitFor();
  });
});

/** A copy of a JSON:API document whose resources' attributes the change gives. */
function withAttributes(document: unknown, change: (attributes: unknown) => unknown): unknown {
  // Handles both forms of `data`, a single resource and a list, and calls itself once per list
  // item. A resource without attributes hands undefined to `change`. A null resource throws, so
  // the document must have real ones.
  const resources = (value: unknown): unknown =>
    Array.isArray(value)
      ? value.map(resources)
      : { ...(value as object), attributes: change((value as { attributes?: unknown }).attributes) };
  // The copy matters because the fixture is shared by the tests: writing into it would spoil the
  // next one. Members such as `meta` pass through in `rest`, and `included` is added only if the
  // document had it.
  const { data, included, ...rest } = document as { data: unknown; included?: unknown[] };
  return { ...rest, data: resources(data), ...(included ? { included: resources(included) } : {}) };
}

/** Every number of the value written as a text. */
function numbersAsTexts(value: unknown): unknown {
  // Turns { level: 2, steps: [1, 0.5], name: "a" } into { level: "2", steps: ["1", "0.5"], name:
  // "a" }. Names of members stay as they are.
  if (typeof value === "number") return String(value);
  if (Array.isArray(value)) return value.map(numbersAsTexts);
  // The null check is needed because typeof null is "object", and Object.entries(null) throws.
  if (typeof value === "object" && value !== null)
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, numbersAsTexts(item)]));
  // Texts, booleans and null come through unchanged.
  return value;
}

describe("the rakeback promotion", () => {
  // Both tests derive their answer from this one fixture, so they differ from the usual promotion
  // in the attributes alone.
  const RAKEBACK = PROMOTION_FIXTURES["rakeback-promotion"];
  const INFO = ".WidgetRakebackDetailedInfoContainer";

  it("with every attribute null ends on the error screen, whose refresh brings the levels", async () => {
    const demo = await open({
      widgetType: "rakeback",
      // The change ignores its argument, so the attributes become null in the main record and in
      // any included ones, while types and ids stay.
      answers: (auth) => [
        {
          path: "promotions/77",
          method: "GET",
          clientId: auth,
          times: 1,
          document: withAttributes(RAKEBACK, () => null),
        },
      ],
    });
    // No separate wait for the error screen is needed, as the click itself waits until the refresh
    // button can be clicked.
    await demo.frame.locator(REFRESH).click();
    await demo.frame.locator(".WidgetRakebackRootContainer__pagination-item").first().waitFor();
    expect(await demo.frame.locator(ERROR_SCREEN).count()).toBe(0);
  });

  it("with its numbers as texts shows the player's own level", async () => {
    const demo = await open({
      widgetType: "rakeback",
      // Without `times` each load gets the texts, so a second request can't bring the numbers back
      // and hide a failure.
      answers: (auth) => [
        {
          path: "promotions/77",
          method: "GET",
          clientId: auth,
          document: withAttributes(RAKEBACK, numbersAsTexts),
        },
      ],
    });
    // The class and the title below are read for the level, and the class is read just once, so
    // the element has to be there first.
    await demo.frame.locator(INFO).waitFor();
    // Texts compare character by character, "1000" before "200", so a level chosen without turning
    // them into numbers could be the wrong one.
    expect(await demo.frame.locator(INFO).getAttribute("class")).toContain("level-2");
    expect(await demo.frame.locator(`${INFO}__level_title`).textContent()).toContain("Silver");
  });
});

describe("the cashier's permissions", () => {
  it("whose records have null attributes are asked for again by the host's refresh, which brings the tabs", async () => {
    const demo = await open({
      widgetType: "cashier",
      // Two records with null attributes, their ids written as texts as JSON:API requires.
      answers: (auth) => [
        {
          path: "v2/users/permissions",
          method: "GET",
          clientId: auth,
          times: 1,
          document: {
            data: [115, 96].map((id) => ({ type: "permissions", id: String(id), attributes: null })),
          },
        },
      ],
    });
    // This load ends on the empty state, not on the error screen, so the way out tested here is
    // the host's refresh instead of a button in the frame.
    await demo.frame.locator(".WidgetCashierMainPageContainer__empty").waitFor();
    await hostSends(demo, "refresh", { widgetType: "cashier" });
    await demo.frame.locator(".WidgetCashierMainPageContainer__tab").first().waitFor();
    expect(await demo.frame.locator(".WidgetCashierMainPageContainer__empty").count()).toBe(0);
  });

  it("a failed load ends on the error screen, whose refresh brings the tabs", async () => {
    const demo = await open({
      widgetType: "cashier",
      // A status fault goes to the `/faults` control, so it is set through `prepare`, which
      // receives the token to bind it to.
      prepare: (_page, auth) =>
        control("/faults", {
          path: "v2/users/permissions",
          method: "GET",
          kind: "status",
          status: 500,
          times: 1,
          clientId: auth,
        }),
    });
    await demo.frame.locator(ERROR_SCREEN).waitFor();
    await demo.frame.locator(REFRESH).click();
    await demo.frame.locator(".WidgetCashierMainPageContainer__tab").first().waitFor();
    expect(await demo.frame.locator(ERROR_SCREEN).count()).toBe(0);
  });

  it("an empty list shows the cashier's empty state", async () => {
    const demo = await open({
      widgetType: "cashier",
      // An empty list is a valid answer, in contrast to the missing `data` above, and must lead to
      // a message instead of the error screen.
      answers: (auth) => [
        { path: "v2/users/permissions", method: "GET", clientId: auth, document: { data: [] } },
      ],
    });
    await demo.frame.locator(".WidgetCashierMainPageContainer__empty").waitFor();
    expect(await demo.frame.locator(".WidgetCashierMainPageContainer__empty").textContent()).toBe(
      "No cashier page is open to your account.",
    );
    // The loading placeholders have to be gone as well, or the message would stand beside a page
    // that still seems to load.
    expect(await demo.frame.locator(".skeleton_content").count()).toBe(0);
  });
});

describe("a request that never answers", () => {
  it("ends the cashier's shared permissions load on the error screen at the time limit, whose refresh brings the tabs", async () => {
    const path = "v2/users/permissions";
    const demo = await open({
      widgetType: "cashier",
      // The test build takes the limit from its query, as a deployment's setting would set it.
      page: "test",
      extra: { templateTestRequestTimeLimit: "1500" },
      // The hold keeps the request open without an answer, so only the widget's own time limit can
      // end the load.
      prepare: (_page, auth) => control("/holds", { path, method: "GET", clientId: auth }),
    });
    await demo.frame.locator(ERROR_SCREEN).waitFor();
    // Order matters: released before the error screen, the first request would be answered in
    // time; released after the click, the refresh would be held as well.
    await control("/release", { path, method: "GET" });
    await demo.frame.locator(REFRESH).click();
    await demo.frame.locator(".WidgetCashierMainPageContainer__tab").first().waitFor();
    expect(await demo.frame.locator(ERROR_SCREEN).count()).toBe(0);
  });
});

describe("sends without data", () => {
  it("forgot password reports the request as failed and stays open", async () => {
    const demo = await open({
      widgetType: "forgot-password",
      answers: (auth) => [
        { path: "users/me/password-restore", method: "POST", clientId: auth, document: { meta: {} } },
      ],
    });
    // The form's first input is only awaited as attached; `fill` then waits by itself until it can
    // be edited.
    const input = demo.frame.locator(".widget-forgot-password-content input").first();
    await input.waitFor({ state: "attached" });
    await input.fill("player@example.com");
    await demo.frame.locator(".widget-forgot-password-content .ok-button").click();
    // Separates a click that sent nothing from a send whose answer was handled wrongly.
    await poll(async () => (await requestsOf(demo.auth)).includes("POST users/me/password-restore")).toBe(
      true,
    );
    // Command addresses are percent-encoded, so they are decoded to compare with the plain locale
    // text.
    const decoded = async () => (await commands(demo)).map((address) => decodeURIComponent(address));
    await poll(decoded).toContain(`poker://alert/${REQUEST_FAILED}//pw-error`);
    // Checked after the alert has arrived, when the answer has been handled. Earlier, an empty
    // list would prove nothing.
    expect((await decoded()).filter((address) => address.startsWith("poker://on-close"))).toEqual([]);
    expect(await input.inputValue()).toBe("player@example.com");
  });
});

describe("the support chat", () => {
  it.each<[string, Record<string, unknown>]>([
    ["a 500", { kind: "status", status: 500 }],
    ["a dropped connection", { kind: "drop" }],
    ["an HTML page", { kind: "non-json", status: 200 }],
  ])("tells the host state 3 and shows no spinner when the lobby options answer %s", async (_case, fault) => {
    const demo = await open({
      widgetType: "support-chat",
      // The fault has no `times`, so asking again fails in the same way and the widget can't
      // recover during the test.
      prepare: (_page, auth) =>
        control("/faults", { path: "lobby/options", method: "GET", clientId: auth, ...fault }),
    });
    // Waits for the final state, since the list compared next is read once.
    await poll(async () =>
      (await commands(demo)).filter((address) => address.includes("state=3")),
    ).toHaveLength(1);
    // The whole sequence is compared, so a repeated state or another one between 0 and 3 fails.
    expect(
      (await commands(demo)).filter((address) => address.startsWith("poker://widget-state-changed")),
    ).toEqual([
      "poker://widget-state-changed/?state=0&provider=zendesk",
      "poker://widget-state-changed/?state=3&provider=zendesk",
    ]);
    expect(await demo.frame.locator(".spinner-showed, .poker-widget-spinner").count()).toBe(0);
  });
});
