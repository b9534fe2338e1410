/*
 * Tracks which requests of a form are open, so that callers can ask before they start another. Two
 * flags cover the description and the code, and a list of names covers the send buttons, since
 * several of them can be open at once. A caller adds a button's name when its request starts and
 * must remove it on success and failure alike, or the button keeps counting as busy.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface FormRequestsData {
  getSchemeRequested: boolean;
  sendCodeRequested: boolean;
  formSendButtonRequested: string[];
  [field: string]: unknown;
}

/** The form's requests in flight: the description, a code, and the buttons whose send is open. */
export class WidgetFormModel extends PokerWidgetBaseModel<FormRequestsData> {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_FORM_MODEL, {
      getSchemeRequested: false,
      sendCodeRequested: false,
      formSendButtonRequested: [],
    });
  }

  getGetSchemeRequested(): boolean {
    return this.getParam("getSchemeRequested");
  }

  setGetSchemeRequested(requested: boolean): void {
    this.setParam("getSchemeRequested", requested);
  }

  getSendCodeRequested(): boolean {
    return this.getParam("sendCodeRequested");
  }

  setSendCodeRequested(requested: boolean): void {
    this.setParam("sendCodeRequested", requested);
  }

  getFormSendButtonRequested(): string[] {
    return this.getParam("formSendButtonRequested");
  }

  isButtonRequested(name: string): boolean {
    return this.getFormSendButtonRequested().includes(name);
  }

  /**
   * Adding a name twice keeps one entry, so a single removal clears it; this is a set of names,
   * not a counter.
   */
  addButtonRequested(name: string): void {
    if (this.isButtonRequested(name)) return;
    this.setParam("formSendButtonRequested", [...this.getFormSendButtonRequested(), name]);
  }

  removeButtonRequested(name: string): void {
    if (!this.isButtonRequested(name)) return;
    // A new array is stored instead of editing the old one, so the change shows as a different
    // object.
    this.setParam(
      "formSendButtonRequested",
      this.getFormSendButtonRequested().filter((entry) => entry !== name),
    );
  }
}
