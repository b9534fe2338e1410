import { act, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { renderView } from "@test/renderView";
import { listen, withModel, withParam, withStandInModel } from "@test/testBed";
import type { FormButtonEntry } from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import { WidgetForgotPasswordRootModel } from "../models/WidgetForgotPasswordRootModel";
import {
  type ForgotPasswordScreenData,
  WidgetForgotPasswordScreenModel,
} from "../models/WidgetForgotPasswordScreenModel";
import { WidgetForgotPasswordTimerModel } from "../models/WidgetForgotPasswordTimerModel";
import { DRPhoneWidgetForgotPasswordRootContainer } from "./DRPhoneWidgetForgotPasswordRootContainer";

/**
 * The three names are nested scopes: all widgets, this widget, and its entry. The container is
 * given only the entry's name, so a param has to be registered at the level where the container
 * looks: hideTitle under the widget, screenType under the entry.
 */
const WIDGETS = "PokerWidgets";
const WIDGET = "PokerWidgets--forgot-password";
const SCOPE = "PokerWidgets--forgot-password--0";
const BASE = "WidgetForgotPasswordRootContainer";
const entry = (name: string) => ScopeUtil.getName(SCOPE, name);

type Drawn = Record<string, unknown> & { children?: ReactNode };

function page({
  color = "black_green",
  screenType = "popup",
  hideTitle = false,
}: { color?: string; screenType?: string; hideTitle?: boolean } = {}) {
  // Keeps the props of each draw in order for a key, so at(-1) gives the latest one.
  const drawn: Record<string, Drawn[]> = {};
  const record = (key: string, draw: (props: Drawn) => ReactNode) => {
    drawn[key] = [];
    withParam(key, (props: Drawn) => {
      drawn[key].push(props);
      return draw(props);
    });
  };
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS);
  withStandInModel(ScopeUtil.getName(WIDGETS, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    // Returns the key itself with its values in brackets, so an expectation shows both:
    // "w-fp-resend-wait-time" with "42s" becomes "w-fp-resend-wait-time(42s)".
    getLocalizedText: (key: string, values?: unknown[]) =>
      values?.length ? `${key}(${values.join(",")})` : key,
  });
  withParam(ParamKeys.dataFormatter, { formatTime: (seconds: number) => `${Math.ceil(seconds)}s` });
  record(ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetPageContainer), (props) => (
    <section className={String(props.className)}>{props.children}</section>
  ));
  // Draws an empty form, so the buttons never reach the DOM; tests read them from the recorded
  // buttonsList instead.
  record(ComponentKeys.FORM_COMPONENT, (props) => <form className={String(props.className)} />);
  withParam(entry(ParamKeys.baseWidth), 500);
  withParam(entry(ParamKeys.baseHeight), 268);
  withParam(entry(ParamKeys.screenType), screenType);
  withParam(ScopeUtil.getName(WIDGET, ParamKeys.hideTitle), hideTitle);
  const root = withModel(new WidgetForgotPasswordRootModel(SCOPE));
  const screen = withModel(new WidgetForgotPasswordScreenModel(SCOPE));
  const timer = withModel(new WidgetForgotPasswordTimerModel(SCOPE));
  const view = renderView(<DRPhoneWidgetForgotPasswordRootContainer scopeName={SCOPE} color={color} />);
  // Stores several screen fields in one batch, then lets React redraw before the caller goes on.
  const set = (fields: Partial<ForgotPasswordScreenData>) =>
    act(() => {
      screen.batch(() => {
        for (const [name, value] of Object.entries(fields)) screen.setParam(name, value as never);
      });
    });
  const q = (selector: string) => view.container.querySelector(selector) as HTMLElement | null;
  const pageProps = () => drawn[ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetPageContainer)].at(-1);
  const form = () => drawn[ComponentKeys.FORM_COMPONENT].at(-1) ?? {};
  // Reduces each button to class, text and disabled flag, in list order, so a whole step can be
  // compared at once.
  const buttons = () =>
    ((form().buttonsList ?? []) as FormButtonEntry[]).map((button) => [
      button.className,
      button.text,
      button.opt?.disabled,
    ]);
  return { root, screen, timer, set, q, pageProps, form, buttons, view };
}

