import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct } from "@test/renderView";
import { listen } from "@test/testBed";
import {
  changeAvatarPage,
  entryScoped,
  loadTab,
  widgetsScoped,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/test/changeAvatarBed";
import {
  CROPPED_PNG,
  CropStandIn,
  drawTab,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/test/tabViewBed";
import { DRPhoneWidgetCustomizeAvatarsInitializer } from "../initializer/DRPhoneWidgetCustomizeAvatarsInitializer";
import { WidgetCustomizeAvatarsContainer } from "./WidgetCustomizeAvatarsContainer";

const BASE = "WidgetCustomizeAvatarsContainer";
const PICTURE = "data:image/png;base64,UElDVFVSRQ==";
const FILE_FIELD = widgetsScoped(DRContainerType.PokerWidgetFileInputFieldContainer);

/** The upload tab drawn over the entry; its crop is the stand-in. */
function drawnUpload() {
  const bed = changeAvatarPage();
  bed.mount();
  loadTab(DRPhoneWidgetCustomizeAvatarsInitializer);
  const tab = drawTab(WidgetCustomizeAvatarsContainer);
  const uploads = listen(entryScoped(N.PW_AVATAR_UPLOAD_REQUEST));
  const button = (name: string) => tab.one(`.${BASE}__${name}`);
  const disabled = (name: string) => button(name).hasAttribute("disabled");
  const crop = () => CropStandIn.last!;
  /** The file field hands over the chosen picture, as the host's answer makes it. */
  const choose = (picture: string) =>
    inAct(() => (tab.last(FILE_FIELD).onCompleteReadFile as (value: string) => void)(picture));
  return { ...bed, ...tab, uploads, button, disabled, crop, choose };
}

describe("the upload tab's view", () => {
  it("before a picture: Apply and the turns disabled, the crop area set up, and the widgets-scope file field", () => {
    const view = drawnUpload();
    expect(["save_button", "rotate_to_left", "rotate_to_right"].map(view.disabled)).toEqual([
      true,
      true,
      true,
    ]);
    expect(view.button("save_button").textContent).toBe("Apply");
    expect(view.crop().props).toMatchObject({
      src: null,
      borderWidth: 10,
      ratio: 1,
      allowRotation: true,
      className: `${BASE}__crop_image`,
      style: undefined,
    });
    expect(view.last(FILE_FIELD)).toMatchObject({
      scopeName: WIDGETS_SCOPE,
      fileInputKey: "customize-avatar-file-input",
      alwaysShowName: true,
      autoClick: false,
      emptyFileText: "No file chosen",
    });
    inAct(() => view.button("save_button").click());
    expect(view.uploads).toEqual([]);
  });

  it("a chosen picture goes to the crop and enables Apply, which uploads the framed square once", () => {
    const view = drawnUpload();
    view.choose(PICTURE);
    expect(view.crop().props).toMatchObject({
      src: PICTURE,
      style: { backgroundImage: "none", backgroundColor: "transparent" },
    });
    expect(["save_button", "rotate_to_left", "rotate_to_right"].map(view.disabled)).toEqual([
      false,
      false,
      false,
    ]);
    const crops = listen(entryScoped(N.PW_AVATAR_CROP_SET));
    inAct(() => view.button("save_button").click());
    expect(crops).toEqual([CROPPED_PNG]);
    expect(view.uploads).toEqual([{ avatar: CROPPED_PNG, clubId: null }]);
    expect(view.crop().props.isSavedCurrentImage).toBe(true);

    inAct(() => view.note(N.PW_AVATAR_UPLOAD_DONE, { url: "/u/23.png", status: null, clubId: null }));
    expect(view.disabled("save_button")).toBe(true);
    inAct(() => view.button("save_button").click());
    expect(view.uploads).toHaveLength(1);
    // Moving the frame makes the crop differ from the upload again.
    inAct(() => view.crop().reportChange(true));
    expect(view.disabled("save_button")).toBe(false);
    expect(view.crop().props.isSavedCurrentImage).toBe(false);
  });

  it("a refused upload leaves Apply enabled, and Apply tries again", () => {
    const view = drawnUpload();
    view.choose(PICTURE);
    inAct(() => view.button("save_button").click());
    inAct(() =>
      view.note(N.PW_AVATAR_UPLOAD_FAILED, { success: false, error: new Error("Too small"), clubId: null }),
    );
    expect(view.disabled("save_button")).toBe(false);
    inAct(() => view.button("save_button").click());
    expect(view.uploads).toHaveLength(2);
  });

  it("the turn buttons turn the crop's picture", () => {
    const view = drawnUpload();
    view.choose(PICTURE);
    inAct(() => view.button("rotate_to_left").click());
    inAct(() => view.button("rotate_to_right").click());
    expect(view.crop().asked).toEqual(["rotateToLeft", "rotateToRight"]);
  });

  it.each([
    ["shows", false, 1],
    ["hides with hideSpinner", true, 0],
  ])("the spinner over the crop area during an upload: %s", (_name, hideSpinner, spinners) => {
    const view = drawnUpload();
    view.choose(PICTURE);
    inAct(() => view.models.root.setHideSpinner(hideSpinner));
    expect(view.all(`.${BASE}__crop_image .poker-widget-spinner`)).toHaveLength(0);
    inAct(() => view.models.avatar.setUploadMyAvatarRequested(true));
    expect(view.all(`.${BASE}__crop_image .poker-widget-spinner`)).toHaveLength(spinners);
  });

  it("a file field error's text goes to the error display", () => {
    const view = drawnUpload();
    const errors = listen(widgetsScoped(N.PW_ERROR_DISPLAY));
    inAct(() => (view.last(FILE_FIELD).onReadFileError as (error: unknown) => void)({ text: "Too large" }));
    expect(errors).toEqual([{ text: "Too large" }]);
  });

  it("the host's club logo edit: with no picture the host hears the crop is empty; with one the club's logo uploads", () => {
    const view = drawnUpload();
    const empty = listen(widgetsScoped(N.PW_AVATAR_CLUB_IMAGE_EMPTY));
    inAct(() => view.widgetsNote(N.HOST_CLUB_AVATAR_EDIT, { clubId: 8, hideSpinner: true }));
    expect(empty).toHaveLength(1);
    expect(view.uploads).toEqual([]);
    view.choose(PICTURE);
    inAct(() => view.widgetsNote(N.HOST_CLUB_AVATAR_EDIT, { clubId: 8 }));
    expect(view.uploads).toEqual([{ avatar: CROPPED_PNG, clubId: 8 }]);
    expect(view.models.root.getHideSpinner()).toBe(true);
  });
});
