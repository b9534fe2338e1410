import type { Frame, Page, Route } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import PROFILE from "../scripts/fixtures/signup/profile-first-name.json";
import { REGISTRATION_STEP_ONE } from "../scripts/fixtures/registration/registrationForm";
import { hostSends, openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { control, registerPlayer, requestsTo } from "./support/standInControl";
import { API2_PATH, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { PHONE_USER_AGENT } from "./support/casinoPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// Files fetched after the first screen that cannot be had, in the demo host's frame against the
// stand-in: a text shows without its markup, a part that cannot come ends on the error screen, a
// widget module that does not come ends on the host's alert, and each Refresh brings the content.

const opened: DemoWidget[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((demo) => demo.close()));
});

afterAll(disconnect);

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 20_000 });

const FORM = ".widget-registration-content .widget-form";
const field = (name: string) => `${FORM} .${name}-field-wrapper`;
const ERROR_SCREEN = ".poker-widget-screen-error";
const REFRESH = `${ERROR_SCREEN} .refresh-widget-button`;
const SPINNER = ".poker-widget-content > .poker-widget-spinner";
const CRASH = ".widget-form .error-boundary .error-text-block";
const DATE_FIELD = ".birthDate-field-wrapper input.date-picker-input";
const FAILED_WIDGET =
  "poker://alert/The screen could not be loaded. Check your connection and try again.//pw-error";

/**
 * A built file the page fetches, failing while `blocked`; `asked` lists every fetch of it as a
 * script (the page's other reads of it, such as whether it comes at all, are not loads of it).
 */
interface FailingFile {
  blocked: boolean;
  asked: string[];
}

const scriptLoad = (route: Route) => route.request().resourceType() === "script";

/** Fails every fetch of the built file whose name begins with the prefix, until the test lets it through. */
async function failFile(page: Page, prefix: string): Promise<FailingFile> {
  const file: FailingFile = { blocked: true, asked: [] };
  await page.route(new RegExp(`/assets/${prefix}[^/]*\\.js`), (route: Route) => {
    if (scriptLoad(route)) file.asked.push(new URL(route.request().url()).search);
    return file.blocked ? route.fulfill({ status: 503, body: "" }) : route.continue();
  });
  return file;
}

/** Lists every fetch of the built file whose name begins with the prefix, letting each through. */
async function countFile(page: Page, prefix: string): Promise<string[]> {
  const asked: string[] = [];
  await page.route(new RegExp(`/assets/${prefix}[^/]*\\.js`), (route: Route) => {
    if (scriptLoad(route)) asked.push(new URL(route.request().url()).search);
    return route.continue();
  });
  return asked;
}

async function open(
  options: Omit<DemoOptions, "tokenPrefix" | "prepare">,
  failing: string,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<DemoWidget & { file: FailingFile }> {
  let file: FailingFile | null = null;
  const demo = await openDemoWidget({
    tokenPrefix: "e2e-unfetched",
    ...options,
    prepare: async (page) => {
      await prepare?.(page);
      file = await failFile(page, failing);
    },
  });
  opened.push(demo);
  demo.page.setDefaultTimeout(20_000);
  if (!file) throw new Error("The file was not routed");
  return { ...demo, file };
}

/** Marks the frame's document, so that a test sees whether the page was loaded anew since. */
const markDocument = (demo: DemoWidget) =>
  demo.frame.evaluate(() => ((window as { __markedDocument?: boolean }).__markedDocument = true));
const sameDocument = (demo: DemoWidget) =>
  demo.frame.evaluate(() => (window as { __markedDocument?: boolean }).__markedDocument === true);

const commands = (demo: DemoWidget) =>
  demo.page
    .locator("#commands li > div:first-child")
    .allTextContents()
    .then((addresses) => addresses.map((address) => decodeURIComponent(address)));

/** Types into a field of the demo host's own form, over what it held. */
async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.locator(selector).click();
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.type(text);
}

/** Sends a host message through the demo host's own form, as a person trying the widget does. */
async function sendFromHost(demo: DemoWidget, type: string, data: unknown): Promise<void> {
  await typeInto(demo.page, "#message-type", type);
  await typeInto(demo.page, "#message-data", JSON.stringify(data));
  await demo.page.locator('#send-form button[type="submit"]').click();
}

