/*
 * Turns the two request notes of the change-email form into web service calls and sends each
 * outcome back as another note. A handler gives send a deferred call and a pair of note names;
 * send raises the model's changeEmailRequested flag, waits, and stepAnswered sorts the answer into
 * form errors, a failure or success. The result comes back to the screen controller only through
 * those notes and the shared flag.
 */
import { runInAction } from "mobx";
import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord } from "@application/Utils";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { RequestData, WebAnswer } from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { sendForThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import type { WidgetChangeEmailScreenModel } from "../models/WidgetChangeEmailScreenModel";

/**
 * The two outcomes of one step, so that send and stepAnswered can serve both requests without
 * knowing which one they handle.
 */
interface StepNotes {
  failed: string;
  done: string;
}

const NEW_ADDRESS: StepNotes = { failed: N.PW_EMAIL_NEW_ADDRESS_FAILED, done: N.PW_EMAIL_NEW_ADDRESS_DONE };
const CODES: StepNotes = { failed: N.PW_EMAIL_CODES_FAILED, done: N.PW_EMAIL_CODES_DONE };

/** The change-email requests: the new address, then the two codes. */
export class WidgetChangeEmailController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_EMAIL_CONTROLLER);
    this.setScopeNoteHandler(N.PW_EMAIL_NEW_ADDRESS_REQUEST, this.handleSendNewEmailRequest);
    this.setScopeNoteHandler(N.PW_EMAIL_CODES_REQUEST, this.handleSendCodesRequest);
  }

  // The screen controller reports readiness.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  getFormModel(): WidgetChangeEmailScreenModel | null {
    return this.getScopeModel<WidgetChangeEmailScreenModel>(ModelKeys.WIDGET_CHANGE_EMAIL_SCREEN_MODEL);
  }

  /**
   * Looked up again for each request, not kept in a field.
   */
  getUserWebService(): UserWebService {
    return requireParamValue(
      ParamKeys.userWebService,
      this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService),
    );
  }

  handleSendNewEmailRequest(body: RequestData): Promise<void> {
    return this.send(() => this.getUserWebService().changeEmail(body), NEW_ADDRESS);
  }

  handleSendCodesRequest(body: RequestData): Promise<void> {
    return this.send(() => this.getUserWebService().changeEmailValidateCodes(body), CODES);
  }

  /**
   * Without a screen model this does nothing, and the request still goes out.
   */
  private setRequested(requested: boolean): void {
    const model = this.getFormModel();
    if (model) runInAction(() => (model.changeEmailRequested = requested));
  }

  /**
   * The call comes as a function so that the flag is up before the request starts. Each callback
   * lowers the flag again; the first of them sends no note, so it leaves the page as it is.
   */
  private async send(call: () => Promise<WebAnswer>, notes: StepNotes): Promise<void> {
    this.setRequested(true);
    await sendForThisPlayer(
      call,
      () => this.setRequested(false),
      (answer) => this.stepAnswered(answer, notes),
      () => {
        // Sent without data, which makes the screen controller show its general "request-failed"
        // text.
        this.sendScopeNotification(notes.failed);
        this.setRequested(false);
      },
    );
  }

  /**
   * The 422 check must come first, since such an answer also carries errors and would match the
   * next branch. A status 400 with two errors passes on the first one alone; { status: 200, meta:
   * {} } has neither errors nor data and ends in the last branch.
   */
  private stepAnswered(answer: unknown, notes: StepNotes): void {
    const errors = isRecord(answer) ? answer.errors : undefined;
    if (isRecord(answer) && answer.status === ApiStatusCodes.UNPROCESSABLE_STATUS)
      this.sendScopeNotification(N.PW_EMAIL_FORM_ERRORS, errors);
    else if (isRecord(answer) && errors !== undefined)
      this.sendScopeNotification(notes.failed, Array.isArray(errors) ? errors[0] : undefined);
    // An answer without data confirms nothing: it fails as a request without answer does.
    else if (isRecord(answer) && answer.data !== undefined && answer.data !== null)
      this.sendScopeNotification(notes.done, answer.data);
    else this.sendScopeNotification(notes.failed);
    this.setRequested(false);
  }
}
