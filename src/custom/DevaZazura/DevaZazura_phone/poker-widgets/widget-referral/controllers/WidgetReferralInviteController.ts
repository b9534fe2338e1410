/*
 * Runs the invite-players page of the referral widget: it loads the campaigns, fetches a referral
 * code for one of them and sends the invitation form. Work arrives as scope notifications; a
 * handler sets an in-flight flag in the shared model, calls the user web service, and the callback
 * clears the flag, stores the result and notifies the outcome. Failures from all three requests
 * meet in one handler, which separates answers that carry errors from transport failures. A page
 * start has to clear the model before it builds the form and asks for campaigns, because the
 * request is dropped while its flag is still set. The page counts as ready once the campaigns are
 * not null, and the first time that happens after a start the load time is reported.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type { StyleRecord } from "@application/ThemeUtil";
import { isRecord, messageOf } from "@application/Utils";
import type {
  DRCreateFormHelper,
  FormHelperFieldMap,
} from "@custom/DevaZazura/DevaZazura_common/application/helpers/DRCreateFormHelper";
import type { InviteInfoRecord } from "@poker-widgets/launchers/parsers/UserRecords";
import type { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { forThisPlayersAction } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import * as ReferralTabs from "../enum/ReferralTabs";
import type { ReferralCampaign } from "../models/referralRecords";
import type { WidgetReferralModel } from "../models/WidgetReferralModel";
import {
  answerErrors,
  INVITE_FORM_FIELDS,
  inviteFormParameters,
  isFailedAnswer,
  mergeGeneratedCode,
  splitAnswerErrors,
} from "./inviteForm";

/** What the request callbacks hand to the failure handling: the answer, or the failure's message. */
export interface ReferralRequestResult {
  /**
   * True means that an answer arrived, even one that carries errors; data is then that answer.
   * False means the request itself failed, and data is its message.
   */
  success: boolean;
  data: unknown;
}

/**
 * A localization key, resolved when the notice is shown, not the text itself.
 */
export const INVITE_SUCCESS_TEXT = "w-ref-invite-request-success";

