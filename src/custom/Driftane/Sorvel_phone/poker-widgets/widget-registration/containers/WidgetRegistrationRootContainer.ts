/*
 * Draws the sign-up page from three bound models: registration data, the shared localization and
 * the root model's device id. Rendering builds a content block from two independent parts, the
 * language selector and the embedded form, and puts it inside the page container taken from the
 * widgets scope. The form is not drawn here but requested from the page's widgets object, with
 * props derived from the registration data on each render. A chosen locale leaves as a
 * notification, and the new value returns through the localization binding.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { IdentityProviderKinds } from "@application/enum/IdentityProviderKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetBaseRootContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainer";
import {
  rootClassName,
  type RootClassProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { PokerWidgetsGlobal } from "@poker-widgets/launchers/adapters/PokerWidgetsHostAdapter";
import type { DefaultValueRule, ForceParameterRule } from "@poker-widgets/widget-form/models/formTypes";
import WIDGET_REGISTRATION_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_REGISTRATION_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { RegistrationData } from "../models/WidgetRegistrationModel";

export interface RegistrationRootProps extends ScopeContainerProps, RootClassProps {
  customSelectProps?: Readonly<Record<string, unknown>>;
}

/**
 * Each slice may be missing or null before its model delivers, so readers fall back to an empty
 * object or null.
 */
interface RegistrationRootState extends Record<string, unknown> {
  widgetRegistrationModel?: Partial<RegistrationData> | null;
  pokerWidgetLocalizationModel?: { localeOptions?: unknown; currentLocale?: unknown } | null;
  widgetRootModel?: { deviceId?: unknown } | null;
}

