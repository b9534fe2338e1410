/*
 * Carries out the save request for the form. A save request note raises the screen model's
 * requested flag and calls the user web service; the answer lowers the flag and goes out as a done
 * or failed note, which the screen controller turns into form state. When that controller reports
 * the flow finished, this one passes the result to the host. The two controllers share the screen
 * model and otherwise talk through entry-scope notes.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { requireParamValue } from "@application/FacadeReader";
import { messageOf } from "@application/Utils";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { isSavedDocument } from "@poker-widgets/poker-widget-core/utils/formServerErrors";
import { forThisPlayersAction } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import type { WidgetChangeDisplayNameScreenModel } from "../models/WidgetChangeDisplayNameScreenModel";

/** Sends the new display name and tells the host once it is saved. */
export class WidgetChangeDisplayNameController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_DISPLAY_NAME_CONTROLLER);
    this.setScopeNoteHandler(N.PW_NICK_SAVE_REQUEST, this.handleSaveRequest);
    this.setScopeNoteHandler(N.PW_NICK_FLOW_FINISHED, this.handleFlowFinished);
  }

  // The screen controller reports readiness.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  /**
   * Looked up for each request and may be null. It has a name of its own because the screenModel
   * getter above is deliberately null here.
   */
  getFormModel(): WidgetChangeDisplayNameScreenModel | null {
    return this.getScopeModel<WidgetChangeDisplayNameScreenModel>(
      ModelKeys.WIDGET_CHANGE_DISPLAY_NAME_SCREEN_MODEL,
    );
  }

  /**
   * The service is shared from the widgets scope and is required, unlike the form model.
   */
  getUserWebService(): UserWebService {
    return requireParamValue(
      ParamKeys.userWebService,
      this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService),
    );
  }

  /**
   * Without a model the request is dropped. The flag goes up before the service is called, since
   * it is what makes handleSave ignore a second press and keeps the Save button disabled.
   */
  handleSaveRequest(data: RequestData): void {
    const model = this.getFormModel();
    if (!model) return;
    model.setRequested(true);
    // The first callback only lowers the flag and sends no note, so the form is usable again
    // without any result shown. The other two lower it too, before sending theirs, so listeners
    // already find the request over.
    const { done, failed } = forThisPlayersAction(
      () => model.setRequested(false),
      (answer: unknown) => {
        // An answer can arrive and still be a refusal. Only a saved document leads to the done
        // note; any other goes out as failed with success true, meaning that the request itself
        // got through, and the whole answer as data for the errors to be read from.
        model.setRequested(false);
        if (isSavedDocument(answer))
          this.sendScopeNotification(N.PW_NICK_SAVE_DONE, { success: true, data: answer.data.attributes });
        else this.sendScopeNotification(N.PW_NICK_SAVE_FAILED, { success: true, data: answer });
      },
      (error: unknown) => {
        model.setRequested(false);
        this.sendScopeNotification(N.PW_NICK_SAVE_FAILED, { success: false, data: messageOf(error) });
      },
    );
    this.getUserWebService().changeDisplayName(data, done, failed);
  }

  /**
   * The data is passed on as it came: after saving "Bee" the host gets the widget type with {
   * displayName: "Bee" }.
   */
  handleFlowFinished(data: unknown): void {
    this.pokerWidgetSend(HostMessageKinds.ON_COMPLETE_MSG, {
      widgetType: WidgetKinds.CHANGE_DISPLAY_NAME_WIDGET,
      data,
    });
  }
}
