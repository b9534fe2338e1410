import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { TwoFactorKinds } from "@application/enum/TwoFactorKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ApiError } from "@application/errors/ApiError";
import { isRecord } from "@application/Utils";
import type { TfaDataParser } from "@poker-widgets/launchers/parsers/TfaDataParser";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type { TfaWebService } from "@poker-widgets/launchers/services/TfaWebService";
import type { WebRequestOptions } from "@poker-widgets/launchers/services/BaseWebService";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { TfaRequestFlag, WidgetTfaSettingsModel } from "../models/WidgetTfaSettingsModel";
import type { WidgetTfaSettingsScreenModel } from "../models/WidgetTfaSettingsScreenModel";

/** The failure notifications' data: the answer's error list (none for a network failure) and status. */
export interface TfaFailure {
  errors?: unknown;
  status?: unknown;
}

type Done = (answer: unknown) => void;
type Failed = (error: unknown) => void;

/** One request kind: its flag, how its answer is read, its notes and its console message. */
interface RequestKind {
  flag: TfaRequestFlag;
  /** The value of the success note; null when the answer gives none. */
  parse(answer: unknown): unknown;
  done: string;
  failed: string;
  parseFailure: string;
  /** A load: its answer is dropped after a session change, and an answer without data fails it. */
  load?: boolean;
}

const LOAD_OPTIONS: WebRequestOptions = { failOnSessionChange: true };

function errorsOf(error: unknown): unknown {
  const payload = error instanceof ApiError ? error.payload : null;
  return isRecord(payload) && Array.isArray(payload.errors) ? payload.errors : undefined;
}

function statusOf(error: unknown): unknown {
  return error instanceof ApiError ? error.status : undefined;
}

