/*
 * Draws the change-phone page from three bound models: the screen model's form and step, the
 * timer's remaining wait, and the player's profile. The container keeps no form state of its own;
 * typing, sending, confirming and cancelling go out as notifications, and the view changes when
 * the models do. Small readers such as step, waitTime and isVerifyRequest turn bound state into
 * plain answers, and sendEnabled and confirmEnabled combine them to decide whether the buttons
 * work. The send block travels inside the form as its custom children, so the number and its
 * button share one layout.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { FormChange } from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import WIDGET_CHANGE_PHONE_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CHANGE_PHONE_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { ChangePhoneField as Field } from "../enum/ChangePhoneField";
import { ChangePhoneStep as Step } from "../enum/ChangePhoneStep";
import type { ChangePhoneScreenData } from "../models/WidgetChangePhoneScreenModel";

/**
 * Each slice may be missing or null until its model is bound, which is why the readers below use
 * optional chaining and fall back to a default.
 */
interface ChangePhoneRootState extends Record<string, unknown> {
  screenModel?: Partial<ChangePhoneScreenData> | null;
  timerModel?: { resendWaitTime?: number } | null;
  clientModel?: { userProfile?: Record<string, unknown> | null } | null;
}

const BASE = "WidgetChangePhoneRootContainer";

/**
 * Rejects undefined, null and the empty string alone; 0 and false count as filled, and so does a
 * string of spaces.
 */
