/*
 * Stores the entry's mode and nick along with two request flags, and gives typed access to them.
 * Props reach the store unchecked through the constructor, so the getters normalize what they read
 * and do not rely on the setters alone.
 */
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";
import { clampMode, ForgotPasswordMode } from "../enum/forgotPasswordEnums";

/** The restore entry's props, and whether either of its requests is in flight. */
export class WidgetForgotPasswordRootModel extends WidgetRootModel {
  constructor(scopeName: string, data: WidgetProps = {}, options: BaseModelOptions = { async: false }) {
    // The props are spread last and win over the defaults, even where a prop is present but
    // undefined.
    super(
      scopeName,
      {
        mode: ForgotPasswordMode.NONE,
        nick: "",
        forgotPasswordRequested: false,
        forgotPasswordValidateCodesRequested: false,
        ...data,
      },
      options,
    );
  }

  getWidgetMode(): number {
    // "1" reads as 1, while 7, -1 or "abc" read as 0.
    return clampMode(this.getParam("mode"));
  }
  setWidgetMode(mode: unknown): void {
    this.setParam("mode", clampMode(mode));
  }
  getNick(): string {
    const nick = this.getParam("nick");
    // A number passed in as a prop reads as an empty nick, whereas setNick(42) stores "42".
    return typeof nick === "string" ? nick : "";
  }
  setNick(nick: unknown): void {
    this.setParam("nick", nick === null || nick === undefined ? "" : String(nick));
  }
  getForgotPasswordRequested(): boolean {
    // Only a real true counts; a missing or merely truthy value means no request.
    return this.getParam("forgotPasswordRequested") === true;
  }
  setForgotPasswordRequested(requested: boolean): void {
    this.setParam("forgotPasswordRequested", requested);
  }
  getForgotPasswordValidateCodesRequested(): boolean {
    return this.getParam("forgotPasswordValidateCodesRequested") === true;
  }
  setForgotPasswordValidateCodesRequested(requested: boolean): void {
    this.setParam("forgotPasswordValidateCodesRequested", requested);
  }
}
