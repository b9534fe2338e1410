/*
 * Draws the page for a player whose two-factor check is on, in one of three modes read from the
 * screen model's widgetState. Enable mode lists the operations, and from there the confirm button
 * leads to the change-operation mode and the first checkbox to the change-auth mode. Those two ask
 * for a code and then save the operations or switch the check off. Mode changes are sent as
 * notifications, and the page follows the state that comes back. Text, disabled state and action
 * of the confirm button branch on the same modes and must be changed together.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { TwoFactorKinds } from "@application/enum/TwoFactorKinds";
import { bindCache } from "@application/Utils";
import WidgetTfaSettingsAuthPageContainerTheme from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WidgetTfaSettingsAuthPageContainer.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { operationsChanged } from "../controllers/tfaSettingsRules";
import * as TfaSettingsState from "../enum/TfaSettingsState";
import { type TfaPageProps, WidgetBaseTfaPageContainer } from "./WidgetBaseTfaPageContainer";

const kinds = new TwoFactorKinds();

/** Two-factor is on: the operations it guards, and switching it off, each confirmed with a code. */
export class WidgetTfaSettingsAuthPageContainer extends WidgetBaseTfaPageContainer {
  override componentThemes = blackGreenWidgetsTheme(WidgetTfaSettingsAuthPageContainerTheme);

  static override defaultProps: TfaPageProps = {
    ...WidgetBaseTfaPageContainer.defaultProps,
    t: ComponentKeys.WidgetTfaSettingsAuthPageContainer,
    baseClassName: "WidgetTfaSettingsAuthPageContainer",
  };

  override screenFields(): string[] {
    return ["tfaOperations", "allowedOperations"];
  }

  override requestFields(): string[] {
    return ["tfaOperationsRequested", "changeTfaOperationsRequested"];
  }

  isEnableMode(): boolean {
    return this.widgetState() === TfaSettingsState.ENABLE_TFA;
  }

  isChangeAuthMode(): boolean {
    return this.widgetState() === TfaSettingsState.CHANGE_TFA_AUTH;
  }

  isChangeOperationMode(): boolean {
    return this.widgetState() === TfaSettingsState.CHANGE_TFA_OPERATION;
  }

  useApp(): boolean {
    return Boolean(this.data().useApp);
  }

  /** The app needs no code sent. */
  isSent(): boolean {
    // Used by the confirm button to tell whether a code can be entered yet, so with the app it
    // goes straight to the final step.
    return this.useApp() || this.codeWasSent();
  }

  typeText(): string {
    const data = this.data();
    // An empty typeAuthString falls back to the localized name of the kind as well as a missing
    // one.
    return data.typeAuthString || this.getLocalizedText(kinds.toString(data.tfaType));
  }

  authText(): string {
    return this.getLocalizedText("w-ts-factor-authentication", [this.typeText()]);
  }

  /**
   * Replaces the shared rule: the two operation requests are added, and tfaTypeRequested alone
   * does not show the spinner here.
   */
  override allowSpinner(): boolean {
    const requests = this.state.requestModel;
    return Boolean(
      requests?.sendCodeRequested ||
      requests?.changeTfaTypeRequested ||
      requests?.tfaOperationsRequested ||
      requests?.changeTfaOperationsRequested,
    );
  }

  onAuthSwitch = (): void => {
    this.sendScopeNotification(NotificationNames.PW_TFA_STATE_SET, TfaSettingsState.CHANGE_TFA_AUTH);
  };

  /**
   * renderEnableFields refers to this method by a string, so a rename has to change both places.
   */
  onOperationTap(operation: string): void {
    this.sendScopeNotification(NotificationNames.PW_TFA_OPERATION_TOGGLE, operation);
  }

  // The confirm

  override confirmText(): string {
    // The order of the tests matters: the sent state counts for the label only after the enable
    // and change-operation modes are ruled out.
    if (this.isEnableMode()) return this.getLocalizedText("SUBMIT_BUTTON");
    if (this.isChangeOperationMode()) return this.getLocalizedText("CONFIRM_BUTTON");
    if (!this.isSent()) return this.getLocalizedText("SEND_CODE_BUTTON");
    return this.getLocalizedText("w-ts-state-authentication", [
      this.getLocalizedText("w-ts-disable"),
      this.getLocalizedText("w-ts-authentication", [this.typeText()]),
    ]);
  }

