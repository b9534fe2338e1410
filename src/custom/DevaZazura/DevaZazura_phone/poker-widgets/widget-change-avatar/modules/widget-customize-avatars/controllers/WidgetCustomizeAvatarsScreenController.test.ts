/*
 * Checks the upload tab's controller and model together by sending notifications and reading what
 * comes out, with no view drawn. Messages that the view would send, such as the crop or an empty
 * frame, are therefore sent by hand. Results are read from listeners on the entry scope and the
 * widgets scope, and from the screen model.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import { listen } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  changeAvatarPage,
  entryScoped,
  loadTab,
  widgetsScoped,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/test/changeAvatarBed";
import { DRPhoneWidgetCustomizeAvatarsInitializer } from "../initializer/DRPhoneWidgetCustomizeAvatarsInitializer";
import type { WidgetCustomizeAvatarsScreenModel } from "../models/WidgetCustomizeAvatarsScreenModel";

/**
 * Mounts the page first and loads the tab into it, then takes the tab's model from the facade. The
 * upload listener is attached before a test sends its first note, so uploads holds each request
 * from the start.
 */
function customize(mountProps: Record<string, unknown> = {}) {
  const bed = changeAvatarPage();
  bed.mount(mountProps);
  loadTab(DRPhoneWidgetCustomizeAvatarsInitializer);
  const model = bed.facade.getModel(
    entryScoped(ModelKeys.WIDGET_CUSTOMIZE_AVATARS_SCREEN_MODEL),
  ) as WidgetCustomizeAvatarsScreenModel;
  const uploads = listen(entryScoped(N.PW_AVATAR_UPLOAD_REQUEST));
  return { ...bed, model, uploads };
}

describe("upload tab", () => {
  it("uploads the crop once; the same crop again sends nothing, a new picture clears the crop", () => {
    const bed = customize();
    bed.note(N.PW_AVATAR_FILE_READ_DONE, "data:image/png;base64,PIC");
    bed.note(N.PW_AVATAR_CROP_SET, "data:image/png;base64,CROP");
    bed.note(N.PW_AVATAR_CROP_APPLY);
    bed.note(N.PW_AVATAR_UPLOAD_DONE, { url: "/u/1.png", clubId: null });
    // The finished upload made CROP the previous image, so current and previous are equal and this
    // second apply is dropped. The single entry expected in uploads proves it.
    bed.note(N.PW_AVATAR_CROP_APPLY);
    expect(bed.uploads).toEqual([{ avatar: "data:image/png;base64,CROP", clubId: null }]);
    expect(bed.model.getPrevUploadedImage()).toBe("data:image/png;base64,CROP");
    // Reading a new file clears the crop. The current image then falls back to NEW, which differs
    // from the uploaded CROP, so the next apply goes out.
    bed.note(N.PW_AVATAR_FILE_READ_DONE, "data:image/png;base64,NEW");
    expect(bed.model.getCroppedImage()).toBeNull();
    bed.note(N.PW_AVATAR_CROP_APPLY);
    expect(bed.uploads.at(-1)).toEqual({ avatar: "data:image/png;base64,NEW", clubId: null });
  });

  // The columns are the case name, the answer's status, the club id, the expected widget-scope
  // messages and the number of own-list reloads. Club id 4 adds the message to the host but still
  // reloads the list once, while a picture awaiting approval reloads nothing.
  it.each([
    [
      "awaiting approval",
      { hasNotApproved: true },
      null,
      [[N.PW_INFO_MESSAGE_DISPLAY, { text: "Your picture is uploaded and waits for approval." }]],
      0,
    ],
    ["approved, for the player", { hasNotApproved: false }, null, [], 1],
    [
      "approved, for a club",
      { hasNotApproved: false },
      4,
      [[N.PW_CLUB_AVATAR_CHANGE_DONE, { status: { hasNotApproved: false } }]],
      1,
    ],
  ])("an upload %s", (_name, status, clubId, widgets, reloads) => {
    const bed = customize();
    const sent = [N.PW_INFO_MESSAGE_DISPLAY, N.PW_CLUB_AVATAR_CHANGE_DONE].map(
      (name) => [name, listen(widgetsScoped(name))] as const,
    );
    const lists = listen(entryScoped(N.PW_CH_AV_GET_MY_AVATAR_REQUEST));
    bed.note(N.PW_AVATAR_FILE_READ_DONE, "data:image/png;base64,PIC");
    bed.note(N.PW_AVATAR_UPLOAD_DONE, { url: "/u/1.png", status, clubId });
    // Groups the messages by name and not by sending time, so this comparison says nothing about
    // the order between the two kinds.
    expect(sent.flatMap(([name, list]) => list.map((data) => [name, data]))).toEqual(widgets);
    expect(lists).toHaveLength(reloads);
    // Holds for all three rows: a picture that waits for approval also counts as uploaded and is
    // not sent again.
    expect(bed.model.getPrevUploadedImage()).toBe("data:image/png;base64,PIC");
  });

  it("a failed upload shows its message, tells the host for a club, and keeps Apply", () => {
    const bed = customize();
    const errors = listen(widgetsScoped(N.PW_ERROR_DISPLAY));
    const failed = listen(widgetsScoped(N.PW_CLUB_AVATAR_CHANGE_FAILED));
    bed.note(N.PW_AVATAR_UPLOAD_FAILED, { success: false, error: new Error("Refused"), clubId: 4 });
    expect(errors).toEqual([{ text: "Refused" }]);
    expect(failed).toHaveLength(1);
    // The failure leaves the previous image as it was, so the same picture still differs from it
    // and can be applied once more.
    expect(bed.model.getPrevUploadedImage()).toBeNull();
  });

  it("the host's club-logo save stores its settings and asks the view to crop; an empty crop tells the host", () => {
    const bed = customize();
    const crops: unknown[] = [];
    // Stands where the view's subscription would be and counts the crop requests without making a
    // crop.
    bed.model.on(ModelEvents.CROP_AVATAR_REQUESTED, () => crops.push(true));
    const empty = listen(widgetsScoped(N.PW_AVATAR_CLUB_IMAGE_EMPTY));
    bed.widgetsNote(N.HOST_CLUB_AVATAR_EDIT, { clubId: 8, hideSpinner: true });
    expect(crops).toHaveLength(1);
    expect(bed.models.root.getTargetClubId()).toBe(8);
    expect(bed.models.root.getHideSpinner()).toBe(true);
    // The view would send this after finding no area to crop; the controller passes it from the
    // entry scope to the widgets scope.
    bed.note(N.PW_AVATAR_CROP_EMPTY);
    expect(empty).toHaveLength(1);
  });

  it("a file field error goes to the error display", () => {
    const bed = customize();
    const errors = listen(widgetsScoped(N.PW_ERROR_DISPLAY));
    bed.note(N.PW_AVATAR_FILE_READ_FAILED, { text: "Too large" });
    expect(errors).toEqual([{ text: "Too large" }]);
  });
});
