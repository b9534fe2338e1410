/*
 * Sends the two requests of a password restore and reports how each ended. The handlers take notes
 * from the entry scope and pass through one shared send method, which raises a busy flag on the
 * root model, lowers it on the answer and picks the note to send back. The same root model
 * receives the nick and mode, at the start and whenever the widget's params change.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord, messageOf } from "@application/Utils";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetForgotPasswordRootModel } from "../models/WidgetForgotPasswordRootModel";

/**
 * An empty errors list is no refusal: { errors: [], data: {} } still counts as confirmed.
 */
const hasErrors = (answer: unknown): boolean =>
  isRecord(answer) && Array.isArray(answer.errors) && answer.errors.length > 0;

/**
 * Only null and undefined count as no data; an empty object or 0 passes.
 */
const hasData = (answer: unknown): boolean =>
  isRecord(answer) && answer.data !== undefined && answer.data !== null;

/** The restore's requests, each answer reported in the entry scope, and the flow's end at the host. */
export class WidgetForgotPasswordController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_FORGOT_PASSWORD_CONTROLLER);
    this.setScopeNoteHandler(NotificationNames.PW_FORGOT_RESTORE_REQUEST, this.requestRestore);
    this.setScopeNoteHandler(NotificationNames.PW_FORGOT_CODE_REQUEST, this.requestCodeCheck);
    this.setScopeNoteHandler(NotificationNames.PW_FORGOT_FLOW_FINISHED, this.finishFlow);
    this.setParentScopeNoteHandler(NotificationNames.PW_WIDGET_PARAMS_CHANGE, this.changeParams);
  }

  /**
   * Nick and mode are stored before the base init runs, so whatever it starts already finds them
   * in the model.
   */
  override init(): unknown {
    const model = this.rootModel;
    model?.setNick(this.getScopeParam(ParamKeys.nick) ?? "");
    model?.setWidgetMode(this.getScopeParam(ParamKeys.mode));
    return super.init();
  }

  get rootModel(): WidgetForgotPasswordRootModel | null {
    return this.getScopeModel<WidgetForgotPasswordRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  private service(): UserWebService | null {
    return this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService);
  }

  /**
   * The three note names are for a confirmed answer, a refused one and a failure, in that order.
   * Without a service nothing is sent and the flag is not raised, so the page does not stay busy.
   */
  private send(
    call: (
      service: UserWebService,
      data: RequestData,
      done: (a: unknown) => void,
      failed: (e: unknown) => void,
    ) => void,
    data: RequestData,
    setFlag: (on: boolean) => void,
    [done, refused, failed]: [string, string, string],
  ): void {
    const service = this.service();
    if (!service) return;
    setFlag(true);
    call(
      service,
      data,
      (answer) => {
        // Lowered before the note goes out, so a listener that reacts at once finds the request
        // finished.
        setFlag(false);
        // An answer without data is no confirmation: it fails as a request without answer does.
        const note = hasErrors(answer) ? refused : hasData(answer) ? done : failed;
        // Here success says only that an answer came, and it is true for a refusal too; the note's
        // name tells the outcome.
        this.sendScopeNotification(note, { success: true, data: answer });
      },
      (error) => {
        setFlag(false);
        this.sendScopeNotification(failed, { success: false, data: messageOf(error) });
      },
    );
  }

  /**
   * Input that is not a record gives an empty value and type. Both are sent as strings, so 12 goes
   * out as "12".
   */
  requestRestore(data: unknown): void {
    const { value = "", type = "" } = isRecord(data) ? data : {};
    this.send(
      (service, body, done, failed) => service.forgotPassword(body, done, failed),
      { value: String(value), type: String(type) },
      (on) => this.rootModel?.setForgotPasswordRequested(on),
      [
        NotificationNames.PW_FORGOT_RESTORE_DONE,
        NotificationNames.PW_FORGOT_RESTORE_REJECTED,
        NotificationNames.PW_FORGOT_REQUEST_FAILED,
      ],
    );
  }

  /**
   * A refusal and a failure share one note here, so a listener needs the payload to tell them
   * apart.
   */
  requestCodeCheck(data: unknown): void {
    this.send(
      (service, body, done, failed) => service.forgotPasswordValidateCodes(body, done, failed),
      isRecord(data) ? (data as RequestData) : {},
      (on) => this.rootModel?.setForgotPasswordValidateCodesRequested(on),
      [
        NotificationNames.PW_FORGOT_CODE_DONE,
        NotificationNames.PW_FORGOT_CODE_FAILED,
        NotificationNames.PW_FORGOT_CODE_FAILED,
      ],
    );
  }

  /**
   * The host hears of the end in one of two ways: a Qt wrapper gets the close message, any other
   * the complete message.
   */
  finishFlow(): void {
    const qt = this.getWidgetsScopeParam(ParamKeys.wrapper) === PlatformKinds.QT;
    this.pokerWidgetSend(qt ? HostMessageKinds.ON_CLOSE_MSG : HostMessageKinds.ON_COMPLETE_MSG, {
      widgetType: WidgetKinds.FORGOT_PASSWORD_WIDGET,
    });
  }

  /**
   * Only keys present in the change are stored, so an update of the mode alone leaves the nick as
   * it was.
   */
  changeParams(data: unknown): void {
    if (!isRecord(data)) return;
    if (Object.hasOwn(data, "nick")) this.rootModel?.setNick(data.nick);
    if (Object.hasOwn(data, "mode")) this.rootModel?.setWidgetMode(data.mode);
  }
}
