/*
 * Carries one redeem from the submitted code to a single done or failed notification.
 * handleSendRequest sends the code as a task code; a direct answer goes to settle, while an
 * accepted background job goes to requestStatus, which polls through schedulePoll until a final
 * answer reaches settle too. The request model's flag is up for the whole run and keeps a second
 * redeem out. Since any await may outlast the player's session or this controller, samePlayer and
 * removed are checked again after the waits.
 */
import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ResponseDataKinds from "@application/enum/ResponseDataKinds";
import * as TrackedRequestKinds from "@application/enum/TrackedRequestKinds";
import { ApiError } from "@application/errors/ApiError";
import { isRecord } from "@application/Utils";
import type { Api2DataParser } from "@poker-widgets/launchers/parsers/Api2DataParser";
import type { PromotionsDataParser } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import type { Api2WebService } from "@poker-widgets/launchers/services/Api2WebService";
import type { PromotionsWebService } from "@poker-widgets/launchers/services/PromotionsWebService";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type {
  PokerWidgetCommonModel,
  TrackedRequest,
} from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import type { WidgetCashierRedeemCodesModel } from "../models/WidgetCashierRedeemCodesModel";

/**
 * Stands in for an interval parameter that is negative or not a finite number.
 */
const DEFAULT_POLL_INTERVAL_SECONDS = 5;

/** The job's tracked state ended before its final answer came. */
export const TRACKING_LOST_MESSAGE = "The redeem's background job is no longer tracked";

/**
 * Tells a job still in progress from a final answer by the type of its data. The data may be a
 * record or a list, and of a list the first record decides.
 */
function isTrackingAnswer(answer: unknown): boolean {
  const data = isRecord(answer) ? answer.data : null;
  const record: unknown = Array.isArray(data) ? data[0] : data;
  return isRecord(record) && record.type === ResponseDataKinds.TRACKED_ASYNC_RESPONSE;
}

/**
 * This shape marks a failure throughout the flow: the parsers' results are tested for it, and
 * caught exceptions are wrapped into it.
 */
function isErrorsResult(result: unknown): result is { errors: unknown[] } {
  return isRecord(result) && Array.isArray(result.errors);
}

/** A server error record, as opposed to an exception that stands in its place. */
function isServerError(entry: unknown): boolean {
  // An Error is an object as well, so it is excluded by name.
  return isRecord(entry) && !(entry instanceof Error);
}

/**
 * The redeem's server calls: the code as a task code, then as a join code, and the polling of a job
 * that the server runs in the background.
 */
