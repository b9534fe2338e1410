import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { REGISTRATION_FORM_TOKEN } from "../scripts/fixtures/registration/registrationForm";
import { control } from "./support/standInControl";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The test widget's page embeds the generic form as the sign-up widget will, against the stand-in's
// registration form.

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const FORM = ".widget-form";
const PANEL = `${FORM} .form-fields-wrapper .scroll-panel`;
// No style sheet reaches the page yet: the fields panel gets its height from the test alone, before
// the form mounts, so that its scroll view measures it from the start.
const PANEL_STYLE = `${FORM} .form-fields-wrapper { height: 60px; }`;
const REQUEST_FAILED = "The request failed. Please try again later.";

let clientCount = 0;
const newClientId = () => `e2e-form-${process.pid}-${(clientCount += 1)}`;

async function requestsOf(clientId: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method &&
      request.path === path &&
      new Map(request.query).get("clientId") === clientId,
  );
}

/**
 * The preparation runs before the page exists, because the form asks for its description while
 * loading and a fault planted later would miss that request.
 */
async function openForm(prepare: (clientId: string) => Promise<void> = async () => {}) {
  const clientId = newClientId();
  await prepare(clientId);
  const result = await newPage({ viewport: { width: 390, height: 844 } });
  opened.push(result);
  const { page } = result;
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  // Both listeners are attached before the navigation, so that errors and scripts of the first
  // load are caught as well.
  page.on("pageerror", (error) => errors.push(error.message));
  const scripts: string[] = [];
  // Only the last part of the path is kept: /assets/formModule-abc.js becomes formModule-abc.js,
  // so the cases can test by prefix without knowing the hash or folder.
  page.on("request", (request) => {
    if (request.resourceType() === "script")
      scripts.push(new URL(request.url()).pathname.split("/").pop() ?? "");
  });
  const query = new URLSearchParams({
    widgetType: "template",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    clientId,
    templateTestForm: "1",
  });
  // An init script runs before the page's own scripts, when the head may not have been parsed yet;
  // the style is therefore added once the document is ready.
  await page.addInitScript((style) => {
    document.addEventListener("DOMContentLoaded", () => {
      const element = document.createElement("style");
      element.textContent = style;
      document.head.append(element);
    });
  }, PANEL_STYLE);
  await page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
  return { ...result, clientId, errors, scripts };
}

/**
 * For example, field("email") gives .widget-form .email-field-wrapper.
 */
const field = (name: string) => `${FORM} .${name}-field-wrapper`;

/**
 * Types into a field as a player does: Playwright's own fill scrolls the element into view, which
 * moves the overflow-hidden panel natively, under the scroll view's back.
 */
async function fill(page: Page, name: string, value: string) {
  const input = page.locator(`${field(name)} input`);
  await input.waitFor({ state: "attached" });
  await input.evaluate((element: HTMLInputElement, text) => {
    // As the value is set through the prototype and announced by an event, no focus or scrolling
    // is involved, and the panel stays where the scroll view put it.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(element, text);
    element.dispatchEvent(new Event("input", { bubbles: true }));
  }, value);
}

async function tap(page: Page, selector: string) {
  const element = page.locator(selector);
  await element.click();
}

/**
 * Reads the names in document order. A wrapper without a matching class becomes an empty string,
 * so it shows up in the comparison instead of vanishing.
 */
const fieldOrder = (page: Page) =>
  page.$$eval(`${FORM} .field-wrapper`, (wrappers) =>
    wrappers.map((wrapper) => [...wrapper.classList].find((name) => name.endsWith("-field-wrapper")) ?? ""),
  );

