/*
 * Sends the widget's server requests and passes its messages on to the host. Each request handler
 * gives request a kind, a send function and a parser; the result comes back through onAnswer or
 * onFailure, which lower the request's flag in the data model and send a done or failed note in
 * the widget's scope. The screen controller asks for requests and hears of results by note, so
 * neither controller calls the other. A saved list is stored and announced to the host before it
 * is reported as done.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord, messageOf } from "@application/Utils";
import type { TfaDataParser } from "@poker-widgets/launchers/parsers/TfaDataParser";
import type { WebRequestOptions } from "@poker-widgets/launchers/services/BaseWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type { TfaWebService } from "@poker-widgets/launchers/services/TfaWebService";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type {
  PokerWidgetTfaOperationsModel,
  TfaOperationsFlag,
} from "../models/PokerWidgetTfaOperationsModel";
import { operationsMap } from "./tfaOperationsRules";

/** The notes' data: {success: true, data: the parsed answer or the whole failed answer}, or {success: false, data: message}. */
export interface TfaOperationsNote {
  /**
   * True means an answer arrived, even a refused one sent on a failed note; false means the send
   * itself failed and data is a message.
   */
  success: boolean;
  data?: unknown;
}

type Done = (answer: unknown) => void;
type Failed = (error: unknown) => void;

interface RequestKind {
  flag: TfaOperationsFlag;
  done: string;
  failed: string;
  /** A load: its answer is dropped after a session change. */
  load?: boolean;
  /** Runs with the parsed attributes before the success note. */
  before?(attributes: Record<string, unknown>): void;
}

const LOAD_OPTIONS: WebRequestOptions = { failOnSessionChange: true };

/**
 * An empty errors list counts as errors too: {errors: []} gives true, while errors of null or no
 * errors at all give false.
 */
function carriesErrors(answer: unknown): boolean {
  return isRecord(answer) && answer.errors !== undefined && answer.errors !== null;
}

