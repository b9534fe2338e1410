/*
 * Renders the change-email views against a test kit and checks what they draw and which
 * notifications they send. The page helper seeds a profile and a screen model, renders the root
 * container, and returns a setter that changes the model while the view is mounted, so tests walk
 * through states and query the same DOM again. The popup is checked through a recording frame, and
 * the provider through a small component that notes the model it receives.
 */
import { act, type ReactNode } from "react";
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRModelsProvider } from "@custom/DevaZazura/DevaZazura_common/application/containers/DRModelsProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import {
  accountViewKit,
  type Drawn,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountViewBed";
import { renderView } from "@test/renderView";
import { listen, withModel, withParam } from "@test/testBed";
import { WidgetChangeEmailScreenModel } from "../models/WidgetChangeEmailScreenModel";
import { CHANGE_EMAIL_MODELS } from "./changeEmailModelsContext";
import { DRWidgetChangeEmailSuccessPopup } from "./DRWidgetChangeEmailSuccessPopup";
import { WidgetChangeEmailModelsProvider } from "./WidgetChangeEmailModelsProvider";
import { WidgetChangeEmailRootContainer } from "./WidgetChangeEmailRootContainer";

const SCOPE = "PokerWidgets--change-email--0";
const BASE = "WidgetChangeEmailRootContainer";

/**
 * The default profile has no verifyRequest, so no request is pending unless a test passes its own
 * profile.
 */
function page(profile: Record<string, unknown> = { id: 1 }) {
  const kit = accountViewKit(SCOPE, { baseWidth: 375 });
  kit.client.setUserProfile(profile);
  const screen = withModel(new WidgetChangeEmailScreenModel(SCOPE));
  // runInAction groups the field changes into one MobX update, and act flushes the resulting React
  // render, so assertions straight after set see the new DOM.
  const set = (fields: Partial<WidgetChangeEmailScreenModel>) =>
    act(() => runInAction(() => Object.assign(screen, fields)));
  // The model is filled before the first render, which therefore already shows the address page
  // with empty values.
  set({ screenReady: true, page: "new-email", formValues: { email: "", oldCode: "", newCode: "" } });
  const rendered = renderView(
    <WidgetChangeEmailRootContainer
      scopeName={SCOPE}
      changeEmailModels={{ widgetChangeEmailScreenModel: screen }}
    />,
  );
  // A missing element gives null. The button cast only serves disabled and click, and the helper
  // is used for plain blocks as well.
  const q = (selector: string) => rendered.container.querySelector(selector) as HTMLButtonElement | null;
  return { ...kit, screen, set, q };
}

describe("WidgetChangeEmailRootContainer", () => {
  it("on the address page shows the form and the send button, disabled while the value is empty or wrong", () => {
    const sent = listen(`${SCOPE}--PW_EMAIL_NEW_ADDRESS_SUBMIT`);
    const { q, set, form, screen } = page();
    expect(form()).toMatchObject({
      className: `${BASE}__form change-email-form`,
      fieldList: ["email"],
      displayError: true,
    });
    // Queried anew on each call, so every assertion looks at the button as currently rendered.
    const send = () => q(`.${BASE}__form-actions button.${BASE}__change-email-action`);
    expect(send()?.textContent).toBe("text:SEND_CODES_BUTTON");
    expect(send()?.disabled).toBe(true);
    set({ formValues: { email: "a@b.cd" } });
    expect(send()?.disabled).toBe(false);
    // The address is still filled in, so this shows that a field error alone is enough to disable
    // sending.
    act(() => screen.setFormError("email", "bad"));
    expect(send()?.disabled).toBe(true);
    act(() => screen.setFormError("email", ""));
    // With the error cleared, a request in progress is now the only thing that keeps the button
    // disabled.
    set({ changeEmailRequested: true });
    expect(send()?.disabled).toBe(true);
    set({ changeEmailRequested: false });
    act(() => send()?.click());
    expect(sent).toHaveLength(1);
    // The resend block belongs to the code page and must not appear here.
    expect(q(`.${BASE}__resend-codes`)).toBeNull();
  });

  it("on the code page shows the resend block with its countdown, and confirm once both codes are typed", () => {
    const confirmed = listen(`${SCOPE}--PW_EMAIL_CODES_SUBMIT`);
    const { q, set } = page();
    // changeEmailRequested is set on purpose: it would block the confirm button, yet the resend
    // button must ignore it.
    set({
      page: "confirm-email",
      resendTimerActive: true,
      resendTimeLeft: 42_400,
      changeEmailRequested: true,
    });
    const resend = () => q(`.${BASE}__resend-codes button.${BASE}__resend-codes-action`);
    expect(resend()?.disabled).toBe(true);
    // 42400 milliseconds are shown as 42 whole seconds.
    expect(q(`.${BASE}__resend-timer`)?.textContent).toBe("text:w-change-email-wait-resend:42");
    set({ resendTimerActive: false });
    // The resend follows the countdown alone.
    expect(resend()?.disabled).toBe(false);
    expect(q(`.${BASE}__resend-timer`)).toBeNull();
    const confirm = () => q(`button.${BASE}__confirm-action`);
    // The running request is cleared first, so the missing new code is the only remaining reason
    // for the disabled state.
    set({ changeEmailRequested: false, formValues: { oldCode: "1", newCode: "" } });
    expect(confirm()?.disabled).toBe(true);
    set({ formValues: { oldCode: "1", newCode: "2" } });
    expect(confirm()?.textContent).toBe("text:CONFIRM_CODES_BUTTON");
    act(() => confirm()?.click());
    expect(confirmed).toHaveLength(1);
  });

  // The second row has a request that is already verified, which must behave like having no
  // request at all.
  it.each([
    [{ id: 1, verifyRequest: true }, true],
    [{ id: 1, verifyRequest: true, verified: true }, false],
  ])("a profile %j shows the pending note and keeps send disabled: %s", (profile, pending) => {
    const { q, set, pageProps } = page(profile);
    // A valid address removes the empty-value reason, so the button's state depends on the profile
    // alone.
    set({ formValues: { email: "a@b.cd" } });
    // The fallback turns the undefined of a missing element into null, which toBe can then match
    // exactly.
    expect(q(".description")?.textContent ?? null).toBe(
      pending ? "text:w-change-email-request-sent-message" : null,
    );
    expect(String(pageProps()?.className).includes("verify_request")).toBe(pending);
    expect(q(`button.${BASE}__change-email-action`)?.disabled).toBe(pending);
  });

  it("without a page draws the form with no fields and no actions", () => {
    const { q, set, form } = page();
    // An empty page matches neither form, so both the field list and the action block must vanish.
    set({ page: "" });
    expect(form()?.fieldList).toEqual([]);
    expect(q(`.${BASE}__form-actions`)).toBeNull();
  });
});