describe("the form widget embedded in a page", () => {
  it("walks the registration form from its first step to the new player", async () => {
    const { page, host, clientId, errors, scripts } = await openForm();
    await page.locator(field("email")).waitFor({ state: "attached" });
    // The form's code comes as a script of its own, and this page has to have requested it.
    expect(scripts.some((name) => name.startsWith("formModule-"))).toBe(true);
    expect(await requestsOf(clientId, "GET", "v2/registration")).toHaveLength(1);
    expect(await fieldOrder(page)).toEqual(
      [
        "email",
        "password",
        "password_confirm",
        "nickname",
        "city",
        "street",
        "zip",
        "lastName",
        "firstName",
        "promoCode",
      ].map((name) => `${name}-field-wrapper`),
    );

    // Send with the required first name empty: its error shows and the panel scrolls it to the top.
    await fill(page, "email", "neo@stand-in.test");
    await fill(page, "password", "secret-1");
    await fill(page, "password_confirm", "secret-1");
    await tap(page, `${FORM} .buttons-holder .send-form`);
    await page
      .locator(`${field("firstName")} .FormField__error, ${field("firstName")} [class*="error"]`)
      .first()
      .waitFor();
    // Measures how far the field's top is from the panel's top, in whole pixels: 0.3 counts as
    // arrived, 0.6 does not. It is polled because the panel may still be moving when the error
    // appears.
    await expect
      .poll(() =>
        page.evaluate(
          ([panel, wrapper]) =>
            Math.round(
              (document.querySelector(wrapper)?.getBoundingClientRect().top ?? 0) -
                (document.querySelector(panel)?.getBoundingClientRect().top ?? 0),
            ),
          [PANEL, field("firstName")],
        ),
      )
      .toBe(0);
    // The form's own check must stop the send before the network; the later count of two posts
    // relies on this being zero.
    expect(await requestsOf(clientId, "POST", "v2/registration/details")).toHaveLength(0);

    // The server refuses the first name once; its detail shows under the field.
    await control("/answers", {
      path: "v2/registration/details",
      method: "POST",
      fixture: "registration-refused",
      status: 422,
      times: 1,
      clientId,
    });
    await fill(page, "firstName", "Neo1");
    await tap(page, `${FORM} .buttons-holder .send-form`);
    await page.getByText("The first name may hold letters only").waitFor();
    expect(await page.locator(field("firstName")).textContent()).toContain(
      "The first name may hold letters only",
    );

    // The corrected send goes out as a multipart post with the form token; step 2 replaces step 1.
    await fill(page, "firstName", "Neo");
    await tap(page, `${FORM} .buttons-holder .send-form`);
    await page.locator(field("document")).waitFor({ state: "attached" });
    const sends = await requestsOf(clientId, "POST", "v2/registration/details");
    // The two posts are the refused Neo1 and the accepted Neo.
    expect(sends).toHaveLength(2);
    // The first element is the refused send and is skipped.
    const [, corrected] = sends;
    expect(new Map(corrected!.query).get("formToken")).toBe(REGISTRATION_FORM_TOKEN);
    expect(corrected!.body).toMatchObject({
      email: "neo@stand-in.test",
      password: "secret-1",
      firstName: "Neo",
    });
    // With the second step shown, the first step's field must be gone, so the steps were swapped
    // and not stacked.
    expect(await page.locator(field("email")).count()).toBe(0);

    // The rules box is locked until the agreement is read to its end; ticking it frees the send button.
    const rules = `${field("rulesConfirmation")} .checkbox_form_field__checkbox`;
    const send = `${FORM} .buttons-holder .send-form`;
    // Locked controls are recognised by any class ending in _disabled, whatever comes before the
    // suffix.
    const disabled = (selector: string) =>
      page.$eval(selector, (element) => [...element.classList].some((name) => name.endsWith("_disabled")));
    expect(await disabled(rules)).toBe(true);
    expect(await disabled(send)).toBe(true);
    // Wheel events go to whatever lies under the pointer, so it is moved inside the panel first,
    // 50 pixels right and 10 down from its corner.
    const box = await page.locator(PANEL).boundingBox();
    await page.mouse.move((box?.x ?? 0) + 50, (box?.y ?? 0) + 10);
    // The wheel view ends a scroll once the wheel rests and the panel has sprung back from its end.
    const unlocked = async () => {
      // Twenty looks, 200 ms apart, give the scroll about four seconds to settle in each round.
      for (let wait = 0; wait < 20; wait += 1) {
        if (!(await disabled(rules))) return true;
        await page.waitForTimeout(200);
      }
      return false;
    };
    // Each round turns the wheel by 3 × 1500 = 4500 pixels, then waits for the box. Up to four
    // rounds cover a long agreement; if none is enough, the check below the loop fails.
    for (let round = 0; round < 4; round += 1) {
      for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 1500);
      if (await unlocked()) break;
    }
    expect(await disabled(rules)).toBe(false);
    await tap(page, rules);
    // The button follows the tick with a possible delay, so its state is polled before the tap.
    await expect.poll(() => disabled(send)).toBe(false);
    await tap(page, send);
    await page.locator(".template-test-form-completed").waitFor();
    expect(await page.locator(".template-test-form-completed").textContent()).toBe(
      "PW_FORM_COMPLETED_NOTIFY",
    );
    expect(await requestsOf(clientId, "POST", "v2/registration/agreement")).toHaveLength(1);

    // Every tap on a form button reached the host as an analytics event with its record as JSON.
    const events = (await host.commands())
      .map(({ address }) => address)
      .filter((address) => address.startsWith("poker://analytics-send-event/?params="));
    // The record sits in the params part after the question mark. URLSearchParams undoes the
    // percent-encoding and the rest is JSON; an absent record gives an undefined label, which
    // fails the comparison.
    const labels = events.map(
      (address) =>
        (
          JSON.parse(new URLSearchParams(address.split("?")[1]).get("params") ?? "{}") as {
            eventLabel?: string;
          }
        ).eventLabel,
    );
    // Three taps on the first step, namely the one stopped by the empty name, the refused one and
    // the accepted one, then one on the second step. A tap is therefore reported even when nothing
    // is sent.
    expect(labels).toEqual([
      "Registration: Next",
      "Registration: Next",
      "Registration: Next",
      "Registration: Create account",
    ]);
    expect(errors).toEqual([]);
  }, 60_000);

  it("fetches the sanitiser only for a text with markup, and shows that text cleaned", async () => {
    const { page, clientId, errors, scripts } = await openForm();
    await page.locator(field("email")).waitFor({ state: "attached" });
    // Plain labels: the form draws whole without the library.
    expect(scripts.some((name) => name.startsWith("htmlPurifierLibrary-"))).toBe(false);
    await control("/answers", {
      path: "v2/registration/details",
      method: "POST",
      fixture: "registration-refused-markup",
      status: 422,
      times: 1,
      clientId,
    });
    await fill(page, "email", "neo@stand-in.test");
    await fill(page, "password", "secret-1");
    await fill(page, "password_confirm", "secret-1");
    await fill(page, "firstName", "Neo1");
    await tap(page, `${FORM} .buttons-holder .send-form`);
    // Finding a b element inside the error shows that the markup was drawn as markup and not
    // printed as text.
    const bold = page.locator(`${field("firstName")} .form-error-text b`);
    await bold.waitFor();
    expect(await bold.textContent()).toBe("letters");
    // Read as plain text, the sentence is whole: cleaning keeps the words inside the tags.
    expect(await page.locator(`${field("firstName")} .form-error-text`).textContent()).toBe(
      "The first name may hold letters only",
    );
    // Checked after the bold word is in place, so the error has already been drawn. No image may
    // be left in the form, and the flag that the markup would set on window must still be
    // undefined.
    expect(await page.locator(`${FORM} img`).count()).toBe(0);
    expect(await page.evaluate(() => (window as { __refusedMarkupRan?: boolean }).__refusedMarkupRan)).toBe(
      undefined,
    );
    // The same list held no such script before the refusal, so the text with markup is what
    // brought it.
    expect(scripts.some((name) => name.startsWith("htmlPurifierLibrary-"))).toBe(true);
    expect(errors).toEqual([]);
  });

  it("shows its error screen for a failed description, whose refresh brings the step, and keeps values when a send is dropped", async () => {
    // The fault is good for one request: the first load fails with 500 and the refresh gets the
    // ordinary description.
    const { page, host, clientId, errors } = await openForm(async (id) => {
      await control("/faults", {
        path: "v2/registration",
        method: "GET",
        kind: "status",
        status: 500,
        times: 1,
        clientId: id,
      });
    });
    // The core draws the error screen inside the form's widget root, beside its page.
    const screenError = ".poker-widget.form .poker-widget-screen-error";
    const refresh = `${screenError} .refresh-widget-button`;
    await page.locator(screenError).waitFor({ state: "attached" });
    await tap(page, refresh);
    await page.locator(field("email")).waitFor({ state: "attached" });
    // One request failed and one came from the refresh; more would mean the form had retried by
    // itself.
    expect(await requestsOf(clientId, "GET", "v2/registration")).toHaveLength(2);
    expect(await page.locator(screenError).count()).toBe(0);

    // Every send of this client is dropped: the browser retries a request whose reused connection closed.
    await control("/faults", { path: "v2/registration/details", method: "POST", kind: "drop", clientId });
    await fill(page, "email", "neo@stand-in.test");
    await fill(page, "password", "secret-1");
    await fill(page, "password_confirm", "secret-1");
    await fill(page, "firstName", "Neo");
    await tap(page, `${FORM} .buttons-holder .send-form`);
    // The whole list of alerts is compared, so a second alert would fail too. Addresses are left
    // encoded here, which is why the expected sentence is encoded as well, with %20 for its
    // spaces.
    await expect
      .poll(async () =>
        (await host.commands()).map(({ address }) => address).filter((a) => a.startsWith("poker://alert/")),
      )
      .toEqual([`poker://alert/${encodeURIComponent(REQUEST_FAILED)}//pw-error`]);
    expect(await page.locator(`${field("email")} input`).inputValue()).toBe("neo@stand-in.test");
    expect(await page.locator(`${field("firstName")} input`).inputValue()).toBe("Neo");
    expect(errors).toEqual([]);
  });

  it("shown alone, as the demo host shows it, draws its frame with a spinner, asks for no step and shows no error", async () => {
    // This case loads the widgets page directly, with widgetType form and no embedding page, so it
    // cannot go through openForm.
    const clientId = newClientId();
    const result = await newPage({ viewport: { width: 390, height: 844 } });
    opened.push(result);
    const { page, host } = result;
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const query = new URLSearchParams({
      widgetType: "form",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      clientId,
    });
    await page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
    await page.locator(`${FORM}.spinner-showed .spinner-block`).waitFor({ state: "attached" });
    // The checks below are about things that must not happen; the pause gives a stray request or
    // alert time to turn up.
    await page.waitForTimeout(500);
    const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
    const own = requests.filter((request) => new Map(request.query).get("clientId") === clientId);
    expect(own.filter((request) => request.path.startsWith("v2/registration"))).toEqual([]);
    const alerts = (await host.commands()).filter(({ address }) => address.startsWith("poker://alert/"));
    // Comparing both lists in one check lets a failure show the alerts and the page errors side by
    // side.
    expect([alerts, errors]).toEqual([[], []]);
    expect(await page.locator(".poker-widget-screen-error").count()).toBe(0);
  });
});
