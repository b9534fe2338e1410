import { act, Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import { CountriesHelper } from "@poker-widgets/launchers/helpers/CountriesHelper";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import type { FieldDescription } from "@poker-widgets/widget-form/models/formTypes";
import { WidgetFormModel } from "@poker-widgets/widget-form/models/WidgetFormModel";
import { WidgetFormRootModel } from "@poker-widgets/widget-form/models/WidgetFormRootModel";
import { WidgetFormScreenModel } from "@poker-widgets/widget-form/models/WidgetFormScreenModel";
import { WidgetFormTimerModel } from "@poker-widgets/widget-form/models/WidgetFormTimerModel";
import { renderView } from "@test/renderView";
import { afterThisTest, listen, withModel, withParam } from "@test/testBed";
import { DRPhoneWidgetFormContainer } from "./DRPhoneWidgetFormContainer";
import { laterControlsReady, loadLaterControls, resetLaterControls } from "./formLaterControls";

// Each load the form waits for may be made to fail; by default it is the real one.
const loads = vi.hoisted(() => ({
  sanitiser: null as (() => Promise<void>) | null,
  settled: null as (() => boolean) | null,
  controls: null as (() => Promise<void>) | null,
}));
vi.mock("@poker-widgets/launchers/helpers/HtmlXssFilter", async (importOriginal) => {
  const real = await importOriginal<typeof import("@poker-widgets/launchers/helpers/HtmlXssFilter")>();
  return {
    ...real,
    htmlPurifierSettled: () => loads.settled?.() ?? real.htmlPurifierSettled(),
    loadHtmlPurifier: () => loads.sanitiser?.() ?? real.loadHtmlPurifier(),
  };
});
vi.mock("./formLaterControls", async (importOriginal) => {
  const real = await importOriginal<typeof import("./formLaterControls")>();
  return { ...real, loadLaterControls: () => loads.controls?.() ?? real.loadLaterControls() };
});

/** Shows what a view below it threw, as the widget's error boundary does. */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error === null ? this.props.children : <p className="boundary">{this.state.error}</p>;
  }
}

const WIDGETS = "PokerWidgets";
const SCOPE = "PokerWidgets--form--reg";
const entry = (name: string) => ScopeUtil.getName(SCOPE, name);
type Drawn = Record<string, unknown> & { children?: ReactNode };

const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...values: unknown[]) => unknown)(...args) : undefined;

interface PageOptions {
  widgetProps?: Record<string, unknown>;
  color?: string;
  params?: Record<string, unknown>;
  /** The theme provider's context as the black-green widgets page gives it. */
  themed?: boolean;
  /** The widgets' sanitiser; the real one by default. */
  filter?: unknown;
}

