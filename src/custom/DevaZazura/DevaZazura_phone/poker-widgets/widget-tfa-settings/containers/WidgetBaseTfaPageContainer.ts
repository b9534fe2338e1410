/*
 * Gives the widget's pages one skeleton: the model fields they watch, readings of those fields,
 * element builders and the final layout. Data comes in through the bound models and the data prop,
 * and user actions go out as scope notifications, so the class changes no model directly.
 * Rendering takes the content from renderPageContent, the buttons from actionButtons and the
 * spinner from allowSpinner. A page fills in these hooks and the confirm group and leaves render
 * alone.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as WidgetDesignKinds from "@application/enum/WidgetDesignKinds";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type {
  ContainerState,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import * as TfaSettingsState from "../enum/TfaSettingsState";
import type { TfaGoogleInfo } from "../models/WidgetTfaSettingsModel";
import type { TfaOperationsMap } from "../models/WidgetTfaSettingsScreenModel";
import type { TfaPageData } from "./tfaPageData";

export interface TfaPageProps extends ScopeContainerProps {
  data?: TfaPageData;
  mainClassName?: string;
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

/**
 * Each model and each of its fields may be absent, and a model may also be null, which is why the
 * readings below use optional access and fall back to an empty value.
 */
export interface TfaPageState extends ContainerState {
  rootModel?: { tfaSteps?: number[] } | null;
  screenModel?: {
    tfaType?: number;
    displayError?: boolean;
    errors?: Record<string, string> | null;
    widgetState?: string;
    tfaTypes?: number[];
    tfaOperations?: TfaOperationsMap;
    allowedOperations?: TfaOperationsMap;
  } | null;
  requestModel?: {
    sendCodeRequested?: boolean;
    changeTfaTypeRequested?: boolean;
    tfaTypeRequested?: boolean;
    tfaOperationsRequested?: boolean;
    changeTfaOperationsRequested?: boolean;
    tfaGoogleInfo?: TfaGoogleInfo | null;
    tfaGoogleInfoRequested?: boolean;
  } | null;
  changeModel?: { step?: number; codeWasSent?: boolean; code?: string; resendWaitTime?: number } | null;
}

/**
 * What is left out falls back in renderFormField: the label is shown, and the other flags are off.
 */
export interface TfaFieldOptions {
  key: string;
  className?: string;
  label?: ReactNode;
  useLabel?: boolean;
  useMoveLabel?: boolean;
  useValue?: boolean;
  reverse?: boolean;
  disabled?: boolean;
  error?: string;
}

export interface TfaButtonOptions {
  key: string;
  className?: string;
  buttonKey?: string | number;
  text?: string;
  useText?: boolean;
  icon?: string;
  disabled?: boolean;
  /** The name read out for a button that shows no text. */
  ariaLabel?: string;
  onTouchTap?: () => void;
}

export interface TfaCheckBoxOptions {
  key: string;
  label: ReactNode;
  checked: boolean;
  onTouchTap: () => void;
  className?: string;
}

/**
 * Serves as the default for both class name props and as the fallback when one of them is null.
 */
const MAIN_CLASS_NAME = "WidgetBaseTfaPageContainer";

/** What the three pages share: layout, element builders and the rules of the code and its buttons. */
export class WidgetBaseTfaPageContainer<
  P extends TfaPageProps = TfaPageProps,
  S extends TfaPageState = TfaPageState,
