/*
 * Holds one entry's props over fixed starting values and gives the mode back as a string.
 */
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** The verification entry's props: the level (kept for the host) and the mode. */
export class WidgetUserVerificationRootModel extends WidgetRootModel {
  constructor(scopeName: string, data: WidgetProps = {}, options: BaseModelOptions = { async: true }) {
    // The given props are spread last and so win over these starting values, even where a prop is
    // present but undefined.
    super(scopeName, { level: 0, verificationMode: "", deviceId: null, ...data }, options);
  }

  /**
   * A mode that is not a string reads as empty text, so callers can compare without a type check.
   */
  getVerificationMode(): string {
    const mode = this.getParam("verificationMode");
    return typeof mode === "string" ? mode : "";
  }
}