function page({
  widgetProps = {},
  color = "dark",
  params = {},
  themed = false,
  filter = new HtmlXssFilter(),
}: PageOptions = {}) {
  const drawn: Record<string, Drawn[]> = {};
  const record = (key: string, draw: (props: Drawn) => ReactNode) => {
    drawn[key] = [];
    withParam(key, (props: Drawn) => {
      drawn[key].push(props);
      return draw(props);
    });
  };
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS);
  withParam(ScopeUtil.getName(WIDGETS, ParamKeys.widgetsHtmlXssFilter), filter);
  withParam(ParamKeys.countriesHelper, new CountriesHelper());
  withParam(ParamKeys.dataFormatter, { formatTime: (seconds: number) => `${seconds}s` });
  withParam(entry(ParamKeys.useLinkFromRulesConfirmationCheckBox), true);
  withParam(entry(ParamKeys.disableElementsForAgreementScreenInRegistration), true);
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  const localization = withModel(new PokerWidgetLocalizationModel(WIDGETS));
  localization.setCurrentLocale("de");
  localization.getLocalizedText = (key: string, values?: unknown) =>
    Array.isArray(values) ? `${key}[${values.join("|")}]` : `t:${key}`;
  record(ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetPageContainer), (props) => (
    <section className={String(props.className)}>{props.children}</section>
  ));
  record(ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetFileInputFieldContainer), (props) => (
    <div className="file-input" data-key={String(props.fileInputKey)} />
  ));
  record(DRContainerType.ScrollPanel, (props) => (
    <div className={`scroll-panel ${String(props.className)}`}>{props.children}</div>
  ));
  record(DRContainerType.Panel, (props) => (
    <span className={String(props.className)} onClick={() => call(props.onTouchTap)}>
      {props.children}
    </span>
  ));
  record(ComponentKeys.FORM_FIELD, (props) => (
    <div className={String(props.className)}>
      <label>{props.label as ReactNode}</label>
      {props.children}
      {props.displayError ? <em className="error">{props.error as ReactNode}</em> : null}
    </div>
  ));
  record(ComponentKeys.INPUT, (props) => (
    <input
      className="input"
      data-kind={String(props.componentType)}
      value={String(props.value)}
      onChange={(event) => call(props.onChange, event.target.value, event)}
    />
  ));
  record(ComponentKeys.SELECT, () => <select className="select" />);
  record(ComponentKeys.CHECKBOX, (props) => (
    <i
      className={`checkbox ${String(props.variant)}`}
      data-checked={String(props.checked)}
      onClick={() => call(props.onTouchTap)}
    />
  ));
  record(ComponentKeys.SPLIT_INPUTS, () => <div className="split" />);
  record(ComponentKeys.RECAPTCHA, () => <div className="captcha" />);
  record(ComponentKeys.ICON, () => <i className="icon" />);
  record(ComponentKeys.SIMPLE_BUTTON, (props) => (
    <button
      className={String(props.className)}
      disabled={Boolean(props.disabled)}
      onClick={() => call(props.onTouchTap)}
    >
      {String(props.text ?? "")}
    </button>
  ));
  const client = withModel(new PokerWidgetClientModel(WIDGETS));
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS));
  const screen = withModel(new WidgetFormScreenModel(SCOPE));
  const form = withModel(new WidgetFormModel(SCOPE));
  const timers = withModel(new WidgetFormTimerModel(SCOPE));
  const root = withModel(new WidgetFormRootModel(SCOPE, {}, { async: false }));
  const themeContext = themed ? { themeId: "UI_PHONE_BLACK_GREEN", widgets: true } : null;
  // A new key builds the boundary and the form anew, as the error screen's refresh does.
  const drawForm = (key: number) => (
    <Boundary key={key}>
      <DRPhoneWidgetFormContainer
        scopeName={SCOPE}
        color={color}
        widgetProps={widgetProps}
        themeContext={themeContext as never}
      />
    </Boundary>
  );
  const view = renderView(drawForm(0));
  const refresh = (key: number) => view.rerender(drawForm(key));
  const step = (
    fields: FieldDescription[],
    extra: {
      buttons?: Array<Record<string, unknown>>;
      title?: string;
      prev?: string;
      attributes?: object;
    } = {},
  ) =>
    act(() => {
      screen.lock();
      screen.setFormFields(fields.map((field) => String(field.name)));
      screen.setParameters(Object.fromEntries(fields.map((field) => [String(field.name), field])));
      screen.setValues(Object.fromEntries(fields.map((field) => [String(field.name), field.value ?? ""])));
      const buttons = extra.buttons ?? [];
      screen.setFormButtons(buttons.map((button) => String(button.name)));
      screen.setButtons(Object.fromEntries(buttons.map((button) => [String(button.name), button as never])));
      screen.setFormTitle(extra.title ?? null);
      screen.setFormPrevUrl(extra.prev ?? null);
      screen.setFormAttributes({ currentAct: 1, totalActs: 1, ...extra.attributes });
      screen.setScreenReady(true);
      screen.unlock();
    });
  const q = (selector: string) => view.container.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) => [...view.container.querySelectorAll(selector)] as HTMLElement[];
  const click = (element: Element | null) =>
    act(() => element?.dispatchEvent(new MouseEvent("click", { bubbles: true })));
  return { drawn, client, currencies, screen, form, timers, root, view, step, q, all, click, refresh };
}

const field = (name: string, extra: Record<string, unknown> = {}): FieldDescription => ({
  name,
  type: "string",
  ...extra,
});

