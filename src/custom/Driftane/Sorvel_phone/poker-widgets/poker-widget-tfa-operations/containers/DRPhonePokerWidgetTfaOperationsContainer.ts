/*
 * Draws the two-factor operations screen from three scoped models and turns user input into scope
 * notifications. The request model supplies the loaded map and the running requests, the screen
 * model the edited map, the step and the code, and the timer model the wait before a resend. Small
 * predicates derive what is shown and enabled from that state, and both the buttons and the widget
 * OK work from the list that actions() builds. The container changes no model itself: it sends a
 * notification and redraws when the bound fields change.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { TwoFactorKinds } from "@application/enum/TwoFactorKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { bindCache, isRecord } from "@application/Utils";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type {
  ContainerState,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import { operationsChanged } from "../controllers/tfaOperationsRules";
import * as TfaOperationsWidgetState from "../enum/TfaOperationsWidgetState";
import type { TfaOperationMap } from "../models/PokerWidgetTfaOperationsModel";

/**
 * The property names match the keys in models(), and the fields match the lists there, so a field
 * has to be added in both places. All are optional, and readers fall back to empty values.
 */
interface TfaOperationsState extends ContainerState {
  pokerWidgetTfaOperationsModel?: {
    changeTfaOperationsRequested?: boolean;
    tfaOperationsRequested?: boolean;
    tfaTypeRequested?: boolean;
    sendCodeRequested?: boolean;
    /**
     * The map as loaded, which the edited operations of the screen model are compared with.
     */
    tfaOperations?: TfaOperationMap | null;
  } | null;
  pokerWidgetTfaOperationsScreenModel?: {
    screenReady?: boolean;
    screenError?: boolean;
    operations?: TfaOperationMap;
    allowedOperations?: string[];
    tfaType?: number | null;
    widgetState?: string | null;
    code?: string;
    codeWasSent?: boolean;
  } | null;
  pokerWidgetTfaOperationsTimerModel?: { resendWaitTime?: number } | null;
}

/**
 * One button. A hidden action is not drawn at all, a disabled one is drawn but inert, and the
 * widget OK needs it both shown and enabled.
 */
interface Action {
  key: "enable" | "save" | "send" | "verify" | "cancel" | "close";
  shown: boolean;
  text: ReactNode;
  className: string;
  disabled: boolean;
  onTouchTap: () => void;
}

/** The operations widget's screen: the switches, the code entry, the enable offer, spinner and error. */
export class DRPhonePokerWidgetTfaOperationsContainer extends DRPokerWidgetBaseContainer<
  ScopeContainerProps,
  TfaOperationsState
