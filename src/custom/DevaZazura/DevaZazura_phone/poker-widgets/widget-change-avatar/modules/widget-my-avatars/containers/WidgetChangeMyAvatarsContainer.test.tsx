/*
 * Draws the my-avatars tab over a mounted page and checks it from the outside, by its elements,
 * the notifications it sends and the server calls that follow. The tests start from drawnList,
 * which answers the first list request with three pictures. Clicks and model changes run in act so
 * that React has drawn their effect before the next check, and answers from the server need an
 * awaited step besides.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import { inAct } from "@test/renderView";
import { listen } from "@test/testBed";
import {
  changeAvatarPage,
  documentOf,
  entryScoped,
  loadTab,
  settle,
  textsModel,
  widgetsScoped,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/test/changeAvatarBed";
import { drawTab } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/test/tabViewBed";
import { DRPhoneWidgetMyAvatarsInitializer } from "../initializer/DRPhoneWidgetMyAvatarsInitializer";
import type { WidgetMyAvatarsScreenModel } from "../models/WidgetMyAvatarsScreenModel";
import { WidgetChangeMyAvatarsContainer } from "./WidgetChangeMyAvatarsContainer";

const BASE = "WidgetChangeMyAvatarsContainer";
const text = (key: string) => textsModel().getLocalizedText(key);

/** The my-avatars tab drawn over the entry, with the own list answered. */
async function drawnList() {
  const bed = changeAvatarPage();
  bed.mount();
  loadTab(DRPhoneWidgetMyAvatarsInitializer);
  const model = bed.facade.getModel(
    entryScoped(ModelKeys.WIDGET_MY_AVATARS_SCREEN_MODEL),
  ) as WidgetMyAvatarsScreenModel;
  const tab = drawTab(WidgetChangeMyAvatarsContainer);
  // The list request has been made by this point, so it can be answered here. The three records
  // cover the cases of the view: 21 is current, 22 may not be removed, and 23 leaves both fields
  // out.
  bed.avatars.last("getMyAvatars").answer(
    documentOf("user-avatars", [
      { id: 21, url: "/u/21.png", selected: true },
      { id: 22, url: "/u/22.png", deletable: false },
      { id: 23, url: "/u/23.png" },
    ]),
  );
  await answered();
  return { ...bed, ...tab, model };
}

/** Lets the answers' promise callbacks run, with what they change drawn. */
const answered = () => act(() => settle());

/**
 * Finds the picture buttons in drawing order, so index 2 is picture 23.
 */
const avatarButtons = (tab: { all(selector: string): HTMLElement[] }) => tab.all(`.${BASE}__my_avatar`);

