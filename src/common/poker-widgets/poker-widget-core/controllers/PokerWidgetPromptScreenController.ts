import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { isRecord } from "@application/Utils";
import type { ScreenDescriptor } from "../models/base/WidgetModelTypes";
import { answerInThisSession } from "../utils/sessionKey";
import { PokerWidgetBaseController } from "./base/PokerWidgetBaseController";

/** The prompt data that senders give: texts, the confirm and cancel callbacks and the asking widget's scope. */
export interface PromptScreenData {
  title?: string;
  mainInputLabel?: string;
  confirmText?: string;
  cancelText?: string;
  confirm?: (values: unknown) => void;
  cancel?: () => void;
  /** Runs instead of either when the prompt is answered under another player. */
  dismiss?: () => void;
  widgetScope?: string;
  [field: string]: unknown;
}

/** Shows and hides the core prompt screen, a popup that asks for one value. */
export class PokerWidgetPromptScreenController extends PokerWidgetBaseController {
  readonly promptScreenKey = ComponentKeys.POKER_WIDGET_PROMPT_CONTAINER;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_PROMPT_SCREEN_CONTROLLER);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_PROMPT_SCREEN_OPEN, this.onPromptScreenOpen);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_PROMPT_SCREEN_CLOSE, this.onPromptScreenClose);
  }

  onPromptScreenOpen(data: PromptScreenData | null | undefined): void {
    const given: PromptScreenData = isRecord(data) ? data : {};
    const dismiss = typeof given.dismiss === "function" ? given.dismiss : null;
    // A prompt may outlive a change of player: the next one's taps send nothing.
    const prompt: PromptScreenData = {
      ...given,
      confirm: answerInThisSession(typeof given.confirm === "function" ? given.confirm : null, dismiss),
      cancel: answerInThisSession(typeof given.cancel === "function" ? given.cancel : null, dismiss),
    };
    const widgetsScope = this.getWidgetsScopeName();
    const descriptor: ScreenDescriptor = {
      scopeName: widgetsScope,
      containerScopeName: widgetsScope,
      widgetScope: typeof prompt.widgetScope === "string" ? prompt.widgetScope : undefined,
      prototype: this.promptScreenKey,
      type: "popup",
      unique: true,
      modal: false,
      data: prompt,
    };
    this.sendWidgetsScopeNotification(NotificationNames.PW_CORE_SCREEN_ADD, descriptor);
  }

  /** Without data every prompt screen goes. */
  onPromptScreenClose(data: ScreenDescriptor | null | undefined): void {
    this.sendWidgetsScopeNotification(
      NotificationNames.PW_CORE_SCREEN_REMOVE,
      data ?? { prototype: this.promptScreenKey },
    );
  }
}
