import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { openDemoWidget } from "./support/demoPage";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The verification page in its default mode against the stand-in's profiles.

const opened: OpenedPage[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands the pages over, so the next test starts with none and
  // no page is closed twice.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const FORM = ".WidgetUserVerificationRootContainer .widget-form";
const REQUEST_SENT = "Your documents have been sent and are being reviewed.";

let tokenCount = 0;
/**
 * The process id keeps tokens of parallel test processes apart, the counter those within one
 * process: the first here ends in "-1", the next in "-2".
 */
const newToken = () => `e2e-verify-${process.pid}-${(tokenCount += 1)}`;

/**
 * The page signed in with a token of the test's own; `prepare` chooses the profile's answers, `route`
 * sets the page's routes before it loads.
 */
async function openVerification(
  prepare: (auth: string) => Promise<unknown>,
  route?: (page: Page) => Promise<unknown>,
) {
  const auth = newToken();
  // Must finish before the page loads: the page asks for the profile by itself, and an answer
  // registered later could miss that request.
  await prepare(auth);
  const result = await newPage({ viewport: { width: 390, height: 844 } });
  // Listed before the steps that may still throw, so that `afterEach` closes the page even when
  // the navigation fails.
  opened.push(result);
  result.page.setDefaultTimeout(15_000);
  // Playwright intercepts only requests made after a route is set, hence before `goto`.
  await route?.(result.page);
  const query = new URLSearchParams({
    widgetType: "user-verification",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  // The query is percent-encoded when put in the string, so the web API's address stays one value.
  // "load" does not wait for the profile's answer; each test waits for the element it needs.
  await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  return { ...result, auth };
}

/** The profile answered with the named fixture. */
const withProfile = (profile: string, route?: (page: Page) => Promise<unknown>) =>
  openVerification(
    (auth) => control("/answers", { path: "users/me", method: "GET", fixture: profile, times: 20, auth }),
    route,
  );

/**
 * The record also holds other tests' requests, so method, path and token must all match. A request
 * without an `auth` value never matches. The result keeps the record's order.
 */
async function requestsOf(auth: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

const input = (name: string) => `${FORM} .${name}-field-wrapper input`;

describe("the verification page", () => {
  it("shows the configured fields with the profile's first name locked", async () => {
    const { page, pageErrors } = await withProfile("profile-first-name");
    // The checks below read the field's state once, without trying again, so the form has to be
    // there first.
    await page.locator(input("firstName")).waitFor({ state: "attached" });
    expect(await page.locator(input("firstName")).inputValue()).toBe("Ana");
    expect(await page.locator(input("firstName")).isDisabled()).toBe(true);
    expect(await page.locator(input("familyName")).isDisabled()).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it("locks every field and shows the request-sent message while a request is under review", async () => {
    const { page, pageErrors } = await withProfile("profile-verify-request");
    await page.getByText(REQUEST_SENT).waitFor();
    await page.locator(input("familyName")).waitFor({ state: "attached" });
    const inputs = page.locator(`${FORM} .field-wrapper input`);
    const count = await inputs.count();
    // With no inputs found the loop below would pass without checking anything.
    expect(count).toBeGreaterThan(0);
    for (let index = 0; index < count; index += 1) expect(await inputs.nth(index).isDisabled()).toBe(true);
    expect(
      await page.$eval(".WidgetUserVerificationRootContainer", (element) =>
        element.classList.contains("verify_request"),
      ),
    ).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it("takes a date of birth from the phone's picker before the date-picker library is in, and keeps it when it comes", async () => {
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // route below is set.
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    let arrived = false;
    const { page, pageErrors } = await withProfile("profile-first-name", (page) =>
      page.route(/\/assets\/datePickerModule-[^/]*\.js/, async (route) => {
        // Noted before the wait, so a request still held back counts as asked for.
        asked.push(route.request().url());
        await held;
        await route.continue();
        arrived = true;
      }),
    );
    const wrapper = `${FORM} .birthDate-field-wrapper`;
    const field = page.locator(
      `${wrapper} .react-datepicker-wrapper .react-datepicker__input-container input.date-picker-input`,
    );
    await field.waitFor();
    // The kit's date field opens the phone's own picker here, which answers through its input.
    await field.click();
    // The native input takes year-month-day and the field shows day.month.year: "1990-02-01"
    // becomes "01.02.1990". A swap of day and month would show as "02.01.1990".
    await page.locator(`${wrapper} input.date-picker-native-input`).fill("1990-02-01");
    await expect.poll(() => field.inputValue()).toBe("01.02.1990");
    // Asked for once the first screen is on, and not again by the tap.
    expect(asked).toHaveLength(1);
    release();
    // `arrived` turns true when the held request has been passed on; only then is the kept date
    // read again.
    await expect.poll(() => arrived).toBe(true);
    expect(await field.inputValue()).toBe("01.02.1990");
    await field.click();
    // A different date from the first, so the field must take a new pick and not merely keep the
    // old one.
    await page.locator(`${wrapper} input.date-picker-native-input`).fill("1991-03-04");
    await expect.poll(() => field.inputValue()).toBe("04.03.1991");
    expect(asked).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it("shows the required error of every empty field on a send, and sends nothing", async () => {
    const { page, auth, pageErrors } = await withProfile("profile-first-name");
    await page.locator(input("familyName")).waitFor({ state: "attached" });
    const send = `${FORM} .buttons-holder .send-form`;
    expect(await page.locator(send).textContent()).toBe("Submit");
    await page.locator(send).click();
    // One message is awaited, then the loop reads the other fields once each: they are expected to
    // be drawn by the same send.
    await page.getByText("Last name is required").waitFor();
    // Every configured field but the filled first name and the CPF (not a Brazilian profile).
    for (const [name, label] of [
      ["familyName", "Last name"],
      ["birthDate", "Date of birth"],
      ["address", "Address"],
      ["passportNum", "Passport number"],
      ["passportFile", "Passport photo"],
      ["registrationFile", "Proof of address"],
      ["selfieWithSecretWordFile", "Selfie with your secret word"],
    ])
      expect(await page.locator(`${FORM} .${name}-field-wrapper`).textContent()).toContain(
        `${label} is required`,
      );
    expect(await page.locator(`${FORM} .firstName-field-wrapper`).textContent()).not.toContain("required");
    expect(await page.locator(`${FORM} .cpf-field-wrapper`).count()).toBe(0);
    // Shows that the token does find this page's requests; without it, the empty list expected
    // next could come from a wrong filter.
    expect(await requestsOf(auth, "GET", "users/me")).not.toEqual([]);
    expect(await requestsOf(auth, "POST", "users/me/verify")).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("shows the error screen when the profile fails every try, and its refresh brings the form", async () => {
    const { page, pageErrors } = await openVerification((auth) =>
      control("/faults", { path: "users/me", method: "GET", kind: "status", status: 500, times: 5, auth }),
    );
    const screenError = ".poker-widget-screen-error";
    // The page's own tries come before the error screen, so this wait gets 30 seconds instead of
    // the page's default 15, and the whole test 60.
    await page.locator(screenError).waitFor({ state: "attached", timeout: 30_000 });
    // The screen starts at the top left corner and is as wide as the 390 pixel view; its height is
    // left open.
    expect(await page.locator(screenError).boundingBox()).toMatchObject({ x: 0, y: 0, width: 390 });
    await page.locator(`${screenError} .refresh-widget-button`).click();
    await page.locator(input("familyName")).waitFor({ state: "attached" });
    expect(await page.locator(screenError).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it("sends the completed form with the player's token, tells the host, and loads the profile again", async () => {
    const { page, host, auth, pageErrors } = await withProfile("profile-details-filled");
    await page.locator(input("address")).waitFor({ state: "attached" });
    expect(await page.locator(input("familyName")).isDisabled()).toBe(true);
    // React tracks an input's value through a property on the element itself. Calling the
    // prototype's setter goes past that, so the following event counts as a change. The event has
    // to bubble, since React listens further up the tree.
    await page.locator(input("address")).evaluate((element: HTMLInputElement) => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(
        element,
        "1 Main Street",
      );
      element.dispatchEvent(new Event("input", { bubbles: true }));
    });
    // Counted before the send, so that a later, higher count can only come from a load after this
    // point.
    const profileLoads = (await requestsOf(auth, "GET", "users/me")).length;
    await page.locator(`${FORM} .buttons-holder .send-form`).click();
    await host.waitForCommand("poker://on-complete", true);
    // Found by its `auth` query value: the form sends the player's token with the generated step.
    const [sent] = await requestsOf(auth, "POST", "users/me/verify");
    // Only the named fields are compared and others may be present. If no request was found,
    // `sent` is undefined and the match fails.
    expect(sent?.body).toMatchObject({ address: "1 Main Street", firstName: "Ana", familyName: "Stand" });
    // Polled, because the new profile load may still be on its way when the host hears of the
    // completion.
    await expect
      .poll(async () => (await requestsOf(auth, "GET", "users/me")).length)
      .toBeGreaterThan(profileLoads);
    expect(pageErrors).toEqual([]);
  });

  it("asks the host for a document's file and shows the name of the file it picks", async () => {
    const { page, host, pageErrors } = await withProfile("profile-first-name");
    const file = `${FORM} .passportFile-field-wrapper`;
    await page.locator(`${file} .upload-button-block`).waitFor({ state: "attached" });
    // The computed style gives the image as `url("…")`; the expression takes out the address
    // between the quotes, for the fetch below to prove that the icon exists.
    const icon = await page.$eval(
      `${file} .upload-button-icon`,
      (element) => /^url\("(.*)"\)$/.exec(getComputedStyle(element).backgroundImage)?.[1] ?? "",
    );
    expect(await page.evaluate(async (address) => (await fetch(address)).status, icon)).toBe(200);
    // A real tap: the upload button has a box of its own.
    await page.locator(`${file} .upload-button-block`).click();
    await host.waitForCommand("poker://select-file", true);
    const asked = (await host.commands()).find(({ address }) => address.startsWith("poker://select-file"));
    // The id names the page's request for a file; the answer below carries it back as a number.
    const id = asked?.decoded?.data.id;
    expect(id).toBeTruthy();
    await host.send("file-selected", {
      id: Number(id),
      image: "",
      file: "data:image/png;base64,AA==",
      fileName: "passport.png",
    });
    await expect.poll(() => page.locator(file).textContent()).toContain("passport.png");
    expect(pageErrors).toEqual([]);
  });
});

describe("a profile that answers after the form was drawn", () => {
  it("in the demo host leaves the form without the error screen over it", async () => {
    const demo = await openDemoWidget({
      tokenPrefix: "e2e-verify-late",
      widgetType: "user-verification",
      prepare: (_page, auth) => control("/holds", { path: "users/me", method: "GET", auth }),
    });
    // The demo page closes through the same list as the others.
    opened.push(demo);
    demo.page.setDefaultTimeout(15_000);
    await expect
      .poll(async () => (await requestsOf(demo.auth, "GET", "users/me")).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    // A locator that matches several elements makes `waitFor` throw, hence `first()`.
    await demo.frame.locator(FORM).first().waitFor({ state: "attached" });
    // Released only after the form is attached; earlier, the answer would no longer be a late one.
    await control("/release", { path: "users/me", method: "GET", auth: demo.auth });
    await demo.frame.locator(input("familyName")).waitFor();
    expect(await demo.frame.locator(".poker-widget-screen-error").count()).toBe(0);
  });
});
