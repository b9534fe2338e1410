/*
 * Draws the forgot-password page from three bound models: one for the running request, mode and
 * nick, one for the step and form, one for the resend countdown. The bound fields arrive in
 * this.state, and small readers turn them into a step, an enabled flag, class names, texts and
 * buttons, with a fallback for state that is not there yet. render then places that content inside
 * a page component found by name. The container changes no model itself: edits and button presses
 * leave as notifications, and it redraws from what the models hold.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import type {
  FormButtonEntry,
  FormChange,
} from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetBaseRootContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainer";
import {
  rootClassName,
  SPINNER_CLASS_NAME,
  type RootClassProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import WIDGET_FORGOT_PASSWORD_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_FORGOT_PASSWORD_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { ForgotPasswordMode, ForgotPasswordStep, PasswordRestoreType } from "../enum/forgotPasswordEnums";
import type { ForgotPasswordScreenData } from "../models/WidgetForgotPasswordScreenModel";

/**
 * The keys here have to match those returned by models(). Models and fields are optional, so the
 * readers below supply defaults; mode and nick are unknown and are narrowed where they are read.
 */
interface ForgotPasswordRootState extends Record<string, unknown> {
  widgetForgotPasswordModel?: {
    forgotPasswordRequested?: boolean;
    forgotPasswordValidateCodesRequested?: boolean;
    mode?: unknown;
    nick?: unknown;
  } | null;
  widgetForgotPasswordScreenModel?: Partial<ForgotPasswordScreenData> | null;
  widgetForgotPasswordTimerModel?: { resendWaitTime?: number } | null;
}

export interface ForgotPasswordRootProps extends ScopeContainerProps, RootClassProps {}

const BASE = "WidgetForgotPasswordRootContainer";

