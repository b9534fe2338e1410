import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord, messageOf } from "@application/Utils";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { isSavedDocument } from "@poker-widgets/poker-widget-core/utils/formServerErrors";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { forThisPlayer, forThisPlayersAction } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import { ChangePasswordField as Field } from "../enum/ChangePasswordField";
import { ChangePasswordMode } from "../enum/ChangePasswordMode";
import type { WidgetChangePasswordRootModel } from "../models/WidgetChangePasswordRootModel";
import type { WidgetChangePasswordScreenModel } from "../models/WidgetChangePasswordScreenModel";

type Handler = (data: never) => unknown;

/** Sends a password change through the web API or, in the host mode, to the host. */
export class WidgetChangePasswordController extends PokerWidgetBaseController {
  /** Whether the player who sent the host-mode save is still signed in; null with none sent. */
  private hostSaveForPlayer: (() => boolean) | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_PASSWORD_CONTROLLER);
    const entry: Array<[string, Handler]> = [
      [N.PW_PASSWORD_SAVE_REQUEST, this.handleWChangePasswordSendForm],
      [N.PW_PASSWORD_FLOW_FINISHED, this.handleFlowFinished],
      [N.HOST_PASSWORD_CHANGE_RESULT, this.handleWChangePasswordResponse],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
  }

  // The screen controller reports readiness.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  getFormModel(): WidgetChangePasswordScreenModel | null {
    return this.getScopeModel<WidgetChangePasswordScreenModel>(ModelKeys.WIDGET_CHANGE_PASSWORD_SCREEN_MODEL);
  }

  getUserWebService(): UserWebService {
    return requireParamValue(
      ParamKeys.userWebService,
      this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService),
    );
  }

  isWrapperMode(): boolean {
    const root = this.getScopeModel<WidgetChangePasswordRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
    return root?.getWidgetMode() === ChangePasswordMode.WRAPPER;
  }

  handleWChangePasswordSendForm(data: RequestData): void {
    const model = this.getFormModel();
    if (!model) return;
    model.setRequested(true);
    if (this.isWrapperMode()) {
      this.hostSaveForPlayer = forThisPlayer();
      // The host checks the confirmation itself.
      this.pokerWidgetSend(HostMessageKinds.HOST_PASSWORD_CHANGE_SUBMIT, {
        widgetType: WidgetKinds.CHANGE_PASSWORD_WIDGET,
        data: { oldPassword: data[Field.CURRENT_PASSWORD], newPassword: data[Field.NEW_PASSWORD] },
      });
      return;
    }
    const { done, failed } = forThisPlayersAction(
      () => model.setRequested(false),
      (answer: unknown) => this.onAnswer(model, answer),
      (error: unknown) => this.onFailure(model, error),
    );
    this.getUserWebService().changePassword(data, done, failed);
  }

  private onAnswer(model: WidgetChangePasswordScreenModel, answer: unknown): void {
    model.setRequested(false);
    if (!isSavedDocument(answer)) {
      this.sendScopeNotification(N.PW_PASSWORD_SAVE_FAILED, { success: true, data: answer });
      return;
    }
    this.sendScopeNotification(N.PW_PASSWORD_SAVE_DONE, { success: true, data: answer.data.attributes });
  }

  private onFailure(model: WidgetChangePasswordScreenModel, error: unknown): void {
    model.setRequested(false);
    this.sendScopeNotification(N.PW_PASSWORD_SAVE_FAILED, { success: false, data: messageOf(error) });
  }

  handleFlowFinished(data: unknown): void {
    this.pokerWidgetSend(HostMessageKinds.ON_COMPLETE_MSG, {
      widgetType: WidgetKinds.CHANGE_PASSWORD_WIDGET,
      data,
    });
  }

  /** The host's answer to a host-mode save; under another player than the saver's it only ends the save. */
  handleWChangePasswordResponse(answer: unknown): void {
    const model = this.getFormModel();
    if (!model) return;
    const samePlayer = this.hostSaveForPlayer ?? (() => true);
    this.hostSaveForPlayer = null;
    model.setRequested(false);
    if (!samePlayer() || !isRecord(answer)) return;
    if (answer.success === true) {
      const values = model.getFormValues();
      this.handleFlowFinished({
        currentPassword: values[Field.CURRENT_PASSWORD] ?? "",
        newPassword: values[Field.NEW_PASSWORD] ?? "",
      });
      if (this.getParentScopeParam<boolean>(ParamKeys.closeParentComponent) === true)
        this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_PARENT_COMPONENT_MSG);
      return;
    }
    const error = answer.error;
    if (error !== undefined && error !== null)
      this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, {
        text: messageOf(error),
      });
  }
}
