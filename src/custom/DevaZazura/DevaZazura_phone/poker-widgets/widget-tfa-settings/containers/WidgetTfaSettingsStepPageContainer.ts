/*
 * Draws one step of the wizard that enables a two-factor kind and turns its buttons into scope
 * notifications. The current step lives in the change model and the kind's flags come in the page
 * data, so a tap asks for another step and the page redraws once the model holds it. The app kind
 * differs from SMS and e-mail throughout: it fetches a setup record on mount, moves with previous
 * and next buttons, and types its code on the last step instead of the second.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { TwoFactorKinds } from "@application/enum/TwoFactorKinds";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { WindowOpener } from "@poker-widgets/launchers/adapters/WindowOpener";
import { httpAddress } from "@poker-widgets/launchers/helpers/trustedHosts";
import WidgetTfaSettingsStepPageContainerTheme from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WidgetTfaSettingsStepPageContainer.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import * as TfaSettingsStep from "../enum/TfaSettingsStep";
import { tfaStepItems } from "./tfaPageData";
import { type TfaPageProps, WidgetBaseTfaPageContainer } from "./WidgetBaseTfaPageContainer";

const kinds = new TwoFactorKinds();
/**
 * Model values arrive as unknown; whatever isn't a string becomes empty text, so null or an object
 * never ends up in an image address or a placeholder.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The enabling wizard: the steps list, each step's fields and note, and its buttons. */
export class WidgetTfaSettingsStepPageContainer extends WidgetBaseTfaPageContainer {
  override componentThemes = blackGreenWidgetsTheme(WidgetTfaSettingsStepPageContainerTheme);

  static override defaultProps: TfaPageProps = {
    ...WidgetBaseTfaPageContainer.defaultProps,
    t: ComponentKeys.WidgetTfaSettingsStepPageContainer,
    baseClassName: "WidgetTfaSettingsStepPageContainer",
  };

  windowOpener = new WindowOpener();

  override rootFields(): string[] {
    return ["tfaSteps"];
  }

  override requestFields(): string[] {
    return ["tfaGoogleInfo", "tfaGoogleInfoRequested"];
  }

  /**
   * The setup record is requested once: not for SMS or e-mail, not while a request is pending, and
   * not when an earlier mount already brought it.
   */
  override afterMount(): void {
    super.afterMount();
    const requests = this.state.requestModel;
    if (this.useApp() && !requests?.tfaGoogleInfo && !requests?.tfaGoogleInfoRequested)
      this.sendScopeNotification(NotificationNames.PW_TFA_AUTHENTICATOR_INFO_REQUEST);
  }

  /**
   * A missing or non-numeric step reads as 0, which matches none of the step cases below: the
   * confirm has no text and confirming does nothing.
   */
  step(): number {
    return Number(this.state.changeModel?.step) || 0;
  }

  useApp(): boolean {
    return Boolean(this.data().useApp);
  }

  setStep = (step: number): void => {
    this.sendScopeNotification(NotificationNames.PW_TFA_WIZARD_STEP_SET, step);
  };

  /**
   * Neither this nor onNextStep checks a range; actionButtons keeps the step in bounds by leaving
   * out the button that would pass either end.
   */
  onPrevStep = (): void => this.setStep(this.step() - 1);

  onNextStep = (): void => this.setStep(this.step() + 1);

  /** Only an http(s) address opens, in a new window that gets neither opener nor referrer. */
  openStore(param: string): void {
    const address = httpAddress(this.getParentScopeParam(param));
    if (address) this.windowOpener.open(address.href, { noOpener: true });
  }

  onAppStore = (): void => this.openStore(ParamKeys.gaAppStoreUrl);

  onGooglePlay = (): void => this.openStore(ParamKeys.gaGooglePlayUrl);

  override extraClassNames(): string[] {
    return [`tfa-step-${this.step()}`];
  }

