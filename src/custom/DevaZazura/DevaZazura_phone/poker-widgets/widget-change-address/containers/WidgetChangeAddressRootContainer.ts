/*
 * Draws the change-address page from three bound models: the form's screen data, the state of a
 * running save, and the client's options and profile. Which parts appear depends on the fields'
 * disabled states and on the profile's verification state. The container changes no data itself:
 * edits and the Save press leave as scope notifications, and the view follows when the models
 * change.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { isRecord } from "@application/Utils";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { FormChange } from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import WIDGET_CHANGE_ADDRESS_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CHANGE_ADDRESS_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { ChangeAddressScreenData } from "../models/WidgetChangeAddressScreenModel";

/**
 * The keys match those returned by models(). Each slice may be missing or null, so reads go
 * through optional access.
 */
interface ChangeAddressRootState extends Record<string, unknown> {
  screenModel?: Partial<ChangeAddressScreenData> | null;
  addressModel?: { changeAddressRequested?: boolean } | null;
  clientModel?: { lobbyOptions?: unknown; userProfile?: Record<string, unknown> | null } | null;
}

const BASE = "WidgetChangeAddressRootContainer";

/** The support address: the lobby options' own, else the widget's setting; none when neither is text. */
export function supportAddressOf(lobbyOptions: unknown, fallback: unknown): string {
  const custom = isRecord(lobbyOptions) ? lobbyOptions.customOptions : undefined;
  const own = isRecord(custom) ? custom.supportEmail : undefined;
  const address = typeof own === "string" && own.trim() !== "" ? own : fallback;
  return typeof address === "string" ? address.trim() : "";
}

/** The change-address page: support text over locked fields, the pending-verification note, the form. */
export class WidgetChangeAddressRootContainer extends DRWidgetBaseRootContainerFull<
  WidgetRootProps,
  ChangeAddressRootState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CHANGE_ADDRESS_ROOT_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetBaseRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_CHANGE_ADDRESS_ROOT_CONTAINER,
    baseClassName: BASE,
  };

  /**
   * The screen and address models are bound to this widget's own scope. The client model is bound
   * to the scope the widgets share, as the options and the profile are not tied to one form.
   */
  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_CHANGE_ADDRESS_SCREEN_MODEL,
        fields: [
          "screenReady",
          "changeAddressFormFields",
          "changeAddressFormValues",
          "changeAddressFormParameters",
          "changeAddressFormErrors",
          "displayError",
        ],
        scope: true,
      },
      addressModel: {
        model: ModelKeys.WIDGET_CHANGE_ADDRESS_MODEL,
        fields: ["changeAddressRequested"],
        scope: true,
      },
      clientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["lobbyOptions", "userProfile"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  isVerifyRequest(): boolean {
    const profile = this.state.clientModel?.userProfile;
    // Pending means requested and not yet verified: a verifyRequest of true with verified true
    // gives false, and so does a missing profile.
    return Boolean(profile?.verifyRequest) && !profile?.verified;
  }

  override getClassName(): string {
    const names = super.getClassName();
    return this.isVerifyRequest() ? `${names} verify_request` : names;
  }

  override allowSpinner(): boolean {
    // A screen model that has not arrived counts as not ready, so the spinner shows from the first
    // render.
    return !this.state.screenModel?.screenReady;
  }

  /**
   * This spinner lies over the content during a save, so the form stays drawn beneath it.
   */
  override allowSpinnerInContent(): boolean {
    return Boolean(this.state.addressModel?.changeAddressRequested);
  }

  /**
   * Gives one entry per field in the form's order. A field without parameters counts as editable,
   * and no fields give an empty array, which some() and every() read differently in
   * getContentBody.
   */
  disabledStates(): boolean[] {
    const screen = this.state.screenModel;
    const parameters = screen?.changeAddressFormParameters ?? {};
    return (screen?.changeAddressFormFields ?? []).map((key) =>
      Boolean(parameters[key]?.[FieldAttrType.DISABLED_STATE]),
    );
  }

  /**
   * An arrow property keeps its this when the form component calls it as a bare handler; onSave
   * relies on the same.
   */
  onFieldChange = ({ key, value, event }: FormChange): void => {
    this.sendScopeNotification(N.PW_ADDRESS_FIELD_CHANGED, { key, value, event });
  };

  onSave = (): void => {
    this.sendScopeNotification(N.PW_ADDRESS_SAVE_PRESS);
  };

  renderSupportText(): ReactNode {
    // The setting comes from the parent scope, so it is given once for the widget and not per
    // indexed scope.
    const address = supportAddressOf(
      this.state.clientModel?.lobbyOptions,
      this.getParentScopeParam(ParamKeys.email),
    );
    const linkText = this.getLocalizedText("w-change-address-support-link-text");
    // Without an address the same words stay as plain text, so the sentence still reads whole and
    // no empty mailto link is drawn.
    const link = address
      ? createElement(
          "a",
          {
            key: "link",
            className: `${BASE}__link`,
            href: `mailto:${address}`,
            target: "_blank",
            rel: "noopener noreferrer",
          },
          linkText,
        )
      : linkText;
    // The single spaces are children of their own, because the three texts would otherwise run
    // together.
    return createElement(
      "div",
      { key: "support", className: `${BASE}__support_text` },
      this.getLocalizedText("w-change-address-support-text-1"),
      " ",
      link,
      " ",
      this.getLocalizedText("w-change-address-support-text-2"),
    );
  }

  override getContentBody(): ReactNode {
    const screen = this.state.screenModel;
    const disabled = this.disabledStates();
    // The title is drawn in a popup and left out for any other screen type.
    const title =
      this.getScopeParam(ParamKeys.screenType) === ScreenPresentationKinds.POPUP_SCREEN
        ? createElement(
            "div",
            { key: "title", className: `${BASE}__title` },
            this.getLocalizedText("w-change-address-title"),
          )
        : null;
    const description = this.isVerifyRequest()
      ? createElement(
          "div",
          { key: "description", className: "description" },
          this.getLocalizedText("w-change-address-request-sent-message"),
        )
      : null;
    // The theme is spread last, so a theme entry with the same name wins over the props set here.
    // Save is disabled only when every field is locked, which includes an empty field list.
    const form = this.createByKey(ComponentKeys.FORM_COMPONENT, {
      key: "form",
      className: `${BASE}__form`,
      fieldList: screen?.changeAddressFormFields ?? [],
      fieldParameters: screen?.changeAddressFormParameters ?? {},
      fieldValues: screen?.changeAddressFormValues ?? {},
      fieldErrors: screen?.changeAddressFormErrors ?? {},
      displayError: Boolean(screen?.displayError),
      handlerFormFieldChange: this.onFieldChange,
      useScroll: false,
      useScrollInFields: true,
      buttonsList: [
        {
          className: "success-button",
          text: this.getLocalizedText("w-change-address-save"),
          handler: this.onSave,
          opt: { key: "success-button", themeId: "simpleButton_success", disabled: disabled.every(Boolean) },
        },
      ],
      scopeName: this.props.scopeName,
      ...this.getComponentTheme("form_component"),
    });
    // One locked field is enough for the support text: with city locked and zipCode open, the text
    // shows while Save stays enabled. With no fields it is the reverse: no text, and Save
    // disabled. React skips the null entries.
    return [title, disabled.some(Boolean) ? this.renderSupportText() : null, description, form];
  }
}
