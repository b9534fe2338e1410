/*
 * Runs three phone and sign-up widgets inside the demo host page and checks how they behave when
 * something interrupts a step: a repeated host message, a profile reload, a second send. Each case
 * opens a demo whose token serves as its client id, acts both inside the widget's frame and
 * through the host's own message form, then compares the recorded requests with the commands
 * listed on the host page. The opened demos are shared with the hook after each case, which also
 * fails a case on a page error.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { PHONE_RESTORE_QUERY_KEY } from "./testWidget/templateTestTexts";
import { control } from "./support/standInControl";
import { openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// The sign-up form, change phone and the password restore by phone through the demo host against
// the stand-in: a step of hidden fields goes out once, a profile reload in the code step keeps what
// the player typed, and Resend in the restore's code step needs no code.

const opened: DemoWidget[] = [];

afterEach(async () => {
  // The list is emptied before the checks, so one case's page errors are not reported again by the
  // next.
  const demos = opened.splice(0);
  for (const demo of demos) expect(demo.pageErrors).toEqual([]);
  await Promise.all(demos.map((demo) => demo.close()));
});

afterAll(disconnect);

async function openDemo(options: Omit<DemoOptions, "tokenPrefix">): Promise<DemoWidget> {
  // The options type leaves out tokenPrefix, so the spread cannot replace the prefix set here.
  const demo = await openDemoWidget({ tokenPrefix: "e2e-form-mends", ...options });
  opened.push(demo);
  return demo;
}

async function requestsOf(token: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  // The demo's auth token is what arrives as clientId in the query, so it separates this demo's
  // requests from the rest.
  return requests.filter(
    (request) =>
      request.method === method && request.path === path && new Map(request.query).get("clientId") === token,
  );
}

/** Sends a host message with the demo host's own form, as a person testing the page does. */
async function hostSends(demo: DemoWidget, type: string, data: unknown): Promise<void> {
  await demo.page.locator("#message-type").fill(type);
  await demo.page.locator("#message-data").fill(JSON.stringify(data));
  await demo.page.locator("#send-form button[type=submit]").click();
}

/**
 * Addresses are listed percent-encoded; decoding them lets a case search for the plain sentence.
 */
const commandsOf = (demo: DemoWidget) =>
  demo.page.$$eval("#commands li > div:first-child", (lines) =>
    lines.map((line) => decodeURIComponent(line.textContent ?? "")),
  );

/** A sign-up step whose fields are all hidden, sent to the details action. */
const HIDDEN_STEP = {
  data: {
    type: "multi-step-form",
    id: "hidden",
    attributes: {
      name: "registration",
      state: "progress",
      currentAct: 1,
      totalActs: 2,
      attributes: { action: "v2/registration/details", method: "POST" },
      parameters: [
        { name: "source", type: "string", hidden: true, value: "demo" },
        { name: "campaign", type: "string", hidden: true, value: "spring" },
      ],
    },
  },
};

/**
 * The error points at no field, so the cases look for its detail among the host's commands and not
 * under an input.
 */
const REFUSAL = { errors: [{ status: "422", title: "Closed", detail: "Sign-ups are closed today" }] };

describe("the sign-up form's step of hidden fields", () => {
  it("goes out once by itself, is not sent again after its refusal, and a double OK posts once", async () => {
    const demo = await openDemo({
      widgetType: "registration-form",
      // The answers are built by a function because the token exists only once the demo is being
      // opened. Neither has a times limit, so the later OK meets the same refusal.
      answers: (token) => [
        { path: "v2/registration", method: "GET", clientId: token, document: HIDDEN_STEP },
        { path: "v2/registration/details", method: "POST", clientId: token, document: REFUSAL, status: 422 },
      ],
    });
    const { auth: token } = demo;
    // Seeing the refusal first proves that the automatic send has finished, so the pause after it
    // can only reveal an extra one.
    await demo.page.locator("#commands li", { hasText: "Sign-ups are closed today" }).first().waitFor();
    // The shared data the form waits for lands around the step; none of it sends the step again.
    await demo.page.waitForTimeout(1500);
    expect(await requestsOf(token, "POST", "v2/registration/details")).toHaveLength(1);
    const [sent] = await requestsOf(token, "POST", "v2/registration/details");
    expect(sent?.body).toMatchObject({ source: "demo", campaign: "spring" });

    // The host's OK twice while its send is out: one post.
    await control("/faults", {
      path: "v2/registration/details",
      method: "POST",
      kind: "delay",
      delayMs: 1500,
      clientId: token,
    });
    await hostSends(demo, "ok", { widgetType: "registration-form" });
    await hostSends(demo, "ok", { widgetType: "registration-form" });
    // One refusal comes from the automatic send and one from the pair of OKs, which makes two
    // lines. Waiting for the second also means the delayed post has been answered before the posts
    // are counted.
    await expect
      .poll(
        async () => (await commandsOf(demo)).filter((line) => line.includes("Sign-ups are closed today")),
        {
          timeout: 10_000,
        },
      )
      .toHaveLength(2);
    // One automatic post plus one for both OKs; a third would mean the second OK was not held
    // back.
    expect(await requestsOf(token, "POST", "v2/registration/details")).toHaveLength(2);
  }, 60_000);
});

/**
 * For example, field("country") gives .FormComponent__fields .FormField.country.
 */
