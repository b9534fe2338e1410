import { DesignKinds } from "@application/enum/DesignKinds";
import { PokerWidgetLauncher } from "@poker-widgets/launchers/PokerWidgetLauncher";

/** The operator skin's launcher of the phone design line. */
export class SVPhonePokerWidgetEntry extends PokerWidgetLauncher {
  /** This skin is the phone design on every device; only the page query's "design" changes that. */
  override getDesignType(): string {
    return DesignKinds.PHONE_FORM_FACTOR;
  }
}