/** The invite-players page: the campaigns, their codes and the e-mail invitation. */
export class WidgetReferralInviteController extends PokerWidgetBaseController {
  /** The monotonic clock of the load-time report; tests fix it. */
  clock: () => number = () => performance.now();
  /**
   * The clock reading of the latest page start, or null when there is none or its load time has
   * already been reported.
   */
  private showTime: number | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_REFERRAL_INVITE_CONTROLLER);
    // The never parameter lets handlers with different payload types share one list. Three failure
    // notifications lead to requestFailed, and both a tab change and a page start lead to
    // handlePageStart.
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_REFERRAL_TAB_CHANGED, this.handlePageStart],
      [N.PW_REFERRAL_PAGE_START, this.handlePageStart],
      [N.PW_REFERRAL_CAMPAIGNS_REQUEST, this.handleCampaignsRequest],
      [N.PW_REFERRAL_CAMPAIGNS_FAILED, this.requestFailed],
      [N.PW_REFERRAL_LINK_GENERATE, this.handleLinkGenerate],
      [N.PW_REFERRAL_CODE_REQUEST, this.handleCodeRequest],
      [N.PW_REFERRAL_CODE_FAILED, this.requestFailed],
      [N.PW_REFERRAL_INVITE_FIELD_CHANGED, this.handleFieldChanged],
      [N.PW_REFERRAL_INVITE_SUBMIT, this.handleSubmit],
      [N.PW_REFERRAL_INVITE_REQUEST, this.handleInviteRequest],
      [N.PW_REFERRAL_INVITE_DONE, this.handleInviteDone],
      [N.PW_REFERRAL_INVITE_FAILED, this.requestFailed],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
  }

  /**
   * Can be null, so the methods that use it either return early or fall back to empty values.
   */
  get model(): WidgetReferralModel | null {
    return this.getScopeModel<WidgetReferralModel>(ModelKeys.WIDGET_REFERRAL_MODEL);
  }

  /**
   * Serves both as the tab name that initWidget accepts and as the last part of the load-time
   * label.
   */
  getPageName(): string {
    return ReferralTabs.INVITE_PLAYERS;
  }

  /**
   * A service found in the widgets scope takes precedence; the controller's own required parameter
   * is read only when that one is null or undefined.
   */
  getUserWebService(): UserWebService {
    return (
      this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService) ??
      this.getRequiredParam<UserWebService>(ParamKeys.userWebService)
    );
  }

  getUsersDataParser(): UsersDataParser {
    return this.getRequiredParam<UsersDataParser>(ParamKeys.usersDataParser);
  }

  /** The form helper's host: the invitation form has no theme of its own here. */
  getComponentTheme(_elementKey: string): StyleRecord {
    return {};
  }

  // Page start

  handlePageStart(tab: unknown): void {
    this.initWidget(tab);
  }

  /**
   * Ignores any tab but its own. The order counts: clearing lowers the campaigns flag, without
   * which the request would be dropped, and the form fields must follow the clearing, which
   * empties them.
   */
  override initWidget(tab?: unknown): unknown {
    if (tab !== this.getPageName()) return undefined;
    this.showTime = this.clock();
    this.clearModel();
    this.createInviteFormFields();
    this.sendScopeNotification(N.PW_REFERRAL_CAMPAIGNS_REQUEST);
    this.checkScreenReady();
    return undefined;
  }

  initialPage(): void {
    this.initWidget(this.getPageName());
  }

  /**
   * The lock groups the changes into one event, so listeners never see a half-cleared page. The
   * flags go down even if requests are still open, which lets a restart send new ones.
   */
  clearModel(): void {
    const model = this.model;
    if (!model) return;
    model.lock();
    model.setReferralCampaignsRequest(false);
    model.setReferralCampaigns(null);
    model.setInviteFormFields([]);
    model.setInviteFormParameters(null);
    model.setInviteFormRequested(false);
    model.setInviteFormScreenError(false);
    model.setInviteFormErrors({});
    model.setGenerateReferralCodeRequest(false);
    model.unlock();
    // Readiness has to drop here, because setScreenReady ignores an unchanged value: a page still
    // marked ready would not report the load time of its next start.
    this.setScreenReady(false);
  }

  createInviteFormFields(): void {
    const model = this.model;
    if (!model) return;
    // A copy goes into the model, so that a change to the model's list cannot alter the shared
    // constant.
    model.setInviteFormFields([...INVITE_FORM_FIELDS]);
    model.setInviteFormParameters(inviteFormParameters());
  }

  // Campaigns

  handleCampaignsRequest(): void {
    const model = this.model;
    // While a request is open, another one is dropped, not queued.
    if (!model || model.getReferralCampaignsRequest()) return;
    // Raised before the call, so that a callback running at once would still find it set and could
    // lower it for good.
    model.setReferralCampaignsRequest(true);
    this.getUserWebService().getReferralCampaigns(
      null,
      (answer) => this.campaignsLoaded(answer),
      (error) => this.campaignsFailed(error),
      { failOnSessionChange: true },
    );
  }

  campaignsLoaded(answer: unknown): void {
    const model = this.model;
    if (!model) return;
    model.setReferralCampaignsRequest(false);
    // A refused answer is announced with success true, so requestFailed only sorts its errors into
    // fields and popups. The error screen is decided here, by whether any campaigns are already
    // known.
    if (isFailedAnswer(answer)) {
      this.sendScopeNotification(N.PW_REFERRAL_CAMPAIGNS_FAILED, {
        success: true,
        data: answer,
      });
      // With no campaigns known the page would read "no campaign": its error screen starts it again.
      if (model.getReferralCampaigns() === null) {
        this.updateErrorDetails({ data: answer });
        this.checkScreenReady(true);
      }
      return;
    }
    const campaigns = this.getUsersDataParser().parseReferralCampaignsData(answer) as ReferralCampaign[];
    // The model is updated before both notifications, so their listeners can read the new list
    // from it.
    model.setReferralCampaigns(campaigns);
    this.sendScopeNotification(N.PW_REFERRAL_CAMPAIGNS_STORED);
    this.sendScopeNotification(N.PW_REFERRAL_CAMPAIGNS_LOADED, {
      success: true,
      data: campaigns,
    });
    // An empty list also makes the page ready, since only null counts as not loaded.
    this.checkScreenReady();
  }

  /** A stale answer only clears its flag: the session change starts the page again. */
  campaignsFailed(error: unknown): void {
    this.model?.setReferralCampaignsRequest(false);
    if (error instanceof StaleAnswerError) return;
    // Raising the error screen is left to requestFailed, which the constructor ties to this
    // notification.
    this.sendScopeNotification(N.PW_REFERRAL_CAMPAIGNS_FAILED, {
      success: false,
      data: messageOf(error),
    });
  }

  // Codes

  handleLinkGenerate(data: unknown): void {
    const campaignId = isRecord(data) ? data.campaignId : undefined;
    // Stops undefined, null, an empty string and the number 0; an id such as 7 is passed on as the
    // payload of the code request.
    if (campaignId === undefined || campaignId === null || campaignId === "" || campaignId === 0) return;
    this.sendScopeNotification(N.PW_REFERRAL_CODE_REQUEST, campaignId);
  }

  handleCodeRequest(campaignId: unknown): void {
    const model = this.model;
    // One flag covers all campaigns: while the code for campaign 7 is being fetched, a request for
    // campaign 55 is dropped.
    if (!model || model.getGenerateReferralCodeRequest()) return;
    model.setGenerateReferralCodeRequest(true);
    this.getUserWebService().getGenerateReferralCode(
      campaignId as number | string,
      (answer) => this.codeLoaded(answer),
      (error) => this.codeFailed(error),
      { failOnSessionChange: true },
    );
  }

  codeLoaded(answer: unknown): void {
    const model = this.model;
    if (!model) return;
    model.setGenerateReferralCodeRequest(false);
    // A refused code leaves the stored campaigns as they are; its errors reach the field errors or
    // popups through requestFailed.
    if (isFailedAnswer(answer)) {
      this.sendScopeNotification(N.PW_REFERRAL_CODE_FAILED, { success: true, data: answer });
      return;
    }
    this.updateReferralCampaigns(this.getUsersDataParser().parseInviteInfoData(answer));
  }

  updateReferralCampaigns(record: InviteInfoRecord): void {
    const model = this.model;
    if (!model) return;
    // Yields nothing when no campaign matches the record. The model then keeps its array and the
    // stored notification is skipped, but the loaded one below still goes out.
    const merged = mergeGeneratedCode(model.getReferralCampaigns(), record);
    if (merged) {
      model.setReferralCampaigns(merged);
      this.sendScopeNotification(N.PW_REFERRAL_CAMPAIGNS_STORED);
    }
    this.sendScopeNotification(N.PW_REFERRAL_CODE_LOADED, { success: true, data: record });
    this.checkScreenReady();
  }

  codeFailed(error: unknown): void {
    this.model?.setGenerateReferralCodeRequest(false);
    // A stale failure ends here with just the flag lowered, so a code asked for under an earlier
    // session disturbs neither the page nor its error display.
    if (error instanceof StaleAnswerError) return;
    this.sendScopeNotification(N.PW_REFERRAL_CODE_FAILED, {
      success: false,
      data: messageOf(error),
    });
    this.checkScreenReady(true);
  }

  // The invitation

  handleFieldChanged(data: unknown): void {
    const model = this.model;
    // Only a non-empty string key is needed; the value is not checked, so an empty string can
    // clear a field.
    if (!model || !isRecord(data) || !data.key || typeof data.key !== "string") return;
    const parameters = model.getInviteFormParameters() ?? {};
    const field = parameters[data.key];
    // Both the map and the changed entry are new objects, which lets an identity comparison notice
    // the edit. An unknown key gets an optional string field; a known one keeps its type and its
    // required flag.
    model.setInviteFormParameters({
      ...parameters,
      [data.key]: { ...(field ?? { name: data.key, type: "string", required: false }), value: data.value },
    });
  }

  handleSubmit(): void {
    const model = this.model;
    // Tested before validation, so a submit during an open request leaves the error map untouched.
    if (!model || model.getInviteFormRequested()) return;
    if (!this.checkInviteSendSupport()) return;
    this.sendScopeNotification(N.PW_REFERRAL_INVITE_REQUEST, this.getInviteFormData());
  }

  getFormHelper(): DRCreateFormHelper {
    const helper = this.getRequiredParam<DRCreateFormHelper>(ParamKeys.createFormHelper);
    // The helper comes from the parameters, so this controller is set as its host on every fetch,
    // before any of its methods are called.
    helper.setSelf(this);
    return helper;
  }

  private formMap(): FormHelperFieldMap {
    return (this.model?.getInviteFormParameters() ?? {}) as FormHelperFieldMap;
  }

  /** Sets the field errors; true when there is none. */
  checkInviteSendSupport(): boolean {
    const model = this.model;
    if (!model) return false;
    // The result replaces the whole map, so a valid form also wipes earlier errors. With an empty
    // name and the other fields filled, the map holds just the name key and the submit stops.
    const errors = this.getFormHelper().getErrorMap(model.getInviteFormFields(), this.formMap());
    model.setInviteFormErrors(errors);
    return Object.keys(errors).length === 0;
  }

  getInviteFormData(): Record<string, unknown> {
    return this.getFormHelper().getFormData(this.model?.getInviteFormFields() ?? [], this.formMap());
  }

  handleInviteRequest(data: unknown): void {
    const model = this.model;
    // Checked again because this notification can also arrive without passing through
    // handleSubmit.
    if (!model || model.getInviteFormRequested()) return;
    const form = isRecord(data) ? data : {};
    // The id selects the invitation's path and also stays in the posted form: with promoId 1 the
    // call goes to the path for 1 and its body still contains promoId 1.
    const promoId = form.promoId ?? null;
    model.setInviteFormRequested(true);
    // The first callback just lowers the flag and reports nothing; the other two also announce the
    // outcome.
    const { done, failed } = forThisPlayersAction(
      () => model.setInviteFormRequested(false),
      (answer: unknown) => {
        model.setInviteFormRequested(false);
        // An answer that carries errors counts as failed although the transport worked. Its
        // success value of true sends requestFailed down the path that fills in field errors.
        const name = isFailedAnswer(answer) ? N.PW_REFERRAL_INVITE_FAILED : N.PW_REFERRAL_INVITE_DONE;
        this.sendScopeNotification(name, { success: true, data: answer });
      },
      (error: unknown) => {
        model.setInviteFormRequested(false);
        this.sendScopeNotification(N.PW_REFERRAL_INVITE_FAILED, {
          success: false,
          data: messageOf(error),
        });
      },
    );
    this.getUserWebService().sendInviteForm(promoId as number | string, form, done, failed);
  }

  handleInviteDone(): void {
    // Puts the initial values back for the next invitation; the error map is not touched.
    this.createInviteFormFields();
    this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, {
      text: this.getLocalizedText(INVITE_SUCCESS_TEXT),
    });
  }

  // Failures and readiness

  requestFailed(result: ReferralRequestResult | null | undefined): void {
    if (!result) return;
    if (result.success) {
      const errors = answerErrors(result.data);
      // An answer in which answerErrors finds nothing changes neither the field errors nor the
      // popups.
      if (errors) this.updateErrorsFromResponse(errors);
      return;
    }
    // The callbacks here already pass a string; any other value is turned into a message first.
    this.updateErrorDetails({ data: typeof result.data === "string" ? result.data : messageOf(result.data) });
    this.checkScreenReady(true);
  }

  updateErrorsFromResponse(errors: readonly unknown[]): void {
    const model = this.model;
    if (!model) return;
    // An error whose pointer ends in promo-id with the detail "Closed" becomes the field error
    // promoId: "Closed", while one without a source becomes a popup.
    const { fieldErrors, popups } = splitAnswerErrors(errors, model.getInviteFormFields());
    for (const popup of popups) this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, popup);
    // Replaces the map even when all errors went to popups, so older field errors disappear then
    // too.
    model.setInviteFormErrors(fieldErrors);
  }

  checkScreenReady(failed = false): void {
    const model = this.model;
    if (!model) return;
    // The flag is only raised here, never lowered; clearModel takes it down at the next page
    // start.
    if (failed) model.setInviteFormScreenError(true);
    // A failure makes the page not ready even while campaigns are still stored.
    this.setScreenReady(model.getReferralCampaigns() !== null && !failed);
  }

  /** The load time goes out once per page start, when the page first becomes ready. */
  setScreenReady(ready: boolean): void {
    const model = this.model;
    // An unchanged value ends here, so repeated checks cause no further model change or report.
    if (!model || model.getInviteFormScreenReady() === ready) return;
    model.setInviteFormScreenReady(ready);
    if (!ready || this.showTime === null) return;
    const time = this.clock() - this.showTime;
    // Forgetting the start keeps the report to one per page start: a page that fails and becomes
    // ready again without a new start sends nothing. A start at 100 and readiness at 142 report
    // 42.
    this.showTime = null;
    const label = `${WidgetKinds.REFERRAL_WIDGET}:${this.getPageName()}`;
    // The one measurement goes out in two formats with the same label and time, so a change to
    // either value has to reach both.
    this.sendWidgetsScopeNotification(N.PW_ANALYTIC_SEND_TIMING_deprecated, {
      timingVar: "load",
      timingCategory: "widgets",
      timingLabel: label,
      timingValue: time,
    });
    this.sendWidgetsScopeNotification(N.PW_ANALYTICS_TIMING_REPORT, {
      timing_name: "widgets_load",
      timing_description: label,
      time,
    });
  }
}
