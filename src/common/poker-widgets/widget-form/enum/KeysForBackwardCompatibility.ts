/** Fixed keys that stored timers and the default button keep. */
// Imported as a namespace (`import * as KeysForBackwardCompatibility`): the build inlines each member where it is read.
export const SEND_CODE_TIMER_KEY = "sendCodeTimerKey";
export const DEFAULT_SEND_BUTTON = "defaultSendButton";
