/*
 * Renders the change-phone root container against real screen and timer models and checks what it
 * shows and sends. Tests write model fields through the view helper, then read the DOM for the
 * send block and texts, and the kit's recorded props for the page, the form and its buttons.
 * Clicks are checked by listening for notifications, on the entry's scope for submits and on the
 * widget's scope for closing.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import { listen, withModel, withParam } from "@test/testBed";
import { renderView } from "@test/renderView";
import { accountViewKit } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountViewBed";
import { WidgetChangePhoneScreenModel } from "../models/WidgetChangePhoneScreenModel";
import { WidgetChangePhoneTimerModel } from "../models/WidgetChangePhoneTimerModel";
import { DRPhoneWidgetChangePhoneRootContainer } from "./DRPhoneWidgetChangePhoneRootContainer";

const WIDGET = "PokerWidgets--change-phone";
/**
 * The entry's scope is the widget's name plus an index; closing is announced on the part without
 * the index.
 */
const SCOPE = `${WIDGET}--0`;
const BASE = "WidgetChangePhoneRootContainer";

function view(screenType = "page", profile: Record<string, unknown> = { id: 1 }) {
  const kit = accountViewKit(SCOPE, { baseWidth: 375, screenType });
  // A plain formatter makes the shown time predictable: 42 becomes "42s".
  withParam("dataFormatter", { formatTime: (seconds: number) => `${seconds}s` });
  kit.client.setUserProfile(profile);
  const screen = withModel(new WidgetChangePhoneScreenModel(SCOPE));
  const timer = withModel(new WidgetChangePhoneTimerModel(SCOPE));
  const rendered = renderView(<DRPhoneWidgetChangePhoneRootContainer scopeName={SCOPE} />);
  const q = (selector: string) => rendered.container.querySelector(selector) as HTMLElement | null;
  // Writes several fields between lock and unlock inside act, so the view is meant to take them as
  // one change and has rendered before the assertions run.
  const set = (fields: Record<string, unknown>) =>
    act(() => {
      screen.lock();
      for (const [name, value] of Object.entries(fields)) screen.setParam(name, value as never);
      screen.unlock();
    });
  return { ...kit, screen, timer, q, set };
}

/**
 * Looks the button up afresh on each call, so the assertions read the element of the latest
 * render.
 */
const sendButton = (q: (selector: string) => HTMLElement | null) =>
  q("button.send-codes") as HTMLButtonElement;