/** Types into a sign-up field as a player does. */
async function typeField(demo: DemoWidget, name: string, text: string): Promise<void> {
  await demo.frame.locator(`${field(name)} input`).click();
  await demo.page.keyboard.type(text);
}

async function sendDetails(demo: DemoWidget): Promise<void> {
  await typeField(demo, "email", "neo@stand-in.test");
  await typeField(demo, "password", "secret-1");
  await typeField(demo, "password_confirm", "secret-1");
  await typeField(demo, "firstName", "Neo1");
  await demo.frame.locator(`${FORM} .buttons-holder .send-form`).click();
}

const refusal = (auth: string) => ({
  path: "v2/registration/details",
  method: "POST",
  fixture: "registration-refused-markup",
  status: 422,
  times: 1,
  clientId: auth,
});

describe("a file the page cannot fetch after its first screen", () => {
  it("shows a sign-up refusal that holds markup as plain text while the sanitiser fails, and cleaned once it comes", async () => {
    const demo = await open({ widgetType: "registration-form" }, "htmlPurifierLibrary-");
    await demo.frame.locator(`${field("email")} input`).waitFor();
    await control("/answers", refusal(demo.auth));
    await sendDetails(demo);
    const error = demo.frame.locator(`${field("firstName")} .form-error-text`);
    await poll(() => error.textContent()).toBe("The first name may hold letters only");
    // Drawn as text: no tag of the refusal reached the page, and the form left its spinner.
    expect(await demo.frame.locator(`${FORM} img, ${FORM} .form-error-text b`).count()).toBe(0);
    expect(await demo.frame.locator(`${FORM} .spinner-block`).count()).toBe(0);
    expect(
      await demo.frame.evaluate(() => (window as { __refusedMarkupRan?: boolean }).__refusedMarkupRan),
    ).toBe(undefined);
    expect(demo.file.asked.length).toBeGreaterThan(0);

    // With the file back, the next refusal fetches it and shows its text cleaned.
    demo.file.blocked = false;
    const asked = demo.file.asked.length;
    await control("/answers", refusal(demo.auth));
    await demo.frame.locator(`${FORM} .buttons-holder .send-form`).click();
    await demo.frame.locator(`${field("firstName")} .form-error-text b`).waitFor();
    expect(await error.textContent()).toBe("The first name may hold letters only");
    expect(demo.file.asked.length).toBeGreaterThan(asked);
    expect(await demo.frame.locator(`${FORM} img`).count()).toBe(0);
  }, 60_000);

  it("draws a masked field while the mask's library cannot come, keeps what is typed, and formats it once the library comes at a focus", async () => {
    const demo = await open({ widgetType: "change-phone" }, "maskLibraryModule-");
    const number = demo.frame.locator(".FormComponent__fields .FormField.phoneNumber input");
    await number.waitFor();
    expect(await number.inputValue()).toBe("+");
    await number.click();
    await demo.page.keyboard.type("3805012");
    expect(await number.inputValue()).toBe("+3805012");
    expect(demo.file.asked.length).toBeGreaterThan(0);

    demo.file.blocked = false;
    await number.blur();
    await number.click();
    // The mask's slots: the dial code and ten digits at most.
    await demo.page.keyboard.type("3456789");
    await poll(() => number.inputValue()).toBe("+3805012345");
  }, 60_000);

  it("draws the cashier's error popup, whose text holds markup, as plain text while the sanitiser fails", async () => {
    const answers = [
      { path: "v2/users/me/balance", method: "GET", fixture: "balance-one-currency" },
      { path: "payments/withdrawals", method: "GET", fixture: "withdrawals-closed-loop" },
      { path: "payments/withdrawals/closed-loop-withdrawal", method: "GET", fixture: "closed-loop-details" },
      { path: "payments/closed-loop-withdrawals/1", method: "POST", fixture: "closed-loop-plan", times: 1 },
      {
        path: "payments/closed-loop-withdrawals/plan-2",
        method: "POST",
        fixture: "closed-loop-partial",
        times: 1,
      },
    ];
    const demo = await open(
      {
        widgetType: "cashier",
        answers: (auth) => [
          ...answers.map((answer) => ({ ...answer, auth })),
          { path: "v2/money/currencies", method: "GET", clientId: auth, fixture: "payment-currencies" },
        ],
      },
      "htmlPurifierLibrary-",
    );
    const submit = demo.frame.locator(".WidgetCashierTabBaseContainer__actions .submit").first();
    await demo.frame.locator(".WidgetCashierMainPageContainer__tab.cashout").click();
    await submit.click();
    await demo.frame
      .locator(".WidgetCashierWithdrawalClosedLoopPaymentsContainer__plan_field")
      .first()
      .waitFor();
    await submit.click();
    const popup = demo.frame.locator(".closed_loop_withdrawal_error");
    await popup.waitFor();
    const text = popup.locator(".WidgetErrorContainer__text");
    await poll(async () => ((await text.textContent()) ?? "").length).toBeGreaterThan(0);
    // Its lines as words: no tag of the text reached the page.
    expect(await text.locator("*").count()).toBe(0);
    expect(demo.file.asked.length).toBeGreaterThan(0);
    await popup.locator(".ok_button").first().click();
    await poll(() => popup.count()).toBe(0);
  }, 60_000);

  it("ends a sign-up step with a select whose control cannot be fetched on the error screen, whose Refresh brings the step", async () => {
    const step = structuredClone(REGISTRATION_STEP_ONE);
    step.data.attributes.parameters.push({
      name: "gender",
      type: "select",
      label: "Gender",
      "multi-options": [
        { value: "f", label: "Female" },
        { value: "m", label: "Male" },
      ],
    } as never);
    const demo = await open(
      {
        widgetType: "registration-form",
        answers: (auth) => [{ path: "v2/registration", method: "GET", clientId: auth, document: step }],
      },
      "formLaterControlClasses-",
    );
    await demo.frame.locator(ERROR_SCREEN).waitFor();
    expect(await demo.frame.locator(`${FORM} .spinner-block`).count()).toBe(0);
    demo.file.blocked = false;
    const asked = demo.file.asked.length;
    await demo.frame.locator(REFRESH).click();
    await demo.frame.locator(`${field("gender")}`).waitFor();
    await poll(() => demo.frame.locator(`${FORM} .spinner-block`).count()).toBe(0);
    expect(await demo.frame.locator(ERROR_SCREEN).count()).toBe(0);
    expect(demo.file.asked.length).toBeGreaterThan(asked);
    expect(await demo.frame.locator(`${field("email")} input`).count()).toBe(1);
  }, 60_000);

  const openVerification = () =>
    open(
      {
        widgetType: "user-verification",
        answers: (auth) => [
          { path: "users/me", method: "GET", fixture: "profile-first-name", times: 20, auth },
        ],
      },
      "datePickerInput-",
    );

  // The verification's two ways out of its error screen: the player's tap and the host's refresh.
  const verificationRefreshes: Array<[string, (demo: DemoWidget) => Promise<unknown>]> = [
    ["its error screen's Refresh", (demo) => demo.frame.locator(REFRESH).click()],
    ["the host's refresh", (demo) => hostSends(demo, "refresh", { widgetType: "user-verification" })],
  ];

  it.each(verificationRefreshes)(
    "ends the verification on the error screen while its date field's input cannot be fetched, and %s loads the page anew with the field",
    async (_, refresh) => {
      const demo = await openVerification();
      await demo.frame.locator(ERROR_SCREEN).waitFor();
      expect(await demo.frame.locator(DATE_FIELD).count()).toBe(0);
      demo.file.blocked = false;
      const asked = demo.file.asked.length;
      await markDocument(demo);
      await refresh(demo);
      await demo.frame.locator(DATE_FIELD).waitFor();
      expect(await demo.frame.locator(ERROR_SCREEN).count()).toBe(0);
      expect(demo.file.asked.length).toBe(asked + 1);
      // The file this document failed to fetch comes with a new document, at the same address.
      expect(await sameDocument(demo)).toBe(false);
      expect(demo.frame.url()).toContain("widgetType=user-verification");
      expect(demo.frame.url()).toContain(`auth=${demo.auth}`);
    },
    60_000,
  );

  it.each(verificationRefreshes)(
    "keeps the crash block's Refresh after the host signs in another player, and %s loads the page anew as that player, with the player's token and profile",
    async (_, refresh) => {
      const next = await registerPlayer();
      const profile = structuredClone(PROFILE);
      Object.assign(profile.data, { id: String(next.playerId) });
      Object.assign(profile.data.attributes, { id: next.playerId, "first-name": "Bea" });
      await control("/answers", {
        path: "users/me",
        method: "GET",
        document: profile,
        times: 20,
        auth: next.auth,
      });
      const demo = await openVerification();
      const firstName = demo.frame.locator(".widget-form .firstName-field-wrapper input");
      await demo.frame.locator(ERROR_SCREEN).waitFor();

      await hostSends(demo, "change-auth", { auth: next.auth });
      await hostSends(demo, "change-player-id", { playerId: next.playerId });
      await poll(async () => (await requestsTo("GET", "users/me", next.auth)).length).toBeGreaterThan(0);
      // The reset for the new player cannot lift the crash block: the error screen over it stays.
      await demo.frame.locator(CRASH).waitFor();
      await demo.frame.locator(REFRESH).waitFor();
      demo.file.blocked = false;
      const askedAsFirst = (await requestsTo("GET", "*", demo.auth)).length;
      const askedAsNext = (await requestsTo("GET", "users/me", next.auth)).length;
      await markDocument(demo);
      await refresh(demo);

      await demo.frame.locator(DATE_FIELD).waitFor();
      expect(await sameDocument(demo)).toBe(false);
      await poll(() => firstName.inputValue()).toBe("Bea");
      const address = new URL(demo.frame.url()).searchParams;
      expect([address.get("auth"), address.get("playerId")]).toEqual([next.auth, String(next.playerId)]);
      // The address's other values stay as the host gave them.
      expect([address.get("widgetType"), address.get("clientId")]).toEqual(["user-verification", demo.auth]);
      // Every load of the new document goes with the signed-in player's token.
      expect((await requestsTo("GET", "users/me", next.auth)).length).toBeGreaterThan(askedAsNext);
      expect((await requestsTo("GET", "*", demo.auth)).length).toBe(askedAsFirst);
    },
    60_000,
  );

  // The widget's own module, and shared files that modules import (the kit's popup, the sanitiser,
  // the native scroll, the part containers): a widget module whose own file failed is fetched again
  // in the document; one whose own file came while a file it imports failed is had by loading the
  // page anew, since an engine may keep that failure for the document's life.
  it.each([
    ["registration-form", "registrationModule-", "registrationModule-", `${field("email")} input`],
    ["registration-form", "DRPopupComponent-", "registrationModule-", `${field("email")} input`],
    [
      "user-verification",
      "userVerificationModule-",
      "userVerificationModule-",
      ".widget-form .field-wrapper",
    ],
    ["promo-list", "promoListModule-", "promoListModule-", ".WidgetPromoListItemContainer"],
    ["promo-list", "htmlPurifierLibrary-", "promoListModule-", ".WidgetPromoListItemContainer"],
    ["referral", "DRNativeScroll-", "referralModule-", ".WidgetReferralRootContainer"],
    [
      "casino-game-list",
      "partContainer-",
      "casinoGameListModule-",
      ".WidgetCasinoProvidersListItemContainer",
    ],
  ])(
    "shows the spinner while the %s module waits for %s, the host's alert once its tries end, and the widget at the host's refresh",
    async (widgetType, failing, module, content) => {
      const own = failing === module;
      let moduleAsked: string[] = [];
      const demo = await open({ widgetType }, failing, async (page) => {
        await page.clock.install();
        if (!own) moduleAsked = await countFile(page, module);
      });
      if (own) moduleAsked = demo.file.asked;
      await demo.frame.locator(SPINNER).waitFor();
      // The tries, 5 s apart, without waiting for them.
      for (let round = 0; round < 40 && !(await commands(demo)).includes(FAILED_WIDGET); round += 1) {
        await demo.page.clock.fastForward(5_000);
        await demo.page.waitForTimeout(100);
      }
      expect(await commands(demo)).toContain(FAILED_WIDGET);
      // Each try fetches the module again; an engine that keeps a failed import of a file the module
      // imports does not ask for that file again.
      expect(moduleAsked.length).toBe(10);
      expect(demo.file.asked.length).toBeGreaterThan(0);
      await poll(() => demo.frame.locator(SPINNER).count()).toBe(0);
      expect(await demo.frame.locator(content).count()).toBe(0);

      demo.file.blocked = false;
      const asked = demo.file.asked.length;
      await markDocument(demo);
      await sendFromHost(demo, "refresh", { widgetType });
      await demo.frame.locator(content).first().waitFor();
      expect(demo.file.asked.length).toBe(asked + 1);
      expect(await demo.frame.locator(SPINNER).count()).toBe(0);
      expect(await sameDocument(demo)).toBe(own);
    },
    60_000,
  );
});