  override confirmDisabled(): boolean {
    const screen = this.state.screenModel;
    // In enable mode the button waits for an edit: it stays disabled until the allowed operations
    // differ from tfaOperations.
    if (this.isEnableMode())
      return !operationsChanged(screen?.allowedOperations ?? {}, screen?.tfaOperations ?? {});
    // Without a sent code, change-auth mode is enabled because the tap itself requests one. Once
    // it is sent, an empty code disables the button and "123" enables it. In change-operation
    // mode, "123" is not enough until a code was sent or the app is used.
    const mayConfirm = (this.isChangeAuthMode() && !this.isSent()) || (this.code() !== "" && this.isSent());
    return !mayConfirm;
  }

  override confirmButtonKey(): string | number {
    return this.isSent() ? "disable-btn" : this.widgetState();
  }

  /**
   * Enable mode only moves on to the code step; saving happens from change-operation mode, with
   * the code attached. In change-auth mode the first tap requests a code and a later one uses it,
   * unless the app makes the first tap the final one. In any other state nothing is sent.
   */
  override confirm(): void {
    if (this.isEnableMode()) {
      this.sendScopeNotification(NotificationNames.PW_TFA_STATE_SET, TfaSettingsState.CHANGE_TFA_OPERATION);
    } else if (this.isChangeOperationMode()) {
      this.sendScopeNotification(NotificationNames.PW_TFA_OPERATIONS_SAVE, this.code());
    } else if (this.isChangeAuthMode()) {
      if (this.isSent()) {
        // Switching off is sent as choosing the unspecified kind, together with the code typed in.
        this.sendScopeNotification(NotificationNames.PW_TFA_METHOD_SET, {
          type: TwoFactorKinds.UNSPECIFIED,
          sendType: true,
          tfaCode: this.code(),
        });
      } else {
        this.sendScopeNotification(NotificationNames.PW_TFA_CODE_SEND_REQUEST);
      }
    }
  }

  // Content

  renderEnableFields(): ReactNode[] {
    // The first checkbox is drawn checked whatever happens, and a tap on it opens the change-auth
    // mode instead of flipping it. The operations come from the screen model, so a toggle shows
    // once the model has changed.
    const operations = this.state.screenModel?.allowedOperations ?? {};
    return [
      this.renderCheckBox({
        key: "disable-tfa",
        label: this.authText(),
        checked: true,
        onTouchTap: this.onAuthSwitch,
      }),
      this.renderTextBlock("operation-title", this.getLocalizedText("w-ts-operation-title")),
      createElement(
        "div",
        { key: "fields", className: "fields" },
        Object.entries(operations).map(([operation, on]) =>
          this.renderCheckBox({
            key: operation,
            label: this.getLocalizedText(`w-ts-field-${operation}`),
            checked: on,
            onTouchTap: bindCache(this, "onOperationTap", operation) as () => void,
          }),
        ),
      ),
    ];
  }

  /**
   * With the app, the code field stands without details, note or send button. Otherwise
   * change-auth mode goes in two steps: first the details, then, once a code was sent, the code
   * field, note and send button in their place. Change-operation mode shows these and the details
   * together from the start. The sub title belongs to change-auth mode.
   */
  renderChangeFields(): ReactNode[] {
    const app = this.useApp();
    const changeAuth = this.isChangeAuthMode();
    const sent = this.codeWasSent();
    return [
      changeAuth
        ? this.renderTextBlock(
            "sub_title",
            this.getLocalizedText("w-ts-state-authentication", [
              this.getLocalizedText("w-ts-disable"),
              this.authText(),
            ]),
          )
        : null,
      !app && !(changeAuth && sent)
        ? this.renderDetailsField({ useMoveLabel: this.useMoveLabel(), useValue: true })
        : null,
      app || !changeAuth || sent ? this.renderCodeField() : null,
      !app && (!changeAuth || sent)
        ? this.renderTextBlock("note", this.getLocalizedText("tfa-send-code.note"))
        : null,
      !app && (!changeAuth || sent) ? this.renderSendCodeButton() : null,
    ];
  }

  override renderPageContent(): ReactNode {
    return [
      createElement(
        "div",
        { key: "fields", className: `${this.main()}__fields` },
        this.isEnableMode() ? this.renderEnableFields() : this.renderChangeFields(),
      ),
      this.isEnableMode()
        ? this.renderTextBlock("note", this.getLocalizedText("w-ts-disable-authentication-note"))
        : null,
    ];
  }
}