  /**
   * On the app's second step the spinner stays until the setup record is there and no request is
   * pending, since the QR block has nothing to show before that.
   */
  override allowSpinner(): boolean {
    const requests = this.state.requestModel;
    if (this.step() === TfaSettingsStep.SECOND_TFA_STEP && this.useApp())
      return Boolean(requests?.tfaGoogleInfoRequested || !requests?.tfaGoogleInfo);
    return super.allowSpinner();
  }

  // The confirm

  override showConfirm(): boolean {
    // The app's data sets the flag to false, which hides the confirm on steps 1 and 2; step 3
    // brings it back for the enabling request. SMS and e-mail leave the flag undefined, which
    // counts as shown.
    return this.data().showConfirmButton !== false || this.step() === TfaSettingsStep.THIRD_TFA_STEP;
  }

  /**
   * Placeholders are themselves localized or derived from the kind: on step 2 typeString "tfa-sms"
   * passes the text of "tfa-sms.text". On step 3 the app passes an empty one.
   */
  override confirmText(): string {
    const data = this.data();
    switch (this.step()) {
      case TfaSettingsStep.FIRST_TFA_STEP:
        return this.getLocalizedText("SEND_CODE_BUTTON");
      case TfaSettingsStep.SECOND_TFA_STEP:
        return this.getLocalizedText("w-ts-verify-button", [
          this.getLocalizedText(`${data.typeString}.text`),
        ]);
      case TfaSettingsStep.THIRD_TFA_STEP:
        return this.getLocalizedText("w-ts-enable-complete-page-step", [
          this.useApp() ? "" : kinds.toTypeAuthString(data.tfaType),
        ]);
      default:
        return "";
    }
  }

  /**
   * The app's last step enables the kind with the typed code: without one, a server that accepts the
   * request would lock out a player who never scanned the setup code.
   */
  override confirmDisabled(): boolean {
    if (this.step() === TfaSettingsStep.SECOND_TFA_STEP) return this.code() === "";
    // A pending change keeps the button disabled, so a second tap can't send the enabling request
    // again. The typed code matters here for the app alone, and spaces don't count as a code.
    if (this.step() === TfaSettingsStep.THIRD_TFA_STEP)
      return (
        Boolean(this.state.requestModel?.changeTfaTypeRequested) ||
        (this.useApp() && this.code().trim() === "")
      );
    return false;
  }

  override confirmButtonKey(): string | number {
    return this.step() === TfaSettingsStep.THIRD_TFA_STEP ? "enable-authentication" : this.step();
  }

  /**
   * Step 1 requests the code and moves on at once, without waiting for an answer. Step 2 just asks
   * for the check and leaves the step as it is. Step 3 sends the kind to enable.
   */
  override confirm(): void {
    const step = this.step();
    if (step === TfaSettingsStep.FIRST_TFA_STEP) {
      this.sendScopeNotification(NotificationNames.PW_TFA_CODE_SEND_REQUEST);
      this.setStep(step + 1);
    } else if (step === TfaSettingsStep.SECOND_TFA_STEP) {
      this.sendScopeNotification(NotificationNames.PW_TFA_CODE_CHECK);
    } else if (step === TfaSettingsStep.THIRD_TFA_STEP) {
      // The app's code goes with the enabling request; SMS and e-mail checked theirs on step 2.
      this.sendScopeNotification(NotificationNames.PW_TFA_METHOD_SET, {
        type: this.data().tfaType,
        sendType: true,
        tfaCode: this.useApp() ? this.code() : undefined,
      });
    }
  }

  /**
   * With three steps, step 1 gets just next, step 2 both buttons and step 3 just previous. An
   * empty or missing step list has length 0, so the third step serves as the last one.
   */
  override actionButtons(): ReactNode[] {
    const buttons = super.actionButtons();
    if (!this.data().showStepButtons) return buttons;
    const step = this.step();
    const last = (this.state.rootModel?.tfaSteps ?? []).length || TfaSettingsStep.THIRD_TFA_STEP;
    return [
      ...buttons,
      step > TfaSettingsStep.FIRST_TFA_STEP
        ? this.renderButton({
            key: "prev_step",
            text: this.getLocalizedText("PREV_STEP"),
            icon: "tfa_prev_step",
            onTouchTap: this.onPrevStep,
          })
        : null,
      step < last
        ? this.renderButton({
            key: "next_step",
            text: this.getLocalizedText("NEXT_STEP"),
            icon: "tfa_next_step",
            onTouchTap: this.onNextStep,
          })
        : null,
    ];
  }

