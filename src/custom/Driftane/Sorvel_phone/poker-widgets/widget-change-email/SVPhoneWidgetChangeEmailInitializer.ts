import { DRPhoneWidgetChangeEmailInitializer } from "./initializer/DRPhoneWidgetChangeEmailInitializer";

/** The operator skin's change-email widget: the phone design as it stands. */
export class SVPhoneWidgetChangeEmailInitializer extends DRPhoneWidgetChangeEmailInitializer {}