> {
  /**
   * Each key names the state property that receives the listed fields of a model; scope ties the
   * binding to this widget's own scope.
   */
  override models(): ModelBindings {
    return {
      pokerWidgetTfaOperationsModel: {
        model: ModelKeys.POKER_WIDGET_TFA_OPERATIONS_MODEL,
        fields: [
          "changeTfaOperationsRequested",
          "tfaOperationsRequested",
          "tfaTypeRequested",
          "sendCodeRequested",
          "tfaOperations",
        ],
        scope: true,
      },
      pokerWidgetTfaOperationsScreenModel: {
        model: ModelKeys.POKER_WIDGET_TFA_OPERATIONS_SCREEN_MODEL,
        fields: [
          "screenReady",
          "screenError",
          "operations",
          "allowedOperations",
          "tfaType",
          "widgetState",
          "code",
          "codeWasSent",
        ],
        scope: true,
      },
      pokerWidgetTfaOperationsTimerModel: {
        model: ModelKeys.POKER_WIDGET_TFA_OPERATIONS_TIMER_MODEL,
        fields: ["resendWaitTime"],
        scope: true,
      },
    };
  }

  /**
   * Subscribes to the form request before announcing the widget. The attached notice goes to the
   * parent scope with this scope's name, while the inserted one is sent without a scope and
   * carries the widget type.
   */
  override afterMount(): void {
    super.afterMount();
    this.subscribeScopeModel(
      ModelKeys.POKER_WIDGET_TFA_OPERATIONS_SCREEN_MODEL,
      ModelEvents.SEND_FORM_REQUESTED,
      this.onSendForm,
    );
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_ATTACHED, this.props.scopeName);
    this.emitNotification(NotificationNames.PW_WIDGET_INSERTED, {
      widgetType: WidgetKinds.TFA_OPERATIONS_WIDGET,
      permanent: true,
    });
  }

  /**
   * Mirrors afterMount. Unsubscribing works with the same function reference, which is why
   * onSendForm is an arrow field and not a method bound on each use. The base class cleans up
   * last, after the notices are out.
   */
  override beforeUnmount(): void {
    this.unsubscribeScopeModel(
      ModelKeys.POKER_WIDGET_TFA_OPERATIONS_SCREEN_MODEL,
      ModelEvents.SEND_FORM_REQUESTED,
      this.onSendForm,
    );
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_DETACHED, this.props.scopeName);
    this.emitNotification(NotificationNames.PW_WIDGET_REMOVED, {
      widgetType: WidgetKinds.TFA_OPERATIONS_WIDGET,
    });
    super.beforeUnmount();
  }

  // Derived values

  requests() {
    // An empty object while the model is not bound, so every request flag reads as not running.
    return this.state.pokerWidgetTfaOperationsModel ?? {};
  }

  /**
   * Falls back to an empty object, which makes the screen neither ready nor failed and puts it in
   * no step.
   */
  screen() {
    return this.state.pokerWidgetTfaOperationsScreenModel ?? {};
  }

  isReady(): boolean {
    return Boolean(this.screen().screenReady);
  }

  /**
   * A type that is null, undefined, 0 or UNSPECIFIED counts as off. That includes a type not
   * loaded yet, but the enable offer does not flash up then, as long as the content waits for
   * screenReady.
   */
  isTfaOn(): boolean {
    const type = this.screen().tfaType;
    return type !== null && type !== undefined && type !== 0 && type !== TwoFactorKinds.UNSPECIFIED;
  }

  isPopup(): boolean {
    return this.getScopeParam(ParamKeys.screenType) === ScreenPresentationKinds.POPUP_SCREEN;
  }

  isListState(): boolean {
    return this.screen().widgetState === TfaOperationsWidgetState.NONE;
  }

  isCodeState(): boolean {
    return this.screen().widgetState === TfaOperationsWidgetState.VERIFY_CODE_STEP;
  }

  /**
   * Compares the loaded map with the edited one, passing null when nothing is loaded yet.
   */
  isChanged(): boolean {
    return operationsChanged(this.requests().tfaOperations ?? null, this.screen().operations ?? {});
  }

  /**
   * A missing or non-numeric time counts as 0. Fractions still count: with 0.4 seconds left the
   * countdown is running, even though the text would round down to 0.
   */
  isCountdown(): boolean {
    return (Number(this.state.pokerWidgetTfaOperationsTimerModel?.resendWaitTime) || 0) > 0;
  }

  /**
   * Covers the two reads, of the operations and of the type; isBusy() adds the save and the code
   * sending.
   */
  isLoading(): boolean {
    const requests = this.requests();
    return Boolean(requests.tfaOperationsRequested || requests.tfaTypeRequested);
  }

  isBusy(): boolean {
    const requests = this.requests();
    return Boolean(this.isLoading() || requests.changeTfaOperationsRequested || requests.sendCodeRequested);
  }

  /**
   * Governs the switches and the code input, which lock during any of the four requests; the
   * buttons have their own conditions in actions().
   */
  isEditable(): boolean {
    return this.isReady() && !this.isBusy() && this.isTfaOn();
  }

  /**
   * While a request runs on a ready screen, the spinner and the content are shown together. An
   * error hides the spinner even if the screen never became ready.
   */
  showSpinner(): boolean {
    return (!this.isReady() || this.isBusy()) && !this.screen().screenError;
  }

  /**
   * Does not depend on isBusy(), so the content stays in place under the spinner during a save or
   * a code request.
   */
  showContent(): boolean {
    return this.isReady() && !this.screen().screenError;
  }

  /**
   * The two kinds for which a code has to be sent; for other kinds the send action is left out.
   */
  isSmsOrEmail(): boolean {
    const type = this.screen().tfaType;
    return type === TwoFactorKinds.SMS || type === TwoFactorKinds.EMAIL;
  }

  // Actions

  send(name: string, data?: unknown): void {
    this.sendScopeNotification(name, data);
  }

  /**
   * Found by its name through bindCache in renderSwitch(), so a rename has to reach that string
   * too. It reports the operation without a new value; the switch follows the screen model's map.
   */
  onToggle(operation: string): void {
    this.send(NotificationNames.PW_TFA_OPS_OPERATION_TOGGLE, operation);
  }

  /**
   * Takes either the plain text or a change event, as { target: { value: "123" } } gives "123".
   * Anything else counts as an empty code, which disables verify.
   */
  onCodeChange = (event: unknown): void => {
    const target = isRecord(event) && isRecord(event.target) ? event.target : null;
    const text =
      typeof event === "string" ? event : target && typeof target.value === "string" ? target.value : "";
    this.send(NotificationNames.PW_TFA_OPS_CODE_INPUT_SET, text);
  };

  /**
   * Built anew on each call from the current state, so the drawn buttons and the widget OK follow
   * the same conditions. Save belongs to the list step, while send, verify and cancel belong to
   * the code step; enable depends on the type alone and close on the popup alone.
   */
  actions(): Action[] {
    const requests = this.requests();
    const ready = this.isReady();
    const saving = Boolean(requests.changeTfaOperationsRequested);
    const sending = Boolean(requests.sendCodeRequested);
    const code = this.screen().code ?? "";
    return [
      {
        key: "enable",
        shown: !this.isTfaOn(),
        text: this.getLocalizedText("pw-ta-tfa-enable"),
        className: "enable-tfa-button",
        disabled: false,
        onTouchTap: () => this.send(NotificationNames.PW_TFA_OPS_ENABLE_PROMPT),
      },
      {
        key: "save",
        shown: this.isTfaOn() && this.isListState(),
        text: this.getLocalizedText("pw-ta-save"),
        className: "save-button",
        disabled: !this.isChanged() || !ready || this.isLoading() || saving,
        // Save does not store anything yet: it asks for the code step, and verify sends the actual
        // save request with the code.
        onTouchTap: () => this.send(NotificationNames.PW_TFA_OPS_VERIFY_STATE_ENTER),
      },
      {
        key: "send",
        shown: this.isCodeState() && this.isSmsOrEmail(),
        text: this.sendText(),
        className: "send-button",
        disabled: !ready || saving || sending || this.isCountdown(),
        // Blocked during the countdown, so a second code cannot be requested from here until the
        // wait has run out.
        onTouchTap: () => this.send(NotificationNames.PW_TFA_OPS_CODE_SEND),
      },
      {
        key: "verify",
        shown: this.isCodeState(),
        text: this.getLocalizedText("pw-ta-verify"),
        className: "verify-button",
        disabled: !ready || saving || sending || code === "",
        // Reads the code when pressed, not when the list was built, so the latest text in the
        // state is sent.
        onTouchTap: () => this.send(NotificationNames.PW_TFA_OPS_SAVE, this.screen().code ?? ""),
      },
      {
        key: "cancel",
        shown: this.isCodeState() && !this.isPopup(),
        text: this.getLocalizedText("pw-ta-cancel"),
        className: "cancel-button",
        disabled: false,
        // Leaving the code step goes through the same reload notification as the error screen's
        // refresh. In a popup the close action takes this one's place.
        onTouchTap: () => this.send(NotificationNames.PW_TFA_OPS_RELOAD),
      },
      {
        key: "close",
        shown: this.isPopup(),
        text: this.getLocalizedText("pw-ta-close"),
        className: "close-button",
        disabled: false,
        onTouchTap: () => this.send(NotificationNames.PW_TFA_OPS_CLOSE),
      },
    ];
  }

  /**
   * Goes through three texts: send before the first code, resend once one was sent, and resend
   * with the time left during the wait. With 29.5 seconds left and a formatter giving "29s", that
   * time is put into the wait text, which then fills the template after the resend text.
   */
  sendText(): string {
    if (!this.screen().codeWasSent) return this.getLocalizedText("pw-ta-send-code");
    const resend = this.getLocalizedText("pw-ta-resend-code");
    if (!this.isCountdown()) return resend;
    const formatter = this.getParam<Pick<DisplayFormatter, "formatTime">>(ParamKeys.dataFormatter);
    const left = Number(this.state.pokerWidgetTfaOperationsTimerModel?.resendWaitTime) || 0;
    // Without a formatter the whole seconds are shown as a bare number, 29 for 29.5.
    const time = formatter?.formatTime(left) ?? String(Math.floor(left));
    return this.getLocalizedText("pw-ta-resend-wait-template", [
      resend,
      this.getLocalizedText("pw-ta-resend-wait-time", [time]),
    ]);
  }

  /** The widget OK: the first shown and enabled of verify, send and save. */
  onSendForm = (): void => {
    const actions = this.actions();
    // Verify and send can both be enabled in the code step, so the order decides: a typed code is
    // verified, and an empty one leads to sending. Enable, cancel and close are left out and
    // cannot be run by the OK.
    for (const key of ["verify", "send", "save"] as const) {
      const action = actions.find((entry) => entry.key === key);
      if (action?.shown && !action.disabled) {
        // Stops after one action, so a single OK cannot both verify and send.
        action.onTouchTap();
        return;
      }
    }
  };

  // View

  renderLabel(text: string, format = "pw-ta-label-format"): ReactNode {
    // The format "{0}" means the text as it is and skips the dictionary; other formats are looked
    // up with the text as their placeholder. Switch labels use the first way, the code label the
    // second.
    return createElement(
      "div",
      { className: "field-label" },
      createElement(
        "div",
        { className: "field-label-content" },
        createElement(
          "div",
          { className: "field-label-text" },
          createElement("span", null, format === "{0}" ? text : this.getLocalizedText(format, [text])),
        ),
      ),
    );
  }

  renderValue(control: ReactNode): ReactNode {
    return createElement(
      "div",
      { className: "field-value" },
      createElement("div", { className: "field-value-content" }, control),
    );
  }

  /**
   * The operation name serves as the React key, a class and the end of the text key, so "login" is
   * labelled by "pw-ta-field-login". An operation missing from the map is drawn unchecked, and the
   * first switch takes the focus.
   */
  renderSwitch(operation: string, first: boolean): ReactNode {
    return createElement(
      "div",
      { key: operation, className: kitClassNames("field-block checkbox-field", operation) },
      this.renderLabel(this.getLocalizedText(`pw-ta-field-${operation}`), "{0}"),
      this.renderValue(
        this.createByKey(DRContainerType.SimpleCheckBox_deprecated, {
          checked: Boolean(this.screen().operations?.[operation]),
          tabIndex: 0,
          disable: !this.isEditable(),
          autoFocus: first,
          onTouchTap: bindCache(this, "onToggle", operation),
        }),
      ),
    );
  }

  /**
   * The input shows the code held by the screen model, so typed text stays once the notification
   * from onCodeChange has led to a new value there.
   */
  renderCodeInput(): ReactNode {
    return createElement(
      "div",
      { key: "code", className: "field-block input-text-field code" },
      this.renderLabel(this.getLocalizedText("pw-ta-code-field")),
      this.renderValue(
        this.createByKey(DRContainerType.InputField, {
          autoFocus: true,
          value: this.screen().code ?? "",
          tabIndex: 0,
          disabled: !this.isEditable(),
          onChange: this.onCodeChange,
        }),
      ),
    );
  }

  /**
   * The class name is also the React key, so it must differ from those of the neighbouring blocks.
   * The text sits in an inner element with "-text" added: "title" holds "title-text".
   */
  renderBlock(className: string, text: string): ReactNode {
    return createElement(
      "div",
      { key: className, className },
      createElement("div", { className: `${className}-text` }, text),
    );
  }

  /**
   * Hidden actions are filtered out before drawing, and the rest keep the order of actions(). Keys
   * come from the action, so a button keeps its identity when others appear or go.
   */
  renderActions(): ReactNode {
    return createElement(
      "div",
      { key: "buttons", className: "buttons" },
      this.actions()
        .filter((action) => action.shown)
        .map((action) =>
          createElement(
            "div",
            { key: action.key, className: "button-wrapper" },
            this.createByKey(
              DRContainerType.SimpleButton_deprecated,
              {
                className: kitClassNames("pw-ta-button", action.className),
                tabIndex: 0,
                disable: action.disabled,
                onTouchTap: action.onTouchTap,
              },
              createElement("span", null, action.text),
            ),
          ),
        ),
    );
  }

  /**
   * With two-factor checks off, just the title and the actions remain. Otherwise the list step
   * adds the description, switches and note, and the code step adds the input; a step that is
   * neither leaves the fields block empty.
   */
  renderContent(): ReactNode {
    const on = this.isTfaOn();
    const list = this.isListState();
    // This list decides which switches appear and in what order; entries of the operations map
    // that are not in it are not drawn.
    const listed = this.screen().allowedOperations ?? [];
    return createElement(
      "div",
      { key: "content", className: "pw-tfa-operations-content" },
      this.renderBlock("title", this.getLocalizedText("pw-ta-title")),
      on && list ? this.renderBlock("desc", this.getLocalizedText("pw-ta-desc")) : null,
      on
        ? createElement(
            "div",
            { key: "fields", className: "fields" },
            this.isCodeState() ? this.renderCodeInput() : null,
            list ? listed.map((operation, index) => this.renderSwitch(operation, index === 0)) : null,
          )
        : null,
      on && list ? this.renderBlock("note", this.getLocalizedText("pw-ta-note")) : null,
      this.renderActions(),
    );
  }

  /**
   * The error component is looked up in the widgets scope. Its close button is allowed in a popup,
   * where the close notification has something to close.
   */
  renderErrorScreen(): ReactNode {
    const screen = this.getWidgetsScopePrototypeComponent(ComponentKeys.PokerWidgetScreenErrorContainer);
    return createElement(screen as ComponentType<Record<string, unknown>>, {
      key: "error",
      scopeName: this.props.scopeName,
      allowCloseButton: this.isPopup(),
      onRefresh: () => this.send(NotificationNames.PW_TFA_OPS_RELOAD),
      onClose: () => this.send(NotificationNames.PW_TFA_OPS_CLOSE),
    });
  }

  /**
   * The step becomes a class, such as "state-none", or a bare "state-" before one is known.
   * Content and spinner can be drawn together, but a screen error removes both and leaves the
   * error screen alone in the page.
   */
  override render(): ReactNode {
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    const spinner = this.showSpinner();
    const props = {
      className: kitClassNames(
        "pw-tfa-operations",
        `state-${this.screen().widgetState ?? ""}`,
        spinner && "spinner-showed",
      ),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth),
      height: this.getScopeParam(ParamKeys.baseHeight),
    };
    return createElement(
      page as ComponentType<typeof props>,
      props,
      this.showContent() ? this.renderContent() : null,
      spinner
        ? createElement(
            "div",
            { key: "spinner", className: "pw-spinner-holder" },
            createElement("div", { className: SPINNER_CLASS_NAME }),
          )
        : null,
      this.screen().screenError ? this.renderErrorScreen() : null,
    );
  }
}
