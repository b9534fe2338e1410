import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import type { Frame, Locator } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { openDemoWidget, type DemoOptions, type DemoWidget } from "./support/demoPage";
import { auditLook, NO_FAULTS, type LookAllowances } from "./support/phoneLook";
import { settle } from "./support/screenLook";
import { disconnect, type OpenedPage } from "./support/widgetPage";

// Every form widget as a phone player meets it in the demo host against the stand-in: each field
// filled by typing and choosing, then measured. The pictures of each, empty and filled, go to
// test-results/screens/ for a person to look at.
const SCREENS_DIR = resolve(import.meta.dirname, "../test-results/screens");

const opened: OpenedPage[] = [];

beforeAll(() => mkdir(SCREENS_DIR, { recursive: true }));

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

async function openDemo(widgetType: string, answers?: DemoOptions["answers"]): Promise<DemoWidget> {
  const demo = await openDemoWidget({ tokenPrefix: "e2e-phone-forms", widgetType, answers, hasTouch: true });
  opened.push(demo);
  return demo;
}

async function picture(demo: DemoWidget, name: string): Promise<void> {
  await demo.frame.evaluate(() => document.fonts.ready.then(() => undefined));
  await (await demo.page.$("#frame iframe"))!.screenshot({ path: resolve(SCREENS_DIR, `${name}.png`) });
}

/** What a player would type into a field, by the field's name. */
function valueFor(field: string): string {
  if (/mail/i.test(field)) return "ana.lima@example.com";
  if (/password/i.test(field)) return "Secret-2024";
  if (/phone/i.test(field)) return "99123456";
  if (/amount|value|zip|num/i.test(field)) return "12";
  if (/nick/i.test(field)) return "friend";
  return "Ana Lima";
}

async function isEditable(locator: Locator): Promise<boolean> {
  return (await locator.isVisible()) && (await locator.isEditable());
}

/** Types into every empty text field and picks an option in every select of the form. */
async function fillForm(frame: Frame, form: string): Promise<void> {
  const fields = frame.locator(`${form} .FormField`);
  for (let index = 0; index < (await fields.count()); index += 1) {
    const field = fields.nth(index);
    const classes = (await field.getAttribute("class")) ?? "";
    const button = field.locator(".Select__button").first();
    if ((await button.count()) && (await button.isVisible()) && !classes.includes("disabled")) {
      if (await field.locator(".Select_disabled").count()) continue;
      await button.click();
      const option = frame.locator(".Select__popup_item:not(.disabled):not(.selected)").first();
      await option.waitFor();
      await option.click();
      await frame.locator(".Select__popup").waitFor({ state: "detached" });
      continue;
    }
    const input = field.locator("input:not([type=file]):not([type=date]), textarea").first();
    if (!(await input.count()) || !(await isEditable(input))) continue;
    // A phone field starts with its country's code: the number still wants typing.
    if ((await input.getAttribute("type")) !== "tel" && /[\p{L}\p{N}]/u.test(await input.inputValue()))
      continue;
    const native = field.locator("input.date-picker-native-input");
    if (await native.count()) {
      // The kit's date field opens the phone's own picker, which answers through this input.
      await input.click();
      await native.fill("1990-02-01");
    } else {
      await input.click();
      await input.pressSequentially(valueFor(classes));
    }
  }
  // The last field's value settles as it loses the focus.
  await frame
    .locator(`${form}`)
    .first()
    .click({ position: { x: 2, y: 2 } });
}

/** Opens a cashier tab once the cashier shows its first page. */
async function openCashierTab(demo: DemoWidget, tab: string): Promise<void> {
  await demo.frame.waitForSelector(
    ".WidgetCashierMainPageContainer__tab_holder .WidgetCashierStatusContainer",
    { state: "attached" },
  );
  const button = demo.frame.locator(`.WidgetCashierMainPageContainer__tab.${tab}`);
  await button.click();
  await demo.frame.waitForSelector(`.WidgetCashierMainPageContainer__tab.${tab}.TabButton_selected`, {
    state: "attached",
  });
}

interface FormCase {
  widgetType: string;
  /** The form inside the widget, once it shows. */
  form: string;
  /** The stand-in's answers that the page needs. */
  answers?: DemoOptions["answers"];
  /** Opens the page that holds the form. */
  open?(demo: DemoWidget): Promise<void>;
  /** What the widget's Parts give on purpose below the phone's minimum sizes or in purple. */
  allow?: LookAllowances;
  /** A tap that stands for filling where the form has nothing to type in. */
  fill?(demo: DemoWidget): Promise<void>;
}