describe("DRPhoneWidgetFormContainer", () => {
  it("carries the root classes, with the spinner's while the step is not ready", () => {
    const { q, step } = page({ widgetProps: { className: "embedded" } });
    expect(q("section")?.className).toBe(
      "WidgetFormContainer WidgetFormContainer_v_default WidgetFormContainer_c_dark embedded widget-form spinner-showed",
    );
    expect(q(".spinner-block .poker-widget-spinner")).not.toBeNull();
    step([field("a")]);
    expect(q("section")?.className).not.toContain("spinner-showed");
    expect(q(".spinner-block")).toBeNull();
  });

  it("adds the step classes and draws the step indicator with showSteps", () => {
    const { q, all, step } = page({ widgetProps: { showSteps: true } });
    step([field("a")], { attributes: { currentAct: 2, totalActs: 3 } });
    expect(q("section")?.className).toContain("step-2");
    expect(q("section")?.className).not.toContain("last_step_reg");
    expect(all(".registration-step").map((element) => element.className)).toEqual([
      "registration-step step-1",
      "registration-step step-2 active",
      "registration-step step-3",
    ]);
    expect(all(".registration-separate-step")).toHaveLength(2);
    expect(q(".registration-steps")?.className).toBe("registration-steps step-active-2");
    step([field("a")], { attributes: { currentAct: 1, totalActs: 1 } });
    expect(q("section")?.className).toContain("last_step_reg");
    expect(q(".registration-steps")).toBeNull();
    expect(q(".step-active-1")).not.toBeNull();
  });

  it("shows the close and back buttons only with a title, the back button only with a previous step", () => {
    const { q, step, click } = page();
    step([field("a")], { prev: "https://x.test/1" });
    expect([q(".close-form"), q(".prev-form")]).toEqual([null, null]);
    step([field("a")], { title: "Sign up" });
    expect(q(".form-caption")?.textContent).toBe("Sign up");
    expect(q(".close-form")?.textContent).toBe("t:w-form-close");
    expect(q(".prev-form")).toBeNull();
    const close = listen(entry(NotificationNames.PW_FORM_CLOSE_NOTIFY));
    const back = listen(entry(NotificationNames.PW_FORM_STEP_BACK));
    step([field("a")], { title: "Sign up", prev: "https://x.test/1" });
    click(q(".close-form"));
    click(q(".prev-form"));
    expect([close.length, back.length]).toEqual([1, 1]);
  });

  it("draws a button named like a field inside that field and not in the footer", () => {
    const { q, step } = page();
    step([field("phone")], {
      buttons: [
        { name: "phone", type: "action", value: "Send SMS" },
        { name: "send", type: "sendForm", value: "Send" },
      ],
    });
    expect(q(".phone.hasButton .send-form")?.textContent).toBe("Send SMS");
    expect([...(q(".buttons-holder")?.children ?? [])].map((element) => element.textContent)).toEqual([
      "Send",
    ]);
  });

  const CONTROLS = [
    ".checkbox",
    ".captcha",
    ".select",
    ".input",
    ".file-input",
    ".split",
    ".WidgetFormContainer__document_text",
  ];

  it.each<[string, Record<string, unknown>, string | null]>([
    ["a hidden field", { hidden: true }, null],
    ["a boolean", { type: "boolean" }, ".checkbox.checkbox"],
    ["a checkbox", { type: "checkbox" }, ".checkbox.checkbox"],
    ["a captcha", { type: "captcha" }, ".captcha"],
    ["a select", { type: "select" }, ".select"],
    ["a radio group", { type: "radio", multiOptions: [{ value: "m", label: "M" }] }, ".checkbox.radio"],
    ["a date", { type: "date" }, ".input[data-kind='date']"],
    ["a file", { type: "file" }, ".file-input"],
    ["a document", { type: "document", value: "Terms" }, ".WidgetFormContainer__document_text"],
    ["split inputs", { subtype: "splitInputs", mask: "9999" }, ".split"],
    ["a plain text", {}, ".input[data-kind='input']"],
  ])("draws %s with its control", (_case, extra, control) => {
    const { q, all, step } = page();
    step([field("f", extra)]);
    expect(q(".f-field-wrapper")?.className.includes("hiddenWrapper")).toBe(Boolean(extra.hidden));
    const drawnControls = CONTROLS.flatMap((selector) => all(`.f-field-wrapper ${selector}`));
    expect(drawnControls).toHaveLength(control ? 1 : 0);
    if (control) expect(q(`.f-field-wrapper ${control}`)).not.toBeNull();
  });

  it("hands the captcha the root model's site key and the locale, and the file field the widgets scope", () => {
    const { drawn, root, step } = page();
    act(() => root.updateProps({ reCaptchaSiteKey: "site-1" }));
    step([field("c", { type: "captcha" }), field("doc", { type: "file" })]);
    expect(drawn[ComponentKeys.RECAPTCHA].at(-1)).toMatchObject({ sitekey: "site-1", locale: "de" });
    expect(
      drawn[ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetFileInputFieldContainer)].at(-1),
    ).toMatchObject({
      scopeName: WIDGETS,
      fileInputKey: "w-form-file-input-doc",
    });
  });

  it("draws a masked field as a masked input with its mask", () => {
    const { drawn, step } = page();
    step([
      field("iban", { mask: "AA99 9999", maskPlaceholder: "DE00 0000", maskFormatChars: '{"A":"[A-Z]"}' }),
    ]);
    expect(drawn[ComponentKeys.INPUT].at(-1)).toMatchObject({
      componentType: "mask",
      mask: "AA99 9999",
      placeholder: "DE00 0000",
      formatChars: { A: "[A-Z]" },
    });
  });

  it.each<[string, FieldDescription, string]>([
    [
      "the password twin",
      field("password_confirm", { confirmField: "password" }),
      "t:w-form-password-confirm",
    ],
    ["another twin", field("email_confirm", { confirmField: "email" }), "w-form-confirm[email_confirm]"],
    ["the agreement", field("agreement", { label: "x" }), "agreement"],
    ["a field with a label", field("nick", { label: "<b>Nick</b><script>x()</script>" }), "Nick"],
    ["a required field", field("nick", { label: "Nick", required: true }), "t:w-form-requiredNick"],
    ["a field without label", field("nick"), "nick"],
  ])("labels %s", (_case, description, label) => {
    const { q, step } = page({ params: { [DRParamType.useMoveLabelInFormFieldControl]: true } });
    step([description]);
    expect(q("label")?.textContent).toBe(label);
    expect(q("label script")).toBeNull();
    if (description.required) expect(q("label .required")?.textContent).toBe("t:w-form-required");
  });

  it("lists only countries open for sign-up with a search box, and bounds a birth date by the model", () => {
    const { drawn, client, screen, step } = page();
    act(() => {
      client.setCountryList([
        { id: 1, name: "Aland", registrationEnabled: true },
        { id: 2, name: "Closed", registrationEnabled: false },
      ] as never);
      screen.setMinDate(new Date(1904, 0, 1));
      screen.setMaxDate(new Date(2006, 0, 1));
    });
    step([
      field("country", { type: "select", resourceType: "country", value: 1 }),
      field("dob", { type: "date" }),
    ]);
    expect(drawn[ComponentKeys.SELECT].at(-1)).toMatchObject({
      items: [{ key: "1", value: 1, text: "Aland", selected: true }],
      useSearch: true,
      switchPlace: false,
    });
    expect(drawn[ComponentKeys.INPUT].at(-1)?.datePickerProps).toEqual({
      readOnly: false,
      minDate: new Date(1904, 0, 1),
      maxDate: new Date(2006, 0, 1),
    });
  });

  it("disables a button with a running countdown and shows the wait template, then frees it", () => {
    const { q, step, timers } = page();
    step([field("a")], { buttons: [{ name: "resend", type: "action", value: "Resend" }] });
    act(() =>
      timers.setItemButtonsResendTimers("resend", {
        sendTime: 1,
        resendWaitTime: 42.3,
        resendWaitTimeParam: 60,
      }),
    );
    const button = () => q(".buttons-holder button") as HTMLButtonElement;
    expect(button().disabled).toBe(true);
    expect(button().textContent).toBe(
      "w-form-resend-button-wait-template[Resend|w-form-resend-wait-time[43s]]",
    );
    act(() => timers.setItemButtonsResendTimers("resend", null));
    expect([button().disabled, button().textContent]).toEqual([false, "Resend"]);
  });

  it("reports a button tap to analytics before pressing it, and a checkbox tap with the opposite value", () => {
    const analytics = listen(`${WIDGETS}--${NotificationNames.PW_ANALYTICS_EVENT_REPORT}`);
    const pressed = listen(entry(NotificationNames.PW_FORM_BUTTON_PRESSED));
    const changed = listen(entry(NotificationNames.PW_FORM_FIELD_CHANGED));
    const { q, step, click } = page();
    step([field("ok", { type: "checkbox", value: true })], {
      buttons: [{ name: "send", type: "sendForm", value: "Create" }],
    });
    click(q(".buttons-holder button"));
    expect(analytics).toEqual([
      {
        params: {
          hitType: "event",
          eventCategory: "form",
          eventAction: "submit",
          eventLabel: "Registration: Create",
        },
      },
    ]);
    expect(pressed).toEqual(["send"]);
    click(q(".checkbox"));
    expect(changed).toEqual([{ key: "ok", value: false, e: undefined }]);
  });

  it.each<[string, unknown, number]>([
    ["an https address", "https://op.test/terms", 1],
    ["a script address", "javascript:alert(1)", 0],
    ["a relative address", "/terms", 0],
  ])("opens the terms from the rules link only for %s", (_case, url, opened) => {
    const open = listen(`${WIDGETS}--${NotificationNames.HOST_EXTERNAL_URL_OPEN}`);
    const { q, step, client } = page();
    act(() => client.setLobbyOptions({ customOptions: { termsUseUrl: url } }));
    step([field("rules", { type: "checkbox", subtype: "rulesConfirmation", label: "I accept" })]);
    q(".rulesConfirmationLink")?.click();
    expect(open).toEqual(opened ? [{ url }] : []);
  });

  const AGREEMENT = [
    field("document", { type: "document", value: "1. Play fair." }),
    field("rules", { type: "checkbox", subtype: "rulesConfirmation", label: "I accept" }),
  ];
  it.each<[string, FieldDescription[], "onInitialize" | "onRefresh" | "onScrollEnd", object, number]>([
    [
      "an agreement that fits its panel, once measured",
      AGREEMENT,
      "onInitialize",
      { y: 0, maxScrollY: 0 },
      1,
    ],
    ["a fitting agreement measured again", AGREEMENT, "onRefresh", { y: 0, maxScrollY: 0 }, 1],
    ["a long agreement measured at its top", AGREEMENT, "onInitialize", { y: 0, maxScrollY: -2462 }, 0],
    ["a long agreement scrolled near its end", AGREEMENT, "onScrollEnd", { y: -2440, maxScrollY: -2462 }, 1],
    [
      "a long agreement whose scroll ends short of it",
      AGREEMENT,
      "onScrollEnd",
      { y: -2400, maxScrollY: -2462 },
      0,
    ],
    ["a panel not laid out yet", AGREEMENT, "onRefresh", { y: 0, maxScrollY: 0, wrapperHeight: 0 }, 0],
    ["a step without an agreement", [field("a")], "onInitialize", { y: 0, maxScrollY: 0 }, 0],
  ])("counts the agreement as read for %s", (_case, fields, callback, measures, sent) => {
    const read = listen(entry(NotificationNames.PW_FORM_AGREEMENT_SCROLLED_END));
    const { drawn, step } = page();
    step(fields);
    const panel = drawn[DRContainerType.ScrollPanel].at(-1);
    act(() => {
      call(panel?.[callback], { x: 0, wrapper: null, wrapperHeight: 720, scrollerHeight: 720, ...measures });
    });
    expect(read).toHaveLength(sent);
  });

  it("shows the embedder's errors, display flag and readiness over the model's", () => {
    const { q, step, screen } = page({
      widgetProps: { errors: { a: "From <b>embedder</b>" }, displayError: true, screenReady: false },
    });
    step([field("a")]);
    act(() => screen.setErrorMap({ a: "own" }));
    expect(q(".error")?.innerHTML).toBe('<span class="form-error-text">From <b>embedder</b></span>');
    expect(q(".spinner-block")).not.toBeNull();
  });

  it("themes every button as a send button, then by its own key where the theme file has one", () => {
    const { drawn, step } = page({ themed: true, color: "black_green" });
    step([field("a")], { title: "Sign up", buttons: [{ name: "next", type: "sendForm", value: "Next" }] });
    const buttons = drawn[ComponentKeys.SIMPLE_BUTTON];
    const byKey = (key: string) => buttons.filter((props) => String(props.className).includes(key)).at(-1);
    expect(byKey("send-form")).toMatchObject({ variant: "flat", color: "gradient_primary" });
    expect(byKey("send-form")).not.toHaveProperty("themeId");
    expect(byKey("close-form")).toMatchObject({
      variant: "transparent",
      color: "light",
      useIcon: true,
      icon: "close_popup",
    });
  });

  it("shows the spinner over a form with a select until the select's class is in", async () => {
    resetLaterControls();
    const { q, step } = page();
    step([field("email"), field("country", { type: "select" })]);
    expect(q(".spinner-block")).not.toBeNull();
    await act(() => loadLaterControls());
    await vi.waitFor(() => expect(q(".spinner-block")).toBeNull());
    expect(laterControlsReady()).toBe(true);
    expect(q(".country-field-wrapper .select")).not.toBeNull();
  });

  it("leaves its spinner for plain texts when the sanitiser cannot be had, and fetches it only while it waits", async () => {
    let settled = false;
    let fetches = 0;
    loads.settled = () => settled;
    loads.sanitiser = () => {
      fetches += 1;
      settled = true;
      return Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
    };
    afterThisTest(() => {
      loads.settled = null;
      loads.sanitiser = null;
    });
    const content = vi.fn((text: unknown) => ({ children: `plain:${String(text)}` }));
    const { q, step } = page({ filter: { content } });
    await act(async () => {
      step([field("firstName", { label: "First <b>name</b>", error: "Letters <b>only</b>" })]);
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(q(".spinner-block")).toBeNull());
    expect(fetches).toBe(1);
    expect(q(".firstName-field-wrapper label")?.textContent).toBe("plain:First <b>name</b>");
    expect(q(".firstName-field-wrapper b")).toBeNull();
  });

  it("raises a failed fetch of its later controls to the widget's error boundary, and a new form fetches them again", async () => {
    resetLaterControls();
    const failure = new TypeError("Failed to fetch dynamically imported module");
    loads.controls = vi.fn(() => Promise.reject(failure));
    afterThisTest(() => {
      loads.controls = null;
    });
    const { q, step, refresh } = page();
    await act(async () => {
      step([field("email"), field("country", { type: "select" })]);
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(q(".boundary")?.textContent).toBe(failure.message));
    expect(loads.controls).toHaveBeenCalledOnce();
    loads.controls = null;
    refresh(1);
    expect(q(".spinner-block")).not.toBeNull();
    await vi.waitFor(() => expect(q(".spinner-block")).toBeNull());
    expect(laterControlsReady()).toBe(true);
    expect(q(".boundary")).toBeNull();
    expect(q(".country-field-wrapper .select")).not.toBeNull();
  });

  it("shows the spinner while a send or a code request is in flight", () => {
    const { q, step, form } = page();
    step([field("a")]);
    act(() => form.addButtonRequested("send"));
    expect(q(".spinner-block")).not.toBeNull();
    act(() => form.removeButtonRequested("send"));
    act(() => form.setSendCodeRequested(true));
    expect(q(".spinner-block")).not.toBeNull();
  });

  it("sends a typed value with its event", () => {
    const changed = listen(entry(NotificationNames.PW_FORM_FIELD_CHANGED));
    const { q, step } = page();
    step([field("nick")]);
    const input = q("input") as HTMLInputElement;
    act(() => {
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
      setter?.call(input, "neo");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    expect(changed).toEqual([{ key: "nick", value: "neo", e: expect.any(Object) }]);
  });
});