/** The restore's page: title, the step's description, the form with the step's actions, the spinner. */
export class DRPhoneWidgetForgotPasswordRootContainer extends DRWidgetBaseRootContainer<
  ForgotPasswordRootProps,
  ForgotPasswordRootState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_FORGOT_PASSWORD_ROOT_CONTAINER_THEME);

  /**
   * The inherited defaults come first, so the entries after them win. With the default colour
   * "dark" the page draws no description, because renderContent asks for "black_green".
   */
  static override defaultProps = {
    ...DRWidgetBaseRootContainer.defaultProps,
    t: ComponentKeys.WIDGET_FORGOT_PASSWORD_ROOT_CONTAINER,
    baseClassName: BASE,
    className: "widget-forgot-password",
    variant: "default",
    color: "dark",
  };

  /**
   * A value that the methods below read from this.state has to be listed here, under the same
   * object key, or they see only their fallback.
   */
  override models(): ModelBindings {
    return {
      widgetForgotPasswordModel: {
        model: ModelKeys.WIDGET_ROOT_MODEL,
        fields: ["forgotPasswordRequested", "forgotPasswordValidateCodesRequested", "mode", "nick"],
        scope: true,
      },
      widgetForgotPasswordScreenModel: {
        model: ModelKeys.WIDGET_FORGOT_PASSWORD_SCREEN_MODEL,
        fields: [
          "screenShown",
          "screenReady",
          "screenError",
          "passwordRestoreType",
          "displayError",
          "state",
          "forgotPasswordFormFields",
          "forgotPasswordFormValues",
          "forgotPasswordFormParameters",
          "forgotPasswordFormErrors",
        ],
        scope: true,
      },
      widgetForgotPasswordTimerModel: {
        model: ModelKeys.WIDGET_FORGOT_PASSWORD_TIMER_MODEL,
        fields: ["resendWaitTime"],
        scope: true,
      },
    };
  }

  base(): string {
    return this.props.baseClassName ?? BASE;
  }

  screen(): Partial<ForgotPasswordScreenData> {
    return this.state.widgetForgotPasswordScreenModel ?? {};
  }

  isReady(): boolean {
    return Boolean(this.screen().screenReady);
  }

  isRestoreInFlight(): boolean {
    return Boolean(this.state.widgetForgotPasswordModel?.forgotPasswordRequested);
  }

  /**
   * The mode may arrive as a number or as text, so it is converted before the comparison: "1" and
   * 1 count the same. A missing mode becomes NaN, which equals no mode.
   */
  isNeedChangePassword(): boolean {
    return (
      Number(this.state.widgetForgotPasswordModel?.mode) === ForgotPasswordMode.NEED_CHANGE_PASSWORD_MODE
    );
  }

  /**
   * Turns a missing, non-numeric or negative wait into 0, so callers need only ask whether the
   * result is above zero.
   */
  countdown(): number {
    const left = this.state.widgetForgotPasswordTimerModel?.resendWaitTime;
    return typeof left === "number" && left > 0 ? left : 0;
  }

  isEnabled(): boolean {
    return this.isReady() && !this.isRestoreInFlight();
  }

  /**
   * The exact opposite of isEnabled: the spinner is drawn precisely when the buttons that depend
   * on that flag are disabled. Change both together.
   */
  showSpinner(): boolean {
    return !this.isReady() || this.isRestoreInFlight();
  }

  /**
   * Falls back to the first step while no state is stored, so the page draws the send form rather
   * than nothing.
   */
  step(): string {
    return this.screen().state ?? ForgotPasswordStep.SEND_VALUE_STEP;
  }

  /**
   * Empty parts are dropped before joining. For a ready, idle phone restore in the code step, the
   * string ends in "state-validate-codes phone-type"; before the screen is ready, "spinner-showed"
   * stands between those two.
   */
  getClassName(): string {
    const type = this.screen().passwordRestoreType;
    return [
      rootClassName(this.props, false),
      `state-${this.step()}`,
      this.showSpinner() ? "spinner-showed" : null,
      type === PasswordRestoreType.EMAIL ? "email-type" : null,
      type === PasswordRestoreType.PHONE ? "phone-type" : null,
    ]
      .filter(Boolean)
      .join(" ");
  }

  /**
   * The checks run from special to general. A forced password change has its own text in the first
   * step only; after that an e-mail restore gets one text whatever the step, and only a phone
   * restore tells the steps apart. Without a known restore type the text is empty, though the
   * description block is still drawn.
   */
  getDescriptionText(): string {
    const step = this.step();
    if (this.isNeedChangePassword() && step === ForgotPasswordStep.SEND_VALUE_STEP) {
      // The nick comes from outside as an unknown value, so anything but a string is shown as
      // empty text.
      const nick = this.state.widgetForgotPasswordModel?.nick;
      return this.getLocalizedText("w-fp-description-need-change-password", [
        typeof nick === "string" ? nick : "",
      ]);
    }
    const type = this.screen().passwordRestoreType;
    if (type === PasswordRestoreType.EMAIL) return this.getLocalizedText("w-fp-description-email");
    if (type !== PasswordRestoreType.PHONE) return "";
    if (step === ForgotPasswordStep.SEND_VALUE_STEP) return this.getLocalizedText("w-fp-description-phone");
    if (step === ForgotPasswordStep.CODE_CHECK_STEP)
      return this.getLocalizedText("w-fp-description-confirm-phone");
    if (step === ForgotPasswordStep.CHANGE_PASSWORD)
      return this.getLocalizedText("w-fp-description-change-password");
    return "";
  }

  /**
   * With no time left this is the plain label. Otherwise the time is put into the wait-time text,
   * and that text, together with the label, into the button template.
   */
  getResendText(): string {
    const text = this.getLocalizedText("w-fp-resend");
    const left = this.countdown();
    if (left <= 0) return text;
    const formatter = this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
    // Without a formatter the bare seconds are shown, rounded up: 41.2 gives "42", and 0.4 gives
    // "1" rather than a zero on a button that is still disabled.
    const time = formatter?.formatTime(left) ?? String(Math.ceil(left));
    return this.getLocalizedText("w-fp-resend-button-wait-template", [
      text,
      this.getLocalizedText("w-fp-resend-wait-time", [time]),
    ]);
  }

  /**
   * Both makers return a handler for a button. This one reports to the widget's scope, one level
   * above the entry, while toEntry stays within the entry; the two are not interchangeable, since
   * listeners are registered per scope.
   */
  private toWidget = (name: string) => () => this.sendParentScopeNotification(name, {});
  private toEntry = (name: string) => () => this.sendScopeNotification(name);

  /**
   * Builds the list anew on each draw, so labels and disabled flags follow the current state. The
   * step picks its own actions, and a popup adds its cancel at the end; the array order is the
   * order given to the form.
   */
  getButtons(): FormButtonEntry[] {
    const step = this.step();
    const enabled = this.isEnabled();
    const buttons: FormButtonEntry[] = [];
    if (step === ForgotPasswordStep.SEND_VALUE_STEP)
      buttons.push({
        text: this.getLocalizedText("w-fp-send"),
        className: "ok-button",
        handler: this.toWidget(NotificationNames.PW_WIDGET_OK),
        opt: { disabled: !enabled, key: "send", themeId: "simpleButton_success" },
      });
    if (step === ForgotPasswordStep.CODE_CHECK_STEP) {
      // The resend needs both an idle, ready page and a finished countdown. The cancel-request
      // button below ignores the countdown, so the user can give up while waiting.
      buttons.push({
        text: this.getResendText(),
        className: "resend-button",
        handler: this.toEntry(NotificationNames.PW_FORGOT_SUBMIT),
        opt: { disabled: !enabled || this.countdown() > 0, key: "resend" },
      });
      buttons.push({
        text: this.getLocalizedText("w-fp-cancel-request"),
        className: "cancel-request-button",
        handler: this.toEntry(NotificationNames.PW_FORGOT_CANCEL),
        opt: { disabled: !enabled, key: "cancel-request" },
      });
    }
    if (step === ForgotPasswordStep.CHANGE_PASSWORD)
      buttons.push({
        text: this.getLocalizedText("w-fp-change-password"),
        className: "change-password-button",
        handler: this.toEntry(NotificationNames.PW_FORGOT_CODE_SUBMIT),
        opt: { disabled: false, key: "change-password" },
      });
    // Only a popup gets this button. It does not depend on isEnabled, so the popup can be left
    // while it loads or waits for an answer.
    if (this.getScopeParam(ParamKeys.screenType) === ScreenPresentationKinds.POPUP_SCREEN)
      buttons.push({
        text: this.getLocalizedText("w-fp-cancel"),
        className: "cancel-button",
        handler: this.toWidget(NotificationNames.PW_WIDGET_CLOSE),
        opt: { disabled: false, key: "cancel", themeId: "simpleButton" },
      });
    return buttons;
  }

  /**
   * An arrow field, because the form receives it as a bare function and this must still be the
   * container. The form's event is left behind; listeners get the key and value alone.
   */
  onFieldChange = (change: FormChange): void => {
    this.sendScopeNotification(NotificationNames.PW_FORGOT_FIELD_CHANGED, {
      key: change.key,
      value: change.value,
    });
  };

  renderContent(): ReactNode[] {
    const screen = this.screen();
    const base = this.base();
    // The setting hides the title only when it is exactly true, so the text "true" would not. A
    // forced password change hides it whatever the setting.
    const hideTitle = this.getParentScopeParam(ParamKeys.hideTitle) === true || this.isNeedChangePassword();
    // The parts are passed as an array, so each needs a key for React to match it between draws.
    // In the form's props the theme is spread last, so a theme entry wins over a prop of the same
    // name above it.
    return [
      hideTitle
        ? null
        : createElement("div", { key: "title", className: "title" }, this.getLocalizedText("w-fp-title")),
      this.props.color === "black_green"
        ? createElement("div", { key: "description", className: "description" }, this.getDescriptionText())
        : null,
      this.createByKey(ComponentKeys.FORM_COMPONENT, {
        key: "formComponent",
        className: `${base}__form`,
        scopeName: this.props.scopeName,
        fieldList: screen.forgotPasswordFormFields ?? [],
        fieldParameters: screen.forgotPasswordFormParameters ?? {},
        fieldValues: screen.forgotPasswordFormValues ?? {},
        fieldErrors: screen.forgotPasswordFormErrors ?? {},
        displayError: Boolean(screen.displayError),
        handlerFormFieldChange: this.onFieldChange,
        buttonsList: this.getButtons(),
        ...this.getComponentTheme("form_component"),
      }),
      this.showSpinner() ? createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME }) : null,
    ];
  }

  /**
   * The page component is looked up by name in the widgets scope on each draw, so a design can
   * register its own. Width and height come from the entry's params, such as 500 by 268.
   */
  override render(): ReactNode {
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    const props = {
      className: this.getClassName(),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth),
      height: this.getScopeParam(ParamKeys.baseHeight),
    };
    const content = createElement(
      "div",
      { className: "widget-forgot-password-content" },
      this.renderContent(),
    );
    return createElement(page as ComponentType<typeof props>, props, content);
  }
}
