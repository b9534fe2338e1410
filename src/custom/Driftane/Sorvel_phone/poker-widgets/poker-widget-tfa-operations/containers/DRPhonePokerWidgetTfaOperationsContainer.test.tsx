/*
 * Draws the operations container with real models and a few minimal kit components, then checks
 * its markup and the notifications it sends. drawOperations() puts params, components and models
 * in place before rendering and returns helpers that change model fields inside act. No controller
 * is set up here, so a click ends in a notification and a test plays the answer itself by setting
 * model fields. Tests that follow notifications call listen() before the step that sends them.
 */
import { act, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withModel,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { renderView } from "@test/renderView";
import { PokerWidgetTfaOperationsModel } from "../models/PokerWidgetTfaOperationsModel";
import { PokerWidgetTfaOperationsScreenModel } from "../models/PokerWidgetTfaOperationsScreenModel";
import { PokerWidgetTfaOperationsTimerModel } from "../models/PokerWidgetTfaOperationsTimerModel";
import { DRPhonePokerWidgetTfaOperationsContainer } from "./DRPhonePokerWidgetTfaOperationsContainer";

/**
 * Params, models and the listened notifications all use this scope; a model built with another one
 * would not be the one the container binds to.
 */
const SCOPE = `${WIDGETS_SCOPE}--tfa-operations`;
type Props = Record<string, unknown> & { children?: ReactNode };
/**
 * A handler that is not a function is ignored, so a component can be drawn without it.
 */
const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...a: unknown[]) => unknown)(...args) : undefined;

/**
 * The order matters: the runtime comes first and the view last, because the container looks up its
 * components and models while it renders and mounts.
 */
function drawOperations({ popup = false } = {}) {
  installWidgetRuntime();
  withParam(`${SCOPE}--${ParamKeys.screenType}`, popup ? "popup" : "page");
  // Whole seconds keep the expected text exact: 29.5 becomes "29s".
  withParam(ParamKeys.dataFormatter, { formatTime: (seconds: number) => `${Math.floor(seconds)}s` });
  // Texts come back as their keys, with placeholders in brackets, so the tests can check both
  // without a dictionary: "pw-ta-resend-wait-time" with ["29s"] gives
  // "pw-ta-resend-wait-time(29s)".
  withModelAs(`${WIDGETS_SCOPE}--${ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL}`, {
    getLocalizedText: (key: string, placeholders?: unknown) =>
      Array.isArray(placeholders) && placeholders.length > 0 ? `${key}(${placeholders.join(",")})` : key,
    onRemove: () => undefined,
  });
  // Each entry pairs a param key with a component that draws plain markup and passes its events to
  // the prop the container sets, such as onTouchTap or onChange. The disable, disabled and checked
  // props reach the DOM, so the tests can read them there.
  const kit: Array<[string, (p: Props) => ReactNode]> = [
    [
      `${WIDGETS_SCOPE}--${DRContainerType.PokerWidgetPageContainer}`,
      (p) => <section className={String(p.className)}>{p.children}</section>,
    ],
    [
      `${WIDGETS_SCOPE}--${ComponentKeys.PokerWidgetScreenErrorContainer}`,
      (p) => (
        <div className="poker-widget-screen-error">
          <button className="pw-refresh" onClick={() => call(p.onRefresh)} />
          {p.allowCloseButton ? <button className="pw-close" onClick={() => call(p.onClose)} /> : null}
        </div>
      ),
    ],
    [
      DRContainerType.SimpleButton_deprecated,
      (p) => (
        <button
          className={String(p.className)}
          disabled={Boolean(p.disable)}
          onClick={() => call(p.onTouchTap)}
        >
          {p.children}
        </button>
      ),
    ],
    [
      DRContainerType.SimpleCheckBox_deprecated,
      (p) => (
        <input
          type="checkbox"
          className="switch"
          checked={Boolean(p.checked)}
          disabled={Boolean(p.disable)}
          onChange={() => call(p.onTouchTap)}
        />
      ),
    ],
    [
      DRContainerType.InputField,
      (p) => (
        <input
          className="code-input"
          value={String(p.value ?? "")}
          disabled={Boolean(p.disabled)}
          onChange={(event) => call(p.onChange, event)}
        />
      ),
    ],
  ];
  for (const [key, draw] of kit) withParam(key, draw);
  const requests = withModel(new PokerWidgetTfaOperationsModel(SCOPE));
  const screen = withModel(new PokerWidgetTfaOperationsScreenModel(SCOPE));
  const timer = withModel(new PokerWidgetTfaOperationsTimerModel(SCOPE));
  // The request and timer models report their changes on the throttle; the view reads them at once here.
  const set = (
    model: { setParam(name: never, value: never): unknown; flush?: () => void },
    fields: Record<string, unknown>,
  ) =>
    act(() => {
      // All fields are written before the changes are sent, so the view is checked against the
      // complete set; act makes React finish its updates before the helper returns.
      for (const [name, value] of Object.entries(fields)) model.setParam(name as never, value as never);
      // Optional, because a model may have no such method.
      (model as unknown as { sendChanges?: () => void }).sendChanges?.();
    });
  const view = renderView(<DRPhonePokerWidgetTfaOperationsContainer scopeName={SCOPE} />);
  const q = <E extends HTMLElement = HTMLElement>(selector: string) =>
    view.container.querySelector(selector) as E | null;
  // A selector that finds nothing makes this throw, so a missing button fails the test.
  const click = (selector: string) => act(() => q(selector)!.click());
  // Brings the screen to its loaded state. The same map serves as the loaded and the edited one,
  // so nothing counts as changed at first, and its keys become the allowed operations.
  const ready = (
    type: number,
    widgetState = "none",
    operations: Record<string, boolean> = { login: false },
  ) => {
    set(requests, { tfaOperations: operations });
    set(screen, {
      screenReady: true,
      tfaType: type,
      widgetState,
      operations,
      allowedOperations: Object.keys(operations),
    });
  };
  return { view, q, click, set, requests, screen, timer, ready };
}

