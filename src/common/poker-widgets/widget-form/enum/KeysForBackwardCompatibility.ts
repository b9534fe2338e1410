import { BaseEnum } from "@application/enum/BaseEnum";

/** Fixed keys that stored timers and the default button keep. */
export class KeysForBackwardCompatibility extends BaseEnum {
  static readonly SEND_CODE_TIMER_KEY = "sendCodeTimerKey";
  static readonly DEFAULT_SEND_BUTTON = "defaultSendButton";
}
