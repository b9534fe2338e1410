/*
 * Gives widget controllers one shared route to the widgets scope, the widget error screen and the
 * readiness report. A failed response is first turned into an error object, which is then either
 * sent as a notification in the widgets scope or stored as a record on the entry's root model.
 * That root model is looked up on demand and may be absent, in which case writes to it are
 * skipped. Readiness goes through the screen model a subclass supplies, and a report leaves only
 * when the value really changes.
 */
import { runInAction } from "mobx";
import * as ErrorSourceCodes from "@application/enum/ErrorSourceCodes";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { ApiWebError } from "@application/errors/ApiWebError";
import { createApiError, type JsonApiErrorObject } from "@application/errors/createApiError";
import { messageOf } from "@application/Utils";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { widgetsScopeName } from "@application/utils/widgetsScope";
import { AbstractWidgetRootModel } from "../../models/base/AbstractWidgetRootModel";
import type { WidgetReadinessModelLike, WidgetRootModelLike } from "../../models/base/WidgetModelTypes";
import { requireScopeName } from "../../utils/requireScopeName";
import { widgetParamName } from "../../utils/widgetParamName";
import { ScopeController } from "./ScopeController";
import type {
  AppErrorRecord,
  ErrorHelperLike,
  FailedResponse,
  HostAdapterLike,
  WidgetResetReason,
} from "./WidgetServices";

/** The report of `PW_WIDGET_READINESS_CHANGED`. */
export interface WidgetReadinessReport {
  ready: boolean;
  /**
   * Absent when the controller's scope holds no root model to read it from.
   */
  widgetKey?: string;
  widgetType: string;
}

const REQUEST_FAILED_KEY = "request-failed";
const REQUEST_FAILED_TEXT = "The request failed. Please try again later.";

/**
 * Returns the first entry of a JSON:API `errors` array, or null when there is no such array or it
 * is empty. A first entry that is not an object yields `{}`, so `{ errors: ["x"] }` still counts
 * as an error answer, only without details.
 */
function firstJsonApiError(data: unknown): JsonApiErrorObject | null {
  if (typeof data !== "object" || data === null) return null;
  const errors = (data as { errors?: unknown }).errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first: unknown = errors[0];
  return typeof first === "object" && first !== null ? (first as JsonApiErrorObject) : {};
}

/**
 * Base of every widget controller: the widgets scope, the host, the widget error screen and the
 * readiness report of the widget's screen.
 */
export class PokerWidgetBaseController extends ScopeController {
  constructor(scopeName: string, controllerType?: string) {
    // `new.target.name` is the name of the concrete class being constructed, so the scope check
    // receives the subclass and not this base.
    super(requireScopeName(scopeName, new.target.name), controllerType);
  }

  /** The widget's screen model; every controller that reports readiness names its own. */
  get screenModel(): WidgetReadinessModelLike | null {
    // A subclass that calls `setWidgetScreenReady` without its own getter fails here at once,
    // whereas a getter that returns null turns that call into a no-op.
    throw new Error("Need override!");
  }

  // Widgets scope

  getWidgetsScopeName(): string {
    return widgetsScopeName() ?? "";
  }

  getWidgetsScopeParam<T = unknown>(name: string): T | null {
    return this.getScopeParam<T>(name, this.getWidgetsScopeName());
  }

  getWidgetsScopeModel<T = unknown>(type: string): T | null {
    return this.getScopeModel<T>(type, this.getWidgetsScopeName());
  }

  /**
   * The handler hears notes sent in the widgets scope, not those of this controller's own scope.
   */
  setWidgetsScopeNoteHandler<T>(name: string, handler: (data: T) => unknown): void {
    this.setScopeNoteHandler(name, handler, this.getWidgetsScopeName());
  }

  sendWidgetsScopeNotification(name: string, data?: unknown): void {
    this.sendScopeNotification(name, data, this.getWidgetsScopeName());
  }

  executeWidgetsScopeCommand(type: string, data?: unknown): Promise<unknown> {
    return this.executeScopeCommand(type, data, this.getWidgetsScopeName());
  }

  override getLocalizationModel(): LocalizationModelLike | null {
    return this.getWidgetsScopeModel<LocalizationModelLike>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
  }