describe("two widget frames of one origin in one page", () => {
  const TWO_FRAMES = "/e2e-two-frames.html";
  const START_STATE = "__startState";
  const FRAMES = ["one", "two"] as const;
  let page: OpenedPage | null = null;

  afterEach(async () => {
    await page?.close();
    page = null;
  });

  const frameQuery = (name: string) =>
    new URLSearchParams({
      widgetType: "registration-form",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      api2Url: `${origin()}${API2_PATH}`,
      auth: `e2e-unfetched-${name}-${process.pid}`,
      clientId: `e2e-unfetched-${name}-${process.pid}`,
    });

  const hostCommandsOf = (frame: Frame) =>
    frame.evaluate(() =>
      (window as unknown as { __fakeHost: { commands: string[] } }).__fakeHost.commands.map((address) =>
        decodeURIComponent(address),
      ),
    );

  const send = (frame: Frame, type: string, data: unknown) =>
    frame.evaluate(
      ([kind, sent]) =>
        (
          window as unknown as { pokerWidgets: { send(type: string, data: unknown): void } }
        ).pokerWidgets.send(kind, sent),
      [type, data] as const,
    );

  it("come back from one host refresh after a failed shared file each with its own props, not the other's", async () => {
    let file: FailingFile | null = null;
    page = await newPage({
      viewport: { width: 900, height: 900 },
      userAgent: PHONE_USER_AGENT,
      prepare: async (opened) => {
        await opened.clock.install();
        file = await failFile(opened, "DRPopupComponent-");
        // What each document of a frame found in its history entry as it began.
        await opened.addInitScript((name) => {
          if (window.top !== window) (window as unknown as Record<string, unknown>)[name] = history.state;
        }, START_STATE);
        const frames = FRAMES.map(
          (name) =>
            `<iframe name="${name}" src="/widgets/index.html?${frameQuery(name)}" width="390" height="800"></iframe>`,
        );
        await opened.route(`${origin()}${TWO_FRAMES}`, (route) =>
          route.fulfill({ contentType: "text/html", body: `<!doctype html><body>${frames.join("")}</body>` }),
        );
      },
    });
    page.page.setDefaultTimeout(20_000);
    await page.page.goto(`${origin()}${TWO_FRAMES}`);
    const frames = FRAMES.map((name) => page!.page.frame({ name })!);
    const failed = async () =>
      (await Promise.all(frames.map(hostCommandsOf))).every((sent) => sent.includes(FAILED_WIDGET));
    for (const frame of frames) await frame.locator(SPINNER).waitFor();
    for (let round = 0; round < 40 && !(await failed()); round += 1) {
      await page.page.clock.fastForward(5_000);
      await page.page.waitForTimeout(100);
    }
    expect(await failed()).toBe(true);

    const props = {
      one: { mode: "CLUB", clubId: 7, unionId: 3 },
      two: { mode: "PLAYER", note: "second frame" },
    };
    for (const [index, name] of FRAMES.entries()) {
      await send(frames[index], "set-props", { widgetType: "registration-form", widgetProps: props[name] });
    }
    file!.blocked = false;
    for (const frame of frames)
      await frame.evaluate(() => ((window as { __markedDocument?: boolean }).__markedDocument = true));
    for (const frame of frames) await send(frame, "refresh", { widgetType: "registration-form" });

    for (const [index, name] of FRAMES.entries()) {
      const frame = frames[index];
      await frame.locator(`${field("email")} input`).waitFor();
      expect(await frame.evaluate(() => (window as { __markedDocument?: boolean }).__markedDocument)).toBe(
        undefined,
      );
      const started = (await frame.evaluate(
        (key) => (window as unknown as Record<string, unknown>)[key],
        START_STATE,
      )) as Record<string, { props: unknown[] }> | null;
      expect(started?.["pokerWidgets.renewal"]?.props).toEqual([
        { widgetType: "registration-form", widgetKey: "0", widgetProps: props[name] },
      ]);
      // Taken at start: no later document of the frame, and no other frame, starts from it.
      expect(await frame.evaluate(() => history.state)).toBe(null);
      expect(await frame.evaluate(() => JSON.stringify(sessionStorage))).not.toContain("CLUB");
    }
  }, 90_000);
});

