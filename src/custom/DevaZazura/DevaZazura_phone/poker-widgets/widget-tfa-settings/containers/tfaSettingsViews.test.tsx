/*
 * Draws the widget's root and its three pages against models held by a test bed, then checks the
 * markup and the notifications each tap sends. A tap doesn't move a page by itself: the tests
 * listen for the notification and then set the model or the data to what would follow. Page data
 * comes from the real tfaPageData, so these tests also cover how its flags steer the pages.
 * Listeners have to be in place before the action they record.
 */
import { describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { listen, withParam } from "@test/testBed";
import { ENTRY, tfaViews } from "../test/tfaViewsBed";
import { tfaPageData } from "./tfaPageData";
import { WidgetTfaSettingsAuthPageContainer } from "./WidgetTfaSettingsAuthPageContainer";
import { WidgetTfaSettingsMainPageContainer } from "./WidgetTfaSettingsMainPageContainer";
import { WidgetTfaSettingsRootContainer } from "./WidgetTfaSettingsRootContainer";
import { WidgetTfaSettingsStepPageContainer } from "./WidgetTfaSettingsStepPageContainer";

/**
 * Uses the same key and bracket format that the drawn texts show in these tests, so texts from the
 * page data and texts from the views read alike.
 */
const localize = (key: string, placeholders?: unknown[]) =>
  placeholders?.length ? `${key}(${placeholders.join(",")})` : key;
const profile = { email: "p@x.test", phoneNumber: "+356 99" };
/**
 * The kinds used below are 83 for SMS, 69 for e-mail, 71 for the app and 95 for one that
 * tfaPageData names "tfa-unknown".
 */
const dataOf = (kind: number) => tfaPageData(kind, profile, localize);
/**
 * Listens under the widget's entry scope. The returned array fills as notifications arrive, so a
 * test can take it first and compare it after the taps.
 */
const heard = (name: string) => listen(`${ENTRY}--${name}`);

describe("the root container", () => {
  it("shows the spinner, then the current page, and the error screen whose refresh reloads", () => {
    const views = tfaViews();
    const reload = heard(N.PW_WIDGET_DATA_RELOAD);
    views.set(views.root, {
      pages: { "tfa-main-page": "WidgetTfaSettingsMainPageContainer" },
    });
    // The root finds its page by entry scope and component key, so this small component takes the
    // main page's place and prints the kind from the data prop it was given.
    withParam(`${ENTRY}--WidgetTfaSettingsMainPageContainer`, (props: { data: { typeString: string } }) => (
      <div className="main-page">{props.data.typeString}</div>
    ));
    const view = views.draw(WidgetTfaSettingsRootContainer);
    // The screen model has neither readiness nor an error yet, which is what allows the spinner.
    expect(view.q(".WidgetTfaSettingsRootContainer.spinner-showed .poker-widget-spinner")).not.toBeNull();
    views.set(views.screen, { screenShown: true, screenReady: true, page: "tfa-main-page", tfaType: 83 });
    expect(view.q(".WidgetTfaSettingsRootContainer__page_content .main-page")?.textContent).toBe("tfa-sms");
    expect(view.q(".spinner-showed")).toBeNull();
    // The page was already on display, so this also proves that an error replaces it. No screen
    // type was set to popup, hence no close button.
    views.set(views.screen, { screenError: true });
    expect(view.q(".main-page")).toBeNull();
    expect(view.q(".pw-close")).toBeNull();
    view.click(".pw-refresh");
    expect(reload).toHaveLength(1);
  });

  it("offers a close button on the error screen of a popup", () => {
    const views = tfaViews();
    // The root compares this parameter with the popup kind to decide on the close button.
    withParam(`${ENTRY}--screenType`, "popup");
    const closed = heard(N.PW_TFA_CLOSE);
    const view = views.draw(WidgetTfaSettingsRootContainer);
    views.set(views.screen, { screenError: true });
    view.click(".pw-close");
    expect(closed).toHaveLength(1);
  });
});

describe("the main page", () => {
  // Kind 95 matches none of the three offered kinds, so no box is checked and there is nothing to
  // confirm. The boxes follow the order of tfaTypes.
  it("starts with no kind checked and the confirm disabled; a tap chooses, the confirm opens the wizard", () => {
    const views = tfaViews();
    const chosen = heard(N.PW_TFA_METHOD_SET);
    const pages = heard(N.PW_TFA_PAGE_SET);
    views.set(views.screen, { tfaTypes: [83, 69, 71] });
    const view = views.draw(WidgetTfaSettingsMainPageContainer, { data: dataOf(95) });
    expect(view.all(".checkbox_form_field").map((field) => field.className)).toEqual([
      expect.stringContaining("83-tfa-type"),
      expect.stringContaining("69-tfa-type"),
      expect.stringContaining("71-tfa-type"),
    ]);
    expect(view.all("input.checkbox").map((box) => (box as HTMLInputElement).checked)).toEqual([
      false,
      false,
      false,
    ]);
    expect(view.q<HTMLButtonElement>(".confirm_action")).toMatchObject({ disabled: true });
    // A CSS class selector can't start with a bare digit, so the 6 of "69-tfa-type" is written as
    // its hexadecimal code point 36 and ended by a space.
    view.click(".\\36 9-tfa-type input");
    expect(chosen).toEqual([{ type: 69 }]);
    // The tap only announced the choice. The first view is emptied and a second one drawn with
    // kind 69, because the checked box follows the data prop.
    view.rerender?.(null);
    const chosenView = views.draw(WidgetTfaSettingsMainPageContainer, { data: dataOf(69) });
    expect(chosenView.all("input.checkbox").map((box) => (box as HTMLInputElement).checked)).toEqual([
      false,
      true,
      false,
    ]);
    expect(chosenView.q(".confirm_action")?.textContent).toBe("w-ts-tfa-authentication-btn");
    chosenView.click(".confirm_action");
    // The confirm asks for the wizard by page name; the root would look that name up in its pages
    // map.
    expect(pages).toEqual(["tfa-step-page"]);
  });

  it("shows a cancel button outside the phone design", () => {
    // The bed's default is the phone design, as the next test relies on, so the desktop one has to
    // be named.
    const views = tfaViews({ design: "desktop" });
    const closed = heard(N.PW_TFA_CLOSE);
    const view = views.draw(WidgetTfaSettingsMainPageContainer, { data: dataOf(95) });
    view.click(".cancel-button");
    expect(closed).toHaveLength(1);
  });

  it("shows no cancel button in the phone design", () => {
    const view = tfaViews().draw(WidgetTfaSettingsMainPageContainer, { data: dataOf(95) });
    expect(view.q(".cancel-button")).toBeNull();
  });
});

describe("the wizard page", () => {
  // The number shown comes from the profile by way of the page data's details, which mark the
  // field as disabled. The confirm's class carries the step number from confirmButtonKey.
  it("shows SMS step 1 with the phone number read-only, and its confirm sends the code and moves on", () => {
    const views = tfaViews();
    const sends = heard(N.PW_TFA_CODE_SEND_REQUEST);
    const steps = heard(N.PW_TFA_WIZARD_STEP_SET);
    views.set(views.change, { step: 1 });
    const view = views.draw(WidgetTfaSettingsStepPageContainer, { data: dataOf(83) });
    expect(view.q(".tfa-type-details")).toMatchObject({ dataset: { disabled: "true" } });
    expect(view.q(".tfa-type-details .WidgetBaseTfaPageContainer__details_value")?.textContent).toBe(
      "+356 99",
    );
    expect(view.q(".note-text")?.textContent).toBe("tfa-sms-page-step-1.note");
    expect(view.q(".tfa-step-1")).not.toBeNull();
    const confirm = view.q(".confirm_action")!;
    expect([confirm.textContent, confirm.className.includes(" 1")]).toEqual(["SEND_CODE_BUTTON", true]);
    view.click(".confirm_action");
    // One tap gives both the code request and step 2; the model still says 1, since nothing here
    // applies the notification.
    expect([sends.length, steps]).toEqual([1, [2]]);
  });

  it("on step 2 disables the send button during the countdown and the confirm while the code is empty", () => {
    const views = tfaViews();
    const checks = heard(N.PW_TFA_CODE_CHECK);
    const typed = heard(N.PW_TFA_CODE_INPUT_SET);
    // The wait time is cut to whole seconds for display: 42.7 reads as 42s, not 43s.
    views.set(views.change, { step: 2, codeWasSent: true, resendWaitTime: 42.7 });
    const view = views.draw(WidgetTfaSettingsStepPageContainer, { data: dataOf(83) });
    const send = view.q<HTMLButtonElement>(".send-code")!;
    expect(send.disabled).toBe(true);
    expect(send.className).toContain("resend resend-timer");
    expect(send.querySelector(".w-send-text")?.textContent).toBe("RESEND_CODE_BUTTON");
    expect(send.querySelector(".w-wait-time-text")?.textContent).toBe("RESEND-WAIT-TIME(42s)");
    expect(view.q<HTMLButtonElement>(".confirm_action")).toMatchObject({
      disabled: true,
      textContent: "w-ts-verify-button(tfa-sms.text)",
    });
    // The step isn't repeated here, yet the confirm below still acts as on step 2, so setting some
    // fields leaves the others in place. With the wait over and no code sent, the button returns
    // to its first text.
    views.set(views.change, { code: "12", resendWaitTime: 0, codeWasSent: false });
    expect(view.q<HTMLButtonElement>(".send-code")).toMatchObject({
      disabled: false,
      textContent: "SEND_CODE_BUTTON",
    });
    view.click(".confirm_action");
    expect(checks).toHaveLength(1);
    const input = view.q<HTMLInputElement>(".code input")!;
    expect(input.placeholder).toBe("w-ts-code-field.placeholder");
    views.set(views.screen, { errors: { code: "Bad" }, displayError: true });
    expect(view.q(".code .form-field-error")?.textContent).toBe("Bad");
    // Codes reached the field through the model alone, and that must not be reported back as
    // typing.
    expect(typed).toEqual([]);
  });

  // One view goes through all three steps, with the model set by hand after each tap, so the later
  // checks depend on the earlier ones.
  it("asks for the app's setup record on mount, and walks the app's steps with previous and next", () => {
    const views = tfaViews();
    const asked = heard(N.PW_TFA_AUTHENTICATOR_INFO_REQUEST);
    const steps = heard(N.PW_TFA_WIZARD_STEP_SET);
    views.set(views.change, { step: 1 });
    const view = views.draw(WidgetTfaSettingsStepPageContainer, { data: dataOf(71) });
    // The bed holds no setup record at this point, so the mount asks for one.
    expect(asked).toHaveLength(1);
    expect(view.q(".use_app")).not.toBeNull();
    expect(
      view.all(".download-button").map((button) => [button.className, button.getAttribute("aria-label")]),
    ).toEqual([
      [expect.stringContaining("app-store"), "w-ts-download-app-store"],
      [expect.stringContaining("google-play"), "w-ts-download-google-play"],
    ]);
    // The app's data hides the confirm until the last step, and there is no step before the first.
    expect([view.q(".confirm_action"), view.q(".prev_step")]).toEqual([null, null]);
    view.click(".next_step");
    views.set(views.change, { step: 2 });
    // The record is still missing on step 2, so the spinner shows; setting it on the next line
    // brings the picture and the key.
    expect(view.q(".poker-widget-spinner")).not.toBeNull();
    views.set(views.requests, { tfaGoogleInfo: { url: "https://x.test/qr.png", accessToken: "KEY1" } });
    expect(view.q<HTMLImageElement>(".qr-code")?.src).toBe("https://x.test/qr.png");
    expect(view.q(".WidgetTfaSettingsStepPageContainer__token-key")?.textContent).toBe(
      "w-ts-enable-google-qr-token-text(KEY1)",
    );
    // Step 2 of the app has no code to verify or send, unlike the same step for SMS.
    expect([view.q(".confirm_action"), view.q(".send-code")]).toEqual([null, null]);
    view.click(".prev_step");
    const enable = heard(N.PW_TFA_METHOD_SET);
    // The last step enables the app only with a typed code.
    for (const code of ["", "  "]) {
      // Both an empty code and one of spaces must leave the button disabled, and the click that
      // follows must send nothing.
      views.set(views.change, { step: 3, code });
      expect(view.q<HTMLButtonElement>(".confirm_action.enable-authentication")?.disabled).toBe(true);
      view.click(".confirm_action.enable-authentication");
    }
    expect(enable).toEqual([]);
    views.set(views.change, { step: 3, code: "654321" });
    // Step 3 is the last, so next disappears, while the code field appears here for the app.
    expect([view.q(".next_step"), view.q(".code input")]).toEqual([null, expect.anything()]);
    expect(view.q<HTMLButtonElement>(".confirm_action.enable-authentication")?.disabled).toBe(false);
    view.click(".confirm_action.enable-authentication");
    // The app's code travels with the enabling request, since it wasn't checked on step 2 as an
    // SMS code would be.
    expect(enable).toEqual([{ type: 71, sendType: true, tfaCode: "654321" }]);
    // Next on step 1 gave 2 and previous on step 2 gave 1; setting the model directly adds nothing
    // to the list.
    expect(steps).toEqual([2, 1]);
    // With the record there, a new mount asks nothing.
    views.draw(WidgetTfaSettingsStepPageContainer, { data: dataOf(71) });
    expect(asked).toHaveLength(1);
  });

  it("opens a store's https address without opener and referrer, and nothing for another scheme", () => {
    const views = tfaViews();
    // Returning null keeps the test from opening a real window while the arguments are still
    // recorded.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    // The store addresses are read from the parent scope, so the names here lack the entry scope
    // used elsewhere.
    withParam("PokerWidgets--tfa-settings--gaAppStoreUrl", "https://apps.example.test/auth");
    withParam("PokerWidgets--tfa-settings--gaGooglePlayUrl", "javascript:alert(1)");
    views.set(views.change, { step: 1 });
    const view = views.draw(WidgetTfaSettingsStepPageContainer, { data: dataOf(71) });
    view.click(".app-store");
    view.click(".google-play");
    // Two taps but a single call: the second address has another scheme and never reaches
    // window.open.
    expect(open.mock.calls).toEqual([["https://apps.example.test/auth", "_blank", "noopener,noreferrer"]]);
    open.mockRestore();
  });

  // The profile's kind is e-mail and the step is 2, so the three items cover one case each:
  // before, at and after the current step.
  it("lists the steps: earlier ones completed with a check mark, the current one with its description", () => {
    const views = tfaViews();
    views.set(views.change, { step: 2 });
    const view = views.draw(WidgetTfaSettingsStepPageContainer, { data: dataOf(69) });
    const items = view.all(".WidgetTfaStepsComponent__item");
    // Keeps just the class names that tell the step and its state, so styling classes can change
    // without breaking the test.
    expect(
      items.map((item) => item.className.split(" ").filter((name) => /step-|selected|completed/.test(name))),
    ).toEqual([["step-1", "completedStage"], ["step-2", "selected"], ["step-3"]]);
    expect(items[0]!.querySelector(".icon")).not.toBeNull();
    expect(items[1]!.querySelector(".serial-number")?.textContent).toBe("2");
    expect((items[2] as HTMLButtonElement).disabled).toBe(true);
    // The sibling selector also checks the place: the description directly follows the current
    // item.
    expect(view.q(".step-2 + .WidgetTfaStepsComponent_description")?.textContent).toBe(
      "w-tfa-step(2,tfa-email-page-step-2.description)",
    );
  });
});

describe("the auth page", () => {
  it("in enable mode shows the switch checked and the operations; an edit enables the confirm", () => {
    const views = tfaViews();
    const states = heard(N.PW_TFA_STATE_SET);
    const toggles = heard(N.PW_TFA_OPERATION_TOGGLE);
    // The two operation records start out equal, which is why the confirm is disabled at first.
    views.set(views.screen, {
      widgetState: "enable-tfa",
      tfaOperations: { login: false },
      allowedOperations: { login: false },
    });
    const view = views.draw(WidgetTfaSettingsAuthPageContainer, { data: dataOf(83) });
    expect(view.q<HTMLInputElement>(".disable-tfa input")?.checked).toBe(true);
    expect(view.q(".disable-tfa .form-field-label")?.textContent).toBe("w-ts-factor-authentication(tfa-sms)");
    expect(view.q<HTMLButtonElement>(".confirm_action")).toMatchObject({
      disabled: true,
      textContent: "SUBMIT_BUTTON",
    });
    view.click(".fields .login input");
    expect(toggles).toEqual(["login"]);
    // The tap above only sent a toggle for "login". The edit is applied here, and the difference
    // between the two records enables the confirm.
    views.set(views.screen, { allowedOperations: { login: true } });
    expect(view.q<HTMLButtonElement>(".confirm_action")?.disabled).toBe(false);
    view.click(".confirm_action");
    view.click(".disable-tfa input");
    // The confirm and the switch send the same notification with different states, listed in the
    // order of the taps.
    expect(states).toEqual(["change-tfa-operation", "change-tfa-auth"]);
  });

  // One confirm button does two jobs: before a code is sent it requests one, afterwards it turns
  // the kind off with the typed code.
  it("in change-auth mode for SMS shows the number until a code is sent, then the code, the note and the resend", () => {
    const views = tfaViews();
    const sends = heard(N.PW_TFA_CODE_SEND_REQUEST);
    const method = heard(N.PW_TFA_METHOD_SET);
    views.set(views.screen, { widgetState: "change-tfa-auth" });
    const view = views.draw(WidgetTfaSettingsAuthPageContainer, { data: dataOf(83) });
    expect(view.q(".change-auth-mode .sub_title-text")?.textContent).toBe(
      "w-ts-state-authentication(w-ts-disable,w-ts-factor-authentication(tfa-sms))",
    );
    expect(view.q(".tfa-type-details")).not.toBeNull();
    expect([view.q(".code"), view.q(".send-code")]).toEqual([null, null]);
    expect(view.q<HTMLButtonElement>(".confirm_action")).toMatchObject({
      disabled: false,
      textContent: "SEND_CODE_BUTTON",
    });
    view.click(".confirm_action");
    expect(sends).toHaveLength(1);
    // The sent flag swaps the phone number for the code field and adds the note and the resend
    // button.
    views.set(views.change, { codeWasSent: true, code: "5555" });
    expect(view.q(".tfa-type-details")).toBeNull();
    expect([view.q(".code"), view.q(".note-text")?.textContent, view.q(".send-code.resend")]).toEqual([
      expect.anything(),
      "tfa-send-code.note",
      expect.anything(),
    ]);
    expect(view.q(".confirm_action.disable-btn")).not.toBeNull();
    view.click(".confirm_action");
    // Turning off is sent as kind 95 rather than the current 83, together with the code that
    // proves the request.
    expect(method).toEqual([{ type: 95, sendType: true, tfaCode: "5555" }]);
  });

  it("in change-operation mode asks for a code sent and typed, for the app only typed", () => {
    const views = tfaViews();
    const saves = heard(N.PW_TFA_OPERATIONS_SAVE);
    views.set(views.screen, { widgetState: "change-tfa-operation" });
    const sms = views.draw(WidgetTfaSettingsAuthPageContainer, { data: dataOf(83) });
    // A typed code isn't enough for SMS while codeWasSent is unset, so the confirm stays disabled.
    views.set(views.change, { code: "1" });
    expect(sms.q<HTMLButtonElement>(".confirm_action")).toMatchObject({
      disabled: true,
      textContent: "CONFIRM_BUTTON",
    });
    views.set(views.change, { codeWasSent: true });
    sms.click(".confirm_action");
    // The SMS view is removed before the model changes, so the second save can only come from the
    // app's view.
    sms.unmount();
    // The sent flag is cleared on purpose: the app makes its own codes, so a typed one must be
    // enough.
    views.set(views.change, { codeWasSent: false, code: "2" });
    const app = views.draw(WidgetTfaSettingsAuthPageContainer, { data: dataOf(71) });
    expect([app.q(".send-code"), app.q(".tfa-type-details")]).toEqual([null, null]);
    app.click(".confirm_action");
    // The notification carries the code itself, first from the SMS view and then from the app's.
    expect(saves).toEqual(["1", "2"]);
  });
});
