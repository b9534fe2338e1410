/*
 * Carries one address save from the form to the web service and announces the outcome to the
 * widget's scope. A save request raises the model's requested flag, sends the data and lowers the
 * flag again in whichever callback ends the request. An answer then becomes either a done
 * notification with the saved attributes or a failed one with the errors. At init the model also
 * learns whether the country field is shown, which decides if the form has to wait for the
 * countries.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord } from "@application/Utils";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { sendForThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import { AddressField } from "../enum/AddressField";
import type { WidgetChangeAddressModel } from "../models/WidgetChangeAddressModel";

/** The saved record's attributes: of the record, or of a list's first record. */
function savedAttributes(data: unknown): { found: boolean; attributes?: unknown } {
  if (isRecord(data)) return { found: true, attributes: data.attributes };
  if (Array.isArray(data) && data.length > 0) {
    const first: unknown = data[0];
    return { found: true, attributes: isRecord(first) ? first.attributes : undefined };
  }
  return { found: false };
}

/** Saves the address with `PUT users/me`. */
export class WidgetChangeAddressController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_ADDRESS_CONTROLLER);
    this.setScopeNoteHandler(N.PW_ADDRESS_SAVE_REQUEST, this.handleWChAdSendFormRequest);
  }

  // The screen controller reports readiness.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  getAddressModel(): WidgetChangeAddressModel | null {
    return this.getScopeModel<WidgetChangeAddressModel>(ModelKeys.WIDGET_CHANGE_ADDRESS_MODEL);
  }

  getUserWebService(): UserWebService {
    return requireParamValue(
      ParamKeys.userWebService,
      this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService),
    );
  }

  override init(): unknown {
    const result = super.init();
    const fields = this.getParentScopeParam<unknown>(ParamKeys.changeAddressFields);
    // A setting that is not an array counts as having no country field, so the form then waits for
    // the profile alone.
    this.getAddressModel()?.setUseCountriesList(
      Array.isArray(fields) && fields.includes(AddressField.COUNTRY_ID),
    );
    return result;
  }

  async handleWChAdSendFormRequest(data: RequestData): Promise<void> {
    const model = this.getAddressModel();
    if (!model) return;
    // Raised before the request goes out, because the screen controller ignores further Save
    // presses while it is set. Each callback below lowers it; one that did not would leave Save
    // blocked.
    model.setRequested(true);
    await sendForThisPlayer(
      () => this.getUserWebService().changeUserDetailsAsync(data),
      () => model.setRequested(false),
      (answer) => this.onSaveAnswer(model, answer),
      // The web service has already told the host about the failed request.
      () => model.setRequested(false),
    );
  }

  private onSaveAnswer(model: WidgetChangeAddressModel, answer: unknown): void {
    model.setRequested(false);
    // Errors win over data: an answer holding both is a refusal, and so is one with an empty
    // errors list.
    if (isRecord(answer) && answer.errors !== undefined && answer.errors !== null) {
      this.sendScopeNotification(N.PW_ADDRESS_SAVE_FAILED, { data: { errors: answer.errors } });
      return;
    }
    const saved = savedAttributes(isRecord(answer) ? answer.data : undefined);
    // For example, { data: { attributes: { city: "Mdina" } } } reports done with { city: "Mdina"
    // }, while { meta: {} } has no record and reports a failure carrying the whole answer.
    if (saved.found)
      this.sendScopeNotification(N.PW_ADDRESS_SAVE_DONE, { success: true, data: saved.attributes });
    else this.sendScopeNotification(N.PW_ADDRESS_SAVE_FAILED, { data: answer });
  }
}
