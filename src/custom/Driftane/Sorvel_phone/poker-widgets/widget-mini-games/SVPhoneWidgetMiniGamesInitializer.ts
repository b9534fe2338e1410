import { DRPhoneWidgetMiniGamesInitializer } from "./initializer/DRPhoneWidgetMiniGamesInitializer";

/** The operator skin's mini-games panel: the phone panel as it is. */
export class SVPhoneWidgetMiniGamesInitializer extends DRPhoneWidgetMiniGamesInitializer {}
