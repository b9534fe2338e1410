import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { control } from "./support/standInControl";
import { disconnect, openWidgetPage, origin, type OpenedPage } from "./support/widgetPage";

// The sign-up page against the stand-in's registration form.

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const FORM = ".widget-registration-content .widget-form";
const field = (name: string) => `${FORM} .${name}-field-wrapper`;

let clientCount = 0;
const newClientId = () => `e2e-signup-${process.pid}-${(clientCount += 1)}`;

async function fill(page: Page, name: string, value: string) {
  await page.locator(`${field(name)} input`).evaluate((element: HTMLInputElement, text) => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(element, text);
    element.dispatchEvent(new Event("input", { bubbles: true }));
  }, value);
}

describe("the sign-up page", () => {
  it("loads the registration form inside its page and reports a refused e-mail as a failed sign-up", async () => {
    const clientId = newClientId();
    const query = new URLSearchParams({
      widgetType: "registration-form",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      clientId,
    });
    const result = await openWidgetPage(`?${query}`, { viewport: { width: 390, height: 844 } });
    opened.push(result);
    const { page, host, pageErrors } = result;
    page.setDefaultTimeout(15_000);
    await page.locator(`${field("email")} input`).waitFor({ state: "attached" });
    await control("/answers", {
      path: "v2/registration/details",
      method: "POST",
      fixture: "registration-email-refused",
      status: 422,
      times: 1,
      clientId,
    });
    await fill(page, "email", "taken@stand-in.test");
    await fill(page, "password", "secret-1");
    await fill(page, "password_confirm", "secret-1");
    await fill(page, "firstName", "Neo");
    await page.locator(`${FORM} .buttons-holder .send-form`).click();
    await page.getByText("This e-mail is already registered").waitFor();
    expect(await page.locator(field("email")).textContent()).toContain("This e-mail is already registered");
    await host.waitForCommand("poker://analytics-send-event/?", true);
    const events = (await host.commands())
      .map((command) => decodeURIComponent(command.address))
      .filter((address) => address.startsWith("poker://analytics-send-event/?"));
    expect(events.some((address) => address.includes('"successful_sign_up":"no"'))).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