const field = (name: string) => `.FormComponent__fields .FormField.${name}`;
const ROOT = ".WidgetChangePhoneRootContainer";

describe("change phone's code step", () => {
  it("keeps the typed number and codes and its code inputs through a profile reload, and confirms them", async () => {
    const demo = await openDemo({ widgetType: "change-phone" });
    const { frame, auth: token } = demo;
    await frame.locator(`${field("country")} .Select__button`).click();
    const malta = frame.locator(".Select__popup_item:not(.disabled)", { hasText: "Malta" });
    await malta.waitFor({ state: "attached" });
    await malta.click();
    // Choosing the country writes its dialling prefix into the number field. The digits belong
    // after it, so typing waits until the value starts with +356.
    await frame.waitForFunction(
      (selector) => document.querySelector<HTMLInputElement>(selector)?.value.startsWith("+356"),
      `${field("phoneNumber")} input`,
    );
    const number = frame.locator(`${field("phoneNumber")} input`);
    await number.click();
    // Keys go in one by one, so the field handles each digit as it does for a player.
    await number.pressSequentially("21234567");
    await frame.locator(`${ROOT} .SimpleButton.send-codes`).click();
    await frame.locator(`${ROOT}__wait_text`).waitFor({ state: "attached" });
    const newCode = frame.locator(`${field("newPhoneCode")} input`);
    await newCode.click();
    await newCode.fill("222222");
    const oldCode = frame.locator(`${field("oldPhoneCode")} input`);
    // The old number's code is not asked for in every setup. The result is kept because the final
    // check may expect oldPhoneCode only if it was typed here.
    const hasOld = (await oldCode.count()) > 0 && (await oldCode.isVisible());
    if (hasOld) {
      await oldCode.click();
      await oldCode.fill("111111");
    }

    // The host asks for the profile again; the core's answer rebuilds the form.
    const loads = (await requestsOf(token, "GET", "users/me")).length;
    await hostSends(demo, "update-user-details", {});
    await expect.poll(async () => (await requestsOf(token, "GET", "users/me")).length).toBeGreaterThan(loads);
    // A recorded request does not yet mean its answer has reached the form; the pause leaves time
    // for the rebuild.
    await demo.page.waitForTimeout(500);
    expect(await newCode.inputValue()).toBe("222222");
    // The typed 21234567 is shown grouped, so the text is compared with the space in it.
    expect(await frame.locator(`${field("phoneNumber")}`).textContent()).toContain("2123 4567");

    await frame.locator(`${ROOT} .SimpleButton.validateCodes`).click();
    await demo.page
      .locator("#commands li", { hasText: "poker://on-phone-number-changed/" })
      .first()
      .waitFor();
    const [confirmed] = await requestsOf(token, "POST", "v2/users/me/change/phone/confirm");
    expect(confirmed?.body).toMatchObject({
      newPhoneCode: "222222",
      ...(hasOld ? { oldPhoneCode: "111111" } : {}),
    });
  }, 60_000);
});

const RESTORE = ".WidgetForgotPasswordRootContainer";

describe("the password restore's code step, on a build that restores by phone", () => {
  it("sends the number again from Resend while the code is empty, with no error on the code", async () => {
    const demo = await openDemo({
      widgetType: "forgot-password",
      page: "test",
      // A short resend wait, so that the case sees it end.
      extra: { [PHONE_RESTORE_QUERY_KEY]: "2" },
    });
    const { frame, auth: token } = demo;
    await frame.locator(`${field("country")} .Select__button`).click();
    const malta = frame.locator(".Select__popup_item:not(.disabled)", { hasText: "Malta" });
    await malta.waitFor({ state: "attached" });
    await malta.click();
    const phone = frame.locator(`${field("phone")} input`);
    await phone.click();
    // Unlike the change phone case, the country digits are typed too: 3569912345 is expected to go
    // out as +3569912345.
    await phone.pressSequentially("3569912345");
    await frame.locator(`${RESTORE} .ok-button`).click();

    const resend = frame.locator(`${RESTORE} .resend-button`);
    await frame.locator(field("code")).waitFor();
    // The empty code is the condition under test; with a code filled in, Resend would prove
    // nothing.
    expect(await frame.locator(`${field("code")} input`).inputValue()).toBe("");
    // Resend stays disabled during its wait. A button that is not there yet does not count as
    // ready.
    await frame.waitForFunction((selector) => {
      const button = document.querySelector(selector);
      return button !== null && ![...button.classList].some((name) => name.endsWith("_disabled"));
    }, `${RESTORE} .resend-button`);
    await resend.click();

    const restored = { value: "+3569912345", type: "phone" };
    // The OK button made the first post and Resend makes the second.
    await expect
      .poll(async () => (await requestsOf(token, "POST", "users/me/password-restore")).length, {
        timeout: 10_000,
      })
      .toBe(2);
    const sent = await requestsOf(token, "POST", "users/me/password-restore");
    // The bodies are compared whole, so a code field slipped into the second post would fail here.
    expect(sent.map((request) => request.body)).toEqual([restored, restored]);
    // Resend checks its fields before it sends: an error on the code would be showing by now.
    expect(await frame.locator(field("code")).textContent()).not.toContain("Code is required");
    expect(await frame.locator(RESTORE).textContent()).not.toContain("is required");
  }, 60_000);
});
