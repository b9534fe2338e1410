import { act, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { renderView } from "@test/renderView";
import { listen, withModel, withParam } from "@test/testBed";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import { type RegistrationData, WidgetRegistrationModel } from "../models/WidgetRegistrationModel";
import { WidgetRegistrationRootContainer } from "./WidgetRegistrationRootContainer";

/**
 * Three nested scopes: shared widgets, this widget, and its entry 0. Settings read from the parent
 * scope belong to the second, and the registration model to the third.
 */
const WIDGETS = "PokerWidgets";
const WIDGET = "PokerWidgets--registration-form";
const SCOPE = "PokerWidgets--registration-form--0";
/**
 * What the default props give: the base class, then the variant with _v_ and the color with _c_.
 */
const CLASSES = "widget-registration widget-registration_v_default widget-registration_c_dark";
const entry = (name: string) => ScopeUtil.getName(SCOPE, name);

type Drawn = Record<string, unknown> & { children?: ReactNode };

/**
 * The first argument becomes settings of the widget scope, the second becomes props of the
 * container itself.
 */
function page(widgetParams: Record<string, unknown> = {}, props: Record<string, unknown> = {}) {
  const drawn: Record<string, Drawn[]> = {};
  // Registers a component that keeps its props on every draw, so the last item of its list is the
  // current state of the page.
  const record = (key: string, draw: (props: Drawn) => ReactNode) => {
    drawn[key] = [];
    withParam(key, (props: Drawn) => {
      drawn[key].push(props);
      return draw(props);
    });
  };
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS);
  const localization = withModel(new PokerWidgetLocalizationModel(WIDGETS));
  localization.setCurrentLocale("en");
  localization.setLocaleOptions([{ value: "en" }, { value: "de" }] as never);
  record(ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetPageContainer), (props) => (
    <section className={String(props.className)}>{props.children}</section>
  ));
  record(ComponentKeys.LANGUAGE_SELECTOR_CONTAINER, (props) => (
    <button
      className={String(props.className)}
      onClick={() => (props.onSelectHandler as (l: string) => void)("de")}
    />
  ));
  // Stands in for the embedding call; the type and key go into data attributes for DOM checks, and
  // the form props are read from the mock's last call.
  const renderReact = vi.fn((type: string, options: { widgetKey: string }) => (
    <div className="embedded" data-type={type} data-key={options.widgetKey} />
  ));
  withParam(ParamKeys.pokerWidgets, { renderReact });
  withParam(entry(ParamKeys.baseWidth), 375);
  withParam(entry(ParamKeys.baseHeight), null);
  withParam(entry(ParamKeys.formWidgetKey), "registration");
  withParam(entry("showRegistrationFormSteps"), false);
  // Written to the widget scope, not the entry, because the container asks its parent scope for
  // these settings.
  for (const [name, value] of Object.entries(widgetParams)) withParam(ScopeUtil.getName(WIDGET, name), value);
  const model = withModel(new WidgetRegistrationModel(SCOPE));
  const view = renderView(<WidgetRegistrationRootContainer scopeName={SCOPE} {...props} />);
  // The model reports its changes in batches, after its change delay.
  const set = (fields: Partial<RegistrationData>) =>
    act(async () => {
      // Locking groups the fields into one change, so the container is not drawn with only some of
      // them set.
      model.lock();
      for (const [name, value] of Object.entries(fields)) model.setParam(name, value as never);
      model.unlock();
      // One timer turn inside act lets the batched report arrive and React redraw before the test
      // looks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const q = (selector: string) => view.container.querySelector(selector) as HTMLElement | null;
  const pageProps = () => drawn[ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetPageContainer)].at(-1);
  // Undefined until the form has been drawn once; afterwards it is what the latest draw passed.
  const formProps = () =>
    (renderReact.mock.calls.at(-1)?.[1] as { widgetProps?: Record<string, unknown> })?.widgetProps;
  return { drawn, renderReact, model, view, set, q, pageProps, formProps };
}