describe("the my-avatars tab's view", () => {
  it("draws each own picture in the server's order, marks the current one, and a remove mark only where it may go", async () => {
    const tab = await drawnList();
    expect(tab.one(`.${BASE}`).className).toBe(`${BASE} ${BASE}_v_default ${BASE}_c_dark`);
    expect(avatarButtons(tab).map((button) => button.querySelector("img")?.getAttribute("src"))).toEqual([
      "/u/21.png",
      "/u/22.png",
      "/u/23.png",
    ]);
    expect(avatarButtons(tab).map((button) => button.classList.contains("selected"))).toEqual([
      true,
      false,
      false,
    ]);
    // Picture 22 says deletable false and gets no mark. 21 and 23 leave the field out, which
    // counts as removable.
    expect(
      tab.all(`.${BASE}__avatar_item`).map((item) => item.querySelector(`.${BASE}__remove_button`) !== null),
    ).toEqual([true, false, true]);
    // A page has no close button.
    expect(tab.all(`.${BASE}__close_button`)).toEqual([]);
  });

  it("a tap on a picture asks for it; a change to it marks it without a reload", async () => {
    const tab = await drawnList();
    const asked = listen(entryScoped(N.PW_AVATAR_SET_REQUEST));
    inAct(() => avatarButtons(tab)[2]!.click());
    expect(asked).toEqual([{ avatarId: 23 }]);
    expect(tab.avatars.last("changeAvatar").args[0]).toBe(23);
    // The answer names 23 as the user's avatar, and the selected class has to move there from 21.
    tab.avatars.last("changeAvatar").answer({
      data: { id: "1001", type: "users", attributes: { avatarId: 23, avatarUrl: "/u/23.png" } },
    });
    await answered();
    expect(avatarButtons(tab).map((button) => button.classList.contains("selected"))).toEqual([
      false,
      false,
      true,
    ]);
    // One call is the load made in drawnList, so the mark moved without a second request for the
    // list.
    expect(tab.avatars.of("getMyAvatars")).toHaveLength(1);
  });

  // Each row raises one flag alone, which shows that any one of the three is enough to disable the
  // pictures. The const assertion keeps the method names as literal types, so they can index the
  // model below.
  it.each([
    ["presets load", "setAvatarPresetsRequested"],
    ["an avatar change is in flight", "setChangeAvatarRequested"],
    ["an upload is in flight", "setUploadMyAvatarRequested"],
  ] as const)("disables the pictures while %s", async (_when, flag) => {
    const tab = await drawnList();
    expect(avatarButtons(tab).some((button) => button.hasAttribute("disabled"))).toBe(false);
    inAct(() => tab.models.avatar[flag](true));
    expect(avatarButtons(tab).every((button) => button.hasAttribute("disabled"))).toBe(true);
    // Lowering the flag again shows that the pictures do not stay disabled once the request is
    // over.
    inAct(() => tab.models.avatar[flag](false));
    expect(avatarButtons(tab).some((button) => button.hasAttribute("disabled"))).toBe(false);
  });

  it("the remove mark asks the host to confirm; the confirm takes the picture off at once and sends the removal", async () => {
    const tab = await drawnList();
    const confirms = listen(widgetsScoped(N.PW_CONFIRM_DIALOG_DISPLAY));
    const asked = listen(entryScoped(N.PW_AVATAR_SET_REQUEST));
    // Index 1 among the remove marks is picture 23 and not 22, because 22 has no mark.
    inAct(() => tab.all(`.${BASE}__remove_button`)[1]!.click());
    // The mark sits on the picture's button, which must not take the tap as a change.
    expect(asked).toEqual([]);
    expect(confirms).toEqual([
      {
        title: "",
        content: text("w-change-avatar-confirm-remove"),
        confirmText: text("pw-confirm-ok"),
        cancelText: text("pw-confirm-cancel"),
        confirm: expect.any(Function),
      },
    ]);
    // Opening the dialog must not remove anything yet; the removal hangs on the confirm callback.
    expect(tab.avatars.of("removeAvatar")).toEqual([]);
    inAct(() => (confirms[0] as { confirm(): void }).confirm());
    // The removal has not been answered at this point, so the picture leaves the list without
    // waiting for the server.
    expect(avatarButtons(tab)).toHaveLength(2);
    expect(tab.all(`.${BASE}__my_avatar img`).map((image) => image.getAttribute("src"))).toEqual([
      "/u/21.png",
      "/u/22.png",
    ]);
    expect(tab.avatars.last("removeAvatar").args[0]).toBe(23);
  });

  it("shows the screen error after a failed load, whose refresh asks for the list again", async () => {
    const tab = await drawnList();
    expect(tab.all(".poker-widget-screen-error")).toEqual([]);
    // Sets the error directly on the model in place of a failing request, since the view depends
    // on this flag alone.
    inAct(() => tab.model.setScreenError(true));
    // Attached after the first load, so the one message counted comes from the click.
    const reloads = listen(entryScoped(N.PW_AVATAR_OWN_LIST_RELOAD));
    inAct(() => tab.one(".poker-widget-screen-error").click());
    expect(reloads).toHaveLength(1);
  });
});
