/*
 * Turns the form's request notifications into calls of the user web service and turns the answers
 * back into scope notifications. Handlers read the address, token and auth from the scope's
 * models, raise a request flag, and lower it again before they report the result. Step sends and
 * button actions share one send method, which picks the address and holds back answers that belong
 * to another player; the description and the code request call the service directly. In failure
 * notifications, success true means that the server answered with a refusal, and success false
 * that there is only an error message.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord, messageOf } from "@application/Utils";
import type { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import type { HttpMethod } from "@poker-widgets/launchers/services/BaseWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type { FormRequestOptions, UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { WebAnswer } from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import * as KeysForBackwardCompatibility from "../enum/KeysForBackwardCompatibility";
import type { WidgetFormModel } from "../models/WidgetFormModel";
import type { WidgetFormRootModel } from "../models/WidgetFormRootModel";
import type { WidgetFormScreenModel } from "../models/WidgetFormScreenModel";
import { firstRecord } from "./formStep";

/**
 * The record type by which a next step is told from a final answer.
 */
export const MULTI_STEP_FORM_TYPE = "multi-step-form";
const NO_ADDRESS_MESSAGE = "The form step has no address to be sent to";

/** Options of a step send; an absent one takes the step's stored value. */
export interface SendOptions {
  /**
   * Null is a choice of its own and clears the stored value: action null together with a url sends
   * to that url even if the step has an action.
   */
  url?: string | null;
  action?: string | null;
  method?: string | null;
  key?: string | null;
}

export interface StepSendRequest {
  sendData?: Record<string, unknown> | null;
  opt?: SendOptions | null;
}

/**
 * Nothing here falls back to the step's stored values. The name serves both as the key of the
 * pending send and as the name of the countdown started afterwards.
 */
export interface ButtonActionRequest {
  url?: string | null;
  action?: string | null;
  name: string;
  method?: string | null;
  sendData?: Record<string, unknown> | null;
  urlData?: Record<string, unknown> | null;
  /**
   * Leads from a sent parameter name to the field it came from; it is passed on with a failure so
   * that errors can be shown at that field.
   */
  mapNameToPlace?: Record<string, string> | null;
}

/** The ends of a send: `settled` frees its flag on every answer; the others act for the sender only. */
export interface SendCallbacks {
  settled(): void;
  done(answer: WebAnswer): void;
  failed(error: unknown): void;
}

/**
 * An empty errors array does not count as a refusal.
 */
export const hasErrors = (answer: unknown): boolean =>
  isRecord(answer) && Array.isArray(answer.errors) && answer.errors.length > 0;

const hasAttributes = (record: Record<string, unknown> | null): boolean => isRecord(record?.attributes);

/**
 * Tells absent from null. With "v2/first" stored, an undefined action gives "v2/first", while a
 * null action gives null.
 */
const optionOr = <T>(options: SendOptions, name: keyof SendOptions, stored: T): T | string | null =>
  options[name] !== undefined ? (options[name] ?? null) : stored;

/** The name under which a step send is tracked while it is out. */
export const sendKeyOf = (options: SendOptions): string =>
  optionOr(options, "key", KeysForBackwardCompatibility.DEFAULT_SEND_BUTTON) ?? "";