  /**
   * Looked up anew on each call, so callers must cope with null when no root model is registered
   * in this scope.
   */
  getBaseWidgetRootModel(): WidgetRootModelLike | null {
    return this.getScopeModel<WidgetRootModelLike>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  override getParam<T = unknown>(id: string): T | null {
    return super.getParam<T>(widgetParamName(id));
  }

  /**
   * Without a host adapter among the params the message is dropped silently.
   */
  pokerWidgetSend(type: string, data?: unknown): void {
    this.getParam<HostAdapterLike>(ParamKeys.pokerWidgets)?.send(type, data);
  }

  // Errors

  /** Shows the error's message through the widgets core instead of the framework's API error report. */
  override displayError(error: unknown, options: Record<string, unknown> = {}): void {
    // The options are spread last, so a `text` among them replaces the error's own message.
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
      text: messageOf(error),
      ...options,
    });
  }

  /**
   * `scopeName` says which widget the error belongs to, and `hideWidgetError` sends the same name
   * to dismiss it. The error is null when nothing readable is in the response.
   */
  showWidgetError(response: FailedResponse): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
      error: this.createErrorByResponse(response),
      showWidgetError: true,
      scopeName: this._scopeName,
    });
  }

  /**
   * A first screen whose loads have all ended and that still cannot be drawn is a failure, not a
   * load: the core's error screen over the entry offers the refresh.
   */
  showUnusableAnswerError(): void {
    // The text is wrapped in an `ApiError` because `createErrorByResponse` returns such an object
    // unchanged. An empty or missing translation falls back to the English text.
    this.showWidgetError({
      data: new ApiError(this.getLocalizedText(REQUEST_FAILED_KEY) || REQUEST_FAILED_TEXT),
    });
  }

  /**
   * The error can live in two places, so both are cleared: the core's screen through the
   * notification, and the record on the entry's root model.
   */
  hideWidgetError(): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISMISS, { scopeName: this._scopeName });
    this.setWidgetError(null);
  }

  /** The web API's errors become `ApiError`s, those of any other source `ApiWebError`s; null when none can be made. */
  createErrorByResponse(response: FailedResponse | null | undefined): ApiError | ApiWebError | null {
    const data = response?.data;
    // A response without a code is treated as one from the web API.
    const code = response?.code ?? ErrorSourceCodes.API;
    const first = firstJsonApiError(data);
    // A JSON:API document is tried before the other forms. For example, `{ errors: [{ detail:
    // "Closed" }] }` without a code goes to `createApiError`, while with another source's code it
    // becomes an `ApiWebError` with the detail "Closed" and an empty title.
    if (first) {
      if (code === ErrorSourceCodes.API) return createApiError(first);
      return new ApiWebError({
        detail: first.detail ?? "",
        title: first.title ?? "",
        status: (first.status ?? undefined) as number | undefined,
        source: first.source ?? null,
      });
    }
    // Ready-made errors pass through whatever the code says, so a caller can hand one in as `data`
    // and keep its class and content.
    if (data instanceof ApiError || data instanceof ApiWebError) return data;
    if (typeof data === "string") {
      return code === ErrorSourceCodes.API ? new ApiError(data) : new ApiWebError({ message: data });
    }
    // Reached for null, numbers and objects without usable `errors`. `updateErrorDetails` then
    // leaves the stored error alone, while `showWidgetError` still sends its notification.
    return null;
  }

  /**
   * Null when no error helper is registered; `updateWidgetError` passes that on, which clears the
   * stored record.
   */
  getWidgetError(error: unknown): AppErrorRecord | null {
    return this.getParam<ErrorHelperLike>(ParamKeys.errorHelper)?.getAppError(error) ?? null;
  }

  setWidgetError(error: AppErrorRecord | null): void {
    const model = this.getBaseWidgetRootModel();
    if (!model) return;
    // An `AbstractWidgetRootModel` is written directly, inside `runInAction` so that MobX treats
    // the change as an action. Other root models take the value through their optional setter, and
    // one that lacks the setter stays unchanged.
    if (model instanceof AbstractWidgetRootModel) {
      runInAction(() => {
        model.widgetError = error;
      });
    } else {
      model.setWidgetError?.(error);
    }
  }

  updateWidgetError(error: unknown): void {
    this.setWidgetError(this.getWidgetError(error));
  }

  updateErrorDetails(response: FailedResponse): void {
    const error = this.createErrorByResponse(response);
    if (error) this.updateWidgetError(error);
  }

  updateWidgetErrorRefreshCount(): void {
    const model = this.getBaseWidgetRootModel();
    if (!model) return;
    const stored = model.getWidgetErrorRefreshCount();
    // Anything but a real number counts as 0, so a first refresh stores 1 and a stored 2 becomes
    // 3. Without the `NaN` test, one bad value would turn all later sums into `NaN`.
    const count = (typeof stored === "number" && !Number.isNaN(stored) ? stored : 0) + 1;
    if (model instanceof AbstractWidgetRootModel) {
      runInAction(() => {
        model.widgetErrorRefreshCount = count;
      });
    } else {
      model.setWidgetErrorRefreshCount?.(count);
    }
  }

  // Readiness

  /** Reports a change of the screen's readiness to the widget runtime; with `deferred`, after the current call chain. */
  setWidgetScreenReady(ready: boolean, deferred = false): void {
    const screenModel = this.screenModel;
    // Repeated calls with the same value stop here, so listeners get one report per change.
    if (!screenModel || screenModel.getScreenReady() === ready) return;
    // Set before the report goes out, so a listener that reads the screen model already finds the
    // new value.
    screenModel.setScreenReady(ready);
    const rootModel = this.getBaseWidgetRootModel();
    const report: WidgetReadinessReport = rootModel
      ? { ready, widgetKey: rootModel.getWidgetInstanceKey(), widgetType: rootModel.getWidgetType() }
      : { ready, widgetType: ScopeUtil.getUnscopedName(this._scopeName) };
    // The report is built before the timer starts, so a deferred one carries the readiness of this
    // call even if the model has changed again by the time it is sent.
    if (deferred)
      setTimeout(() => this.emitNotification(NotificationNames.PW_WIDGET_READINESS_CHANGED, report), 0);
    else this.emitNotification(NotificationNames.PW_WIDGET_READINESS_CHANGED, report);
  }

  /**
   * A subclass that overrides this without calling it keeps the old error on screen and in the
   * root model.
   */
  resetWidget(_reason?: WidgetResetReason): unknown {
    this.hideWidgetError();
    return undefined;
  }

  /**
   * The loose return type lets an override return a promise or nothing.
   */
  initWidget(_reason?: WidgetResetReason): unknown {
    return undefined;
  }
}
