/*
 * Keeps the state of one support-chat screen: whether it is shown, ready or failed, how far the
 * outside service has come, and whether a secondary chat is open. Accessors go through the base
 * model's getParam and setParam, so the fields have one common store. The flags are independent:
 * setting one does not adjust another, and callers must keep them consistent.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { ProviderWidgetStates } from "../enum/ProviderWidgetStates";

export interface SupportChatScreenData {
  screenShown: boolean;
  screenReady: boolean;
  screenError: boolean;
  /**
   * Holds a ProviderWidgetStates value; the type is a plain number, so the compiler does not
   * reject others.
   */
  providerWidgetState: number;
  isSecondaryChatOpen: boolean;
  [field: string]: unknown;
}

/** The support-chat page's state; changes are reported at once. */
export class SupportChatScreenModel
  extends PokerWidgetBaseModel<SupportChatScreenData>
  implements WidgetScreenModelLike
{
  /**
   * A new screen starts hidden, not ready and without error, with the service at NONE (0).
   */
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_SUPPORT_CHAT_SCREEN_MODEL,
      {
        screenShown: false,
        screenReady: false,
        screenError: false,
        providerWidgetState: ProviderWidgetStates.NONE,
        isSecondaryChatOpen: false,
      },
      { async: false },
    );
  }

  getIsShown(): boolean {
    return this.getParam("screenShown");
  }

  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }

  getProviderWidgetState(): number {
    return this.getParam("providerWidgetState");
  }

  /**
   * Sets only the service's state: passing ERROR_STATE (3) leaves screenError as it was.
   */
  setProviderWidgetState(state: number): void {
    this.setParam("providerWidgetState", state);
  }

  getIsSecondaryChatOpen(): boolean {
    return this.getParam("isSecondaryChatOpen");
  }

  setIsSecondaryChatOpen(open: boolean): void {
    this.setParam("isSecondaryChatOpen", open);
  }
}
