/*
 * Renders the change-email page from the screen model that arrives through the changeEmailModels
 * prop and from the client model's user profile. The model's page value decides which button
 * appears and whether the resend block is drawn, while a pending profile request adds a note and
 * blocks submission. User input is not stored here: field changes and button taps leave as scope
 * notifications, and new values come back through the model.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import type { FormChange } from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import type { ProvidedModels } from "@custom/DevaZazura/DevaZazura_common/application/containers/DRModelsProvider";
import { DRWidgetRootContainerFull } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetRootContainerFull";
import type { WidgetRootProps } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import WIDGET_CHANGE_EMAIL_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CHANGE_EMAIL_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { ChangeEmailField as Field } from "../enum/ChangeEmailField";
import { ChangeEmailPage as Page } from "../enum/ChangeEmailPage";
import type { WidgetChangeEmailScreenModel } from "../models/WidgetChangeEmailScreenModel";

export interface ChangeEmailRootProps extends WidgetRootProps {
  changeEmailModels?: ProvidedModels;
}

const BASE = "WidgetChangeEmailRootContainer";

/** The change-email page: the address form, or the code form with the resend block. */
export class WidgetChangeEmailRootContainer extends DRWidgetRootContainerFull<ChangeEmailRootProps> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CHANGE_EMAIL_ROOT_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_CHANGE_EMAIL_ROOT_CONTAINER,
    baseClassName: BASE,
    changeEmailModels: {},
  };

  /**
   * Returns null while the models are absent, as with the default empty object. Callers must
   * handle that case, and renderContentBodyChildren does so by drawing an empty form.
   */
  getScreenModel(): WidgetChangeEmailScreenModel | null {
    const models = this.props.changeEmailModels ?? {};
    return (models.widgetChangeEmailScreenModel as WidgetChangeEmailScreenModel | undefined) ?? null;
  }

  /** The views' test: a request is pending and not yet verified. */
  isVerifyRequest(): boolean {
    // A missing client model or profile counts as no pending request, so the form stays usable in
    // that case.
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    const profile = client?.userProfile;
    return Boolean(profile?.verifyRequest) && !profile?.verified;
  }

  /**
   * The marker class is appended to the inherited names, so styles can react to a pending request
   * without losing the base classes.
   */
  override getClassName(): string {
    const names = super.getClassName();
    return this.isVerifyRequest() ? `${names} verify_request` : names;
  }

  /**
   * The handlers are arrow fields because they are passed as callbacks and still need this.
   */
  onFieldChange = ({ key, value, event }: FormChange): void => {
    this.sendScopeNotification(N.PW_EMAIL_FIELD_CHANGED, { key, value, event });
  };

  onSendAddress = (): void => {
    this.sendScopeNotification(N.PW_EMAIL_NEW_ADDRESS_SUBMIT);
  };

  onConfirm = (): void => {
    this.sendScopeNotification(N.PW_EMAIL_CODES_SUBMIT);
  };

  /**
   * The key does three jobs: React key, class suffix and theme part name. For "confirm-action" the
   * class becomes "WidgetChangeEmailRootContainer__action
   * WidgetChangeEmailRootContainer__confirm-action", so renaming a key also affects styling.
   */
  renderAction(key: string, text: string, onTouchTap: () => void, disabled: boolean): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: `${BASE}__action ${BASE}__${key}`,
      onTouchTap,
      text,
      disabled,
      ...this.getComponentTheme(key),
    });
  }

  /**
   * Resending emits the same notification as the first send. Only the countdown disables this
   * button, not isSendingAllowed or a pending request. With 42400 milliseconds left the text shows
   * 42 seconds, and once the timer is inactive the text disappears and the button is enabled.
   */
  renderResendBlock(model: WidgetChangeEmailScreenModel): ReactNode {
    return createElement(
      "div",
      { key: "resend", className: `${BASE}__resend-codes` },
      this.renderAction(
        "resend-codes-action",
        this.getLocalizedText("SEND_CODES_BUTTON"),
        this.onSendAddress,
        model.resendTimerActive,
      ),
      model.resendTimerActive
        ? createElement(
            "div",
            { key: "timer", className: `${BASE}__resend-timer` },
            this.getLocalizedText("w-change-email-wait-resend", [model.resendTimeLeftInSeconds]),
          )
        : null,
    );
  }

  renderFormActions(model: WidgetChangeEmailScreenModel): ReactNode {
    const verify = this.isVerifyRequest();
    const values = model.formValues;
    let action: ReactNode = null;
    if (model.page === Page.NEW_EMAIL)
      action = this.renderAction(
        "change-email-action",
        this.getLocalizedText("SEND_CODES_BUTTON"),
        this.onSendAddress,
        !values[Field.EMAIL] || !model.isSendingAllowed || verify,
      );
    else if (model.page === Page.CONFIRM_EMAIL)
      action = this.renderAction(
        "confirm-action",
        this.getLocalizedText("CONFIRM_CODES_BUTTON"),
        this.onConfirm,
        !values[Field.OLD_CODE] || !values[Field.NEW_CODE] || !model.isSendingAllowed || verify,
      );
    // A page value that matches neither branch leaves action null, so the surrounding block is
    // omitted too.
    return action
      ? createElement("div", { key: "actions", className: `${BASE}__form-actions` }, action)
      : null;
  }

  override renderContentBodyChildren(): ReactNode {
    const model = this.getScreenModel();
    const description = this.isVerifyRequest()
      ? createElement(
          "div",
          { key: "description", className: "description" },
          this.getLocalizedText("w-change-email-request-sent-message"),
        )
      : null;
    // Each model value has an empty fallback, so the form component receives its lists and maps
    // even before the model exists.
    const form = this.createByKey(ComponentKeys.FORM_COMPONENT, {
      key: "form",
      className: `${BASE}__form change-email-form`,
      fieldList: model?.formFields ?? [],
      fieldParameters: model?.formParameters ?? {},
      fieldValues: model?.formValues ?? {},
      fieldErrors: model?.formErrors ?? {},
      displayError: true,
      handlerFormFieldChange: this.onFieldChange,
      scopeName: this.props.scopeName,
      ...this.getComponentTheme("form_component"),
    });
    // The resend block and actions read the model directly, so they are left out when there is
    // none.
    if (!model) return [description, form];
    return [
      description,
      form,
      model.page === Page.CONFIRM_EMAIL ? this.renderResendBlock(model) : null,
      this.renderFormActions(model),
    ];
  }
}
