import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { REGISTRATION_STEP_TWO } from "../scripts/fixtures/registration/registrationForm";
import { control } from "./support/standInControl";
import { disconnect, openWidgetPage, origin, type OpenedPage } from "./support/widgetPage";

// The sign-up page against the stand-in's registration form.

const opened: OpenedPage[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands the pages over, so each page is closed once, also
  // when its test failed halfway.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const FORM = ".widget-registration-content .widget-form";
const PANEL = `${FORM} .form-fields-wrapper .scroll-panel`;
const SEND = `${FORM} .buttons-holder .send-form`;
/**
 * The name becomes part of a class: `field("email")` ends in `.email-field-wrapper`. It must be
 * spelled as the form spells it, as in `password_confirm`.
 */
const field = (name: string) => `${FORM} .${name}-field-wrapper`;
const RULES = `${field("rulesConfirmation")} .checkbox_form_field__checkbox`;

let clientCount = 0;
/**
 * The process id keeps parallel test processes apart and the counter keeps the pages of one
 * process apart; the first id ends in `-1`.
 */
const newClientId = () => `e2e-signup-${process.pid}-${(clientCount += 1)}`;

async function openSignUp(prepare: (clientId: string) => Promise<unknown> = async () => {}) {
  const clientId = newClientId();
  // Awaited before the page opens, so that a fault or answer set here already meets the widget's
  // first request.
  await prepare(clientId);
  const query = new URLSearchParams({
    widgetType: "registration-form",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    clientId,
  });
  const result = await openWidgetPage(`?${query}`, { viewport: { width: 390, height: 844 } });
  // Registered before the test goes on, so that `afterEach` closes the page whatever fails later.
  opened.push(result);
  result.page.setDefaultTimeout(15_000);
  return { ...result, clientId };
}

async function requestsOf(clientId: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  // The record can hold requests of other pages, so the client id in the query decides. The path
  // must match whole: `v2/registration` does not count `v2/registration/details`.
  return requests.filter(
    (request) =>
      request.method === method &&
      request.path === path &&
      new Map(request.query).get("clientId") === clientId,
  );
}

/** Types as a player does, without Playwright scrolling the field into view under the scroll view. */
async function fill(page: Page, name: string, value: string) {
  // Calls the prototype's own setter, which goes past any `value` property laid over the element
  // itself, then sends the bubbling `input` event that setting a value from script does not fire.
  await page.locator(`${field(name)} input`).evaluate((element: HTMLInputElement, text) => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(element, text);
    element.dispatchEvent(new Event("input", { bubbles: true }));
  }, value);
}

async function fillDetails(page: Page, email: string) {
  await fill(page, "email", email);
  await fill(page, "password", "secret-1");
  await fill(page, "password_confirm", "secret-1");
  await fill(page, "firstName", "Neo");
}

const tap = (page: Page, selector: string) => page.locator(selector).click();

/**
 * Looks for a class that ends in `_disabled`, whatever the component's prefix is. It throws when
 * the selector matches nothing, so wait for the element first.
 */
const disabled = (page: Page, selector: string) =>
  page.$eval(selector, (element) => [...element.classList].some((name) => name.endsWith("_disabled")));

/** Wheels the agreement to its end until the rules box unlocks (the view ends a scroll once it rests). */
async function readAgreement(page: Page) {
  const rules = RULES;
  const box = await page.locator(PANEL).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is put just inside the panel's top
  // left corner.
  await page.mouse.move((box?.x ?? 0) + 50, (box?.y ?? 0) + 10);
  // At most four rounds of three turns: 4500 px a round, 18000 px in all. An agreement that is
  // already unlocked is not wheeled.
  for (let round = 0; round < 4 && (await disabled(page, rules)); round += 1) {
    for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 1500);
    // A poll that runs out is swallowed, so that the next round can wheel on; the expectation
    // after the loop is the one that fails the test.
    await expect
      .poll(() => disabled(page, rules), { timeout: 4_000 })
      .toBe(false)
      .catch(() => undefined);
  }
  expect(await disabled(page, rules)).toBe(false);
  await tap(page, rules);
}

/** The host's analytics events, each as its `params` record. */
async function signUpEvents(commands: { address: string }[]) {
  // Takes the part after `?` and parses its `params` entry as JSON. An event without `params`
  // gives an empty record instead of throwing.
  return commands
    .map(({ address }) => address)
    .filter((address) => address.startsWith("poker://analytics-send-event/?"))
    .map(
      (address) =>
        JSON.parse(new URLSearchParams(address.split("?")[1]).get("params") ?? "{}") as Record<
          string,
          unknown
        >,
    );
}