describe("DRWidgetChangeEmailSuccessPopup", () => {
  it("shows the icon, the texts and OK in the popup frame; OK and close send the close note", () => {
    const closed = listen(`${SCOPE}--PW_EMAIL_CLOSE`);
    const kit = accountViewKit(SCOPE);
    const frames: Drawn[] = [];
    withParam(`PokerWidgets--${DRContainerType.PokerWidgetsPopupComponent}`, (props: Drawn) => {
      frames.push(props);
      return <div className={String(props.className)}>{props.children}</div>;
    });
    const rendered = renderView(<DRWidgetChangeEmailSuccessPopup scopeName={SCOPE} modal />);
    const q = (selector: string) => rendered.container.querySelector(selector);
    const base = "DRWidgetChangeEmailSuccessPopup";
    expect(frames.at(-1)).toMatchObject({
      modal: true,
      className: `${base} ${base}_v_default ${base}_c_dark`,
    });
    expect(kit.drawn[ComponentKeys.ICON].at(-1)).toMatchObject({
      value: "alert_success_icon",
      className: `${base}__icon`,
    });
    expect(q(`.${base}__success-title`)?.textContent).toBe("text:w-change-email-successfully-changed-title");
    expect(q(`.${base}__success-info`)?.textContent).toBe("text:w-change-email-successfully-changed-info");
    const ok = q(`.${base}__actions-block button.${base}__ok-action`) as HTMLButtonElement;
    expect(ok.textContent).toBe("text:OK_BUTTON");
    act(() => ok.click());
    act(() => (frames.at(-1)?.onClose as () => void)());
    expect(closed).toHaveLength(2);
  });
});

describe("WidgetChangeEmailModelsProvider", () => {
  it("fails without a scope name", () => {
    accountViewKit(SCOPE);
    withParam(ComponentKeys.MODELS_PROVIDER, DRModelsProvider);
    // React reports render errors through console.error. It is silenced for the expected failure
    // and restored in finally, even if the assertion fails.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => renderView(<WidgetChangeEmailModelsProvider />)).toThrow(
        "WidgetChangeEmailModelsProvider: scopeName is required",
      );
    } finally {
      console.error = quiet;
    }
  });

  it("gives the views the entry's screen model under the context of changeEmailModels", () => {
    accountViewKit(SCOPE);
    withParam(ComponentKeys.MODELS_PROVIDER, DRModelsProvider);
    const screen = withModel(new WidgetChangeEmailScreenModel(SCOPE));
    const seen: unknown[] = [];
    // The probe is wrapped by the context and placed below the provider, as a real view would be,
    // and records the model from each render.
    const Probe = CHANGE_EMAIL_MODELS.wrapContext(
      (props: { changeEmailModels?: Record<string, unknown> }): ReactNode => {
        seen.push(props.changeEmailModels?.widgetChangeEmailScreenModel);
        return null;
      },
    );
    renderView(
      <WidgetChangeEmailModelsProvider scopeName={SCOPE}>
        <Probe />
      </WidgetChangeEmailModelsProvider>,
    );
    // toBe compares identity, so a copy of the screen model would not pass.
    expect(seen.at(-1)).toBe(screen);
  });
});
