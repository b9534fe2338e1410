import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { control } from "./support/standInControl";
import { disconnect, openWidgetPage, origin, type OpenedPage } from "./support/widgetPage";

const opened: OpenedPage[] = [];

afterEach(async () => {
  const pages = opened.splice(0);
  // The pages log no uncaught error.
  for (const page of pages) expect(page.pageErrors).toEqual([]);
  await Promise.all(pages.map((page) => page.close()));
});

afterAll(disconnect);

// Other test files talk to the same stand-in: each test tells its requests apart by a token of its own.
let tokenCount = 0;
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

const field = (name: string) => `.FormComponent__fields .FormField.${name}`;

async function typeInto(page: Page, name: string, value: string): Promise<void> {
  const input = page.locator(`${field(name)} input`);
  await input.waitFor({ state: "attached" });
  await input.fill(value);
}

/** No style sheet reaches the page yet, so a control has no size to click at: send the click itself. */
async function tap(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const element = document.querySelector(wanted);
    return element !== null && !element.className.includes("_disabled") && !element.hasAttribute("disabled");
  }, selector);
  await page.locator(selector).dispatchEvent("click");
}

async function errorUnder(page: Page, name: string): Promise<string> {
  const error = page.locator(`${field(name)} [class*="__error_text"]`);
  await error.waitFor({ state: "attached" });
  return (await error.textContent()) ?? "";
}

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
    await refresh.dispatchEvent("click");
    await page.locator(`${field("display-name")} input`).waitFor({ state: "attached" });
  });

  it("change-address: a profile with a city locks it; a refused zip code shows its detail; a save reaches the host", async () => {
    const token = newToken();
    await control("/answers", {
      path: "users/me",
      method: "GET",
      clientId: token,
      fixture: "account-profile-full",
    });
    await answerOnce(token, "PUT", "users/me", "account-zip-code-refused");
    const result = await openAccountPage("change-address", token);
    const { page, host } = result;
    const city = page.locator(`${field("city")} input`);
    await city.waitFor({ state: "attached" });
    await expect.poll(() => city.inputValue()).toBe("Valletta");
    expect(await city.isDisabled()).toBe(true);
    const support = page.locator(".WidgetChangeAddressRootContainer__support_text");
    await support.waitFor({ state: "attached" });
    expect(await support.locator("a").count()).toBe(0);
    await typeInto(page, "address", "1 Main Street");
    await typeInto(page, "zipCode", "XXX");
    await tap(page, ".WidgetChangeAddressRootContainer .SimpleButton.success-button");
    expect(await errorUnder(page, "zipCode")).toBe("This postal code does not exist.");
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
    await control("/faults", { path: "users/me", method: "PUT", kind: "drop", auth: token });
    const result = await openAccountPage("change-address", token);
    const { page, host } = result;
    await typeInto(page, "city", "Mdina");
    await typeInto(page, "address", "1 Main Street");
    await typeInto(page, "zipCode", "MDN 1000");
    await tap(page, ".WidgetChangeAddressRootContainer .SimpleButton.success-button");
    await host.waitForCommand("poker://api-error/", true);
    const sent = (await requestsOf(token, "PUT", "users/me")).length;
    await tap(page, ".WidgetChangeAddressRootContainer .SimpleButton.success-button");
    await expect.poll(async () => (await requestsOf(token, "PUT", "users/me")).length).toBeGreaterThan(sent);
    expect((await decoded(result)).filter((address) => address.startsWith("poker://alert/"))).toEqual([]);
  });
});
