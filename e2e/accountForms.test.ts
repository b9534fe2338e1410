import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { hostCommands, openDemoWidget, type DemoWidget } from "./support/demoPage";
import { control } from "./support/standInControl";
import { disconnect, openWidgetPage, origin, type OpenedPage } from "./support/widgetPage";

const opened: OpenedPage[] = [];

afterEach(async () => {
  // Taken out of the list before anything is checked, so a page with an error fails its own test
  // and isn't met again after the next one.
  const pages = opened.splice(0);
  // The pages log no uncaught error.
  for (const page of pages) expect(page.pageErrors).toEqual([]);
  await Promise.all(pages.map((page) => page.close()));
});

afterAll(disconnect);

// Other test files talk to the same stand-in: each test tells its requests apart by a token of its own.
let tokenCount = 0;
/**
 * The process id separates test processes and the counter separates tests within one, as in
 * "e2e-account-4321-2". A token used twice would mix the recorded requests of two tests.
 */
const newToken = () => `e2e-account-${process.pid}-${(tokenCount += 1)}`;

async function requestsOf(auth: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

/** One answer of the named fixture for the test's own requests to the path. */
const answerOnce = (token: string, method: string, path: string, fixture: string, status = 422) =>
  control("/answers", { path, method, clientId: token, fixture, status, times: 1 });

/**
 * The one token serves as both auth and clientId, because requestsOf and the faults go by auth
 * while the prepared answers go by clientId. With two different values one side would miss the
 * page's requests.
 */
async function openAccountPage(widgetType: string, token: string): Promise<OpenedPage> {
  const query = new URLSearchParams({
    widgetType,
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth: token,
    clientId: token,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  const result = await openWidgetPage(`?${query.toString()}`, { viewport: { width: 390, height: 844 } });
  opened.push(result);
  return result;
}

/**
 * Finds a field by the class that carries its name: "city" gives ".FormComponent__fields
 * .FormField.city".
 */
const field = (name: string) => `.FormComponent__fields .FormField.${name}`;

async function typeInto(page: Page, name: string, value: string): Promise<void> {
  const input = page.locator(`${field(name)} input`);
  await input.waitFor({ state: "attached" });
  // fill replaces what the field holds, so a second call for the same field corrects the value
  // instead of adding to it.
  await input.fill(value);
}

/** Taps the control once it is enabled, as a person does. */
async function tap(page: Page, selector: string): Promise<void> {
  // Playwright's own check before a click knows the disabled attribute but not a class such as
  // SimpleButton_disabled, so a click could land on a button that ignores it. A missing element
  // counts as not ready and the wait goes on.
  await page.waitForFunction((wanted) => {
    const element = document.querySelector(wanted);
    return element !== null && !element.className.includes("_disabled") && !element.hasAttribute("disabled");
  }, selector);
  await page.locator(selector).click();
}

/**
 * Waits until an error element exists under the field and returns its text as it is then. With no
 * error the wait times out, so use it only where one is expected.
 */
async function errorUnder(page: Page, name: string): Promise<string> {
  const error = page.locator(`${field(name)} [class*="__error_text"]`);
  await error.waitFor({ state: "attached" });
  return (await error.textContent()) ?? "";
}

/**
 * Decoding lets tests compare readable text: "Fresh%20Name" becomes "Fresh Name". A plus sign
 * stays a plus sign, which the phone number's check needs.
 */
const decoded = async (result: OpenedPage) =>
  (await result.host.commands()).map(({ address }) => decodeURIComponent(address));

describe("the account forms against the operator stand-in", () => {
  it("change-password: a wrong current password shows its detail, then a save reaches the host", async () => {
    const token = newToken();
    await answerOnce(token, "PUT", "users/me/password", "account-password-refused");
    const result = await openAccountPage("change-password", token);
    const { page, host } = result;
    await typeInto(page, "currentPassword", "old-secret");
    await typeInto(page, "newPassword", "new-secret");
    await typeInto(page, "confirmPassword", "new-secret");
    await tap(page, ".WidgetChangePasswordRootContainer .SimpleButton.save");
    expect(await errorUnder(page, "currentPassword")).toBe("The current password is not right.");
    await tap(page, ".WidgetChangePasswordRootContainer .SimpleButton.save");
    await host.waitForCommand("poker://on-complete/", true);
    // The first recorded PUT is the refused one and is skipped. The second carries the same three
    // values, which shows that the refusal did not clear the form.
    const [, saved] = await requestsOf(token, "PUT", "users/me/password");
    expect(saved?.body).toEqual({
      currentPassword: "old-secret",
      newPassword: "new-secret",
      confirmPassword: "new-secret",
    });
    expect(
      (await decoded(result)).some((address) =>
        address.startsWith("poker://alert/Your password was changed.//pw-info"),
      ),
    ).toBe(true);
  });

  it("change-password: a dropped connection shows request-failed and keeps the values", async () => {
    const token = newToken();
    // Chromium may send a request again by itself on a dropped connection: drop every try.
    await control("/faults", { path: "users/me/password", method: "PUT", kind: "drop", auth: token });
    const result = await openAccountPage("change-password", token);
    const { page, host } = result;
    await typeInto(page, "currentPassword", "old-secret");
    await typeInto(page, "newPassword", "new-secret");
    await typeInto(page, "confirmPassword", "new-secret");
    await tap(page, ".WidgetChangePasswordRootContainer .SimpleButton.save");
    await host.waitForCommand("poker://alert/", true);
    // Counts the alerts instead of looking for one: even if the browser sent the request several
    // times, the player must be told once.
    await expect
      .poll(async () => (await decoded(result)).filter((address) => address.endsWith("//pw-error")).length)
      .toBe(1);
    expect(await page.locator(`${field("newPassword")} input`).inputValue()).toBe("new-secret");
  });

  it("change-display-name: shows the profile's name, a refused name shows its detail, a saved one reaches the host", async () => {
    const token = newToken();
    await answerOnce(token, "PUT", "users/me/display-name", "account-display-name-refused");
    const result = await openAccountPage("change-display-name", token);
    const { page, host } = result;
    const input = page.locator(`${field("display-name")} input`);
    await input.waitFor({ state: "attached" });
    // The input can be in the document before the profile has arrived. Typing earlier would risk
    // the loaded name overwriting the typed one.
    await expect.poll(() => input.inputValue()).toBe("Stand-in Player");
    await input.fill("Taken Name");
    await tap(page, ".WidgetChangeDisplayNameRootContainer .SimpleButton.save");
    expect(await errorUnder(page, "display-name")).toBe("This display name is taken.");
    await input.fill("Fresh Name");
    await tap(page, ".WidgetChangeDisplayNameRootContainer .SimpleButton.save");
    await host.waitForCommand("poker://on-complete/", true);
    const complete = (await decoded(result)).find((address) => address.startsWith("poker://on-complete/"));
    expect(complete).toContain("displayName=Fresh Name");
  });

  it("change-display-name: a profile load that keeps failing shows the error screen, whose refresh brings the form", async () => {
    const token = newToken();
    // Five profile loads fail, later ones are answered. The count is tied to how often the widget
    // tries by itself: with too few the error screen never shows, with too many the refresh fails
    // as well.
    await control("/faults", {
      path: "users/me",
      method: "GET",
      kind: "status",
      status: 500,
      times: 5,
      auth: token,
    });
    const { page } = await openAccountPage("change-display-name", token);
    const refresh = page.locator(".poker-widget-screen-error .refresh-widget-button");
    await refresh.waitFor({ state: "attached", timeout: 30_000 });
    await refresh.click();
    await page.locator(`${field("display-name")} input`).waitFor({ state: "attached" });
  });

  it("change-address: a profile with a city locks it; a refused zip code shows its detail; a save reaches the host", async () => {
    const token = newToken();
    // Given without a count of times, unlike the refusals, because the profile is read again after
    // the save and has to come out the same.
    await control("/answers", {
      path: "users/me",
      method: "GET",
      clientId: token,
      fixture: "account-profile-full",
    });
    // The same path as the profile's answer above, but for PUT, so the two don't get in each
    // other's way.
    await answerOnce(token, "PUT", "users/me", "account-zip-code-refused");
    const result = await openAccountPage("change-address", token);
    const { page, host } = result;
    const city = page.locator(`${field("city")} input`);
    await city.waitFor({ state: "attached" });
    await expect.poll(() => city.inputValue()).toBe("Valletta");
    expect(await city.isDisabled()).toBe(true);
    const support = page.locator(".WidgetChangeAddressRootContainer__support_text");
    await support.waitFor({ state: "attached" });
    // The support text is expected as plain text, with no link in it.
    expect(await support.locator("a").count()).toBe(0);
    await typeInto(page, "address", "1 Main Street");
    await typeInto(page, "zipCode", "XXX");
    await tap(page, ".WidgetChangeAddressRootContainer .SimpleButton.success-button");
    expect(await errorUnder(page, "zipCode")).toBe("This postal code does not exist.");
    // Taken just before the successful save, since the number of loads up to here isn't fixed. If
    // it is 1, the check at the end passes from 2 on.
    const profileLoads = (await requestsOf(token, "GET", "users/me")).length;
    await typeInto(page, "zipCode", "VLT 1000");
    await tap(page, ".WidgetChangeAddressRootContainer .SimpleButton.success-button");
    await host.waitForCommand("poker://on-complete/", true);
    await expect
      .poll(async () => (await requestsOf(token, "GET", "users/me")).length)
      .toBeGreaterThan(profileLoads);
  });

  it("change-address: a dropped save tells the host and Save works again", async () => {
    const token = newToken();
    // No count of times here either: the second save is dropped too. The test asks only that Save
    // sends again, not that it succeeds.
    await control("/faults", { path: "users/me", method: "PUT", kind: "drop", auth: token });
    const result = await openAccountPage("change-address", token);
    const { page, host } = result;
    await typeInto(page, "city", "Mdina");
    await typeInto(page, "address", "1 Main Street");
    await typeInto(page, "zipCode", "MDN 1000");
    await tap(page, ".WidgetChangeAddressRootContainer .SimpleButton.success-button");
    await host.waitForCommand("poker://api-error/", true);
    // Read after the first failure was reported. One tap may have left more than one request, so
    // the second tap is judged by growth and not by a fixed number.
    const sent = (await requestsOf(token, "PUT", "users/me")).length;
    await tap(page, ".WidgetChangeAddressRootContainer .SimpleButton.success-button");
    await expect.poll(async () => (await requestsOf(token, "PUT", "users/me")).length).toBeGreaterThan(sent);
    // The failure went out as an api-error command. An alert besides it would mean telling the
    // player twice.
    expect((await decoded(result)).filter((address) => address.startsWith("poker://alert/"))).toEqual([]);
  });
  it("change-email: a taken address and a wrong old code show their details; the right codes end with on-close", async () => {
    const token = newToken();
    // Two single refusals on two paths: one for the address, one for the codes. Each step
    // therefore fails once and passes at its second try.
    await answerOnce(token, "POST", "v2/users/me/change/email", "account-email-taken");
    await answerOnce(token, "POST", "v2/users/me/change/email/confirm", "account-email-old-code");
    const result = await openAccountPage("change-email", token);
    const { page, host } = result;
    const root = ".WidgetChangeEmailRootContainer";
    await typeInto(page, "email", "taken@example.com");
    // slice(1) drops the leading dot so that the name can be joined as a second class:
    // ".SimpleButton.WidgetChangeEmailRootContainer__change-email-action".
    await tap(page, `${root} .SimpleButton.${root.slice(1)}__change-email-action`);
    expect(await errorUnder(page, "email")).toBe("This address is already in use.");
    await typeInto(page, "email", "new@example.com");
    await tap(page, `${root} .SimpleButton.${root.slice(1)}__change-email-action`);
    // The timer belongs to the step with the codes, so its arrival shows that the second address
    // was accepted. While it runs, sending the codes again must be disabled.
    await page.locator(`${root}__resend-timer`).waitFor({ state: "attached" });
    expect(
      await page.locator(`${root} .SimpleButton.${root.slice(1)}__resend-codes-action`).getAttribute("class"),
    ).toContain("SimpleButton_disabled");
    await typeInto(page, "oldCode", "111111");
    await typeInto(page, "newCode", "222222");
    await tap(page, `${root} .SimpleButton.${root.slice(1)}__confirm-action`);
    expect(await errorUnder(page, "oldCode")).toBe("The code for your current address is not right.");
    // Only the refused code is typed again. The new address's code has to survive the refusal, and
    // the last request's body below shows "222222" still in it.
    await typeInto(page, "oldCode", "333333");
    await tap(page, `${root} .SimpleButton.${root.slice(1)}__confirm-action`);
    await tap(
      page,
      ".DRWidgetChangeEmailSuccessPopup .SimpleButton.DRWidgetChangeEmailSuccessPopup__ok-action",
    );
    await host.waitForCommand("poker://on-close");
    const [address, codes] = [
      await requestsOf(token, "POST", "v2/users/me/change/email"),
      await requestsOf(token, "POST", "v2/users/me/change/email/confirm"),
    ];
    // Both bodies are compared in order, so a save sent twice or an address left over from the
    // first try would show.
    expect(address.map((request) => request.body)).toEqual([
      { email: "taken@example.com" },
      { email: "new@example.com" },
    ]);
    expect(codes.at(-1)?.body).toEqual({ oldCode: "333333", newCode: "222222" });
    const pages = (await host.commands()).filter(({ address: sent }) =>
      sent.startsWith("poker://on-change-email-change-page"),
    );
    expect(pages.map(({ address: sent }) => sent)).toEqual([
      "poker://on-change-email-change-page",
      "poker://on-change-email-change-page",
    ]);
  });

  it("change-phone: Malta and a number show the code step; a wrong code shows its detail; the right one reaches the host", async () => {
    const token = newToken();
    await answerOnce(token, "POST", "v2/users/me/change/phone/confirm", "account-phone-new-code");
    const result = await openAccountPage("change-phone", token);
    const { page, host } = result;
    const root = ".WidgetChangePhoneRootContainer";
    await page.locator(`${field("country")} .Select__button`).waitFor({ state: "attached" });
    await page.locator(`${field("country")} .Select__button`).click();
    // hasText matches part of the text, so the entry may show more than the country's name.
    // Disabled entries are left out.
    const malta = page.locator(".Select__popup_item:not(.disabled)", { hasText: "Malta" });
    await malta.waitFor({ state: "attached" });
    await malta.click();
    const number = page.locator(`${field("phoneNumber")} input`);
    // Choosing the country writes its dialling code into the number field. Typing before "+356" is
    // there could mix the digits with it.
    await page.waitForFunction(
      (selector) => document.querySelector<HTMLInputElement>(selector)?.value.startsWith("+356"),
      `${field("phoneNumber")} input`,
    );
    await number.focus();
    // Typed key by key, because fill would replace the "+356" in the field. The eight digits after
    // it make "+35621234567", the value the request must carry.
    await number.pressSequentially("21234567");
    await tap(page, `${root} .SimpleButton.send-codes`);
    await page.locator(`${root}__wait_text`).waitFor({ state: "attached" });
    expect(await page.locator(`${root} .SimpleButton.send-codes`).getAttribute("class")).toContain(
      "SimpleButton_disabled",
    );
    const [sent] = await requestsOf(token, "POST", "v2/users/me/change/phone");
    expect(sent?.body).toEqual({ phoneNumber: "+35621234567" });
    await typeInto(page, "newPhoneCode", "111111");
    await tap(page, `${root} .SimpleButton.validateCodes`);
    expect(await errorUnder(page, "newPhoneCode")).toBe("The code for your new number is not right.");
    await typeInto(page, "newPhoneCode", "222222");
    await tap(page, `${root} .SimpleButton.validateCodes`);
    await host.waitForCommand("poker://on-phone-number-changed/", true);
    const changed = (await decoded(result)).find((address) =>
      address.startsWith("poker://on-phone-number-changed/"),
    );
    // The host gets the number grouped with spaces, while the request above carried it without
    // any. Both forms are fixed here.
    expect(changed).toBe("poker://on-phone-number-changed/?phoneNumber=+356 2123 4567");
  });
});

describe("the account forms in the demo host keep what was saved", () => {
  // A list of its own, as these are widgets in the demo host and not plain pages. The outer hook
  // also runs after these tests but finds its own list empty.
  const demos: DemoWidget[] = [];
  afterEach(async () => {
    const pages = demos.splice(0);
    for (const demo of pages) expect(demo.pageErrors).toEqual([]);
    await Promise.all(pages.map((demo) => demo.page.close()));
  });

  // Without auth the demo host's helper supplies the token. With it, the same value overrides both
  // auth and clientId, so a second widget acts as the player of the first.
  async function openDemo(widgetType: string, auth?: string): Promise<DemoWidget> {
    const demo = await openDemoWidget({
      tokenPrefix: "e2e-account-saved",
      widgetType,
      ...(auth ? { extra: { auth, clientId: auth } } : {}),
    });
    demos.push(demo);
    return demo;
  }

  /** Taps the field, selects what it holds and types the text over it, as a person does. */
  async function retype(demo: DemoWidget, name: string, text: string): Promise<void> {
    const input = demo.frame.locator(`${field(name)} input`);
    await input.click();
    // Selects the whole content, with Command on macOS and Control elsewhere, so the typing
    // replaces it. Real key presses are the point here, where typeInto would set the value at
    // once.
    await demo.page.keyboard.press("ControlOrMeta+A");
    await demo.page.keyboard.type(text);
  }

  it("shows a saved display name after Save, and the address form's answer carries it with the saved country", async () => {
    const names = await openDemo("change-display-name");
    // Kept for the second widget and for requestsOf: both must go by the token that the first one
    // was opened with.
    const { auth } = names;
    const name = names.frame.locator(`${field("display-name")} input`);
    await expect.poll(() => name.inputValue()).toBe("Stand-in Player");
    await retype(names, "display-name", "Ana Lima");
    await names.frame.locator(".WidgetChangeDisplayNameRootContainer .SimpleButton.save").click();
    await expect
      .poll(async () =>
        (await hostCommands(names)).some((address) => address.includes("displayName=Ana Lima")),
      )
      .toBe(true);
    const put = await requestsOf(auth, "PUT", "users/me/display-name");
    // Exactly one save, holding nothing but the name: a form that sent the whole profile or saved
    // twice would fail.
    expect(put.map((request) => request.body)).toEqual([{ displayName: "Ana Lima" }]);
    // The profile read again after the save brings the saved name back into the field.
    await expect.poll(async () => (await requestsOf(auth, "GET", "users/me")).length).toBeGreaterThan(1);
    await expect.poll(() => name.inputValue()).toBe("Ana Lima");

    const address = await openDemo("change-address", auth);
    const country = address.frame.locator(`${field("countryId")} .Select__button_text`);
    // Waiting for the country shows that the profile has reached the form, so the typing below
    // isn't undone by a late load.
    await expect.poll(() => country.textContent()).toBe("Malta");
    await retype(address, "city", "Mdina");
    await retype(address, "address", "1 Main Street");
    await retype(address, "zipCode", "MDN 1000");
    await address.frame.locator(".WidgetChangeAddressRootContainer .SimpleButton.success-button").click();
    // Until the command arrives find gives undefined, which fails the match and keeps the poll
    // going. The name was saved in the other widget, so it can only come from the stored profile.
    await expect
      .poll(async () => (await hostCommands(address)).find((sent) => sent.startsWith("poker://on-complete/")))
      .toContain("Ana Lima");
    // The form comes back from the reloaded profile: the saved values, the country still chosen.
    const city = address.frame.locator(`${field("city")} input`);
    // A profile that has a city locks the field, so its being disabled marks the point where the
    // reloaded profile is in the form. The value is read only after that.
    await expect.poll(() => city.isDisabled()).toBe(true);
    expect(await city.inputValue()).toBe("Mdina");
    await expect.poll(() => country.textContent()).toBe("Malta");
  });
});
