/*
 * Drives the registration form inside the demo host's frame by taps and key presses, from its
 * first field to the on-register command that the host lists. The first step is filled in and
 * sent, then the Terms step is examined while locked and again once unlocked, before its box is
 * ticked and the form is sent a second time. All form elements are found through selectors built
 * on one prefix, and opened widgets wait in a shared list that the teardown empties.
 */
import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { hostCommands, openDemoWidget, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// The sign-up through the demo host on a touch screen, typed key by key: the nickname reaches the host
// as the login, and the Terms step's rules box lies below the terms, dimmed while it is locked.

const opened: DemoWidget[] = [];

afterEach(async () => {
  // Taking everything out of the shared list leaves it empty for the next test.
  const demos = opened.splice(0);
  for (const demo of demos) expect(demo.pageErrors).toEqual([]);
  await Promise.all(demos.map((demo) => demo.close()));
});

afterAll(disconnect);

const FORM = ".widget-registration-content .widget-form";
const PANEL = `${FORM} .form-fields-wrapper .scroll-panel`;
const SEND = `${FORM} .buttons-holder .send-form`;
const field = (name: string) => `${FORM} .${name}-field-wrapper`;
const RULES = `${field("rulesConfirmation")} .checkbox_form_field__checkbox`;

async function typeInto(page: Page, frame: Frame, name: string, text: string): Promise<void> {
  await frame.locator(`${field(name)} input`).tap();
  await page.keyboard.type(text);
}

const locked = (frame: Frame) =>
  frame.$eval(RULES, (element) => element.classList.contains("Checkbox_disabled"));

/** The opacity the element is drawn with, its own times its ancestors'. */
const drawnOpacity = (frame: Frame, selector: string) =>
  frame.$eval(selector, (element) => {
    // Opacity is not inherited: inside a parent at 0.5 a child still computes to 1, and only the
    // product over the chain gives the 0.5 that is seen.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

describe("the sign-up through the demo host", () => {
  it("sends the typed nickname with on-register, with the rules box below the terms and dimmed until they are read", async () => {
    const demo = await openDemoWidget({
      tokenPrefix: "e2e-sign-up-demo",
      widgetType: "registration-form",
      hasTouch: true,
    });
    opened.push(demo);
    const { page, frame } = demo;
    await frame.locator(`${field("email")} input`).waitFor();
    await typeInto(page, frame, "email", "ana@stand-in.test");
    await typeInto(page, frame, "password", "secret-1");
    await typeInto(page, frame, "password_confirm", "secret-1");
    await typeInto(page, frame, "nickname", "analima");
    await typeInto(page, frame, "firstName", "Ana");
    await frame.locator(SEND).tap();

    await frame.locator(`${PANEL}.scrollable`).waitFor({ state: "attached" });
    expect(await locked(frame)).toBe(true);
    // Below the agreement's last line, not drawn over it.
    const terms = await frame.locator(field("document")).boundingBox();
    const rules = await frame.locator(field("rulesConfirmation")).boundingBox();
    expect(rules!.y).toBeGreaterThanOrEqual(terms!.y + terms!.height);
    const label = `${field("rulesConfirmation")} .FormField__label`;
    expect(await drawnOpacity(frame, RULES)).toBeLessThan(1);
    expect(await drawnOpacity(frame, label)).toBeLessThan(1);

    // Wheels the agreement to its end until the box unlocks (the view ends a scroll once it rests).
    const panel = await frame.locator(PANEL).boundingBox();
    // Wheel events go to whatever lies under the pointer, so the mouse has to rest inside the
    // panel first.
    await page.mouse.move(panel!.x + 50, panel!.y + 10);
    // At most 4 rounds of three 1500-pixel turns, 18000 pixels in all, each followed by up to 4
    // seconds of polling. A poll that runs out is swallowed so that the next round can start; the
    // plain check after the loop decides the test.
    for (let round = 0; round < 4 && (await locked(frame)); round += 1) {
      for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 1500);
      await expect
        .poll(() => locked(frame), { timeout: 4_000 })
        .toBe(false)
        .catch(() => undefined);
    }
    expect(await locked(frame)).toBe(false);
    expect(await drawnOpacity(frame, RULES)).toBe(1);
    expect(await drawnOpacity(frame, label)).toBe(1);
    await frame.locator(RULES).tap();
    await frame.waitForFunction(
      (selector) => !document.querySelector(selector)?.className.includes("_disabled"),
      SEND,
    );
    await frame.locator(SEND).tap();

    await demo.page.locator("#commands li", { hasText: "poker://on-register/" }).first().waitFor();
    const register = (await hostCommands(demo)).find((address) => address.startsWith("poker://on-register/"));
    // The part after the question mark is read as a query string, which also undoes escapes such
    // as %40 for @. The match below allows further parameters in the command.
    const data = new URLSearchParams(register!.split("?")[1]);
    expect(Object.fromEntries(data)).toMatchObject({
      nick: "analima",
      password: "secret-1",
      email: "ana@stand-in.test",
    });
  }, 60_000);
});