describe("a renewal of a page the host signed in by message", () => {
  it.each([
    ["with no token", ["auth", "playerId"]],
    ["with an empty token", []],
  ])(
    "comes back as the signed-in player, a page opened %s, after a shared file failed and came back",
    async (_, without) => {
      const next = await registerPlayer();
      const demo = await open(
        {
          widgetType: "referral",
          without,
          extra: without.length === 0 ? { auth: "", playerId: "" } : {},
        },
        "DRNativeScroll-",
        (page) => page.clock.install(),
      );
      await hostSends(demo, "change-auth", { auth: next.auth });
      await hostSends(demo, "change-player-id", { playerId: next.playerId });
      await demo.frame.locator(SPINNER).waitFor();
      for (let round = 0; round < 40 && !(await commands(demo)).includes(FAILED_WIDGET); round += 1) {
        await demo.page.clock.fastForward(5_000);
        await demo.page.waitForTimeout(100);
      }
      expect(await commands(demo)).toContain(FAILED_WIDGET);
      demo.file.blocked = false;
      await markDocument(demo);
      const addressBefore = demo.frame.url();
      await sendFromHost(demo, "refresh", { widgetType: "referral" });
      await demo.frame.locator(".WidgetReferralRootContainer").first().waitFor();
      expect(await sameDocument(demo)).toBe(false);
      // The token never went into the address, which held none.
      expect(demo.frame.url()).not.toContain(next.auth);
      expect(new URL(demo.frame.url()).searchParams.get("auth")).toBe(
        new URL(addressBefore).searchParams.get("auth"),
      );
      await poll(async () => (await requestsTo("GET", "*", next.auth)).length).toBeGreaterThan(0);
      expect(await demo.frame.evaluate(() => JSON.stringify(history.state))).not.toContain(next.auth);
    },
    60_000,
  );
});