const FORMS: Array<[string, FormCase]> = [
  ["sign-up", { widgetType: "registration-form", form: ".widget-registration .form-fields" }],
  [
    "forgot-password",
    {
      widgetType: "forgot-password",
      form: ".widget-forgot-password-content",
      // Its note is 0.75em of a page laid out for 500 by 268, which a phone's height does not enlarge.
      allow: { sizedByPart: [".widget-forgot-password-content > .description"] },
    },
  ],
  [
    "verification",
    { widgetType: "user-verification", form: ".WidgetUserVerificationRootContainer .form-fields" },
  ],
  ["change-password", { widgetType: "change-password", form: ".WidgetChangePasswordRootContainer__form" }],
  ["display-name", { widgetType: "change-display-name", form: ".WidgetChangeDisplayNameRootContainer" }],
  ["change-address", { widgetType: "change-address", form: ".WidgetChangeAddressRootContainer__form" }],
  ["change-phone", { widgetType: "change-phone", form: ".WidgetChangePhoneRootContainer__content" }],
  ["change-email", { widgetType: "change-email", form: ".WidgetChangeEmailRootContainer" }],
  [
    "tfa-settings",
    {
      widgetType: "tfa-settings",
      form: ".WidgetTfaSettingsMainPageContainer",
      fill: async (demo) => {
        // A kind is ticked by a tap on its name as well as on its box.
        const kind = demo.frame.locator(".WidgetTfaSettingsMainPageContainer .checkbox_form_field").nth(1);
        await kind.locator(".FormField__label").click();
        await expect.poll(() => kind.locator("[role=checkbox]").getAttribute("aria-checked")).toBe("true");
      },
    },
  ],
  [
    "referral-invite",
    {
      widgetType: "referral",
      form: ".WidgetReferralInvitePlayersContainer__form",
      // The whole widget is laid out for a 640 wide phone design, 61% of it in a 390 wide view.
      allow: { sizedByPart: [".WidgetReferralRootContainer"] },
    },
  ],
  [
    "cashier-deposit",
    {
      widgetType: "cashier",
      form: ".WidgetCashierPaymentContainer",
      // The banner's page dots are the banner widget's own.
      allow: { sizedByPart: [".swiper-pagination"] },
      open: (demo) => openCashierTab(demo, "deposit"),
    },
  ],
  [
    "cashier-transfer",
    {
      widgetType: "cashier",
      form: ".WidgetCashierTransferContainer",
      answers: (clientId) => [
        { path: "v2/money/currencies", method: "GET", clientId, fixture: "transfer-currencies" },
      ],
      open: (demo) => openCashierTab(demo, "transfer"),
    },
  ],
  [
    "cashier-exchange",
    {
      widgetType: "cashier",
      form: ".WidgetCashierExchangeContainer",
      open: (demo) => openCashierTab(demo, "exchange"),
    },
  ],
];

describe("the form widgets at phone size, filled by a player", () => {
  it.each(FORMS)(
    "%s: labels clear of values, readable text, tappable controls, no purple",
    async (name, form) => {
      const demo = await openDemo(form.widgetType, form.answers);
      await form.open?.(demo);
      const fields = demo.frame.locator(`${form.form} .FormField`).first();
      await fields.waitFor();
      await demo.frame.waitForFunction(
        () =>
          document.querySelector(
            ".skeleton_content, .poker-widget-skeleton, .WidgetBaseRootContainerFull__body_spinner",
          ) === null,
      );
      // A label still rising over a value that has just come in is no fault: look once it has risen,
      // and again a while on a busy machine, where a value can come in after the page went quiet.
      const looksRight = (state: string) =>
        expect
          .poll(() => auditLook(demo.frame, form.allow), { timeout: 5_000, message: `${name}, ${state}` })
          .toEqual(NO_FAULTS);
      await settle(demo.frame);
      await picture(demo, `phone-form-${name}-empty`);
      await looksRight("empty");

      await (form.fill ? form.fill(demo) : fillForm(demo.frame, form.form));
      await settle(demo.frame);
      await picture(demo, `phone-form-${name}-filled`);
      await looksRight("filled");
      expect(demo.pageErrors).toEqual([]);
    },
  );
});