  // Content

  renderSteps(): ReactNode {
    // Item ids count from 1 like the step itself, so a tapped item's id can go straight to
    // setStep. Items after the current step come disabled, which leaves the list for going back.
    return this.createScopeContainerByPrototype(DRContainerType.WidgetTfaStepsComponent, {
      key: "steps",
      className: "steps",
      items: tfaStepItems(
        this.state.rootModel?.tfaSteps ?? [],
        this.data().typeString,
        this.step(),
        (key, placeholders) => this.getLocalizedText(key, placeholders),
      ),
      onItemClick: this.setStep,
    });
  }

  renderDownloadBlock(): ReactNode {
    const base = this.base();
    // The badges are pictures only: their names say what the pictures read.
    const store = (key: string, onTouchTap: () => void) =>
      this.renderButton({
        key,
        className: "download-button",
        useText: false,
        ariaLabel: this.getLocalizedText(`w-ts-download-${key}`),
        onTouchTap,
      });
    return createElement(
      "div",
      { key: "download", className: `${base}__download-block-wrapper` },
      createElement(
        "div",
        { className: `${base}__download-block` },
        store("app-store", this.onAppStore),
        store("google-play", this.onGooglePlay),
      ),
    );
  }

  /**
   * Without an address no image loader is created. The same spinner serves loading and failure, so
   * a picture that fails keeps showing it, while the key text below stays available for typing in
   * by hand.
   */
  renderQrBlock(): ReactNode {
    const base = this.base();
    const info = this.state.requestModel?.tfaGoogleInfo;
    const url = text(info?.url);
    const spinner = createElement("div", { className: SPINNER_CLASS_NAME });
    return createElement(
      "div",
      { key: "qr", className: `${base}__qr-block` },
      url
        ? this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
            className: "qr-code",
            src: url,
            preloaderComponent: spinner,
            errorComponent: spinner,
          })
        : null,
      createElement(
        "div",
        { className: `${base}__token-key` },
        this.getLocalizedText("w-ts-enable-google-qr-token-text", [text(info?.accessToken)]),
      ),
    );
  }

  /**
   * SMS and e-mail have nothing to fill in on step 3, so even the wrapper is left out.
   */
  renderFields(): ReactNode {
    const step = this.step();
    const app = this.useApp();
    if (step === TfaSettingsStep.THIRD_TFA_STEP && !app) return null;
    let fields: ReactNode = null;
    if (step === TfaSettingsStep.FIRST_TFA_STEP)
      fields = app ? this.renderDownloadBlock() : this.renderDetailsField();
    else if (step === TfaSettingsStep.SECOND_TFA_STEP)
      fields = app ? this.renderQrBlock() : this.renderCodeField();
    else if (step === TfaSettingsStep.THIRD_TFA_STEP) fields = this.renderCodeField();
    return createElement("div", { key: "fields", className: `${this.main()}__fields` }, fields);
  }

  /**
   * Text keys join the kind and the step, such as "tfa-sms-page-step-1.note". The last step has no
   * note, and the send button belongs to the step where an SMS or e-mail code is typed.
   */
  override renderPageContent(): ReactNode {
    const step = this.step();
    const stepKey = `${this.data().typeString}-page-step-${step}`;
    return [
      this.renderSteps(),
      this.renderFields(),
      step !== TfaSettingsStep.THIRD_TFA_STEP
        ? this.renderTextBlock("note", this.getLocalizedText(`${stepKey}.note`))
        : null,
      step === TfaSettingsStep.SECOND_TFA_STEP && !this.useApp() ? this.renderSendCodeButton() : null,
    ];
  }
}
