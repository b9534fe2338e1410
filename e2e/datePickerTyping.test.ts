import type { Route } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { openDemoWidget, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// A date of birth typed through the demo host while the date parser and the calendar library are
// still on their way: leaving the field does not drop it, and it is read once they are in.

const opened: DemoWidget[] = [];

afterEach(async () => {
  const demos = opened.splice(0);
  for (const demo of demos) expect(demo.pageErrors).toEqual([]);
  await Promise.all(demos.map((demo) => demo.close()));
});

afterAll(disconnect);

const FORM = ".WidgetUserVerificationRootContainer .widget-form";
const wrapper = (name: string) => `${FORM} .${name}-field-wrapper`;

describe("a date typed before the date parser is in", () => {
  it("stays after the player leaves the field, and the form holds it once the parser and the calendar come", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    const arrived: string[] = [];
    let masksIn = false;
    const demo = await openDemoWidget({
      tokenPrefix: "e2e-date-typing",
      widgetType: "user-verification",
      hasTouch: true,
      answers: (auth) => [
        { path: "users/me", method: "GET", fixture: "profile-first-name", times: 20, auth },
      ],
      prepare: (page) => {
        // The field's mask library comes at the player's first touch; this case is about the parser.
        page.on("requestfinished", (request) => {
          if (/\/assets\/maskLibraryModule-[^/]*\.js/.test(request.url())) masksIn = true;
        });
        return page.route(/\/assets\/(datePickerModule|parse)-[^/]*\.js/, async (route: Route) => {
          asked.push(route.request().url());
          await held;
          await route.continue();
          arrived.push(route.request().url());
        });
      },
    });
    opened.push(demo);
    const { page, frame } = demo;
    const field = frame.locator(`${wrapper("birthDate")} input.date-picker-input`);
    await field.waitFor();
    // The text field comes after the last name; a tap would open the phone's own date picker.
    await frame.locator(`${wrapper("familyName")} input`).tap();
    await page.keyboard.press("Tab");
    await expect.poll(() => masksIn).toBe(true);
    // Its module runs and the field redraws masked within a frame or two of its file.
    await frame.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
    );
    await page.keyboard.type("01021990");
    expect(await field.inputValue()).toBe("01.02.1990");
    await frame.locator(`${wrapper("address")} input`).tap();
    expect(await field.inputValue()).toBe("01.02.1990");
    await expect.poll(() => asked.some((address) => /\/parse-/.test(address))).toBe(true);

    release();
    await expect.poll(() => arrived.length).toBe(asked.length);
    await expect.poll(() => field.inputValue()).toBe("01.02.1990");
    // The form holds the date: a send finds every other empty field missing, not the date of birth.
    await frame.locator(`${FORM} .buttons-holder .send-form`).tap();
    await frame.getByText("Last name is required").waitFor();
    expect(await frame.locator(wrapper("birthDate")).textContent()).not.toContain("is required");
    expect(await field.inputValue()).toBe("01.02.1990");
  }, 60_000);
});