describe("DRPhonePokerWidgetTfaOperationsContainer", () => {
  it("reports its mount and unmount to the widgets scope and to the launcher", () => {
    // The listeners go in before drawing, because the mount notifications are sent during the
    // render call.
    const attached = listen(`${WIDGETS_SCOPE}--${N.PW_WIDGET_ROOT_ATTACHED}`);
    const detached = listen(`${WIDGETS_SCOPE}--${N.PW_WIDGET_ROOT_DETACHED}`);
    const inserted = listen(N.PW_WIDGET_INSERTED);
    const removed = listen(N.PW_WIDGET_REMOVED);
    const { view } = drawOperations();
    expect([attached, inserted]).toEqual([[SCOPE], [{ widgetType: "tfa-operations", permanent: true }]]);
    view.unmount();
    expect([detached, removed]).toEqual([[SCOPE], [{ widgetType: "tfa-operations" }]]);
  });

  it("shows the spinner while loading and only the error screen after a failure, whose refresh reloads", () => {
    const reload = listen(`${SCOPE}--${N.PW_TFA_OPS_RELOAD}`);
    const { q, click, set, screen } = drawOperations();
    expect(q(".pw-tfa-operations.spinner-showed .pw-spinner-holder .poker-widget-spinner")).not.toBeNull();
    expect(q(".pw-tfa-operations-content")).toBeNull();
    // screenReady is still unset here, so the spinner would stay if the error did not take
    // precedence over it. The close button is missing because this is a page, not a popup.
    set(screen, { screenError: true });
    expect([q(".pw-spinner-holder"), q(".pw-tfa-operations-content"), q(".pw-close")]).toEqual([
      null,
      null,
      null,
    ]);
    click(".pw-refresh");
    expect(reload).toHaveLength(1);
  });

  it("shows only the title and the enable action without two-factor checks", () => {
    const prompt = listen(`${SCOPE}--${N.PW_TFA_OPS_ENABLE_PROMPT}`);
    const { q, click, ready, view } = drawOperations();
    // The type has to be one that isTfaOn() rejects; the enable action is then the single one
    // shown, since the screen is neither in the code step nor a popup.
    ready(95);
    expect(view.container.querySelectorAll(".pw-ta-button")).toHaveLength(1);
    expect([q(".title-text")?.textContent, q(".desc"), q(".fields"), q(".note")]).toEqual([
      "pw-ta-title",
      null,
      null,
      null,
    ]);
    click(".enable-tfa-button");
    expect(prompt).toHaveLength(1);
  });

  it("keeps save disabled until a switch differs from the loaded map", () => {
    const toggles = listen(`${SCOPE}--${N.PW_TFA_OPS_OPERATION_TOGGLE}`);
    const { q, click, set, screen, ready } = drawOperations();
    ready(83);
    expect(q(".checkbox-field.login .field-label-text span")?.textContent).toBe("pw-ta-field-login");
    expect(q<HTMLButtonElement>(".save-button")?.disabled).toBe(true);
    act(() => q(".switch")!.click());
    // The click reports the operation's name and changes no map; the switch moves when the test
    // sets operations below.
    expect(toggles).toEqual(["login"]);
    set(screen, { operations: { login: true } });
    expect(q<HTMLButtonElement>(".save-button")?.disabled).toBe(false);
    // Going back to the loaded value disables save again: the check compares the maps and does not
    // remember that a switch was touched.
    set(screen, { operations: { login: false } });
    expect(q<HTMLButtonElement>(".save-button")?.disabled).toBe(true);
    click(".save-button");
  });

  it("in the code entry shows the send text with the countdown, and the widget OK runs the first enabled action", () => {
    const sends = listen(`${SCOPE}--${N.PW_TFA_OPS_CODE_SEND}`);
    const saves = listen(`${SCOPE}--${N.PW_TFA_OPS_SAVE}`);
    const { q, set, screen, timer, ready } = drawOperations();
    ready(83, "verify-code");
    expect([q(".send-button")?.textContent, q<HTMLButtonElement>(".verify-button")?.disabled]).toEqual([
      "pw-ta-send-code",
      true,
    ]);
    // The code is still empty, so verify is disabled and the OK falls through to send.
    act(() => screen.sendForm());
    expect(sends).toHaveLength(1);
    set(screen, { codeWasSent: true });
    // A fraction, to show that the text rounds down to 29s while the countdown still blocks the
    // button.
    set(timer, { resendWaitTime: 29.5 });
    expect(q<HTMLButtonElement>(".send-button")).toMatchObject({
      disabled: true,
      textContent: "pw-ta-resend-wait-template(pw-ta-resend-code,pw-ta-resend-wait-time(29s))",
    });
    // Verify lacks a code, send is counting down and save is not shown in this step, so the OK
    // does nothing and the count stays at one.
    act(() => screen.sendForm());
    expect(sends).toHaveLength(1);
    // With a code typed, verify is enabled and takes the OK, passing the code along.
    set(screen, { code: "77" });
    act(() => screen.sendForm());
    expect(saves).toEqual(["77"]);
    expect(q(".cancel-button")).not.toBeNull();
  });

  it("offers the close action in place of cancel, and on the error screen, in a popup", () => {
    const closes = listen(`${SCOPE}--${N.PW_TFA_OPS_CLOSE}`);
    const { q, click, set, screen, ready } = drawOperations({ popup: true });
    ready(83, "verify-code");
    expect(q(".cancel-button")).toBeNull();
    click(".close-button");
    // The error replaces the content, so the second close has to come from the error screen's own
    // button.
    set(screen, { screenError: true });
    click(".pw-close");
    expect(closes).toHaveLength(2);
  });

  it("sends the typed code, and offers no send action for the app", () => {
    const typed = listen(`${SCOPE}--${N.PW_TFA_OPS_CODE_INPUT_SET}`);
    const { q, ready } = drawOperations();
    ready(71, "verify-code");
    expect(q(".send-button")).toBeNull();
    const input = q<HTMLInputElement>(".code-input")!;
    act(() => {
      // React tracks the value set on the input itself and ignores an input event when it sees no
      // change. The prototype's setter goes past that tracking, so the event below reaches
      // onChange.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      setter.call(input, "123");
      // It must bubble, because React listens at the root container and not on the input.
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    expect(typed).toEqual(["123"]);
  });
});