describe("DRPhoneWidgetChangePhoneRootContainer", () => {
  it("shows only the spinner before the profile is known, then the form with the send block", () => {
    const { q, set, pageProps, form } = view();
    // No field has been set yet, so screenReady is still false and the page shows its spinner in
    // place of the form.
    expect(String(pageProps()?.className)).toContain("spinner-showed");
    expect(form()).toBeUndefined();
    set({ screenReady: true, state: "change-phone", changePhoneFormFields: ["phoneNumber"] });
    expect(form()).toMatchObject({ useScroll: false, useScrollInFields: true, fieldList: ["phoneNumber"] });
    expect(q(`.${BASE}__send_code_block button.send-codes`)?.textContent).toBe(
      "text:w-change-phone-send-codes",
    );
    // Title and cancel belong to the popup variant; this view uses the default "page" screen type.
    expect(q(".title")).toBeNull();
    expect(q("button.cancel")).toBeNull();
  });

  it("enables send for a typed number, disables it and lays a spinner during a request", () => {
    const sent = listen(`${SCOPE}--PW_PHONE_NUMBER_SUBMIT`);
    const { q, set } = view();
    set({ screenReady: true, state: "change-phone", changePhoneFormValues: { phoneNumber: "" } });
    // An empty string counts as not filled, so the button stays disabled although the field
    // exists.
    expect(sendButton(q).disabled).toBe(true);
    set({ changePhoneFormValues: { phoneNumber: "+356 2123 4567" } });
    expect(sendButton(q).disabled).toBe(false);
    act(() => sendButton(q).click());
    // The first step sends resendMode false; the same button sends true once the step is
    // validate-codes.
    expect(sent).toEqual([{ resendMode: false }]);
    set({ changePhoneRequested: true });
    expect(sendButton(q).disabled).toBe(true);
    expect(q(`.${BASE}__spinner`)).not.toBeNull();
  });

  it("in the code step holds the resend back while the countdown runs and shows the time left", () => {
    const sent = listen(`${SCOPE}--PW_PHONE_NUMBER_SUBMIT`);
    const { q, set, timer } = view();
    set({
      screenReady: true,
      state: "validate-codes",
      changePhoneFormValues: { phoneNumber: "+356 2123 4567" },
    });
    // 42.7 seconds is above zero, so the resend is held, and the text rounds down to 42 before
    // formatting.
    act(() => timer.setResendCountdown({ sendCodesTime: 1, resendWaitTime: 42.7 }));
    expect(sendButton(q).textContent).toBe("text:w-change-phone-resend-codes");
    expect(sendButton(q).disabled).toBe(true);
    expect(q(`.${BASE}__wait_text`)?.textContent).toBe("text:w-change-phone-resend-wait-time:42s");
    // With the wait at 0 the text disappears and the button works again, though the step has not
    // changed.
    act(() => timer.setResendCountdown({ sendCodesTime: 0, resendWaitTime: 0 }));
    expect(q(`.${BASE}__wait_text`)).toBeNull();
    act(() => sendButton(q).click());
    expect(sent).toEqual([{ resendMode: true }]);
  });

  // Each row gives the model fields, the field parameters and whether confirm is enabled. The last
  // two rows differ in the hidden flag alone: a missing old code blocks confirm unless its field
  // is hidden.
  it.each<[string, Record<string, unknown>, Record<string, { hidden?: boolean }>, boolean]>([
    ["the first step", { state: "change-phone" }, {}, false],
    [
      "both codes typed",
      { state: "validate-codes", changePhoneFormValues: { oldPhoneCode: "1", newPhoneCode: "2" } },
      {},
      true,
    ],
    [
      "the old code missing",
      { state: "validate-codes", changePhoneFormValues: { newPhoneCode: "2" } },
      {},
      false,
    ],
    [
      "the old code hidden",
      { state: "validate-codes", changePhoneFormValues: { newPhoneCode: "2" } },
      { oldPhoneCode: { hidden: true } },
      true,
    ],
  ])("confirm with %s: enabled %s", (_case, fields, parameters, enabled) => {
    const { set, buttons } = view();
    // The row's fields are spread last, so they set the step and the typed values for the case.
    set({ screenReady: true, changePhoneFormParameters: parameters, ...fields });
    const confirm = buttons()[0];
    expect([confirm?.className, confirm?.opt?.themeId, confirm?.opt?.disabled]).toEqual([
      "validateCodes",
      "simpleButton_success",
      !enabled,
    ]);
  });

  it("with a pending verification shows the note, marks the root and keeps send and confirm disabled", () => {
    const { q, set, buttons, pageProps } = view("page", { id: 1, verifyRequest: true });
    // The number and both codes are filled and no countdown runs, so the pending verification is
    // the one thing left that can disable the two buttons.
    set({
      screenReady: true,
      state: "validate-codes",
      changePhoneFormValues: { phoneNumber: "+1", oldPhoneCode: "1", newPhoneCode: "2" },
    });
    expect(q(".description")?.textContent).toBe("text:w-change-phone-request-sent-message");
    expect(String(pageProps()?.className)).toContain("verify_request");
    expect(sendButton(q).disabled).toBe(true);
    expect(buttons()[0]?.opt?.disabled).toBe(true);
  });

  it("as a popup shows the title first and a cancel that asks the widget to close", () => {
    // Cancel notifies the parent scope, so the listener sits on the widget's name and not on the
    // entry's.
    const closed = listen(`${WIDGET}--PW_WIDGET_CLOSE`);
    const { q, set, buttons } = view("popup");
    set({ screenReady: true, state: "change-phone" });
    expect(q(`.${BASE}__body`)?.firstElementChild?.className).toBe("title");
    // Confirm stays first in the list; the popup appends cancel after it.
    expect(buttons().map((entry) => entry.className)).toEqual(["validateCodes", "cancel"]);
    act(() => (q("button.cancel") as HTMLButtonElement).click());
    expect(closed).toHaveLength(1);
  });
});
