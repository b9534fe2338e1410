/*
 * Carries out the two server calls behind changing a phone number: sending the new number and
 * confirming with the codes. Each request arrives as a scope notification, raises the requested
 * flag on the shared form model, calls the user web service and reports back with a done or failed
 * notification. The controller neither checks the form nor moves its step; that is left to those
 * who listen for the outcome.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord, messageOf } from "@application/Utils";
import { stripPhoneNumber } from "@poker-widgets/launchers/helpers/phoneNumberValue";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { isSavedDocument } from "@poker-widgets/poker-widget-core/utils/formServerErrors";
import { sendForThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import { ChangePhoneField as Field } from "../enum/ChangePhoneField";
import type { WidgetChangePhoneScreenModel } from "../models/WidgetChangePhoneScreenModel";

/**
 * Looks for the presence of an errors member, so an empty errors list also counts as a refusal.
 */
const hasErrors = (answer: unknown): boolean => isRecord(answer) && answer.errors !== undefined;

/** The change-phone requests: the new number, then the two codes. */
export class WidgetChangePhoneController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_PHONE_CONTROLLER);
    this.setScopeNoteHandler(N.PW_PHONE_NUMBER_REQUEST, this.handleWChPhSendNewPhoneRequest);
    this.setScopeNoteHandler(N.PW_PHONE_CODES_REQUEST, this.handleWChPhSendCodesRequest);
  }

  // The screen controller reports readiness.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  getFormModel(): WidgetChangePhoneScreenModel | null {
    return this.getScopeModel<WidgetChangePhoneScreenModel>(ModelKeys.WIDGET_CHANGE_PHONE_SCREEN_MODEL);
  }

  getUserWebService(): UserWebService {
    return requireParamValue(
      ParamKeys.userWebService,
      this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService),
    );
  }

  getSendNewPhoneRequestData(data: RequestData): RequestData {
    // Sends the number alone, whatever else the data holds. Formatting is removed first: "+356
    // 2123 4567" goes out as "+35621234567".
    return { [Field.NEW_PHONE_NUMBER]: stripPhoneNumber(data[Field.NEW_PHONE_NUMBER]) };
  }

  async handleWChPhSendNewPhoneRequest(data: RequestData): Promise<void> {
    const model = this.getFormModel();
    if (!model) return;
    // Raised before the call starts, because the view reads this flag to disable the send button
    // and show its spinner.
    model.setRequested(true);
    await sendForThisPlayer(
      () => this.getUserWebService().changePhone(this.getSendNewPhoneRequestData(data)),
      () => model.setRequested(false),
      (answer: unknown) => {
        model.setRequested(false);
        // Here success means that the server answered, not that it agreed: a refusal arrives as
        // FAILED with success true and the document as data, while a failed call has success false
        // and a message text.
        this.sendScopeNotification(hasErrors(answer) ? N.PW_PHONE_NUMBER_FAILED : N.PW_PHONE_NUMBER_DONE, {
          success: true,
          data: answer,
        });
      },
      (error: unknown) => {
        model.setRequested(false);
        this.sendScopeNotification(N.PW_PHONE_NUMBER_FAILED, { success: false, data: messageOf(error) });
      },
    );
  }

  async handleWChPhSendCodesRequest(data: RequestData): Promise<void> {
    const model = this.getFormModel();
    if (!model) return;
    model.setRequested(true);
    // A code that was not given goes out as an empty string, so both names are present in the body
    // even for a player who has no old number to confirm.
    const body = {
      [Field.NEW_PHONE_CODE]: data[Field.NEW_PHONE_CODE] ?? "",
      [Field.OLD_PHONE_CODE]: data[Field.OLD_PHONE_CODE] ?? "",
    };
    await sendForThisPlayer(
      () => this.getUserWebService().changePhoneValidateCodes(body),
      () => model.setRequested(false),
      (answer: unknown) => {
        model.setRequested(false);
        // Stricter than the number request: an answer such as { meta: {} } has no errors and
        // passes there, but here it lacks saved attributes and is reported as failed.
        if (isSavedDocument(answer))
          this.sendScopeNotification(N.PW_PHONE_CODES_DONE, { success: true, data: answer.data.attributes });
        else this.sendScopeNotification(N.PW_PHONE_CODES_FAILED, { success: true, data: answer });
      },
      (error: unknown) => {
        // The flag falls before the notification goes out, so whoever handles the failure finds
        // the form free for another try.
        model.setRequested(false);
        this.sendScopeNotification(N.PW_PHONE_CODES_FAILED, { success: false, data: messageOf(error) });
      },
    );
  }
}