describe("the sign-up page", () => {
  // The 60-second limit leaves room for `readAgreement`, whose polls alone can take 16 seconds.
  it("reports a refused e-mail as a failed sign-up, then completes the corrected one through the agreement", async () => {
    const { page, host, clientId, pageErrors } = await openSignUp();
    await page.locator(`${field("email")} input`).waitFor({ state: "attached" });
    await control("/answers", {
      path: "v2/registration/details",
      method: "POST",
      fixture: "registration-email-refused",
      status: 422,
      times: 1,
      clientId,
    });
    await fillDetails(page, "taken@stand-in.test");
    await tap(page, SEND);
    await page.getByText("This e-mail is already registered").waitFor();
    // The wait above finds the message anywhere on the page; this ties it to the e-mail field.
    expect(await page.locator(field("email")).textContent()).toContain("This e-mail is already registered");
    await host.waitForCommand("poker://analytics-send-event/?", true);
    expect(await signUpEvents(await host.commands())).toContainEqual(
      expect.objectContaining({ sign_up_method: "password", successful_sign_up: "no" }),
    );

    // The corrected address moves on to the agreement, whose send completes the sign-up.
    await fill(page, "email", "neo@stand-in.test");
    await tap(page, SEND);
    await page.locator(field("rulesConfirmation")).waitFor({ state: "attached" });
    // Measured (the panel knows it scrolls) and still locked: the agreement is not read yet.
    await page.locator(`${PANEL}.scrollable`).waitFor({ state: "attached" });
    expect(await disabled(page, RULES)).toBe(true);
    await readAgreement(page);
    // Polled, because the send button unlocks some time after the tap on the rules box.
    await expect.poll(() => disabled(page, SEND)).toBe(false);
    await tap(page, SEND);
    await host.waitForCommand("poker://on-close", true);
    // Exactly one: a tap that sent the agreement twice would give two.
    expect(await requestsOf(clientId, "POST", "v2/registration/agreement")).toHaveLength(1);

    const commands = await host.commands();
    const addresses = commands.map(({ address }) => address);
    const register = addresses.findIndex((address) => address.startsWith("poker://on-register/?"));
    expect(register).toBeGreaterThan(-1);
    // The host receives the members of `data`: the entered address and password, the sign-up's promotion.
    expect(commands[register]?.decoded?.data).toEqual({
      nick: "null",
      password: "secret-1",
      email: "neo@stand-in.test",
      phone: "null",
      promotions: "41",
    });
    // Cut after the register command, so both positions below count from there. Together the
    // checks prove the order: register, then the successful event, then close.
    const later = addresses.slice(register + 1);
    const yes = later.findIndex(
      (address) =>
        address.startsWith("poker://analytics-send-event/?") &&
        decodeURIComponent(address).includes('"successful_sign_up":"yes"'),
    );
    const close = later.findIndex((address) => address.startsWith("poker://on-close"));
    expect(yes).toBeGreaterThan(-1);
    expect(close).toBeGreaterThan(yes);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it("shows an error screen when the form description fails, and its refresh brings the form", async () => {
    const { page, clientId, pageErrors } = await openSignUp((id) =>
      control("/faults", {
        path: "v2/registration",
        method: "GET",
        kind: "status",
        status: 500,
        times: 1,
        clientId: id,
      }),
    );
    const screenError = ".poker-widget-screen-error";
    await page.locator(screenError).waitFor({ state: "attached" });
    expect(await page.locator(`${field("email")}`).count()).toBe(0);
    // It covers the form's page, which stays mounted under it, within the phone's screen.
    const box = await page.locator(screenError).boundingBox();
    // The same numbers as the viewport in `openSignUp`; change them together.
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    // A real tap: nothing may lie over the refresh button.
    await page.locator(`${screenError} .refresh-widget-button`).click();
    await page.locator(`${field("email")} input`).waitFor({ state: "attached" });
    expect(await page.locator(screenError).count()).toBe(0);
    // One request that met the fault and one from the refresh; a widget that retried by itself
    // would give more.
    expect(await requestsOf(clientId, "GET", "v2/registration")).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it("frees the rules box of an agreement short enough to need no scroll, and completes the sign-up", async () => {
    // A deep copy, since the next line replaces a nested parameter and the imported fixture is
    // shared by the whole module.
    const short = structuredClone(REGISTRATION_STEP_TWO);
    short.data.attributes.parameters[0] = { name: "document", type: "document", value: "1. Play fair." };
    const { page, host, pageErrors } = await openSignUp((clientId) =>
      control("/answers", {
        path: "v2/registration/details",
        method: "POST",
        document: short,
        times: 1,
        clientId,
      }),
    );
    await page.locator(`${field("email")} input`).waitFor({ state: "attached" });
    await fillDetails(page, "short@stand-in.test");
    await tap(page, SEND);
    await page.locator(RULES).waitFor({ state: "attached" });
    // Nothing is wheeled here: the box has to unlock by itself.
    await expect.poll(() => disabled(page, RULES)).toBe(false);
    await tap(page, RULES);
    await expect.poll(() => disabled(page, SEND)).toBe(false);
    await tap(page, SEND);
    await host.waitForCommand("poker://on-register/?", true);
    expect(pageErrors).toEqual([]);
  });
});