/** Every server call of the form: the description, step sends, button actions and activation codes. */
export class WidgetFormController extends PokerWidgetBaseController {
  /** Counts description requests, so that a stale answer knows whether a newer one is out. */
  private schemeRequests = 0;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_FORM_CONTROLLER);
    // The never parameter lets handlers with different payload types stand in one list.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_FORM_SCHEME_REQUEST, this.requestScheme],
      [NotificationNames.W_FORM_FORM_REQUEST, this.sendStep],
      [NotificationNames.PW_FORM_BUTTON_ACTION_REQUEST, this.sendButtonAction],
      [NotificationNames.PW_FORM_CODE_SEND_REQUEST, this.sendCode],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
  }

  override get screenModel(): WidgetFormScreenModel | null {
    return this.getScopeModel<WidgetFormScreenModel>(ModelKeys.WIDGET_FORM_SCREEN_MODEL);
  }

  get formModel(): WidgetFormModel | null {
    return this.getScopeModel<WidgetFormModel>(ModelKeys.WIDGET_FORM_MODEL);
  }

  get rootModel(): WidgetFormRootModel | null {
    return this.getScopeModel<WidgetFormRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  get service(): UserWebService | null {
    return this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  // Description

  requestScheme(): void {
    const root = this.rootModel;
    const service = this.service;
    const path = root?.getBaseAction() ?? "";
    // Leaving before the flag is raised matters, since no answer would come to lower it.
    if (!root || !service || path === "") return;
    this.formModel?.setGetSchemeRequested(true);
    // If requests 1 and 2 are both out, the answer to 1 finds the counter at 2 and leaves the flag
    // up; only the answer to 2 lowers it.
    const serial = ++this.schemeRequests;
    const auth = root.getAuth();
    const options: FormRequestOptions = { useAuth: auth !== "", failOnSessionChange: true };
    if (auth !== "") options.auth = auth;
    if (root.getDeviceId() !== "") options.deviceId = root.getDeviceId();
    service.getForm(
      path,
      (answer) => {
        if (serial === this.schemeRequests) this.formModel?.setGetSchemeRequested(false);
        this.sendScopeNotification(
          hasErrors(answer)
            ? NotificationNames.PW_FORM_SCHEME_FAILED
            : NotificationNames.PW_FORM_SCHEME_LOADED,
          { success: true, data: answer },
        );
      },
      (error) => {
        const latest = serial === this.schemeRequests;
        if (latest) this.formModel?.setGetSchemeRequested(false);
        // An answer for the session before shows nothing; the form asks again with the current one.
        if (error instanceof StaleAnswerError) {
          // Only the newest request is repeated. Otherwise several stale answers would each start
          // a request of their own.
          if (latest) this.requestScheme();
          return;
        }
        this.sendScopeNotification(NotificationNames.PW_FORM_SCHEME_FAILED, {
          success: false,
          data: messageOf(error),
        });
      },
      options,
    );
  }

  // Step send

  /** The auth of a send: a step with a form token carries it only when the embedding widget asks. */
  sendAuthOptions(): FormRequestOptions {
    const root = this.rootModel;
    const rootAuth = root?.getAuth() ?? "";
    const withToken = Boolean(this.screenModel?.getFormToken());
    // Without a form token, a root auth is enough to be sent. With one, only alwaysSendAuth
    // decides, even if the root has an auth.
    const useAuth = withToken ? Boolean(root?.getAlwaysSendAuth()) : rootAuth !== "";
    const options: FormRequestOptions = { useAuth };
    if (useAuth) {
      // The root's auth goes first and the client's token is the fallback. If both are empty,
      // useAuth stays true but no auth value is given.
      const auth = rootAuth || this.getClientModel()?.getAuthToken() || "";
      if (auth !== "") options.auth = auth;
    }
    const deviceId = root?.getDeviceId() ?? "";
    if (deviceId !== "") options.deviceId = deviceId;
    return options;
  }

  sendStep(request: StepSendRequest | null | undefined): void {
    const screen = this.screenModel;
    const formModel = this.formModel;
    const service = this.service;
    if (!screen || !formModel || !service) return;
    const opt = request?.opt ?? {};
    // The three values are resolved now, at the time of the send, so a later change of the screen
    // does not affect a request that is already out.
    const action = optionOr(opt, "action", screen.getFormAction());
    const url = optionOr(opt, "url", screen.getFormUrl());
    const method = optionOr(opt, "method", screen.getFormMethod());
    const key = sendKeyOf(opt);
    formModel.addButtonRequested(key);
    // A step without a token sends the text "null", not an empty or missing value.
    const urlData: Record<string, unknown> = { formToken: screen.getFormToken() ?? "null" };
    const include = this.rootModel?.getInclude() ?? "";
    if (include !== "") urlData.include = include;
    const options: FormRequestOptions = { ...this.sendAuthOptions(), urlData };
    // A GET step drops its form values here; the token and include still travel, since they are in
    // urlData.
    this.send(action, url, method, method === "GET" ? null : (request?.sendData ?? {}), options, {
      settled: () => formModel.removeButtonRequested(key),
      done: (answer) => this.stepAnswered(answer, key),
      failed: (error) => {
        this.sendScopeNotification(NotificationNames.PW_FORM_SUBMIT_FAILED, {
          success: false,
          data: messageOf(error),
        });
      },
    });
  }

  /** A next step loads before its countdown starts; a final answer completes only with a player record. */
  stepAnswered(answer: WebAnswer, key: string): void {
    const record = firstRecord(answer);
    // Both conditions are needed: a record with attributes may come with errors, and an answer
    // without errors may lack attributes.
    const usable = !hasErrors(answer) && hasAttributes(record);
    // The type alone decides about loading, so a multi-step answer with errors is first shown and
    // then also reported as failed below. The loading must come first, because the countdown looks
    // for the button by name on the new step.
    if (record?.type === MULTI_STEP_FORM_TYPE) {
      this.sendScopeNotification(NotificationNames.PW_FORM_SCHEME_LOADED, { success: true, data: answer });
    } else if (usable) {
      const player = this.parsePlayer(answer);
      if (!player) {
        this.sendScopeNotification(NotificationNames.PW_FORM_SUBMIT_FAILED, { success: true, data: answer });
        // Returning here keeps the countdown from starting after a failure and the failure from
        // being reported twice.
        return;
      }
      this.sendScopeNotification(NotificationNames.PW_FORM_SUBMIT_DONE, { success: true, data: player });
    }
    if (usable) this.sendScopeNotification(NotificationNames.PW_FORM_RESEND_TIMER_START, key);
    else this.sendScopeNotification(NotificationNames.PW_FORM_SUBMIT_FAILED, { success: true, data: answer });
  }

  /**
   * A missing parser, an empty result and an exception all give null, which the caller reports as
   * a failed submit.
   */
  parsePlayer(answer: WebAnswer): Record<string, unknown> | null {
    try {
      return this.getParam<UsersDataParser>(ParamKeys.usersDataParser)?.parseUserDetailsData(answer) ?? null;
    } catch {
      return null;
    }
  }

  // Button action

  sendButtonAction(request: ButtonActionRequest | null | undefined): void {
    const formModel = this.formModel;
    if (!request || typeof request.name !== "string" || !formModel || !this.service) return;
    const { name } = request;
    const mapNameToPlace = request.mapNameToPlace ?? {};
    formModel.addButtonRequested(name);
    // The button may point to an address outside the web API, so neither auth, device id nor form
    // token is added. The query values are copied, leaving the request's own object alone.
    const options: FormRequestOptions = { useAuth: false, urlData: { ...(request.urlData ?? {}) } };
    const method = request.method ?? null;
    this.send(request.action ?? null, request.url ?? null, method, request.sendData ?? {}, options, {
      settled: () => formModel.removeButtonRequested(name),
      done: (answer) => {
        // A button's answer never loads a step or completes the form; its record only has to have
        // attributes and no errors for the countdown to start.
        if (!hasErrors(answer) && hasAttributes(firstRecord(answer)))
          this.sendScopeNotification(NotificationNames.PW_FORM_RESEND_TIMER_START, name);
        else
          this.sendScopeNotification(NotificationNames.PW_FORM_SUBMIT_FAILED, {
            success: true,
            data: answer,
            mapNameToPlace,
          });
      },
      failed: (error) => {
        this.sendScopeNotification(NotificationNames.PW_FORM_SUBMIT_FAILED, {
          success: false,
          data: messageOf(error),
          mapNameToPlace,
        });
      },
    });
  }

  /**
   * Sends under the web API base when there is an action, else to the address as it stands. The
   * answer is the sender's: once another player, or none, is signed in it only frees the send; a
   * token refresh of the same player and a guest's send (a sign-up) go on.
   */
  send(
    action: string | null,
    url: string | null,
    method: string | null,
    data: Record<string, unknown> | null,
    options: FormRequestOptions,
    callbacks: SendCallbacks,
  ): void {
    const service = this.service;
    if (!service) return;
    // An empty string counts as no address too. The flag is freed before the failure is reported,
    // just as with a real answer.
    if (!action && !url) {
      callbacks.settled();
      callbacks.failed(new Error(NO_ADDRESS_MESSAGE));
      return;
    }
    const sendOptions: FormRequestOptions = { ...options };
    if (method) sendOptions.method = method as HttpMethod;
    // The address is used only when there is no action, so an action wins if both are given.
    if (!action && url) sendOptions.url = url;
    // Must be taken before the call goes out, as it is the player at this moment that the answer
    // is compared with.
    const samePlayer = forThisPlayer();
    const end =
      <T>(then: (value: T) => void) =>
      (value: T) => {
        // Freeing the flag comes before the player check; the other way round, a change of player
        // would leave the button blocked.
        callbacks.settled();
        if (samePlayer()) then(value);
      };
    // One leading slash is removed, so "/v2/registration/details" becomes
    // "v2/registration/details". An empty path goes with the address set in the options.
    service.sendForm(
      action ? action.replace(/^\//, "") : "",
      data ?? {},
      end(callbacks.done),
      end(callbacks.failed),
      sendOptions,
    );
  }

  // Activation code

  sendCode(request: { identity?: unknown } | null | undefined): void {
    const formModel = this.formModel;
    const service = this.service;
    if (!formModel || !service) return;
    formModel.setSendCodeRequested(true);
    const identity = request?.identity;
    const auth = this.rootModel?.getAuth() ?? "";
    const options: FormRequestOptions = { useAuth: auth !== "" };
    if (auth !== "") options.auth = auth;
    const samePlayer = forThisPlayer();
    // A missing identity is sent as the text "null", and other values are turned into text, so 7
    // becomes "7".
    service.formActivationSendCode(
      { identity: identity === null || identity === undefined ? "null" : String(identity) },
      (answer) => {
        // As in send, the flag is lowered for any player, and only the notification depends on the
        // player being the same.
        formModel.setSendCodeRequested(false);
        if (!samePlayer()) return;
        this.sendScopeNotification(
          hasErrors(answer)
            ? NotificationNames.PW_FORM_CODE_SEND_FAILED
            : NotificationNames.PW_FORM_CODE_SENT,
          { success: true, data: answer },
        );
      },
      (error) => {
        formModel.setSendCodeRequested(false);
        if (!samePlayer()) return;
        this.sendScopeNotification(NotificationNames.PW_FORM_CODE_SEND_FAILED, {
          success: false,
          data: messageOf(error),
        });
      },
      options,
    );
  }
}