/** The operations widget's requests and its messages to the host. */
export class PokerWidgetTfaOperationsController extends PokerWidgetBaseController {
  /**
   * The number of the newest request under each flag; it only grows, so an older request can be
   * told from the newest.
   */
  private readonly rounds = new Map<TfaOperationsFlag, number>();

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_TFA_OPERATIONS_CONTROLLER);
    // The parameter type never lets handlers with different parameters share one list. The methods
    // are passed unbound, so they rely on being called with this controller as this.
    const handlers: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_TFA_OPS_LIST_REQUEST, this.handleListRequest],
      [NotificationNames.PW_TFA_OPS_TYPE_REQUEST, this.handleTypeRequest],
      [NotificationNames.PW_TFA_OPS_CODE_SEND_REQUEST, this.handleCodeSendRequest],
      [NotificationNames.PW_TFA_OPS_SAVE_REQUEST, this.handleSaveRequest],
      [NotificationNames.PW_TFA_OPS_CLOSE, this.handleClose],
      [NotificationNames.PW_TFA_OPS_ENABLE_PROMPT, this.handleEnablePrompt],
      [NotificationNames.PW_TFA_OPS_LIST_CHANGED, this.handleListChanged],
    ];
    for (const [name, handler] of handlers) this.setScopeNoteHandler(name, handler);
  }

  // This controller reports no readiness of its own.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  get dataModel(): PokerWidgetTfaOperationsModel | null {
    return this.getScopeModel<PokerWidgetTfaOperationsModel>(ModelKeys.POKER_WIDGET_TFA_OPERATIONS_MODEL);
  }

  getTfaWebService(): TfaWebService {
    return (
      this.getWidgetsScopeParam<TfaWebService>(ParamKeys.tfaWebService) ??
      this.getRequiredParam<TfaWebService>(ParamKeys.tfaWebService)
    );
  }

  getTfaDataParser(): TfaDataParser {
    return this.getRequiredParam<TfaDataParser>(ParamKeys.tfaDataParser);
  }

  // Requests

  handleListRequest(): void {
    this.request(
      {
        flag: "tfaOperationsRequested",
        done: NotificationNames.PW_TFA_OPS_LIST_LOADED,
        failed: NotificationNames.PW_TFA_OPS_LIST_LOAD_FAILED,
        load: true,
        // Fills the data model before the loaded note goes out, because the screen controller
        // reads the map from the model, not from the note.
        before: (map) => this.dataModel?.setTfaOperations(operationsMap(map)),
      },
      (done, failed) => this.getTfaWebService().getTfaOperations(done, failed, LOAD_OPTIONS),
      (answer) => this.getTfaDataParser().parseTfaOperationsData(answer),
    );
  }

  handleTypeRequest(): void {
    this.request(
      {
        flag: "tfaTypeRequested",
        done: NotificationNames.PW_TFA_OPS_TYPE_LOADED,
        failed: NotificationNames.PW_TFA_OPS_TYPE_LOAD_FAILED,
        load: true,
      },
      (done, failed) => this.getTfaWebService().getTfaMethod(done, failed, LOAD_OPTIONS),
      (answer) => this.getTfaDataParser().parseTfaTypeData(answer),
    );
  }

  /**
   * Not marked as a load: no session option is passed, and a failure is reported whatever its
   * error is. Null data sends an undefined type.
   */
  handleCodeSendRequest(data: { type?: unknown } | null): void {
    this.request(
      {
        flag: "sendCodeRequested",
        done: NotificationNames.PW_TFA_OPS_CODE_SEND_DONE,
        failed: NotificationNames.PW_TFA_OPS_CODE_SEND_FAILED,
      },
      (done, failed) => this.getTfaWebService().sendTfaCode(data?.type, done, failed),
      (answer) => this.getTfaDataParser().parseSendCodeData(answer),
    );
  }

  handleSaveRequest(fields: Record<string, unknown> | null): void {
    this.request(
      {
        flag: "changeTfaOperationsRequested",
        done: NotificationNames.PW_TFA_OPS_SAVE_DONE,
        failed: NotificationNames.PW_TFA_OPS_SAVE_FAILED,
        // The server's answer replaces the stored map. The change note carries the parsed map and
        // is sent before the done note, on which the screen returns to its list.
        before: (map) => {
          this.dataModel?.setTfaOperations(operationsMap(map));
          this.sendScopeNotification(NotificationNames.PW_TFA_OPS_LIST_CHANGED, { operations: map });
        },
      },
      (done, failed) => this.getTfaWebService().setTfaOperations({ ...(fields ?? {}) }, done, failed),
      (answer) => this.getTfaDataParser().parseTfaOperationsData(answer),
    );
  }

  // Host messages

  handleClose(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.TFA_OPERATIONS_WIDGET });
  }

  handleEnablePrompt(): void {
    this.pokerWidgetSend(HostMessageKinds.SHOW_ENABLE_TFA_MSG, {
      widgetType: WidgetKinds.TFA_OPERATIONS_WIDGET,
    });
  }

  handleListChanged(data: { operations?: unknown } | null): void {
    this.pokerWidgetSend(HostMessageKinds.ON_TFA_OPERATIONS_CHANGED_MSG, {
      widgetType: WidgetKinds.TFA_OPERATIONS_WIDGET,
      data: data?.operations,
    });
  }

  // The answer road

  request(
    kind: RequestKind,
    send: (done: Done, failed: Failed) => void,
    parse: (answer: unknown) => Record<string, unknown> | null,
  ): void {
    // Rounds count from 1 for each flag, and both callbacks keep the round they were made with.
    // The flag goes up before send, so even an answer that came at once would find it set and
    // clear it.
    const round = (this.rounds.get(kind.flag) ?? 0) + 1;
    this.rounds.set(kind.flag, round);
    this.dataModel?.setRequested(kind.flag, true);
    send(
      (answer) => this.onAnswer(kind, round, answer, parse),
      (error) => this.onFailure(kind, round, error),
    );
  }

  /** A load's flag stays while a later load of its kind runs, so the screen is not ready before its answer. */
  clearFlag(kind: RequestKind, round: number): void {
    // With loads 1 and 2 running, the end of load 1 finds 2 in the map and leaves the flag up;
    // load 2 lowers it. A code send or a save lowers its flag whatever its round.
    if (!kind.load || round === this.rounds.get(kind.flag)) this.dataModel?.setRequested(kind.flag, false);
  }

  onAnswer(
    kind: RequestKind,
    round: number,
    answer: unknown,
    parse: (answer: unknown) => Record<string, unknown> | null,
  ): void {
    // The flag must go down before the note: the screen's readiness check reads it while handling
    // the loaded note and would otherwise stay not ready.
    this.clearFlag(kind, round);
    const attributes = carriesErrors(answer) ? null : parse(answer);
    if (!attributes) {
      // The whole answer goes along so that the screen can take the error text from it.
      this.sendScopeNotification(kind.failed, { success: true, data: answer } satisfies TfaOperationsNote);
      return;
    }
    kind.before?.(attributes);
    this.sendScopeNotification(kind.done, { success: true, data: attributes } satisfies TfaOperationsNote);
  }

  onFailure(kind: RequestKind, round: number, error: unknown): void {
    // Done ahead of the stale check, so a stale load that is still the newest does not leave its
    // flag up.
    this.clearFlag(kind, round);
    // The session change's own reset and init load again.
    if (kind.load && error instanceof StaleAnswerError) return;
    this.sendScopeNotification(kind.failed, {
      success: false,
      data: messageOf(error),
    } satisfies TfaOperationsNote);
  }
}