/** The settings widget's server requests: one in-flight flag per kind, done and failed notes. */
export class WidgetTfaSettingsController extends PokerWidgetBaseController {
  /** How many loads of each kind were started, so that a stale answer clears only its own flag. */
  private readonly rounds = new Map<TfaRequestFlag, number>();

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_TFA_SETTINGS_CONTROLLER);
    const handlers: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_TFA_TYPE_REQUEST, this.handleTypeRequest],
      [NotificationNames.PW_TFA_OPERATIONS_REQUEST, this.handleOperationsRequest],
      [NotificationNames.PW_TFA_AUTHENTICATOR_INFO_REQUEST, this.handleAuthenticatorInfoRequest],
      [NotificationNames.PW_TFA_CODE_SEND_REQUEST, this.handleCodeSendRequest],
      [NotificationNames.PW_TFA_CODE_CHECK_REQUEST, this.handleCodeCheckRequest],
      [NotificationNames.PW_TFA_TYPE_CHANGE_REQUEST, this.handleTypeChangeRequest],
      [NotificationNames.PW_TFA_OPERATIONS_SAVE_REQUEST, this.handleOperationsSaveRequest],
      [NotificationNames.PW_TFA_CLOSE, this.handleClose],
    ];
    for (const [name, handler] of handlers) this.setScopeNoteHandler(name, handler);
  }

  // This controller reports no readiness of its own.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  get dataModel(): WidgetTfaSettingsModel | null {
    return this.getScopeModel<WidgetTfaSettingsModel>(ModelKeys.WIDGET_TFA_SETTINGS_MODEL);
  }

  get tfaScreenModel(): WidgetTfaSettingsScreenModel | null {
    return this.getScopeModel<WidgetTfaSettingsScreenModel>(ModelKeys.WIDGET_TFA_SETTINGS_SCREEN_MODEL);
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

  /** The kind that code requests name: the screen's, or "none" while it has none. */
  currentType(): number {
    return this.tfaScreenModel?.tfaType || TwoFactorKinds.UNSPECIFIED;
  }

  // Requests

  handleTypeRequest(): void {
    this.request(this.typeKind(), (done, failed) =>
      this.getTfaWebService().getTfaMethod(done, failed, LOAD_OPTIONS),
    );
  }

  handleOperationsRequest(): void {
    this.request(this.operationsKind(), (done, failed) =>
      this.getTfaWebService().getTfaOperations(done, failed, LOAD_OPTIONS),
    );
  }

  handleAuthenticatorInfoRequest(): void {
    this.request(this.authenticatorInfoKind(), (done, failed) =>
      this.getTfaWebService().getTfaGoogleInfo(done, failed, LOAD_OPTIONS),
    );
  }

  handleCodeSendRequest(): void {
    const type = this.currentType();
    this.request(
      {
        flag: "sendCodeRequested",
        parse: (answer) => this.getTfaDataParser().parseSendCodeData(answer),
        done: NotificationNames.PW_TFA_CODE_SEND_DONE,
        failed: NotificationNames.PW_TFA_CODE_SEND_FAILED,
        parseFailure: "Failed to parse send code data",
      },
      (done, failed) => this.getTfaWebService().sendTfaCode(type, done, failed),
    );
  }

  handleCodeCheckRequest(data: { code?: unknown } | null | undefined): void {
    const type = this.currentType();
    this.request(
      {
        flag: "checkCodeRequested",
        parse: (answer) => this.getTfaDataParser().parseCheckTfaCodeData(answer),
        done: NotificationNames.PW_TFA_CODE_CHECK_DONE,
        failed: NotificationNames.PW_TFA_CODE_CHECK_FAILED,
        parseFailure: "Failed to parse check code data",
      },
      (done, failed) => this.getTfaWebService().checkTfaCode(data?.code ?? "", type, done, failed),
    );
  }

  handleTypeChangeRequest(data: { type?: unknown; tfaCode?: unknown } | null | undefined): void {
    const sentType = data?.type;
    this.request(
      {
        flag: "changeTfaTypeRequested",
        // Always a value: an answer without data still reports the kind that was sent.
        parse: (answer) => ({ ...(this.getTfaDataParser().parseChangeTfaTypeData(answer) ?? {}), sentType }),
        done: NotificationNames.PW_TFA_TYPE_CHANGE_DONE,
        failed: NotificationNames.PW_TFA_TYPE_CHANGE_FAILED,
        parseFailure: "",
      },
      (done, failed) => this.getTfaWebService().setTfaMethod(sentType, data?.tfaCode, done, failed),
    );
  }

  handleOperationsSaveRequest(data: Record<string, unknown> | null | undefined): void {
    this.request(
      {
        flag: "changeTfaOperationsRequested",
        parse: (answer) => this.getTfaDataParser().parseTfaOperationsData(answer),
        done: NotificationNames.PW_TFA_OPERATIONS_SAVE_DONE,
        failed: NotificationNames.PW_TFA_OPERATIONS_SAVE_FAILED,
        parseFailure: "Failed to parse change tfa operations data",
      },
      (done, failed) => this.getTfaWebService().setTfaOperations({ ...(data ?? {}) }, done, failed),
    );
  }

  handleClose(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.TFA_SETTINGS_WIDGET });
  }

  // Request kinds of the loads

  typeKind(): RequestKind {
    return {
      flag: "tfaTypeRequested",
      parse: (answer) => {
        const type = Number(this.getTfaDataParser().parseTfaTypeData(answer)?.type);
        // A missing or zero kind is no kind.
        return Number.isFinite(type) && type !== 0 ? type : null;
      },
      done: NotificationNames.PW_TFA_TYPE_LOADED,
      failed: NotificationNames.PW_TFA_TYPE_LOAD_FAILED,
      parseFailure: "Failed to parse tfa type data",
      load: true,
    };
  }

  operationsKind(): RequestKind {
    return {
      flag: "tfaOperationsRequested",
      parse: (answer) => this.getTfaDataParser().parseTfaOperationsData(answer),
      done: NotificationNames.PW_TFA_OPERATIONS_LOADED,
      failed: NotificationNames.PW_TFA_OPERATIONS_LOAD_FAILED,
      parseFailure: "Failed to parse tfa operations data",
      load: true,
    };
  }

  authenticatorInfoKind(): RequestKind {
    return {
      flag: "tfaGoogleInfoRequested",
      parse: (answer) => {
        const info = this.getTfaDataParser().parseTfaGoogleInfoData(answer);
        if (info) this.dataModel?.setParam("tfaGoogleInfo", info);
        return info;
      },
      done: NotificationNames.PW_TFA_AUTHENTICATOR_INFO_LOADED,
      failed: NotificationNames.PW_TFA_AUTHENTICATOR_INFO_FAILED,
      parseFailure: "Failed to parse tfa google info data",
    };
  }

  // The answer road, the same for every kind

  request(kind: RequestKind, send: (done: Done, failed: Failed) => void): void {
    const round = (this.rounds.get(kind.flag) ?? 0) + 1;
    this.rounds.set(kind.flag, round);
    this.dataModel?.setRequested(kind.flag, true);
    send(
      (answer) => this.onAnswer(kind, round, answer),
      (error) => this.onFailure(kind, round, error),
    );
  }

  /** A load's flag stays while a later load of its kind runs, so the screen is not ready before its answer. */
  clearFlag(kind: RequestKind, round: number): void {
    if (!kind.load || round === this.rounds.get(kind.flag)) this.dataModel?.setRequested(kind.flag, false);
  }

  onAnswer(kind: RequestKind, round: number, answer: unknown): void {
    this.clearFlag(kind, round);
    const status = isRecord(answer) ? answer.status : undefined;
    if (isRecord(answer) && "errors" in answer) {
      this.sendScopeNotification(kind.failed, { errors: answer.errors, status } satisfies TfaFailure);
      return;
    }
    let value: unknown;
    try {
      value = kind.parse(answer);
    } catch (error) {
      this.onFailure(kind, round, error);
      return;
    }
    if (value !== null && value !== undefined) {
      this.sendScopeNotification(kind.done, { success: true, data: value });
      return;
    }
    console.error(kind.parseFailure);
    // A load without data fails, so that the error screen offers a refresh instead of a spinner for ever.
    if (kind.load) this.sendScopeNotification(kind.failed, { status } satisfies TfaFailure);
  }

  onFailure(kind: RequestKind, round: number, error: unknown): void {
    this.clearFlag(kind, round);
    // The session change's own reset and init load again.
    if (error instanceof StaleAnswerError) return;
    this.sendScopeNotification(kind.failed, {
      errors: errorsOf(error),
      status: statusOf(error),
    } satisfies TfaFailure);
  }
}
