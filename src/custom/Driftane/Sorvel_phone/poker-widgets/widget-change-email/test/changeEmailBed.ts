import {
  accountWidgetPage,
  type AccountPageOptions,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountWidgetBed";
import { withParam } from "@test/testBed";
import type { WidgetChangeEmailScreenModel } from "../models/WidgetChangeEmailScreenModel";
import { SVPhoneWidgetChangeEmailInitializer } from "../SVPhoneWidgetChangeEmailInitializer";

/** The answers settle a task later; this lets them. */
export const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

/** A change-email entry on its phone page. */
/** The server's acceptance of a step: a document with its record. */
export const ACCEPTED = {
  data: { type: "change-email", id: "1", attributes: { "code-length": 6, "time-to-next-send": 60 } },
  status: 200,
};

export function changeEmailPage(options: AccountPageOptions = {}) {
  withParam("designType", "phone");
  const bed = accountWidgetPage(SVPhoneWidgetChangeEmailInitializer, "change-email", options);
  const screen = () => bed.model<WidgetChangeEmailScreenModel>("WIDGET_CHANGE_EMAIL_SCREEN_MODEL");
  const type = (key: string, value: string) => bed.note("PW_EMAIL_FIELD_CHANGED", { key, value });
  const pages = () => bed.sent("PW_EMAIL_PAGE_CHANGED").map((data) => (data as { page: string }).page);
  /** A typed address that the server accepts. */
  const acceptAddress = async (address = "new@example.com") => {
    type("email", address);
    bed.note("PW_EMAIL_NEW_ADDRESS_SUBMIT");
    bed.service.last().answer(ACCEPTED);
    await settle();
  };
  return { ...bed, screen, type, pages, acceptAddress };
}
