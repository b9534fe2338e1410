import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { PHONE_RESTORE_QUERY_KEY } from "./testWidget/templateTestTexts";
import { control } from "./support/standInControl";
import { openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// Phone numbers typed key by key after a tap on the field, through the demo host on a touch screen:
// the digits stay in the order typed, from the first key on, and that number is sent.

const opened: DemoWidget[] = [];

afterEach(async () => {
  const demos = opened.splice(0);
  for (const demo of demos) expect(demo.pageErrors).toEqual([]);
  await Promise.all(demos.map((demo) => demo.close()));
});

afterAll(disconnect);

async function openDemo(options: Omit<DemoOptions, "tokenPrefix" | "hasTouch">): Promise<DemoWidget> {
  const demo = await openDemoWidget({ tokenPrefix: "e2e-phone-typing", hasTouch: true, ...options });
  opened.push(demo);
  return demo;
}

async function requestsOf(token: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  // The log may hold requests of other tokens too, so method and path alone would not single out
  // this demo's request.
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("clientId") === token,
  );
}

const field = (name: string) => `.FormComponent__fields .FormField.${name}`;

async function chooseMalta(frame: Frame): Promise<void> {
  await frame.locator(`${field("country")} .Select__button`).tap();
  const malta = frame.locator(".Select__popup_item:not(.disabled)", { hasText: "Malta" });
  await malta.tap();
}

/** Taps the field and types the digits with the keyboard, as a player does. */
async function typeNumber(page: Page, frame: Frame, name: string, digits: string): Promise<void> {
  // Keyboard input goes to whichever element has the focus, so the tap has to come before the
  // keys.
  await frame.locator(`${field(name)} input`).tap();
  await page.keyboard.type(digits);
}

describe("a phone number typed key by key", () => {
  it("change phone: Malta's number shows and goes out as typed, again after the field is emptied", async () => {
    const demo = await openDemo({ widgetType: "change-phone" });
    const { page, frame, auth: token } = demo;
    await chooseMalta(frame);
    const number = frame.locator(`${field("phoneNumber")} input`);
    // The empty mask shows that Malta's code has arrived; typing before that would test a field
    // about to change.
    await expect.poll(() => number.inputValue()).toBe("+356 ____ ____");
    await typeNumber(page, frame, "phoneNumber", "79123456");
    expect(await number.inputValue()).toBe("+356 7912 3456");
    // The shown +356 7912 3456 has 14 characters, so there is one press for each, more than the
    // eight digits need; the code and the blanks must survive the extra ones.
    for (let key = 0; key < 14; key += 1) await page.keyboard.press("Backspace");
    expect(await number.inputValue()).toBe("+356 ____ ____");
    await typeNumber(page, frame, "phoneNumber", "21234567");
    expect(await number.inputValue()).toBe("+356 2123 4567");
    await frame.locator(".WidgetChangePhoneRootContainer .SimpleButton.send-codes").tap();
    await expect
      .poll(async () => (await requestsOf(token, "POST", "v2/users/me/change/phone")).length)
      .toBe(1);
    const [sent] = await requestsOf(token, "POST", "v2/users/me/change/phone");
    // The spaces belong to the display alone: +356 2123 4567 goes out as +35621234567.
    expect(sent?.body).toEqual({ phoneNumber: "+35621234567" });
  }, 60_000);

  it("password restore by phone: the number goes out as typed", async () => {
    const demo = await openDemo({
      widgetType: "forgot-password",
      page: "test",
      extra: { [PHONE_RESTORE_QUERY_KEY]: "2" },
    });
    const { page, frame, auth: token } = demo;
    const number = frame.locator(`${field("phone")} input`);
    await expect.poll(() => number.inputValue()).toBe("+");
    await chooseMalta(frame);
    await typeNumber(page, frame, "phone", "21234567");
    // This field has no mask: after Malta is chosen the digits still follow the bare plus, without
    // 356.
    expect(await number.inputValue()).toBe("+21234567");
    await frame.locator(".WidgetForgotPasswordRootContainer .ok-button").tap();
    await expect
      .poll(async () => (await requestsOf(token, "POST", "users/me/password-restore")).length)
      .toBe(1);
    const [sent] = await requestsOf(token, "POST", "users/me/password-restore");
    expect(sent?.body).toEqual({ value: "+21234567", type: "phone" });
  }, 60_000);
});