describe("DRPhoneWidgetForgotPasswordRootContainer", () => {
  it("carries the step, type and spinner classes, and disables the send while not ready or in flight", () => {
    const { set, q, pageProps, buttons, root } = page();
    set({ state: "send-value", passwordRestoreType: "email" });
    // The class string is compared whole, so the order of its parts counts as well as their
    // presence.
    const classes = `${BASE} ${BASE}_v_default ${BASE}_c_black_green widget-forgot-password state-send-value`;
    expect(pageProps()).toMatchObject({
      className: `${classes} spinner-showed email-type`,
      width: 500,
      height: 268,
    });
    // The child selector demands that the spinner sits directly in the content block.
    expect(q(".widget-forgot-password-content > .poker-widget-spinner")).not.toBeNull();
    expect(buttons()[0]).toEqual(["ok-button", "w-fp-send", true]);
    set({ screenReady: true });
    expect(pageProps()?.className).toBe(`${classes} email-type`);
    expect(buttons()[0]).toEqual(["ok-button", "w-fp-send", false]);
    // The page was ready and idle just before, so the spinner and the disabled send can only come
    // from the request flag.
    act(() => root.setForgotPasswordRequested(true));
    expect(pageProps()?.className).toContain("spinner-showed");
    expect(buttons()[0]?.[2]).toBe(true);
  });

  // Each row is the complete list in order, so an extra or misplaced button fails too. The cancel
  // comes last in every row because the helper opens a popup by default, and the resend is enabled
  // because no countdown has been set.
  it.each([
    [
      "send-value",
      [
        ["ok-button", "w-fp-send", false],
        ["cancel-button", "w-fp-cancel", false],
      ],
    ],
    [
      "validate-codes",
      [
        ["resend-button", "w-fp-resend", false],
        ["cancel-request-button", "w-fp-cancel-request", false],
        ["cancel-button", "w-fp-cancel", false],
      ],
    ],
    [
      "change-password",
      [
        ["change-password-button", "w-fp-change-password", false],
        ["cancel-button", "w-fp-cancel", false],
      ],
    ],
  ])("lists the actions of step %s", (state, expected) => {
    const { set, buttons } = page();
    set({ state: state as never, passwordRestoreType: "phone", screenReady: true });
    expect(buttons()).toEqual(expected);
  });

  // Same step as the first row above, with only the screen type changed, so the missing cancel is
  // due to that alone.
  it("leaves the cancel out of a page that is no popup", () => {
    const { set, buttons } = page({ screenType: "page" });
    set({ state: "send-value", screenReady: true });
    expect(buttons().map(([name]) => name)).toEqual(["ok-button"]);
  });

  it("shows the wait template on a disabled resend while the countdown runs", () => {
    const { set, buttons, timer } = page();
    set({ state: "validate-codes", passwordRestoreType: "phone", screenReady: true });
    // 41.2 seconds pass through three texts: the formatter rounds up to "42s", the wait-time text
    // takes that in, and the button template takes both the plain label and the wait-time text.
    act(() => timer.setResendCountdown(41.2));
    expect(buttons()[0]).toEqual([
      "resend-button",
      "w-fp-resend-button-wait-template(w-fp-resend,w-fp-resend-wait-time(42s))",
      true,
    ]);
    // A countdown of zero brings back the plain label and enables the button in the same redraw.
    act(() => timer.setResendCountdown(0));
    expect(buttons()[0]).toEqual(["resend-button", "w-fp-resend", false]);
  });

  // The columns are mode, step, restore type, whether a title is drawn, and the description key.
  // Mode 1 removes the title in both of its rows but replaces the description only in the first
  // step; in validate-codes the usual phone text returns.
  it.each([
    [0, "send-value", "email", true, "w-fp-description-email"],
    [1, "send-value", "email", false, "w-fp-description-need-change-password(nick)"],
    [1, "validate-codes", "phone", false, "w-fp-description-confirm-phone"],
    [0, "send-value", "phone", true, "w-fp-description-phone"],
    [0, "change-password", "phone", true, "w-fp-description-change-password"],
  ])(
    "with mode %i in step %s (%s) shows the title %s and the description %s",
    (mode, state, type, title, description) => {
      const { set, q, root } = page();
      act(() => {
        root.setWidgetMode(mode);
        root.setNick("nick");
      });
      set({ state: state as never, passwordRestoreType: type });
      expect(Boolean(q(".widget-forgot-password-content > .title"))).toBe(title);
      expect(q(".widget-forgot-password-content > .description")?.textContent).toBe(description);
    },
  );

  // An e-mail restore in this step has a description in black-green, as the table above shows, so
  // here its absence comes from the colour.
  it("shows no description outside the black-green colour, and no title when the setting hides it", () => {
    const { set, q } = page({ color: "dark", hideTitle: true });
    set({ state: "send-value", passwordRestoreType: "email" });
    expect(q(".description")).toBeNull();
    expect(q(".title")).toBeNull();
  });

  it("hands the form its fields and sends edits and actions where they belong", () => {
    const { set, form } = page();
    // Edits are listened for in the entry scope, but the send and the cancel in the widget scope;
    // a listener in the wrong scope would stay empty.
    const edits = listen(entry(NotificationNames.PW_FORGOT_FIELD_CHANGED));
    const oks = listen(ScopeUtil.getName(WIDGET, NotificationNames.PW_WIDGET_OK));
    const closes = listen(ScopeUtil.getName(WIDGET, NotificationNames.PW_WIDGET_CLOSE));
    set({
      state: "send-value",
      screenReady: true,
      forgotPasswordFormFields: ["email"],
      forgotPasswordFormValues: { email: "a" },
      forgotPasswordFormErrors: { email: "bad" },
      displayError: true,
    });
    expect(form()).toMatchObject({
      className: `${BASE}__form`,
      fieldList: ["email"],
      fieldValues: { email: "a" },
      fieldErrors: { email: "bad" },
      displayError: true,
    });
    act(() =>
      (form().handlerFormFieldChange as (c: object) => void)({ key: "email", value: "ab", event: null }),
    );
    // The event given with the change is left out of the note, which carries only the key and the
    // value.
    expect(edits).toEqual([{ key: "email", value: "ab" }]);
    // The list is send, then cancel, so index 0 has to raise the OK note and index 1 the close
    // note, once each.
    const list = form().buttonsList as FormButtonEntry[];
    act(() => (list[0]?.handler as () => void)());
    act(() => (list[1]?.handler as () => void)());
    expect([oks.length, closes.length]).toEqual([1, 1]);
  });
});