const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/** The change-phone page: the form, the send block with its countdown, and confirm. */
export class DRPhoneWidgetChangePhoneRootContainer extends DRWidgetBaseRootContainerFull<
  WidgetRootProps,
  ChangePhoneRootState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CHANGE_PHONE_ROOT_CONTAINER_THEME);

  static override defaultProps = {
    ...DRWidgetBaseRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_CHANGE_PHONE_ROOT_CONTAINER,
    baseClassName: BASE,
  };

  /**
   * Lists the fields the view needs from each model. The screen and timer models are bound in the
   * entry's own scope, while the client model lives in the shared widgets scope because the
   * profile is not tied to one entry.
   */
  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_CHANGE_PHONE_SCREEN_MODEL,
        fields: [
          "screenShown",
          "screenReady",
          "changePhoneRequested",
          "changePhoneFormFields",
          "changePhoneFormValues",
          "changePhoneFormParameters",
          "changePhoneFormErrors",
          "displayError",
          "state",
        ],
        scope: true,
      },
      timerModel: {
        model: ModelKeys.WIDGET_CHANGE_PHONE_TIMER_MODEL,
        fields: ["resendWaitTime"],
        scope: true,
      },
      clientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["userProfile"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  /**
   * True while a verification was requested and is not yet done: { verifyRequest: true } gives
   * true, and adding verified: true gives false. An absent profile gives false.
   */
  isVerifyRequest(): boolean {
    const profile = this.state.clientModel?.userProfile;
    return Boolean(profile?.verifyRequest) && !profile?.verified;
  }

  isPopup(): boolean {
    return this.getScopeParam(ParamKeys.screenType) === ScreenPresentationKinds.POPUP_SCREEN;
  }

  step(): unknown {
    return this.state.screenModel?.state;
  }

  /**
   * Turns a missing, non-numeric or negative wait into 0, so callers can compare with 0 without
   * checking first. Fractions pass through unchanged.
   */
  waitTime(): number {
    const left = this.state.timerModel?.resendWaitTime;
    return typeof left === "number" && left > 0 ? left : 0;
  }

  value(key: string): unknown {
    return this.state.screenModel?.changePhoneFormValues?.[key];
  }

  /**
   * Field parameters are looked up by field name; a field without parameters counts as visible.
   */
  isHidden(key: string): boolean {
    return Boolean(this.state.screenModel?.changePhoneFormParameters?.[key]?.[FieldAttrType.HIDDEN_FIELD]);
  }

  /**
   * Adds a class to the root so that the style sheet can mark the whole page during a pending
   * verification.
   */
  override getClassName(): string {
    const names = super.getClassName();
    return this.isVerifyRequest() ? `${names} verify_request` : names;
  }

  /**
   * Covers the time before the form is built; allowSpinnerInContent below covers a request made
   * from a form that is already shown.
   */
  override allowSpinner(): boolean {
    return !this.state.screenModel?.screenReady;
  }

  override allowSpinnerInContent(): boolean {
    return Boolean(this.state.screenModel?.changePhoneRequested);
  }

  /**
   * Arrow properties keep this bound, so the handlers can be passed on to the form and buttons as
   * they are.
   */
  onFieldChange = ({ key, value, event }: FormChange): void => {
    this.sendScopeNotification(N.PW_PHONE_FIELD_CHANGED, { key, value, event });
  };

  onSendCode = (): void => {
    // Any step other than phone entry counts as a resend, which matches the button's label in
    // renderSendBlock.
    this.sendScopeNotification(N.PW_PHONE_NUMBER_SUBMIT, {
      resendMode: this.step() !== Step.PHONE_ENTRY_STEP,
    });
  };

  onConfirm = (): void => {
    this.sendScopeNotification(N.PW_PHONE_CODES_SUBMIT);
  };

  onCancel = (): void => {
    // Goes to the parent scope, since closing concerns the widget as a whole and not this entry's
    // form.
    this.sendParentScopeNotification(N.PW_WIDGET_CLOSE);
  };

  /**
   * The countdown matters in the code step alone: with 42.7 seconds left the button is disabled
   * there, but it would not hold back a first send. In either step a running request, an empty
   * number or a pending verification disables it.
   */
  sendEnabled(): boolean {
    return (
      (this.step() !== Step.CODE_CHECK_STEP || this.waitTime() === 0) &&
      !this.state.screenModel?.changePhoneRequested &&
      isFilled(this.value(Field.NEW_PHONE_NUMBER)) &&
      !this.isVerifyRequest()
    );
  }

  confirmEnabled(): boolean {
    // A hidden code field cannot be typed in, so it counts as filled. A player with no current
    // number, whose old code is hidden, can thus confirm with the new code alone.
    const filled = (key: string) => isFilled(this.value(key)) || this.isHidden(key);
    return (
      this.step() === Step.CODE_CHECK_STEP &&
      filled(Field.OLD_PHONE_CODE) &&
      filled(Field.NEW_PHONE_CODE) &&
      !this.isVerifyRequest()
    );
  }

  formatWaitTime(seconds: number): string {
    const formatter = this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
    // Whole seconds are shown, so 42.7 becomes 42, and a last fraction such as 0.4 shows as 0
    // while the button is still held.
    const whole = Math.floor(seconds);
    // Without a registered formatter the bare number of seconds is shown.
    return formatter ? formatter.formatTime(whole) : String(whole);
  }

  renderSendBlock(): ReactNode {
    // Read once, so the test for showing the wait text and the time inside it use the same value.
    const wait = this.waitTime();
    return createElement(
      "div",
      { key: "send", className: `${BASE}__send_code_block` },
      this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
        key: "sendCode",
        className: "send-codes",
        text: this.getLocalizedText(
          this.step() === Step.PHONE_ENTRY_STEP ? "w-change-phone-send-codes" : "w-change-phone-resend-codes",
        ),
        onTouchTap: this.onSendCode,
        disabled: !this.sendEnabled(),
        ...this.getComponentTheme("sendCode"),
      }),
      wait > 0
        ? createElement(
            "div",
            { key: "wait", className: `${BASE}__wait_text` },
            this.getLocalizedText("w-change-phone-resend-wait-time", [this.formatWaitTime(wait)]),
          )
        : null,
    );
  }

  getButtonsList(): object[] {
    const buttons: object[] = [
      {
        className: "validateCodes",
        text: this.getLocalizedText("w-change-phone-confirm"),
        handler: this.onConfirm,
        opt: { key: "validateCodes", themeId: "simpleButton_success", disabled: !this.confirmEnabled() },
      },
    ];
    // A popup gets its own way out; as a page the widget shows confirm alone.
    if (this.isPopup())
      buttons.push({
        className: "cancel",
        text: this.getLocalizedText("w-change-phone-cancel"),
        handler: this.onCancel,
        opt: { key: "cancel", themeId: "simpleButton" },
      });
    return buttons;
  }

  /**
   * Returns the parts in display order: title, description, form. Null entries render nothing, and
   * the keys keep the form's identity stable when the title or the description appears or goes.
   */
  override getContentBody(): ReactNode {
    const screen = this.state.screenModel;
    const title = this.isPopup()
      ? createElement(
          "div",
          { key: "title", className: "title" },
          this.getLocalizedText("w-change-phone-title"),
        )
      : null;
    const description = this.isVerifyRequest()
      ? createElement(
          "div",
          { key: "description", className: "description" },
          this.getLocalizedText("w-change-phone-request-sent-message"),
        )
      : null;
    // The fallbacks give the form empty lists and records before the model's first data arrives.
    // Scrolling is turned on for the fields and off for the form as a whole.
    const form = this.createByKey(ComponentKeys.FORM_COMPONENT, {
      key: "form",
      className: `${BASE}__form`,
      fieldList: screen?.changePhoneFormFields ?? [],
      fieldParameters: screen?.changePhoneFormParameters ?? {},
      fieldValues: screen?.changePhoneFormValues ?? {},
      fieldErrors: screen?.changePhoneFormErrors ?? {},
      displayError: Boolean(screen?.displayError),
      handlerFormFieldChange: this.onFieldChange,
      customChildren: this.renderSendBlock(),
      buttonsList: this.getButtonsList(),
      useScroll: false,
      useScrollInFields: true,
      scopeName: this.props.scopeName,
      ...this.getComponentTheme("form_component"),
    });
    return [title, description, form];
  }
}