describe("a page that will not load anew at the host's refresh after a shared file failed", () => {
  const CONTENT = ".WidgetReferralRootContainer";

  /** A frame whose history takes no entry. */
  const noHistory = (page: Page) =>
    page.addInitScript(() => {
      if (window.top === window) return;
      History.prototype.replaceState = () => {
        throw new DOMException("refused", "SecurityError");
      };
    });

  it("ends the retry in the document with the widget or its error screen, never the spinner alone, when its frame's history takes no entry", async () => {
    const demo = await open({ widgetType: "referral" }, "DRNativeScroll-", async (page) => {
      await page.clock.install();
      await noHistory(page);
    });
    await demo.frame.locator(SPINNER).waitFor();
    for (let round = 0; round < 40 && !(await commands(demo)).includes(FAILED_WIDGET); round += 1) {
      await demo.page.clock.fastForward(5_000);
      await demo.page.waitForTimeout(100);
    }
    expect(await commands(demo)).toContain(FAILED_WIDGET);
    demo.file.blocked = false;
    await markDocument(demo);
    await sendFromHost(demo, "refresh", { widgetType: "referral" });
    // One try, with no wait between tries: the engine that keeps the failed file fails it at once.
    const settled = demo.frame.locator(`${CONTENT}, ${REFRESH}`).first();
    await settled.waitFor();
    expect(await sameDocument(demo)).toBe(true);
    expect(await demo.frame.locator(SPINNER).count()).toBe(0);
    if ((await demo.frame.locator(CONTENT).count()) > 0) return;

    // The engine keeps the file failed for the document's life, and with no entry to come back at
    // the page tries here again: each Refresh, the player's and the host's, ends the same way.
    const asked = demo.file.asked.length;
    await demo.frame.locator(REFRESH).click();
    await poll(() => demo.frame.locator(`${CONTENT}, ${REFRESH}`).count()).toBeGreaterThan(0);
    expect(await demo.frame.locator(SPINNER).count()).toBe(0);
    await sendFromHost(demo, "refresh", { widgetType: "referral" });
    await poll(() => demo.frame.locator(`${CONTENT}, ${REFRESH}`).count()).toBeGreaterThan(0);
    expect(await demo.frame.locator(SPINNER).count()).toBe(0);
    expect(await sameDocument(demo)).toBe(true);
    expect(demo.file.asked.length).toBe(asked);
  }, 90_000);
});
