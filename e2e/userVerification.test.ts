import { afterAll, afterEach, describe, expect, it } from "vitest";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The verification page in its default mode against the stand-in's profiles.

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const FORM = ".WidgetUserVerificationRootContainer .widget-form";
const REQUEST_SENT = "Your documents have been sent and are being reviewed.";

let tokenCount = 0;
const newToken = () => `e2e-verify-${process.pid}-${(tokenCount += 1)}`;

/** The page signed in with a token of the test's own, the profile answered with the named fixture. */
async function openVerification(profile: string) {
  const auth = newToken();
  await control("/answers", { path: "users/me", method: "GET", fixture: profile, times: 20, auth });
  const result = await newPage({ viewport: { width: 390, height: 844 } });
  opened.push(result);
  result.page.setDefaultTimeout(15_000);
  const query = new URLSearchParams({
    widgetType: "user-verification",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    playerId: String(STAND_IN_PLAYER.playerId),
  });
  await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  return result;
}

const input = (name: string) => `${FORM} .${name}-field-wrapper input`;

describe("the verification page", () => {
  it("shows the configured fields with the profile's first name locked", async () => {
    const { page, pageErrors } = await openVerification("profile-first-name");
    await page.locator(input("firstName")).waitFor({ state: "attached" });
    expect(await page.locator(input("firstName")).inputValue()).toBe("Ana");
    expect(await page.locator(input("firstName")).isDisabled()).toBe(true);
    expect(await page.locator(input("familyName")).isDisabled()).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it("locks every field and shows the request-sent message while a request is under review", async () => {
    const { page, pageErrors } = await openVerification("profile-verify-request");
    await page.getByText(REQUEST_SENT).waitFor();
    await page.locator(input("familyName")).waitFor({ state: "attached" });
    const inputs = page.locator(`${FORM} .field-wrapper input`);
    const count = await inputs.count();
    expect(count).toBeGreaterThan(0);
    for (let index = 0; index < count; index += 1) expect(await inputs.nth(index).isDisabled()).toBe(true);
    expect(
      await page.$eval(".WidgetUserVerificationRootContainer", (element) =>
        element.classList.contains("verify_request"),
      ),
    ).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