const REGISTRATION_ACTION = "v2/registration";
const providers = new IdentityProviderKinds();
/**
 * Zero and false count as set; null, undefined and an empty string do not.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== "";

/** The sign-up's page: the language selector at the form's start, and the embedded form. */
export class WidgetRegistrationRootContainer extends DRWidgetBaseRootContainer<
  RegistrationRootProps,
  RegistrationRootState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_REGISTRATION_ROOT_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetBaseRootContainer.defaultProps,
    t: ComponentKeys.WIDGET_REGISTRATION_ROOT_CONTAINER,
    baseClassName: "widget-registration",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * The fields listed are the ones that reach the state, so a new field read by a method below
   * must be added here as well. The registration and root models are bound with scope true, while
   * localization names the widgets scope, because the widgets share it.
   */
  override models(): ModelBindings {
    return {
      widgetRegistrationModel: {
        model: ModelKeys.WIDGET_REGISTRATION_MODEL,
        fields: [
          "login",
          "password",
          "auth",
          "authRequested",
          "reCaptchaSiteKey",
          "identityProvider",
          "accessToken",
          "defaultValues",
          "referralCode",
          "affiliate",
          "registrationState",
          "continueRegistration",
          "readyForRegistration",
        ],
        scope: true,
      },
      pokerWidgetLocalizationModel: {
        model: ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL,
        fields: ["localeOptions", "currentLocale"],
        scope: this.getWidgetsScopeName(),
      },
      widgetRootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["deviceId"], scope: true },
    };
  }

  override afterMount(): void {
    super.afterMount();
    // The payload is the entry's scope name, which tells the parent scope which of its entries was
    // attached.
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_ATTACHED, this.props.scopeName);
  }

  override beforeUnmount(): void {
    // Sent before the parent class cleans up, the reverse of the mounting order, so listeners hear
    // of it while the entry is still whole.
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_DETACHED, this.props.scopeName);
    super.beforeUnmount();
  }

  base(): string {
    return this.props.baseClassName ?? "widget-registration";
  }

  /**
   * Gives an empty object while the model is absent, which lets callers destructure it without a
   * check.
   */
  registration(): Partial<RegistrationData> {
    return this.state.widgetRegistrationModel ?? {};
  }

  /**
   * A provider adds its API name to the path, so google gives v2/registration/google. Once the
   * registration is being continued, the plain v2/registration is used even though the provider is
   * still set.
   */
  getBaseAction(): string {
    const { identityProvider, continueRegistration } = this.registration();
    if (isSet(identityProvider) && !continueRegistration)
      return `${REGISTRATION_ACTION}/${providers.getApiIdentityProvider(String(identityProvider))}`;
    return REGISTRATION_ACTION;
  }

  /**
   * The order is fixed: access token, e-mail, referral code, affiliate. Unset values are left out,
   * so with only an affiliate "aff-1" the list is the single bonusCode rule.
   */
  generateDefaultValues(): DefaultValueRule[] {
    const { accessToken, defaultValues, referralCode, affiliate } = this.registration();
    const list: DefaultValueRule[] = [];
    if (isSet(accessToken))
      list.push({ parameter: "subtype", parameterValue: "accessToken", value: accessToken });
    // Depends on the object and not on its e-mail, so an object without one still adds a rule with
    // an undefined value.
    if (defaultValues) list.push({ parameter: "type", parameterValue: "email", value: defaultValues.email });
    if (isSet(referralCode))
      list.push({ parameter: "subtype", parameterValue: "referralCode", value: referralCode });
    if (isSet(affiliate)) list.push({ parameter: "subtype", parameterValue: "bonusCode", value: affiliate });
    return list;
  }

  generateForceParameters(): ForceParameterRule[] {
    // Only a real true turns the lock on; the text "true" or the number 1 leaves the field
    // editable.
    const readOnly = this.getParentScopeParam(ParamKeys.readOnlyAffiliateCodeIfCodeFromGetParams) === true;
    // The lock needs an affiliate code as well, since otherwise the visitor would face an empty
    // field that cannot be filled in.
    if (!isSet(this.registration().affiliate) || !readOnly) return [];
    return [{ parameter: "subtype", parameterValue: "bonusCode", parameters: { disabled: true } }];
  }

  /** The embedded form's props; null while the form may not show. */
  getWidgetFormProps(): Record<string, unknown> | null {
    const model = this.registration();
    // The caller treats null as the sign to draw no form at all.
    if (!model.readyForRegistration) return null;
    // Missing model values become null or false, so the form gets the same set of keys on every
    // render. Settings of the widget come from the parent scope, but the steps switch comes from
    // the entry's own.
    return {
      baseAction: this.getBaseAction(),
      auth: model.auth ?? null,
      authRequested: Boolean(model.authRequested),
      login: model.login ?? null,
      reCaptchaSiteKey: model.reCaptchaSiteKey ?? null,
      defaultValues: this.generateDefaultValues(),
      forceParameters: this.generateForceParameters(),
      formParentType: WidgetKinds.REGISTRATION_FORM_WIDGET,
      disablePasswordConfirmation: this.getParentScopeParam(ParamKeys.disablePasswordConfirmation) === true,
      showSteps: this.getScopeParam(DRParamType.showRegistrationFormSteps) === true,
      deviceId: this.state.widgetRootModel?.deviceId ?? null,
      className: "widget-registration",
      showLogo: true,
    };
  }

  /**
   * An arrow field, so this still points to the container when the selector calls it. Nothing is
   * stored here: the shown value changes once the bound current locale does.
   */
  onLocaleSelect = (locale: string): void => {
    this.sendScopeNotification(
      NotificationNames.HOST_LANGUAGE_CHANGE,
      { locale },
      this.getWidgetsScopeName(),
    );
  };

  renderLanguageSelector(): ReactNode {
    // Both conditions must hold: the setting is exactly true and the form is at its start. At
    // "progress", or with no state yet, the selector is gone.
    const shown =
      this.getParentScopeParam(ParamKeys.supportChangeLocale) === true &&
      this.registration().registrationState === "start";
    if (!shown) return null;
    const localization = this.state.pokerWidgetLocalizationModel;
    // The theme is spread last, so a theme entry with the same name replaces a prop set above it.
    return this.createByKey(ComponentKeys.LANGUAGE_SELECTOR_CONTAINER, {
      key: "language",
      className: `${this.base()}__button`,
      useArrow: true,
      useText: false,
      localeOptions: localization?.localeOptions ?? null,
      value: localization?.currentLocale ?? null,
      customSelectProps: this.props.customSelectProps,
      onSelectHandler: this.onLocaleSelect,
      ...this.getComponentTheme("language"),
    });
  }

  renderForm(): ReactNode {
    const widgetProps = this.getWidgetFormProps();
    if (!widgetProps) return null;
    // The widgets object is read at render time and may be absent or lack the render function; the
    // wrapper div is then drawn empty.
    const page = this.getParam<Partial<PokerWidgetsGlobal>>(ParamKeys.pokerWidgets);
    const form =
      typeof page?.renderReact === "function"
        ? page.renderReact(WidgetKinds.FORM_WIDGET, {
            widgetKey: String(this.getScopeParam(ParamKeys.formWidgetKey) ?? "registration"),
            widgetProps,
          })
        : null;
    return createElement("div", { key: "widget-form", className: "widget-form" }, form);
  }

  override render(): ReactNode {
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    // The pending token request feeds the spinner class, and the size is read from the entry's
    // parameters again on each render.
    const props = {
      className: rootClassName(this.props, Boolean(this.registration().authRequested)),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth),
      height: this.getScopeParam(ParamKeys.baseHeight),
    };
    // The selector stands before the form. Either may be null, and the content block is drawn even
    // when both are.
    const content = createElement(
      "div",
      { className: `${this.base()}-content` },
      this.renderLanguageSelector(),
      this.renderForm(),
    );
    return createElement(page as ComponentType<typeof props>, props, content);
  }
}