export class WidgetCashierRedeemCodesController extends PokerWidgetBaseController {
  /**
   * Non-null while a poll is waiting; schedulePoll relies on that to keep a single timer.
   */
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * A request in flight is not cancelled on removal, so its late answer has to be dropped by
   * testing this flag.
   */
  private removed = false;
  /** The player who submitted the running redeem; the redeem survives resets, not a change of player. */
  private samePlayer: () => boolean = () => true;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_REDEEM_CODES_CONTROLLER);
    // The screen controller's submit handler sends this notification with the code.
    this.setScopeNoteHandler(NotificationNames.PW_REDEEM_SEND_REQUEST, this.handleSendRequest);
  }

  // This controller reports no readiness of its own.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  /**
   * Looked up on every use, so a flow that outlives the model gets null, which the callers allow
   * for.
   */
  get requestModel(): WidgetCashierRedeemCodesModel | null {
    return this.getScopeModel<WidgetCashierRedeemCodesModel>(ModelKeys.WIDGET_CASHIER_REDEEM_CODES_MODEL);
  }

  /**
   * The flag silences answers still under way, and the cancelled timer stops a poll that has not
   * started.
   */
  override onRemove(): void {
    this.removed = true;
    this.cancelPoll();
    super.onRemove();
  }

  // Services

  getPromotionsWebService(): PromotionsWebService {
    return (
      this.getWidgetsScopeParam<PromotionsWebService>(ParamKeys.promotionsWebService) ??
      this.getRequiredParam<PromotionsWebService>(ParamKeys.promotionsWebService)
    );
  }

  getApi2WebService(): Api2WebService {
    return (
      this.getWidgetsScopeParam<Api2WebService>(ParamKeys.api2WebService) ??
      this.getRequiredParam<Api2WebService>(ParamKeys.api2WebService)
    );
  }

  getPromotionsDataParser(): PromotionsDataParser {
    return this.getRequiredParam<PromotionsDataParser>(ParamKeys.promotionsDataParser);
  }

  getApi2DataParser(): Api2DataParser {
    return this.getRequiredParam<Api2DataParser>(ParamKeys.api2DataParser);
  }

  /**
   * Takes seconds and gives milliseconds: "2" gives 2000, while undefined or -1 gives 5000. Zero
   * is valid and makes the next poll due at once.
   */
  pollIntervalMs(): number {
    const seconds = Number(this.getParentScopeParam(ParamKeys.checkTasksMembershipParamsInterval));
    return (Number.isFinite(seconds) && seconds >= 0 ? seconds : DEFAULT_POLL_INTERVAL_SECONDS) * 1000;
  }

  // The redeem

  async handleSendRequest(data: { joinCode?: unknown } | null | undefined): Promise<void> {
    const model = this.requestModel;
    // The flag is tested and raised without an await in between, so two submits in a row cannot
    // both pass.
    if (!model || model.getUseRedeemCodeRequested()) return;
    model.setUseRedeemCodeRequested(true);
    // Taken before the request, so later checks compare against the player who submitted the code.
    this.samePlayer = forThisPlayer();
    const code = typeof data?.joinCode === "string" ? data.joinCode : String(data?.joinCode ?? "");
    let answer: unknown;
    try {
      answer = await this.getPromotionsWebService().tasksMembershipParams(code);
    } catch (error) {
      if (this.endIfPlayerChanged(code)) return;
      // An accepted job arrives here as a rejection with the accepted status, and its source is
      // the address to ask about progress. The first status request follows at once, with null
      // because no record is tracked yet.
      if (error instanceof ApiError && error.status === ApiStatusCodes.ACCEPTED_STATUS && error.source) {
        await this.requestStatus(code, String(error.source), null);
        return;
      }
      this.fail(error);
      return;
    }
    await this.settle(code, answer);
  }

  /** One status request; `tracked` is the request that a scheduled poll was for. */
  async requestStatus(code: string, address: string, tracked: TrackedRequest | null): Promise<void> {
    // A scheduled poll may fire after a change of player; this check ends the redeem before
    // another request goes out.
    if (this.endIfPlayerChanged(code)) return;
    let answer: unknown;
    let tracking: boolean;
    try {
      answer = await this.getApi2WebService().monitoringStatus(address);
      // Checked again after the wait and before the record is added, so a job of the earlier
      // player is not recorded under the new one.
      if (this.endIfPlayerChanged(code)) return;
      tracking = isTrackingAnswer(answer);
      if (tracking) {
        // The lookup at the end of this method follows without an await, so the record must be in
        // the common model by the time this call returns.
        this.sendWidgetsScopeNotification(NotificationNames.PW_RESULT_WATCH_ADD, {
          entityId: code,
          requestType: TrackedRequestKinds.TASKS_MEMBERSHIP_REQUEST,
          statusResult: this.getApi2DataParser().parseMonitoringStatus(answer),
        });
      }
    } catch (error) {
      this.fail(error);
      return;
    }
    if (this.removed) return;
    if (!tracking) {
      // A record exists only if an earlier status was still in progress. A job that is finished at
      // the first request has added none, so there is nothing to remove.
      if (tracked)
        this.sendWidgetsScopeNotification(NotificationNames.PW_RESULT_WATCH_REMOVE, { id: tracked.id });
      await this.settle(code, answer);
      return;
    }
    // The core keeps the record under its id; a new id replaces it, and an expired one is gone.
    const next =
      (tracked && this.findTracked((entry) => entry.id === tracked.id)) ?? this.findTrackedByCode(code);
    // Without a record there is no id to ask for and no time to count from, so the redeem fails
    // instead of waiting with the form locked.
    if (next) this.schedulePoll(code, next);
    else this.fail(new ApiError(TRACKING_LOST_MESSAGE));
  }

  findTracked(test: (entry: TrackedRequest) => boolean): TrackedRequest | null {
    const common = this.getWidgetsScopeModel<PokerWidgetCommonModel>(ModelKeys.POKER_WIDGET_COMMON_MODEL);
    return (common?.getTrackedRequests() ?? []).find(test) ?? null;
  }

  /**
   * Finds the record by code and request type, for the first status, when no id is known yet, and
   * for a record whose id has changed.
   */
  findTrackedByCode(code: string): TrackedRequest | null {
    return this.findTracked(
      (entry) =>
        entry.entityId === code && entry.requestType === TrackedRequestKinds.TASKS_MEMBERSHIP_REQUEST,
    );
  }

  schedulePoll(code: string, tracked: TrackedRequest): void {
    // Refuses a second timer, and schedules nothing once the request model is gone.
    if (this.pollTimer !== null || !this.requestModel) return;
    const time = Number(tracked.time);
    // The interval counts from the record's own time, not from now. With a 5000 ms interval and a
    // record 2 ms old, the delay is 4998 ms; an overdue poll gets 0.
    const due = (Number.isFinite(time) ? time : Date.now()) + this.pollIntervalMs();
    this.pollTimer = setTimeout(
      () => {
        // Cleared before the request, because the same request may schedule the next poll, which a
        // non-null timer would block. The record's id serves as the address.
        this.pollTimer = null;
        void this.requestStatus(code, String(tracked.id), tracked);
      },
      Math.max(0, due - Date.now()),
    );
  }

  /** Ends the redeem without a word when another player is signed in now: true when it did. */
  endIfPlayerChanged(code: string): boolean {
    // A true result means that everything is already wound up: the poll, the tracked record and
    // the flag. The caller must then return without reporting an outcome.
    if (this.samePlayer()) return false;
    this.cancelPoll();
    const tracked = this.findTrackedByCode(code);
    if (tracked)
      this.sendWidgetsScopeNotification(NotificationNames.PW_RESULT_WATCH_REMOVE, { id: tracked.id });
    this.requestModel?.setUseRedeemCodeRequested(false);
    return true;
  }

  cancelPoll(): void {
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
  }

  /** A final answer: a task code's outcome, or, when the server refused it, the join code's. */
  async settle(code: string, answer: unknown): Promise<void> {
    if (this.endIfPlayerChanged(code)) return;
    let result: unknown;
    try {
      result = await this.getPromotionsDataParser().parseTasksMembershipParams(answer);
    } catch (error) {
      this.fail(error);
      return;
    }
    // Only a refusal by the server leads to the join code. An exception in first place goes on
    // unchanged to the final report.
    if (isErrorsResult(result) && isServerError(result.errors[0])) {
      // The code is offered as a join code under the current token: only for the player who typed it.
      if (this.endIfPlayerChanged(code)) return;
      try {
        const joined = await this.getPromotionsWebService().confirmMembership(code, {
          urlData: { include: "promotion" },
        });
        result = await this.getPromotionsDataParser().parseConfirmMembershipData(joined);
      } catch (error) {
        // A failed join call takes the shape of an errors result, so the shared ending below
        // reports it as a failure.
        result = { errors: [error] };
      }
    }
    // The awaits above may have outlasted the controller or the session; the outcome belongs to
    // neither a removed widget nor another player.
    if (this.removed || this.endIfPlayerChanged(code)) return;
    // Lowered before the outcome is sent, so its listeners already find the form free for a new
    // redeem.
    this.requestModel?.setUseRedeemCodeRequested(false);
    this.sendScopeNotification(
      isErrorsResult(result)
        ? NotificationNames.PW_REDEEM_SEND_FAILED
        : NotificationNames.PW_REDEEM_SEND_DONE,
      result,
    );
  }

  /**
   * Ends the redeem on an exception. The same player gets a failure notification in the shape
   * settle uses; after a change of player the flag goes down with no word, and after removal
   * nothing more happens.
   */
  fail(error: unknown): void {
    this.cancelPoll();
    if (this.removed) return;
    if (!this.samePlayer()) {
      this.requestModel?.setUseRedeemCodeRequested(false);
      return;
    }
    this.requestModel?.setUseRedeemCodeRequested(false);
    this.sendScopeNotification(NotificationNames.PW_REDEEM_SEND_FAILED, { errors: [error] });
  }
}
