import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { control } from "./support/standInControl";
import { disconnect, openWidgetPage, origin, type OpenedPage } from "./support/widgetPage";

// The password restore page against the stand-in: a refusal under the field, the accepted restore,
// and a dropped connection.

const opened: OpenedPage[] = [];

afterEach(async () => {
  // Taking the pages out of the list as they are closed keeps a later case from closing them a
  // second time.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const CHECK_EMAIL = "Check your mailbox: we have sent you a link to set a new password.";
const REQUEST_FAILED = "The request failed. Please try again later.";
const SEND = ".widget-forgot-password-content .ok-button";
const INPUT = ".widget-forgot-password-content input";

let clientCount = 0;
/**
 * The process id keeps parallel test processes apart and the counter keeps cases apart: process
 * 4121 gets e2e-forgot-4121-1, then e2e-forgot-4121-2.
 */
const newClientId = () => `e2e-forgot-${process.pid}-${(clientCount += 1)}`;

async function restores(clientId: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  // The recorded list is not split by case, so the client id in the query picks out this page's
  // own posts.
  return requests.filter(
    (request) =>
      request.method === "POST" &&
      request.path === "users/me/password-restore" &&
      new Map(request.query).get("clientId") === clientId,
  );
}

async function openRestore() {
  const clientId = newClientId();
  const query = new URLSearchParams({
    widgetType: "forgot-password",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    clientId,
  });
  const result = await openWidgetPage(`?${query}`, { viewport: { width: 390, height: 844 } });
  // Registered before the wait for the field, so that the hook closes the page even when the field
  // does not appear.
  opened.push(result);
  result.page.setDefaultTimeout(15_000);
  await result.page.locator(INPUT).waitFor({ state: "attached" });
  return { ...result, clientId };
}

/** Types as a player does, without Playwright scrolling the field into view. */
async function fill(page: Page, value: string) {
  await page.locator(INPUT).evaluate((element: HTMLInputElement, text) => {
    // The prototype's setter writes past any value property defined on the element itself; the
    // bubbling event then tells listeners higher up about the change.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(element, text);
    element.dispatchEvent(new Event("input", { bubbles: true }));
  }, value);
}

async function tap(page: Page, selector: string) {
  await page.locator(selector).waitFor({ state: "attached" });
  await page.locator(selector).click();
}

describe("the password restore page", () => {
  it("shows a refused address under the field, then sends another and closes with the mailbox alert", async () => {
    const { page, host, clientId, pageErrors } = await openRestore();
    // With times at 1 the refusal is used up by the first send, and the second address is
    // accepted.
    await control("/answers", {
      path: "users/me/password-restore",
      method: "POST",
      fixture: "password-restore-value-refused",
      status: 422,
      times: 1,
      clientId,
    });
    await fill(page, "nobody@stand-in.test");
    await tap(page, SEND);
    await page.getByText("No account uses this address").waitFor();
    await fill(page, "player@stand-in.test");
    await tap(page, SEND);
    // The close command is expected last, so once it is here a single reading of the commands also
    // holds the alert.
    await host.waitForCommand("poker://on-close", true);
    const sent = await restores(clientId);
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toMatchObject({ value: "player@stand-in.test", type: "email" });
    const addresses = (await host.commands()).map((command) => command.address);
    const alert = addresses.findIndex(
      (address) => address.startsWith("poker://alert/") && decodeURIComponent(address).includes(CHECK_EMAIL),
    );
    expect(addresses.map((address) => decodeURIComponent(address))).toContain(
      `poker://alert/${CHECK_EMAIL}//pw-info`,
    );
    const close = addresses.findIndex((address) => address.startsWith("poker://on-close"));
    // A missing alert gives -1, which would let the order check below pass by itself, so its
    // presence is checked first.
    expect(alert).toBeGreaterThan(-1);
    expect(close).toBeGreaterThan(alert);
    expect(pageErrors).toEqual([]);
  });

  it("reports a dropped restore as failed, keeps the address and lets the player send again", async () => {
    const { page, host, clientId, pageErrors } = await openRestore();
    await control("/faults", { path: "users/me/password-restore", method: "POST", kind: "drop", clientId });
    await fill(page, "player@stand-in.test");
    await tap(page, SEND);
    await host.waitForCommand("poker://alert/", true);
    const addresses = (await host.commands()).map((command) => decodeURIComponent(command.address));
    expect(addresses).toContain(`poker://alert/${REQUEST_FAILED}//pw-error`);
    expect(await page.locator(INPUT).inputValue()).toBe("player@stand-in.test");
    // The button can be freed a moment after the alert, hence the poll.
    await expect
      .poll(() =>
        page.$eval(SEND, (element) => [...element.classList].some((name) => name.endsWith("_disabled"))),
      )
      .toBe(false);
    expect(pageErrors).toEqual([]);
  });
});
