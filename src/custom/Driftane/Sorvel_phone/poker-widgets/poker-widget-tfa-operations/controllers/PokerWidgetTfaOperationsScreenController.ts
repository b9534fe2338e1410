/*
 * Runs the widget's flow from show to save by turning notes into changes of the screen model.
 * Showing or reloading resets the screen and asks for the list and the method, and the screen
 * becomes ready once both are in. Toggles change the screen's own map, the save builds its request
 * from that map, and the server's answer then replaces it. Server calls go out as notes to the
 * request controller, whose done and failed notes come back here.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { TwoFactorKinds } from "@application/enum/TwoFactorKinds";
import { isRecord } from "@application/Utils";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import * as TfaOperationsWidgetState from "../enum/TfaOperationsWidgetState";
import type { PokerWidgetTfaOperationsModel, TfaOperationMap } from "../models/PokerWidgetTfaOperationsModel";
import type { PokerWidgetTfaOperationsScreenModel } from "../models/PokerWidgetTfaOperationsScreenModel";
import { failureText, listedOperations, operationsMap, saveBody } from "./tfaOperationsRules";

const REQUEST_FAILED_TEXT = "request-failed";

const dataOf = (note: unknown): unknown => (isRecord(note) ? note.data : undefined);

/** The operations widget's flow: readiness, the switches, the code entry and the saves. */
export class PokerWidgetTfaOperationsScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_TFA_OPERATIONS_SCREEN_CONTROLLER);
    const handlers: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_SHOWN, this.handleShown],
      [NotificationNames.PW_WIDGET_HIDDEN, this.handleHidden],
      [NotificationNames.PW_TFA_OPS_RELOAD, this.handleReload],
      // The host's "refresh".
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleReload],
      [NotificationNames.PW_TFA_OPS_LIST_LOADED, this.handleLoaded],
      [NotificationNames.PW_TFA_OPS_LIST_LOAD_FAILED, this.handleLoadFailed],
      [NotificationNames.PW_TFA_OPS_TYPE_LOADED, this.handleTypeLoaded],
      [NotificationNames.PW_TFA_OPS_TYPE_LOAD_FAILED, this.handleLoadFailed],
      [NotificationNames.PW_TFA_OPS_OPERATION_TOGGLE, this.handleToggle],
      [NotificationNames.PW_TFA_OPS_VERIFY_STATE_ENTER, this.handleVerifyStateEnter],
      [NotificationNames.PW_TFA_OPS_STATE_SET, this.handleStateSet],
      [NotificationNames.PW_TFA_OPS_CODE_SEND, this.handleCodeSend],
      [NotificationNames.PW_TFA_OPS_CODE_SEND_DONE, this.handleCodeSent],
      [NotificationNames.PW_TFA_OPS_CODE_SEND_FAILED, this.showFailure],
      [NotificationNames.PW_TFA_OPS_CODE_INPUT_SET, this.handleCodeInput],
      [NotificationNames.PW_TFA_OPS_SAVE, this.handleSave],
      [NotificationNames.PW_TFA_OPS_SAVE_DONE, this.handleSaved],
      [NotificationNames.PW_TFA_OPS_SAVE_FAILED, this.showFailure],
      [NotificationNames.PW_WIDGET_OK, this.handleOk],
      [NotificationNames.PW_WIDGET_CLOSE, this.handleClose],
    ];
    for (const [name, handler] of handlers) this.setScopeNoteHandler(name, handler);
  }

  override get screenModel(): PokerWidgetTfaOperationsScreenModel | null {
    return this.getScopeModel<PokerWidgetTfaOperationsScreenModel>(
      ModelKeys.POKER_WIDGET_TFA_OPERATIONS_SCREEN_MODEL,
    );
  }

  get dataModel(): PokerWidgetTfaOperationsModel | null {
    return this.getScopeModel<PokerWidgetTfaOperationsModel>(ModelKeys.POKER_WIDGET_TFA_OPERATIONS_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  /** Changes of the screen model inside one report. */
  locked(change: (model: PokerWidgetTfaOperationsScreenModel) => void): void {
    const model = this.screenModel;
    if (!model) return;
    model.lock();
    // Unlocking in finally matters: a change that throws would otherwise leave the model locked.
    try {
      change(model);
    } finally {
      model.unlock();
    }
  }

  // Lifecycle

  handleShown(): void {
    this.screenModel?.setIsShown(true);
    this.resetWidget();
    this.initWidget();
  }

  handleHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleReload(): void {
    this.resetWidget();
    this.initWidget();
  }

  override resetWidget(): unknown {
    super.resetWidget();
    // Readiness goes down in the same locked step that empties the data. The method goes back to
    // null, so the screen stays not ready until a new type arrives.
    this.locked((model) => {
      this.setWidgetScreenReady(false);
      model.setParam("screenError", false);
      model.setParam("operations", {});
      model.setTfaMethod(null);
      model.setParam("allowedOperations", []);
      model.setParam("widgetState", TfaOperationsWidgetState.NONE);
      model.setParam("codeWasSent", false);
    });
    this.screenModel?.setParam("code", "");
    // The timer controller clears the resend countdown on this note.
    this.sendScopeNotification(NotificationNames.PW_TFA_OPS_RESET);
    return undefined;
  }

  override initWidget(): unknown {
    // A missing client model counts as not a guest, so the loads are sent. The start note below
    // goes out for guests too.
    if (!this.getClientModel()?.getGuest()) {
      this.sendScopeNotification(NotificationNames.PW_TFA_OPS_LIST_REQUEST);
      this.sendScopeNotification(NotificationNames.PW_TFA_OPS_TYPE_REQUEST);
    }
    this.sendScopeNotification(NotificationNames.PW_TFA_OPS_START);
    return undefined;
  }

  // Readiness

  checkScreenReady(failed = false): void {
    // Runs after each load ends. If the list comes first, the method is still null and no error is
    // set; when type 83 follows, all the conditions hold. A method of 0 counts as missing, and
    // without a screen model ready stays false.
    const data = this.dataModel;
    let ready = false;
    this.locked((model) => {
      const type = model.getTfaMethod();
      ready = Boolean(
        data &&
        data.getTfaOperations() !== null &&
        !data.isRequested("tfaOperationsRequested") &&
        type !== null &&
        type !== 0 &&
        !data.isRequested("tfaTypeRequested") &&
        !failed,
      );
      // The switches are filled in before readiness is set below, so a ready screen has its list.
      if (ready) this.updateOperations(data?.getTfaOperations() ?? {});
      else if (failed) model.setParam("screenError", true);
    });
    this.setWidgetScreenReady(ready);
  }

  updateOperations(map: TfaOperationMap): void {
    const model = this.screenModel;
    if (!model) return;
    // The setting gives the order and the map sets the limit: withdrawal and login against {login:
    // true} lists only login.
    model.setParam(
      "allowedOperations",
      listedOperations(this.getScopeParam(ParamKeys.allowedOperations), operationsMap(map)),
    );
    // The screen gets a map of its own, so toggles do not reach the one in the data model.
    model.setParam("operations", operationsMap(map));
  }

  handleLoaded(): void {
    this.checkScreenReady();
  }

  handleLoadFailed(): void {
    this.checkScreenReady(true);
  }

  handleTypeLoaded(note: unknown): void {
    const attributes = dataOf(note);
    const raw = isRecord(attributes) ? attributes.type : undefined;
    // Number(null) would be 0, so null is turned to NaN by hand; undefined becomes NaN through
    // Number, and the text "83" becomes 83. NaN, infinite values and 0 all count as no type.
    const type = raw === null || raw === "" ? Number.NaN : Number(raw);
    const known = Number.isFinite(type) && type !== 0;
    // Must come before the check below, which reads the method back from the model.
    this.screenModel?.setTfaMethod(known ? type : null);
    // An answer without a type leaves nothing to show: the screen error offers the refresh.
    this.checkScreenReady(!known);
  }

  // The player's actions

  handleToggle(operation: unknown): void {
    const model = this.screenModel;
    if (!model || typeof operation !== "string") return;
    // A switch the map lacks reads as undefined, so its first toggle passes true.
    model.changeOperation(operation, !model.getParam("operations")[operation]);
  }

  handleVerifyStateEnter(): void {
    const type = this.screenModel?.getTfaMethod();
    // Only these two methods have a code sent. The code step is entered right away, without
    // waiting for the answer to the send.
    if (type === TwoFactorKinds.EMAIL || type === TwoFactorKinds.SMS)
      this.sendScopeNotification(NotificationNames.PW_TFA_OPS_CODE_SEND);
    this.sendScopeNotification(
      NotificationNames.PW_TFA_OPS_STATE_SET,
      TfaOperationsWidgetState.VERIFY_CODE_STEP,
    );
  }

  handleStateSet(state: unknown): void {
    this.screenModel?.setParam("widgetState", typeof state === "string" ? state : null);
  }

  handleCodeSend(): void {
    this.sendScopeNotification(NotificationNames.PW_TFA_OPS_CODE_SEND_REQUEST, {
      type: this.screenModel?.getTfaMethod(),
    });
  }

  handleCodeSent(): void {
    this.screenModel?.setParam("codeWasSent", true);
  }

  handleCodeInput(code: unknown): void {
    this.screenModel?.setParam("code", typeof code === "string" ? code : "");
  }

  /**
   * The code comes from the note, not from the model's code field; the switches come from the
   * screen's map with its toggles.
   */
  handleSave(code: unknown): void {
    this.sendScopeNotification(
      NotificationNames.PW_TFA_OPS_SAVE_REQUEST,
      saveBody(typeof code === "string" ? code : "", this.screenModel?.getParam("operations") ?? {}),
    );
  }

  handleSaved(note: unknown): void {
    const map = dataOf(note);
    // One locked step puts the view back to the list and takes over the server's map; data that is
    // not a record leaves no switches. The resend countdown is not touched.
    this.locked((model) => {
      model.setParam("code", "");
      model.setParam("widgetState", TfaOperationsWidgetState.NONE);
      model.setParam("codeWasSent", false);
      this.updateOperations(isRecord(map) ? (map as TfaOperationMap) : {});
    });
  }

  showFailure(note: unknown): void {
    // Three outcomes: undefined shows nothing, null shows the localized fallback, and a text is
    // shown as it is.
    const text = failureText(note);
    if (text === undefined) return;
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
      text: text ?? this.getLocalizedText(REQUEST_FAILED_TEXT),
    });
  }

  handleOk(): void {
    this.screenModel?.sendForm();
  }

  /**
   * The request controller answers this note with the close message to the host.
   */
  handleClose(): void {
    this.sendScopeNotification(NotificationNames.PW_TFA_OPS_CLOSE);
  }
}