describe("WidgetRegistrationRootContainer", () => {
  it("draws the page's root classes, the spinner class while a token is asked, and no form until ready", async () => {
    const { set, q, pageProps, renderReact } = page({}, { className: "extra" });
    expect(pageProps()).toMatchObject({ className: `${CLASSES} extra`, width: 375, height: null });
    // The spinner depends on the token request alone, so it shows while the form is still missing.
    await set({ authRequested: true });
    expect(pageProps()?.className).toBe(`${CLASSES} extra spinner-showed`);
    expect(q(".widget-registration-content .widget-form")).toBeNull();
    expect(renderReact).not.toHaveBeenCalled();
    await set({ authRequested: false, readyForRegistration: true });
    expect(q(".widget-registration-content > .widget-form > .embedded")?.dataset).toMatchObject({
      type: "form",
      key: "registration",
    });
  });

  it("hands the form its props for a new registration", async () => {
    const { set, formProps } = page({ disablePasswordConfirmation: true });
    await set({ readyForRegistration: true, login: "nick", reCaptchaSiteKey: "site-key" });
    // The whole object is compared, so a prop added to the form has to be added here too. Fields
    // the model was not given appear as null or as an empty list.
    expect(formProps()).toEqual({
      baseAction: "v2/registration",
      auth: null,
      authRequested: false,
      login: "nick",
      reCaptchaSiteKey: "site-key",
      defaultValues: [],
      forceParameters: [],
      formParentType: "registration-form",
      disablePasswordConfirmation: true,
      showSteps: false,
      deviceId: null,
      className: "widget-registration",
      showLogo: true,
    });
  });

  // The first and second rows add the provider's API name, where meta-mask becomes wallet-connect.
  // The third has a provider but is continuing, so it falls back to the plain action like the row
  // without a provider.
  it.each([
    ["meta-mask", false, null, "v2/registration/wallet-connect"],
    ["google", false, null, "v2/registration/google"],
    ["google", true, "acc-1", "v2/registration"],
    [null, false, null, "v2/registration"],
  ])(
    "gives provider %s (continuing %s) the action of its state",
    async (provider, continuing, auth, action) => {
      const { set, formProps } = page();
      await set({
        readyForRegistration: true,
        identityProvider: provider,
        continueRegistration: continuing,
        auth,
      });
      expect(formProps()).toMatchObject({ baseAction: action, auth });
    },
  );

  it("lists the default values in order: access token, e-mail, referral code, affiliate", async () => {
    const { set, formProps } = page();
    await set({
      readyForRegistration: true,
      accessToken: "provider-token",
      defaultValues: { other: 1 },
      referralCode: "ref-1",
      affiliate: "aff-1",
    });
    // The model's default values hold no e-mail, yet the e-mail rule is still listed, with an
    // undefined value. The affiliate is sent under the name bonusCode.
    expect(formProps()?.defaultValues).toEqual([
      { parameter: "subtype", parameterValue: "accessToken", value: "provider-token" },
      { parameter: "type", parameterValue: "email", value: undefined },
      { parameter: "subtype", parameterValue: "referralCode", value: "ref-1" },
      { parameter: "subtype", parameterValue: "bonusCode", value: "aff-1" },
    ]);
  });

  // Both rows have an affiliate code and differ only in the setting, so the default value must
  // appear each time and the lock only in the second.
  it.each([
    [false, []],
    [true, [{ parameter: "subtype", parameterValue: "bonusCode", parameters: { disabled: true } }]],
  ])("locks a given affiliate code only with the read-only setting %s", async (readOnly, forced) => {
    const { set, formProps } = page({ readOnlyAffiliateCodeIfCodeFromGetParams: readOnly });
    await set({ readyForRegistration: true, affiliate: "aff-1" });
    expect(formProps()?.forceParameters).toEqual(forced);
    expect(formProps()?.defaultValues).toEqual([
      { parameter: "subtype", parameterValue: "bonusCode", value: "aff-1" },
    ]);
  });

  // The first row meets both conditions; the others each break one, by a later state, no state or
  // the setting turned off.
  it.each([
    [true, "start", true],
    [true, "progress", false],
    [true, null, false],
    [false, "start", false],
  ])(
    "shows the language selector with the locale setting %s at form state %s: %s",
    async (support, state, shown) => {
      const { set, q } = page({ supportChangeLocale: support });
      await set({ readyForRegistration: true, registrationState: state });
      expect(Boolean(q(".widget-registration-content > .widget-registration__button"))).toBe(shown);
    },
  );

  it("sends the chosen locale to the widgets scope", async () => {
    const { set, q, drawn } = page({ supportChangeLocale: true });
    const changes = listen(ScopeUtil.getName(WIDGETS, NotificationNames.HOST_LANGUAGE_CHANGE));
    // Readiness is not set, which shows that the selector does not depend on the form being ready.
    await set({ registrationState: "start" });
    expect(drawn[ComponentKeys.LANGUAGE_SELECTOR_CONTAINER].at(-1)).toMatchObject({
      useArrow: true,
      useText: false,
      localeOptions: [{ value: "en" }, { value: "de" }],
      value: "en",
    });
    // The recorded button always picks "de", so the click tests the handler and the scope it sends
    // to.
    act(() => q(".widget-registration__button")?.click());
    expect(changes).toEqual([{ locale: "de" }]);
  });
});