> extends DRPokerWidgetBaseContainer<P, S> {
  static override defaultProps: TfaPageProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    mainClassName: MAIN_CLASS_NAME,
    baseClassName: MAIN_CLASS_NAME,
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Joins the fields shared by the pages with those from the three hooks below. A page that reads
   * more from a model names the extra fields in its hook and need not repeat the shared ones; the
   * auth page adds tfaOperations and allowedOperations this way. The change model has no hook, so
   * its four fields are the same for the pages.
   */
  override models(): ModelBindings {
    return {
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: this.rootFields(), scope: true },
      screenModel: {
        model: ModelKeys.WIDGET_TFA_SETTINGS_SCREEN_MODEL,
        fields: ["tfaType", "displayError", "errors", "widgetState", ...this.screenFields()],
        scope: true,
      },
      requestModel: {
        model: ModelKeys.WIDGET_TFA_SETTINGS_MODEL,
        fields: ["sendCodeRequested", "changeTfaTypeRequested", "tfaTypeRequested", ...this.requestFields()],
        scope: true,
      },
      changeModel: {
        model: ModelKeys.WIDGET_TFA_SETTINGS_CHANGE_MODEL,
        fields: ["step", "codeWasSent", "code", "resendWaitTime"],
        scope: true,
      },
    };
  }

  /**
   * The root model has no shared fields, so without an override nothing of it is asked for.
   */
  rootFields(): string[] {
    return [];
  }

  screenFields(): string[] {
    return [];
  }

  requestFields(): string[] {
    return [];
  }

  // Readings

  main(): string {
    // Prefix for the class names of shared parts such as fields, buttons and the scroll panel. The
    // auth and main pages leave it at its default and change baseClassName instead, so the shared
    // styles still match them.
    return this.props.mainClassName ?? MAIN_CLASS_NAME;
  }

  base(): string {
    return this.props.baseClassName ?? MAIN_CLASS_NAME;
  }

  data(): TfaPageData {
    // Kind 0 stands in when no data is passed, and the main page's confirm button treats that as
    // nothing chosen.
    return this.props.data ?? { tfaType: 0, typeString: "" };
  }

  code(): string {
    return this.state.changeModel?.code ?? "";
  }

  codeWasSent(): boolean {
    return Boolean(this.state.changeModel?.codeWasSent);
  }

  resendWaitTime(): number {
    // A missing or unreadable number becomes 0, which the send button takes as no wait.
    return Number(this.state.changeModel?.resendWaitTime) || 0;
  }

  widgetState(): string {
    return this.state.screenModel?.widgetState ?? "";
  }

  isPhoneDesign(): boolean {
    return this.getWidgetsScopeParam(ParamKeys.design) === WidgetDesignKinds.PHONE_FORM_FACTOR;
  }

  useMoveLabel(): boolean {
    return Boolean(this.getParam(DRParamType.useMoveLabelInFormFieldControl));
  }

  /**
   * A page that overrides this replaces the whole rule, so it has to name the shared requests it
   * still wants to show.
   */
  allowSpinner(): boolean {
    const requests = this.state.requestModel;
    return Boolean(
      requests?.sendCodeRequested || requests?.tfaTypeRequested || requests?.changeTfaTypeRequested,
    );
  }

  extraClassNames(): string[] {
    return [];
  }

  // Actions

  onCodeChange = (value: unknown): void => {
    // Anything that is not a string is sent as an empty code, so the receiver gets a string in
    // either case.
    this.sendScopeNotification(
      NotificationNames.PW_TFA_CODE_INPUT_SET,
      typeof value === "string" ? value : "",
    );
  };

  onSendCode = (): void => {
    this.sendScopeNotification(NotificationNames.PW_TFA_CODE_SEND_REQUEST);
  };

  onCancel = (): void => {
    this.sendScopeNotification(NotificationNames.PW_TFA_CLOSE);
  };

  /**
   * An arrow field, so it can be handed to the button without losing its object. It looks up
   * confirm at the tap and so reaches the page's override.
   */
  onConfirm = (): void => {
    this.confirm();
  };

  // The page's confirm

  showConfirm(): boolean {
    // This and the next four methods are the hooks behind renderConfirmButton. By default the
    // button is shown and enabled, has no text and does nothing, so a page should override at
    // least the text and the action, or return false here.
    return true;
  }

  confirmText(): string {
    return "";
  }

  confirmDisabled(): boolean {
    return false;
  }

  confirmButtonKey(): string | number {
    return "";
  }

  confirm(): void {}

  // Builders

  renderFormField(options: TfaFieldOptions, children: ReactNode): ReactNode {
    // The error text also decides whether an error is displayed, so callers pass an empty string
    // or nothing to show none. The theme is spread last and can override the props above it.
    const error = options.error ?? "";
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        key: options.key,
        className: kitClassNames(`${this.main()}__form_field`, options.className, options.key),
        label: options.label,
        useLabel: options.useLabel ?? true,
        useMoveLabel: options.useMoveLabel ?? false,
        useValue: options.useValue ?? false,
        reverse: options.reverse ?? false,
        disabled: options.disabled ?? false,
        error,
        displayError: error !== "",
        ...this.getComponentTheme("form_fields"),
      },
      children,
    );
  }

  /**
   * The label and the box share one handler, so a tap on either does the same. The checked state
   * comes from the caller and is not kept here.
   */
  renderCheckBox(options: TfaCheckBoxOptions): ReactNode {
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        key: options.key,
        className: kitClassNames("checkbox_form_field", options.className, options.key),
        label: options.label,
        reverse: true,
        isLabelClicked: true,
        labelHandler: options.onTouchTap,
        ...this.getComponentTheme("form_fields"),
      },
      this.createByKey(ComponentKeys.CHECKBOX, {
        checked: options.checked,
        onTouchTap: options.onTouchTap,
        ...this.getComponentTheme(options.key),
      }),
    );
  }

  renderButton(options: TfaButtonOptions): ReactNode {
    // Turned into a string so that a numeric key of 0 still gives the class name "0" and only
    // undefined becomes empty.
    const buttonKey = options.buttonKey === undefined ? "" : String(options.buttonKey);
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key: options.key,
      className: kitClassNames(`${this.main()}__button`, options.className, options.key, buttonKey),
      text: options.text ?? "",
      useText: options.useText ?? true,
      useIcon: Boolean(options.icon),
      icon: options.icon,
      iconClassName: options.icon ? "icon" : undefined,
      disabled: options.disabled ?? false,
      ariaLabel: options.ariaLabel,
      onTouchTap: options.onTouchTap,
      ...this.getComponentTheme("buttons"),
      ...this.getComponentTheme(options.key),
    });
  }

  /**
   * One key serves three times: as React key, as suffix of the outer class and as prefix of the
   * inner one. With the default main class, "note" gives WidgetBaseTfaPageContainer__note around
   * note-text.
   */
  renderTextBlock(key: string, text: ReactNode): ReactNode {
    return createElement(
      "div",
      { key, className: `${this.main()}__${key}` },
      createElement("div", { className: `${key}-text` }, text),
    );
  }

  /**
   * Returns null when the data has no details, so callers can put the result straight into a list.
   * The extra options are spread last and can replace the label or the disabled flag.
   */
  renderDetailsField(extra: Partial<TfaFieldOptions> = {}): ReactNode {
    const details = this.data().details;
    if (!details) return null;
    return this.renderFormField(
      { key: details.opt.key, label: details.label, disabled: true, ...extra },
      createElement("div", { className: `${this.main()}__details_value` }, details.value),
    );
  }

  /**
   * The text comes from the change model, and typing goes out through onCodeChange, so the field
   * shows what the model holds. With a moving label the placeholder is left blank. The input is
   * locked while a code is being requested.
   */
  renderCodeField(): ReactNode {
    const moveLabel = this.useMoveLabel();
    const errors = this.state.screenModel?.errors;
    // The code error stays hidden until displayError is set, even when the model already holds
    // one.
    const error = this.state.screenModel?.displayError ? (errors?.code ?? "") : "";
    return this.renderFormField(
      {
        key: "code",
        label: this.getLocalizedText("w-ts-code-field.label"),
        useMoveLabel: moveLabel,
        useValue: this.code() !== "",
        error,
      },
      this.createByKey(ComponentKeys.INPUT, {
        key: "code-input",
        className: `${this.main()}__input`,
        value: this.code(),
        autoFocus: true,
        placeholder: moveLabel ? "" : this.getLocalizedText("w-ts-code-field.placeholder"),
        useClearButton: true,
        useClearButtonWithValue: true,
        disabled: Boolean(this.state.requestModel?.sendCodeRequested),
        onChange: this.onCodeChange,
        ...this.getComponentTheme("inputs"),
        ...this.getComponentTheme("code"),
      }),
    );
  }

  /**
   * The button doubles as a countdown. With a code sent and 30 left to wait, it shows the resend
   * text and the waiting text, carries both resend classes and is disabled. At 0 the waiting text
   * goes and the button can be tapped again.
   */
  renderSendCodeButton(): ReactNode {
    const sent = this.codeWasSent();
    const wait = this.resendWaitTime();
    // Without a formatter the wait is shown as a whole number rounded down, so 12.7 reads 12.
    const formatter = this.getParam<Pick<DisplayFormatter, "formatTime">>(ParamKeys.dataFormatter);
    const children = [
      createElement(
        "div",
        { key: "send", className: "w-send-text" },
        this.getLocalizedText(sent ? "RESEND_CODE_BUTTON" : "SEND_CODE_BUTTON"),
      ),
      wait !== 0
        ? createElement(
            "div",
            { key: "wait", className: "w-wait-time-text" },
            this.getLocalizedText("RESEND-WAIT-TIME", [
              formatter?.formatTime(wait) ?? String(Math.floor(wait)),
            ]),
          )
        : null,
    ];
    return this.createByKey(
      ComponentKeys.SIMPLE_BUTTON,
      {
        key: "send-code",
        className: kitClassNames(
          `${this.main()}__button`,
          "send-code",
          sent && "resend",
          wait !== 0 && "resend-timer",
        ),
        useText: false,
        disabled: wait !== 0,
        onTouchTap: this.onSendCode,
        ...this.getComponentTheme("buttons"),
        ...this.getComponentTheme("send-code"),
      },
      children,
    );
  }

  renderCancelButton(): ReactNode {
    // The phone form factor gets no cancel button, and render filters the null out.
    if (this.isPhoneDesign()) return null;
    return this.renderButton({
      key: "cancel-button",
      text: this.getLocalizedText("CANCEL_BUTTON"),
      onTouchTap: this.onCancel,
    });
  }

  /**
   * Reads the page's hooks anew at each render, so text and disabled state follow the current
   * models.
   */
  renderConfirmButton(): ReactNode {
    if (!this.showConfirm()) return null;
    return this.renderButton({
      key: "confirm_action",
      buttonKey: this.confirmButtonKey(),
      text: this.confirmText(),
      disabled: this.confirmDisabled(),
      onTouchTap: this.onConfirm,
    });
  }

  // Layout

  renderPageContent(): ReactNode {
    return null;
  }

  actionButtons(): ReactNode[] {
    return [this.renderCancelButton(), this.renderConfirmButton()];
  }

  /**
   * Main and base each get a plain, a variant and a colour class. On the auth page with default
   * props this includes WidgetBaseTfaPageContainer_v_default and
   * WidgetTfaSettingsAuthPageContainer_v_default, so shared and page styles can both apply.
   */
  getClassName(): string {
    const { variant, color } = this.props;
    const main = this.main();
    const base = this.base();
    return kitClassNames(
      main,
      `${main}_v_${variant}`,
      `${main}_c_${color}`,
      base,
      `${base}_v_${variant}`,
      `${base}_c_${color}`,
      this.props.className,
      this.data().useApp && "use_app",
      this.widgetState() === TfaSettingsState.CHANGE_TFA_AUTH && "change-auth-mode",
      ...this.extraClassNames(),
    );
  }

  override render(): ReactNode {
    const main = this.main();
    // Nulls are dropped before the count, so the actions block is left out when neither cancel nor
    // confirm is shown.
    const actions = this.actionButtons().filter(Boolean);
    return createElement(
      "div",
      { className: this.getClassName() },
      createElement(
        "div",
        { key: "content", className: `${main}__content ${this.base()}__content` },
        createElement(
          "div",
          { className: `${main}__scroll_panel` },
          this.createByKey(DRContainerType.ScrollPanel, {}, this.renderPageContent()),
        ),
      ),
      actions.length > 0
        ? createElement("div", { key: "actions", className: `${main}__actions` }, actions)
        : null,
      this.allowSpinner() ? createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME }) : null,
    );
  }
}
